/**
 * The two marks a photographer puts on a photo in the pool: a rating, a whole
 * number 0 to 5, and a colour label, one of five codes. Every reader of stored
 * or imported photos keeps them only in this form.
 */

export const RENK_ETIKETI_KODLARI = ['kirmizi', 'sari', 'yesil', 'mavi', 'mor'] as const;
export type RenkEtiketiKodu = (typeof RENK_ETIKETI_KODLARI)[number];

export const EN_YUKSEK_PUAN = 5;

const kodlar: ReadonlySet<string> = new Set(RENK_ETIKETI_KODLARI);

export function renkEtiketiMi(deger: unknown): deger is RenkEtiketiKodu {
  return typeof deger === 'string' && kodlar.has(deger);
}

/** The rating rounded and clamped to 0..5; nothing when it is not a finite number. */
export function puanDuzelt(deger: unknown): number | undefined {
  if (typeof deger !== 'number' || !Number.isFinite(deger)) return undefined;
  return Math.min(EN_YUKSEK_PUAN, Math.max(0, Math.round(deger)));
}

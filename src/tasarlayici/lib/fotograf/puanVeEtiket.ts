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

/** The five colour labels in the order they are offered, each with its swatch colour. */
export const RENK_ETIKETLERI: readonly { readonly kod: RenkEtiketiKodu; readonly renk: string }[] = Object.freeze([
  { kod: 'kirmizi', renk: '#c0392b' },
  { kod: 'sari', renk: '#d4a017' },
  { kod: 'yesil', renk: '#2e7d4f' },
  { kod: 'mavi', renk: '#2f6f9f' },
  { kod: 'mor', renk: '#7d4f9c' },
]);

/** A photo's rating (0 when absent or not a number) and its label (none when not one of the codes). */
export function puanVeEtiket(foto: { readonly puan?: unknown; readonly renkEtiketi?: unknown }): { puan: number; renkEtiketi: RenkEtiketiKodu | null } {
  return { puan: puanDuzelt(foto.puan) ?? 0, renkEtiketi: renkEtiketiMi(foto.renkEtiketi) ? foto.renkEtiketi : null };
}

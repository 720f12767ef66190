/**
 * Rules of the book preview that need no screen: positions and turns, the
 * faces each page shows, swipes, the cover's text contrast, the reading
 * order of a spread's texts and the photo resolutions the stage needs.
 * Position −1 is the closed book showing its cover.
 */
import { VARSAYILAN_KIRPMA, type Duzen, type Metin } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kirpmaPenceresiHesapla } from '../lib/geometri/kirpma.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';

export const KITAP_CEVIRME_SURESI = '700ms';
export const KITAP_YEDEK_SURESI_MS = 1000;
export const KAYDIRMA_ESIGI_PX = 40;
export const DOKUNMA_ESIGI_PX = 8;
export const KITAP_PIKSEL_ADIMI = 64;
export const KITAP_JPEG_KALITESI = 0.9;
export const KAPAK_RENGI = '#e4ddd2';
export const KAPAK_KARSITLIK_ESIGI = 0.55;
export const ONIZLEME_SINIRI_PX = 2000;
/** A new turn counts as started after two animation frames or this long, whichever comes first. */
export const CEVIRME_BASLAMA_MS = 60;

export type CevirmeYonu = 'ileri' | 'geri';

export type KitapYuzu = { readonly tip: 'kapak' } | { readonly tip: 'yayilma'; readonly i: number; readonly taraf: 'sol' | 'sag' };

export interface KitapCevirmesi {
  readonly yon: CevirmeYonu;
  readonly hedef: number;
  readonly basladi: boolean;
}

export function kitapIlkSayfa(sayi: number, kapakli: boolean, istenen?: number): number {
  if (istenen !== undefined && Number.isInteger(istenen) && istenen >= 0 && istenen < sayi) return istenen;
  return kapakli ? -1 : 0;
}

export function kitapSonrakiSayfa(konum: number, sayi: number): number | undefined {
  return konum + 1 < sayi ? konum + 1 : undefined;
}

export function kitapOncekiSayfa(konum: number, kapakli: boolean): number | undefined {
  if (konum > 0) return konum - 1;
  return konum === 0 && kapakli ? -1 : undefined;
}

/** The position after the count changed: the last spread when it lies beyond it. */
export function kitapKonumuSinirla(konum: number, sayi: number, kapakli: boolean): number {
  if (konum < sayi) return konum;
  return sayi > 0 ? sayi - 1 : kapakli ? -1 : 0;
}

export function kaydirmaYonu(dx: number, dy: number): CevirmeYonu | undefined {
  if (Math.abs(dx) < KAYDIRMA_ESIGI_PX || Math.abs(dx) < Math.abs(dy)) return undefined;
  return dx < 0 ? 'ileri' : 'geri';
}

/** Relative luminance 0 … 1 of "#rgb" or "#rrggbb" (the "#" optional); 1 for anything else. */
export function goreliParlaklik(renk: unknown): number {
  if (typeof renk !== 'string') return 1;
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(renk.trim());
  if (!m) return 1;
  const h = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** True when the cover needs light text. */
export function kapakAcikYaziMi(renk: unknown): boolean {
  return goreliParlaklik(renk) < KAPAK_KARSITLIK_ESIGI;
}

/** Non-empty texts, trimmed, top to bottom and, on one line (within 1 mm), left to right. */
export function okumaSirasiMetinleri(metinler: readonly Pick<Metin, 'metin' | 'xMm' | 'yMm'>[] | undefined): string[] {
  return (metinler ?? [])
    .filter((m) => typeof m.metin === 'string' && m.metin.trim() !== '')
    .slice()
    .sort((a, b) => (Math.abs(a.yMm - b.yMm) > 1 ? a.yMm - b.yMm : a.xMm - b.xMm))
    .map((m) => m.metin.trim());
}

export interface KitapYuzleri {
  readonly sol: KitapYuzu | null;
  readonly sag: KitapYuzu | null;
  /** The turning leaf: which half it lies on and its two faces; none while idle. */
  readonly yaprak: { readonly taraf: 'sol' | 'sag'; readonly on: KitapYuzu | null; readonly arka: KitapYuzu | null } | null;
  /** Shifted a quarter width so that the cover sits in the middle. */
  readonly kapali: boolean;
  readonly sirt: boolean;
}

const solYuz = (i: number): KitapYuzu | null => (i < 0 ? null : { tip: 'yayilma', i, taraf: 'sol' });
const sagYuz = (i: number): KitapYuzu => (i < 0 ? { tip: 'kapak' } : { tip: 'yayilma', i, taraf: 'sag' });

/** What the two pages and the leaf show at a position, during a turn or idle. */
export function kitapYuzleri(konum: number, cevirme: KitapCevirmesi | null): KitapYuzleri {
  if (!cevirme) return { sol: solYuz(konum), sag: sagYuz(konum), yaprak: null, kapali: konum === -1, sirt: konum !== -1 };
  const kapali = cevirme.basladi ? cevirme.hedef === -1 : konum === -1;
  if (cevirme.yon === 'ileri') {
    return { sol: solYuz(konum), sag: sagYuz(cevirme.hedef), yaprak: { taraf: 'sag', on: sagYuz(konum), arka: solYuz(cevirme.hedef) }, kapali, sirt: true };
  }
  return { sol: solYuz(cevirme.hedef), sag: sagYuz(konum), yaprak: { taraf: 'sol', on: solYuz(konum), arka: sagYuz(cevirme.hedef) }, kapali, sirt: true };
}

export interface CozunurlukIhtiyaci {
  readonly foto: FotoKaydi;
  /** Wanted long side in px. */
  readonly uzun: number;
}

/** The long side each photo of the current spread and its neighbours needs on a stage this many device px wide. */
export function kitapCozunurlukleri(duzen: Duzen, fotolar: ReadonlyMap<string, FotoKaydi>, konum: number, sahneGenisligiPx: number): Map<string, CozunurlukIhtiyaci> {
  const sonuc = new Map<string, CozunurlukIhtiyaci>();
  const a = sahneGenisligiPx / duzen.olcu.genislikMm;
  if (!(a > 0) || !Number.isFinite(a)) return sonuc;
  for (const i of [konum, konum + 1, konum - 1]) {
    const y = duzen.yayilmalar[i];
    if (!y || i < 0) continue;
    for (const kutu of y.kutular) {
      const foto = fotolar.get(kutu.foto);
      if (!foto?.onizlemeBlob || !(foto.genislikPx > 0) || !(foto.yukseklikPx > 0)) continue;
      const p = kirpmaPenceresiHesapla(foto.genislikPx, foto.yukseklikPx, kutu, kutu.kirpma ?? VARSAYILAN_KIRPMA, gorunumDuzelt(kutu).fotoAciDerece);
      if (!(p.sGenislik > 0)) continue;
      const L = Math.max(foto.genislikPx, foto.yukseklikPx);
      const s = (L * a * kutu.genislikMm) / p.sGenislik;
      const sinir = foto.asilBlob ? L : Math.min(L, ONIZLEME_SINIRI_PX);
      const istenen = Math.min(sinir, Math.max(1, Math.ceil(s / KITAP_PIKSEL_ADIMI) * KITAP_PIKSEL_ADIMI));
      const onceki = sonuc.get(foto.id);
      if (!onceki || istenen > onceki.uzun) sonuc.set(foto.id, { foto, uzun: istenen });
    }
  }
  return sonuc;
}

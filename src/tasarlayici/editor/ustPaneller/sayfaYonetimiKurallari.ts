/**
 * The pages panel's rules: what a typed spread count means for the album
 * (the limit, the spreads it removes, the photos that go back to the pool
 * and the text boxes lost with them), when applying must be confirmed first,
 * and which single-spread actions are open.
 */
import { EN_FAZLA_YAYILMA, type Duzen } from '../../lib/belge/duzen.ts';
import { albumDoluMu } from '../../lib/islem/yayilma.ts';

export interface SayfaSayisiOzeti {
  /** The typed number, or NaN when the field holds none. */
  readonly n: number;
  /** Highest count the panel accepts: max(15, current count). */
  readonly sinir: number;
  readonly gecerli: boolean;
  /** First and last removed spread number, or none. */
  readonly cikarilacak: { readonly a: number; readonly b: number } | null;
  /** Photos of the removed spreads that no kept spread still holds. */
  readonly havuzaDonen: number;
  readonly kaldirilanMetin: number;
  readonly onayGerekir: boolean;
}

export function sayfaSayisiOzeti(duzen: Duzen, yazilan: string, yeniden: boolean): SayfaSayisiOzeti {
  const mevcut = duzen.yayilmalar.length;
  const sinir = Math.max(EN_FAZLA_YAYILMA, mevcut);
  const metin = yazilan.trim();
  const n = metin === '' ? Number.NaN : Number(metin);
  const gecerli = Number.isInteger(n) && n >= 1 && n <= sinir;
  let havuzaDonen = 0;
  let kaldirilanMetin = 0;
  let cikarilacak: SayfaSayisiOzeti['cikarilacak'] = null;
  if (gecerli && n < mevcut) {
    cikarilacak = { a: n + 1, b: mevcut };
    const kalan = new Set<string>();
    for (const y of duzen.yayilmalar.slice(0, n)) for (const k of y.kutular) kalan.add(k.foto);
    const donen = new Set<string>();
    for (const y of duzen.yayilmalar.slice(n)) {
      for (const k of y.kutular) if (!kalan.has(k.foto)) donen.add(k.foto);
      kaldirilanMetin += y.metinler?.length ?? 0;
    }
    havuzaDonen = donen.size;
  }
  // A removed spread's photo that a kept spread also shows still asks: the design changes.
  const cikanFotoVar = cikarilacak !== null && duzen.yayilmalar.slice(n).some((y) => y.kutular.length > 0);
  return { n, sinir, gecerli, cikarilacak, havuzaDonen, kaldirilanMetin, onayGerekir: yeniden || cikanFotoVar || kaldirilanMetin > 0 };
}

export type SayfaGonderimi = 'yok' | 'onayla' | 'uygula';

/** A submit: nothing when invalid; first arming the confirmation when one is needed. */
export function sayfaGonderimi(ozet: SayfaSayisiOzeti, onayli: boolean): SayfaGonderimi {
  if (!ozet.gecerli) return 'yok';
  if (ozet.onayGerekir && !onayli) return 'onayla';
  return 'uygula';
}

/** A blank spread may be inserted while the album is not full (15 or more). */
export const bosSayfaEklenebilir = (duzen: Duzen): boolean => !albumDoluMu(duzen);

/** The album always keeps one spread. */
export const sayfaSilinebilir = (duzen: Duzen): boolean => duzen.yayilmalar.length > 1;

/** The chosen single spread, shown clamped to the album. */
export const seciliSayfa = (secilen: number, sayi: number): number => Math.max(0, Math.min(sayi - 1, Math.trunc(secilen) || 0));

/**
 * Saved layouts ("My layouts"): the box arrangement of a spread kept under a
 * name and applied later to any spread with as many photos. Only geometry is
 * kept: photos, crops and appearance are not. The list is stored per owner
 * and album size; a layout saved at one size is never offered at another.
 *
 * Everything here is pure; reading and writing the list is the caller's.
 */
import { kutuListesiGecerliMi, type Dikdortgen, type Olcu } from './duzen.ts';
import { kodBirimiyleKirp } from './metinKutusu.ts';
import { kayitMi } from './sayi.ts';

export const KOLAJ_ADI_EN_UZUN = 60;
/** Saved layouts per owner and album size; no more are ever read. */
export const EN_FAZLA_KULLANICI_KOLAJI = 100;
export const AYNI_YERLESIM_TOLERANSI_MM = 0.5;

export interface KullaniciKolaji {
  readonly id: string;
  /** Trimmed, at most 60 UTF-16 code units, never empty. */
  readonly ad: string;
  /** The album size it was saved for. */
  readonly genislikMm: number;
  readonly yukseklikMm: number;
  /** 1 to 24 rectangles in the spread's stacking order. */
  readonly kutular: readonly Dikdortgen[];
}

type AlbumBoyu = Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;

/** Key of the saved-layout list of an owner at an album size, e.g. "kolajlar:yerel:600x300". */
export function kolajlarAnahtari(sahip: string, olcu: AlbumBoyu): string {
  // String() writes the shortest decimal that reads back as the same number.
  return `kolajlar:${sahip}:${String(olcu.genislikMm)}x${String(olcu.yukseklikMm)}`;
}

/**
 * A new saved layout, or null when the id is empty, the trimmed name is
 * empty, or the boxes do not make a valid box list for the album.
 */
export function kullaniciKolajiOlustur(
  id: unknown,
  ad: unknown,
  kutular: unknown,
  olcu: Olcu,
): KullaniciKolaji | null {
  if (typeof id !== 'string' || id === '') return null;
  if (typeof ad !== 'string' || ad.trim() === '') return null;
  if (!Array.isArray(kutular) || !kutuListesiGecerliMi(kutular as Dikdortgen[], olcu)) return null;
  return {
    id,
    ad: kodBirimiyleKirp(ad.trim(), KOLAJ_ADI_EN_UZUN),
    genislikMm: olcu.genislikMm,
    yukseklikMm: olcu.yukseklikMm,
    kutular: (kutular as Dikdortgen[]).map(({ xMm, yMm, genislikMm, yukseklikMm }) => ({
      xMm,
      yMm,
      genislikMm,
      yukseklikMm,
    })),
  };
}

/**
 * The valid saved layouts for the album size out of a stored value: a value
 * that is not a list gives none; of the first 100 entries each one that is
 * damaged or saved at another size is dropped; the rest are rebuilt fresh.
 */
export function kullaniciKolajlariniAyikla(deger: unknown, olcu: Olcu): KullaniciKolaji[] {
  if (!Array.isArray(deger)) return [];
  const sonuc: KullaniciKolaji[] = [];
  for (const girdi of deger.slice(0, EN_FAZLA_KULLANICI_KOLAJI)) {
    if (!kayitMi(girdi)) continue;
    if (typeof girdi.id !== 'string' || typeof girdi.ad !== 'string') continue;
    if (girdi.genislikMm !== olcu.genislikMm || girdi.yukseklikMm !== olcu.yukseklikMm) continue;
    const kolaj = kullaniciKolajiOlustur(girdi.id, girdi.ad, girdi.kutular, olcu);
    if (kolaj) sonuc.push(kolaj);
  }
  return sonuc;
}

function yakinMi(a: Dikdortgen, b: Dikdortgen, tolerans: number): boolean {
  return (
    Math.abs(a.xMm - b.xMm) <= tolerans &&
    Math.abs(a.yMm - b.yMm) <= tolerans &&
    Math.abs(a.genislikMm - b.genislikMm) <= tolerans &&
    Math.abs(a.yukseklikMm - b.yukseklikMm) <= tolerans
  );
}

/**
 * Whether two box lists are the same layout: as many boxes, and each box of
 * `a` finds its own partner in `b` whose four values lie within the
 * tolerance, in any order. The matching is greedy: each box of `a`, in
 * order, takes the first free partner.
 */
export function ayniYerlesimMi(
  a: readonly Dikdortgen[],
  b: readonly Dikdortgen[],
  tolerans: number = AYNI_YERLESIM_TOLERANSI_MM,
): boolean {
  if (a.length !== b.length) return false;
  const havuz = [...b];
  for (const kutu of a) {
    const indis = havuz.findIndex((aday) => yakinMi(kutu, aday, tolerans));
    if (indis < 0) return false;
    havuz.splice(indis, 1);
  }
  return true;
}

export type KolajKayitDurumu = 'kilit' | 'zatenVar' | 'sinir' | 'gecersiz' | 'kaydedildi';

export interface KolajKayitSonucu {
  readonly durum: KolajKayitDurumu;
  /** The list after the save, or as read when nothing was added. */
  readonly liste: readonly KullaniciKolaji[];
  /** The new entry, only when saved. */
  readonly kayit?: KullaniciKolaji;
}

export interface KolajEklemeIstegi {
  readonly olcu: Olcu;
  /** The boxes of the spread to keep. */
  readonly kutular: readonly Dikdortgen[];
  /** The name for the entry that would get this 1-based number. */
  readonly adVer: (no: number) => string;
  /** Whether this window may write the store now. */
  readonly yazabilir: boolean;
  readonly id: string;
}

/**
 * The decision of one save on the list just read: refused when the window
 * may not write, when the arrangement is already saved, at 100 layouts, or
 * when no valid entry can be built; otherwise the list with the new entry
 * appended, which the caller writes back whole.
 */
export function kolajEkle(liste: readonly KullaniciKolaji[], istek: KolajEklemeIstegi): KolajKayitSonucu {
  if (!istek.yazabilir) return { durum: 'kilit', liste };
  if (liste.some((k) => ayniYerlesimMi(k.kutular, istek.kutular))) return { durum: 'zatenVar', liste };
  if (liste.length >= EN_FAZLA_KULLANICI_KOLAJI) return { durum: 'sinir', liste };
  const kayit = kullaniciKolajiOlustur(istek.id, istek.adVer(liste.length + 1), istek.kutular, istek.olcu);
  if (!kayit) return { durum: 'gecersiz', liste };
  return { durum: 'kaydedildi', liste: [...liste, kayit], kayit };
}

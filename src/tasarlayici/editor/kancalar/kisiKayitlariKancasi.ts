/**
 * The person records of the photo import's state, for the parts that show
 * what follows from them (the warnings, the right panel's crop notice, the
 * simple editor): a record arriving during the review draws those parts, not
 * the editor's frame, which reads the import state without them and, of the
 * simple mode's preparation and of the photos' preparation, only whether one
 * runs (their steps draw only what shows them); the right panel reads
 * only its box's flags, and a record that leaves them as they were draws
 * nothing of it.
 */
import { useMemo } from 'react';
import type { KutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { kesikHaritasi, type FotoHaritasi, type KesikUyarisi, type KisiHaritasi } from '../../lib/kisi/kisiyeGore.ts';
import { useDilim } from '../../ortak/dilimKancasi.ts';
import { sigEsit, sigEsitVeyaYok } from '../../ortak/sigEsit.ts';
import type { FotoEklemeDurumu, FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';

export type EklemeKaynagi = Pick<FotoEklemesi, 'abone' | 'durum'>;

/** The import state without its person records, and with whether a preparation runs in place of its progress. */
export type CerceveEklemeDurumu = Omit<FotoEklemeDurumu, 'kisiler' | 'hazirlik' | 'hazirlama' | 'yenileme'> & {
  /** The simple mode's preparation of its first arrangement runs. */
  readonly hazirlikVar: boolean;
  /** An import's photos are being prepared. */
  readonly hazirlamaVar: boolean;
};

// The records and the preparations' steps are what is left out (the refresh's running flag stays).
const cerceveIcin = ({ kisiler, hazirlik, hazirlama, yenileme, ...d }: FotoEklemeDurumu): CerceveEklemeDurumu => ({
  ...d,
  hazirlikVar: hazirlik !== undefined,
  hazirlamaVar: hazirlama !== undefined,
});
const kisileriOku = (d: FotoEklemeDurumu) => d.kisiler;

/** The import state for the frame: the same object while nothing but the person records or the preparations' progress changed. */
export function useCerceveEklemeDurumu(ekleme: EklemeKaynagi): CerceveEklemeDurumu {
  return useDilim(ekleme.abone, ekleme.durum, cerceveIcin, sigEsit);
}

/** The person records by photo id. */
export function useKisiKayitlari(ekleme: EklemeKaynagi): KisiHaritasi {
  return useDilim(ekleme.abone, ekleme.durum, kisileriOku);
}

type Kesikler = ReturnType<typeof kesikHaritasi>;

// The warnings and the right panel read the flags of the same layout, photos and records: worked out
// once for both, and the same object for both.
const sonKesikler = new WeakMap<Duzen, { readonly fotolar: FotoHaritasi; readonly kisiler: KisiHaritasi; readonly kesikler: Kesikler }>();

function kesiklerOku(duzen: Duzen, fotolar: FotoHaritasi, kisiler: KisiHaritasi): Kesikler {
  const son = sonKesikler.get(duzen);
  if (son && son.fotolar === fotolar && son.kisiler === kisiler) return son.kesikler;
  const kesikler = kesikHaritasi(duzen, fotolar, kisiler);
  sonKesikler.set(duzen, { fotolar, kisiler, kesikler });
  return kesikler;
}

/** The person-cut flags of the layout's boxes, once there are records. */
export function useKesikler(ekleme: EklemeKaynagi, duzen: Duzen, fotolar: FotoHaritasi): Kesikler | undefined {
  const kisiler = useKisiKayitlari(ekleme);
  return useMemo(() => (kisiler.size > 0 ? kesiklerOku(duzen, fotolar, kisiler) : undefined), [duzen, fotolar, kisiler]);
}

type KutuKesikleri = readonly KesikUyarisi[] | undefined;

/**
 * The person-cut flags of one box (none without an address or records), the same array while they read
 * the same: a record for another photo, or one that leaves this box's flags as they were, draws nothing.
 */
export function useKutuKesikleri(ekleme: EklemeKaynagi, duzen: Duzen, fotolar: FotoHaritasi, adres: KutuAdresi | null): KutuKesikleri {
  const secici = (d: FotoEklemeDurumu): KutuKesikleri => (adres === null || d.kisiler.size === 0 ? undefined : kesiklerOku(duzen, fotolar, d.kisiler).get(adres));
  return useDilim(ekleme.abone, ekleme.durum, secici, sigEsitVeyaYok);
}

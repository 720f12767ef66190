/**
 * The import's progress, in the parts that show it: the preparation dialog
 * while the simple mode's first analysis of an import runs, the preparation
 * bar and the count an add button shows while the photos are prepared. Each
 * follows the progress itself, so that a step draws it and not the screen it
 * lies in, which reads only whether an import runs.
 */
import type { ReactNode } from 'react';
import { ilerlemeleriTopla, type FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';
import type { Ilerleme } from '../fotolar/kaynakYenileme.ts';
import { FotoHazirlamaCubugu } from '../../ortak/FotoHazirlamaCubugu.tsx';
import { HazirlikPenceresi } from '../../ortak/HazirlikPenceresi.tsx';
import { useDilim } from '../../ortak/dilimKancasi.ts';
import { sigEsit } from '../../ortak/sigEsit.ts';

type EklemeKaynagi = Pick<FotoEklemesi, 'abone' | 'durum'>;
type Durum = ReturnType<FotoEklemesi['durum']>;

const hazirligiOku = (d: Durum) => d.hazirlik;
const hazirlamayiOku = (d: Durum) => d.hazirlama;
const cubuguOku = (d: Durum) => ilerlemeleriTopla(d.hazirlama, d.yenileme);
const ayniIlerleme = (a: Ilerleme | undefined, b: Ilerleme | undefined) => a === b || (a !== undefined && b !== undefined && sigEsit(a, b));

export function EklemeHazirligi({ ekleme, onAtla }: { readonly ekleme: EklemeKaynagi; readonly onAtla: () => void }) {
  const hazirlik = useDilim(ekleme.abone, ekleme.durum, hazirligiOku);
  return hazirlik ? <HazirlikPenceresi bitti={hazirlik.bitti} toplam={hazirlik.toplam} onAtla={onAtla} /> : null;
}

/** The progress the preparation bar shows: the import's, with a refresh from disk's unless `yenilemeIle` is false. */
export function useCubukIlerlemesi(ekleme: EklemeKaynagi, yenilemeIle = true): Ilerleme | undefined {
  return useDilim(ekleme.abone, ekleme.durum, yenilemeIle ? cubuguOku : hazirlamayiOku, ayniIlerleme);
}

/** The preparation bar while photos are prepared; nothing otherwise. */
export function EklemeCubugu({ ekleme, yenilemeIle = true }: { readonly ekleme: EklemeKaynagi; readonly yenilemeIle?: boolean }) {
  const cubuk = useCubukIlerlemesi(ekleme, yenilemeIle);
  return cubuk ? <FotoHazirlamaCubugu biten={cubuk.biten} toplam={cubuk.toplam} /> : null;
}

/** What `metin` makes of the import's count of prepared photos, while it prepares them. */
export function HazirlamaSayisi({ ekleme, metin }: { readonly ekleme: EklemeKaynagi; readonly metin: (ilerleme: Ilerleme) => ReactNode }) {
  const hazirlama = useDilim(ekleme.abone, ekleme.durum, hazirlamayiOku, ayniIlerleme);
  return hazirlama ? metin(hazirlama) : null;
}

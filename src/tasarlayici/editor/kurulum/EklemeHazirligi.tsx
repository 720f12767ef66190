/**
 * The import's progress, in the parts that show it: the preparation dialog
 * while the simple mode's first analysis of an import runs, the preparation
 * bar and the count an add button shows while the photos are prepared. Each
 * follows the progress itself, so that a step draws it and not the screen it
 * lies in, which reads only whether an import runs.
 */
import type { ReactNode } from 'react';
import { ilerlemeleriTopla, type FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';
import type { EklemeKaynagi } from '../kancalar/kisiKayitlariKancasi.ts';
import type { Ilerleme } from '../fotolar/kaynakYenileme.ts';
import { FotoHazirlamaCubugu } from '../../ortak/FotoHazirlamaCubugu.tsx';
import { HazirlikPenceresi } from '../../ortak/HazirlikPenceresi.tsx';
import { useDilim } from '../../ortak/dilimKancasi.ts';
import { sigEsitVeyaYok } from '../../ortak/sigEsit.ts';
import { hazirlamaSuruyor, type HazirlamaAsamasi } from '../../basit/lib/basitEkran.ts';

type Durum = ReturnType<FotoEklemesi['durum']>;

const hazirligiOku = (d: Durum) => d.hazirlik;
const hazirlamayiOku = (d: Durum) => d.hazirlama;
const cubuguOku = (d: Durum) => ilerlemeleriTopla(d.hazirlama, d.yenileme);

export function EklemeHazirligi({ ekleme, onAtla }: { readonly ekleme: EklemeKaynagi; readonly onAtla: () => void }) {
  const hazirlik = useDilim(ekleme.abone, ekleme.durum, hazirligiOku);
  return hazirlik ? <HazirlikPenceresi bitti={hazirlik.bitti} toplam={hazirlik.toplam} onAtla={onAtla} /> : null;
}

const SURUYOR: HazirlamaAsamasi = { suruyor: true };
const HAZIRLANDI: HazirlamaAsamasi = { suruyor: false };
const asamayiOku = (d: Durum) => {
  const cubuk = cubuguOku(d);
  return cubuk === undefined ? null : hazirlamaSuruyor(cubuk) ? SURUYOR : HAZIRLANDI;
};

/** Whether the preparation bar shows and its photos are still being prepared: it changes at an import's start, its last photo and its end. */
export function useCubukAsamasi(ekleme: EklemeKaynagi): HazirlamaAsamasi | null {
  return useDilim(ekleme.abone, ekleme.durum, asamayiOku);
}

/** The preparation bar while photos are prepared (the import's, with a refresh from disk's unless `yenilemeIle` is false); nothing otherwise. */
export function EklemeCubugu({ ekleme, yenilemeIle = true }: { readonly ekleme: EklemeKaynagi; readonly yenilemeIle?: boolean }) {
  const cubuk = useDilim(ekleme.abone, ekleme.durum, yenilemeIle ? cubuguOku : hazirlamayiOku, sigEsitVeyaYok);
  return cubuk ? <FotoHazirlamaCubugu biten={cubuk.biten} toplam={cubuk.toplam} /> : null;
}

/** What `metin` makes of the import's count of prepared photos, while it prepares them. */
export function HazirlamaSayisi({ ekleme, metin }: { readonly ekleme: EklemeKaynagi; readonly metin: (ilerleme: Ilerleme) => ReactNode }) {
  const hazirlama = useDilim(ekleme.abone, ekleme.durum, hazirlamayiOku, sigEsitVeyaYok);
  return hazirlama ? metin(hazirlama) : null;
}

/**
 * The preparation dialog while the simple mode's first analysis of an import
 * runs. It follows the progress itself, so that a step draws the dialog and
 * not the screen it lies over.
 */
import type { FotoEklemesi } from '../fotolar/fotoEklemeDurumu.ts';
import { HazirlikPenceresi } from '../../ortak/HazirlikPenceresi.tsx';
import { useDilim } from '../../ortak/dilimKancasi.ts';

const hazirligiOku = (d: ReturnType<FotoEklemesi['durum']>) => d.hazirlik;

export function EklemeHazirligi({ ekleme, onAtla }: { readonly ekleme: Pick<FotoEklemesi, 'abone' | 'durum'>; readonly onAtla: () => void }) {
  const hazirlik = useDilim(ekleme.abone, ekleme.durum, hazirligiOku);
  return hazirlik ? <HazirlikPenceresi bitti={hazirlik.bitti} toplam={hazirlik.toplam} onAtla={onAtla} /> : null;
}

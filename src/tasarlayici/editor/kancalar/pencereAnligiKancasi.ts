/**
 * The editor's dialogs as its frame reads them. The album map follows the store itself
 * (`AlbumHaritasiYeri`); the rest of the editor hears of the map opening or closing in a task after
 * the next frame and at low priority, so that the frame in which the map closes (the browser
 * restyling the whole page as its modal dialog goes) holds no render of the editor besides; what
 * depends on the map being open (the panel buttons' state) follows a frame later. The other
 * dialogs are followed at once.
 */
import { startTransition, useEffect, useState } from 'react';
import type { PencereAnligi, Pencereler } from '../durum/editorKurulumu.ts';
import { kareninArdindan } from './onHazirlikKancasi.ts';

export function usePencereAnligi(pencereler: Pick<Pencereler, 'durum' | 'abone'>): PencereAnligi {
  const [anlik, anlikKoy] = useState(pencereler.durum);
  useEffect(() => {
    let son = pencereler.durum();
    let iptal = () => {};
    const dinle = () => {
      const yeni = pencereler.durum();
      if (yeni === son) return;
      const yalnizHarita = yeni.kitap === son.kitap && yeni.pdf === son.pdf && yeni.disaAktar === son.disaAktar;
      son = yeni;
      iptal();
      iptal = () => {};
      if (yalnizHarita) iptal = kareninArdindan(() => startTransition(() => anlikKoy(pencereler.durum())));
      else anlikKoy(yeni);
    };
    const birak = pencereler.abone(dinle);
    // A change between the first render and the subscription.
    anlikKoy(son);
    return () => {
      birak();
      iptal();
    };
  }, [pencereler]);
  return anlik;
}

/**
 * The editor's dialogs as its frame reads them: the book, the PDF preview and the export. The album
 * map is not among them: its opening and closing draw only what shows it, the map itself
 * (`AlbumHaritasiYeri`) and the panel buttons it disables (`useHaritaAcik`), so that neither draws
 * the editor again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PencereAnligi, Pencereler } from '../durum/editorKurulumu.ts';

export type DigerPencereler = Omit<PencereAnligi, 'harita'>;

const digerleri = ({ kitap, pdf, disaAktar }: PencereAnligi): DigerPencereler => ({ kitap, pdf, disaAktar });
const ayniMi = (a: DigerPencereler, b: DigerPencereler) => a.kitap === b.kitap && a.pdf === b.pdf && a.disaAktar === b.disaAktar;

export function usePencereAnligi(pencereler: Pick<Pencereler, 'durum' | 'abone'>): DigerPencereler {
  const [anlik, anlikKoy] = useState(() => digerleri(pencereler.durum()));
  useEffect(() => {
    const dinle = () => {
      const yeni = digerleri(pencereler.durum());
      anlikKoy((son) => (ayniMi(son, yeni) ? son : yeni));
    };
    const birak = pencereler.abone(dinle);
    // A change between the first render and the subscription.
    dinle();
    return birak;
  }, [pencereler]);
  return anlik;
}

/** Whether the album map is open, drawing its caller again as it opens and closes. */
export function useHaritaAcik(pencereler: Pick<Pencereler, 'durum' | 'abone'>): boolean {
  return useSyncExternalStore(pencereler.abone, () => pencereler.durum().harita);
}

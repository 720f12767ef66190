/**
 * The simple editor screen as the editor feeds it, for browser tests: a small
 * album of two spreads (two photos, then one) with one photo left unplaced,
 * and the screen's props drawn from a live album.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { basitGeriVar, basitIleriVar, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import type { BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';

export const ekranFotosu = (id: string): FotoKaydi => ({ id, genislikPx: 3000, yukseklikPx: 2000, dosyaAdi: `${id}.jpg` }) as FotoKaydi;
export const EKRAN_FOTOLARI = ['a', 'b', 'c', 'd'].map(ekranFotosu);
export const EKRAN_DUZENI = album([
  yayilma([kutu('a', 10, 10, 280, 280), kutu('b', 310, 10, 280, 280)]),
  yayilma([kutu('c', 10, 10, 580, 280)]),
]);

/** The screen's props for the album as it stands; `ek.fotolar` replaces the photos and their map. */
export function ekranOzellikleri(duzen: AlbumDuzeni, ek: Partial<BasitDuzenleyiciOzellikleri> = {}): BasitDuzenleyiciOzellikleri {
  const d = duzen.durum();
  const fotolar = ek.fotolar ?? EKRAN_FOTOLARI;
  return {
    duzen: duzen.gorunen(),
    fotolar,
    fotoHaritasi: new Map(fotolar.map((f) => [f.id, f])),
    kisiler: new Map(),
    inceleme: null,
    aktif: 0,
    onAktif: () => {},
    geriVar: basitGeriVar(d),
    ileriVar: basitIleriVar(d),
    islemler: duzen.duzenIslemleri,
    projeAdi: 'Düğün',
    onPro: () => {},
    ustBildirim: null,
    hazirlama: null,
    ...ek,
  };
}

/** One React root in a container of the page, drawn synchronously; `kaldir` unmounts it and takes the container away. */
export function sayfaKoku() {
  let kok: Root | null = null;
  let yer: HTMLDivElement | null = null;
  return {
    ciz(oge: ReactNode) {
      yer ??= document.body.appendChild(document.createElement('div'));
      kok ??= createRoot(yer);
      flushSync(() => kok!.render(oge));
    },
    kaldir() {
      kok?.unmount();
      yer?.remove();
      kok = null;
      yer = null;
    },
  };
}

/**
 * The whole simple editor screen in the benchmark page, over an album of 15 spreads of 24 boxes
 * held in the editor's album holder and drawn again on every change of it, as the editor does:
 * for the crop pan (drafts through `gecici`, the screen's render) and the guided tour (step
 * changes, demos playing). Photo lookups can be traced to the template candidates, which a crop
 * draft must not compute again.
 */
import { useState, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '../../src/tasarlayici/ortak/temel.css';
import { BasitDuzenleyici } from '../../src/tasarlayici/basit/BasitDuzenleyici.tsx';
import { sahneAlbumu, sahneFotolari, SayanHarita } from '../../src/tasarlayici/basit/acilimSahnesi.testYardimcisi.tsx';
import { TANITIM_ANAHTARI } from '../../src/tasarlayici/basit/lib/basitEkran.ts';
import { kutulariTakasEt } from '../../src/tasarlayici/lib/kisi/basitIslemler.ts';
import { albumDuzeniOlustur, basitGeriVar, basitIleriVar, type AlbumDuzeni } from '../../src/tasarlayici/editor/durum/albumDuzeni.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { gecmisBaslat } from '../../src/tasarlayici/proje/gecmis.ts';
import { onizlemeResmi } from './tuvalSahnesi.tsx';

export { referansIsi } from './tuvalSahnesi.tsx';

const YAYILMA_SAYISI = 15;
const KUTU_SAYISI = 24;

/** Counts lookups made from inside the template candidates while tracing is on (the stack names the function). */
class AdayIzleyenHarita extends SayanHarita<FotoKaydi> {
  izle = false;
  adayBakisi = 0;
  override get(anahtar: string): FotoKaydi | undefined {
    if (this.izle && new Error().stack?.includes('yayilmaSablonAdaylari')) this.adayBakisi += 1;
    return super.get(anahtar);
  }
}

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
let album: AlbumDuzeni | null = null;
let fotolar: AdayIzleyenHarita | null = null;
let degisim = 0;

function Ekran({ duzen, harita }: { duzen: AlbumDuzeni; harita: AdayIzleyenHarita }) {
  const durum = useSyncExternalStore(duzen.abone, duzen.durum);
  const [aktif, aktifKoy] = useState(0);
  const [liste] = useState(() => [...harita.values()]);
  return (
    <BasitDuzenleyici
      duzen={duzen.gorunen()}
      fotolar={liste}
      fotoHaritasi={harita}
      kisiler={new Map()}
      inceleme={null}
      aktif={aktif}
      onAktif={aktifKoy}
      geriVar={basitGeriVar(durum)}
      ileriVar={basitIleriVar(durum)}
      islemler={duzen.duzenIslemleri}
      projeAdi="Bench"
      onPro={() => {}}
      ustBildirim={null}
      hazirlama={null}
    />
  );
}

/** Mounts the screen afresh, with the first-run tour open or closed; resolves once its boxes are laid out. */
export async function ekraniKur(tur: boolean): Promise<void> {
  kok?.unmount();
  yer?.remove();
  degisim = 0;
  if (tur) localStorage.removeItem(TANITIM_ANAHTARI);
  else localStorage.setItem(TANITIM_ANAHTARI, '1');
  const duzen = sahneAlbumu(YAYILMA_SAYISI, KUTU_SAYISI);
  const harita = new AdayIzleyenHarita();
  for (const [id, f] of sahneFotolari(duzen, onizlemeResmi())) harita.set(id, f);
  fotolar = harita;
  album = albumDuzeniOlustur(gecmisBaslat(duzen));
  album.abone(() => void (degisim += 1));
  yer = document.body.appendChild(document.createElement('div'));
  kok = createRoot(yer);
  kok.render(<Ekran duzen={album} harita={harita} />);
  const son = performance.now() + 10_000;
  while (document.querySelectorAll('[data-ana-acilim] [data-kutu]').length < KUTU_SAYISI) {
    if (performance.now() > son) throw new Error('the simple screen did not show its spread');
    await new Promise((r) => setTimeout(r, 16));
  }
  // Taps right after the screen opens are ignored by the spread view.
  await new Promise((r) => setTimeout(r, 600));
}

export interface Dikdortgen {
  x: number;
  y: number;
  w: number;
  h: number;
}

const dikdortgen = (secici: string): Dikdortgen | null => {
  const o = document.querySelector(secici);
  if (!o) return null;
  const r = o.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
};

export const kutuYeri = (i: number) => dikdortgen(`[data-ana-acilim] [data-kutu="${i}"]`);
export const secimYeri = (secici: string) => dikdortgen(secici);

/** Whether a draft is pending, and how many undo steps exist. */
export function albumDurumu(): { taslak: boolean; adim: number } {
  return { taslak: album!.taslak() !== null, adim: album!.gecmis().gecmis.length };
}

/** Changes of the album holder (drafts included) since the screen was mounted. */
export const degisimSayisi = () => degisim;

/** Starts or stops tracing photo lookups to the template candidates; gives the count so far. */
export function adayIzle(acik: boolean): number {
  fotolar!.izle = acik;
  const n = fotolar!.adayBakisi;
  if (acik) fotolar!.adayBakisi = 0;
  return n;
}

/** A real change of the shown spread's photo order (two boxes swapped), which must compute the candidates again. */
export function kutulariDegistir(): void {
  album!.duzenIslemleri.yaz((d) => kutulariTakasEt(d, { yayilma: 0, kutu: 1 }, { yayilma: 0, kutu: 2 }));
}

/** Counts the page's animation-frame requests from now on. */
export function kareIstekleriniSay(): () => number {
  let n = 0;
  const asil = window.requestAnimationFrame;
  window.requestAnimationFrame = (f) => ((n += 1), asil.call(window, f));
  return () => {
    window.requestAnimationFrame = asil;
    return n;
  };
}

/** The tour's shown step (1 to 9) and how many element animations run. */
export function turDurumu(): { adim: number; oynayan: number } {
  const sayac = document.querySelector('[data-tanitim-karti] .tur-sayac')?.textContent ?? '';
  return { adim: Number.parseInt(sayac, 10) || 0, oynayan: document.getAnimations().filter((a) => a.playState === 'running').length };
}

/** One step back in the tour, as the card's Back button does. */
export function turGeri(): void {
  document.querySelector<HTMLButtonElement>('[data-tanitim-karti] [data-tur-geri]')!.click();
}

/**
 * The collage picker of a spread of 8 photos beside that spread's canvas,
 * both over the editor's real history and draft: hovering a card shows its
 * template as the draft on the canvas, as the editor wires it. And the
 * neighbour-collage step on a warm catalogue, timed in the page.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { baskiKalitesi } from '../../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import { bosAlbum, STANDART_OLCU, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { komsuKolajKodu, kolajOnerileri } from '../../src/tasarlayici/lib/doldur/oneriler.ts';
import { gecmisBaslat } from '../../src/tasarlayici/proje/gecmis.ts';
import { useAlbumDuzeni } from '../../src/tasarlayici/editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { YayilmaTuvali } from '../../src/tasarlayici/yuzey/YayilmaTuvali.tsx';
import { KolajSecici } from '../../src/tasarlayici/yuzey/KolajSecici.tsx';
import { onizlemeResmi } from './tuvalSahnesi.tsx';

const BICIMLER = [
  [6000, 4000],
  [4000, 6000],
  [5000, 5000],
  [4500, 3000],
] as const;

function fotolar(n: number, url = ''): FotoKaydi[] {
  return Array.from({ length: n }, (_v, i) => {
    const [w, h] = BICIMLER[(i * 3 + 1) % BICIMLER.length];
    return { id: `f${i}`, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: 1, genislikPx: w, yukseklikPx: h, asilGenislikPx: w, asilYukseklikPx: h, onizlemeUrl: url };
  });
}

function album(n: number): Duzen {
  const kod = kolajOnerileri(n, fotolar(n), STANDART_OLCU, baskiKalitesi)[0]!;
  return {
    ...bosAlbum(),
    yayilmalar: [{ sablon: kod.kod, kutular: kod.kutular.map((k, i) => ({ ...k, foto: `f${i}`, kirpma: VARSAYILAN_KIRPMA })) }],
  };
}

let onizlemeler = 0;

/** How many card hovers showed a draft so far. */
export function onizlemeSayisi(): number {
  return onizlemeler;
}

function Sahne({ n, url }: { n: number; url: string }) {
  const liste = fotolar(n, url);
  const harita = new Map(liste.map((f) => [f.id, f]));
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(album(n)));
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  const y = gorunen.yayilmalar[0];
  return (
    <div style={{ display: 'grid', gap: 8, width: 1200 }}>
      <KolajSecici
        yatay
        suanki={durum.gecmis.simdi.yayilmalar[0].sablon}
        olcu={gorunen.olcu}
        baslangicFotoSayisi={n}
        fotolar={liste}
        yayilmaNo={1}
        onSec={() => {}}
        onOnizle={(sablon, sira) => {
          onizlemeler++;
          duzen.taslakBirak();
          duzen.taslakGoster({ tip: 'sablonDegistir', yayilma: 0, sablon, fotolar: [], ...(sira ? { sira } : {}) });
        }}
        onOnizlemeBitti={() => duzen.taslakBirak()}
        onKapat={() => {}}
      />
      <YayilmaTuvali
        yayilma={y}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={harita}
        olcu={gorunen.olcu}
        genislikPx={1100}
        secim={null}
        cokluSecili={[]}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        komutlar={{
          sec: () => {},
          boslukSec: () => {},
          duzenlemeyeGir: () => {},
          kutuTasi: () => {},
          kutulariTasi: () => {},
          kutuBoyutlandir: () => {},
          kutulariBoyutlandir: () => {},
          surukleBitti: () => {},
          surukleIptal: () => {},
          birakildi: () => {},
          yayilmayaBirakildi: () => {},
          fotoKaldir: () => {},
        }}
      />
    </div>
  );
}

/** Mounts the picker and the canvas for a spread of `n` photos; gives the centres of the first cards. */
export async function kolajSahnesiKur(n: number): Promise<{ x: number; y: number }[]> {
  const yer = document.createElement('div');
  yer.style.cssText = 'position:absolute;left:10px;top:10px';
  document.body.append(yer);
  flushSync(() => createRoot(yer).render(<Sahne n={n} url={onizlemeResmi()} />));
  await new Promise((r) => setTimeout(r, 300));
  return kartYerleri();
}

/** The centres of the first ten cards that lie wholly in the window. */
export function kartYerleri(): { x: number; y: number }[] {
  return [...document.querySelectorAll('[data-kolaj]')]
    .map((k) => k.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.left + r.width / 2 < innerWidth && r.top + r.height / 2 < innerHeight)
    .slice(0, 10)
    .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
}

/** The canvas shows a draft. */
export function taslakVar(): boolean {
  return !!document.querySelector('[data-kutu-adres]');
}

/** µs per call of the previous and next collage of a spread of `n` photos, after one warming call. */
export function komsuOlc(n: number, kez: number): number {
  const f = fotolar(n);
  const kod = kolajOnerileri(n, f, STANDART_OLCU, baskiKalitesi)[0]!.kod;
  komsuKolajKodu(kod, f, 1, STANDART_OLCU, baskiKalitesi);
  const t0 = performance.now();
  for (let i = 0; i < kez; i++) {
    komsuKolajKodu(kod, f, 1, STANDART_OLCU, baskiKalitesi);
    komsuKolajKodu(kod, f, -1, STANDART_OLCU, baskiKalitesi);
  }
  return ((performance.now() - t0) / (2 * kez)) * 1000;
}

/**
 * A spread canvas of 24 boxes with guides over the editor's real history and
 * draft, and a spread preview of 24 photo boxes, mounted in the benchmark
 * page. The canvas gets the wiring the editor gives it for box moves.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Duzen, Kilavuz, Kutu } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { bosAlbum } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { gecmisBaslat } from '../../src/tasarlayici/proje/gecmis.ts';
import { useAlbumDuzeni } from '../../src/tasarlayici/editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { grupBoyutIslemi, kutuBoyutIslemi } from '../../src/tasarlayici/editor/komutlar/boyutlandirma.ts';
import { YayilmaTuvali } from '../../src/tasarlayici/yuzey/YayilmaTuvali.tsx';
import { YayilmaOnizleme } from '../../src/tasarlayici/ortak/YayilmaOnizleme.tsx';

const KUTU_SAYISI = 24;

export function onizlemeResmi(): string {
  const t = document.createElement('canvas');
  t.width = 300;
  t.height = 200;
  const c = t.getContext('2d')!;
  c.fillStyle = '#c84';
  c.fillRect(0, 0, 300, 200);
  c.fillStyle = '#48c';
  c.fillRect(0, 0, 150, 100);
  return t.toDataURL('image/jpeg');
}

/** 24 boxes of 84 × 62 mm in a 6 × 4 grid with 12 mm gaps, with looks on some, and 8 guides. */
export function ornekAlbum(): Duzen {
  const kutular: Kutu[] = Array.from({ length: KUTU_SAYISI }, (_v, k) => ({
    xMm: 12 + (k % 6) * 96,
    yMm: 12 + Math.floor(k / 6) * 72,
    genislikMm: 84,
    yukseklikMm: 62,
    foto: `f${k}`,
    kirpma: { x: 0.4, y: 0.5, olcek: 1.2 },
    ...(k % 3 === 0
      ? { gorunum: { aynaX: k % 2 === 0, aynaY: false, aciDerece: 0, fotoAciDerece: 5, opaklik: 0.9, kenarlik: { kalinlikMm: 1, renk: '#ffffff' }, ton: { parlaklik: 1.1, kontrast: 1, siyahBeyaz: false } } }
      : {}),
  }));
  const kilavuzlar: Kilavuz[] = [
    ...[100, 200, 300, 400, 500].map((mm) => ({ yon: 'dikey' as const, mm })),
    ...[75, 150, 225].map((mm) => ({ yon: 'yatay' as const, mm })),
  ];
  return { ...bosAlbum(), yayilmalar: [{ sablon: 'elle', kutular, kilavuzlar }] };
}

export function fotoHaritasi(url: string) {
  return new Map(Array.from({ length: KUTU_SAYISI }, (_v, k) => [`f${k}`, { id: `f${k}`, dosyaAdi: `f${k}.jpg`, genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000, onizlemeUrl: url }]));
}

/** The canvas with the editor's wiring for moves and resizes, box 0 selected. */
export function Tuval({ ilk, fotolar }: { ilk: Duzen; fotolar: ReturnType<typeof fotoHaritasi> }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  const y = gorunen.yayilmalar[0];
  return (
    <YayilmaTuvali
      yayilma={y}
      kaliciDuzen={durum.gecmis.simdi}
      fotolar={fotolar}
      olcu={gorunen.olcu}
      genislikPx={1200}
      secim={{ kutu: 0, mod: 'secili' }}
      cokluSecili={[]}
      yayilmaIndex={0}
      arkaplan="#ffffff"
      kilavuzlar={y.kilavuzlar}
      komutlar={{
        sec: () => {},
        boslukSec: () => {},
        duzenlemeyeGir: () => {},
        kutuTasi: (k, xMm, yMm) => duzen.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: k, xMm, yMm, izgarasiz: true }),
        kutulariTasi: (baslangic, dxMm, dyMm) => duzen.taslakGoster({ tip: 'kutulariTasi', yayilma: 0, baslangic, dxMm, dyMm }),
        kutuBoyutlandir: (k, x, yy, w, h, kesin) => duzen.taslakGoster(kutuBoyutIslemi(0, k, x, yy, w, h, kesin)),
        kutulariBoyutlandir: (liste) => duzen.taslakGoster(grupBoyutIslemi(0, liste)),
        surukleBitti: duzen.taslakSabitle,
        surukleIptal: duzen.taslakBirak,
        birakildi: () => {},
        yayilmayaBirakildi: () => {},
        fotoKaldir: () => {},
      }}
    />
  );
}

/** Mounts the canvas; gives the centre of box 0 in client pixels. */
export function tuvaliKur(): { x: number; y: number } {
  const yer = document.createElement('div');
  yer.style.cssText = 'position:absolute;left:10px;top:10px';
  document.body.append(yer);
  const url = onizlemeResmi();
  flushSync(() => createRoot(yer).render(<Tuval ilk={ornekAlbum()} fotolar={fotoHaritasi(url)} />));
  const r = document.querySelector('[data-kutu-adres="0:0"]')!.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * Times of `kez` draws of the preview of 24 boxes. By default one box moves by 1 mm per draw in a
 * preview that stays mounted; `taze` draws all 24 boxes in a new root each time (the unmount is not
 * timed).
 */
export function onizlemeOlc(kez: number, taze = false): number[] {
  const fotolar = fotoHaritasi(onizlemeResmi());
  const taban = ornekAlbum();
  const sureler: number[] = [];
  const yerAc = () => {
    const yer = document.createElement('div');
    yer.style.cssText = 'width:600px;height:300px';
    document.body.append(yer);
    return { yer, kok: createRoot(yer) };
  };
  const kapat = ({ yer, kok }: ReturnType<typeof yerAc>) => {
    kok.unmount();
    yer.remove();
  };
  let acik = taze ? undefined : yerAc();
  for (let i = 0; i < kez; i++) {
    const kutular = taze ? taban.yayilmalar[0].kutular : taban.yayilmalar[0].kutular.map((k, j) => (j === i % KUTU_SAYISI ? { ...k, xMm: k.xMm + 1 } : k));
    acik ??= yerAc();
    const t0 = performance.now();
    flushSync(() => acik!.kok.render(<YayilmaOnizleme kutular={kutular} fotolar={kutular.map((k) => fotolar.get(k.foto) ?? null)} olcu={taban.olcu} />));
    sureler.push(performance.now() - t0);
    if (taze) {
      kapat(acik);
      acik = undefined;
    }
  }
  if (acik) kapat(acik);
  return sureler;
}

/** A fixed plain workload that tracks machine speed. */
export function referansIsi(): number {
  const t0 = performance.now();
  let h = 0;
  for (let i = 0; i < 2_000_000; i++) h = (h * 31 + i) | 0;
  (globalThis as { benchSonuc?: number }).benchSonuc = h;
  return performance.now() - t0;
}

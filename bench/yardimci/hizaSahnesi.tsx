/**
 * The spread canvas of 24 boxes with 40 guides and snapping on, over the
 * editor's real history and draft, with the wiring the editor gives it for
 * box moves and resizes; box 0 selected, so its handles show.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Duzen, Kilavuz } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { gecmisBaslat } from '../../src/tasarlayici/proje/gecmis.ts';
import { useAlbumDuzeni } from '../../src/tasarlayici/editor/albumDuzeniKancasi.ts';
import { grupBoyutIslemi, kutuBoyutIslemi } from '../../src/tasarlayici/editor/komutlar/boyutlandirma.ts';
import { YayilmaTuvali } from '../../src/tasarlayici/yuzey/YayilmaTuvali.tsx';
import { fotoHaritasi, onizlemeResmi, ornekAlbum } from './tuvalSahnesi.tsx';

export { referansIsi } from './tuvalSahnesi.tsx';

/** The sample album of 24 boxes with 40 guides: 25 vertical ones every 23 mm, 15 horizontal every 19 mm. */
function hizaAlbumu(): Duzen {
  const a = ornekAlbum();
  const kilavuzlar: Kilavuz[] = [
    ...Array.from({ length: 25 }, (_v, i) => ({ yon: 'dikey' as const, mm: 7 + i * 23 })),
    ...Array.from({ length: 15 }, (_v, i) => ({ yon: 'yatay' as const, mm: 5 + i * 19 })),
  ];
  return { ...a, yayilmalar: [{ ...a.yayilmalar[0], kilavuzlar }] };
}

function Tuval({ ilk, fotolar }: { ilk: Duzen; fotolar: ReturnType<typeof fotoHaritasi> }) {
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
      yapisma
      onSecim={() => {}}
      onBoslukSec={() => {}}
      onDuzenlemeyeGir={() => {}}
      onKutuTasi={(k, xMm, yMm) => duzen.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: k, xMm, yMm, izgarasiz: true })}
      onKutulariTasi={(baslangic, dxMm, dyMm) => duzen.taslakGoster({ tip: 'kutulariTasi', yayilma: 0, baslangic, dxMm, dyMm })}
      onKutuBoyutlandir={(k, x, yy, w, h, kesin) => duzen.taslakGoster(kutuBoyutIslemi(0, k, x, yy, w, h, kesin))}
      onKutulariBoyutlandir={(liste) => duzen.taslakGoster(grupBoyutIslemi(0, liste))}
      onSurukleBitti={duzen.taslakSabitle}
      onSurukleIptal={duzen.taslakBirak}
      onBirakildi={() => {}}
      onYayilmayaBirakildi={() => {}}
      onFotoKaldir={() => {}}
    />
  );
}

let kok: ReturnType<typeof createRoot> | null = null;

/** Mounts a fresh canvas; gives the centre of box 0 and of its bottom-right handle in client pixels. */
export function hizaTuvaliKur(): { kutu: { x: number; y: number }; tutamac: { x: number; y: number } } {
  kok?.unmount();
  document.querySelector('#hiza-sahnesi')?.remove();
  const yer = document.createElement('div');
  yer.id = 'hiza-sahnesi';
  yer.style.cssText = 'position:absolute;left:10px;top:10px';
  document.body.append(yer);
  kok = createRoot(yer);
  const fotolar = fotoHaritasi(onizlemeResmi());
  flushSync(() => kok!.render(<Tuval ilk={hizaAlbumu()} fotolar={fotolar} />));
  const merkez = (s: string) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  return { kutu: merkez('[data-kutu-adres="0:0"]'), tutamac: merkez('[data-tutamac="sag-alt"]') };
}

/** Markers and lines drawn now. */
export function katmanSayisi(): { isaret: number; cizgi: number } {
  return { isaret: document.querySelectorAll('[data-esit]').length, cizgi: document.querySelectorAll('[data-hiza]').length };
}

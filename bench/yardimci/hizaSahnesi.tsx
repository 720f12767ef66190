/**
 * The benchmark canvas of 24 boxes with 40 guides (snapping on by default),
 * box 0 selected, so its handles show.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Duzen, Kilavuz } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { Tuval, fotoHaritasi, onizlemeResmi, ornekAlbum } from './tuvalSahnesi.tsx';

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

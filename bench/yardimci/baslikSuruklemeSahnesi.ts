/**
 * The spread-header drag of the full editor, for the benchmark: the header of
 * one spread brought into view and shown, and the script time of every
 * pointer move that reaches the page while its button is held, from the
 * first listener of the window's capture phase to the last of its bubbling
 * phase.
 */
export { editoruKur } from './editorSahnesi.tsx';

const kaydirici = () => document.querySelector<HTMLElement>('[data-editor] [data-tuval]')!;
const oge = (i: number) => kaydirici().querySelector<HTMLElement>(`:scope > [data-yayilma="${i}"]`)!;

/** Spread i scrolled to the scroller's left edge; the centre of its surface and a point on its header's bare strip, client px. */
export async function basligaGel(i: number): Promise<{ yuzey: { x: number; y: number }; serit: { x: number; y: number } }> {
  const k = kaydirici();
  k.scrollLeft += oge(i).getBoundingClientRect().left - k.getBoundingClientRect().left - 24;
  await new Promise((r) => setTimeout(r, 300));
  const r = oge(i).getBoundingClientRect();
  const dugmeler = [...oge(i).querySelectorAll('[data-sayfa-basligi] button')].map((d) => d.getBoundingClientRect());
  const son = dugmeler[dugmeler.length - 2]!;
  const no = dugmeler[dugmeler.length - 1]!;
  return { yuzey: { x: r.left + r.width / 2, y: r.top + r.height / 2 }, serit: { x: (son.right + no.left) / 2, y: (no.top + no.bottom) / 2 } };
}

/** Starts timing pointer moves with a button held; the returned stop gives the times in ms. */
export function hareketleriOlc(): () => number[] {
  const sureler: number[] = [];
  let bas = 0;
  const once = (e: PointerEvent) => {
    bas = e.buttons ? performance.now() : 0;
  };
  const sonra = () => {
    if (bas) sureler.push(performance.now() - bas);
    bas = 0;
  };
  window.addEventListener('pointermove', once, true);
  window.addEventListener('pointermove', sonra);
  return () => {
    window.removeEventListener('pointermove', once, true);
    window.removeEventListener('pointermove', sonra);
    return sureler;
  };
}

/** Whether a spread is being dragged and how many spreads stand shifted aside. */
export function suruklemeDurumu(): { surukleniyor: boolean; kayan: number } {
  const k = kaydirici();
  const kayan = [...k.querySelectorAll<HTMLElement>(':scope > [data-yayilma]:not([data-sayfa-kaynak])')].filter((o) => o.style.transform !== '').length;
  return { surukleniyor: k.hasAttribute('data-sayfa-suruklemesi'), kayan };
}

export function kaydir(px: number): void {
  kaydirici().scrollLeft += px;
}

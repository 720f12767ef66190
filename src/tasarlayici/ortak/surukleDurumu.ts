/**
 * The end of a drag, wherever it ends: drag end or drop in the document,
 * Escape, window blur, the page's visibility changing.
 */

/**
 * Runs `bitir` once the frame that paints a drop is past. A drop's listeners
 * each run apart, and a state changed in each would be drawn in a render of
 * its own before the drop's own change (a swap, a placement): the drag's
 * end states wait instead, and meet the drag end that follows a drag from
 * this page, a frame later.
 */
export function birakmadanSonra(bitir: () => void): () => void {
  return () => {
    if (typeof requestAnimationFrame === 'undefined') return void setTimeout(bitir, 0);
    requestAnimationFrame(() => setTimeout(bitir, 0));
  };
}

/**
 * A drag's two ends for one listener: `bitti` (a drag end) at once, `birakildi` (a drop) once the
 * drop's frame is past. A drag end that comes while a drop's end waits (the browser may send it
 * before the drop's frame) waits with it: it is the same end, and drawn at once it would put the
 * end states into the drop's frame after all.
 */
export function birakmayiBekleyenBitis(bitir: () => void): { readonly bitti: () => void; readonly birakildi: () => void } {
  let bekliyor = false;
  const sonra = birakmadanSonra(() => {
    bekliyor = false;
    bitir();
  });
  return {
    bitti: () => {
      if (!bekliyor) bitir();
    },
    birakildi: () => {
      bekliyor = true;
      sonra();
    },
  };
}

/**
 * Calls `bitir` whenever a drag may have ended without this page seeing its
 * drop: Escape, window blur, the page hidden, and (unless `birakmaHaric`)
 * any drag end or drop in the document, caught in the capture phase (a
 * drop's after its frame, and a drag end that follows it with it, `birakmayiBekleyenBitis`).
 * Returns the remover.
 */
export function suruklemeBitisiniDinle(bitir: () => void, birakmaHaric = false): () => void {
  const tus = (e: KeyboardEvent) => {
    if (e.key === 'Escape') bitir();
  };
  const { bitti, birakildi } = birakmayiBekleyenBitis(bitir);
  if (!birakmaHaric) {
    document.addEventListener('dragend', bitti, true);
    document.addEventListener('drop', birakildi, true);
  }
  document.addEventListener('keydown', tus, true);
  document.addEventListener('visibilitychange', bitir, true);
  window.addEventListener('blur', bitir, true);
  return () => {
    document.removeEventListener('dragend', bitti, true);
    document.removeEventListener('drop', birakildi, true);
    document.removeEventListener('keydown', tus, true);
    document.removeEventListener('visibilitychange', bitir, true);
    window.removeEventListener('blur', bitir, true);
  };
}

/**
 * Whether a photo-angle slider is being moved right now: while one is, the
 * screen draws a thirds grid over the photo being turned (canvas box, crop
 * preview, crop editor), so that the user can straighten a horizon.
 */
let etkinSayisi = 0;
const dinleyiciler = new Set<() => void>();

export const fotoAcisiDurumu = {
  etkin: (): boolean => etkinSayisi > 0,
  abone(d: () => void): () => void {
    dinleyiciler.add(d);
    return () => dinleyiciler.delete(d);
  },
  /** One slider became active; the returned function ends it (once). */
  basla(): () => void {
    etkinSayisi += 1;
    if (etkinSayisi === 1) for (const d of [...dinleyiciler]) d();
    let bitti = false;
    return () => {
      if (bitti) return;
      bitti = true;
      etkinSayisi -= 1;
      if (etkinSayisi === 0) for (const d of [...dinleyiciler]) d();
    };
  },
};

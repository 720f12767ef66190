/**
 * A cover as the album cards draw it: the stored preview (up to 2000 px) made
 * into a small JPEG once, so that a screen of covers does not hold every
 * preview decoded at full size. Without the page's image decoding the
 * preview itself is used. The photo pool's card pictures are made the same
 * way (smaller, with the finer resampling, in a worker).
 */
export const KAPAK_UZUN_KENAR = 480;

/** A box in device pixels that a cover fills (cropped to it, as `object-fit: cover` draws it). */
export interface KapakKutusu {
  readonly genislik: number;
  readonly yukseklik: number;
}

export interface KucultmeSecenekleri {
  /** The box the copy is drawn in: it holds what covering that box shows, at the box's size at most. */
  readonly kutu?: KapakKutusu;
  /** The copy's long side at most; `KAPAK_UZUN_KENAR` unless told. */
  readonly uzunKenar?: number;
  readonly yumusatma?: ImageSmoothingQuality;
}

/** The centred part of a `genislik` × `yukseklik` picture with the shape of `kutu`, in the picture's pixels. */
export function kaplayanKesit(genislik: number, yukseklik: number, kutu: KapakKutusu): { x: number; y: number; genislik: number; yukseklik: number } {
  const oran = kutu.genislik / kutu.yukseklik;
  const g = Math.min(genislik, yukseklik * oran);
  const y = Math.min(yukseklik, genislik / oran);
  return { x: (genislik - g) / 2, y: (yukseklik - y) / 2, genislik: g, yukseklik: y };
}

export async function kapakKucult(blob: Blob, { kutu, uzunKenar = KAPAK_UZUN_KENAR, yumusatma }: KucultmeSecenekleri = {}): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return blob;
  let resim: ImageBitmap | undefined;
  let tuval: OffscreenCanvas | undefined;
  try {
    resim = await createImageBitmap(blob);
    // With a box, only the part of the picture that covering the box shows (its centre, as
    // `object-fit: cover` draws it): what the box cuts off is never decoded for the screen.
    const kesit = kutu ? kaplayanKesit(resim.width, resim.height, kutu) : { x: 0, y: 0, genislik: resim.width, yukseklik: resim.height };
    const kaplar = kutu ? kutu.genislik / kesit.genislik : 1;
    const oran = Math.min(1, uzunKenar / Math.max(resim.width, resim.height), kaplar);
    if (oran === 1) return blob;
    tuval = new OffscreenCanvas(Math.max(1, Math.round(kesit.genislik * oran)), Math.max(1, Math.round(kesit.yukseklik * oran)));
    const g = tuval.getContext('2d');
    if (!g) return blob;
    if (yumusatma) g.imageSmoothingQuality = yumusatma;
    g.drawImage(resim, kesit.x, kesit.y, kesit.genislik, kesit.yukseklik, 0, 0, tuval.width, tuval.height);
    return await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } catch {
    return blob;
  } finally {
    resim?.close();
    // An idle page collects garbage late; a canvas of no size gives its pixels back at once.
    if (tuval) tuval.width = tuval.height = 0;
  }
}

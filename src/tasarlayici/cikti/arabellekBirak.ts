/**
 * Freeing a pixel or byte array at once. An array the browser made (read
 * back from a canvas, read out of a blob) is freed only when the script
 * engine next collects, which a print page's work seldom sets off: the band
 * read-backs of one toned box alone come to its whole area, and they sat
 * beside the next box's decoded photo. Handed to a message port whose other
 * end is closed, the array's memory goes with the dropped message.
 */

/**
 * Frees the array's memory now and leaves it empty (length 0); nothing is
 * done to a view on part of a larger buffer, which may not be the caller's
 * to free. Where no message port can be had the engine frees it as before.
 */
export function arabellegiBirak(dizi: ArrayBufferView): void {
  const tampon = dizi.buffer;
  if (!(tampon instanceof ArrayBuffer) || dizi.byteOffset !== 0 || dizi.byteLength !== tampon.byteLength || tampon.byteLength === 0) return;
  if (typeof MessageChannel !== 'function') return;
  try {
    const { port1, port2 } = new MessageChannel();
    port2.close();
    port1.postMessage(null, [tampon]);
    port1.close();
  } catch {
    // Left to the engine's collection.
  }
}

/** A JPEG of one colour, `w` × `h`, as a stored preview in the covers' tests. */
export async function duzJpeg(w: number, h: number): Promise<Blob> {
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext('2d')!;
  g.fillStyle = '#c0392b';
  g.fillRect(0, 0, w, h);
  return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

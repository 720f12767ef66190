/**
 * The print density of a JPEG, in its JFIF header: what tells a lab the size
 * of the page. An existing header is patched in place; a file without one
 * gets the 18-byte segment right after its start-of-image marker.
 */

export const JFIF_BOLUMU_UZUNLUGU = 18;
export const EN_FAZLA_YOGUNLUK = 65535;

/** A JFIF APP0 segment: version 1.02, dots per inch, density d both ways, no thumbnail. */
export function jfifBolumu(yogunluk: number): Uint8Array {
  const d = Math.max(1, Math.min(EN_FAZLA_YOGUNLUK, Math.round(yogunluk)));
  const y = d >> 8;
  const a = d & 0xff;
  return new Uint8Array([0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x02, 0x01, y, a, y, a, 0x00, 0x00]);
}

function jfifKimligiMi(b: Uint8Array, i: number): boolean {
  return b[i] === 0x4a && b[i + 1] === 0x46 && b[i + 2] === 0x49 && b[i + 3] === 0x46 && b[i + 4] === 0x00;
}

/**
 * A copy of the bytes with the density set to the dpi rounded; nothing when
 * the bytes are not a JPEG, a segment before the scan is broken, or the dpi
 * does not round to a density of 1 to 65535 (JFIF has no density 0).
 */
export function jfifDpiYaz(baytlar: Uint8Array, dpi: number): Uint8Array | undefined {
  if (typeof dpi !== 'number' || !Number.isFinite(dpi) || dpi <= 0 || dpi > EN_FAZLA_YOGUNLUK) return undefined;
  const d = Math.round(dpi);
  if (d < 1) return undefined;
  if (baytlar.length < 4 || baytlar[0] !== 0xff || baytlar[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 4 <= baytlar.length) {
    if (baytlar[i] !== 0xff) return undefined;
    const isaret = baytlar[i + 1];
    if (isaret === 0xff) {
      i += 1;
      continue;
    }
    if (isaret === 0xda) break;
    if (isaret === 0xd8 || isaret === 0xd9 || isaret === 0x01 || (isaret >= 0xd0 && isaret <= 0xd7)) {
      i += 2;
      continue;
    }
    const uzunluk = (baytlar[i + 2] << 8) | baytlar[i + 3];
    if (uzunluk < 2 || i + 2 + uzunluk > baytlar.length) return undefined;
    if (isaret === 0xe0 && uzunluk >= 16 && jfifKimligiMi(baytlar, i + 4)) {
      const kopya = baytlar.slice();
      kopya[i + 11] = 1;
      kopya[i + 12] = d >> 8;
      kopya[i + 13] = d & 0xff;
      kopya[i + 14] = d >> 8;
      kopya[i + 15] = d & 0xff;
      return kopya;
    }
    i += 2 + uzunluk;
  }
  const yeni = new Uint8Array(baytlar.length + JFIF_BOLUMU_UZUNLUGU);
  yeni.set(baytlar.subarray(0, 2), 0);
  yeni.set(jfifBolumu(d), 2);
  yeni.set(baytlar.subarray(2), 2 + JFIF_BOLUMU_UZUNLUGU);
  return yeni;
}

/** The head read first for stamping: far more than the headers before a JFIF segment that leads the file. */
export const DAMGA_BASI = 65536;

/**
 * The JPEG with its density stamped; the given JPEG itself whenever stamping
 * cannot be done. Never fails. Only the head is read and made anew when the
 * stamp lies in it: the rest of the file is the given blob's own bytes, never
 * copied (a print page is tens of megabytes).
 */
export async function jpegDpiDamgala(jpeg: Blob, dpi: number): Promise<Blob> {
  try {
    if (jpeg.size > DAMGA_BASI) {
      const bas = new Uint8Array(await jpeg.slice(0, DAMGA_BASI).arrayBuffer());
      const yeni = jfifDpiYaz(bas, dpi);
      // Patched in place: the header lay in the head. Otherwise the whole file is read below.
      if (yeni && yeni.length === bas.length) return new Blob([yeni as Uint8Array<ArrayBuffer>, jpeg.slice(DAMGA_BASI)], { type: 'image/jpeg' });
    }
    const yeni = jfifDpiYaz(new Uint8Array(await jpeg.arrayBuffer()), dpi);
    return yeni ? new Blob([yeni as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }) : jpeg;
  } catch {
    return jpeg;
  }
}

/*
 * Checks density stamping on tiny JPEGs assembled from byte arrays, so each case fixes which
 * segments the header walk meets and in what order. The builders below are joined into one file,
 * passed to the stamping functions, and the density is read back at the header's offset. Expected
 * lengths tell the two outcomes apart: unchanged means an existing header was patched, 18 bytes
 * more means one was inserted. The blob tests also record how much is read and whether the very
 * same blob comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { DAMGA_BASI, jfifBolumu, jfifDpiYaz, jpegDpiDamgala } from './jfif.ts';

const SOI = [0xff, 0xd8];
const EOI = [0xff, 0xd9];
/** An APP0 JFIF header with the given unit and density. */
const app0 = (birim: number, d: number) => [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, birim, d >> 8, d & 255, d >> 8, d & 255, 0, 0];
/** An APP1 EXIF segment with a few payload bytes. */
const app1 = [0xff, 0xe1, 0, 12, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a];
/**
 * A segment's length counts its own two bytes but not the marker: 5 here covers the length and
 * three payload bytes, so the walk moves on by 2 + 5 = 7.
 */
const dqt = [0xff, 0xdb, 0, 5, 0, 1, 2];
/**
 * The last three bytes stand for scan data, outside the declared length of 4; the walk stops at
 * this marker and never parses them.
 */
const sos = [0xff, 0xda, 0, 4, 9, 9, 0x12, 0x34, 0x56];
const jpeg = (...parcalar: number[][]) => new Uint8Array(parcalar.flat());

/**
 * `i` is the offset of the header's 0xff: the unit lies 11 bytes on, then two big-endian 16-bit
 * densities, so 1, 44 reads as 256 + 44 = 300.
 */
const yogunluk = (b: Uint8Array, i: number) => ({ birim: b[i + 11], x: (b[i + 12] << 8) | b[i + 13], y: (b[i + 14] << 8) | b[i + 15] });

describe('jfifBolumu', () => {
  it('is the 18 bytes of a JFIF 1.02 header in dots per inch without a thumbnail', () => {
    expect([...jfifBolumu(300)]).toEqual([0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 1, 1, 44, 1, 44, 0, 0]);
  });
});

describe('jfifDpiYaz', () => {
  it('patches an existing header in place: unit 1 and 300 × 300, the same length, the rest untouched', () => {
    const girdi = jpeg(SOI, app0(0, 1), dqt, sos, EOI);
    const cikti = jfifDpiYaz(girdi, 300)!;
    expect(cikti.length).toBe(girdi.length);
    expect(yogunluk(cikti, 2)).toEqual({ birim: 1, x: 300, y: 300 });
    // Index 11 is the header's major version, just before the patched range of 13 to 17.
    expect(cikti[11]).toBe(1);
    expect([...cikti.subarray(18)]).toEqual([...girdi.subarray(18)]);
    // A copy: the encoder's bytes stay as they were.
    expect(yogunluk(girdi, 2)).toEqual({ birim: 0, x: 1, y: 1 });
  });

  it('inserts the 18-byte header right after the start of image when the file opens with EXIF and has no JFIF', () => {
    const girdi = jpeg(SOI, app1, dqt, sos, EOI);
    const cikti = jfifDpiYaz(girdi, 300)!;
    expect(cikti.length).toBe(girdi.length + 18);
    expect([...cikti.subarray(0, 2)]).toEqual(SOI);
    expect([...cikti.subarray(2, 20)]).toEqual([...jfifBolumu(300)]);
    expect([...cikti.subarray(20)]).toEqual([...girdi.subarray(2)]);
  });

  it('finds a header that stands after other segments and skips fill bytes before a marker', () => {
    const girdi = jpeg(SOI, app1, [0xff, 0xff, 0xff], app0(2, 72), sos, EOI);
    // Three fill bytes follow the 14-byte EXIF segment, so the header starts at 2 + 14 + 3 = 19;
    // the walk advances one byte at a time while 0xff is followed by 0xff.
    const cikti = jfifDpiYaz(girdi, 240)!;
    expect(cikti.length).toBe(girdi.length);
    expect(yogunluk(cikti, 2 + app1.length + 3)).toEqual({ birim: 1, x: 240, y: 240 });
  });

  it('inserts a header when the only JFIF bytes lie after the start of scan or in another APP0', () => {
    // Same marker and length as a JFIF header, so only the identifier can rule it out.
    const jfxx = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x58, 0x58, 0, 0x10, 0, 0, 0, 0, 0, 0, 0, 0];
    for (const girdi of [jpeg(SOI, dqt, sos, app0(1, 72), EOI), jpeg(SOI, jfxx, sos, EOI)]) {
      const cikti = jfifDpiYaz(girdi, 300)!;
      expect(cikti.length).toBe(girdi.length + 18);
      expect([...cikti.subarray(2, 20)]).toEqual([...jfifBolumu(300)]);
    }
  });

  it('walks past markers without a length', () => {
    // Both markers are two bytes long, which puts the header at 6; reading a length after them
    // would lose the segment boundaries.
    const cikti = jfifDpiYaz(jpeg(SOI, [0xff, 0xd0, 0xff, 0x01], app0(0, 1), sos), 100)!;
    expect(yogunluk(cikti, 6)).toEqual({ birim: 1, x: 100, y: 100 });
  });

  it.each([
    [300, 300],
    [299.6, 300],
    [150.4, 150],
    [0.5, 1],
    [65535, 65535],
  ])('stamps dpi %s as density %s', (dpi, d) => {
    expect(yogunluk(jfifDpiYaz(jpeg(SOI, app0(0, 1), sos), dpi)!, 2)).toEqual({ birim: 1, x: d, y: d });
  });

  // 0.4 passes the check for a positive number and is refused only after rounding; 65536 would not
  // fit the 16-bit field.
  it.each([
    ['0', 0],
    ['a negative dpi', -300],
    ['a dpi above 65535', 65536],
    ['a dpi that rounds to 0', 0.4],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a text', '300' as unknown as number],
  ])('leaves the file unstamped for %s', (_ad, dpi) => {
    expect(jfifDpiYaz(jpeg(SOI, app0(0, 1), sos), dpi)).toBeUndefined();
  });

  it.each([
    ['fewer than 4 bytes', jpeg([0xff, 0xd8, 0xff])],
    ['no start of image', jpeg([0x89, 0x50, 0x4e, 0x47], sos)],
    ['a byte that is no marker', jpeg(SOI, [0x00, 0xe0, 0, 16])],
    ['a segment running past the end', jpeg(SOI, [0xff, 0xe1, 0x10, 0])],
    ['a length below 2', jpeg(SOI, [0xff, 0xe1, 0, 1], sos)],
  ])('refuses %s', (_ad, girdi) => {
    expect(jfifDpiYaz(girdi, 300)).toBeUndefined();
  });
});

describe('jpegDpiDamgala', () => {
  it('gives a JPEG blob with the density', async () => {
    const sonuc = await jpegDpiDamgala(new Blob([jpeg(SOI, app0(0, 1), sos)]), 300);
    expect(sonuc.type).toBe('image/jpeg');
    expect(yogunluk(new Uint8Array(await sonuc.arrayBuffer()), 2)).toEqual({ birim: 1, x: 300, y: 300 });
  });

  it('reads only the head of a large JPEG whose header leads it, and gives the bytes the whole file would', async () => {
    const veri = new Uint8Array(3 * DAMGA_BASI).map((_, i) => (i * 7) & 0x7f);
    const buyuk = jpeg(SOI, app0(0, 1), dqt, sos, [...veri.subarray(0, 100)]);
    const girdi = new Uint8Array(buyuk.length + veri.length);
    girdi.set(buyuk);
    girdi.set(veri, buyuk.length);
    // Without a leading header (a long EXIF segment first) the head cannot tell: the whole file is read.
    const uzunExif = jpeg(SOI, [0xff, 0xe1, 0xff, 0xff], new Array<number>(65533).fill(1), sos, [...veri]);
    for (const [baytlar, enCok] of [[girdi, DAMGA_BASI], [uzunExif, uzunExif.length]] as const) {
      const okunan: number[] = [];
      const asil = Blob.prototype.arrayBuffer;
      const casus = vi.spyOn(Blob.prototype, 'arrayBuffer').mockImplementation(function (this: Blob) {
        okunan.push(this.size);
        return asil.call(this);
      });
      const sonuc = await jpegDpiDamgala(new Blob([baytlar]), 300);
      // Restored before the expectations, so a failing one cannot leave the patched prototype to
      // later tests.
      casus.mockRestore();
      expect(Math.max(...okunan)).toBe(enCok);
      expect(new Uint8Array(await sonuc.arrayBuffer())).toEqual(jfifDpiYaz(baytlar, 300));
    }
  });

  it('gives back the same blob when it cannot stamp, and never fails', async () => {
    const bozuk = new Blob([jpeg(SOI, [0xff, 0xe1, 0x10, 0])], { type: 'image/jpeg' });
    expect(await jpegDpiDamgala(bozuk, 300)).toBe(bozuk);
    const iyi = new Blob([jpeg(SOI, app0(0, 1), sos)], { type: 'image/jpeg' });
    expect(await jpegDpiDamgala(iyi, 0)).toBe(iyi);
    // It has no `size`, so the head branch is skipped and the rejection comes from the whole-file
    // read.
    const okunamaz = { arrayBuffer: () => Promise.reject(new Error('okunamadı')) } as unknown as Blob;
    expect(await jpegDpiDamgala(okunamaz, 300)).toBe(okunamaz);
  });
});

/*
 * Exercises the photo size calculations and the JPEG trimmer on small files assembled from single
 * segments, so each expected output can be written down as its own list of segments. The size
 * cases come first, then the in-memory trimmer, whose exact bytes are checked directly. That
 * trimmer then serves as the reference for the blob version, which must produce the same bytes
 * while reading only the start of a large file. The last case writes a trimmed file to a temporary
 * folder and runs the `exiftool` program on it, so that program has to be installed for the suite
 * to pass.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { jpegBilgisiOku } from './exifOku.ts';
import {
  AYIKLAMA_OKUMA_BASI,
  asilBoyutu,
  asilSiniri,
  jpegBlobAyikla,
  jpegMetaAyikla,
  onizlemeBoyutu,
  yonExifSegmenti,
} from './jpegAyikla.ts';
import {
  APP0,
  birlestir,
  descVerisi,
  exifSegmenti,
  iccProfili,
  iccSegmenti,
  iptcSegmenti,
  jpegYap,
  kisa,
  metin,
  segment,
  sofSegmenti,
  TARAMA,
  tiffYap,
  xmpSegmenti,
} from './baytlar.testYardimcisi.ts';

describe('preview and print-source sizes', () => {
  // The longer side decides the scale and both sides are rounded. For 3 × 9000 the ratio is 2000 /
  // 9000, so the short side becomes 0.67 and rounds to 1; for 3000 × 4001 the width comes to
  // 1499.6 and rounds to 1500. A side of exactly 2000 is not over the limit and stays as it is.
  it.each<[number, number, number, number]>([
    [4000, 3000, 2000, 1500],
    [2000, 1000, 2000, 1000],
    [3, 9000, 1, 2000],
    [9000, 3, 2000, 1],
    [3000, 4001, 1500, 2000],
  ])('preview of %i × %i is %i × %i', (g, y, eg, ey) => {
    expect(onizlemeBoyutu(g, y)).toEqual({ genislik: eg, yukseklik: ey });
  });

  // An undefined cap falls back to the default of 7087. The last row passes a larger cap: 8268 /
  // 10000 scales 5000 to 4134.
  it.each<[number, number, number | undefined, number, number]>([
    [8000, 2000, undefined, 7087, Math.round((2000 * 7087) / 8000)],
    [7087, 7087, undefined, 7087, 7087],
    [4000, 3000, undefined, 4000, 3000],
    [10000, 5000, 8268, 8268, 4134],
  ])('print source of %i × %i under %s is %i × %i', (g, y, sinir, eg, ey) => {
    expect(asilBoyutu(g, y, sinir)).toEqual({ genislik: eg, yukseklik: ey });
  });

  // The cap is the longer side in mm × 300 / 25.4, rounded up: 700 mm gives 8267.7, so 8268. 600
  // mm gives 7086.6, which rounds up to the minimum itself. NaN spreads through `Math.max` even
  // beside a valid 900, so one bad side discards the other and the minimum applies.
  it.each<[string, Parameters<typeof asilSiniri>[0], number]>([
    ['no album', undefined, 7087],
    ['600 × 300 mm', { genislikMm: 600, yukseklikMm: 300 }, 7087],
    ['700 × 300 mm', { genislikMm: 700, yukseklikMm: 300 }, 8268],
    ['300 × 800 mm', { genislikMm: 300, yukseklikMm: 800 }, 9449],
    ['a width that is not a number', { genislikMm: Number.NaN, yukseklikMm: 900 }, 7087],
    ['an infinite width', { genislikMm: Number.POSITIVE_INFINITY, yukseklikMm: 300 }, 7087],
  ])('the cap for %s is %i px', (_ad, olcu, beklenen) => {
    expect(asilSiniri(olcu)).toBe(beklenen);
  });
});

describe('yonExifSegmenti', () => {
  it('is 36 bytes that the reader takes as the orientation', () => {
    const s = yonExifSegmenti(6);
    // Two marker bytes plus the 34 (0x22) that the segment's own length field states.
    expect(s.length).toBe(36);
    expect(jpegBilgisiOku(jpegYap([s, sofSegmenti(4)]))).toEqual({ yon: 6 });
  });
});

const ICC = iccSegmenti(iccProfili(descVerisi('sRGB IEC61966-2.1')));
const COM = segment(0xfe, [0x61, 0x62]);
const DQT = segment(0xdb, new Array(65).fill(1));
/**
 * Carries a camera make (tag 271) beside the orientation (tag 274), so a result holding only
 * `yonExifSegmenti(6)` proves that the other tags went with the cut segment.
 */
const exif6 = exifSegmenti(tiffYap({ ifd0: [metin(271, 'Marka'), kisa(274, 6)] }));
// An embedded thumbnail sits in the Exif segment: a second JPEG's bytes inside APP1.
const kucukResimli = exifSegmenti(birlestir(tiffYap({ ifd0: [kisa(274, 6)] }), jpegYap([APP0, sofSegmenti(3)])));

describe('jpegMetaAyikla', () => {
  // Each leading APP0 moves the insertion point, from 1 after SOI to 3 after the second one; ICC
  // then ends the run. The thumbnail's own markers lie inside the Exif segment, which is skipped
  // by its length, so they are never taken for headers of the outer file.
  it('cuts Exif, XMP and IPTC, keeps APP0, ICC, tables and frame, and puts the orientation after the APP0 run', () => {
    const girdi = jpegYap([APP0, APP0, kucukResimli, xmpSegmenti(), iptcSegmenti(), ICC, COM, DQT, sofSegmenti(3)]);
    const cikti = jpegMetaAyikla(girdi);
    expect(cikti).toEqual(jpegYap([APP0, APP0, yonExifSegmenti(6), ICC, COM, DQT, sofSegmenti(3)]));
  });

  // The Exif segment is still cut for orientation 1, as only 2 to 8 need a replacement. In the
  // second input the cut APP13 leaves no piece behind, so the APP0 after it still counts as the
  // start of the file.
  it('orientation 1 or none adds no segment; only APP13 to cut still trims', () => {
    const bir = jpegYap([APP0, exifSegmenti(tiffYap({ ifd0: [kisa(274, 1)] })), sofSegmenti(3)]);
    expect(jpegMetaAyikla(bir)).toEqual(jpegYap([APP0, sofSegmenti(3)]));
    expect(jpegMetaAyikla(jpegYap([iptcSegmenti(), APP0, sofSegmenti(3)]))).toEqual(jpegYap([APP0, sofSegmenti(3)]));
  });

  // COM is already a second piece while the insertion point is still 1, so the later APP0 cannot
  // extend the run and the orientation lands directly after SOI.
  it('an APP0 after another segment does not move the insertion point', () => {
    const girdi = jpegYap([exif6, COM, APP0, sofSegmenti(3)]);
    expect(jpegMetaAyikla(girdi)).toEqual(jpegYap([yonExifSegmenti(6), COM, APP0, sofSegmenti(3)]));
  });

  it('returns the very same bytes when nothing is cut', () => {
    const girdi = jpegYap([APP0, ICC, sofSegmenti(3)]);
    // `toBe` checks identity: callers get the input array itself, not an equal copy.
    expect(jpegMetaAyikla(girdi)).toBe(girdi);
  });

  // The extra 0xff bytes before APP0 belong to no piece and vanish. The stand-alone marker 0xd0
  // has no length field, so it is copied as two bytes; it also ends the APP0 run, which is why the
  // orientation goes before it although the Exif segment came after.
  it('drops fill bytes and copies stand-alone markers', () => {
    const girdi = birlestir([0xff, 0xd8, 0xff, 0xff], APP0, [0xff, 0xd0], exif6, sofSegmenti(3), TARAMA);
    expect(jpegMetaAyikla(girdi)).toEqual(
      birlestir([0xff, 0xd8], APP0, yonExifSegmenti(6), [0xff, 0xd0], sofSegmenti(3), TARAMA),
    );
  });

  it.each<[string, Uint8Array]>([
    ['too short', new Uint8Array([0xff, 0xd8, 0xff])],
    ['no SOI', new Uint8Array([0xff, 0xd9, 0xff, 0xda, 0, 2])],
    ['no scan', jpegYap([exif6, sofSegmenti(3)], false)],
    ['a length below 2', birlestir([0xff, 0xd8, 0xff, 0xe1, 0, 1], TARAMA)],
    ['a segment running past the end', birlestir([0xff, 0xd8], exif6.subarray(0, 20))],
    ['a byte that is no marker', birlestir([0xff, 0xd8, 0x00, 0xe1, 0, 2], TARAMA)],
  ])('gives nothing for a file it cannot follow: %s', (_ad, girdi) => {
    expect(jpegMetaAyikla(girdi)).toBeUndefined();
  });
});

describe('jpegBlobAyikla', () => {
  const jpeg = jpegYap([APP0, exif6, sofSegmenti(3)]) as Uint8Array<ArrayBuffer>;

  // An empty type is let through to the byte check, since a blob may not know its type; the result
  // is labelled `image/jpeg` in all three cases.
  it.each(['', 'image/jpeg', 'image/jpg'])('trims a blob of type "%s" into a new JPEG blob', async (tur) => {
    const blob = new Blob([jpeg], { type: tur });
    const sonuc = await jpegBlobAyikla(blob);
    expect(sonuc).not.toBe(blob);
    expect(sonuc.type).toBe('image/jpeg');
    expect(new Uint8Array(await sonuc.arrayBuffer())).toEqual(jpegMetaAyikla(jpeg));
  });

  describe('of a large file', () => {
    // Covers a test that fails before its own restore, so the patched `arrayBuffer` cannot leak
    // into later tests.
    afterEach(() => vi.restoreAllMocks());
    // 2 MiB of picture data after the headers, as a camera's file has.
    const resim = birlestir(segment(0xda, [1, 1, 0, 0, 0x3f, 0]), new Uint8Array(2 * 1024 * 1024).fill(0x55), [0xff, 0xd9]);
    // Five 64 KiB APP2 segments put the scan beyond the first read.
    const buyukBaslik = Array.from({ length: 5 }, () => segment(0xe2, new Uint8Array(65_000).fill(7)));

    // In the second row the APP2 payloads alone make 325,000 bytes, more than the first read of
    // 262,144. The walk then asks for more and starts again over 1 MiB, the most that the read
    // limit below allows.
    it.each<[string, Uint8Array[]]>([
      ['headers within the first read', [APP0, kucukResimli, xmpSegmenti(), ICC, DQT, sofSegmenti(3)]],
      ['headers beyond the first read', [APP0, kucukResimli, ...buyukBaslik, xmpSegmenti(), DQT, sofSegmenti(3)]],
    ])('with %s reads only its headers and keeps the rest as slices of the file', async (_ad, parcalar) => {
      const bayt = birlestir([0xff, 0xd8], ...parcalar, resim) as Uint8Array<ArrayBuffer>;
      const dosya = new Blob([bayt], { type: 'image/jpeg' });
      // Every read of bytes, by the size of what was read, and every slice taken of the file.
      const okunan: number[] = [];
      // Taken before the spy is installed; calling the patched method from inside the mock would
      // recurse without end.
      const okuma = Blob.prototype.arrayBuffer;
      vi.spyOn(Blob.prototype, 'arrayBuffer').mockImplementation(function (this: Blob) {
        okunan.push(this.size);
        return okuma.call(this);
      });
      const dilimler: [number | undefined, number | undefined][] = [];
      const dilimle = dosya.slice.bind(dosya);
      // Shadows `slice` on this one blob only. The bound original does the work, so the recorded
      // ranges are those asked of the file itself.
      dosya.slice = (bas?: number, son?: number, tur?: string) => {
        dilimler.push([bas, son]);
        return dilimle(bas, son, tur);
      };
      const sonuc = await jpegBlobAyikla(dosya);
      vi.restoreAllMocks();
      expect(Math.max(...okunan)).toBeLessThanOrEqual(4 * AYIKLAMA_OKUMA_BASI);
      expect(Math.max(...okunan)).toBeLessThan(resim.length);
      // The scan and what follows it is one slice of the file, never copied.
      expect(dilimler).toContainEqual([bayt.length - resim.length, bayt.length]);
      expect(sonuc.type).toBe('image/jpeg');
      const beklenen = jpegMetaAyikla(bayt)!;
      expect(sonuc.size).toBe(beklenen.length);
      expect(Buffer.from(await sonuc.arrayBuffer()).equals(beklenen)).toBe(true);
    });
  });

  // The PNG type is refused before any read, the second blob has no segment to cut, and the
  // untyped one passes the type check but has no SOI.
  it('gives back the same blob for another type, for nothing to cut, and for a file it cannot follow', async () => {
    for (const blob of [
      new Blob([jpeg], { type: 'image/png' }),
      new Blob([jpegYap([APP0, sofSegmenti(3)]) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
      new Blob([new Uint8Array([1, 2, 3, 4, 5])]),
    ]) {
      expect(await jpegBlobAyikla(blob)).toBe(blob);
    }
  });
});

describe('trimmed output read by exiftool', () => {
  const klasor = mkdtempSync(join(tmpdir(), 'ayikla-'));
  afterAll(() => rmSync(klasor, { recursive: true, force: true }));

  it('shows orientation 6 from the 36-byte segment, no XMP, no IPTC, and the ICC profile kept', () => {
    const girdi = jpegYap([APP0, kucukResimli, xmpSegmenti(), iptcSegmenti(), ICC, DQT, sofSegmenti(3)]);
    const cikti = jpegMetaAyikla(girdi);
    expect(cikti).toBeDefined();
    const yol = join(klasor, 'ayiklanmis.jpg');
    writeFileSync(yol, cikti!);
    // `-j` prints an array with one object per file, `-G1` puts the group name before each key,
    // and `-n` gives the orientation as the number 6 instead of a phrase.
    const bilgi = JSON.parse(
      execFileSync('exiftool', ['-j', '-G1', '-n', '-a', '-Orientation', '-XMP:all', '-IPTC:all', '-ICC_Profile:ProfileDescription', '-ThumbnailImage', yol], {
        encoding: 'utf8',
      }),
    )[0] as Record<string, unknown>;
    expect(bilgi['IFD0:Orientation']).toBe(6);
    expect(Object.keys(bilgi).filter((k) => /^(XMP|IPTC)/.test(k))).toEqual([]);
    expect(bilgi['IFD1:ThumbnailImage']).toBeUndefined();
    // The description may be listed under either group name, so both are accepted.
    expect(bilgi['ICC-header:ProfileDescription'] ?? bilgi['ICC_Profile:ProfileDescription']).toBe('sRGB IEC61966-2.1');
  });
});

/*
 * Feeds generated JPEG files, whole and damaged, to the metadata reader and the metadata trimmer.
 * A random description becomes a valid file, a list of random operations then cuts or overwrites
 * it, and the result goes through both functions. The properties are that neither throws, that the
 * reader yields only known fields within their ranges, and that trimming leaves the orientation
 * unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jpegBilgisiOku, type ExifSonucu } from './exifOku.ts';
import { jpegMetaAyikla } from './jpegAyikla.ts';
import {
  APP0,
  descVerisi,
  exifSegmenti,
  iccProfili,
  iccSegmenti,
  jpegYap,
  kisa,
  metin,
  mlucVerisi,
  oran,
  sofSegmenti,
  tiffYap,
  uzun,
  xmpSegmenti,
  type TiffGirdisi,
} from './baytlar.testYardimcisi.ts';

/**
 * Field names grouped by the check they share. A new field of the reader has to be added here or
 * given a branch below, or the check throws.
 */
const METINLER = ['marka', 'model', 'renkProfili'];
const SAYILAR = ['pozlamaSn', 'diyafram', 'odakMm'];
const TAMLAR = ['iso', 'odak35Mm'];

/** Every field is one of the documented ones, with its documented type and range. */
function belgelenmisMi(s: ExifSonucu): void {
  // A key that is present but holds undefined is also visited and fails its check, so the reader
  // must leave an unknown field out altogether.
  for (const [alan, deger] of Object.entries(s)) {
    if (METINLER.includes(alan)) {
      expect(typeof deger).toBe('string');
      const m = deger as string;
      expect(m.length).toBeGreaterThanOrEqual(1);
      expect(m.length).toBeLessThanOrEqual(256);
      expect(m).toBe(m.trim());
      expect(m).toMatch(/^[\x20-\x7e]+$/);
    } else if (SAYILAR.includes(alan)) {
      expect(Number.isFinite(deger) && (deger as number) > 0).toBe(true);
    } else if (TAMLAR.includes(alan)) {
      expect(Number.isInteger(deger) && (deger as number) > 0).toBe(true);
    } else if (alan === 'yon') {
      expect([1, 2, 3, 4, 5, 6, 7, 8]).toContain(deger);
    } else if (alan === 'renkUzayi') {
      expect(deger).toBe(1);
    } else if (alan === 'renkProfiliYok') {
      expect(deger).toBe(true);
    } else if (alan === 'cekimZamani') {
      expect(Number.isFinite(deger)).toBe(true);
    } else {
      throw new Error(`undocumented field ${alan}`);
    }
  }
}

/**
 * Orientation runs one step beyond 1 to 8 on both sides, and the exposure pair can have a zero
 * denominator, so well-formed files carry invalid values too.
 */
const girdiler = fc.record({
  kucukSonlu: fc.boolean(),
  yon: fc.integer({ min: 0, max: 9 }),
  marka: fc.string({ maxLength: 12 }),
  pozlama: fc.tuple(fc.nat(), fc.nat()),
  dongu: fc.boolean(),
  icc: fc.constantFrom('yok', 'desc', 'mluc'),
  bilesen: fc.constantFrom(1, 3, 4),
  xmp: fc.boolean(),
});

// Positions anywhere in the file, or aimed at the TIFF block, where counts, types and offsets lie.
const yer = fc.oneof(fc.nat(), fc.record({ tiff: fc.integer({ min: 0, max: 160 }) }));
/**
 * The kinds of damage: cut the file at a position, flip one bit, or overwrite two or four bytes.
 */
const bozma = fc.oneof(
  fc.record({ tur: fc.constant('kes' as const), yer }),
  fc.record({ tur: fc.constant('cevir' as const), yer, bit: fc.integer({ min: 0, max: 7 }) }),
  fc.record({ tur: fc.constant('yaz16' as const), yer, deger: fc.integer({ min: 0, max: 0xffff }) }),
  fc.record({ tur: fc.constant('yaz32' as const), yer, deger: fc.integer({ min: 0, max: 0xffffffff }) }),
);

type Girdi = typeof girdiler extends fc.Arbitrary<infer T> ? T : never;
type Bozma = typeof bozma extends fc.Arbitrary<infer T> ? T : never;

function fikstur(g: Girdi): Uint8Array {
  const ifd0: TiffGirdisi[] = [metin(271, g.marka), kisa(274, g.yon)];
  // A looping pointer: the Exif IFD is IFD0 itself.
  if (g.dongu) ifd0.push(uzun(34665, 8));
  // With a looping pointer no Exif IFD is passed, since the builder would otherwise add a second
  // pointer entry of its own.
  const tiff = tiffYap({
    kucukSonlu: g.kucukSonlu,
    ifd0,
    exif: g.dongu ? undefined : [oran(33434, g.pozlama[0], g.pozlama[1]), metin(36867, '2020:02:29 10:00:00')],
  });
  const parcalar = [APP0, exifSegmenti(tiff)];
  if (g.xmp) parcalar.push(xmpSegmenti());
  if (g.icc !== 'yok') parcalar.push(iccSegmenti(iccProfili(g.icc === 'desc' ? descVerisi('Profil') : mlucVerisi('Profil'))));
  parcalar.push(sofSegmenti(g.bilesen));
  return jpegYap(parcalar);
}

/**
 * Applies the operations in order, each to the result of the one before, on a copy so that the
 * input stays intact.
 */
function boz(bayt: Uint8Array, islemler: readonly Bozma[]): Uint8Array {
  let b = bayt.slice();
  // The TIFF block starts after SOI, APP0 (18 bytes), the APP1 marker and length, and "Exif\0\0".
  const tiffBasi = 2 + 18 + 4 + 6;
  for (const i of islemler) {
    // A cut at position 0 empties the file, and the remainder by a length of 0 below would be NaN.
    if (b.length === 0) break;
    // The remainder keeps the position inside the file, however short it has become. In an uncut
    // file { tiff: 8 } gives 30 + 8 = 38, the entry count of IFD0.
    const yer = (typeof i.yer === 'number' ? i.yer : tiffBasi + i.yer.tiff) % b.length;
    // Made anew on each round, because a cut replaces the array and its buffer. Writes that would
    // run past the end are skipped below, as DataView would throw on them.
    const g = new DataView(b.buffer);
    if (i.tur === 'kes') b = b.slice(0, yer);
    else if (i.tur === 'cevir') b[yer] ^= 1 << i.bit;
    else if (i.tur === 'yaz16' && yer + 2 <= b.length) g.setUint16(yer, i.deger);
    else if (i.tur === 'yaz32' && yer + 4 <= b.length) g.setUint32(yer, i.deger);
  }
  return b;
}

/**
 * A missing orientation counts as 1, upright, so a trimmed file may drop the tag where the source
 * said 1 or nothing valid.
 */
const yonu = (b: Uint8Array): number => jpegBilgisiOku(b).yon ?? 1;

describe('readers and trimmer on damaged input', () => {
  it('never throw, give only documented fields, and a trimmed file reads back with the same orientation', () => {
    fc.assert(
      fc.property(girdiler, fc.array(bozma, { maxLength: 6 }), (g, islemler) => {
        const bayt = boz(fikstur(g), islemler);
        const sonuc = jpegBilgisiOku(bayt);
        belgelenmisMi(sonuc);
        const ayiklanmis = jpegMetaAyikla(bayt);
        // The trimmer may give up on a damaged file, and then there is no output to compare.
        if (ayiklanmis === undefined) return;
        // The output may be longer than the input, but by no more than 36 bytes.
        expect(ayiklanmis.length).toBeLessThanOrEqual(bayt.length + 36);
        expect(yonu(ayiklanmis)).toBe(yonu(bayt));
        belgelenmisMi(jpegBilgisiOku(ayiklanmis));
      }),
      { numRuns: 3000 },
    );
  }, 60_000);

  it('an undamaged file keeps its orientation through the trimmer', () => {
    fc.assert(
      fc.property(girdiler, (g) => {
        const bayt = fikstur(g);
        const ayiklanmis = jpegMetaAyikla(bayt);
        // Giving up is not allowed here, unlike in the property above.
        expect(ayiklanmis).toBeDefined();
        // The generated values 0 and 9 are no orientations and must read as 1.
        expect(yonu(ayiklanmis!)).toBe(g.yon >= 1 && g.yon <= 8 ? g.yon : 1);
      }),
      { numRuns: 300 },
    );
  });
});

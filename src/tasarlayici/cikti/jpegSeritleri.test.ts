/*
 * Checks the joiner on strips encoded by sharp, without a browser. A generated picture is cut into
 * rows by `seritler`, joined, and decoded again; the pixels must equal those of one whole encode
 * with the same settings, and `isaretler` shows whether the segments and restart markers are in
 * order. Strips that break one of the joiner's conditions must give nothing. The last two groups
 * check the code tables and the strip height by their numbers alone.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { birlesimHazirla, enIyiTablo, seritleriBirlestir, seritSatiri } from './jpegSeritleri.ts';

// A picture that is neither flat nor pure noise, of a size that is no multiple of any MCU.
const EN = 1001;
/**
 * With 256 rows per strip this gives 256, 256 and 188; the last is a multiple of neither 8 nor 16,
 * as only the last strip may be.
 */
const BOY = 700;
const ham = Buffer.alloc(EN * BOY * 3);
let s = 1;
for (let i = 0; i < ham.length; i++) {
  s = (s * 1103515245 + 12345) >>> 0;
  // A ramp across the row (0 to about 250), noise of 0 to 31 and a slope down the rows that
  // restarts every 97. The mask wraps sums over 255, which adds sharp jumps.
  ham[i] = ((i % (EN * 3)) / 12 + ((s >>> 24) & 31) + (Math.floor(i / (EN * 3)) % 97)) & 255;
}

type Ayar = { quality: number; chromaSubsampling: '4:4:4' | '4:2:0'; optimiseCoding: true };
const jpeg = (y: number, h: number, ayar: Ayar) =>
  sharp(ham.subarray(y * EN * 3, (y + h) * EN * 3), { raw: { width: EN, height: h, channels: 3 } }).jpeg(ayar).toBuffer();

/**
 * Each buffer is copied into a plain `Uint8Array`, whose `slice` copies; the `slice` of a Node
 * `Buffer` would share its memory.
 */
async function seritler(ayar: Ayar, satir = 256): Promise<Uint8Array<ArrayBuffer>[]> {
  const parcalar: Uint8Array<ArrayBuffer>[] = [];
  for (let y = 0; y < BOY; y += satir) parcalar.push(new Uint8Array(await jpeg(y, Math.min(satir, BOY - y), ayar)));
  return parcalar;
}

/** Every segment marker before the scan, and the scan's restart markers in order. */
function isaretler(b: Uint8Array): { bolumler: number[]; yeniden: number[] } {
  const bolumler: number[] = [];
  let i = 2;
  while (b[i + 1] !== 0xda) {
    bolumler.push(b[i + 1]!);
    i += 2 + ((b[i + 2]! << 8) | b[i + 3]!);
  }
  const yeniden: number[] = [];
  // Within coded data an FF byte is followed by a stuffed 0, so FF with D0 to D7 can only be a
  // restart marker.
  for (let j = i; j < b.length - 1; j++) if (b[j] === 0xff && b[j + 1]! >= 0xd0 && b[j + 1]! <= 0xd7) yeniden.push(b[j + 1]! - 0xd0);
  return { bolumler, yeniden };
}

/**
 * The two settings cover both MCU sizes: 8 × 8 without subsampling and 16 × 16 with 4:2:0.
 */
const AYARLAR: Ayar[] = [
  { quality: 100, chromaSubsampling: '4:4:4', optimiseCoding: true },
  { quality: 92, chromaSubsampling: '4:2:0', optimiseCoding: true },
];

describe('strips joined into one JPEG', () => {
  let butunler: Buffer[];
  beforeAll(async () => {
    butunler = await Promise.all(AYARLAR.map((a) => jpeg(0, BOY, a)));
  });

  it.each(AYARLAR.map((a) => [a.chromaSubsampling, a] as const))('chooses the same head and tables from the strips’ heads and sizes as from the whole strips (%s)', async (_, ayar) => {
    const parcalar = await seritler(ayar);
    // The index just past the scan header, which is the shortest head the joiner accepts.
    const sosSonu = (b: Uint8Array) => {
      let i = 2;
      while (b[i + 1] !== 0xda) i += 2 + ((b[i + 2]! << 8) | b[i + 3]!);
      return i + 2 + ((b[i + 2]! << 8) | b[i + 3]!);
    };
    const butunden = birlesimHazirla(parcalar);
    expect(butunden).toBeDefined();
    // The size must go with the head: the AC weights come from the length of the coded data,
    // worked out as size less head less the two-byte end marker.
    expect(birlesimHazirla(parcalar.map((p) => ({ bas: p.slice(0, sosSonu(p)), boyut: p.length })))).toEqual(butunden);
    // A head cut before its scan header does not join.
    expect(birlesimHazirla(parcalar.map((p) => ({ bas: p.slice(0, sosSonu(p) - 1), boyut: p.length })))).toBeUndefined();
  });

  it.each(AYARLAR.map((a, i) => [a.chromaSubsampling, a, i] as const))('decodes to the pixels of a whole encode (%s), strips with tables of their own', async (_, ayar, i) => {
    const parcalar = await seritler(ayar);
    // Each strip's encoder optimised its own Huffman tables: they differ, so the data must be coded anew.
    const dht = (b: Uint8Array) => Buffer.from(b.subarray(b.indexOf(0xc4, 2) - 1, b.indexOf(0xda, 2))).toString('hex');
    // Without this check the test could pass on strips that happen to share their tables, where
    // copying the data unchanged would do.
    expect(new Set(parcalar.map(dht)).size).toBe(parcalar.length);
    const birlesik = seritleriBirlestir(parcalar)!;
    expect(birlesik).toBeDefined();
    const meta = await sharp(birlesik).metadata();
    expect([meta.width, meta.height, meta.isProgressive, meta.chromaSubsampling]).toEqual([EN, BOY, false, ayar.chromaSubsampling]);
    const [a, b] = await Promise.all([sharp(butunler[i]).raw().toBuffer(), sharp(birlesik).raw().toBuffer()]);
    // Equal bytes also show that DC prediction starts afresh at each seam; a carried-over value
    // would shift the blocks after it.
    expect(b.equals(a)).toBe(true);
    // A restart interval of one strip's MCUs; a marker between strips, counting 0 to 7 and round again.
    const mcuBoyu = ayar.chromaSubsampling === '4:4:4' ? 8 : 16;
    const dri = birlesik.indexOf(0xdd, 2);
    expect(birlesik[dri - 1]).toBe(0xff);
    // For 4:4:4 this is 126 MCUs across times 32 rows, 4032; for 4:2:0 it is 63 times 16, 1008.
    expect((birlesik[dri + 3]! << 8) | birlesik[dri + 4]!).toBe(Math.ceil(EN / mcuBoyu) * (256 / mcuBoyu));
    expect(isaretler(birlesik).yeniden).toEqual([0, 1]);
    // The headers of the first strip, one set of tables, the restart interval before the scan.
    expect(isaretler(birlesik).bolumler.filter((m) => m !== 0xc4)).toEqual([...isaretler(parcalar[0]!).bolumler.filter((m) => m !== 0xc4), 0xdd]);
  });

  it('counts restart markers round past 7 for many strips', async () => {
    const ayar = AYARLAR[1]!;
    const birlesik = seritleriBirlestir(await seritler(ayar, 64))!;
    // 700 rows in strips of 64 make 11 strips and so 10 markers between them; the ninth starts
    // again at 0.
    expect(isaretler(birlesik).yeniden).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1]);
    const [a, b] = await Promise.all([sharp(butunler[1]).raw().toBuffer(), sharp(birlesik).raw().toBuffer()]);
    expect(b.equals(a)).toBe(true);
  });

  it('gives one strip back as it is', async () => {
    const [tek] = await seritler(AYARLAR[0]!, BOY);
    // `toBe` asks for the very same array: a single strip is returned before it is even parsed.
    expect(seritleriBirlestir([tek!])).toBe(tek);
  });

  it('refuses strips that do not join', async () => {
    const [a, b] = await seritler(AYARLAR[1]!);
    const baska = new Uint8Array(await jpeg(256, 256, { ...AYARLAR[1]!, quality: 80 }));
    const altiAlti = new Uint8Array(await jpeg(256, 256, AYARLAR[0]!));
    const ilerlemeli = new Uint8Array(await sharp(ham.subarray(256 * EN * 3, 512 * EN * 3), { raw: { width: EN, height: 256, channels: 3 } }).jpeg({ ...AYARLAR[1]!, progressive: true }).toBuffer());
    const kisaIlk = new Uint8Array(await jpeg(0, 100, AYARLAR[1]!));
    // A copy, because `b` itself is used intact in other cases.
    const bozuk = b!.slice();
    // The two end bytes stay, so the head still joins. The fault shows only when the data is coded
    // anew, where an FF not followed by 0 is refused.
    bozuk.fill(0xff, bozuk.length - 200, bozuk.length - 2);
    // In order: other quantisation tables, other sampling, a progressive frame, a first strip of
    // 100 rows (no multiple of 16), damaged data, a strip without its end marker, and no strips at
    // all.
    for (const parcalar of [[a!, baska], [a!, altiAlti], [a!, ilerlemeli], [kisaIlk, b!], [a!, bozuk], [a!, b!.subarray(0, 100)], []]) {
      expect(seritleriBirlestir(parcalar)).toBeUndefined();
    }
  });
});

describe('the joined tables', () => {
  it.each([
    ['one symbol', [[0, 5]]],
    ['two equal', [[0, 1], [1, 1]]],
    ['skewed over 256 symbols', Array.from({ length: 256 }, (_, i) => [i, 2 ** (i % 30)])],
    ['Fibonacci counts, codes far over 32 bits before limiting', Array.from({ length: 60 }, (_, i) => [i, Math.round(((1 + Math.sqrt(5)) / 2) ** i)])],
  ])('are prefix codes within 16 bits, no code all ones, every counted symbol coded: %s', (_, sayimlar) => {
    const sayim = new Array<number>(256).fill(0);
    for (const [sembol, kac] of sayimlar as number[][]) sayim[sembol!] = kac!;
    const { sayilar, degerler } = enIyiTablo(sayim);
    // The reserved 257th entry takes part in building the code but must not appear among the
    // symbols.
    expect(degerler.length).toBe(sayim.filter((x) => x > 0).length);
    expect(sayilar.reduce((t, x) => t + x, 0)).toBe(degerler.length);
    // Kraft sum below 1: the all-ones code of the longest length stays free.
    const kraft = [...sayilar].reduce((t, x, i) => t + x * 2 ** -(i + 1), 0);
    // One symbol and the reserved entry get 1 bit each; without the reserved one the sum is 0.5.
    // Two equal symbols get 1 and 2 bits: 0.75.
    expect(kraft).toBeLessThan(1);
  });
});

describe('rows per strip', () => {
  it.each([
    [7087, 256],
    [100, 256],
    [32767, 96],
  ])('a picture %i px wide takes strips of %i rows, a whole number of MCU rows within one restart interval', (genislik, satir) => {
    // At 32767 px a row can hold 4096 MCUs. 128 rows would make 65536 of them, one more than the
    // interval's 16 bits hold, so the height drops to 96.
    expect(seritSatiri(genislik)).toBe(satir);
    expect(Math.ceil(genislik / 8) * (satir / 8)).toBeLessThanOrEqual(65535);
  });
});

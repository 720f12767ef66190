/*
 * Exercises the HEIC to JPEG conversion with real files made by heif-enc, heif-convert and
 * exiftool, and with shell scripts standing where a converter would. The setup hook builds the
 * images in one temporary folder and fills a shared record of fixtures; some are patched byte by
 * byte into containers that turn, mirror or name another primary image. The order there matters,
 * because later fixtures are made from files that earlier ones left on disk. The groups below then
 * test the brand check, the byte readers, the full conversion, and the limits with their clean-up.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { t } from './dil.ts';
import { png } from './heic.testYardimcisi.ts';
import {
  EN_FAZLA_BAYT,
  GECICI_ONEK,
  birincilDonusu,
  birincilOge,
  birincilSirasi,
  heicJpege,
  heifMi,
  jpegYonunuBirYap,
  pikselleriDonuyorMu,
} from './heic.ts';

/**
 * Rejects when a tool exits with a code other than zero, so a failed fixture step stops the setup.
 */
const calistir = promisify(execFile);

/**
 * One box of the container: `o` is the absolute offset of its header in the buffer, `boy` its size
 * including that 8-byte header.
 */
interface TestKutusu {
  o: number;
  boy: number;
  tur: string;
}

/**
 * Steps from box to box by the 32-bit size at the start of each, without entering any. Callers
 * choose the range, so they skip the parent's header themselves. Expects well-formed files with
 * plain sizes of at least 8, as the fixtures have.
 */
function testKutulari(b: Buffer, bas: number, son: number): TestKutusu[] {
  const liste: TestKutusu[] = [];
  for (let o = bas; o + 8 <= son; ) {
    const boy = b.readUInt32BE(o);
    liste.push({ o, boy, tur: b.toString('latin1', o + 4, o + 8) });
    o += boy;
  }
  return liste;
}

function bul(liste: TestKutusu[], tur: string): TestKutusu {
  const k = liste.find((x) => x.tur === tur);
  if (!k) throw new Error(`no ${tur} box`);
  return k;
}

/**
 * Adds one property box (irot, imir) to the primary item of a heif-enc file:
 * appended to `ipco`, associated in `ipma` (essential), the sizes of the
 * boxes around it grown and the file offsets of `iloc` shifted by the bytes
 * inserted before `mdat`.
 */
function ozellikEkle(kaynak: Buffer, ozellik: Buffer): Buffer {
  const b = kaynak;
  const meta = bul(testKutulari(b, 0, b.length), 'meta');
  // `meta` carries 4 bytes of version and flags after its 8-byte header, so its children begin at
  // 12; `iprp` and `ipco` have none and begin at 8.
  const icerik = testKutulari(b, meta.o + 12, meta.o + meta.boy);
  const iprp = bul(icerik, 'iprp');
  const iprpIci = testKutulari(b, iprp.o + 8, iprp.o + iprp.boy);
  const ipco = bul(iprpIci, 'ipco');
  const ipma = bul(iprpIci, 'ipma');
  const birincil = b.readUInt16BE(bul(icerik, 'pitm').o + 12);
  // Property indexes in `ipma` count from 1, so the appended box gets the old count plus one.
  const sira = testKutulari(b, ipco.o + 8, ipco.o + ipco.boy).length + 1;
  // The patch below handles one layout of `ipma`: version 0 with 16-bit item ids, and flag bit 0
  // clear, which means one byte per association. Another layout must fail here rather than give a
  // corrupt fixture.
  expect(b[ipma.o + 8]).toBe(0);
  expect(b[ipma.o + 11] & 1).toBe(0);
  // Each entry is a 2-byte item id, a count byte and that many association bytes. An entry with 3
  // associations is therefore 6 bytes long, and its count sits at `p + 2`.
  let p = ipma.o + 16;
  let sayiYeri = -1;
  for (let i = 0; i < b.readUInt32BE(ipma.o + 12); i++) {
    if (b.readUInt16BE(p) === birincil) sayiYeri = p + 2;
    p += 3 + b[p + 2];
  }
  expect(sayiYeri).toBeGreaterThan(0);
  const girdiSonu = sayiYeri + 1 + b[sayiYeri];
  // Two insertions: the property at the end of `ipco`, and one association byte at the end of the
  // primary item's entry, whose count goes up by one. The high bit 0x80 marks it essential and the
  // low 7 bits hold the index. Concatenation copies, so `kaynak` stays as it was.
  const yeni = Buffer.concat([
    b.subarray(0, ipco.o + ipco.boy),
    ozellik,
    b.subarray(ipco.o + ipco.boy, sayiYeri),
    Buffer.from([b[sayiYeri] + 1]),
    b.subarray(sayiYeri + 1, girdiSonu),
    Buffer.from([0x80 | sira]),
    b.subarray(girdiSonu),
  ]);
  // Bytes added before the image data: a 9-byte property gives 9 + 1 = 10.
  const fark = ozellik.length + 1;
  const buyut = (o: number, d: number) => yeni.writeUInt32BE(yeni.readUInt32BE(o) + d, o);
  buyut(meta.o, fark);
  buyut(iprp.o, fark);
  buyut(ipco.o, ozellik.length);
  // `ipma` follows `ipco`, so its own size field has already moved by the length of the property.
  // The three boxes above start before the first insertion and keep their offsets.
  buyut(ipma.o + ozellik.length, 1);
  // iloc lies before iprp, so it has not moved.
  let q = bul(icerik, 'iloc').o + 8;
  const surum = yeni[q];
  q += 4;
  // Four 4-bit widths, in bytes, of the offset, length, base offset and extent index fields.
  // Version 0 has no extent index, so its width counts as 0.
  const [ofsetBoyu, uzunlukBoyu, tabanBoyu, sirBoyu] = [yeni[q] >> 4, yeni[q] & 15, yeni[q + 1] >> 4, surum >= 1 ? yeni[q + 1] & 15 : 0];
  q += 2;
  const adet = surum < 2 ? yeni.readUInt16BE(q) : yeni.readUInt32BE(q);
  q += surum < 2 ? 2 : 4;
  const oku = (o: number, s: number) => (s === 4 ? yeni.readUInt32BE(o) : s === 0 ? 0 : Number(yeni.readBigUInt64BE(o)));
  const yaz = (o: number, s: number, v: number) => (s === 4 ? yeni.writeUInt32BE(v, o) : s === 8 ? yeni.writeBigUInt64BE(BigInt(v), o) : 0);
  for (let i = 0; i < adet; i++) {
    q += surum < 2 ? 2 : 4;
    // Construction method 0 means offsets from the start of the file. Other methods count from
    // elsewhere, so their offsets must not shift.
    let yontem = 0;
    if (surum >= 1) {
      yontem = yeni.readUInt16BE(q) & 15;
      q += 2;
    }
    q += 2;
    const taban = oku(q, tabanBoyu);
    // An extent's position is base plus offset, so just one of them may grow. With a base of 500
    // and a shift of 10 the base becomes 510 and the extents stay; with a base of 0 each extent
    // offset is shifted instead.
    if (yontem === 0 && taban > 0) yaz(q, tabanBoyu, taban + fark);
    q += tabanBoyu;
    const kapsam = yeni.readUInt16BE(q);
    q += 2;
    for (let e = 0; e < kapsam; e++) {
      q += sirBoyu;
      if (yontem === 0 && taban === 0) yaz(q, ofsetBoyu, oku(q, ofsetBoyu) + fark);
      q += ofsetBoyu + uzunlukBoyu;
    }
  }
  return yeni;
}

/** The same file with `pitm` naming another item. */
function pitmDegistir(kaynak: Buffer, oge: number): Buffer {
  // Works on a copy, since the source fixture is used by other tests. The id is overwritten in
  // place at the same width, so no size or offset changes.
  const b = Buffer.from(kaynak);
  const meta = bul(testKutulari(b, 0, b.length), 'meta');
  b.writeUInt16BE(oge, bul(testKutulari(b, meta.o + 12, meta.o + meta.boy), 'pitm').o + 12);
  return b;
}

async function exif(dosya: string): Promise<Record<string, string>> {
  // `-n` gives raw values, hence the number 6 for an orientation and "64 48" for a size. The JSON
  // is a list with one object per file.
  const { stdout } = await calistir('exiftool', ['-j', '-n', '-Orientation', '-DateTimeOriginal', '-ImageSize', dosya]);
  return (JSON.parse(stdout) as Record<string, string>[])[0];
}

let klasor: string;
/**
 * Empty until the setup hook has run. Test tables are evaluated before that, so they hold key
 * names or functions instead of the buffers.
 */
const fikstur: Record<'duz' | 'yon' | 'yonIrot' | 'yonImir' | 'ikiBirinci' | 'ikiIkinci', Buffer> = {} as never;

/**
 * The output stays on disk under its name, because the setup later reads `duz.heic` and `iki.heic`
 * again.
 */
async function fiksturYap(ad: string, girisler: string[]): Promise<Buffer> {
  const cikis = join(klasor, `${ad}.heic`);
  await calistir('heif-enc', ['-q', '90', ...girisler, '-o', cikis]);
  return readFile(cikis);
}

beforeAll(async () => {
  klasor = await mkdtemp(join(tmpdir(), 'heic-deneme-'));
  await writeFile(join(klasor, 'yatay.png'), png(64, 48));
  await writeFile(join(klasor, 'dikey.png'), png(32, 80));
  fikstur.duz = await fiksturYap('duz', [join(klasor, 'yatay.png')]);
  // A camera-like JPEG: Orientation 6 and a capture time, which heif-enc keeps as the HEIC's EXIF.
  const jpeg = join(klasor, 'kamera.jpg');
  await calistir('heif-convert', ['-q', '95', join(klasor, 'duz.heic'), jpeg]);
  await calistir('exiftool', ['-q', '-overwrite_original', '-Orientation#=6', '-DateTimeOriginal=2023:07:14 18:30:05', jpeg]);
  fikstur.yon = await fiksturYap('yon', [jpeg]);
  // A complete 9-byte box: 32-bit size, type, and one payload byte. For `irot` the payload counts
  // quarter turns, so 3 swaps the sides of the 64x48 image.
  fikstur.yonIrot = ozellikEkle(fikstur.yon, Buffer.from([0, 0, 0, 9, ...Buffer.from('irot'), 3]));
  fikstur.yonImir = ozellikEkle(fikstur.yon, Buffer.from([0, 0, 0, 9, ...Buffer.from('imir'), 1]));
  fikstur.ikiBirinci = await fiksturYap('iki', [join(klasor, 'yatay.png'), join(klasor, 'dikey.png')]);
  // Finds the second image's id by its size, 32x80, so the fixture does not depend on how heif-enc
  // numbers items.
  const ikinci = (await calistir('heif-info', [join(klasor, 'iki.heic')])).stdout.match(/^image: 32x80 \(id=(\d+)\)/m);
  fikstur.ikiIkinci = pitmDegistir(fikstur.ikiBirinci, Number(ikinci?.[1]));
}, 30_000);

afterAll(async () => {
  // Fixtures, scripts and the temporary roots all lie under this folder, so one recursive removal
  // takes them.
  await rm(klasor, { recursive: true, force: true });
});

async function donustur(ad: string, veri: Uint8Array): Promise<Record<string, string>> {
  const yol = join(klasor, `${ad}.jpg`);
  await writeFile(yol, await heicJpege(veri));
  return exif(yol);
}

/** A stand-in converter: a shell script with the given body. */
async function sahteArac(ad: string, govde: string): Promise<string> {
  const yol = join(klasor, ad);
  await writeFile(yol, `#!/bin/sh\n${govde}\n`);
  // A newly written file has no execute permission, and without it the script could not be
  // started.
  await chmod(yol, 0o755);
  return yol;
}

/**
 * A fresh empty root for each test, so that an empty listing afterwards proves the conversion
 * removed its own folder.
 */
async function geciciKok(): Promise<string> {
  return mkdtemp(join(klasor, 'kok-'));
}

describe('the brand test', () => {
  // `boy` is the size the box declares, independent of the bytes really present, so a row can
  // place brands beyond the declared end.
  const ftyp = (boy: number, ...markalar: string[]) => {
    // 8 bytes of header, 4 of major brand, 4 of minor version, then 4 per compatible brand: three
    // brands take 24 bytes. The minor version at 12 stays zero.
    const b = Buffer.alloc(Math.max(16, 8 + 4 * markalar.length + 4));
    b.writeUInt32BE(boy, 0);
    b.write('ftyp', 4, 'latin1');
    b.write(markalar[0], 8, 'latin1');
    markalar.slice(1).forEach((m, i) => b.write(m, 16 + 4 * i, 'latin1'));
    return new Uint8Array(b);
  };
  it.each([
    ['a heif-enc file', () => fikstur.duz, true],
    ['major brand mif1 with heic among the compatible ones', () => ftyp(24, 'mif1', 'heic', 'avif'), true],
    ['major brand avif with heic compatible', () => ftyp(24, 'avif', 'isom', 'heic'), true],
    ['only unknown brands', () => ftyp(24, 'avif', 'isom', 'mp41'), false],
    ['a box declaring size 8: only the major brand counts', () => ftyp(8, 'isom', 'mp41', 'heic'), false],
    ['a box declaring size 8 with a HEIF major brand', () => ftyp(8, 'heix', 'mp41'), true],
    ['JPEG bytes', () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(20).fill(0)]), false],
    ['fewer than 16 bytes', () => ftyp(16, 'heic').subarray(0, 15), false],
  ])('%s', (_ad, veri, beklenen) => {
    expect(heifMi(veri())).toBe(beklenen);
  });
});

describe('the readers of the primary item', () => {
  it('find the primary item and its rotation or mirror', () => {
    expect(birincilOge(fikstur.duz)).toBe(birincilOge(fikstur.ikiBirinci));
    expect(birincilOge(fikstur.ikiIkinci)).not.toBe(birincilOge(fikstur.ikiBirinci));
    // This file's orientation 6 lives in its EXIF alone; the container itself asks for no turn.
    expect(birincilDonusu(fikstur.yon)).toEqual({ aci: 0, ayna: false });
    expect(birincilDonusu(fikstur.yonIrot)).toEqual({ aci: 3, ayna: false });
    expect(birincilDonusu(fikstur.yonImir)).toEqual({ aci: 0, ayna: true });
    expect([fikstur.yon, fikstur.yonIrot, fikstur.yonImir].map(pikselleriDonuyorMu)).toEqual([false, true, true]);
    // The first 40 bytes end before the primary item can be read, and the answer must be
    // undefined, not an exception.
    expect(birincilOge(new Uint8Array(fikstur.duz.subarray(0, 40)))).toBeUndefined();
  });

  it('place the primary among the images heif-info lists', () => {
    // The result is a position counted from 1, and the thumbnail line does not count. The
    // "primary" mark decides here; below, the given id is looked up, and an id that is not listed
    // gives undefined.
    const liste = 'image: 64x48 (id=2)\n  thumbnail: 8x8\nimage: 32x80 (id=4), primary\n';
    expect(birincilSirasi(liste, undefined)).toBe(2);
    expect(birincilSirasi('image: 64x48 (id=2)\nimage: 32x80 (id=4)\n', 2)).toBe(1);
    expect(birincilSirasi('image: 64x48 (id=2)\n', 9)).toBeUndefined();
  });

  it('set a JPEG orientation to 1 in either byte order, and leave other tags alone', () => {
    // A minimal EXIF segment. The length 34 leaves out the 2 marker bytes, the TIFF header starts
    // at 10, and its directory offset 8 leads to 18. The single entry starts at 20 with tag 274,
    // and its value is at 28.
    const segment = (kucuk: boolean, yon: number) => {
      const s = Buffer.alloc(36);
      s.set([0xff, 0xe1, 0, 34, 0x45, 0x78, 0x69, 0x66, 0, 0]);
      const w16 = (v: number, o: number) => (kucuk ? s.writeUInt16LE(v, o) : s.writeUInt16BE(v, o));
      const w32 = (v: number, o: number) => (kucuk ? s.writeUInt32LE(v, o) : s.writeUInt32BE(v, o));
      s.write(kucuk ? 'II' : 'MM', 10, 'latin1');
      w16(42, 12);
      w32(8, 14);
      w16(1, 18);
      w16(274, 20);
      w16(3, 22);
      w32(1, 24);
      w16(yon, 28);
      return s;
    };
    for (const kucuk of [true, false]) {
      const jpeg = new Uint8Array(Buffer.concat([Buffer.from([0xff, 0xd8]), segment(kucuk, 6), Buffer.from([0xff, 0xda, 0, 2, 0xff, 0xd9])]));
      expect(jpegYonunuBirYap(jpeg)).toBe(true);
      // The value's offset 28 plus the 2 bytes of the JPEG start marker gives 30. The second call
      // returns false because nothing is left to change.
      expect(Buffer.from(jpeg).subarray(30, 32)).toEqual(Buffer.from(kucuk ? [1, 0] : [0, 1]));
      expect(jpegYonunuBirYap(jpeg)).toBe(false);
    }
    const baskaEtiket = segment(true, 6);
    baskaEtiket.writeUInt16LE(275, 22 - 2);
    const jpeg = new Uint8Array(Buffer.concat([Buffer.from([0xff, 0xd8]), baskaEtiket, Buffer.from([0xff, 0xd9])]));
    // The function edits its argument in place, so a copy taken beforehand is needed for the
    // comparison.
    const once = Buffer.from(jpeg);
    expect(jpegYonunuBirYap(jpeg)).toBe(false);
    expect(Buffer.from(jpeg)).toEqual(once);
  });

  it('never throw or hang on damaged input', () => {
    // Plain arrays, because their `slice` copies; on a Buffer it would return a view, and each
    // damaged sample would spoil the next.
    const ornekler = Object.values(fikstur).map((b) => new Uint8Array(b));
    const hasarli = fc
      .tuple(
        fc.constantFrom(...ornekler),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 12 }),
        fc.option(fc.nat(), { nil: undefined }),
      )
      .map(([kaynak, degisiklikler, kes]) => {
        // The modulus length + 1 allows every cut from an empty sample to the whole file. An empty
        // one skips the byte changes, which would otherwise divide by zero.
        const b = kaynak.slice(0, kes === undefined ? undefined : kes % (kaynak.length + 1));
        for (const [yer, deger] of degisiklikler) if (b.length) b[yer % b.length] = deger;
        return b;
      });
    // Starts with the JPEG and EXIF segment markers, so random bytes reach the segment parsing and
    // are not turned away at the first check.
    const jpegBasli = fc.uint8Array({ maxLength: 400 }).map((b) => new Uint8Array([0xff, 0xd8, 0xff, 0xe1, ...b]));
    fc.assert(
      fc.property(fc.oneof(hasarli, fc.uint8Array({ maxLength: 600 }), jpegBasli), (b) => {
        const bas = performance.now();
        heifMi(b);
        birincilOge(b);
        birincilDonusu(b);
        birincilSirasi(Buffer.from(b).toString('latin1'), 2);
        // Last of the readers, since it may rewrite `b`.
        jpegYonunuBirYap(b);
        expect(performance.now() - bas).toBeLessThan(200);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('HEIC conversion with heif-convert', () => {
  it('converts a plain file', async () => {
    expect(await donustur('duz', fikstur.duz)).toMatchObject({ ImageSize: '64 48' });
  });

  it('keeps the EXIF orientation and capture time when the container does not turn the pixels', async () => {
    expect(await donustur('yon', fikstur.yon)).toEqual(
      expect.objectContaining({ Orientation: 6, DateTimeOriginal: '2023:07:14 18:30:05', ImageSize: '64 48' }),
    );
  });

  it.each([
    ['turns', 'yonIrot', '48 64'],
    ['mirrors', 'yonImir', '64 48'],
  ] as const)('sets the orientation to 1 when the container %s the pixels', async (_ne, ad, boyut) => {
    // The pixels come out already turned, so a remaining orientation of 6 would make a viewer turn
    // them again.
    expect(await donustur(ad, fikstur[ad])).toEqual(
      expect.objectContaining({ Orientation: 1, DateTimeOriginal: '2023:07:14 18:30:05', ImageSize: boyut }),
    );
  });

  it.each([
    ['the first', 'ikiBirinci', '64 48'],
    ['the second', 'ikiIkinci', '32 80'],
  ] as const)('takes the primary image of a two-image file when pitm names %s', async (_ne, ad, boyut) => {
    expect(await donustur(ad, fikstur[ad])).toMatchObject({ ImageSize: boyut });
  });

  it('fails JPEG bytes with the shell text, and a damaged HEIC with the tool named', async () => {
    const jpeg = await readFile(join(klasor, 'kamera.jpg'));
    await expect(heicJpege(jpeg)).rejects.toThrow(t('heicDegil'));
    const kok = await geciciKok();
    // The intact first 40 bytes keep the brand, so the file passes the format check and the
    // failure comes from the tool.
    const bozuk = Buffer.concat([fikstur.duz.subarray(0, 40), Buffer.alloc(200, 7)]);
    await expect(heicJpege(bozuk, { geciciKok: kok })).rejects.toThrow(/^heif-convert: \S/);
    expect(await readdir(kok)).toEqual([]);
  });
});

describe('HEIC conversion limits and clean-up', () => {
  it.each([
    ['empty input', 0],
    ['200 MiB plus one byte', EN_FAZLA_BAYT + 1],
  ])('refuses %s before anything is written', async (_ad, boy) => {
    const kok = await geciciKok();
    const iz = join(klasor, 'calisti');
    const sips = await sahteArac('iz-sips', `touch ${iz}`);
    const veri = new Uint8Array(boy);
    // A valid start leaves the size as the only reason to refuse. The empty case has no room for
    // it.
    if (boy > 16) veri.set(fikstur.duz.subarray(0, 28));
    await expect(heicJpege(veri, { sips, geciciKok: kok })).rejects.toThrow('dosya boyu kabul edilmiyor');
    expect(await readdir(kok)).toEqual([]);
    await expect(readFile(iz)).rejects.toThrow();
  });

  it('runs sips with its arguments, reads its JPEG, and removes the folder', async () => {
    const kok = await geciciKok();
    const kayit = join(klasor, 'sips-argumanlari');
    // The ninth argument is the output path, after six format arguments, the input and `--out`.
    // The octal bytes are ff d8 ff d9, a bare JPEG start and end.
    const sips = await sahteArac('sips', `printf '%s\\n' "$@" > ${kayit}; printf '\\377\\330\\377\\331' > "$9"`);
    expect([...(await heicJpege(fikstur.duz, { sips, geciciKok: kok }))]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const argumanlar = (await readFile(kayit, 'utf8')).trim().split('\n');
    expect(argumanlar.slice(0, 6)).toEqual(['-s', 'format', 'jpeg', '-s', 'formatOptions', 'best']);
    expect(argumanlar[6]).toMatch(new RegExp(`/${GECICI_ONEK}[^/]+/giris\\.heic$`));
    expect(argumanlar.slice(7)).toEqual(['--out', argumanlar[6].replace(/giris\.heic$/, 'cikis.jpg')]);
    expect(await readdir(kok)).toEqual([]);
  });

  it.each([
    ['a tool that fails', 'echo "  bozuk dosya  " >&2; exit 3', /^sips: bozuk dosya$/],
    ['a tool that fails silently', 'exit 2', /^sips: çıkış kodu 2$/],
    ['a tool that writes no JPEG', 'printf "GIF89a" > "$9"', new RegExp(`^${t('jpegUretmedi')}$`)],
    ['a tool that writes nothing', 'exit 0', new RegExp(`^${t('jpegUretmedi')}$`)],
    ['a tool that cannot start', null, /^sips: \S/],
  ])('reports %s and leaves nothing behind', async (_ad, govde, mesaj) => {
    const kok = await geciciKok();
    // The null row points into a folder that does not exist, so the process cannot start. The
    // random suffix gives every other row its own script.
    const sips = govde === null ? join(klasor, 'yok', 'sips') : await sahteArac(`sips-${Math.random()}`, govde);
    await expect(heicJpege(fikstur.duz, { sips, geciciKok: kok })).rejects.toThrow(mesaj);
    expect(await readdir(kok)).toEqual([]);
  });

  it.each(['sips', 'heif-convert'] as const)('stops %s at the time limit, child processes included', async (arac) => {
    const kok = await geciciKok();
    // A duration of its own, so that the check below sees only this test's child.
    const uyku = `30.${process.pid}${arac.length}`;
    // The shell waits on a background `sleep`. Ending the shell alone would leave that child
    // running, which the process list below would show.
    const yol = await sahteArac(`uyur-${arac}`, `sleep ${uyku} & wait`);
    const bas = Date.now();
    const secenek = arac === 'sips' ? { sips: yol } : { heifConvert: yol };
    await expect(heicJpege(fikstur.duz, { ...secenek, zamanAsimi: 300, geciciKok: kok })).rejects.toThrow(new RegExp(`^${arac}: `));
    // The limit is 300 ms and the child sleeps over 30 s, so finishing within 5 s shows that the
    // conversion did not wait for it.
    expect(Date.now() - bas).toBeLessThan(5000);
    expect(await readdir(kok)).toEqual([]);
    const { stdout } = await calistir('ps', ['-eo', 'args']);
    expect(stdout.split('\n')).not.toContain(`sleep ${uyku}`);
  });

  it('names the package when no converter is installed', async () => {
    // A search path with only a missing folder hides any converter installed on the machine.
    await expect(heicJpege(fikstur.duz, { ortam: { PATH: join(klasor, 'yok') } })).rejects.toThrow(
      /^heif-convert: .*libheif-examples/,
    );
  });
});

/*
 * Exercises the ZIP writer and reader against each other, against archives built byte by byte, and
 * against outside readers. Archives from the writer go through Python's zipfile and unzip, and
 * Python's own archives go through the reader, so a mistake shared by writer and reader still
 * shows. Damage is made by patching a fresh copy of a valid archive at known field offsets, and
 * the resulting ZipHatasi is compared by its text key. Python scripts and their files share one
 * temporary directory, which lives until the last test has finished.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { arsiviDenetle, pythonCalistir } from './arsivDenetimi.testYardimcisi.ts';
import {
  ZIP_SON_IMZA,
  ZipHatasi,
  blobBaytlari,
  crc32Hesapla,
  dosZamani,
  oku64,
  zipDiziniOku,
  zipKaydiOku,
  zipParcalari,
  zipYaz,
  type ZipGirdisi,
} from './zip.ts';

/**
 * TextEncoder gives UTF-8, the same encoding the writer uses for names, so `length` here counts
 * bytes and not characters.
 */
const kodla = (m: string) => new TextEncoder().encode(m);

/**
 * The CRC is computed over the very bytes that go into the blob. The writer stores whatever CRC it
 * is given, so a mismatch here would surface only when an outside reader checks the content.
 */
function girdi(ad: string, bayt: Uint8Array<ArrayBuffer> | string): ZipGirdisi {
  const b = typeof bayt === 'string' ? kodla(bayt) : bayt;
  return { ad, veri: new Blob([b]), crc32: crc32Hesapla(b) };
}

/**
 * Turns an expected rejection into a value, so that a test can compare `sebep`, `anahtar` and
 * `adlar` together. It suits the async readers; `zipYaz` throws synchronously and is tested with
 * `toThrow` instead.
 */
async function hataAl(is: Promise<unknown>): Promise<ZipHatasi> {
  try {
    await is;
  } catch (h) {
    expect(h).toBeInstanceOf(ZipHatasi);
    return h as ZipHatasi;
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // and be reported as a wrong class instead of a missing failure.
  throw new Error('başarısız olmalıydı');
}

/**
 * Created when the module loads, before any test runs. Tests write into it under different file
 * names, so they don't overwrite each other's archives.
 */
const gecici = mkdtempSync(join(tmpdir(), 'velmora-zip-test-'));
afterAll(() => rmSync(gecici, { recursive: true, force: true }));

/** Archives made by Python's zipfile, stored or deflated. */
function pythonArsivi(ad: string, yontem: 'ZIP_STORED' | 'ZIP_DEFLATED', girdiler: Record<string, string>): Blob {
  const yol = join(gecici, ad);
  // The path and the entries travel as arguments, the entries as JSON, so names and contents need
  // no Python quoting. Only `yontem` is put into the script text, and its type limits it to two
  // constant names.
  pythonCalistir(
    `import sys, json, zipfile
with zipfile.ZipFile(sys.argv[1], 'w', zipfile.${yontem}) as z:
    for ad, icerik in json.loads(sys.argv[2]).items(): z.writestr(ad, icerik)`,
    yol,
    JSON.stringify(girdiler),
  );
  return new Blob([readFileSync(yol)]);
}

describe('crc32Hesapla', () => {
  it('gives the standard check value and continues over parts', () => {
    expect(crc32Hesapla(kodla('123456789'))).toBe(0xcbf43926);
    // With no bytes the two inversions cancel: ~0, then ~ again, gives 0. That is why empty
    // entries elsewhere in these tests can carry a literal `crc32: 0`.
    expect(crc32Hesapla(new Uint8Array(0))).toBe(0);
    const ilk = crc32Hesapla(kodla('12345'));
    expect(crc32Hesapla(kodla('6789'), ilk)).toBe(0xcbf43926);
  });

  it('equals zlib over any bytes and any cut', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 2000 }), fc.nat(), (bayt, kesim) => {
        // Reduces the cut to 0 … length − 1. An empty array needs its own case, because a
        // remainder by 0 is NaN.
        const k = bayt.length ? kesim % bayt.length : 0;
        const parcali = crc32Hesapla(bayt.subarray(k), crc32Hesapla(bayt.subarray(0, k)));
        return parcali === zlibCrc32(bayt) && crc32Hesapla(bayt) === zlibCrc32(bayt);
      }),
    );
  });

  // Long inputs go through the module in pieces of at most 112 KiB; lengths and offsets around those seams.
  const UZUN = Uint8Array.from({ length: 400_000 }, (_, i) => (i * 2654435761) >>> 24);
  // The lengths sit on the switches inside `crc32Hesapla`. 255 stays in the table loop and 256 is
  // the first to enter the module; 257 leaves one byte for the loop. 114,688 is 131,072 − 16,384,
  // the module's data area, and 229,377 is two full pieces plus one byte. The largest case, 7 +
  // 399,990, still fits in the 400,000 bytes, so `subarray` doesn't shorten it.
  it.each([255, 256, 257, 114_687, 114_688, 114_689, 229_377, 399_990])('equals zlib over %i bytes at any offset, whole and cut in two', (n) => {
    for (const bas of [0, 1, 3, 7]) {
      const bayt = UZUN.subarray(bas, bas + n);
      expect(crc32Hesapla(bayt)).toBe(zlibCrc32(bayt));
      // Halving also mixes the two paths: 257 bytes split into 128 and 129, both below the
      // threshold, so the table loop alone must agree with what the module gave for the whole.
      expect(crc32Hesapla(bayt.subarray(n >> 1), crc32Hesapla(bayt.subarray(0, n >> 1)))).toBe(zlibCrc32(bayt));
    }
  });
});

describe('dosZamani', () => {
  // First row: 31 seconds become 15 two-second units, 2024 − 1980 gives 44, and month index 5 is
  // stored as 6. In the second row the year clamps to 0 while December 24 stays, giving 408. The
  // dates are built from local fields and read back the same way, so the time zone of the machine
  // doesn't matter.
  it.each([
    ['odd seconds go down, local fields', new Date(2024, 5, 15, 13, 45, 31), 13 * 2048 + 45 * 32 + 15, 44 * 512 + 6 * 32 + 15],
    ['a year before 1980 keeps month and day in 1980', new Date(1975, 11, 24, 0, 0, 0), 0, 0 * 512 + 12 * 32 + 24],
  ])('%s', (_ad, tarih, saat, gun) => {
    expect(dosZamani(tarih)).toEqual({ saat, gun });
  });
});

describe('oku64', () => {
  it('refuses a value above 2^53 − 1', () => {
    const v = new DataView(new ArrayBuffer(8));
    // The low word comes first. 0x1fffff × 2^32 + 0xffffffff is exactly 2^53 − 1, the last value a
    // number holds without losing whole steps.
    v.setUint32(0, 0xffffffff, true);
    v.setUint32(4, 0x1fffff, true);
    expect(oku64(v, 0)).toBe(Number.MAX_SAFE_INTEGER);
    // One more in the high word makes the value at least 2^53, whatever the low word holds, so the
    // check can look at the high word alone.
    v.setUint32(4, 0x200000, true);
    expect(() => oku64(v, 0)).toThrow(expect.objectContaining({ name: 'ZipHatasi', sebep: 'bozuk', anahtar: 'zipBoyGecersiz' }));
  });
});

describe('zipYaz and the readers', () => {
  it('an archive of 0 entries is the 22-byte end record and reads back empty', async () => {
    const arsiv = zipYaz([]);
    expect(arsiv.size).toBe(22);
    expect(arsiv.type).toBe('application/octet-stream');
    expect((await zipDiziniOku(arsiv)).size).toBe(0);
    expect((await arsiviDenetle(arsiv)).python.durum).toBe(0);
  });

  it('writes stored entries with UTF-8 names that both readers accept and read back', async () => {
    // The seconds are even because DOS time counts in steps of two: 6 is stored as 3 and comes
    // back as 6, while 7 would come back as 6 and break the comparison below.
    const zaman = new Date(2023, 0, 2, 3, 4, 6);
    const girdiler = [
      girdi('proje.json', '{"a":1}'),
      girdi('asil/f_ğüş_1', new Uint8Array(5000).map((_, i) => i * 7)),
      girdi('onizleme/boş', new Uint8Array(0)),
    ];
    const arsiv = zipYaz(girdiler, zaman);
    const denetim = await arsiviDenetle(arsiv);
    expect(denetim.python).toMatchObject({ durum: 0 });
    expect(denetim.unzip).toMatchObject({ durum: 0 });

    const dizin = await zipDiziniOku(arsiv);
    // A Map iterates in insertion order, so this also checks that the directory lists the entries
    // in the order they were written.
    expect([...dizin.keys()]).toEqual(girdiler.map((g) => g.ad));
    for (const g of girdiler) {
      const k = dizin.get(g.ad)!;
      expect(k).toMatchObject({ boyut: g.veri.size, crc32: g.crc32 });
      const parca = await zipKaydiOku(arsiv, k, 'image/jpeg');
      expect(parca.type).toBe('image/jpeg');
      expect(await blobBaytlari(parca)).toEqual(await blobBaytlari(g.veri));
    }
    // Python sees the same names, sizes and the DOS time we wrote.
    const yol = join(gecici, 'utf8.zip');
    // `writeFile` consumes the blob as a stream of chunks; the cast only satisfies the type
    // checker, as Node's web streams can be iterated asynchronously.
    await import('node:fs/promises').then((f) => f.writeFile(yol, arsiv.stream() as unknown as AsyncIterable<Uint8Array>));
    const bilgi = JSON.parse(
      pythonCalistir(
        `import sys, json, zipfile
z = zipfile.ZipFile(sys.argv[1])
print(json.dumps([[i.filename, i.file_size, i.compress_type, list(i.date_time), i.flag_bits] for i in z.infolist()]))`,
        yol,
      ),
    );
    // Per entry: name, size, method 0 for stored, the local date and time, and flag bit 11, which
    // makes Python decode the name as UTF-8.
    expect(bilgi).toEqual(girdiler.map((g) => [g.ad, g.veri.size, 0, [2023, 1, 2, 3, 4, 6], 0x0800]));
  });

  it('reads a stored archive made by Python', async () => {
    const arsiv = pythonArsivi('py.zip', 'ZIP_STORED', { 'proje.json': '{}', 'asil/x': 'bayt' });
    const dizin = await zipDiziniOku(arsiv);
    expect(new TextDecoder().decode(await blobBaytlari(await zipKaydiOku(arsiv, dizin.get('asil/x')!)))).toBe('bayt');
  });

  it('refuses a deflated archive with zipSikistirilmis, naming every entry', async () => {
    const arsiv = pythonArsivi('py-d.zip', 'ZIP_DEFLATED', { 'proje.json': '{}', 'asil/x': 'b'.repeat(100) });
    const h = await hataAl(zipDiziniOku(arsiv));
    expect(h).toMatchObject({ sebep: 'uyumsuz', anahtar: 'zipSikistirilmis' });
    // Sorted because the error lists stored names before compressed ones, so its order need not be
    // the archive's. The copy is needed since `adlar` is readonly and `sort` works in place.
    expect([...h.adlar].sort()).toEqual(['asil/x', 'proje.json']);
  });

  it('finds the end record behind a comment of 65535 bytes', async () => {
    const bayt = await blobBaytlari(zipYaz([girdi('a', 'x')]));
    const v = new DataView(bayt.buffer);
    // The end record closes the file, and its last two bytes are the comment length. With 65,535
    // bytes appended, the record starts 22 + 65,535 = 65,557 bytes before the end, at the very
    // first position the reader searches.
    v.setUint16(bayt.length - 2, 0xffff, true);
    const uzun = new Blob([bayt, new Uint8Array(0xffff).fill(0x20)]);
    expect([...(await zipDiziniOku(uzun)).keys()]).toEqual(['a']);
  });

  it('refuses an entry of 0xFFFFFFFF bytes or more', () => {
    // A bare object is enough: the writer compares `size` with the limit before it uses anything
    // else of the blob.
    const dev = { size: 0xffffffff } as Blob;
    expect(() => zipYaz([{ ad: 'dev.jpg', veri: dev, crc32: 0 }])).toThrow(
      expect.objectContaining({ name: 'ZipHatasi', sebep: 'uyumsuz', anahtar: 'zipCokBuyuk' }),
    );
  });
});

describe('zipYaz at the 32-bit offset limit', () => {
  /** The central header of the second entry, when the first entry's size puts it at `konum`. */
  function ikinciMerkez(konum: number): DataView {
    // Only the sizes are read while writing, so no byte of these 4 GiB exists.
    const ilk = { ad: 'a', veri: { size: konum - 31 } as Blob, crc32: 0 };
    // The parts are taken before they are joined, since `new Blob` can't read bytes from the
    // stand-alone size object. The first entry occupies a 30-byte header, a one-byte name and its
    // data, hence the 31 subtracted above.
    const parcalar = zipParcalari([ilk, { ad: 'b', veri: new Blob([]), crc32: 0 }]);
    // Two entries give local a, data a, local b, data b, then the central headers of a and b, so
    // the second one is at index 5. The signature check below catches a change in that order.
    const merkez = parcalar[5] as Uint8Array<ArrayBuffer>;
    const v = new DataView(merkez.buffer);
    expect(v.getUint32(0, true)).toBe(0x02014b50);
    return v;
  }

  it.each([
    [0xfffffffe, false],
    [0xffffffff, true],
  ])('an entry at offset %i gets the ZIP64 extra: %s', (konum, zip64) => {
    const v = ikinciMerkez(konum);
    // Offset 6 is the version needed to extract: 45 for ZIP64, 20 otherwise.
    expect(v.getUint16(6, true)).toBe(zip64 ? 45 : 20);
    expect(v.getUint16(30, true)).toBe(zip64 ? 12 : 0);
    expect(v.getUint32(42, true)).toBe(zip64 ? 0xffffffff : konum);
    if (zip64) {
      // The extra field starts at 46 + 1 = 47, behind the one-byte name: identifier, then data
      // length 8, then the real offset, which the 32-bit field could only mark as saturated.
      expect([v.getUint16(47, true), v.getUint16(49, true), oku64(v, 51)]).toEqual([0x0001, 8, konum]);
      expect(v.byteLength).toBe(46 + 1 + 12);
    }
  });
});

/** Patches bytes of a valid archive. */
async function yamala(arsiv: Blob, yama: (v: DataView, b: Uint8Array) => void): Promise<Blob> {
  // `blobBaytlari` returns a new buffer, so a patch leaves the source blob intact and archives
  // shared between cases stay valid.
  const b = await blobBaytlari(arsiv);
  yama(new DataView(b.buffer), b);
  return new Blob([b]);
}

/**
 * Returns the start of the end record. Tests add 10 for the entry count and 16 for the directory
 * offset.
 */
function sonKonum(b: Uint8Array): number {
  const v = new DataView(b.buffer);
  for (let i = b.length - 22; i >= 0; i -= 1) if (v.getUint32(i, true) === ZIP_SON_IMZA) return i;
  throw new Error('son yok');
}

/** A one-entry archive whose central header carries the given extra field and saturated fields. */
function ekliArsiv(ek: Uint8Array, doygun: { boyut?: boolean; konum?: boolean }): Blob {
  const ad = kodla('a');
  const veri = kodla('xyz');
  const yerel = new Uint8Array(30 + ad.length);
  const y = new DataView(yerel.buffer);
  // Times and CRC stay 0 here and in the central header; the reader hands the CRC on without
  // comparing it with the content. The method also stays 0, which means stored.
  y.setUint32(0, 0x04034b50, true);
  y.setUint32(18, 3, true);
  y.setUint32(22, 3, true);
  y.setUint16(26, ad.length, true);
  yerel.set(ad, 30);
  const merkez = new Uint8Array(46 + ad.length + ek.length);
  const m = new DataView(merkez.buffer);
  m.setUint32(0, 0x02014b50, true);
  m.setUint32(20, 3, true);
  // 0xffffffff tells the reader to take the value from the ZIP64 block. The compressed size at 20
  // keeps its real 3, so a block for both flags holds the size and then the offset, 16 bytes, with
  // nothing in between.
  m.setUint32(24, doygun.boyut ? 0xffffffff : 3, true);
  m.setUint16(28, ad.length, true);
  m.setUint16(30, ek.length, true);
  m.setUint32(42, doygun.konum ? 0xffffffff : 0, true);
  merkez.set(ad, 46);
  merkez.set(ek, 46 + ad.length);
  const son = new Uint8Array(22);
  const s = new DataView(son.buffer);
  s.setUint32(0, ZIP_SON_IMZA, true);
  s.setUint16(8, 1, true);
  s.setUint16(10, 1, true);
  s.setUint32(12, merkez.length, true);
  // The directory follows the 31-byte local part and 3 bytes of data, so it starts at 34.
  s.setUint32(16, yerel.length + veri.length, true);
  return new Blob([yerel, veri, merkez, son]);
}

/**
 * The declared length matches the data given. The case of a block overrunning its field therefore
 * writes its bytes by hand, declaring 0x20 = 32 bytes where only 2 follow.
 */
function ekAlani(kimlik: number, veri: number[]): Uint8Array {
  const b = new Uint8Array(4 + veri.length);
  const v = new DataView(b.buffer);
  v.setUint16(0, kimlik, true);
  v.setUint16(2, veri.length, true);
  b.set(veri, 4);
  return b;
}

describe('zipDiziniOku refuses damaged archives', () => {
  const iki = zipYaz([girdi('a', 'bir'), girdi('b', 'iki')]);

  // Each case builds its archive inside the test. Declaring 3 entries over two headers fails when
  // the third would start at the directory's end. The short ZIP64 block has 8 bytes where size and
  // offset need 16. In the outside-offset case the 1 is byte 4 of the second value, so the offset
  // is 2^32; in the last case 0x40 in byte 6 makes 2^54.
  it.each<[string, () => Promise<Blob>, string]>([
    ['21 bytes', async () => new Blob([new Uint8Array(21)]), 'zipCokKucuk'],
    ['22 bytes without an end record', async () => new Blob([new Uint8Array(22)]), 'zipSonuYokPaketDegil'],
    ['two entries of one name', async () => zipYaz([girdi('a', '1'), girdi('a', '2')]), 'zipAyniAd'],
    [
      'a saturated count without the ZIP64 locator',
      () => yamala(iki, (v, b) => v.setUint16(sonKonum(b) + 10, 0xffff, true)),
      'zipSonuYok',
    ],
    ['more entries declared than headers', () => yamala(iki, (v, b) => v.setUint16(sonKonum(b) + 10, 3, true)), 'zipIcindekiler'],
    ['a directory past the end of the file', () => yamala(iki, (v, b) => v.setUint32(sonKonum(b) + 16, b.length, true)), 'zipIcindekiler'],
    [
      'a huge declared entry size',
      () =>
        yamala(iki, (v, b) => {
          const d = v.getUint32(sonKonum(b) + 16, true);
          // Patches the uncompressed size in the first central header. 0xfffffff0 lies just below
          // the saturated value, so it is read as a real size and not as a pointer to a ZIP64
          // block.
          v.setUint32(d + 24, 0xfffffff0, true);
        }),
      'zipDisarida',
    ],
    [
      'an extra block running past its field',
      async () => ekliArsiv(new Uint8Array([0x01, 0x00, 0x20, 0x00, 0, 0]), {}),
      'zipIcindekiler',
    ],
    [
      'a ZIP64 block shorter than the saturated fields it must hold',
      async () => ekliArsiv(ekAlani(0x0001, [3, 0, 0, 0, 0, 0, 0, 0]), { boyut: true, konum: true }),
      'zipIcindekiler',
    ],
    [
      'a ZIP64 block whose offset sends the entry past the end',
      async () => ekliArsiv(ekAlani(0x0001, [3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0]), { boyut: true, konum: true }),
      'zipDisarida',
    ],
    [
      'a ZIP64 value above 2^53 − 1',
      async () => ekliArsiv(ekAlani(0x0001, [0, 0, 0, 0, 0, 0, 0x40, 0]), { boyut: true }),
      'zipBoyGecersiz',
    ],
  ])('%s', async (_ad, yap, anahtar) => {
    expect(await hataAl(zipDiziniOku(await yap()))).toMatchObject({ sebep: 'bozuk', anahtar });
  });

  it('takes the size and offset from a ZIP64 block that holds them', async () => {
    const arsiv = ekliArsiv(ekAlani(0x0001, [3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), { boyut: true, konum: true });
    const k = (await zipDiziniOku(arsiv)).get('a')!;
    expect(k).toMatchObject({ boyut: 3, konum: 0 });
    expect(new TextDecoder().decode(await blobBaytlari(await zipKaydiOku(arsiv, k)))).toBe('xyz');
  });
});

describe('zipKaydiOku', () => {
  it('refuses a damaged local header and an entry cut short', async () => {
    const arsiv = zipYaz([girdi('a', 'icerik')]);
    // The entry comes from the intact archive, because the damage below is confined to local
    // headers, which `zipDiziniOku` doesn't look at.
    const k = (await zipDiziniOku(arsiv)).get('a')!;
    const bozukBaslik = await yamala(arsiv, (v) => v.setUint32(0, 0, true));
    expect(await hataAl(zipKaydiOku(bozukBaslik, k))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipBaslikBozuk' });
    // The data start is computed from the local name length: 30 + 60,000 lies far past the end of
    // this small file.
    const uzunAd = await yamala(arsiv, (v) => v.setUint16(26, 60000, true));
    expect(await hataAl(zipKaydiOku(uzunAd, k))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipKayitEksik' });
    // With 10 bytes left a 30-byte header can't fit, so this is refused before any slice is read.
    expect(await hataAl(zipKaydiOku(arsiv, { ...k, konum: arsiv.size - 10 }))).toMatchObject({ anahtar: 'zipBaslikBozuk' });
  });
});

describe('65535 entries', () => {
  it('write the ZIP64 records with 0xFFFF in both counts; the reader refuses them above 20000', async () => {
    const bos = new Blob([]);
    const girdiler = Array.from({ length: 65535 }, (_, i) => ({ ad: `g/${i}`, veri: bos, crc32: 0 }));
    const arsiv = zipYaz(girdiler);
    const b = await blobBaytlari(arsiv);
    const v = new DataView(b.buffer);
    // The writer adds no archive comment, so the end record is exactly the last 22 bytes. The
    // 20-byte locator sits directly before it, and the locator's field at 8 points to the ZIP64
    // record.
    const s = b.length - 22;
    expect([v.getUint16(s + 8, true), v.getUint16(s + 10, true)]).toEqual([0xffff, 0xffff]);
    expect(v.getUint32(s - 20, true)).toBe(0x07064b50);
    const z64 = oku64(v, s - 20 + 8);
    expect(v.getUint32(z64, true)).toBe(0x06064b50);
    expect(oku64(v, z64 + 32)).toBe(65535);
    // The count is taken from the ZIP64 record, and the limit is applied to it before the
    // directory is loaded.
    expect(await hataAl(zipDiziniOku(arsiv))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipIcindekiler' });
    const denetim = await arsiviDenetle(arsiv);
    expect(denetim.python.durum).toBe(0);
    expect(denetim.unzip.durum).toBe(0);
  }, 60_000);
});

describe('fuzzing', () => {
  const ornek = zipYaz([girdi('proje.json', '{"bicim":"x"}'), girdi('../x', 'kacak'), girdi('__proto__', 'p'), girdi('asil/a', 'y'.repeat(300))]);

  /** Resolves or fails with ZipHatasi; anything else (a range error, a hang) fails the property. */
  async function dayanikli(arsiv: Blob): Promise<boolean> {
    const bas = performance.now();
    try {
      const dizin = await zipDiziniOku(arsiv);
      // A failure in one entry is swallowed so that the remaining entries are still tried; other
      // errors are rethrown and reach the property.
      for (const k of dizin.values()) await zipKaydiOku(arsiv, k).catch((h) => {
        if (!(h instanceof ZipHatasi)) throw h;
      });
    } catch (h) {
      if (!(h instanceof ZipHatasi)) throw h;
    }
    // A slow but finished read returns false, which fails the property as well.
    return performance.now() - bas < 2000;
  }

  it('damaged bytes, truncations and odd names end as ZipHatasi or a directory', async () => {
    const temel = await blobBaytlari(ornek);
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(temel.length - 1), fc.integer({ min: 0, max: 255 })), { maxLength: 12 }),
        fc.nat(temel.length),
        fc.boolean(),
        async (degisimler, kesim, kes) => {
          // `temel` is reused by every run, so changes go into a copy. Positions refer to the
          // uncut archive; a change behind the cut has no effect, and a cut at 0 leaves an empty
          // file.
          const b = temel.slice();
          for (const [i, x] of degisimler) b[i] = x;
          return dayanikli(new Blob([kes ? b.subarray(0, kesim) : b]));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('random bytes with an end record planted at random place stay a ZipHatasi', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ minLength: 22, maxLength: 600 }), fc.nat(), async (b, yer) => {
        // Keeps i between 0 and length − 22, so a whole end record fits behind the planted
        // signature; at length 22 only 0 remains. The other fields are random, which drives the
        // reader into its bounds checks.
        const i = yer % (b.length - 21);
        new DataView(b.buffer).setUint32(i, ZIP_SON_IMZA, true);
        return dayanikli(new Blob([b]));
      }),
      { numRuns: 400 },
    );
  });

  it('keeps names like ../x and __proto__ as plain keys', async () => {
    const dizin = await zipDiziniOku(ornek);
    expect(dizin.get('../x')?.boyut).toBe(5);
    // The directory is a Map, where `__proto__` is an ordinary key; on a plain object it would
    // reach the prototype. Names come back exactly as stored, `..` included.
    expect(dizin.get('__proto__')?.boyut).toBe(1);
  });
});

describe('the reader at its limits', () => {
  it('takes the end record nearest the end when an entry holds its signature', async () => {
    // A photo whose bytes happen to hold a whole empty end record, within the last 64 KiB.
    const sahte = await blobBaytlari(zipYaz([]));
    const foto = new Uint8Array(4000).fill(0xaa);
    // Searched from the front, this planted record would win and report 0 entries. The reader
    // scans backwards and stops at the first match.
    foto.set(sahte, 1000);
    const arsiv = zipYaz([girdi('proje.json', '{}'), girdi('asil/f', foto)]);
    expect([...(await zipDiziniOku(arsiv)).keys()]).toEqual(['proje.json', 'asil/f']);
  });

  it('reads the data after the local header’s own extra field, which another tool wrote', async () => {
    // Python writes the given extra field into the local header too; the data starts behind it.
    const yol = join(gecici, 'ekli.zip');
    // The doubled backslashes leave the escapes for Python to interpret. The extra field is a
    // 2-byte identifier, the length 12 and twelve bytes of data, 16 in total.
    pythonCalistir(
      `import sys, zipfile
with zipfile.ZipFile(sys.argv[1], 'w', zipfile.ZIP_STORED) as z:
    for ad, icerik, ek in [('proje.json', b'{}', b''), ('asil/x', b'fotograf baytlari', b'\\xfe\\xca\\x0c\\x00' + b'0123456789ab')]:
        i = zipfile.ZipInfo(ad)
        i.extra = ek
        z.writestr(i, icerik)`,
      yol,
    );
    const arsiv = new Blob([readFileSync(yol)]);
    const dizin = await zipDiziniOku(arsiv);
    const k = dizin.get('asil/x')!;
    const yerel = new DataView(await arsiv.slice(k.konum, k.konum + 30).arrayBuffer());
    // Makes sure the extra field really is in the local header; without it the read below would
    // succeed and prove nothing.
    expect(yerel.getUint16(28, true)).toBe(16);
    expect(new TextDecoder().decode(await blobBaytlari(await zipKaydiOku(arsiv, k)))).toBe('fotograf baytlari');
  });

  it('an entry may end exactly at the end of the file, local header counted; one byte more is outside', async () => {
    const arsiv = zipYaz([girdi('a', 'bir'), girdi('b', 'iki')]);
    const dizin = await zipDiziniOku(arsiv);
    const b = dizin.get('b')!;
    const boyutla = (boyut: number) =>
      yamala(arsiv, (v, bayt) => {
        const d = v.getUint32(sonKonum(bayt) + 16, true);
        // The first central header takes 46 bytes plus its one-byte name. In the second, offsets
        // 20 and 24 are the compressed and uncompressed sizes.
        const ikinci = d + 46 + 1;
        v.setUint32(ikinci + 20, boyut, true);
        v.setUint32(ikinci + 24, boyut, true);
      });
    // Here the file has 184 bytes and b starts at 34, so the limit is 184 − 34 − 30 = 120: 34 + 30
    // + 120 just reaches the end, and 121 passes it. The directory check leaves out the local name
    // and extra field; `zipKaydiOku` counts them when the entry is read.
    const sinir = arsiv.size - b.konum - 30;
    expect((await zipDiziniOku(await boyutla(sinir))).get('b')?.boyut).toBe(sinir);
    expect(await hataAl(zipDiziniOku(await boyutla(sinir + 1)))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipDisarida' });
  });

  it('accepts 20000 entries and refuses 20001', async () => {
    const bos = new Blob([]);
    // Both counts are below 0xFFFF, so they fit the classic end record and no ZIP64 record is
    // involved.
    const arsiv = (n: number) => zipYaz(Array.from({ length: n }, (_, i) => ({ ad: `g/${i}`, veri: bos, crc32: 0 })));
    expect((await zipDiziniOku(arsiv(20000))).size).toBe(20000);
    expect(await hataAl(zipDiziniOku(arsiv(20001)))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipIcindekiler' });
  }, 30_000);

  it('accepts a directory of 32 MiB and refuses one byte more', async () => {
    expect((await zipDiziniOku(yorumluArsiv(33554432))).size).toBe(512);
    expect(await hataAl(zipDiziniOku(yorumluArsiv(33554433)))).toMatchObject({ sebep: 'bozuk', anahtar: 'zipIcindekiler' });
  }, 30_000);
});

/** A valid archive of empty entries whose central directory, filled with header comments, is exactly `dizinBoyu` bytes. */
function yorumluArsiv(dizinBoyu: number): Blob {
  const EN_UZUN = 0xffff;
  const baslik = 46 + 4;
  // Uses as few entries as possible, each with a header of 50 bytes and a comment of up to 65,535.
  // For 33,554,432 bytes that is 512 entries. The names hold three digits, so the count must stay
  // within 1000.
  const adet = Math.ceil(dizinBoyu / (baslik + EN_UZUN));
  const yereller = new Uint8Array(adet * 34);
  const dizin = new Uint8Array(dizinBoyu);
  const y = new DataView(yereller.buffer);
  const m = new DataView(dizin.buffer);
  let p = 0;
  for (let i = 0; i < adet; i += 1) {
    const ad = kodla(`k${String(i).padStart(3, '0')}`);
    y.setUint32(i * 34, 0x04034b50, true);
    y.setUint16(i * 34 + 26, 4, true);
    yereller.set(ad, i * 34 + 30);
    // The last comment fills what is left: 511 full headers take 33,513,935 bytes, leaving
    // 33,554,432 − 33,513,935 − 50 = 40,447. The remainder must be at least 50 bytes, or this
    // length would go negative.
    const yorum = i < adet - 1 ? EN_UZUN : dizinBoyu - p - baslik;
    m.setUint32(p, 0x02014b50, true);
    m.setUint16(p + 28, 4, true);
    m.setUint16(p + 32, yorum, true);
    m.setUint32(p + 42, i * 34, true);
    dizin.set(ad, p + 46);
    p += baslik + yorum;
  }
  const son = new Uint8Array(22);
  const s = new DataView(son.buffer);
  s.setUint32(0, ZIP_SON_IMZA, true);
  s.setUint16(8, adet, true);
  s.setUint16(10, adet, true);
  s.setUint32(12, dizinBoyu, true);
  // The local headers carry no data, so the directory starts right after them, at 512 × 34 =
  // 17,408 for both sizes tested.
  s.setUint32(16, yereller.length, true);
  return new Blob([yereller, dizin, son]);
}

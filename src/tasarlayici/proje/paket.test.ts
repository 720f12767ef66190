/*
 * Tests the package writer and reader against each other and against outside tools: Node's own
 * hashes, Python and unzip. Sample projects are written to a package and read back, while damaged
 * packages and manifests are built by hand and must end in one stated reason and one stated
 * message. The helpers build a fresh package or manifest on each call, so a case can alter its own
 * input in place without touching its neighbours. The last group feeds random damage to the same
 * reader and accepts a refusal or a usable package, but no other kind of error.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { urunAdi } from '../../dil/metin.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { arsiviDenetle, pythonCalistir } from './arsivDenetimi.testYardimcisi.ts';
import { projeImzasi } from './imza.ts';
import {
  MANIFEST_ADI,
  PAKET_DILIMI,
  ProjeDosyaHatasi,
  ProjeIptal,
  paketBilgisiniDogrula,
  paketGirdisiniOku,
  paketImzasi,
  projePaketiOku,
  projePaketiYaz,
  type PaketBilgisi,
} from './paket.ts';
import { ORNEK_PROJE, ornekBaytlar, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { ZipHatasi, blobBaytlari, crc32Hesapla, zipDiziniOku, zipYaz } from './zip.ts';

/**
 * One folder serves the whole run. Archives made through Python are written here under random
 * names, and the folder goes with everything in it once the last test has ended.
 */
const gecici = mkdtempSync(join(tmpdir(), 'velmora-paket-test-'));
afterAll(() => rmSync(gecici, { recursive: true, force: true }));

/**
 * Fills in the product name just as the package code does when it builds an error, so messages can
 * be compared as whole strings whatever the wording or language.
 */
const metin = (anahtar: MasaustuMetinAnahtari) => masaustuMetinleri(anahtar, { urun: urunAdi() });

/**
 * Takes a promise or a function because the two checked calls fail differently: reading and
 * writing reject, while paketBilgisiniDogrula throws at once. A function is called inside the try,
 * so a synchronous throw is caught as well; passing the call itself would throw before this helper
 * had started.
 */
async function paketHatasi(is: Promise<unknown> | (() => unknown)): Promise<ProjeDosyaHatasi> {
  try {
    await (typeof is === 'function' ? is() : is);
  } catch (h) {
    expect(h).toBeInstanceOf(ProjeDosyaHatasi);
    return h as ProjeDosyaHatasi;
  }
  // Stands after the try, not in it, so that a missing failure is reported with this message
  // instead of being caught above and reported as an error of the wrong class.
  throw new Error('başarısız olmalıydı');
}

/** A package whose manifest is the given value, written as JSON. */
function manifestliPaket(manifest: unknown, ekler: { ad: string; veri: Uint8Array<ArrayBuffer> }[] = []): Blob {
  // A string goes in unchanged, which lets a case hold text that JSON.stringify cannot produce:
  // broken syntax, or a number such as 1e400, since Infinity would be written as null.
  const bayt = new TextEncoder().encode(typeof manifest === 'string' ? manifest : JSON.stringify(manifest));
  return zipYaz([
    { ad: MANIFEST_ADI, veri: new Blob([bayt]), crc32: crc32Hesapla(bayt) },
    ...ekler.map((e) => ({ ad: e.ad, veri: new Blob([e.veri]), crc32: crc32Hesapla(e.veri) })),
  ]);
}

/**
 * The save time is fixed because it goes into both the manifest and the archive's date; with the
 * current time, two packages of the same photos would differ.
 */
async function ornekPaket(fotoSayisi = 3) {
  const fotolar = Array.from({ length: fotoSayisi }, (_, i) => ornekFoto(i));
  const duzen = ornekDuzen(fotolar);
  const { paket, manifest } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen, fotolar, simdi: 1_700_000_123_000 });
  return { fotolar, duzen, paket, manifest };
}

/** A valid parsed manifest to break one rule at a time. */
async function gecerliManifest(): Promise<Record<string, unknown>> {
  const { manifest } = await ornekPaket(2);
  // The JSON round trip gives a deep copy that can be edited, and drops undefined fields the way a
  // real file does. The validator therefore sees the same shape as after reading a package.
  return JSON.parse(JSON.stringify(manifest));
}

describe('projePaketiYaz', () => {
  it('writes the manifest first, then original and preview per photo; both readers accept it', async () => {
    // One photo for each outcome: the first has both blobs, the second an empty preview, the third
    // no original. An empty blob counts as missing, so the second gets no preview entry and a null
    // in its record.
    const fotolar = [ornekFoto(0), ornekFoto(1, { onizlemeBlob: new Blob([]) }), ornekFoto(2, { asilBlob: undefined })];
    const { paket, manifest } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar, simdi: 1_700_000_123_000 });
    const dizin = await zipDiziniOku(paket);
    expect([...dizin.keys()]).toEqual([MANIFEST_ADI, 'asil/f_lz0_1', 'onizleme/f_lz0_1', 'asil/f_lz1_2', 'onizleme/f_lz2_3']);
    expect(manifest.ozet).toEqual({ yayilma: 1, foto: 3, eksikAsillar: ['f_lz2_3'], eksikOnizlemeler: ['f_lz1_2'], yaziTipleri: ['govde'] });
    expect(manifest.fotolar[1]!.onizleme).toBeNull();
    expect(manifest.fotolar[0]).not.toHaveProperty('kaynak');
    expect(manifest.fotolar[0]!.asil).toMatchObject({ yol: 'asil/f_lz0_1', boyut: 3000, tip: 'image/jpeg' });
    // The archive also goes through Python and unzip, because a mistake shared by this program's
    // own writer and reader would cancel out in a round trip.
    const denetim = await arsiviDenetle(paket);
    expect(denetim.python.durum).toBe(0);
    expect(denetim.unzip.durum).toBe(0);
  });

  // Originals ending on a slice boundary and one byte past several slices.
  it.each([PAKET_DILIMI, 3 * PAKET_DILIMI + 1])('an original of %i bytes carries the SHA-256 and CRC-32 of its bytes, and reads back', async (n) => {
    const bayt = new Uint8Array(n);
    // Fills one byte in every 4093 so that a large buffer is made quickly. The shift first reduces
    // the product to 32 bits and then keeps its top 8, so the value fits a byte: i = 0 gives 0 and
    // i = 4093 gives 156.
    for (let i = 0; i < n; i += 4093) bayt[i] = (i * 2654435761) >>> 24;
    // In the larger case this byte is alone in the fourth slice, so a loop that stops after the
    // last full slice would give another digest.
    bayt[n - 1] = 7;
    const foto = ornekFoto(0, { asilBlob: new Blob([bayt], { type: 'image/jpeg' }) });
    const { paket, manifest } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen([foto]), fotolar: [foto] });
    expect(manifest.fotolar[0]!.asil!.sha256).toBe(createHash('sha256').update(bayt).digest('hex'));
    expect((await zipDiziniOku(paket)).get('asil/f_lz0_1')!.crc32).toBe(crc32(bayt));
    const okunan = await projePaketiOku(paket);
    // A size is proof enough here: paketGirdisiniOku hashes the bytes again and gives undefined
    // when the SHA-256 differs from the manifest's.
    expect((await paketGirdisiniOku(okunan, okunan.manifest.fotolar[0]!.asil!))?.size).toBe(n);
  }, 30_000);

  it('a project with 0 photos is an archive with the manifest alone', async () => {
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen([]), fotolar: [] });
    expect([...(await zipDiziniOku(paket)).keys()]).toEqual([MANIFEST_ADI]);
  });

  it('writes version 8 for a version-9 layout without change slots and reads it back as 9', async () => {
    const { paket, manifest } = await ornekPaket(1);
    // The writer lowers 9 to 8 in the manifest it returns, and the reader's upgrade step raises it
    // again, so the version in the file and the version in memory differ by design.
    expect(manifest.duzen.surum).toBe(8);
    expect((await projePaketiOku(paket)).manifest.duzen.surum).toBe(9);

    const foto = ornekFoto(0);
    const duzen = ornekDuzen([foto]);
    // A single change slot is enough to keep version 9, since the writer lowers the number only
    // when no spread has one.
    const slotlu = { ...duzen, yayilmalar: [{ ...duzen.yayilmalar[0]!, degisimYerleri: [{ xMm: 300, yMm: 10, genislikMm: 50, yukseklikMm: 50, sira: 1 }] }] };
    expect((await projePaketiYaz({ proje: ORNEK_PROJE, duzen: slotlu, fotolar: [foto] })).manifest.duzen.surum).toBe(9);
  });

  it('maps any media type other than JPEG, PNG and WebP to JPEG', async () => {
    const fotolar = [
      ornekFoto(0, { asilBlob: new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }) }),
      ornekFoto(1, { asilBlob: new Blob(['png'], { type: 'image/png' }), onizlemeBlob: new Blob(['x'], { type: 'text/html' }) }),
    ];
    const { paket, manifest } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
    expect(manifest.fotolar.map((f) => [f.asil?.tip, f.onizleme?.tip])).toEqual([['image/jpeg', 'image/jpeg'], ['image/png', 'image/jpeg']]);
    const okunan = await projePaketiOku(paket);
    // The type of the blob read back comes from the manifest record, not from the stored bytes, so
    // the type mapped at writing is the one the blob carries here.
    expect((await paketGirdisiniOku(okunan, okunan.manifest.fotolar[0]!.asil!))?.type).toBe('image/jpeg');
  });

  // Blobs of several photos are digested together; a long first original finishes after the small ones.
  it('keeps entries, cancel tests and progress in photo order while later photos finish first', async () => {
    // The sizes mix the slow and the quick: the first original needs four slices, its neighbour
    // holds 10 bytes, and the 0 at index 2 stands for a photo without an original. Entries pushed
    // in order of completion would put the second photo before the first.
    const boylar = [3 * PAKET_DILIMI + 11, 10, 0, 700, 2 * PAKET_DILIMI, 1, 5, 300];
    const fotolar = boylar.map((n, i) => ornekFoto(i, { asilBlob: n > 0 ? new Blob([ornekBaytlar(i, n)], { type: 'image/jpeg' }) : undefined }));
    const olaylar: string[] = [];
    // Both hooks write to one list, so their relative order can be checked too. The comma
    // expression records the call and then returns false, meaning the save goes on.
    const { paket, manifest } = await projePaketiYaz(
      { proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar },
      { iptal: () => (olaylar.push('iptal'), false), ilerleme: (b, t) => olaylar.push(`${b}/${t}`) },
    );
    // Expects a strict alternation, cancel test and then progress, for each of the 8 photos:
    // iptal, 1/8, iptal, 2/8 and so on to 8/8. The photo without an original is counted as well.
    expect(olaylar).toEqual(boylar.flatMap((_, i) => ['iptal', `${i + 1}/${boylar.length}`]));
    expect(manifest.ozet.eksikAsillar).toEqual([fotolar[2]!.id]);
    const dizin = await zipDiziniOku(paket);
    expect([...dizin.keys()]).toEqual([MANIFEST_ADI, ...fotolar.flatMap((f, i) => [...(boylar[i] ? [`asil/${f.id}`] : []), `onizleme/${f.id}`])]);
    fotolar.forEach((f, i) => {
      if (!boylar[i]) return;
      const bayt = ornekBaytlar(i, boylar[i]);
      expect(manifest.fotolar[i]!.asil!.sha256).toBe(createHash('sha256').update(bayt).digest('hex'));
      expect(dizin.get(`asil/${f.id}`)!.crc32).toBe(crc32(bayt));
    });
  });

  it('fails with ProjeIptal when cancelled while later photos are being digested, and reads no more of them', async () => {
    let dilimler = 0;
    const sayan = (bayt: Uint8Array<ArrayBuffer>): Blob => {
      const blob = new Blob([bayt], { type: 'image/jpeg' });
      // Stands in for a Blob with just the size, the type and a counting slice, so each piece the
      // digest line asks for adds one to dilimler.
      return { size: blob.size, type: blob.type, slice: (a: number, b: number) => (dilimler++, blob.slice(a, b)) } as unknown as Blob;
    };
    const fotolar = Array.from({ length: 6 }, (_, i) => ornekFoto(i, { asilBlob: sayan(ornekBaytlar(i, 6 * PAKET_DILIMI)) }));
    let testler = 0;
    // The counter is compared before it grows: the first photo's test sees 0 and goes on, the
    // second sees 1 and cancels. By then later photos have already been handed to the digest line,
    // which is the state this test needs.
    const is = projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar }, { iptal: () => testler++ === 1 });
    await expect(is).rejects.toBeInstanceOf(ProjeIptal);
    const okunan = dilimler;
    // The six originals have six slices each, so 36 would mean that all had been read in spite of
    // the cancel. The sample previews are ordinary blobs and are not counted.
    expect(okunan).toBeLessThan(6 * 6);
    // Leaves time for work still under way to show itself. The writer closes the digest line in
    // its finally block, and a line that kept reading after that would raise the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(dilimler).toBe(okunan);
  });

  it('a second save of the same blob objects reads none of them and writes the same bytes; new blobs are read', async () => {
    let dilimler = 0;
    const sayan = (bayt: Uint8Array<ArrayBuffer>): Blob => {
      const blob = new Blob([bayt], { type: 'image/jpeg' });
      return { size: blob.size, type: blob.type, slice: (a: number, b: number) => (dilimler++, blob.slice(a, b)) } as unknown as Blob;
    };
    const yeniFotolar = () =>
      Array.from({ length: 3 }, (_, i) => ornekFoto(i, { asilBlob: sayan(ornekBaytlar(i, PAKET_DILIMI + 7)), onizlemeBlob: sayan(ornekBaytlar(i + 50, 900)) }));
    const fotolar = yeniFotolar();
    const kaydet = async (f: typeof fotolar) => {
      // Reset for each save, so the number returned belongs to that save alone.
      dilimler = 0;
      const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(f), fotolar: f, simdi: 1_700_000_123_000 });
      return { bayt: await blobBaytlari(paket), dilimler };
    };
    const ilk = await kaydet(fotolar);
    // Per photo, the original of one slice plus 7 bytes takes two reads and the 900-byte preview
    // takes one; three photos make nine.
    expect(ilk.dilimler).toBe(3 * 3);
    const tekrar = await kaydet(fotolar);
    // Digests are remembered for the blob object, so the second save has nothing to read.
    expect(tekrar.dilimler).toBe(0);
    expect(tekrar.bayt).toEqual(ilk.bayt);
    // Equal content in new objects must be read again: the memory goes by object identity, and the
    // writer cannot know that the bytes match without reading them.
    const yeni = await kaydet(yeniFotolar());
    expect(yeni.dilimler).toBe(3 * 3);
    expect(yeni.bayt).toEqual(ilk.bayt);
  });

  it('fails with ProjeIptal when the cancel test says so between photos', async () => {
    const fotolar = [ornekFoto(0), ornekFoto(1)];
    let sayac = 0;
    const is = projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar }, { iptal: () => sayac++ > 0 });
    await expect(is).rejects.toBeInstanceOf(ProjeIptal);
  });

  it.each<[string, () => Parameters<typeof projePaketiYaz>[0], MasaustuMetinAnahtari]>([
    [
      'over 6000 photos',
      () => {
        const foto = ornekFoto(0, { asilBlob: undefined, onizlemeBlob: undefined });
        // 6001 is one past the limit. The records share one photo without blobs, so nothing is
        // digested, and the list length is checked before any record, which makes this the rule
        // that fails.
        const fotolar = Array.from({ length: 6001 }, (_, i) => ({ ...foto, id: `f_${i}` }));
        return { proje: ORNEK_PROJE, duzen: ornekDuzen([]), fotolar };
      },
      'paketFotoListesi',
    ],
    ['a box naming an unlisted photo', () => ({ proje: ORNEK_PROJE, duzen: ornekDuzen([ornekFoto(5)]), fotolar: [ornekFoto(0)] }), 'paketEksikFoto'],
    [
      'over 100 texts on a spread',
      () => {
        const duzen = ornekDuzen([]);
        const y = duzen.yayilmalar[0]!;
        // 101 references to one text are enough, because the check runs on the manifest after it
        // has been through JSON, where each becomes a record of its own.
        return { proje: ORNEK_PROJE, duzen: { ...duzen, yayilmalar: [{ ...y, metinler: Array(101).fill(y.metinler![0]) }] }, fotolar: [] };
      },
      'paketYazi',
    ],
  ])('refuses to write a package its reader would refuse: %s', async (_ad, girdi, anahtar) => {
    const h = await paketHatasi(projePaketiYaz(girdi()));
    expect(h.message).toBe(metin(anahtar));
  });
});

describe('projePaketiOku', () => {
  it('gives back a stored project field for field, so its signature is the stored one', async () => {
    const fotolar = [ornekFoto(0), ornekFoto(1, { exif: { marka: 'K', yon: 6, renkProfili: 'P', renkProfiliYok: true }, puan: 0 })];
    const duzen = ornekDuzen(fotolar);
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen, fotolar });
    const okunan = await projePaketiOku(paket);
    // The expected signature is made from the photos in the form the store keeps. It matches only
    // if the reader changes no value and no key order, so cleaning must leave a sound record as it
    // was.
    expect(paketImzasi(okunan.manifest, 'Düğün')).toBe(projeImzasi('Düğün', duzen, fotolar.map(saklanacakFoto)));
    expect(okunan.manifest.proje).toEqual(ORNEK_PROJE);
    expect(okunan.sorun.eksikYaziTipleri).toEqual([]);
  });

  it('gives each intact entry and nothing for one whose bytes changed at the same size', async () => {
    const { paket, fotolar } = await ornekPaket(3);
    const dizin = await zipDiziniOku(paket);
    const b = await blobBaytlari(paket);
    // A local ZIP header has 30 fixed bytes, then the name, then the data. The name has 12
    // characters, so konum + 142 is byte 100 of the photo. Flipping one bit always changes the
    // byte and leaves the size alone, so only the hash can tell.
    b[dizin.get('asil/f_lz1_2')!.konum + 30 + 'asil/f_lz1_2'.length + 100]! ^= 1;
    // Opening still succeeds, because projePaketiOku checks the bytes of the manifest only; a
    // photo's bytes are checked when its entry is read.
    const okunan = await projePaketiOku(new Blob([b]));
    const asillar = await Promise.all(okunan.manifest.fotolar.map((f) => paketGirdisiniOku(okunan, f.asil!)));
    expect(asillar.map((a) => a !== undefined)).toEqual([true, false, true]);
    expect(await blobBaytlari(asillar[2]!)).toEqual(await blobBaytlari(fotolar[2]!.asilBlob!));
    // A declared size that differs from the archive's directory, or a path the directory lacks,
    // gives undefined before any byte is read.
    expect(await paketGirdisiniOku(okunan, { ...okunan.manifest.fotolar[0]!.asil!, boyut: 1 })).toBeUndefined();
    expect(await paketGirdisiniOku(okunan, { ...okunan.manifest.fotolar[0]!.asil!, yol: 'asil/yok' })).toBeUndefined();
  });

  it('reports a text face it does not know and still opens', async () => {
    const fotolar = [ornekFoto(0)];
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar, { yuz: 'sans' }), fotolar });
    expect((await projePaketiOku(paket)).sorun.eksikYaziTipleri).toEqual(['sans']);
  });

  it.each<[string, () => Promise<Blob>, string, MasaustuMetinAnahtari | 'zip']>([
    ['no proje.json', async () => zipYaz([]), 'uyumsuz', 'paketUyumsuz'],
    ['a file too small', async () => new Blob(['PK']), 'bozuk', 'paketBozuk'],
    ['a truncated package', async () => (await ornekPaket()).paket.slice(0, 2000), 'bozuk', 'paketBozuk'],
    ['a manifest whose CRC differs', async () => {
      // Valid JSON on purpose: if the CRC were not compared, the empty object would fail later for
      // its missing format, with the reason uyumsuz instead of bozuk.
      const bayt = new TextEncoder().encode('{}');
      return zipYaz([{ ad: MANIFEST_ADI, veri: new Blob([bayt]), crc32: 1 }]);
    }, 'bozuk', 'paketBilgiBozuk'],
    ['a manifest that is not JSON', async () => manifestliPaket('{bicim'), 'bozuk', 'paketBilgiBozuk'],
    ['a manifest that is not UTF-8', async () => {
      // An opening brace, a byte that cannot occur in UTF-8, and a closing brace. The CRC is
      // right, so the strict decoder is what refuses it; a lenient one would put a replacement
      // character there.
      const bayt = new Uint8Array([0x7b, 0xff, 0x7d]);
      return zipYaz([{ ad: MANIFEST_ADI, veri: new Blob([bayt]), crc32: crc32Hesapla(bayt) }]);
    }, 'bozuk', 'paketBilgiBozuk'],
    ['a manifest nested thousands deep', async () => manifestliPaket(`{"bicim":"cinderwell-proje","x":${'['.repeat(5000)}${']'.repeat(5000)}}`), 'bozuk', 'paketBilgiBozuk'],
    ['a deflated archive of another kind', async () => pythonArsivi({ 'word/document.xml': 'x'.repeat(50) }), 'uyumsuz', 'paketUyumsuz'],
    ['a recompressed package', async () => pythonArsivi({ 'proje.json': '{}', 'asil/a': 'y'.repeat(50) }), 'uyumsuz', 'zip'],
    ['an album width of 1e308 mm', async () => {
      // The edit is made in the JSON text. 1e308 is still a finite number and passes the first
      // size check, so the limit on album sides refuses it; 1e400 in the next case parses to
      // Infinity and already fails the first check, hence the other message.
      const { manifest } = await ornekPaket(1);
      return manifestliPaket(JSON.stringify(manifest).replace('"genislikMm":600', '"genislikMm":1e308'));
    }, 'bozuk', 'paketBozuk'],
    ['an album width beyond the numbers (1e400 reads as Infinity)', async () => {
      const { manifest } = await ornekPaket(1);
      return manifestliPaket(JSON.stringify(manifest).replace('"genislikMm":600', '"genislikMm":1e400'));
    }, 'bozuk', 'paketOlcu'],
    ['package version -1', async () => {
      const { manifest } = await ornekPaket(1);
      // Replaces the first match only, which is the package version: it comes second in the
      // manifest, ahead of the layout and its own version.
      return manifestliPaket(JSON.stringify(manifest).replace('"surum":1,', '"surum":-1,'));
    }, 'bozuk', 'paketBozuk'],
  ])('%s', async (_ad, yap, sebep, anahtar) => {
    const h = await paketHatasi(projePaketiOku(await yap()));
    expect(h.sebep).toBe(sebep);
    // An archive that lists proje.json but is compressed keeps the ZIP reader's own message, as it
    // may be a package that was packed again. One without that name is reported as some other kind
    // of file.
    expect(h.message).toBe(anahtar === 'zip' ? masaustuMetinleri('zipSikistirilmis') : metin(anahtar));
  });
});

function pythonArsivi(girdiler: Record<string, string>): Blob {
  const yol = join(gecici, `d${Math.random().toString(36).slice(2)}.zip`);
  // Python makes these archives because zipYaz stores entries without compressing them. The path
  // and the contents travel as arguments, so nothing has to be quoted inside the script.
  pythonCalistir(
    `import sys, json, zipfile
with zipfile.ZipFile(sys.argv[1], 'w', zipfile.ZIP_DEFLATED) as z:
    for ad, icerik in json.loads(sys.argv[2]).items(): z.writestr(ad, icerik)`,
    yol,
    JSON.stringify(girdiler),
  );
  return new Blob([readFileSync(yol)]);
}

describe('paketBilgisiniDogrula', () => {
  // A manifest damaged on purpose takes any shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Boz = (m: Record<string, any>) => void;
  // Each row breaks one value and names the rule that must catch it. The first failing rule wins,
  // so a change has to pass all the earlier ones: with a spread 600 mm wide, xMm = -601 is a
  // finite number and passes the box check, then falls below the limit of -600 and ends as
  // paketBozuk, not paketEksikFoto.
  it.each<[string, Boz, string, MasaustuMetinAnahtari]>([
    ['another format', (m) => (m.bicim = 'baska'), 'uyumsuz', 'paketUyumsuz'],
    ['format version 2', (m) => (m.surum = 2), 'yeni-surum', 'paketYeniSurum'],
    ['layout version 10', (m) => (m.duzen.surum = 10), 'yeni-surum', 'paketYeniSurum'],
    ['a project id with a slash', (m) => (m.proje.id = 'a/b'), 'bozuk', 'paketBilgiYok'],
    ['a project id __proto__', (m) => (m.proje.id = '__proto__'), 'bozuk', 'paketBilgiYok'],
    ['a name of 301 characters', (m) => (m.proje.ad = 'x'.repeat(301)), 'bozuk', 'paketBilgiYok'],
    ['photos not a list', (m) => (m.fotolar = {}), 'bozuk', 'paketFotoListesi'],
    ['a photo id __proto__', (m) => (m.fotolar[0].id = '__proto__'), 'bozuk', 'paketFotoKaydi'],
    ['a photo id constructor', (m) => (m.fotolar[0].id = 'constructor'), 'bozuk', 'paketFotoKaydi'],
    ['a photo without the field asil', (m) => delete m.fotolar[0].asil, 'bozuk', 'paketFotoKaydi'],
    ['an entry path of another photo', (m) => (m.fotolar[0].asil.yol = 'asil/x'), 'bozuk', 'paketFotoKaydi'],
    ['an entry hash in capitals', (m) => (m.fotolar[0].asil.sha256 = 'AB'.repeat(32)), 'bozuk', 'paketFotoKaydi'],
    ['a file name of 1025 characters', (m) => (m.fotolar[0].dosyaAdi = 'x'.repeat(1025)), 'bozuk', 'paketFotoKaydi'],
    ['two photos of one id', (m) => (m.fotolar[1] = m.fotolar[0]), 'bozuk', 'paketFotoKaydi'],
    ['layout without size', (m) => delete m.duzen.olcu, 'bozuk', 'paketDuzen'],
    ['a negative bleed', (m) => (m.duzen.olcu.tasmaMm = -1), 'bozuk', 'paketOlcu'],
    ['301 spreads', (m) => (m.duzen.yayilmalar = Array(301).fill({ sablon: '', kutular: [] })), 'bozuk', 'paketDuzen'],
    ['a spread without template text', (m) => (m.duzen.yayilmalar[0].sablon = 3), 'bozuk', 'paketSayfa'],
    ['101 boxes on a spread', (m) => (m.duzen.yayilmalar[0].kutular = Array(101).fill(m.duzen.yayilmalar[0].kutular[0])), 'bozuk', 'paketSayfa'],
    ['a box naming a missing photo', (m) => (m.duzen.yayilmalar[0].kutular[0].foto = 'toString'), 'bozuk', 'paketEksikFoto'],
    ['a box with zoom 0', (m) => (m.duzen.yayilmalar[0].kutular[0].kirpma = { x: 0, y: 0, olcek: 0 }), 'bozuk', 'paketEksikFoto'],
    ['texts not a list', (m) => (m.duzen.yayilmalar[0].metinler = 'x'), 'bozuk', 'paketYazi'],
    // Numbers no album of this application can have.
    ['format version -1', (m) => (m.surum = -1), 'bozuk', 'paketBozuk'],
    ['format version 0', (m) => (m.surum = 0), 'bozuk', 'paketBozuk'],
    ['an album 1e308 mm wide', (m) => (m.duzen.olcu.genislikMm = 1e308), 'bozuk', 'paketBozuk'],
    ['an album 1001 mm wide', (m) => (m.duzen.olcu.genislikMm = 1001), 'bozuk', 'paketBozuk'],
    ['an album 99 mm high', (m) => (m.duzen.olcu.yukseklikMm = 99), 'bozuk', 'paketBozuk'],
    ['an album 1e308 mm high', (m) => (m.duzen.olcu.yukseklikMm = 1e308), 'bozuk', 'paketBozuk'],
    ['a safe margin past the middle of the page', (m) => (m.duzen.olcu.guvenliMm = 151), 'bozuk', 'paketBozuk'],
    ['a bleed of 1e308 mm', (m) => (m.duzen.olcu.tasmaMm = 1e308), 'bozuk', 'paketBozuk'],
    ['a fold of 1e308 mm', (m) => (m.duzen.olcu.kivrimMm = 1e308), 'bozuk', 'paketBozuk'],
    ['a photo gap of 51 mm', (m) => (m.duzen.olcu.araMm = 51), 'bozuk', 'paketBozuk'],
    ['a negative photo gap', (m) => (m.duzen.olcu.araMm = -1), 'bozuk', 'paketBozuk'],
    ['a photo gap that is text', (m) => (m.duzen.olcu.araMm = '5'), 'bozuk', 'paketBozuk'],
    ['a photo gap of null (NaN written as JSON)', (m) => (m.duzen.olcu.araMm = null), 'bozuk', 'paketBozuk'],
    ['a box 1e308 mm wide', (m) => (m.duzen.yayilmalar[0].kutular[0].genislikMm = 1e308), 'bozuk', 'paketBozuk'],
    ['a box more than a spread left of the spread', (m) => (m.duzen.yayilmalar[0].kutular[0].xMm = -601), 'bozuk', 'paketBozuk'],
    ['a box more than a spread below the spread', (m) => (m.duzen.yayilmalar[0].kutular[0].yMm = 600), 'bozuk', 'paketBozuk'],
    ['a negative creation time', (m) => (m.proje.olusturma = -1), 'bozuk', 'paketBozuk'],
    ['an update time past the last date', (m) => (m.proje.guncelleme = 1e308), 'bozuk', 'paketBozuk'],
  ])('%s', async (_ad, boz, sebep, anahtar) => {
    const m = await gecerliManifest();
    boz(m);
    const h = await paketHatasi(() => paketBilgisiniDogrula(m));
    expect([h.sebep, h.message]).toEqual([sebep, metin(anahtar)]);
  });

  it('cleans photos without reordering what it keeps', async () => {
    const m = await gecerliManifest();
    const f = (m.fotolar as Record<string, unknown>[])[0]!;
    // One record collects a value for each cleaning rule: 7 is brought down to 5, while an unknown
    // colour label, an unlisted key, an unlisted EXIF field and a content hash that is not 64 hex
    // digits are dropped. None of them makes the photo invalid.
    Object.assign(f, { puan: 7, renkEtiketi: 'turuncu', gizli: '<script>', exif: { gps: '1,2', iso: 100 }, icerikOzeti: 'kisa' });
    (m.fotolar as Record<string, unknown>[])[1]!.puan = 2.6;
    // A name that every plain object inherits. A label looked up in an object without an
    // own-property check would be accepted.
    (m.fotolar as Record<string, unknown>[])[1]!.renkEtiketi = 'toString';
    const temiz = paketBilgisiniDogrula(m).manifest.fotolar;
    expect(temiz[0]).toMatchObject({ puan: 5, exif: { iso: 100 } });
    // Compares the keys in sequence, not as a set, because the project signature depends on the
    // record's own order.
    expect(Object.keys(temiz[0]!)).toEqual(Object.keys(f).filter((k) => !['renkEtiketi', 'gizli', 'icerikOzeti'].includes(k)));
    expect(temiz[0]!.exif).toEqual({ iso: 100 });
    expect(temiz[1]).toMatchObject({ puan: 3 });
    expect(temiz[1]).not.toHaveProperty('renkEtiketi');
  });

  it('a photo id toString is an ordinary id', async () => {
    const m = await gecerliManifest();
    const f = (m.fotolar as { id: string; asil: { yol: string }; onizleme: { yol: string } }[])[0]!;
    // The id occurs in four places: the record, its two entry paths and the box in the layout. All
    // must change together, or the photo record or the box is refused for a mismatch.
    f.id = 'toString';
    f.asil.yol = 'asil/toString';
    f.onizleme.yol = 'onizleme/toString';
    (m.duzen as { yayilmalar: { kutular: { foto: string }[] }[] }).yayilmalar[0].kutular[0].foto = 'toString';
    expect(paketBilgisiniDogrula(m).manifest.fotolar[0]!.id).toBe('toString');
  });

  it('keeps every size the setup screen can make, margins up to half the shorter side and gaps of 0 to 50 mm', async () => {
    // The values sit on the limits. Half the shorter side is 50 for 100 x 100 and for 1000 x 100,
    // and a margin equal to it passes; gaps of 0 and 50 are the two ends of their range, and
    // undefined stands for a layout without a gap.
    for (const [genislikMm, yukseklikMm, araMm, guvenliMm] of [[100, 100, 0, 50], [1000, 1000, 50, 0], [1000, 100, undefined, 50], [455, 1000, 2.4, 0]]) {
      const m = await gecerliManifest();
      const olcu = (m.duzen as { olcu: Record<string, unknown> }).olcu;
      Object.assign(olcu, { genislikMm, yukseklikMm, guvenliMm, tasmaMm: 3, kivrimMm: 10, araMm });
      if (araMm === undefined) delete olcu.araMm;
      expect(paketBilgisiniDogrula(m).manifest.duzen.olcu).toEqual({ ...olcu });
    }
  });

  it('keeps boxes that pass the edges of the spread, as a full bleed does', async () => {
    const m = await gecerliManifest();
    const kutu = (m.duzen as { yayilmalar: { kutular: Record<string, number>[] }[] }).yayilmalar[0]!.kutular[0]!;
    // A 3 mm bleed on each side. The right edge lies at -3 + 606 = 603, well within the limit of
    // 1200, which is twice the spread's width.
    Object.assign(kutu, { xMm: -3, yMm: -3, genislikMm: 606, yukseklikMm: 306 });
    expect(paketBilgisiniDogrula(m).manifest.duzen.yayilmalar[0]!.kutular[0]).toMatchObject({ xMm: -3, genislikMm: 606 });
  });

  it('trims the name and fills a blank one', async () => {
    const m = await gecerliManifest();
    (m.proje as Record<string, unknown>).ad = '   ';
    expect(paketBilgisiniDogrula(m).manifest.proje.ad).toBe('İsimsiz albüm');
  });

  // Each removed character becomes one space and only the ends are trimmed, so inner gaps can
  // grow: the second row has a closing mark, a real space and an opening mark between the names,
  // which makes three spaces. A name left with spaces alone gets the default.
  it.each([
    ['a direction override', 'Düğün\u202egpj.exe', 'Düğün gpj.exe'],
    ['embeddings and isolates', '\u202aAyşe\u202c \u2067Ali\u2069', 'Ayşe   Ali'],
    ['control characters', 'Ali\u001b[31m\u0007\nVeli\u0085', 'Ali [31m  Veli'],
    ['nothing but them', '\u202e\u0000', 'İsimsiz albüm'],
    ['right-to-left letters, which stay', 'عرس ليلى', 'عرس ليلى'],
  ])('a name with %s cannot turn the text around it', async (_durum, ad, beklenen) => {
    const m = await gecerliManifest();
    (m.proje as Record<string, unknown>).ad = ad;
    expect(paketBilgisiniDogrula(m).manifest.proje.ad).toBe(beklenen);
  });

  it('a photo file name cannot turn the warning text around it either', async () => {
    const m = await gecerliManifest();
    (m.fotolar as Record<string, unknown>[])[0]!.dosyaAdi = 'gelin\u202egpj.exe\u0007';
    (m.fotolar as Record<string, unknown>[])[1]!.dosyaAdi = 'عرس.jpg';
    const fotolar = paketBilgisiniDogrula(m).manifest.fotolar;
    // File names get the same replacement but no trimming, so the control character at the end of
    // the first one stays as a trailing space.
    expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['gelin gpj.exe ', 'عرس.jpg']);
  });
});

describe('fuzzing the package reader and the signature of an opening', () => {
  /** Ends as ProjeDosyaHatasi or a package whose signature can be made, within a time bound. */
  async function dayanikli(dosya: Blob): Promise<boolean> {
    const bas = performance.now();
    try {
      const okunan = await projePaketiOku(dosya);
      expect(paketImzasi(okunan.manifest, okunan.manifest.proje.ad)).toMatch(/^[0-9a-f]{16}$/);
      for (const f of okunan.manifest.fotolar) if (f.asil) await paketGirdisiniOku(okunan, f.asil);
    } catch (h) {
      // Both error classes count as an orderly refusal. Anything else, a failed expectation
      // included, is thrown on, so the fuzzer reports it with the input that caused it.
      if (!(h instanceof ProjeDosyaHatasi) && !(h instanceof ZipHatasi)) throw h;
    }
    // A slow run gives false, which fails the property just as an error would; input that makes
    // the reader work for 3 seconds or more counts as a defect.
    return performance.now() - bas < 3000;
  }

  it('damaged bytes and truncations of a real package', async () => {
    const temel = await blobBaytlari((await ornekPaket(3)).paket);
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(temel.length - 1), fc.integer({ min: 0, max: 255 })), { maxLength: 8 }),
        fc.option(fc.nat(temel.length)),
        async (degisimler, kesim) => {
          // Copies the bytes first, so damage from one run does not carry over into the next or
          // into the shrinking of a failure.
          const b = temel.slice();
          for (const [i, x] of degisimler) b[i] = x;
          // null means no cut. Otherwise the file ends after kesim bytes, from an empty file at 0
          // up to the full length.
          return dayanikli(new Blob([kesim === null ? b : b.subarray(0, kesim)]));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('manifests of any shape, hostile names and huge declared sizes', async () => {
    const gecerli = await gecerliManifest();
    const alan = fc.constantFrom('bicim', 'surum', 'proje', 'fotolar', 'duzen', '__proto__', 'constructor');
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(alan, fc.jsonValue({ maxDepth: 6 }), { maxKeys: 5 }),
        fc.constantFrom('../x', '__proto__', 'asil/f_lz0_1', 'onizleme/../../x'),
        fc.integer({ min: 0, max: 2 ** 53 - 1 }),
        async (ek, girdiAdi, boyut) => {
          const m = { ...gecerli, ...ek } as unknown as PaketBilgisi;
          const fotolar = Array.isArray(m.fotolar) ? m.fotolar : [];
          // The random fields may have replaced the list with anything, so its shape is tested
          // before the size is set. When the list is still the valid one it is shared between
          // runs, which does no harm because each such run sets the size again before using it.
          if (fotolar[0] && typeof fotolar[0] === 'object' && fotolar[0].asil) (fotolar[0].asil as { boyut: number }).boyut = boyut;
          // The extra entry holds 3 bytes. Under the name asil/f_lz0_1 it is the first photo's
          // original, so the declared size, up to 2^53 - 1, can contradict what the archive really
          // holds.
          return dayanikli(manifestliPaket(m, [{ ad: girdiAdi, veri: new Uint8Array([1, 2, 3]) }]));
        },
      ),
      { numRuns: 300 },
    );
  });
});

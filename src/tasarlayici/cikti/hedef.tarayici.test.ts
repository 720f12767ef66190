/*
 * Runs the export destinations against the browser's own storage, downloads and IndexedDB, using
 * JPEGs encoded on the spot. Files go in through `ciktiDosyasiYaz` one after another and
 * `ciktiyiBitir` closes the run. Both answer with the names delivered by that call, so a ZIP run
 * can answer with nothing until a part closes. Results are compared byte for byte or handed to
 * outside ZIP tools. The last test sends pages through the temporary store before they are
 * delivered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { baskiDosyalariniYaz, GECICI_BASKI_ONEKI, type CiktiSayfasi } from './disaAktarma.ts';
import { ciktiDosyasiYaz, ciktiyiBitir, type CiktiHedefi, type KlasorTutamaci } from './hedef.ts';

/**
 * Types a custom command that runs outside the page, where Python and `unzip` are available. `kod`
 * is the exit code of a tool, `cikti` its output, and `adlar` the entry names.
 */
declare module 'vitest/browser' {
  interface BrowserCommands {
    zipDenetle: (base64: string) => Promise<{ python: { kod: number; cikti: string }; unzip: { kod: number; cikti: string }; adlar: string[] }>;
  }
}

/** A real JPEG of a given size, encoded here. */
async function jpeg(g: number, h: number, renk: string): Promise<Blob> {
  const t = new OffscreenCanvas(g, h);
  const b = t.getContext('2d')!;
  b.fillStyle = renk;
  b.fillRect(0, 0, g, h);
  return t.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

async function base64(blob: Blob): Promise<string> {
  const baytlar = new Uint8Array(await blob.arrayBuffer());
  let ikili = '';
  // Spreading passes every byte as an argument, and engines limit how many a call may take, so the
  // bytes go in pieces of 32,768.
  for (let i = 0; i < baytlar.length; i += 0x8000) ikili += String.fromCharCode(...baytlar.subarray(i, i + 0x8000));
  return btoa(ikili);
}

/** The page's downloads, caught at the link click: name and the bytes behind the object address. */
function indirmeleriYakala(): { ad: string; blob: Promise<Blob> }[] {
  const inen: { ad: string; blob: Promise<Blob> }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // The fetch starts during the click, while the object address is certain to be live, so
    // revoking it afterwards does no harm. A click cannot wait, hence the stored promise.
    inen.push({ ad: this.download, blob: fetch(this.href).then((r) => r.blob()) });
  });
  return inen;
}

/**
 * Both the opening helper and the clean-up remove this folder with all it holds, so the name must
 * not be one that other code uses.
 */
const KLASOR = 'cikti-klasor-testi';

afterEach(async () => {
  vi.restoreAllMocks();
  // The origin-private root is shared with the other files of the run: leave it as it was.
  await (await navigator.storage.getDirectory()).removeEntry(KLASOR, { recursive: true }).catch(() => undefined);
});

async function klasorAc(ad: string): Promise<FileSystemDirectoryHandle> {
  const kok = await navigator.storage.getDirectory();
  // Clears what an interrupted run may have left, since an old file would push the first name to "
  // (1)". A missing folder rejects, which is fine here.
  await kok.removeEntry(ad, { recursive: true }).catch(() => undefined);
  return kok.getDirectoryHandle(ad, { create: true });
}

async function adlar(klasor: FileSystemDirectoryHandle): Promise<string[]> {
  const liste: string[] = [];
  // The cast supplies the `keys` iterator that the type used here lacks. The names are sorted
  // afterwards because a directory promises no order.
  for await (const ad of (klasor as unknown as { keys(): AsyncIterable<string> }).keys()) liste.push(ad);
  return liste.sort();
}

describe('the folder destination on an origin-private directory', () => {
  it('writes each file whole under a free name, never replacing one, and leaves nothing else behind', async () => {
    const klasor = await klasorAc(KLASOR);
    const hedef: CiktiHedefi = { tip: 'klasor', klasor: klasor as unknown as KlasorTutamaci };
    const a = await jpeg(400, 200, '#c00');
    const b = await jpeg(300, 300, '#00c');
    expect(await ciktiDosyasiYaz(hedef, a, 'album-01.jpg')).toEqual(['album-01.jpg']);
    // The same name a second time gets a number in front of the extension; the byte comparison
    // below shows that the first file kept its content.
    expect(await ciktiDosyasiYaz(hedef, b, 'album-01.jpg')).toEqual(['album-01 (1).jpg']);
    // The numbered name sorts first because a space comes before a dot. Exactly two entries also
    // means that no helper file stayed behind.
    expect(await adlar(klasor)).toEqual(['album-01 (1).jpg', 'album-01.jpg']);
    const ilk = await (await klasor.getFileHandle('album-01.jpg')).getFile();
    const ikinci = await (await klasor.getFileHandle('album-01 (1).jpg')).getFile();
    expect(new Uint8Array(await ilk.arrayBuffer())).toEqual(new Uint8Array(await a.arrayBuffer()));
    expect(new Uint8Array(await ikinci.arrayBuffer())).toEqual(new Uint8Array(await b.arrayBuffer()));
    // A folder run holds nothing back, so closing it has no names left to report.
    expect(await ciktiyiBitir(hedef)).toEqual([]);
  });
});

describe('the ZIP destination', () => {
  it('split parts pass Python\'s zipfile and unzip, each file under the folder of its numbered part', async () => {
    const inen = indirmeleriYakala();
    const dosyalar = await Promise.all([jpeg(800, 400, '#c00'), jpeg(800, 400, '#0c0'), jpeg(800, 400, '#00c')]);
    // A limit just above one file: every second file closes a part.
    const hedef: CiktiHedefi = { tip: 'zip', klasorAdi: 'Dugun-baski', dosyalar: [], parcaSiniri: Math.max(...dosyalar.map((d) => d.size)) + 1, parca: 0 };
    const verilen: string[] = [];
    // The writes are awaited one by one because the destination itself gathers the waiting files
    // and the part number; parallel calls would mix them.
    for (const [i, d] of dosyalar.entries()) verilen.push(...(await ciktiDosyasiYaz(hedef, d, `Dugun-0${i + 1}.jpg`)));
    verilen.push(...(await ciktiyiBitir(hedef)));
    // Names appear once their part is handed over: the first two when the second file passes the
    // limit, the third only at the close.
    expect(verilen).toEqual(['Dugun-01.jpg', 'Dugun-02.jpg', 'Dugun-03.jpg']);
    expect(inen.map((d) => d.ad)).toEqual(['Dugun-baski-1.zip', 'Dugun-baski-2.zip']);
    const parcalar = await Promise.all(inen.map(async (d) => commands.zipDenetle(await base64(await d.blob))));
    for (const p of parcalar) {
      // The second argument is the message shown on failure, so the tool's own output explains a
      // non-zero exit code.
      expect(p.python.kod, p.python.cikti).toBe(0);
      expect(p.unzip.kod, p.unzip.cikti).toBe(0);
      expect(p.unzip.cikti).toMatch(/No errors detected/);
    }
    expect(parcalar.map((p) => p.adlar)).toEqual([
      ['Dugun-baski-1/Dugun-01.jpg', 'Dugun-baski-1/Dugun-02.jpg'],
      ['Dugun-baski-2/Dugun-03.jpg'],
    ]);
  });

  it('an unsplit run of several files is one ZIP named after the folder; a single file goes alone', async () => {
    const inen = indirmeleriYakala();
    // `1 << 30` is 1,073,741,824 bytes, far above these tiny files, so no part closes before the
    // end.
    const hedef: CiktiHedefi = { tip: 'zip', klasorAdi: 'Album-prova', dosyalar: [], parcaSiniri: 1 << 30, parca: 0 };
    await ciktiDosyasiYaz(hedef, await jpeg(100, 50, '#abc'), 'Album-01.jpg');
    await ciktiDosyasiYaz(hedef, await jpeg(100, 50, '#cba'), 'Album-02.jpg');
    await ciktiyiBitir(hedef);
    // A new object is needed, because the first run's destination carries its own list of files
    // and part count.
    const tek: CiktiHedefi = { tip: 'zip', klasorAdi: 'Album-prova', dosyalar: [], parcaSiniri: 1 << 30, parca: 0 };
    const yalniz = await jpeg(100, 50, '#123');
    await ciktiDosyasiYaz(tek, yalniz, 'Album-05.jpg');
    await ciktiyiBitir(tek);
    // An unsplit archive gets no number, and the lone file keeps its own name and is not wrapped.
    expect(inen.map((d) => d.ad)).toEqual(['Album-prova.zip', 'Album-05.jpg']);
    const zip = await commands.zipDenetle(await base64(await inen[0].blob));
    expect(zip.python.kod, zip.python.cikti).toBe(0);
    expect(zip.unzip.kod, zip.unzip.cikti).toBe(0);
    expect(zip.adlar).toEqual(['Album-prova/Album-01.jpg', 'Album-prova/Album-02.jpg']);
    expect(new Uint8Array(await (await inen[1].blob).arrayBuffer())).toEqual(new Uint8Array(await yalniz.arrayBuffer()));
  });
});

describe('the download destination', () => {
  it('hands each file to the browser as one download under its name, bytes unchanged', async () => {
    const inen = indirmeleriYakala();
    const hedef: CiktiHedefi = { tip: 'indir' };
    const a = await jpeg(120, 60, '#456');
    expect(await ciktiDosyasiYaz(hedef, a, 'Album-03.jpg')).toEqual(['Album-03.jpg']);
    expect(inen.map((d) => d.ad)).toEqual(['Album-03.jpg']);
    const gelen = await inen[0].blob;
    // The bytes are compared rather than the size, so a picture encoded again on its way would
    // fail.
    expect(new Uint8Array(await gelen.arrayBuffer())).toEqual(new Uint8Array(await a.arrayBuffer()));
  });
});

describe('the temporary spill on real IndexedDB', () => {
  it('with a small budget the later pages wait in the object store, come back in order, and are deleted after', async () => {
    const depo = sayfaDeposu();
    const sayfalar = await Promise.all([jpeg(600, 300, '#a00'), jpeg(600, 300, '#0a0'), jpeg(600, 300, '#00a'), jpeg(600, 300, '#aa0')]);
    // An old leftover of a crashed run goes; a young one of another run stays.
    const simdi = Date.now();
    // The age sits in the key, as a time in milliseconds after the prefix. 86400000 ms is one day,
    // so this record is eight days old and the next one a single day.
    const eski = `${GECICI_BASKI_ONEKI}${simdi - 8 * 86400000}/x/0`;
    const genc = `${GECICI_BASKI_ONEKI}${simdi - 86400000}/y/0`;
    await depo.kayitYaz(eski, new Blob(['eski']));
    await depo.kayitYaz(genc, new Blob(['genc']));
    // Yields the pages lazily, as a real run does, each with its 1-based page number and empty
    // lists of problems.
    async function* uret(): AsyncIterable<CiktiSayfasi> {
      for (const [i, blob] of sayfalar.entries()) yield { ad: `p-0${i + 1}.jpg`, sayfa: i + 1, sonuc: { blob, cizilemeyen: [], yuzDusenler: [] } };
    }
    const teslim: { ad: string; baytlar: Uint8Array }[] = [];
    let ilkTeslimdeDepoda: number | undefined;
    await baskiDosyalariniYaz(
      uret(),
      async (veri, ad) => {
        // The bytes are copied during the delivery, because the stored page is deleted once the
        // run is done with it.
        teslim.push({ ad, baytlar: new Uint8Array(await veri.arrayBuffer()) });
        // `??=` evaluates its right side only while the variable is unset, so the store is counted
        // at the first delivery alone. The young record is left out of the count.
        ilkTeslimdeDepoda ??= (await depo.onekAnahtarlari(GECICI_BASKI_ONEKI)).filter((a) => a !== genc).length;
      },
      sayfalar[0].size + 1,
    );
    expect(teslim.map((d) => d.ad)).toEqual(['p-01.jpg', 'p-02.jpg', 'p-03.jpg', 'p-04.jpg']);
    for (const [i, d] of teslim.entries()) expect(d.baytlar).toEqual(new Uint8Array(await sayfalar[i].arrayBuffer()));
    // Only the first page fits the budget: the other three wait in the store, the old leftover already gone.
    expect(ilkTeslimdeDepoda).toBe(3);
    const kalan = await depo.onekAnahtarlari(GECICI_BASKI_ONEKI);
    // The run's own three pages are gone; what remains is the record of the other run, which the
    // test then deletes itself.
    expect(kalan).toEqual([genc]);
    await depo.silVeYaz([genc]);
  });
});

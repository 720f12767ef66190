/*
 * Runs in a real browser page and checks the source bridge, with files in the origin's private
 * storage standing in for the user's photos. Before each test the storage folder and the photo
 * list are emptied; a test then writes files, hands their handles to the bridge through `kaydet`
 * or through a photo record, and compares the answers with digests computed here. The watching
 * tests replace the observer, the clock, the visibility or the turn interval through the bridge's
 * options, so that long waits and rare events can be played out quickly. The last group covers the
 * page helpers: batching, dropped files and the choice of bridge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import {
  birakilanDosyalar,
  dosyaSeciciVarMi,
  dosyaTutamaclari,
  sayfaKaynakKoprusu,
  tutamactanDosya,
  ucerUcerIsle,
  webKaynakKoprusu,
  type DosyaGozlemcisiKurucusu,
} from './webKaynak.ts';

let kok: FileSystemDirectoryHandle;
/**
 * Bridges receive this as `() => fotolar`, so a list assigned in the middle of a test is seen by a
 * bridge that already exists.
 */
let fotolar: FotoKaydi[];
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

/**
 * Creates the file or replaces its whole content: a writable starts empty by default, so a shorter
 * text leaves no tail of the longer one. The new bytes become visible only at `close`.
 */
async function yaz(ad: string, icerik: string): Promise<FileSystemFileHandle> {
  const t = await kok.getFileHandle(ad, { create: true });
  const yazici = await t.createWritable();
  await yazici.write(icerik);
  await yazici.close();
  return t;
}

/**
 * Lowercase hex of the SHA-256 of the UTF-8 text. The padding keeps two digits for each byte, so
 * 10 gives "0a" and the result has 64 characters.
 */
async function sha(metin: string): Promise<string> {
  const ozet = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(metin)));
  return Array.from(ozet, (b) => b.toString(16).padStart(2, '0')).join('');
}

const foto = (id: string, ek: Partial<FotoKaydi>): FotoKaydi =>
  ({ id, genislikPx: 1, yukseklikPx: 1, asilGenislikPx: 1, asilYukseklikPx: 1, dosyaAdi: 'a.jpg', dosyaBoyutu: 1, ...ek }) as FotoKaydi;

beforeEach(async () => {
  const opfs = await navigator.storage.getDirectory();
  // The removal rejects when the folder does not exist yet, as on a first run; that is the state
  // wanted here, so the error is dropped.
  await opfs.removeEntry('kaynak', { recursive: true }).catch(() => {});
  kok = await opfs.getDirectoryHandle('kaynak', { create: true });
  fotolar = [];
});

describe('the browser source bridge over file handles', () => {
  it('registers files that came with a handle, by their content digest', async () => {
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar });
    const dosya = await tutamactanDosya(await yaz('a.jpg', 'bir'));
    // Same name and bytes as the picked file, but built by the page and so without a handle; the
    // answer for it is null, as for the plain string after it.
    const yapilan = new File(['bir'], 'a.jpg');
    const [kayit, yok, yaziDegil] = await kopru.kaydet([dosya, yapilan, 'a.jpg']);
    expect(kayit).toMatchObject({ boyut: 3, degisti: dosya.lastModified, surum: await sha('bir'), tutamac: dosyaTutamaclari.get(dosya) });
    expect(kayit!.id).toMatch(/^[0-9a-f-]{36}$/);
    expect([yok, yaziDegil]).toEqual([null, null]);

    // The same entry picked again keeps the id of the photo that holds it.
    fotolar = [foto('f', { kaynak: kayit!.id, kaynakTutamaci: kayit!.tutamac })];
    // A fresh handle object for the same entry: the match has to come from the entry, not from
    // object identity.
    const [yine] = await kopru.kaydet([await tutamactanDosya(await kok.getFileHandle('a.jpg'))]);
    expect(yine!.id).toBe(kayit!.id);
    // Same bytes as a.jpg and so the same digest, yet another entry: equal content must not share
    // an id.
    const [baska] = await kopru.kaydet([await tutamactanDosya(await yaz('b.jpg', 'bir'))]);
    expect(baska!.id).not.toBe(kayit!.id);
  });

  it('reports status, a confirmed loss and an unknown id, and reads the bytes', async () => {
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar });
    // No photo holds this id, so the later calls can reach the file only through what `kaydet`
    // registered.
    const [kayit] = await kopru.kaydet([await tutamactanDosya(await yaz('a.jpg', 'ilk hal'))]);
    const id = kayit!.id;
    expect(await kopru.durum([id, 'bilinmeyen'])).toEqual([
      { id, var: true, degisti: kayit!.degisti, boyut: 7, surum: await sha('ilk hal') },
      { id: 'bilinmeyen', var: false, sebep: 'yok' },
    ]);
    await yaz('a.jpg', 'ikinci');
    const [d] = await kopru.durum([id]);
    expect(d).toMatchObject({ var: true, boyut: 6, surum: await sha('ikinci') });
    const icerik = await kopru.oku(id);
    expect(new TextDecoder().decode(icerik!.bayt)).toBe('ikinci');
    expect(icerik!.surum).toBe(await sha('ikinci'));
    await kok.removeEntry('a.jpg');
    // A known id whose file is gone carries `kayipDogrulandi`; the unknown id above got the same
    // reason without it.
    expect(await kopru.durum([id])).toEqual([{ id, var: false, sebep: 'yok', kayipDogrulandi: true }]);
    expect(await kopru.oku(id)).toBeNull();
  });

  it('reaches a file through the handle kept on a photo', async () => {
    const t = await yaz('p.jpg', 'foto');
    fotolar = [foto('p', { kaynak: 'k1', kaynakTutamaci: t })];
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar });
    expect((await kopru.durum(['k1']))[0]).toMatchObject({ var: true, boyut: 4 });
    expect(await kopru.izinIste(['k1', 'yok'])).toEqual([true, false]);
  });

  it('holds one listener; an old remover leaves the new one', async () => {
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar, taramaAraligi: 20 });
    const birinci: string[][] = [];
    const ikinci: string[][] = [];
    const kaldir = kopru.dinle((i) => birinci.push(i));
    kopru.dinle((i) => ikinci.push(i));
    // Called after the second `dinle` took the place of the first. A remover that cleared whatever
    // listener is current would leave `ikinci` empty.
    kaldir();
    expect(await kopru.izle(['x'])).toBe(true);
    await expect.poll(() => ikinci.length).toBeGreaterThan(0);
    expect(birinci).toEqual([]);
    await kopru.izle([]);
  });
});

describe('watching in the browser', () => {
  // Set once a watch has begun, so that it ends even when an expectation fails; it stays unset
  // when a test returns early.
  let bitir: (() => Promise<unknown>) | undefined;
  afterEach(async () => {
    await bitir?.();
    bitir = undefined;
  });

  it('reports the watched ids in turn, 32 at a time, only while visible', async () => {
    let gorunur = false;
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar, taramaAraligi: 30, gorunurMu: () => gorunur });
    const raporlar: string[][] = [];
    kopru.dinle((i) => raporlar.push(i));
    const idler = Array.from({ length: 40 }, (_, i) => `id${i}`);
    await kopru.izle(idler);
    bitir = () => kopru.izle([]);
    await bekle(120);
    expect(raporlar).toEqual([]);
    gorunur = true;
    await expect.poll(() => raporlar.length).toBeGreaterThanOrEqual(2);
    expect(raporlar[0]).toEqual(idler.slice(0, 32));
    // Turns wrap around: of 40 ids the first takes id0 to id31, the second the remaining 8 and
    // then 24 from the start, 32 again.
    expect(raporlar[1]).toEqual([...idler.slice(32), ...idler.slice(0, 24)]);
  });

  it('reports observed changes together after the last event', async () => {
    const gozlenen: string[] = [];
    let geri: ((kayitlar: readonly { type: string; root?: FileSystemHandle; changedHandle?: FileSystemHandle }[]) => void) | undefined;
    let ilkDenemeler = 1;
    const Gozlemci = class {
      constructor(f: typeof geri) {
        geri = f;
      }
      async observe(t: FileSystemHandle) {
        gozlenen.push(t.name);
        // Only the first call throws. The name is recorded before that, so the list shows that a
        // failed observation does not keep the next file from being tried.
        if (ilkDenemeler-- > 0) throw new DOMException('yok', 'NotFoundError');
      }
      disconnect() {}
    } as unknown as DosyaGozlemcisiKurucusu;
    const a = await yaz('a.jpg', '1');
    const b = await yaz('b.jpg', '1');
    fotolar = [foto('a', { kaynak: 'ka', kaynakTutamaci: a }), foto('b', { kaynak: 'kb', kaynakTutamaci: b })];
    // The one minute interval keeps the reports of the turns out of this test.
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar, gozlemci: Gozlemci, taramaAraligi: 60_000 });
    const raporlar: { zaman: number; idler: string[] }[] = [];
    kopru.dinle((idler) => raporlar.push({ zaman: performance.now(), idler }));
    await kopru.izle(['ka', 'kb']);
    bitir = () => kopru.izle([]);
    await expect.poll(() => gozlenen).toEqual(['a.jpg', 'b.jpg']);
    geri!([{ type: 'modified', root: a, changedHandle: a }]);
    await bekle(200);
    const son = performance.now();
    geri!([{ type: 'disappeared', root: b, changedHandle: b }]);
    await expect.poll(() => raporlar.length, { timeout: 2000 }).toBe(1);
    expect(raporlar[0].idler.sort()).toEqual(['ka', 'kb']);
    // Measured from the second event, 200 ms after the first: a delay counted from the first event
    // would end too early for this bound.
    expect(raporlar[0].zaman - son).toBeGreaterThanOrEqual(440);
  });

  it('observes again, at its turn, an id marked at least 30 s ago', async () => {
    const gozlenen: string[] = [];
    let geri: ((kayitlar: readonly { type: string; root?: FileSystemHandle }[]) => void) | undefined;
    const Gozlemci = class {
      constructor(f: typeof geri) {
        geri = f;
      }
      async observe(t: FileSystemHandle) {
        gozlenen.push(t.name);
      }
      disconnect() {}
    } as unknown as DosyaGozlemcisiKurucusu;
    const a = await yaz('a.jpg', '1');
    fotolar = [foto('a', { kaynak: 'ka', kaynakTutamaci: a })];
    let saat = 1_000_000;
    // The clock is moved by hand while the turns run on real timers of 20 ms, so each 100 ms wait
    // leaves room for several turns.
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar, gozlemci: Gozlemci, taramaAraligi: 20, gorunurMu: () => true, simdi: () => saat });
    await kopru.izle(['ka']);
    bitir = () => kopru.izle([]);
    await expect.poll(() => gozlenen).toEqual(['a.jpg']);
    // Observed: no longer marked, so turns pass without observing it again.
    saat += 60_000;
    await bekle(100);
    expect(gozlenen).toEqual(['a.jpg']);
    geri!([{ type: 'errored', root: a }]);
    // 29 s after the error the id is not due yet; the further second below makes exactly 30 s,
    // which already counts.
    saat += 29_000;
    await bekle(100);
    expect(gozlenen).toEqual(['a.jpg']);
    saat += 1_000;
    await expect.poll(() => gozlenen).toEqual(['a.jpg', 'a.jpg']);
  });

  it('sees a real change of an origin-private file when the platform observes files', async () => {
    const Kurucu = (globalThis as { FileSystemObserver?: unknown }).FileSystemObserver;
    if (typeof Kurucu !== 'function') return;
    const t = await yaz('g.jpg', 'bir');
    fotolar = [foto('g', { kaynak: 'kg', kaynakTutamaci: t })];
    const kopru = webKaynakKoprusu({ fotolar: () => fotolar, taramaAraligi: 60_000 });
    const raporlar: string[][] = [];
    kopru.dinle((i) => raporlar.push(i));
    await kopru.izle(['kg']);
    bitir = () => kopru.izle([]);
    // A write made before the observation is in place would go unnoticed.
    await bekle(200);
    await yaz('g.jpg', 'iki');
    await expect.poll(() => raporlar, { timeout: 3000 }).toEqual([['kg']]);
  });
});

describe('files of the page', () => {
  it('keeps the order in batches of three', async () => {
    let ayniAnda = 0;
    let enCok = 0;
    const sonuc = await ucerUcerIsle([1, 2, 3, 4, 5, 6, 7], async (x) => {
      enCok = Math.max(enCok, ++ayniAnda);
      // Uneven delays: items 1, 2 and 3 wait 4, 3 and 5 ms, so 2 finishes first and the order of
      // the results cannot come from the order of completion.
      await bekle(5 - (x % 3));
      ayniAnda--;
      return x * 10;
    });
    expect(sonuc).toEqual([10, 20, 30, 40, 50, 60, 70]);
    // Exactly three: more would break the limit, fewer would mean the items of a batch do not
    // overlap.
    expect(enCok).toBe(3);
  });

  it('gives the files of a drop; a built drop carries no handle', async () => {
    const aktarim = new DataTransfer();
    aktarim.items.add(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    aktarim.items.add('metin', 'text/plain');
    const dosyalar = await birakilanDosyalar(aktarim);
    expect(dosyalar.map((d) => d.name)).toEqual(['a.jpg']);
    expect(dosyaTutamaclari.has(dosyalar[0])).toBe(false);
  });

  it('uses the browser bridge outside the shell where the picker exists', () => {
    expect(dosyaSeciciVarMi()).toBe(true);
    expect(typeof sayfaKaynakKoprusu({ fotolar: () => [] })?.izinIste).toBe('function');
    // A shell below capability 7, where the source bridge begins. The page then gets no bridge at
    // all, not the browser's one.
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = { var: true, yetenek: 6 };
    try {
      expect(sayfaKaynakKoprusu({ fotolar: () => [] })).toBeUndefined();
    } finally {
      // The global outlives the test, so it is removed even when the expectation fails.
      delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
    }
  });
});

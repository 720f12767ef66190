/*
 * Starts the real shell on Chromium and checks it from the outside: through its pages, its
 * windows, the files it writes and its exit code. The tests share one set of temporary folders
 * that is deleted only after the last of them, so what one test stores is still on disk for the
 * next. Each test starts its own shell, and the hook after it closes the connections and stops the
 * processes, so that the next start meets no running shell on the same data folder. Order matters
 * too: the first test expects English, and a later one switches the stored language to German.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kayitOku, kayitYaz } from './yardimci/depo.ts';
import { COKME_RAPORLARI, ONBELLEK_KLASORU, PROFIL_KLASORU } from '../../kabuk/ortam/chromium/baslat.ts';
import { kabukBagla, kabukBaslat, kabukCalistir, kabukDenetimSoketi, VERI_KLASORU_ADI, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur, surecDurdur } from './yardimci/surec.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

/** The page with the exit-save answer a test installs and the count of times it was asked. */
type CikisPenceresi = SayfaPenceresi<{ sorulan: number; albumCikisKaydi: () => Promise<boolean> }>;

const ARAYUZ = {
  'tasarla/index.html': '<!doctype html><meta charset="utf-8"><title>Velmora</title><h1>Velmora</h1>',
};

/** The bounds of the window that holds a page, as Chromium reports them. */
async function sinirlar(sayfa: import('playwright-core').Page): Promise<{ width: number; height: number; windowState: string }> {
  // Without a target id, the window query answers for the page this session is attached to. Polls
  // call this function again and again, so the session is detached even when the query fails;
  // otherwise sessions would pile up.
  const oturum = await sayfa.context().newCDPSession(sayfa);
  try {
    return ((await oturum.send('Browser.getWindowForTarget')) as { bounds: { width: number; height: number; windowState: string } }).bounds;
  } finally {
    await oturum.detach();
  }
}

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;
/**
 * Holds the connections the cleanup has to close. A test may open more than one, while `kabuk`
 * remembers just the last one that `baslat` started.
 */
const baglantilar: KabukSureci[] = [];

/**
 * Starts a shell on the shared folders and enters it in the cleanup list. A test that needs other
 * folders or environment variables calls `kabukBaslat` itself and must add the result to the list
 * by hand.
 */
async function baslat(argumanlar: string[] = []): Promise<KabukSureci> {
  kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz, argumanlar);
  baglantilar.push(kabuk);
  return kabuk;
}

beforeAll(async () => {
  klasorler = await geciciKlasorler('kabuk');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
});

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next test begins
  // with none. A failing close is ignored because some tests have already closed the browser or
  // made the shell quit.
  for (const b of baglantilar.splice(0)) await b.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  // The optional call covers a setup that failed before the folders were made.
  await klasorler?.sil();
});

describe('the shell on Chromium', () => {
  it('serves the designer from the product origin with the bridge on the main window only', async () => {
    const { sayfa } = await baslat();
    expect(sayfa.url()).toBe('http://uygulama.album.invalid/tasarla/');
    // Cross-origin isolated, so that the person worker's engine may run threaded.
    expect(await sayfa.evaluate(() => [location.origin, isSecureContext, crossOriginIsolated, document.title])).toEqual([
      'http://uygulama.album.invalid',
      true,
      true,
      'Velmora',
    ]);
    // Picks out plain values, because functions on the bridge object cannot cross from the page to
    // the test.
    const kopru = await sayfa.evaluate(() => {
      const m = (globalThis as CikisPenceresi).MASAUSTU;
      return { var: m.var, yetenek: m.yetenek, dil: m.dil, surum: m.surum, guncelleyebilir: m.kendiniGuncelleyebilir };
    });
    expect(kopru).toMatchObject({ var: true, yetenek: 12, dil: 'en', guncelleyebilir: false });
    expect(kopru.surum).toMatch(/^\d+\.\d+\.\d+$/);
    // The answer true alone would not show that the choice took effect, so the page's own media
    // query is asked next.
    expect(await sayfa.evaluate(() => (globalThis as CikisPenceresi).MASAUSTU.renkTemasiSec('koyu'))).toBe(true);
    expect(await sayfa.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
    // The permission guard: clipboard writing and persistent storage, nothing else.
    const izinler = await sayfa.evaluate(async () => {
      const sor = async (name: string) => (await navigator.permissions.query({ name } as PermissionDescriptor)).state;
      return [await sor('clipboard-write'), await sor('persistent-storage'), await sor('geolocation'), await sor('camera'), await sor('notifications')];
    });
    expect(izinler).toEqual(['granted', 'granted', 'denied', 'denied', 'denied']);

    // The wait for the new page is set up before the window opens, so its event cannot be missed.
    // `void` keeps the page from trying to return the opened window as a result.
    const [acilan] = await Promise.all([sayfa.context().waitForEvent('page'), sayfa.evaluate(() => void window.open('/tasarla/'))]);
    await acilan.waitForLoadState();
    // The opened window has the same origin and isolation as the main one, so the bridge is the
    // one difference. `typeof` gives 'undefined' for a missing global instead of throwing.
    expect(await acilan.evaluate(() => [location.origin, crossOriginIsolated, typeof (globalThis as CikisPenceresi).MASAUSTU])).toEqual([
      'http://uygulama.album.invalid',
      true,
      'undefined',
    ]);
    await acilan.close();
  });

  it('opens with the stored size and holds the minimum size', async () => {
    // The size must be on disk before the shell starts. `recursive` lets this pass when an earlier
    // start has already made the folder.
    await mkdir(join(klasorler.veri, 'Rüvenka'), { recursive: true });
    await writeFile(join(klasorler.veri, 'Rüvenka', 'pencere-durumu.json'), JSON.stringify({ width: 1300, height: 800, maximized: false }));
    const { sayfa } = await baslat();
    expect(await sinirlar(sayfa)).toMatchObject({ width: 1300, height: 800, windowState: 'normal' });
    const oturum = await sayfa.context().newCDPSession(sayfa);
    const { windowId } = (await oturum.send('Browser.getWindowForTarget')) as { windowId: number };
    // Both sides are below the minimum: 900 by 500 is asked for and 1100 by 680 must come out. The
    // check polls because the window may take a moment to settle.
    await oturum.send('Browser.setWindowBounds', { windowId, bounds: { width: 900, height: 500 } });
    await oturum.detach();
    await expect.poll(() => sinirlar(sayfa), { timeout: 5000 }).toMatchObject({ width: 1100, height: 680 });
  });

  it('reopens the window on the same address in the new language after a language switch', async () => {
    const { sayfa } = await baslat();
    await sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=5');
    // The next browser's control channel is the one to wait for.
    await rm(kabukDenetimSoketi(klasorler.veri), { force: true });
    // The answer never comes back: the window that asked is closed by the switch.
    await sayfa.evaluate(() => void (globalThis as CikisPenceresi).MASAUSTU.dilDegistir('de'));
    // The end anchor ties the match to this very album: `?proje=5` matches, while `?proje=55` or
    // the bare start address does not.
    const desen = /\/tasarla\/\?proje=5$/;
    await expect.poll(() => sayfa.isClosed(), { timeout: 10_000 }).toBe(true);
    // A new main window is the first window of a browser started for it.
    const yeniden = await kabukBagla(klasorler.veri, desen);
    // Joins the process details of the first start with the new browser connection, so that the
    // cleanup closes the reopened window's browser as well.
    baglantilar.push({ ...kabuk!, tarayici: yeniden.tarayici });
    const yeni = yeniden.sayfa;
    expect(await yeni.evaluate(() => (globalThis as CikisPenceresi).MASAUSTU.dil)).toBe('de');
    expect(JSON.parse(await readFile(join(klasorler.veri, 'Rüvenka', 'dil.json'), 'utf8'))).toEqual({ dil: 'de' });
  });

  it("refuses a request from a frame that is not one of the product's pages", async () => {
    const { sayfa } = await baslat();
    const yanit = await sayfa.evaluate(async () => {
      const cerceve = document.createElement('iframe');
      // A `srcdoc` frame inherits the page's origin, so the script outside can reach into its
      // window and call from there. Its own address is still `about:srcdoc`, not a product page.
      cerceve.srcdoc = '<p>yabancı</p>';
      document.body.append(cerceve);
      await new Promise((tamam) => cerceve.addEventListener('load', tamam, { once: true }));
      const ic = cerceve.contentWindow as Window & Pick<CikisPenceresi, '__velmoraKopru'>;
      // Both outcomes become a string, so an accepted request shows up as 'kabul' in the failed
      // check instead of a rejection that ends the evaluation.
      return ic.__velmoraKopru('renk-temasi-sec', ['acik']).then(
        () => 'kabul',
        (h: Error) => h.message,
      );
    });
    expect(yanit).toContain('izin yok');
  });

  it('keeps what the page wrote to IndexedDB when the shell is stopped and started again', async () => {
    const ilk = await baslat();
    expect(await ilk.sayfa.evaluate(() => navigator.storage.persist())).toBe(true);
    await kayitYaz(ilk.sayfa, 'album', { ad: 'düğün albümü', yayilma: 12 });
    // The first shell has to be gone before the second starts. On the same data folder a second
    // launch hands over to the running one and quits, and then nothing would be read back from
    // disk.
    await ilk.tarayici.close();
    await surecDurdur(ilk.surec);
    expect(await ilk.surec.bitti).toBe(0);
    const ikinci = await baslat();
    expect(await kayitOku(ikinci.sayfa, 'album')).toEqual({ ad: 'düğün albümü', yayilma: 12 });
  });

  it("keeps every file Chromium writes inside the data folder: nothing in the home, cache or config folders beside it", async () => {
    const ev = join(klasorler.kok, 'ev');
    const onbellek = join(klasorler.kok, 'onbellek');
    const xdg = join(klasorler.kok, 'xdg-yazim');
    // Made without `recursive`, so the step fails if a folder is already there. The exact listings
    // below rely on all three being empty at the start.
    for (const k of [ev, onbellek, xdg]) await mkdir(k);
    const k = await kabukBaslat(xdg, klasorler.arayuz, [], { HOME: ev, XDG_CACHE_HOME: onbellek });
    baglantilar.push(k);
    // The page fetches, so the disk cache has something to keep.
    await k.sayfa.reload();
    await k.tarayici.close();
    await surecDurdur(k.surec);
    expect(await k.surec.bitti).toBe(0);
    // The folders are listed only after the process has ended, when no late write can follow.
    // These three lists must match exactly, while the data folder itself may hold more than the
    // two names looked for.
    expect(await readdir(xdg)).toEqual([VERI_KLASORU_ADI]);
    expect(await readdir(ev)).toEqual([]);
    expect(await readdir(onbellek)).toEqual([]);
    const veri = join(xdg, VERI_KLASORU_ADI);
    expect(await readdir(veri)).toEqual(expect.arrayContaining([PROFIL_KLASORU, ONBELLEK_KLASORU]));
    expect(await readdir(join(veri, PROFIL_KLASORU))).toContain(COKME_RAPORLARI);
  });

  it('takes the project file of a second launch into the first window; the second quits', async () => {
    const { sayfa } = await baslat();
    const dosya = join(klasorler.kok, 'Düğün albümü.cwproje');
    await writeFile(dosya, 'PK paket');
    // Same data folder as the running shell, so this launch must end by itself with code 0. The
    // file name has a space and Turkish letters, which have to survive the way to the first
    // window.
    const ikinci = kabukCalistir(klasorler.veri, klasorler.arayuz, [dosya]);
    expect(await ikinci.bitti).toBe(0);
    // The address carries a 36-character key of hex digits and hyphens, not the path of the file.
    await sayfa.waitForURL(/\/tasarla\/\?dosya=[0-9a-f-]{36}$/);
    const okunan = await sayfa.evaluate(async () => {
      const anahtar = new URL(location.href).searchParams.get('dosya');
      const yanit = await fetch(`/__dosya/${anahtar}`);
      // The name travels percent-encoded, since a letter such as ğ does not fit in a header value.
      return { durum: yanit.status, ad: decodeURIComponent(yanit.headers.get('X-Dosya-Adi') ?? ''), metin: await yanit.text() };
    });
    expect(okunan).toEqual({ durum: 200, ad: 'Düğün albümü.cwproje', metin: 'PK paket' });
  });

  it('closes the window only after the page confirms its last write', async () => {
    const { sayfa, surec } = await baslat();
    await sayfa.evaluate(() => {
      const g = globalThis as CikisPenceresi;
      // The counter lives in the page, so a reload wipes it. The test uses that below to tell a
      // refused reload from one that went ahead.
      g.sorulan = 0;
      g.albumCikisKaydi = async () => {
        g.sorulan += 1;
        return false;
      };
    });
    await sayfa.keyboard.press('Control+W');
    await expect.poll(() => sayfa.evaluate(() => (globalThis as CikisPenceresi).sorulan)).toBe(1);
    // The count shows only that the page was asked. The pause gives a close that ignored the
    // answer time to happen before the window and process are checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(sayfa.isClosed()).toBe(false);
    expect(surec.cocuk.exitCode).toBeNull();
    // Chromium's own reload key goes through the same handshake: the page stays as it is.
    await sayfa.keyboard.press('F5');
    await expect.poll(() => sayfa.evaluate(() => (globalThis as CikisPenceresi).sorulan)).toBe(2);

    // Once the write is committed the reload goes ahead, and My Albums loads the start address.
    await sayfa.evaluate(() => {
      (globalThis as CikisPenceresi).albumCikisKaydi = async () => true;
    });
    await Promise.all([sayfa.waitForEvent('load'), sayfa.keyboard.press('F5')]);
    expect(await sayfa.evaluate(() => typeof (globalThis as CikisPenceresi).sorulan)).toBe('undefined');
    await sayfa.goto('http://uygulama.album.invalid/tasarla/?proje=8');
    await Promise.all([sayfa.waitForURL('http://uygulama.album.invalid/tasarla/'), sayfa.keyboard.press('Control+Shift+H')]);

    // The reload and the two navigations since then threw away the handler installed before, so
    // the current page needs its own.
    await sayfa.evaluate(() => {
      (globalThis as CikisPenceresi).albumCikisKaydi = async () => true;
    });
    await sayfa.keyboard.press('Control+W');
    // The last window closed: the shell quits.
    expect(await surec.bitti).toBe(0);
  });
});

/*
 * Tests the shell's Chromium layer in a real headless browser: the loopback server behind the
 * product origin, the bridge, window bounds, dialogs, downloads and storage. beforeAll opens the
 * server on a folder of small pages, launches the browser with its port and secret, and installs
 * the bridge on the first page, which most tests share. The hooks given to these parts record what
 * reaches them in arrays that the tests read afterwards. Order matters: some tests use the page an
 * earlier one opened, and the storage test closes the shared browser, so tests that need `sayfa`
 * must stand before it.
 */
import { createReadStream } from 'node:fs';
import { open, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { albumAdresine, sunucuAdresine, URUN_KOKENI } from '../../kabuk/ortam/chromium/adres.ts';
import { chromiumBaslat, type ChromiumOturumu } from '../../kabuk/ortam/chromium/baslat.ts';
import { KENDI_YANIT_SINIRI, kendiYanitiVer } from '../../kabuk/ortam/chromium/kendiYaniti.ts';
import type { SemaCevabi, SemaIsleyicisi } from '../../kabuk/ortam/tipler.ts';
import { kopruKur, type Kopru, type KopruCagrisi } from '../../kabuk/ortam/chromium/kopru.ts';
import { pencereSinirlariniAl, pencereSinirlariniAyarla } from '../../kabuk/ortam/chromium/pencere.ts';
import { SIR_BASLIGI, yerelSunucuAc, type SunucuYaniti, type YerelSunucu } from '../../kabuk/ortam/chromium/sunucu.ts';
import type { TarayiciIndirmesi, TarayiciSayfasi } from '../../kabuk/ortam/chromium/tarayici.ts';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kayitOku, kayitYaz } from './yardimci/depo.ts';
import type { KopruBaglantisi } from './yardimci/pencere.ts';

/** The page with the test bridge below (`kurucu`) and what the tests leave on it. */
type DenemePenceresi = typeof globalThis & {
  /**
   * Has to match the object that `kurucu` builds in beforeAll. There `sor` and `hata` call the
   * channels of the same names.
   */
  MASAUSTU: {
    var: true;
    sor(...argumanlar: unknown[]): Promise<unknown>;
    hata(): Promise<unknown>;
    dinle(kanal: string, geriCagir: (veri: unknown) => void): () => void;
  };
  /**
   * The raw binding, called directly where a frame has no `MASAUSTU`.
   */
  __velmoraKopru: KopruBaglantisi;
  /**
   * One pair per delivered event, the listener's label and the value, in order of arrival.
   */
  alinan: unknown[][];
  kaldir: () => void;
};

const adres = (yol: string) => sunucuAdresine(`album://uygulama${yol}`)!;
const BUYUK_BOYUT = 300 * 1024 * 1024;

/**
 * File names with their contents. There is no file for /tasarla/, so that path gets index.html as
 * the fallback, and its title "giris" tells the tests so.
 */
const ARAYUZ = {
  'index.html': '<!doctype html><meta charset="utf-8"><title>giris</title><p>Velmora</p>',
  'isci.js': `onmessage = async () => {
    const yanit = await fetch('/isci-istegi');
    postMessage({ durum: yanit.status, metin: await yanit.text() });
  };`,
  'cerceveli.html':
    '<!doctype html><title>cerceveli</title><iframe id="ic" src="/gomulu.html"></iframe><iframe name="yerinde" srcdoc="<p>yerinde</p>"></iframe>',
  'gomulu.html': '<!doctype html><title>gomulu</title>',
  'acilan.html': '<!doctype html><title>acilan</title>',
  'kendi.html': '<!doctype html><meta charset="utf-8"><title>kendi</title><script type="module" src="/kendi.js"></script>',
  'kendi.js': 'window.yuklendi = crossOriginIsolated;',
  'ayrilma.html': `<!doctype html><title>ayrilma</title><script>
    addEventListener('beforeunload', (olay) => { olay.preventDefault(); olay.returnValue = ''; });
  </script>`,
  'indirme.html': `<!doctype html><a id="sunucudan" href="/indir/rapor.bin">rapor</a><a id="sayfadan">onizleme</a><a id="urunden" download="kapak.bin" href="/indir/kapak">kapak</a><script>
    const bag = document.getElementById('sayfadan');
    bag.download = 'album-onizleme.pdf';
    bag.href = URL.createObjectURL(new Blob(['%PDF-1.4 deneme'], { type: 'application/pdf' }));
  </script>`,
};

let klasorler: GeciciKlasorler;
let sunucu: YerelSunucu;
/**
 * Undefined between the close and the relaunch in the storage test, so that afterAll does not
 * close a session a second time if the relaunch fails.
 */
let oturum: ChromiumOturumu | undefined;
let sayfa: TarayiciSayfasi;
let kopru: Kopru;
/**
 * Calls that reached the bridge's handler, oldest first; the tests look at the last one.
 */
const cagrilar: KopruCagrisi[] = [];
/** Every address that reached the loopback server. */
const sunucuyaGelen: string[] = [];
/**
 * Addresses the browser layer reported as blocked.
 */
const engellenenler: string[] = [];
/**
 * The secret header of each worker request, or undefined if it came without one.
 */
const isciBasliklari: (string | undefined)[] = [];

/** What a worker of the page reads from the origin (`isci.js` fetches `/isci-istegi`). */
const isciyleIste = (s: TarayiciSayfasi) =>
  s.calistir(
    () =>
      new Promise((tamam) => {
        // The message may be posted at once, since the browser holds it until the worker's script
        // has run. The answer handler is set before it.
        const isci = new Worker('/isci.js');
        isci.onmessage = (olay) => tamam(olay.data);
        isci.postMessage('basla');
      }),
  );

/**
 * Also used for the relaunch: the same data folder, port and secret, and `oturum` then points to
 * the newest session, the one afterAll closes.
 */
async function baslat(): Promise<ChromiumOturumu> {
  oturum = await chromiumBaslat({
    veriKlasoru: klasorler.veri,
    port: sunucu.port,
    sir: sunucu.sir,
    basliksiz: true,
    engellenince: (a) => engellenenler.push(a),
  });
  return oturum;
}

beforeAll(async () => {
  klasorler = await geciciKlasorler('chromium');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
  // truncate extends the empty file to its full length without writing 300 MiB; the missing part
  // reads as zeros.
  const buyuk = await open(join(klasorler.arayuz, 'buyuk.bin'), 'w');
  await buyuk.truncate(BUYUK_BOYUT);
  await buyuk.close();
  // One byte over the limit, the smallest size that the shell should leave to the loopback server.
  await writeFile(join(klasorler.arayuz, 'orta.bin'), new Uint8Array(KENDI_YANIT_SINIRI + 1).fill(7));
  sunucu = await yerelSunucuAc({
    klasor: klasorler.arayuz,
    yedekDosya: 'index.html',
    // Asked before the folder: null passes the request on to the files and then to the fallback
    // page.
    yollar: (istek): SunucuYaniti | null => {
      sunucuyaGelen.push(istek.adres);
      if (istek.adres === 'album://uygulama/isci-istegi') {
        isciBasliklari.push(istek.basliklar[SIR_BASLIGI] as string | undefined);
        return { durum: 200, govde: 'isciye' };
      }
      if (istek.adres === 'album://uygulama/indir/kapak') {
        // Only with the secret does the loopback server get here at all.
        return { durum: 200, basliklar: { 'Content-Type': 'application/octet-stream' }, govde: new Uint8Array([9, 8, 7]) };
      }
      // This answer names its own file and marks itself as an attachment. The one for /indir/kapak
      // does neither, so that name must come from the link's download attribute.
      if (istek.adres === 'album://uygulama/indir/rapor.bin') {
        return {
          durum: 200,
          basliklar: { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment; filename="rapor.bin"' },
          govde: new Uint8Array([1, 2, 3, 250]),
        };
      }
      return null;
    },
  });
  // The server has to be open first, as the browser needs its port and secret. The bridge is then
  // installed before the page's first navigation.
  await baslat();
  sayfa = oturum!.ilkSayfa;
  kopru = await kopruKur(sayfa, {
    kureselAd: 'MASAUSTU',
    kurucu: `(iste, dinle) => ({ var: true, sor: (...a) => iste('sor', ...a), hata: () => iste('hata'), dinle })`,
    // Sends back what it was told about the caller, so the page can compare frame, address and
    // arguments; the channel `hata` throws to try the failure path.
    isle: (cagri) => {
      cagrilar.push(cagri);
      if (cagri.kanal === 'hata') throw new Error('izin yok');
      return { ust: cagri.ustCerceveMi, gonderen: cagri.gonderenAdresi, argumanlar: cagri.argumanlar };
    },
  });
}, 30_000);

// The browser goes first, as it still uses the server and the data folder. The optional calls
// cover a setup that stopped halfway.
afterAll(async () => {
  await oturum?.kapat().catch(() => {});
  await sunucu?.kapat();
  await klasorler?.sil();
});

describe('the product origin', () => {
  it('serves the page at http://uygulama.album.invalid through the loopback server', async () => {
    await sayfa.git(adres('/tasarla/'));
    // The secure context matters although the address is plain http: browsers offer
    // navigator.storage, used further down, only there.
    expect(await sayfa.calistir(() => [location.origin, document.title, isSecureContext])).toEqual([
      URUN_KOKENI,
      'giris',
      true,
    ]);
    expect(albumAdresine(sayfa.url())).toBe('album://uygulama/tasarla/');
  });

  it('refuses a request without the secret', async () => {
    // Goes to the loopback port from Node, past the browser. Naming the product's host gives 403;
    // the secret header gives 200 for the same file.
    const yanit = await fetch(`${sunucu.adres}/index.html`, { headers: { Host: 'uygulama.album.invalid' } });
    expect(yanit.status).toBe(403);
    const sirli = await fetch(`${sunucu.adres}/index.html`, { headers: { [SIR_BASLIGI]: sunucu.sir } });
    expect(sirli.status).toBe(200);
  });

  it("sends the secret with a worker's requests too", async () => {
    // Emptied first, so that the exact comparison below sees this one request. The page is still
    // the one opened by the first test of this group.
    isciBasliklari.length = 0;
    const sonuc = await isciyleIste(sayfa);
    expect(sonuc).toEqual({ durum: 200, metin: 'isciye' });
    expect(isciBasliklari).toEqual([sunucu.sir]);
  });

  it('aborts requests to every other address, the raw loopback address included', async () => {
    engellenenler.length = 0;
    const sonuclar = await sayfa.calistir(async (yerel) => {
      // Both outcomes become text, so a request that got through would show up as "ok 200" in the
      // comparison instead of ending the script.
      const dene = (a: string) => fetch(a).then((y) => `ok ${y.status}`, () => 'engellendi');
      return [await dene('http://example.com/'), await dene(yerel), await dene('https://uygulama.album.invalid/')];
    }, `${sunucu.adres}/index.html`);
    expect(sonuclar).toEqual(['engellendi', 'engellendi', 'engellendi']);
    // Checks only that these three were reported; other blocked addresses may stand in the list as
    // well.
    expect(engellenenler).toEqual(
      expect.arrayContaining(['http://example.com/', `${sunucu.adres}/index.html`, 'https://uygulama.album.invalid/']),
    );
  });

  it('streams a 300 MB response into the page', async () => {
    // Counts the chunks as they come and drops them, so the page need not hold 300 MiB at once and
    // only a number returns.
    const boyut = await sayfa.calistir(async () => {
      const okuyucu = (await fetch('/buyuk.bin')).body!.getReader();
      let toplam = 0;
      for (;;) {
        const { done, value } = await okuyucu.read();
        if (done) return toplam;
        toplam += value.length;
      }
    });
    expect(boyut).toBe(BUYUK_BOYUT);
  });
});

describe('the bridge', () => {
  it('is on the main window and carries calls with their frame', async () => {
    await sayfa.git(adres('/tasarla/?proje=1'));
    // The byte array has to stay a Uint8Array on the way there and back. Plain JSON would turn [7,
    // 8] into an object with the keys 0 and 1.
    const cevap = await sayfa.calistir(() => (globalThis as DenemePenceresi).MASAUSTU.sor('a', new Uint8Array([7, 8]), { b: [1] }));
    expect(cevap).toEqual({ ust: true, gonderen: 'album://uygulama/tasarla/?proje=1', argumanlar: ['a', new Uint8Array([7, 8]), { b: [1] }] });
    const son = cagrilar.at(-1)!;
    expect(son.sayfa).toBe(sayfa);
    // The top frame carries the same id as the page's target, which is how a call is matched to
    // its page.
    expect(son.cerceve).toBe(sayfa.hedef);
    expect(son.argumanlar[1]).toBeInstanceOf(Uint8Array);
  });

  it('tells an embedded frame from the top frame', async () => {
    await sayfa.git(adres('/cerceveli.html'));
    // Reads the frame list anew on each call, because the embedded frames join it only while the
    // page loads; hence the poll below.
    const cerceve = (desen: (c: ReturnType<TarayiciSayfasi['cerceveListesi']>[number]) => boolean) =>
      sayfa.cerceveListesi().find(desen);
    await expect.poll(() => cerceve((c) => /gomulu\.html$/.test(c.adres))).toBeDefined();
    const ic = cerceve((c) => /gomulu\.html$/.test(c.adres))!;
    // The third argument picks the frame the function runs in; without it the call would come from
    // the top frame.
    const cevap = await sayfa.calistir(() => (globalThis as DenemePenceresi).MASAUSTU.sor(), undefined, ic.kimlik);
    expect(cevap).toMatchObject({ ust: false, gonderen: 'album://uygulama/gomulu.html' });
    expect(cagrilar.at(-1)!.cerceve).toBe(ic.kimlik);
    expect(ic.ust).toBe(sayfa.hedef);
    // A frame without an address of its own (srcdoc) gets no global; a call through the raw binding has no sender address.
    const yerinde = cerceve((c) => c.ad === 'yerinde')!;
    expect(await sayfa.calistir(() => typeof (globalThis as DenemePenceresi).MASAUSTU, undefined, yerinde.kimlik)).toBe('undefined');
    expect(await sayfa.calistir(() => (globalThis as DenemePenceresi).__velmoraKopru('sor', []), undefined, yerinde.kimlik)).toMatchObject({
      ust: false,
      gonderen: null,
    });
  });

  it('passes a failure back to the page with its message', async () => {
    // A call that succeeds gives "yok", which fails the check below, so a lost error cannot pass
    // unnoticed.
    const hata = await sayfa.calistir(() => (globalThis as DenemePenceresi).MASAUSTU.hata().then(() => 'yok', (h: Error) => h.message));
    expect(hata).toContain('izin yok');
  });

  it.each([
    ['window.open', `window.open('/acilan.html')`],
    ['a target=_blank link', `Object.assign(document.body.appendChild(document.createElement('a')), { href: '/acilan.html', target: '_blank' }).click()`],
  ])('is absent in a window opened by %s', async (_ad, ac) => {
    await sayfa.git(adres('/tasarla/'));
    // The listener is attached before the window opens, as the array's items are evaluated in
    // order. `void` keeps the new window object from becoming the script's result, which would
    // have to be sent back.
    const [acilan] = await Promise.all([new Promise<TarayiciSayfasi>((tamam) => oturum!.tarayici.on('sayfa', tamam)), sayfa.calistir(`void (${ac})`)]);
    expect(acilan.acan()).toBe(sayfa);
    // A new window can start on an empty document, so the bridge is looked for only once the real
    // page is complete.
    await expect.poll(() => acilan.calistir(() => [location.origin, document.title, document.readyState])).toEqual([URUN_KOKENI, 'acilan', 'complete']);
    expect(await acilan.calistir(() => [typeof (globalThis as DenemePenceresi).MASAUSTU, typeof (globalThis as DenemePenceresi).__velmoraKopru])).toEqual([
      'undefined',
      'undefined',
    ]);
    // Its opener still has it: the popup's absence is not a broken bridge.
    expect(await sayfa.calistir(() => (globalThis as DenemePenceresi).MASAUSTU.var)).toBe(true);
    await acilan.kapat();
  });

  it('pushes events to the page; a remover removes exactly its listener', async () => {
    await sayfa.git(adres('/tasarla/'));
    // Two listeners on one channel. The remover stays on the window because a function cannot be
    // returned to the test.
    await sayfa.calistir(() => {
      const g = globalThis as DenemePenceresi;
      g.alinan = [];
      g.kaldir = g.MASAUSTU.dinle('degisti', (v: unknown) => g.alinan.push(['bir', v]));
      g.MASAUSTU.dinle('degisti', (v: unknown) => g.alinan.push(['iki', v]));
    });
    // Awaited before the removal, so the first event reaches both listeners and the second only
    // "iki".
    expect(await kopru.yay('degisti', ['k1', 'k2'])).toBe(true);
    await sayfa.calistir(() => (globalThis as DenemePenceresi).kaldir());
    expect(await kopru.yay('degisti', { n: 2 })).toBe(true);
    expect(await sayfa.calistir(() => (globalThis as DenemePenceresi).alinan)).toEqual([
      ['bir', ['k1', 'k2']],
      ['iki', ['k1', 'k2']],
      ['iki', { n: 2 }],
    ]);
  });

  it('reports an event that found no page to take it', async () => {
    // A page and a bridge of its own, so that closing it leaves the shared page alone. No `kurucu`
    // is given, and events are still delivered.
    const kapanan = await oturum!.tarayici.yeniSayfa();
    const baska = await kopruKur(kapanan, { kureselAd: 'MASAUSTU', isle: () => null });
    await kapanan.git(adres('/tasarla/'));
    expect(await baska.yay('degisti', 1)).toBe(true);
    await kapanan.kapat();
    expect(await baska.yay('degisti', 1)).toBe(false);
  });
});

/** A left click at a point of the page, as the user's. */
async function tikla(s: TarayiciSayfasi, x: number, y: number): Promise<void> {
  // A click needs both events in this order. Sent as browser input, they count as a user's action,
  // which a click() from a script does not.
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await s.oturum.gonder('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

describe('the window', () => {
  it('reads and sets its bounds through CDP', async () => {
    const ilk = await pencereSinirlariniAl(sayfa);
    expect(ilk.hal).toBe('normal');
    const yeni = await pencereSinirlariniAyarla(sayfa, { x: 40, y: 30, genislik: 1200, yukseklik: 800 });
    expect(yeni).toEqual({ x: 40, y: 30, genislik: 1200, yukseklik: 800, hal: 'normal' });
    // The page learns its new size a moment after the window has it, so it is polled.
    await expect.poll(() => sayfa.calistir(() => [outerWidth, outerHeight])).toEqual([1200, 800]);
  });

  it('maximises and returns to the normal frame; a frame given with maximised is the one it returns to', async () => {
    // Starts from known bounds, so the frame expected after maximising does not depend on the test
    // before.
    await pencereSinirlariniAyarla(sayfa, { x: 40, y: 30, genislik: 1200, yukseklik: 800 });
    const buyuk = await pencereSinirlariniAyarla(sayfa, { hal: 'maximized' });
    expect(buyuk.hal).toBe('maximized');
    expect(await pencereSinirlariniAyarla(sayfa, { hal: 'normal' })).toEqual({ x: 40, y: 30, genislik: 1200, yukseklik: 800, hal: 'normal' });
    await pencereSinirlariniAyarla(sayfa, { hal: 'maximized' });
    // Size and state in one call while the window is already maximised: it stays maximised, and
    // the 1100 by 700 shows only on the return to normal.
    expect((await pencereSinirlariniAyarla(sayfa, { genislik: 1100, yukseklik: 700, hal: 'maximized' })).hal).toBe('maximized');
    // No position was given with that size, so none is checked.
    expect(await pencereSinirlariniAyarla(sayfa, { hal: 'normal' })).toMatchObject({ genislik: 1100, yukseklik: 700, hal: 'normal' });
  });
});

describe('page events', () => {
  it('asks before a page that refuses to unload is left, and honours the answer', async () => {
    // Read when the question comes, so the same listener first stays on the page and, once this is
    // true, leaves it.
    let cevap = false;
    let soruldu = 0;
    // A dialog holds up the page until it is answered, so the listener must settle the other kinds
    // too.
    const kaldir = sayfa.on('soru', (soru) => {
      if (soru.tur !== 'beforeunload') return void soru.reddet();
      soruldu += 1;
      void (cevap ? soru.kabul() : soru.reddet());
    });
    try {
      await sayfa.git(adres('/ayrilma.html'));
      await tikla(sayfa, 5, 5); // Chromium asks only pages the user has touched
      // Staying ends the navigation with an error, and the address has to remain the old one.
      await expect(sayfa.git(adres('/tasarla/'))).rejects.toThrow(/ERR_ABORTED/);
      expect(soruldu).toBe(1);
      expect(sayfa.url()).toBe(adres('/ayrilma.html'));
      cevap = true;
      // Right after a Stay Chromium cancels a further unload without asking; a new user action (or a short wait) brings the question back.
      await tikla(sayfa, 5, 5);
      await sayfa.git(adres('/tasarla/'));
      expect(soruldu).toBe(2);
      expect(sayfa.url()).toBe(adres('/tasarla/'));
    } finally {
      // Must go even after a failure: the next test relies on no listener being there.
      kaldir();
    }
  });

  it('dismisses the other dialogs when no one listens', async () => {
    {
      await sayfa.git(adres('/tasarla/'));
      // A dismissed confirm gives false and a dismissed prompt gives null, not its default "x".
      // Left unanswered, either would block this call.
      expect(await sayfa.calistir(() => [confirm('sil?'), prompt('ad?', 'x')])).toEqual([false, null]);
    }
  });

  it.each([
    ['a page-made object address', '#sayfadan', 'album-onizleme.pdf', '%PDF-1.4 deneme'],
    ['a server answer marked as attachment', '#sunucudan', 'rapor.bin', '\x01\x02\x03\xfa'],
    ["a download link to the product's own address", '#urunden', 'kapak.bin', '\x09\x08\x07'],
  ])('reports a download of %s and lets it be saved', async (_ad, bag, ad, icerik) => {
    const kaydedilen = join(klasorler.kok, `indirilen-${ad}`);
    // Listens before the page is opened and clicked, and takes itself off after one download, so a
    // case cannot receive the next one's file.
    const bitti = new Promise<[string, string]>((tamam, hata) => {
      const kaldir = sayfa.on('indirme', (indirme: TarayiciIndirmesi) => {
        kaldir();
        indirme.kaydet(kaydedilen).then((durum) => tamam([indirme.onerilenAd, durum]), hata);
      });
    });
    await sayfa.git(adres('/indirme.html'));
    await sayfa.calistir((b: string) => (document.querySelector(b) as HTMLElement).click(), bag);
    expect(await bitti).toEqual([ad, 'tamamlandi']);
    // latin1 maps each byte to one character, so the server's byte 250 reads as \xfa; as UTF-8 it
    // would be replaced and the comparison would fail.
    expect((await readFile(kaydedilen)).toString('latin1')).toBe(icerik);
  });
});

describe('storage', () => {
  it('is durable and IndexedDB survives closing and relaunching the profile', async () => {
    await sayfa.git(adres('/tasarla/'));
    expect(await sayfa.calistir(() => navigator.storage.persist())).toBe(true);
    await kayitYaz(sayfa, 'a1', { ad: 'düğün albümü' });
    // The browser must be fully closed before the relaunch, so that the record is read from disk
    // by a new process.
    await oturum!.kapat();
    oturum = undefined;
    const ikinci = await baslat();
    // `sayfa` and `kopru` still belong to the closed browser, so the new session's page is used.
    // It opens the same origin, to which IndexedDB data is bound.
    const yeniSayfa = ikinci.ilkSayfa;
    await yeniSayfa.git(adres('/tasarla/'));
    const okunan = await kayitOku(yeniSayfa, 'a1');
    expect(okunan).toEqual({ ad: 'düğün albümü' });
    expect(await yeniSayfa.calistir(() => navigator.storage.persisted())).toBe(true);
  });
});

describe('the answers the shell gives itself', () => {
  it('loads a page, its module script and a worker without the loopback server; larger files and other paths still come from it', async () => {
    // The private scheme's files as the host's handler answers them: the test's interface folder, streamed.
    const isleyici: SemaIsleyicisi = async ({ adres: a }): Promise<SemaCevabi> => {
      const yol = join(klasorler.arayuz, new URL(a).pathname);
      const bilgi = await stat(yol).catch(() => undefined);
      // A folder counts as missing too. /isci-istegi has no file here, and the test expects that
      // request at the loopback server.
      if (!bilgi?.isFile()) return { durum: 404, basliklar: { 'Content-Type': 'text/plain' }, govde: 'yok' };
      // The type counts: browsers refuse a module script that is not served as JavaScript.
      const tur = yol.endsWith('.js') ? 'text/javascript' : yol.endsWith('.html') ? 'text/html; charset=utf-8' : 'application/octet-stream';
      return { durum: 200, basliklar: { 'Content-Type': tur, 'Content-Length': String(bilgi.size) }, govde: createReadStream(yol) };
    };
    // A separate data folder, because the browser relaunched by the storage test is still running
    // on the shared one.
    const kendi = join(klasorler.kok, 'kendi-veri');
    const ikinci = await chromiumBaslat({ veriKlasoru: kendi, port: sunucu.port, sir: sunucu.sir, basliksiz: true, kendiYaniti: (a) => kendiYanitiVer(isleyici, a) });
    try {
      const s = ikinci.ilkSayfa;
      // Emptied after the launch and before the first page, so the list holds just what this page
      // and its worker cause.
      sunucuyaGelen.length = 0;
      await s.git(adres('/kendi.html'));
      // A module script runs after the document is parsed, so this looks every 20 ms. It asks
      // whether `yuklendi` exists, not whether it is true, so a page that is not isolated fails
      // the next check instead of waiting on.
      await s.calistir(() => new Promise((tamam) => (function bak() { if ('yuklendi' in window) tamam(null); else setTimeout(bak, 20); })()));
      // Cross-origin isolated as every page of the origin is: the shell's answers carry the same headers.
      expect(await s.calistir(() => [document.title, (window as unknown as { yuklendi: boolean }).yuklendi])).toEqual(['kendi', true]);
      const isciden = await isciyleIste(s);
      expect(isciden).toEqual({ durum: 200, metin: 'isciye' });
      const orta = await s.calistir(async () => (await (await fetch('/orta.bin')).arrayBuffer()).byteLength);
      expect(orta).toBe(KENDI_YANIT_SINIRI + 1);
      const gelen = sunucuyaGelen.map((a) => new URL(a).pathname);
      expect(gelen).toEqual(expect.arrayContaining(['/isci-istegi', '/orta.bin']));
      // Had the shell not answered these three itself, they would have arrived at the server and
      // stand in this list.
      expect(gelen.filter((y) => ['/kendi.html', '/kendi.js', '/isci.js'].includes(y))).toEqual([]);
    } finally {
      await ikinci.kapat();
    }
  });
});

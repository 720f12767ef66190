/*
 * Runs the whole shell start against a fake runtime and checks what the shell asks of it, and in
 * which order. Most tests follow one path: start the shell with chosen parts or platform, signal
 * readiness, send runtime events, then read the recorded calls, the windows and the shell's state.
 * The variable `s` holds the running shell so that the clean-up after each test can close it.
 * Tests of the update timer must switch to fake timers before the start, because the interval is
 * set up during it.
 */
import { writeFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { ayarOku } from './ayar.ts';
import { aktifDil } from './dil.ts';
import { bosDenetleyici, type Denetleyici } from './kabuk.ts';
import { GUNCELLEME_ARALIGI, kabuguBaslat } from './main.ts';
import { SahteOrtam, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { kapatVeBekle, sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk | undefined;
// A test may leave `s` unset, for instance when it builds the runtime itself, hence the optional
// call. Real timers come back even if the test failed halfway.
afterEach(() => {
  s?.kapat();
  s = undefined;
  vi.useRealTimers();
});

function anaPencere(k: SahteKabuk): SahtePencere {
  return k.kabuk.durum.pencere as SahtePencere;
}

describe('start-up', () => {
  it('fixes the data folder and registers scheme and open-file handler before the lock, and installs nothing more until ready', async () => {
    s = await sahteKabuk();
    // The list is compared whole, so any further runtime call made before readiness fails here.
    // The open-file handler is an event listener, not a recorded call, and is counted separately
    // below.
    expect(s.ortam.cagriAdlari()).toEqual(['semaKaydet', 'veriKlasoruKur', 'tekKopyaKilidi']);
    expect(s.ortam.cagrilar[0].argumanlar).toEqual([
      'album',
      { standart: true, guvenli: true, fetch: true, akis: true, caprazKaynak: true },
    ]);
    expect(s.ortam.veriKlasoru()).toBe(s.veri);
    expect(s.ortam.olaylar.sayi('dosyaAc')).toBe(1);
    expect(s.ortam.pencereListesi).toHaveLength(0);
  });

  it('runs the ready steps in their order: channels and scheme handler before the window, the window last', async () => {
    s = await sahteKabuk({ diller: ['de-DE'] });
    await s.ortam.hazirOl();
    // Drops the three calls made before readiness, so index 0 is the first ready step.
    const adlar = s.ortam.cagriAdlari().slice(3);
    const ilk = (ad: string) => adlar.indexOf(ad);
    const kanallar = adlar.filter((a) => a === 'kanalKur');
    // With the comparison on the next line this shows that each contract channel is set up exactly
    // once. A channel added to the contract needs its handler and a new count here.
    expect(kanallar).toHaveLength(26);
    expect([...s.ortam.kanallar.keys()].sort()).toEqual(Object.values(KANALLAR).sort());
    expect(ilk('kanalKur')).toBe(0);
    // Uses the last channel and the first scheme handler call, so all 26 channels must come first.
    // A step that never ran has index -1 and breaks the chain of comparisons.
    expect(adlar.lastIndexOf('kanalKur')).toBeLessThan(ilk('semaIsleyiciKur'));
    expect(ilk('semaIsleyiciKur')).toBeLessThan(ilk('izinIsleyicileriKur'));
    expect(ilk('izinIsleyicileriKur')).toBeLessThan(ilk('yazimDilleriAyarla'));
    expect(ilk('yazimDilleriAyarla')).toBeLessThan(ilk('pencereAc'));
    expect(aktifDil()).toBe('de');
    expect(s.ortam.yazimDilleri).toEqual(['de']);
    const p = anaPencere(s);
    expect(p.ayarlar.baslangicArgumanlari).toEqual([
      '--masaustu-surum=1.0.0',
      '--masaustu-guncelleyebilir=1',
      '--masaustu-dil=de',
    ]);
    expect(p.yuklenenler).toEqual(['album://uygulama/tasarla/']);
  });

  it('opens a project file handed over before readiness in the first window; a file of this launch wins over a handed-over one', async () => {
    s = await sahteKabuk({ parcalar: { devriOku: () => '/eski/devir.cwproje' } });
    // The file arrives before readiness, when no window can load it, so the path waits in
    // `ilkDosyaYolu`. The mixed-case name shows that the ending is matched without regard to case.
    expect(s.ortam.dosyaAc('/ev/Albüm.CWPROJE')).toBe(true);
    expect(s.kabuk.durum.ilkDosyaYolu).toBe('/ev/Albüm.CWPROJE');
    await s.ortam.hazirOl();
    const [adres] = anaPencere(s).yuklenenler;
    // The page address carries a random 36-character key, never the path. The shell keeps the path
    // in `acilacakDosyalar` under that key, which is how the test finds it again.
    expect(adres).toMatch(/^album:\/\/uygulama\/tasarla\/\?dosya=[0-9a-f-]{36}$/);
    const anahtar = adres.split('=')[1];
    expect(s.kabuk.durum.acilacakDosyalar.get(anahtar)).toBe('/ev/Albüm.CWPROJE');
    expect([...s.kabuk.durum.acilacakDosyalar.values()]).not.toContain('/eski/devir.cwproje');
    expect(s.kabuk.durum.bekleyenAdres).toBeUndefined();
  });

  it('takes a handed-over file when this launch opened none', async () => {
    s = await sahteKabuk({ parcalar: { devriOku: () => '/eski/devir.cwproje' } });
    await s.ortam.hazirOl();
    const anahtar = anaPencere(s).yuklenenler[0].split('=')[1];
    expect(s.kabuk.durum.acilacakDosyalar.get(anahtar)).toBe('/eski/devir.cwproje');
  });

  it('stops at once when the bundle rename ends the process', async () => {
    // Returning true from this part means the process is about to end, so readiness must add no
    // call to the three made before it.
    s = await sahteKabuk({ parcalar: { paketiYenidenAdlandir: () => true } });
    await s.ortam.hazirOl();
    expect(s.ortam.cagriAdlari()).toEqual(['semaKaydet', 'veriKlasoruKur', 'tekKopyaKilidi']);
    expect(s.ortam.kanallar.size).toBe(0);
  });

  it('quits a second launch without a window and without installing its handlers', async () => {
    s = await sahteKabuk({ kilit: false });
    expect(s.ortam.cagriAdlari().at(-1)).toBe('cik');
    // Without the lock no ready listener exists, so signalling readiness below has nothing to run
    // and no window appears.
    expect(s.ortam.olaylar.sayi('hazir')).toBe(0);
    await s.ortam.hazirOl();
    expect(s.ortam.pencereListesi).toHaveLength(0);
  });

  it('exposes the update publisher in a development run only', async () => {
    s = await sahteKabuk({ paketli: false });
    await s.ortam.hazirOl();
    // Read with optional chaining: if the publisher were absent, the call would do nothing and the
    // comparison below would fail. The call gives no `yuzde`, yet the page receives 0, so the
    // shell fills it in before sending.
    const deneme = (globalThis as { velmoraDeneme?: { guncellemeYay(p: object): void } }).velmoraDeneme;
    deneme?.guncellemeYay({ asama: 'indiriliyor', surum: '2.0.0' });
    expect(anaPencere(s).sayfa.gonderilenler.at(-1)).toMatchObject({
      olay: 'guncelleme-durumu',
      veri: { asama: 'indiriliyor', surum: '2.0.0', yuzde: 0 },
    });
    // The first shell is closed by hand because `s` is about to point to the second, and the
    // clean-up closes only the one it finds there. The check below therefore also shows that
    // nothing of the first run stays on the global scope.
    s.kapat();
    s = await sahteKabuk({ paketli: true });
    await s.ortam.hazirOl();
    expect((globalThis as { velmoraDeneme?: unknown }).velmoraDeneme).toBeUndefined();
  });
});

describe('settings', () => {
  it('reads the folder name from ayar.json and stops on a missing, damaged or unsafe file', () => {
    expect(ayarOku().veriKlasoru).toBe('Rüvenka');
    const klasor = mkdtempSync(join(tmpdir(), 'kabuk-ayar-'));
    try {
      const yol = join(klasor, 'ayar.json');
      // Nothing has been written yet, so this is the missing file; the next write leaves JSON cut
      // off after the colon.
      expect(() => ayarOku(yol)).toThrow();
      writeFileSync(yol, '{"veriKlasoru":');
      expect(() => ayarOku(yol)).toThrow();
      // One value each for a path that climbs out, an empty name, the parent folder and a
      // non-string. The error must name the field, which separates this refusal from a JSON error.
      for (const kotu of ['../başka', '', '..', 5]) {
        writeFileSync(yol, JSON.stringify({ veriKlasoru: kotu }));
        expect(() => ayarOku(yol)).toThrow(/veriKlasoru/);
      }
      writeFileSync(yol, JSON.stringify({ veriKlasoru: 'X', besleme: 'https://a.invalid/' }));
      // The second argument stands in for the environment. Passing an empty object keeps a
      // variable set on the developer's machine from changing the result.
      expect(ayarOku(yol, {})).toEqual({ veriKlasoru: 'X', besleme: 'https://a.invalid/' });
      // The release base address is taken from the setting only when https, and never plain http from the file.
      expect(ayarOku(yol, { VELMORA_BESLEME: 'https://deneme.invalid/r/' }).besleme).toBe('https://deneme.invalid/r/');
      // A plain http override is ignored and the file's https address stays in force.
      expect(ayarOku(yol, { VELMORA_BESLEME: 'http://deneme.invalid/r/' }).besleme).toBe('https://a.invalid/');
      writeFileSync(yol, JSON.stringify({ veriKlasoru: 'X', besleme: 'http://a.invalid/' }));
      // Unlike a bad folder name, a plain http address in the file does not stop the start; the
      // address is just not taken over.
      expect(ayarOku(yol, {}).besleme).toBe('');
    } finally {
      rmSync(klasor, { recursive: true, force: true });
    }
  });

  it('stops before touching the runtime when ayar.json cannot be read', async () => {
    const ortam = new SahteOrtam();
    // The folder `yok` is not created, so reading fails and the start rejects. Not even the scheme
    // may be registered by then, which the empty call list shows.
    await expect(kabuguBaslat(ortam, { ayarYolu: join(tmpdir(), 'yok', 'ayar.json'), logla: () => {} })).rejects.toThrow();
    expect(ortam.cagrilar).toEqual([]);
    expect(ortam.olaylar.sayi('dosyaAc')).toBe(0);
  });

  it('puts the data folder under the application-data folder by the settings name', async () => {
    const ortam = new SahteOrtam({ yollar: { uygulamaVerisi: '/veri' } });
    await kabuguBaslat(ortam, { ayar: { veriKlasoru: 'Rüvenka', besleme: '' }, logla: () => {} });
    expect(ortam.veriKlasoru()).toBe(join('/veri', 'Rüvenka'));
  });
});

describe('lifecycle', () => {
  it('brings the window forward on a second launch, and makes one when none exists', async () => {
    // The platform matters here: elsewhere closing the last window asks the app to quit, and the
    // second half of this test needs it running without one.
    s = await sahteKabuk({ platform: 'darwin' });
    await s.ortam.hazirOl();
    const p = anaPencere(s);
    p.kucultulmus = true;
    p.gorunur = false;
    s.ortam.olaylar.yay('ikinciKopya', []);
    expect(p).toMatchObject({ kucultulmus: false, gorunur: true, odakta: true });
    expect(s.ortam.cagriAdlari()).toContain('uygulamayiGoster');
    await kapatVeBekle(p);
    expect(s.kabuk.durum.pencere).toBeUndefined();
    s.ortam.olaylar.yay('ikinciKopya', []);
    expect(s.kabuk.durum.pencere).toBeDefined();
    expect(s.kabuk.durum.pencere).not.toBe(p);
  });

  it('loads the project file a second launch hands over into the window it brings forward', async () => {
    s = await sahteKabuk();
    await s.ortam.hazirOl();
    const p = anaPencere(s);
    p.kucultulmus = true;
    // Two events make up this second launch: `ikinciKopya` with the arguments, then `dosyaAc` with
    // the path. Together they must reuse the one window and not open another.
    s.ortam.olaylar.yay('ikinciKopya', ['/opt/velmora/velmora', '/ev/Yeni.cwproje']);
    s.ortam.dosyaAc('/ev/Yeni.cwproje');
    expect(s.ortam.pencereListesi).toHaveLength(1);
    expect(p.kucultulmus).toBe(false);
    // Lets queued work run before the loads are read. The last load is taken because the first is
    // the plain designer page from start-up.
    await sira();
    const anahtar = (p.yuklenenler.at(-1) ?? '').split('=')[1];
    expect(s.kabuk.durum.acilacakDosyalar.get(anahtar)).toBe('/ev/Yeni.cwproje');
  });

  it('on macOS keeps running without a window and makes one when activated with no window of any kind', async () => {
    s = await sahteKabuk({ platform: 'darwin' });
    await s.ortam.hazirOl();
    await kapatVeBekle(anaPencere(s));
    expect(s.ortam.cikisIstendi).toBe(0);
    // While this other window is open, activation must not make a main window; only after it too
    // has closed does the next activation create one.
    const baska = s.ortam.baskaPencereAc();
    s.ortam.olaylar.yay('etkinlestir');
    expect(s.kabuk.durum.pencere).toBeUndefined();
    await kapatVeBekle(baska);
    s.ortam.olaylar.yay('etkinlestir');
    expect(anaPencere(s).yuklenenler).toEqual(['album://uygulama/tasarla/']);
  });

  it('quits elsewhere when the last window closed', async () => {
    s = await sahteKabuk({ platform: 'linux' });
    await s.ortam.hazirOl();
    await kapatVeBekle(anaPencere(s));
    expect(s.ortam.cikisIstendi).toBe(1);
  });
});

describe('the updater at start-up', () => {
  // Builds an updater that only records the options of each check, with `{}` for a call without
  // any. The type is a function that also carries methods, hence `Object.assign` on the function.
  function sayanDenetleyici() {
    const cagrilar: unknown[] = [];
    const d: Denetleyici = Object.assign(async (sec?: unknown) => void cagrilar.push(sec ?? {}), {
      yenidenBaslat: async () => false,
      hazirMi: () => false,
    });
    return { d, cagrilar };
  }

  it('checks at once, every 30 minutes, after waking, and on focus with the limit', async () => {
    // Must come before the start, so that the 30-minute interval is created on the fake clock and
    // can be advanced.
    vi.useFakeTimers();
    const { d, cagrilar } = sayanDenetleyici();
    const zorunlu = vi.fn(async () => {});
    s = await sahteKabuk({ parcalar: { guncelleyiciKur: () => d, zorunluDenetle: zorunlu } });
    await s.ortam.hazirOl();
    expect(cagrilar).toEqual([{ sessiz: true }]);
    expect(zorunlu).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(GUNCELLEME_ARALIGI);
    expect(cagrilar).toHaveLength(2);
    expect(zorunlu).toHaveBeenCalledTimes(2);
    s.ortam.olaylar.yay('pencereOdak');
    expect(cagrilar.at(-1)).toEqual({ sessiz: true, kisit: true });
    s.ortam.olaylar.yay('uyandi');
    // The four checks are start, interval, focus and wake. The mandatory check stands at three
    // because focus does not trigger it.
    expect(cagrilar).toHaveLength(4);
    expect(zorunlu).toHaveBeenCalledTimes(3);
  });

  it('logs a failed set-up, runs no checks, and answers a manual check with the error box', async () => {
    vi.useFakeTimers();
    const zorunlu = vi.fn(async () => {});
    s = await sahteKabuk({
      parcalar: {
        guncelleyiciKur: () => {
          throw new Error('istemci yok');
        },
        zorunluDenetle: zorunlu,
      },
    });
    await s.ortam.hazirOl();
    expect(s.gunluk).toContainEqual({ satir: '[GUNCELLEME] kurulamadı: istemci yok', duzey: 'hata' });
    // Two full intervals and a wake-up pass without a check, so a failed set-up must leave neither
    // timer nor wake handler that would run one.
    vi.advanceTimersByTime(GUNCELLEME_ARALIGI * 2);
    s.ortam.olaylar.yay('uyandi');
    expect(zorunlu).not.toHaveBeenCalled();
    // A silent check on the failed updater ends without a box; only the manual one below tells the
    // user.
    await s.kabuk.durum.guncellemeDenetle({ sessiz: true });
    expect(s.ortam.mesajlar).toHaveLength(0);
    // Not awaited yet: the check waits for the box to be answered, so awaiting it here would hang
    // the test. It is awaited after button 0 is pressed.
    const bitti = s.kabuk.durum.guncellemeDenetle({ sessiz: false });
    const kutu = s.ortam.siradakiMesaj();
    expect(kutu?.secenek).toEqual({
      tur: 'hata',
      mesaj: 'Cannot check for updates',
      detay: 'The updater could not be set up in this package. The package may have been built incompletely.\n\nistemci yok',
      dugmeler: ['OK'],
    });
    kutu?.yanitla(0);
    await bitti;
    expect(await s.kabuk.durum.guncellemeDenetle.yenidenBaslat()).toBe(false);
  });

  it('tells the updater whether the band is connected to a live window', async () => {
    let arayuzVar: (() => boolean) | undefined;
    s = await sahteKabuk({
      parcalar: {
        // Keeps the callback the shell passes to the updater, so the test can ask it at different
        // moments.
        guncelleyiciKur: (sec) => {
          arayuzVar = sec.arayuzVar;
          return bosDenetleyici();
        },
      },
    });
    await s.ortam.hazirOl();
    // A window is open at this point, but that alone is not enough: the band must also have
    // connected. Closing the window later turns the answer back to false and clears `bantBagli`,
    // so a new window does not inherit the connection.
    expect(arayuzVar?.()).toBe(false);
    s.kabuk.durum.bantBagli = true;
    expect(arayuzVar?.()).toBe(true);
    await kapatVeBekle(anaPencere(s));
    expect(arayuzVar?.()).toBe(false);
    expect(s.kabuk.durum.bantBagli).toBe(false);
  });
});

describe('a broken data folder', () => {
  it('still opens the window when the folder cannot hold files', async () => {
    const kok = mkdtempSync(join(tmpdir(), 'kabuk-dosya-'));
    mkdirSync(join(kok, 'uygulama'));
    // A plain file takes the place where the data folder belongs, so the folder can neither be
    // created nor hold files.
    writeFileSync(join(kok, 'uygulama', 'Rüvenka'), 'dosya, klasör değil');
    try {
      s = await sahteKabuk({ yollar: { uygulamaVerisi: join(kok, 'uygulama') } });
      await s.ortam.hazirOl();
      // Closing the window is part of the test, so the closing steps too must cope with a folder
      // that cannot be written.
      await kapatVeBekle(anaPencere(s));
      expect(s.kabuk.durum.pencere).toBeUndefined();
    } finally {
      rmSync(kok, { recursive: true, force: true });
    }
  });
});

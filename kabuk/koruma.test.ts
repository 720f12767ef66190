/*
 * Checks the address classifiers and the two page guards. The address tables call plain functions,
 * while the guard tests drive a fake shell that is started and made ready before each test. A test
 * plays the page: it asks the fake window to navigate, open a window or use a permission, then
 * reads the answer, the addresses handed to the system and the log. Shell and window are rebuilt
 * for each test, so lists of opened addresses start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { disaAcilabilirMi, tasarlayiciSayfasiMi, urununKendisi } from './adres.ts';
import type { SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk;
let p: SahtePencere;
// The window exists only once readiness has run, so the order is start, ready, then take the
// window.
beforeEach(async () => {
  s = await sahteKabuk();
  await s.ortam.hazirOl();
  p = s.kabuk.durum.pencere as SahtePencere;
});
afterEach(() => s.kapat());

/**
 * Yields one microtask before reading, so that a hand-over queued as a promise step is counted
 * too.
 */
async function acilanlar(): Promise<string[]> {
  await Promise.resolve();
  return s.ortam.acilanAdresler;
}

// The host must match whole: `uygulama.kotu` begins with the product's host and is still refused.
// Scheme case does not matter, and text that is no address gives false instead of throwing.
describe('addresses', () => {
  it.each([
    ['album://uygulama/tasarla/', true],
    ['album://uygulama', true],
    ['ALBUM://uygulama/x', true],
    ['album://baska/', false],
    ['album://uygulama.kotu/', false],
    ['http://uygulama/', false],
    ['', false],
    ['bozuk', false],
    [undefined, false],
  ])('urununKendisi(%j) is %s', (adres, beklenen) => {
    expect(urununKendisi(adres)).toBe(beklenen);
  });

  it.each([
    ['https://a.invalid/', true],
    ['HTTP://a.invalid/', true],
    ['MailTo:a@b.invalid', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['album://uygulama/', false],
    ['ftp://a.invalid/', false],
    ['yarım', false],
  ])('disaAcilabilirMi(%j) is %s', (adres, beklenen) => {
    expect(disaAcilabilirMi(adres)).toBe(beklenen);
  });

  // The query and the closing slash are free, but a deeper path such as `/tasarla/alt` is no
  // longer the designer page.
  it.each([
    ['album://uygulama/tasarla/', true],
    ['album://uygulama/tasarla?proje=1', true],
    ['album://uygulama/tasarla/alt', false],
    ['album://uygulama/', false],
    ['album://baska/tasarla/', false],
  ])('tasarlayiciSayfasiMi(%j) is %s', (adres, beklenen) => {
    expect(tasarlayiciSayfasiMi(adres)).toBe(beklenen);
  });
});

describe('the navigation guard', () => {
  it('keeps the window on the designer and opens web and mail addresses outside', async () => {
    // `gez` answers false when the guard cancelled the navigation. The `file:` address is
    // cancelled like the others but missing from the opened list, because `distaAc` drops what is
    // neither web nor mail.
    expect(p.sayfa.gez('https://ornek.invalid/yardim')).toBe(false);
    expect(p.sayfa.gez('mailto:destek@ornek.invalid')).toBe(false);
    expect(p.sayfa.gez('file:///etc/passwd')).toBe(false);
    expect(p.sayfa.gez('album://uygulama/tasarla/?proje=1')).toBe(true);
    expect(await acilanlar()).toEqual(['https://ornek.invalid/yardim', 'mailto:destek@ornek.invalid']);
    expect(p.sayfa.adres()).toBe('album://uygulama/tasarla/?proje=1');
  });

  it('cancels a redirect to the web and opens it outside', async () => {
    expect(p.sayfa.gez('https://ornek.invalid/', 'yonlendirme')).toBe(false);
    expect(await acilanlar()).toEqual(['https://ornek.invalid/']);
  });

  it('allows new windows only for product addresses and blank pages, sandboxed and without the bridge', async () => {
    for (const adres of ['', 'about:blank', 'album://uygulama/tasarla/']) {
      expect(p.sayfa.yeniPencereIste(adres)).toEqual({
        izin: true,
        ayarlar: { yalitim: true, ayricalikliEntegrasyon: false, sandbox: true, kopruBetigi: false },
      });
    }
    expect(p.sayfa.yeniPencereIste('https://ornek.invalid/')).toEqual({ izin: false });
    expect(p.sayfa.yeniPencereIste('file:///tmp/x')).toEqual({ izin: false });
    expect(await acilanlar()).toEqual(['https://ornek.invalid/']);
  });

  it('guards every page host, also those of windows the pages opened, and never attaches embedded views', () => {
    const baska = s.ortam.baskaPencereAc();
    expect(baska.sayfa.gez('https://ornek.invalid/')).toBe(false);
    expect(baska.sayfa.gomuluGorunumIste()).toBe(false);
    expect(p.sayfa.gomuluGorunumIste()).toBe(false);
  });
});

describe('the permission guard', () => {
  it('grants exactly three permissions and logs every refusal', () => {
    const izinler = s.ortam.izinler;
    if (!izinler) throw new Error('izin işleyicisi kurulmadı');
    for (const yetki of ['clipboard-sanitized-write', 'fileSystem', 'persistent-storage']) {
      expect(izinler.istek(yetki, p.sayfa)).toBe(true);
      expect(izinler.denetim(yetki)).toBe(true);
    }
    for (const yetki of ['media', 'geolocation', 'notifications', 'clipboard-read']) {
      expect(izinler.istek(yetki, p.sayfa)).toBe(false);
      expect(izinler.denetim(yetki)).toBe(false);
    }
    // Each refused permission was both requested and checked, yet four lines are expected, not
    // eight: only the request handler logs.
    expect(s.gunluk.map((g) => g.satir).filter((g) => g.startsWith('[IZIN]'))).toEqual([
      '[IZIN] reddedildi: media',
      '[IZIN] reddedildi: geolocation',
      '[IZIN] reddedildi: notifications',
      '[IZIN] reddedildi: clipboard-read',
    ]);
  });
});

/*
 * These tests check the main window at three depths. The first group calls durumDuzelt directly
 * with raw values and a list of displays. The second starts a fake shell, takes the window from
 * durum.pencere and reads back the settings it was made with, the frame it holds and the state
 * file it leaves. The last group builds context menus with baglamOgeleri from small recording
 * stubs, then opens one through a right click on the fake page. A state file has to be in place
 * before hazirOl(), because the window reads it as it is made.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dilKur } from './dil.ts';
import type { BaglamBilgisi, Ekran } from './ortam/tipler.ts';
import type { SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { baglamOgeleri, durumDuzelt, pencereKur } from './pencere.ts';
import { kapatVeBekle, sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

/**
 * Optional, since the tests of durumDuzelt and most menu tests start no shell; clearing it keeps a
 * closed shell from being closed twice.
 */
let s: SahteKabuk | undefined;
afterEach(() => {
  s?.kapat();
  s = undefined;
});

/**
 * Two displays side by side: the first covers x 0 to 1920 and y 25 to 1080, the second starts at x
 * 1920 and ends at 4480 and 1440.
 */
const IKI_EKRAN: Ekran[] = [
  { calismaAlani: { x: 0, y: 25, width: 1920, height: 1055 } },
  { calismaAlani: { x: 1920, y: 0, width: 2560, height: 1440 } },
];

describe('durumDuzelt', () => {
  // One bad size discards the whole value, even the good position in the row with the text width.
  // Infinity has the type number, so a type check alone would let it through.
  it.each([
    ['no file', undefined],
    ['not an object', [1512, 940]],
    ['width as a string', { width: '1600', height: 900, x: 10, y: 30 }],
    ['height missing', { width: 1600 }],
    ['not finite', { width: Infinity, height: 900 }],
    ['zero size', { width: 0, height: 900 }],
  ])('falls back to 1512 × 940 placed by the system: %s', (_ad, ham) => {
    expect(durumDuzelt(ham, IKI_EKRAN)).toEqual({ width: 1512, height: 940, maximized: false });
  });

  it('keeps a frame on an attached display, with maximised only when exactly true', () => {
    // The title bar spans x 2000 to 3600 and y 100 to 132, all on the second display, and the
    // frame fits there, so nothing is moved or resized.
    expect(durumDuzelt({ x: 2000, y: 100, width: 1600, height: 1000, maximized: true }, IKI_EKRAN)).toEqual({
      x: 2000,
      y: 100,
      width: 1600,
      height: 1000,
      maximized: true,
    });
    // A truthy text is not enough: the flag is compared with true itself.
    expect(durumDuzelt({ x: 10, y: 30, width: 1200, height: 700, maximized: 'yes' }, IKI_EKRAN).maximized).toBe(false);
  });

  // The last row overlaps the first display by 10 × 10 pixels only, while the title bar needs 120
  // × 32 there. The sizes survive because 1600 × 1000 is below the largest display.
  it.each([
    ['on a display no longer attached', { x: 5000, y: 100, width: 1600, height: 1000 }],
    ['above every display', { x: 100, y: -2000, width: 1600, height: 1000 }],
    ['position not numbers', { x: '10', y: 30, width: 1600, height: 1000 }],
    ['only its far corner on a display', { x: -1590, y: 1070, width: 1600, height: 1000 }],
  ])('drops a position %s and keeps the size', (_ad, ham) => {
    expect(durumDuzelt(ham, IKI_EKRAN)).toEqual({ width: 1600, height: 1000, maximized: false });
  });

  it('drops any position when the runtime names no display', () => {
    // With an empty list the upper limit is the fixed edge of 16384; a maximum over no displays
    // would be -Infinity and shrink the size to the minimum.
    expect(durumDuzelt({ x: 10, y: 30, width: 1600, height: 1000 }, [])).toEqual({
      width: 1600,
      height: 1000,
      maximized: false,
    });
  });

  it('pulls a frame that sticks out back onto its display and holds sizes between the minimum and the display', () => {
    // The title bar lies far enough on both displays, and the first in the list wins. Its right
    // edge gives x = 1920 - 1600 = 320, its lower edge y = 25 + 1055 - 900 = 180.
    expect(durumDuzelt({ x: 1000, y: 500, width: 1600, height: 900 }, IKI_EKRAN)).toEqual({
      x: 320,
      y: 180,
      width: 1600,
      height: 900,
      maximized: false,
    });
    expect(durumDuzelt({ x: 0, y: 25, width: 200, height: 100 }, IKI_EKRAN)).toMatchObject({ width: 1100, height: 680 });
    // A kept position limits the size to that one display.
    expect(durumDuzelt({ x: 0, y: 25, width: 1e9, height: 1e9 }, IKI_EKRAN)).toMatchObject({
      x: 0,
      y: 25,
      width: 1920,
      height: 1055,
    });
    // Without a position the system may choose the display, so each side is limited by the largest
    // one attached.
    expect(durumDuzelt({ width: 1e9, height: 1e9 }, IKI_EKRAN)).toMatchObject({ width: 2560, height: 1440 });
  });
});

describe('the main window', () => {
  it('opens hidden at the default size with its settings, and shows at its first paint', async () => {
    s = await sahteKabuk({ ekranlar: IKI_EKRAN });
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    expect(p.ayarlar).toMatchObject({
      width: 1512,
      height: 940,
      enAzGenislik: 1100,
      enAzYukseklik: 680,
      baslik: 'Velmora',
      arkaPlanRengi: '#f4f1ec',
      gorunur: false,
      kopruBetigi: true,
      yalitim: true,
      ayricalikliEntegrasyon: false,
      sandbox: true,
      yazimDenetimi: true,
    });
    // The position is left out, not set to 0, so that the system places the window.
    expect(p.ayarlar.x).toBeUndefined();
    expect(p.gorunur).toBe(false);
    p.boyandi();
    expect(p.gorunur).toBe(true);
  });

  it('writes its normal frame on close and reopens there, maximised when it was', async () => {
    s = await sahteKabuk({ ekranlar: IKI_EKRAN });
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    // This frame fits the second display, so reopening changes nothing in it. Maximising
    // afterwards must not overwrite it: the file gets the normal frame and the flag separately.
    p.boyutla({ x: 2100, y: 60, width: 1700, height: 1000 });
    p.buyut();
    await kapatVeBekle(p);
    expect(JSON.parse(readFileSync(join(s.veri, 'pencere-durumu.json'), 'utf8'))).toEqual({
      x: 2100,
      y: 60,
      width: 1700,
      height: 1000,
      maximized: true,
    });
    // The state file is the owner's alone, like everything in the data folder.
    expect(statSync(join(s.veri, 'pencere-durumu.json')).mode & 0o777).toBe(0o600);
    // The second window is made straight from the file. It opens with the normal frame and is
    // maximised afterwards, so leaving the maximised state returns to that frame.
    const yeni = pencereKur(s.kabuk) as SahtePencere;
    expect(yeni.ayarlar).toMatchObject({ x: 2100, y: 60, width: 1700, height: 1000 });
    expect(yeni.buyutulduMu()).toBe(true);
    expect(yeni.normalCerceve()).toEqual({ x: 2100, y: 60, width: 1700, height: 1000 });
  });

  it('writes its state when a quit closes it', async () => {
    s = await sahteKabuk();
    await s.ortam.hazirOl();
    (s.kabuk.durum.pencere as SahtePencere).boyutla({ x: 40, y: 60, width: 1300, height: 800 });
    s.ortam.cik();
    await sira();
    expect(s.ortam.cikti).toBe(true);
    // The window's own closing listener clears this; a stale entry would pass for an open window.
    expect(s.kabuk.durum.pencere).toBeUndefined();
    expect(JSON.parse(readFileSync(join(s.veri, 'pencere-durumu.json'), 'utf8'))).toMatchObject({ x: 40, y: 60 });
  });

  it('never becomes smaller than 1100 × 680', async () => {
    s = await sahteKabuk();
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    // durumDuzelt plays no part here: the minimum goes to the window as a setting and holds for
    // later resizing too.
    p.boyutla({ x: 0, y: 0, width: 800, height: 500 });
    expect(p.normalCerceve()).toMatchObject({ width: 1100, height: 680 });
  });

  it('opens on the default frame when the stored display is gone', async () => {
    s = await sahteKabuk({ ekranlar: [IKI_EKRAN[0]] });
    mkdirSync(s.veri, { recursive: true });
    // The stored x of 2100 lies beyond the only display, which ends at 1920. Only the position is
    // dropped; 1700 × 1000 still fits and stays.
    writeFileSync(join(s.veri, 'pencere-durumu.json'), JSON.stringify({ x: 2100, y: 60, width: 1700, height: 1000 }));
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    expect(p.ayarlar.x).toBeUndefined();
    expect(p.ayarlar).toMatchObject({ width: 1700, height: 1000 });
  });

  it('ignores a spell-check language the system lacks', async () => {
    s = await sahteKabuk({ diller: ['tr-TR'], sozluksuzDiller: ['tr'] });
    await s.ortam.hazirOl();
    // The call must have been made and its failure swallowed; otherwise the window would be
    // missing.
    expect(s.ortam.cagriAdlari()).toContain('yazimDilleriAyarla');
    expect(s.kabuk.durum.pencere).toBeDefined();
  });

  it('carries the language of the moment it was made in its start argument', async () => {
    s = await sahteKabuk({ diller: ['en-US'] });
    await s.ortam.hazirOl();
    await kapatVeBekle(s.kabuk.durum.pencere as SahtePencere);
    // The arguments are put together when a window is made, so the language has to change before
    // pencereKur runs.
    dilKur('de');
    const yeni = pencereKur(s.kabuk) as SahtePencere;
    expect(yeni.ayarlar.baslangicArgumanlari).toContain('--masaustu-dil=de');
  });
});

describe('the context menu', () => {
  const sayfa = { kelimeyiDegistir: (o: string) => void degisen.push(o) };
  // Neither list is emptied between tests, so a further test that clicks such an item would also
  // see the earlier entries.
  const degisen: string[] = [];
  const pano: string[] = [];
  const ortam = { panoyaYaz: (m: string) => void pano.push(m) };
  const bos: BaglamBilgisi = { x: 0, y: 0, yanlisKelime: '', oneriler: [], baglantiAdresi: '', duzenlenebilir: false, seciliMetin: '' };
  const ogeler = (bilgi: Partial<typeof bos>) => baglamOgeleri({ ...bos, ...bilgi }, sayfa as never, ortam);
  const etiketler = (bilgi: Partial<typeof bos>) =>
    ogeler(bilgi).map((o) => (o.tur === 'ayirici' ? '—' : o.tur === 'alt' ? o.etiket : o.etiket));

  it('offers nothing on an empty area', () => {
    expect(ogeler({})).toEqual([]);
  });

  it('gives up to five suggestions, a separator, then the edit items in a field', () => {
    dilKur('en');
    const bilgi = {
      yanlisKelime: 'albm',
      oneriler: ['album', 'alb', 'balm', 'alm', 'albs', 'albi'],
      duzenlenebilir: true,
    };
    // The sixth suggestion is cut off. A field offers its edit items even with no text selected.
    expect(etiketler(bilgi)).toEqual(['album', 'alb', 'balm', 'alm', 'albs', '—', 'Cut', 'Copy', 'Paste', 'Select All']);
    const ilk = ogeler(bilgi)[0];
    // The check narrows the type; were the first item of another kind, nothing would be recorded
    // and the next line would fail.
    if (ilk.tur === 'eylem') ilk.eylem();
    expect(degisen).toEqual(['album']);
  });

  it('copies a link and offers Copy alone for selected text', () => {
    dilKur('de');
    const liste = ogeler({ baglantiAdresi: 'https://a.invalid/', seciliMetin: 'x' });
    expect(liste.map((o) => (o.tur === 'ayirici' ? '—' : o.tur === 'alt' ? '' : o.etiket))).toEqual([
      'Link kopieren',
      '—',
      'Kopieren',
      'Alles auswählen',
    ]);
    const kopya = liste[0];
    if (kopya.tur === 'eylem') kopya.eylem();
    expect(pano).toEqual(['https://a.invalid/']);
    // The separator pushed after the link item is removed again when nothing follows it.
    expect(etiketler({ baglantiAdresi: 'https://a.invalid/' })).toEqual(['Link kopieren']);
  });

  it('opens over the main window at the pointer only when it holds an item', async () => {
    s = await sahteKabuk();
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    // An empty item list must open no menu at all, not an empty one.
    p.sayfa.sagTikla({});
    expect(s.ortam.baglamMenuleri).toHaveLength(0);
    p.sayfa.sagTikla({ duzenlenebilir: true, x: 40, y: 50 });
    expect(s.ortam.baglamMenuleri).toHaveLength(1);
    expect(s.ortam.baglamMenuleri[0].pencere).toBe(p);
  });
});

/// <reference types="vite/client" />
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import jostLatin from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import jostLatinGenis from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2?url';
import daktiloLatin from '@fontsource/special-elite/files/special-elite-latin-400-normal.woff2?url';
import { STANDART_OLCU, VARSAYILAN_KIRPMA, type Kutu, type Metin, type Yayilma } from '../lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../lib/belge/metinKutusu.ts';
import { exifSegmenti, kisa, tiffYap } from '../lib/fotograf/baytlar.testYardimcisi.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { basaEkle } from '../lib/fotograf/resimler.testYardimcisi.ts';
import { VARSAYILAN_GORUNUM } from '../lib/geometri/kutuGorunumu.ts';
import { metinYaziTipi } from '../lib/metin/olcu.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type TarayiciOlanaklari } from '../lib/metin/ortam.ts';
import { metinSatirlari } from '../lib/metin/satirlar.ts';
import { yayilmaBaskisiCiz, type CizimSecenekleri } from './yayilmaBaskisi.ts';

/**
 * The tests run in a browser, which cannot start programs. The command carries the picture to the
 * test server as base64 text and brings back the tags as an object.
 */
declare module 'vitest/browser' {
  interface BrowserCommands {
    exiftoolOku: (base64: string) => Promise<Record<string, unknown>>;
  }
}

/**
 * Turkish ğ (U+011F) and ş (U+015F) fall outside this range and inside the next, so Turkish text
 * needs both faces of a family.
 */
const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122';
const LATIN_GENIS = 'U+0100-02BA,U+02BD-02C5,U+1E00-1E9F,U+20A0-20AB';

/**
 * Filled once before the tests and shared by them. A test that needs other photos builds its own
 * map, so this one stays the same throughout.
 */
let FOTOLAR: Map<string, FotoKaydi>;

/** A JPEG of the given size, drawn here: left half red, right half blue, a green bar across the top quarter. */
async function jpegFoto(id: string, g: number, h: number): Promise<FotoKaydi> {
  // The three colours make position and orientation readable from single pixels. Green is painted
  // last and covers the top of both halves, so samples of red or blue must lie below the first
  // quarter of the height.
  const t = new OffscreenCanvas(g, h);
  const b = t.getContext('2d')!;
  b.fillStyle = '#ff0000';
  b.fillRect(0, 0, g / 2, h);
  b.fillStyle = '#0000ff';
  b.fillRect(g / 2, 0, g / 2, h);
  b.fillStyle = '#00ff00';
  b.fillRect(0, 0, g, h / 4);
  // JPEG is lossy, so the colours come back slightly off; the pixel checks therefore compare with
  // a tolerance.
  const blob = await t.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return { id, genislikPx: g, yukseklikPx: h, asilGenislikPx: g, asilYukseklikPx: h, dosyaAdi: `${id}.jpg`, dosyaBoyutu: blob.size, asilBlob: blob, exif: {} };
}

beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  const yuzler = [
    new FontFace('Jost', `url(${jostLatin})`, { weight: '400', unicodeRange: LATIN }),
    new FontFace('Jost', `url(${jostLatinGenis})`, { weight: '400', unicodeRange: LATIN_GENIS }),
    new FontFace('Special Elite', `url(${daktiloLatin})`, { weight: '400', unicodeRange: LATIN }),
  ];
  // Loading is awaited because canvas text drawn while a face is still loading comes out in a
  // fallback font, with other widths and other line breaks.
  for (const yuz of yuzler) {
    document.fonts.add(yuz);
    await yuz.load();
  }
  // Special Elite has no Latin Extended file: a face for that range that cannot load.
  document.fonts.add(new FontFace('Special Elite', 'url(data:font/woff2;base64,AAAA)', { weight: '400', unicodeRange: LATIN_GENIS }));
  metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
  // The record looks normal and says 10 × 10, but its three bytes are no picture. Looking the
  // photo up succeeds and decoding it fails, unlike an id with no record at all.
  const bozuk: FotoKaydi = { ...(await jpegFoto('bozuk', 10, 10)), asilBlob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) };
  FOTOLAR = new Map([await jpegFoto('a', 1200, 800), await jpegFoto('b', 600, 900), bozuk].map((f) => [f.id, f]));
});

// The tests patch shared prototypes and globals. Left in place, a missing Worker or a canvas that
// does not paint would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The default box is 3:2 like photo a (1200 × 800). At 100 dpi it starts about 79 px in and
 * measures about 472 × 315 px, which is what the sample points below rely on.
 */
const kutu = (foto: string, ek: Partial<Kutu> = {}): Kutu => ({
  xMm: 20, yMm: 20, genislikMm: 120, yukseklikMm: 80, foto, kirpma: VARSAYILAN_KIRPMA, ...ek,
});
const yayilma = (kutular: Kutu[], metinler: Metin[] = []): Yayilma => ({ sablon: '', kutular, metinler });
const BOS = yayilma([]);

/**
 * Uses the shared photos and the standard size. Tests with photo maps of their own call
 * yayilmaBaskisiCiz directly.
 */
function ciz(y: Yayilma, dpi: number, secenekler?: CizimSecenekleri, renkler: string | { sol: string; sag: string } = '#ffffff') {
  return yayilmaBaskisiCiz(y, FOTOLAR, STANDART_OLCU, renkler, dpi, secenekler);
}

async function base64(blob: Blob): Promise<string> {
  const adres = await new Promise<string>((bitti) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () => bitti(String(okuyucu.result));
    okuyucu.readAsDataURL(blob);
  });
  // The data URL's prefix ends at its first comma, and base64 itself contains none.
  return adres.slice(adres.indexOf(',') + 1);
}

/** What exiftool reads: pixel size, density and its unit (1 = inches). */
async function okunan(blob: Blob) {
  const e = await commands.exiftoolOku(await base64(blob));
  return { en: e.ImageWidth, boy: e.ImageHeight, dpi: [e.XResolution, e.YResolution], birim: e.ResolutionUnit };
}

async function pikseller(blob: Blob): Promise<{ veri: Uint8ClampedArray; en: number; boy: number }> {
  const r = await createImageBitmap(blob);
  // The size is read before close, which sets a bitmap's width and height to zero.
  const { width: en, height: boy } = r;
  const b = new OffscreenCanvas(en, boy).getContext('2d')!;
  b.drawImage(r, 0, 0);
  r.close();
  return { veri: b.getImageData(0, 0, en, boy).data, en, boy };
}

/**
 * Pixels lie row by row with four bytes each. In a page 100 wide, x = 10, y = 2 starts at (2 × 100
 * + 10) × 4 = 840; three bytes are taken and alpha is left out.
 */
const renk = (p: { veri: Uint8ClampedArray; en: number }, x: number, y: number) => [...p.veri.subarray((y * p.en + x) * 4, (y * p.en + x) * 4 + 3)];
/**
 * Each channel may differ by up to fark, so one channel that is too far off fails the whole
 * colour.
 */
const yakin = (a: number[], b: number[], fark = 12) => a.every((v, i) => Math.abs(v - b[i]) <= fark);

/** Notes the colour and rectangle of every fill on the page canvas. */
function dolgulariKaydet() {
  const dolgular: { renk: unknown; args: number[] }[] = [];
  // The real method is kept before the spy replaces it and is called after noting, so the page is
  // still painted and its pixels can be checked as well.
  const asil = OffscreenCanvasRenderingContext2D.prototype.fillRect;
  vi.spyOn(OffscreenCanvasRenderingContext2D.prototype, 'fillRect').mockImplementation(function (this: OffscreenCanvasRenderingContext2D, ...args) {
    // The context gives an opaque colour back as lower-case #rrggbb, whatever spelling was set.
    dolgular.push({ renk: this.fillStyle, args });
    asil.apply(this, args);
  });
  return dolgular;
}

describe('print pages at 300 dpi', () => {
  // 600 mm at 300 dpi is 7086.6 px, rounded to 7087. That odd width splits into 3544 + 3543, so
  // the two sides together have exactly the columns of the spread.
  it('makes the 600 × 300 mm spread 7087 px wide, its left side one pixel wider than the right, all at 300 dpi', async () => {
    const tam = await ciz(BOS, 300);
    const sol = await ciz(BOS, 300, { taraf: 'sol' });
    const sag = await ciz(BOS, 300, { taraf: 'sag' });
    expect(await okunan(tam.blob)).toEqual({ en: 7087, boy: 3543, dpi: [300, 300], birim: 1 });
    expect(await okunan(sol.blob)).toEqual({ en: 3544, boy: 3543, dpi: [300, 300], birim: 1 });
    expect(await okunan(sag.blob)).toEqual({ en: 3543, boy: 3543, dpi: [300, 300], birim: 1 });
    expect(tam.blob.type).toBe('image/jpeg');
  }, 60_000);

  it('hands the encoder a 300 dpi spread a strip of 256 rows at a time, so that it never holds the whole page', async () => {
    // Encoded on the page, where the encoder's canvases can be watched; the worker encodes the same way.
    vi.stubGlobal('Worker', undefined);
    const yukseklikler: number[] = [];
    const asil = OffscreenCanvas.prototype.convertToBlob;
    vi.spyOn(OffscreenCanvas.prototype, 'convertToBlob').mockImplementation(function (this: OffscreenCanvas, ...args) {
      // The height is noted at the moment of the call. The strip canvas is reused and emptied at
      // the end, so looking at it afterwards would show 0.
      yukseklikler.push(this.height);
      return asil.apply(this, args);
    });
    const tam = await ciz(yayilma([kutu('a', { genislikMm: 300, yukseklikMm: 250 })]), 300, { kalite: 0.92 });
    expect(await okunan(tam.blob)).toEqual({ en: 7087, boy: 3543, dpi: [300, 300], birim: 1 });
    // 3543 rows make 13 full strips (3328 rows) and a last one of 215, so 14 calls. A fallback to
    // encoding the page whole would add another call with a height of 3543.
    expect(yukseklikler.length).toBe(Math.ceil(3543 / 256));
    expect(Math.max(...yukseklikler)).toBe(256);
  }, 60_000);
});

describe('the page thread during a render', () => {
  // Comparing digests keeps a failure message short where two whole pages of bytes would flood it.
  const ozet = async (blob: Blob) =>
    [...new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()))].map((b) => b.toString(16).padStart(2, '0')).join('');
  // Mixes a plain box, a turned and toned one, and a half-transparent one with a border. There are
  // boxes on both sides of the fold at 300 mm, so neither side is rendered empty.
  const karma = yayilma([
    kutu('a', { xMm: 10, yMm: 10, genislikMm: 290, yukseklikMm: 280 }),
    kutu('b', { xMm: 310, yMm: 10, genislikMm: 120, yukseklikMm: 180, gorunum: { ...VARSAYILAN_GORUNUM, aciDerece: 7, ton: { ...VARSAYILAN_GORUNUM.ton, parlaklik: 1.2 } } }),
    kutu('a', { xMm: 440, yMm: 30, gorunum: { ...VARSAYILAN_GORUNUM, opaklik: 0.5, kenarlik: { kalinlikMm: 2, renk: '#000000' } } }),
  ]);

  it('gives the same bytes as the page’s own encoder, for the spread and each side, with and without sharpening', async () => {
    for (const taraf of [undefined, 'sol', 'sag'] as const) {
      for (const keskinlik of ['yok', 'orta'] as const) {
        const secenek = { keskinlik, kalite: 0.9, ...(taraf ? { taraf } : {}) };
        const iscide = await ozet((await ciz(karma, 200, secenek, { sol: '#ffffff', sag: '#eeeeee' })).blob);
        // With no Worker to be had, the same page is encoded on the page thread, which gives the
        // second digest.
        vi.stubGlobal('Worker', undefined);
        const sayfada = await ozet((await ciz(karma, 200, secenek, { sol: '#ffffff', sag: '#eeeeee' })).blob);
        // Put back inside the loop, since afterEach would come too late: the next round's first
        // render needs the real Worker again.
        vi.unstubAllGlobals();
        // Side and sharpening level are part of the compared text, so a mismatch names the
        // combination that failed.
        expect(`${taraf ?? 'yayilma'} ${keskinlik} ${iscide}`).toBe(`${taraf ?? 'yayilma'} ${keskinlik} ${sayfada}`);
      }
    }
  }, 60_000);

  it('lets the window draw a frame at least every 100 ms while a sharpened 300 dpi spread with six boxes renders', async () => {
    // Three columns and two rows with 10 mm gaps: a column step of 196.67 less a width of 186.67,
    // and a row step of 145 less a height of 135. The middle column runs across the fold.
    const alti = yayilma([0, 1, 2, 3, 4, 5].map((i) => kutu(i % 2 ? 'a' : 'b', { xMm: 10 + (i % 3) * 196.67, yMm: 10 + Math.floor(i / 3) * 145, genislikMm: 186.67, yukseklikMm: 135 })));
    const bosluklar: number[] = [];
    let surer = true;
    let onceki: number | undefined;
    // Frame callbacks wait while the page thread is busy, so a long block shows up as a large gap
    // between two timestamps. The first frame has no predecessor and adds none.
    const kare = (t: number) => {
      if (onceki !== undefined) bosluklar.push(t - onceki);
      onceki = t;
      if (surer) requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
    // One frame passes before the render starts, so there is a timestamp to measure the first gap
    // from.
    await new Promise((tamam) => requestAnimationFrame(tamam));
    try {
      await ciz(alti, 300, { keskinlik: 'orta' });
      // Waits for a frame after the render too; otherwise a block at its very end would not be
      // measured.
      await new Promise((tamam) => requestAnimationFrame(tamam));
    } finally {
      // Ends the frame loop even when the render fails, so it does not run on through later tests.
      surer = false;
    }
    // Guards the next check: the maximum of an empty list is minus infinity and would pass the
    // limit.
    expect(bosluklar.length).toBeGreaterThan(10);
    expect(Math.max(...bosluklar)).toBeLessThanOrEqual(100);
  }, 60_000);
});

describe('proofs', () => {
  const prova = { boyut: 'standart', filigran: true, ortaCizgi: true, sayfaNumarasi: true, sayfa: 2, toplam: 9 } as const;

  it('makes a standard proof 100 px per inch with density 100, a small one half of that with density 50, a side square', async () => {
    // 600 mm is 23.62 inches, so 2362 px at 100 per inch and 1181 px at 50. The dpi passed in, 300
    // or 240, has no influence on a proof's size or density.
    expect(await okunan((await ciz(BOS, 300, { prova })).blob)).toEqual({ en: 2362, boy: 1181, dpi: [100, 100], birim: 1 });
    expect(await okunan((await ciz(BOS, 300, { prova: { ...prova, boyut: 'kucuk' } })).blob)).toEqual({ en: 1181, boy: 591, dpi: [50, 50], birim: 1 });
    expect(await okunan((await ciz(BOS, 240, { prova, taraf: 'sag' })).blob)).toEqual({ en: 1181, boy: 1181, dpi: [100, 100], birim: 1 });
  });

  it('never sharpens a proof, whatever level the options hold', async () => {
    const y = yayilma([kutu('a')]);
    const yok = await ciz(y, 300, { prova, keskinlik: 'yok' });
    const yuksek = await ciz(y, 300, { prova, keskinlik: 'yuksek' });
    // Equal pixels at equal quality encode to equal bytes, so any sharpening of the second page
    // would show here.
    expect(new Uint8Array(await yuksek.blob.arrayBuffer())).toEqual(new Uint8Array(await yok.blob.arrayBuffer()));
  });
});

describe('page colours', () => {
  it('fills once when the colours differ only in letter case, and splits at the fold pixel otherwise', async () => {
    let dolgular = dolgulariKaydet();
    await ciz(BOS, 100, {}, { sol: '#AABBCC', sag: '#aabbcc' });
    expect(dolgular.map((d) => d.args)).toEqual([[0, 0, 2362, 1181]]);
    // The first spy has to go before recording again; otherwise the recorder would take the spy
    // for the real fillRect and call itself without end.
    vi.restoreAllMocks();
    dolgular = dolgulariKaydet();
    const sonuc = await ciz(BOS, 100, {}, { sol: '#102030', sag: '#f0e0d0' });
    expect(dolgular).toEqual([
      { renk: '#102030', args: [0, 0, 1181, 1181] },
      { renk: '#f0e0d0', args: [1181, 0, 1181, 1181] },
    ]);
    const p = await pikseller(sonuc.blob);
    // Sampled 11 px to either side of the fold at 1181, because JPEG blends the colours close to
    // an edge.
    expect(yakin(renk(p, 1170, 500), [0x10, 0x20, 0x30])).toBe(true);
    expect(yakin(renk(p, 1192, 500), [0xf0, 0xe0, 0xd0])).toBe(true);
  });

  it('fills a left side only with the left colour and a right side only with the right one', async () => {
    for (const [taraf, beklenen] of [['sol', '#102030'], ['sag', '#f0e0d0']] as const) {
      vi.restoreAllMocks();
      const dolgular = dolgulariKaydet();
      await ciz(BOS, 100, { taraf }, { sol: '#102030', sag: '#f0e0d0' });
      // The right side's fill starts at 0 too: each side is a canvas of its own and does not use
      // the spread's coordinates.
      expect(dolgular).toEqual([{ renk: beklenen, args: [0, 0, 1181, 1181] }]);
    }
  });
});

describe('photo boxes', () => {
  it('draws a box of the right side at its place on that side', async () => {
    // At 100 dpi the right side starts 1181 px into the spread; the box begins 50.8 mm (200 px) after the fold.
    const y = yayilma([kutu('a', { xMm: 350.8, yMm: 0, genislikMm: 120, yukseklikMm: 80 })]);
    const p = await pikseller((await ciz(y, 100, { taraf: 'sag' })).blob);
    // The box's left edge is at 200, so 190 is still page colour and 215 is photo. Row 200 lies
    // below the green bar, which ends near row 79.
    expect(yakin(renk(p, 190, 200), [255, 255, 255])).toBe(true);
    expect(yakin(renk(p, 215, 200), [255, 0, 0])).toBe(true);
  });

  it('still makes the page when a photo record is missing or a photo cannot be decoded, naming the boxes', async () => {
    const y = yayilma([kutu('a'), kutu('bozuk', { xMm: 200 }), kutu('kayip', { xMm: 400 })]);
    const sonuc = await ciz(y, 100);
    // A photo with a record is named by its file. An id without one has no file name, so the box
    // is named by its place in the list, counted from 1.
    expect(sonuc.cizilemeyen).toEqual(['bozuk.jpg', 'Photo frame 3']);
    expect((await okunan(sonuc.blob)).en).toBe(2362);
    const p = await pikseller(sonuc.blob);
    // The undecodable box (787 px on) keeps the page colour.
    expect(yakin(renk(p, 1000, 250), [255, 255, 255])).toBe(true);
    // The good photo is still drawn beside the two failing boxes; row 250 is under its green bar,
    // which ends near row 157.
    expect(yakin(renk(p, 100, 250), [255, 0, 0])).toBe(true);
  });

  it('fetches the preview address when neither source nor preview is stored, and names a photo it cannot fetch', async () => {
    const a = FOTOLAR.get('a')!;
    // An object URL lets the photo be fetched without any server.
    const adres = URL.createObjectURL(a.asilBlob!);
    try {
      const fotolar = new Map(FOTOLAR);
      fotolar.set('adresli', { ...a, id: 'adresli', dosyaAdi: 'adresli.jpg', asilBlob: undefined, onizlemeUrl: adres });
      // No blob is registered under the lengthened address, so fetching it fails.
      fotolar.set('gitmis', { ...a, id: 'gitmis', dosyaAdi: 'gitmis.jpg', asilBlob: undefined, onizlemeUrl: `${adres}-gone` });
      // With no stored source, no address and no file name, this record can neither be drawn nor
      // named, and its box is reported by number.
      fotolar.set('adressiz', { ...a, id: 'adressiz', dosyaAdi: '', asilBlob: undefined });
      const y = yayilma([kutu('adresli'), kutu('gitmis', { xMm: 200 }), kutu('adressiz', { xMm: 400 })]);
      const sonuc = await yayilmaBaskisiCiz(y, fotolar, STANDART_OLCU, '#ffffff', 100);
      expect(sonuc.cizilemeyen).toEqual(['gitmis.jpg', 'Photo frame 3']);
      expect(yakin(renk(await pikseller(sonuc.blob), 100, 250), [255, 0, 0])).toBe(true);
    } finally {
      // An object URL holds its blob in memory until it is revoked, so this happens on failure
      // too.
      URL.revokeObjectURL(adres);
    }
  });

  it('prints a print source that lost its orientation tag upright, through the orientation repair', async () => {
    // The camera stored it turned (6); the kept source decodes 1200 × 800, the record is upright 800 × 1200.
    const yatik = await jpegFoto('yatik', 1200, 800);
    // The turn can be recognised from the record: it says 800 × 1200 with orientation 6, while the
    // bytes decode to 1200 × 800.
    const fotolar = new Map([['yatik', { ...yatik, genislikPx: 800, yukseklikPx: 1200, asilGenislikPx: 800, asilYukseklikPx: 1200, exif: { yon: 6 } }]]);
    const y = yayilma([kutu('yatik', { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 150 })]);
    const sonuc = await yayilmaBaskisiCiz(y, fotolar, STANDART_OLCU, '#ffffff', 100);
    expect(sonuc.cizilemeyen).toEqual([]);
    const p = await pikseller(sonuc.blob);
    // Turned clockwise: the left (red) half on top, the right (blue) half below, the green top bar on the right.
    expect(yakin(renk(p, 150, 120), [255, 0, 0])).toBe(true);
    // The box is 394 × 591 px. The red half ends near row 295 and the green bar begins near column
    // 295, so each of the three samples lies well inside its own colour.
    expect(yakin(renk(p, 150, 470), [0, 0, 255])).toBe(true);
    expect(yakin(renk(p, 370, 300), [0, 255, 0])).toBe(true);
  });

  it.each([
    ['plain', {}],
    ['cropped and toned, in bands', { kirpma: { x: 0.2, y: 0.7, olcek: 1.6 }, gorunum: { ...VARSAYILAN_GORUNUM, ton: { parlaklik: 1.1, kontrast: 1.2, siyahBeyaz: false } } }],
    ['turned inside its frame and mirrored', { kirpma: { x: 0.6, y: 0.4, olcek: 1.3 }, gorunum: { ...VARSAYILAN_GORUNUM, fotoAciDerece: 7, aynaX: true } }],
    ['faded with a border and turned, in bands', { gorunum: { ...VARSAYILAN_GORUNUM, fotoAciDerece: -5, opaklik: 0.6, kenarlik: { kalinlikMm: 3, renk: '#202020' } } }],
  ] as const)('%s: a source that lost its tag is drawn through the turn, with no turned copy of it, as the tagged source prints', async (_ad, ek) => {
    // The camera stored it turned (6): the same bytes once with the tag the decoder applies, once without it.
    const yatik = await jpegFoto('yatik', 1200, 800);
    const bayt = new Uint8Array(await yatik.asilBlob!.arrayBuffer());
    // The compressed picture data is the same as in the untagged source; just the orientation
    // segment is added, so both sources hold identical pixels before turning.
    const etiketli = new Blob([basaEkle(bayt, exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)] }))) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    const kayit = { ...yatik, genislikPx: 800, yukseklikPx: 1200, asilGenislikPx: 800, asilYukseklikPx: 1200, exif: { yon: 6 } };
    const y = yayilma([kutu('yatik', { xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 150, ...ek })]);
    // Both renders share the record, box and size and differ in the source blob alone, so a
    // difference between the pages comes from how the turn was made.
    const bas = (asilBlob: Blob) => yayilmaBaskisiCiz(y, new Map([['yatik', { ...kayit, asilBlob }]]), STANDART_OLCU, '#ffffff', 200);
    const boyutlar: string[] = [];
    const Asil = OffscreenCanvas;
    vi.stubGlobal('OffscreenCanvas', class extends Asil {
      /**
       * Notes the size of each canvas at its creation on the page thread. A worker has its own
       * globals, so canvases made there are not seen.
       */
      constructor(en: number, boy: number) {
        super(en, boy);
        boyutlar.push(`${en}x${boy}`);
      }
    });
    const onarilan = await bas(yatik.asilBlob!);
    // Restored before the tagged source is rendered, so the list holds the canvases of the
    // repaired one alone.
    vi.unstubAllGlobals();
    expect(onarilan.cizilemeyen).toEqual([]);
    // 800 × 1200 is the full upright photo. The page at 200 dpi is far larger, so this size would
    // mean that a turned copy had been made.
    expect(boyutlar.filter((b) => b === '800x1200')).toEqual([]);
    const a = await pikseller(onarilan.blob);
    const b = await pikseller((await bas(etiketli)).blob);
    let enBuyuk = 0;
    let toplam = 0;
    for (let i = 0; i < a.veri.length; i += 1) {
      const f = Math.abs(a.veri[i] - b.veri[i]);
      enBuyuk = Math.max(enBuyuk, f);
      toplam += f;
    }
    // The same pixels, up to the rounding of the resampling.
    expect(toplam / a.veri.length).toBeLessThan(0.1);
    // The average alone could hide a fault, because the large white area around the photo pulls it
    // down; the largest single difference is limited as well.
    expect(enBuyuk).toBeLessThanOrEqual(4);
  });

  it('sharpens print pages by the level’s amount', async () => {
    const y = yayilma([kutu('a', { xMm: 0, yMm: 0 })]);
    const yok = await pikseller((await ciz(y, 100, { keskinlik: 'yok' })).blob);
    const orta = await pikseller((await ciz(y, 100, { keskinlik: 'orta' })).blob);
    // Across the red–blue edge in the middle of the photo the sharpened page overshoots.
    const satir = 300;
    let yokFark = 0;
    let ortaFark = 0;
    // The box is 472 px wide, so the edge lies near x = 236, inside the range scanned. The
    // steepest step in the red channel between neighbouring pixels is the measure of sharpness.
    for (let x = 200; x < 270; x++) {
      yokFark = Math.max(yokFark, Math.abs(renk(yok, x, satir)[0] - renk(yok, x + 1, satir)[0]));
      ortaFark = Math.max(ortaFark, Math.abs(renk(orta, x, satir)[0] - renk(orta, x + 1, satir)[0]));
    }
    expect(ortaFark).toBeGreaterThan(yokFark);
  });

  it('lays a box at half opacity with a 2 mm border as one picture', async () => {
    // At 254 dpi a millimetre is exactly 10 px, so the 120 × 80 mm box shows the 1200 × 800 photo
    // pixel for pixel.
    const y = yayilma([kutu('a', { xMm: 0, yMm: 0, gorunum: { ...VARSAYILAN_GORUNUM, opaklik: 0.5, kenarlik: { kalinlikMm: 2, renk: '#000000' } } })]);
    const p = await pikseller((await ciz(y, 254)).blob);
    // 2 mm at 254 dpi is 20 px: black at half opacity over white, with no red showing through.
    expect(yakin(renk(p, 10, 600), [128, 128, 128], 6)).toBe(true);
    // Red at half opacity over white keeps 255 in red and gets 127.5 in the others. Had border and
    // photo been faded separately, the border pixel above would be near 128, 64, 64.
    expect(yakin(renk(p, 100, 600), [255, 128, 128], 6)).toBe(true);
  });
});

describe('text boxes', () => {
  // Long enough to wrap in a 70 mm box, with letters from both unicode ranges.
  const METIN =
    'Ayşe ile Mehmet’in düğününde çekilen fotoğraflar; İstanbul, Boğaziçi kıyısında güzel bir akşamüstü ışığıyla sonbaharın ilk günlerinde.';

  // Notes text and font at the moment of each call, then draws for real. The font must be read
  // there, since the context's font can change between calls.
  function yazilariKaydet() {
    const yazilar: { metin: string; font: string }[] = [];
    const asil = OffscreenCanvasRenderingContext2D.prototype.fillText;
    vi.spyOn(OffscreenCanvasRenderingContext2D.prototype, 'fillText').mockImplementation(function (this: OffscreenCanvasRenderingContext2D, m, x, y) {
      yazilar.push({ metin: m, font: this.font });
      asil.call(this, m, x, y);
    });
    return yazilar;
  }

  it('draws at 300 dpi the same lines as the screen wraps at 4 px per mm, above the photos', async () => {
    const ham = { xMm: 30, yMm: 30, genislikMm: 70, yukseklikMm: 60, metin: METIN, puntoPt: 14 };
    // The raw box leaves out fields the lines depend on, so the expected lines are worked out from
    // the corrected box while the renderer is given the raw one.
    const b = metinKutusuDuzelt(ham)!;
    const yazilar = yazilariKaydet();
    const sonuc = await yayilmaBaskisiCiz(yayilma([kutu('a')], [ham as unknown as Metin]), FOTOLAR, STANDART_OLCU, '#ffffff', 300);
    expect(sonuc.yuzDusenler).toEqual([]);
    // The expected lines are computed without any resolution, so a wrap that shifted with the dpi
    // would fail here.
    expect(yazilar.map((y) => y.metin)).toEqual([...metinSatirlari(b)]);
    // With a single line there would be no wrapping to compare, and the test would prove little.
    expect(yazilar.length).toBeGreaterThanOrEqual(3);
    const boyut = metinYaziTipi(b, 300 / 25.4).split('px')[0];
    expect(yazilar.every((y) => y.font.startsWith(`${boyut}px`) && y.font.includes('Jost'))).toBe(true);
  });

  it('draws a daktilo text whose face cannot load in the fallback and lists Special Elite', async () => {
    const yazilar = yazilariKaydet();
    const metinler = [
      { xMm: 30, yMm: 30, genislikMm: 70, yukseklikMm: 40, metin: 'Ğğ Şş', yuz: 'daktilo' },
      { xMm: 330, yMm: 30, genislikMm: 70, yukseklikMm: 40, metin: 'Plain', yuz: 'daktilo' },
      { xMm: 'x', yMm: 0, genislikMm: 70, yukseklikMm: 40, metin: 'dropped' },
    ] as unknown as Metin[];
    // The first text needs the range whose face cannot load, the second is plain Latin, and the
    // third has a position that is not a number.
    const sonuc = await ciz(yayilma([], metinler), 100);
    // The family is listed once although two boxes use it, and the invalid box adds nothing to the
    // list.
    expect(sonuc.yuzDusenler).toEqual(['Special Elite']);
    expect(yazilar.map((y) => y.metin)).toEqual(['Ğğ Şş', 'Plain']);
  });
});

describe('failures', () => {
  /** Page canvases that do not paint: their fills do nothing, as on a device without room for them. */
  function boyamayanTuval() {
    // Canvases are kept in the order they are made, so the first entry is the first one the render
    // asked for.
    const yapilan: OffscreenCanvas[] = [];
    const Asil = OffscreenCanvas;
    class Boyamayan extends Asil {
      constructor(g: number, h: number) {
        super(g, h);
        yapilan.push(this);
        // The real getContext is bound before the instance's own is replaced, so the replacement
        // can still call it.
        const asil = this.getContext.bind(this) as (...a: unknown[]) => OffscreenCanvasRenderingContext2D | null;
        (this as { getContext: unknown }).getContext = (...a: unknown[]) => {
          const b = asil(...a);
          // Just fillRect is silenced. The context exists and raises no error, so the missing
          // paint can be found only by looking at the pixels.
          if (b) b.fillRect = () => {};
          return b;
        };
      }
    }
    vi.stubGlobal('OffscreenCanvas', Boyamayan);
    return yapilan;
  }

  it('fails with TuvalCizmedi when the canvas does not paint, and empties it first', async () => {
    const yapilan = boyamayanTuval();
    const hata = await ciz(yayilma([kutu('a')]), 300).catch((e: unknown) => e);
    // 7087 × 3543 is 25,109,241 pixels; divided by 100,000 and rounded that is 251, so 25.1
    // megapixels.
    expect(hata).toMatchObject({ name: 'TuvalCizmedi', genislik: 7087, yukseklik: 3543, message: 'The canvas failed to render: 7087x3543 (25.1 MP)' });
    // A single canvas shows that the render stopped before making any for photos or encoding.
    expect(yapilan).toHaveLength(1);
    // Setting a canvas to 0 × 0 releases its pixels at once, though the test still holds the
    // object.
    expect([yapilan[0].width, yapilan[0].height]).toEqual([0, 0]);
  });

  it('fails with the print-canvas text when no 2D context can be had', async () => {
    vi.spyOn(OffscreenCanvas.prototype, 'getContext').mockReturnValue(null);
    await expect(ciz(BOS, 100)).rejects.toThrow('Couldn’t open the print canvas');
  });

  /** A worker that answers every encoding with a failure. */
  class KodlamayanIsci {
    private dinleyici?: (olay: Event) => void;
    addEventListener(tur: string, dinleyici: (olay: Event) => void) {
      if (tur === 'message') this.dinleyici = dinleyici;
    }
    postMessage() {
      // Answers in a later task, as a real worker does, so a listener added just after postMessage
      // still gets the message.
      setTimeout(() => this.dinleyici?.(new MessageEvent('message', { data: { hata: true } })), 0);
    }
    terminate() {}
  }

  it.each([
    ['on the page, without a worker', 'convertToBlob', undefined],
    ['in its worker', 'transferToImageBitmap', KodlamayanIsci],
  ] as const)('fails with TuvalCizmedi when the JPEG cannot be encoded %s, and empties the canvas', async (_ad, yontem, isci) => {
    vi.stubGlobal('Worker', isci);
    const yapilan: OffscreenCanvas[] = [];
    const asil = OffscreenCanvas.prototype.transferToImageBitmap;
    // The spy has two roles: for convertToBlob it makes the encoder fail, while for
    // transferToImageBitmap the real call goes through and the failure comes from the worker's
    // answer.
    vi.spyOn(OffscreenCanvas.prototype, yontem).mockImplementation(function (this: OffscreenCanvas) {
      yapilan.push(this);
      return yontem === 'convertToBlob' ? Promise.reject(new Error('encoder')) : asil.call(this);
    } as never);
    const hata = await ciz(BOS, 100, { taraf: 'sag' }).catch((e: unknown) => e);
    expect(hata).toMatchObject({ name: 'TuvalCizmedi', genislik: 1181, yukseklik: 1181 });
    // The first entry is the first canvas the patched method was called on; it must hold no pixels
    // once the error has reached the caller.
    expect([yapilan[0].width, yapilan[0].height]).toEqual([0, 0]);
  });
});

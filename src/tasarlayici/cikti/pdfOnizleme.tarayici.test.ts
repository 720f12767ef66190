/*
 * Runs the PDF preview in a real browser and has the finished file checked by outside PDF tools
 * through a browser command. Photos are drawn here in plain colours, so a pixel of the rendered
 * page tells which picture was used and which spread came first. The photo records are built once
 * before the tests, and each test makes its own layout from them. Besides the good output, the
 * tests cover spreads that cannot be used, refused selections, cancellation and the resolution
 * limit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { bosAlbum, STANDART_OLCU, VARSAYILAN_KIRPMA, type Duzen, type Kutu, type Yayilma } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { pdfCozunurlugu, pdfOnizlemeUret, PdfYayilmaHatasi } from './pdfOnizleme.ts';
import { yayilmaBaskisiCiz } from './yayilmaBaskisi.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';

/**
 * This only gives the command its type; the command itself has to be registered with the test
 * runner under the same name. The page's `rgb` is base64 text of three bytes per pixel.
 */
declare module 'vitest/browser' {
  interface BrowserCommands {
    pdfDenetle: (
      base64: string,
      genislik: number,
      yukseklik: number,
    ) => Promise<{ qpdf: { kod: number; cikti: string }; bilgi: string; resimler: string; sayfa: { genislik: number; yukseklik: number; rgb: string } }>;
  }
}

/** A JPEG drawn here in one colour with a bar of another, so that which picture was drawn shows in the pixels. */
async function jpeg(g: number, h: number, renk: string): Promise<Blob> {
  const t = new OffscreenCanvas(g, h);
  const b = t.getContext('2d')!;
  b.fillStyle = renk;
  b.fillRect(0, 0, g, h);
  b.fillStyle = '#ffffff';
  // The white bar covers the top fifth, so colour samples have to be taken below it.
  b.fillRect(0, 0, g, h / 5);
  return t.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
}

/**
 * The defaults hold no picture at all; what `ek` adds decides whether the PDF can draw the photo
 * and from which source.
 */
function kayit(id: string, ek: Partial<FotoKaydi>): FotoKaydi {
  return { id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, exif: {}, ...ek };
}

/**
 * On the 600 mm wide standard spread the default x of 20 puts the box on the left page and 330
 * puts it on the right. The box has the 3:2 shape of the photos.
 */
const kutu = (foto: string, xMm = 20): Kutu => ({ xMm, yMm: 30, genislikMm: 240, yukseklikMm: 160, foto, kirpma: VARSAYILAN_KIRPMA });
const yayilma = (kutular: Kutu[], arkaplan?: Yayilma['arkaplan']): Yayilma => ({ sablon: '', kutular, metinler: [], ...(arkaplan ? { arkaplan } : {}) });

/**
 * Filled in `beforeAll` because encoding the JPEGs is asynchronous; it must not be read while the
 * tests are being collected.
 */
let FOTOLAR: Map<string, FotoKaydi>;

beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  FOTOLAR = new Map(
    [
      kayit('kirmizi', { onizlemeBlob: await jpeg(600, 400, '#d01010') }),
      // The preview is drawn even when an original is there.
      kayit('onizlemeli', { onizlemeBlob: await jpeg(600, 400, '#1010d0'), asilBlob: await jpeg(600, 400, '#10d010') }),
      kayit('asilli', { asilBlob: await jpeg(600, 400, '#10d010') }),
      kayit('webde', { onizlemeUrl: 'https://ornek.invalid/foto.jpg' }),
      kayit('bozuk', { onizlemeBlob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) }),
    ].map((f) => [f.id, f]),
  );
});

function duzen(yayilmalar: Yayilma[], olcu = STANDART_OLCU): Duzen {
  return { ...bosAlbum(), olcu, yayilmalar, arkaplan: '#f0e8d8' };
}

async function base64(blob: Blob): Promise<string> {
  const adres = await new Promise<string>((bitti) => {
    const o = new FileReader();
    o.onload = () => bitti(String(o.result));
    o.readAsDataURL(blob);
  });
  // Drops the data address's header up to and including the comma, leaving the bare base64.
  return adres.slice(adres.indexOf(',') + 1);
}

/**
 * Returns four bytes per pixel, alpha included, unlike the three of the rendered PDF page.
 */
async function pikseller(blob: Blob): Promise<Uint8ClampedArray> {
  const r = await createImageBitmap(blob);
  const t = new OffscreenCanvas(r.width, r.height);
  const b = t.getContext('2d')!;
  b.drawImage(r, 0, 0);
  return b.getImageData(0, 0, r.width, r.height).data;
}

/** The colour at the middle of a box's lower part, in the RGB bytes of a w px wide image (step 3 or 4). */
function renkte(veri: ArrayLike<number>, w: number, x: number, y: number, adim: number): number[] {
  const i = (y * w + x) * adim;
  return [veri[i]!, veri[i + 1]!, veri[i + 2]!];
}

describe('pdfOnizlemeUret in Chromium', () => {
  it('writes a PDF that qpdf, pdfinfo and pdfimages accept, and its page renders as the spread does', async () => {
    const d = duzen([
      yayilma([kutu('kirmizi')]),
      yayilma([kutu('onizlemeli'), kutu('asilli', 330)], { sol: '#204060', sag: '#e0e0e0' }),
      yayilma([kutu('kirmizi', 330)]),
    ]);
    const ilerleme: number[] = [];
    // Chosen in descending order on purpose, so that the page comparison below also proves the
    // sorting.
    const pdf = await pdfOnizlemeUret(d, FOTOLAR, [1, 0], undefined, (n) => ilerleme.push(n));
    expect(ilerleme).toEqual([1, 2]);
    const r = await commands.pdfDenetle(await base64(pdf), 1600, 800);
    expect(r.qpdf.cikti).toContain('No syntax or stream encoding errors found');
    expect(r.qpdf.kod).toBe(0);
    expect(r.bilgi).toMatch(/PDF version:\s+1\.4/);
    expect(r.bilgi).toMatch(/Pages:\s+2/);
    // 600 mm × 72 / 25.4 = 1700.79 points and 300 mm gives 850.394, so the page keeps the album's
    // real size whatever the image resolution.
    expect(r.bilgi).toMatch(/Page size:\s+1700\.79 x 850\.394 pts/);
    // The first two lines of the pdfimages list are the headings and a rule. The columns picked
    // below are page, type, width, height, colour and encoding.
    const satirlar = r.resimler.trim().split('\n').slice(2).map((s) => s.trim().split(/\s+/));
    expect(satirlar.map((s) => [s[0], s[2], s[3], s[4], s[5], s[8]])).toEqual([
      ['1', 'image', '1600', '800', 'rgb', 'jpeg'],
      ['2', 'image', '1600', '800', 'rgb', 'jpeg'],
    ]);

    // Page 1 is the first spread though it was chosen second: compare it with that spread rendered alone at the PDF's resolution.
    const dpi = pdfCozunurlugu(d.olcu);
    // The quality has to equal PDF_KALITESI, or the two JPEGs would differ by their compression.
    const yalniz = await yayilmaBaskisiCiz(d.yayilmalar[0]!, FOTOLAR, d.olcu, yayilmaSayfaRenkleri(d, d.yayilmalar[0]!), dpi, { kalite: 0.82 });
    const beklenen = await pikseller(yalniz.blob);
    const sayfa = Uint8Array.from(atob(r.sayfa.rgb), (c) => c.charCodeAt(0));
    expect([r.sayfa.genislik, r.sayfa.yukseklik]).toEqual([1600, 800]);
    let fark = 0;
    // The page advances three bytes per pixel and the expected image four, so alpha is left out of
    // the sum.
    for (let p = 0; p < 1600 * 800; p++) for (let k = 0; k < 3; k++) fark += Math.abs(sayfa[p * 3 + k]! - beklenen[p * 4 + k]!);
    // A mean difference under 3 of 255 per channel leaves room for small differences between two
    // JPEG decoders, but not for another spread.
    expect(fark / (1600 * 800 * 3)).toBeLessThan(3);
  });

  it('draws from the preview when there is one, from the original when there is none', async () => {
    const d = duzen([yayilma([kutu('onizlemeli'), kutu('asilli', 330)])]);
    const pdf = await pdfOnizlemeUret(d, FOTOLAR, [0]);
    const r = await commands.pdfDenetle(await base64(pdf), 1600, 800);
    const sayfa = Uint8Array.from(atob(r.sayfa.rgb), (c) => c.charCodeAt(0));
    // At 1600 px for 600 mm, x 370 is 138.75 mm and x 1200 is 450 mm, close to the middles of the
    // two boxes. y 500 is 187.5 mm, just inside the lower edge at 190 mm, so a slightly larger y
    // would hit the page background.
    const [sol, sag] = [renkte(sayfa, 1600, 370, 500, 3), renkte(sayfa, 1600, 1200, 500, 3)];
    expect(sol[2]).toBeGreaterThan(150); // blue preview, not the green original
    expect(sol[1]).toBeLessThan(80);
    expect(sag[1]).toBeGreaterThan(150); // green original
  });

  it('puts spreads chosen 5, 2 into the PDF as 2, 5', async () => {
    const mavi = kayit('mavi', { onizlemeBlob: await jpeg(600, 400, '#1010d0') });
    const fotolar = new Map([...FOTOLAR, ['mavi', mavi]]);
    // Only the spread at index 2 is red, so a red first page shows that 2 was put before 5.
    const d = duzen([0, 1, 2, 3, 4, 5].map((i) => yayilma([kutu(i === 2 ? 'kirmizi' : 'mavi')])));
    const r = await commands.pdfDenetle(await base64(await pdfOnizlemeUret(d, fotolar, [5, 2])), 1600, 800);
    expect(r.bilgi).toMatch(/Pages:\s+2/);
    const sayfa = Uint8Array.from(atob(r.sayfa.rgb), (c) => c.charCodeAt(0));
    const [k, , m] = renkte(sayfa, 1600, 370, 500, 3);
    expect(k).toBeGreaterThan(150);
    expect(m).toBeLessThan(80);
  });

  // The first three cases already fail when the box's record is looked up. The undecodable preview
  // passes that check and is only found by drawing, yet ends with the same reason.
  it.each([
    ['an ordinary web address', 'webde', 'foto'],
    ['a photo id without a record', 'yok', 'foto'],
    ['an empty box', '', 'foto'],
    ['a preview that does not decode', 'bozuk', 'foto'],
  ])('fails the spread whole for %s', async (_ad, foto, neden) => {
    const d = duzen([yayilma([kutu('kirmizi')]), yayilma([kutu('kirmizi'), kutu(foto, 330)])]);
    // The rejection is turned into a value so that its class and its fields can both be checked; a
    // finished PDF would fail the class check.
    const hata = await pdfOnizlemeUret(d, FOTOLAR, [0, 1]).catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(PdfYayilmaHatasi);
    // The bad spread has index 1 and is reported by its 1-based number, 2. The good first spread
    // does not lead to a shorter PDF.
    expect(hata).toMatchObject({ yayilma: 2, neden });
  });

  // With two spreads the valid indices are 0 and 1; one bad index refuses the whole selection
  // before anything is drawn.
  it.each([
    ['empty', []],
    ['an index equal to the count', [0, 2]],
    ['a fraction', [0.5]],
  ])('refuses a selection that is %s', async (_ad, secim) => {
    await expect(pdfOnizlemeUret(duzen([yayilma([]), yayilma([])]), FOTOLAR, secim)).rejects.toThrow('PDF selection');
  });

  it('stops with the cancellation when the signal fires during a page, reporting nothing more', async () => {
    const d = duzen([yayilma([kutu('kirmizi')]), yayilma([kutu('kirmizi')])]);
    const denetci = new AbortController();
    const ilerleme: number[] = [];
    const is = pdfOnizlemeUret(d, FOTOLAR, [0, 1], denetci.signal, (n) => ilerleme.push(n));
    // The call has already run up to its first wait, past the check at the start of the page. The
    // abort is therefore noticed after the drawing, before the page is counted.
    denetci.abort();
    await expect(is).rejects.toMatchObject({ name: 'AbortError' });
    expect(ilerleme).toEqual([]);
  });

  it('draws a small square album at 96 dpi', async () => {
    const olcu = { ...STANDART_OLCU, genislikMm: 200, yukseklikMm: 200 };
    // 40640 / 200 would be 203.2 dpi, so the limit of 96 applies; 200 mm / 25.4 × 96 = 755.9,
    // rounded to 756 px.
    expect(pdfCozunurlugu(olcu)).toBe(96);
    const r = await commands.pdfDenetle(await base64(await pdfOnizlemeUret(duzen([yayilma([])], olcu), FOTOLAR, [0])), 756, 756);
    expect(r.resimler).toMatch(/1\s+0\s+image\s+756\s+756\s+rgb/);
  });
});

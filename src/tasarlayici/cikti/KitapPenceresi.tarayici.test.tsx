/*
 * Drives the book dialog in a real browser, where layout, transitions, focus and pointer events
 * behave as they do for a user, and then checks the photo resampler by itself. ciz mounts the
 * dialog on its first call in a test and updates the same root on later calls; the hook after each
 * test takes everything down again. The position label serves as the sign that a turn is over,
 * because it changes only then. Photos are solid-colour images made on the spot, so the colour of
 * a result tells which source it was drawn from.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Kutu } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KitapPenceresi, type KitapPenceresiOzellikleri } from './KitapPenceresi.tsx';
import { kitapResmiHazirla } from './kitapResmi.ts';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
/**
 * Style elements a test adds to the page; emptied after each test so their rules do not reach the
 * next one.
 */
const stiller: HTMLStyleElement[] = [];

beforeAll(() => {
  // The language is fixed when a text is first asked for, so it has to be set before anything
  // renders.
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
});

afterEach(async () => {
  // Unmount before removing the container, so that React cleans up while its nodes are still in
  // the page. The focus test has already unmounted and left kok null.
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  stiller.splice(0).forEach((s) => s.remove());
  // Two tests switch reduced motion on; left on, it would take the leaf away from the animated
  // ones.
  await commands.azHareket(false);
});

async function jpeg(g: number, h: number, renk: string): Promise<Blob> {
  const t = new OffscreenCanvas(g, h);
  const b = t.getContext('2d')!;
  b.fillStyle = renk;
  b.fillRect(0, 0, g, h);
  return t.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Covers 300 by 200 mm from the top left corner, the same 3:2 shape as the photo used in the stage
 * width test.
 */
const kutu = (foto: string): Kutu => ({ xMm: 0, yMm: 0, genislikMm: 300, yukseklikMm: 200, foto, kirpma: VARSAYILAN_KIRPMA });
/**
 * Builds n spreads, each with a numbered text for the announcement check. A falsy foto leaves out
 * the photo boxes, so the turning tests load no images.
 */
const duzen = (n: number, foto = 'a'): Duzen => ({
  ...bosAlbum(),
  yayilmalar: Array.from({ length: n }, (_, i) => ({ sablon: '', kutular: foto ? [kutu(foto)] : [], metinler: [{ xMm: 10, yMm: 250, genislikMm: 100, yukseklikMm: 20, metin: `yazi ${i + 1}`, yuz: 'govde', puntoPt: 12, renk: '#000000', hiza: 'sol', satirAraligi: 1, aciDerece: 0 }] })),
});

/**
 * A second call in the same test renders into the existing root, so the dialog keeps its state and
 * only its properties change.
 */
function ciz(oz: KitapPenceresiOzellikleri): void {
  if (!yer) {
    yer = document.createElement('div');
    yer.className = 'tasarlayici-alan';
    document.body.append(yer);
    kok = createRoot(yer);
  }
  // Renders synchronously, so the caller can query the page on its next line.
  flushSync(() => kok!.render(<KitapPenceresi {...oz} />));
}

const konumYazisi = () => document.querySelector('[data-kitap-konum]')?.textContent;
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const FOTOLAR = new Map<string, FotoKaydi>();

describe('the book preview in Chromium', () => {
  it('turns with the leaf and ends when its rotation ends, before the fallback time', async () => {
    ciz({ duzen: duzen(3, ''), fotolar: FOTOLAR, ad: 'Ayşe & Can', onKapat: () => {} });
    expect(konumYazisi()).toBe('Cover');
    expect(document.querySelector('.kitap')!.hasAttribute('data-kapali')).toBe(true);
    const bas = performance.now();
    await userEvent.keyboard('{ArrowRight}');
    // Seeing the started leaf first proves that the turn was animated and did not jump.
    await vi.waitFor(() => expect(document.querySelector('[data-kitap-yaprak][data-basladi]')).not.toBeNull(), { timeout: 500, interval: 5 });
    await vi.waitFor(() => expect(konumYazisi()).toBe('Page 1 of 3'), { timeout: 1500, interval: 10 });
    const sure = performance.now() - bas;
    // More than 600 ms shows that the rotation really ran; less than 950 ms shows that its own end
    // closed the turn and not the fallback at 1000 ms.
    expect(sure).toBeGreaterThan(600);
    expect(sure).toBeLessThan(950);
    expect(document.querySelector('[data-kitap-yaprak]')).toBeNull();
    // The announcement's lines are separate elements, so textContent joins them without a space.
    expect(document.querySelector('[data-kitap-duyuru]')!.textContent).toBe('Page 1 of 3yazi 1');
  });

  it('ends a turn after 1000 ms when the leaf never reports the end of its rotation', async () => {
    const s = document.createElement('style');
    // With no transition the browser sends no transition end, which leaves the fallback timer as
    // the only way out of the turn.
    s.textContent = '.kitap-yaprak { transition: none !important; }';
    document.head.append(s);
    stiller.push(s);
    // The start is zero-based: 1 shows page 2 of 3.
    ciz({ duzen: duzen(3, ''), fotolar: FOTOLAR, ad: 'A', onKapat: () => {}, baslangic: 1 });
    await userEvent.keyboard('{ArrowLeft}');
    // Well past a normal rotation but before the fallback, so the old page and the leaf must still
    // be there.
    await bekle(850);
    expect(konumYazisi()).toBe('Page 2 of 3');
    expect(document.querySelector('[data-kitap-yaprak]')).not.toBeNull();
    await vi.waitFor(() => expect(konumYazisi()).toBe('Page 1 of 3'), { timeout: 600, interval: 10 });
  });

  it('under reduced motion a key changes the page at once and no leaf is shown', async () => {
    await commands.azHareket(true);
    const hedefler: number[] = [];
    ciz({ duzen: duzen(2, ''), fotolar: FOTOLAR, ad: 'A', onKapat: () => {}, onHedef: (h) => hedefler.push(h) });
    await userEvent.keyboard('{ArrowRight}');
    expect(konumYazisi()).toBe('Page 1 of 2');
    expect(document.querySelector('[data-kitap-yaprak]')).toBeNull();
    await userEvent.keyboard('{ArrowRight}');
    // One press too many: the book is already at its last spread, so the position stays and no
    // third target is reported.
    await userEvent.keyboard('{ArrowRight}');
    expect(konumYazisi()).toBe('Page 2 of 2');
    expect((document.querySelector('[data-kitap-sonraki]') as HTMLButtonElement).disabled).toBe(true);
    expect(hedefler).toEqual([0, 1]);
  });

  it('a tap on the right half turns forward, on the left half back; a short drag does nothing; a swipe turns', async () => {
    // Without a leaf each turn is finished when the events return, so the label can be checked
    // without waiting.
    await commands.azHareket(true);
    ciz({ duzen: duzen(4, ''), fotolar: FOTOLAR, ad: 'A', onKapat: () => {}, baslangic: 1 });
    const sahne = document.querySelector('[data-kitap-sahne]')!;
    const r = sahne.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Pointer events on the stage (the test frame is scaled, so page-level mouse points would miss it).
    const olay = (tur: string, x: number, yy: number) =>
      sahne.dispatchEvent(new PointerEvent(tur, { clientX: x, clientY: yy, pointerId: 7, button: 0, isPrimary: true, bubbles: true }));
    // No move events are needed, since the view compares only the points of press and release.
    const surukle = async (x1: number, x2: number, y2 = y) => {
      flushSync(() => olay('pointerdown', x1, y));
      flushSync(() => olay('pointerup', x2, y2));
    };
    // Press and release at the same point make a tap.
    await surukle(r.left + r.width * 0.75, r.left + r.width * 0.75);
    expect(konumYazisi()).toBe('Page 3 of 4');
    await surukle(r.left + r.width * 0.25, r.left + r.width * 0.25);
    expect(konumYazisi()).toBe('Page 2 of 4');
    // 30 px left and 5 px down: no swipe, and too far for a tap.
    await surukle(r.left + r.width * 0.75, r.left + r.width * 0.75 - 30, y + 5);
    expect(konumYazisi()).toBe('Page 2 of 4');
    // Starts in the left half, where a tap would turn back. Going forward shows that the direction
    // of the swipe counts and not the side it began on.
    await surukle(r.left + r.width * 0.4, r.left + r.width * 0.4 - 60);
    expect(konumYazisi()).toBe('Page 3 of 4');
    // The mirror case: begun in the right half, yet it turns back.
    await surukle(r.left + r.width * 0.6, r.left + r.width * 0.6 + 60);
    expect(konumYazisi()).toBe('Page 2 of 4');
  });

  it('removing spreads while the last is shown moves the book to the new last spread', async () => {
    const oz = { fotolar: FOTOLAR, ad: 'A', onKapat: () => {} };
    ciz({ ...oz, duzen: duzen(4, ''), baslangic: 3 });
    expect(konumYazisi()).toBe('Page 4 of 4');
    // Updates the mounted book from four spreads to two. Position 3 no longer exists and is
    // bounded to 1, which reads as page 2 of 2.
    ciz({ ...oz, duzen: duzen(2, '') });
    await vi.waitFor(() => expect(konumYazisi()).toBe('Page 2 of 2'));
    expect((document.querySelector('[data-kitap-sonraki]') as HTMLButtonElement).disabled).toBe(true);
  });

  it('Escape closes, and the focus goes back to the given element', async () => {
    const dugme = document.createElement('button');
    document.body.append(dugme);
    const kapat = vi.fn();
    ciz({ duzen: duzen(1, ''), fotolar: FOTOLAR, ad: 'A', onKapat: kapat, donus: () => dugme });
    expect(document.activeElement?.hasAttribute('data-kitap-sahne')).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(kapat).toHaveBeenCalledOnce();
    // onKapat is only a mock here, so Escape alone leaves the dialog mounted. The focus returns
    // when it is unmounted.
    kok!.unmount();
    kok = null;
    expect(document.activeElement).toBe(dugme);
    // The button sits outside the shared container, so the cleanup hook would not remove it.
    dugme.remove();
  });

  it('asks for photos at the stage width in device pixels, again when the stage resizes', async () => {
    const onizleme = await jpeg(600, 400, '#c03030');
    // The record states 6000 by 4000 px although its blob is only 600 by 400; the expected request
    // is worked out from the recorded size.
    const foto: FotoKaydi = { id: 'a', genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000, dosyaAdi: 'a.jpg', dosyaBoyutu: 1, onizlemeBlob: onizleme, asilBlob: onizleme, onizlemeUrl: URL.createObjectURL(onizleme) };
    const istenen: number[] = [];
    // Stands in for the resampler, noting each wanted long side and returning a small image.
    const hazirla = vi.fn(async (_f: FotoKaydi, uzun: number) => {
      istenen.push(uzun);
      return jpeg(32, 21, '#30c030');
    });
    ciz({ duzen: duzen(1), fotolar: new Map([['a', foto]]), ad: 'A', onKapat: () => {}, baslangic: 0, yenidenOrnekleme: { hazirla } });
    const sahne = document.querySelector<HTMLElement>('[data-kitap-sahne]')!;
    const olc = () => Math.round(sahne.getBoundingClientRect().width * devicePixelRatio);
    // 6000 px across the 300 mm box of a 600 mm spread: half the stage width, in 64 px steps.
    const beklenen = (w: number) => Math.ceil(w / 2 / 64) * 64;
    // For example, a stage 1000 device pixels wide gives the box 500, rounded up to 512. Only the
    // last request is compared, as earlier ones may come from a layout that had not settled.
    await vi.waitFor(() => expect(istenen.at(-1)).toBe(beklenen(olc())));
    await vi.waitFor(() => expect(document.querySelector('.kitap-sag image')?.getAttribute('href')).toMatch(/^blob:/));
    const once = olc();
    sahne.style.width = '300px';
    // Wait for the new width first; otherwise the next check could pass on the old width with the
    // old request.
    await vi.waitFor(() => expect(olc()).not.toBe(once));
    // A stage measured at 300 device pixels would ask for 192: half is 150, and the next step of
    // 64 above it is 192.
    await vi.waitFor(() => expect(istenen.at(-1)).toBe(beklenen(olc())));
  });
});

describe('kitapResmiHazirla', () => {
  const kayit = (g: number, h: number, ek: Partial<FotoKaydi>): FotoKaydi => ({ id: 'k', genislikPx: g, yukseklikPx: h, asilGenislikPx: g, asilYukseklikPx: h, dosyaAdi: 'k.jpg', dosyaBoyutu: 1, exif: {}, ...ek });
  // Decodes a result and reads the one pixel at its centre, giving its size and its colour as red,
  // green, blue and alpha.
  const olcu = async (b: Blob) => {
    const r = await createImageBitmap(b);
    const t = new OffscreenCanvas(1, 1).getContext('2d')!;
    t.drawImage(r, r.width / 2, r.height / 2, 1, 1, 0, 0, 1, 1);
    const sonuc = { g: r.width, h: r.height, p: [...t.getImageData(0, 0, 1, 1).data] };
    r.close();
    return sonuc;
  };

  it('scales the preview down to the wanted long side', async () => {
    const f = kayit(3000, 2000, { onizlemeBlob: await jpeg(2000, 1333, '#2040c0') });
    const r = await olcu((await kitapResmiHazirla(f, 640))!);
    // 640 × 1333 / 2000 is 426.56, which rounds to 427.
    expect([r.g, r.h]).toEqual([640, 427]);
    // Index 2 is blue, 192 in the source; the lower bound leaves room for JPEG loss.
    expect(r.p[2]).toBeGreaterThan(150);
  });

  it('draws from the original when more than the preview is wanted, and uses the preview as it is at its own size', async () => {
    // The two blobs differ in colour on purpose: green is 64 in the preview and 192 in the
    // original.
    const f = kayit(3000, 2000, { onizlemeBlob: await jpeg(2000, 1333, '#2040c0'), asilBlob: await jpeg(3000, 2000, '#20c040') });
    const r = await olcu((await kitapResmiHazirla(f, 2560))!);
    // 2560 exceeds the preview's 2000 px, and 2560 × 2000 / 3000 is 1706.67, rounded to 1707. The
    // green check below can only pass if the original was drawn.
    expect([r.g, r.h]).toEqual([2560, 1707]);
    expect(r.p[1]).toBeGreaterThan(150);
    // Undefined means that no new image is needed and the preview can be shown as it is.
    expect(await kitapResmiHazirla(f, 2000)).toBeUndefined();
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../lib/belge/duzen.ts';
import { bekle, editoruAc, kare, testFotosu, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const YAYILMA = 30;
const KUTU = 8;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
});
let geriAl: (() => void) | null = null;
afterEach(() => {
  acik?.kapat();
  acik = null;
  geriAl?.();
  geriAl = null;
});

/** Every address the page makes, with the bytes it was made of (the store gives back copies of the blobs stored). */
function adresleriSay(): { adres: string; blob: Blob }[] {
  const yapilan: { adres: string; blob: Blob }[] = [];
  const asil = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (b: Blob | MediaSource) => {
    const adres = asil(b);
    if (b instanceof Blob) yapilan.push({ adres, blob: b });
    return adres;
  };
  geriAl = () => void (URL.createObjectURL = asil);
  return yapilan;
}

/** A small JPEG of its own colour for photo `i`. */
async function onizleme(i: number): Promise<Blob> {
  const c = new OffscreenCanvas(60, 40);
  const g = c.getContext('2d')!;
  g.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
  g.fillRect(0, 0, 60, 40);
  g.fillStyle = '#fff';
  g.fillRect(i % 60, 0, 1, 1 + Math.floor(i / 60));
  return c.convertToBlob({ type: 'image/jpeg', quality: 0.5 + (i % 50) / 100 });
}

const baytlar = async (b: Blob) => new Uint8Array(await b.arrayBuffer()).join(',');

/** The previews' addresses by photo number, found from the bytes each was made of. */
async function fotoAdresleri(yapilan: readonly { adres: string; blob: Blob }[], numaralar: ReadonlyMap<string, number>): Promise<Map<number, string[]>> {
  const harita = new Map<number, string[]>();
  for (const { adres, blob } of yapilan) {
    const i = numaralar.get(await baytlar(blob));
    if (i !== undefined) harita.set(i, [...(harita.get(i) ?? []), adres]);
  }
  return harita;
}

describe('preview addresses of a long album', () => {
  it('are made at the opening only for the photos drawn near the view, and for the others once they come near', async () => {
    const onizlemeler = await Promise.all(Array.from({ length: YAYILMA * KUTU }, (_v, i) => onizleme(i)));
    const numaralar = new Map(await Promise.all(onizlemeler.map(async (b, i) => [await baytlar(b), i] as const)));
    expect(numaralar.size).toBe(onizlemeler.length);
    const fotolar = onizlemeler.map((onizlemeBlob, i) => ({ ...testFotosu(`f${i}`), onizlemeBlob }));
    const duzen: Duzen = {
      ...bosAlbum(),
      yayilmalar: Array.from({ length: YAYILMA }, (_v, y) => ({
        sablon: 'elle',
        kutular: Array.from({ length: KUTU }, (_w, k) => ({ xMm: 10 + (k % 4) * 140, yMm: 10 + Math.floor(k / 4) * 140, genislikMm: 130, yukseklikMm: 130, foto: `f${y * KUTU + k}`, kirpma: VARSAYILAN_KIRPMA })),
      })),
    };
    const yapilan = adresleriSay();
    acik = await editoruAc(duzen, true, undefined, fotolar);
    const yer = acik.yer;
    await bekle(() => !!yer.querySelector('[data-tuval] [data-yayilma="0"] [data-kutu]'));
    for (let i = 0; i < 5; i++) await kare();
    let harita = await fotoAdresleri(yapilan, numaralar);
    const adresi = (y: number) => Array.from({ length: KUTU }, (_v, k) => harita.get(y * KUTU + k)?.[0]);
    // The first spread is drawn with its photos; the last, far out of view in the album and in the strip, has none made.
    expect(adresi(0).every(Boolean)).toBe(true);
    expect(yer.querySelector(`[data-tuval] [data-yayilma="0"] img[src="${adresi(0)[0]}"], [data-tuval] [data-yayilma="0"] image[href="${adresi(0)[0]}"]`)).not.toBeNull();
    expect(adresi(YAYILMA - 1).filter(Boolean)).toEqual([]);
    expect(harita.size).toBeLessThan(onizlemeler.length / 2);
    expect(yer.querySelector(`[data-serit-karti="${YAYILMA - 1}"] img`)).toBeNull();

    // Scrolled to the end, the album's last spread and the strip's last card draw their photos.
    const kaydirici = yer.querySelector<HTMLElement>('[data-tuval]')!;
    kaydirici.scrollLeft = kaydirici.scrollWidth;
    const serit = yer.querySelector<HTMLElement>('[data-serit]')!;
    serit.scrollLeft = serit.scrollWidth;
    await bekle(() => !!yer.querySelector(`[data-serit-karti="${YAYILMA - 1}"] img`));
    harita = await fotoAdresleri(yapilan, numaralar);
    expect(adresi(YAYILMA - 1).every(Boolean)).toBe(true);
    const son = adresi(YAYILMA - 1)[0]!;
    await bekle(() => !!yer.querySelector(`[data-tuval] [data-yayilma="${YAYILMA - 1}"] img[src="${son}"], [data-tuval] [data-yayilma="${YAYILMA - 1}"] image[href="${son}"]`));
    expect(yer.querySelector<HTMLImageElement>(`[data-serit-karti="${YAYILMA - 1}"] img`)!.getAttribute('src')).toBe(son);
    // One address per photo, however many places draw it.
    harita = await fotoAdresleri(yapilan, numaralar);
    expect([...harita.values()].every((a) => a.length === 1)).toBe(true);
  });
});

/**
 * The full editor over a wedding-sized album: 400 photos on 40 spreads of 10 boxes and one caption
 * each, every photo with a small JPEG preview and its original in the project's store, as after an
 * import. The benchmark page mounts it here (`ac`, then `acildiMi` until it is ready) and drives its
 * edits from outside by real input; these helpers name the targets and read the state back.
 */
import { createRoot, type Root } from 'react-dom/client';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../../src/tasarlayici/lib/belge/metinKutusu.ts';
import { sayfaDeposu } from '../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { sonProjeyiYaz } from '../../src/tasarlayici/proje/kimlik.ts';
import { Editor } from '../../src/tasarlayici/editor/ekran/Editor.tsx';
import { BOS_KISI_HIZMETI } from '../../src/tasarlayici/editor/fotolar/kisiHizmeti.ts';
import { tasarlayiciMetinleri as t } from '../../src/dil/tasarlayiciMetinleri.ts';
import { havuzVeKolajMetinleri as h } from '../../src/dil/havuzVeKolajMetinleri.ts';
import { bekle, onizlemeJpeg } from './editorSahnesi.tsx';
import { cizimleriAl as kommitleriAl } from './cizimSayaci.ts';

export const YAYILMA = 40;
export const KUTU = 10;
const FOTO = YAYILMA * KUTU;

function yayilma(y: number): Yayilma {
  return {
    sablon: 'elle',
    kutular: Array.from({ length: KUTU }, (_v, i) => ({
      xMm: 10 + (i % 5) * 116,
      yMm: 20 + Math.floor(i / 5) * 130,
      genislikMm: 106,
      yukseklikMm: 110,
      foto: `f${y * KUTU + i}`,
      kirpma: VARSAYILAN_KIRPMA,
    })),
    metinler: [metinKutusuDuzelt({ xMm: 200, yMm: 270, genislikMm: 200, yukseklikMm: 20, metin: `Yayılma ${y + 1}` })!],
  };
}

let kok: Root | null = null;

/** The commits since the last call and the components rendered in them. */
/** The commits since the last call: their number, the components rendered in all, and per commit by name. */
export function cizimleriAl(): { kommit: number; bilesen: number; ayrinti: Record<string, number>[] } {
  const l = kommitleriAl();
  return { kommit: l.length, bilesen: l.reduce((t, m) => t + [...m.values()].reduce((u, n) => u + n, 0), 0), ayrinti: l.map((m) => Object.fromEntries(m)) };
}

/** Stores the project (previews and originals) and makes it the one the editor opens; not timed. */
export async function hazirla(): Promise<void> {
  const id = `p_buyuk_${Date.now().toString(36)}`;
  const duzen: Duzen = { ...bosAlbum(), yayilmalar: Array.from({ length: YAYILMA }, (_v, i) => yayilma(i)) };
  const onizlemeler: Blob[] = [];
  for (let i = 0; i < FOTO; i += 40) onizlemeler.push(...(await Promise.all(Array.from({ length: 40 }, (_v, k) => onizlemeJpeg(i + k, 240)))));
  const fotolar = onizlemeler.map((blob, i) => ({
    id: `f${i}`,
    genislikPx: 240,
    yukseklikPx: 160,
    asilGenislikPx: 4000,
    asilYukseklikPx: 3000,
    dosyaAdi: `IMG_${String(i).padStart(4, '0')}.jpg`,
    dosyaBoyutu: blob.size,
    onizlemeUrl: '',
    onizlemeBlob: blob,
  }));
  await sayfaDeposu().kayitYaz(`proje:yerel:${id}:kayit`, { duzen, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() });
  for (const [i, blob] of onizlemeler.entries()) await sayfaDeposu().kayitYaz(`proje:yerel:${id}:asil:f${i}`, blob);
  sonProjeyiYaz('yerel', id);
}

/** Mounts the editor; `acildiMi` tells when its work area shows the first spread's boxes. */
export function ac(): void {
  const yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  kok.render(<Editor sahip="yerel" kisiHizmeti={BOS_KISI_HIZMETI} />);
}

export function acildiMi(): boolean {
  return !!document.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma] [data-kutu]');
}

const kaydirici = () => document.querySelector<HTMLElement>('[data-editor] [data-tuval]')!;

export function tuvaleOdaklan(): void {
  kaydirici().focus({ preventScroll: true });
}

/** The spread in the middle of the album view. */
export function ortadaki(): number {
  return Number(document.querySelector<HTMLElement>('[data-editor]')!.dataset.seciliYayilma);
}

/** A selector of box `k` of spread `y` (shown only while the spread is drawn as a canvas). */
export const kutuSecicisi = (y: number, k: number) => `[data-editor] [data-tuval] [data-kutu-adres="${y}:${k}"]`;

/** A selector of the spread header's next-collage arrow of spread `y` (its number is y + 1). */
export function sonrakiKolajSecicisi(y: number): string {
  return `[data-editor] [data-sayfa-basligi][aria-label="${h('yayilmaAraclari', { n: y + 1 })}"] button[aria-label="${h('sonrakiKolaj')}"]`;
}

/** What the edits are checked by: the photos of spread `y`'s boxes, its caption, the spread count and the selected spread. */
export function durum(y: number): { fotolar: string[]; metin: string; kutu: number; yayilma: number; secili: number } {
  const alan = document.querySelector<HTMLElement>('[data-editor]')!;
  const kutular = [...document.querySelectorAll<HTMLElement>(`[data-editor] [data-tuval] [data-kutu-adres^="${y}:"]`)];
  return {
    fotolar: kutular.map((k) => k.title.split(' · ')[1] ?? ''),
    metin: [...document.querySelectorAll<HTMLElement>(`[data-editor] [data-tuval] [data-yayilma="${y}"] [data-metin-satir]`)].map((s) => s.textContent).join('\n'),
    kutu: kutular.length,
    yayilma: Number(alan.dataset.yayilmaSayisi),
    secili: Number(alan.dataset.seciliYayilma),
  };
}

/** Where spread `y`'s boxes are drawn: changes with its collage. */
export function kutuYerleri(y: number): string {
  return [...document.querySelectorAll<HTMLElement>(`[data-editor] [data-tuval] [data-kutu-adres^="${y}:"]`)].map((k) => `${k.style.left},${k.style.top},${k.style.width},${k.style.height}`).join(';');
}

const dugme = (ad: string) => document.querySelector<HTMLButtonElement>(`[data-editor] button[aria-label="${ad}"]`);

/** Opens the edit view of spread `y` by its header's button; resolves once its caption is shown there. */
export async function duzenlemeyeGir(y: number): Promise<void> {
  document.querySelector<HTMLButtonElement>(`[data-editor] [data-sayfa-basligi][aria-label="${h('yayilmaAraclari', { n: y + 1 })}"] .sayfa-duzenle`)!.click();
  await bekle(() => !!document.querySelector('[data-editor-kipi="duzenle"] [data-tuval] [data-metin]'));
  for (let k = 0; k < 2; k++) await new Promise((r) => requestAnimationFrame(r));
}

/** Back to the album view by the header's button, once the current spread's boxes are shown. */
export async function albumeDon(): Promise<void> {
  dugme(t('albumeDon'))!.click();
  await bekle(() => !!document.querySelector('[data-editor-kipi="album"] [data-tuval] [data-sayfa-basligi]'));
  await new Promise((r) => setTimeout(r, 400));
}

export function kapat(): void {
  kok?.unmount();
  kok = null;
}

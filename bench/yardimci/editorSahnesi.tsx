/**
 * The full editor over an album of 15 spreads of 24 boxes, mounted in the
 * benchmark page from a project stored the way the editor stores it, and the
 * two ways of moving along it that the scrolling benchmark times: the wheel
 * (driven from outside) and a centring started from the album map.
 */
import { createRoot } from 'react-dom/client';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { sayfaDeposu } from '../../src/tasarlayici/masaustu/nesneDeposu.ts';
import { sonProjeyiYaz } from '../../src/tasarlayici/proje/kimlik.ts';
import { Editor } from '../../src/tasarlayici/editor/ekran/Editor.tsx';
import { tasarlayiciMetinleri } from '../../src/dil/tasarlayiciMetinleri.ts';
import type { KisiHizmeti } from '../../src/tasarlayici/editor/fotolar/kisiHizmeti.ts';
import { EDITOR_KISI_HIZMETI } from '../../src/tasarlayici/editor/fotolar/kisiIncelemesi.ts';

const FOTO_SAYISI = 40;

function yayilma(n: number, tohum: number, kilavuz = 0): Yayilma {
  const sutun = Math.ceil(Math.sqrt(n));
  return {
    sablon: 'elle',
    ...(kilavuz ? { kilavuzlar: Array.from({ length: kilavuz }, (_v, i) => (i % 2 ? { yon: 'yatay' as const, mm: 5 + i * 7 } : { yon: 'dikey' as const, mm: 7 + i * 14 })) } : {}),
    kutular: Array.from({ length: n }, (_v, i) => ({
      xMm: 10 + (i % sutun) * (560 / sutun),
      yMm: 10 + Math.floor(i / sutun) * (260 / sutun),
      genislikMm: 500 / sutun,
      yukseklikMm: 220 / sutun,
      foto: `f${(tohum * 31 + i) % FOTO_SAYISI}`,
      kirpma: VARSAYILAN_KIRPMA,
    })),
  };
}

export const bekle = async (kosul: () => boolean, ms = 10_000) => {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 16));
  }
};

const kaydirici = () => document.querySelector<HTMLElement>('[data-editor] [data-tuval]')!;

/** A 600 × 400 JPEG preview of its own colours for photo `i` (or `en` × `en` × 2/3). */
export async function onizlemeJpeg(i: number, en = 600): Promise<Blob> {
  const tuval = new OffscreenCanvas(en, (en * 2) / 3);
  const c = tuval.getContext('2d')!;
  c.scale(en / 600, en / 600);
  const gecis = c.createLinearGradient(0, 0, 600, 400);
  gecis.addColorStop(0, `hsl(${(i * 47) % 360} 60% 45%)`);
  gecis.addColorStop(1, `hsl(${(i * 47 + 150) % 360} 50% 70%)`);
  c.fillStyle = gecis;
  c.fillRect(0, 0, 600, 400);
  for (let k = 0; k < 40; k++) {
    c.fillStyle = `hsl(${(i * 31 + k * 17) % 360} 70% ${30 + (k % 5) * 10}%)`;
    c.beginPath();
    c.arc((k * 97 + i * 13) % 600, (k * 61 + i * 29) % 400, 10 + (k % 7) * 6, 0, Math.PI * 2);
    c.fill();
  }
  return tuval.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

/**
 * Stores and opens a project of `n` spreads of `kutu` boxes (and `kilavuz` guides each); gives the
 * scroller's centre in client px. With `onizlemeli` every photo has a JPEG preview to decode and draw,
 * and unless `asilsiz` its original in the project's store, as after an import (without, every box
 * shows the missing-photo marker, as when the originals' drive is gone).
 */
export async function editoruKur(n: number, kutu: number, kilavuz = 0, onizlemeli = false, asilsiz = false): Promise<{ x: number; y: number }> {
  const id = `p_bench_${Date.now().toString(36)}`;
  const duzen: Duzen = { ...bosAlbum(), yayilmalar: Array.from({ length: n }, (_v, i) => yayilma(kutu, i, kilavuz)) };
  const onizlemeler = onizlemeli ? await Promise.all(Array.from({ length: FOTO_SAYISI }, (_v, i) => onizlemeJpeg(i))) : [];
  const fotolar = Array.from({ length: FOTO_SAYISI }, (_v, i) => ({
    id: `f${i}`,
    genislikPx: 600,
    yukseklikPx: 400,
    asilGenislikPx: 600,
    asilYukseklikPx: 400,
    dosyaAdi: `f${i}.jpg`,
    dosyaBoyutu: 1,
    onizlemeUrl: '',
    ...(onizlemeler[i] ? { onizlemeBlob: onizlemeler[i] } : {}),
  }));
  await sayfaDeposu().kayitYaz(`proje:yerel:${id}:kayit`, { duzen, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() });
  if (!asilsiz) for (const [i, blob] of onizlemeler.entries()) await sayfaDeposu().kayitYaz(`proje:yerel:${id}:asil:f${i}`, blob);
  sonProjeyiYaz('yerel', id);
  // Photos with previews get the editor's person review in the background, once after they are
  // first seen (later openings take its cached records). It ends before anything is timed.
  let incelemeler = 0;
  const incele = EDITOR_KISI_HIZMETI.kisileriIncele;
  let kisiHizmeti: KisiHizmeti | undefined;
  if (onizlemeli) {
    kisiHizmeti = {
      ...EDITOR_KISI_HIZMETI,
      kisileriIncele: async (f, s) => {
        incelemeler++;
        try {
          return await incele(f, s);
        } finally {
          incelemeler--;
        }
      },
    };
  }
  const yer = document.createElement('div');
  document.body.append(yer);
  createRoot(yer).render(<Editor sahip="yerel" {...(kisiHizmeti ? { kisiHizmeti } : {})} />);
  await bekle(() => !!document.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma] [data-kutu]'));
  await new Promise((r) => setTimeout(r, 500));
  await bekle(() => incelemeler === 0, 90_000);
  await new Promise((r) => setTimeout(r, 300));
  const r = kaydirici().getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

export function kaydirmaKonumu(): number {
  return kaydirici().scrollLeft;
}

export async function basaDon(): Promise<void> {
  kaydirici().scrollLeft = 0;
  await new Promise((r) => setTimeout(r, 500));
}

/** Opens the album map; resolves once its thumbnails are drawn and two frames have passed. */
export async function haritayiAc(): Promise<void> {
  document.querySelector<HTMLButtonElement>('[data-editor] header button[aria-haspopup="dialog"]')!.click();
  await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi] .album-haritasi-izgara button'));
  for (let k = 0; k < 2; k++) await new Promise((r) => requestAnimationFrame(r));
}

/** On the open album map, goes to spread `i`; resolves when the centring has ended. */
export async function haritadaSec(i: number): Promise<void> {
  const kd = kaydirici();
  document.querySelectorAll<HTMLButtonElement>('dialog[data-album-haritasi] .album-haritasi-izgara button')[i]!.click();
  await bekle(() => kd.hasAttribute('data-gezinme'));
  await bekle(() => !kd.hasAttribute('data-gezinme'));
}

/** One script of a long animation frame: who ran it (`invoker`), its function and its time. */
export interface UzunKareBetigi {
  readonly invoker: string;
  readonly kaynak: string;
  readonly sure: number;
}
type LoafGirdisi = PerformanceEntry & { scripts?: { duration: number; invoker?: string; sourceFunctionName?: string; sourceURL?: string }[] };

/**
 * Frames whose work took over 50 ms (Long Animation Frames), collected until the returned stop,
 * each with its script time and its scripts, longest first, so that a long frame says what ran in it.
 */
export function uzunKareleriIzle(): () => { sure: number; betik: number; betikler: UzunKareBetigi[] }[] {
  const kareler: { sure: number; betik: number; betikler: UzunKareBetigi[] }[] = [];
  if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) return () => kareler;
  const ekle = (girdiler: PerformanceEntry[]) => {
    for (const g of girdiler as LoafGirdisi[]) {
      const betikler = (g.scripts ?? [])
        .map((b) => ({ invoker: b.invoker ?? '', kaynak: `${b.sourceFunctionName || '(anonim)'} ${(b.sourceURL ?? '').split('/').pop() ?? ''}`.trim(), sure: b.duration }))
        .sort((a, b) => b.sure - a.sure);
      kareler.push({ sure: g.duration, betik: betikler.reduce((t, b) => t + b.sure, 0), betikler });
    }
  };
  const gozlemci = new PerformanceObserver((l) => ekle(l.getEntries()));
  gozlemci.observe({ type: 'long-animation-frame', buffered: false });
  return () => {
    ekle(gozlemci.takeRecords());
    gozlemci.disconnect();
    return kareler;
  };
}

/** Opens the edit view of the first spread and zooms in until the page has at least `pxMm` px per mm; gives that scale. */
export async function duzenlemedeYakinlas(pxMm: number): Promise<number> {
  const dugme = (ad: string) => document.querySelector<HTMLButtonElement>(`[data-editor] header button[aria-label="${tasarlayiciMetinleri(ad as 'yakinlas')}"]`)!;
  dugme('sayfayiDuzenle').click();
  await bekle(() => !!document.querySelector('[data-editor-kipi="duzenle"] .cetvel-yatay [data-mm]'));
  const olcek = () => document.querySelector<HTMLElement>('[data-editor] [data-sayfa]')!.getBoundingClientRect().width / 600;
  for (let i = 0; i < 6 && olcek() < pxMm; i++) {
    const once = olcek();
    if (dugme('yakinlas').disabled) break;
    dugme('yakinlas').click();
    await bekle(() => olcek() > once);
  }
  await new Promise((r) => setTimeout(r, 500));
  return olcek();
}

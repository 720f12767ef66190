/**
 * The person detector over the vision runtime in the model folder: person
 * boxes from the object detector, face boxes from the face detector and a
 * person mask from the selfie segmentation, joined into the category mask the
 * region rule reads (person pixels `kiyafet`, pixels inside a face box `yuz`,
 * the rest `arka`; this segmenter knows no hair or skin classes). Nothing is
 * read outside the model folder, nothing is stored or sent anywhere.
 */
import { MASKE_SINIFLARI, type BulucuSonucu, type BulunanKisi, type KisiKutusu, type KisiMaskesi } from '../../lib/kisi/kisiBolgesi.ts';

export interface KisiBulucusu {
  bul(resim: CanvasImageSource): Promise<BulucuSonucu>;
  kapat(): void;
  /**
   * Threads the engine computes on: above 1 only on a cross-origin isolated page or worker,
   * where shared memory lets it start helper threads.
   */
  readonly iplikSayisi?: number;
}

/** Files of the model folder, besides the worker's bootstrap script. */
export const CALISMA_DOSYASI = 'human.esm.js';
export const KISI_SKOR_SINIRI = 0.3;
export const EN_FAZLA_KISI = 6;
/** Below this a face detector finds faces where there are none. */
export const YUZ_SKOR_SINIRI = 0.5;
/** Long side of the mask handed to the segmenter and to the region rule, px. */
export const MASKE_UZUN_KENAR = 256;
/**
 * Short side of the picture the detectors are given, px: the object detector reads 512 × 512 and
 * the face detector 256 × 256, each stretched from the whole picture, so a picture scaled to this
 * short side gives either model as many pixels on both axes as the preview itself. A 2000 px
 * preview handed on whole would make the engine hold its pixels several times over (its
 * surfaces, the integer and float copies in its memory, which never shrinks).
 */
export const GIRDI_KISA_KENAR = 512;
/** Segmentation output at or above this (0..255) is a person pixel. */
const KISI_PIKSEL_ESIGI = 128;

/** Category mask from a person alpha (0..255 per pixel) and face boxes in image fractions. */
export function kategoriMaskesi(alfa: ArrayLike<number>, en: number, boy: number, yuzler: readonly KisiKutusu[]): KisiMaskesi {
  const veri = new Uint8Array(en * boy);
  for (let i = 0; i < en * boy; i++) if (alfa[i] >= KISI_PIKSEL_ESIGI) veri[i] = MASKE_SINIFLARI.kiyafet;
  for (const y of yuzler) {
    const x0 = Math.max(0, Math.floor(y.x0 * en));
    const x1 = Math.min(en, Math.ceil(y.x1 * en));
    const y0 = Math.max(0, Math.floor(y.y0 * boy));
    const y1 = Math.min(boy, Math.ceil(y.y1 * boy));
    for (let r = y0; r < y1; r++) veri.fill(MASKE_SINIFLARI.yuz, r * en + x0, r * en + x1);
  }
  return { en, boy, veri };
}

/** A box [x, y, w, h] in image fractions as {x0, y0, x1, y1}, or nothing when it has no area. */
function kutuya(b: unknown): KisiKutusu | undefined {
  if (!Array.isArray(b) || b.length < 4) return undefined;
  const [x, y, w, h] = b.map(Number);
  if (![x, y, w, h].every(Number.isFinite) || !(w > 0 && h > 0)) return undefined;
  return { x0: x, y0: y, x1: x + w, y1: y + h };
}

/** What the runtime gives back, as far as it is read here. */
export interface CalismaSonucu {
  readonly face?: readonly { readonly boxRaw?: unknown; readonly boxScore?: number; readonly score?: number }[];
  readonly object?: readonly { readonly label?: string; readonly boxRaw?: unknown; readonly score?: number }[];
}

export function kisileriAyikla(sonuc: CalismaSonucu, genislik: number, yukseklik: number): BulunanKisi[] {
  if (!(genislik > 0 && yukseklik > 0)) return [];
  const kisiler: BulunanKisi[] = [];
  for (const o of sonuc.object ?? []) {
    if (o.label !== 'person') continue;
    const k = kutuya(o.boxRaw);
    const skor = typeof o.score === 'number' && Number.isFinite(o.score) ? o.score : 0;
    if (k && skor >= KISI_SKOR_SINIRI) kisiler.push({ ...k, skor });
    if (kisiler.length === EN_FAZLA_KISI) break;
  }
  return kisiler;
}

export function yuzleriAyikla(sonuc: CalismaSonucu): KisiKutusu[] {
  const yuzler: KisiKutusu[] = [];
  for (const y of sonuc.face ?? []) {
    const skor = y.boxScore ?? y.score ?? 0;
    const k = kutuya(y.boxRaw);
    if (k && skor >= YUZ_SKOR_SINIRI) yuzler.push(k);
  }
  return yuzler;
}

interface Tensor {
  readonly shape: readonly number[];
  data(): Promise<ArrayLike<number>>;
  dispose(): void;
}

interface Calisma {
  load(): Promise<void>;
  init(): Promise<void>;
  detect(girdi: unknown): Promise<CalismaSonucu & { error?: string | null }>;
  segmentation(girdi: unknown): Promise<Tensor | null>;
  models?: { models?: Record<string, { dispose?: () => void } | null> };
  tf?: { getBackend(): string; getThreadsCount?(): number };
}

function ayarlar(kok: string) {
  return {
    backend: 'wasm',
    wasmPath: kok,
    wasmPlatformFetch: false,
    modelBasePath: kok,
    cacheModels: false,
    validateModels: false,
    debug: false,
    async: true,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    face: {
      enabled: true,
      detector: { modelPath: 'blazeface.json', rotation: false, maxDetected: 20, minConfidence: YUZ_SKOR_SINIRI, return: false },
      mesh: { enabled: false },
      iris: { enabled: false },
      attention: { enabled: false },
      description: { enabled: false },
      emotion: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      gear: { enabled: false },
    },
    object: { enabled: true, modelPath: 'centernet.json', minConfidence: KISI_SKOR_SINIRI, maxDetected: 20, skipFrames: 0 },
    segmentation: { enabled: true, modelPath: 'selfie.json', mode: 'alpha' },
  };
}

function boyutu(resim: CanvasImageSource): { genislik: number; yukseklik: number } {
  const r = resim as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  if (typeof r.naturalWidth === 'number' && typeof r.naturalHeight === 'number') return { genislik: r.naturalWidth, yukseklik: r.naturalHeight };
  return { genislik: Number(r.width) || 0, yukseklik: Number(r.height) || 0 };
}

/** A drawing surface of the picture scaled by `olcek` (whole pixels, at least 1), off-screen where the platform has one. */
function olcekliYuzey(
  genislik: number,
  yukseklik: number,
  olcek: number,
): { en: number; boy: number; yuzey: OffscreenCanvas | HTMLCanvasElement } | undefined {
  if (!(genislik > 0 && yukseklik > 0)) return undefined;
  const en = Math.max(1, Math.round(genislik * olcek));
  const boy = Math.max(1, Math.round(yukseklik * olcek));
  const g = globalThis as { document?: Document; OffscreenCanvas?: typeof OffscreenCanvas };
  if (typeof g.OffscreenCanvas === 'function') return { en, boy, yuzey: new g.OffscreenCanvas(en, boy) };
  if (!g.document) return undefined;
  const tuval = g.document.createElement('canvas');
  tuval.width = en;
  tuval.height = boy;
  return { en, boy, yuzey: tuval };
}

const kucukYuzey = (genislik: number, yukseklik: number) =>
  olcekliYuzey(genislik, yukseklik, Math.min(1, MASKE_UZUN_KENAR / Math.max(genislik, yukseklik)));

/**
 * The picture the detectors are given: the image itself when its short side is at most
 * `GIRDI_KISA_KENAR`, else a copy scaled down to it (smoothed, so no detail is skipped over).
 */
function tespitGirdisi(resim: CanvasImageSource, genislik: number, yukseklik: number): CanvasImageSource {
  const olcek = GIRDI_KISA_KENAR / Math.min(genislik, yukseklik);
  if (!(olcek < 1)) return resim;
  const kopya = olcekliYuzey(genislik, yukseklik, olcek);
  const ctx = kopya?.yuzey.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null | undefined;
  if (!kopya || !ctx) return resim;
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(resim, 0, 0, kopya.en, kopya.boy);
  return kopya.yuzey;
}

/** Loads the runtime and the three models from the model folder; fails when any cannot be loaded. */
export async function kisiBulucusuYukle(klasor: string): Promise<KisiBulucusu> {
  const kok = klasor.endsWith('/') ? klasor : `${klasor}/`;
  const modul = (await import(/* @vite-ignore */ `${kok}${CALISMA_DOSYASI}`)) as { Human: new (ayar: unknown) => Calisma };
  const calisma = new modul.Human(ayarlar(kok));
  const birak = () => {
    for (const model of Object.values(calisma.models?.models ?? {})) {
      try {
        model?.dispose?.();
      } catch {
        // Released already.
      }
    }
  };
  try {
    await calisma.init();
    // The software engine of the folder, never another backend found at run time.
    if (calisma.tf?.getBackend() !== 'wasm') throw new Error('wasm arka ucu açılamadı');
    await calisma.load();
    const yuklu = calisma.models?.models ?? {};
    for (const ad of ['face', 'centernet', 'selfie']) {
      if (!Object.entries(yuklu).some(([k, v]) => k.toLowerCase().includes(ad) && v)) throw new Error(`model yüklenemedi: ${ad}`);
    }
  } catch (hata) {
    // The models already loaded go with the failed load.
    birak();
    throw hata;
  }
  let kapali = false;
  return {
    iplikSayisi: calisma.tf?.getThreadsCount?.() ?? 1,
    async bul(resim) {
      if (kapali) throw new Error('bulucu kapalı');
      const { genislik, yukseklik } = boyutu(resim);
      const sonuc = await calisma.detect(tespitGirdisi(resim, genislik, yukseklik));
      if (sonuc.error) throw new Error(sonuc.error);
      const kisiler = kisileriAyikla(sonuc, genislik, yukseklik);
      const yuzler = yuzleriAyikla(sonuc);
      let maske: KisiMaskesi | null = null;
      const kucuk = kucukYuzey(genislik, yukseklik);
      const ctx = kucuk?.yuzey.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null | undefined;
      if (kucuk && ctx) {
        ctx.drawImage(resim, 0, 0, kucuk.en, kucuk.boy);
        const tensor = await calisma.segmentation(kucuk.yuzey);
        if (tensor) {
          try {
            const [h, w] = tensor.shape;
            if (h === kucuk.boy && w === kucuk.en) maske = kategoriMaskesi(await tensor.data(), w, h, yuzler);
          } finally {
            tensor.dispose();
          }
        }
      }
      return { kisiler, maske };
    },
    kapat() {
      if (kapali) return;
      kapali = true;
      birak();
    },
  };
}

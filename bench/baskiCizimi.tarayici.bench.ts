// One 600 × 300 mm spread at 300 dpi (7087 × 3543 px) with six photo boxes, one turned, one toned
// and one at half opacity with a border, rendered and encoded as a print JPEG in Chromium; against
// sharp (libvips) in the same run doing the same work: decoding the same photos, resizing each to
// its box, the border, tone, turn and opacity of its box, every piece handed on as raw pixels,
// compositing them on a white page of that size and encoding a JPEG at the same quality. Sharp's
// side does not sharpen: "chromium orta" adds the print sharpening on top of what "chromium" does.
// Then the renderer's peak resident size during one render over its size at rest before, beside the
// bound the renderer keeps to: one page canvas, one decoded photo, a band of box width × 1024 rows
// and the sharpening rows (the JPEG worker runs in the same renderer, so the encoder counts too),
// and the growth ÷ that bound.
import sharp, { type OverlayOptions, type Sharp } from 'sharp';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Kutu } from '../src/tasarlayici/lib/belge/duzen.ts';
import { rendererBoyuKiB, rendererZirveleriniSifirla, rendererZirvesiKiB, surecAgaciBellegi } from './yardimci/bellek.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

const DPI = 300;
const KALITE = 0.92;
const FOTO = { genislik: 3000, yukseklik: 2000 };
const MM = DPI / 25.4;
const px = (mm: number) => Math.round(mm * MM);

const GORUNUM = {
  aynaX: false, aynaY: false, aciDerece: 0, fotoAciDerece: 0, opaklik: 1,
  kenarlik: { kalinlikMm: 0, renk: '#ffffff' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false },
};
/** Three across, two down, 10 mm margins and gaps; box 2 turned, box 3 toned, box 5 faded with a border. */
const KUTULAR: Kutu[] = [0, 1, 2, 3, 4, 5].map((i) => {
  const gorunum =
    i === 1 ? { ...GORUNUM, aciDerece: 4 }
    : i === 2 ? { ...GORUNUM, ton: { parlaklik: 1.1, kontrast: 1.2, siyahBeyaz: false } }
    : i === 4 ? { ...GORUNUM, opaklik: 0.5, kenarlik: { kalinlikMm: 2, renk: '#202020' } }
    : undefined;
  return {
    xMm: 10 + (i % 3) * 196.67, yMm: 10 + Math.floor(i / 3) * 145, genislikMm: 186.67, yukseklikMm: 135,
    foto: `f${i}`, kirpma: { x: 0.5, y: 0.5, olcek: 1 }, ...(gorunum ? { gorunum } : {}),
  };
});

let b: BenchSayfasi;
let fotolar: Buffer[] = [];
const secenek = { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 };

/** A photo-like JPEG: a colour gradient under grain, so that it neither compresses to nothing nor is pure noise. */
async function foto(tohum: number): Promise<Buffer> {
  const { genislik, yukseklik } = FOTO;
  const ham = Buffer.alloc(genislik * yukseklik * 3);
  let s = tohum * 7919 + 1;
  for (let y = 0; y < yukseklik; y++) {
    for (let x = 0; x < genislik; x++) {
      s = (s * 1103515245 + 12345) >>> 0;
      const grain = ((s >>> 24) & 31) - 16;
      const i = (y * genislik + x) * 3;
      ham[i] = Math.max(0, Math.min(255, ((x * 255) / genislik + tohum * 40 + grain) & 255));
      ham[i + 1] = Math.max(0, Math.min(255, (y * 255) / yukseklik + grain));
      ham[i + 2] = Math.max(0, Math.min(255, 128 + Math.sin((x + y) / 90) * 90 + grain));
    }
  }
  return sharp(ham, { raw: { width: genislik, height: yukseklik, channels: 3 } }).jpeg({ quality: 90 }).toBuffer();
}

function sayfadaCiz(keskinlik: string) {
  return b.sayfa.evaluate(
    async ([adres, kutular, dpi, kalite, keskinlik]) => {
      const m = await benchIceAktar(adres);
      const fotolar = (globalThis as unknown as { benchFotolari: Map<string, unknown> }).benchFotolari;
      const t0 = performance.now();
      const sonuc = await m.yayilmaBaskisiCiz({ sablon: '', kutular }, fotolar, { genislikMm: 600, yukseklikMm: 300 }, '#ffffff', dpi, { kalite, keskinlik });
      if (sonuc.cizilemeyen.length > 0) throw new Error(`not drawn: ${sonuc.cizilemeyen.join(', ')}`);
      return { ms: performance.now() - t0, bayt: sonuc.blob.size };
    },
    [b.modul('src/tasarlayici/cikti/yayilmaBaskisi.ts'), KUTULAR, DPI, KALITE, keskinlik] as const,
  );
}

type HamResim = { data: Buffer; info: { width: number; height: number; channels: 1 | 2 | 3 | 4 } };

const ham = (p: Sharp): Promise<HamResim> => p.raw().toBuffer({ resolveWithObject: true }) as Promise<HamResim>;
const hamdan = (r: HamResim) => sharp(r.data, { raw: r.info });

/**
 * One box on sharp's side, as raw pixels and its place on the page, with the box's whole look: the
 * photo covering the box, the border inside its edge over the photo, the tone over both, the frame
 * turned about the box centre, the opacity over all. Every step hands raw pixels on, so nothing is
 * encoded or decoded between them.
 */
async function sharpParcasi(k: Kutu, foto: Buffer): Promise<OverlayOptions> {
  const x = px(k.xMm);
  const y = px(k.yMm);
  const en = px(k.xMm + k.genislikMm) - x;
  const yuk = px(k.yMm + k.yukseklikMm) - y;
  const g = { ...GORUNUM, ...k.gorunum };
  let r = await ham(sharp(foto).resize(en, yuk, { fit: 'cover' }));
  const o = Math.round(g.kenarlik.kalinlikMm * MM);
  if (o > 0) {
    r = await ham(hamdan(r).extract({ left: o, top: o, width: en - 2 * o, height: yuk - 2 * o }).extend({ top: o, bottom: o, left: o, right: o, background: g.kenarlik.renk }));
  }
  const { parlaklik, kontrast } = g.ton;
  // Brightness then contrast about the middle, as the print's tone table; the one clamp that the
  // table has between the two changes no value at these settings.
  if (parlaklik !== 1 || kontrast !== 1) r = await ham(hamdan(r).linear(parlaklik * kontrast, (255 * (1 - kontrast)) / 2));
  if (g.aciDerece !== 0) r = await ham(hamdan(r).ensureAlpha().rotate(g.aciDerece, { background: { r: 0, g: 0, b: 0, alpha: 0 } }));
  if (g.opaklik < 1) r = await ham(hamdan(r).ensureAlpha(g.opaklik));
  return {
    input: r.data,
    raw: r.info,
    left: Math.round(x + en / 2 - r.info.width / 2),
    top: Math.round(y + yuk / 2 - r.info.height / 2),
  };
}

async function sharpIleBirlestir(): Promise<Buffer> {
  const parcalar = await Promise.all(KUTULAR.map((k, i) => sharpParcasi(k, fotolar[i]!)));
  return sharp({ create: { width: px(600), height: px(300), channels: 3, background: '#ffffff' } })
    .composite(parcalar)
    .jpeg({ quality: Math.round(KALITE * 100) })
    .toBuffer();
}

beforeAll(async () => {
  fotolar = await Promise.all([0, 1, 2, 3, 4, 5].map(foto));
  b = await benchSayfasiAc();
  await b.sayfa.evaluate(
    async ([adres, veriler, boyut]) => {
      await benchIceAktar(adres);
      const harita = new Map();
      veriler.forEach((v, i) => {
        const baytlar = Uint8Array.from(atob(v), (c) => c.charCodeAt(0));
        const blob = new Blob([baytlar], { type: 'image/jpeg' });
        harita.set(`f${i}`, {
          id: `f${i}`, genislikPx: boyut.genislik, yukseklikPx: boyut.yukseklik, asilGenislikPx: boyut.genislik,
          asilYukseklikPx: boyut.yukseklik, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: blob.size, asilBlob: blob, exif: {},
        });
      });
      (globalThis as unknown as { benchFotolari: Map<string, unknown> }).benchFotolari = harita;
    },
    [b.modul('src/tasarlayici/cikti/yayilmaBaskisi.ts'), fotolar.map((f) => f.toString('base64')), FOTO] as const,
  );
  // The renderer's size at rest before one render without sharpening, on a page that has done nothing
  // else, and its peak during the render: the peak starts afresh at the size at rest, so that what the
  // setup took (the photos' bytes, their decoding) does not hide the render's own growth.
  const agac = surecAgaciBellegi(b.tarayiciPid);
  const sifirlandi = rendererZirveleriniSifirla(agac);
  const once = sifirlandi ? rendererBoyuKiB(surecAgaciBellegi(b.tarayiciPid)) : rendererZirvesiKiB(agac);
  await sayfadaCiz('yok');
  const sonra = rendererZirvesiKiB(surecAgaciBellegi(b.tarayiciPid));
  const tuval = px(600) * px(300) * 4;
  const enGenisKutu = Math.max(...KUTULAR.map((k) => px(k.xMm + k.genislikMm) - px(k.xMm)));
  const sinir = tuval + FOTO.genislik * FOTO.yukseklik * 4 + enGenisKutu * 1024 * 4 + enGenisKutu * 258 * 4 * 3;
  const grup = 'baskı sayfası, renderer zirvesi';
  olcumKaydet(grup, 'önce', once / 1024, 'MiB');
  olcumKaydet(grup, 'sonra', sonra / 1024, 'MiB');
  olcumKaydet(grup, 'artış', (sonra - once) / 1024, 'MiB');
  olcumKaydet(grup, 'sınır', sinir / 1048576, 'MiB');
  // Target: at most 1 (the growth within the bound).
  olcumKaydet(grup, 'artış / sınır', (sonra - once) * 1024 / sinir, '×');
}, 180_000);
afterAll(() => b?.kapat());

describe('baskı sayfası 600 × 300 mm, 300 dpi, 6 fotoğraf', () => {
  bench('referans', async () => void (await sharpIleBirlestir()), secenek);
  bench('chromium', async () => void (await sayfadaCiz('yok')), secenek);
  bench('chromium orta', async () => void (await sayfadaCiz('orta')), secenek);
});

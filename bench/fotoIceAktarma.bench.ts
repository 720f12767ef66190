// A wedding-sized import through the real application: N photos of 12 MP (4000 × 3000, camera-sized
// JPEGs with Exif; N = VELMORA_BENCH_FOTO, 400 unless told), made once per run with sharp, chosen in
// the setup screen of a new album (the files set on its file input by their paths, as the file
// chooser sets them, so they are files on disk), prepared, laid out and stored. The application
// runs headed on a private X display, as `npm start` runs it, in the full editor.
//
// Read from /proc while it runs (every physical page counted once, as `bellek` counts): the browser
// process's growth over what it held on the setup screen before the import, at its peak and after
// (the import ended, its bytes stored, the control channel gone, REST_MS at rest; then again after a
// reload of the page), against the target of 300 MiB; and the whole tree's peak against the same
// album opened after a restart ("referans"; target within 1.5 ×). Beside them, the page's renderer
// once every worker of the page has ended (the import's own end theirs with it; the editor's person
// analysis of the placed photos, which runs after the import, ends when it has been through them),
// against the renderer of the reopened album (whose photos' person records are cached, so it runs
// none), and how long after the import that took; and the tree's peak until the photos are placed
// (the import without the person analysis that follows it). The peak is sampled every second from the
// import until the page's workers have ended, so it covers the person analysis too.
//
// Half the photos are kept as their print source (trimmed of their metadata), half re-encoded
// smaller, so that both roads are measured.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import sharp from 'sharp';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { arayuzuDerle, kabuguDerle } from '../araclar/derle.mjs';
import { sanalEkranAc, type SanalEkran } from '../test/uctan-uca/yardimci/ekran.ts';
import { kabukBagla } from '../test/uctan-uca/yardimci/kabukSureci.ts';
import { girdiyeDosyaKoy } from '../test/uctan-uca/yardimci/sayfaDosyalari.ts';
import { agaclarBellegi, isciIplikleri, komutSatiri, tekilSayfalar, type SurecBellegi } from './yardimci/bellek.ts';
import { olcumKaydet, TEK_SEFER } from './yardimci/olcum.ts';
import { denetimliDurdur, uygulamaBaslat, uygulamaOrtami } from './yardimci/uygulama.ts';

const ADET = Number(process.env.VELMORA_BENCH_FOTO ?? 400);
const GENISLIK = 4000;
const YUKSEKLIK = 3000;
/** Distinct pictures; every file is one of them with a comment of its own, so no two files have the same bytes. */
const TABAN_SAYISI = 8;
const REST_MS = 10_000;
const ORNEKLEME_MS = 1000;
const MiB = (kib: number) => kib / 1024;
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

const BUYUME_GRUBU = `fotoğraf aktarma, ${ADET} × 12 MP: tarayıcı sürecinin büyümesi (hedef en çok 300 MiB)`;
const AGAC_GRUBU = `fotoğraf aktarma, ${ADET} × 12 MP: süreç ağacı (hedef en çok 1.5 × referans, aynı albüm yeniden başlatıldıktan sonra açık)`;
const RENDERER_GRUBU = `fotoğraf aktarma, ${ADET} × 12 MP: sayfanın renderer'ı, işçileri bitince (referans: aynı albüm yeniden başlatıldıktan sonra açık)`;
const ISCI_GRUBU = `fotoğraf aktarma, ${ADET} × 12 MP: sayfanın işçileri (kişi incelemesi dahil) aktarmadan sonra`;
/** How long the page's workers may take to end after the import: the person analysis goes through every placed photo. */
const ISCI_BEKLEME_MS = 900_000;

let ekran: SanalEkran;
let klasor: string;
let yollar: string[] = [];
let toplamBayt = 0;

/**
 * A camera-like picture: smooth colour with grain, Exif of make and model. Even bases at a quality
 * the page's re-encoding undercuts, odd ones coarser, so that the page keeps the file itself.
 */
async function tabanJpeg(i: number): Promise<Buffer> {
  const tane = await sharp({ create: { width: GENISLIK, height: YUKSEKLIK, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 34 } } })
    .raw()
    .toBuffer();
  return sharp(tane, { raw: { width: GENISLIK, height: YUKSEKLIK, channels: 3 } })
    .blur(0.6)
    .tint({ r: 120 + ((i * 37) % 120), g: 110 + ((i * 53) % 120), b: 100 + ((i * 71) % 120) })
    .jpeg({ quality: i % 2 === 0 ? 96 : 80 })
    .withExif({ IFD0: { Make: 'Velmora', Model: `Deneme ${i}` } })
    .toBuffer();
}

/** The JPEG with a comment segment carrying `metin` right after its SOI. */
function yorumlu(jpeg: Buffer, metin: string): Buffer {
  const yuk = Buffer.from(metin, 'latin1');
  const baslik = Buffer.from([0xff, 0xfe, (yuk.length + 2) >> 8, (yuk.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), baslik, yuk, jpeg.subarray(2)]);
}

beforeAll(async () => {
  await arayuzuDerle();
  await kabuguDerle();
  ekran = await sanalEkranAc('1920x1080x24');
  klasor = await mkdtemp(join(tmpdir(), 'velmora-bench-aktarma-'));
  const tabanlar = await Promise.all(Array.from({ length: TABAN_SAYISI }, (_, i) => tabanJpeg(i)));
  for (let i = 0; i < ADET; i += 1) {
    const yol = join(klasor, `DSC_${String(i + 1).padStart(4, '0')}.jpg`);
    const bayt = yorumlu(tabanlar[i % TABAN_SAYISI]!, `kare ${i + 1}`);
    await writeFile(yol, bayt);
    toplamBayt += bayt.length;
    yollar.push(yol);
  }
}, 600_000);

afterAll(async () => {
  await ekran?.kapat();
  if (klasor) await rm(klasor, { recursive: true, force: true });
  yollar = [];
});

/** The application's processes, without the control channel's relay (a test-only process the application never runs). */
function surecler(cocuk: ChildProcess): SurecBellegi[] {
  return agaclarBellegi([cocuk.pid!]).surecler.filter((s) => !komutSatiri(s.pid).some((a) => a.endsWith('denetimAktarici.mjs')));
}

/** The page's renderer: the largest one (the spare renderer Chromium keeps holds no page). */
function sayfaRendereri(cocuk: ChildProcess): SurecBellegi | undefined {
  return surecler(cocuk)
    .filter((s) => s.tur === 'renderer')
    .sort((a, b) => b.rssKiB - a.rssKiB)[0];
}

const rendererMiB = (cocuk: ChildProcess) => {
  const r = sayfaRendereri(cocuk);
  return r ? MiB(tekilSayfalar([r.pid]).kiB) : 0;
};

/** Waits until the page's renderer runs no dedicated worker. */
async function iscilerBitince(cocuk: ChildProcess): Promise<void> {
  const son = performance.now() + ISCI_BEKLEME_MS;
  while (performance.now() < son) {
    const r = sayfaRendereri(cocuk);
    if (r && isciIplikleri(r.pid) === 0) return;
    await bekle(500);
  }
  throw new Error('the page still runs workers');
}

/** The browser process's memory and the whole tree's, MiB, every physical page counted once. */
function olc(cocuk: ChildProcess): { tarayici: number; agac: number } {
  const liste = surecler(cocuk);
  const tarayici = liste.find((s) => s.tur === 'tarayici');
  return {
    tarayici: tarayici ? MiB(tekilSayfalar([tarayici.pid]).kiB) : 0,
    agac: MiB(tekilSayfalar(liste.map((s) => s.pid)).kiB),
  };
}

describe(`fotoğraf aktarma: ${ADET} fotoğraf, 12 MP, yeni albüme`, () => {
  bench(
    'aktarma',
    async () => {
      const xdg = await mkdtemp(join(tmpdir(), 'velmora-bench-aktarma-veri-'));
      try {
        // The import into a new album.
        let proje: string;
        const cocuk = await uygulamaBaslat(uygulamaOrtami(xdg, ekran.ad, true));
        try {
          let { tarayici, sayfa } = await kabukBagla(xdg);
          await sayfa.waitForSelector('[data-baslangic]');
          await sayfa.click('[data-yeni-proje]');
          await sayfa.fill('[data-proje-adi-penceresi] input', 'Düğün');
          await sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
          await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
          await sayfa.click('[data-proje-kurulum] input[name="arayuz-kipi"][value="pro"]');
          proje = new URL(sayfa.url()).searchParams.get('proje') ?? '';
          if (!proje) throw new Error(`no project id in ${sayfa.url()}`);
          await bekle(2000);
          const once = olc(cocuk);
          let zirve = once;
          const ornekleyici = setInterval(() => {
            const o = olc(cocuk);
            zirve = { tarayici: Math.max(zirve.tarayici, o.tarayici), agac: Math.max(zirve.agac, o.agac) };
          }, ORNEKLEME_MS);
          const baslangic = performance.now();
          let sure: number;
          let yerlesince: typeof zirve;
          let sonra: typeof zirve;
          let iscilerSuresi: number;
          // The sampling goes on until the page's workers have ended, so the peak covers the person analysis too.
          try {
            await girdiyeDosyaKoy(sayfa, '[data-proje-kurulum] input[type=file]', yollar);
            await sayfa.waitForSelector(`[data-editor][data-foto-sayisi="${ADET}"]`, { timeout: 900_000 });
            // The peak of the import itself: the editor's person analysis of the placed photos starts now.
            const simdi = olc(cocuk);
            yerlesince = { tarayici: Math.max(zirve.tarayici, simdi.tarayici), agac: Math.max(zirve.agac, simdi.agac) };
            // The flush waits for the background write of the photos' bytes, then writes the record.
            if (!(await sayfa.evaluate(() => (globalThis as unknown as { albumCikisKaydi(): Promise<boolean> }).albumCikisKaydi()))) {
              throw new Error('the album was not written');
            }
            sure = (performance.now() - baslangic) / 1000;
            await tarayici.close();
            await bekle(REST_MS);
            sonra = olc(cocuk);
            await iscilerBitince(cocuk);
            // From the import's end: the rest above is part of it.
            iscilerSuresi = (performance.now() - baslangic) / 1000 - sure;
          } finally {
            clearInterval(ornekleyici);
          }
          const son = olc(cocuk);
          zirve = {
            tarayici: Math.max(zirve.tarayici, sonra.tarayici, son.tarayici),
            agac: Math.max(zirve.agac, sonra.agac, son.agac),
          };
          await bekle(REST_MS);
          const bitince = { ...olc(cocuk), renderer: rendererMiB(cocuk) };
          ({ tarayici, sayfa } = await kabukBagla(xdg));
          await sayfa.reload();
          await sayfa.waitForSelector(`[data-editor][data-yukleme="hazir"][data-foto-sayisi="${ADET}"]`, { timeout: 120_000 });
          await tarayici.close();
          await bekle(REST_MS);
          const yenilenince = olc(cocuk);
          olcumKaydet(BUYUME_GRUBU, 'önce (MiB)', once.tarayici, 'MiB');
          olcumKaydet(BUYUME_GRUBU, 'zirvede', zirve.tarayici - once.tarayici, 'MiB');
          olcumKaydet(BUYUME_GRUBU, 'sonra', sonra.tarayici - once.tarayici, 'MiB');
          olcumKaydet(BUYUME_GRUBU, 'yeniden yüklenince', yenilenince.tarayici - once.tarayici, 'MiB');
          olcumKaydet(BUYUME_GRUBU, 'süre', sure, 's');
          olcumKaydet(BUYUME_GRUBU, 'dosyalar', toplamBayt / 1024 ** 3, 'GiB');
          olcumKaydet(AGAC_GRUBU, 'zirve', zirve.agac, 'MiB');
          olcumKaydet(AGAC_GRUBU, 'zirve, yerleşene dek', yerlesince.agac, 'MiB');
          olcumKaydet(AGAC_GRUBU, 'sonra', sonra.agac, 'MiB');
          olcumKaydet(ISCI_GRUBU, 'bitene dek', iscilerSuresi, 's');
          olcumKaydet(RENDERER_GRUBU, 'renderer', bitince.renderer, 'MiB');
          olcumKaydet(AGAC_GRUBU, 'işçiler bitince', bitince.agac, 'MiB');
        } finally {
          await denetimliDurdur(xdg, cocuk);
        }

        // The same album after a restart.
        const yeni = await uygulamaBaslat(uygulamaOrtami(xdg, ekran.ad, true));
        try {
          const { tarayici, sayfa } = await kabukBagla(xdg);
          await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${proje}`);
          await sayfa.waitForSelector(`[data-editor][data-yukleme="hazir"][data-foto-sayisi="${ADET}"] [data-kutu-adres="0:0"]`, { timeout: 120_000 });
          await sayfa.waitForFunction(() => [...document.images].every((r) => r.complete), undefined, { timeout: 120_000 });
          await tarayici.close();
          await bekle(REST_MS);
          olcumKaydet(AGAC_GRUBU, 'referans', olc(yeni).agac, 'MiB');
          olcumKaydet(RENDERER_GRUBU, 'referans', rendererMiB(yeni), 'MiB');
        } finally {
          await denetimliDurdur(xdg, yeni);
        }
      } finally {
        await rm(xdg, { recursive: true, force: true });
      }
    },
    TEK_SEFER,
  );
});

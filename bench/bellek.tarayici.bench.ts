// The whole application's memory, as every physical page of its process tree counted once (from
// /proc/<pid>/pagemap; a process whose pagemap cannot be read counts its resident size), so that
// the figure does not move with whatever else maps the same binaries, as PSS does.
//
// At rest on the start screen with 20 albums (each with its cover): the built shell's process and
// all of Chromium's, started as `npm start` leaves them (the interface built for production, as
// `npm start` builds it), against, in the same run, a bare Chromium app window started the same
// way (the shell's own launcher over the debugging pipe, the shell's switches, headed on a private
// X display) and a bare Node process (the shell's switches and environment, running nothing). Two
// targets: the application's Chromium against the bare window, and the whole application against
// the bare window plus the bare Node process. PSS beside it, for comparison with older figures.
//
// In the editor: the same application with an album of 200 photos open against the same album
// with 20 ("referans"), both laid out by the automatic fill at 10 photos a spread (20 spreads
// against 2), the photos stored as an import stores them. Spreads out of view draw nothing, so the
// two stay close.
//
// Each run starts, waits REST_MS at rest, reads /proc, and stops. On the start screen the targets
// are read once the window has settled (SAKIN_MS after the start, the bare window's too): Chromium's
// compositor lets go of the drawing tiles left over from the start's rasters some 5 s after the
// page's last raster, so a figure read sooner counts memory about to be freed; the figures read at
// REST_MS stand beside them. Figures: `npm run bench` prints them with their ratio to the reference;
// the times are start plus rest.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { KABUK_BAYRAKLARI, KABUK_ORTAMI } from '../araclar/baslat.mjs';
import { arayuzuDerle, kabuguDerle } from '../araclar/derle.mjs';
import { chromiumBul, rootMu } from '../araclar/chromium.mjs';
import { chromiumArgumanlari } from '../kabuk/ortam/chromium/baslat.ts';
import { tarayiciBaslat } from '../kabuk/ortam/chromium/tarayici.ts';
import { PENCERE_SINIFI } from '../kabuk/ortam/chromium/ortam.ts';
import { baskiKalitesi } from '../src/tasarlayici/lib/fotograf/baskiCozunurlugu.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../src/tasarlayici/lib/belge/duzen.ts';
import { albumuOtomatikDoldur } from '../src/tasarlayici/lib/doldur/doldur.ts';
import { bosYayilma } from '../src/tasarlayici/lib/islem/yayilma.ts';
import { sanalEkranAc, type SanalEkran } from '../test/uctan-uca/yardimci/ekran.ts';
import { albumTohumla } from '../test/uctan-uca/yardimci/albumTohumu.ts';
import { kabukBagla } from '../test/uctan-uca/yardimci/kabukSureci.ts';
import { agaclarBellegi, komutSatiri, rendererZirvesiKiB, surecAgaci, tarayiciPidiBul, tekilSayfalar, type AgacBellegi } from './yardimci/bellek.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { denetimliDurdur, uygulamaBaslat, uygulamaDurdur, uygulamaOrtami as ortamAl } from './yardimci/uygulama.ts';

const REST_MS = 6000;
/** When the start screen's figures are read for the targets, ms after the start. */
const SAKIN_MS = 12_000;
const GRUP = 'bellek, giriş sayfasında dinlenirken (tekil fiziksel sayfalar)';
const ERKEN_GRUBU = `bellek, giriş sayfasında ${REST_MS / 1000} s sonra (tekil fiziksel sayfalar)`;
const PSS_GRUBU = 'bellek, giriş sayfasında dinlenirken (PSS)';
/** The two targets at rest, each against its own reference ("referans") of the same run. */
const CHROMIUM_HEDEFI = "bellek, dinlenirken: uygulamanın Chromium'u ile çıplak pencere (hedef ≤ 1.10 ×)";
const BUTUN_HEDEFI = 'bellek, dinlenirken: bütün uygulama ile çıplak pencere + çıplak Node (hedef ≤ 1.15 ×)';
const EDITOR_GRUBU = 'bellek, düzenleyicide albüm açık, yayılma başına 10 fotoğraf (tekil fiziksel sayfalar)';
const secenek = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };
const editorSecenegi = { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 };
const MiB = (kib: number) => kib / 1024;
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

const PROJE = 'p_bellek';
/** Photos a spread: the fill's densest templates hold ten. */
const YAYILMA_BASINA = 10;
/** Preview and original sizes of the stored photos: a preview is at most 2000 px on its long side. */
const ONIZLEME = { genislik: 2000, yukseklik: 1333 };
const ASIL = { genislik: 3000, yukseklik: 2000 };

let ekran: SanalEkran;

beforeAll(async () => {
  await arayuzuDerle();
  await kabuguDerle();
  ekran = await sanalEkranAc('1920x1080x24');
}, 120_000);
afterAll(() => ekran?.kapat());

/** Every physical page of the tree counted once, MiB, and how many processes had to be counted by their resident size. */
function tekil(agac: AgacBellegi): { mib: number; rssIle: number } {
  const t = tekilSayfalar(agac.surecler.map((s) => s.pid));
  return { mib: MiB(t.kiB), rssIle: t.rssIle.length };
}

function kaydet(ad: string, agac: AgacBellegi): void {
  const t = tekil(agac);
  olcumKaydet(GRUP, ad, t.mib, 'MiB');
  if (t.rssIle > 0) olcumKaydet(GRUP, `${ad}: RSS ile sayılan süreç`, t.rssIle, 'süreç');
  olcumKaydet(PSS_GRUBU, ad, MiB(agac.pssKiB), 'MiB');
  olcumKaydet('renderer zirvesi (VmHWM)', ad, MiB(rendererZirvesiKiB(agac)), 'MiB');
  const turler = new Map<string, number[]>();
  for (const s of agac.surecler) turler.set(s.tur || s.ad, [...(turler.get(s.tur || s.ad) ?? []), s.pid]);
  for (const [tur, pidler] of turler) olcumKaydet(`süreç türüne göre: ${ad}`, tur, MiB(tekilSayfalar(pidler).kiB), 'MiB');
}

/** Chromium's processes of the application's tree, every page counted once, MiB: all but the shell's. */
const chromiumMiB = (agac: AgacBellegi, kabukPid: number) => MiB(tekilSayfalar(agac.surecler.filter((s) => s.pid !== kabukPid).map((s) => s.pid)).kiB);

const uygulamaOrtami = (xdg: string, denetim: boolean) => ortamAl(xdg, ekran.ad, denetim);

/** A Node process started as the shell is (its switches and environment) that runs nothing and waits. */
function ciplakNodeBaslat(): ChildProcess {
  return spawn(process.execPath, [...KABUK_BAYRAKLARI, '-e', 'setInterval(() => {}, 2 ** 30)'], {
    stdio: 'ignore',
    env: { ...process.env, ...KABUK_ORTAMI },
  });
}

/** The album the automatic fill makes of `n` photos over n / 10 spreads, every photo placed. */
function albumDuzeni(n: number): Duzen {
  const fotolar = Array.from({ length: n }, (_, i) => ({ id: `f${i}`, genislikPx: ONIZLEME.genislik, yukseklikPx: ONIZLEME.yukseklik, asilGenislikPx: ASIL.genislik, asilYukseklikPx: ASIL.yukseklik }));
  const bos = bosAlbum();
  const yerlesim = albumuOtomatikDoldur(fotolar, Math.ceil(n / YAYILMA_BASINA), bos.olcu, baskiKalitesi);
  const kalan = yerlesim.sigmayan.length + yerlesim.cozunurlukYetersiz.length;
  if (kalan > 0) throw new Error(`the fill left ${kalan} of ${n} photos out`);
  const yayilmalar: Yayilma[] = yerlesim.yayilmalar.map((y) => ({ ...bosYayilma(), sablon: y.sablon, kutular: y.kutular }));
  return { ...bos, yayilmalar };
}

/** Stores `n` generated photos and the album record in the application's object store, from its entry page. */
async function albumuYaz(xdg: string, n: number): Promise<void> {
  const duzen = albumDuzeni(n);
  const fotolar = Array.from({ length: n }, (_, i) => ({ id: `f${i}`, renk: `hsl(${(i * 37) % 360} 60% 45%)`, onizleme: ONIZLEME, asil: ASIL }));
  const cocuk = await uygulamaBaslat(uygulamaOrtami(xdg, true));
  try {
    const { tarayici, sayfa } = await kabukBagla(xdg);
    try {
      await albumTohumla(sayfa, PROJE, duzen, fotolar);
    } finally {
      await tarayici.close();
    }
  } finally {
    await denetimliDurdur(xdg, cocuk);
  }
}

/** Stores `n` albums of one photo each, with their info and cover, as the start screen lists them. */
async function albumleriYaz(xdg: string, n: number): Promise<void> {
  const cocuk = await uygulamaBaslat(uygulamaOrtami(xdg, true));
  try {
    const { tarayici, sayfa } = await kabukBagla(xdg);
    try {
      for (let i = 0; i < n; i += 1) {
        const foto = { id: `k${i}`, renk: `hsl(${(i * 37) % 360} 60% 45%)`, onizleme: ONIZLEME, asil: ASIL };
        const duzen = { ...bosAlbum(), yayilmalar: [{ ...bosYayilma(), sablon: 'elle', kutular: [{ xMm: 20, yMm: 20, genislikMm: 200, yukseklikMm: 150, foto: foto.id, kirpma: VARSAYILAN_KIRPMA }] }] };
        await albumTohumla(sayfa, `p_bench_${i}`, duzen, [foto], `Albüm ${i + 1}`);
      }
    } finally {
      await tarayici.close();
    }
  } finally {
    await denetimliDurdur(xdg, cocuk);
  }
}

/** A fresh start of the application on `xdg`, the album opened in the editor and its photos shown, then REST_MS at rest. */
async function editordeOlc(xdg: string, n: number): Promise<void> {
  const cocuk = await uygulamaBaslat(uygulamaOrtami(xdg, true));
  try {
    const { tarayici, sayfa } = await kabukBagla(xdg);
    try {
      await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
      await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-yayilma="0"] [data-kutu-adres="0:0"]', { timeout: 60_000 });
      await sayfa.waitForFunction(() => [...document.images].every((r) => r.complete), undefined, { timeout: 60_000 });
    } finally {
      // Off the control channel before the rest, so that its agents hold nothing in the page.
      await tarayici.close();
    }
    await bekle(REST_MS);
    // The control channel's relay is a test-only process, which the application never runs.
    const surecler = agaclarBellegi([cocuk.pid!]).surecler.filter((s) => !komutSatiri(s.pid).some((a) => a.endsWith('denetimAktarici.mjs')));
    const agac: AgacBellegi = { surecler, pssKiB: surecler.reduce((t, s) => t + s.pssKiB, 0) };
    const t = tekil(agac);
    olcumKaydet(EDITOR_GRUBU, n === 20 ? 'referans' : `${n} fotoğraf`, t.mib, 'MiB');
    olcumKaydet('bellek, düzenleyicide albüm açık, yayılma başına 10 fotoğraf (PSS)', `${n} fotoğraf`, MiB(agac.pssKiB), 'MiB');
    olcumKaydet('renderer zirvesi (VmHWM), düzenleyicide', `${n} fotoğraf`, MiB(rendererZirvesiKiB(agac)), 'MiB');
  } finally {
    await denetimliDurdur(xdg, cocuk);
  }
}

describe('bellek: uygulama ile çıplak Chromium uygulama penceresi', () => {
  bench(
    'referans',
    async () => {
      const profil = await mkdtemp(join(tmpdir(), 'velmora-bench-ciplak-'));
      const tarayici = await tarayiciBaslat({
        yol: chromiumBul()!,
        profil,
        basliksiz: false,
        sandbox: !rootMu(),
        argumanlar: [
          ...chromiumArgumanlari(9, { genislikPx: 1512, yukseklikPx: 940 }),
          `--app=data:text/html,${encodeURIComponent('<!doctype html><title>Velmora</title>')}`,
          '--lang=en-US',
          '--test-type',
          `--class=${PENCERE_SINIFI}`,
        ],
        izinliMi: () => false,
        ortam: { ...process.env, DISPLAY: ekran.ad },
      });
      const node = ciplakNodeBaslat();
      try {
        await bekle(REST_MS);
        const pid = tarayiciPidiBul(process.pid, profil);
        if (pid === undefined) throw new Error('the bare Chromium was not found');
        olcumKaydet(ERKEN_GRUBU, 'referans', tekil(agaclarBellegi([pid])).mib, 'MiB');
        await bekle(SAKIN_MS - REST_MS);
        const agac = agaclarBellegi([pid]);
        kaydet('referans', agac);
        const pencere = tekil(agac).mib;
        const nodeMiB = MiB(tekilSayfalar([node.pid!]).kiB);
        olcumKaydet(GRUP, 'çıplak Node süreci', nodeMiB, 'MiB');
        olcumKaydet(GRUP, 'referans + çıplak Node', pencere + nodeMiB, 'MiB');
        olcumKaydet(GRUP, 'süreç sayısı, referans', agac.surecler.length, 'süreç');
        olcumKaydet(CHROMIUM_HEDEFI, 'referans', pencere, 'MiB');
        olcumKaydet(BUTUN_HEDEFI, 'referans', pencere + nodeMiB, 'MiB');
      } finally {
        node.kill();
        await tarayici.kapat();
        await rm(profil, { recursive: true, force: true });
      }
    },
    secenek,
  );

  bench(
    'uygulama',
    async () => {
      const xdg = await mkdtemp(join(tmpdir(), 'velmora-bench-uygulama-'));
      await albumleriYaz(xdg, 20);
      const cocuk = await uygulamaBaslat(uygulamaOrtami(xdg, false));
      try {
        await bekle(REST_MS);
        olcumKaydet(ERKEN_GRUBU, "uygulamanın Chromium'u", chromiumMiB(agaclarBellegi([cocuk.pid!]), cocuk.pid!), 'MiB');
        await bekle(SAKIN_MS - REST_MS);
        const agac = agaclarBellegi([cocuk.pid!]);
        kaydet('uygulama', agac);
        const chromium = chromiumMiB(agac, cocuk.pid!);
        olcumKaydet(GRUP, 'kabuk süreci', MiB(tekilSayfalar([cocuk.pid!]).kiB), 'MiB');
        olcumKaydet(GRUP, "uygulamanın Chromium'u", chromium, 'MiB');
        olcumKaydet(GRUP, 'süreç sayısı', surecAgaci(cocuk.pid!).length, 'süreç');
        olcumKaydet(CHROMIUM_HEDEFI, "uygulamanın Chromium'u", chromium, 'MiB');
        olcumKaydet(BUTUN_HEDEFI, 'uygulama', tekil(agac).mib, 'MiB');
      } finally {
        await uygulamaDurdur(cocuk);
        await rm(xdg, { recursive: true, force: true });
      }
    },
    secenek,
  );
});

describe('bellek: düzenleyicide 200 fotoğraflık albüm ile 20 fotoğraflık', () => {
  for (const n of [20, 200]) {
    let klasor: string | undefined;
    bench(
      n === 20 ? 'referans' : `${n} fotoğraf`,
      async () => {
        if (klasor === undefined) {
          klasor = await mkdtemp(join(tmpdir(), `velmora-bench-editor-${n}-`));
          await albumuYaz(klasor, n);
        }
        await editordeOlc(klasor, n);
      },
      editorSecenegi,
    );
    afterAll(async () => {
      if (klasor !== undefined) await rm(klasor, { recursive: true, force: true });
    });
  }
});

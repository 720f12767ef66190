// A 20-spread export (600 × 300 mm, six photos each) through the real shell into a folder that a
// stand-in zenity answers, against rendering and encoding the same 20 spreads alone in the same
// page: the run should keep at least half the rendering's speed, so that handing the files over
// never costs more than drawing them. Then the renderer's resident growth during the run and while
// the same spreads are only rendered, beside the bound computed from the album's and the photos'
// real sizes: one page canvas, the largest decoded photo, the 1024-row band and the sharpening rows
// of the widest box, and 48 MiB of finished JPEGs, and each growth ÷ that bound. Beside them,
// measured, what the JPEG encoding (a page in strips, in its worker) takes on top of a bare page
// canvas of that size at the run's quality: the bound leaves it out, so it must stay small (a
// whole-page encode held the whole image's coefficients, 150 MiB). And, for the run and for rendering
// alone, the page thread's longest task and the window's frame gaps over 50 and over 100 ms
// (target: none over 100 ms while an export runs).
import { chmod, mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { kabukBaslat, type KabukSureci } from '../test/uctan-uca/yardimci/kabukSureci.ts';
import { sayfaDerle } from '../test/uctan-uca/yardimci/sayfaDerle.ts';
import { hepsiniDurdur } from '../test/uctan-uca/yardimci/surec.ts';
import { BASKI_BELLEK_SINIRI } from '../src/tasarlayici/cikti/disaAktarma.ts';
import { rendererZirveleriniSifirla, rendererZirvesiKiB, surecAgaciBellegi } from './yardimci/bellek.ts';
import type { KareBosluklari } from './yardimci/disaAktarmaSayfasi.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

const SAYFA = fileURLToPath(new URL('./yardimci/disaAktarmaSayfasi.ts', import.meta.url));
const ZENITY = `#!/bin/sh\nprintf '%s\\n' "$VELMORA_CIKTI_HEDEFI"\nexit 0\n`;

type Deneme = {
  hazirla(): Promise<void>;
  sinir(): Promise<{ tuval: number; foto: number; bant: number; keskinlik: number }>;
  kodla(): Promise<number>;
  cizimler(): Promise<{ ms: number; bayt: number; kareler: KareBosluklari }>;
  disaAktar(): Promise<{ ms: number; rapor?: { inenDosya: number; hata?: string }; kareler: KareBosluklari }>;
  butunSayfa(evet: boolean): void;
};
const deneme = (s: Page) => s.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme !== undefined);

let kok: string;
let hedef: string;
let kabuk: KabukSureci;
const secenek = { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 };
const MIB = 1048576;

/** The page thread's longest task and the window's frame gaps while the work ran (target: no gap over 100 ms). */
function kareleriKaydet(ad: string, k: KareBosluklari): void {
  olcumKaydet('disa aktarma, sayfa ipligi', `${ad} en uzun gorev`, k.enUzunGorev, 'ms');
  olcumKaydet('disa aktarma, sayfa ipligi', `${ad} en uzun kare arasi`, k.enUzunBosluk, 'ms');
  olcumKaydet('disa aktarma, sayfa ipligi', `${ad} > 50 ms`, k.bosluk50, 'kare arasi');
  olcumKaydet('disa aktarma, sayfa ipligi', `${ad} > 100 ms`, k.bosluk100, 'kare arasi');
}

/** The largest resident size of the shell's renderers, in KiB. */
const rendererKiB = () => Math.max(0, ...surecAgaciBellegi(kabuk.surec.cocuk.pid!).surecler.filter((s) => s.tur === 'renderer').map((s) => s.rssKiB));

beforeAll(async () => {
  kok = await mkdtemp(join(tmpdir(), 'velmora-bench-disa-'));
  const veri = join(kok, 'veri');
  const arayuz = join(kok, 'arayuz');
  hedef = join(kok, 'hedef');
  await Promise.all([mkdir(veri), mkdir(arayuz), mkdir(hedef)]);
  await writeFile(join(kok, 'zenity'), ZENITY);
  await chmod(join(kok, 'zenity'), 0o755);
  await sayfaDerle(SAYFA, arayuz, 'tasarla');
  kabuk = await kabukBaslat(veri, arayuz, [], { PATH: `${kok}:${process.env.PATH ?? ''}`, VELMORA_CIKTI_HEDEFI: hedef, VELMORA_BASLIKSIZ: '1' });
  await kabuk.sayfa.waitForFunction(() => (globalThis as unknown as { deneme?: unknown }).deneme);
  await deneme(kabuk.sayfa);
  await kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.hazirla());
  // One rendering alone and one run for the memory figures, each sampled while it goes. Each starts
  // from the page's garbage collected (what the setup left for the engine would otherwise be freed
  // during the work and hide its growth) and from the renderers' peaks started afresh, so that a peak
  // between two samples counts too.
  const cdp = await kabuk.sayfa.context().newCDPSession(kabuk.sayfa);
  const ornekleyerek = async <T,>(is: () => Promise<T>): Promise<[T, number]> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const sifirlandi = rendererZirveleriniSifirla(surecAgaciBellegi(kabuk.surec.cocuk.pid!));
    const once = rendererKiB();
    let zirve = once;
    const ornekle = setInterval(() => (zirve = Math.max(zirve, rendererKiB())), 50);
    try {
      const sonuc = await is();
      if (sifirlandi) zirve = Math.max(zirve, rendererZirvesiKiB(surecAgaciBellegi(kabuk.surec.cocuk.pid!)));
      return [sonuc, (zirve - once) / 1024];
    } finally {
      clearInterval(ornekle);
    }
  };
  const sinir = await kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.sinir());
  const [, cizimArtisi] = await ornekleyerek(() => kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.cizimler()));
  for (const ad of await readdir(hedef)) await rm(join(hedef, ad), { force: true });
  const [sonuc, artis] = await ornekleyerek(() => kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.disaAktar()));
  if (sonuc.rapor?.hata !== undefined || sonuc.rapor?.inenDosya !== 20) throw new Error(`export failed: ${JSON.stringify(sonuc.rapor)}`);
  // Last, so that what the allocator keeps of it does not lower the growths above.
  const [, kodlamaArtisi] = await ornekleyerek(() => kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.kodla()));
  olcumKaydet('disa aktarma bellegi', 'cizim artisi', cizimArtisi, 'MiB');
  olcumKaydet('disa aktarma bellegi', 'aktarma artisi', artis, 'MiB');
  const sinirBayti = sinir.tuval + sinir.foto + sinir.bant + sinir.keskinlik + BASKI_BELLEK_SINIRI;
  olcumKaydet('disa aktarma bellegi', 'sinir', sinirBayti / MIB, 'MiB');
  // Targets: at most 1 (the growth within the bound, the encoder included).
  olcumKaydet('disa aktarma bellegi', 'cizim artisi / sinir', (cizimArtisi * MIB) / sinirBayti, '×');
  olcumKaydet('disa aktarma bellegi', 'aktarma artisi / sinir', (artis * MIB) / sinirBayti, '×');
  olcumKaydet('disa aktarma bellegi', 'kodlayici', kodlamaArtisi - sinir.tuval / MIB, 'MiB');
}, 600_000);

afterAll(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  await rm(kok, { recursive: true, force: true });
});

/** Each page encoded whole by the platform's encoder, as before strips, or in strips (the export's way). */
const butunSayfa = (evet: boolean) => kabuk.sayfa.evaluate((e) => (globalThis as unknown as { deneme: Deneme }).deneme.butunSayfa(e), evet);

describe('20-spread export through the shell', () => {
  // Both ways in turn within the same run, so that the machine's load falls on both alike
  // (target: the strips within about 1.1 × the whole-page encode's time).
  for (const butun of [false, true]) {
    const ek = butun ? ' butun sayfa' : '';
    bench(
      `cizim${ek}`,
      async () => {
        await butunSayfa(butun);
        const s = await kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.cizimler());
        await butunSayfa(false);
        olcumKaydet('disa aktarma', `cizim${ek} ms`, s.ms, 'ms');
        if (!butun) kareleriKaydet('cizim', s.kareler);
      },
      secenek,
    );
    bench(
      `disa aktarma${ek}`,
      async () => {
        // Each run into an empty folder, so that every file keeps its first name.
        for (const ad of await readdir(hedef)) await rm(join(hedef, ad), { force: true });
        await butunSayfa(butun);
        const s = await kabuk.sayfa.evaluate(() => (globalThis as unknown as { deneme: Deneme }).deneme.disaAktar());
        await butunSayfa(false);
        if (s.rapor?.inenDosya !== 20) throw new Error(`export failed: ${JSON.stringify(s.rapor)}`);
        olcumKaydet('disa aktarma', `disa aktarma${ek} ms`, s.ms, 'ms');
        if (!butun) kareleriKaydet('disa aktarma', s.kareler);
      },
      secenek,
    );
  }
});

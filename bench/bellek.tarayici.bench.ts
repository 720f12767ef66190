// The whole application's memory at rest on its entry page (PSS summed over the built shell's
// process and all of Chromium's, started as `npm start` leaves them) against a bare Chromium app
// window started the same way (the shell's own launcher over the debugging pipe, the shell's
// switches, headed on a private X display) in the same run. Each run starts, waits REST_MS at rest, reads /proc, and stops.
// Figures: `npm run bench` prints them with their ratio to the reference; the times are start
// plus rest.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { kabuguCalistir } from '../araclar/baslat.mjs';
import { arayuzuDerle, kabuguDerle } from '../araclar/derle.mjs';
import { chromiumBul, rootMu } from '../araclar/chromium.mjs';
import { chromiumArgumanlari } from '../kabuk/ortam/chromium/baslat.ts';
import { tarayiciBaslat } from '../kabuk/ortam/chromium/tarayici.ts';
import { PENCERE_SINIFI } from '../kabuk/ortam/chromium/ortam.ts';
import { sanalEkranAc, type SanalEkran } from '../test/uctan-uca/yardimci/ekran.ts';
import { agaclarBellegi, rendererZirvesiKiB, surecAgaci, tarayiciPidiBul, type AgacBellegi } from './yardimci/bellek.ts';
import { olcumKaydet } from './yardimci/olcum.ts';

const REST_MS = 6000;
const GRUP = 'bellek, giriş sayfasında dinlenirken (PSS)';
const secenek = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };
const MiB = (kib: number) => kib / 1024;
const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

let ekran: SanalEkran;

beforeAll(async () => {
  await arayuzuDerle();
  await kabuguDerle();
  ekran = await sanalEkranAc('1920x1080x24');
}, 120_000);
afterAll(() => ekran?.kapat());

function kaydet(ad: string, agac: AgacBellegi): void {
  olcumKaydet(GRUP, ad, MiB(agac.pssKiB), 'MiB');
  olcumKaydet('renderer zirvesi (VmHWM)', ad, MiB(rendererZirvesiKiB(agac)), 'MiB');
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
      try {
        await bekle(REST_MS);
        const pid = tarayiciPidiBul(process.pid, profil);
        if (pid === undefined) throw new Error('the bare Chromium was not found');
        kaydet('referans', agaclarBellegi([pid]));
      } finally {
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
      const ortam: NodeJS.ProcessEnv = { ...process.env, XDG_CONFIG_HOME: xdg, DISPLAY: ekran.ad, LANG: 'en_US.UTF-8' };
      delete ortam.VELMORA_UZAKTAN_DENETIM;
      delete ortam.VELMORA_BASLIKSIZ;
      delete ortam.VELMORA_ARAYUZ;
      const { cocuk, hazir } = kabuguCalistir([], ortam);
      try {
        const sonuc = await hazir;
        if (!sonuc.hazir) throw new Error(`the shell ended with ${sonuc.kod}`);
        await bekle(REST_MS);
        const agac = agaclarBellegi([cocuk.pid!]);
        kaydet('uygulama', agac);
        const kabuk = agac.surecler.find((s) => s.pid === cocuk.pid)!;
        olcumKaydet(GRUP, 'kabuk süreci', MiB(kabuk.pssKiB), 'MiB');
        // The shell's node binary pages are shared with this benchmark's own node process, which
        // halves them in PSS; alone on a desktop the shell holds them whole.
        olcumKaydet(GRUP, 'uygulama, kabuk paylaşımsız', MiB(agac.pssKiB - kabuk.pssKiB + kabuk.rssKiB), 'MiB');
        olcumKaydet(GRUP, "uygulamanın Chromium'u", MiB(agac.pssKiB - kabuk.pssKiB), 'MiB');
        olcumKaydet(GRUP, 'süreç sayısı', surecAgaci(cocuk.pid!).length, 'süreç');
      } finally {
        const bitti = new Promise((tamam) => cocuk.once('exit', tamam));
        cocuk.kill('SIGTERM');
        await bitti;
        await rm(xdg, { recursive: true, force: true });
      }
    },
    secenek,
  );
});

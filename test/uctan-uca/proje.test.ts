import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KAYIT_EN_COK_BEKLEME_MS } from '../../src/tasarlayici/proje/oturum.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { sayfaDerle } from './yardimci/sayfaDerle.ts';
import { hepsiniDurdur, surecDurdur } from './yardimci/surec.ts';
import type { OturumDenemesi } from './yardimci/oturumSayfasi.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

type OturumPenceresi = SayfaPenceresi<{ deneme: OturumDenemesi }>;

const SAYFA = fileURLToPath(new URL('./yardimci/oturumSayfasi.ts', import.meta.url));

let klasorler: GeciciKlasorler;
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('proje');
  await sayfaDerle(SAYFA, klasorler.arayuz, 'tasarla');
}, 120_000);

afterEach(async () => {
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  await chromiumBitsin();
});

afterAll(async () => {
  await klasorler?.sil();
});

/** Chromium outlives a killed shell for a moment while it shuts down; the next start waits for it. */
async function chromiumBitsin(): Promise<void> {
  await expect.poll(() => chromiumSurecleri(), { timeout: 15_000, interval: 100 }).toEqual([]);
}

interface Durum {
  yukleme: string;
  tekSekme: boolean;
  kayitHali: string;
  metin: string;
}

/** Starts the shell on the shared data folder and waits until the page's session has loaded. */
async function baslat(): Promise<KabukSureci> {
  const k = await kabukBaslat(klasorler.veri, klasorler.arayuz);
  acik.push(k);
  await k.sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
  await k.sayfa.evaluate(() => (globalThis as OturumPenceresi).deneme.hazir);
  return k;
}

/** Lines the page logs, as they arrive. */
function gunluk(sayfa: Page): { satirlar: string[]; bekle(desen: RegExp): Promise<string> } {
  const satirlar: string[] = [];
  const bekleyenler: { desen: RegExp; tamam: (s: string) => void }[] = [];
  sayfa.on('console', (m) => {
    const satir = m.text();
    satirlar.push(satir);
    for (const b of [...bekleyenler]) {
      if (!b.desen.test(satir)) continue;
      bekleyenler.splice(bekleyenler.indexOf(b), 1);
      b.tamam(satir);
    }
  });
  return {
    satirlar,
    bekle: (desen) => new Promise((tamam) => bekleyenler.push({ desen, tamam })),
  };
}

/** SIGKILL of the shell process alone; Chromium goes down with it. */
async function oldur(k: KabukSureci): Promise<void> {
  await surecDurdur(k.surec, 'SIGKILL');
  await k.tarayici.close().catch(() => {});
  acik.splice(acik.indexOf(k), 1);
  await chromiumBitsin();
}

/** The Chromium processes on the data folder's profile (pgrep only reads the process table). */
function chromiumSurecleri(): number[] {
  try {
    return execFileSync('pgrep', ['-f', '--', `--user-data-dir=${klasorler.veri}`], { encoding: 'utf8' }).split('\n').filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

const durum = (s: Page): Promise<Durum> => s.evaluate(() => (globalThis as OturumPenceresi).deneme.durum());
const bekle = (ms: number) => new Promise((c) => setTimeout(c, ms));
/** Characters of padding that make a record write take a noticeable while. */
const AGIR = 6_000_000;

describe('albums that survive a crash', () => {
  it('loads readable after a kill during an autosave write, losing at most the last seconds of changes', async () => {
    const k = await baslat();
    const g = gunluk(k.sayfa);
    const degisiklikler: { i: number; zaman: number }[] = [];
    let i = 0;
    let olum = 0;
    const kesildi = g.bekle(/^YAZIM-BASLADI t(1[0-9]|[2-9][0-9])$/);
    // A change every 250 ms; the kill comes as soon as a write starts after the tenth change.
    const akis = (async () => {
      while (!olum) {
        await k.sayfa.evaluate(([n, boy]) => (globalThis as OturumPenceresi).deneme.degistir(`t${n}`, boy), [i, AGIR] as const).catch(() => {});
        if (olum) break;
        degisiklikler.push({ i, zaman: Date.now() });
        i++;
        await bekle(250);
      }
    })();
    await kesildi;
    olum = Date.now();
    await oldur(k);
    await akis;
    const bittiler = g.satirlar.filter((s) => s.startsWith('YAZIM-BITTI ')).map((s) => Number(s.slice('YAZIM-BITTI t'.length)));

    const yeni = await baslat();
    const d = await durum(yeni.sayfa);
    expect(d.yukleme).toBe('hazir');
    expect(d.metin).toMatch(/^t\d+$/);
    const yuklenen = Number(d.metin.slice(1));
    // Nothing committed before the kill is lost, and no change older than the cap plus one write.
    expect(yuklenen).toBeGreaterThanOrEqual(Math.max(...bittiler));
    const enGec = Math.max(...degisiklikler.filter((x) => x.zaman < olum - KAYIT_EN_COK_BEKLEME_MS - 1500).map((x) => x.i));
    expect(yuklenen).toBeGreaterThanOrEqual(enGec);
    expect(yuklenen).toBeLessThanOrEqual(i);
  });

  it('brings typed text back after a kill while its write is in flight', async () => {
    const k = await baslat();
    await k.sayfa.evaluate(() => (globalThis as OturumPenceresi).deneme.degistir('önce'));
    expect(await k.sayfa.evaluate(() => (globalThis as OturumPenceresi).deneme.kaydiHemenYaz())).toBe(true);
    const g = gunluk(k.sayfa);
    const basladi = g.bekle(/^YAZIM-BASLADI yazılan$/);
    await k.sayfa.evaluate(() => {
      const d = (globalThis as OturumPenceresi).deneme;
      d.agirYaz(400);
      d.yaz('yazılan');
      d.hemenYazmayaBasla();
    });
    await basladi;
    await oldur(k);
    const yazildi = g.satirlar.includes('YAZIM-BITTI yazılan');
    expect(g.satirlar).not.toContain('AGIR-BITTI');

    const yeni = await baslat();
    const d = await durum(yeni.sayfa);
    expect(d.yukleme).toBe('hazir');
    expect(d.metin).toBe('yazılan');
    const kopyaVardi = (await yeni.sayfa.evaluate(() => (globalThis as OturumPenceresi).deneme.ilkKurtarma)) as string[];
    console.log(`[kurtarma] the store write ${yazildi ? 'committed' : 'was cut'}; recovery copy at restart: ${kopyaVardi.length > 0}`);
    if (!yazildi) {
      expect(kopyaVardi).toEqual(['cw-yazi-kurtarma:taslak:yerel']);
      expect(d.kayitHali).toBe('yaziliyor');
    }
    // The adopted copy is written and removed by the next autosave.
    await expect.poll(() => yeni.sayfa.evaluate(() => (globalThis as OturumPenceresi).deneme.kurtarmaVarMi()), { timeout: 10_000 }).toBe(false);
    expect((await durum(yeni.sayfa)).kayitHali).toBe('kaydedildi');
  });

  it('keeps a key-value write made just before a kill of the shell alone: Chromium then shuts down in order', async () => {
    const k = await baslat();
    await k.sayfa.evaluate(() => localStorage.setItem('deneme-kabuk', 'yazildi'));
    await oldur(k);
    const yeni = await baslat();
    expect(await yeni.sayfa.evaluate(() => localStorage.getItem('deneme-kabuk'))).toBe('yazildi');
  });

  it('loses a key-value write made just before Chromium itself is killed, and keeps one made 6 s before', async () => {
    const sonuc: Record<number, string | null> = {};
    for (const ms of [0, 6000]) {
      const k = await baslat();
      await k.sayfa.evaluate((a) => localStorage.setItem(a, 'yazildi'), `deneme-chromium-${ms}`);
      await bekle(ms);
      const pidler = chromiumSurecleri();
      k.surec.cocuk.kill('SIGKILL');
      for (const p of pidler) {
        try {
          process.kill(p, 'SIGKILL');
        } catch {
          // Already gone with its parent.
        }
      }
      await oldur(k);
      const yeni = await baslat();
      sonuc[ms] = await yeni.sayfa.evaluate((a) => localStorage.getItem(a), `deneme-chromium-${ms}`);
      await oldur(yeni);
    }
    console.log(`[kurtarma] key-value write before a Chromium kill: 0 ms → ${sonuc[0]}, 6000 ms → ${sonuc[6000]}`);
    expect(sonuc[6000]).toBe('yazildi');
    expect(sonuc[0]).toBeNull();
  });
});

import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { KAYIT_EN_COK_BEKLEME_MS } from '../../src/tasarlayici/proje/oturum.ts';
import { albumKaydiOku, albumTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { sayfaDerle } from './yardimci/sayfaDerle.ts';
import { hepsiniDurdur, surecAgaci, surecDurdur } from './yardimci/surec.ts';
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
  dolguBoyu: number;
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

/** SIGKILL of the shell process alone; Chromium then shuts down in order. */
async function oldur(k: KabukSureci, _chromium?: number[]): Promise<void> {
  await surecDurdur(k.surec, 'SIGKILL');
  await k.tarayici.close().catch(() => {});
  acik.splice(acik.indexOf(k), 1);
  await chromiumBitsin();
}

/**
 * As near to a power loss as a test comes: SIGKILL of every Chromium process of the window, the
 * browser before its children, then of the shell, so that nothing in flight is finished.
 */
async function hepsiniOldur(k: KabukSureci, chromium = chromiumPidleri(k)): Promise<void> {
  for (const p of chromium) {
    try {
      process.kill(p, 'SIGKILL');
    } catch {
      // Already gone with its parent.
    }
  }
  k.surec.cocuk.kill('SIGKILL');
  await oldur(k);
}

/** The shell's Chromium processes, parents first: found ahead, so that a kill can come at once. */
function chromiumPidleri(k: KabukSureci): number[] {
  return [...new Set([...surecAgaci(k.surec.cocuk.pid!).slice(1), ...chromiumSurecleri()])];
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
  it.each([
    ['of the shell alone, Chromium then shutting down in order', oldur],
    ['of every Chromium process and the shell at once, as a power loss', hepsiniOldur],
  ] as const)('loads readable after a kill %s during an autosave write, losing at most the last seconds of changes', async (ad, olumYolu) => {
    const gucKesildi = olumYolu === hepsiniOldur;
    const k = await baslat();
    const g = gunluk(k.sayfa);
    const degisiklikler: { i: number; zaman: number }[] = [];
    let i = 0;
    let olum = 0;
    let pidler: number[] = [];
    // The kill comes as soon as a write starts after one has committed, so that a record is at stake.
    const kesildi = g.bekle(/^YAZIM-BITTI /).then(() => {
      pidler = chromiumPidleri(k);
      return g.bekle(/^YAZIM-BASLADI /);
    });
    // A change every 250 ms, each padded so that its write takes a while.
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
    await olumYolu(k, pidler);
    await akis;
    const numara = (s: string) => Number(s.slice(s.indexOf(' t') + 2));
    const sonBittiSirasi = g.satirlar.findLastIndex((s) => s.startsWith('YAZIM-BITTI '));
    const sonBitti = numara(g.satirlar[sonBittiSirasi]!);
    // Writes run one after the other: the ones started after the last commit seen were in flight.
    const yoldakiler = g.satirlar.slice(sonBittiSirasi + 1).filter((s) => s.startsWith('YAZIM-BASLADI ')).map(numara);

    const yeni = await baslat();
    const d = await durum(yeni.sayfa);
    console.log(`[kurtarma] kill ${ad}: last commit seen t${sonBitti}, in flight ${yoldakiler.map((n) => `t${n}`).join(', ')}, loaded ${d.metin}`);
    expect(d.yukleme).toBe('hazir');
    expect(d.metin).toMatch(/^t\d+$/);
    expect(d.dolguBoyu).toBe(AGIR);
    const yuklenen = Number(d.metin.slice(1));
    if (gucKesildi) {
      // Nothing finishes after a power loss: the album is the last committed record, or the one
      // in flight when its commit came just before the kill.
      expect([sonBitti, ...yoldakiler]).toContain(yuklenen);
    } else {
      // Chromium finishes what is in flight, and may flush the latest change as it shuts down.
      expect(yuklenen).toBeGreaterThanOrEqual(sonBitti);
      expect(yuklenen).toBeLessThanOrEqual(i);
    }
    // No change older than the cap plus one write is lost.
    const enGec = Math.max(...degisiklikler.filter((x) => x.zaman < olum - KAYIT_EN_COK_BEKLEME_MS - 1500).map((x) => x.i));
    expect(yuklenen).toBeGreaterThanOrEqual(enGec);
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

  // Chromium commits key-value writes to disk after a delay of its own (about 5 s here). A write older
  // than that survives a kill of every process; whether one made 0 ms before the kill survives is
  // Chromium's affair, so it is only logged.
  it('keeps a key-value write made 6 s before every Chromium process is killed, and logs what became of one made 0 ms before', async () => {
    const sonuc: Record<number, string | null> = {};
    for (const ms of [0, 6000]) {
      const k = await baslat();
      await k.sayfa.evaluate((a) => localStorage.setItem(a, 'yazildi'), `deneme-chromium-${ms}`);
      await bekle(ms);
      await hepsiniOldur(k);
      const yeni = await baslat();
      sonuc[ms] = await yeni.sayfa.evaluate((a) => localStorage.getItem(a), `deneme-chromium-${ms}`);
      await oldur(yeni);
    }
    console.log(`[kurtarma] key-value write before a Chromium kill: 0 ms → ${sonuc[0]}, 6000 ms → ${sonuc[6000]}`);
    expect(sonuc[6000]).toBe('yazildi');
  });
});

describe('a power loss in the real editor', () => {
  const PROJE = 'p_guc';
  const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;
  const BOY_MM = 60;
  /** Where a box may stand: five heights 40 mm apart, far more than a snap moves it. */
  const YERLER = [40, 80, 120, 160, 200];
  const ADIM = 9;
  /**
   * After edit i the first box stands at place ceil(i / 2) mod 5 and the second at floor(i / 2)
   * mod 5: the odd edits move the first box, the even ones the second, and the ten states of
   * edits 0 to 9 all differ, so the album tells which edit it holds.
   */
  const yerleri = (i: number) => [Math.ceil(i / 2) % 5, Math.floor(i / 2) % 5];
  function hangiAdim(duzen: Duzen | undefined): number | undefined {
    const kutular = duzen?.yayilmalar[0]?.kutular;
    if (kutular?.length !== 2) return undefined;
    const yer = kutular.map((k) => Math.round((k.yMm - YERLER[0]!) / (YERLER[1]! - YERLER[0]!)));
    const i = Array.from({ length: ADIM + 1 }, (_, n) => n).find((n) => yerleri(n).every((y, j) => y === yer[j]));
    return i;
  }
  const kayit = async (s: Page) => ((await albumKaydiOku(s, `proje:yerel:${PROJE}:kayit`)) as { duzen: Duzen } | undefined)?.duzen;

  /** Selects box `kutu` of the first spread (a selected box moves by pointer) and drags it so that its top stands at `yMm`. */
  async function tasi(s: Page, kutu: number, yMm: number, simdikiMm: number): Promise<void> {
    const oge = s.locator(`[data-yayilma="0"] [data-kutu-adres="0:${kutu}"]`).first();
    await oge.click();
    await s.waitForSelector(`[data-yayilma="0"] [data-kutu-adres="0:${kutu}"][aria-pressed="true"]`);
    const r = (await oge.boundingBox())!;
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    await s.mouse.move(x, y);
    await s.mouse.down();
    await s.mouse.move(x, y + ((yMm - simdikiMm) * r.height) / BOY_MM, { steps: 6 });
    await s.mouse.up();
  }

  it('loads one of the albums its burst of box drags made, none older than one autosave interval before the kill', async () => {
    const kutu = (foto: string, xMm: number) => ({ xMm, yMm: YERLER[0]!, genislikMm: 80, yukseklikMm: BOY_MM, foto, kirpma: VARSAYILAN_KIRPMA });
    const duzen: Duzen = {
      ...bosAlbum(),
      yayilmalar: [
        { sablon: 'elle', kutular: [kutu('f1', 20), kutu('f2', 120)] },
        { sablon: 'elle', kutular: [kutu('f3', 40)] },
      ],
    };
    const k = await kabukBaslat(klasorler.veri, inject('arayuz'));
    acik.push(k);
    const fotolar = ['f1', 'f2', 'f3'].map((id) => ({ id, renk: '#2980b9', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1200, yukseklik: 800 } }));
    await albumTohumla(k.sayfa, PROJE, duzen, fotolar);
    await k.sayfa.goto(ADRES);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    await k.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
    await k.sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');

    // A drag every 600 ms or so, quicker than the save's delay: only its cap writes during the burst.
    const yapilan: { i: number; zaman: number }[] = [{ i: 0, zaman: Date.now() }];
    let gorulen = 0;
    for (let i = 1; i <= ADIM; i += 1) {
      const j = i % 2 ? 0 : 1;
      await tasi(k.sayfa, j, YERLER[yerleri(i)[j]!]!, YERLER[yerleri(i - 1)[j]!]!);
      yapilan.push({ i, zaman: Date.now() });
      gorulen = Math.max(gorulen, hangiAdim(await kayit(k.sayfa)) ?? 0);
      await bekle(250);
    }
    const olum = Date.now();
    await hepsiniOldur(k);

    const yeni = await kabukBaslat(klasorler.veri, inject('arayuz'));
    acik.push(yeni);
    const yuklenen = hangiAdim(await kayit(yeni.sayfa));
    console.log(`[kurtarma] box drags: last commit seen after edit ${gorulen} of ${ADIM}, loaded edit ${yuklenen}`);
    // The album is the state after one of the edits, none older than the last commit seen...
    expect(yuklenen).toBeDefined();
    expect(yuklenen!).toBeGreaterThanOrEqual(gorulen);
    // ...and no edit made longer than the save's cap and one write before the kill is lost.
    const enGec = Math.max(...yapilan.filter((x) => x.zaman < olum - KAYIT_EN_COK_BEKLEME_MS - 1500).map((x) => x.i), 0);
    expect(yuklenen!).toBeGreaterThanOrEqual(enGec);
    await yeni.sayfa.goto(ADRES);
    await yeni.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-yayilma="0"] [data-kutu-adres="0:1"]');
  });
});

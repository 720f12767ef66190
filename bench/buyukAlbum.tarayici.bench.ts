// The full editor on a wedding-sized album (400 photos with small previews and their originals in
// the store, 40 spreads of 10 boxes and a caption each), React's production build, in Chromium.
// Opening: the page's work from mounting the editor until its first spread shows its boxes (script
// time from the protocol, the main thread's tasks from a trace, the longest of them), the page
// loaded afresh each time with the editor's code already imported, five times, after one unmeasured
// opening that leaves the album stored as the application keeps it (`ilkAcilis`). Target: 300 ms of page work.
// Edits, driven by real input in the album view: a swap of two boxes' photos (the browser's own
// drag and drop), the next collage of a spread (its header's arrow), Ctrl+Z, Ctrl+Shift+Z, a
// caption committed (typed in the spread's edit view, committed as Tab takes the focus from it) and
// a move to the next spread (→). Each from the input event to the first frame painted after it,
// and over the 1.5 s after it (the autosave included, 0.8 s after a change): the script time, the
// longest frame's main-thread work (trace) and the frames over 50 ms (Long Animation Frames).
// Targets: painted within 100 ms; no frame over 50 ms for a swap, an undo or a redo.
// Last, one more round counts the React commits and the components rendered per edit (with a
// counter on the hook React offers developer tools, installed only then): figures that do not
// move with the machine's load, and that show what an edit redraws beyond what it changed.
import { appendFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { benchSayfasiAc, betikSaatiAc, type BenchSayfasi, type BetikSaati } from './yardimci/tarayici.ts';
import { olcumKaydet, TEK_SEFER } from './yardimci/olcum.ts';
import { anaIplikGorevleri, izle, kareIsleri, yavasKareler } from './yardimci/kareIzi.ts';
import { cizimSayaciKancasi } from './yardimci/cizimSayaci.ts';

let b: BenchSayfasi;
let saat: BetikSaati;
let sahne = '';
let olcer = '';
let editorSahnesi = '';
const METIN = '[data-editor-kipi="duzenle"] [data-tuval] [data-metin]';
const YAZI_ALANI = '[data-editor] textarea.metin-yazma-alani';
const TUR = Number(process.env.VELMORA_BENCH_TUR ?? 4);
const ACILIS_SAYISI = 5;
const ACILIS = 'büyük albüm: editörün açılışı, 400 foto, 40 yayılma (hedef ≤ 300 ms sayfa işi)';
const CIZIM = 'büyük albüm: düzenleme başına React kommitleri ve çizilen bileşenler (1.5 s içinde)';
const DUZENLEME = 'büyük albüm: düzenleme, girdiden boyanan kareye ve 1.5 s içinde (hedef boyanma ≤ 100 ms, kare ≤ 50 ms)';

beforeAll(async () => {
  b = await benchSayfasiAc({ uretim: true });
  await b.sayfa.setViewportSize({ width: 1280, height: 800 });
  sahne = b.modul('bench/yardimci/buyukAlbumSahnesi.tsx');
  olcer = b.modul('bench/yardimci/komutSahnesi.ts');
  editorSahnesi = b.modul('bench/yardimci/editorSahnesi.tsx');
  await b.sayfa.evaluate(async (a) => (await benchIceAktar(a)).hazirla(), sahne);
  saat = await betikSaatiAc(b);
}, 180_000);
afterAll(async () => {
  await saat?.kapat();
  await b?.kapat();
});

/** With VELMORA_BENCH_PROFIL=<path prefix>, each measured step's CPU profile goes to <prefix>-<step>-<time>.cpuprofile (it slows the page). */
const PROFIL = process.env.VELMORA_BENCH_PROFIL;
async function profille<T>(ad: string, calis: () => Promise<T>): Promise<T> {
  if (!PROFIL) return calis();
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const sonuc = await calis();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`${PROFIL}-${ad.replace(/\W+/g, '_')}-${Date.now()}.cpuprofile`, JSON.stringify(profile));
  await cdp.detach();
  return sonuc;
}

const sayfada = <T>(adres: string, ad: string, ...argumanlar: unknown[]): Promise<T> =>
  b.sayfa.evaluate(async ([a, f, g]) => (await benchIceAktar(a as string))[f as string](...(g as unknown[])), [adres, ad, argumanlar] as const) as Promise<T>;

/**
 * Opens the album once, unmeasured, and waits until the page has stopped writing to the store (the
 * previews the fixture keeps inside the record moved to keys of their own, the originals' background
 * digests written), so that the measured openings open the album as it is stored after its first
 * opening, not a one-time move over again.
 */
async function ilkAcilis(): Promise<void> {
  await b.sayfa.reload();
  await sayfada(sahne, 'acildiMi');
  await b.sayfa.evaluate(() => {
    const g = globalThis as unknown as { yazimSayisi: number };
    g.yazimSayisi = 0;
    for (const ad of ['put', 'add', 'delete'] as const) {
      const eski = IDBObjectStore.prototype[ad] as (...a: unknown[]) => IDBRequest;
      (IDBObjectStore.prototype as unknown as Record<string, unknown>)[ad] = function (this: IDBObjectStore, ...a: unknown[]) {
        g.yazimSayisi += 1;
        return eski.apply(this, a);
      };
    }
  });
  await sayfada(sahne, 'ac');
  await b.sayfa.waitForFunction(() => !!document.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma] [data-kutu]'), null, { timeout: 60_000 });
  const yazim = () => b.sayfa.evaluate(() => (globalThis as unknown as { yazimSayisi: number }).yazimSayisi);
  let once = -1;
  for (let i = 0; i < 120; i++) {
    const simdi = await yazim();
    if (simdi === once) return;
    once = simdi;
    await b.sayfa.waitForTimeout(1500);
  }
  throw new Error('the page kept writing to the store for three minutes after the opening');
}

async function acilisOlc(): Promise<void> {
  await b.sayfa.reload();
  await sayfada(sahne, 'acildiMi');
  await sayfada(olcer, 'sonuc').catch(() => undefined);
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  let betik = 0;
  let sure = 0;
  const olaylar = await izle(cdp, () => profille('acilis', async () => {
    const b0 = await saat.betik();
    const t0 = Date.now();
    await sayfada(sahne, 'ac');
    await b.sayfa.waitForFunction(() => !!document.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma] [data-kutu]'), null, { polling: 'raf', timeout: 60_000 });
    sure = Date.now() - t0;
    betik = (await saat.betik()) - b0;
  }));
  await cdp.detach();
  const gorevler = anaIplikGorevleri(olaylar);
  olcumKaydet(ACILIS, 'betik, hazır olana dek', betik, 'ms');
  olcumKaydet(ACILIS, 'ana iş parçacığı görevleri, toplam', gorevler.reduce((t, g) => t + g, 0), 'ms');
  olcumKaydet(ACILIS, 'en uzun görev', Math.max(0, ...gorevler), 'ms');
  olcumKaydet(ACILIS, 'duvar saati', sure, 'ms');
}

interface Durum {
  fotolar: string[];
  metin: string;
  kutu: number;
  yayilma: number;
  secili: number;
}

/** With VELMORA_BENCH_CIZIMLER=<path>, the counting round appends per edit its commits' components by name (a JSON line each). */
const CIZIM_DOKUMU = process.env.VELMORA_BENCH_CIZIMLER;

/** With VELMORA_BENCH_YAVAS_KARE=<ms>, each edit's frames over that many ms are printed with their longest trace events. */
const YAVAS_KARE = Number(process.env.VELMORA_BENCH_YAVAS_KARE ?? 0);

/** Set while `duzenlemeOlc` counts the components rendered instead of timing. */
let sayimKipi = false;

/** One edit: `yap` gives the input whose event `olay` is timed to the next painted frame; `denetle` checks the result. */
async function duzenlemeOlc(ad: string, olay: string, yap: () => Promise<void>, denetle: () => Promise<boolean>): Promise<void> {
  if (sayimKipi) {
    await sayfada(sahne, 'cizimleriAl');
    await yap();
    await b.sayfa.waitForTimeout(1500);
    const c = await sayfada<{ kommit: number; bilesen: number; ayrinti: Record<string, number>[] }>(sahne, 'cizimleriAl');
    if (!(await denetle())) throw new Error(`${ad}: the edit did not take effect`);
    if (CIZIM_DOKUMU) appendFileSync(CIZIM_DOKUMU, `${JSON.stringify({ ad, kommitler: c.ayrinti })}\n`);
    olcumKaydet(CIZIM, `${ad}: kommit`, c.kommit, 'kez');
    olcumKaydet(CIZIM, `${ad}: çizilen bileşen`, c.bilesen, 'bileşen');
    return;
  }
  await sayfada(olcer, 'sonrakiOlayiOlc', olay);
  await b.sayfa.evaluate(async (a) => {
    (globalThis as { uzunKareBitir?: () => unknown }).uzunKareBitir = (await benchIceAktar(a)).uzunKareleriIzle();
  }, editorSahnesi);
  const cdp = await b.baglam.newCDPSession(b.sayfa);
  let boyanma = 0;
  let ilkBetik = 0;
  let betik = 0;
  const olaylar = await izle(cdp, () => profille(ad, async () => {
    const b0 = await saat.betik();
    await yap();
    boyanma = await sayfada<number>(olcer, 'sonuc');
    ilkBetik = (await saat.betik()) - b0;
    await b.sayfa.waitForTimeout(1500);
    betik = (await saat.betik()) - b0;
  }));
  await cdp.detach();
  const uzun = await b.sayfa.evaluate(() => (globalThis as unknown as { uzunKareBitir: () => { sure: number; betik: number }[] }).uzunKareBitir());
  if (!(await denetle())) throw new Error(`${ad}: the edit did not take effect`);
  const kareler = kareIsleri(olaylar);
  if (YAVAS_KARE) for (const k of yavasKareler(olaylar, YAVAS_KARE, 12)) console.log(`${ad}, frame ${k.sira}: ${k.sure.toFixed(1)} ms (own ${k.islemci.toFixed(1)})\n${k.enUzunlar.map((o) => `  ${o.sure.toFixed(1)} (${o.islemci.toFixed(1)}) ${o.ad}`).join('\n')}`);
  olcumKaydet(DUZENLEME, `${ad}: boyanma`, boyanma, 'ms');
  olcumKaydet(DUZENLEME, `${ad}: betik, boyanana dek`, ilkBetik, 'ms');
  olcumKaydet(DUZENLEME, `${ad}: betik, 1.5 s`, betik, 'ms');
  olcumKaydet(DUZENLEME, `${ad}: en uzun kare`, Math.max(0, ...kareler), 'ms');
  olcumKaydet(DUZENLEME, `${ad}: en uzun görev`, Math.max(0, ...anaIplikGorevleri(olaylar)), 'ms');
  olcumKaydet(DUZENLEME, `${ad}: 50 ms üstü (LoAF)`, uzun.length, 'kare');
  olcumKaydet(DUZENLEME, `${ad}: LoAF en uzun`, Math.max(0, ...uzun.map((u) => u.sure)), 'ms');
}

const durum = (y: number) => sayfada<Durum>(sahne, 'durum', y);
const merkez = async (secici: string) => {
  const r = await b.sayfa.locator(secici).boundingBox();
  if (!r) throw new Error(`${secici} is not shown`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** One round of the six edits on the spread in the middle of the album view. */
async function duzenlemeTuru(tur: number): Promise<void> {
  await sayfada(sahne, 'tuvaleOdaklan');
  const y = await sayfada<number>(sahne, 'ortadaki');
  const once = await durum(y);
  const [a, c] = [await merkez(await sayfada(sahne, 'kutuSecicisi', y, 0)), await merkez(await sayfada(sahne, 'kutuSecicisi', y, 1))];
  await duzenlemeOlc(
    'takas',
    'drop',
    async () => {
      await b.sayfa.mouse.move(a.x, a.y);
      await b.sayfa.mouse.down();
      await b.sayfa.mouse.move(a.x + 10, a.y + 5);
      await b.sayfa.mouse.move(c.x, c.y, { steps: 3 });
      await b.sayfa.mouse.up();
    },
    async () => {
      const d = await durum(y);
      return d.fotolar[0] === once.fotolar[1] && d.fotolar[1] === once.fotolar[0];
    },
  );
  const yerler = await sayfada<string>(sahne, 'kutuYerleri', y);
  const ok = await merkez(await sayfada(sahne, 'sonrakiKolajSecicisi', y));
  const yerDegisti = async () => (await sayfada<string>(sahne, 'kutuYerleri', y)) !== yerler;
  await duzenlemeOlc('kolaj', 'click', () => b.sayfa.mouse.click(ok.x, ok.y), yerDegisti);
  await sayfada(sahne, 'tuvaleOdaklan');
  await duzenlemeOlc('geri al', 'keydown', () => b.sayfa.keyboard.press('Control+z'), async () => !(await yerDegisti()));
  await duzenlemeOlc('yinele', 'keydown', () => b.sayfa.keyboard.press('Control+Shift+z'), yerDegisti);
  // The caption: typed in the spread's edit view, committed as its text area loses focus (Tab).
  await sayfada(sahne, 'duzenlemeyeGir', y);
  const metin = await merkez(METIN);
  await b.sayfa.mouse.click(metin.x, metin.y);
  await b.sayfa.waitForTimeout(300);
  await b.sayfa.mouse.dblclick(metin.x, metin.y);
  await b.sayfa.locator(YAZI_ALANI).waitFor();
  await b.sayfa.keyboard.press('End');
  await b.sayfa.keyboard.type(` ${tur}`);
  await duzenlemeOlc('yazı', 'focusout', () => b.sayfa.keyboard.press('Tab'), async () => (await durum(y)).metin.endsWith(` ${tur}`));
  await sayfada(sahne, 'albumeDon');
  await sayfada(sahne, 'tuvaleOdaklan');
  await duzenlemeOlc('sonraki yayılma', 'keydown', () => b.sayfa.keyboard.press('ArrowRight'), async () => (await sayfada<number>(sahne, 'ortadaki')) === y + 1);
}

async function editoruAcikTut(): Promise<void> {
  if (await sayfada<boolean>(sahne, 'acildiMi')) return;
  await sayfada(sahne, 'ac');
  await b.sayfa.waitForFunction(() => !!document.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma] [data-kutu]'), null, { timeout: 60_000 });
  await b.sayfa.waitForTimeout(1500);
}

describe('büyük albüm, 400 foto, Chromium', () => {
  bench(
    'açılış',
    async () => {
      await ilkAcilis();
      for (let i = 0; i < ACILIS_SAYISI; i++) await acilisOlc();
    },
    { ...TEK_SEFER },
  );

  bench(
    'düzenlemeler',
    async () => {
      await editoruAcikTut();
      for (let tur = 0; tur < TUR; tur++) await duzenlemeTuru(tur);
    },
    { ...TEK_SEFER },
  );

  // Last, as it leaves its counter in the page: the components each edit renders, in one round.
  bench(
    'çizimler',
    async () => {
      await b.baglam.addInitScript(cizimSayaciKancasi);
      await b.sayfa.reload();
      await editoruAcikTut();
      sayimKipi = true;
      try {
        await duzenlemeTuru(TUR);
      } finally {
        sayimKipi = false;
      }
    },
    { ...TEK_SEFER },
  );
});

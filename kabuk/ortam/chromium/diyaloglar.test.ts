/*
 * Runs the shell's dialogs in three settings and checks the answer each one ends with. In the
 * first, zenity is a script that never answers, so only the closing of a dialog can settle it; in
 * the second, PATH leads to no zenity, and the answer comes from a box in the page or from the
 * fallback. The third replaces a page's debugging session with a recorder, fires a file chooser
 * event by hand and reads back which protocol methods were sent, and in what order. The temporary
 * folder made before the tests is the PATH of the first and third.
 */
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Diyaloglar, type KutuPenceresi } from './diyaloglar.ts';
import { URUN_KOKENI } from './adres.ts';
import type { DosyaSecicisiCevabi, MesajKutusu } from '../tipler.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

// A stand-in zenity that stays on the screen, answering nobody, until it is closed.
const ASILI_ZENITY = '#!/bin/sh\nexec sleep 30\n';

let klasor: string;
beforeAll(async () => {
  klasor = await mkdtemp(join(tmpdir(), 'velmora-diyaloglar-'));
  await writeFile(join(klasor, 'zenity'), ASILI_ZENITY);
  // A file from writeFile has no execute bit, and the script could not be started as a program
  // without one.
  await chmod(join(klasor, 'zenity'), 0o755);
});
afterAll(() => rm(klasor, { recursive: true, force: true }));

/**
 * Cancel is button 1 here, while the page's box below answers 0, so the number alone tells which
 * way an answer came.
 */
const kutu: MesajKutusu = { tur: 'soru', mesaj: 'Albümden çıkılsın mı?', dugmeler: ['Çık', 'Kal'], iptal: 1 };

/**
 * Builds the dialogs with the driver setting off and keeps each log line, so that a test can tell
 * a silent answer from a logged fallback.
 */
function diyaloglar(cevre: NodeJS.ProcessEnv, pencereler: readonly KutuPenceresi[] = []) {
  const satirlar: string[] = [];
  const d = new Diyaloglar({ cevre, tarayiciDosyaSecicisi: false, logla: (s) => void satirlar.push(s), pencereler: () => pencereler });
  return { d, satirlar };
}

/** Settles within `ms`, else fails: a dialog left on the screen would hold its answer for 30 s. */
function vaktinde<T>(p: Promise<T>, ms = 5_000): Promise<T> {
  // The timer is not cleared when `p` wins; its late rejection stays quiet, because the race has
  // already attached a handler to it.
  return Promise.race([p, new Promise<T>((_, red) => setTimeout(() => red(new Error('the dialog stayed open')), ms))]);
}

describe('zenity dialogs end with the shell', () => {
  it('closes a box on the screen, and one asked once the shell is ending, with the cancel answer', async () => {
    const { d } = diyaloglar({ PATH: klasor });
    const acik = d.mesajKutusu(kutu);
    // Leaves time for the script to start, so that the closing meets a dialog that is really
    // running.
    await new Promise((tamam) => setTimeout(tamam, 100));
    d.hepsiniKapat();
    expect(await vaktinde(acik)).toBe(1);
    // Asked after `hepsiniKapat`: the dialog's signal is aborted before zenity is called, which
    // gives the same answer as closing an open box.
    expect(await vaktinde(d.mesajKutusu(kutu))).toBe(1);
    // A closed folder dialog is a plain cancel. It carries no `eksikArac`, since zenity was found.
    expect(await vaktinde(d.klasorSec({ baslik: 'Çıktı klasörü', mesaj: '', dugme: 'Seç', yeniKlasor: true }))).toEqual({ iptal: true, yollar: [] });
  });

  it("closes a box when its asker's signal does", async () => {
    const { d } = diyaloglar({ PATH: klasor });
    const denetim = new AbortController();
    const acik = d.mesajKutusu(kutu, undefined, denetim.signal);
    // No wait is needed before this: `mesajKutusu` runs synchronously up to its first await, so
    // the listener on the signal is already in place.
    denetim.abort();
    expect(await vaktinde(acik)).toBe(1);
  });
});

describe('without zenity', () => {
  const zenitysiz: NodeJS.ProcessEnv = { PATH: join(tmpdir(), 'velmora-zenity-yok') };
  /** A window whose page answers a box drawn in it with the first button. */
  const pencere = (adres: string, ek: { soruAcik?: boolean; yokEdildi?: boolean; bozuk?: boolean } = {}): KutuPenceresi => ({
    yokEdildiMi: () => ek.yokEdildi === true,
    sayfa: {
      soruAcik: ek.soruAcik === true,
      sayfa: {
        url: () => adres,
        // The throw plays a page that goes away under its box; `mesajKutusu` catches it, logs and
        // falls back to the cancel answer.
        calistir: async () => {
          if (ek.bozuk) throw new Error('sayfa gitti');
          return 0;
        },
      } as unknown as TarayiciSayfasi,
    } as KutuPenceresi['sayfa'],
  });
  const urun = `${URUN_KOKENI}/tasarla/`;

  // Each row gives the windows, the expected button and whether a `[KUTU]` line is logged. The
  // closed window in the second row is also broken: were it picked by mistake, the answer would be
  // 1 and not 0.
  it.each<[string, KutuPenceresi[], number, boolean]>([
    ["draws the box in the product's page", [pencere(urun)], 0, false],
    ['skips a closed window for the next', [pencere(urun, { yokEdildi: true, bozuk: true }), pencere(urun)], 0, false],
    ['never over a leave question of the page', [pencere(urun, { soruAcik: true })], 1, true],
    ['never in a page off the product', [pencere('https://example.com/')], 1, true],
    ['gives the cancel answer when the page went away', [pencere(urun, { bozuk: true })], 1, true],
    ['gives the cancel answer with no window', [], 1, true],
  ])('a message box: %s', async (_ad, pencereler, beklenen, loglandi) => {
    const { d, satirlar } = diyaloglar(zenitysiz, pencereler);
    // Stays false even in the rows where the box is drawn, because it tells only of questions put
    // outside the page.
    expect(d.soruSorulabilir()).toBe(false);
    expect(await d.mesajKutusu(kutu)).toBe(beklenen);
    expect(satirlar.some((s) => s.startsWith('[KUTU]'))).toBe(loglandi);
  });

  it('refuses the folder and file dialogs, naming the missing tool', async () => {
    const { d, satirlar } = diyaloglar(zenitysiz);
    // `eksikArac` is what sets this answer apart from a user's cancel, which has the same `iptal`
    // and empty `yollar`.
    const eksik = { iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } };
    expect(await d.klasorSec({ baslik: 'Çıktı klasörü', mesaj: '', dugme: 'Seç', yeniKlasor: true })).toEqual(eksik);
    expect(await d.dosyaSec({ baslik: 'Proje aç', kaydet: false })).toEqual(eksik);
    expect(satirlar).toHaveLength(2);
  });
});

describe("the pages' file choosers", () => {
  /** A page whose debugging session records what the shell sends, and opens a chooser on request. */
  function sahteSayfa(adres: string) {
    const gonderilen: string[] = [];
    let acildi: ((p: unknown) => void) | undefined;
    // Only these two methods have replies the code takes apart; the rest get an empty object.
    // Attributes come as a flat list of names and values in turn, so `accept` is followed by its
    // value.
    const yanitlar: Record<string, unknown> = {
      'DOM.describeNode': { node: { attributes: ['accept', 'image/jpeg'] } },
      'DOM.resolveNode': { object: { objectId: 'girdi' } },
    };
    const sayfa = {
      url: () => adres,
      oturum: {
        on: (olay: string, f: (p: unknown) => void) => {
          if (olay === 'Page.fileChooserOpened') acildi = f;
        },
        gonder: async (yontem: string) => {
          // Noted before the reply is given, so the list keeps the order of sending.
          gonderilen.push(yontem);
          return yanitlar[yontem] ?? {};
        },
      },
    } as unknown as TarayiciSayfasi;
    const sec = async () => {
      acildi?.({ backendNodeId: 7, mode: 'selectSingle' });
      // The event's handler returns nothing to await, so a short pause lets its chain of calls run
      // to the end.
      await new Promise((tamam) => setTimeout(tamam, 20));
    };
    return { sayfa, gonderilen, sec };
  }

  it.each([
    ["a product page: the shell's handler answers, and the input gets the files", `${URUN_KOKENI}/tasarla/`, true, 'DOM.setFileInputFiles'],
    ['a page off the product: a cancel, without asking the handler', 'https://example.com/', false, 'Runtime.callFunctionOn'],
  ])('%s', async (_ad, adres, soruldu, son) => {
    const { d } = diyaloglar({ PATH: klasor, DISPLAY: ':7' });
    const istekler: unknown[] = [];
    const cevap: DosyaSecicisiCevabi = { tur: 'dosyalar', yollar: ['/home/foto/a.jpg'] };
    // The handler has to be registered before `dosyaSecicileriniKur`, which returns without
    // touching the page when there is none.
    expect(d.dosyaSecicisiKur(async (istek) => (istekler.push(istek), cevap))).toBe(true);
    const { sayfa, gonderilen, sec } = sahteSayfa(adres);
    const pencere = { yokEdildiMi: () => false, sayfa: { sayfa, soruAcik: false } } as unknown as KutuPenceresi;
    await d.dosyaSecicileriniKur(pencere, sayfa);
    expect(gonderilen).toEqual(['Page.setInterceptFileChooserDialog']);
    await sec();
    // `selectSingle` gives `coklu: false`, the `accept` attribute becomes `kabul`, and the absent
    // `webkitdirectory` gives `klasor: false`.
    expect(istekler).toEqual(soruldu ? [{ coklu: false, kabul: 'image/jpeg', klasor: false }] : []);
    expect(gonderilen).toContain(son);
    expect(gonderilen.includes('DOM.setFileInputFiles')).toBe(soruldu);
  });

  it('names to the input what of a choice gave no file, before it hands over the files', async () => {
    const { d } = diyaloglar({ PATH: klasor, DISPLAY: ':7' });
    const cevap: DosyaSecicisiCevabi = { tur: 'dosyalar', yollar: ['/home/foto/a.jpg'], bos: [{ ad: 'resim.png', neden: 'uygunDegil' }] };
    d.dosyaSecicisiKur(async () => cevap);
    const { sayfa, gonderilen, sec } = sahteSayfa(`${URUN_KOKENI}/tasarla/`);
    await d.dosyaSecicileriniKur({ yokEdildiMi: () => false, sayfa: { sayfa, soruAcik: false } } as unknown as KutuPenceresi, sayfa);
    await sec();
    // The first entry, the switch to intercepting, is cut off. The node is then described for its
    // attributes, resolved to an object, told of the skipped file and released, and only then
    // given the files.
    expect(gonderilen.slice(1)).toEqual(['DOM.describeNode', 'DOM.resolveNode', 'Runtime.callFunctionOn', 'Runtime.releaseObject', 'DOM.setFileInputFiles']);
  });
});

/*
 * Imports real JPEG files through a file input in the shell and checks the album, the stored
 * originals and the links back to the files on disk. A small test page is built into the interface
 * folder once and exposes `deneme`, through which the test makes pictures and starts the import.
 * Files are first set on the input through the DevTools protocol, then `ekle` takes them in and
 * reports the result. The second import depends on the first, since it offers a file the album
 * already holds.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, VERI_KLASORU_ADI, type KabukSureci } from './yardimci/kabukSureci.ts';
import { sayfaDerle } from './yardimci/sayfaDerle.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';
import type { EklemeDenemesi } from './yardimci/eklemeSayfasi.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

type EklemePenceresi = SayfaPenceresi<{ deneme: EklemeDenemesi }>;

const SAYFA = fileURLToPath(new URL('./yardimci/eklemeSayfasi.ts', import.meta.url));

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('ekleme');
  await sayfaDerle(SAYFA, klasorler.arayuz, 'tasarla');
}, 120_000);

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  await klasorler?.sil();
});

/** Chromium sets the files from their paths, as a file chooser would. */
async function dosyalariSec(sayfa: Page, yollar: string[]): Promise<void> {
  // Node ids are valid only within one DevTools session, so the lookup and the setting of the
  // files share this one. The paths must be absolute and name existing files.
  const oturum = await sayfa.context().newCDPSession(sayfa);
  const { root } = (await oturum.send('DOM.getDocument')) as { root: { nodeId: number } };
  const { nodeId } = (await oturum.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#dosyalar' })) as { nodeId: number };
  await oturum.send('DOM.setFileInputFiles', { nodeId, files: yollar });
  await oturum.detach();
}

/** What the page's `ekle` answers. */
type Sonuc = Awaited<ReturnType<EklemeDenemesi['ekle']>>;

describe('adding photos in the real shell', () => {
  it('imports JPEGs from a file input, links them to their files and stores their originals', async () => {
    kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    const { sayfa } = kabuk;
    // The page's module may still be loading, so the test waits for `deneme` to exist before
    // touching its `hazir`.
    await sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
    await sayfa.evaluate(() => (globalThis as EklemePenceresi).deneme.hazir);
    expect(await sayfa.evaluate(() => (globalThis as EklemePenceresi).deneme.kopruVar)).toBe(true);

    const klasor = join(klasorler.kok, 'Düğün');
    await mkdir(klasor, { recursive: true });
    const yollar: string[] = [];
    for (const [ad, g, y] of [['IMG_2.jpg', 2400, 1600], ['IMG_1.jpg', 1600, 2400], ['IMG_3.jpg', 2000, 2000]] as const) {
      const bayt = await sayfa.evaluate(([g, y]) => (globalThis as EklemePenceresi).deneme.jpeg(g, y), [g, y]);
      const yol = join(klasor, ad);
      await writeFile(yol, Buffer.from(bayt, 'base64'));
      yollar.push(yol);
    }
    await dosyalariSec(sayfa, yollar);
    const ilk: Sonuc = await sayfa.evaluate(() => (globalThis as EklemePenceresi).deneme.ekle());
    expect(ilk.yazildi).toBe(true);
    expect(ilk.isciler).toBeGreaterThan(0);
    expect(ilk.hatalar).toEqual([]);
    expect(ilk.eklenen).toBe(3);
    // The files were chosen as IMG_2, IMG_1, IMG_3 but come back in name order. The widths show
    // that each name kept its own picture.
    expect(ilk.fotolar.map((f) => [f.dosyaAdi, f.genislikPx])).toEqual([
      ['IMG_1.jpg', 1600],
      ['IMG_2.jpg', 2400],
      ['IMG_3.jpg', 2000],
    ]);
    for (const f of ilk.fotolar) {
      expect(f.kaynak).toMatch(/^[0-9a-f]{32}$/);
      expect(f.kaynakSurumu).toEqual(expect.any(String));
    }
    // Three photos ask for one filled spread of the three asked for; the other two stay empty.
    expect(ilk.yayilmalar.map((k) => k.length)).toEqual([3, 0, 0]);
    const ids = ilk.fotolar.map((f) => f.id).sort();
    // The last part of a stored original's key is the photo id, so this pairs each photo with
    // exactly one original.
    expect(ilk.asillar.map((a) => a.split(':').at(-1)).sort()).toEqual(ids);
    expect(ilk.onizlemeler).toHaveLength(3);

    const kayitlar = JSON.parse(await readFile(join(klasorler.veri, VERI_KLASORU_ADI, 'foto-kaynaklari.json'), 'utf8'));
    // The record on disk maps each photo's `kaynak` to the full path of its file, including the
    // non-ASCII folder name.
    expect(kayitlar.kaynaklar).toEqual(Object.fromEntries(ilk.fotolar.map((f) => [f.kaynak, join(klasor, f.dosyaAdi)])));

    // The same file again: already in the album and linked to a file that still exists.
    await dosyalariSec(sayfa, [yollar[1]]);
    // `yollar[1]` is IMG_1.jpg, because the paths keep the order of choosing. The album must stay
    // as it was and the skip be reported once.
    const ikinci: Sonuc = await sayfa.evaluate(() => (globalThis as EklemePenceresi).deneme.ekle());
    expect(ikinci.fotolar).toEqual(ilk.fotolar);
    expect(ikinci.hatalar).toEqual([{ dosyaAdi: 'IMG_1.jpg', sebep: 'already in the album, skipped', adet: 1 }]);
  }, 90_000);
});

import { watch } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dosyayiDenetle } from '../../src/tasarlayici/proje/arsivDenetimi.testYardimcisi.ts';
import { geciciKlasorler, zenitysizYolKur, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { sayfaDerle } from './yardimci/sayfaDerle.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

/** The name the browser gives a download's file: the download's id. */
const INDIRME_KIMLIGI = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const SAYFA = fileURLToPath(new URL('./yardimci/paketSayfasi.ts', import.meta.url));

let klasorler: GeciciKlasorler;
/** A PATH without zenity: the shell has no file dialog of its own, and the page's picker is hidden too. */
let zenitysizYol: string;
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('paket');
  await sayfaDerle(SAYFA, klasorler.arayuz, 'tasarla');
  zenitysizYol = await zenitysizYolKur(klasorler.kok);
}, 120_000);

afterEach(async () => {
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

/** The test page's calls, as `yardimci/paketSayfasi.ts` defines them. */
type PaketPenceresi = { deneme: { kaydet(): Promise<unknown>; ac(): Promise<unknown> } };

describe('project files through the real shell', () => {
  it('a save without a save picker goes to the downloads, passes both readers and opens again as the same project', async () => {
    const k = await kabukBaslat(klasorler.veri, klasorler.arayuz, [], { PATH: zenitysizYol });
    acik.push(k);
    await k.sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
    // The test's CDP connection takes Chromium's download behaviour over from the shell, so the
    // download that the page hands to the browser is received here, as the shell would receive it.
    const indirme = k.sayfa.waitForEvent('download');
    const not = await k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.kaydet());
    expect(not).toEqual({ ton: 'bilgi', metin: 'Project file sent to downloads: Düğün.cwproje (1 MB). Check your Downloads folder.' });
    const gelen = await indirme;
    expect(gelen.suggestedFilename()).toBe('Düğün.cwproje');
    const yol = join(klasorler.kok, 'Düğün.cwproje');
    await gelen.saveAs(yol);
    const denetim = dosyayiDenetle(yol);
    expect(denetim.python).toMatchObject({ durum: 0 });
    expect(denetim.unzip).toMatchObject({ durum: 0 });

    await k.sayfa.setInputFiles('#dosya', yol);
    const sonuc = await k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.ac());
    expect(sonuc).toEqual({
      tur: 'ac',
      id: 'p_uctan_1',
      // The shell runs on Linux here, where the desktop texts name the computer, not the Mac.
      bildirim: { ton: 'bilgi', metin: 'An identical copy of this file was already on this computer, so that one was opened: Düğün.' },
    });
  });

  it('a save to the file chosen in the shell\'s dialog goes there as the browser\'s own download, and a second save replaces it', async () => {
    const hedefKlasor = join(klasorler.kok, 'albumler');
    const hedef = join(hedefKlasor, 'Düğün.cwproje');
    const araclar = join(klasorler.kok, 'zenity-hedef');
    await Promise.all([mkdir(hedefKlasor), mkdir(araclar)]);
    await writeFile(join(araclar, 'zenity'), `#!/bin/sh\nprintf '%s\\n' "${hedef}"\nexit 0\n`, { mode: 0o755 });
    // The shell keeps the downloads, as in a real run: the test's connection takes none over.
    const k = await kabukBaslat(klasorler.veri, klasorler.arayuz, [], { PATH: `${araclar}:${process.env.PATH ?? ''}` }, { indirmelerKabukta: true });
    acik.push(k);
    await k.sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
    // What appears in the target's folder: the browser's own file (named by the download's id) must
    // be written there, on the target's file system, not moved or copied in from elsewhere.
    const gorulen = new Set<string>();
    const gozcu = watch(hedefKlasor, (_tur, ad) => void (ad && gorulen.add(String(ad))));
    try {
      for (const tur of [1, 2]) {
        gorulen.clear();
        const not = await k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.kaydet());
        expect([...gorulen].filter((ad) => INDIRME_KIMLIGI.test(ad)), `save ${tur}`).toHaveLength(1);
        expect(not, `save ${tur}`).toEqual({ ton: 'bilgi', metin: 'Project saved to file: Düğün.cwproje (1 MB).' });
        const denetim = dosyayiDenetle(hedef);
        expect(denetim.python).toMatchObject({ durum: 0 });
        expect(denetim.unzip).toMatchObject({ durum: 0 });
        // No temporary file beside it, and nothing left in the downloads.
        expect(await readdir(hedefKlasor)).toEqual(['Düğün.cwproje']);
        expect(await readdir(join(klasorler.veri, 'indirilenler')).catch(() => [])).toEqual([]);
      }
    } finally {
      gozcu.close();
    }
  });
});

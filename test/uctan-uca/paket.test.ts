import { watch } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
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

  /**
   * A shell whose save dialog (a stand-in zenity) names `ad` in a folder of its own (made unless
   * `klasorYok`), with the test page loaded.
   */
  async function dosyaSecenKabuk(klasor: string, ad = 'Düğün.cwproje', klasorYok = false): Promise<{ hedefKlasor: string; hedef: string; k: KabukSureci }> {
    const hedefKlasor = join(klasorler.kok, klasor);
    const hedef = join(hedefKlasor, ad);
    const araclar = join(klasorler.kok, `zenity-${klasor}`);
    await Promise.all([klasorYok ? undefined : mkdir(hedefKlasor), mkdir(araclar)]);
    await writeFile(join(araclar, 'zenity'), `#!/bin/sh\nprintf '%s\\n' "${hedef}"\nexit 0\n`, { mode: 0o755 });
    // The shell keeps the downloads, as in a real run: the test's connection takes none over.
    const k = await kabukBaslat(klasorler.veri, klasorler.arayuz, [], { PATH: `${araclar}:${process.env.PATH ?? ''}` }, { indirmelerKabukta: true });
    acik.push(k);
    await k.sayfa.waitForFunction(() => (globalThis as { deneme?: unknown }).deneme);
    return { hedefKlasor, hedef, k };
  }

  it('a save to the file chosen in the shell\'s dialog goes there as the browser\'s own download, and a second save replaces it', async () => {
    const { hedefKlasor, hedef, k } = await dosyaSecenKabuk('albumler');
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

  it('a typed name the page never proposes is saved as it stands, saved again and opened', async () => {
    const ad = 'Anna & Ben: Hochzeit?.cwproje';
    const { hedefKlasor, hedef, k } = await dosyaSecenKabuk('adlar', ad);
    for (const tur of [1, 2]) {
      const not = await k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.kaydet());
      expect(not, `save ${tur}`).toEqual({ ton: 'bilgi', metin: `Project saved to file: ${ad} (1 MB).` });
      expect(await readdir(hedefKlasor)).toEqual([ad]);
      expect(dosyayiDenetle(hedef).python).toMatchObject({ durum: 0 });
    }
    await k.sayfa.setInputFiles('#dosya', hedef);
    expect(await k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.ac())).toMatchObject({ tur: 'ac', id: 'p_uctan_1' });
  });

  it('a save to a folder that is gone fails with a message, not as a cancel', async () => {
    const yok = await dosyaSecenKabuk('yok', 'a.cwproje', true);
    const not = await yok.k.sayfa.evaluate(() => (globalThis as unknown as PaketPenceresi).deneme.kaydet());
    expect(not).toEqual({ ton: 'hata', metin: expect.stringContaining("The project file couldn't be saved: Folder not found: yok.") });
    expect(await readdir(klasorler.kok)).not.toContain('yok');
  });

  /** The shell's browser process: the first Chromium among its descendants (its renderers are below it). */
  async function tarayiciSureci(kabuk: number): Promise<number> {
    const ebeveyn = new Map<number, number>();
    const ad = new Map<number, string>();
    for (const p of await readdir('/proc')) {
      if (!/^\d+$/.test(p)) continue;
      const durum = await readFile(`/proc/${p}/stat`, 'utf8').catch(() => '');
      // pid (comm) state ppid …: the name may hold spaces, so the fields are read after its ')'.
      ebeveyn.set(Number(p), Number(durum.slice(durum.lastIndexOf(')') + 2).split(' ')[1]));
      ad.set(Number(p), durum.slice(durum.indexOf('(') + 1, durum.lastIndexOf(')')));
    }
    const soyundan = (pid: number): boolean => {
      for (let p = ebeveyn.get(pid); p !== undefined && p > 1; p = ebeveyn.get(p)) if (p === kabuk) return true;
      return false;
    };
    const bulunan = [...ad].find(([pid, n]) => /chrom/i.test(n) && !/chrom/i.test(ad.get(ebeveyn.get(pid)!) ?? '') && soyundan(pid));
    if (!bulunan) throw new Error('no browser process');
    return bulunan[0];
  }

  it('a browser that ends while it writes a project file beside the target leaves nothing of it there', async () => {
    const { hedefKlasor, k } = await dosyaSecenKabuk('yarim');
    const indirmeMi = (ad: string) => INDIRME_KIMLIGI.test(ad.replace(/\.crdownload$/, ''));
    // The browser goes the moment its file shows in the folder, long before 512 MiB are written.
    const goruldu = new Promise<void>((tamam) => {
      const gozcu = watch(hedefKlasor, (_tur, ad) => {
        if (!ad || !indirmeMi(String(ad))) return;
        gozcu.close();
        tamam();
      });
    });
    await k.sayfa.evaluate(() => (globalThis as unknown as { deneme: { buyukKaydet(adet: number, mib: number): Promise<void> } }).deneme.buyukKaydet(8, 64));
    await goruldu;
    // It ends as a crash ends it: Chromium cannot remove its own unfinished file.
    process.kill(await tarayiciSureci(k.surec.cocuk.pid!), 'SIGKILL');
    const kalan = async () => (await readdir(hedefKlasor)).filter(indirmeMi);
    for (let i = 0; i < 250 && (await kalan()).length > 0; i++) await new Promise((r) => setTimeout(r, 20));
    expect(await kalan()).toEqual([]);
    expect(await k.sayfa.evaluate(() => (globalThis as Record<string, unknown>).buyukNot).catch(() => 'kapandı')).toBe('kapandı');
  });
});

/*
 * Follows one photo file through the real shell: chosen in a file input, registered, read back,
 * replaced from outside and finally deleted. The steps form a single test because each builds on
 * the one before, and the id that registration returns is the key for every later call. Change
 * reports take another way: the page's own script collects them in a global list, which the test
 * polls.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dosyalariYaz, geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';
import type { SayfaPenceresi } from './yardimci/pencere.ts';

/** The page with the list that the test's change listener fills. */
type KaynakPenceresi = SayfaPenceresi<{ raporlar: string[][] }>;

/**
 * The script subscribes while the page loads, before the test sets a watch, so no report can come
 * too early. Each report is pushed as a whole list of ids, so one change to one file reads
 * `[[id]]`.
 */
const ARAYUZ = {
  'tasarla/index.html': `<!doctype html><meta charset="utf-8"><title>Velmora</title>
<input type="file" id="dosyalar" multiple>
<script>
  globalThis.raporlar = [];
  MASAUSTU.kaynak.dinle((idler) => globalThis.raporlar.push(idler));
</script>`,
};

let klasorler: GeciciKlasorler;
let kabuk: KabukSureci | undefined;

beforeAll(async () => {
  klasorler = await geciciKlasorler('kaynak');
  await dosyalariYaz(klasorler.arayuz, ARAYUZ);
});

afterEach(async () => {
  await kabuk?.tarayici.close().catch(() => {});
  await hepsiniDurdur();
  kabuk = undefined;
});

afterAll(async () => {
  await klasorler?.sil();
});

describe('source files through the real shell', () => {
  it('registers chosen files, reads them, watches a rewrite and confirms a deletion', async () => {
    const fotolar = join(klasorler.kok, 'Düğün');
    await mkdir(fotolar, { recursive: true });
    const a = join(fotolar, 'IMG_0001.jpg');
    const b = join(fotolar, 'notlar.png');
    // Plain text stands in for a picture here. Its 8 bytes are the size expected from registration
    // and from the first read.
    await writeFile(a, 'ilk jpeg');
    await writeFile(b, 'png');
    kabuk = await kabukBaslat(klasorler.veri, klasorler.arayuz);
    const { sayfa } = kabuk;
    // Chromium sets the files from their paths, as a file chooser would.
    const oturum = await sayfa.context().newCDPSession(sayfa);
    // The query needs the root node as its starting point. Node ids belong to this session, so the
    // files must be set before it is detached.
    const { root } = (await oturum.send('DOM.getDocument')) as { root: { nodeId: number } };
    const { nodeId } = (await oturum.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#dosyalar' })) as { nodeId: number };
    await oturum.send('DOM.setFileInputFiles', { nodeId, files: [a, b] });
    await oturum.detach();

    const kayitlar = await sayfa.evaluate(async () => {
      const girdi = document.getElementById('dosyalar') as HTMLInputElement;
      const m = (globalThis as KaynakPenceresi).MASAUSTU.kaynak;
      // A file the page made has no path: it registers as null.
      return m.kaydet([...girdi.files!, new File(['x'], 'yapma.jpg')]);
    });
    expect(kayitlar).toHaveLength(3);
    expect(kayitlar[0]).toMatchObject({ id: expect.stringMatching(/^[0-9a-f]{32}$/), boyut: 8 });
    // Answers keep the order of the files given. The chosen PNG gets null as well, although it has
    // a path, so only entry 0 carries an id.
    expect(kayitlar.slice(1)).toEqual([null, null]);
    const id: string = kayitlar[0]!.id;
    const kayitDosyasi = JSON.parse(await readFile(join(klasorler.veri, 'Rüvenka', 'foto-kaynaklari.json'), 'utf8'));
    // The exact match also shows that the two files answered with null left no entry in the store.
    expect(kayitDosyasi.kaynaklar).toEqual({ [id]: a });

    const okunan = await sayfa.evaluate(async (id) => {
      // A null answer passes through unchanged. Otherwise the bytes are decoded in the page, so
      // that a plain string comes back to compare.
      const icerik = await (globalThis as KaynakPenceresi).MASAUSTU.kaynak.oku(id);
      return icerik && { ...icerik, bayt: new TextDecoder().decode(new Uint8Array(icerik.bayt)) };
    }, id);
    expect(okunan).toMatchObject({ boyut: 8, surum: kayitlar[0]!.surum, bayt: 'ilk jpeg' });
    expect(await sayfa.evaluate((id) => (globalThis as KaynakPenceresi).MASAUSTU.kaynak.sonKonum(id), id)).toBe(a);

    expect(await sayfa.evaluate((id) => (globalThis as KaynakPenceresi).MASAUSTU.kaynak.izle([id]), id)).toBe(true);
    // Let the watch record the file's signature before the outside program saves.
    await new Promise((tamam) => setTimeout(tamam, 300));
    // The new content goes to a second file that is then renamed over the first, so the path
    // suddenly names a different file. A watch tied to the old file rather than its path would
    // miss this.
    await writeFile(join(fotolar, '.IMG_0001.jpg.tmp'), 'düzenlenmiş jpeg');
    const { rename } = await import('node:fs/promises');
    await rename(join(fotolar, '.IMG_0001.jpg.tmp'), a);
    await expect.poll(() => sayfa.evaluate(() => (globalThis as KaynakPenceresi).raporlar), { timeout: 10_000 }).toEqual([[id]]);
    // The extra wait leaves room for a second report, since the replacement must be told exactly
    // once.
    await new Promise((tamam) => setTimeout(tamam, 1500));
    expect(await sayfa.evaluate(() => (globalThis as KaynakPenceresi).raporlar)).toEqual([[id]]);
    const durum = await sayfa.evaluate((id) => (globalThis as KaynakPenceresi).MASAUSTU.kaynak.durum([id]), id);
    // The size counts bytes, not characters: the text has 16 characters, but ü and ş take two
    // bytes each in UTF-8, which makes 18.
    expect(durum[0]).toMatchObject({ id, var: true, boyut: Buffer.byteLength('düzenlenmiş jpeg') });
    expect(durum[0]).not.toMatchObject({ surum: kayitlar[0]!.surum });

    // Deleting the file does not make the shell forget the id: the status still answers for it,
    // with a reason and a confirmed loss, and a read gives null instead of failing.
    await rm(a);
    expect(await sayfa.evaluate((id) => (globalThis as KaynakPenceresi).MASAUSTU.kaynak.durum([id]), id)).toEqual([
      { id, var: false, sebep: 'yok', kayipDogrulandi: true },
    ]);
    expect(await sayfa.evaluate((id) => (globalThis as KaynakPenceresi).MASAUSTU.kaynak.oku(id), id)).toBeNull();
  });
});

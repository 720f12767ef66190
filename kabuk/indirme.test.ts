/*
 * Checks the names and folders that downloads get and the boxes that report how they ended. The
 * name rules are called directly as functions, while the handler is driven through a fake shell: a
 * download gets its path as soon as it is started, `bitir` ends it, and the box that follows is
 * taken from a queue and answered by button index. Tests that need real folders call `hazir`
 * first, which puts the running shell into the shared `s`; the hook after each test closes it and
 * brings back real timers.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bosYol, GOSTERME_GECIKMESI_MS, guvenliAd } from './indirme.ts';
import { sahteKabuk, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk;
afterEach(() => {
  s.kapat();
  vi.useRealTimers();
});

/**
 * The shell runs in en-US because the handler tests compare whole English messages. `yol` is
 * replaced so that 'indirilenler' leads to a folder under the shell's own root, and both folders
 * exist before any download starts.
 */
async function hazir(): Promise<{ indirilenler: string; cikti: string }> {
  s = await sahteKabuk({ diller: ['en-US'] });
  const indirilenler = join(s.kok, 'Downloads');
  const cikti = join(s.kok, 'baski');
  mkdirSync(indirilenler);
  mkdirSync(cikti);
  Object.assign(s.ortam, { yol: (ad: string) => (ad === 'indirilenler' ? indirilenler : join(s.kok, 'uygulama')) });
  await s.ortam.hazirOl();
  return { indirilenler, cikti };
}

describe('bosYol', () => {
  // The counter goes before the last dot only: `arsiv.tar.gz` splits into `arsiv.tar` and `.gz`. A
  // dot that opens the name starts no extension, so `.gizli` gets its counter at the end.
  it.each([
    ['album-onizleme.pdf', ['album-onizleme.pdf'], 'album-onizleme (1).pdf'],
    ['album-onizleme.pdf', ['album-onizleme.pdf', 'album-onizleme (1).pdf'], 'album-onizleme (2).pdf'],
    ['BENIOKU', ['BENIOKU'], 'BENIOKU (1)'],
    ['.gizli', ['.gizli'], '.gizli (1)'],
    ['arsiv.tar.gz', ['arsiv.tar.gz'], 'arsiv.tar (1).gz'],
    ['yeni.pdf', [], 'yeni.pdf'],
  ])('%s with %j taken → %s', async (ad, alinmis, beklenen) => {
    const { indirilenler } = await hazir();
    for (const a of alinmis) writeFileSync(join(indirilenler, a), 'x');
    expect(bosYol(indirilenler, ad)).toBe(join(indirilenler, beklenen));
  });

  it('uses the time once all 999 counters are taken', async () => {
    // Only `Date` is faked, which fixes the number in the expected name. The predicate reports
    // every path as taken, so all the counters fail without a single file on disk.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    expect(bosYol('/k', 'a.jpg', () => true)).toBe('/k/a (1700000000000).jpg');
  });

  // Backslashes count as separators too, so only the part after the last one stays; a result that
  // is empty or names a folder step falls back to `indirilen`.
  it.each([
    ['../../.bashrc', '.bashrc'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'indirilen'],
    ['', 'indirilen'],
  ])('takes %j as the single file name %j', (onerilen, ad) => {
    expect(guvenliAd(onerilen)).toBe(ad);
  });
});

describe('the download handler', () => {
  it('saves into Downloads, keeps an earlier file, and reserves names of downloads in flight', async () => {
    const { indirilenler } = await hazir();
    writeFileSync(join(indirilenler, 'album-onizleme.pdf'), 'eski');
    const sayfa = s.ortam.sayfalar[0];
    const bir = s.ortam.indir('album-onizleme.pdf', sayfa);
    // The first download has written nothing yet, so only its reservation pushes this one on to
    // (2).
    const iki = s.ortam.indir('album-onizleme.pdf', sayfa);
    expect(bir.yol()).toBe(join(indirilenler, 'album-onizleme (1).pdf'));
    expect(iki.yol()).toBe(join(indirilenler, 'album-onizleme (2).pdf'));
    bir.bitir('iptal');
    // A finished download frees its reserved name.
    expect(s.ortam.indir('album-onizleme.pdf', sayfa).yol()).toBe(join(indirilenler, 'album-onizleme (1).pdf'));
  });

  it('saves into the output folder while one is chosen, then into Downloads again', async () => {
    const { indirilenler, cikti } = await hazir();
    const sayfa = s.ortam.sayfalar[0];
    // The handler reads this field anew for each download, so a change applies from the next one
    // on.
    s.kabuk.durum.ciktiKlasoru = cikti;
    expect(s.ortam.indir('01.jpg', sayfa).yol()).toBe(join(cikti, '01.jpg'));
    s.kabuk.durum.ciktiKlasoru = undefined;
    expect(s.ortam.indir('01.jpg', sayfa).yol()).toBe(join(indirilenler, '01.jpg'));
  });

  it('reveals only the last of a quick series, 1,500 ms after it finished', async () => {
    vi.useFakeTimers();
    const { cikti } = await hazir();
    s.kabuk.durum.ciktiKlasoru = cikti;
    const sayfa = s.ortam.sayfalar[0];
    for (let n = 1; n <= 10; n++) {
      s.ortam.indir(`${n}.jpg`, sayfa).bitir('tamamlandi');
      vi.advanceTimersByTime(100);
    }
    expect(s.ortam.mesajlar).toEqual([]);
    // The tenth download ended at 900 ms and the loop ran on to 1,000 ms, so 1,400 ms more reach
    // the full delay. Each earlier timer was cancelled by the next finish 100 ms later.
    vi.advanceTimersByTime(GOSTERME_GECIKMESI_MS - 100);
    // One box names the last file and its folder, and shows it only when asked to.
    const kutu = s.ortam.siradakiMesaj()!;
    expect(s.ortam.siradakiMesaj()).toBeUndefined();
    expect(kutu.secenek).toEqual({
      tur: 'bilgi',
      mesaj: 'The file was saved',
      detay: `10.jpg was saved in this folder: ${cikti}`,
      dugmeler: ['Show in folder', 'OK'],
      varsayilan: 1,
      iptal: 1,
    });
    expect(kutu.ebeveyn).toBeUndefined();
    expect(s.ortam.gosterilenDosyalar).toEqual([]);
    kutu.yanitla(0);
    // The file is shown only after the awaited answer has come back through a promise, hence the
    // polling.
    await vi.waitFor(() => expect(s.ortam.gosterilenDosyalar).toEqual([join(cikti, '10.jpg')]));
  });

  it('shows nothing more when the box is answered OK', async () => {
    vi.useFakeTimers();
    const { indirilenler } = await hazir();
    s.ortam.indir('album-onizleme.pdf', s.ortam.sayfalar[0]).bitir('tamamlandi');
    vi.advanceTimersByTime(GOSTERME_GECIKMESI_MS);
    const kutu = s.ortam.siradakiMesaj()!;
    expect(kutu.secenek.detay).toBe(`album-onizleme.pdf was saved in this folder: ${indirilenler}`);
    kutu.yanitla(1);
    await Promise.resolve();
    expect(s.ortam.gosterilenDosyalar).toEqual([]);
  });

  it('makes a missing Downloads folder for the owner alone, and never an output folder', async () => {
    const { indirilenler, cikti } = await hazir();
    const yeni = join(s.kok, 'Yeni indirilenler');
    Object.assign(s.ortam, { yol: (ad: string) => (ad === 'indirilenler' ? yeni : join(s.kok, 'uygulama')) });
    const sayfa = s.ortam.sayfalar[0];
    expect(s.ortam.indir('album-onizleme.pdf', sayfa).yol()).toBe(join(yeni, 'album-onizleme.pdf'));
    expect(statSync(yeni).isDirectory()).toBe(true);
    // The mask drops the file type bits that `mode` also carries.
    expect(statSync(yeni).mode & 0o777).toBe(0o700);
    // A folder that exists keeps its mode.
    expect(statSync(indirilenler).mode & 0o777).not.toBe(0o700);
    const gitmis = join(cikti, 'silindi');
    s.kabuk.durum.ciktiKlasoru = gitmis;
    s.ortam.indir('01.jpg', sayfa);
    // A path is still handed out, but the handler creates a folder only when no output folder is
    // chosen.
    expect(() => statSync(gitmis)).toThrow();
  });

  it.each([
    ['iptal', 'cancelled'],
    ['kesildi', 'writing was interrupted'],
  ] as const)('warns of a download that ended %s, without a parent window', async (son, sebep) => {
    const { indirilenler } = await hazir();
    // The taken name forces (1), which shows that the warning names the path chosen, not the name
    // suggested.
    writeFileSync(join(indirilenler, 'proje.cwproje'), 'x');
    s.ortam.indir('proje.cwproje', s.ortam.sayfalar[0]).bitir(son);
    // A failure is reported at once, without the delay of a success, so no fake timers are needed.
    const kutu = s.ortam.siradakiMesaj()!;
    expect(kutu.secenek).toEqual({
      tur: 'uyari',
      mesaj: 'The file could not be saved',
      detay: `proje (1).cwproje was not downloaded (${sebep}). Please try again.`,
      dugmeler: ['OK'],
    });
    expect(kutu.ebeveyn).toBeUndefined();
    expect(s.ortam.gosterilenDosyalar).toEqual([]);
  });
});

/*
 * Tests the writer that puts one print JPEG into a folder, and the shell requests that choose,
 * fill and release that folder. The first group calls `jpegKaydet` on a real temporary folder, in
 * places through a file-system layer that fails at a chosen step, and judges by the returned name,
 * the error and a listing of the folder. The second group drives a fake shell: a test runs
 * `hazir()` first, sends the choose request, answers the fake dialog and then awaits the request,
 * which stays pending until that answer. Both groups share `klasor`, made anew before a test and
 * removed after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import * as fsp from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { CIKTI_KLASORU_DOSYASI, GECERSIZ_JPEG, GERCEK_DOSYA_SISTEMI, jpegKaydet, type YaziciDosyaSistemi } from './cikti.ts';
import { t } from './dil.ts';
import { yazmaHatasi } from './kanallar.ts';
import { gonderen, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

/**
 * Seven bytes that pass as a JPEG because the writer checks the two ends and the length, not the
 * image data between them.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

let klasor: string;
beforeEach(() => {
  klasor = mkdtempSync(join(tmpdir(), 'cikti-'));
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

/**
 * `readdirSync` lists dot files too, so a temporary file left behind shows up in these
 * comparisons. Sorting makes the order independent of the file system.
 */
const icerik = () => readdirSync(klasor).sort();

/**
 * Builds a layer over the real file system in which the named step throws an error carrying `kod`
 * as its `code`, the property the writer reads to tell failures apart. The other steps still touch
 * the disk, so the tests can look at what is really left in the folder.
 */
function hataliKatman(adim: keyof YaziciDosyaSistemi | 'write' | 'sync' | 'close', kod: string): YaziciDosyaSistemi {
  const hata = () => Object.assign(new Error(kod), { code: kod });
  return {
    ...GERCEK_DOSYA_SISTEMI,
    async open(yol, bayrak, kip) {
      if (adim === 'open') throw hata();
      const tutamac = await fsp.open(yol, bayrak, kip);
      return {
        stat: () => tutamac.stat(),
        write: async (veri, konum, uzunluk) => {
          if (adim === 'write') {
            // Two bytes reach the disk before the failure, so the cleanup has a partly written
            // file to remove and not just an empty one.
            await tutamac.write(new Uint8Array([0xff, 0xd8]));
            throw hata();
          }
          return tutamac.write(veri, konum, uzunluk);
        },
        sync: async () => {
          if (adim === 'sync') throw hata();
          return tutamac.sync();
        },
        close: async () => {
          // The real handle is closed before the failure is thrown; throwing first would leak the
          // descriptor.
          await tutamac.close();
          if (adim === 'close') throw hata();
        },
      };
    },
    link: async (a, b) => {
      if (adim === 'link') throw hata();
      return fsp.link(a, b);
    },
    rename: async (a, b) => {
      if (adim === 'rename') throw hata();
      return fsp.rename(a, b);
    },
  };
}

describe('jpegKaydet', () => {
  it.each([
    ['a leading dot', '.gizli.jpg'],
    ['a slash', 'alt/a.jpg'],
    ['a colon', 'a:b.jpg'],
    ['a backslash', 'a\\b.jpg'],
    ['a control character', 'a\u0007.jpg'],
    ['the .jpeg ending', 'a.jpeg'],
    ['201 bytes of UTF-8', 'ş'.repeat(98) + 'x.jpg'],
    ['no text', 42],
  ])('refuses a name with %s and creates nothing', async (_ad, ad) => {
    await expect(jpegKaydet(klasor, ad, JPEG)).rejects.toThrow(GECERSIZ_JPEG);
    // The checks come before the temporary file is opened, so a refused call leaves the folder
    // empty.
    expect(icerik()).toEqual([]);
  });

  it('takes a name of exactly 200 bytes', async () => {
    // "ş" takes two bytes in UTF-8: 97 × 2 + 6 = 200, which the limit still admits. The refused
    // row above has 98 × 2 + 5 = 201, though it is only 103 characters long.
    const ad = 'ş'.repeat(97) + 'xx.jpg';
    expect(Buffer.byteLength(ad)).toBe(200);
    await expect(jpegKaydet(klasor, ad, JPEG)).resolves.toBe(ad);
  });

  // The rows are built in the test body: the folder exists only once `beforeEach` has made it, so each
  // row but the first is refused for its bytes, not for the folder.
  it.each([
    'no folder',
    'ending in FF D8',
    'cut short before the end-of-image marker',
    'fewer than 4 bytes',
    'not starting with FF D8',
    'a text',
  ])('refuses %s', async (ad) => {
    // Each bad byte row breaks one condition. The cut one keeps 5 of 7 bytes and ends in 2, 3; the
    // three-byte one fails on length; the text is neither an ArrayBuffer nor a view, so it yields
    // no bytes at all.
    const satirlar: Record<string, [string, unknown]> = {
      'no folder': ['', JPEG],
      'ending in FF D8': [klasor, new Uint8Array([0xff, 0xd8, 0, 0xff, 0xd8])],
      'cut short before the end-of-image marker': [klasor, JPEG.subarray(0, JPEG.length - 2)],
      'fewer than 4 bytes': [klasor, new Uint8Array([0xff, 0xd8, 0xd9])],
      'not starting with FF D8': [klasor, new Uint8Array([0xff, 0xd9, 0xff, 0xd9])],
      'a text': [klasor, 'ÿØÿÙ'],
    };
    const [k, veri] = satirlar[ad]!;
    if (k) expect(statSync(k).isDirectory()).toBe(true);
    await expect(jpegKaydet(k, 'a.jpg', veri)).rejects.toThrow(GECERSIZ_JPEG);
    expect(icerik()).toEqual([]);
  });

  it('writes the bytes whole from a view, leaving only the print file', async () => {
    // The view starts at offset 1 of a 9-byte buffer. A writer that took the whole buffer would
    // see 9 at both ends and refuse it, so this holds the use of `byteOffset` and `byteLength`.
    const arka = new Uint8Array([9, ...JPEG, 9]);
    expect(await jpegKaydet(klasor, 'Albüm-sayfa-01.jpg', arka.subarray(1, 1 + JPEG.length))).toBe('Albüm-sayfa-01.jpg');
    // The hard link briefly gives the file two names; this listing shows that the temporary one
    // was removed afterwards.
    expect(icerik()).toEqual(['Albüm-sayfa-01.jpg']);
    expect([...readFileSync(join(klasor, 'Albüm-sayfa-01.jpg'))]).toEqual([...JPEG]);
  });

  it('never replaces a file: a taken name moves on, a name in capitals changes to a small ".jpg"', async () => {
    writeFileSync(join(klasor, 'x.jpg'), 'eski');
    writeFileSync(join(klasor, 'B.JPG'), 'eski');
    expect(await jpegKaydet(klasor, 'x.jpg', JPEG)).toBe('x (1).jpg');
    // The search starts from the plain name again on each call: `x.jpg` and `x (1).jpg` are both
    // taken, so attempt 2 wins.
    expect(await jpegKaydet(klasor, 'x.jpg', JPEG)).toBe('x (2).jpg');
    // A free name is kept exactly as given, capitals included. The small ending appears once a
    // number is added, because `adAdayi` cuts the last four characters and appends ".jpg".
    expect(await jpegKaydet(klasor, 'A.JPG', JPEG)).toBe('A.JPG');
    expect(await jpegKaydet(klasor, 'B.JPG', JPEG)).toBe('B (1).jpg');
    expect(readFileSync(join(klasor, 'x.jpg'), 'utf8')).toBe('eski');
    expect(icerik()).toEqual(['A.JPG', 'B (1).jpg', 'B.JPG', 'x (1).jpg', 'x (2).jpg', 'x.jpg']);
  });

  it('with the numbers 1 to 998 taken, gives the number 999', async () => {
    writeFileSync(join(klasor, 'x.jpg'), '');
    // With the plain name these fill attempts 0 to 998, so attempt 999, the last numbered one, is
    // the first that is free.
    for (let n = 1; n <= 998; n++) writeFileSync(join(klasor, `x (${n}).jpg`), '');
    expect(await jpegKaydet(klasor, 'x.jpg', JPEG)).toBe('x (999).jpg');
  });

  it('with the numbers 1 to 999 taken, gives a random id in the brackets', async () => {
    writeFileSync(join(klasor, 'x.jpg'), '');
    for (let n = 1; n <= 999; n++) writeFileSync(join(klasor, `x (${n}).jpg`), '');
    const ad = await jpegKaydet(klasor, 'x.jpg', JPEG);
    // Attempt 1000 is past the numbered range, so the brackets hold a `randomUUID()` value,
    // matched here by its shape.
    expect(ad).toMatch(/^x \([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\)\.jpg$/);
    // 1 plain name + 999 numbered + 1 new file = 1001, which also leaves no room for a forgotten
    // temporary file.
    expect(readdirSync(klasor)).toHaveLength(1001);
  });

  it.each([
    ['open', 'EACCES', 'izin'],
    ['open', 'EROFS', 'izin'],
    ['write', 'ENOSPC', 'alan'],
    ['sync', 'EDQUOT', 'alan'],
    ['close', 'EIO', 'yazma'],
    ['link', 'EROFS', 'izin'],
    ['klasoruEsitle', 'EIO', undefined],
  ] as const)('a failure of %s with %s answers %s and leaves no file of its own', async (adim, kod, yanit) => {
    writeFileSync(join(klasor, 'baska.jpg'), 'başkasının');
    // Success and failure are both turned into plain objects, so one variable can be compared with
    // either `{ ad }` or the `{ hata }` answer.
    const sonuc = await jpegKaydet(klasor, 'a.jpg', JPEG, hataliKatman(adim, kod)).then(
      (ad) => ({ ad }),
      (hata: unknown) => yazmaHatasi(hata),
    );
    if (yanit === undefined) {
      // The file is whole under its name already; a folder that cannot be flushed does not undo it.
      expect(sonuc).toEqual({ ad: 'a.jpg' });
      expect(icerik()).toEqual(['a.jpg', 'baska.jpg']);
    } else {
      // EROFS from `link` is not among the codes that mean missing hard links, so it ends the save
      // at once instead of switching to a rename.
      expect(sonuc).toEqual({ hata: yanit });
      expect(icerik()).toEqual(['baska.jpg']);
    }
  });

  it('without hard links claims the name by a rename after checking it is free', async () => {
    writeFileSync(join(klasor, 'x.jpg'), 'eski');
    // EPERM switches the writer to checking and renaming within the same attempt: `x.jpg` is found
    // to exist, then `x (1).jpg` is free. The rename takes the temporary name with it, so nothing
    // needs unlinking.
    expect(await jpegKaydet(klasor, 'x.jpg', JPEG, hataliKatman('link', 'EPERM'))).toBe('x (1).jpg');
    expect(icerik()).toEqual(['x (1).jpg', 'x.jpg']);
    expect(readFileSync(join(klasor, 'x.jpg'), 'utf8')).toBe('eski');
    // Two layers are combined so that `link` forces the fallback and the rename then fails. The
    // temporary file must be removed on this path as well, which the listing below confirms.
    await expect(jpegKaydet(klasor, 'y.jpg', JPEG, { ...hataliKatman('link', 'ENOTSUP'), rename: hataliKatman('rename', 'ENOSPC').rename })).rejects.toMatchObject({
      code: 'ENOSPC',
    });
    expect(icerik()).toEqual(['x (1).jpg', 'x.jpg']);
  });

  it('never removes a file that somebody else put at its temporary path meanwhile', async () => {
    let yabanci = '';
    const katman: YaziciDosyaSistemi = {
      ...GERCEK_DOSYA_SISTEMI,
      async open(yol, bayrak, kip) {
        const tutamac = await fsp.open(yol, bayrak, kip);
        return {
          stat: () => tutamac.stat(),
          write: async () => {
            // The writer's handle is still open here, so the removed file's inode stays in use and
            // the new file gets another one. That difference in identity is what keeps the cleanup
            // from deleting it.
            rmSync(yol);
            writeFileSync(yol, 'yabancı');
            yabanci = yol;
            throw Object.assign(new Error('EIO'), { code: 'EIO' });
          },
          sync: () => tutamac.sync(),
          close: () => tutamac.close(),
        };
      },
    };
    await expect(jpegKaydet(klasor, 'a.jpg', JPEG, katman)).rejects.toMatchObject({ code: 'EIO' });
    expect(readFileSync(yabanci, 'utf8')).toBe('yabancı');
  });
});

describe('output folder of a print series', () => {
  let s: SahteKabuk;
  let p: SahtePencere;
  let indirme: string;
  // A function, because `indirme` has no value until `hazir()` has run inside a test.
  const indirilenler = () => indirme;
  // Relies on the test having called `hazir()`, which sets both `s` and `indirme`.
  afterEach(() => {
    s.kapat();
    rmSync(indirme, { recursive: true, force: true });
  });

  // The Downloads folder has to exist first because its path is handed to the shell, and the
  // window is read only after the shell is ready.
  async function hazir(): Promise<void> {
    indirme = mkdtempSync(join(tmpdir(), 'indirilenler-'));
    s = await sahteKabuk({ yollar: { indirilenler: indirme } });
    await s.ortam.hazirOl();
    p = s.kabuk.durum.pencere as SahtePencere;
    p.sayfa.suankiAdres = 'album://uygulama/tasarla/?proje=1';
  }
  const ana = () => gonderen(p.sayfa, 'album://uygulama/tasarla/?proje=1');
  const sec = () => s.ortam.istek(KANALLAR.ciktiKlasoruSec, ana());
  const yaz = (ad: string) => s.ortam.istek(KANALLAR.ciktiJpegKaydet, ana(), ad, JPEG);

  // Answers the oldest open folder dialog and returns it for inspection. Call it after `sec()` but
  // before awaiting that promise, or the test hangs; the wait on `sira()` lets the request get as
  // far as opening the dialog.
  async function yanitla(yanit: Parameters<(typeof s.ortam.klasorSecimleri)[number]['yanitla']>[0]) {
    await sira();
    const kutu = s.ortam.klasorSecimleri.shift();
    if (!kutu) throw new Error('klasör sorulmadı');
    kutu.yanitla(yanit);
    return kutu;
  }

  it('proposes Downloads, then the remembered folder while it exists, in a 0600 file', async () => {
    await hazir();
    const secim = sec();
    const kutu = await yanitla({ iptal: false, yollar: [klasor] });
    expect(await secim).toBe(true);
    expect(kutu.ebeveyn).toBe(p);
    expect(kutu.secenek).toMatchObject({ baslik: t('ciktiKlasoruBaslik'), dugme: t('ciktiKlasoruDugme'), baslangic: indirilenler(), yeniKlasor: true });
    const dosya = join(s.veri, CIKTI_KLASORU_DOSYASI);
    expect(JSON.parse(readFileSync(dosya, 'utf8'))).toEqual({ klasor });
    // The mask drops the file type bits from `mode`, leaving the permissions: read and write for
    // the owner alone.
    expect(statSync(dosya).mode & 0o777).toBe(0o600);

    const iptal = sec();
    // A cancel returns before any state is changed, so the earlier choice stays both the proposal
    // and the current series folder.
    expect((await yanitla({ iptal: true, yollar: [] })).secenek.baslangic).toBe(klasor);
    expect(await iptal).toBe(false);
    expect(s.kabuk.durum.ciktiKlasoru).toBe(klasor);

    // The remembered file still names this folder, but a path that is no longer a directory is
    // passed over in favour of Downloads.
    rmSync(klasor, { recursive: true });
    const yine = sec();
    expect((await yanitla({ iptal: true, yollar: [] })).secenek.baslangic).toBe(indirilenler());
    await yine;
    mkdirSync(klasor);
  });

  it('writes into the chosen folder, releases it with a reveal of the last file, and a replaced page releases it too', async () => {
    await hazir();
    const secim = sec();
    await yanitla({ iptal: false, yollar: [klasor] });
    await secim;
    // Each answer names the file and, by its name only, the folder it went into.
    expect(await yaz('a-sayfa-01.jpg')).toEqual({ ad: 'a-sayfa-01.jpg', klasor: basename(klasor) });
    expect(await yaz('a-sayfa-01.jpg')).toEqual({ ad: 'a-sayfa-01 (1).jpg', klasor: basename(klasor) });
    // The refused name does not count as the last file: the reveal after the release still shows
    // `a-sayfa-01 (1).jpg`.
    expect(await yaz('.a.jpg')).toEqual({ hata: 'yazma' });
    expect(await s.ortam.istek(KANALLAR.ciktiKlasoruBirak, ana())).toBe(true);
    expect(s.ortam.gosterilenDosyalar).toEqual([join(klasor, 'a-sayfa-01 (1).jpg')]);
    // Without a chosen folder a save is answered with `izin`; it does not fall back to Downloads.
    expect(await yaz('b.jpg')).toEqual({ hata: 'izin' });

    const ikinci = sec();
    await yanitla({ iptal: false, yollar: [klasor] });
    await ikinci;
    expect(await yaz('c.jpg')).toEqual({ ad: 'c.jpg', klasor: basename(klasor) });
    // The page reloads mid-series: it never releases, so the shell does.
    p.sayfa.gez('album://uygulama/tasarla/?proje=1');
    // The page went to the address it already had, so the navigation itself ends the series, not a
    // change of address.
    expect(s.kabuk.durum.ciktiKlasoru).toBeUndefined();
    expect(s.ortam.gosterilenDosyalar).toEqual([join(klasor, 'a-sayfa-01 (1).jpg'), join(klasor, 'c.jpg')]);
    expect(await yaz('d.jpg')).toEqual({ hata: 'izin' });
  });

  it('without a folder dialog tells the user what to install instead of a silent cancel', async () => {
    await hazir();
    const secim = sec();
    // The answer is a cancel as well, so the missing tool has to be checked before `iptal` for the
    // message to appear.
    await yanitla({ iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } });
    await sira();
    const kutu = s.ortam.mesajlar.shift();
    expect(kutu?.secenek.mesaj).toBe(t('klasorSecilemedi'));
    expect(kutu?.secenek.detay).toBe(t('klasorAraciYok', { arac: 'zenity', paket: 'zenity' }));
    // The comparison above uses the same `t` call on both sides; this one shows that the tool's
    // name really got into the text.
    expect(kutu?.secenek.detay).toContain('zenity');
    // The choose request awaits the message box too, so it settles only after this answer.
    kutu?.yanitla(0);
    expect(await secim).toBe(false);
    expect(s.kabuk.durum.ciktiKlasoru).toBeUndefined();
  });
});

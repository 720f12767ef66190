/*
 * These tests drive the project file channels as the page would: a request goes through the fake
 * bridge, the test answers the file dialog it opens, and the page gets a key in place of a path.
 * With that key it opens a write, sends the bytes in pieces or announces them as a download, and
 * ends the write with true to replace the file or false to drop it. Reading goes through an
 * address served by semaIsle. The tests share one shell in s, which hazir() creates anew. Replaced
 * files are deleted after the answer, so a folder is listed only once eskiDosyalarSilinince() has
 * settled.
 */
import { chmodSync, chownSync, existsSync, fstatSync, lstatSync, mkdirSync, openSync, closeSync, readFileSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIYALOG_YOK, KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { dilKur } from './dil.ts';
import { gonderen, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';
import { EN_UZUN_DURUM_BEKLEMESI_MS, eskiDosyalarSilinince, INDIRME_BASLAMA_SURESI_MS, PROJE_DOSYALARI_DOSYASI } from './projeDosyasi.ts';
import { semaIsle } from './sema.ts';

/**
 * Set by hazir(), which each test has to call, directly or through duyurulmus, before it uses a
 * helper.
 */
let s: SahteKabuk;
afterEach(() => s.kapat());

/**
 * Used both as the page's current address and as the address of the sending frame, so requests
 * count as the main window's own.
 */
const SAYFA = 'album://uygulama/tasarla/?proje=p1';

/**
 * Starts a shell whose Downloads folder does not exist and returns the window with a request
 * function bound to its page. The language is set after the start, so the expected texts are
 * English whatever the system language was.
 */
async function hazir(): Promise<{ p: SahtePencere; istek: (kanal: string, ...a: unknown[]) => Promise<unknown> }> {
  s = await sahteKabuk({ yollar: { indirilenler: '/yok/indirilenler' } });
  await s.ortam.hazirOl();
  const p = s.kabuk.durum.pencere as SahtePencere;
  p.sayfa.suankiAdres = SAYFA;
  dilKur('en');
  return { p, istek: (kanal, ...a) => s.ortam.istek(kanal, gonderen(p.sayfa, SAYFA), ...a) };
}

/** Waits until the shell has opened its next file dialog (it reads its remembered folders first). */
async function diyalogAcik(): Promise<void> {
  // Gives up after 200 turns without an error of its own; a dialog that never opened then shows as
  // a failure where the test takes it from the list.
  for (let i = 0; i < 200 && s.ortam.dosyaSecimleri.length === 0; i++) await sira();
}

/** Answers the next file dialog with `yol` (or a cancel, or no dialog at all) once it is open. */
async function dosyaYanitla(yanit: string | 'iptal' | 'arac-yok'): Promise<void> {
  await diyalogAcik();
  // Taking the dialog out of the list makes the next one the first again, which diyalogAcik and
  // the tests rely on.
  const bekleyen = s.ortam.dosyaSecimleri.shift()!;
  // A missing dialog tool also arrives as a cancel; only eksikArac tells the two apart.
  if (yanit === 'iptal') bekleyen.yanitla({ iptal: true, yollar: [] });
  else if (yanit === 'arac-yok') bekleyen.yanitla({ iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } });
  else bekleyen.yanitla({ iptal: false, yollar: [yanit] });
}

/**
 * Fetches an address the way the page does, through the scheme handler, and joins the streamed
 * pieces into one buffer.
 */
async function okunan(adres: string): Promise<Buffer> {
  const cevap = await semaIsle(s.kabuk, { adres: `album://uygulama${adres}`, yontem: 'GET' });
  const parcalar: Buffer[] = [];
  for await (const p of cevap.govde as AsyncIterable<Buffer>) parcalar.push(Buffer.from(p));
  return Buffer.concat(parcalar);
}

describe('the save dialog for project files', () => {
  it('asks in the shell language with the package filter, and answers a key and the name, never the path', async () => {
    const { istek } = await hazir();
    const klasor = join(s.kok, 'albumler');
    mkdirSync(klasor);
    // Not awaited here: the request settles only after the dialog is answered, so awaiting it at
    // once would hang the test.
    const cevap = istek(KANALLAR.projeDosyasiKaydetSec, 'Düğün.cwproje');
    await diyalogAcik();
    const soru = s.ortam.dosyaSecimleri[0]!.secenek;
    expect(soru).toEqual({
      baslik: 'Save project',
      kaydet: true,
      // No Downloads folder here: the home folder.
      baslangic: homedir(),
      onerilenAd: 'Düğün.cwproje',
      filtre: { ad: 'Velmora project', desenler: ['*.cwproje'] },
    });
    // A typed name without the extension gets it.
    await dosyaYanitla(join(klasor, 'Ayse ve Ali'));
    const secim = (await cevap) as { anahtar: string; ad: string };
    expect(secim.ad).toBe('Ayse ve Ali.cwproje');
    // The whole answer is searched, so the folder cannot slip out in a further field either.
    expect(JSON.stringify(secim)).not.toContain(klasor);
    // The next dialog starts in the folder of the last file chosen; the key outlives the run (a file of the owner's).
    void istek(KANALLAR.projeDosyasiKaydetSec, 'x.cwproje');
    // This second dialog is never answered; only the options it was opened with matter.
    await diyalogAcik();
    expect(s.ortam.dosyaSecimleri[0]!.secenek.baslangic).toBe(klasor);
    const kayitli = JSON.parse(readFileSync(join(s.veri, PROJE_DOSYALARI_DOSYASI), 'utf8'));
    // The stored path carries the added extension, so the key leads to the file that is really
    // written and not to the name as typed.
    expect(kayitli.dosyalar[secim.anahtar]).toBe(join(klasor, 'Ayse ve Ali.cwproje'));
  });

  it.each([
    ['a path', '../etc/x.cwproje'],
    ['another extension', 'x.zip'],
    ['a hidden name', '.x.cwproje'],
    ['the extension alone', '.cwproje'],
    ['a control character', 'a\u0001.cwproje'],
    ['a name too long', `${'a'.repeat(121)}.cwproje`],
    ['no text', 42],
  ])('refuses a proposed name with %s before any dialog', async (_ad, ad) => {
    const { istek } = await hazir();
    // These names come from the page and meet stricter rules than a name typed into the dialog: a
    // leading dot is refused here but accepted from the user further down.
    await expect(istek(KANALLAR.projeDosyasiKaydetSec, ad)).rejects.toThrow('geçersiz dosya adı');
    expect(s.ortam.dosyaSecimleri).toHaveLength(0);
  });

  it('answers null on a cancel and "yok" where the system has no file dialog', async () => {
    const { istek } = await hazir();
    // Both answers below are marked as cancelled, so the shell has to look for the missing tool
    // first, or the page would take a system without dialogs for a user who changed their mind.
    const iptal = istek(KANALLAR.projeDosyasiKaydetSec, 'a.cwproje');
    await dosyaYanitla('iptal');
    expect(await iptal).toBeNull();
    const yok = istek(KANALLAR.projeDosyasiAcSec);
    await dosyaYanitla('arac-yok');
    expect(await yok).toBe(DIYALOG_YOK);
  });

  // The name the user typed is theirs: any name the file system keeps is used as it stands.
  it.each([
    ['characters the page never proposes', 'Anna & Ben: Hochzeit?.cwproje', 'Anna & Ben: Hochzeit?.cwproje'],
    ['two dots inside', 'a..b.cwproje', 'a..b.cwproje'],
    ['a leading dot', '.gizli.cwproje', '.gizli.cwproje'],
    ['no extension typed', 'Anna & Ben: Hochzeit?', 'Anna & Ben: Hochzeit?.cwproje'],
    ['the extension in capitals', 'Yaz.CWPROJE', 'Yaz.CWPROJE'],
    ['255 bytes, the longest a file system keeps', `${'ü'.repeat(123)}a.cwproje`, `${'ü'.repeat(123)}a.cwproje`],
  ])('uses a chosen name with %s: saved, saved again to the same file and opened', async (_ad, yazilan, ad) => {
    // In UTF-8 an ü takes two bytes, so the longest name comes to 123 × 2 + 1 + 8 = 255 bytes with
    // its extension.
    const { istek } = await hazir();
    const klasor = join(s.kok, 'albumler');
    mkdirSync(klasor);
    const cevap = istek(KANALLAR.projeDosyasiKaydetSec, 'Anna Ben Hochzeit.cwproje');
    await dosyaYanitla(join(klasor, yazilan));
    const secim = (await cevap) as { anahtar: string; ad: string };
    expect(secim.ad).toBe(ad);
    // The second save is shorter on purpose: writing over the old bytes in place would leave 4, 5,
    // 3, while a real replacement leaves 4, 5.
    for (const bayt of [[1, 2, 3], [4, 5]]) {
      const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, secim.anahtar);
      await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array(bayt));
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad, boyut: bayt.length });
    }
    // Without this wait the replaced file could still be in the folder under its hidden name and
    // the listing would show two entries.
    await eskiDosyalarSilinince();
    expect(readdirSync(klasor)).toEqual([ad]);
    expect([...readFileSync(join(klasor, ad))]).toEqual([4, 5]);
    const acilan = istek(KANALLAR.projeDosyasiAcSec);
    await dosyaYanitla(join(klasor, ad));
    const ac = (await acilan) as { anahtar: string; ad: string; adres: string };
    // Opening the file that was saved gives the same key again, so a path does not collect several
    // keys.
    expect(ac).toMatchObject({ anahtar: secim.anahtar, ad });
    expect([...(await okunan(ac.adres))]).toEqual([4, 5]);
  });

  // A choice that cannot be used fails with a text the page shows, in the shell language; it is never a cancel.
  it.each([
    ['the extension alone', '.cwproje', "This file name can't be used; choose another name"],
    ['a control character', 'a\u0001b.cwproje', "This file name can't be used; choose another name"],
    ['a delete character', 'a\u007fb.cwproje', "This file name can't be used; choose another name"],
    ['256 bytes', `${'a'.repeat(248)}.cwproje`, "This file name can't be used; choose another name"],
    ['256 bytes in fewer characters', `${'ü'.repeat(124)}.cwproje`, "This file name can't be used; choose another name"],
    ['a folder that does not exist', join('yok', 'a.cwproje'), 'Folder not found: yok'],
  ])('fails for a chosen name with %s and remembers nothing', async (_ad, yazilan, metin) => {
    // Both long names have 256 bytes: 248 + 8, and 124 × 2 + 8. The second has just 132
    // characters, so a limit counted in characters would let it pass.
    const { istek } = await hazir();
    const cevap = istek(KANALLAR.projeDosyasiKaydetSec, 'a.cwproje');
    await dosyaYanitla(join(s.kok, yazilan));
    // The request must reject; a null here would look like a cancel and the page would show
    // nothing.
    await expect(cevap).rejects.toThrow(metin);
    // The file of remembered keys and folders must not even be created, so a refused choice cannot
    // set where the next dialog starts.
    expect(existsSync(join(s.veri, PROJE_DOSYALARI_DOSYASI))).toBe(false);
    expect(readdirSync(s.kok).filter((ad) => ad.endsWith('.cwproje'))).toEqual([]);
  });

  it('tells a missing folder in the shell language', async () => {
    const { istek } = await hazir();
    // Has to follow hazir(), which sets English. The message names only the missing folder itself,
    // not the path to it.
    dilKur('de');
    const cevap = istek(KANALLAR.projeDosyasiKaydetSec, 'a.cwproje');
    await dosyaYanitla(join(s.kok, 'Fotos', 'a.cwproje'));
    await expect(cevap).rejects.toThrow('Ordner nicht gefunden: Fotos');
  });

  it('serves only the main window\'s top frame', async () => {
    const { p } = await hazir();
    const baska = s.ortam.baskaPencereAc();
    // In turn: a frame inside the main window's page, the page of another window, and the right
    // page showing a foreign address.
    for (const g of [gonderen(p.sayfa, SAYFA, false), gonderen(baska.sayfa, SAYFA), gonderen(p.sayfa, 'https://example.com/')]) {
      for (const kanal of [KANALLAR.projeDosyasiKaydetSec, KANALLAR.projeDosyasiAcSec, KANALLAR.projeDosyasiYazmaAc]) {
        // The same argument goes to all three channels. For opening a write it is an unknown key,
        // so this error text also shows that the sender is checked before the argument.
        await expect(s.ortam.istek(kanal, g, 'a.cwproje')).rejects.toThrow('izin yok');
      }
    }
  });
});

describe('writing and reading a chosen project file', () => {
  // Gets a key for any path by answering a save dialog with it. The file need not exist yet, and
  // the proposed name has no effect on the result.
  async function secilmis(istek: (kanal: string, ...a: unknown[]) => Promise<unknown>, yol: string): Promise<string> {
    const cevap = istek(KANALLAR.projeDosyasiKaydetSec, 'a.cwproje');
    await dosyaYanitla(yol);
    return ((await cevap) as { anahtar: string }).anahtar;
  }

  it('replaces the file only when the writing ends, and leaves it as it was when it is dropped', async () => {
    const { istek } = await hazir();
    const klasor = join(s.kok, 'albumler');
    mkdirSync(klasor);
    const yol = join(klasor, 'a.cwproje');
    writeFileSync(yol, 'eski');
    const anahtar = await secilmis(istek, yol);

    const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, anahtar);
    await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([1, 2, 3]));
    await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([4, 5]));
    // Pieces go to a temporary file, so a crash or a dropped write in the middle leaves the old
    // content whole.
    expect(readFileSync(yol, 'utf8')).toBe('eski');
    expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad: 'a.cwproje', boyut: 5 });
    expect([...readFileSync(yol)]).toEqual([1, 2, 3, 4, 5]);
    await eskiDosyalarSilinince();
    expect(readdirSync(klasor)).toEqual(['a.cwproje']);

    const ikinci = await istek(KANALLAR.projeDosyasiYazmaAc, anahtar);
    await istek(KANALLAR.projeDosyasiYaz, ikinci, new Uint8Array([9]));
    // One byte over 8 MiB is refused, but the write itself stays open and can still be ended.
    await expect(istek(KANALLAR.projeDosyasiYaz, ikinci, new Uint8Array(8 * 1024 * 1024 + 1))).rejects.toThrow('bayt bekleniyor');
    // Dropping answers null, where a finished save answers the file's name and size.
    expect(await istek(KANALLAR.projeDosyasiYazmaBitir, ikinci, false)).toBeNull();
    expect([...readFileSync(yol)]).toEqual([1, 2, 3, 4, 5]);
    // No wait is needed here: a dropped write has removed its temporary file by the time it
    // answers, and nothing was replaced.
    expect(readdirSync(klasor)).toEqual(['a.cwproje']);
    // Ending a write in either way uses up its id, so a late second end cannot replace the file
    // after all.
    await expect(istek(KANALLAR.projeDosyasiYazmaBitir, ikinci, true)).rejects.toThrow('bilinmeyen yazma');
  });

  it.each(['600', '640', '664'])('a save keeps the access rights (%s) of the file it replaces', async (sekizli) => {
    const mod = parseInt(sekizli, 8);
    const { istek } = await hazir();
    const yol = join(s.kok, 'a.cwproje');
    writeFileSync(yol, 'eski');
    // The rights are set in a step of their own because chmod ignores the umask, which could
    // otherwise take bits away from 664.
    chmodSync(yol, mod);
    const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, await secilmis(istek, yol));
    await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([1, 2, 3]));
    await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true);
    expect([...readFileSync(yol)]).toEqual([1, 2, 3]);
    // The mask leaves out the file type bits, which the mode also holds.
    expect(statSync(yol).mode & 0o777).toBe(mod);
  });

  it('a save over a link takes the default rights, never those of the file the link points to', async () => {
    const { istek } = await hazir();
    const acik = join(s.kok, 'acik');
    writeFileSync(acik, 'baskasinin');
    // The linked file is open to all, so rights copied through the link would show up in the saved
    // file.
    chmodSync(acik, 0o666);
    const yol = join(s.kok, 'a.cwproje');
    symlinkSync(acik, yol);
    const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, await secilmis(istek, yol));
    await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([1]));
    await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true);
    // lstat looks at the name itself: the link has been replaced by a regular file, not followed.
    expect(lstatSync(yol).isFile()).toBe(true);
    // The default for a new file: with a umask of 022, for example, this gives 644.
    expect(statSync(yol).mode & 0o777).toBe(0o666 & ~process.umask());
    expect(readFileSync(acik, 'utf8')).toBe('baskasinin');
  });

  // Only root can give a file to another account.
  it.skipIf(process.getuid?.() !== 0)('a save over another account\'s file takes the default rights, not the ones that account set', async () => {
    const { istek } = await hazir();
    const yol = join(s.kok, 'a.cwproje');
    writeFileSync(yol, 'baskasinin');
    // The file now belongs to another account, whose wide rights must not pass to a file that the
    // user's own save creates.
    chownSync(yol, 65534, 65534);
    chmodSync(yol, 0o666);
    const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, await secilmis(istek, yol));
    await istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([1]));
    await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true);
    expect(statSync(yol).mode & 0o777).toBe(0o666 & ~process.umask());
  });

  it('opens a chosen package through a one-time address, and knows keys only it gave', async () => {
    const { istek } = await hazir();
    const yol = join(s.kok, 'b.cwproje');
    writeFileSync(yol, 'paket');
    const cevap = istek(KANALLAR.projeDosyasiAcSec);
    await diyalogAcik();
    // The open dialog has its own title and is not a save dialog.
    expect(s.ortam.dosyaSecimleri[0]!.secenek).toMatchObject({ baslik: 'Open from file', kaydet: false });
    await dosyaYanitla(yol);
    const secim = (await cevap) as { anahtar: string; ad: string; adres: string };
    expect(secim.ad).toBe('b.cwproje');
    // The address holds a random id and nothing else, so the page learns neither the path nor the
    // folder from it.
    expect(secim.adres).toMatch(/^\/__dosya\/[0-9a-f-]{36}$/);
    expect((await okunan(secim.adres)).toString()).toBe('paket');
    expect(await istek(KANALLAR.projeDosyasiBilgi, secim.anahtar)).toMatchObject({ ad: 'b.cwproje', boyut: 5 });
    // A remembered file can be read again without a dialog: its key fetches a fresh address.
    const adres = (await istek(KANALLAR.projeDosyasiOku, secim.anahtar)) as string;
    expect((await okunan(adres)).toString()).toBe('paket');
    // An unknown key in the right form and a path given as a key are treated alike: reading
    // answers null and opening a write rejects. The shell never takes the text for a path.
    expect(await istek(KANALLAR.projeDosyasiBilgi, '00000000-0000-0000-0000-000000000000')).toBeNull();
    expect(await istek(KANALLAR.projeDosyasiOku, '/etc/passwd')).toBeNull();
    await expect(istek(KANALLAR.projeDosyasiYazmaAc, '/etc/passwd')).rejects.toThrow('bilinmeyen dosya');
    expect(existsSync('/etc/passwd')).toBe(true);
  });

  describe('with the bytes as the page\'s own download', () => {
    // An object address of the page's own origin; the shell recognises the announced download by
    // it.
    const ADRES = 'blob:album://uygulama/2b7c0c1e-8d3f-4a52-9a43-0f1f6c1d2e3a';

    /** A write to the file `ad` (holding `icerik`) announced as a download; `once` runs on the fresh shell before the announcement. */
    async function duyurulmus(
      icerik: string,
      { ad = 'a.cwproje', once }: { ad?: string; once?: () => void } = {},
    ): Promise<{ istek: (kanal: string, ...a: unknown[]) => Promise<unknown>; p: SahtePencere; yol: string; klasor: string; yazma: string }> {
      // Goes through the steps in the order the shell needs: start, choose the file, open the
      // write, announce. The announced size is 5, so a download that should succeed must leave 5
      // bytes. The hook runs in between because s is new only after hazir(), and the announcement
      // already starts letting go of the cache.
      const { istek, p } = await hazir();
      once?.();
      const klasor = join(s.kok, 'albumler');
      mkdirSync(klasor);
      const yol = join(klasor, ad);
      writeFileSync(yol, icerik);
      const anahtar = await secilmis(istek, yol);
      const yazma = (await istek(KANALLAR.projeDosyasiYazmaAc, anahtar)) as string;
      expect(await istek(KANALLAR.projeDosyasiIndirmeyleYaz, yazma, ADRES, 5)).toBe(true);
      return { istek, p, yol, klasor, yazma };
    }

    it('has the browser write the download in the target\'s own folder, so that taking it over is a rename', async () => {
      const { klasor } = await duyurulmus('eski');
      // The folder is set by the announcement alone, before a download has begun. A rename cannot
      // cross file systems, so a download folder elsewhere could force a copy of the whole file.
      expect(s.ortam.indirmeKlasorleri).toEqual([klasor]);
    });

    it('keeps the access rights of the file it replaces', async () => {
      const { istek, p, yol, yazma } = await duyurulmus('eski');
      // The rights change after the write was opened and announced, so the save passes only if it
      // reads them later than that.
      chmodSync(yol, 0o600);
      const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES, alinan: () => 5 });
      writeFileSync(indirme.yol()!, 'yeni!', { mode: 0o644 });
      indirme.bitir('tamamlandi');
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ boyut: 5 });
      expect(readFileSync(yol, 'utf8')).toBe('yeni!');
      expect(statSync(yol).mode & 0o777).toBe(0o600);
    });

    it('answers the announcement while the old file\'s cache is still let go of, and replaces the file only once that has ended', async () => {
      let bitir = () => {};
      // The promise settles only when bitir is called. That duyurulmus returns at all shows the
      // announcement does not wait for it.
      const { istek, p, yol, yazma } = await duyurulmus('eski', { once: () => (s.ortam.onbellekBeklemesi = new Promise<void>((tamam) => (bitir = tamam))) });
      const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES, alinan: () => 5 });
      writeFileSync(indirme.yol()!, 'yeni!');
      indirme.bitir('tamamlandi');
      let bitti = false;
      // The request is kept without awaiting it, and the flag records whether it has settled in
      // the meantime.
      const son = istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true).finally(() => (bitti = true));
      // Gives a save that wrongly ignores the cache step time to finish, so that the two checks
      // below would catch it.
      await new Promise((tamam) => setTimeout(tamam, 50));
      expect(bitti).toBe(false);
      expect(readFileSync(yol, 'utf8')).toBe('eski');
      bitir();
      expect(await son).toMatchObject({ ad: 'a.cwproje', boyut: 5 });
      expect(readFileSync(yol, 'utf8')).toBe('yeni!');
    });

    it('frees the replaced file only after answering that the save is done, and leaves nothing of it behind', async () => {
      const { istek, p, yol, klasor, yazma } = await duyurulmus('eski');
      // The open descriptor stays with the old file whatever happens to its names, so its link
      // count can still be read after the replacement.
      const eski = openSync(yol, 'r');
      try {
        const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES, alinan: () => 5 });
        writeFileSync(indirme.yol()!, 'yeni!');
        indirme.bitir('tamamlandi');
        expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad: 'a.cwproje', boyut: 5 });
        // At the answer the old file still has its hidden second name: its blocks are not freed yet.
        expect(fstatSync(eski).nlink).toBe(1);
        expect(readFileSync(yol, 'utf8')).toBe('yeni!');
        await eskiDosyalarSilinince();
        // The last name is gone now; the system frees the blocks once the descriptor is closed as
        // well.
        expect(fstatSync(eski).nlink).toBe(0);
        expect(readdirSync(klasor)).toEqual(['a.cwproje']);
      } finally {
        closeSync(eski);
      }
    });

    it('lets go of the old file\'s cached bytes as the download is announced, and the save goes on when that fails', async () => {
      const { yol } = await duyurulmus('eski');
      // No download has run yet: the announcement is what starts letting go of the old bytes.
      expect(s.ortam.onbellektenBirakilanlar).toEqual([yol]);
      expect(readFileSync(yol, 'utf8')).toBe('eski');
      // The next call puts a new shell into s, and the clean-up after the test closes only that
      // one.
      s.kapat();
      const { istek, p, yol: hedef, yazma } = await duyurulmus('eski', { ad: 'b.cwproje', once: () => (s.ortam.onbellekHatasi = new Error('dd yok')) });
      // The attempt is recorded although it fails, so the error really occurred and was passed
      // over.
      expect(s.ortam.onbellektenBirakilanlar).toEqual([hedef]);
      const indirme = s.ortam.indir('b.cwproje', p.sayfa, { adres: ADRES, alinan: () => 5 });
      writeFileSync(indirme.yol()!, 'yeni!');
      indirme.bitir('tamamlandi');
      expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma, 1000)).toEqual({ alinan: 5, durum: 'tamam' });
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad: 'b.cwproje', boyut: 5 });
      expect(readFileSync(hedef, 'utf8')).toBe('yeni!');
    });

    it('a look at the state that may wait answers as soon as the download ends', async () => {
      const { istek, p, yazma } = await duyurulmus('eski');
      const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES, alinan: () => 5 });
      writeFileSync(indirme.yol()!, new Uint8Array([1, 2, 3, 4, 5]));
      const bas = Date.now();
      // Asks for a wait of up to a minute and is left pending while the timer below ends the
      // download.
      const durum = istek(KANALLAR.projeDosyasiYazmaDurumu, yazma, 60_000);
      setTimeout(() => indirme.bitir('tamamlandi'), 30);
      expect(await durum).toEqual({ alinan: 5, durum: 'tamam' });
      // The answer has to come from the end of the download; a request that sat out its longest
      // wait would fail here.
      expect(Date.now() - bas).toBeLessThan(EN_UZUN_DURUM_BEKLEMESI_MS);
      // Drops the finished download, so the test leaves no write open.
      await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, false);
    });

    it('takes only the announced address from the asking page, moves it into the file on the end, and tells how far it came', async () => {
      const { istek, p, yol, klasor, yazma } = await duyurulmus('eski');
      expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma)).toEqual({ alinan: 0, durum: 'bekliyor' });
      // Another window's download of the same address, and this page's of another, go the usual way.
      const baska = s.ortam.baskaPencereAc();
      // Another window may not feed the write, even with the right address; its download lands in
      // the normal folder.
      expect(s.ortam.indir('a.cwproje', baska.sayfa, { adres: ADRES }).yol()).toBe(join('/yok/indirilenler', 'a.cwproje'));
      // One character more makes it a different address: the comparison is exact and not by its
      // beginning.
      expect(s.ortam.indir('b.cwproje', p.sayfa, { adres: `${ADRES}0` }).yol()).toBe(join('/yok/indirilenler', 'b.cwproje'));

      let alinan = 3;
      // A function, so that the state asked for later sees the growing count.
      const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES, alinan: () => alinan });
      const gecici = indirme.yol()!;
      // The temporary file lies beside the target and its name starts with a dot, which keeps it
      // out of ordinary listings.
      expect(gecici.startsWith(join(klasor, '.velmora-'))).toBe(true);
      expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma)).toEqual({ alinan: 3, durum: 'suruyor' });
      // The browser moves its finished file over the temporary one.
      writeFileSync(gecici, new Uint8Array([1, 2, 3, 4, 5]));
      alinan = 5;
      indirme.bitir('tamamlandi');
      expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma)).toEqual({ alinan: 5, durum: 'tamam' });
      // A complete download changes nothing yet; the file is replaced when the page ends the
      // write.
      expect(readFileSync(yol, 'utf8')).toBe('eski');
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad: 'a.cwproje', boyut: 5 });
      expect([...readFileSync(yol)]).toEqual([1, 2, 3, 4, 5]);
      await eskiDosyalarSilinince();
      expect(readdirSync(klasor)).toEqual(['a.cwproje']);
      // Asking for the state of an ended write answers null, unlike ending it again, which
      // rejects.
      expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma)).toBeNull();
    });

    it.each<[string, (i: { bitir(son: 'kesildi'): void; yol(): string | undefined }) => void]>([
      ['a failed download', (i) => i.bitir('kesildi')],
      ['a file shorter than announced', (i) => {
        // Three bytes against the announced five: the browser's word that the download is complete
        // is not enough, the size has to match.
        writeFileSync(i.yol()!, 'abc');
        (i as { bitir(son: string): void }).bitir('tamamlandi');
      }],
    ])('%s fails the write and leaves the file as it was', async (_ad, bitir) => {
      const { istek, p, yol, klasor, yazma } = await duyurulmus('eski');
      bitir(s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES }));
      await expect(istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).rejects.toThrow();
      expect(readFileSync(yol, 'utf8')).toBe('eski');
      // The failed end has also removed the temporary file, so the folder looks as it did before
      // the save.
      expect(readdirSync(klasor)).toEqual(['a.cwproje']);
    });

    it('a write dropped while its download runs cancels the download', async () => {
      const { istek, p, yol, klasor, yazma } = await duyurulmus('eski');
      const indirme = s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES });
      writeFileSync(indirme.yol()!, 'yarım');
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, false)).toBeNull();
      // Without the cancel the browser would go on writing a file nobody takes over.
      expect(indirme.iptalEdildi()).toBe(true);
      expect(readFileSync(yol, 'utf8')).toBe('eski');
      expect(readdirSync(klasor)).toEqual(['a.cwproje']);
      // Its address is taken no more.
      expect(s.ortam.indir('a.cwproje', p.sayfa, { adres: ADRES }).yol()).toBe(join('/yok/indirilenler', 'a.cwproje'));
    });

    it('refuses what is no object address or size, a second announcement and pieces besides the download', async () => {
      const { istek } = await hazir();
      const yol = join(s.kok, 'c.cwproje');
      const anahtar = await secilmis(istek, yol);
      const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, anahtar);
      // A foreign scheme, a space inside the address, a plain path, then a negative, a fractional
      // and a text size. All go to the same write, which still accepts a good announcement
      // afterwards, so a refusal does not use it up.
      for (const [adres, boyut] of [
        ['https://example.com/a', 5],
        ['blob:album://uygulama/a b', 5],
        ['/etc/passwd', 5],
        [ADRES, -1],
        [ADRES, 1.5],
        [ADRES, '5'],
      ] as const) {
        await expect(istek(KANALLAR.projeDosyasiIndirmeyleYaz, yazma, adres, boyut)).rejects.toThrow();
      }
      await expect(istek(KANALLAR.projeDosyasiIndirmeyleYaz, 'bilinmeyen', ADRES, 5)).rejects.toThrow('bilinmeyen yazma');
      expect(await istek(KANALLAR.projeDosyasiIndirmeyleYaz, yazma, ADRES, 5)).toBe(true);
      // A write gets its bytes in one way only: after an announcement it takes neither another one
      // nor single pieces.
      await expect(istek(KANALLAR.projeDosyasiIndirmeyleYaz, yazma, ADRES, 5)).rejects.toThrow('yazma başladı');
      await expect(istek(KANALLAR.projeDosyasiYaz, yazma, new Uint8Array([1]))).rejects.toThrow();
      expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, false)).toBeNull();
      // The target did not exist before, and a dropped write must not leave an empty file in its
      // place.
      expect(existsSync(yol)).toBe(false);
    });

    it('a download that never begins fails the write after its time', async () => {
      const { istek } = await hazir();
      const anahtar = await secilmis(istek, join(s.kok, 'e.cwproje'));
      const yazma = await istek(KANALLAR.projeDosyasiYazmaAc, anahtar);
      // Switched on only after the dialog steps, and for these two functions alone, so promises
      // and the other ways of waiting go on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        expect(await istek(KANALLAR.projeDosyasiIndirmeyleYaz, yazma, ADRES, 5)).toBe(true);
        // One millisecond past the limit, with no download begun in the meantime.
        vi.advanceTimersByTime(INDIRME_BASLAMA_SURESI_MS + 1);
        expect(await istek(KANALLAR.projeDosyasiYazmaDurumu, yazma)).toEqual({ alinan: 0, durum: 'hata' });
      } finally {
        // Runs even when a check fails; otherwise later tests that wait on a real timer would
        // hang.
        vi.useRealTimers();
      }
      // The expired write still has to be ended, and the end rejects, so the page cannot take it
      // for a save.
      await expect(istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).rejects.toThrow();
    });
  });

  it('hands back a file\'s tail, the whole of a shorter file, and nothing of an unknown key or beyond 16 MiB', async () => {
    const { istek } = await hazir();
    const yol = join(s.kok, 'd.cwproje');
    writeFileSync(yol, new Uint8Array([1, 2, 3, 4, 5, 6]));
    const anahtar = await secilmis(istek, yol);
    // The last 4 of 6 bytes start at the third.
    expect([...((await istek(KANALLAR.projeDosyasiSonBaytlar, anahtar, 4)) as Uint8Array)]).toEqual([3, 4, 5, 6]);
    // Asking for more than the file holds is no error: the answer is shortened to the 6 bytes
    // there are.
    expect([...((await istek(KANALLAR.projeDosyasiSonBaytlar, anahtar, 100)) as Uint8Array)]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await istek(KANALLAR.projeDosyasiSonBaytlar, '00000000-0000-0000-0000-000000000000', 4)).toBeNull();
    // A length over the limit is refused, not cut down to it.
    await expect(istek(KANALLAR.projeDosyasiSonBaytlar, anahtar, 16 * 1024 * 1024 + 1)).rejects.toThrow();
  });
});

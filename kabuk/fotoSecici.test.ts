/*
 * Checks what a page's file input receives when the shell answers it with a dialog of its own,
 * using a fake shell and real files on disk. hazir builds the shell and must run first, since
 * klasor creates its folders under that shell's root. A test then opens the chooser, takes the
 * waiting dialog from the fake platform's queue, answers it and compares both the dialog's options
 * and the input's answer. The folder remembered for photos links one dialog to the next, so
 * several tests open a second dialog, often a cancelled one, just to see where it starts.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { t } from './dil.ts';
import { FOTO_KLASORU_DOSYASI, kabulUzantilari, uzantiDesenleri } from './fotoSecici.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';
import { SahteDosya, gonderen, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import type { DosyaSecicisiCevabi, DosyaSecicisiIstegi, KlasorSecimSonucu } from './ortam/tipler.ts';

let s: SahteKabuk;
/**
 * The first test builds no shell, so the clean-up needs this flag to know whether there is one to
 * close.
 */
let kuruldu = false;
afterEach(() => {
  if (kuruldu) s.kapat();
  kuruldu = false;
});

/**
 * Waits until the platform is ready before it takes the window from the shell's state, then gives
 * the page its address by hand.
 */
async function hazir(): Promise<SahtePencere> {
  s = await sahteKabuk();
  kuruldu = true;
  await s.ortam.hazirOl();
  const p = s.kabuk.durum.pencere as SahtePencere;
  p.sayfa.suankiAdres = 'album://uygulama/tasarla/';
  return p;
}

/** A folder of the test with files (and folders, ending in "/"). */
function klasor(ad: string, icerik: string[]): string {
  const yol = join(s.kok, ad);
  mkdirSync(yol, { recursive: true });
  // Entries are made in the order given, and writing a file creates no folder: 'alt/' has to stand
  // before 'alt/d.jpg'.
  for (const g of icerik) {
    if (g.endsWith('/')) mkdirSync(join(yol, g), { recursive: true });
    else writeFileSync(join(yol, g), 'x');
  }
  return yol;
}

/** The accept list of the page's photo inputs. */
const KABUL_EDILEN_TURLER = '.jpg,.jpeg,.heic,.heif,image/jpeg,image/heic,image/heif';
const FOTO: DosyaSecicisiIstegi = { coklu: true, kabul: KABUL_EDILEN_TURLER };

/** The dialog the shell shows, once it is shown (the shell looks at the remembered folder first). */
async function kutuyuBekle<T>(kutular: T[]): Promise<T> {
  // The dialog appears only after some asynchronous steps, so the queue is looked at up to 100
  // times with a turn in between; the limit turns a dialog that never comes into a clear error.
  // Taking the dialog out of the queue lets the next wait find the next one.
  for (let i = 0; i < 100; i++) {
    const kutu = kutular.shift();
    if (kutu) return kutu;
    await sira();
  }
  throw new Error('no dialog was shown');
}

/** Opens the chooser of a page's input, answers the dialog the shell shows, and gives the dialog and the input's answer. */
async function sec(p: SahtePencere, istek: DosyaSecicisiIstegi, yanit: KlasorSecimSonucu) {
  // Not awaited here: the input's answer depends on the dialog being answered two steps further
  // down.
  const cevap = s.ortam.dosyaSecicisiAc(p.sayfa, istek);
  const kutu = await kutuyuBekle(s.ortam.dosyaSecimleri);
  kutu.yanitla(yanit);
  return { secim: kutu.secenek, cevap: await cevap };
}

describe('the shell’s file dialog for a page’s file input', () => {
  it('takes the accept list as its filter, endings in both cases, MIME types left out', () => {
    expect(kabulUzantilari(KABUL_EDILEN_TURLER)).toEqual(['jpg', 'jpeg', 'heic', 'heif']);
    expect(uzantiDesenleri(['jpg', 'cwproje'])).toEqual(['*.jpg', '*.JPG', '*.cwproje', '*.CWPROJE']);
  });

  it('a chosen folder gives its photos in name order; the next photo dialog opens there', async () => {
    const p = await hazir();
    const dugun = klasor('Düğün', ['b10.jpg', 'b2.JPG', 'c.heic', 'not.txt', 'alt/', 'alt/d.jpg']);
    const ilk = await sec(p, FOTO, { iptal: false, yollar: [dugun] });
    expect(ilk.secim).toMatchObject({ baslik: t('fotoSecBaslik'), coklu: true, baslangic: homedir() });
    expect(ilk.secim.filtre?.ad).toBe(t('fotoSuzgeci'));
    expect(ilk.secim.filtre?.desenler).toContain('*.JPG');
    // Numbers in names are compared as numbers, so b2 comes before b10 and the case of the ending
    // does not matter. The text file is dropped without a note, and alt/d.jpg is missing because
    // subfolders are not entered.
    expect(ilk.cevap).toEqual({ tur: 'dosyalar', yollar: [join(dugun, 'b2.JPG'), join(dugun, 'b10.jpg'), join(dugun, 'c.heic')] });
    const ikinci = await sec(p, FOTO, { iptal: true, yollar: [] });
    // When a folder itself was chosen, that folder is remembered, not its parent.
    expect(ikinci.secim.baslangic).toBe(dugun);
    expect(ikinci.cevap).toEqual({ tur: 'iptal' });
  });

  // Choices and expectations are functions of the folder because its path exists only once the
  // test runs. With nothing usable the answer is of the kind 'bos' and gives a reason for each
  // entry; beside a usable photo the kind is 'dosyalar' and the reasons come along with it.
  it.each<[string, (k: string) => string[], DosyaSecicisiCevabi | ((k: string) => DosyaSecicisiCevabi)]>([
    ['one typed file', (k) => [join(k, 'a.jpg')], (k) => ({ tur: 'dosyalar', yollar: [join(k, 'a.jpg')] })],
    ['a folder without photos', (k) => [join(k, 'bos')], { tur: 'bos', bos: [{ ad: 'bos', neden: 'klasorBos' }] }],
    ['a file of another kind', (k) => [join(k, 'not.txt')], { tur: 'bos', bos: [{ ad: 'not.txt', neden: 'uygunDegil' }] }],
    ['a path that is not there', (k) => [join(k, 'yok.jpg')], { tur: 'bos', bos: [{ ad: 'yok.jpg', neden: 'yok' }] }],
    [
      'an empty folder beside a photo',
      (k) => [join(k, 'bos'), join(k, 'a.jpg')],
      (k) => ({ tur: 'dosyalar', yollar: [join(k, 'a.jpg')], bos: [{ ad: 'bos', neden: 'klasorBos' }] }),
    ],
    [
      'a file of another kind and a path no longer there beside a photo',
      (k) => [join(k, 'not.txt'), join(k, 'a.jpg'), join(k, 'yok.jpg')],
      (k) => ({ tur: 'dosyalar', yollar: [join(k, 'a.jpg')], bos: [{ ad: 'not.txt', neden: 'uygunDegil' }, { ad: 'yok.jpg', neden: 'yok' }] }),
    ],
  ])('%s: what the input is given', async (_ad, secilen, beklenen) => {
    const p = await hazir();
    const k = klasor('secim', ['a.jpg', 'not.txt', 'bos/']);
    const { cevap } = await sec(p, FOTO, { iptal: false, yollar: secilen(k) });
    expect(cevap).toEqual(typeof beklenen === 'function' ? beklenen(k) : beklenen);
  });

  it('an input of one file gets the first; a project-file input gets its own filter and leaves the photo folder alone', async () => {
    const p = await hazir();
    const k = klasor('karisik', ['a.jpg', 'b.jpg', 'Album.cwproje']);
    // The folder holds two photos, but an input without coklu gets only the first in name order.
    expect((await sec(p, { coklu: false, kabul: KABUL_EDILEN_TURLER }, { iptal: false, yollar: [k] })).cevap).toEqual({
      tur: 'dosyalar',
      yollar: [join(k, 'a.jpg')],
    });
    const proje = await sec(p, { coklu: false, kabul: '.cwproje' }, { iptal: false, yollar: [join(k, 'Album.cwproje')] });
    // Starts in the home folder although k is already remembered for photos: the remembered folder
    // serves photo inputs, and choosing a project file does not change it.
    expect(proje.secim).toMatchObject({ baslik: t('dosyaSecBaslik'), coklu: false, baslangic: homedir(), filtre: { ad: '*.cwproje' } });
    expect(proje.cevap).toEqual({ tur: 'dosyalar', yollar: [join(k, 'Album.cwproje')] });
    expect(s.kabuk.durum.sonFotoKlasoru).toBe(k);
  });

  it('photos registered as sources (picked in another dialog or dropped) move the folder the photo dialog opens in', async () => {
    const p = await hazir();
    const k = klasor('birakilan', ['x.jpg']);
    // No dialog is involved; registering x.jpg is enough to make its parent folder the remembered
    // one.
    await s.ortam.istek(KANALLAR.kaynakKaydet, gonderen(p.sayfa, 'album://uygulama/tasarla/'), [{}, new SahteDosya(join(k, 'x.jpg'))]);
    expect((await sec(p, FOTO, { iptal: true, yollar: [] })).secim.baslangic).toBe(k);
  });

  it('the photo folder is kept over a restart in the data folder', async () => {
    const p = await hazir();
    const k = klasor('kalici', ['a.jpg']);
    await sec(p, FOTO, { iptal: false, yollar: [join(k, 'a.jpg')] });
    expect(JSON.parse(readFileSync(join(s.kabuk.ortam.veriKlasoru(), FOTO_KLASORU_DOSYASI), 'utf8'))).toEqual({ klasor: k });
    // What a new run knows: nothing in memory, the file on disk.
    s.kabuk.durum.sonFotoKlasoru = undefined;
    // With the memory emptied, k can only come from the file; otherwise the dialog would start in
    // the home folder.
    expect((await sec(p, FOTO, { iptal: true, yollar: [] })).secim.baslangic).toBe(k);
  });

  it('a folder input (the scan for missing photos) gets the folder dialog, in the photos’ folder, and the chosen folder', async () => {
    const p = await hazir();
    const k = klasor('tarama', ['a.jpg']);
    s.kabuk.durum.sonFotoKlasoru = k;
    const istek = { coklu: true, kabul: '', klasor: true };
    const cevap = s.ortam.dosyaSecicisiAc(p.sayfa, istek);
    const kutu = await kutuyuBekle(s.ortam.klasorSecimleri);
    expect(kutu.secenek).toMatchObject({ baslik: t('klasorSecBaslik'), baslangic: k, yeniKlasor: false });
    // Shows that the folder dialog replaced the file dialog and did not open in addition to it.
    expect(s.ortam.dosyaSecimleri).toEqual([]);
    kutu.yanitla({ iptal: false, yollar: [s.kok] });
    // The folder's own path is handed over, not the photos in it, unlike a folder chosen in the
    // photo dialog.
    expect(await cevap).toEqual({ tur: 'dosyalar', yollar: [s.kok] });
    const ikinci = s.ortam.dosyaSecicisiAc(p.sayfa, istek);
    (await kutuyuBekle(s.ortam.klasorSecimleri)).yanitla({ iptal: true, yollar: [] });
    expect(await ikinci).toEqual({ tur: 'iptal' });
  });

  it('a remembered folder that is gone opens the home folder instead', async () => {
    const p = await hazir();
    // This path was never created, which stands for a folder deleted since it was remembered.
    s.kabuk.durum.sonFotoKlasoru = join(s.kok, 'silindi');
    expect((await sec(p, FOTO, { iptal: true, yollar: [] })).secim.baslangic).toBe(homedir());
  });
});

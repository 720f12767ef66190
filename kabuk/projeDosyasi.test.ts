import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DIYALOG_YOK, KANALLAR } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { dilKur } from './dil.ts';
import { gonderen, type SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';
import { PROJE_DOSYALARI_DOSYASI } from './projeDosyasi.ts';
import { semaIsle } from './sema.ts';

let s: SahteKabuk;
afterEach(() => s.kapat());

const SAYFA = 'album://uygulama/tasarla/?proje=p1';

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
  for (let i = 0; i < 200 && s.ortam.dosyaSecimleri.length === 0; i++) await sira();
}

/** Answers the next file dialog with `yol` (or a cancel, or no dialog at all) once it is open. */
async function dosyaYanitla(yanit: string | 'iptal' | 'arac-yok'): Promise<void> {
  await diyalogAcik();
  const bekleyen = s.ortam.dosyaSecimleri.shift()!;
  if (yanit === 'iptal') bekleyen.yanitla({ iptal: true, yollar: [] });
  else if (yanit === 'arac-yok') bekleyen.yanitla({ iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } });
  else bekleyen.yanitla({ iptal: false, yollar: [yanit] });
}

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
    expect(JSON.stringify(secim)).not.toContain(klasor);
    // The next dialog starts in the folder of the last file chosen; the key outlives the run (a file of the owner's).
    void istek(KANALLAR.projeDosyasiKaydetSec, 'x.cwproje');
    await diyalogAcik();
    expect(s.ortam.dosyaSecimleri[0]!.secenek.baslangic).toBe(klasor);
    const kayitli = JSON.parse(readFileSync(join(s.veri, PROJE_DOSYALARI_DOSYASI), 'utf8'));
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
    await expect(istek(KANALLAR.projeDosyasiKaydetSec, ad)).rejects.toThrow('geçersiz dosya adı');
    expect(s.ortam.dosyaSecimleri).toHaveLength(0);
  });

  it('answers null on a cancel and "yok" where the system has no file dialog', async () => {
    const { istek } = await hazir();
    const iptal = istek(KANALLAR.projeDosyasiKaydetSec, 'a.cwproje');
    await dosyaYanitla('iptal');
    expect(await iptal).toBeNull();
    const yok = istek(KANALLAR.projeDosyasiAcSec);
    await dosyaYanitla('arac-yok');
    expect(await yok).toBe(DIYALOG_YOK);
  });

  it('serves only the main window\'s top frame', async () => {
    const { p } = await hazir();
    const baska = s.ortam.baskaPencereAc();
    for (const g of [gonderen(p.sayfa, SAYFA, false), gonderen(baska.sayfa, SAYFA), gonderen(p.sayfa, 'https://example.com/')]) {
      for (const kanal of [KANALLAR.projeDosyasiKaydetSec, KANALLAR.projeDosyasiAcSec, KANALLAR.projeDosyasiYazmaAc]) {
        await expect(s.ortam.istek(kanal, g, 'a.cwproje')).rejects.toThrow('izin yok');
      }
    }
  });
});

describe('writing and reading a chosen project file', () => {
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
    expect(readFileSync(yol, 'utf8')).toBe('eski');
    expect(await istek(KANALLAR.projeDosyasiYazmaBitir, yazma, true)).toMatchObject({ ad: 'a.cwproje', boyut: 5 });
    expect([...readFileSync(yol)]).toEqual([1, 2, 3, 4, 5]);
    expect(readdirSync(klasor)).toEqual(['a.cwproje']);

    const ikinci = await istek(KANALLAR.projeDosyasiYazmaAc, anahtar);
    await istek(KANALLAR.projeDosyasiYaz, ikinci, new Uint8Array([9]));
    await expect(istek(KANALLAR.projeDosyasiYaz, ikinci, new Uint8Array(8 * 1024 * 1024 + 1))).rejects.toThrow('bayt bekleniyor');
    expect(await istek(KANALLAR.projeDosyasiYazmaBitir, ikinci, false)).toBeNull();
    expect([...readFileSync(yol)]).toEqual([1, 2, 3, 4, 5]);
    expect(readdirSync(klasor)).toEqual(['a.cwproje']);
    await expect(istek(KANALLAR.projeDosyasiYazmaBitir, ikinci, true)).rejects.toThrow('bilinmeyen yazma');
  });

  it('opens a chosen package through a one-time address, and knows keys only it gave', async () => {
    const { istek } = await hazir();
    const yol = join(s.kok, 'b.cwproje');
    writeFileSync(yol, 'paket');
    const cevap = istek(KANALLAR.projeDosyasiAcSec);
    await diyalogAcik();
    expect(s.ortam.dosyaSecimleri[0]!.secenek).toMatchObject({ baslik: 'Open from file', kaydet: false });
    await dosyaYanitla(yol);
    const secim = (await cevap) as { anahtar: string; ad: string; adres: string };
    expect(secim.ad).toBe('b.cwproje');
    expect(secim.adres).toMatch(/^\/__dosya\/[0-9a-f-]{36}$/);
    expect((await okunan(secim.adres)).toString()).toBe('paket');
    expect(await istek(KANALLAR.projeDosyasiBilgi, secim.anahtar)).toMatchObject({ ad: 'b.cwproje', boyut: 5 });
    const adres = (await istek(KANALLAR.projeDosyasiOku, secim.anahtar)) as string;
    expect((await okunan(adres)).toString()).toBe('paket');
    expect(await istek(KANALLAR.projeDosyasiBilgi, '00000000-0000-0000-0000-000000000000')).toBeNull();
    expect(await istek(KANALLAR.projeDosyasiOku, '/etc/passwd')).toBeNull();
    await expect(istek(KANALLAR.projeDosyasiYazmaAc, '/etc/passwd')).rejects.toThrow('bilinmeyen dosya');
    expect(existsSync('/etc/passwd')).toBe(true);
  });
});

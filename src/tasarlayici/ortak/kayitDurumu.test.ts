/*
 * Checks which state code and which text the save badge, the date-time writer and the package-file
 * state give for fixed inputs. Several table rows set competing conditions at once, so they pin
 * the order in which the states are tested and not just the states themselves. The language is
 * passed in each call, which keeps the results independent of the interface language in use.
 */
import { describe, expect, it } from 'vitest';
import { kayitDurumu, projeDosyasiDurumu, tarihSaatYaz } from './kayitDurumu.ts';

/**
 * Built from local date parts (month 0 is January), so the expected texts hold in any time zone.
 * Day, month, hour and minute are all below ten, which makes a lost leading zero show.
 */
const ZAMAN = new Date(2027, 0, 5, 9, 7).getTime();

describe('save-state badge', () => {
  // The first row is locked, failed and dirty together and still reads 'kaydedilmiyor', because
  // the lock is tested first. In the last row kayitRozeti gives 'kaydedildi', but the null time
  // makes kayitDurumu fall through to 'bos'.
  it.each([
    ['no write lock wins', { durum: 'basarisiz', kirli: true, yazamaz: true, zaman: ZAMAN }, 'kaydedilmiyor', 'Not saving'],
    ['a failure is reported before pending typing', { durum: 'basarisiz', kirli: true, yazamaz: false, zaman: ZAMAN }, 'hata', "Couldn't save"],
    ['pending typing reads as saving', { durum: 'kaydedildi', kirli: true, yazamaz: false, zaman: ZAMAN }, 'kaydediliyor', 'Saving…'],
    ['a write in progress', { durum: 'yaziliyor', kirli: false, yazamaz: false, zaman: null }, 'kaydediliyor', 'Saving…'],
    ['saved without a time', { durum: 'kaydedildi', kirli: false, yazamaz: false, zaman: null }, 'bos', 'Saving automatically'],
  ] as const)('%s', (_ad, girdi, tur, kisa) => {
    expect(kayitDurumu(girdi, 'en')).toEqual({ tur, kisa });
  });

  it('writes the saved time as hh.mm in Turkish', () => {
    expect(kayitDurumu({ durum: 'kaydedildi', kirli: false, yazamaz: false, zaman: ZAMAN }, 'tr')).toEqual({ tur: 'kaydedildi', kisa: 'Kaydedildi · 09.07' });
    expect(kayitDurumu({ durum: 'kaydedildi', kirli: false, yazamaz: false, zaman: ZAMAN }, 'de').kisa).toBe('Gespeichert · 09:07');
  });
});

describe('date and time text', () => {
  it.each([
    ['tr', '05.01.2027 09.07'],
    ['de', '05.01.2027, 09:07'],
    ['en', '01/05/2027, 09:07 AM'],
  ] as const)('%s', (dil, metin) => {
    expect(tarihSaatYaz(ZAMAN, dil)).toBe(metin);
  });
});

describe('package-file state', () => {
  const dosya = { ad: 'a.cwproje', zaman: ZAMAN, imza: 'x', eksikAsil: 0 };
  // The second row has 3 missing originals and signature 'y' against the stored 'x': the signature
  // is compared first, so it reads 'eski', not 'eksik'.
  it.each([
    ['no file', {}, 'x', 'yok'],
    ['a file written before the last change, whatever its missing originals', { dosya: { ...dosya, eksikAsil: 3 } }, 'y', 'eski'],
    ['no current signature', { dosya }, null, 'eski'],
    ['missing originals', { dosya: { ...dosya, eksikAsil: 2 } }, 'x', 'eksik'],
    ['handed to the downloads', { dosya: { ...dosya, yol: 'indirme' } }, 'x', 'indirildi'],
    ['up to date', { dosya: { ...dosya, yol: 'dosya' } }, 'x', 'guncel'],
  ] as const)('%s', (_ad, bilgi, imza, tur) => {
    expect(projeDosyasiDurumu(bilgi, imza, 'en').tur).toBe(tur);
  });

  it('names the file and its time in the long text', () => {
    expect(projeDosyasiDurumu({ dosya: { ...dosya, eksikAsil: 1 } }, 'x', 'en')).toEqual({
      tur: 'eksik',
      kisa: '1 original missing in file',
      uzun: 'a.cwproje (01/05/2027, 09:07 AM) is missing the original of 1 photo',
    });
  });
});

/*
 * Checks how a prepared photo becomes a record and how its Exif summary is reduced, validated and
 * merged. Summaries go from jpegBilgisiOku through saklanacakExif in one test and are plain
 * literals in the others. Several tests compare key order or object identity, which an equality
 * check on the values would miss.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jpegBilgisiOku } from './exifOku.ts';
import {
  exifTemizle,
  fotoKaydiOlustur,
  fotoKimligiUret,
  renkProfiliBirlestir,
  saklanacakExif,
} from './fotoKaydi.ts';
import type { HamFoto } from './hamFoto.ts';
import { APP0, jpegYap, sofSegmenti } from './baytlar.testYardimcisi.ts';

/**
 * Two blobs with different bytes, compared by identity below, so swapping preview and original
 * would fail.
 */
const onizleme = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
const asil = new Blob([new Uint8Array([4, 5, 6, 7])], { type: 'image/jpeg' });
/**
 * Has no cekimZamani, exif or degistirilmeZamani, so the first record test can show that absent
 * facts add no key, while the next one spreads them in.
 */
const HAM: HamFoto = {
  genislikPx: 4000,
  yukseklikPx: 3000,
  asilGenislikPx: 6000,
  asilYukseklikPx: 4500,
  dosyaAdi: 'dugun-001.jpg',
  dosyaBoyutu: 9_000_000,
  onizlemeBlob: onizleme,
  asilBlob: asil,
};

// Without this the frozen clock of the id test would carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('fotoKimligiUret', () => {
  it('writes f_, the time in base 36, _ and a page-wide counter, so ids of one millisecond differ', () => {
    // Freezes the clock so both ids share one millisecond and can differ in their counter alone.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 2, 3, 4, 5) });
    const a = fotoKimligiUret();
    const b = fotoKimligiUret();
    const zaman = Date.UTC(2026, 0, 2, 3, 4, 5).toString(36);
    expect(a).toMatch(new RegExp(`^f_${zaman}_\\d+$`));
    // Splitting on "_" gives "f", the time and the counter. The counters are compared with each
    // other because the page-wide count may have advanced before this test.
    expect(Number(b.split('_')[2])).toBe(Number(a.split('_')[2]) + 1);
  });
});

describe('fotoKaydiOlustur', () => {
  it('copies the preparation in field order, makes the preview address and leaves absent facts out', () => {
    const kayit = fotoKaydiOlustur(HAM);
    // Listing the keys checks their order and would also reveal an absent fact stored as
    // undefined, which toEqual ignores.
    expect(Object.keys(kayit)).toEqual([
      'id',
      'genislikPx',
      'yukseklikPx',
      'asilGenislikPx',
      'asilYukseklikPx',
      'onizlemeUrl',
      'dosyaAdi',
      'dosyaBoyutu',
      'onizlemeBlob',
      'asilBlob',
    ]);
    expect(kayit).toMatchObject({ genislikPx: 4000, asilYukseklikPx: 4500, dosyaAdi: 'dugun-001.jpg', dosyaBoyutu: 9_000_000 });
    expect(kayit.onizlemeBlob).toBe(onizleme);
    expect(kayit.asilBlob).toBe(asil);
    expect(kayit.onizlemeUrl).toMatch(/^blob:/);
    // An object URL keeps its blob alive until it is revoked, so each test releases the one it
    // caused.
    URL.revokeObjectURL(kayit.onizlemeUrl!);
  });

  it('keeps capture time, summary and modification time when the preparation has them', () => {
    const kayit = fotoKaydiOlustur({ ...HAM, cekimZamani: 5, exif: { marka: 'M' }, degistirilmeZamani: 9 });
    expect(kayit).toMatchObject({ cekimZamani: 5, exif: { marka: 'M' }, degistirilmeZamani: 9 });
    URL.revokeObjectURL(kayit.onizlemeUrl!);
  });

  // The reader sets renkProfiliYok on reaching the scan marker with no ICC segment, no sRGB flag
  // and a component count other than 4. The 4-component file therefore yields an empty result,
  // which saklanacakExif turns into undefined.
  it('a 3-component JPEG without APP1 and APP2 has only renkProfiliYok; a 4-component one no summary', () => {
    const uc = saklanacakExif(jpegBilgisiOku(jpegYap([APP0, sofSegmenti(3)])));
    const dort = saklanacakExif(jpegBilgisiOku(jpegYap([APP0, sofSegmenti(4)])));
    expect(uc).toEqual({ renkProfiliYok: true });
    expect(dort).toBeUndefined();
  });
});

describe('saklanacakExif', () => {
  it('leaves out renkUzayi, cekimZamani, missing and empty fields; nothing when none is left', () => {
    expect(saklanacakExif({ marka: 'X', renkUzayi: 1, cekimZamani: 7, model: '' })).toEqual({ marka: 'X' });
    expect(saklanacakExif({ renkUzayi: 1, cekimZamani: 7 })).toBeUndefined();
    expect(saklanacakExif({})).toBeUndefined();
  });
});

describe('exifTemizle', () => {
  it('keeps a clean summary field for field, in its own order', () => {
    const temiz = { marka: 'K', model: 'M', yon: 6, pozlamaSn: 0.004, iso: 400, renkProfili: 'sRGB', renkProfiliYok: true };
    // Compared as JSON text because toEqual accepts keys in a different order.
    expect(JSON.stringify(exifTemizle(temiz))).toBe(JSON.stringify(temiz));
    // The result follows the input's order, iso before marka, after the unknown gps is dropped.
    expect(Object.keys(exifTemizle({ iso: 100, gps: 1, marka: 'K', yon: 1 }))).toEqual(['iso', 'marka', 'yon']);
  });

  // A bad field is dropped by itself and its valid neighbours stay: iso as text goes while
  // diyafram 2.8 remains. Input that is no plain object gives an empty summary instead of
  // throwing.
  it.each<[string, unknown, object]>([
    ['not an object', 'marka', {}],
    ['null', null, {}],
    ['an array', [1], {}],
    ['iso as text', { iso: '100', diyafram: 2.8 }, { diyafram: 2.8 }],
    ['an empty make', { marka: '', model: 'M' }, { model: 'M' }],
    ['a make of 257 characters', { marka: 'x'.repeat(257) }, {}],
    ['renkProfiliYok as 1', { renkProfiliYok: 1 }, {}],
    ['renkProfiliYok true', { renkProfiliYok: true }, { renkProfiliYok: true }],
    ['a fractional orientation', { yon: 2.5 }, {}],
    ['orientation 9', { yon: 9 }, {}],
    ['orientation 6', { yon: 6 }, { yon: 6 }],
    ['infinite and negative numbers', { pozlamaSn: Infinity, odakMm: -3, odak35Mm: 0 }, {}],
    ['unknown fields', { renkUzayi: 1, gps: 'x', marka: 'K' }, { marka: 'K' }],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(exifTemizle(girdi)).toEqual(beklenen);
  });
});

describe('renkProfiliBirlestir', () => {
  it('takes the new summary whole without an old one', () => {
    const yeni = { marka: 'Y', renkProfili: 'P' };
    expect(renkProfiliBirlestir(undefined, yeni)).toBe(yeni);
    expect(renkProfiliBirlestir(undefined, undefined)).toBeUndefined();
  });

  it('keeps the old facts and only the colour-profile facts follow the new file', () => {
    const eski = { marka: 'E', yon: 6, iso: 200, renkProfili: 'Adobe RGB (1998)' };
    // The old marka wins over "Y", but the old renkProfili disappears because the new file reports
    // having no profile.
    expect(renkProfiliBirlestir(eski, { marka: 'Y', renkProfiliYok: true })).toEqual({
      marka: 'E',
      yon: 6,
      iso: 200,
      renkProfiliYok: true,
    });
    expect(renkProfiliBirlestir({ renkProfiliYok: true, iso: 1 }, { renkProfili: 'sRGB' })).toEqual({ iso: 1, renkProfili: 'sRGB' });
    // The old profile is removed and the new empty name is not taken over, so no field remains and
    // the result is undefined, not {}.
    expect(renkProfiliBirlestir({ renkProfili: 'A' }, { renkProfili: '' })).toBeUndefined();
  });
});

/*
 * Checks the language choice and the text lookup of dil.ts against real files in a throwaway
 * folder. Before each test a new temporary folder is made and the active language is put back to
 * Turkish, because that language is module state which one test would otherwise hand on to the
 * next. The tests give dilBelirle a small hand-built platform object, so they decide the system's
 * language list, a failure of that list and the locale. Results are read from return values, from
 * aktifDil and from the stored dil.json.
 */
import { chmodSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BASKA_HESAP_YOK, baskaHesapla } from '../test/yardimci/baskaHesap.ts';
import { DIL_ADLARI, DILLER, M, aktifDil, dilBelirle, dilKur, dilYaz, t, tercihtenDil } from './dil.ts';

let klasor: string;
beforeEach(() => {
  klasor = mkdtempSync(join(tmpdir(), 'kabuk-dil-'));
  dilKur('tr');
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

/**
 * A list given as a function runs when dilBelirle asks for it, which lets a test throw at that
 * moment. klasor is likewise read at the call, after beforeEach has set it.
 */
function ortam(diller: readonly string[] | (() => readonly string[]), yerel = 'en-US') {
  return {
    veriKlasoru: () => klasor,
    tercihEdilenDiller: () => (typeof diller === 'function' ? diller() : diller),
    yerel: () => yerel,
  };
}

describe('tercihtenDil', () => {
  it.each([
    [['de-CH', 'en-US'], 'de'],
    [['fr-FR', 'de-DE'], 'en'],
    [[], 'tr'],
    [['TR'], 'tr'],
    [['pt-BR'], 'en'],
    [[''], 'tr'],
    ['de-DE', 'tr'],
    [undefined, 'tr'],
  ])('%j gives %s', (liste, dil) => {
    // A bare 'de-DE' is no array and gives the default, while ['pt-BR'] names an unsupported
    // language and gives English.
    expect(tercihtenDil(liste)).toBe(dil);
  });
});

describe('dilBelirle and dilYaz', () => {
  it('prefers a stored choice and ignores a stored language it does not know', () => {
    writeFileSync(join(klasor, 'dil.json'), JSON.stringify({ dil: 'de' }));
    expect(dilBelirle(ortam(['en-US']))).toBe('de');
    writeFileSync(join(klasor, 'dil.json'), JSON.stringify({ dil: 'fr' }));
    expect(dilBelirle(ortam(['tr-TR']))).toBe('tr');
    // Broken JSON counts as no stored choice, so en-GB from the system list decides.
    writeFileSync(join(klasor, 'dil.json'), '{bozuk');
    expect(dilBelirle(ortam(['en-GB']))).toBe('en');
    expect(aktifDil()).toBe('en');
  });

  it('falls back to the application locale when the system list cannot be had', () => {
    const o = ortam(() => {
      throw new Error('yok');
    }, 'de-AT');
    expect(dilBelirle(o)).toBe('de');
  });

  it('stores a hand-made choice, refuses unknown languages, and survives a failed write', () => {
    expect(dilYaz({ veriKlasoru: () => klasor }, 'fr')).toBe(false);
    expect(aktifDil()).toBe('tr');
    expect(dilYaz({ veriKlasoru: () => klasor }, 'en')).toBe(true);
    expect(JSON.parse(readFileSync(join(klasor, 'dil.json'), 'utf8'))).toEqual({ dil: 'en' });

    // A data folder that is a file cannot take dil.json.
    const dosya = join(klasor, 'dosya');
    // jsonYaz must create dosya as a folder before it can write; the existing regular file makes
    // that throw.
    writeFileSync(dosya, '');
    expect(dilYaz({ veriKlasoru: () => dosya }, 'de')).toBe(true);
    expect(aktifDil()).toBe('de');
    expect(t('tamam')).toBe('OK');
  });

  // Root reads every file: as root the read runs under a throwaway account, and is skipped when none can be made.
  it.skipIf(BASKA_HESAP_YOK !== undefined)('ignores a dil.json it may not read', async () => {
    const yol = join(klasor, 'dil.json');
    mkdirSync(klasor, { recursive: true });
    // mkdtempSync makes the folder for its owner alone; the other account must be able to pass
    // through it, or the file's own mode would not be what is tested.
    chmodSync(klasor, 0o755);
    writeFileSync(yol, JSON.stringify({ dil: 'de' }));
    chmodSync(yol, 0o000);
    expect(await baskaHesapla(() => dilBelirle(ortam(['en'])))).toBe('en');
    // The same file made readable is taken, so it was the mode alone that kept it out.
    chmodSync(yol, 0o644);
    expect(await baskaHesapla(() => dilBelirle(ortam(['en'])))).toBe('de');
  });
});

describe('t', () => {
  it('has the 85 texts, each in three languages', () => {
    expect(Object.keys(M)).toHaveLength(85);
    // KabukMetni lets en and de be left out, so the compiler accepts a record without them; this
    // loop is what notices.
    for (const kayit of Object.values(M)) {
      expect(Object.keys(kayit).sort()).toEqual(['de', 'en', 'tr']);
    }
    expect(DILLER).toEqual(['tr', 'en', 'de']);
    expect(DIL_ADLARI).toEqual({ tr: 'Türkçe', en: 'English', de: 'Deutsch' });
  });

  it('fills placeholders and leaves unknown ones as written', () => {
    expect(t('surumGuncel', { surum: '2.1.0' }, 'en')).toBe('Version 2.1.0');
    expect(t('surumGuncel', {}, 'en')).toBe('Version {surum}');
    expect(t('baslikIlerleme', { baslik: 'Velmora', yuzde: 42 }, 'tr')).toBe('Velmora · güncelleme %42');
    // Neither call of t below names a language, so the sentence and the reason inside it both
    // follow the active one.
    dilKur('de');
    expect(t('dosyaInmedi', { ad: 'a.pdf', sebep: t('iptalEdildi') })).toBe(
      'a.pdf wurde nicht heruntergeladen (abgebrochen). Bitte versuchen Sie es erneut.',
    );
  });

  it('keeps line breaks and typographic quotes', () => {
    expect(t('hakkindaDetay', { surum: '1' }, 'en')).toBe(
      'Version 1\n\nAlbums are stored on this computer, and the app works without an internet connection.\nWhen a new version is released, the app updates itself.',
    );
    expect(t('yeniSurumuIndirin', {}, 'de')).toBe(
      '\n\nLaden Sie die neue Version herunter und ziehen Sie sie in den Ordner „Programme“.',
    );
  });

  it('fails for a key not in the table, also for inherited names', () => {
    expect(() => t('yokBoyle')).toThrow('Kabuk metni yok: yokBoyle');
    expect(() => t('toString')).toThrow('Kabuk metni yok: toString');
  });

  it('falls back to Turkish for a language a record lacks', () => {
    // The cast gets a language outside Dil past the compiler, to reach the fallback at run time.
    expect(t('tamam', {}, 'fr' as never)).toBe('Tamam');
  });
});

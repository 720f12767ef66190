/*
 * Checks the pure rules behind the update band: how release notes become lines, which view wins
 * for a state, when a dismissal ends and when two versions count as different. The cases lay a few
 * fields over the idle `DURUM`, so each row shows just what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { GuncellemeDurumu } from '../masaustu/sozlesme.ts';
import { bantGorunumu, durumAl, notMaddeleri, surumFarkliMi } from './guncellemeBandi.ts';

const DURUM: GuncellemeDurumu = { asama: 'yok', surum: '', yuzde: 0, notlar: '', goster: 0, zorunlu: null, yuklendi: null };

describe('notMaddeleri', () => {
  it('keeps the first six non-empty lines without their marks', () => {
    // Mixes both line endings, three list marks and a blank line. Blanks are dropped before the
    // limit of six is applied, so the empty line takes no place and the cut falls after the sixth
    // word.
    const notlar = '- Bir\r\n• İki\n\n*   Üç  \nDört\n  - Beş\nAltı\nYedi\nSekiz';
    expect(notMaddeleri(notlar)).toEqual(['Bir', 'İki', 'Üç', 'Dört', 'Beş', 'Altı']);
    expect(notMaddeleri('', 6)).toEqual([]);
  });
});

describe('bantGorunumu', () => {
  // Each row gives the changed fields, the dismissal mark and the expected view. The mark joins
  // stage and version, so `hazir:2` hides version 2 but not version 3, and it has no effect on the
  // mandatory lock.
  it.each<[string, Partial<GuncellemeDurumu>, string, string]>([
    ['mandatory wins over everything', { zorunlu: { enAz: '9.0.0', guncelleyebilir: false }, asama: 'hazir', surum: '2' }, 'hazir:2', 'zorunlu'],
    ['installed notes before a ready card', { yuklendi: { surum: '2', onceki: '1', notlar: '' }, asama: 'hazir', surum: '3' }, '', 'yuklendi'],
    ['a ready update', { asama: 'hazir', surum: '2' }, '', 'hazir'],
    ['a ready update dismissed for its version', { asama: 'hazir', surum: '2' }, 'hazir:2', 'yok'],
    ['a ready update dismissed for another version', { asama: 'hazir', surum: '3' }, 'hazir:2', 'hazir'],
    ['a download', { asama: 'indiriliyor', surum: '2' }, '', 'iniyor'],
    ['a hidden download', { asama: 'indiriliyor', surum: '2' }, 'indiriliyor:2', 'yok'],
    ['nothing', {}, '', 'yok'],
  ])('%s', (_ad, ek, isaret, beklenen) => {
    expect(bantGorunumu({ ...DURUM, ...ek }, isaret)).toBe(beklenen);
  });

  it('shows a dismissed ready card again when the shell offers it anew', () => {
    let b = durumAl({ isaret: '', yenidenBaslatiliyor: false, sonGoster: 0 }, { ...DURUM, asama: 'hazir', surum: '2', goster: 100 });
    b = { ...b, isaret: 'hazir:2' };
    // The same offer number, 100, arrives again and so keeps the dismissal; 200 below is a new
    // number and clears it.
    b = durumAl(b, { ...DURUM, asama: 'hazir', surum: '2', goster: 100 });
    expect(bantGorunumu(b.durum, b.isaret)).toBe('yok');
    b = durumAl(b, { ...DURUM, asama: 'hazir', surum: '2', goster: 200 });
    expect(bantGorunumu(b.durum, b.isaret)).toBe('hazir');
  });
});

describe('surumFarkliMi', () => {
  // An empty or non-string published version counts as no difference, so a failed reading does not
  // look like an update.
  it.each([
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.1.0', true],
    ['1.2.0', '', false],
    ['1.2.0', 3, false],
  ])('%s vs %j → %s', (a, b, beklenen) => expect(surumFarkliMi(a, b)).toBe(beklenen));
});

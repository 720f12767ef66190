/*
 * Checks when the simple editor is shown and when leaving it must bring the full editor to the
 * current spread.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { basitGorunumAcik, basittenDonulduMu } from './basitGorunum.ts';

/**
 * One filled spread among empty ones is enough to count as laid out.
 */
const dolu = album([yayilma([]), yayilma([kutu('a', 10, 10, 100, 100)])]);
const bos = album([yayilma([]), yayilma([])]);

describe('the simple editor shows', () => {
  it.each([
    ['in the simple mode over a laid-out album', { kip: 'basit', hazirlikVar: false, yukleme: 'hazir', duzen: dolu }, true],
    ['also while the album still loads', { kip: 'basit', hazirlikVar: false, yukleme: 'yukleniyor', duzen: dolu }, true],
    ['not in the pro mode', { kip: 'pro', hazirlikVar: false, yukleme: 'hazir', duzen: dolu }, false],
    ['not while the first analysis runs', { kip: 'basit', hazirlikVar: true, yukleme: 'hazir', duzen: dolu }, false],
    ['not over an unreadable album', { kip: 'basit', hazirlikVar: false, yukleme: 'okunamadi', duzen: dolu }, false],
    ['not while no spread holds a box', { kip: 'basit', hazirlikVar: false, yukleme: 'hazir', duzen: bos }, false],
  ] as const)('%s', (_ad, kosullar, beklenen) => {
    // Each refused row differs from the first in a single condition, so a failure points at that
    // condition. Loading passes because only `okunamadi` blocks the view.
    expect(basitGorunumAcik(kosullar)).toBe(beklenen);
  });

  it.each([
    [true, false, 'pro', true],
    [true, false, 'basit', false],
    [false, false, 'pro', false],
    [true, true, 'pro', false],
  ] as const)('shown %s → %s in mode %s: return to the spread %s', (once, simdi, kip, beklenen) => {
    // Only the change from shown to hidden counts, and only in pro mode; hiding while the mode
    // stays `basit` must not trigger the return.
    expect(basittenDonulduMu(once, simdi, kip)).toBe(beklenen);
  });
});

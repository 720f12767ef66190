/*
 * Checks that each palette entry's `ad` is an own key of the panel texts' `girdiler`, and that the
 * names looked up through those keys differ from one another within each of Turkish, English and
 * German.
 */
import { describe, expect, it } from 'vitest';
import { panelMetinleri, type PanelMetniAnahtari } from '../../../dil/panelMetinleri.ts';
import { SAYFA_RENK_PALETI } from './renk.ts';

describe('names of the page colour palette', () => {
  it('are keys of the panel texts, distinct in every language', () => {
    for (const { ad } of SAYFA_RENK_PALETI) expect(Object.hasOwn(panelMetinleri.girdiler, ad), ad).toBe(true);
    for (const dil of ['tr', 'en', 'de'] as const) {
      const adlar = SAYFA_RENK_PALETI.map(({ ad }) => panelMetinleri.dil(dil)(ad as PanelMetniAnahtari));
      expect(new Set(adlar).size).toBe(SAYFA_RENK_PALETI.length);
    }
    expect(panelMetinleri.dil('de')(SAYFA_RENK_PALETI[0].ad as PanelMetniAnahtari)).toBe('Weiß');
  });
});

/*
 * Checks the slider texts and the note's numbers, building expected decimals with yerelSayi so
 * that they hold in any number style.
 */
import { describe, expect, it } from 'vitest';
import { yerelSayi } from '../../../dil/metin.ts';
import { metinDegerYazisi, metinNotuParametreleri } from './metinAracKurallari.ts';

describe('the text tool values', () => {
  it.each([
    ['puntoPt', 11.6, '12 pt'],
    ['satirAraligi', 1.25, yerelSayi(1.3)],
    ['aciDerece', -45.04, `${yerelSayi(-45)}°`],
  ] as const)('%s %s reads %s', (alan, deger, yazi) => {
    expect(metinDegerYazisi(alan, deger)).toBe(yazi);
  });

  it('gives the printed height of the point size to a tenth of a millimetre', () => {
    // 72 pt make one inch, 25.4 mm; 12.4 pt give 4.37 mm, shown as 4.4.
    expect(metinNotuParametreleri({ puntoPt: 72 })).toEqual({ pt: 72, mm: yerelSayi(25.4) });
    expect(metinNotuParametreleri({ puntoPt: 12.4 })).toEqual({ pt: 12, mm: yerelSayi(4.4) });
  });
});

/*
 * Checks the command key, its label and the bottom area sizes against fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { altAlanPayi, komutTusu, komutTusuEtiketi } from './sabitler.ts';

describe('editor helpers', () => {
  it.each([
    ['MacIntel', 'Cmd'],
    ['iPhone', 'Cmd'],
    ['iPad', 'Cmd'],
    ['macOS', 'Cmd'],
    ['Linux x86_64', 'Ctrl'],
    ['Win32', 'Ctrl'],
    ['', 'Ctrl'],
  ] as const)('the command key on %j is %s', (platform, tus) => {
    expect(komutTusu(platform)).toBe(tus);
  });

  it('writes Cmd as it is and Ctrl in the interface language', () => {
    expect(komutTusuEtiketi('Cmd')).toBe('Cmd');
    expect(['Ctrl', 'Strg']).toContain(komutTusuEtiketi('Ctrl'));
  });

  // At 600 px the reserve is 600 * 0.42 = 252 and the grid 170 - (318 - 252) = 104. At 200 px the
  // reserve rises to 170, and the grid's 22 to 60.
  it.each([
    [200, false, { pay: 170, izgara: 60 }],
    [600, false, { pay: 252, izgara: 104 }],
    [1000, false, { pay: 318, izgara: 170 }],
    [1000, true, { pay: 318, izgara: 150 }],
  ])('reserves the bottom area for a %i px window (narrow %s)', (h, dar, beklenen) => {
    expect(altAlanPayi(h, dar)).toEqual(beklenen);
  });
});

/*
 * Checks the two steps around the shell's menu that need no browser: decoding a page's untyped
 * right-click report, and reducing the shell's items to drawable lines. Plain values go in and the
 * results are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { baglamBilgisiCoz, cizilecekler } from './baglamMenusu.ts';

describe('a right click reported by the page', () => {
  // Without two finite numbers for the position the whole report is dropped; a wrong type in
  // another field only falls back to false or the empty string, so 'evet' does not count as true.
  it.each([
    ['nothing', undefined, undefined],
    ['a text', 'x', undefined],
    ['no position', { duzenlenebilir: true }, undefined],
    ['a position that is no number', { x: '1', y: 2 }, undefined],
    [
      'a field with foreign values left out',
      { x: 4, y: 5, duzenlenebilir: 'evet', seciliMetin: 7, baglantiAdresi: {} },
      { x: 4, y: 5, yanlisKelime: '', oneriler: [], baglantiAdresi: '', duzenlenebilir: false, seciliMetin: '' },
    ],
    [
      "a link of the product's own, in the shell's scheme",
      { x: 1, y: 2, duzenlenebilir: false, seciliMetin: 'a', baglantiAdresi: 'http://uygulama.album.invalid/tasarla/?proje=p' },
      { x: 1, y: 2, yanlisKelime: '', oneriler: [], baglantiAdresi: 'album://uygulama/tasarla/?proje=p', duzenlenebilir: false, seciliMetin: 'a' },
    ],
    [
      'a link elsewhere, as it is',
      { x: 1, y: 2, duzenlenebilir: true, seciliMetin: '', baglantiAdresi: 'https://ornek.org/a' },
      { x: 1, y: 2, yanlisKelime: '', oneriler: [], baglantiAdresi: 'https://ornek.org/a', duzenlenebilir: true, seciliMetin: '' },
    ],
  ])('%s', (_ad, rapor, beklenen) => {
    expect(baglamBilgisiCoz(rapor)).toEqual(beklenen);
  });
});

describe('the lines drawn for the shell menu', () => {
  it('draws labels and separators, and leaves out what this host cannot run', () => {
    const eylem = () => {};
    const { cizilen, kaynak } = cizilecekler([
      { tur: 'eylem', etiket: 'Copy Link', eylem },
      { tur: 'ayirici' },
      { tur: 'rol', etiket: 'Undo', rol: 'geriAl' },
      { tur: 'rol', etiket: 'Paste', rol: 'yapistir' },
    ]);
    // Undo goes because `geriAl` has no entry in `DUZENLEME_KOMUTLARI`.
    expect(cizilen).toEqual([{ etiket: 'Copy Link' }, null, { etiket: 'Paste' }]);
    // `menuyuGoster` looks up the chosen line's index in `kaynak`, so both lists must stay in
    // step: Paste is at 2 in each, though it came in at 3.
    expect(kaynak.map((o) => o.tur)).toEqual(['eylem', 'ayirici', 'rol']);
  });
});

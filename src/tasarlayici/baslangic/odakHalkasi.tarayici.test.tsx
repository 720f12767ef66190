/**
 * The start screen's band is drawn in the primary colour, which in the light theme is the focus
 * colour itself: a keyboard focus ring on the band must still stand out from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { bekle } from '../editor/ekran/editorAcma.testYardimcisi.tsx';
import { karsitlik, renkCoz } from '../ortak/jetonOkuma.testYardimcisi.ts';
import { renkTemasiSifirla } from '../ortak/renkTemasiKancasi.ts';
import { baslangicAc } from './baslangicAcma.testYardimcisi.tsx';

// The stored theme would outlive the test and carry over to whatever reads it next.
afterEach(() => {
  localStorage.removeItem('album-renk-temasi');
  renkTemasiSifirla();
});

describe('the band of My Albums', () => {
  it.each(['acik', 'koyu'])('in the %s theme rings its controls reached by Tab in a colour that stands out from the band', async (tema) => {
    localStorage.setItem('album-renk-temasi', tema);
    const yer = baslangicAc(`odak-${crypto.randomUUID()}`, '1100px');
    // Both conditions are needed: colours read before the body carries the theme could belong to
    // the other one, and the controls are collected just once below.
    await bekle(() => document.body.dataset.renkTemasi === tema && !!yer.querySelector('.baslangic-ust button'));
    const bant = yer.querySelector<HTMLElement>('.baslangic-ust')!;
    const zemin = renkCoz(getComputedStyle(bant).backgroundColor)!;
    const denetimler = [...bant.querySelectorAll<HTMLElement>('select, button')];
    expect(denetimler.length).toBeGreaterThan(1);
    // Drops any focus the page already holds, so the rings measured below come from Tab presses.
    (document.activeElement as HTMLElement | null)?.blur();
    const halkalar: number[] = [];
    // Tab may also land outside the band, and those stops are skipped. The cap of 20 presses ends
    // the loop when a control can't be reached, and the count check after it then fails.
    for (let i = 0; i < 20 && halkalar.length < denetimler.length; i++) {
      await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
      const odak = document.activeElement as HTMLElement;
      if (!bant.contains(odak)) continue;
      const css = getComputedStyle(odak);
      expect(css.outlineStyle, odak.outerHTML.slice(0, 60)).toBe('solid');
      // The ring is compared with the band's own background, read once before the first Tab.
      halkalar.push(karsitlik(renkCoz(css.outlineColor)!, zemin));
    }
    expect(halkalar.length).toBe(denetimler.length);
    for (const oran of halkalar) expect(oran).toBeGreaterThanOrEqual(3);
  });
});

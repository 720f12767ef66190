/**
 * The right panel's photo form in the page's one interface language: no row label is cut short
 * (each shows its whole text in its column). The test file of each language fixes the language,
 * then imports this.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { gecerliDil, type Dil } from '../../../dil/metin.ts';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { VARSAYILAN_KIRPMA } from '../../lib/belge/duzen.ts';
import { bekle, editorAc, foto, kare, type AcikEditor } from '../ekran/editorAcma.testYardimcisi.tsx';

/**
 * Registers the hooks and both test groups for one language. The caller must have fixed the page's
 * language before this module is imported; dil names the groups and is checked against the
 * language actually in force.
 */
export function sagPanelEtiketTestleri(dil: Dil): void {
  // The tests drive the page with real pointer input and wait for the result, so React must not
  // expect each update to be wrapped in act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Held outside the tests so that afterEach can close the editor also when a test fails halfway.
  let acik: AcikEditor | null = null;

  beforeEach(async () => {
    await page.viewport(1400, 900);
    await commands.azHareket(true);
  });
  afterEach(() => {
    acik?.kapat();
    acik = null;
  });

  describe(`the right panel's photo form (${dil})`, () => {
    it('shows every row label whole', async () => {
      // Without this check a language fixed too late would go unnoticed: the labels of another
      // language would be measured and could pass.
      expect(gecerliDil()).toBe(dil);
      const kutu = { foto: 'f0', xMm: 20, yMm: 20, genislikMm: 260, yukseklikMm: 260, kirpma: VARSAYILAN_KIRPMA };
      acik = await editorAc([{ sablon: 'elle', kutular: [kutu] }], [foto('f0')]);
      const $ = (s: string) => acik!.yer.querySelector<HTMLElement>(s);
      await bekle(() => !!$('[data-sag-panel]'));
      const r = $('[data-yayilma] [data-kutu-adres="0:0"]')!.getBoundingClientRect();
      // A real click on the middle of the box selects it; the panel's label then changes to the
      // photo form's, which the next wait relies on.
      await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
      await bekle(() => $('[data-sag-panel]')!.getAttribute('aria-label') === p('fotoAyarlari'));
      // Text widths depend on the font, so measuring before it has loaded would judge the fallback
      // font.
      await document.fonts.ready;
      await kare();
      const etiketler = [...$('[data-sag-panel]')!.querySelectorAll<HTMLElement>('.ayar-etiketi')];
      // Proves that the form's labels were found; an empty list would otherwise satisfy the check
      // for cut labels.
      expect(etiketler.map((e) => e.textContent)).toContain(p('olcek'));
      const kesik = etiketler.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent);
      expect(kesik).toEqual([]);
    });
  });

  describe(`the gap field of a spread with mixed gaps (${dil})`, () => {
    it('shows its whole placeholder', async () => {
      // Boxes 80 mm wide at 310, 400 and 500 leave gaps of 10 and 20 mm, so the spread has no
      // single gap and the field shows its placeholder.
      const kutu = (foto: string, xMm: number) => ({ foto, xMm, yMm: 20, genislikMm: 80, yukseklikMm: 260, kirpma: VARSAYILAN_KIRPMA });
      acik = await editorAc([{ sablon: 'elle', kutular: [kutu('f0', 310), kutu('f1', 400), kutu('f2', 500)] }], [foto('f0'), foto('f1'), foto('f2')]);
      const alan = () => acik!.yer.querySelector<HTMLInputElement>('[data-sag-panel] [data-bosluk-alani]');
      await bekle(() => !!alan());
      await document.fonts.ready;
      await kare();
      const girdi = alan()!;
      expect(girdi.placeholder).toBe(t('boslukKarisik'));
      const stil = getComputedStyle(girdi);
      // The field does not report its placeholder's width, so the text is measured on a canvas set
      // to the field's own font.
      const olcu = document.createElement('canvas').getContext('2d')!;
      olcu.font = `${stil.fontStyle} ${stil.fontWeight} ${stil.fontSize} ${stil.fontFamily}`;
      const kenarlar = ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight'] as const;
      // The bounding box includes borders and padding, which are taken off to leave the room for
      // text: 100 px with 1 px borders and 8 px padding leaves 82. Inside the reducer t is the
      // running sum, not the text table.
      const icEn = girdi.getBoundingClientRect().width - kenarlar.reduce((t, k) => t + parseFloat(stil[k]), 0);
      expect(olcu.measureText(girdi.placeholder).width).toBeLessThanOrEqual(icEn);
    });
  });
}

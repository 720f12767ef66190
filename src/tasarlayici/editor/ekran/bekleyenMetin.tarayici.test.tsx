import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { FareAdimi } from '../../../../araclar/fareKomutu.d.mts';
import { bekle, editoruAc, testFotosu, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor[] = [];
beforeEach(async () => {
  await page.viewport(1512, 900);
  await commands.azHareket(false);
});
afterEach(() => {
  for (const a of acik) a.kapat();
  acik = [];
  document.body.innerHTML = '';
  localStorage.clear();
});

/** One spread: a photo box and a text. */
const DUZEN = album([yayilma([kutu('f0', 20, 40, 120, 90)], { metinler: [metin(320, 60, 160, 40, { metin: 'Merhaba' })] })]);

const ciftTikla = (o: Element): FareAdimi[] => {
  const r = o.getBoundingClientRect();
  return [{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }, { tur: 'bas', sayi: 2 }, { tur: 'birak', sayi: 2 }];
};
const kayitYazisi = (a: AcikEditor) => a.yer.querySelector('[data-kayit-durumu]')?.textContent ?? '';

/** Waits until the save states have kept their texts for a while (an album's opening may write once). */
async function durulsun(editorler: readonly AcikEditor[]) {
  let son = editorler.map(kayitYazisi).join('|');
  let zaman = performance.now();
  await bekle(() => {
    const simdi = editorler.map(kayitYazisi).join('|');
    if (simdi !== son) {
      son = simdi;
      zaman = performance.now();
    }
    return performance.now() - zaman > 1500;
  }, 10_000);
}

describe('two editors on one page', () => {
  it('show text typed in one of them as unsaved in that one only', async () => {
    const fotolar = [testFotosu('f0')];
    const ilk = await editoruAc(DUZEN, true, undefined, fotolar);
    acik.push(ilk);
    const ikinci = await editoruAc(DUZEN, true, undefined, fotolar);
    acik.push(ikinci);
    await durulsun(acik);
    const kayitli = kayitYazisi(ikinci);
    expect(kayitli).not.toBe(t('kaydediliyor'));

    await commands.fare(ciftTikla(ilk.yer.querySelector('[data-yayilma="0"] [data-kutu-adres="0:0"]')!));
    await bekle(() => !!ilk.yer.querySelector('[data-editor][data-editor-kipi="duzenle"]'));
    await commands.fare(ciftTikla(ilk.yer.querySelector('[data-yayilma="0"] [data-metin]')!));
    await bekle(() => !!ilk.yer.querySelector('[data-metin-yaziyor] textarea'));
    await commands.fare([{ tur: 'tus', ad: 'End' }, { tur: 'tus', ad: 'Space' }, { tur: 'tus', ad: 'x' }]);
    // Read in the same turn: while the first shows its waiting text as saving, the second still stands saved.
    let ikincideYazarken = '';
    await bekle(() => {
      ikincideYazarken = kayitYazisi(ikinci);
      return kayitYazisi(ilk) === t('kaydediliyor');
    });
    expect(ikincideYazarken).toBe(kayitli);
    // The first hands its text over after the pause and writes it; the second never changes.
    await bekle(() => ilk.yer.querySelector('[data-metin-yaziyor] textarea') !== null && kayitYazisi(ilk) !== t('kaydediliyor'), 6000);
    expect(kayitYazisi(ikinci)).toBe(kayitli);
  });
});

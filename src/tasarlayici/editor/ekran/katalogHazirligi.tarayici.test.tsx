import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';
import { katalogHazirMi, katalogOnbellekleriniBosalt } from '../../lib/katalog/katalog.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
afterEach(() => {
  acik?.kapat();
  acik = null;
});

const HAZIR = '[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma]';
const ok = (yer: HTMLElement, i: number, ad: string) =>
  yer.querySelector(`[data-tuval] > [data-yayilma="${i}"] [data-sayfa-basligi]`)!.querySelector<HTMLButtonElement>(`button[aria-label="${ad}"]`)!;
const kutuYerleri = (yer: HTMLElement, i: number) =>
  [...yer.querySelectorAll(`[data-tuval] > [data-yayilma="${i}"] [data-kutu-adres]`)].map((k) => (k as HTMLElement).style.cssText).join('|');

/** Opens the editor and calls `ilkCizimde` in the microtask after the commit that first shows the spreads, before that frame paints. */
async function acVeIlkCizimde(kutu: number, ilkCizimde: (yer: HTMLElement) => void): Promise<HTMLElement> {
  let yer: HTMLElement | null = null;
  let goruldu = false;
  const gozcu = new MutationObserver(() => {
    if (goruldu || !yer?.querySelector(HAZIR)) return;
    goruldu = true;
    gozcu.disconnect();
    ilkCizimde(yer);
  });
  gozcu.observe(document.body, { childList: true, subtree: true, attributes: true });
  const bekleyen = editoruAc({ n: 6, kutu }, false);
  acik = await bekleyen;
  yer = acik.yer;
  await bekle(() => goruldu);
  return yer;
}

describe('the collage catalogue on opening', () => {
  it('is not built before the editor first paints, then built in the idle time after, the arrows then knowing their neighbours', async () => {
    await page.viewport(1280, 800);
    katalogOnbellekleriniBosalt();
    let ilk: boolean | null = null;
    const yer = await acVeIlkCizimde(4, () => {
      ilk = katalogHazirMi(STANDART_OLCU);
    });
    expect(ilk).toBe(false);
    // Idle steps wait up to half a second each on a busy machine.
    await bekle(() => katalogHazirMi(STANDART_OLCU), 30_000);
    // Four photos admit more than one collage: both arrows on once the neighbours are known.
    await bekle(() => !ok(yer, 0, h('sonrakiKolaj')).disabled && !ok(yer, 0, h('oncekiKolaj')).disabled);
  });

  it('lets a collage arrow clicked before the catalogue stands step to the next collage', async () => {
    await page.viewport(1280, 800);
    katalogOnbellekleriniBosalt();
    let once = '';
    let hazirdi: boolean | null = null;
    let tiklaninca: boolean | null = null;
    // Three boxes, not four as above: the suggestions for them are not remembered yet either.
    const yer = await acVeIlkCizimde(3, (y) => {
      once = kutuYerleri(y, 1);
      hazirdi = katalogHazirMi(STANDART_OLCU);
      ok(y, 1, h('sonrakiKolaj')).click();
      tiklaninca = katalogHazirMi(STANDART_OLCU);
    });
    expect([hazirdi, tiklaninca]).toEqual([false, true]);
    await bekle(() => kutuYerleri(yer, 1) !== once);
  });
});

/**
 * The edit area's fit in real Chromium layout: at several window sizes, with
 * and without the pool, with the collage chooser open, in the album view and
 * the edit view, the current spread lies wholly inside the scroller's visible
 * part, below the header and the top windows and above the bottom area.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;

beforeEach(async () => {
  await commands.azHareket(true);
  localStorage.removeItem('cw-havuz-boyu');
  localStorage.removeItem('cw-serit-boyu');
});
afterEach(() => {
  acik?.kapat();
  acik = null;
});

const bul = <T extends Element = HTMLElement>(secici: string) => acik!.yer.querySelector<T>(secici);

/** Waits until the spreads stop moving: the same rectangles over three frames. */
async function otursun(): Promise<void> {
  let once = '';
  let ayni = 0;
  const son = performance.now() + 5000;
  while (ayni < 3 && performance.now() < son) {
    await kare();
    const simdi = JSON.stringify([bul('[data-yayilma][data-secili]')?.getBoundingClientRect(), bul('[data-editor-alt]')?.getBoundingClientRect()]);
    ayni = simdi === once ? ayni + 1 : 0;
    once = simdi;
  }
}

type Durum = 'album' | 'havuzsuz' | 'kolaj' | 'duzenleme' | 'duzenlemeKolaj';

async function durumaGec(d: Durum): Promise<void> {
  if (d === 'havuzsuz') bul<HTMLButtonElement>('[data-panel-gorunumu] button[aria-keyshortcuts$="+1"]')!.click();
  if (d === 'duzenleme' || d === 'duzenlemeKolaj') {
    bul<HTMLButtonElement>(`button[aria-label="${t('sayfayiDuzenle')}"]`)!.click();
    await bekle(() => !!bul('[data-editor-kipi="duzenle"]'));
  }
  if (d === 'kolaj') bul<HTMLButtonElement>('[data-yayilma][data-secili] [data-sayfa-basligi] button[aria-controls="ust-arac-icerigi"]')!.click();
  if (d === 'duzenlemeKolaj') bul<HTMLButtonElement>('#editor-sayfa-araclari button[aria-controls="ust-arac-icerigi"]')!.click();
  if (d === 'kolaj' || d === 'duzenlemeKolaj') await bekle(() => !!bul('.editor-arac-penceresi[data-dayali] [data-kolaj]'));
  await otursun();
}

const BOYUTLAR = [
  [1280, 800],
  [1100, 680],
  [1600, 1000],
] as const;
const DURUMLAR: readonly Durum[] = ['album', 'havuzsuz', 'kolaj', 'duzenleme', 'duzenlemeKolaj'];

describe('the current spread in view above the bottom area', () => {
  it.each(BOYUTLAR.flatMap(([w, h]) => DURUMLAR.map((d) => [w, h, d] as const)))('at %i × %i, %s', async (w, h, d) => {
    await page.viewport(w, h);
    acik = await editoruAc({ n: 4, kutu: 3 });
    await otursun();
    await durumaGec(d);
    const yayilma = bul('[data-yayilma][data-secili]')!.getBoundingClientRect();
    const kaydirici = bul('[data-tuval]')!.getBoundingClientRect();
    const alt = bul('[data-editor-alt]')!.getBoundingClientRect();
    const ust = Math.max(bul('header')!.getBoundingClientRect().bottom, bul('.editor-arac-penceresi[data-dayali]')?.getBoundingClientRect().bottom ?? 0);
    const gorunur = { sol: Math.max(0, kaydirici.left), sag: Math.min(window.innerWidth, kaydirici.right), ust: Math.max(ust, kaydirici.top), alt: Math.min(alt.height > 0 ? alt.top : h, kaydirici.bottom, h) };
    // The page itself does not scroll the spread away: the header and the bottom area stay put.
    expect(window.scrollY).toBe(0);
    expect(yayilma.height).toBeGreaterThan(60);
    expect(yayilma.top).toBeGreaterThanOrEqual(gorunur.ust - 0.5);
    expect(yayilma.bottom).toBeLessThanOrEqual(gorunur.alt + 0.5);
    expect(yayilma.left).toBeGreaterThanOrEqual(gorunur.sol - 0.5);
    expect(yayilma.right).toBeLessThanOrEqual(gorunur.sag + 0.5);
    // The canvas reaches the bottom area (at its least height it may pass under it), so no room is left unused.
    expect(kaydirici.bottom).toBeGreaterThan((alt.height > 0 ? alt.top : h) - 6);
  });

  it('grows the spreads into the pool’s room when the pool is hidden, and gives it back when shown', async () => {
    await page.viewport(1280, 800);
    acik = await editoruAc({ n: 4, kutu: 3 });
    await otursun();
    const boy = () => bul('[data-yayilma][data-secili]')!.getBoundingClientRect().height;
    const once = boy();
    const dugme = bul<HTMLButtonElement>('[data-panel-gorunumu] button[aria-keyshortcuts$="+1"]')!;
    dugme.click();
    await otursun();
    const gizli = boy();
    expect(gizli).toBeGreaterThan(once + 60);
    dugme.click();
    await otursun();
    expect(Math.abs(boy() - once)).toBeLessThan(1);
  });
});

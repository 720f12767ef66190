/*
 * Drives the edit view's guides and rulers through real mouse, key, finger and pen input in a
 * browser, and checks the result in the page's own elements. Most tests open a one-spread album
 * through `duzenlemeyeGir`, which fills the shared `acik`; the measuring helpers read from it, so
 * they work only after that call. Positions in millimetres become screen pixels through `sayfa`
 * and `olcek`. A drag is often split over two `commands.fare` calls, so that the label or the
 * delete mark can be checked while the button is still down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { kaliciBayrak } from '../../ortak/kaliciBayrak.ts';
import { VARSAYILAN_KIRPMA, type Yayilma } from '../../lib/belge/duzen.ts';
import { KILAVUZ_GORUNUR_ANAHTARI, YAPISMA_ANAHTARI, kilavuzGorunurlugu, yapismaAyari } from '../../yuzey/kilavuzAyarlari.ts';
import { bekle, editorAc, kare, testFotosu, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { kalem, parmak } from '../../yuzey/isaretciAdimlari.testYardimcisi.ts';

// With this flag off, React does not expect updates to be wrapped in `act`; the tests wait for the
// real page to change instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
// Both switches are kept in storage and some tests turn them off, so each test starts by turning
// them on again.
beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(true);
  kilavuzGorunurlugu.yaz(true);
  yapismaAyari.yaz(true);
});
// The storage test opens no editor, so `acik` may still be null here.
afterEach(() => {
  acik?.kapat();
  acik = null;
});

/**
 * One vertical guide at 400 mm is there from the start, which is why the expected lists below
 * begin with `dikey 400`.
 */
const YAYILMA: Yayilma = {
  sablon: 'elle',
  kutular: [{ xMm: 20, yMm: 20, genislikMm: 200, yukseklikMm: 150, foto: 'f0', kirpma: VARSAYILAN_KIRPMA }],
  kilavuzlar: [{ yon: 'dikey', mm: 400 }],
};

/**
 * The wait for a millimetre mark on the top ruler matters: entering the mode alone does not show
 * that the ruler has been laid out and can be measured.
 */
async function duzenlemeyeGir(yayilma: Yayilma = YAYILMA) {
  acik = await editorAc([yayilma], [testFotosu('f0')]);
  acik.yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('sayfayiDuzenle')}"]`)!.click();
  await bekle(() => !!acik!.yer.querySelector('[data-editor-kipi="duzenle"] .cetvel-yatay [data-mm]'));
  await kare();
}
/**
 * Measured afresh on each call, since zoom, scroll and window size all move the spread.
 */
const sayfa = () => acik!.yer.querySelector<HTMLElement>('[data-sayfa]')!.getBoundingClientRect();
/**
 * Pixels per millimetre, with the spread taken as 600 mm wide: drawn 900 px wide it gives 1.5, so
 * 100 mm lies 150 px from its edge.
 */
const olcek = () => sayfa().width / 600;
const kilavuzlar = () => [...acik!.yer.querySelectorAll<HTMLElement>('[data-kilavuz-yon]')].map((k) => `${k.dataset.kilavuzYon} ${k.dataset.kilavuzMm}`);
const cetvel = (sinif: string) => acik!.yer.querySelector<HTMLElement>(sinif)!.getBoundingClientRect();
const geriAl = () => acik!.yer.querySelector<HTMLButtonElement>('[data-geri-al]')!;

describe('guides and rulers in the edit view, with real mouse and keys', () => {
  it('a drag from the top ruler released 0.04 mm below 57 mm adds a horizontal guide at 57 and shows guides', async () => {
    await duzenlemeyeGir();
    // Hiding the guides first lets the end of the test prove that the drag turned them back on:
    // the old guide at 400 mm is listed again beside the new one.
    kilavuzGorunurlugu.yaz(false);
    await bekle(() => kilavuzlar().length === 0);
    const c = cetvel('.cetvel-yatay');
    const s = sayfa();
    const y = s.top + 57.04 * olcek();
    await commands.fare([{ tur: 'hareket', x: c.left + 200, y: c.top + 8 }, { tur: 'bas' }, { tur: 'hareket', x: s.left + 150, y, adim: 6 }]);
    await bekle(() => !!document.querySelector('[data-kilavuz-etiket]'));
    // The anchors reject a label that shows the raw position, such as 57.04 mm.
    expect(document.querySelector('[data-kilavuz-etiket]')!.textContent).toMatch(/^57 mm$/);
    await commands.fare([{ tur: 'birak' }]);
    await bekle(() => kilavuzlar().includes('yatay 57'));
    expect(kilavuzlar()).toEqual(['dikey 400', 'yatay 57']);
    expect(localStorage.getItem(KILAVUZ_GORUNUR_ANAHTARI)).toBe('1');
    expect(document.querySelector('[data-kilavuz-etiket]')).toBeNull();
  });

  it('a guide dragged onto a ruler is deleted; one dragged by under 3 px stays put', async () => {
    await duzenlemeyeGir();
    const serit = acik!.yer.querySelector<HTMLElement>('[data-kilavuz-yon="dikey"] .kilavuz-tutma')!.getBoundingClientRect();
    const x = serit.left + serit.width / 2;
    // Low on the grip, yet above the bottom area (the pool and its splitter), which lies over the canvas's foot.
    const y = Math.min(serit.top + serit.height - 20, acik!.yer.querySelector('[data-editor-alt]')!.getBoundingClientRect().top - 8);
    // A move of 2 px stays under the threshold, so the guide keeps its place and the undo button
    // stays disabled: no step was recorded.
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: x + 2, y }, { tur: 'birak' }]);
    await kare();
    expect(kilavuzlar()).toEqual(['dikey 400']);
    expect(geriAl().disabled).toBe(true);
    const c = cetvel('.cetvel-dikey');
    await commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'hareket', x: c.left + 8, y, adim: 8 }]);
    // The mark shows that the pointer is over the ruler; the guide itself goes only on release.
    await bekle(() => document.querySelector('[data-kilavuz-surukleme][data-disarida]') !== null);
    expect(document.querySelector('[data-kilavuz-etiket]')!.textContent).toBe(panelMetinleri('birakincaSilinir'));
    await commands.fare([{ tur: 'birak' }]);
    await bekle(() => kilavuzlar().length === 0);
    expect(geriAl().disabled).toBe(false);
  });

  it('a key during a drag reaches nothing else; Escape cancels the drag', async () => {
    await duzenlemeyeGir();
    const c = cetvel('.cetvel-yatay');
    const s = sayfa();
    // One step to undo first: a guide added at 100 mm.
    await commands.fare([{ tur: 'hareket', x: c.left + 100, y: c.top + 8 }, { tur: 'bas' }, { tur: 'hareket', x: s.left + 100, y: s.top + 100 * olcek(), adim: 4 }, { tur: 'birak' }]);
    await bekle(() => kilavuzlar().length === 2);
    // The keys go to the editor's scroller, where they would undo and delete.
    acik!.yer.querySelector<HTMLElement>('[data-tuval]')!.focus();
    // This listener sits at the end of the bubbling path, so a count of 0 means the keys pressed
    // in the drag were stopped before it. The count is checked before Escape is sent.
    let sonraki = 0;
    window.addEventListener('keydown', () => (sonraki += 1));
    await commands.fare([
      { tur: 'hareket', x: c.left + 100, y: c.top + 8 },
      { tur: 'bas' },
      { tur: 'hareket', x: s.left + 100, y: s.top + 200 * olcek(), adim: 4 },
      { tur: 'tus', ad: 'Control+z' },
      { tur: 'tus', ad: 'Delete' },
    ]);
    await kare();
    expect(kilavuzlar().length).toBe(2);
    expect(geriAl().disabled).toBe(false);
    expect(sonraki).toBe(0);
    expect(document.querySelector('[data-kilavuz-etiket]')).not.toBeNull();
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => document.querySelector('[data-kilavuz-etiket]') === null);
    // The button is still down after Escape; letting it go must not add a third guide.
    await commands.fare([{ tur: 'birak' }]);
    await kare();
    expect(kilavuzlar().length).toBe(2);
    expect(acik!.yer.querySelector('[data-editor-kipi="duzenle"]')).not.toBeNull();
  });

  it('the rulers re-measure after a scroll and a window resize', async () => {
    await duzenlemeyeGir();
    // The ruler's zero mark has to sit on the spread's left edge; `toBeCloseTo` with 0 digits
    // allows a gap of less than half a pixel.
    const sifir = () => acik!.yer.querySelector<HTMLElement>('.cetvel-yatay [data-mm="0"]')!.getBoundingClientRect().left;
    const sayfaSol = () => sayfa().left;
    expect(sifir()).toBeCloseTo(sayfaSol(), 0);
    // Zoomed to 2, the spread is wider than the scroller whatever its fitted size, so the scroll below moves it.
    const sigan = sayfa().width;
    acik!.yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('yakinlas')}"]`)!.click();
    // The second press waits until the first has taken effect, so that the two zoom steps add up.
    await bekle(() => sayfa().width > sigan * 1.4);
    acik!.yer.querySelector<HTMLButtonElement>(`button[aria-label="${t('yakinlas')}"]`)!.click();
    await bekle(() => Math.abs(sifir() - sayfaSol()) < 1 && sayfa().width > sigan * 1.9);
    const kd = acik!.yer.querySelector<HTMLElement>('[data-tuval]')!;
    const solOnce = sayfaSol();
    kd.scrollLeft += 150;
    await kare();
    expect(sayfaSol()).toBeLessThan(solOnce - 100);
    await kare();
    expect(sifir()).toBeCloseTo(sayfaSol(), 0);
    const onceki = olcek();
    await page.viewport(1000, 700);
    // A change of more than 0.1 px per mm means the 600 mm spread has changed by over 60 px, so
    // the resize has really reached the layout.
    await bekle(() => Math.abs(olcek() - onceki) > 0.1);
    await kare();
    await kare();
    expect(sifir()).toBeCloseTo(sayfaSol(), 0);
    // The zero mark checks only the origin; the distance to the 100 mark checks the ruler's scale
    // too.
    const on = acik!.yer.querySelector<HTMLElement>('.cetvel-yatay [data-mm="100"]')!.getBoundingClientRect().left;
    expect(on - sifir()).toBeCloseTo(100 * olcek(), 0);
  });

  it('both switches are read back from storage as a reload reads them', async () => {
    kilavuzGorunurlugu.yaz(false);
    yapismaAyari.yaz(false);
    // New flag objects made from the same keys stand in for a reload, so the values must come from
    // storage.
    expect([kaliciBayrak(KILAVUZ_GORUNUR_ANAHTARI).oku(), kaliciBayrak(YAPISMA_ANAHTARI).oku()]).toEqual([false, false]);
    kilavuzGorunurlugu.yaz(true);
    expect(kaliciBayrak(KILAVUZ_GORUNUR_ANAHTARI).oku()).toBe(true);
  });
});

describe('guides under a finger and a pen', () => {
  it.each([
    ['a finger', parmak],
    ['a pen', kalem],
  ] as const)('%s pulls a guide from the top ruler and drags an existing one onto the left ruler, without scrolling the view', async (_ad, adim) => {
    await duzenlemeyeGir();
    const kd = acik!.yer.querySelector<HTMLElement>('[data-tuval]')!;
    // Both the editor's scroller and the window are compared, as a touch drag could pan either
    // one.
    const kaydirma = () => [kd.scrollLeft, kd.scrollTop, window.scrollX, window.scrollY];
    const once = kaydirma();
    const c = cetvel('.cetvel-yatay');
    const s = sayfa();
    const hedefY = s.top + 80 * olcek();
    // The pull leaves the ruler downwards first, from 8 to 30 px, then goes halfway and on to 80
    // mm.
    await commands.fare([adim('bas', c.left + 200, c.top + 8), adim('hareket', c.left + 200, c.top + 30), adim('hareket', s.left + 150, (c.top + hedefY) / 2), adim('hareket', s.left + 150, hedefY)]);
    await bekle(() => document.querySelector('[data-kilavuz-etiket]')?.textContent === '80 mm');
    await commands.fare([adim('birak', s.left + 150, hedefY)]);
    await bekle(() => kilavuzlar().includes('yatay 80'));
    expect(kilavuzlar()).toEqual(['dikey 400', 'yatay 80']);

    const serit = acik!.yer.querySelector<HTMLElement>('[data-kilavuz-yon="dikey"] .kilavuz-tutma')!.getBoundingClientRect();
    const x = serit.left + serit.width / 2;
    const y = Math.min(serit.top + serit.height - 20, acik!.yer.querySelector('[data-editor-alt]')!.getBoundingClientRect().top - 8);
    const sol = cetvel('.cetvel-dikey');
    await commands.fare([adim('bas', x, y), adim('hareket', x - 20, y), adim('hareket', (x + sol.left) / 2, y), adim('hareket', sol.left + 8, y)]);
    await bekle(() => document.querySelector('[data-kilavuz-surukleme][data-disarida]') !== null);
    await commands.fare([adim('birak', sol.left + 8, y)]);
    // Joining the list checks that the vertical guide is gone and the new horizontal one is kept.
    await bekle(() => kilavuzlar().join() === 'yatay 80');
    expect(kaydirma()).toEqual(once);
  });
});

/*
 * Checks the toolbar tooltip and the toolbar compaction in a real browser, because both depend on
 * actual layout, focus and pointer position. Tooltip tests mount a marked area holding plain HTML
 * tools beside the component, move the pointer or press keys through the browser commands, then
 * read the hint's text, box or ARIA links. Compaction tests build a bare flex toolbar of known
 * width and read the level written to its data-sikisik attribute. The last test joins the two: a
 * level change moves the tool whose hint is showing. Cleanup after each test resets the page, the
 * pointer and the window size that the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CubukIpucu } from './CubukIpucu.tsx';
import { aracCubuguSikistir } from './aracCubugu.ts';

/**
 * React roots mounted by the running test; alan adds to it and the cleanup empties it.
 */
let kokler: Root[] = [];
// Roots are unmounted before the body is cleared, so React still finds its nodes. The pointer is
// parked at 1,1 because the tools start at 20 px, and one left resting there could open a hint in
// the next test. The window size is restored since some tests shrink it.
afterEach(async () => {
  for (const k of kokler) k.unmount();
  kokler = [];
  document.body.innerHTML = '';
  await commands.fare([{ tur: 'hareket', x: 1, y: 1 }]);
  await page.viewport(1024, 768);
});

function alan(html: string, stil = ''): HTMLElement {
  const a = document.createElement('div');
  a.setAttribute('data-ipucu-alani', '');
  a.setAttribute('style', stil);
  document.body.append(a);
  const kok = createRoot(a);
  // Rendering synchronously lets callers query the tools and the tooltip as soon as alan returns.
  flushSync(() =>
    kok.render(
      <>
        <div dangerouslySetInnerHTML={{ __html: html }} />
        <CubukIpucu />
      </>,
    ),
  );
  kokler.push(kok);
  return a;
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
function merkez(oge: Element) {
  const r = oge.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}
async function ustuneGel(oge: Element) {
  const m = merkez(oge);
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y, adim: 2 }]);
}
/**
 * Gives null while the tooltip is hidden and its text otherwise. The element itself has to be in
 * the area even when hidden, or the lookup throws.
 */
const gorunen = (a: HTMLElement) => {
  const i = a.querySelector<HTMLElement>('.cubuk-ipucu')!;
  return i.hidden ? null : i.textContent;
};

/**
 * The two tools touch at x = 80, so the pointer crosses from one to the other without a gap. The
 * second has an empty hint attribute, and the tests expect its description, not its label, as the
 * text.
 */
const ARACLAR = `
  <button id="bir" data-arac-ipucu="Birinci" style="position:absolute;left:20px;top:20px;width:60px;height:30px">1</button>
  <button id="iki" data-arac-ipucu="" aria-label="İkinci" aria-description="Açıklama" style="position:absolute;left:80px;top:20px;width:60px;height:30px">2</button>`;

describe('toolbar tooltip', () => {
  it('shows the hint after 350 ms, switches at once to the neighbour and hides when the pointer leaves', async () => {
    const a = alan(ARACLAR);
    await ustuneGel(a.querySelector('#bir')!);
    // The check at 200 ms falls before the 350 ms delay; another 250 ms brings the total to 450,
    // past it.
    await bekle(200);
    expect(gorunen(a)).toBeNull();
    await bekle(250);
    expect(gorunen(a)).toBe('Birinci');
    await ustuneGel(a.querySelector('#iki')!);
    // Read without a wait, so a second full delay for the neighbour would fail here.
    expect(gorunen(a)).toBe('Açıklama');
    await commands.fare([{ tur: 'hareket', x: 500, y: 500, adim: 2 }]);
    expect(gorunen(a)).toBeNull();
  });

  it('points a tool whose hint is its description at the tooltip while shown, and keeps a tool’s own describedby', async () => {
    // The third tool continues the row at x = 140 and already names another describing element,
    // which must survive the hint being shown.
    const a = alan(`${ARACLAR}<button id="uc" data-arac-ipucu="" aria-description="Kendi" aria-describedby="baska" style="position:absolute;left:140px;top:20px;width:60px;height:30px">3</button>`);
    const iki = a.querySelector('#iki')!;
    await ustuneGel(iki);
    await bekle(400);
    expect(iki.getAttribute('aria-describedby')).toBe(a.querySelector('.cubuk-ipucu')!.id);
    await ustuneGel(a.querySelector('#uc')!);
    expect(iki.hasAttribute('aria-describedby')).toBe(false);
    expect(a.querySelector('#uc')!.getAttribute('aria-describedby')).toBe('baska');
  });

  it('shows at once on keyboard focus and hides on Escape', async () => {
    const a = alan(ARACLAR);
    // Focus starts on the first tool by script, so that the Tab key itself brings it to the
    // second.
    (a.querySelector('#bir') as HTMLElement).focus();
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    expect(document.activeElement?.id).toBe('iki');
    expect(gorunen(a)).toBe('Açıklama');
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    expect(gorunen(a)).toBeNull();
  });

  it('goes above a tool at the bottom edge and stays 6 px inside the right edge', async () => {
    await page.viewport(600, 400);
    // In the 600 by 400 window the tool covers x 560 to 600 and y 370 to 400. There is no room
    // below it, and a long hint centred at 580 would run past the right edge.
    const a = alan(`<button id="kose" data-arac-ipucu="Sağ alt köşedeki araç için uzunca bir ipucu" style="position:fixed;right:0;bottom:0;width:40px;height:30px">k</button>`);
    const arac = a.querySelector('#kose')!;
    await ustuneGel(arac);
    await bekle(400);
    const i = a.querySelector<HTMLElement>('.cubuk-ipucu')!.getBoundingClientRect();
    const r = arac.getBoundingClientRect();
    expect(i.bottom).toBeCloseTo(r.top, 0);
    expect(i.right).toBeCloseTo(600 - 6, 0);
  });

  it('hides the hint of one area when another area shows its own', async () => {
    const birinci = alan(ARACLAR);
    const ikinci = alan(`<button id="oteki" data-arac-ipucu="Öteki" style="position:absolute;left:20px;top:200px;width:60px;height:30px">o</button>`);
    await ustuneGel(birinci.querySelector('#bir')!);
    await bekle(400);
    expect(gorunen(birinci)).toBe('Birinci');
    (ikinci.querySelector('#oteki') as HTMLElement).focus();
    // The script focus is left with Shift+Tab and regained with Tab, so the focus arrives by
    // keyboard while the pointer still rests on the first area's tool.
    await commands.fare([{ tur: 'tusBas', ad: 'Shift' }, { tur: 'tus', ad: 'Tab' }, { tur: 'tusBirak', ad: 'Shift' }, { tur: 'tus', ad: 'Tab' }]);
    expect(gorunen(ikinci)).toBe('Öteki');
    expect(gorunen(birinci)).toBeNull();
  });
});

describe('toolbar compaction', () => {
  function cubuk(genislik: number, ogeler: string): HTMLElement {
    const c = document.createElement('div');
    c.style.cssText = `display:flex;flex-wrap:wrap;width:${genislik}px`;
    c.innerHTML = ogeler;
    document.body.append(c);
    return c;
  }
  // The items need at least 120 + 150 + 200 = 470 px in one row.
  const SAHNE = `
    <button data-kadraj-ac style="display:inline-flex;height:30px;padding:0 10px;box-sizing:border-box"><span data-sikisik-yazi style="display:inline-block;width:100px">Kırp</span></button>
    <div class="arayuz-anahtari" style="width:150px;height:30px"></div>
    <button style="width:200px;height:30px"><span data-baski-metni>Dışa aktar</span></button>`;

  // 600 px holds the full row, while 400 and 300 do not and expect rising levels. At 120 px the
  // 150 and 200 px items are each wider than the toolbar, and no level is expected.
  it.each([
    [600, null],
    [400, '1'],
    [300, '2'],
    [120, null],
  ])('a %i px wide toolbar gets level %s', async (genislik, seviye) => {
    const c = cubuk(genislik, SAHNE);
    // The returned function is called at the end of each compaction test, because the shared
    // cleanup unmounts only React roots.
    const dur = aracCubuguSikistir(c);
    expect(c.getAttribute('data-sikisik')).toBe(seviye);
    dur();
  });

  it('stays at level 0 in a narrow window', async () => {
    await page.viewport(700, 600);
    // The same 400 px toolbar gets level 1 in the 1024 px window, so only the window width
    // explains the difference.
    const c = cubuk(400, SAHNE);
    const dur = aracCubuguSikistir(c);
    expect(c.hasAttribute('data-sikisik')).toBe(false);
    dur();
  });

  it('measures again once per frame when the toolbar changes', async () => {
    const c = cubuk(600, SAHNE);
    const dur = aracCubuguSikistir(c);
    expect(c.hasAttribute('data-sikisik')).toBe(false);
    c.style.width = '300px';
    // Waits two frames, so that a measurement put off to the next frame has run before the check.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(c.getAttribute('data-sikisik')).toBe('2');
    dur();
  });
});

describe('toolbar tooltip under a toolbar that changes its compaction', () => {
  // The row needs 860 + 60 + 60 = 980 px of its 900, so both buttons wrap below the label. At
  // level 3 the label shrinks to 700, the sum is 820 and all fit on one row.
  it('follows the shown tool when a new compaction level brings its wrapped toolbar back onto one row', async () => {
    const a = alan(
      `<style>#satir #etiket { width: 860px } #satir[data-sikisik='3'] #etiket { width: 700px }</style>
      <div id="satir" style="display:flex;flex-wrap:wrap;justify-content:flex-end;width:900px">
        <span id="etiket" style="display:inline-block;height:30px"></span>
        <button id="once" style="width:60px;height:30px">Ö</button>
        <button id="disa" data-arac-ipucu="Dışa aktar" style="width:60px;height:30px">D</button></div>`,
    );
    const satir = a.querySelector<HTMLElement>('#satir')!;
    const disa = a.querySelector<HTMLElement>('#disa')!;
    const ilkSatir = disa.getBoundingClientRect().top;
    // Wrapped, as the header is while an export's progress label is wider than its icon; shown by keyboard
    // focus, as when the export dialog gives the focus back to the button.
    a.querySelector<HTMLElement>('#once')!.focus();
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    expect(gorunen(a)).toBe('Dışa aktar');
    const ipucu = a.querySelector<HTMLElement>('.cubuk-ipucu')!;
    // The larger of two errors: the distance between the centres of hint and tool, and the gap
    // between the hint's top and the tool's bottom. Zero means centred directly below.
    const kayma = () => {
      const i = ipucu.getBoundingClientRect();
      const d = disa.getBoundingClientRect();
      return Math.max(Math.abs(i.left + i.width / 2 - (d.left + d.width / 2)), Math.abs(i.top - d.bottom));
    };
    expect(kayma()).toBeLessThan(1);
    satir.setAttribute('data-sikisik', '3');
    await bekle(50);
    // Proves that the tool really moved up a row; without this, the next check could pass with a
    // hint that never followed.
    expect(disa.getBoundingClientRect().top).toBeLessThan(ilkSatir - 20);
    expect(kayma()).toBeLessThan(1);
  });
});

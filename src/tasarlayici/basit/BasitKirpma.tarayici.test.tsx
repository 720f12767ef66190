/*
 * Drives the crop layer in a browser with mouse, touch, wheel and key input and checks the crop it
 * reports and the order of its callbacks. A small stage component holds the box in state, feeds
 * drafts back to the layer and logs the callbacks in a shared record. The tests act on the layer,
 * then read that record: many drafts may come, but one gesture must give one end call. `kur` has
 * to run first in a test, because it creates the container, the record and the root that the
 * helpers read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { Kirpma, Kutu } from '../lib/belge/duzen.ts';
import { BasitKirpma } from './BasitKirpma.tsx';
import { kirpmaKaydir } from '../lib/kisi/basitIslemler.ts';
import type { Gorunus } from './lib/kirpmaHareketi.ts';

// The updates come from browser events outside React's `act`; with the flag off React does not
// warn about that.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * On the 800 × 400 px stage this makes 2 px per mm both ways, so the 160 mm box is 320 px wide and
 * a finger 150 px from its centre is still inside.
 */
const OLCU = { genislikMm: 400, yukseklikMm: 200 };
/** A 3000 × 2000 photo in a square box, zoomed: spare photo on every side. */
const KUTU: Kutu = { xMm: 100, yMm: 20, genislikMm: 160, yukseklikMm: 160, foto: 'f', kirpma: { x: 0.5, y: 0.5, olcek: 1.5 } };

/**
 * `olaylar` keeps the callbacks in call order; `kutu` is the box as last rendered.
 */
interface Kayit {
  olaylar: string[];
  kutu: Kutu;
}
let kok: Root | null = null;
let yer: HTMLDivElement;
let kayit: Kayit;

/** The screen's part: drafts replace the shown box, each end call is one step; Escape finishes the mode and unmounts the layer. */
function Sahne({ arac }: { arac: 'kirp' | 'gorunum' }) {
  const [kutu, kutuKoy] = useState(KUTU);
  const [acik, acikKoy] = useState(true);
  // Written during render, so the tests see the box the layer was really given, not one still
  // waiting in a state update.
  kayit.kutu = kutu;
  const onKirpma = (k: Kirpma) => {
    kayit.olaylar.push('taslak');
    // Built from the latest state, so drafts that follow quickly keep the box's other fields.
    kutuKoy((o) => ({ ...o, kirpma: k }));
  };
  const onGorunum = (g: Gorunus) => {
    kayit.olaylar.push('gorunum');
    // Only the mirror and the angle come from the layer; the rest is filled with neutral values to
    // make a complete view.
    kutuKoy((o) => ({ ...o, gorunum: { aynaX: g.ayna, aynaY: false, aciDerece: 0, fotoAciDerece: g.aci, opaklik: 1, kenarlik: { kalinlikMm: 0, renk: '#000000' }, ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: false } } }));
  };
  return (
    <div
      style={{ position: 'relative', width: 800, height: 400, marginTop: 20 }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') acikKoy(false);
      }}
      tabIndex={-1}
      data-sahne=""
    >
      {acik ? (
        <BasitKirpma
          kutu={kutu}
          foto={{ genislikPx: 3000, yukseklikPx: 2000, onizlemeUrl: RESIM }}
          olcu={OLCU}
          arac={arac}
          uyari=""
          onKirpma={onKirpma}
          onHareketBitti={() => kayit.olaylar.push('bitti')}
          onGorunum={onGorunum}
          onGorunumBitti={() => kayit.olaylar.push('gorunumBitti')}
          onBitti={() => kayit.olaylar.push('tamam')}
        />
      ) : null}
    </div>
  );
}

/**
 * Drawn at 300 × 200, the same 3:2 shape as the stated 3000 × 2000, and held as a data URL, so
 * nothing has to be fetched.
 */
const RESIM = (() => {
  const c = document.createElement('canvas');
  c.width = 300;
  c.height = 200;
  const g = c.getContext('2d')!;
  g.fillStyle = '#3a6';
  g.fillRect(0, 0, 300, 200);
  g.fillStyle = '#c33';
  g.fillRect(100, 50, 100, 100);
  return c.toDataURL();
})();

function kur(arac: 'kirp' | 'gorunum' = 'kirp') {
  yer = document.createElement('div');
  // The long bottom padding makes the page scrollable; without it the check that the wheel leaves
  // `scrollY` at 0 could not fail.
  yer.style.cssText = 'position:absolute;left:20px;top:0;padding-bottom:2000px';
  document.body.append(yer);
  // Must come before the render, since the stage writes its box into this record while rendering.
  kayit = { olaylar: [], kutu: KUTU };
  kok = createRoot(yer);
  // Rendering synchronously puts the layer in the DOM before `kur` returns, so a test can query it
  // at once.
  flushSync(() => kok!.render(<Sahne arac={arac} />));
}
beforeEach(async () => {
  await page.viewport(1000, 700);
  // Undoes the reduced motion that the arrow test switches on.
  await commands.azHareket(false);
});
afterEach(async () => {
  // A test that failed midway may leave a finger down. If the command rejects, the error is
  // swallowed so that the unmounting below still runs.
  await commands.fare([{ tur: 'dokun', olay: 'bitir', x: 0, y: 0 }]).catch(() => undefined);
  kok?.unmount();
  kok = null;
  yer?.remove();
  window.scrollTo(0, 0);
});

/**
 * Throws with the selector when nothing matches; checks that an element is absent therefore use
 * `querySelector` directly.
 */
const oge = (secici: string) => {
  const o = yer.querySelector<HTMLElement>(secici);
  if (!o) throw new Error(`missing ${secici}`);
  return o;
};
/**
 * Viewport coordinates, as pointer events use them; take them after `kur`, when the layer has its
 * place.
 */
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
const uyu = (ms: number) => new Promise((r) => setTimeout(r, ms));
const git = (p: { x: number; y: number }, adim = 1) => ({ tur: 'hareket' as const, x: p.x, y: p.y, adim });
const dokun = (olay: 'basla' | 'hareket' | 'bitir', p: { x: number; y: number }) => ({ tur: 'dokun' as const, olay, x: p.x, y: p.y });
const BAS = { tur: 'bas' as const };
const BIRAK = { tur: 'birak' as const };
/**
 * Counts the crop form's end calls; those of the view form are logged as `gorunumBitti` and
 * counted separately.
 */
const adimlar = () => kayit.olaylar.filter((o) => o === 'bitti').length;

describe('crop layer: panning', () => {
  // Each row turns a start and an end point into a list of input actions, so one test body serves
  // both pointers. The finger goes by way of the midpoint, which gives two moves.
  it.each([
    ['mouse', (a: { x: number; y: number }, b: { x: number; y: number }) => [git(a), BAS, git(b, 6), BIRAK]],
    ['one finger', (a: { x: number; y: number }, b: { x: number; y: number }) => [dokun('basla', a), dokun('hareket', { x: (a.x + b.x) / 2, y: a.y }), dokun('hareket', b), dokun('bitir', b)]],
  ])('a %s drag moves the photo the way it goes and is one step', async (_ad, surukle) => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    await commands.fare(surukle(m, { x: m.x + 60, y: m.y }));
    // Dragging right shows more of the photo's left side: the crop's centre moves left.
    expect(kayit.kutu.kirpma.x).toBeLessThan(0.5);
    expect(kayit.kutu.kirpma.olcek).toBe(1.5);
    expect(kayit.olaylar.filter((o) => o === 'taslak').length).toBeGreaterThan(0);
    // The end call has to be last: a draft after it would belong to no finished step.
    expect(kayit.olaylar.at(-1)).toBe('bitti');
    expect(adimlar()).toBe(1);
  });

  it('cancels touch-moves on the layer, so the page does not scroll under a finger', () => {
    kur();
    // It must be cancelable, because the layer calls `preventDefault` only on such events and
    // `defaultPrevented` would stay false.
    const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    oge('[data-kirpma-katmani]').dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
  });

  it('Escape during a drag finishes the mode and still keeps the drag as one step', async () => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    // Escape reaches the stage's key handler only when focus is on the stage or inside it.
    oge('[data-sahne]').focus();
    // The button is still down when Escape arrives, so the layer is unmounted in mid-drag and has
    // to end the step while going away.
    await commands.fare([git(m), BAS, git({ x: m.x - 50, y: m.y + 20 }, 5), { tur: 'tus', ad: 'Escape' }]);
    expect(yer.querySelector('[data-kirpma-katmani]')).toBeNull();
    await commands.fare([BIRAK]);
    expect(kayit.kutu.kirpma.x).toBeGreaterThan(0.5);
    // The late release adds no second end call, and `tamam` is absent, so leaving this way does
    // not call `onBitti`.
    expect(kayit.olaylar.filter((o) => o !== 'taslak')).toEqual(['bitti']);
  });
});

describe('crop layer: two fingers', () => {
  type Nokta = { x: number; y: number };
  // With `bitir` the given points are the fingers that lift; without points, those still down
  // lift.
  const parmak = (olay: 'basla' | 'hareket' | 'bitir', ...noktalar: (Nokta & { id: number })[]) => ({ tur: 'dokunuslar' as const, olay, noktalar });
  const p1 = (n: Nokta) => ({ id: 1, ...n });
  const p2 = (n: Nokta) => ({ id: 2, ...n });
  /** Two fingers on a horizontal line through the layer's centre, `yari` px either side of it. */
  const iki = (m: Nokta, yari: number) => [p1({ x: m.x - yari, y: m.y }), p2({ x: m.x + yari, y: m.y })] as const;
  const taslaklar = () => kayit.olaylar.filter((o) => o === 'taslak').length;

  it('a pinch zooms by the change of finger spacing, keeps the photo where it was, and is one step when both lift', async () => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    await commands.fare([parmak('basla', ...iki(m, 40))]);
    for (const yari of [50, 60, 70, 80]) await commands.fare([parmak('hareket', ...iki(m, yari))]);
    // Spacing 80 → 160 px: twice the zoom, the crop's place in its slack unchanged.
    expect(kayit.kutu.kirpma.olcek).toBeCloseTo(3, 6);
    expect(kayit.kutu.kirpma).toMatchObject({ x: 0.5, y: 0.5 });
    expect(taslaklar()).toBeGreaterThan(1);
    expect(adimlar()).toBe(0);
    await commands.fare([parmak('bitir', iki(m, 80)[0])]);
    expect(adimlar()).toBe(0);
    await commands.fare([parmak('bitir')]);
    expect(adimlar()).toBe(1);
    expect(kayit.olaylar.at(-1)).toBe('bitti');
  });

  it('a pinch far apart stops at the zoom maximum and pinching in stops at 1, the crop in bounds throughout', async () => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    const olcekler: number[] = [];
    await commands.fare([parmak('basla', ...iki(m, 20))]);
    // Half-spacings, starting from 20: 40 doubles the zoom from 1.5 to 3, 80 would give 6 and is
    // held at 4, and the last ones would fall below 1 and are held there.
    for (const yari of [40, 80, 140, 150, 100, 40, 10, 5]) {
      await commands.fare([parmak('hareket', ...iki(m, yari))]);
      const k = kayit.kutu.kirpma;
      expect(k.x).toBeGreaterThanOrEqual(0);
      expect(k.x).toBeLessThanOrEqual(1);
      expect(k.y).toBeGreaterThanOrEqual(0);
      expect(k.y).toBeLessThanOrEqual(1);
      olcekler.push(k.olcek);
    }
    await commands.fare([parmak('bitir')]);
    expect(Math.max(...olcekler)).toBe(4);
    expect(olcekler.at(-1)).toBe(1);
    expect(adimlar()).toBe(1);
  });

  it('lifting one finger ends nothing: the other pans on from where it was, and the whole is one step', async () => {
    kur();
    const katman = oge('[data-kirpma-katmani]');
    const m = merkez(katman);
    await commands.fare([parmak('basla', ...iki(m, 40)), parmak('hareket', ...iki(m, 60))]);
    // Stays a valid snapshot, because drafts replace the crop object instead of changing it.
    const sikistirma = kayit.kutu.kirpma;
    // Spacing 80 → 120 px is a factor of 1.5, so the zoom becomes 2.25.
    expect(sikistirma.olcek).toBeCloseTo(1.5 * 1.5, 6);
    await commands.fare([parmak('bitir', iki(m, 60)[0])]);
    const ikinci = iki(m, 60)[1];
    await commands.fare([parmak('hareket', p2({ x: ikinci.x - 30, y: ikinci.y + 20 }))]);
    // A pan by exactly this finger's own movement, from its last position: no jump, no zoom.
    const beklenen = kirpmaKaydir(sikistirma, 3000, 2000, kayit.kutu, -30, 20, katman.getBoundingClientRect().width);
    expect(kayit.kutu.kirpma.olcek).toBe(sikistirma.olcek);
    expect(kayit.kutu.kirpma.x).toBeCloseTo(beklenen.x, 6);
    expect(kayit.kutu.kirpma.y).toBeCloseTo(beklenen.y, 6);
    // Checks the direction without the helper, which would hide a sign error shared by both sides.
    expect(kayit.kutu.kirpma.x).toBeGreaterThan(0.5);
    expect(adimlar()).toBe(0);
    await commands.fare([parmak('bitir')]);
    expect(adimlar()).toBe(1);
  });

  it('a second finger added mid-pan turns the pan into a pinch, within the same step', async () => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    await commands.fare([parmak('basla', p1(m)), parmak('hareket', p1({ x: m.x + 40, y: m.y }))]);
    const kaydirma = kayit.kutu.kirpma;
    expect(kaydirma.x).toBeLessThan(0.5);
    expect(kaydirma.olcek).toBe(1.5);
    const birinci = { x: m.x + 40, y: m.y };
    await commands.fare([parmak('basla', p2({ x: birinci.x + 50, y: m.y }))]);
    for (const d of [75, 100]) await commands.fare([parmak('hareket', p2({ x: birinci.x + d, y: m.y }))]);
    // Spacing 50 → 100 px doubles the zoom; the pan stays as the first finger left it.
    expect(kayit.kutu.kirpma.olcek).toBeCloseTo(3, 6);
    // The fingers' midpoint moves 25 px to the right here, yet x and y must stay exactly equal: a
    // pinch changes the zoom alone.
    expect(kayit.kutu.kirpma.x).toBe(kaydirma.x);
    expect(kayit.kutu.kirpma.y).toBe(kaydirma.y);
    expect(adimlar()).toBe(0);
    await commands.fare([parmak('bitir')]);
    expect(adimlar()).toBe(1);
  });
});

describe('crop layer: wheel and zoom slider', () => {
  it.each([false, true])('a wheel burst (Control held: %s) zooms in one step 300 ms after the last, the page neither scrolls nor zooms', async (ctrl) => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    let engellendi = 0;
    // Listening on the window, in the bubble phase, it runs after the layer's own listener and so
    // sees whether that one cancelled the event.
    const say = (e: WheelEvent) => void (e.defaultPrevented && (engellendi += 1));
    window.addEventListener('wheel', say);
    try {
      for (let i = 0; i < 3; i += 1) await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: -100, ctrl });
      // Long enough for the events to arrive, but well under the 300 ms pause, so the step is
      // still open below; the later 400 ms go past it.
      await uyu(50);
      expect(window.scrollY).toBe(0);
      expect(visualViewport?.scale ?? 1).toBe(1);
      expect(engellendi).toBe(3);
      // Three notches at 1.08 each: 1.5 × 1.2597 ≈ 1.89.
      expect(kayit.kutu.kirpma.olcek).toBeCloseTo(1.5 * 1.08 ** 3, 6);
      expect(adimlar()).toBe(0);
      await uyu(400);
      expect(adimlar()).toBe(1);
    } finally {
      window.removeEventListener('wheel', say);
    }
  });

  it('releasing the zoom slider ends its step at once, and so does leaving it by keyboard', async () => {
    kur();
    const kaydirici = oge('input[aria-label][type="range"]');
    const r = kaydirici.getBoundingClientRect();
    await commands.fare([git({ x: r.left + r.width * 0.2, y: r.top + r.height / 2 }), BAS, git({ x: r.left + r.width * 0.6, y: r.top + r.height / 2 }, 4), BIRAK]);
    expect(kayit.kutu.kirpma.olcek).toBeGreaterThan(1.5);
    expect(adimlar()).toBe(1);
    kaydirici.focus();
    // Arrow keys change the value without a pointer release, so the step stays open until the
    // slider loses focus.
    await commands.fare([{ tur: 'tus', ad: 'ArrowRight' }, { tur: 'tus', ad: 'ArrowRight' }]);
    expect(adimlar()).toBe(1);
    kaydirici.blur();
    expect(adimlar()).toBe(2);
    // Waits past the wheel's pause to show that no delayed end call follows.
    await uyu(400);
    expect(adimlar()).toBe(2);
  });
});

describe('view form: straightening slider', () => {
  it('a drag of the slider shows the thirds grid and ends the view step on release; blur ends a keyboard change', async () => {
    kur('gorunum');
    const kaydirici = oge('input[aria-label][type="range"]');
    expect(kaydirici.getAttribute('min')).toBe('-10');
    const r = kaydirici.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Goes from the middle, about 0°, to 80 % of the track, about +6° on a scale of −10 to 10. The
    // release is left out so that the grid can be checked during the drag.
    await commands.fare([git({ x: r.left + r.width / 2, y }), BAS, git({ x: r.left + r.width * 0.8, y }, 4)]);
    expect(yer.querySelector('[data-kirpma-katmani] [data-ucte-bir-izgara]')).not.toBeNull();
    await commands.fare([BIRAK]);
    expect(kayit.olaylar.filter((o) => o === 'gorunumBitti')).toHaveLength(1);
    expect(yer.querySelector('[data-ucte-bir-izgara]')).toBeNull();
    // Only the degree sign is checked, as the number is formatted for the language.
    expect(oge('[data-aci-degeri]').textContent).toMatch(/°$/);
    kaydirici.focus();
    await commands.fare([{ tur: 'tus', ad: 'ArrowLeft' }]);
    kaydirici.blur();
    expect(kayit.olaylar.filter((o) => o === 'gorunumBitti')).toHaveLength(2);
  });
});

describe('direction arrows', () => {
  it('pulse, and stand still under reduced motion', async () => {
    kur();
    // Sorted, because the top arrow is rendered apart from the others and DOM order is not what
    // matters.
    const oklar = [...yer.querySelectorAll<HTMLElement>('[data-kirpma-ok]')].map((o) => o.dataset.kirpmaOk).sort();
    expect(oklar).toEqual(['alt', 'sag', 'sol', 'ust']);
    const ok = oge('[data-kirpma-ok="sol"]');
    expect(getComputedStyle(ok).animationName).not.toBe('none');
    // The same element is read again, so the setting must act on arrows already shown, without a
    // new render.
    await commands.azHareket(true);
    expect(getComputedStyle(ok).animationName).toBe('none');
  });
});

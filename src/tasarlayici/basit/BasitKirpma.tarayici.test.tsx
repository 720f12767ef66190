import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { Kirpma, Kutu } from '../lib/belge/duzen.ts';
import { BasitKirpma } from './BasitKirpma.tsx';
import type { Gorunus } from './lib/kirpmaHareketi.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const OLCU = { genislikMm: 400, yukseklikMm: 200 };
/** A 3000 × 2000 photo in a square box, zoomed: spare photo on every side. */
const KUTU: Kutu = { xMm: 100, yMm: 20, genislikMm: 160, yukseklikMm: 160, foto: 'f', kirpma: { x: 0.5, y: 0.5, olcek: 1.5 } };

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
  kayit.kutu = kutu;
  const onKirpma = (k: Kirpma) => {
    kayit.olaylar.push('taslak');
    kutuKoy((o) => ({ ...o, kirpma: k }));
  };
  const onGorunum = (g: Gorunus) => {
    kayit.olaylar.push('gorunum');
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
  yer.style.cssText = 'position:absolute;left:20px;top:0;padding-bottom:2000px';
  document.body.append(yer);
  kayit = { olaylar: [], kutu: KUTU };
  kok = createRoot(yer);
  flushSync(() => kok!.render(<Sahne arac={arac} />));
}
beforeEach(async () => {
  await page.viewport(1000, 700);
  await commands.azHareket(false);
});
afterEach(async () => {
  await commands.fare([{ tur: 'dokun', olay: 'bitir', x: 0, y: 0 }]).catch(() => undefined);
  kok?.unmount();
  kok = null;
  yer?.remove();
  window.scrollTo(0, 0);
});

const oge = (secici: string) => {
  const o = yer.querySelector<HTMLElement>(secici);
  if (!o) throw new Error(`missing ${secici}`);
  return o;
};
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
const uyu = (ms: number) => new Promise((r) => setTimeout(r, ms));
const git = (p: { x: number; y: number }, adim = 1) => ({ tur: 'hareket' as const, x: p.x, y: p.y, adim });
const dokun = (olay: 'basla' | 'hareket' | 'bitir', p: { x: number; y: number }) => ({ tur: 'dokun' as const, olay, x: p.x, y: p.y });
const BAS = { tur: 'bas' as const };
const BIRAK = { tur: 'birak' as const };
const adimlar = () => kayit.olaylar.filter((o) => o === 'bitti').length;

describe('crop layer: panning', () => {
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
    expect(kayit.olaylar.at(-1)).toBe('bitti');
    expect(adimlar()).toBe(1);
  });

  it('cancels touch-moves on the layer, so the page does not scroll under a finger', () => {
    kur();
    const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    oge('[data-kirpma-katmani]').dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
  });

  it('Escape during a drag finishes the mode and still keeps the drag as one step', async () => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    oge('[data-sahne]').focus();
    await commands.fare([git(m), BAS, git({ x: m.x - 50, y: m.y + 20 }, 5), { tur: 'tus', ad: 'Escape' }]);
    expect(yer.querySelector('[data-kirpma-katmani]')).toBeNull();
    await commands.fare([BIRAK]);
    expect(kayit.kutu.kirpma.x).toBeGreaterThan(0.5);
    expect(kayit.olaylar.filter((o) => o !== 'taslak')).toEqual(['bitti']);
  });
});

describe('crop layer: wheel and zoom slider', () => {
  it.each([false, true])('a wheel burst (Control held: %s) zooms in one step 300 ms after the last, the page neither scrolls nor zooms', async (ctrl) => {
    kur();
    const m = merkez(oge('[data-kirpma-katmani]'));
    let engellendi = 0;
    const say = (e: WheelEvent) => void (e.defaultPrevented && (engellendi += 1));
    window.addEventListener('wheel', say);
    try {
      for (let i = 0; i < 3; i += 1) await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: -100, ctrl });
      await uyu(50);
      expect(window.scrollY).toBe(0);
      expect(visualViewport?.scale ?? 1).toBe(1);
      expect(engellendi).toBe(3);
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
    await commands.fare([{ tur: 'tus', ad: 'ArrowRight' }, { tur: 'tus', ad: 'ArrowRight' }]);
    expect(adimlar()).toBe(1);
    kaydirici.blur();
    expect(adimlar()).toBe(2);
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
    await commands.fare([git({ x: r.left + r.width / 2, y }), BAS, git({ x: r.left + r.width * 0.8, y }, 4)]);
    expect(yer.querySelector('[data-kirpma-katmani] [data-ucte-bir-izgara]')).not.toBeNull();
    await commands.fare([BIRAK]);
    expect(kayit.olaylar.filter((o) => o === 'gorunumBitti')).toHaveLength(1);
    expect(yer.querySelector('[data-ucte-bir-izgara]')).toBeNull();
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
    const oklar = [...yer.querySelectorAll<HTMLElement>('[data-kirpma-ok]')].map((o) => o.dataset.kirpmaOk).sort();
    expect(oklar).toEqual(['alt', 'sag', 'sol', 'ust']);
    const ok = oge('[data-kirpma-ok="sol"]');
    expect(getComputedStyle(ok).animationName).not.toBe('none');
    await commands.azHareket(true);
    expect(getComputedStyle(ok).animationName).toBe('none');
  });
});

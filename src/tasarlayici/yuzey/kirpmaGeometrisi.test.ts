/*
 * Covers the crop pan, the placement of the crop toolbar, and the pending change that gathers
 * previews into one commit or cancel. The pan and toolbar cases are plain arithmetic on canvas
 * pixels. The pending change cases drive one run at a time through mock callbacks, and how a run
 * ends depends on its last value and on whether a pointer or the keys started it.
 */
import { describe, expect, it, vi } from 'vitest';
import { bekleyenDegisimOlustur } from '../ortak/bekleyenDegisim.ts';
import { gorunum, kutu } from '../lib/islem/belge.testYardimcisi.ts';
import { VARSAYILAN_GORUNUM } from '../lib/geometri/kutuGorunumu.ts';
import { kirpmaKaydir, seritKonumu } from './kirpmaGeometrisi.ts';

describe('crop pan', () => {
  const K = { x: 0.5, y: 0.5, olcek: 2 };
  it('an axis without slack does not move', () => {
    // A 3:2 photo in a 3:2 box at zoom 1 fills it exactly: no slack on either axis.
    const k = kutu('a', 0, 0, 150, 100);
    expect(kirpmaKaydir({ ...K, olcek: 1 }, 40, -30, { fotoG: 3000, fotoY: 2000, kutu: k, g: VARSAYILAN_GORUNUM, s: 0.1 })).toEqual({ ...K, olcek: 1 });
  });

  it('a 3:2 photo in a square box moves only sideways', () => {
    const k = kutu('a', 0, 0, 100, 100);
    const r = kirpmaKaydir({ ...K, olcek: 1 }, 20, 20, { fotoG: 3000, fotoY: 2000, kutu: k, g: VARSAYILAN_GORUNUM, s: 0.1 });
    expect(r.y).toBe(0.5);
    // The square window takes 2000 of the photo's 3000 px, leaving 1000 px of slack. 20 canvas px
    // at scale 0.1 are 200 source px, so x falls by 0.2 to 0.3.
    expect(r.x).toBeCloseTo(0.5 - 20 / 0.1 / 1000);
  });

  // `ux` and `uy` give the axis and sign of the expected shift. With the frame at 90° a sideways
  // drag acts on y alone, and a mirror on that axis flips it. The size is 10 / 0.1 / 1500, about
  // 0.067.
  it.each([
    ['upright', {}, 1, 0],
    ['mirrored on X', { aynaX: true }, -1, 0],
    ['frame turned 90°', { aciDerece: 90 }, 0, 1],
    ['frame turned 90° and mirrored on Y', { aciDerece: 90, aynaY: true }, 0, -1],
  ])('%s: dragging right moves the window by the turned and mirrored axes', (_ad, ek, ux, uy) => {
    const k = kutu('a', 0, 0, 100, 100, { gorunum: gorunum(ek) });
    const g = gorunum(ek);
    const r = kirpmaKaydir(K, 10, 0, { fotoG: 3000, fotoY: 3000, kutu: k, g, s: 0.1 });
    // 3000 px square photo at zoom 2 in a square box: a 1500 px window, 1500 px slack per axis.
    expect(r.x - K.x).toBeCloseTo((-ux * 10) / 0.1 / 1500);
    expect(r.y - K.y).toBeCloseTo((uy * 10) / 0.1 / 1500);
    expect(r.olcek).toBe(2);
  });
});

describe('crop toolbar placement', () => {
  const alan = { sol: 0, ust: 0, sag: 800, alt: 400 };
  // The lifted row wants 390 + 8 = 398 but may reach only 354. In the tiny area the right limit,
  // 110 - 300 - 8 = -198, lies below the left limit of 18, and the left one wins.
  it.each([
    ['below the box', { sol: 100, alt: 200 }, alan, { sol: 100, ust: 208 }],
    ['lifted to stay 8 px inside the bottom', { sol: 100, alt: 390 }, alan, { sol: 100, ust: 400 - 38 - 8 }],
    ['kept 8 px from the right', { sol: 700, alt: 100 }, alan, { sol: 800 - 300 - 8, ust: 108 }],
    ['kept inside a shifted visible area', { sol: -50, alt: -20 }, { sol: 40, ust: 30, sag: 800, alt: 400 }, { sol: 48, ust: 38 }],
    ['pinned top-left in a tiny area', { sol: 100, alt: 100 }, { sol: 10, ust: 20, sag: 110, alt: 50 }, { sol: 18, ust: 28 }],
  ])('%s', (_ad, kutuYeri, a, beklenen) => {
    expect(seritKonumu(kutuYeri, a, { en: 300, boy: 38 })).toMatchObject(beklenen);
  });

  it('its width is at most the visible width less 16, but never under 140', () => {
    expect(seritKonumu({ sol: 0, alt: 0 }, alan, { en: 300, boy: 38 }).enFazlaEn).toBe(784);
    // 100 - 16 would be 84, so the floor of 140 applies.
    expect(seritKonumu({ sol: 0, alt: 0 }, { sol: 0, ust: 0, sag: 100, alt: 100 }, { en: 300, boy: 38 }).enFazlaEn).toBe(140);
  });
});

describe('pending change', () => {
  // The pending change gets its callbacks through a getter, so `degistir` can swap them in the
  // middle of a run, while `c` stays the first set.
  const kur = () => {
    const c = { onGecici: vi.fn(), onUygula: vi.fn(), onIptal: vi.fn() };
    let guncel = c;
    const d = bekleyenDegisimOlustur(() => guncel);
    return { c, d, degistir: (yeni: typeof c) => (guncel = yeni) };
  };
  const A = { x: 0.5, y: 0.5, olcek: 1 };
  const B = { x: 0.5, y: 0.5, olcek: 1.4 };

  it('a run of previews commits its last value once, with the callbacks of its start', () => {
    const { c, d, degistir } = kur();
    d.goster(A, { ...A, olcek: 1.2 }, true);
    const sonra = { onGecici: vi.fn(), onUygula: vi.fn(), onIptal: vi.fn() };
    degistir(sonra);
    // Previews go to the callbacks current at that moment, but the commit below goes to the set
    // from the run's start.
    d.goster({ ...A, olcek: 1.2 }, B, true);
    expect(c.onGecici).toHaveBeenCalledTimes(1);
    expect(sonra.onGecici).toHaveBeenCalledWith(B);
    d.bitir();
    // Nothing is pending by now, so the second call must not commit again.
    d.bitir();
    expect(c.onUygula).toHaveBeenCalledExactlyOnceWith(B);
    expect(sonra.onUygula).not.toHaveBeenCalled();
  });

  it('back at the start or cancelled, it cancels', () => {
    const { c, d } = kur();
    d.goster(A, B, false);
    // A fresh object with equal values: the return to the start is recognised by content, not by
    // identity.
    d.goster(A, { ...A }, false);
    d.bitir();
    d.goster(A, B, false);
    // Passing true cancels even though B differs from the start.
    d.bitir(true);
    expect(c.onIptal).toHaveBeenCalledTimes(2);
    expect(c.onUygula).not.toHaveBeenCalled();
  });

  // The third argument of `goster` is true for a pointer run and false for a key run.
  it('loss of focus ends a key run but leaves a pointer run to its pointer; going away drops a pointer run', () => {
    const { c, d } = kur();
    d.goster(A, B, true);
    d.odakBitti();
    expect(d.bekleyen()).not.toBeNull();
    d.kapat();
    expect(c.onIptal).toHaveBeenCalledTimes(1);
    d.goster(A, B, false);
    d.odakBitti();
    expect(c.onUygula).toHaveBeenCalledExactlyOnceWith(B);
    d.goster(A, B, false);
    // Unlike the pointer run above, a key run still open at this point is committed, which makes
    // the second `onUygula` call.
    d.kapat();
    expect(c.onUygula).toHaveBeenCalledTimes(2);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { SURUKLE_FOTO, SURUKLE_SERIT_FOTO } from './surukleVerisi.ts';
import { YayilmaTuvali, cizimSirasi, type YayilmaTuvaliOzellikleri } from './YayilmaTuvali.tsx';

afterEach(cleanup);

/**
 * An order of 1 puts the placeholder after the first box and before the second.
 */
const yer = { xMm: 400, yMm: 20, genislikMm: 100, yukseklikMm: 100, sira: 1 };
const DUZEN = album([yayilma([kutu('a', 20, 20, 100, 100), kutu('b', 250, 20, 100, 100)], { degisimYerleri: [yer] })]);

/**
 * Overrides in ek come last and win over the defaults. The props are returned so that a rerender
 * can repeat them with one value changed. The spread index is 4 although the album has one spread,
 * which makes addresses such as '4:0' show that the index comes from the prop.
 */
function ciz(ek: Partial<YayilmaTuvaliOzellikleri> = {}) {
  const k = {
    sec: vi.fn(),
    boslukSec: vi.fn(),
    duzenlemeyeGir: vi.fn(),
    kutuTasi: vi.fn(),
    kutulariTasi: vi.fn(),
    surukleBitti: vi.fn(),
    surukleIptal: vi.fn(),
    birakildi: vi.fn(),
    yayilmayaBirakildi: vi.fn(),
    fotoKaldir: vi.fn(),
    degisimYeriSec: vi.fn(),
  };
  const p = {
    yayilma: DUZEN.yayilmalar[0],
    kaliciDuzen: DUZEN,
    fotolar: new Map(),
    olcu: DUZEN.olcu,
    genislikPx: 600,
    secim: null,
    cokluSecili: [],
    yayilmaIndex: 4,
    arkaplan: '#FFF',
    komutlar: k,
    ...ek,
  };
  const r = render(<YayilmaTuvali {...p} />);
  return { ...r, p, k, sayfa: r.container.querySelector<HTMLElement>('[data-sayfa]')! };
}

/**
 * Mimics what a drop handler reads: the list of types, and an empty string for a type that was not
 * set.
 */
const aktarim = (veri: Record<string, string>) => ({ types: Object.keys(veri), getData: (t: string) => veri[t] ?? '', dropEffect: 'none' });

describe('spread canvas structure', () => {
  it('interleaves placeholders with the boxes at their order', () => {
    // With two boxes, an order of 9 lies past the end and the placeholder goes last. Each i counts
    // within its own kind.
    expect(cizimSirasi(2, [{ sira: 1 }, { sira: 9 }])).toEqual([
      { tip: 'kutu', i: 0 },
      { tip: 'yer', i: 0 },
      { tip: 'kutu', i: 1 },
      { tip: 'yer', i: 1 },
    ]);
    const { sayfa, k } = ciz();
    // Boxes yield their address and placeholders their order; the slice below leaves out whatever
    // is drawn after them.
    const sira = [...sayfa.children].map((c) => c.getAttribute('data-kutu-adres') ?? c.getAttribute('data-degisim-yeri'));
    expect(sira.slice(0, 3)).toEqual(['4:0', '1', '4:1']);
    fireEvent.click(sayfa.querySelector('[data-degisim-yeri]')!);
    // The placeholder's index is 0, so the 1 proves that its order is passed.
    expect(k.degisimYeriSec).toHaveBeenCalledWith(1);
  });

  it('marks the page, its index and a white page in any letter case', () => {
    const { sayfa, rerender, p } = ciz();
    expect(sayfa.getAttribute('data-sayfa-index')).toBe('4');
    expect(sayfa.hasAttribute('data-sayfa-beyaz')).toBe(true);
    // The height follows from the 600 pixel width and the album's proportions, two to one here.
    expect(sayfa.style.height).toBe('300px');
    // One white half is not enough: with a black right side the mark goes and both colours form a
    // gradient.
    rerender(<YayilmaTuvali {...p} arkaplan={{ sol: '#ffffff', sag: '#000' }} />);
    expect(sayfa.hasAttribute('data-sayfa-beyaz')).toBe(false);
    expect(sayfa.style.background).toContain('linear-gradient');
  });

  it('highlights the fold while a selected box crosses it, and leaves it out in crop mode', () => {
    // The box spans 250 to 350 mm across, which takes it over the fold.
    const uzerinde = album([yayilma([kutu('a', 250, 20, 100, 100)])]);
    const { container, rerender, p } = ciz({ yayilma: uzerinde.yayilmalar[0], kaliciDuzen: uzerinde, secim: { kutu: 0, mod: 'secili' } });
    expect(container.querySelector<HTMLElement>('[data-kivrim]')!.hasAttribute('data-kivrim-vurgu')).toBe(true);
    rerender(<YayilmaTuvali {...p} secim={{ kutu: 0, mod: 'kirpma' }} />);
    expect(container.querySelector('[data-kivrim]')).toBeNull();
  });

  it('hands a pool drop on a placeholder to the spread with its order, and a strip thumbnail as a box source', () => {
    const { sayfa, k } = ciz();
    fireEvent.drop(sayfa.querySelector('[data-degisim-yeri]')!, { dataTransfer: aktarim({ [SURUKLE_FOTO]: 'p' }) });
    expect(k.yayilmayaBirakildi).toHaveBeenLastCalledWith({ tip: 'havuz', foto: 'p' }, 1);
    // A drop on the page itself names no order, hence the undefined.
    fireEvent.drop(sayfa, { dataTransfer: aktarim({ [SURUKLE_SERIT_FOTO]: '2:3' }) });
    expect(k.yayilmayaBirakildi).toHaveBeenLastCalledWith({ tip: 'kutu', yayilma: 2, kutu: 3 }, undefined);
    // A malformed address sends no command, so the count stays at the two earlier drops.
    fireEvent.drop(sayfa, { dataTransfer: aktarim({ [SURUKLE_SERIT_FOTO]: '2:x' }) });
    expect(k.yayilmayaBirakildi).toHaveBeenCalledTimes(2);
  });

  it('a press of the page itself clears the selection and selects the page, and a crop is committed before another selection', () => {
    const { sayfa, k, container } = ciz({ secim: { kutu: 0, mod: 'kirpma' } });
    fireEvent.pointerDown(sayfa, { button: 0 });
    expect(k.surukleBitti).toHaveBeenCalledOnce();
    expect(k.sec).toHaveBeenCalledWith(null, false, false);
    expect(k.boslukSec).toHaveBeenCalledOnce();
    // The crop prop is still in place because the spies changed nothing, so this click commits a
    // second time before it selects box 1.
    fireEvent.click(container.querySelector('[data-kutu-adres="4:1"]')!);
    expect(k.surukleBitti).toHaveBeenCalledTimes(2);
    expect(k.sec).toHaveBeenLastCalledWith({ kutu: 1, mod: 'secili' }, false, false);
  });
});

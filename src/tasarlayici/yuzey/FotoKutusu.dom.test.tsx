/*
 * Renders the box component into a DOM through React Testing Library and checks what a user or the
 * style sheet can observe: attributes, inline styles, child layers and callback calls. A shared
 * helper draws the box with default props, and individual tests override what they need. With the
 * scale fixed at 2, expected pixel values are twice the millimetre values given to the box. The
 * missing-photo test renders by hand instead, because it has to wrap the box in a context
 * provider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { kutu, gorunum } from '../lib/islem/belge.testYardimcisi.ts';
import { KayipFotoBaglami } from '../ortak/KayipFoto.tsx';
import { FotoKutusu, type FotoKutusuOzellikleri } from './FotoKutusu.tsx';

// Unmounts what the last test rendered. Tests that draw several boxes in a row also call cleanup
// themselves between renders.
afterEach(cleanup);

const FOTO = { id: 'a', dosyaAdi: 'a.jpg', genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000, onizlemeUrl: 'blob:a' };
const OLCU = { genislikMm: 600, yukseklikMm: 300 };

/**
 * Overrides are spread last, so a callback passed in them replaces the matching spy, and the
 * returned cagri entry for it then stays uncalled.
 */
function ciz(ek: Partial<FotoKutusuOzellikleri> = {}) {
  const cagri = { onTek: vi.fn(), onCift: vi.fn(), onCerceveSurukle: vi.fn(), onBirakildi: vi.fn(), onFotoKaldir: vi.fn() };
  const r = render(
    <div style={{ position: 'relative' }}>
      <FotoKutusu kutu={kutu('a', 100, 50, 100, 80)} foto={FOTO} olcu={OLCU} olcek={2} durum="normal" adres={{ yayilma: 2, kutu: 3 }} {...cagri} {...ek} />
    </div>,
  );
  // The non-null assertion holds because both the normal and the broken form of the box carry
  // data-kutu.
  return { ...r, cagri, oge: r.container.querySelector<HTMLElement>('[data-kutu]')! };
}

describe('photo box structure', () => {
  it('names the box by file and dpi and marks its address', () => {
    const { oge } = ciz();
    // The address reads spread first, then box: spread 2 and box 3 give 2:3.
    expect(oge.getAttribute('data-kutu-adres')).toBe('2:3');
    expect(oge.getAttribute('role')).toBe('button');
    expect(oge.getAttribute('aria-pressed')).toBe('false');
    expect(oge.title).toMatch(/^\d+ dpi · a\.jpg$/);
    expect(oge.getAttribute('aria-label')).toContain('a.jpg');
    // The box starts at 100 mm and is 100 mm wide, so both values become 200 px at scale 2.
    expect(oge.style.left).toBe('200px');
    expect(oge.style.width).toBe('200px');
  });

  it('marks the outline state: print quality, then selection over it, held, a place for the held photo, dragged', () => {
    // A tenth of the default pixels in each direction on the same box pushes the print quality
    // down to the red level.
    const dusuk = { ...FOTO, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400 };
    const cerceve = (o: Partial<FotoKutusuOzellikleri>) => {
      const deger = ciz(o).oge.getAttribute('data-kutu-cerceve');
      cleanup();
      return deger;
    };
    // From here each case adds a state that must win over the one checked before it: selection
    // hides the quality colour, held hides selection, a target hides held, and dragging hides them
    // all.
    expect(cerceve({ foto: dusuk })).toBe('kirmizi');
    expect(cerceve({ foto: dusuk, durum: 'secili' })).toBe('secili');
    expect(cerceve({ durum: 'coklu', eldeMi: true })).toBe('elde');
    expect(cerceve({ eldeMi: true, hedefMi: true })).toBe('hedef');
    expect(cerceve({ hedefMi: true, tasinanMi: true })).toBe('suruklenen');
    // The full-size photo rates as good, so the attribute is left out altogether instead of being
    // given a neutral value.
    expect(cerceve({})).toBeNull();
  });

  it('shows the toolbar only for a single selected box', () => {
    expect(ciz({ durum: 'secili' }).container.querySelector('[data-kutu-cubugu]')).not.toBeNull();
    cleanup();
    expect(ciz({ durum: 'coklu', grupUyesi: true }).container.querySelector('[data-kutu-cubugu]')).toBeNull();
    cleanup();
    expect(ciz({ durum: 'secili', araclariPanelde: true }).container.querySelector('[data-kutu-cubugu]')).toBeNull();
  });

  // Sizes are in millimetres here and doubled on screen: a 50 × 60 box is 100 × 120 px, and one 20
  // wide is 40 px.
  it.each([
    { ad: 'a 200 × 160 px selected box: all eight', ek: {}, koseler: ['sol-ust', 'sag-ust', 'sol-alt', 'sag-alt', 'sol', 'sag', 'ust', 'alt'] },
    { ad: 'a 100 × 120 px box: the corners only', ek: { kutu: kutu('a', 100, 50, 50, 60) }, koseler: ['sol-ust', 'sag-ust', 'sol-alt', 'sag-alt'] },
    { ad: 'a box 40 px wide: none', ek: { kutu: kutu('a', 100, 50, 20, 100) }, koseler: [] },
    { ad: 'a group member: none', ek: { grupUyesi: true }, koseler: [] },
    { ad: 'in the multi-selection: none', ek: { durum: 'coklu' as const }, koseler: [] },
    { ad: 'editing off: none', ek: { duzenlemeAcik: false }, koseler: [] },
  ])('resize handles, $ad', ({ ek, koseler }) => {
    // onTutamac has to be supplied, since a box without it draws no handles in any state. The
    // row's overrides come last and may replace the selected state.
    const { container } = ciz({ durum: 'secili', onTutamac: vi.fn(), ...ek });
    // querySelectorAll returns document order, so this fixes the order of the handles as well as
    // which ones exist.
    expect([...container.querySelectorAll('[data-tutamac]')].map((o) => o.getAttribute('data-tutamac'))).toEqual(koseler);
  });

  it('a handle press with the primary button is stopped and handed on with its name; centred on the turned corner', () => {
    const onTutamac = vi.fn();
    const onCerceveSurukle = vi.fn();
    const { container } = ciz({ durum: 'secili', onTutamac, onCerceveSurukle, kutu: kutu('a', 100, 50, 100, 80, { gorunum: gorunum({ aciDerece: 90 }) }) });
    const sagAlt = container.querySelector<HTMLElement>('[data-tutamac="sag-alt"]')!;
    // Turned by 90° about the centre (300, 180) px, the bottom-right corner lands at (220, 280) px.
    expect([sagAlt.style.left, sagAlt.style.top]).toEqual(['198px', '258px']);
    // After a quarter turn the bottom-right handle sits at the lower left, so its resize diagonal
    // runs from north-east to south-west.
    expect(sagAlt.style.cursor).toBe('nesw-resize');
    fireEvent.pointerDown(sagAlt, { button: 2 });
    expect(onTutamac).not.toHaveBeenCalled();
    fireEvent.pointerDown(sagAlt, { button: 0 });
    expect(onTutamac).toHaveBeenCalledWith('sag-alt', expect.anything());
    // The handles are drawn beside the box element, not inside it, and a press on one must not
    // begin a box move.
    expect(onCerceveSurukle).not.toHaveBeenCalled();
  });

  it('draws a turned photo with its crop window, mirror and border', () => {
    // The two angles land on different elements: 15° turns the box, 10° turns the image inside it.
    // The 2 mm border at scale 2 is 4 px.
    const { container } = ciz({ kutu: kutu('a', 100, 50, 100, 80, { gorunum: gorunum({ aynaX: true, fotoAciDerece: 10, aciDerece: 15, kenarlik: { kalinlikMm: 2, renk: '#000000' } }) }) });
    const oge = container.querySelector<HTMLElement>('[data-kutu]')!;
    expect(oge.style.transform).toBe('rotate(15deg)');
    expect(oge.style.clipPath).toMatch(/^polygon\(/);
    expect(container.querySelector<HTMLElement>('img')!.style.transform).toBe('rotate(10deg) scale(-1, 1)');
    expect(container.querySelector<HTMLElement>('[data-kutu-kenarlik]')!.style.boxShadow).toContain('4px');
  });

  it('starts a canvas move only from a movable box', () => {
    const normal = ciz();
    fireEvent.pointerDown(normal.oge, { button: 0 });
    // An unselected box is a native drag source instead, so a press on it starts no canvas move.
    expect(normal.cagri.onCerceveSurukle).not.toHaveBeenCalled();
    cleanup();
    const secili = ciz({ durum: 'secili' });
    fireEvent.pointerDown(secili.oge, { button: 0 });
    expect(secili.cagri.onCerceveSurukle).toHaveBeenCalledOnce();
    fireEvent.click(secili.oge, { shiftKey: true });
    // Shift asks for adding to the selection, which arrives as true.
    expect(secili.cagri.onTek).toHaveBeenCalledWith(true);
  });

  it('Space on a box with a photo opens its quick preview and cancels the key', () => {
    const onOnizle = vi.fn();
    const { oge, cagri } = ciz({ onOnizle });
    // fireEvent returns false when a handler called preventDefault, which here proves that the
    // Space key was cancelled.
    expect(fireEvent.keyDown(oge, { key: ' ' })).toBe(false);
    expect(onOnizle).toHaveBeenCalledOnce();
    expect(cagri.onTek).not.toHaveBeenCalled();
    fireEvent.keyDown(oge, { key: 'Enter' });
    // The count is still one, so Enter did not open the preview.
    expect(onOnizle).toHaveBeenCalledOnce();
  });

  it('shows a box without a known photo as broken, selectable by keyboard', () => {
    const { oge, cagri, container } = ciz({ foto: null });
    expect(oge.hasAttribute('data-kutu-bozuk')).toBe(true);
    expect(container.querySelectorAll('[data-tutamac], [data-kutu-cubugu], img')).toHaveLength(0);
    fireEvent.keyDown(oge, { key: 'Enter' });
    // Without a modifier key the box is selected alone, hence false.
    expect(cagri.onTek).toHaveBeenCalledWith(false);
  });

  it('puts the missing-photo layer beside a box whose photo is missing', () => {
    const r = render(
      <KayipFotoBaglami.Provider value={{ ac: () => {}, eksikler: new Set(['a']) }}>
        <FotoKutusu kutu={kutu('a', 100, 50, 100, 80)} foto={FOTO} olcu={OLCU} olcek={2} durum="normal" adres={{ yayilma: 0, kutu: 0 }}
          onTek={() => {}} onCift={() => {}} onCerceveSurukle={() => {}} onBirakildi={() => {}} onFotoKaldir={() => {}} />
      </KayipFotoBaglami.Provider>,
    );
    // The layer is a sibling of the box and repeats its placement, so its left edge is the same
    // 200 px.
    const katman = r.container.querySelector<HTMLElement>('.kayip-foto-katmani')!;
    expect(katman.style.left).toBe('200px');
    expect(katman.querySelector('[data-kayip-foto="a"]')).not.toBeNull();
  });
});

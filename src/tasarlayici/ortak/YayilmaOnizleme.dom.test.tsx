/*
 * Renders the preview components into a DOM and reads back the SVG they produce, so geometry and
 * colours are checked as attribute strings and no pixels are compared. The cases share one album
 * of 200 × 100 mm and one photo of 400 × 200 px, which give whole numbers for the page middle and
 * the crop window. The last two go through the fixed-size wrapper, where photos are looked up by
 * id and redraws are held back while hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, cleanup } from '@testing-library/react';
import { kutu, metin } from '../lib/islem/belge.testYardimcisi.ts';
import { GezinmeOnizlemesi, YayilmaOnizleme } from './YayilmaOnizleme.tsx';

afterEach(cleanup);

const OLCU = { genislikMm: 200, yukseklikMm: 100 };
const FOTO = { genislikPx: 400, yukseklikPx: 200, onizlemeUrl: 'blob:foto' };

describe('spread preview structure', () => {
  it('draws one page colour when the two differ only in letter case, two otherwise', () => {
    const { container, rerender } = render(<YayilmaOnizleme kutular={[]} fotolar={[]} olcu={OLCU} arkaplan={{ sol: '#AABBCC', sag: '#aabbcc' }} />);
    const svg = () => container.querySelector('svg[data-yayilma-onizleme]')!;
    expect(svg().getAttribute('viewBox')).toBe('0 0 200 100');
    expect(svg().getAttribute('aria-hidden')).toBe('true');
    // With no boxes, the direct child rects are page colours alone; a grey photo block would be
    // counted here too.
    expect(svg().querySelectorAll(':scope > rect')).toHaveLength(1);
    rerender(<YayilmaOnizleme kutular={[]} fotolar={[]} olcu={OLCU} arkaplan={{ sol: '#aabbcc', sag: '#000000' }} />);
    // The second page starts at half the album width, 200 / 2 = 100.
    const sag = svg().querySelectorAll(':scope > rect')[1];
    expect([sag.getAttribute('x'), sag.getAttribute('fill')]).toEqual(['100', '#000000']);
  });

  it('draws a box without a photo or preview as a grey block and a box with one as a cropped picture', () => {
    // Three boxes, three photo states: no record, a record without a preview address, and a
    // complete one. The first two must fall back to grey.
    const kutular = [kutu('a', 0, 0, 50, 50), kutu('b', 60, 0, 50, 50), kutu('c', 120, 0, 50, 50)];
    const { container } = render(
      <YayilmaOnizleme kutular={kutular} fotolar={[null, { ...FOTO, onizlemeUrl: undefined }, FOTO]} olcu={OLCU} />,
    );
    const gri = [...container.querySelectorAll('rect[fill="#999"]')];
    expect(gri).toHaveLength(2);
    const ic = container.querySelector('svg svg')!;
    // A square box on a 400 × 200 photo takes the largest centred square: side 200, starting at
    // (400 - 200) / 2 = 100.
    expect(ic.getAttribute('viewBox')).toBe('100 0 200 200');
    expect(ic.querySelector('image')!.getAttribute('href')).toBe('blob:foto');
  });

  it('draws a template box without crop with the centred default crop', () => {
    // Removes the crop field altogether, so the component's own fallback has to supply it; the
    // result equals the window of a complete box.
    const { kirpma: _k, ...sablonKutusu } = kutu('a', 0, 0, 50, 50);
    const { container } = render(<YayilmaOnizleme kutular={[sablonKutusu as never]} fotolar={[FOTO]} olcu={OLCU} />);
    expect(container.querySelector('svg svg')!.getAttribute('viewBox')).toBe('100 0 200 200');
  });

  it('keeps texts in schematic mode and leaves out photos, page colour and the fold', () => {
    const { container } = render(
      <YayilmaOnizleme kutular={[kutu('a', 0, 0, 50, 50)]} fotolar={[FOTO]} olcu={OLCU} arkaplan="#123456" metinler={[metin(10, 60, 80, 30, { metin: 'Merhaba' })]} sema />,
    );
    expect(container.querySelector('image')).toBeNull();
    expect(container.querySelector('path')).toBeNull();
    expect(container.querySelector(':scope svg > rect')!.getAttribute('fill')).toBe('#ffffff');
    expect(container.querySelector('rect[fill="#e5e5e5"]')).not.toBeNull();
    expect(container.querySelector('text')!.textContent).toBe('Merhaba');
    // The middle of the id comes from React and may vary, so the pattern fixes just the prefix and
    // the text's index; the text must then refer to that same id.
    const kirp = container.querySelector('clipPath')!.id;
    expect(kirp).toMatch(/^metin-kirpma-.+-0$/);
    expect(container.querySelector('text')!.getAttribute('clip-path')).toBe(`url(#${kirp})`);
  });

  it('skips invalid text records and draws the fold outside schematic mode', () => {
    const { container } = render(<YayilmaOnizleme kutular={[]} fotolar={[]} olcu={OLCU} metinler={[{ metin: 3 } as never]} />);
    expect(container.querySelector('text')).toBeNull();
    expect(container.querySelector('path')!.getAttribute('d')).toBe('M 100 0 V 100');
  });

  it('wraps the preview at a fixed pixel size and looks photos up by id', () => {
    // The id `yok` has no entry in the map, so its box turns grey instead of failing.
    const yayilma = { sablon: 'x', kutular: [kutu('a', 0, 0, 50, 50), kutu('yok', 60, 0, 50, 50)] };
    const { container } = render(
      <GezinmeOnizlemesi yayilma={yayilma} fotolar={new Map([['a', FOTO]])} olcu={{ ...OLCU, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 }} genislik={240} yukseklik={120} />,
    );
    const kutuOge = container.querySelector<HTMLElement>('[data-gezinme-onizleme]')!;
    expect([kutuOge.style.width, kutuOge.style.height]).toEqual(['240px', '120px']);
    expect(container.querySelectorAll('image')).toHaveLength(1);
    expect(container.querySelectorAll('rect[fill="#999"]')).toHaveLength(1);
  });

  it('is not redrawn while hidden, and shows the latest spread once shown again', () => {
    const olcu = { ...OLCU, tasmaMm: 0, guvenliMm: 0, kivrimMm: 0 };
    // Made once and reused in each render, so that `yayilma` and `gizli` are the only props that
    // change.
    const fotolar = new Map([['a', FOTO]]);
    const bir = { sablon: 'x', kutular: [kutu('a', 0, 0, 50, 50)] };
    const iki = { sablon: 'x', kutular: [kutu('a', 0, 0, 50, 50), kutu('a', 60, 0, 50, 50)] };
    const ciz = (yayilma: typeof bir, gizli: boolean) => <GezinmeOnizlemesi yayilma={yayilma} fotolar={fotolar} olcu={olcu} genislik={240} yukseklik={120} gizli={gizli} />;
    const { container, rerender } = render(ciz(bir, false));
    const oge = container.querySelector<HTMLElement>('[data-gezinme-onizleme]')!;
    rerender(ciz(bir, true));
    expect(oge.hidden).toBe(true);
    // Hidden before and after, so the new spread is held back and the old single image stays.
    rerender(ciz(iki, true));
    expect(container.querySelectorAll('image')).toHaveLength(1);
    // Showing it again lets the render through with the two-box spread, in the same DOM element as
    // before.
    rerender(ciz(iki, false));
    expect(container.querySelector('[data-gezinme-onizleme]')).toBe(oge);
    expect(oge.hidden).toBe(false);
    expect(container.querySelectorAll('image')).toHaveLength(2);
  });
});

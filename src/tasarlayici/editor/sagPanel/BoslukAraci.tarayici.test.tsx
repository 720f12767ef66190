/*
 * Mounts the gap field and the gap tool in a browser with the font and style sheets loaded,
 * because the first test compares real text width with real field width. The second renders the
 * tool for different readings and checks how each one sets the placeholder and the disabled state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '@fontsource/jost/400.css';
import '../../ortak/jetonlar.css';
import '../../ortak/temel.css';
import './sagPanel.css';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Olcum } from '../../lib/bosluk/bosluk.ts';
import { BoslukAlani, BoslukAraci } from './BoslukAraci.tsx';

let kok: Root | null = null;
// Emptying the body drops the old container, so the next document-wide query finds the field of
// its own test.
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

describe('the gap field', () => {
  // A spread whose gaps differ shows no number but the word for mixed, in the field itself.
  it.each(['tr', 'en', 'de'] as const)('shows the whole %s word for mixed gaps', async (dil) => {
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    flushSync(() => kok!.render(<BoslukAlani etiket="Ara" ipucu="Ara" deger={null} enCok={50} onDeger={() => true} />));
    const alan = document.querySelector<HTMLInputElement>('[data-bosluk-alani]')!;
    const yazi = t.dil(dil)('boslukKarisik');
    // The word is written straight into the input, so one mounted field can be measured for each
    // language without changing the language of the page.
    alan.placeholder = yazi;
    const css = getComputedStyle(alan);
    // The canvas measures with whatever font is available at that moment; without this wait a
    // fallback font could give a different width.
    await document.fonts.load(css.font);
    const olcer = new OffscreenCanvas(1, 1).getContext('2d')!;
    olcer.font = css.font;
    // The bounding rectangle includes borders and padding, so all four horizontal ones are
    // subtracted to leave the room for text. The 0.1 px added below absorbs fractional
    // differences.
    const ic = alan.getBoundingClientRect().width - ['borderLeftWidth', 'paddingLeft', 'paddingRight', 'borderRightWidth'].reduce((a, k) => a + parseFloat(css[k as 'paddingLeft']), 0);
    expect(olcer.measureText(yazi).width).toBeLessThanOrEqual(ic + 0.1);
  });
});

describe('the gap tool', () => {
  // A spread without boxes has no reading at all: its field is off and claims no mixed gaps.
  it.each([
    ['mixed gaps', { araMm: null }, t('boslukKarisik'), false],
    ['a common gap', { araMm: 5 }, '', false],
    ['a single photo', { araMm: null, arasiz: true }, '', true],
    ['no boxes', null, '', true],
  ] as [string, Olcum | null, string, boolean][])('with %s shows the placeholder only for mixed gaps', (_ad, olcum, yerTutucu, kapali) => {
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    flushSync(() => kok!.render(<BoslukAraci olcum={olcum} onUygula={() => true} onHepsine={() => 0} />));
    const alan = document.querySelector<HTMLInputElement>('[data-bosluk-alani]')!;
    // A null `araMm` alone is not enough to tell the cases apart: by itself it means mixed gaps
    // and an enabled field, while together with `arasiz` the field is disabled and its placeholder
    // empty.
    expect([alan.placeholder, alan.disabled]).toEqual([yerTutucu, kapali]);
  });
});

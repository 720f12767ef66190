/*
 * Holds the real style sheets to the rules the themes depend on: sufficient contrast, shared
 * sizes, identical overlays on photos and no motion where the user asks for less. The tokens are
 * parsed once on load into a light and a dark map, and `renk` turns a token's name into a colour
 * for the contrast check. The parser itself is tested on a small inline sheet, and the base layer
 * is checked as plain text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { jetonDegeri, jetonlariOku, karsitlik, renkCoz, type Jetonlar } from './jetonOkuma.testYardimcisi.ts';

const CSS = readFileSync(new URL('./jetonlar.css', import.meta.url), 'utf8');
const temalar = jetonlariOku(CSS);

function renk(j: Jetonlar, ad: string) {
  const deger = jetonDegeri(j, ad);
  // The messages name the token, since one contrast test goes through many pairs and a bare
  // failure would not tell which one broke.
  expect(deger, `${ad} is defined`).toBeDefined();
  const c = renkCoz(deger!);
  expect(c, `${ad} = ${deger} is a colour`).not.toBeNull();
  // The contrast formula ignores alpha, so a translucent token would give a ratio that does not
  // match what is seen on its surface.
  expect(c!.a, `${ad} is opaque`).toBe(1);
  return c!;
}

// [text or mark, surface, least ratio]: body text 4.5:1, focus rings, selection outlines and control edges 3:1.
const CIFTLER: readonly [string, string, number][] = [
  ...['--zemin', '--yuzey', '--yuzey-2', '--yuzey-ust', '--tuval-zemin'].map((z) => ['--yazi', z, 4.5] as [string, string, number]),
  ...['--zemin', '--yuzey', '--yuzey-ust'].map((z) => ['--soluk', z, 4.5] as [string, string, number]),
  ['--tuval-soluk', '--tuval-zemin', 4.5],
  ['--birincil-yazi', '--birincil', 4.5],
  ['--birincil-yazi', '--birincil-ust', 4.5],
  ...['--zemin', '--yuzey', '--uyari-zemin'].map((z) => ['--uyari', z, 4.5] as [string, string, number]),
  ...['--zemin', '--yuzey', '--hata-zemin'].map((z) => ['--hata', z, 4.5] as [string, string, number]),
  // Words on a button filled with the error colour (a destructive choice, the notice's action).
  ['--yuzey-ust', '--hata', 4.5],
  ['--bordo', '--yuzey', 4.5],
  ['--bordo', '--yuzey-ust', 4.5],
  ['--bordo', '--tuval-zemin', 3],
  ['--odak', '--zemin', 3],
  ['--odak', '--yuzey', 3],
  ['--odak', '--tuval-zemin', 3],
  ['--cizgi-guclu', '--yuzey-ust', 3],
  ['--kayit-uyari-yazi', '--kayit-uyari-zemin', 4.5],
  ['--kayit-uyari-kirmizi', '--kayit-uyari-zemin', 4.5],
  ['--birincil-yazi', '--kayit-uyari-kirmizi', 4.5],
];

describe('the tokens file', () => {
  it('reads a light set on the root and a dark set on the body that replaces the colours', () => {
    // The dark map starts as a copy of the light one, so equal values here would mean that the
    // dark set does not replace this colour.
    expect(jetonDegeri(temalar.acik, '--zemin')).not.toBe(jetonDegeri(temalar.koyu, '--zemin'));
    // Sizes are shared: the dark set changes colours only.
    expect(jetonDegeri(temalar.koyu, '--yazi-kucuk')).toBe('12px');
    expect(jetonDegeri(temalar.koyu, '--dokunma-boyu')).toBe('44px');
  });

  it.each(['acik', 'koyu'] as const)('gives text and marks enough contrast against their surfaces in the %s theme', (tema) => {
    const j = temalar[tema];
    // Pairs that fall short are collected as text and compared with an empty list, so one run
    // reports all the weak pairs of a theme with their ratios.
    const zayif = CIFTLER.map(([on, arka, enAz]) => ({ on, arka, enAz, oran: karsitlik(renk(j, on), renk(j, arka)) }))
      .filter((c) => c.oran < c.enAz)
      .map((c) => `${c.on} on ${c.arka}: ${c.oran.toFixed(2)} < ${c.enAz}`);
    expect(zayif).toEqual([]);
  });

  it('keeps the overlays drawn on photos the same in both themes', () => {
    for (const ad of ['--secim-cerceve', '--dpi-sari', '--dpi-kirmizi', '--hiza-cizgisi', '--kutu-perdesi', '--sayfa-yazi', '--bozuk-yazi']) {
      expect(jetonDegeri(temalar.koyu, ad), ad).toBe(jetonDegeri(temalar.acik, ad));
    }
  });
});

describe('token reading', () => {
  it('resolves references, leaves at-rules out and parses the colour notations used', () => {
    const j = jetonlariOku(':root{--a:#102030;--b:var(--a)} @media (x){:root{--a:#fff}} body[data-renk-temasi="koyu"]{--a:#000}');
    expect(jetonDegeri(j.acik, '--b')).toBe('#102030');
    expect(jetonDegeri(j.koyu, '--b')).toBe('#000');
    // Each short digit is doubled: `a` becomes `aa`, which is 170.
    expect(renkCoz('#abc')).toEqual({ r: 170, g: 187, b: 204, a: 1 });
    expect(renkCoz('rgba(1, 2, 3, 0.5)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    expect(renkCoz('tomato')).toBeNull();
    // Black and white give (1 + 0.05) / (0 + 0.05) = 21, the largest ratio; the comparison leaves
    // room for floating-point error.
    expect(karsitlik(renkCoz('#000')!, renkCoz('#fff')!)).toBeCloseTo(21, 5);
  });
});

describe('the base layer', () => {
  it('stops every transition and animation of every element where reduced motion is asked for', () => {
    // Comments are removed first, so a rule that is commented out cannot satisfy the checks.
    const temel = readFileSync(new URL('./temel.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    // The match ends at the first closing brace that starts a line, so the indented braces of
    // inner rules stay inside the block. If the block is absent, the empty string makes the
    // expectations below fail.
    const blok = /@media \(prefers-reduced-motion: reduce\) \{([\s\S]*?)\n\}/.exec(temel)?.[1] ?? '';
    expect(blok).toMatch(/(^|\s)\*,\s*\*::before,\s*\*::after\s*\{/);
    expect(blok).toMatch(/transition-duration:\s*0s !important/);
    expect(blok).toMatch(/animation-duration:\s*0s !important/);
  });
});

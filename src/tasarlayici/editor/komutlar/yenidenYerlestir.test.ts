/*
 * Checks the clamping of a spread count and that re-placing carries photos, looks, texts and
 * guides over correctly. The cases run the real fill on small albums, then inspect the new layout,
 * the list of photos left out, or both.
 */
import { describe, expect, it } from 'vitest';
import { album, gorunum, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { foto } from './komutOrtami.testYardimcisi.ts';
import { fotolariYenidenYerlestir, yayilmaSayisiSinirla } from './yenidenYerlestir.ts';

describe('the spread count limit', () => {
  it.each([
    [20, 20, 20],
    [25, 20, 20],
    [20, 8, 15],
    [0, 8, 1],
    [3.6, 8, 4],
    [Number.NaN, 8, 8],
    [Number.POSITIVE_INFINITY, 0, 1],
  ])('%s asked of an album of %s spreads gives %s', (istenen, mevcut, beklenen) => {
    // The ceiling is the larger of 15 and the current count, so 20 asked of 8 gives 15 while 25
    // asked of 20 gives 20. A non-finite request falls back to the current count, at least 1.
    expect(yayilmaSayisiSinirla(istenen, mevcut)).toBe(beklenen);
  });
});

describe('re-placing the photos', () => {
  it('keeps a photo placed twice as two placements, each with its look, then the pool', () => {
    const bak = gorunum({ opaklik: 0.5 });
    const d = album([yayilma([kutu('a', 0, 0, 100, 100, { gorunum: bak }), kutu('b', 100, 0, 100, 100)]), yayilma([kutu('a', 0, 0, 100, 100)])]);
    const r = fotolariYenidenYerlestir(d, ['a', 'b', 'c'].map(foto), 1);
    const kutular = r.duzen.yayilmalar.flatMap((y) => y.kutular);
    expect(kutular.map((k) => k.foto).sort()).toEqual(['a', 'a', 'b', 'c']);
    // Compared by identity: the items are a with the look, b, a, c, and only the first may get
    // `bak` back, though both a's share one photo id.
    expect(kutular.filter((k) => k.gorunum === bak)).toHaveLength(1);
    expect(r.yerlesim.sigmayan).toEqual([]);
  });

  it('makes exactly the count, keeping texts and guides of each index and dropping the rest', () => {
    const yazi = metin(0, 0, 50, 20);
    const kilavuz = { yon: 'dikey', konumMm: 10 } as never;
    const d = album([yayilma([kutu('a', 0, 0, 10, 10)], { metinler: [yazi], kilavuzlar: [kilavuz] }), yayilma([kutu('b', 0, 0, 10, 10)]), yayilma([], { metinler: [yazi] })]);
    const r = fotolariYenidenYerlestir(d, ['a', 'b'].map(foto), 2);
    expect(r.duzen.yayilmalar).toHaveLength(2);
    expect(r.duzen.yayilmalar[0]).toMatchObject({ metinler: [yazi], kilavuzlar: [kilavuz] });
    // With no records the old boxes are skipped, yet index 2 keeps its text; index 3 has no old
    // spread to copy from.
    const bos = fotolariYenidenYerlestir(d, [], 4);
    expect(bos.duzen.yayilmalar.map((y) => y.kutular.length)).toEqual([0, 0, 0, 0]);
    expect(bos.duzen.yayilmalar[2].metinler).toEqual([yazi]);
  });

  it('maps the photos left out back to their records', () => {
    const fotolar = Array.from({ length: 40 }, (_, i) => foto(`f${i}`));
    const r = fotolariYenidenYerlestir(album([]), fotolar, 1);
    expect(r.yerlesim.sigmayan.length).toBeGreaterThan(0);
    // `toContain` compares by identity, so the copies carrying temporary ids would fail here.
    for (const f of r.yerlesim.sigmayan) expect(fotolar).toContain(f);
  });
});

/*
 * Checks how recorded benchmark figures are judged against targets and printed as a text table.
 * Most cases build small recordings with `gruplar`, pass them to `hedefSatirlari` with the set of
 * benches that ran and a table of targets, and inspect the resulting rows or the lines
 * `hedefTablosu` makes of them. The rows come back in the order of the targets, so expectations go
 * by position. The last case alone reads the real `HEDEFLER` and looks on disk for the bench files
 * it names.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { enKotusu, HEDEFLER, hedefSatirlari, hedefTablosu, orani, type Hedef, type OlcumGruplari } from './hedefler.mjs';

/** Recorded figures as `bench/calistir.mjs` gathers them: group → name → every value of the run. */
function gruplar(olcumler: [grup: string, ad: string, degerler: number[], birim?: string][]): OlcumGruplari {
  const g: OlcumGruplari = new Map();
  for (const [grup, ad, degerler, birim = 'ms'] of olcumler) {
    // Several figures share a group, such as `cp` and `kaydetme` under `kayıt`; a new map for each
    // entry would drop the ones set before it.
    if (!g.has(grup)) g.set(grup, new Map());
    g.get(grup)!.set(ad, { birim, degerler });
  }
  return g;
}

/**
 * The cases below pick rows by position (`TABLO[3]` is the ratio, `slice(0, 2)` the first two), so
 * a new row belongs at the end, and the expected lists grow with it.
 */
const TABLO: Hedef[] = [
  { is: 'page growth ÷ bound', bench: 'baskiCizimi', girdiler: [['baskı', 'artış / sınır']], kiyas: '≤', hedef: 1, birim: '×' },
  { is: 'photos/s', bench: 'kisiAnalizi', girdiler: [['kişi', 'foto/sn']], kiyas: '≥', hedef: 6 },
  { is: 'longest task', bench: 'kisiAnalizi', girdiler: [['kişi', 'en uzun görev']], hesap: enKotusu, kiyas: '<', hedef: 50 },
  { is: 'save ÷ cp', bench: 'kaydetme', girdiler: [['kayıt', 'cp'], ['kayıt', 'kaydetme']], hesap: orani, kiyas: '≥', hedef: 0.4, birim: '×' },
  { is: 'import of {n}: peak', bench: 'fotoIceAktarma', girdiler: [[/^aktarma, (\d+) foto/, 'zirve']], kiyas: '≤', hedef: 300 },
  { is: 'every edit painted', bench: 'buyukAlbum', girdiler: [['albüm', 'takas'], ['albüm', 'geri al']], hesap: enKotusu, kiyas: '≤', hedef: 100 },
];

describe('the table of targets', () => {
  it('reads each row from its figures: medians, the worst of several, a ratio of two medians', () => {
    const satirlar = hedefSatirlari(
      gruplar([
        ['baskı', 'artış / sınır', [1.2, 0.9, 1.1], '×'],
        ['kişi', 'foto/sn', [5, 7, 6.5], 'foto/sn'],
        ['kişi', 'en uzun görev', [0, 0, 52]],
        // 600 ms ÷ 1500 ms: a ratio of medians, not a median of ratios (which would be 0.5).
        ['kayıt', 'cp', [400, 600, 900]],
        ['kayıt', 'kaydetme', [800, 1500, 1600]],
        ['aktarma, 100 foto (hedef en çok 300 MiB)', 'zirve', [280], 'MiB'],
        ['albüm', 'takas', [40, 30]],
        ['albüm', 'geri al', [20, 101]],
      ]),
      new Set(),
      TABLO,
    );
    // Without `hesap` the median counts: 1.2, 0.9, 1.1 gives 1.1. `enKotusu` takes the largest
    // value across all inputs, so one 52 among zeros fails where a median would read 0. A row's
    // own `birim` wins over the recorded one, hence × for a ratio of two ms figures, and the
    // number the pattern captures replaces `{n}`.
    expect(satirlar.map((s) => [s.is, s.deger, s.birim, s.durum])).toEqual([
      ['page growth ÷ bound', 1.1, '×', 'tutmadi'],
      ['photos/s', 6.5, 'foto/sn', 'tuttu'],
      ['longest task', 52, 'ms', 'tutmadi'],
      ['save ÷ cp', 0.4, '×', 'tuttu'],
      ['import of 100: peak', 280, 'MiB', 'tuttu'],
      ['every edit painted', 101, 'ms', 'tutmadi'],
    ]);
  });

  it('holds each comparison at its edge: ≤ and ≥ take the target itself, < does not', () => {
    const durum = (h: Hedef, deger: number) => hedefSatirlari(gruplar([['g', 'a', [deger]]]), new Set(), [h])[0]!.durum;
    const h = (kiyas: Hedef['kiyas'], hedef: number): Hedef => ({ is: 'x', bench: 'b', girdiler: [['g', 'a']], kiyas, hedef });
    expect([durum(h('≤', 50), 50), durum(h('≤', 50), 50.1), durum(h('<', 50), 50), durum(h('<', 50), 49.9)]).toEqual(['tuttu', 'tutmadi', 'tutmadi', 'tuttu']);
    // A target of 0 is a real bound and a figure of 0 a real measurement: neither may be taken for
    // a missing value.
    expect([durum(h('≥', 6), 6), durum(h('≥', 6), 5.9), durum(h('≤', 0), 0), durum(h('≤', 0), 1)]).toEqual(['tuttu', 'tutmadi', 'tuttu', 'tutmadi']);
  });

  it('never calls a ratio over nothing met', () => {
    // Plain division gives 500 / 0 = Infinity, which would pass ≥ 0.4.
    const satir = hedefSatirlari(gruplar([['kayıt', 'cp', [500]], ['kayıt', 'kaydetme', [0]]]), new Set(), [{ ...TABLO[3]!, kiyas: '≥' }])[0]!;
    expect(satir.durum).toBe('tutmadi');
    // With 0 / 0 the comparison is turned to ≤, so that a fallback of 0 would be caught as well.
    const bolunen = hedefSatirlari(gruplar([['kayıt', 'cp', [0]], ['kayıt', 'kaydetme', [0]]]), new Set(), [{ ...TABLO[3]!, kiyas: '≤' }])[0]!;
    expect(bolunen.durum).toBe('tutmadi');
  });

  it('shows a figure that rounds to its target with the decimals that tell them apart', () => {
    const tablo = hedefTablosu(
      hedefSatirlari(gruplar([['g', 'a', [1.5021], '×'], ['g', 'b', [1.5]]]), new Set(), [
        { is: 'over', bench: 'b', girdiler: [['g', 'a']], kiyas: '≤', hedef: 1.5, birim: '×' },
        { is: 'at', bench: 'b', girdiler: [['g', 'b']], kiyas: '≤', hedef: 1.5, birim: '×' },
      ]),
    );
    // At two decimals 1.5021 would print as 1.50 beside a target of 1.50 and still fail; the third
    // decimal shows why.
    expect(tablo.slice(1, 3)).toEqual(['  over (b)  1.502 ×  ≤ 1.50 ×  NOT met', '  at (b)     1.50 ×  ≤ 1.50 ×  met']);
  });

  it('marks a row not measured when any of its figures is missing, and says when its bench ran without it', () => {
    const satirlar = hedefSatirlari(gruplar([['kayıt', 'cp', [500]], ['albüm', 'takas', [40]]]), new Set(['kaydetme']), TABLO);
    // The last row has `takas` but no `geri al`: the worst of what is there, 40, would wrongly
    // meet the target of 100.
    expect(satirlar.map((s) => [s.durum, s.deger, s.benchCalisti])).toEqual([
      ['olculmedi', undefined, false],
      ['olculmedi', undefined, false],
      ['olculmedi', undefined, false],
      ['olculmedi', undefined, true],
      ['olculmedi', undefined, false],
      ['olculmedi', undefined, false],
    ]);
    const tablo = hedefTablosu(satirlar);
    expect(tablo[4]).toMatch(/save ÷ cp \(kaydetme\) +— +≥ 0\.40 × +not measured in this run \(its bench ran without recording it\)$/);
    expect(tablo[1]).toMatch(/not measured in this run$/);
    expect(tablo.at(-1)).toBe('  0 of 0 measured targets met; 6 not measured in this run');
  });

  it('prints each row with its figure, its target and whether it holds, in aligned columns', () => {
    const tablo = hedefTablosu(hedefSatirlari(gruplar([['baskı', 'artış / sınır', [1.164], '×'], ['kişi', 'foto/sn', [7.25], 'foto/sn']]), new Set(), TABLO.slice(0, 2)));
    // Figures are aligned right and targets left, each column as wide as its longest entry.
    expect(tablo).toEqual([
      'targets: the figure measured in this run beside its target',
      '  page growth ÷ bound (baskiCizimi)       1.16 ×  ≤ 1.00 ×       NOT met',
      '  photos/s (kisiAnalizi)             7.3 foto/sn  ≥ 6.0 foto/sn  met',
      '  1 of 2 measured targets met; 0 not measured in this run',
    ]);
  });

  it('names only benchmarks that exist', () => {
    for (const h of HEDEFLER) {
      const yol = (ek: string) => new URL(`../${h.bench}${ek}`, import.meta.url);
      // Either file name will do; the bench name is passed as the message, so a failure tells
      // which target points nowhere.
      expect(existsSync(yol('.bench.ts')) || existsSync(yol('.tarayici.bench.ts')), h.bench).toBe(true);
    }
  });
});

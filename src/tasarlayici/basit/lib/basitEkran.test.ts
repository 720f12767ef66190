/*
 * Checks the screen's derivation rules as plain calls on one small album, without rendering
 * anything. Most cases share the three-spread album below and derive changed albums from it
 * through the real operations, so the shared one stays as it is. Where the rules promise the same
 * object back, the checks compare by identity, because callers can then tell that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import {
  BOS_YAYILMA,
  adayBellegi,
  duzenBicimi,
  dusukCozunurlukHaritasi,
  ekleSatiriGorunur,
  gecerliIndis,
  gecerliSecim,
  gosterilenYayilma,
  goruntuleyiciListesi,
  ilerlemeGosterimi,
  kolajDugmesiEtkin,
  secimsizKip,
  yerlesimHaritasi,
  yerlesmeyenFotolar,
} from './basitEkran.ts';
import { yayilmaFotoSiniri } from '../../lib/kisi/basitIslemler.ts';
import type { KisiFotosu } from '../../lib/kisi/kisiyeGore.ts';

const foto = (id: string, g = 4000, y = 3000): KisiFotosu => ({ id, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y });
/**
 * Photo a lies on spread 0 and again on spread 2; the map and viewer cases depend on this repeat.
 */
const d = album([
  yayilma([kutu('a', 10, 10, 280, 280), kutu('b', 310, 10, 280, 280)]),
  yayilma([kutu('c', 10, 10, 580, 280)]),
  yayilma([kutu('a', 10, 10, 280, 280), kutu('d', 310, 10, 280, 280)]),
]);

describe('the spread shown', () => {
  // The last index is 2, so 9 comes down to 2 and -3 goes up to 0; 1.7 is truncated, not rounded.
  // NaN has to be caught before the clamp, since Math.min and Math.max would pass it on.
  it.each([
    [-3, 0],
    [0, 0],
    [2, 2],
    [9, 2],
    [1.7, 1],
    [Number.NaN, 0],
  ])('aktif %s shows spread %s', (aktif, beklenen) => {
    expect(gecerliIndis(d, aktif)).toBe(beklenen);
  });

  it('an album without spreads shows the empty spread at index 0', () => {
    const bos = album([]);
    expect(gecerliIndis(bos, 4)).toBe(0);
    expect(gosterilenYayilma(bos, 0)).toBe(BOS_YAYILMA);
    expect(BOS_YAYILMA.kutular).toHaveLength(0);
  });
});

describe('valid selection', () => {
  const secim = { yayilma: 0, kutu: 1, foto: 'b' };
  it('holds on its own spread while the box keeps its photo', () => {
    expect(gecerliSecim(d, secim, 0)).toBe(secim);
  });
  // In the first row box 1 still holds b and only the shown index differs. In the other two the
  // index matches and the photo comparison fails.
  it.each([
    ['another spread shown', d, 1],
    ['the photo left the box', islemUygula(d, { tip: 'fotoDegistir', a: { yayilma: 0, kutu: 0 }, b: { yayilma: 0, kutu: 1 } }), 0],
    ['the box is gone', islemUygula(d, { tip: 'fotoKaldir', yayilma: 0, kutu: 1 }), 0],
  ] as const)('is dropped when %s', (_ad, duzen, indis) => {
    expect(gecerliSecim(duzen, secim, indis)).toBeNull();
  });
  it('mode upkeep: the modes bound to a box fall back to plain, the others stay', () => {
    expect((['duz', 'havuz', 'ekle', 'kirp', 'tasi', 'kolaj'] as const).map(secimsizKip)).toEqual(['duz', 'duz', 'ekle', 'duz', 'duz', 'kolaj']);
  });
});

describe('placement and the photos left out', () => {
  it('maps each photo to its spread, the later spread winning for a photo placed twice', () => {
    // Photo a is first set to 0 and then overwritten with 2. Sorting keeps the check independent
    // of the map's insertion order.
    expect([...yerlesimHaritasi(d)].sort()).toEqual([['a', 2], ['b', 0], ['c', 1], ['d', 2]]);
  });
  it('keeps the unplaced photos in the project order', () => {
    const fotolar = ['z', 'a', 'y', 'c', 'x'].map((id) => ({ id }));
    expect(yerlesmeyenFotolar(fotolar, yerlesimHaritasi(d)).map((f) => f.id)).toEqual(['z', 'y', 'x']);
  });
  it('the viewer walks every box with a record, a photo placed twice listed twice', () => {
    const kayitlar = new Map(['a', 'b', 'd'].map((id) => [id, { onizlemeUrl: `blob:${id}`, dosyaAdi: `${id}.jpg` }]));
    // Photo c has no record and is skipped without leaving a gap, so the second a follows b
    // directly.
    expect(goruntuleyiciListesi(d, kayitlar).map((f) => f.id)).toEqual(['a', 'b', 'a', 'd']);
    expect(goruntuleyiciListesi(d, kayitlar)[1]).toEqual({ id: 'b', url: 'blob:b', ad: 'b.jpg' });
  });
});

describe('marks and controls', () => {
  it('marks only yellow and red boxes of the shown spread', () => {
    const fotolar = new Map([
      ['a', foto('a')],
      ['b', foto('b', 400, 300)],
      ['d', foto('d', 900, 700)],
    ]);
    // Photo d is small too, but it lies on spread 2 and must not appear. The key joins the spread
    // index and the box index.
    const harita = dusukCozunurlukHaritasi(d, 0, fotolar);
    expect([...harita.keys()]).toEqual(['0:1']);
    expect(harita.get('0:1')).toBe('kirmizi');
    expect(dusukCozunurlukHaritasi(d, 9, fotolar).size).toBe(0);
  });

  it('candidates are not recomputed when only a crop changes, and are when the photos change', () => {
    const fotolar = new Map(['a', 'b', 'c', 'd'].map((id) => [id, foto(id)]));
    const aday = adayBellegi();
    const ilk = aday(d, 0, fotolar);
    expect(ilk.length).toBeGreaterThan(0);
    const kirpilmis = islemUygula(d, { tip: 'kirpmaDegistir', yayilma: 0, kutu: 0, kirpma: { x: 0.2, y: 0.5, olcek: 2 } });
    // The crop yields a new album object, so the memo cannot be answering by album identity; its
    // key of index, album size and photo ids is what stays equal.
    expect(kirpilmis).not.toBe(d);
    expect(aday(kirpilmis, 0, fotolar)).toBe(ilk);
    // Spread 2 differs in both its index and its photos, so the key changes and the list is built
    // again.
    expect(aday(d, 2, fotolar)).not.toBe(ilk);
  });

  it('the collage button needs another candidate unless the chooser is open', () => {
    const y = yayilma([kutu('a', 0, 0, 100, 100)], { sablon: 'k1' });
    // The only candidate is the template already in use, so there is nothing to switch to; an open
    // chooser keeps the button working regardless.
    expect(kolajDugmesiEtkin([{ kod: 'k1' }], y, false)).toBe(false);
    expect(kolajDugmesiEtkin([{ kod: 'k1' }], y, true)).toBe(true);
    expect(kolajDugmesiEtkin([{ kod: 'k1' }, { kod: 'k2' }], y, false)).toBe(true);
  });

  // The first row meets all four conditions and each later row breaks exactly one: selection,
  // mode, unplaced photos, room. The limit is read from its function, so the last row follows a
  // changed limit.
  it.each([
    [{ secim: null, kip: 'duz', yerlesmeyen: 2, kutuSayisi: 3 }, true],
    [{ secim: { yayilma: 0, kutu: 0, foto: 'a' }, kip: 'duz', yerlesmeyen: 2, kutuSayisi: 3 }, false],
    [{ secim: null, kip: 'kolaj', yerlesmeyen: 2, kutuSayisi: 3 }, false],
    [{ secim: null, kip: 'duz', yerlesmeyen: 0, kutuSayisi: 3 }, false],
    [{ secim: null, kip: 'duz', yerlesmeyen: 2, kutuSayisi: yayilmaFotoSiniri() }, false],
  ] as const)('add row %o → %s', (girdi, beklenen) => {
    expect(ekleSatiriGorunur(girdi)).toBe(beklenen);
  });

  it.each([
    [true, true, 'genis'],
    [false, true, 'yatay'],
    [false, false, 'dik'],
  ] as const)('wide %s, landscape %s → %s', (genis, yatay, bicim) => {
    expect(duzenBicimi(genis, yatay)).toBe(bicim);
  });
});

describe('progress', () => {
  const h = (biten: number, toplam: number) => ({ biten, toplam });
  const i = (bitti: number, toplam: number) => ({ bitti, toplam });
  // At 12 of 46 the preparation hides an analysis that is also running. At 46 of 46 it counts as
  // finished, so an analysis at 18 takes over; once that is finished too, the given bar returns. A
  // total of 0 never counts as running.
  it.each([
    ['preparing while the analysis runs: the preparation only', h(12, 46), i(3, 46), h(12, 46), null],
    ['prepared and the analysis at 18 of 46: the analysis only', h(46, 46), i(18, 46), null, i(18, 46)],
    ['the analysis alone', null, i(18, 46), null, i(18, 46)],
    ['the analysis done: the bar as long as it is given', h(46, 46), i(46, 46), h(46, 46), null],
    ['an empty analysis shows nothing', null, i(0, 0), null, null],
    ['nothing', null, null, null, null],
  ])('%s', (_ad, hazirlama, inceleme, cubuk, durum) => {
    expect(ilerlemeGosterimi(hazirlama, inceleme)).toEqual({ hazirlama: cubuk, inceleme: durum });
  });
});

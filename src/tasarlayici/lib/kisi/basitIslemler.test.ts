/*
 * Checks the operations that move, add, swap, remove and re-crop photos on an album's spreads, and
 * the arithmetic that turns a crop into CSS and a drag into a new crop. Small layouts come from
 * the album, yayilma and kutu helpers, and a photo map and person records are passed beside them.
 * A refused or pointless operation must hand back the very layout it was given, which is why many
 * assertions compare by identity. Guarded operations wrap their result with a reason in engel,
 * while box edits return the layout directly. Fixtures are shared between cases, so the operations
 * must not change their input.
 */
import { describe, expect, it } from 'vitest';
import { VARSAYILAN_KIRPMA, type Duzen, type Kirpma, type Kutu } from '../belge/duzen.ts';
import { album, gorunum, kutu, yayilma } from '../islem/belge.testYardimcisi.ts';
import {
  basitFotoEkle,
  basitFotoKaldir,
  basitYayilmaSil,
  fotonunKutusu,
  fotoyuBaskaYayilmayaTasi,
  gorunusAyarla,
  kirpmaAyarla,
  kirpmaKaydir,
  kirpmaStili,
  kutuCozunurlukDuzeyi,
  kutuYuzdeKonumu,
  kutulariTakasEt,
  kutuyaFotoKoy,
  olcegiCarp,
  yayilmaFotoSiniri,
  yayilmaSablonAdaylari,
  yayilmaSilmeEngeli,
  yuzdeMetni,
} from './basitIslemler.ts';
import type { KisiBilgisi } from './kisiBolgesi.ts';
import { ilkKirpma, kesikUyarilari, type KisiFotosu } from './kisiyeGore.ts';

const foto = (id: string, g = 4000, y = 3000): KisiFotosu => ({ id, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y });
/**
 * Lays boxes of 100 × 130 mm in rows of five with 10 mm between them. Box 6, for example, lands at
 * x = 10 + 1 × 110 = 120 and y = 10 + 1 × 140 = 150. The photo ids are the prefix plus the index,
 * which the assertions rely on.
 */
const kutular = (on: string, n: number): Kutu[] => Array.from({ length: n }, (_, i) => kutu(`${on}${i}`, 10 + (i % 5) * 110, 10 + Math.floor(i / 5) * 140, 100, 130));
const bosKayit = new Map();

/**
 * Covers just the photos placed in the layout, all at the default 4000 × 3000 px. A test that
 * brings in a new photo or needs another size has to add its own entry after these, where a later
 * entry for the same id wins.
 */
function haritasi(d: Duzen) {
  return new Map(d.yayilmalar.flatMap((y) => y.kutular.map((k) => [k.foto, foto(k.foto)] as const)));
}

describe('guarded moves and adds', () => {
  const tek = yayilma(kutular('a', 1));
  const iki = yayilma(kutular('b', 2));
  const dolu = yayilma(kutular('c', yayilmaFotoSiniri()));

  // In the first row both obstacles hold, a lone source photo and a full target, and the full
  // target must be the one reported. The stale indexes give no reason at all, yet the layout still
  // stays as it was.
  it.each([
    ['a full target before a lone source', [tek, dolu], { yayilma: 0, kutu: 0 }, 1, 'dolu'],
    ['the only photo of its spread', [tek, iki], { yayilma: 0, kutu: 0 }, 1, 'tekFoto'],
    ['the same spread', [iki, tek], { yayilma: 0, kutu: 1 }, 0, 'ayniSayfa'],
    ['a stale box', [iki, tek], { yayilma: 0, kutu: 7 }, 1, undefined],
    ['a stale target', [iki, tek], { yayilma: 0, kutu: 0 }, 5, undefined],
  ] as const)('%s', (_ad, yayilmalar, nereden, hedef, engel) => {
    const d = album(yayilmalar);
    const s = fotoyuBaskaYayilmayaTasi(d, nereden, hedef, haritasi(d), bosKayit);
    expect(s.engel).toBe(engel);
    // Identity, not equality: an equal copy would fail here.
    expect(s.duzen).toBe(d);
  });

  it('moves a photo and lays both spreads out again from the catalogue', () => {
    const d = album([yayilma(kutular('b', 3)), tek]);
    const s = fotoyuBaskaYayilmayaTasi(d, { yayilma: 0, kutu: 2 }, 1, haritasi(d), bosKayit);
    expect(s.engel).toBeUndefined();
    // The ids are sorted because laying out again may put the photos in another box order; what
    // matters is which spread holds them.
    expect(s.duzen.yayilmalar.map((y) => y.kutular.map((k) => k.foto).sort())).toEqual([['b0', 'b1'], ['a0', 'b2']]);
    expect(s.duzen.yayilmalar.every((y) => y.sablon !== 'ornek-2')).toBe(true);
  });

  // Spreads 0 to 3 hold two photos, one, three and the maximum. Taking a0 would leave spread 1
  // empty, so it is refused, while d1 can leave its spread of three. A move reports the source
  // spread in nereden; a photo that was not placed before leaves it undefined.
  it('adds: the same spread, a lone photo elsewhere, a move with its source spread, a full spread', () => {
    const d = album([iki, tek, yayilma(kutular('d', 3)), dolu]);
    const F = new Map([...haritasi(d), ['yeni', foto('yeni')]]);
    expect(basitFotoEkle(d, 0, 'b1', F, bosKayit)).toEqual({ duzen: d, engel: 'ayniSayfa' });
    expect(basitFotoEkle(d, 0, 'a0', F, bosKayit)).toEqual({ duzen: d, engel: 'tekFoto' });
    expect(basitFotoEkle(d, 3, 'yeni', F, bosKayit)).toEqual({ duzen: d, engel: 'dolu' });
    const tasima = basitFotoEkle(d, 0, 'd1', F, bosKayit);
    expect(tasima.nereden).toBe(2);
    expect(fotonunKutusu(tasima.duzen, 'd1')?.yayilma).toBe(0);
    const ekleme = basitFotoEkle(d, 1, 'yeni', F, bosKayit);
    expect(ekleme.nereden).toBeUndefined();
    expect(ekleme.duzen.yayilmalar[1].kutular.map((k) => k.foto).sort()).toEqual(['a0', 'yeni']);
  });

  // The new box must take over the free place's exact position and size. A new layout from the
  // catalogue would replace the hand-made code 'elle' and shift the boxes already there.
  it('an add to a spread with swap places fills the first place and keeps the template', () => {
    const yer = { xMm: 400, yMm: 20, genislikMm: 150, yukseklikMm: 200, sira: 2 };
    const d = album([yayilma(kutular('b', 2), { sablon: 'elle', degisimYerleri: [yer] })]);
    const F = new Map([...haritasi(d), ['yeni', foto('yeni')]]);
    const s = basitFotoEkle(d, 0, 'yeni', F, bosKayit);
    const y = s.duzen.yayilmalar[0];
    expect(y.sablon).toBe('elle');
    const yeni = y.kutular.find((k) => k.foto === 'yeni')!;
    expect([yeni.xMm, yeni.yMm, yeni.genislikMm, yeni.yukseklikMm]).toEqual([400, 20, 150, 200]);
  });

  it('removes a photo except the last of its spread', () => {
    const d = album([iki, tek]);
    expect(basitFotoKaldir(d, { yayilma: 1, kutu: 0 }, haritasi(d), bosKayit)).toEqual({ duzen: d, engel: 'tekFoto' });
    const s = basitFotoKaldir(d, { yayilma: 0, kutu: 0 }, haritasi(d), bosKayit);
    expect(s.duzen.yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['b1']);
  });

  describe('the person-aware crop of a photo whose box changes', () => {
    // People left of the middle of a portrait photo, their heads at the top: in a narrower
    // portrait box the person-aware crop is off-centre and spans the whole height.
    const kayitlar = new Map<string, KisiBilgisi>([
      ['g', { alan: { x0: 0.02, y0: 0.1, x1: 0.8, y1: 0.95 }, baslar: [{ x0: 0.1, y0: 0.12, x1: 0.7, y1: 0.25 }], uyariBaslari: [], siyahBeyaz: false }],
    ]);
    const F = new Map([['g', foto('g', 3000, 4000)], ['d', foto('d')], ['e', foto('e')], ['t', foto('t')]]);
    // Without an argument, g carries the crop ilkKirpma gives for its box, so the operations may
    // work it out again; a given crop stands for one the user set. The box ratio 200 / 300 ≈ 0.667
    // is below the photo's 0.75, so at zoom 1 the slack is horizontal. The second spread holds two
    // photos, so taking one from it does not hit the lone-photo rule.
    const ciftli = (kirpma?: Kirpma) => {
      const g = kutu('g', 80, 0, 200, 300);
      return album([
        yayilma([{ ...g, kirpma: kirpma ?? ilkKirpma(F.get('g'), g, undefined, kayitlar) }, kutu('d', 320, 20, 260, 195)]),
        yayilma([kutu('e', 20, 20, 260, 195), kutu('t', 320, 20, 260, 195)]),
      ]);
    };
    const gKutusu = (d: Duzen) => d.yayilmalar.flatMap((y) => y.kutular).find((k) => k.foto === 'g')!;
    // The expected crop is computed for the box g ends up in, so it must be called with the layout
    // after the operation.
    const kisiyeGore = (d: Duzen) => ilkKirpma(F.get('g'), gKutusu(d), undefined, kayitlar);

    it.each([
      ['a removal', (d: Duzen) => basitFotoKaldir(d, { yayilma: 0, kutu: 1 }, F, kayitlar)],
      ['a move away', (d: Duzen) => fotoyuBaskaYayilmayaTasi(d, { yayilma: 0, kutu: 1 }, 1, F, kayitlar)],
    ])('is worked out again for its new box after %s, so its heads stay whole', (_ad, islem) => {
      const d = ciftli();
      // Guards the fixture: if the person-aware crop equalled the default, the case could not tell
      // the two apart.
      expect(gKutusu(d).kirpma).not.toEqual(VARSAYILAN_KIRPMA);
      const sonra = islem(d).duzen;
      const k = gKutusu(sonra);
      // The box must really have changed shape, otherwise the old crop would still fit and prove
      // nothing.
      expect(k.genislikMm / k.yukseklikMm).not.toBeCloseTo(200 / 300);
      expect(k.kirpma).toEqual(kisiyeGore(sonra));
      // This checks the result independently of ilkKirpma, which also supplies the expected value
      // above. 0.75 is the photo's own ratio, 3000 / 4000.
      expect(kesikUyarilari(0.75, k.genislikMm / k.yukseklikMm, k.kirpma, kayitlar.get('g'))).not.toContain('bas');
    });

    it.each([
      ['a swap', (d: Duzen) => kutulariTakasEt(d, { yayilma: 0, kutu: 0 }, { yayilma: 0, kutu: 1 }, F, kayitlar)],
      ['a photo chosen for another box', (d: Duzen) => kutuyaFotoKoy(d, { yayilma: 1, kutu: 0 }, 'g', F, kayitlar)],
    ])('goes with it into a box of another shape after %s, worked out again', (_ad, islem) => {
      const sonra = islem(ciftli());
      const k = gKutusu(sonra);
      // Both cases end in a 4:3 box, which shows the full width but just 0.75 / 1.333 ≈ 0.56 of
      // the height. A centred crop would start at about 0.22 and cut through the head at 0.12 to
      // 0.25, so the crop has to move up.
      expect(k.genislikMm / k.yukseklikMm).toBeCloseTo(260 / 195);
      expect(k.kirpma).toEqual(kisiyeGore(sonra));
      expect(kesikUyarilari(0.75, k.genislikMm / k.yukseklikMm, k.kirpma, kayitlar.get('g'))).not.toContain('bas');
    });

    it('is given to a photo put into a box from the pool', () => {
      const d = album([yayilma([kutu('d', 320, 20, 260, 195)])]);
      const sonra = kutuyaFotoKoy(d, { yayilma: 0, kutu: 0 }, 'g', F, kayitlar);
      expect(gKutusu(sonra).kirpma).toEqual(kisiyeGore(sonra));
      expect(gKutusu(sonra).kirpma).not.toEqual(VARSAYILAN_KIRPMA);
    });

    it('leaves a crop the user set as it was', () => {
      const elle: Kirpma = { x: 0.3, y: 0.6, olcek: 1.4 };
      expect(gKutusu(basitFotoKaldir(ciftli(elle), { yayilma: 0, kutu: 1 }, F, kayitlar).duzen).kirpma).toEqual(elle);
      expect(gKutusu(kutulariTakasEt(ciftli(elle), { yayilma: 0, kutu: 0 }, { yayilma: 0, kutu: 1 }, F, kayitlar)).kirpma).toEqual(elle);
    });
  });
});

describe('deleting spreads', () => {
  const dolu = yayilma(kutular('a', 2));
  const bos = yayilma([], { sablon: '' });
  it.each([
    ['the only spread', [bos], 0, 'sonYayilma'],
    ['the last spread with photos', [dolu, bos, bos], 0, 'sonDolu'],
    ['an empty spread beside photos', [dolu, bos], 1, undefined],
    ['one of two with photos', [dolu, dolu], 1, undefined],
  ] as const)('%s', (_ad, yayilmalar, i, engel) => {
    const d = album(yayilmalar);
    // The separate check and the deletion itself must agree on the reason.
    expect(yayilmaSilmeEngeli(d, i)).toBe(engel);
    const s = basitYayilmaSil(d, i);
    expect(s.engel).toBe(engel);
    expect(s.duzen.yayilmalar.length).toBe(engel ? yayilmalar.length : yayilmalar.length - 1);
  });
  // Neither index names a spread, so nothing is deleted and no reason is given. toEqual ignores
  // undefined properties, so an engel that is present but undefined also passes.
  it('a fraction or a missing index changes nothing', () => {
    const d = album([dolu, bos]);
    expect(basitYayilmaSil(d, 0.5)).toEqual({ duzen: d });
    expect(basitYayilmaSil(d, 4)).toEqual({ duzen: d });
  });
});

describe('boxes: photo, swap, crop, view', () => {
  const d = album([yayilma(kutular('a', 2)), yayilma(kutular('b', 2))]);
  const A = { yayilma: 0, kutu: 0 };

  it('puts a placed photo by swapping, a new one by assigning, and leaves the same photo alone', () => {
    expect(kutuyaFotoKoy(d, A, 'a0')).toBe(d);
    const takas = kutuyaFotoKoy(d, A, 'b1');
    expect(takas.yayilmalar[0].kutular[0].foto).toBe('b1');
    expect(takas.yayilmalar[1].kutular[1].foto).toBe('a0');
    // An unplaced photo simply takes the box, and a0 leaves the layout; a placed one, as above,
    // trades places so that neither is lost or doubled.
    expect(kutuyaFotoKoy(d, A, 'yeni').yayilmalar[0].kutular[0].foto).toBe('yeni');
    expect(kutulariTakasEt(d, A, A)).toBe(d);
    expect(kutulariTakasEt(d, A, { yayilma: 1, kutu: 9 })).toBe(d);
    expect(kutulariTakasEt(d, A, { yayilma: 1, kutu: 0 }).yayilmalar[1].kutular[0].foto).toBe('a0');
  });

  // The upper limit is the larger of 4 and the current zoom: a crop already at 5 keeps it and may
  // go down, but cannot grow. The lower limit is 1, and NaN counts as no change.
  it.each([
    ['olcek 5 is kept', 5, { olcek: 5 }, 5],
    ['olcek 5 is not raised', 5, { olcek: 6 }, 5],
    ['olcek 5 may go down', 5, { olcek: 3 }, 3],
    ['olcek 2 goes up to 4', 2, { olcek: 9 }, 4],
    ['a zoom below 1', 2, { olcek: 0.2 }, 1],
    ['NaN keeps the zoom', 2, { olcek: Number.NaN }, 2],
  ])('%s', (_ad, simdi, deger, beklenen) => {
    const d5 = album([yayilma([kutu('a', 0, 0, 100, 100, { kirpma: { x: 0.5, y: 0.5, olcek: simdi } }), kutu('b', 200, 0, 100, 100)])]);
    const s = kirpmaAyarla(d5, A, deger);
    expect(s.yayilmalar[0].kutular[0].kirpma.olcek).toBe(beklenen);
    expect(s === d5).toBe(beklenen === simdi);
  });

  it('clamps the position and gives the same layout for the current crop', () => {
    expect(kirpmaAyarla(d, A, { x: 0.5, y: 0.5, olcek: 1 })).toBe(d);
    expect(kirpmaAyarla(d, A, { x: 2, y: -1 }).yayilmalar[0].kutular[0].kirpma).toEqual({ x: 1, y: 0, olcek: 1 });
    expect(olcegiCarp({ x: 0, y: 0, olcek: 3 }, 2).olcek).toBe(4);
    expect(olcegiCarp({ x: 0, y: 0, olcek: 5 }, 2).olcek).toBe(5);
    // A factor of 0 is ignored rather than clamped, which would have given zoom 1.
    expect(olcegiCarp({ x: 0, y: 0, olcek: 2 }, 0)).toEqual({ x: 0, y: 0, olcek: 2 });
  });

  it('sets the photo angle within ±45 and the mirror, keeping the rest of the look', () => {
    expect(gorunusAyarla(d, A, { aci: 0, ayna: false })).toBe(d);
    const s = gorunusAyarla(d, A, { aci: 80, ayna: true });
    expect(s.yayilmalar[0].kutular[0].gorunum).toMatchObject({ fotoAciDerece: 45, aynaX: true, aciDerece: 0 });
    const k = kutu('a', 0, 0, 100, 100, { gorunum: gorunum({ aciDerece: 10, fotoAciDerece: 5 }) });
    // An invalid angle must not block the mirror set in the same call, and the box's own aciDerece
    // stays apart from the photo's angle.
    const g = gorunusAyarla(album([yayilma([k])]), A, { aci: Number.NaN, ayna: true });
    expect(g.yayilmalar[0].kutular[0].gorunum).toMatchObject({ fotoAciDerece: 5, aynaX: true, aciDerece: 10 });
  });

  it('offers dense templates and grades the print resolution', () => {
    const F = new Map([...haritasi(d), ['b0', foto('b0', 300, 200)]]);
    expect(yayilmaSablonAdaylari(d, 0, F).every((s) => s.fotoSayisi === 2)).toBe(true);
    // Needed because every() also passes on an empty list.
    expect(yayilmaSablonAdaylari(d, 0, F).length).toBeGreaterThan(0);
    expect(yayilmaSablonAdaylari(album([yayilma([])]), 0, F)).toEqual([]);
    expect(kutuCozunurlukDuzeyi(d, A, F)).toBe('yesil');
    // b0 has 200 px for the 130 mm height of its box, about 1.5 px per mm, against about 23 for a
    // 3000 px high photo.
    expect(kutuCozunurlukDuzeyi(d, { yayilma: 1, kutu: 0 }, F)).toBe('kirmizi');
    expect(kutuCozunurlukDuzeyi(d, A, new Map())).toBeUndefined();
  });
});

describe('crop maths', () => {
  const kare = (ek: Partial<Kutu> = {}) => kutu('a', 0, 0, 100, 100, ek);
  const orta: Kirpma = { x: 0.5, y: 0.5, olcek: 1 };

  it('writes fractions as percentages with four decimals', () => {
    expect(yuzdeMetni(1 / 3)).toBe('33.3333%');
    expect(kutuYuzdeKonumu({ xMm: 150, yMm: 0, genislikMm: 300, yukseklikMm: 100 }, { genislikMm: 600, yukseklikMm: 300 })).toEqual({
      left: '25%',
      top: '0%',
      width: '50%',
      height: '33.3333%',
    });
  });

  it('lays a wide photo inside a square box, with a transform only when turned or mirrored', () => {
    // The photo fills the height and is twice as wide as the box, so 100% of the box width is
    // spare; x = 0.5 puts half of it, 50%, off the left edge.
    expect(kirpmaStili(2000, 1000, kare(), orta)).toEqual({ width: '200%', height: '100%', left: '-50%', top: '0%' });
    // The origin is the middle of the box measured on the photo: 50% of the box is 25% of a photo
    // twice as wide. Mirroring about it keeps the same part in view.
    expect(kirpmaStili(2000, 1000, kare({ gorunum: gorunum({ aynaX: true }) }), { x: 0, y: 0.5, olcek: 1 })).toEqual({
      width: '200%',
      height: '100%',
      left: '0%',
      top: '0%',
      transform: 'scale(-1, 1)',
      transformOrigin: '25% 50%',
    });
    // CSS applies the rightmost function first, so the photo is mirrored before it is turned.
    expect(kirpmaStili(2000, 1000, kare({ gorunum: gorunum({ fotoAciDerece: 10, aynaY: true }) }), orta).transform).toBe(
      'rotate(10deg) scale(1, -1)',
    );
  });

  // A square photo in a box twice as wide: only the vertical axis has slack.
  const genis = (ek: Partial<Kutu> = {}) => kutu('a', 0, 0, 200, 100, ek);
  // Drags arrive in screen directions and must be turned back into the box's own axes. In a box
  // turned 90°, a drag right runs towards the box's top, so y rises by 100 / 500 = 0.2 to 0.7. The
  // first row also covers an axis with no slack, which must keep its value.
  it.each([
    ['a straight box: a drag right moves nothing', 0, false, 20, 0, { x: 0.5, y: 0.5 }],
    ['a straight box: a drag down shows the top', 0, false, 0, 20, { x: 0.5, y: 0.3 }],
    ['a box turned 90°: a drag right pans the vertical axis', 90, false, 20, 0, { x: 0.5, y: 0.7 }],
    ['a box turned −90°: the other way', -90, false, 20, 0, { x: 0.5, y: 0.3 }],
    ['a straight box mirrored top-bottom', 0, true, 0, 20, { x: 0.5, y: 0.7 }],
  ])('%s', (_ad, aci, aynaY, dx, dy, beklenen) => {
    const k = genis({ gorunum: gorunum({ aciDerece: aci, aynaY }) });
    // 1000 px photo, window 1000 × 500, slack 500 px vertically; 200 screen px → 5 source px each, so 20 px is 100 of 500.
    const s = kirpmaKaydir(orta, 1000, 1000, k, dx, dy, 200);
    expect(s.x).toBeCloseTo(beklenen.x);
    expect(s.y).toBeCloseTo(beklenen.y);
    expect(s.olcek).toBe(1);
  });

  it('a drag right on a wide photo shows more of its left side, mirrored the other way', () => {
    expect(kirpmaKaydir(orta, 2000, 1000, kare(), 10, 0, 100).x).toBeLessThan(0.5);
    expect(kirpmaKaydir(orta, 2000, 1000, kare({ gorunum: gorunum({ aynaX: true }) }), 10, 0, 100).x).toBeGreaterThan(0.5);
    // A NaN distance or a box with no width on screen returns the same crop object, so no NaN or
    // infinity reaches the layout.
    expect(kirpmaKaydir(orta, 2000, 1000, kare(), Number.NaN, 0, 100)).toBe(orta);
    expect(kirpmaKaydir(orta, 2000, 1000, kare(), 10, 0, 0)).toBe(orta);
  });
});


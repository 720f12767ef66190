/*
 * Checks the person-aware crop, cut-flag, seating and template rules on small hand-made layouts
 * whose numbers can be followed by hand. Person boxes and crop windows are fractions of the photo,
 * while layout boxes are in millimetres, so many cases first pick a photo aspect and a box aspect
 * that give a round window. The early groups call the window, flag and crop functions directly;
 * the later ones pass whole albums through the template change, the scoring and the flag map.
 * Several cases compare by object identity, because an unchanged layout, crop or look has to come
 * back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { VARSAYILAN_KIRPMA, type Duzen, type Kirpma } from '../belge/duzen.ts';
import { sablonBul } from '../katalog/katalog.ts';
import { album, dik, gorunum, kutu, yayilma } from '../islem/belge.testYardimcisi.ts';
import type { KisiBilgisi, KisiKutusu } from './kisiBolgesi.ts';
import {
  BAS_DISARI_ORANI,
  basKesikMi,
  enIyiSablonuSec,
  kenaraYakinMi,
  kesikHaritasi,
  kesikUyarilari,
  kesirliKirpmaPenceresi,
  ilkKirpma,
  kirpmayiKoruYaDaOner,
  kisiCezasi,
  kisiyeGoreKirpma,
  kisiyeGoreSirala,
  ortaKesikMi,
  sablonPuanlari,
  sablonuDegistir,
  type KisiFotosu,
} from './kisiyeGore.ts';
import { SayanHarita } from '../sayanHarita.testYardimcisi.ts';

const kutuK = (x0: number, y0: number, x1: number, y1: number): KisiKutusu => ({ x0, y0, x1, y1 });
/**
 * The default uyariBaslari is an empty array, not a missing field, so a record given baslar alone
 * has no head for the cut flags to read. Those heads still steer the crop, the person penalty and
 * the fold check. A case about head flags has to set both lists.
 */
function kayit(ek: Partial<KisiBilgisi>): KisiBilgisi {
  return { alan: null, baslar: [], uyariBaslari: [], siyahBeyaz: false, ...ek };
}
const foto = (id: string, g: number, y: number): KisiFotosu => ({ id, genislikPx: g, yukseklikPx: y, asilGenislikPx: g, asilYukseklikPx: y });
const kirp = (x: number, y: number, olcek = 1): Kirpma => ({ x, y, olcek });

describe('crop windows in photo fractions', () => {
  // A photo of aspect 1 in a box of aspect 2 shows its full width and 1/2 of its height, so the
  // middle crop gives 0.25 to 0.75. In the second row the spare half is in the width, and x = 1
  // pushes the window to the right end. Zoom 2 halves both sides of the window.
  it.each([
    // photo aspect, box aspect, crop, window
    [1, 2, kirp(0.5, 0.5), kutuK(0, 0.25, 1, 0.75)],
    [2, 1, kirp(1, 0.5), kutuK(0.5, 0, 1, 1)],
    [1, 1, kirp(0, 0, 2), kutuK(0, 0, 0.5, 0.5)],
  ])('photo %s in a box of %s at %j', (a, b, k, w) => {
    const p = kesirliKirpmaPenceresi(a, b, k);
    for (const ad of ['x0', 'y0', 'x1', 'y1'] as const) expect(p[ad]).toBeCloseTo(w[ad]);
  });
});

describe('cut flags', () => {
  // Square photo in a box twice as wide: the window is 0..1 × 0.25..0.75 at the middle crop.
  const orta = kirp(0.5, 0.5);
  // Builds a head 0.1 tall with the share ustte of its height above the window top at 0.25. For
  // 0.45 it runs from 0.205 to 0.305, so 0.045 of 0.1 lies outside, past the 0.4 limit.
  const bas = (ustte: number) => kutuK(0.4, 0.25 - ustte * 0.1, 0.5, 0.35 - ustte * 0.1);

  it('cuts a head with 45 % of its height above the window; 35 % is only near, and only for a found head', () => {
    const bulunan = bas(0.35);
    expect(kesikUyarilari(1, 2, orta, kayit({ baslar: [bas(0.45)], uyariBaslari: [bas(0.45)] }))).toEqual(['bas']);
    expect(kesikUyarilari(1, 2, orta, kayit({ baslar: [bulunan], uyariBaslari: [bulunan] }))).toEqual(['basYakin']);
    // The same head at 35 % gives no flag once it is marked tahmini: the near check skips
    // estimated heads, while the cut check in the next case still counts them.
    expect(kesikUyarilari(1, 2, orta, kayit({ baslar: [bulunan], uyariBaslari: [{ ...bulunan, tahmini: true }] }))).toEqual([]);
    expect(kesikUyarilari(1, 2, orta, kayit({ baslar: [bas(0.45)], uyariBaslari: [{ ...bas(0.45), tahmini: true }] }))).toEqual(['bas']);
    // This box has no width, so the outside share would divide by zero; it counts as not cut
    // although it lies wholly outside the window.
    expect(basKesikMi(kutuK(0.4, 0.3, 0.4, 0.4), kutuK(0.5, 0.5, 1, 1))).toBe(false);
  });

  it('reads baslar when a record has no warning heads', () => {
    // The explicit undefined overwrites the empty array from the helper, which makes the flags
    // fall back to baslar. The cast is needed because the type does not allow the field to be
    // missing.
    const r = { ...kayit({ baslar: [bas(0.45)] }), uyariBaslari: undefined } as unknown as KisiBilgisi;
    expect(kesikUyarilari(1, 2, orta, r)).toEqual(['bas']);
  });

  it('never cuts the feet of an area reaching the bottom of the photo', () => {
    // The bottom at 0.98 is past 1 - 0.03 = 0.97, so the area counts as running out of the photo
    // and both foot checks are skipped, even for y = 0, where the window ends at 0.5.
    const r = kayit({ alan: kutuK(0.3, 0.1, 0.7, 0.98) });
    for (const y of [0, 0.3, 0.5, 1]) {
      const f = kesikUyarilari(1, 2, kirp(0.5, y), r);
      expect(f).not.toContain('ayak');
      expect(f).not.toContain('ayakYakin');
    }
  });

  it('calls a window bottom 0.01 above the area bottom near, not cut; 0.03 above is cut', () => {
    // The window is half the photo high, so its top is y / 2. At 0.78 it ends at 0.89, inside the
    // 0.02 tolerance under 0.9, which leaves the near flag. At 0.74 it ends at 0.87, below the
    // limit of 0.88, which is a cut.
    const r = kayit({ alan: kutuK(0.3, 0.5, 0.7, 0.9) });
    expect(kesikUyarilari(1, 2, kirp(0.78, 0.78), r)).toEqual(['ayakYakin']);
    expect(kesikUyarilari(1, 2, kirp(0.5, 0.74), r)).toEqual(['ayak']);
  });

  it('cuts a side unless the area touches the photo edge there', () => {
    // Photo twice as wide as the square box: the window is half the width.
    expect(kesikUyarilari(2, 1, kirp(0, 0.5), kayit({ alan: kutuK(0.3, 0.2, 0.7, 0.9) }))).toEqual(['yan']);
    // Both sides of the area lie within 0.03 of the photo's own edges, so neither side can be
    // flagged, although the window starts at 0.5 and hides half of the area.
    expect(kesikUyarilari(2, 1, kirp(1, 0.5), kayit({ alan: kutuK(0.01, 0.2, 0.99, 0.9) }))).toEqual([]);
    // The near margin is 3 % of the window, not of the photo: 0.03 × 0.5 = 0.015. The right side
    // is 0.01 inside the window and counts as near; the left side, 0.05 inside, does not.
    expect(kesikUyarilari(2, 1, kirp(0, 0.5), kayit({ alan: kutuK(0.05, 0.2, 0.49, 0.9) }))).toEqual(['yanYakin']);
  });

  it.each([
    [0.1, 0.3, 0, 1, 0.03, false],
    [0.01, 0.3, 0, 1, 0.03, true],
    [0, 0.3, 0, 1, 0.03, false],
    [0.2, 1, 0, 1, 0.03, false],
    [0.2, 0.99, 0, 1, 0.03, true],
    [-0.1, 0.3, 0.05, 1, 0.03, true],
  ])('kenaraYakinMi(%s, %s, %s, %s, %s) = %s', (s, e, ws, we, m, sonuc) => {
    // A span touching the edge is excused only when the window ends at the photo's edge too. In
    // the last row the span starts at -0.1 but the window starts at 0.05, so it still counts as
    // near.
    expect(kenaraYakinMi(s, e, ws, we, m)).toBe(sonuc);
  });
});

describe('faces on the fold', () => {
  // A 300 × 150 mm box from 150 mm on a 600 mm spread shows the whole photo of aspect 2; the fold is its middle.
  const B = dik(150, 0, 300, 150);
  // The whole photo spans 300 mm, so mm / 300 turns a distance on paper into a photo fraction,
  // measured from the fold at 0.5 to the head's left edge.
  const basAt = (mm: number) => kayit({ baslar: [kutuK(0.5 + mm / 300, 0.2, 0.6, 0.4)] });

  it('flags a head 8 mm from the fold, not one 12 mm away', () => {
    // The band is 10 / 300 = 0.033 of the photo on either side of the fold. A head 8 mm away
    // starts 0.027 from it and is inside; one 12 mm away starts at 0.04 and is outside.
    expect(ortaKesikMi(2, B, VARSAYILAN_KIRPMA, basAt(8), 600)).toBe(true);
    expect(ortaKesikMi(2, B, VARSAYILAN_KIRPMA, basAt(12), 600)).toBe(false);
    expect(ortaKesikMi(2, B, VARSAYILAN_KIRPMA, kayit({}), 600)).toBe(false);
  });

  it('needs the box to cross the fold; a box ending at it does not', () => {
    // The head touches the box edge that lies on the fold, yet the box must reach past 300 mm on
    // both sides before its heads are looked at.
    expect(ortaKesikMi(2, dik(0, 0, 300, 150), VARSAYILAN_KIRPMA, kayit({ baslar: [kutuK(0.9, 0.2, 1, 0.4)] }), 600)).toBe(false);
  });

  it('finds the fold from the other side in a mirrored photo', () => {
    // From 200 mm the fold lies a third into the box, two thirds into the mirrored photo.
    const K = kayit({ baslar: [kutuK(0.3, 0.2, 0.36, 0.4)] });
    // The fold is 100 mm into the 300 mm box, at 0.333 of the photo, inside the head. Mirrored, it
    // is measured from the right end of the window and falls at 0.667, with a band from 0.633 to
    // 0.7 that the head does not reach.
    expect(ortaKesikMi(2, dik(200, 0, 300, 150), VARSAYILAN_KIRPMA, K, 600)).toBe(true);
    expect(ortaKesikMi(2, dik(200, 0, 300, 150), VARSAYILAN_KIRPMA, K, 600, { ayna: true })).toBe(false);
  });
});

describe('initial crop', () => {
  it('centres an area that fits the window width, wherever the heads are', () => {
    const r = kayit({ alan: kutuK(0.6, 0.1, 0.9, 0.9), baslar: [kutuK(0.6, 0.1, 0.65, 0.2)] });
    // The window is 0.5 wide and the area 0.3, so the area's centre 0.75 decides: (0.75 - 0.25) /
    // 0.5 = 1. The head's centre 0.625 would have given 0.75. The window covers the full height,
    // and with no room to move y stays 0.5.
    expect(kisiyeGoreKirpma(2, 1, r)).toEqual({ x: 1, y: 0.5, olcek: 1 });
  });

  it('centres a wider area on the span of its heads', () => {
    const r = kayit({ alan: kutuK(0.1, 0.1, 0.9, 0.9), baslar: [kutuK(0.2, 0.1, 0.3, 0.2), kutuK(0.4, 0.1, 0.5, 0.2)] });
    // The area is 0.8 wide and cannot fit, so the middle of the heads' span from 0.2 to 0.5 is
    // used: (0.35 - 0.25) / 0.5 = 0.2.
    expect(kisiyeGoreKirpma(2, 1, r).x).toBeCloseTo(0.2);
  });

  it('leaves three quarters of the spare height above an area that fits, else starts just above the heads', () => {
    // The window is 0.5 high and the area 0.3, leaving 0.2 spare. Three quarters of it, 0.15, goes
    // above the area, so the top is 0.2 - 0.15 = 0.05, and over the 0.5 of travel that is y = 0.1.
    expect(kisiyeGoreKirpma(0.5, 1, kayit({ alan: kutuK(0.2, 0.2, 0.8, 0.5) })).y).toBeCloseTo(0.1);
    const hoch = kayit({ alan: kutuK(0.2, 0.1, 0.8, 0.9), baslar: [kutuK(0.4, 0.15, 0.6, 0.3)] });
    // The area is too tall here, so the top is the head top less 0.02: 0.13 / 0.5 = 0.26.
    expect(kisiyeGoreKirpma(0.5, 1, hoch).y).toBeCloseTo(0.26);
    // Without an area the heads alone do not move the crop.
    expect(kisiyeGoreKirpma(0.5, 1, kayit({ baslar: [kutuK(0.4, 0.15, 0.6, 0.3)] }))).toEqual(VARSAYILAN_KIRPMA);
  });

  describe('a person taller than the window', () => {
    // A square photo in a wide box: the window is the photo's width and 0.56 of its height.
    const b = 1 / 0.56;
    const pencere = (r: KisiBilgisi) => kesirliKirpmaPenceresi(1, b, kisiyeGoreKirpma(1, b, r));

    it('moves the window down from the head top the least that keeps the face the flags read within the limit', () => {
      // The crop head reaches from the photo's top to 0.93; the face the flags read is 0.133 to 0.859, 41 %
      // of it below a window at the top. Its bottom may lie 40 % of its height below the window's.
      const yuz = kutuK(0.3, 0.133, 0.7, 0.859);
      // The head top asks for -0.02, which is clamped to 0. There the window ends at 0.56 and
      // hides 0.299 of the face's 0.726 height, over the limit, so the top moves down to about
      // 0.0086.
      const r = kayit({ alan: kutuK(0.1, 0, 0.9, 1), baslar: [kutuK(0.2, 0, 0.8, 0.93)], uyariBaslari: [yuz] });
      const W = pencere(r);
      expect(basKesikMi(yuz, W)).toBe(false);
      expect(kesikUyarilari(1, b, kisiyeGoreKirpma(1, b, r), r)).not.toContain('bas');
      expect(W.y1).toBeCloseTo(yuz.y1 - BAS_DISARI_ORANI * (yuz.y1 - yuz.y0), 5);
    });

    // In the first row the face lies inside the window from 0.1 to 0.66, so nothing has to move.
    // In the second, the lower face needs a top of at least 0.85 - 0.56 - 0.04 = 0.25, while the
    // upper one allows at most 0.1 + 0.04 = 0.14. No top meets both, and the search gives back the
    // one it started from.
    it.each([
      ['the head top flags no head', [kutuK(0.4, 0.12, 0.6, 0.3)], 0.1],
      ['no top keeps both faces', [kutuK(0.2, 0.1, 0.3, 0.2), kutuK(0.6, 0.75, 0.7, 0.85)], 0.08],
    ])('keeps the window just above the crop heads when %s', (_, yuzler, ust) => {
      const r = kayit({ alan: kutuK(0.1, 0.05, 0.9, 1), baslar: [kutuK(0.2, ust + 0.02, 0.8, 0.5)], uyariBaslari: yuzler });
      expect(pencere(r).y0).toBeCloseTo(ust);
    });
  });

  it('keeps a user crop, and gives the default to a turned photo or one without a record', () => {
    const p = foto('p', 2000, 1000);
    const kayitlar = new Map([['p', kayit({ alan: kutuK(0.6, 0.1, 0.9, 0.9) })]]);
    const kare = dik(0, 0, 100, 100);
    expect(ilkKirpma(p, kare, undefined, kayitlar)).toEqual({ x: 1, y: 0.5, olcek: 1 });
    // The person boxes are measured on the unturned photo, and any turn of the photo, here 3
    // degrees, gives up the person-aware crop.
    expect(ilkKirpma(p, kare, gorunum({ fotoAciDerece: 3 }), kayitlar)).toEqual(VARSAYILAN_KIRPMA);
    expect(ilkKirpma(p, kare, undefined, new Map())).toEqual(VARSAYILAN_KIRPMA);
    expect(ilkKirpma(undefined, kare, undefined, kayitlar)).toEqual(VARSAYILAN_KIRPMA);
    const elle = kirp(0.3, 0.6, 1.4);
    // A crop that is neither the default nor the one the old box would get by itself counts as the
    // user's and is handed on as the same object.
    expect(kirpmayiKoruYaDaOner(kutu('p', 0, 0, 100, 100, { kirpma: elle }), p, kare, kayitlar)).toBe(elle);
    expect(kirpmayiKoruYaDaOner(kutu('p', 0, 0, 100, 100), p, kare, kayitlar)).toEqual({ x: 1, y: 0.5, olcek: 1 });
  });

  it('works the person-aware crop out again for a box of another aspect instead of carrying it like a user crop', () => {
    // People in a portrait photo, left of the middle: the crop made for a
    // slightly narrower portrait box is off-centre, and centred height-wise it would cut every
    // head in a wide box.
    const p = foto('p', 3000, 4000);
    const kayitlar = new Map([
      ['p', kayit({ alan: kutuK(0.02, 0.1, 0.8, 0.95), baslar: [kutuK(0.1, 0.12, 0.3, 0.25), kutuK(0.5, 0.1, 0.7, 0.24)] })],
    ]);
    const dikey = dik(0, 0, 146, 200);
    const genis = dik(0, 0, 600, 300);
    // The window is 0.973 of the width and the area's centre is 0.41, so x is clamped to 0 while y
    // stays 0.5. That differs from the default, so only comparing it with a fresh ilkKirpma for
    // the old box shows that nobody set it.
    const otomatik = ilkKirpma(p, dikey, undefined, kayitlar);
    expect(otomatik).not.toEqual(VARSAYILAN_KIRPMA);
    const sonra = kirpmayiKoruYaDaOner(kutu('p', 0, 0, 146, 200, { kirpma: otomatik }), p, genis, kayitlar);
    // In the wide box the window is 0.375 high. Carried over, y = 0.5 would show 0.3125 to 0.6875,
    // below both heads; worked out again, the window starts at 0.08.
    expect(sonra).toEqual(ilkKirpma(p, genis, undefined, kayitlar));
    expect(kesikUyarilari(0.75, 2, sonra, kayitlar.get('p'))).not.toContain('bas');
  });

  it('penalises the cut left after the best crop', () => {
    // An area wider than any window of a square box in a wide photo: both sides stay cut.
    const r = kayit({ alan: kutuK(0.05, 0.2, 0.95, 0.9), baslar: [kutuK(0.05, 0.2, 0.95, 0.4)] });
    // The best window is 0.25 to 0.75. It leaves 0.4 of the 0.9 wide head outside, a share of
    // 0.44, so the head costs 1 and the cut sides 0.3.
    expect(kisiCezasi(2, 1, r)).toBeCloseTo(1.3);
    expect(kisiCezasi(2, 1, kayit({}))).toBe(0);
    expect(kisiCezasi(2, 2, r)).toBe(0);
  });
});

describe('photo-to-box assignment', () => {
  const T = { kutular: [dik(0, 0, 100, 100), dik(0, 0, 200, 100), dik(0, 0, 100, 100)] };
  // Photo 0 (aspect 2) suits box 1; photo 1 of aspect y saves 0.5 − y/2 + 1/y by the swap.
  const ucFoto = (y: number) => [foto('a', 2000, 1000), foto('b', 1000 * y, 1000), foto('c', 1000, 1000)];
  // The small central area is never cut and adds no penalty, but having an area sends the call
  // through the person-aware search. An empty map takes the plain aspect search, and both must
  // give the same order.
  const sade = new Map(['a', 'b', 'c'].map((id) => [id, kayit({ alan: kutuK(0.45, 0.45, 0.55, 0.55) })]));

  it.each([
    [1.697915, [0, 1, 2]],
    [1.674435, [1, 0, 2]],
  ])('with photo b of aspect %s gives the order %j', (y, sira) => {
    // The swap has to save about 0.25 to be taken. By the formula above, 1.697915 saves 0.24 and
    // keeps the given order, while 1.674435 saves 0.26 and swaps.
    expect(kisiyeGoreSirala(T, ucFoto(y), sade).sira).toEqual(sira);
    expect(kisiyeGoreSirala(T, ucFoto(y), new Map()).sira).toEqual(sira);
  });

  it('moves a photo whose people would be cut into the box that keeps them whole', () => {
    // Two wide photos and a wide and a square box; photo b's group spans its width.
    const K = { kutular: [dik(0, 0, 200, 100), dik(0, 0, 100, 100)] };
    const fotolar = [foto('a', 2000, 1000), foto('b', 2000, 1000)];
    const grup = new Map([['b', kayit({ alan: kutuK(0.05, 0.2, 0.95, 0.9), baslar: [kutuK(0.1, 0.2, 0.9, 0.4)] })]]);
    expect(kisiyeGoreSirala(K, fotolar, new Map()).sira).toEqual([0, 1]);
    // Both photos have the same aspect, so only the penalty decides. In the square box photo b
    // loses its sides, which costs 0.3 and is more than the 0.25 a swap must gain. Its head stays
    // under the limit with 0.3 / 0.8 = 0.375 outside.
    expect(kisiyeGoreSirala(K, fotolar, grup).sira).toEqual([1, 0]);
    // With fewer photos than boxes the order still names an index for each box.
    expect(kisiyeGoreSirala(K, [fotolar[0]], grup).sira).toEqual([0, 1]);
  });
});

describe('template change and choice', () => {
  const A = sablonBul('karma-ikili-yogun-sol')!;
  const B = sablonBul('yatay-ikili-yogun')!;
  const yatay = foto('y', 6000, 4000);
  const dikey = foto('d', 4000, 6000);
  const fotolar = new Map([yatay, dikey].map((f) => [f.id, f]));
  const sablonlu = (kodu: string, fotoSirasi: string[], ek: Partial<Duzen> = {}, diger: string[] = []) => {
    const s = sablonBul(kodu)!;
    return album(
      [
        ...diger.slice(0, 1).map((k) => yayilma([], { sablon: k })),
        yayilma(s.kutular.map((r, i) => kutu(fotoSirasi[i], r.xMm, r.yMm, r.genislikMm, r.yukseklikMm)), { sablon: kodu }),
        ...diger.slice(1).map((k) => yayilma([], { sablon: k })),
      ],
      ek,
    );
  };

  it('seats the photos again when the template stays the same', () => {
    const d = sablonlu(A.kod, ['y', 'd']);
    // Box 0 of A is wide and box 1 tall: the photos are in the wrong boxes.
    const ters = sablonlu(A.kod, ['d', 'y']);
    // The template and box sizes already match, so the reducer has nothing to change; the seating
    // must run all the same.
    const sonra = sablonuDegistir(ters, 0, A.kod, fotolar, new Map());
    expect(sonra).not.toBe(ters);
    expect(sonra.yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['y', 'd']);
    expect(sonra.yayilmalar[0].kutular.map((k) => [k.xMm, k.genislikMm])).toEqual(A.kutular.map((k) => [k.xMm, k.genislikMm]));
    // With the photos already well seated the very same layout object comes back, which tells
    // callers that nothing changed.
    expect(sablonuDegistir(d, 0, A.kod, fotolar, new Map())).toBe(d);
  });

  it('refuses a missing spread, an unknown code and another box count', () => {
    const d = sablonlu(A.kod, ['y', 'd']);
    expect(sablonuDegistir(d, 3, B.kod, fotolar, new Map())).toBe(d);
    expect(sablonuDegistir(d, 0, 'yok-boyle', fotolar, new Map())).toBe(d);
    expect(sablonuDegistir(d, 0, 'tek', fotolar, new Map())).toBe(d);
  });

  it('carries a user crop (zoom 1.4) and the look with the photo into a box of another aspect', () => {
    const elle = kirp(0.3, 0.6, 1.4);
    const g = gorunum({ aynaX: true });
    const d0 = sablonlu(A.kod, ['y', 'd']);
    const kutular = d0.yayilmalar[0].kutular.map((k, i) => (i === 1 ? { ...k, kirpma: elle, gorunum: g } : k));
    const d = album([{ ...d0.yayilmalar[0], kutular }]);
    const kisiler = new Map([['y', kayit({ alan: kutuK(0.1, 0.1, 0.4, 0.9) })]]);
    const sonra = sablonuDegistir(d, 0, B.kod, fotolar, kisiler);
    const dk = sonra.yayilmalar[0].kutular.find((k) => k.foto === 'd')!;
    expect(dk.kirpma).toEqual(elle);
    // The look must stay the same object, since the check for unchanged boxes compares looks by
    // reference.
    expect(dk.gorunum).toBe(g);
    expect(dk.genislikMm / dk.yukseklikMm).toBeCloseTo(B.kutular[0].genislikMm / B.kutular[0].yukseklikMm);
    const yk = sonra.yayilmalar[0].kutular.find((k) => k.foto === 'y')!;
    // Photo y still had the default crop, so it gets a new one for its new box; 1.5 is its aspect,
    // 6000 / 4000.
    expect(yk.kirpma).toEqual(kisiyeGoreKirpma(1.5, yk.genislikMm / yk.yukseklikMm, kisiler.get('y')));
    expect(yk.gorunum).toBeUndefined();
  });

  it('lets a tie go against the template of a neighbour', () => {
    const puanlar = sablonPuanlari(sablonlu(A.kod, ['y', 'd']), 0, fotolar, new Map());
    const sol = puanlar.find((p) => p.sablon.kod === 'karma-ikili-yogun-sol')!;
    const sag = puanlar.find((p) => p.sablon.kod === 'karma-ikili-yogun-sag')!;
    expect(sol.puan).toBeCloseTo(sag.puan, 9);
    // Order matters as much as score: a later candidate has to be better by more than 1e-9 to
    // replace an earlier one, so the first of two equals wins.
    expect(puanlar.indexOf(sol)).toBeLessThan(puanlar.indexOf(sag));
    const yalniz = enIyiSablonuSec(sablonlu(B.kod, ['y', 'd']), 0, fotolar, new Map());
    expect(yalniz.yayilmalar[0].sablon).toBe('karma-ikili-yogun-sol');
    // Every other family is used once further away, so only the neighbour's own code pays the extra 0.1.
    const uzak = ['yatay-ikili-yogun', 'u2-1gf8ij7', 'ikili', 'dikey-ikili-yogun'];
    const hedef = sablonlu(B.kod, ['y', 'd']).yayilmalar[0];
    const komsulu = album([yayilma([], { sablon: 'karma-ikili-yogun-sol' }), hedef, yayilma([], { sablon: '' }), ...uzak.map((k) => yayilma([], { sablon: k }))]);
    expect(enIyiSablonuSec(komsulu, 1, fotolar, new Map()).yayilmalar[1].sablon).toBe('karma-ikili-yogun-sag');
    // The same template is now two spreads away instead of next door. The family counts are as
    // before and only the neighbour charge of 0.1 is gone, so the tie falls back to the first
    // candidate.
    const uzakta = album([yayilma([], { sablon: '' }), hedef, yayilma([], { sablon: '' }), yayilma([], { sablon: 'karma-ikili-yogun-sol' }), ...uzak.map((k) => yayilma([], { sablon: k }))]);
    expect(enIyiSablonuSec(uzakta, 1, fotolar, new Map()).yayilmalar[1].sablon).toBe('karma-ikili-yogun-sol');
  });

  it('keeps faces off the fold and pays for low resolution', () => {
    const kucuk = foto('k', 600, 400);
    const harita = new Map([['k', kucuk], ['y', yatay]]);
    const d = album([yayilma([kutu('k', 0, 0, 300, 300), kutu('y', 300, 0, 300, 300)], { sablon: 'elle' })]);
    const puan = sablonPuanlari(d, 0, harita, new Map());
    // The red resolution level costs 10 for a photo, and the other charges only add to the score,
    // so a lower bound is enough.
    expect(puan.every((p) => p.puan >= 10)).toBe(true);
    // A spread without boxes has no candidates and is left as it was.
    expect(enIyiSablonuSec(album([yayilma()]), 0, harita, new Map())).toEqual(album([yayilma()]));
  });
});

describe('kesikHaritasi', () => {
  const p = foto('p', 2000, 1000);
  const fotolar = new Map([[p.id, p]]);
  // The head starts 0.02 of the photo, 6 mm in this 300 mm box, right of the middle. The fold
  // check reads baslar and the cut flags read uyariBaslari, so both are set.
  const yuzlu = new Map([['p', kayit({ baslar: [kutuK(0.52, 0.2, 0.6, 0.4)], uyariBaslari: [kutuK(0.52, 0.2, 0.6, 0.4)] })]]);
  const tek = (ek: Parameters<typeof kutu>[5] = {}) => album([yayilma([kutu('p', 150, 0, 300, 150, ek)])]);

  it('lists a face on the fold under the box address', () => {
    expect([...kesikHaritasi(tek(), fotolar, yuzlu)]).toEqual([['0:0', ['orta']]]);
    expect(kesikHaritasi(tek(), fotolar, new Map()).size).toBe(0);
  });

  it('gives no entry for a photo turned by 11 degrees, and no fold flag in a turned frame', () => {
    // A photo turned by more than 10 degrees is skipped entirely, whereas 5 degrees is still
    // checked. A turned frame, below, loses only the fold check.
    expect(kesikHaritasi(tek({ gorunum: gorunum({ fotoAciDerece: 11 }) }), fotolar, yuzlu).size).toBe(0);
    expect(kesikHaritasi(tek({ gorunum: gorunum({ fotoAciDerece: 5 }) }), fotolar, yuzlu).get('0:0')).toEqual(['orta']);
    // Zoom 2 at the bottom shows 0.25..0.75 × 0.5..1: the head is cut at the top and reaches the fold.
    const kesik = new Map([['p', kayit({ baslar: [kutuK(0.505, 0.42, 0.6, 0.55)], uyariBaslari: [kutuK(0.505, 0.42, 0.6, 0.55)] })]]);
    const donuk = tek({ gorunum: gorunum({ aciDerece: 5 }), kirpma: kirp(0.5, 1, 2) });
    expect(kesikHaritasi(donuk, fotolar, kesik).get('0:0')).toEqual(['bas']);
    expect(kesikHaritasi(tek({ kirpma: kirp(0.5, 1, 2) }), fotolar, kesik).get('0:0')).toEqual(['bas', 'orta']);
  });

  it('after an edit of one spread of 40 reads that spread’s person records only, and follows the records and the photos', () => {
    const kayitlar = new SayanHarita<string, KisiBilgisi>(yuzlu);
    const ilk = album(Array.from({ length: 40 }, () => yayilma([kutu('p', 150, 0, 300, 150), kutu('p', 0, 0, 100, 150)])));
    // Copies each spread and box with equal values. The remembered flags are keyed by spread
    // object, so the copies force a full recomputation to compare with.
    const yeniden = (d: Duzen): Duzen => ({ ...d, yayilmalar: d.yayilmalar.map((y) => ({ ...y, kutular: y.kutular.map((k) => ({ ...k })) })) });
    expect(kesikHaritasi(ilk, fotolar, kayitlar).size).toBe(40);
    // The first pass has read the records of every spread, so the count starts again here to
    // measure the edit alone.
    kayitlar.okunan = 0;
    // Spread 5's first box moved off the fold: its flag goes, the other 39 stay.
    const sonra: Duzen = { ...ilk, yayilmalar: ilk.yayilmalar.map((y, i) => (i === 5 ? yayilma([kutu('p', 320, 0, 300, 150), y.kutular[1]!]) : y)) };
    const h = kesikHaritasi(sonra, fotolar, kayitlar);
    // Only spread 5 is a new object, and its two boxes cost one read each. This has to be checked
    // before the next line, whose full recomputation reads the records again.
    expect(kayitlar.okunan).toBe(2);
    expect([...h]).toEqual([...kesikHaritasi(yeniden(sonra), fotolar, kayitlar)]);
    expect(h.has('5:0')).toBe(false);
    expect(h.size).toBe(39);
    expect(kesikHaritasi(sonra, fotolar, new Map()).size).toBe(0);
    // A different photo map, even with the same spreads and records, makes the remembered flags
    // invalid; without a photo a box gets no entry.
    expect(kesikHaritasi(sonra, new Map(), kayitlar).size).toBe(0);
  });
});

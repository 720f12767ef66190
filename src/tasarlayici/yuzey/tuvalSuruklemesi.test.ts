/*
 * Tests the rules of the canvas drag gestures without a canvas: pointer positions go in as
 * numbers, and each step returns what should happen. The helper surukle plays the canvas's part,
 * turning accepted steps into drafts on a real album layout and then committing or dropping them
 * according to the end decision. Results are read from the committed layout and its undo history,
 * so the tests cover gesture rules and album together. The later cases call the end and
 * interruption rules directly on a prepared gesture.
 */
import { describe, expect, it } from 'vitest';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import { albumDuzeniOlustur, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import {
  bitisKarari,
  kesintiKarari,
  nesneGrubuAdimi,
  secimAnahtari,
  tasiAdimi,
  tasiBaslat,
  type NesneGrubuSuruklemesi,
  type TasiSuruklemesi,
  type TuvalGuncel,
} from './tuvalSuruklemesi.ts';

/** 2 px per mm on a 600 × 300 mm spread. */
const OLCEK = 2;

/**
 * The default boxes lie at 20 to 120 mm and 300 to 400 mm, leaving 180 mm free between them. The
 * second spread exists so that a target outside the dragged box's spread can be named.
 */
function sahne(kutular = [kutu('a', 20, 20, 100, 100), kutu('b', 300, 20, 100, 100)]) {
  const d = albumDuzeniOlustur(gecmisBaslat(album([yayilma(kutular), yayilma([kutu('c', 0, 0, 100, 100)])])));
  // A function and not a value, because each step must see the album as the previous draft or
  // action left it.
  const guncel = (): TuvalGuncel => ({ kaliciDuzen: d.simdi(), yayilma: d.gorunen().yayilmalar[0], yayilmaIndex: 0, secimAnahtari: '' });
  return { d, guncel };
}

/**
 * Presses at 100, 100 px, so the pointer positions in the tests count from there: x = 140 is 40
 * px, or 20 mm to the right.
 */
function baslat(d: AlbumDuzeni, guncel: () => TuvalGuncel, kutuIndis = 0, cokluSecili: number[] = []): TasiSuruklemesi {
  const g = guncel();
  return tasiBaslat({ pointerId: 1, kutu: kutuIndis, x: 100, y: 100, yayilma: g.yayilma, kaliciDuzen: d.simdi(), yayilmaIndex: 0, cokluSecili })!;
}

/** Drives the moves of a gesture as the canvas does: each accepted step previews, the end commits or drops. */
function surukle(d: AlbumDuzeni, guncel: () => TuvalGuncel, s: TasiSuruklemesi, noktalar: [number, number][]) {
  const adimlar = [];
  for (const [x, y] of noktalar) {
    const a = tasiAdimi(s, guncel(), { x, y, olcek: OLCEK, olcu: d.simdi().olcu, yapisma: true, geriAlani: false, hedef: null });
    adimlar.push(a);
    // Only moves of one box or of a group become drafts. A step that found no room or was
    // cancelled shows nothing new, so the last accepted draft stays.
    if (a.tur === 'tasi') d.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: a.kutu, xMm: a.xMm, yMm: a.yMm, izgarasiz: true });
    if (a.tur === 'grup') d.taslakGoster({ tip: 'kutulariTasi', yayilma: 0, baslangic: a.grup, dxMm: a.dxMm, dyMm: a.dyMm });
  }
  const karar = bitisKarari(s, guncel(), { iptal: false, birincilTus: true, geriAlani: false, disHedefVar: false });
  // Any decision other than 'bitti' throws the draft away, so a gesture reaches the history only
  // through this commit.
  if (karar.sonuc === 'bitti') d.taslakSabitle();
  else d.taslakBirak();
  return { adimlar, karar };
}

const konum = (d: Duzen, i = 0) => [d.yayilmalar[0].kutular[i].xMm, d.yayilmalar[0].kutular[i].yMm];

describe('box move gesture', () => {
  // Small jitters still move the box, 3 px by 1.5 mm, but do not count as movement. The click
  // after them is therefore let through, while the shift is kept as one undo step.
  it.each([1, 2, 3])('moves by a %i px jitter and commits it as one step', (px) => {
    const { d, guncel } = sahne();
    const s = baslat(d, guncel);
    const { karar } = surukle(d, guncel, s, [[100 + px, 100]]);
    expect(s.hareketEtti).toBe(false);
    expect(karar).toEqual({ sonuc: 'bitti', tiklamaBastir: false });
    expect(d.gecmis().gecmis).toHaveLength(1);
    expect(konum(d.simdi())[0]).toBeCloseTo(20 + px / OLCEK);
  });

  it('records nothing for a press without a move', () => {
    const { d, guncel } = sahne();
    surukle(d, guncel, baslat(d, guncel), []);
    expect(d.geriAlinabilir()).toBe(false);
  });

  it('pushes a box dropped onto another out of it, in one undo step', () => {
    const { d, guncel } = sahne();
    const s = baslat(d, guncel);
    // 280 mm to the right puts box a right over box b.
    surukle(d, guncel, s, [[300, 100], [500, 100], [660, 100]]);
    const [x] = konum(d.simdi());
    const b = d.simdi().yayilmalar[0].kutular[1];
    // Box a is 100 mm wide and must end wholly left or wholly right of box b. Either side is
    // accepted, as the test does not fix which way it is pushed.
    expect(x + 100 <= b.xMm || x >= b.xMm + b.genislikMm).toBe(true);
    expect(d.gecmis().gecmis).toHaveLength(1);
  });

  it('leaves a box with no free place where it was, and records nothing', () => {
    // Two boxes cover the whole spread, the dragged box included (a multi-selection was dropped over it).
    const { d, guncel } = sahne([kutu('a', 250, 100, 100, 100), kutu('l', 0, 0, 300, 300), kutu('r', 300, 0, 300, 300)]);
    const s = baslat(d, guncel);
    const { adimlar, karar } = surukle(d, guncel, s, [[104, 100], [300, 160], [500, 100]]);
    // No step was accepted, so no draft was shown. The gesture still ends as 'bitti', and
    // committing without a draft must leave the history empty.
    expect(adimlar.map((a) => a.tur)).toEqual(['sigmadi', 'sigmadi', 'sigmadi']);
    expect(karar.sonuc).toBe('bitti');
    expect(konum(d.simdi())).toEqual([250, 100]);
    expect(d.geriAlinabilir()).toBe(false);
  });

  it('rolls back a move whose source photo changed during the drag', () => {
    const { d, guncel } = sahne();
    const s = baslat(d, guncel);
    tasiAdimi(s, guncel(), { x: 140, y: 100, olcek: OLCEK, olcu: d.simdi().olcu, yapisma: false, geriAlani: false, hedef: null });
    // The 40 px of the step above are 20 mm, which takes the box from 20 to 40.
    d.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 40, yMm: 20, izgarasiz: true });
    // The box gets another photo while its draft is showing, so the gesture no longer holds the
    // photo it started with.
    d.islemGonder({ tip: 'fotoAta', yayilma: 0, kutu: 0, foto: 'z' });
    const once = d.simdi();
    const { adimlar, karar } = surukle(d, guncel, s, [[160, 100]]);
    expect(adimlar[0]).toEqual({ tur: 'iptal' });
    expect(karar.sonuc).toBe('iptal');
    expect(karar.tiklamaBastir).toBe(true);
    // Identity, not equality: after the rollback the committed layout is the very object that the
    // photo change left, so the draft left no trace.
    expect(d.simdi()).toBe(once);
  });

  it('moves a multi-selection over other boxes and keeps it inside the spread', () => {
    const { d, guncel } = sahne([kutu('a', 20, 20, 100, 100), kutu('b', 130, 20, 100, 100), kutu('c', 300, 20, 100, 100)]);
    const s = baslat(d, guncel, 0, [0, 1]);
    expect(s.grup).toHaveLength(2);
    // The first point shifts the pair by 200 mm and puts it over box c, which a single box would
    // have to avoid. The second aims 1000 mm right and down, far past the edges, where only 600 -
    // 230 = 370 mm and 300 - 120 = 180 mm are free.
    surukle(d, guncel, s, [[100 + 2 * 200, 100], [100 + 2 * 1000, 100 + 2 * 1000]]);
    const kutular = d.simdi().yayilmalar[0].kutular;
    // The outermost edges are enough here: b is the rightmost box of the pair, and both have the
    // same bottom.
    expect(kutular[1].xMm + kutular[1].genislikMm).toBeLessThanOrEqual(600);
    expect(kutular[0].yMm + kutular[0].yukseklikMm).toBeLessThanOrEqual(300);
  });

  it('reports a target on another spread instead of moving, and a give-back area only once moved', () => {
    const { d, guncel } = sahne();
    const s = baslat(d, guncel);
    const ortak = { olcek: OLCEK, olcu: d.simdi().olcu, yapisma: true };
    // The order of these calls matters, since they share one gesture. At 1 px it has not counted
    // as moved, so the give-back area is ignored; the 40 px step after it makes the area count.
    expect(tasiAdimi(s, guncel(), { ...ortak, x: 101, y: 100, geriAlani: true, hedef: null }).tur).toBe('tasi');
    expect(tasiAdimi(s, guncel(), { ...ortak, x: 140, y: 100, geriAlani: true, hedef: null }).tur).toBe('geriAlani');
    const hedef = { tip: 'kutu', yayilma: 1, kutu: 0 } as const;
    expect(tasiAdimi(s, guncel(), { ...ortak, x: 140, y: 100, geriAlani: false, hedef })).toEqual({ tur: 'disHedef', hedef });
    // A target on the gesture's own spread is no outside target, so the box simply moves on.
    expect(tasiAdimi(s, guncel(), { ...ortak, x: 140, y: 100, geriAlani: false, hedef: { tip: 'yayilma', yayilma: 0 } }).tur).toBe('tasi');
  });
});

describe('end rules', () => {
  // One album serves all the cases below, because they show no draft and send no action.
  const { d, guncel } = sahne();
  const hareketli = () => {
    const s = baslat(d, guncel);
    // Set by hand so that the end rules can be tested without a step before them.
    s.hareketEtti = true;
    return s;
  };
  it.each([
    ['a moved release over the pool gives the box back', { geriAlani: true }, 'geriVer', false],
    ['a release over another spread hands the box over', { disHedefVar: true }, 'disBirak', false],
    ['a pointer cancel drops the draft and swallows the click', { iptal: true }, 'iptal', true],
    ['a secondary button over the pool does not give back', { geriAlani: true, birincilTus: false }, 'bitti', false],
  ] as const)('%s', (_ad, ek, sonuc, bastir) => {
    // The case's own flags come last and override the defaults of a normal primary-button release.
    const karar = bitisKarari(hareketli(), guncel(), { iptal: false, birincilTus: true, geriAlani: false, disHedefVar: false, ...ek });
    expect(karar).toEqual({ sonuc, tiklamaBastir: bastir });
  });

  it('ends an object-group jitter as a cancel that changes nothing, and a moved one as a commit that swallows the click', () => {
    // The key is written out by hand and must equal the one built on the next line for box 0 and
    // text 1; otherwise the steps would count as stale.
    const s: NesneGrubuSuruklemesi = { tip: 'nesne-grubu', pointerId: 1, x: 0, y: 0, hareketEtti: false, kaliciDuzen: d.simdi(), yayilmaIndex: 0, secimAnahtari: '0/1' };
    const g = { ...guncel(), secimAnahtari: secimAnahtari([0], [1], true) };
    const sayfa = { sayfaGenislikPx: 1200, olcu: d.simdi().olcu };
    // Unlike a single box, a group does not move at all within the jitter, so there is nothing to
    // commit and the end is a cancel that lets the click through.
    expect(nesneGrubuAdimi(s, g, { x: 2, y: 2, ...sayfa })).toBeNull();
    expect(bitisKarari(s, g, { iptal: false, birincilTus: true, geriAlani: false, disHedefVar: false })).toEqual({ sonuc: 'iptal', tiklamaBastir: false });
    // The page is 1200 px wide for 600 mm, so 20 px are 10 mm.
    expect(nesneGrubuAdimi(s, g, { x: 20, y: 0, ...sayfa })).toEqual({ dxMm: 10, dyMm: 0 });
    expect(bitisKarari(s, g, { iptal: false, birincilTus: true, geriAlani: false, disHedefVar: false })).toEqual({ sonuc: 'bitti', tiklamaBastir: true });
    // With the text gone from the selection the key differs, and the step cancels although the
    // gesture had already moved.
    expect(nesneGrubuAdimi(s, { ...g, secimAnahtari: '0/' }, { x: 30, y: 0, ...sayfa })).toBe('iptal');
  });

  it('keeps the draft on blur or lost capture unless the gesture is stale', () => {
    const s = hareketli();
    expect(kesintiKarari(s, guncel())).toBe('bitti');
    // The same gesture seen from another spread index is stale, so its draft must not be committed
    // there.
    expect(kesintiKarari(s, { ...guncel(), yayilmaIndex: 1 })).toBe('iptal');
  });
});

/*
 * Follows auto layout through its stages: finding where content ends, making the plan, checking a
 * typed count, previewing it and applying it. Most cases call the pure functions with small
 * layouts and made-up photos; the last one runs through an editor to see the undo step and the
 * selected spread. Many plans come from the planner itself, so its bounds feed the later stages,
 * while a few are written by hand to reach limits the planner would not give for those photos.
 */
import { describe, expect, it } from 'vitest';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { bosAlbum, type Duzen } from '../../lib/belge/duzen.ts';
import { enBuyukFotoSayisi } from '../../lib/doldur/doldur.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { foto, ortamKur } from './komutOrtami.testYardimcisi.ts';
import {
  otomatikOnizleme,
  otomatikPlan,
  otomatikPlaniYerlestir,
  otomatikUygula,
  sayiDenetle,
  sonIcerikSonrasi,
  type OtomatikPlanKaydi,
} from './otomatikYerlesim.ts';

const fotolar = (n: number, onek = 'f') => Array.from({ length: n }, (_, i) => foto(`${onek}${i}`));
const bosYayilmalar = (n: number) => Array.from({ length: n }, () => yayilma([], { sablon: '' }));
/**
 * Narrows the planner's result to a plan; an unexpected message fails the test with its text
 * instead of a later, less clear mismatch.
 */
const planOl = (p: ReturnType<typeof otomatikPlan>): OtomatikPlanKaydi => {
  if (p.tip !== 'plan') throw new Error(`a message: ${p.metin}`);
  return p;
};

describe('the last spread with content', () => {
  it.each([
    ['no spread with content', [yayilma([], { sablon: '' }), yayilma([], { sablon: '' })], 0],
    ['a blank text is no content', [yayilma([], { metinler: [metin(0, 0, 10, 10, { metin: '  ' })] })], 0],
    ['a text counts', [yayilma([]), yayilma([], { metinler: [metin(0, 0, 10, 10)] }), yayilma([])], 2],
    ['a photo box counts', [yayilma([kutu('a', 0, 0, 10, 10)]), yayilma([])], 1],
  ])('%s', (_ad, yayilmalar, beklenen) => {
    // The result is an index just past the content, so content on spread 1 of three gives 2, and
    // blank spreads after it do not count.
    expect(sonIcerikSonrasi(album(yayilmalar))).toBe(beklenen);
  });
});

describe('the auto-layout plan', () => {
  it('40 photos in an empty album offer up to 15 spreads and propose about four photos per spread', () => {
    const p = planOl(otomatikPlan(album(bosYayilmalar(4)), fotolar(40), []));
    // The proposal is 40 / 4 = 10 spreads. The most is the smaller of 40 photos and the room of
    // 15, because an album of 4 spreads may still grow to that limit.
    expect(p).toMatchObject({ sona: false, enCok: 15, enAz: Math.ceil(40 / enBuyukFotoSayisi()), sayi: 10 });
    expect(p.fotolar).toHaveLength(40);
  });

  it.each([
    ['one selected unplaced photo in an album with content', [yayilma([kutu('f0', 0, 0, 10, 10)])], 5, ['f1'], h('otoSecimIste')],
    ['no photos at all', bosYayilmalar(2), 0, [], h('otoOnceFotoEkle')],
    ['appending when the 15th spread has content', [...bosYayilmalar(14), yayilma([kutu('f0', 0, 0, 10, 10)])], 5, ['f1', 'f2'], h('enFazlaCiftSayfa', { n: 15 })],
  ])('%s gives a message', (_ad, yayilmalar, n, secili, mesaj) => {
    expect(otomatikPlan(album(yayilmalar), fotolar(n), secili)).toEqual({ tip: 'mesaj', metin: mesaj });
  });

  it('appends the selected photos that stand in no box, in album order, after the last spread with content', () => {
    const d = album([yayilma([kutu('f0', 0, 0, 10, 10)]), ...bosYayilmalar(9)]);
    // The ids are given out of order and f0 already has a box, so the result shows both the filter
    // and the return to album order.
    const p = planOl(otomatikPlan(d, fotolar(8), ['f5', 'f0', 'f2', 'f3']));
    expect(p.sona).toBe(true);
    expect(p.fotolar.map((f) => f.id)).toEqual(['f2', 'f3', 'f5']);
    // Room is 15 - 1 = 14 spreads, but three photos can fill at most three, so the photo count
    // sets the limit.
    expect(p.enCok).toBe(3);
  });

  it('one selected photo in an empty album lays out all photos anew', () => {
    // One candidate is below the two needed for appending, and with no content to protect the plan
    // falls back to every photo instead of asking for a selection.
    const p = planOl(otomatikPlan(album(bosYayilmalar(3)), fotolar(6), ['f1']));
    expect(p.sona).toBe(false);
    expect(p.fotolar).toHaveLength(6);
  });
});

describe('the check of a typed count', () => {
  const plan12 = planOl(otomatikPlan(album(bosYayilmalar(3)), fotolar(12), []));
  // Here the limit of 5 lies below the 20 photos, so going over it is explained by the room; in
  // `plan12` the limit equals the photo count and the other reason applies.
  const sinirli = { enAz: 2, enCok: 5, fotolar: fotolar(20) };
  it.each([
    ['0 gives the least', plan12, '0', plan12.enAz, h('otoAziYetmez', { n: plan12.enAz })],
    ['blank gives the least without a reason', plan12, '  ', plan12.enAz, null],
    ['a text that is no number gives the least without a reason', plan12, 'abc', plan12.enAz, null],
    ['99 of 12 photos gives 12: more spreads than photos', plan12, '99', 12, h('otoFazlasiBos', { n: 12 })],
    ['above the room names the room', sinirli, '9', 5, h('otoEnFazlaDaha', { n: 5 })],
    ['a fraction inside the bounds is rounded without a reason', sinirli, '3,6', 4, null],
  ])('%s', (_ad, plan, yazi, sayi, mesaj) => {
    // None of these inputs passes, even when the correction is small: "3,6" is read as 3.6 and
    // comes back as 4 with no message.
    expect(sayiDenetle(yazi, plan)).toEqual({ gecerli: false, sayi, mesaj });
  });

  it('a whole number within the bounds passes', () => {
    expect(sayiDenetle(' 4 ', sinirli)).toEqual({ gecerli: true, sayi: 4 });
  });
});

describe('the preview of a count', () => {
  it('counts photos per produced spread and those left out', () => {
    const o = otomatikOnizleme(fotolar(12), 3, bosAlbum().olcu);
    expect(o.enAz).toBeGreaterThan(0);
    expect(o.enCok).toBeGreaterThanOrEqual(o.enAz);
    expect(o.disarida).toBe(0);
    // Forty photos do not fit on a single spread, so some must be counted as left out.
    expect(otomatikOnizleme(fotolar(40), 1, bosAlbum().olcu).disarida).toBeGreaterThan(0);
    expect(otomatikOnizleme([], 3, bosAlbum().olcu)).toEqual({ enAz: 0, enCok: 0, disarida: 0 });
  });
});

describe('applying a chosen count', () => {
  const yerlesik = (d: Duzen) => d.yayilmalar.map((y) => y.kutular.map((k) => k.foto));

  it('6 appended photos take spreads 4 onward of a 10-spread album; later spreads stay', () => {
    // A spread with its own template name marks the end of the album, so the test can tell whether
    // it was kept or rebuilt.
    const isaretli = yayilma([], { sablon: 'isaret' });
    const d = album([0, 1, 2].map((i) => yayilma([kutu(`d${i}`, 0, 0, 10, 10)])).concat([...bosYayilmalar(6), isaretli]));
    const tum = [...['d0', 'd1', 'd2'].map(foto), ...fotolar(6)];
    const p = planOl(otomatikPlan(d, tum, fotolar(6).map((f) => f.id)));
    const s = otomatikUygula(d, p, tum, 2);
    // Content ends after index 2, so the first new spread has index 3, the fourth one counted from
    // 1.
    expect(s.hedef).toBe(3);
    expect(s.duzen.yayilmalar).toHaveLength(10);
    expect(s.duzen.yayilmalar.slice(0, 3)).toEqual(d.yayilmalar.slice(0, 3));
    expect(yerlesik(s.duzen).slice(3, 5).flat().sort()).toEqual(fotolar(6).map((f) => f.id).sort());
    // Two new spreads replace indexes 3 and 4 only; the marker must be the same object, not an
    // equal copy.
    expect(s.duzen.yayilmalar[9]).toBe(isaretli);
  });

  it('appending more spreads than empty ones extends the album; a count of 0 leaves the same layout', () => {
    const d = album([yayilma([kutu('d0', 0, 0, 10, 10)])]);
    const tum = [foto('d0'), ...fotolar(8)];
    const p = planOl(otomatikPlan(d, tum, fotolar(8).map((f) => f.id)));
    // One spread with content plus three new ones makes 4, although the album had no empty spread
    // to reuse.
    expect(otomatikUygula(d, p, tum, 3).duzen.yayilmalar).toHaveLength(4);
    // A count of 0 produces no spreads, and the same object returned lets the caller skip the undo
    // step.
    expect(otomatikUygula(d, p, tum, 0).duzen).toBe(d);
  });

  it('laying out anew gives exactly the chosen count, keeping the texts of each index', () => {
    const yazi = metin(0, 0, 50, 20);
    const d = album([yayilma([], { sablon: '', metinler: [yazi] }), ...bosYayilmalar(5)]);
    // Written by hand so that the count of 3 falls well inside the bounds; six existing spreads
    // must then shrink to three.
    const p: OtomatikPlanKaydi = { tip: 'plan', fotolar: fotolar(12), sona: false, enAz: 1, enCok: 12, sayi: 3 };
    const s = otomatikUygula(d, p, fotolar(12), 3);
    expect(s.hedef).toBe(0);
    expect(s.duzen.yayilmalar).toHaveLength(3);
    expect(s.duzen.yayilmalar[0].metinler).toEqual([yazi]);
    expect(yerlesik(s.duzen).flat().sort()).toEqual(fotolar(12).map((f) => f.id).sort());
  });

  it('is one undo step through the editor and goes to the first laid-out spread', () => {
    const d = album([yayilma([kutu('d0', 0, 0, 10, 10)]), ...bosYayilmalar(2)]);
    const o = ortamKur(d, ['d0', 'a', 'b', 'c', 'e']);
    // Photo d0 is already placed, so the four others are the candidates and the plan appends from
    // index 1.
    const p = planOl(otomatikPlan(d, o.editor.fotolar(), ['a', 'b', 'c', 'e']));
    let not: unknown;
    otomatikPlaniYerlestir(o, p, 1, { oku: () => undefined, yaz: (n) => void (not = n) });
    expect(o.editor.album.simdi()).not.toBe(d);
    expect(o.editor.secim().seciliYayilma).toBe(1);
    // Nothing was left out and no note was shown before, so the written note stays undefined.
    expect(not).toBeUndefined();
    o.editor.album.geriAlYinele(false);
    expect(o.editor.album.simdi()).toBe(d);
  });
});

/*
 * Checks the template catalogue from its reference list at 600 × 300 through the lists scaled and
 * re-gapped for other sizes to the lookups by code. The reference list is read once at the top and
 * serves as the yardstick for the later groups. Many tests compare by identity, because lists are
 * kept in caches and unchanged templates are passed on as the same objects. The last group empties
 * those caches and rebuilds them step by step, so it stands after the tests that rely on earlier
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import { projeAraligiylaUyumluMu, sayfaIciAralar, yogunMu } from '../bosluk/bosluk.ts';
import { incePayVarMi } from '../bosluk/paylar.ts';
import { hamHazirSablonlar, hazirSablonlar, kardesSablonKatalogu, temelSablonlar, yogunSablonlar } from '../sablon/kaynaklar.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { sikiKolaj } from '../sablon/siki.ts';
import {
  albumSablonlari,
  boyutKatalogu,
  boyutSablonlari,
  genisAraliKodlari,
  genisletmeOncesiSablon,
  hamSablonBul,
  kardesSablonBul,
  kardesSablonlari,
  katalogHazirlikAdimlari,
  katalogHazirMi,
  katalogOlcekle,
  katalogOnbellekleriniBosalt,
  ortancaAraliginaGetir,
  projeAraAnahtari,
  sablonBul,
  sablonKatalogu,
  sablonKoduUyarMi,
  secilebilirSablonlar,
  uretilmisKodMu,
  yogunSablonMu,
} from './katalog.ts';

const O = STANDART_OLCU;
/**
 * The araMm key is left out altogether when no gap is given, which stands for an album without a
 * project gap.
 */
const olcu = (genislikMm: number, yukseklikMm: number, araMm?: number): Olcu => ({
  ...O,
  genislikMm,
  yukseklikMm,
  ...(araMm === undefined ? {} : { araMm }),
});
const katalog = sablonKatalogu();
const referansta = (kod: string) => katalog.find((s) => s.kod === kod)!;
const bul = (liste: readonly Sablon[], kod: string) => liste.find((s) => s.kod === kod)!;
/**
 * Rounding to a thousandth of a millimetre removes floating-point noise, so gaps can be compared
 * exactly.
 */
const aralar = (s: Sablon, o: Olcu = O) => sayfaIciAralar(s.kutular, o).map((a) => Math.round(a * 1000) / 1000);

describe('reference catalogue', () => {
  it('is core, then generated without repeats, then dense, then studio', () => {
    expect(sablonKatalogu()).toBe(katalog);
    expect(katalog.slice(0, 31).map((s) => s.kod)).toEqual(temelSablonlar.map((s) => s.kod));
    const kodlar = katalog.map((s) => s.kod);
    expect(new Set(kodlar).size).toBe(kodlar.length);
    const uretilen = katalog.filter((s) => /^u\d+-/.test(s.kod));
    expect(uretilen.length).toBeGreaterThan(100);
    expect(new Set(uretilen.map((s) => s.fotoSayisi))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    // The generated part varies in length, so the start of the dense part is computed: 31 core
    // entries plus however many were generated.
    const yogunBas = 31 + uretilen.length;
    expect(katalog.slice(yogunBas, yogunBas + 18).map((s) => s.kod)).toEqual(yogunSablonlar.map((s) => s.kod));
    expect(katalog.slice(yogunBas + 18)).toEqual(hazirSablonlar);
    // toEqual above compares values only; this also asks for the same object, so the studio
    // entries are not copied into the catalogue.
    expect(katalog.slice(yogunBas + 18)[0]).toBe(hazirSablonlar[0]);
  });

  it('re-gaps an entry to the lower median of its in-page gaps, halves upward', () => {
    // Left page: three columns 5 mm apart; right page: three columns 10 mm apart.
    const s: Sablon = {
      kod: 'ornek',
      aile: 'ornek',
      fotoSayisi: 6,
      kivrimGuvenli: true,
      kutular: [
        [0, 0, 96.6, 300],
        [101.6, 0, 96.7, 300],
        [203.3, 0, 96.7, 300],
        [300, 0, 93.3, 300],
        [403.3, 0, 93.4, 300],
        [506.7, 0, 93.3, 300],
      ].map(([xMm, yMm, genislikMm, yukseklikMm]) => ({ xMm, yMm, genislikMm, yukseklikMm })),
    };
    // Four gaps and not five: the boxes meeting at x = 300 lie on different pages, and the fold
    // between them is not an in-page gap. The two middle values are 5 and 10, and the lower one
    // becomes the gap everywhere.
    expect(aralar(s)).toEqual([5, 5, 10, 10]);
    const r = ortancaAraliginaGetir(s);
    expect(aralar(r)).toEqual([5, 5, 5, 5]);
    const tek = bul(temelSablonlar, 'nefes-sol');
    expect(ortancaAraliginaGetir(tek)).toBe(tek);
  });

  // Tests both directions: each listed code has a gap above the limit, and no entry outside the
  // list has one. The tiny tolerance keeps a gap of exactly 15.05 from counting as wide.
  it('keeps wide-gap entries apart: a gap of exactly 15.05 mm is not wide', () => {
    const genis = genisAraliKodlari();
    expect(genis.size).toBeGreaterThan(0);
    for (const kod of genis) expect(Math.max(...aralar(referansta(kod)))).toBeGreaterThan(15.05);
    expect(katalog.some((s) => !genis.has(s.kod) && aralar(s).some((a) => a > 15.05 + 1e-9))).toBe(false);
  });

  it('tells built-in codes from generated ones', () => {
    expect(uretilmisKodMu('panoramik-tam')).toBe(false);
    expect(uretilmisKodMu('dikey-ikili-yogun')).toBe(false);
    expect(uretilmisKodMu('studio-5-063')).toBe(false);
    expect(uretilmisKodMu(katalog.find((s) => s.kod.startsWith('u3-'))!.kod)).toBe(true);
  });
});

describe('per-size lists', () => {
  it('at 600 × 300 keeps the boxes except for widened dense entries, which keep a pre-widening copy', () => {
    const { tum, once } = boyutKatalogu(O);
    expect(boyutKatalogu(O).tum).toBe(tum);
    expect(tum).toHaveLength(katalog.length);
    expect(once.size).toBeGreaterThan(0);
    // The size list has the same order as the reference catalogue, which is what lets the two be
    // compared by index. A widened entry is a new object, and its code leads in the map to the
    // untouched reference entry.
    tum.forEach((s, i) => {
      if (once.has(s.kod)) {
        expect(s.genisPayli).toBe(true);
        expect(once.get(s.kod)).toBe(katalog[i]);
        expect(yogunMu(katalog[i].kutular, O)).toBe(true);
      } else {
        expect(s).toBe(katalog[i]);
      }
    });
  });

  // 500 × 250 has the proportions of 600 × 300, so one factor serves both directions and 10 × 5/6
  // = 8.333 needs no correction.
  it('at 500 × 250 only scales: a 10 mm gap becomes 8.333 mm', () => {
    const s = bul(boyutSablonlari(olcu(500, 250)), 'buyuk-sol-iki-sag');
    expect(aralar(referansta('buyuk-sol-iki-sag'))).toEqual([10]);
    expect(aralar(s, olcu(500, 250))).toEqual([8.333]);
  });

  // Width and height scale by different factors here, for example 1 and 4/3 at 600 × 400, so plain
  // scaling would make gaps across and gaps down drift apart. After the re-gap they all have to
  // meet one value.
  it.each([
    [600, 400, 'buyuk-sol-iki-sag', 11.5],
    [600, 400, 'studio-4-001', 8],
    [300, 300, 'studio-4-001', 5],
  ])('at %s × %s re-gaps %s to %s mm', (w, h, kod, hedef) => {
    const o = olcu(w, h);
    const s = katalogOlcekle(o).tum.find((t) => t.kod === kod)!;
    for (const a of aralar(s, o)) expect(a).toBeCloseTo(hedef, 2);
  });

  it('the size slot holds one other size; the reference slot stays', () => {
    const ref = boyutKatalogu(O);
    const a = boyutKatalogu(olcu(500, 250));
    expect(boyutKatalogu(olcu(500, 250))).toBe(a);
    expect(boyutKatalogu(O)).toBe(ref);
    // A third size takes over the single slot, so the 500 × 250 lists must be built again as new
    // objects. The reference size has a place of its own and is not pushed out.
    boyutKatalogu(olcu(400, 400));
    expect(boyutKatalogu(olcu(500, 250))).not.toBe(a);
  });

  it('re-gaps to the project gap in one slot keyed by size and gap', () => {
    expect(projeAraAnahtari(olcu(600, 300, 2.4))).toBe('600x300|2.4');
    expect(projeAraAnahtari(olcu(300, 300))).toBe('300x300|-');
    expect(albumSablonlari(O)).toBe(boyutSablonlari(O));
    const o = olcu(600, 300, 3);
    const l = albumSablonlari(o);
    // A copy of the size finds the same list, so the cache goes by the values in the key and not
    // by the object passed in.
    expect(albumSablonlari({ ...o })).toBe(l);
    expect(aralar(bul(l, 'buyuk-sol-iki-sag'), o)).toEqual([3]);
    expect(bul(l, 'nefes-sol')).toBe(bul(boyutSablonlari(O), 'nefes-sol'));
  });
});

describe('dense test and selectable list', () => {
  // The threshold itself belongs to the dense side, so a comparison that excluded 0.7 would drop
  // these four.
  it('counts a layout covering exactly 0.7 as dense', () => {
    for (const kod of ['dikey-ikili-yogun', 'yatay-ikili-yogun', 'karma-ikili-yogun-sol', 'karma-ikili-yogun-sag']) {
      expect(yogunSablonMu(bul(boyutSablonlari(O), kod), O)).toBe(true);
    }
    expect(yogunSablonMu(bul(temelSablonlar, 'ikili-kare'), O)).toBe(false);
  });

  it('counts a widened template as dense by its pre-widening copy, and a dense one under the project gap', () => {
    const { tum, once } = boyutKatalogu(O);
    const genisletilmis = tum.find((s) => once.has(s.kod) && !yogunMu(s.kutular, O));
    // Widening does not have to bring a template below the threshold, so there may be no such
    // entry, and the test allows for that.
    if (genisletilmis) expect(yogunSablonMu(genisletilmis, O)).toBe(true);
    const o = olcu(600, 300, 20);
    // A 20 mm gap shrinks the boxes until some layouts are no longer dense by their own area. The
    // two lists share one order, so index i gives the same template before the project gap was
    // applied.
    const seyrelen = albumSablonlari(o).find((s, i) => yogunMu(boyutSablonlari(o)[i].kutular, o) && !yogunMu(s.kutular, o));
    expect(seyrelen).toBeDefined();
    expect(yogunSablonMu(seyrelen!, o)).toBe(true);
    // Moving each box by 2 mm stops the layout from matching its template, so its code alone no
    // longer makes it dense.
    expect(yogunSablonMu({ ...seyrelen!, kutular: seyrelen!.kutular.map((k) => ({ ...k, xMm: k.xMm + 2 })) }, o)).toBe(false);
  });

  it('at 600 × 300 holds dense templates without thin margins or wide gaps, built-in first', () => {
    const l = secilebilirSablonlar();
    expect(secilebilirSablonlar(O)).toBe(l);
    const genis = genisAraliKodlari();
    for (const s of l) {
      expect(yogunSablonMu(s, O)).toBe(true);
      expect(incePayVarMi(s.kutular, O)).toBe(false);
      expect(genis.has(s.kod)).toBe(false);
    }
    // The first generated code splits the list: everything from there on must be generated, and
    // the built-in part before it must keep the catalogue's order.
    const ilkUretilen = l.findIndex((s) => uretilmisKodMu(s.kod));
    expect(ilkUretilen).toBeGreaterThan(0);
    expect(l.slice(ilkUretilen).every((s) => uretilmisKodMu(s.kod))).toBe(true);
    const yerlesik = l.slice(0, ilkUretilen).map((s) => katalog.findIndex((t) => t.kod === s.kod));
    expect(yerlesik).toEqual([...yerlesik].sort((a, b) => a - b));
    expect(l.some((s) => s.kod.startsWith('studio-'))).toBe(true);
    expect(l.some((s) => kardesSablonKatalogu.some((k) => k.kod === s.kod))).toBe(false);
  });

  // Thin is a range, not just a small number: 0.05 mm passes for touching the edge and 4.95 mm is
  // wide enough, while 2 mm falls between.
  it('thin margins: 2 mm at 600 × 300 is thin; 0.05 mm and 4.95 mm are not', () => {
    const kenar = (m: number): Dikdortgen[] => [{ xMm: m, yMm: 0, genislikMm: 300 - m, yukseklikMm: 300 }, { xMm: 300, yMm: 0, genislikMm: 300, yukseklikMm: 300 }];
    expect(incePayVarMi(kenar(2), O)).toBe(true);
    expect(incePayVarMi(kenar(0.05), O)).toBe(false);
    expect(incePayVarMi(kenar(4.95), O)).toBe(false);
  });

  it('with a project gap keeps only templates at that gap, and is computed anew when the gap changes', () => {
    const o = olcu(600, 300, 4);
    const l = secilebilirSablonlar(o);
    expect(secilebilirSablonlar({ ...o })).toBe(l);
    expect(l.length).toBeGreaterThan(0);
    for (const s of l) expect(projeAraligiylaUyumluMu(s.kutular, o)).toBe(true);
    const l2 = secilebilirSablonlar(olcu(600, 300, 6));
    expect(l2).not.toBe(l);
    const l3 = secilebilirSablonlar(o);
    // The list for gap 6 replaced the one for gap 4, so this is a fresh array, yet it must hold
    // the same codes in the same order.
    expect(l3).not.toBe(l);
    expect(l3.map((s) => s.kod)).toEqual(l.map((s) => s.kod));
  });
});

describe('code lookups', () => {
  // The tight codes fail for different reasons: a step of 0, another version number, a step
  // written with a leading zero, one tight code inside another, and a sibling as the base,
  // although nq-2-sayfa resolves by itself.
  it.each([
    ['siki-v2-0-dikey-ikili-yogun'],
    ['siki-v3-5-dikey-ikili-yogun'],
    ['siki-v2-05-dikey-ikili-yogun'],
    ['siki-v1-5-siki-v2-5-dikey-ikili-yogun'],
    ['siki-v2-5-nq-2-sayfa'],
    ['siki-v2-5-panoramik-tam'],
    ['yok-boyle-bir-kod'],
    [''],
  ])('%s resolves to nothing', (kod) => {
    expect(sablonBul(kod)).toBeUndefined();
    // A code that resolves to nothing must not match even an empty list of boxes, which would
    // otherwise agree trivially.
    expect(sablonKoduUyarMi(kod, [])).toBe(false);
  });

  it('resolves a full-step tight code of a dense template', () => {
    const s = sablonBul('siki-v2-100-dikey-ikili-yogun')!;
    expect(s.kod).toBe('siki-v2-100-dikey-ikili-yogun');
    const temel = bul(boyutSablonlari(O), 'dikey-ikili-yogun');
    expect(s.kutular).toEqual(sikiKolaj(temel, 100, O)!.kutular);
    expect(s.kutular[0].genislikMm).toBeGreaterThan(temel.kutular[0].genislikMm);
  });

  it('resolves a widened template tight code from its pre-widening copy', () => {
    const { tum, once } = boyutKatalogu(O);
    // sikiKolaj can return nothing for a template, so the search takes a widened one whose earlier
    // copy can really be tightened by 50.
    const kod = tum.find((s) => once.has(s.kod) && sikiKolaj(once.get(s.kod)!, 50, O))?.kod;
    expect(kod).toBeDefined();
    const s = sablonBul(`siki-v2-50-${kod}`)!;
    expect(s.kutular).toEqual(sikiKolaj(once.get(kod!)!, 50, O)!.kutular);
    expect(genisletmeOncesiSablon(kod!, O)).toBe(once.get(kod!));
  });

  it('resolves sibling codes by plain scaling, and with a project gap through the re-gap', () => {
    expect(sablonBul('nq-2-sayfa')).toBe(kardesSablonBul('nq-2-sayfa'));
    const k = kardesSablonBul('nq-2-sayfa', olcu(300, 300))!;
    // Halving the width halves x, so 150.6 stands for 301.2 at the reference size. The height is
    // unchanged, and no re-gap shifts the result.
    expect(k.kutular[1].xMm).toBeCloseTo(150.6, 9);
    expect(k.kutular[1].yMm).toBe(0);
  });

  it('a sibling drawn at 2.4 mm passes a 2.4 mm project gap unchanged; one that cannot reach 8 mm is left out but resolves', () => {
    const o24 = olcu(600, 300, 2.4);
    expect(kardesSablonlari(2, o24).find((s) => s.kod === 'nq-2-sayfa')).toBe(kardesSablonBul('nq-2-sayfa'));
    const o8 = olcu(600, 300, 8);
    // The list drops a template that cannot take the project gap, but the lookup by code still
    // finds it, so a spread that already carries the code can be resolved.
    expect(kardesSablonlari(6, o8).map((s) => s.kod)).not.toContain('nq-6-cerceveli');
    expect(kardesSablonlari(6, o8).length).toBeGreaterThan(0);
    const s = sablonBul('nq-6-cerceveli', o8)!;
    expect(s.kod).toBe('nq-6-cerceveli');
    expect(projeAraligiylaUyumluMu(s.kutular, o8)).toBe(false);
  });

  it('a studio spread laid out as stored still matches its code', () => {
    const ham = hamHazirSablonlar[0];
    expect(sablonBul(ham.kod)!.kutular).not.toEqual(ham.kutular);
    expect(hamSablonBul(ham.kod)!.kutular).toEqual(ham.kutular);
    // The catalogue version differs from the stored layout, so the match has to try the stored
    // boxes as well.
    expect(sablonKoduUyarMi(ham.kod, ham.kutular)).toBe(true);
  });

  it('matches boxes in another order within 0.5 mm, and not beyond', () => {
    const s = sablonBul('besli-sol')!;
    // Shifted by 0.4 mm the boxes stay within the tolerance; the further 0.2 mm below makes 0.6 mm
    // and breaks the match. Reversing them shows that order plays no part.
    const ters = [...s.kutular].reverse().map((k) => ({ ...k, xMm: k.xMm + 0.4 }));
    expect(sablonKoduUyarMi('besli-sol', ters)).toBe(true);
    expect(sablonKoduUyarMi('besli-sol', ters.map((k) => ({ ...k, xMm: k.xMm + 0.2 })))).toBe(false);
  });

  it('at a size not proportional to the reference matches the plainly scaled layout too', () => {
    const o = olcu(600, 400);
    // Only y and height grow, by 400 / 300 = 4/3, since the width stays 600. The catalogue also
    // re-gaps at this size, so its boxes differ from these.
    const duz = referansta('buyuk-sol-iki-sag').kutular.map((k) => ({ ...k, yMm: (k.yMm * 4) / 3, yukseklikMm: (k.yukseklikMm * 4) / 3 }));
    expect(sablonBul('buyuk-sol-iki-sag', o)!.kutular).not.toEqual(duz);
    expect(sablonKoduUyarMi('buyuk-sol-iki-sag', duz, o)).toBe(true);
  });
});

describe('the catalogue built in steps', () => {
  it.each([
    ['the reference size', O],
    ['another size', olcu(400, 200)],
    ['a size with the project gap', olcu(600, 300, 4)],
  ])('at %s: the steps leave it standing, with the lists a first call builds', (_ad, o) => {
    // Taken before the caches are emptied and kept as text, because the rebuilt templates are new
    // objects that could not be compared by identity.
    const once = secilebilirSablonlar(o).map((s) => JSON.stringify(s));
    katalogOnbellekleriniBosalt();
    expect(katalogHazirMi(o)).toBe(false);
    const adimlar = katalogHazirlikAdimlari(o);
    // Every step but the last runs first, to show that a partly built catalogue does not report
    // itself ready.
    for (const adim of adimlar.slice(0, -1)) adim();
    expect(katalogHazirMi(o)).toBe(false);
    adimlar[adimlar.length - 1]();
    expect(katalogHazirMi(o)).toBe(true);
    expect(secilebilirSablonlar(o).map((s) => JSON.stringify(s))).toEqual(once);
  });
});

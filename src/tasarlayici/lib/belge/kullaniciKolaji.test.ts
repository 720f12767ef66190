/*
 * Exercises saved layouts from the storage key, through building and reading entries, to comparing
 * arrangements and deciding on a save. The cases share one 600 by 300 mm album and a set of three
 * boxes, and many sit right on a limit: 60 code units, 24 boxes, 100 entries, 0.001 mm past the
 * edge, 0.5 mm between boxes. The save cases build their stored lists with the same builder that
 * is tested earlier.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen, type Olcu } from './duzen.ts';
import {
  ayniYerlesimMi,
  kolajEkle,
  kolajlarAnahtari,
  kullaniciKolajiOlustur,
  kullaniciKolajlariniAyikla,
  type KolajEklemeIstegi,
} from './kullaniciKolaji.ts';

const olcu: Olcu = STANDART_OLCU;
/**
 * The default sides of 100 mm are well above the 30 mm minimum, so a box fails only for what a
 * case changes.
 */
const k = (xMm: number, yMm: number, genislikMm = 100, yukseklikMm = 100): Dikdortgen => ({
  xMm,
  yMm,
  genislikMm,
  yukseklikMm,
});
/**
 * The boxes lie much further apart than the 0.5 mm tolerance, so each can pair only with its own
 * copy.
 */
const UC_KUTU = [k(0, 0), k(150, 0), k(300, 100, 200, 150)];

describe('kolajlarAnahtari', () => {
  // Sizes enter the key unrounded: 299.99 must not share a list with 300.
  it.each([
    ['yerel', 600, 300, 'kolajlar:yerel:600x300'],
    ['yerel', 297.5, 210, 'kolajlar:yerel:297.5x210'],
    ['misafir', 600, 299.99, 'kolajlar:misafir:600x299.99'],
  ])('%s at %s × %s → %s', (sahip, genislikMm, yukseklikMm, anahtar) => {
    expect(kolajlarAnahtari(sahip, { genislikMm, yukseklikMm })).toBe(anahtar);
  });
});

describe('kullaniciKolajiOlustur', () => {
  it('keeps only the four geometry fields of each box, in order, and the album size', () => {
    // The first box is 30 mm wide, exactly the smallest side allowed, and both carry photo fields
    // that must not reach the saved entry.
    const kutular = [
      { ...k(10, 20, 30, 40), foto: 'f1', kirpma: { x: 0.5, y: 0.5, olcek: 2 } },
      { ...k(300, 0), foto: 'f2', gorunum: { aynaX: true } },
    ];
    expect(kullaniciKolajiOlustur('id-1', '  Düğün  ', kutular, olcu)).toEqual({
      id: 'id-1',
      ad: 'Düğün',
      genislikMm: 600,
      yukseklikMm: 300,
      kutular: [k(10, 20, 30, 40), k(300, 0)],
    });
  });

  it('cuts a long name to its first 60 code units after trimming', () => {
    // The two leading spaces in the call use up none of the 60 units, because trimming comes
    // before the cut.
    const ad = 'a'.repeat(70);
    expect(kullaniciKolajiOlustur('i', `  ${ad}`, UC_KUTU, olcu)?.ad).toBe('a'.repeat(60));
  });

  it('does not leave half of a character pair at the cut', () => {
    // The camera sign takes two code units. After 59 letters it would straddle the cut and is
    // dropped whole; after 58 it fills units 59 and 60 and stays, and only the "b" goes.
    const ad = `${'a'.repeat(59)}📷b`;
    expect(kullaniciKolajiOlustur('i', ad, UC_KUTU, olcu)?.ad).toBe('a'.repeat(59));
    expect(kullaniciKolajiOlustur('i', `${'a'.repeat(58)}📷b`, UC_KUTU, olcu)?.ad).toBe(`${'a'.repeat(58)}📷`);
  });

  // Each row spoils one argument. The 25 boxes form a 5 by 5 grid ending at 430 by 190 mm, so only
  // their count is at fault; 500.002 + 100 passes the limit of 600.001.
  it.each([
    ['an empty id', '', 'Ad', UC_KUTU],
    ['a missing id', undefined, 'Ad', UC_KUTU],
    ['a name of only spaces', 'i', ' \t\n ', UC_KUTU],
    ['a name that is not a text', 'i', 5, UC_KUTU],
    ['no boxes', 'i', 'Ad', []],
    ['25 boxes', 'i', 'Ad', Array.from({ length: 25 }, (_, n) => k((n % 5) * 100, Math.floor(n / 5) * 40, 30, 30))],
    ['a box 29.9 mm wide', 'i', 'Ad', [k(0, 0, 29.9, 100)]],
    ['a box 0.002 mm past the right edge', 'i', 'Ad', [k(500.002, 0)]],
    ['a box list that is not a list', 'i', 'Ad', { 0: k(0, 0) }],
    ['a box with a value that is not a number', 'i', 'Ad', [{ ...k(0, 0), xMm: '0' }]],
  ])('gives null for %s', (_ad, id, ad, kutular) => {
    expect(kullaniciKolajiOlustur(id, ad, kutular, olcu)).toBeNull();
  });

  it('accepts a box 0.001 mm past the right edge and 24 boxes', () => {
    expect(kullaniciKolajiOlustur('i', 'Ad', [k(500.001, 0)], olcu)).not.toBeNull();
    // Six columns and four rows end at 530 by 255 mm, inside the album, so the count of 24 is what
    // is tried here.
    const yirmiDort = Array.from({ length: 24 }, (_, n) => k((n % 6) * 100, Math.floor(n / 6) * 75, 30, 30));
    expect(kullaniciKolajiOlustur('i', 'Ad', yirmiDort, olcu)?.kutular).toHaveLength(24);
  });
});

describe('kullaniciKolajlariniAyikla', () => {
  // The extra fields are spread last, so a case can overwrite any part of an entry that is
  // otherwise valid for 600 by 300.
  const kayit = (id: string, ek: Record<string, unknown> = {}) => ({
    id,
    ad: `Kolaj ${id}`,
    genislikMm: 600,
    yukseklikMm: 300,
    kutular: [k(0, 0)],
    ...ek,
  });

  it.each([undefined, null, 'kolajlar', 7, { 0: kayit('a') }])('reads %j as no layouts', (deger) => {
    expect(kullaniciKolajlariniAyikla(deger, olcu)).toEqual([]);
  });

  it('reads the first 100 of 120 valid entries, in the stored order', () => {
    const liste = Array.from({ length: 120 }, (_, i) => kayit(`k${i}`));
    const okunan = kullaniciKolajlariniAyikla(liste, olcu);
    expect(okunan).toHaveLength(100);
    expect(okunan[0].id).toBe('k0');
    expect(okunan[99].id).toBe('k99');
  });

  it('drops each damaged entry and keeps the others as fresh records', () => {
    // Entries between the two good ones have one defect each. The blank name passes the check for
    // a string and is refused only when the entry is rebuilt; the box at 550 mm ends at 650.
    const liste = [
      kayit('iyi1', { fazla: 'alan', kutular: [{ ...k(0, 0), foto: 'f' }] }),
      null,
      'metin',
      kayit('nosuz', { id: 5 }),
      kayit('adsiz', { ad: undefined }),
      kayit('bos-ad', { ad: '   ' }),
      kayit('boysuz', { yukseklikMm: 299.99 }),
      kayit('metin-boy', { genislikMm: '600' }),
      kayit('kutusuz', { kutular: [] }),
      kayit('disarida', { kutular: [k(550, 0)] }),
      kayit('iyi2', { ad: ` ${'x'.repeat(65)} ` }),
    ];
    const okunan = kullaniciKolajlariniAyikla(liste, olcu);
    expect(okunan.map((o) => o.id)).toEqual(['iyi1', 'iyi2']);
    expect(okunan[0]).toEqual({ id: 'iyi1', ad: 'Kolaj iyi1', genislikMm: 600, yukseklikMm: 300, kutular: [k(0, 0)] });
    expect(okunan[1].ad).toBe('x'.repeat(60));
    expect(okunan[0]).not.toBe(liste[0]);
  });

  it('drops an entry saved at 600 × 300 when read for 600 × 299.99', () => {
    // The box would still fit the lower album, so it is the exact comparison of sizes that drops
    // the entry.
    expect(kullaniciKolajlariniAyikla([kayit('a')], { ...olcu, yukseklikMm: 299.99 })).toEqual([]);
  });

  it('counts damaged entries among the first 100', () => {
    // The list has 101 entries. The cut to 100 comes before validation, so the null uses a place
    // and k99 is never looked at.
    const liste = [null, ...Array.from({ length: 100 }, (_, i) => kayit(`k${i}`))];
    expect(kullaniciKolajlariniAyikla(liste, olcu).map((o) => o.id).at(-1)).toBe('k98');
  });
});

describe('ayniYerlesimMi', () => {
  it('holds for the same boxes in another order', () => {
    expect(ayniYerlesimMi(UC_KUTU, [UC_KUTU[2], UC_KUTU[0], UC_KUTU[1]])).toBe(true);
  });

  it.each([
    ['xMm', 0.5, true],
    ['yMm', 0.5, true],
    ['genislikMm', 0.5, true],
    ['yukseklikMm', -0.5, true],
    ['xMm', 0.625, false],
    ['yukseklikMm', 0.625, false],
  ] as const)('moving %s of one box by %s mm keeps the layout: %s', (alan, fark, ayni) => {
    // Steps of 0.5 and 0.625 are exact in binary, so the difference lands on the tolerance or
    // clearly past it, without rounding noise.
    const b = UC_KUTU.map((kutu, i) => (i === 1 ? { ...kutu, [alan]: kutu[alan] + fark } : kutu));
    expect(ayniYerlesimMi(UC_KUTU, b)).toBe(ayni);
    expect(ayniYerlesimMi(b, UC_KUTU)).toBe(ayni);
  });

  it('lets a tighter tolerance be given', () => {
    // A shift of 0.25 mm would pass under the default tolerance of 0.5.
    const b = [k(0.25, 0), ...UC_KUTU.slice(1)];
    expect(ayniYerlesimMi(UC_KUTU, b, 0.01)).toBe(false);
    expect(ayniYerlesimMi(UC_KUTU, UC_KUTU.map((x) => ({ ...x, xMm: x.xMm + 0.01 })), 0.01)).toBe(true);
  });

  it('fails for lists of different lengths', () => {
    expect(ayniYerlesimMi(UC_KUTU, UC_KUTU.slice(0, 2))).toBe(false);
    expect(ayniYerlesimMi([], [])).toBe(true);
  });

  it('never matches one box of b twice', () => {
    // Both boxes of a lie within 0.5 mm of b's first box; the second needs a partner of its own.
    const a = [k(0, 0), k(0.25, 0)];
    // The first box takes the partner at 0.125, which leaves the pool; the second, at 0.25, finds
    // only the one at 200.
    expect(ayniYerlesimMi(a, [k(0.125, 0), k(200, 0)])).toBe(false);
    expect(ayniYerlesimMi(a, [k(0.125, 0), k(0.375, 0)])).toBe(true);
  });

  it('matches greedily: the first free partner in pool order, not the best assignment', () => {
    // a[0] takes b[0] though only a[1] could use it; a[1] is then left without a partner.
    const a = [k(0.25, 0), k(0.75, 0)];
    const b = [k(0.5, 0), k(0, 0)];
    expect(ayniYerlesimMi(a, b)).toBe(false);
    // With b reversed, a[0] takes the box at 0 and a[1] the one at 0.5, each 0.25 mm away, so the
    // result can depend on list order.
    expect(ayniYerlesimMi(a, [b[1], b[0]])).toBe(true);
  });
});

describe('kolajEkle', () => {
  // The builder gives null for invalid boxes and the assertion hides that, so pass only boxes that
  // fit the album.
  const kayitli = (id: string, kutular: Dikdortgen[]) => kullaniciKolajiOlustur(id, `Kolaj ${id}`, kutular, olcu)!;
  const istek = (ek: Partial<KolajEklemeIstegi> = {}): KolajEklemeIstegi => ({
    olcu,
    kutular: UC_KUTU,
    adVer: (no) => `Kolaj ${no} · 3 fotoğraf`,
    yazabilir: true,
    id: 'yeni',
    ...ek,
  });

  it('appends the new entry, named for the next number, to the list as read', () => {
    const liste = [kayitli('a', [k(0, 0)])];
    const sonuc = kolajEkle(liste, istek());
    expect(sonuc.durum).toBe('kaydedildi');
    expect(sonuc.liste.map((o) => o.id)).toEqual(['a', 'yeni']);
    expect(sonuc.kayit).toEqual({ id: 'yeni', ad: 'Kolaj 2 · 3 fotoğraf', genislikMm: 600, yukseklikMm: 300, kutular: UC_KUTU });
    expect(liste).toHaveLength(1);
  });

  // The duplicate is both reordered and shifted by 0.5 mm. In the full list each entry has a
  // single box, so none matches the three requested and the limit check is reached.
  it.each([
    ['kilit', [], { yazabilir: false }],
    ['zatenVar', [kayitli('a', [UC_KUTU[1], UC_KUTU[0], { ...UC_KUTU[2], xMm: 300.5 }])], {}],
    ['sinir', Array.from({ length: 100 }, (_, i) => kayitli(`k${i}`, [k(i, 0)])), {}],
    ['gecersiz', [], { adVer: () => '  ' }],
    ['gecersiz', [], { kutular: [k(0, 0, 20, 100)] }],
  ] as const)('refuses with %s and leaves the list as read', (durum, liste, ek) => {
    const sonuc = kolajEkle(liste, istek(ek));
    expect(sonuc.durum).toBe(durum);
    // Identity, not equality: a refusal hands back the very list it was given.
    expect(sonuc.liste).toBe(liste);
    expect(sonuc.kayit).toBeUndefined();
  });

  it('checks the right to write before anything else', () => {
    // This list is full and its first entry is also a duplicate, so the two calls show the order:
    // lock, then duplicate, then limit.
    const hepsi = Array.from({ length: 100 }, (_, i) => kayitli(`k${i}`, i === 0 ? UC_KUTU : [k(i, 0)]));
    expect(kolajEkle(hepsi, istek({ yazabilir: false })).durum).toBe('kilit');
    expect(kolajEkle(hepsi, istek()).durum).toBe('zatenVar');
  });
});

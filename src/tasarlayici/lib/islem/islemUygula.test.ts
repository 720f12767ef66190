/*
 * Tests the entry point that applies an action to an album document, with a few fixed cases and
 * then properties over random input. Arbitraries build frozen documents and actions; adimiDenetle
 * applies an action and checks the limits, the stored numbers, and which spreads, boxes and lists
 * must still be the same objects. Runs feed each result into the next step, so damage done by one
 * action meets the ones after it. The sets of action types tell the check how much sharing an
 * action owes. Further properties cover drops, paste plans, bad indexes and the border count.
 */
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DegisimYeri, Duzen, Kutu, Olcu, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_KUTU, EN_FAZLA_YAYILMA, STANDART_OLCU, bosAlbum } from '../belge/duzen.ts';
import { sonluSayiMi } from '../belge/sayi.ts';
import { duzeniYukselt } from '../belge/yukselt.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import { secilebilirSablonlar } from '../katalog/katalog.ts';
import { secimiPanoyaAl, type PanoIcerigi } from '../pano/pano.ts';
import { cokluYapistirmaPlani } from '../pano/plan.ts';
import type { Islem, IslemTipi } from './tipler.ts';
import { kenarlikDegisecekSayisi } from './gorunumIslemleri.ts';
import { yayilmayaBirak } from './birak.ts';
import { islemUygula } from './islemUygula.ts';
import { album, gorunum, kutu, metin, yayilma } from './belge.testYardimcisi.ts';

describe('the dispatcher', () => {
  const belge = album([yayilma([kutu('a', 0, 0, 100, 100)])]);

  // `constructor` and `toString` are names that plain objects inherit. A handler lookup that does
  // not ask for own keys would find a function there and call it as if it were an action.
  it.each([
    { tip: 'bilinmeyen' },
    { tip: 'constructor' },
    { tip: 'toString', yayilma: 0 },
    { tip: 42 },
    {},
    null,
    'kutuTasi',
  ])('changes nothing for %o', (islem) => {
    expect(islemUygula(belge, islem as unknown as Islem)).toBe(belge);
  });

  it('commits a carried document as it is, and refuses a value that is no document', () => {
    const baska = album([]);
    // The carried document becomes the result itself, without a copy, so carrying the current one
    // is the same as changing nothing.
    expect(islemUygula(belge, { tip: 'duzeniDegistir', duzen: baska })).toBe(baska);
    expect(islemUygula(belge, { tip: 'duzeniDegistir', duzen: belge })).toBe(belge);
    expect(islemUygula(belge, { tip: 'duzeniDegistir', duzen: undefined as unknown as Duzen })).toBe(belge);
  });
});

// ---------------------------------------------------------------------------
// Random documents and actions.

const OLCULER: readonly Olcu[] = [STANDART_OLCU, { ...STANDART_OLCU, genislikMm: 400, yukseklikMm: 200, araMm: 4 }];
const FOTOLAR = ['f0', 'f1', 'f2', 'f3', 'f4', 'f5'];
/**
 * Some colours occur in two spellings, such as `#abcdef` and `#ABCDEF`, so that actions also meet
 * a value that differs as text but names the same colour.
 */
const RENKLER = ['#ffffff', '#FFFFFF', '#000', '#112233', '#abcdef', '#ABCDEF'];
/**
 * Steps of one eighth, with both 0 and 1 included. Eighths are exact in binary, and the end values
 * put boxes right against the edges of the spread.
 */
const kesir = fc.integer({ min: 0, max: 8 }).map((i) => i / 8);

const gorunumAraci = fc.oneof(
  fc.constant(undefined),
  fc.constant(gorunum({ kenarlik: { kalinlikMm: 2, renk: '#000000' } })),
  fc.constant(gorunum({ aciDerece: 30, opaklik: 0.5 })),
  fc.constant(gorunum({ ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: true } })),
);

/**
 * A random box that lies inside the spread. On the 400 x 200 size the width runs from 30 to 30 +
 * 370 / 2 = 215 mm and the height from 30 to 115. The position is a fraction of the room left
 * over, so at 1 the box just touches the far edge.
 */
function kutuAraci(olcu: Olcu): fc.Arbitrary<Kutu> {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  return fc
    .record({ foto: fc.constantFrom(...FOTOLAR), a: kesir, b: kesir, c: kesir, d: kesir, g: gorunumAraci, tam: fc.nat(9) })
    .map(({ foto, a, b, c, d, g, tam }) => {
      // Now and then a box covering the whole spread, so that background photos occur.
      const w = tam === 0 ? W : 30 + a * (W - 30) * 0.5;
      const h = tam === 0 ? H : 30 + b * (H - 30) * 0.5;
      return kutu(foto, tam === 0 ? 0 : c * (W - w), tam === 0 ? 0 : d * (H - h), w, h, g ? { gorunum: g } : {});
    });
}

/**
 * A random spread in the form in which stored ones are valid. Most have up to five boxes; now and
 * then 23 or 24 are drawn so that actions adding boxes run into the box limit, and 40 guides do
 * the same for guide lines.
 */
function yayilmaAraci(olcu: Olcu): fc.Arbitrary<Yayilma> {
  return fc
    .record({
      sablon: fc.constantFrom('', 'elle', 'iki-dikey'),
      kutular: fc.oneof(
        { weight: 6, arbitrary: fc.array(kutuAraci(olcu), { maxLength: 5 }) },
        { weight: 1, arbitrary: fc.array(kutuAraci(olcu), { minLength: 23, maxLength: 24 }) },
      ),
      metinler: fc.array(
        fc.record({ x: kesir, y: kesir, aci: fc.constantFrom(0, 45, 90), yazi: fc.constantFrom('', ' ', 'Anı') }),
        { maxLength: 3 },
      ),
      kilavuzSayisi: fc.oneof({ weight: 5, arbitrary: fc.nat(3) }, { weight: 1, arbitrary: fc.constant(40) }),
      sol: fc.option(fc.constantFrom(...RENKLER)),
      sag: fc.option(fc.constantFrom(...RENKLER)),
      yerSayisi: fc.nat(2),
    })
    .map((r) => {
      // Built in a writable variant of the type, because the optional fields are added one at a
      // time. Each is set only when it has content: an empty list or an empty background record
      // would already break the rule that adimiDenetle checks after each step.
      const y: { -readonly [K in keyof Yayilma]: Yayilma[K] } = { sablon: r.sablon, kutular: r.kutular };
      if (r.metinler.length > 0) {
        y.metinler = r.metinler.map((m) =>
          metin(m.x * (olcu.genislikMm - 60), m.y * (olcu.yukseklikMm - 30), 60, 30, { aciDerece: m.aci, metin: m.yazi }),
        );
      }
      if (r.kilavuzSayisi > 0) {
        y.kilavuzlar = Array.from({ length: r.kilavuzSayisi }, (_, i) => ({
          yon: i % 2 === 0 ? ('dikey' as const) : ('yatay' as const),
          mm: 10 + i,
        }));
      }
      if (r.sol !== null || r.sag !== null) {
        y.arkaplan = { ...(r.sol !== null ? { sol: r.sol } : {}), ...(r.sag !== null ? { sag: r.sag } : {}) };
      }
      const n = r.kutular.length;
      // Swap slots count against the same limit as boxes, so a spread that is full of boxes gets
      // none.
      const yerSayisi = Math.min(r.yerSayisi, EN_FAZLA_KUTU - n);
      if (yerSayisi > 0) {
        // Rising positions within the n + s places of the combined stacking order.
        const adim = 1 + Math.floor(n / yerSayisi);
        // With five boxes and two slots the step is 1 + floor(5 / 2) = 3, giving positions 0 and 3
        // out of seven places. The step is at least 1, so positions rise without repeats, and the
        // last one stays below n + s.
        y.degisimYerleri = Array.from({ length: yerSayisi }, (_, i): DegisimYeri => ({
          xMm: 20 + 60 * i,
          yMm: 20,
          genislikMm: 50,
          yukseklikMm: 40,
          sira: i * adim,
        }));
      }
      return y;
    });
}

/**
 * The size is drawn first because box positions depend on it. Lists of 14 to 17 spreads lie around
 * the spread limit, so documents already above it occur too. Freezing turns a handler's write into
 * its input into an exception instead of a silent change.
 */
const belgeAraci: fc.Arbitrary<Duzen> = fc.constantFrom(...OLCULER).chain((olcu) =>
  fc
    .record({
      yayilmalar: fc.oneof(
        { weight: 6, arbitrary: fc.array(yayilmaAraci(olcu), { minLength: 1, maxLength: 4 }) },
        { weight: 1, arbitrary: fc.array(yayilmaAraci(olcu), { minLength: 14, maxLength: 17 }) },
      ),
      arkaplan: fc.constantFrom(...RENKLER),
    })
    .map(({ yayilmalar, arkaplan }) => derinDondur({ ...bosAlbum(), olcu, yayilmalar, arkaplan })),
);

/** Mostly valid small indexes, sometimes ones that name nothing. */
const indis = fc.oneof(
  { weight: 8, arbitrary: fc.nat(3) },
  { weight: 1, arbitrary: fc.constantFrom(-1, 0.5, 16, 30, Number.NaN) },
);
/**
 * Half millimetres from -350 to 350, plus special values: a hair below zero, just under 300, and
 * NaN, which must not reach a stored document.
 */
const sayi = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -700, max: 700 }).map((i) => i / 2) },
  { weight: 1, arbitrary: fc.constantFrom(0, -0.0001, 299.96, 600, Number.NaN) },
);
const adres = fc.record({ yayilma: indis, kutu: indis });
const dikdortgen = fc.record({ xMm: sayi, yMm: sayi, genislikMm: sayi, yukseklikMm: sayi });
/**
 * Rectangles that fit both spread sizes: the far corner is at most 300 + 100 = 400 and 100 + 100 =
 * 200, exactly the small spread. Unlike `dikdortgen`, these are mostly acceptable, so the actions
 * using them get past their checks.
 */
const yerdeDikdortgen = fc.record({
  xMm: fc.integer({ min: 0, max: 300 }),
  yMm: fc.integer({ min: 0, max: 100 }),
  genislikMm: fc.integer({ min: 30, max: 100 }),
  yukseklikMm: fc.integer({ min: 30, max: 100 }),
});
/**
 * The last value is no hex colour and tests that a colour action does not store free text.
 */
const renk = fc.constantFrom(...RENKLER, 'kirmizi');

const metinAraci = fc
  .record({ x: kesir, y: kesir, aci: fc.constantFrom(0, 30) })
  .map(({ x, y, aci }) => metin(x * 500, y * 250, 80, 30, { aciDerece: aci }));
/**
 * Clipboard contents of each kind, including damaged ones with a NaN position, a text in place of
 * a number or an unknown kind. Those do not fit the type, hence the cast; pasting them must still
 * leave a document that passes the checks.
 */
const panoAraci: fc.Arbitrary<PanoIcerigi> = fc.oneof(
  kutuAraci(STANDART_OLCU).map((k): PanoIcerigi => ({ tip: 'kutu', ...k })),
  metinAraci.map((m): PanoIcerigi => ({ tip: 'metin', metin: m })),
  fc
    .record({
      kutular: fc.array(kutuAraci(STANDART_OLCU), { maxLength: 3 }),
      metinler: fc.array(metinAraci, { minLength: 1, maxLength: 3 }),
    })
    .map((r): PanoIcerigi => ({ tip: 'nesneler', ...r })),
  fc
    .array(kutuAraci(STANDART_OLCU), { minLength: 1, maxLength: 4 })
    .map((kutular): PanoIcerigi => ({ tip: 'fotograflar', gruplar: [{ sablon: 'elle', kutular }], tamYayilmalar: false })),
  // Damaged contents that no builder makes.
  fc.constantFrom(
    { tip: 'kutu', foto: 'f0', kirpma: { x: 0, y: 0, olcek: 1 }, xMm: Number.NaN, yMm: 0, genislikMm: 50, yukseklikMm: 50 },
    { tip: 'metin', metin: { xMm: 'sol' } },
    { tip: 'nesneler', kutular: [{ foto: 3 }], metinler: [] },
    { tip: 'bilinmeyen' },
  ) as fc.Arbitrary<unknown> as fc.Arbitrary<PanoIcerigi>,
);
/**
 * 60 lies above the 50 mm that a gap may reach, and NaN is no number, so both refused and accepted
 * gaps are drawn.
 */
const bosluk = fc.constantFrom(0, 2.4, 5, 12, 60, Number.NaN);

/**
 * `f4`, `f5` and `yeni` have no entry, so laying out must also cope with photos of unknown ratio,
 * and `oranlarAraci` at times leaves out the whole map.
 */
const ORANLAR = new Map([
  ['f0', 1.5],
  ['f1', 2 / 3],
  ['f2', 1],
  ['f3', 3],
]);
const oranlarAraci = fc.option(fc.constant(ORANLAR), { nil: undefined });
const fotoAraci = fc.constantFrom(...FOTOLAR, 'yeni');
/** Mostly absent, as most drops and additions send neither. */
const seyrek = <T>(a: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: a });
/**
 * Positions past the end, negative and fractional ones are drawn on purpose. Whatever the action
 * makes of them, the result has to keep the limits and the order of swap slots.
 */
const sira = seyrek(fc.constantFrom(0, 1, 2.7, 99, -3));
const degisimSirasi = seyrek(fc.constantFrom(0, 1, 2, 7));
/**
 * Up to two selectable templates for each photo count from one to five, taken from the catalogue
 * so that the list follows it, and one code that no template has.
 */
const SABLON_KODLARI = [
  ...[1, 2, 3, 4, 5].flatMap((n) =>
    secilebilirSablonlar()
      .filter((t) => t.fotoSayisi === n)
      .slice(0, 2)
      .map((t) => t.kod),
  ),
  'boyle-bir-sablon-yok',
];
/**
 * At least one text is named, while boxes may be missing. Repeated indexes can occur, so removing
 * or moving a selection must not assume a list without duplicates.
 */
const nesneGrubu = fc.record({
  kutular: fc.array(fc.oneof(fc.nat(2), indis), { maxLength: 2 }),
  metinler: fc.array(fc.oneof(fc.nat(1), indis), { minLength: 1, maxLength: 2 }),
});
/**
 * A copied group is either loose photos or, with `butun`, a whole spread with guide and text.
 * Groups of 11 to 13 boxes put pressure on the box limit when several are pasted together, and an
 * empty group must do no harm.
 */
const fotoGrubuAraci = fc
  .record({
    kutular: fc.oneof(
      { weight: 5, arbitrary: fc.array(kutuAraci(STANDART_OLCU), { minLength: 1, maxLength: 4 }) },
      { weight: 1, arbitrary: fc.array(kutuAraci(STANDART_OLCU), { minLength: 11, maxLength: 13 }) },
      { weight: 1, arbitrary: fc.constant([]) },
    ),
    butun: fc.boolean(),
  })
  .map(({ kutular, butun }) =>
    butun
      ? { sablon: 'iki-dikey', kutular, kilavuzlar: [{ yon: 'dikey' as const, mm: 150 }], metinler: [metin(10, 10, 60, 30)] }
      : { sablon: 'elle', kutular },
  );
const fotograflarAraci = fc
  .record({ gruplar: fc.array(fotoGrubuAraci, { minLength: 1, maxLength: 3 }), tamYayilmalar: fc.boolean() })
  .map((r) => ({ tip: 'fotograflar' as const, ...r }));

/**
 * The mapped type asks for one entry per action type, so a new type without an arbitrary fails to
 * compile. `duzeniDegistir` is excluded: its result is whatever document it carries, which owes no
 * sharing to the one before.
 */
const ISLEM_ARACLARI: { readonly [T in Exclude<IslemTipi, 'duzeniDegistir'>]: fc.Arbitrary<Islem> } = {
  kolajUygula: fc.record({ tip: fc.constant('kolajUygula'), yayilma: indis, kutular: fc.array(yerdeDikdortgen, { maxLength: 5 }) }),
  sablonDegistir: fc.record({
    tip: fc.constant('sablonDegistir'),
    yayilma: indis,
    sablon: fc.constantFrom(...SABLON_KODLARI),
    fotolar: fc.option(fc.array(fotoAraci, { maxLength: 3 }), { nil: undefined }),
    sira: fc.option(fc.constantFrom([0, 1], [1, 0], [0, 0], [2, 1, 0]), { nil: undefined }),
  }),
  kolajiYay: fc.record({
    tip: fc.constant('kolajiYay'),
    kaynak: indis,
    hedefler: fc.array(
      fc.record({ yayilma: fc.nat(4), sira: fc.option(fc.constantFrom([0, 1], [1, 0], [0, 0], [0]), { nil: undefined }) }),
      { maxLength: 4 },
    ),
  }),
  kirpmaDegistir: fc.record({
    tip: fc.constant('kirpmaDegistir'),
    yayilma: indis,
    kutu: indis,
    kirpma: fc.record({ x: sayi, y: sayi, olcek: sayi }),
  }),
  kutuTasi: fc.record({
    tip: fc.constant('kutuTasi'),
    yayilma: indis,
    kutu: indis,
    xMm: sayi,
    yMm: sayi,
    izgarasiz: fc.option(fc.boolean(), { nil: undefined }),
  }),
  kutuBoyutlandir: fc
    .record({ yayilma: indis, kutu: indis, r: dikdortgen, ince: fc.option(fc.boolean(), { nil: undefined }) })
    .map(({ r, ...i }) => ({ tip: 'kutuBoyutlandir' as const, ...i, ...r })),
  kutuOlcuUygula: fc.record({
    tip: fc.constant('kutuOlcuUygula'),
    yayilma: indis,
    kutu: indis,
    olculer: fc.oneof(yerdeDikdortgen, dikdortgen),
  }),
  grupOlcuUygula: fc.record({
    tip: fc.constant('grupOlcuUygula'),
    yayilma: indis,
    olculer: fc.array(fc.tuple(indis, yerdeDikdortgen).map(([k, r]) => ({ kutu: k, ...r })), { maxLength: 3 }),
  }),
  kutulariTasi: fc.record({
    tip: fc.constant('kutulariTasi'),
    yayilma: indis,
    baslangic: fc.array(fc.record({ kutu: indis, xMm: sayi, yMm: sayi }), { maxLength: 3 }),
    dxMm: sayi,
    dyMm: sayi,
  }),
  kutuGorunumUygula: fc.record({
    tip: fc.constant('kutuGorunumUygula'),
    yayilma: indis,
    kutu: indis,
    gorunum: gorunumAraci.map((g) => g ?? gorunum({})),
  }),
  kenarlikHepsine: fc.record({
    tip: fc.constant('kenarlikHepsine'),
    kenarlik: fc.record({ kalinlikMm: fc.constantFrom(0, 2, 12, Number.NaN), renk }),
  }),
  tonYapistir: fc.record({
    tip: fc.constant('tonYapistir'),
    adresler: fc.array(adres, { maxLength: 4 }),
    ton: fc.record({ parlaklik: fc.constantFrom(1, 1.2), kontrast: fc.constantFrom(1, 0.8), siyahBeyaz: fc.boolean() }),
  }),
  katmanTasi: fc.record({
    tip: fc.constant('katmanTasi'),
    yayilma: indis,
    kutu: indis,
    yon: fc.constantFrom('one', 'enOne', 'enArkaya', 'arkaya'),
  }),
  zeminYap: fc.record({
    tip: fc.constant('zeminYap'),
    yayilma: indis,
    kutu: indis,
    oranlar: fc.option(fc.constant(new Map([['f0', 1.5], ['f1', 2 / 3], ['f2', 1]])), { nil: undefined }),
  }),
  fotoAta: fc.record({ tip: fc.constant('fotoAta'), yayilma: indis, kutu: indis, foto: fotoAraci }),
  fotoEkle: fc.record({
    tip: fc.constant('fotoEkle'),
    yayilma: indis,
    foto: fotoAraci,
    oranlar: oranlarAraci,
    sira,
    degisimSirasi,
  }),
  fotoyuYayilmayaTasi: fc.record({
    tip: fc.constant('fotoyuYayilmayaTasi'),
    nereden: adres,
    nereye: indis,
    sira,
    degisimSirasi,
    oranlar: oranlarAraci,
  }),
  kutuSil: fc.record({ tip: fc.constant('kutuSil'), yayilma: indis, kutu: indis }),
  fotoKaldir: fc.record({ tip: fc.constant('fotoKaldir'), yayilma: indis, kutu: indis }),
  kutulariSil: fc.record({ tip: fc.constant('kutulariSil'), yayilma: indis, kutular: fc.array(indis, { maxLength: 3 }) }),
  fotoKaldirCoklu: fc.record({
    tip: fc.constant('fotoKaldirCoklu'),
    yayilma: indis,
    kutular: fc.array(indis, { maxLength: 3 }),
  }),
  fotolariCikar: fc.record({ tip: fc.constant('fotolariCikar'), fotolar: fc.array(fotoAraci, { maxLength: 2 }) }),
  albumFotolariniKaldir: fc.record({ tip: fc.constant('albumFotolariniKaldir'), adresler: fc.array(adres, { maxLength: 5 }) }),
  nesneleriSil: fc.record({ tip: fc.constant('nesneleriSil'), yayilma: indis, secilen: nesneGrubu }),
  degisimIcinCikar: fc.record({ tip: fc.constant('degisimIcinCikar'), yayilma: indis, kutular: fc.array(indis, { maxLength: 3 }) }),
  fotoDegistir: fc.record({ tip: fc.constant('fotoDegistir'), a: adres, b: adres }),
  fotolariKaydir: fc.record({ tip: fc.constant('fotolariKaydir'), yayilma: indis }),
  nesneleriTasi: fc.record({
    tip: fc.constant('nesneleriTasi'),
    yayilma: indis,
    secilen: nesneGrubu,
    dxMm: sayi,
    dyMm: sayi,
  }),
  yayilmaTasi: fc.record({ tip: fc.constant('yayilmaTasi'), nereden: indis, nereye: indis }),
  yayilmaSil: fc.record({ tip: fc.constant('yayilmaSil'), yayilma: indis }),
  yayilmaBol: fc.record({ tip: fc.constant('yayilmaBol'), yayilma: indis, kutu: indis, oranlar: oranlarAraci }),
  yayilmaBirlestir: fc.record({ tip: fc.constant('yayilmaBirlestir'), yayilma: indis, oranlar: oranlarAraci }),
  yayilmaEkle: fc.record({
    tip: fc.constant('yayilmaEkle'),
    konum: fc.constantFrom(0, 1, 2, 99, -1, 1.5),
    fotolar: fc.array(fotoAraci, { maxLength: 4 }),
  }),
  yayilmaCogalt: fc.record({
    tip: fc.constant('yayilmaCogalt'),
    yayilma: indis,
    fotolar: fc.array(fc.constantFrom(...FOTOLAR), { maxLength: 3 }),
  }),
  yayilmaSayisiAyarla: fc.record({
    tip: fc.constant('yayilmaSayisiAyarla'),
    sayi: fc.oneof(fc.integer({ min: -1, max: 20 }), fc.constant(2.5)),
    doluSilinsin: fc.option(fc.boolean(), { nil: undefined }),
  }),
  yayilmayiCevir: fc.record({ tip: fc.constant('yayilmayiCevir'), yayilma: indis }),
  metinEkle: fc.record({ tip: fc.constant('metinEkle'), yayilma: indis }),
  metinSil: fc.record({ tip: fc.constant('metinSil'), yayilma: indis, metin: indis }),
  metinTasi: fc.record({ tip: fc.constant('metinTasi'), yayilma: indis, metin: indis, xMm: sayi, yMm: sayi }),
  metinBoyutlandir: fc
    .record({ yayilma: indis, metin: indis, r: dikdortgen })
    .map(({ r, ...i }) => ({ tip: 'metinBoyutlandir' as const, ...i, ...r })),
  metinYaz: fc.record({
    tip: fc.constant('metinYaz'),
    yayilma: indis,
    metin: indis,
    deger: fc.constantFrom('', 'Anı', 'x'.repeat(650)),
  }),
  metinBicim: fc.record({
    tip: fc.constant('metinBicim'),
    yayilma: indis,
    metin: indis,
    alanlar: fc.record({ puntoPt: sayi, hiza: fc.constantFrom('sol', 'orta', 'sag') }, { requiredKeys: [] }),
  }),
  kilavuzEkle: fc.record({ tip: fc.constant('kilavuzEkle'), yayilma: indis, yon: fc.constantFrom('yatay', 'dikey'), mm: sayi }),
  kilavuzTasi: fc.record({ tip: fc.constant('kilavuzTasi'), yayilma: indis, sira: indis, mm: sayi }),
  kilavuzSil: fc.record({ tip: fc.constant('kilavuzSil'), yayilma: indis, sira: indis }),
  boslukDuzenle: fc.record({ tip: fc.constant('boslukDuzenle'), yayilma: indis, araMm: bosluk }),
  boslukDuzenleHepsi: fc.record({ tip: fc.constant('boslukDuzenleHepsi'), araMm: fc.option(bosluk, { nil: undefined }) }),
  boslukAyarla: fc.record({ tip: fc.constant('boslukAyarla'), yayilma: indis, deltaMm: fc.constantFrom(-4, 0, 3, Number.NaN) }),
  panoyuYapistir: fc.record({ tip: fc.constant('panoyuYapistir'), yayilma: indis, icerik: panoAraci }),
  cokluPanoyuYapistir: fc.record({
    tip: fc.constant('cokluPanoyuYapistir'),
    icerik: fotograflarAraci,
    hedef: fc.record(
      {
        yayilma: indis,
        kutu: fc.oneof(fc.nat(3), indis),
        duzenleme: fc.boolean(),
        ortala: fc.boolean(),
      },
      { requiredKeys: ['yayilma'] },
    ),
    oranlar: oranlarAraci,
  }),
  albumRengi: fc.record({ tip: fc.constant('albumRengi'), renk }),
  sayfaRengi: fc.record({
    tip: fc.constant('sayfaRengi'),
    yayilma: indis,
    taraf: fc.constantFrom('sol', 'sag', 'ikisi'),
    renk: fc.option(renk, { nil: null }),
  }),
} as const;

/**
 * Types are drawn with equal weight, whatever the size of their entry.
 */
const islemAraci: fc.Arbitrary<Islem> = fc.oneof(...Object.values(ISLEM_ARACLARI));

/** The actions that lay spreads out again with the catalogue, or add, split and merge spreads. */
const DIZEN_TIPLER = [
  'sablonDegistir',
  'fotoAta',
  'fotoEkle',
  'fotoyuYayilmayaTasi',
  'kutuSil',
  'kutulariSil',
  'fotolariCikar',
  'albumFotolariniKaldir',
  'nesneleriSil',
  'yayilmaBol',
  'yayilmaBirlestir',
  'yayilmaEkle',
  'panoyuYapistir',
  'cokluPanoyuYapistir',
  'degisimIcinCikar',
  'zeminYap',
] as const;
/**
 * Drawn from fewer types than islemAraci, so long runs of re-laying, splitting and pasting come up
 * far more often than in the general mix.
 */
const dizenIslemAraci: fc.Arbitrary<Islem> = fc.oneof(...DIZEN_TIPLER.map((t) => ISLEM_ARACLARI[t]));

/** Types that give a new document once accepted, also when every value stays. */
const HEP_YENI = new Set<IslemTipi>([
  'sablonDegistir',
  'fotoAta',
  'fotoEkle',
  'kirpmaDegistir',
  'kutuTasi',
  'kutuBoyutlandir',
  'kutuOlcuUygula',
  'kutuGorunumUygula',
  'fotoDegistir',
  'kolajUygula',
  'kutulariTasi',
  'fotolariKaydir',
  'yayilmaCogalt',
  'metinEkle',
  'metinSil',
  'metinTasi',
  'metinBoyutlandir',
  'metinBicim',
  'kilavuzEkle',
  'kilavuzSil',
  'boslukAyarla',
]);

/** Types that add, remove or reorder spreads. */
const SIRA_DEGISTIREN = new Set<IslemTipi>(['yayilmaTasi', 'yayilmaSil', 'yayilmaCogalt', 'yayilmaSayisiAyarla']);

/**
 * Types that may replace, add or remove spreads around the ones they touch;
 * every spread they do not touch must come through, shared and in order.
 */
function dokunulanYayilmalar(islem: Islem): Set<number> | undefined {
  // An empty set and `undefined` mean different things. For `yayilmaEkle` no old spread is
  // touched, so all of them must survive; `undefined` says that this type is checked by the later
  // branches of adimiDenetle. A merge touches the named spread and its right neighbour.
  switch (islem.tip) {
    case 'yayilmaBol':
      return new Set([islem.yayilma]);
    case 'yayilmaBirlestir':
      return new Set([islem.yayilma, islem.yayilma + 1]);
    case 'yayilmaEkle':
      return new Set();
    case 'albumFotolariniKaldir':
      return new Set(islem.adresler.map((a) => a.yayilma));
    case 'cokluPanoyuYapistir':
      return new Set([islem.hedef.yayilma]);
    default:
      return undefined;
  }
}

/** Types whose changed spread may hold rebuilt boxes that equal the old ones. */
const YAYILMAYI_YENILEYEN = new Set<IslemTipi>(['yayilmayiCevir', 'zeminYap', 'boslukDuzenle']);

/** Spreads and boxes that an accepted action may rebuild even when their values stay. */
function serbestYerler(islem: Islem, n: number): { yayilmalar: Set<number>; kutular: Set<string> } {
  // A spread named in this result is passed over by the comparison in adimiDenetle. The gap for
  // all spreads frees every index from 0 to n - 1; types that do not occur here free nothing and
  // must share whatever keeps its value.
  const yayilmalar = new Set<number>();
  const kutular = new Set<string>();
  const r = islem as unknown as Record<string, unknown>;
  if (islem.tip === 'boslukDuzenleHepsi') {
    for (let i = 0; i < n; i++) yayilmalar.add(i);
  } else if (islem.tip === 'fotoDegistir') {
    for (const a of [islem.a, islem.b]) {
      yayilmalar.add(a.yayilma);
      kutular.add(`${a.yayilma}:${a.kutu}`);
    }
  } else if (HEP_YENI.has(islem.tip) || YAYILMAYI_YENILEYEN.has(islem.tip)) {
    yayilmalar.add(r.yayilma as number);
    if (typeof r.kutu === 'number') kutular.add(`${r.yayilma}:${r.kutu}`);
    else for (let k = 0; k < EN_FAZLA_KUTU; k++) kutular.add(`${r.yayilma}:${k}`);
  }
  return { yayilmalar, kutular };
}

/**
 * An optional list is either absent or has entries; two ways to say "none" would make equal
 * spreads compare as different. `kutular` is not asked about, since a spread without boxes is
 * ordinary.
 */
function bosListeVarMi(y: Yayilma): boolean {
  return (
    (y.metinler !== undefined && y.metinler.length === 0) ||
    (y.kilavuzlar !== undefined && y.kilavuzlar.length === 0) ||
    (y.degisimYerleri !== undefined && y.degisimYerleri.length === 0) ||
    (y.arkaplan !== undefined && Object.keys(y.arkaplan).length === 0)
  );
}

/**
 * NaN and infinite numbers are drawn or can arise in actions. One that got stored would spread
 * through later arithmetic, so the frames, crops and guides are examined after each step.
 */
function sayilarSonluMu(y: Yayilma): boolean {
  const nesneler = [...y.kutular, ...(y.metinler ?? []), ...(y.degisimYerleri ?? [])];
  return (
    nesneler.every((n) => [n.xMm, n.yMm, n.genislikMm, n.yukseklikMm].every(sonluSayiMi)) &&
    y.kutular.every((k) => typeof k.foto === 'string' && [k.kirpma.x, k.kirpma.y, k.kirpma.olcek].every(sonluSayiMi)) &&
    (y.kilavuzlar ?? []).every((g) => sonluSayiMi(g.mm))
  );
}

/** Checks one step; returns the result for the next. */
function adimiDenetle(onceki: Duzen, islem: Islem): Duzen {
  const sonuc = islemUygula(onceki, islem);
  const n = onceki.yayilmalar.length;

  // The limit is widened to the starting length, because a generated document may have 17 spreads:
  // an action need not shorten it but must not make it longer. In the same way one spread has to
  // remain, unless the document began with none.
  expect(sonuc.yayilmalar.length).toBeLessThanOrEqual(Math.max(EN_FAZLA_YAYILMA, n));
  expect(sonuc.yayilmalar.length).toBeGreaterThanOrEqual(Math.min(1, n));
  for (const y of sonuc.yayilmalar) {
    expect(y.kutular.length).toBeLessThanOrEqual(EN_FAZLA_KUTU);
    expect(bosListeVarMi(y)).toBe(false);
    expect(sayilarSonluMu(y)).toBe(true);
  }
  // Nothing for a reader of stored layouts to mend or drop.
  expect(duzeniYukselt(sonuc)).toBe(sonuc);

  // The same object means refused or without effect, and there is nothing left to compare.
  if (sonuc === onceki) return sonuc;
  // Outside HEP_YENI a new document must differ in value. Returning an equal copy would look like
  // a change to a caller that compares identity.
  if (!HEP_YENI.has(islem.tip)) expect(isDeepStrictEqual(sonuc, onceki)).toBe(false);
  if (islem.tip !== 'boslukDuzenleHepsi') expect(sonuc.olcu).toBe(onceki.olcu);
  expect(sonuc.kapak).toBe(onceki.kapak);

  const dokunulan = dokunulanYayilmalar(islem);
  if (dokunulan !== undefined) {
    // Old spreads that the action does not touch, in their old order. From the result only these
    // objects are picked out, so new spreads in between do not matter. After merging spreads 1 and
    // 2 of four, spreads 0 and 3 have to appear, in this order and as the same objects.
    const kalanlar = onceki.yayilmalar.filter((_, i) => !dokunulan.has(i));
    const gelenler = sonuc.yayilmalar.filter((y) => kalanlar.includes(y));
    expect(gelenler).toEqual(kalanlar);
    gelenler.forEach((y, i) => expect(y).toBe(kalanlar[i]));
    return sonuc;
  }

  if (SIRA_DEGISTIREN.has(islem.tip)) {
    // Every spread is one of the old ones, but for the copy of yayilmaCogalt and the appended empty spreads.
    sonuc.yayilmalar.forEach((y, i) => {
      // Two places may hold a new spread: the one right after the duplicated spread, and those
      // appended past the old length. Elsewhere an old object is required, while its position is
      // left open because these types also move and delete.
      const yeniOlabilir =
        (islem.tip === 'yayilmaCogalt' && i === islem.yayilma + 1) || (islem.tip === 'yayilmaSayisiAyarla' && i >= n);
      if (!yeniOlabilir) expect(onceki.yayilmalar).toContain(y);
    });
    return sonuc;
  }

  // The remaining types work inside spreads, so the count stays and old and new can be compared
  // index by index.
  expect(sonuc.yayilmalar).toHaveLength(n);
  const serbest = serbestYerler(islem, n);
  sonuc.yayilmalar.forEach((y, i) => {
    const eski = onceki.yayilmalar[i];
    if (serbest.yayilmalar.has(i)) return;
    // Equal in value must also mean identical. A spread rebuilt without need would defeat any
    // check that skips unchanged spreads by identity.
    if (isDeepStrictEqual(y, eski)) {
      expect(y).toBe(eski);
      return;
    }
    // Box by box only where the list kept its length: a removal shifts the rest.
    if (y.kutular.length === eski.kutular.length) {
      y.kutular.forEach((k, j) => {
        if (!serbest.kutular.has(`${i}:${j}`) && isDeepStrictEqual(k, eski.kutular[j])) expect(k).toBe(eski.kutular[j]);
      });
    }
    // When both spreads lack texts, both lengths are undefined and therefore equal, and the loop
    // runs over an empty list.
    if (y.metinler?.length === eski.metinler?.length) {
      (y.metinler ?? []).forEach((m, j) => {
        if (isDeepStrictEqual(m, eski.metinler?.[j])) expect(m).toBe(eski.metinler?.[j]);
      });
    }
    // The spread changed, but a field that kept its value has to be the old object. Fields absent
    // on both sides pass, as undefined equals undefined.
    for (const alan of ['kutular', 'metinler', 'kilavuzlar', 'degisimYerleri', 'arkaplan'] as const) {
      if (isDeepStrictEqual(y[alan], eski[alan])) expect(y[alan]).toBe(eski[alan]);
    }
  });
  return sonuc;
}

/**
 * A fixed seed draws the same 300 cases on each run with the same arbitraries, so a failure can be
 * repeated. Changing an arbitrary changes the cases that follow from the seed.
 */
const AYAR = { seed: 20270101, numRuns: 300 } as const;

describe('properties over random documents and actions', () => {
  it('a run of actions on frozen documents keeps the limits, shares what stays and never stores an empty list', () => {
    fc.assert(
      fc.property(belgeAraci, fc.array(islemAraci, { minLength: 1, maxLength: 12 }), (belge, islemler) => {
        // Makes sure that the arbitrary itself builds documents with nothing to mend. Otherwise
        // the same check inside adimiDenetle would fail on the first step and point at the action.
        expect(duzeniYukselt(belge)).toBe(belge);
        let simdi = belge;
        // Each result is frozen before the next action gets it. As results share spreads with
        // earlier documents, a write into a shared part would alter those as well.
        for (const islem of islemler) simdi = derinDondur(adimiDenetle(simdi, islem));
      }),
      AYAR,
    );
  });

  it('runs of the re-laying, placing, spread and paste actions keep the same rules', () => {
    // Uses the narrower mix without the check of the starting document, which the run above
    // already makes for the same arbitrary.
    fc.assert(
      fc.property(belgeAraci, fc.array(dizenIslemAraci, { minLength: 1, maxLength: 10 }), (belge, islemler) => {
        let simdi = belge;
        for (const islem of islemler) simdi = derinDondur(adimiDenetle(simdi, islem));
      }),
      AYAR,
    );
  });

  it('a drop onto the spread that takes new photos keeps the same limits and shares what stays', () => {
    const kaynakAraci = fc.oneof(
      fotoAraci.map((foto) => ({ tip: 'havuz' as const, foto })),
      fc.record({ yayilma: indis, kutu: indis }),
    );
    // Targets run from -1 to 18, past both ends even for the longest document of 17 spreads. The
    // pool photo `yeni` is not in FOTOLAR, so drops of it return the document and end at the first
    // comparison.
    fc.assert(
      fc.property(belgeAraci, fc.integer({ min: -1, max: 18 }), kaynakAraci, oranlarAraci, (belge, t, kaynak, o) => {
        const sonuc = yayilmayaBirak(belge, t, kaynak, FOTOLAR, o ?? new Map());
        if (sonuc === belge) return;
        const n = belge.yayilmalar.length;
        expect(sonuc.yayilmalar.length).toBeLessThanOrEqual(Math.max(EN_FAZLA_YAYILMA, n));
        // At most one spread may be added, the one the photo lands on.
        expect(sonuc.yayilmalar.length - n).toBeLessThanOrEqual(1);
        for (const y of sonuc.yayilmalar) expect(y.kutular.length).toBeLessThanOrEqual(EN_FAZLA_KUTU);
        expect(duzeniYukselt(sonuc)).toBe(sonuc);
        const kaynakIndisi = 'tip' in kaynak ? -1 : kaynak.yayilma;
        belge.yayilmalar.forEach((y, i) => {
          // Spared from the comparison are the target, the spread the box came from and, for a
          // pool photo, spreads that already hold that photo. A pool source has no spread, so -1
          // stands for one that matches no index.
          if (i !== t && i !== kaynakIndisi && !('tip' in kaynak && y.kutular.some((k) => k.foto === kaynak.foto))) {
            expect(sonuc.yayilmalar[i]).toBe(y);
          }
        });
      }),
      AYAR,
    );
  });

  it('a paste plan of a copied selection names boxes that hold the pasted photos', () => {
    const hedefAraci = fc.record({ yayilma: indis, kutu: fc.option(indis, { nil: undefined }), duzenleme: fc.boolean(), ortala: fc.boolean() });
    fc.assert(
      fc.property(belgeAraci, fc.array(adres, { maxLength: 6 }), fc.boolean(), hedefAraci, (belge, adresler, acik, hedef) => {
        const oge = secimiPanoyaAl(belge, adresler, acik);
        // Random addresses may name nothing that can be copied, and a plan may be declined;
        // neither case says anything about addresses, so both end here.
        if (oge === null) return;
        const plan = cokluYapistirmaPlani(belge, oge, hedef, ORANLAR, EN_FAZLA_KUTU);
        if (!plan.olur) return;
        const fotolar = oge.gruplar.flatMap((g) => g.kutular.map((k) => k.foto));
        // One address for each pasted photo, counted over all groups, so a photo copied twice
        // needs two.
        expect(plan.adresler).toHaveLength(fotolar.length);
        const yerlestirilen = plan.adresler.map((a) => plan.duzen.yayilmalar[a.yayilma]?.kutular[a.kutu]?.foto);
        expect(yerlestirilen.every((f) => typeof f === 'string')).toBe(true);
        // A re-lay may give the photos other boxes of the spread; otherwise each address holds its photo.
        const yenidenDizildi = !(oge.tamYayilmalar && !hedef.duzenleme) && !hedef.duzenleme;
        // The order is compared unless the copy holds loose photos and the target is not in edit
        // mode. Only in that case may boxes be dealt out anew, and then it is enough that each
        // address names a box with a photo.
        if (!yenidenDizildi) expect(yerlestirilen).toEqual(fotolar);
        expect(duzeniYukselt(plan.duzen)).toBe(plan.duzen);
      }),
      AYAR,
    );
  });

  it('every action type refuses spread indexes that name no spread', () => {
    fc.assert(
      fc.property(belgeAraci, islemAraci, fc.constantFrom(-1, 0.5, 'son' as const), (belge, islem, kotu) => {
        const r = islem as unknown as Record<string, unknown>;
        // Takes the first field that names a spread. Actions with none of the three, such as the
        // album colour, have no index to spoil and are skipped. For a photo moved between spreads
        // `nereden` is an address, and a bare number in its place must be refused too.
        const alan = ['yayilma', 'kaynak', 'nereden'].find((a) => a in r);
        if (alan === undefined) return;
        // `son` stands for the length of the album, the first index past the end and the one an
        // off-by-one check would let through.
        const deger = kotu === 'son' ? belge.yayilmalar.length : kotu;
        expect(islemUygula(belge, { ...islem, [alan]: deger } as Islem)).toBe(belge);
      }),
      AYAR,
    );
  });

  it('the border count names exactly the boxes that the border for all boxes changes', () => {
    fc.assert(
      fc.property(belgeAraci, ISLEM_ARACLARI.kenarlikHepsine, (belge, islem) => {
        // Does not skip cases: the arbitrary is typed as any action, and this narrows it so that
        // `kenarlik` can be read.
        if (islem.tip !== 'kenarlikHepsine') return;
        const sonuc = islemUygula(belge, islem);
        // Counts boxes by identity, the same way the count itself is made. Boxes stay in place
        // under this action, so equal indexes name the same box before and after.
        const degisen = sonuc.yayilmalar.flatMap((y, i) => y.kutular.filter((k, j) => k !== belge.yayilmalar[i].kutular[j]));
        expect(kenarlikDegisecekSayisi(belge, islem.kenarlik)).toBe(degisen.length);
      }),
      AYAR,
    );
  });

  it('every box action refuses box indexes that name no box', () => {
    fc.assert(
      fc.property(belgeAraci, islemAraci, (belge, islem) => {
        const r = islem as unknown as Record<string, unknown>;
        if (!('kutu' in r) || !('yayilma' in r) || typeof r.yayilma !== 'number') return;
        const y = belge.yayilmalar[r.yayilma];
        // The drawn index may be -1, 0.5 or NaN and name no spread; the property above deals with
        // bad spread indexes.
        if (y === undefined) return;
        // The number of boxes is the first index past the last box. On an empty spread that is 0,
        // so the action is refused there as well.
        expect(islemUygula(belge, { ...islem, kutu: y.kutular.length } as Islem)).toBe(belge);
      }),
      AYAR,
    );
  });
});

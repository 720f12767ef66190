/**
 * Tight variants of dense templates: the empty bands around and between the photos shrink to at most
 * 3 mm and the photos grow into the space. A variant is the template moved a step (1 to 100 per cent)
 * of the way towards its fully tight layout, and its code names the version, the step and the base.
 */
import { VARSAYILAN_KIRPMA, yayilmaIcindeMi, type Dikdortgen, type Kirpma, type Olcu } from '../belge/duzen.ts';
import { sonluSayiMi } from '../belge/sayi.ts';
import { basi, kaplamaOrani, projeAraligi, sonu, yogunMu, type Eksen } from '../bosluk/bosluk.ts';
import { KIVRIM_TOLERANSI_MM, kivrimdanGecerMi } from '../geometri/kivrim.ts';
import type { Sablon } from './sablon.ts';

/**
 * An upper limit, not a target: a band already narrower than this keeps its width.
 */
export const SIKI_BOSLUK_MM = 3;
/**
 * How much more of one photo may be cut away than in the base template, as an absolute share: a
 * loss of 0.20 may rise to 0.30.
 */
export const SIKI_KUTU_KAYIP_PAYI = 0.1;
/**
 * The average extra loss allowed per photo. The photos share it as one sum, so one may use more if
 * others use less.
 */
export const SIKI_TOPLAM_KAYIP_PAYI = 0.05;
/**
 * Slack for comparing computed positions and shares; differences up to this size count as equal.
 */
export const SIKI_EPS = 1e-9;
/**
 * Each page contributes half, so the two margins at the fold add up to one 3 mm gap.
 */
const YARIM_KIVRIM_MM = SIKI_BOSLUK_MM / 2;
/**
 * The step has no leading zero and ends at 100, so each variant has exactly one spelling: "05",
 * "0" and "101" do not match. The last group takes the rest, dashes included.
 */
const SIKI_KOD_DESENI = /^siki-v([12])-([1-9]\d?|100)-(.+)$/;

export type SikiSurumu = 1 | 2;
/**
 * What lies beyond a side of a rectangle: the edge of the spread, the fold, or a cut made by the
 * recursion. The kind decides how wide an empty band at that side may stay.
 */
export type KenarTuru = 'dis' | 'kivrim' | 'ic';
export type DpiSeviyesi = 'yesil' | 'sari' | 'kirmizi';

export interface KenarTurleri {
  readonly sol: KenarTuru;
  readonly sag: KenarTuru;
  readonly ust: KenarTuru;
  readonly alt: KenarTuru;
}

/**
 * A stretch of one axis that is either covered by at least one box (dolu) or empty across the
 * whole group looked at.
 */
export interface EksenBandi {
  readonly bas: number;
  readonly son: number;
  readonly dolu: boolean;
}

/**
 * A band with its place in the target: a value v inside it lands at baslangic + (v - bas) *
 * katsayi.
 */
export interface EslenmisBant extends EksenBandi {
  readonly baslangic: number;
  readonly katsayi: number;
}

export interface SikiKodu {
  readonly surum: SikiSurumu;
  readonly adim: number;
  readonly temelKod: string;
}

/** What the chooser reads of a photo record: its recorded pixel size. */
export interface FotoOlcusu {
  readonly genislikPx?: unknown;
  readonly yukseklikPx?: unknown;
}

/** The print-quality services of print output, handed in by the caller. */
export interface BaskiKalitesi<F> {
  /**
   * Called with the default crop, so the quality is judged for the photo as it first fills the
   * box.
   */
  readonly etkinDpi: (foto: F, kutu: Dikdortgen, kirpma: Kirpma) => number;
  readonly dpiSeviyesi: (dpi: number) => DpiSeviyesi;
}

interface Aralik {
  readonly lo: number;
  readonly hi: number;
}

/**
 * Held as edges instead of sizes, so that a cut along one axis replaces two numbers and leaves the
 * other axis alone.
 */
interface Dikdortgen4 {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

type Esleme = (deger: number) => number;

// ---------------------------------------------------------------------------
// Eligibility and pages.

export function sikiUygunMu(sablon: Sablon, olcu: Olcu): boolean {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  // Refusing tight codes keeps variants one level deep: a variant is made from a base template and
  // not from another variant.
  if (sablon.genisPayli || sablon.kod.startsWith('siki-')) return false;
  // The negated comparison also turns away NaN. The count must equal the boxes because photo i is
  // later read for box i.
  if (!(sablon.fotoSayisi >= 2) || sablon.fotoSayisi !== sablon.kutular.length) return false;
  if (!sonluSayiMi(W) || !sonluSayiMi(H) || W <= 0 || H <= 0) return false;
  if (!sablon.kivrimGuvenli) return false;
  // The stored flag was set for the size the template was made for; the boxes are measured again
  // for the album size given here.
  const kutularGecerli = sablon.kutular.every((k) => yayilmaIcindeMi(k, olcu) && !kivrimdanGecerMi(k, olcu));
  return kutularGecerli && yogunMu(sablon.kutular, olcu);
}

/**
 * The indices of the boxes of each page. A scaled box may end a hair beyond the fold
 * (250.00000000000003 for 250), so the fold is met with the fold tolerance.
 */
function sayfaKutulari(kutular: readonly Dikdortgen[], W: number): [number[], number[]] {
  const sol: number[] = [];
  const sag: number[] = [];
  kutular.forEach((k, i) => {
    // A box that fits neither test crosses the fold and goes into no list. It then keeps its old
    // place, because only listed boxes are rewritten.
    if (k.xMm + k.genislikMm <= W / 2 + KIVRIM_TOLERANSI_MM) sol.push(i);
    else if (k.xMm >= W / 2 - KIVRIM_TOLERANSI_MM) sag.push(i);
  });
  return [sol, sag];
}

/**
 * Expects intervals in ascending order. After merging, occupied and empty bands alternate, so an
 * empty band that is neither first nor last has photos on both sides; the split depends on this.
 */
function bantlariBirlestir(araliklar: readonly EksenBandi[]): EksenBandi[] {
  const bantlar: EksenBandi[] = [];
  for (const a of araliklar) {
    const son = bantlar[bantlar.length - 1];
    if (son && son.dolu === a.dolu) bantlar[bantlar.length - 1] = { bas: son.bas, son: a.son, dolu: a.dolu };
    else bantlar.push(a);
  }
  return bantlar;
}

/**
 * The overlap must exceed the tolerance on both ends, so a box that merely touches the interval
 * does not occupy it.
 */
function doluMu(kutular: readonly Dikdortgen[], eksen: Eksen, bas: number, son: number): boolean {
  return kutular.some((k) => basi(k, eksen) < son - SIKI_EPS && sonu(k, eksen) > bas + SIKI_EPS);
}

/**
 * The Set removes only exactly equal values; nearly equal ones stay as two points with a sliver
 * between them. The comparator is needed because the default sort compares numbers as text.
 */
function kirilmaNoktalari(kutular: readonly Dikdortgen[], eksen: Eksen, lo: number, hi: number): number[] {
  return [...new Set([lo, hi, ...kutular.flatMap((k) => [basi(k, eksen), sonu(k, eksen)])])].sort((a, b) => a - b);
}

/**
 * Lays the bands end to end with the given lengths. For the bands 0-10, 10-145, 145-155, 155-290
 * and 290-300 with lengths 3, 146.25, 3, 146.25 and 1.5, the starts are 0, 3, 149.25, 152.25 and
 * 298.5. A band without length gets factor 0 to avoid a division by zero.
 */
function bantlariYerlestir(bantlar: readonly EksenBandi[], baslangic: number, boylar: readonly number[]): EslenmisBant[] {
  let konum = baslangic;
  return bantlar.map((b, j) => {
    const uzunluk = b.son - b.bas;
    const eslenmis = { ...b, baslangic: konum, katsayi: uzunluk > 0 ? boylar[j] / uzunluk : 0 };
    konum += boylar[j];
    return eslenmis;
  });
}

function banttanGecir(bantlar: readonly EslenmisBant[], deger: number): number {
  // A value on a border belongs to the earlier band, which gives the same result because the bands
  // join without gaps. Values past the end continue with the last band's factor, so the callers
  // limit the result.
  const bant = bantlar.find((b) => b.son + SIKI_EPS >= deger) ?? bantlar[bantlar.length - 1];
  return bant.baslangic + (deger - bant.bas) * bant.katsayi;
}

function sinirla(deger: number, alt: number, ust: number): number {
  return Math.min(ust, Math.max(alt, deger));
}

// ---------------------------------------------------------------------------
// Version 1: only empty bands that cut through the whole page shrink.

/** The map of one page axis [lo, lo + L]: empty bands shrink to at most 3 mm, occupied ones share the rest. */
export function bosBantSikistir(kutular: readonly Dikdortgen[], eksen: Eksen, lo: number, uzunluk: number): Esleme {
  // Looks at the page as one group, so a gutter spanned by another photo counts as occupied and is
  // scaled with the photos. The fold side gets no special treatment: each page may keep 3 mm
  // there, 6 mm in all.
  const hi = lo + uzunluk;
  const noktalar = kirilmaNoktalari(kutular, eksen, lo, hi);
  const araliklar: EksenBandi[] = [];
  for (let j = 0; j + 1 < noktalar.length; j++) {
    araliklar.push({ bas: noktalar[j], son: noktalar[j + 1], dolu: doluMu(kutular, eksen, noktalar[j], noktalar[j + 1]) });
  }
  const bantlar = bantlariBirlestir(araliklar);
  const dolu = bantlar.filter((b) => b.dolu).reduce((t, b) => t + (b.son - b.bas), 0);
  // Without an occupied stretch there is nothing to take up the freed space, and the factor below
  // would divide by zero.
  if (!(dolu > 0)) return (v) => v;
  const bosToplam = bantlar.filter((b) => !b.dolu).reduce((t, b) => t + Math.min(SIKI_BOSLUK_MM, b.son - b.bas), 0);
  // With bands 10, 135, 10, 135 and 10 on a 300 mm page, the empty ones take 9 mm and the factor
  // is 291 / 270, so 135 becomes 145.5.
  const katsayi = (uzunluk - bosToplam) / dolu;
  const boylar = bantlar.map((b) => (b.dolu ? (b.son - b.bas) * katsayi : Math.min(SIKI_BOSLUK_MM, b.son - b.bas)));
  const eslenmis = bantlariYerlestir(bantlar, lo, boylar);
  return (v) => {
    // The page ends come back exactly, without rounding, so a box that lay on the edge or the fold
    // still does.
    if (v === lo || v === hi) return v;
    return sinirla(banttanGecir(eslenmis, v), lo, hi);
  };
}

function sayfaDuzeniV1(kutular: readonly Dikdortgen[], indisler: readonly number[], lo: number, olcu: Olcu, cikti: Dikdortgen[]) {
  const sayfadakiler = indisler.map((i) => kutular[i]);
  const mx = bosBantSikistir(sayfadakiler, 'x', lo, olcu.genislikMm / 2);
  const my = bosBantSikistir(sayfadakiler, 'y', 0, olcu.yukseklikMm);
  // Results go to the original index, since box i has to stay the place of photo i.
  for (const i of indisler) {
    const k = kutular[i];
    const x = mx(k.xMm);
    const y = my(k.yMm);
    // The size is the difference of two mapped edges, not a scaled width. Boxes that shared an
    // edge before still share it afterwards.
    cikti[i] = { xMm: x, yMm: y, genislikMm: mx(k.xMm + k.genislikMm) - x, yukseklikMm: my(k.yMm + k.yukseklikMm) - y };
  }
}

// ---------------------------------------------------------------------------
// Version 2: gutters shrink inside every group that the recursion finds.

export function eksenBantlari(kutular: readonly Dikdortgen[], eksen: Eksen, lo: number, hi: number): EksenBandi[] {
  // Inside the recursion the list covers only one part of the page, so edges outside that part are
  // dropped.
  const noktalar = kirilmaNoktalari(kutular, eksen, lo, hi).filter((v) => v >= lo - SIKI_EPS && v <= hi + SIKI_EPS);
  const araliklar: EksenBandi[] = [];
  for (let j = 0; j + 1 < noktalar.length; j++) {
    const bas = noktalar[j];
    const son = noktalar[j + 1];
    // A box ending a hair past the page leaves a sliver such as 250 to 250.00000000000003. As a
    // band of its own it would be taken for the margin at the end.
    if (son - bas <= SIKI_EPS) continue;
    araliklar.push({ bas, son, dolu: doluMu(kutular, eksen, bas, son) });
  }
  return bantlariBirlestir(araliklar);
}

/**
 * The first and last bands are margins and do not separate photos, so only empty bands between
 * them justify a split.
 */
export function icBosBantVarMi(bantlar: readonly EksenBandi[]): boolean {
  return bantlar.some((b, j) => !b.dolu && j > 0 && j < bantlar.length - 1);
}

/** The map of a band list onto [T, T + L] with the fixed sizes that the side kinds give the end bands. */
export function eksenEslemesi(
  bantlar: readonly EksenBandi[],
  basTuru: KenarTuru,
  sonTuru: KenarTuru,
  hedefBas: number,
  hedefBoy: number,
  kivrimSiniri: number,
): Esleme {
  if (bantlar.length === 0) return () => hedefBas;
  // An inner side gives no fixed size, so empty space at a cut grows or shrinks with the photos
  // beside it.
  const turSiniri = (tur: KenarTuru, uzunluk: number): number | undefined =>
    tur === 'dis' ? Math.min(SIKI_BOSLUK_MM, uzunluk) : tur === 'kivrim' ? Math.min(kivrimSiniri, uzunluk) : undefined;
  const sabitler = bantlar.map((b, j) => {
    if (b.dolu) return undefined;
    const uzunluk = b.son - b.bas;
    if (j === 0) return turSiniri(basTuru, uzunluk);
    if (j === bantlar.length - 1) return turSiniri(sonTuru, uzunluk);
    return Math.min(SIKI_BOSLUK_MM, uzunluk);
  });
  // F is the sum of the fixed bands and G the length of the bands that stretch. For a left page
  // with margins and gutter of 10 mm, F is 3 + 3 + 1.5 = 7.5, G is 270 and the factor 292.5 / 270,
  // which turns 135 into 146.25.
  const F = sabitler.reduce<number>((t, s) => t + (s ?? 0), 0);
  const G = bantlar.reduce((t, b, j) => t + (sabitler[j] === undefined ? b.son - b.bas : 0), 0);
  const ilk = bantlar[0].bas;
  const aciklik = bantlar[bantlar.length - 1].son - ilk;
  const katsayi = G > 0 ? (hedefBoy - F) / G : 0;
  // If the fixed bands leave no room, or nothing can stretch, the whole span is scaled evenly
  // instead, so the map still runs upward and fills the target. A span without length maps to the
  // start.
  if (!(katsayi > 0) || !(aciklik > 0)) {
    return (v) => (aciklik > 0 ? hedefBas + ((v - ilk) * hedefBoy) / aciklik : hedefBas);
  }
  const boylar = bantlar.map((b, j) => sabitler[j] ?? (b.son - b.bas) * katsayi);
  const eslenmis = bantlariYerlestir(bantlar, hedefBas, boylar);
  return (v) => sinirla(banttanGecir(eslenmis, v), hedefBas, hedefBas + hedefBoy);
}

function araligi(d: Dikdortgen4, eksen: Eksen): Aralik {
  return eksen === 'x' ? { lo: d.x0, hi: d.x1 } : { lo: d.y0, hi: d.y1 };
}

function daralt(d: Dikdortgen4, eksen: Eksen, lo: number, hi: number): Dikdortgen4 {
  return eksen === 'x' ? { ...d, x0: lo, x1: hi } : { ...d, y0: lo, y1: hi };
}

/** Packs the items from the source rectangle into the target, shrinking every gutter the recursion finds. */
export function sikiYerlestir(
  ogeler: readonly { readonly k: Dikdortgen; readonly i: number }[],
  kaynak: Dikdortgen4,
  turler: KenarTurleri,
  hedef: Dikdortgen4,
  kivrimSiniri: number,
  cikti: Dikdortgen[],
): void {
  // Works from the outside in: it splits the items at the empty bands of one axis, fits each
  // occupied band into its own target and repeats this inside, switching axes as gaps appear. A
  // gutter hidden by a photo in another row is found once the rows are apart.
  const kutular = ogeler.map((o) => o.k);
  const xBantlari = eksenBantlari(kutular, 'x', kaynak.x0, kaynak.x1);
  const yBantlari = eksenBantlari(kutular, 'y', kaynak.y0, kaynak.y1);
  // x is tried before y, and a single box is never split. This order decides the result where both
  // axes have gutters.
  const bolunecek: Eksen | undefined =
    ogeler.length < 2 ? undefined : icBosBantVarMi(xBantlari) ? 'x' : icBosBantVarMi(yBantlari) ? 'y' : undefined;
  if (bolunecek) {
    const bantlar = bolunecek === 'x' ? xBantlari : yBantlari;
    const [basYan, sonYan] = bolunecek === 'x' ? (['sol', 'sag'] as const) : (['ust', 'alt'] as const);
    const h = araligi(hedef, bolunecek);
    const esle = eksenEslemesi(bantlar, turler[basYan], turler[sonYan], h.lo, h.hi - h.lo, kivrimSiniri);
    bantlar.forEach((bant, j) => {
      if (!bant.dolu) return;
      const icindekiler = ogeler.filter((o) => {
        const b = basi(o.k, bolunecek);
        // An item goes by its start edge alone, and a start on the far end of the band is left
        // out, so it cannot land in two bands. Items on the two sides of a gutter part here, so
        // the groups get smaller and the recursion ends.
        return b >= bant.bas - SIKI_EPS && b < bant.son - SIKI_EPS;
      });
      // Only a band lying directly on the old side inherits its kind. Where a margin came first,
      // that margin has already been given its size here, and the side of the photos behind it is
      // an inner cut.
      const altTurler: KenarTurleri = {
        ...turler,
        [basYan]: j === 0 ? turler[basYan] : 'ic',
        [sonYan]: j === bantlar.length - 1 ? turler[sonYan] : 'ic',
      };
      sikiYerlestir(
        icindekiler,
        daralt(kaynak, bolunecek, bant.bas, bant.son),
        altTurler,
        daralt(hedef, bolunecek, esle(bant.bas), esle(bant.son)),
        kivrimSiniri,
        cikti,
      );
    });
    return;
  }
  // Reached with a single box or with photos so interlocked that no straight gutter divides them.
  // Margins still shrink by their side kind, but gaps between the photos scale with them.
  const mx = eksenEslemesi(xBantlari, turler.sol, turler.sag, hedef.x0, hedef.x1 - hedef.x0, kivrimSiniri);
  const my = eksenEslemesi(yBantlari, turler.ust, turler.alt, hedef.y0, hedef.y1 - hedef.y0, kivrimSiniri);
  for (const { k, i } of ogeler) {
    const x = mx(k.xMm);
    const y = my(k.yMm);
    cikti[i] = { xMm: x, yMm: y, genislikMm: mx(k.xMm + k.genislikMm) - x, yukseklikMm: my(k.yMm + k.yukseklikMm) - y };
  }
}

function sayfaDuzeniV2(
  kutular: readonly Dikdortgen[],
  indisler: readonly number[],
  digerleri: readonly number[],
  sag: boolean,
  olcu: Olcu,
  cikti: Dikdortgen[],
) {
  const W = olcu.genislikMm;
  let kivrimSiniri = SIKI_BOSLUK_MM;
  // The fold gap is halved only when both pages keep away from the fold. If the other page is
  // empty or its photo touches the fold, this page supplies the whole 3 mm alone.
  if (digerleri.length > 0) {
    // Measured on the template's own boxes, not on cikti, so it makes no difference which page is
    // laid out first.
    const uzaklik = sag
      ? W / 2 - Math.max(...digerleri.map((i) => kutular[i].xMm + kutular[i].genislikMm))
      : Math.min(...digerleri.map((i) => kutular[i].xMm)) - W / 2;
    if (uzaklik > SIKI_EPS) kivrimSiniri = YARIM_KIVRIM_MM;
  }
  const sayfa = sag ? { x0: W / 2, x1: W, y0: 0, y1: olcu.yukseklikMm } : { x0: 0, x1: W / 2, y0: 0, y1: olcu.yukseklikMm };
  const turler: KenarTurleri = sag
    ? { sol: 'kivrim', sag: 'dis', ust: 'dis', alt: 'dis' }
    : { sol: 'dis', sag: 'kivrim', ust: 'dis', alt: 'dis' };
  // The page is both source and target: the photos grow inside the same outline and cannot move to
  // the other page.
  sikiYerlestir(
    indisler.map((i) => ({ k: kutular[i], i })),
    sayfa,
    turler,
    sayfa,
    kivrimSiniri,
    cikti,
  );
}

// ---------------------------------------------------------------------------
// Fully tight layouts, cached per template object and album size.

interface SikiKaydi {
  /**
   * The album size the layout was computed for; a record for another size is not used.
   */
  readonly en: number;
  readonly boy: number;
  readonly kutular: readonly Dikdortgen[];
}

/**
 * Keyed by the template object, not its code, and weakly, so a record does not keep its template
 * alive. Two equal templates that are separate objects are computed separately.
 */
const sikiOnbellekleri: Record<SikiSurumu, WeakMap<Sablon, SikiKaydi>> = { 1: new WeakMap(), 2: new WeakMap() };

function sikiDuzen(sablon: Sablon, olcu: Olcu, surum: SikiSurumu): readonly Dikdortgen[] {
  const onbellek = sikiOnbellekleri[surum];
  const kayit = onbellek.get(sablon);
  if (kayit && kayit.en === olcu.genislikMm && kayit.boy === olcu.yukseklikMm) return kayit.kutular;
  const kutular = sablon.kutular;
  // Starts from copies, so boxes on neither page keep their place and the template itself is not
  // written to.
  const cikti: Dikdortgen[] = kutular.map((k) => ({ xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm }));
  const [sol, sag] = sayfaKutulari(kutular, olcu.genislikMm);
  if (surum === 1) {
    if (sol.length > 0) sayfaDuzeniV1(kutular, sol, 0, olcu, cikti);
    if (sag.length > 0) sayfaDuzeniV1(kutular, sag, olcu.genislikMm / 2, olcu, cikti);
  } else {
    if (sol.length > 0) sayfaDuzeniV2(kutular, sol, sag, false, olcu, cikti);
    if (sag.length > 0) sayfaDuzeniV2(kutular, sag, sol, true, olcu, cikti);
  }
  // The same array is handed to every later caller with this template and size, so a change in
  // place would spoil their layouts.
  for (const k of cikti) Object.freeze(k);
  Object.freeze(cikti);
  // Replaces the record of the previous size. Switching back and forth between two sizes computes
  // the layout each time.
  onbellek.set(sablon, { en: olcu.genislikMm, boy: olcu.yukseklikMm, kutular: cikti });
  return cikti;
}

export function sikiDuzenV1(sablon: Sablon, olcu: Olcu): readonly Dikdortgen[] {
  return sikiDuzen(sablon, olcu, 1);
}

export function sikiDuzenV2(sablon: Sablon, olcu: Olcu): readonly Dikdortgen[] {
  return sikiDuzen(sablon, olcu, 2);
}

// ---------------------------------------------------------------------------
// Variants and codes.

export function sikiKolaj(sablon: Sablon, adim: number, olcu: Olcu, surum: SikiSurumu = 2): Sablon | undefined {
  // isInteger turns away NaN and fractions, so the code built below can be read back by
  // sikiKodunuCoz.
  if (!Number.isInteger(adim) || adim < 1 || adim > 100 || !sikiUygunMu(sablon, olcu)) return undefined;
  const gercekSurum: SikiSurumu = surum === 1 ? 1 : 2;
  const siki = sikiDuzen(sablon, olcu, gercekSurum);
  const a = adim / 100;
  // At step 50 an x that goes from 10 to 3 gives 6.5; at step 100 the value is the fully tight
  // one, up to rounding.
  const ara = (eski: number, yeni: number) => eski + (yeni - eski) * a;
  return {
    kod: `siki-v${gercekSurum}-${adim}-${sablon.kod}`,
    aile: sablon.aile,
    fotoSayisi: sablon.fotoSayisi,
    kivrimGuvenli: sablon.kivrimGuvenli,
    kutular: sablon.kutular.map((k, i) => ({
      xMm: ara(k.xMm, siki[i].xMm),
      yMm: ara(k.yMm, siki[i].yMm),
      genislikMm: ara(k.genislikMm, siki[i].genislikMm),
      yukseklikMm: ara(k.yukseklikMm, siki[i].yukseklikMm),
    })),
  };
}

export function sikiKodunuCoz(kod: string): SikiKodu | undefined {
  if (typeof kod !== 'string') return undefined;
  const eslesme = SIKI_KOD_DESENI.exec(kod);
  // A base that is itself a tight code is refused, matching sikiKolaj, which makes no such
  // variants. "siki-v1-7-studio-4-001" gives version 1, step 7 and base "studio-4-001".
  if (!eslesme || eslesme[3].startsWith('siki-')) return undefined;
  return { surum: eslesme[1] === '1' ? 1 : 2, adim: Number(eslesme[2]), temelKod: eslesme[3] };
}

// ---------------------------------------------------------------------------
// Choosing the step.

/** The share of the photo cut away when it fills the box. */
export function kirpmaKaybi(kutu: Dikdortgen, foto: { readonly genislikPx: number; readonly yukseklikPx: number }): number {
  // r compares the two shapes, and taking the smaller of r and 1 / r treats too wide and too tall
  // alike. A 200 × 100 photo in a square box has r = 0.5 and loses half.
  const r = kutu.genislikMm / kutu.yukseklikMm / (foto.genislikPx / foto.yukseklikPx);
  return 1 - Math.min(r, 1 / r);
}

/**
 * The sizes arrive as unknown values. Requiring finite numbers above zero keeps the divisions in
 * kirpmaKaybi defined.
 */
function olculuFotoMu<F extends FotoOlcusu>(foto: F | undefined | null): foto is F & { genislikPx: number; yukseklikPx: number } {
  return (
    foto !== undefined &&
    foto !== null &&
    sonluSayiMi(foto.genislikPx) &&
    sonluSayiMi(foto.yukseklikPx) &&
    foto.genislikPx > 0 &&
    foto.yukseklikPx > 0
  );
}

/**
 * The tightest step (version 2) that covers more of the spread while the crop stays within its
 * allowance and no photo's print-quality level changes; the template itself when none qualifies.
 * Photo i goes with box i.
 */
export function enSikiKolajSec<F extends FotoOlcusu>(
  sablon: Sablon,
  fotolar: readonly (F | undefined | null)[],
  olcu: Olcu,
  kalite: BaskiKalitesi<F>,
): Sablon {
  // An album with a gap of its own keeps its template, because a tight variant would replace that
  // gap.
  if (projeAraligi(olcu) !== undefined || !sikiUygunMu(sablon, olcu)) return sablon;
  if (fotolar.length !== sablon.fotoSayisi) return sablon;
  const olculu = fotolar.filter(olculuFotoMu);
  // Equal lengths mean the filter dropped nothing, so olculu[i] is still the photo of box i.
  if (olculu.length !== fotolar.length) return sablon;
  const seviye = (foto: F, kutu: Dikdortgen) => kalite.dpiSeviyesi(kalite.etkinDpi(foto, kutu, VARSAYILAN_KIRPMA));
  const kayitlar = sablon.kutular.map((k, i) => ({ kayip: kirpmaKaybi(k, olculu[i]), seviye: seviye(olculu[i], k) }));
  // One photo already at the lowest level ends the search: larger boxes would spread its pixels
  // further.
  if (kayitlar.some((k) => k.seviye === 'kirmizi')) return sablon;
  // The limit is a sum over all photos: with four of them the total loss may rise by 4 × 0.05 =
  // 0.2.
  const izin = kayitlar.reduce((t, k) => t + k.kayip, 0) + SIKI_TOPLAM_KAYIP_PAYI * kayitlar.length;
  const tabanKaplama = kaplamaOrani(sablon.kutular, olcu);
  // Steps run downward, so the first one accepted is the tightest. The full layout comes from the
  // cache, and each step only interpolates.
  for (let adim = 100; adim >= 1; adim--) {
    const v = sikiKolaj(sablon, adim, olcu);
    // A step that does not enlarge the covered share brings nothing, however little it crops.
    if (!v || !(kaplamaOrani(v.kutular, olcu) > tabanKaplama + SIKI_EPS)) continue;
    const kayiplar = v.kutular.map((k, i) => kirpmaKaybi(k, olculu[i]));
    if (kayiplar.reduce((t, k) => t + k, 0) > izin + SIKI_EPS) continue;
    // The sum alone could hide one badly cropped photo, so each box has its own limit too. The
    // level must be equal, not merely acceptable: a photo that falls from green to yellow rules
    // the step out.
    const kabul = v.kutular.every(
      (k, i) =>
        !kivrimdanGecerMi(k, olcu) &&
        kayiplar[i] <= kayitlar[i].kayip + SIKI_KUTU_KAYIP_PAYI + SIKI_EPS &&
        seviye(olculu[i], k) === kayitlar[i].seviye,
    );
    if (kabul) return v;
  }
  // Returning the template object itself lets callers see by identity that no step qualified.
  return sablon;
}

/**
 * Orientation matching between a layout's boxes and photos, template orders by aspect loss, the plan of
 * carrying one spread's layout over to the others, frame filters, the cached collage suggestions and
 * the shape counts of an album. All pure except `kolajOnerileri`, which keeps the last 8 lists.
 */
import { STANDART_OLCU, zeminliMi, type Dikdortgen, type Duzen, type Olcu } from '../belge/duzen.ts';
import { ayniYerlesimMi } from '../belge/kullaniciKolaji.ts';
import { yogunMu } from '../bosluk/bosluk.ts';
import { gorunumDuzelt } from '../geometri/kutuGorunumu.ts';
import { secilebilirSablonlar } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { enSikiKolajSec, type BaskiKalitesi } from '../sablon/siki.ts';
import { oranKaybi, sayiyaGore } from './doldur.ts';

/**
 * Box ratios this close to 1 count as square. The photo tolerance below is tighter, so a photo of
 * ratio 0.96 is a portrait while a box of ratio 0.96 is square.
 */
export const KARE_TOLERANSI = 0.05;
export const FOTO_KARE_TOLERANSI = 0.02;
export const UC_IKI_TOLERANSI = 0.04;
export const AYNI_KOLAJ_TOLERANSI_MM = 0.01;
export const ONERI_ONBELLEK_BOYU = 8;
/**
 * Keeps rounding noise in the summed losses from passing as a real gain.
 */
const ESIK = 1e-9;

export type Bicim = 'dikey' | 'yatay' | 'kare';
export type EslesmeTuru = 'sirali' | 'siraDegisir' | 'yok';
export type CerceveSuzgeci = 'hepsi' | 'karesiz' | 'ucIki';

/**
 * Serves as the tie-break rank when two templates lose the same.
 */
export const ESLESME_SIRASI: Readonly<Record<EslesmeTuru, number>> = Object.freeze({ sirali: 0, siraDegisir: 1, yok: 2 });
export const CERCEVE_SUZGECLERI: readonly CerceveSuzgeci[] = Object.freeze(['hepsi', 'karesiz', 'ucIki']);

export interface BicimliFoto {
  readonly genislikPx: number;
  readonly yukseklikPx: number;
}

/**
 * In `sira`, box i takes photo `sira[i]`; the list exists only when the given order has to change.
 */
export type YonEslesmesi = { readonly tur: 'sirali' | 'yok' } | { readonly tur: 'siraDegisir'; readonly sira: number[] };

export interface SiraliSablon {
  readonly sablon: Sablon;
  readonly eslesme: YonEslesmesi;
}

/**
 * `yayilma` is an index into `duzen.yayilmalar`. Without `sira` the spread's photos keep their
 * order.
 */
export interface YaymaHedefi {
  readonly yayilma: number;
  readonly sira?: number[];
}

/**
 * `yonUymaz` counts spreads whose photos do not match the layout. `zeminli` is absent rather than
 * 0, and `kaynakZeminli` appears only when the source itself stopped the plan.
 */
export interface YaymaPlani {
  readonly hedefler: YaymaHedefi[];
  readonly yonUymaz: number;
  readonly zeminli?: number;
  readonly kaynakZeminli?: true;
}

export interface AlbumSayimlari {
  readonly dikey: number;
  readonly yatay: number;
  readonly kare: number;
  /**
   * Counts boxes, not photos: a photo used in two toned boxes adds two.
   */
  readonly tonAyarli: number;
}

/** The quality services plus the print-source size, which the suggestion key holds. */
export interface OneriKalitesi<F> extends BaskiKalitesi<F> {
  readonly baskiKaynakBoyutu: (foto: F) => { readonly genislik: number; readonly yukseklik: number };
}

type Foto = BicimliFoto | undefined | null;

/**
 * NaN, zero and negative sizes fail the comparisons with 0, so the divisions by height that follow
 * this check have a positive divisor.
 */
function olculuMu(foto: Foto): foto is BicimliFoto {
  return (
    foto !== undefined &&
    foto !== null &&
    typeof foto.genislikPx === 'number' &&
    typeof foto.yukseklikPx === 'number' &&
    foto.genislikPx > 0 &&
    foto.yukseklikPx > 0
  );
}

function kutuOrani(k: Dikdortgen): number {
  return k.genislikMm / k.yukseklikMm;
}

// ---------------------------------------------------------------------------
// Shapes and matching.

export function kutuBicimi(kutu: Dikdortgen): Bicim {
  const r = kutuOrani(kutu);
  // Testing r and 1/r makes the answer the same for a box and its quarter turn. At 105.2 × 100 mm,
  // r − 1 is 0.052 and too large, but 1/r is about 0.951, within 0.05, so both positions are
  // square.
  if (Math.abs(r - 1) <= KARE_TOLERANSI || Math.abs(1 / r - 1) <= KARE_TOLERANSI) return 'kare';
  return r > 1 ? 'yatay' : 'dikey';
}

/**
 * Undefined means the size is unknown. `yonEslestir` then treats the photo as square, while
 * `albumSayimlari` leaves it out of the counts.
 */
export function fotoBicimi(foto: Foto): Bicim | undefined {
  if (!olculuMu(foto)) return undefined;
  const w = foto.genislikPx;
  const h = foto.yukseklikPx;
  if (Math.abs(w - h) <= FOTO_KARE_TOLERANSI * Math.max(w, h)) return 'kare';
  return h > w ? 'dikey' : 'yatay';
}

/**
 * A square on either side fits anything; only portrait against landscape is a mismatch.
 */
export function bicimlerUyar(kutu: Bicim, foto: Bicim): boolean {
  return kutu === 'kare' || foto === 'kare' || kutu === foto;
}

/**
 * An unmeasured or missing photo costs nothing, so it does not influence which layout wins.
 */
function fotoKaybi(kutu: Dikdortgen, foto: Foto): number {
  return olculuMu(foto) ? oranKaybi(kutuOrani(kutu), foto.genislikPx / foto.yukseklikPx) : 0;
}

function toplamKayip(kutular: readonly Dikdortgen[], fotolar: readonly Foto[], sira?: readonly number[]): number {
  let t = 0;
  kutular.forEach((k, i) => {
    t += fotoKaybi(k, fotolar[sira ? sira[i] : i]);
  });
  return t;
}

/**
 * Matches by shape first and by loss last. If the given order already suits, it is kept without
 * looking for a better one. Otherwise photos are dealt out from queues, and the new order must
 * also lower the summed aspect loss. Unequal counts do not match at all.
 */
export function yonEslestir(kutular: readonly Dikdortgen[], fotolar: readonly Foto[]): YonEslesmesi {
  if (kutular.length !== fotolar.length) return { tur: 'yok' };
  const kb = kutular.map(kutuBicimi);
  const fb = fotolar.map((f) => fotoBicimi(f) ?? 'kare');
  if (kb.every((b, i) => bicimlerUyar(b, fb[i]))) return { tur: 'sirali' };
  // Each queue holds photo indexes in ascending order, so `shift` takes the earliest. For boxes
  // landscape, portrait and photos portrait, landscape the queues are yatay [1] and dikey [0],
  // which gives `sira` [1, 0].
  const kuyruklar: Record<Bicim, number[]> = { dikey: [], yatay: [], kare: [] };
  fb.forEach((b, i) => kuyruklar[b].push(i));
  const sira: number[] = new Array(kutular.length);
  // Portrait and landscape boxes choose first because they accept only their own shape or a square
  // photo. If square boxes went first, they could use up a photo that one of these needs.
  for (let i = 0; i < kb.length; i++) {
    if (kb[i] === 'kare') continue;
    // Square photos are the reserve, touched only when the box's own shape has run out.
    const j = kuyruklar[kb[i]].shift() ?? kuyruklar.kare.shift();
    if (j === undefined) return { tur: 'yok' };
    sira[i] = j;
  }
  // Square boxes take what is left, lowest photo index first, which keeps the order near the given
  // one. Box and photo counts are equal, so a queue still has an entry here and the assertions
  // below hold.
  for (let i = 0; i < kb.length; i++) {
    if (kb[i] !== 'kare') continue;
    const adaylar = (['dikey', 'yatay', 'kare'] as const).filter((b) => kuyruklar[b].length > 0);
    const b = adaylar.reduce<Bicim | undefined>((en, b) => (en === undefined || kuyruklar[b][0] < kuyruklar[en][0] ? b : en), undefined);
    sira[i] = kuyruklar[b!].shift()!;
  }
  // An order that matches by shape but saves no aspect loss is still reported as 'yok'.
  if (!(toplamKayip(kutular, fotolar, sira) < toplamKayip(kutular, fotolar) - ESIK)) return { tur: 'yok' };
  return { tur: 'siraDegisir', sira };
}

/**
 * Sorts by loss, then by kind of match, then by the position in the input. Templates that do not
 * match stay in the list.
 */
export function sablonlariKayibaGoreSirala(sablonlar: readonly Sablon[], fotolar: readonly Foto[]): SiraliSablon[] {
  return sablonlar
    .map((sablon, p) => {
      const eslesme = yonEslestir(sablon.kutular, fotolar);
      // The loss is measured in the order the photos would really take, so a template is not
      // penalised for needing a swap.
      const kayip = toplamKayip(sablon.kutular, fotolar, eslesme.tur === 'siraDegisir' ? eslesme.sira : undefined);
      return { sablon, eslesme, kayip, p };
    })
    .sort((a, b) => a.kayip - b.kayip || ESLESME_SIRASI[a.eslesme.tur] - ESLESME_SIRASI[b.eslesme.tur] || a.p - b.p)
    .map(({ sablon, eslesme }) => ({ sablon, eslesme }));
}

export function ayniKolajMi(a: readonly Dikdortgen[], b: readonly Dikdortgen[]): boolean {
  return ayniYerlesimMi(a, b, AYNI_KOLAJ_TOLERANSI_MM);
}

/**
 * Builds a plan and changes nothing in `duzen`. An empty source or one with a background ends it
 * early with no targets; after that, every other spread is skipped, counted or made a target.
 */
export function kolajiYayPlani<F extends BicimliFoto>(
  duzen: Duzen,
  kaynakIndis: number,
  fotoBul: (id: string) => F | undefined | null,
): YaymaPlani {
  const hedefler: YaymaHedefi[] = [];
  // NaN and fractions are turned away here, and an index out of range yields undefined, so both
  // end in the empty plan.
  const kaynak = Number.isInteger(kaynakIndis) ? duzen.yayilmalar[kaynakIndis] : undefined;
  if (!kaynak || kaynak.kutular.length === 0) return { hedefler, yonUymaz: 0 };
  if (zeminliMi(kaynak.kutular, duzen.olcu)) return { hedefler, yonUymaz: 0, kaynakZeminli: true };
  let yonUymaz = 0;
  let zeminli = 0;
  duzen.yayilmalar.forEach((y, i) => {
    // The source itself, spreads with another box count and spreads that already have this layout
    // are passed over without entering either counter.
    if (i === kaynakIndis || y.kutular.length !== kaynak.kutular.length || ayniKolajMi(kaynak.kutular, y.kutular)) return;
    if (zeminliMi(y.kutular, duzen.olcu)) {
      zeminli++;
      return;
    }
    // The source's boxes are matched with the target's photos. A photo that `fotoBul` does not
    // find counts as square and so fits any box.
    const m = yonEslestir(kaynak.kutular, y.kutular.map((k) => fotoBul(k.foto)));
    if (m.tur === 'yok') yonUymaz++;
    else hedefler.push(m.tur === 'siraDegisir' ? { yayilma: i, sira: m.sira } : { yayilma: i });
  });
  return { hedefler, yonUymaz, ...(zeminli > 0 ? { zeminli } : {}) };
}

/**
 * An empty box list passes all three filters.
 */
export function cerceveSuzgecineUyar(kutular: readonly Dikdortgen[], suzgec: CerceveSuzgeci): boolean {
  if (suzgec === 'karesiz') return !kutular.some((k) => kutuBicimi(k) === 'kare');
  if (suzgec === 'ucIki') {
    return kutular.every((k) => {
      const r = kutuOrani(k);
      // Accepts 3:2 and 2:3 within 4 %. A 155 × 100 mm box gives 1.55 / 1.5 ≈ 1.033 and passes; a
      // 4:3 box gives about 0.889 and does not.
      return Math.abs(r / 1.5 - 1) <= UC_IKI_TOLERANSI || Math.abs(r / (2 / 3) - 1) <= UC_IKI_TOLERANSI;
    });
  }
  return true;
}

export function sablonKaybi(sablon: Pick<Sablon, 'kutular'>, fotolar: readonly Foto[]): number {
  return toplamKayip(sablon.kutular, fotolar);
}

/**
 * Compares losses in the given photo order, without the swaps that `sablonlariKayibaGoreSirala`
 * considers. Equal losses keep the input order.
 */
export function kayipSiraliSablonlar<T extends Pick<Sablon, 'kutular'>>(sablonlar: readonly T[], fotolar: readonly Foto[]): T[] {
  return sablonlar
    .map((s, p) => ({ s, p, k: sablonKaybi(s, fotolar) }))
    .sort((a, b) => a.k - b.k || a.p - b.p)
    .map((x) => x.s);
}

// ---------------------------------------------------------------------------
// Suggestions.

const oneriOnbellegi = new Map<string, readonly Sablon[]>();

/** A number as text (NaN and the infinities stay distinct); anything else in its JSON form. */
function anahtarParcasi(deger: unknown): string {
  // `JSON.stringify` returns undefined for undefined, hence the fallback word.
  return typeof deger === 'number' ? String(deger) : (JSON.stringify(deger) ?? 'tanimsiz');
}

/**
 * Whatever can change the suggestions has to be part of this key, or a cached list for other input
 * would be returned. Photos enter by pixel and print-source size, not by identity, so different
 * photos of equal sizes share a list.
 */
function oneriAnahtari<F extends BicimliFoto>(
  n: number,
  fotolar: readonly (F | undefined | null)[],
  olcu: Olcu,
  kalite: OneriKalitesi<F>,
): string {
  const boyut = [n, olcu.genislikMm, olcu.yukseklikMm, olcu.kivrimMm, olcu.guvenliMm, olcu.tasmaMm].map(anahtarParcasi);
  const ara = olcu.araMm === undefined ? '-' : anahtarParcasi(olcu.araMm);
  const fotoParcalari = fotolar.map((f) => {
    // A missing photo keeps its place in the key, because position decides which box it is
    // measured against.
    if (f === undefined || f === null) return '~';
    const b = kalite.baskiKaynakBoyutu(f);
    return [f.genislikPx, f.yukseklikPx, b.genislik, b.yukseklik].map(anahtarParcasi).join(',');
  });
  return `${boyut.join('|')}|${ara}|${fotoParcalari.join(';')}`;
}

/** The selectable templates for n photos and their tight variants, by aspect loss; shared, read-only. */
export function kolajOnerileri<F extends BicimliFoto>(
  n: number,
  fotolar: readonly (F | undefined | null)[],
  olcu: Olcu = STANDART_OLCU,
  kalite: OneriKalitesi<F>,
): readonly Sablon[] {
  const anahtar = oneriAnahtari(n, fotolar, olcu, kalite);
  const bellekte = oneriOnbellegi.get(anahtar);
  // A hit does not move the entry, so eviction goes by age of insertion and not by last use.
  if (bellekte) return bellekte;
  const T = sayiyaGore(secilebilirSablonlar(olcu), n);
  // Tight variants need exactly n photos, none missing; the cast to `F[]` below rests on this.
  const tam = fotolar.length === n && fotolar.every((f) => f !== undefined && f !== null);
  // A variant with the same code as its template would be listed twice, so it is dropped. The
  // index still lines up because `filter` runs over the full mapped list.
  const V = tam
    ? T.map((t) => enSikiKolajSec(t, fotolar as readonly F[], olcu, kalite)).filter((v, i) => v.kod !== T[i].kod)
    : [];
  // Callers share this one array, so it is frozen. Templates stand before variants in the input
  // and therefore come first on equal loss.
  const L = Object.freeze(kayipSiraliSablonlar([...T, ...V], fotolar));
  // A Map iterates in insertion order, so the first key is the oldest. Removing it before the
  // insert holds the size at 8.
  if (oneriOnbellegi.size >= ONERI_ONBELLEK_BOYU) oneriOnbellegi.delete(oneriOnbellegi.keys().next().value!);
  oneriOnbellegi.set(anahtar, L);
  return L;
}

/** The suggestions for n photos that cover the spread densely, in the same order; may be empty. */
export function yogunKolajOnerileri<F extends BicimliFoto>(
  n: number,
  fotolar: readonly (F | undefined | null)[],
  olcu: Olcu = STANDART_OLCU,
  kalite: OneriKalitesi<F>,
): Sablon[] {
  // `filter` makes a new array, so the cached list stays as it was.
  return kolajOnerileri(n, fotolar, olcu, kalite).filter((s) => yogunMu(s.kutular, olcu));
}

/**
 * The code of the previous (−1) or next (+1) suggestion for as many photos as the list holds, wrapping
 * round; the first (+1) or the last (−1) when `kod` is not among them; null with fewer than two.
 */
export function komsuKolajKodu<F extends BicimliFoto>(
  kod: string,
  fotolar: readonly (F | undefined | null)[],
  yon: 1 | -1,
  olcu: Olcu = STANDART_OLCU,
  kalite: OneriKalitesi<F>,
): string | null {
  const L = kolajOnerileri(fotolar.length, fotolar, olcu, kalite);
  if (L.length < 2) return null;
  const i = L.findIndex((s) => s.kod === kod);
  if (i < 0) return (yon === 1 ? L[0] : L[L.length - 1]).kod;
  // Adding the length keeps the index from going negative: with 5 suggestions, i = 0 and −1 give
  // (0 − 1 + 5) % 5 = 4, the last one.
  return L[(i + yon + L.length) % L.length].kod;
}

export function albumSayimlari(duzen: Duzen, fotolar: readonly Foto[]): AlbumSayimlari {
  const sayim = { dikey: 0, yatay: 0, kare: 0, tonAyarli: 0 };
  for (const f of fotolar) {
    const b = fotoBicimi(f);
    // Unmeasured photos have no shape, so the three shape counts may add up to less than the
    // number of photos.
    if (b) sayim[b]++;
  }
  for (const y of duzen.yayilmalar) {
    for (const k of y.kutular) {
      const { ton } = gorunumDuzelt(k);
      // A box counts once however many of its tone settings differ from neutral, which is 1 for
      // brightness and contrast.
      if (ton.parlaklik !== 1 || ton.kontrast !== 1 || ton.siyahBeyaz) sayim.tonAyarli++;
    }
  }
  return sayim;
}

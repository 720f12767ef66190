/**
 * Photos into boxes: a spread whose set of photos changed is laid out again from scratch. The photos
 * take the best template for their number, each photo the box whose proportions suit it best, and,
 * above 10 photos with no template, a plain grid. Pure functions of their arguments.
 */
import {
  VARSAYILAN_KIRPMA,
  zeminliMi,
  type Gorunum,
  type Kirpma,
  type Kutu,
  type Olcu,
  type Yayilma,
} from '../belge/duzen.ts';
import { kaplamaOrani, projeAraligi, projeAraligiUygula } from '../bosluk/bosluk.ts';
import { oranOku, zeminUstuDizilim, type Oranlar } from '../geometri/zemin.ts';
import { albumSablonlari, secilebilirSablonlar, yogunSablonMu } from '../katalog/katalog.ts';
import type { Sablon } from '../sablon/sablon.ts';
import { kolajlarUret, sablonUretimAyarlari } from '../sablon/uretici.ts';
import { yuzdeYuvarla } from '../belge/sayi.ts';
import { oranKaybi, sayiyaGore } from './doldur.ts';

/**
 * The grid is for counts above this: ten photos without a template get no layout, eleven get a
 * grid.
 */
export const IZGARA_ESIGI = 10;
export const URETIM_SINIRI = 12;
/**
 * Holds for a 600 × 300 mm spread; `izgaraKolaj` scales it separately for width and height.
 */
export const IZGARA_ARASI_MM = 5;
export const SIRA_KAZANCI = 0.25;
/**
 * Added to the aspect loss of a template not marked `kivrimGuvenli`, which must therefore fit the
 * photos better by more than 0.18 to win.
 */
export const KIVRIM_MALIYETI = 0.18;
export const PANORAMA_ORANI = 1.25;
export const TEK_FOTO_KAPLAMA = 0.5;
const EN_AZ_SIRALANAN = 2;
/**
 * The search tries every order: 6 boxes mean 720 permutations, 7 would mean 5040 for each
 * template.
 */
const EN_FAZLA_SIRALANAN = 6;
const ESIK = 1e-9;
const PANORAMA_KODU = 'panoramik-tam';

export interface Siralama {
  readonly kayip: number;
  /** Box i takes photo sira[i]. */
  readonly sira: number[];
}

export interface Yerlestirme {
  readonly sablon: string;
  readonly kutular: Kutu[];
}

/**
 * A missing or non-finite ratio adds no loss, so that photo fits any box equally well.
 */
function siraKaybi(sablon: Pick<Sablon, 'kutular'>, oranlar: readonly number[], sira: readonly number[]): number {
  let t = 0;
  sablon.kutular.forEach((k, i) => {
    const r = oranlar[sira[i]];
    if (typeof r === 'number' && Number.isFinite(r)) t += oranKaybi(k.genislikMm / k.yukseklikMm, r);
  });
  return t;
}

/** Every permutation of 0..n − 1 in lexicographic order. */
function* permutasyonlar(n: number): Generator<number[]> {
  const p = Array.from({ length: n }, (_, i) => i);
  while (true) {
    // Yields a copy because `p` is changed in place afterwards and `enIyiSiralama` keeps the best
    // array it received.
    yield [...p];
    // Finds the last place where the sequence still rises, swaps in the next larger value from the
    // tail and reverses the tail. From [0, 2, 1], i is 0 and j is 2: the swap gives [1, 2, 0], the
    // reversal [1, 0, 2]. When nothing rises, the last permutation has been given.
    let i = n - 2;
    while (i >= 0 && p[i] > p[i + 1]) i--;
    if (i < 0) return;
    let j = n - 1;
    while (p[j] < p[i]) j--;
    [p[i], p[j]] = [p[j], p[i]];
    for (let a = i + 1, b = n - 1; a < b; a++, b--) [p[a], p[b]] = [p[b], p[a]];
  }
}

/** The best photo-to-box order by summed aspect loss; the given order unless the best gains at least 0.25. */
export function enIyiSiralama(sablon: Pick<Sablon, 'kutular'>, oranlar: readonly number[]): Siralama {
  const n = sablon.kutular.length;
  const kimlik = Array.from({ length: n }, (_, i) => i);
  const L0 = siraKaybi(sablon, oranlar, kimlik);
  if (n < EN_AZ_SIRALANAN || n > EN_FAZLA_SIRALANAN || oranlar.length < n) return { kayip: L0, sira: kimlik };
  let enIyi = kimlik;
  let enIyiKayip = L0;
  for (const p of permutasyonlar(n)) {
    const k = siraKaybi(sablon, oranlar, p);
    // Among equally good orders the lexicographically first is kept, since a later one has to be
    // better by more than the threshold.
    if (k < enIyiKayip - ESIK) {
      enIyi = p;
      enIyiKayip = k;
    }
  }
  return enIyiKayip <= L0 - SIRA_KAZANCI ? { kayip: enIyiKayip, sira: enIyi } : { kayip: L0, sira: kimlik };
}

/** A grid: the left page takes the first half (rounded up), rows of about equal counts, no outer margin. */
export function izgaraKolaj(n: number, oranlar: readonly number[], olcu: Olcu): Sablon {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const a = (IZGARA_ARASI_MM * W) / 600;
  const o = (IZGARA_ARASI_MM * H) / 300;
  const s = W / 2;
  const solSayi = Math.ceil(n / 2);
  const sagSayi = n - solSayi;
  // Both pages give up half a gap at the fold; a single photo has no right page and keeps the full
  // page width.
  const u = sagSayi > 0 ? s - a / 2 : s;
  const hucreG = (w: number) => (u - (w - 1) * a) / w;
  const hucreY = (h: number) => (H - (h - 1) * o) / h;
  const kutular: { xMm: number; yMm: number; genislikMm: number; yukseklikMm: number }[] = [];
  const sayfa = (bas: number, k: number, x0: number) => {
    const gecerli = oranlar.slice(bas, bas + k).filter((r) => typeof r === 'number' && Number.isFinite(r) && r > 0);
    // One mean ratio stands for the page's photos. Invalid ratios are left out, and 1 is used when
    // none remain.
    const m = gecerli.length > 0 ? gecerli.reduce((t, r) => t + r, 0) / gecerli.length : 1;
    let h = 1;
    let enIyi = oranKaybi(hucreG(Math.ceil(k / 1)) / hucreY(1), m);
    // Tries each row count up to one photo per row, judging by the cell of the fullest row. On a
    // tie the smaller row count stays.
    for (let aday = 2; aday <= k; aday++) {
      const kayip = oranKaybi(hucreG(Math.ceil(k / aday)) / hucreY(aday), m);
      if (kayip < enIyi - ESIK) {
        enIyi = kayip;
        h = aday;
      }
    }
    const g = hucreY(h);
    let kalan = k;
    for (let e = 0; e < h; e++) {
      // Spreads the remaining photos over the remaining rows: 5 photos in 3 rows give 2, 2 and 1.
      const satir = Math.ceil(kalan / (h - e));
      kalan -= satir;
      const c = hucreG(satir);
      const y = yuzdeYuvarla(e * (g + o));
      // The last row ends exactly at H and the last box of a row at the page edge. Sizes are then
      // taken from the rounded edges, so rounding cannot leave a strip at the border.
      const alt = e === h - 1 ? H : yuzdeYuvarla(e * (g + o) + g);
      for (let j = 0; j < satir; j++) {
        const x = yuzdeYuvarla(x0 + j * (c + a));
        const sag = j === satir - 1 ? x0 + u : yuzdeYuvarla(x0 + j * (c + a) + c);
        kutular.push({ xMm: x, yMm: y, genislikMm: yuzdeYuvarla(sag - x), yukseklikMm: yuzdeYuvarla(alt - y) });
      }
    }
  };
  if (solSayi > 0) sayfa(0, solSayi, 0);
  if (sagSayi > 0) sayfa(solSayi, sagSayi, s + a / 2);
  // Each page is filled separately, so no box crosses the fold.
  return { kod: `izgara-${n}`, aile: 'izgara', fotoSayisi: n, kivrimGuvenli: true, kutular };
}

/**
 * A single photo chooses from `albumSablonlari`, more photos from the selectable templates. The
 * generator steps in only when that list is empty and n is at most 12.
 */
function adaylar(n: number, olcu: Olcu): readonly Sablon[] {
  const liste = n === 1 ? sayiyaGore(albumSablonlari(olcu), 1) : sayiyaGore(secilebilirSablonlar(olcu), n);
  if (liste.length > 0 || n > URETIM_SINIRI) return liste;
  return kolajlarUret(olcu, n, sablonUretimAyarlari).map(({ kod, aile, fotoSayisi, kivrimGuvenli, kutular }) => ({
    kod,
    aile,
    fotoSayisi,
    kivrimGuvenli,
    kutular,
  }));
}

/** The template with the lowest aspect loss (plus the fold cost) for these photos, or none. */
export function enIyiSablon(n: number, oranlar: readonly number[], olcu: Olcu): Sablon | undefined {
  // The density test applies from two photos on; for one photo a template covering half the spread
  // is enough.
  const uygun = adaylar(n, olcu).filter((s) =>
    n === 1 ? kaplamaOrani(s.kutular, olcu) >= TEK_FOTO_KAPLAMA : yogunSablonMu(s, olcu),
  );
  if (uygun.length === 0) return undefined;
  if (n === 1) {
    const r = oranlar[0];
    const oran = typeof r === 'number' && Number.isFinite(r) ? r : 1;
    // A wide photo takes the panorama without a cost comparison, provided that template passed the
    // filter above.
    if (oran >= PANORAMA_ORANI) {
      const panorama = uygun.find((s) => s.kod === PANORAMA_KODU);
      if (panorama) return panorama;
    }
  }
  let enIyi: Sablon | undefined;
  let enIyiMaliyet = Infinity;
  for (const s of uygun) {
    const maliyet = enIyiSiralama(s, oranlar).kayip + (s.kivrimGuvenli ? 0 : KIVRIM_MALIYETI);
    // On equal cost the earlier candidate stays, so the order of the candidate list matters.
    if (enIyi === undefined || maliyet < enIyiMaliyet - ESIK) {
      enIyi = s;
      enIyiMaliyet = maliyet;
    }
  }
  return enIyi;
}

/** The photos laid into the best template (or a grid); none when nothing fits. */
export function fotolariYerlestir(
  fotolar: readonly string[],
  oranlar: Oranlar | undefined,
  olcu: Olcu,
  gorunumler?: readonly (Gorunum | undefined)[],
  kirpmalar?: readonly (Kirpma | undefined)[],
): Yerlestirme | undefined {
  const n = fotolar.length;
  if (n === 0) return { sablon: '', kutular: [] };
  const R = fotolar.map((f) => oranOku(oranlar, f) ?? 1);
  let T = enIyiSablon(n, R, olcu);
  if (!T && n > IZGARA_ESIGI) T = izgaraKolaj(n, R, olcu);
  if (!T) return undefined;
  // The project gap is applied after the template is chosen. Since that can change box
  // proportions, the photo order is worked out again on the new boxes.
  const kutular = projeAraligi(olcu) !== undefined ? projeAraligiUygula(T.kutular, olcu) : T.kutular;
  const { sira } = enIyiSiralama({ kutular }, R);
  return {
    sablon: T.kod,
    kutular: kutular.map((k, i) => {
      // Photo, crop and appearance must share the index j. Reading any of them with i would give a
      // photo another one's crop after a swap.
      const j = sira[i];
      const kirpma = kirpmalar?.[j];
      const gorunum = gorunumler?.[j];
      return {
        xMm: k.xMm,
        yMm: k.yMm,
        genislikMm: k.genislikMm,
        yukseklikMm: k.yukseklikMm,
        foto: fotolar[j],
        kirpma: { ...(kirpma ?? VARSAYILAN_KIRPMA) },
        ...(gorunum ? { gorunum } : {}),
      };
    }),
  };
}

/** The boxes' photos laid out again, each taking its own crop and appearance along. */
export function kutulariYenidenYerlestir(
  kutular: readonly Kutu[],
  oranlar: Oranlar | undefined,
  olcu: Olcu,
): Yerlestirme | undefined {
  return fotolariYerlestir(
    kutular.map((k) => k.foto),
    oranlar,
    olcu,
    kutular.map((k) => k.gorunum),
    kutular.map((k) => k.kirpma),
  );
}

/** The spread re-laid with the boxes that remain after a removal; swap slots never survive it. */
export function kalanKutulariDuzenle(
  yayilma: Yayilma,
  kalan: readonly Kutu[],
  olcu: Olcu,
  oranlar: Oranlar | undefined,
): Yayilma {
  // Compares counts alone, so `kalan` has to be what is left of this spread's own boxes; a
  // replacement of equal length would be ignored.
  if (kalan.length === yayilma.kutular.length) return yayilma;
  const { degisimYerleri: _yerler, ...geri } = yayilma;
  // The background survives only if the very same object is still first in `kalan`. This check
  // comes before the empty case and also covers a background left on its own.
  if (zeminliMi(yayilma.kutular, olcu) && kalan[0] === yayilma.kutular[0]) {
    return { ...geri, sablon: '', kutular: [kalan[0], ...zeminUstuDizilim(kalan.slice(1), oranlar, olcu)] };
  }
  if (kalan.length === 0) return { ...geri, sablon: '', kutular: [] };
  const y = kutulariYenidenYerlestir(kalan, oranlar, olcu);
  // If no layout fits, the remaining boxes keep their places, and the empty code tells that they
  // no longer follow a template.
  return y ? { ...geri, sablon: y.sablon, kutular: y.kutular } : { ...geri, sablon: '', kutular: [...kalan] };
}

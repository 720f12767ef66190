/**
 * The person record of a photo and the region rule that makes it from a
 * detector's person boxes and category mask, plus the black-and-white test
 * of sampled pixels. Pure numbers in, plain records out: the same module runs
 * in the person worker and on the page thread. Every box is in fractions of
 * the image.
 */

export interface KisiKutusu {
  /**
   * x1 and y1 are outer edges, one past the last pixel: mask columns 10 to 24 of 100 give
   * 0.1..0.25. y grows downwards, so y0 is the top.
   */
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** A warning head; an estimate from a person box carries `tahmini` true. */
export interface UyariBasi extends KisiKutusu {
  readonly tahmini?: true;
}

export interface KisiBolgeleri {
  /**
   * Null when no mask component was kept and no person box passed the thresholds.
   */
  readonly alan: KisiKutusu | null;
  /**
   * Padded head boxes, found ones before estimates. Indexes need not match uyariBaslari, because
   * an estimate can be added here and withheld there.
   */
  readonly baslar: KisiKutusu[];
  readonly uyariBaslari: UyariBasi[];
}

export interface KisiBilgisi extends KisiBolgeleri {
  readonly siyahBeyaz: boolean | null;
}

export interface BulunanKisi extends KisiKutusu {
  /** Detector confidence 0..1. */
  readonly skor: number;
}

/** A category mask over the whole image: `en` × `boy` class indices, row by row. */
export interface KisiMaskesi {
  readonly en: number;
  readonly boy: number;
  readonly veri: Uint8Array;
}

export interface BulucuSonucu {
  readonly kisiler: readonly BulunanKisi[];
  readonly maske: KisiMaskesi | null;
}

/**
 * Every class except arka counts as person when components are formed, diger included; only sac
 * and yuz count as head.
 */
export const MASKE_SINIFLARI = Object.freeze({ arka: 0, sac: 1, ten: 2, yuz: 3, kiyafet: 4, diger: 5 });

export const KISI_SKOR_ESIGI = 0.4;
export const KISI_ALAN_ESIGI = 0.003;
export const KISI_KUTU_PAYI = 0.05;
/**
 * With person boxes present, a component that touches none of them needs this share of the mask
 * and also the head share below.
 */
export const KISILI_BILESEN_ESIGI = 0.01;
export const BAS_BILESEN_ESIGI = 0.0005;
export const KISISIZ_BILESEN_ESIGI = 0.02;
export const BAS_BOY_ORANI = 1.2;
export const DOLULUK_ESIGI = 0.1;
export const GRI_YUZDELIK = 0.95;
/** Largest channel spread of a grey pixel. */
const GRI_YAYILIM = 4;

/** One 4-connected component; bounds are inclusive mask pixels. */
export interface Bilesen {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  alan: number;
  kisiye: boolean;
  bas: number;
}

export interface Etiketleme {
  /**
   * Index into liste for each pixel, or -1 for a pixel that is not inside.
   */
  readonly etiket: Int32Array;
  readonly liste: Bilesen[];
}

const HIC = () => false;

/** Labels the 4-connected components of the inside pixels with an explicit stack. */
export function bilesenleriEtiketle(
  en: number,
  boy: number,
  iceride: (i: number) => boolean,
  dokunur: (x: number, y: number) => boolean = HIC,
  basMi: (i: number) => boolean = HIC,
): Etiketleme {
  const N = en * boy;
  const etiket = new Int32Array(N).fill(-1);
  const liste: Bilesen[] = [];
  // One slot per pixel is enough, because a pixel is labelled before it is pushed and so enters
  // the stack at most once.
  const yigin = new Int32Array(N);
  for (let bas = 0; bas < N; bas++) {
    if (etiket[bas] !== -1 || !iceride(bas)) continue;
    const no = liste.length;
    // The bounds start inverted, so the first pixel taken from the stack sets all four.
    const b: Bilesen = { minX: en, minY: boy, maxX: -1, maxY: -1, alan: 0, kisiye: false, bas: 0 };
    let ust = 0;
    etiket[bas] = no;
    yigin[ust++] = bas;
    const it = (j: number) => {
      if (etiket[j] === -1 && iceride(j)) {
        etiket[j] = no;
        yigin[ust++] = j;
      }
    };
    while (ust > 0) {
      const i = yigin[--ust];
      const x = i % en;
      const y = (i - x) / en;
      b.alan++;
      if (basMi(i)) b.bas++;
      if (x < b.minX) b.minX = x;
      if (x > b.maxX) b.maxX = x;
      if (y < b.minY) b.minY = y;
      if (y > b.maxY) b.maxY = y;
      if (!b.kisiye && dokunur(x, y)) b.kisiye = true;
      // The edge checks stop a neighbour index from wrapping into the next row or leaving the
      // mask.
      if (x > 0) it(i - 1);
      if (x < en - 1) it(i + 1);
      if (y > 0) it(i - en);
      if (y < boy - 1) it(i + en);
    }
    liste.push(b);
  }
  return { etiket, liste };
}

/**
 * Estimates a head as the middle 60 % of the width and the top 18 % of the height. A box of
 * 0.1..0.4 × 0.2..0.9 gives 0.16..0.34 × 0.2..0.326.
 */
export function basBandi(k: KisiKutusu): KisiKutusu {
  const w = k.x1 - k.x0;
  const h = k.y1 - k.y0;
  return { x0: k.x0 + 0.2 * w, y0: k.y0, x1: k.x1 - 0.2 * w, y1: k.y0 + 0.18 * h };
}

export function kutuBirlesimi(a: KisiKutusu | null | undefined, b: KisiKutusu): KisiKutusu {
  if (!a) return { x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1 };
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

/**
 * Inclusive pixel bounds of a head's face pixels; a maxX of -1 means it has none.
 */
export interface YuzSinirlari {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const sinirla = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The warning head of one head component: its own bounds, but no lower than
 * the bottom of its face pixels, or without face pixels no taller than 1.2
 * times its width (long hair hanging over the shoulders is not head).
 */
export function basDikdortgeni(
  bilesen: Bilesen,
  yuz: YuzSinirlari,
  _etiket: Int32Array,
  _no: number,
  en: number,
  boy: number,
): KisiKutusu {
  const x0 = bilesen.minX / en;
  const x1 = (bilesen.maxX + 1) / en;
  const y0 = bilesen.minY / boy;
  const tamAlt = (bilesen.maxY + 1) / boy;
  // For hair alone, 0.1 wide and starting at 0.1, the bottom is at most 0.1 + 1.2 × 0.1 = 0.22.
  // Width and height are both image fractions, so the ratio is not corrected for the image's
  // aspect.
  const alt = yuz.maxX >= 0 ? Math.max((yuz.maxY + 1) / boy, y0 + 1 / boy) : Math.min(tamAlt, y0 + BAS_BOY_ORANI * (x1 - x0));
  return { x0, y0, x1, y1: Math.min(tamAlt, alt) };
}

function kullanilanKisiler(kisiler: readonly BulunanKisi[]): KisiKutusu[] {
  return kisiler
    .filter((k) => k.skor >= KISI_SKOR_ESIGI && (k.x1 - k.x0) * (k.y1 - k.y0) >= KISI_ALAN_ESIGI)
    .map((k) => ({ x0: k.x0, y0: k.y0, x1: k.x1, y1: k.y1 }));
}

/**
 * Builds the region from kept mask components joined with the used person boxes. Heads come from
 * the mask first, and the boxes supply estimates where the mask is missing or sparse.
 */
export function kisiBolgeleri(sonuc: BulucuSonucu): KisiBolgeleri {
  const kisiler = kullanilanKisiler(sonuc.kisiler);
  let alan: KisiKutusu | null = null;
  const baslar: KisiKutusu[] = [];
  const uyariBaslari: UyariBasi[] = [];

  const tahminiBasEkle = (p: KisiKutusu) => {
    const b = basBandi(p);
    baslar.push(b);
    const orta = (p.y0 + p.y1) / 2;
    // Looks for a found head whose centre lies within the band's width and the upper half of the
    // person box. Estimates are skipped, so people standing close together do not cancel each
    // other's warning heads.
    const bulunmus = uyariBaslari.some((h) => {
      if (h.tahmini) return false;
      const cx = (h.x0 + h.x1) / 2;
      const cy = (h.y0 + h.y1) / 2;
      return b.x0 <= cx && cx <= b.x1 && p.y0 <= cy && cy <= orta;
    });
    if (!bulunmus) uyariBaslari.push({ ...b, tahmini: true });
  };

  const m = sonuc.maske;
  if (m && m.en > 0 && m.boy > 0) {
    const { en, boy, veri } = m;
    const N = en * boy;
    const { arka, sac, yuz } = MASKE_SINIFLARI;
    // The widened boxes serve only the touch test; the region and the estimates use the original
    // ones.
    const buyuk = kisiler.map((k) => ({
      x0: k.x0 - KISI_KUTU_PAYI,
      y0: k.y0 - KISI_KUTU_PAYI,
      x1: k.x1 + KISI_KUTU_PAYI,
      y1: k.y1 + KISI_KUTU_PAYI,
    }));
    const dokunur = (x: number, y: number) => {
      const px = (x + 0.5) / en;
      const py = (y + 0.5) / boy;
      return buyuk.some((k) => k.x0 <= px && px < k.x1 && k.y0 <= py && py < k.y1);
    };
    const basPikseli = (i: number) => veri[i] === sac || veri[i] === yuz;
    const kisiEt = bilesenleriEtiketle(en, boy, (i) => veri[i] !== arka, dokunur, basPikseli);
    // With person boxes, touching one is enough whatever the size. Without them, only area
    // decides, at the stricter 2 %.
    const tutulan = kisiEt.liste.map((b) =>
      kisiler.length > 0
        ? b.kisiye || (b.alan / N >= KISILI_BILESEN_ESIGI && b.bas / N >= BAS_BILESEN_ESIGI)
        : b.alan / N >= KISISIZ_BILESEN_ESIGI,
    );
    kisiEt.liste.forEach((b, i) => {
      if (tutulan[i]) alan = kutuBirlesimi(alan, { x0: b.minX / en, y0: b.minY / boy, x1: (b.maxX + 1) / en, y1: (b.maxY + 1) / boy });
    });

    // Head pixels are labelled again on their own, since one person component can hold several
    // separate heads. A head pixel is never background, so its label in the first pass is always a
    // valid index into tutulan.
    const basEt = bilesenleriEtiketle(en, boy, (i) => basPikseli(i) && tutulan[kisiEt.etiket[i]] === true);
    const yuzler: YuzSinirlari[] = basEt.liste.map(() => ({ minX: en, minY: boy, maxX: -1, maxY: -1 }));
    for (let i = 0; i < N; i++) {
      const e = basEt.etiket[i];
      if (e < 0 || veri[i] !== yuz) continue;
      const x = i % en;
      const y = (i - x) / en;
      const s = yuzler[e];
      if (x < s.minX) s.minX = x;
      if (x > s.maxX) s.maxX = x;
      if (y < s.minY) s.minY = y;
      if (y > s.maxY) s.maxY = y;
    }
    basEt.liste.forEach((b, no) => {
      // Drops specks before either list is filled; on a 100 × 100 mask a head needs at least 5
      // pixels.
      if (b.alan / N < BAS_BILESEN_ESIGI) return;
      const s = yuzler[no];
      uyariBaslari.push(basDikdortgeni(b, s, basEt.etiket, no, en, boy));
      const yuzlu = s.maxX >= 0;
      // Face pixels, when there are some, set the size of the padded box, so hair around them does
      // not inflate it. The warning head above keeps the full width of the component.
      const R = yuzlu ? s : b;
      const x0 = R.minX / en;
      const x1 = (R.maxX + 1) / en;
      const y0 = R.minY / boy;
      const w = x1 - x0;
      const tamBoy = (R.maxY + 1) / boy - y0;
      const h = yuzlu ? tamBoy : Math.min(tamBoy, BAS_BOY_ORANI * w);
      // For a face of 0.12..0.22 × 0.10..0.20 this gives 0.10..0.24 × 0.04..0.21. The larger share
      // above leaves room for hair and forehead, and clamping keeps the box inside the image.
      baslar.push({
        x0: sinirla(x0 - 0.2 * w),
        y0: sinirla(y0 - 0.6 * h),
        x1: sinirla(x1 + 0.2 * w),
        y1: sinirla(y0 + 1.1 * h),
      });
    });

    // Must run after the found heads are in uyariBaslari, because tahminiBasEkle compares against
    // them.
    for (const p of kisiler) {
      // Rounds outwards to whole pixels and clamps to the mask, so a box reaching past the image
      // reads no pixel outside it. A box wholly outside leaves toplam at 0 and gets no estimate.
      const sx0 = Math.max(0, Math.floor(p.x0 * en));
      const sx1 = Math.min(en, Math.ceil(p.x1 * en));
      const sy0 = Math.max(0, Math.floor(p.y0 * boy));
      const sy1 = Math.min(boy, Math.ceil(p.y1 * boy));
      let toplam = 0;
      let kisi = 0;
      for (let y = sy0; y < sy1; y++) {
        for (let x = sx0; x < sx1; x++) {
          toplam++;
          if (veri[y * en + x] !== arka) kisi++;
        }
      }
      if (toplam > 0 && kisi < DOLULUK_ESIGI * toplam) tahminiBasEkle(p);
    }
  } else {
    for (const p of kisiler) tahminiBasEkle(p);
  }
  // Used person boxes join the region even where the mask shows nobody.
  for (const p of kisiler) alan = kutuBirlesimi(alan, p);
  return { alan, baslar, uyariBaslari };
}

/** Black and white when 95 % of the sample's pixels spread at most 4 over their channels. */
export function pikselleriGriMi(rgba: ArrayLike<number>): boolean {
  const n = Math.floor(rgba.length / 4);
  if (n === 0) return false;
  const sayim = new Uint32Array(256);
  for (let i = 0; i < n; i++) {
    const r = rgba[4 * i];
    const g = rgba[4 * i + 1];
    const b = rgba[4 * i + 2];
    // Counts pixels by the gap between their largest and smallest channel, leaving alpha out.
    sayim[Math.max(r, g, b) - Math.min(r, g, b)]++;
  }
  const gereken = Math.ceil(GRI_YUZDELIK * n);
  let toplam = 0;
  for (let kutu = 0; kutu < 256; kutu++) {
    toplam += sayim[kutu];
    // The first bin where the running count reaches the needed share is the 95th percentile of the
    // spread, and the answer depends on that bin alone. A few strongly coloured pixels therefore
    // do not matter, however strong they are.
    if (toplam >= gereken) return kutu <= GRI_YAYILIM;
  }
  return false;
}

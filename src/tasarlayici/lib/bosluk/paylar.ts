/**
 * Page margins of a layout and the widening of thin ones: a page whose photos leave a strip of
 * paper narrower than 1/20 of its short side is shrunk about an anchor until the strip reaches 1/12,
 * while the gaps between the photos keep their common width.
 */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import {
  ESIT_ARA_TOLERANSI,
  grupSinirlari,
  gruplariOrtala,
  kivrimAraligiSayilirMi,
  kutulariYuvarla,
  sayfaIciAralar,
} from './bosluk.ts';
import { yuzdeYuvarla } from '../belge/sayi.ts';

/**
 * Below this share a strip is too thin to widen. darPaylariGenislet takes it of one page's short
 * side, incePayVarMi of the whole spread's.
 */
export const INCE_PAY_ORANI = 1 / 60;
export const DAR_PAY_ORANI = 1 / 20;
export const HEDEF_PAY_ORANI = 1 / 12;
/**
 * Serves both as the least distance that counts as clear of an edge and as the slack in
 * comparisons with the limits.
 */
export const PAY_ESIGI_MM = 0.05;
export const PAY_KABUL_PAYI_MM = 0.5;
export const GENIS_ARA_ORANI = 1 / 20;
const DUZELTME_TURU = 6;

/** 0 is the left page, 1 the right page. */
export type SayfaNo = 0 | 1;

export interface SayfaPayi {
  readonly sayfa: SayfaNo;
  /**
   * Indices into the list given to sayfaPaylari, not boxes.
   */
  readonly kutular: number[];
  /** Outer, fold side, top, bottom; the fold side is negative when a box reaches across the fold. */
  readonly paylar: readonly [number, number, number, number];
  /**
   * Bounds of the page's boxes in spread coordinates; for joined pages the inner one becomes the
   * anchor.
   */
  readonly x0: number;
  readonly x1: number;
  readonly cerceve: boolean;
  readonly yuzen: boolean;
  readonly birlesik: boolean;
}

export interface GenisletilecekSayfa extends SayfaPayi {
  /**
   * True anchors the page at its own inner edge, false at the page centre.
   */
  readonly kivrimdan: boolean;
}

function kivrimiAsarMi(k: Dikdortgen, W: number): boolean {
  return k.xMm < W / 2 - PAY_ESIGI_MM && k.xMm + k.genislikMm > W / 2 + PAY_ESIGI_MM;
}

/**
 * Gives at most one record per page, left first. A page without boxes has no record, so callers
 * must look records up by `sayfa`, not by position.
 */
export function sayfaPaylari(kutular: readonly Dikdortgen[], olcu: Olcu): SayfaPayi[] {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const sayfalar: number[][] = [[], []];
  // The box's centre decides its page; a centre exactly on the fold goes right.
  kutular.forEach((k, i) => sayfalar[k.xMm + k.genislikMm / 2 < W / 2 ? 0 : 1].push(i));
  const sinir = sayfalar.map((liste) =>
    liste.length === 0 ? undefined : grupSinirlari(liste.map((i) => ({ k: kutular[i], i }))),
  );
  // A single box across the fold stops both pages from floating, and so from being framed.
  const asan = kutular.some((k) => kivrimiAsarMi(k, W));
  const [sol, sag] = sinir;
  const birlesik = sol !== undefined && sag !== undefined && kivrimAraligiSayilirMi(sag.x0 - sol.x1, sayfaIciAralar(kutular, olcu));
  const sonuc: SayfaPayi[] = [];
  for (const sayfa of [0, 1] as const) {
    const s = sinir[sayfa];
    if (s === undefined) continue;
    const paylar = [sayfa === 0 ? s.x0 : W - s.x1, sayfa === 0 ? W / 2 - s.x1 : s.x0 - W / 2, s.y0, H - s.y1] as const;
    const yuzen = !asan && paylar[0] > PAY_ESIGI_MM && paylar[2] > PAY_ESIGI_MM && paylar[3] > PAY_ESIGI_MM;
    sonuc.push({
      sayfa,
      kutular: sayfalar[sayfa],
      paylar,
      x0: s.x0,
      x1: s.x1,
      cerceve: yuzen && !birlesik && paylar[1] > PAY_ESIGI_MM,
      yuzen,
      birlesik,
    });
  }
  return sonuc;
}

/**
 * Leaves out the fold side, so a narrow fold margin alone does not start a widening.
 */
export function enDarPay(kayit: SayfaPayi): number {
  return Math.min(kayit.paylar[0], kayit.paylar[2], kayit.paylar[3]);
}

/** Two joined floating pages widen together about the fold; otherwise each framed page on its own. */
export function genisletilecekSayfalar(kayitlar: readonly SayfaPayi[]): GenisletilecekSayfa[] {
  if (kayitlar.length === 2 && kayitlar.every((k) => k.birlesik && k.yuzen)) {
    return kayitlar.map((k) => ({ ...k, kivrimdan: true }));
  }
  // Joined pages are never framed, so if one of them does not float the list is empty.
  return kayitlar.filter((k) => k.cerceve).map((k) => ({ ...k, kivrimdan: false }));
}

/** The lower median: the element at index floor((count − 1) / 2) of a sorted copy. */
export function ortanca(sayilar: readonly number[]): number {
  // An empty list would give undefined; darPaylariGenislet checks the length first.
  const sirali = [...sayilar].sort((a, b) => a - b);
  return sirali[Math.floor((sirali.length - 1) / 2)];
}

/**
 * Scales the chosen pages by one shared factor, measures the result and corrects it. The input
 * list itself comes back when no page qualifies or the target is missed.
 */
export function darPaylariGenislet<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu): readonly T[] {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const a = Math.min(W / 2, H);
  const hedef = a * HEDEF_PAY_ORANI;
  const dar = a * DAR_PAY_ORANI;
  const ince = a * INCE_PAY_ORANI;

  const sayfalar = genisletilecekSayfalar(sayfaPaylari(kutular, olcu));
  if (sayfalar.length === 0) return kutular;
  // One page under the thin limit stops the change for both.
  if (sayfalar.some((s) => enDarPay(s) < ince - PAY_ESIGI_MM)) return kutular;
  if (!sayfalar.some((s) => enDarPay(s) < dar - PAY_ESIGI_MM)) return kutular;

  const capa = new Map<SayfaNo, number>();
  // Joined pages hold their inner edges, which keeps the fold gap; a framed page holds its centre
  // at a quarter or three quarters of the width.
  for (const s of sayfalar) capa.set(s.sayfa, s.kivrimdan ? (s.sayfa === 0 ? s.x1 : s.x0) : s.sayfa === 0 ? W / 4 : (3 * W) / 4);

  // A margin is the reach from anchor to edge minus the scaled extent, so the factor is (reach −
  // target) / (reach − margin): with reach 150, target 25 and margin 10 it is 125 / 140 ≈ 0.893.
  // The smallest factor wins, and margins already at the target leave it at 1.
  const gerekenKatsayi = (kayitlar: readonly SayfaPayi[]): number => {
    let k = 1;
    for (const s of sayfalar) {
      const kayit = kayitlar.find((r) => r.sayfa === s.sayfa);
      if (!kayit) continue;
      const c = capa.get(s.sayfa)!;
      const disErisim = s.kivrimdan ? (s.sayfa === 0 ? c : W - c) : W / 4;
      const ciftler: [number, number][] = [
        [kayit.paylar[0], disErisim],
        [kayit.paylar[2], H / 2],
        [kayit.paylar[3], H / 2],
      ];
      // On joined pages the anchor fixes the fold side, so only framed pages have it measured.
      if (!s.kivrimdan) ciftler.push([kayit.paylar[1], W / 4]);
      for (const [pay, erisim] of ciftler) {
        if (pay < hedef - PAY_ESIGI_MM) k = Math.min(k, (erisim - hedef) / (erisim - pay));
      }
    }
    return k;
  };

  const aralar = sayfaIciAralar(kutular, olcu);
  // Unequal gaps have no common width to restore; they then simply shrink with the boxes.
  const ortakAra =
    aralar.length > 0 && Math.max(...aralar) - Math.min(...aralar) <= ESIT_ARA_TOLERANSI ? ortanca(aralar) : undefined;
  const sayfaninKutusu = new Map<number, GenisletilecekSayfa>();
  for (const s of sayfalar) for (const i of s.kutular) sayfaninKutusu.set(i, s);

  // Starts from the input boxes each time, so `k` must be the total factor, not the last
  // correction.
  const yerlesim = (k: number): T[] => {
    let liste = kutular.map((kutu, i) => {
      const s = sayfaninKutusu.get(i);
      if (!s) return kutu;
      const c = capa.get(s.sayfa)!;
      return {
        ...kutu,
        xMm: c + (kutu.xMm - c) * k,
        yMm: H / 2 + (kutu.yMm - H / 2) * k,
        genislikMm: kutu.genislikMm * k,
        yukseklikMm: kutu.yukseklikMm * k,
      };
    });
    if (ortakAra !== undefined) {
      // Scaling also shrank the gaps; this moves the boxes apart again without resizing them,
      // which eats into the new margins.
      liste = gruplariOrtala(liste, olcu, ortakAra);
      for (const s of sayfalar) {
        if (!s.kivrimdan) continue;
        const kenar =
          s.sayfa === 0
            ? Math.max(...s.kutular.map((i) => liste[i].xMm + liste[i].genislikMm))
            : Math.min(...s.kutular.map((i) => liste[i].xMm));
        // Centring the bands moves the inner edge off the anchor, so the whole page is shifted
        // back to keep the fold gap.
        const kayma = capa.get(s.sayfa)! - kenar;
        for (const i of s.kutular) liste[i] = { ...liste[i], xMm: liste[i].xMm + kayma };
      }
    }
    return liste;
  };

  let k = gerekenKatsayi(sayfalar);
  let sonuc = yerlesim(k);
  // Each round makes up for margin lost to the restored gaps. A 10 mm frame with a 10 mm gap first
  // gives 24.464 mm, so f ≈ 0.9957 and the next margin is 24.979, within the slack of 25.
  for (let tur = 0; tur < DUZELTME_TURU; tur++) {
    const f = gerekenKatsayi(sayfaPaylari(sonuc, olcu));
    if (f >= 1) break;
    k *= f;
    sonuc = yerlesim(k);
  }

  // The rounds may run out before the target is met, so the outcome is measured once more; a side
  // more than 0.5 mm short discards it.
  const son = sayfaPaylari(sonuc, olcu);
  for (const s of sayfalar) {
    const kayit = son.find((r) => r.sayfa === s.sayfa);
    if (!kayit) return kutular;
    const olculen = [kayit.paylar[0], kayit.paylar[2], kayit.paylar[3], ...(s.kivrimdan ? [] : [kayit.paylar[1]])];
    if (olculen.some((p) => p < hedef - PAY_KABUL_PAYI_MM)) return kutular;
  }
  const yuvarlak = kutulariYuvarla(sonuc);
  // Boxes on pages that were not chosen come from the input, because gruplariOrtala and the
  // rounding ran over the whole list.
  return kutular.map((kutu, i) => (sayfaninKutusu.has(i) ? yuvarlak[i] : kutu));
}

// ---------------------------------------------------------------------------
// Tests with which the catalogue keeps thin margins and wide gaps out of its lists.


/** Left, right, top and bottom margins of the whole layout, to 0.01 mm. */
export function disPaylar(kutular: readonly Dikdortgen[], olcu: Olcu): [number, number, number, number] {
  if (kutular.length === 0) return [0, 0, 0, 0];
  return [
    yuzdeYuvarla(Math.min(...kutular.map((k) => k.xMm))),
    yuzdeYuvarla(olcu.genislikMm - Math.max(...kutular.map((k) => k.xMm + k.genislikMm))),
    yuzdeYuvarla(Math.min(...kutular.map((k) => k.yMm))),
    yuzdeYuvarla(olcu.yukseklikMm - Math.max(...kutular.map((k) => k.yMm + k.yukseklikMm))),
  ];
}

export function incePayVarMi(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  const sinir = Math.min(olcu.genislikMm, olcu.yukseklikMm) * INCE_PAY_ORANI - PAY_ESIGI_MM;
  // Margins at or beyond the spread's edge do not count, so full-bleed layouts pass.
  return disPaylar(kutular, olcu).some((m) => m > PAY_ESIGI_MM && m < sinir);
}

export function genisAraliMi(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  if (kutular.length < 2) return false;
  const sinir = Math.min(olcu.genislikMm, olcu.yukseklikMm) * GENIS_ARA_ORANI + PAY_ESIGI_MM;
  // The fold gap between two separate pages is not in this list, so a wide fold margin does not
  // count as a wide gap.
  return sayfaIciAralar(kutular, olcu).some((a) => a > sinir);
}

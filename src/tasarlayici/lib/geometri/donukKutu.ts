/**
 * Geometry of boxes turned about their centre (handles, corners,
 * projections) and the two resizes of a handle drag: one box at any angle,
 * and a group of unrotated boxes through their common frame. Both stop the
 * change at the spread's edges, at the smallest box side and just before the
 * box would run into another box (separating-axis test on the turned
 * rectangles). Closed-form: they run on every pointer move.
 *
 * Boxes are stored unrotated; a positive angle turns clockwise on the page
 * (y grows downwards).
 */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { EN_KUCUK_KUTU_MM } from '../belge/duzen.ts';
import { cerceveAcisi } from './kutuGorunumu.ts';

export type Tutamac = 'sol' | 'sag' | 'ust' | 'alt' | 'sol-ust' | 'sag-ust' | 'sag-alt' | 'sol-alt';

/** Corner order of every corner list: top left, top right, bottom right, bottom left. */
export const KOSE_TUTAMACLARI: readonly Tutamac[] = Object.freeze(['sol-ust', 'sag-ust', 'sag-alt', 'sol-alt']);

/** The smallest box side that a resize produces. */
export const EN_AZ_KUTU_MM = EN_KUCUK_KUTU_MM;
/** Contact tolerance of the collision and bound tests, and the snap distance of results. */
export const TEMAS_TOLERANSI = 1e-8;
/** A collision limit stops this much further back, so the result never touches the obstacle. */
const CARPISMA_GERI_PAYI = 1e-9;

const IMLECLER = ['ew-resize', 'nwse-resize', 'ns-resize', 'nesw-resize'] as const;
export type TutamacImleci = (typeof IMLECLER)[number];

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

export interface IzdusumAraligi {
  readonly min: number;
  readonly max: number;
}

/** One box of a group scaling: its index in the spread and its rectangle. */
export interface GrupOgesi extends Dikdortgen {
  readonly kutu: number;
}

type Olculer = Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;

function radyan(derece: number): number {
  return (derece * Math.PI) / 180;
}

/** (hx, hy): −1 for a left or top side, +1 for a right or bottom side, 0 for an axis the handle does not move. */
export function tutamacYonu(tutamac: string): { hx: number; hy: number } {
  const hx = tutamac.includes('sol') ? -1 : tutamac.includes('sag') ? 1 : 0;
  const hy = tutamac.includes('ust') ? -1 : tutamac.includes('alt') ? 1 : 0;
  return { hx, hy };
}

export function koseTutamaciMi(tutamac: string): boolean {
  return tutamac.includes('-');
}

/** Page position of a handle of the box turned by the angle about its centre. */
export function donukKoseNoktasi(kutu: Dikdortgen, aciDerece: number, tutamac: string): Nokta {
  const { hx, hy } = tutamacYonu(tutamac);
  const a = radyan(aciDerece);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const px = (hx * kutu.genislikMm) / 2;
  const py = (hy * kutu.yukseklikMm) / 2;
  return {
    x: kutu.xMm + kutu.genislikMm / 2 + c * px - s * py,
    y: kutu.yMm + kutu.yukseklikMm / 2 + s * px + c * py,
  };
}

export function donukKoseler(kutu: Dikdortgen, aciDerece: number): Nokta[] {
  return KOSE_TUTAMACLARI.map((t) => donukKoseNoktasi(kutu, aciDerece, t));
}

/** The axis-parallel extent of the box turned by the angle about its centre. */
export function donukKapsam(kutu: Dikdortgen, aciDerece: number): Dikdortgen {
  const a = radyan(aciDerece);
  const genislik = Math.abs(kutu.genislikMm * Math.cos(a)) + Math.abs(kutu.yukseklikMm * Math.sin(a));
  const yukseklik = Math.abs(kutu.genislikMm * Math.sin(a)) + Math.abs(kutu.yukseklikMm * Math.cos(a));
  return {
    xMm: kutu.xMm + (kutu.genislikMm - genislik) / 2,
    yMm: kutu.yMm + (kutu.yukseklikMm - yukseklik) / 2,
    genislikMm: genislik,
    yukseklikMm: yukseklik,
  };
}

/**
 * A point of the page in the own frame of the box turned by the angle about its centre
 * (origin at the box's unturned top-left corner): where the page's edges fall for a clip.
 */
export function kutuCercevesinde(kutu: Dikdortgen, aciDerece: number, nokta: Nokta): Nokta {
  const a = radyan(aciDerece);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const dx = nokta.x - (kutu.xMm + kutu.genislikMm / 2);
  const dy = nokta.y - (kutu.yMm + kutu.yukseklikMm / 2);
  return { x: dx * c + dy * s + kutu.genislikMm / 2, y: -dx * s + dy * c + kutu.yukseklikMm / 2 };
}

export function izdusumAraligi(noktalar: readonly Nokta[], eksen: Nokta): IzdusumAraligi {
  let min = Infinity;
  let max = -Infinity;
  for (const n of noktalar) {
    const d = eksen.x * n.x + eksen.y * n.y;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return { min, max };
}

/** The resize pointer of a handle on a box turned by the angle, to the nearest 45°. */
export function tutamacImleci(tutamac: string, aciDerece: number): TutamacImleci {
  const { hx, hy } = tutamacYonu(tutamac);
  const d = (Math.atan2(hy, hx) * 180) / Math.PI + aciDerece;
  const r = Math.round(d / 45);
  return IMLECLER[((r % 4) + 4) % 4];
}

/** The smallest axis-parallel rectangle around the boxes' unrotated rectangles; null for none. */
export function kapsayanDikdortgen(kutular: readonly Dikdortgen[]): Dikdortgen | null {
  if (kutular.length === 0) return null;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const k of kutular) {
    x0 = Math.min(x0, k.xMm);
    y0 = Math.min(y0, k.yMm);
    x1 = Math.max(x1, k.xMm + k.genislikMm);
    y1 = Math.max(y1, k.yMm + k.yukseklikMm);
  }
  return { xMm: x0, yMm: y0, genislikMm: x1 - x0, yukseklikMm: y1 - y0 };
}

function eksenler(aciDerece: number): [Nokta, Nokta] {
  const a = radyan(aciDerece);
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [
    { x: c, y: s },
    { x: -s, y: c },
  ];
}

/**
 * How much (0..1) of a linear change of a box from the start corners to the
 * target corners (same angle; size and position change) can happen before it
 * overlaps the obstacle, which is turned by its own frame angle. The side
 * measures are linear in the fraction, because the same corner stays extreme
 * on every axis. A box that already overlaps may shrink (`yalnizKuculur`) but
 * not grow.
 */
export function carpismaSiniri(
  baslangic: readonly Nokta[],
  hedef: readonly Nokta[],
  aciDerece: number,
  engel: Dikdortgen,
  yalnizKuculur: boolean,
): number {
  const e = TEMAS_TOLERANSI;
  const engelAcisi = cerceveAcisi(engel);
  const engelKoseleri = donukKoseler(engel, engelAcisi);
  let lo = 0;
  let hi = 1;
  let bastaOrtusuyor = true;
  for (const eksen of [...eksenler(aciDerece), ...eksenler(engelAcisi)]) {
    const P0 = izdusumAraligi(baslangic, eksen);
    const P1 = izdusumAraligi(hedef, eksen);
    const Q = izdusumAraligi(engelKoseleri, eksen);
    const olculer: [number, number][] = [
      [P0.max - Q.min, P1.max - Q.min],
      [Q.max - P0.min, Q.max - P1.min],
    ];
    for (const [m0, m1] of olculer) {
      if (m0 <= e) bastaOrtusuyor = false;
      const fark = m1 - m0;
      if (Math.abs(fark) < e) {
        // Apart along this axis for the whole change: they never meet.
        if (m0 <= e) return 1;
      } else if (fark > 0) {
        lo = Math.max(lo, (e - m0) / fark);
      } else {
        hi = Math.min(hi, (e - m0) / fark);
      }
    }
  }
  if (bastaOrtusuyor) return yalnizKuculur ? 1 : 0;
  return lo < hi ? Math.max(0, lo - CARPISMA_GERI_PAYI) : 1;
}

/** `carpismaSiniri` between two boxes at the angle; a target inside the start on both own axes only shrinks. */
export function kutuCarpismaSiniri(
  baslangic: Dikdortgen,
  hedef: Dikdortgen,
  aciDerece: number,
  engel: Dikdortgen,
): number {
  const b = donukKoseler(baslangic, aciDerece);
  const h = donukKoseler(hedef, aciDerece);
  const yalnizKuculur = eksenler(aciDerece).every((eksen) => {
    const P0 = izdusumAraligi(b, eksen);
    const P1 = izdusumAraligi(h, eksen);
    return P1.min >= P0.min - TEMAS_TOLERANSI && P1.max <= P0.max + TEMAS_TOLERANSI;
  });
  return carpismaSiniri(b, h, aciDerece, engel, yalnizKuculur);
}

/** Raises a value that lies less than the tolerance below the bound to the bound. */
function sinirinaOturt(deger: number, sinir: number): number {
  return deger < sinir && sinir - deger < TEMAS_TOLERANSI ? sinir : deger;
}

/** The largest fraction of a coordinate's change from p0 to p1 that stays between the bounds (or goes back in). */
function sinirIcindeOran(p0: number, p1: number, alt: number, ust: number): number {
  const fark = p1 - p0;
  if (fark > TEMAS_TOLERANSI) return (Math.max(ust, p0) - p0) / fark;
  if (fark < -TEMAS_TOLERANSI) return (Math.min(alt, p0) - p0) / fark;
  return 1;
}

/**
 * The box resized by dragging a handle by (dx, dy) mm of the page since the
 * drag began. The handle opposite the dragged one stays where it is on the
 * page. The start box itself comes back when nothing can change.
 */
export function donukKutuBoyutlandir<T extends Dikdortgen>(
  baslangic: T,
  aciDerece: number,
  tutamac: string,
  dx: number,
  dy: number,
  olcu: Olculer,
  engeller: readonly Dikdortgen[],
  orantili = false,
): T {
  const { xMm: x0, yMm: y0, genislikMm: w, yukseklikMm: h } = baslangic;
  if (![dx, dy, aciDerece, x0, y0, w, h].every(Number.isFinite)) return baslangic;
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const a = radyan(aciDerece);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const { hx, hy } = tutamacYonu(tutamac);
  const du = c * dx + s * dy;
  const dv = -s * dx + c * dy;
  let fw = hx !== 0 ? Math.max(EN_AZ_KUTU_MM, w + hx * du) - w : 0;
  let fh = hy !== 0 ? Math.max(EN_AZ_KUTU_MM, h + hy * dv) - h : 0;
  if (orantili && hx !== 0 && hy !== 0) {
    const kx = (w + hx * du) / w;
    const ky = (h + hy * dv) / h;
    // The factor that departs more from 1 wins; the width wins a tie.
    let k = Math.abs(Math.log(Math.max(kx, 1e-9))) >= Math.abs(Math.log(Math.max(ky, 1e-9))) ? kx : ky;
    k = Math.max(k, EN_AZ_KUTU_MM / Math.min(w, h));
    fw = w * (k - 1);
    fh = h * (k - 1);
  }
  const kesirde = (t: number): Dikdortgen => ({
    xMm: x0 + ((c * hx * fw - s * hy * fh - fw) * t) / 2,
    yMm: y0 + ((s * hx * fw + c * hy * fh - fh) * t) / 2,
    genislikMm: w + fw * t,
    yukseklikMm: h + fh * t,
  });
  const hedef = kesirde(1);
  const baslangicKoseleri = donukKoseler(baslangic, aciDerece);
  const hedefKoseleri = donukKoseler(hedef, aciDerece);

  let v = 1;
  for (let i = 0; i < 4; i++) {
    v = Math.min(v, sinirIcindeOran(baslangicKoseleri[i].x, hedefKoseleri[i].x, 0, W));
    v = Math.min(v, sinirIcindeOran(baslangicKoseleri[i].y, hedefKoseleri[i].y, 0, H));
  }
  v = Math.min(v, sinirIcindeOran(x0, hedef.xMm, 0, W));
  v = Math.min(v, sinirIcindeOran(x0 + w, hedef.xMm + hedef.genislikMm, 0, W));
  v = Math.min(v, sinirIcindeOran(y0, hedef.yMm, 0, H));
  v = Math.min(v, sinirIcindeOran(y0 + h, hedef.yMm + hedef.yukseklikMm, 0, H));
  for (const engel of engeller) {
    v = Math.min(v, carpismaSiniri(baslangicKoseleri, hedefKoseleri, aciDerece, engel, fw <= 0 && fh <= 0));
  }
  if (v <= 0 || (fw === 0 && fh === 0)) return baslangic;

  const sonuc = kesirde(Math.min(1, v));
  return {
    ...baslangic,
    xMm: sinirinaOturt(sonuc.xMm, 0),
    yMm: sinirinaOturt(sonuc.yMm, 0),
    genislikMm: sinirinaOturt(sonuc.genislikMm, EN_AZ_KUTU_MM),
    yukseklikMm: sinirinaOturt(sonuc.yukseklikMm, EN_AZ_KUTU_MM),
  };
}

/**
 * Scales a group of unrotated boxes through their common frame, anchored at
 * the side opposite the handle, each axis on its own. The smallest box side
 * wins over the spread bound; then the change is cut back before the first
 * collision with a box outside the group. Copies of the entries come back
 * when nothing changes.
 */
export function grubuBoyutlandir(
  ogeler: readonly GrupOgesi[],
  tutamac: string,
  dx: number,
  dy: number,
  olcu: Olculer,
  engeller: readonly Dikdortgen[],
): GrupOgesi[] {
  const kopya = ogeler.map((o) => ({ ...o }));
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  if (ogeler.length === 0 || ![dx, dy, W, H].every(Number.isFinite)) return kopya;
  const gecersiz = ogeler.some(
    (o) =>
      ![o.xMm, o.yMm, o.genislikMm, o.yukseklikMm].every(Number.isFinite) ||
      o.genislikMm < EN_AZ_KUTU_MM ||
      o.yukseklikMm < EN_AZ_KUTU_MM,
  );
  if (gecersiz) return kopya;
  const S = kapsayanDikdortgen(ogeler)!;
  const sol = tutamac.includes('sol');
  const sag = tutamac.includes('sag');
  const ust = tutamac.includes('ust');
  const alt = tutamac.includes('alt');

  const fx = Math.max(...ogeler.map((o) => EN_AZ_KUTU_MM / o.genislikMm));
  const fy = Math.max(...ogeler.map((o) => EN_AZ_KUTU_MM / o.yukseklikMm));
  const mx = (sol ? S.xMm + S.genislikMm : W - S.xMm) / S.genislikMm;
  const my = (ust ? S.yMm + S.yukseklikMm : H - S.yMm) / S.yukseklikMm;
  const gx = sol || sag ? Math.max(fx, Math.min(mx, 1 + (sol ? -dx : dx) / S.genislikMm)) : 1;
  const gy = ust || alt ? Math.max(fy, Math.min(my, 1 + (ust ? -dy : dy) / S.yukseklikMm)) : 1;
  if (gx === 1 && gy === 1) return kopya;

  const ax = sol ? S.xMm + S.genislikMm : S.xMm;
  const ay = ust ? S.yMm + S.yukseklikMm : S.yMm;
  const kesirde = (o: GrupOgesi, t: number): GrupOgesi => {
    const nx = 1 + (gx - 1) * t;
    const ny = 1 + (gy - 1) * t;
    return {
      kutu: o.kutu,
      xMm: ax + (o.xMm - ax) * nx,
      yMm: ay + (o.yMm - ay) * ny,
      genislikMm: o.genislikMm * nx,
      yukseklikMm: o.yukseklikMm * ny,
    };
  };
  let v = 1;
  for (const o of ogeler) {
    const hedef = kesirde(o, 1);
    for (const engel of engeller) v = Math.min(v, kutuCarpismaSiniri(o, hedef, 0, engel));
  }
  if (v <= 0) return kopya;
  return ogeler.map((o) => {
    const k = kesirde(o, v);
    return {
      kutu: k.kutu,
      xMm: sinirinaOturt(k.xMm, 0),
      yMm: sinirinaOturt(k.yMm, 0),
      genislikMm: sinirinaOturt(k.genislikMm, EN_AZ_KUTU_MM),
      yukseklikMm: sinirinaOturt(k.yukseklikMm, EN_AZ_KUTU_MM),
    };
  });
}

/**
 * Every box shrunk by deltaMm in width and height about its centre (grown
 * for a negative value) and kept inside the spread; a box that would fall
 * under the smallest side stays as it was.
 */
export function boslukIcinDaralt<T extends Dikdortgen>(kutular: readonly T[], deltaMm: number, olcu: Olculer): T[] {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  return kutular.map((k) => {
    const genislik = Math.min(k.genislikMm - deltaMm, W);
    const yukseklik = Math.min(k.yukseklikMm - deltaMm, H);
    if (genislik < EN_AZ_KUTU_MM || yukseklik < EN_AZ_KUTU_MM) return k;
    return {
      ...k,
      xMm: Math.min(Math.max(0, k.xMm + deltaMm / 2), W - genislik),
      yMm: Math.min(Math.max(0, k.yMm + deltaMm / 2), H - yukseklik),
      genislikMm: genislik,
      yukseklikMm: yukseklik,
    };
  });
}

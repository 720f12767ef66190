/**
 * Mixed selections of photo boxes and text boxes on one spread: validation,
 * bounds at the objects' rotations, the clamped moves of a mixed selection and
 * of a group of boxes, removal, the rubber-band hit test and the toggle of an
 * index in a multi-selection.
 */
import type { Dikdortgen, Duzen, Kutu, Metin, Olcu, Yayilma } from '../belge/duzen.ts';
import { kalanKutulariDuzenle } from '../doldur/yerlestir.ts';
import { donukKapsam } from './donukKapsam.ts';
import { kapsayanDikdortgen } from './donukKutu.ts';
import { gorunumDuzelt } from './kutuGorunumu.ts';
import type { Oranlar } from './zemin.ts';

/** Indices of the selected boxes and text boxes of one spread. */
export interface NesneGrubu {
  readonly kutular: readonly number[];
  readonly metinler: readonly number[];
}

export interface SecilenNesneler {
  readonly kutular: readonly Kutu[];
  readonly metinler: readonly Metin[];
}

/** Two opposite corners of a rubber band, in any order. */
export interface AlanDikdortgeni {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** Re-lays a spread with the boxes that remain after a removal (the photos-into-boxes engine). */
export type KalanKutulariDuzenle<O> = (yayilma: Yayilma, kalanKutular: readonly Kutu[], olcu: Olcu, oranlar: O) => Yayilma;

function gecerliIndisler(deger: unknown, uzunluk: number): Set<number> | null {
  if (!Array.isArray(deger)) return null;
  const indisler = new Set<number>();
  for (const i of deger) {
    if (!Number.isInteger(i) || i < 0 || i >= uzunluk) return null;
    indisler.add(i);
  }
  return indisler;
}

function secimIndisleri(yayilma: Yayilma | undefined, secilen: NesneGrubu | undefined) {
  if (!yayilma || !secilen) return null;
  const kutular = gecerliIndisler(secilen.kutular, yayilma.kutular.length);
  const metinler = gecerliIndisler(secilen.metinler, yayilma.metinler?.length ?? 0);
  if (!kutular || !metinler || metinler.size === 0 || kutular.size + metinler.size < 2) return null;
  return { kutular, metinler };
}

/**
 * The spread's own records of a mixed selection, each list in spread order;
 * null unless it names at least one text box and two objects, all existing.
 */
export function nesneSecimi(yayilma: Yayilma | undefined, secilen: NesneGrubu): SecilenNesneler | null {
  const s = secimIndisleri(yayilma, secilen);
  if (!s || !yayilma) return null;
  return {
    kutular: yayilma.kutular.filter((_, i) => s.kutular.has(i)),
    metinler: (yayilma.metinler ?? []).filter((_, i) => s.metinler.has(i)),
  };
}

/** The axis-parallel rectangle around the object turned about its centre. */
export function donukSinirKutusu(nesne: Dikdortgen, aciDerece: number): Dikdortgen {
  const k = donukKapsam(nesne, aciDerece);
  return { xMm: k.merkezX - k.yarimG, yMm: k.merkezY - k.yarimY, genislikMm: 2 * k.yarimG, yukseklikMm: 2 * k.yarimY };
}

/** The rectangle around boxes at their frame angles and text boxes at their own; null for none. */
export function nesnelerinSinirlari(nesneler: SecilenNesneler): Dikdortgen | null {
  return kapsayanDikdortgen([
    ...nesneler.kutular.map((k) => donukSinirKutusu(k, gorunumDuzelt(k).aciDerece)),
    ...nesneler.metinler.map((m) => donukSinirKutusu(m, m.aciDerece)),
  ]);
}

/** d limited so that a span starting at p with r room to the far edge goes no further out. */
function kenaraKadar(d: number, p: number, r: number): number {
  return Math.min(Math.max(0, r), Math.max(Math.min(0, -p), d));
}

function yayilmayiDegistir(duzen: Duzen, indis: number, yayilma: Yayilma): Duzen {
  return { ...duzen, yayilmalar: duzen.yayilmalar.map((y, i) => (i === indis ? yayilma : y)) };
}

/**
 * The mixed selection moved by (dx, dy) mm, clamped so that its rotated
 * bounds may reach the spread edges but not pass them; a selection already
 * beyond an edge is not pushed back. The same document when nothing moves.
 */
export function nesneleriKaydir(duzen: Duzen, yayilmaIndisi: number, secilen: NesneGrubu, dxMm: number, dyMm: number): Duzen {
  const yayilma = duzen.yayilmalar[yayilmaIndisi];
  const s = secimIndisleri(yayilma, secilen);
  if (!s || !Number.isFinite(dxMm) || !Number.isFinite(dyMm)) return duzen;
  const sinir = nesnelerinSinirlari(nesneSecimi(yayilma, secilen) as SecilenNesneler);
  if (!sinir) return duzen;
  const { genislikMm: W, yukseklikMm: H } = duzen.olcu;
  const dx = kenaraKadar(dxMm, sinir.xMm, W - sinir.xMm - sinir.genislikMm);
  const dy = kenaraKadar(dyMm, sinir.yMm, H - sinir.yMm - sinir.yukseklikMm);
  if (dx === 0 && dy === 0) return duzen;
  const tasi = <T extends Dikdortgen>(n: T): T => ({ ...n, xMm: n.xMm + dx, yMm: n.yMm + dy });
  const yeni: Yayilma = {
    ...yayilma,
    // A selection of text boxes alone leaves the box list itself shared.
    kutular: s.kutular.size > 0 ? yayilma.kutular.map((k, i) => (s.kutular.has(i) ? tasi(k) : k)) : yayilma.kutular,
    ...(yayilma.metinler ? { metinler: yayilma.metinler.map((m, i) => (s.metinler.has(i) ? tasi(m) : m)) } : {}),
  };
  return yayilmayiDegistir(duzen, yayilmaIndisi, yeni);
}

/**
 * The spread without the mixed selection: the remaining boxes are laid out
 * again by `duzenle` (the photos-into-boxes re-layout unless told otherwise),
 * the remaining text boxes kept in order (the field only while one remains).
 * The same document for an invalid selection.
 */
export function nesneleriKaldir<O extends Oranlar | undefined>(
  duzen: Duzen,
  yayilmaIndisi: number,
  secilen: NesneGrubu,
  oranlar: O,
  duzenle: KalanKutulariDuzenle<O> = kalanKutulariDuzenle,
): Duzen {
  const yayilma = duzen.yayilmalar[yayilmaIndisi];
  const s = secimIndisleri(yayilma, secilen);
  if (!s) return duzen;
  const kalan = yayilma.kutular.filter((_, i) => !s.kutular.has(i));
  const { metinler: _eski, ...duzenlenen } = duzenle(yayilma, kalan, duzen.olcu, oranlar);
  const kalanMetinler = (yayilma.metinler ?? []).filter((_, i) => !s.metinler.has(i));
  const yeni: Yayilma = kalanMetinler.length > 0 ? { ...duzenlenen, metinler: kalanMetinler } : duzenlenen;
  return yayilmayiDegistir(duzen, yayilmaIndisi, yeni);
}

const sifirsiz = (x: number) => (x === 0 ? 0 : x);

/** A group of boxes' move clamped so that their unrotated rectangles stay on the spread. */
export function grupKaydirmaSiniri(
  kutular: readonly Dikdortgen[],
  dxMm: number,
  dyMm: number,
  olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>,
): { dxMm: number; dyMm: number } {
  const sinir = kapsayanDikdortgen(kutular);
  if (!sinir) return { dxMm: 0, dyMm: 0 };
  const dx = Number.isFinite(dxMm) ? dxMm : 0;
  const dy = Number.isFinite(dyMm) ? dyMm : 0;
  return {
    dxMm: sifirsiz(Math.min(Math.max(dx, -sinir.xMm), olcu.genislikMm - sinir.xMm - sinir.genislikMm)),
    dyMm: sifirsiz(Math.min(Math.max(dy, -sinir.yMm), olcu.yukseklikMm - sinir.yMm - sinir.yukseklikMm)),
  };
}

/**
 * Indices of the boxes, turned by their angles, that the rubber band touches
 * (contact counts), by the separating axes of the two rectangles.
 */
export function alanSecimi(kutular: readonly Dikdortgen[], alan: AlanDikdortgeni, acilar: readonly number[] = []): number[] {
  const cx = (alan.x1 + alan.x2) / 2;
  const cy = (alan.y1 + alan.y2) / 2;
  const a = Math.abs(alan.x2 - alan.x1) / 2;
  const o = Math.abs(alan.y2 - alan.y1) / 2;
  const secilen: number[] = [];
  kutular.forEach((k, i) => {
    const c = k.genislikMm / 2;
    const l = k.yukseklikMm / 2;
    const aci = acilar[i];
    const t = typeof aci === 'number' && Number.isFinite(aci) ? (aci * Math.PI) / 180 : 0;
    const p = Math.cos(t);
    const m = Math.sin(t);
    const ap = Math.abs(p);
    const am = Math.abs(m);
    const u = cx - (k.xMm + c);
    const d = cy - (k.yMm + l);
    const tol = 8 * 2 ** -52 * Math.max(1, Math.abs(cx), Math.abs(cy), c, l);
    if (
      Math.abs(u) <= a + c * ap + l * am + tol &&
      Math.abs(d) <= o + c * am + l * ap + tol &&
      Math.abs(u * p + d * m) <= c + a * ap + o * am + tol &&
      Math.abs(-u * m + d * p) <= l + a * am + o * ap + tol
    ) {
      secilen.push(i);
    }
  });
  return secilen;
}

/** The sorted index list without the index when present, else with it. */
export function secimeEkleCikar(liste: readonly number[], indis: number): number[] {
  const yeni = liste.includes(indis) ? liste.filter((i) => i !== indis) : [...liste, indis];
  return yeni.sort((a, b) => a - b);
}

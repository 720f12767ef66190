/**
 * Where pasted objects go: a free position in 8 mm steps from the copied
 * one, and the paste of a mixed selection at such a position.
 */
import type { Dikdortgen, Duzen, Olcu } from '../belge/duzen.ts';
import { ICERIDE_TOLERANSI_MM } from '../belge/duzen.ts';
import { degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { nesnelerinSinirlari } from '../geometri/nesneler.ts';
import { secimliListeyiYaz, yayilmaIndeksiGecerliMi, yayilmayiYaz } from '../islem/ortak.ts';
import { kopya, type NesnelerPanoOgesi } from './pano.ts';

export const KONUM_ADIMI_MM = 8;
export const EN_FAZLA_KONUM_DENEMESI = 24;

export interface Konum {
  readonly xMm: number;
  readonly yMm: number;
}

/** Some object has its top-left corner at the position, within 0.001 mm on both axes. */
export function koseDoluMu(nesneler: readonly Konum[], p: Konum): boolean {
  return nesneler.some(
    (n) => Math.abs(n.xMm - p.xMm) < ICERIDE_TOLERANSI_MM && Math.abs(n.yMm - p.yMm) < ICERIDE_TOLERANSI_MM,
  );
}

/**
 * The first of 24 positions, 8 mm apart diagonally from the rectangle's own
 * (down and right, or up and left for `yon` −1), that is not taken; each is
 * clamped so that the rectangle stays on the spread, so near an edge a
 * candidate may be the rectangle's own position. The 24th when all are taken.
 */
export function bosKonumBul(r: Dikdortgen, olcu: Olcu, doluMu: (p: Konum) => boolean, yon: 1 | -1 = 1): Konum {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const enX = Math.max(0, W - Math.min(r.genislikMm, W));
  const enY = Math.max(0, H - Math.min(r.yukseklikMm, H));
  let aday: Konum = { xMm: r.xMm, yMm: r.yMm };
  for (let k = 1; k <= EN_FAZLA_KONUM_DENEMESI; k++) {
    const adim = yon * k * KONUM_ADIMI_MM;
    aday = { xMm: Math.min(Math.max(0, r.xMm + adim), enX), yMm: Math.min(Math.max(0, r.yMm + adim), enY) };
    if (!doluMu(aday)) return aday;
  }
  return aday;
}

const kaydir = <T extends Dikdortgen>(n: T, dx: number, dy: number): T => ({
  ...kopya(n),
  xMm: n.xMm + dx,
  yMm: n.yMm + dy,
});

/**
 * The mixed selection pasted onto spread `s` as a whole, moved so that its
 * anchor (its first box, else its first text box) does not land on the
 * corner of an existing object of the same kind; tried down and right, then
 * up and left. Nothing is rounded or snapped; the caller checks the limits.
 * The spread loses its swap slots when boxes are pasted.
 */
export function nesneleriYapistir(duzen: Duzen, s: number, oge: NesnelerPanoOgesi): Duzen {
  if (!yayilmaIndeksiGecerliMi(duzen, s)) return duzen;
  const Y = duzen.yayilmalar[s];
  const kutular = Array.isArray(oge.kutular) ? oge.kutular : [];
  const metinler = Array.isArray(oge.metinler) ? oge.metinler : [];
  const R = nesnelerinSinirlari({ kutular, metinler });
  if (!R) return duzen;
  const A: Konum = kutular[0] ?? metinler[0];
  const karsilastirilan: readonly Konum[] = kutular.length > 0 ? Y.kutular : (Y.metinler ?? []);
  const doluMu = (p: Konum) =>
    koseDoluMu(karsilastirilan, { xMm: A.xMm + p.xMm - R.xMm, yMm: A.yMm + p.yMm - R.yMm });
  let P = bosKonumBul(R, duzen.olcu, doluMu);
  if (doluMu(P)) P = bosKonumBul(R, duzen.olcu, doluMu, -1);
  const dx = P.xMm - R.xMm;
  const dy = P.yMm - R.yMm;
  let yeni = kutular.length > 0 ? { ...degisimYerleriniAt(Y), kutular: [...Y.kutular, ...kutular.map((k) => kaydir(k, dx, dy))] } : Y;
  if (metinler.length > 0) {
    yeni = secimliListeyiYaz(yeni, 'metinler', [...(Y.metinler ?? []), ...metinler.map((m) => kaydir(m, dx, dy))]);
  }
  return yayilmayiYaz(duzen, s, yeni);
}

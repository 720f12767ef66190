/** Resizing a turned text box by a corner handle, and keeping it on the spread. */
import type { Dikdortgen, Metin, Olcu } from '../belge/duzen.ts';
import { EN_KUCUK_METIN_MM } from '../belge/metinKutusu.ts';
import { donukKapsam } from '../geometri/donukKapsam.ts';

const ICERIDE_TOLERANSI_MM = 0.01;
const YARILAMA_SAYISI = 18;

type AciliDikdortgen = Dikdortgen & Pick<Metin, 'aciDerece'>;

function radyan(aciDerece: number): number {
  return Number.isFinite(aciDerece) ? (aciDerece * Math.PI) / 180 : 0;
}

/** Whether the turned box's extent lies inside the spread within 0.01 mm on every side. */
export function metinSayfadaMi(kutu: AciliDikdortgen, olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>): boolean {
  const k = donukKapsam(kutu);
  return (
    k.merkezX - k.yarimG >= -ICERIDE_TOLERANSI_MM &&
    k.merkezY - k.yarimY >= -ICERIDE_TOLERANSI_MM &&
    k.merkezX + k.yarimG <= olcu.genislikMm + ICERIDE_TOLERANSI_MM &&
    k.merkezY + k.yarimY <= olcu.yukseklikMm + ICERIDE_TOLERANSI_MM
  );
}

/**
 * The box resized by dragging the named corner handle by (dx, dy) mm on the
 * spread. The drag is read in the box's own axes; the opposite corner stays
 * where it is on the spread; no side falls below 20 mm.
 */
export function metinKutusuBoyutlandir(kutu: AciliDikdortgen, tutamac: string, dxMm: number, dyMm: number): Dikdortgen {
  const a = radyan(kutu.aciDerece);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const u = dxMm * cos + dyMm * sin;
  const v = -dxMm * sin + dyMm * cos;
  const solda = tutamac.includes('sol');
  const ustte = tutamac.includes('ust');
  const w = kutu.genislikMm;
  const h = kutu.yukseklikMm;
  const yeniW = Math.max(EN_KUCUK_METIN_MM, solda ? w - u : w + u);
  const yeniH = Math.max(EN_KUCUK_METIN_MM, ustte ? h - v : h + v);
  const p = solda ? 1 : -1;
  const q = ustte ? 1 : -1;
  const dondur = (x: number, y: number) => ({ x: x * cos - y * sin, y: x * sin + y * cos });
  const eski = dondur((p * w) / 2, (q * h) / 2);
  const yeni = dondur((p * yeniW) / 2, (q * yeniH) / 2);
  const merkezX = kutu.xMm + w / 2 + eski.x - yeni.x;
  const merkezY = kutu.yMm + h / 2 + eski.y - yeni.y;
  return { xMm: merkezX - yeniW / 2, yMm: merkezY - yeniH / 2, genislikMm: yeniW, yukseklikMm: yeniH };
}

/** The largest fraction in [0, 1] that `olurMu` accepts, by halving; 0 is taken to work. */
function enBuyukKesir(olurMu: (kesir: number) => boolean): number {
  if (olurMu(1)) return 1;
  let alt = 0;
  let ust = 1;
  for (let i = 0; i < YARILAMA_SAYISI; i++) {
    const orta = (alt + ust) / 2;
    if (olurMu(orta)) alt = orta;
    else ust = orta;
  }
  return alt;
}

/**
 * The corner resize cut back so that a box on the spread stays on it: first
 * the largest part of dx, then of dy. A box that already stuck out resizes freely.
 */
export function metinKutusuSigdir(
  kutu: AciliDikdortgen,
  tutamac: string,
  dxMm: number,
  dyMm: number,
  olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>,
): Dikdortgen {
  const sayfada = (dx: number, dy: number) =>
    metinSayfadaMi({ ...metinKutusuBoyutlandir(kutu, tutamac, dx, dy), aciDerece: kutu.aciDerece }, olcu);
  if (sayfada(dxMm, dyMm) || !metinSayfadaMi(kutu, olcu)) return metinKutusuBoyutlandir(kutu, tutamac, dxMm, dyMm);
  const yeniDx = enBuyukKesir((f) => sayfada(f * dxMm, 0)) * dxMm;
  const yeniDy = enBuyukKesir((g) => sayfada(yeniDx, g * dyMm)) * dyMm;
  return metinKutusuBoyutlandir(kutu, tutamac, yeniDx, yeniDy);
}

/**
 * The crop preview's geometry: where the whole photo and the crop window lie
 * as fractions of the preview, and how a drag in the preview moves the crop.
 * The photo stays still and the window follows the pointer, also when the
 * photo is mirrored or turned inside its frame.
 */
import type { Dikdortgen, Gorunum, Kirpma, Olcu } from '../../lib/belge/duzen.ts';
import { kirpmaPayi, kirpmaPenceresiHesapla } from '../../lib/geometri/kirpma.ts';
import { EN_AZ_OLCEK, EN_FAZLA_OLCEK } from '../../ortak/OlcekKaydiragi.tsx';

export const KADRAJ_ADIMI = 0.01;
export const KIVRIM_TOLERANSI = 1e-6;

export interface KadrajFotosu {
  readonly genislikPx: number;
  readonly yukseklikPx: number;
}

type KadrajGorunumu = Pick<Gorunum, 'aynaX' | 'aynaY' | 'aciDerece' | 'fotoAciDerece'>;

export interface Kesir {
  readonly sol: number;
  readonly ust: number;
  readonly en: number;
  readonly boy: number;
}

export interface KadrajGeometrisi {
  readonly foto: Kesir;
  readonly pencere: Kesir;
  /** The fold as a fraction of the window's width, or null when the box does not cross it. */
  readonly kivrim: number | null;
}

export interface DonukSigdirma {
  readonly cos: number;
  readonly sin: number;
  readonly sigdir: number;
  readonly olcekX: number;
  readonly olcekY: number;
}

/** The turned photo fitted into the unturned photo's frame, and preview fractions per source pixel. */
export function donukFotoSigdirma(foto: KadrajFotosu, aciDerece: number): DonukSigdirma {
  const w = foto.genislikPx;
  const h = foto.yukseklikPx;
  const a = (aciDerece * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const W = w * Math.abs(cos) + h * Math.abs(sin);
  const H = w * Math.abs(sin) + h * Math.abs(cos);
  const sigdir = Math.min(w / W, h / H);
  return { cos, sin, sigdir, olcekX: sigdir / w, olcekY: sigdir / h };
}

export function kadrajGeometrisi(foto: KadrajFotosu, kutu: Dikdortgen, kirpma: Kirpma, gorunum: KadrajGorunumu, olcu: Pick<Olcu, 'genislikMm'>): KadrajGeometrisi {
  const w = foto.genislikPx;
  const h = foto.yukseklikPx;
  const p = kirpmaPenceresiHesapla(w, h, kutu, kirpma, gorunum.fotoAciDerece);
  const s = donukFotoSigdirma(foto, gorunum.fotoAciDerece);
  let dx = p.sx + p.sGenislik / 2 - w / 2;
  let dy = p.sy + p.sYukseklik / 2 - h / 2;
  if (gorunum.aynaX) dx = -dx;
  if (gorunum.aynaY) dy = -dy;
  const mx = 0.5 + (dx * s.cos - dy * s.sin) * s.olcekX;
  const my = 0.5 + (dx * s.sin + dy * s.cos) * s.olcekY;
  const en = p.sGenislik * s.olcekX;
  const boy = p.sYukseklik * s.olcekY;
  const orta = olcu.genislikMm / 2;
  const kesiyor = kutu.xMm < orta - KIVRIM_TOLERANSI && kutu.xMm + kutu.genislikMm > orta + KIVRIM_TOLERANSI;
  return {
    foto: { sol: (1 - s.sigdir) / 2, ust: (1 - s.sigdir) / 2, en: s.sigdir, boy: s.sigdir },
    pencere: { sol: mx - en / 2, ust: my - boy / 2, en, boy },
    kivrim: gorunum.aciDerece === 0 && kesiyor ? (orta - kutu.xMm) / kutu.genislikMm : null,
  };
}

const sinirla = (v: number) => Math.min(1, Math.max(0, v));

/** The crop moved by dx, dy (fractions of the preview's width and height): the window moves that far on screen. */
export function kadrajKaydir(kirpma: Kirpma, dx: number, dy: number, foto: KadrajFotosu, kutu: Dikdortgen, gorunum: KadrajGorunumu): Kirpma {
  const s = donukFotoSigdirma(foto, gorunum.fotoAciDerece);
  const u = dx / s.olcekX;
  const d = dy / s.olcekY;
  let f = u * s.cos + d * s.sin;
  let g = -u * s.sin + d * s.cos;
  if (gorunum.aynaX) f = -f;
  if (gorunum.aynaY) g = -g;
  const { payX, payY } = kirpmaPayi(foto.genislikPx, foto.yukseklikPx, kutu, kirpma, gorunum.fotoAciDerece);
  return {
    ...kirpma,
    x: payX > 0 ? sinirla(kirpma.x + f / payX) : kirpma.x,
    y: payY > 0 ? sinirla(kirpma.y + g / payY) : kirpma.y,
  };
}

/** True when the photo has slack to move within the box on some axis. */
export function kadrajOynarMi(foto: KadrajFotosu, kutu: Dikdortgen, kirpma: Kirpma, fotoAciDerece: number): boolean {
  const { payX, payY } = kirpmaPayi(foto.genislikPx, foto.yukseklikPx, kutu, kirpma, fotoAciDerece);
  return payX > 1e-9 || payY > 1e-9;
}

/** A typed scale percent: "150", "% 150", "150 %" give 1.5; anything else, or outside 100..500, null. */
export function yuzdeCoz(metin: string): number | null {
  let m = metin.trim();
  if (m.startsWith('%')) m = m.slice(1).trimStart();
  else if (m.endsWith('%')) m = m.slice(0, -1).trimEnd();
  if (!/^\d+$/.test(m)) return null;
  const v = Number(m) / 100;
  return v >= EN_AZ_OLCEK && v <= EN_FAZLA_OLCEK ? v : null;
}

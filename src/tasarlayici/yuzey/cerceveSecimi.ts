/**
 * The marquee of the spread canvas: a mouse press on the empty page draws a
 * rubber band that selects every photo box and text box it touches, turned
 * ones by their turned rectangle. It runs apart from the box gestures, with
 * its own record and its own window listeners for Escape, undo and blur,
 * which live exactly as long as the record.
 */
import type { Metin, Yayilma } from '../lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../lib/belge/metinKutusu.ts';
import { cerceveAcisi } from '../lib/geometri/kutuGorunumu.ts';
import { alanSecimi, type AlanDikdortgeni } from '../lib/geometri/nesneler.ts';
import { HAREKET_ESIGI_PX } from './tuvalSuruklemesi.ts';

/** The marquee in progress. */
export interface CerceveSecimi {
  readonly id: number;
  /** Start in canvas pixels. */
  readonly x0: number;
  readonly y0: number;
  /** Start in client pixels. */
  readonly ekranX0: number;
  readonly ekranY0: number;
  aktif: boolean;
  readonly ekle: boolean;
}

/** The drawn band in canvas pixels. */
export interface SecimDikdortgeni {
  readonly sol: number;
  readonly ust: number;
  readonly genislik: number;
  readonly yukseklik: number;
}

/** The box and text indices a band in mm touches. */
export function cerceveIsabetleri(yayilma: Pick<Yayilma, 'kutular' | 'metinler'>, alan: AlanDikdortgeni): { kutular: number[]; metinler: number[] } {
  const kutular = alanSecimi(yayilma.kutular, alan, yayilma.kutular.map(cerceveAcisi));
  const metinIndisleri: number[] = [];
  const metinler: Metin[] = [];
  (yayilma.metinler ?? []).forEach((m, i) => {
    const d = metinKutusuDuzelt(m);
    if (!d) return;
    metinIndisleri.push(i);
    metinler.push(d);
  });
  const vurulan = alanSecimi(metinler, alan, metinler.map((m) => m.aciDerece));
  return { kutular, metinler: vurulan.map((j) => metinIndisleri[j]) };
}

type Isaretci = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY'>;

export interface CerceveSecimiBaglami {
  readonly sayfa: () => HTMLElement | null;
  /** The latest props as the marquee needs them. */
  readonly guncel: () => {
    readonly genislikPx: number;
    readonly olcek: number;
    readonly yayilma: Pick<Yayilma, 'kutular' | 'metinler'>;
    /** Editing on, a marquee callback given and the window wide. */
    readonly izinli: boolean;
    readonly onCerceveSecim?: (kutular: readonly number[], ekle: boolean, metinler: readonly number[]) => void;
  };
  /** Clears the selection and selects the empty page. */
  readonly boslukSec: () => void;
  readonly dikdortgenKoy: (d: SecimDikdortgeni | null) => void;
}

export interface CerceveSecimiDenetcisi {
  readonly calisiyor: () => boolean;
  /** A primary-button press on the page element itself. */
  bas(e: Isaretci & Pick<PointerEvent, 'pointerType' | 'shiftKey' | 'metaKey' | 'ctrlKey'>): void;
  /** True when the move, release or cancel was the marquee's. */
  hareket(e: Isaretci): boolean;
  birak(e: Isaretci): boolean;
  iptal(e: Pick<PointerEvent, 'pointerId'>): boolean;
  /** Drops a running marquee and its listeners (unmount). */
  kaldir(): void;
}

export function cerceveSecimiOlustur(b: CerceveSecimiBaglami): CerceveSecimiDenetcisi {
  let kayit: CerceveSecimi | null = null;
  let escIptalId: number | null = null;
  let dinleyicileriKaldir: (() => void) | null = null;

  const birak = () => {
    kayit = null;
    b.dikdortgenKoy(null);
    dinleyicileriKaldir?.();
    dinleyicileriKaldir = null;
  };
  const tuvalNoktasi = (x: number, y: number) => {
    const r = b.sayfa()?.getBoundingClientRect();
    const k = r && r.width > 0 ? b.guncel().genislikPx / r.width : 1;
    return { x: (x - (r?.left ?? 0)) * k, y: (y - (r?.top ?? 0)) * k };
  };

  return {
    calisiyor: () => kayit !== null,
    bas(e) {
      if (!b.guncel().izinli || e.pointerType !== 'mouse') {
        b.boslukSec();
        return;
      }
      dinleyicileriKaldir?.();
      const p = tuvalNoktasi(e.clientX, e.clientY);
      kayit = { id: e.pointerId, x0: p.x, y0: p.y, ekranX0: e.clientX, ekranY0: e.clientY, aktif: false, ekle: e.shiftKey || e.metaKey || e.ctrlKey };
      escIptalId = null;
      try {
        b.sayfa()?.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured.
      }
      const tus = (k: KeyboardEvent) => {
        if (!kayit) return;
        if ((k.ctrlKey || k.metaKey) && (k.key === 'z' || k.key === 'Z')) {
          k.preventDefault();
          k.stopPropagation();
        } else if (k.key === 'Escape') {
          k.preventDefault();
          k.stopPropagation();
          escIptalId = kayit.id;
          birak();
          b.boslukSec();
        }
      };
      const bulanik = () => birak();
      window.addEventListener('keydown', tus, true);
      window.addEventListener('blur', bulanik);
      dinleyicileriKaldir = () => {
        window.removeEventListener('keydown', tus, true);
        window.removeEventListener('blur', bulanik);
      };
    },
    hareket(e) {
      const k = kayit;
      if (!k || e.pointerId !== k.id) return false;
      if (!k.aktif && Math.hypot(e.clientX - k.ekranX0, e.clientY - k.ekranY0) < HAREKET_ESIGI_PX) return true;
      k.aktif = true;
      const p = tuvalNoktasi(e.clientX, e.clientY);
      b.dikdortgenKoy({ sol: Math.min(k.x0, p.x), ust: Math.min(k.y0, p.y), genislik: Math.abs(p.x - k.x0), yukseklik: Math.abs(p.y - k.y0) });
      return true;
    },
    birak(e) {
      if (escIptalId !== null && e.pointerId === escIptalId) {
        escIptalId = null;
        return true;
      }
      const k = kayit;
      if (!k || e.pointerId !== k.id) return false;
      birak();
      if (!k.aktif) {
        b.boslukSec();
        return true;
      }
      const g = b.guncel();
      const p = tuvalNoktasi(e.clientX, e.clientY);
      const alan = { x1: k.x0 / g.olcek, y1: k.y0 / g.olcek, x2: p.x / g.olcek, y2: p.y / g.olcek };
      const h = cerceveIsabetleri(g.yayilma, alan);
      if (!k.ekle && h.kutular.length === 0 && h.metinler.length === 0) b.boslukSec();
      else g.onCerceveSecim?.(h.kutular, k.ekle, h.metinler);
      return true;
    },
    iptal(e) {
      if (!kayit || e.pointerId !== kayit.id) return false;
      birak();
      return true;
    },
    kaldir: birak,
  };
}

/**
 * A pool photo dragged by finger or pen: a press held 220 ms without moving
 * more than 10 px picks the photo up; from then on the page does not scroll,
 * a ghost follows the finger, and lifting hands the target under the finger
 * to the editor. Moving earlier leaves the gesture a scroll. The page's
 * facilities come in as an environment, so the machine runs without one.
 */
import type { BirakmaHedefi } from './surukleVerisi.ts';

export const UZUN_BASMA_MS = 220;
export const KAYDIRMA_ESIGI_PX = 10;

export interface ParmakHayaleti {
  readonly foto: string;
  readonly x: number;
  readonly y: number;
  readonly hedefte: boolean;
}

export interface ParmakOrtami {
  zamanla(f: () => void, ms: number): unknown;
  iptal(zamanlayici: unknown): void;
  /** Stops the page's touch scrolling; the answer lets it go again. */
  kaydirmayiEngelle(): () => void;
  titret?(ms: number): void;
  yakala(oge: Element, isaretci: number): void;
  /** Calls `f` when the capture of that pointer is lost some other way (the card left the page); the answer stops it. */
  kayipDinle(isaretci: number, f: () => void): () => void;
  birak(oge: Element, isaretci: number): void;
  hedefBul(x: number, y: number): BirakmaHedefi | null;
  hayalet(h: ParmakHayaleti | null): void;
  birakildi(foto: string, hedef: BirakmaHedefi): void;
}

interface Kayit {
  readonly foto: string;
  readonly x: number;
  readonly y: number;
  readonly isaretci: number;
  readonly oge: Element;
  etkin: boolean;
}

export interface ParmakSuruklemesi {
  bas(foto: string, x: number, y: number, isaretci: number, oge: Element): void;
  hareket(isaretci: number, x: number, y: number): void;
  /** Lifted (with the point) or cancelled (without). */
  bitir(isaretci: number, nokta: { x: number; y: number } | null): void;
  /** Whether the click that follows a drag of this photo is to be ignored; asking consumes the answer. */
  tiklamaYutulsunMu(foto: string): boolean;
  etkinMi(): boolean;
  /** The card of the photo being pressed left the page (filtered away): a cancel. */
  kartGitti(kalanMi: (foto: string) => boolean): void;
  /** Unmount: timer, record and blocker go, nothing is dropped. */
  kapat(): void;
}

export function parmakSuruklemesiOlustur(o: ParmakOrtami): ParmakSuruklemesi {
  let kayit: Kayit | null = null;
  let zamanlayici: unknown = null;
  let engelKaldir: (() => void) | null = null;
  let kayipKaldir: (() => void) | null = null;
  let yutulacak: string | null = null;

  const temizle = () => {
    if (zamanlayici !== null) o.iptal(zamanlayici);
    zamanlayici = null;
    engelKaldir?.();
    engelKaldir = null;
    kayipKaldir?.();
    kayipKaldir = null;
    if (kayit?.etkin) o.hayalet(null);
    kayit = null;
  };

  const api: ParmakSuruklemesi = {
    bas(foto, x, y, isaretci, oge) {
      temizle();
      const k: Kayit = { foto, x, y, isaretci, oge, etkin: false };
      kayit = k;
      zamanlayici = o.zamanla(() => {
        zamanlayici = null;
        if (kayit !== k || k.etkin) return;
        k.etkin = true;
        try {
          o.yakala(oge, isaretci);
        } catch {
          // No capture facility: the drag still follows the moves the card receives.
        }
        engelKaldir = o.kaydirmayiEngelle();
        // A capture lost otherwise ends the drag as a cancel, so the page scrolls again.
        kayipKaldir = o.kayipDinle(isaretci, () => api.bitir(isaretci, null));
        o.titret?.(12);
        o.hayalet({ foto, x, y, hedefte: false });
      }, UZUN_BASMA_MS);
    },
    hareket(isaretci, x, y) {
      const k = kayit;
      if (!k || k.isaretci !== isaretci) return;
      if (!k.etkin) {
        if (Math.hypot(x - k.x, y - k.y) > KAYDIRMA_ESIGI_PX) temizle();
        return;
      }
      o.hayalet({ foto: k.foto, x, y, hedefte: o.hedefBul(x, y) !== null });
    },
    bitir(isaretci, nokta) {
      const k = kayit;
      if (!k || k.isaretci !== isaretci) return;
      const etkin = k.etkin;
      temizle();
      if (!etkin) return;
      yutulacak = k.foto;
      try {
        o.birak(k.oge, isaretci);
      } catch {
        // Already released.
      }
      const hedef = nokta ? o.hedefBul(nokta.x, nokta.y) : null;
      if (hedef) o.birakildi(k.foto, hedef);
    },
    tiklamaYutulsunMu(foto) {
      if (yutulacak !== foto) return false;
      yutulacak = null;
      return true;
    },
    etkinMi: () => kayit?.etkin === true,
    kartGitti(kalanMi) {
      if (kayit && !kalanMi(kayit.foto)) api.bitir(kayit.isaretci, null);
    },
    kapat: temizle,
  };
  return api;
}

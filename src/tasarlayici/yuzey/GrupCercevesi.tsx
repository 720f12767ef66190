/**
 * The frame around a multi-selection of straight boxes, with eight (or, on a
 * small frame, four) resize handles. Presses on the frame itself go through
 * to the boxes below; the handles start a group resize, and the arrow keys
 * on the focused frame or a handle resize the group by 1 mm (10 with Shift).
 */
import type { KeyboardEvent as ReactKeyboardEvent, PointerEvent as ReactPointerEvent } from 'react';
import { panelMetinleri, type PanelMetniAnahtari } from '../../dil/panelMetinleri.ts';
import type { Dikdortgen } from '../lib/belge/duzen.ts';
import { donukKoseNoktasi, tutamacImleci, type Tutamac } from '../lib/geometri/donukKutu.ts';
import './hiza.css';

/** The handles in tab order with their direction texts. */
export const GRUP_TUTAMACLARI: readonly { readonly kose: Tutamac; readonly yon: PanelMetniAnahtari }[] = Object.freeze([
  { kose: 'sol-ust', yon: 'yonSolUst' },
  { kose: 'ust', yon: 'yonUst' },
  { kose: 'sag-ust', yon: 'yonSagUst' },
  { kose: 'sag', yon: 'yonSag' },
  { kose: 'sag-alt', yon: 'yonSagAlt' },
  { kose: 'alt', yon: 'yonAlt' },
  { kose: 'sol-alt', yon: 'yonSolAlt' },
  { kose: 'sol', yon: 'yonSol' },
]);
/** A handle's hit area, in px; a frame smaller than this on a side shows no handles. */
export const TUTAMAC_PX = 44;
/** From this size on both sides the edge handles are shown too. */
export const TUM_TUTAMACLAR_PX = 110;

/** Which handles a frame (or box) of that pixel size shows: all, the corners only, or none. */
export function gorunenTutamaclar<T extends { readonly kose: Tutamac }>(liste: readonly T[], genislikPx: number, yukseklikPx: number): readonly T[] {
  if (!(genislikPx >= TUTAMAC_PX && yukseklikPx >= TUTAMAC_PX)) return [];
  if (genislikPx >= TUM_TUTAMACLAR_PX && yukseklikPx >= TUM_TUTAMACLAR_PX) return liste;
  return liste.filter((t) => t.kose.includes('-'));
}

/** The arrow key's delta in mm (10 with Shift), or null for any other key or with Cmd or Ctrl held. */
export function okTusuAdimi(e: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'metaKey'>): { dx: number; dy: number } | null {
  if (e.ctrlKey || e.metaKey) return null;
  const adim = e.shiftKey ? 10 : 1;
  switch (e.key) {
    case 'ArrowLeft':
      return { dx: -adim, dy: 0 };
    case 'ArrowRight':
      return { dx: adim, dy: 0 };
    case 'ArrowUp':
      return { dx: 0, dy: -adim };
    case 'ArrowDown':
      return { dx: 0, dy: adim };
    default:
      return null;
  }
}

export interface GrupCercevesiOzellikleri {
  readonly cerceve: Dikdortgen;
  readonly olcek: number;
  readonly onTutamac: (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => void;
  readonly onKlavye: (kose: Tutamac, dxMm: number, dyMm: number) => void;
}

export function GrupCercevesi({ cerceve, olcek, onTutamac, onKlavye }: GrupCercevesiOzellikleri) {
  const w = cerceve.genislikMm * olcek;
  const h = cerceve.yukseklikMm * olcek;
  const tus = (kose: Tutamac) => (e: ReactKeyboardEvent<HTMLElement>) => {
    const d = okTusuAdimi(e);
    if (!d) return;
    e.preventDefault();
    e.stopPropagation();
    onKlavye(kose, d.dx, d.dy);
  };
  return (
    <>
      <div
        data-grup-cerceve=""
        role="group"
        tabIndex={0}
        aria-label={panelMetinleri('grupBoyutlandir')}
        style={{ left: cerceve.xMm * olcek - 1, top: cerceve.yMm * olcek - 1, width: w + 2, height: h + 2 }}
        onKeyDown={tus('sag-alt')}
      />
      {gorunenTutamaclar(GRUP_TUTAMACLARI, w, h).map(({ kose, yon }) => {
        const n = donukKoseNoktasi(cerceve, 0, kose);
        return (
          <div
            key={kose}
            role="button"
            tabIndex={0}
            draggable={false}
            data-grup-tutamac={kose}
            aria-label={panelMetinleri('grupKenar', { yon: panelMetinleri(yon) })}
            style={{ left: n.x * olcek - TUTAMAC_PX / 2, top: n.y * olcek - TUTAMAC_PX / 2, cursor: tutamacImleci(kose, 0) }}
            onPointerDown={(e) => {
              if (e.button !== 0) return;
              e.preventDefault();
              e.stopPropagation();
              onTutamac(kose, e);
            }}
            onKeyDown={tus(kose)}
          />
        );
      })}
    </>
  );
}

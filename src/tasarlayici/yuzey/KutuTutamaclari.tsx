/**
 * The resize handles of one selected photo box: 44 px hit areas on the
 * rotated corners (and, on a large box, edge middles), each with the resize
 * cursor of its direction. A press hands the handle to the canvas, which
 * runs the resize.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Dikdortgen } from '../lib/belge/duzen.ts';
import { donukKoseNoktasi, tutamacImleci, type Tutamac } from '../lib/geometri/donukKutu.ts';
import { TUTAMAC_PX, gorunenTutamaclar } from './GrupCercevesi.tsx';
import './hiza.css';

/** The box handles in drawing order. */
export const KUTU_TUTAMACLARI: readonly { readonly kose: Tutamac }[] = Object.freeze(
  (['sol-ust', 'sag-ust', 'sol-alt', 'sag-alt', 'sol', 'sag', 'ust', 'alt'] as const).map((kose) => ({ kose })),
);

export interface KutuTutamaclariOzellikleri {
  readonly kutu: Dikdortgen;
  readonly aciDerece: number;
  readonly olcek: number;
  /** The spread in px: in the narrow layout the hit areas are kept inside it. */
  readonly sayfa: { readonly W: number; readonly H: number };
  readonly dar: boolean;
  readonly onTutamac: (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => void;
}

export function KutuTutamaclari({ kutu, aciDerece, olcek, sayfa, dar, onTutamac }: KutuTutamaclariOzellikleri) {
  const yarim = TUTAMAC_PX / 2;
  return (
    <>
      {gorunenTutamaclar(KUTU_TUTAMACLARI, kutu.genislikMm * olcek, kutu.yukseklikMm * olcek).map(({ kose }) => {
        const n = donukKoseNoktasi(kutu, aciDerece, kose);
        let sol = n.x * olcek - yarim;
        let ust = n.y * olcek - yarim;
        if (dar) {
          sol = Math.max(0, Math.min(sol, sayfa.W - TUTAMAC_PX));
          ust = Math.max(0, Math.min(ust, sayfa.H - TUTAMAC_PX));
        }
        return (
          <div
            key={kose}
            data-tutamac={kose}
            data-tutamac-dar={dar ? '' : undefined}
            draggable={false}
            aria-hidden="true"
            style={{ left: sol, top: ust, cursor: tutamacImleci(kose, aciDerece) }}
            onPointerDown={(e) => {
              if (e.button !== 0) return;
              e.stopPropagation();
              e.preventDefault();
              onTutamac(kose, e);
            }}
          />
        );
      })}
    </>
  );
}

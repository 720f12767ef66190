/**
 * The alignment overlay of the canvas: the snap lines across the spread and
 * the equal-gap and equal-size markers above them, each with its value. It
 * only draws; nothing in it takes the pointer.
 */
import { memo } from 'react';
import type { Olcu } from '../lib/belge/duzen.ts';
import { hizaSebebiMetni, type HizaCizgisi } from '../lib/geometri/hiza.ts';
import { isaretDegeri, isaretEtiketi, type EsitlikIsareti as Isaret } from './hizaOlcumleri.ts';
import './hiza.css';

export interface HizaKatmaniOzellikleri {
  readonly cizgiler: readonly HizaCizgisi[];
  readonly isaretler: readonly Isaret[];
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  readonly olcek: number;
}

/** One marker: a 1 px segment with 8 px end ticks and its value below (horizontal) or to the right (vertical). */
export function EsitlikIsareti({ isaret, olcek }: { readonly isaret: Isaret; readonly olcek: number }) {
  const yatay = Math.abs(isaret.y1 - isaret.y0) < 1e-9;
  const x0 = Math.min(isaret.x0, isaret.x1) * olcek;
  const y0 = Math.min(isaret.y0, isaret.y1) * olcek;
  const boy = (yatay ? Math.abs(isaret.x1 - isaret.x0) : Math.abs(isaret.y1 - isaret.y0)) * olcek;
  return (
    <div
      data-esit={isaret.tur}
      data-esit-mm={isaretDegeri(isaret.mm)}
      data-esit-yon={yatay ? 'yatay' : 'dikey'}
      style={yatay ? { left: x0, top: y0 - 0.5, width: boy } : { left: x0 - 0.5, top: y0, height: boy }}
    >
      <span data-esit-uc="bas" />
      <span data-esit-uc="son" />
      <span data-esit-etiket="">{isaretEtiketi(isaret.mm)}</span>
    </div>
  );
}

function HizaKatmaniIc({ cizgiler, isaretler, olcu, olcek }: HizaKatmaniOzellikleri) {
  if (cizgiler.length === 0 && isaretler.length === 0) return null;
  const W = olcu.genislikMm * olcek;
  const H = olcu.yukseklikMm * olcek;
  return (
    <div data-hiza-katmani="" aria-hidden="true">
      {cizgiler.map((c, i) => (
        <div
          key={`c${i}`}
          data-hiza={c.sebep}
          data-hiza-yon={c.yon}
          title={hizaSebebiMetni(c.sebep)}
          style={c.yon === 'dikey' ? { left: c.mm * olcek - 0.5, top: 0, width: 1, height: H } : { top: c.mm * olcek - 0.5, left: 0, height: 1, width: W }}
        />
      ))}
      {isaretler.map((m, i) => (
        <EsitlikIsareti key={`m${i}`} isaret={m} olcek={olcek} />
      ))}
    </div>
  );
}

export const HizaKatmani = memo(HizaKatmaniIc);

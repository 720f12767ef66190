/**
 * Millimetre rulers along the top and left of the edit view's scroll area,
 * measured against the page on screen. A press on a ruler starts a new guide
 * of that ruler's direction.
 */
import { memo, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import type { KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import { cetvelIsaretleri } from './cetvel.ts';
import { sayfaOgesi } from './kilavuzSuruklemeKancasi.ts';
import './kilavuz.css';

export const CETVEL_PX = 17;

export interface CetvellerOzellikleri {
  readonly olcu: Olcu;
  readonly genislikPx: number;
  readonly tuvalRef: RefObject<HTMLElement | null>;
  readonly onKilavuzCek: (yon: KilavuzYonu, e: ReactPointerEvent<HTMLElement>) => void;
}

interface CetvelOlcusu {
  readonly en: number;
  readonly boy: number;
  readonly alanSol: number;
  readonly alanUst: number;
  readonly sol: number;
  readonly ust: number;
  readonly olcek: number;
}

function olc(tuval: HTMLElement, olcu: Olcu): CetvelOlcusu | null {
  const sayfa = sayfaOgesi(tuval);
  if (!sayfa) return null;
  const t0 = tuval.getBoundingClientRect();
  const s = sayfa.getBoundingClientRect();
  return {
    en: tuval.clientWidth,
    boy: tuval.clientHeight,
    alanSol: tuval.offsetLeft,
    alanUst: tuval.offsetTop,
    sol: s.left - t0.left - tuval.clientLeft,
    ust: s.top - t0.top - tuval.clientTop,
    olcek: s.width / olcu.genislikMm,
  };
}

const ayni = (a: CetvelOlcusu | null, b: CetvelOlcusu | null) =>
  a === b || (!!a && !!b && a.en === b.en && a.boy === b.boy && a.alanSol === b.alanSol && a.alanUst === b.alanUst && a.sol === b.sol && a.ust === b.ust && a.olcek === b.olcek);

const Isaretler = memo(function Isaretler({ uzunlukMm, olcek, yon }: { uzunlukMm: number; olcek: number; yon: 'yatay' | 'dikey' }) {
  return (
    <>
      {cetvelIsaretleri(uzunlukMm, olcek).map((i) => (
        <span key={i.mm} data-mm={i.mm} data-cetvel-turu={i.tur} style={yon === 'yatay' ? { left: i.mm * olcek } : { top: i.mm * olcek }}>
          {i.etiket !== undefined ? <b>{i.etiket}</b> : null}
        </span>
      ))}
    </>
  );
});

export function Cetveller(p: CetvellerOzellikleri) {
  const { olcu, tuvalRef, genislikPx } = p;
  const [o, setO] = useState<CetvelOlcusu | null>(null);
  const olcuRef = useRef(olcu);
  olcuRef.current = olcu;

  useLayoutEffect(() => {
    const tuval = tuvalRef.current;
    if (!tuval) return;
    let kare = 0;
    const simdi = () => {
      const yeni = olc(tuval, olcuRef.current);
      setO((e) => (ayni(e, yeni) ? e : yeni));
    };
    // Only the last request of a frame counts.
    const iste = () => {
      cancelAnimationFrame(kare);
      kare = requestAnimationFrame(simdi);
    };
    simdi();
    const gozcu = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(iste);
    gozcu?.observe(tuval);
    if (tuval.parentElement) gozcu?.observe(tuval.parentElement);
    // What stands above the scroll area in its parent (the page tools, whose buttons wrap onto a
    // second row or not) moves the area without changing its size or its parent's.
    for (let onceki = tuval.previousElementSibling; onceki; onceki = onceki.previousElementSibling) gozcu?.observe(onceki);
    const sayfa = sayfaOgesi(tuval);
    if (sayfa) gozcu?.observe(sayfa);
    tuval.addEventListener('scroll', iste, { passive: true });
    window.addEventListener('resize', iste);
    return () => {
      cancelAnimationFrame(kare);
      gozcu?.disconnect();
      tuval.removeEventListener('scroll', iste);
      window.removeEventListener('resize', iste);
    };
  }, [tuvalRef, genislikPx, olcu.genislikMm, olcu.yukseklikMm]);

  if (!o) return null;
  // Scrolling moves only the band of ticks; the ticks themselves change with the scale alone.
  return (
    <div className="cetveller" aria-hidden="true" style={{ left: o.alanSol, top: o.alanUst, width: o.en, height: o.boy }}>
      <div className="cetvel-yatay" title={t('cetvelYatay')} onPointerDown={(e) => p.onKilavuzCek('yatay', e)}>
        <div className="cetvel-bandi" style={{ transform: `translateX(${o.sol - CETVEL_PX}px)` }}>
          <Isaretler uzunlukMm={olcu.genislikMm} olcek={o.olcek} yon="yatay" />
        </div>
      </div>
      <div className="cetvel-dikey" title={t('cetvelDikey')} onPointerDown={(e) => p.onKilavuzCek('dikey', e)}>
        <div className="cetvel-bandi" style={{ transform: `translateY(${o.ust - CETVEL_PX}px)` }}>
          <Isaretler uzunlukMm={olcu.yukseklikMm} olcek={o.olcek} yon="dikey" />
        </div>
      </div>
      <div className="cetvel-kose">mm</div>
    </div>
  );
}

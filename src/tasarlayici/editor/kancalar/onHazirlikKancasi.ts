/**
 * A spread's interactive canvas built ahead of going to it (the album map's jump to a far spread
 * that shows only its picture): behind its picture, a few boxes a step (`ONCEDEN_ADIM_KUTU`) until
 * all stand, then shown in place of its picture, and then reported built. Each step runs in a task
 * after a frame, once the step before it is on screen, and the first after the frame that follows
 * the request (the map closes in the task that asks, and that frame paints the page without it), so
 * that no frame holds more than a few boxes' build, none a build and its laying out and painting,
 * none these and the switch that follows, and the spread becomes current with its canvas standing.
 * The request is followed by subscription, not by rendering: the frame that asks renders nothing for
 * it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GorunumDeposu, HazirlikIstegi } from '../durum/gorunumDeposu.ts';
import { ONCEDEN_ADIM_KUTU } from '../kurallar/sabitler.ts';

export interface OnHazirlik {
  /** The spread whose canvas is being built ahead, or null. */
  readonly yayilma: number | null;
  /** The boxes built so far while some are still to come (the first this many), or undefined once all stand. */
  readonly kutuSiniri: number | undefined;
  /** Still hidden behind its picture. */
  readonly gizli: boolean;
}
const YOK: OnHazirlik = { yayilma: null, kutuSiniri: undefined, gizli: false };
/** A step: the boxes built (all of them once `kurulan` reaches the spread's count), and whether it is shown. */
interface Adim {
  readonly istek: HazirlikIstegi;
  readonly kurulan: number;
  readonly acik: boolean;
}

/** Runs `f` in a task after the next frame; gives the cancel. */
export function kareninArdindan(f: () => void): () => void {
  let zaman: ReturnType<typeof setTimeout> | undefined;
  const kare = requestAnimationFrame(() => {
    zaman = setTimeout(f, 0);
  });
  return () => {
    cancelAnimationFrame(kare);
    clearTimeout(zaman);
  };
}

/**
 * `kaynak` is the holder's request; `hazir` tells whether a spread's canvas already stands whole
 * (then it is reported without a build); `kutuSayisi` gives a spread's box count; `bitti` reports
 * the spread built.
 */
export function useOnHazirlik(
  kaynak: GorunumDeposu['hazirlanacak'],
  hazir: (i: number) => boolean,
  kutuSayisi: (i: number) => number,
  bitti: (i: number) => void,
): OnHazirlik {
  const [adim, adimKoy] = useState<Adim | null>(null);
  const son = useRef({ hazir, kutuSayisi, bitti });
  useLayoutEffect(() => {
    son.current = { hazir, kutuSayisi, bitti };
  });

  useEffect(() => {
    let iptal = () => {};
    const dinle = () => {
      iptal();
      const istek = kaynak.durum();
      if (!istek) {
        adimKoy(null);
        return;
      }
      // The frame after the request paints the page without the map; the build begins once it is painted.
      iptal = kareninArdindan(() => {
        if (kaynak.durum() !== istek) return;
        if (son.current.hazir(istek.i)) son.current.bitti(istek.i);
        else adimKoy({ istek, kurulan: ONCEDEN_ADIM_KUTU, acik: false });
      });
    };
    const birak = kaynak.abone(dinle);
    if (kaynak.durum()) dinle();
    return () => {
      birak();
      iptal();
    };
  }, [kaynak]);

  useEffect(() => {
    if (!adim) return;
    return kareninArdindan(() => {
      if (kaynak.durum() !== adim.istek) return;
      if (adim.acik) son.current.bitti(adim.istek.i);
      else if (adim.kurulan < son.current.kutuSayisi(adim.istek.i)) adimKoy({ ...adim, kurulan: adim.kurulan + ONCEDEN_ADIM_KUTU });
      else adimKoy({ ...adim, acik: true });
    });
  }, [adim, kaynak]);

  if (!adim) return YOK;
  const hepsi = adim.kurulan >= kutuSayisi(adim.istek.i);
  return { yayilma: adim.istek.i, kutuSiniri: hepsi ? undefined : adim.kurulan, gizli: !adim.acik };
}

/**
 * A spread's interactive canvas built ahead of going to it (the album map's jump to a far spread
 * that shows only its picture): behind its picture, first half of its boxes and then the rest, then
 * shown in place of its picture, and then reported built. Each step runs in a task after a frame,
 * once the step before it is on screen, and the first after the second frame from the request (the
 * map closes in the task that asks, and the first frame paints the page without it), so
 * that no frame holds more than half a canvas's build, none a build and its laying out and painting,
 * none these and the switch that follows, and the spread becomes current with its canvas standing.
 * The request is followed by subscription, not by rendering: the frame that asks renders nothing for
 * it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GorunumDeposu, HazirlikIstegi } from '../durum/gorunumDeposu.ts';

export interface OnHazirlik {
  /** The spread whose canvas is being built ahead, or null. */
  readonly yayilma: number | null;
  /** Built with the first half of its boxes only: the rest comes in the next step. */
  readonly yarim: boolean;
  /** Still hidden behind its picture. */
  readonly gizli: boolean;
}
const YOK: OnHazirlik = { yayilma: null, yarim: false, gizli: false };
type Adim = 'yarim' | 'tam' | 'acik';
const SONRAKI: Readonly<Record<Adim, Adim | null>> = { yarim: 'tam', tam: 'acik', acik: null };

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
 * (then it is reported without a build); `bitti` reports the spread built.
 */
export function useOnHazirlik(kaynak: GorunumDeposu['hazirlanacak'], hazir: (i: number) => boolean, bitti: (i: number) => void): OnHazirlik {
  const [adim, adimKoy] = useState<{ readonly istek: HazirlikIstegi; readonly adim: Adim } | null>(null);
  const son = useRef({ hazir, bitti });
  useLayoutEffect(() => {
    son.current = { hazir, bitti };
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
      // The frame after the request paints the page without the map, the pointer's hover moving
      // onto it; the build begins in the one after it.
      iptal = kareninArdindan(() => {
        iptal = kareninArdindan(() => {
          if (kaynak.durum() !== istek) return;
          if (son.current.hazir(istek.i)) son.current.bitti(istek.i);
          else adimKoy({ istek, adim: 'yarim' });
        });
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
      const sonraki = SONRAKI[adim.adim];
      if (sonraki) adimKoy({ istek: adim.istek, adim: sonraki });
      else son.current.bitti(adim.istek.i);
    });
  }, [adim, kaynak]);

  return adim ? { yayilma: adim.istek.i, yarim: adim.adim === 'yarim', gizli: adim.adim !== 'acik' } : YOK;
}

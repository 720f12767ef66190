/**
 * The visible set of the album view: the spreads within `GORUNUR_PAY_PX` of the
 * scroller's view, from an intersection observer. Turning a spread's picture
 * into its interactive canvas (and back) is the heaviest drawing the album view
 * does, so it never shares a frame with scrolling: the set follows the
 * observer once the scroller has been still for `GORUNUR_SAKIN_MS`, one spread
 * per frame, each at low priority. A spread added to the set is built behind
 * its picture (`hazirlanan`) in two steps, first half of its boxes (`yarim`) and
 * then the rest, and shown in a later frame, so that no frame holds more than
 * half a canvas's build, and none both a build and its painting.
 */
import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { GORUNUR_PAY_PX, GORUNUR_SAKIN_MS } from '../kurallar/sabitler.ts';
import { gorunurKumeAdimi } from '../kurallar/yayilmaListesiKurallari.ts';

const BOS: ReadonlySet<number> = new Set();

export interface GorunurYayilmalar {
  /** The spreads near the view: each has its interactive canvas built. */
  readonly gorunur: ReadonlySet<number>;
  /** Spreads of `gorunur` whose canvas is built but not shown yet: their picture still stands. */
  readonly hazirlanan: ReadonlySet<number>;
  /** Spreads of `hazirlanan` built with the first half of their boxes only: the rest comes in the next step. */
  readonly yarim: ReadonlySet<number>;
}
const BASTA: GorunurYayilmalar = { gorunur: BOS, hazirlanan: BOS, yarim: BOS };

/**
 * `listelenen` are the listed indices, observed through their elements in
 * `ogeler`; the observer is rebuilt when `anahtar` changes and runs only while
 * `etkin`. The set lives as long as the component and starts empty.
 */
export function useGorunurYayilmalar(
  kaydiriciRef: RefObject<HTMLElement | null>,
  ogeler: ReadonlyMap<number, HTMLElement>,
  listelenen: readonly number[],
  etkin: boolean,
  anahtar: unknown,
): GorunurYayilmalar {
  const [gorunur, gorunurKoy] = useState<GorunurYayilmalar>(BASTA);
  const son = useRef(gorunur);
  son.current = gorunur;
  const hedef = useRef<Set<number>>(new Set());
  /** Called once the step last asked for has committed: it schedules the next one. */
  const islendi = useRef<(() => void) | null>(null);

  useEffect(() => {
    const sonraki = islendi.current;
    islendi.current = null;
    sonraki?.();
  }, [gorunur]);

  useEffect(() => {
    const kd = kaydiriciRef.current;
    if (!etkin || !kd || typeof IntersectionObserver !== 'function') return;
    const pencere = kd.ownerDocument.defaultView ?? window;
    let sonKaydirma = -Infinity;
    let zamanlayici = 0;
    let kare = 0;
    const adim = () => {
      zamanlayici = 0;
      if (islendi.current) return;
      const kalan = sonKaydirma + GORUNUR_SAKIN_MS - performance.now();
      if (kalan > 0) {
        zamanlayici = pencere.setTimeout(adim, kalan);
        return;
      }
      const simdiki = son.current;
      let yeni: GorunurYayilmalar;
      if (simdiki.yarim.size > 0) {
        // The second half of the canvas begun in the last step, still hidden.
        yeni = { ...simdiki, yarim: BOS };
      } else if (simdiki.hazirlanan.size > 0) {
        // The canvas built in the last steps is shown: a frame of painting only.
        yeni = { gorunur: simdiki.gorunur, hazirlanan: BOS, yarim: BOS };
      } else {
        const kume = gorunurKumeAdimi(simdiki.gorunur, hedef.current);
        if (!kume) return;
        // The first report is shown at once (nothing stood there before); a later added spread waits behind its picture.
        const eklenenler = simdiki.gorunur.size === 0 ? [] : [...kume].filter((i) => !simdiki.gorunur.has(i));
        const eklenen = eklenenler.length > 0 ? new Set(eklenenler) : BOS;
        yeni = { gorunur: kume, hazirlanan: eklenen, yarim: eklenen };
      }
      son.current = yeni;
      // The next spread waits until this one is on screen (see the effect below): a low-priority
      // render may land a frame late, and two pending steps would then commit together.
      islendi.current = () => {
        kare = pencere.requestAnimationFrame(planla);
      };
      startTransition(() => gorunurKoy(yeni));
    };
    function planla() {
      if (!zamanlayici) zamanlayici = pencere.setTimeout(adim, 0);
    }
    const kaydi = () => {
      sonKaydirma = performance.now();
    };
    kd.addEventListener('scroll', kaydi, { passive: true });
    const gozlemci = new IntersectionObserver(
      (girdiler) => {
        for (const g of girdiler) {
          const i = Number((g.target as HTMLElement).dataset.yayilma);
          if (g.isIntersecting) hedef.current.add(i);
          else hedef.current.delete(i);
        }
        planla();
      },
      { root: kd, rootMargin: `0px ${GORUNUR_PAY_PX}px` },
    );
    hedef.current = new Set();
    for (const i of listelenen) {
      const o = ogeler.get(i);
      if (o) gozlemci.observe(o);
    }
    return () => {
      islendi.current = null;
      gozlemci.disconnect();
      kd.removeEventListener('scroll', kaydi);
      pencere.clearTimeout(zamanlayici);
      pencere.cancelAnimationFrame(kare);
    };
    // The observer is rebuilt when the key (the listed indices, the view, the layout) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anahtar, etkin]);

  return gorunur;
}

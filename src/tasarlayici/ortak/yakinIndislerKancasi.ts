/**
 * The items of a scroller that have come near its view: the indices (read from `oznitelik` of the
 * elements matching `secici` inside the scroller) of those that were ever within `payPx` of the
 * scroller's view, left, right, above or below. The set only grows: an item once near keeps what
 * it drew. Pictures use it to read their photos' preview addresses only when they may be seen, so
 * that opening a long album makes none for the pictures far out of view.
 *
 * The first set is measured before the first paint (one reading of the laid-out boxes), so the
 * items in view draw their photos in the first frame; later ones follow an intersection observer,
 * rebuilt when `anahtar` changes. Without an observer (a page without one) every item counts near.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

const BOS: ReadonlySet<number> = new Set();

export function useYakinIndisler(kokRef: RefObject<HTMLElement | null>, secici: string, oznitelik: string, payPx: number, anahtar: unknown): ReadonlySet<number> | null {
  const gozlemVar = typeof IntersectionObserver === 'function';
  const [yakin, yakinKoy] = useState<ReadonlySet<number>>(BOS);

  useLayoutEffect(() => {
    const kok = kokRef.current;
    if (!kok || !gozlemVar) return;
    const ekle = (eklenen: number[]) => {
      if (eklenen.length === 0) return;
      yakinKoy((onceki) => {
        const yeni = eklenen.filter((i) => !onceki.has(i));
        return yeni.length === 0 ? onceki : new Set([...onceki, ...yeni]);
      });
    };
    const ogeler = [...kok.querySelectorAll<HTMLElement>(secici)];
    const indis = (o: Element) => Number(o.getAttribute(oznitelik));
    const k = kok.getBoundingClientRect();
    ekle(
      ogeler
        .filter((o) => {
          const r = o.getBoundingClientRect();
          return r.right >= k.left - payPx && r.left <= k.right + payPx && r.bottom >= k.top - payPx && r.top <= k.bottom + payPx;
        })
        .map(indis),
    );
    const gozlemci = new IntersectionObserver((girdiler) => ekle(girdiler.filter((g) => g.isIntersecting).map((g) => indis(g.target))), {
      root: kok,
      rootMargin: `${payPx}px`,
    });
    for (const o of ogeler) gozlemci.observe(o);
    return () => gozlemci.disconnect();
  }, [kokRef, secici, oznitelik, payPx, anahtar, gozlemVar]);

  return gozlemVar ? yakin : null;
}

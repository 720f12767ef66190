/**
 * The click rule of every list whose items the photographer selects with
 * Shift and Cmd/Ctrl: the pool's cards, the album's boxes, a spread's boxes.
 * Results always follow the list's order, never the order of the clicks.
 */

export interface ListeSecimi<T> {
  readonly secili: readonly T[];
  /** The item Shift ranges start from; none before the first click. */
  readonly capa: T | null;
}

export interface TiklamaTuslari {
  readonly shift: boolean;
  /** Cmd on Mac, Ctrl elsewhere. */
  readonly meta: boolean;
}

/**
 * Plain click: only the item, anchor = it. Cmd/Ctrl: the item toggled, anchor
 * = it. Shift: the range from the anchor to the item, anchor kept (only the
 * item when the anchor is none or not in the list). An item not in the list
 * leaves the selection as it is.
 */
export function listeSeciminiGuncelle<T>(
  sira: readonly T[],
  secim: ListeSecimi<T>,
  anahtar: T,
  tuslar: TiklamaTuslari,
): ListeSecimi<T> {
  const yer = sira.indexOf(anahtar);
  if (yer < 0) return secim;
  if (tuslar.shift) {
    const capaYeri = secim.capa === null ? -1 : sira.indexOf(secim.capa);
    if (capaYeri < 0) return { secili: [anahtar], capa: secim.capa ?? anahtar };
    const [bas, son] = capaYeri <= yer ? [capaYeri, yer] : [yer, capaYeri];
    return { secili: sira.slice(bas, son + 1), capa: secim.capa };
  }
  if (tuslar.meta) {
    const var_ = secim.secili.includes(anahtar);
    const kume = new Set(secim.secili);
    if (var_) kume.delete(anahtar);
    else kume.add(anahtar);
    return { secili: sira.filter((a) => kume.has(a)), capa: anahtar };
  }
  return { secili: [anahtar], capa: anahtar };
}

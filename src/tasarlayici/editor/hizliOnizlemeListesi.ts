/**
 * The lists the quick preview steps through: the boxes of the album (or of
 * one spread) whose photos are in the pool, or the pool in its shown order,
 * and the step that wraps from the last item to the first.
 */
import type { Yayilma } from '../lib/belge/duzen.ts';

export interface HizliOnizlemeOgesi {
  readonly fotoId: string;
  readonly adres?: { readonly yayilma: number; readonly kutu: number };
}

export interface HizliOnizlemeListesi {
  readonly ogeler: readonly HizliOnizlemeOgesi[];
  readonly indis: number;
}

/** Every box of the spreads (only the address's spread when asked) whose photo is in the pool; none when the address is not among them. */
export function hizliOnizlemeAlbumden(
  yayilmalar: readonly Yayilma[],
  adres: { readonly yayilma: number; readonly kutu: number },
  buYayilma: boolean,
  havuz: ReadonlySet<string>,
): HizliOnizlemeListesi | null {
  const ogeler: HizliOnizlemeOgesi[] = [];
  let indis = -1;
  yayilmalar.forEach((y, yi) => {
    if (buYayilma && yi !== adres.yayilma) return;
    y.kutular.forEach((k, ki) => {
      if (!havuz.has(k.foto)) return;
      if (yi === adres.yayilma && ki === adres.kutu) indis = ogeler.length;
      ogeler.push({ fotoId: k.foto, adres: { yayilma: yi, kutu: ki } });
    });
  });
  return indis < 0 ? null : { ogeler, indis };
}

/** The pool's photos in their shown order, without those that left the pool. */
export function hizliOnizlemeHavuzdan(id: string, sira: readonly string[], havuz: ReadonlySet<string>): HizliOnizlemeListesi | null {
  const ogeler = sira.filter((f) => havuz.has(f)).map((fotoId) => ({ fotoId }));
  const indis = ogeler.findIndex((o) => o.fotoId === id);
  return indis < 0 ? null : { ogeler, indis };
}

export function hizliOnizlemeAdimi(liste: HizliOnizlemeListesi | null | undefined, adim: number): HizliOnizlemeListesi | null {
  if (!liste || liste.ogeler.length === 0) return null;
  const n = liste.ogeler.length;
  return { ...liste, indis: (((liste.indis + adim) % n) + n) % n };
}

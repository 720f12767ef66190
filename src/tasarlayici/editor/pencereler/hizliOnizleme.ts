/**
 * The lists the quick preview walks through: the boxes of the album (or of
 * one spread) in order, or the photos of the pool in its shown order, and a
 * step that wraps at both ends.
 */
import type { Yayilma } from '../../lib/belge/duzen.ts';
import type { KutuAdresKaydi } from '../../lib/islem/tipler.ts';

export interface HizliOnizlemeOgesi {
  readonly fotoId: string;
  readonly adres?: KutuAdresKaydi;
}

export interface HizliOnizlemeListesi {
  readonly ogeler: readonly HizliOnizlemeOgesi[];
  readonly indis: number;
}

/** Every box whose photo is in the pool, spread by spread; none when the address is not among them. */
export function hizliOnizlemeAlbumden(
  yayilmalar: readonly Pick<Yayilma, 'kutular'>[],
  adres: KutuAdresKaydi,
  yalnizBuYayilma: boolean,
  havuz: ReadonlySet<string>,
): HizliOnizlemeListesi | null {
  const ogeler: HizliOnizlemeOgesi[] = [];
  let indis = -1;
  yayilmalar.forEach((y, yi) => {
    if (yalnizBuYayilma && yi !== adres.yayilma) return;
    y.kutular.forEach((k, ki) => {
      if (!havuz.has(k.foto)) return;
      if (yi === adres.yayilma && ki === adres.kutu) indis = ogeler.length;
      ogeler.push({ fotoId: k.foto, adres: { yayilma: yi, kutu: ki } });
    });
  });
  return indis < 0 ? null : { ogeler, indis };
}

/** The pool's shown order without photos that left it; none when the id is not there. */
export function hizliOnizlemeHavuzdan(id: string, sira: readonly string[], havuz: ReadonlySet<string>): HizliOnizlemeListesi | null {
  const ogeler = sira.filter((f) => havuz.has(f)).map((fotoId) => ({ fotoId }));
  const indis = ogeler.findIndex((o) => o.fotoId === id);
  return indis < 0 ? null : { ogeler, indis };
}

/** The list moved by `adim`, wrapping: from the last, +1 gives the first. */
export function hizliOnizlemeAdimi(liste: HizliOnizlemeListesi | null | undefined, adim: number): HizliOnizlemeListesi | null {
  if (!liste || liste.ogeler.length === 0) return null;
  const n = liste.ogeler.length;
  return { ogeler: liste.ogeler, indis: (((liste.indis + adim) % n) + n) % n };
}

/**
 * What a tour demonstration reads from the live simple editor: the
 * rectangles of its boxes, buttons and strip items and the photo addresses
 * they show. Read only when a step starts or the window changes size, never
 * per frame. Works on any element tree that answers the few questions
 * below, so the rules run without a page.
 */
import {
  demoAlanlari,
  type DemoSahnesi,
  type Dikdortgen,
  type TanitimDemosuTanimi,
} from './turDemolari.ts';

/** The part of an element the scene reads. */
export interface SahneOgesi {
  getBoundingClientRect(): { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  getAttribute(ad: string): string | null;
  querySelector(secici: string): SahneOgesi | null;
  querySelectorAll(secici: string): ArrayLike<SahneOgesi>;
}

const dikdortgen = (o: SahneOgesi): Dikdortgen => {
  const r = o.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

/** The photo an element shows: its own address mark, a marked descendant, a vector image, else a picture. */
export function ogeResmi(o: SahneOgesi): string | undefined {
  const kendi = o.getAttribute('data-foto-url');
  if (kendi) return kendi;
  const isaretli = o.querySelector('[data-foto-url]')?.getAttribute('data-foto-url');
  if (isaretli) return isaretli;
  const vektor = o.querySelector('image');
  const vektorAdresi = vektor?.getAttribute('href') ?? vektor?.getAttribute('xlink:href');
  if (vektorAdresi) return vektorAdresi;
  return o.querySelector('img')?.getAttribute('src') ?? undefined;
}

export function demoSahnesi(kok: SahneOgesi, demo: TanitimDemosuTanimi): DemoSahnesi | null {
  const ogeler = kok.querySelectorAll(demo.secici);
  const sira = demo.sira ?? 0;
  switch (demo.tur) {
    case 'dokun': {
      const o = ogeler[sira];
      if (!o) return null;
      const r = dikdortgen(o);
      return { tur: 'dokun', p: { x: r.left + r.width / 2, y: r.top + r.height / 2 }, a: r };
    }
    case 'kirp':
    case 'gorunum': {
      const o = ogeler[sira];
      const resim = o && ogeResmi(o);
      return o && resim ? { tur: demo.tur, a: dikdortgen(o), resim } : null;
    }
    case 'tasi': {
      if (ogeler.length < 2 || !demo.seritSecici) return null;
      const o = ogeler[sira];
      const hedef = kok.querySelectorAll(demo.seritSecici)[demo.hedef ?? 0];
      const resim = o && ogeResmi(o);
      if (!o || !hedef || !resim) return null;
      return { tur: 'tasi', a: dikdortgen(o), b: dikdortgen(hedef), resim, hedefNo: (demo.hedef ?? 0) + 1 };
    }
    case 'surukle': {
      const a = ogeler[demo.kaynak ?? 0];
      const b = ogeler[demo.hedef ?? 1];
      if (!a || !b) return null;
      return { tur: 'surukle', a: dikdortgen(a), b: dikdortgen(b), resimA: ogeResmi(a), resimB: demo.takas ? ogeResmi(b) : undefined };
    }
  }
}

/** The rectangles the demo will cover, for the card placement. */
export function turHedefAlanlari(demo: TanitimDemosuTanimi | undefined, kok: SahneOgesi, W: number, H: number): Dikdortgen[] {
  if (!demo) return [];
  const sahne = demoSahnesi(kok, demo);
  if (!sahne) return [];
  const hedef = sahne.tur === 'dokun' ? kok.querySelectorAll(demo.secici)[demo.sira ?? 0] : undefined;
  return demoAlanlari(demo, sahne, hedef ? dikdortgen(hedef) : null, W, H);
}

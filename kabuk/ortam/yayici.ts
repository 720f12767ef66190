/** A small typed event emitter for the implementations of the runtime port. */
import type { Birak } from './tipler.ts';

/** Any handler: `never` arguments admit a handler of any parameters, since none is called through this type. */
type Isleyici = (...argumanlar: never[]) => unknown;

export class Yayici<O extends { [K in keyof O]: Isleyici }> {
  private readonly liste = new Map<keyof O, O[keyof O][]>();

  on<K extends keyof O>(olay: K, isleyici: O[K]): Birak {
    const dizi = this.liste.get(olay) ?? [];
    dizi.push(isleyici);
    this.liste.set(olay, dizi);
    return () => {
      const i = dizi.indexOf(isleyici);
      if (i >= 0) dizi.splice(i, 1);
    };
  }

  /** A handler taken away before its first call. */
  once<K extends keyof O>(olay: K, isleyici: O[K]): Birak {
    const birak = this.on(olay, ((...argumanlar: Parameters<O[K]>) => {
      birak();
      return isleyici(...argumanlar);
    }) as O[K]);
    return birak;
  }

  /** Calls every handler in order; the answers, in order. */
  yay<K extends keyof O>(olay: K, ...argumanlar: Parameters<O[K]>): ReturnType<O[K]>[] {
    return [...(this.liste.get(olay) ?? [])].map((f) => f(...argumanlar) as ReturnType<O[K]>);
  }

  sayi(olay: keyof O): number {
    return this.liste.get(olay)?.length ?? 0;
  }
}

/**
 * The editor's import queue: one chain per editor, so imports never overlap.
 * Each job sorts its files by name and cuts them into batches in which every
 * name occurs once, so that a second file of a name meets the first as an
 * album photo once the first has been added.
 */

import { dosyaAdlariniKarsilastir } from '../../../dil/siralama.ts';

/** Turkish collation, numbers by value, case and accents ignored; equal names keep their order. */
export function dosyaAdinaGoreSirala<D extends { readonly name: string }>(dosyalar: readonly D[]): D[] {
  return [...dosyalar].sort((a, b) => dosyaAdlariniKarsilastir(a.name, b.name));
}

/** Batch k holds the k-th file of each exact name, in the given order. */
export function tekAdliPartiler<D extends { readonly name: string }>(dosyalar: readonly D[]): D[][] {
  const goruldu = new Map<string, number>();
  const partiler: D[][] = [];
  for (const dosya of dosyalar) {
    const k = goruldu.get(dosya.name) ?? 0;
    goruldu.set(dosya.name, k + 1);
    (partiler[k] ??= []).push(dosya);
  }
  return partiler;
}

/**
 * One batch (`sira`: its place among the batches of its job, from 0); `false` when the user
 * cancelled, which drops the batches still waiting.
 */
export type PartiEkle<D, H> = (parti: D[], hedef: H | undefined, sira: number) => Promise<boolean | void>;

export interface EklemeKuyrugu<D, H> {
  /** Appends a job; the promise settles when that job has ended (rejecting when it failed). */
  fotoDosyalariniEkle(dosyalar: readonly D[], hedef?: H): Promise<void>;
  /** Appends any other album operation to the same chain; it settles with the operation. */
  sirayaKoy<T>(is: () => Promise<T>): Promise<T>;
  /** Settles once every job asked for so far has ended. */
  bosalsin(): Promise<void>;
}

export function eklemeKuyrugu<D extends { readonly name: string }, H = never>(partiEkle: PartiEkle<D, H>): EklemeKuyrugu<D, H> {
  let zincir: Promise<void> = Promise.resolve();
  function sirayaKoy<T>(is: () => Promise<T>): Promise<T> {
    const sonuc = zincir.then(is);
    // The next job starts when this one has ended, whether it succeeded or not.
    zincir = sonuc.then(
      () => undefined,
      () => undefined,
    );
    return sonuc;
  }
  return {
    fotoDosyalariniEkle(dosyalar, hedef) {
      return sirayaKoy(async () => {
        const partiler = tekAdliPartiler(dosyaAdinaGoreSirala(dosyalar));
        for (const [sira, parti] of partiler.entries()) {
          if ((await partiEkle(parti, hedef, sira)) === false) return;
        }
      });
    },
    sirayaKoy,
    bosalsin: () => zincir,
  };
}

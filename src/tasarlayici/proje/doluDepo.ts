/**
 * An autosave write and what follows when it fails: one more try, or, when
 * the store reports its quota exhausted, the space-freeing steps in a fixed
 * order. While the owner keeps another project nothing is deleted; else the
 * stored originals of photos in no box go first, then every original of the
 * project. The photos in memory keep their originals; only the stored
 * copies go. Every step first checks that its run is still the newest and
 * stops silently when it is not.
 */
import { basHarfiBuyut, platformSozcukSeti } from '../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { digerProjeVarMi } from './bilgi.ts';

export function kotaDoluMu(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && (hata as { name?: unknown }).name === 'QuotaExceededError';
}

/** What the user is told; the last two mean stored originals were dropped. */
export type DoluDepoUyarisi =
  | { readonly anahtar: 'depoDoluProje' }
  | { readonly anahtar: 'depoDoluBosta'; readonly n: number }
  | { readonly anahtar: 'depoDoluHepsi' };

export function doluDepoMetni(uyari: DoluDepoUyarisi): string {
  const Depo = basHarfiBuyut(platformSozcukSeti().depo);
  return tasarlayiciMetinleri(uyari.anahtar, uyari.anahtar === 'depoDoluBosta' ? { Depo, n: uyari.n } : { Depo });
}

/** Every photo id a box of the layout shows. */
export function yerlesenFotolar(duzen: Duzen): Set<string> {
  const idler = new Set<string>();
  for (const y of duzen.yayilmalar) for (const k of y.kutular) idler.add(k.foto);
  return idler;
}

/** Of the original keys under `onek`, those of the project's photos, and of these the ones whose photo sits in no box. */
export function asilAnahtarlariniAyir(
  anahtarlar: readonly string[],
  onek: string,
  projeFotolari: ReadonlySet<string>,
  duzen: Duzen,
): { readonly projenin: string[]; readonly bosta: string[] } {
  const projenin = anahtarlar.filter((a) => projeFotolari.has(a.slice(onek.length)));
  const kutuda = yerlesenFotolar(duzen);
  return { projenin, bosta: projenin.filter((a) => !kutuda.has(a.slice(onek.length))) };
}

export interface OtomatikYazimOrtami {
  readonly depo: Pick<NesneDeposu, 'onekAnahtarlari' | 'silVeYaz'>;
  /** The owner key (`sahipAnahtari`). */
  readonly sahip: string;
  readonly projeKimligi: string;
  readonly asilOneki: string;
  /** This run is still the newest (the state has not moved on). */
  readonly guncel: () => boolean;
  /** The record writer, for this run's album. */
  readonly yaz: () => Promise<void>;
  readonly uyar: (uyari: DoluDepoUyarisi) => void;
}

/** `eskidi`: the run was overtaken and changed nothing more; `basarisiz`: the record could not be written. */
export type OtomatikYazimSonucu = 'yazildi' | 'basarisiz' | 'eskidi';

/** One autosave write of the album `duzen` holding the photos `fotoIdleri`, with its retry and the full-store steps. */
export async function otomatikYaz(o: OtomatikYazimOrtami, duzen: Duzen, fotoIdleri: readonly string[]): Promise<OtomatikYazimSonucu> {
  let hata: unknown;
  try {
    await o.yaz();
    return 'yazildi';
  } catch (h) {
    hata = h;
  }
  if (!o.guncel()) return 'eskidi';
  if (kotaDoluMu(hata)) return doluDepoyuKurtar(o, duzen, new Set(fotoIdleri));
  try {
    await o.yaz();
    return 'yazildi';
  } catch {
    return o.guncel() ? 'basarisiz' : 'eskidi';
  }
}

async function doluDepoyuKurtar(o: OtomatikYazimOrtami, duzen: Duzen, projeFotolari: ReadonlySet<string>): Promise<OtomatikYazimSonucu> {
  let baskasi: boolean;
  try {
    baskasi = await digerProjeVarMi(o.depo, o.sahip, o.projeKimligi);
  } catch {
    baskasi = true;
  }
  if (!o.guncel()) return 'eskidi';
  if (baskasi) {
    o.uyar({ anahtar: 'depoDoluProje' });
    return 'basarisiz';
  }
  const onek = o.asilOneki;
  let projenin: string[] | undefined;
  try {
    const ayrilan = asilAnahtarlariniAyir(await o.depo.onekAnahtarlari(onek), onek, projeFotolari, duzen);
    projenin = ayrilan.projenin;
    if (!o.guncel()) return 'eskidi';
    if (ayrilan.bosta.length > 0) {
      await o.depo.silVeYaz(ayrilan.bosta);
      if (!o.guncel()) return 'eskidi';
      o.uyar({ anahtar: 'depoDoluBosta', n: ayrilan.bosta.length });
      await o.yaz();
      return 'yazildi';
    }
  } catch {
    // Any part of the idle step failing, its write included, goes on to dropping every original.
  }
  if (!o.guncel()) return 'eskidi';
  try {
    const hepsi = projenin ?? asilAnahtarlariniAyir(await o.depo.onekAnahtarlari(onek), onek, projeFotolari, duzen).projenin;
    if (!o.guncel()) return 'eskidi';
    await o.depo.silVeYaz(hepsi);
    if (!o.guncel()) return 'eskidi';
    o.uyar({ anahtar: 'depoDoluHepsi' });
    await o.yaz();
    return 'yazildi';
  } catch {
    return o.guncel() ? 'basarisiz' : 'eskidi';
  }
}

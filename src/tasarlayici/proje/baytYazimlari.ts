/**
 * The photo bytes of the open project in the store: the registry of
 * background writes of originals and previews (which the flush waits for),
 * the write of the bytes the store lacks, the store of replaced originals
 * under the quota guard, and the storage estimate that guard reads.
 */
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { KayitCifti, NesneDeposu } from '../masaustu/nesneDeposu.ts';
import type { ProjeAnahtarlari } from './anahtarlar.ts';

/** New originals are stored only while used bytes plus growth stay at or below this share of the quota. */
export const KOTA_SINIRI = 0.9;

export interface DepoTahmini {
  readonly kullanilan: number;
  readonly kota: number;
}

/** What the session needs of the runtime's storage manager. */
export interface DepolamaYoneticisi {
  estimate(): Promise<{ usage?: number; quota?: number }>;
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export function sayfaDepolamasi(): DepolamaYoneticisi | undefined {
  try {
    return (globalThis as { navigator?: { storage?: DepolamaYoneticisi } }).navigator?.storage;
  } catch {
    return undefined;
  }
}

/** Asks for persistent storage first when it is not granted yet; nothing when the estimate is unknown. */
export async function depoTahminiAl(depolama: DepolamaYoneticisi | undefined): Promise<DepoTahmini | undefined> {
  if (!depolama) return undefined;
  try {
    if (depolama.persisted && depolama.persist && !(await depolama.persisted())) await depolama.persist();
    const t = await depolama.estimate();
    if (typeof t.usage !== 'number' || typeof t.quota !== 'number') return undefined;
    return { kullanilan: t.usage, kota: t.quota };
  } catch {
    return undefined;
  }
}

export interface FotoDegisimi {
  readonly eski: FotoKaydi;
  readonly yeni: FotoKaydi;
}

/** Bytes the store grows by when the new originals and previews replace the old ones. */
export function degisimBaytFarki(degisimler: readonly FotoDegisimi[]): number {
  const boy = (f: FotoKaydi) => (f.asilBlob?.size ?? 0) + (f.onizlemeBlob?.size ?? 0);
  return degisimler.reduce((t, d) => t + boy(d.yeni) - boy(d.eski), 0);
}

export interface BaytOrtami {
  readonly depo: Pick<NesneDeposu, 'onekAnahtarlari' | 'partiPartiYaz'>;
  readonly anahtarlar: ProjeAnahtarlari;
  readonly depolama: DepolamaYoneticisi | undefined;
  /** This window may write the project (`yazabilirMi`). */
  readonly yazabilir: () => boolean;
  /** Photo bytes reached the store or a registered write settled: the originals version moves on. */
  readonly yazildi: () => void;
}

export interface BaytYazimlari {
  /** Registers a background write of photo bytes until it settles. */
  baytYazimi<T>(yazim: Promise<T>): Promise<T>;
  /** Settles once no registered write is pending, including ones started while it waited. */
  hepsiniBekle(): Promise<void>;
  /** Writes the bytes of `fotolar` the store lacks; the number of photos whose bytes could not be written. */
  eksikleriYaz(fotolar: () => readonly FotoKaydi[]): Promise<number>;
  /** The ids of the photos whose original is stored. */
  depodakiAsillar(): Promise<Set<string>>;
  depoTahmini(): Promise<DepoTahmini | undefined>;
  /** True when the new bytes were stored (or there are none); false when not writable, over the guard, or failed. */
  yeniAsillariSakla(degisimler: readonly FotoDegisimi[]): Promise<boolean>;
}

export function baytYazimlari(o: BaytOrtami): BaytYazimlari {
  const { depo, anahtarlar } = o;
  const bekleyenler = new Set<Promise<unknown>>();

  function baytYazimi<T>(yazim: Promise<T>): Promise<T> {
    bekleyenler.add(yazim);
    const bitti = () => {
      bekleyenler.delete(yazim);
      o.yazildi();
    };
    yazim.then(bitti, bitti);
    return yazim;
  }

  async function hepsiniBekle(): Promise<void> {
    while (bekleyenler.size > 0) await Promise.allSettled([...bekleyenler]);
  }

  const depoTahmini = () => depoTahminiAl(o.depolama);

  return {
    baytYazimi,
    hepsiniBekle,
    async eksikleriYaz(fotolar) {
      if (!o.yazabilir()) return 0;
      await hepsiniBekle();
      const [asilAnahtarlari, onizlemeAnahtarlari] = await Promise.all([
        depo.onekAnahtarlari(anahtarlar.asilOneki),
        depo.onekAnahtarlari(anahtarlar.onizlemeOneki),
      ]);
      const saklanan = new Set([...asilAnahtarlari, ...onizlemeAnahtarlari]);
      const ciftler: KayitCifti[] = [];
      const idler = new Set<string>();
      for (const f of fotolar()) {
        const asil = anahtarlar.asilOneki + f.id;
        const onizleme = anahtarlar.onizlemeOneki + f.id;
        const once = ciftler.length;
        if (f.asilBlob && !saklanan.has(asil)) ciftler.push([asil, f.asilBlob]);
        if (f.onizlemeBlob && !saklanan.has(onizleme)) ciftler.push([onizleme, f.onizlemeBlob]);
        if (ciftler.length > once) idler.add(f.id);
      }
      if (ciftler.length === 0) return 0;
      try {
        await depo.partiPartiYaz(ciftler);
        o.yazildi();
        return 0;
      } catch {
        return idler.size;
      }
    },
    async depodakiAsillar() {
      const onek = anahtarlar.asilOneki;
      return new Set((await depo.onekAnahtarlari(onek)).map((a) => a.slice(onek.length)));
    },
    depoTahmini,
    async yeniAsillariSakla(degisimler) {
      if (degisimler.length === 0) return true;
      if (!o.yazabilir()) return false;
      const tahmin = await depoTahmini();
      const buyume = degisimBaytFarki(degisimler);
      if (tahmin && buyume > 0 && tahmin.kullanilan + buyume > KOTA_SINIRI * tahmin.kota) return false;
      if (!o.yazabilir()) return false;
      const ciftler: KayitCifti[] = [];
      for (const { yeni } of degisimler) {
        if (yeni.asilBlob) ciftler.push([anahtarlar.asilOneki + yeni.id, yeni.asilBlob]);
        if (yeni.onizlemeBlob) ciftler.push([anahtarlar.onizlemeOneki + yeni.id, yeni.onizlemeBlob]);
      }
      try {
        await baytYazimi(depo.partiPartiYaz(ciftler));
        return true;
      } catch {
        return false;
      }
    },
  };
}

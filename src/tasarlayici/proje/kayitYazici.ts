/**
 * The writer of the project record: every write gets a new random version
 * and goes through one queue, so writes commit in the order asked; a write
 * whose album is no longer the current one is skipped. It remembers the
 * version of the last committed write and the versions in flight, which the
 * write-recovery copy lists as what the store may still hold; a flush after
 * typing keeps that copy until its write commits.
 */
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import type { KayitCifti, NesneDeposu } from '../masaustu/nesneDeposu.ts';
import type { ProjeKaydi } from './bilgi.ts';
import { yaziKurtarmaSil, yaziKurtarmaYaz, type KayitSurumu } from './yaziKurtarma.ts';

export interface YazilanAlbum {
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
}

export interface KayitYaziciOrtami {
  readonly depo: Pick<NesneDeposu, 'kayitYaz' | 'hepsiniYaz'>;
  readonly kayitAnahtari: string;
  /** The owner key (`sahipAnahtari`). */
  readonly sahip: string;
  readonly uuid: () => string;
  /** The layout and the photo list are still the album's current ones. */
  readonly guncelMi: (duzen: Duzen, fotolar: readonly FotoKaydi[]) => boolean;
  /** A write of the current album committed. */
  readonly yazildi: () => void;
}

/** A write that carries a photo's new bytes together with the record that describes them. */
export interface BaytliKayit extends YazilanAlbum {
  /** Written in the same store transaction as the record. */
  readonly ciftler: readonly KayitCifti[];
  /** Runs once the write committed (the photo list takes the new record). */
  readonly sonra?: () => void;
}

export interface KayitYazici {
  /**
   * In the queue of record writes: `hazirla` decides what to write (or fails,
   * and nothing is written), then bytes and record commit in one write whose
   * version becomes the last committed one.
   */
  baytliYaz(hazirla: () => BaytliKayit | Promise<BaytliKayit>): Promise<void>;
  /** Writes the record; with `flushtan` and a text edit waiting, a recovery copy is kept first. Fails with the store's error. */
  yaz(duzen: Duzen, fotolar: readonly FotoKaydi[], flushtan?: boolean): Promise<void>;
  /** The album of the last write that committed while it was current. */
  sonYazilan(): YazilanAlbum | undefined;
  /** A load read this version from the store: it is the last committed one. */
  saklananSurum(surum: KayitSurumu): void;
  /** A load adopted this recovery copy: it is removed after the next committed write, and the flush keeps one meanwhile. */
  kopyaBenimsendi(surum: string): void;
  /** The user typed since the last committed write: the next flush keeps a recovery copy. */
  metinYazildi(): void;
  /** The project's recovery copy is dropped, whatever it holds. */
  kopyayiSil(): void;
}

export function kayitYazici(o: KayitYaziciOrtami): KayitYazici {
  let sonYazilan: YazilanAlbum | undefined;
  let sonYazilanSurum: KayitSurumu = null;
  const yazilanSurumler = new Set<string>();
  /** A text edit waits for its next committed write. */
  let kurtarmaGerekli = false;
  /** The version of the recovery copy to remove after the next committed write. */
  let kurtarmaSurumu: string | undefined;
  let sira: Promise<unknown> = Promise.resolve();

  function yaz(duzen: Duzen, fotolar: readonly FotoKaydi[], flushtan = false): Promise<void> {
    const surum = o.uuid();
    const kayit: ProjeKaydi = { duzen, fotolar: fotolar.map(saklanacakFoto), sahip: o.sahip, kayitSurumu: surum };
    // Written synchronously before the store's write starts, so a page closed meanwhile still finds it.
    if (flushtan && kurtarmaGerekli && yaziKurtarmaYaz(o.kayitAnahtari, kayit, [sonYazilanSurum, ...yazilanSurumler])) kurtarmaSurumu = surum;
    const gorulen = kurtarmaSurumu;
    yazilanSurumler.add(surum);
    const is = async () => {
      try {
        if (!o.guncelMi(duzen, fotolar)) return;
        await o.depo.kayitYaz(o.kayitAnahtari, kayit);
        sonYazilanSurum = surum;
        if (!o.guncelMi(duzen, fotolar)) return;
        sonYazilan = { duzen, fotolar };
        kurtarmaGerekli = false;
        if (gorulen !== undefined && kurtarmaSurumu === gorulen) {
          yaziKurtarmaSil(o.kayitAnahtari, gorulen);
          kurtarmaSurumu = undefined;
        }
        o.yazildi();
      } finally {
        yazilanSurumler.delete(surum);
      }
    };
    const sonuc = sira.then(is, is);
    sira = sonuc.catch(() => undefined);
    return sonuc;
  }

  function baytliYaz(hazirla: () => BaytliKayit | Promise<BaytliKayit>): Promise<void> {
    const is = async () => {
      const { duzen, fotolar, ciftler, sonra } = await hazirla();
      const surum = o.uuid();
      const kayit: ProjeKaydi = { duzen, fotolar: fotolar.map(saklanacakFoto), sahip: o.sahip, kayitSurumu: surum };
      yazilanSurumler.add(surum);
      try {
        await o.depo.hepsiniYaz([...ciftler, [o.kayitAnahtari, kayit]]);
        sonYazilanSurum = surum;
      } finally {
        yazilanSurumler.delete(surum);
      }
      sonra?.();
      if (!o.guncelMi(duzen, fotolar)) return;
      sonYazilan = { duzen, fotolar };
      o.yazildi();
    };
    const sonuc = sira.then(is, is);
    sira = sonuc.catch(() => undefined);
    return sonuc;
  }

  return {
    yaz,
    baytliYaz,
    sonYazilan: () => sonYazilan,
    saklananSurum(surum) {
      sonYazilanSurum = surum;
    },
    kopyaBenimsendi(surum) {
      kurtarmaSurumu = surum;
      kurtarmaGerekli = true;
    },
    metinYazildi() {
      kurtarmaGerekli = true;
    },
    kopyayiSil() {
      yaziKurtarmaSil(o.kayitAnahtari);
      kurtarmaSurumu = undefined;
    },
  };
}

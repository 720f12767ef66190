/**
 * The page's object store: one database with one store, `albumler`, holding
 * everything the interface keeps between runs (project information and
 * records, originals and previews, the device id, saved layouts, spilled
 * print pages). Keys are texts given by the caller; values are stored as
 * they are, blobs as bytes.
 *
 * One connection is opened on first use and kept for the whole page. It is
 * forgotten when it closes or gives way to a version change; an operation
 * that meets a connection gone stale behind the page's back forgets it and
 * runs once more on a fresh one.
 *
 * Every window of the application shares this store. Which window may write
 * a project is decided by the project's write lock, not here.
 *
 * A blob is written as a file named with a fresh stamp, and each key may have
 * a digest of its blob beside it (`blobOzetleri.ts`): a put or delete of the
 * key drops that digest in the same transaction (or puts the one known for
 * the blob written), and a read of a blob brings its digest along.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { bilinenBlobOzeti, blobDamgasi, blobOzetiAnahtari, damgaliBlob, okunanBlobuTani, ozetAnahtariMi, ozetKaydi, type BlobOzetKaydi } from './blobOzetleri.ts';

export const DEPO_ADI = 'cinderwell';
export const DEPO_SURUMU = 1;
export const ALBUM_DEPOSU = 'albumler';
export const DEPO_ACMA_SURESI_MS = 5000;
/** Most pairs in one batch transaction. */
export const PARTI_EN_FAZLA_KAYIT = 40;
/** Most blob bytes in one batch transaction (64 MiB); a larger blob goes alone. */
export const PARTI_EN_FAZLA_BAYT = 67108864;

/** One put: the key and the value stored under it. */
export type KayitCifti = readonly [anahtar: string, deger: unknown];

type Kip = 'readonly' | 'readwrite';

/** What the store needs of the platform; tests hand in a fresh in-memory one. */
export interface DepoOrtami {
  readonly fabrika: IDBFactory;
  readonly aralik: Pick<typeof IDBKeyRange, 'bound'>;
  /** The database's name in the runtime's own IndexedDB, by which a worker opens the same store; `DEPO_ADI` unless told. */
  readonly ad?: string;
}

export interface NesneDeposu {
  /** The name of the database in the runtime's IndexedDB, so that a worker of this page can open it too; none when it has none there. */
  readonly veritabani?: string;
  /** Opens a new connection (not the cached one). */
  depoyuAc(): Promise<IDBDatabase>;
  /** The cached connection, opened when there is none. */
  depoBaglantisi(): Promise<IDBDatabase>;
  /** The stored value, or undefined when the key holds none. */
  kayitOku(anahtar: string): Promise<unknown>;
  /** The stored values of the keys, in their order, read in transactions of at most 40 keys. */
  kayitlariOku(anahtarlar: readonly string[]): Promise<unknown[]>;
  /**
   * Blobs another runtime of this page (a photo worker) read back from this store under these keys: as
   * with those read here, the ones without a known digest go to the background digests.
   */
  baskaYerdeOkunanlariTani(ciftler: readonly (readonly [anahtar: string, blob: Blob])[]): void;
  /** Puts the value under the key; done when the transaction has committed. */
  kayitYaz(anahtar: string, deger: unknown): Promise<void>;
  /** Deletes the key; an absent key is no error. */
  kayitSil(anahtar: string): Promise<void>;
  /** Every put in one transaction: all or none are stored. */
  hepsiniYaz(ciftler: readonly KayitCifti[]): Promise<void>;
  /** The puts in consecutive transactions within the batch limits; batches written stay written. */
  partiPartiYaz(ciftler: readonly KayitCifti[]): Promise<void>;
  /** One transaction that deletes every key, then puts the pair. */
  silVeYaz(anahtarlar: readonly string[], cift?: KayitCifti): Promise<void>;
  /** Suffix → value for every key that starts with the prefix, in key order. */
  onekleOku(onek: string): Promise<Map<string, unknown>>;
  /** The full keys that start with the prefix, in key order. */
  onekAnahtarlari(onek: string): Promise<string[]>;
}

function sayfaOrtami(): DepoOrtami | undefined {
  try {
    const k = globalThis as { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange };
    if (k.indexedDB && k.IDBKeyRange) return { fabrika: k.indexedDB, aralik: k.IDBKeyRange };
  } catch {
    // A page that may not use storage (an opaque origin) has none.
  }
  return undefined;
}

function durdurulmusHata(anahtar: 'kayitKesildi' | 'okumaKesildi'): DOMException {
  return new DOMException(masaustuMetinleri(anahtar), 'AbortError');
}

/** The `name` of a thrown value, when it has one. */
export function hataAdi(hata: unknown): string | undefined {
  return typeof hata === 'object' && hata !== null && typeof (hata as { name?: unknown }).name === 'string'
    ? (hata as { name: string }).name
    : undefined;
}

/** A failure that means the connection is no longer usable, so a fresh one may succeed. */
export function yenidenDenenir(hata: unknown): boolean {
  const ad = hataAdi(hata);
  return ad === 'InvalidStateError' || ad === 'TransactionInactiveError';
}

function blobMu(deger: unknown): deger is Blob {
  return typeof Blob !== 'undefined' && deger instanceof Blob;
}

/**
 * The requests that put one pair: a blob goes as a stamped file with its known digest beside it, and
 * any other value drops the digest the key may have had.
 */
function koy(depo: IDBObjectStore, anahtar: string, deger: unknown): IDBRequest[] {
  if (ozetAnahtariMi(anahtar)) return [depo.put(deger, anahtar)];
  if (!blobMu(deger)) return [depo.delete(blobOzetiAnahtari(anahtar)), depo.put(deger, anahtar)];
  const dosya = damgaliBlob(deger);
  const bilinen = bilinenBlobOzeti(dosya);
  const kayit = bilinen && ozetKaydi(dosya, bilinen);
  const ozet = kayit ? depo.put(kayit, blobOzetiAnahtari(anahtar)) : depo.delete(blobOzetiAnahtari(anahtar));
  return [ozet, depo.put(dosya, anahtar)];
}

/** The requests that delete one key and its digest. */
function sil(depo: IDBObjectStore, anahtar: string): IDBRequest[] {
  return ozetAnahtariMi(anahtar) ? [depo.delete(anahtar)] : [depo.delete(blobOzetiAnahtari(anahtar)), depo.delete(anahtar)];
}

/** The pairs cut into batches of at most 40 pairs and 64 MiB of blob bytes, in order. */
export function partilereBol(ciftler: readonly KayitCifti[]): KayitCifti[][] {
  const partiler: KayitCifti[][] = [];
  let parti: KayitCifti[] = [];
  let bayt = 0;
  for (const cift of ciftler) {
    const boy = blobMu(cift[1]) ? cift[1].size : 0;
    if (parti.length > 0 && (parti.length >= PARTI_EN_FAZLA_KAYIT || bayt + boy > PARTI_EN_FAZLA_BAYT)) {
      partiler.push(parti);
      parti = [];
      bayt = 0;
    }
    parti.push(cift);
    bayt += boy;
  }
  if (parti.length > 0) partiler.push(parti);
  return partiler;
}

/**
 * Runs one transaction on the store: `yap` makes the requests. The call
 * settles when the transaction completes (a write is done only once
 * committed), with the result of the last request; it fails with the first
 * request error, else the transaction's error, else an abort error.
 */
function islemYap(
  baglanti: IDBDatabase,
  kip: Kip,
  yap: (depo: IDBObjectStore) => readonly IDBRequest[],
  kesinti: 'kayitKesildi' | 'okumaKesildi',
): Promise<unknown> {
  return new Promise((coz, reddet) => {
    let islem: IDBTransaction;
    let istekler: readonly IDBRequest[];
    try {
      islem = baglanti.transaction(ALBUM_DEPOSU, kip);
    } catch (hata) {
      reddet(hata);
      return;
    }
    let bitti = false;
    let ilkHata: unknown;
    const basarisiz = (hata: unknown) => {
      if (bitti) return;
      bitti = true;
      reddet(hata);
    };
    try {
      istekler = yap(islem.objectStore(ALBUM_DEPOSU));
    } catch (hata) {
      bitti = true;
      try {
        islem.abort();
      } catch {
        // Already finished: nothing to undo.
      }
      reddet(hata);
      return;
    }
    for (const istek of istekler) {
      istek.addEventListener('error', () => {
        // Requests still pending when the transaction aborts fail with a bare abort
        // error; that is the abort's echo, not its cause.
        if (istek.error?.name !== 'AbortError') ilkHata ??= istek.error ?? undefined;
      });
    }
    islem.oncomplete = () => {
      if (bitti) return;
      if (ilkHata !== undefined) return basarisiz(ilkHata);
      bitti = true;
      const son = istekler[istekler.length - 1];
      coz(son ? son.result : undefined);
    };
    islem.onerror = () => {
      ilkHata ??= islem.error ?? undefined;
    };
    islem.onabort = () => basarisiz(ilkHata ?? islem.error ?? durdurulmusHata(kesinti));
  });
}

/**
 * A store over the given platform. The page uses one (`sayfaDeposu`); tests
 * make their own over a fresh in-memory factory so that nothing leaks from
 * one test to the next.
 */
export function nesneDeposuOlustur(ortam?: DepoOrtami): NesneDeposu {
  let onbellek: IDBDatabase | undefined;
  let etkinOrtam = ortam;
  const ortamAl = (): DepoOrtami | undefined => (etkinOrtam ??= sayfaOrtami());

  const unut = (baglanti: IDBDatabase | undefined) => {
    if (baglanti !== undefined && onbellek === baglanti) onbellek = undefined;
  };

  function depoyuAc(): Promise<IDBDatabase> {
    return new Promise((coz, reddet) => {
      const o = ortamAl();
      if (!o) {
        reddet(new DOMException(masaustuMetinleri('depoAcilmadi'), 'NotSupportedError'));
        return;
      }
      let istek: IDBOpenDBRequest;
      try {
        istek = o.fabrika.open(o.ad ?? DEPO_ADI, DEPO_SURUMU);
      } catch (hata) {
        reddet(hata);
        return;
      }
      let bitti = false;
      const sonlandir = (): boolean => {
        if (bitti) return false;
        bitti = true;
        clearTimeout(sure);
        return true;
      };
      const sure = setTimeout(() => {
        if (sonlandir()) reddet(new DOMException(masaustuMetinleri('depoAcilmadi'), 'TimeoutError'));
      }, DEPO_ACMA_SURESI_MS);
      istek.onupgradeneeded = () => {
        const baglanti = istek.result;
        if (!baglanti.objectStoreNames.contains(ALBUM_DEPOSU)) baglanti.createObjectStore(ALBUM_DEPOSU);
      };
      istek.onblocked = () => {
        if (sonlandir()) reddet(new DOMException(masaustuMetinleri('albumBaskaSekmede'), 'InvalidStateError'));
      };
      istek.onsuccess = () => {
        const baglanti = istek.result;
        if (!sonlandir()) {
          // Too late: the call already failed. Closing it keeps it from blocking other windows.
          baglanti.close();
          return;
        }
        baglanti.onclose = () => unut(baglanti);
        baglanti.onversionchange = () => {
          baglanti.close();
          unut(baglanti);
        };
        coz(baglanti);
      };
      istek.onerror = () => {
        if (sonlandir()) reddet(istek.error);
      };
    });
  }

  async function depoBaglantisi(): Promise<IDBDatabase> {
    if (onbellek) return onbellek;
    const baglanti = await depoyuAc();
    onbellek = baglanti;
    return baglanti;
  }

  /** Runs the operation; on a stale connection forgets it and runs once more on a fresh one. */
  async function denemeli(calis: (baglanti: IDBDatabase) => Promise<unknown>): Promise<unknown> {
    let baglanti: IDBDatabase | undefined;
    try {
      baglanti = await depoBaglantisi();
      return await calis(baglanti);
    } catch (hata) {
      if (!yenidenDenenir(hata)) throw hata;
      if (baglanti) {
        unut(baglanti);
        baglanti.close();
      }
    }
    return calis(await depoBaglantisi());
  }

  function tekIstekIslemi(kip: Kip, istekYap: (depo: IDBObjectStore) => IDBRequest): Promise<unknown> {
    return denemeli((b) => islemYap(b, kip, (depo) => [istekYap(depo)], 'kayitKesildi'));
  }

  function topluYazIslemi(yapici: (depo: IDBObjectStore) => readonly IDBRequest[]): Promise<unknown> {
    return denemeli((b) => islemYap(b, 'readwrite', yapici, 'kayitKesildi'));
  }

  /** Keeps a blob's digest, only while the key still holds the blob of that stamp. */
  async function ozetiKaydet(anahtar: string, kayit: BlobOzetKaydi): Promise<void> {
    await topluYazIslemi((depo) => {
      const okunan = depo.get(anahtar);
      okunan.addEventListener('success', () => {
        if (okunan.result instanceof Blob && blobDamgasi(okunan.result) === kayit.damga) depo.put(kayit, blobOzetiAnahtari(anahtar));
      });
      return [okunan];
    });
  }

  // Only reached on an open connection, so the platform is there.
  const aralik = (onek: string): IDBKeyRange => ortamAl()!.aralik.bound(onek, `${onek}\uffff`);

  // The page's own database has its fixed name; a store over a given platform tells its name or has none a worker could open.
  const veritabani = ortam ? ortam.ad : DEPO_ADI;
  return {
    ...(veritabani !== undefined ? { veritabani } : {}),
    depoyuAc,
    depoBaglantisi,

    async kayitOku(anahtar) {
      let istekler: IDBRequest[] = [];
      await denemeli((b) =>
        islemYap(b, 'readonly', (depo) => (istekler = [depo.get(blobOzetiAnahtari(anahtar)), depo.get(anahtar)]), 'kayitKesildi'),
      );
      const deger: unknown = istekler[1]!.result;
      okunanBlobuTani(anahtar, deger, istekler[0]!.result, ozetiKaydet);
      return deger;
    },

    baskaYerdeOkunanlariTani(ciftler) {
      for (const [anahtar, blob] of ciftler) okunanBlobuTani(anahtar, blob, undefined, ozetiKaydet);
    },

    async kayitlariOku(anahtarlar) {
      const degerler: unknown[] = [];
      for (let bas = 0; bas < anahtarlar.length; bas += PARTI_EN_FAZLA_KAYIT) {
        const parti = anahtarlar.slice(bas, bas + PARTI_EN_FAZLA_KAYIT);
        let istekler: IDBRequest[] = [];
        await denemeli((b) =>
          islemYap(
            b,
            'readonly',
            (depo) => (istekler = parti.flatMap((a) => [depo.get(blobOzetiAnahtari(a)), depo.get(a)])),
            'okumaKesildi',
          ),
        );
        parti.forEach((a, i) => {
          const deger: unknown = istekler[2 * i + 1]!.result;
          okunanBlobuTani(a, deger, istekler[2 * i]!.result, ozetiKaydet);
          degerler.push(deger);
        });
      }
      return degerler;
    },

    async kayitYaz(anahtar, deger) {
      await topluYazIslemi((depo) => koy(depo, anahtar, deger));
    },

    async kayitSil(anahtar) {
      await topluYazIslemi((depo) => sil(depo, anahtar));
    },

    async hepsiniYaz(ciftler) {
      if (ciftler.length === 0) return;
      await topluYazIslemi((depo) => ciftler.flatMap(([a, d]) => koy(depo, a, d)));
    },

    async partiPartiYaz(ciftler) {
      for (const parti of partilereBol(ciftler)) {
        await topluYazIslemi((depo) => parti.flatMap(([a, d]) => koy(depo, a, d)));
      }
    },

    async silVeYaz(anahtarlar, cift) {
      if (anahtarlar.length === 0 && !cift) return;
      await topluYazIslemi((depo) => {
        const istekler: IDBRequest[] = anahtarlar.flatMap((a) => sil(depo, a));
        if (cift) istekler.push(...koy(depo, cift[0], cift[1]));
        return istekler;
      });
    },

    async onekleOku(onek) {
      const baglanti = await depoBaglantisi();
      const sonuc = new Map<string, unknown>();
      const ozetler = new Map<string, unknown>();
      // Keys and values in two requests, both in key order within the one transaction: a cursor
      // would cost the page a round trip to the store per key (an album's 400 originals and their
      // digests, hundreds of tasks before the editor can draw).
      const oku = (depo: IDBObjectStore, on: string, hedef: Map<string, unknown>): IDBRequest[] => {
        const anahtarlar = depo.getAllKeys(aralik(on));
        const degerler = depo.getAll(aralik(on));
        degerler.addEventListener('success', () => {
          const k = anahtarlar.result;
          const d = degerler.result;
          for (let i = 0; i < d.length; i++) hedef.set(String(k[i]).slice(on.length), d[i]);
        });
        return [anahtarlar, degerler];
      };
      await islemYap(
        baglanti,
        'readonly',
        // The digests of a prefix's keys lie under the digest prefix of that prefix.
        (depo) => (ozetAnahtariMi(onek) ? oku(depo, onek, sonuc) : [...oku(depo, blobOzetiAnahtari(onek), ozetler), ...oku(depo, onek, sonuc)]),
        'okumaKesildi',
      );
      for (const [ek, deger] of sonuc) okunanBlobuTani(onek + ek, deger, ozetler.get(ek), ozetiKaydet);
      return sonuc;
    },

    async onekAnahtarlari(onek) {
      const anahtarlar = await tekIstekIslemi('readonly', (depo) => depo.getAllKeys(aralik(onek)));
      return Array.isArray(anahtarlar) ? anahtarlar.map((a) => String(a)) : [];
    },
  };
}

let sayfaninDeposu: NesneDeposu | undefined;

/** The page's store over its own IndexedDB, made on first use. */
export function sayfaDeposu(): NesneDeposu {
  sayfaninDeposu ??= nesneDeposuOlustur();
  return sayfaninDeposu;
}

export const kayitOku = (anahtar: string): Promise<unknown> => sayfaDeposu().kayitOku(anahtar);
export const kayitYaz = (anahtar: string, deger: unknown): Promise<void> => sayfaDeposu().kayitYaz(anahtar, deger);
export const kayitSil = (anahtar: string): Promise<void> => sayfaDeposu().kayitSil(anahtar);
export const hepsiniYaz = (ciftler: readonly KayitCifti[]): Promise<void> => sayfaDeposu().hepsiniYaz(ciftler);
export const partiPartiYaz = (ciftler: readonly KayitCifti[]): Promise<void> => sayfaDeposu().partiPartiYaz(ciftler);
export const silVeYaz = (anahtarlar: readonly string[], cift?: KayitCifti): Promise<void> =>
  sayfaDeposu().silVeYaz(anahtarlar, cift);
export const onekleOku = (onek: string): Promise<Map<string, unknown>> => sayfaDeposu().onekleOku(onek);
export const onekAnahtarlari = (onek: string): Promise<string[]> => sayfaDeposu().onekAnahtarlari(onek);

/**
 * An in-memory IndexedDB for Node tests of the object store, fresh for every
 * call, with seams to make it misbehave the way a real one can: an open that
 * is blocked or never finishes, a transaction that aborts (a full disk, an
 * interruption), a connection closed behind the page's back.
 */
import { IDBFactory, IDBKeyRange, forceCloseDatabase } from 'fake-indexeddb';
import type { DepoOrtami } from './nesneDeposu.ts';

type Kip = 'readonly' | 'readwrite';

/** An open that has not answered yet; `tamamla` lets it succeed now. */
export interface AskidakiAcilis {
  tamamla(): Promise<void>;
}

interface Kesinti {
  kip: Kip;
  /** The transaction's own error; none for an abort without one. */
  hata?: DOMException;
  kalan: number;
}

export interface SahteDepo {
  readonly ortam: DepoOrtami;
  /** The factory below the seams, for a second window of the same origin. */
  readonly temel: IDBFactory;
  /** Every connection that opened, in order. */
  readonly baglantilar: IDBDatabase[];
  /** Every transaction started on them, with its mode. */
  readonly islemler: { kip: Kip; depolar: string[] }[];
  readonly askidakiler: AskidakiAcilis[];
  /** How many opens: answered "blocked" before they can succeed; never answered. */
  engellenecek: number;
  askidaKalacak: number;
  /** The next `kalan` transactions of the mode abort once their first request succeeded. */
  kesintiKur(kip: Kip, kalan: number, hata?: DOMException): void;
  /** The runtime closes a connection (fires its close event). */
  zorlaKapat(baglanti: IDBDatabase): void;
}

const ISTEK_YAPANLAR = ['get', 'put', 'delete', 'getAll', 'getAllKeys', 'openCursor'] as const;

export function sahteDepo(): SahteDepo {
  const temel = new IDBFactory();
  const kesintiler: Kesinti[] = [];

  const kesintiUygula = (islem: IDBTransaction, kip: Kip) => {
    const kesinti = kesintiler.find((k) => k.kip === kip && k.kalan > 0);
    if (!kesinti) return;
    kesinti.kalan -= 1;
    const asilDepo = islem.objectStore.bind(islem);
    let kuruldu = false;
    islem.objectStore = (ad: string) => {
      const depo = asilDepo(ad);
      for (const yontem of ISTEK_YAPANLAR) {
        const asil = (depo[yontem] as (...a: unknown[]) => IDBRequest).bind(depo);
        (depo as unknown as Record<string, unknown>)[yontem] = (...argumanlar: unknown[]) => {
          const istek = asil(...argumanlar);
          if (!kuruldu) {
            kuruldu = true;
            istek.addEventListener('success', () => {
              if (kesinti.hata) (islem as { error: DOMException | null }).error = kesinti.hata;
              islem.abort();
            });
          }
          return istek;
        };
      }
      return depo;
    };
  };

  const sahte: Omit<SahteDepo, 'ortam'> = {
    temel,
    baglantilar: [],
    islemler: [],
    askidakiler: [],
    engellenecek: 0,
    askidaKalacak: 0,
    kesintiKur(kip, kalan, hata) {
      kesintiler.push({ kip, kalan, ...(hata ? { hata } : {}) });
    },
    zorlaKapat(baglanti) {
      forceCloseDatabase(baglanti as unknown as Parameters<typeof forceCloseDatabase>[0]);
    },
  };

  const izle = (istek: IDBOpenDBRequest) => {
    istek.addEventListener('success', () => {
      const baglanti = istek.result;
      sahte.baglantilar.push(baglanti);
      const asilIslem = baglanti.transaction.bind(baglanti);
      baglanti.transaction = ((depolar: string | string[], kip: Kip = 'readonly') => {
        const islem = asilIslem(depolar, kip);
        sahte.islemler.push({ kip, depolar: [depolar].flat() });
        kesintiUygula(islem, kip);
        return islem;
      }) as IDBDatabase['transaction'];
    });
    return istek;
  };

  const fabrika = {
    open(ad: string, surum?: number): IDBOpenDBRequest {
      if (sahte.askidaKalacak > 0) {
        sahte.askidaKalacak -= 1;
        const bekleyen = {} as { -readonly [K in keyof IDBOpenDBRequest]?: IDBOpenDBRequest[K] };
        sahte.askidakiler.push({
          tamamla: () =>
            new Promise<void>((coz, reddet) => {
              const gercek = izle(temel.open(ad, surum));
              gercek.onupgradeneeded = (olay) => {
                bekleyen.result = gercek.result;
                bekleyen.onupgradeneeded?.call(gercek, olay);
              };
              gercek.onsuccess = (olay) => {
                bekleyen.result = gercek.result;
                bekleyen.onsuccess?.call(gercek, olay);
                coz();
              };
              gercek.onerror = () => reddet(gercek.error);
            }),
        });
        return bekleyen as IDBOpenDBRequest;
      }
      const istek = izle(temel.open(ad, surum));
      if (sahte.engellenecek > 0) {
        sahte.engellenecek -= 1;
        // The blocked event reaches the page before the open can go ahead.
        queueMicrotask(() => istek.onblocked?.call(istek, new Event('blocked') as IDBVersionChangeEvent));
      }
      return istek;
    },
    deleteDatabase: (ad: string) => temel.deleteDatabase(ad),
    databases: () => temel.databases(),
    cmp: (a: unknown, b: unknown) => temel.cmp(a, b),
  } as IDBFactory;

  // The same object that the factory reads its settings from, so a test's changes take effect.
  return Object.assign(sahte, { ortam: { fabrika, aralik: IDBKeyRange } });
}

/**
 * The per-project write lock: a named exclusive lock of the runtime, shared
 * by every page of the application's origin. The editor takes it when it
 * opens a project and never gives it back: the job holding it never ends,
 * so the lock ends with the page. A window without it shows the project
 * read-only and waits in line.
 */
import { ILK_PROJE } from './anahtarlar.ts';

export const YAZMA_KILIDI_ADI = 'cinderwell-editor-yazma';

export function yazmaKilidiAdi(projeKimligi: string): string {
  return projeKimligi === ILK_PROJE ? YAZMA_KILIDI_ADI : `${YAZMA_KILIDI_ADI}:${projeKimligi}`;
}

/** The part of the runtime's lock manager used here; the in-memory manager of the tests offers the same. */
export interface KilitYoneticisi {
  request<T>(
    ad: string,
    secenekler: { mode?: 'exclusive'; ifAvailable?: boolean; signal?: AbortSignal },
    is: (kilit: { readonly name: string } | null) => T | PromiseLike<T>,
  ): Promise<T>;
  query(): Promise<{ held?: readonly { name?: string }[] }>;
}

export interface YazmaKilitleri {
  /** Names of the locks this page holds; a lock once held stays until the page ends. */
  readonly tutulanKilitler: ReadonlySet<string>;
  /** True when this page now holds the lock; false when another page holds it. */
  yazmaKilidiAl(ad?: string): Promise<boolean>;
  /** Waits in line; true once held; false when aborted or without named locks. */
  yazmaKilidiniBekle(ad: string, sinyal?: AbortSignal): Promise<boolean>;
  /** Runs the job under the lock when it is free at once; nothing when any page holds it, this one included. */
  bosKilitteCalistir<T>(ad: string, is: () => Promise<T> | T): Promise<{ sonuc: T } | undefined>;
  /** Names of every lock held at this moment by any page of the application. */
  tutulanKilitAdlari(): Promise<Set<string>>;
}

const HIC_BITMEYEN: Promise<never> = new Promise(() => undefined);

export function yazmaKilitleri(yonetici: KilitYoneticisi | undefined): YazmaKilitleri {
  const tutulan = new Set<string>();
  const alinmakta = new Map<string, Promise<boolean>>();

  /** Asks for the lock and keeps a grant for the rest of the page; `hata` answers a failing request. */
  function iste(ad: string, secenekler: { ifAvailable?: boolean; signal?: AbortSignal }, hata: boolean): Promise<boolean> {
    return new Promise<boolean>((coz) => {
      try {
        yonetici!
          .request(ad, { mode: 'exclusive', ...secenekler }, (kilit) => {
            if (!kilit) {
              coz(false);
              return undefined;
            }
            tutulan.add(ad);
            coz(true);
            return HIC_BITMEYEN;
          })
          .catch(() => coz(hata));
      } catch {
        coz(hata);
      }
    });
  }

  return {
    tutulanKilitler: tutulan,

    yazmaKilidiAl(ad = YAZMA_KILIDI_ADI) {
      if (tutulan.has(ad)) return Promise.resolve(true);
      if (!yonetici) return Promise.resolve(true);
      // A second ask while the first is in flight must not meet this page's own grant as "held elsewhere".
      let istek = alinmakta.get(ad);
      if (!istek) {
        istek = iste(ad, { ifAvailable: true }, true);
        alinmakta.set(ad, istek);
        void istek.then(() => alinmakta.delete(ad));
      }
      return istek;
    },

    async yazmaKilidiniBekle(ad, sinyal) {
      if (tutulan.has(ad)) return true;
      if (!yonetici || sinyal?.aborted) return false;
      const alindi = await iste(ad, sinyal ? { signal: sinyal } : {}, false);
      return alindi || tutulan.has(ad);
    },

    async bosKilitteCalistir<T>(ad: string, is: () => Promise<T> | T) {
      if (!yonetici) return { sonuc: await is() };
      return yonetici.request(ad, { mode: 'exclusive', ifAvailable: true }, async (kilit) =>
        kilit ? { sonuc: await is() } : undefined,
      );
    },

    async tutulanKilitAdlari() {
      if (!yonetici) return new Set();
      try {
        const durum = await yonetici.query();
        return new Set((durum.held ?? []).map((k) => k.name).filter((a): a is string => typeof a === 'string'));
      } catch {
        return new Set();
      }
    },
  };
}

function sayfaYoneticisi(): KilitYoneticisi | undefined {
  try {
    const kilitler = (globalThis as { navigator?: { locks?: KilitYoneticisi } }).navigator?.locks;
    return kilitler && typeof kilitler.request === 'function' ? kilitler : undefined;
  } catch {
    return undefined;
  }
}

let sayfaninKilitleri: YazmaKilitleri | undefined;

/** The page's locks on the runtime's lock manager; one set of held names for the page's life. */
export function sayfaKilitleri(): YazmaKilitleri {
  return (sayfaninKilitleri ??= yazmaKilitleri(sayfaYoneticisi()));
}

/**
 * When autosave writes: 800 ms after the last change, restarted by every
 * change, but at once when the oldest change still waiting is 3 s old, so a
 * stream of edits still reaches the store. Time comes from an injected clock,
 * so the rule runs in tests without real timers.
 */

/** Autosave debounce, restarted by every change. */
export const KAYIT_GECIKMESI_MS = 800;
/** Once the oldest unsaved change is this old, the write starts at once. */
export const KAYIT_EN_COK_BEKLEME_MS = 3000;

export interface Saat {
  /** Milliseconds since the epoch. */
  simdi(): number;
  /** Runs `is` after `ms`; the answer cancels it. */
  sonra(ms: number, is: () => void): () => void;
}

export const gercekSaat: Saat = {
  simdi: () => Date.now(),
  sonra(ms, is) {
    const z = setTimeout(is, ms);
    return () => clearTimeout(z);
  },
};

export interface KayitZamanlayicisi {
  /** A change waits: the pending write is replaced by `yaz`, due by the rule above. */
  degisti(yaz: () => void): void;
  /** Cancels the pending write; the oldest waiting change stays noted (a run that may not write yet). */
  durdur(): void;
  /** Cancels the pending write and forgets the waiting change: it is being written now. */
  bosalt(): void;
}

export function kayitZamanlayicisi(saat: Saat = gercekSaat): KayitZamanlayicisi {
  let iptal: (() => void) | undefined;
  /** Time of the oldest change not yet handed to a write. */
  let ilkDegisiklik: number | undefined;

  const durdur = () => {
    iptal?.();
    iptal = undefined;
  };

  return {
    degisti(yaz) {
      durdur();
      const simdi = saat.simdi();
      ilkDegisiklik ??= simdi;
      const gecikme = simdi - ilkDegisiklik >= KAYIT_EN_COK_BEKLEME_MS ? 0 : KAYIT_GECIKMESI_MS;
      iptal = saat.sonra(gecikme, () => {
        iptal = undefined;
        ilkDegisiklik = undefined;
        yaz();
      });
    },
    durdur,
    bosalt() {
      durdur();
      ilkDegisiklik = undefined;
    },
  };
}

/** What fires `visibilitychange`: the page's document. */
export type Gorunurluk = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;

/** Runs `is` whenever the page becomes hidden; the answer removes the listener. */
export function gizlenince(gorunurluk: Gorunurluk | undefined, is: () => void): () => void {
  if (!gorunurluk) return () => {};
  const dinleyici = () => {
    if (gorunurluk.visibilityState === 'hidden') is();
  };
  gorunurluk.addEventListener('visibilitychange', dinleyici);
  return () => gorunurluk.removeEventListener('visibilitychange', dinleyici);
}

/**
 * Loading a part of the interface whose code is fetched on first need. A part
 * that fails to load (the page was built before an update replaced the files
 * beside it) reloads the page once, so that the new build's page and parts
 * meet; a second failure in the same window is handed on as
 * `ParcaYuklenemedi`, for the part's boundary to show instead of a blank page.
 */

export const PARCA_YENILEME_ANAHTARI = 'cw-parca-yenilendi';

export class ParcaYuklenemedi extends Error {
  constructor(readonly neden: unknown) {
    super(neden instanceof Error ? neden.message : String(neden));
    this.name = 'ParcaYuklenemedi';
  }
}

export interface ParcaOrtami {
  /** Per-window storage that outlives a reload; without it the page is never reloaded. */
  readonly depo: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  readonly yenile: () => void;
}

function sayfaOrtami(): ParcaOrtami {
  let depo: Storage | undefined;
  try {
    depo = sessionStorage;
  } catch {
    depo = undefined;
  }
  return { depo, yenile: () => location.reload() };
}

/** True, and remembered, when this window has not reloaded for a failed part yet. */
function yenilemeHakkiVar(depo: ParcaOrtami['depo']): boolean {
  if (!depo) return false;
  try {
    if (depo.getItem(PARCA_YENILEME_ANAHTARI) !== null) return false;
    depo.setItem(PARCA_YENILEME_ANAHTARI, '1');
    return true;
  } catch {
    return false;
  }
}

/** Wraps a part's import: a success frees the window's one reload again, a failure spends it or is handed on. */
export function parcaYukleyici<T>(yukle: () => Promise<T>, ortam: () => ParcaOrtami = sayfaOrtami): () => Promise<T> {
  return () =>
    yukle().then(
      (modul) => {
        try {
          ortam().depo?.removeItem(PARCA_YENILEME_ANAHTARI);
        } catch {
          // Nothing to free where the storage cannot be written.
        }
        return modul;
      },
      (hata: unknown) => {
        const o = ortam();
        if (yenilemeHakkiVar(o.depo)) {
          o.yenile();
          // The page goes away; the part never resolves meanwhile.
          return new Promise<T>(() => {});
        }
        throw new ParcaYuklenemedi(hata);
      },
    );
}

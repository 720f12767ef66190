/**
 * One change of the screen inside an animated view transition, applied
 * exactly once and soon whether or not the transition runs. A second call
 * while one runs applies the first one's change at once and its own directly,
 * so changes never overlap or get lost.
 */
export const GECIS_ZORLAMA_SURESI = 400;
export const GECIS_TEMIZLIK_SURESI = 1500;

interface GecisNesnesi {
  readonly ready?: Promise<unknown>;
  readonly finished?: Promise<unknown>;
  skipTransition?(): void;
}

/** What of the page the transition uses; the real document by default. */
export interface GecisOrtami {
  readonly belge?: {
    readonly visibilityState?: string;
    readonly documentElement: { readonly classList: { add(...s: string[]): void; remove(...s: string[]): void } };
    startViewTransition?(guncelle: () => void): GecisNesnesi;
  };
  azHareket?(): boolean;
  zamanla?(is: () => void, ms: number): unknown;
  iptal?(z: unknown): void;
}

let calisanGecis: { calistir(): void } | undefined;

function varsayilanOrtam(): GecisOrtami {
  return {
    belge: typeof document === 'undefined' ? undefined : (document as unknown as GecisOrtami['belge']),
    azHareket: () => {
      try {
        return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
      } catch {
        return false;
      }
    },
  };
}

/** Applies `uygula` inside a view transition marked by `siniflar` on the root; `uygula(true)` runs as the transition's update. */
export function gecisleUygula(siniflar: string, uygula: (gecisIcinde: boolean) => void, ortam: GecisOrtami = varsayilanOrtam()): void {
  if (calisanGecis) {
    calisanGecis.calistir();
    uygula(false);
    return;
  }
  const belge = ortam.belge;
  let azHareket: boolean;
  try {
    azHareket = ortam.azHareket?.() ?? false;
  } catch {
    azHareket = false;
  }
  if (!belge || typeof belge.startViewTransition !== 'function' || belge.visibilityState === 'hidden' || azHareket) {
    uygula(false);
    return;
  }
  const zamanla = ortam.zamanla ?? ((is: () => void, ms: number) => setTimeout(is, ms));
  const iptal = ortam.iptal ?? ((z: unknown) => clearTimeout(z as ReturnType<typeof setTimeout>));
  const adlar = siniflar.split(/\s+/).filter(Boolean);
  const kok = belge.documentElement.classList;
  let calisti = false;
  const sarmal = () => {
    if (calisti) return;
    calisti = true;
    uygula(true);
  };
  const kayit = { calistir: sarmal };
  calisanGecis = kayit;
  if (adlar.length > 0) kok.add(...adlar);
  const zamanlayicilar: unknown[] = [];
  let temizlendi = false;
  const temizle = () => {
    if (temizlendi) return;
    temizlendi = true;
    for (const z of zamanlayicilar) iptal(z);
    try {
      sarmal();
    } catch (hata) {
      console.error(hata);
    }
    if (calisanGecis === kayit) {
      calisanGecis = undefined;
      if (adlar.length > 0) kok.remove(...adlar);
    }
  };
  let gecis: GecisNesnesi;
  try {
    gecis = belge.startViewTransition(sarmal);
  } catch {
    if (!calisti) {
      calisti = true;
      uygula(false);
    }
    temizle();
    return;
  }
  zamanlayicilar.push(
    zamanla(() => {
      if (calisti) return;
      sarmal();
      try {
        gecis.skipTransition?.();
      } catch {
        // A transition that cannot be skipped ends on its own.
      }
    }, GECIS_ZORLAMA_SURESI),
    zamanla(temizle, GECIS_TEMIZLIK_SURESI),
  );
  gecis.ready?.catch(() => undefined);
  gecis.finished?.then(temizle, temizle);
}

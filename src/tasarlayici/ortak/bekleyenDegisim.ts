/**
 * A run of crop previews that ends in one commit or one cancel: the first
 * value is kept from the moment the run began, together with the commit and
 * cancel of that moment, so that a run whose callbacks change underway still
 * ends where it began.
 */
import type { Kirpma } from '../lib/belge/duzen.ts';

export interface DegisimGeriCagrilari {
  readonly onGecici: (k: Kirpma) => void;
  readonly onUygula: (k: Kirpma) => void;
  readonly onIptal: () => void;
}

export interface BekleyenKayit {
  readonly ilk: Kirpma;
  son: Kirpma;
  readonly fare: boolean;
  readonly uygula: (k: Kirpma) => void;
  readonly iptal: () => void;
}

export interface BekleyenDegisim {
  bekleyen(): BekleyenKayit | null;
  goster(ilk: Kirpma, son: Kirpma, fare: boolean): void;
  bitir(iptal?: boolean): void;
  /** Ends a run that no pointer drives; a pointer's run is left to its pointer. */
  odakBitti(): void;
  /** The host goes away: a pointer's run is dropped, any other committed (or dropped when unchanged). */
  kapat(): void;
}

const ayni = (a: Kirpma, b: Kirpma) => a.x === b.x && a.y === b.y && a.olcek === b.olcek;

export function bekleyenDegisimOlustur(geriCagrilar: () => DegisimGeriCagrilari): BekleyenDegisim {
  let kayit: BekleyenKayit | null = null;
  const bitir = (iptal = false) => {
    const k = kayit;
    kayit = null;
    if (!k) return;
    if (iptal || ayni(k.ilk, k.son)) k.iptal();
    else k.uygula(k.son);
  };
  return {
    bekleyen: () => kayit,
    goster(ilk, son, fare) {
      const c = geriCagrilar();
      kayit ??= { ilk, son, fare, uygula: c.onUygula, iptal: c.onIptal };
      kayit.son = son;
      c.onGecici(son);
    },
    bitir,
    odakBitti() {
      if (kayit && !kayit.fare) bitir();
    },
    kapat() {
      if (kayit) bitir(kayit.fare);
    },
  };
}

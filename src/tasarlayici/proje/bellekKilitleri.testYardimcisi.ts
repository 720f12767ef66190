/**
 * Named exclusive locks in memory, with the contract of the runtime's lock
 * manager, for Node tests of pages that share an origin: one grant per name,
 * waiting requests served in the order they were made, a request granted only
 * when free now, an abortable wait, a query of the held locks. Each page gets
 * its own view; closing a page ends its grants and its waits, as a closed
 * window does.
 */
import type { KilitYoneticisi } from './kilit.ts';

interface Istek {
  readonly sayfa: number;
  readonly ad: string;
  baslat(): void;
  birak(): void;
}

export interface BellekSayfasi {
  readonly kilitler: KilitYoneticisi;
  /** The page ends: its locks are released and its waiting requests dropped. */
  kapat(): void;
}

export interface BellekKilitleri {
  sayfaAc(): BellekSayfasi;
  /** Names held now, for checks in tests. */
  tutulanlar(): string[];
}

function iptalHatasi(): DOMException {
  return new DOMException('The request was aborted.', 'AbortError');
}

export function bellekKilitleri(): BellekKilitleri {
  const tutan = new Map<string, Istek>();
  const sira: Istek[] = [];
  let sayfaSayaci = 0;

  function ilerlet(ad: string): void {
    if (tutan.has(ad)) return;
    const i = sira.findIndex((x) => x.ad === ad);
    if (i < 0) return;
    const [istek] = sira.splice(i, 1);
    tutan.set(ad, istek!);
    istek!.baslat();
  }

  function sayfaAc(): BellekSayfasi {
    const sayfa = ++sayfaSayaci;
    let kapali = false;
    const kilitler: KilitYoneticisi = {
      request(ad, secenekler, is) {
        return new Promise((coz, reddet) => {
          if (kapali) return;
          const sinyal = secenekler.signal;
          if (sinyal?.aborted) {
            reddet(iptalHatasi());
            return;
          }
          const bosMu = !tutan.has(ad) && !sira.some((x) => x.ad === ad);
          if (secenekler.ifAvailable && !bosMu) {
            Promise.resolve()
              .then(() => is(null))
              .then(coz, reddet);
            return;
          }
          const istek: Istek = {
            sayfa,
            ad,
            baslat() {
              sinyal?.removeEventListener('abort', iptal);
              Promise.resolve()
                .then(() => is({ name: ad }))
                .then(
                  (sonuc) => {
                    istek.birak();
                    coz(sonuc);
                  },
                  (hata) => {
                    istek.birak();
                    reddet(hata);
                  },
                );
            },
            birak() {
              if (tutan.get(ad) !== istek) return;
              tutan.delete(ad);
              ilerlet(ad);
            },
          };
          const iptal = () => {
            const i = sira.indexOf(istek);
            if (i < 0) return;
            sira.splice(i, 1);
            reddet(iptalHatasi());
          };
          sinyal?.addEventListener('abort', iptal, { once: true });
          sira.push(istek);
          ilerlet(ad);
        });
      },
      async query() {
        return { held: [...tutan.values()].map((x) => ({ name: x.ad })) };
      },
    };
    return {
      kilitler,
      kapat() {
        kapali = true;
        for (let i = sira.length - 1; i >= 0; i--) if (sira[i]!.sayfa === sayfa) sira.splice(i, 1);
        for (const istek of [...tutan.values()]) if (istek.sayfa === sayfa) istek.birak();
      },
    };
  }

  return { sayfaAc, tutulanlar: () => [...tutan.keys()] };
}

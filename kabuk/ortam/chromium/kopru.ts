/**
 * The bridge transport between the page and the shell. A binding carries each
 * call to Node together with the frame that made it, so the shell can tell the
 * main window's top frame from an embedded frame. An init script, set on the
 * main window's page only, defines the global through which the page calls;
 * windows that pages open get neither the binding nor the global. Events go the
 * other way through a hidden dispatcher of that script.
 */
import { albumAdresine, URUN_KOKENI } from './adres.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/** Name of the raw binding on the page's frames. */
export const BAGLAMA_ADI = '__velmoraKopru';
/** Name of the hidden dispatcher of pushed events. */
export const OLAY_ADI = '__velmoraOlay';

export interface KopruCagrisi {
  kanal: string;
  /** As the page sent them (byte views arrive as `Uint8Array`, dates as dates). */
  argumanlar: unknown[];
  sayfa: TarayiciSayfasi;
  /** The calling frame's id. */
  cerceve: string;
  /** The call comes from the top frame of the page the bridge was set on, not from an embedded frame. */
  ustCerceveMi: boolean;
  /** The calling frame's address in its `album://uygulama/...` form; null for any other address (about:blank, srcdoc). */
  gonderenAdresi: string | null;
}

export interface KopruSecenekleri {
  /** Name of the global on the page (for the shell: `MASAUSTU`). */
  kureselAd: string;
  /**
   * Source of a function `(iste, dinle) => object` run before the page's code;
   * its result becomes the global, frozen. `iste(kanal, ...argumanlar)` sends one
   * call and resolves with the answer; `dinle(olay, geriCagir)` returns a remover.
   * Left out, the global is `{ iste, dinle }`; a kurucu that answers undefined
   * defines globals of its own and none is set here.
   */
  kurucu?: string;
  /** Answers every call; a throw reaches the page as a failed call with the error's message. */
  isle: (cagri: KopruCagrisi) => unknown;
}

export interface Kopru {
  /** Pushes an event to the page's top frame (or a given frame, by id); false when no page was there to take it. */
  yay(olay: string, veri?: unknown, cerceve?: string): Promise<boolean>;
}

/** The init script: only frames of the product's origin get the global. */
export function kopruBetigi(kureselAd: string, kurucu?: string): string {
  return `(() => {
  if (location.origin !== ${JSON.stringify(URUN_KOKENI)}) return;
  const baglama = globalThis[${JSON.stringify(BAGLAMA_ADI)}];
  if (typeof baglama !== 'function') return;
  const dinleyiciler = new Map();
  const iste = (kanal, ...argumanlar) => baglama(String(kanal), argumanlar);
  const dinle = (olay, geriCagir) => {
    const kayit = { geriCagir };
    if (!dinleyiciler.has(olay)) dinleyiciler.set(olay, new Set());
    dinleyiciler.get(olay).add(kayit);
    return () => { dinleyiciler.get(olay)?.delete(kayit); };
  };
  Object.defineProperty(globalThis, ${JSON.stringify(OLAY_ADI)}, {
    value: (olay, veri) => {
      for (const { geriCagir } of [...(dinleyiciler.get(olay) ?? [])]) {
        try { geriCagir(veri); } catch (hata) { queueMicrotask(() => { throw hata; }); }
      }
    },
  });
  const kurucu = ${kurucu ?? '(iste, dinle) => ({ iste, dinle })'};
  const kurulan = kurucu(iste, dinle);
  if (kurulan !== undefined) Object.defineProperty(globalThis, ${JSON.stringify(kureselAd)}, { value: Object.freeze(kurulan), enumerable: true });
})();`;
}

/** Sets the bridge on one page: the main window's. Call before the page loads anything. */
export async function kopruKur(sayfa: TarayiciSayfasi, secenek: KopruSecenekleri): Promise<Kopru> {
  await sayfa.baglamaEkle(BAGLAMA_ADI, async (kaynak, kanal: unknown, argumanlar: unknown) =>
    secenek.isle({
      kanal: String(kanal),
      argumanlar: Array.isArray(argumanlar) ? argumanlar : [],
      sayfa: kaynak.sayfa,
      cerceve: kaynak.cerceve,
      ustCerceveMi: kaynak.sayfa === sayfa && kaynak.ustCerceveMi,
      gonderenAdresi: albumAdresine(kaynak.adres),
    }),
  );
  await sayfa.betikEkle(kopruBetigi(secenek.kureselAd, secenek.kurucu));
  return {
    async yay(olay, veri, cerceve) {
      try {
        return await sayfa.calistir(
          ([ad, o, v]: readonly [string, string, unknown]) => {
            const dagit = (globalThis as Record<string, unknown>)[ad];
            if (typeof dagit !== 'function') return false;
            dagit(o, v);
            return true;
          },
          [OLAY_ADI, olay, veri] as const,
          cerceve,
        );
      } catch {
        return false;
      }
    },
  };
}

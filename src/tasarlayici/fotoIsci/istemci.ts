/** The page's client of one photo worker: one job at a time, a time-out, and fixed failure texts. */
import type { HamFoto, HazirlamaOlcusu, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import { depodanOkunduIsaretle } from '../lib/fotograf/saklananBaytlar.ts';
import {
  ISCI_CEVAP_VERMEDI,
  ISCI_COKTU,
  ISCI_ILETISI_COZULEMEDI,
  ISCI_KAPALI,
  ISCI_KAPATILDI,
  ISCI_MESGUL,
  type IsciIstegi,
  type IsciSaklamasi,
  type IsciYaniti,
} from './ileti.ts';

/** How long a job may wait for its reply. */
export const ISCI_ZAMAN_ASIMI_MS = 120000;

/** What the client needs of a worker; a real `Worker` has it. */
export interface IsciBenzeri {
  postMessage(ileti: IsciIstegi): void;
  addEventListener(tur: 'message' | 'messageerror' | 'error', dinleyici: (olay: Event) => void): void;
  terminate(): void;
}

export type IsciYapici = () => IsciBenzeri;

export interface FotoIsciIstemcisi {
  /**
   * With `saklama` the worker also stores the prepared blobs under its keys; when it did, the blobs of
   * the result are the copies read back and are marked as stored there (`depodaMi`).
   */
  hazirla(dosya: HazirlanacakDosya, olcu?: HazirlamaOlcusu, saklama?: IsciSaklamasi): Promise<HamFoto>;
  kapat(): void;
}

/** A module worker of the photo worker script; Vite bundles the script from this very expression. */
export function fotoIsciYap(): IsciBenzeri {
  return new Worker(new URL('./fotoIsci.ts', import.meta.url), { type: 'module', name: 'fotoIsci' });
}

interface Bekleyen {
  readonly no: number;
  readonly saklama?: IsciSaklamasi;
  readonly coz: (ham: HamFoto) => void;
  readonly reddet: (hata: Error) => void;
  zamanlayici?: ReturnType<typeof setTimeout>;
}

export function fotoIsciAc(yap: IsciYapici = fotoIsciYap): FotoIsciIstemcisi {
  const isci = yap();
  let sonNo = 0;
  let kapali = false;
  let bekleyen: Bekleyen | undefined;

  const birak = (): Bekleyen | undefined => {
    const b = bekleyen;
    bekleyen = undefined;
    if (b?.zamanlayici !== undefined) clearTimeout(b.zamanlayici);
    return b;
  };
  // A closed client is final; its worker is of no further use.
  const bitir = (metin: string): void => {
    kapali = true;
    birak()?.reddet(new Error(metin));
    isci.terminate();
  };

  isci.addEventListener('message', (olay) => {
    const yanit = (olay as MessageEvent<IsciYaniti>).data;
    if (!bekleyen || typeof yanit !== 'object' || yanit === null || yanit.no !== bekleyen.no) return;
    const b = birak();
    if ('ham' in yanit) {
      if (yanit.saklandi && b?.saklama) {
        depodanOkunduIsaretle(yanit.ham.asilBlob, b.saklama.asil);
        depodanOkunduIsaretle(yanit.ham.onizlemeBlob, b.saklama.onizleme);
      }
      b?.coz(yanit.ham);
    }
    else b?.reddet(new Error(String((yanit as { hata?: unknown }).hata)));
  });
  isci.addEventListener('error', (olay) => {
    olay.preventDefault();
    bitir(ISCI_COKTU);
  });
  isci.addEventListener('messageerror', () => bitir(ISCI_ILETISI_COZULEMEDI));

  return {
    hazirla(dosya, olcu, saklama) {
      if (kapali) return Promise.reject(new Error(ISCI_KAPALI));
      if (bekleyen) return Promise.reject(new Error(ISCI_MESGUL));
      sonNo += 1;
      const no = sonNo;
      return new Promise<HamFoto>((coz, reddet) => {
        const is: Bekleyen = { no, coz, reddet, ...(saklama ? { saklama } : {}) };
        bekleyen = is;
        const istek: IsciIstegi = {
          no,
          dosya,
          ...(olcu ? { olcu: { genislikMm: olcu.genislikMm, yukseklikMm: olcu.yukseklikMm } } : {}),
          ...(saklama ? { saklama: { veritabani: saklama.veritabani, asil: saklama.asil, onizleme: saklama.onizleme } } : {}),
        };
        try {
          isci.postMessage(istek);
        } catch (hata) {
          birak();
          reddet(hata instanceof Error ? hata : new Error(String(hata)));
          return;
        }
        is.zamanlayici = setTimeout(() => {
          if (bekleyen === is) bitir(ISCI_CEVAP_VERMEDI);
        }, ISCI_ZAMAN_ASIMI_MS);
      });
    },
    kapat() {
      kapali = true;
      birak()?.reddet(new Error(ISCI_KAPATILDI));
      isci.terminate();
    },
  };
}

/** Whether this runtime can run photo workers: background workers and off-screen canvases. */
export function isciOrtamiVarMi(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

/** `k` clients, or nothing when k < 1, the runtime cannot run them, or making one fails (the others are closed). */
export function fotoIscileriAc(
  k: number,
  yap: IsciYapici = fotoIsciYap,
  ortamVar: () => boolean = isciOrtamiVarMi,
): FotoIsciIstemcisi[] | undefined {
  if (!(k >= 1) || !ortamVar()) return undefined;
  const istemciler: FotoIsciIstemcisi[] = [];
  try {
    for (let i = 0; i < k; i += 1) istemciler.push(fotoIsciAc(yap));
  } catch {
    for (const istemci of istemciler) istemci.kapat();
    return undefined;
  }
  return istemciler;
}

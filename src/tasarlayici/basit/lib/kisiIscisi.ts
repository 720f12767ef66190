/**
 * The page's client of the person worker: a classic bootstrap script from the
 * model folder that imports the worker module of the same origin, then one
 * request at a time, each answered exactly once. A request without an answer
 * for 120 s closes the client; closed is final.
 */
import type { KisiBilgisi } from '../../lib/kisi/kisiBolgesi.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { KISI_ISCISI_YOLU } from '../kisiIsci/kisiIsciYolu.ts';

export const KISI_ISCI_ADI = 'velmora-kisi';
export const ISCI_BASLATICI_YOLU = '/modeller/kisi-1/isci-baslat-v1';
export const ISCI_ZAMAN_ASIMI_MS = 120_000;
export const ISCI_CALISTIRILAMADI = 'Kişi işçisi çalıştırılamadı';
export const ISCI_KAPANDI = 'Kişi işçisi kapandı';

export type KisiIsciMesaji =
  | { readonly modul: string }
  | { readonly kaynak: Blob | string }
  | { readonly tur: 'hazir' }
  | { readonly tur: 'hata' }
  | { readonly tur: 'sonuc'; readonly bilgi: KisiBilgisi }
  | { readonly tur: 'resimHatasi' };

type IsciCevabi = Extract<KisiIsciMesaji, { tur: string }>;

export type IncelenecekFoto = Pick<FotoKaydi, 'id' | 'onizlemeBlob' | 'onizlemeUrl'>;

export interface KisiIsciIstemcisi {
  incele(foto: IncelenecekFoto): Promise<KisiBilgisi | undefined>;
  kapat(): void;
}

/** The worker as the client uses it; a real `Worker` fits. */
export interface IsciBenzeri {
  onmessage: ((olay: { data: unknown }) => void) | null;
  onmessageerror: ((olay: unknown) => void) | null;
  onerror: ((olay: { preventDefault(): void }) => void) | null;
  postMessage(mesaj: unknown): void;
  terminate(): void;
}

export interface IsciOrtami {
  /** Makes the classic worker; absent where the platform has no workers, off-screen surfaces or bitmap decoding. */
  readonly isciYap?: (adres: string, ad: string) => IsciBenzeri;
  /** The worker module's absolute address. */
  readonly modulAdresi: () => string;
  readonly zamanAsimiMs?: number;
}

function tarayiciOrtami(modulYolu: string): IsciOrtami {
  const g = globalThis as {
    Worker?: new (adres: string, secenek: WorkerOptions) => Worker;
    OffscreenCanvas?: unknown;
    createImageBitmap?: unknown;
    document?: Document;
    location?: Location;
  };
  const tam = typeof g.Worker === 'function' && typeof g.OffscreenCanvas === 'function' && typeof g.createImageBitmap === 'function';
  const kok = () => g.document?.baseURI ?? g.location?.href ?? '';
  return {
    isciYap: tam
      ? (adres, ad) => new g.Worker!(new URL(adres, g.location?.href).href, { type: 'classic', name: ad }) as unknown as IsciBenzeri
      : undefined,
    modulAdresi: () => new URL(modulYolu, kok()).href,
  };
}

/** The client, or nothing when the platform cannot run the worker. */
export function kisiIscisiAc(ortam: IsciOrtami): KisiIsciIstemcisi | undefined {
  if (!ortam.isciYap) return undefined;
  let isci: IsciBenzeri;
  try {
    isci = ortam.isciYap(ISCI_BASLATICI_YOLU, KISI_ISCI_ADI);
  } catch {
    return undefined;
  }
  const sure = ortam.zamanAsimiMs ?? ISCI_ZAMAN_ASIMI_MS;
  let kapali = false;
  let bekleyen: ((cevap: IsciCevabi) => void) | undefined;
  let acilis: Promise<IsciCevabi> | undefined;

  const teslim = (cevap: IsciCevabi) => {
    const b = bekleyen;
    bekleyen = undefined;
    b?.(cevap);
  };
  const kapat = () => {
    if (kapali) return;
    kapali = true;
    try {
      isci.terminate();
    } catch {
      // Already gone.
    }
    teslim({ tur: 'hata' });
  };
  isci.onerror = (olay) => {
    olay.preventDefault();
    kapat();
  };
  isci.onmessageerror = () => kapat();
  isci.onmessage = (olay) => {
    const veri = olay.data as IsciCevabi;
    teslim(veri && typeof veri === 'object' ? veri : { tur: 'hata' });
  };

  const iste = (mesaj: KisiIsciMesaji): Promise<IsciCevabi> => {
    if (kapali) return Promise.reject(new Error(ISCI_KAPANDI));
    return new Promise<IsciCevabi>((coz, reddet) => {
      const zamanlayici = setTimeout(kapat, sure);
      bekleyen = (cevap) => {
        clearTimeout(zamanlayici);
        if (cevap.tur === 'hata') reddet(new Error(ISCI_CALISTIRILAMADI));
        else coz(cevap);
      };
      try {
        isci.postMessage(mesaj);
      } catch {
        kapat();
      }
    });
  };

  return {
    async incele(foto) {
      if (kapali) throw new Error(ISCI_KAPANDI);
      acilis ??= iste({ modul: ortam.modulAdresi() });
      await acilis;
      const kaynak = foto.onizlemeBlob ?? foto.onizlemeUrl ?? '';
      const cevap = await iste({ kaynak });
      return cevap.tur === 'sonuc' ? cevap.bilgi : undefined;
    },
    kapat,
  };
}

export function kisiIscisi(): KisiIsciIstemcisi | undefined {
  return kisiIscisiAc(tarayiciOrtami(KISI_ISCISI_YOLU));
}

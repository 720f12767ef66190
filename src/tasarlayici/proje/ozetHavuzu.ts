/**
 * The package's digests off the page thread: a few digest workers (`ozetIscisi.ts`), each given whole
 * blobs (a blob crosses to a worker as a handle, its bytes are read there) and answering their SHA-256
 * and CRC-32. Each blob goes to the worker with the fewest bytes still to digest. The pool answers as
 * the page's own digest line does (`OzetHatti`), so the writer does not tell them apart; where no
 * worker can be made there is no pool, and a worker that fails hands what it still held to the page's
 * line, so a broken worker costs time, never a photo.
 *
 *   const hat = ozetHavuzuAc() ?? ozetHattiAc(true);
 */
import { SHA256_SERIT } from '../lib/fotograf/sha256.ts';
import { ozetHattiAc, type BlobOzeti, type OzetHatti } from './ozetHatti.ts';

export interface OzetIstegi {
  readonly no: number;
  readonly blob: Blob;
}

export interface OzetYaniti {
  readonly no: number;
  readonly ozet: BlobOzeti | null;
}

/** What the pool needs of a worker; a real `Worker` has it. */
export interface OzetIsciBenzeri {
  postMessage(ileti: OzetIstegi): void;
  addEventListener(tur: 'message' | 'messageerror' | 'error', dinleyici: (olay: Event) => void): void;
  terminate(): void;
}

/** Most digest workers a pool opens. */
export const EN_FAZLA_OZET_ISCISI = 4;

/** A module worker of the digest worker script; Vite bundles the script from this very expression. */
export function ozetIsciYap(): OzetIsciBenzeri {
  return new Worker(new URL('./ozetIscisi.ts', import.meta.url), { type: 'module', name: 'ozetIsci' });
}

/** One worker per core, up to `EN_FAZLA_OZET_ISCISI`; two when the core count is unknown. */
export function ozetIsciSayisi(cekirdek: number | undefined = globalThis.navigator?.hardwareConcurrency): number {
  const n = typeof cekirdek === 'number' && Number.isFinite(cekirdek) && cekirdek >= 1 ? Math.floor(cekirdek) : 2;
  return Math.min(EN_FAZLA_OZET_ISCISI, n);
}

function ozetMi(deger: unknown): deger is BlobOzeti {
  const o = deger as BlobOzeti | null;
  return typeof o === 'object' && o !== null && typeof o.sha256 === 'string' && /^[0-9a-f]{64}$/.test(o.sha256) && Number.isInteger(o.crc32) && o.crc32 >= 0;
}

interface Bekleyen {
  readonly blob: Blob;
  readonly coz: (ozet: BlobOzeti | undefined) => void;
}

interface HavuzIscisi {
  readonly isci: OzetIsciBenzeri;
  readonly bekleyen: Map<number, Bekleyen>;
  /** Bytes given and not yet answered. */
  bayt: number;
  olu: boolean;
}

export interface OzetHavuzuSecenekleri {
  readonly adet?: number;
  readonly isciYap?: () => OzetIsciBenzeri;
}

/** A digest line over workers, or nothing where not one worker can be made (no `Worker`, or refused). */
export function ozetHavuzuAc(secenek: OzetHavuzuSecenekleri = {}): OzetHatti | undefined {
  const yap = secenek.isciYap ?? (typeof Worker === 'function' ? ozetIsciYap : undefined);
  if (!yap) return undefined;
  const iscilar: HavuzIscisi[] = [];
  let sonNo = 0;
  let kapali = false;
  let yedek: OzetHatti | undefined;
  const sayfada = (b: Bekleyen): void => {
    yedek ??= ozetHattiAc(true);
    void yedek.ozetle(b.blob).then(b.coz);
  };

  /** Stops the worker and gives back what it still held. */
  const birak = (h: HavuzIscisi): Bekleyen[] => {
    h.olu = true;
    h.isci.terminate();
    const kalan = [...h.bekleyen.values()];
    h.bekleyen.clear();
    h.bayt = 0;
    return kalan;
  };
  const ol = (h: HavuzIscisi): void => {
    if (!h.olu) birak(h).forEach(sayfada);
  };

  for (let i = 0; i < (secenek.adet ?? ozetIsciSayisi()); i += 1) {
    let isci: OzetIsciBenzeri;
    try {
      isci = yap();
    } catch {
      break;
    }
    const h: HavuzIscisi = { isci, bekleyen: new Map(), bayt: 0, olu: false };
    isci.addEventListener('message', (olay) => {
      const yanit = (olay as MessageEvent<OzetYaniti>).data;
      const b = typeof yanit === 'object' && yanit !== null ? h.bekleyen.get(yanit.no) : undefined;
      if (!b) return;
      h.bekleyen.delete(yanit.no);
      h.bayt -= b.blob.size;
      if (yanit.ozet === null) b.coz(undefined);
      else if (ozetMi(yanit.ozet)) b.coz({ sha256: yanit.ozet.sha256, crc32: yanit.ozet.crc32 });
      else sayfada(b);
    });
    isci.addEventListener('error', (olay) => {
      olay.preventDefault();
      ol(h);
    });
    isci.addEventListener('messageerror', () => ol(h));
    iscilar.push(h);
  }
  if (iscilar.length === 0) return undefined;

  return {
    serit: iscilar.length * SHA256_SERIT,
    ozetle(blob) {
      if (kapali) return Promise.resolve(undefined);
      return new Promise((coz) => {
        const b: Bekleyen = { blob, coz };
        const h = iscilar.filter((x) => !x.olu).reduce<HavuzIscisi | undefined>((en, x) => (!en || x.bayt < en.bayt ? x : en), undefined);
        if (!h) return sayfada(b);
        sonNo += 1;
        try {
          h.isci.postMessage({ no: sonNo, blob });
        } catch {
          return sayfada(b);
        }
        h.bekleyen.set(sonNo, b);
        h.bayt += blob.size;
      });
    },
    kapat() {
      kapali = true;
      for (const h of iscilar) if (!h.olu) for (const b of birak(h)) b.coz(undefined);
      yedek?.kapat();
    },
  };
}

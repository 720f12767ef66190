/**
 * The interface's own small files (its pages, scripts, style sheets and faces), answered by the
 * shell itself through the request control over the debugging pipe, without the loopback server:
 * a window whose files never travel over HTTP keeps Chromium's network service from setting up
 * and holding its HTTP machinery (connections, the disk cache, their code) for them, some MiB for
 * as long as the window lives. Everything else (the byte road, files to open, anything large, a
 * request with a range) still goes to the loopback server, which streams bodies of any size.
 */
import type { SemaGovdesi, SemaIsleyicisi } from '../tipler.ts';
import { albumAdresine } from './adres.ts';
import { YALITIM_BASLIKLARI } from './yalitim.mjs';

/** An answer the shell gives a request itself: its body whole. */
export interface KendiYaniti {
  durum: number;
  basliklar: Readonly<Record<string, string>>;
  govde: Uint8Array;
}

/**
 * The largest file answered this way, bytes. The debugging pipe carries the body whole, as text:
 * larger files (the person detector's models and engine) stream from the loopback server.
 */
export const KENDI_YANIT_SINIRI = 2 * 1024 * 1024;

/** The shell's own roads: the byte road and the files to open, each under a key used once. */
const KABUK_YOLU = '/__';

/** Closes a body that will not be read (the file under a stream). */
async function birak(govde: SemaGovdesi): Promise<void> {
  if (typeof govde === 'string' || govde instanceof Uint8Array) return;
  const akis = govde as AsyncIterable<Uint8Array> & { destroy?: () => void };
  if (typeof akis.destroy === 'function') akis.destroy();
  else await akis[Symbol.asyncIterator]().return?.();
}

/** Reads a body of at most `sinir` bytes whole; undefined when it holds more. */
async function butunOku(govde: SemaGovdesi, sinir: number): Promise<Uint8Array | undefined> {
  if (typeof govde === 'string') return new TextEncoder().encode(govde);
  if (govde instanceof Uint8Array) return govde;
  const parcalar: Uint8Array[] = [];
  let toplam = 0;
  for await (const parca of govde) {
    toplam += parca.length;
    if (toplam > sinir) {
      await birak(govde);
      return undefined;
    }
    parcalar.push(parca);
  }
  return Buffer.concat(parcalar, toplam);
}

/**
 * The answer of the private scheme's handler to a GET of `adres` (an address of the product's
 * origin), when it is a file of at most `sinir` bytes; otherwise undefined, and nothing of the
 * handler's answer is kept (the request then goes to the loopback server, which asks again).
 */
export async function kendiYanitiVer(isleyici: SemaIsleyicisi, adres: string, sinir = KENDI_YANIT_SINIRI): Promise<KendiYaniti | undefined> {
  const ozel = albumAdresine(adres);
  if (!ozel || new URL(ozel).pathname.startsWith(KABUK_YOLU)) return undefined;
  const cevap = await isleyici({ adres: ozel, yontem: 'GET' });
  const uzunluk = Object.entries(cevap.basliklar).find(([ad]) => ad.toLowerCase() === 'content-length')?.[1];
  const boyut = uzunluk === undefined ? Number.NaN : Number(uzunluk);
  if (cevap.durum !== 200 || !Number.isSafeInteger(boyut) || boyut > sinir) {
    await birak(cevap.govde);
    return undefined;
  }
  const govde = await butunOku(cevap.govde, sinir);
  if (!govde) return undefined;
  // The same isolation as every answer of the loopback server, so that the pages stay cross-origin isolated.
  return { durum: 200, basliklar: { ...cevap.basliklar, 'Content-Length': String(govde.length), ...YALITIM_BASLIKLARI }, govde };
}

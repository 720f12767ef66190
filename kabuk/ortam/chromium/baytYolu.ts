/**
 * The road of large byte payloads between the page and the shell. The
 * binding's values travel as text through the debugging protocol: one call
 * carried 128 MiB into the shell in 7 s, but 64 MiB back to the page took
 * 14 s and 128 MiB back closed the browser; a request body posted to the
 * loopback server is copied into the protocol's network events as well
 * (64 MiB in 8 s, 200 MiB broke the connection). So bytes go into the shell
 * as pieces of at most 2 MiB on the binding, eight under way at once (128 MiB
 * in 4 s, against 7 s one after another), written into a buffer opened under
 * a one-time key that the call then carries; an answer's bytes are held under a one-time
 * key that the page fetches once from the loopback server, whose responses
 * stream outside the protocol. The bridge member keeps its shape: bytes in,
 * bytes out.
 */
import { randomUUID } from 'node:crypto';
import type { SunucuYaniti } from './sunucu.ts';

/** Address path of the answers' bytes on the product's origin. */
export const BAYT_YOLU = '/__bayt/';
/** The binding's channel that opens a byte argument and takes its pieces. */
export const BAYT_KANALI = '__bayt-parca';
/** Largest piece on the binding, bytes; a byte argument up to this size goes whole, as it is. */
export const PARCA_BAYTI = 2 * 1024 * 1024;
/** Pieces under way at once. */
export const ES_ZAMANLI_PARCA = 8;
/** Largest byte argument, bytes: above the largest any operation accepts (200 MiB of HEIC). */
export const EN_FAZLA_YUKLEME = 256 * 1024 * 1024;
/** Bytes held at once, arguments and answers together; beyond it a piece is refused. */
export const EN_FAZLA_BEKLEYEN = 768 * 1024 * 1024;
/** A payload not taken in this time is dropped, ms. */
export const BEKLEME_SURESI_MS = 120_000;
/** Nesting depth searched for bytes and handles in arguments and answers. */
const DERINLIK = 3;
const ANAHTAR = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** What stands in a call or an answer for bytes on the road. */
export interface BaytTutamaci {
  readonly __bayt: string;
}

function tutamacMi(deger: unknown): deger is BaytTutamaci {
  return (
    typeof deger === 'object' &&
    deger !== null &&
    Object.getPrototypeOf(deger) === Object.prototype &&
    typeof (deger as { __bayt?: unknown }).__bayt === 'string'
  );
}

function duzKayitMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && Object.getPrototypeOf(deger) === Object.prototype;
}

export interface BaytYolu {
  /** The server's answer to a request on the road; undefined for any other path. */
  yanit(yontem: string, yol: string): SunucuYaniti | undefined;
  /**
   * [null, size] opens a byte argument and answers its key; [key, offset, bytes]
   * writes one piece and answers the key. Fails with "bayt yolu: …" for a wrong
   * piece or a size beyond the limits.
   */
  parca(argumanlar: readonly unknown[]): string;
  /** The call's arguments with every upload handle replaced by its bytes (null for an unknown or spent key). */
  argumanlariCoz(argumanlar: readonly unknown[]): unknown[];
  /** The answer with every byte value replaced by a one-time handle. */
  yanitiSar(yanit: unknown): unknown;
  /** Bytes held now; for tests. */
  bekleyenBayt(): number;
}

export function baytYoluKur(secenek: { enFazlaYukleme?: number; enFazlaBekleyen?: number; sureMs?: number } = {}): BaytYolu {
  const enFazlaYukleme = secenek.enFazlaYukleme ?? EN_FAZLA_YUKLEME;
  const enFazlaBekleyen = secenek.enFazlaBekleyen ?? EN_FAZLA_BEKLEYEN;
  const sure = secenek.sureMs ?? BEKLEME_SURESI_MS;
  const verilecek = new Map<string, Uint8Array>();
  let bekleyen = 0;

  function tut(tablo: Map<string, Uint8Array>, bayt: Uint8Array): string {
    const anahtar = randomUUID();
    tablo.set(anahtar, bayt);
    bekleyen += bayt.byteLength;
    setTimeout(() => void al(tablo, anahtar), sure).unref();
    return anahtar;
  }

  function al(tablo: Map<string, Uint8Array>, anahtar: string): Uint8Array | undefined {
    const bayt = tablo.get(anahtar);
    if (!bayt) return undefined;
    tablo.delete(anahtar);
    bekleyen -= bayt.byteLength;
    return bayt;
  }

  /** Arguments being written: key → their buffer and the bytes received so far. */
  const toplanan = new Map<string, { bayt: Uint8Array; gelen: number }>();

  function birak(anahtar: string): void {
    const kayit = toplanan.get(anahtar);
    if (!kayit) return;
    toplanan.delete(anahtar);
    bekleyen -= kayit.bayt.byteLength;
  }

  function parca(argumanlar: readonly unknown[]): string {
    const [anahtar, ikinci, bayt] = argumanlar;
    if (anahtar === null) {
      const boy = ikinci;
      if (typeof boy !== 'number' || !Number.isSafeInteger(boy) || boy < 0) throw new Error('bayt yolu: parça değil');
      if (boy > enFazlaYukleme || bekleyen + boy > enFazlaBekleyen) throw new Error('bayt yolu: çok büyük');
      const yeni = randomUUID();
      toplanan.set(yeni, { bayt: new Uint8Array(boy), gelen: 0 });
      bekleyen += boy;
      setTimeout(() => birak(yeni), sure).unref();
      return yeni;
    }
    const kayit = typeof anahtar === 'string' ? toplanan.get(anahtar) : undefined;
    if (!kayit) throw new Error('bayt yolu: anahtar yok');
    const ofset = ikinci;
    if (
      !(bayt instanceof Uint8Array) ||
      bayt.byteLength > PARCA_BAYTI ||
      typeof ofset !== 'number' ||
      !Number.isSafeInteger(ofset) ||
      ofset < 0 ||
      ofset + bayt.byteLength > kayit.bayt.byteLength
    ) {
      birak(anahtar as string);
      throw new Error('bayt yolu: parça değil');
    }
    kayit.bayt.set(bayt, ofset);
    kayit.gelen += bayt.byteLength;
    return anahtar as string;
  }

  /** The bytes of a key, taken once, when every byte has come. */
  function topla(anahtar: string): Uint8Array | undefined {
    const kayit = toplanan.get(anahtar);
    birak(anahtar);
    return kayit && kayit.gelen === kayit.bayt.byteLength ? kayit.bayt : undefined;
  }

  function cozulmus(deger: unknown, derinlik: number): unknown {
    if (tutamacMi(deger)) return topla(deger.__bayt) ?? null;
    if (derinlik >= DERINLIK) return deger;
    if (Array.isArray(deger)) return deger.map((x) => cozulmus(x, derinlik + 1));
    return deger;
  }

  function sarilmis(deger: unknown, derinlik: number): unknown {
    if (deger instanceof Uint8Array || deger instanceof ArrayBuffer) {
      const bayt = deger instanceof ArrayBuffer ? new Uint8Array(deger) : deger;
      return { __bayt: tut(verilecek, bayt) } satisfies BaytTutamaci;
    }
    if (derinlik >= DERINLIK) return deger;
    if (Array.isArray(deger)) return deger.map((x) => sarilmis(x, derinlik + 1));
    if (duzKayitMi(deger)) return Object.fromEntries(Object.entries(deger).map(([k, v]) => [k, sarilmis(v, derinlik + 1)]));
    return deger;
  }

  return {
    yanit(yontem, yol) {
      if (!yol.startsWith(BAYT_YOLU)) return undefined;
      const anahtar = yol.slice(BAYT_YOLU.length);
      const bayt = yontem === 'GET' && ANAHTAR.test(anahtar) ? al(verilecek, anahtar) : undefined;
      return bayt
        ? { durum: 200, basliklar: { 'content-type': 'application/octet-stream', 'cache-control': 'no-store' }, govde: bayt }
        : { durum: 404, govde: 'Bulunamadı' };
    },
    parca,
    argumanlariCoz: (argumanlar) => argumanlar.map((x) => cozulmus(x, 1)),
    yanitiSar: (yanit) => sarilmis(yanit, 0),
    bekleyenBayt: () => bekleyen,
  };
}

/**
 * The page side, as source text for the bridge script, given the raw call
 * `iste(kanal, ...argumanlar)`: `baytGonder(x)` sends a byte argument above
 * one piece as pieces and gives its handle; `baytAl(x)` fetches the bytes of
 * an answer's handles. Fetch is taken before the page's code runs.
 */
export function baytYoluBetigi(iste: string): string {
  return `const baytFetch = globalThis.fetch.bind(globalThis);
  const baytGonder = async (x, d = 1) => {
    if (x instanceof ArrayBuffer || ArrayBuffer.isView(x)) {
      const u = x instanceof ArrayBuffer ? new Uint8Array(x) : new Uint8Array(x.buffer, x.byteOffset, x.byteLength);
      // The binding carries typed arrays, not bare buffers.
      if (u.byteLength <= ${PARCA_BAYTI}) return u;
      const anahtar = await ${iste}(${JSON.stringify(BAYT_KANALI)}, null, u.byteLength);
      let sonraki = 0;
      // Each piece from a task of its own, one such task at a time: the binding copies a piece's
      // text in some 25 ms, and pieces sent one after the other held the page's frames for 200 ms
      // per 14 MB. The answers are still awaited eight at a time.
      let sira = Promise.resolve();
      const sirayla = () => (sira = sira.then(() => new Promise((tamam) => setTimeout(tamam, 0))));
      const yolla = async () => {
        while (sonraki < u.byteLength) {
          await sirayla();
          if (sonraki >= u.byteLength) break;
          const i = sonraki;
          sonraki += ${PARCA_BAYTI};
          await ${iste}(${JSON.stringify(BAYT_KANALI)}, anahtar, i, u.subarray(i, i + ${PARCA_BAYTI}));
        }
      };
      await Promise.all(Array.from({ length: ${ES_ZAMANLI_PARCA} }, yolla));
      return { __bayt: anahtar };
    }
    if (Array.isArray(x) && d < ${DERINLIK}) return Promise.all(x.map((y) => baytGonder(y, d + 1)));
    return x;
  };
  const baytAl = async (x, d = 0) => {
    if (x && typeof x === 'object' && Object.getPrototypeOf(x) === Object.prototype && typeof x.__bayt === 'string') {
      const yanit = await baytFetch(${JSON.stringify(BAYT_YOLU)} + x.__bayt, { cache: 'no-store' });
      if (!yanit.ok) throw new Error('bayt yolu: ' + yanit.status);
      return new Uint8Array(await yanit.arrayBuffer());
    }
    if (d >= ${DERINLIK} || !x || typeof x !== 'object') return x;
    if (Array.isArray(x)) return Promise.all(x.map((y) => baytAl(y, d + 1)));
    if (Object.getPrototypeOf(x) !== Object.prototype) return x;
    const sonuc = {};
    for (const [k, v] of Object.entries(x)) sonuc[k] = await baytAl(v, d + 1);
    return sonuc;
  };`;
}

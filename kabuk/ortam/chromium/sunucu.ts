/**
 * The loopback server behind the product's origin. Chromium reaches it through
 * a host mapping; every request must carry the per-run secret header, which only
 * this run's browser context sends. Files are streamed, never read whole, so an
 * interface asset or a project file of any size goes through.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { realpath, type FileHandle } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { duzenliDosyaAc, klasorDosyasi } from '../../dosyalar.ts';
import { icerikTuru } from '../icerikTurleri.ts';
import { albumAdresine, URUN_KOKENI } from './adres.ts';
import { YALITIM_BASLIKLARI } from './yalitim.mjs';

export { klasorDosyasi, type KlasorSonucu } from '../../dosyalar.ts';

/** Header that carries the per-run secret; lower case, as Node presents header names. */
export const SIR_BASLIGI = 'x-velmora-sir';
const BULUNAMADI = 'Bulunamadı';

export interface SunucuIstegi {
  yontem: string;
  /** The request's address in its `album://uygulama/...` form. */
  adres: string;
  basliklar: IncomingHttpHeaders;
}

export interface DosyaGovdesi {
  /** Absolute path; opened when the answer is sent and streamed, with ranges. */
  dosya: string;
  /** Answer when the file cannot be opened or is not a regular file; default 404. */
  acilamazsa?: SunucuYaniti;
}

export interface SunucuYaniti {
  durum: number;
  basliklar?: Record<string, string>;
  govde?: string | Uint8Array | Readable | DosyaGovdesi;
}

/** A route of the caller, asked before the folder; null or undefined lets the folder answer. */
export type EkYol = (istek: SunucuIstegi) => SunucuYaniti | null | undefined | Promise<SunucuYaniti | null | undefined>;

export interface YerelSunucuSecenekleri {
  /** Served folder (a built interface); none: only `yollar` answer, everything else is 404. */
  klasor?: string;
  yollar?: EkYol;
  /** File inside `klasor` that answers a GET or HEAD naming no file there (the entry page); none: 404. */
  yedekDosya?: string;
  /** The secret; a fresh random one when left out. */
  sir?: string;
  /** Time a connection has to send a whole request head, ms; `BASLIK_SURESI_MS` when left out. */
  baslikSuresiMs?: number;
}

export interface YerelSunucu {
  port: number;
  sir: string;
  /** `http://127.0.0.1:<port>`, for callers outside the browser. */
  adres: string;
  kapat(): Promise<void>;
}

/**
 * A connection that has not sent a whole request head within this time is
 * closed (ms): the browser sends its heads at once, so only a connection
 * that holds a request half-sent meets it.
 */
export const BASLIK_SURESI_MS = 5_000;
/** A request whose body has not come within this time is closed, ms. */
const ISTEK_SURESI_MS = 60_000;
/** An idle kept-alive connection is closed after this time, ms. */
const BOSTA_SURESI_MS = 60_000;
/** How often those limits are checked, ms. */
const DENETIM_ARALIGI_MS = 1_000;
/**
 * Connections that proved the secret, at most. Chromium keeps six to one
 * origin, and a few more for its workers; one beyond is answered 503 and closed.
 */
export const EN_FAZLA_BAGLANTI = 64;
/**
 * Connections that have not yet sent a request with the secret, at most. They
 * are counted apart from the proven ones, so whoever can reach the loopback
 * port cannot take the browser's places; when another one comes, the oldest
 * of them is closed, so a new connection always has its chance to send its
 * head while the header time runs.
 */
export const EN_FAZLA_BEKLEYEN = 64;

/** 32 random bytes as hex. */
export function yeniSir(): string {
  return randomBytes(32).toString('hex');
}

export async function yerelSunucuAc(secenek: YerelSunucuSecenekleri): Promise<YerelSunucu> {
  const kok = secenek.klasor === undefined ? undefined : await realpath(secenek.klasor);
  const sir = secenek.sir ?? yeniSir();
  const sirBaytlari = Buffer.from(sir, 'utf8');
  const baslikSuresi = secenek.baslikSuresiMs ?? BASLIK_SURESI_MS;

  const sunucu = createServer(
    {
      headersTimeout: baslikSuresi,
      requestTimeout: Math.max(ISTEK_SURESI_MS, baslikSuresi),
      connectionsCheckingInterval: Math.min(DENETIM_ARALIGI_MS, Math.max(50, Math.floor(baslikSuresi / 4))),
      // The browser's idle connections stay, so that its next requests need no new connection.
      keepAliveTimeout: BOSTA_SURESI_MS,
    },
    (istek, yanit) => {
      // Every answer of the origin, pages, workers and assets alike, keeps the pages cross-origin isolated.
      for (const [ad, deger] of Object.entries(YALITIM_BASLIKLARI)) yanit.setHeader(ad, deger);
      isle(istek, yanit).catch(() => {
        if (!yanit.headersSent) yaz(yanit, istek.method, { durum: 500 });
        else yanit.destroy();
      });
    },
  );

  // Connections are of two kinds: those whose requests carried the secret (the browser's), and the
  // rest, which have sent no request yet. Only the first kind stays open past a request, or idles.
  const kanitlanmis = new Set<Socket>();
  const bekleyenler = new Set<Socket>();
  sunucu.on('connection', (soket: Socket) => {
    if (bekleyenler.size >= EN_FAZLA_BEKLEYEN) {
      const enEski = bekleyenler.values().next().value!;
      bekleyenler.delete(enEski);
      enEski.destroy();
    }
    bekleyenler.add(soket);
    soket.once('close', () => {
      bekleyenler.delete(soket);
      kanitlanmis.delete(soket);
    });
    // A connection that sends nothing is closed as one that sends half a head; proving the secret lifts the limit.
    soket.setTimeout(baslikSuresi);
  });

  /** Whether the request may be answered; otherwise it has been refused and its connection closes. */
  function baglantiKabul(istek: IncomingMessage, yanit: ServerResponse): boolean {
    const soket = istek.socket;
    if (!sirDogruMu(istek.headers[SIR_BASLIGI], sirBaytlari)) {
      bekleyenler.delete(soket);
      yaz(yanit, istek.method, { durum: 403, basliklar: { Connection: 'close' } });
      return false;
    }
    if (kanitlanmis.has(soket)) return true;
    bekleyenler.delete(soket);
    if (kanitlanmis.size >= EN_FAZLA_BAGLANTI) {
      yaz(yanit, istek.method, { durum: 503, basliklar: { Connection: 'close' } });
      return false;
    }
    kanitlanmis.add(soket);
    soket.setTimeout(0);
    return true;
  }

  async function isle(istek: IncomingMessage, yanit: ServerResponse): Promise<void> {
    if (!baglantiKabul(istek, yanit)) return;
    const hedef = istek.url ?? '';
    const adres = hedef.startsWith('/') ? albumAdresine(URUN_KOKENI + hedef) : null;
    if (!adres) {
      yaz(yanit, istek.method, { durum: 400 });
      return;
    }
    const yontem = istek.method ?? 'GET';
    const ek = await secenek.yollar?.({ yontem, adres, basliklar: istek.headers });
    if (ek) {
      await gonder(istek, yanit, ek);
      return;
    }
    if (yontem !== 'GET' && yontem !== 'HEAD') {
      yaz(yanit, yontem, { durum: 405, basliklar: { Allow: 'GET, HEAD' } });
      return;
    }
    const bulunamadi: SunucuYaniti = { durum: 404, govde: BULUNAMADI };
    if (kok === undefined) return gonder(istek, yanit, bulunamadi);
    const sonuc = await klasorDosyasi(kok, new URL(adres).pathname);
    if (sonuc === 'reddedildi') return gonder(istek, yanit, bulunamadi);
    const yedek = secenek.yedekDosya;
    const acilamazsa = yedek ? { durum: 200, govde: { dosya: join(kok, yedek), acilamazsa: bulunamadi } } : bulunamadi;
    if (sonuc === 'yok') return gonder(istek, yanit, acilamazsa);
    await gonder(istek, yanit, { durum: 200, govde: { dosya: sonuc.dosya, acilamazsa } });
  }

  await new Promise<void>((tamam, hata) => {
    sunucu.once('error', hata);
    sunucu.listen(0, '127.0.0.1', () => tamam());
  });
  const port = (sunucu.address() as AddressInfo).port;
  return {
    port,
    sir,
    adres: `http://127.0.0.1:${port}`,
    kapat: () =>
      new Promise<void>((tamam) => {
        sunucu.close(() => tamam());
        sunucu.closeAllConnections();
      }),
  };
}

function sirDogruMu(deger: string | string[] | undefined, beklenen: Buffer): boolean {
  if (typeof deger !== 'string') return false;
  const gelen = Buffer.from(deger, 'utf8');
  return gelen.length === beklenen.length && timingSafeEqual(gelen, beklenen);
}

function dosyaMi(govde: SunucuYaniti['govde']): govde is DosyaGovdesi {
  return typeof govde === 'object' && govde !== null && 'dosya' in govde && typeof govde.dosya === 'string';
}

async function gonder(istek: IncomingMessage, yanit: ServerResponse, cevap: SunucuYaniti): Promise<void> {
  const govde = cevap.govde;
  if (!dosyaMi(govde)) {
    if (govde instanceof Readable) {
      // The stream (and the file under it) is closed on every road: sent whole, cut off, or never read.
      try {
        yanit.writeHead(cevap.durum, cevap.basliklar);
      } catch (hata) {
        govde.destroy();
        throw hata;
      }
      if (istek.method === 'HEAD') {
        govde.destroy();
        yanit.end();
        return;
      }
      await pipeline(govde, yanit);
      return;
    }
    yaz(yanit, istek.method, cevap);
    return;
  }
  let tutamac: FileHandle | null = null;
  try {
    const acilan = await duzenliDosyaAc(govde.dosya);
    if (!acilan) throw new Error('not a regular file');
    tutamac = acilan.tutamac;
    await dosyaYolla(istek, yanit, cevap, tutamac, acilan.boyut, govde.dosya);
    tutamac = null;
  } catch (hata) {
    await tutamac?.close().catch(() => {});
    if (yanit.headersSent) throw hata;
    await gonder(istek, yanit, govde.acilamazsa ?? { durum: 404, govde: BULUNAMADI });
  }
}

/** Sends an opened file; the handle is closed by the stream or here. */
async function dosyaYolla(
  istek: IncomingMessage,
  yanit: ServerResponse,
  cevap: SunucuYaniti,
  tutamac: FileHandle,
  boyut: number,
  yol: string,
): Promise<void> {
  const basliklar: Record<string, string> = {
    'content-type': icerikTuru(yol),
    'accept-ranges': 'bytes',
    ...kucukHarfli(cevap.basliklar),
  };
  let durum = cevap.durum;
  let bas = 0;
  let son = boyut - 1;
  const aralik = durum === 200 ? aralikOku(istek.headers.range, boyut) : null;
  if (aralik === 'karsilanamaz') {
    await tutamac.close();
    yaz(yanit, istek.method, { durum: 416, basliklar: { 'Content-Range': `bytes */${boyut}` } });
    return;
  }
  if (aralik) {
    durum = 206;
    [bas, son] = aralik;
    basliklar['content-range'] = `bytes ${bas}-${son}/${boyut}`;
  }
  const uzunluk = boyut === 0 ? 0 : son - bas + 1;
  basliklar['content-length'] = String(uzunluk);
  basliklar['x-content-type-options'] = 'nosniff';
  yanit.writeHead(durum, basliklar);
  if (istek.method === 'HEAD' || uzunluk === 0) {
    await tutamac.close();
    yanit.end();
    return;
  }
  const akis = tutamac.createReadStream({ start: bas, end: son, autoClose: true });
  await pipeline(akis, yanit);
}

/** One `bytes=` range; several ranges or a malformed header are ignored (the whole file is sent). */
export function aralikOku(baslik: string | undefined, boyut: number): [number, number] | 'karsilanamaz' | null {
  if (!baslik) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(baslik.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let bas: number;
  let son: number;
  if (m[1] === '') {
    const kuyruk = Number(m[2]);
    if (kuyruk === 0) return 'karsilanamaz';
    bas = Math.max(0, boyut - kuyruk);
    son = boyut - 1;
  } else {
    bas = Number(m[1]);
    son = m[2] === '' ? boyut - 1 : Math.min(Number(m[2]), boyut - 1);
    if (m[2] !== '' && Number(m[2]) < bas) return null;
  }
  if (bas >= boyut || boyut === 0) return 'karsilanamaz';
  return [bas, son];
}

function yaz(yanit: ServerResponse, yontem: string | undefined, cevap: SunucuYaniti): void {
  const govde = cevap.govde;
  const baytlar =
    typeof govde === 'string' ? Buffer.from(govde, 'utf8') : govde instanceof Uint8Array ? govde : Buffer.alloc(0);
  const basliklar = kucukHarfli(cevap.basliklar);
  if (typeof govde === 'string' && !basliklar['content-type']) basliklar['content-type'] = 'text/plain; charset=utf-8';
  basliklar['content-length'] = String(baytlar.length);
  yanit.writeHead(cevap.durum, basliklar);
  yanit.end(yontem === 'HEAD' ? undefined : baytlar);
}

function kucukHarfli(basliklar: Record<string, string> | undefined): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(basliklar ?? {})) sonuc[ad.toLowerCase()] = deger;
  return sonuc;
}

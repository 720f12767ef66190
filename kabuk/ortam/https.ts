/**
 * The runtime's HTTP client: one GET over https, certificate verified, no
 * cache, no redirect followed (the caller decides where a redirect may go).
 * Only small files are fetched with it, so the body is bounded and the whole
 * exchange has a time limit.
 */
import type { HttpsYaniti } from './tipler.ts';

export interface HttpsSecenekleri {
  /**
   * Certificates to trust in place of the system's (tests trust their own
   * certificate this way). Verification is never turned off.
   */
  readonly ca?: string | Buffer;
  readonly zamanAsimiMs?: number;
  readonly enCokBayt?: number;
}

export const HTTPS_ZAMAN_ASIMI_MS = 30_000;
export const HTTPS_EN_COK_BAYT = 1024 * 1024;

export function httpsIstemcisi(secenek: HttpsSecenekleri = {}): (adres: string) => Promise<HttpsYaniti> {
  const zamanAsimi = secenek.zamanAsimiMs ?? HTTPS_ZAMAN_ASIMI_MS;
  const enCok = secenek.enCokBayt ?? HTTPS_EN_COK_BAYT;
  return async (adres) => {
    let url: URL;
    try {
      url = new URL(adres);
    } catch {
      throw new Error(`geçersiz adres: ${adres}`);
    }
    if (url.protocol !== 'https:') throw new Error(`yalnız https: ${url.protocol}`);
    // Loaded at the first request: TLS and its modules stay out of a shell at rest, which may never fetch.
    const { request } = await import('node:https');
    return new Promise<HttpsYaniti>((tamam, red) => {
      const istek = request(url, {
        method: 'GET',
        headers: { accept: 'application/json', 'cache-control': 'no-store', pragma: 'no-cache' },
        ...(secenek.ca ? { ca: secenek.ca } : {}),
        rejectUnauthorized: true,
        timeout: zamanAsimi,
      });
      const sure = setTimeout(() => istek.destroy(new Error(`ETIMEDOUT: ${zamanAsimi} ms içinde cevap gelmedi`)), zamanAsimi);
      sure.unref();
      istek.on('timeout', () => istek.destroy(new Error(`ETIMEDOUT: ${zamanAsimi} ms içinde cevap gelmedi`)));
      istek.on('error', (hata) => {
        clearTimeout(sure);
        red(hata);
      });
      istek.on('response', (cevap) => {
        const parcalar: Buffer[] = [];
        let boy = 0;
        cevap.on('data', (parca: Buffer) => {
          boy += parca.length;
          if (boy > enCok) {
            istek.destroy(new Error(`cevap ${enCok} bayttan uzun`));
            return;
          }
          parcalar.push(parca);
        });
        cevap.on('error', (hata) => {
          clearTimeout(sure);
          red(hata);
        });
        cevap.on('end', () => {
          clearTimeout(sure);
          const konum = cevap.headers.location;
          tamam({
            durum: cevap.statusCode ?? 0,
            konum: typeof konum === 'string' ? konum : undefined,
            govde: Buffer.concat(parcalar).toString('utf8'),
          });
        });
      });
      istek.end();
    });
  };
}

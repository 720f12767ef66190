/** A loopback https server with a certificate made for the test by `openssl`, trusted by no one else. */
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';

const calistir = promisify(execFile);

export interface Sertifika {
  /** Path of the certificate (for `NODE_EXTRA_CA_CERTS`). */
  readonly yol: string;
  readonly sertifika: Buffer;
  readonly anahtar: Buffer;
}

/** A self-signed certificate for 127.0.0.1 and localhost, written into `klasor`. */
export async function sertifikaYap(klasor: string): Promise<Sertifika> {
  const yol = join(klasor, 'sertifika.pem');
  const anahtarYolu = join(klasor, 'anahtar.pem');
  await calistir('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
    '-keyout', anahtarYolu, '-out', yol, '-days', '2', '-subj', '/CN=velmora-deneme',
    '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
  ]);
  return { yol, sertifika: await readFile(yol), anahtar: await readFile(anahtarYolu) };
}

export interface DenemeYaniti {
  readonly durum?: number;
  readonly basliklar?: Record<string, string>;
  readonly govde?: string;
}

export interface DenemeSunucusu {
  /** `https://127.0.0.1:<port>` */
  readonly kok: string;
  /** Path → answer; changed by the test as it goes. */
  readonly yollar: Map<string, DenemeYaniti>;
  /** Request heads seen, in order. */
  readonly istekler: { yol: string; basliklar: Record<string, string | string[] | undefined> }[];
  kapat(): Promise<void>;
}

export async function httpsSunucusuAc(sertifika: Sertifika): Promise<DenemeSunucusu> {
  const yollar = new Map<string, DenemeYaniti>();
  const istekler: DenemeSunucusu['istekler'] = [];
  const sunucu: Server = createServer({ cert: sertifika.sertifika, key: sertifika.anahtar }, (istek, cevap) => {
    const yol = istek.url ?? '/';
    istekler.push({ yol, basliklar: istek.headers });
    const yanit = yollar.get(yol) ?? { durum: 404, govde: 'yok' };
    cevap.writeHead(yanit.durum ?? 200, { 'content-type': 'application/json', ...yanit.basliklar });
    cevap.end(yanit.govde ?? '');
  });
  await new Promise<void>((tamam) => sunucu.listen(0, '127.0.0.1', tamam));
  const { port } = sunucu.address() as AddressInfo;
  return {
    kok: `https://127.0.0.1:${port}`,
    yollar,
    istekler,
    kapat: () =>
      new Promise((tamam) => {
        sunucu.closeAllConnections();
        sunucu.close(() => tamam());
      }),
  };
}

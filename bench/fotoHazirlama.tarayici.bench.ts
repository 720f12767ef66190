// Photo preparation as the import runs it: 24 MP JPEGs prepared in Debian's chromium by the photo workers
// (preview, print source, metadata) with the import's own digest of each file on the page thread (`blobOzeti`),
// against sharp (libvips) doing the same resize, encode and SHA-256 on the same files with as many photos in
// flight as workers.
// Throughput in photos per second; then the renderer's resident peak while preparing 20 and 200 photos, with
// the digest read on the page thread as the import does, and the workers alone.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { rendererZirvesiKiB, surecAgaciBellegi } from './yardimci/bellek.ts';
import { olcumKaydet } from './yardimci/olcum.ts';
import { benchSayfasiAc, type BenchSayfasi } from './yardimci/tarayici.ts';

const KLASOR = fileURLToPath(new URL('../node_modules/.velmora-bench-fotolar/', import.meta.url));
const GENISLIK = 6000;
const YUKSEKLIK = 4000;
const DOSYA_SAYISI = 20;
const TUR_FOTOSU = 24;
const secenek = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

let yollar: string[] = [];
let tamponlar: Buffer[] = [];
let b: BenchSayfasi;
let esZamanli = 1;

/** A 24 MP picture: smooth colour fields with a fixed noise, so that files are camera-sized. */
async function fotoUret(tohum: number): Promise<Buffer> {
  const ham = Buffer.alloc(GENISLIK * YUKSEKLIK * 3);
  let s = (tohum + 1) * 2654435761;
  for (let y = 0; y < YUKSEKLIK; y += 1) {
    for (let x = 0; x < GENISLIK; x += 1) {
      s = (s * 1103515245 + 12345) >>> 0;
      const n = (s >>> 27) - 16;
      const i = (y * GENISLIK + x) * 3;
      ham[i] = ((x * 255) / GENISLIK + n + tohum * 10) & 0xff;
      ham[i + 1] = ((y * 255) / YUKSEKLIK + n) & 0xff;
      ham[i + 2] = (((x + y) >> 4) + n) & 0xff;
    }
  }
  return sharp(ham, { raw: { width: GENISLIK, height: YUKSEKLIK, channels: 3 } }).jpeg({ quality: 92 }).toBuffer();
}

/** The page's run: `n` files (the generated ones in turn) through `k` workers, SHA-256 of each beside it. */
async function chromiumdaHazirla(sayfa: BenchSayfasi, n: number, ozetle = true): Promise<number> {
  return sayfa.sayfa.evaluate(
    async ([istemciAdresi, fotoAcAdresi, n, ozetle]) => {
      const m = await benchIceAktar(istemciAdresi);
      const { blobOzeti } = await benchIceAktar(fotoAcAdresi);
      const g = globalThis as unknown as { benchDosyalari: File[]; benchEsZamanli: number };
      const istemciler = m.fotoIscileriAc(g.benchEsZamanli);
      let sira = 0;
      const bas = performance.now();
      try {
        await Promise.all(
          istemciler.map(async (istemci: { hazirla(d: File, o: unknown): Promise<{ asilBlob: Blob }> }) => {
            while (sira < n) {
              const kaynak = g.benchDosyalari[sira % g.benchDosyalari.length];
              sira += 1;
              const dosya = new File([kaynak], `${sira}-${kaynak.name}`, { type: kaynak.type, lastModified: kaynak.lastModified });
              const [ham] = await Promise.all([
                istemci.hazirla(dosya, { genislikMm: 600, yukseklikMm: 300 }),
                ozetle ? blobOzeti(dosya) : undefined,
              ]);
              if (!(ham.asilBlob.size > 0)) throw new Error('empty print source');
            }
          }),
        );
      } finally {
        istemciler.forEach((i: { kapat(): void }) => i.kapat());
      }
      return performance.now() - bas;
    },
    [sayfa.modul('src/tasarlayici/fotoIsci/istemci.ts'), sayfa.modul('src/tasarlayici/lib/fotograf/fotoAc.ts'), n, ozetle] as const,
  );
}

async function dosyalariYukle(sayfa: BenchSayfasi): Promise<number> {
  return sayfa.sayfa.evaluate(
    async ([adresler, kapiAdresi]) => {
      const kapi = await benchIceAktar(kapiAdresi);
      const g = globalThis as unknown as { benchDosyalari: File[]; benchEsZamanli: number };
      g.benchDosyalari = await Promise.all(
        adresler.map(async (a, i) => new File([await (await fetch(a)).blob()], `foto-${i}.jpg`, { type: 'image/jpeg', lastModified: 1 })),
      );
      g.benchEsZamanli = kapi.esZamanliSayisi(kapi.buCihaz());
      return g.benchEsZamanli;
    },
    [yollar.map((y) => sayfa.modul(y)), sayfa.modul('src/tasarlayici/fotoIsci/kapi.ts')] as const,
  );
}

/** The same work in sharp: upright decode, 2000 px preview at 86, print source at its size (≤ 7087 px) at 90, SHA-256. */
async function sharpHazirla(n: number): Promise<void> {
  let sira = 0;
  await Promise.all(
    Array.from({ length: esZamanli }, async () => {
      while (sira < n) {
        const tampon = tamponlar[sira % tamponlar.length];
        sira += 1;
        const resim = sharp(tampon).rotate();
        await Promise.all([
          resim.clone().resize(2000, 2000, { fit: 'inside' }).jpeg({ quality: 86 }).toBuffer(),
          resim.clone().resize(7087, 7087, { fit: 'inside', withoutEnlargement: true }).jpeg({ quality: 90 }).toBuffer(),
          Promise.resolve(createHash('sha256').update(tampon).digest('hex')),
        ]);
      }
    }),
  );
}

beforeAll(async () => {
  mkdirSync(KLASOR, { recursive: true });
  yollar = [];
  for (let i = 0; i < DOSYA_SAYISI; i += 1) {
    const yol = join(KLASOR, `foto-${i}.jpg`);
    writeFileSync(yol, await fotoUret(i));
    yollar.push(yol);
  }
  tamponlar = yollar.map((y) => readFileSync(y));
  b = await benchSayfasiAc();
  esZamanli = await dosyalariYukle(b);
  await chromiumdaHazirla(b, 3);
}, 600_000);

afterAll(async () => {
  await b?.kapat();
  rmSync(KLASOR, { recursive: true, force: true });
});

describe(`${TUR_FOTOSU} fotoğraf hazırlama, 24 MP`, () => {
  const grup = (): string => `fotoğraf/sn, 24 MP, ${esZamanli} işçi`;
  bench(
    'referans',
    async () => {
      const bas = performance.now();
      await sharpHazirla(TUR_FOTOSU);
      olcumKaydet(grup(), 'referans', (TUR_FOTOSU * 1000) / (performance.now() - bas), 'foto/sn');
    },
    secenek,
  );
  bench(
    'chromium',
    async () => {
      olcumKaydet(grup(), 'chromium', (TUR_FOTOSU * 1000) / (await chromiumdaHazirla(b, TUR_FOTOSU)), 'foto/sn');
    },
    secenek,
  );
});

describe('renderer zirvesi', () => {
  // A fresh browser for each run, so that each peak belongs to its own run.
  const zirve = async (n: number, ozetle: boolean): Promise<number> => {
    const sayfa = await benchSayfasiAc();
    try {
      await dosyalariYukle(sayfa);
      await chromiumdaHazirla(sayfa, n, ozetle);
      return rendererZirvesiKiB(surecAgaciBellegi(sayfa.tarayiciPid)) / 1024;
    } finally {
      await sayfa.kapat();
    }
  };
  const tekSefer = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
  bench(
    'SHA-256 ile',
    async () => {
      olcumKaydet('renderer zirvesi (VmHWM), SHA-256 ile', 'referans', await zirve(20, true), 'MiB');
      olcumKaydet('renderer zirvesi (VmHWM), SHA-256 ile', '200 fotoğraf', await zirve(200, true), 'MiB');
    },
    tekSefer,
  );
  bench(
    'yalnız işçiler',
    async () => {
      olcumKaydet('renderer zirvesi (VmHWM), yalnız işçiler', 'referans', await zirve(20, false), 'MiB');
      olcumKaydet('renderer zirvesi (VmHWM), yalnız işçiler', '200 fotoğraf', await zirve(200, false), 'MiB');
    },
    tekSefer,
  );
});

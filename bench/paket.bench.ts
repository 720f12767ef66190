// Project packages. (1) Building a 2 GiB package reads every photo's bytes once, in 2 MiB slices, for
// its CRC-32 and SHA-256 (originals of 64 MiB and their previews, four blobs digested together in the
// lanes of the vector SHA-256); the reference is Node's native zlib.crc32 plus crypto SHA-256 over the
// same bytes in 2 MiB slices. (1b) The incremental SHA-256 of the photo library alone (WebAssembly),
// one stream as imports digest, and four streams of 64 MiB together as the package writer does,
// against crypto over the same 2 MiB slices of 256 MiB. (2) `zipYaz` of 20 print JPEGs
// (600 × 300 mm at 300 dpi, 7087 × 3543 px) written to a file, against `cp` of the same files. The
// sources are held in memory as the export holds the JPEGs it encoded (cp reads them from the page
// cache), and the archive goes out as the save writes it: 8 MiB slices, each handed on as a blob
// (streamed into the file here). Once with the CRCs known, once computing them as a caller must,
// and once with file-backed sources (`openAsBlob`), which shows the cost of Node's blob reader.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, openAsBlob, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import sharp from 'sharp';
import { afterAll, bench, describe } from 'vitest';
import { bosAlbum } from '../src/tasarlayici/lib/belge/duzen.ts';
import type { FotoKaydi } from '../src/tasarlayici/lib/fotograf/fotoKaydi.ts';
import { projePaketiYaz } from '../src/tasarlayici/proje/paket.ts';
import { PARCA_BAYT } from '../src/tasarlayici/proje/paketKaydet.ts';
import { crc32Hesapla, zipYaz } from '../src/tasarlayici/proje/zip.ts';
import { sha256Baslat, sha256BirlikteEkle, sha256Bitir, sha256Ekle } from '../src/tasarlayici/lib/fotograf/sha256.ts';

const MIB = 1024 * 1024;
const PARCA = 64 * MIB;
const ADET = 32; // 32 × 64 MiB = 2 GiB
const DILIM = 2 * MIB;

const bayt = new Uint8Array(PARCA);
for (let i = 0; i < bayt.length; i += 4) bayt[i] = (i * 2654435761) >>> 24;
const asil = new Blob([bayt], { type: 'image/jpeg' });
const onizleme = new Blob([bayt.subarray(0, 300 * 1024)], { type: 'image/jpeg' });
const fotolar: FotoKaydi[] = Array.from({ length: ADET }, (_, i) => ({
  id: `f_b_${i}`, genislikPx: 7087, yukseklikPx: 4725, asilGenislikPx: 7087, asilYukseklikPx: 4725,
  dosyaAdi: `DSC_${i}.JPG`, dosyaBoyutu: PARCA, asilBlob: asil, onizlemeBlob: onizleme,
}));
const proje = { id: 'p_bench', ad: 'Bench', olusturma: 1, guncelleme: 1 };
const buyukAyar = { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 };

describe('2 GiB paket yazımı (CRC-32 ve SHA-256, 2 MiB dilimler)', () => {
  bench('referans', async () => {
    for (const f of fotolar) {
      for (const b of [f.asilBlob!, f.onizlemeBlob!]) {
        let c = 0;
        const h = createHash('sha256');
        for (let o = 0; o < b.size; o += DILIM) {
          const p = new Uint8Array(await b.slice(o, o + DILIM).arrayBuffer());
          c = crc32(p, c);
          h.update(p);
        }
        h.digest('hex');
      }
    }
  }, buyukAyar);
  bench('projePaketiYaz', async () => {
    await projePaketiYaz({ proje, duzen: bosAlbum(), fotolar });
  }, buyukAyar);
});

const ARTIMLI = new Uint8Array(256 * MIB);
for (let i = 0; i < ARTIMLI.length; i += 4) ARTIMLI[i] = (i * 2654435761) >>> 24;
describe('SHA-256 artımlı, 256 MiB (2 MiB dilimler)', () => {
  bench('referans', () => {
    const h = createHash('sha256');
    for (let o = 0; o < ARTIMLI.length; o += DILIM) h.update(ARTIMLI.subarray(o, o + DILIM));
    h.digest();
  }, buyukAyar);
  bench('sha256Ekle', () => {
    const d = sha256Baslat();
    for (let o = 0; o < ARTIMLI.length; o += DILIM) sha256Ekle(d, ARTIMLI.subarray(o, o + DILIM));
    sha256Bitir(d);
  }, buyukAyar);
  bench('sha256BirlikteEkle, 4 × 64 MiB', () => {
    const ceyrek = ARTIMLI.length / 4;
    const d = [0, 1, 2, 3].map(() => sha256Baslat());
    for (let o = 0; o < ceyrek; o += DILIM) sha256BirlikteEkle(d.map((durum, i) => ({ durum, bayt: ARTIMLI.subarray(i * ceyrek + o, i * ceyrek + o + DILIM) })));
    for (const x of d) sha256Bitir(x);
  }, buyukAyar);
});

const klasor = mkdtempSync(join(tmpdir(), 'velmora-bench-zip-'));
afterAll(() => rmSync(klasor, { recursive: true, force: true }));
const kaynak = join(klasor, 'kaynak');
mkdirSync(kaynak);
const W = Math.round((600 / 25.4) * 300);
const H = Math.round((300 / 25.4) * 300);
// A print-like picture: a smooth gradient with fine noise, so the JPEG has a realistic size.
const ham = Buffer.alloc(W * H * 3);
for (let y = 0; y < H; y += 1) for (let x = 0; x < W; x += 1) {
  const i = (y * W + x) * 3;
  const g = ((x * 255) / W) | 0;
  const n = (((x * 73856093) ^ (y * 19349663)) >>> 0) % 24;
  ham[i] = g; ham[i + 1] = (((y * 255) / H) | 0) ^ n; ham[i + 2] = (g + n * 3) & 0xff;
}
const jpeg = await sharp(ham, { raw: { width: W, height: H, channels: 3 } }).jpeg({ quality: 92 }).toBuffer();
const yollar = Array.from({ length: 20 }, (_, i) => {
  const yol = join(kaynak, `sayfa-${String(i + 1).padStart(2, '0')}.jpg`);
  writeFileSync(yol, jpeg);
  return yol;
});
const bellekBloblari = yollar.map((y) => new Blob([readFileSync(y)], { type: 'image/jpeg' }));
const dosyaBloblari = await Promise.all(yollar.map((y) => openAsBlob(y)));
const crclar = yollar.map((y) => crc32(readFileSync(y)));
let sayac = 0;

/** Writes the archive as the save does: slices of 8 MiB, each handed on as a blob, the next after the last is written. */
async function dosyayaYaz(arsiv: Blob, yol: string): Promise<void> {
  const f = await open(yol, 'w');
  for (let o = 0; o < arsiv.size; o += PARCA_BAYT) {
    const okuyucu = arsiv.slice(o, o + PARCA_BAYT).stream().getReader();
    for (let p = await okuyucu.read(); !p.done; p = await okuyucu.read()) await f.write(p.value);
  }
  await f.close();
}
const kucukAyar = { iterations: 8, time: 0, warmupIterations: 1, warmupTime: 0 };
console.error(`baskı JPEG'i ${W} × ${H} px, ${(jpeg.length / MIB).toFixed(1)} MiB; 20 dosya ${(20 * jpeg.length / MIB).toFixed(0)} MiB`);

describe('20 baskı JPEG\'i dosyaya (600 × 300 mm, 300 dpi)', () => {
  bench('referans', () => {
    const hedef = join(klasor, `cp-${sayac++}`);
    mkdirSync(hedef);
    spawnSync('cp', [...yollar, hedef]);
    rmSync(hedef, { recursive: true });
  }, kucukAyar);
  for (const [ad, kaynaklar] of [['zipYaz', bellekBloblari], ['zipYaz, dosya', dosyaBloblari]] as const) {
    bench(ad, async () => {
      const yol = join(klasor, `zip-${sayac++}.zip`);
      await dosyayaYaz(zipYaz(kaynaklar.map((veri, i) => ({ ad: `sayfa-${i + 1}.jpg`, veri, crc32: crclar[i]! }))), yol);
      rmSync(yol);
    }, kucukAyar);
  }
  bench('zipYaz + CRC', async () => {
    const yol = join(klasor, `zipc-${sayac++}.zip`);
    const girdiler = [];
    for (const [i, veri] of bellekBloblari.entries()) {
      let c = 0;
      for (let o = 0; o < veri.size; o += DILIM) c = crc32Hesapla(new Uint8Array(await veri.slice(o, o + DILIM).arrayBuffer()), c);
      girdiler.push({ ad: `sayfa-${i + 1}.jpg`, veri, crc32: c });
    }
    await dosyayaYaz(zipYaz(girdiler), yol);
    rmSync(yol);
  }, kucukAyar);
});

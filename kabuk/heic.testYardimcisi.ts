/** Test images made from bytes, for the HEIC fixtures that heif-enc makes from them. */
import { deflateSync } from 'node:zlib';

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngParcasi(tur: string, veri: Buffer): Buffer {
  const b = Buffer.alloc(12 + veri.length);
  b.writeUInt32BE(veri.length, 0);
  b.write(tur, 4, 'latin1');
  veri.copy(b, 8);
  b.writeUInt32BE(crc32(b.subarray(4, 8 + veri.length)), 8 + veri.length);
  return b;
}

/** An RGB PNG whose left half is red and right half blue. */
export function png(genislik: number, yukseklik: number): Buffer {
  const satir = 1 + genislik * 3;
  const ham = Buffer.alloc(satir * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    for (let x = 0; x < genislik; x++) ham.set(x < genislik / 2 ? [255, 0, 0] : [0, 0, 255], y * satir + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngParcasi('IHDR', ihdr),
    pngParcasi('IDAT', deflateSync(ham)),
    pngParcasi('IEND', Buffer.alloc(0)),
  ]);
}

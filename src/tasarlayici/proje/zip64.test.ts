// An archive past 4 GiB, streamed to a temporary file from one repeated file-backed blob, so that
// no byte of it lives in memory: entries whose local header lies at or beyond 4 GiB get the
// ZIP64 extra field, and both independent readers check every entry's CRC. Node's own blobs stop
// at 4 GiB (Chromium's do not), so the archive's parts are streamed one by one and our reader
// reads the file through a small slice adapter.
import { mkdtempSync, openAsBlob, rmSync, statfsSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { dosyayiDenetle } from './arsivDenetimi.testYardimcisi.ts';
import { blobBaytlari, zipDiziniOku, zipKaydiOku, zipParcalari, type ZipKaynagi } from './zip.ts';

const PARCA = 256 * 1024 * 1024;
const ADET = 17;
const klasor = mkdtempSync(join(tmpdir(), 'velmora-zip64-'));
afterAll(() => rmSync(klasor, { recursive: true, force: true }));

function yerVarMi(): boolean {
  try {
    const s = statfsSync(klasor);
    return s.bavail * s.bsize > 2 * (PARCA * ADET + PARCA);
  } catch {
    return false;
  }
}

/** A file read through slices, as the browser's File would be. */
function dosyaKaynagi(f: FileHandle, bas: number, son: number): ZipKaynagi {
  return {
    size: son - bas,
    slice(a = 0, b = son - bas) {
      const ic = dosyaKaynagi(f, bas + Math.max(0, a), bas + Math.min(son - bas, b));
      return Object.assign(ic, {
        async arrayBuffer() {
          const tampon = new Uint8Array(ic.size);
          await f.read(tampon, 0, ic.size, bas + Math.max(0, a));
          return tampon.buffer;
        },
      }) as unknown as Blob;
    },
  };
}

describe.runIf(yerVarMi())('ZIP64 past 4 GiB', () => {
  it('writes the offset into the ZIP64 extra field and both readers accept the archive', async () => {
    const parcaYolu = join(klasor, 'parca.bin');
    const tohum = new Uint8Array(1024 * 1024);
    for (let i = 0; i < tohum.length; i += 1) tohum[i] = (i * 2654435761) >>> 24;
    const f = await open(parcaYolu, 'w');
    for (let i = 0; i < PARCA / tohum.length; i += 1) {
      tohum[0] = i;
      await f.write(tohum);
    }
    await f.close();
    const parca = await openAsBlob(parcaYolu);
    let crc = 0;
    for (let bas = 0; bas < parca.size; bas += 16 * 1024 * 1024) crc = zlibCrc32(await blobBaytlari(parca.slice(bas, bas + 16 * 1024 * 1024)), crc);

    const parcalar = zipParcalari(Array.from({ length: ADET }, (_, i) => ({ ad: `asil/f_${String(i).padStart(2, '0')}`, veri: parca, crc32: crc })));
    const arsivYolu = join(klasor, 'buyuk.zip');
    const yaz = await open(arsivYolu, 'w');
    for (const p of parcalar) {
      if (p instanceof Uint8Array) await yaz.write(p);
      else for await (const dilim of p.stream() as unknown as AsyncIterable<Uint8Array>) await yaz.write(dilim);
    }
    await yaz.close();

    const oku = await open(arsivYolu, 'r');
    const boy = (await oku.stat()).size;
    expect(boy).toBeGreaterThan(2 ** 32);
    const okunan = dosyaKaynagi(oku, 0, boy);
    const dizin = await zipDiziniOku(okunan);
    const son = dizin.get(`asil/f_${ADET - 1}`)!;
    expect(son.konum).toBe((ADET - 1) * (30 + 'asil/f_00'.length + PARCA));
    expect(son.konum).toBeGreaterThan(0xffffffff);
    const bayt = await blobBaytlari((await zipKaydiOku(okunan, son)).slice(0, 16));
    expect(bayt).toEqual(tohum.slice(0, 16).map((x, i) => (i === 0 ? 0 : x)));
    await oku.close();

    const denetim = dosyayiDenetle(arsivYolu);
    expect(denetim.python).toMatchObject({ durum: 0 });
    expect(denetim.unzip).toMatchObject({ durum: 0 });
  }, 300_000);
});

/*
 * Drives the message handler with stubbed loading, decoding and black-and-white measuring, so
 * neither models nor a worker are needed, and checks the single answer to each message. A failure
 * is placed at each step in turn. Cases that send several messages reuse one handler, because the
 * pending or failed load lives in its closure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KisiBulucusu } from '../lib/kisiBulucusu.ts';
import { isciIsleyicisi } from './isciIsleyicisi.ts';

const bitmap = () => ({ close: vi.fn(), width: 10, height: 10 }) as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };
const bulucu: KisiBulucusu = {
  bul: async () => ({ kisiler: [{ x0: 0.1, y0: 0.1, x1: 0.5, y1: 0.9, skor: 0.8 }], maske: null }),
  kapat: () => undefined,
};

describe('the person worker handler', () => {
  it('answers the region rule with the black-and-white result and releases the bitmap', async () => {
    const b = bitmap();
    const isle = isciIsleyicisi({ bulucuYukle: async () => bulucu, resimCoz: async () => b, siyahBeyazOlc: () => true });
    const cevap = await isle({ kaynak: 'blob:x' });
    // The region equals the box of the only person found; the score is not part of the expected
    // region.
    expect(cevap).toMatchObject({ tur: 'sonuc', bilgi: { siyahBeyaz: true, alan: { x0: 0.1, y0: 0.1, x1: 0.5, y1: 0.9 } } });
    expect(b.close).toHaveBeenCalled();
  });

  it('answers resimHatasi for an undecodable image or a failed black-and-white test', async () => {
    const b = bitmap();
    // Decoding fails before a bitmap exists, so the release checked below comes from the second
    // handler, whose measurement gives null.
    expect(await isciIsleyicisi({ bulucuYukle: async () => bulucu, resimCoz: async () => Promise.reject(new Error('x')) })({ kaynak: 1 })).toEqual({ tur: 'resimHatasi' });
    expect(await isciIsleyicisi({ bulucuYukle: async () => bulucu, resimCoz: async () => b, siyahBeyazOlc: () => null })({ kaynak: 1 })).toEqual({ tur: 'resimHatasi' });
    expect(b.close).toHaveBeenCalled();
  });

  it('loads the models once and answers hata to every photo when that failed', async () => {
    const bulucuYukle = vi.fn(async (): Promise<KisiBulucusu> => {
      throw new Error('no models');
    });
    const isle = isciIsleyicisi({ bulucuYukle, resimCoz: async () => bitmap(), siyahBeyazOlc: () => false });
    for (let i = 0; i < 3; i++) expect(await isle({ kaynak: 'blob:x' })).toEqual({ tur: 'hata' });
    // The first rejected promise is kept and awaited again, hence three answers from one call.
    expect(bulucuYukle).toHaveBeenCalledTimes(1);
  });

  it('answers hata for one photo whose detection throws, and goes on', async () => {
    let n = 0;
    const oynak: KisiBulucusu = {
      bul: async () => {
        // Only the first detection throws; the loaded detector is kept and serves the second
        // photo.
        if (n++ === 0) throw new Error('boom');
        return { kisiler: [], maske: null };
      },
      kapat: () => undefined,
    };
    const isle = isciIsleyicisi({ bulucuYukle: async () => oynak, resimCoz: async () => bitmap(), siyahBeyazOlc: () => false });
    expect(await isle({ kaynak: 'a' })).toEqual({ tur: 'hata' });
    expect((await isle({ kaynak: 'b' })).tur).toBe('sonuc');
  });
});

import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { rastgeleBayt } from '../lib/fotograf/sha256Serit.testYardimcisi.ts';
import { ozetHattiAc, PAKET_DILIMI } from './ozetHatti.ts';
import { ozetHavuzuAc, ozetIsciSayisi, type OzetIsciBenzeri, type OzetIstegi, type OzetYaniti } from './ozetHavuzu.ts';

const beklenen = (b: Uint8Array) => ({ sha256: createHash('sha256').update(b).digest('hex'), crc32: crc32(b) });

type Davranis = 'dogru' | 'coker' | 'bozukYanit' | 'sessiz';

/** A stand-in worker that digests in this thread, as the worker script does, or misbehaves as told. */
function sahteIsci(davranis: Davranis, kayit: { alinan: number[]; kapatilan: number }) {
  // Listeners are kept per event type because the pool registers for three of them, and `ates`
  // calls those of one type.
  const dinleyiciler = new Map<string, ((olay: Event) => void)[]>();
  const hat = ozetHattiAc(true);
  const ates = (tur: string, olay: Event) => dinleyiciler.get(tur)?.forEach((d) => d(olay));
  const isci: OzetIsciBenzeri = {
    postMessage({ no, blob }: OzetIstegi) {
      kayit.alinan.push(blob.size);
      if (davranis === 'sessiz') return;
      if (davranis === 'coker') {
        // The error fires a moment later, once for each blob received, so the worker already holds
        // work when it fails and may report more than one error.
        setTimeout(() => ates('error', new Event('error', { cancelable: true })), 1);
        return;
      }
      void hat.ozetle(blob).then((ozet) => {
        // The malformed answer carries the right `no`, so the pool finds the waiting blob, rejects
        // the digest in ozetMi and digests that blob on the page.
        const yanit: OzetYaniti = davranis === 'bozukYanit' ? { no, ozet: { sha256: 'x', crc32: -1 } } : { no, ozet: ozet ?? null };
        ates('message', new MessageEvent('message', { data: yanit }));
      });
    },
    addEventListener(tur, dinleyici) {
      dinleyiciler.set(tur, [...(dinleyiciler.get(tur) ?? []), dinleyici]);
    },
    terminate() {
      kayit.kapatilan += 1;
      hat.kapat();
    },
  };
  return isci;
}

function havuz(davranislar: Davranis[]) {
  const kayitlar = davranislar.map(() => ({ alinan: [] as number[], kapatilan: 0 }));
  let i = 0;
  // The pool calls isciYap once per worker in order, and `i++` in the second argument moves on
  // only after both arrays were read at the same index.
  const hat = ozetHavuzuAc({ adet: davranislar.length, isciYap: () => sahteIsci(davranislar[i]!, kayitlar[i++]!) });
  return { hat: hat!, kayitlar };
}

describe('the pool of digest workers', () => {
  const boylar = [3 * PAKET_DILIMI + 5, 300, 2 * PAKET_DILIMI, 7, PAKET_DILIMI + 1, 0, 4000, PAKET_DILIMI];
  const baytlar = boylar.map((n, i) => rastgeleBayt(n, 40 + i));

  it.each<[string, Davranis[]]>([
    ['workers that answer', ['dogru', 'dogru', 'dogru']],
    ['a worker that crashes: what it held is digested on the page', ['dogru', 'coker', 'dogru']],
    ['a worker whose answers are not digests', ['bozukYanit', 'dogru']],
    ['no worker that works', ['coker', 'coker']],
  ])('gives every blob the digest of its bytes: %s', async (_ad, davranislar) => {
    const { hat, kayitlar } = havuz(davranislar);
    // All eight blobs are posted before any worker can answer or crash, because the calls to
    // ozetle run in one synchronous pass.
    const sonuclar = await Promise.all(baytlar.map((b) => hat.ozetle(new Blob([b]))));
    hat.kapat();
    expect(sonuclar).toEqual(baytlar.map(beklenen));
    // Every worker was given something and stopped once, a crashed one when it crashed.
    for (const k of kayitlar) expect([k.alinan.length > 0, k.kapatilan]).toEqual([true, 1]);
  });

  it('gives each blob to the worker with the fewest bytes still to digest', async () => {
    const { hat, kayitlar } = havuz(['sessiz', 'sessiz', 'sessiz']);
    for (const n of [1000, 10, 20, 5, 30, 1000]) void hat.ozetle(new Blob([new Uint8Array(n)]));
    // Nothing is answered, so the loads only grow, and a tie goes to the earlier worker. After
    // 1000, 10 and 20 the 5 goes to the second worker (15), the 30 again to it (45), and the last
    // 1000 to the third, which holds 20.
    expect(kayitlar.map((k) => k.alinan)).toEqual([[1000], [10, 5, 30], [20, 1000]]);
    hat.kapat();
  });

  it('once closed, gives nothing for what is unanswered, stops every worker and takes nothing more', async () => {
    const { hat, kayitlar } = havuz(['sessiz', 'sessiz']);
    const bekleyen = [hat.ozetle(new Blob([new Uint8Array(5)])), hat.ozetle(new Blob([new Uint8Array(6)]))];
    hat.kapat();
    expect(await Promise.all(bekleyen)).toEqual([undefined, undefined]);
    expect(await hat.ozetle(new Blob([new Uint8Array(3)]))).toBeUndefined();
    // The second blob went to the idle second worker, and the one offered after closing reached
    // neither.
    expect(kayitlar.map((k) => [k.alinan.length, k.kapatilan])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('is not made where no worker can be: no Worker in this runtime, or the worker refused', () => {
    // The default pool is refused only because this runtime has no global Worker, so that
    // condition is asserted first.
    expect(typeof Worker).toBe('undefined');
    expect(ozetHavuzuAc()).toBeUndefined();
    expect(
      ozetHavuzuAc({
        // A throw on the first attempt ends the loop with no worker made, which gives undefined
        // and not an empty pool.
        isciYap: () => {
          throw new Error('SecurityError');
        },
      }),
    ).toBeUndefined();
  });

  // Zero and NaN are no usable core count and fall back to two, while 16 is cut to the limit of
  // four.
  it.each<[number | undefined, number]>([
    [undefined, 2],
    [0, 2],
    [Number.NaN, 2],
    [1, 1],
    [3, 3],
    [16, 4],
  ])('opens one worker per core up to four: %s cores give %s', (cekirdek, adet) => {
    expect(ozetIsciSayisi(cekirdek)).toBe(adet);
  });
});

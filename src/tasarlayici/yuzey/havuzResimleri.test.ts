/*
 * Drives the maker of the pool's card pictures with fake workers that record requests and answer
 * or crash on command, numbered addresses in place of object URLs, and fake timers for the quiet
 * and idle waits. A test puts the pool in, asks for cards, then answers requests by their place in
 * sending order. It checks the order of the requests, the address a card gets at each stage, and
 * when workers and addresses are given back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KUCUK_ONIZLEME_BAYTI, havuzResimleriOlustur, type KartResmiIstegi, type KartResmiYaniti, type ResimIscisi } from './havuzResimleri.ts';

/** A stand-in for the picture workers: records what it is asked and answers when told. */
function sahteIsciler() {
  const istekler: { isci: number; ileti: KartResmiIstegi }[] = [];
  const dinleyiciler: Map<string, (olay: Event) => void>[] = [];
  const bitenler: number[] = [];
  const yap = (): ResimIscisi => {
    const no = dinleyiciler.length;
    const d = new Map<string, (olay: Event) => void>();
    dinleyiciler.push(d);
    return {
      postMessage: (ileti) => void istekler.push({ isci: no, ileti }),
      addEventListener: (tur, f) => void d.set(tur, f),
      terminate: () => void bitenler.push(no),
    };
  };
  // `i` counts requests over all workers in sending order. The reply carries the request's own
  // `no`, because the holder finds the job by that number and ignores one it does not know. The
  // listener runs at once, so a waiting card has been sent when this returns.
  const cevapla = (i: number, yanit: (no: number) => KartResmiYaniti) => {
    const { isci, ileti } = istekler[i]!;
    dinleyiciler[isci]!.get('message')!({ data: yanit(ileti.no) } as MessageEvent);
  };
  const coksun = (isci: number) => dinleyiciler[isci]!.get('error')!(new Event('error'));
  return { yap, istekler, cevapla, coksun, bitenler, sayi: () => dinleyiciler.length };
}

/**
 * 64 × 1024 + 1 = 65537 bytes, one above the limit, so a worker is asked; at exactly 65536 the
 * preview would be shown itself.
 */
const buyuk = (n: number) => {
  const onizlemeBlob = new Blob([new Uint8Array(KUCUK_ONIZLEME_BAYTI + 1)]);
  return { onizlemeUrl: `blob:onizleme-${n}`, onizlemeBlob };
};

describe('the pool card pictures', () => {
  let adresler: string[];
  let birakilan: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    adresler = [];
    birakilan = [];
  });
  afterEach(() => vi.useRealTimers());
  // One worker by default, so at most two requests are in flight and a third card has to wait,
  // which makes the order visible.
  const olustur = (i: ReturnType<typeof sahteIsciler>, isciSayisi = 1) =>
    havuzResimleriOlustur({
      isciYap: i.yap,
      isciSayisi,
      adresYap: () => {
        adresler.push(`blob:kucuk-${adresler.length}`);
        return adresler[adresler.length - 1]!;
      },
      adresBirak: (a) => void birakilan.push(a),
    });

  it('makes the mounted cards first, the latest first, and the rest of the pool in its order once nothing is asked', () => {
    const i = sahteIsciler();
    const r = olustur(i);
    const f = Array.from({ length: 8 }, (_v, n) => buyuk(n));
    r.havuzuKoy(f, f);
    for (const n of [2, 3, 4, 5]) r.iste(f[n]!);
    // Two in flight in the one worker; the latest asked go first.
    expect(i.istekler.map((x) => x.ileti.blob)).toEqual([f[2]!.onizlemeBlob, f[3]!.onizlemeBlob]);
    expect(r.adres(f[2]!)).toBeNull();
    // Photos 4 and 5 are waiting. This reply frees one slot and the newest, 5, goes out; 4 follows
    // on the next reply.
    i.cevapla(1, (no) => ({ no, blob: new Blob(['k']) }));
    expect(r.adres(f[3]!)).toBe('blob:kucuk-0');
    expect(i.istekler[2]!.ileti.blob).toBe(f[5]!.onizlemeBlob);
    i.cevapla(0, (no) => ({ no, blob: new Blob(['k']) }));
    i.cevapla(2, (no) => ({ no, blob: new Blob(['k']) }));
    expect(i.istekler[3]!.ileti.blob).toBe(f[4]!.onizlemeBlob);
    i.cevapla(3, (no) => ({ no, ayni: true }));
    // A preview the worker finds small enough is shown itself.
    expect(r.adres(f[4]!)).toBe(f[4]!.onizlemeUrl);
    // Photos 0, 1, 6 and 7 are still unmade, but the quiet timer restarted by the last `iste` has
    // not run, so the free slots stay empty.
    expect(i.istekler).toHaveLength(4);
    // Quiet: the rest of the pool, in its order, skipping what is made.
    vi.advanceTimersByTime(300);
    expect(i.istekler.slice(4).map((x) => x.ileti.blob)).toEqual([f[0]!.onizlemeBlob, f[1]!.onizlemeBlob]);
    expect(i.istekler.every((x) => x.ileti.uzunKenar === 320)).toBe(true);
  });

  it('reads no preview address of a photo no card shows: neither to keep its picture nor in the quiet pass over small previews', () => {
    const i = sahteIsciler();
    const r = olustur(i);
    const okunan: number[] = [];
    // A photo whose address is made on first read, as a loaded one is.
    const tembel = (n: number, bayt: number) =>
      Object.defineProperty({ onizlemeBlob: new Blob([new Uint8Array(bayt)]) }, 'onizlemeUrl', {
        enumerable: true,
        get: () => (okunan.push(n), `blob:onizleme-${n}`),
      }) as { onizlemeUrl: string; onizlemeBlob: Blob };
    const f = [tembel(0, 10), tembel(1, 10), tembel(2, KUCUK_ONIZLEME_BAYTI + 1), tembel(3, 10)];
    r.havuzuKoy(f, f);
    expect(okunan).toEqual([]);
    expect(r.adres(f[1]!)).toBe('blob:onizleme-1');
    // The record of photo 1 is matched by its blob, so no address is read here, and the quiet pass
    // starts again from the first photo.
    r.havuzuKoy(f, f);
    vi.advanceTimersByTime(300);
    // The large one is made in the quiet pass (its address keys its picture); the small ones wait for a card.
    expect(i.istekler.map((x) => x.ileti.blob)).toEqual([f[2]!.onizlemeBlob]);
    expect([...new Set(okunan)].sort()).toEqual([1, 2]);
  });

  it('spreads the work over up to the given number of workers and ends them when idle', () => {
    const i = sahteIsciler();
    const r = olustur(i, 3);
    const f = Array.from({ length: 8 }, (_v, n) => buyuk(n));
    r.havuzuKoy(f, f);
    for (const x of f) r.iste(x);
    // An idle worker is taken first, then a new one while fewer than three run, then the least
    // busy: 3 × 2 in flight = 6, with two photos waiting.
    expect(i.sayi()).toBe(3);
    expect(i.istekler).toHaveLength(6);
    expect(new Set(i.istekler.map((x) => x.isci))).toEqual(new Set([0, 1, 2]));
    // The length is read anew on each turn: the first two replies send the two waiting photos, so
    // the loop runs to 8.
    for (let k = 0; k < i.istekler.length; k++) i.cevapla(k, (no) => ({ no, blob: new Blob(['k']) }));
    expect(f.every((x) => typeof r.adres(x) === 'string')).toBe(true);
    // The quiet time passes, nothing is left to make: the workers end after the idle time.
    vi.advanceTimersByTime(300 + 2900);
    // The quiet pass at 300 ms restarts the 3000 ms idle wait, so the workers end at 3300 ms:
    // still there at 3200, gone at 3400.
    expect(i.bitenler).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(i.bitenler.sort()).toEqual([0, 1, 2]);
  });

  it('never sends a small preview, shows every preview itself once a worker fails, and without workers at all', () => {
    const i = sahteIsciler();
    const r = olustur(i);
    const kucuk = { onizlemeUrl: 'blob:k', onizlemeBlob: new Blob([new Uint8Array(100)]) };
    const f = [buyuk(0), buyuk(1), buyuk(2)];
    r.havuzuKoy([kucuk, ...f], [kucuk, ...f]);
    r.iste(kucuk);
    expect(r.adres(kucuk)).toBe('blob:k');
    expect(r.adres({ onizlemeUrl: 'blob:baytsiz' })).toBe('blob:baytsiz');
    expect(r.adres({})).toBeUndefined();
    for (const x of f) r.iste(x);
    expect(i.istekler).toHaveLength(2);
    let haber = 0;
    r.abone(() => haber++);
    // Two photos are in flight and one waits; the crash turns all three records to their previews
    // without any reply.
    i.coksun(0);
    expect(haber).toBeGreaterThan(0);
    expect(f.map((x) => r.adres(x))).toEqual(f.map((x) => x.onizlemeUrl));
    expect(i.bitenler).toEqual([0]);

    const isci = havuzResimleriOlustur({ isciYap: null });
    expect(isci.adres(f[0]!)).toBe(f[0]!.onizlemeUrl);
  });

  it('gives back the copy of a photo that leaves the pool, and every copy when released; a later request starts anew', () => {
    const i = sahteIsciler();
    const r = olustur(i);
    const f = [buyuk(0), buyuk(1)];
    r.havuzuKoy(f, f);
    r.iste(f[0]!);
    r.iste(f[1]!);
    i.cevapla(0, (no) => ({ no, blob: new Blob(['k']) }));
    i.cevapla(1, (no) => ({ no, blob: new Blob(['k']) }));
    // Filtered out of the visible order, still in the pool: kept.
    r.havuzuKoy([f[1]!], f);
    expect(birakilan).toEqual([]);
    r.havuzuKoy([f[1]!], [f[1]!]);
    expect(birakilan).toEqual([adresler[0]]);
    r.birak();
    expect(birakilan).toEqual([adresler[0], adresler[1]]);
    expect(r.adres(f[1]!)).toBeNull();
    // `birak` cleared the record and ended the worker, so this makes both anew and sends the third
    // request.
    r.iste(f[1]!);
    expect(i.istekler).toHaveLength(3);
  });
});

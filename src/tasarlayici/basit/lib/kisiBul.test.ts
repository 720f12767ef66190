/*
 * Checks how people records are cached in `localStorage` and how photos without a record get
 * analysed, using a Map-backed storage and fake detectors, workers and image loaders. Every test
 * starts with an empty storage stubbed in as the global, and many plant entries straight in its
 * map to set up a state that the writer itself would not produce. The later groups follow a photo
 * from the cache to the worker and then to the detector on the page thread, counting calls to show
 * which of them answered. A failed model load is remembered per loader function, so tests about it
 * create their own loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KisiBilgisi } from '../../lib/kisi/kisiBolgesi.ts';
import type { KisiBulucusu } from './kisiBulucusu.ts';
import type { KisiIsciIstemcisi } from './kisiIscisi.ts';
import {
  INCELEME_IPTAL,
  KISI_DIZIN_ANAHTARI,
  KISI_ONBELLEK_SINIRI,
  MODEL_YOK,
  dikdortgenGecerliMi,
  iptalleYaris,
  kisiInceleyici,
  kisiOnbellegiOku,
  kisiOnbellegineYaz,
  kisiOnbellekAnahtari,
  kisileriIncele,
  onbellektekiKisiler,
  type KisiFotoKaydi,
} from './kisiBul.ts';

/** An in-memory storage that can be told to run out of room past a number of bytes. */
function bellekDepo(sinirBayt = Infinity) {
  // Exposed to the tests so they can plant or inspect entries without going through the code under
  // test or the size limit.
  const m = new Map<string, string>();
  const boyut = () => [...m].reduce((t, [k, v]) => t + k.length + v.length, 0);
  return {
    m,
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      const eski = m.get(k);
      // Works out the size after the write: an entry being replaced gives its room back first. The
      // check runs before the map changes, so a refused write leaves the old value in place, and a
      // write that lands exactly on the limit still passes.
      if (boyut() - (eski === undefined ? 0 : k.length + eski.length) + k.length + v.length > sinirBayt) {
        // Carries the error name browsers use for a full storage.
        throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      }
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
  };
}

const OZET = 'a'.repeat(64);
/**
 * Has no `icerikOzeti` unless `ek` brings one, so by default the cache key is built from file name
 * and file size.
 */
const foto = (id: string, ek: Partial<KisiFotoKaydi> = {}): KisiFotoKaydi => ({
  id,
  genislikPx: 4000,
  yukseklikPx: 3000,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 1000,
  onizlemeUrl: `blob:${id}`,
  ...ek,
});
/**
 * `x0` serves as a label: tests give records different values to see which one came back.
 */
const bilgi = (x0: number): KisiBilgisi => ({ alan: { x0, y0: 0.1, x1: 0.9, y1: 0.9 }, baslar: [], uyariBaslari: [], siyahBeyaz: false });

/** A detector whose result depends on the image given: the image is the photo's preview address. */
function sahteBulucu(): KisiBulucusu & { kapandi: number } {
  const b = {
    kapandi: 0,
    // Answers with the same single person box and no mask whatever image it gets, so tests can
    // pass anything as the image.
    bul: async () => ({ kisiler: [{ x0: 0.2, y0: 0.1, x1: 0.6, y1: 0.9, skor: 0.9 }], maske: null }),
    kapat: () => void b.kapandi++,
  };
  return b;
}
/**
 * An address containing "bozuk" stands for a preview that cannot be loaded. Any other address is
 * handed on as if it were the image, which works because the fake detectors never look at it.
 */
const resimYukle = async (adres: string) => {
  if (adres.includes('bozuk')) throw new Error('resim açılamadı');
  return adres as unknown as CanvasImageSource;
};

let depo: ReturnType<typeof bellekDepo>;
beforeEach(() => {
  depo = bellekDepo();
  vi.stubGlobal('localStorage', depo);
});
afterEach(() => vi.unstubAllGlobals());

describe('cache keys', () => {
  // The rows go from the strongest identity to the weakest. A lowercase digest of 64 characters is
  // used as it is; an uppercase one is not accepted, and the percent-encoded name with the file
  // size takes over. With a size of 0 or an empty name that form is ruled out too, leaving the id.
  // The pixel size closes every key.
  it.each<[Partial<KisiFotoKaydi>, string]>([
    [{ icerikOzeti: OZET }, `cw-kisi.2.sha256.${OZET}.4000x3000`],
    [{ icerikOzeti: 'A'.repeat(64), dosyaAdi: 'düğün 1.jpg', dosyaBoyutu: 52 }, 'cw-kisi.2.d.d%C3%BC%C4%9F%C3%BCn%201.jpg.52.4000x3000'],
    [{ dosyaBoyutu: 0 }, 'cw-kisi.2.p.4000x3000'],
    [{ dosyaAdi: '' }, 'cw-kisi.2.p.4000x3000'],
  ])('%j gives %s', (ek, anahtar) => {
    expect(kisiOnbellekAnahtari(foto('p', ek))).toBe(anahtar);
  });

  it('shares one entry between photos of the same digest and size in different projects', () => {
    kisiOnbellegineYaz(kisiOnbellekAnahtari(foto('a', { icerikOzeti: OZET })), JSON.stringify(bilgi(0.1)));
    expect(kisiOnbellegiOku(foto('baska-proje', { icerikOzeti: OZET }))).toEqual(bilgi(0.1));
    // One pixel less in width makes a different key, so a record is not reused for a differently
    // sized photo with the same digest.
    expect(kisiOnbellegiOku(foto('b', { icerikOzeti: OZET, genislikPx: 3999 }))).toBeUndefined();
  });
});

describe('reading a cached record', () => {
  // Strings are stored untouched so that text which is not JSON can be planted; everything else is
  // serialised.
  const yaz = (deger: unknown) => depo.m.set(kisiOnbellekAnahtari(foto('p')), typeof deger === 'string' ? deger : JSON.stringify(deger));
  const tam = { alan: null, baslar: [{ x0: 0, y0: 0, x1: 1, y1: 1 }], uyariBaslari: [{ x0: 0, y0: 0, x1: 1, y1: 1, tahmini: true }], siyahBeyaz: null };

  it('accepts a sound record, siyahBeyaz null included', () => {
    yaz(tam);
    expect(kisiOnbellegiOku(foto('p'))).toEqual(tam);
  });

  // `JSON.stringify` leaves out properties that are `undefined`, so those rows test a missing key,
  // which is refused although `null` is accepted for both `alan` and `siyahBeyaz`. A refused
  // record reads as `undefined`, the same as no record at all.
  it.each<[string, unknown]>([
    ['siyahBeyaz absent', { ...tam, siyahBeyaz: undefined }],
    ['tahmini false', { ...tam, uyariBaslari: [{ x0: 0, y0: 0, x1: 1, y1: 1, tahmini: false }] }],
    ['a box with x0 = x1', { ...tam, baslar: [{ x0: 0.5, y0: 0, x1: 0.5, y1: 1 }] }],
    ['an area with a missing value', { ...tam, alan: { x0: 0, y0: 0, x1: 1 } }],
    ['alan absent', { ...tam, alan: undefined }],
    ['a list that is not one', { ...tam, baslar: {} }],
    ['text that is not JSON', '{nope'],
    ['an array', [tam]],
  ])('refuses %s', (_ad, deger) => {
    yaz(deger);
    expect(kisiOnbellegiOku(foto('p'))).toBeUndefined();
  });

  it('tells valid boxes', () => {
    expect(dikdortgenGecerliMi({ x0: 0, y0: 0, x1: 0.1, y1: 0.1 })).toBe(true);
    // 0 < Infinity holds, so comparing the edges alone would let this box through.
    expect(dikdortgenGecerliMi({ x0: 0, y0: 0, x1: Infinity, y1: 0.1 })).toBe(false);
    expect(dikdortgenGecerliMi(null)).toBe(false);
  });
});

describe('the bounded cache', () => {
  it('keeps at most the bound, dropping the oldest entry for one more', () => {
    const anahtarlar = Array.from({ length: KISI_ONBELLEK_SINIRI + 1 }, (_, i) => `cw-kisi.2.p${i}.1x1`);
    const dizin = JSON.stringify(anahtarlar.slice(0, KISI_ONBELLEK_SINIRI));
    // The entries and their index are planted together, because the index holds the write order
    // that decides which entry goes first.
    for (const k of anahtarlar.slice(0, KISI_ONBELLEK_SINIRI)) depo.m.set(k, '{}');
    depo.m.set(KISI_DIZIN_ANAHTARI, dizin);
    kisiOnbellegineYaz(anahtarlar[KISI_ONBELLEK_SINIRI], '{"x":1}');
    expect(depo.m.has(anahtarlar[0])).toBe(false);
    // The second oldest must survive: going one over the bound costs exactly one entry.
    expect(depo.m.has(anahtarlar[1])).toBe(true);
    const yeni = JSON.parse(depo.m.get(KISI_DIZIN_ANAHTARI)!);
    expect(yeni).toHaveLength(KISI_ONBELLEK_SINIRI);
    expect(yeni.at(-1)).toBe(anahtarlar[KISI_ONBELLEK_SINIRI]);
  });

  it('moves a rewritten entry to the end instead of listing it twice', () => {
    kisiOnbellegineYaz('cw-kisi.2.a.1x1', '1');
    kisiOnbellegineYaz('cw-kisi.2.b.1x1', '2');
    kisiOnbellegineYaz('cw-kisi.2.a.1x1', '3');
    // The index runs from oldest to newest, so rewriting `a` makes `b` the next to be dropped.
    expect(JSON.parse(depo.m.get(KISI_DIZIN_ANAHTARI)!)).toEqual(['cw-kisi.2.b.1x1', 'cw-kisi.2.a.1x1']);
  });

  it('drops the oldest fifth (rounded up) in write order when the storage is full, leaving room for other keys', () => {
    // 21 entries: a fifth rounded up is 5, rounded down or to nearest 4, and a single drop 1.
    const n = 21;
    const deger = 'x'.repeat(100);
    // The padded numbers keep all keys at 17 characters, so each entry takes 17 + 100 = 117 and
    // the sums below stay exact.
    const anahtarlar = Array.from({ length: n }, (_, i) => `cw-kisi.2.p${String(i).padStart(2, '0')}.1x1`);
    const yeniAnahtar = 'cw-kisi.2.yeni.1x1';
    // Adds up keys and values the way `bellekDepo` does, index included; a different count would
    // shift the point at which the storage is full.
    const dolu = anahtarlar.reduce((t, k) => t + k.length + deger.length, 0) + KISI_DIZIN_ANAHTARI.length + JSON.stringify(anahtarlar).length;
    // Room for a few bytes more, not for one more entry, so the new write first meets a full storage.
    depo = bellekDepo(dolu + 10);
    for (const k of anahtarlar) depo.m.set(k, deger);
    depo.m.set(KISI_DIZIN_ANAHTARI, JSON.stringify(anahtarlar));
    // `beforeEach` stubbed the earlier storage, so the replacement has to be stubbed again.
    vi.stubGlobal('localStorage', depo);

    kisiOnbellegineYaz(yeniAnahtar, deger);

    const atilan = Math.ceil(n / 5);
    const dizin: string[] = JSON.parse(depo.m.get(KISI_DIZIN_ANAHTARI)!);
    expect(dizin).toEqual([...anahtarlar.slice(atilan), yeniAnahtar]);
    expect(anahtarlar.filter((k) => depo.m.has(k))).toEqual(anahtarlar.slice(atilan));
    // Dropping five entries frees 5 × 117 = 585 characters and the new one takes 118. Together
    // with the 10 spare ones at least 477 remain, enough for the 23 + 351 = 374 of the last write;
    // a single drop would not leave that much.
    expect(depo.m.get(yeniAnahtar)).toBe(deger);
    // The room left over takes a key of the rest of the interface of three entries' size.
    expect(() => depo.setItem('cw-yazi-kurtarma:deneme', 'y'.repeat(3 * (anahtarlar[0]!.length + deger.length)))).not.toThrow();
  });

  it('ignores a missing or failing storage', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(() => kisiOnbellegineYaz('cw-kisi.2.a.1x1', '1')).not.toThrow();
    // Here the storage object exists but every access throws. Writing must swallow the error, and
    // reading must treat it as a missing record.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => undefined,
    });
    expect(() => kisiOnbellegineYaz('cw-kisi.2.a.1x1', '1')).not.toThrow();
    expect(kisiOnbellegiOku(foto('p'))).toBeUndefined();
  });
});

describe('kisileriIncele', () => {
  const fotolar = Array.from({ length: 10 }, (_, i) => foto(`f${i}`));

  it('answers from the cache alone with one progress report and no analyser', async () => {
    for (const f of fotolar) kisiOnbellegineYaz(kisiOnbellekAnahtari(f), JSON.stringify(bilgi(0.1)));
    const ilerleme = vi.fn();
    const isciAc = vi.fn();
    const bulucuYukle = vi.fn();
    const m = await kisileriIncele(fotolar, { ilerleme, isciAc, bulucuYukle });
    expect(m.size).toBe(10);
    // All ten cached photos are counted in one report, not one by one.
    expect(ilerleme.mock.calls).toEqual([[10, 10]]);
    expect(bulucuYukle).not.toHaveBeenCalled();
    expect(isciAc).not.toHaveBeenCalled();
  });

  it('reports cached photos first, then each analysed one, caching and announcing each record', async () => {
    for (const f of fotolar.slice(0, 4)) kisiOnbellegineYaz(kisiOnbellekAnahtari(f), JSON.stringify(bilgi(0.1)));
    const ilerleme = vi.fn();
    const onKisi = vi.fn();
    const bulucu = sahteBulucu();
    const bulucuYukle = vi.fn(async () => bulucu);
    // No `isciAc` is passed, so the analysis runs through `bulucuYukle`, which is loaded once for
    // all six photos.
    const m = await kisileriIncele(fotolar, { ilerleme, onKisi, bulucuYukle, resimYukle, siyahBeyazOlc: () => null });
    expect(ilerleme.mock.calls).toEqual([4, 5, 6, 7, 8, 9, 10].map((n) => [n, 10]));
    expect(bulucuYukle).toHaveBeenCalledTimes(1);
    // Announced are just the six new records; the four cached ones reach the caller through the
    // returned map.
    expect(onKisi).toHaveBeenCalledTimes(6);
    expect(m.size).toBe(10);
    // Cached with siyahBeyaz null, and accepted when read back.
    expect(kisiOnbellegiOku(fotolar[9])).toEqual({ ...m.get('f9'), siyahBeyaz: null });
    expect(bulucu.kapandi).toBe(1);
  });

  it('stops at once when the signal fires during the third photo', async () => {
    const yeni = fotolar.slice(0, 6);
    const kontrol = new AbortController();
    const ilerleme = vi.fn();
    let sayac = 0;
    const bulucu: KisiBulucusu = {
      bul: async () => {
        if (++sayac === 3) {
          kontrol.abort();
          // This promise never settles, so the run can return only if it races the detector
          // against the signal; merely checking the signal between photos would hang here.
          await new Promise(() => undefined);
        }
        return { kisiler: [], maske: null };
      },
      kapat: () => undefined,
    };
    const m = await kisileriIncele(yeni, { ilerleme, sinyal: kontrol.signal, bulucuYukle: async () => bulucu, resimYukle });
    expect(m.size).toBe(2);
    // The two finished photos are kept and reported, while the interrupted third one is neither
    // counted nor stored.
    expect(ilerleme.mock.calls).toEqual([[0, 6], [1, 6], [2, 6]]);
  });

  it('goes on past a photo whose preview fails to load', async () => {
    const m = await kisileriIncele([foto('a', { onizlemeUrl: 'blob:bozuk' }), foto('b')], {
      bulucuYukle: async () => sahteBulucu(),
      resimYukle,
    });
    // The failed photo is missing from the map, but the run does not reject and the next photo is
    // still analysed.
    expect([...m.keys()]).toEqual(['b']);
  });

  it('stops with the cached records when no worker exists and the models fail, and never loads them again', async () => {
    kisiOnbellegineYaz(kisiOnbellekAnahtari(fotolar[0]), JSON.stringify(bilgi(0.1)));
    const bulucuYukle = vi.fn(async (): Promise<KisiBulucusu> => {
      throw new Error('no models');
    });
    const ilerleme = vi.fn();
    const m = await kisileriIncele(fotolar, { bulucuYukle, resimYukle, ilerleme });
    expect([...m.keys()]).toEqual(['f0']);
    expect(ilerleme.mock.calls).toEqual([[1, 10]]);
    // These two photos have no cached record and would need the detector. The count stays at 1
    // because the earlier failure is remembered for this same loader function.
    await kisileriIncele(fotolar.slice(1, 3), { bulucuYukle, resimYukle });
    expect(bulucuYukle).toHaveBeenCalledTimes(1);
  });
});

describe('kisiInceleyici with a worker', () => {
  const sahteIsci = (cevaplar: (KisiBilgisi | undefined | Error)[]) => {
    const isci = {
      incele: vi.fn(async () => {
        // Answers are used up in call order: an `Error` is thrown as a worker failure, and
        // `undefined` means the worker could not read the photo, which is also what an empty queue
        // gives.
        const c = cevaplar.shift();
        if (c instanceof Error) throw c;
        return c;
      }),
      kapat: vi.fn(),
    } satisfies KisiIsciIstemcisi;
    return isci;
  };

  it('uses the worker, and the page thread only for a photo the worker cannot read', async () => {
    const isci = sahteIsci([bilgi(0.3), undefined, bilgi(0.4)]);
    const bulucu = sahteBulucu();
    const bulucuYukle = vi.fn(async () => bulucu);
    const i = kisiInceleyici({ isciAc: () => isci, bulucuYukle, resimYukle, siyahBeyazOlc: () => true });
    expect(await i.incele(foto('a'))).toEqual(bilgi(0.3));
    expect(bulucuYukle).not.toHaveBeenCalled();
    // `siyahBeyazOlc` answers true and the worker's records carry false, so true shows that this
    // record was made on the page thread.
    expect((await i.incele(foto('b')))?.siyahBeyaz).toBe(true);
    // One unreadable photo does not retire the worker; the next photo goes to it again.
    expect(await i.incele(foto('c'))).toEqual(bilgi(0.4));
    expect(isci.incele).toHaveBeenCalledTimes(3);
    expect(bulucuYukle).toHaveBeenCalledTimes(1);
    i.kapat();
    expect(isci.kapat).toHaveBeenCalled();
    // The detector comes from a promise, so its closing may run just after `kapat` returns;
    // yielding once lets it happen before the count.
    await Promise.resolve();
    expect(bulucu.kapandi).toBe(1);
  });

  it('drops a failing worker for good and goes on on the page thread', async () => {
    const isci = sahteIsci([new Error('Kişi işçisi çalıştırılamadı'), bilgi(0.3)]);
    const i = kisiInceleyici({ isciAc: () => isci, bulucuYukle: async () => sahteBulucu(), resimYukle, siyahBeyazOlc: () => false });
    expect((await i.incele(foto('a')))?.siyahBeyaz).toBe(false);
    expect((await i.incele(foto('b')))?.siyahBeyaz).toBe(false);
    // The call count is the proof here, because the worker's unused second answer also carries
    // `siyahBeyaz` false.
    expect(isci.incele).toHaveBeenCalledTimes(1);
    expect(isci.kapat).toHaveBeenCalledTimes(1);
  });

  it('fails a photo with the load error while a worker is left, and with MODEL_YOK once none is', async () => {
    const hata = new Error('no models');
    const bulucuYukle = async (): Promise<KisiBulucusu> => {
      throw hata;
    };
    const isci = sahteIsci([undefined, new Error('Kişi işçisi çalıştırılamadı')]);
    const i = kisiInceleyici({ isciAc: () => isci, bulucuYukle, resimYukle });
    // The worker is still alive after an unreadable photo, so this photo fails with the loader's
    // own error and the run can go on.
    await expect(i.incele(foto('a'))).rejects.toBe(hata);
    // Now the worker has failed as well and the models are known to be missing, so nothing is left
    // to analyse with; `MODEL_YOK` tells the caller that going on is pointless.
    await expect(i.incele(foto('b'))).rejects.toBe(MODEL_YOK);
    // A later analyser of the same loader starts no worker and fails at once.
    const isciAc = vi.fn(() => sahteIsci([]));
    await expect(kisiInceleyici({ isciAc, bulucuYukle, resimYukle }).incele(foto('c'))).rejects.toBe(MODEL_YOK);
    expect(isciAc).not.toHaveBeenCalled();
  });

  it('keeps a run with a live worker going when another run has found the models missing', async () => {
    const bulucuYukle = async (): Promise<KisiBulucusu> => {
      throw new Error('no models');
    };
    const isci = sahteIsci([undefined, bilgi(0.5)]);
    const acik = kisiInceleyici({ isciAc: () => isci, bulucuYukle, resimYukle });
    await expect(kisiInceleyici({ bulucuYukle, resimYukle }).incele(foto('a'))).rejects.toBe(MODEL_YOK);
    // Turns the rejection into a value so that it can be checked twice: it must be an error, yet
    // not the marker that would end a run whose worker still answers.
    const hata = await acik.incele(foto('b')).catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(Error);
    expect(hata).not.toBe(MODEL_YOK);
    expect(await acik.incele(foto('c'))).toEqual(bilgi(0.5));
  });

  it('gives nothing once closed or aborted', async () => {
    const k = new AbortController();
    const i = kisiInceleyici({ bulucuYukle: async () => sahteBulucu(), resimYukle, sinyal: k.signal });
    // Fires before the first call, so the analyser answers `undefined` rather than rejecting.
    k.abort();
    expect(await i.incele(foto('a'))).toBeUndefined();
  });
});

describe('iptalleYaris', () => {
  it('gives the work, the marker for a fired signal, and the failure', async () => {
    expect(await iptalleYaris(Promise.resolve(3))).toBe(3);
    const k = new AbortController();
    k.abort();
    // A signal that has already fired wins even over work that is already done.
    expect(await iptalleYaris(Promise.resolve(3), k.signal)).toBe(INCELEME_IPTAL);
    const k2 = new AbortController();
    const bekleyen = iptalleYaris(new Promise(() => undefined), k2.signal);
    k2.abort();
    expect(await bekleyen).toBe(INCELEME_IPTAL);
    await expect(iptalleYaris(Promise.reject(new Error('x')), new AbortController().signal)).rejects.toThrow('x');
    // Two distinct markers let a caller tell a cancelled run from missing models.
    expect(MODEL_YOK).not.toBe(INCELEME_IPTAL);
  });
});

describe('onbellektekiKisiler', () => {
  it('maps only the photos with a valid cached record', () => {
    kisiOnbellegineYaz(kisiOnbellekAnahtari(foto('a')), JSON.stringify(bilgi(0.2)));
    // A damaged entry is left out just like photo `c`, which has no entry at all.
    depo.m.set(kisiOnbellekAnahtari(foto('b')), 'bozuk');
    expect([...onbellektekiKisiler([foto('a'), foto('b'), foto('c')])]).toEqual([['a', bilgi(0.2)]]);
  });
});

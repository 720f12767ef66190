/*
 * Tests the object store on an environment from sahteDepo, which lists connections and
 * transactions and can be told to interrupt a transaction, block an open or leave one hanging.
 * Those lists show what a caller cannot see: how many transactions a call took and whether it was
 * retried on a new connection. `depo` works through `sahte.ortam`, while `sahte.temel` plays a
 * second window on the same database. Faults are set right before the call they are meant for,
 * because an earlier call would use them up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ALBUM_DEPOSU,
  DEPO_ACMA_SURESI_MS,
  DEPO_ADI,
  PARTI_EN_FAZLA_BAYT,
  nesneDeposuOlustur,
  partilereBol,
  yenidenDenenir,
  type KayitCifti,
  type NesneDeposu,
} from './nesneDeposu.ts';
import { IDBCursor, IDBObjectStore } from 'fake-indexeddb';
import { sahteDepo, type SahteDepo } from './sahteDepo.testYardimcisi.ts';

const MIB = 1024 * 1024;

let sahte: SahteDepo;
let depo: NesneDeposu;

beforeEach(() => {
  sahte = sahteDepo();
  depo = nesneDeposuOlustur(sahte.ortam);
});

// The time-out tests fake the clock; restoring it here keeps one that fails midway from freezing
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts writing transactions that were started, including those that failed, so a hidden retry
 * shows up as one more.
 */
const yazmaIslemleri = () => sahte.islemler.filter((i) => i.kip === 'readwrite').length;

/** Opens the database from a second window at a version and answers what happened. */
function baskaPenceredenAc(surum: number): Promise<'acildi' | 'engellendi' | 'hata'> {
  // The first event decides: an open that was blocked and succeeds later still answers
  // 'engellendi'. A successful open at a higher version leaves the database at that version.
  return new Promise((coz) => {
    const istek = sahte.temel.open(DEPO_ADI, surum);
    istek.onblocked = () => coz('engellendi');
    istek.onsuccess = () => {
      // Left open, this connection would itself block later upgrades and deletes.
      istek.result.close();
      coz('acildi');
    };
    istek.onerror = () => coz('hata');
  });
}

describe('single reads and writes', () => {
  it('creates the database with exactly the one store on first use', async () => {
    await depo.kayitYaz('a', 1);
    const baglanti = await depo.depoBaglantisi();
    expect(baglanti.name).toBe(DEPO_ADI);
    expect(baglanti.version).toBe(1);
    expect([...baglanti.objectStoreNames]).toEqual([ALBUM_DEPOSU]);
  });

  it('stores records and blobs as they are and replaces an earlier value', async () => {
    const kayit = { duzen: { yayilmalar: [[1, 2]], bos: null }, ad: 'Düğün', sayi: 2.5, var: true };
    // Bytes such as 0xff and 0x00 would not survive a detour through text, so equal bytes show
    // that the blob was stored as binary.
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' });
    // Written first so that the next write has something to replace; `eski` must be gone
    // afterwards, not merged in.
    await depo.kayitYaz('proje:yerel:p1:kayit', { eski: true });
    await depo.kayitYaz('proje:yerel:p1:kayit', kayit);
    await depo.kayitYaz('proje:yerel:p1:asil:f1', blob);
    expect(await depo.kayitOku('proje:yerel:p1:kayit')).toEqual(kayit);
    const okunan = (await depo.kayitOku('proje:yerel:p1:asil:f1')) as Blob;
    expect(okunan).toBeInstanceOf(Blob);
    expect(okunan.type).toBe('image/jpeg');
    expect([...new Uint8Array(await okunan.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00]);
  });

  it('reads nothing for a missing key and deletes a missing key without error', async () => {
    expect(await depo.kayitOku('yok')).toBeUndefined();
    await expect(depo.kayitSil('yok')).resolves.toBeUndefined();
    await depo.kayitYaz('var', 'x');
    await depo.kayitSil('var');
    expect(await depo.kayitOku('var')).toBeUndefined();
  });

  it('opens the database once and keeps the connection for later calls', async () => {
    await depo.kayitYaz('a', 1);
    await depo.kayitOku('a');
    // Two calls at once must share the kept connection too, and their transactions start in the
    // order of the calls.
    await Promise.all([depo.kayitOku('a'), depo.kayitSil('b')]);
    expect(sahte.baglantilar).toHaveLength(1);
    expect(sahte.islemler.map((i) => i.kip)).toEqual(['readwrite', 'readonly', 'readonly', 'readwrite']);
  });

  it('sees in a second store of the same origin what the first committed', async () => {
    await depo.kayitYaz('ortak', { n: 1 });
    // The second store opens a connection of its own, so the value can only come from what was
    // committed.
    const ikinci = nesneDeposuOlustur(sahte.ortam);
    expect(await ikinci.kayitOku('ortak')).toEqual({ n: 1 });
  });
});

describe('several writes', () => {
  it('hepsiniYaz stores all pairs in one transaction, or none when one cannot be stored', async () => {
    await depo.hepsiniYaz([
      ['projebilgi:yerel:p1', { id: 'p1' }],
      ['proje:yerel:p1:kayit', { duzen: {} }],
    ]);
    expect(yazmaIslemleri()).toBe(1);
    expect(await depo.kayitOku('projebilgi:yerel:p1')).toEqual({ id: 'p1' });

    // The first pair is fine and the second holds a function. A put that throws does not abort its
    // transaction by itself, so 'yeni' would be committed unless the store aborts it.
    const kotu: KayitCifti[] = [
      ['yeni', 1],
      ['projebilgi:yerel:p1', { id: 'p1', saklanamaz: () => 0 }],
    ];
    await expect(depo.hepsiniYaz(kotu)).rejects.toHaveProperty('name', 'DataCloneError');
    expect(await depo.kayitOku('yeni')).toBeUndefined();
    expect(await depo.kayitOku('projebilgi:yerel:p1')).toEqual({ id: 'p1' });
  });

  // The calls are wrapped in functions because `depo` does not exist yet when the table is built.
  it.each([
    ['hepsiniYaz', () => depo.hepsiniYaz([])],
    ['partiPartiYaz', () => depo.partiPartiYaz([])],
    ['silVeYaz', () => depo.silVeYaz([])],
  ])('%s with nothing to do opens no transaction', async (_ad, calistir) => {
    await calistir();
    expect(sahte.islemler).toHaveLength(0);
  });

  it('silVeYaz deletes the keys and puts the pair in one transaction', async () => {
    await depo.hepsiniYaz([
      ['taslak', { eski: 1 }],
      ['asillar', { f: 1 }],
    ]);
    // The setup has written already, so the checks count from here: one more for the deletes and
    // the put together, another for the delete alone.
    const once = yazmaIslemleri();
    await depo.silVeYaz(['taslak', 'asillar'], ['taslak:yerel', { yeni: 1 }]);
    expect(yazmaIslemleri()).toBe(once + 1);
    expect(await depo.kayitOku('taslak')).toBeUndefined();
    expect(await depo.kayitOku('asillar')).toBeUndefined();
    expect(await depo.kayitOku('taslak:yerel')).toEqual({ yeni: 1 });

    await depo.silVeYaz(['taslak:yerel']);
    expect(yazmaIslemleri()).toBe(once + 2);
    expect(await depo.kayitOku('taslak:yerel')).toBeUndefined();
  });

  it('silVeYaz puts the pair after the deletes, so a key in both ends up written', async () => {
    // With the order reversed, the delete would remove the new value and the key would end up
    // missing.
    await depo.kayitYaz('k', 'eski');
    await depo.silVeYaz(['k'], ['k', 'yeni']);
    expect(await depo.kayitOku('k')).toBe('yeni');
  });
});

describe('batches', () => {
  const blob = (mib: number) => new Blob([new Uint8Array(mib * MIB)]);
  const boylar = (partiler: KayitCifti[][]) => partiler.map((p) => p.length);

  it('cuts at 40 pairs and at 64 MiB of blob bytes; a blob too big for any batch goes alone', () => {
    // 41 records weigh nothing as bytes, so only the count cuts them: 40 and 1.
    const kayitlar: KayitCifti[] = Array.from({ length: 41 }, (_, i) => [`k${i}`, { i }]);
    expect(boylar(partilereBol(kayitlar))).toEqual([40, 1]);
    // 30 + 30 = 60 MiB fit together; the third blob would make 90, so it starts a new batch.
    expect(boylar(partilereBol([0, 1, 2].map((i) => [`b${i}`, blob(30)] as KayitCifti)))).toEqual([2, 1]);
    // 70 MiB exceeds the limit on its own, yet the blob is not refused: the open batch ends before
    // it and it gets one to itself.
    expect(boylar(partilereBol([['a', blob(1)], ['b', blob(70)]]))).toEqual([1, 1]);
    expect(boylar(partilereBol([]))).toEqual([]);
  });

  it('fills a batch to exactly 64 MiB and counts records as no bytes', () => {
    // The limit is inclusive. `tam` and `on` add up to exactly 64 MiB and stay together, the
    // record joins them because it counts as 0 bytes, and the last 10 bytes no longer fit: 3 and
    // 1.
    const tam = new Blob([new Uint8Array(PARTI_EN_FAZLA_BAYT - 10)]);
    const on = new Blob([new Uint8Array(10)]);
    expect(boylar(partilereBol([['a', tam], ['b', on], ['c', { kayit: 'x'.repeat(100) }], ['d', on]]))).toEqual([3, 1]);
  });

  it('writes each batch in its own transaction, in order', async () => {
    // 81 pairs split into 40, 40 and 1, hence three transactions.
    const ciftler: KayitCifti[] = Array.from({ length: 81 }, (_, i) => [`k${String(i).padStart(2, '0')}`, i]);
    await depo.partiPartiYaz(ciftler);
    expect(yazmaIslemleri()).toBe(3);
    expect(await depo.onekAnahtarlari('k')).toHaveLength(81);
    expect(await depo.kayitOku('k80')).toBe(80);
  });

  it('keeps the batches that committed before a failing one and writes none after it', async () => {
    // Three digits keep the keys in numeric order, so the last key found is also the last pair
    // that was committed.
    const ciftler: KayitCifti[] = Array.from({ length: 120 }, (_, i) => [`k${String(i).padStart(3, '0')}`, i]);
    // Index 50 falls in the second batch, 40 to 79. That batch is undone as a whole, including
    // k040 to k049, and the third, from 80 on, never starts.
    ciftler[50] = ['k050', { saklanamaz: Symbol('x') }];
    await expect(depo.partiPartiYaz(ciftler)).rejects.toHaveProperty('name', 'DataCloneError');
    const anahtarlar = await depo.onekAnahtarlari('k');
    expect(anahtarlar).toHaveLength(40);
    expect(anahtarlar.at(-1)).toBe('k039');
  });
});

describe('reading many keys', () => {
  it('kayitlariOku gives the values in the order of the keys, nothing for a missing one, 40 keys a transaction', async () => {
    const ciftler: KayitCifti[] = Array.from({ length: 41 }, (_, i) => [`k${i}`, { i }]);
    await depo.partiPartiYaz(ciftler);
    const once = sahte.islemler.length;
    // The keys are asked for backwards, so a result in key order would fail. With the missing key
    // there are 42, which makes two transactions of 40 and 2.
    const anahtarlar = [...ciftler.map(([a]) => a).reverse(), 'yok'];
    expect(await depo.kayitlariOku(anahtarlar)).toEqual([...ciftler.map(([, d]) => d).reverse(), undefined]);
    expect(sahte.islemler.slice(once).map((i) => i.kip)).toEqual(['readonly', 'readonly']);
    expect(await depo.kayitlariOku([])).toEqual([]);
  });
});

describe('prefix reads', () => {
  // The fixture probes the edges of a prefix range: a key equal to the prefix itself, 'asim',
  // which sorts right after the 'asil:' keys, and project p10, whose name begins like p1. 'b' is
  // written before 'a', so sorted output cannot come from the order of writing.
  beforeEach(async () => {
    await depo.hepsiniYaz([
      ['proje:yerel:p1:asil:b', 'B'],
      ['proje:yerel:p1:asil:a', 'A'],
      ['proje:yerel:p1:asil:', 'bos'],
      ['proje:yerel:p1:asim', 'disarida'],
      ['proje:yerel:p10:asil:a', 'baska proje'],
    ]);
  });

  it('onekleOku gives suffix to value for the keys in the range, in key order', async () => {
    const sonuc = await depo.onekleOku('proje:yerel:p1:asil:');
    // The key that equals the prefix leaves an empty suffix and is still part of the result.
    expect([...sonuc]).toEqual([
      ['', 'bos'],
      ['a', 'A'],
      ['b', 'B'],
    ]);
  });

  it('onekleOku reads a prefix of many keys, and their digests, in a few requests whatever their number', async () => {
    // 60 keys are more than one batch of 40, so reading in groups or key by key would show in the
    // count below.
    const ciftler = Array.from({ length: 60 }, (_v, i): KayitCifti => [`proje:yerel:p2:asil:f${String(i).padStart(2, '0')}`, new Blob([`b${i}`])]);
    await depo.hepsiniYaz(ciftler);
    // Every request made of the store and every step of a cursor is a round trip the page waits for.
    const yontemler = ['get', 'getAll', 'getAllKeys', 'openCursor', 'openKeyCursor', 'count'] as const;
    // The spies still call the real methods, so the read works as usual while its requests are
    // counted.
    const casuslar = [...yontemler.map((y) => vi.spyOn(IDBObjectStore.prototype, y)), vi.spyOn(IDBCursor.prototype, 'continue')];
    const sonuc = await depo.onekleOku('proje:yerel:p2:asil:');
    const gidisDonus = casuslar.reduce((t, c) => t + c.mock.calls.length, 0);
    // Restored before the checks, so a failed expectation cannot leave the shared prototypes spied
    // on for later tests.
    for (const c of casuslar) c.mockRestore();
    expect([...sonuc.keys()]).toEqual(ciftler.map(([a]) => a.slice('proje:yerel:p2:asil:'.length)));
    expect(await Promise.all([...sonuc.values()].map((b) => (b as Blob).text()))).toEqual(ciftler.map((_c, i) => `b${i}`));
    // A cursor would need at least 60 steps, while fetching keys and values in bulk takes one
    // request each.
    expect(gidisDonus).toBeLessThanOrEqual(4);
  });

  // A prefix is matched as plain text, not by key segments: without its closing colon,
  // 'proje:yerel:p1' takes in project p10 as well.
  it('onekAnahtarlari gives the full keys in key order, and nothing for an empty range', async () => {
    // Code-unit order: "0" comes before ":".
    expect(await depo.onekAnahtarlari('proje:yerel:p1')).toEqual([
      'proje:yerel:p10:asil:a',
      'proje:yerel:p1:asil:',
      'proje:yerel:p1:asil:a',
      'proje:yerel:p1:asil:b',
      'proje:yerel:p1:asim',
    ]);
    expect(await depo.onekAnahtarlari('projebilgi:')).toEqual([]);
    expect((await depo.onekleOku('projebilgi:')).size).toBe(0);
  });
});

describe('failures', () => {
  it('passes on a full disk unchanged and keeps what was stored', async () => {
    await depo.kayitYaz('proje:yerel:p1:kayit', { surum: 1 });
    sahte.kesintiKur('readwrite', 1, new DOMException('Quota exceeded', 'QuotaExceededError'));
    // The catch turns the rejection into a value, so class, name and message can be checked on the
    // same error.
    const hata = await depo.kayitYaz('proje:yerel:p1:kayit', { surum: 2 }).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(DOMException);
    expect(hata).toMatchObject({ name: 'QuotaExceededError', message: 'Quota exceeded' });
    expect(await depo.kayitOku('proje:yerel:p1:kayit')).toEqual({ surum: 1 });
    // The quota error is final: no second attempt, the connection stays.
    expect(yazmaIslemleri()).toBe(2);
    expect(sahte.baglantilar).toHaveLength(1);
  });

  it('fails a batch write on a full disk with every pair of it unstored', async () => {
    sahte.kesintiKur('readwrite', 1, new DOMException('Quota exceeded', 'QuotaExceededError'));
    await expect(depo.hepsiniYaz([['a', 1], ['b', 2]])).rejects.toHaveProperty('name', 'QuotaExceededError');
    expect(await depo.onekAnahtarlari('')).toEqual([]);
  });

  // `as const` keeps the modes as literal types, which lets them be passed on to kesintiKur.
  it.each([
    ['a write', 'readwrite', () => depo.kayitYaz('k', 2)],
    ['a read', 'readonly', () => depo.kayitOku('k')],
    ['a batch', 'readwrite', () => depo.hepsiniYaz([['k', 2]])],
  ] as const)('fails %s whose transaction aborted without an error with "Saving was interrupted"', async (_ad, kip, calistir) => {
    await depo.kayitYaz('k', 1);
    // No error is given, so the transaction aborts without a reason and the store has to supply an
    // AbortError of its own.
    sahte.kesintiKur(kip, 1);
    const hata = await calistir().catch((e: unknown) => e);
    expect(hata).toMatchObject({ name: 'AbortError' });
    // The message follows the interface language, which this test does not set, so any of the
    // three texts will do.
    expect(['Kayıt işlemi yarıda kesildi', 'Saving was interrupted', 'Der Speichervorgang wurde unterbrochen']).toContain(
      (hata as Error).message,
    );
    // The one interruption is spent by now, so this read goes through and shows the old value
    // untouched.
    expect(await depo.kayitOku('k')).toBe(1);
  });

  it('fails an aborted prefix read with "Reading was interrupted", without retrying', async () => {
    await depo.kayitYaz('on:a', 1);
    // Only one interruption is set, so a retry would have succeeded; that the call fails at all
    // proves there was none.
    sahte.kesintiKur('readonly', 1);
    const hata = await depo.onekleOku('on:').catch((e: unknown) => e);
    expect(hata).toMatchObject({ name: 'AbortError' });
    expect(['Okuma kesildi', 'Reading was interrupted', 'Das Lesen wurde unterbrochen']).toContain((hata as Error).message);
    expect([...(await depo.onekleOku('on:'))]).toEqual([['a', 1]]);
  });

  it('does not retry a value that cannot be stored', async () => {
    await expect(depo.kayitYaz('k', () => 1)).rejects.toHaveProperty('name', 'DataCloneError');
    // A retry would have opened a second connection.
    expect(sahte.baglantilar).toHaveLength(1);
  });
});

describe('stale connections and version changes', () => {
  it('reopens once when the connection was closed behind the page, without the caller noticing', async () => {
    await depo.kayitYaz('k', 1);
    // The store gets no notice of this close. It still holds the connection, fails to start a
    // transaction on it, opens a new one and runs the read again.
    sahte.baglantilar[0].close();
    expect(await depo.kayitOku('k')).toBe(1);
    await depo.kayitYaz('k', 2);
    // The replacement is kept: the write after the read did not open a third.
    expect(sahte.baglantilar).toHaveLength(2);
    expect(await depo.kayitOku('k')).toBe(2);
  });

  it.each([
    ['hepsiniYaz', () => depo.hepsiniYaz([['k', 3]])],
    ['silVeYaz', () => depo.silVeYaz(['x'], ['k', 3])],
    ['onekAnahtarlari', () => depo.onekAnahtarlari('k')],
  ])('retries %s on a fresh connection too', async (_ad, calistir) => {
    await depo.kayitYaz('k', 1);
    sahte.baglantilar[0].close();
    await calistir();
    expect(sahte.baglantilar).toHaveLength(2);
  });

  it('retries only once: a second stale connection fails the call', async () => {
    await depo.kayitYaz('k', 1);
    // The original open is bound and kept, because the replacement below still has to call it.
    const kayitYap = sahte.ortam.fabrika.open.bind(sahte.ortam.fabrika);
    // Every new connection is closed before it can serve.
    sahte.ortam.fabrika.open = (ad: string, surum?: number) => {
      const istek = kayitYap(ad, surum);
      // This listener is attached before the store receives the request, so the connection is
      // closed by the time the store's own handler runs.
      istek.addEventListener('success', () => istek.result.close());
      return istek;
    };
    sahte.baglantilar[0].close();
    // The first failure causes a reopen; the second reaches the caller instead of starting an
    // endless loop.
    await expect(depo.kayitOku('k')).rejects.toHaveProperty('name', 'InvalidStateError');
  });

  it('forgets a connection that the runtime closed and opens a fresh one at the next call', async () => {
    await depo.kayitYaz('k', 1);
    sahte.zorlaKapat(sahte.baglantilar[0]);
    expect(await depo.kayitOku('k')).toBe(1);
    expect(sahte.baglantilar).toHaveLength(2);
  });

  it('gives way to a version change of another window, then opens afresh', async () => {
    await depo.kayitYaz('k', 1);
    // Deleting sends a version change to open connections. Had the store kept its own open, the
    // blocked event would arrive first and the result would be 'engellendi'.
    const silme = sahte.temel.deleteDatabase(DEPO_ADI);
    const sonuc = await new Promise((coz) => {
      silme.onblocked = () => coz('engellendi');
      silme.onsuccess = () => coz('silindi');
    });
    expect(sonuc).toBe('silindi');
    expect(await depo.kayitOku('k')).toBeUndefined();
    await depo.kayitYaz('k', 2);
    expect(sahte.baglantilar).toHaveLength(2);
  });

  it('makes the next call open again after a failed open', async () => {
    // The database now stands at version 2 while the store asks for version 1, which IndexedDB
    // refuses with a VersionError.
    expect(await baskaPenceredenAc(2)).toBe('acildi');
    await expect(depo.kayitOku('k')).rejects.toHaveProperty('name', 'VersionError');
    await new Promise<void>((coz) => {
      sahte.temel.deleteDatabase(DEPO_ADI).onsuccess = () => coz();
    });
    // Would still fail if the store held on to the rejected open instead of forgetting it.
    expect(await depo.kayitOku('k')).toBeUndefined();
  });
});

describe('opening', () => {
  it('fails with "The album is open in another tab or window" when blocked twice, and retries once', async () => {
    // One block for the first open and one for its retry.
    sahte.engellenecek = 2;
    const hata = await depo.kayitOku('k').catch((e: unknown) => e);
    expect(hata).toMatchObject({ name: 'InvalidStateError' });
    expect([
      'Albüm başka bir sekmede açık',
      'The album is open in another tab or window',
      'Das Album ist in einem anderen Tab oder Fenster geöffnet',
    ]).toContain((hata as Error).message);
    // Both opens went ahead later; neither connection is kept or keeps others waiting.
    await vi.waitFor(() => expect(sahte.baglantilar).toHaveLength(2));
    // An upgrade needs all other connections closed, so 'acildi' shows that both late ones were.
    expect(await baskaPenceredenAc(2)).toBe('acildi');
  });

  it('succeeds when only the first open was blocked', async () => {
    sahte.engellenecek = 1;
    await depo.kayitYaz('k', 1);
    expect(await depo.kayitOku('k')).toBe(1);
  });

  it('depoyuAc gives a blocked open to its caller without retrying', async () => {
    // A single block is enough to fail here, since the retry belongs to the reading and writing
    // calls and not to depoyuAc.
    sahte.engellenecek = 1;
    await expect(depo.depoyuAc()).rejects.toHaveProperty('name', 'InvalidStateError');
    expect(sahte.engellenecek).toBe(0);
  });

  it('fails with a time-out after 5000 ms and does not use a connection that opens later', async () => {
    // Only these two functions are faked; other scheduling stays real, so the database can go on
    // working while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sahte.askidaKalacak = 1;
    let hata: unknown;
    // The catch is attached at once, so the rejection is handled even though it happens while the
    // clock is being advanced, and `hata` can be looked at in between.
    const okuma = depo.kayitOku('k').catch((e: unknown) => {
      hata = e;
    });
    // At 4999 ms the call must still be waiting; the one millisecond after that brings the
    // time-out.
    await vi.advanceTimersByTimeAsync(DEPO_ACMA_SURESI_MS - 1);
    expect(hata).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await okuma;
    expect(hata).toMatchObject({ name: 'TimeoutError' });
    expect(["Albüm deposu açılmadı", "Album storage didn't open", 'Der Albumspeicher konnte nicht geöffnet werden']).toContain(
      (hata as Error).message,
    );
    vi.useRealTimers();

    // Lets the hanging open finish after its caller has already received the time-out.
    await sahte.askidakiler[0].tamamla();
    // The late connection was closed at once: it neither serves nor blocks another window's upgrade.
    expect(await baskaPenceredenAc(2)).toBe('acildi');
  });

  it('does not retry a time-out, and opens again at the next call', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sahte.askidaKalacak = 1;
    const okuma = depo.kayitOku('k').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(DEPO_ACMA_SURESI_MS);
    expect(await okuma).toMatchObject({ name: 'TimeoutError' });
    vi.useRealTimers();
    // Still one hanging open, so the time-out led to no second attempt. The write that follows
    // starts its own open, which is not held up.
    expect(sahte.askidakiler).toHaveLength(1);
    await depo.kayitYaz('k', 1);
    expect(await depo.kayitOku('k')).toBe(1);
  });

  it('fails every call when the page has no IndexedDB at all', async () => {
    // With no environment passed, the store falls back to the global indexedDB. The stub is
    // removed in the finally block because the afterEach of this file only restores timers.
    vi.stubGlobal('indexedDB', undefined);
    try {
      await expect(nesneDeposuOlustur().kayitOku('k')).rejects.toHaveProperty('name', 'NotSupportedError');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('yenidenDenenir', () => {
  // The two names answered with true belong to a connection or transaction that is no longer
  // usable, which a fresh connection can cure. A full disk or a value that cannot be cloned would
  // fail again in the same way.
  it.each([
    ['InvalidStateError', true],
    ['TransactionInactiveError', true],
    ['QuotaExceededError', false],
    ['AbortError', false],
    ['TimeoutError', false],
    ['DataCloneError', false],
  ])('%s → %s', (ad, beklenen) => {
    expect(yenidenDenenir(new DOMException('x', ad))).toBe(beklenen);
  });

  it('is false for a value that is not an error', () => {
    expect(yenidenDenenir(undefined)).toBe(false);
    // The text matches a retryable name, but a bare string has no `name` to go by.
    expect(yenidenDenenir('InvalidStateError')).toBe(false);
  });
});

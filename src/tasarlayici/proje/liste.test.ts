/*
 * Checks the project list from end to end: what is listed, how names are made unique, what a
 * removal deletes or keeps, and how open times and sort orders work. Each test starts with a new
 * fixture `f`, which joins an object store, a key-value map and write locks, with a second page
 * under `f.baska` to compete for them. Most removal cases fill the store, call one operation and
 * then compare the keys that are left, so a key removed by mistake shows as well as one left
 * behind. The last group loads the modules again to watch when a collator is built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { acilisAnahtari, projeBilgiAnahtari, projeKayitAnahtari, sonProjeAnahtari, yaziKurtarmaAnahtari } from './anahtarlar.ts';
import { yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import {
  acilisaGoreSirala,
  acilisKaydiniSil,
  acilisZamaniYaz,
  acilisZamanlariOku,
  baslangicGirdileri,
  benzersizAd,
  girdileriSirala,
  kaldirmaNotu,
  projeListesi,
  projeyiKaldir,
  yarimAktarimlariTemizle,
  yeniProjeOlustur,
} from './liste.ts';

let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The extra fields are spread last, so a case can override any default, including the change time.
 */
const bilgi = (id: string, ek: Partial<ProjeBilgisi> = {}): ProjeBilgisi => ({ ...yeniProjeBilgisi(id, `Ad ${id}`, 1000), ...ek });
/**
 * Only the second photo is placed in a box, so the cover (`f2` for `f1`, `f2`, `f3`) can be told
 * from the fallback to the first photo. With a single photo no box is made.
 */
const kayit = (fotoIdleri: string[], sahip?: string) => ({
  duzen: { yayilmalar: [{ kutular: fotoIdleri.slice(1, 2).map((foto) => ({ foto })) }, { kutular: [] }] },
  fotolar: fotoIdleri.map((id) => ({ id })),
  ...(sahip ? { sahip } : {}),
});

describe('projeListesi', () => {
  it('lists in key order, hides imports, and adds the first project of the oldest store', async () => {
    await f.depo.hepsiniYaz([
      [projeBilgiAnahtari('yerel', 'p_b'), bilgi('p_b')],
      [projeBilgiAnahtari('yerel', 'p_a'), bilgi('p_a')],
      [projeBilgiAnahtari('yerel', 'p_c'), bilgi('p_c', { aktariliyor: true })],
      [projeBilgiAnahtari('baska', 'p_d'), bilgi('p_d')],
      ['taslak', kayit(['f1', 'f2', 'f3'])],
    ]);
    const liste = await projeListesi(f.depo, 'yerel');
    // `p_c` is left out as an unfinished import and `p_d` as another owner's. `ilk` comes last
    // because it is added after the stored ones, not sorted in.
    expect(liste.map((b) => b.id)).toEqual(['p_a', 'p_b', 'ilk']);
    // The entry is worked out from the record: two spreads, three photos, and the first box's
    // photo as cover. Its change time of 0 puts it behind projects with a real one.
    expect(liste[2]).toEqual({ ...yeniProjeBilgisi('ilk', 'Albümüm', 0), yayilmaSayisi: 2, fotoSayisi: 3, kapakFoto: 'f2' });
  });

  it('takes a legacy record of another owner for nobody', async () => {
    // The record under `taslak` names its owner, and a name other than the asking one rules it
    // out. A record without an owner would have been listed.
    await f.depo.kayitYaz('taslak', kayit(['f1'], 'baska'));
    expect(await projeListesi(f.depo, 'yerel')).toEqual([]);
  });
});

describe('benzersizAd', () => {
  // Names are trimmed and compared in Turkish lower case, where `İ` becomes `i`. So `İzmir` meets
  // `izmir`, `İzmir (2)` is taken as well, and the count goes on to 3. A blank name falls back to
  // the default one.
  it.each<[string, string[], string]>([
    ['Düğün', [], 'Düğün'],
    ['Düğün', ['düğün'], 'Düğün (2)'],
    ['  İzmir  ', ['izmir', 'İzmir (2)'], 'İzmir (3)'],
    ['   ', [], 'İsimsiz albüm'],
  ])('%s among %j', (ad, alinan, beklenen) => {
    expect(benzersizAd(ad, alinan)).toBe(beklenen);
  });

  it('a new project gets a unique name and is stored first', async () => {
    await f.depo.kayitYaz(projeBilgiAnahtari('yerel', 'p_a'), bilgi('p_a', { ad: 'Albüm' }));
    const yeni = await yeniProjeOlustur(f.depo, 'yerel', 'Albüm');
    expect(yeni.ad).toBe('Albüm (2)');
    expect(await f.depo.kayitOku(projeBilgiAnahtari('yerel', yeni.id))).toEqual(yeni);
  });
});

describe('projeyiKaldir', () => {
  // Five records, four of them of `p_a`. The fifth belongs to `p_ab`, whose id begins with the
  // same letters, so a key prefix cut too short would delete it too.
  beforeEach(async () => {
    await f.depo.hepsiniYaz([
      [projeBilgiAnahtari('yerel', 'p_a'), bilgi('p_a')],
      [projeKayitAnahtari('yerel', 'p_a'), kayit(['f1'])],
      ['proje:yerel:p_a:asil:f1', new Blob(['a'])],
      ['proje:yerel:p_a:onizleme:f1', new Blob(['o'])],
      ['proje:yerel:p_ab:kayit', kayit([])],
    ]);
  });

  it('removes everything of the project, its recovery copy, its open time and the last-project key', async () => {
    f.kv.set(yaziKurtarmaAnahtari(projeKayitAnahtari('yerel', 'p_a')), '{}');
    acilisZamaniYaz('yerel', 'p_a', 5000);
    f.kv.set(sonProjeAnahtari('yerel'), 'p_a');
    expect(await projeyiKaldir(f, 'yerel', 'p_a', bilgi('p_a'))).toBe('kaldirildi');
    expect(await f.anahtarlar()).toEqual(['proje:yerel:p_ab:kayit']);
    // An empty map proves that all three key-value entries went: the recovery copy, the open time
    // and the last-project key.
    expect([...f.kv.keys()]).toEqual([]);
  });

  it('removes nothing while a window holds the lock, or when the project changed since the user looked', async () => {
    expect(await f.baska.kilitler.yazmaKilidiAl(yazmaKilidiAdi('p_a'))).toBe(true);
    expect(await projeyiKaldir(f, 'yerel', 'p_a')).toBe('baska-sekmede');
    // The lock must be free again here, or the next two calls would answer `baska-sekmede` before
    // any comparison is made.
    f.baska.sayfa.kapat();
    expect(await projeyiKaldir(f, 'yerel', 'p_a', bilgi('p_a', { guncelleme: 999 }))).toBe('degisti');
    // Here the user saw an up-to-date file, while the stored project has none. The note shown
    // before the removal would no longer be true, so the removal stops.
    expect(await projeyiKaldir(f, 'yerel', 'p_a', bilgi('p_a', { dosya: { ad: 'x', zaman: 1, imza: 'i', eksikAsil: 0, yol: 'dosya' }, imza: 'i' }))).toBe('degisti');
    expect(await f.anahtarlar()).toHaveLength(5);
  });

  it('leaves the store as it was when the transaction fails', async () => {
    // The failure is set for a write transaction, so the reads before it succeed and the deletion
    // is what breaks.
    f.sahte.kesintiKur('readwrite', 1);
    await expect(projeyiKaldir(f, 'yerel', 'p_a')).rejects.toBeTruthy();
    // All five records remain because the keys go in one transaction. The error reaches the caller
    // instead of becoming a result value.
    expect(await f.anahtarlar()).toHaveLength(5);
  });

  it('removes unfinished imports and nothing else', async () => {
    await f.depo.kayitYaz(projeBilgiAnahtari('yerel', 'p_y'), bilgi('p_y', { aktariliyor: true }));
    await f.depo.kayitYaz('proje:yerel:p_y:asil:f9', new Blob(['x']));
    // Only records marked `aktariliyor` are picked, and each goes through the normal removal,
    // which takes its blobs along with its information.
    await yarimAktarimlariTemizle(f, 'yerel');
    expect((await f.anahtarlar()).filter((a) => a.includes('p_y'))).toEqual([]);
    expect(await f.anahtarlar()).toHaveLength(5);
  });
});

describe('removing the first project', () => {
  it('the oldest layout: deletes taslak, its originals, previews and its entries of asillar', async () => {
    await f.depo.hepsiniYaz([
      ['taslak', kayit(['f1', 'f2'])],
      ['asil:f1', new Blob(['1'])],
      ['onizleme:f1', new Blob(['1'])],
      ['asil:f2', new Blob(['2'])],
      ['asillar', { f1: new Blob(['1']), f9: new Blob(['9']) }],
    ]);
    // The project has no information record at this point; it is listed from `taslak` alone, and
    // the removal has to work from that same record.
    expect((await projeListesi(f.depo, 'yerel')).map((b) => b.ad)).toEqual(['Albümüm']);
    expect(await projeyiKaldir(f, 'yerel', 'ilk')).toBe('kaldirildi');
    // `asillar` is one record shared by many photos. It is written back without `f1` and stays
    // because `f9` is not a photo of the removed project; with nothing left in it, its key would
    // go too.
    expect(await f.anahtarlar()).toEqual(['asillar']);
    expect(Object.keys((await f.depo.kayitOku('asillar')) as object)).toEqual(['f9']);
  });

  it('keeps blobs that the first project of another owner shares', async () => {
    // Keys such as `asil:f2` carry no owner, and both records use `f2`. Removing the first project
    // of `yerel` may therefore delete `asil:f1` but must leave `asil:f2`.
    await f.depo.hepsiniYaz([
      ['taslak:yerel', kayit(['f1', 'f2'], 'yerel')],
      ['taslak:baska', kayit(['f2'], 'baska')],
      ['asil:f1', new Blob(['1'])],
      ['asil:f2', new Blob(['2'])],
      [projeBilgiAnahtari('yerel', 'ilk'), bilgi('ilk')],
    ]);
    expect(await projeyiKaldir(f, 'yerel', 'ilk')).toBe('kaldirildi');
    expect(await f.anahtarlar()).toEqual(['asil:f2', 'taslak:baska']);
  });
});

describe('kaldirmaNotu', () => {
  const dosya = { ad: 'Düğün.cwproje', zaman: 1, imza: 'aaaa', eksikAsil: 0 } as const;
  // A file is named in the note only when its `imza` equals the project's and no original is
  // missing from it. Failing either gives the same text as having no file; `yol` then picks
  // between the two texts that name it.
  it.each<[string, Partial<ProjeBilgisi>, string]>([
    ['a current file written through a handle', { imza: 'aaaa', dosya: { ...dosya, yol: 'dosya' } }, masaustuMetinleri('kaldirmaDosyaKalir', { ad: dosya.ad })],
    ['a current file sent to downloads', { imza: 'aaaa', dosya: { ...dosya, yol: 'indirme' } }, masaustuMetinleri('kaldirmaIndirme', { ad: dosya.ad })],
    ['an outdated file', { imza: 'bbbb', dosya: { ...dosya, yol: 'dosya' } }, masaustuMetinleri('kaldirmaDosyaYok')],
    ['a file missing originals', { imza: 'aaaa', dosya: { ...dosya, eksikAsil: 1, yol: 'dosya' } }, masaustuMetinleri('kaldirmaDosyaYok')],
    ['no file', {}, masaustuMetinleri('kaldirmaDosyaYok')],
  ])('%s', (_ad, ek, beklenen) => {
    expect(kaldirmaNotu(bilgi('p', ek))).toBe(beklenen);
  });
});

describe('open times', () => {
  it('are read back for valid ids and times only, with the last project', () => {
    // The owner contains a colon, the separator of the key. It is stored as `a%3Ab`, so the end of
    // the owner part stays clear and the id can be cut off after the prefix.
    acilisZamaniYaz('a:b', 'p_1', 300);
    // This write and the next are dropped by the writer itself: one has an id with a space and a
    // letter outside the rule, the other a negative time.
    acilisZamaniYaz('a:b', 'kötü id', 400);
    acilisZamaniYaz('a:b', 'p_2', -1);
    // Put straight into the map to get past the writer's checks, so that the reader has to refuse
    // a value that is not a number.
    f.kv.set(`${acilisAnahtari('a:b', 'p_3')}`, 'yarın');
    f.kv.set(acilisAnahtari('a:b', 'p_4'), '200');
    // `p_9` has no open time of its own; the last project is read separately and does not need
    // one.
    f.kv.set(sonProjeAnahtari('a:b'), 'p_9');
    const z = acilisZamanlariOku('a:b');
    expect([...z.zamanlar]).toEqual([['p_1', 300], ['p_4', 200]]);
    expect(z.son).toBe('p_9');
    expect([...f.kv.keys()][0]).toBe('cw-proje-acilis:a%3Ab:p_1');
  });

  it('a storage that fails part way gives what was gathered', () => {
    acilisZamaniYaz('yerel', 'p_1', 300);
    acilisZamaniYaz('yerel', 'p_2', 400);
    // Keeps the fixture's storage before it is replaced, so the new stub can still pass reads on
    // to it.
    const asil = globalThis.localStorage;
    vi.stubGlobal('localStorage', {
      length: 3,
      key: (i: number) => {
        // The storage claims three keys but fails at the second, so `p_1` has been gathered and
        // `p_2` is not reached. The times found so far are returned instead of an error.
        if (i > 0) throw new Error('SecurityError');
        return asil.key(i);
      },
      getItem: (k: string) => asil.getItem(k),
    });
    expect([...acilisZamanlariOku('yerel').zamanlar]).toEqual([['p_1', 300]]);
  });

  it('removing the project named last clears cw-son-proje', () => {
    f.kv.set(sonProjeAnahtari('yerel'), 'p_1');
    // Removing another project must leave the last-project key alone, as it is cleared only when
    // it names the removed id.
    acilisKaydiniSil('yerel', 'p_2');
    expect(f.kv.get(sonProjeAnahtari('yerel'))).toBe('p_1');
    acilisKaydiniSil('yerel', 'p_1');
    expect(f.kv.has(sonProjeAnahtari('yerel'))).toBe(false);
  });

  it('sort by opening: 300, 200, the last project, then the others by last change', () => {
    // The sort keys are 300, 200, 1 for the last project without a time, and 0 for `p_x` and
    // `p_y`. Those two tie, so the later change wins: 20 before 10.
    const projeler = [bilgi('p_x', { guncelleme: 10 }), bilgi('p_200'), bilgi('p_son'), bilgi('p_y', { guncelleme: 20 }), bilgi('p_300')];
    const sirali = acilisaGoreSirala(projeler, { zamanlar: new Map([['p_300', 300], ['p_200', 200]]), son: 'p_son' });
    expect(sirali.map((b) => b.id)).toEqual(['p_300', 'p_200', 'p_son', 'p_y', 'p_x']);
  });
});

describe('girdileriSirala', () => {
  const girdiler = baslangicGirdileri([
    bilgi('1', { ad: 'Albüm 10', guncelleme: 5 }),
    bilgi('2', { ad: 'albüm 9', guncelleme: 7 }),
    bilgi('3', { ad: 'Çiçek', guncelleme: 7 }),
    bilgi('4', { ad: 'Zeytin', guncelleme: 1 }),
  ]);
  // By name, numbers count as numbers and case is ignored, so `albüm 9` comes before `Albüm 10`.
  // By change, 2 and 3 tie at 7 and the name decides. By opening, the given order is kept, as the
  // caller has already sorted it.
  it.each<['ad' | 'son' | 'acilis', string[]]>([
    ['ad', ['2', '1', '3', '4']],
    ['son', ['2', '3', '1', '4']],
    ['acilis', ['1', '2', '3', '4']],
  ])('%s', (sira, beklenen) => {
    expect(girdileriSirala(girdiler, sira).map((g) => g.yerel.id)).toEqual(beklenen);
    // The input still begins with the first entry, which shows that sorting works on a copy.
    expect(girdiler[0]!.anahtar).toBe('yerel:1');
  });
});

describe('Turkish collation on My Albums', () => {
  it('is made only once two names must be compared: not as the list modules load, nor for a list its times order', async () => {
    const Asil = Intl.Collator;
    const yapilan: unknown[] = [];
    // Each `new Intl.Collator` passes through the proxy, which notes its arguments and then builds
    // the real one, so `yapilan` counts the collators made.
    vi.stubGlobal('Intl', { ...Intl, Collator: new Proxy(Asil, { construct: (h, a) => (yapilan.push(a), Reflect.construct(h, a) as object) }) });
    // The copy of the list module imported at the top may already have built its collators, so a
    // fresh one is loaded while the proxy is in place.
    vi.resetModules();
    const liste = await import('./liste.ts');
    await import('./projelerListesi.ts');
    expect(yapilan).toEqual([]);

    const zamanli = [bilgi('a', { ad: 'Şule', guncelleme: 3 }), bilgi('b', { ad: 'Can', guncelleme: 2 }), bilgi('c', { ad: 'Ilgaz', guncelleme: 1 })];
    // With no open times and no last project every sort key is 0, which leaves the order to the
    // change time and, on a tie, to the name.
    const bos = { zamanlar: new Map<string, number>(), son: undefined };
    expect(liste.acilisaGoreSirala(zamanli, bos).map((b) => b.id)).toEqual(['a', 'b', 'c']);
    // The times 3, 2 and 1 all differ, so the comparison settles before it reaches the names and
    // no collator is needed.
    expect(yapilan).toEqual([]);

    // The same change time: the names decide, in Turkish order (Ç after C, Ş after S).
    const esit = [bilgi('s', { ad: 'Şule', guncelleme: 5 }), bilgi('z', { ad: 'Zeki', guncelleme: 5 }), bilgi('c', { ad: 'Çınar', guncelleme: 5 }), bilgi('d', { ad: 'Demet', guncelleme: 5 })];
    expect(liste.acilisaGoreSirala(esit, bos).map((b) => b.ad)).toEqual(['Çınar', 'Demet', 'Şule', 'Zeki']);
    expect(yapilan).toHaveLength(1);
    liste.acilisaGoreSirala(esit, bos);
    // The second sort compares names again, yet the count stays at one: the collator is built at
    // the first comparison and then reused.
    expect(yapilan).toHaveLength(1);
  });
});

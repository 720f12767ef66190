/*
 * Runs the open project's info sync through reading, remembering and updating, with its inputs,
 * clock and navigation in the test's hands. `esleme` builds one sync over the fixture's store; its
 * `ver` plays a render, merging changed inputs and passing them to `guncelle`. The sync starts its
 * reads and writes without handing back a promise, so results are polled for with `vi.waitFor`,
 * and the absence of a result is checked after a short fixed pause. Tests that change the album
 * first wait for the write caused by opening it, or the two updates would mix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urunAdi } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { acilisAnahtari, projeBilgiAnahtari, projeKayitAnahtari, sonProjeAnahtari } from './anahtarlar.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { albumImzasi, KURTARILAN_PROJE_ADI, projeBilgisiEslemesi, type EslemeGirdileri } from './projeBilgisiEsleme.ts';

let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Polling can't show that something does not happen, so those tests let pending store work settle
 * for this long and then look.
 */
const bekle = (ms = 20) => new Promise((r) => setTimeout(r, ms));

/** The sync over the real store, with the controller's state, the title and the navigation recorded. */
function esleme(proje: string, ek: Partial<EslemeGirdileri> = {}, depo: NesneDeposu = f.depo) {
  let bilgi: ProjeBilgisi | undefined;
  // Far from the 1000 the stored infos are created with, so a `guncelleme` of 5_000_000 can only
  // have come from this clock.
  let saat = 5_000_000;
  const basliklar: string[] = [];
  const gidilen: [string, boolean][] = [];
  const izinler: boolean[] = [];
  const fotolar: FotoKaydi[] = [ornekFoto(0), ornekFoto(1)];
  let g: EslemeGirdileri = {
    sahip: 'yerel',
    proje,
    duzen: ornekDuzen(fotolar),
    fotolar,
    yukleme: 'hazir',
    tekSekme: true,
    kayitBasarili: true,
    // Reads `g` when called, not when built: a photo added later through `ver` counts as stored,
    // and `eksikAsil` stays 0 unless a test replaces this function.
    depodakiAsillar: async () => new Set(g.fotolar.map((x) => x.id)),
    asilSurumu: 0,
    cikisIzniKoy: (izin) => void izinler.push(izin),
    ...ek,
  };
  const e = projeBilgisiEslemesi({
    depo,
    simdi: () => saat,
    girdi: () => g,
    ad: () => bilgi?.ad ?? 'Proje',
    bilgi: () => bilgi,
    bilgiKoy: (b) => {
      bilgi = b;
    },
    baslikKoy: (b) => void basliklar.push(b),
    git: (adres, yerine) => void gidilen.push([adres, yerine]),
  });
  const ver = (degisim: Partial<EslemeGirdileri> = {}) => {
    // `g` is replaced before `guncelle` runs because the sync uses both its argument and
    // `girdi()`. Fields absent from `degisim` keep their identity, so the sync's `!==` checks see
    // just what the test changed.
    g = { ...g, ...degisim };
    e.guncelle(g);
  };
  // The first render has no earlier inputs to compare with: it starts the read and sets the title
  // from the fallback name 'Proje'.
  ver();
  return {
    e,
    ver,
    basliklar,
    gidilen,
    izinler,
    girdi: () => g,
    bilgi: () => bilgi,
    /** Replaces the shown info, as a rename does. */
    bilgiKoy: (b: ProjeBilgisi) => {
      bilgi = b;
    },
    saatKoy: (t: number) => {
      saat = t;
    },
  };
}

const saklanan = (id: string) => projeBilgisiOku(f.depo, 'yerel', id);

describe('reading the info of the open project', () => {
  // `bilgiVar` has a third value: 'aktariliyor' stores the info with its import flag, which makes
  // the sync pass over it and look for a record instead.
  it.each([
    ['a stored info is used', 'p_1', true, false, 'Düğün', false],
    ['a stored info still being imported counts as none: the record makes it recovered', 'p_1', 'aktariliyor', true, KURTARILAN_PROJE_ADI, false],
    ['the first project without info is "Albümüm"', 'ilk', false, false, 'Albümüm', false],
    ['a record without info is recovered', 'p_1', false, true, KURTARILAN_PROJE_ADI, false],
    ['neither sends the window to the start screen', 'p_1', false, false, undefined, true],
  ] as const)('%s', async (_ad, proje, bilgiVar, kayitVar, beklenenAd, baslangica) => {
    if (bilgiVar) await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi(proje, 'Düğün', 1000), ...(bilgiVar === 'aktariliyor' ? { aktariliyor: true as const } : {}) });
    if (kayitVar) await f.depo.kayitYaz(projeKayitAnahtari('yerel', proje), { duzen: { yayilmalar: [] }, fotolar: [], sahip: 'yerel' });
    // Planted so that its removal shows when the window is sent to the start screen; without it
    // the key would be missing either way.
    f.kv.set(sonProjeAnahtari('yerel'), 'p_eski');
    const s = esleme(proje, { yukleme: 'yukleniyor' });
    if (baslangica) {
      await vi.waitFor(() => expect(s.gidilen).toEqual([['/tasarla/', true]]));
      expect(s.izinler).toEqual([true]);
      expect(f.kv.has(sonProjeAnahtari('yerel'))).toBe(false);
      expect(s.bilgi()).toBeUndefined();
      return;
    }
    await vi.waitFor(() => expect(s.bilgi()?.ad).toBe(beklenenAd));
    expect(s.gidilen).toEqual([]);
    expect(s.basliklar.at(-1)).toBe(`${beklenenAd} | ${urunAdi()}`);
    // While loading nothing is written: an info held in memory stays out of the store.
    await bekle();
    // Memory and store may differ here: for the importing case the shown name is the recovered one
    // while the store still holds 'Düğün'.
    expect((await saklanan(proje))?.ad).toBe(bilgiVar ? 'Düğün' : undefined);
  });

  it('drops a read still in flight when the id changes', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Eski', 1000));
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_2', 'Yeni', 1000));
    let birak!: () => void;
    const engel = new Promise<void>((r) => (birak = r));
    const yavas: NesneDeposu = {
      ...f.depo,
      kayitOku: async (anahtar) => {
        // Holds back the info of p_1 alone, so the read of p_2 overtakes it.
        if (anahtar === projeBilgiAnahtari('yerel', 'p_1')) await engel;
        return f.depo.kayitOku(anahtar);
      },
    };
    const s = esleme('p_1', { yukleme: 'yukleniyor' }, yavas);
    s.ver({ proje: 'p_2' });
    await vi.waitFor(() => expect(s.bilgi()?.ad).toBe('Yeni'));
    // The old read now resolves with 'Eski', but its number is 1 while the latest read has number
    // 2, so it returns before touching the info.
    birak();
    await bekle();
    expect(s.bilgi()?.ad).toBe('Yeni');
    // Exactly two titles: changing the id clears the info, which brings the name back to 'Proje',
    // equal to the last title set, so it isn't set again.
    expect(s.basliklar).toEqual([`Proje | ${urunAdi()}`, `Yeni | ${urunAdi()}`]);
  });

  it('a failing read leaves the info unknown and goes nowhere', async () => {
    // A rejected read must not pass for a missing info: with no record either, p_1 would then be
    // sent to the start screen.
    const bozuk: NesneDeposu = { ...f.depo, kayitOku: async () => Promise.reject(new DOMException('kapalı', 'UnknownError')) };
    const s = esleme('p_1', {}, bozuk);
    await bekle();
    expect(s.bilgi()).toBeUndefined();
    expect(s.gidilen).toEqual([]);
  });
});

describe('remembering the opening', () => {
  it('stores the last project and its open time once the album is loaded, once per project', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000));
    const s = esleme('p_1', { yukleme: 'yukleniyor' });
    await vi.waitFor(() => expect(s.bilgi()).toBeDefined());
    expect(f.kv.has(sonProjeAnahtari('yerel'))).toBe(false);
    s.ver({ yukleme: 'hazir' });
    // Checked without waiting because `guncelle` remembers the opening synchronously.
    expect(f.kv.get(sonProjeAnahtari('yerel'))).toBe('p_1');
    expect(f.kv.get(acilisAnahtari('yerel', 'p_1'))).toBe('5000000');
    s.saatKoy(6_000_000);
    // A new layout object makes the sync run its update again; the opening keeps its first time
    // although the clock has moved to 6_000_000.
    s.ver({ duzen: { ...s.girdi().duzen } });
    expect(f.kv.get(acilisAnahtari('yerel', 'p_1'))).toBe('5000000');
  });
});

describe('keeping the info in step with the album', () => {
  type Degisim = (g: EslemeGirdileri) => Partial<EslemeGirdileri>;
  const fotoEkle: Degisim = (g) => ({ fotolar: [...g.fotolar, ornekFoto(2)] });
  // Repeats the first spread, so the spread count goes from 1 to 2 while the photo list stays at
  // 2.
  const yayilmaEkle: Degisim = (g) => ({ duzen: { ...g.duzen, yayilmalar: [...g.duzen.yayilmalar, g.duzen.yayilmalar[0]!] } });
  const kapakDegistir: Degisim = (g) => ({ duzen: ornekDuzen([...g.fotolar].reverse()) });

  // The last column tells whether `guncelleme` moves. The missing-original row must also raise
  // `asilSurumu`, since `guncelle` doesn't compare the `depodakiAsillar` function itself; its set
  // holds one of the two photos, which gives `eksikAsil` 1.
  it.each<[string, Degisim, Partial<ProjeBilgisi> | undefined, boolean]>([
    ['a photo added counts it and moves the update time', fotoEkle, { fotoSayisi: 3, yayilmaSayisi: 1 }, true],
    ['a spread added counts it', yayilmaEkle, { fotoSayisi: 2, yayilmaSayisi: 2 }, true],
    ['another photo in the first box becomes the cover', kapakDegistir, { kapakFoto: ornekFoto(1).id }, true],
    [
      'an original gone from the store is counted missing; the content and its time stay',
      (g) => ({ depodakiAsillar: async () => new Set([g.fotolar[0]!.id]), asilSurumu: g.asilSurumu + 1 }),
      { eksikAsil: 1 },
      false,
    ],
    ['the same album drawn again writes nothing', (g) => ({ duzen: g.duzen }), undefined, false],
    ['nothing while the last write failed', (g) => ({ ...fotoEkle(g), kayitBasarili: false }), undefined, false],
    ['nothing in a window that may not write', (g) => ({ ...fotoEkle(g), tekSekme: false }), undefined, false],
    ['nothing while the album loads', (g) => ({ ...fotoEkle(g), yukleme: 'yukleniyor' }), undefined, false],
  ])('%s', async (_ad, degistir, beklenen, zamanDegisir) => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000));
    const s = esleme('p_1');
    // The stored info starts without the album's signature, so opening it causes a write of its
    // own. Once that has landed, `once` is a stable baseline.
    await vi.waitFor(async () => expect((await saklanan('p_1'))?.imza).toBe(s.e.imza()));
    const once = (await saklanan('p_1'))!;
    expect(once).toMatchObject({ fotoSayisi: 2, yayilmaSayisi: 1, eksikAsil: 0, kapakFoto: ornekFoto(0).id, guncelleme: 5_000_000 });

    // Separates the times: 7_000_000 means this change moved `guncelleme`, 5_000_000 that the
    // value from opening was kept.
    s.saatKoy(7_000_000);
    s.ver(degistir(s.girdi()));
    if (!beklenen) {
      await bekle();
      expect(await saklanan('p_1')).toEqual(once);
      expect(s.bilgi()).toEqual(once);
      return;
    }
    await vi.waitFor(async () => expect(await saklanan('p_1')).toMatchObject(beklenen));
    const sonra = (await saklanan('p_1'))!;
    expect(s.bilgi()).toEqual(sonra);
    expect(sonra.imza).toBe(albumImzasi('Düğün', s.girdi().duzen, s.girdi().fotolar));
    // `guncelleme` follows the signature, not the write: a changed missing count is stored while
    // the signature and the time stay.
    expect(sonra.guncelleme).toBe(zamanDegisir ? 7_000_000 : 5_000_000);
  });

  it('a renamed info gets the title and a new signature without any album change', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000));
    const s = esleme('p_1');
    await vi.waitFor(async () => expect((await saklanan('p_1'))?.imza).toBe(s.e.imza()));
    const basliklar = s.basliklar.length;
    s.ver();
    expect(s.basliklar).toHaveLength(basliklar);

    s.bilgiKoy({ ...s.bilgi()!, ad: 'Elif & Emre' });
    // `guncelle` compares inputs, and a rename changes none of them. Without this flag the next
    // `ver` would set the title but leave the store with the old name.
    s.e.bilgiDegisti();
    s.ver();
    expect(s.basliklar.at(-1)).toBe(`Elif & Emre | ${urunAdi()}`);
    await vi.waitFor(async () => expect((await saklanan('p_1'))?.ad).toBe('Elif & Emre'));
    expect((await saklanan('p_1'))?.imza).toBe(albumImzasi('Elif & Emre', s.girdi().duzen, s.girdi().fotolar));
  });

  it('only the latest of two overlapping updates writes', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000));
    const s = esleme('p_1');
    await vi.waitFor(async () => expect((await saklanan('p_1'))?.imza).toBe(s.e.imza()));
    let birak!: () => void;
    const engel = new Promise<void>((r) => (birak = r));
    // Installed after the opening's write, so the call count below covers the two overlapping
    // updates alone.
    const yaz = vi.spyOn(f.depo, 'kayitYaz');
    const ilk = fotoEkle(s.girdi());
    // This update stalls on `engel` and would then find no original stored, giving `eksikAsil` 3.
    // Its added photo stays in the inputs, which is why the second update also counts 3 photos.
    s.ver({ ...ilk, depodakiAsillar: () => engel.then(() => new Set<string>()) });
    const ikinci: Duzen = { ...s.girdi().duzen, yayilmalar: [] };
    s.ver({ duzen: ikinci, depodakiAsillar: async () => new Set(s.girdi().fotolar.map((x) => x.id)) });
    await vi.waitFor(async () => expect((await saklanan('p_1'))?.yayilmaSayisi).toBe(0));
    birak();
    await bekle();
    // The first update resumes with number one behind the latest and returns before writing; a
    // second call or an `eksikAsil` of 3 would mean it had gone through.
    expect(yaz).toHaveBeenCalledTimes(1);
    expect(await saklanan('p_1')).toMatchObject({ yayilmaSayisi: 0, fotoSayisi: 3, eksikAsil: 0 });
  });
});

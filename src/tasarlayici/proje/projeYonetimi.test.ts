/*
 * Runs the real controller over an in-memory store fixture, with navigation, downloads, leave
 * permissions and the per-window storage replaced by recorders. Each test seeds the store first,
 * then builds a scene, which hands the controller its first inputs at once. Loading the project
 * info goes on after the scene is returned, so tests that depend on it poll with `vi.waitFor`
 * before acting. Results are read from the store, the recorders or the controller's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { PROJE_NOTU_ANAHTARI, projeKayitAnahtari, sonProjeAnahtari } from './anahtarlar.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi } from './bilgi.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { KURTARILAN_PROJE_ADI, projeYonetimiOlustur, type ProjeYonetimi, type YonetimGirdileri } from './projeYonetimi.ts';

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

let f: DepoFiksturu;
// Scenes read `f` when they are built, so a new store here keeps records, keys and locks of one
// test out of the next.
beforeEach(() => {
  f = depoFiksturu();
});

interface Sahne {
  readonly y: ProjeYonetimi;
  readonly gidilen: [string, boolean][];
  readonly izinler: boolean[];
  readonly indirilen: string[];
  readonly oturumNotlari: Map<string, string>;
  girdi(ek?: Partial<YonetimGirdileri>): void;
}

/**
 * Builds a controller for the project and feeds it one full set of inputs; `ek` overrides single
 * inputs from the first update on, which matters for tests about a window that may not write or a
 * flush that fails.
 */
function sahne(proje: string, ek: Partial<YonetimGirdileri> = {}): Sahne {
  const gidilen: [string, boolean][] = [];
  const izinler: boolean[] = [];
  const indirilen: string[] = [];
  const oturumNotlari = new Map<string, string>();
  const fotolar: FotoKaydi[] = [ornekFoto(0), ornekFoto(1)];
  const duzen: Duzen = ornekDuzen(fotolar);
  const y = projeYonetimiOlustur({
    baglam: f,
    // Navigation is only recorded, so the controller lives on after leaving and its state can
    // still be checked.
    git: (adres, yerine) => gidilen.push([adres, yerine]),
    baslikKoy: () => undefined,
    dosyaSec: async () => undefined,
    pencereDeposu: {
      getItem: (k) => oturumNotlari.get(k) ?? null,
      setItem: (k, v) => void oturumNotlari.set(k, v),
      removeItem: (k) => void oturumNotlari.delete(k),
    },
    kaydetmeDosyalari: {
      // Without a file picker a save ends in `indir`, where the recorded file name counts as one
      // finished save.
      seciciVarMi: () => false,
      seciciAc: async () => undefined,
      izinVarMi: async () => true,
      indir: (_blob, ad) => void indirilen.push(ad),
    },
  });
  let son: YonetimGirdileri = {
    sahip: 'yerel',
    proje,
    duzen,
    fotolar,
    fotolarOku: () => fotolar,
    duzenOku: () => duzen,
    yukleme: 'hazir',
    tekSekme: true,
    kayitBasarili: true,
    mesgul: false,
    kaydiHemenYaz: async () => true,
    // The number of photos whose bytes could not be stored; anything above 0 makes a switch ask
    // first.
    baytlariIndir: async () => 0,
    depodakiAsillar: async () => new Set(fotolar.map((x) => x.id)),
    asilSurumu: 0,
    cikisIzniKoy: (izin) => void izinler.push(izin),
    ...ek,
  };
  const girdi = (e: Partial<YonetimGirdileri> = {}) => {
    // Overrides accumulate: a later `girdi()` keeps what earlier calls changed.
    son = { ...son, ...e };
    // Same order as in the editor: inputs are held for drawing first, then the update runs its
    // effects.
    y.girdileriKoy(son);
    y.guncelle(son);
  };
  girdi();
  return { y, gidilen, izinler, indirilen, oturumNotlari, girdi };
}

/**
 * Ctrl+S unless overridden, with its own `preventDefault` spy so that each event can be checked
 * separately.
 */
const tus = (ek: Partial<KeyboardEvent> = {}) => {
  const olay = { ctrlKey: true, metaKey: false, altKey: false, shiftKey: false, key: 's', repeat: false, preventDefault: vi.fn(), ...ek };
  return olay;
};

describe('the project info when the page opens', () => {
  it('sends an address naming no stored project to the start screen, without a history entry', async () => {
    // The missing project is also the remembered last one, so the test can see that this memory is
    // cleared along with the redirect.
    f.kv.set(sonProjeAnahtari('yerel'), 'p_yok');
    const s = sahne('p_yok');
    await vi.waitFor(() => expect(s.gidilen).toEqual([['/tasarla/', true]]));
    expect(f.kv.has(sonProjeAnahtari('yerel'))).toBe(false);
    expect(s.izinler).toEqual([true]);
  });

  it('names the first project "Albümüm" and asks for a name; a record without info is "Kurtarılan proje"', async () => {
    const ilk = sahne('ilk');
    await vi.waitFor(() => expect(ilk.y.durum().bilgi).toBeDefined());
    expect(ilk.y.ad()).toBe('Albümüm');
    expect(ilk.y.adGerekli()).toBe(true);
    // The name is still the default one, but a window that is not the only tab may not write, so
    // it must not ask for a name it could not store.
    ilk.girdi({ tekSekme: false });
    expect(ilk.y.adGerekli()).toBe(false);

    // An album record without project info: unlike the unknown id above, this project exists, so
    // it gets a recovery name instead of a redirect.
    await f.depo.kayitYaz(projeKayitAnahtari('yerel', 'p_kayit'), { duzen: { yayilmalar: [] }, fotolar: [], sahip: 'yerel' });
    const kurtarilan = sahne('p_kayit');
    await vi.waitFor(() => expect(kurtarilan.y.ad()).toBe(KURTARILAN_PROJE_ADI));
    expect(kurtarilan.gidilen).toEqual([]);
  });

  it('remembers the opening and writes counts, cover and a new signature without the package’s own', async () => {
    // Both signatures are seeded so the test can tell a replaced `imza` from a dropped
    // `kaynakImza`.
    await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi('p_1', 'Düğün', 1000), imza: 'eski', kaynakImza: 'paket' });
    const s = sahne('p_1');
    // The count goes from its seeded value to 2, the number of photos in the scene, which signals
    // that the info has been written back.
    await vi.waitFor(async () => expect((await projeBilgisiOku(f.depo, 'yerel', 'p_1'))?.fotoSayisi).toBe(2));
    const bilgi = (await projeBilgisiOku(f.depo, 'yerel', 'p_1'))!;
    expect(bilgi).toMatchObject({ yayilmaSayisi: 1, eksikAsil: 0, imza: s.y.imza(), kapakFoto: expect.any(String) });
    expect(bilgi.kaynakImza).toBeUndefined();
    expect(f.kv.get(sonProjeAnahtari('yerel'))).toBe('p_1');
  });
});

describe('the save and open shortcuts', () => {
  it('prevents Ctrl+S while a dialog is open and saves nothing; held down without one it saves once', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000));
    const s = sahne('p_1');
    await vi.waitFor(() => expect(s.y.durum().bilgi).toBeDefined());
    const pencerede = tus();
    // The second argument says a dialog is open. The browser's own save must still be blocked
    // then, so `preventDefault` comes before that check.
    s.y.tusaBasildi(pencerede, true);
    expect(pencerede.preventDefault).toHaveBeenCalled();

    const olaylar = [tus(), tus({ repeat: true }), tus({ repeat: true })];
    for (const o of olaylar) s.y.tusaBasildi(o, false);
    for (const o of olaylar) expect(o.preventDefault).toHaveBeenCalled();
    await vi.waitFor(() => expect(s.indirilen).toHaveLength(1));
    // `waitFor` returns at the first download; the pause gives a second save, wrongly started by a
    // repeated key, time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.indirilen).toHaveLength(1);
  });

  // Keys are compared in lower case, so `O` with Shift is recognised as the open key and then
  // deliberately left to the browser, while Shift with S stays a shortcut for save as.
  it.each([
    ['Ctrl+Shift+O', { key: 'O', shiftKey: true }, false],
    ['Alt+Ctrl+S', { altKey: true }, false],
    ['S alone', { ctrlKey: false }, false],
    ['Ctrl+O', { key: 'o' }, true],
    ['Cmd+Shift+S', { ctrlKey: false, metaKey: true, shiftKey: true, key: 'S' }, true],
  ])('%s is prevented: %s', (_ad, ek, onlenir) => {
    const s = sahne('ilk');
    const o = tus(ek);
    // Passing an open dialog keeps the prevented combinations from starting a real save or file
    // choice.
    s.y.tusaBasildi(o, true);
    expect(o.preventDefault).toHaveBeenCalledTimes(onlenir ? 1 : 0);
  });
});

describe('switching projects', () => {
  // Runs after the file-level hook, so it writes into the new store; the returned promise makes
  // the runner wait for the write.
  beforeEach(() => projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Düğün', 1000)));

  it('leaves with the note stored and the permission set; choosing the open project only closes the list', async () => {
    const s = sahne('p_1');
    s.y.projeleriAc();
    await s.y.projeyeGec('p_1');
    expect(s.y.durum().listeAcik).toBe(false);
    expect(s.gidilen).toEqual([]);
    await s.y.projeyeGec('p_2', { ton: 'bilgi', metin: 'not' });
    // `false` means a normal navigation, so the back button can return to the project just left.
    expect(s.gidilen).toEqual([['/tasarla/?proje=p_2', false]]);
    expect(JSON.parse(s.oturumNotlari.get(PROJE_NOTU_ANAHTARI)!)).toEqual({ ton: 'bilgi', metin: 'not' });
    expect(s.izinler.at(-1)).toBe(true);
  });

  it('stays when the flush fails, shows why and clears the leave permission', async () => {
    const s = sahne('p_1', { kaydiHemenYaz: async () => false });
    await s.y.baslangicaDon();
    expect(s.gidilen).toEqual([]);
    expect(s.y.durum().not).toEqual({ ton: 'hata', metin: yazi('gecisKaydedilemedi') });
    // Checks the last recorded permission: after a failed flush the page must not be left with
    // leaving still allowed.
    expect(s.izinler.at(-1)).toBe(false);
  });

  it('asks first when photo bytes were not stored; Cancel stays with the list closed', async () => {
    const s = sahne('p_1', { baytlariIndir: async () => 2 });
    s.y.projeleriAc();
    // Not awaited yet, because the switch stays pending until the question is answered.
    const gecis = s.y.projeyeGec('p_2');
    await vi.waitFor(() => expect(s.y.durum().pencere?.tur).toBe('soru'));
    const soru = s.y.durum().pencere;
    expect(soru?.tur === 'soru' && soru.baslik).toBe(yazi('fotoYazilamadiBaslik'));
    // Closing a question goes through its `vazgec`, which resolves it with false. Merely removing
    // the dialog would leave `gecis` pending forever.
    s.y.pencereyiKapat();
    await gecis;
    expect(s.gidilen).toEqual([]);
    expect(s.y.durum().listeAcik).toBe(false);
  });

  it('a new project is created with a unique name and opened with its note', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_x', 'Düğün', 1000));
    const s = sahne('p_x');
    await s.y.yeniProjeyiOlustur('düğün');
    const [adres] = s.gidilen[0]!;
    // The id is generated during creation, so the address is the place to learn it from.
    const id = new URLSearchParams(adres.split('?')[1]).get('proje')!;
    // Names clash regardless of case: `düğün` meets the stored `Düğün` and becomes `düğün (2)`.
    expect((await projeBilgisiOku(f.depo, 'yerel', id))?.ad).toBe('düğün (2)');
    expect(JSON.parse(s.oturumNotlari.get(PROJE_NOTU_ANAHTARI)!)).toMatchObject({ ton: 'bilgi', sureMs: 5000 });
  });
});

describe('renaming', () => {
  // Written straight to the store, past the unique-name step, to get two projects with the same
  // name.
  beforeEach(async () => {
    await projeBilgisiYaz(f.depo, 'yerel', yeniProjeBilgisi('p_1', 'Elif & Emre', 1000));
    await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi('p_2', 'Elif & Emre', 2000), imza: 'x' });
  });

  it('keeps exactly the current name even when another project has it; any other name is made unique', async () => {
    const s = sahne('p_1');
    await vi.waitFor(() => expect(s.y.durum().bilgi).toBeDefined());
    await s.y.adUygula(s.y.durum().bilgi!, 'Elif & Emre');
    expect((await projeBilgisiOku(f.depo, 'yerel', 'p_1'))?.ad).toBe('Elif & Emre');
    // Differs from the current name in case and a trailing space, so it is treated as new. The
    // project's own name is left out of the comparison, but `p_2` still holds `Elif & Emre`, which
    // gives `elif & emre (2)`.
    await s.y.adUygula(s.y.durum().bilgi!, 'elif & emre ');
    expect((await projeBilgisiOku(f.depo, 'yerel', 'p_1'))?.ad).toBe('elif & emre (2)');
  });

  it('renames another free project without its signature; one open elsewhere is left alone', async () => {
    const s = sahne('p_1');
    await vi.waitFor(() => expect(s.y.durum().bilgi).toBeDefined());
    await s.y.adUygula((await projeBilgisiOku(f.depo, 'yerel', 'p_2'))!, 'Ayşe');
    const p2 = (await projeBilgisiOku(f.depo, 'yerel', 'p_2'))!;
    expect(p2.ad).toBe('Ayşe');
    // The key itself has to be gone; a signature stored as `undefined` would fail here.
    expect('imza' in p2).toBe(false);

    // Another window holds the write lock of `p_2`. The rename runs only under a free lock, so it
    // gives up with a warning and `Ayşe` stays.
    await f.baska.kilitler.yazmaKilidiAl('cinderwell-editor-yazma:p_2');
    await s.y.adUygula(p2, 'Zeynep');
    expect((await projeBilgisiOku(f.depo, 'yerel', 'p_2'))?.ad).toBe('Ayşe');
    expect(s.y.durum().not).toEqual({ ton: 'uyari', metin: yazi('baskaSekmedeAdDegismedi') });
  });

  it('refuses to rename the open project in a window that may not write', async () => {
    // The info still loads in such a window, but the open project is checked for write permission
    // before the state or the store is touched.
    const s = sahne('p_1', { tekSekme: false });
    await vi.waitFor(() => expect(s.y.durum().bilgi).toBeDefined());
    await s.y.adUygula(s.y.durum().bilgi!, 'Yeni');
    expect(s.y.durum().not).toEqual({ ton: 'uyari', metin: yazi('sekmeYazmiyorAd') });
    expect((await projeBilgisiOku(f.depo, 'yerel', 'p_1'))?.ad).toBe('Elif & Emre');
  });
});

/*
 * Follows a switch away from project p_1 and checks what is written, asked, shown and navigated
 * to, and in which order. `gecis` builds the context that `projeyeGec` and `yeniProjeyiOlustur`
 * work on, merges their state changes as the controller would, and logs effects in `olaylar`. By
 * default the album is already up to date and each write succeeds, so a test overrides just the
 * input or answer it is about. Both functions are awaited to their end, so results can be checked
 * directly without polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { PROJE_NOTU_ANAHTARI } from './anahtarlar.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import { depoHataMetni, type ProjeNotu } from './bildirim.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { albumImzasi } from './projeBilgisiEsleme.ts';
import { projeyeGec, yeniProjeyiOlustur, type GecisBaglami, type GecisDurumu, type GecisGirdileri } from './projeGecisi.ts';

/**
 * Builds expected texts through the same lookup and platform parameters as the code under test, so
 * the wording can change without touching the tests.
 */
const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});
afterEach(() => vi.unstubAllGlobals());

const fotolar: FotoKaydi[] = [ornekFoto(0), ornekFoto(1)];
/**
 * One shared object for the layout and one for the photos: the signature in `guncelBilgi` is
 * computed from the same album that `duzenOku` and `fotolarOku` return, so by default no info
 * write is due.
 */
const duzen = ornekDuzen(fotolar);
/** The info of the open project as the last autosave left it: its signature is that of the album now. */
const guncelBilgi = (): ProjeBilgisi => ({ ...yeniProjeBilgisi('p_1', 'Düğün', 1000), imza: albumImzasi('Düğün', duzen, fotolar), fotoSayisi: 2, yayilmaSayisi: 1 });

interface Secenekler {
  readonly girdi?: Partial<GecisGirdileri>;
  readonly bilgi?: ProjeBilgisi;
  /** The answer to the question, when one is asked. */
  readonly cevap?: boolean;
  readonly kaydedilebilir?: boolean;
  /** Every write of the store fails with a full disk. */
  readonly dolu?: boolean;
}

const DOLU = new DOMException('dolu', 'QuotaExceededError');

/** A switch from project p_1, the controller's state and every effect recorded. */
function gecis(s: Secenekler = {}) {
  // The list starts open so that closing it can be observed.
  let durum: GecisDurumu = { bilgi: s.bilgi ?? guncelBilgi(), listeAcik: true, ilerleme: undefined, not: undefined };
  const olaylar: string[] = [];
  const gidilen: [string, boolean][] = [];
  const izinler: boolean[] = [];
  const sorular: string[][] = [];
  const notlar = new Map<string, string>();
  const g: GecisGirdileri = {
    sahip: 'yerel',
    proje: 'p_1',
    yukleme: 'hazir',
    tekSekme: true,
    baytlariIndir: async () => {
      olaylar.push('baytlar');
      return 0;
    },
    kaydiHemenYaz: async () => {
      olaylar.push('kayit');
      return true;
    },
    duzenOku: () => duzen,
    fotolarOku: () => fotolar,
    cikisIzniKoy: (izin) => void izinler.push(izin),
    ...s.girdi,
  };
  // With `dolu` only this copy of the store rejects writes; reads still work, and `f.depo` itself
  // stays writable for the test.
  const b: GecisBaglami = {
    depo: s.dolu ? { ...f.depo, kayitYaz: async () => Promise.reject(DOLU) } : f.depo,
    simdi: () => 9_000_000,
    girdi: () => g,
    bilgi: () => durum.bilgi,
    koy: (d) => {
      // Tests for the key, not the value: the end of progress arrives as `{ ilerleme: undefined
      // }`, while a change without the key, such as closing the list, must log nothing.
      if ('ilerleme' in d) olaylar.push(d.ilerleme ? 'ilerleme' : 'ilerleme bitti');
      durum = { ...durum, ...d };
    },
    soruSor: async (...metinler) => {
      olaylar.push('soru');
      sorular.push(metinler);
      // Without a given answer the question counts as cancelled.
      return s.cevap ?? false;
    },
    kaydedilebilir: () => s.kaydedilebilir ?? true,
    git: (adres, yerine) => {
      olaylar.push('git');
      gidilen.push([adres, yerine]);
    },
    pencereDeposu: { setItem: (k, v) => void notlar.set(k, v) },
  };
  // `durum` is handed out as a function because `koy` replaces the object on each change; a plain
  // property would stay at the initial state.
  return { b, durum: () => durum, olaylar, gidilen, izinler, sorular, notlar };
}

/**
 * Replaces the recording default, so 'baytlar' doesn't appear in `olaylar` for tests that use it.
 */
const baytlarKaldi = (n: number): Partial<GecisGirdileri> => ({ baytlariIndir: async () => n });

describe('switching from the open project', () => {
  interface Sonuc {
    readonly gidilen: [string, boolean][];
    readonly notu: ProjeNotu | undefined;
    /**
     * The last permission set, or undefined when the switch never touched it, as on Cancel. A
     * failed write sets it to false explicitly.
     */
    readonly izin: boolean | undefined;
  }
  const kaldi: Sonuc = { gidilen: [], notu: { ton: 'hata', metin: yazi('gecisKaydedilemedi') }, izin: false };

  // The row with the full disk needs an info whose signature is behind: with the default info no
  // info write would be tried and the switch would succeed despite `dolu`.
  it.each<[string, Secenekler, string | undefined, Sonuc]>([
    ['to another project after the album is written', {}, 'p_2', { gidilen: [['/tasarla/?proje=p_2', false]], notu: undefined, izin: true }],
    ['to the start screen', {}, undefined, { gidilen: [['/tasarla/', false]], notu: undefined, izin: true }],
    ['from a window that may not write: it still asks before it unloads', { kaydedilebilir: false }, 'p_2', { gidilen: [['/tasarla/?proje=p_2', false]], notu: undefined, izin: false }],
    ['stays when the record could not be written', { girdi: { kaydiHemenYaz: async () => false } }, 'p_2', kaldi],
    ['stays when writing the photo bytes threw', { girdi: { baytlariIndir: async () => Promise.reject(new Error('x')) } }, 'p_2', kaldi],
    ['stays when the info behind the album could not be written', { bilgi: yeniProjeBilgisi('p_1', 'Düğün', 1000), dolu: true }, 'p_2', kaldi],
    ['leaves after "Switch anyway" when some photo bytes were not stored', { girdi: baytlarKaldi(2), cevap: true }, 'p_2', { gidilen: [['/tasarla/?proje=p_2', false]], notu: undefined, izin: true }],
    ['stays with the list closed and no notice on Cancel', { girdi: baytlarKaldi(2), cevap: false }, 'p_2', { gidilen: [], notu: undefined, izin: undefined }],
  ])('%s', async (_ad, s, hedef, beklenen) => {
    const x = gecis(s);
    await projeyeGec(x.b, hedef);
    expect(x.gidilen).toEqual(beklenen.gidilen);
    expect(x.durum().not).toEqual(beklenen.notu);
    expect(x.izinler.at(-1)).toBe(beklenen.izin);
    expect(x.durum().ilerleme).toBeUndefined();
    // Checked only for switches that stay, since one that leaves never closes the list.
    if (beklenen.gidilen.length === 0) expect(x.durum().listeAcik).toBe(false);
  });

  it('choosing the open project only closes the list', async () => {
    const x = gecis();
    await projeyeGec(x.b, 'p_1');
    // Empty even of 'ilerleme': the switch returns before showing progress or writing anything.
    expect(x.olaylar).toEqual([]);
    expect(x.durum().listeAcik).toBe(false);
    expect(x.izinler).toEqual([]);
  });

  it('asks about unstored photo bytes only after the writes, and before it leaves', async () => {
    const x = gecis({ girdi: baytlarKaldi(2), cevap: true });
    await projeyeGec(x.b, 'p_2');
    // Progress ends before the question, so the two are never shown together. 'git' comes last
    // because the answer decides whether the window leaves.
    expect(x.olaylar).toEqual(['ilerleme', 'kayit', 'ilerleme bitti', 'soru', 'git']);
    expect(x.sorular).toEqual([[yazi('fotoYazilamadiBaslik'), yazi('fotoYazilamadiMetin', { n: 2 }), yazi('yineDeGec')]]);
  });

  it('writes an info whose signature is behind the album before leaving, with the counts and now', async () => {
    const eski = yeniProjeBilgisi('p_1', 'Düğün', 1000);
    await projeBilgisiYaz(f.depo, 'yerel', eski);
    // `eksikAsil` 1 exists only in memory, not in the stored info. Finding it in the store
    // afterwards shows that the switch starts from the controller's info and carries the count
    // over rather than counting again.
    const x = gecis({ bilgi: { ...eski, eksikAsil: 1 } });
    await projeyeGec(x.b, 'p_2');
    const yazilan = await projeBilgisiOku(f.depo, 'yerel', 'p_1');
    expect(yazilan).toEqual({ ...eski, imza: albumImzasi('Düğün', duzen, fotolar), guncelleme: 9_000_000, fotoSayisi: 2, yayilmaSayisi: 1, eksikAsil: 1, kapakFoto: fotolar[0]!.id });
    expect(x.durum().bilgi).toEqual(yazilan);
    expect(x.gidilen).toHaveLength(1);
  });

  it('leaves an up-to-date info alone', async () => {
    const x = gecis();
    await projeyeGec(x.b, 'p_2');
    // The up-to-date info lives only in memory here and was never stored, so finding nothing
    // proves that the switch didn't write it.
    expect(await projeBilgisiOku(f.depo, 'yerel', 'p_1')).toBeUndefined();
  });

  it('hands the note to the next page', async () => {
    const x = gecis();
    await projeyeGec(x.b, 'p_2', { ton: 'bilgi', metin: 'not' });
    expect(JSON.parse(x.notlar.get(PROJE_NOTU_ANAHTARI)!)).toEqual({ ton: 'bilgi', metin: 'not' });
  });
});

describe('a new project', () => {
  it('is created with a unique name and opened with the note that says so', async () => {
    // Takes the name 'Düğün' in the store. The new name differs only in letter case, still counts
    // as a duplicate and becomes 'düğün (2)'.
    await projeBilgisiYaz(f.depo, 'yerel', guncelBilgi());
    const x = gecis();
    await yeniProjeyiOlustur(x.b, 'düğün');
    const [[adres, yerine]] = x.gidilen as [[string, boolean]];
    expect(yerine).toBe(false);
    // The id is generated during creation, so the address is the place to learn it from.
    const id = new URLSearchParams(adres.split('?')[1]).get('proje')!;
    expect((await projeBilgisiOku(f.depo, 'yerel', id))?.ad).toBe('düğün (2)');
    expect(JSON.parse(x.notlar.get(PROJE_NOTU_ANAHTARI)!)).toEqual({ ton: 'bilgi', metin: yazi('yeniProjeAcildi', { ad: 'düğün (2)' }), sureMs: 5000 });
  });

  it('that cannot be created is told with the store’s reason, and the window stays', async () => {
    const x = gecis({ dolu: true });
    await yeniProjeyiOlustur(x.b, 'Yeni');
    // Creation fails before `projeyeGec` is called, so the open album isn't written and no
    // navigation is tried.
    expect(x.gidilen).toEqual([]);
    expect(x.durum().not).toEqual({ ton: 'hata', metin: yazi('olusturulamadi', { hata: depoHataMetni(DOLU) }) });
  });
});

/*
 * Runs the start screen's rules and its manager without React. A new store fixture `f` is made
 * before each test; tests put raw values in `f.kv` or records in `f.depo` and then call the code.
 * The pure functions are checked on lists built by hand, while the opening, creating and deleting
 * tests drive a manager from `ekran`, which records where it would navigate and what notes it
 * would leave. Seeding has to come before the read that should see it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { ALBUM_SIRASI_ANAHTARI, PROJE_NOTU_ANAHTARI, acilisAnahtari, sonProjeAnahtari } from '../proje/anahtarlar.ts';
import { projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from '../proje/bilgi.ts';
import { depoFiksturu, type DepoFiksturu } from '../proje/depoFiksturu.testYardimcisi.ts';
import { acilisZamanlariOku } from '../proje/liste.ts';
import { projePaketiYaz } from '../proje/paket.ts';
import { ORNEK_PROJE, ornekDuzen, ornekFoto } from '../proje/paketFiksturu.testYardimcisi.ts';
import { albumSirasiniYukle, baslangicYonetimi, devirAnahtari, devirDosyaAdi, kartGruplari, type BaslangicVerisi } from './baslangicDurumu.ts';

const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});

/**
 * Overwrites the update time, so that a test sets the order by date itself.
 */
const bilgi = (id: string, ad: string, guncelleme: number): ProjeBilgisi => ({ ...yeniProjeBilgisi(id, ad, 1), guncelleme });

/**
 * Reads the open times at the moment of the call, so keys set in `f.kv` afterwards are missing
 * from the result.
 */
function veri(liste: ProjeBilgisi[]): BaslangicVerisi {
  return { liste, resimler: new Map(), acilislar: acilisZamanlariOku('yerel') };
}

describe('the groups of cards', () => {
  // Update times fall while names rise, so ordering by date and by name both give a, b, c, d.
  // `Irmak` begins with the capital of dotless ı, which the search cases need.
  const liste = [bilgi('p_a', 'Ayşe', 300), bilgi('p_b', 'Burak', 200), bilgi('p_c', 'Cem', 100), bilgi('p_d', 'Irmak', 50)];

  it('with order acilis puts the last project without an open time under Recently opened, below opened ones', () => {
    // Two ways of counting as opened: `p_c` has a time of its own, `p_b` is merely the last
    // project. Without the second, `p_b` would fall among the other albums.
    f.kv.set(acilisAnahtari('yerel', 'p_c'), '5000');
    f.kv.set(sonProjeAnahtari('yerel'), 'p_b');
    const gruplar = kartGruplari(veri(liste), 'albumler', '', 'acilis', 'son');
    expect(gruplar.map((g) => [g.ad, g.girdiler.map((x) => x.yerel.id)])).toEqual([
      ['sonAcilanlar', ['p_c', 'p_b']],
      ['digerAlbumler', ['p_a', 'p_d']],
    ]);
  });

  it.each([
    ['son', 'albumler', ['tumAlbumler', ['p_a', 'p_b', 'p_c', 'p_d']]],
    ['ad', 'albumler', ['tumAlbumler', ['p_a', 'p_b', 'p_c', 'p_d']]],
    ['ad', 'galeri', ['yerdekiAlbumler', ['p_a', 'p_b', 'p_c', 'p_d']]],
  ] as const)('order %s on the %s tab gives one group', (sira, sekme, beklenen) => {
    // The order of the tab under test goes in as the album order and again as the gallery order,
    // since `kartGruplari` reads a different argument for each tab.
    const gruplar = kartGruplari(veri(liste), sekme, '', sira, sira === 'ad' ? 'ad' : 'son');
    expect(gruplar.map((g) => [g.ad, g.girdiler.map((x) => x.yerel.id)])).toEqual([beklenen]);
  });

  it.each([
    ['IRMAK', ['p_d']],
    ['ırmak', ['p_d']],
    ['AYŞE', ['p_a']],
    ['   ', ['p_a', 'p_b', 'p_c', 'p_d']],
    ['zz', []],
  ])('search %j follows Turkish case rules', (arama, beklenen) => {
    // Turkish lower case turns `IRMAK` into `ırmak`, which matches the name in lower case; the
    // general rule would give `irmak` and find nothing. Three spaces count as no search.
    const gruplar = kartGruplari(veri(liste), 'albumler', arama, 'son', 'son');
    expect(gruplar.flatMap((g) => g.girdiler.map((x) => x.yerel.id))).toEqual(beklenen);
  });

  it.each([
    ['ad', 'ad'],
    ['son', 'son'],
    ['AD', 'acilis'],
    ['x', 'acilis'],
  ])('a stored order %j reads as %s', (saklanan, beklenen) => {
    // The match is exact: `AD` in capitals falls back to `acilis` just as `x` does.
    f.kv.set(ALBUM_SIRASI_ANAHTARI, saklanan);
    expect(albumSirasiniYukle()).toBe(beklenen);
  });
});

describe('the file handed over by the shell', () => {
  // The first key is one character short; the second has the right 36 but contains capitals; the
  // third has lower-case hex digits and hyphens, 36 in total.
  it.each([
    ['a'.repeat(35), undefined],
    ['0123456789ABCDEF0123456789abcdef0123', undefined],
    ['01234567-89ab-cdef-0123-456789abcdef', '01234567-89ab-cdef-0123-456789abcdef'],
  ])('key %s', (anahtar, beklenen) => {
    expect(devirAnahtari(`?dosya=${anahtar}`)).toBe(beklenen);
  });

  it('decodes a percent-encoded name and falls back without a header', () => {
    expect(devirDosyaAdi(encodeURIComponent('Düğün Işık.cwproje'))).toBe('Düğün Işık.cwproje');
    expect(devirDosyaAdi(null)).toBe('proje.cwproje');
  });
});

/**
 * A manager on the shared fixture, with arrays and maps in place of navigation and the window's
 * store. The picker gives no file, so files reach it by drop or handover.
 */
function ekran() {
  const gidilen: string[] = [];
  const notlar = new Map<string, string>();
  const y = baslangicYonetimi({
    baglam: f,
    sahip: 'yerel',
    git: (a) => void gidilen.push(a),
    pencereDeposu: { setItem: (k, v) => void notlar.set(k, v) },
    dosyaSec: async () => undefined,
    adresYap: () => 'blob:kapak',
    adresBirak: () => undefined,
  });
  return { y, gidilen, notlar };
}

/**
 * Builds a real package with two photos, so the opening test runs through the actual reader; the
 * file name is the caller's to choose.
 */
async function paket(ad: string) {
  const fotolar = [ornekFoto(0), ornekFoto(1)];
  const { paket: blob } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
  return new File([blob], ad);
}

describe('opening and dropping', () => {
  it('opens a dropped package whose name is in capitals and goes to its editor', async () => {
    const e = ekran();
    e.y.birakildi([new File(['x'], 'foto.jpg'), await paket('DÜĞÜN.CWPROJE')], false);
    // `birakildi` starts the opening without returning its promise, so the test can't await it and
    // polls for the navigation.
    await vi.waitFor(() => expect(e.gidilen).toHaveLength(1), { timeout: 5000 });
    expect(e.gidilen[0]).toMatch(/^\/tasarla\/\?proje=/);
  });

  it('a dropped JPEG shows the hint; a drop while a dialog is open does nothing', () => {
    const e = ekran();
    // With a dialog open the call returns before touching the state, so no note may appear; the
    // same drop then repeats without the dialog.
    e.y.birakildi([new File(['x'], 'foto.jpg')], true);
    expect(e.y.durum().not).toBeUndefined();
    e.y.birakildi([new File(['x'], 'foto.jpg')], false);
    expect(e.y.durum().not).toEqual({ ton: 'bilgi', metin: yazi('birakFoto', { uzanti: '.cwproje' }) });
  });

  it('a handed-over key answered 410 shows that the file could not be read', async () => {
    const e = ekran();
    // A 410 is still a resolved response, so the manager has to check the status itself.
    await e.y.devredilen('k', async () => new Response(null, { status: 410 }));
    expect(e.y.durum().not).toEqual({ ton: 'hata', metin: yazi('bulunanDosyaOkunamadi') });
    expect(e.gidilen).toEqual([]);
  });

  it('a new project goes to its editor without a note', async () => {
    const e = ekran();
    e.y.yeniAc();
    expect(e.y.durum().adAcik).toBe(true);
    await e.y.olustur('Elif & Emre');
    expect(e.gidilen).toHaveLength(1);
    expect(e.notlar.has(PROJE_NOTU_ANAHTARI)).toBe(false);
    expect(e.y.durum().adAcik).toBe(false);
  });
});

describe('deleting', () => {
  it('deleting the last album leaves the empty list and the notice', async () => {
    await projeBilgisiYaz(f.depo, 'yerel', bilgi('p_1', 'Ayşe', 10));
    const e = ekran();
    await e.y.listeyiOku();
    expect(e.y.durum().veri?.liste).toHaveLength(1);
    e.y.kaldirmaIste(e.y.durum().veri!.liste[0]!);
    // The manager doesn't remove the record: it is told of the outcome and reads the list again.
    // So the record goes first, and `kaldirmaIste` comes earlier still, because the notice takes
    // the album's name from it.
    await f.depo.kayitSil('projebilgi:yerel:p_1');
    e.y.kaldirmaBitti(undefined);
    await vi.waitFor(() => expect(e.y.durum().veri?.liste).toHaveLength(0));
    expect(e.y.durum().not).toEqual({ ton: 'bilgi', metin: yazi('projeSilindi', { ad: 'Ayşe' }), sureMs: 4000 });
    expect(kartGruplari(e.y.durum().veri!, 'albumler', '', 'acilis', 'son')).toEqual([]);
  });
});

/*
 * Exercises `projeDosyasiniAc` end to end: packages are built in memory with the writer, opened
 * against a store fixture, and the returned result, the stored keys and the recorded progress are
 * compared. The helpers feed each other, with `paketDosyasi` or `degistirilmisPaket` giving the
 * file and `secenek` giving options that also record questions and progress. Tests share state
 * through `f`, which is replaced before each one, so a test that opens a package twice relies on
 * its own first import. The first group covers finished imports and the choice between reusing,
 * asking and copying; the second covers imports that stop and must leave the store's keys as they
 * were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { projeBilgiAnahtari, projeKayitAnahtari } from './anahtarlar.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import type { ProjeIlerlemesi } from './bildirim.ts';
import { depoFiksturu, type DepoFiksturu } from './depoFiksturu.testYardimcisi.ts';
import { imzayiYenile, projeImzasi } from './imza.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import { MANIFEST_ADI, ProjeDosyaHatasi, ProjeIptal, projePaketiYaz } from './paket.ts';
import { projeDosyasiniAc, type AcmaSecenekleri, type CakismaCevabi, type CakismaSorusu } from './paketAc.ts';
import { ORNEK_PROJE, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { blobBaytlari, crc32Hesapla, zipDiziniOku, zipKaydiOku, zipYaz } from './zip.ts';

/**
 * Replaced before each test, so an assertion on the full key list, such as the empty one after a
 * cancel, sees nothing from earlier tests.
 */
let f: DepoFiksturu;
beforeEach(() => {
  f = depoFiksturu();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Expected texts come from the same message table as the app's, so a changed wording does not
 * break the tests, but a wrong key or parameter does.
 */
const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/**
 * The fixed `lastModified` matters: the first import test expects it back as `dosya.degistirilme`.
 * Photos and layout are returned too, so that a test can compute the expected signature itself.
 */
async function paketDosyasi(fotoSayisi = 3, proje = ORNEK_PROJE) {
  const fotolar = Array.from({ length: fotoSayisi }, (_, i) => ornekFoto(i));
  const duzen = ornekDuzen(fotolar);
  const { paket } = await projePaketiYaz({ proje, duzen, fotolar });
  const dosya = new File([paket], 'Düğün.cwproje', { lastModified: 1_700_000_777_000 });
  return { fotolar, duzen, dosya };
}

/** A package of our own writer whose manifest carries a changed layout (and format version). */
async function degistirilmisPaket(degistir: (d: Duzen) => unknown, surum = 1): Promise<File> {
  const fotolar = [ornekFoto(0)];
  const { paket, manifest } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar });
  const dizin = await zipDiziniOku(paket);
  const girdiler = [];
  // The other entries are copied with their recorded CRC; the old manifest is left out because a
  // changed one takes its place at the front.
  for (const kayit of dizin.values()) {
    if (kayit.ad === MANIFEST_ADI) continue;
    girdiler.push({ ad: kayit.ad, veri: await zipKaydiOku(paket, kayit), crc32: kayit.crc32 });
  }
  // `surum` and `duzen` come after the spread so that they replace the manifest's own values. The
  // CRC is computed over the new bytes, so the entry matches its checksum and a refusal has to
  // come from the content.
  const bayt = new TextEncoder().encode(JSON.stringify({ ...manifest, surum, duzen: degistir(manifest.duzen) }));
  return new File([zipYaz([{ ad: MANIFEST_ADI, veri: new Blob([bayt]), crc32: crc32Hesapla(bayt) }, ...girdiler])], 'Bozuk.cwproje');
}

/**
 * `ek` is spread last and therefore wins: a test that passes its own `cakismaSor` replaces the
 * recording one, and `sorular` then stays empty.
 */
function secenek(ek: Partial<AcmaSecenekleri> = {}): AcmaSecenekleri & { sorular: CakismaSorusu[]; ilerlemeler: (ProjeIlerlemesi | undefined)[] } {
  const sorular: CakismaSorusu[] = [];
  const ilerlemeler: (ProjeIlerlemesi | undefined)[] = [];
  return {
    sahip: 'yerel',
    baglam: f,
    // Answering undefined stands for a dismissed question, which the tests below see as `vazgec`.
    cakismaSor: async (s) => {
      sorular.push(s);
      return undefined;
    },
    ilerleme: (i) => ilerlemeler.push(i),
    sorular,
    ilerlemeler,
    ...ek,
  };
}

const cevapla = (cevap: CakismaCevabi) => async () => cevap;

describe('importing a package', () => {
  it('stores bytes, record and information under the package id; an original with one changed byte arrives missing', async () => {
    const { dosya, fotolar, duzen } = await paketDosyasi(3);
    const b = await blobBaytlari(dosya);
    const kayit = (await zipDiziniOku(dosya)).get('asil/f_lz1_2')!;
    // A ZIP local header has 30 fixed bytes followed by the name, here 12 ASCII characters, so the
    // offset is 30 + 12 + 10 = 52 past the header's start, inside the photo's data. Flipping one
    // bit there leaves the recorded CRC unchanged, so the two no longer agree.
    b[kayit.konum + 30 + kayit.ad.length + 10]! ^= 0x40;
    const bozuk = new File([b], 'Düğün.cwproje', { lastModified: 1_700_000_777_000 });
    const s = secenek();

    const sonuc = await projeDosyasiniAc({ dosya: bozuk }, s);
    expect(sonuc).toMatchObject({ tur: 'ac', id: ORNEK_PROJE.id, bildirim: { ton: 'uyari' } });
    const satirlar = (sonuc as { bildirim: { metin: string } }).bildirim.metin.split('\n');
    expect(satirlar).toEqual([
      yazi('projeAcildi', { ad: 'Düğün', yayilma: 1, n: 3 }),
      yazi('acilisAsilEksik', { n: 1, bozuk: yazi('acilisAsilBozuk', { n: 1 }) }),
    ]);

    const anahtarlar = await f.anahtarlar();
    // The damaged original, f_lz1_2, is the one left out; its preview is still stored, hence three
    // previews beside two originals.
    expect(anahtarlar.filter((a) => a.includes(':asil:'))).toEqual(['proje:yerel:p_lz_1_abc:asil:f_lz0_1', 'proje:yerel:p_lz_1_abc:asil:f_lz2_3']);
    expect(anahtarlar.filter((a) => a.includes(':onizleme:'))).toHaveLength(3);
    const asil = (await f.depo.kayitOku('proje:yerel:p_lz_1_abc:asil:f_lz2_3')) as Blob;
    expect(await blobBaytlari(asil)).toEqual(await blobBaytlari(fotolar[2]!.asilBlob!));

    const saklanan = (await f.depo.kayitOku(projeKayitAnahtari('yerel', ORNEK_PROJE.id))) as Record<string, unknown>;
    expect(saklanan).not.toHaveProperty('kayitSurumu');
    expect(saklanan.sahip).toBe('yerel');
    const bilgi = (await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))!;
    // Computed from the undamaged photos, yet it must equal the stored signature: a missing
    // original is counted in `eksikAsil` and does not alter `imza`. Right after an import `imza`
    // and `kaynakImza` are equal.
    const imza = projeImzasi('Düğün', duzen, fotolar.map(saklanacakFoto));
    expect(bilgi).toMatchObject({
      ad: 'Düğün', olusturma: ORNEK_PROJE.olusturma, guncelleme: ORNEK_PROJE.guncelleme, yayilmaSayisi: 1, fotoSayisi: 3,
      eksikAsil: 1, kapakFoto: 'f_lz0_1', imza, kaynakImza: imza,
      dosya: { ad: 'Düğün.cwproje', imza, eksikAsil: 1, yol: 'acilis', degistirilme: 1_700_000_777_000 },
    });
    expect(bilgi).not.toHaveProperty('aktariliyor');
    // A final undefined takes the progress display away; the cancelled import below must end with
    // it too.
    expect(s.ilerlemeler.at(-1)).toBeUndefined();
    expect(s.ilerlemeler).toContainEqual({ metin: yazi('fotolarAktariliyorSayi', { biten: 3, toplam: 3 }), biten: 3, toplam: 3, iptalEdilir: true });
  });

  it('opening it again opens the stored project, storing the handle; opened here it is the same as the open project', async () => {
    const { dosya } = await paketDosyasi(2);
    await projeDosyasiniAc({ dosya }, secenek());
    const tutamac = { kind: 'file', name: 'Düğün.cwproje' } as unknown as FileSystemFileHandle;
    expect(await projeDosyasiniAc({ dosya, tutamac }, secenek())).toEqual({
      tur: 'ac', id: ORNEK_PROJE.id, bildirim: { ton: 'bilgi', metin: yazi('aynisiVardi', { ad: 'Düğün' }) },
    });
    // Although nothing is imported the second time, the handle passed along is written to the
    // existing project's information.
    expect((await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))?.tutamac).toEqual(tutamac);
    expect(await projeDosyasiniAc({ dosya }, secenek({ acikId: ORNEK_PROJE.id }))).toEqual({
      tur: 'ayni-acik', bildirim: { ton: 'bilgi', metin: yazi('acikProjeyleAyni', { ad: 'Düğün' }) },
    });
    expect((await f.anahtarlar()).filter((a) => a.startsWith('projebilgi:'))).toHaveLength(1);
  });

  it('a package saved from a stored, complete project opens that project', async () => {
    const { dosya, duzen, fotolar } = await paketDosyasi(2);
    const imza = projeImzasi('Düğün', duzen, fotolar.map(saklanacakFoto));
    // Just an information record is written, under another id but with the package's signature, so
    // the match has to come from the signature and not from the id.
    await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi('p_baska', 'Düğün'), imza });
    expect(await projeDosyasiniAc({ dosya }, secenek())).toMatchObject({ tur: 'ac', id: 'p_baska' });
  });

  it('a name already used gets a number, and the package still finds that import through kaynakImza', async () => {
    // The stored name differs in case alone and still counts as taken, which gives "Düğün (2)".
    // Its signature of zeros keeps it from being taken for the same project.
    await projeBilgisiYaz(f.depo, 'yerel', { ...yeniProjeBilgisi('p_x', 'düğün'), imza: '0'.repeat(16) });
    const { dosya } = await paketDosyasi(1);
    const ilk = await projeDosyasiniAc({ dosya }, secenek());
    expect(ilk).toMatchObject({ tur: 'ac', id: ORNEK_PROJE.id });
    expect((await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))?.ad).toBe('Düğün (2)');
    expect(await projeDosyasiniAc({ dosya }, secenek())).toMatchObject({ tur: 'ac', id: ORNEK_PROJE.id, bildirim: { ton: 'bilgi' } });
  });

  it('an edited import is no longer taken for the original package: the id question comes instead', async () => {
    const { dosya } = await paketDosyasi(1);
    await projeDosyasiniAc({ dosya }, secenek());
    const bilgi = (await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))!;
    // Renewing the signature stands for an edit. The id still matches, so the user is asked, and
    // the unanswered question ends in `vazgec`.
    await projeBilgisiYaz(f.depo, 'yerel', imzayiYenile(bilgi, 'f'.repeat(16)));
    const s = secenek();
    expect(await projeDosyasiniAc({ dosya }, s)).toEqual({ tur: 'vazgec' });
    expect(s.sorular).toEqual([{ bilgi: expect.objectContaining({ id: ORNEK_PROJE.id }), acik: false, eksikAsil: false }]);
  });

  it('asks when a stored project lacks originals, and answers as the user chose', async () => {
    const { dosya } = await paketDosyasi(2);
    await projeDosyasiniAc({ dosya }, secenek());
    const bilgi = (await projeBilgisiOku(f.depo, 'yerel', ORNEK_PROJE.id))!;
    // The signature still matches here; the nonzero count of missing originals is what turns the
    // silent reopening of the earlier test into a question.
    await projeBilgisiYaz(f.depo, 'yerel', { ...bilgi, eksikAsil: 2 });
    const s = secenek({ acikId: ORNEK_PROJE.id });
    expect(await projeDosyasiniAc({ dosya }, s)).toEqual({ tur: 'vazgec' });
    expect(s.sorular[0]).toMatchObject({ acik: true, eksikAsil: true });
    // The same answer gives two results: with the project already open there is nothing to switch
    // to, otherwise its id is returned for opening. A separate copy gets a new id and a numbered
    // name.
    expect(await projeDosyasiniAc({ dosya }, secenek({ acikId: ORNEK_PROJE.id, cakismaSor: cevapla('yerel') }))).toEqual({ tur: 'ayni-acik' });
    expect(await projeDosyasiniAc({ dosya }, secenek({ cakismaSor: cevapla('yerel') }))).toEqual({ tur: 'ac', id: ORNEK_PROJE.id });
    const ayri = await projeDosyasiniAc({ dosya }, secenek({ cakismaSor: cevapla('ayri-kopya') }));
    expect(ayri).toMatchObject({ tur: 'ac' });
    const yeniId = (ayri as { id: string }).id;
    expect(yeniId).not.toBe(ORNEK_PROJE.id);
    expect((await projeBilgisiOku(f.depo, 'yerel', yeniId))?.ad).toBe('Düğün (2)');
  });

  it('a package of the first project is always imported under a new id', async () => {
    const { dosya } = await paketDosyasi(1, { ...ORNEK_PROJE, id: 'ilk' });
    const sonuc = await projeDosyasiniAc({ dosya }, secenek());
    expect(sonuc).toMatchObject({ tur: 'ac' });
    expect((sonuc as { id: string }).id).toMatch(/^p_/);
  });
});

describe('an import that does not finish leaves nothing behind', () => {
  it('cancelling during the photo loop removes the partly written project and its information', async () => {
    const { dosya } = await paketDosyasi(3);
    let sayac = 0;
    // The first three checks return false and the fourth cancels. The number depends on how often
    // the import asks before and during the photo loop, so adding or removing a check moves the
    // point where it stops.
    const s = secenek({ iptal: () => ++sayac > 3 });
    await expect(projeDosyasiniAc({ dosya }, s)).rejects.toBeInstanceOf(ProjeIptal);
    expect(await f.anahtarlar()).toEqual([]);
    expect(s.ilerlemeler.at(-1)).toBeUndefined();
  });

  it('a cancel right after reading stores nothing', async () => {
    const { dosya } = await paketDosyasi(1);
    await expect(projeDosyasiniAc({ dosya }, secenek({ iptal: () => true }))).rejects.toBeInstanceOf(ProjeIptal);
    expect(await f.anahtarlar()).toEqual([]);
  });

  it('a full store fails with its own error after the clean-up', async () => {
    const { dosya } = await paketDosyasi(3);
    // The information goes in, then the second photo's bytes hit a full disk.
    let yazilan = 0;
    const depo = {
      ...f.depo,
      // The first batch goes through and the second throws. The exact count of 2 checked below
      // also shows that the failed write is not retried and that the clean-up does not write
      // through this method.
      partiPartiYaz: async (c: Parameters<typeof f.depo.partiPartiYaz>[0]) => {
        if (++yazilan > 1) throw new DOMException('dolu', 'QuotaExceededError');
        return f.depo.partiPartiYaz(c);
      },
    };
    await expect(projeDosyasiniAc({ dosya }, secenek({ baglam: { ...f, depo } }))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(yazilan).toBe(2);
    expect(await f.anahtarlar()).toEqual([]);
  });

  it('a project being opened in another window is refused', async () => {
    const { dosya } = await paketDosyasi(1);
    // The lock is taken through the fixture's other window, under the name made from the package's
    // id, and is held while the import runs.
    await f.baska.kilitler.yazmaKilidiAl(yazmaKilidiAdi(ORNEK_PROJE.id));
    await expect(projeDosyasiniAc({ dosya }, secenek())).rejects.toMatchObject({
      name: 'InvalidStateError',
      message: yazi('baskaSekmedeAciliyor'),
    });
    expect(await f.anahtarlar()).toEqual([]);
  });

  // The text is longer than 22 bytes, the smallest possible ZIP end record, so length alone cannot
  // rule it out. 1e308 is still a finite number and survives JSON, where Infinity would become
  // null, so the width itself has to be refused.
  it.each<[string, () => Promise<File>]>([
    ['bytes that are no package', async () => new File(['bu bir paket değil ama 22 bayttan uzun'], 'x.cwproje')],
    ['an album 1e308 mm wide', () => degistirilmisPaket((d) => ({ ...d, olcu: { ...d.olcu, genislikMm: 1e308 } }))],
    ['package version -1', () => degistirilmisPaket((d) => d, -1)],
  ])('a refused package (%s) gives the message and leaves the store as it was', async (_ad, yap) => {
    // With one project already stored, the comparison at the end would also notice a clean-up that
    // removes too much.
    await f.depo.kayitYaz(projeBilgiAnahtari('yerel', 'p_a'), yeniProjeBilgisi('p_a', 'A') satisfies ProjeBilgisi);
    const once = await f.anahtarlar();
    // The rejection is turned into a value; if the import succeeded, `h` would be its result and
    // the class check would fail.
    const h = await projeDosyasiniAc({ dosya: await yap() }, secenek()).catch((e) => e);
    expect(h).toBeInstanceOf(ProjeDosyaHatasi);
    expect(h.message).toBe(masaustuMetinleri('paketBozuk'));
    expect(await f.anahtarlar()).toEqual(once);
  });
});

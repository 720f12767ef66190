/*
 * Runs project sessions against the browser's real IndexedDB, storage quota and Web Locks. The
 * quota tests set a small limit, save a first record together with photo bytes, then grow the
 * record with random text until the store overflows, and read the keys back to see what was given
 * up. The window test uses an iframe as a second lock client and follows one project as its write
 * lock passes between sessions. The current store and session sit in module variables, so the
 * tests depend on running one after another and on afterEach closing the session and lifting the
 * quota.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { basHarfiBuyut, platformSozcukSeti } from '../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { denemeVeritabani } from '../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { gecmiseEkle } from './gecmis.ts';
import { sayfaKilitleri, yazmaKilitleri, type KilitYoneticisi } from './kilit.ts';
import { projeOturumu, type ProjeOturumu } from './oturum.ts';

const MIB = 1024 * 1024;

// A database of this file's own, so that the stores of other files running beside it are never deleted.
const { ortam, sil: veritabaniniSil } = denemeVeritabani('oturum-deneme');

/** Bytes that do not compress, so the store's usage grows by about their size. */
function blob(boy: number): Blob {
  const b = new Uint8Array(boy);
  // getRandomValues refuses more than 65536 bytes in one call, so the array is filled through
  // views of that size at most. For 100000 bytes that is one call for 65536 and one for the last
  // 34464.
  for (let i = 0; i < boy; i += 65536) crypto.getRandomValues(b.subarray(i, Math.min(boy, i + 65536)));
  return new Blob([b], { type: 'image/jpeg' });
}

/** Text that does not compress either: the store compresses large values. */
function rastgeleMetin(uzunluk: number): string {
  const b = new Uint8Array(uzunluk);
  for (let i = 0; i < uzunluk; i += 65536) crypto.getRandomValues(b.subarray(i, Math.min(uzunluk, i + 65536)));
  let metin = '';
  // Characters are built in slices of 8192 because the spread turns each element into a call
  // argument, and engines limit how many a call may take. One byte yields one character, so the
  // text is exactly uzunluk long.
  for (let i = 0; i < uzunluk; i += 8192) metin += String.fromCharCode(...b.subarray(i, i + 8192).map((x) => 0x100 + x));
  return metin;
}

function foto(id: string, boy: number): FotoKaydi {
  return { id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `${id}.jpg`, dosyaBoyutu: boy, asilBlob: blob(boy), onizlemeBlob: blob(2048), onizlemeUrl: '' };
}

/**
 * Lays the ids out as one spread, boxes 40 mm apart and 35 mm wide, so the third starts at 90 mm.
 * The text is the part the tests enlarge to make the record outgrow the quota.
 */
function duzenIle(idler: string[], metin = ''): Duzen {
  return {
    ...bosAlbum(),
    yayilmalar: [
      {
        sablon: 'elle',
        kutular: idler.map((id, i) => ({ xMm: 10 + i * 40, yMm: 10, genislikMm: 35, yukseklikMm: 35, foto: id, kirpma: VARSAYILAN_KIRPMA })),
        metinler: [{ xMm: 10, yMm: 200, genislikMm: 100, yukseklikMm: 20, metin, yuz: 'govde', puntoPt: 12, renk: '#000000', hiza: 'sol', satirAraligi: 1.2, aciDerece: 0 }],
      },
    ],
  };
}

/** A change of the layout through the holder's history, as the editor makes one. */
function degistir(o: ProjeOturumu, duzen: Duzen): void {
  o.belge.belgeyiKur(gecmiseEkle(o.belge.gecmis(), duzen), o.belge.fotolar());
}

async function kotaKoy(boy: number | undefined): Promise<void> {
  // Leaving quotaSize out of the command removes the override, which is how afterEach restores the
  // normal limit.
  await cdp().send('Storage.overrideQuotaForOrigin', { origin: location.origin, ...(boy === undefined ? {} : { quotaSize: boy }) });
}

let depo: NesneDeposu;
let oturum: ProjeOturumu | undefined;

// The quota is fixed before the database opens: Chromium reads an override when the store is first used.
async function kur(kota: number): Promise<void> {
  await veritabaniniSil();
  // The quota manager counts a deleted database for a while longer; clearing resets its count, or the
  // small quota below would be met at once.
  await cdp().send('Storage.clearDataForOrigin', { origin: location.origin, storageTypes: 'indexeddb' });
  localStorage.clear();
  await kotaKoy(kota);
  depo = nesneDeposuOlustur(ortam);
}

/**
 * Brings a session to a saved state: bytes in the store and a committed record whose text is
 * 'önce'. The quota tests need that record as the one a failed write must leave intact.
 */
async function oturumAc(notlar: string[], fotolar: FotoKaydi[], kutuda: string[]): Promise<ProjeOturumu> {
  const o = projeOturumu({ depo, kilitler: sayfaKilitleri(), sahip: 'yerel', projeKimligi: 'ilk', bosAlbum, bildir: (m) => notlar.push(m) });
  // Stored before the first await so that afterEach closes the session even when an expectation
  // below throws.
  oturum = o;
  await o.baslat();
  o.belge.belgeyiKur(gecmiseEkle(o.belge.gecmis(), duzenIle(kutuda, 'önce')), fotolar);
  // The result counts photos whose bytes could not be written, so 0 means the quota still had room
  // for the whole fixture.
  expect(await o.baytlariIndir()).toBe(0);
  expect(await o.kaydiHemenYaz()).toBe(true);
  return o;
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(async () => {
  oturum?.kapat();
  oturum = undefined;
  // The override belongs to the origin and outlives a test, so it is lifted here even after a
  // failure.
  await kotaKoy(undefined);
});


describe('a full store, for real', () => {
  it('drops only the idle originals, keeps previews, the last record and other projects, then writes', async () => {
    // Room for about 6.2 MiB of bytes and a small record, not for a record that grows by 2 MiB.
    await kur(7 * MIB);
    // Photos a and b sit in boxes, while c, d and e are idle and hold 6 MiB. Dropping those three
    // frees far more than the record's growth, so a and b need not be touched.
    const fotolar = [foto('a', 64 * 1024), foto('b', 64 * 1024), foto('c', 2 * MIB), foto('d', 2 * MIB), foto('e', 2 * MIB)];
    // Bytes under another project's prefix, without a 'projebilgi:' record. They do not stop the
    // cleanup, but the cleanup must not reach them either.
    await depo.kayitYaz('proje:yerel:p_9:asil:x', blob(1024));
    const notlar: string[] = [];
    oturum = await oturumAc(notlar, fotolar, ['a', 'b']);
    const onceki = await depo.kayitOku('taslak:yerel');
    degistir(oturum, duzenIle(['a', 'b'], rastgeleMetin(MIB)));
    await expect.poll(() => oturum!.durum().kayitHali, { timeout: 10_000 }).toBe('kaydedildi');

    expect(notlar).toEqual([tasarlayiciMetinleri('depoDoluBosta', { Depo: basHarfiBuyut(platformSozcukSeti().depo), n: 3 })]);
    expect(oturum.durum().asilDurumu).toBe('kota');
    // The project 'ilk' keeps its bytes under keys without a project prefix, unlike projects such
    // as p_9.
    expect(await depo.onekAnahtarlari('asil:')).toEqual(['asil:a', 'asil:b']);
    expect((await depo.onekAnahtarlari('onizleme:')).length).toBe(5);
    expect(await depo.kayitOku('proje:yerel:p_9:asil:x')).toBeInstanceOf(Blob);
    const yeni = (await depo.kayitOku('taslak:yerel')) as { duzen: Duzen };
    expect(yeni.duzen.yayilmalar[0]!.metinler![0]!.metin.length).toBe(MIB);
    expect(onceki).toBeDefined();
  });

  it('keeps the last committed record whole when even dropping every original leaves no room', async () => {
    await kur(MIB);
    const notlar: string[] = [];
    oturum = await oturumAc(notlar, [foto('a', 64 * 1024), foto('b', 64 * 1024)], ['a', 'b']);
    const onceki = await depo.kayitOku('taslak:yerel');
    // Four million random characters exceed the 1 MiB quota on their own, so the 128 KiB freed by
    // dropping both originals cannot help.
    degistir(oturum, duzenIle(['a', 'b'], rastgeleMetin(4 * MIB)));
    await expect.poll(() => oturum!.durum().kayitHali, { timeout: 10_000 }).toBe('basarisiz');
    expect(notlar).toHaveLength(1);
    expect(await depo.kayitOku('taslak:yerel')).toEqual(onceki);
    expect((await depo.onekAnahtarlari('onizleme:')).length).toBe(2);
    // The originals are gone although the save still failed: they are dropped before the second
    // attempt and not put back.
    expect(await depo.onekAnahtarlari('asil:')).toEqual([]);
  });

  it('deletes nothing while another project is stored', async () => {
    await kur(MIB);
    // This information record marks a second stored project, and its presence alone blocks the
    // cleanup, even for the idle photo c.
    await depo.kayitYaz('projebilgi:yerel:p_2', { id: 'p_2', ad: 'başka' });
    const notlar: string[] = [];
    oturum = await oturumAc(notlar, [foto('a', 64 * 1024), foto('c', 64 * 1024)], ['a']);
    const onceki = await depo.kayitOku('taslak:yerel');
    degistir(oturum, duzenIle(['a'], rastgeleMetin(MIB)));
    await expect.poll(() => oturum!.durum().kayitHali, { timeout: 10_000 }).toBe('basarisiz');
    expect(notlar).toHaveLength(1);
    expect(await depo.onekAnahtarlari('asil:')).toEqual(['asil:a', 'asil:c']);
    expect(await depo.kayitOku('taslak:yerel')).toEqual(onceki);
    expect(await depo.kayitOku('projebilgi:yerel:p_2')).toBeDefined();
  });
});

describe('two windows on one project, for real', () => {
  /** A same-origin frame stands for a window: its own lock client, whose locks end when it goes. */
  async function pencere(): Promise<{ oturum: ProjeOturumu; kapat(): void }> {
    const cerceve = document.createElement('iframe');
    // The listener is attached before the frame enters the document, so the load event cannot be
    // missed.
    const yuklendi = new Promise((coz) => cerceve.addEventListener('load', coz, { once: true }));
    cerceve.srcdoc = '<!doctype html><title>pencere</title>';
    document.body.append(cerceve);
    await yuklendi;
    const kilitler = yazmaKilitleri((cerceve.contentWindow!.navigator as Navigator).locks as unknown as KilitYoneticisi);
    // A random id gives the frame a project of its own, and the separate pencere object keeps its
    // exit hook off the real window.
    const o = projeOturumu({ depo, kilitler, sahip: 'yerel', projeKimligi: `p_${Math.random().toString(36).slice(2)}`, bosAlbum, pencere: {} });
    return {
      oturum: o,
      kapat() {
        o.kapat();
        cerceve.remove();
      },
    };
  }

  it('lets the second read only, then take over when the first closes, reload and write', async () => {
    await veritabaniniSil();
    depo = nesneDeposuOlustur(ortam);
    const ilk = await pencere();
    await ilk.oturum.baslat();
    const projeAnahtari = ilk.oturum.anahtarlar.kayit;
    // The second session must open the same project, so the id is cut from the record key:
    // 'proje:yerel:p_x:kayit' split at colons has p_x at index 2.
    const ikinciOturum = projeOturumu({
      depo,
      kilitler: yazmaKilitleri(navigator.locks as unknown as KilitYoneticisi),
      sahip: 'yerel',
      projeKimligi: projeAnahtari.split(':')[2]!,
      bosAlbum,
      pencere: {},
    });
    oturum = ikinciOturum;
    degistir(ilk.oturum, duzenIle([], 'birinci'));
    expect(await ilk.oturum.kaydiHemenYaz()).toBe(true);
    await ikinciOturum.baslat();
    expect(ikinciOturum.durum()).toMatchObject({ tekSekme: false, yukleme: 'hazir' });
    expect(ikinciOturum.belge.gecmis().simdi.yayilmalar[0]!.metinler![0]!.metin).toBe('birinci');
    degistir(ikinciOturum, duzenIle([], 'okuyan'));
    // The flush answers true although this window lacks the lock; it has nothing it may write, so
    // 'okuyan' does not reach the store.
    expect(await ikinciOturum.kaydiHemenYaz()).toBe(true);
    // Saved after the second window loaded 'birinci', so finding 'son' there later proves that it
    // read the record again on taking over.
    degistir(ilk.oturum, duzenIle([], 'son'));
    expect(await ilk.oturum.kaydiHemenYaz()).toBe(true);
    ilk.kapat();
    await expect.poll(() => ikinciOturum.durum().tekSekme, { timeout: 10_000 }).toBe(true);
    await expect.poll(() => ikinciOturum.durum().yukleme).toBe('hazir');
    expect(ikinciOturum.belge.gecmis().simdi.yayilmalar[0]!.metinler![0]!.metin).toBe('son');
    degistir(ikinciOturum, duzenIle([], 'devralan'));
    expect(await ikinciOturum.kaydiHemenYaz()).toBe(true);
    expect(((await depo.kayitOku(projeAnahtari)) as { duzen: Duzen }).duzen.yayilmalar[0]!.metinler![0]!.metin).toBe('devralan');
  });
});

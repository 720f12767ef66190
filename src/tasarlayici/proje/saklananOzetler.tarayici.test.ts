// The photos' package digests kept beside their bytes in the real object store: taken in the
// background once the bytes are read back, brought along by the next read (a reload), used by the
// save instead of reading the photos, and never believed for bytes other than those digested.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bilinenBlobOzeti, blobOzetiAnahtari } from '../masaustu/blobOzetleri.ts';
import { denemeVeritabani } from '../masaustu/denemeVeritabani.testYardimcisi.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { blobuOzetle, ozetHattiAc, type OzetHatti } from './ozetHatti.ts';
import { projePaketiYaz } from './paket.ts';
import { ORNEK_PROJE, ornekBaytlar, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { saklananOzetleriBaslat, saklananOzetlerBitince } from './saklananOzetler.ts';
import { blobBaytlari } from './zip.ts';

const { ortam, sil } = denemeVeritabani('saklanan-ozetler');
const ONEK = 'proje:yerel:p1:asil:';
let depo: NesneDeposu;
let durdur: () => void;

beforeEach(() => {
  depo = nesneDeposuOlustur(ortam);
  durdur = saklananOzetleriBaslat();
});

afterEach(async () => {
  durdur();
  await saklananOzetlerBitince();
  (await depo.depoBaglantisi()).close();
  await sil();
});

const jpeg = (tohum: number, boy = 300_000) => new Blob([ornekBaytlar(tohum, boy)], { type: 'image/jpeg' });

/** A line with CRCs that counts the blobs it is asked to digest. */
function sayanHat(): { hat: () => OzetHatti; sayi: () => number } {
  let n = 0;
  return {
    hat: () => {
      const ic = ozetHattiAc(true);
      return { serit: ic.serit, ozetle: (b) => ((n += 1), ic.ozetle(b)), kapat: () => ic.kapat() };
    },
    sayi: () => n,
  };
}

/** Writes the blobs, reads them back (which starts their digests) and waits for the background. */
async function saklaVeOzetle(blobs: readonly Blob[]): Promise<void> {
  await depo.partiPartiYaz(blobs.map((b, i) => [ONEK + i, b] as const));
  await depo.kayitlariOku(blobs.map((_, i) => ONEK + i));
  await saklananOzetlerBitince();
}

describe('digests kept beside the stored photos', () => {
  it('lets a save after a reload write the same package, byte for byte, without reading a photo', async () => {
    const fotolar = [0, 1, 2].map((i) => ornekFoto(i));
    const baytlar = fotolar.flatMap((f) => [f.asilBlob!, f.onizlemeBlob!]);
    await saklaVeOzetle(baytlar);
    // A reload: a store of its own, blobs read anew by prefix as a project's load reads them.
    const yeniden = nesneDeposuOlustur(ortam);
    const okunan = await yeniden.onekleOku(ONEK);
    (await yeniden.depoBaglantisi()).close();
    const blob = (i: number) => okunan.get(String(i)) as Blob;
    const saklanan = fotolar.map((f, i) => ({ ...f, asilBlob: blob(2 * i), onizlemeBlob: blob(2 * i + 1) }));
    for (const [i, b] of baytlar.entries()) expect(bilinenBlobOzeti(blob(i))).toEqual(await blobuOzetle(b, true));

    const simdi = 1_700_000_000_000;
    const saklanandan = sayanHat();
    const { paket } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(saklanan), fotolar: saklanan, simdi }, { ozetHattiAc: saklanandan.hat });
    const okuyarak = sayanHat();
    const { paket: beklenen } = await projePaketiYaz({ proje: ORNEK_PROJE, duzen: ornekDuzen(fotolar), fotolar, simdi }, { ozetHattiAc: okuyarak.hat });
    expect(saklanandan.sayi()).toBe(0);
    expect(okuyarak.sayi()).toBe(6);
    expect(await blobBaytlari(paket)).toEqual(await blobBaytlari(beklenen));
  });

  it('never believes a kept digest for bytes other than those it was taken of', async () => {
    const eski = jpeg(1);
    const ayniBoy = jpeg(2);
    const durumlar: { ad: string; degistir: (db: IDBDatabase, okunan: Blob) => Promise<void> }[] = [
      { ad: 'new bytes of the same size written through the store', degistir: () => depo.kayitYaz(ONEK + 0, ayniBoy) },
      { ad: 'new bytes put behind the store’s back, the old digest left beside them', degistir: (db) => hamYaz(db, ayniBoy) },
      {
        ad: 'a file that carries the old stamp with other bytes of another size',
        degistir: (db, okunan) => hamYaz(db, new File([jpeg(3, 1000)], (okunan as File).name, { type: 'image/jpeg' })),
      },
    ];
    for (const d of durumlar) {
      await saklaVeOzetle([eski]);
      const okunan = (await depo.kayitOku(ONEK + 0)) as Blob;
      expect(bilinenBlobOzeti(okunan), d.ad).toEqual(await blobuOzetle(eski, true));
      await d.degistir(await depo.depoBaglantisi(), okunan);
      const simdi = (await depo.kayitOku(ONEK + 0)) as Blob;
      expect(bilinenBlobOzeti(simdi), d.ad).toBeUndefined();
      // What the background then keeps is the digest of the bytes there now.
      await saklananOzetlerBitince();
      const sonra = (await nesneDeposuOlustur(ortam).kayitOku(ONEK + 0)) as Blob;
      const bilinen = bilinenBlobOzeti(sonra);
      if (bilinen) expect(bilinen, d.ad).toEqual(await blobuOzetle(sonra, true));
      await depo.kayitSil(ONEK + 0);
      expect(await depo.kayitOku(blobOzetiAnahtari(ONEK + 0)), d.ad).toBeUndefined();
    }
  });

  it('spends no work on blobs that are no photo\'s, such as a spilled print page', async () => {
    const anahtar = 'gecici-baski/1700000000000-1';
    await depo.kayitYaz(anahtar, jpeg(4));
    await depo.kayitOku(anahtar);
    await saklananOzetlerBitince();
    expect(await depo.kayitOku(blobOzetiAnahtari(anahtar))).toBeUndefined();
  });

  it('keeps no digest taken of bytes that were replaced while it was taken', async () => {
    await depo.kayitYaz(ONEK + 0, jpeg(1, 4_000_000));
    await depo.kayitOku(ONEK + 0);
    // The digest of the first bytes is under way; other bytes of the same size take their place.
    await depo.kayitYaz(ONEK + 0, jpeg(2, 4_000_000));
    await saklananOzetlerBitince();
    expect(await depo.kayitOku(blobOzetiAnahtari(ONEK + 0))).toBeUndefined();
  });
});

/** Puts a value under the key straight into IndexedDB, as a writer that knows nothing of digests would. */
function hamYaz(db: IDBDatabase, deger: Blob): Promise<void> {
  return new Promise((tamam, hata) => {
    const islem = db.transaction('albumler', 'readwrite');
    islem.objectStore('albumler').put(deger, ONEK + 0);
    islem.oncomplete = () => tamam();
    islem.onerror = () => hata(islem.error);
  });
}

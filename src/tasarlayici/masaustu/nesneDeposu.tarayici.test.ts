/*
 * Runs the object store against the browser's own IndexedDB. The database is deleted before each
 * test, and the stores here open the same one by DEPO_ADI. The first group uses a separate store
 * made for each test; the last one uses the page's shared store, which kolajKaydet and
 * kayitliKolajlariOku take by default.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { kolajKaydet, kayitliKolajlariOku } from './kayitliKolajlar.ts';
import { DEPO_ADI, kayitOku, kayitYaz, nesneDeposuOlustur, sayfaDeposu, type KayitCifti, type NesneDeposu } from './nesneDeposu.ts';

/**
 * The first event settles the promise. A blocked delete may still succeed later, but the answer
 * stays 'engellendi', so 'silindi' proves that no open connection stood in the way.
 */
function veritabaniniSil(): Promise<'silindi' | 'engellendi'> {
  return new Promise((coz, reddet) => {
    const istek = indexedDB.deleteDatabase(DEPO_ADI);
    istek.onsuccess = () => coz('silindi');
    istek.onblocked = () => coz('engellendi');
    istek.onerror = () => reddet(istek.error);
  });
}

/** A JPEG-like blob of `boy` bytes drawn from the index, so each one differs. */
function blob(boy: number, tohum: number): Blob {
  // With tohum 1 the bytes run 1, 32, 63 and so on; i = 9 gives 280, which the mask turns into 24.
  const baytlar = new Uint8Array(boy).map((_, i) => (i * 31 + tohum) & 0xff);
  return new Blob([baytlar], { type: 'image/jpeg' });
}

/**
 * A Blob gives its contents only through an asynchronous read, so two blobs are compared as arrays
 * of bytes.
 */
async function baytlari(b: unknown): Promise<number[]> {
  expect(b).toBeInstanceOf(Blob);
  return [...new Uint8Array(await (b as Blob).arrayBuffer())];
}

let depo: NesneDeposu;

beforeEach(async () => {
  // Every store of this page gives way to the delete, so it is never blocked.
  expect(await veritabaniniSil()).toBe('silindi');
  depo = nesneDeposuOlustur();
});

describe('the object store on real IndexedDB', () => {
  it('writes and reads back records and blobs with their bytes and media type', async () => {
    const kayit = { duzen: { surum: 9, yayilmalar: [] }, fotolar: [{ id: 'f1', cekimZamani: null }], sahip: 'yerel' };
    const asil = blob(4096, 1);
    await depo.kayitYaz('proje:yerel:p1:kayit', kayit);
    await depo.kayitYaz('proje:yerel:p1:asil:f1', asil);
    expect(await depo.kayitOku('proje:yerel:p1:kayit')).toEqual(kayit);
    const okunan = (await depo.kayitOku('proje:yerel:p1:asil:f1')) as Blob;
    expect(okunan.size).toBe(4096);
    expect(okunan.type).toBe('image/jpeg');
    expect(await baytlari(okunan)).toEqual(await baytlari(asil));
    expect(await depo.kayitOku('proje:yerel:p1:asil:yok')).toBeUndefined();

    const baglanti = await depo.depoBaglantisi();
    expect(baglanti.version).toBe(1);
    expect([...baglanti.objectStoreNames]).toEqual(['albumler']);
  });

  it('writes a batch of blobs and records and reads it back by prefix', async () => {
    const ciftler: KayitCifti[] = [];
    // With the record added below, 46 pairs go in, more than the 40 that fit one batch, so the
    // write spans two transactions.
    for (let i = 0; i < 45; i += 1) {
      // Padding makes key order equal to writing order; unpadded, f10 would sort before f2.
      const no = String(i).padStart(2, '0');
      ciftler.push([`proje:yerel:p1:onizleme:f${no}`, blob(256 + i, i)]);
    }
    ciftler.push(['projebilgi:yerel:p1', { id: 'p1', fotoSayisi: 45 }]);
    await depo.partiPartiYaz(ciftler);

    const onizlemeler = await depo.onekleOku('proje:yerel:p1:onizleme:');
    expect([...onizlemeler.keys()]).toEqual(ciftler.slice(0, 45).map(([a]) => a.slice('proje:yerel:p1:onizleme:'.length)));
    expect(await baytlari(onizlemeler.get('f44'))).toEqual(await baytlari(ciftler[44][1]));
    expect(await depo.kayitOku('projebilgi:yerel:p1')).toEqual({ id: 'p1', fotoSayisi: 45 });

    await depo.silVeYaz(['projebilgi:yerel:p1'], ['projebilgi:yerel:p2', { id: 'p2' }]);
    expect(await depo.onekAnahtarlari('projebilgi:')).toEqual(['projebilgi:yerel:p2']);
  });

  it('reopens after the connection was closed and the retried write lands', async () => {
    await depo.kayitYaz('k', 1);
    const ilk = await depo.depoBaglantisi();
    // Closing it from the page fires no close event, so the store still holds the dead connection
    // and finds out only when the next transaction fails.
    ilk.close();
    await depo.kayitYaz('k', 2);
    expect(await depo.kayitOku('k')).toBe(2);
    const ikinci = await depo.depoBaglantisi();
    expect(ikinci).not.toBe(ilk);
    // The new connection is the one kept.
    await depo.kayitOku('k');
    expect(await depo.depoBaglantisi()).toBe(ikinci);
  });

  it('gives way when another window deletes or upgrades the database, then opens afresh', async () => {
    await depo.kayitYaz('k', 1);
    // The delete asks open connections to close; 'silindi' shows that the store did so.
    expect(await veritabaniniSil()).toBe('silindi');
    expect(await depo.kayitOku('k')).toBeUndefined();
    await depo.kayitYaz('k', 3);
    // A second store has nothing in memory, so the 3 must come from the database.
    expect(await nesneDeposuOlustur().kayitOku('k')).toBe(3);
  });

  it('fails a value that cannot be stored with the store’s own error, and keeps the old value', async () => {
    await depo.kayitYaz('k', { a: 1 });
    // The pair 'j' could be stored, but it shares a transaction with a function, which cannot be
    // cloned, so both writes are undone.
    await expect(depo.hepsiniYaz([['j', 1], ['k', { f: () => 1 }]])).rejects.toHaveProperty('name', 'DataCloneError');
    expect(await depo.kayitOku('k')).toEqual({ a: 1 });
    expect(await depo.kayitOku('j')).toBeUndefined();
  });
});

describe('the page’s store', () => {
  it('keeps saved layouts under the local owner’s key', async () => {
    // `foto` is extra here and must not reach the stored layout, which keeps only the geometry.
    const kutular = [
      { xMm: 0, yMm: 0, genislikMm: 300, yukseklikMm: 300, foto: 'f1' },
      { xMm: 310, yMm: 10, genislikMm: 280, yukseklikMm: 280, foto: 'f2' },
    ];
    // No id and no store are passed, so the random id and the page's store are used.
    const sonuc = await kolajKaydet('yerel', STANDART_OLCU, kutular, (no) => `Kolaj ${no} · 2 fotoğraf`, () => true);
    expect(sonuc.durum).toBe('kaydedildi');
    expect(await kayitliKolajlariOku('yerel', STANDART_OLCU)).toEqual(sonuc.liste);
    expect(await kayitOku('kolajlar:yerel:600x300')).toEqual([
      {
        id: sonuc.kayit?.id,
        ad: 'Kolaj 1 · 2 fotoğraf',
        genislikMm: 600,
        yukseklikMm: 300,
        kutular: kutular.map(({ foto: _foto, ...geometri }) => geometri),
      },
    ]);
    // The name differs but the boxes are the same, and the boxes decide.
    const yine = await kolajKaydet('yerel', STANDART_OLCU, kutular, () => 'x', () => true);
    expect(yine.durum).toBe('zatenVar');
    // A value that is no list at all reads as an empty one instead of failing.
    await kayitYaz('kolajlar:yerel:600x300', 'bozuk');
    expect(await kayitliKolajlariOku('yerel', STANDART_OLCU)).toEqual([]);
    // The save queues are kept per store object; a new object at each call would give every save
    // its own queue and let two saves overwrite each other.
    expect(sayfaDeposu()).toBe(sayfaDeposu());
  });
});

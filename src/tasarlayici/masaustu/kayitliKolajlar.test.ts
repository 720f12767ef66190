/*
 * Runs kolajKaydet and kayitliKolajlariOku over a store built by nesneDeposuOlustur on a sahteDepo
 * environment, so the key, the queueing and the list rules are tested together. A new environment
 * and store come before each test, and most saves go through the `kaydet` helper. Outcomes are
 * checked in the returned result, through the reader and in the raw value under the key. The
 * second group makes a read, an open or a write fail and then checks that the three layouts saved
 * earlier are still there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STANDART_OLCU, type Dikdortgen } from '../lib/belge/duzen.ts';
import { kolajKaydet, kayitliKolajlariOku } from './kayitliKolajlar.ts';
import { nesneDeposuOlustur, type NesneDeposu } from './nesneDeposu.ts';
import { sahteDepo, type SahteDepo } from './sahteDepo.testYardimcisi.ts';

const olcu = STANDART_OLCU;
/**
 * Spelled out instead of computed with kolajlarAnahtari, so a changed key format fails here; lists
 * already stored under the old key would no longer be found.
 */
const ANAHTAR = 'kolajlar:yerel:600x300';
const k = (xMm: number, yMm: number, genislikMm = 100, yukseklikMm = 100): Dikdortgen => ({ xMm, yMm, genislikMm, yukseklikMm });
const ad = (no: number) => `Kolaj ${no}`;
const evet = () => true;

let sahte: SahteDepo;
let depo: NesneDeposu;

beforeEach(() => {
  sahte = sahteDepo();
  depo = nesneDeposuOlustur(sahte.ortam);
});

/**
 * The default `depo` is evaluated at each call, so it is the store that beforeEach has just made.
 */
const kaydet = (kutular: Dikdortgen[], id: string, yazabilir = evet, d: NesneDeposu = depo) =>
  kolajKaydet('yerel', olcu, kutular, ad, yazabilir, id, d);

/**
 * The boxes sit at x = 0, 100 and 200, so none is refused as a duplicate of another. The saves run
 * one by one, which fixes the names as Kolaj 1 to 3.
 */
async function ucKolajKaydet() {
  for (const [i, id] of ['a', 'b', 'c'].entries()) expect((await kaydet([k(i * 100, 0)], id)).durum).toBe('kaydedildi');
}

describe('saving and reading saved layouts through the object store', () => {
  it('appends each new layout to the list under the owner and album size, named by its number', async () => {
    await ucKolajKaydet();
    const sonuc = await kaydet([k(0, 0), k(300, 0, 200, 200)], 'd');
    expect(sonuc.durum).toBe('kaydedildi');
    expect(sonuc.kayit?.ad).toBe('Kolaj 4');
    const okunan = await kayitliKolajlariOku('yerel', olcu, depo);
    expect(okunan.map((o) => [o.id, o.ad])).toEqual([
      ['a', 'Kolaj 1'],
      ['b', 'Kolaj 2'],
      ['c', 'Kolaj 3'],
      ['d', 'Kolaj 4'],
    ]);
    expect(okunan).toEqual(sonuc.liste);
    expect(await depo.kayitOku(ANAHTAR)).toEqual(sonuc.liste);
  });

  it('keeps lists of other sizes and owners apart', async () => {
    await kaydet([k(0, 0)], 'a');
    // Only 0.01 mm lower than the saved size, yet the list must not show up for it.
    const kare = { ...olcu, genislikMm: 600, yukseklikMm: 299.99 };
    expect(await kayitliKolajlariOku('yerel', kare, depo)).toEqual([]);
    expect(await kayitliKolajlariOku('misafir', olcu, depo)).toEqual([]);
    // The two empty reads above must not have created keys of their own.
    expect(await depo.onekAnahtarlari('kolajlar:')).toEqual([ANAHTAR]);
  });

  it('reads a damaged stored value as the valid entries only', async () => {
    await depo.kayitYaz(ANAHTAR, [null, { id: 'x', ad: 'İyi', genislikMm: 600, yukseklikMm: 300, kutular: [k(0, 0)] }, 5]);
    expect((await kayitliKolajlariOku('yerel', olcu, depo)).map((o) => o.id)).toEqual(['x']);
  });

  it('writes nothing when the layout is refused', async () => {
    await ucKolajKaydet();
    const once = await depo.kayitOku(ANAHTAR);
    const yazmalar = sahte.islemler.length;
    // Half a millimetre away from layout b at x = 100 still counts as the same layout.
    expect((await kaydet([k(100.5, 0)], 'ayni')).durum).toBe('zatenVar');
    expect((await kaydet([k(0, 0, 10, 10)], 'kotu')).durum).toBe('gecersiz');
    expect((await kaydet([k(0, 200)], 'kilitli', () => false)).durum).toBe('kilit');
    // Refused saves still read the list, so new transactions are expected here, but only reading
    // ones.
    expect(sahte.islemler.slice(yazmalar).every((i) => i.kip === 'readonly')).toBe(true);
    expect(await depo.kayitOku(ANAHTAR)).toEqual(once);
  });

  it('refuses the 101st layout', async () => {
    const yuz = Array.from({ length: 100 }, (_, i) => ({ id: `k${i}`, ad: 'A', genislikMm: 600, yukseklikMm: 300, kutular: [k(i, 0)] }));
    await depo.kayitYaz(ANAHTAR, yuz);
    // Two boxes, so it matches none of the hundred single-box layouts and the limit alone decides.
    const sonuc = await kaydet([k(0, 100), k(200, 100)], 'fazla');
    expect(sonuc.durum).toBe('sinir');
    expect(sonuc.liste).toHaveLength(100);
    expect(await depo.kayitOku(ANAHTAR)).toHaveLength(100);
  });

  it('asks whether the window may write only after the list was read', async () => {
    const olaylar: string[] = [];
    // Holds just the two methods kolajKaydet needs. 'oku' is noted after the read has settled, so
    // a question asked too early would come first in the list.
    const izli = {
      kayitOku: async (a: string) => {
        const deger = await depo.kayitOku(a);
        olaylar.push('oku');
        return deger;
      },
      kayitYaz: async (a: string, d: unknown) => {
        olaylar.push('yaz');
        await depo.kayitYaz(a, d);
      },
    };
    // The comma expression logs the call and still answers true, as push returns a number.
    await kolajKaydet('yerel', olcu, [k(0, 0)], ad, () => (olaylar.push('yazabilir?'), true), 'a', izli);
    expect(olaylar).toEqual(['oku', 'yazabilir?', 'yaz']);
  });

  it('gives a new layout a random UUID when no id is given', async () => {
    const sonuc = await kolajKaydet('yerel', olcu, [k(0, 0)], ad, evet, undefined, depo);
    expect(sonuc.kayit?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('keeps both of two saves started together', async () => {
    await ucKolajKaydet();
    // Both calls are made before either has read. Without the queue both would read three entries
    // and the later write would drop the other's layout; queued, the second reads four and becomes
    // Kolaj 5.
    const [bir, iki] = await Promise.all([kaydet([k(0, 150)], 'x'), kaydet([k(200, 150)], 'y')]);
    expect([bir.durum, iki.durum]).toEqual(['kaydedildi', 'kaydedildi']);
    expect(iki.kayit?.ad).toBe('Kolaj 5');
    expect((await kayitliKolajlariOku('yerel', olcu, depo)).map((o) => o.id)).toEqual(['a', 'b', 'c', 'x', 'y']);
  });
});

describe('a failing store never costs saved layouts', () => {
  // The rows hold functions because `sahte` is only assigned in beforeEach, after this table has
  // been built.
  it.each([
    ['the read is aborted', () => sahte.kesintiKur('readonly', 1)],
    ['the read fails with the store’s own error', () => sahte.kesintiKur('readonly', 1, new DOMException('x', 'UnknownError'))],
    [
      'the store cannot be opened',
      () => {
        // Two, because the store retries a blocked open once and a single block would go
        // unnoticed.
        sahte.engellenecek = 2;
      },
    ],
  ])('fails the save when %s, and writes nothing over the stored list', async (_ad, bozul) => {
    await ucKolajKaydet();
    // A fresh page: its first use of the store is the save's read.
    const yeniSayfa = nesneDeposuOlustur(sahte.ortam);
    const yazmalar = sahte.islemler.filter((i) => i.kip === 'readwrite').length;
    bozul();
    await expect(kaydet([k(0, 150)], 'yeni', evet, yeniSayfa)).rejects.toBeInstanceOf(DOMException);
    expect(sahte.islemler.filter((i) => i.kip === 'readwrite')).toHaveLength(yazmalar);
    expect((await kayitliKolajlariOku('yerel', olcu, depo)).map((o) => o.id)).toEqual(['a', 'b', 'c']);
  });

  it('fails the save when the write fails and keeps the list as it was', async () => {
    await ucKolajKaydet();
    sahte.kesintiKur('readwrite', 1, new DOMException('Quota exceeded', 'QuotaExceededError'));
    await expect(kaydet([k(0, 150)], 'yeni')).rejects.toHaveProperty('name', 'QuotaExceededError');
    expect((await kayitliKolajlariOku('yerel', olcu, depo)).map((o) => o.id)).toEqual(['a', 'b', 'c']);
  });

  it('lets the save after a failed one go ahead', async () => {
    await ucKolajKaydet();
    // Only the read of 'x' is hit. The same box must then save as 'y', so the failed attempt left
    // neither an entry nor a stuck queue behind.
    sahte.kesintiKur('readonly', 1);
    await expect(kaydet([k(0, 150)], 'x')).rejects.toHaveProperty('name', 'AbortError');
    expect((await kaydet([k(0, 150)], 'y')).durum).toBe('kaydedildi');
    expect((await kayitliKolajlariOku('yerel', olcu, depo)).map((o) => o.id)).toEqual(['a', 'b', 'c', 'y']);
  });

  it('gives a failing read to the reader', async () => {
    sahte.kesintiKur('readonly', 1);
    await expect(kayitliKolajlariOku('yerel', olcu, depo)).rejects.toHaveProperty('name', 'AbortError');
  });
});

/*
 * Exercises the project records against a fake in-memory store, then the two write rules as a full
 * table. The literal keys in the assertions pin the stored key format, which a round trip through
 * the read and write helpers alone would not notice changing.
 */
import { describe, expect, it } from 'vitest';
import { nesneDeposuOlustur } from '../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../masaustu/sahteDepo.testYardimcisi.ts';
import {
  digerProjeVarMi,
  kayitVarMi,
  otomatikKaydedilirMi,
  projeBilgisiOku,
  projeBilgisiYaz,
  yazabilirMi,
  yeniProjeBilgisi,
  type YuklemeDurumu,
} from './bilgi.ts';

describe('project information in the store', () => {
  it('is stored under its own id and read back; the record check looks at the record key', async () => {
    const depo = nesneDeposuOlustur(sahteDepo().ortam);
    const bilgi = yeniProjeBilgisi('p_1', 'Düğün', 5);
    expect(bilgi).toEqual({ id: 'p_1', ad: 'Düğün', olusturma: 5, guncelleme: 5, yayilmaSayisi: 0, fotoSayisi: 0, eksikAsil: 0 });
    await projeBilgisiYaz(depo, 'yerel', bilgi);
    expect(await depo.kayitOku('projebilgi:yerel:p_1')).toEqual(bilgi);
    expect(await projeBilgisiOku(depo, 'yerel', 'p_1')).toEqual(bilgi);
    expect(await projeBilgisiOku(depo, 'yerel', 'p_2')).toBeUndefined();
    // The information is stored by now, yet the answer is false, because the listed information
    // and the record live under separate keys.
    expect(await kayitVarMi(depo, 'yerel', 'p_1')).toBe(false);
    await depo.kayitYaz('proje:yerel:p_1:kayit', { duzen: {} });
    expect(await kayitVarMi(depo, 'yerel', 'p_1')).toBe(true);
  });

  it('finds another project only under another id of the same owner', async () => {
    const depo = nesneDeposuOlustur(sahteDepo().ortam);
    await projeBilgisiYaz(depo, 'yerel', yeniProjeBilgisi('p_1', 'a'));
    await projeBilgisiYaz(depo, 'baska', yeniProjeBilgisi('p_2', 'b'));
    expect(await digerProjeVarMi(depo, 'yerel', 'p_1')).toBe(false);
    expect(await digerProjeVarMi(depo, 'yerel', 'ilk')).toBe(true);
    // 'p_10' begins with 'p_1'. The check cuts off the owner's prefix and compares the whole
    // remaining id, so it counts as another project; a starts-with comparison would miss it.
    await projeBilgisiYaz(depo, 'yerel', yeniProjeBilgisi('p_10', 'c'));
    expect(await digerProjeVarMi(depo, 'yerel', 'p_1')).toBe(true);
  });
});

describe('who may write', () => {
  const durumlar: YuklemeDurumu[] = ['yukleniyor', 'hazir', 'okunamadi', 'yoksayildi'];
  // Four load states times two lock values give eight cases.
  it.each(durumlar.flatMap((d) => [true, false].map((k) => [d, k] as const)))('load state %s, lock %s', (durum, kilit) => {
    const beklenen = kilit && (durum === 'hazir' || durum === 'yoksayildi');
    expect(yazabilirMi(durum, kilit)).toBe(beklenen);
    // With no spreads and no photos this is false even where writing is allowed; the next two
    // lines show that one of either is enough.
    expect(otomatikKaydedilirMi(durum, kilit, 0, 0)).toBe(false);
    expect(otomatikKaydedilirMi(durum, kilit, 1, 0)).toBe(beklenen);
    expect(otomatikKaydedilirMi(durum, kilit, 0, 1)).toBe(beklenen);
  });
});

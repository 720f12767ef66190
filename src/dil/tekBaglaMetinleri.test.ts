/*
 * Puts both relinking tables through the shared defect check, naming the parameters of each key
 * that takes some, then compares five counted texts from klasordenBulMetinleri with their exact
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { klasordenBulMetinleri } from './klasordenBulMetinleri.ts';
import { tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';
import { tekBaglaMetinleri } from './tekBaglaMetinleri.ts';

describe('the relinking texts tables', () => {
  it('have every language and only the placeholders their keys take', () => {
    expect(tabloKusurlari(tekBaglaMetinleri.girdiler, { parametreler: { bagimsizKopya: 'ad', baglandi: 'ad', degistirildi: 'ad' } })).toEqual([]);
    expect(
      tabloKusurlari(klasordenBulMetinleri.girdiler, {
        parametreler: { bulundu: 'n', belirsiz: 'n', bulunamadi: 'n', onay: 'n', yaziliyor: 'n toplam', tamam: 'n', degistirilen: 'n' },
      }),
    ).toEqual([]);
  });

  // English and German change the noun with n, so both get a row for one and a row for several;
  // Turkish keeps "fotoğraf" at 2.
  it.each([
    ['en', 'onay', 1, 'Relink 1 photo'],
    ['en', 'onay', 3, 'Relink 3 photos'],
    ['de', 'tamam', 1, '1 Foto verknüpft.'],
    ['de', 'degistirilen', 2, '2 Fotos ersetzt.'],
    ['tr', 'tamam', 2, '2 fotoğraf bağlandı.'],
  ] as const)('counts in %s: %s with %i', (dil, anahtar, n, beklenen) => {
    expect(klasordenBulMetinleri.dil(dil)(anahtar, { n })).toBe(beklenen);
  });
});

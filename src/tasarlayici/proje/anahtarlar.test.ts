/*
 * Pins the exact text of the storage keys built in `anahtarlar.ts`. Data already stored is found
 * again only under the same strings, so a failure here means that existing projects would no
 * longer be reached. The tables also cover the fallbacks for a missing owner and an unknown sort
 * order.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { kolajlarAnahtari } from '../lib/belge/kullaniciKolaji.ts';
import {
  YEREL_SAHIP,
  acilisAnahtari,
  albumSirasiniOku,
  kapakOnizlemeAnahtari,
  projeAnahtarlari,
  projeBilgiAnahtari,
  sonProjeAnahtari,
  yaziKurtarmaAnahtari,
} from './anahtarlar.ts';

describe('the local owner', () => {
  it('names the saved layouts of a standard album "kolajlar:yerel:600x300"', () => {
    expect(kolajlarAnahtari(YEREL_SAHIP, STANDART_OLCU)).toBe('kolajlar:yerel:600x300');
  });
});

describe('project keys', () => {
  // The project `ilk` has the owner in its record key but not in its blob prefixes; `p_1` has
  // owner and id in all three. Both undefined and the empty string as owner become `misafir`.
  it.each([
    ['yerel', 'ilk', { kayit: 'taslak:yerel', asilOneki: 'asil:', onizlemeOneki: 'onizleme:' }],
    [undefined, 'ilk', { kayit: 'taslak:misafir', asilOneki: 'asil:', onizlemeOneki: 'onizleme:' }],
    ['yerel', 'p_1', { kayit: 'proje:yerel:p_1:kayit', asilOneki: 'proje:yerel:p_1:asil:', onizlemeOneki: 'proje:yerel:p_1:onizleme:' }],
    ['', 'p_1', { kayit: 'proje:misafir:p_1:kayit', asilOneki: 'proje:misafir:p_1:asil:', onizlemeOneki: 'proje:misafir:p_1:onizleme:' }],
  ])('owner %j, project %j', (sahip, id, beklenen) => {
    expect(projeAnahtarlari(sahip, id)).toEqual(beklenen);
    expect(projeBilgiAnahtari(sahip, id)).toBe(`projebilgi:${sahip || 'misafir'}:${id}`);
    expect(kapakOnizlemeAnahtari(sahip, { id }, 'f_9')).toBe(`${beklenen.onizlemeOneki}f_9`);
    expect(yaziKurtarmaAnahtari(beklenen.kayit)).toBe(`cw-yazi-kurtarma:${beklenen.kayit}`);
  });

  it('URI-encodes an owner with a colon in the open-time keys only', () => {
    // Encoding turns the colon of `a:b` into `%3A`, so it cannot be taken for a separator; the
    // other two keys keep it raw.
    expect(acilisAnahtari('a:b', 'p_1')).toBe('cw-proje-acilis:a%3Ab:p_1');
    expect(sonProjeAnahtari('a:b')).toBe('cw-son-proje:a:b');
    expect(projeAnahtarlari('a:b', 'p_1').kayit).toBe('proje:a:b:p_1:kayit');
  });

  it.each([
    ['son', 'son'],
    ['ad', 'ad'],
    ['acilis', 'acilis'],
    ['AD', 'acilis'],
    [null, 'acilis'],
  ])('reads the start-screen order %j as %j', (deger, beklenen) => {
    // The match is exact: `AD` in capitals falls back to `acilis`, just as null does.
    expect(albumSirasiniOku(deger)).toBe(beklenen);
  });
});

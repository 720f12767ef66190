import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { kolajlarAnahtari } from '../lib/belge/kullaniciKolaji.ts';
import { YEREL_SAHIP } from './anahtarlar.ts';

describe('the local owner', () => {
  it('names the saved layouts of a standard album "kolajlar:yerel:600x300"', () => {
    expect(kolajlarAnahtari(YEREL_SAHIP, STANDART_OLCU)).toBe('kolajlar:yerel:600x300');
  });
});

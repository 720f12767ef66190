/*
 * Builds the notice from a list of failed files and a count of added ones, and compares its parts
 * with what the text functions return, not with fixed wording.
 */
import { describe, expect, it } from 'vitest';
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { eklemeHatasiMetni } from './bildirimMetinleri.ts';

describe('the notice of files not added', () => {
  it('names six of nine failed files and counts the other three', () => {
    const hatalar = Array.from({ length: 9 }, (_, i) => ({ dosyaAdi: `${i}.jpg`, sebep: 'bozuk' }));
    const metin = eklemeHatasiMetni(hatalar, 2);
    // 9 − 6 = 3 files are left for the tail. The code puts no separator before it, so the phrase
    // follows the sixth name directly.
    expect(metin.liste).toBe(`0.jpg (bozuk), 1.jpg (bozuk), 2.jpg (bozuk), 3.jpg (bozuk), 4.jpg (bozuk), 5.jpg (bozuk)${tasarlayiciMetinleri('veNDosyaDaha', { n: 3 })}.`);
    expect(metin.baslik).toBe(havuzVeKolajMetinleri('dosyaEklenmedi', { n: 9 }));
    expect(metin.son).toBe(havuzVeKolajMetinleri('geriKalanEklendi', { n: 2 }));
  });

  it('counts a refresh row by its photos and adds nothing about added files', () => {
    // The heading counts photos (3) but the list counts rows (1), so no tail is added.
    const metin = eklemeHatasiMetni([{ dosyaAdi: '3 photos', sebep: 'x', adet: 3 }], 0);
    expect([metin.baslik, metin.liste, metin.son]).toEqual([havuzVeKolajMetinleri('dosyaEklenmedi', { n: 3 }), '3 photos (x).', '']);
  });
});

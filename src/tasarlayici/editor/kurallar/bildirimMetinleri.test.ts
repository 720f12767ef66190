/*
 * Checks the wording of two notices, files that could not be added and the linking of originals.
 * Expected texts are built through the same dictionary functions, so the cases pin the choice of
 * sentences, their order and their counts rather than the translations.
 */
import { describe, expect, it } from 'vitest';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import { asilRaporuMetni, eklemeHatasiMetni } from './bildirimMetinleri.ts';

describe('the notice of files not added', () => {
  it('names six of nine failed files and counts the other three', () => {
    const hatalar = Array.from({ length: 9 }, (_, i) => ({ dosyaAdi: `${i}.jpg`, sebep: 'bozuk' }));
    const metin = eklemeHatasiMetni(hatalar, 2);
    // Six names are shown, so the tail counts 9 - 6 = 3; the full stop is added after the tail.
    expect(metin.liste).toBe(`0.jpg (bozuk), 1.jpg (bozuk), 2.jpg (bozuk), 3.jpg (bozuk), 4.jpg (bozuk), 5.jpg (bozuk)${tasarlayiciMetinleri('veNDosyaDaha', { n: 3 })}.`);
    expect(metin.baslik).toBe(havuzVeKolajMetinleri('dosyaEklenmedi', { n: 9 }));
    expect(metin.son).toBe(havuzVeKolajMetinleri('geriKalanEklendi', { n: 2 }));
  });

  it('counts a refresh row by its photos and adds nothing about added files', () => {
    // A single row can stand for several photos: `adet` makes the heading say 3, while the list
    // still prints one entry.
    const metin = eklemeHatasiMetni([{ dosyaAdi: '3 photos', sebep: 'x', adet: 3 }], 0);
    expect([metin.baslik, metin.liste, metin.son]).toEqual([havuzVeKolajMetinleri('dosyaEklenmedi', { n: 3 }), '3 photos (x).', '']);
  });
});

describe('the originals-linking notice', () => {
  it('matched nothing and found two size mismatches: the mismatch sentence with both, in the warning look', () => {
    const m = asilRaporuMetni({
      takilan: 0,
      olcuUyusmayan: [
        { ad: 'a.jpg', gelen: '3000x2000', beklenen: '6000x4000' },
        { ad: 'b.jpg', gelen: '1x1', beklenen: '2x2' },
      ],
      eksikKalan: ['a.jpg', 'b.jpg'],
      gereksiz: [],
    });
    const en = (k: string, p: Record<string, unknown> = {}) => tasarlayiciMetinleri(k as never, p);
    expect(m.baslik).toBe(en('hicAsilBaglanmadi'));
    expect(m.olcuBasi).toBe(en('olcuTutmadi', { n: 2 }));
    // The order is fixed: mismatches joined by a middle dot, their closing text, then the names
    // still missing. The lead sentence stays out because it is returned apart, in `olcuBasi`.
    expect(m.devam).toBe(
      ` (${en('geldiBekleniyordu', { ad: 'a.jpg', gelen: '3000x2000', beklenen: '6000x4000' })} · ${en('geldiBekleniyordu', { ad: 'b.jpg', gelen: '1x1', beklenen: '2x2' })}${en('baskaCekim')}${en('asliHalaEksik', { liste: 'a.jpg, b.jpg' })}`,
    );
    expect(m.uyari).toBe(true);
  });

  it('an exact original: the heading alone, neutral', () => {
    // With no mismatch `olcuBasi` is left out, and with nothing missing either the notice is no
    // warning.
    expect(asilRaporuMetni({ takilan: 1, olcuUyusmayan: [], eksikKalan: [], gereksiz: [] })).toEqual({
      baslik: tasarlayiciMetinleri('nAsliBaglandi', { n: 1 }),
      devam: '',
      uyari: false,
    });
  });

  it('names five of the still-missing photos and counts skipped files', () => {
    const m = asilRaporuMetni({ takilan: 0, olcuUyusmayan: [], eksikKalan: ['1', '2', '3', '4', '5', '6'], gereksiz: ['x', 'y'] });
    // The sixth missing name is dropped without a count, unlike the list of files not added.
    // Skipped files are only counted, and their sentence comes last.
    expect(m.devam).toBe(tasarlayiciMetinleri('asliHalaEksik', { liste: '1, 2, 3, 4, 5' }) + tasarlayiciMetinleri('karsiligiOlmayan', { n: 2 }));
  });
});

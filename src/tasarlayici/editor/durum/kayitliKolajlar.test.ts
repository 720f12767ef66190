/*
 * Drives the saved-layout holder with reads that the tests settle by hand, so answers can arrive
 * in any chosen order and the list is checked after each outcome.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../../lib/belge/duzen.ts';
import type { KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { kayitliKolajlarOlustur } from './kayitliKolajlar.ts';

const kolaj = (ad: string) => ({ ad }) as unknown as KullaniciKolaji;

function bekleyenOkumalar() {
  // Calls are kept in call order, so an index picks which pending read to resolve or reject.
  const okumalar: { sahip: string; genislik: number; tamam: (l: KullaniciKolaji[]) => void; hata: (e: Error) => void }[] = [];
  const oku = (sahip: string, olcu: { genislikMm: number }) =>
    new Promise<KullaniciKolaji[]>((tamam, hata) => okumalar.push({ sahip, genislik: olcu.genislikMm, tamam, hata }));
  return { okumalar, oku: oku as never };
}

describe('the saved layouts of the album size', () => {
  it('a read overtaken by a newer one is dropped; a failing read gives an empty list', async () => {
    const { okumalar, oku } = bekleyenOkumalar();
    const k = kayitliKolajlarOlustur(oku);
    k.kaynakDegisti('yerel', STANDART_OLCU);
    k.kaynakDegisti('yerel', { ...STANDART_OLCU, genislikMm: 500 });
    // An equal size in a fresh object starts no read: three calls leave widths 600 and 500.
    k.kaynakDegisti('yerel', { ...STANDART_OLCU, genislikMm: 500 });
    expect(okumalar.map((o) => o.genislik)).toEqual([600, 500]);
    okumalar[1].tamam([kolaj('yeni')]);
    await Promise.resolve();
    // The older 600 read answers last and must not replace the 500 list.
    okumalar[0].tamam([kolaj('eski')]);
    await Promise.resolve();
    expect(k.liste()).toEqual([kolaj('yeni')]);
    // Returning to 600 reads again, which creates entry 2.
    k.kaynakDegisti('yerel', STANDART_OLCU);
    okumalar[2].hata(new Error('okunamadi'));
    // A timer turn lets all queued promise callbacks run, however many steps the rejection takes.
    await new Promise((r) => setTimeout(r, 0));
    expect(k.liste()).toEqual([]);
  });

  it('is empty without an owner, and a save replaces it at once', () => {
    const { okumalar, oku } = bekleyenOkumalar();
    const k = kayitliKolajlarOlustur(oku);
    k.kaynakDegisti(undefined, STANDART_OLCU);
    expect(okumalar).toHaveLength(0);
    expect(k.liste()).toEqual([]);
    k.listeyiKur([kolaj('kaydedilen')]);
    expect(k.liste()).toEqual([kolaj('kaydedilen')]);
  });
});

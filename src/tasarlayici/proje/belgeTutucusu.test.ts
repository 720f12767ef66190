/*
 * Checks the holder from a subscriber's side: a listener reads both getters at the moment it is
 * called, so a notification sent between the two assignments would record a mismatched pair.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { belgeTutucusuOlustur } from './belgeTutucusu.ts';
import { gecmisBaslat, gecmiseEkle } from './gecmis.ts';

const foto = (id: string): FotoKaydi => ({ id, genislikPx: 1, yukseklikPx: 1, asilGenislikPx: 1, asilYukseklikPx: 1, dosyaAdi: id, dosyaBoyutu: 1 });

describe('the default album holder', () => {
  it('replaces history and photos together in one notification, and tells no one when nothing changed', () => {
    const ilk = gecmisBaslat(bosAlbum());
    const b = belgeTutucusuOlustur(ilk);
    const gorulen: [unknown, readonly FotoKaydi[]][] = [];
    const cik = b.abone(() => gorulen.push([b.gecmis(), b.fotolar()]));
    expect(b.fotolar()).toEqual([]);

    const yeni = gecmiseEkle(ilk, { ...bosAlbum(), arkaplan: '#000000' });
    const fotolar = [foto('a')];
    b.belgeyiKur(yeni, fotolar);
    // Same two references again, so the identity check returns early. A fresh `[foto('a')]` with
    // equal content would count as a change and notify.
    b.belgeyiKur(yeni, fotolar);
    expect(gorulen).toEqual([[yeni, fotolar]]);

    cik();
    b.belgeyiKur(ilk, []);
    expect(gorulen).toHaveLength(1);
    expect(b.gecmis()).toBe(ilk);
  });
});

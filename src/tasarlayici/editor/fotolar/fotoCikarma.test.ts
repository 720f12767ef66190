/*
 * Runs the removal of photos against a real album layout with history, while the pool is a plain
 * array and the byte store is a set of mocks. Photos a and b sit in boxes, c and d are only in the
 * pool, and a alone carries original bytes. The tests step through removal, undo and redo and
 * compare the pool order and the store calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { albumDuzeniOlustur } from '../durum/albumDuzeni.ts';
import { fotoCikarmaOlustur } from './fotoCikarma.ts';

type F = { id: string; asilBlob?: Blob };

function kur(yazabilir = true) {
  const ilk = album([yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)])]);
  const duzen = albumDuzeniOlustur(gecmisBaslat(ilk));
  let havuz: readonly F[] = [{ id: 'a', asilBlob: new Blob(['a']) }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
  const asillariSil = vi.fn(async () => {});
  const asillariYaz = vi.fn(async () => {});
  const havuzdanCikti = vi.fn();
  const c = fotoCikarmaOlustur<F>({
    albumDuzeni: duzen,
    havuz: () => havuz,
    havuzuKur: (f) => {
      havuz = f;
    },
    yazabilirMi: () => yazabilir,
    asillariSil,
    asillariYaz,
    havuzdanCikti,
  });
  // Undo and redo reach the removal records only through this subscription; without it the pool
  // would stay as the removal left it.
  duzen.abone(() => c.simdiDegisti());
  return { duzen, c, havuz: () => havuz.map((f) => f.id), asillariSil, asillariYaz, havuzdanCikti };
}

describe('removing photos from the album', () => {
  it('brings a removed placed photo back with undo, at the end of the pool, and takes it out again with redo', () => {
    const t = kur();
    expect(t.c.fotolariProjedenCikar(['a'])).toEqual({ anahtar: 'albumdenCikarildi', n: 1 });
    expect(t.havuz()).toEqual(['b', 'c', 'd']);
    expect(t.duzen.simdi().yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['b']);
    expect(t.asillariSil).toHaveBeenCalledWith(['a']);
    expect(t.havuzdanCikti).toHaveBeenCalledWith(['a']);
    t.duzen.geriAlYinele(false);
    expect(t.havuz()).toEqual(['b', 'c', 'd', 'a']);
    // Only a carries an `asilBlob`, so its return asks for one write.
    expect(t.asillariYaz).toHaveBeenCalledTimes(1);
    t.duzen.geriAlYinele(true);
    expect(t.havuz()).toEqual(['b', 'c', 'd']);
  });

  it('cannot undo the removal of an unplaced photo, also not through an older removal', () => {
    const t = kur();
    // Places c, so the next removal changes the layout for both photos and records a and c
    // together.
    t.duzen.islemGonder({ tip: 'fotoEkle', yayilma: 0, foto: 'c' });
    t.c.fotolariProjedenCikar(['a', 'c']);
    t.duzen.geriAlYinele(false);
    expect(t.havuz()).toContain('c');
    t.duzen.geriAlYinele(true);
    // After the redo neither c nor d is in a box, so the layout stays identical and no new record
    // is made. Instead c is struck from the older record, which is why the undo below returns only
    // a.
    expect(t.c.fotolariProjedenCikar(['c', 'd'])).toEqual({ anahtar: 'havuzdanCikarildi', n: 2 });
    expect(t.c.kayitlar[0].idler).toEqual(['a']);
    t.duzen.geriAlYinele(false);
    expect(t.havuz()).toEqual(['b', 'a']);
  });

  it('puts a waiting photo back when a shown layout references it again', () => {
    const t = kur();
    t.c.fotolariProjedenCikar(['a']);
    // The draft changes the shown layout but not the present one, so `simdiDegisti` would not find
    // a. `gorunenDegisti` is not subscribed in `kur` and is called by hand.
    t.duzen.taslakGoster({ tip: 'fotoAta', yayilma: 0, kutu: 0, foto: 'a' });
    t.c.gorunenDegisti();
    expect(t.havuz()).toEqual(['b', 'c', 'd', 'a']);
    expect(t.c.bekletilenFotolar.size).toBe(0);
  });

  it('touches no stored bytes when the window may not write', () => {
    const t = kur(false);
    t.c.fotolariProjedenCikar(['a']);
    t.duzen.geriAlYinele(false);
    expect(t.asillariSil).not.toHaveBeenCalled();
    expect(t.asillariYaz).not.toHaveBeenCalled();
    expect(t.havuz()).toEqual(['b', 'c', 'd', 'a']);
  });
});

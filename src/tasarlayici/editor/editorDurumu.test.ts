/*
 * Exercises the editor's state holder without rendering anything: selection, album history, photo
 * pool and the ratio map derived from it. Most tests start from the same two-spread album, send an
 * album or selection operation, and read the result at once, since the clearing rules run inside
 * the call. The last test supplies its own holders, to show that the state can live outside the
 * editor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { album, kutu, metin, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import { editorDurumuOlustur } from './editorDurumu.ts';
import { duzenlemeGorunumuAc, karisikSecimKur, kutuTiklamaSecimi, sayfaSec } from './secim.ts';

/**
 * The default size gives the ratio 3000 / 2000 = 1.5 that the ratio tests expect.
 */
const foto = (id: string, genislikPx = 3000, yukseklikPx = 2000): FotoKaydi => ({ id, genislikPx, yukseklikPx, asilGenislikPx: genislikPx, asilYukseklikPx: yukseklikPx, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1 });
const ILK = album([
  yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)], { metinler: [metin(0, 200, 80, 40)] }),
  yayilma([kutu('c', 0, 0, 100, 100), kutu('d', 200, 0, 100, 100)]),
]);

/**
 * Builds a fresh state on the shared album. Photo `e` is in the pool but placed on no spread.
 */
function kur() {
  const s = { yazabilirMi: () => true, asillariSil: vi.fn(async () => {}), asillariYaz: vi.fn(async () => {}) };
  const e = editorDurumuOlustur({ ...s, baslangic: gecmisBaslat(ILK) });
  e.fotolariKur(['a', 'b', 'c', 'd', 'e'].map((id) => foto(id)));
  return e;
}

describe('editor state', () => {
  it('starts on the empty album with nothing to undo', () => {
    const e = editorDurumuOlustur({ yazabilirMi: () => false, asillariSil: async () => {}, asillariYaz: async () => {} });
    expect(e.album.simdi().yayilmalar).toEqual([]);
    expect(e.album.geriAlinabilir()).toBe(false);
  });

  it('keeps the ratio map of the photo list for the reducer', () => {
    const e = kur();
    // A height of 0 has no usable ratio, so the photo gets no entry in the map.
    e.fotolariKur([...e.fotolar(), foto('yuksek', 1000, 0)]);
    expect(e.oranlar().get('a')).toBe(1.5);
    expect(e.oranlar().has('yuksek')).toBe(false);
  });

  it('clears the box selection when a spread is deleted before the current one', () => {
    const e = kur();
    e.secimiDegistir((d, b) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, b, 1, 1, { shift: false, meta: false }));
    expect(e.secim().secim).toEqual({ kutu: 1, mod: 'secili' });
    // Inserting at 0 shifts the spreads: index 1 now means the former first spread. The current
    // index stays 1, but the box selected there would be a different one, so the selection is
    // cleared.
    e.album.islemGonder({ tip: 'yayilmaEkle', konum: 0, fotolar: [] });
    expect(e.secim()).toMatchObject({ secim: null, seciliYayilma: 1 });
  });

  it('drops a selected object group with undo', () => {
    const e = kur();
    // Makes a history step, so that the undo below has something to take back.
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
    e.secimiDegistir((d) => duzenlemeGorunumuAc(d, 0, null));
    e.secimiDegistir((d) => karisikSecimKur(d, 0, [1], [0]));
    e.album.geriAlYinele(false);
    expect(e.secim()).toMatchObject({ secim: null, seciliMetin: null });
  });

  it('ends the virtual album end on a layout change and notifies once per change', () => {
    const e = kur();
    const dinleyici = vi.fn();
    e.abone(dinleyici);
    // With two spreads the last index is 1, so 2 is the place just past the end.
    e.secimiDegistir((d, b) => sayfaSec(d, b, 2));
    expect(e.secim().sanalSonAcik).toBe(true);
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
    expect(e.secim().sanalSonAcik).toBe(false);
    // One call for the selection and one for the move: the clearing caused by the move is part of
    // the same notification.
    expect(dinleyici).toHaveBeenCalledTimes(2);
    const once = e.durum();
    // Passing the same array returns early, so the snapshot keeps its identity.
    e.fotolariKur(e.fotolar());
    expect(e.durum()).toBe(once);
  });

  it('brings a removed placed photo back at the end of the pool with undo, and drops it from hand when removed', () => {
    const e = kur();
    e.secimiDegistir((d) => ({ ...d, elde: { tip: 'havuz', foto: 'a' } }));
    e.cikarma.fotolariProjedenCikar(['a']);
    // The pool shrinks and the held photo is let go in the same call.
    expect(e.secim().elde).toBeNull();
    expect(e.fotolar().map((f) => f.id)).toEqual(['b', 'c', 'd', 'e']);
    e.album.geriAlYinele(false);
    // The undo puts the box back on its spread, and its photo returns last, not at its old first
    // place.
    expect(e.fotolar().map((f) => f.id)).toEqual(['b', 'c', 'd', 'e', 'a']);
    expect(e.durum().fotolar).toBe(e.fotolar());
  });

  it('works on holders the project session owns and follows what the session puts there', () => {
    // These two variables play the session's part: the editor reads and writes them through the
    // holders below.
    let gecmis = gecmisBaslat(ILK);
    let fotolar: readonly FotoKaydi[] = [foto('a')];
    const e = editorDurumuOlustur({
      yazabilirMi: () => true,
      asillariSil: async () => {},
      asillariYaz: async () => {},
      gecmisTutucusu: { oku: () => gecmis, yaz: (g) => void (gecmis = g) },
      fotoTutucusu: { oku: () => fotolar, yaz: (f) => void (fotolar = f) },
    });
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
    expect(gecmis.gecmis).toEqual([ILK]);
    e.secimiDegistir((d, b) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, b, 1, 1, { shift: false, meta: false }));
    // A load replaces both holders: the new album has one spread, so the selection moves back.
    gecmis = gecmisBaslat(album([yayilma([kutu('z', 0, 0, 100, 100)])]));
    fotolar = [foto('z')];
    // Assigning the variables tells the editor nothing; this call makes it read both again,
    // rebuild the ratios and correct the selection.
    e.disaridanDegisti();
    expect(e.durum().album.gecmis).toBe(gecmis);
    expect(e.fotolar()).toBe(fotolar);
    expect(e.oranlar().get('z')).toBe(1.5);
    expect(e.secim()).toMatchObject({ seciliYayilma: 0, secim: null });
  });
});

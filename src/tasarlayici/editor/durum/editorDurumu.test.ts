/*
 * Drives the editor store through its public operations and checks what one publication leaves
 * behind. Each case changes the album, the photos or the selection, then reads the store back,
 * often with a listener that counts notifications. The cases depend on order: a change made before
 * the listener subscribes is not counted, and undo needs an earlier operation to step back over.
 * Selection fixes and returning photos must land in the same notification as their cause.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { editorDurumuOlustur } from './editorDurumu.ts';
import { duzenlemeGorunumuAc, karisikSecimKur, kutuTiklamaSecimi, sayfaSec } from '../kurallar/secim.ts';

/**
 * The default 3000 by 2000 pixels gives the ratio 1.5 that the ratio checks expect.
 */
const foto = (id: string, genislikPx = 3000, yukseklikPx = 2000): FotoKaydi => ({ id, genislikPx, yukseklikPx, asilGenislikPx: genislikPx, asilYukseklikPx: yukseklikPx, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1 });
const ILK = album([
  yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)], { metinler: [metin(0, 200, 80, 40)] }),
  yayilma([kutu('c', 0, 0, 100, 100), kutu('d', 200, 0, 100, 100)]),
]);

/**
 * Photo e is in the pool but in no box, so the pool is larger than the set of placed photos.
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
    // The ratio map skips a height of 0, which would otherwise divide 1000 by zero and hand the
    // reducer an infinite ratio.
    e.fotolariKur([...e.fotolar(), foto('yuksek', 1000, 0)]);
    expect(e.oranlar().get('a')).toBe(1.5);
    expect(e.oranlar().has('yuksek')).toBe(false);
  });

  it('clears the box selection when a spread is deleted before the current one', () => {
    const e = kur();
    e.secimiDegistir((d, b) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, b, 1, 1, { shift: false, meta: false }));
    expect(e.secim().secim).toEqual({ kutu: 1, mod: 'secili' });
    e.album.islemGonder({ tip: 'yayilmaEkle', konum: 0, fotolar: [] });
    expect(e.secim()).toMatchObject({ secim: null, seciliYayilma: 1 });
  });

  it('drops a selected object group with undo', () => {
    const e = kur();
    // This move only gives undo a step to take back. It touches box 0, while the group selected
    // below is box 1 with text 0, so the group is dropped by the history step itself and not
    // because its own members changed.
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
    // The album has spreads 0 and 1, so index 2 lies one past the last and opens the virtual end.
    e.secimiDegistir((d, b) => sayfaSec(d, b, 2));
    expect(e.secim().sanalSonAcik).toBe(true);
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
    expect(e.secim().sanalSonAcik).toBe(false);
    // One call for the selection and one for the move; closing the virtual end belongs to the
    // move's publication and adds no third.
    expect(dinleyici).toHaveBeenCalledTimes(2);
    const once = e.durum();
    // Setting the same array returns before publishing, so the snapshot keeps its identity and
    // subscribed components have no reason to draw again.
    e.fotolariKur(e.fotolar());
    expect(e.durum()).toBe(once);
  });

  it('brings a removed placed photo back at the end of the pool with undo, and drops it from hand when removed', () => {
    const e = kur();
    e.secimiDegistir((d) => ({ ...d, elde: { tip: 'havuz', foto: 'a' } }));
    e.cikarma.fotolariProjedenCikar(['a']);
    expect(e.secim().elde).toBeNull();
    expect(e.fotolar().map((f) => f.id)).toEqual(['b', 'c', 'd', 'e']);
    // Undo puts the box with photo a back into the album, and the removal records answer by
    // appending a to the pool. That happens before the snapshot is taken, so the snapshot and the
    // direct getter hold the same array.
    e.album.geriAlYinele(false);
    expect(e.fotolar().map((f) => f.id)).toEqual(['b', 'c', 'd', 'e', 'a']);
    expect(e.durum().fotolar).toBe(e.fotolar());
  });

  it('tells its listeners once per action, with history, draft and selection that belong together', () => {
    const e = kur();
    e.secimiDegistir((d, b) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, b, 0, 1, { shift: false, meta: false }));
    e.album.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 30, yMm: 0, izgarasiz: true });
    // The snapshot is read inside the listener, as a subscriber would read it; a half-finished
    // state published in between would show up as a second entry.
    const gorulen: ReturnType<typeof e.durum>[] = [];
    e.abone(() => gorulen.push(e.durum()));
    e.album.islemGonder({ tip: 'kutuSil', yayilma: 0, kutu: 1 });
    expect(gorulen).toHaveLength(1);
    const [a] = gorulen;
    expect(a.album.taslak).toBeNull();
    // The preview and the deletion are one committed change, and the deleted box is no longer selected.
    expect(a.album.gecmis.simdi.yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['a']);
    expect(a.album.gecmis.gecmis).toEqual([ILK]);
    expect(a.secim.secim).toBeNull();
  });

  it('runs several changes as one with toplu', () => {
    const e = kur();
    const dinleyici = vi.fn();
    e.abone(dinleyici);
    // While the run is open, the inner publications return at once; the single one happens when it
    // closes, and the callback's own result is passed through.
    const sonuc = e.toplu(() => {
      e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
      e.secimiDegistir((d) => ({ ...d, seciliYayilma: 1 }));
      return 7;
    });
    expect(sonuc).toBe(7);
    expect(dinleyici).toHaveBeenCalledOnce();
    expect(e.secim().seciliYayilma).toBe(1);
  });

  it('takes a loaded album whole: history and photos in one change, nothing to undo, the selection read again', () => {
    const e = kur();
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 10, yMm: 0, izgarasiz: true });
    e.secimiDegistir((d, b) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, b, 1, 1, { shift: false, meta: false }));
    const dinleyici = vi.fn();
    e.abone(dinleyici);
    const gecmis = gecmisBaslat(album([yayilma([kutu('z', 0, 0, 100, 100)])]));
    const fotolar = [foto('z')];
    // Both arrive in one run, so no listener can see the new album with the old photos. The
    // selection pointed at spread 1, which the one-spread album lacks, so it falls back to 0 with
    // no box selected.
    e.belgeyiKur(gecmis, fotolar);
    expect(dinleyici).toHaveBeenCalledOnce();
    expect(e.gecmis()).toBe(gecmis);
    expect(e.fotolar()).toBe(fotolar);
    expect(e.album.geriAlinabilir()).toBe(false);
    expect(e.oranlar().get('z')).toBe(1.5);
    expect(e.secim()).toMatchObject({ seciliYayilma: 0, secim: null });
  });
});

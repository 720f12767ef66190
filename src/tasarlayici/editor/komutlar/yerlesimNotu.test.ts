/*
 * Checks the life of a placement note: whether it still holds against the undo history, what
 * remains of it for the shown layout, and how its photos get onto new spreads. The first two
 * groups call pure functions on hand-made notes and histories. The last group lays photos out with
 * the real fill and ends by running the button's command on a real editor state, where the history
 * and the written note are inspected together.
 */
import { describe, expect, it, vi } from 'vitest';
import { EN_FAZLA_YAYILMA } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { GECMIS_SINIRI, gecmisBaslat, gecmiseEkle, gecmisteGeri, gecmisteIleri } from '../../proje/gecmis.ts';
import { editorDurumuOlustur } from '../durum/editorDurumu.ts';
import type { YerlesimNotu } from '../fotolar/fotoEkleme.ts';
import { notlaYayilmaEkle, otomatikYayilmaEkle, yerlesmeNotuGecerliMi, yerlesmeNotuSuz } from './yerlesimNotu.ts';

const foto = (id: string, px = 3000): FotoKaydi => ({ id, genislikPx: px, yukseklikPx: (px * 2) / 3, asilGenislikPx: px, asilYukseklikPx: (px * 2) / 3, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1 });
/**
 * Shared as one object because the history is searched by identity; an equal album built anew
 * would not be found in it.
 */
const ILK = album([yayilma([kutu('a', 0, 0, 100, 100)])]);

describe('whether the placement note holds', () => {
  const not = (duzen = ILK): YerlesimNotu => ({ sigmayan: [foto('b')], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0, duzen });
  it('undoing past the placement hides the note; redoing shows it again; a later edit keeps it', () => {
    const sonra = album([yayilma([kutu('a', 10, 0, 100, 100)])]);
    const g = gecmiseEkle(gecmisBaslat(ILK), sonra);
    expect(yerlesmeNotuGecerliMi(not(), gecmisBaslat(ILK))).toBe(true);
    expect(yerlesmeNotuGecerliMi(not(), g)).toBe(true);
    const placed = not(sonra);
    const geri = gecmisteGeri(g);
    // Undo moves `sonra` to the redo list and leaves the past empty, well under the limit, so the
    // note cannot count as having fallen off.
    expect(yerlesmeNotuGecerliMi(placed, geri)).toBe(false);
    expect(yerlesmeNotuGecerliMi(placed, gecmisteIleri(geri))).toBe(true);
  });
  it('a note without a layout always holds; one fallen off a full past holds unless it was undone', () => {
    expect(yerlesmeNotuGecerliMi({ ...not(), duzen: undefined }, gecmisBaslat(album([])))).toBe(true);
    let g = gecmisBaslat(ILK);
    // The first push moves `ILK` into the past, and the one push beyond the limit drops it as the
    // oldest.
    for (let i = 0; i < GECMIS_SINIRI + 1; i++) g = gecmiseEkle(g, album([yayilma([kutu('a', i, 0, 100, 100)])]));
    expect(g.gecmis.includes(ILK)).toBe(false);
    expect(yerlesmeNotuGecerliMi(not(), g)).toBe(true);
    // One entry short of the limit, nothing can have fallen off yet, so a layout found nowhere
    // makes the note invalid.
    expect(yerlesmeNotuGecerliMi(not(), { ...g, gecmis: g.gecmis.slice(1) })).toBe(false);
    // The past is still full here, but lying in the redo list outweighs that.
    expect(yerlesmeNotuGecerliMi(not(), { ...g, gelecek: [ILK] })).toBe(false);
  });
});

describe('the note filtered for the shown layout', () => {
  const not: YerlesimNotu = { sigmayan: [foto('b'), foto('c')], cozunurlukYetersiz: [foto('d')], seyrekYayilmaSayisi: 1 };
  const hepsi = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
  it('keeps the same note while nothing changed', () => {
    // `toBe` matters: when both lists keep their lengths the very same object comes back, not a
    // copy.
    expect(yerlesmeNotuSuz(not, ILK, hepsi)).toBe(not);
  });
  it('placing one by hand removes it; a removed photo goes too; placing all removes the note', () => {
    const biri = album([yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)])]);
    // b goes because a box now holds it, d because its record is gone; the sparse count of 1 stays
    // untouched.
    expect(yerlesmeNotuSuz(not, biri, hepsi.filter((f) => f.id !== 'd'))).toEqual({ ...not, sigmayan: [foto('c')], cozunurlukYetersiz: [] });
    const hepsiYerde = album([yayilma(['b', 'c', 'd'].map((id, i) => kutu(id, i * 150, 0, 100, 100)))]);
    // Both lists end empty, which drops the note even though its sparse count is still 1.
    expect(yerlesmeNotuSuz(not, hepsiYerde, hepsi)).toBeUndefined();
  });
});

describe('spreads added for the photos left out', () => {
  const fotolar = ['b', 'c', 'd', 'e'].map((id) => foto(id));
  it.each([0, -1, 1.5, Number.NaN])('a count of %s leaves the layout and every photo out', (n) => {
    const s = otomatikYayilmaEkle(ILK, fotolar, n, ILK.olcu);
    // The refused count returns the layout object itself, while the photos come back in a new
    // array, hence `toEqual` below.
    expect(s.duzen).toBe(ILK);
    expect(s.sigmayan).toEqual(fotolar);
  });
  it('a full album has no room', () => {
    const dolu = album(Array.from({ length: EN_FAZLA_YAYILMA }, () => yayilma([])));
    expect(otomatikYayilmaEkle(dolu, fotolar, 2, dolu.olcu).duzen).toBe(dolu);
  });
  it('lays the photos on new spreads at the end, never more than the room', () => {
    const neredeyse = album(Array.from({ length: EN_FAZLA_YAYILMA - 1 }, () => yayilma([])));
    // Five are asked for but the room is one spread, so the fill gets min(5, 1) = 1.
    const s = otomatikYayilmaEkle(neredeyse, fotolar, 5, neredeyse.olcu);
    expect(s.duzen.yayilmalar).toHaveLength(EN_FAZLA_YAYILMA);
    expect(s.duzen.yayilmalar.slice(0, -1)).toEqual(neredeyse.yayilmalar);
    const yerde = s.duzen.yayilmalar.at(-1)!.kutular.map((k) => k.foto);
    // Placed, left out and too low in resolution together must give each photo exactly once, so
    // none is lost or doubled.
    expect([...yerde, ...s.sigmayan.map((f) => f.id), ...s.cozunurlukYetersiz.map((f) => f.id)].sort()).toEqual(['b', 'c', 'd', 'e']);
  });
  it('the button commits one undo step and drops the note once everything is placed', () => {
    const e = editorDurumuOlustur({ yazabilirMi: () => false, asillariSil: async () => {}, asillariYaz: async () => {}, baslangic: gecmisBaslat(ILK) });
    e.fotolariKur(['a', 'b', 'c'].map((id) => foto(id)));
    const yaz = vi.fn();
    notlaYayilmaEkle({ editor: e, yerlesimNotuYaz: yaz, bildir: () => {} }, 2);
    // A past of just `ILK` proves that dropping the draft and changing the layout made a single
    // undo step.
    expect(e.album.gecmis().gecmis).toEqual([ILK]);
    const yerde = e.album.simdi().yayilmalar.slice(1).flatMap((y) => y.kutular.map((k) => k.foto));
    expect(yerde.sort()).toEqual(['b', 'c']);
    expect(yaz).toHaveBeenCalledWith(undefined);
  });
});

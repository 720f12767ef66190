/*
 * Runs the commands for clicking a box, dropping a photo, giving photos back and filling a gap
 * against a real editor store. Each test builds its own store from one shared album of two
 * spreads; photo `e` belongs to the album but sits in no box, so it serves as the pool photo.
 * Results are read from the committed album and the selection, and identity with an earlier album
 * object means that nothing was changed. Where listeners are counted, the point is that several
 * writes of one command arrive as a single change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { editorDurumuOlustur } from '../durum/editorDurumu.ts';
import { havuzaGeriVer } from './havuzaGeriVerme.ts';
import { kutuyaTikla, type KutuTiklamasi } from './kutuTiklama.ts';
import { kutuyaBirak } from './kutuyaBirakma.ts';
import { araligaEkle } from './yayilmayaEkleme.ts';
import { panoDeposuOlustur } from '../durum/panoDeposu.ts';
import type { KomutOrtami } from './ortam.ts';

const foto = (id: string): FotoKaydi => ({ id, genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1 });
/**
 * Spread 0 holds `a` and `b`, spread 1 holds `c` and `d`. The object is shared by all tests, so
 * commands must build new albums and leave this one untouched.
 */
const ILK = album([
  yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 200, 0, 100, 100)]),
  yayilma([kutu('c', 0, 0, 100, 100), kutu('d', 200, 0, 100, 100)]),
]);

function kur() {
  const e = editorDurumuOlustur({ yazabilirMi: () => false, asillariSil: async () => {}, asillariYaz: async () => {}, baslangic: gecmisBaslat(ILK) });
  e.fotolariKur(['a', 'b', 'c', 'd', 'e'].map(foto));
  return e;
}
/**
 * `secim` comes after the spread of `ek`, so the selected box always matches `ek.kutu`. The
 * defaults describe a plain click in the edit view.
 */
const tik = (ek: Partial<KutuTiklamasi> & { yayilma: number; kutu: number }): KutuTiklamasi => ({
  sanal: false,
  ekle: false,
  menudan: false,
  duzenlemeAcik: true,
  ...ek,
  secim: { kutu: ek.kutu, mod: 'secili' },
});
/**
 * No spread is centred by default; a test that depends on the centre replaces `ortadaki`.
 */
function ortam(e: ReturnType<typeof kur>, bildir: (m: string) => void): KomutOrtami {
  return { editor: e, pano: panoDeposuOlustur(), bildir, darEkran: () => false, ortadaki: () => null, yayilmayaGit: vi.fn(), tuvaleOdaklan: vi.fn() };
}
/**
 * Photo ids of one spread in box order, from the committed album, so a running draft does not show
 * up here.
 */
const fotolarOf = (e: ReturnType<typeof kur>, y: number) => e.album.simdi().yayilmalar[y].kutular.map((k) => k.foto);

describe('a click on a box', () => {
  it('puts a held pool photo into the box in one change and one undo step, emptying the hand', () => {
    const e = kur();
    e.secimiDegistir((d) => ({ ...d, elde: { tip: 'havuz', foto: 'e' } }));
    // Stores the state at every notification. Subscribing only after the hand was filled keeps
    // that write out of the count.
    const gorulen: ReturnType<typeof e.durum>[] = [];
    e.abone(() => gorulen.push(e.durum()));
    kutuyaTikla(e, tik({ yayilma: 1, kutu: 0 }));
    expect(gorulen).toHaveLength(1);
    expect(gorulen[0].album.gecmis.simdi.yayilmalar[1].kutular[0].foto).toBe('e');
    expect(gorulen[0].secim).toMatchObject({ elde: null, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' } });
    e.album.geriAlYinele(false);
    expect(e.album.simdi()).toBe(ILK);
  });

  it.each([
    ['a held box swaps with the clicked one', { tip: 'kutu', yayilma: 0, kutu: 0 } as const, ['d', 'b'], ['c', 'a']],
    ['a held photo this album lacks changes nothing', { tip: 'havuz', foto: 'yok' } as const, ['a', 'b'], ['c', 'd']],
  ])('%s, and the hand is empty after', (_ad, elde, sifir, bir) => {
    const e = kur();
    e.secimiDegistir((d) => ({ ...d, elde }));
    // Box 0:0 with `a` trades photos with the clicked 1:1 with `d`, giving `d`, `b` and `c`, `a`.
    // The unknown photo is turned away before any operation is sent, yet the new selection still
    // empties the hand.
    kutuyaTikla(e, tik({ yayilma: 1, kutu: 1 }));
    expect(fotolarOf(e, 0)).toEqual(sifir);
    expect(fotolarOf(e, 1)).toEqual(bir);
    expect(e.secim().elde).toBeNull();
  });

  it('with the add key gathers boxes of the spread and lets one go again', () => {
    const e = kur();
    kutuyaTikla(e, tik({ yayilma: 0, kutu: 0 }));
    // `coklu` is still empty, so the gathering starts from the single selected box: [0] plus 1
    // gives [0, 1].
    kutuyaTikla(e, tik({ yayilma: 0, kutu: 1, ekle: true }));
    expect(e.secim().coklu).toEqual([0, 1]);
    // Taking box 0 out leaves [1]. Fewer than two boxes are no multi-selection, so `coklu` empties
    // and box 1 becomes the plain selection.
    kutuyaTikla(e, tik({ yayilma: 0, kutu: 0, ekle: true }));
    expect(e.secim()).toMatchObject({ coklu: [], secim: { kutu: 1, mod: 'secili' } });
  });

  it('selects across spreads in the album view', () => {
    const e = kur();
    kutuyaTikla(e, tik({ yayilma: 0, kutu: 1, duzenlemeAcik: false }));
    kutuyaTikla(e, tik({ yayilma: 1, kutu: 0, duzenlemeAcik: false, ekle: true }));
    // Addresses are written as spread, colon, box.
    expect(e.secim().albumSecimKaydi?.adresler).toEqual(['0:1', '1:0']);
  });
});

describe('drops and give-backs', () => {
  it('a pool photo dropped on a box fills it; a box dropped on another swaps; the same box changes nothing', () => {
    const e = kur();
    kutuyaBirak(e, 0, 1, { tip: 'havuz', foto: 'e' });
    expect(fotolarOf(e, 0)).toEqual(['a', 'e']);
    // Box 0:0 still holds `a` and box 1:0 holds `c`, so these two trade places while `e` and `d`
    // stay.
    kutuyaBirak(e, 1, 0, { tip: 'kutu', yayilma: 0, kutu: 0 });
    expect(fotolarOf(e, 0)).toEqual(['c', 'e']);
    expect(fotolarOf(e, 1)).toEqual(['a', 'd']);
    const once = e.album.simdi();
    // Source and target are the same box, so no operation is sent and the album object stays
    // identical.
    kutuyaBirak(e, 1, 0, { tip: 'kutu', yayilma: 1, kutu: 0 });
    expect(e.album.simdi()).toBe(once);
  });

  it('gives photos back in one step, drops a running gesture, clears the selection and tells the count', () => {
    const e = kur();
    kutuyaTikla(e, tik({ yayilma: 0, kutu: 1 }));
    // This draft would move box 0 to 40. The later check for 0 shows that giving photos back
    // discards the draft instead of committing it.
    e.album.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 40, yMm: 0, izgarasiz: true });
    const bildir = vi.fn();
    const dinleyici = vi.fn();
    // Subscribed after the click and the draft, so only the give-back itself is counted.
    e.abone(dinleyici);
    expect(havuzaGeriVer(ortam(e, bildir), 0, [1])).toBe(true);
    expect(dinleyici).toHaveBeenCalledOnce();
    expect(fotolarOf(e, 0)).toEqual(['a']);
    expect(e.album.simdi().yayilmalar[0].kutular[0].xMm).toBe(0);
    expect(e.album.taslak()).toBeNull();
    expect(e.secim().secim).toBeNull();
    expect(bildir).toHaveBeenCalledWith(expect.stringContaining('1'));
  });

  it('in the album view, every box of a spread given back removes the spread and the view stays on the centred one', () => {
    const e = kur();
    // Spread 1 is centred. Once spread 0 has gone it has index 0, which is why the view is sent
    // there.
    const o = { ...ortam(e, vi.fn()), ortadaki: () => ({ indis: 1, albumSonu: false }) };
    expect(havuzaGeriVer(o, 0, [0, 1])).toBe(true);
    expect(e.album.simdi().yayilmalar.map((y) => y.kutular.map((k) => k.foto))).toEqual([['c', 'd']]);
    expect(o.yayilmayaGit).toHaveBeenCalledWith(0);
    // Only the placement is gone; the photo itself still belongs to the album.
    expect(e.fotolar().map((f) => f.id)).toContain('a');
  });

  it('gives nothing back for a drag that began on an album that has changed since', () => {
    const e = kur();
    const eski = e.album.simdi();
    // Committing a move replaces the album object, so `eski` is no longer the current one and the
    // give-back refuses without a message.
    e.album.islemGonder({ tip: 'kutuTasi', yayilma: 0, kutu: 0, xMm: 40, yMm: 0, izgarasiz: true });
    const bildir = vi.fn();
    expect(havuzaGeriVer(ortam(e, bildir), 0, [1], { duzen: eski })).toBe(false);
    expect(fotolarOf(e, 0)).toEqual(['a', 'b']);
    expect(bildir).not.toHaveBeenCalled();
  });

  it('a pool photo dropped into a gap makes a new spread there and selects it', () => {
    const e = kur();
    const bildir = vi.fn();
    // The result is the index of the new spread; a photo the album does not know gives null.
    expect(araligaEkle(e, 1, { tip: 'havuz', foto: 'e' }, bildir)).toBe(1);
    expect(e.album.simdi().yayilmalar).toHaveLength(3);
    expect(fotolarOf(e, 1)).toEqual(['e']);
    expect(e.secim().seciliYayilma).toBe(1);
    expect(araligaEkle(e, 1, { tip: 'havuz', foto: 'yok' }, bildir)).toBeNull();
  });
});

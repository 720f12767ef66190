/*
 * Runs the spread and clipboard commands against a small album and a list of pool photo ids, then
 * reads back what they left behind. Each case builds its own environment with ortamKur, puts the
 * selection or the centred spread in place first where the command reads them, and calls one
 * command. Results are read from the present album, the selection, the collected messages and the
 * recorded view jumps. Refusals are checked with toBe on the album object, so a command that
 * dispatched a change and produced an equal copy would still fail.
 */
import { describe, expect, it } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, gorunum, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { Yayilma } from '../../lib/belge/duzen.ts';
import type { FotograflarPanoOgesi } from '../../lib/pano/pano.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';
import { adreslerdenKaldir, kutulariPanoyaAl } from './panoKomutlari.ts';
import {
  boslukDegisecekSayisi,
  katmanKomutu,
  kenarlikHepsineKomutu,
  kolajiYayKomutu,
  tumBoslukKomutu,
  yayilmaBirlestirmeKomutu,
  yayilmaBoslukKomutu,
  yayilmaEklemeKomutu,
  yayilmaSilmeKomutu,
  yayilmaTasimaKomutu,
  zeminYapKomutu,
} from './yayilmaKomutlari.ts';

/**
 * Each such spread has the same geometry, so the photo id is what tells one from another.
 */
const tek = (foto: string) => yayilma([kutu(foto, 0, 0, 100, 100)]);
/**
 * Gives one string per spread, so boxes b and c on one spread read 'bc'. A failed comparison then
 * shows both spread order and grouping.
 */
const adlar = (ys: readonly Yayilma[]) => ys.map((y) => y.kutular.map((k) => k.foto).join(''));

describe('limits', () => {
  it('a sixteenth spread is refused with enFazlaCiftEkle and nothing changes', () => {
    // Fifteen spreads reach the limit exactly. Position 3 is inside the album, so only the limit
    // can cause the refusal.
    const dolu = album(Array.from({ length: 15 }, (_y, i) => tek(`f${i}`)));
    const o = ortamKur(dolu, []);
    yayilmaEklemeKomutu(o, 3);
    expect(o.editor.album.simdi()).toBe(dolu);
    expect(o.mesajlar).toEqual([t('enFazlaCiftEkle', { n: 15 })]);
  });

  it('a merge beyond 24 boxes is refused with birYayilmadaEnFazla', () => {
    // Lays boxes six to a row without overlap: i = 7 lands at x 95, y 70. With 13 and 12 boxes the
    // merged spread would hold 25, one over the limit.
    const kutular = (n: number, on: string) => Array.from({ length: n }, (_k, i) => kutu(`${on}${i}`, (i % 6) * 95, Math.floor(i / 6) * 70, 40, 40));
    const b = album([yayilma(kutular(13, 'a')), yayilma(kutular(12, 'b'))]);
    const o = ortamKur(b, []);
    yayilmaBirlestirmeKomutu(o, 0);
    expect(o.editor.album.simdi()).toBe(b);
    expect(o.mesajlar).toEqual([t('birYayilmadaEnFazla', { n: 24 })]);
  });

  it('a new spread takes the first two unused pool photos and the view goes there', () => {
    const o = ortamKur(album([tek('a')]), ['a', 'b', 'c', 'd']);
    yayilmaEklemeKomutu(o, 1);
    // Photo a is already placed, so b and c are the first two unused ones and d stays in the pool.
    // Either order is accepted, since the layout may arrange the two boxes either way.
    expect(adlar(o.editor.album.simdi().yayilmalar)).toEqual(['a', expect.stringMatching(/^(bc|cb)$/)]);
    expect(o.yayilmayaGit).toHaveBeenCalledWith(1);
  });
});

describe('deleting a spread in the album view', () => {
  const B = album([tek('a'), tek('b'), tek('c'), tek('d')]);

  it('of the centred spread keeps the view on the next spread in its place', () => {
    const o = ortamKur(B, []);
    // The centred spread b is the one deleted, so it can't be found again and its old index 1 is
    // the fallback. That is within the three remaining spreads and now shows c.
    o.ortadakiKoy({ indis: 1, albumSonu: false });
    yayilmaSilmeKomutu(o, 1);
    expect(adlar(o.editor.album.simdi().yayilmalar)).toEqual(['a', 'c', 'd']);
    expect(o.yayilmayaGit).toHaveBeenLastCalledWith(1);
  });

  it('before the centred spread keeps the same spread centred and current', () => {
    const o = ortamKur(B, []);
    o.ortadakiKoy({ indis: 2, albumSonu: false });
    // The current spread is set apart from the centred one because the command corrects them
    // separately. Deleting index 0 lowers the current index from 2 to 1, and c is found by
    // identity at 1 for the view.
    o.editor.secimiDegistir((d) => ({ ...d, seciliYayilma: 2 }));
    yayilmaSilmeKomutu(o, 0);
    expect(o.yayilmayaGit).toHaveBeenLastCalledWith(1);
    expect(o.editor.secim().seciliYayilma).toBe(1);
  });
});

describe('removing boxes across the album', () => {
  it('cutting every box of a spread without text drops it and the view stays on the spread that was centred', () => {
    const o = ortamKur(album([tek('a'), tek('b'), tek('c')]), ['a', 'b', 'c']);
    o.ortadakiKoy({ indis: 2, albumSonu: false });
    kutulariPanoyaAl(o, [{ yayilma: 0, kutu: 0 }], true);
    expect(adlar(o.editor.album.simdi().yayilmalar)).toEqual(['b', 'c']);
    expect(o.yayilmayaGit).toHaveBeenLastCalledWith(1);
    expect(o.pano.durum().pano).toMatchObject({ tip: 'fotograflar', gruplar: [{ kutular: [{ foto: 'a' }] }] });
  });

  it('a spread that was centred and went leaves the view at its place less the spreads gone before it', () => {
    const o = ortamKur(album([tek('a'), tek('b'), tek('c'), tek('d')]), []);
    o.ortadakiKoy({ indis: 2, albumSonu: false });
    // Spread c was centred at 2 and goes together with a, which stood before it. The target is 2 -
    // 1 = 1, where d now stands.
    adreslerdenKaldir(o, [{ yayilma: 0, kutu: 0 }, { yayilma: 2, kutu: 0 }]);
    expect(adlar(o.editor.album.simdi().yayilmalar)).toEqual(['b', 'd']);
    expect(o.yayilmayaGit).toHaveBeenLastCalledWith(1);
  });

  it('a cut leaves the texts of the groups behind on the clipboard', () => {
    // The text lies beside the photo box, so the clipboard group could have picked it up; the
    // group must carry the collage code but no texts.
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 100, 100)], { metinler: [metin(200, 10, 50, 20)] })]), ['a']);
    kutulariPanoyaAl(o, [{ yayilma: 0, kutu: 0 }], true);
    expect(o.pano.durum().pano).toMatchObject({ gruplar: [{ sablon: expect.any(String) }] });
    expect((o.pano.durum().pano as FotograflarPanoOgesi).gruplar[0].metinler).toBeUndefined();
  });
});

describe('stacking order and background', () => {
  // Array order is stacking order, with index 0 at the bottom.
  const B = album([yayilma([kutu('a', 0, 0, 100, 100), kutu('b', 50, 50, 100, 100), kutu('c', 80, 80, 100, 100)])]);

  it.each([
    ['the top box one layer down', 2, 'arkaya', 'abc'.split(''), { kutu: 1 }, [1, 0, 2]],
    ['the bottom box to the top', 0, 'enOne', 'abc'.split(''), { kutu: 2 }, [2, 0, 1]],
  ] as const)('moving %s keeps the same boxes selected under their new indexes', (_ad, kutuIndisi, yon, _f, secim, coklu) => {
    const o = ortamKur(B, ['a', 'b', 'c']);
    // The moved box comes first in the multiple selection, then the others ascending. For box 2
    // that is [2, 0, 1]; moving it to index 1 pushes box 1 up to 2, giving [1, 0, 2].
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: true, secim: { kutu: kutuIndisi, mod: 'secili' }, coklu: [kutuIndisi, ...[0, 1, 2].filter((i) => i !== kutuIndisi)] }));
    // Photos are noted before the move, because the indexes change and only the photos prove that
    // the same boxes stay selected.
    const fotolar = o.editor.secim().coklu.map((i) => B.yayilmalar[0].kutular[i].foto);
    katmanKomutu(o, 0, kutuIndisi, yon);
    const d = o.editor.secim();
    expect(d.secim).toMatchObject(secim);
    expect(d.coklu).toEqual(coklu);
    expect(d.coklu.map((i) => o.editor.album.simdi().yayilmalar[0].kutular[i].foto)).toEqual(fotolar);
  });

  it('the top box one layer up changes nothing', () => {
    const o = ortamKur(B, []);
    // Box 2 is already on top, so its new index equals the old one and the command returns before
    // dispatching.
    katmanKomutu(o, 0, 2, 'one');
    expect(o.editor.album.simdi()).toBe(B);
  });

  it('a background photo becomes box 0 and is selected', () => {
    const o = ortamKur(B, ['a', 'b', 'c']);
    zeminYapKomutu(o, 0, 2);
    expect(o.editor.album.simdi().yayilmalar[0].kutular[0].foto).toBe('c');
    expect(o.editor.secim()).toMatchObject({ secim: { kutu: 0, mod: 'secili' }, coklu: [] });
  });

  it('moving a spread clears the box selection', () => {
    const o = ortamKur(album([tek('a'), tek('b')]), []);
    // A box selection is only an index within the current spread, so after a move it could point
    // at another spread's box.
    o.editor.secimiDegistir((d) => ({ ...d, secim: { kutu: 0, mod: 'secili' } }));
    yayilmaTasimaKomutu(o, 0, 1);
    expect(adlar(o.editor.album.simdi().yayilmalar)).toEqual(['b', 'a']);
    expect(o.editor.secim().secim).toBeNull();
  });
});

describe('the photo gap', () => {
  // Two boxes on the left page with a 3 mm gap, one on the right; and a spread already at 10 mm.
  const sol1 = kutu('a', 10, 10, 130, 280);
  // The first box ends at 10 + 130 = 140 and this one starts at 143, which makes the 3 mm gap.
  const sol2 = kutu('b', 143, 10, 150, 280);
  const sag = kutu('c', 307, 10, 283, 280);
  const B = album([yayilma([sol1, sol2, sag]), yayilma([]), yayilma([kutu('d', 10, 10, 280, 280)])]);

  it('of this spread answers whether the reducer applied it', () => {
    const o = ortamKur(B, []);
    expect(yayilmaBoslukKomutu(o, 10)).toBe(true);
    expect(o.editor.album.simdi()).not.toBe(B);
    const sonra = o.editor.album.simdi();
    // The same gap a second time makes the reducer return the album it was given, which the
    // command reports as false. The refused 99 below is answered the same way.
    expect(yayilmaBoslukKomutu(o, 10)).toBe(false);
    expect(o.editor.album.simdi()).toBe(sonra);
    expect(yayilmaBoslukKomutu(o, 99)).toBe(false);
  });

  it('of every spread counts only the spreads the result replaced', () => {
    // Only the first of the three spreads is replaced. The empty one and the single-box one keep
    // their identity and are not counted.
    expect(boslukDegisecekSayisi(B, 10)).toBe(1);
    const o = ortamKur(B, []);
    expect(tumBoslukKomutu(o, 10)).toBe(1);
    expect(o.editor.album.simdi().olcu.araMm).toBe(10);
    expect(boslukDegisecekSayisi(o.editor.album.simdi(), 10)).toBe(0);
  });
});

describe('album-wide looks from the current spread', () => {
  it('the selected box border goes to every box of the album', () => {
    const kenarlik = { kalinlikMm: 3, renk: '#112233' };
    const b = album([yayilma([kutu('a', 0, 0, 100, 100, { gorunum: gorunum({ kenarlik }) }), kutu('b', 200, 0, 100, 100)]), tek('c')]);
    const o = ortamKur(b, ['a', 'b', 'c']);
    // The border is read from the selected box; with no selection the command would dispatch
    // nothing.
    o.editor.secimiDegistir((d) => ({ ...d, secim: { kutu: 0, mod: 'secili' } }));
    kenarlikHepsineKomutu(o);
    const kutular = o.editor.album.simdi().yayilmalar.flatMap((y) => y.kutular);
    expect(kutular.map((k) => k.gorunum?.kenarlik)).toEqual([kenarlik, kenarlik, kenarlik]);
  });

  it('a collage no other spread can take answers false and changes nothing', () => {
    // One spread has one box and the other two, so neither can take the other's collage. The plan
    // has no targets and the command returns before dispatching.
    const b = album([tek('a'), yayilma([kutu('b', 0, 0, 100, 100), kutu('c', 200, 0, 100, 100)])]);
    const o = ortamKur(b, ['a', 'b', 'c']);
    expect(kolajiYayKomutu(o)).toBe(false);
    expect(o.editor.album.simdi()).toBe(b);
  });
});

/*
 * Exercises the pool commands on a real album store, reading results from the layout, the undo
 * history, the selection and the collected notices. The albums come from small builders, and the
 * id list given to the environment decides which photos count as loaded, which several cases rely
 * on. The last group covers the panel state that a click on a free place also changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { Yayilma } from '../../lib/belge/duzen.ts';
import { panelDurumuOlustur, type PanelOrtami } from '../durum/panelDurumu.ts';
import { editorHavuzu } from '../durum/editorKurulumu.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';
import { degisimYeriSec, havuzdanSerideEkle, havuzdanYayilmayaEkle, havuzFotosunuEldeAl, parmaklaBirak } from './havuzKomutlari.ts';

/**
 * Photo ids in box order; a missing spread gives an empty list.
 */
const adlar = (y: Yayilma | undefined) => y?.kutular.map((k) => k.foto) ?? [];
/**
 * Builds a new album per call, so a later call can serve as the untouched expected value.
 */
const iki = () => album([yayilma([kutu('a', 0, 0, 50, 50), kutu('b', 60, 0, 50, 50)]), yayilma([kutu('c', 0, 0, 50, 50)])]);

describe('pool photos on a strip card', () => {
  // Each photo goes right after the one before: x at index 1, y at 2, z at 3, which pushes b from
  // 1 to 4.
  it('three photos before the second thumbnail become photos 2 to 4, in one undo step', () => {
    const o = ortamKur(iki(), ['a', 'b', 'c', 'x', 'y', 'z']);
    havuzdanSerideEkle(o, 0, ['x', 'y', 'z'], 1);
    expect(adlar(o.editor.album.simdi().yayilmalar[0])).toEqual(['a', 'x', 'y', 'z', 'b']);
    expect(o.editor.gecmis().gecmis).toHaveLength(1);
    expect(o.yayilmayaGit).toHaveBeenCalledWith(0);
    // One undo takes out all three, since they were sent as a single layout change.
    o.editor.album.geriAlYinele(false);
    expect(adlar(o.editor.album.simdi().yayilmalar[0])).toEqual(['a', 'b']);
  });

  // With 23 boxes, x fills the 24th place and y and z are refused, so the notice counts 2; the
  // unknown id is dropped beforehand and not counted.
  it('ids no longer in the album are left out; those past 24 boxes are counted in the notice', () => {
    // Six boxes a row, 30 mm wide at a 40 mm pitch, so none overlap.
    const kutular = Array.from({ length: 23 }, (_k, i) => kutu(`p${i}`, (i % 6) * 40, Math.floor(i / 6) * 40, 30, 30));
    const o = ortamKur(album([yayilma(kutular)]), [...kutular.map((k) => k.foto), 'x', 'y', 'z']);
    havuzdanSerideEkle(o, 0, ['x', 'gone', 'y', 'z'], 0);
    expect(adlar(o.editor.album.simdi().yayilmalar[0]).slice(0, 2)).toEqual(['x', 'p0']);
    expect(o.editor.album.simdi().yayilmalar[0].kutular).toHaveLength(24);
    expect(o.mesajlar).toEqual([t('birYayilmadaEklenmedi', { n: 24, g: 2 })]);
  });
});

describe('finger drop and double click', () => {
  // Photo a is missing from the loaded ids, so its box takes x in place. Photo c is loaded, so y
  // joins the spread as another box; the names are sorted because their order is not what is
  // tested.
  it('a box whose photo left the album gets the photo; a placed box sends it to its spread', () => {
    const o = ortamKur(iki(), ['b', 'c', 'x', 'y']);
    parmaklaBirak(o, 'x', { tip: 'kutu', yayilma: 0, kutu: 0 });
    expect(adlar(o.editor.album.simdi().yayilmalar[0])).toEqual(['x', 'b']);
    parmaklaBirak(o, 'y', { tip: 'kutu', yayilma: 1, kutu: 0 });
    expect(adlar(o.editor.album.simdi().yayilmalar[1]).sort()).toEqual(['c', 'y']);
  });

  // The second call finds x on the spread and returns before touching the store, hence one history
  // entry.
  it('a double click adds to the current spread once', () => {
    const o = ortamKur(iki(), ['a', 'b', 'c', 'x']);
    havuzdanYayilmayaEkle(o, 'x', 2);
    havuzdanYayilmayaEkle(o, 'x', 2);
    expect(adlar(o.editor.album.simdi().yayilmalar[0]).filter((f) => f === 'x')).toHaveLength(1);
    expect(o.editor.gecmis().gecmis).toHaveLength(1);
  });

  it('holding the same pool photo again lets it go', () => {
    const o = ortamKur(iki(), ['x']);
    havuzFotosunuEldeAl(o, 'x');
    expect(o.editor.secim().elde).toEqual({ tip: 'havuz', foto: 'x' });
    havuzFotosunuEldeAl(o, 'x');
    expect(o.editor.secim().elde).toBeNull();
  });
});

describe('a free collage place clicked', () => {
  // Nothing is held, so the sole selected pool photo is the source. The box at 60 mm shows that it
  // landed in the free place whose order number was passed.
  it('takes the one selected pool photo and clears the pool selection', () => {
    const yerli = album([yayilma([kutu('a', 0, 0, 50, 50)]), yayilma([kutu('c', 0, 0, 50, 50)], { sablon: 'elle', degisimYerleri: [{ xMm: 60, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 1 }] })]);
    const o = ortamKur(yerli, ['a', 'c', 'x']);
    const panel = panelDurumuOlustur();
    const havuz = editorHavuzu(o.editor);
    havuz.secimKoy({ secili: ['x'], capa: 'x' });
    degisimYeriSec(o, panel, havuz, 1, 1, vi.fn());
    expect(adlar(o.editor.album.simdi().yayilmalar[1])).toEqual(['c', 'x']);
    expect(o.editor.album.simdi().yayilmalar[1].kutular[1].xMm).toBe(60);
    expect(havuz.durum().secim.secili).toEqual([]);
  });

  // Two selected photos are ambiguous and count as no source, so the layout must stay as it was.
  it('without a source shows the pool and asks for a photo', () => {
    // Runs the frame callback at once, so the focus call has happened before the checks.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => f());
    const o = ortamKur(iki(), ['a', 'b', 'c', 'x', 'y']);
    const panel = panelDurumuOlustur();
    panel.koy({ havuzGizli: true });
    const havuz = editorHavuzu(o.editor);
    havuz.secimKoy({ secili: ['x', 'y'], capa: 'x' });
    const odakla = vi.fn();
    degisimYeriSec(o, panel, havuz, 1, 0, odakla);
    expect(o.editor.album.simdi()).toEqual(iki());
    expect(panel.durum().havuzGizli).toBe(false);
    expect(o.editor.secim().seciliYayilma).toBe(1);
    expect(o.mesajlar).toEqual([t('degisimHavuzdanSec')]);
    expect(odakla).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('panel toggles', () => {
  // Flags left out count as false: album view, not busy, focus outside the panels.
  const ortam = (g: Partial<{ engel: boolean; duzenle: boolean; odak: boolean }> = {}) => {
    const tuvaleOdaklan = vi.fn();
    const o: PanelOrtami = { engelli: () => !!g.engel, duzenlemeGorunumu: () => !!g.duzenle, odakPanelde: () => !!g.odak, tuvaleOdaklan };
    return { o, tuvaleOdaklan };
  };

  // A refused toggle returns false and leaves the flag as it was.
  it('pool and strip toggle in the album view, not in the edit view nor while busy', () => {
    const p = panelDurumuOlustur();
    expect(p.paneliAcKapat('havuz', ortam().o)).toBe(true);
    expect(p.durum().havuzGizli).toBe(true);
    expect(p.paneliAcKapat('serit', ortam({ duzenle: true }).o)).toBe(false);
    expect(p.paneliAcKapat('serit', ortam({ engel: true }).o)).toBe(false);
    expect(p.durum().seritGizli).toBe(false);
  });

  // The same panel name writes a different flag depending on the view, so hiding it in one view
  // leaves the other alone.
  it('the right panel keeps one flag per view; focus inside a panel moves to the scroller first', () => {
    const p = panelDurumuOlustur();
    p.paneliAcKapat('sag', ortam({ duzenle: true }).o);
    expect(p.durum()).toMatchObject({ sagGizliDuzenle: true, sagGizliAlbum: false });
    const { o, tuvaleOdaklan } = ortam({ odak: true });
    p.paneliAcKapat('sag', o);
    expect(p.durum()).toMatchObject({ sagGizliDuzenle: true, sagGizliAlbum: true });
    expect(tuvaleOdaklan).toHaveBeenCalled();
  });
});

/*
 * Checks how the placement note changes after a plan and what applying a plan does to the editor.
 * The merge rule is tested alone first, with notes built from photo ids. The second block then
 * runs the whole command with a stub in place of the layout maker and a local variable in place of
 * the note's store.
 */
import { describe, expect, it, vi } from 'vitest';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { YerlesimNotu } from '../fotolar/fotoEkleme.ts';
import { foto, ortamKur } from './komutOrtami.testYardimcisi.ts';
import { otomatikPlaniUygula, yerlesimNotuBirlestir } from './otomatikPlan.ts';

const not = (sigmayan: string[], dusuk: string[] = [], seyrek = 0): YerlesimNotu => ({
  sigmayan: sigmayan.map(foto),
  cozunurlukYetersiz: dusuk.map(foto),
  seyrekYayilmaSayisi: seyrek,
});
/**
 * An undefined note passes through as undefined, so a removed note can be told from a note with
 * empty lists.
 */
const idler = (n: YerlesimNotu | undefined) => n && { sigmayan: n.sigmayan.map((f) => f.id), dusuk: n.cozunurlukYetersiz.map((f) => f.id) };

describe('the placement note after a plan', () => {
  it.each([
    ['an appending plan adds its left-over photos once', not(['a', 'b']), not(['b', 'c'], ['d']), true, { sigmayan: ['a', 'b', 'c'], dusuk: ['d'] }],
    ['an appending plan with nothing left over keeps the note', not(['a']), not([]), true, { sigmayan: ['a'], dusuk: [] }],
    ['a whole-album plan replaces the note', not(['a']), not(['c', 'c']), false, { sigmayan: ['c'], dusuk: [] }],
    ['a whole-album plan with nothing left over removes it', not(['a']), not([]), false, undefined],
    ['an appending plan without a note shown starts one', undefined, not(['e']), true, { sigmayan: ['e'], dusuk: [] }],
  ])('%s', (_ad, onceki, yeni, sona, beklenen) => {
    expect(idler(yerlesimNotuBirlestir(onceki, yeni, sona))).toEqual(beklenen);
  });
});

describe('applying a plan', () => {
  it('is one undo step, goes to the target spread and says when spreads were laid out sparsely', () => {
    const ilk = album([yayilma([kutu('a', 0, 0, 100, 100)])]);
    const o = ortamKur(ilk, ['a', 'b']);
    const sonra = album([yayilma([kutu('a', 0, 0, 100, 100)]), yayilma([kutu('b', 0, 0, 100, 100)])]);
    // The note already names x and the plan leaves out x and y, so an appending merge must give x
    // once, followed by y.
    let tutulan: YerlesimNotu | undefined = not(['x']);
    const yaz = vi.fn((n: YerlesimNotu | undefined) => void (tutulan = n));
    otomatikPlaniUygula(o, { sona: true }, () => ({ duzen: sonra, yerlesim: not(['x', 'y'], [], 1), hedef: 1 }), { oku: () => tutulan, yaz });
    expect(o.editor.album.simdi()).toBe(sonra);
    expect(o.editor.secim().seciliYayilma).toBe(1);
    expect(o.yayilmayaGit).toHaveBeenCalledWith(1);
    expect(idler(tutulan)).toEqual({ sigmayan: ['x', 'y'], dusuk: [] });
    // The single message comes from the sparse count of 1 in the stub's note; a count of 0 would
    // send none.
    expect(o.mesajlar).toHaveLength(1);
    o.editor.album.geriAlYinele(false);
    // One undo brings back the very same layout object, which shows that the plan was not split
    // over several steps.
    expect(o.editor.album.simdi()).toBe(ilk);
  });
});

/*
 * Drives the pool holder without React, over fixed sources and once over an editor, and checks
 * that a change which hides cards also narrows the selection. The tests read `durum()` right after
 * a change, while the listener from `tutarliMi` checks the state at each notification, so a state
 * announced before the narrowing would be caught as well.
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { ortamKur } from '../editor/komutlar/komutOrtami.testYardimcisi.ts';
import { editorHavuzu } from '../editor/durum/editorKurulumu.ts';
import { VARSAYILAN_HAVUZ_SUZGECI } from './havuzKurallari.ts';
import { havuzDeposuOlustur, sabitHavuzKaynagi, type HavuzDeposu, type HavuzKaydi } from './havuzDeposu.ts';

const kayit = (id: string, dosyaAdi = `${id}.jpg`): HavuzKaydi => ({ id, dosyaAdi, genislikPx: 600, yukseklikPx: 400 });
/**
 * A search for "deniz" matches a and c but not b, the same split the used and unused filters make
 * when only b is used.
 */
const fotolar = [kayit('a', 'deniz.jpg'), kayit('b', 'dag.jpg'), kayit('c', 'deniz-2.jpg')];

/** Every state a listener is told of: the selection never names a card that state does not show. */
function tutarliMi(havuz: HavuzDeposu): string[] {
  const hatalar: string[] = [];
  havuz.abone(() => {
    const d = havuz.durum();
    const gorunen = new Set(d.gorunenIdler);
    for (const id of d.secim.secili) if (!gorunen.has(id)) hatalar.push(id);
  });
  // The array is live: the listener keeps adding to it, so it must be checked after the changes,
  // not when it is returned.
  return hatalar;
}

describe('the pool holder keeps the selection to the visible cards in the same step', () => {
  it.each([
    { ad: 'a search', degistir: (h: HavuzDeposu) => h.suzgecKoy((s) => ({ ...s, arama: 'deniz' })), kalan: ['a', 'c'], capa: 'a' },
    { ad: 'the unused filter', degistir: (h: HavuzDeposu) => h.suzgecKoy({ ...VARSAYILAN_HAVUZ_SUZGECI, durum: 'kullanilmayan' }), kalan: ['a', 'c'], capa: 'a' },
    { ad: 'the used filter', degistir: (h: HavuzDeposu) => h.suzgecKoy({ ...VARSAYILAN_HAVUZ_SUZGECI, durum: 'kullanilan' }), kalan: ['b'], capa: null },
    { ad: 'a sort (nothing hidden)', degistir: (h: HavuzDeposu) => h.siraKoy('dosya'), kalan: ['a', 'b', 'c'], capa: 'a' },
  ])('$ad: read right after the change', ({ degistir, kalan, capa }) => {
    const havuz = havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar, kullanilan: new Set(['b']) }));
    const hatalar = tutarliMi(havuz);
    // All three cards are selected with the anchor on a, so the used filter, which leaves only b,
    // must also clear the anchor.
    havuz.secimKoy({ secili: ['a', 'b', 'c'], capa: 'a' });
    degistir(havuz);
    expect(havuz.durum().secim).toEqual({ secili: kalan, capa });
    expect(hatalar).toEqual([]);
  });

  it('a photo placed in the album leaves the selection at once under the unused filter; undone, it shows again unselected', () => {
    // Photo a is already in a box, so the unused filter shows only x and y.
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 50, 50)])]), ['a', 'x', 'y']);
    const havuz = editorHavuzu(o.editor);
    const hatalar = tutarliMi(havuz);
    havuz.suzgecKoy({ ...VARSAYILAN_HAVUZ_SUZGECI, durum: 'kullanilmayan' });
    expect(havuz.durum().gorunenIdler).toEqual(['x', 'y']);
    havuz.secimKoy({ secili: ['x', 'y'], capa: 'x' });
    // Placing x makes it used. The pool hears of it from the editor, hides the card and drops x
    // from the selection, and the anchor goes with it.
    o.editor.album.islemGonder({ tip: 'fotoEkle', yayilma: 0, foto: 'x', oranlar: o.editor.oranlar() });
    expect(havuz.durum().gorunenIdler).toEqual(['y']);
    expect(havuz.durum().secim).toEqual({ secili: ['y'], capa: null });
    // Undo brings the card back but not its selection, because the narrowed selection replaced the
    // earlier one.
    o.editor.album.geriAlYinele(false);
    expect(havuz.durum().gorunenIdler).toEqual(['x', 'y']);
    expect(havuz.durum().secim.secili).toEqual(['y']);
    expect(hatalar).toEqual([]);
    havuz.kapat();
  });

  it('a change that alters nothing tells no one', () => {
    const havuz = havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar, kullanilan: new Set() }));
    let sayi = 0;
    havuz.abone(() => sayi++);
    // This is already the initial sort, and the fixed source returns the same object on a second
    // read, so neither call has anything to announce.
    havuz.siraKoy('eklenme');
    havuz.kaynakDegisti();
    expect(sayi).toBe(0);
    havuz.boyKoy(96);
    expect(havuz.durum().secilenBoy).toBe(96);
    expect(sayi).toBe(1);
  });
});

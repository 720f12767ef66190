/*
 * Runs the spread header commands against a store from ortamKur and checks both halves of each:
 * the selection is changed first, then the layout operation is sent. Every case starts from kur,
 * whose selection is filled on purpose, so that a field the command failed to clear shows up.
 * Layouts are read back through album.simdi(), and the expected spread is built afresh with iki().
 */
import { describe, expect, it } from 'vitest';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { secilebilirSablonlar } from '../../lib/katalog/katalog.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';
import { basliktanCevir, basliktanKolaj, basliktanKolajlar } from './sayfaBasligiKomutlari.ts';

const iki = () => yayilma([kutu('a', 10, 10, 100, 100), kutu('b', 150, 10, 100, 100)], { metinler: [metin(20, 200, 80, 20, { metin: 'x' })] });

/** An album of three spreads, spread 0 current with a box, a text and a page chosen on it. */
function kur() {
  const o = ortamKur(album([iki(), iki(), iki()]), ['a', 'b']);
  o.editor.secimiDegistir((d) => ({
    ...d,
    seciliYayilma: 0,
    secim: { kutu: 0, mod: 'secili' },
    coklu: [0, 1],
    seciliMetin: { yayilma: 0, metin: 0, diger: [] },
    sayfaSecimi: 0,
    sanalSonAcik: true,
  }));
  return o;
}

describe('the spread header commands', () => {
  it('the flip makes the spread current, clears every selection and mirrors it as one step', () => {
    const o = kur();
    basliktanCevir(o.editor, 2);
    const d = o.editor.secim();
    expect(d).toMatchObject({ seciliYayilma: 2, secim: null, coklu: [], seciliMetin: null, sayfaSecimi: null, sanalSonAcik: false, albumSecimKaydi: null });
    const y = o.editor.album.simdi().yayilmalar[2];
    // The boxes begin at x 10 and 150. This proves that they moved, not where the mirror put them.
    expect(y.kutular.map((k) => k.xMm)).not.toEqual(iki().kutular.map((k) => k.xMm));
    expect(o.editor.album.simdi().yayilmalar[0]).toEqual(iki());
    o.editor.album.geriAlYinele(false);
    expect(o.editor.album.simdi().yayilmalar[2]).toEqual(iki());
  });

  it('a collage step lays that spread out by the template and keeps the text selection', () => {
    const o = kur();
    // The text selection is moved to spread 1 so that it belongs to the spread being laid out; the
    // collage path resets the box and page selection but leaves seciliMetin as it was.
    o.editor.secimiDegistir((d) => ({ ...d, seciliYayilma: 1, seciliMetin: { yayilma: 1, metin: 0, diger: [] } }));
    const kod = secilebilirSablonlar(o.editor.album.simdi().olcu).find((s) => s.fotoSayisi === 2)!.kod;
    basliktanKolaj(o.editor, 1, kod);
    const d = o.editor.secim();
    expect(d).toMatchObject({ seciliYayilma: 1, secim: null, coklu: [], sayfaSecimi: null, sanalSonAcik: false });
    expect(d.seciliMetin).not.toBeNull();
    expect(o.editor.album.simdi().yayilmalar[1].sablon).toBe(kod);
  });

  // The two rows are turned down at different points. Index 7 fails the range check before the
  // selection is touched, while the unknown template passes it, so there the selection is cleared
  // although the layout stays.
  it.each([
    ['an unknown template', 1, 'yok-boyle'],
    ['a spread that does not exist', 7, 'x'],
  ])('%s changes no layout', (_ad, i, kod) => {
    const o = kur();
    const once = o.editor.album.simdi();
    basliktanKolaj(o.editor, i, kod);
    // Identity, not equality: a refused operation must leave the very same layout object in place.
    expect(o.editor.album.simdi()).toBe(once);
  });

  it('the collage button tells whether its spread was current already', () => {
    const o = kur();
    // The album end was open: spread 0 does not count as current.
    expect(basliktanKolajlar(o.editor, 0)).toBe(false);
    // The call before this one closed the album end, which is why the same question now gets true.
    expect(basliktanKolajlar(o.editor, 0)).toBe(true);
    expect(basliktanKolajlar(o.editor, 1)).toBe(false);
    expect(o.editor.secim()).toMatchObject({ seciliYayilma: 1, secim: null, sayfaSecimi: null });
  });
});

/*
 * Covers the commands behind the top panel: setting the number of spreads, duplicating a layout,
 * removing boxes and saving a spread as a personal layout. The second argument of ortamKur lists
 * the album's photos, and those that sit in no box are the unused ones which duplicating and
 * re-placing draw on. Results are read from the layout, the selection, the yayilmayaGit mock and
 * the collected messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { kutuAdresi } from '../../lib/belge/adres.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { albumSeciminiKur } from '../kurallar/secim.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';
import { cogaltmaEngeli, duzeniCogalt, kolajKaydetDurumu, kolajiKaydet, sayfalarUygula, tepsidenKaldir } from './ustPanelKomutlari.ts';

/**
 * Four boxes 130 wide at x 0, 140, 280 and 420, with photos named from the seed, such as a0 to a3.
 * Different seeds keep photos distinct between spreads, so the tests can follow each one by name.
 */
const dortlu = (tohum: string) => yayilma([0, 1, 2, 3].map((i) => kutu(`${tohum}${i}`, i * 140, 0, 130, 130)));

describe('the pages panel apply', () => {
  it('keeping the design: the count is set, the selection cleared, the current spread kept within the new count', () => {
    const o = ortamKur(album([dortlu('a'), dortlu('b'), dortlu('c'), dortlu('d')]), []);
    // Spread 3 will not exist once the count is 2, so the current index has to fall back to the
    // last one left, 1.
    o.editor.secimiDegistir((d) => ({ ...d, seciliYayilma: 3, secim: { kutu: 1, mod: 'secili' }, sayfaSecimi: 3 }));
    const kapat = vi.fn();
    const not = { oku: () => undefined, yaz: vi.fn() };
    sayfalarUygula(o, 2, false, not, kapat);
    expect(o.editor.album.simdi().yayilmalar).toHaveLength(2);
    expect(o.editor.secim()).toMatchObject({ seciliYayilma: 1, secim: null, sayfaSecimi: null });
    expect(o.yayilmayaGit).toHaveBeenCalledWith(1);
    expect(o.mesajlar).toHaveLength(1);
    expect(kapat).toHaveBeenCalledOnce();
    // The note belongs to re-placing; keeping the design must not write it, not even to clear it.
    expect(not.yaz).not.toHaveBeenCalled();
    o.editor.album.geriAlYinele(false);
    expect(o.editor.album.simdi().yayilmalar).toHaveLength(4);
  });

  it('re-placing: one step onto n spreads from the first, the note cleared when every photo fit', () => {
    // Nine photos for eight boxes: c0 is in no box yet, so it can only turn up in the result if
    // re-placing works from the photo list and not just from the boxes already filled.
    const o = ortamKur(album([dortlu('a'), dortlu('b')]), ['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3', 'c0']);
    o.editor.secimiDegistir((d) => ({ ...d, seciliYayilma: 1 }));
    const not = { oku: () => undefined, yaz: vi.fn() };
    sayfalarUygula(o, 3, true, not, () => undefined);
    const d = o.editor.album.simdi();
    expect(d.yayilmalar).toHaveLength(3);
    // Sorted because the test fixes only that each photo is placed exactly once, not which spread
    // receives it.
    expect(d.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).sort()).toEqual(['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3', 'c0']);
    expect(o.editor.secim().seciliYayilma).toBe(0);
    expect(not.yaz).toHaveBeenCalledWith(undefined);
    o.editor.album.geriAlYinele(false);
    expect(o.editor.album.simdi().yayilmalar).toHaveLength(2);
  });
});

describe('duplicating the layout', () => {
  it('a spread of 4 boxes with 2 unused photos gets a spread of 2 after it, which becomes current', () => {
    // Six photos, four of them placed, leave x and y. The new spread gets two boxes, as many as
    // there are photos to fill them, and not four with two empty.
    const o = ortamKur(album([dortlu('a')]), ['a0', 'a1', 'a2', 'a3', 'x', 'y']);
    duzeniCogalt(o, 0);
    const d = o.editor.album.simdi();
    expect(d.yayilmalar.map((y) => y.kutular.map((k) => k.foto))).toEqual([['a0', 'a1', 'a2', 'a3'], ['x', 'y']]);
    expect(o.editor.secim().seciliYayilma).toBe(1);
    expect(o.yayilmayaGit).toHaveBeenCalledWith(1);
  });

  // The limit is 15 spreads: 14 can still grow to 15, while 15 and 17 are both refused.
  it.each([
    [14, false],
    [15, true],
    // An album read from storage can hold more than the limit: still full, never an enabled button doing nothing.
    [17, true],
  ])('with %s spreads the album is full: %s', (n, dolu) => {
    // One unused photo is kept in the list so that a refusal can come only from the number of
    // spreads.
    const o = ortamKur(album(Array.from({ length: n }, (_, i) => dortlu(`s${i}_`))), ['serbest']);
    expect(cogaltmaEngeli(o) !== null).toBe(dolu);
    duzeniCogalt(o, 0);
    // duzeniCogalt is called even when the album is full, since it has to refuse by itself and not
    // rely on a disabled button.
    expect(o.editor.album.simdi().yayilmalar).toHaveLength(dolu ? n : n + 1);
  });

  it('without an unused photo it is disabled', () => {
    const o = ortamKur(album([dortlu('a')]), ['a0', 'a1', 'a2', 'a3']);
    expect(cogaltmaEngeli(o)).not.toBeNull();
  });
});

describe('the remove button', () => {
  it('in spread mode deletes the selected boxes; in the album view removes the addresses from the album', () => {
    const o = ortamKur(album([dortlu('a'), dortlu('b')]), []);
    // Indices 0 and 2 mean positions before the removal, so b0 and b2 go. Removing them one after
    // the other without allowing for the shift would take b3 instead of b2.
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: true, seciliYayilma: 1, secim: { kutu: 0, mod: 'secili' }, coklu: [0, 2] }));
    tepsidenKaldir(o);
    expect(o.editor.album.simdi().yayilmalar[1].kutular.map((k) => k.foto)).toEqual(['b1', 'b3']);

    // A separate environment for the album view, where the selection is made of addresses that can
    // span spreads: here a1 on the first and b3 on the second.
    const p = ortamKur(album([dortlu('a'), dortlu('b')]), []);
    const adresler = [kutuAdresi(0, 1), kutuAdresi(1, 3)];
    p.editor.secimiDegistir((d, b) => albumSeciminiKur(d, b, adresler, adresler[0], adresler[1]));
    tepsidenKaldir(p);
    const y = p.editor.album.simdi().yayilmalar;
    expect(y[0].kutular.map((k) => k.foto)).toEqual(['a0', 'a2', 'a3']);
    expect(y[1].kutular.map((k) => k.foto)).toEqual(['b0', 'b1', 'b2']);
  });
});

describe('saving the spread as a personal layout', () => {
  it('tells a saved, a built-in and a new arrangement apart', () => {
    const y = dortlu('a');
    const olcu = album([y]).olcu;
    // Each saved box is shifted by 0.4 mm and must still count as the same arrangement, so the
    // comparison has to allow a small tolerance.
    const kayitli = [{ id: '1', ad: 'x', genislikMm: olcu.genislikMm, yukseklikMm: olcu.yukseklikMm, kutular: y.kutular.map((k) => ({ ...k, xMm: k.xMm + 0.4 })) }];
    expect(kolajKaydetDurumu(y, kayitli, olcu)).toBe('kayitli');
    expect(kolajKaydetDurumu(y, [], olcu)).toBe('kaydedilebilir');
    expect(kolajKaydetDurumu(yayilma([]), [], olcu)).toBe('yok');
  });

  it('answers each refusal with its own message and a failure with the failure message', async () => {
    const o = ortamKur(album([dortlu('a')]), []);
    const sonuclar = ['kaydedildi', 'kilit', 'zatenVar', 'sinir', 'gecersiz'] as const;
    for (const durum of sonuclar) {
      // The save function is passed in, so each outcome is forced without real storage. Only the
      // successful one carries a record, whose name goes into the message.
      await kolajiKaydet(o, 'yerel', 0, () => true, async () => ({ durum, liste: [], kayit: durum === 'kaydedildi' ? { id: 'k', ad: 'Kolaj 1', genislikMm: 1, yukseklikMm: 1, kutular: [] } : undefined }));
    }
    // A rejected save must end as a message; if the rejection got out of kolajiKaydet, this await
    // would throw and fail the test.
    await kolajiKaydet(o, 'yerel', 0, () => true, async () => Promise.reject(new Error('disk')));
    // Five outcomes and one failure make six different texts; two cases sharing a message would
    // bring the size down to 5.
    expect(new Set(o.mesajlar).size).toBe(6);
    expect(o.mesajlar[0]).toContain('Kolaj 1');
  });
});

/*
 * Runs the menu builders against a real editor state whose commands are mocks, so a test can check
 * the labels offered, the layout after an entry runs, and the calls that go out through the
 * commands. `kur` builds an editor from a layout and a photo pool and returns it with the menu
 * context and the recorded messages. Most tests build a menu, find an entry by its translated
 * label and call its action. Where a test checks that nothing was changed, it compares the album
 * object itself, because an untouched layout keeps its identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { KutuPanoOgesi } from '../../lib/pano/pano.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import type { MenuOgesi } from '../../yuzey/menuOgesi.ts';
import { editorDurumuOlustur } from '../durum/editorDurumu.ts';
import { kutuMenusuOgeleri, yapistirEtiketi, yayilmaMenusuOgeleri, yayilmayaYapistir, type MenuBaglami, type MenuEylemleri } from './menuIcerikleri.ts';
import { albumSeciminiKur, duzenlemeGorunumuAc } from './secim.ts';

/**
 * The original pixel sizes equal the working ones, and the file name is the id with `.jpg`, so an
 * id is enough to describe a photo.
 */
const foto = (id: string, genislikPx = 3000, yukseklikPx = 2000): FotoKaydi => ({ id, genislikPx, yukseklikPx, asilGenislikPx: genislikPx, asilYukseklikPx: yukseklikPx, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1 });

/**
 * `satisfies` checks that each command is present while keeping the mock types, so a test can
 * still ask a command how it was called.
 */
function eylemler(pano: KutuPanoOgesi | null = null) {
  const e = {
    kutulariPanoyaAl: vi.fn(),
    kutuyuPanoyaAl: vi.fn(),
    nesneGrubunuPanoyaAl: vi.fn(),
    nesneGrubunuSil: vi.fn(),
    adreslerdenKaldir: vi.fn(),
    dosyaAdlariniPanoyaYaz: vi.fn(),
    zeminYap: vi.fn(),
    katman: vi.fn(),
    yayilmayiBol: vi.fn(),
    sonrakiyleBirlestir: vi.fn(),
    yayilmaEkle: vi.fn(),
    yayilmaSil: vi.fn(),
    // A plain function, because the menus only read the clipboard through it and its calls are not
    // checked.
    pano: () => pano,
    nesneGrubunuYapistir: vi.fn(),
    fotoGrubunuYapistir: vi.fn(),
    sayfalariAc: vi.fn(),
  } satisfies MenuEylemleri;
  return e;
}

/**
 * The pool holds a to e unless `fotolar` narrows it. A narrowed pool leaves the layout as it is,
 * which gives a box whose photo is no longer among the album's photos.
 */
function kur(duzen: Duzen, s: { duzenleme?: boolean; fotolar?: string[]; pano?: KutuPanoOgesi | null } = {}) {
  const editor = editorDurumuOlustur({ baslangic: gecmisBaslat(duzen), yazabilirMi: () => true, asillariSil: async () => {}, asillariYaz: async () => {} });
  editor.fotolariKur((s.fotolar ?? ['a', 'b', 'c', 'd', 'e']).map((id) => foto(id)));
  // Edit view goes through the real selection rule on spread 0, so the selection state has the
  // shape the menu code meets in the editor.
  if (s.duzenleme) editor.secimiDegistir((d) => duzenlemeGorunumuAc(d, 0, null));
  const e = eylemler(s.pano ?? null);
  const bildirimler: string[] = [];
  const onizlenen: unknown[] = [];
  // One flag sets both `duzenlemeAcik` and `genisDuzenleme`, so these tests cover the wide edit
  // view and the album view, not the narrow layout where only the first is true.
  const b: MenuBaglami = {
    editor,
    eylemler: e,
    duzenlemeAcik: !!s.duzenleme,
    genisDuzenleme: !!s.duzenleme,
    bildir: (m) => bildirimler.push(m),
    onizle: (...a) => onizlenen.push(a),
    yayilmayaGit: () => {},
    duzenlemeGorunumuneGir: () => {},
    // Null for a photo outside the pool; this is what closes the photo's own ratio in the
    // frame-ratio row.
    fotoOlcusu: (id) => (editor.fotolar().some((f) => f.id === id) ? { en: 3000, boy: 2000 } : null),
    fotoAdi: (id) => `${id}.jpg`,
  };
  return { editor, e, b, bildirimler, onizlenen };
}

const etiketler = (ogeler: readonly MenuOgesi[]) => ogeler.map((o) => o.etiket);
/**
 * The assertion hides a missing label from the type checker: the result is then undefined, and the
 * test fails when it reads the entry.
 */
const oge = (ogeler: readonly MenuOgesi[], etiket: string) => ogeler.find((o) => o.etiket === etiket)!;

// Spread 0: a lone box, b and c overlapping; spread 1: a full-spread background box under d.
const DUZEN = album([
  yayilma([kutu('a', 20, 20, 40, 40), kutu('b', 200, 20, 200, 150), kutu('c', 300, 100, 200, 150)]),
  yayilma([kutu('e', 0, 0, 600, 300), kutu('d', 100, 50, 200, 150)]),
]);

describe('the box menu', () => {
  it('offers a lone box of the album view its entries in order, shortcuts with the command word of this platform', () => {
    // Box 1 is b, the lower of the overlapping pair. It has c above it and a below it, so both
    // order entries appear, and being past index 0 it can also split the spread.
    const { b } = kur(DUZEN);
    const ogeler = kutuMenusuOgeleri(b, 0, 1, 'tuval');
    expect(etiketler(ogeler)).toEqual([
      t('hizliOnizleme'),
      t('kirp'),
      t('dikeyCerceveyeCevir'),
      t('cerceveOrani'),
      t('yayilmaZeminiYap'),
      t('enOneGetir'),
      t('enArkayaGonder'),
      t('kopyala'),
      t('kes'),
      t('dosyaAdiniKopyala'),
      t('yayilmayiBol'),
      t('albumdenCikar'),
    ]);
    // Off a Mac the shortcut says the Ctrl word, never Cmd.
    expect(oge(ogeler, t('kopyala')).kisayol).toBe(`${t('ctrl')}+C`);
    expect(oge(ogeler, t('kes')).kisayol).toBe(`${t('ctrl')}+X`);
    // In the lone-box menu the separator before the copy entry is added by the caller, since the
    // shared copy and cut pair carries none.
    expect(ogeler.filter((o) => o.ayraclaBasla).map((o) => o.etiket)).toEqual([t('dikeyCerceveyeCevir'), t('cerceveOrani'), t('kopyala'), t('dosyaAdiniKopyala'), t('albumdenCikar')]);
  });

  it('offers the top box only to go to the back, and a full-spread background box neither order nor background', () => {
    const { b } = kur(DUZEN);
    // Index 2 is the last box of spread 0, so nothing lies above it to pass.
    const ustteki = etiketler(kutuMenusuOgeleri(b, 0, 2, 'tuval'));
    expect(ustteki).toContain(t('enArkayaGonder'));
    expect(ustteki).not.toContain(t('enOneGetir'));
    const zemin = etiketler(kutuMenusuOgeleri(b, 1, 0, 'tuval'));
    for (const yok of [t('yayilmaZeminiYap'), t('enOneGetir'), t('enArkayaGonder'), t('yayilmayiBol')]) expect(zemin).not.toContain(yok);
    // The box just above the background cannot go further back.
    expect(etiketler(kutuMenusuOgeleri(b, 1, 1, 'tuval'))).not.toContain(t('enArkayaGonder'));
    // An address without a box gives an empty menu rather than an error.
    expect(kutuMenusuOgeleri(b, 0, 9, 'tuval')).toEqual([]);
  });

  it('disables the ratio that leaves a side under 30 mm and the photo ratio of a box whose photo is unknown', () => {
    // Photo a is left out of the pool while its box stays in the layout, so its pixel sizes are
    // unknown.
    const { b, editor } = kur(DUZEN, { fotolar: ['b', 'c'] });
    const satir = oge(kutuMenusuOgeleri(b, 0, 0, 'tuval'), t('cerceveOrani')).satir!;
    expect(satir.map((s) => s.etiket)).toEqual(['1:1', '1:2', '2:3', '3:4', '4:5', '6:7', t('ozgunOran')]);
    // Box a is 40 by 40 mm and the ratio keeps its area of 1600. At 1:2 the sides would be about
    // 28.3 and 56.6 mm, the shorter under 30; at 2:3 they are about 32.7 and 49.0, which passes.
    expect(satir.filter((s) => s.kapali).map((s) => [s.etiket, s.kapali])).toEqual([
      ['1:2', t('oranKucuk')],
      [t('ozgunOran'), t('oranFotoYok')],
    ]);
    const once = editor.album.simdi();
    // Even when called directly, a closed option must leave the album alone, because its action
    // works the sizes out again and stops on a reason.
    satir[1].calistir!();
    expect(editor.album.simdi()).toBe(once);
    satir[2].calistir!();
    const k = editor.album.simdi().yayilmalar[0].kutular[0];
    expect(k.genislikMm / k.yukseklikMm).toBeCloseTo(2 / 3);
    expect(k.genislikMm * k.yukseklikMm).toBeCloseTo(1600);
  });

  it('turns the frame a quarter to its exact fitted size, not rounded to the coarse grid', () => {
    // Neither 123 nor 47 is a round size, so any rounding to the coarse grid would show in the
    // result.
    const { b, editor } = kur(album([yayilma([kutu('a', 100, 50, 123, 47)])]));
    oge(kutuMenusuOgeleri(b, 0, 0, 'tuval'), t('dikeyCerceveyeCevir')).calistir!();
    const k = editor.album.simdi().yayilmalar[0].kutular[0];
    expect([k.genislikMm, k.yukseklikMm]).toEqual([47, 123]);
    expect(etiketler(kutuMenusuOgeleri(b, 0, 0, 'tuval'))).toContain(t('yatayCerceveyeCevir'));
  });

  it('acts on a selection across spreads as one: copy, cut, file names and removal over its addresses', () => {
    const { b, e, editor } = kur(DUZEN);
    // The addresses read spread:box, so this selects b on spread 0 and d on spread 1. The menu is
    // then opened on d, which is part of the selection.
    editor.secimiDegistir((d, bg) => albumSeciminiKur(d, bg, ['0:1', '1:1'], '0:1', '1:1'));
    const ogeler = kutuMenusuOgeleri(b, 1, 1, 'tuval');
    expect(etiketler(ogeler)).toEqual([t('kopyala'), t('kes'), t('dosyaAdlariniKopyala'), t('nFotoAlbumdenCikar', { n: 2 })]);
    oge(ogeler, t('kes')).calistir!();
    oge(ogeler, t('dosyaAdlariniKopyala')).calistir!();
    // The last argument is the cut flag; copying would pass false.
    expect(e.kutulariPanoyaAl).toHaveBeenCalledWith([{ yayilma: 0, kutu: 1 }, { yayilma: 1, kutu: 1 }], true);
    expect(e.dosyaAdlariniPanoyaYaz).toHaveBeenCalledWith(['b', 'd']);
  });

  it('in spread mode removes several selected boxes in one step and clears the selection', () => {
    const { b, editor } = kur(DUZEN, { duzenleme: true });
    // Selects b and c by index, with b as the main box, as a multiple selection in edit view does.
    editor.secimiDegistir((d) => ({ ...d, secim: { kutu: 1, mod: 'secili' }, coklu: [1, 2] }));
    const ogeler = kutuMenusuOgeleri(b, 0, 2, 'tuval');
    oge(ogeler, t('nFotoAlbumdenCikar', { n: 2 })).calistir!();
    expect(editor.album.simdi().yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['a']);
    // One history entry for both boxes, so a single undo brings them back together.
    expect(editor.gecmis().gecmis).toHaveLength(1);
    expect(editor.secim().coklu).toEqual([]);
    expect(editor.secim().secim).toBeNull();
  });

  it('leaves out the entries whose commands the editor does not supply', () => {
    const { b } = kur(DUZEN);
    const ogeler = kutuMenusuOgeleri({ ...b, eylemler: {} }, 0, 1, 'tuval');
    // Copying the file name stays because a lone box writes it to the system clipboard itself,
    // without a supplied command.
    expect(etiketler(ogeler)).toEqual([t('hizliOnizleme'), t('kirp'), t('dikeyCerceveyeCevir'), t('cerceveOrani'), t('dosyaAdiniKopyala')]);
  });

  it('ends a lone box with the photo-source entries for its photo', () => {
    const { b } = kur(DUZEN);
    // The ids are put into the label, so the label alone shows that the builder was given b and
    // nothing else.
    const kaynak = vi.fn((idler: readonly string[]) => [{ etiket: `kaynak:${idler.join(',')}`, ayraclaBasla: true }]);
    const ogeler = kutuMenusuOgeleri({ ...b, kaynakMenusuOgeleri: kaynak }, 0, 1, 'tuval');
    expect(etiketler(ogeler).slice(-2)).toEqual([t('albumdenCikar'), 'kaynak:b']);
  });
});

describe('the spread menu', () => {
  // Each row gives the layout, the spread index, whether the menu was opened on the page itself,
  // the labels that must appear and those that must not. Labels count spreads from 1, so index 1
  // reads as 2. In the flip row, the box and the text are 100 mm wide at 250, centred on 300 in a
  // 600 mm spread, so mirroring them changes nothing.
  it.each<[string, Duzen, number, boolean, string[], string[]]>([
    ['the last spread has no merge', DUZEN, 1, false, [t('sonaYeniYayilma'), t('yayilmaSilinsinFoto', { n: 2 })], [t('sonrakiyleBirlestir')]],
    ['one spread has no delete', album([yayilma([kutu('a', 0, 0, 100, 100)])]), 0, false, [t('sonrasinaBosYayilma', { n: 1 })], [t('yayilmaSilinsinFoto', { n: 1 })]],
    [
      'a page without mirrorable content offers edit but no flip',
      album([yayilma([kutu('a', 250, 100, 100, 100)], { metinler: [metin(250, 10, 100, 40)] }), yayilma()]),
      0,
      true,
      [t('sayfayiDuzenle'), t('sonrakiyleBirlestir')],
      [t('sayfayiYatayCevir')],
    ],
    ['an empty spread is deleted without the photos note', album([yayilma(), yayilma()]), 0, false, [t('yayilmaSilinsin', { n: 1 })], [t('sayfayiDuzenle')]],
  ])('%s', (_ad, duzen, i, sayfadan, var_, yok) => {
    const { b } = kur(duzen);
    const ad = etiketler(yayilmaMenusuOgeleri(b, i, sayfadan));
    for (const v of var_) expect(ad).toContain(v);
    for (const y of yok) expect(ad).not.toContain(y);
  });

  it('offers flip when the page colours differ, and a paste entry with the Ctrl word while the clipboard holds something', () => {
    const pano: KutuPanoOgesi = { tip: 'kutu', ...kutu('b', 0, 0, 100, 100) };
    // The box is centred and could not be mirrored to any effect; only the left page has a colour,
    // and that difference alone brings the flip entry.
    const { b } = kur(album([yayilma([kutu('a', 250, 100, 100, 100)], { arkaplan: { sol: '#000000' } })]), { pano });
    const ogeler = yayilmaMenusuOgeleri(b, 0, true);
    expect(etiketler(ogeler)).toContain(t('sayfayiYatayCevir'));
    const yapistir = oge(ogeler, `${t('fotografiYapistir')}`);
    expect(yapistir.kisayol).toBe(`${t('ctrl')}+V`);
  });
});

describe('the paste entry', () => {
  const pano: KutuPanoOgesi = { tip: 'kutu', ...kutu('b', 0, 0, 100, 100) };

  it('names how often the box photo is already used', () => {
    // No box uses z, so the label has no bracket. Photo b is used once in the shared layout and
    // twice in the last one.
    expect(yapistirEtiketi(DUZEN, { ...pano, foto: 'z' })).toBe(t('fotografiYapistir'));
    expect(yapistirEtiketi(DUZEN, pano)).toBe(`${t('fotografiYapistir')} (${t('kullanimKisaBir')})`);
    expect(yapistirEtiketi(album([yayilma([kutu('b', 0, 0, 50, 50), kutu('b', 100, 0, 50, 50)])]), pano)).toBe(`${t('fotografiYapistir')} (${t('kullanimKisaN', { n: 2 })})`);
  });

  it('refuses a single box whose photo left the album, and pastes one that is still there', () => {
    // Photo b still sits in a box of the layout but has left the pool, which shows that the check
    // goes by the pool and not by use in the layout.
    const { b, editor, bildirimler } = kur(DUZEN, { fotolar: ['a', 'c', 'd', 'e'] });
    const once = editor.album.simdi();
    yayilmayaYapistir(b, pano, 0);
    expect(editor.album.simdi()).toBe(once);
    expect(bildirimler).toEqual([t('panodakiKaldirilmis')]);
    yayilmayaYapistir(b, { ...pano, foto: 'e' }, 0);
    // The pasted box comes last in the list, after the boxes already there.
    expect(editor.album.simdi().yayilmalar[0].kutular.map((k) => k.foto)).toEqual(['a', 'b', 'c', 'e']);
    expect(bildirimler[1]).toContain('1');
  });
});

/*
 * Checks the commands object that answers a spread canvas, using a store from ortamKur and a view
 * made of mocks. Cases set the selection directly before calling a command, since the methods look
 * at the store when they run. Gestures are judged by three things together: the draft, the
 * committed layout and the undo history. A running gesture may change only the draft, and its end
 * may add one history entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { Duzen, Kirpma } from '../../lib/belge/duzen.ts';
import { ILK_SECIM, type SecimDurumu } from '../kurallar/secim.ts';
import { ortamKur, type DenemeOrtami } from './komutOrtami.testYardimcisi.ts';
import { tuvalKomutlari, type TuvalGorunumu, type TuvalOrtami } from './tuvalKomutlari.ts';

// Two filled spreads and an empty third: in the album view the empty one is the album-end place.
const DUZEN = album([
  yayilma([kutu('a', 0, 0, 50, 50), kutu('b', 100, 0, 50, 50)], { metinler: [metin(0, 100, 50, 20), metin(100, 100, 50, 20)] }),
  yayilma([kutu('c', 0, 0, 50, 50)]),
  yayilma([]),
]);

/**
 * Each call gives a new environment object, and with it an empty set of cached commands. The
 * gorunum function keeps returning the same mocks, so a test can inspect them after the command
 * has run.
 */
function kur(): { o: DenemeOrtami; ortam: TuvalOrtami; gorunum: TuvalGorunumu } {
  const o = ortamKur(DUZEN, ['a', 'b', 'c']);
  const gorunum: TuvalGorunumu = { duzenlemeGorunumuneGir: vi.fn(), yayilmayaGit: vi.fn(), vurgu: vi.fn(), geriVerildi: vi.fn() };
  return { o, ortam: { komut: o, gorunum: () => gorunum }, gorunum };
}

const taslak = (o: DenemeOrtami) => o.editor.durum().album.taslak;

describe('the commands object of a spread', () => {
  it('is made once per index and environment', () => {
    const { ortam } = kur();
    const ilk = tuvalKomutlari(ortam, 1);
    expect(tuvalKomutlari(ortam, 1)).toBe(ilk);
    expect(tuvalKomutlari(ortam, 0)).not.toBe(ilk);
    // The cache is keyed by the environment object itself, so an equal but separate environment
    // gets its own commands for the same index.
    expect(tuvalKomutlari(kur().ortam, 1)).not.toBe(ilk);
  });

  it('reads the store when called, not when made', () => {
    const { o, ortam, gorunum } = kur();
    const k = tuvalKomutlari(ortam, 0);
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: true, seciliYayilma: 0 }));
    k.boslukSec();
    expect(o.editor.secim().sayfaSecimi).toBeNull();
    k.duzenlemeyeGir(1);
    expect(gorunum.duzenlemeGorunumuneGir).toHaveBeenCalledWith(0, 1);
    // k was made before either change of view. With the edit view off, and spread 0 not being the
    // album end, the same boslukSec now selects page 0.
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: false }));
    k.boslukSec();
    expect(o.editor.secim().sayfaSecimi).toBe(0);
  });
});

describe('the group move of boxes and texts', () => {
  // Box 0 and text 0 both start at x 0, while text 1 at x 100 is outside the group. A move by 10
  // must therefore give 10, 10 and 100.
  const kutuVeMetin: SecimDurumu = { ...ILK_SECIM, duzenlemeGorunumu: true, secim: { kutu: 0, mod: 'secili' }, seciliMetin: { yayilma: 0, metin: 0, diger: [] } };
  // Expected: the draft's x of box 0, text 0 and text 1 (built from the committed layout, not over the earlier draft).
  it.each<[string, SecimDurumu, { yayilma?: number; dar?: boolean; dx: number }, readonly [number, number, number] | 'birak' | 'yok']>([
    ['a box and a text, moved: the shifted layout as the draft', kutuVeMetin, { dx: 10 }, [10, 10, 100]],
    ['moved back to the start: the draft dropped', kutuVeMetin, { dx: 0 }, 'birak'],
    ['two texts are a group too', { ...kutuVeMetin, secim: null, seciliMetin: { yayilma: 0, metin: 0, diger: [1] } }, { dx: 10 }, [0, 10, 110]],
    ['one box alone is no group', { ...kutuVeMetin, seciliMetin: null }, { dx: 10 }, 'yok'],
    ['another spread than the selection', kutuVeMetin, { yayilma: 1, dx: 10 }, 'yok'],
    ['the album view', { ...kutuVeMetin, duzenlemeGorunumu: false }, { dx: 10 }, 'yok'],
    ['the narrow layout', kutuVeMetin, { dar: true, dx: 10 }, 'yok'],
  ])('%s', (_ad, d, { yayilma: i = 0, dar = false, dx }, beklenen) => {
    const { o, ortam } = kur();
    o.editor.secimiDegistir(() => d);
    o.darKoy(dar);
    // A draft from an earlier step of the gesture, to tell a drop from no answer.
    const onceki = { tip: 'metinTasi', yayilma: 0, metin: 1, xMm: 120, yMm: 100 } as const;
    // This draft holds text 1 at x 120. The next move starts again from the committed 100, so the
    // first row expects 100 for the text left out, and the row with two texts expects 110, not
    // 130.
    o.editor.album.taslakGoster(onceki);
    const oncekiTaslak = taslak(o);
    tuvalKomutlari(ortam, i).nesneleriTasi!(dx, 0);
    // An unanswered call leaves the identical draft object, whereas a move back to the start sets
    // the draft to null. Only the identity check can tell "ignored" from "redrawn with the same
    // values".
    if (beklenen === 'yok') expect(taslak(o)).toBe(oncekiTaslak);
    else if (beklenen === 'birak') expect(taslak(o)).toBeNull();
    else {
      const y = taslak(o)!.yayilmalar[0];
      expect([y.kutular[0].xMm, y.metinler![0].xMm, y.metinler![1].xMm]).toEqual(beklenen);
    }
    // Holds for every row: the group move by itself only shows or drops a draft and never adds an
    // undo step.
    expect(o.editor.gecmis().gecmis).toHaveLength(0);
  });
});

describe('taking a photo in hand from a box', () => {
  it.each<[string, number, boolean, boolean]>([
    ['a spread in the album view', 1, false, true],
    ['a spread in the edit view', 0, true, true],
    ['the album-end place', 2, false, false],
  ])('%s', (_ad, i, duzenleme, alinir) => {
    const { o, ortam } = kur();
    // In the edit view the spread under test must also be the current one. The other rows keep the
    // initial current spread, so that the empty spread 2 still counts as the album end and eldeAl
    // returns before it writes elde.
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: duzenleme, seciliYayilma: duzenleme ? i : d.seciliYayilma }));
    tuvalKomutlari(ortam, i).eldeAl!(0);
    expect(o.editor.secim().elde).toEqual(alinir ? { tip: 'kutu', yayilma: i, kutu: 0 } : null);
  });
});

describe('a crop gesture', () => {
  const kirpma: Kirpma = { x: 0.3, y: 0.6, olcek: 1.5 };
  // Gives a layout whose first box has the same photo but sits at 5, 5 instead of 0, 0. Passing it
  // as the drawn layout has the same effect as the store having changed after the canvas drew: the
  // two no longer agree on that box.
  const baskaKutu = (d: Duzen): Duzen => ({ ...d, yayilmalar: d.yayilmalar.map((y, i) => (i === 0 ? { ...y, kutular: [kutu('a', 5, 5, 50, 50), ...y.kutular.slice(1)] } : y)) });
  it.each<[string, boolean, (d: Duzen) => Duzen, 'taslak' | 'sabit' | 'yok']>([
    ['a step: a draft, nothing committed', false, (d) => d, 'taslak'],
    ['the end over the layout drawn: one undo step', true, (d) => d, 'sabit'],
    ['the end over a layout whose box has changed since: nothing', true, baskaKutu, 'yok'],
  ])('%s', (_ad, sabitle, cizilen, beklenen) => {
    const { o, ortam } = kur();
    tuvalKomutlari(ortam, 0).kirpma!(0, kirpma, sabitle, cizilen(o.editor.album.simdi()));
    // What the user would see: the draft if there is one, otherwise the committed layout. One
    // expectation on the crop thus serves both the running gesture and its end.
    const gorunen = taslak(o) ?? o.editor.album.simdi();
    expect(gorunen.yayilmalar[0].kutular[0].kirpma).toEqual(beklenen === 'yok' ? DUZEN.yayilmalar[0].kutular[0].kirpma : kirpma);
    expect(taslak(o) !== null).toBe(beklenen === 'taslak');
    // Together with the draft check above, this separates the three outcomes: a draft without
    // history, one history entry without a draft, or neither.
    expect(o.editor.gecmis().gecmis).toHaveLength(beklenen === 'sabit' ? 1 : 0);
  });
});

describe('the end of typing', () => {
  // Nothing has been typed here, so the case covers only the selection side that both endings
  // share. If yazmayaBasla stayed set, the request to start typing would still be standing after
  // the typing had ended.
  it.each(['metinYaziBitti', 'metinYaziVazgec'] as const)('%s meets a request to start typing and keeps the text selected', (komut) => {
    const { o, ortam } = kur();
    o.editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: true, seciliMetin: { yayilma: 0, metin: 1, diger: [], yazmayaBasla: true } }));
    tuvalKomutlari(ortam, 0)[komut]!();
    expect(o.editor.secim().seciliMetin).toEqual({ yayilma: 0, metin: 1, diger: [] });
  });
});

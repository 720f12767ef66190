/*
 * Builds the whole editor object over in-memory storage and locks, then checks that its holders
 * work on each other. The largest part is a table: each entry brings one holder into one state,
 * and the busy rule is asked for all its reasons. The remaining cases follow an action from the
 * command environment or a dialog to the holder it must change, and check which person service
 * reaches the import. Every case builds its own object, so states never add up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri } from '../../proje/bellekKilitleri.testYardimcisi.ts';
import { yazmaKilitleri } from '../../proje/kilit.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { VARSAYILAN_HAVUZ_SUZGECI } from '../../yuzey/havuzKurallari.ts';
import { foto } from '../komutlar/komutOrtami.testYardimcisi.ts';
import { editorKurulumu, type EditorKurulumuSecenekleri, type EditorNesnesi, type MesgulNedeni } from './editorKurulumu.ts';
import { BOS_KISI_HIZMETI } from '../fotolar/kisiHizmeti.ts';
import { EDITOR_KISI_HIZMETI } from '../fotolar/kisiIncelemesi.ts';
import { haliKoy } from './suruklemeHalleri.ts';
import { hizliOnizlemeHavuzdan } from '../pencereler/hizliOnizleme.ts';

let durdur: (() => void) | undefined;
// Stopping here also covers a case that failed halfway. It runs before the real timers return, so
// a message timer made under fake timers is cleared under them.
afterEach(() => {
  durdur?.();
  durdur = undefined;
  vi.useRealTimers();
});

/** The editor object over an in-memory store and locks, with the narrow layout under the test's hand. */
function kur(ek: Partial<EditorKurulumuSecenekleri> = {}): { n: EditorNesnesi; darKoy(d: boolean): void } {
  // The editor asks for the layout through a function at each reading, so flipping this variable
  // takes effect at the next question without rebuilding anything.
  let dar = false;
  // The extra options are spread first, so the fixed store, locks and layout below win over them.
  const n = editorKurulumu({
    ...ek,
    sahip: undefined,
    projeKimligi: 'deneme',
    depo: nesneDeposuOlustur(sahteDepo().ortam),
    kilitler: yazmaKilitleri(bellekKilitleri().sayfaAc().kilitler),
    darEkran: () => dar,
    isler: { kopru: null },
  });
  // Photos a and b are placed, one per spread; x stays in the pool only, free to be held,
  // previewed or placed by the cases.
  n.editor.belgeyiKur(gecmisBaslat(album([yayilma([kutu('a', 0, 0, 50, 50)]), yayilma([kutu('b', 0, 0, 50, 50)])])), ['a', 'b', 'x'].map(foto));
  return { n, darKoy: (d) => void (dar = d) };
}

type Girdi = (k: ReturnType<typeof kur>) => void;
/**
 * A new entry also needs a row under the same key in the expected table. The keys are plain
 * strings to the type checker, so a missing row shows only when the case runs.
 */
const GIRDILER: Record<string, Girdi> = {
  hicbiri: () => {},
  dar: (k) => k.darKoy(true),
  albumHaritasi: (k) => k.n.pencereler.haritayiAc(),
  kitap: (k) => k.n.pencereler.kitabiAc(null),
  pdf: (k) => k.n.pencereler.pdfAc(),
  elde: (k) => k.n.editor.secimiDegistir((d) => ({ ...d, elde: { tip: 'havuz', foto: 'x' } })),
  kutuMenusu: (k) => k.n.acilan.kutuMenusuAc({ yayilma: 0, kutu: 0, x: 1, y: 1, kaynak: 'tuval' }),
  yayilmaMenusu: (k) => k.n.acilan.yayilmaMenusuAc({ yayilma: 0, x: 1, y: 1, sayfadan: false }),
  hizliOnizleme: (k) => k.n.acilan.onizlemeAc(hizliOnizlemeHavuzdan('x', ['x'], new Set(['x']))),
  havuzMenusu: (k) => k.n.panel.koy({ havuzMenusu: { foto: 'x', x: 1, y: 1, sira: ['x'] } }),
  dosyaUzerinde: (k) => haliKoy(k.n.surukleme, 'dosyaUzerinde', true),
  altSurukleme: (k) => haliKoy(k.n.surukleme, 'altGezinme', true),
  htmlSurukleme: (k) => haliKoy(k.n.surukleme, 'htmlSurukleme', true),
  ustPanel: (k) => k.n.ust.paneliAc('sayfalar'),
  kolajPaneli: (k) => k.n.ust.kolajDugmesi(),
  // Deleting spread 1 is only previewed, which leaves a draft open and the committed album
  // unchanged.
  taslak: (k) => k.n.editor.album.taslakGoster({ tip: 'yayilmaSil', yayilma: 1 }),
};

// What each use of the busy rule reads: the keys, a panel toggle, the toggle buttons, PageUp/PageDown.
const NEDENLER: readonly MesgulNedeni[] = ['kisayol', 'panelAcKapat', 'panelDugmeleri', 'sayfaTuslari'];
/**
 * The columns follow the order of the reasons above. The draft row reads false, true, false, true
 * because only the panel toggle and the page keys look at the draft; the book row has false in
 * second place because the toggle does not ask about the book.
 */
const BEKLENEN: Record<keyof typeof GIRDILER, readonly [boolean, boolean, boolean, boolean]> = {
  hicbiri: [false, false, false, false],
  dar: [true, true, true, false],
  albumHaritasi: [true, true, true, true],
  kitap: [true, false, true, true],
  pdf: [true, false, true, true],
  elde: [true, true, true, true],
  kutuMenusu: [true, false, false, false],
  yayilmaMenusu: [true, false, true, false],
  hizliOnizleme: [true, false, false, false],
  havuzMenusu: [false, true, true, false],
  dosyaUzerinde: [true, true, true, false],
  altSurukleme: [true, false, false, false],
  htmlSurukleme: [true, false, false, false],
  ustPanel: [false, true, true, false],
  kolajPaneli: [false, true, true, false],
  taslak: [false, true, false, true],
};

describe('the editor object’s one busy rule', () => {
  it.each(Object.keys(GIRDILER))('%s', (ad) => {
    const k = kur();
    GIRDILER[ad]!(k);
    expect(NEDENLER.map((neden) => k.n.mesgul(neden))).toEqual(BEKLENEN[ad]);
    // The shortcuts read the same answer through the editor object.
    expect(k.n.kisayolDurumu().mesgul).toBe(BEKLENEN[ad]![0]);
  });

  it('a panel toggle is refused while busy and goes through once the editor is free again', () => {
    const { n } = kur();
    n.pencereler.haritayiAc();
    // The command environment discards the toggle's answer, so refusal is read from the panel
    // holder: the pool stays visible while the map is open.
    n.komutOrtami.paneliAcKapat?.('havuz');
    expect(n.panel.durum().havuzGizli).toBe(false);
    n.pencereler.haritayiKapat();
    n.komutOrtami.paneliAcKapat?.('havuz');
    expect(n.panel.durum().havuzGizli).toBe(true);
  });
});

describe('the editor object is made once', () => {
  it('its commands, its pool and its dialogs act on the holders it exposes', () => {
    // Fake timers must be in place before the message is shown, since its timeout is set at that
    // moment.
    vi.useFakeTimers();
    const { n } = kur();
    durdur = n.baslat();
    const { komutOrtami: o } = n;
    expect(o.editor).toBe(n.editor);
    expect(o.pano).toBe(n.pano);
    // The top panels the commands close are the object's.
    n.ust.paneliAc('sayfalar');
    o.ustPaneliKapat?.();
    expect(n.ust.durum().ustPanel).toBeNull();
    // The message line is the object's; a message goes after its time.
    o.bildir('merhaba');
    expect(n.mesaj.durum()?.metin).toBe('merhaba');
    // Seven characters at 60 ms give 420 ms, below the lower bound, so the message lasts exactly
    // 4000 ms.
    vi.advanceTimersByTime(4000);
    expect(n.mesaj.durum()).toBeNull();
    // The pool follows the object's store: a photo placed leaves the unused filter and the selection at once.
    n.havuz.suzgecKoy({ ...VARSAYILAN_HAVUZ_SUZGECI, durum: 'kullanilmayan' });
    n.havuz.secimKoy({ secili: ['x'], capa: 'x' });
    // Placing x makes a new layout object, so the pool source recomputes the used ids; x no longer
    // passes the unused filter and drops out of the selection.
    n.editor.album.islemGonder({ tip: 'fotoEkle', yayilma: 0, foto: 'x', oranlar: n.editor.oranlar() });
    expect(n.havuz.durum().secim.secili).toEqual([]);
    // The export dialog closes the output panel it opens over.
    n.ust.paneliAc('cikti');
    // Only the output panel is closed by this dialog; another open top panel would stay.
    n.pencereler.disaAktarAc();
    expect(n.pencereler.durum().disaAktar).toBe(true);
    expect(n.ust.durum().ustPanel).toBeNull();
  });
});

describe('the person services', () => {
  it('go to this editor\'s import: the batch analysis by default, a given one as given, nothing shared between two editors', () => {
    const a = kur();
    // The copy is a distinct object, so the identity check below proves that this very service was
    // handed on.
    const verilen = { ...BOS_KISI_HIZMETI };
    const b = kur({ kisiHizmeti: verilen });
    expect(a.n.isler.ekleme.ortam.kisiHizmeti).toBe(EDITOR_KISI_HIZMETI);
    expect(b.n.isler.ekleme.ortam.kisiHizmeti).toBe(verilen);
  });
});

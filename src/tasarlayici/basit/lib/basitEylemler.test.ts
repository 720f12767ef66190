/*
 * Runs the screen's actions over a real album history and checks what they leave behind: the
 * album, the number of recorded steps, the notice, the mode and the place the focus returns to.
 * `ekran` joins one set of actions to one history and a clock that moves only through `ilerle`, so
 * notices expire exactly when a test says so. A test calls actions in the order a user would
 * trigger them, then reads the state through `oku`. The decisions that need no state, such as key
 * handling and the refusal text, are called directly.
 */
import { describe, expect, it } from 'vitest';
import { basitMetinleri as b } from '../../../dil/basitMetinleri.ts';
import type { Dil } from '../../../dil/metin.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { album, kutu, metin, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { albumDuzeniOlustur, gecmisBaslat } from '../../editor/durum/albumDuzeni.ts';
import type { GecisOrtami } from '../../ortak/gecis.ts';
import {
  BILDIRIM_SURESI,
  GERI_ALLI_BILDIRIM_SURESI,
  basitEylemleriOlustur,
  bastanSigmazMetni,
  bildirimGeriAlGorunur,
  tusKarari,
  yaziAlaniMi,
  type BasitTusOlayi,
  type TusBaglami,
} from './basitEylemler.ts';
import { yayilmaSablonAdaylari, yayilmaFotoSiniri } from '../../lib/kisi/basitIslemler.ts';
import { sahteSaat } from './sahteSaat.testYardimcisi.ts';

/**
 * Both size pairs get the same numbers. The defaults are large; the start over case passes 40 by
 * 30 to get photos that cannot be placed.
 */
const kayit = (id: string, g = 4000, y = 3000): FotoKaydi => ({
  id,
  genislikPx: g,
  yukseklikPx: y,
  asilGenislikPx: g,
  asilYukseklikPx: y,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 1,
  onizlemeUrl: `blob:${id}`,
});
/**
 * Boxes 100 wide at a step of 110 never overlap: three of them start at 10, 120 and 230, with the
 * photos a0, a1 and a2 for the prefix a.
 */
const satir = (on: string, n: number) => Array.from({ length: n }, (_, i) => kutu(`${on}${i}`, 10 + i * 110, 10, 100, 130));
/**
 * One record for each box, then the extra photos that no spread holds.
 */
const fotolari = (d: Duzen, ek: FotoKaydi[] = []) => [...d.yayilmalar.flatMap((y) => y.kutular.map((k) => kayit(k.foto))), ...ek];

/** The actions over the editor's real history, with a clock and a view transition that run only when told. */
function ekran(baslangic: Duzen, p: { fotolar?: FotoKaydi[]; gecis?: GecisOrtami; turAcik?: boolean } = {}) {
  const gecmis = albumDuzeniOlustur(gecmisBaslat(baslangic));
  const fotolar = p.fotolar ?? fotolari(baslangic);
  const fotoHaritasi = new Map(fotolar.map((f) => [f.id, f]));
  const { saat, ilerle } = sahteSaat();
  let aktif = 0;
  let odak = 0;
  const e = basitEylemleriOlustur({
    // Built anew on each call, so an action sees the album and the active spread as the action
    // before it left them; a fixed object would hold on to the starting album.
    girdiler: () => ({
      duzen: gecmis.gorunen(),
      fotolar,
      fotoHaritasi,
      kisiler: new Map(),
      aktif,
      onAktif: (i) => void (aktif = i),
      islemler: gecmis.duzenIslemleri,
      onPro: () => undefined,
    }),
    saat,
    gecis: p.gecis,
    turAcik: p.turAcik,
    geriDugmesineOdaklan: () => void odak++,
  });
  // Length of the history's past, which the tests use as the count of recorded steps.
  const adimlar = () => gecmis.gecmis().gecmis.length;
  return { e, gecmis, ilerle, adimlar, aktif: () => aktif, odak: () => odak, fotolar: (y = 0) => gecmis.gorunen().yayilmalar[y].kutular.map((k) => k.foto) };
}

const tus = (key: string, ek: Partial<BasitTusOlayi> = {}) => {
  let onlendi = false;
  const olay: BasitTusOlayi = {
    key,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    altKey: false,
    defaultPrevented: false,
    preventDefault: () => void (onlendi = true),
    ...ek,
  };
  // The flag is returned as a function, because a plain value would be copied while it is still
  // false.
  return { olay, onlendi: () => onlendi };
};

describe('swap and its notice', () => {
  it('the notice undo restores both photos, clears the notice and focuses the header undo', () => {
    const s = ekran(album([yayilma(satir('a', 3))]));
    s.e.onTakas(0, 2);
    expect(s.fotolar()).toEqual(['a2', 'a1', 'a0']);
    const n = s.e.oku().ekranBildirimi;
    expect(n).toMatchObject({ metin: b('yerDegistiBurada'), geriAlEtiketi: b('takasiGeriAl') });
    // Whether the undo button shows is worked out from the notice together with the shown album,
    // so both are passed in.
    expect(bildirimGeriAlGorunur(n, s.gecmis.gorunen())).toBe(true);
    s.e.bildirimGeriAl();
    expect(s.fotolar()).toEqual(['a0', 'a1', 'a2']);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
    // The pressed button disappears with its notice, so the focus needs a new place; the counter
    // shows it was requested once.
    expect(s.odak()).toBe(1);
    // The cleared notice's timer is gone too: nothing expires a later notice early.
    s.e.onTakas(0, 1);
    s.ilerle(GERI_ALLI_BILDIRIM_SURESI - 1);
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('yerDegistiBurada'));
  });

  // The two kinds of notice have different lifetimes, so each is run with its own. The refusal
  // needs a spread with a single photo, which is why that row has one box.
  it.each([
    ['a swap notice, with undo', 2, (s: ReturnType<typeof ekran>) => s.e.onTakas(0, 1), GERI_ALLI_BILDIRIM_SURESI],
    ['a refusal, without undo', 1, (s: ReturnType<typeof ekran>) => (s.e.onKutu({ yayilma: 0, kutu: 0 }), s.e.fotoIslemi('cikar')), BILDIRIM_SURESI],
  ])('%s stays while held (pointer over it or focus in it) and gets its full time again once let go', (_ad, kutuSayisi, tetikle, omur) => {
    const s = ekran(album([yayilma(satir('a', kutuSayisi))]));
    tetikle(s);
    const metin = s.e.oku().ekranBildirimi.metin;
    expect(metin).not.toBe('');
    s.e.bildirimTut(true);
    s.ilerle(omur * 5);
    expect(s.e.oku().ekranBildirimi.metin).toBe(metin);
    s.e.bildirimTut(false);
    // One millisecond short of a full lifetime and then the last one: together they pin the expiry
    // to exactly that time after the release, not to whatever was left before the hold.
    s.ilerle(omur - 1);
    expect(s.e.oku().ekranBildirimi.metin).toBe(metin);
    s.ilerle(1);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
  });

  it('a notice that comes while the notice line is held waits until it is let go', () => {
    const s = ekran(album([yayilma(satir('a', 3))]));
    // The hold begins while no notice is up, so it has to be remembered and applied to the next
    // one.
    s.e.bildirimTut(true);
    s.e.onTakas(0, 1);
    s.ilerle(GERI_ALLI_BILDIRIM_SURESI * 2);
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('yerDegistiBurada'));
    s.e.bildirimTut(false);
    s.ilerle(GERI_ALLI_BILDIRIM_SURESI);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
  });

  it('a later draft hides the undo button while the text stays until it expires', () => {
    const s = ekran(album([yayilma(satir('a', 2))]));
    s.e.onTakas(0, 1);
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.fotoIslemi('kirp');
    // The crop draft makes the shown album differ from the one the swap left, so an undo offered
    // now would no longer be about the swap.
    s.e.kirpmaGecici({ x: 0.1 });
    const n = s.e.oku().ekranBildirimi;
    expect(n.metin).toBe(b('yerDegistiBurada'));
    expect(bildirimGeriAlGorunur(n, s.gecmis.gorunen())).toBe(false);
    s.ilerle(GERI_ALLI_BILDIRIM_SURESI);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
  });

  it('a second notice replaces the first and starts its own time', () => {
    const s = ekran(album([yayilma(satir('a', 1))]));
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.fotoIslemi('cikar');
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('tekFotoVar'));
    s.ilerle(2000);
    // Removing and moving are both refused with the same text, so the text cannot show that the
    // notice was replaced. The time does: a first timer still running would clear it 2000 ms too
    // early.
    s.e.fotoIslemi('tasi');
    s.ilerle(BILDIRIM_SURESI - 1);
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('tekFotoVar'));
    s.ilerle(1);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
    // A refused action records no step and does not enter its mode.
    expect(s.adimlar()).toBe(0);
    expect(s.e.oku().ekranKipi).toBe('duz');
  });

  it('a swap of a box with itself records nothing and says nothing', () => {
    const s = ekran(album([yayilma(satir('a', 2))]));
    s.e.onTakas(1, 1);
    expect(s.adimlar()).toBe(0);
    expect(s.e.oku().ekranBildirimi.metin).toBe('');
  });
});

describe('collage chooser', () => {
  // Opens the chooser on a spread of three photos and returns two candidates besides ornek-2, the
  // template the album starts with. The codes are computed from the album, so the tests do not
  // depend on particular template names.
  const kur = () => {
    const d = album([yayilma(satir('a', 3))]);
    const s = ekran(d);
    const kodlar = yayilmaSablonAdaylari(d, 0, new Map(fotolari(d).map((f) => [f.id, f])))
      .map((x) => x.kod)
      .filter((k) => k !== 'ornek-2');
    // The A and B cases need two different templates; a shorter list fails here instead of passing
    // undefined codes on.
    expect(kodlar.length).toBeGreaterThanOrEqual(2);
    s.e.kolajDugmesi(0);
    return { s, A: kodlar[0], B: kodlar[1] };
  };
  const sablon = (s: ReturnType<typeof ekran>) => s.gecmis.gorunen().yayilmalar[0].sablon;

  // What counts is the difference between the template at opening and the one at closing, not the
  // number of picks: A, B and back to ornek-2 gives no step, while A then B gives one.
  it.each([
    ['A, B, the old one, OK: nothing recorded', ['A', 'B', 'ornek-2'], 'tamam', 0, 'ornek-2'],
    ['A, OK: one step', ['A'], 'tamam', 1, 'A'],
    ['A, B, OK: one step for the whole choice', ['A', 'B'], 'tamam', 1, 'B'],
    ['A, Escape: nothing recorded', ['A'], 'vazgec', 0, 'ornek-2'],
    ['A, the collage button again: one step', ['A'], 'dugme', 1, 'A'],
  ] as const)('%s', (_ad, secimler, son, adim, beklenen) => {
    const { s, A, B } = kur();
    // The real codes exist only after the setup has run, so the rows carry letters that are
    // translated here; ornek-2 passes through unchanged.
    const kod = (k: string) => (k === 'A' ? A : k === 'B' ? B : k);
    for (const k of secimler) s.e.kolajSec(kod(k));
    if (son === 'tamam') s.e.kolajTamam(0);
    else if (son === 'dugme') s.e.kolajDugmesi(0);
    else s.e.kolajVazgec();
    expect(s.adimlar()).toBe(adim);
    expect(sablon(s)).toBe(kod(beklenen));
    expect(s.e.oku()).toMatchObject({ ekranKipi: 'duz', kolajOncesi: null });
    // Whichever way the chooser closes, the focus goes back to the collage button.
    expect(s.e.odakDonusunuAl()).toBe('kolaj');
  });

  it('undo while B shows brings the old collage back, redo brings B', () => {
    const { s, A, B } = kur();
    s.e.kolajSec(A);
    s.e.kolajSec(B);
    // Undo closes the open chooser. The redo below can bring B back only if the preview was
    // recorded before it was undone, not just dropped.
    s.e.geriAl();
    expect(s.e.oku()).toMatchObject({ ekranKipi: 'duz', kolajOncesi: null, kirpmaAnahtari: 1 });
    expect(sablon(s)).toBe('ornek-2');
    s.e.ileriAl();
    expect(sablon(s)).toBe(B);
    // The key went to 1 with the undo and goes to 2 with the redo, so each of them changes it.
    expect(s.e.oku().kirpmaAnahtari).toBe(2);
  });

  it('every preview starts from the snapshot, and the shown collage is not picked again', () => {
    const { s, A, B } = kur();
    s.e.kolajSec(A);
    const onizlemeA = s.gecmis.gorunen();
    s.e.kolajSec(A);
    // The same album object shows that picking the collage already on view wrote nothing.
    expect(s.gecmis.gorunen()).toBe(onizlemeA);
    s.e.kolajSec(B);
    s.e.kolajSec(A);
    expect(sablon(s)).toBe(A);
    // A template may put the photos into its boxes in another order, so only the set is compared:
    // going from A to B and back loses and repeats none.
    expect(s.fotolar().sort()).toEqual(['a0', 'a1', 'a2']);
  });

  it('OK by a mouse click runs through the view transition; an update that never runs applies after 400 ms', () => {
    // A clock of its own for the transition; the one inside `ekran` drives the notices and stays
    // still here.
    const { saat, ilerle } = sahteSaat();
    const siniflar = new Set<string>();
    const gecis: GecisOrtami = {
      belge: {
        documentElement: { classList: { add: (...a) => a.forEach((x) => siniflar.add(x)), remove: (...a) => a.forEach((x) => siniflar.delete(x)) } },
        // Accepts the call but never runs the update it is given, which leaves the work to the
        // fallback timer.
        startViewTransition: () => ({}),
      },
      // The two interfaces take their arguments in opposite order. The clock's `sonra` returns a
      // function that cancels, and that function is the handle `iptal` receives.
      zamanla: (is, ms) => saat.sonra(ms, is),
      iptal: (z) => (z as () => void)(),
    };
    const d = album([yayilma(satir('a', 3))]);
    const s = ekran(d, { gecis });
    const A = yayilmaSablonAdaylari(d, 0, new Map(fotolari(d).map((f) => [f.id, f]))).find((x) => x.kod !== 'ornek-2')!.kod;
    s.e.kolajDugmesi(0);
    s.e.kolajSec(A);
    // The argument is the click's count: 1 for a mouse click, 0 for one made with the keyboard.
    // Only the former goes through the transition.
    s.e.kolajTamam(1);
    expect(siniflar.has('basit-kolaj-kapaniyor')).toBe(true);
    // The update is still waiting, so the chooser stays open and no step exists until the 400 ms
    // are over.
    expect(s.e.oku().ekranKipi).toBe('kolaj');
    ilerle(399);
    expect(s.adimlar()).toBe(0);
    ilerle(1);
    expect(s.e.oku().ekranKipi).toBe('duz');
    expect(s.adimlar()).toBe(1);
    // By now 1500 ms have passed in all, and the class that marks the closing must be gone from
    // the root element.
    ilerle(1100);
    expect(siniflar.size).toBe(0);
  });

  it('a keyboard OK applies at once without a transition', () => {
    let basladi = 0;
    const gecis: GecisOrtami = {
      belge: { documentElement: { classList: { add: () => undefined, remove: () => undefined } }, startViewTransition: () => (basladi++, {}) },
    };
    const d = album([yayilma(satir('a', 3))]);
    const s = ekran(d, { gecis });
    s.e.kolajDugmesi(0);
    s.e.kolajTamam(0);
    // This environment does offer transitions, so the zero shows that the keyboard click decided
    // it, not a lack of support.
    expect(basladi).toBe(0);
    expect(s.e.oku().ekranKipi).toBe('duz');
  });
});

describe('start over', () => {
  it('nothing placeable shows bastanSigmaz with its count, never bastanAyni, the album unchanged', () => {
    const d = album([yayilma([kutu('a', 0, 0, 200, 300), kutu('b', 200, 0, 200, 300), kutu('c', 400, 0, 200, 300)])]);
    // At 40 by 30 pixels none of the three photos can be placed, so start over would drop them
    // all; three names still fit in the message without a remainder.
    const s = ekran(d, { fotolar: ['a', 'b', 'c'].map((id) => kayit(id, 40, 30)) });
    s.e.bastanIste();
    // The request only puts up the question; the work waits for `bastanOnayla`.
    expect(s.e.onay()?.baslik).toBe(b('bastanBaslik'));
    s.e.bastanOnayla();
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('bastanSigmaz', { n: 3, adlar: 'a.jpg, b.jpg, c.jpg' }));
    expect(s.e.oku().ekranBildirimi.metin).not.toBe(b('bastanAyni'));
    // Compared by identity: a refusal must leave the very same album, not an equal copy.
    expect(s.gecmis.gorunen()).toBe(d);
    expect(s.adimlar()).toBe(0);
    expect(s.e.odakDonusunuAl()).toBe('bastan');
  });

  // At most three names are listed and the rest is counted: 4 photos give three names and 1 more,
  // 7 give three names and 4 more. The open bracket at the end of each expected text proves that
  // no further name follows.
  it.each<[string, Dil, number, string]>([
    ['one photo', 'en', 1, 'drop 1 photo from the album: f0.jpg ('],
    ['three photos', 'tr', 3, '3 fotoğraf albümden düşecekti: f0.jpg, f1.jpg, f2.jpg ('],
    ['four photos: three names and one more', 'de', 4, '4 Fotos aus dem Album fallen: f0.jpg, f1.jpg, f2.jpg und 1 weiteres ('],
    ['seven photos: three names and four more', 'en', 7, 'drop 7 photos from the album: f0.jpg, f1.jpg, f2.jpg and 4 more ('],
  ])('the refusal names the photos that would drop: %s in %s', (_ad, dil, n, beklenen) => {
    // There are always eight records, more than any row drops, so the list has to come from the
    // dropped ids and not from all photos.
    const fotolar = Array.from({ length: 8 }, (_, i) => kayit(`f${i}`));
    const dusenler = fotolar.slice(0, n).map((f) => f.id);
    expect(bastanSigmazMetni(n, dusenler, fotolar, b.dil(dil))).toContain(beklenen);
  });

  it('a missing photo record refuses with bastanEksik; a second start over is bastanAyni', () => {
    const d = album([yayilma(satir('a', 4)), yayilma(satir('b', 4))]);
    // Leaves out the record of a0 while its box still holds it, so the album refers to a photo
    // that is not known.
    const eksik = ekran(d, { fotolar: fotolari(d).slice(1) });
    eksik.e.bastanOnayla();
    expect(eksik.e.oku().ekranBildirimi.metin).toBe(b('bastanEksik'));
    expect(eksik.gecmis.gorunen()).toBe(d);

    const s = ekran(d);
    s.e.bastanOnayla();
    const ilk = s.e.oku().ekranBildirimi.metin;
    // The first run may find the album already laid out as it would do it, so either answer is
    // accepted. The second run starts from the first one's result and must find nothing to change.
    expect([b('bastanDizildi'), b('bastanAyni')]).toContain(ilk);
    s.e.bastanOnayla();
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('bastanAyni'));
    expect(s.adimlar()).toBeLessThanOrEqual(1);
  });
});

describe('start over with a draft pending', () => {
  it('commits the draft as its own step first, so undo returns to it', () => {
    // The first spread has boxes of uneven size and position, so that start over has something to
    // change and does not end in bastanAyni.
    const d = album([yayilma([kutu('a0', 10, 10, 100, 130), kutu('a1', 300, 20, 120, 90)]), yayilma(satir('b', 4))]);
    const s = ekran(d);
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.fotoIslemi('kirp');
    s.e.kirpmaGecici({ olcek: 2 });
    const taslak = s.gecmis.gorunen();
    // The shown album is the pending draft itself, not a recorded state.
    expect(s.gecmis.taslak()).toBe(taslak);
    s.e.bastanOnayla();
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('bastanDizildi'));
    // One step for the crop draft and one for the new layout. With a single step, undo would skip
    // back past the crop.
    expect(s.adimlar()).toBe(2);
    s.e.geriAl();
    expect(s.gecmis.gorunen()).toBe(taslak);
  });
});

describe('moves, adds and removals', () => {
  it('move mode: a full target keeps the mode, a free one moves with its undo', () => {
    // The middle spread is filled to the limit and the last has room, so one selection can meet a
    // refusal and then a success.
    const d = album([yayilma(satir('a', 3)), yayilma(satir('d', yayilmaFotoSiniri())), yayilma(satir('c', 2))]);
    const s = ekran(d);
    s.e.onKutu({ yayilma: 0, kutu: 1 });
    s.e.fotoIslemi('tasi');
    expect(s.e.oku().ekranKipi).toBe('tasi');
    s.e.seritSec(1);
    expect(s.e.oku().ekranKipi).toBe('tasi');
    // Messages count spreads from 1, so index 1 is named as 2.
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('yayilmaDolu', { n: 2, max: yayilmaFotoSiniri() }));
    s.e.seritSec(2);
    expect(s.aktif()).toBe(2);
    // Sorted, because the target may be laid out afresh and the order of its boxes is not what is
    // checked.
    expect(s.fotolar(2).sort()).toEqual(['a1', 'c0', 'c1']);
    expect(s.e.oku()).toMatchObject({ ekranKipi: 'duz', seciliKutu: null, ekranBildirimi: { metin: b('tasindi', { n: 3 }), geriAlEtiketi: b('sonuGeriAl') } });
    // The refused attempt left no step, so the successful move is the only one.
    expect(s.adimlar()).toBe(1);
  });

  it('add from the pool: a new photo, one moved here from another spread, a lone one elsewhere', () => {
    // Spread b can give up a photo, while c holds a single one and must keep it.
    const d = album([yayilma(satir('a', 2)), yayilma(satir('b', 3)), yayilma(satir('c', 1))]);
    const s = ekran(d, { fotolar: [...fotolari(d), kayit('yeni')] });
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.ekleAc();
    // Opening the pool drops the selection made just before.
    expect(s.e.oku()).toMatchObject({ ekranKipi: 'ekle', seciliKutu: null });
    s.e.havuzdanEkle('c0');
    expect(s.e.oku().ekranKipi).toBe('ekle');
    // The number names the source spread, index 2 counted from 1. The pool stays open after the
    // refusal, so another photo can be tried.
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('kaynakTek', { n: 3 }));
    s.e.havuzdanEkle('yeni');
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('eklendi', { sayfa: 1 }));
    s.e.havuzdanEkle('b2');
    // Here too the number is the source: b2 came from index 1, which is spread 2.
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('buraTasindi', { n: 2 }));
    expect(s.fotolar(0).sort()).toEqual(['a0', 'a1', 'b2', 'yeni']);
    // The new photo and the moved one make a step each; the refused one makes none.
    expect(s.adimlar()).toBe(2);
  });

  it('remove leaves a step and its undo; the viewer opens at the photo', () => {
    const d = album([yayilma(satir('a', 3))]);
    const s = ekran(d);
    s.e.onKutu({ yayilma: 0, kutu: 2 });
    s.e.fotoIslemi('tamEkran');
    // The viewer's position counts boxes through the whole album; with a single spread it equals
    // the box index.
    expect(s.e.oku().goruntuleyiciSirasi).toBe(2);
    s.e.goruntuleyiciKapat();
    // Closing the viewer keeps the selection, so the removal acts on the same box without another
    // tap.
    s.e.fotoIslemi('cikar');
    expect(s.fotolar().sort()).toEqual(['a0', 'a1']);
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('cikarildi'));
    s.e.bildirimGeriAl();
    expect(s.fotolar().sort()).toEqual(['a0', 'a1', 'a2']);
  });

  it('delete spread: an empty one at once, one with photos after the question, the last one refused', () => {
    // One spread for each path: photos only, nothing at all, and photos with a text, which changes
    // the wording of the question.
    const d = album([yayilma(satir('a', 2)), yayilma([]), yayilma(satir('b', 2), { metinler: [metin(0, 0, 10, 10)] })]);
    const s = ekran(d);
    s.e.seritSec(1);
    s.e.yayilmaSilIste();
    expect(s.gecmis.gorunen().yayilmalar.length).toBe(2);
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('yayilmaSilindi', { n: 2 }));
    // With the empty spread gone, the one that was third now sits at index 1.
    s.e.seritSec(1);
    s.e.yayilmaSilIste();
    expect(s.e.onay()?.govde).toBe(b('yayilmaSilMetinYazili', { k: 2 }));
    s.e.silOnayla();
    // Index 1 no longer exists after the deletion, so the active spread has to move back to 0.
    expect(s.aktif()).toBe(0);
    expect(s.gecmis.gorunen().yayilmalar.length).toBe(1);
    s.e.yayilmaSilIste();
    expect(s.e.oku().ekranBildirimi.metin).toBe(b('yayilmaSilinemez'));
    // Two deletions were recorded; refusing to delete the last spread adds nothing.
    expect(s.adimlar()).toBe(2);
  });
});

describe('keys', () => {
  // A context in which nothing blocks the keys; each blocking row changes a single field of it.
  const baglam: TusBaglami = { yaziAlaninda: false, turAcik: false, kip: 'duz', pencereAcik: false };
  // Redo is Control+Y or Command+Shift+Z, and Y with Command is left alone. Shift turns the key
  // into a capital Z, so the comparison must accept it. Escape still gets through from a text
  // field, where undo does not.
  it.each([
    ['Control+Z', { key: 'z', ctrlKey: true }, baglam, 'geri'],
    ['Command+Z', { key: 'z', metaKey: true }, baglam, 'geri'],
    ['Control+Y', { key: 'y', ctrlKey: true }, baglam, 'ileri'],
    ['Command+Shift+Z', { key: 'Z', metaKey: true, shiftKey: true }, baglam, 'ileri'],
    ['Command+Y does nothing', { key: 'y', metaKey: true }, baglam, null],
    ['Z alone', { key: 'z' }, baglam, null],
    ['Control+Alt+Z', { key: 'z', ctrlKey: true, altKey: true }, baglam, null],
    ['Command+Z in a text field', { key: 'z', metaKey: true }, { ...baglam, yaziAlaninda: true }, null],
    ['Control+Z in the pool', { key: 'z', ctrlKey: true }, { ...baglam, kip: 'ekle' }, null],
    ['Control+Z behind a confirmation', { key: 'z', ctrlKey: true }, { ...baglam, pencereAcik: true }, null],
    ['Control+Z during the tour', { key: 'z', ctrlKey: true }, { ...baglam, turAcik: true }, null],
    ['Escape in a text field', { key: 'Escape' }, { ...baglam, yaziAlaninda: true }, 'kacis'],
  ] as const)('%s', (_ad, olay, c, beklenen) => {
    expect(tusKarari({ ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...olay }, c)).toBe(beklenen);
  });

  // A range input holds no text to undo, so the screen's shortcuts keep working while it has the
  // focus. A missing target counts as no text field.
  it.each([
    [{ tagName: 'INPUT', type: 'text' }, true],
    [{ tagName: 'INPUT', type: 'range' }, false],
    [{ tagName: 'TEXTAREA' }, true],
    [{ tagName: 'DIV', isContentEditable: true }, true],
    [{ tagName: 'BUTTON' }, false],
    [null, false],
  ])('text field %o → %s', (hedef, beklenen) => expect(yaziAlaniMi(hedef)).toBe(beklenen));

  it('Escape finishes cropping as OK and keeps the crop; a prevented event is left alone', () => {
    const s = ekran(album([yayilma(satir('a', 2))]));
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.fotoIslemi('gorunum');
    s.e.gorunumGecici({ ayna: true, aci: 5 });
    // A prevented event was already handled elsewhere, so the mode must survive it.
    const once = tus('Escape', { defaultPrevented: true });
    s.e.tuslar(once.olay);
    // The appearance tool runs in the same mode as the crop tool.
    expect(s.e.oku().ekranKipi).toBe('kirp');
    const k = tus('Escape');
    s.e.tuslar(k.olay);
    expect(k.onlendi()).toBe(true);
    expect(s.e.oku()).toMatchObject({ ekranKipi: 'duz', seciliKutu: { yayilma: 0, kutu: 0 } });
    // The focus goes back to the tool that was opened, which the shared mode alone could not tell.
    expect(s.e.odakDonusunuAl()).toBe('gorunum');
    // The layer commits what is pending as it closes; the screen's unmount commits too.
    s.e.kapat();
    expect(s.adimlar()).toBe(1);
    // Escape works in stages: the first press closed the tool and kept the selection, this one, in
    // plain mode, clears the selection.
    s.e.tuslar(tus('Escape').olay);
    expect(s.e.oku().seciliKutu).toBeNull();
  });

  it('Control+Y redoes a swap; the tour blocks the keys', () => {
    const s = ekran(album([yayilma(satir('a', 2))]));
    s.e.onTakas(0, 1);
    s.e.tuslar(tus('z', { ctrlKey: true }).olay);
    expect(s.fotolar()).toEqual(['a0', 'a1']);
    s.e.tuslar(tus('y', { ctrlKey: true }).olay);
    expect(s.fotolar()).toEqual(['a1', 'a0']);
    // Opens the tour, which from here on blocks the shortcuts.
    s.e.yardim();
    const k = tus('z', { metaKey: true });
    s.e.tuslar(k.olay);
    // A blocked key is not prevented either, so it keeps its default effect.
    expect(k.onlendi()).toBe(false);
    expect(s.fotolar()).toEqual(['a1', 'a0']);
  });
});

describe('taps and outside clicks', () => {
  it('a tap selects, a second tap or an empty box clears; an outside click on empty space resets', () => {
    // Box 2 holds no photo, so a tap on it has nothing to select.
    const d = album([yayilma([...satir('a', 2), kutu('', 300, 10, 100, 100)])]);
    const s = ekran(d);
    s.e.onKutu({ yayilma: 0, kutu: 1 });
    expect(s.e.oku().seciliKutu).toEqual({ yayilma: 0, kutu: 1, foto: 'a1' });
    s.e.onKutu({ yayilma: 0, kutu: 1 });
    expect(s.e.oku().seciliKutu).toBeNull();
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.onKutu({ yayilma: 0, kutu: 2 });
    expect(s.e.oku().seciliKutu).toBeNull();
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    // The press and the click are reported apart, and both must be on empty space to reset. A
    // gesture that begins on something else and ends on empty space therefore keeps the selection.
    s.e.govdeBasildi(false);
    s.e.govdeTiklandi(true, 1);
    expect(s.e.oku().seciliKutu).not.toBeNull();
    s.e.govdeBasildi(true);
    s.e.govdeTiklandi(true, 1);
    expect(s.e.oku().seciliKutu).toBeNull();
  });

  it('a selection whose photo left its box is dropped with its mode', () => {
    const s = ekran(album([yayilma(satir('a', 2))]));
    s.e.onKutu({ yayilma: 0, kutu: 0 });
    s.e.fotoIslemi('kirp');
    // Writes straight to the history, past the actions. Reversing the boxes puts a1 where a0 was
    // selected, so the address still exists but its photo no longer matches.
    s.gecmis.duzenIslemleri.yaz((d) => ({ ...d, yayilmalar: [{ ...d.yayilmalar[0], kutular: [...d.yayilmalar[0].kutular].reverse() }] }));
    // Nothing in this setup tells the actions about that write, so the upkeep is called by hand.
    s.e.duzenDegisti();
    expect(s.e.oku()).toMatchObject({ seciliKutu: null, ekranKipi: 'duz' });
  });
});

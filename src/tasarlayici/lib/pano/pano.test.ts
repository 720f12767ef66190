/*
 * Exercises the clipboard builders, the reuse warning and the paste checks as plain function calls
 * on small hand-built spreads. Builders are compared by value with toEqual and then by identity
 * with not.toBe, because an equal result could still share objects with the album. The warning and
 * limit tables feed contents from those builders, or literals of the same shape, into the checks.
 * The shared spreads are only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import type { Yayilma } from '../belge/duzen.ts';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { album, gorunum, kutu, metin, yayilma } from '../islem/belge.testYardimcisi.ts';
import {
  fotoKullanimSayisi,
  kutuPanoOgesi,
  kutuSigarMi,
  metinPanoOgesi,
  nesnelerPanoOgesi,
  secimiPanoyaAl,
  yapistirilabilirMi,
  yapistirmaUyarisi,
  type PanoIcerigi,
} from './pano.ts';

const kenarlikli = gorunum({ kenarlik: { kalinlikMm: 2, renk: '#000000' } });
/**
 * Page colours and swap slots matter here: no clipboard item has a place for them, so the toEqual
 * checks below would fail if a builder copied them along. Only box a has an appearance.
 */
const ikiKutulu = yayilma([kutu('a', 0, 0, 100, 100, { gorunum: kenarlikli }), kutu('b', 300, 0, 100, 100)], {
  sablon: 'iki',
  metinler: [metin(10, 200, 80, 30)],
  kilavuzlar: [{ yon: 'dikey', mm: 150 }],
  arkaplan: { sol: '#000000' },
  degisimYerleri: [{ xMm: 450, yMm: 0, genislikMm: 50, yukseklikMm: 50, sira: 2 }],
});

describe('item builders', () => {
  it('a box item copies the box and its appearance', () => {
    const oge = kutuPanoOgesi(ikiKutulu, 0);
    expect(oge).toEqual({ tip: 'kutu', foto: 'a', kirpma: { x: 0.5, y: 0.5, olcek: 1 }, xMm: 0, yMm: 0, genislikMm: 100, yukseklikMm: 100, gorunum: kenarlikli });
    // kirpma is copied by object spread and gorunum by structuredClone; toEqual would pass with
    // shared references, so identity needs its own checks.
    expect(oge?.kirpma).not.toBe(ikiKutulu.kutular[0].kirpma);
    expect(oge?.gorunum).not.toBe(ikiKutulu.kutular[0].gorunum);
    expect(kutuPanoOgesi(ikiKutulu, 1)).not.toHaveProperty('gorunum');
  });

  it('a box without a crop record gets the default crop', () => {
    // The type demands kirpma, hence the cast through unknown; at run time kayitMi turns the
    // missing record down and VARSAYILAN_KIRPMA is copied in its place.
    const bozuk = { sablon: '', kutular: [{ ...kutu('a', 0, 0, 50, 50), kirpma: undefined }] } as unknown as Yayilma;
    expect(kutuPanoOgesi(bozuk, 0)?.kirpma).toEqual({ x: 0.5, y: 0.5, olcek: 1 });
  });

  // With two boxes, index 2 is the first one past the end. The fraction must be refused too,
  // because kutular[0.5] is undefined and reading its foto would throw.
  it.each([
    [undefined, 0],
    [ikiKutulu, 2],
    [ikiKutulu, -1],
    [ikiKutulu, 0.5],
  ])('no box item from %#', (y, i) => {
    expect(kutuPanoOgesi(y as Yayilma | undefined, i)).toBeNull();
  });

  it('a text item copies the text box; none for a missing one', () => {
    const oge = metinPanoOgesi(ikiKutulu, 0);
    expect(oge).toEqual({ tip: 'metin', metin: ikiKutulu.metinler?.[0] });
    expect(oge?.metin).not.toBe(ikiKutulu.metinler?.[0]);
    expect(metinPanoOgesi(ikiKutulu, 1)).toBeNull();
    expect(metinPanoOgesi(yayilma([]), 0)).toBeNull();
  });

  it('a mixed item holds deep copies; an invalid selection gives none', () => {
    const oge = nesnelerPanoOgesi(ikiKutulu, { kutular: [1], metinler: [0] });
    expect(oge).toEqual({ tip: 'nesneler', kutular: [ikiKutulu.kutular[1]], metinler: ikiKutulu.metinler });
    expect(oge?.kutular[0]).not.toBe(ikiKutulu.kutular[1]);
    expect(nesnelerPanoOgesi(ikiKutulu, { kutular: [0, 1], metinler: [] })).toBeNull();
    // One bad index voids the whole selection: box 5 does not exist, and the valid text 0 is not
    // copied alone.
    expect(nesnelerPanoOgesi(ikiKutulu, { kutular: [5], metinler: [0] })).toBeNull();
  });
});

describe('secimiPanoyaAl', () => {
  const belge = album([ikiKutulu, yayilma([kutu('c', 0, 0, 60, 60)], { sablon: 'tek' }), yayilma([kutu('d', 0, 0, 60, 60)])]);

  it('groups the addressed boxes per spread in album order; guides and texts only with the whole spread', () => {
    // The addresses come out of order and name box 0 of spread 0 twice. Grouping puts them in
    // sets, and the boxes are then filtered from the spread's own list, so the order follows the
    // album and the duplicate adds nothing. Both spreads are complete, which leaves tamYayilmalar
    // true.
    const oge = secimiPanoyaAl(belge, [{ yayilma: 1, kutu: 0 }, { yayilma: 0, kutu: 1 }, { yayilma: 0, kutu: 0 }, { yayilma: 0, kutu: 0 }], false);
    expect(oge).toEqual({
      tip: 'fotograflar',
      tamYayilmalar: true,
      gruplar: [
        { sablon: 'iki', kutular: ikiKutulu.kutular, kilavuzlar: ikiKutulu.kilavuzlar, metinler: ikiKutulu.metinler },
        { sablon: 'tek', kutular: belge.yayilmalar[1].kutular },
      ],
    });
    expect(oge?.gruplar[0].kutular[0]).not.toBe(ikiKutulu.kutular[0]);
  });

  it('a part of a spread, or the edit view, pastes no whole spreads', () => {
    // Box 1 is one of two, so spread 0 is incomplete and clears the flag for the entire content,
    // although spread 1 is complete. The partial group also loses its guides and texts.
    const kismi = secimiPanoyaAl(belge, [{ yayilma: 0, kutu: 1 }, { yayilma: 1, kutu: 0 }], false);
    expect(kismi?.tamYayilmalar).toBe(false);
    expect(kismi?.gruplar[0]).toEqual({ sablon: 'iki', kutular: [ikiKutulu.kutular[1]] });
    expect(secimiPanoyaAl(belge, [{ yayilma: 1, kutu: 0 }], true)?.tamYayilmalar).toBe(false);
  });

  it('gives none when no address names a box', () => {
    expect(secimiPanoyaAl(belge, [{ yayilma: 0, kutu: 2 }, { yayilma: 3, kutu: 0 }, { yayilma: 0.5, kutu: 0 }, null], false)).toBeNull();
  });
});

describe('yapistirmaUyarisi', () => {
  // Photo b sits in two boxes and a in one, so counting boxes and counting distinct photos give
  // different numbers.
  const belge = album([yayilma([kutu('a', 0, 0, 60, 60), kutu('b', 100, 0, 60, 60), kutu('b', 200, 0, 60, 60)])]);
  const grup = (...fotolar: string[]): PanoIcerigi => ({
    tip: 'fotograflar',
    tamYayilmalar: false,
    gruplar: [{ sablon: 'elle', kutular: fotolar.map((f) => kutu(f, 0, 0, 50, 50)) }],
  });
  const kutuOgesi = (foto: string) => kutuPanoOgesi(yayilma([kutu(foto, 0, 0, 50, 50)]), 0) as PanoIcerigi;

  // Groups are counted by distinct photo: a and b fill three album boxes, yet the number is 2. For
  // x twice, the set has 1 entry against 2 boxes and the album has none, which leads to the repeat
  // warning. A single box reports its album boxes instead, 2 for b.
  it.each([
    ['a group whose two photos are in the album', grup('a', 'b'), panelMetinleri('grupKullaniliyor', { n: 2 })],
    ['a group holding one new photo twice', grup('x', 'x'), panelMetinleri('grupKopya')],
    ['a group of new photos', grup('x', 'y'), null],
    ['mixed boxes with one used photo', { tip: 'nesneler', kutular: [kutu('a', 0, 0, 50, 50), kutu('x', 0, 0, 50, 50)], metinler: [metin(0, 0, 40, 20)] }, panelMetinleri('grupKullaniliyor', { n: 1 })],
    ['a box of an unused photo', kutuOgesi('x'), null],
    ['a box of a photo used once', kutuOgesi('a'), panelMetinleri('fotoBirYerde')],
    ['a box of a photo used twice', kutuOgesi('b'), panelMetinleri('fotoNYerde', { n: 2 })],
    ['a text', { tip: 'metin', metin: metin(0, 0, 40, 20) }, null],
  ])('%s', (_ad, icerik, beklenen) => {
    expect(yapistirmaUyarisi(belge, icerik as PanoIcerigi)).toBe(beklenen);
  });

  it('reads in the interface language', () => {
    // The literal sentence pins the wording; the table above takes its expectations from
    // panelMetinleri and would follow a changed text.
    expect(yapistirmaUyarisi(belge, grup('a', 'b'))).toBe('Bu gruptaki 2 fotoğraf albümde zaten kullanılıyor. Yapıştırınca tekrar basılacak.');
    expect(fotoKullanimSayisi(belge, 'b')).toBe(2);
  });
});

describe('yapistirilabilirMi', () => {
  const metinli = (n: number, kutuSayisi = 0) =>
    yayilma(
      Array.from({ length: kutuSayisi }, (_, i) => kutu(`f${i}`, 0, 0, 40, 40)),
      n > 0 ? { metinler: Array.from({ length: n }, (_, i) => metin(i, 0, 40, 20)) } : {},
    );
  const metinOgesi: PanoIcerigi = { tip: 'metin', metin: metin(0, 0, 40, 20) };
  const nesneler = (kutuSayisi: number, metinSayisi: number): PanoIcerigi => ({
    tip: 'nesneler',
    kutular: Array.from({ length: kutuSayisi }, () => kutu('x', 0, 0, 40, 40)),
    metinler: Array.from({ length: metinSayisi }, () => metin(0, 0, 40, 20)),
  });
  const kutuOgesi = kutuPanoOgesi(yayilma([kutu('x', 0, 0, 40, 40)]), 0) as PanoIcerigi;
  const fotograflar: PanoIcerigi = {
    tip: 'fotograflar',
    tamYayilmalar: false,
    gruplar: [{ sablon: 'elle', kutular: [kutu('x', 0, 0, 40, 40)] }, { sablon: 'elle', kutular: [kutu('y', 0, 0, 40, 40)] }],
  };
  const OLUR = { olur: true };
  const metinFazla = { olur: false, sebep: panelMetinleri('enFazlaMetin', { n: 12 }) };
  const fotoFazla = { olur: false, sebep: panelMetinleri('enFazlaFoto', { n: 24 }) };

  // Totals after the paste may equal a limit but not pass it: 10 + 2 texts is 12 and passes, 10 +
  // 3 fails. With 12 texts and 23 boxes both limits break (13 and 25), and the photo reason must
  // win because boxes are checked first.
  it.each([
    ['a text on 11 text boxes', metinli(11), metinOgesi, OLUR],
    ['a text on 12 text boxes', metinli(12), metinOgesi, metinFazla],
    ['mixed with 3 texts on 10', metinli(10), nesneler(1, 3), metinFazla],
    ['mixed with 2 texts on 10', metinli(10), nesneler(1, 2), OLUR],
    ['mixed boxes over the limit come first', metinli(12, 23), nesneler(2, 1), fotoFazla],
    ['mixed boxes up to the limit', metinli(0, 22), nesneler(2, 1), OLUR],
    ['a box on 24 boxes', metinli(0, 24), kutuOgesi, fotoFazla],
    ['a box on 23 boxes', metinli(0, 23), kutuOgesi, OLUR],
    ['two groups on 23 boxes', metinli(0, 23), fotograflar, fotoFazla],
    ['two groups on 22 boxes', metinli(0, 22), fotograflar, OLUR],
  ])('%s', (_ad, y, icerik, beklenen) => {
    expect(yapistirilabilirMi(y, icerik, 24)).toEqual(beklenen);
  });

  it('a missing spread is refused first; the limit is the caller’s', () => {
    expect(yapistirilabilirMi(undefined, metinOgesi, 24)).toEqual({ olur: false, sebep: 'Sayfa bulunamadı.' });
    expect(yapistirilabilirMi(metinli(0, 3), kutuOgesi, 3)).toEqual({ olur: false, sebep: 'Bu sayfada en fazla 3 fotoğraf olabilir.' });
  });
});

describe('kutuSigarMi', () => {
  const oge = (genislikMm: number, yukseklikMm: number): PanoIcerigi => ({
    tip: 'kutu', foto: 'a', kirpma: { x: 0.5, y: 0.5, olcek: 1 }, xMm: 0, yMm: 0, genislikMm, yukseklikMm,
  });
  // The spread is 600 × 300 mm and its full size still fits. Zero width fails the check for sides
  // above 0, and a content of another kind gives false rather than throwing.
  it.each([
    [oge(600, 300), true],
    [oge(601, 100), false],
    [oge(100, 300.5), false],
    [oge(0, 100), false],
    [{ tip: 'metin', metin: metin(0, 0, 40, 20) } as PanoIcerigi, false],
    [null, false],
  ])('%#', (icerik, beklenen) => {
    expect(kutuSigarMi(icerik, STANDART_OLCU)).toBe(beklenen);
  });
});

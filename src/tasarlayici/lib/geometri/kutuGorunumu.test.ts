/*
 * Checks how a box's stored appearance is read, judged and written back. Damaged input is first
 * normalised to a full record; on such records the cases separate "draws no effect" from "equals
 * the default", because only the second lets the box drop its stored record. The rest covers what
 * a frame keeps when its photo is replaced, when two borders count as equal, and the border's
 * width in pixels.
 */
import { describe, expect, it } from 'vitest';
import type { Gorunum, Kutu } from '../belge/duzen.ts';
import { derinDondur } from '../duzenMotoru.testYardimcisi.ts';
import {
  VARSAYILAN_GORUNUM,
  cerceveGorunumunuKoru,
  gorunumDuzelt,
  gorunumEtkisizMi,
  gorunumVarsayilanMi,
  gorunumuKutuyaYaz,
  hexRenkTamla,
  kenarlikPikseli,
  kenarlikAyniMi,
} from './kutuGorunumu.ts';

const kutu: Kutu = derinDondur({ xMm: 10, yMm: 20, genislikMm: 100, yukseklikMm: 80, foto: 'f1', kirpma: { x: 0.5, y: 0.5, olcek: 1 } });

function gorunumlu(degisiklik: Partial<Gorunum>): Gorunum {
  return { ...VARSAYILAN_GORUNUM, ...degisiklik };
}

describe('gorunumDuzelt', () => {
  // Identity is checked here: a value that is no record returns the shared frozen default itself,
  // not a copy.
  it.each([undefined, null, 3, 'gorunum', true])('gives the shared default record for %s', (gorunum) => {
    expect(gorunumDuzelt({ gorunum })).toBe(VARSAYILAN_GORUNUM);
  });

  it('fills every field of an empty record with its default, as a new record', () => {
    const g = gorunumDuzelt({ gorunum: {} });
    expect(g).not.toBe(VARSAYILAN_GORUNUM);
    expect(g).toEqual(VARSAYILAN_GORUNUM);
    // A damaged nested value costs only its own part: the border and the tone each fall back field
    // by field.
    expect(gorunumDuzelt({ gorunum: { kenarlik: 5, ton: [] } })).toEqual(VARSAYILAN_GORUNUM);
  });

  // Out of range and unusable are treated differently. The finite 0 is clamped to 0.1, but the
  // string '0.5' and −Infinity are not finite numbers, so they give the defaults 1 and 0 instead
  // of a limit.
  it.each([
    ['opaklik', 0, 0.1],
    ['opaklik', '0.5', 1],
    ['opaklik', Number.NaN, 1],
    ['aciDerece', 200, 180],
    ['aciDerece', -Infinity, 0],
    ['fotoAciDerece', -60, -45],
    ['aynaX', 1, false],
    ['aynaY', true, true],
  ] as const)('reads %s %s as %s', (alan, deger, beklenen) => {
    expect(gorunumDuzelt({ gorunum: { [alan]: deger } })[alan]).toBe(beklenen);
  });

  // Thickness and colour are repaired separately, so a bad colour does not lose the thickness. A
  // valid colour keeps its spelling, so '#ABC' is not widened here.
  it.each([
    [{ kalinlikMm: 12, renk: '#ABC' }, { kalinlikMm: 10, renk: '#ABC' }],
    [{ kalinlikMm: -1, renk: 'red' }, { kalinlikMm: 0, renk: '#ffffff' }],
    [{ kalinlikMm: 2.5, renk: '#12345' }, { kalinlikMm: 2.5, renk: '#ffffff' }],
  ])('normalises the border %o', (kenarlik, beklenen) => {
    expect(gorunumDuzelt({ gorunum: { kenarlik } }).kenarlik).toEqual(beklenen);
  });

  it('clamps the tone and reads only true as grey', () => {
    expect(gorunumDuzelt({ gorunum: { ton: { parlaklik: 2, kontrast: 0.1, siyahBeyaz: 'evet' } } }).ton).toEqual({
      parlaklik: 1.5,
      kontrast: 0.5,
      siyahBeyaz: false,
    });
  });
});

describe('default and neutral appearance', () => {
  // The rows with a 0 mm border show where the two questions part: '#FFF' widens to the default
  // white, whereas black draws nothing yet still differs from the default, as the colour is
  // remembered.
  it.each([
    [{}, true, true],
    [{ kenarlik: { kalinlikMm: 0, renk: '#FFF' } }, true, true],
    [{ kenarlik: { kalinlikMm: 0, renk: '#000000' } }, true, false],
    [{ kenarlik: { kalinlikMm: 0.5, renk: '#ffffff' } }, false, false],
    [{ aynaX: true }, false, false],
    [{ fotoAciDerece: 1 }, false, false],
    [{ opaklik: 0.99 }, false, false],
    [{ ton: { parlaklik: 1, kontrast: 1, siyahBeyaz: true } }, false, false],
  ] as const)('%o: without effect %s, default %s', (degisiklik, etkisiz, varsayilan) => {
    const g = gorunumlu(degisiklik as Partial<Gorunum>);
    expect(gorunumEtkisizMi(g)).toBe(etkisiz);
    expect(gorunumVarsayilanMi(g)).toBe(varsayilan);
  });

  it.each([
    ['#ABC', '#aabbcc'],
    ['#FfFfFf', '#ffffff'],
    ['#123456', '#123456'],
  ])('hexRenkTamla(%s) is %s', (renk, beklenen) => {
    expect(hexRenkTamla(renk)).toBe(beklenen);
  });
});

describe('gorunumuKutuyaYaz', () => {
  it('stores no record for a white zero-width border and keeps one in another colour', () => {
    const beyaz = gorunumuKutuyaYaz(kutu, gorunumlu({ kenarlik: { kalinlikMm: 0, renk: '#FFF' } }));
    // The field must be absent, not merely undefined, which is why the key itself is tested.
    expect('gorunum' in beyaz).toBe(false);
    const siyah = gorunumlu({ kenarlik: { kalinlikMm: 0, renk: '#000000' } });
    const yazilan = gorunumuKutuyaYaz(kutu, siyah);
    expect(yazilan.gorunum).toBe(siyah);
    expect(yazilan).toMatchObject({ xMm: 10, foto: 'f1', kirpma: kutu.kirpma });
  });

  it('removes a stored record when the appearance returns to the default', () => {
    const donuk = { ...kutu, gorunum: gorunumlu({ aciDerece: 30 }) };
    const sonuc = gorunumuKutuyaYaz(donuk, VARSAYILAN_GORUNUM);
    expect(sonuc).not.toBe(donuk);
    expect(Object.keys(sonuc).sort()).toEqual(['foto', 'genislikMm', 'kirpma', 'xMm', 'yMm', 'yukseklikMm']);
  });
});

describe('cerceveGorunumunuKoru', () => {
  it('keeps the frame angle, opacity and border and resets mirror, photo angle and tone', () => {
    // Every field differs from its default, so a field wrongly kept or wrongly reset would show
    // up.
    const g = gorunumlu({
      aynaX: true,
      aynaY: true,
      aciDerece: -20,
      fotoAciDerece: 12,
      opaklik: 0.4,
      kenarlik: { kalinlikMm: 3, renk: '#C00' },
      ton: { parlaklik: 1.2, kontrast: 0.8, siyahBeyaz: true },
    });
    expect(cerceveGorunumunuKoru({ gorunum: g })).toEqual({
      ...VARSAYILAN_GORUNUM,
      aciDerece: -20,
      opaklik: 0.4,
      kenarlik: { kalinlikMm: 3, renk: '#C00' },
    });
    expect(cerceveGorunumunuKoru({})).toEqual(VARSAYILAN_GORUNUM);
  });
});

describe('borders', () => {
  // At 0 mm the colours are ignored; above it they are compared after widening and lower-casing.
  it.each([
    [{ kalinlikMm: 0, renk: '#000' }, { kalinlikMm: 0, renk: '#fff' }, true],
    [{ kalinlikMm: 2, renk: '#ABC' }, { kalinlikMm: 2, renk: '#aabbcc' }, true],
    [{ kalinlikMm: 2, renk: '#000' }, { kalinlikMm: 2, renk: '#fff' }, false],
    [{ kalinlikMm: 2, renk: '#000' }, { kalinlikMm: 2.5, renk: '#000' }, false],
  ])('%o and %o are the same: %s', (a, b, beklenen) => {
    expect(kenarlikAyniMi(a, b)).toBe(beklenen);
  });

  // NaN > 0 is false, so an unusable scale gives width 0 instead of NaN.
  it.each([
    [2, 10, 20],
    [0, 10, 0],
    [2, 0, 0],
    [2, Number.NaN, 0],
  ])('kenarlikPikseli(%d mm, %d px/mm) = %d', (mm, olcek, beklenen) => {
    expect(kenarlikPikseli(mm, olcek)).toBe(beklenen);
  });
});

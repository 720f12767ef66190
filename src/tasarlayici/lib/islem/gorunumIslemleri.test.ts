/*
 * Checks the border for all boxes, the count shown with that command, and pasting tone settings.
 * One shared document holds the cases that matter: a photo covering its spread, a box with a
 * border, a plain one, and one with both border and opacity. Boxes that keep their look must stay
 * the same objects, because the count is taken by comparing identity.
 */
import { describe, expect, it } from 'vitest';
import { NOTR_TON } from '../geometri/ton.ts';
import { kenarlikDegisecekSayisi } from './gorunumIslemleri.ts';
import { islemUygula } from './islemUygula.ts';
import { album, gorunum, kutu, yayilma } from './belge.testYardimcisi.ts';

const kenarlik = (kalinlikMm: number, renk = '#ffffff') => ({ kalinlikMm, renk });
const zemin = kutu('z', 0, 0, 600, 300);
/**
 * The short form `#000` is deliberate input: it must count as the same border colour as `#000000`
 * below, so this box is left alone.
 */
const siyahKenarli = kutu('s', 330, 30, 100, 100, { gorunum: gorunum({ kenarlik: kenarlik(2, '#000') }) });
const duz = kutu('d', 450, 30, 100, 100);
const incekenarli = kutu('i', 30, 30, 100, 100, { gorunum: gorunum({ kenarlik: kenarlik(1, '#123456'), opaklik: 0.5 }) });
const belge = album([yayilma([zemin, siyahKenarli, duz]), yayilma([incekenarli]), yayilma([])]);

describe('kenarlikHepsine', () => {
  it('gives the border to every box but a background photo', () => {
    const sonuc = islemUygula(belge, { tip: 'kenarlikHepsine', kenarlik: kenarlik(2, '#000000') });
    const [z, s, d] = sonuc.yayilmalar[0].kutular;
    expect(z).toBe(zemin);
    expect(s).toBe(siyahKenarli);
    expect(d.gorunum).toEqual(gorunum({ kenarlik: kenarlik(2, '#000000') }));
    expect(sonuc.yayilmalar[1].kutular[0].gorunum).toEqual(gorunum({ kenarlik: kenarlik(2, '#000000'), opaklik: 0.5 }));
    expect(sonuc.yayilmalar[2]).toBe(belge.yayilmalar[2]);
    // Two boxes change: the plain one and the thin-bordered one. The background photo is passed
    // over and the black border is the same already.
    expect(kenarlikDegisecekSayisi(belge, kenarlik(2, '#000000'))).toBe(2);
  });

  it('with thickness 0 removes every border, the background photo’s too, and keeps each colour', () => {
    const kenarliZemin = album([yayilma([{ ...zemin, gorunum: gorunum({ kenarlik: kenarlik(3, '#ff0000') }) }, duz])]);
    const sonuc = islemUygula(kenarliZemin, { tip: 'kenarlikHepsine', kenarlik: kenarlik(0, '#00ff00') });
    // The background rule holds only for thickness above 0, so this border goes too. The box keeps
    // its own red; the green sent along is not stored.
    expect(sonuc.yayilmalar[0].kutular[0].gorunum).toEqual(gorunum({ kenarlik: kenarlik(0, '#ff0000') }));
    expect(sonuc.yayilmalar[0].kutular[1]).toBe(duz);
  });

  it.each([
    ['borders that are already the same', album([yayilma([siyahKenarli])]), kenarlik(2, '#000000')],
    ['no border on boxes without one', album([yayilma([duz, zemin])]), kenarlik(0, '#abcdef')],
    ['only a background photo', album([yayilma([zemin])]), kenarlik(4)],
  ])('changes nothing for %s', (_ad, d, k) => {
    expect(islemUygula(d, { tip: 'kenarlikHepsine', kenarlik: k })).toBe(d);
    expect(kenarlikDegisecekSayisi(d, k)).toBe(0);
  });

  it('reads the border into range first', () => {
    const sonuc = islemUygula(belge, { tip: 'kenarlikHepsine', kenarlik: { kalinlikMm: 25, renk: 'mavi' } });
    // 25 mm is cut to the upper limit of 10, and a word that is no hex colour becomes white.
    expect(sonuc.yayilmalar[0].kutular[2].gorunum?.kenarlik).toEqual(kenarlik(10, '#ffffff'));
    const sifir = islemUygula(belge, { tip: 'kenarlikHepsine', kenarlik: { kalinlikMm: Number.NaN, renk: '#000' } });
    // A thickness of NaN reads as 0, so this call removes borders, and the box keeps its colour in
    // its own spelling.
    expect(sifir.yayilmalar[0].kutular[1].gorunum).toEqual(gorunum({ kenarlik: kenarlik(0, '#000') }));
  });
});

describe('tonYapistir', () => {
  const sicak = { parlaklik: 1.2, kontrast: 0.9, siyahBeyaz: false };

  it('pastes the tone on the addressed boxes whose tone differs', () => {
    // The last two addresses name no box and no spread. They are skipped one by one and do not
    // stop the valid ones before them.
    const sonuc = islemUygula(belge, {
      tip: 'tonYapistir',
      adresler: [
        { yayilma: 0, kutu: 2 },
        { yayilma: 1, kutu: 0 },
        { yayilma: 0, kutu: 9 },
        { yayilma: 4, kutu: 0 },
      ],
      ton: sicak,
    });
    expect(sonuc.yayilmalar[0].kutular[2].gorunum).toEqual(gorunum({ ton: sicak }));
    expect(sonuc.yayilmalar[1].kutular[0].gorunum).toEqual({ ...incekenarli.gorunum, ton: sicak });
    expect(sonuc.yayilmalar[0].kutular[1]).toBe(siyahKenarli);
  });

  // A box without an appearance reads as having the neutral tone, so pasting that tone finds no
  // difference. A NaN in the tone refuses the whole action before an address is looked at.
  it.each([
    ['the neutral tone on boxes without an appearance', [{ yayilma: 0, kutu: 2 }, { yayilma: 0, kutu: 0 }], NOTR_TON],
    ['no valid address', [{ yayilma: 3, kutu: 0 }, { yayilma: 0, kutu: -1 }], { parlaklik: 1.2, kontrast: 1, siyahBeyaz: true }],
    ['a tone that is not a number', [{ yayilma: 0, kutu: 2 }], { parlaklik: Number.NaN, kontrast: 1, siyahBeyaz: false }],
  ])('changes nothing for %s', (_ad, adresler, ton) => {
    expect(islemUygula(belge, { tip: 'tonYapistir', adresler, ton })).toBe(belge);
  });
});

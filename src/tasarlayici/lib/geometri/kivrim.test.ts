/*
 * Checks the fold tests on the standard spread, whose fold lies at x = 300 mm. Touching the fold
 * is not crossing it, for straight and turned boxes alike.
 */
import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { donukKutuKivrimiGeciyor, kivrimdanGecerMi } from './kivrim.ts';

describe('kivrimdanGecerMi', () => {
  // The tolerance is 0.000001 mm per side. A right edge at 300.00001 is beyond it and crosses,
  // while a left edge at 299.9999995 lies only 0.0000005 mm before the fold and does not.
  it.each([
    [250, 50, false],
    [250, 50.00001, true],
    [300, 50, false],
    [299.9999995, 50, false],
    [299.99999, 50, true],
    [0, 600, true],
  ])('a box from %d mm, %d mm wide, crosses: %s', (xMm, genislikMm, beklenen) => {
    expect(kivrimdanGecerMi({ xMm, yMm: 0, genislikMm, yukseklikMm: 100 }, STANDART_OLCU)).toBe(beklenen);
  });
});

describe('donukKutuKivrimiGeciyor', () => {
  // A 16 × 100 box ending 4 mm before the fold: turned by 30° its corners reach 288 ± 31.93 mm.
  const kutu = { xMm: 280, yMm: 100, genislikMm: 16, yukseklikMm: 100 };
  it.each([
    [0, false],
    [180, false],
    [30, true],
    [-30, true],
  ])('a box near the fold turned by %d° crosses it: %s', (aci, beklenen) => {
    expect(donukKutuKivrimiGeciyor(kutu, aci, STANDART_OLCU)).toBe(beklenen);
  });

  it('agrees with the straight test at angle 0', () => {
    const kesen = { xMm: 250, yMm: 0, genislikMm: 60, yukseklikMm: 100 };
    expect(donukKutuKivrimiGeciyor(kesen, 0, STANDART_OLCU)).toBe(kivrimdanGecerMi(kesen, STANDART_OLCU));
    expect(donukKutuKivrimiGeciyor(kesen, 0, STANDART_OLCU)).toBe(true);
  });
});

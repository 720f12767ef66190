import { describe, expect, it } from 'vitest';
import { STANDART_OLCU } from '../belge/duzen.ts';
import { kivrimdanGecerMi } from './kivrim.ts';

describe('kivrimdanGecerMi', () => {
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

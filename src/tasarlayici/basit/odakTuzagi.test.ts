/*
 * Runs kaydirmaAdimi through a table that pins both limits: 48 px of level travel is a step, 47 is
 * not, and NaN gives 0.
 */
import { describe, expect, it } from 'vitest';
import { kaydirmaAdimi } from './odakTuzagi.ts';

describe('viewer swipe', () => {
  it.each([
    ['60 left, 50 down: 60 is not more than 75', -60, 50, 0],
    ['60 left, 30 down', -60, 30, 1],
    ['60 right, 30 up', 60, -30, -1],
    ['47 left, level', -47, 0, 0],
    ['48 left, level', -48, 0, 1],
    ['no travel', 0, 0, 0],
    ['not a number', Number.NaN, 0, 0],
  ])('%s → %s', (_ad, dx, dy, adim) => {
    expect(kaydirmaAdimi(dx, dy)).toBe(adim);
  });
});

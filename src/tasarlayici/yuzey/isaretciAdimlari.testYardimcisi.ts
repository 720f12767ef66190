/** Steps of the `fare` browser command for one finger and one pen, named as a mouse's press, move and release. */
import type { commands } from 'vitest/browser';

export type FareAdimi = Parameters<typeof commands.fare>[0][number];
export type IsaretciOlayi = 'bas' | 'hareket' | 'birak';
export type IsaretciAdimi = (olay: IsaretciOlayi, x: number, y: number) => FareAdimi;

const DOKUNUS = { bas: 'basla', hareket: 'hareket', birak: 'bitir' } as const;

export const parmak: IsaretciAdimi = (olay, x, y) => ({ tur: 'dokun', olay: DOKUNUS[olay], x, y });
export const kalem: IsaretciAdimi = (olay, x, y) => ({ tur: 'kalem', olay, x, y });

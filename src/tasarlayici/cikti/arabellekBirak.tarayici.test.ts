/*
 * Frees three arrays of different origin and checks that two whole buffers become empty while a
 * partial view keeps its data.
 */
import { describe, expect, it } from 'vitest';
import { arabellegiBirak } from './arabellekBirak.ts';

describe('freeing an array at once', () => {
  it('empties a canvas read-back and an array read out of a blob, and leaves a view on part of a buffer alone', async () => {
    const tuval = new OffscreenCanvas(64, 32);
    const b = tuval.getContext('2d')!;
    b.fillStyle = '#336';
    b.fillRect(0, 0, 64, 32);
    const okunan = b.getImageData(0, 0, 64, 32).data;
    const bloktan = new Uint8Array(await new Blob([new Uint8Array(1000).fill(7)]).arrayBuffer());
    const buyuk = new Uint8Array(100).fill(3);
    // Covers 10 of the 100 bytes; freeing its buffer would empty buyuk as well, which the later
    // length check would show.
    const parca = buyuk.subarray(10, 20);
    for (const dizi of [okunan, bloktan, parca]) arabellegiBirak(dizi);
    expect([okunan.length, bloktan.length]).toEqual([0, 0]);
    expect([parca.length, buyuk.length, buyuk[50]]).toEqual([10, 100, 3]);
    // The canvas itself keeps its pixels.
    expect([...b.getImageData(5, 5, 1, 1).data]).toEqual([0x33, 0x33, 0x66, 255]);
  });
});

import { describe, expect, it } from 'vitest';
import type { HamFoto, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import { anaSiradaHazirla } from './anaSira.ts';

const dosya = (ad: string): HazirlanacakDosya => new File([], ad) as HazirlanacakDosya;

describe('anaSiradaHazirla', () => {
  it('runs page-thread preparations one after the other, and goes on after a failure', async () => {
    const olaylar: string[] = [];
    const uret = async (d: HazirlanacakDosya): Promise<HamFoto> => {
      olaylar.push(`bas ${d.name}`);
      // The pause leaves room for b to start early; without the queue, "bas b" would land before
      // "son a".
      await new Promise((r) => setTimeout(r, 5));
      olaylar.push(`son ${d.name}`);
      if (d.name === 'a') throw new Error('bozuk');
      return { dosyaAdi: d.name } as HamFoto;
    };
    // Both are queued before either is awaited, so the order comes from the queue.
    const a = anaSiradaHazirla(dosya('a'), undefined, uret);
    const b = anaSiradaHazirla(dosya('b'), undefined, uret);
    await expect(a).rejects.toThrow('bozuk');
    await expect(b).resolves.toEqual({ dosyaAdi: 'b' });
    expect(olaylar).toEqual(['bas a', 'son a', 'bas b', 'son b']);
  });
});

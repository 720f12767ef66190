/*
 * Checks the import queue at two levels: the pure sorting and batching functions on bare `{ name
 * }` objects, then the queue itself with a fake batch importer. That importer logs each batch it
 * gets, and special file names make it throw or report a cancel, so the log shows which batches
 * ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { dosyaAdinaGoreSirala, eklemeKuyrugu, tekAdliPartiler } from './eklemeKuyrugu.ts';

const ad = (name: string) => ({ name });
const adlar = (liste: readonly { name: string }[]) => liste.map((d) => d.name);

describe('the import queue', () => {
  it('sorts names the Turkish way, numbers by value, case and accents ignored', () => {
    const sirali = dosyaAdinaGoreSirala(['DSC_10.jpg', 'dsc_9.jpg', 'çiçek.jpg', 'Zeytin.jpg', 'cam.jpg', 'DSC_2.jpg', 'dut.jpg'].map(ad));
    expect(adlar(sirali)).toEqual(['cam.jpg', 'çiçek.jpg', 'DSC_2.jpg', 'dsc_9.jpg', 'DSC_10.jpg', 'dut.jpg', 'Zeytin.jpg']);
  });

  it('puts the k-th file of each exact name into batch k', () => {
    const partiler = tekAdliPartiler(['a.jpg', 'a.jpg', 'b.jpg', 'a.jpg', 'A.jpg'].map(ad));
    expect(partiler.map(adlar)).toEqual([['a.jpg', 'b.jpg', 'A.jpg'], ['a.jpg'], ['a.jpg']]);
  });

  it('runs jobs one at a time in the order asked, goes on after a failed job and stops a job at a cancel', async () => {
    const gorulen: string[][] = [];
    let calisan = 0;
    const kuyruk = eklemeKuyrugu<{ name: string }>(async (parti) => {
      calisan += 1;
      expect(calisan).toBe(1);
      await new Promise((r) => setTimeout(r, 5));
      gorulen.push(adlar(parti));
      // Counted down before the throw below; otherwise the failed job would leave the count at 1
      // and the next batch would see 2.
      calisan -= 1;
      if (parti.some((d) => d.name === 'patla.jpg')) throw new Error('bozuk');
      if (parti.some((d) => d.name === 'iptal.jpg')) return false;
      return undefined;
    });
    // Sorted to a, a, b and cut into [a, b] and [a], hence the first two entries of the log. All
    // three jobs are queued before any is awaited.
    const birinci = kuyruk.fotoDosyalariniEkle(['b.jpg', 'a.jpg', 'a.jpg'].map(ad));
    const ikinci = kuyruk.fotoDosyalariniEkle(['patla.jpg', 'patla.jpg'].map(ad));
    // Cancelling the question in the first batch drops the second a.jpg's batch.
    const ucuncu = kuyruk.fotoDosyalariniEkle(['iptal.jpg', 'iptal.jpg', 'c.jpg'].map(ad));
    await expect(birinci).resolves.toBeUndefined();
    await expect(ikinci).rejects.toThrow('bozuk');
    await expect(ucuncu).resolves.toBeUndefined();
    await kuyruk.bosalsin();
    expect(gorulen).toEqual([['a.jpg', 'b.jpg'], ['a.jpg'], ['patla.jpg'], ['c.jpg', 'iptal.jpg']]);
  });
});

/**
 * One table of cases for the write lock, run on the in-memory lock manager in
 * Node and on the runtime's own in Chromium, so both keep one contract.
 */
import { describe, expect, it } from 'vitest';
import type { YazmaKilitleri } from './kilit.ts';

/**
 * One party in a case. Pages opened from the same scene compete for the same lock names, so what
 * one page holds is refused to another or makes it wait.
 */
export interface KilitSayfasi {
  readonly kilitler: YazmaKilitleri;
  /** The page ends; resolves once its locks are released. */
  kapat(): Promise<void>;
}

/**
 * What a runtime supplies to run the table. Each case takes a new name from it, so a lock left
 * over from one case cannot decide the next.
 */
export interface KilitSahnesi {
  sayfaAc(): Promise<KilitSayfasi>;
  /** A lock name no earlier case has used. */
  yeniAd(): string;
}

/**
 * Waits 20 ms on a timer, so that a request can take its place in the line, or a hand-over can
 * arrive, before the case goes on.
 */
const sonraki = () => new Promise((coz) => setTimeout(coz, 20));

export function kilitDurumlari(ad: string, sahne: KilitSahnesi): void {
  describe(`the write lock on ${ad}`, () => {
    it('goes to the first page; the second is refused; the holder asks again and keeps it', async () => {
      const n = sahne.yeniAd();
      const [a, b] = [await sahne.sayfaAc(), await sahne.sayfaAc()];
      expect(await a.kilitler.yazmaKilidiAl(n)).toBe(true);
      expect(await b.kilitler.yazmaKilidiAl(n)).toBe(false);
      // A page's own lock does not count as taken for that page: asking again answers true, where
      // the other page got false.
      expect(await a.kilitler.yazmaKilidiAl(n)).toBe(true);
      expect([...a.kilitler.tutulanKilitler]).toEqual([n]);
      expect(b.kilitler.tutulanKilitler.size).toBe(0);
      // The two views differ in scope. `tutulanKilitler` lists what this page holds, so it is
      // empty for b, while `tutulanKilitAdlari` asked on b also names the lock held by a.
      expect(await b.kilitler.tutulanKilitAdlari()).toContain(n);
      await a.kapat();
      await b.kapat();
    });

    it('answers two asks made at once by one page both true', async () => {
      const n = sahne.yeniAd();
      const a = await sahne.sayfaAc();
      // Both calls start before either has settled, so the second cannot lean on a finished first
      // one and must still not be refused by it.
      expect(await Promise.all([a.kilitler.yazmaKilidiAl(n), a.kilitler.yazmaKilidiAl(n)])).toEqual([true, true]);
      await a.kapat();
    });

    it('hands the lock to the waiting page once the holder closes', async () => {
      const n = sahne.yeniAd();
      const [a, b] = [await sahne.sayfaAc(), await sahne.sayfaAc()];
      await a.kilitler.yazmaKilidiAl(n);
      let alindi: boolean | undefined;
      const bekleyis = b.kilitler.yazmaKilidiniBekle(n, new AbortController().signal).then((x) => (alindi = x));
      await sonraki();
      // Undefined means the wait has not settled. A false here would mean it had ended without the
      // lock.
      expect(alindi).toBeUndefined();
      await a.kapat();
      await bekleyis;
      expect(alindi).toBe(true);
      expect(await b.kilitler.yazmaKilidiAl(n)).toBe(true);
      expect(b.kilitler.tutulanKilitler.has(n)).toBe(true);
      await b.kapat();
    });

    it('serves waiting pages in the order they asked', async () => {
      const n = sahne.yeniAd();
      const [a, b, c] = [await sahne.sayfaAc(), await sahne.sayfaAc(), await sahne.sayfaAc()];
      await a.kilitler.yazmaKilidiAl(n);
      const sira: string[] = [];
      void b.kilitler.yazmaKilidiniBekle(n).then(() => sira.push('b'));
      // Lets b's request join the line before c's is made; without the pause the order under test
      // would not be certain.
      await sonraki();
      void c.kilitler.yazmaKilidiniBekle(n).then(() => sira.push('c'));
      await sonraki();
      await a.kapat();
      await sonraki();
      // The hand-over stops at b, which now holds the lock itself, so c goes on waiting until b
      // closes.
      expect(sira).toEqual(['b']);
      await b.kapat();
      await sonraki();
      expect(sira).toEqual(['b', 'c']);
      await c.kapat();
    });

    it('gives up a wait that is aborted; the page never holds the lock afterwards', async () => {
      const n = sahne.yeniAd();
      const [a, b, c] = [await sahne.sayfaAc(), await sahne.sayfaAc(), await sahne.sayfaAc()];
      await a.kilitler.yazmaKilidiAl(n);
      const dur = new AbortController();
      const bekleyis = b.kilitler.yazmaKilidiniBekle(n, dur.signal);
      await sonraki();
      dur.abort();
      expect(await bekleyis).toBe(false);
      // The second form of giving up: the signal is already aborted when the wait begins, so no
      // abort event will follow and the state of the signal has to be read.
      const onceden = new AbortController();
      onceden.abort();
      expect(await b.kilitler.yazmaKilidiniBekle(n, onceden.signal)).toBe(false);
      // The holder closes only after both waits have ended. If one of b's requests were still in
      // line, b would get the lock here and c would be refused.
      await a.kapat();
      expect(await c.kilitler.yazmaKilidiAl(n)).toBe(true);
      expect(b.kilitler.tutulanKilitler.has(n)).toBe(false);
      await b.kapat();
      await c.kapat();
    });

    it('runs a short job only when the lock is free now, and frees it after', async () => {
      const n = sahne.yeniAd();
      const [a, b] = [await sahne.sayfaAc(), await sahne.sayfaAc()];
      // The result comes wrapped in an object, so a plain undefined can mean that the job did not
      // run, whatever the job itself returns.
      expect(await b.kilitler.bosKilitteCalistir(n, async () => 7)).toEqual({ sonuc: 7 });
      // The job's own error reaches the caller. The next step, where a takes the lock, shows that
      // a failed job frees it as well.
      await expect(b.kilitler.bosKilitteCalistir(n, async () => Promise.reject(new Error('iş bozuldu')))).rejects.toThrow('iş bozuldu');
      expect(await a.kilitler.yazmaKilidiAl(n)).toBe(true);
      let calisti = false;
      expect(await b.kilitler.bosKilitteCalistir(n, () => (calisti = true))).toBeUndefined();
      // Even the holder is turned away: a job needs the lock to be free, unlike `yazmaKilidiAl`,
      // which answers the holder with true.
      expect(await a.kilitler.bosKilitteCalistir(n, () => (calisti = true))).toBeUndefined();
      expect(calisti).toBe(false);
      await a.kapat();
      await b.kapat();
    });

    it('keeps the locks of different projects apart', async () => {
      const [n, m] = [sahne.yeniAd(), sahne.yeniAd()];
      const [a, b] = [await sahne.sayfaAc(), await sahne.sayfaAc()];
      expect(await a.kilitler.yazmaKilidiAl(n)).toBe(true);
      expect(await b.kilitler.yazmaKilidiAl(m)).toBe(true);
      const tutulan = await a.kilitler.tutulanKilitAdlari();
      expect(tutulan.has(n) && tutulan.has(m)).toBe(true);
      await a.kapat();
      await b.kapat();
    });
  });
}

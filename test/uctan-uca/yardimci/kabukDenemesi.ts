/**
 * The frame of a suite that runs the real shell: temporary folders made once
 * for the suite, each test's shell and its processes stopped after it, the
 * folders removed at the end.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { geciciKlasorler, type GeciciKlasorler } from './deneme.ts';
import { kabukBaslat, type KabukSureci } from './kabukSureci.ts';
import { hepsiniDurdur } from './surec.ts';

export interface KabukDenemesi {
  /** The suite's folders; set once the suite has started. */
  readonly klasorler: GeciciKlasorler;
  /** Starts the shell on the suite's data folder with the given interface build (and start arguments, environment). */
  baslat(arayuz: string, argumanlar?: string[], ortam?: Record<string, string>): Promise<KabukSureci>;
}

export function kabukDenemesi(ad: string): KabukDenemesi {
  let klasorler: GeciciKlasorler | undefined;
  // Every shell a test started (a restart starts a second), each one's browser closed after it.
  const acik: KabukSureci[] = [];
  beforeAll(async () => {
    klasorler = await geciciKlasorler(ad);
  }, 180_000);
  afterEach(async () => {
    for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
    await hepsiniDurdur();
  });
  afterAll(async () => {
    await klasorler?.sil();
  });
  return {
    get klasorler() {
      if (!klasorler) throw new Error('the suite has not started');
      return klasorler;
    },
    async baslat(arayuz, argumanlar, ortam) {
      const k = await kabukBaslat(this.klasorler.veri, arayuz, argumanlar, ortam);
      acik.push(k);
      return k;
    },
  };
}

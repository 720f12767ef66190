/*
 * Checks `gecisleUygula` against real view transitions: the classes it puts on the root element,
 * the moment it applies the change, and the flag that tells the change whether it runs inside a
 * transition. All cases share the page's one root, so the clean-up waits until its classes are
 * gone before the next begins. `GECIS_TEMIZLIK_SURESI` serves as the bound for how long the
 * classes may stay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { GECIS_TEMIZLIK_SURESI, gecisleUygula } from './gecis.ts';

const kok = document.documentElement;
const uyu = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Animations of the transition's own pseudo-elements running on the page now. */
const gecisAnimasyonlari = () => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'));

/** Every class the root carried at any moment, caught as it changes. */
function kokSiniflariniIzle() {
  const gorulen = new Set<string>();
  const gozlemci = new MutationObserver(() => kok.classList.forEach((s) => gorulen.add(s)));
  gozlemci.observe(kok, { attributes: true, attributeFilter: ['class'] });
  return { gorulen, birak: () => gozlemci.disconnect() };
}

let stil: HTMLStyleElement | null = null;
afterEach(async () => {
  stil?.remove();
  stil = null;
  // The reduced-motion setting belongs to the browser page, not to the document, so it would last
  // into the next case.
  await commands.azHareket(false);
  // A transition left running by a failed case would hand its record to the next.
  await vi.waitFor(() => expect(kok.className).toBe(''), { timeout: 2000 });
});

describe('gecisleUygula in Chromium', () => {
  it('runs a real view transition: the classes are on the root while it runs, the change applies once inside it, and the classes go', async () => {
    const olcum: { gecisIcinde: boolean; siniflar: string }[] = [];
    const t0 = performance.now();
    // The class string is copied at the moment of the call, because the classes are gone by the
    // time the record is compared.
    gecisleUygula('deneme-gecis ikinci-sinif', (gecisIcinde) => olcum.push({ gecisIcinde, siniflar: kok.className }));
    expect([...kok.classList]).toEqual(['deneme-gecis', 'ikinci-sinif']);
    // The browser calls the update after it has captured the old picture, not within the call.
    expect(olcum).toEqual([]);
    await vi.waitFor(() => expect(olcum).toHaveLength(1));
    expect(olcum[0]).toEqual({ gecisIcinde: true, siniflar: 'deneme-gecis ikinci-sinif' });
    await vi.waitFor(() => expect(gecisAnimasyonlari().length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(kok.className).toBe(''), { timeout: GECIS_TEMIZLIK_SURESI + 500 });
    // Being done before the limit shows that the end of the transition removed the classes, not
    // the clean-up timer.
    expect(performance.now() - t0).toBeLessThan(GECIS_TEMIZLIK_SURESI);
    expect(olcum).toHaveLength(1);
  });

  it('a transition animated longer than 1500 ms still has its classes removed by then', async () => {
    stil = document.head.appendChild(document.createElement('style'));
    // Five seconds lies far past the limit, so the end of the animation cannot be what removes the
    // class here.
    stil.textContent = '.uzun-gecis::view-transition-old(root), .uzun-gecis::view-transition-new(root) { animation-duration: 5s; }';
    const uygula = vi.fn();
    const t0 = performance.now();
    gecisleUygula('uzun-gecis', uygula);
    await uyu(1000);
    // Still animating: only the clean-up timer can end the classes' life.
    expect(gecisAnimasyonlari().some((a) => a.playState === 'running')).toBe(true);
    expect(kok.classList.contains('uzun-gecis')).toBe(true);
    await vi.waitFor(() => expect(kok.classList.contains('uzun-gecis')).toBe(false), { timeout: 1000, interval: 10 });
    const sure = performance.now() - t0;
    // The measured time may fall 20 ms short, as timers and the clock can differ slightly, or run
    // 150 ms over. Polling every 10 ms keeps the reading close to the real moment.
    expect(sure).toBeGreaterThanOrEqual(GECIS_TEMIZLIK_SURESI - 20);
    expect(sure).toBeLessThan(GECIS_TEMIZLIK_SURESI + 150);
    expect(uygula.mock.calls).toEqual([[true]]);
  });

  it('under reduced motion applies the change at once, directly, with no class and no transition', async () => {
    await commands.azHareket(true);
    const izle = kokSiniflariniIzle();
    const uygula = vi.fn();
    gecisleUygula('az-hareket-gecis', uygula);
    expect(uygula.mock.calls).toEqual([[false]]);
    // Gives the observer and a transition started late the time to show themselves before the
    // checks that nothing happened.
    await uyu(100);
    izle.birak();
    expect([...izle.gorulen]).toEqual([]);
    expect(gecisAnimasyonlari()).toEqual([]);
    expect(uygula).toHaveBeenCalledTimes(1);
  });

  it('a second call while one runs applies the first change at once and its own directly, in order', async () => {
    const sira: string[] = [];
    gecisleUygula('ilk-gecis', (g) => sira.push(`bir:${g}`));
    gecisleUygula('ikinci-gecis', (g) => sira.push(`iki:${g}`));
    // Read without awaiting: the second call makes the first change run before its own, so the
    // order of changes holds even though the browser had not yet asked for the first.
    expect(sira).toEqual(['bir:true', 'iki:false']);
    expect(kok.classList.contains('ikinci-gecis')).toBe(false);
    await vi.waitFor(() => expect(kok.className).toBe(''), { timeout: GECIS_TEMIZLIK_SURESI + 500 });
    // Checked again after the transition has ended, because the browser's own update call for the
    // first one may come later and must not apply the change twice.
    expect(sira).toEqual(['bir:true', 'iki:false']);
  });
});

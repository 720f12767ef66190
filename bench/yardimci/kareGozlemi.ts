/**
 * In the page: the frames as the window shows them while something runs. Each gap between two
 * animation-frame callbacks is one frame's length (16.7 ms at 60 Hz when nothing holds the page or
 * the compositor), and the Long Animation Frames of 50 ms or more are kept with their scripts (what
 * ran, where from, how long), so that a slow frame can be named.
 *
 *   const bitir = kareleriIzle();   // … the work …   const { kareler, uzun } = await bitir();
 */

export interface UzunKareBetigi {
  /** What called the script: an event listener, a callback, a promise resolution (`invoker`). */
  readonly cagiran: string;
  /** Where it comes from: file and function, when the browser knows. */
  readonly kaynak: string;
  readonly sure: number;
}

export interface UzunKare {
  readonly sure: number;
  /** Of it, ms of script, style and layout (`renderStart` to the end), and of forced layouts. */
  readonly betik: number;
  readonly cizim: number;
  readonly zorlananDuzen: number;
  readonly betikler: readonly UzunKareBetigi[];
}

export interface KareOzeti {
  /** The length of every frame, ms, in order. */
  readonly kareler: readonly number[];
  readonly uzun: readonly UzunKare[];
}

interface LoafGirdisi extends PerformanceEntry {
  readonly renderStart?: number;
  readonly styleAndLayoutStart?: number;
  readonly scripts?: readonly {
    readonly duration: number;
    readonly invoker?: string;
    readonly sourceURL?: string;
    readonly sourceFunctionName?: string;
    readonly forcedStyleAndLayoutDuration?: number;
  }[];
}

function uzunKare(g: LoafGirdisi): UzunKare {
  const betikler = (g.scripts ?? []).map((s) => ({
    cagiran: s.invoker ?? '',
    kaynak: `${(s.sourceURL ?? '').replace(/^.*\/(?=[^/]+$)/, '').replace(/\?.*$/, '')}${s.sourceFunctionName ? `:${s.sourceFunctionName}` : ''}`,
    sure: s.duration,
  }));
  const cizimBasi = g.renderStart && g.renderStart > 0 ? g.renderStart : g.startTime + g.duration;
  return {
    sure: g.duration,
    betik: betikler.reduce((t, s) => t + s.sure, 0),
    cizim: g.startTime + g.duration - cizimBasi,
    zorlananDuzen: (g.scripts ?? []).reduce((t, s) => t + (s.forcedStyleAndLayoutDuration ?? 0), 0),
    betikler: betikler.sort((a, b) => b.sure - a.sure).slice(0, 5),
  };
}

/** Starts recording; the returned stop waits two frames, so that the work's last frame is counted, and gives the record. */
export function kareleriIzle(): () => Promise<KareOzeti> {
  const kareler: number[] = [];
  const uzun: UzunKare[] = [];
  let onceki = -1;
  let calisiyor = true;
  const dongu = (t: number) => {
    if (onceki >= 0) kareler.push(t - onceki);
    onceki = t;
    if (calisiyor) requestAnimationFrame(dongu);
  };
  requestAnimationFrame(dongu);
  const destek = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
  const gozlemci = destek ? new PerformanceObserver((l) => void uzun.push(...l.getEntries().map((g) => uzunKare(g as LoafGirdisi)))) : null;
  gozlemci?.observe({ type: 'long-animation-frame', buffered: false });
  return async () => {
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    calisiyor = false;
    if (gozlemci) {
      uzun.push(...gozlemci.takeRecords().map((g) => uzunKare(g as LoafGirdisi)));
      gozlemci.disconnect();
    }
    return { kareler, uzun };
  };
}

// Main-thread work per frame from a CDP trace: every main-thread task grouped by the main frame it
// starts in, so that a frame over 16.7 ms is one the display misses. A task is the scheduler's task or
// a microtask checkpoint run outside one (a promise resolved from a CDP call runs there, not in a task).
// The timeline's events are traced too, so that a slow frame names the longest events in it
// (`yavasKareler`: scripts with their function, style and layout with their element counts, paint).
// The garbage collector's full pauses (mark-compact) are traced too, so that a slow frame can be told
// apart by whether one fell into it (`kareBuyukGcDuraklamalari`).
// VELMORA_BENCH_IZ=<path prefix> also records the timeline's detail (style, layout, paint, script)
// and writes each run's raw trace to <prefix>-<time>.json, for looking into slow frames; the extra
// categories cost time of their own, so figures of such a run are not comparable.
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

export interface IzOlayi {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own (CPU) time of the event, µs: less than `dur` when the thread was not running. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    src_func?: string;
    elementCount?: number;
    data?: { functionName?: string; url?: string; type?: string };
    beginData?: { dirtyObjects?: number };
  };
}

const IZ_DOSYASI = process.env.VELMORA_BENCH_IZ;
const KATEGORILER = [
  'toplevel',
  'disabled-by-default-devtools.timeline.frame',
  '__metadata',
  'disabled-by-default-v8.gc',
  'devtools.timeline',
  ...(IZ_DOSYASI ? ['blink', 'v8.execute', 'disabled-by-default-devtools.timeline'] : []),
];

export async function izle(cdp: CDPSession, calis: () => Promise<void>): Promise<IzOlayi[]> {
  const olaylar: IzOlayi[] = [];
  const topla = (e: { value: object[] }) => void olaylar.push(...(e.value as IzOlayi[]));
  cdp.on('Tracing.dataCollected', topla);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: KATEGORILER } });
  // The first frame traced is left out as the run's start-up (see `karelereTopla`): what is timed
  // begins a few frames later, so that its first frame is counted.
  await new Promise((r) => setTimeout(r, 100));
  await calis();
  const bitti = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  await bitti;
  cdp.off('Tracing.dataCollected', topla);
  if (IZ_DOSYASI) writeFileSync(`${IZ_DOSYASI}-${Date.now()}.json`, JSON.stringify(olaylar));
  return olaylar;
}

const GOREVLER = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);

/** Work per frame on the renderer's main thread, ms: tasks grouped by the main frame they start in. */
export function kareIsleri(olaylar: IzOlayi[]): number[] {
  return karelereTopla(olaylar, GOREVLER).isler;
}

/**
 * Per frame of `kareIsleri`, the main thread's own running time in its tasks, ms: the part of the
 * frame's work that does not grow when other processes hold the processor.
 */
export function kareIslemciZamanlari(olaylar: IzOlayi[]): number[] {
  return karelereTopla(olaylar, GOREVLER, 'tdur').isler;
}

/** Per frame of `kareIsleri`, ms of the garbage collector's full (mark-compact) pauses on the main thread. */
export function kareBuyukGcDuraklamalari(olaylar: IzOlayi[]): number[] {
  return karelereTopla(olaylar, new Set(['V8.GC_MARK_COMPACTOR'])).isler;
}

/** A frame of `kareIsleri` whose work passed a bound, with the longest events in it. */
export interface YavasKare {
  /** Its place in `kareIsleri`'s list. */
  readonly sira: number;
  readonly sure: number;
  /**
   * Of `sure`, the main thread's own running time, ms: a frame whose work is much longer than this
   * waited for the processor (another process ran), not for our code.
   */
  readonly islemci: number;
  /** The longest events that start in it, longest first: name and what it ran or touched, ms (wall and own time). */
  readonly enUzunlar: readonly { readonly ad: string; readonly sure: number; readonly islemci: number }[];
}

// Wrappers that hold every other event of their task and say nothing of it (a task is named by its
// poster, `src_func`).
const SARICILAR = new Set(['BlinkScheduler_PerformMicrotaskCheckpoint', 'RunTask', 'RunMicrotasks', 'v8.run']);

/** One event's name with what it ran (a script's function and file, an event's type, a task's poster, elements styled). */
function olayAdi(o: IzOlayi): string {
  const a = o.args;
  const ek =
    a?.data?.functionName !== undefined || a?.data?.url
      ? `${a?.data?.functionName || '(anonim)'} ${(a?.data?.url ?? '').split('/').pop()?.split('?')[0] ?? ''}`
      : a?.data?.type ?? (a?.elementCount !== undefined ? `${a.elementCount} öğe` : a?.beginData?.dirtyObjects !== undefined ? `${a.beginData.dirtyObjects} nesne` : a?.src_func);
  return ek ? `${o.name} (${ek.trim()})` : o.name;
}

/**
 * The frames of `kareIsleri` over `esik` ms, each with its `kac` longest main-thread events
 * (wrappers left out), so that a slow frame says what ran in it.
 */
export function yavasKareler(olaylar: IzOlayi[], esik = 16, kac = 6): YavasKare[] {
  const { isler, iplik, baslar } = karelereTopla(olaylar, GOREVLER);
  const islemci = kareIslemciZamanlari(olaylar);
  const sonuc: YavasKare[] = [];
  for (const [sira, sure] of isler.entries()) {
    if (sure <= esik) continue;
    // `isler` starts at the second frame.
    const bas = baslar[sira + 1]!;
    const son = baslar[sira + 2]!;
    const icindekiler = olaylar
      .filter((o) => o.ph === 'X' && `${o.pid}:${o.tid}` === iplik && o.ts >= bas && o.ts < son && !SARICILAR.has(o.name) && (o.dur ?? 0) > 0)
      .sort((x, y) => (y.dur ?? 0) - (x.dur ?? 0))
      .slice(0, kac)
      .map((o) => ({ ad: olayAdi(o), sure: (o.dur ?? 0) / 1000, islemci: (o.tdur ?? o.dur ?? 0) / 1000 }));
    sonuc.push({ sira, sure, islemci: islemci[sira] ?? sure, enUzunlar: icindekiler });
  }
  return sonuc;
}

/**
 * Durations (`dur`, or the thread's own time `tdur`) of the main thread's complete events named in
 * `adlar`, summed by the main frame they start in; an event inside another counted one is not
 * counted again.
 */
function karelereTopla(olaylar: IzOlayi[], adlar: ReadonlySet<string>, alan: 'dur' | 'tdur' = 'dur'): { isler: number[]; iplik: string; baslar: number[] } {
  const [iplik, baslar] = sayfaIpligi(olaylar);
  if (baslar.length < 3) return { isler: [], iplik, baslar };
  const isler = new Array<number>(baslar.length - 1).fill(0);
  const sayilacak = olaylar.filter((o) => o.ph === 'X' && adlar.has(o.name) && `${o.pid}:${o.tid}` === iplik).sort((x, y) => x.ts - y.ts);
  let sonBitis = -Infinity;
  for (const o of sayilacak) {
    if (o.ts < sonBitis) continue;
    sonBitis = o.ts + (o.dur ?? 0);
    if (o.ts < baslar[0]! || o.ts >= baslar[baslar.length - 1]!) continue;
    let alt = 0;
    let ust = baslar.length - 1;
    while (ust - alt > 1) {
      const m = (alt + ust) >> 1;
      if (baslar[m]! <= o.ts) alt = m;
      else ust = m;
    }
    isler[alt]! += (o[alan] ?? o.dur ?? 0) / 1000;
  }
  // The first frame holds the run's start-up, the last one its end.
  return { isler: isler.slice(1, -1), iplik, baslar };
}

/** The page's main thread (of the renderers' main threads, the one that drew the most frames) and its frame starts, in order. */
function sayfaIpligi(olaylar: IzOlayi[]): [string, number[]] {
  const anaIplikler = new Set(olaylar.filter((o) => o.ph === 'M' && o.name === 'thread_name' && o.args?.name === 'CrRendererMain').map((o) => `${o.pid}:${o.tid}`));
  const kareBaslari = new Map<string, number[]>();
  for (const o of olaylar) {
    const a = `${o.pid}:${o.tid}`;
    if (o.name !== 'BeginMainThreadFrame' || !anaIplikler.has(a)) continue;
    kareBaslari.set(a, [...(kareBaslari.get(a) ?? []), o.ts]);
  }
  const [iplik, baslar] = [...kareBaslari].sort((x, y) => y[1].length - x[1].length)[0] ?? ['', []];
  return [iplik, baslar.sort((x, y) => x - y)];
}

/** The page main thread's tasks, ms each, in the order they ran. */
export function anaIplikGorevleri(olaylar: IzOlayi[]): number[] {
  const [iplik] = sayfaIpligi(olaylar);
  return olaylar
    .filter((o) => o.ph === 'X' && o.name === 'ThreadControllerImpl::RunTask' && `${o.pid}:${o.tid}` === iplik)
    .sort((x, y) => x.ts - y.ts)
    .map((o) => (o.dur ?? 0) / 1000);
}

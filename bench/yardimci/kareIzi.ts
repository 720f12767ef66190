// Main-thread work per frame from a CDP trace: every main-thread task grouped by the main frame it
// starts in, so that a frame over 16.7 ms is one the display misses.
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
  pid: number;
  tid: number;
  args?: { name?: string };
}

const IZ_DOSYASI = process.env.VELMORA_BENCH_IZ;
const KATEGORILER = [
  'toplevel',
  'disabled-by-default-devtools.timeline.frame',
  '__metadata',
  'disabled-by-default-v8.gc',
  ...(IZ_DOSYASI ? ['devtools.timeline', 'blink', 'v8.execute', 'disabled-by-default-devtools.timeline'] : []),
];

export async function izle(cdp: CDPSession, calis: () => Promise<void>): Promise<IzOlayi[]> {
  const olaylar: IzOlayi[] = [];
  const topla = (e: { value: object[] }) => void olaylar.push(...(e.value as IzOlayi[]));
  cdp.on('Tracing.dataCollected', topla);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: KATEGORILER } });
  await calis();
  const bitti = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  await bitti;
  cdp.off('Tracing.dataCollected', topla);
  if (IZ_DOSYASI) writeFileSync(`${IZ_DOSYASI}-${Date.now()}.json`, JSON.stringify(olaylar));
  return olaylar;
}

/** Work per frame on the renderer's main thread, ms: tasks grouped by the main frame they start in. */
export function kareIsleri(olaylar: IzOlayi[]): number[] {
  return karelereTopla(olaylar, 'ThreadControllerImpl::RunTask');
}

/** Per frame of `kareIsleri`, ms of the garbage collector's full (mark-compact) pauses on the main thread. */
export function kareBuyukGcDuraklamalari(olaylar: IzOlayi[]): number[] {
  return karelereTopla(olaylar, 'V8.GC_MARK_COMPACTOR');
}

/** Durations of the main thread's complete events named `ad`, summed by the main frame they start in. */
function karelereTopla(olaylar: IzOlayi[], ad: string): number[] {
  const [iplik, baslar] = sayfaIpligi(olaylar);
  if (baslar.length < 3) return [];
  const isler = new Array<number>(baslar.length - 1).fill(0);
  for (const o of olaylar) {
    if (o.ph !== 'X' || o.name !== ad || `${o.pid}:${o.tid}` !== iplik) continue;
    if (o.ts < baslar[0]! || o.ts >= baslar[baslar.length - 1]!) continue;
    let alt = 0;
    let ust = baslar.length - 1;
    while (ust - alt > 1) {
      const m = (alt + ust) >> 1;
      if (baslar[m]! <= o.ts) alt = m;
      else ust = m;
    }
    isler[alt]! += (o.dur ?? 0) / 1000;
  }
  // The first frame holds the run's start-up, the last one its end.
  return isler.slice(1, -1);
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

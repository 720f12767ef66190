/**
 * Counting what the editor draws, for Chromium tests whose file installs the render counter
 * (`bench/yardimci/cizimSayaci.ts`) before React loads: the components drawn by name, and a wait
 * until React has been quiet.
 */
import { cizimleriAl } from '../../../../bench/yardimci/cizimSayaci.ts';
import { kare } from './editorAcma.testYardimcisi.tsx';

/** The parts of the editor's frame, which a change that only some parts show must leave as they are. */
export const CERCEVE = ['Editor', 'EditorBasligi', 'EditorCalismaAlani', 'EditorPencereleri', 'EditorSagPaneliBellekli', 'HavuzBaslikDugmeleri'];

/** Components drawn since the last call, by name, summed over the commits. */
export function cizilenler(): Map<string, number> {
  const toplam = new Map<string, number>();
  for (const kommit of cizimleriAl()) for (const [ad, n] of kommit) toplam.set(ad, (toplam.get(ad) ?? 0) + n);
  return toplam;
}

/**
 * Waits until React has been quiet for 300 ms: the opening's late renders (sizes, the visible set's
 * steps, the person review's progress) are done. Returns what was drawn until then.
 */
export async function sakin(): Promise<Map<string, number>> {
  const toplam = new Map<string, number>();
  const son = performance.now() + 10_000;
  for (;;) {
    await new Promise((r) => setTimeout(r, 300));
    await kare();
    const c = cizilenler();
    if (c.size === 0 || performance.now() > son) return toplam;
    for (const [ad, n] of c) toplam.set(ad, (toplam.get(ad) ?? 0) + n);
  }
}

/** Of these names, the ones drawn, with their counts. */
export const cizilenAdlar = (c: ReadonlyMap<string, number>, adlar: readonly string[]) => Object.fromEntries(adlar.filter((ad) => c.has(ad)).map((ad) => [ad, c.get(ad)]));

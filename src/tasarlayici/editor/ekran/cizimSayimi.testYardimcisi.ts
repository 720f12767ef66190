/**
 * Counting what the editor draws, for Chromium tests whose file installs the render counter
 * (`bench/yardimci/cizimSayaci.ts`) before React loads: the components drawn by name, and a wait
 * until React has been quiet; a person analysis and an import's preparation the test advances a photo
 * at a time; and the set-up such a test runs in.
 */
import { afterEach, beforeEach } from 'vitest';
import { commands, page } from 'vitest/browser';
import { cizimleriAl } from '../../../../bench/yardimci/cizimSayaci.ts';
import type { KisiBilgisi, KisiHizmeti } from '../fotolar/kisiHizmeti.ts';
import { arayuzKipiDeposu, type ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import { hazirlamaYeriAl, hazirlamaYeriBirak, kapiDurumu } from '../../fotoIsci/kapi.ts';
import { dosyaYap } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { bekle, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

/** The parts of the editor's frame, which a change that only some parts show must leave as they are (the right panel, which shows the current spread, is listed by the tests that need it). */
export const CERCEVE = ['Editor', 'EditorBasligi', 'EditorCalismaAlani', 'EditorPencereleri', 'HavuzBaslikDugmeleri'];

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

/** An analysis that takes one photo a step when the test says so; a step may bring the photo's record. */
export function adimliInceleme() {
  let adim: ((kayit: KisiBilgisi | null) => void) | null = null;
  let toplam = 0;
  const kisiHizmeti: KisiHizmeti = {
    async kisileriIncele(fotolar, s = {}) {
      toplam = fotolar.length;
      s.ilerleme?.(0, fotolar.length);
      for (const foto of fotolar) {
        const kayit = await new Promise<KisiBilgisi | null>((tamam) => {
          adim = tamam;
          s.sinyal?.addEventListener('abort', () => tamam(null), { once: true });
        });
        if (s.sinyal?.aborted) break;
        if (kayit) s.onKisi?.(foto.id, kayit);
        s.ilerleme?.(fotolar.indexOf(foto) + 1, fotolar.length);
      }
      return new Map();
    },
  };
  return {
    kisiHizmeti,
    bekliyor: () => adim !== null,
    toplam: () => toplam,
    ilerlet(kayit: KisiBilgisi | null = null) {
      const a = adim;
      adim = null;
      a?.(kayit);
    },
  };
}

/** One step of the analysis, and what React drew for it until it waits for the next. */
export async function adim(inceleme: ReturnType<typeof adimliInceleme>, kayit: KisiBilgisi | null = null): Promise<Map<string, number>> {
  inceleme.ilerlet(kayit);
  await bekle(inceleme.bekliyor);
  return sakin();
}

/**
 * Before each test of the file the mode given, a wide window and reduced motion; after it the editor the
 * test opened (put in the answer's `acik`) closed and the pro mode back.
 */
export function cizimTestiniKur(kip: ArayuzKipi = 'pro'): { acik: AcikEditor | null } {
  const t: { acik: AcikEditor | null } = { acik: null };
  beforeEach(async () => {
    arayuzKipiDeposu.sec(kip);
    await page.viewport(1280, 800);
    await commands.azHareket(true);
  });
  afterEach(async () => {
    t.acik?.kapat();
    t.acik = null;
    arayuzKipiDeposu.sec('pro');
    await commands.azHareket(false);
  });
  return t;
}

/**
 * An import's preparation that takes one photo a step when the test says so: one lane (the device is
 * told to have one core) and the page-wide preparation gate's one slot held by the test, given to the
 * lane for a photo and taken back as it ends. `kapat` gives the slot back and the device its cores.
 */
export async function adimliHazirlama() {
  const onceki = Object.getOwnPropertyDescriptor(navigator, 'hardwareConcurrency');
  Object.defineProperty(navigator, 'hardwareConcurrency', { value: 1, configurable: true });
  await hazirlamaYeriAl(1);
  let tutuluyor = true;
  return {
    /** The gate's slot to the import for one photo; the test's own taking waits behind it. */
    ilerlet() {
      hazirlamaYeriBirak();
      tutuluyor = false;
      void hazirlamaYeriAl(1).then(() => (tutuluyor = true));
    },
    /** The import waits for a step: its lane queued at the gate, the slot back with the test. */
    bekliyor: () => tutuluyor && kapiDurumu().bekleyen > 0,
    kapat() {
      if (onceki) Object.defineProperty(navigator, 'hardwareConcurrency', onceki);
      else delete (navigator as { hardwareConcurrency?: number }).hardwareConcurrency;
      if (tutuluyor) hazirlamaYeriBirak();
      tutuluyor = false;
    },
  };
}

/** Chooses these JPEG files (named `ad` and their place) through the file input, as the picker does. */
export function fotolariSec(girdi: HTMLInputElement, baytlar: readonly Uint8Array[], ad: string): void {
  const secim = new DataTransfer();
  baytlar.forEach((bayt, i) => secim.items.add(dosyaYap(bayt, `${ad}${i}.jpg`)));
  girdi.files = secim.files;
  girdi.dispatchEvent(new Event('change', { bubbles: true }));
}

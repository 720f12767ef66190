// An import into an open album: a step of its preparation draws only what shows the progress (the
// preparation bar, the pool's add button's count), not the editor's frame, the spread list, the right
// panel or the simple editor around the bar, and the bar still comes with the import and goes when it
// ends. Counted by component name through the hook React offers developer tools, installed before
// React loads.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';

await vi.hoisted(async () => {
  (await import('../../../../bench/yardimci/cizimSayaci.ts')).cizimSayaci();
});

import { desenliJpeg } from '../../lib/fotograf/resimler.testYardimcisi.ts';
import { bekle, editoruAc } from './editorAcma.testYardimcisi.tsx';
import { adimliHazirlama, adimliInceleme, CERCEVE, cizilenAdlar, cizimTestiniKur, fotolariSec, sakin } from './cizimSayimi.testYardimcisi.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const FOTO_SAYISI = 4;

/** The right panel's parts as it shows the album. */
const SAG_PANEL = ['EditorSagPaneli', 'SagPanelCizimi', 'SagPanel'];

// Small photos, each its own, made once for the file.
let yapilan: Promise<Uint8Array[]> | undefined;
const fotolar = () => (yapilan ??= Promise.all(Array.from({ length: FOTO_SAYISI }, (_, i) => desenliJpeg(320 + 16 * i, 240, 0.9, 0))));

let hazirlama: Awaited<ReturnType<typeof adimliHazirlama>> | null = null;
afterEach(() => {
  hazirlama?.kapat();
  hazirlama = null;
});

const cubukSayisi = () => document.querySelector('.foto-hazirlama-cubugu .foto-hazirlama-sayisi')?.textContent;

/**
 * An album of six spreads open in the mode the file set, its person review held at its first step; the
 * photos chosen through the add button with the stepped preparation: waits until the preparation waits
 * for its first step and React is quiet.
 */
async function eklemeyeBasla(t: ReturnType<typeof cizimTestiniKur>, secmedenOnce?: () => void, bos = false) {
  localStorage.setItem('cw-basit-tanitim', '1');
  const inceleme = adimliInceleme();
  t.acik = await editoruAc({ n: bos ? 3 : 6, kutu: bos ? 0 : 2 }, false, undefined, bos ? [] : undefined, { kisiHizmeti: inceleme.kisiHizmeti });
  // An album without photos has nothing for the person review to hold.
  if (!bos) await bekle(inceleme.bekliyor, 12_000);
  const girdi = () => t.acik!.yer.querySelector<HTMLInputElement>('input[type="file"][name="fotoEkle"]:not(:disabled)');
  await bekle(() => girdi() !== null, 12_000);
  await sakin();
  hazirlama = await adimliHazirlama();
  secmedenOnce?.();
  fotolariSec(girdi()!, await fotolar(), 'yeni');
  await bekle(hazirlama.bekliyor, 12_000);
  await bekle(() => cubukSayisi() === `0 / ${FOTO_SAYISI}`);
  await sakin();
  return hazirlama;
}

/** One step of the preparation, and what React drew for it until the import waits for the next. */
async function adim(h: NonNullable<typeof hazirlama>): Promise<Map<string, number>> {
  h.ilerlet();
  await bekle(h.bekliyor);
  return sakin();
}

describe.each<[ArayuzKipi, string]>([
  ['pro', 'the pro mode'],
  ['basit', 'the simple mode'],
])("an import's preparation in %s", (kip, ad) => {
  const t = cizimTestiniKur(kip);

  it(`draws the bar for a step in ${ad}, not the frame, the spread list, the right panel or the simple editor`, async () => {
    const h = await eklemeyeBasla(t);
    for (let i = 1; i <= 2; i++) {
      const c = await adim(h);
      expect(cubukSayisi()).toBe(`${i} / ${FOTO_SAYISI}`);
      expect(t.acik!.yer.querySelector('[data-foto-yukle]')?.textContent).toBe(`${i}/${FOTO_SAYISI}`);
      expect(c.get('FotoHazirlamaCubugu')).toBeGreaterThan(0);
      expect(cizilenAdlar(c, [...CERCEVE, 'SecimliYayilmaListesi', 'YayilmaListesi', ...SAG_PANEL, 'BasitDuzenleyici'])).toEqual({});
    }
  });

  it(`shows the bar in ${ad} while the import runs and takes it away when it ends`, async () => {
    const h = await eklemeyeBasla(t);
    expect(document.querySelectorAll('.foto-hazirlama-cubugu')).toHaveLength(1);
    // In the simple mode the bar lies inside the simple editor, under its header, over the frame.
    expect(!!document.querySelector('[data-basit-editor] .foto-hazirlama-cubugu')).toBe(kip === 'basit');
    for (let i = 0; i < FOTO_SAYISI; i++) {
      h.ilerlet();
      await bekle(() => cubukSayisi() !== `${i} / ${FOTO_SAYISI}`);
    }
    await bekle(() => t.acik!.yer.querySelector(`[data-editor][data-foto-sayisi="${40 + FOTO_SAYISI}"]`) !== null, 12_000);
    await bekle(() => document.querySelector('.foto-hazirlama-cubugu') === null);
  });
});

const kesisir = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the preparation bar in the simple editor', () => {
  const t = cizimTestiniKur('basit');

  it('lies under the header, over none of its buttons, and moves nothing of the screen', async () => {
    const yer = (s: string) => document.querySelector<HTMLElement>(`[data-basit-editor] ${s}`)!.getBoundingClientRect();
    let alanOnce: DOMRect | undefined;
    await eklemeyeBasla(t, () => (alanOnce = yer('[data-ana-acilim]')));
    const cubuk = yer('.foto-hazirlama-cubugu');
    const dugmeler = [...document.querySelectorAll<HTMLElement>('[data-basit-editor] [data-basit-baslik] button')].filter((d) => d.getClientRects().length > 0);
    expect(dugmeler.length).toBeGreaterThan(3);
    const ortusen = dugmeler.filter((d) => kesisir(d.getBoundingClientRect(), cubuk));
    expect(ortusen.map((d) => d.textContent || d.getAttribute('aria-label'))).toEqual([]);
    expect(cubuk.top).toBeGreaterThanOrEqual(yer('[data-basit-baslik]').bottom);
    expect(yer('[data-ana-acilim]').toJSON()).toEqual(alanOnce!.toJSON());
  });
});

describe('the preparation bar in the pro editor', () => {
  const t = cizimTestiniKur('pro');

  it('goes under the print warnings chip on a narrow work area, covering neither it nor the header', async () => {
    await page.viewport(1100, 760);
    await eklemeyeBasla(t);
    const cubuk = document.querySelector<HTMLElement>('.foto-hazirlama-cubugu')!.getBoundingClientRect();
    const cip = document.querySelector<HTMLElement>('[data-uyari-cipi]')!.getBoundingClientRect();
    expect(kesisir(cubuk, cip)).toBe(false);
    expect(cubuk.top).toBeGreaterThanOrEqual(cip.bottom);
    expect(cubuk.top).toBeGreaterThanOrEqual(document.querySelector<HTMLElement>('.editor-orta-sutun')!.getBoundingClientRect().top);
  });

  it("lies over none of the empty album's call, which does not move for it", async () => {
    await page.viewport(1100, 760);
    let once: DOMRect | undefined;
    const cagri = () => document.querySelector<HTMLElement>('[data-bos-cagri]')!.getBoundingClientRect();
    await eklemeyeBasla(t, () => (once = cagri()), true);
    const cubuk = document.querySelector<HTMLElement>('.foto-hazirlama-cubugu')!.getBoundingClientRect();
    expect(kesisir(cubuk, cagri())).toBe(false);
    expect(cagri().top).toBeGreaterThan(cubuk.bottom);
    // The call stays where it was before the bar came.
    expect(cagri().toJSON()).toEqual(once!.toJSON());
  });
});

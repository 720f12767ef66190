/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import daktiloLatin from '@fontsource/special-elite/files/special-elite-latin-400-normal.woff2?url';
import type { Metin } from '../lib/belge/duzen.ts';
import { metin } from '../lib/islem/belge.testYardimcisi.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type TarayiciOlanaklari } from '../lib/metin/ortam.ts';
import { yaziTipiHazirMi } from '../lib/metin/satirlar.ts';
import { useYaziTipleriniYukle } from './yaziTipleriKancasi.ts';

let kok: Root | null = null;
afterEach(() => {
  kok?.unmount();
  kok = null;
});

/**
 * Counts renders in its own body. `cizim` is a plain object outside React's state, so raising it
 * causes no render, and the count holds only the test's renders and those the hook asks for.
 */
function Sayac({ metinler, cizim }: { metinler: readonly Metin[] | undefined; cizim: { n: number } }) {
  cizim.n++;
  useYaziTipleriniYukle(metinler);
  return null;
}

describe('font-load hook', () => {
  it('re-renders its caller once when the faces of its texts have loaded, and not for texts that are ready', async () => {
    metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
    // Registering a face does not load it, so the text still has to wait for its font.
    document.fonts.add(new FontFace('Special Elite', `url(${daktiloLatin})`, { weight: '400' }));
    const daktilo = metin(0, 0, 80, 30, { yuz: 'daktilo', metin: 'Merhaba' });
    expect(yaziTipiHazirMi(daktilo)).toBe(false);
    const cizim = { n: 0 };
    const yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    flushSync(() => kok!.render(<Sayac metinler={[daktilo]} cizim={cizim} />));
    expect(cizim.n).toBe(1);
    // Loading is asynchronous, so the hook's one extra render is polled for.
    await expect.poll(() => cizim.n, { timeout: 5000 }).toBe(2);
    expect(yaziTipiHazirMi(daktilo)).toBe(true);
    // A new list with the same texts, and a missing list, load nothing and draw no extra time.
    flushSync(() => kok!.render(<Sayac metinler={[{ ...daktilo }]} cizim={cizim} />));
    flushSync(() => kok!.render(<Sayac metinler={undefined} cizim={cizim} />));
    // Gives an unwanted late render time to show up.
    await new Promise((r) => setTimeout(r, 100));
    // One first render, one after the load and the two asked for above make 4. The copied text
    // gives the same key, and the missing list has no text to load.
    expect(cizim.n).toBe(4);
  });
});

/** Opens the real editor on a stored project for Chromium tests, and small waits around it. */
import { createRoot, type Root } from 'react-dom/client';
import { bosAlbum, type Duzen } from '../lib/belge/duzen.ts';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { sonProjeyiYaz } from '../proje/kimlik.ts';
import { Editor } from './Editor.tsx';

let sayac = 0;

/**
 * Checks the condition before the clock, so one that already holds returns without waiting.
 * Otherwise it polls about every 16 ms and throws once `ms` has passed.
 */
export async function bekle(kosul: () => boolean, ms = 5000): Promise<void> {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 16));
  }
}

export const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

export function testFotosu(id: string) {
  return { id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, onizlemeUrl: '' };
}

export interface AcikEditor {
  readonly yer: HTMLDivElement;
  readonly kok: Root;
  readonly id: string;
  kapat(): void;
}

/** Stores the layout with its photos as a fresh local project and opens the editor on it, ready. */
export async function editorAc(yayilmalar: Duzen['yayilmalar'], fotolar: readonly ReturnType<typeof testFotosu>[]): Promise<AcikEditor> {
  // The counter keeps ids apart when two projects are opened within the same millisecond.
  const id = `p_editor_${Date.now().toString(36)}_${sayac++}`;
  const duzen: Duzen = { ...bosAlbum(), yayilmalar };
  await sayfaDeposu().kayitYaz(`proje:yerel:${id}:kayit`, { duzen, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() });
  // The render below passes only the owner, not the id, so this record must be written first.
  sonProjeyiYaz('yerel', id);
  const yer = document.createElement('div');
  document.body.append(yer);
  const kok = createRoot(yer);
  kok.render(<Editor sahip="yerel" />);
  // Waits for the loaded mark and for a drawn spread; a layout that draws no spread ends in the
  // timeout.
  await bekle(() => !!yer.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma]'));
  return {
    yer,
    kok,
    id,
    // Unmounts before removing the element, so effects clean up while their nodes are still in the
    // page. The stored project stays.
    kapat() {
      kok.unmount();
      yer.remove();
    },
  };
}

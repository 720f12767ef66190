/** Opens the real editor on a stored project for Chromium tests, and small waits around it. */
import { createRoot, type Root } from 'react-dom/client';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen, type Yayilma } from '../../lib/belge/duzen.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { sonProjeyiYaz } from '../../proje/kimlik.ts';
import { Editor, type EditorOzellikleri } from './Editor.tsx';

export function yayilma(n: number, tohum: number): Yayilma {
  const sutun = Math.ceil(Math.sqrt(n));
  return {
    sablon: 'elle',
    kutular: Array.from({ length: n }, (_, i) => ({
      xMm: 10 + (i % sutun) * (560 / sutun),
      yMm: 10 + Math.floor(i / sutun) * (260 / sutun),
      genislikMm: 500 / sutun,
      yukseklikMm: 220 / sutun,
      foto: `f${(tohum * 31 + i) % 40}`,
      kirpma: VARSAYILAN_KIRPMA,
    })),
  };
}

export function testFotosu(id: string) {
  return { id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 600, asilYukseklikPx: 400, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, onizlemeUrl: '' };
}
export const foto = testFotosu;

let sayac = 0;
export const yeniKimlik = () => `p_editor_${Date.now().toString(36)}_${sayac++}`;

export async function bekle(kosul: () => boolean, ms = 5000): Promise<void> {
  const son = performance.now() + ms;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 16));
  }
}

export const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

export interface AcikEditor {
  readonly yer: HTMLDivElement;
  readonly kok: Root;
  readonly id: string;
  kapat(): void;
}

/** A project stored with this layout (or `n` spreads of `kutu` boxes) and its photos (40 by default), opened in the editor (with these props besides the owner). */
export async function editoruAc(
  duzenYaDa: Duzen | { n: number; kutu: number },
  hazirBekle = true,
  id = yeniKimlik(),
  fotolar: readonly ReturnType<typeof testFotosu>[] = Array.from({ length: 40 }, (_, i) => testFotosu(`f${i}`)),
  ozellikler: Omit<EditorOzellikleri, 'sahip'> = {},
): Promise<AcikEditor> {
  const duzen: Duzen = 'n' in duzenYaDa ? { ...bosAlbum(), yayilmalar: Array.from({ length: duzenYaDa.n }, (_, i) => yayilma(duzenYaDa.kutu, i)) } : duzenYaDa;
  await sayfaDeposu().kayitYaz(`proje:yerel:${id}:kayit`, { duzen, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() });
  sonProjeyiYaz('yerel', id);
  const yer = document.createElement('div');
  document.body.append(yer);
  const kok = createRoot(yer);
  kok.render(<Editor sahip="yerel" {...ozellikler} />);
  if (hazirBekle) await bekle(() => !!yer.querySelector('[data-editor][data-yukleme="hazir"] [data-tuval] [data-yayilma]'));
  return {
    yer,
    kok,
    id,
    kapat() {
      kok.unmount();
      yer.remove();
    },
  };
}

/** Stores the spreads with their photos as a fresh local project and opens the editor on it, ready. */
export const editorAc = (yayilmalar: Duzen['yayilmalar'], fotolar: readonly ReturnType<typeof testFotosu>[]): Promise<AcikEditor> =>
  editoruAc({ ...bosAlbum(), yayilmalar }, true, yeniKimlik(), fotolar);

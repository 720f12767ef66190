/**
 * My Albums mounted for a browser test in a fresh element of the page, taken down after each test
 * of the file that imports this.
 */
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { Baslangic } from './Baslangic.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

/** The start screen of `sahip` in a new element (`genislik` CSS px wide where given); the element. */
export function baslangicAc(sahip: string, genislik?: string): HTMLDivElement {
  const yer = document.createElement('div');
  if (genislik !== undefined) yer.style.width = genislik;
  document.body.append(yer);
  kok = createRoot(yer);
  kok.render(<Baslangic sahip={sahip} />);
  return yer;
}

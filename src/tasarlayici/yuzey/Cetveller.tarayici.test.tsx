import { afterEach, describe, expect, it } from 'vitest';
import { useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { STANDART_OLCU } from '../lib/belge/duzen.ts';
import { Cetveller } from './Cetveller.tsx';

const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

let kok: Root | null = null;
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

/** A column as the edit view's: a bar above the scroll area, the area holding a page, the rulers over the area. */
function Sutun({ ust }: { readonly ust: ReactNode }) {
  const tuval = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'relative', width: 800, height: 500 }}>
      {ust}
      <div ref={tuval} data-alan="" style={{ height: 300, overflow: 'auto' }}>
        <div data-sayfa="" style={{ width: 600, height: 300, margin: 20 }} />
      </div>
      <Cetveller olcu={STANDART_OLCU} genislikPx={600} tuvalRef={tuval} onKilavuzCek={() => {}} />
    </div>
  );
}

describe('the rulers', () => {
  it('follow the scroll area when the bar above it changes height (a toolbar that wraps onto fewer rows)', async () => {
    const kap = document.createElement('div');
    document.body.append(kap);
    kok = createRoot(kap);
    const cubuk = (boy: number) => <div data-cubuk="" style={{ height: boy }} />;
    flushSync(() => kok!.render(<Sutun ust={cubuk(70)} />));
    // The first measures and the observers' first reports are over.
    for (let i = 0; i < 4; i++) await kare();
    const alan = document.querySelector<HTMLElement>('[data-alan]')!;
    const cetveller = () => document.querySelector<HTMLElement>('.cetveller')!;
    expect(cetveller().offsetTop).toBe(alan.offsetTop);
    // The bar loses a row: the area moves up, its size and its parent's stay.
    document.querySelector<HTMLElement>('[data-cubuk]')!.style.height = '36px';
    for (let i = 0; i < 4; i++) await kare();
    expect(alan.offsetTop).toBe(36);
    expect(cetveller().offsetTop).toBe(36);
  });
});

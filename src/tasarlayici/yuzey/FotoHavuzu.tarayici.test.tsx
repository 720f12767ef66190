import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { FotoHavuzu, type HavuzKaydi } from './FotoHavuzu.tsx';
import { BOS_HAVUZ_SECIMI } from './havuzKurallari.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

const fotolar: HavuzKaydi[] = ['DSC_1.jpg', 'kına_2.jpg', 'KINA_3.jpg', 'portre_4.jpg'].map((dosyaAdi, i) => ({ id: `f${i}`, dosyaAdi, genislikPx: 600, yukseklikPx: 400 }));
const bos = () => {};

async function bekle(kosul: () => boolean): Promise<void> {
  const son = performance.now() + 3000;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => requestAnimationFrame(r));
  }
}

const gorunenler = () => [...yer!.querySelectorAll<HTMLElement>('[data-havuz-foto]:not([hidden])')].map((k) => k.dataset.havuzFoto);

describe('the pool search', () => {
  it('hides the cards it leaves out and shows the very same cards again when the search is erased', async () => {
    await page.viewport(1400, 800);
    yer = document.createElement('div');
    document.body.append(yer);
    kok = createRoot(yer);
    kok.render(<FotoHavuzu fotolar={fotolar} kullanilan={new Set()} eldeFoto={null} onEldeAl={bos} onYayilmayaEkle={bos} secim={BOS_HAVUZ_SECIMI} onSecim={bos} onSil={bos} />);
    await bekle(() => gorunenler().length === 4);
    const once = new Map([...yer.querySelectorAll<HTMLElement>('[data-havuz-foto]')].map((k) => [k.dataset.havuzFoto, k]));
    yer.querySelector<HTMLButtonElement>('.havuz-arama > button')!.click();
    await bekle(() => !!document.activeElement?.closest('[data-havuz-arama-kutusu]'));
    await commands.fare([{ tur: 'tus', ad: 'k' }, { tur: 'harf', ad: 'ı' }]);
    // Turkish casing: "kı" finds kına and KINA, not the others; they are hidden, not gone.
    await bekle(() => gorunenler().join() === 'f1,f2');
    expect(once.get('f0')!.isConnected && once.get('f0')!.hidden).toBe(true);
    expect(once.get('f0')!.getBoundingClientRect().width).toBe(0);
    await commands.fare([{ tur: 'tus', ad: 'Backspace' }, { tur: 'tus', ad: 'Backspace' }]);
    await bekle(() => gorunenler().length === 4);
    for (const k of yer.querySelectorAll<HTMLElement>('[data-havuz-foto]')) expect(once.get(k.dataset.havuzFoto)).toBe(k);
  });
});

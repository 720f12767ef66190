/*
 * Mounts the folder scan content in a real container and drives it by clicks, in the two stages
 * that list rows: the result and the preview. Each test makes its own root and removes it at the
 * end, so no rendered state passes between them. Renders and clicks run inside act, which flushes
 * React's updates before the next query reads the DOM.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { klasordenBulMetinleri } from '../../dil/klasordenBulMetinleri.ts';
import { KlasorTaramaIcerigi } from './KlasorTaramaIcerigi.tsx';

// React warns about act calls unless this flag is set, so it is set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the folder scan content', () => {
  it('lists 100 remaining photos as 40, 80, then 100, each a button to repair by hand', () => {
    // A hundred rows make two full steps of 40 and a last partial one of 20, so the final press
    // must stop at the list's end.
    const kalan = Array.from({ length: 100 }, (_, i) => ({ id: `f${i}`, ad: `${i}.jpg`, neden: 'x' }));
    const kap = document.createElement('div');
    document.body.append(kap);
    const kok = createRoot(kap);
    const onElle = vi.fn();
    act(() =>
      kok.render(
        <KlasorTaramaIcerigi
          akis={{ asama: 'sonuc', baglanan: 3, degistirilen: 0, kalan }}
          eksikler={new Set(kalan.map((k) => k.id))}
          saltOkunur={false}
          onOnayla={() => {}}
          onElle={onElle}
          onKapat={() => {}}
        />,
      ),
    );
    const sayi = () => kap.querySelectorAll('[data-klasor-kalan] li').length;
    // Queried afresh on each call, because the button leaves the DOM once every row is shown.
    const daha = () => kap.querySelector<HTMLButtonElement>('[data-klasor-daha]');
    expect(sayi()).toBe(40);
    act(() => daha()!.click());
    expect(sayi()).toBe(80);
    act(() => daha()!.click());
    expect(sayi()).toBe(100);
    expect(daha()).toBeNull();
    expect(kap.textContent).toContain(klasordenBulMetinleri('tamam', { n: 3 }));
    act(() => kap.querySelector<HTMLButtonElement>('[data-klasor-elle="f7"]')!.click());
    expect(onElle).toHaveBeenCalledWith('f7');
    act(() => kok.unmount());
    kap.remove();
  });

  it('in the preview shows the counts, only photos still missing, and offers to relink the found ones', () => {
    const kap = document.createElement('div');
    document.body.append(kap);
    const kok = createRoot(kap);
    // The preview reads only `yol` from the candidate, so the file reader is a stub.
    const aday = { yol: 'x/a.jpg', oku: async () => new File([], 'a.jpg') as never };
    const onOnayla = vi.fn();
    act(() =>
      kok.render(
        <KlasorTaramaIcerigi
          akis={{
            asama: 'onizleme',
            satirlar: [
              { id: 'a', ad: 'a.jpg', durum: 'bulundu', aday, tarananOzet: 'z' },
              { id: 'b', ad: 'b.jpg', durum: 'belirsiz' },
              { id: 'c', ad: 'c.jpg', durum: 'bulunamadi' },
            ],
          }}
          eksikler={new Set(['a', 'b'])}
          saltOkunur={false}
          onOnayla={onOnayla}
          onElle={() => {}}
          onKapat={() => {}}
        />,
      ),
    );
    // Row c has a "not found" state but its id is not in `eksikler`; it is dropped before
    // counting, hence the 0.
    expect([...kap.querySelectorAll('.klasor-sayilari li')].map((l) => l.textContent)).toEqual(
      [klasordenBulMetinleri('bulundu', { n: 1 }), klasordenBulMetinleri('belirsiz', { n: 1 }), klasordenBulMetinleri('bulunamadi', { n: 0 })],
    );
    // With one photo found, the remaining b is listed as plain text, not as a button.
    expect(kap.querySelector('[data-klasor-elle]')).toBeNull();
    act(() => kap.querySelector<HTMLButtonElement>('[data-klasor-onay]')!.click());
    expect(onOnayla).toHaveBeenCalled();
    act(() => kok.unmount());
    kap.remove();
  });
});

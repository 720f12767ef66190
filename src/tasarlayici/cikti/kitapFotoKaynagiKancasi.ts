/**
 * The book's photo source over the stage: the stage measured in device
 * pixels (its width × the device pixel ratio × the visual viewport's zoom),
 * again on every resize and change of the ratio; the resampled photos for
 * the current position; every address released when the book closes.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kitapFotoKaynagi, type KitapFotoKaynagi, type KitapFotoKaynagiSecenekleri } from './kitapResmi.ts';

export function sahneGenisligiOlc(sahne: Element): number {
  const oran = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const zum = typeof visualViewport !== 'undefined' && visualViewport && visualViewport.scale > 0 ? visualViewport.scale : 1;
  return Math.round(sahne.getBoundingClientRect().width * oran * zum);
}

export function useSahneGenisligi(sahne: RefObject<HTMLElement | null>, yeniden: unknown): number {
  const [genislik, genislikKoy] = useState(0);
  useEffect(() => {
    const el = sahne.current;
    if (!el) return;
    const olc = () => genislikKoy(sahneGenisligiOlc(el));
    olc();
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(olc) : undefined;
    gozlemci?.observe(el);
    window.addEventListener('resize', olc);
    visualViewport?.addEventListener('resize', olc);
    // The ratio watch matches the current ratio only, so it is renewed after each change.
    let sorgu: MediaQueryList | undefined;
    const izle = () => {
      sorgu?.removeEventListener('change', degisti);
      try {
        sorgu = matchMedia(`(resolution: ${devicePixelRatio}dppx)`);
        sorgu.addEventListener('change', degisti);
      } catch {
        sorgu = undefined;
      }
    };
    const degisti = () => {
      olc();
      izle();
    };
    izle();
    return () => {
      gozlemci?.disconnect();
      window.removeEventListener('resize', olc);
      visualViewport?.removeEventListener('resize', olc);
      sorgu?.removeEventListener('change', degisti);
    };
  }, [sahne, yeniden]);
  return genislik;
}

export function useKitapFotoKaynagi(
  sahne: RefObject<HTMLElement | null>,
  duzen: Duzen,
  fotolar: ReadonlyMap<string, FotoKaydi>,
  konum: number,
  secenekler?: KitapFotoKaynagiSecenekleri,
): KitapFotoKaynagi {
  const [kaynak] = useState(() => kitapFotoKaynagi(secenekler));
  const genislik = useSahneGenisligi(sahne, duzen.yayilmalar.length);
  useSyncExternalStore(kaynak.abone, kaynak.surum, kaynak.surum);
  // Before the needs' effect, so that an effect run again after a cleanup finds the holder open.
  useEffect(() => {
    kaynak.ac();
    return () => kaynak.kapat();
  }, [kaynak]);
  useEffect(() => {
    kaynak.guncelle(duzen, fotolar, konum, genislik);
  }, [kaynak, duzen, fotolar, konum, genislik]);
  return kaynak;
}

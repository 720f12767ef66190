/** The tracking of the spread in the middle of the editor's scroller. */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { merkezeEnYakinYayilma, ortalamayiDurdur, yayilmaIndisi, yayilmaOgeleri } from './kaydirma.ts';

/**
 * The index of the spread in the scroller's middle, tracked while active: once
 * before paint, then at most once per frame on scroll and on size changes.
 */
export function useOrtadakiYayilma(
  kaydiriciRef: RefObject<HTMLElement | null>,
  aktif: boolean,
  anahtar: unknown,
): { merkez: number; guncelle: () => void } {
  const [merkez, merkezKoy] = useState(0);
  const guncelle = useRef(() => {});
  guncelle.current = () => {
    const i = yayilmaIndisi(merkezeEnYakinYayilma(kaydiriciRef.current));
    if (i !== null) merkezKoy(i);
  };
  useLayoutEffect(() => {
    const kaydirici = kaydiriciRef.current;
    if (!aktif || !kaydirici) return;
    const pencere = kaydirici.ownerDocument.defaultView ?? window;
    guncelle.current();
    let kare = 0;
    const iste = () => {
      pencere.cancelAnimationFrame(kare);
      kare = pencere.requestAnimationFrame(() => guncelle.current());
    };
    kaydirici.addEventListener('scroll', iste, { passive: true });
    kaydirici.addEventListener('scrollsnapchange', iste);
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(iste) : null;
    gozlemci?.observe(kaydirici);
    for (const o of yayilmaOgeleri(kaydirici)) gozlemci?.observe(o);
    return () => {
      pencere.cancelAnimationFrame(kare);
      ortalamayiDurdur(kaydirici);
      kaydirici.removeEventListener('scroll', iste);
      kaydirici.removeEventListener('scrollsnapchange', iste);
      gozlemci?.disconnect();
    };
  }, [kaydiriciRef, aktif, anahtar]);
  return { merkez, guncelle: () => guncelle.current() };
}

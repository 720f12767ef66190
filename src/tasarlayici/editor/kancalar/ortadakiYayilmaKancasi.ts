/** The tracking of the spread in the middle of the editor's scroller. */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { bildirici } from '../../ortak/bildirici.ts';
import { merkezeEnYakinYayilma, ortalamaHedefi, ortalamayiDurdur, yayilmaIndisi, yayilmaOgeleri } from '../ekran/kaydirma.ts';

/**
 * The middle spread as a small store: scrolling changes it often, and only the
 * pieces that show it (the strip's marker, the edit button) should draw again,
 * not the whole editor.
 */
export interface OrtadakiYayilma {
  /** Index of the spread in the middle, 0 until first measured. */
  merkez(): number;
  abone(dinleyici: () => void): () => void;
  /**
   * Measures the middle spread now. While a centring animation runs, a change
   * is kept back (true: measure again next frame) and told once it has ended:
   * the spreads it sweeps past are not each drawn as the middle one.
   */
  guncelle(): boolean;
}

/**
 * The index of the spread in the scroller's middle, tracked while active: once
 * before paint, then at most once per frame on scroll and on size changes.
 * The returned store keeps its identity for the life of the component.
 */
export function useOrtadakiYayilma(kaydiriciRef: RefObject<HTMLElement | null>, aktif: boolean, anahtar: unknown, kurulu?: OrtadakiYayilma): OrtadakiYayilma {
  const depo = useRef<OrtadakiYayilma | null>(kurulu ?? null);
  depo.current ??= ortadakiYayilmaDeposu(() => kaydiriciRef.current);
  const orta = depo.current;
  useLayoutEffect(() => {
    const kaydirici = kaydiriciRef.current;
    if (!aktif || !kaydirici) return;
    const pencere = kaydirici.ownerDocument.defaultView ?? window;
    const bekliyor = orta.guncelle();
    let kare = 0;
    const iste = () => {
      pencere.cancelAnimationFrame(kare);
      kare = pencere.requestAnimationFrame(() => {
        if (orta.guncelle()) iste();
      });
    };
    kaydirici.addEventListener('scroll', iste, { passive: true });
    kaydirici.addEventListener('scrollsnapchange', iste);
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(iste) : null;
    if (bekliyor) iste();
    gozlemci?.observe(kaydirici);
    for (const o of yayilmaOgeleri(kaydirici)) gozlemci?.observe(o);
    return () => {
      pencere.cancelAnimationFrame(kare);
      kaydirici.removeEventListener('scroll', iste);
      kaydirici.removeEventListener('scrollsnapchange', iste);
      gozlemci?.disconnect();
    };
  }, [kaydiriciRef, aktif, anahtar, orta]);
  // A centring ends with the tracking, not with each new key: a command that adds, splits or merges
  // spreads starts its centring before the new count is drawn, and the count is part of the key.
  useLayoutEffect(() => {
    const kaydirici = kaydiriciRef.current;
    if (!aktif || !kaydirici) return;
    return () => ortalamayiDurdur(kaydirici);
  }, [kaydiriciRef, aktif]);
  return orta;
}

/**
 * The middle spread's index, drawing again only when it changes. The redraw it
 * causes (the strip's marker) runs at low priority, in slices between the
 * scroll's frames.
 */
export function useOrtadakiIndis(orta: OrtadakiYayilma): number {
  const [merkez, merkezKoy] = useState(orta.merkez);
  useEffect(() => {
    merkezKoy(orta.merkez());
    return orta.abone(() => startTransition(() => merkezKoy(orta.merkez())));
  }, [orta]);
  return merkez;
}

export function ortadakiYayilmaDeposu(kaydirici: () => HTMLElement | null): OrtadakiYayilma {
  let merkez = 0;
  let olculen = 0;
  const degisim = bildirici();
  return {
    merkez: () => merkez,
    abone: degisim.abone,
    guncelle() {
      const kd = kaydirici();
      const i = yayilmaIndisi(merkezeEnYakinYayilma(kd));
      if (i !== null) olculen = i;
      if (olculen === merkez) return false;
      if (ortalamaHedefi(kd)) return true;
      merkez = olculen;
      degisim.bildir();
      return false;
    },
  };
}

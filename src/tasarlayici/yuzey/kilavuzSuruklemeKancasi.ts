/**
 * Dragging a guide: a new one from a ruler, or an existing one by its grab
 * strip. Released on the page it is added or moved; an existing guide
 * released off the page is deleted. While it runs every key is held back
 * from the rest of the editor; Escape cancels.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import type { Islem } from '../lib/islem/tipler.ts';
import { kilavuzSuruklemeDurumu, type KilavuzSuruklemesi } from './kilavuzSurukleme.ts';

export interface KilavuzSuruklemeSecenekleri {
  readonly etkin: boolean;
  readonly tuvalRef: RefObject<HTMLElement | null>;
  readonly olcu: Olcu;
  readonly yayilma: number;
  readonly uygula: (islem: Islem) => void;
  readonly gorunurYap: () => void;
}

export interface KilavuzBaslatici {
  readonly surukleme: KilavuzSuruklemesi | null;
  readonly basla: (yon: KilavuzYonu, sira: number | null, e: { button: number; ctrlKey: boolean; metaKey: boolean; pointerId: number; clientX: number; clientY: number; preventDefault(): void; stopPropagation(): void }) => void;
}

const KIPIRTI_PX = 3;

/** The page element of a scroll area: the first element with `data-sayfa` inside it. */
export function sayfaOgesi(tuval: HTMLElement | null): HTMLElement | null {
  return tuval?.querySelector<HTMLElement>('[data-sayfa]') ?? null;
}

export function useKilavuzSurukleme(s: KilavuzSuruklemeSecenekleri): KilavuzBaslatici {
  const [surukleme, setSurukleme] = useState<KilavuzSuruklemesi | null>(null);
  const son = useRef(s);
  son.current = s;
  const bitir = useRef<(() => void) | null>(null);

  const basla = useCallback<KilavuzBaslatici['basla']>((yon, sira, e) => {
    const o = son.current;
    if (!o.etkin || bitir.current || e.button !== 0 || e.ctrlKey || e.metaKey) return;
    const sayfa = sayfaOgesi(o.tuvalRef.current);
    if (!sayfa) return;
    e.preventDefault();
    e.stopPropagation();
    const { pointerId } = e;
    // The pressed strip goes with its guide once the guide moves, and a finger's events would
    // go with it: the scroll area, which stays, holds the pointer for the whole drag.
    const tutan = o.tuvalRef.current;
    try {
      tutan?.setPointerCapture(pointerId);
    } catch {
      // A pointer that is already gone ends the drag by its own events.
    }
    const bas = { x: e.clientX, y: e.clientY };
    let oynadi = sira === null;
    const hesapla = (x: number, y: number) => {
      const alan = son.current.tuvalRef.current?.getBoundingClientRect() ?? { left: 0, top: 0, width: 0, height: 0 };
      const cetveller = [...document.querySelectorAll('.cetvel-yatay, .cetvel-dikey')].map((c) => c.getBoundingClientRect());
      return kilavuzSuruklemeDurumu({ yon, sira, x, y }, sayfa.getBoundingClientRect(), alan, cetveller, son.current.olcu);
    };
    const guncelle = (x: number, y: number) => setSurukleme(hesapla(x, y));
    const kaldir = () => {
      window.removeEventListener('pointermove', hareket, true);
      window.removeEventListener('pointerup', birakildi, true);
      window.removeEventListener('pointercancel', iptal, true);
      window.removeEventListener('keydown', tus, true);
      try {
        if (tutan?.hasPointerCapture(pointerId)) tutan.releasePointerCapture(pointerId);
      } catch {
        // Released already.
      }
      bitir.current = null;
      setSurukleme(null);
    };
    const hareket = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      if (ev.buttons === 0) return kaldir();
      ev.preventDefault();
      if (!oynadi && Math.hypot(ev.clientX - bas.x, ev.clientY - bas.y) >= KIPIRTI_PX) oynadi = true;
      if (oynadi) guncelle(ev.clientX, ev.clientY);
    };
    const birakildi = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      ev.preventDefault();
      const oyn = oynadi;
      const son0 = oyn && sayfa.isConnected ? hesapla(ev.clientX, ev.clientY) : null;
      kaldir();
      if (!son0) return;
      const o2 = son.current;
      if (son0.icinde) {
        if (sira === null) {
          o2.uygula({ tip: 'kilavuzEkle', yayilma: o2.yayilma, yon, mm: son0.mm });
          o2.gorunurYap();
        } else o2.uygula({ tip: 'kilavuzTasi', yayilma: o2.yayilma, sira, mm: son0.mm });
      } else if (sira !== null) o2.uygula({ tip: 'kilavuzSil', yayilma: o2.yayilma, sira });
    };
    const iptal = (ev: PointerEvent) => {
      if (ev.pointerId === pointerId) kaldir();
    };
    const tus = (ev: KeyboardEvent) => {
      ev.preventDefault();
      ev.stopImmediatePropagation();
      if (ev.key === 'Escape') kaldir();
    };
    window.addEventListener('pointermove', hareket, true);
    window.addEventListener('pointerup', birakildi, true);
    window.addEventListener('pointercancel', iptal, true);
    window.addEventListener('keydown', tus, true);
    bitir.current = kaldir;
    if (oynadi) guncelle(e.clientX, e.clientY);
  }, []);

  // A change of spread or of enablement, and unmount, end a running drag without a change.
  useEffect(() => () => bitir.current?.(), [s.etkin, s.yayilma]);

  return { surukleme, basla };
}

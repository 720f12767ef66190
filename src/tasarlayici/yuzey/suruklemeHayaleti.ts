/**
 * The drag ghost: a small picture of the dragged photo that follows the
 * pointer in place of the native drag image, which is replaced by an
 * invisible 4 px element. One ghost per page; it ends with the drag, a drop,
 * window blur, a hidden page or Escape, whichever comes first. Its end
 * listeners run in the capture phase, so the ghost is gone before any drop
 * handler runs.
 */

import '../ortak/temel.css';
import './yuzey.css';

export const HAYALET_YUKSEKLIK_PX = 72;
export const HAYALET_EN_DAR_PX = 24;
export const HAYALET_EN_GENIS_PX = 180;
export const HAYALET_KAYMA_PX = 16;

let hayalet: HTMLDivElement | null = null;
let bosResim: HTMLSpanElement | null = null;
let dinleyicilerKurulu = false;

function belgeVarMi(): boolean {
  return typeof document !== 'undefined' && !!document.body;
}

export function hayaletGenisligi(oran: number): number {
  const o = Number.isFinite(oran) && oran > 0 ? oran : 1;
  return Math.min(HAYALET_EN_GENIS_PX, Math.max(HAYALET_EN_DAR_PX, Math.round(HAYALET_YUKSEKLIK_PX * o)));
}

function bosSuruklemeResmi(): HTMLSpanElement {
  if (bosResim?.isConnected) return bosResim;
  const s = document.createElement('span');
  s.setAttribute('data-surukleme-bos', '');
  Object.assign(s.style, { position: 'fixed', left: '0', top: '0', width: '4px', height: '4px', opacity: '0', pointerEvents: 'none' });
  document.body.append(s);
  bosResim = s;
  return s;
}

function suruklemeHayaleti(): HTMLDivElement {
  if (hayalet?.isConnected) return hayalet;
  const h = document.createElement('div');
  h.setAttribute('data-surukleme-hayaleti', '');
  // Its look (frame in the accent colour, shadow, translucency) is the style sheet's.
  h.style.height = `${HAYALET_YUKSEKLIK_PX}px`;
  document.body.append(h);
  hayalet = h;
  return h;
}

function hayaletiTasi(x: number, y: number): void {
  if (!hayalet) return;
  hayalet.style.left = `${Math.round(x - HAYALET_KAYMA_PX)}px`;
  hayalet.style.top = `${Math.round(y - HAYALET_KAYMA_PX)}px`;
}

function izle(e: DragEvent): void {
  if (e.clientX === 0 && e.clientY === 0) return;
  hayaletiTasi(e.clientX, e.clientY);
}

function tusla(e: KeyboardEvent): void {
  if (e.key === 'Escape') suruklemeHayaletiniKaldir();
}

const DINLEYICILER: readonly [() => EventTarget, string, EventListener][] = [
  [() => document, 'dragover', izle as EventListener],
  [() => document, 'drag', izle as EventListener],
  [() => document, 'dragend', () => suruklemeHayaletiniKaldir()],
  [() => document, 'drop', () => suruklemeHayaletiniKaldir()],
  [() => window, 'blur', () => suruklemeHayaletiniKaldir()],
  [() => document, 'visibilitychange', () => suruklemeHayaletiniKaldir()],
  [() => document, 'keydown', tusla as EventListener],
];

/** Starts (or re-sizes) the ghost at the pointer; false only without a page. */
export function suruklemeHayaletiBaslat(
  veri: DataTransfer | null | undefined,
  onizlemeUrl: string | null | undefined,
  oran: number,
  x: number,
  y: number,
): boolean {
  if (!belgeVarMi()) return false;
  if (veri && typeof veri.setDragImage === 'function') veri.setDragImage(bosSuruklemeResmi(), 0, 0);
  const h = suruklemeHayaleti();
  h.style.width = `${hayaletGenisligi(oran)}px`;
  if (onizlemeUrl) {
    h.style.backgroundImage = `url(${JSON.stringify(onizlemeUrl)})`;
    h.dataset.fotosuz = '';
  } else {
    h.style.backgroundImage = 'none';
    h.dataset.fotosuz = '1';
  }
  hayaletiTasi(x, y);
  if (!dinleyicilerKurulu) {
    for (const [hedef, tur, f] of DINLEYICILER) hedef().addEventListener(tur, f, true);
    dinleyicilerKurulu = true;
  }
  return true;
}

/** Ends the ghost; the invisible drag image stays for the next drag. */
export function suruklemeHayaletiniKaldir(): void {
  hayalet?.remove();
  hayalet = null;
  if (dinleyicilerKurulu) {
    for (const [hedef, tur, f] of DINLEYICILER) hedef().removeEventListener(tur, f, true);
    dinleyicilerKurulu = false;
  }
}

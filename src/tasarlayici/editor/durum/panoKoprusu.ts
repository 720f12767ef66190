/**
 * The page's copy, cut and paste events (the shell's menu commands, the
 * browser's own) turned into the key presses the editor's key handler
 * knows, so that menus and keys reach the same commands. A field, a text
 * area, a select or editable text keeps its own event; so does a copy or
 * cut while the page has a text selection.
 */
import { macMi } from '../kurallar/komutSozcugu.ts';

export type PanoOlayiTuru = 'copy' | 'cut' | 'paste';

const HARFLER: Readonly<Record<PanoOlayiTuru, string>> = { copy: 'c', cut: 'x', paste: 'v' };

export interface PanoOlayiGirdisi {
  readonly tur: PanoOlayiTuru;
  /** The event comes from a field, a text area, a select or editable text. */
  readonly alandan: boolean;
  /** The document has a non-empty text selection. */
  readonly metinSecili: boolean;
  readonly mac: boolean;
}

/** The key press for the event, or null when the event stays as it is. */
export function panoOlayiTusu(g: PanoOlayiGirdisi): KeyboardEventInit | null {
  if (g.alandan) return null;
  if (g.tur !== 'paste' && g.metinSecili) return null;
  const key = HARFLER[g.tur];
  return { key, code: `Key${key.toUpperCase()}`, metaKey: g.mac, ctrlKey: !g.mac, bubbles: true, cancelable: true };
}

export function alandanMi(hedef: EventTarget | null): boolean {
  const oge = hedef instanceof Element ? hedef : null;
  if (!oge) return false;
  if (oge.closest('input, textarea, select')) return true;
  return oge instanceof HTMLElement && oge.isContentEditable;
}

/** Installs the bridge on the document; returns the removal. */
export function panoKoprusunuKur(belge: Document): () => void {
  const pencere = belge.defaultView ?? window;
  const olay = (e: ClipboardEvent) => {
    const secim = belge.getSelection?.();
    const tus = panoOlayiTusu({
      tur: e.type as PanoOlayiTuru,
      alandan: alandanMi(e.target),
      metinSecili: !!secim && !secim.isCollapsed && secim.toString() !== '',
      mac: macMi(pencere.navigator.userAgent),
    });
    if (!tus) return;
    const hedef = belge.activeElement ?? belge.body;
    const basim = new KeyboardEvent('keydown', tus);
    hedef.dispatchEvent(basim);
    if (basim.defaultPrevented) e.preventDefault();
  };
  const turler: PanoOlayiTuru[] = ['copy', 'cut', 'paste'];
  for (const t of turler) belge.addEventListener(t, olay);
  return () => {
    for (const t of turler) belge.removeEventListener(t, olay);
  };
}

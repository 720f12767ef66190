/**
 * Keeps a <dialog> open as a modal while its owner shows it. Chromium may
 * close a modal dialog although its cancel event was prevented (a second
 * Escape without a click between); a dialog closed so while still in the
 * document is opened again in the next task. Where modal dialogs are not
 * supported the dialog is shown by its attribute.
 */
export function modalAcikTut(d: HTMLDialogElement): () => void {
  let bagli = true;
  const ac = () => {
    if (!bagli || d.open || !d.isConnected) return;
    try {
      d.showModal();
    } catch {
      d.setAttribute('open', '');
    }
  };
  ac();
  const kapandi = () => {
    setTimeout(ac, 0);
  };
  d.addEventListener('close', kapandi);
  return () => {
    bagli = false;
    d.removeEventListener('close', kapandi);
    if (!d.open) return;
    try {
      d.close();
    } catch {
      d.removeAttribute('open');
    }
  };
}

/**
 * Keeps a <dialog> modal by this page's own means: shown non-modally inside
 * `perde`, a full-window layer in the top layer (a manual popover, where the
 * platform has popovers) that takes every pointer off the page behind, while
 * focus that lands outside it is taken back to the last control inside (else
 * the dialog itself). Closing it changes no element's inertness, so the
 * browser does not restyle the whole page as a modal dialog's close makes it.
 */
export function kendiTuzagindaAcikTut(d: HTMLDialogElement, perde: HTMLElement): () => void {
  const ustKatman = typeof perde.showPopover === 'function';
  if (ustKatman && !perde.matches(':popover-open')) perde.showPopover();
  if (!d.open) d.show();
  let son: HTMLElement | null = null;
  const odakta = (e: FocusEvent) => {
    const h = e.target;
    if (h instanceof HTMLElement && d.contains(h)) {
      son = h;
      return;
    }
    if (h instanceof Node && perde.contains(h)) return;
    (son?.isConnected && d.contains(son) ? son : d).focus({ preventScroll: true });
  };
  document.addEventListener('focusin', odakta, true);
  const gizlenenler = disariyiGizle(perde);
  return () => {
    document.removeEventListener('focusin', odakta, true);
    for (const o of gizlenenler) o.removeAttribute('aria-hidden');
    if (d.open) d.close();
    if (ustKatman && perde.matches(':popover-open')) perde.hidePopover();
  };
}

/**
 * Hides from assistive technology everything of the page but `icerik` and its
 * ancestors (each sibling along the way), as the platform's modal dialog makes
 * the page behind it inert; only elements not already hidden are marked, and
 * those are given back.
 */
function disariyiGizle(icerik: Element): Element[] {
  const gizlenenler: Element[] = [];
  for (let o: Element | null = icerik; o && o !== document.body && o.parentElement; o = o.parentElement) {
    for (const kardes of o.parentElement.children) {
      if (kardes === o || kardes.hasAttribute('aria-hidden') || kardes instanceof HTMLScriptElement) continue;
      kardes.setAttribute('aria-hidden', 'true');
      gizlenenler.push(kardes);
    }
  }
  return gizlenenler;
}

/** Any dialog open other than the simple editor's screen. */
export function acikPencereVarMi(belge: Pick<Document, 'querySelector'> = document): boolean {
  return belge.querySelector('dialog[open]:not([data-basit-editor])') !== null;
}

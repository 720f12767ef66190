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

/** Any dialog open other than the simple editor's screen. */
export function acikPencereVarMi(belge: Pick<Document, 'querySelector'> = document): boolean {
  return belge.querySelector('dialog[open]:not([data-basit-editor])') !== null;
}

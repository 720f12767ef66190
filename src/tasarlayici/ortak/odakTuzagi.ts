/**
 * Keeps Tab inside a modal overlay: the focus walks the overlay's controls in
 * document order and wraps at both ends.
 */

/** Buttons and inputs that are not disabled, links, and elements with a tab index other than -1. */
const ODAKLANABILIR_SECICI = 'button:not([disabled]), input:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** The overlay's focusable elements in document order, less those inside a part hidden from assistive technology. */
function odaklanabilirler(kap: ParentNode): HTMLElement[] {
  return [...kap.querySelectorAll<HTMLElement>(ODAKLANABILIR_SECICI)].filter((o) => !o.closest('[aria-hidden="true"]'));
}

/** Acts on Tab only; without any focusable element Tab goes its own way. */
export function odakTuzagi(e: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>, kap: HTMLElement | null | undefined): void {
  if (e.key !== 'Tab' || !kap) return;
  const liste = odaklanabilirler(kap);
  if (liste.length === 0) return;
  e.preventDefault();
  const r = liste.indexOf(document.activeElement as HTMLElement);
  const son = liste.length - 1;
  const hedef = e.shiftKey ? (r <= 0 ? son : r - 1) : r < 0 || r === son ? 0 : r + 1;
  liste[hedef].focus();
}

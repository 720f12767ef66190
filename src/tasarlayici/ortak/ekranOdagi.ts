/**
 * A screen that has just come up takes the focus to its heading or first
 * control, so that assistive readers announce it and the keyboard starts
 * there. Only a focus that is nowhere (on the page body, or on an element
 * that left the page with the screen before) is moved: a field or dialog
 * that took the focus itself keeps it.
 */

/** The controls a key can reach, in the order a Tab takes them. */
const ODAKLANABILIR = 'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether the focus is nowhere: on the body, or on nothing. */
export function odakBostaMi(belge: Document = document): boolean {
  const etkin = belge.activeElement;
  return !etkin || etkin === belge.body || !etkin.isConnected;
}

/** The first control inside `kok` that is shown and a key can reach. */
export function ilkDenetim(kok: ParentNode): HTMLElement | undefined {
  for (const oge of kok.querySelectorAll<HTMLElement>(ODAKLANABILIR)) {
    if (oge.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
    if (oge.getClientRects().length === 0) continue;
    return oge;
  }
  return undefined;
}

/** Moves a focus that is nowhere to `hedef`, without scrolling; true when it moved. */
export function ekranaOdaklan(hedef: HTMLElement | null | undefined): boolean {
  if (!hedef || !odakBostaMi(hedef.ownerDocument)) return false;
  hedef.focus({ preventScroll: true });
  return hedef.ownerDocument.activeElement === hedef;
}

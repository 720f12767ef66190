/**
 * Giving the page thread back to the window between the pieces of a long
 * piece of work (the bands of a print page), so that it draws its frames and
 * answers input meanwhile. A zero timer, not `scheduler.yield`: a yielded
 * continuation goes before the window's own frame, which then waited as long
 * as without the breaks.
 */
export function sayfayaAraVer(): Promise<void> {
  return new Promise((tamam) => setTimeout(tamam, 0));
}

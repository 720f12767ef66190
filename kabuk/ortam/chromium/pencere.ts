/**
 * The bounds of the browser window that holds a page, through CDP. Sizes are
 * in screen pixels of the window's frame, as the system reports them. Also
 * the window's colour behind its pages.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpOturumu } from './cdp.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

export type PencereHali = Protocol.Browser.WindowState;

export interface PencereSinirlari {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  hal: PencereHali;
}

type CdpSinirlari = Protocol.Browser.Bounds;

async function pencereOturumu(sayfa: TarayiciSayfasi): Promise<{ oturum: CdpOturumu; windowId: number; bounds: CdpSinirlari }> {
  const oturum = sayfa.tarayici.kok;
  const { windowId, bounds } = await oturum.gonder('Browser.getWindowForTarget', { targetId: sayfa.hedef });
  return { oturum, windowId, bounds };
}

function sinirlaraCevir(b: CdpSinirlari): PencereSinirlari {
  return { x: b.left ?? 0, y: b.top ?? 0, genislik: b.width ?? 0, yukseklik: b.height ?? 0, hal: b.windowState ?? 'normal' };
}

export async function pencereSinirlariniAl(sayfa: TarayiciSayfasi): Promise<PencereSinirlari> {
  const { bounds } = await pencereOturumu(sayfa);
  return sinirlaraCevir(bounds);
}

/**
 * Moves or resizes the window, then sets its state. CDP refuses a frame together
 * with a state other than normal, so a frame is applied in the normal state first:
 * giving a frame and `maximized` sets the frame the window returns to.
 */
export async function pencereSinirlariniAyarla(
  sayfa: TarayiciSayfasi,
  yeni: Partial<PencereSinirlari>,
): Promise<PencereSinirlari> {
  const { oturum, windowId, bounds } = await pencereOturumu(sayfa);
  const cerceve: CdpSinirlari = {};
  if (yeni.x !== undefined) cerceve.left = Math.round(yeni.x);
  if (yeni.y !== undefined) cerceve.top = Math.round(yeni.y);
  if (yeni.genislik !== undefined) cerceve.width = Math.round(yeni.genislik);
  if (yeni.yukseklik !== undefined) cerceve.height = Math.round(yeni.yukseklik);
  if (Object.keys(cerceve).length > 0) {
    if (bounds.windowState && bounds.windowState !== 'normal') {
      await oturum.gonder('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    }
    await oturum.gonder('Browser.setWindowBounds', { windowId, bounds: cerceve });
  }
  if (yeni.hal !== undefined) {
    await oturum.gonder('Browser.setWindowBounds', { windowId, bounds: { windowState: yeni.hal } });
  }
  const { bounds: son } = await oturum.gonder('Browser.getWindowForTarget', { targetId: sayfa.hedef });
  return sinirlaraCevir(son);
}

/**
 * The window's colour as every document's own background from its first
 * moment, until the page draws: Chromium drops the default-background
 * override when a navigation moves the page into another renderer. The rule
 * has no specificity (`:where`), so any background the page sets wins.
 */
export function arkaPlanBetigi(renk: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(renk)) return '';
  return `(() => {
  if (window.top !== window) return;
  const sayfa = new CSSStyleSheet();
  sayfa.replaceSync(':where(html){background-color:${renk}}');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sayfa];
})();`;
}

/** The default background of a page, so that no white flashes before the first paint. */
export async function arkaPlanAyarla(oturum: CdpOturumu, renk: string): Promise<void> {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(renk);
  if (!m) return;
  // Held by the window's long-lived session: Chromium drops the override when a session ends.
  await oturum.gonder('Emulation.setDefaultBackgroundColorOverride', {
    color: { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: 1 },
  });
}

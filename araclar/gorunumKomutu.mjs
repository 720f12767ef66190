// Browser commands for tests of the editor's view: a real wheel turn at a
// point of the test frame (optionally with Control held), and the page's
// reduced-motion preference.

/** @type {import('vitest/node').BrowserCommand<[{ x: number, y: number, dx: number, dy: number, ctrl?: boolean }]>} */
export const tekerlek = async (ctx, { x, y, dx, dy, ctrl = false }) => {
  const cerceve = await ctx.frame();
  const kutu = await (await cerceve.frameElement()).boundingBox();
  // The runner shrinks the test frame to fit its window when the frame is larger; the point is scaled with it.
  const genislik = await cerceve.evaluate(() => innerWidth);
  const o = kutu && genislik > 0 ? kutu.width / genislik : 1;
  await ctx.page.mouse.move((kutu?.x ?? 0) + x * o, (kutu?.y ?? 0) + y * o);
  if (ctrl) await ctx.page.keyboard.down('Control');
  await ctx.page.mouse.wheel(dx, dy);
  if (ctrl) await ctx.page.keyboard.up('Control');
};

/** @type {import('vitest/node').BrowserCommand<[boolean]>} */
export const azHareket = async (ctx, acik) => {
  await ctx.page.emulateMedia({ reducedMotion: acik ? 'reduce' : 'no-preference' });
};

/** The protocol session of a page for the pointer emulation, opened once. */
const oturumlar = new WeakMap();

/**
 * A coarse (touch) primary pointer for the page's media queries, or back to
 * the fine mouse: touch emulation switches `pointer` and `hover` as a touch
 * screen would.
 */
/** @type {import('vitest/node').BrowserCommand<[boolean]>} */
export const kabaIsaretci = async (ctx, acik) => {
  let oturum = oturumlar.get(ctx.page);
  if (!oturum) {
    oturum = await ctx.page.context().newCDPSession(ctx.page);
    oturumlar.set(ctx.page, oturum);
  }
  await oturum.send('Emulation.setTouchEmulationEnabled', { enabled: acik, maxTouchPoints: 1 });
};

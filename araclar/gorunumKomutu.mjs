// Browser commands for tests of the editor's view: a real wheel turn at a
// point of the test frame (optionally with Control held), the page's
// reduced-motion preference, its coarse pointer and its compositor layers.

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

/**
 * The sizes of the page's compositor layers (CSS px of the test frame), from the protocol's layer
 * tree: a scroller whose contents scroll on the compositor has a layer as wide as what it scrolls.
 */
/** @type {import('vitest/node').BrowserCommand<[]>} */
export const katmanlar = async (ctx) => {
  const oturum = await ctx.page.context().newCDPSession(ctx.page);
  try {
    const agac = new Promise((r) => oturum.on('LayerTree.layerTreeDidChange', (e) => e.layers && r(e.layers)));
    await oturum.send('LayerTree.enable');
    const liste = await Promise.race([agac, new Promise((r) => setTimeout(() => r([]), 5000))]);
    await oturum.send('LayerTree.disable');
    return liste.map((k) => ({ genislik: k.width, yukseklik: k.height, icerikli: !!k.drawsContent }));
  } finally {
    await oturum.detach();
  }
};

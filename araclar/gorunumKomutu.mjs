// Browser commands for tests of the editor's view: a real wheel turn at a
// point of the test frame (optionally with Control held), and the page's
// reduced-motion preference.

/** @type {import('vitest/node').BrowserCommand<[{ x: number, y: number, dx: number, dy: number, ctrl?: boolean }]>} */
export const tekerlek = async (ctx, { x, y, dx, dy, ctrl = false }) => {
  const cerceve = await ctx.frame();
  const kutu = await (await cerceve.frameElement()).boundingBox();
  await ctx.page.mouse.move((kutu?.x ?? 0) + x, (kutu?.y ?? 0) + y);
  if (ctrl) await ctx.page.keyboard.down('Control');
  await ctx.page.mouse.wheel(dx, dy);
  if (ctrl) await ctx.page.keyboard.up('Control');
};

/** @type {import('vitest/node').BrowserCommand<[boolean]>} */
export const azHareket = async (ctx, acik) => {
  await ctx.page.emulateMedia({ reducedMotion: acik ? 'reduce' : 'no-preference' });
};

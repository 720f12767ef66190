// A browser command for tests that need real mouse input at exact points:
// moves, presses and releases go through the browser's own input pipeline
// (pointer capture, lost capture and native drags behave as for a user).
// Points are the test frame's client coordinates.

/** @type {import('vitest/node').BrowserCommand<[readonly ({ tur: 'hareket', x: number, y: number, adim?: number } | { tur: 'bas' | 'birak', tus?: 'left' | 'right' } | { tur: 'tus', ad: string } | { tur: 'tusBas' | 'tusBirak', ad: string } | { tur: 'harf', ad: string })[]]>} */
export const fare = async (ctx, adimlar) => {
  const cerceve = await ctx.frame();
  const kutu = await (await cerceve.frameElement()).boundingBox();
  const ox = kutu?.x ?? 0;
  const oy = kutu?.y ?? 0;
  for (const a of adimlar) {
    if (a.tur === 'hareket') await ctx.page.mouse.move(ox + a.x, oy + a.y, { steps: a.adim ?? 1 });
    else if (a.tur === 'bas') await ctx.page.mouse.down({ button: a.tus ?? 'left' });
    else if (a.tur === 'birak') await ctx.page.mouse.up({ button: a.tus ?? 'left' });
    else if (a.tur === 'tus') await ctx.page.keyboard.press(a.ad);
    else if (a.tur === 'tusBas') await ctx.page.keyboard.down(a.ad);
    else if (a.tur === 'tusBirak') await ctx.page.keyboard.up(a.ad);
    // A character that no key of the US layout gives (ı, ş): pressed as that key, with its text.
    else if (a.tur === 'harf') {
      const cdp = await ctx.page.context().newCDPSession(ctx.page);
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: a.ad, text: a.ad, unmodifiedText: a.ad });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: a.ad });
      await cdp.detach();
    }
  }
};

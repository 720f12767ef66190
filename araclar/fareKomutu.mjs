// A browser command for tests that need real input at exact points: mouse
// moves, presses and releases and keys go through the browser's own input
// pipeline (pointer capture, lost capture and native drags behave as for a
// user); touch points (one finger, or several at once) and pen points go in
// through the debugging protocol, so that the page sees pointers of type touch
// and pen. Points are the test frame's client coordinates.

/** The protocol session of a page, opened once. */
const oturumlar = new WeakMap();
async function cdp(ctx) {
  let o = oturumlar.get(ctx.page);
  if (!o) {
    o = { oturum: await ctx.page.context().newCDPSession(ctx.page), kalemTusu: 'none' };
    oturumlar.set(ctx.page, o);
  }
  return o;
}

const DOKUNUS_TURLERI = { basla: 'touchStart', hareket: 'touchMove', bitir: 'touchEnd', iptal: 'touchCancel' };
const KALEM_TURLERI = { bas: 'mousePressed', hareket: 'mouseMoved', birak: 'mouseReleased' };

/** @type {import('./fareKomutu.d.mts').fare} */
export const fare = async (ctx, adimlar) => {
  const cerceve = await ctx.frame();
  const kutu = await (await cerceve.frameElement()).boundingBox();
  const ox = kutu?.x ?? 0;
  const oy = kutu?.y ?? 0;
  // The runner shrinks the test frame to fit its window when the frame is larger; points are scaled with it.
  const genislik = await cerceve.evaluate(() => innerWidth);
  const o = kutu && genislik > 0 ? kutu.width / genislik : 1;
  const dokunusNoktasi = (id, x, y) => ({ x: ox + x * o, y: oy + y * o, id, radiusX: 1, radiusY: 1, force: 1 });
  for (const a of adimlar) {
    if (a.tur === 'hareket') await ctx.page.mouse.move(ox + a.x * o, oy + a.y * o, { steps: a.adim ?? 1 });
    else if (a.tur === 'bas') await ctx.page.mouse.down({ button: a.tus ?? 'left', clickCount: a.sayi ?? 1 });
    else if (a.tur === 'birak') await ctx.page.mouse.up({ button: a.tus ?? 'left', clickCount: a.sayi ?? 1 });
    else if (a.tur === 'tus') await ctx.page.keyboard.press(a.ad);
    else if (a.tur === 'tusBas') await ctx.page.keyboard.down(a.ad);
    else if (a.tur === 'tusBirak') await ctx.page.keyboard.up(a.ad);
    else if (a.tur === 'dokun') {
      const c = await cdp(ctx);
      // One finger, id 1; its end lifts every finger down.
      const bitis = a.olay === 'bitir' || a.olay === 'iptal';
      await c.oturum.send('Input.dispatchTouchEvent', { type: DOKUNUS_TURLERI[a.olay], touchPoints: bitis ? [] : [dokunusNoktasi(1, a.x, a.y)] });
    }
    // Several fingers at once, told apart by id. Chromium takes the listed points as the ones that change:
    // a start puts them down beside those already down, a move moves them, an end lifts them; an end or
    // cancel with no points lifts or cancels every finger.
    else if (a.tur === 'dokunuslar') {
      const c = await cdp(ctx);
      await c.oturum.send('Input.dispatchTouchEvent', { type: DOKUNUS_TURLERI[a.olay], touchPoints: a.noktalar.map((n) => dokunusNoktasi(n.id, n.x, n.y)) });
    } else if (a.tur === 'kalem') {
      const c = await cdp(ctx);
      if (a.olay === 'bas') c.kalemTusu = 'left';
      const tus = a.olay === 'hareket' ? c.kalemTusu : 'left';
      await c.oturum.send('Input.dispatchMouseEvent', {
        type: KALEM_TURLERI[a.olay],
        x: ox + a.x * o,
        y: oy + a.y * o,
        button: tus,
        buttons: a.olay === 'birak' || tus === 'none' ? 0 : 1,
        clickCount: a.olay === 'hareket' ? 0 : 1,
        pointerType: 'pen',
        force: a.olay === 'birak' ? 0 : (a.basinc ?? 0.5),
      });
      if (a.olay === 'birak') c.kalemTusu = 'none';
    }
    // The mouse moving with no button held, whatever was pressed before: a release that happened outside the window.
    else if (a.tur === 'tussuzHareket') {
      const c = await cdp(ctx);
      await c.oturum.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: ox + a.x * o, y: oy + a.y * o, button: 'none', buttons: 0, pointerType: 'mouse' });
    }
    // A character that no key of the US layout gives (ı, ş): pressed as that key, with its text.
    else if (a.tur === 'harf') {
      const c = await cdp(ctx);
      await c.oturum.send('Input.dispatchKeyEvent', { type: 'keyDown', key: a.ad, text: a.ad, unmodifiedText: a.ad });
      await c.oturum.send('Input.dispatchKeyEvent', { type: 'keyUp', key: a.ad });
    }
  }
};

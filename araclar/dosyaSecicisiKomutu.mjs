// Browser commands for tests of file choosers: the page's next chooser is
// caught (a headless browser would otherwise cancel it at once) and answered
// with files, as a user choosing them in the system dialog.

/** The chooser awaited per page, caught from the moment it was asked for. */
const bekleyenler = new WeakMap();

/** @type {import('./dosyaSecicisiKomutu.d.mts').dosyaSecicisiniBekle} */
export const dosyaSecicisiniBekle = async (ctx) => {
  const secici = ctx.page.waitForEvent('filechooser', { timeout: 15_000 });
  // A chooser that never came fails the answer, not the runner.
  secici.catch(() => undefined);
  bekleyenler.set(ctx.page, secici);
};

/** @type {import('./dosyaSecicisiKomutu.d.mts').dosyaSecicisiniYanitla} */
export const dosyaSecicisiniYanitla = async (ctx, dosyalar) => {
  const bekleyen = bekleyenler.get(ctx.page);
  if (!bekleyen) throw new Error('dosyaSecicisiniBekle was not called');
  bekleyenler.delete(ctx.page);
  const secici = await bekleyen;
  const kabul = await secici.element().getAttribute('accept');
  const yollar = dosyalar.filter((d) => 'yol' in d).map((d) => d.yol);
  if (yollar.length > 0) await yollariVer(ctx, secici, yollar);
  else await secici.setFiles(dosyalar.map((d) => ({ name: d.ad, mimeType: d.tur, buffer: Buffer.from(d.bayt64, 'base64') })));
  return { coklu: secici.isMultiple(), kabul };
};

/**
 * Paths on disk, a folder among them, handed to the chooser's input as the
 * system dialog hands them over: through the protocol, since the test
 * runner refuses a folder for an input that does not take folders.
 */
async function yollariVer(ctx, secici, yollar) {
  const isaret = `y${Date.now()}${Math.random().toString(36).slice(2)}`;
  await secici.element().evaluate((e, i) => e.setAttribute('data-secici-yollari', i), isaret);
  const oturum = await ctx.page.context().newCDPSession(ctx.page);
  try {
    const { root } = await oturum.send('DOM.getDocument', { depth: -1, pierce: true });
    const bul = (d) => {
      const n = d.attributes ?? [];
      for (let i = 0; i < n.length; i += 2) if (n[i] === 'data-secici-yollari' && n[i + 1] === isaret) return d;
      for (const alt of [...(d.children ?? []), ...(d.contentDocument ? [d.contentDocument] : []), ...(d.shadowRoots ?? [])]) {
        const b = bul(alt);
        if (b) return b;
      }
      return undefined;
    };
    const dugum = bul(root);
    if (!dugum) throw new Error('the chooser’s input was not found');
    await oturum.send('DOM.setFileInputFiles', { files: yollar, backendNodeId: dugum.backendNodeId });
  } finally {
    await oturum.detach().catch(() => {});
  }
}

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
  await secici.setFiles(dosyalar.map((d) => ({ name: d.ad, mimeType: d.tur, buffer: Buffer.from(d.bayt64, 'base64') })));
  return { coklu: secici.isMultiple(), kabul };
};

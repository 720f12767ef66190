/**
 * Content types of interface files that have no extension but whose type the
 * browser checks: the person worker's classic bootstrap script, which Chromium
 * refuses to run as plain bytes under `nosniff`.
 */
export const ADLI_ICERIK_TURLERI: Readonly<Record<string, string>> = Object.freeze({
  'isci-baslat-v1': 'text/javascript; charset=utf-8',
});

// Headers that make the product's pages cross-origin isolated, so that the
// person detector's wasm engine may use shared memory and threads. Every page,
// worker script and asset of the product's origin carries them: the shell's
// loopback server, the development server and the test and benchmark pages.
// Everything the pages load is of their own origin or a blob, so nothing needs
// a cross-origin resource policy.

/** Header name → value, as the servers send them. */
export const YALITIM_BASLIKLARI = Object.freeze({
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
});

// The test tools find Chromium the way the shell does.
export { calistirilabilirMi, chromiumBul, rootMu } from '../kabuk/ortam/chromium/chromiumYolu.mjs';

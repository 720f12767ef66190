// The test tools find Chromium the way the shell does.
export { chromiumBul, rootMu } from '../kabuk/ortam/chromium/chromiumYolu.mjs';

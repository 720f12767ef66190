export { chromiumBul, rootMu } from '../kabuk/ortam/chromium/chromiumYolu.mjs';

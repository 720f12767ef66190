export { calistirilabilirMi, chromiumBul, rootMu } from '../kabuk/ortam/chromium/chromiumYolu.mjs';

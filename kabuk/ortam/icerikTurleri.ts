/**
 * Content types of the files the shell serves: the built interface and what
 * the loopback server sends from a folder. One table for both, so that a file
 * is typed the same whichever road it takes. Text types carry UTF-8, which is
 * how the build writes them; anything unknown is plain bytes.
 */
import { basename, extname } from 'node:path';

const UZANTI_TURLERI: Readonly<Record<string, string>> = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
});

/**
 * Files without an extension whose type the browser checks: the person
 * worker's classic bootstrap script, which Chromium refuses to run as plain
 * bytes under `nosniff`.
 */
const ADLI_TURLER: Readonly<Record<string, string>> = Object.freeze({
  'isci-baslat-v1': 'text/javascript; charset=utf-8',
});

/** Content type by the file's name, else its extension (any case); unknown ones are plain bytes. */
export function icerikTuru(yol: string): string {
  const ad = basename(yol);
  if (Object.hasOwn(ADLI_TURLER, ad)) return ADLI_TURLER[ad];
  const uzanti = extname(yol).toLowerCase();
  return Object.hasOwn(UZANTI_TURLERI, uzanti) ? UZANTI_TURLERI[uzanti] : 'application/octet-stream';
}

// Finds the user's Chromium: a setting first, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const ADLAR = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function chromiumBul(ortam = process.env) {
  const ayar = ortam.VELMORA_CHROMIUM;
  if (ayar) return calistirilabilirMi(ayar) ? ayar : null;
  for (const klasor of (ortam.PATH ?? '').split(delimiter)) {
    if (!klasor) continue;
    for (const ad of ADLAR) {
      const yol = join(klasor, ad);
      if (calistirilabilirMi(yol)) return yol;
    }
  }
  return null;
}

function calistirilabilirMi(yol) {
  try {
    accessSync(yol, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium refuses to start its sandbox as root; only then is it turned off. */
export const rootMu = () => process.getuid?.() === 0;

// Finds the user's Chromium (a setting first, then the usual names on PATH) and says what a start
// lacks. Plain JavaScript: `npm start` asks before it builds anything.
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

export function calistirilabilirMi(yol) {
  try {
    accessSync(yol, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium refuses to start its sandbox as root; only then is it turned off. */
export const rootMu = () => process.getuid?.() === 0;

export const CHROMIUM_KURULUMU = 'sudo apt-get install chromium';

/** A graphical session exists: X11 or Wayland. */
export function ekranVarMi(ortam = process.env) {
  return Boolean(ortam.DISPLAY || ortam.WAYLAND_DISPLAY);
}

/**
 * What a start lacks, as one message that tells the user what to do, or null:
 * Chromium itself, then a display for a headed window (`basliksiz` left out:
 * headed when a display is present).
 */
export function baslangicEksigi(ortam = process.env, basliksiz) {
  if (!chromiumBul(ortam)) {
    const ayar = ortam.VELMORA_CHROMIUM;
    return {
      tur: 'chromium-yok',
      mesaj: ayar
        ? `Chromium not found at VELMORA_CHROMIUM=${ayar}: no executable file there.`
        : `Chromium not found on PATH. On Debian install it with: ${CHROMIUM_KURULUMU} (or set VELMORA_CHROMIUM to its path).`,
    };
  }
  if (!(basliksiz ?? !ekranVarMi(ortam)) && !ekranVarMi(ortam)) {
    return {
      tur: 'ekran-yok',
      mesaj: 'No display for the Velmora window: neither DISPLAY nor WAYLAND_DISPLAY is set. Start Velmora inside a desktop session.',
    };
  }
  return null;
}

/**
 * What the Chromium host needs before it can start a browser: the executable,
 * whether its sandbox can run, and a display for a headed window. Each missing
 * piece is one clear error that tells the user what to do.
 */
import { chromiumBul, rootMu } from './chromiumYolu.mjs';

export const CHROMIUM_KURULUMU = 'sudo apt-get install chromium';

export type ChromiumHataTuru = 'chromium-yok' | 'ekran-yok';

export class ChromiumHatasi extends Error {
  readonly tur: ChromiumHataTuru;
  constructor(tur: ChromiumHataTuru, mesaj: string) {
    super(mesaj);
    this.name = 'ChromiumHatasi';
    this.tur = tur;
  }
}

export interface ChromiumHazirligi {
  /** Full path of the executable. */
  yol: string;
  /** False only when running as root, where Chromium cannot start its sandbox. */
  sandbox: boolean;
  basliksiz: boolean;
}

/** A graphical session exists: X11 or Wayland. */
export function ekranVarMi(ortam: NodeJS.ProcessEnv = process.env): boolean {
  return Boolean(ortam.DISPLAY || ortam.WAYLAND_DISPLAY);
}

/**
 * Finds Chromium (`VELMORA_CHROMIUM`, else PATH) and checks that a headed start
 * has a display. `basliksiz` left out means: headed when a display is present.
 */
export function chromiumHazirla(
  secenek: { basliksiz?: boolean; ortam?: NodeJS.ProcessEnv; rootMu?: boolean } = {},
): ChromiumHazirligi {
  const ortam = secenek.ortam ?? process.env;
  const yol = chromiumBul(ortam);
  if (!yol) {
    const ayar = ortam.VELMORA_CHROMIUM;
    throw new ChromiumHatasi(
      'chromium-yok',
      ayar
        ? `Chromium not found at VELMORA_CHROMIUM=${ayar}: no executable file there.`
        : `Chromium not found on PATH. On Debian install it with: ${CHROMIUM_KURULUMU} (or set VELMORA_CHROMIUM to its path).`,
    );
  }
  const basliksiz = secenek.basliksiz ?? !ekranVarMi(ortam);
  if (!basliksiz && !ekranVarMi(ortam)) {
    throw new ChromiumHatasi(
      'ekran-yok',
      'No display for the Velmora window: neither DISPLAY nor WAYLAND_DISPLAY is set. Start Velmora inside a desktop session.',
    );
  }
  return { yol, sandbox: !(secenek.rootMu ?? rootMu()), basliksiz };
}

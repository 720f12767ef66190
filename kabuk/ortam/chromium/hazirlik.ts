/**
 * What the Chromium host needs before it can start a browser: the executable,
 * whether its sandbox can run, and a display for a headed window. Each missing
 * piece is one clear error that tells the user what to do.
 */
import { baslangicEksigi, chromiumBul, ekranVarMi, rootMu } from './chromiumYolu.mjs';

export { CHROMIUM_KURULUMU, ekranVarMi } from './chromiumYolu.mjs';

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

/**
 * Finds Chromium (`VELMORA_CHROMIUM`, else PATH) and checks that a headed start
 * has a display. `basliksiz` left out means: headed when a display is present.
 */
export function chromiumHazirla(
  secenek: { basliksiz?: boolean; ortam?: NodeJS.ProcessEnv; rootMu?: boolean } = {},
): ChromiumHazirligi {
  const ortam = secenek.ortam ?? process.env;
  const eksik = baslangicEksigi(ortam, secenek.basliksiz);
  const yol = chromiumBul(ortam);
  if (eksik || !yol) throw new ChromiumHatasi(eksik?.tur ?? 'chromium-yok', eksik?.mesaj ?? 'Chromium not found.');
  const basliksiz = secenek.basliksiz ?? !ekranVarMi(ortam);
  return { yol, sandbox: !(secenek.rootMu ?? rootMu()), basliksiz };
}

/**
 * The page's accessors of the desktop bridge. In a plain browser each of them
 * finds no bridge; inside the shell they check the bridge's capability before
 * an operation is used, so an interface newer than its shell never calls what
 * the shell lacks.
 */
import { masaustuDilBaglantisiKur, type Dil } from '../../dil/metin.ts';
import { YETENEKLER, type MasaustuKoprusu } from './sozlesme.ts';

/** The global `MASAUSTU` when it exists and its `var` is exactly true. */
export function kopruAl(): MasaustuKoprusu | undefined {
  try {
    const kopru = (globalThis as { MASAUSTU?: unknown }).MASAUSTU as MasaustuKoprusu | undefined;
    if (kopru && typeof kopru === 'object' && kopru.var === true) return kopru;
  } catch {
    // A hostile or broken global counts as no bridge.
  }
  return undefined;
}

/** Whether the interface runs inside the desktop shell; never fails. */
export function masaustuMu(): boolean {
  return kopruAl() !== undefined;
}

/** The bridge when its capability is at least `yetenek`. */
export function yetenekliKopru(yetenek: number): MasaustuKoprusu | undefined {
  const kopru = kopruAl();
  if (!kopru) return undefined;
  const sayi = Number(kopru.yetenek);
  return Number.isFinite(sayi) && sayi >= yetenek ? kopru : undefined;
}

/**
 * Asks the shell to switch its language. False without asking when there is
 * no bridge, its capability is below 4 or it lacks the operation; otherwise
 * the shell's answer. A failed request fails the call.
 */
export async function dilDegistirIste(dil: string): Promise<boolean> {
  const kopru = yetenekliKopru(YETENEKLER.dilDegistir);
  if (!kopru || typeof kopru.dilDegistir !== 'function') return false;
  return (await kopru.dilDegistir(String(dil))) === true;
}

/** Connects the language rules of the text engine to this bridge. Called once at start-up. */
export function dilKoprusunuBagla(): void {
  masaustuDilBaglantisiKur({
    kopruDili: () => kopruAl()?.dil,
    masaustuMu,
    dilDegistirebilirMi: () => yetenekliKopru(YETENEKLER.dilDegistir) !== undefined,
    dilDegistirIste: (dil: Dil) => dilDegistirIste(dil),
  });
}

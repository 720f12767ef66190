/**
 * The page's accessors of the desktop bridge. In a plain browser each of them
 * finds no bridge; inside the shell they check the bridge's capability before
 * an operation is used, so an interface newer than its shell never calls what
 * the shell lacks.
 */
import { masaustuDilBaglantisiKur, type Dil } from '../../dil/metin.ts';
import {
  YETENEKLER,
  type GuncellemeKoprusu,
  type KaynakKoprusu,
  type MasaustuKoprusu,
  type RenkTemasi,
} from './sozlesme.ts';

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

/** The file-like object the page converts: a picked or dropped file. */
export interface HeicDosyasi {
  readonly name: string;
  readonly lastModified: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Converts a HEIC file through the shell. Undefined without asking when the
 * bridge lacks the operation; otherwise a new JPEG file with the same name
 * and last-modified time. A failed conversion fails the call.
 */
export async function heicJpegIste(dosya: HeicDosyasi): Promise<File | undefined> {
  const kopru = yetenekliKopru(YETENEKLER.heicJpeg);
  if (!kopru || typeof kopru.heicJpeg !== 'function') return undefined;
  const jpeg = await kopru.heicJpeg(await dosya.arrayBuffer());
  const bayt = jpeg instanceof Uint8Array ? jpeg : new Uint8Array(jpeg);
  return new File([bayt as Uint8Array<ArrayBuffer>], dosya.name, { type: 'image/jpeg', lastModified: dosya.lastModified });
}

/** The update group of the bridge, for the update band. */
export function guncellemeKoprusu(): Readonly<Partial<GuncellemeKoprusu>> | undefined {
  const grup = yetenekliKopru(YETENEKLER.guncelleme)?.guncelleme;
  return grup && typeof grup === 'object' ? grup : undefined;
}

/** Whether the shell can take print files into a folder the user chooses. */
export function ciktiKlasoruVarMi(): boolean {
  return typeof yetenekliKopru(YETENEKLER.ciktiKlasoru)?.ciktiKlasoruSec === 'function';
}

const KAYNAK_UYELERI = ['kaydet', 'durum', 'oku', 'goster', 'izle', 'dinle'] as const;

/** The source-file group of the bridge, when every one of its operations exists. */
export function kaynakKoprusu(): KaynakKoprusu | undefined {
  const grup = yetenekliKopru(YETENEKLER.kaynak)?.kaynak;
  if (!grup || typeof grup !== 'object') return undefined;
  return KAYNAK_UYELERI.every((ad) => typeof grup[ad] === 'function') ? (grup as KaynakKoprusu) : undefined;
}

/** Sends the colour theme to the shell; false when the shell lacks the operation or the call fails. */
export async function renkTemasiIste(tema: RenkTemasi): Promise<boolean> {
  const kopru = yetenekliKopru(YETENEKLER.renkTemasiSec);
  if (!kopru || typeof kopru.renkTemasiSec !== 'function') return false;
  try {
    return (await kopru.renkTemasiSec(tema)) === true;
  } catch {
    return false;
  }
}

/** The machine is a Mac by the browser's own platform name; the bridge's field is always "mac". */
export function macMi(gezgin: { readonly platform?: string; readonly userAgentData?: { readonly platform?: string } } | undefined = globalThis.navigator as never): boolean {
  const ad = gezgin?.userAgentData?.platform || gezgin?.platform || '';
  return ad === '' || /mac/i.test(ad);
}

/** Connects the language rules of the text engine to this bridge. Called once at start-up. */
export function dilKoprusunuBagla(): void {
  masaustuDilBaglantisiKur({
    kopruDili: () => kopruAl()?.dil,
    masaustuMu,
    dilDegistirebilirMi: () => yetenekliKopru(YETENEKLER.dilDegistir) !== undefined,
    dilDegistirIste: (dil: Dil) => dilDegistirIste(dil),
    macMi,
  });
}

/**
 * The shared vocabulary of native drags between the photo pool, the spread
 * strip, the photo boxes and the spread pages: the data types and their
 * payloads, the reader of a pool drag, the drop rule of a photo box, the drop
 * target under a point and the give-back test. Payloads are plain text;
 * readers never trust them beyond their shape (the editor checks the ids
 * against the album when it applies a drop).
 */
import { adresCoz, type KutuAdresi } from '../lib/belge/adres.ts';

export const SURUKLE_FOTO = 'text/cinderwell-foto';
export const SURUKLE_FOTOLAR = 'text/cinderwell-fotolar';
export const SURUKLE_KUTU = 'text/cinderwell-kutu';
export const SURUKLE_SERIT_FOTO = 'text/cinderwell-serit-foto';
export const SURUKLE_YAYILMA = 'text/cinderwell-yayilma';

/** The payloads a drag carries, each under its own data type. */
export interface SurukleVerisi {
  readonly [SURUKLE_FOTO]?: string;
  /** JSON array of the selected visible pool photos, in visible order. */
  readonly [SURUKLE_FOTOLAR]?: string;
  readonly [SURUKLE_KUTU]?: KutuAdresi;
  readonly [SURUKLE_SERIT_FOTO]?: KutuAdresi;
  readonly [SURUKLE_YAYILMA]?: string;
}

export type BirakmaKaynagi =
  | { readonly tip: 'havuz'; readonly foto: string; readonly fotolar?: readonly string[] }
  | { readonly tip: 'kutu'; readonly yayilma: number; readonly kutu: number };

export type BirakmaHedefi =
  | { readonly tip: 'kutu'; readonly yayilma: number; readonly kutu: number }
  | { readonly tip: 'yayilma'; readonly yayilma: number; readonly degisimSirasi?: number };

/** Dashed 3 px accent outline and opacity of the item a drag source is dragging. */
export const SURUKLENEN_CERCEVE = '3px dashed var(--vurgu)';
export const SURUKLENEN_OPAKLIK = 0.45;

type VeriOkuyucu = Pick<DataTransfer, 'getData'>;

function oku(veri: VeriOkuyucu, tur: string): string {
  try {
    return veri.getData(tur) ?? '';
  } catch {
    return '';
  }
}

/** The pool photos a drag carries: the selected list when it names more than one, else the dragged card. */
export function havuzSurukleVerisi(veri: VeriOkuyucu | null | undefined): BirakmaKaynagi | null {
  if (!veri) return null;
  let liste: string[] = [];
  try {
    const ham: unknown = JSON.parse(oku(veri, SURUKLE_FOTOLAR));
    if (Array.isArray(ham)) liste = [...new Set(ham.filter((x): x is string => typeof x === 'string' && x !== ''))];
  } catch {
    liste = [];
  }
  if (liste.length > 1) return { tip: 'havuz', foto: liste[0], fotolar: liste };
  const tek = oku(veri, SURUKLE_FOTO) || liste[0];
  return tek ? { tip: 'havuz', foto: tek } : null;
}

/**
 * Whether a pool drag may fill a photo box: never for several photos; an
 * empty box always; a box holding a known album photo only while Alt is held
 * (the dropped photo then replaces it).
 */
export function kutuyaBirakilirMi(fotoVar: boolean, alt: boolean, cokFoto: boolean): boolean {
  if (cokFoto) return false;
  return !fotoVar || alt;
}

const TAM = /^\d+$/;

/** A whole number read from a text, or null. */
function tamSayi(metin: string | null | undefined): number | null {
  if (metin === null || metin === undefined) return null;
  const t = metin.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** A box address with two whole parts, or null. */
export function kutuAdresiCoz(metin: string | null | undefined): { yayilma: number; kutu: number } | null {
  if (!metin) return null;
  const iki = metin.indexOf(':');
  if (iki < 0 || !TAM.test(metin.slice(0, iki)) || !TAM.test(metin.slice(iki + 1))) return null;
  return adresCoz(metin);
}

/** The drop target named by the attribute values under a point; a box wins over its page. */
export function birakmaHedefiCoz(deger: {
  readonly kutu?: string | null;
  readonly degisim?: string | null;
  readonly sayfa?: string | null;
}): BirakmaHedefi | null {
  const kutu = kutuAdresiCoz(deger.kutu);
  if (kutu) return { tip: 'kutu', ...kutu };
  const sayfa = tamSayi(deger.sayfa);
  if (sayfa === null) return null;
  const sira = tamSayi(deger.degisim);
  return sira !== null && sira >= 0 ? { tip: 'yayilma', yayilma: sayfa, degisimSirasi: sira } : { tip: 'yayilma', yayilma: sayfa };
}

/** `birakmaHedefiCoz` over an element and its ancestors. */
export function ogedekiBirakmaHedefi(oge: Element | null): BirakmaHedefi | null {
  if (!oge) return null;
  return birakmaHedefiCoz({
    kutu: oge.closest('[data-kutu-adres]')?.getAttribute('data-kutu-adres'),
    degisim: oge.closest('[data-degisim-yeri]')?.getAttribute('data-degisim-yeri'),
    sayfa: oge.closest('[data-sayfa-index]')?.getAttribute('data-sayfa-index'),
  });
}

const YAZI_ALANI = 'input, textarea, [contenteditable=""], [contenteditable="true"]';
const DENETIM = `button, a, label, select, [role="button"], [role="menuitem"], ${YAZI_ALANI}`;

/** Whether a photo dragged out of the album returns to the pool when dropped on this element. */
export function geriBirakmaAlaniMi(oge: Element | null | undefined): boolean {
  if (!oge) return false;
  if (oge.hasAttribute('data-tuval') || oge.closest('[data-havuz-izgarasi]')) return true;
  // The editor's header counts with its controls, the theme select included: only where text is typed does a drop not count.
  if (oge.closest('[data-foto-geri-birak-alani="dugmeler-dahil"]')) return !oge.closest(YAZI_ALANI);
  if (oge.closest('[data-foto-geri-birak-alani]')) return !oge.closest(DENETIM);
  return false;
}

export interface Konum {
  readonly sol: number;
  readonly ust: number;
}

/** Keeps a pop-up of the given size inside the bounds with a margin; the lower end wins when it cannot fit. */
export function konumuSinirla(
  konum: Konum,
  boyut: { readonly en: number; readonly yuk: number },
  sinir: { readonly sol: number; readonly ust: number; readonly sag: number; readonly alt: number },
  pay = 8,
): Konum {
  const sinirla = (d: number, alt: number, ust: number) => Math.max(alt, Math.min(d, Math.max(alt, ust)));
  return {
    sol: sinirla(konum.sol, sinir.sol + pay, sinir.sag - boyut.en - pay),
    ust: sinirla(konum.ust, sinir.ust + pay, sinir.alt - boyut.yuk - pay),
  };
}

/** Page-thread preparations, strictly one after another across every import of the page. */
import {
  dosyadanHamUret,
  type HamFoto,
  type HazirlamaOlcusu,
  type HazirlanacakDosya,
} from '../lib/fotograf/hamFoto.ts';

export { dosyadanHamUret };

let zincir: Promise<unknown> = Promise.resolve();

/** Prepares `dosya` on the page thread after every earlier page-thread preparation has settled. */
export function anaSiradaHazirla(
  dosya: HazirlanacakDosya,
  olcu?: HazirlamaOlcusu,
  uret: (dosya: HazirlanacakDosya, olcu?: HazirlamaOlcusu) => Promise<HamFoto> = dosyadanHamUret,
): Promise<HamFoto> {
  const is = zincir.then(() => uret(dosya, olcu));
  zincir = is.catch(() => undefined);
  return is;
}

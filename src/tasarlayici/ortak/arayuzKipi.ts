/**
 * The interface mode shared by the setup screen, the editor and the simple
 * editor: `basit` or `pro`. It starts from the address parameter `arayuz`,
 * else the stored choice, else `pro`; a choice is stored at once and every
 * listener of the page follows it.
 */
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { bildirici } from './bildirici.ts';

export type ArayuzKipi = 'basit' | 'pro';

export const ARAYUZ_KIPI_ANAHTARI = 'album-arayuz-kipi';

export const arayuzKipiMi = (d: unknown): d is ArayuzKipi => d === 'basit' || d === 'pro';

/** The mode a page starts in, given its address query. */
export function ilkArayuzKipi(adresSorgusu: string, okunan: string | undefined): ArayuzKipi {
  let adresteki: string | null;
  try {
    adresteki = new URLSearchParams(adresSorgusu).get('arayuz');
  } catch {
    adresteki = null;
  }
  if (arayuzKipiMi(adresteki)) return adresteki;
  return arayuzKipiMi(okunan) ? okunan : 'pro';
}

export interface ArayuzKipiDeposu {
  oku(): ArayuzKipi;
  sec(kip: ArayuzKipi): void;
  abone(dinleyici: () => void): () => void;
}

export function arayuzKipiDeposuOlustur(
  ilk: () => ArayuzKipi,
  sakla: (kip: ArayuzKipi) => void = (kip) => {
    depoYaz(ARAYUZ_KIPI_ANAHTARI, kip);
  },
): ArayuzKipiDeposu {
  let kip: ArayuzKipi | undefined;
  const degisim = bildirici();
  return {
    oku: () => (kip ??= ilk()),
    sec(yeni) {
      if (!arayuzKipiMi(yeni)) return;
      sakla(yeni);
      if (kip === yeni) return;
      kip = yeni;
      degisim.bildir();
    },
    abone: degisim.abone,
  };
}

/** The page's one mode holder. */
export const arayuzKipiDeposu: ArayuzKipiDeposu = arayuzKipiDeposuOlustur(() =>
  ilkArayuzKipi(typeof location === 'undefined' ? '' : location.search, depoOku(ARAYUZ_KIPI_ANAHTARI)),
);

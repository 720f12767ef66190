/**
 * The words of the editor's notice of files not added: the heading, the
 * first six files with their reasons, how many more, and what was added
 * anyway.
 */
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { eklemeHatasiOzeti, type AcilamayanDosya } from '../lib/fotograf/fotoAc.ts';

/** Files the notice names before it counts the rest. */
export const GOSTERILEN_HATA_SAYISI = 6;

export interface EklemeHatasiMetni {
  readonly baslik: string;
  /** The named files and the tail, ending in ".". */
  readonly liste: string;
  readonly son: string;
}

export function eklemeHatasiMetni(hatalar: readonly AcilamayanDosya[], eklenen: number): EklemeHatasiMetni {
  const { baslik, son } = eklemeHatasiOzeti(hatalar, eklenen);
  const ilk = hatalar.slice(0, GOSTERILEN_HATA_SAYISI).map((h) => `${h.dosyaAdi} (${h.sebep})`);
  const fazla = hatalar.length - GOSTERILEN_HATA_SAYISI;
  return { baslik, liste: `${ilk.join(', ')}${fazla > 0 ? t('veNDosyaDaha', { n: fazla }) : ''}.`, son };
}

/** Size mismatches named in the originals-linking notice, and still-missing names. */
export const GOSTERILEN_OLCU_SAYISI = 3;
export const GOSTERILEN_EKSIK_SAYISI = 5;

export interface AsilRaporuMetni {
  readonly baslik: string;
  /** The size-mismatch sentence's strong lead, or nothing. */
  readonly olcuBasi?: string;
  /** The rest of the text after the heading (and the lead). */
  readonly devam: string;
  readonly uyari: boolean;
}

export function asilRaporuMetni(r: {
  readonly takilan: number;
  readonly olcuUyusmayan: readonly { readonly ad: string; readonly gelen: string; readonly beklenen: string }[];
  readonly eksikKalan: readonly string[];
  readonly gereksiz: readonly string[];
}): AsilRaporuMetni {
  const baslik = r.takilan > 0 ? t('nAsliBaglandi', { n: r.takilan }) : t('hicAsilBaglanmadi');
  let devam = '';
  let olcuBasi: string | undefined;
  if (r.olcuUyusmayan.length > 0) {
    olcuBasi = t('olcuTutmadi', { n: r.olcuUyusmayan.length });
    devam += ` (${r.olcuUyusmayan
      .slice(0, GOSTERILEN_OLCU_SAYISI)
      .map((o) => t('geldiBekleniyordu', { ad: o.ad, gelen: o.gelen, beklenen: o.beklenen }))
      .join(' · ')}${t('baskaCekim')}`;
  }
  if (r.eksikKalan.length > 0) devam += t('asliHalaEksik', { liste: r.eksikKalan.slice(0, GOSTERILEN_EKSIK_SAYISI).join(', ') });
  if (r.gereksiz.length > 0) devam += t('karsiligiOlmayan', { n: r.gereksiz.length });
  return { baslik, ...(olcuBasi ? { olcuBasi } : {}), devam, uyari: r.olcuUyusmayan.length > 0 || r.eksikKalan.length > 0 };
}

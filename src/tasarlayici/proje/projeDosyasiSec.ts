/**
 * Asks the user for one project package file: inside the desktop shell its
 * own open dialog, else the open-file picker with its handle where the page
 * has one, else a hidden file chooser for the moment.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { urunAdi } from '../../dil/metin.ts';
import { hataAdi } from '../masaustu/nesneDeposu.ts';
import { gizliDosyaSec } from '../masaustu/webKaynak.ts';
import type { PaketSecimi } from './paketAc.ts';
import { kabukProjeDosyasiSec } from '../masaustu/kabukDosyasi.ts';
import { DIYALOG_YOK } from '../masaustu/sozlesme.ts';

export const PAKET_UZANTISI = '.cwproje';

interface AcmaSecicili {
  showOpenFilePicker?: (secenekler: unknown) => Promise<FileSystemFileHandle[]>;
}

/** The name ends in the package extension, compared in lower case. */
export function paketAdiMi(ad: string | undefined): boolean {
  return typeof ad === 'string' && ad.toLowerCase().endsWith(PAKET_UZANTISI);
}

/** Inside the shell its own open dialog; else, or where the shell has none, the browser's picker. */
export async function projeDosyasiSec(pencere: AcmaSecicili & Pick<Window, 'document'> = window): Promise<PaketSecimi | undefined> {
  const kabukta = await kabukProjeDosyasiSec();
  if (kabukta !== DIYALOG_YOK) return kabukta;
  const secici = pencere.showOpenFilePicker;
  if (typeof secici === 'function') {
    let tutamaclar: FileSystemFileHandle[];
    try {
      tutamaclar = await secici.call(pencere, {
        multiple: false,
        types: [{ description: masaustuMetinleri('dosyaTuru', { urun: urunAdi() }), accept: { 'application/octet-stream': [PAKET_UZANTISI] } }],
      });
    } catch (hata) {
      if (hataAdi(hata) === 'AbortError') return undefined;
      throw hata;
    }
    const tutamac = tutamaclar[0];
    if (!tutamac) return undefined;
    return { dosya: await tutamac.getFile(), tutamac };
  }
  const [dosya] = await gizliDosyaSec(pencere.document, `${PAKET_UZANTISI},application/octet-stream`, 'data-paket-secici');
  return dosya ? { dosya } : undefined;
}

/**
 * Asks the user for one project package file: the open-file picker with its
 * handle where the page has one, else a hidden file chooser for the moment.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { urunAdi } from '../../dil/metin.ts';
import { hataAdi } from '../masaustu/nesneDeposu.ts';
import type { PaketSecimi } from './paketAc.ts';

export const PAKET_UZANTISI = '.cwproje';

interface AcmaSecicili {
  showOpenFilePicker?: (secenekler: unknown) => Promise<FileSystemFileHandle[]>;
}

/** The name ends in the package extension, compared in lower case. */
export function paketAdiMi(ad: string | undefined): boolean {
  return typeof ad === 'string' && ad.toLowerCase().endsWith(PAKET_UZANTISI);
}

export async function projeDosyasiSec(pencere: AcmaSecicili & Pick<Window, 'document'> = window): Promise<PaketSecimi | undefined> {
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
  return gizliSecici(pencere.document);
}

/** A temporary hidden chooser; a cancel gives none. */
function gizliSecici(belge: Document): Promise<PaketSecimi | undefined> {
  return new Promise((coz) => {
    const girdi = belge.createElement('input');
    girdi.type = 'file';
    girdi.accept = `${PAKET_UZANTISI},application/octet-stream`;
    girdi.hidden = true;
    girdi.setAttribute('data-paket-secici', '');
    let bitti = false;
    const bitir = (sonuc: PaketSecimi | undefined) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(sonuc);
    };
    girdi.addEventListener('change', () => {
      const dosya = girdi.files?.[0];
      bitir(dosya ? { dosya } : undefined);
    });
    girdi.addEventListener('cancel', () => bitir(undefined));
    belge.body.append(girdi);
    girdi.click();
  });
}

/** Texts of the missing-photo marker and its dialog; `{ad}` is the photo's file name. */
import { metinTablosu, type MetinGirdisi } from './metin.ts';

/**
 * `satisfies` checks that each entry is a valid MetinGirdisi without widening the object to string
 * keys, so the exact key names survive for the type below. Only `isaret` holds a placeholder; the
 * other entries are fixed sentences and need no parameters.
 */
const GIRDILER = {
  isaret: { tr: '{ad} · Dosya bağlantısını onar', en: '{ad} · Repair file link', de: '{ad} · Dateiverknüpfung reparieren' },
  baslik: { tr: 'Eksik fotoğraf', en: 'Missing photo', de: 'Fehlendes Foto' },
  asliEksik: {
    tr: 'Bu fotoğrafın aslı albümde eksik.',
    en: 'The original is missing from this album.',
    de: 'Das Original fehlt in diesem Album.',
  },
  diskteEksik: {
    tr: 'Albümdeki kopya duruyor. Güncellemeleri almak için diskteki dosyayı yeniden bağlayın.',
    en: 'The album still has its copy. Relink the file on disk to receive updates.',
    de: 'Die Kopie im Album ist vorhanden. Verknüpfen Sie die Datei erneut, um Änderungen zu übernehmen.',
  },
  sonKonum: { tr: 'Son bilinen konum', en: 'Last known location', de: 'Letzter bekannter Speicherort' },
  konumYok: { tr: 'Dosya konumu bilinmiyor', en: 'File location unknown', de: 'Speicherort unbekannt' },
  bagla: { tr: 'Yeniden bağla', en: 'Relink', de: 'Erneut verknüpfen' },
  degistir: { tr: 'Başka fotoğrafla değiştir', en: 'Replace with another photo', de: 'Durch ein anderes Foto ersetzen' },
  kullanim: {
    tr: 'Değiştirdiğiniz fotoğraf, albümdeki tüm kullanımlarında yenilenir.',
    en: 'Replacing this photo updates every place it appears in the album.',
    de: 'Beim Ersetzen wird das Foto überall im Album ausgetauscht.',
  },
  kapat: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
  saltOkunur: {
    tr: 'Onarmak için albümü düzenlemeye açık pencerede kullanın.',
    en: 'Use the window where this album is editable to repair the link.',
    de: 'Reparieren Sie die Verknüpfung in dem Fenster, in dem das Album bearbeitet werden kann.',
  },
  mesgul: { tr: 'Fotoğraf kontrol ediliyor…', en: 'Checking photo…', de: 'Foto wird geprüft…' },
} satisfies Record<string, MetinGirdisi>;

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys with no second
 * list to maintain.
 */
export type EksikFotoMetniAnahtari = keyof typeof GIRDILER;
/**
 * The type argument limits lookups to the table's own keys. A caller may pick the language first,
 * as in dil('en')('isaret', { ad: 'a.jpg' }), which gives "a.jpg · Repair file link".
 */
export const eksikFotoMetinleri = metinTablosu<EksikFotoMetniAnahtari>(GIRDILER);

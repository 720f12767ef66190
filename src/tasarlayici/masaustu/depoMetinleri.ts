/**
 * The messages that failures of the object store carry. They are looked up
 * when the failure happens, so they are in the page's language.
 */
import { metinTablosu } from '../../dil/metin.ts';

export const depoMetinleri = metinTablosu({
  depoAcilmadi: {
    tr: 'Albüm deposu açılmadı',
    en: "Album storage didn't open",
    de: 'Der Albumspeicher konnte nicht geöffnet werden',
  },
  albumBaskaSekmede: {
    tr: 'Albüm başka bir sekmede açık',
    en: 'The album is open in another tab or window',
    de: 'Das Album ist in einem anderen Tab oder Fenster geöffnet',
  },
  kayitKesildi: {
    tr: 'Kayıt işlemi yarıda kesildi',
    en: 'Saving was interrupted',
    de: 'Der Speichervorgang wurde unterbrochen',
  },
  okumaKesildi: {
    tr: 'Okuma kesildi',
    en: 'Reading was interrupted',
    de: 'Das Lesen wurde unterbrochen',
  },
});

/** Texts of the folder scan for missing photos; English and German counted forms are singular exactly for 1. */
import { metinTablosu, tekilCogul, type MetinGirdisi } from './metin.ts';

/**
 * Each entry holds one value per language: a template with {n} or {toplam} left in for the
 * caller's values, or a tekilCogul pair where the English or German wording changes with the
 * count. For onay, n = 1 picks "1 Foto verknüpfen" and n = 4 picks "{n} Fotos verknüpfen". Turkish
 * keeps a single template because its noun stays singular after a number. Checking with satisfies
 * instead of a type annotation validates the entries yet keeps the literal key names, which the
 * key type below depends on.
 */
const GIRDILER = {
  baslik: { tr: 'Klasörden bul', en: 'Find in folder', de: 'Im Ordner suchen' },
  taraniyor: {
    tr: 'Klasör ve alt klasörlerdeki fotoğraflar kontrol ediliyor…',
    en: 'Checking photos in the folder and its subfolders…',
    de: 'Fotos im Ordner und seinen Unterordnern werden geprüft…',
  },
  bulundu: { tr: '{n} bulundu', en: '{n} found', de: '{n} gefunden' },
  belirsiz: { tr: '{n} fotoğraf için seçim gerekiyor', en: '{n} need review', de: '{n} manuell zu prüfen' },
  bulunamadi: { tr: '{n} bulunamadı', en: '{n} not found', de: '{n} nicht gefunden' },
  dahaFazla: { tr: 'Daha fazla göster', en: 'Show more', de: 'Weitere anzeigen' },
  eslesen: { tr: 'Eşleşen dosyaları göster', en: 'Show matching files', de: 'Passende Dateien anzeigen' },
  onay: {
    tr: '{n} fotoğrafı bağla',
    en: tekilCogul('Relink 1 photo', 'Relink {n} photos'),
    de: tekilCogul('1 Foto verknüpfen', '{n} Fotos verknüpfen'),
  },
  yaziliyor: {
    tr: 'Bağlantılar kaydediliyor… {n}/{toplam}',
    en: 'Saving links… {n}/{toplam}',
    de: 'Verknüpfungen werden gespeichert… {n}/{toplam}',
  },
  tamam: {
    tr: '{n} fotoğraf bağlandı.',
    en: tekilCogul('1 photo relinked.', '{n} photos relinked.'),
    de: tekilCogul('1 Foto verknüpft.', '{n} Fotos verknüpft.'),
  },
  degistirilen: {
    tr: '{n} fotoğraf değiştirildi.',
    en: tekilCogul('1 photo replaced.', '{n} photos replaced.'),
    de: tekilCogul('1 Foto ersetzt.', '{n} Fotos ersetzt.'),
  },
  kalan: { tr: 'Kalan fotoğraflar', en: 'Remaining photos', de: 'Verbleibende Fotos' },
  elle: { tr: 'Seçim gerekiyor', en: 'Review required', de: 'Manuell prüfen' },
  eksik: { tr: 'Bulunamadı', en: 'Not found', de: 'Nicht gefunden' },
  okunamadi: { tr: 'Dosya artık okunamıyor.', en: 'The file can no longer be read.', de: 'Die Datei kann nicht mehr gelesen werden.' },
  hata: { tr: 'Dosya bağlanamadı.', en: 'Could not relink this file.', de: 'Datei konnte nicht verknüpft werden.' },
  taramaHatasi: {
    tr: 'Klasör okunamadı. Erişimi kontrol edip tekrar seçin.',
    en: 'Could not read the folder. Check access and choose it again.',
    de: 'Der Ordner konnte nicht gelesen werden. Prüfen Sie den Zugriff und wählen Sie den Ordner erneut aus.',
  },
  geri: { tr: 'Kalanlara dön', en: 'Back to remaining photos', de: 'Zurück zu den verbleibenden Fotos' },
  iptal: { tr: 'Vazgeç', en: 'Cancel', de: 'Abbrechen' },
  kapat: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
} satisfies Record<string, MetinGirdisi>;

/**
 * Derived from the entries, so adding or renaming a text changes the union by itself, and a lookup
 * that still uses an old key stops compiling.
 */
export type KlasordenBulMetniAnahtari = keyof typeof GIRDILER;
/**
 * The explicit type argument ties the table to exactly these keys; yaziliyor needs both n and
 * toplam from its caller.
 */
export const klasordenBulMetinleri = metinTablosu<KlasordenBulMetniAnahtari>(GIRDILER);

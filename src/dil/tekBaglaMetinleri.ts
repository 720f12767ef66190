/** Texts of relinking or replacing one photo's file; `{ad}` is the chosen file's name. */
import { metinTablosu, type MetinGirdisi } from './metin.ts';

/**
 * bagimsizKopya, baglandi and degistirildi take {ad}; the other entries take nothing. A
 * placeholder added here must also be named in the test's parametreler. In Turkish the file name
 * is followed by a separate word, as in "{ad} ile", because a suffix would have to follow the
 * vowels of a name not known beforehand. uyusmuyor, dogrulanamadi and kaynakCakisti quote the
 * replace command by its label, so renaming it means changing all three in each language.
 * satisfies checks every entry against MetinGirdisi yet keeps the literal keys; a Record<string,
 * …> annotation would widen them to string.
 */
const GIRDILER = {
  uyusmuyor: {
    tr: 'Bu dosya albümdeki fotoğrafla eşleşmiyor. Farklı bir fotoğraf kullanmak için “Başka fotoğrafla değiştir”i seçin.',
    en: 'This file does not match the album photo. To use a different photo, choose “Replace with another photo”.',
    de: 'Die Datei stimmt nicht mit dem Albumfoto überein. Wählen Sie für ein anderes Bild „Durch ein anderes Foto ersetzen“.',
  },
  dogrulanamadi: {
    tr: 'Bu dosyanın aynı fotoğraf olduğu doğrulanamadı. Seçtiğiniz görüntüyü kullanmak için “Başka fotoğrafla değiştir”i seçin.',
    en: 'The original photo could not be verified. To use the image you selected, choose “Replace with another photo”.',
    de: 'Das Original konnte nicht bestätigt werden. Wählen Sie „Durch ein anderes Foto ersetzen“, um das ausgewählte Bild zu verwenden.',
  },
  acilamadi: {
    tr: 'Fotoğraf açılamadı. Okunabilen bir JPEG veya HEIC dosyası seçin.',
    en: 'The photo could not be opened. Choose a readable JPEG or HEIC file.',
    de: 'Das Foto konnte nicht geöffnet werden. Wählen Sie eine lesbare JPEG- oder HEIC-Datei.',
  },
  dosyaDegisti: {
    tr: 'Diskteki dosya değişti veya artık okunamıyor. Yeniden seçip kontrol edin.',
    en: 'The file on disk changed or can no longer be read. Select it again to check it.',
    de: 'Die Datei wurde geändert oder lässt sich nicht mehr lesen. Wählen Sie sie zum Prüfen erneut aus.',
  },
  konum: {
    tr: 'Yeni dosya konumu bağlanamadı. Dosyayı erişebildiğiniz klasörden tekrar seçin.',
    en: 'The new file location could not be linked. Select the file again from an accessible folder.',
    de: 'Der neue Speicherort konnte nicht verknüpft werden. Wählen Sie die Datei in einem zugänglichen Ordner erneut.',
  },
  kayit: {
    tr: 'Fotoğraf kaydedilemedi. Boş alanı kontrol edip yeniden deneyin.',
    en: 'The photo could not be saved. Check the available storage and try again.',
    de: 'Das Foto konnte nicht gespeichert werden. Prüfen Sie den freien Speicherplatz und versuchen Sie es erneut.',
  },
  kaynakCakisti: {
    tr: 'Bu dosya albümdeki başka bir fotoğrafa bağlı. Özgün dosyayı seçin veya ayrı bir kopya almak için “Başka fotoğrafla değiştir”i kullanın.',
    en: 'Another album photo is already linked to this file. Choose the original or use “Replace with another photo” to keep an independent copy.',
    de: 'Eine andere Aufnahme im Album ist bereits mit dieser Datei verknüpft. Wählen Sie das Original oder verwenden Sie „Durch ein anderes Foto ersetzen“ für eine unabhängige Kopie.',
  },
  bagimsizKopya: {
    tr: '{ad} ayrı bir kopya olarak kullanıldı. Diskteki dosya önceki fotoğrafa bağlı kaldı.',
    en: '{ad} is now used as an independent copy. The file on disk remains linked to the previous photo.',
    de: '{ad} wird als unabhängige Kopie verwendet. Die Datei auf dem Laufwerk bleibt mit dem bisherigen Foto verknüpft.',
  },
  mesgul: {
    tr: 'Albümde bir işlem sürüyor. İşlem bitince yeniden deneyin.',
    en: 'An album operation is in progress. Try again when it finishes.',
    de: 'Im Album läuft ein Vorgang. Versuchen Sie es danach erneut.',
  },
  degisti: {
    tr: 'Albüm değişti. Fotoğrafı yeniden seçip deneyin.',
    en: 'The album changed. Select the photo again and retry.',
    de: 'Das Album wurde geändert. Wählen Sie das Foto erneut aus.',
  },
  baglandi: { tr: '{ad} yeniden bağlandı.', en: '{ad} was relinked.', de: '{ad} wurde erneut verknüpft.' },
  degistirildi: { tr: 'Fotoğraf {ad} ile değiştirildi.', en: 'Photo replaced with {ad}.', de: 'Das Foto wurde durch {ad} ersetzt.' },
} satisfies Record<string, MetinGirdisi>;

/**
 * Derived from the entries, so adding or removing one changes the permitted keys with no second
 * list to keep up to date.
 */
export type TekBaglaMetniAnahtari = keyof typeof GIRDILER;
/**
 * The lookup runs in two steps, language first and then key with parameters: dil('en')('baglandi',
 * { ad: 'IMG_1.jpg' }) gives "IMG_1.jpg was relinked." The raw entries stay reachable as girdiler,
 * which the table check reads.
 */
export const tekBaglaMetinleri = metinTablosu<TekBaglaMetniAnahtari>(GIRDILER);

/**
 * Notices, previews and reports of the designer screen: notices after edits,
 * clipboard actions and removals, the photo import and storage notices, the
 * PDF and book previews, the relink report and the export errors and result.
 * These entries belong to the table `tasarlayiciMetinleri`.
 *
 * Several entries are pieces of one sentence that the caller assembles in a
 * fixed order; a piece that starts with a blank or with "): " is joined to the
 * text before it without a separator.
 */
import {
  cogulKurali,
  dosyaSayisiDe,
  dosyaSayisiEn,
  fotoSayisiDe,
  fotoSayisiEn,
  sayfaIfadesi,
  yaprakParantezi,
  yayilmaSayisiDe,
  yayilmaSayisiEn,
  type MetinGirdisi,
} from './metin.ts';
import { sayiyaGore } from './tasarlayiciEkranMetinleri.ts';

export const BILDIRIM_METINLERI = {
  // Notices of edits, clipboard and removal.
  enAzBirCiftKalir: {
    tr: 'Albümde en az bir sayfa kalır. Fotoğraflar havuza döndü.',
    en: 'The album keeps at least one page. The photos went back to the photo tray.',
    de: 'Das Album behält mindestens eine Seite. Die Fotos sind zurück in der Fotoablage.',
  },
  // `n` photos taken off a spread went back to the pool.
  havuzaDondu: {
    tr: '{n} fotoğraf havuza döndü.',
    en: sayiyaGore('1 photo went back to the photo tray.', '{n} photos went back to the photo tray.'),
    de: sayiyaGore('1 Foto ist zurück in der Fotoablage.', '{n} Fotos sind zurück in der Fotoablage.'),
  },
  // `n` photos cut.
  nFotoKesildi: {
    tr: '{n} fotoğraf kesildi, panoda',
    en: sayiyaGore('1 photo cut to the clipboard', '{n} photos cut to the clipboard'),
    de: sayiyaGore(
      '1 Foto ausgeschnitten, in der Zwischenablage',
      '{n} Fotos ausgeschnitten, in der Zwischenablage',
    ),
  },
  // `n` photos copied.
  nFotoPanoda: {
    tr: '{n} fotoğraf panoya alındı',
    en: sayiyaGore('1 photo copied to the clipboard', '{n} photos copied to the clipboard'),
    de: sayiyaGore('1 Foto in die Zwischenablage kopiert', '{n} Fotos in die Zwischenablage kopiert'),
  },
  nesneGrubuPanoda: {
    tr: 'Seçili nesneler panoya alındı',
    en: 'Selected objects copied',
    de: 'Ausgewählte Objekte kopiert',
  },
  nesneGrubuKesildi: {
    tr: 'Seçili nesneler kesildi',
    en: 'Selected objects cut',
    de: 'Ausgewählte Objekte ausgeschnitten',
  },
  nesneGrubuYapistirildi: {
    tr: 'Seçili nesneler yapıştırıldı',
    en: 'Selected objects pasted',
    de: 'Ausgewählte Objekte eingefügt',
  },
  // `ad` = file name of the photo whose tonal settings were copied.
  tonKopyalandi: {
    tr: '“{ad}” fotoğrafının tonu kopyalandı. Uygulamak istediğiniz fotoğrafları seçin.',
    en: 'Tone copied from “{ad}”. Select the photos to apply it to.',
    de: 'Tonwerte von „{ad}“ kopiert. Wählen Sie die Fotos aus, auf die Sie sie anwenden möchten.',
  },
  // The copied tonal settings were applied to `n` photos.
  tonUygulandi: {
    tr: 'Ton {n} fotoğrafa uygulandı.',
    en: sayiyaGore('Tone applied to 1 photo.', 'Tone applied to {n} photos.'),
    de: sayiyaGore('Ton auf 1 Foto angewendet.', 'Ton auf {n} Fotos angewendet.'),
  },
  // No photo changed; `n` = number of target photos; Turkish chooses by `n` too.
  tonZatenAyni: {
    tr: sayiyaGore('Bu fotoğraf zaten aynı tonda.', 'Seçili fotoğraflar zaten aynı tonda.'),
    en: sayiyaGore('This photo already has that tone.', 'The selected photos already have that tone.'),
    de: sayiyaGore('Dieses Foto hat bereits diesen Ton.', 'Die ausgewählten Fotos haben bereits diesen Ton.'),
  },
  yaziKesildi: {
    tr: 'Yazı kesildi, panoda',
    en: 'Text cut to the clipboard',
    de: 'Text ausgeschnitten, in der Zwischenablage',
  },
  fotoKesildi: {
    tr: 'Fotoğraf kesildi, panoda',
    en: 'Photo cut to the clipboard',
    de: 'Foto ausgeschnitten, in der Zwischenablage',
  },
  yaziPanoda: {
    tr: 'Yazı panoya alındı',
    en: 'Text copied to the clipboard',
    de: 'Text in die Zwischenablage kopiert',
  },
  fotoPanoda: {
    tr: 'Fotoğraf panoya alındı',
    en: 'Photo copied to the clipboard',
    de: 'Foto in die Zwischenablage kopiert',
  },
  panodakiKaldirilmis: {
    tr: 'Panodaki fotoğraflardan biri albümden kaldırılmış. Fotoğrafları yeniden seçip kopyalayın.',
    en: 'One of the photos on the clipboard was removed from the album. Select the photos again and copy them.',
    de: 'Eines der Fotos in der Zwischenablage wurde aus dem Album entfernt. Wählen Sie die Fotos erneut aus und kopieren Sie sie.',
  },
  // `n` photos pasted.
  nFotoYapistirildi: {
    tr: '{n} fotoğraf yapıştırıldı',
    en: sayiyaGore('1 photo pasted', '{n} photos pasted'),
    de: sayiyaGore('1 Foto eingefügt', '{n} Fotos eingefügt'),
  },
  yapistirilamadi: {
    tr: 'Yapıştırılamadı',
    en: "Couldn't paste",
    de: 'Einfügen nicht möglich',
  },
  // After a paste: `n` = 1-based spread number, `u` = the note that pasted photos are already used in the
  // album.
  yayilmaUyari: {
    tr: 'Sayfa {n}: {u}',
    en: 'Page {n}: {u}',
    de: 'Seite {n}: {u}',
  },
  // `n` = 1-based spread number.
  yayilmaYaziYapistirildi: {
    tr: 'Sayfa {n}: yazı yapıştırıldı',
    en: 'Page {n}: text pasted',
    de: 'Seite {n}: Text eingefügt',
  },
  // `n` = 1-based spread number.
  yayilmaFotoYapistirildi: {
    tr: 'Sayfa {n}: fotoğraf yapıştırıldı',
    en: 'Page {n}: photo pasted',
    de: 'Seite {n}: Foto eingefügt',
  },
  // `n` file names written to the clipboard.
  dosyaAdiKopyalandi: {
    tr: '{n} dosya adı kopyalandı',
    en: sayiyaGore('1 file name copied', '{n} file names copied'),
    de: sayiyaGore('1 Dateiname kopiert', '{n} Dateinamen kopiert'),
  },
  panoIzinVermedi: {
    tr: 'Pano izin vermedi, kopyalanamadı',
    en: 'Clipboard access was denied; nothing was copied',
    de: 'Kein Zugriff auf die Zwischenablage, nichts kopiert',
  },
  // `n` photos removed from the album, undoable.
  albumdenCikarildi: {
    tr: '{n} fotoğraf albümden çıkarıldı (Geri al ile dönebilirsiniz)',
    en: sayiyaGore(
      '1 photo removed from the album (you can bring it back with Undo)',
      '{n} photos removed from the album (you can bring them back with Undo)',
    ),
    de: sayiyaGore(
      '1 Foto aus dem Album entfernt (mit „Widerrufen“ zurückholen)',
      '{n} Fotos aus dem Album entfernt (mit „Widerrufen“ zurückholen)',
    ),
  },
  // `n` photos that no spread used were removed from the pool; this cannot be undone.
  havuzdanCikarildi: {
    tr: '{n} fotoğraf havuzdan çıkarıldı. Albümde kullanılmıyordu, Geri al ile dönmez; yeniden yükleyebilirsiniz.',
    en: sayiyaGore(
      "1 photo removed from the photo tray. It wasn't used in the album, so Undo won't bring it back; you can upload it again.",
      "{n} photos removed from the photo tray. They weren't used in the album, so Undo won't bring them back; you can upload them again.",
    ),
    de: sayiyaGore(
      '1 Foto aus der Fotoablage entfernt. Es wurde im Album nicht verwendet und lässt sich nicht widerrufen; Sie können es erneut hochladen.',
      '{n} Fotos aus der Fotoablage entfernt. Sie wurden im Album nicht verwendet und lassen sich nicht widerrufen; Sie können sie erneut hochladen.',
    ),
  },
  // The spread count was set to `n` in the pages panel.
  ciftSayfaKorunur: {
    tr: (p) =>
      `{n} sayfa${yaprakParantezi.tr(p.n)}. Fotoğraflarınız havuzda korunur; Geri al ile önceki tasarıma dönebilirsiniz.`,
    en: (p) =>
      `${sayfaIfadesi.en(p.n)}${yaprakParantezi.en(p.n)}. Your photos are kept in the photo tray; use Undo to return to the previous design.`,
    de: (p) =>
      `${sayfaIfadesi.de(p.n)}${yaprakParantezi.de(p.n)}. Ihre Fotos bleiben in der Fotoablage; mit „Widerrufen“ kehren Sie zum vorherigen Entwurf zurück.`,
  },
  // `n` = 24; merging two spreads would exceed it.
  birYayilmadaEnFazla: {
    tr: 'Bir sayfada en fazla {n} fotoğraf olur.',
    en: 'A page can hold at most {n} photos.',
    de: 'Eine Seite fasst höchstens {n} Fotos.',
  },
  // `n` = 15; adding a spread to a full album.
  enFazlaCiftEkle: {
    tr: 'En fazla {n} sayfa ekleyebilirsiniz.',
    en: 'You can add at most {n} pages.',
    de: 'Sie können höchstens {n} Seiten hinzufügen.',
  },
  // The spread limit; callers pass `n` = 15 and add a final "." when they show it as a notice.
  albumEnFazla: {
    tr: (p) => `Albüm en fazla {n} sayfa${yaprakParantezi.tr(p.n)} olabilir`,
    en: (p) => `An album can have at most {n} pages${yaprakParantezi.en(p.n)}`,
    de: (p) => `Ein Album kann höchstens {n} Seiten${yaprakParantezi.de(p.n)} haben`,
  },
  // `n` = 24 (photos per spread), `g` photos were not added; English and German choose by `g`.
  birYayilmadaEklenmedi: {
    tr: 'Bir sayfada en fazla {n} fotoğraf olur; {g} fotoğraf eklenmedi. Yeni sayfaya sürükleyebilirsiniz.',
    en: sayiyaGore(
      'A page can hold at most {n} photos; 1 photo was not added. You can drag it to a new page.',
      'A page can hold at most {n} photos; {g} photos were not added. You can drag them to a new page.',
      'g',
    ),
    de: sayiyaGore(
      'Eine Seite fasst höchstens {n} Fotos; 1 Foto wurde nicht hinzugefügt. Sie können es auf eine neue Seite ziehen.',
      'Eine Seite fasst höchstens {n} Fotos; {g} Fotos wurden nicht hinzugefügt. Sie können sie auf eine neue Seite ziehen.',
      'g',
    ),
  },

  // Photo import notices.
  fotolarHazirlaniyor: {
    tr: 'Fotoğraflar hazırlanıyor',
    en: 'Preparing photos',
    de: 'Fotos werden vorbereitet',
  },
  // File count, `n` files.
  nDosya: {
    tr: '{n} dosya',
    en: sayiyaGore('1 file', '{n} files'),
    de: sayiyaGore('1 Datei', '{n} Dateien'),
  },
  sayfaSayisi: {
    tr: 'Sayfa sayısı',
    en: 'Number of pages',
    de: 'Seitenzahl',
  },
  // `n` = 15; when photos are added to an album that has no spread yet and the typed spread count is not a
  // whole number from 1 to 15, nothing is imported and the report names `sayfaSayisi` with this reason.
  tamSayiFotoEkle: {
    tr: '1–{n} arasında tam sayı girin; ardından fotoğrafları ekleyin.',
    en: 'Enter a whole number from 1 to {n}, then add the photos.',
    de: 'Geben Sie eine ganze Zahl von 1 bis {n} ein und fügen Sie dann die Fotos hinzu.',
  },
  zatenVardi: {
    tr: 'albümde zaten vardı, atlandı',
    en: 'already in the album, skipped',
    de: 'bereits im Album, übersprungen',
  },
  okunamadi: {
    tr: 'okunamadı',
    en: 'unreadable',
    de: 'nicht lesbar',
  },
  // Name of the report's entry when a confirmed photo choice gave the page no file at all.
  secilenDosyalar: {
    tr: 'Seçilen dosyalar',
    en: 'The chosen files',
    de: 'Die ausgewählten Dateien',
  },
  secimUlasmadi: {
    tr: 'hiçbiri gelmedi; fotoğrafları yeniden seçin ya da pencereye bırakın',
    en: 'none of them arrived; choose the photos again or drop them on the window',
    de: 'keine ist angekommen; wählen Sie die Fotos erneut aus oder ziehen Sie sie ins Fenster',
  },
  // Reasons after the name of a chosen folder or file that gave no photo.
  klasorSecildi: {
    tr: 'bir klasör; açıp içindeki fotoğrafları seçin',
    en: 'a folder; open it and choose the photos in it',
    de: 'ein Ordner; öffnen Sie ihn und wählen Sie die Fotos darin aus',
  },
  klasordeFotoYok: {
    tr: 'bu klasörde JPEG ya da HEIC fotoğraf yok',
    en: 'this folder holds no JPEG or HEIC photos',
    de: 'dieser Ordner enthält keine JPEG- oder HEIC-Fotos',
  },
  secimBulunamadi: {
    tr: 'bulunamadı',
    en: 'not found',
    de: 'nicht gefunden',
  },
  // Tail of a file list, `n` files not listed.
  veNDosyaDaha: {
    tr: ' ve {n} dosya daha',
    en: sayiyaGore(' and 1 more file', ' and {n} more files'),
    de: sayiyaGore(' und 1 weitere Datei', ' und {n} weitere Dateien'),
  },
  anladim: {
    tr: 'Anladım',
    en: 'Got it',
    de: 'Verstanden',
  },
  // The store would pass 90 % of its quota; `Yer`/`yer` = capitalised and plain platform word `da`,
  // `kullanilan`/`kota` = use and quota in units of 1048576 bytes, rounded.
  yerKalmiyor: {
    tr: '{Yer} yer kalmıyor ({kullanilan} / {kota} MB): asıl dosyalar saklanmadı, baskı önizlemeden yapılacak',
    en: 'Space is running out {yer} ({kullanilan} / {kota} MB): the original files were not saved; printing will use the previews',
    de: '{Yer} wird der Speicher knapp ({kullanilan} / {kota} MB): Die Originaldateien wurden nicht gespeichert, der Druck erfolgt aus den Vorschaubildern',
  },
  // The automatic placement at import put `n` photos on the first `dolan` spreads and left `kalan` spreads
  // empty.
  yarimKalmasin: {
    tr: "{n} fotoğraf ilk {dolan} sayfaya yerleşti, sayfalar yarım kalmasın diye. Kalan {kalan} sayfa boş: fotoğraf ekleyince doldurabilir ya da Sayfalar'dan silebilirsiniz.",
    en: (p) =>
      `${fotoSayisiEn(p.n)}${cogulKurali(p) ? ' was' : ' were'} placed on the first ${sayfaIfadesi.en(p.dolan)}` +
      ` so no page is left half-full. The remaining ${sayfaIfadesi.en(p.kalan)}` +
      (cogulKurali(p, 'kalan')
        ? ' is empty: you can fill it by adding photos or delete it under Pages.'
        : ' are empty: you can fill them by adding photos or delete them under Pages.'),
    de: (p) =>
      `${fotoSayisiDe(p.n)}${cogulKurali(p) ? ' wurde' : ' wurden'} auf ` +
      (cogulKurali(p, 'dolan') ? 'die erste Seite' : 'die ersten {dolan} Seiten') +
      ' verteilt, damit keine Seite halb leer bleibt. ' +
      (cogulKurali(p, 'kalan') ? 'Die übrige Seite ist' : 'Die übrigen {kalan} Seiten sind') +
      ' leer: Sie können sie mit weiteren Fotos füllen oder unter „Seiten“ löschen.',
  },
  // The automatic layout filled `n` spreads more sparsely.
  seyrekYerlesti: {
    tr: '{n} sayfa, fotoğraf oranı ve baskı netliği için daha seyrek yerleştirildi.',
    en: sayiyaGore(
      '1 page was laid out more sparsely to suit the photo proportions and print sharpness.',
      '{n} pages were laid out more sparsely to suit the photo proportions and print sharpness.',
    ),
    de: sayiyaGore(
      '1 Seite wurde wegen Fotoformat und Druckschärfe lockerer belegt.',
      '{n} Seiten wurden wegen Fotoformat und Druckschärfe lockerer belegt.',
    ),
  },

  // Storage notices.
  // Autosave met a full store while the store holds other projects: nothing is dropped and the save fails;
  // `Depo` = capitalised `depo`.
  depoDoluProje: {
    tr: "{Depo} doldu. Projeler'den kullanmadığınız bir projeyi kaldırarak yer açın; asıl dosyalar silinmedi.",
    en: "{Depo} is full. Free up space by removing a project you don't use under Projects; the original files were not deleted.",
    de: '{Depo} ist voll. Schaffen Sie Platz, indem Sie unter „Projekte“ ein Projekt entfernen, das Sie nicht verwenden; die Originaldateien wurden nicht gelöscht.',
  },
  // Autosave met a full store and no other project is stored: the originals of the `n` photos that no spread
  // uses were dropped and the save was tried again; `Depo` = capitalised platform word `depo`.
  depoDoluBosta: {
    tr: '{Depo} doldu: albümde kullanılmayan {n} fotoğrafın aslı bırakıldı',
    en: sayiyaGore(
      '{Depo} is full: the original of 1 photo not used in the album was discarded',
      '{Depo} is full: the originals of {n} photos not used in the album were discarded',
    ),
    de: sayiyaGore(
      '{Depo} ist voll: Das Original von 1 nicht im Album verwendeten Foto wurde verworfen',
      '{Depo} ist voll: Die Originale von {n} nicht im Album verwendeten Fotos wurden verworfen',
    ),
  },
  // Autosave met a full store, no other project is stored and no unused original was left to drop: all
  // originals of the album were dropped and the save was tried again.
  depoDoluHepsi: {
    tr: '{Depo} doldu: asıl dosyalar bırakıldı, baskı önizlemeden yapılacak',
    en: '{Depo} is full: the original files were discarded; printing will use the previews',
    de: '{Depo} ist voll: Die Originaldateien wurden verworfen, der Druck erfolgt aus den Vorschaubildern',
  },
  // Originals could not be written; `ya`, `sekme`, `sekmede`, `sekmeyi` = platform words.
  asilYazilamadiSekme: {
    tr: 'Asıl dosyalar {ya} yazılamadı: bu {sekmede} baskı tam çözünürlükte, ama {sekmeyi} kapatmadan indirin',
    en: "The original files couldn't be saved {ya}: prints from this {sekme} are full resolution, but download them before you close {sekmeyi}",
    de: 'Die Originaldateien konnten nicht {ya} geschrieben werden: In diesem {sekme} wird in voller Auflösung gedruckt, aber laden Sie herunter, bevor Sie {sekmeyi} schließen',
  },

  // PDF preview.
  onizlemePdf: {
    tr: 'PDF önizleme',
    en: 'Preview PDF',
    de: 'PDF-Vorschau',
  },
  pdfAciklama: {
    tr: 'Çifte göndermek istediğiniz sayfaları seçin. Küçük PDF cihazınızda hazırlanır.',
    en: 'Select the pages to send to the couple. The compact PDF is created on your device.',
    de: 'Wählen Sie die Seiten für das Paar aus. Die kompakte PDF entsteht auf Ihrem Gerät.',
  },
  // `n` = 1-based spread number.
  pdfYayilma: {
    tr: 'Sayfa {n}',
    en: 'Page {n}',
    de: 'Seite {n}',
  },
  // `n` = selected spreads.
  pdfSecilen: {
    tr: 'Seçilen sayfa: {n}',
    en: 'Pages selected: {n}',
    de: 'Ausgewählte Seiten: {n}',
  },
  // `n` spreads ready of `toplam`.
  pdfIlerleme: {
    tr: '{n}/{toplam} sayfa hazır',
    en: '{n}/{toplam} pages ready',
    de: '{n}/{toplam} Seiten fertig',
  },
  pdfIndir: {
    tr: "PDF'yi indir",
    en: 'Download PDF',
    de: 'PDF herunterladen',
  },
  pdfHepsi: {
    tr: 'Hepsini seç',
    en: 'Select all',
    de: 'Alle auswählen',
  },
  pdfTemizle: {
    tr: 'Seçimi temizle',
    en: 'Clear selection',
    de: 'Auswahl aufheben',
  },
  // Spread `n` failed: a photo could not be opened.
  pdfFotoHatasi: {
    tr: '{n}. sayfada bir fotoğraf açılamadı. Fotoğrafı yeniden bağlayıp tekrar deneyin.',
    en: 'A photo on page {n} could not be opened. Reconnect it and try again.',
    de: 'Ein Foto auf Seite {n} konnte nicht geöffnet werden. Verknüpfen Sie es erneut und versuchen Sie es noch einmal.',
  },
  // Spread `n` failed: a font could not be loaded.
  pdfYaziHatasi: {
    tr: '{n}. sayfanın yazı tipi yüklenemedi. Tekrar deneyin.',
    en: 'The font on page {n} could not be loaded. Try again.',
    de: 'Die Schrift auf Seite {n} konnte nicht geladen werden. Versuchen Sie es erneut.',
  },
  // Spread `n` failed to draw.
  pdfCizimHatasi: {
    tr: '{n}. sayfa çizilemedi. Tekrar deneyin.',
    en: 'Page {n} could not be rendered. Try again.',
    de: 'Seite {n} konnte nicht gezeichnet werden. Versuchen Sie es erneut.',
  },
  pdfHatasi: {
    tr: 'PDF hazırlanamadı. Tekrar deneyin.',
    en: 'The PDF could not be created. Try again.',
    de: 'Die PDF konnte nicht erstellt werden. Versuchen Sie es erneut.',
  },

  // Book preview.
  kitapGibiOnizle: {
    tr: 'Kitap gibi önizle',
    en: 'Preview as a book',
    de: 'Als Buch ansehen',
  },
  kitapOnizlemesi: {
    tr: 'Kitap önizlemesi',
    en: 'Book preview',
    de: 'Buchvorschau',
  },
  kitapKapak: {
    tr: 'Kapak',
    en: 'Cover',
    de: 'Einband',
  },
  // Position in the book preview: page `i` of `n`.
  kitapKonum: {
    tr: 'Sayfa {i} / {n}',
    en: 'Page {i} of {n}',
    de: 'Seite {i} von {n}',
  },
  kitapOnceki: {
    tr: 'Önceki sayfa',
    en: 'Previous page',
    de: 'Vorherige Seite',
  },
  kitapSonraki: {
    tr: 'Sonraki sayfa',
    en: 'Next page',
    de: 'Nächste Seite',
  },
  kitapBolge: {
    tr: 'Albüm, sayfayı çevirmek için tıklayın ya da ok tuşlarını kullanın',
    en: 'Album, click or use the arrow keys to turn the page',
    de: 'Album, zum Umblättern klicken oder die Pfeiltasten verwenden',
  },
  kitapIpucu: {
    tr: 'Sayfaya tıkla ya da kaydır, ← → ile çevir · Esc kapatır',
    en: 'Click or swipe the page, or use ← → · Esc closes',
    de: 'Seite antippen oder wischen, oder ← → · Esc schließt',
  },
  kitapKapat: {
    tr: 'Kapat',
    en: 'Close',
    de: 'Schließen',
  },
  kitapBos: {
    tr: 'Albümde henüz sayfa yok.',
    en: 'The album has no pages yet.',
    de: 'Das Album hat noch keine Seiten.',
  },

  // Relink report.
  // `n` photos got their originals back.
  nAsliBaglandi: {
    tr: '{n} fotoğrafın aslı geri bağlandı.',
    en: sayiyaGore('Original relinked for 1 photo.', 'Originals relinked for {n} photos.'),
    de: sayiyaGore('Original für 1 Foto neu verknüpft.', 'Originale für {n} Fotos neu verknüpft.'),
  },
  hicAsilBaglanmadi: {
    tr: 'Hiçbir fotoğrafın aslı bağlanmadı.',
    en: 'No originals were relinked.',
    de: 'Es wurden keine Originale verknüpft.',
  },
  // `n` chosen files matched a photo by name but not by pixel size.
  olcuTutmadi: {
    tr: '{n} dosyanın adı tuttu ama ölçüsü tutmadı',
    en: sayiyaGore('1 file matched by name but not by size', '{n} files matched by name but not by size'),
    de: sayiyaGore(
      'Bei 1 Datei passte der Name, aber nicht die Größe',
      'Bei {n} Dateien passte der Name, aber nicht die Größe',
    ),
  },
  // One size mismatch: `ad` = file name, `gelen` and `beklenen` = pixel sizes written as width "x" height.
  geldiBekleniyordu: {
    tr: '{ad}: {gelen} geldi, {beklenen} bekleniyordu',
    en: '{ad}: got {gelen}, expected {beklenen}',
    de: '{ad}: {gelen} erhalten, {beklenen} erwartet',
  },
  baskaCekim: {
    tr: '): başka bir çekim olabilir, takmadım.',
    en: "): possibly from a different shoot, so I didn't link them.",
    de: '): möglicherweise aus einem anderen Shooting, daher nicht verknüpft.',
  },
  // `liste` = up to 5 file names joined by ", "; begins with a blank.
  asliHalaEksik: {
    tr: ' Aslı hâlâ eksik: {liste}.',
    en: ' Original still missing: {liste}.',
    de: ' Original fehlt noch: {liste}.',
  },
  // `n` chosen files matched no photo; begins with a blank.
  karsiligiOlmayan: {
    tr: ' Albümde karşılığı olmayan {n} dosya atlandı.',
    en: sayiyaGore(
      ' Skipped 1 file with no match in the album.',
      ' Skipped {n} files with no match in the album.',
    ),
    de: sayiyaGore(
      ' 1 Datei ohne Entsprechung im Album übersprungen.',
      ' {n} Dateien ohne Entsprechung im Album übersprungen.',
    ),
  },
  albumdekiFoto: {
    tr: 'Albümdeki fotoğraf',
    en: 'Photo in the album',
    de: 'Foto im Album',
  },
  secilenDosya: {
    tr: 'Seçilen dosya',
    en: 'Selected file',
    de: 'Ausgewählte Datei',
  },
  goruntuUyusmuyor: {
    tr: 'adı ve ölçüsü tutuyor ama görüntüsü albümdeki fotoğrafla uyuşmuyor, takmadım.',
    en: "name and size match, but the image doesn't match the photo in the album, so I didn't link it.",
    de: 'Name und Größe stimmen, aber das Bild passt nicht zum Foto im Album, daher nicht verknüpft.',
  },
  onizlemeYok: {
    tr: 'adı ve ölçüsü tutuyor ama karşılaştıracak önizleme yok, emin olmadan takmadım.',
    en: "name and size match, but there's no preview to compare, so I didn't link it without being sure.",
    de: 'Name und Größe stimmen, aber es gibt keine Vorschau zum Vergleichen, daher ohne Gewissheit nicht verknüpft.',
  },
  ayniFotoBagla: {
    tr: 'Aynı fotoğraf, bağla',
    en: 'Same photo, link it',
    de: 'Dasselbe Foto, verknüpfen',
  },
  baglama: {
    tr: 'Bağlama',
    en: "Don't link",
    de: 'Nicht verknüpfen',
  },
  kapat: {
    tr: 'Kapat',
    en: 'Close',
    de: 'Schließen',
  },

  // Export run and results.
  cihazUretemedi: {
    tr: 'Bu cihaz baskı dosyasını üretemedi.',
    en: "This device couldn't create the print file.",
    de: 'Dieses Gerät konnte die Druckdatei nicht erstellen.',
  },
  cihazUretemediAciklama: {
    tr: 'Albümünüz olduğu gibi duruyor; aynı tarayıcıda bilgisayardan açıp indirin. (Telefonların tuval sınırı baskı ölçüsünden küçük olabiliyor.)',
    en: 'Your album is unchanged; open it on a computer in the same browser and download it there. (A phone’s canvas limit can be smaller than the print size.)',
    de: 'Ihr Album bleibt unverändert; öffnen Sie es am Computer im selben Browser und laden Sie es dort herunter. (Bei Telefonen kann die Canvas-Grenze kleiner als das Druckformat sein.)',
  },
  baskiKaydedilmedi: {
    tr: 'Baskı dosyası kaydedilmedi.',
    en: 'No print files were saved.',
    de: 'Es wurden keine Druckdateien gespeichert.',
  },
  // Error of a print run: `sayfa` = 1-based number of the spread, `adlar` = names of the photos that could
  // not be drawn, each once, joined by ", ".
  baskiFotografiDuzelt: {
    tr: 'Sayfa {sayfa} üzerindeki şu fotoğraflar çizilemedi: {adlar}. Bu fotoğrafları kontrol edip yeniden dışa aktar.',
    en: 'These photos could not be rendered on page {sayfa}: {adlar}. Check the photos and export again.',
    de: 'Diese Fotos konnten auf Seite {sayfa} nicht gezeichnet werden: {adlar}. Prüfe die Fotos und exportiere erneut.',
  },
  baskiGeciciAlan: {
    tr: 'Geçici depolama alanına erişilemedi. Yer açıp yeniden dene ya da daha kısa bir sayfa aralığı seç.',
    en: 'Temporary storage is unavailable. Free up space and try again or select a smaller page range.',
    de: 'Der temporäre Speicher ist nicht verfügbar. Gib Speicherplatz frei oder wähle einen kleineren Seitenbereich.',
  },
  // Names a box in the list of photos that could not be drawn when its photo is missing or has no file name;
  // `n` = 1-based box number.
  baskiFotoKutusu: {
    tr: 'Fotoğraf kutusu {n}',
    en: 'Photo frame {n}',
    de: 'Fotorahmen {n}',
  },
  hedefAlan: {
    tr: 'Hedefte yeterli boş alan yok. Yer açıp kalan dosyaları yeniden dışa aktar.',
    en: 'The destination is out of space. Free up space and export the remaining files again.',
    de: 'Am Ziel ist zu wenig Speicherplatz. Gib Speicher frei und exportiere die ausstehenden Dateien erneut.',
  },
  hedefIzin: {
    tr: 'Hedef klasöre yazma izni yok. İzni kontrol et veya başka bir klasör seç.',
    en: 'You cannot write to this folder. Check its permissions or choose another folder.',
    de: 'Du hast keine Schreibberechtigung. Prüfe die Berechtigung oder wähle einen anderen Ordner.',
  },
  hedefYazma: {
    tr: 'Hedef dosyaya yazılamadı. Klasörü kontrol et ve yeniden dene.',
    en: 'The file could not be written. Check the folder and try again.',
    de: 'Die Datei konnte nicht geschrieben werden. Prüfe den Ordner und versuche es erneut.',
  },
  // Heading of the list of files confirmed written; `n` = their number.
  teslimKaydedilen: {
    tr: 'Kaydedilen dosyalar ({n})',
    en: 'Saved files ({n})',
    de: 'Gespeicherte Dateien ({n})',
  },
  // Heading of the list of files handed to the download; `n` = their number.
  teslimGonderilen: {
    tr: 'İndirmeye gönderilen dosyalar ({n})',
    en: 'Files sent for download ({n})',
    de: 'Zum Download übergebene Dateien ({n})',
  },
  // Heading of the list of files not written; `n` = their number.
  teslimKalan: {
    tr: 'Kalan dosyalar ({n})',
    en: 'Remaining files ({n})',
    de: 'Ausstehende Dateien ({n})',
  },
  teslimSifir: {
    tr: 'Hiçbir dosya kaydedilmedi.',
    en: 'No files were saved.',
    de: 'Es wurden keine Dateien gespeichert.',
  },
  indirmeYarida: {
    tr: 'İndirme yarıda kaldı.',
    en: 'The download stopped partway.',
    de: 'Der Download wurde abgebrochen.',
  },
  // `n` proof files written at `dpi`.
  provaIndirildi: {
    tr: '{n} prova dosyası {dpi} dpi JPEG olarak indirildi.',
    en: sayiyaGore(
      '1 proof file downloaded as {dpi} dpi JPEG.',
      '{n} proof files downloaded as {dpi} dpi JPEG.',
    ),
    de: sayiyaGore(
      '1 Proof-Datei als JPEG mit {dpi} dpi heruntergeladen.',
      '{n} Proof-Dateien als JPEG mit {dpi} dpi heruntergeladen.',
    ),
  },
  // `dosya` print files of `yayilma` spreads written at `dpi`.
  baskiIndirildi: {
    tr: '{dosya} dosya ({yayilma} sayfa) {dpi} dpi JPEG olarak indirildi.',
    en: (p) => `${dosyaSayisiEn(p.dosya)} (${yayilmaSayisiEn(p.yayilma)}) downloaded as {dpi} dpi JPEG.`,
    de: (p) => `${dosyaSayisiDe(p.dosya)} (${yayilmaSayisiDe(p.yayilma)}) als JPEG mit {dpi} dpi heruntergeladen.`,
  },
  // `n` proof files written at `dpi` into the chosen folder named `klasor`.
  provaKlasoreKaydedildi: {
    tr: '{n} prova dosyası {dpi} dpi JPEG olarak “{klasor}” klasörüne kaydedildi.',
    en: sayiyaGore(
      '1 proof file saved as {dpi} dpi JPEG in the folder “{klasor}”.',
      '{n} proof files saved as {dpi} dpi JPEG in the folder “{klasor}”.',
    ),
    de: sayiyaGore(
      '1 Proof-Datei als JPEG mit {dpi} dpi im Ordner „{klasor}“ gespeichert.',
      '{n} Proof-Dateien als JPEG mit {dpi} dpi im Ordner „{klasor}“ gespeichert.',
    ),
  },
  // `dosya` print files of `yayilma` spreads written at `dpi` into the chosen folder named `klasor`.
  baskiKlasoreKaydedildi: {
    tr: '{dosya} dosya ({yayilma} sayfa) {dpi} dpi JPEG olarak “{klasor}” klasörüne kaydedildi.',
    en: (p) => `${dosyaSayisiEn(p.dosya)} (${yayilmaSayisiEn(p.yayilma)}) saved as {dpi} dpi JPEG in the folder “{klasor}”.`,
    de: (p) => `${dosyaSayisiDe(p.dosya)} (${yayilmaSayisiDe(p.yayilma)}) als JPEG mit {dpi} dpi im Ordner „{klasor}“ gespeichert.`,
  },
  // `hedef` = 300, `dpi` = the density actually used.
  cihazDpiCizemedi: {
    tr: 'Bu cihaz {hedef} dpi çizemedi, dosyalar {dpi} dpi indi.',
    en: "This device couldn't render {hedef} dpi; the files were downloaded at {dpi} dpi.",
    de: 'Dieses Gerät konnte keine {hedef} dpi darstellen; die Dateien wurden mit {dpi} dpi heruntergeladen.',
  },
  tamCozunurlukBilgisayar: {
    tr: 'Tam çözünürlük için bilgisayardan indirin.',
    en: 'Download from a computer for full resolution.',
    de: 'Für die volle Auflösung laden Sie am Computer herunter.',
  },
  // `n` photos below the blocking print level.
  nFotoBaskiyaUygunDegil: {
    tr: '{n} fotoğraf baskıya uygun değil',
    en: sayiyaGore('1 photo is not suitable for print', '{n} photos are not suitable for print'),
    de: sayiyaGore('1 Foto ist nicht druckgeeignet', '{n} Fotos sind nicht druckgeeignet'),
  },
  engelAciklama: {
    tr: '): bu dosyalar baskıda bulanık çıkar, bu hâliyle matbaaya göndermeyin.',
    en: "): these files will print blurry; don't send them to the printer as they are.",
    de: '): Diese Dateien werden unscharf gedruckt; senden Sie sie so nicht an die Druckerei.',
  },
  // `n` photos at the borderline print level.
  nFotoSinirda: {
    tr: '{n} fotoğraf sınırda',
    en: sayiyaGore('1 photo is borderline', '{n} photos are borderline'),
    de: sayiyaGore('1 Foto ist grenzwertig', '{n} Fotos sind grenzwertig'),
  },
  sinirdaAciklama: {
    tr: '): baskıda yumuşak çıkar, kutuyu küçültmek ya da yakınlığı azaltmak düzeltir.',
    en: '): these will print soft; making the image box smaller or zooming in less fixes it.',
    de: '): Sie werden weich gedruckt; ein kleineres Bildfeld oder weniger Vergrößerung behebt das.',
  },
  // `n` photos slightly under the target `dpi`, the lowest at `min` dpi.
  hedefinAltinda: {
    tr: "{n} fotoğraf {dpi} dpi'ın biraz altında kaldı (en düşüğü {min} dpi); bu aralık baskı için yeterli, ekranda da uyarı çıkmıyor.",
    en: sayiyaGore(
      '1 photo is slightly below {dpi} dpi (lowest {min} dpi); this range is fine for print, and no warning appears on screen.',
      '{n} photos are slightly below {dpi} dpi (lowest {min} dpi); this range is fine for print, and no warning appears on screen.',
    ),
    de: sayiyaGore(
      '1 Foto liegt knapp unter {dpi} dpi (niedrigster Wert {min} dpi); dieser Bereich reicht für den Druck, auf dem Bildschirm erscheint auch keine Warnung.',
      '{n} Fotos liegen knapp unter {dpi} dpi (niedrigster Wert {min} dpi); dieser Bereich reicht für den Druck, auf dem Bildschirm erscheint auch keine Warnung.',
    ),
  },
  asliElimizdeYok: {
    tr: 'Şu fotoğrafların aslı elimizde yok',
    en: "We don't have the originals of these photos",
    de: 'Von diesen Fotos fehlen uns die Originale',
  },
  // `n` = names not listed; begins with a blank.
  veNTaneDaha: {
    tr: ' ve {n} tane daha',
    en: ' and {n} more',
    de: ' und {n} weitere',
  },
  onizlemedenBasildi: {
    tr: '), bu dosyalar önizleme kopyasından basıldı',
    en: '), so these files were printed from the preview copy',
    de: '), daher wurden diese Dateien aus der Vorschaukopie gedruckt',
  },
  // `dpi` = lowest density among them; begins with a blank.
  enDusuguDpi: {
    tr: ' (en düşüğü {dpi} dpi)',
    en: ' (lowest {dpi} dpi)',
    de: ' (niedrigster Wert {dpi} dpi)',
  },
  asilsizSon: {
    tr: '. Yukarıdaki düğmesiyle aynı dosyaları seçin, yerleşime dokunmadan geri takarım; sonra yeniden indirin.',
    en: ". Choose the same files with the button, and I'll relink them without touching the layout; then download again.",
    de: '. Wählen Sie mit der Schaltfläche dieselben Dateien aus; ich verknüpfe sie neu, ohne das Layout zu ändern. Laden Sie danach erneut herunter.',
  },
  cizilemeyenFoto: {
    tr: 'Çizilemeyen fotoğraf:',
    en: "Photos that couldn't be rendered:",
    de: 'Nicht dargestellte Fotos:',
  },
  yaziTipiInmedi: {
    tr: 'Yazı tipi inmedi, yedek yüzle basıldı:',
    en: "Font didn't load; printed with a fallback typeface:",
    de: 'Schrift nicht geladen, mit Ersatzschrift gedruckt:',
  },
  yazilarFarkli: {
    tr: '. Yazılar ekranda gördüğünüzden farklı görünecek.',
    en: '. The text will look different from what you see on screen.',
    de: '. Der Text wird anders aussehen als auf dem Bildschirm.',
  },
  fotografsizSayfa: {
    tr: 'Fotoğrafsız sayfa:',
    en: 'Pages without photos:',
    de: 'Seiten ohne Fotos:',
  },
  // `n` = number of the one empty spread.
  bosIndiTek: {
    tr: '{n}. sayfa boş indi',
    en: 'spread {n} was downloaded empty',
    de: 'Doppelseite {n} wurde leer heruntergeladen',
  },
  // `n` = number of empty spreads, `liste` = their numbers joined by ", ".
  bosIndiCok: {
    tr: '{n} sayfa boş indi ({liste})',
    en: '{n} spreads were downloaded empty ({liste})',
    de: '{n} Doppelseiten wurden leer heruntergeladen ({liste})',
  },
  arkaplanRengiyle: {
    tr: ', arkaplan rengiyle basılır.',
    en: ', printed in the background color.',
    de: ', wird in der Hintergrundfarbe gedruckt.',
  },
  // Originals dropped because the store is full; `Depo`/`depo` = capitalised and plain platform word `depo`.
  depoDoluAsilBirakildi: {
    tr: '{Depo} dolduğu için asıl dosyalar bırakıldı.',
    en: 'The original files were discarded because {depo} is full.',
    de: '{Depo} ist voll, daher wurden die Originaldateien verworfen.',
  },
  // Originals could not be written; `ya` = platform word.
  asilYazilamadi: {
    tr: 'Asıl dosyalar {ya} yazılamadı.',
    en: "The original files couldn't be saved {ya}.",
    de: 'Die Originaldateien konnten nicht {ya} geschrieben werden.',
  },
  // Follows `depoDoluAsilBirakildi` or `asilYazilamadi`; `sekmeyi` = platform word.
  asillarKaybolur: {
    tr: 'Bu indirme tam çözünürlükte, ama {sekmeyi} kapatınca asıllar kaybolur: bir daha indirecekseniz asılları yeniden bağlamanız gerekir.',
    en: "This download is full resolution, but the originals are lost when you close {sekmeyi}: to download again, you'll need to relink them.",
    de: 'Dieser Download hat volle Auflösung, aber die Originale gehen verloren, wenn Sie {sekmeyi} schließen: Für einen erneuten Download müssen Sie sie neu verknüpfen.',
  },
  baglaniyor: {
    tr: 'Bağlanıyor...',
    en: 'Linking...',
    de: 'Wird verknüpft...',
  },
  asillariSecBagla: {
    tr: 'Asılları seç ve bağla',
    en: 'Choose and link originals',
    de: 'Originale auswählen und verknüpfen',
  },
} satisfies Record<string, MetinGirdisi>;

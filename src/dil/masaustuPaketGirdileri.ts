/**
 * Texts of saving, opening and importing project package files, and the
 * messages of storage, package, ZIP and object-store failures. Messages that
 * an error carries end without a full stop; other texts embed them.
 */
import { yayilmaIfadesi, type MetinGirdisi } from './metin.ts';
import { asilEksikDe, asilEksikEn, fotoDe, fotoEn, sayiYeri, tekil } from './masaustuSayilari.ts';

/**
 * Supplies the Turkish, English and German wording for package file work, from progress and result
 * lines to conflict questions and failure messages. An entry is a plain string where one wording
 * fits every count, and a function of the parameters p where the sentence itself has to change.
 * Names in braces stay literal in both forms and are filled in after the wording is chosen. Some
 * entries are fragments meant for a slot in another entry, so their leading space, comma or
 * missing full stop is part of the grammar. The closing satisfies checks each entry yet keeps the
 * exact keys, from which masaustuMetinleri.ts derives its key type; in the merge there, a key
 * repeated in durumGirdileri would silently replace the one here.
 */
export const paketGirdileri = {
  // Saving a project package file.
  sekmeYazmiyorKaydet: {
    tr: 'Bu {sekme} kayıt yazmıyor, ekrandaki hal güncel olmayabilir. Üstteki uyarıyı çözmeden dosya kaydedilmez.',
    en: "This {sekme} isn't saving, so what's on screen may be out of date. The file can't be saved until you resolve the warning at the top.",
    de: '{sekmedeBas} wird nicht gespeichert, die Anzeige ist möglicherweise nicht aktuell. Die Datei wird erst gespeichert, wenn Sie die Warnung oben beheben.',
  },
  bilgiHenuzYok: {
    tr: 'Proje bilgisi henüz okunamadı. Birazdan yeniden deneyin.',
    en: "Project info couldn't be read yet. Try again in a moment.",
    de: 'Die Projektinformationen konnten noch nicht gelesen werden. Versuchen Sie es gleich noch einmal.',
  },
  kaydetmeIptalBos: {
    tr: 'Kaydetme iptal edildi. Seçtiğiniz dosya boş kalmış olabilir, {yalinDaki} kayıt yerinde.',
    en: 'Saving canceled. The file you chose may be empty; the copy {yalinDaki} is intact.',
    de: 'Speichern abgebrochen. Die gewählte Datei ist möglicherweise leer; die Kopie {yalinDaki} ist unverändert.',
  },
  kaydetmeIptal: {
    tr: 'Kaydetme iptal edildi. Dosya değişmedi, {yalinDaki} kayıt yerinde.',
    en: 'Saving canceled. The file is unchanged, and the copy {yalinDaki} is intact.',
    de: 'Speichern abgebrochen. Die Datei ist unverändert, die Kopie {yalinDaki} ebenfalls.',
  },
  dosyaDegismisBaslik: {
    tr: 'Dosya başka yerde değişmiş',
    en: 'The file changed elsewhere',
    de: 'Die Datei wurde anderswo geändert',
  },
  dosyaDegismisMetin: {
    tr: '{dosya} bu proje son kaydedildiğinden sonra değişmiş ({zaman}). Üstüne yazarsanız oradaki değişiklikler kaybolur.\nİkisini de korumak için Farklı kaydet kullanın.',
    en: '{dosya} has changed since this project was last saved ({zaman}). If you overwrite it, those changes will be lost.\nTo keep both, use Save as.',
    de: '{dosya} wurde seit dem letzten Speichern dieses Projekts geändert ({zaman}). Wenn Sie die Datei überschreiben, gehen diese Änderungen verloren.\nUm beide zu behalten, verwenden Sie „Speichern unter“.',
  },
  ustuneYaz: { tr: 'Üstüne yaz', en: 'Overwrite', de: 'Überschreiben' },
  projeHazirlaniyor: { tr: 'Proje hazırlanıyor…', en: 'Preparing project…', de: 'Projekt wird vorbereitet…' },
  fotolarHazirlaniyor: {
    tr: 'Fotoğraflar hazırlanıyor: {biten} / {toplam}',
    en: 'Preparing photos: {biten} / {toplam}',
    de: 'Fotos werden vorbereitet: {biten} / {toplam}',
  },
  asillarEksikBaslik: {
    tr: 'Bu kayıtta asıllar eksik',
    en: 'Originals are missing from this save',
    de: 'In dieser Speicherung fehlen Originale',
  },
  asillarEksikMetin: {
    tr: 'Bu projede {n} fotoğrafın aslı yok. {dosya} dosyasında şu an bunlar duruyor olabilir; üstüne yazarsanız kaybolur.\nİkisini de korumak için Farklı kaydet kullanın.',
    // English needs two whole clauses because the noun, the verb and the possessive all change
    // with the count: one photo gives "1 photo in this project is missing its original", four give
    // "4 photos in this project are missing their originals". The singular clause has the digit 1
    // written into it and no {n}, so it is right only while tekil answers true for a count of
    // exactly one. Only the ${…} part is evaluated here; {n} and {dosya} have no dollar sign and
    // survive as slots for the later fill. The \n breaks the line before the Save as advice, as in
    // the other two languages.
    en: (p) =>
      `${tekil(p) ? '1 photo in this project is missing its original' : '{n} photos in this project are missing their originals'}. {dosya} may still contain them; if you overwrite it, they'll be lost.\nTo keep both, use Save as.`,
    // No singular and plural branch is needed, because the subject of the German sentence is "das
    // Original" and the verb "fehlt" agrees with it whatever the number of photos. Only the phrase
    // after "bei" varies, and that comes from fotoDe. If the sentence is reworded so that the
    // photos become the subject, the verb has to change with the count and a tekil test becomes
    // necessary, as in the English text.
    de: (p) =>
      `In diesem Projekt fehlt bei ${fotoDe(p)} das Original. {dosya} enthält die Originale möglicherweise noch; wenn Sie die Datei überschreiben, gehen sie verloren.\nUm beide zu behalten, verwenden Sie „Speichern unter“.`,
  },
  dosyaYaziliyor: {
    tr: 'Dosya yazılıyor: {boyut}',
    en: 'Writing file: {boyut}',
    de: 'Datei wird geschrieben: {boyut}',
  },
  dosyadaAsilYok: {
    tr: '{n} fotoğrafın aslı bu dosyada yok. Bu dosyadan baskı alınırsa o fotoğraflar düşük çözünürlükte kalır.',
    // The choice covers the possessive and the verb together, since "photo's original isn't" and
    // "photos' originals aren't" differ in three places. With three photos the result reads "3
    // photos' originals aren't in this file." The two inner strings use double quotes because they
    // contain apostrophes. The words after the expression are shared by both branches, so whatever
    // is added there must read correctly for one photo and for several.
    en: (p) =>
      `${tekil(p) ? "1 photo's original isn't" : "{n} photos' originals aren't"} in this file. If you print from this file, those photos will be low resolution.`,
    // The verb "ist" belongs to "das Original" and stays singular for any count, so the sentence
    // only needs the phrase from fotoDe. That same helper is used after "bei" and "von" and also
    // standing alone in projeAcildi, so a change to its wording must still fit all of these
    // positions.
    de: (p) =>
      `Bei ${fotoDe(p)} ist das Original nicht in dieser Datei. Beim Druck aus dieser Datei haben diese Fotos nur eine niedrige Auflösung.`,
  },
  kayitYazilamadi: {
    tr: '{kayitBas} yazılamadı: son hal yalnız bu dosyada.',
    en: "The {kayit} couldn't be saved: the latest version is only in this file.",
    de: '{kayitBas} konnte nicht gespeichert werden: Der aktuelle Stand ist nur in dieser Datei.',
  },
  dosyayaKaydedildi: {
    tr: 'Proje dosyaya kaydedildi: {dosya} ({boyut}).',
    en: 'Project saved to file: {dosya} ({boyut}).',
    de: 'Projekt in Datei gespeichert: {dosya} ({boyut}).',
  },
  indirmeyeVerildi: {
    tr: 'Proje dosyası indirmeye verildi: {dosya} ({boyut}). İndirilenler klasörünüzden kontrol edin.',
    en: 'Project file sent to downloads: {dosya} ({boyut}). Check your Downloads folder.',
    de: 'Projektdatei zum Download übergeben: {dosya} ({boyut}). Prüfen Sie Ihren Downloads-Ordner.',
  },
  dosyaKaydedilemediBos: {
    tr: 'Proje dosyası kaydedilemedi: {hata}. Seçtiğiniz dosya boş kalmış olabilir, {yalinDaki} kayıt yerinde.',
    en: "The project file couldn't be saved: {hata}. The file you chose may be empty; the copy {yalinDaki} is intact.",
    de: 'Die Projektdatei konnte nicht gespeichert werden: {hata}. Die gewählte Datei ist möglicherweise leer; die Kopie {yalinDaki} ist unverändert.',
  },
  dosyaKaydedilemedi: {
    tr: 'Proje dosyası kaydedilemedi: {hata}. {yalinDakiBas} kayıt yerinde.',
    en: "The project file couldn't be saved: {hata}. The copy {yalinDaki} is intact.",
    de: 'Die Projektdatei konnte nicht gespeichert werden: {hata}. Die Kopie {yalinDaki} ist unverändert.',
  },
  dosyaTuru: { tr: '{urun} projesi', en: '{urun} project', de: '{urun}-Projekt' },
  diskeEksikYazildi: {
    tr: 'Dosya diske eksik yazıldı',
    en: 'The file was written to disk incompletely',
    de: 'Die Datei wurde unvollständig auf den Datenträger geschrieben',
  },
  islemIptal: {
    tr: 'İşlem iptal edildi',
    en: 'The operation was canceled',
    de: 'Der Vorgang wurde abgebrochen',
  },
  // Opening and importing a package file, and the editor's conflict question.
  dosyaOkunuyor: { tr: 'Dosya okunuyor…', en: 'Reading file…', de: 'Datei wird gelesen…' },
  acikProjeyleAyni: {
    tr: 'Bu dosya açık projeyle aynı: {ad}.',
    en: 'This file is the same as the open project: {ad}.',
    de: 'Diese Datei entspricht dem geöffneten Projekt: {ad}.',
  },
  aynisiVardi: {
    tr: 'Bu dosyanın aynısı {yalinDa} vardı, o açıldı: {ad}.',
    en: 'An identical copy of this file was already {yalinDa}, so that one was opened: {ad}.',
    de: 'Eine identische Kopie dieser Datei war bereits {yalinDa} vorhanden und wurde geöffnet: {ad}.',
  },
  fotolarAktariliyor: {
    tr: 'Fotoğraflar aktarılıyor…',
    en: 'Importing photos…',
    de: 'Fotos werden übernommen…',
  },
  fotolarAktariliyorSayi: {
    tr: 'Fotoğraflar aktarılıyor: {biten} / {toplam}',
    en: 'Importing photos: {biten} / {toplam}',
    de: 'Fotos werden übernommen: {biten} / {toplam}',
  },
  projeAcildi: {
    // This message carries two counts. The photo count is the ordinary {n}, while the spread count
    // sits under the key yayilma, and sayiYeri takes it from there for yayilmaIfadesi, so the two
    // numbers don't collide on one name. A caller therefore has to pass both n and yayilma.
    // Turkish keeps a noun singular after a number, "1 fotoğraf" and "12 fotoğraf" alike, which is
    // why the photo part is plain text here and goes through a helper in the other two languages.
    tr: (p) => `Proje açıldı: {ad}. ${yayilmaIfadesi.tr(sayiYeri(p, 'yayilma'))}, {n} fotoğraf.`,
    // The photo phrase comes from fotoEn because nothing else in the sentence depends on the
    // count: no verb or possessive follows it. That is the difference from the entries that test
    // tekil themselves. The spread phrase is taken from the English member of yayilmaIfadesi, so
    // each language of this entry must call its own member or the sentence would mix languages.
    en: (p) => `Project opened: {ad}. ${yayilmaIfadesi.en(sayiYeri(p, 'yayilma'))}, ${fotoEn(p)}.`,
    // Here the phrase from fotoDe stands by itself at the end of the sentence instead of following
    // a preposition. The order of the parts is the same in all three languages: project name,
    // spreads, then photos.
    de: (p) => `Projekt geöffnet: {ad}. ${yayilmaIfadesi.de(sayiYeri(p, 'yayilma'))}, ${fotoDe(p)}.`,
  },
  acilisAsilEksik: {
    tr: '{n} fotoğrafın aslı eksik{bozuk}. Baskıdan önce asılları yeniden bağlayın.',
    // {bozuk} follows the phrase with no space before it, because the text made for that place,
    // acilisAsilBozuk, brings its own leading space and brackets. With two damaged files the
    // sentence goes on as "… (2 damaged in the file). Relink the originals before printing." When
    // there is nothing to add, the slot has to be filled with an empty text so that the full stop
    // closes up to the phrase. The {n} inside acilisAsilBozuk counts the damaged ones, not all the
    // missing ones, so the two texts must be filled separately, each with its own n.
    en: (p) => `${asilEksikEn(p)}{bozuk}. Relink the originals before printing.`,
    // The same joining rule holds in German: acilisAsilBozuk starts with a space and an opening
    // bracket, and its "davon" refers back to the photos counted by the phrase from asilEksikDe.
    // The addition therefore makes sense only directly behind that phrase.
    de: (p) => `${asilEksikDe(p)}{bozuk}. Verknüpfen Sie die Originale vor dem Druck erneut.`,
  },
  acilisAsilBozuk: {
    tr: ' ({n} tanesi dosyada bozuk)',
    en: ' ({n} damaged in the file)',
    de: ' ({n} davon in der Datei beschädigt)',
  },
  acilisOnizlemeYok: {
    tr: '{n} fotoğrafın önizlemesi okunamadı{ek}.',
    // {ek} is an optional tail placed before the full stop, with no space in front of it, because
    // acilisOnizlemeUretiliyor begins with its own punctuation. For three unreadable previews of
    // which one can be rebuilt, the joined text is "3 photos' previews couldn't be read; 1 is
    // being recreated from its original." Without a tail the slot must be empty, leaving "3
    // photos' previews couldn't be read." Only the possessive depends on the count, since
    // "couldn't" is the same for one and for many.
    en: (p) => `${tekil(p) ? "1 photo's preview" : "{n} photos' previews"} couldn't be read{ek}.`,
    // "Die Vorschau" is the subject and stays singular for any number of photos, so "konnte" never
    // changes and fotoDe is enough. {ek} stands after "werden", where the clause is complete, so
    // the tail can follow it as a further clause.
    de: (p) => `Die Vorschau von ${fotoDe(p)} konnte nicht gelesen werden{ek}.`,
  },
  acilisOnizlemeUretiliyor: {
    tr: ', {n} tanesi aslından yeniden üretiliyor',
    // A fragment, not a sentence: it starts with a semicolon and has no full stop, because it goes
    // into {ek} of acilisOnizlemeYok, which supplies the full stop. Here n is the number of
    // previews being rebuilt, a different count from the n of the surrounding sentence, so tekil
    // must be given this fragment's own parameters. With 3 unreadable and 1 rebuilt, the outer
    // text is plural while this one takes the singular branch.
    en: (p) => (tekil(p) ? '; 1 is being recreated from its original' : '; {n} are being recreated from their originals'),
    // Unlike the other German entries, this one needs the branch, because the counted photos are
    // the subject here: "1 davon wird" against "2 davon werden". It joins with a comma where
    // English uses a semicolon, so the punctuation belongs in each language's fragment and not in
    // the sentence that receives it.
    de: (p) => (tekil(p) ? ', 1 davon wird aus dem Original neu erstellt' : ', {n} davon werden aus dem Original neu erstellt'),
  },
  yaziTipiYok: {
    tr: 'Bu yazı tipi burada yok, yerine Jost kullanılıyor: {liste}.',
    en: "This font isn't available here, so Jost is used instead: {liste}.",
    de: 'Diese Schriftart ist hier nicht verfügbar, stattdessen wird Jost verwendet: {liste}.',
  },
  acmaIptal: {
    tr: 'Dosya açma iptal edildi. Açık proje değişmedi.',
    en: 'Opening the file was canceled. The open project is unchanged.',
    de: 'Öffnen der Datei abgebrochen. Das geöffnete Projekt ist unverändert.',
  },
  acilamadi: {
    tr: 'Proje açılamadı: {hata}. Açık proje değişmedi.',
    en: "The project couldn't be opened: {hata}. The open project is unchanged.",
    de: 'Das Projekt konnte nicht geöffnet werden: {hata}. Das geöffnete Projekt ist unverändert.',
  },
  aktarimdaEklendi: {
    tr: 'Bu proje bu sırada {yalinYa} eklendi. Dosyayı yeniden açın',
    en: 'This project was added {yalinYa} in the meantime. Open the file again',
    de: 'Dieses Projekt wurde inzwischen {yalinDa} hinzugefügt. Öffnen Sie die Datei erneut',
  },
  baskaSekmedeAciliyor: {
    tr: 'Proje başka bir {sekmede} açılıyor',
    en: 'The project is being opened in another {sekme}',
    de: 'Das Projekt wird gerade in einem anderen {sekme} geöffnet',
  },
  cakismaBaslikMac: {
    tr: "Bu proje bu Mac'te de var",
    en: 'This project is also on this Mac',
    de: 'Dieses Projekt ist auch auf diesem Mac vorhanden',
  },
  cakismaBaslikWeb: {
    tr: 'Bu proje tarayıcıda da var',
    en: 'This project is also in the browser',
    de: 'Dieses Projekt ist auch im Browser vorhanden',
  },
  cakismaVar: {
    tr: '"{ad}" {yer} var ama {neden}.',
    en: '"{ad}" is also {yer}, but {neden}.',
    de: '„{ad}“ ist auch {yer} vorhanden, aber {neden}.',
  },
  cakismaYerMac: { tr: "bu Mac'te de", en: 'on this Mac', de: 'auf diesem Mac' },
  cakismaYerWeb: { tr: 'tarayıcıda da', en: 'in the browser', de: 'im Browser' },
  cakismaNedenEksik: {
    tr: 'bazı asılları eksik',
    en: 'some originals are missing',
    de: 'einige Originale fehlen',
  },
  cakismaNedenFarkli: {
    tr: 'içeriği dosyadakinden farklı',
    en: 'its content differs from the file',
    de: 'der Inhalt weicht von der Datei ab',
  },
  cakismaSonDegisiklik: {
    tr: '{yalinDakiBas} son değişiklik: {zaman}.',
    en: 'Last change {yalinDaki}: {zaman}.',
    de: 'Letzte Änderung {yalinDaki}: {zaman}.',
  },
  bilinmiyor: { tr: 'bilinmiyor', en: 'unknown', de: 'unbekannt' },
  ikisiDeKorunur: {
    tr: 'Dosyayı ayrı proje olarak açarsanız ikisi de korunur.',
    en: 'If you open the file as a separate project, both are kept.',
    de: 'Wenn Sie die Datei als separates Projekt öffnen, bleiben beide erhalten.',
  },
  acikProjedeKal: {
    tr: 'Açık projede kal',
    en: 'Stay in the open project',
    de: 'Im geöffneten Projekt bleiben',
  },
  ayriProjeAc: {
    tr: 'Dosyayı ayrı proje olarak aç',
    en: 'Open file as a separate project',
    de: 'Datei als separates Projekt öffnen',
  },
  // Storage failures, shown inside other messages as {hata}.
  hataYerYokMac: {
    tr: 'Yer yok: diskte boş alan kalmadı',
    en: 'Out of space: the disk is full',
    de: 'Kein Speicherplatz: Der Datenträger ist voll',
  },
  hataYerYokWeb: {
    tr: 'Yer yok: diskte ya da tarayıcı deposunda boş alan kalmadı',
    en: 'Out of space: the disk or browser storage is full',
    de: 'Kein Speicherplatz: Datenträger oder Browserspeicher ist voll',
  },
  hataDosyaYok: {
    tr: 'Dosya bulunamadı, yeri değişmiş olabilir. Farklı kaydet ile yeni bir yer seçin',
    en: 'File not found; it may have been moved. Choose a new location with Save as',
    de: 'Datei nicht gefunden, sie wurde möglicherweise verschoben. Wählen Sie mit „Speichern unter“ einen neuen Speicherort',
  },
  hataIzinMac: {
    tr: 'macOS dosyaya erişim izni vermedi',
    en: "macOS didn't allow access to the file",
    de: 'macOS hat den Zugriff auf die Datei nicht erlaubt',
  },
  hataIzinWeb: {
    tr: 'Tarayıcı dosyaya erişim izni vermedi',
    en: "The browser didn't allow access to the file",
    de: 'Der Browser hat den Zugriff auf die Datei nicht erlaubt',
  },
  hataBeklenmeyen: {
    tr: 'Beklenmeyen bir hata oldu',
    en: 'An unexpected error occurred',
    de: 'Ein unerwarteter Fehler ist aufgetreten',
  },
  // Messages of unusable package files.
  paketUyumsuz: {
    tr: 'Bu dosya bir {urun} proje dosyası değil',
    en: "This file isn't a {urun} project file",
    de: 'Diese Datei ist keine {urun}-Projektdatei',
  },
  paketYeniSurum: {
    tr: 'Bu proje daha yeni bir sürümle kaydedilmiş. Sayfayı yenileyip yeniden deneyin',
    en: 'This project was saved with a newer version. Reload the page and try again',
    de: 'Dieses Projekt wurde mit einer neueren Version gespeichert. Laden Sie die Seite neu und versuchen Sie es erneut',
  },
  paketBilgiYok: {
    tr: 'Proje bilgileri okunamadı',
    en: "The project info couldn't be read",
    de: 'Die Projektinformationen konnten nicht gelesen werden',
  },
  paketBilgiBozuk: {
    tr: 'Proje bilgileri okunamadı: dosya bozuk',
    en: "The project info couldn't be read: the file is damaged",
    de: 'Die Projektinformationen konnten nicht gelesen werden: Die Datei ist beschädigt',
  },
  paketFotoListesi: {
    tr: 'Fotoğraf listesi okunamadı',
    en: "The photo list couldn't be read",
    de: 'Die Fotoliste konnte nicht gelesen werden',
  },
  paketFotoKaydi: {
    tr: 'Fotoğraf listesinde geçersiz bir kayıt var',
    en: 'The photo list contains an invalid entry',
    de: 'Die Fotoliste enthält einen ungültigen Eintrag',
  },
  paketDuzen: {
    tr: 'Albüm düzeni okunamadı',
    en: "The album structure couldn't be read",
    de: 'Der Albumaufbau konnte nicht gelesen werden',
  },
  paketOlcu: {
    tr: 'Sayfa ölçüleri okunamadı',
    en: "The page dimensions couldn't be read",
    de: 'Die Seitenmaße konnten nicht gelesen werden',
  },
  paketSayfa: {
    tr: 'Albüm düzeninde geçersiz bir sayfa var',
    en: 'The album structure contains an invalid page',
    de: 'Der Albumaufbau enthält eine ungültige Seite',
  },
  paketEksikFoto: {
    tr: 'Albüm düzeni pakette olmayan bir fotoğrafı gösteriyor',
    en: "The album structure refers to a photo that isn't in the package",
    de: 'Der Albumaufbau verweist auf ein Foto, das nicht im Paket enthalten ist',
  },
  paketYazi: {
    tr: 'Albüm düzeninde geçersiz bir yazı var',
    en: 'The album structure contains invalid text',
    de: 'Der Albumaufbau enthält ungültigen Text',
  },
  paketBozuk: {
    tr: 'Dosya bozuk ya da eksik inmiş',
    en: 'The file is damaged or was only partly downloaded',
    de: 'Die Datei ist beschädigt oder unvollständig heruntergeladen',
  },
  // Messages of damaged or unsupported ZIP files.
  zipCokBuyuk: {
    tr: '{ad} tek başına çok büyük',
    en: '{ad} is too large on its own',
    de: '{ad} ist für sich allein zu groß',
  },
  zipBoyGecersiz: {
    tr: 'Dosyadaki bir boy geçersiz',
    en: 'A size in the file is invalid',
    de: 'Eine Größenangabe in der Datei ist ungültig',
  },
  zipCokKucuk: {
    tr: 'Dosya proje paketi olamayacak kadar küçük',
    en: 'The file is too small to be a project package',
    de: 'Die Datei ist zu klein für ein Projektpaket',
  },
  zipSonuYokPaketDegil: {
    tr: 'Dosyanın sonu eksik ya da bu bir proje paketi değil',
    en: "The end of the file is missing, or this isn't a project package",
    de: 'Das Dateiende fehlt oder dies ist kein Projektpaket',
  },
  zipSonuYok: { tr: 'Dosyanın sonu eksik', en: 'The end of the file is missing', de: 'Das Dateiende fehlt' },
  zipIcindekiler: {
    tr: 'Dosyanın içindekiler listesi geçersiz',
    en: "The file's table of contents is invalid",
    de: 'Das Inhaltsverzeichnis der Datei ist ungültig',
  },
  zipAyniAd: {
    tr: 'Dosyada aynı adla iki kayıt var',
    en: 'The file contains two entries with the same name',
    de: 'Die Datei enthält zwei Einträge mit demselben Namen',
  },
  zipDisarida: {
    tr: 'Dosya eksik: bir kaydın baytları dosyanın dışında',
    en: "The file is incomplete: an entry's bytes are outside the file",
    de: 'Die Datei ist unvollständig: Die Bytes eines Eintrags liegen außerhalb der Datei',
  },
  zipSikistirilmis: {
    tr: 'Paket yeniden sıkıştırılmış. Projeyi kaydettiğiniz haliyle açın',
    en: 'The package was recompressed. Open the project as you saved it',
    de: 'Das Paket wurde neu komprimiert. Öffnen Sie das Projekt so, wie Sie es gespeichert haben',
  },
  zipBaslikBozuk: {
    tr: '{ad} kaydının başlığı bozuk',
    en: 'The header of entry {ad} is damaged',
    de: 'Der Header des Eintrags {ad} ist beschädigt',
  },
  zipKayitEksik: {
    tr: '{ad} kaydı eksik',
    en: 'Entry {ad} is incomplete',
    de: 'Eintrag {ad} ist unvollständig',
  },
  // Messages of the object store.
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
  okumaKesildi: { tr: 'Okuma kesildi', en: 'Reading was interrupted', de: 'Das Lesen wurde unterbrochen' },
} satisfies Record<string, MetinGirdisi>;

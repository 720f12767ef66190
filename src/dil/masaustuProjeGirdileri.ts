/**
 * Texts of the project screens: the start screen and its album cards, the
 * projects panel, the project menu and the dialogs that create, rename,
 * remove and switch projects.
 */
import type { MetinGirdisi } from './metin.ts';
import { asilEksikDe, asilEksikEn, KART_SAYILARI, tekil } from './masaustuSayilari.ts';

/**
 * Maps each text key to its Turkish, English and German wording, either a string with placeholders
 * in braces or a function of the parameters that returns such a string. Functions serve where the
 * wording changes with a count; they leave their other placeholders in the result, so filling has
 * to come after the call. Languages may use different placeholders under one key, as
 * `yerdekiAlbumler` does with {dakiBas} in Turkish and {daki} in English, so a caller supplies the
 * forms for all three. `kartSayilari` and `kartBilgisi` share one object, so changing it alters
 * both. `satisfies` checks every entry yet keeps the exact keys in the type.
 */
export const projeGirdileri = {
  // Buttons shared by the project dialogs and screens.
  vazgec: { tr: 'Vazgeç', en: 'Cancel', de: 'Abbrechen' },
  kapat: { tr: 'Kapat', en: 'Close', de: 'Schließen' },
  kaydet: { tr: 'Kaydet', en: 'Save', de: 'Speichern' },
  olustur: { tr: 'Oluştur', en: 'Create', de: 'Erstellen' },
  tamam: { tr: 'Tamam', en: 'OK', de: 'OK' },
  yenidenDene: { tr: 'Yeniden dene', en: 'Try again', de: 'Erneut versuchen' },
  sil: { tr: 'Sil', en: 'Delete', de: 'Löschen' },
  ara: { tr: 'Ara', en: 'Search', de: 'Suchen' },
  dil: { tr: 'Dil', en: 'Language', de: 'Sprache' },
  // Start screen.
  yeniProje: { tr: 'Yeni proje', en: 'New project', de: 'Neues Projekt' },
  dosyadanAc: { tr: 'Dosyadan aç', en: 'Open from file', de: 'Aus Datei öffnen' },
  cikisYap: { tr: 'Çıkış yap', en: 'Sign out', de: 'Abmelden' },
  siteyeDon: { tr: 'Siteye dön', en: 'Back to the site', de: 'Zurück zur Website' },
  albumler: { tr: 'Albümler', en: 'Albums', de: 'Alben' },
  galeri: { tr: 'Galeri', en: 'Gallery', de: 'Galerie' },
  albumGorunumu: { tr: 'Albüm görünümü', en: 'Album view', de: 'Albumansicht' },
  albumlerdeAra: { tr: 'Albümlerde ara', en: 'Search albums', de: 'Alben durchsuchen' },
  albumSiralamasi: { tr: 'Albüm sıralaması', en: 'Sort albums', de: 'Alben sortieren' },
  sonAcilan: { tr: 'Son açılan', en: 'Last opened', de: 'Zuletzt geöffnet' },
  sonDegisiklik: { tr: 'Son değişiklik', en: 'Last modified', de: 'Zuletzt geändert' },
  albumAdi: { tr: 'Albüm adı', en: 'Album name', de: 'Albumname' },
  tumAlbumler: { tr: 'Tüm albümler', en: 'All albums', de: 'Alle Alben' },
  sonAcilanlar: { tr: 'Son açılanlar', en: 'Recently opened', de: 'Zuletzt geöffnete Alben' },
  digerAlbumler: { tr: 'Diğer albümler', en: 'Other albums', de: 'Weitere Alben' },
  hesaptakiAlbumler: {
    tr: 'Hesabınızdaki albümler',
    en: 'Albums in your account',
    de: 'Alben in Ihrem Konto',
  },
  yerdekiAlbumler: { tr: '{dakiBas} albümler', en: 'Albums {daki}', de: 'Alben {daki}' },
  aciklamaAlbumler: {
    tr: '{daBas} son açtığınız albümler.',
    en: 'Albums you recently opened {da}.',
    de: 'Zuletzt {da} geöffnete Alben.',
  },
  aciklamaHesapli: {
    tr: 'Hesabınızdaki albüm bilgileri ve {da} bulunan projeler. Başka bilgisayardaki albümü açmak için proje dosyası gerekir.',
    en: 'Album info from your account and projects stored {da}. To open an album from another computer, you need its project file.',
    de: 'Albuminformationen aus Ihrem Konto und Projekte {da}. Um ein Album von einem anderen Computer zu öffnen, benötigen Sie die Projektdatei.',
  },
  aciklamaYerel: { tr: '{daBas} bulunan projeler.', en: 'Projects stored {da}.', de: 'Projekte {da}.' },
  hesapOkunamadi: {
    tr: 'Hesabınızdaki liste şu an okunamadı. {yalinDakiBas} albümlerinizi açabilir veya ',
    en: "The list in your account couldn't be read right now. You can open your albums {yalinDaki} or ",
    de: 'Die Liste in Ihrem Konto kann gerade nicht gelesen werden. Sie können Ihre Alben {yalinDaki} öffnen oder ',
  },
  sayfayiYenileyebilirsiniz: {
    tr: 'sayfayı yenileyebilirsiniz',
    en: 'reload the page',
    de: 'die Seite neu laden',
  },
  yerelListeOkunamadi: {
    tr: '{yalinDakiBas} albüm listesi okunamadı.',
    en: "The album list {yalinDaki} couldn't be read.",
    de: 'Die Albumliste {yalinDaki} konnte nicht gelesen werden.',
  },
  albumlerOkunuyor: { tr: 'Albümler yükleniyor...', en: 'Loading albums...', de: 'Alben werden geladen...' },
  aramaBos: {
    tr: 'Aramanızla eşleşen albüm yok.',
    en: 'No albums match your search.',
    de: 'Keine Alben entsprechen Ihrer Suche.',
  },
  henuzAlbumYok: { tr: 'Henüz hiç albümünüz yok.', en: "You don't have any albums yet.", de: 'Sie haben noch keine Alben.' },
  baskaAdlaAra: {
    tr: 'Başka bir albüm adıyla aramayı deneyin.',
    en: 'Try searching for a different album name.',
    de: 'Versuchen Sie es mit einem anderen Albumnamen.',
  },
  bosAciklama: {
    tr: 'Yeni bir proje oluşturabilir ya da kaydettiğiniz bir proje dosyasını açabilirsiniz.',
    en: 'You can create a new project or open a project file you saved.',
    de: 'Sie können ein neues Projekt erstellen oder eine gespeicherte Projektdatei öffnen.',
  },
  ortakArsivMac: {
    tr: "Aynı macOS kullanıcı hesabını kullanan stüdyo üyeleri bu Mac'teki albümleri görebilir ve düzenleyebilir. Başka bir bilgisayarda devam etmek için proje dosyasını kaydedin.",
    en: 'Studio members who use the same macOS user account can see and edit the albums on this Mac. Save the project file to continue on another computer.',
    de: 'Studiomitglieder, die dasselbe macOS-Benutzerkonto verwenden, können die Alben auf diesem Mac sehen und bearbeiten. Speichern Sie die Projektdatei, um auf einem anderen Computer weiterzuarbeiten.',
  },
  dipnot: {
    tr: 'Fotoğraflar {da} saklanır. Albümünüzü başka bilgisayarda açmak için proje dosyasını kaydedebilirsiniz.',
    en: 'Photos are stored {da}. To open your album on another computer, save its project file.',
    de: 'Fotos werden {da} gespeichert. Um Ihr Album auf einem anderen Computer zu öffnen, speichern Sie die Projektdatei.',
  },
  birakFoto: {
    tr: 'Fotoğraf eklemek için önce bir albüm açın ya da yeni proje oluşturun. Buraya proje dosyası ({uzanti}) bırakılırsa açılır.',
    en: 'To add photos, first open an album or create a new project. A project file ({uzanti}) dropped here will open.',
    de: 'Um Fotos hinzuzufügen, öffnen Sie zuerst ein Album oder erstellen Sie ein neues Projekt. Eine hier abgelegte Projektdatei ({uzanti}) wird geöffnet.',
  },
  bulunanDosyaOkunamadi: {
    tr: 'Proje dosyası okunamadı. Dosyadan aç ile yeniden deneyebilirsiniz.',
    en: "The project file couldn't be read. You can try again with Open from file.",
    de: 'Die Projektdatei konnte nicht gelesen werden. Sie können es mit „Aus Datei öffnen“ erneut versuchen.',
  },
  olusturulamadiMac: {
    tr: 'Proje oluşturulamadı. Diskte boş yer olduğunu kontrol edip yeniden deneyebilirsiniz.',
    en: "The project couldn't be created. Check that there's free space on the disk and try again.",
    de: 'Das Projekt konnte nicht erstellt werden. Prüfen Sie, ob auf dem Datenträger genug Speicherplatz frei ist, und versuchen Sie es erneut.',
  },
  olusturulamadiWeb: {
    tr: 'Proje oluşturulamadı. Tarayıcı depolama alanını kontrol edip yeniden deneyebilirsiniz.',
    en: "The project couldn't be created. Check your browser storage and try again.",
    de: 'Das Projekt konnte nicht erstellt werden. Prüfen Sie den Browserspeicher und versuchen Sie es erneut.',
  },
  baslangicAcilamadi: {
    tr: 'Proje açılamadı. {sebep}',
    en: "The project couldn't be opened. {sebep}",
    de: 'Das Projekt konnte nicht geöffnet werden. {sebep}',
  },
  dosyayiKontrolEt: {
    tr: 'Dosyayı kontrol edip yeniden deneyebilirsiniz.',
    en: 'Check the file and try again.',
    de: 'Prüfen Sie die Datei und versuchen Sie es erneut.',
  },
  evetSil: { tr: 'Evet, sil', en: 'Yes, delete', de: 'Ja, löschen' },
  projeSilindi: { tr: '“{ad}” silindi.', en: '“{ad}” was deleted.', de: '„{ad}“ wurde gelöscht.' },
  cakismaBaslik: {
    tr: 'Bu proje {yalinDa} var',
    en: 'This project already exists {yalinDa}',
    de: 'Dieses Projekt ist bereits {yalinDa} vorhanden',
  },
  cakismaEksikAsil: {
    tr: '{ad} projesinde eksik asıllar var. Dosyayı ayrı kopya olarak açarak asılları kurtarabilirsiniz.',
    en: '{ad} is missing some originals. Open the file as a separate copy to recover them.',
    de: 'Im Projekt {ad} fehlen Originale. Öffnen Sie die Datei als separate Kopie, um sie wiederherzustellen.',
  },
  cakismaFarkli: {
    tr: '{ad} projesinin {yalinDaki} içeriği dosyadan farklı. Hangi kopyayı açmak istersiniz?',
    en: 'The copy of {ad} {yalinDaki} differs from the file. Which copy do you want to open?',
    de: 'Die Version von {ad} {yalinDaki} weicht von der Datei ab. Welche Kopie möchten Sie öffnen?',
  },
  buMactekiniAc: {
    tr: "Bu Mac'tekini aç",
    en: 'Open the copy on this Mac',
    de: 'Kopie auf diesem Mac öffnen',
  },
  tarayicidakiniAc: { tr: 'Tarayıcıdakini aç', en: 'Open the browser copy', de: 'Browserkopie öffnen' },
  ayriKopyaAc: { tr: 'Ayrı kopya aç', en: 'Open as separate copy', de: 'Als separate Kopie öffnen' },
  // Album cards of the start screen.
  albumuAc: { tr: 'Albümü aç', en: 'Open album', de: 'Album öffnen' },
  kartSayilari: KART_SAYILARI,
  sonAcilis: { tr: 'Son açılış: {zaman}', en: 'Last opened: {zaman}', de: 'Zuletzt geöffnet: {zaman}' },
  sonDegisiklikZaman: {
    tr: 'Son değişiklik: {zaman}',
    en: 'Last modified: {zaman}',
    de: 'Zuletzt geändert: {zaman}',
  },
  kayitKontrolEdilemedi: {
    tr: '{kayitBas} kontrol edilemedi',
    en: "Couldn't check the {kayit}",
    de: '{kayitBas} konnte nicht geprüft werden',
  },
  yerdeYok: { tr: '{daBas} yok', en: 'Not {da}', de: 'Nicht {da}' },
  hesaptaDahaYeni: {
    tr: 'Hesapta daha yeni kayıt var. {dakiBas} kopya açılır.',
    en: 'Your account has a newer version. The copy {daki} will open.',
    de: 'Im Konto gibt es eine neuere Version. Die Kopie {daki} wird geöffnet.',
  },
  asliEksik: { tr: '{n} fotoğrafın aslı eksik', en: asilEksikEn, de: asilEksikDe },
  projesiniSil: { tr: '{ad} projesini sil', en: 'Delete project {ad}', de: 'Projekt {ad} löschen' },
  // Projects panel.
  projeler: { tr: 'Projeler', en: 'Projects', de: 'Projekte' },
  projelerdeAra: { tr: 'Projelerde ara', en: 'Search projects', de: 'Projekte durchsuchen' },
  siralama: { tr: 'Sırala', en: 'Sort', de: 'Sortieren' },
  adaGore: { tr: 'Ada göre', en: 'By name', de: 'Nach Name' },
  eskidenYeniye: { tr: 'Oluşturma: önce en eski', en: 'Created: oldest first', de: 'Erstellt: älteste zuerst' },
  yenidenEskiye: { tr: 'Oluşturma: önce en yeni', en: 'Created: newest first', de: 'Erstellt: neueste zuerst' },
  dosyadanAcUc: { tr: 'Dosyadan aç...', en: 'Open from file...', de: 'Aus Datei öffnen...' },
  listeOkunamadiMac: {
    tr: 'Proje listesi okunamadı. Projeleriniz silinmedi, uygulamayı kapatıp açarak yeniden deneyin.',
    en: "The project list couldn't be read. Your projects weren't deleted; quit and reopen the app, then try again.",
    de: 'Die Projektliste konnte nicht gelesen werden. Ihre Projekte wurden nicht gelöscht. Beenden Sie die App, öffnen Sie sie erneut und versuchen Sie es noch einmal.',
  },
  listeOkunamadiWeb: {
    tr: 'Proje listesi okunamadı. Projeleriniz silinmedi, sayfayı yenileyip yeniden deneyin.',
    en: "The project list couldn't be read. Your projects weren't deleted; reload the page and try again.",
    de: 'Die Projektliste konnte nicht gelesen werden. Ihre Projekte wurden nicht gelöscht. Laden Sie die Seite neu und versuchen Sie es erneut.',
  },
  projelerOkunuyor: { tr: 'Projeler yükleniyor...', en: 'Loading projects...', de: 'Projekte werden geladen...' },
  buAdlaProjeYok: {
    tr: 'Bu adla proje yok.',
    en: 'No project with this name.',
    de: 'Kein Projekt mit diesem Namen.',
  },
  yerdeProjeYok: {
    tr: '{daBas} henüz proje yok.',
    en: 'No projects {da} yet.',
    de: 'Noch keine Projekte {da}.',
  },
  projesiniAc: { tr: '{ad} projesini aç', en: 'Open project {ad}', de: 'Projekt {ad} öffnen' },
  fotografYok: { tr: 'Fotoğraf yok', en: 'No photos', de: 'Keine Fotos' },
  acik: { tr: 'Şu an açık', en: 'Currently open', de: 'Gerade geöffnet' },
  projeyiAc: { tr: 'Projeyi aç', en: 'Open project', de: 'Projekt öffnen' },
  kartBilgisi: KART_SAYILARI,
  buSekmedeAcik: { tr: 'Bu {sekmede} açık', en: 'Open in this {sekme}', de: 'In diesem {sekme} geöffnet' },
  baskaSekmedeAcik: {
    tr: 'Başka {sekmede} açık',
    en: 'Open in another {sekme}',
    de: 'In einem anderen {sekme} geöffnet',
  },
  adiniDegistir: { tr: 'Adını değiştir', en: 'Rename', de: 'Umbenennen' },
  acikKaldirilamaz: {
    tr: 'Açık proje kaldırılamaz. Önce başka bir projeye geçin',
    en: "The open project can't be removed. Switch to another project first",
    de: 'Das geöffnete Projekt kann nicht entfernt werden. Wechseln Sie zuerst zu einem anderen Projekt',
  },
  yerdenKaldir: { tr: '{yalinDanBas} kaldır', en: 'Remove {yalinDan}', de: '{yalinDanBas} entfernen' },
  projelerYer: {
    tr: 'Projeler ve fotoğraflar {da} saklanır. Başka bir bilgisayarda devam etmek için Projeyi kaydet ile dosyasını alın.',
    en: 'Projects and photos are stored {da}. To continue on another computer, use Save project to get the file.',
    de: 'Projekte und Fotos werden {da} gespeichert. Um auf einem anderen Computer weiterzuarbeiten, speichern Sie die Datei mit „Projekt speichern“.',
  },
  // Project menu.
  menuDugmesi: {
    tr: 'Proje: {ad}. {kayit}. {dosya}',
    en: 'Project: {ad}. {kayit}. {dosya}',
    de: 'Projekt: {ad}. {kayit}. {dosya}',
  },
  menuIslemleriIpucu: { tr: 'Proje açma ve kaydetme seçenekleri', en: 'Open project and save options', de: 'Optionen zum Öffnen und Speichern des Projekts' },
  menuIpucu: {
    tr: '{ad} · {kayit} · Yedek dosya: {dosya}',
    en: '{ad} · {kayit} · Backup file: {dosya}',
    de: '{ad} · {kayit} · Sicherungsdatei: {dosya}',
  },
  proje: { tr: 'Proje', en: 'Project', de: 'Projekt' },
  menuYeni: { tr: 'Yeni proje...', en: 'New project...', de: 'Neues Projekt...' },
  menuProjeler: { tr: 'Projeler...', en: 'Projects...', de: 'Projekte...' },
  menuAc: { tr: 'Proje aç...', en: 'Open project...', de: 'Projekt öffnen...' },
  menuKaydet: { tr: 'Projeyi kaydet', en: 'Save project', de: 'Projekt speichern' },
  menuFarkli: { tr: 'Farklı kaydet...', en: 'Save as...', de: 'Speichern unter...' },
  menuAdDegistir: { tr: 'Projeyi yeniden adlandır...', en: 'Rename project...', de: 'Projekt umbenennen...' },
  menuKapat: { tr: 'Projeyi kapat', en: 'Close project', de: 'Projekt schließen' },
  menuSite: { tr: 'Siteye git', en: 'Go to the site', de: 'Zur Website' },
  menuBasit: { tr: 'Basit görünüm', en: 'Simple view', de: 'Einfache Ansicht' },
  menuPro: { tr: 'Pro görünüm', en: 'Pro view', de: 'Profiansicht' },
  menuTarayicida: { tr: '{yalinDaBas}:', en: '{yalinDaBas}:', de: '{yalinDaBas}:' },
  menuYedekDosya: { tr: 'Yedek dosya:', en: 'Backup file:', de: 'Sicherungsdatei:' },
  // Creating, renaming, removing and switching projects.
  projeAdi: { tr: 'Proje adı', en: 'Project name', de: 'Projektname' },
  adOrnegi: { tr: 'Ör. Elif & Emre', en: 'E.g. Emma & James', de: 'z. B. Anna & Lukas' },
  yeniProjeNotu: {
    tr: 'Her müşterinin albümü için ayrı bir proje açın. Açık proje kendiliğinden kaydedilir.',
    en: "Create a separate project for each client's album. The open project is saved automatically.",
    de: 'Legen Sie für das Album jedes Kunden ein eigenes Projekt an. Das geöffnete Projekt wird automatisch gespeichert.',
  },
  yeniProjeAcildi: {
    tr: 'Yeni proje açıldı: {ad}.',
    en: 'New project opened: {ad}.',
    de: 'Neues Projekt geöffnet: {ad}.',
  },
  olusturulamadi: {
    tr: 'Proje oluşturulamadı: {hata}.',
    en: "The project couldn't be created: {hata}.",
    de: 'Das Projekt konnte nicht erstellt werden: {hata}.',
  },
  adKaydedilemedi: {
    tr: 'Proje adı kaydedilemedi.',
    en: "The project name couldn't be saved.",
    de: 'Der Projektname konnte nicht gespeichert werden.',
  },
  sekmeYazmiyorAd: {
    tr: 'Bu {sekme} kayıt yazmıyor, proje adı değiştirilemedi.',
    en: "This {sekme} isn't saving, so the project name couldn't be changed.",
    de: '{sekmedeBas} wird nicht gespeichert, daher konnte der Projektname nicht geändert werden.',
  },
  baskaSekmedeAdDegismedi: {
    tr: 'Bu proje başka bir {sekmede} açık, adı değiştirilemedi.',
    en: "This project is open in another {sekme}, so it couldn't be renamed.",
    de: 'Dieses Projekt ist in einem anderen {sekme} geöffnet und konnte nicht umbenannt werden.',
  },
  kaldirBaslik: {
    tr: 'Projeyi {yalinDan} kaldır',
    en: 'Remove project {yalinDan}',
    de: 'Projekt {yalinDan} entfernen',
  },
  kaldirMetin: {
    tr: '"{ad}" ve fotoğraflarının {daki} kopyası silinir. Bu işlem geri alınamaz.\n{uyari}',
    en: 'The copy of "{ad}" and its photos {daki} will be deleted. This can\'t be undone.\n{uyari}',
    de: 'Die Kopie von „{ad}“ und seinen Fotos {daki} wird gelöscht. Dies kann nicht rückgängig gemacht werden.\n{uyari}',
  },
  kaldirmaDosyaYok: {
    tr: 'Bu projenin güncel ve tam bir proje dosyası görünmüyor: kaldırırsanız albüm tamamen gider.',
    en: "There's no up-to-date, complete project file for this project: if you remove it, the album is gone for good.",
    de: 'Für dieses Projekt ist keine aktuelle, vollständige Projektdatei vorhanden: Wenn Sie es entfernen, ist das Album endgültig weg.',
  },
  kaldirmaIndirme: {
    tr: '{ad} indirmeye verilmişti ama indirmenin bittiğini göremiyoruz. Dosyanın İndirilenler klasörünüzde olduğundan emin olun.',
    en: "{ad} was sent to downloads, but we can't confirm the download finished. Make sure the file is in your Downloads folder.",
    de: '{ad} wurde zum Download übergeben, aber wir können nicht sehen, ob der Download abgeschlossen ist. Stellen Sie sicher, dass die Datei in Ihrem Downloads-Ordner liegt.',
  },
  kaldirmaDosyaKalir: {
    tr: 'Bilgisayardaki {ad} dosyasına dokunulmaz.',
    en: "The file {ad} on your computer isn't touched.",
    de: 'Die Datei {ad} auf Ihrem Computer bleibt unverändert.',
  },
  baskaSekmedeKaldirilmadi: {
    tr: 'Bu proje başka bir {sekmede} açık, kaldırılmadı.',
    en: "This project is open in another {sekme}, so it wasn't removed.",
    de: 'Dieses Projekt ist in einem anderen {sekme} geöffnet und wurde nicht entfernt.',
  },
  silmedenDegisti: {
    tr: 'Onay penceresi açıkken proje değişti. Silmek için güncel projeyi yeniden seçin.',
    en: 'The project changed while the confirmation was open. Select the updated project to delete it.',
    de: 'Das Projekt wurde während der Bestätigung geändert. Wählen Sie das aktualisierte Projekt zum Löschen erneut aus.',
  },
  kaldirilamadi: {
    tr: 'Proje kaldırılamadı.',
    en: "The project couldn't be removed.",
    de: 'Das Projekt konnte nicht entfernt werden.',
  },
  projeKaydediliyor: { tr: 'Proje kaydediliyor…', en: 'Saving project…', de: 'Projekt wird gespeichert…' },
  gecisKaydedilemedi: {
    tr: 'Bu projedeki son değişiklikler kaydedilemedi. Başka projeye geçilmedi, {sekmeyi} kapatmayın.',
    en: "The latest changes to this project couldn't be saved. You weren't switched to another project; don't close {sekmeyi}.",
    de: 'Die letzten Änderungen an diesem Projekt konnten nicht gespeichert werden. Es wurde nicht zu einem anderen Projekt gewechselt. Schließen Sie {sekmeyi} nicht.',
  },
  fotoYazilamadiBaslik: {
    tr: 'Fotoğraflar {yalinYa} yazılamadı',
    en: "Photos couldn't be saved {yalinYa}",
    de: 'Fotos konnten nicht {yalinDa} gespeichert werden',
  },
  fotoYazilamadiMetin: {
    tr: '{n} fotoğraf yalnız bu {sekmenin} belleğinde duruyor, {depo}na yazılamadı. Şimdi geçerseniz bu fotoğraflar kaybolur.\nÖnce Projeyi kaydet ile dosyaya alın ya da yer açın.',
    // A function rather than a plain string because noun and verb both change with the count: n =
    // 1 gives "1 photo is only in this…", while n = 3 gives "{n} photos are only in this…" with
    // {n} still to be filled. Zero, or no count at all, takes the plural branch, since `tekil` is
    // true for exactly 1. Only the part after a dollar sign is evaluated in the template; {sekme}
    // and {depo} have none, so they come out as literal placeholders. Adding a dollar sign to them
    // would turn them into variable lookups. The Turkish text stays a plain string because its
    // noun keeps the same form after a number.
    en: (p) =>
      `${tekil(p) ? '1 photo is' : '{n} photos are'} only in this {sekme}'s memory and couldn't be written to {depo}. If you switch now, these photos will be lost.\nFirst save them to a file with Save project, or free up space.`,
    // German has two places that must agree with the count, the opening "Foto ist" or "Fotos sind"
    // and the later "konnte" or "konnten", so the same test is made twice on the same `p`. With n
    // = 1 the result reads "1 Foto ist … und konnte nicht", with n = 4 "{n} Fotos sind … und
    // konnten nicht"; changing one condition without the other would mix singular and plural in
    // one sentence. The tab appears here as {sekmenin}, where English uses {sekme}, so both names
    // have to be available to whoever fills the text. The value for {depo} follows "im" and must
    // fit that article.
    de: (p) =>
      `${tekil(p) ? '1 Foto ist' : '{n} Fotos sind'} nur im Arbeitsspeicher {sekmenin} und ${tekil(p) ? 'konnte' : 'konnten'} nicht im {depo} gespeichert werden. Wenn Sie jetzt wechseln, gehen diese Fotos verloren.\nSpeichern Sie zuerst mit „Projekt speichern“ eine Datei oder schaffen Sie Speicherplatz.`,
  },
  yineDeGec: { tr: 'Yine de geç', en: 'Switch anyway', de: 'Trotzdem wechseln' },
  // Shown by no screen yet; kept for the browser build and the site account.
  projelerYerHesap: {
    tr: 'Projeler ve fotoğraflar {da} saklanır; hesabınızda yalnızca adlar, sayılar ve tarihler listelenir. Başka bir bilgisayarda devam etmek için Projeyi kaydet ile dosyasını alın.',
    en: 'Projects and photos are stored {da}; your account lists only names, counts and dates. To continue on another computer, use Save project to get the file.',
    de: 'Projekte und Fotos werden {da} gespeichert; Ihr Konto listet nur Namen, Anzahlen und Daten. Um auf einem anderen Computer weiterzuarbeiten, speichern Sie die Datei mit „Projekt speichern“.',
  },
  hesaptakiTumProjeler: {
    tr: 'Hesabınızdaki tüm projeler',
    en: 'All projects in your account',
    de: 'Alle Projekte in Ihrem Konto',
  },
  buBilgisayardaYok: {
    tr: 'Bu proje bu bilgisayarda yok. Proje dosyasını (.cwproje) tasarım ekranında Projeler > Dosyadan aç ile açın.',
    en: "This project isn't on this computer. Open its project file (.cwproje) in the designer with Projects > Open from file.",
    de: 'Dieses Projekt ist nicht auf diesem Computer. Öffnen Sie die Projektdatei (.cwproje) im Designer über „Projekte“ > „Aus Datei öffnen“.',
  },
  listedenKaldir: { tr: 'Listeden kaldır', en: 'Remove from list', de: 'Aus der Liste entfernen' },
  listedenKaldirilamadi: {
    tr: 'Listeden kaldırılamadı. Yeniden deneyin.',
    en: "It couldn't be removed from the list. Try again.",
    de: 'Der Eintrag konnte nicht aus der Liste entfernt werden. Versuchen Sie es erneut.',
  },
  silmeSorusu: {
    tr: '"{ad}" ve fotoğrafları {yalinDan} kalıcı olarak silinsin mi?\n{uyari}',
    en: 'Delete "{ad}" and its photos {yalinDan} for good?\n{uyari}',
    de: '„{ad}“ und seine Fotos endgültig {yalinDan} löschen?\n{uyari}',
  },
  baskaSekmedeSilinmedi: {
    tr: 'Bu proje başka bir {sekmede} açık, silinmedi. Önce o {sekmeyi} kapatın.',
    en: "This project is open in another {sekme}, so it wasn't deleted. Close that {sekme} first.",
    de: 'Dieses Projekt ist in einem anderen {sekme} geöffnet und wurde nicht gelöscht. Schließen Sie zuerst {sekmeyi}.',
  },
  silinemedi: {
    tr: 'Proje silinemedi. Yeniden deneyin.',
    en: "The project couldn't be deleted. Try again.",
    de: 'Das Projekt konnte nicht gelöscht werden. Versuchen Sie es erneut.',
  },
  ac: { tr: 'Aç', en: 'Open', de: 'Öffnen' },
  buBilgisayarda: { tr: 'Bu bilgisayarda', en: 'On this computer', de: 'Auf diesem Computer' },
  buBilgisayardaEksik: {
    tr: 'Bu bilgisayarda · {n} fotoğrafın aslı eksik',
    // The place in front never varies, so only the part after the dot is left to the helper that
    // `asliEksik` also uses as its English value; a change to that phrase therefore shows in both
    // texts. The wrapper has to be a function, because the singular or plural is known only once
    // `p` arrives. When `p` has no own `n`, or its value is undefined, the helper is handed the
    // text "{n}" instead of a number, so the placeholder can survive to be filled. A count of 0 is
    // a given value and is passed on as 0.
    en: (p) => `On this computer · ${asilEksikEn(p)}`,
    // Works like the English form but goes through the German helper, since the two languages
    // build the singular and plural of the phrase separately. The whole of `p` is passed on, not
    // `p.n`, because the helper itself decides between a given count and its placeholder; passing
    // the bare number would lose that step. The Turkish text above needs no such call and carries
    // {n} directly, so all three languages depend on the same parameter name, and renaming it
    // means changing the Turkish string and the shared helpers together.
    de: (p) => `Auf diesem Computer · ${asilEksikDe(p)}`,
  },
  depoOkunamadi: {
    tr: 'Bu bilgisayardaki depo okunamadı.',
    en: "The storage on this computer couldn't be read.",
    de: 'Der Speicher auf diesem Computer konnte nicht gelesen werden.',
  },
} satisfies Record<string, MetinGirdisi>;

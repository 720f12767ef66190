/**
 * Texts of the storage warning panel, the file and save states of the open
 * project, the album size and photo gap fields, and the update band.
 */
import type { MetinGirdisi } from './metin.ts';
import { fotoDe, tekil } from './masaustuSayilari.ts';

/**
 * One of three groups that the desktop text table joins, so a key here must not occur in the other
 * two. Placeholder names are a contract with callers and with the parameter list in the table's
 * test, which has to change together with them. Turkish needs a separate word form per case, hence
 * {sekmede} and {sekmeyi} beside {sekme}; these come from the platform words, giving "pencerede"
 * in the desktop shell and "sekmede" in a browser. In English {sekmeyi} already brings its
 * article: "Don't close {sekmeyi}" becomes "Don't close the window".
 */
export const durumGirdileri = {
  // Storage warning panel; "**" marks bold runs.
  okunamadiBaslik: {
    tr: 'Kaydedilmiş albümün açılamadı',
    en: "Your saved album couldn't be opened",
    de: 'Ihr gespeichertes Album konnte nicht geöffnet werden',
  },
  okunamadiMetin: {
    tr: 'Albümün **silinmedi**, sadece okunamadı. Şu an yaptıkların **kaydedilmiyor**; kaydedersek eski albümünün üstüne yazmış oluruz.',
    en: "Your album **wasn't deleted**, it just couldn't be read. What you do now **isn't being saved**; saving would overwrite your old album.",
    de: 'Ihr Album wurde **nicht gelöscht**, es konnte nur nicht gelesen werden. Was Sie jetzt tun, wird **nicht gespeichert**; sonst würde Ihr altes Album überschrieben.',
  },
  yenidenAcmayiDene: {
    tr: 'Albümümü açmayı yeniden dene',
    en: 'Try opening my album again',
    de: 'Album erneut öffnen',
  },
  eskiyiSilDevamEt: {
    tr: 'Eski albümü sil, buradan devam et',
    en: 'Delete the old album and continue here',
    de: 'Altes Album löschen und hier weitermachen',
  },
  ikinciBaslik: {
    tr: 'Bu albüm başka bir {sekmede} açık',
    en: 'This album is open in another {sekme}',
    de: 'Dieses Album ist in einem anderen {sekme} geöffnet',
  },
  ikinciMetin: {
    tr: 'İki {sekmede} birden düzenlerseniz biri diğerinin üstüne yazar. Bu {sekmede} yaptıkların **kaydedilmiyor**. Öbür {sekmede} devam et, ya da onu kapatıp aşağıdaki düğmeye bas; o zaman** en son kaydedilen hali** buraya getiririz.',
    en: "If you edit in two {sekme}s at once, one overwrites the other. What you do in this {sekme} **isn't being saved**. Continue in the other {sekme}, or close it and press the button below; then we'll bring **the last saved version** here.",
    de: 'Wenn Sie an zwei Stellen gleichzeitig bearbeiten, überschreibt eine die andere. Was Sie in diesem {sekme} tun, wird **nicht gespeichert**. Arbeiten Sie im anderen {sekme} weiter, oder schließen Sie das Album dort und klicken Sie auf die Schaltfläche unten; dann holen wir **den zuletzt gespeicherten Stand** hierher.',
  },
  obururKapattim: {
    tr: 'Öbür {sekmeyi} kapattım, en son kaydedileni getir',
    en: 'I closed the other {sekme}, load the last saved version',
    de: 'Album dort geschlossen, zuletzt gespeicherten Stand laden',
  },
  yazmaBaslik: {
    tr: 'Son değişikliklerin kaydedilemedi',
    en: "Your latest changes couldn't be saved",
    de: 'Ihre letzten Änderungen konnten nicht gespeichert werden',
  },
  yazmaSebepMac: {
    tr: "Mac'inin diski dolu olabilir.",
    en: "Your Mac's disk may be full.",
    de: 'Der Datenträger Ihres Macs ist möglicherweise voll.',
  },
  yazmaSebepWeb: {
    tr: 'Cihazının deposu dolu olabilir ya da tarayıcı site verisini engelliyor olabilir.',
    en: 'Your device storage may be full, or the browser may be blocking site data.',
    de: 'Der Speicher Ihres Geräts ist möglicherweise voll, oder der Browser blockiert Websitedaten.',
  },
  yazmaMetin: {
    tr: "**Bu {sekmeyi} kapatma;** kaydedilmemiş işin var. Yer açmak için Projeler'den kullanmadığın bir projeyi kaldırabilirsin.",
    en: "**Don't close {sekmeyi};** you have unsaved work. To free up space, remove a project you don't use in Projects.",
    de: '**Schließen Sie {sekmeyi} nicht;** es gibt ungespeicherte Arbeit. Um Speicherplatz freizugeben, entfernen Sie unter „Projekte“ ein Projekt, das Sie nicht verwenden.',
  },
  // File state (short and long form) and save state of the open project.
  durumYokKisa: { tr: 'dosyaya kaydedilmedi', en: 'not saved to a file', de: 'nicht in Datei gespeichert' },
  durumYokUzun: {
    tr: 'Bu proje henüz bilgisayara kaydedilmedi',
    en: "This project hasn't been saved to the computer yet",
    de: 'Dieses Projekt wurde noch nicht auf dem Computer gespeichert',
  },
  durumEskiKisa: {
    tr: 'dosyada olmayan değişiklik var',
    en: 'changes not in the file',
    de: 'Änderungen nicht in der Datei',
  },
  durumEskiUzun: {
    tr: '{ad} ({zaman}) son değişiklikleri içermiyor',
    en: "{ad} ({zaman}) doesn't include the latest changes",
    de: '{ad} ({zaman}) enthält nicht die letzten Änderungen',
  },
  durumEksikKisa: {
    tr: 'dosyada {n} asıl eksik',
    // A function value gets the lookup's parameters and picks the template by count; the {n} in
    // the returned text is still a placeholder that is filled in afterwards. With n = 1 the result
    // is "1 original missing in file", where the number is part of the text, and with n = 3 it is
    // "3 originals missing in file". The Turkish value beside it stays a plain string because
    // "asıl" does not change after a number. The table's test lists the keys that may hold
    // functions, and in which languages, so turning a string into a function here means updating
    // that list.
    en: (p) => (tekil(p) ? '1 original missing in file' : '{n} originals missing in file'),
    // German changes the verb along with the noun, "Original fehlt" against "Originale fehlen", so
    // the choice is between two whole sentences and not between two nouns. With n = 1 the text is
    // "1 Original fehlt in der Datei", with n = 3 it is "3 Originale fehlen in der Datei". A
    // change to one branch usually needs the matching change in the other.
    de: (p) => (tekil(p) ? '1 Original fehlt in der Datei' : '{n} Originale fehlen in der Datei'),
  },
  durumEksikUzun: {
    tr: '{ad} ({zaman}) içinde {n} fotoğrafın aslı yok',
    // Two nouns depend on the count here, "the original of 1 photo" against "the originals of {n}
    // photos", so both branches spell out the full sentence. Both must keep {ad} and {zaman},
    // otherwise the file name or its time would vanish from the text for one of the counts. For ad
    // "a.cwproje", zaman "01.01.2027 09.05" and n = 2 the final text is "a.cwproje (01.01.2027
    // 09.05) is missing the originals of 2 photos". The singular branch has no {n}, since it is
    // used for a single photo.
    en: (p) =>
      tekil(p) ? '{ad} ({zaman}) is missing the original of 1 photo' : '{ad} ({zaman}) is missing the originals of {n} photos',
    // Two kinds of insertion meet in this template literal. The part with the dollar sign runs at
    // once and puts in the counted noun from fotoDe, while {ad} and {zaman} have no dollar sign
    // and stay as plain placeholders until the lookup fills them. Adding a dollar sign to them
    // would make them references to variables that do not exist here. Only the noun varies with
    // the count: the verb stays "fehlt" because its subject is "das Original", in contrast to the
    // short form above. With n = 2 the sentence ends in "fehlt bei 2 Fotos das Original".
    de: (p) => `In {ad} ({zaman}) fehlt bei ${fotoDe(p)} das Original`,
  },
  durumIndirildiKisa: {
    tr: 'dosya indirmeye verildi',
    en: 'file sent to downloads',
    de: 'Datei zum Download übergeben',
  },
  durumIndirildiUzun: {
    tr: '{ad} {zaman} tarihinde indirmeye verildi. İndirilenler klasörünüzden kontrol edin',
    en: '{ad} was sent to downloads on {zaman}. Check your Downloads folder',
    de: '{ad} wurde am {zaman} zum Download übergeben. Prüfen Sie Ihren Downloads-Ordner',
  },
  durumGuncelKisa: { tr: 'dosya güncel', en: 'file up to date', de: 'Datei aktuell' },
  durumGuncelUzun: {
    tr: '{ad} güncel ({zaman})',
    en: '{ad} is up to date ({zaman})',
    de: '{ad} ist aktuell ({zaman})',
  },
  kayitKaydedilmiyor: { tr: 'Kaydedilmiyor', en: 'Not saving', de: 'Wird nicht gespeichert' },
  kayitKaydedilemedi: { tr: 'Kaydedilemedi', en: "Couldn't save", de: 'Speichern fehlgeschlagen' },
  kayitKaydediliyor: { tr: 'Kaydediliyor…', en: 'Saving…', de: 'Wird gespeichert…' },
  kayitKaydedildi: { tr: 'Kaydedildi · {saat}', en: 'Saved · {saat}', de: 'Gespeichert · {saat}' },
  kayitOtomatik: { tr: 'Otomatik kaydediliyor', en: 'Saving automatically', de: 'Automatische Speicherung' },
  // Album size and photo gap fields of the setup screen.
  albumBoyutu: { tr: 'Albüm boyutu', en: 'Album size', de: 'Albumgröße' },
  hazirOlcu: { tr: 'Hazır ölçü', en: 'Preset size', de: 'Vorgabegröße' },
  ozelOlcu: { tr: 'Özel ölçü', en: 'Custom size', de: 'Eigene Größe' },
  hazirAlbumOlcusu: { tr: 'Hazır albüm ölçüsü', en: 'Album size preset', de: 'Vorgegebene Albumgröße' },
  hazirOlcuSecenegi: {
    tr: '{ad} · açık {en} × {boy} cm',
    en: '{ad} · open {en} × {boy} cm',
    de: '{ad} · offen {en} × {boy} cm',
  },
  standartOlcu: { tr: 'Standart', en: 'Standard', de: 'Standard' },
  acikAlbumEni: {
    tr: 'Açık albüm eni (cm)',
    en: 'Open album width (cm)',
    de: 'Breite des offenen Albums (cm)',
  },
  albumBoyu: { tr: 'Albüm boyu (cm)', en: 'Album height (cm)', de: 'Albumhöhe (cm)' },
  olcuYardimi: {
    tr: 'Açık albüm ölçüsü. {min}–{max} cm, en fazla bir ondalık basamak.',
    en: 'Open spread size. {min}–{max} cm, up to one decimal place.',
    de: 'Maße der offenen Doppelseite. {min}–{max} cm, maximal eine Nachkommastelle.',
  },
  olcuHatasi: {
    tr: 'En ve boy için {min}–{max} cm arasında geçerli bir ölçü girin.',
    en: 'Enter a valid width and height between {min} and {max} cm.',
    de: 'Geben Sie für Breite und Höhe einen gültigen Wert zwischen {min} und {max} cm ein.',
  },
  kapaliAlbum: {
    tr: 'Kapalı albüm: {en} × {boy} cm',
    en: 'Closed album: {en} × {boy} cm',
    de: 'Geschlossenes Album: {en} × {boy} cm',
  },
  boslukBaslik: { tr: 'Fotoğraflar arası boşluk', en: 'Space between photos', de: 'Abstand zwischen Fotos' },
  boslukAraEtiket: { tr: 'Fotoğraf aralığı (mm)', en: 'Photo spacing (mm)', de: 'Fotoabstand (mm)' },
  boslukHatasi: {
    tr: 'Ara 0-{ara} mm olabilir.',
    en: 'The gap can be 0-{ara} mm.',
    de: 'Der Abstand kann 0-{ara} mm betragen.',
  },
  // Update band, its mandatory-update dialog and progress bars.
  guncellemeGerekiyor: { tr: 'Güncelleme gerekiyor', en: 'Update required', de: 'Update erforderlich' },
  zorunluMetin: {
    tr: 'Bu sürümle devam edilemiyor; {surum} ya da daha yeni sürüm gerekiyor. Albümleriniz yerinde duruyor, güncelleme bitince kaldığınız yerden devam edersiniz.',
    en: "You can't continue with this version; version {surum} or newer is required. Your albums are safe, and you'll pick up where you left off after the update.",
    de: 'Mit dieser Version können Sie nicht weiterarbeiten; Version {surum} oder neuer ist erforderlich. Ihre Alben bleiben erhalten, nach dem Update machen Sie dort weiter, wo Sie aufgehört haben.',
  },
  kendiniGuncelleyemiyor: {
    tr: 'Bu kopya kendini güncelleyemiyor: Uygulamalar klasöründe değil. Yeni sürümü indirip Uygulamalar klasörüne sürükleyin.',
    en: "This copy can't update itself because it isn't in the Applications folder. Download the new version and drag it to the Applications folder.",
    de: 'Diese Kopie kann sich nicht selbst aktualisieren, da sie nicht im Ordner „Programme“ liegt. Laden Sie die neue Version herunter und ziehen Sie sie in den Ordner „Programme“.',
  },
  yeniSurumuIndir: {
    tr: 'Yeni sürümü indir',
    en: 'Download the new version',
    de: 'Neue Version herunterladen',
  },
  yenidenBaslatiliyor: { tr: 'Yeniden başlatılıyor…', en: 'Restarting…', de: 'Wird neu gestartet…' },
  simdiGuncelle: {
    tr: 'Şimdi güncelle ({surum})',
    en: 'Update now ({surum})',
    de: 'Jetzt aktualisieren ({surum})',
  },
  surumIniyor: {
    tr: '{urun} {surum} iniyor',
    en: 'Downloading {urun} {surum}',
    de: '{urun} {surum} wird geladen',
  },
  yeniSurumIniyor: {
    tr: '{urun}: yeni sürüm iniyor',
    en: '{urun}: downloading new version',
    de: '{urun}: neue Version wird geladen',
  },
  yeniSurumAraniyor: {
    tr: 'Yeni sürüm aranıyor… İnternet bağlantısı gerekiyor.',
    en: 'Checking for a new version… An internet connection is required.',
    de: 'Suche nach neuer Version… Eine Internetverbindung ist erforderlich.',
  },
  surumYuklendi: {
    tr: '{urun} {surum} yüklendi',
    en: '{urun} {surum} installed',
    de: '{urun} {surum} installiert',
  },
  yeniSurumHazir: {
    tr: '{urun} {surum} hazır',
    en: '{urun} {surum} is ready',
    de: '{urun} {surum} ist bereit',
  },
  nelerYeni: { tr: 'Neler yeni', en: "What's new", de: 'Neuigkeiten' },
  hazirAciklama: {
    tr: 'Albümünüz kaydedilir, uygulama birkaç saniyede yeniden açılır. Şimdi değilse çıkışta kendiliğinden kurulur.',
    en: 'Your album is saved, and the app reopens in a few seconds. If not now, the update installs automatically when you quit.',
    de: 'Ihr Album wird gespeichert, die App öffnet sich in wenigen Sekunden neu. Andernfalls wird das Update beim Beenden automatisch installiert.',
  },
  sonra: { tr: 'Sonra', en: 'Later', de: 'Später' },
  yenidenBaslat: { tr: 'Yeniden başlat', en: 'Restart', de: 'Neu starten' },
  yeniSurumNoIniyor: {
    tr: '{urun} {surum} iniyor',
    en: 'Downloading {urun} {surum}',
    de: '{urun} {surum} wird geladen',
  },
  gizle: { tr: 'Gizle', en: 'Hide', de: 'Ausblenden' },
  gizleIpucu: {
    tr: 'Gizle (inmeye devam eder)',
    en: 'Hide (download continues)',
    de: 'Ausblenden (Download läuft weiter)',
  },
  yeniSurumYayinda: {
    tr: '{urun}: yeni sürüm yayında',
    en: '{urun}: a new version is available',
    de: '{urun}: eine neue Version ist verfügbar',
  },
  webAciklama: {
    tr: 'Sayfayı yenileyince yeni sürüme geçersiniz. Albümünüz kaydedildiği yerden açılır.',
    en: 'Reload the page to switch to the new version. Your album opens from where it was saved.',
    de: 'Laden Sie die Seite neu, um zur neuen Version zu wechseln. Ihr Album wird aus dem gespeicherten Stand geöffnet.',
  },
  yenile: { tr: 'Yenile', en: 'Reload', de: 'Neu laden' },
  yuzde: { tr: '{yazi} · %{y}', en: '{yazi} · {y}%', de: '{yazi} · {y} %' },
} satisfies Record<string, MetinGirdisi>;

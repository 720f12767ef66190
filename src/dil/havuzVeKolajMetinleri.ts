/**
 * Texts of the photo pool, the photo import messages, the photo information
 * panel, the auto-layout dialog and its fit notice, saved layouts, the collage
 * chooser, the empty-spread, same-name and reload-from-disk dialogs, the spread
 * toolbar, the pages panel, the album map and the film strip.
 *
 * Counted English and German forms use `tekilCogul` (singular exactly when `n`
 * equals 1); Turkish never changes with a count. Texts that begin or end with
 * a blank are joined to their neighbours without separators; reasons that
 * follow a file name start in lower case and end without a full stop.
 */
import {
  cogulKurali,
  metinTablosu,
  sayfaIfadesi,
  tekilCogul,
  yaprakEsitligi,
  yaprakParantezi,
  type MetinGirdisi,
} from './metin.ts';

/**
 * Each entry holds one value per language: either a string with `{name}` placeholders or a
 * function of the parameters that returns such a string. Function results may still contain
 * placeholders; the lookup fills them afterwards. `satisfies` checks the shape but keeps the exact
 * keys, so lookups and the tests can derive their key type from this object. A new entry must also
 * be counted in the tests, and its placeholders declared there. Keep placeholder names the same
 * across languages unless an entry is meant to use different ones, as kolajKaydedildi does with
 * `ya` and `da`.
 */
export const HAVUZ_VE_KOLAJ_GIRDILERI = {
  // Shared words.
  fotoSayisi: {
    tr: '{n} fotoğraf',
    en: tekilCogul('1 photo', '{n} photos'),
    de: tekilCogul('1 Foto', '{n} Fotos'),
  },
  fotograf: {
    tr: 'Fotoğraf',
    en: 'Photo',
    de: 'Foto',
  },
  kolajlar: {
    tr: 'Kolajlar',
    en: 'Layouts',
    de: 'Layouts',
  },
  bosYayilma: {
    tr: 'Boş sayfa',
    en: 'Empty page',
    de: 'Leere Seite',
  },
  vazgec: {
    tr: 'Vazgeç',
    en: 'Cancel',
    de: 'Abbrechen',
  },
  kapat: {
    tr: 'Kapat',
    en: 'Close',
    de: 'Schließen',
  },

  // Photo pool: header and hints.
  fotoKelimesi: {
    tr: 'fotoğraf',
    en: tekilCogul('photo', 'photos'),
    de: tekilCogul('Foto', 'Fotos'),
  },
  yuklendi: {
    tr: 'yüklendi',
    en: 'uploaded',
    de: 'hochgeladen',
  },
  kullanilmadi: {
    tr: 'kullanılmadı',
    en: 'unused',
    de: 'nicht verwendet',
  },
  ipucuEldeyken: {
    tr: 'Fotoğraf elinizde; yerleştirmek için bir kutuya dokunun',
    en: 'Photo picked up; tap a frame to place it',
    de: 'Foto aufgenommen; tippen Sie auf einen Rahmen, um es zu platzieren',
  },
  ipucuParmak: {
    tr: 'Fotoğrafa dokunup sayfaya yerleştirin',
    en: 'Tap a photo, then tap the page to place it',
    de: 'Tippen Sie auf ein Foto und dann auf die Seite, um es zu platzieren',
  },
  ipucuFare: {
    tr: 'Fotoğrafları sayfalara sürükleyin',
    en: 'Drag photos onto the pages',
    de: 'Ziehen Sie Fotos auf die Seiten',
  },
  gizle: {
    tr: 'Gizle',
    en: 'Hide',
    de: 'Ausblenden',
  },

  // Photo pool: filters.
  // `g` photos shown of `t`, while a filter is active.
  havuzSuzgeciSayili: {
    tr: 'Havuz süzgeci, {g}/{t} gösteriliyor',
    en: 'Photo tray filter, {g}/{t} shown',
    de: 'Filter der Fotoablage, {g}/{t} angezeigt',
  },
  havuzSuzgeci: {
    tr: 'Havuz süzgeci',
    en: 'Photo tray filter',
    de: 'Filter der Fotoablage',
  },
  havuzEkFiltreler: {
    tr: 'Ek süzgeçler',
    en: 'More filters',
    de: 'Weitere Filter',
  },
  havuzEslesmeYok: {
    tr: 'Seçili filtrelerle eşleşen fotoğraf yok.',
    en: 'No photos match the current filters.',
    de: 'Keine Fotos entsprechen den gewählten Filtern.',
  },
  filtreleriTemizle: {
    tr: 'Süzgeçleri temizle',
    en: 'Clear filters',
    de: 'Filter zurücksetzen',
  },
  tumFotolariGoster: {
    tr: 'Bütün fotoğrafları göster',
    en: 'Show all photos',
    de: 'Alle Fotos anzeigen',
  },
  havuzDurumuSuzgeci: {
    tr: 'Duruma göre süz',
    en: 'Filter by status',
    de: 'Nach Status filtern',
  },
  durumHepsi: {
    tr: 'Hepsi',
    en: 'All',
    de: 'Alle',
  },
  durumKullanilmayan: {
    tr: 'Kullanılmayanlar',
    en: 'Unused',
    de: 'Nicht verwendet',
  },
  durumKullanilan: {
    tr: 'Kullanılanlar',
    en: 'Used',
    de: 'Verwendet',
  },
  durumEksik: {
    tr: 'Aslı eksik olanlar',
    en: 'Missing original',
    de: 'Original fehlt',
  },
  puanSuzgeci: {
    tr: 'Puana göre süz',
    en: 'Filter by rating',
    de: 'Nach Bewertung filtern',
  },
  puanHepsi: {
    tr: 'Bütün puanlar',
    en: 'All ratings',
    de: 'Alle Bewertungen',
  },
  puanVeUstu: {
    tr: 'Puan: {n} ve üstü',
    en: 'Rating: {n} and up',
    de: 'Bewertung: ab {n}',
  },
  renkSuzgeci: {
    tr: 'Renk etiketine göre süz',
    en: 'Filter by color label',
    de: 'Nach Farbmarkierung filtern',
  },
  renkHepsi: {
    tr: 'Bütün renkler',
    en: 'All colors',
    de: 'Alle Farben',
  },
  renkSecenek: {
    tr: 'Renk: {ad}',
    en: 'Color: {ad}',
    de: 'Farbe: {ad}',
  },
  renkKirmizi: {
    tr: 'Kırmızı',
    en: 'Red',
    de: 'Rot',
  },
  renkSari: {
    tr: 'Sarı',
    en: 'Yellow',
    de: 'Gelb',
  },
  renkYesil: {
    tr: 'Yeşil',
    en: 'Green',
    de: 'Grün',
  },
  renkMavi: {
    tr: 'Mavi',
    en: 'Blue',
    de: 'Blau',
  },
  renkMor: {
    tr: 'Mor',
    en: 'Purple',
    de: 'Violett',
  },
  gosteriliyor: {
    tr: '{g}/{t} gösteriliyor',
    en: '{g}/{t} shown',
    de: '{g}/{t} angezeigt',
  },

  // Photo pool: search.
  dosyaAdinaGoreAra: {
    tr: 'Dosya adına göre ara',
    en: 'Search by file name',
    de: 'Nach Dateiname suchen',
  },
  ara: {
    tr: 'Ara',
    en: 'Search',
    de: 'Suchen',
  },
  dosyaAdiYertutucu: {
    tr: 'Dosya adı…',
    en: 'File name…',
    de: 'Dateiname…',
  },
  fotolardaDosyaAdinaGoreAra: {
    tr: 'Fotoğraflarda dosya adına göre ara',
    en: 'Search photos by file name',
    de: 'Fotos nach Dateiname durchsuchen',
  },
  aramaDurumu: {
    tr: 'Dosya adında “{q}” aranıyor',
    en: 'Searching file names for “{q}”',
    de: 'Dateinamen werden nach „{q}“ durchsucht',
  },
  fotoAramasi: {
    tr: 'Fotoğraf araması',
    en: 'Photo search',
    de: 'Fotosuche',
  },

  // Photo pool: view and order.
  izgara: {
    tr: 'Izgara',
    en: 'Grid',
    de: 'Raster',
  },
  izgarayaAc: {
    tr: 'Izgara olarak aç',
    en: 'Open as grid',
    de: 'Als Raster öffnen',
  },
  tekSira: {
    tr: 'Tek sıra',
    en: 'Single row',
    de: 'Eine Reihe',
  },
  fotoDosyaAdlari: {
    tr: 'Dosya adları',
    en: 'File names',
    de: 'Dateinamen',
  },
  dosyaAdlariniGizle: {
    tr: 'Dosya adlarını gizle',
    en: 'Hide file names',
    de: 'Dateinamen ausblenden',
  },
  dosyaAdlariniGoster: {
    tr: 'Dosya adlarını göster',
    en: 'Show file names',
    de: 'Dateinamen einblenden',
  },
  sira: {
    tr: 'Sıra',
    en: 'Order',
    de: 'Reihenfolge',
  },
  fotoSirasi: {
    tr: 'Fotoğraf sırası',
    en: 'Photo order',
    de: 'Reihenfolge der Fotos',
  },
  siraEklenme: {
    tr: 'Eklenme sırası',
    en: 'Order added',
    de: 'Reihenfolge des Hinzufügens',
  },
  siraDosya: {
    tr: 'Dosya adı',
    en: 'File name',
    de: 'Dateiname',
  },
  siraCekim: {
    tr: 'Çekim zamanı',
    en: 'Capture time',
    de: 'Aufnahmezeit',
  },
  siraDegistirilme: {
    tr: 'Değiştirilme zamanı',
    en: 'Modified time',
    de: 'Änderungszeit',
  },
  boyut: {
    tr: 'Boyut',
    en: 'Size',
    de: 'Größe',
  },
  kucukResimBoyutu: {
    tr: 'Küçük resim boyutu',
    en: 'Thumbnail size',
    de: 'Miniaturgröße',
  },
  tarihsizlerSonda: {
    tr: 'Tarihi olmayanlar sonda.',
    en: 'Photos without a date come last.',
    de: 'Fotos ohne Datum stehen am Ende.',
  },

  // Photo pool: photo cards.
  // `ad` = file name, `ipucu` = one of the three card hints below.
  fotoKartIpucu: {
    tr: '{ad} · {ipucu} · Shift ile aralık, sağ tuş menü',
    en: '{ad} · {ipucu} · Shift for a range, right-click for the menu',
    de: '{ad} · {ipucu} · Umschalttaste für einen Bereich, Rechtsklick für das Menü',
  },
  kartIpucuParmak: {
    tr: 'dokunup yerleştirin',
    en: 'tap to place',
    de: 'zum Platzieren antippen',
  },
  kartIpucuCiftTik: {
    tr: 'çift tıklayınca sayfaya eklenir',
    en: 'double-click to add it to the page',
    de: 'Doppelklick fügt es der Seite hinzu',
  },
  kartIpucuSurukle: {
    tr: 'sayfaya sürükleyin',
    en: 'drag it onto a page',
    de: 'auf eine Seite ziehen',
  },
  ekKullanildi: {
    tr: ', albümde kullanıldı',
    en: ', used in the album',
    de: ', im Album verwendet',
  },
  ekSecili: {
    tr: ', seçili',
    en: ', selected',
    de: ', ausgewählt',
  },
  ekPuan: {
    tr: ', puan {n}',
    en: ', rating {n}',
    de: ', Bewertung {n}',
  },
  ekRenk: {
    tr: ', {renk} etiketi',
    en: ', {renk} label',
    de: ', Markierung {renk}',
  },

  // Adding photos.
  heicMacAcilmadi: {
    tr: 'iPhone fotoğrafı (HEIC) açılamadı; dosya bozuk olabilir, JPEG olarak dışa aktarıp tekrar deneyin',
    en: "the iPhone photo (HEIC) couldn't be opened; the file may be damaged, export it as JPEG and try again",
    de: 'das iPhone-Foto (HEIC) ließ sich nicht öffnen; die Datei ist eventuell beschädigt, exportieren Sie sie als JPEG und versuchen Sie es erneut',
  },
  heicTarayiciAcamiyor: {
    tr: "bu tarayıcı iPhone fotoğrafını (HEIC) açamıyor; Safari'de açın ya da JPEG'e çevirip ekleyin",
    en: "this browser can't open iPhone photos (HEIC); open it in Safari or convert it to JPEG and add it again",
    de: 'dieser Browser kann iPhone-Fotos (HEIC) nicht öffnen; öffnen Sie es in Safari oder wandeln Sie es in JPEG um und fügen Sie es erneut hinzu',
  },
  yalnizJpegHeic: {
    tr: 'yalnız JPEG ve HEIC yüklenebilir',
    en: 'only JPEG and HEIC can be uploaded',
    de: 'nur JPEG und HEIC können hochgeladen werden',
  },
  dosyaBos: {
    tr: 'dosya boş',
    en: 'the file is empty',
    de: 'die Datei ist leer',
  },
  fotoOlarakAcilamadi: {
    tr: 'fotoğraf olarak açılamadı',
    en: "couldn't be opened as a photo",
    de: 'ließ sich nicht als Foto öffnen',
  },
  // `n` = files that failed, each failure counting its own number of files.
  dosyaEklenmedi: {
    tr: '{n} dosya eklenmedi.',
    en: tekilCogul('1 file was not added.', '{n} files were not added.'),
    de: tekilCogul('1 Datei wurde nicht hinzugefügt.', '{n} Dateien wurden nicht hinzugefügt.'),
  },
  fotograflarEklenmedi: {
    tr: 'Fotoğraflar eklenmedi.',
    en: 'The photos were not added.',
    de: 'Die Fotos wurden nicht hinzugefügt.',
  },
  geriKalanEklendi: {
    tr: 'Geri kalan {n} fotoğraf eklendi.',
    en: tekilCogul('The remaining photo was added.', 'The remaining {n} photos were added.'),
    de: tekilCogul('Das übrige Foto wurde hinzugefügt.', 'Die übrigen {n} Fotos wurden hinzugefügt.'),
  },
  yonBelirlenemedi: {
    tr: 'Fotoğrafın yönü belirlenemedi',
    en: "The photo's orientation couldn't be determined",
    de: 'Die Ausrichtung des Fotos ließ sich nicht bestimmen',
  },

  // Photo information and formats.
  ondalikAyirici: {
    tr: ',',
    en: '.',
    de: ',',
  },
  saniye: {
    tr: 'sn',
    en: 's',
    de: 's',
  },
  // Capture time in UTC: `g` day, `a` month, `y` year, `s` hour, `d` minute, all but the year two-digit.
  zaman: {
    tr: '{g}.{a}.{y} {s}.{d}',
    en: '{a}/{g}/{y} {s}:{d}',
    de: '{g}.{a}.{y} {s}:{d}',
  },
  bilgiOlcu: {
    tr: 'Ölçü',
    en: 'Dimensions',
    de: 'Abmessungen',
  },
  bilgiBaskiKaynagi: {
    tr: 'Baskı kaynağı',
    en: 'Print source',
    de: 'Druckquelle',
  },
  bilgiDosya: {
    tr: 'Dosya',
    en: 'File',
    de: 'Datei',
  },
  bilgiCekim: {
    tr: 'Çekim',
    en: 'Captured',
    de: 'Aufnahme',
  },
  bilgiMakine: {
    tr: 'Makine',
    en: 'Camera',
    de: 'Kamera',
  },
  bilgiPozlama: {
    tr: 'Pozlama',
    en: 'Exposure',
    de: 'Belichtung',
  },
  bilgiDiyafram: {
    tr: 'Diyafram',
    en: 'Aperture',
    de: 'Blende',
  },
  bilgiOdak: {
    tr: 'Odak uzaklığı',
    en: 'Focal length',
    de: 'Brennweite',
  },
  odak35: {
    tr: ' (35 mm karşılığı {n} mm)',
    en: ' (35 mm equivalent: {n} mm)',
    de: ' (35-mm-Äquivalent: {n} mm)',
  },
  bilgiRenkProfili: {
    tr: 'Renk profili',
    en: 'Color profile',
    de: 'Farbprofil',
  },
  renkProfiliYok: {
    tr: 'yok (sRGB sayılır)',
    en: 'none (treated as sRGB)',
    de: 'keins (als sRGB behandelt)',
  },
  bilgiYon: {
    tr: 'Yön',
    en: 'Orientation',
    de: 'Ausrichtung',
  },
  yonKodu: {
    tr: 'kod {n}',
    en: 'code {n}',
    de: 'Code {n}',
  },
  bilgiBaskiCozunurlugu: {
    tr: 'Baskı çözünürlüğü',
    en: 'Print resolution',
    de: 'Druckauflösung',
  },
  yon2: {
    tr: 'yatay aynalı',
    en: 'mirrored horizontally',
    de: 'horizontal gespiegelt',
  },
  yon3: {
    tr: '180° döndürülmüş',
    en: 'rotated 180°',
    de: 'um 180° gedreht',
  },
  yon4: {
    tr: 'dikey aynalı',
    en: 'mirrored vertically',
    de: 'vertikal gespiegelt',
  },
  yon5: {
    tr: 'aynalı, 90° sola',
    en: 'mirrored, 90° left',
    de: 'gespiegelt, 90° nach links',
  },
  yon6: {
    tr: '90° sağa döndürülmüş',
    en: 'rotated 90° right',
    de: 'um 90° nach rechts gedreht',
  },
  yon7: {
    tr: 'aynalı, 90° sağa',
    en: 'mirrored, 90° right',
    de: 'gespiegelt, 90° nach rechts',
  },
  yon8: {
    tr: '90° sola döndürülmüş',
    en: 'rotated 90° left',
    de: 'um 90° nach links gedreht',
  },

  // Auto-layout dialog.
  otoSecimIste: {
    tr: 'Otomatik yerleştirmek için havuzdan albümde olmayan en az 2 fotoğraf seçin.',
    en: "To use auto layout, select at least 2 photos in the photo tray that aren't in the album yet.",
    de: 'Wählen Sie zum automatischen Platzieren in der Fotoablage mindestens 2 Fotos aus, die noch nicht im Album sind.',
  },
  otoOnceFotoEkle: {
    tr: 'Otomatik yerleştirmek için önce fotoğraf ekleyin.',
    en: 'Add photos first to use auto layout.',
    de: 'Fügen Sie zuerst Fotos hinzu, um sie automatisch zu platzieren.',
  },
  enFazlaCiftSayfa: {
    tr: 'En fazla {n} sayfa ekleyebilirsiniz.',
    en: tekilCogul('You can add at most 1 page.', 'You can add at most {n} pages.'),
    de: tekilCogul('Sie können höchstens 1 Seite hinzufügen.', 'Sie können höchstens {n} Seiten hinzufügen.'),
  },
  otoBaslik: {
    tr: 'Otomatik yerleştir · {n} fotoğraf',
    en: tekilCogul('Auto layout · 1 photo', 'Auto layout · {n} photos'),
    de: tekilCogul('Automatisch platzieren · 1 Foto', 'Automatisch platzieren · {n} Fotos'),
  },
  otoEnFazlaDaha: {
    tr: 'Albüme en fazla {n} sayfa daha eklenebilir.',
    en: tekilCogul(
      'Only 1 more page can be added to the album.',
      'At most {n} more pages can be added to the album.',
    ),
    de: tekilCogul(
      'Dem Album kann höchstens 1 weitere Seite hinzugefügt werden.',
      'Dem Album können höchstens {n} weitere Seiten hinzugefügt werden.',
    ),
  },
  otoFazlasiBos: {
    tr: '{n} sayfadan fazlası boş kalır.',
    en: tekilCogul(
      'More than 1 page would leave empty pages.',
      'More than {n} pages would leave empty pages.',
    ),
    de: tekilCogul(
      'Bei mehr als 1 Seite blieben Seiten leer.',
      'Bei mehr als {n} Seiten blieben Seiten leer.',
    ),
  },
  otoAziYetmez: {
    tr: '{n} sayfadan azı bu kadar fotoğrafa yetmez.',
    en: tekilCogul('This many photos need at least 1 page.', 'This many photos need at least {n} pages.'),
    de: tekilCogul(
      'Für so viele Fotos ist mindestens 1 Seite nötig.',
      'Für so viele Fotos sind mindestens {n} Seiten nötig.',
    ),
  },
  // Follows the chosen spread count `n` on its figure.
  otoKartCiftSayfa: {
    // The Turkish noun doesn't change with the count, but the bracket does, so a plain string
    // wouldn't do. For n = 10 the result is "çift sayfa (9 yaprak, 18 yüz)"; for n = 1 the helper
    // adds nothing and "çift sayfa" stands alone. The bracket brings its own leading blank, which
    // is why none is written between the two parts.
    tr: (p) => `çift sayfa${yaprakParantezi.tr(p.n)}`,
    // tekilCogul returns a function, not a text, so it has to be called with `p` before the
    // bracket is joined on; without that call the function itself would be turned into a string.
    // Noun and bracket both depend on n: 1 gives "spread" and no bracket, 10 gives "spreads" plus
    // " (9 leaves, 18 sides)". The number itself isn't part of the text.
    en: (p) => tekilCogul('spread', 'spreads')(p) + yaprakParantezi.en(p.n),
    // Same two steps as the English value, with German nouns: n = 1 gives "Doppelseite", n = 10
    // gives "Doppelseiten (9 Blätter, 18 Blattseiten)". The helper is picked by language, so the
    // words inside the bracket must come from the same language as the noun in front.
    de: (p) => tekilCogul('Doppelseite', 'Doppelseiten')(p) + yaprakParantezi.de(p.n),
  },
  otoIle: {
    tr: 'ile',
    en: 'to',
    de: 'bis',
  },
  otoSayfaBasinaFoto: {
    tr: 'Sayfa başına fotoğraf',
    en: 'Photos per page',
    de: 'Fotos pro Seite',
  },
  ciftSayfaSayisiIki: {
    tr: 'Çift sayfa sayısı',
    en: 'Number of spreads',
    de: 'Anzahl der Doppelseiten',
  },
  ciftSayfaKaydirici: {
    tr: 'Çift sayfa sayısı kaydırıcısı',
    en: 'Spread count slider',
    de: 'Schieberegler für die Anzahl der Doppelseiten',
  },
  otoDisaridaKalir: {
    tr: '{n} fotoğraf dışarıda kalır.',
    en: tekilCogul('1 photo will be left out.', '{n} photos will be left out.'),
    de: tekilCogul('1 Foto wird nicht platziert.', '{n} Fotos werden nicht platziert.'),
  },
  yerlestir: {
    tr: 'Yerleştir',
    en: 'Place',
    de: 'Platzieren',
  },

  // Fit notice.
  seyrekNot: {
    tr: 'Otomatik yerleştirmede {n} sayfada fotoğrafların oranını ve baskı netliğini korumak için daha fazla boşluk bırakıldı. Bu sayfalara fotoğraf ekleyebilir veya Kolajlar’dan daha dolu bir düzen seçebilirsiniz.',
    en: tekilCogul(
      'Auto layout left more white space on 1 page to keep the photos’ proportions and print sharpness. You can add photos to these pages or choose a fuller layout from Layouts.',
      'Auto layout left more white space on {n} pages to keep the photos’ proportions and print sharpness. You can add photos to these pages or choose a fuller layout from Layouts.',
    ),
    de: tekilCogul(
      'Beim automatischen Platzieren blieb auf 1 Seite mehr Freiraum, damit Seitenverhältnis und Druckschärfe der Fotos erhalten bleiben. Sie können diesen Seiten Fotos hinzufügen oder unter „Layouts“ ein volleres Layout wählen.',
      'Beim automatischen Platzieren blieb auf {n} Seiten mehr Freiraum, damit Seitenverhältnis und Druckschärfe der Fotos erhalten bleiben. Sie können diesen Seiten Fotos hinzufügen oder unter „Layouts“ ein volleres Layout wählen.',
    ),
  },
  sigmadi: {
    tr: '{n} fotoğrafın albüme sığmadı',
    en: tekilCogul("1 photo didn't fit in the album", "{n} photos didn't fit in the album"),
    de: tekilCogul('1 Foto passte nicht ins Album', '{n} Fotos passten nicht ins Album'),
  },
  seritteDuruyorlar: {
    tr: 'Aşağıdaki fotoğraf şeridinde duruyorlar, kaybolmadılar. İstediğiniz kutuya sürükleyebilirsiniz.',
    en: "They're in the photo strip below, nothing was lost. You can drag them into any image box.",
    de: 'Sie liegen im Fotostreifen unten und sind nicht verloren. Sie können sie in ein beliebiges Bildfeld ziehen.',
  },
  ekYayilmaOn: {
    tr: ' Albüme ',
    en: ' You can add ',
    de: ' Sie können dem Album ',
  },
  ekYayilmaSayi: {
    tr: '{n} sayfa daha',
    en: tekilCogul('1 more page', '{n} more pages'),
    de: tekilCogul('1 weitere Seite', '{n} weitere Seiten'),
  },
  ekYayilmaSon: {
    tr: ' ekleyip yerleştirebilirsiniz. Sığmayan fotoğraflar havuzda kalır.',
    en: " to the album and place the photos. Photos that don't fit stay in the photo tray.",
    de: ' hinzufügen und die Fotos platzieren. Fotos, die nicht passen, bleiben in der Fotoablage.',
  },
  // Joined to the fit notice without a separator; `n` = 15.
  albumEnFazla: {
    // Two kinds of braces meet in this template. `{n}` has no dollar sign, so it stays in the
    // result as a placeholder for the lookup to fill, while `${…}` is worked out right here. With
    // n = 15 the function returns the sentence with `{n}` and " (14 yaprak, 28 yüz)" in it, and
    // the lookup then puts 15 in place of `{n}`. The verb "olabilir" follows the bracket, so the
    // bracket can't simply be appended to a finished sentence.
    tr: (p) => ` Albüm en fazla {n} sayfa${yaprakParantezi.tr(p.n)} olabilir.`,
    // "pages" is fixed in the plural here, without tekilCogul, so the sentence relies on a limit
    // above 1. For n = 15 it reads " An album can have at most 15 pages (14 leaves, 28 sides).".
    // The full stop stands after the helper call, so it closes the sentence whether or not a
    // bracket is added.
    en: (p) => ` An album can have at most {n} pages${yaprakParantezi.en(p.n)}.`,
    // German puts the verb "haben" at the end, so the bracket lands in the middle: " Ein Album
    // kann höchstens 15 Seiten (14 Blätter, 28 Blattseiten) haben.". The noun is fixed in the
    // plural, as in English, and the blank before "haben" is needed because the bracket ends
    // without one.
    de: (p) => ` Ein Album kann höchstens {n} Seiten${yaprakParantezi.de(p.n)} haben.`,
  },
  yayilmaEkleYerlestir: {
    tr: '{n} sayfa ekle ve yerleştir',
    en: tekilCogul('Add 1 page and place', 'Add {n} pages and place'),
    de: tekilCogul('1 Seite hinzufügen und platzieren', '{n} Seiten hinzufügen und platzieren'),
  },
  havuzdaKalsin: {
    tr: 'Havuzda kalsın',
    en: 'Keep in photo tray',
    de: 'In der Fotoablage lassen',
  },
  fazlaKucuk: {
    tr: '{n} fotoğraf baskı için fazla küçük',
    en: tekilCogul('1 photo is too small to print', '{n} photos are too small to print'),
    de: tekilCogul('1 Foto ist für den Druck zu klein', '{n} Fotos sind für den Druck zu klein'),
  },
  orijinalYukle: {
    tr: 'Hiçbir kutuya yeterli çözünürlükte girmiyorlar. Bunların yerine orijinal dosyaları yükleyin: {liste}',
    en: "They don't have enough resolution for any image box. Upload the original files instead: {liste}",
    de: 'Sie haben für kein Bildfeld genug Auflösung. Laden Sie stattdessen die Originaldateien hoch: {liste}',
  },
  anladim: {
    tr: 'Anladım',
    en: 'Got it',
    de: 'Verstanden',
  },

  // Saved layouts.
  kolajlarOkunamadi: {
    tr: 'Kolajlar okunamadı. Sayfayı yeniden açabilirsiniz.',
    en: "Couldn't load layouts. Try reopening the page.",
    de: 'Die Layouts ließen sich nicht laden. Öffnen Sie die Seite erneut.',
  },
  // This window or tab may not write; German follows the platform word `sekme`.
  kayitYapamiyor: {
    tr: 'Bu {sekme} kayıt yapamıyor. Kolajı kaydetmek için düzenlemeye açık {sekmeyi} kullanabilirsiniz.',
    en: "This {sekme} can't save. To save the layout, use the {sekme} that's open for editing.",
    // A placeholder could swap the noun but not the words around it: Fenster is neuter (dieses,
    // das), Tab is masculine (dieser, den, der). So both sentences are written out and the
    // platform word only chooses between them. The comparison is exact: `sekme` = 'Fenster' gives
    // the window sentence, and any other value, or a missing one, gives the tab sentence. If the
    // German window word in the platform table changes, this comparison has to change with it.
    // `sekmeyi` isn't read here, though Turkish needs it for its case ending.
    de: (p) =>
      p.sekme === 'Fenster'
        ? 'Dieses Fenster kann nicht speichern. Verwenden Sie zum Speichern des Layouts das Fenster, das zur Bearbeitung geöffnet ist.'
        : 'Dieser Tab kann nicht speichern. Verwenden Sie zum Speichern des Layouts den Tab, der zur Bearbeitung geöffnet ist.',
  },
  kolajAdVer: {
    tr: 'Kolaja bir ad verebilirsiniz. Fotoğraflar sayfa içinde olmalıdır.',
    en: 'Give the layout a name. Photos must be inside the page.',
    de: 'Geben Sie dem Layout einen Namen. Die Fotos müssen innerhalb der Seite liegen.',
  },
  kolajSiniri: {
    tr: 'En çok 100 kişisel kolaj saklanabilir.',
    en: 'You can save up to 100 custom layouts.',
    de: 'Es lassen sich höchstens 100 eigene Layouts speichern.',
  },
  kolajKaydedildi: {
    tr: 'Kolaj {ya} kaydedildi.',
    en: 'Layout saved {da}.',
    de: 'Layout {da} gespeichert.',
  },
  kolajKaydedilemedi: {
    tr: 'Kolaj kaydedilemedi. Yeniden deneyebilirsiniz.',
    en: "Couldn't save the layout. Please try again.",
    de: 'Das Layout ließ sich nicht speichern. Bitte versuchen Sie es erneut.',
  },
  kolajlarim: {
    tr: 'Kolajlarım',
    en: 'My layouts',
    de: 'Meine Layouts',
  },
  // `no` = stored layouts plus 1, `n` = the layout's boxes.
  kolajOtomatikAd: {
    tr: 'Kolaj {no} · {n} fotoğraf',
    en: tekilCogul('Layout {no} · 1 photo', 'Layout {no} · {n} photos'),
    de: tekilCogul('Layout {no} · 1 Foto', 'Layout {no} · {n} Fotos'),
  },
  kolajZatenKayitli: {
    tr: 'Bu kolaj zaten Kolajlarım’da.',
    en: 'This layout is already in My layouts.',
    de: 'Dieses Layout ist bereits in Meine Layouts.',
  },
  kayitliKolaj: {
    tr: 'Kayıtlı kolaj',
    en: 'Saved layout',
    de: 'Gespeichertes Layout',
  },
  kolajAdi: {
    tr: 'Kolaj adı',
    en: 'Layout name',
    de: 'Layoutname',
  },
  yerlesimiKaydet: {
    tr: 'Yerleşimi kaydet',
    en: 'Save arrangement',
    de: 'Anordnung speichern',
  },
  saklamaMac: {
    tr: "Bu Mac'te saklanır. Yalnız yerleşim saklanır.",
    en: 'Stored on this Mac. Only the arrangement is saved.',
    de: 'Wird auf diesem Mac gespeichert. Gespeichert wird nur die Anordnung.',
  },
  saklamaWeb: {
    tr: 'Bu tarayıcıda, hesabınıza özel. Yalnız yerleşim saklanır.',
    en: 'Stored in this browser, for your account only. Only the arrangement is saved.',
    de: 'In diesem Browser, nur für Ihr Konto. Gespeichert wird nur die Anordnung.',
  },

  // Collage chooser.
  // `no` = spread number, `n` = its photos.
  kolajUygun: {
    tr: 'Sayfa {no} · {n} fotoğrafa uygun',
    en: tekilCogul('Page {no} · fits 1 photo', 'Page {no} · fits {n} photos'),
    de: tekilCogul('Seite {no} · für 1 Foto', 'Seite {no} · für {n} Fotos'),
  },
  sadeceBegendiklerim: {
    tr: 'Sadece beğendiklerim ({n})',
    en: 'Only my favorites ({n})',
    de: 'Nur meine Favoriten ({n})',
  },
  kivrimIpucu: {
    tr: 'Cilt kıvrımının üstünden geçen fotoğrafı olmayan kolajlar',
    en: 'Layouts with no photo crossing the fold',
    de: 'Layouts ohne Foto über dem Falz',
  },
  kivrimiKesmeyenler: {
    tr: 'Kıvrımı kesmeyenler',
    en: 'Fold-safe only',
    de: 'Nur falzsichere',
  },
  kolajSayisi: {
    tr: '{n} kolaj',
    en: tekilCogul('1 layout', '{n} layouts'),
    de: tekilCogul('1 Layout', '{n} Layouts'),
  },
  kolajlariGizle: {
    tr: 'Kolajları gizle',
    en: 'Hide layouts',
    de: 'Layouts ausblenden',
  },
  // `a` layouts fit in the photos' order, `b` after a re-order.
  kolajEslesen: {
    tr: '{a} sıraya uyuyor, {b} sırası değişince uyuyor',
    // The sentence has two independent counts, and each needs its own verb form. tekilCogul looks
    // at `n` only, so the plural rule is asked for `a` and for `b` by name. With a = 1 and b = 3
    // the first half becomes "1 matches the photo order, " and the second "{b} match if
    // reordered", which the lookup completes to "3 match if reordered". The braces in '{a} match'
    // and '{b} match' belong to ordinary strings, so they survive as placeholders. The blank after
    // the comma ends the first half and keeps the joined parts apart.
    en: (p) =>
      `${cogulKurali(p, 'a') ? '1 matches' : '{a} match'} the photo order, ` +
      `${cogulKurali(p, 'b') ? '1 matches' : '{b} match'} if reordered`,
    // Only the first half contains a verb, so only `a` needs the plural rule; "nach Umsortieren"
    // reads the same for any `b`, which therefore stays a plain placeholder. With a = 2 and b = 1
    // the result is "2 passen zur Reihenfolge, 1 nach Umsortieren"; with a = 1 and b = 3 it is "1
    // passt zur Reihenfolge, 3 nach Umsortieren".
    de: (p) => `${cogulKurali(p, 'a') ? '1 passt' : '{a} passen'} zur Reihenfolge, {b} nach Umsortieren`,
  },
  yalnizUyanlar: {
    tr: 'Yalnız uyanlar',
    en: 'Matching only',
    de: 'Nur passende',
  },
  yalnizUyanlarIpucu: {
    tr: 'Yalnız her çerçevesi fotoğrafının yönüne (dikey ya da yatay) uyan kolajları gösterir. Ancak sıra değişince uyan bir kolajı seçerseniz fotoğrafların sayfadaki sırası değişir.',
    en: "Shows only layouts in which every frame has its photo's orientation (portrait or landscape). Choosing one that fits only after reordering changes the order of the photos on the page.",
    de: 'Zeigt nur Layouts, in denen jeder Rahmen die Ausrichtung seines Fotos hat (Hoch- oder Querformat). Wählen Sie eines, das erst nach dem Umsortieren passt, ändert sich die Reihenfolge der Fotos auf der Seite.',
  },
  kolajSiraDegisir: {
    tr: 'Seçince fotoğrafların sayfadaki sırası değişir',
    en: 'Choosing this changes the order of the photos on the page',
    de: 'Bei Auswahl ändert sich die Reihenfolge der Fotos auf der Seite',
  },
  siraDegisirKisa: {
    tr: 'sıra değişir',
    en: 'reorders photos',
    de: 'sortiert um',
  },
  ekSiraDegisir: {
    tr: ', fotoğrafların sırası değişir',
    en: ', photo order changes',
    de: ', Reihenfolge der Fotos ändert sich',
  },
  cerceveSuzgeci: {
    tr: 'Çerçeve süzgeci',
    en: 'Frame filter',
    de: 'Rahmenfilter',
  },
  cerceveHepsi: {
    tr: 'Bütün çerçeveler',
    en: 'All frames',
    de: 'Alle Rahmen',
  },
  cerceveKaresiz: {
    tr: 'Karesiz',
    en: 'No square frames',
    de: 'Ohne quadratische',
  },
  cerceveUcIki: {
    tr: 'Yalnız 3:2',
    en: '3:2 only',
    de: 'Nur 3:2',
  },
  suzgecteKolajYok: {
    tr: 'Bu süzgeçlerle kolaj kalmadı. Diğer düzenleri görmek için süzgeçleri kaldırın.',
    en: 'No layouts match these filters. Clear the filters to see other layouts.',
    de: 'Zu diesen Filtern passt kein Layout. Entfernen Sie die Filter, um weitere Layouts zu sehen.',
  },
  doluKolajYok: {
    tr: 'Bu fotoğraf sayısı için yeterince dolu bir kolaj bulunamadı. Sayfaya fotoğraf ekleyebilir veya düzeni elle ayarlayabilirsiniz.',
    en: 'No layout that is full enough was found for this number of photos. You can add photos to the page or arrange it by hand.',
    de: 'Für diese Anzahl Fotos wurde kein ausreichend gefülltes Layout gefunden. Sie können der Seite Fotos hinzufügen oder das Layout von Hand anpassen.',
  },
  kolajEtiketi: {
    tr: '{n} fotoğraflı kolaj',
    en: tekilCogul('Layout with 1 photo', 'Layout with {n} photos'),
    de: tekilCogul('Layout mit 1 Foto', 'Layout mit {n} Fotos'),
  },
  ekBegenildi: {
    tr: ', beğenildi',
    en: ', favorite',
    de: ', Favorit',
  },
  kivrimdanGeciyor: {
    tr: 'Cilt kıvrımının üstünden geçiyor',
    en: 'Crosses the fold',
    de: 'Liegt über dem Falz',
  },
  begeniyiKaldir: {
    tr: 'Beğeniyi kaldır',
    en: 'Remove from favorites',
    de: 'Aus den Favoriten entfernen',
  },
  begen: {
    tr: 'Beğen',
    en: 'Favorite',
    de: 'Favorit',
  },
  begenBasaGelsin: {
    tr: 'Beğen: başa gelsin',
    en: 'Favorite: moves to the front',
    de: 'Als Favorit markieren: kommt nach vorn',
  },

  // Empty-spread dialog.
  bosYayilmaAciklama: {
    tr: 'Bu sayfada fotoğraf ya da yazı kalmadı. Boş sayfa olarak tutabilir veya silebilirsiniz.',
    en: 'This page has no photos or text left. You can keep it as an empty page or delete it.',
    de: 'Auf dieser Seite sind keine Fotos oder Texte mehr. Sie können sie als leere Seite behalten oder löschen.',
  },
  yayilmayiSil: {
    tr: 'Sayfayı sil',
    en: 'Delete page',
    de: 'Seite löschen',
  },
  bosOlarakTut: {
    tr: 'Boş olarak tut',
    en: 'Keep as empty page',
    de: 'Als leere Seite behalten',
  },

  // Same-name dialog.
  ayniAdBaslik: {
    tr: '{n} fotoğraf aynı adla albümde var',
    en: tekilCogul(
      '1 photo is already in the album under the same name',
      '{n} photos are already in the album under the same name',
    ),
    de: tekilCogul(
      '1 Foto ist unter demselben Namen bereits im Album',
      '{n} Fotos sind unter demselben Namen bereits im Album',
    ),
  },
  ayniAdAciklama: {
    tr: 'Fotoğrafı değiştirmek yerini, kırpmasını ve ayarlarını korur. Eski dosya projeden kaldırılır. Bu geri alınamaz. İkisini de tutmak yeni dosyayı fotoğraf havuzuna ekler.',
    en: 'Replacing a photo keeps its position, crop and adjustments. The old file is removed from the project. This cannot be undone. Keeping both adds the new file to the photo pool.',
    de: 'Beim Ersetzen eines Fotos bleiben Position, Zuschnitt und Einstellungen erhalten. Die alte Datei wird aus dem Projekt entfernt. Das lässt sich nicht rückgängig machen. Wenn Sie beide behalten, kommt die neue Datei in die Fotoablage.',
  },
  ayniAdYazilamaz: {
    tr: 'Bu pencerede albüm kaydedilemiyor. Kareyi değiştirmek için albümü kaydedebildiğiniz pencerede açın.',
    en: 'The album cannot be saved in this window. To replace a photo, use a window where the album can be saved.',
    de: 'In diesem Fenster kann das Album nicht gespeichert werden. Ersetzen Sie Fotos in einem Fenster, in dem sich das Album speichern lässt.',
  },
  ayniAdHedef: {
    tr: '{ad} için değiştirilecek kare',
    en: 'Photo to replace for {ad}',
    de: 'Zu ersetzendes Foto für {ad}',
  },
  ayniAdHedefSec: {
    tr: 'Albümdeki fotoğrafı seçin',
    en: 'Select the album photo',
    de: 'Albumfoto auswählen',
  },
  ayniAdKare: {
    tr: 'Albümdeki {n}. kare',
    en: 'Album photo {n}',
    de: 'Albumfoto {n}',
  },
  ayniAdEski: {
    tr: '{ad}: albümdeki',
    en: '{ad}: in the album',
    de: '{ad}: im Album',
  },
  ayniAdYeni: {
    tr: '{ad}: yeni dosya',
    en: '{ad}: new file',
    de: '{ad}: neue Datei',
  },
  ayniAdFazla: {
    tr: 've {n} fotoğraf daha',
    en: tekilCogul('and 1 more photo', 'and {n} more photos'),
    de: tekilCogul('und 1 weiteres Foto', 'und {n} weitere Fotos'),
  },
  ayniAdDegistir: {
    tr: 'Albümdeki fotoğrafı değiştir',
    en: 'Replace album photo',
    de: 'Albumfoto ersetzen',
  },
  ayniAdAyri: {
    tr: 'İkisini de tut',
    en: 'Keep both',
    de: 'Beide behalten',
  },
  ayniAdDegismedi: {
    tr: 'yenisiyle değiştirilemedi: yer kalmadı ya da dosya yazılamadı; eski dosya albümde duruyor',
    en: 'could not be replaced: no space left or the file could not be written; the old file is still in the album',
    de: 'konnte nicht ersetzt werden: kein Speicherplatz oder die Datei ließ sich nicht schreiben; die alte Datei ist weiterhin im Album',
  },
  ayniAdDegisti: {
    tr: '{n} fotoğraf yenisiyle değiştirildi; yeri, kırpması ve ayarları aynı.',
    en: tekilCogul(
      '1 photo was replaced with the new file; place, crop and adjustments are unchanged.',
      '{n} photos were replaced with the new files; place, crop and adjustments are unchanged.',
    ),
    de: tekilCogul(
      '1 Foto wurde durch die neue Datei ersetzt; Platz, Zuschnitt und Einstellungen sind unverändert.',
      '{n} Fotos wurden durch die neuen Dateien ersetzt; Platz, Zuschnitt und Einstellungen sind unverändert.',
    ),
  },

  // Reload from disk.
  finderdaGoster: {
    tr: "Finder'da göster",
    en: 'Show in Finder',
    de: 'Im Finder zeigen',
  },
  disktenGuncelle: {
    tr: 'Diskten güncelle',
    en: 'Reload from disk',
    de: 'Von der Festplatte neu laden',
  },
  nFotoDisktenGuncelle: {
    tr: '{n} fotoğrafı diskten güncelle',
    en: tekilCogul('Reload 1 photo from disk', 'Reload {n} photos from disk'),
    de: tekilCogul('1 Foto von der Festplatte neu laden', '{n} Fotos von der Festplatte neu laden'),
  },
  diskGuncellendi: {
    tr: '{n} fotoğraf diskteki yeni haliyle güncellendi; yeri, kırpması ve ayarları aynı.',
    en: tekilCogul(
      '1 photo was updated from its file on disk; place, crop and adjustments are unchanged.',
      '{n} photos were updated from their files on disk; place, crop and adjustments are unchanged.',
    ),
    de: tekilCogul(
      '1 Foto wurde aus seiner Datei aktualisiert; Platz, Zuschnitt und Einstellungen sind unverändert.',
      '{n} Fotos wurden aus ihren Dateien aktualisiert; Platz, Zuschnitt und Einstellungen sind unverändert.',
    ),
  },
  diskteDegismemis: {
    tr: 'Diskteki dosyaları değişmemiş; albümdekiler zaten güncel.',
    en: 'The files on disk have not changed; the album is already up to date.',
    de: 'Die Dateien auf der Festplatte sind unverändert; das Album ist bereits aktuell.',
  },
  diskteBulunamadi: {
    tr: '{n} fotoğrafın dosyası diskte bulunamadı (taşınmış, silinmiş ya da disk takılı değil). Taşındıysa dosyayı yeni yerinden bir kez yeniden ekleyin: fotoğraf çoğalmaz, yeni yerine bağlanır.',
    en: tekilCogul(
      'The file of 1 photo was not found on disk (moved, deleted or the drive is not connected). If it was moved, add the file once more from its new place: the photo is not duplicated, it is linked to the new place.',
      'The files of {n} photos were not found on disk (moved, deleted or the drive is not connected). If they were moved, add the files once more from their new place: the photos are not duplicated, they are linked to the new place.',
    ),
    de: tekilCogul(
      'Die Datei von 1 Foto wurde nicht gefunden (verschoben, gelöscht oder Laufwerk nicht verbunden). Wurde sie verschoben, fügen Sie sie einmal vom neuen Ort hinzu: Das Foto wird nicht verdoppelt, sondern mit dem neuen Ort verknüpft.',
      'Die Dateien von {n} Fotos wurden nicht gefunden (verschoben, gelöscht oder Laufwerk nicht verbunden). Wurden sie verschoben, fügen Sie sie einmal vom neuen Ort hinzu: Die Fotos werden nicht verdoppelt, sondern mit dem neuen Ort verknüpft.',
    ),
  },
  diskIzinYok: {
    tr: "{n} fotoğrafın dosyasına erişim izni yok (macOS ya da klasörün izinleri). Sistem Ayarları › Gizlilik ve Güvenlik bölümünde uygulamanın izinlerine ya da Finder'da klasörün izinlerine bakın.",
    en: tekilCogul(
      "There is no permission to access the file of 1 photo (macOS or the folder's permissions). Check the app's permissions in System Settings › Privacy & Security, or the folder's permissions in Finder.",
      "There is no permission to access the files of {n} photos (macOS or the folder's permissions). Check the app's permissions in System Settings › Privacy & Security, or the folder's permissions in Finder.",
    ),
    de: tekilCogul(
      'Für die Datei von 1 Foto fehlt die Zugriffsberechtigung (macOS oder Ordnerrechte). Prüfen Sie die Berechtigungen der App unter Systemeinstellungen › Datenschutz & Sicherheit oder die Rechte des Ordners im Finder.',
      'Für die Dateien von {n} Fotos fehlt die Zugriffsberechtigung (macOS oder Ordnerrechte). Prüfen Sie die Berechtigungen der App unter Systemeinstellungen › Datenschutz & Sicherheit oder die Rechte des Ordners im Finder.',
    ),
  },
  webDosyaIzni: {
    tr: 'Otomatik güncelleme için dosya izni gerekiyor. Fotoğrafa sağ tıklayıp “Diskten güncelle” ile izin verin veya “Dosyadan yenile…” ile dosyayı yeniden seçin.',
    en: 'Automatic updates need file access. Right-click the photo and choose “Reload from disk” to grant access or “Reload from a file…” to select it again.',
    de: 'Automatische Updates benötigen Dateizugriff. Klicken Sie mit der rechten Maustaste auf das Foto. Mit „Von der Festplatte neu laden“ erteilen Sie Zugriff, mit „Aus Datei neu laden…“ wählen Sie die Datei erneut.',
  },
  dosyadanYenile: {
    tr: 'Dosyadan yenile…',
    en: 'Reload from a file…',
    de: 'Aus Datei neu laden…',
  },
  yenilemeDosyaAdi: {
    tr: 'Bu fotoğrafı yenilemek için “{ad}” dosyasını seçin.',
    en: 'Choose “{ad}” to reload this photo.',
    de: 'Wählen Sie „{ad}“, um dieses Foto neu zu laden.',
  },
  diskOkunamiyor: {
    tr: '{n} fotoğrafın dosyası şu an okunamıyor (disk hatası ya da kopan bağlantı). Disk takılı ve bağlıysa biraz sonra yeniden deneyin.',
    en: tekilCogul(
      'The file of 1 photo cannot be read right now (disk error or lost connection). If the drive is connected, try again in a moment.',
      'The files of {n} photos cannot be read right now (disk error or lost connection). If the drive is connected, try again in a moment.',
    ),
    de: tekilCogul(
      'Die Datei von 1 Foto lässt sich gerade nicht lesen (Laufwerksfehler oder Verbindung unterbrochen). Ist das Laufwerk verbunden, versuchen Sie es gleich noch einmal.',
      'Die Dateien von {n} Fotos lassen sich gerade nicht lesen (Laufwerksfehler oder Verbindung unterbrochen). Ist das Laufwerk verbunden, versuchen Sie es gleich noch einmal.',
    ),
  },
  diskYeniHaliOkunamadi: {
    tr: 'diskteki yeni hali okunamadı ya da açılamadı (dosya bozuk, yarım kaydedilmiş ya da çok büyük); eski hali albümde duruyor. Dosyayı kontrol edip yeniden kaydedin',
    en: 'the new version on disk could not be read or opened (the file is damaged, partly saved or too large); the old version is still in the album. Check the file and save it again',
    de: 'die neue Version konnte nicht gelesen oder geöffnet werden (Datei beschädigt, unvollständig gespeichert oder zu groß); die alte Version ist weiterhin im Album. Prüfen Sie die Datei und speichern Sie sie erneut',
  },
  diskGuncelleBaskaSekme: {
    tr: 'Bu albüm başka bir {sekmede} açık; diskten güncellemeyi orada yapın.',
    en: 'This album is open in another {sekme}; reload from disk there.',
    de: 'Dieses Album ist in einem anderen {sekme} geöffnet; laden Sie es dort von der Festplatte neu.',
  },
  kaynakBilinmiyor: {
    tr: 'Bu fotoğrafın diskteki yeri bilinmiyor (dosya bağlantıları tutulmadan önce eklenmiş ya da dosyanın yeni hali ayrıca eklenmiş). Dosyayı bir kez daha ekleyin ya da değiştiyse albümdeki fotoğrafı yenisiyle değiştirin; ardından diskten güncellenebilir.',
    en: 'The place of this photo on disk is not known (it was added before files were linked, or a newer version of the file was added separately). Add the file once more, or replace the album photo if the file changed; after that it can be reloaded from disk.',
    de: 'Der Speicherort dieses Fotos ist unbekannt (es wurde hinzugefügt, bevor Dateien verknüpft wurden, oder eine neuere Version der Datei wurde separat hinzugefügt). Fügen Sie die Datei noch einmal hinzu oder ersetzen Sie das Albumfoto, wenn sich die Datei geändert hat; danach lässt es sich von der Festplatte neu laden.',
  },
  kaynagaBaglandi: {
    tr: '{n} fotoğraf zaten albümdeydi; diskteki dosyasına bağlandı, artık diskten güncellenir.',
    en: tekilCogul(
      '1 photo was already in the album; it is now linked to its file on disk and can be reloaded from disk.',
      '{n} photos were already in the album; they are now linked to their files on disk and can be reloaded from disk.',
    ),
    de: tekilCogul(
      '1 Foto war bereits im Album; es ist jetzt mit seiner Datei verknüpft und lässt sich von der Festplatte neu laden.',
      '{n} Fotos waren bereits im Album; sie sind jetzt mit ihren Dateien verknüpft und lassen sich von der Festplatte neu laden.',
    ),
  },
  diskGuncellenemedi: {
    tr: 'diskteki yeni hali alınamadı: yer kalmadı ya da dosya yazılamadı; eski hali albümde duruyor',
    en: 'the new version on disk could not be taken: no space left or the file could not be written; the old version is still in the album',
    de: 'die neue Version konnte nicht übernommen werden: kein Speicherplatz oder die Datei ließ sich nicht schreiben; die alte Version ist weiterhin im Album',
  },

  // Spread toolbar.
  yayilmaAraclari: {
    tr: '{n}. sayfa araçları',
    en: 'Page {n} tools',
    de: 'Werkzeuge für Seite {n}',
  },
  sayfaBilgisiniGoster: {
    tr: '{n}. sayfanın bilgisini göster',
    en: 'Show details for page {n}',
    de: 'Informationen zur Seite {n} anzeigen',
  },
  buSayfayiCevir: {
    tr: 'Bu sayfayı yatay çevir',
    en: 'Flip this page horizontally',
    de: 'Diese Seite horizontal spiegeln',
  },
  sayfayiCevir: {
    tr: 'Çevir',
    en: 'Flip',
    de: 'Spiegeln',
  },
  buSayfayiDuzenle: {
    tr: 'Bu sayfayı düzenle',
    en: 'Edit this page',
    de: 'Diese Seite bearbeiten',
  },
  sayfayiDuzenle: {
    tr: 'Sayfayı düzenle',
    en: 'Edit page',
    de: 'Seite bearbeiten',
  },
  oncekiKolaj: {
    tr: 'Önceki kolaj',
    en: 'Previous layout',
    de: 'Vorheriges Layout',
  },
  buYayilmaninKolajlari: {
    tr: 'Bu sayfanın kolajları',
    en: 'Layouts for this page',
    de: 'Layouts für diese Seite',
  },
  sonrakiKolaj: {
    tr: 'Sonraki kolaj',
    en: 'Next layout',
    de: 'Nächstes Layout',
  },

  // Page-count dialog.
  ciftSayfaSayisi: {
    tr: 'Çift sayfa sayısı',
    en: 'Number of spreads',
    de: 'Anzahl der Doppelseiten',
  },
  // Explains the valid spread count `n` typed in the pages panel.
  hedefOzet: {
    // yaprakEsitligi adds the second half of the equation, including its leading blank and equals
    // sign. For n = 2 it adds " = 1 yaprak, 2 yüz", giving "2 çift sayfa = 1 yaprak, 2 yüz."; for
    // n = 1 it adds nothing, leaving "1 çift sayfa.". The number of leaves is one less than the
    // number of spreads, and each leaf has two sides. The full stop is written here so that it
    // ends both forms.
    tr: (p) => `{n} çift sayfa${yaprakEsitligi.tr(p.n)}.`,
    // The first part is chosen by count and the equation is joined on afterwards. The singular has
    // its 1 typed in, while the plural keeps `{n}` for the lookup to fill. For n = 1 the result is
    // "1 spread."; for n = 2 it is "2 spreads = 1 leaf, 2 sides.". The nouns inside the equation
    // follow their own counts, as "1 leaf" beside "2 sides" shows, so they are left to the helper.
    en: (p) => tekilCogul('1 spread', '{n} spreads')(p) + `${yaprakEsitligi.en(p.n)}.`,
    // Built like the English value: "1 Doppelseite." for n = 1 and "2 Doppelseiten = 1 Blatt, 2
    // Blattseiten." for n = 2. tekilCogul must be called with `p` here too, because it hands back
    // a function, while yaprakEsitligi takes the bare count and returns text at once.
    de: (p) => tekilCogul('1 Doppelseite', '{n} Doppelseiten')(p) + `${yaprakEsitligi.de(p.n)}.`,
  },
  tamSayiGirin: {
    tr: '1–{max} arasında tam sayı girin.',
    en: 'Enter a whole number from 1 to {max}.',
    de: 'Geben Sie eine ganze Zahl von 1 bis {max} ein.',
  },
  ciftSayfaTanimi: {
    tr: 'Düzenleyicide her açık çift sayfa bir sayfa sayılır. Basılı albümün yaprak ve yüz sayısına ön ve arka kapağın içleri girmez.',
    en: 'Each open spread counts as one page in the editor. The leaf and side counts of the printed album leave out the insides of the front and back covers.',
    de: 'Im Editor zählt jede offene Doppelseite als eine Seite. Die Blatt- und Blattseitenzahl des gedruckten Albums lässt die Innenseiten des vorderen und hinteren Einbands aus.',
  },
  yerlesim: {
    tr: 'Yerleşim',
    en: 'Arrangement',
    de: 'Anordnung',
  },
  mevcutTasarimiKoru: {
    tr: 'Mevcut tasarımı koru',
    en: 'Keep the current design',
    de: 'Aktuelles Design beibehalten',
  },
  yenidenYerlestir: {
    tr: 'Yeniden yerleştir',
    en: 'Rearrange',
    de: 'Neu platzieren',
  },
  yenidenYerlestirAciklama: {
    tr: 'Fotoğraflar, albümdeki tekrarlarıyla birlikte yeniden yerleştirilir. Yerler ve kırpmalar değişir, renk ayarları kalır. Sığmayan fotoğraflar havuzda kalır.',
    en: "The photos are placed again, together with their repeats in the album. Positions and crops change; color settings stay. Photos that don't fit stay in the photo tray.",
    de: 'Die Fotos werden samt ihren Wiederholungen im Album neu platziert. Positionen und Zuschnitte ändern sich, Farbeinstellungen bleiben. Fotos, die nicht passen, bleiben in der Fotoablage.',
  },
  tasarimKorunurAciklama: {
    tr: 'Daha büyük bir sayı sona boş sayfalar ekler, daha küçük bir sayı son sayfaları çıkarır. Kalan sayfaların tasarımı korunur.',
    en: 'A higher number adds empty pages at the end; a lower one removes the last pages. The other pages keep their design.',
    de: 'Eine höhere Zahl fügt am Ende leere Seiten hinzu, eine niedrigere entfernt die letzten Seiten. Die übrigen Seiten behalten ihr Design.',
  },
  // `a` and `b` = first and last spread removed; joined to the next text without a separator.
  cikarilacak: {
    tr: '{a}–{b}. sayfalar çıkarılacak. ',
    en: 'Pages {a}–{b} will be removed. ',
    de: 'Seiten {a}–{b} werden entfernt. ',
  },
  havuzdaKalacak: {
    tr: '{n} fotoğraf havuzda kalacak. ',
    en: tekilCogul('1 photo will stay in the photo tray. ', '{n} photos will stay in the photo tray. '),
    de: tekilCogul('1 Foto bleibt in der Fotoablage. ', '{n} Fotos bleiben in der Fotoablage. '),
  },
  yaziKutusuKaldirilacak: {
    tr: 'Bu sayfalardaki {n} yazı kutusu kaldırılacak.',
    en: tekilCogul(
      '1 text box on these pages will be removed.',
      '{n} text boxes on these pages will be removed.',
    ),
    de: tekilCogul(
      '1 Textfeld auf diesen Seiten wird entfernt.',
      '{n} Textfelder auf diesen Seiten werden entfernt.',
    ),
  },
  tasarimDegisirOnay: {
    tr: 'Bu işlem tasarımı değiştirir. Geri al ile önceki haline dönebilirsiniz. Uygulamak için onaylayın.',
    en: 'This changes the design. You can go back with Undo. Confirm to apply.',
    de: 'Dadurch ändert sich das Design. Mit „Widerrufen“ kehren Sie zum vorherigen Stand zurück. Bestätigen Sie, um es anzuwenden.',
  },
  onaylaVeUygula: {
    tr: 'Onayla ve uygula',
    en: 'Confirm and apply',
    de: 'Bestätigen und anwenden',
  },
  sayfaSayisiniUygula: {
    tr: 'Sayfa sayısını uygula',
    en: 'Apply page count',
    de: 'Seitenzahl anwenden',
  },
  tekSayfaIslemleri: {
    tr: 'Tek sayfa işlemleri',
    en: 'Single-page actions',
    de: 'Aktionen für eine Seite',
  },
  islemYapilacakSayfa: {
    tr: 'İşlem yapılacak sayfa',
    en: 'Page to change',
    de: 'Zu bearbeitende Seite',
  },
  ciftSayfaNo: {
    tr: '{n}. sayfa',
    en: 'Page {n}',
    de: 'Seite {n}',
  },
  onuneBosSayfa: {
    tr: '{n}. sayfanın önüne ekle',
    en: 'Insert before page {n}',
    de: 'Vor Seite {n} einfügen',
  },
  sonrasinaBosSayfa: {
    tr: '{n}. sayfanın arkasına ekle',
    en: 'Insert after page {n}',
    de: 'Nach Seite {n} einfügen',
  },
  seciliSayfayiSil: {
    tr: '{n}. sayfayı sil',
    en: 'Delete page {n}',
    de: 'Seite {n} löschen',
  },
  enAzBirSayfa: {
    tr: 'Albümde en az bir sayfa kalır.',
    en: 'The album keeps at least one page.',
    de: 'Im Album bleibt mindestens eine Seite.',
  },
  silinenSayfaAciklama: {
    tr: 'Silinen sayfanın fotoğrafları havuzda kalır. Sayfa ve içeriği Geri al ile döner.',
    en: 'Photos from a deleted page stay in the photo tray. Undo brings back the page and its content.',
    de: 'Die Fotos einer gelöschten Seite bleiben in der Fotoablage. Mit „Widerrufen“ kehren Seite und Inhalt zurück.',
  },

  // Album map.
  albumHaritasi: {
    tr: 'Albüm haritası',
    en: 'Album map',
    de: 'Albumübersicht',
  },
  haritaOzet: {
    // The whole phrase, number and noun, comes from the shared helper, so this entry holds no
    // wording of its own. Turkish goes through the helper as well, although its noun never
    // changes, which makes this one of the four entries that are functions in all languages. n =
    // 12 gives "12 sayfa".
    tr: (p) => sayfaIfadesi.tr(p.n),
    // The helper is given the count itself, not the parameter object, and picks the noun form: n =
    // 1 gives "1 page". To change the wording, change the helper, keeping in mind that other texts
    // may rely on the same phrase.
    en: (p) => sayfaIfadesi.en(p.n),
    // The German phrase is chosen the same way, so n = 12 gives "12 Seiten". The language after
    // the dot must match the key on the left, as nothing in the types would reject a phrase from
    // another language.
    de: (p) => sayfaIfadesi.de(p.n),
  },
  yayilmayaGit: {
    tr: 'Sayfaya git',
    en: 'Go to page',
    de: 'Zu Seite springen',
  },
  yayilmaNumarasi: {
    tr: 'Sayfa numarası',
    en: 'Page number',
    de: 'Seitennummer',
  },
  git: {
    tr: 'Git',
    en: 'Go',
    de: 'Los',
  },
  haritayiKapat: {
    tr: 'Haritayı kapat',
    en: 'Close map',
    de: 'Übersicht schließen',
  },
  // `i` = spread number, `n` = its photos.
  haritadaYayilma: {
    tr: 'Haritada sayfa {i}, {n} fotoğraf',
    en: tekilCogul('Page {i} on the map, 1 photo', 'Page {i} on the map, {n} photos'),
    de: tekilCogul('Seite {i} in der Übersicht, 1 Foto', 'Seite {i} in der Übersicht, {n} Fotos'),
  },
  ekAcik: {
    tr: ' · Açık',
    en: ' · Open',
    de: ' · Geöffnet',
  },

  // Film strip.
  yayilmaNo: {
    tr: 'Sayfa {n}',
    en: 'Page {n}',
    de: 'Seite {n}',
  },
  // `i` = spread number, `n` = its photos.
  seritKartBaslik: {
    tr: 'Sayfa {i} · {n} fotoğraf',
    en: tekilCogul('Page {i} · 1 photo', 'Page {i} · {n} photos'),
    de: tekilCogul('Seite {i} · 1 Foto', 'Seite {i} · {n} Fotos'),
  },
  seritTutamac: {
    tr: 'Sürükleyip taşıyın',
    en: 'Drag to move',
    de: 'Zum Verschieben ziehen',
  },
  buradaBol: {
    tr: 'Burada böl',
    en: 'Split here',
    de: 'Hier teilen',
  },
  buradaBolunsun: {
    tr: '{n}. sayfayı burada böl',
    en: 'Split page {n} here',
    de: 'Seite {n} hier teilen',
  },
  // `ad` = file name (or `fotograf`), `i` = spread number, `k` = photo number within it.
  seritFotoEtiketi: {
    tr: '{ad} · Sayfa {i}, fotoğraf {k}',
    en: '{ad} · Page {i}, photo {k}',
    de: '{ad} · Seite {i}, Foto {k}',
  },
  seritIpucuDar: {
    tr: 'Dokunup seçin, basılı tutup sürükleyin',
    en: 'Tap to select, press and hold to drag',
    de: 'Zum Auswählen antippen, zum Ziehen gedrückt halten',
  },
  seritIpucu: {
    tr: 'Başka bir sayfaya ya da kutuya sürükleyin',
    en: 'Drag it to another page or frame',
    de: 'Auf eine andere Seite oder in einen anderen Rahmen ziehen',
  },
  birlestir: {
    tr: 'Birleştir',
    en: 'Merge',
    de: 'Zusammenführen',
  },
  // `a` and `b` = the two spread numbers.
  birlessin: {
    tr: '{a}. ve {b}. sayfaları birleştir',
    en: 'Merge pages {a} and {b}',
    de: 'Seiten {a} und {b} zusammenführen',
  },
} satisfies Record<string, MetinGirdisi>;

/** The lookup of the pool and collage texts in the page's language. */
export const havuzVeKolajMetinleri = metinTablosu(HAVUZ_VE_KOLAJ_GIRDILERI);

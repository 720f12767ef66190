/**
 * Texts of the designer screen's areas: the setup screen of a new album, the
 * editor's header and toolbar, the tool panels, the right panel, context menus
 * and paste items, the canvas and the save state. They are joined with the
 * notices and reports into the one table `tasarlayiciMetinleri`.
 *
 * Turkish texts carry a count in a placeholder and never change with it;
 * English and German counted forms take the singular exactly when the count
 * equals 1. Entries that begin or end with a blank are pieces that the caller
 * joins to a neighbouring text.
 */
import {
  cogulKurali,
  sayfaIfadesi,
  yaprakEsitligi,
  yayilmaSayisiDe,
  yayilmaSayisiEn,
  type MetinGirdisi,
  type Parametreler,
} from './metin.ts';

/** A counted form: `bir` when the named count equals 1, else `cok` (which normally holds the count's placeholder). */
export function sayiyaGore(bir: string, cok: string, ad = 'n'): (parametreler: Parametreler) => string {
  // The count is read when the returned function is called, not when the table is built, so one
  // entry serves each lookup with its own parameters. The chosen text is handed back with its
  // placeholder still in it; the number has to be filled in afterwards. For `sayiyaGore('1 photo',
  // '{n} photos')` a count of 1 gives "1 photo", 5 gives "{n} photos" and then "5 photos", and 0
  // also takes the second form. `ad` must name the same parameter as the placeholder inside `cok`,
  // otherwise the form would follow one count while the text shows another. The entries below all
  // rely on the default `n`.
  return (parametreler) => (cogulKurali(parametreler, ad) ? bir : cok);
}

/**
 * Each entry holds one text per language, either a plain string or a function of the parameters
 * for texts whose wording depends on a count. `satisfies` at the end checks each entry against
 * `MetinGirdisi` and gives the inline `(p) =>` functions their parameter type, yet keeps the exact
 * key names, so a mistyped key is still a compile error where the table is used. A `Record<string,
 * …>` annotation would lose that. Placeholder names are shared with the callers: renaming one
 * means changing it in the three languages and in the code that passes it. The `sayiyaGore` calls
 * run once, while this object is built.
 */
export const EKRAN_METINLERI = {
  // Setup screen of a new album.
  projelereDon: {
    tr: 'Projelere dön',
    en: 'Back to projects',
    de: 'Zurück zu den Projekten',
  },
  adiniDegistir: {
    tr: 'Adını değiştir',
    en: 'Rename',
    de: 'Umbenennen',
  },
  projeAdi: {
    tr: 'Proje adı',
    en: 'Project name',
    de: 'Projektname',
  },
  projeAdiOrnek: {
    tr: 'Ör. Ayşe & Mehmet',
    en: 'e.g. Emma & James',
    de: 'z. B. Anna & Lukas',
  },
  projeAdiUyari: {
    tr: 'Önce proje adını yazın. Çiftin ya da müşterinin adı olabilir.',
    en: "Enter a project name first. It can be the couple's or the client's name.",
    de: 'Geben Sie zuerst einen Projektnamen ein. Das kann der Name des Paares oder des Kunden sein.',
  },
  // `g` and `y`: album width and height in centimetres, written with the locale number format (at most 2
  // fraction digits).
  albumBoyutu: {
    tr: 'Albüm boyutu: {g} × {y} cm (açık)',
    en: 'Album size: {g} × {y} cm (open)',
    de: 'Albumgröße: {g} × {y} cm (offen)',
  },
  ciftSayfaSayisi: {
    tr: 'Çift sayfa sayısı',
    en: 'Number of spreads',
    de: 'Anzahl der Doppelseiten',
  },
  // The spread count `n` typed on the setup screen, with its leaves.
  ciftSayfaYuz: {
    // A function is needed although the Turkish noun stays the same, because the part about leaves
    // is worked out from the count. `{n}` has no dollar sign, so the template literal leaves it as
    // plain text to be filled in later, while `yaprakEsitligi.tr(p.n)` is evaluated here. That
    // piece is joined directly to "sayfa" with no blank between them, so any separator has to come
    // from the piece itself. The full stop stays outside it and closes the sentence whatever the
    // piece contains.
    tr: (p) => `{n} çift sayfa${yaprakEsitligi.tr(p.n)}.`,
    // Unlike the Turkish line, this one has no `{n}` of its own: `yayilmaSayisiEn` supplies the
    // whole counted phrase, since the English noun changes between one spread and several. The
    // caller must still pass `n`, because both helpers read it. `sayiyaGore` would not fit here,
    // as it only chooses between two fixed texts and could not add the part about leaves, which
    // also depends on the count.
    en: (p) => `${yayilmaSayisiEn(p.n)}${yaprakEsitligi.en(p.n)}.`,
    // Built like the English form, with the German helpers for both pieces. The two calls receive
    // the same `p.n`, so the spread count and the leaves stated after it cannot drift apart. When
    // the sentence changes, keep the order of count, leaves and full stop in step with the other
    // two languages, because the pieces are joined without blanks in each of them.
    de: (p) => `${yayilmaSayisiDe(p.n)}${yaprakEsitligi.de(p.n)}.`,
  },
  // `n` = 15; shown while the typed spread count is not a whole number from 1 to 15.
  tamSayiGirin: {
    tr: '1–{n} arasında tam sayı girin.',
    en: 'Enter a whole number from 1 to {n}.',
    de: 'Geben Sie eine ganze Zahl von 1 bis {n} ein.',
  },
  ilkYerlesim: {
    tr: 'İlk yerleşim',
    en: 'Initial layout',
    de: 'Erste Anordnung',
  },
  otomatikYerlestir: {
    tr: 'Otomatik yerleştir',
    en: 'Auto layout',
    de: 'Automatisch platzieren',
  },
  kendimYerlestirecegim: {
    tr: 'Kendim yerleştireceğim',
    en: "I'll place them myself",
    de: 'Ich platziere sie selbst',
  },
  kendimAciklama: {
    tr: 'Bir boş çift sayfayla başlarsınız. Fotoğraflar havuzda bekler.',
    en: 'Start with one empty spread. Your photos stay in the tray.',
    de: 'Sie beginnen mit einer leeren Doppelseite. Ihre Fotos bleiben in der Fotoablage.',
  },
  ipucuMac: {
    tr: 'JPEG veya HEIC dosyalarını buraya da sürükleyebilirsiniz.',
    en: 'You can also drop JPEG or HEIC files here.',
    de: 'Sie können JPEG- oder HEIC-Dateien auch hierher ziehen.',
  },
  ipucuWeb: {
    tr: 'JPEG dosyalarını buraya da sürükleyebilirsiniz. HEIC için Safari kullanın.',
    en: 'You can also drop JPEGs here. Use Safari for HEIC files.',
    de: 'Sie können JPEG-Dateien auch hierher ziehen. Verwenden Sie für HEIC-Dateien Safari.',
  },
  // Looked up without parameters; the caller cuts the text at `{yer}` and shows the platform word `da` in
  // bold between the halves.
  neredeSaklanir: {
    tr: 'Albümünüz {yer} saklanır. Başka bilgisayarda açmak için proje dosyasını kaydedin.',
    en: 'Your album is stored {yer}. Save the project file to open it on another computer.',
    de: 'Ihr Album wird {yer} gespeichert. Speichern Sie die Projektdatei, um sie auf einem anderen Computer zu öffnen.',
  },
  gorunum: {
    tr: 'Görünüm',
    en: 'View',
    de: 'Ansicht',
  },
  gorunumBasitAciklama: {
    tr: 'Kolajlar ve fotoğraf yerleşimi',
    en: 'Layouts and photo placement',
    de: 'Layouts und Fotoplatzierung',
  },
  gorunumProAciklama: {
    tr: 'Cetveller, kılavuzlar ve bütün araçlar',
    en: 'Rulers, guides and all tools',
    de: 'Lineale, Hilfslinien und alle Werkzeuge',
  },
  fotograflariSec: {
    tr: 'Fotoğrafları seç',
    en: 'Choose photos',
    de: 'Fotos auswählen',
  },
  albumAyarlari: {
    tr: 'Albüm ayarları',
    en: 'Album settings',
    de: 'Albumeinstellungen',
  },

  // Editor header, toolbar, zoom and panel layout.
  albumeDon: {
    tr: '← Albüme dön',
    en: '← Back to album',
    de: '← Zurück zum Album',
  },
  sayfayiDuzenle: {
    tr: 'Sayfayı düzenle',
    en: 'Edit page',
    de: 'Seite bearbeiten',
  },
  albumunTamaminaDon: {
    tr: 'Albümün tamamına dön',
    en: 'Back to the whole album',
    de: 'Zurück zum ganzen Album',
  },
  ciftTiklaDuzenle: {
    tr: 'Bir sayfayı düzenlemek için üstüne çift de tıklayabilirsiniz',
    en: 'You can also double-click a page to edit it',
    de: 'Sie können eine Seite auch per Doppelklick bearbeiten',
  },
  albumHaritasi: {
    tr: 'Albüm haritası',
    en: 'Album map',
    de: 'Albumübersicht',
  },
  albumHaritasiIpucu: {
    tr: 'Bütün sayfaları bir bakışta görün',
    en: 'See all pages at a glance',
    de: 'Alle Seiten auf einen Blick',
  },
  sayfaSayisiniDuzenle: {
    tr: 'Sayfa sayısını düzenle',
    en: 'Edit page count',
    de: 'Seitenzahl bearbeiten',
  },
  sayfalar: {
    tr: 'Sayfalar',
    en: 'Pages',
    de: 'Seiten',
  },
  // `n` = spread count.
  sayfalarSayi: {
    tr: 'Sayfalar · {n}',
    en: 'Pages · {n}',
    de: 'Seiten · {n}',
  },
  // Album counter: `n` spreads, `kul` photos placed of `top` photos in the album.
  albumSayaci: {
    // Two ways of inserting numbers meet here. The page phrase is computed from `p.n` at once,
    // while `{kul}` and `{top}` remain in the returned text as placeholders to be filled in later.
    // With `kul` = 12 and `top` = 40 the tail becomes " · 12/40 fotoğraf yerleşti". The noun needs
    // no choice of form, since Turkish keeps the singular after a number, so `top` is not examined
    // in this line.
    tr: (p) => `${sayfaIfadesi.tr(p.n)} · {kul}/{top} fotoğraf yerleşti`,
    // The noun follows `top`, the number standing right before it, and not `kul`: 0/1 and 1/1 read
    // "photo", while 1/40 and 0/0 read "photos". `cogulKurali` is called directly because only one
    // word inside a longer text varies, and the page phrase in front depends on a different count,
    // `n`. The name `'top'` has to be given explicitly; checking `n` instead would make the noun
    // follow the number of spreads. That string, the `{top}` placeholder and the parameter passed
    // by the caller must keep the same name.
    en: (p) => `${sayfaIfadesi.en(p.n)} · {kul}/{top} ${cogulKurali(p, 'top') ? 'photo' : 'photos'} placed`,
    // German applies the same test on `top` to choose "Foto" or "Fotos", so 1/1 gives "1/1 Foto
    // platziert" and 3/8 gives "3/8 Fotos platziert". The closing word "platziert" is the same for
    // both forms and can stay outside the condition. The page phrase comes from the German member
    // of `sayfaIfadesi` and settles its own form from `p.n`, so an album may well combine a
    // singular page phrase with a plural photo noun, or the other way round.
    de: (p) => `${sayfaIfadesi.de(p.n)} · {kul}/{top} ${cogulKurali(p, 'top') ? 'Foto' : 'Fotos'} platziert`,
  },
  albumSayaciIpucu: {
    tr: 'Sayfa sayısını düzenleyin, sayfa ekleyin ya da silin',
    en: 'Edit the page count, add or delete pages',
    de: 'Seitenzahl bearbeiten, Seiten hinzufügen oder löschen',
  },
  arkaplan: {
    tr: 'Arkaplan',
    en: 'Background',
    de: 'Hintergrund',
  },
  arkaplanIpucu: {
    tr: 'Albümün arkaplan rengini değiştir',
    en: 'Change the album background color',
    de: 'Hintergrundfarbe des Albums ändern',
  },
  yayilmalarinArkaplanRengi: {
    tr: 'Sayfaların arkaplan rengi',
    en: 'Background color of the pages',
    de: 'Hintergrundfarbe der Seiten',
  },
  arkaplanRengiSec: {
    tr: 'Arkaplan rengi seç',
    en: 'Choose background color',
    de: 'Hintergrundfarbe wählen',
  },
  // `ad` = name of a background colour.
  arkaplanAd: {
    tr: 'Arkaplan: {ad}',
    en: 'Background: {ad}',
    de: 'Hintergrund: {ad}',
  },
  kilavuzlar: {
    tr: 'Kılavuzlar',
    en: 'Guides',
    de: 'Hilfslinien',
  },
  kilavuzIpucu: {
    tr: 'Hizalama kılavuzlarını ayarla',
    en: 'Adjust alignment guides',
    de: 'Hilfslinien zum Ausrichten anpassen',
  },
  baskiAyarlariIpucu: {
    tr: 'Baskı aralığını ve kalitesini ayarla',
    en: 'Set the print range and quality',
    de: 'Druckbereich und -qualität festlegen',
  },
  cikti: {
    tr: 'Çıktı',
    en: 'Output',
    de: 'Ausgabe',
  },
  indirIpucu: {
    tr: 'Baskı ya da müşteri onayı için JPEG dışa aktar',
    en: 'Export JPEGs for print or client proofing',
    de: 'JPEGs für den Druck oder zur Kundenabstimmung exportieren',
  },
  sonIslemiGeriAl: {
    tr: 'Son işlemi geri al',
    en: 'Undo the last action',
    de: 'Letzte Aktion widerrufen',
  },
  geriAlinaniYinele: {
    tr: 'Geri alınan işlemi yinele',
    en: 'Redo the last undone action',
    de: 'Zuletzt widerrufene Aktion wiederholen',
  },
  // `n` = 50, the undo depth.
  geriAlIpucu: {
    tr: 'Geri al (son {n} adım)',
    en: 'Undo (last {n} steps)',
    de: 'Widerrufen (letzte {n} Schritte)',
  },
  geriAl: {
    tr: 'Geri al',
    en: 'Undo',
    de: 'Widerrufen',
  },
  ileriAl: {
    tr: 'İleri al',
    en: 'Redo',
    de: 'Wiederholen',
  },
  albumAyarlariIpucu: {
    tr: 'Sayfa sayısı, arkaplan, kılavuzlar',
    en: 'Number of pages, background, guides',
    de: 'Seitenzahl, Hintergrund, Hilfslinien',
  },
  arayuzBasit: {
    tr: 'Basit',
    en: 'Simple',
    de: 'Einfach',
  },
  arayuzPro: {
    tr: 'Pro',
    en: 'Pro',
    de: 'Pro',
  },
  arayuzGrubu: {
    tr: 'Arayüz',
    en: 'Interface',
    de: 'Oberfläche',
  },
  arayuzAciklama: {
    tr: 'Basit: bir kolaj seçip fotoğraflarınızı yerleştirin. Pro: bütün ince ayar araçları görünür.',
    en: 'Simple: choose a layout and place your photos. Pro: all fine-tuning tools are shown.',
    de: 'Einfach: Layout wählen und Fotos platzieren. Pro: Alle Werkzeuge für die Feinabstimmung werden angezeigt.',
  },
  sayfaAraclari: {
    tr: 'Sayfa araçları',
    en: 'Page tools',
    de: 'Seitenwerkzeuge',
  },
  sayfaAraclariGosterGizle: {
    tr: 'Sayfa araçlarını göster / gizle',
    en: 'Show / hide page tools',
    de: 'Seitenwerkzeuge ein- / ausblenden',
  },
  panelGorunumu: {
    tr: 'Panel görünümü',
    en: 'Panel view',
    de: 'Leistenansicht',
  },
  fotoHavuzu: {
    tr: 'Fotoğraf havuzu',
    en: 'Photo tray',
    de: 'Fotoablage',
  },
  filmSeridi: {
    tr: 'Film şeridi',
    en: 'Filmstrip',
    de: 'Filmstreifen',
  },
  // `kisayol` = the command key text, "+Alt+" and "1".
  havuzuGizle: {
    tr: 'Fotoğraf havuzunu gizle ({kisayol})',
    en: 'Hide photo tray ({kisayol})',
    de: 'Fotoablage ausblenden ({kisayol})',
  },
  // As `havuzuGizle`.
  havuzuGoster: {
    tr: 'Fotoğraf havuzunu göster ({kisayol})',
    en: 'Show photo tray ({kisayol})',
    de: 'Fotoablage einblenden ({kisayol})',
  },
  // `kisayol` with "3".
  seridiGizle: {
    tr: 'Film şeridini gizle ({kisayol})',
    en: 'Hide filmstrip ({kisayol})',
    de: 'Filmstreifen ausblenden ({kisayol})',
  },
  // As `seridiGizle`.
  seridiGoster: {
    tr: 'Film şeridini göster ({kisayol})',
    en: 'Show filmstrip ({kisayol})',
    de: 'Filmstreifen einblenden ({kisayol})',
  },
  sagPanel: {
    tr: 'Sağ panel',
    en: 'Right panel',
    de: 'Rechte Leiste',
  },
  // `kisayol` with "2".
  sagPaneliGizle: {
    tr: 'Sağ paneli gizle ({kisayol})',
    en: 'Hide right panel ({kisayol})',
    de: 'Rechte Leiste ausblenden ({kisayol})',
  },
  // As `sagPaneliGizle`.
  sagPaneliGoster: {
    tr: 'Sağ paneli göster ({kisayol})',
    en: 'Show right panel ({kisayol})',
    de: 'Rechte Leiste einblenden ({kisayol})',
  },
  seritYuksekligi: {
    tr: 'Film şeridi yüksekliği',
    en: 'Filmstrip height',
    de: 'Höhe des Filmstreifens',
  },
  havuzYuksekligi: {
    tr: 'Fotoğraf havuzu yüksekliği',
    en: 'Photo tray height',
    de: 'Höhe der Fotoablage',
  },
  ctrl: {
    tr: 'Ctrl',
    en: 'Ctrl',
    de: 'Strg',
  },
  uzaklas: {
    tr: 'Uzaklaş',
    en: 'Zoom out',
    de: 'Verkleinern',
  },
  // `komut` = the command key text.
  uzaklasIpucu: {
    tr: 'Uzaklaş ({komut} + tekerlek). En küçük kademe sayfayı alana sığdırır.',
    en: 'Zoom out ({komut} + scroll wheel). The smallest step fits the page to the view.',
    de: 'Verkleinern ({komut} + Mausrad). Die kleinste Stufe passt die Seite in den Bereich ein.',
  },
  yakinlas: {
    tr: 'Yakınlaş',
    en: 'Zoom in',
    de: 'Vergrößern',
  },
  // `komut` = the command key text.
  yakinlasIpucu: {
    tr: 'Yakınlaş ({komut} + tekerlek). Yakınken Alt + sürükleyerek gezinin.',
    en: 'Zoom in ({komut} + scroll wheel). When zoomed in, hold Alt and drag to move around.',
    de: 'Vergrößern ({komut} + Mausrad). In der Vergrößerung mit Alt + Ziehen navigieren.',
  },
  yayilmaSigdirilmis: {
    tr: 'Sayfa alana sığdırıldı',
    en: 'Page fits the view',
    de: 'Seite ist eingepasst',
  },
  alanaSigdir: {
    tr: 'Alana sığdır',
    en: 'Fit to view',
    de: 'In den Bereich einpassen',
  },
  zoomIpucu: {
    tr: 'Yüzde değil, sığdırılmış boyun çarpanı. Tıklayınca sığdırmaya döner. Gerçek baskı ölçeği ekrana göre değişir.',
    en: 'Not a percentage but a multiple of the fitted size. Click to return to fit. The true print scale depends on the screen.',
    de: 'Kein Prozentwert, sondern ein Vielfaches der eingepassten Größe. Klicken, um wieder einzupassen. Der tatsächliche Druckmaßstab hängt vom Bildschirm ab.',
  },
  sigdir: {
    tr: 'Sığdır',
    en: 'Fit',
    de: 'Einpassen',
  },
  oncekiYayilma: {
    tr: 'Önceki sayfa',
    en: 'Previous page',
    de: 'Vorherige Seite',
  },
  sonrakiYayilma: {
    tr: 'Sonraki sayfa',
    en: 'Next page',
    de: 'Nächste Seite',
  },
  kolajlar: {
    tr: 'Kolajlar',
    en: 'Layouts',
    de: 'Layouts',
  },
  buYayilmaninKolajlari: {
    tr: 'Bu sayfanın kolajları',
    en: 'Layouts for this page',
    de: 'Layouts für diese Seite',
  },
  otomatikKisa: {
    tr: 'Otomatik',
    en: 'Auto',
    de: 'Automatisch',
  },
  otomatikKalan: {
    tr: ' yerleştir',
    en: ' layout',
    de: ' platzieren',
  },
  fotoEkle: {
    tr: 'Fotoğraf ekle',
    en: 'Add photos',
    de: 'Fotos hinzufügen',
  },
  artiEkle: {
    tr: '+ Ekle',
    en: '+ Add',
    de: '+ Hinzufügen',
  },
  ekle: {
    tr: 'Ekle',
    en: 'Add',
    de: 'Hinzufügen',
  },
  fotoSecIpucu: {
    tr: 'Bilgisayarınızdan JPEG ya da HEIC fotoğraf seçin',
    en: 'Choose JPEG or HEIC photos from your computer',
    de: 'Wählen Sie JPEG- oder HEIC-Fotos von Ihrem Computer',
  },
  // Progress of photo preparation: `biten` of `toplam`.
  hazirlaniyorSayi: {
    tr: 'Hazırlanıyor {biten}/{toplam}',
    en: 'Preparing {biten}/{toplam}',
    de: 'Wird vorbereitet {biten}/{toplam}',
  },
  // Progress of writing print files: `biten` of `toplam`.
  baskiKayitSirasi: {
    tr: 'Kaydediliyor {biten}/{toplam}',
    en: 'Saving {biten}/{toplam}',
    de: 'Wird gespeichert {biten}/{toplam}',
  },
  vazgec: {
    tr: 'Vazgeç',
    en: 'Cancel',
    de: 'Abbrechen',
  },
  kapatCarpi: {
    tr: 'Kapat ×',
    en: 'Close ×',
    de: 'Schließen ×',
  },
  olculer: {
    tr: 'Ölçüler',
    en: 'Dimensions',
    de: 'Maße',
  },
  yazi: {
    tr: 'Yazı',
    en: 'Text',
    de: 'Text',
  },
  kolajlarim: {
    tr: 'Kolajlarım',
    en: 'My layouts',
    de: 'Meine Layouts',
  },
  eldeHavuz: {
    tr: 'Fotoğraf elinizde, yerleştireceğiniz yere dokunun',
    en: 'Photo picked up; tap where you want to place it',
    de: 'Foto aufgenommen; tippen Sie auf die Stelle, an der es hin soll',
  },
  eldeBu: {
    tr: 'Bu fotoğraf elinizde, yerleştireceğiniz yere dokunun',
    en: 'This photo is picked up; tap where you want to place it',
    de: 'Dieses Foto ist aufgenommen; tippen Sie auf die Stelle, an der es hin soll',
  },
  albumdeFotoYok: {
    tr: 'Albümde henüz fotoğraf yok.',
    en: 'No photos in the album yet.',
    de: 'Noch keine Fotos im Album.',
  },
  sayfalarHazir: {
    tr: 'Sayfalar hazır, fotoğrafları seçince kendiliğinden yerleşecekler.',
    en: 'The pages are ready; the photos will be placed automatically once you choose them.',
    de: 'Die Seiten sind bereit; die Fotos werden automatisch platziert, sobald Sie sie auswählen.',
  },

  // Selection and layout tools of the top tool panel.
  // Tool panel title for `n` selected photos.
  seciliN: {
    tr: 'Seçili · {n} fotoğraf',
    en: sayiyaGore('Selected · 1 photo', 'Selected · {n} photos'),
    de: sayiyaGore('Ausgewählt · 1 Foto', 'Ausgewählt · {n} Fotos'),
  },
  // Tool panel title of a spread with `n` photos.
  yayilmaN: {
    tr: 'Sayfa · {n} fotoğraf',
    en: sayiyaGore('Page · 1 photo', 'Page · {n} photos'),
    de: sayiyaGore('Seite · 1 Foto', 'Seite · {n} Fotos'),
  },
  // `n` = selected photo boxes and text boxes together.
  seciliNesneSayisi: {
    tr: '{n} nesne seçili',
    en: '{n} objects selected',
    de: '{n} Objekte ausgewählt',
  },
  seciliNesneleriSil: {
    tr: 'Seçili nesneleri sil',
    en: 'Delete selected objects',
    de: 'Ausgewählte Objekte löschen',
  },
  kolajSecenekleri: {
    tr: 'Kolaj seçenekleri',
    en: 'Layout options',
    de: 'Layoutoptionen',
  },
  // `n` photos selected.
  nFotoSecili: {
    tr: '{n} fotoğraf seçili',
    en: sayiyaGore('1 photo selected', '{n} photos selected'),
    de: sayiyaGore('1 Foto ausgewählt', '{n} Fotos ausgewählt'),
  },
  cikarIpucu: {
    tr: 'Fotoğrafı sayfadan çıkarır, havuza geri döner (geri alınabilir)',
    en: 'Removes the photo from the page and returns it to the photo tray (can be undone)',
    de: 'Entfernt das Foto von der Seite und legt es zurück in die Fotoablage (widerrufbar)',
  },
  // Button for `n` selected photos (used when more than one).
  nFotoCikar: {
    tr: '{n} fotoğrafı çıkar',
    en: sayiyaGore('Remove 1 photo', 'Remove {n} photos'),
    de: sayiyaGore('1 Foto entfernen', '{n} Fotos entfernen'),
  },
  cikar: {
    tr: 'Çıkar',
    en: 'Remove',
    de: 'Entfernen',
  },
  oneIpucu: {
    tr: 'Üst üste binenlerde bir öne alır. Shift ile tıklayınca en öne.',
    en: 'Brings it forward one step where items overlap. Shift-click brings it to the front.',
    de: 'Bei Überlappung eine Ebene nach vorne. Mit Umschalttaste ganz nach vorne.',
  },
  one: {
    tr: 'Öne',
    en: 'Forward',
    de: 'Nach vorne',
  },
  arkayaIpucu: {
    tr: 'Üst üste binenlerde bir arkaya atar. Shift ile tıklayınca en arkaya.',
    en: 'Sends it back one step where items overlap. Shift-click sends it to the back.',
    de: 'Bei Überlappung eine Ebene nach hinten. Mit Umschalttaste ganz nach hinten.',
  },
  arkaya: {
    tr: 'Arkaya',
    en: 'Backward',
    de: 'Nach hinten',
  },
  cokluSecimiKapat: {
    tr: 'Çoklu seçimi kapat',
    en: 'Turn off multi-select',
    de: 'Mehrfachauswahl ausschalten',
  },
  cokluSecimiAc: {
    tr: 'Çoklu seçimi aç',
    en: 'Turn on multi-select',
    de: 'Mehrfachauswahl einschalten',
  },
  cokluSecim: {
    tr: 'Çoklu seçim',
    en: 'Multi-select',
    de: 'Mehrfachauswahl',
  },
  cokluAcikIpucu: {
    tr: 'Çoklu seçim AÇIK: dokunduğunuz fotoğraflar gruba girer',
    en: 'Multi-select ON: photos you tap join the group',
    de: 'Mehrfachauswahl AN: angetippte Fotos kommen in die Gruppe',
  },
  cokluKapaliIpucu: {
    tr: 'Birden çok fotoğrafı birlikte taşımak için açın (Shift ya da Cmd ile tıklamak da aynı işi yapar)',
    en: 'Turn on to move several photos together (Shift- or Cmd-clicking does the same)',
    de: 'Einschalten, um mehrere Fotos gemeinsam zu verschieben (Klicken mit Umschalt oder Cmd bewirkt dasselbe)',
  },
  secimiBirakIpucu: {
    tr: 'Seçimi bırak (Esc)',
    en: 'Deselect (Esc)',
    de: 'Auswahl aufheben (Esc)',
  },
  birak: {
    tr: 'Bırak',
    en: 'Deselect',
    de: 'Aufheben',
  },
  secimiBirak: {
    tr: 'Seçimi bırak',
    en: 'Deselect',
    de: 'Auswahl aufheben',
  },
  baskaDuzenYok: {
    tr: 'Bu fotoğraf sayısında başka düzen yok',
    en: 'No other layout for this number of photos',
    de: 'Für diese Fotoanzahl gibt es kein anderes Layout',
  },
  baskaDuzenIpucu: {
    tr: 'Aynı fotoğraflar, başka yerleşim. Basmaya devam edince hepsini gezer ve başa döner.',
    en: 'Same photos, different arrangement. Keep clicking to cycle through all of them and back to the start.',
    de: 'Gleiche Fotos, andere Anordnung. Weiter klicken, um alle durchzugehen und wieder von vorn zu beginnen.',
  },
  baskaDuzen: {
    tr: 'Başka düzen',
    en: 'Other layout',
    de: 'Anderes Layout',
  },
  tekFotoKaydiramaz: {
    tr: 'Tek fotoğrafta kaydıracak yer yok',
    en: 'Nothing to swap with a single photo',
    de: 'Bei nur einem Foto gibt es nichts zu tauschen',
  },
  yerleriDegistirIpucu: {
    tr: 'Düzen aynı kalır, fotoğraflar yer değiştirir.',
    en: 'The layout stays the same; the photos swap places.',
    de: 'Das Layout bleibt gleich, die Fotos tauschen die Plätze.',
  },
  yerleriDegistir: {
    tr: 'Yerleri değiştir',
    en: 'Swap places',
    de: 'Plätze tauschen',
  },
  cevirecekYok: {
    tr: 'Bu yerleşimde çevirecek bir şey yok',
    en: 'Nothing to flip in this layout',
    de: 'In diesem Layout gibt es nichts zu spiegeln',
  },
  yatayCevirIpucu: {
    tr: 'Yerleşimi sayfanın ortasından aynalar: fotoğraflar çerçeveleriyle birlikte öbür yana geçer, görüntülerin kendisi aynalanmaz.',
    en: 'Mirrors the layout across the middle of the page: the photos move to the other side with their frames; the images themselves are not mirrored.',
    de: 'Spiegelt das Layout an der Seitenmitte: Die Fotos wechseln mit ihren Rahmen auf die andere Seite, die Bilder selbst werden nicht gespiegelt.',
  },
  yatayCevir: {
    tr: 'Yatay çevir',
    en: 'Flip horizontally',
    de: 'Horizontal spiegeln',
  },
  kolajiKaydet: {
    tr: 'Kolajı kaydet',
    en: 'Save layout',
    de: 'Layout speichern',
  },
  kolajKaydedildiKisa: {
    tr: 'Kaydedildi',
    en: 'Saved',
    de: 'Gespeichert',
  },
  kolajiKaydetIpucu: {
    tr: 'Bu sayfanın yerleşimini Kolajlarım’a kaydeder; aynı sayıda fotoğrafı olan sayfalarda kolaj seçeneklerinin başına gelir.',
    en: "Saves this page's layout to My layouts; it then comes first among the layouts for pages with the same number of photos.",
    de: 'Speichert das Layout dieser Seite in Meine Layouts; bei Seiten mit gleich vielen Fotos steht es dann unter den Layouts an erster Stelle.',
  },
  kolajZatenKayitliIpucu: {
    tr: 'Bu kolaj Kolajlarım’da kayıtlı',
    en: 'This layout is saved in My layouts',
    de: 'Dieses Layout ist in Meine Layouts gespeichert',
  },
  bostaFotoYok: {
    tr: 'Boşta fotoğraf yok; önce fotoğraf ekleyin ya da başka sayfadan çıkarın',
    en: 'No unused photos; add photos first or remove some from another page',
    de: 'Keine freien Fotos; fügen Sie zuerst Fotos hinzu oder entfernen Sie welche von einer anderen Seite',
  },
  bostakiIlkFoto: {
    tr: 'Boştaki ilk fotoğrafı bu sayfaya koyar',
    en: 'Puts the first unused photo on this page',
    de: 'Setzt das erste freie Foto auf diese Seite',
  },
  bostaYokIkiYer: {
    tr: 'Boşta fotoğraf yok; aynı fotoğraf iki yerde duramaz',
    en: "No unused photos; the same photo can't be in two places",
    de: 'Keine freien Fotos; dasselbe Foto kann nicht an zwei Stellen sein',
  },
  cogaltIpucu: {
    tr: 'Bu düzeni yanına kopyalar ve boştaki fotoğraflarla doldurur',
    en: 'Copies this layout next to it and fills it with unused photos',
    de: 'Kopiert dieses Layout daneben und füllt es mit freien Fotos',
  },
  duzeniCogalt: {
    tr: 'Düzeni çoğalt',
    en: 'Duplicate layout',
    de: 'Layout duplizieren',
  },
  yayilmayaEkle: {
    tr: 'Sayfaya ekle',
    en: 'Add to page',
    de: 'Zur Seite hinzufügen',
  },
  kirp: {
    tr: 'Kırp',
    en: 'Crop',
    de: 'Zuschneiden',
  },
  kadrajIpucu: {
    tr: 'Fotoğrafı kutusunun içinde kaydırıp yakınlaştırabilirsiniz.',
    en: 'You can move and zoom the photo inside its image box.',
    de: 'Sie können das Foto in seinem Bildfeld verschieben und vergrößern.',
  },
  kadrajiDuzenle: {
    tr: 'Kadrajı düzenle',
    en: 'Edit crop',
    de: 'Zuschnitt bearbeiten',
  },
  sayfa: {
    tr: 'Sayfa',
    en: 'Page',
    de: 'Seite',
  },
  tumu: {
    tr: 'Tümü',
    en: 'All',
    de: 'Alle',
  },
  solSayfa: {
    tr: 'Sol sayfa',
    en: 'Left page',
    de: 'Linke Seite',
  },
  sagSayfa: {
    tr: 'Sağ sayfa',
    en: 'Right page',
    de: 'Rechte Seite',
  },

  // Photo gap and spread background in the right panel.
  boslukGrubu: {
    tr: 'Boşluk',
    en: 'Spacing',
    de: 'Abstände',
  },
  boslukGrubuMm: {
    tr: 'Boşluk mm',
    en: 'Spacing mm',
    de: 'Abstände mm',
  },
  boslukAra: {
    tr: 'Ara',
    en: 'Gap',
    de: 'Abstand',
  },
  boslukAraIpucu: {
    tr: 'Fotoğrafların arası (mm)',
    en: 'Space between the photos (mm)',
    de: 'Abstand zwischen den Fotos (mm)',
  },
  boslukAraYok: {
    tr: 'Bu sayfada tek fotoğraf var ya da her yüzde bir fotoğraf var. Ayarlanacak fotoğraf aralığı yok.',
    en: 'This page has one photo, or one photo on each side. There is no gap to adjust.',
    de: 'Diese Seite enthält ein einziges Foto oder ein Foto pro Hälfte. Es gibt keinen Fotoabstand zum Einstellen.',
  },
  boslukKarisik: {
    tr: 'karışık',
    en: 'mixed',
    de: 'gemischt',
  },
  boslukHepsine: {
    tr: 'Bütün sayfalar',
    en: 'All pages',
    de: 'Alle Seiten',
  },
  boslukHepsineIpucu: {
    tr: 'Bu arayı albümdeki bütün sayfalara uygula; yeni kolajlar da buna göre dizilir',
    en: 'Apply this gap to every page in the album; new layouts follow it too',
    de: 'Diesen Abstand auf alle Seiten des Albums anwenden; neue Layouts folgen ihm auch',
  },
  // `deger` = the album's photo gap written with `yerelSayi` and " mm".
  projeBosluguNotu: {
    tr: 'Albümün arası: {deger}. Yeni kolajlar buna göre dizilir.',
    en: 'Album gap: {deger}. New layouts follow it.',
    de: 'Albumabstand: {deger}. Neue Layouts folgen ihm.',
  },
  // `n` = spreads changed.
  boslukHepsineSonuc: {
    tr: '{n} sayfaya uygulandı',
    en: sayiyaGore('Applied to 1 page', 'Applied to {n} pages'),
    de: sayiyaGore('Auf 1 Seite angewendet', 'Auf {n} Seiten angewendet'),
  },
  boslukOlmuyor: {
    tr: "Bu değerle bir fotoğraf 3 cm'den küçük kalıyor",
    en: 'With this value a photo would be smaller than 3 cm',
    de: 'Mit diesem Wert wäre ein Foto kleiner als 3 cm',
  },
  // `ara` = 50, the largest gap in millimetres.
  boslukGecersiz: {
    tr: 'Ara 0-{ara} mm olabilir',
    en: 'The gap can be 0-{ara} mm',
    de: 'Der Abstand kann 0-{ara} mm betragen',
  },
  yayilmaZeminiYap: {
    tr: 'Sayfa zemini yap',
    en: 'Use as page background',
    de: 'Als Seitenhintergrund verwenden',
  },
  yayilmaZeminiIpucu: {
    tr: 'Fotoğraf sayfanın iki yüzünü de kaplar ve en arkaya geçer; diğer fotoğraflar üstte kalır. Opaklık ayarıyla soluklaştırabilirsiniz.',
    en: 'The photo covers both sides of the page and moves to the back; the other photos stay on top. Use the opacity setting to fade it.',
    de: 'Das Foto bedeckt beide Hälften der Seite und rückt nach hinten; die anderen Fotos bleiben darüber. Mit der Deckkraft können Sie es abschwächen.',
  },
  yayilmaZeminiZaten: {
    tr: 'Sayfa zemini',
    en: 'Page background',
    de: 'Seitenhintergrund',
  },
  // Photo count, `n` photos.
  nFoto: {
    tr: '{n} fotoğraf',
    en: sayiyaGore('1 photo', '{n} photos'),
    de: sayiyaGore('1 Foto', '{n} Fotos'),
  },

  // Context menus and paste items.
  kopyala: {
    tr: 'Kopyala',
    en: 'Copy',
    de: 'Kopieren',
  },
  kes: {
    tr: 'Kes',
    en: 'Cut',
    de: 'Ausschneiden',
  },
  dosyaAdlariniKopyala: {
    tr: 'Dosya adlarını kopyala',
    en: 'Copy file names',
    de: 'Dateinamen kopieren',
  },
  dosyaAdiniKopyala: {
    tr: 'Dosya adını kopyala',
    en: 'Copy file name',
    de: 'Dateinamen kopieren',
  },
  // Menu item for `n` selected photos.
  nFotoAlbumdenCikar: {
    tr: '{n} fotoğrafı albümden çıkar',
    en: sayiyaGore('Remove 1 photo from album', 'Remove {n} photos from album'),
    de: sayiyaGore('1 Foto aus dem Album entfernen', '{n} Fotos aus dem Album entfernen'),
  },
  albumdenCikar: {
    tr: 'Albümden çıkar',
    en: 'Remove from album',
    de: 'Aus dem Album entfernen',
  },
  hizliOnizleme: {
    tr: 'Hızlı önizleme',
    en: 'Quick preview',
    de: 'Schnellvorschau',
  },
  boslukTusu: {
    tr: 'Boşluk',
    en: 'Space',
    de: 'Leertaste',
  },
  dikeyCerceveyeCevir: {
    tr: 'Çerçeveyi dikey yap',
    en: 'Turn box to portrait',
    de: 'Rahmen ins Hochformat drehen',
  },
  yatayCerceveyeCevir: {
    tr: 'Çerçeveyi yatay yap',
    en: 'Turn box to landscape',
    de: 'Rahmen ins Querformat drehen',
  },
  yayilmayiBol: {
    tr: 'Sayfayı bu fotoğrafta böl',
    en: 'Split page at this photo',
    de: 'Seite bei diesem Foto teilen',
  },
  // Menu item for `n` pool photos.
  nFotoYayilmayaEkle: {
    tr: '{n} fotoğrafı sayfaya ekle',
    en: sayiyaGore('Add 1 photo to page', 'Add {n} photos to page'),
    de: sayiyaGore('1 Foto zur Seite hinzufügen', '{n} Fotos zur Seite hinzufügen'),
  },
  // Menu item for `n` pool photos.
  nFotoPuani: {
    tr: '{n} fotoğrafın puanı',
    en: sayiyaGore('Rating for 1 photo', 'Rating for {n} photos'),
    de: sayiyaGore('Bewertung für 1 Foto', 'Bewertung für {n} Fotos'),
  },
  puan: {
    tr: 'Puan',
    en: 'Rating',
    de: 'Bewertung',
  },
  // Menu item for `n` pool photos.
  nFotoRenkEtiketi: {
    tr: '{n} fotoğrafın renk etiketi',
    en: sayiyaGore('Color label for 1 photo', 'Color label for {n} photos'),
    de: sayiyaGore('Farbmarkierung für 1 Foto', 'Farbmarkierung für {n} Fotos'),
  },
  renkEtiketi: {
    tr: 'Renk etiketi',
    en: 'Color label',
    de: 'Farbmarkierung',
  },
  yok: {
    tr: 'yok',
    en: 'none',
    de: 'keine',
  },
  // Menu item for `n` photos (used when more than one).
  nAsliYenidenBagla: {
    tr: '{n} fotoğrafın aslını yeniden bağla',
    en: sayiyaGore('Relink originals of 1 photo', 'Relink originals of {n} photos'),
    de: sayiyaGore('Originale von 1 Foto neu verknüpfen', 'Originale von {n} Fotos neu verknüpfen'),
  },
  asliniYenidenBagla: {
    tr: 'Aslını yeniden bağla',
    en: 'Relink original',
    de: 'Original neu verknüpfen',
  },
  enOneGetir: {
    tr: 'En öne getir',
    en: 'Bring to front',
    de: 'Ganz nach vorne',
  },
  enArkayaGonder: {
    tr: 'En arkaya gönder',
    en: 'Send to back',
    de: 'Ganz nach hinten',
  },
  cerceveOrani: {
    tr: 'Çerçeve oranı',
    en: 'Frame ratio',
    de: 'Rahmenformat',
  },
  ozgunOran: {
    tr: 'Özgün',
    en: 'Original',
    de: 'Original',
  },
  oranKucuk: {
    tr: "Bir çerçeve 30 mm'den küçük kalır",
    en: 'A frame would be smaller than 30 mm',
    de: 'Ein Rahmen wäre kleiner als 30 mm',
  },
  oranFotoYok: {
    tr: 'Çerçevede fotoğraf yok',
    en: 'No photo in the frame',
    de: 'Kein Foto im Rahmen',
  },
  oranGecersiz: {
    tr: 'Bu çerçevelere uygulanamaz',
    en: 'Cannot be applied to these frames',
    de: 'Auf diese Rahmen nicht anwendbar',
  },
  yaziyiYapistir: {
    tr: 'Yazıyı bu sayfaya yapıştır',
    en: 'Paste text into this page',
    de: 'Text in diese Seite einfügen',
  },
  fotografiYapistir: {
    tr: 'Fotoğrafı yapıştır',
    en: 'Paste photo',
    de: 'Foto einfügen',
  },
  grubuYapistir: {
    tr: 'Grubu yapıştır',
    en: 'Paste group',
    de: 'Gruppe einfügen',
  },
  kullanimKisaBir: {
    tr: 'bir yerde zaten kullanılıyor',
    en: 'already used once',
    de: 'bereits einmal verwendet',
  },
  // `n` = places where the photo is already used (2 or more).
  kullanimKisaN: {
    tr: '{n} yerde zaten kullanılıyor',
    en: 'already used in {n} places',
    de: 'bereits an {n} Stellen verwendet',
  },
  sayfayiYatayCevir: {
    tr: 'Sayfayı yatay çevir',
    en: 'Flip page horizontally',
    de: 'Seite horizontal spiegeln',
  },
  buYayilmayaMetinEkle: {
    tr: 'Bu sayfaya yazı ekle',
    en: 'Add text to this page',
    de: 'Text zu dieser Seite hinzufügen',
  },
  // `n` = 1-based number of the spread.
  sonrasinaBosYayilma: {
    tr: '{n}. sayfanın arkasına boş sayfa ekle',
    en: 'Insert a blank page after page {n}',
    de: 'Leere Seite nach Seite {n} einfügen',
  },
  sonrakiyleBirlestir: {
    tr: 'Sonraki sayfayla birleştir',
    en: 'Merge with next page',
    de: 'Mit der nächsten Seite zusammenführen',
  },
  sonaYeniYayilma: {
    tr: 'Sona yeni sayfa ekle',
    en: 'Add new page at the end',
    de: 'Neue Seite am Ende hinzufügen',
  },
  // Spread menu, spread `n` holds photos.
  yayilmaSilinsinFoto: {
    tr: '{n}. sayfayı sil (fotoğraflar havuzda kalır)',
    en: 'Delete page {n}; its photos go back to the photo tray',
    de: 'Seite {n} löschen, die Fotos kommen zurück in die Fotoablage',
  },
  // Spread menu, spread `n` is empty.
  yayilmaSilinsin: {
    tr: '{n}. sayfayı sil',
    en: 'Delete page {n}',
    de: 'Seite {n} löschen',
  },
  yayilmaIslemleri: {
    tr: 'Sayfa işlemleri',
    en: 'Page actions',
    de: 'Seitenaktionen',
  },
  sayfaIslemleriIpucu: {
    tr: 'Sayfa ekleyin ya da silin, başka işlemleri görün',
    en: 'Add or delete pages and see more actions',
    de: 'Seiten hinzufügen oder löschen und weitere Aktionen anzeigen',
  },
  // `n` = 1-based number of the spread.
  yayilmaNSil: {
    tr: '{n}. sayfayı sil',
    en: 'Delete page {n}',
    de: 'Seite {n} löschen',
  },

  // Canvas, strip and quick preview.
  kivrimEtiketi: {
    tr: 'Kıvrım',
    en: 'Fold',
    de: 'Falz',
  },
  degisimYeri: {
    tr: 'Fotoğraf bırakın',
    en: 'Drop a photo',
    de: 'Foto ablegen',
  },
  degisimHavuzdanSec: {
    tr: 'Havuzdan bir fotoğraf seçip boş çerçeveye tıklayın.',
    en: 'Select a photo from the tray, then click the empty frame.',
    de: 'Wähle ein Foto in der Ablage und klicke dann auf den freien Rahmen.',
  },
  albumSonuIpucu: {
    tr: 'Yeni sayfa için fotoğrafları buraya bırakın.',
    en: 'Drop photos here for a new page.',
    de: 'Legen Sie Fotos hier ab, um eine neue Seite anzulegen.',
  },
  // Appended after the file name in the quick preview.
  onizlemeYardim: {
    tr: ' · ← → gezin · Boşluk / Esc kapat',
    en: ' · ← → browse · Space / Esc close',
    de: ' · ← → blättern · Leertaste / Esc schließen',
  },
  fotoBilgileri: {
    tr: 'Fotoğraf bilgileri',
    en: 'Photo info',
    de: 'Fotoinformationen',
  },
  birakinEklensin: {
    tr: 'Albüme eklemek için fotoğrafları bırakın',
    en: 'Drop photos to add them to the album',
    de: 'Fotos ablegen, um sie dem Album hinzuzufügen',
  },

  // Save state.
  kaydedilmiyor: {
    tr: 'kaydedilmiyor',
    en: 'not saving',
    de: 'wird nicht gespeichert',
  },
  kaydedilemedi: {
    tr: 'KAYDEDİLEMEDİ',
    en: "COULDN'T SAVE",
    de: 'SPEICHERN FEHLGESCHLAGEN',
  },
  kaydediliyor: {
    tr: 'kaydediliyor...',
    en: 'saving...',
    de: 'wird gespeichert...',
  },
  kendiligindenKaydedildi: {
    tr: 'kendiliğinden kaydedildi',
    en: 'saved automatically',
    de: 'automatisch gespeichert',
  },
  kaydedildi: {
    tr: 'kaydedildi',
    en: 'saved',
    de: 'gespeichert',
  },
  // Saved, in the other layouts; `ya` and `da` = platform words (the Turkish text uses `ya`, the others
  // `da`); before the first save the badge is empty.
  yereKaydedildi: {
    tr: '{ya} kaydedildi',
    en: 'saved {da}',
    de: '{da} gespeichert',
  },
  kayitIpucuMac: {
    tr: "Albümünüz bu Mac'te, uygulamanın kendi deposunda saklanır; başka bilgisayarda görünmez. Orada devam etmek için “Projeyi kaydet” ile proje dosyasını alın.",
    en: "Your album is kept on this Mac, in the app's own storage, and doesn't appear on other computers. To continue on another computer, use “Save project” to get the project file.",
    de: 'Ihr Album wird auf diesem Mac im eigenen Speicher der App aufbewahrt und erscheint nicht auf anderen Computern. Um dort weiterzuarbeiten, erhalten Sie mit „Projekt speichern“ die Projektdatei.',
  },
  kayitIpucuWeb: {
    tr: 'Albümünüz bu tarayıcının kendi deposunda saklanır; başka cihazda görünmez ve tarayıcı verileri silinirse kaybolur. Başka bilgisayarda devam etmek için proje dosyasını kaydedin.',
    en: "Your album is kept in this browser's own storage; it doesn't appear on other devices and is lost if the browser data is cleared. To continue on another computer, save the project file.",
    de: 'Ihr Album wird im eigenen Speicher dieses Browsers aufbewahrt; es erscheint nicht auf anderen Geräten und geht verloren, wenn die Browserdaten gelöscht werden. Um an einem anderen Computer weiterzuarbeiten, speichern Sie die Projektdatei.',
  },
} satisfies Record<string, MetinGirdisi>;

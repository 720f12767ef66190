/**
 * Texts of the editor's inspector and tool panels, the canvas boxes, the
 * guides and alignment lines, the export dialog and print warnings, the paste
 * checks and the colour names. Turkish never changes with a count; English and
 * German take their singular form, which writes the digit 1 itself, exactly
 * when the count `n` reads as 1.
 */
import { metinTablosu, sayfaIfadesi, tekilCogul, type MetinGirdisi, type Parametreler } from './metin.ts';

/**
 * Builds one entry from three positional texts in the fixed order Turkish, English, German. Each
 * parameter takes its type from the matching field of `MetinGirdisi`, so a language may be given
 * as a plain string or as a function of the parameters, independently of the other two. The
 * compiler can't notice two plain strings in the wrong order, since both are valid in either
 * place. `g('Sol', 'Left', 'Links')` becomes `{ tr: 'Sol', en: 'Left', de: 'Links' }`.
 */
const g = (tr: MetinGirdisi['tr'], en: MetinGirdisi['en'], de: MetinGirdisi['de']): MetinGirdisi => ({ tr, en, de });
/**
 * Takes the singular text first and the plural second, and yields a function that returns one of
 * them unfilled. For `sayili('1 warning', '{n} warnings')`, a count of 1 or '1' gives "1 warning",
 * while 0 and 2 both give "{n} warnings", whose number is filled in afterwards. The singular must
 * not contain `{n}`, and the plural must, as the tests check for both. Other placeholders belong
 * in both forms: `disaAktarOzet` repeats `{dpi}` so that the resolution appears for one file as
 * well as for several.
 */
const sayili = tekilCogul;

/** The photo box's accessible name: what a double click and Enter do depends on the view. */
function kutuEtiketiYap(
  basi: string,
  ortasi: string,
  sonu: string,
  ic: string,
  sayfaAc: string,
  gorunumGec: string,
): (p: Parametreler) => string {
  // The six fragments are fixed when the table is built, and each call only makes two independent
  // choices. `ic` serves both places, so it has to read well after the double click and after
  // Enter. Any value other than `ic`, a missing one included, selects `sayfaAc` for the double
  // click and `gorunumGec` for Enter. No blanks are added between fragments, so `basi` must end
  // with one and `ortasi` must bring its own full stop and blanks. `{ad}` and `{dpi}` pass through
  // untouched and are filled later.
  return (p) => `${basi}${p.cift === 'ic' ? ic : sayfaAc}${ortasi}${p.enter === 'ic' ? ic : gorunumGec}${sonu}`;
}

/**
 * Counted nouns use `sayili` in English and German; plain strings with `{n}` suit numbers that
 * don't change the wording, such as the page label in `yayilmaBaslik`. `yayilmaSayfa` is a
 * function even in Turkish because `sayfaIfadesi` returns the phrase with its number already
 * written, such as "12 pages". Blanks at the ends of `provaSolYuz`, `provaSagYuz`,
 * `aralikIpucuOnce` and `aralikIpucuSonra` are part of the text. The last two surround an example,
 * and the German verb is split across them: "Geben Sie Seitenzahlen wie " and " ein; ohne
 * Angabe…".
 */
const GIRDILER = {
  // Photo appearance panel
  yuzde: g('%{n}', '{n}%', '{n} %'),
  cokluNot: g(
    '{n} fotoğraf seçili. Çoklu seçimde yalnız ton yapıştırılabilir; ayna, açı, opaklık ve kenarlık için tek fotoğraf seçin.',
    sayili(
      '1 photo selected. With several photos selected, only tone can be pasted; select a single photo for flip, angle, opacity and border.',
      '{n} photos selected. With several photos selected, only tone can be pasted; select a single photo for flip, angle, opacity and border.',
    ),
    sayili(
      '1 Foto ausgewählt. Bei Mehrfachauswahl lässt sich nur der Ton einfügen; für Spiegeln, Winkel, Deckkraft und Rahmen wählen Sie ein einzelnes Foto.',
      '{n} Fotos ausgewählt. Bei Mehrfachauswahl lässt sich nur der Ton einfügen; für Spiegeln, Winkel, Deckkraft und Rahmen wählen Sie ein einzelnes Foto.',
    ),
  ),
  tonuNFotoya: g(
    'Tonu {n} fotoğrafa yapıştır',
    sayili('Paste tone to 1 photo', 'Paste tone to {n} photos'),
    sayili('Ton in 1 Foto einfügen', 'Ton in {n} Fotos einfügen'),
  ),
  onceTonKopyala: g('Önce bir fotoğrafın tonunu kopyalayın', 'Copy a photo’s tone first', 'Kopieren Sie zuerst den Ton eines Fotos'),
  yonVeAci: g('Yön ve açı', 'Flip and angle', 'Spiegeln und Winkel'),
  yatayAynalaIpucu: g(
    'Fotoğrafı yatay aynalar; kutu yerinde kalır, kadraj değişmez.',
    'Flips the photo horizontally; the box stays in place and the crop doesn’t change.',
    'Spiegelt das Foto horizontal; das Bildfeld bleibt an seinem Platz, der Ausschnitt ändert sich nicht.',
  ),
  yatayAynala: g('Yatay aynala', 'Flip horizontally', 'Horizontal spiegeln'),
  dikeyAynalaIpucu: g(
    'Fotoğrafı dikey aynalar; kutu yerinde kalır, kadraj değişmez.',
    'Flips the photo vertically; the box stays in place and the crop doesn’t change.',
    'Spiegelt das Foto vertikal; das Bildfeld bleibt an seinem Platz, der Ausschnitt ändert sich nicht.',
  ),
  dikeyAynala: g('Dikey aynala', 'Flip vertically', 'Vertikal spiegeln'),
  aci: g('Açı', 'Angle', 'Winkel'),
  cerceveAcisi: g('Çerçeve açısı', 'Frame angle', 'Bildfeldwinkel'),
  ton: g('Ton', 'Tone', 'Ton'),
  siyahBeyaz: g('Siyah beyaz', 'Black and white', 'Schwarzweiß'),
  parlaklik: g('Parlaklık', 'Brightness', 'Helligkeit'),
  kontrast: g('Kontrast', 'Contrast', 'Kontrast'),
  cerceve: g('Çerçeve', 'Frame', 'Bildfeld'),
  opaklik: g('Opaklık', 'Opacity', 'Deckkraft'),
  kenarlik: g('Kenarlık', 'Border', 'Rand'),
  kalinlik: g('Kalınlık', 'Width', 'Stärke'),
  kenarlikOlcusu: g('Kenarlık kalınlığı (mm)', 'Border width (mm)', 'Randstärke (mm)'),
  kenarlikRengi: g('Kenarlık rengi', 'Border color', 'Randfarbe'),
  albumKenarliksiz: g('Albümde kenarlık yok.', 'No photos have a border.', 'Kein Foto hat einen Rand.'),
  kenarlikHepsine: g('Tüm fotoğraflara uygula', 'Apply to all photos', 'Auf alle Fotos anwenden'),
  kenarlikHepsindenKaldir: g('Tüm kenarlıkları kaldır', 'Remove all borders', 'Alle Ränder entfernen'),
  kenarlikHepsineIpucu: g(
    '{n} fotoğraf değişir; sayfayı tam kaplayan fotoğraflara kenarlık verilmez (kesim kenarına gelir). Sonradan eklenen fotoğrafa kendiliğinden gelmez. Tek Geri al ile döner.',
    sayili(
      '1 photo changes; photos that fill the whole page are left alone (the border would sit on the trim edge). Photos added later do not get it automatically. One Undo reverts it.',
      '{n} photos change; photos that fill the whole page are left alone (the border would sit on the trim edge). Photos added later do not get it automatically. One Undo reverts it.',
    ),
    sayili(
      '1 Foto ändert sich; Fotos, die die ganze Seite füllen, bleiben unberührt (der Rahmen läge auf der Schnittkante). Später hinzugefügte Fotos erhalten den Rahmen nicht automatisch. Mit einmal „Widerrufen“ ist alles wieder wie zuvor.',
      '{n} Fotos ändern sich; Fotos, die die ganze Seite füllen, bleiben unberührt (der Rahmen läge auf der Schnittkante). Später hinzugefügte Fotos erhalten den Rahmen nicht automatisch. Mit einmal „Widerrufen“ ist alles wieder wie zuvor.',
    ),
  ),
  kenarlikHepsindenKaldirIpucu: g(
    '{n} fotoğrafın kenarlığı kalkar. Tek Geri al ile döner.',
    sayili('1 photo loses its border. One Undo reverts it.', '{n} photos lose their border. One Undo reverts it.'),
    sayili(
      'Bei 1 Foto wird der Rahmen entfernt. Mit einmal „Widerrufen“ ist alles wieder wie zuvor.',
      'Bei {n} Fotos wird der Rahmen entfernt. Mit einmal „Widerrufen“ ist alles wieder wie zuvor.',
    ),
  ),
  kenarlikHepsineNotu: g(
    '{n} fotoğraf değişir.',
    sayili('1 photo will change.', '{n} photos will change.'),
    sayili('1 Foto ändert sich.', '{n} Fotos ändern sich.'),
  ),
  kenarlikHepsiAyni: g('Uygulanacak başka fotoğraf yok.', 'No other photos need this border.', 'Kein weiteres Foto benötigt diesen Rand.'),
  tonuKopyala: g('Tonu kopyala', 'Copy tone', 'Ton kopieren'),
  tonKopyalaIpucu: g(
    'Bu fotoğrafın siyah beyaz, parlaklık ve kontrast ayarını kopyalar.',
    'Copies this photo’s black-and-white, brightness and contrast settings.',
    'Kopiert die Einstellungen für Schwarzweiß, Helligkeit und Kontrast dieses Fotos.',
  ),
  tonYapistirIpucu: g(
    'Kopyalanan parlaklık, kontrast ve siyah beyaz ayarı {n} fotoğrafa uygulanır. Ayna, açı ve kenarlık değişmez.',
    sayili(
      'The copied brightness, contrast and black-and-white settings are applied to 1 photo. Flip, angle and border don’t change.',
      'The copied brightness, contrast and black-and-white settings are applied to {n} photos. Flip, angle and border don’t change.',
    ),
    sayili(
      'Die kopierten Einstellungen für Helligkeit, Kontrast und Schwarzweiß werden auf 1 Foto angewendet. Spiegelung, Winkel und Rahmen bleiben unverändert.',
      'Die kopierten Einstellungen für Helligkeit, Kontrast und Schwarzweiß werden auf {n} Fotos angewendet. Spiegelung, Winkel und Rahmen bleiben unverändert.',
    ),
  ),
  tonuYapistir: g('Tonu yapıştır', 'Paste tone', 'Ton einfügen'),
  sifirlaIpucu: g(
    'Ayna, açı, opaklık, kenarlık ve ton ayarlarını sıfırlar; kadraj ve konum değişmez.',
    'Resets flip, angle, opacity, border and tone; the crop and position don’t change.',
    'Setzt Spiegelung, Winkel, Deckkraft, Rahmen und Ton zurück; Ausschnitt und Position bleiben unverändert.',
  ),
  gorunumuSifirla: g('Görünümü sıfırla', 'Reset appearance', 'Darstellung zurücksetzen'),
  ayariSifirla: g('Sıfırla: {ad}', 'Reset {ad}', '{ad} zurücksetzen'),

  // Crop and scale
  kadraj: g('Kadraj', 'Crop', 'Ausschnitt'),
  kadrajIpucu: g(
    'Görünecek bölümü seçmek için çerçeveyi sürükleyin; ok tuşları da kaydırır.',
    'Drag the frame to choose the visible part of the photo; the arrow keys move it too.',
    'Ziehen Sie den Rahmen, um den sichtbaren Teil des Fotos zu wählen; die Pfeiltasten verschieben ihn ebenfalls.',
  ),
  kadrajSabit: g(
    'Fotoğraf çerçeveye tam oturuyor; kaydırmak için önce Ölçek ile büyütün',
    'The photo fits the frame exactly; enlarge it with Scale first to move it',
    'Das Foto passt genau in den Rahmen; vergrößern Sie es zuerst mit Skalierung, um es zu verschieben',
  ),
  olcek: g('Ölçek', 'Scale', 'Skalierung'),
  olcekYuzdesi: g('Ölçek yüzdesi', 'Scale percentage', 'Skalierung in Prozent'),
  olcekYuzdesiAraligi: g(
    '{min} ile {max} arasında bir tam sayı girin.',
    'Enter a whole number from {min} to {max}.',
    'Geben Sie eine ganze Zahl zwischen {min} und {max} ein.',
  ),
  yakinlik: g('Yakınlık', 'Zoom', 'Zoom'),
  fotoyuYakinlastir: g('Fotoğrafı yakınlaştır', 'Zoom the photo', 'Foto zoomen'),
  bitti: g('Bitti', 'Done', 'Fertig'),

  // Right panel: photo, page and album information, page colours
  tasarim: g('Tasarım', 'Design', 'Gestaltung'),
  fotoBilgisi: g('Fotoğraf bilgisi', 'Photo info', 'Fotoinfo'),
  cerceveOlcusu: g('Çerçeve ölçüsü', 'Frame size', 'Bildfeldgröße'),
  baskiCozunurlugu: g('Baskı çözünürlüğü', 'Print resolution', 'Druckauflösung'),
  kezKullanildi: g('{n} kez kullanıldı', sayili('Used once', 'Used {n} times'), sayili('Einmal verwendet', '{n}-mal verwendet')),
  albumBilgisi: g('Albüm bilgisi', 'Album info', 'Albuminfo'),
  sayfaBilgisi: g('Sayfa bilgisi', 'Page info', 'Seiteninfo'),
  yeniSayfa: g('Yeni sayfa', 'New page', 'Neue Seite'),
  olcu: g('Ölçü', 'Size', 'Format'),
  sayfa: g('Sayfa', 'Pages', 'Seiten'),
  yayilmaSayfa: g(
    (p: Parametreler) => sayfaIfadesi.tr(p.n),
    (p: Parametreler) => sayfaIfadesi.en(p.n),
    (p: Parametreler) => sayfaIfadesi.de(p.n),
  ),
  fotograf: g('Fotoğraf', 'Photos', 'Fotos'),
  kullanildiOran: g('{a}/{b} kullanıldı', '{a}/{b} used', '{a}/{b} verwendet'),
  yon: g('Yön', 'Orientation', 'Ausrichtung'),
  tonAyari: g('Ton ayarı', 'Tone settings', 'Toneinstellungen'),
  tonAyarliFoto: g('{n} fotoğrafta', sayili('on 1 photo', 'on {n} photos'), sayili('bei 1 Foto', 'bei {n} Fotos')),
  tonAyariYok: g('Hiçbir fotoğrafta yok', 'on no photos', 'bei keinem Foto'),
  fotoAyarlari: g('Fotoğraf ayarları', 'Photo settings', 'Fotoeinstellungen'),
  yayilmaBaslik: g('Sayfa {n}', 'Page {n}', 'Seite {n}'),
  arkaplanRengiBaslik: g('Sayfa rengi', 'Page color', 'Seitenfarbe'),
  aralikMm: g('Aralık (mm)', 'Spacing (mm)', 'Abstand (mm)'),
  sol: g('Sol', 'Left', 'Links'),
  sag: g('Sağ', 'Right', 'Rechts'),
  solSayfaRengi: g('Sol sayfa rengi', 'Left page color', 'Farbe der linken Seite'),
  sagSayfaRengi: g('Sağ sayfa rengi', 'Right page color', 'Farbe der rechten Seite'),
  albumRenginiKullan: g('Albüm rengini kullan', 'Use the album color', 'Albumfarbe verwenden'),
  dikeySayisi: g('{n} dikey', '{n} vertical', '{n} hoch'),
  yataySayisi: g('{n} yatay', '{n} horizontal', '{n} quer'),
  kareSayisi: g('{n} kare', '{n} square', '{n} quadratisch'),

  // Apply a collage to other pages
  kolajiYay: g('Kolajı diğer sayfalara uygula', 'Apply layout to other pages', 'Layout auf andere Seiten anwenden'),
  uygula: g('Uygula', 'Apply', 'Anwenden'),
  kolajiYayIpucu: g(
    'Aynı sayıda fotoğrafı olan sayfalar bu kolaja geçer; fotoğraflar yönlerine uysun diye yer değiştirebilir. Tek Geri al ile döner.',
    'Pages with the same number of photos switch to this layout; photos may be reordered to fit their orientation. One Undo reverts it.',
    'Seiten mit gleich vielen Fotos wechseln zu diesem Layout; die Fotos werden bei Bedarf passend zu ihrer Ausrichtung umsortiert. Mit einmal „Widerrufen“ ist alles wieder wie zuvor.',
  ),
  kolajiYayGececek: g(
    '{n} sayfaya uygulanacak.',
    sayili('1 page will switch to this layout.', '{n} pages will switch to this layout.'),
    sayili('1 Seite wechselt zu diesem Layout.', '{n} Seiten wechseln zu diesem Layout.'),
  ),
  kolajiYayUymazDegismez: g(
    '{n} sayfa, fotoğraf yönleri uymadığı için atlanacak.',
    sayili('On 1 page the photos do not fit; it stays as it is.', 'On {n} pages the photos do not fit; they stay as they are.'),
    sayili('Bei 1 Seite passen die Fotos nicht; sie bleibt unverändert.', 'Bei {n} Seiten passen die Fotos nicht; sie bleiben unverändert.'),
  ),
  kolajiYayUymaz: g(
    '{n} sayfanın fotoğraf yönleri bu kolaja uymuyor.',
    sayili('On 1 page the photos do not fit this layout.', 'On {n} pages the photos do not fit this layout.'),
    sayili('Bei 1 Seite passen die Fotos nicht zu diesem Layout.', 'Bei {n} Seiten passen die Fotos nicht zu diesem Layout.'),
  ),
  kolajiYayZeminli: g(
    '{n} sayfa, zemin fotoğrafı olduğu için atlanacak.',
    sayili('1 page has a background photo; it stays as it is.', '{n} pages have a background photo; they stay as they are.'),
    sayili('1 Seite hat ein Hintergrundfoto; sie bleibt unverändert.', '{n} Seiten haben ein Hintergrundfoto; sie bleiben unverändert.'),
  ),
  kolajiYayKaynakZeminli: g(
    'Bu sayfada zemin fotoğrafı olduğu için bu kolaj diğer sayfalara uygulanamıyor.',
    'The layout of a page with a background photo cannot be applied to other pages.',
    'Das Layout einer Seite mit Hintergrundfoto lässt sich nicht auf andere Seiten anwenden.',
  ),
  kolajiYayYok: g(
    'Bu kolajı uygulayabileceğiniz başka sayfa yok.',
    'No other page can switch to this layout.',
    'Keine andere Seite kann zu diesem Layout wechseln.',
  ),

  // Text tool panel and the text box on the canvas
  yaziTipiVeHizalama: g('Yazı tipi ve hizalama', 'Font and alignment', 'Schrift und Ausrichtung'),
  govde: g('Yalın', 'Sans serif', 'Serifenlos'),
  daktilo: g('Daktilo', 'Typewriter', 'Schreibmaschine'),
  sola: g('Sola', 'Left', 'Links'),
  ortaya: g('Ortaya', 'Center', 'Mitte'),
  saga: g('Sağa', 'Right', 'Rechts'),
  boyutVeGorunum: g('Boyut ve görünüm', 'Size and appearance', 'Größe und Darstellung'),
  punto: g('Punto', 'Font size', 'Schriftgröße'),
  satirAraligi: g('Satır aralığı', 'Line spacing', 'Zeilenabstand'),
  yaziRengi: g('Yazı rengi', 'Text color', 'Textfarbe'),
  metinNotu: g(
    'Yazıyı değiştirmek için kutuya çift tıklayın. Punto kağıdın ölçüsüdür: {pt} pt kağıtta {mm} mm.',
    'Double-click the box to edit the text. Font size is measured on paper: {pt} pt is {mm} mm in print.',
    'Doppelklicken Sie auf das Feld, um den Text zu bearbeiten. Die Schriftgröße bezieht sich auf das Papier: {pt} pt sind im Druck {mm} mm.',
  ),
  panoyaAl: g('Panoya kopyala', 'Copy to clipboard', 'In die Zwischenablage kopieren'),
  metinKutusunuSil: g('Metin kutusunu sil', 'Delete text box', 'Textfeld löschen'),
  metin: g('Metin', 'Text', 'Text'),
  metinYazin: g('Metni yazın', 'Type your text', 'Text eingeben'),
  metinKutusuEtiketi: g('Metin kutusu: {metin}', 'Text box: {metin}', 'Textfeld: {metin}'),
  bos: g('boş', 'empty', 'leer'),
  metinTasiyor: g(
    'Yazı kutuya sığmıyor, baskıda alttan kesilir',
    'The text doesn’t fit the box; the bottom will be cut off in print',
    'Der Text passt nicht ins Feld und wird im Druck unten abgeschnitten',
  ),

  // Position and size panel
  genislik: g('Genişlik', 'Width', 'Breite'),
  yukseklik: g('Yükseklik', 'Height', 'Höhe'),
  olcuHatasi: g(
    'Ölçüler geçerli olmalı; fotoğraf sayfa içinde ve en az 30 × 30 mm kalmalıdır.',
    'Enter valid measurements; the photo must stay on the page and be at least 30 × 30 mm.',
    'Geben Sie gültige Maße ein; das Foto muss auf der Seite bleiben und mindestens 30 × 30 mm groß sein.',
  ),
  konumVeBoyut: g('Konum ve boyut', 'Position and size', 'Position und Größe'),
  olcuIpucu: g(
    'Return uygular, Escape yazdığınızı geri alır.',
    'Return applies, Escape reverts what you typed.',
    'Return übernimmt, Escape verwirft Ihre Eingabe.',
  ),
  olculeriUygula: g('Ölçüleri uygula', 'Apply measurements', 'Maße übernehmen'),

  // Export settings, proof options, export dialog, page ranges and proof marks
  yayilmalarAralik: g('Sayfa aralığı', 'Page range', 'Seitenbereich'),
  tekSayfa: g('Sol ve sağ yüzleri ayrı aktar', 'Export the left and right sides separately', 'Linke und rechte Seite getrennt exportieren'),
  jpegKalitesi: g('JPEG kalitesi', 'JPEG quality', 'JPEG-Qualität'),
  kaliteEnYuksek: g('En yüksek (dosya büyük)', 'Highest (large file)', 'Höchste (große Datei)'),
  kaliteYuksek: g('Yüksek', 'High', 'Hoch'),
  kaliteOrta: g('Orta', 'Medium', 'Mittel'),
  kaliteDusuk: g('Düşük (dosya küçük)', 'Low (small file)', 'Niedrig (kleine Datei)'),
  keskinlestirme: g('Keskinleştirme', 'Sharpening', 'Schärfen'),
  keskinlikYok: g('Yok', 'None', 'Keine'),
  keskinlikDusuk: g('Düşük', 'Low', 'Niedrig'),
  keskinlikOrta: g('Orta', 'Medium', 'Mittel'),
  keskinlikYuksek: g('Yüksek', 'High', 'Hoch'),
  musteriProvasi: g('Müşteri provası', 'Client proof', 'Kundenproof'),
  provaAyarlari: g('Prova ayarları', 'Proof settings', 'Proof-Einstellungen'),
  provaBoyutu: g('Görsel boyutu', 'Image size', 'Bildgröße'),
  provaStandart: g('Standart', 'Standard', 'Standard'),
  provaKucuk: g('Küçük', 'Small', 'Klein'),
  provaYazisi: g('PROVA yazısı', 'PROOF watermark', 'PROOF-Wasserzeichen'),
  provaOrtaCizgi: g('Orta kıvrım çizgisi', 'Center fold line', 'Falzlinie in der Mitte'),
  provaSayfaNumarasi: g('Sayfa numarası', 'Page number', 'Seitenzahl'),
  provaDamgasi: g('PROVA', 'PROOF', 'PROOF'),
  provaSayfaEtiketi: g('Sayfa {n} / {t}', 'Page {n} / {t}', 'Seite {n} / {t}'),
  provaSolYuz: g(' · sol', ' · left', ' · links'),
  provaSagYuz: g(' · sağ', ' · right', ' · rechts'),
  sayfaAraligiIpucu: g(
    'Aktarmak istediğiniz sayfaları yazın. Örneğin {ornek}.',
    'Enter the pages to export. For example, {ornek}.',
    'Geben Sie die gewünschten Seiten an, zum Beispiel {ornek}.',
  ),
  sayfaAraligiHaricIpucu: g(
    'Aktarılmasını istemediğiniz sayfaları yazın. Örneğin {ornek}.',
    'Enter the pages to leave out. For example, {ornek}.',
    'Geben Sie die auszulassenden Seiten an, zum Beispiel {ornek}.',
  ),
  aralikIpucuOnce: g('Sayfa numaralarını ', 'Enter page numbers like ', 'Geben Sie Seitenzahlen wie '),
  aralikIpucuSonra: g(
    ' gibi yazın. Boş bırakırsanız tümü iner.',
    '; leave it empty to download all.',
    ' ein; ohne Angabe werden alle heruntergeladen.',
  ),
  provaIpucu: g(
    'Sayfa numarası dosya adında yer alır. Çifte küçük JPEG’ler göndermek için açın, baskı için kapatın.',
    'The page number is in the file name. Turn this on to share small JPEGs with the couple, or off for print.',
    'Die Seitenzahl steht im Dateinamen. Schalten Sie dies ein, um dem Paar kleine JPEGs zu schicken, und für den Druck aus.',
  ),
  baskiIpucu: g(
    'Baskı dosyaları {dpi} dpi hedefler (cihaz çizemezse daha düşük iner) ve işaretsizdir.',
    'Print files target {dpi} dpi (lower if the device can’t render that) and carry no marks.',
    'Druckdateien zielen auf {dpi} dpi (weniger, wenn das Gerät das nicht schafft) und sind ohne Markierungen.',
  ),
  dosyaInecek: g(
    '{n} dosya inecek.',
    sayili('1 file will download.', '{n} files will download.'),
    sayili('1 Datei wird heruntergeladen.', '{n} Dateien werden heruntergeladen.'),
  ),
  dosyaInecekProva: g(
    '{n} dosya inecek (prova).',
    sayili('1 file will download (proof).', '{n} files will download (proof).'),
    sayili('1 Datei wird heruntergeladen (Proof).', '{n} Dateien werden heruntergeladen (Proof).'),
  ),
  provayiIndir: g('Provayı indir', 'Download proof', 'Proof herunterladen'),
  secilenleriIndir: g('Seçilenleri indir', 'Download selected', 'Auswahl herunterladen'),
  disaAktar: g('Dışa aktar', 'Export', 'Exportieren'),
  disaAktarHangi: g('Sayfalar ({n})', 'Pages ({n})', 'Seiten ({n})'),
  disaAktarHepsi: g('Tümü', 'All', 'Alle'),
  disaAktarSecilenler: g('Bu sayfalar', 'These pages', 'Diese Seiten'),
  disaAktarAralik: g('Aktarılacak sayfalar', 'Pages to export', 'Zu exportierende Seiten'),
  disaAktarHaric: g('Şunlar hariç tümü', 'All except', 'Alle außer'),
  disaAktarHaricAralik: g('Hariç tutulacak sayfalar', 'Pages to leave out', 'Auszulassende Seiten'),
  disaAktarKlasor: g(
    'Klasörü, Dışa aktar’a bastıktan sonra seçersiniz.',
    'You’ll choose the folder after clicking Export.',
    'Den Ordner wählen Sie nach dem Klick auf „Exportieren“.',
  ),
  disaAktarZip: g(
    'Bu tarayıcı klasör seçtirmiyor; dosyalar tek ZIP olarak İndirilenler’e iner.',
    'This browser can’t choose a folder; the files download to Downloads as one ZIP.',
    'Dieser Browser kann keinen Ordner wählen; die Dateien landen als eine ZIP-Datei in „Downloads“.',
  ),
  disaAktarIndir: g(
    'Dosyalar İndirilenler klasörüne iner.',
    'The files download to your Downloads folder.',
    'Die Dateien landen im Ordner „Downloads“.',
  ),
  disaAktarOzet: g(
    '{n} dosya, {dpi} dpi JPEG',
    sayili('1 file, {dpi} dpi JPEG', '{n} files, {dpi} dpi JPEG'),
    sayili('1 Datei, {dpi} dpi JPEG', '{n} Dateien, {dpi} dpi JPEG'),
  ),
  aralikYayilmaYok: g('Albümde sayfa yok', 'The album has no pages', 'Das Album hat keine Seiten'),
  aralikAnlasilmayan: g('Anlaşılmayan aralık: "{p}"', 'Unrecognized range: "{p}"', 'Unbekannter Bereich: „{p}“'),
  aralikDisarida: g(
    'Albümde {n} sayfa var, "{p}" dışarıda kalıyor',
    sayili('The album has 1 page; "{p}" is out of range', 'The album has {n} pages; "{p}" is out of range'),
    sayili('Das Album hat 1 Seite; „{p}“ liegt außerhalb', 'Das Album hat {n} Seiten; „{p}“ liegt außerhalb'),
  ),
  aralikBos: g('Hiç sayfa seçilmedi', 'No pages selected', 'Keine Seiten ausgewählt'),
  aralikHepsiHaric: g('Bütün sayfalar hariç tutuldu', 'All pages are left out', 'Alle Seiten sind ausgeschlossen'),

  // Print warnings
  uyariBosKutu: g('Bu kutu boş.', 'This image box is empty.', 'Dieses Bildfeld ist leer.'),
  uyariTekrar: g(
    '{ad} albümde {n} yerde kullanılıyor. Aynı fotoğraf birden çok sayfada basılır.',
    '{ad} is used in {n} places in the album. The same photo will print on more than one page.',
    '{ad} wird im Album an {n} Stellen verwendet. Dasselbe Foto wird auf mehreren Seiten gedruckt.',
  ),
  uyariDpi: g('{ad} burada {dpi} dpi.', '{ad} is {dpi} dpi here.', '{ad} hat hier {dpi} dpi.'),
  uyariBulanik: g(
    'Baskıda bulanık çıkar, siparişe geçilemez.',
    'It will print blurry; the order can’t go ahead.',
    'Es wird unscharf gedruckt; so kann nicht bestellt werden.',
  ),
  uyariAsliEksik: g('Aslı eksik, aslını yeniden bağlayın.', 'The original is missing; relink it.', 'Das Original fehlt; verknüpfen Sie es erneut.'),
  uyariSinirda: g(
    'Sınırda, biraz uzaklaştırmak iyi olur.',
    'Borderline; zooming out a little would help.',
    'Grenzwertig; etwas herauszoomen wäre besser.',
  ),
  uyariRenkProfili: g(
    '{ad}: renk profili yok, renkleri sRGB sayılır. Adobe RGB çekildiyse soluk basılır; profilli yeniden dışa aktarıp fotoğrafı değiştirin.',
    '{ad} has no color profile; its colors are treated as sRGB. If it was shot in Adobe RGB it will print dull; export it again with the profile embedded and replace the photo.',
    '{ad} hat kein Farbprofil; die Farben werden als sRGB behandelt. Wurde es in Adobe RGB aufgenommen, wirkt es im Druck flau; exportieren Sie es erneut mit eingebettetem Profil und ersetzen Sie das Foto.',
  ),
  uyariKivrim: g(
    '{ad} cilt kıvrımının üstünden geçiyor. Ortada yüz varsa kaydırın ya da düzeni değiştirin.',
    '{ad} crosses the fold. If there’s a face in the middle, move it or change the layout.',
    '{ad} liegt über dem Falz. Wenn sich dort ein Gesicht befindet, verschieben Sie das Foto oder ändern Sie das Layout.',
  ),
  uyariYok: g('Uyarı yok, albüm baskıya hazır.', 'No warnings; the album is ready to print.', 'Keine Warnungen, das Album ist druckbereit.'),
  sorunEngelliyor: g(
    '{n} sorun siparişi engelliyor',
    sayili('1 issue is blocking the order', '{n} issues are blocking the order'),
    sayili('1 Problem verhindert die Bestellung', '{n} Probleme verhindern die Bestellung'),
  ),
  nUyari: g('{n} uyarı', sayili('1 warning', '{n} warnings'), sayili('1 Warnung', '{n} Warnungen')),
  gizle: g('Gizle', 'Hide', 'Ausblenden'),
  goster: g('Göster', 'Show', 'Anzeigen'),
  yayilmaN: g('Sayfa {n}:', 'Page {n}:', 'Seite {n}:'),

  // Guides, rulers and alignment lines
  sayfayaBirakin: g('Sayfaya bırakın', 'Drop on the page', 'Auf der Seite ablegen'),
  birakincaSilinir: g('Bırakınca silinir', 'Release to delete', 'Loslassen zum Löschen'),
  konumIcindeYukseklik: g(
    'Konum sayfanın içinde olmalı: yükseklik {mm}.',
    'The position must be on the page: height {mm}.',
    'Die Position muss auf der Seite liegen: Höhe {mm}.',
  ),
  konumIcindeGenislik: g(
    'Konum sayfanın içinde olmalı: genişlik {mm}.',
    'The position must be on the page: width {mm}.',
    'Die Position muss auf der Seite liegen: Breite {mm}.',
  ),
  kilavuzlariGoster: g('Kılavuzları göster', 'Show guides', 'Hilfslinien anzeigen'),
  kilavuzaYapis: g('Kılavuzlara yapış', 'Snap to guides', 'An Hilfslinien ausrichten'),
  yeniKilavuz: g('Yeni kılavuz', 'New guide', 'Neue Hilfslinie'),
  yatay: g('Yatay', 'Horizontal', 'Horizontal'),
  dikey: g('Dikey', 'Vertical', 'Vertikal'),
  konumMm: g('Konum (mm)', 'Position (mm)', 'Position (mm)'),
  kilavuzEkle: g('Kılavuz ekle', 'Add guide', 'Hilfslinie hinzufügen'),
  eksiDeger: g(
    'Eksi değer alttan ya da sağdan ölçer.',
    'Negative values measure from the bottom or right.',
    'Negative Werte messen von unten bzw. von rechts.',
  ),
  kilavuzListesi: g('Kılavuzlar', 'Guides', 'Hilfslinien'),
  yatayKilavuzuSil: g('Yatay {mm} kılavuzunu sil', 'Delete horizontal guide at {mm}', 'Horizontale Hilfslinie bei {mm} löschen'),
  dikeyKilavuzuSil: g('Dikey {mm} kılavuzunu sil', 'Delete vertical guide at {mm}', 'Vertikale Hilfslinie bei {mm} löschen'),
  sil: g('Sil', 'Delete', 'Löschen'),
  kilavuzYok: g('Bu sayfada kılavuz yok.', 'No guides on this page.', 'Keine Hilfslinien auf dieser Seite.'),
  kilavuzIpucu: g(
    'Kılavuzları üst ve sol cetvelden sayfaya da sürükleyebilirsiniz; sayfanın dışına sürüklenen kılavuz silinir. Kılavuzlar basılmaz.',
    'You can also drag guides onto the page from the top and left rulers; dragging a guide off the page deletes it. Guides don’t print.',
    'Hilfslinien lassen sich auch aus dem oberen und linken Lineal auf die Seite ziehen; eine von der Seite gezogene Hilfslinie wird gelöscht. Hilfslinien werden nicht gedruckt.',
  ),
  cetvelYatay: g(
    'Yatay kılavuz için cetvelden sayfaya sürükleyin',
    'Drag from the ruler onto the page for a horizontal guide',
    'Für eine horizontale Hilfslinie vom Lineal auf die Seite ziehen',
  ),
  cetvelDikey: g(
    'Dikey kılavuz için cetvelden sayfaya sürükleyin',
    'Drag from the ruler onto the page for a vertical guide',
    'Für eine vertikale Hilfslinie vom Lineal auf die Seite ziehen',
  ),
  hizaKutu: g('kutu {n}', 'box {n}', 'Bildfeld {n}'),
  hizaBosluk: g('boşluk {mm} mm', 'spacing {mm} mm', 'Abstand {mm} mm'),
  hizaKesimKenari: g('kesim kenarı', 'trim edge', 'Schnittkante'),
  hizaKivrimEkseni: g('kıvrım ekseni', 'fold line', 'Falzlinie'),
  hizaSolSayfaOrtasi: g('sol sayfa ortası', 'left page center', 'Mitte linke Seite'),
  hizaSagSayfaOrtasi: g('sağ sayfa ortası', 'right page center', 'Mitte rechte Seite'),
  hizaSayfaOrtasi: g('sayfa ortası', 'page center', 'Seitenmitte'),
  hizaGuvenliAlan: g('güvenli alan', 'safe area', 'Sicherheitsbereich'),
  hizaKilavuz: g('kılavuz', 'guide', 'Hilfslinie'),

  // Photo box on the canvas and the group resize frame
  tasiIpucu: g(
    'Bu fotoğrafı alın, sonra gideceği yere dokunun.',
    'Pick up this photo, then tap where it should go.',
    'Nehmen Sie dieses Foto auf und tippen Sie dann auf die Stelle, an die es soll.',
  ),
  tasi: g('Taşı', 'Move', 'Verschieben'),
  cikarIpucu: g(
    'Fotoğrafı sayfadan çıkarıp havuza geri koyar; geri alınabilir.',
    'Removes the photo from the page and returns it to the photo tray; you can undo this.',
    'Entfernt das Foto von der Seite und legt es in die Fotoablage zurück; lässt sich widerrufen.',
  ),
  cikar: g('Çıkar', 'Remove', 'Entfernen'),
  kirpIpucu: g(
    'Fotoğrafı kutusunun içinde kaydırın ve yakınlaştırın',
    'Pan and zoom the photo inside its box',
    'Foto im Bildfeld verschieben und zoomen',
  ),
  kirp: g('Kırp', 'Crop', 'Zuschneiden'),
  yuklenemediEtiket: g(
    'Bu fotoğraf yüklenemedi. Seçip çıkarabilirsiniz.',
    'This photo couldn’t be loaded. You can select and remove it.',
    'Dieses Foto konnte nicht geladen werden. Sie können es auswählen und entfernen.',
  ),
  yuklenemedi: g('Fotoğraf yüklenemedi', 'Photo couldn’t be loaded', 'Foto konnte nicht geladen werden'),
  kutuEtiketi: g(
    kutuEtiketiYap(
      '{ad}, {dpi} dpi. Tek tık ya da menü tuşu seçer, boşluk tuşu büyük önizlemeyi açar, çift tık ',
      '. Enter ',
      '. Başka bir fotoğrafın üstüne sürüklerseniz yer değiştirir.',
      'fotoğrafın içini ayarlar',
      'sayfayı düzenlemeye açar',
      'albüm ve sayfa düzenleme görünümü arasında geçer',
    ),
    kutuEtiketiYap(
      '{ad}, {dpi} dpi. Click or the menu key selects, Space opens a large preview, double-click ',
      '. Enter ',
      '. Drag it onto another photo to swap them.',
      'adjusts the photo inside its box',
      'opens the page for editing',
      'switches between the album and page editing views',
    ),
    kutuEtiketiYap(
      '{ad}, {dpi} dpi. Klick oder Menütaste wählt aus, die Leertaste öffnet eine große Vorschau, Doppelklick ',
      '. Enter ',
      '. Ziehen Sie es auf ein anderes Foto, um die Plätze zu tauschen.',
      'passt das Foto im Bildfeld an',
      'öffnet die Seite zur Bearbeitung',
      'wechselt zwischen Album- und Seitenbearbeitung',
    ),
  ),
  yerDegistir: g('Yer değiştir', 'Swap', 'Tauschen'),
  yerlestir: g('Yerleştir', 'Place', 'Platzieren'),
  degistir: g('Değiştir', 'Replace', 'Ersetzen'),
  grupBoyutlandir: g(
    'Seçili fotoğrafları ok tuşlarıyla birlikte boyutlandırın',
    'Resize the selected photos together with the arrow keys',
    'Ausgewählte Fotos gemeinsam mit den Pfeiltasten skalieren',
  ),
  grupKenar: g(
    'Seçili fotoğrafları {yon} kenardan boyutlandır',
    'Resize the selected photos from the {yon} edge',
    'Ausgewählte Fotos am Griff {yon} skalieren',
  ),
  yonSolUst: g('sol üst', 'top-left', 'oben links'),
  yonUst: g('üst', 'top', 'oben'),
  yonSagUst: g('sağ üst', 'top-right', 'oben rechts'),
  yonSag: g('sağ', 'right', 'rechts'),
  yonSagAlt: g('sağ alt', 'bottom-right', 'unten rechts'),
  yonAlt: g('alt', 'bottom', 'unten'),
  yonSolAlt: g('sol alt', 'bottom-left', 'unten links'),
  yonSol: g('sol', 'left', 'links'),

  // Splitters and the header
  ayiriciAciklama: g(
    'Yukarı ve aşağı oklar boyutu değiştirir; Home en küçüğü, End en büyüğü seçer.',
    'The Up and Down arrows change the size; Home picks the smallest, End the largest.',
    'Die Pfeiltasten nach oben und unten ändern die Größe; Pos1 wählt die kleinste, Ende die größte.',
  ),
  ayiriciIpucu: g(
    '{etiket}: büyütmek için yukarı, küçültmek için aşağı sürükleyin veya ok tuşlarını kullanın',
    '{etiket}: drag up to enlarge or down to shrink, or use the arrow keys',
    '{etiket}: zum Vergrößern nach oben, zum Verkleinern nach unten ziehen oder die Pfeiltasten verwenden',
  ),
  projeyiKapat: g('Projeyi kapat', 'Close project', 'Projekt schließen'),

  // Paste checks
  grupKullaniliyor: g(
    'Bu gruptaki {n} fotoğraf albümde zaten kullanılıyor. Yapıştırınca tekrar basılacak.',
    sayili(
      '1 photo in this group is already used in the album. Pasting will print it again.',
      '{n} photos in this group are already used in the album. Pasting will print them again.',
    ),
    sayili(
      '1 Foto dieser Gruppe wird im Album bereits verwendet. Beim Einfügen wird es erneut gedruckt.',
      '{n} Fotos dieser Gruppe werden im Album bereits verwendet. Beim Einfügen werden sie erneut gedruckt.',
    ),
  ),
  grupKopya: g(
    'Bu grupta aynı fotoğrafın birden fazla kopyası var; hepsi basılacak.',
    'This group contains more than one copy of the same photo; all of them will print.',
    'Diese Gruppe enthält mehrere Kopien desselben Fotos; alle werden gedruckt.',
  ),
  fotoBirYerde: g(
    'Bu fotoğraf albümde bir yerde zaten kullanılıyor. Yapıştırırsanız iki sayfada basılır.',
    'This photo is already used once in the album. If you paste it, it will print on two pages.',
    'Dieses Foto wird im Album bereits einmal verwendet. Wenn Sie es einfügen, wird es auf zwei Seiten gedruckt.',
  ),
  fotoNYerde: g(
    'Bu fotoğraf albümde {n} yerde zaten kullanılıyor. Yapıştırırsanız bir yerde daha basılır.',
    'This photo is already used in {n} places in the album. If you paste it, it will print in one more place.',
    'Dieses Foto wird im Album bereits an {n} Stellen verwendet. Wenn Sie es einfügen, wird es an einer weiteren Stelle gedruckt.',
  ),
  yayilmaBulunamadi: g('Sayfa bulunamadı.', 'Page not found.', 'Seite nicht gefunden.'),
  enFazlaMetin: g(
    'Bu sayfada en fazla {n} yazı kutusu olabilir.',
    'This page can hold at most {n} text boxes.',
    'Diese Seite kann höchstens {n} Textfelder enthalten.',
  ),
  enFazlaFoto: g(
    'Bu sayfada en fazla {n} fotoğraf olabilir.',
    'This page can hold at most {n} photos.',
    'Diese Seite kann höchstens {n} Fotos enthalten.',
  ),
  grupIcinYerAcin: g('Grubun tamamı için yer açın.', 'Make room for the whole group.', 'Schaffen Sie Platz für die ganze Gruppe.'),
  enFazlaYayilma: g('Albüm en fazla {n} sayfa olabilir.', 'An album can have at most {n} pages.', 'Ein Album kann höchstens {n} Seiten haben.'),
  yapistirmaYeriYok: g('Yapıştırma yeri bulunamadı.', 'Paste location not found.', 'Einfügeposition nicht gefunden.'),
  panodaFotoYok: g('Panoda fotoğraf bulunamadı.', 'No photos on the clipboard.', 'Keine Fotos in der Zwischenablage.'),
  yerlesimYok: g(
    'Bu fotoğraflar için yerleşim oluşturulamadı.',
    'Couldn’t create a layout for these photos.',
    'Für diese Fotos konnte kein Layout erstellt werden.',
  ),

  // Colour names: the photo colour labels and the page colour palette
  renkKirmizi: g('Kırmızı', 'Red', 'Rot'),
  renkSari: g('Sarı', 'Yellow', 'Gelb'),
  renkYesil: g('Yeşil', 'Green', 'Grün'),
  renkMavi: g('Mavi', 'Blue', 'Blau'),
  renkMor: g('Mor', 'Purple', 'Violett'),
  zeminBeyaz: g('Beyaz', 'White', 'Weiß'),
  zeminFildisi: g('Fildişi', 'Ivory', 'Elfenbein'),
  zeminEkru: g('Ekru', 'Ecru', 'Ecru'),
  zeminAcikGri: g('Açık gri', 'Light gray', 'Hellgrau'),
  zeminTas: g('Taş', 'Stone', 'Stein'),
  zeminKoyuGri: g('Koyu gri', 'Dark gray', 'Dunkelgrau'),
  zeminAntrasit: g('Antrasit', 'Anthracite', 'Anthrazit'),
  zeminSiyah: g('Siyah', 'Black', 'Schwarz'),

  // Rendering errors
  tuvalCizmedi: g(
    'Tuval çizmedi: {en}x{boy} ({mp} MP)',
    'The canvas failed to render: {en}x{boy} ({mp} MP)',
    'Die Zeichenfläche wurde nicht gerendert: {en}x{boy} ({mp} MP)',
  ),
  baskiTuvaliAcilamadi: g('Baskı tuvali açılamadı', 'Couldn’t open the print canvas', 'Die Druck-Zeichenfläche konnte nicht geöffnet werden'),
} satisfies Record<string, MetinGirdisi>;

/**
 * The union of the literal keys survives because the object is checked with `satisfies` and not
 * annotated as `Record<string, MetinGirdisi>`; with an annotation this type would widen to
 * `string` and a misspelled key would compile. Since it is derived from the object, a new entry
 * becomes a valid key at once, and renaming or removing one turns each typed use of the old name
 * into a compile error. Keys put together at run time from plain strings get no such check without
 * a cast.
 */
export type PanelMetniAnahtari = keyof typeof GIRDILER;

/**
 * Offers two ways in: `girdiler` for the raw entries and `dil` for a lookup in one language. A
 * lookup first settles the form and then fills the braces: `en('nUyari', { n: 0 })` picks "{n}
 * warnings" and returns "0 warnings". Values go in as given, with no formatting for the language,
 * so 25.1 reads the same in German, and a caller wanting another notation has to pass a ready
 * string. A placeholder without a value stays visible, as in "x.jpg is {dpi} dpi here."
 */
export const panelMetinleri = metinTablosu<PanelMetniAnahtari>(GIRDILER);

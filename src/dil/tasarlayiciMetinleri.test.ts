/*
 * Holds the designer's merged texts table to its shape and to the exact words it yields. The first
 * group reads the raw entries: counts per source table, overlaps, placeholders and which values
 * are functions. The second group goes through dil(language)(key, parameters), as a caller would,
 * and compares finished strings, with platform words taken from platformSozcukleri. PARAMETRELER
 * ties the two sides together: an entry that gains, loses or renames a placeholder has to be
 * changed there as well, and a new entry also raises the counts.
 */
import { describe, expect, it } from 'vitest';
import { basHarfiBuyut, platformSozcukleri, type Dil, type Parametreler } from './metin.ts';
import { ACILIS_METINLERI } from './acilisMetinleri.ts';
import { islevliAnahtarlar, tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';
import { BILDIRIM_METINLERI } from './tasarlayiciBildirimMetinleri.ts';
import { EKRAN_METINLERI } from './tasarlayiciEkranMetinleri.ts';
import { tasarlayiciMetinleri, type TasarlayiciMetinAnahtari } from './tasarlayiciMetinleri.ts';

/** The parameters each entry takes; every other entry takes none. */
const PARAMETRELER: Record<string, string> = {
  // Screen areas.
  albumBoyutu: 'g y',
  ciftSayfaYuz: 'n',
  tamSayiGirin: 'n',
  neredeSaklanir: 'yer',
  sayfalarSayi: 'n',
  albumSayaci: 'n kul top',
  arkaplanAd: 'ad',
  geriAlIpucu: 'n',
  havuzuGizle: 'kisayol',
  havuzuGoster: 'kisayol',
  seridiGizle: 'kisayol',
  seridiGoster: 'kisayol',
  sagPaneliGizle: 'kisayol',
  sagPaneliGoster: 'kisayol',
  uzaklasIpucu: 'komut',
  yakinlasIpucu: 'komut',
  hazirlaniyorSayi: 'biten toplam',
  baskiKayitSirasi: 'biten toplam',
  seciliN: 'n',
  yayilmaN: 'n',
  seciliNesneSayisi: 'n',
  nFotoSecili: 'n',
  nFotoCikar: 'n',
  projeBosluguNotu: 'deger',
  boslukHepsineSonuc: 'n',
  boslukGecersiz: 'ara',
  nFoto: 'n',
  nFotoAlbumdenCikar: 'n',
  nFotoYayilmayaEkle: 'n',
  nFotoPuani: 'n',
  nFotoRenkEtiketi: 'n',
  nAsliYenidenBagla: 'n',
  kullanimKisaN: 'n',
  sonrasinaBosYayilma: 'n',
  yayilmaSilinsinFoto: 'n',
  yayilmaSilinsin: 'n',
  yayilmaNSil: 'n',
  yereKaydedildi: 'ya da',
  // Notices, previews and reports.
  havuzaDondu: 'n',
  nFotoKesildi: 'n',
  nFotoPanoda: 'n',
  tonKopyalandi: 'ad',
  tonUygulandi: 'n',
  tonZatenAyni: 'n',
  nFotoYapistirildi: 'n',
  yayilmaUyari: 'n u',
  yayilmaYaziYapistirildi: 'n',
  yayilmaFotoYapistirildi: 'n',
  dosyaAdiKopyalandi: 'n',
  albumdenCikarildi: 'n',
  havuzdanCikarildi: 'n',
  ciftSayfaKorunur: 'n',
  birYayilmadaEnFazla: 'n',
  enFazlaCiftEkle: 'n',
  albumEnFazla: 'n',
  birYayilmadaEklenmedi: 'n g',
  nDosya: 'n',
  tamSayiFotoEkle: 'n',
  veNDosyaDaha: 'n',
  yerKalmiyor: 'Yer yer kullanilan kota',
  yarimKalmasin: 'n dolan kalan',
  seyrekYerlesti: 'n',
  depoDoluProje: 'Depo',
  depoDoluBosta: 'Depo n',
  depoDoluHepsi: 'Depo',
  asilYazilamadiSekme: 'ya sekme sekmede sekmeyi',
  pdfYayilma: 'n',
  pdfSecilen: 'n',
  pdfIlerleme: 'n toplam',
  pdfFotoHatasi: 'n',
  pdfYaziHatasi: 'n',
  pdfCizimHatasi: 'n',
  kitapKonum: 'i n',
  nAsliBaglandi: 'n',
  olcuTutmadi: 'n',
  geldiBekleniyordu: 'ad gelen beklenen',
  asliHalaEksik: 'liste',
  karsiligiOlmayan: 'n',
  baskiFotografiDuzelt: 'sayfa adlar',
  baskiFotoKutusu: 'n',
  teslimKaydedilen: 'n',
  teslimGonderilen: 'n',
  teslimKalan: 'n',
  provaIndirildi: 'n dpi',
  baskiIndirildi: 'dosya yayilma dpi',
  provaKlasoreKaydedildi: 'n dpi klasor',
  baskiKlasoreKaydedildi: 'dosya yayilma dpi klasor',
  cihazDpiCizemedi: 'hedef dpi',
  nFotoBaskiyaUygunDegil: 'n',
  nFotoSinirda: 'n',
  hedefinAltinda: 'n dpi min',
  veNTaneDaha: 'n',
  enDusuguDpi: 'dpi',
  bosIndiTek: 'n',
  bosIndiCok: 'n liste',
  depoDoluAsilBirakildi: 'Depo depo',
  asilYazilamadi: 'ya',
  asillarKaybolur: 'sekmeyi',
};

/**
 * The raw entries after the merge, where a language's value is either a text with {name}
 * placeholders or a function. The shape checks need this form, since dil() hands back the finished
 * text.
 */
const girdiler = tasarlayiciMetinleri.girdiler;

describe('tasarlayiciMetinleri: shape of the table', () => {
  it('holds 2 opening entries, 215 screen entries and 127 notice entries, no key twice', () => {
    const acilis = Object.keys(ACILIS_METINLERI);
    const ekran = Object.keys(EKRAN_METINLERI);
    const bildirim = Object.keys(BILDIRIM_METINLERI);
    expect(acilis).toHaveLength(2);
    expect(ekran).toHaveLength(215);
    expect(bildirim).toHaveLength(127);
    // The merge spreads the three tables into one object, so a key present in two of them would
    // keep just the later table's texts, without any error. Filtering instead of counting puts the
    // offending keys into the failure output.
    expect(ekran.filter((k) => bildirim.includes(k) || acilis.includes(k))).toEqual([]);
    expect(bildirim.filter((k) => acilis.includes(k))).toEqual([]);
    // 2 + 215 + 127 = 344. This reads the merged object, so it also fails when the merge leaves a
    // table out.
    expect(Object.keys(girdiler)).toHaveLength(344);
  });

  it('has three sound values for every entry, with only the placeholders the entry takes', () => {
    // The helper returns the defects as a list, so a failure prints them. Names in PARAMETRELER
    // are separated by blanks: 'ya da' for yereKaydedildi means the two parameters ya and da.
    // Upper and lower case make different names, as in 'Yer yer kullanilan kota'.
    expect(tabloKusurlari(girdiler, { parametreler: PARAMETRELER })).toEqual([]);
  });

  // The gap result counts pages too, so it has a singular beside the 39 counted entries.
  it('has 40 counted entries in English and German and five Turkish function values', () => {
    // A function value is needed where the words themselves depend on a number, as in "Applied to
    // 1 page" and "Applied to 4 pages"; a fixed text with {n} cannot switch the noun.
    const en = islevliAnahtarlar(girdiler, 'en');
    expect(en).toHaveLength(40);
    // An entry that is a function in one of these two languages has to be one in the other. The
    // comparison includes the order of the keys.
    expect(islevliAnahtarlar(girdiler, 'de')).toEqual(en);
    // Turkish leaves the noun unchanged after a number ("1 fotoğraf", "3 fotoğraf"), so a plain
    // {n} text can serve for a count. ciftSayfaYuz still has to work out leaves and sides, and
    // tonZatenAyni switches between one photo and several. Both sides are sorted, so table order
    // does not matter.
    expect(islevliAnahtarlar(girdiler, 'tr').sort()).toEqual(
      ['albumEnFazla', 'albumSayaci', 'ciftSayfaKorunur', 'ciftSayfaYuz', 'tonZatenAyni'].sort(),
    );
  });

  it('ends no error message with a full stop', () => {
    // This list is kept by hand: a new error text is covered once its key is added here. The array
    // is a plain string[], hence the cast in the lookup below.
    const hatalar = ['baskiFotoKutusu', 'oranKucuk', 'oranFotoYok', 'oranGecersiz', 'boslukOlmuyor', 'boslukGecersiz'];
    for (const anahtar of hatalar) {
      for (const dil of ['tr', 'en', 'de'] as const) {
        // baskiFotoKutusu takes n, boslukGecersiz takes ara and the other four take nothing, so
        // one object serves them all. The pattern looks at the last character alone; a stop
        // between two sentences would pass.
        expect(tasarlayiciMetinleri.dil(dil)(anahtar as TasarlayiciMetinAnahtari, { n: 2, ara: 50 })).not.toMatch(/\.$/);
      }
    }
  });
});

/**
 * Platform words by language and then by shell; the short name covers both mac and web. The words
 * are stored in the case form a sentence needs: ya for Turkish on a Mac is "bu Mac'e", ready to
 * stand before "kaydedildi".
 */
const web = platformSozcukleri;
/**
 * Parameters of yerKalmiyor: the same phrase capitalised for the start of a sentence and unchanged
 * for the middle. basHarfiBuyut gets the language because capitals differ, Turkish i becoming İ.
 * The fixed figures appear in the text as "(450 / 500 MB)".
 */
const yerParametreleri = (dil: Dil, kabuk: 'mac' | 'web') => {
  const set = web[dil][kabuk];
  return { Yer: basHarfiBuyut(set.da, dil), yer: set.da, kullanilan: 450, kota: 500 };
};
/**
 * Parameters of the depoDolu texts. For en and mac, Depo is "The app's storage" and depo is "the
 * app's storage".
 */
const depoParametreleri = (dil: Dil, kabuk: 'mac' | 'web', n?: number) => {
  const set = web[dil][kabuk];
  // Without n the object has no such key at all, so entries that take no count get just the two
  // words. The check is for undefined, so a count of 0 would still be passed on.
  return { Depo: basHarfiBuyut(set.depo, dil), depo: set.depo, ...(n === undefined ? {} : { n }) };
};

// The rows sit where the wording turns. A stack of n spreads has n - 1 leaves and 2 × (n - 1)
// sides, so 30 gives 29 and 58, and 15 gives 14 and 28; with n = 1 no leaf is left and the text
// drops that part. A count of 0 takes the plural in English, and a count given as the string '1'
// still takes the singular.
describe('tasarlayiciMetinleri: texts as the screens show them', () => {
  // The type argument makes each row a checked tuple, so a key the table lacks is a type error.
  // Entries with several counts choose each form separately: yarimKalmasin in German with n 1,
  // dolan 2 and kalan 1 joins "1 Foto wurde", "die ersten 2 Seiten" and "Die übrige Seite ist".
  it.each<[TasarlayiciMetinAnahtari, Parametreler, Dil, string]>([
    // Spread and leaf counts.
    ['ciftSayfaYuz', { n: 1 }, 'tr', '1 çift sayfa.'],
    ['boslukHepsineSonuc', { n: 1 }, 'en', 'Applied to 1 page'],
    ['boslukHepsineSonuc', { n: 1 }, 'de', 'Auf 1 Seite angewendet'],
    ['boslukHepsineSonuc', { n: 4 }, 'en', 'Applied to 4 pages'],
    ['ciftSayfaYuz', { n: 1 }, 'en', '1 spread.'],
    ['ciftSayfaYuz', { n: '1' }, 'de', '1 Doppelseite.'],
    ['ciftSayfaYuz', { n: 2 }, 'en', '2 spreads = 1 leaf, 2 sides.'],
    ['ciftSayfaYuz', { n: 30 }, 'tr', '30 çift sayfa = 29 yaprak, 58 yüz.'],
    ['ciftSayfaYuz', { n: 30 }, 'en', '30 spreads = 29 leaves, 58 sides.'],
    ['ciftSayfaYuz', { n: 30 }, 'de', '30 Doppelseiten = 29 Blätter, 58 Blattseiten.'],
    ['albumEnFazla', { n: 15 }, 'tr', 'Albüm en fazla 15 sayfa (14 yaprak, 28 yüz) olabilir'],
    ['albumEnFazla', { n: 15 }, 'en', 'An album can have at most 15 pages (14 leaves, 28 sides)'],
    ['albumEnFazla', { n: 15 }, 'de', 'Ein Album kann höchstens 15 Seiten (14 Blätter, 28 Blattseiten) haben'],
    ['ciftSayfaKorunur', { n: 1 }, 'en', '1 page. Your photos are kept in the photo tray; use Undo to return to the previous design.'],
    [
      'ciftSayfaKorunur',
      { n: 10 },
      'de',
      '10 Seiten (9 Blätter, 18 Blattseiten). Ihre Fotos bleiben in der Fotoablage; mit „Widerrufen“ kehren Sie zum vorherigen Entwurf zurück.',
    ],
    [
      'ciftSayfaKorunur',
      { n: 3 },
      'tr',
      '3 sayfa (2 yaprak, 4 yüz). Fotoğraflarınız havuzda korunur; Geri al ile önceki tasarıma dönebilirsiniz.',
    ],
    // The album counter's photo word follows the photos in the album, not the placed ones.
    ['albumSayaci', { n: 12, kul: 0, top: 1 }, 'en', '12 pages · 0/1 photo placed'],
    ['albumSayaci', { n: 1, kul: 1, top: 2 }, 'en', '1 page · 1/2 photos placed'],
    ['albumSayaci', { n: 12, kul: 1, top: 1 }, 'de', '12 Seiten · 1/1 Foto platziert'],
    ['albumSayaci', { n: 12, kul: 3, top: 40 }, 'tr', '12 sayfa · 3/40 fotoğraf yerleşti'],
    // Counted forms.
    ['nFoto', { n: 0 }, 'en', '0 photos'],
    ['nFoto', { n: '1' }, 'de', '1 Foto'],
    ['nFoto', { n: 1 }, 'tr', '1 fotoğraf'],
    ['tonUygulandi', { n: 3 }, 'de', 'Ton auf 3 Fotos angewendet.'],
    ['tonUygulandi', { n: 1 }, 'de', 'Ton auf 1 Foto angewendet.'],
    ['tonZatenAyni', { n: 1 }, 'tr', 'Bu fotoğraf zaten aynı tonda.'],
    ['tonZatenAyni', { n: 4 }, 'tr', 'Seçili fotoğraflar zaten aynı tonda.'],
    ['tonZatenAyni', { n: 4 }, 'en', 'The selected photos already have that tone.'],
    ['birYayilmadaEklenmedi', { n: 24, g: 1 }, 'en', 'A page can hold at most 24 photos; 1 photo was not added. You can drag it to a new page.'],
    [
      'birYayilmadaEklenmedi',
      { n: 1, g: 1 },
      'de',
      'Eine Seite fasst höchstens 1 Fotos; 1 Foto wurde nicht hinzugefügt. Sie können es auf eine neue Seite ziehen.',
    ],
    [
      'birYayilmadaEklenmedi',
      { n: 24, g: 3 },
      'de',
      'Eine Seite fasst höchstens 24 Fotos; 3 Fotos wurden nicht hinzugefügt. Sie können sie auf eine neue Seite ziehen.',
    ],
    [
      'yarimKalmasin',
      { n: 1, dolan: 1, kalan: 1 },
      'en',
      '1 photo was placed on the first 1 page so no page is left half-full. The remaining 1 page is empty: you can fill it by adding photos or delete it under Pages.',
    ],
    [
      'yarimKalmasin',
      { n: 9, dolan: 3, kalan: 2 },
      'en',
      '9 photos were placed on the first 3 pages so no page is left half-full. The remaining 2 pages are empty: you can fill them by adding photos or delete them under Pages.',
    ],
    [
      'yarimKalmasin',
      { n: 3, dolan: 1, kalan: 4 },
      'de',
      '3 Fotos wurden auf die erste Seite verteilt, damit keine Seite halb leer bleibt. Die übrigen 4 Seiten sind leer: Sie können sie mit weiteren Fotos füllen oder unter „Seiten“ löschen.',
    ],
    [
      'yarimKalmasin',
      { n: 1, dolan: 2, kalan: 1 },
      'de',
      '1 Foto wurde auf die ersten 2 Seiten verteilt, damit keine Seite halb leer bleibt. Die übrige Seite ist leer: Sie können sie mit weiteren Fotos füllen oder unter „Seiten“ löschen.',
    ],
    ['baskiIndirildi', { dosya: 1, yayilma: 1, dpi: 300 }, 'en', '1 file (1 spread) downloaded as 300 dpi JPEG.'],
    ['baskiIndirildi', { dosya: 20, yayilma: 10, dpi: 300 }, 'de', '20 Dateien (10 Doppelseiten) als JPEG mit 300 dpi heruntergeladen.'],
    ['baskiIndirildi', { dosya: 20, yayilma: 10, dpi: 300 }, 'tr', '20 dosya (10 sayfa) 300 dpi JPEG olarak indirildi.'],
    ['provaIndirildi', { n: 1, dpi: 150 }, 'de', '1 Proof-Datei als JPEG mit 150 dpi heruntergeladen.'],
    ['baskiKlasoreKaydedildi', { dosya: 12, yayilma: 6, dpi: 300, klasor: 'Baskı' }, 'tr', '12 dosya (6 sayfa) 300 dpi JPEG olarak “Baskı” klasörüne kaydedildi.'],
    ['baskiKlasoreKaydedildi', { dosya: 1, yayilma: 1, dpi: 300, klasor: 'Print' }, 'en', '1 file (1 spread) saved as 300 dpi JPEG in the folder “Print”.'],
    ['baskiKlasoreKaydedildi', { dosya: 12, yayilma: 6, dpi: 300, klasor: 'Druck' }, 'de', '12 Dateien (6 Doppelseiten) als JPEG mit 300 dpi im Ordner „Druck“ gespeichert.'],
    ['provaKlasoreKaydedildi', { n: 3, dpi: 100, klasor: 'Prova' }, 'en', '3 proof files saved as 100 dpi JPEG in the folder “Prova”.'],
    ['veNDosyaDaha', { n: 1 }, 'en', ' and 1 more file'],
    ['veNDosyaDaha', { n: 7 }, 'de', ' und 7 weitere Dateien'],
    ['karsiligiOlmayan', { n: 1 }, 'en', ' Skipped 1 file with no match in the album.'],
    ['olcuTutmadi', { n: 2 }, 'de', 'Bei 2 Dateien passte der Name, aber nicht die Größe'],
    ['kullanimKisaN', { n: 3 }, 'en', 'already used in 3 places'],
    // Key names and quotes.
    ['uzaklasIpucu', { komut: 'Strg' }, 'de', 'Verkleinern (Strg + Mausrad). Die kleinste Stufe passt die Seite in den Bereich ein.'],
    ['ctrl', {}, 'de', 'Strg'],
    ['ctrl', {}, 'en', 'Ctrl'],
    ['havuzuGizle', { kisayol: 'Cmd+Alt+1' }, 'tr', 'Fotoğraf havuzunu gizle (Cmd+Alt+1)'],
    ['geriAlIpucu', { n: 50 }, 'en', 'Undo (last 50 steps)'],
    ['tamSayiGirin', { n: 15 }, 'de', 'Geben Sie eine ganze Zahl von 1 bis 15 ein.'],
    ['boslukGecersiz', { ara: 50 }, 'tr', 'Ara 0-50 mm olabilir'],
    ['tonKopyalandi', { ad: 'IMG_1.jpg' }, 'tr', '“IMG_1.jpg” fotoğrafının tonu kopyalandı. Uygulamak istediğiniz fotoğrafları seçin.'],
    ['tonKopyalandi', { ad: 'IMG_1.jpg' }, 'de', 'Tonwerte von „IMG_1.jpg“ kopiert. Wählen Sie die Fotos aus, auf die Sie sie anwenden möchten.'],
    ['albumdenCikarildi', { n: 1 }, 'de', '1 Foto aus dem Album entfernt (mit „Widerrufen“ zurückholen)'],
    ['kolajZatenKayitliIpucu', {}, 'tr', 'Bu kolaj Kolajlarım’da kayıtlı'],
    ['kaydedilemedi', {}, 'tr', 'KAYDEDİLEMEDİ'],
    ['kaydedilemedi', {}, 'en', "COULDN'T SAVE"],
    ['onizlemeYardim', {}, 'de', ' · ← → blättern · Leertaste / Esc schließen'],
    ['engelAciklama', {}, 'en', "): these files will print blurry; don't send them to the printer as they are."],
    ['cihazUretemediAciklama', {}, 'en', 'Your album is unchanged; open it on a computer in the same browser and download it there. (A phone’s canvas limit can be smaller than the print size.)'],
    // Platform words.
    ['yereKaydedildi', { ya: web.tr.mac.ya, da: web.tr.mac.da }, 'tr', "bu Mac'e kaydedildi"],
    ['yereKaydedildi', { ya: web.en.web.ya, da: web.en.web.da }, 'en', 'saved in this browser'],
    ['yereKaydedildi', { ya: web.de.mac.ya, da: web.de.mac.da }, 'de', 'auf diesem Mac gespeichert'],
    ['asillarKaybolur', { sekmeyi: web.en.mac.sekmeyi }, 'en', "This download is full resolution, but the originals are lost when you close the window: to download again, you'll need to relink them."],
    ['asillarKaybolur', { sekmeyi: web.de.web.sekmeyi }, 'de', 'Dieser Download hat volle Auflösung, aber die Originale gehen verloren, wenn Sie den Tab schließen: Für einen erneuten Download müssen Sie sie neu verknüpfen.'],
    ['asillarKaybolur', { sekmeyi: web.tr.mac.sekmeyi }, 'tr', 'Bu indirme tam çözünürlükte, ama pencereyi kapatınca asıllar kaybolur: bir daha indirecekseniz asılları yeniden bağlamanız gerekir.'],
    ['yerKalmiyor', yerParametreleri('tr', 'web'), 'tr', 'Bu tarayıcıda yer kalmıyor (450 / 500 MB): asıl dosyalar saklanmadı, baskı önizlemeden yapılacak'],
    ['yerKalmiyor', yerParametreleri('de', 'mac'), 'de', 'Auf diesem Mac wird der Speicher knapp (450 / 500 MB): Die Originaldateien wurden nicht gespeichert, der Druck erfolgt aus den Vorschaubildern'],
    ['depoDoluBosta', depoParametreleri('en', 'web', 1), 'en', 'Browser storage is full: the original of 1 photo not used in the album was discarded'],
    ['depoDoluBosta', depoParametreleri('en', 'mac', 3), 'en', "The app's storage is full: the originals of 3 photos not used in the album were discarded"],
    ['depoDoluAsilBirakildi', depoParametreleri('en', 'mac'), 'en', "The original files were discarded because the app's storage is full."],
    ['depoDoluAsilBirakildi', depoParametreleri('tr', 'mac'), 'tr', 'Uygulamanın deposu dolduğu için asıl dosyalar bırakıldı.'],
    [
      'asilYazilamadiSekme',
      { ya: web.de.web.ya, sekme: web.de.web.sekme, sekmede: web.de.web.sekmede, sekmeyi: web.de.web.sekmeyi },
      'de',
      'Die Originaldateien konnten nicht in diesen Browser geschrieben werden: In diesem Tab wird in voller Auflösung gedruckt, aber laden Sie herunter, bevor Sie den Tab schließen',
    ],
  ])('%s %j in %s', (anahtar, parametreler, dil, beklenen) => {
    // The whole string has to match, including leading blanks, each language's quote marks and the
    // kind of apostrophe, so new wording in a table needs the same change in its row. The test
    // title uses the first three values of a row and leaves out the expected text.
    expect(tasarlayiciMetinleri.dil(dil)(anahtar, parametreler)).toBe(beklenen);
  });

  it('keeps {yer} of neredeSaklanir for the setup screen to cut the text there', () => {
    for (const dil of ['tr', 'en', 'de'] as const) {
      // Called without parameters, the lookup has to leave {yer} in the text. Two pieces then
      // prove that it occurs exactly once; a missing placeholder would give one piece and a
      // repeated one three.
      const parcalar = tasarlayiciMetinleri.dil(dil)('neredeSaklanir').split('{yer}');
      expect(parcalar).toHaveLength(2);
      // Joining the pieces around the word must equal the normal fill, so a caller that assembles
      // the text itself shows the same sentence.
      expect(parcalar[0] + web[dil].mac.da + parcalar[1]).toBe(
        tasarlayiciMetinleri.dil(dil)('neredeSaklanir', { yer: web[dil].mac.da }),
      );
    }
    // Pins the English wording, which the loop above cannot do because it compares the table with
    // itself.
    expect(tasarlayiciMetinleri.dil('en')('neredeSaklanir')).toBe(
      'Your album is stored {yer}. Save the project file to open it on another computer.',
    );
  });

  it('gives the pieces that callers join their blanks at the ends', () => {
    const en = tasarlayiciMetinleri.dil('en');
    // The blank between the words belongs to otomatikKalan, as the pattern below demands, which
    // leaves otomatikKisa as "Auto" with nothing trailing.
    expect(en('otomatikKisa') + en('otomatikKalan')).toBe('Auto layout');
    const tr = tasarlayiciMetinleri.dil('tr');
    // Turkish is measured against the entry for the full label, so the two pieces and
    // otomatikYerlestir have to change together.
    expect(tr('otomatikKisa') + tr('otomatikKalan')).toBe(tr('otomatikYerlestir'));
    for (const dil of ['tr', 'en', 'de'] as const) {
      const m = tasarlayiciMetinleri.dil(dil);
      for (const anahtar of ['asliHalaEksik', 'karsiligiOlmayan', 'veNTaneDaha', 'enDusuguDpi', 'veNDosyaDaha', 'otomatikKalan'] as const) {
        // Exactly one blank and then a visible character. These pieces are appended to other text,
        // as " and 1 more file" is, so a trimmed entry would run into the word before it. Each key
        // takes what it needs from n, liste and dpi; otomatikKalan takes none.
        expect(m(anahtar, { n: 2, liste: 'a.jpg', dpi: 200 })).toMatch(/^ \S/);
      }
    }
  });
});

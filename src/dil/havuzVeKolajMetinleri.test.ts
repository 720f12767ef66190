/*
 * Guards the pool and collage table from two sides. The first group checks its shape: the number
 * of entries, which of them are functions in which language, the declared parameters and the style
 * of reasons that follow a file name. The second group looks up chosen entries with real
 * parameters and compares the finished texts, blanks included. Adding, removing or changing the
 * kind of an entry therefore usually means updating the parameter list and the counts here too.
 */
import { describe, expect, it } from 'vitest';
import { HAVUZ_VE_KOLAJ_GIRDILERI, havuzVeKolajMetinleri } from './havuzVeKolajMetinleri.ts';
import { platformSozcukleri, type Dil, type Parametreler } from './metin.ts';
import { islevliAnahtarlar, tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';

/**
 * Taken from the table itself, so a row below that names a key which no longer exists is a type
 * error and not just a failing lookup.
 */
type Anahtar = keyof typeof HAVUZ_VE_KOLAJ_GIRDILERI;

/** The parameters each entry takes; every other entry takes none. */
const PARAMETRELER: Record<string, string> = {
  fotoSayisi: 'n',
  fotoKelimesi: 'n',
  havuzSuzgeciSayili: 'g t',
  gosteriliyor: 'g t',
  puanVeUstu: 'n',
  renkSecenek: 'ad',
  aramaDurumu: 'q',
  fotoKartIpucu: 'ad ipucu',
  ekPuan: 'n',
  ekRenk: 'renk',
  dosyaEklenmedi: 'n',
  geriKalanEklendi: 'n',
  zaman: 'g a y s d',
  odak35: 'n',
  yonKodu: 'n',
  enFazlaCiftSayfa: 'n',
  otoBaslik: 'n',
  otoEnFazlaDaha: 'n',
  otoFazlasiBos: 'n',
  otoAziYetmez: 'n',
  otoKartCiftSayfa: 'n',
  otoDisaridaKalir: 'n',
  seyrekNot: 'n',
  sigmadi: 'n',
  ekYayilmaSayi: 'n',
  albumEnFazla: 'n',
  yayilmaEkleYerlestir: 'n',
  fazlaKucuk: 'n',
  orijinalYukle: 'liste',
  kayitYapamiyor: 'sekme sekmeyi',
  kolajKaydedildi: 'ya da',
  kolajOtomatikAd: 'no n',
  kolajUygun: 'no n',
  sadeceBegendiklerim: 'n',
  kolajSayisi: 'n',
  kolajEslesen: 'a b',
  kolajEtiketi: 'n',
  ayniAdBaslik: 'n',
  ayniAdHedef: 'ad',
  ayniAdKare: 'n',
  ayniAdEski: 'ad',
  ayniAdYeni: 'ad',
  ayniAdFazla: 'n',
  ayniAdDegisti: 'n',
  nFotoDisktenGuncelle: 'n',
  diskGuncellendi: 'n',
  diskteBulunamadi: 'n',
  diskIzinYok: 'n',
  yenilemeDosyaAdi: 'ad',
  diskOkunamiyor: 'n',
  diskGuncelleBaskaSekme: 'sekme sekmede',
  kaynagaBaglandi: 'n',
  yayilmaAraclari: 'n',
  sayfaBilgisiniGoster: 'n',
  hedefOzet: 'n',
  tamSayiGirin: 'max',
  cikarilacak: 'a b',
  havuzdaKalacak: 'n',
  yaziKutusuKaldirilacak: 'n',
  ciftSayfaNo: 'n',
  onuneBosSayfa: 'n',
  sonrasinaBosSayfa: 'n',
  seciliSayfayiSil: 'n',
  haritaOzet: 'n',
  haritadaYayilma: 'i n',
  yayilmaNo: 'n',
  seritKartBaslik: 'i n',
  buradaBolunsun: 'n',
  seritFotoEtiketi: 'ad i k',
  birlessin: 'a b',
};

const girdiler = havuzVeKolajMetinleri.girdiler;
/**
 * Entries whose value is a function even in Turkish, because their text depends on more than
 * filling in a number. They stand in table order, and the Turkish comparison below is sensitive to
 * that order.
 */
const OZEL_ISLEVLER = ['otoKartCiftSayfa', 'albumEnFazla', 'hedefOzet', 'haritaOzet'];

describe('havuzVeKolajMetinleri: shape of the table', () => {
  // The fixed count makes adding or losing an entry a deliberate change: it has to be updated
  // together with the table. The flaw check reads the list above, where names are separated by
  // blanks, so 'g t' means the two parameters `g` and `t`.
  it('holds 244 entries, each with three sound values and only the placeholders it takes', () => {
    expect(Object.keys(girdiler)).toHaveLength(244);
    expect(tabloKusurlari(girdiler, { parametreler: PARAMETRELER })).toEqual([]);
  });

  // Splits the 244 entries by kind. English has 32 two-form entries, the 4 special functions and
  // kolajEslesen, 37 in all. German has the same 37 plus kayitYapamiyor, 38 in all.
  it('has 32 two-form entries, four function values in all languages, kolajEslesen and kayitYapamiyor', () => {
    // Plain counted entries are strings in Turkish, as the noun keeps its form after a number. A
    // Turkish function beyond these four would fail here.
    expect(islevliAnahtarlar(girdiler, 'tr')).toEqual(OZEL_ISLEVLER);
    const en = islevliAnahtarlar(girdiler, 'en');
    const de = islevliAnahtarlar(girdiler, 'de');
    expect(en).toHaveLength(32 + 5);
    // arrayContaining ignores order and extra items, so this line only proves that the five named
    // keys are functions; the length check above fixes how many others there are.
    expect(en).toEqual(expect.arrayContaining([...OZEL_ISLEVLER, 'kolajEslesen']));
    // The two filters compare English and German in both directions: German has exactly one
    // function more, and nothing that is a function in English is a plain string in German.
    expect(de.filter((k) => !en.includes(k))).toEqual(['kayitYapamiyor']);
    expect(en.filter((k) => !de.includes(k))).toEqual([]);
    // German has the longest list of functions, so what is absent from it is a plain string in all
    // three languages: 244 - 38 = 206.
    const duz = Object.keys(girdiler).filter((k) => !de.includes(k));
    expect(duz).toHaveLength(206);
  });

  // These texts are joined on after a file name, so a capital or a closing full stop would break
  // the sentence that is put together. Eight reasons in three languages give 24 checks.
  it('keeps reasons that follow a file name in lower case and without a full stop', () => {
    const sebepler = [
      'heicMacAcilmadi',
      'heicTarayiciAcamiyor',
      'yalnizJpegHeic',
      'dosyaBos',
      'fotoOlarakAcilamadi',
      'ayniAdDegismedi',
      'diskYeniHaliOkunamadi',
      'diskGuncellenemedi',
    ] as const;
    for (const dil of ['tr', 'en', 'de'] as const) {
      for (const anahtar of sebepler) {
        const metin = havuzVeKolajMetinleri.dil(dil)(anahtar);
        expect(metin[0], `${anahtar} ${dil}`).toBe(metin[0].toLocaleLowerCase(dil));
        expect(metin).not.toMatch(/\.$/);
      }
    }
  });
});

/**
 * The rows take window and tab words from the real platform table instead of typing them in. The
 * German text of kayitYapamiyor compares such a word exactly, so a changed word there shows up as
 * a failing row.
 */
const sozcuk = platformSozcukleri;

describe('havuzVeKolajMetinleri: texts as the screens show them', () => {
  // Each row is key, parameters, language and finished text. The rows favour edges: a count of 0
  // takes the plural in English, the string '1' counts as singular just like the number 1, and n =
  // 1 drops the leaf and side counts. The date rows use one set of parameters three times, so the
  // different order of day and month and the Turkish dot in the time are visible side by side.
  it.each<[Anahtar, Parametreler, Dil, string]>([
    ['fotoSayisi', { n: 0 }, 'en', '0 photos'],
    ['fotoSayisi', { n: 1 }, 'en', '1 photo'],
    ['fotoSayisi', { n: 2 }, 'de', '2 Fotos'],
    ['fotoSayisi', { n: '1' }, 'de', '1 Foto'],
    ['fotoSayisi', { n: 1 }, 'tr', '1 fotoğraf'],
    ['fotoSayisi', { n: 2 }, 'tr', '2 fotoğraf'],
    ['fotoKelimesi', { n: 1 }, 'en', 'photo'],
    ['otoKartCiftSayfa', { n: 1 }, 'tr', 'çift sayfa'],
    ['otoKartCiftSayfa', { n: 1 }, 'en', 'spread'],
    ['otoKartCiftSayfa', { n: 1 }, 'de', 'Doppelseite'],
    ['otoKartCiftSayfa', { n: 10 }, 'tr', 'çift sayfa (9 yaprak, 18 yüz)'],
    ['otoKartCiftSayfa', { n: 10 }, 'en', 'spreads (9 leaves, 18 sides)'],
    ['otoKartCiftSayfa', { n: 10 }, 'de', 'Doppelseiten (9 Blätter, 18 Blattseiten)'],
    ['hedefOzet', { n: 1 }, 'tr', '1 çift sayfa.'],
    ['hedefOzet', { n: 1 }, 'en', '1 spread.'],
    ['hedefOzet', { n: 1 }, 'de', '1 Doppelseite.'],
    ['hedefOzet', { n: 2 }, 'en', '2 spreads = 1 leaf, 2 sides.'],
    ['hedefOzet', { n: 2 }, 'tr', '2 çift sayfa = 1 yaprak, 2 yüz.'],
    ['hedefOzet', { n: 2 }, 'de', '2 Doppelseiten = 1 Blatt, 2 Blattseiten.'],
    ['albumEnFazla', { n: 15 }, 'tr', ' Albüm en fazla 15 sayfa (14 yaprak, 28 yüz) olabilir.'],
    ['albumEnFazla', { n: 15 }, 'en', ' An album can have at most 15 pages (14 leaves, 28 sides).'],
    ['albumEnFazla', { n: 15 }, 'de', ' Ein Album kann höchstens 15 Seiten (14 Blätter, 28 Blattseiten) haben.'],
    ['haritaOzet', { n: 1 }, 'en', '1 page'],
    ['haritaOzet', { n: 12 }, 'de', '12 Seiten'],
    ['haritaOzet', { n: 12 }, 'tr', '12 sayfa'],
    ['kolajEslesen', { a: 1, b: 3 }, 'en', '1 matches the photo order, 3 match if reordered'],
    ['kolajEslesen', { a: 2, b: 1 }, 'en', '2 match the photo order, 1 matches if reordered'],
    ['kolajEslesen', { a: 1, b: 3 }, 'de', '1 passt zur Reihenfolge, 3 nach Umsortieren'],
    ['kolajEslesen', { a: 2, b: 1 }, 'de', '2 passen zur Reihenfolge, 1 nach Umsortieren'],
    ['kolajEslesen', { a: 1, b: 3 }, 'tr', '1 sıraya uyuyor, 3 sırası değişince uyuyor'],
    [
      'kayitYapamiyor',
      { sekme: sozcuk.de.mac.sekme, sekmeyi: sozcuk.de.mac.sekmeyi },
      'de',
      'Dieses Fenster kann nicht speichern. Verwenden Sie zum Speichern des Layouts das Fenster, das zur Bearbeitung geöffnet ist.',
    ],
    [
      'kayitYapamiyor',
      { sekme: sozcuk.de.web.sekme, sekmeyi: sozcuk.de.web.sekmeyi },
      'de',
      'Dieser Tab kann nicht speichern. Verwenden Sie zum Speichern des Layouts den Tab, der zur Bearbeitung geöffnet ist.',
    ],
    [
      'kayitYapamiyor',
      { sekme: sozcuk.en.mac.sekme, sekmeyi: sozcuk.en.mac.sekmeyi },
      'en',
      "This window can't save. To save the layout, use the window that's open for editing.",
    ],
    [
      'kayitYapamiyor',
      { sekme: sozcuk.tr.web.sekme, sekmeyi: sozcuk.tr.web.sekmeyi },
      'tr',
      'Bu sekme kayıt yapamıyor. Kolajı kaydetmek için düzenlemeye açık sekmeyi kullanabilirsiniz.',
    ],
    ['kolajKaydedildi', { ya: sozcuk.tr.mac.ya, da: sozcuk.tr.mac.da }, 'tr', "Kolaj bu Mac'e kaydedildi."],
    ['kolajKaydedildi', { ya: sozcuk.en.web.ya, da: sozcuk.en.web.da }, 'en', 'Layout saved in this browser.'],
    ['diskGuncelleBaskaSekme', { sekme: sozcuk.tr.web.sekme, sekmede: sozcuk.tr.web.sekmede }, 'tr', 'Bu albüm başka bir sekmede açık; diskten güncellemeyi orada yapın.'],
    ['diskGuncelleBaskaSekme', { sekme: sozcuk.en.mac.sekme, sekmede: sozcuk.en.mac.sekmede }, 'en', 'This album is open in another window; reload from disk there.'],
    ['zaman', { g: '05', a: '03', y: 2024, s: '09', d: '07' }, 'tr', '05.03.2024 09.07'],
    ['zaman', { g: '05', a: '03', y: 2024, s: '09', d: '07' }, 'en', '03/05/2024 09:07'],
    ['zaman', { g: '05', a: '03', y: 2024, s: '09', d: '07' }, 'de', '05.03.2024 09:07'],
    ['geriKalanEklendi', { n: 1 }, 'en', 'The remaining photo was added.'],
    ['geriKalanEklendi', { n: 4 }, 'de', 'Die übrigen 4 Fotos wurden hinzugefügt.'],
    ['dosyaEklenmedi', { n: 1 }, 'de', '1 Datei wurde nicht hinzugefügt.'],
    ['havuzdaKalacak', { n: 1 }, 'en', '1 photo will stay in the photo tray. '],
    ['cikarilacak', { a: 9, b: 12 }, 'tr', '9–12. sayfalar çıkarılacak. '],
    ['ekYayilmaOn', {}, 'de', ' Sie können dem Album '],
    ['ekYayilmaSayi', { n: 1 }, 'de', '1 weitere Seite'],
    ['ekYayilmaSon', {}, 'en', " to the album and place the photos. Photos that don't fit stay in the photo tray."],
    ['seyrekNot', { n: 1 }, 'en', 'Auto layout left more white space on 1 page to keep the photos’ proportions and print sharpness. You can add photos to these pages or choose a fuller layout from Layouts.'],
    ['aramaDurumu', { q: 'gelin' }, 'de', 'Dateinamen werden nach „gelin“ durchsucht'],
    ['aramaDurumu', { q: 'gelin' }, 'en', 'Searching file names for “gelin”'],
    ['webDosyaIzni', {}, 'de', 'Automatische Updates benötigen Dateizugriff. Klicken Sie mit der rechten Maustaste auf das Foto. Mit „Von der Festplatte neu laden“ erteilen Sie Zugriff, mit „Aus Datei neu laden…“ wählen Sie die Datei erneut.'],
    ['kolajZatenKayitli', {}, 'tr', 'Bu kolaj zaten Kolajlarım’da.'],
    ['ekRenk', { renk: 'Mavi' }, 'tr', ', Mavi etiketi'],
    ['ekAcik', {}, 'en', ' · Open'],
    ['odak35', { n: 52 }, 'de', ' (35-mm-Äquivalent: 52 mm)'],
    ['ondalikAyirici', {}, 'de', ','],
    ['seritFotoEtiketi', { ad: 'IMG_7.jpg', i: 3, k: 2 }, 'en', 'IMG_7.jpg · Page 3, photo 2'],
    ['kolajOtomatikAd', { no: 4, n: 1 }, 'de', 'Layout 4 · 1 Foto'],
    ['ayniAdFazla', { n: 1 }, 'de', 'und 1 weiteres Foto'],
    ['tamSayiGirin', { max: 15 }, 'en', 'Enter a whole number from 1 to 15.'],
  ])('%s %j in %s', (anahtar, parametreler, dil, beklenen) => {
    // Exact equality also covers leading and trailing blanks, which matter for texts that are
    // joined to their neighbours, such as ekYayilmaOn.
    expect(havuzVeKolajMetinleri.dil(dil)(anahtar, parametreler)).toBe(beklenen);
  });

  // The permission notice writes the two menu names out as plain text, with no placeholder.
  // Renaming a menu entry without changing the notice would send people to an entry that isn't
  // there, and this case catches it in each language.
  it('names the disk-reload menu entries as the permission notice quotes them', () => {
    for (const dil of ['tr', 'en', 'de'] as const) {
      const m = havuzVeKolajMetinleri.dil(dil);
      expect(m('webDosyaIzni')).toContain(m('disktenGuncelle'));
      expect(m('webDosyaIzni')).toContain(m('dosyadanYenile'));
    }
  });
});

/*
 * Checks the joined desktop text table in two ways: as raw data, and as finished sentences looked
 * up the way a screen does it. The first part reads the entries directly and compares keys,
 * parameters, function values and punctuation with lists kept here, so a new text usually means a
 * change in those lists too. For the second part, a hook loads the text modules anew for each
 * pairing of language and platform and stores two lookup functions per pairing in a shared map.
 * The example table and the two composed reports then read from that map, which is filled only
 * once the hook has run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DILLER } from './diller.ts';
import { durumGirdileri } from './masaustuDurumGirdileri.ts';
import { masaustuMetinleri, type MasaustuMetinAnahtari } from './masaustuMetinleri.ts';
import { paketGirdileri } from './masaustuPaketGirdileri.ts';
import { projeGirdileri } from './masaustuProjeGirdileri.ts';
import { tabloKusurlari } from './tabloDenetimi.testYardimcisi.ts';
import type { Dil, Parametreler } from './metin.ts';

/** The parameters each key takes; a key not listed takes none. */
const PARAMETRELER: Partial<Record<MasaustuMetinAnahtari, string>> = {
  yerdekiAlbumler: 'dakiBas daki',
  aciklamaAlbumler: 'daBas da',
  aciklamaHesapli: 'da',
  aciklamaYerel: 'daBas da',
  hesapOkunamadi: 'yalinDakiBas yalinDaki',
  yerelListeOkunamadi: 'yalinDakiBas yalinDaki',
  dipnot: 'da',
  birakFoto: 'uzanti',
  baslangicAcilamadi: 'sebep',
  projeSilindi: 'ad',
  cakismaBaslik: 'yalinDa',
  cakismaEksikAsil: 'ad',
  cakismaFarkli: 'ad yalinDaki',
  kartSayilari: 'yayilma n',
  sonAcilis: 'zaman',
  sonDegisiklikZaman: 'zaman',
  kayitKontrolEdilemedi: 'kayitBas kayit',
  yerdeYok: 'daBas da',
  hesaptaDahaYeni: 'dakiBas daki',
  asliEksik: 'n',
  projesiniSil: 'ad',
  yerdeProjeYok: 'daBas da',
  projesiniAc: 'ad',
  kartBilgisi: 'yayilma n',
  buSekmedeAcik: 'sekmede sekme',
  baskaSekmedeAcik: 'sekmede sekme',
  yerdenKaldir: 'yalinDanBas yalinDan',
  projelerYer: 'da',
  menuDugmesi: 'ad kayit dosya',
  menuIpucu: 'ad kayit dosya',
  menuTarayicida: 'yalinDaBas',
  yeniProjeAcildi: 'ad',
  olusturulamadi: 'hata',
  sekmeYazmiyorAd: 'sekme sekmedeBas',
  baskaSekmedeAdDegismedi: 'sekmede sekme',
  kaldirBaslik: 'yalinDan',
  kaldirMetin: 'ad daki uyari',
  kaldirmaIndirme: 'ad',
  kaldirmaDosyaKalir: 'ad',
  baskaSekmedeKaldirilmadi: 'sekmede sekme',
  gecisKaydedilemedi: 'sekmeyi',
  fotoYazilamadiBaslik: 'yalinYa yalinDa',
  fotoYazilamadiMetin: 'n sekmenin depo sekme',
  projelerYerHesap: 'da',
  silmeSorusu: 'ad yalinDan uyari',
  baskaSekmedeSilinmedi: 'sekmede sekmeyi sekme',
  buBilgisayardaEksik: 'n',
  sekmeYazmiyorKaydet: 'sekme sekmedeBas',
  kaydetmeIptalBos: 'yalinDaki',
  kaydetmeIptal: 'yalinDaki',
  dosyaDegismisMetin: 'dosya zaman',
  fotolarHazirlaniyor: 'biten toplam',
  asillarEksikMetin: 'n dosya',
  dosyaYaziliyor: 'boyut',
  dosyadaAsilYok: 'n',
  kayitYazilamadi: 'kayitBas kayit',
  dosyayaKaydedildi: 'dosya boyut',
  indirmeyeVerildi: 'dosya boyut',
  dosyaKaydedilemediBos: 'hata yalinDaki',
  dosyaKaydedilemedi: 'hata yalinDakiBas yalinDaki',
  dosyaTuru: 'urun',
  acikProjeyleAyni: 'ad',
  aynisiVardi: 'yalinDa ad',
  fotolarAktariliyorSayi: 'biten toplam',
  projeAcildi: 'ad yayilma n',
  acilisAsilEksik: 'n bozuk',
  acilisAsilBozuk: 'n',
  acilisOnizlemeYok: 'n ek',
  acilisOnizlemeUretiliyor: 'n',
  yaziTipiYok: 'liste',
  acilamadi: 'hata',
  aktarimdaEklendi: 'yalinYa yalinDa',
  baskaSekmedeAciliyor: 'sekmede sekme',
  cakismaVar: 'ad yer neden',
  cakismaSonDegisiklik: 'yalinDakiBas zaman yalinDaki',
  paketUyumsuz: 'urun',
  zipCokBuyuk: 'ad',
  zipBaslikBozuk: 'ad',
  zipKayitEksik: 'ad',
  ikinciBaslik: 'sekmede sekme',
  ikinciMetin: 'sekmede sekme',
  obururKapattim: 'sekmeyi sekme',
  yazmaMetin: 'sekmeyi',
  durumEskiUzun: 'ad zaman',
  durumEksikKisa: 'n',
  durumEksikUzun: 'ad zaman n',
  durumIndirildiUzun: 'ad zaman',
  durumGuncelUzun: 'ad zaman',
  kayitKaydedildi: 'saat',
  hazirOlcuSecenegi: 'ad en boy',
  olcuYardimi: 'min max',
  olcuHatasi: 'min max',
  kapaliAlbum: 'en boy',
  boslukHatasi: 'ara',
  zorunluMetin: 'surum',
  simdiGuncelle: 'surum',
  surumIniyor: 'urun surum',
  yeniSurumIniyor: 'urun',
  surumYuklendi: 'urun surum',
  yeniSurumHazir: 'urun surum',
  yeniSurumNoIniyor: 'urun surum',
  yeniSurumYayinda: 'urun',
  yuzde: 'yazi y',
};

/** Every parameter name the table knows. */
const TABLO_PARAMETRELERI = new Set(
  (
    'n yayilma ad dosya zaman saat boyut biten toplam hata sebep uzanti liste bozuk ek yer neden uyari ' +
    'surum urun yazi y min max en boy ara ' +
    'da daki depo kayit sekme sekmede sekmenin sekmeyi yalinDa yalinDaki yalinDan yalinYa ' +
    'daBas dakiBas kayitBas sekmedeBas yalinDaBas yalinDakiBas yalinDanBas'
  ).split(' '),
);

/**
 * The raw entries, before any language is chosen or placeholder filled: each key maps to its tr,
 * en and de values, which are strings or functions.
 */
const girdiler = masaustuMetinleri.girdiler;

// These tests use the statically imported table and name the language themselves where they need
// one, so they do not depend on the pages prepared in the hook further down.
describe('masaustuMetinleri as a table', () => {
  // A key used in two groups would leave a single entry after joining, and one of the two texts
  // would be lost without an error.
  it('joins its three groups without losing a key', () => {
    const gruplar = [projeGirdileri, paketGirdileri, durumGirdileri].map((g) => Object.keys(g));
    // Counts per group show which one changed when a text is added or removed; the sum 134 + 81 +
    // 62 = 277 is the total expected below.
    expect(gruplar.map((g) => g.length)).toEqual([134, 81, 62]);
    // The set drops duplicates, so it reaches 277 only if no key is shared between groups.
    expect(new Set(gruplar.flat()).size).toBe(277);
    // Compares the joined table itself, which would come out smaller if a group were left out of
    // it.
    expect(Object.keys(girdiler)).toHaveLength(277);
  });

  // Covers the parameter list from both sides: the shared checker compares it with the texts, and
  // the second half compares it with the known names.
  it('passes the checks every table must pass', () => {
    // The checker returns a list of defects, so an empty array means success and a failure prints
    // what it found. The cast is needed because the list is Partial, while the option is passed as
    // a plain string record.
    expect(tabloKusurlari(girdiler, { parametreler: PARAMETRELER as Record<string, string> })).toEqual([]);
    // Splitting is on a single space, so a doubled or trailing space in a list produces an empty
    // name, which is not in the set and makes the test fail just like a misspelt one.
    const bilinmeyen = Object.values(PARAMETRELER)
      .flatMap((v) => (v as string).split(' '))
      .filter((ad) => !TABLO_PARAMETRELERI.has(ad));
    expect(bilinmeyen).toEqual([]);
  });

  // Guards both directions: a counted text turned into a plain string and a function added where
  // none is expected both change the compared object.
  it('has function values exactly where counted forms need them', () => {
    // Gives each key the languages whose value is a function, joined in DILLER order, for example
    // "en de" for durumEksikKisa. A key with strings only yields an empty string, which is falsy
    // and is filtered out.
    const fonksiyonlu = Object.entries(girdiler)
      .map(([k, g]) => [k, DILLER.filter((d) => typeof g[d] === 'function').join(' ')] as const)
      .filter(([, diller]) => diller);
    // These are the keys whose Turkish value is a function as well. In projeAcildi, Turkish too
    // switches wording with the spread count: "1 yayılma" for one, "1 yaprak, 2 yüz" for two.
    const ucDilde = ['kartSayilari', 'kartBilgisi', 'projeAcildi'];
    // The whole object is compared, so the 3 keys with three languages and the 10 with English and
    // German must be the complete set.
    expect(Object.fromEntries(fonksiyonlu)).toEqual({
      ...Object.fromEntries(ucDilde.map((k) => [k, 'tr en de'])),
      ...Object.fromEntries(
        [
          'asliEksik', 'fotoYazilamadiMetin', 'asillarEksikMetin', 'dosyadaAsilYok', 'acilisAsilEksik',
          'acilisOnizlemeYok', 'acilisOnizlemeUretiliyor', 'buBilgisayardaEksik', 'durumEksikKisa', 'durumEksikUzun',
        ].map((k) => [k, 'en de']),
      ),
    });
  });

  // Such messages are set into longer sentences that bring their own full stop: "Yer yok: diskte
  // boş alan kalmadı" as {hata} is followed by ". Bu Mac'teki kayıt yerinde." A stop at the end of
  // the message would appear twice.
  it('ends error messages without a full stop', () => {
    // Selects by prefix plus a few keys named one by one. The capital letter after the prefix is
    // required, so hataYerYok matches but a key that is just "hata" would not. A new error text
    // under another prefix has to be added to the list by hand.
    const mesajlar = Object.keys(girdiler).filter(
      (k) =>
        /^(hata|paket|zip)[A-Z]/.test(k) ||
        [
          'depoAcilmadi', 'albumBaskaSekmede', 'kayitKesildi', 'okumaKesildi', 'diskeEksikYazildi', 'islemIptal',
          'aktarimdaEklendi', 'baskaSekmedeAciliyor',
        ].includes(k),
    ) as MasaustuMetinAnahtari[];
    // Without this count, a renamed prefix could empty the selection, and the punctuation check
    // below would pass with nothing to look at.
    expect(mesajlar).toHaveLength(37);
    // Renders each message in each language and keeps those ending in a full stop or an ellipsis,
    // even with spaces after it. Hits are reported as key and language, such as "hataIzin.de", so
    // the faulty translation can be found directly.
    const noktali = mesajlar.flatMap((k) =>
      DILLER.filter((d) => /[.…]\s*$/.test(masaustuMetinleri.dil(d)(k, { ad: 'proje.json', urun: 'Velmora' }))).map((d) => `${k}.${d}`),
    );
    expect(noktali).toEqual([]);
  });

  // The callers choose between two keys that differ only in the ending Mac or Web, so each root
  // needs both.
  it('carries both sides of every desktop and browser pair', () => {
    // The keys are put together from strings, which the compiler cannot check against the table;
    // the casts below only silence it, and a misspelt root shows up at run time.
    for (const kok of ['olusturulamadi', 'listeOkunamadi', 'hataYerYok', 'hataIzin', 'cakismaBaslik', 'cakismaYer', 'yazmaSebep']) {
      const mac = girdiler[`${kok}Mac` as MasaustuMetinAnahtari];
      const web = girdiler[`${kok}Web` as MasaustuMetinAnahtari];
      // Has to come before the language comparison, because reading a language from an undefined
      // entry would throw instead of naming the root. The second argument to expect adds that root
      // to the failure message.
      expect(mac && web, kok).toBeTruthy();
      // None of these keys is among the function values listed above, so this compares strings;
      // identical texts in one language would mean the platform split was not carried through in
      // that translation.
      expect(DILLER.every((d) => mac[d] !== web[d]), kok).toBe(true);
    }
  });
});

// ---------------------------------------------------------------------------
// Lookups as the screens make them: the page's language fixed once, platform
// words for inside the desktop shell ("mac") or in a browser ("web").

type Ortam = 'mac' | 'web';
/**
 * One page stands for one language on one platform; both methods go to the same table and differ
 * only in the parameters they pass.
 */
interface Sayfa {
  /**
   * Passes the caller's values alone. A placeholder without a value stays visible in the result,
   * as the zorunluMetin example with its leftover {surum} shows.
   */
  bul(anahtar: MasaustuMetinAnahtari, parametreler?: Parametreler): string;
  /** The lookup with platform words, the caller's values laid over them. */
  sozcuklu(anahtar: MasaustuMetinAnahtari, parametreler?: Parametreler): string;
}

/**
 * Filled by the hook with six pages, three languages times two platforms, under keys such as "de
 * web". It is still empty while the describe blocks are being collected, so read it only inside a
 * test.
 */
const sayfalar = new Map<string, Sayfa>();
/**
 * The cast hides the undefined that a key not yet stored would return; the failure would then
 * appear at the first bul or sozcuklu call.
 */
const sayfa = (dil: Dil, ortam: Ortam) => sayfalar.get(`${dil} ${ortam}`) as Sayfa;

// Prepares the six pages one after another. The loops must stay sequential, because the module
// registry and the stubbed global are shared, and parallel runs would mix languages and platforms.
beforeAll(async () => {
  for (const dil of DILLER) {
    for (const ortam of ['mac', 'web'] as const) {
      // Clears the module cache so the imports below run the modules again. Otherwise each later
      // round would get the instance from the first one, along with the language and connection
      // already set in it.
      vi.resetModules();
      // Must be in place before the import and stay until the language has been read, since this
      // is where the page's language comes from.
      vi.stubGlobal('__ALBUM_DIL__', dil);
      // Both imports follow the same reset, so they belong to one generation of modules. The table
      // imported at the top of the file belongs to an earlier one and is not touched by the
      // connection set up here.
      const metin = await import('./metin.ts');
      const { masaustuMetinleri: tablo } = await import('./masaustuMetinleri.ts');
      // Only masaustuMu differs between rounds. The connection reports no language of its own,
      // which leaves the stubbed global to decide, and it refuses language changes.
      metin.masaustuDilBaglantisiKur({
        kopruDili: () => undefined,
        masaustuMu: () => ortam === 'mac',
        dilDegistirebilirMi: () => false,
        dilDegistirIste: async () => false,
      });
      // Confirms the language before the stub goes away; if it were wrong, the examples below
      // would fail with many confusing text differences instead of this one.
      expect(metin.gecerliDil()).toBe(dil);
      // Removes the global for the next round. The stored lookups run later, without it, so they
      // rely on the language having been settled by the call above.
      vi.unstubAllGlobals();
      // The key must have the same form as in sayfa. The closures hold this round's own tablo and
      // metin, so each page keeps its language and platform after later resets.
      sayfalar.set(`${dil} ${ortam}`, {
        bul: (k, p) => tablo(k, p),
        // The platform words are worked out at each call, with the caller's p on top:
        // buSekmedeAcik in Turkish gives "Bu pencerede açık" for mac and "Bu sekmede açık" for
        // web.
        sozcuklu: (k, p) => tablo(k, metin.platformParametreleri(p)),
      });
    }
  }
});

/**
 * The order is platform, key, parameters, language, expected text, and it must match both the
 * callback's arguments and the title pattern of the test below. A "-" marks a text looked up
 * without platform words.
 */
type Ornek = [Ortam | '-', MasaustuMetinAnahtari, Parametreler, Dil, string];

/**
 * Counts cover 0, 1, larger numbers and the string "1", which is singular like the number. In
 * projeAcildi, 0 and 1 are reported as spreads, while from 2 on the text gives leaves and sides:
 * yayilma = 30 becomes 29 leaves and 58 sides, one leaf fewer than spreads and two sides per leaf.
 * An empty ek or bozuk stands for a sentence without its optional insert. Entries with {} for
 * parameters under mac or web take their words from the platform alone.
 */
const ORNEKLER: Ornek[] = [
  // Counted forms
  ['-', 'asliEksik', { n: 1 }, 'en', '1 photo is missing its original'],
  ['-', 'asliEksik', { n: '1' }, 'en', '1 photo is missing its original'],
  ['-', 'asliEksik', { n: 0 }, 'en', '0 photos are missing their originals'],
  ['-', 'asliEksik', { n: 2 }, 'en', '2 photos are missing their originals'],
  ['-', 'asliEksik', { n: 2 }, 'tr', '2 fotoğrafın aslı eksik'],
  ['-', 'asliEksik', { n: 1 }, 'de', 'Bei 1 Foto fehlt das Original'],
  ['-', 'asliEksik', { n: 21 }, 'de', 'Bei 21 Fotos fehlt das Original'],
  ['-', 'kartSayilari', { yayilma: 1, n: 2 }, 'tr', '1 sayfa · 2 fotoğraf'],
  ['-', 'kartSayilari', { yayilma: 1, n: 2 }, 'en', '1 page · 2 photos'],
  ['-', 'kartSayilari', { yayilma: 1, n: 2 }, 'de', '1 Seite · 2 Fotos'],
  ['-', 'kartBilgisi', { yayilma: 30, n: '1' }, 'en', '30 pages · 1 photo'],
  ['-', 'kartBilgisi', { yayilma: 0, n: 0 }, 'de', '0 Seiten · 0 Fotos'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 1, n: 4 }, 'tr', 'Proje açıldı: Düğün. 1 yayılma, 4 fotoğraf.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 1, n: 4 }, 'en', 'Project opened: Düğün. 1 spread, 4 photos.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 1, n: 1 }, 'de', 'Projekt geöffnet: Düğün. 1 Doppelseite, 1 Foto.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 2, n: 4 }, 'tr', 'Proje açıldı: Düğün. 1 yaprak, 2 yüz, 4 fotoğraf.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 2, n: 1 }, 'en', 'Project opened: Düğün. 1 leaf, 2 sides, 1 photo.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 2, n: 4 }, 'de', 'Projekt geöffnet: Düğün. 1 Blatt, 2 Blattseiten, 4 Fotos.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 0, n: 0 }, 'en', 'Project opened: Düğün. 0 spreads, 0 photos.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 30, n: 120 }, 'en', 'Project opened: Düğün. 29 leaves, 58 sides, 120 photos.'],
  ['-', 'projeAcildi', { ad: 'Düğün', yayilma: 5, n: 9 }, 'de', 'Projekt geöffnet: Düğün. 4 Blätter, 8 Blattseiten, 9 Fotos.'],
  ['-', 'durumEksikKisa', { n: 1 }, 'tr', 'dosyada 1 asıl eksik'],
  ['-', 'durumEksikKisa', { n: 1 }, 'en', '1 original missing in file'],
  ['-', 'durumEksikKisa', { n: 1 }, 'de', '1 Original fehlt in der Datei'],
  ['-', 'durumEksikKisa', { n: 3 }, 'en', '3 originals missing in file'],
  ['-', 'durumEksikKisa', { n: 3 }, 'de', '3 Originale fehlen in der Datei'],
  ['-', 'durumEksikUzun', { ad: 'a.cwproje', zaman: '01.01.2027 09.05', n: 2 }, 'en', 'a.cwproje (01.01.2027 09.05) is missing the originals of 2 photos'],
  ['-', 'durumEksikUzun', { ad: 'a.cwproje', zaman: '01.01.2027 09.05', n: 2 }, 'de', 'In a.cwproje (01.01.2027 09.05) fehlt bei 2 Fotos das Original'],
  ['-', 'dosyadaAsilYok', { n: 2 }, 'en', "2 photos' originals aren't in this file. If you print from this file, those photos will be low resolution."],
  ['-', 'acilisOnizlemeYok', { n: 1, ek: '' }, 'en', "1 photo's preview couldn't be read."],
  ['-', 'acilisOnizlemeYok', { n: 2, ek: '' }, 'de', 'Die Vorschau von 2 Fotos konnte nicht gelesen werden.'],
  ['-', 'acilisAsilEksik', { n: 3, bozuk: '' }, 'tr', '3 fotoğrafın aslı eksik. Baskıdan önce asılları yeniden bağlayın.'],
  ['-', 'acilisOnizlemeUretiliyor', { n: 1 }, 'de', ', 1 davon wird aus dem Original neu erstellt'],
  ['-', 'acilisOnizlemeUretiliyor', { n: 2 }, 'en', '; 2 are being recreated from their originals'],
  [
    '-', 'asillarEksikMetin', { n: 1, dosya: 'Düğün.cwproje' }, 'en',
    "1 photo in this project is missing its original. Düğün.cwproje may still contain them; if you overwrite it, they'll be lost.\nTo keep both, use Save as.",
  ],
  [
    '-', 'asillarEksikMetin', { n: 4, dosya: 'Düğün.cwproje' }, 'de',
    'In diesem Projekt fehlt bei 4 Fotos das Original. Düğün.cwproje enthält die Originale möglicherweise noch; wenn Sie die Datei überschreiben, gehen sie verloren.\nUm beide zu behalten, verwenden Sie „Speichern unter“.',
  ],
  ['-', 'buBilgisayardaEksik', { n: 1 }, 'en', 'On this computer · 1 photo is missing its original'],
  // Platform words and the window or tab
  ['mac', 'yerdenKaldir', {}, 'tr', "Bu Mac'ten kaldır"],
  ['mac', 'yerdenKaldir', {}, 'en', 'Remove from this Mac'],
  ['mac', 'yerdenKaldir', {}, 'de', 'Von diesem Mac entfernen'],
  ['web', 'yerdenKaldir', {}, 'tr', 'Tarayıcıdan kaldır'],
  ['web', 'yerdenKaldir', {}, 'en', 'Remove from the browser'],
  ['web', 'yerdenKaldir', {}, 'de', 'Aus dem Browser entfernen'],
  ['mac', 'menuTarayicida', {}, 'tr', "Bu Mac'te:"],
  ['mac', 'menuTarayicida', {}, 'en', 'On this Mac:'],
  ['mac', 'menuTarayicida', {}, 'de', 'Auf diesem Mac:'],
  ['web', 'menuTarayicida', {}, 'tr', 'Tarayıcıda:'],
  ['web', 'menuTarayicida', {}, 'en', 'In the browser:'],
  ['web', 'menuTarayicida', {}, 'de', 'Im Browser:'],
  ['mac', 'yerdekiAlbumler', {}, 'tr', "Bu Mac'teki albümler"],
  ['web', 'aciklamaAlbumler', {}, 'tr', 'Bu tarayıcıda son açtığınız albümler.'],
  ['web', 'kayitKontrolEdilemedi', {}, 'tr', 'Tarayıcı kaydı kontrol edilemedi'],
  ['mac', 'kayitKontrolEdilemedi', {}, 'en', "Couldn't check the copy on this Mac"],
  ['mac', 'buSekmedeAcik', {}, 'tr', 'Bu pencerede açık'],
  ['web', 'buSekmedeAcik', {}, 'tr', 'Bu sekmede açık'],
  ['mac', 'buSekmedeAcik', {}, 'en', 'Open in this window'],
  ['web', 'buSekmedeAcik', {}, 'de', 'In diesem Tab geöffnet'],
  ['mac', 'sekmeYazmiyorAd', {}, 'de', 'Im Fenster wird nicht gespeichert, daher konnte der Projektname nicht geändert werden.'],
  ['mac', 'gecisKaydedilemedi', {}, 'en', "The latest changes to this project couldn't be saved. You weren't switched to another project; don't close the window."],
  ['web', 'hesapOkunamadi', {}, 'en', "The list in your account couldn't be read right now. You can open your albums in the browser or "],
  ['web', 'hesapOkunamadi', {}, 'tr', 'Hesabınızdaki liste şu an okunamadı. Tarayıcıdaki albümlerinizi açabilir veya '],
  [
    'mac', 'fotoYazilamadiMetin', { n: 1 }, 'de',
    '1 Foto ist nur im Arbeitsspeicher des Fensters und konnte nicht im App-Speicher gespeichert werden. Wenn Sie jetzt wechseln, gehen diese Fotos verloren.\nSpeichern Sie zuerst mit „Projekt speichern“ eine Datei oder schaffen Sie Speicherplatz.',
  ],
  [
    'web', 'fotoYazilamadiMetin', { n: 2 }, 'de',
    '2 Fotos sind nur im Arbeitsspeicher des Tabs und konnten nicht im Browserspeicher gespeichert werden. Wenn Sie jetzt wechseln, gehen diese Fotos verloren.\nSpeichern Sie zuerst mit „Projekt speichern“ eine Datei oder schaffen Sie Speicherplatz.',
  ],
  [
    'mac', 'fotoYazilamadiMetin', { n: '1' }, 'en',
    "1 photo is only in this window's memory and couldn't be written to the app's storage. If you switch now, these photos will be lost.\nFirst save them to a file with Save project, or free up space.",
  ],
  [
    'web', 'fotoYazilamadiMetin', { n: 3 }, 'tr',
    '3 fotoğraf yalnız bu sekmenin belleğinde duruyor, tarayıcı deposuna yazılamadı. Şimdi geçerseniz bu fotoğraflar kaybolur.\nÖnce Projeyi kaydet ile dosyaya alın ya da yer açın.',
  ],
  ['mac', 'fotoYazilamadiBaslik', {}, 'de', 'Fotos konnten nicht auf diesem Mac gespeichert werden'],
  ['mac', 'aynisiVardi', { ad: 'Düğün' }, 'tr', "Bu dosyanın aynısı bu Mac'te vardı, o açıldı: Düğün."],
  ['web', 'aynisiVardi', { ad: 'Düğün' }, 'en', 'An identical copy of this file was already in the browser, so that one was opened: Düğün.'],
  ['mac', 'aktarimdaEklendi', {}, 'en', 'This project was added to this Mac in the meantime. Open the file again'],
  ['web', 'aktarimdaEklendi', {}, 'de', 'Dieses Projekt wurde inzwischen im Browser hinzugefügt. Öffnen Sie die Datei erneut'],
  ['mac', 'dosyaKaydedilemedi', { hata: 'Yer yok: diskte boş alan kalmadı' }, 'tr', "Proje dosyası kaydedilemedi: Yer yok: diskte boş alan kalmadı. Bu Mac'teki kayıt yerinde."],
  ['mac', 'dosyaKaydedilemediBos', { hata: 'X' }, 'de', 'Die Projektdatei konnte nicht gespeichert werden: X. Die gewählte Datei ist möglicherweise leer; die Kopie auf diesem Mac ist unverändert.'],
  ['web', 'dosyaKaydedilemediBos', { hata: 'X' }, 'en', "The project file couldn't be saved: X. The file you chose may be empty; the copy in the browser is intact."],
  ['mac', 'baskaSekmedeAciliyor', {}, 'de', 'Das Projekt wird gerade in einem anderen Fenster geöffnet'],
  ['web', 'baskaSekmedeAciliyor', {}, 'tr', 'Proje başka bir sekmede açılıyor'],
  ['mac', 'kayitYazilamadi', {}, 'tr', "Bu Mac'teki kayıt yazılamadı: son hal yalnız bu dosyada."],
  ['web', 'kayitYazilamadi', {}, 'en', "The browser copy couldn't be saved: the latest version is only in this file."],
  [
    'mac', 'ikinciMetin', {}, 'tr',
    'İki pencerede birden düzenlerseniz biri diğerinin üstüne yazar. Bu pencerede yaptıkların **kaydedilmiyor**. Öbür pencerede devam et, ya da onu kapatıp aşağıdaki düğmeye bas; o zaman** en son kaydedilen hali** buraya getiririz.',
  ],
  ['web', 'obururKapattim', {}, 'tr', 'Öbür sekmeyi kapattım, en son kaydedileni getir'],
  ['mac', 'yazmaMetin', {}, 'en', "**Don't close the window;** you have unsaved work. To free up space, remove a project you don't use in Projects."],
  // Quotes, line breaks and other exact texts
  [
    'mac', 'kaldirMetin', { ad: 'Düğün', uyari: 'U' }, 'tr',
    '"Düğün" ve fotoğraflarının bu Mac\'teki kopyası silinir. Bu işlem geri alınamaz.\nU',
  ],
  [
    'web', 'kaldirMetin', { ad: 'Düğün', uyari: 'U' }, 'de',
    'Die Kopie von „Düğün“ und seinen Fotos in diesem Browser wird gelöscht. Dies kann nicht rückgängig gemacht werden.\nU',
  ],
  ['-', 'projeSilindi', { ad: 'Düğün' }, 'tr', '“Düğün” silindi.'],
  ['-', 'projeSilindi', { ad: 'Düğün' }, 'de', '„Düğün“ wurde gelöscht.'],
  ['-', 'menuDugmesi', { ad: 'Düğün', kayit: 'Kaydedildi · 09.05', dosya: 'dosya güncel' }, 'tr', 'Proje: Düğün. Kaydedildi · 09.05. dosya güncel'],
  ['-', 'menuIpucu', { ad: 'Düğün', kayit: 'Saved · 09:05', dosya: 'D is up to date (x)' }, 'en', 'Düğün · Saved · 09:05 · Backup file: D is up to date (x)'],
  ['-', 'birakFoto', { uzanti: '.cwproje' }, 'en', 'To add photos, first open an album or create a new project. A project file (.cwproje) dropped here will open.'],
  [
    '-', 'dosyaDegismisMetin', { dosya: 'D.cwproje', zaman: '01.01.2027 09:05' }, 'de',
    'D.cwproje wurde seit dem letzten Speichern dieses Projekts geändert (01.01.2027 09:05). Wenn Sie die Datei überschreiben, gehen diese Änderungen verloren.\nUm beide zu behalten, verwenden Sie „Speichern unter“.',
  ],
  ['-', 'paketUyumsuz', { urun: 'Velmora' }, 'de', 'Diese Datei ist keine Velmora-Projektdatei'],
  ['-', 'dosyaTuru', { urun: 'Velmora' }, 'de', 'Velmora-Projekt'],
  ['-', 'zipBaslikBozuk', { ad: 'proje.json' }, 'de', 'Der Header des Eintrags proje.json ist beschädigt'],
  ['-', 'hataDosyaYok', {}, 'de', 'Datei nicht gefunden, sie wurde möglicherweise verschoben. Wählen Sie mit „Speichern unter“ einen neuen Speicherort'],
  ['-', 'yuzde', { yazi: 'Velmora 2.1 iniyor', y: 42 }, 'tr', 'Velmora 2.1 iniyor · %42'],
  ['-', 'yuzde', { yazi: 'Downloading', y: 42 }, 'en', 'Downloading · 42%'],
  ['-', 'yuzde', { yazi: 'Lädt', y: 42 }, 'de', 'Lädt · 42 %'],
  ['-', 'kayitKaydedildi', { saat: '09.05' }, 'tr', 'Kaydedildi · 09.05'],
  ['-', 'kayitKaydediliyor', {}, 'de', 'Wird gespeichert…'],
  ['-', 'zorunluMetin', {}, 'en', "You can't continue with this version; version {surum} or newer is required. Your albums are safe, and you'll pick up where you left off after the update."],
  ['-', 'kapaliAlbum', { en: 30, boy: 30 }, 'en', 'Closed album: 30 × 30 cm'],
  ['-', 'hazirOlcuSecenegi', { ad: 'Standard', en: 60, boy: 30 }, 'de', 'Standard · offen 60 × 30 cm'],
  ['-', 'olcuYardimi', { min: 10, max: 100 }, 'tr', 'Açık albüm ölçüsü. 10–100 cm, en fazla bir ondalık basamak.'],
  ['-', 'boslukHatasi', { ara: 50 }, 'de', 'Der Abstand kann 0-50 mm betragen.'],
  ['-', 'surumYuklendi', { urun: 'Velmora', surum: '2.1.0' }, 'de', 'Velmora 2.1.0 installiert'],
  ['-', 'depoAcilmadi', {}, 'en', "Album storage didn't open"],
];

describe('masaustuMetinleri as the screens look it up', () => {
  // The title pattern uses the first four values, so a failing case is named by platform, key,
  // parameters and language; the expected text appears in the comparison.
  it.each(ORNEKLER)('%s %s %j in %s', (ortam, anahtar, parametreler, dil, beklenen) => {
    // A "-" row still needs some page, and web serves for it; this makes no difference as long as
    // bul adds no platform words.
    const s = sayfa(dil, ortam === '-' ? 'web' : ortam);
    // Rows with a platform go through sozcuklu. Marking such a row "-" by mistake would leave
    // placeholders like {sekme} in the result.
    const metin = ortam === '-' ? s.bul(anahtar, parametreler) : s.sozcuklu(anahtar, parametreler);
    // Compares exactly, so quotation marks, line breaks and the space before a German percent sign
    // count too.
    expect(metin).toBe(beklenen);
  });

  // Shows that the separately translated pieces fit together, including the spaces and punctuation
  // at the joints.
  it('builds the import report from its lines', () => {
    const s = sayfa('en', 'mac');
    // Two lines take another finished text as a parameter: the damaged count goes in as bozuk and
    // the recreated previews as ek. The inner text brings its own opening punctuation, a semicolon
    // in English and a comma in German for ek, so the outer sentence reads correctly with or
    // without it.
    const satirlar = [
      s.bul('projeAcildi', { ad: 'Düğün', yayilma: 12, n: 80 }),
      s.bul('acilisAsilEksik', { n: 3, bozuk: s.bul('acilisAsilBozuk', { n: 1 }) }),
      s.bul('acilisOnizlemeYok', { n: 2, ek: s.bul('acilisOnizlemeUretiliyor', { n: 1 }) }),
      s.bul('yaziTipiYok', { liste: 'Garamond, Futura' }),
    ];
    // The first line follows the leaf arithmetic: yayilma = 12 gives 11 leaves and 22 sides. In
    // the third, 2 previews take the plural while the insert for 1 takes the singular "is being
    // recreated from its original", so each part is counted on its own.
    expect(satirlar.join('\n')).toBe(
      [
        'Project opened: Düğün. 11 leaves, 22 sides, 80 photos.',
        '3 photos are missing their originals (1 damaged in the file). Relink the originals before printing.',
        "2 photos' previews couldn't be read; 1 is being recreated from its original.",
        "This font isn't available here, so Jost is used instead: Garamond, Futura.",
      ].join('\n'),
    );
  });

  // Place and reason are looked up first and then passed into cakismaVar, so their wording has to
  // fit the middle and the end of that sentence in each language.
  it("builds the editor's conflict question from its lines", () => {
    const tr = sayfa('tr', 'mac');
    const de = sayfa('de', 'web');
    // With bul the platform comes from the key, cakismaYerMac here, and not from the page; a
    // caller must pick the right one of the pair itself.
    expect(tr.bul('cakismaVar', { ad: 'Düğün', yer: tr.bul('cakismaYerMac'), neden: tr.bul('cakismaNedenEksik') })).toBe(
      '"Düğün" bu Mac\'te de var ama bazı asılları eksik.',
    );
    // The German sentence supplies its own quotation marks around ad, so callers pass the bare
    // project name.
    expect(de.bul('cakismaVar', { ad: 'Düğün', yer: de.bul('cakismaYerWeb'), neden: de.bul('cakismaNedenFarkli') })).toBe(
      '„Düğün“ ist auch im Browser vorhanden, aber der Inhalt weicht von der Datei ab.',
    );
    // Here the place comes from the platform words and the caller adds only zaman. When no time is
    // known, the translated word for unknown takes its place, in lower case because it follows a
    // colon.
    expect(tr.sozcuklu('cakismaSonDegisiklik', { zaman: tr.bul('bilinmiyor') })).toBe("Bu Mac'teki son değişiklik: bilinmiyor.");
    // The inner lookup uses the same English page as the outer one; a different page would put a
    // word from another language into the sentence.
    expect(sayfa('en', 'web').sozcuklu('cakismaSonDegisiklik', { zaman: sayfa('en', 'web').bul('bilinmiyor') })).toBe(
      'Last change in the browser: unknown.',
    );
    expect(de.sozcuklu('cakismaSonDegisiklik', { zaman: de.bul('bilinmiyor') })).toBe('Letzte Änderung im Browser: unbekannt.');
  });
});

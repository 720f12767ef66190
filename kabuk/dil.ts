/**
 * The shell's language and texts: the language is chosen once at start (a
 * stored hand-made choice first, else the system's first preferred language),
 * and every text of menus, boxes and dialogs is looked up by key here, apart
 * from the interface's own text engine. Log lines are never translated.
 */
import { join } from 'node:path';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Ortam } from './ortam/tipler.ts';

/**
 * A language added here also needs an entry in DILLER, a name in DIL_ADLARI, a field in KabukMetni
 * and a branch in tercihtenDil. The compiler insists on the name, but a language left out of
 * DILLER would simply be refused by dilMi.
 */
export type Dil = 'tr' | 'en' | 'de';

/** In the order of the language menu. */
export const DILLER: readonly Dil[] = Object.freeze(['tr', 'en', 'de'] as const);
/**
 * Active until a language is chosen, and the answer when the system names no language at all. A
 * system language that is named but not supported gives English instead. The fallback inside t
 * reads the tr field directly and does not follow this constant.
 */
export const VARSAYILAN: Dil = 'tr';

/** Each language named in its own tongue, whatever the active language. */
export const DIL_ADLARI: Readonly<Record<Dil, string>> = Object.freeze({ tr: 'Türkçe', en: 'English', de: 'Deutsch' });

/**
 * Lies directly in the data folder and holds a single object such as {"dil":"de"}. dilBelirle and
 * dilYaz both build their path from this name; under another name, choices already stored would no
 * longer be found.
 */
export const DIL_DOSYASI = 'dil.json';

/**
 * Texts carry the name as the placeholder {urun}. t does not fill it by itself: the caller passes
 * it among the values, otherwise "{urun}" stays visible in the text.
 */
const URUN_ADI = 'Velmora';

/** The product's display name; the same in every language. */
export function urunAdi(): string {
  return URUN_ADI;
}

/**
 * The gate for values whose type is not known, such as the content of dil.json or an argument from
 * a caller. The match is exact: 'de' passes, while 'DE' and 'de-CH' do not, so system language
 * tags go through tercihtenDil instead.
 */
export function dilMi(deger: unknown): deger is Dil {
  // The cast widens the list to strings, since includes on a list of Dil would not accept an
  // arbitrary string as its argument.
  return typeof deger === 'string' && (DILLER as readonly string[]).includes(deger);
}

/**
 * The one piece of changing state in this module. dilKur, dilBelirle and dilYaz assign it, each
 * after a check or from tercihtenDil, so it holds a supported language at any time. It is not
 * exported, which keeps other modules from setting it unchecked.
 */
let aktif: Dil = VARSAYILAN;

export function aktifDil(): Dil {
  // Gives the value of this moment; a caller that keeps it does not see a later change.
  return aktif;
}

/** Sets the active language without storing it; known languages only. */
export function dilKur(dil: unknown): boolean {
  // A refused value leaves the active language as it was; the result tells the caller whether the
  // change took place.
  if (!dilMi(dil)) return false;
  aktif = dil;
  return true;
}

/** The language for a list of system language tags: the first entry alone decides. */
export function tercihtenDil(liste: unknown): Dil {
  // Without this test a bare string such as 'de-DE' would be indexed by character, giving 'd' and
  // then English.
  if (!Array.isArray(liste)) return VARSAYILAN;
  // The loose comparison catches both an empty list, whose first entry is undefined, and an entry
  // of null; String would turn these into the words "undefined" and "null". Lower case makes 'TR'
  // match 'tr'.
  const ilk = liste[0] == null ? '' : String(liste[0]).toLowerCase();
  // An empty tag names no language and gets the default. Without this line it would reach the last
  // return and give English.
  if (!ilk) return VARSAYILAN;
  // Only the part before the first hyphen counts: 'de-CH' has become 'de-ch' by now and gives
  // 'de', so regional variants share one set of texts.
  const ana = ilk.split('-')[0];
  if (ana === 'tr') return 'tr';
  if (ana === 'de') return 'de';
  // A language that is named but has no texts here gets English. Later entries are not consulted:
  // ['fr-FR', 'de-DE'] gives 'en', although German is second in the list.
  return 'en';
}

/** Chooses the language at start and makes it active. */
export function dilBelirle(ortam: Pick<Ortam, 'veriKlasoru' | 'tercihEdilenDiller' | 'yerel'>): Dil {
  // A missing, unreadable or broken file comes back as undefined, so a first start needs no case
  // of its own and a damaged file cannot stop the shell from starting.
  const kayit = jsonOku(join(ortam.veriKlasoru(), DIL_DOSYASI));
  // Valid JSON may still be null, a number or an array, so the shape is checked before the field
  // is read. A stored 'fr' fails the second test and the system is asked, as if nothing had been
  // stored.
  if (kayitMi(kayit) && dilMi(kayit.dil)) {
    // A valid stored choice ends the search here; the system's list and locale are not even asked
    // for.
    aktif = kayit.dil;
    return aktif;
  }
  let liste: readonly unknown[];
  // Only a thrown error leads to the locale. A list that arrives empty is taken as the answer and
  // gives Turkish through tercihtenDil, whatever the locale is.
  try {
    liste = ortam.tercihEdilenDiller();
  } catch {
    // Wrapped in a list so that both sources pass through the same rule: a locale of 'de-AT'
    // becomes ['de-AT'] and gives 'de'. This call stands outside the try, so an error from it
    // reaches the caller.
    liste = [ortam.yerel()];
  }
  // The language found this way is not written to disk. dil.json therefore holds hand-made choices
  // only, and a changed system language takes effect at the next start as long as no choice is
  // stored.
  aktif = tercihtenDil(liste);
  return aktif;
}

/** Makes a hand-made choice active and stores it; a failed write keeps the choice for this run. */
export function dilYaz(ortam: Pick<Ortam, 'veriKlasoru'>, dil: unknown): boolean {
  // Refused before anything changes: neither the active language nor the stored file is touched.
  if (!dilMi(dil)) return false;
  // Set before the write, so the choice already holds when the write fails.
  aktif = dil;
  try {
    // The file is replaced as a whole, so any other field in it would be lost. jsonYaz creates the
    // data folder if needed and throws when it cannot write. The folder is also asked for inside
    // the try, so an error from veriKlasoru is swallowed in the same way.
    jsonYaz(join(ortam.veriKlasoru(), DIL_DOSYASI), { dil });
  } catch {
    // The choice lasts until the shell quits; the next start asks the system again.
  }
  // True means that the language is now active, not that it was stored; a caller cannot learn of a
  // failed write from this result.
  return true;
}

/**
 * Turkish is the only required text because t falls back to it. The table is checked against this
 * shape with satisfies, which keeps the table's own keys in its type, while t views the table
 * through this shape to read it by an arbitrary string.
 */
interface KabukMetni {
  readonly tr: string;
  /**
   * Leaving out this text or the German one still compiles, and t then shows the Turkish text in
   * its place.
   */
  readonly en?: string;
  readonly de?: string;
}

/** The shell's text table: key → Turkish, English and German text. */
export const M = Object.freeze({
  hakkinda: {
    tr: "{urun} Hakkında",
    en: "About {urun}",
    de: "Über {urun}",
  },
  hakkindaDetay: {
    tr: "Sürüm {surum}\n\nAlbümler bu bilgisayarda saklanır, program internet olmadan da çalışır.\nYeni sürüm çıktığında uygulama kendini günceller.",
    en: "Version {surum}\n\nAlbums are stored on this computer, and the app works without an internet connection.\nWhen a new version is released, the app updates itself.",
    de: "Version {surum}\n\nAlben werden auf diesem Computer gespeichert, und das Programm funktioniert auch ohne Internetverbindung.\nWenn eine neue Version erscheint, aktualisiert sich die App selbst.",
  },
  tamam: {
    tr: "Tamam",
    en: "OK",
    de: "OK",
  },
  guncellemeDenetle: {
    tr: "Güncelleme Denetle",
    en: "Check for Updates",
    de: "Nach Updates suchen",
  },
  dil: {
    tr: "Dil",
    en: "Language",
    de: "Sprache",
  },
  gizle: {
    tr: "Gizle",
    en: "Hide",
    de: "Ausblenden",
  },
  digerleriniGizle: {
    tr: "Diğerlerini Gizle",
    en: "Hide Others",
    de: "Andere ausblenden",
  },
  cik: {
    tr: "Çık",
    en: "Quit",
    de: "Beenden",
  },
  duzen: {
    tr: "Düzen",
    en: "Edit",
    de: "Bearbeiten",
  },
  geriAl: {
    tr: "Geri Al",
    en: "Undo",
    de: "Widerrufen",
  },
  yinele: {
    tr: "Yinele",
    en: "Redo",
    de: "Wiederholen",
  },
  kes: {
    tr: "Kes",
    en: "Cut",
    de: "Ausschneiden",
  },
  kopyala: {
    tr: "Kopyala",
    en: "Copy",
    de: "Kopieren",
  },
  yapistir: {
    tr: "Yapıştır",
    en: "Paste",
    de: "Einsetzen",
  },
  tumunuSec: {
    tr: "Tümünü Seç",
    en: "Select All",
    de: "Alles auswählen",
  },
  gorunum: {
    tr: "Görünüm",
    en: "View",
    de: "Darstellung",
  },
  yenile: {
    tr: "Yenile",
    en: "Reload",
    de: "Neu laden",
  },
  albumlerim: {
    tr: "Albümlerim",
    en: "My Albums",
    de: "Meine Alben",
  },
  tamEkran: {
    tr: "Tam Ekran",
    en: "Full Screen",
    de: "Vollbild",
  },
  pencere: {
    tr: "Pencere",
    en: "Window",
    de: "Fenster",
  },
  kucult: {
    tr: "Küçült",
    en: "Minimize",
    de: "Im Dock ablegen",
  },
  yakinlastir: {
    tr: "Yakınlaştır",
    en: "Zoom",
    de: "Zoomen",
  },
  kapat: {
    tr: "Kapat",
    en: "Close",
    de: "Schließen",
  },
  gelistirici: {
    tr: "Geliştirici",
    en: "Developer",
    de: "Entwickler",
  },
  araclar: {
    tr: "Araçlar",
    en: "Tools",
    de: "Werkzeuge",
  },
  baglantiyiKopyala: {
    tr: "Bağlantıyı Kopyala",
    en: "Copy Link",
    de: "Link kopieren",
  },
  ayrilSoru: {
    tr: "Albümden ayrılmak istiyor musunuz?",
    en: "Do you want to leave the album?",
    de: "Möchten Sie das Album verlassen?",
  },
  ayrilDetay: {
    tr: "Albüm bu bilgisayarda kendiliğinden kaydediliyor. Son değişikliğiniz şu anda yazılıyor olabilir.",
    en: "The album is saved automatically on this computer. Your latest change may still be being written.",
    de: "Das Album wird automatisch auf diesem Computer gespeichert. Ihre letzte Änderung wird möglicherweise gerade noch geschrieben.",
  },
  ayril: {
    tr: "Ayrıl",
    en: "Leave",
    de: "Verlassen",
  },
  kal: {
    tr: "Kal",
    en: "Stay",
    de: "Bleiben",
  },
  ciktiKlasoruBaslik: {
    tr: "Baskı dosyalarının kaydedileceği klasörü seçin",
    en: "Choose the folder for the print files",
    de: "Ordner für die Druckdateien wählen",
  },
  ciktiKlasoruDugme: {
    tr: "Buraya kaydet",
    en: "Save here",
    de: "Hier speichern",
  },
  fotoSecBaslik: {
    tr: "Fotoğraf seçin",
    en: "Choose photos",
    de: "Fotos auswählen",
  },
  fotoSuzgeci: {
    tr: "Fotoğraflar (JPEG, HEIC)",
    en: "Photos (JPEG, HEIC)",
    de: "Fotos (JPEG, HEIC)",
  },
  dosyaSecBaslik: {
    tr: "Dosya seçin",
    en: "Choose a file",
    de: "Datei auswählen",
  },
  klasorSecBaslik: {
    tr: "Klasör seçin",
    en: "Choose a folder",
    de: "Ordner auswählen",
  },
  klasorSecDugme: {
    tr: "Seç",
    en: "Choose",
    de: "Auswählen",
  },
  klasorSecilemedi: {
    tr: "Klasör seçilemiyor",
    en: "A folder cannot be chosen",
    de: "Es kann kein Ordner gewählt werden",
  },
  klasorAraciYok: {
    tr: "Klasör seçme penceresini açan {arac} bu bilgisayarda kurulu değil. {paket} paketini kurun ve yeniden deneyin.",
    en: "{arac}, which shows the folder dialog, is not installed on this computer. Install the package {paket} and try again.",
    de: "{arac}, das den Ordnerdialog anzeigt, ist auf diesem Computer nicht installiert. Installieren Sie das Paket {paket} und versuchen Sie es erneut.",
  },
  projeKaydetBaslik: {
    tr: "Projeyi kaydet",
    en: "Save project",
    de: "Projekt speichern",
  },
  dosyaAdiKullanilamaz: {
    tr: "Bu dosya adı kullanılamıyor; başka bir ad seçin",
    en: "This file name can't be used; choose another name",
    de: "Dieser Dateiname kann nicht verwendet werden; wählen Sie einen anderen Namen",
  },
  klasorBulunamadi: {
    tr: "Klasör bulunamadı: {klasor}",
    en: "Folder not found: {klasor}",
    de: "Ordner nicht gefunden: {klasor}",
  },
  projeAcBaslik: {
    tr: "Dosyadan aç",
    en: "Open from file",
    de: "Aus Datei öffnen",
  },
  projeDosyaTuru: {
    tr: "{urun} projesi",
    en: "{urun} project",
    de: "{urun}-Projekt",
  },
  dosyaKaydedilemedi: {
    tr: "Dosya kaydedilemedi",
    en: "The file could not be saved",
    de: "Die Datei konnte nicht gespeichert werden",
  },
  dosyaKaydedildi: {
    tr: "Dosya kaydedildi",
    en: "The file was saved",
    de: "Die Datei wurde gespeichert",
  },
  dosyaNerede: {
    tr: "{ad} şu klasöre kaydedildi: {klasor}",
    en: "{ad} was saved in this folder: {klasor}",
    de: "{ad} wurde in diesem Ordner gespeichert: {klasor}",
  },
  klasordeGoster: {
    tr: "Klasörde göster",
    en: "Show in folder",
    de: "Im Ordner zeigen",
  },
  dosyaInmedi: {
    tr: "{ad} inmedi ({sebep}). Tekrar deneyin.",
    en: "{ad} was not downloaded ({sebep}). Please try again.",
    de: "{ad} wurde nicht heruntergeladen ({sebep}). Bitte versuchen Sie es erneut.",
  },
  iptalEdildi: {
    tr: "iptal edildi",
    en: "cancelled",
    de: "abgebrochen",
  },
  yazmaKesildi: {
    tr: "yazma kesildi",
    en: "writing was interrupted",
    de: "Schreiben wurde unterbrochen",
  },
  guncellemeDenetlenemiyor: {
    tr: "Güncelleme denetlenemiyor",
    en: "Cannot check for updates",
    de: "Updates können nicht geprüft werden",
  },
  guncelleyiciKurulamadi: {
    tr: "Güncelleyici bu pakette kurulamadı. Paket eksik derlenmiş olabilir.\n\n{hata}",
    en: "The updater could not be set up in this package. The package may have been built incompletely.\n\n{hata}",
    de: "Der Updater konnte in diesem Paket nicht eingerichtet werden. Das Paket wurde möglicherweise unvollständig erstellt.\n\n{hata}",
  },
  internetYok: {
    tr: "İnternete bağlanılamadı. Bağlantınızı kontrol edip tekrar deneyin; uygulama internetsiz de çalışmaya devam eder.",
    en: "Could not connect to the internet. Check your connection and try again; the app keeps working offline.",
    de: "Keine Verbindung zum Internet. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut; die App funktioniert auch offline weiter.",
  },
  sunucuCevapVermiyor: {
    tr: "Güncelleme sunucusu şu an cevap vermiyor. Sorun sizde değil; uygulama kendisi de yeniden deneyecek, isterseniz biraz sonra tekrar denetleyin.",
    en: "The update server is not responding right now. The problem is not on your side; the app will try again by itself, or you can check again a little later.",
    de: "Der Update-Server antwortet gerade nicht. Das Problem liegt nicht bei Ihnen; die App versucht es selbst erneut, oder Sie prüfen etwas später noch einmal.",
  },
  sunucuBeklenmedik: {
    tr: "Güncelleme sunucusu beklenmeyen bir cevap verdi. Biraz sonra tekrar deneyin.",
    en: "The update server gave an unexpected response. Please try again a little later.",
    de: "Der Update-Server hat unerwartet geantwortet. Bitte versuchen Sie es etwas später erneut.",
  },
  asili: {
    tr: "Güncelleme iki saattir hazırlanamadı: indirilen paket kuruluma alınmadı. Uygulamadan çıkıp yeniden açınca baştan denenir.",
    en: "The update could not be prepared for two hours: the downloaded package was not taken up for installation. Quit and reopen the app to try again from the start.",
    de: "Das Update konnte seit zwei Stunden nicht vorbereitet werden: Das heruntergeladene Paket wurde nicht zur Installation übernommen. Beenden und öffnen Sie die App erneut, um es von vorne zu versuchen.",
  },
  gelistirmeKabugu: {
    tr: "Geliştirme kabuğunda güncelleme denetlenmez.",
    en: "Updates are not checked in the development shell.",
    de: "In der Entwicklungsumgebung wird nicht nach Updates gesucht.",
  },
  yazilamayanYer: {
    tr: "Uygulama yazılamayan bir yerde: {yol}\n\nKendini güncelleyebilmesi için Uygulamalar klasörüne taşıyın (Finder › Uygulamalar).",
    en: "The app is in a location that cannot be written to: {yol}\n\nMove it to the Applications folder so it can update itself (Finder › Applications).",
    de: "Die App liegt an einem schreibgeschützten Ort: {yol}\n\nVerschieben Sie sie in den Ordner „Programme“, damit sie sich selbst aktualisieren kann (Finder › Programme).",
  },
  guncelleyemez: {
    tr: "Bu uygulama kendini güncelleyemez",
    en: "This app cannot update itself",
    de: "Diese App kann sich nicht selbst aktualisieren",
  },
  uygulamaGuncel: {
    tr: "Uygulama güncel",
    en: "The app is up to date",
    de: "Die App ist auf dem neuesten Stand",
  },
  surumBilgisiAlinamadi: {
    tr: "Sürüm bilgisi alınamadı",
    en: "Could not get version information",
    de: "Versionsinformationen konnten nicht abgerufen werden",
  },
  surumBilgisiDetay: {
    tr: "{ust}\n\nNot: {sebep}",
    en: "{ust}\n\nNote: {sebep}",
    de: "{ust}\n\nHinweis: {sebep}",
  },
  surumGuncel: {
    tr: "Sürüm {surum}",
    en: "Version {surum}",
    de: "Version {surum}",
  },
  internetiKontrolEt: {
    tr: "İnternet bağlantısını kontrol edip tekrar deneyin.",
    en: "Check your internet connection and try again.",
    de: "Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.",
  },
  yeniSurumVar: {
    tr: "Yeni {urun} sürümü var: {surum}",
    en: "New {urun} version available: {surum}",
    de: "Neue {urun}-Version verfügbar: {surum}",
  },
  kendiniGuncelleyemiyor: {
    tr: "Şu an {surum} kullanıyorsunuz. Bu kopya kendini güncelleyemiyor.\n\n{sebep}",
    en: "You are using {surum}. This copy cannot update itself.\n\n{sebep}",
    de: "Sie verwenden {surum}. Diese Kopie kann sich nicht selbst aktualisieren.\n\n{sebep}",
  },
  yeniSurumuIndirin: {
    tr: "\n\nYeni sürümü indirip Uygulamalar klasörüne sürükleyebilirsiniz.",
    en: "\n\nDownload the new version and drag it into the Applications folder.",
    de: "\n\nLaden Sie die neue Version herunter und ziehen Sie sie in den Ordner „Programme“.",
  },
  indir: {
    tr: "İndir",
    en: "Download",
    de: "Herunterladen",
  },
  baslikIlerleme: {
    tr: "{baslik} · güncelleme %{yuzde}",
    en: "{baslik} · update {yuzde}%",
    de: "{baslik} · Update {yuzde} %",
  },
  tamamlanamadi: {
    tr: "Güncelleme tamamlanamadı",
    en: "The update could not be completed",
    de: "Das Update konnte nicht abgeschlossen werden",
  },
  tamamlanamadiDetay: {
    tr: "{sebep}\n\nUygulama bir sonraki denetimde yeniden deneyecek. Beklemek istemezseniz yeni sürümü indirip Uygulamalar klasörüne sürükleyebilirsiniz.",
    en: "{sebep}\n\nThe app will try again at the next check. If you don't want to wait, you can download the new version and drag it into the Applications folder.",
    de: "{sebep}\n\nDie App versucht es bei der nächsten Prüfung erneut. Wenn Sie nicht warten möchten, können Sie die neue Version herunterladen und in den Ordner „Programme“ ziehen.",
  },
  indirmeBaglantisiniAc: {
    tr: "İndirme bağlantısını aç",
    en: "Open download link",
    de: "Download-Link öffnen",
  },
  guncellemeHazir: {
    tr: "{urun} {surum} hazır",
    en: "{urun} {surum} is ready",
    de: "{urun} {surum} ist bereit",
  },
  yeniSurum: {
    tr: "yeni sürüm",
    en: "new version",
    de: "neue Version",
  },
  buSurumde: {
    tr: "Bu sürümde:",
    en: "What's new:",
    de: "Neu in dieser Version:",
  },
  hazirDetay: {
    tr: "Şimdi yeniden başlatabilirsiniz. Başlatmazsanız uygulamadan çıktığınızda (Cmd+Q) kendiliğinden kurulur.",
    en: "You can restart now. If you don't, it will be installed automatically when you quit the app (Cmd+Q).",
    de: "Sie können jetzt neu starten. Andernfalls wird es automatisch installiert, wenn Sie die App beenden (Cmd+Q).",
  },
  hazirDetayZorunlu: {
    tr: "Kurulması için uygulamanın yeniden başlaması gerekiyor. Şimdi başlatmazsanız uygulamadan çıktığınızda (Cmd+Q) kurulur.",
    en: "The app needs to restart to install it. If you don't restart now, it will be installed automatically when you quit the app (Cmd+Q).",
    de: "Zur Installation muss die App neu gestartet werden. Wenn Sie jetzt nicht neu starten, wird es automatisch installiert, wenn Sie die App beenden (Cmd+Q).",
  },
  simdiYenidenBaslat: {
    tr: "Şimdi yeniden başlat",
    en: "Restart now",
    de: "Jetzt neu starten",
  },
  sonra: {
    tr: "Sonra",
    en: "Later",
    de: "Später",
  },
  iniyor: {
    tr: "{urun} {surum} indiriliyor",
    en: "Downloading {urun} {surum}",
    de: "{urun} {surum} wird heruntergeladen",
  },
  iniyorDetay: {
    tr: "İlerlemeyi Dock simgesindeki çubukta ve pencere başlığında görebilirsiniz. İnince haber verilecek; olmazsa sebebi gösterilecek.",
    en: "You can follow the progress on the Dock icon and in the window title. You will be told when it has downloaded; if it fails, the reason will be shown.",
    de: "Den Fortschritt sehen Sie am Dock-Symbol und im Fenstertitel. Sie werden benachrichtigt, sobald es heruntergeladen ist; falls es scheitert, wird der Grund angezeigt.",
  },
  denetlenemedi: {
    tr: "Güncelleme denetlenemedi",
    en: "Could not check for updates",
    de: "Updates konnten nicht geprüft werden",
  },
  heicDegil: {
    tr: "HEIC değil",
    en: "not a HEIC file",
    de: "keine HEIC-Datei",
  },
  jpegUretmedi: {
    tr: "dönüşüm JPEG üretmedi",
    en: "the conversion did not produce a JPEG",
    de: "die Umwandlung hat kein JPEG erzeugt",
  },
} satisfies Record<string, KabukMetni>);

/**
 * Derived from the table, so a new text extends it without further work. This depends on
 * satisfies: a table annotated as Record<string, KabukMetni> would reduce the type to plain
 * string. t itself takes any string and checks the key at run time.
 */
export type MetinAnahtari = keyof typeof M;

/**
 * Names consist of ASCII letters, digits and underscores; braces around anything else stay
 * ordinary text. The g flag is needed because a text may hold several placeholders. Sharing one
 * global expression between calls works because replace starts from the beginning each time; test
 * or exec would carry their position over to the next call.
 */
const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

/** The text of a key in a language (the active one by default) with its placeholders filled. */
export function t(anahtar: string, d: Readonly<Record<string, unknown>> = {}, dil: Dil = aktif): string {
  // The own-property test keeps inherited names out: M['toString'] would find a function, pass the
  // check below and fail later with an unrelated error. The language parameter's default is
  // evaluated at each call, so a call without a language follows the latest choice.
  const kayit = Object.hasOwn(M, anahtar) ? (M as Record<string, KabukMetni>)[anahtar] : undefined;
  // A wrong key fails loudly with its name instead of putting an empty or raw text before the
  // user.
  if (!kayit) throw new Error(`Kabuk metni yok: ${anahtar}`);
  // Falls back only when the text is absent; an empty string would be kept as a text. For a
  // language outside the record, 'fr' for instance, the lookup gives undefined and the Turkish
  // text is used.
  const metin = kayit[dil] ?? kayit.tr;
  // A function as the replacement puts values in literally, so "$&" in a file name has no special
  // meaning, and inserted values are not searched for placeholders again. For example, '{baslik} ·
  // güncelleme %{yuzde}' with 'Velmora' and 42 gives 'Velmora · güncelleme %42'. A value of 0 is
  // filled in as "0" and null as "null"; only a missing or undefined value leaves the placeholder
  // as written, which makes a forgotten value visible.
  return metin.replace(YER_TUTUCU, (butun, ad: string) =>
    Object.hasOwn(d, ad) && d[ad] !== undefined ? String(d[ad]) : butun,
  );
}

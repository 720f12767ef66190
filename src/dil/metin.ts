/**
 * The text engine of the interface: the page's language, keyed text tables
 * with placeholders, the plural rule, count phrases, numbers for display,
 * the platform words and the language-prefixed paths of the browser build.
 *
 * The language is detected once per page and never changes while the page
 * lives; a new language always means a new page.
 */
import { DIL_ONEKLERI, DILLER, VARSAYILAN_DIL, YEREL_ETIKETLER, dilMi, type Dil } from './diller.ts';
import { depoOku, depoYaz } from './yerelDepo.ts';

export type { Dil } from './diller.ts';

/** Key of the page's key-value storage that holds the language chosen in the browser build. */
export const DIL_ANAHTARI = 'album-dil';

export type Parametreler = Readonly<Record<string, unknown>>;
export type MetinDegeri = string | ((parametreler: Parametreler) => string);
export interface MetinGirdisi {
  readonly tr: MetinDegeri;
  readonly en: MetinDegeri;
  readonly de: MetinDegeri;
}

export interface MetinTablosu<K extends string = string> {
  (anahtar: K, parametreler?: Parametreler): string;
  /** The same lookup fixed to one language. */
  dil(dil: Dil): MetinTablosu<K>;
  /** The table itself, for callers that test whether a key exists. */
  readonly girdiler: Readonly<Record<K, MetinGirdisi>>;
}

// ---------------------------------------------------------------------------
// The desktop bridge, as far as the language rules need it. The page's desktop
// module sits above this layer and connects itself at start-up; until then
// (and in a plain browser) the page behaves as outside the shell.

export interface MasaustuDilBaglantisi {
  /** The bridge's language field, when a bridge exists. */
  kopruDili(): unknown;
  /** Whether the page runs inside the desktop shell. */
  masaustuMu(): boolean;
  /** Whether the shell can switch the language itself (a bridge of capability 4 or more). */
  dilDegistirebilirMi(): boolean;
  /** The language-change request; the shell's answer. */
  dilDegistirIste(dil: Dil): Promise<boolean>;
  /** Whether the machine under the shell is a Mac; without an answer it counts as one. */
  macMi?(): boolean;
}

const BAGLANTISIZ: MasaustuDilBaglantisi = {
  kopruDili: () => undefined,
  masaustuMu: () => false,
  dilDegistirebilirMi: () => false,
  dilDegistirIste: async () => false,
};

let baglanti: MasaustuDilBaglantisi = BAGLANTISIZ;

export function masaustuDilBaglantisiKur(yeni: MasaustuDilBaglantisi | undefined): void {
  baglanti = yeni ?? BAGLANTISIZ;
}

// ---------------------------------------------------------------------------
// Language detection and the preference rule.

let dilOnbellegi: Dil | '' = '';

/** The page's interface language: detected at the first call, the same answer afterwards. */
export function gecerliDil(): Dil {
  if (!dilOnbellegi) dilOnbellegi = algila();
  return dilOnbellegi;
}

interface TarayiciDilleri {
  languages?: readonly string[];
  language?: string;
}

function sistemDilleri(): unknown[] | undefined {
  let gezgin: TarayiciDilleri | undefined;
  try {
    gezgin = (globalThis as { navigator?: TarayiciDilleri }).navigator;
  } catch {
    return undefined;
  }
  if (!gezgin) return undefined;
  try {
    const liste = gezgin.languages;
    if (Array.isArray(liste) && liste.length > 0) return [...liste];
    if (typeof gezgin.language === 'string' && gezgin.language) return [gezgin.language];
  } catch {
    return undefined;
  }
  return undefined;
}

export function algila(): Dil {
  const onAyar = (globalThis as { __ALBUM_DIL__?: unknown }).__ALBUM_DIL__;
  if (dilMi(onAyar)) return onAyar;
  let kopru: unknown;
  try {
    kopru = baglanti.kopruDili();
  } catch {
    kopru = undefined;
  }
  if (dilMi(kopru)) return kopru;
  const kayitli = depoOku(DIL_ANAHTARI);
  if (dilMi(kayitli)) return kayitli;
  const sistem = sistemDilleri();
  if (sistem) return tercihtenDil(sistem);
  return VARSAYILAN_DIL;
}

function agirlikOku(parcalar: string[]): number {
  for (const parca of parcalar) {
    const p = parca.trim();
    if (p.startsWith('q=')) {
      const metin = p.slice(2).trim();
      const sayi = metin === '' ? Number.NaN : Number(metin);
      return Number.isFinite(sayi) ? sayi : 0;
    }
  }
  return 1;
}

function kabulDiliEtiketleri(metin: string): string[] {
  const adaylar: { etiket: string; agirlik: number; sira: number }[] = [];
  metin.split(',').forEach((bolum, sira) => {
    const [ilk, ...kalan] = bolum.trim().split(';');
    const etiket = ilk.trim().toLowerCase();
    const agirlik = agirlikOku(kalan);
    if (etiket === '' || etiket === '*' || !(agirlik > 0)) return;
    adaylar.push({ etiket, agirlik, sira });
  });
  adaylar.sort((a, b) => b.agirlik - a.agirlik || a.sira - b.sira);
  return adaylar.map((a) => a.etiket);
}

/**
 * The preference rule: an Accept-Language text, a list of tags, or nothing.
 * The first tag decides; its primary subtag "tr" or "de" picks that language,
 * anything else English, and no tag at all Turkish.
 */
export function tercihtenDil(tercih: string | readonly unknown[] | null | undefined): Dil {
  const etiketler =
    typeof tercih === 'string'
      ? kabulDiliEtiketleri(tercih)
      : Array.isArray(tercih)
        ? tercih.map((e) => String(e).toLowerCase())
        : [];
  const ilk = etiketler[0];
  if (!ilk) return VARSAYILAN_DIL;
  const birincil = ilk.split('-')[0];
  if (birincil === 'tr') return 'tr';
  if (birincil === 'de') return 'de';
  return 'en';
}

// ---------------------------------------------------------------------------
// Tables, lookup and placeholder filling.

/** How a parameter value is written into a text: numbers in their shortest form, no grouping. */
export function yaziyaCevir(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number') return Object.is(deger, -0) ? '0' : String(deger);
  return String(deger);
}

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

/** Evaluates one entry value and fills its placeholders once, left to right. */
export function metniDoldur(deger: MetinDegeri, parametreler: Parametreler = {}): string {
  const metin = typeof deger === 'function' ? deger(parametreler) : deger;
  return metin.replace(YER_TUTUCU, (butun, ad: string) =>
    Object.prototype.hasOwnProperty.call(parametreler, ad) && parametreler[ad] !== undefined
      ? yaziyaCevir(parametreler[ad])
      : butun,
  );
}

function aramaYap<K extends string>(
  girdiler: Readonly<Record<K, MetinGirdisi>>,
  sabitDil: Dil | undefined,
): MetinTablosu<K> {
  const arama = ((anahtar: K, parametreler: Parametreler = {}) => {
    if (!Object.prototype.hasOwnProperty.call(girdiler, anahtar)) {
      throw new Error(`unknown text key: ${anahtar}`);
    }
    const dil = sabitDil ?? gecerliDil();
    const deger = (girdiler[anahtar] as MetinGirdisi)[dil];
    if (typeof deger !== 'string' && typeof deger !== 'function') {
      throw new Error(`text key ${anahtar} has no ${dil} value`);
    }
    return bilgisayarYazimi(metniDoldur(deger, parametreler), dil);
  }) as MetinTablosu<K>;
  Object.defineProperty(arama, 'dil', { value: (dil: Dil) => aramaYap(girdiler, dil) });
  Object.defineProperty(arama, 'girdiler', { value: girdiler });
  return arama;
}

/** Makes the lookup of one table. A missing key is a programming fault and throws. */
export function metinTablosu<K extends string>(girdiler: Readonly<Record<K, MetinGirdisi>>): MetinTablosu<K> {
  return aramaYap(Object.freeze({ ...girdiler }) as Readonly<Record<K, MetinGirdisi>>, undefined);
}

export function yerelEtiketi(dil: Dil = gecerliDil()): string {
  return YEREL_ETIKETLER[dil];
}

export const URUN_ADI = 'Velmora';

/** The product's identity; `dosyaOneki` is the stem of exported file and folder names when a project name gives none. */
export const urunBilgisi = Object.freeze({
  ad: URUN_ADI,
  kisaAd: URUN_ADI,
  aciklama: 'Fotoğrafçılar için albüm tasarım programı',
  dosyaOneki: 'velmora',
});

export function urunAdi(): string {
  return URUN_ADI;
}

// ---------------------------------------------------------------------------
// Numbers for display.

const sayiBicimleri = new Map<string, Intl.NumberFormat>();

function sayiBicimi(etiket: string): Intl.NumberFormat {
  let bicim = sayiBicimleri.get(etiket);
  if (!bicim) {
    bicim = new Intl.NumberFormat(etiket, { useGrouping: false, maximumFractionDigits: 20 });
    sayiBicimleri.set(etiket, bicim);
  }
  return bicim;
}

/** A number written in the given language (the page's by default), without digit grouping. */
export function yerelSayi(x: number, dil: Dil = gecerliDil()): string {
  const sayi = Object.is(x, -0) ? 0 : x;
  if (dil === 'tr') return String(sayi).replace('.', ',');
  // A whole count reads the same in every language here; a number format loads ICU's tables.
  if (Number.isSafeInteger(sayi) && sayi >= 0) return String(sayi);
  const metin = sayiBicimi(YEREL_ETIKETLER[dil]).format(sayi);
  // Rounding to 20 fraction digits can still leave a negative zero sign behind.
  return /^-0([.,]0*)?$/.test(metin) ? '0' : metin;
}

// ---------------------------------------------------------------------------
// Plural rule and count phrases. Turkish never changes with a count; English
// and German take the singular exactly when the count, read as a number, is 1.

function birMi(deger: unknown): boolean {
  return Number(deger) === 1;
}

export function cogulKurali(parametreler: Parametreler, ad = 'n'): boolean {
  return birMi(parametreler?.[ad]);
}

export function tekilMi(parametreler: Parametreler): boolean {
  return birMi(parametreler?.n);
}

export function tekilCogul(bir: string, diger: string): (parametreler: Parametreler) => string {
  return (parametreler) => (birMi(parametreler?.n) ? bir : diger);
}

export function sayiParametresi(parametreler: Parametreler): number {
  return Number(parametreler?.n);
}

/** Leaves of an album of n spreads: the first spread is the inside of the cover. */
export function yaprakSayisi(n: unknown): number {
  const sayi = Number(n);
  if (Number.isNaN(sayi)) return 0;
  return Math.max(0, Math.floor(sayi) - 1);
}

type DilIfadesi = Readonly<Record<Dil, (n: unknown) => string>>;

const yaz = yaziyaCevir;

export const yayilmaIfadesi: DilIfadesi = Object.freeze({
  tr: (n: unknown) => {
    const t = yaprakSayisi(n);
    return t > 0 ? `${t} yaprak, ${2 * t} yüz` : `${yaz(n)} yayılma`;
  },
  en: (n: unknown) => {
    const t = yaprakSayisi(n);
    if (t === 0) return birMi(n) ? '1 spread' : `${yaz(n)} spreads`;
    return t === 1 ? '1 leaf, 2 sides' : `${t} leaves, ${2 * t} sides`;
  },
  de: (n: unknown) => {
    const t = yaprakSayisi(n);
    if (t === 0) return birMi(n) ? '1 Doppelseite' : `${yaz(n)} Doppelseiten`;
    return t === 1 ? '1 Blatt, 2 Blattseiten' : `${t} Blätter, ${2 * t} Blattseiten`;
  },
});

export const sayfaIfadesi: DilIfadesi = Object.freeze({
  tr: (n: unknown) => `${yaz(n)} sayfa`,
  en: (n: unknown) => (birMi(n) ? '1 page' : `${yaz(n)} pages`),
  de: (n: unknown) => (birMi(n) ? '1 Seite' : `${yaz(n)} Seiten`),
});

function yaprakEki(on: string, son: string): DilIfadesi {
  const ek = (dil: Dil) => (n: unknown) => (yaprakSayisi(n) > 0 ? `${on}${yayilmaIfadesi[dil](n)}${son}` : '');
  return Object.freeze({ tr: ek('tr'), en: ek('en'), de: ek('de') });
}

export const yaprakParantezi: DilIfadesi = yaprakEki(' (', ')');
export const yaprakEsitligi: DilIfadesi = yaprakEki(' = ', '');

function sayiIfadesi(tekil: string, cogul: string): (c: unknown) => string {
  return (c) => (birMi(c) ? `1 ${tekil}` : `${yaz(c)} ${cogul}`);
}

export const fotoSayisiEn = sayiIfadesi('photo', 'photos');
export const fotoSayisiDe = sayiIfadesi('Foto', 'Fotos');
export const dosyaSayisiEn = sayiIfadesi('file', 'files');
export const dosyaSayisiDe = sayiIfadesi('Datei', 'Dateien');
export const yayilmaSayisiEn = sayiIfadesi('spread', 'spreads');
export const yayilmaSayisiDe = sayiIfadesi('Doppelseite', 'Doppelseiten');

export function asilEksikIfadesiEn(parametreler: Parametreler): string {
  return birMi(parametreler?.n)
    ? '1 photo is missing its original'
    : `${yaz(parametreler?.n)} photos are missing their originals`;
}

export function asilEksikIfadesiDe(parametreler: Parametreler): string {
  return `Bei ${fotoSayisiDe(parametreler?.n)} fehlt das Original`;
}

// ---------------------------------------------------------------------------
// Platform words: one text fits both the desktop application and the browser.

export const PLATFORM_SOZCUK_ANAHTARLARI = [
  'da', 'ya', 'daki', 'dan', 'depo', 'sekme', 'sekmede', 'sekmeyi', 'sekmenin',
  'yalinDa', 'yalinDaki', 'yalinDan', 'yalinYa', 'kayit',
] as const;
export type PlatformSozcukAnahtari = (typeof PLATFORM_SOZCUK_ANAHTARLARI)[number];
export type PlatformSozcukSeti = Readonly<Record<PlatformSozcukAnahtari, string>>;

export const platformSozcukleri: Readonly<Record<Dil, { readonly web: PlatformSozcukSeti; readonly mac: PlatformSozcukSeti }>> =
  Object.freeze({
    tr: {
      web: Object.freeze({
        da: 'bu tarayıcıda', ya: 'bu tarayıcıya', daki: 'bu tarayıcıdaki', dan: 'bu tarayıcıdan',
        depo: 'tarayıcı deposu', sekme: 'sekme', sekmede: 'sekmede', sekmeyi: 'sekmeyi', sekmenin: 'sekmenin',
        yalinDa: 'tarayıcıda', yalinDaki: 'tarayıcıdaki', yalinDan: 'tarayıcıdan', yalinYa: 'tarayıcıya',
        kayit: 'tarayıcı kaydı',
      }),
      mac: Object.freeze({
        da: "bu Mac'te", ya: "bu Mac'e", daki: "bu Mac'teki", dan: "bu Mac'ten",
        depo: 'uygulamanın deposu', sekme: 'pencere', sekmede: 'pencerede', sekmeyi: 'pencereyi', sekmenin: 'pencerenin',
        yalinDa: "bu Mac'te", yalinDaki: "bu Mac'teki", yalinDan: "bu Mac'ten", yalinYa: "bu Mac'e",
        kayit: "bu Mac'teki kayıt",
      }),
    },
    en: {
      web: Object.freeze({
        da: 'in this browser', ya: 'to this browser', daki: 'in this browser', dan: 'from this browser',
        depo: 'browser storage', sekme: 'tab', sekmede: 'in the tab', sekmeyi: 'the tab', sekmenin: "the tab's",
        yalinDa: 'in the browser', yalinDaki: 'in the browser', yalinDan: 'from the browser', yalinYa: 'to the browser',
        kayit: 'browser copy',
      }),
      mac: Object.freeze({
        da: 'on this Mac', ya: 'to this Mac', daki: 'on this Mac', dan: 'from this Mac',
        depo: "the app's storage", sekme: 'window', sekmede: 'in the window', sekmeyi: 'the window', sekmenin: "the window's",
        yalinDa: 'on this Mac', yalinDaki: 'on this Mac', yalinDan: 'from this Mac', yalinYa: 'to this Mac',
        kayit: 'copy on this Mac',
      }),
    },
    de: {
      web: Object.freeze({
        da: 'in diesem Browser', ya: 'in diesen Browser', daki: 'in diesem Browser', dan: 'aus diesem Browser',
        depo: 'Browserspeicher', sekme: 'Tab', sekmede: 'im Tab', sekmeyi: 'den Tab', sekmenin: 'des Tabs',
        yalinDa: 'im Browser', yalinDaki: 'im Browser', yalinDan: 'aus dem Browser', yalinYa: 'in den Browser',
        kayit: 'Browserkopie',
      }),
      mac: Object.freeze({
        da: 'auf diesem Mac', ya: 'auf diesen Mac', daki: 'auf diesem Mac', dan: 'von diesem Mac',
        depo: 'App-Speicher', sekme: 'Fenster', sekmede: 'im Fenster', sekmeyi: 'das Fenster', sekmenin: 'des Fensters',
        yalinDa: 'auf diesem Mac', yalinDaki: 'auf diesem Mac', yalinDan: 'von diesem Mac', yalinYa: 'auf diesen Mac',
        kayit: 'Kopie auf diesem Mac',
      }),
    },
  });

function kabukta(): boolean {
  try {
    return baglanti.masaustuMu();
  } catch {
    return false;
  }
}

/** The shell runs on a machine that is no Mac: its texts then name "this computer". */
export function macDisiKabukMu(): boolean {
  if (!kabukta()) return false;
  try {
    return baglanti.macMi?.() === false;
  } catch {
    return false;
  }
}

// The desktop texts were written for the Mac; elsewhere every such phrase names what that computer has:
// "this computer", a folder instead of Finder, Ctrl instead of Cmd, a download to install instead of the
// Applications folder, the folder's permissions instead of the privacy pane. This one table decides those
// words on every desktop that is no Mac. Longer phrases come first so that a shorter one never cuts them.
type Yerine = string | ((...parcalar: string[]) => string);
const BILGISAYAR_SOZLERI: Readonly<Record<Dil, readonly (readonly [RegExp, Yerine])[]>> = {
  tr: [
    [/ \(macOS ya da klasörün izinleri\)\. Sistem Ayarları › Gizlilik ve Güvenlik bölümünde uygulamanın izinlerine ya da Finder'da klasörün izinlerine bakın\./g, '. Klasörün izinlerine bakın.'],
    [/: Uygulamalar klasöründe değil\. Yeni sürümü indirip Uygulamalar klasörüne sürükleyin\./g, '. Yeni sürümü indirip kurun.'],
    [/Finder'da göster/g, 'Klasörde göster'],
    [/([Bb])u Mac'tekini/g, '$1u bilgisayardakini'],
    [/([Bb])u Mac'teki/g, '$1u bilgisayardaki'],
    [/([Bb])u Mac'ten/g, '$1u bilgisayardan'],
    [/([Bb])u Mac'te de\b/g, '$1u bilgisayarda da'],
    [/([Bb])u Mac'te/g, '$1u bilgisayarda'],
    [/([Bb])u Mac'e/g, '$1u bilgisayara'],
    [/Mac'inin/g, 'Bilgisayarının'],
    [/Aynı macOS kullanıcı hesabını/g, 'Bu bilgisayarda aynı kullanıcı hesabını'],
    [/macOS ya da/g, 'sistemin ya da'],
    [/macOS /g, 'Sistem '],
    [/\bCmd\b/g, 'Ctrl'],
  ],
  en: [
    [
      /(files?) of ([^()]+) \(macOS or the folder's permissions\)\. Check the app's permissions in System Settings › Privacy & Security, or the folder's permissions in Finder\./g,
      (_butun, dosya, ne) => `${dosya} of ${ne}. Check the ${dosya === 'file' ? "folder's" : "folders'"} permissions.`,
    ],
    [/ because it isn't in the Applications folder\. Download the new version and drag it to the Applications folder\./g, '. Download the new version and install it.'],
    [/Show in Finder/g, 'Show in folder'],
    [/this Mac\b/g, 'this computer'],
    [/Your Mac's/g, "Your computer's"],
    [/the same macOS user account/g, 'the same user account'],
    [/\(macOS or/g, '(the system or'],
    [/macOS /g, 'The system '],
    [/\bCmd\b/g, 'Ctrl'],
  ],
  de: [
    [
      /(Datei|Dateien) von ([^()]+) fehlt die Zugriffsberechtigung \(macOS oder Ordnerrechte\)\. Prüfen Sie die Berechtigungen der App unter Systemeinstellungen › Datenschutz & Sicherheit oder die Rechte des Ordners im Finder\./g,
      (_butun, dosya, ne) => `${dosya} von ${ne} fehlt die Zugriffsberechtigung. Prüfen Sie die Rechte ${dosya === 'Datei' ? 'des Ordners' : 'der Ordner'}.`,
    ],
    [/, da sie nicht im Ordner „Programme“ liegt\. Laden Sie die neue Version herunter und ziehen Sie sie in den Ordner „Programme“\./g, '. Laden Sie die neue Version herunter und installieren Sie sie.'],
    [/Im Finder zeigen/g, 'Im Ordner zeigen'],
    [/diesem Mac\b/g, 'diesem Computer'],
    [/diesen Mac\b/g, 'diesen Computer'],
    [/Ihres Macs/g, 'Ihres Computers'],
    [/(demselben|dasselbe) macOS-Benutzerkonto/g, '$1 Benutzerkonto'],
    [/\(macOS oder/g, '(System oder'],
    [/macOS hat/g, 'Das System hat'],
    [/\bCmd\b/g, 'Strg'],
  ],
};

/** The text as the machine under the shell calls itself: unchanged on a Mac and outside the shell. */
export function bilgisayarYazimi(metin: string, dil: Dil = gecerliDil()): string {
  if (!macDisiKabukMu() || !/Mac|macOS|Finder|Cmd|Uygulamalar|Applications|Programme/.test(metin)) return metin;
  let sonuc = metin;
  for (const [kalip, yerine] of BILGISAYAR_SOZLERI[dil]) {
    sonuc = typeof yerine === 'string' ? sonuc.replace(kalip, yerine) : sonuc.replace(kalip, yerine);
  }
  return sonuc;
}

export function platformSozcukSeti(dil: Dil = gecerliDil()): PlatformSozcukSeti {
  if (!kabukta()) return platformSozcukleri[dil].web;
  const mac = platformSozcukleri[dil].mac;
  if (!macDisiKabukMu()) return mac;
  return Object.fromEntries(Object.entries(mac).map(([k, v]) => [k, bilgisayarYazimi(v, dil)])) as PlatformSozcukSeti;
}

/** The word with its first character upper-cased by the language's case rules ("i" → "İ" in Turkish). */
export function basHarfiBuyut(sozcuk: string, dil: Dil = gecerliDil()): string {
  if (!sozcuk) return sozcuk;
  const ilk = String.fromCodePoint(sozcuk.codePointAt(0) as number);
  return ilk.toLocaleUpperCase(YEREL_ETIKETLER[dil]) + sozcuk.slice(ilk.length);
}

export function platformParametreleri(ek: Parametreler = {}, dil: Dil = gecerliDil()): Record<string, unknown> {
  const set = platformSozcukSeti(dil);
  const sonuc: Record<string, unknown> = {};
  for (const anahtar of PLATFORM_SOZCUK_ANAHTARLARI) {
    sonuc[anahtar] = set[anahtar];
    sonuc[`${anahtar}Bas`] = basHarfiBuyut(set[anahtar], dil);
  }
  return Object.assign(sonuc, ek);
}

// ---------------------------------------------------------------------------
// Paths and addresses of the browser build.

export function dilliYol(yol: string, dil: Dil): string {
  let p = yol.startsWith('/') ? yol : `/${yol}`;
  for (const onek of [DIL_ONEKLERI.en, DIL_ONEKLERI.de]) {
    if (p === onek) p = '/';
    else if (p.startsWith(`${onek}/`)) p = p.slice(onek.length);
  }
  const onek = DIL_ONEKLERI[dil];
  return onek ? `${onek}${p}` : p;
}

export function sayfaYolu(yol: string): string {
  return kabukta() ? yol : dilliYol(yol, gecerliDil());
}

/**
 * The path, query and fragment of an address with its `dil` parameter set:
 * an existing one takes the new value (later duplicates are removed), else it
 * is appended. Other parameters are kept as they are written.
 */
export function dilliAdres(adres: string, dil: Dil): string {
  const url = new URL(adres, 'http://yer.invalid/');
  const sorgu = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  const parcalar = sorgu === '' ? [] : sorgu.split('&');
  const sonuc: string[] = [];
  let yazildi = false;
  for (const parca of parcalar) {
    const ad = parca.split('=')[0];
    let cozulmus: string;
    try {
      cozulmus = decodeURIComponent(ad.replace(/\+/g, ' '));
    } catch {
      cozulmus = ad;
    }
    if (cozulmus === 'dil') {
      if (!yazildi) sonuc.push(`dil=${dil}`);
      yazildi = true;
    } else {
      sonuc.push(parca);
    }
  }
  if (!yazildi) sonuc.push(`dil=${dil}`);
  return `${url.pathname}?${sonuc.join('&')}${url.hash}`;
}

// ---------------------------------------------------------------------------
// The language switch.

interface Konum {
  href: string;
  assign(adres: string): void;
}

function konum(): Konum | undefined {
  return (globalThis as { location?: Konum }).location;
}

/**
 * Switches the interface language. Inside the shell the shell stores the
 * choice and reopens the window; when it says no (it could not write the
 * page's last change) nothing else happens, since a reload would throw that
 * change away. Without the shell the code is stored and the page reloads.
 */
export async function arayuzDiliniDegistir(dil: Dil): Promise<void> {
  if (!DILLER.includes(dil)) return;
  if (baglanti.dilDegistirebilirMi()) {
    try {
      await baglanti.dilDegistirIste(dil);
    } catch {
      // The shell did not switch; the page stays as it is.
    }
    return;
  }
  depoYaz(DIL_ANAHTARI, dil);
  const k = konum();
  if (k) k.assign(dilliAdres(k.href, dil));
}

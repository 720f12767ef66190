/**
 * The project package `.cwproje`: a stored ZIP holding the manifest
 * `proje.json` first, then for every photo its original `asil/<id>` and its
 * preview `onizleme/<id>`. The writer builds it from the editor's state
 * without copying photo bytes into one buffer; the reader checks the archive
 * and the manifest against fixed limits and cleans every photo record, so a
 * damaged or hostile file ends as a `ProjeDosyaHatasi` and never reaches the
 * store as it came.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { urunAdi } from '../../dil/metin.ts';
import { albumKenariMi, EN_FAZLA_ARA_MM, type Duzen } from '../lib/belge/duzen.ts';
import { kayitMi, sonluSayiMi } from '../lib/belge/sayi.ts';
import { duzeniYukselt } from '../lib/belge/yukselt.ts';
import { exifTemizle, type FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { puanDuzelt, renkEtiketiMi } from '../lib/fotograf/puanVeEtiket.ts';
import { saklanacakFoto, type SaklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { ISIMSIZ_ALBUM } from './bilgi.ts';
import { kaynaksizFoto, KAYNAK_ALANLARI, projeImzasi } from './imza.ts';
import { blobuOzetle, hatirlayarakOzetle, ozetHattiAc, type OzetHatti } from './ozetHatti.ts';
import { ozetHavuzuAc } from './ozetHavuzu.ts';
import {
  ZipHatasi,
  blobBaytlari,
  crc32Hesapla,
  zipDiziniOku,
  zipKaydiOku,
  zipYaz,
  type ZipDizinKaydi,
  type ZipGirdisi,
  type ZipKaynagi,
} from './zip.ts';

export const PROJE_UZANTISI = '.cwproje';
export const MANIFEST_ADI = 'proje.json';
export const PAKET_BICIMI = 'cinderwell-proje';
export const PAKET_SURUMU = 1;
export const MANIFEST_EN_BUYUK_BAYT = 33554432;
export const PAKET_EN_FAZLA_FOTO = 6000;
export const PAKET_EN_FAZLA_YAYILMA = 300;
export const PAKET_EN_FAZLA_KUTU = 100;
export const PAKET_EN_FAZLA_METIN = 100;
export const BILINEN_YAZI_YUZLERI: readonly string[] = ['govde', 'daktilo'];
/** What a `tip` must look like to be read at all. */
export const PAKET_TIP_DESENI = /^image\/[a-z0-9.+-]{1,40}$/;
/**
 * The only media types a blob leaves a package with; anything else reads as
 * JPEG. A type such as SVG would be a scriptable document under our origin
 * once opened from an object address.
 */
export const PAKET_TIPLERI: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
export const PAKET_KIMLIK_DESENI = /^(?!__proto__$|constructor$|prototype$)[A-Za-z0-9_.-]{1,80}$/;
export const PAKET_SAYI_ALANLARI: readonly string[] = [
  'genislikPx',
  'yukseklikPx',
  'asilGenislikPx',
  'asilYukseklikPx',
  'dosyaBoyutu',
  'cekimZamani',
  'degistirilmeZamani',
  'puan',
];
/** Bytes read at a time for an entry's CRC-32 and SHA-256. */
export { PAKET_DILIMI } from './ozetHatti.ts';
/**
 * Nesting a manifest may have. A real one is about ten deep; a deeper one is
 * damaged or hostile, and signing or storing it could exhaust the stack.
 */
export const MANIFEST_EN_DERIN = 64;

export type ProjeDosyaSebebi = 'uyumsuz' | 'yeni-surum' | 'bozuk';

/** The package cannot be used; the message is already in the user's language. */
export class ProjeDosyaHatasi extends Error {
  override readonly name = 'ProjeDosyaHatasi';
  readonly sebep: ProjeDosyaSebebi;

  constructor(sebep: ProjeDosyaSebebi, mesaj: string) {
    super(mesaj);
    this.sebep = sebep;
  }
}

/** The user cancelled; reported as a cancel, never as an error. */
export class ProjeIptal extends Error {
  override readonly name = 'ProjeIptal';

  constructor() {
    super(masaustuMetinleri('islemIptal'));
  }
}

function paketHatasi(sebep: ProjeDosyaSebebi, anahtar: MasaustuMetinAnahtari): ProjeDosyaHatasi {
  return new ProjeDosyaHatasi(sebep, masaustuMetinleri(anahtar, { urun: urunAdi() }));
}

export interface PaketGirdiBilgisi {
  readonly yol: string;
  readonly boyut: number;
  readonly sha256: string;
  readonly tip: string;
}

export type PaketFotoKaydi = Omit<SaklanacakFoto, (typeof KAYNAK_ALANLARI)[number]> & {
  readonly asil: PaketGirdiBilgisi | null;
  readonly onizleme: PaketGirdiBilgisi | null;
};

export interface PaketProjesi {
  readonly id: string;
  readonly ad: string;
  readonly olusturma: number;
  readonly guncelleme: number;
}

export interface PaketOzeti {
  readonly yayilma: number;
  readonly foto: number;
  readonly eksikAsillar: readonly string[];
  readonly eksikOnizlemeler: readonly string[];
  readonly yaziTipleri: readonly string[];
}

export interface PaketBilgisi {
  readonly bicim: string;
  readonly surum: number;
  readonly kaydedilme: number;
  readonly proje: PaketProjesi;
  readonly duzen: Duzen;
  readonly fotolar: readonly PaketFotoKaydi[];
  readonly ozet: PaketOzeti;
}

export interface PaketSorunu {
  readonly eksikYaziTipleri: readonly string[];
}

export interface OkunanPaket {
  readonly dosya: ZipKaynagi;
  readonly kayitlar: ReadonlyMap<string, ZipDizinKaydi>;
  readonly manifest: PaketBilgisi;
  readonly sorun: PaketSorunu;
}

/** Text faces of all text boxes in order of first use; a text without a face counts as `govde`. */
export function yaziYuzleri(duzen: { readonly yayilmalar?: unknown }): string[] {
  const yuzler = new Set<string>();
  const yayilmalar = Array.isArray(duzen.yayilmalar) ? duzen.yayilmalar : [];
  for (const y of yayilmalar) {
    const metinler = kayitMi(y) && Array.isArray(y.metinler) ? y.metinler : [];
    for (const m of metinler) yuzler.add(kayitMi(m) && typeof m.yuz === 'string' ? m.yuz : 'govde');
  }
  return [...yuzler];
}

// ---------------------------------------------------------------------------
// Writing.

export interface PaketYazmaGirdisi {
  readonly proje: PaketProjesi;
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly simdi?: number;
}

export interface PaketYazmaSecenekleri {
  readonly iptal?: () => boolean;
  readonly ilerleme?: (biten: number, toplam: number) => void;
  /** The digest line, opened with CRCs; by default the pool of digest workers, else the page's own line. */
  readonly ozetHattiAc?: () => OzetHatti;
}

function paketTipi(tip: string): string {
  return PAKET_TIPLERI.includes(tip) ? tip : 'image/jpeg';
}

/** The entry and its description, or nothing for a missing, empty or unreadable blob. */
async function paketGirdisiHazirla(
  hat: OzetHatti,
  yol: string,
  blob: Blob | undefined,
): Promise<{ girdi: ZipGirdisi; bilgi: PaketGirdiBilgisi } | undefined> {
  if (!blob || blob.size === 0) return undefined;
  const ozet = await hatirlayarakOzetle(hat, blob);
  if (!ozet) return undefined;
  return {
    girdi: { ad: yol, veri: blob, crc32: ozet.crc32 },
    bilgi: { yol, boyut: blob.size, sha256: ozet.sha256, tip: paketTipi(blob.type) },
  };
}

/**
 * Photos whose blobs are handed to the digest line ahead of the one the writer waits for, per blob the
 * line digests at once, so that its lanes stay busy while a long original finishes; only their small
 * digests wait, never their bytes.
 */
const ONDEN_FOTO_SERIT_BASI = 4;

/** A version-9 layout without any change slots is written as version 8, which older readers take. */
function yazilacakDuzen(duzen: Duzen): Duzen {
  if (duzen.surum !== 9) return duzen;
  const yerVar = duzen.yayilmalar.some((y) => (y.degisimYerleri?.length ?? 0) > 0);
  return yerVar ? duzen : { ...duzen, surum: 8 };
}

/**
 * Builds the package. The manifest is checked by the package's own reader
 * rules before the archive is made, so no package is written that the
 * reader would refuse.
 */
export async function projePaketiYaz(
  girdi: PaketYazmaGirdisi,
  secenek: PaketYazmaSecenekleri = {},
): Promise<{ paket: Blob; manifest: PaketBilgisi }> {
  const girdiler: ZipGirdisi[] = [];
  const fotolar: PaketFotoKaydi[] = [];
  const eksikAsillar: string[] = [];
  const eksikOnizlemeler: string[] = [];
  const toplam = girdi.fotolar.length;
  // The next photos' originals and previews are digested together, off the page thread where
  // workers can be made; entries, the cancel test and progress still go photo by photo, in order.
  const hat = secenek.ozetHattiAc?.() ?? ozetHavuzuAc() ?? ozetHattiAc(true);
  const onden = ONDEN_FOTO_SERIT_BASI * hat.serit;
  const hazirlanan = new Map<number, Promise<Awaited<ReturnType<typeof paketGirdisiHazirla>>[]>>();
  try {
    for (let i = 0; i < toplam; i += 1) {
      if (secenek.iptal?.()) throw new ProjeIptal();
      for (let j = i + hazirlanan.size; j < Math.min(toplam, i + onden); j += 1) {
        const f = girdi.fotolar[j]!;
        hazirlanan.set(j, Promise.all([paketGirdisiHazirla(hat, `asil/${f.id}`, f.asilBlob), paketGirdisiHazirla(hat, `onizleme/${f.id}`, f.onizlemeBlob)]));
      }
      const foto = girdi.fotolar[i]!;
      const [asil, onizleme] = await hazirlanan.get(i)!;
      hazirlanan.delete(i);
      if (asil) girdiler.push(asil.girdi);
      else eksikAsillar.push(foto.id);
      if (onizleme) girdiler.push(onizleme.girdi);
      else eksikOnizlemeler.push(foto.id);
      fotolar.push({ ...kaynaksizFoto(saklanacakFoto(foto)), asil: asil?.bilgi ?? null, onizleme: onizleme?.bilgi ?? null });
      secenek.ilerleme?.(i + 1, toplam);
    }
  } finally {
    hat.kapat();
  }
  const simdi = girdi.simdi ?? Date.now();
  const manifest: PaketBilgisi = {
    bicim: PAKET_BICIMI,
    surum: PAKET_SURUMU,
    kaydedilme: simdi,
    proje: girdi.proje,
    duzen: yazilacakDuzen(girdi.duzen),
    fotolar,
    ozet: {
      yayilma: girdi.duzen.yayilmalar.length,
      foto: toplam,
      eksikAsillar,
      eksikOnizlemeler,
      yaziTipleri: yaziYuzleri(girdi.duzen),
    },
  };
  const metin = JSON.stringify(manifest);
  paketBilgisiniDogrula(JSON.parse(metin));
  const bayt = new TextEncoder().encode(metin);
  const paket = zipYaz([{ ad: MANIFEST_ADI, veri: new Blob([bayt]), crc32: crc32Hesapla(bayt) }, ...girdiler], new Date(simdi));
  return { paket, manifest };
}

// ---------------------------------------------------------------------------
// Validating.

const SHA_DESENI = /^[0-9a-f]{64}$/;

function kimlikMi(deger: unknown): deger is string {
  return typeof deger === 'string' && PAKET_KIMLIK_DESENI.test(deger);
}

function pozitifMi(deger: unknown): deger is number {
  return sonluSayiMi(deger) && deger > 0;
}

function girdiBilgisiGecerliMi(deger: unknown, yol: string): deger is PaketGirdiBilgisi {
  return (
    kayitMi(deger) &&
    deger.yol === yol &&
    pozitifMi(deger.boyut) &&
    typeof deger.sha256 === 'string' &&
    SHA_DESENI.test(deger.sha256) &&
    typeof deger.tip === 'string' &&
    PAKET_TIP_DESENI.test(deger.tip)
  );
}

function girdiBilgisiTemizle(b: PaketGirdiBilgisi): PaketGirdiBilgisi {
  return { yol: b.yol, boyut: b.boyut, sha256: b.sha256, tip: paketTipi(b.tip) };
}

/**
 * A name (the album's, a photo file's) from someone else's file without what it may not bring in:
 * control characters, and the direction overrides, embeddings and isolates that would turn around
 * the text shown after the name (in a notice, a warning, a title, a card); each becomes a space.
 */
function paketAdi(ad: string): string {
  // eslint-disable-next-line no-control-regex
  return ad.replace(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g, ' ');
}

/**
 * One manifest photo cleaned, or nothing when it is invalid. What is kept
 * stays in the record's own key order, so the photo of a stored project
 * comes back field for field and signs as it did.
 */
export function paketFotoKaydiniDogrula(ham: unknown): PaketFotoKaydi | undefined {
  if (!kayitMi(ham)) return undefined;
  const { id } = ham;
  if (!kimlikMi(id) || !pozitifMi(ham.genislikPx) || !pozitifMi(ham.yukseklikPx)) return undefined;
  if (typeof ham.dosyaAdi !== 'string' || ham.dosyaAdi.length > 1024) return undefined;
  if (!Object.hasOwn(ham, 'asil') || !Object.hasOwn(ham, 'onizleme')) return undefined;
  if (ham.asil !== null && !girdiBilgisiGecerliMi(ham.asil, `asil/${id}`)) return undefined;
  if (ham.onizleme !== null && !girdiBilgisiGecerliMi(ham.onizleme, `onizleme/${id}`)) return undefined;

  const temiz: Record<string, unknown> = {};
  for (const alan of Object.keys(ham)) {
    const x = ham[alan];
    if (alan === 'asil' || alan === 'onizleme') temiz[alan] = x === null ? null : girdiBilgisiTemizle(x as PaketGirdiBilgisi);
    else if (alan === 'icerikOzeti') {
      if (typeof x === 'string' && SHA_DESENI.test(x)) temiz[alan] = x;
    } else if (alan === 'puan') {
      const puan = puanDuzelt(x);
      if (puan !== undefined) temiz[alan] = puan;
    } else if (PAKET_SAYI_ALANLARI.includes(alan)) {
      if (sonluSayiMi(x)) temiz[alan] = x;
    } else if (alan === 'id') temiz[alan] = x;
    else if (alan === 'dosyaAdi') temiz[alan] = paketAdi(x as string);
    else if (alan === 'renkEtiketi') {
      if (renkEtiketiMi(x)) temiz[alan] = x;
    } else if (alan === 'exif') {
      if (kayitMi(x)) temiz[alan] = exifTemizle(x);
    }
  }
  return temiz as unknown as PaketFotoKaydi;
}

function kutuGecerliMi(kutu: unknown, fotoIdleri: ReadonlySet<string>): boolean {
  if (!kayitMi(kutu)) return false;
  const { kirpma } = kutu;
  return (
    typeof kutu.foto === 'string' &&
    fotoIdleri.has(kutu.foto) &&
    sonluSayiMi(kutu.xMm) &&
    sonluSayiMi(kutu.yMm) &&
    pozitifMi(kutu.genislikMm) &&
    pozitifMi(kutu.yukseklikMm) &&
    kayitMi(kirpma) &&
    sonluSayiMi(kirpma.x) &&
    sonluSayiMi(kirpma.y) &&
    pozitifMi(kirpma.olcek)
  );
}

/** The latest time a date can hold, ms since the epoch. */
const EN_SON_ZAMAN_MS = 8.64e15;

function zamanMi(deger: number): boolean {
  return deger >= 0 && deger <= EN_SON_ZAMAN_MS;
}

/**
 * A size (already finite, with margins of at least 0) that an album can have:
 * sides the setup screen offers, margins within half the shorter side, and a
 * photo gap, when there is one, from 0 to 50 mm.
 */
function olcuOlabilirMi(olcu: Record<string, unknown>): boolean {
  if (!albumKenariMi(olcu.genislikMm) || !albumKenariMi(olcu.yukseklikMm)) return false;
  const yari = Math.min(olcu.genislikMm, olcu.yukseklikMm) / 2;
  if ([olcu.tasmaMm, olcu.guvenliMm, olcu.kivrimMm].some((x) => (x as number) > yari)) return false;
  const ara = olcu.araMm;
  return ara === undefined || (sonluSayiMi(ara) && ara >= 0 && ara <= EN_FAZLA_ARA_MM);
}

/**
 * A box (already of finite numbers) that an album can hold: the editor keeps
 * every box inside its spread; one that reaches more than a whole spread
 * beyond an edge was never drawn there.
 */
function kutuYayilmadaOlabilirMi(k: Record<string, number>, olcu: Record<string, number>): boolean {
  const g = olcu.genislikMm!;
  const y = olcu.yukseklikMm!;
  return k.xMm! >= -g && k.yMm! >= -y && k.xMm! + k.genislikMm! <= 2 * g && k.yMm! + k.yukseklikMm! <= 2 * y;
}

/** Checks and cleans a parsed manifest; the first failing rule wins. */
export function paketBilgisiniDogrula(ham: unknown): { manifest: PaketBilgisi; sorun: PaketSorunu } {
  if (!kayitMi(ham) || ham.bicim !== PAKET_BICIMI) throw paketHatasi('uyumsuz', 'paketUyumsuz');
  if (!sonluSayiMi(ham.surum) || ham.surum > PAKET_SURUMU) throw paketHatasi('yeni-surum', 'paketYeniSurum');
  // No writer ever gave a package a version below the first.
  if (ham.surum < 1) throw paketHatasi('bozuk', 'paketBozuk');
  const { proje } = ham;
  if (
    !kayitMi(proje) ||
    !kimlikMi(proje.id) ||
    typeof proje.ad !== 'string' ||
    proje.ad.length > 300 ||
    !sonluSayiMi(proje.olusturma) ||
    !sonluSayiMi(proje.guncelleme)
  ) {
    throw paketHatasi('bozuk', 'paketBilgiYok');
  }
  // A time before 1970 or past the last date a clock can show was never a save.
  if (!zamanMi(proje.olusturma) || !zamanMi(proje.guncelleme)) throw paketHatasi('bozuk', 'paketBozuk');
  if (!Array.isArray(ham.fotolar) || ham.fotolar.length > PAKET_EN_FAZLA_FOTO) throw paketHatasi('bozuk', 'paketFotoListesi');
  const fotolar: PaketFotoKaydi[] = [];
  const fotoIdleri = new Set<string>();
  for (const f of ham.fotolar as unknown[]) {
    const temiz = paketFotoKaydiniDogrula(f);
    if (!temiz || fotoIdleri.has(temiz.id)) throw paketHatasi('bozuk', 'paketFotoKaydi');
    fotoIdleri.add(temiz.id);
    fotolar.push(temiz);
  }

  const { duzen } = ham;
  if (!kayitMi(duzen) || !sonluSayiMi(duzen.surum) || !Array.isArray(duzen.yayilmalar) || !kayitMi(duzen.olcu) || !kayitMi(duzen.kapak)) {
    throw paketHatasi('bozuk', 'paketDuzen');
  }
  if (duzen.surum > 9) throw paketHatasi('yeni-surum', 'paketYeniSurum');
  const { olcu } = duzen;
  const enAzSifir = (x: unknown) => sonluSayiMi(x) && x >= 0;
  if (!pozitifMi(olcu.genislikMm) || !pozitifMi(olcu.yukseklikMm) || !enAzSifir(olcu.tasmaMm) || !enAzSifir(olcu.guvenliMm) || !enAzSifir(olcu.kivrimMm)) {
    throw paketHatasi('bozuk', 'paketOlcu');
  }
  if (!olcuOlabilirMi(olcu)) throw paketHatasi('bozuk', 'paketBozuk');
  const yayilmalar = duzen.yayilmalar as unknown[];
  if (yayilmalar.length > PAKET_EN_FAZLA_YAYILMA) throw paketHatasi('bozuk', 'paketDuzen');
  for (const y of yayilmalar) {
    if (!kayitMi(y) || typeof y.sablon !== 'string' || !Array.isArray(y.kutular) || y.kutular.length > PAKET_EN_FAZLA_KUTU) {
      throw paketHatasi('bozuk', 'paketSayfa');
    }
    if (!(y.kutular as unknown[]).every((k) => kutuGecerliMi(k, fotoIdleri))) throw paketHatasi('bozuk', 'paketEksikFoto');
    if (!(y.kutular as Record<string, number>[]).every((k) => kutuYayilmadaOlabilirMi(k, olcu as Record<string, number>))) {
      throw paketHatasi('bozuk', 'paketBozuk');
    }
    if (y.metinler !== undefined) {
      const { metinler } = y;
      if (!Array.isArray(metinler) || metinler.length > PAKET_EN_FAZLA_METIN || !(metinler as unknown[]).every(kayitMi)) {
        throw paketHatasi('bozuk', 'paketYazi');
      }
    }
  }

  const yuzler = yaziYuzleri(duzen);
  const yukseltilmis = duzeniYukselt(duzen);
  const ad = paketAdi(proje.ad).trim() || ISIMSIZ_ALBUM;
  const manifest: PaketBilgisi = {
    bicim: PAKET_BICIMI,
    surum: ham.surum,
    kaydedilme: sonluSayiMi(ham.kaydedilme) ? ham.kaydedilme : 0,
    proje: { id: proje.id, ad, olusturma: proje.olusturma, guncelleme: proje.guncelleme },
    duzen: yukseltilmis,
    fotolar,
    ozet: {
      yayilma: yukseltilmis.yayilmalar.length,
      foto: fotolar.length,
      eksikAsillar: fotolar.filter((f) => f.asil === null).map((f) => f.id),
      eksikOnizlemeler: fotolar.filter((f) => f.onizleme === null).map((f) => f.id),
      yaziTipleri: yuzler,
    },
  };
  return { manifest, sorun: { eksikYaziTipleri: yuzler.filter((y) => !BILINEN_YAZI_YUZLERI.includes(y)) } };
}

// ---------------------------------------------------------------------------
// Reading.

/** Deeper than the limit, counted without recursion. */
function cokDerinMi(deger: unknown, sinir: number): boolean {
  const yigin: [unknown, number][] = [[deger, 1]];
  while (yigin.length > 0) {
    const [x, derinlik] = yigin.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (derinlik > sinir) return true;
    for (const alt of Object.values(x)) if (typeof alt === 'object' && alt !== null) yigin.push([alt, derinlik + 1]);
  }
  return false;
}

function zipHatasiniCevir(hata: unknown): unknown {
  if (hata instanceof ZipHatasi) {
    if (hata.sebep === 'uyumsuz' && !hata.adlar.includes(MANIFEST_ADI)) return paketHatasi('uyumsuz', 'paketUyumsuz');
    if (hata.sebep === 'bozuk') return paketHatasi('bozuk', 'paketBozuk');
    return new ProjeDosyaHatasi(hata.sebep, hata.message);
  }
  if (hata instanceof RangeError || hata instanceof TypeError) return paketHatasi('bozuk', 'paketBozuk');
  return hata;
}

/** Reads and checks a package file; fails with `ProjeDosyaHatasi` (or the platform's error when the file cannot be read). */
export async function projePaketiOku(dosya: ZipKaynagi): Promise<OkunanPaket> {
  let kayitlar: Map<string, ZipDizinKaydi>;
  try {
    kayitlar = await zipDiziniOku(dosya);
  } catch (hata) {
    throw zipHatasiniCevir(hata);
  }
  const kayit = kayitlar.get(MANIFEST_ADI);
  if (!kayit) throw paketHatasi('uyumsuz', 'paketUyumsuz');
  if (kayit.boyut > MANIFEST_EN_BUYUK_BAYT) throw paketHatasi('bozuk', 'paketBilgiYok');
  let ham: unknown;
  try {
    const bayt = await blobBaytlari(await zipKaydiOku(dosya, kayit));
    if (crc32Hesapla(bayt) !== kayit.crc32) throw new Error('crc');
    ham = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bayt));
    if (cokDerinMi(ham, MANIFEST_EN_DERIN)) throw new Error('derin');
  } catch {
    throw paketHatasi('bozuk', 'paketBilgiBozuk');
  }
  const { manifest, sorun } = paketBilgisiniDogrula(ham);
  return { dosya, kayitlar, manifest, sorun };
}

/**
 * One photo's entry as a blob of its media type, or nothing when it is
 * missing, of another size, unreadable or its SHA-256 differs: a damaged
 * entry costs one photo's bytes, never the package.
 */
export async function paketGirdisiniOku(paket: Pick<OkunanPaket, 'dosya' | 'kayitlar'>, bilgi: PaketGirdiBilgisi): Promise<Blob | undefined> {
  const kayit = paket.kayitlar.get(bilgi.yol);
  if (!kayit || kayit.boyut !== bilgi.boyut) return undefined;
  try {
    const blob = await zipKaydiOku(paket.dosya, kayit, bilgi.tip);
    return (await blobuOzetle(blob, false))?.sha256 === bilgi.sha256 ? blob : undefined;
  } catch {
    return undefined;
  }
}

/** The manifest's photos as a project record stores them: without their entry descriptions. */
export function paketFotolari(manifest: Pick<PaketBilgisi, 'fotolar'>): SaklanacakFoto[] {
  return manifest.fotolar.map(({ asil: _a, onizleme: _o, ...foto }) => foto as SaklanacakFoto);
}

/** The content signature of the package under the given project name. */
export function paketImzasi(manifest: Pick<PaketBilgisi, 'duzen' | 'fotolar'>, ad: string): string {
  return projeImzasi(ad, manifest.duzen, paketFotolari(manifest));
}

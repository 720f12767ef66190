/**
 * Adding one batch of picked or dropped files to the open album: files that
 * are already album photos are recognised (and linked to their files on
 * disk), files named like album photos are asked about, the rest are
 * prepared, replace or join the album's photos, their bytes are stored, and
 * an album without spreads gets its first layout from the setup choices.
 *
 * Plain TypeScript over the editor's state (`EklemeOrtami`), which the
 * editor screen provides; every outside effect goes through it.
 */
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { basHarfiBuyut, platformParametreleri, platformSozcukSeti } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { EN_FAZLA_YAYILMA, olcuyeAraUygula, type Duzen, type Olcu, type Yayilma } from '../../lib/belge/duzen.ts';
import { albumuOtomatikDoldur, type Yerlesim } from '../../lib/doldur/doldur.ts';
import { fotolariAc, type IceAlmaSaklamasi } from '../../fotoIsci/fotoIceAlma.ts';
import { blobOzeti, type AcilamayanDosya, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { ayniBaytlarMi, depodaMi, saklananlaraGec, type SaklananBaytlar } from '../../lib/fotograf/saklananBaytlar.ts';
import { degisenFotoKaydi } from '../../lib/fotograf/fotoKimligi.ts';
import {
  kaynaklariBagla,
  tekrarlariBagla,
  yeniDosyalariKaydet,
  yinelenenBaglariAyikla,
} from '../../lib/fotograf/kaynakBaglari.ts';
import { bosYayilma } from '../../lib/islem/yayilma.ts';
import type { KayitCifti } from '../../masaustu/nesneDeposu.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import type { AyniAdOrnegi } from '../../ortak/fotoEklemeKurallari.ts';
import { yerlesenFotolar } from '../../proje/doluDepo.ts';
import { gecmisBaslat, type AlbumGecmisi } from '../../proje/gecmis.ts';
import { KOTA_SINIRI, VARSAYILAN_YAYILMA_SAYISI, type ProjeOturumu } from '../../proje/oturum.ts';
import { BOS_KISI_HIZMETI, type KisiBilgisi, type KisiHizmeti } from './kisiHizmeti.ts';

const MB = 1_048_576;
/** Examples the same-name question shows besides the groups with several candidates. */
export const AYNI_AD_ORNEK_SAYISI = 4;

// ---------------------------------------------------------------------------
// Data.

/** What the setup screen of a new album says; read by the first import into an album without spreads. */
export interface KurulumSecimleri {
  /** Width and height of the album, or nothing while the size input is invalid. */
  readonly olcu?: { readonly genislikMm: number; readonly yukseklikMm: number };
  /** The photo gap chosen, nothing for none, or the mark of an invalid entry. */
  readonly ara?: { readonly araMm: number } | 'gecersiz';
  /** The project name typed so far. */
  readonly ad?: string;
  /** Spreads asked for: the typed count with automatic layout, else 1. */
  readonly sayi: number;
  readonly otomatik: boolean;
}

export interface AyniAdGrubu<D> {
  /** Album photos of that name, in list order, as they were when the batch was split. */
  readonly adaylar: readonly FotoKaydi[];
  readonly dosya: D;
}

export interface AyniAdAyrimi<D> {
  /** Files whose content is already an album photo of the same name. */
  readonly tekrarlar: D[];
  /** File → the album photo it equals, for files that equal exactly one. */
  readonly dogrulanan: Map<D, FotoKaydi>;
  readonly gelenler: D[];
  readonly ayniAdli: AyniAdGrubu<D>[];
}

export interface DegisimPlani {
  readonly degisenler: { readonly eski: FotoKaydi; readonly yeni: FotoKaydi }[];
  readonly eklenenler: FotoKaydi[];
  /** Names of prepared files meant to replace a photo but lacking preview or print-source bytes. */
  readonly yazilamayan: string[];
}

export interface AyniAdSorusuGirdisi {
  readonly adet: number;
  readonly ornekler: readonly AyniAdOrnegi[];
  readonly degistirilebilir: boolean;
}

export type AyniAdCevabi =
  | { readonly tur: 'degistir'; readonly secimler: Readonly<Record<string, string>> }
  | { readonly tur: 'ayri' }
  | { readonly tur: 'vazgec' };

export interface YerlesimNotu {
  readonly sigmayan: readonly FotoKaydi[];
  readonly cozunurlukYetersiz: readonly FotoKaydi[];
  readonly seyrekYayilmaSayisi: number;
  /** The layout the placement made; none for the load's note, which holds for any layout. */
  readonly duzen?: Duzen;
}

/** What a batch needs of the object store: the batched write and, to move records onto the stored copies, the batched read. */
export interface EklemeDeposu {
  partiPartiYaz(ciftler: readonly KayitCifti[]): Promise<void>;
  kayitlariOku?(anahtarlar: readonly string[]): Promise<unknown[]>;
  /** The database's name in the runtime's IndexedDB: with it the photo workers store what they prepare themselves. */
  readonly veritabani?: string;
  /** Deletes keys (bytes stored for photos that did not join the album). */
  silVeYaz?(anahtarlar: readonly string[], cift?: KayitCifti): Promise<void>;
  /** Hands the copies the workers read back to the store's background digests. */
  baskaYerdeOkunanlariTani?(ciftler: readonly (readonly [string, Blob])[]): void;
}

/** The editor's state and effects that one batch reads and writes. */
export interface EklemeOrtami {
  fotolar(): readonly FotoKaydi[];
  fotolariYaz(fotolar: readonly FotoKaydi[]): void;
  gecmis(): AlbumGecmisi;
  /** A new undo history: nothing to undo. */
  gecmisiKur(gecmis: AlbumGecmisi): void;
  /** This window holds the write lock and the project is loaded. */
  yazabilir(): boolean;
  /** The setup screen's choices; without a setup screen the album's own size and the default spread count. */
  kurulum?(): KurulumSecimleri;
  /** Tells the setup screen to show its size or gap error. */
  kurulumHatasi?(tur: 'olcu' | 'ara'): void;
  /** The project still carries its default name. */
  adIsteniyor?(): boolean;
  adiYaz?(ad: string): void;
  arayuzKipi?(): ArayuzKipi;
  /** The editor's notice line. */
  bildir(metin: string): void;
  /** A notice is showing now (the sparse-layout line then stays quiet). */
  bildirimVarMi?(): boolean;
  /** The failure list of the notice of files not added, and the number of photos added. */
  hatalariYaz(hatalar: readonly AcilamayanDosya[], eklenen: number): void;
  /** The preparation bar: prepared so far of the batch's new files, or none. */
  hazirlamaYaz(ilerleme: { readonly biten: number; readonly toplam: number } | undefined): void;
  ayniAdSor(soru: AyniAdSorusuGirdisi): Promise<AyniAdCevabi>;
  yerlesimNotuYaz(not: YerlesimNotu | undefined): void;
  /** The editor's person records. */
  kisiler?(): ReadonlyMap<string, KisiBilgisi>;
  kisilerEkle?(kayitlar: ReadonlyMap<string, KisiBilgisi>): void;
  kisilerSil?(idler: readonly string[]): void;
  /** Lets the editor analyse the photos in boxes again. */
  kisileriYenidenIncele?(): void;
  /** The photos that the simple first arrangement placed before their people were known. */
  kirpmaBekleyenlerYaz?(idler: readonly string[]): void;
  /** The simple mode's preparation progress, and the cancel signal the editor holds for it. */
  hazirlikYaz?(ilerleme: { readonly bitti: number; readonly toplam: number } | undefined): void;
  hazirlikSinyali?(): AbortSignal | undefined;
  readonly oturum: Pick<ProjeOturumu, 'anahtarlar' | 'baytYazimi' | 'depoTahmini' | 'yeniAsillariSakla' | 'asilDurumuYaz'>;
  readonly depo: EklemeDeposu;
  /** The source bridge (the shell's group or the browser's own), or none. */
  readonly kopru?: SayfaKaynakKoprusu;
  /** The bridge is the browser's one over file handles. */
  readonly web?: boolean;
  /** Re-reads these photos from their files on disk. */
  kaynaklardanGuncelle?(idler: readonly string[], otomatik: boolean): void;
  /** Injection points; the real ones by default. */
  readonly fotolariAc?: typeof fotolariAc;
  readonly kisiHizmeti?: KisiHizmeti;
  readonly adresYap?: (blob: Blob) => string;
  readonly adresBirak?: (adres: string) => void;
  /** Untranslated log line. */
  readonly gunluk?: (satir: string, hata?: unknown) => void;
}

// ---------------------------------------------------------------------------
// Rules.

/** Whether a file has the content of an album photo: sizes first, then the digest. */
export async function icerikAyniMi(foto: FotoKaydi, dosya: Blob): Promise<boolean> {
  const asil = foto.asilBlob;
  if (!asil) return false;
  if (typeof foto.dosyaBoyutu === 'number' && foto.dosyaBoyutu !== dosya.size) return false;
  if (!foto.icerikOzeti && asil.size !== dosya.size) return false;
  try {
    const beklenen = foto.icerikOzeti ?? (await blobOzeti(asil));
    return beklenen === (await blobOzeti(dosya));
  } catch {
    return false;
  }
}

/** Splits a batch against the album's photos by exact file name and content. */
export async function ayniAdliFotolariAyir<D extends Blob & { readonly name: string }>(
  fotolar: readonly FotoKaydi[],
  dosyalar: readonly D[],
): Promise<AyniAdAyrimi<D>> {
  const adaGore = new Map<string, FotoKaydi[]>();
  for (const f of fotolar) {
    const grup = adaGore.get(f.dosyaAdi);
    if (grup) grup.push(f);
    else adaGore.set(f.dosyaAdi, [f]);
  }
  const ayrim: AyniAdAyrimi<D> = { tekrarlar: [], dogrulanan: new Map(), gelenler: [], ayniAdli: [] };
  for (const dosya of dosyalar) {
    const adaylar = adaGore.get(dosya.name) ?? [];
    const esitler: FotoKaydi[] = [];
    for (const aday of adaylar) {
      if (await icerikAyniMi(aday, dosya)) esitler.push(aday);
      if (esitler.length >= 2) break;
    }
    if (esitler.length > 0) {
      ayrim.tekrarlar.push(dosya);
      if (esitler.length === 1) ayrim.dogrulanan.set(dosya, esitler[0]);
    } else {
      ayrim.gelenler.push(dosya);
      if (adaylar.length > 0) ayrim.ayniAdli.push({ adaylar, dosya });
    }
  }
  return ayrim;
}

/**
 * The replacement choices that still hold after preparation: the chosen
 * photo is still in the list with the print-source bytes and the digest it
 * had when the question was asked.
 */
export function gecerliDegisimSecimleri<D extends { readonly name: string }>(
  gruplar: readonly AyniAdGrubu<D>[],
  secimler: Readonly<Record<string, string>>,
  fotolar: readonly FotoKaydi[],
): Map<string, string> {
  const simdiki = new Map(fotolar.map((f) => [f.id, f]));
  const sonuc = new Map<string, string>();
  for (const grup of gruplar) {
    const ad = grup.dosya.name;
    if (!Object.hasOwn(secimler, ad)) continue;
    const id = secimler[ad];
    const sorulan = grup.adaylar.find((a) => a.id === id);
    const su = simdiki.get(id);
    if (!sorulan || !su) continue;
    if (!ayniBaytlarMi(su.asilBlob, sorulan.asilBlob) || su.icerikOzeti !== sorulan.icerikOzeti) continue;
    sonuc.set(ad, id);
  }
  return sonuc;
}

export function degisimPlani(
  hazirlanan: readonly FotoKaydi[],
  adaGore: ReadonlyMap<string, string>,
  kimligeGore: ReadonlyMap<string, FotoKaydi>,
): DegisimPlani {
  const plan: DegisimPlani = { degisenler: [], eklenenler: [], yazilamayan: [] };
  for (const yeni of hazirlanan) {
    const id = adaGore.get(yeni.dosyaAdi);
    const eski = id === undefined ? undefined : kimligeGore.get(id);
    if (!eski) plan.eklenenler.push(yeni);
    else if (yeni.onizlemeBlob && yeni.asilBlob) plan.degisenler.push({ eski, yeni: degisenFotoKaydi(eski, yeni) });
    else plan.yazilamayan.push(yeni.dosyaAdi);
  }
  return plan;
}

/** Spreads to fill for n photos when t are asked for: all t while there are two photos a spread, else half as many. */
export function otomatikYayilmaSayisi(n: number, t: number): number {
  if (!Number.isFinite(n) || !Number.isFinite(t) || n < 1 || t < 1) return 0;
  if (n >= 2 * t) return t;
  return Math.max(1, Math.floor(n / 2));
}

/** A spread count the setup screen may ask for. */
function sayfaSayisiGecerliMi(sayi: number): boolean {
  return Number.isInteger(sayi) && sayi >= 1 && sayi <= EN_FAZLA_YAYILMA;
}

/** The examples the question shows: every group with several candidates, the others while fewer than four are taken. */
export function ayniAdOrnekGruplari<D>(gruplar: readonly AyniAdGrubu<D>[]): AyniAdGrubu<D>[] {
  const secilen: AyniAdGrubu<D>[] = [];
  for (const g of gruplar) if (g.adaylar.length > 1 || secilen.length < AYNI_AD_ORNEK_SAYISI) secilen.push(g);
  return secilen;
}

// ---------------------------------------------------------------------------
// One batch.

const nFoto = (n: number) => tasarlayiciMetinleri('nFoto', { n });

/** The fill over the whole photo list, laid out to exactly `sayi` spreads when it made any. */
function ilkYerlesim(
  fotolar: readonly FotoKaydi[],
  olcu: Olcu,
  kurulum: KurulumSecimleri,
  hizmet: KisiHizmeti,
  basit: boolean,
  kisiler: ReadonlyMap<string, KisiBilgisi>,
): { yayilmalar: Yayilma[]; yerlesim: Yerlesim<FotoKaydi> | undefined; dolan: number } {
  const sayi = kurulum.sayi;
  if (!kurulum.otomatik) return { yayilmalar: Array.from({ length: sayi }, bosYayilma), yerlesim: undefined, dolan: 0 };
  const butce = otomatikYayilmaSayisi(fotolar.length, sayi);
  const yerlesim =
    basit && hizmet.basitYerlestir
      ? hizmet.basitYerlestir(fotolar, butce, olcu, kisiler)
      : albumuOtomatikDoldur(fotolar, butce, olcu, baskiKalitesi);
  const dolan = yerlesim.yayilmalar.length;
  if (dolan === 0) return { yayilmalar: [], yerlesim, dolan };
  const yayilmalar: Yayilma[] = yerlesim.yayilmalar.map((y) => ({ ...bosYayilma(), sablon: y.sablon, kutular: y.kutular }));
  while (yayilmalar.length < sayi) yayilmalar.push(bosYayilma());
  return { yayilmalar, yerlesim, dolan };
}

/** The notice of a full store: the storage place's platform words and both sizes in MB. */
function yerKalmiyorMetni(kullanilan: number, kota: number): string {
  const yer = platformSozcukSeti().da;
  return tasarlayiciMetinleri('yerKalmiyor', {
    yer,
    Yer: basHarfiBuyut(yer),
    kullanilan: Math.round(kullanilan / MB),
    kota: Math.round(kota / MB),
  });
}

/**
 * Once the bytes of `fotolar` are stored: their records in the photo list move onto the copies the store
 * gives back (one read per photo's pair of keys, batched), so that neither the in-memory bytes made by the
 * preparation nor the chosen files stay referenced. A failed read leaves the records as they are.
 */
async function saklananlaraTasi(o: EklemeOrtami, fotolar: readonly FotoKaydi[]): Promise<void> {
  const oku = o.depo.kayitlariOku?.bind(o.depo);
  if (!oku || fotolar.length === 0) return;
  const { asilOneki, onizlemeOneki } = o.oturum.anahtarlar;
  try {
    const okunan = await oku(fotolar.flatMap((f) => [asilOneki + f.id, onizlemeOneki + f.id]));
    const saklananlar: SaklananBaytlar[] = fotolar.map((f, i) => ({
      id: f.id,
      ...(f.asilBlob ? { asil: { yazilan: f.asilBlob, okunan: okunan[2 * i] } } : {}),
      ...(f.onizlemeBlob ? { onizleme: { yazilan: f.onizlemeBlob, okunan: okunan[2 * i + 1] } } : {}),
    }));
    const simdiki = o.fotolar();
    const liste = saklananlaraGec(simdiki, saklananlar, {
      adresYap: o.adresYap ?? ((b: Blob) => URL.createObjectURL(b)),
      adresBirak: o.adresBirak ?? ((a: string) => URL.revokeObjectURL(a)),
    });
    if (liste !== simdiki) o.fotolariYaz(liste);
  } catch (hata) {
    o.gunluk?.('[EKLEME] stored copies not read back', hata);
  }
}

/**
 * Where the photo workers may store this batch's bytes as they make them: only in the window holding
 * the lock, with a database a worker can open, and while the batch's files (no print source is larger
 * than its file but for the 36-byte orientation segment) fit under 90 % of the quota. Otherwise the
 * bytes come back in memory and the background write after the batch decides, as it always did.
 */
async function isciSaklamasi(o: EklemeOrtami, dosyalar: readonly SecilenDosya[]): Promise<IceAlmaSaklamasi | undefined> {
  const veritabani = o.depo.veritabani;
  if (veritabani === undefined || !o.yazabilir()) return undefined;
  const tahmin = await o.oturum.depoTahmini();
  const enCok = dosyalar.reduce((t, d) => t + d.size + 36, 0);
  if (tahmin && tahmin.kullanilan + enCok > KOTA_SINIRI * tahmin.kota) return undefined;
  const { asilOneki, onizlemeOneki } = o.oturum.anahtarlar;
  return { veritabani, asilOneki, onizlemeOneki };
}

/** The keys of the prepared photos' bytes that the workers stored under their own ids. */
function onceSaklananAnahtarlar(o: EklemeOrtami, fotolar: readonly FotoKaydi[]): string[] {
  const { asilOneki, onizlemeOneki } = o.oturum.anahtarlar;
  const anahtarlar: string[] = [];
  for (const f of fotolar) {
    if (f.asilBlob && depodaMi(f.asilBlob, asilOneki + f.id)) anahtarlar.push(asilOneki + f.id);
    if (f.onizlemeBlob && depodaMi(f.onizlemeBlob, onizlemeOneki + f.id)) anahtarlar.push(onizlemeOneki + f.id);
  }
  return anahtarlar;
}

/** Deletes what the workers stored for prepared photos that did not join the album under their own ids. */
async function artiklariSil(o: EklemeOrtami, fotolar: readonly FotoKaydi[]): Promise<void> {
  const anahtarlar = onceSaklananAnahtarlar(o, fotolar);
  if (anahtarlar.length === 0 || !o.depo.silVeYaz) return;
  try {
    await o.depo.silVeYaz(anahtarlar);
  } catch (hata) {
    o.gunluk?.('[EKLEME] bytes of photos not added were not deleted', hata);
  }
}

/**
 * Stores the added photos' print sources and previews in one batched write,
 * unless that would take the store beyond 90 % of its quota. Bytes the
 * workers already stored under the photo's keys are not written again.
 */
async function eklenenleriSakla(o: EklemeOrtami, eklenenler: readonly FotoKaydi[]): Promise<void> {
  // Only the window holding the lock writes bytes; the session's writer of missing bytes catches up later.
  if (!o.yazabilir()) return;
  const { asilOneki, onizlemeOneki } = o.oturum.anahtarlar;
  const ciftler: KayitCifti[] = [];
  const yazilanlar: FotoKaydi[] = [];
  // Copies the workers stored and read back: their digests are taken in the background, as for the page's own.
  const iscidenGelenler: [string, Blob][] = [];
  let buyume = 0;
  for (const f of eklenenler) {
    const once = ciftler.length;
    for (const [blob, anahtar, asilMi] of [
      [f.asilBlob, asilOneki + f.id, true],
      [f.onizlemeBlob, onizlemeOneki + f.id, false],
    ] as const) {
      if (!blob) continue;
      if (depodaMi(blob, anahtar)) {
        iscidenGelenler.push([anahtar, blob]);
        continue;
      }
      ciftler.push([anahtar, blob]);
      if (asilMi) buyume += blob.size;
    }
    if (ciftler.length > once) yazilanlar.push(f);
  }
  if (iscidenGelenler.length > 0) o.depo.baskaYerdeOkunanlariTani?.(iscidenGelenler);
  if (ciftler.length === 0) return;
  const tahmin = await o.oturum.depoTahmini();
  if (tahmin && tahmin.kullanilan + buyume > KOTA_SINIRI * tahmin.kota) {
    o.oturum.asilDurumuYaz('kota');
    o.bildir(yerKalmiyorMetni(tahmin.kullanilan, tahmin.kota));
    return;
  }
  try {
    await o.depo.partiPartiYaz(ciftler);
  } catch (hata) {
    o.oturum.asilDurumuYaz('yazilamadi');
    o.gunluk?.('[EKLEME] originals not written', hata);
    return;
  }
  await saklananlaraTasi(o, yazilanlar);
}

/**
 * One batch of files. Resolves `false` when the user cancelled the
 * same-name question (the queue then drops the batches still waiting).
 * `hedefFoto`: the browser's reload of one photo from a chosen file.
 */
export async function fotograflariEkle(
  o: EklemeOrtami,
  dosyalar: readonly SecilenDosya[],
  hedefFoto?: string,
): Promise<boolean | undefined> {
  if (dosyalar.length === 0) return undefined;
  const adresYap = o.adresYap ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = o.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  const hizmet = o.kisiHizmeti ?? BOS_KISI_HIZMETI;
  const ac = o.fotolariAc ?? fotolariAc;
  const baslangic = o.gecmis().simdi;
  const kurulum: KurulumSecimleri = o.kurulum?.() ?? { sayi: VARSAYILAN_YAYILMA_SAYISI, otomatik: true };

  let gelenler: SecilenDosya[];
  let gruplar: AyniAdGrubu<SecilenDosya>[];
  let secimler: Record<string, string> = {};
  let tekrarSayisi = 0;
  let olcu: Olcu = baslangic.olcu;

  if (hedefFoto !== undefined) {
    const foto = o.fotolar().find((f) => f.id === hedefFoto);
    if (!foto) return undefined;
    if (!o.yazabilir()) {
      o.bildir(havuzVeKolajMetinleri('diskGuncelleBaskaSekme', platformParametreleri()));
      return undefined;
    }
    if (dosyalar.length !== 1 || dosyalar[0].name !== foto.dosyaAdi) {
      o.bildir(havuzVeKolajMetinleri('yenilemeDosyaAdi', { ad: foto.dosyaAdi }));
      return undefined;
    }
    gelenler = [dosyalar[0]];
    gruplar = [{ adaylar: [foto], dosya: dosyalar[0] }];
    secimler = { [foto.dosyaAdi]: foto.id };
  } else {
    // The album size for the new photos: a new album takes the setup screen's.
    if (baslangic.yayilmalar.length === 0 && o.fotolar().length === 0 && o.kurulum) {
      if (!kurulum.olcu) {
        o.kurulumHatasi?.('olcu');
        return undefined;
      }
      if (kurulum.ara === 'gecersiz') {
        o.kurulumHatasi?.('ara');
        return undefined;
      }
      olcu = olcuyeAraUygula({ ...baslangic.olcu, ...kurulum.olcu }, kurulum.ara);
    }
    const ad = kurulum.ad?.trim();
    if (ad && o.adIsteniyor?.()) o.adiYaz?.(ad);
    if (baslangic.yayilmalar.length === 0 && !sayfaSayisiGecerliMi(kurulum.sayi)) {
      o.hatalariYaz(
        [
          {
            dosyaAdi: tasarlayiciMetinleri('sayfaSayisi'),
            sebep: tasarlayiciMetinleri('tamSayiFotoEkle', { n: EN_FAZLA_YAYILMA }),
            adet: 0,
          },
        ],
        0,
      );
      return undefined;
    }
    const ayrim = await ayniAdliFotolariAyir(o.fotolar(), dosyalar);
    tekrarSayisi = ayrim.tekrarlar.length;
    // Files added again: link their photos to them on disk.
    let baglanan = 0;
    if (o.kopru && o.yazabilir() && ayrim.dogrulanan.size > 0) {
      try {
        const sonuc = await tekrarlariBagla({
          kopru: o.kopru,
          ciftler: [...ayrim.dogrulanan],
          fotolar: () => o.fotolar(),
          web: o.web,
        });
        if (sonuc.fotolar !== o.fotolar()) o.fotolariYaz(sonuc.fotolar);
        baglanan = sonuc.baglanan;
        if (baglanan > 0) o.bildir(havuzVeKolajMetinleri('kaynagaBaglandi', { n: baglanan }));
        if (sonuc.yenilenecek.length > 0) o.kaynaklardanGuncelle?.(sonuc.yenilenecek, true);
      } catch (hata) {
        o.gunluk?.('[EKLEME] linking files added again failed', hata);
      }
    }
    // Files named like album photos: ask whether to replace them.
    gelenler = ayrim.gelenler;
    gruplar = ayrim.ayniAdli;
    if (gruplar.length > 0) {
      const tekAdayli: Record<string, string> = {};
      for (const g of gruplar) if (g.adaylar.length === 1) tekAdayli[g.dosya.name] = g.adaylar[0].id;
      const adresler: string[] = [];
      const ornekler: AyniAdOrnegi[] = ayniAdOrnekGruplari(gruplar).map((g) => {
        const yeniUrl = adresYap(g.dosya);
        adresler.push(yeniUrl);
        return { ad: g.dosya.name, yeniUrl, adaylar: g.adaylar.map((a) => ({ id: a.id, url: a.onizlemeUrl ?? '' })) };
      });
      let cevap: AyniAdCevabi;
      try {
        cevap = await o.ayniAdSor({ adet: gruplar.length, ornekler, degistirilebilir: o.yazabilir() });
      } finally {
        for (const a of adresler) adresBirak(a);
      }
      if (cevap.tur === 'vazgec') return false;
      if (cevap.tur === 'degistir') secimler = { ...tekAdayli, ...cevap.secimler };
    }
    if (gelenler.length === 0) {
      if (tekrarSayisi > 0 && baglanan === tekrarSayisi) return undefined;
      o.hatalariYaz(
        [
          {
            dosyaAdi: tekrarSayisi > 1 ? nFoto(tekrarSayisi) : dosyalar[0].name,
            sebep: tasarlayiciMetinleri('zatenVardi'),
            adet: tekrarSayisi,
          },
        ],
        0,
      );
      return undefined;
    }
  }

  let yerlesti = false;
  let eklenenSayisi: number;
  let hazirlanan: FotoKaydi[] = [];
  try {
    o.hazirlamaYaz({ biten: 0, toplam: gelenler.length });
    o.hatalariYaz([], 0);
    // Registered before preparing, so that the shell resolves the paths of the very files chosen.
    const eslesmeler = o.kopru ? await yeniDosyalariKaydet(o.kopru, gelenler) : new Map();
    const saklama = await isciSaklamasi(o, gelenler);
    const ilerleme = (biten: number, toplam: number) => o.hazirlamaYaz({ biten, toplam });
    const acilan = await (saklama ? ac(gelenler, ilerleme, olcu, { saklama }) : ac(gelenler, ilerleme, olcu));
    hazirlanan = kaynaklariBagla(acilan.fotolar, eslesmeler);
    // A choice holds only while its photo is unchanged since the question.
    const fotolar = o.fotolar();
    const plan = degisimPlani(
      hazirlanan,
      gecerliDegisimSecimleri(gruplar, secimler, fotolar),
      new Map(fotolar.map((f) => [f.id, f])),
    );
    // Replacements are stored first. Their new bytes go under the photo's id before any record
    // describing them is written, so a page that dies here leaves the old record over new bytes.
    let saklandi = false;
    try {
      saklandi = await o.oturum.yeniAsillariSakla(plan.degisenler);
    } catch {
      saklandi = false;
    }
    // Bytes stored for a photo that does not join under its own id (a replacement takes the old id) go.
    const eklenenIdler = new Set(plan.eklenenler.map((f) => f.id));
    await artiklariSil(o, hazirlanan.filter((f) => !eklenenIdler.has(f.id)));
    const degisenler = saklandi ? plan.degisenler : [];
    const degismeyen = plan.yazilamayan.length + (saklandi ? 0 : plan.degisenler.length);
    eklenenSayisi = plan.eklenenler.length;
    const hatalar: AcilamayanDosya[] = [...acilan.acilamayan];
    if (degismeyen > 0) {
      hatalar.push({ dosyaAdi: nFoto(degismeyen), sebep: havuzVeKolajMetinleri('ayniAdDegismedi'), adet: degismeyen });
    }
    if (tekrarSayisi > 0) {
      hatalar.push({ dosyaAdi: nFoto(tekrarSayisi), sebep: tasarlayiciMetinleri('zatenVardi'), adet: tekrarSayisi });
    }
    o.hatalariYaz(hatalar, eklenenSayisi);
    // The replaced records in place, the added ones after them; a file's link moves to its newest photo.
    if (degisenler.length === 0 && plan.eklenenler.length === 0) return undefined;
    const yerine = new Map(degisenler.map((d) => [d.eski.id, d.yeni]));
    const simdiki = o.fotolar();
    const liste = [...simdiki.map((f) => yerine.get(f.id) ?? f), ...plan.eklenenler];
    const referans = [...degisenler.map((d) => d.yeni), ...plan.eklenenler];
    o.fotolariYaz(yinelenenBaglariAyikla(liste, referans));
    yerlesti = true;
    if (degisenler.length > 0) {
      await saklananlaraTasi(o, degisenler.map((d) => d.yeni));
      o.bildir(havuzVeKolajMetinleri('ayniAdDegisti', { n: degisenler.length }));
      o.kisilerSil?.(degisenler.map((d) => d.eski.id));
      o.kisileriYenidenIncele?.();
    }
    // In the background; the session tracks it among its pending byte writes.
    if (plan.eklenenler.length > 0) {
      void o.oturum.baytYazimi(eklenenleriSakla(o, plan.eklenenler)).catch((hata) => {
        o.oturum.asilDurumuYaz('yazilamadi');
        o.gunluk?.('[EKLEME] originals not written', hata);
      });
    }
    if (o.gecmis().simdi.yayilmalar.length === 0) await ilkDuzen(o, olcu, kurulum, hizmet);
  } catch (hata) {
    if (yerlesti) {
      // The photos are in the album: the count and the failures of this batch stand.
      o.gunluk?.('[EKLEME] the batch failed after its photos were added', hata);
    } else {
      await artiklariSil(o, hazirlanan);
      o.hatalariYaz(
        [{ dosyaAdi: tasarlayiciMetinleri('nDosya', { n: dosyalar.length }), sebep: tasarlayiciMetinleri('okunamadi'), adet: dosyalar.length }],
        0,
      );
      o.gunluk?.('[EKLEME] the batch failed', hata);
    }
  } finally {
    o.hazirlamaYaz(undefined);
  }
  return undefined;
}

/** The first layout of an album that still has no spreads. */
async function ilkDuzen(o: EklemeOrtami, olcu: Olcu, kurulum: KurulumSecimleri, hizmet: KisiHizmeti): Promise<void> {
  const fotolar = o.fotolar();
  const basit = o.arayuzKipi?.() === 'basit';
  // Simple mode: people first, so that the arrangement keeps them whole.
  if (basit && kurulum.otomatik && fotolar.length > 0) {
    let bulunan: Map<string, KisiBilgisi>;
    try {
      bulunan = await hizmet.kisileriIncele(fotolar, {
        ilerleme: (bitti, toplam) => o.hazirlikYaz?.({ bitti, toplam }),
        sinyal: o.hazirlikSinyali?.(),
      });
    } catch {
      bulunan = new Map();
    } finally {
      o.hazirlikYaz?.(undefined);
    }
    if (bulunan.size > 0) o.kisilerEkle?.(bulunan);
  }
  const simdi = o.fotolar();
  const kisiler = o.kisiler?.() ?? new Map<string, KisiBilgisi>();
  const { yayilmalar, yerlesim, dolan } = ilkYerlesim(simdi, olcu, kurulum, hizmet, basit, kisiler);
  const duzen: Duzen = { ...o.gecmis().simdi, olcu, yayilmalar };
  o.gecmisiKur(gecmisBaslat(duzen));
  // Their boxes take the crops that keep people whole once the analysis going on behind finds them.
  if (basit && kurulum.otomatik) o.kirpmaBekleyenlerYaz?.(yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).filter((id) => !kisiler.has(id)));
  if (yerlesim && (yerlesim.sigmayan.length > 0 || yerlesim.cozunurlukYetersiz.length > 0)) {
    o.yerlesimNotuYaz({
      sigmayan: yerlesim.sigmayan,
      cozunurlukYetersiz: yerlesim.cozunurlukYetersiz,
      seyrekYayilmaSayisi: yerlesim.seyrekYayilmaSayisi,
      duzen,
    });
  } else {
    o.yerlesimNotuYaz(undefined);
  }
  let satirVar = false;
  if (kurulum.otomatik && dolan > 0 && dolan < yayilmalar.length) {
    // The photos the placement put on the spreads: those that did not fit or are too small stay in the pool.
    o.bildir(tasarlayiciMetinleri('yarimKalmasin', { n: yerlesenFotolar(duzen).size, dolan, kalan: yayilmalar.length - dolan }));
    satirVar = true;
  }
  if (yerlesim && yerlesim.seyrekYayilmaSayisi > 0 && !satirVar && !o.bildirimVarMi?.()) {
    o.bildir(tasarlayiciMetinleri('seyrekYerlesti', { n: yerlesim.seyrekYayilmaSayisi }));
  }
}

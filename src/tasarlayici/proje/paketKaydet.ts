/**
 * Saving a project to a package file: the stored record is made current, the
 * package is built, written through a writable file handle in 8 MiB slices
 * with progress and cancel, checked on disk, and the file is remembered in
 * the project's information so that the next save can write to it again,
 * asking first when the file changed elsewhere or would lose originals.
 * Without a save-file picker the package goes to the downloads.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { gecerliDil, platformParametreleri, urunAdi, yerelSayi, type Dil, type Parametreler } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { sayfaDeposu, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import { projeBilgisiYaz, type DosyaDurumu, type ProjeBilgisi } from './bilgi.ts';
import { depoHataMetni, type ProjeIlerlemesi, type ProjeNotu } from './bildirim.ts';
import { projeImzasi } from './imza.ts';
import { PROJE_UZANTISI, ProjeIptal, projePaketiYaz } from './paket.ts';
import { blobBaytlari, zipDiziniOku, type ZipKaynagi } from './zip.ts';
import { indirmeyiBaslat, kabukKaydetmeSec, projeDosyasiKoprusu, saklanacakTutamac, saklananTutamac, type KabukDosyaKaydi, type KabukTutamaci } from '../masaustu/kabukDosyasi.ts';
import { DIYALOG_YOK, EN_FAZLA_SON_BAYT } from '../masaustu/sozlesme.ts';

/** Bytes of each write. */
export const PARCA_BAYT = 8388608;
const INDIRME_ADRESI_SURESI_MS = 600000;
const GIB = 1024 * 1024 * 1024;
const MIB = 1024 * 1024;

/** The file type the pickers offer. */
export function paketDosyaTurleri(): { description: string; accept: Record<string, string[]> }[] {
  return [{ description: masaustuMetinleri('dosyaTuru', { urun: urunAdi() }), accept: { 'application/octet-stream': [PROJE_UZANTISI] } }];
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/** A file name from the project name: no characters file systems refuse, no dot runs, at most 120 characters. */
export function paketDosyaAdi(ad: string): string {
  const temiz = ad
    // Control characters are refused by file systems as much as the printable ones listed.
    // eslint-disable-next-line no-control-regex
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, ' ')
    .replace(/\.{2,}/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  const kok = Array.from(temiz || 'Proje').slice(0, 120).join('').trim();
  return kok + PROJE_UZANTISI;
}

/** From 1 GiB the GiB with at most one decimal and " GB", else the MiB rounded, at least 1, and " MB". */
export function boyutMetni(bayt: number, dil: Dil = gecerliDil()): string {
  if (bayt >= GIB) return `${yerelSayi(Math.round((bayt / GIB) * 10) / 10, dil)} GB`;
  return `${yerelSayi(Math.max(1, Math.round(bayt / MIB)), dil)} MB`;
}

interface YazilabilirAkis {
  write(veri: Blob): Promise<void>;
  close(): Promise<void>;
  abort(sebep?: unknown): Promise<void>;
}

/** What the save needs of a file handle. */
export interface YazilabilirTutamac {
  readonly name: string;
  createWritable(): Promise<YazilabilirAkis>;
  getFile(): Promise<File>;
  queryPermission?(secenek: { mode: 'readwrite' }): Promise<PermissionState>;
  requestPermission?(secenek: { mode: 'readwrite' }): Promise<PermissionState>;
  /** The file's modification time without reading it, where the handle can tell; undefined when it is gone. */
  sonDegisiklik?(): Promise<number | undefined>;
  /** The shell's whole-file write, where the handle has it; see `KabukTutamaci`. */
  butunYaz?: KabukTutamaci['butunYaz'];
  sonBaytlar?: KabukTutamaci['sonBaytlar'];
}

/** The file as written: its size, its time, and its bytes (from the shell's write, only those of its tail). */
export interface YazilanDosya extends ZipKaynagi {
  readonly lastModified: number;
}

/**
 * Writes the blob in 8 MiB slices through a writable stream, which replaces
 * the file only when it closes: a cancel or a failure aborts it and the file
 * keeps its old content. Then the file is read back: its size and its ZIP
 * directory must be right. A handle of the shell's writes the whole blob as
 * one download instead, at the disk's speed, and only the file's tail, where
 * the directory lies, is read back and compared with what was written.
 */
export async function dosyayaParcaliYaz(
  tutamac: YazilabilirTutamac,
  blob: Blob,
  s: { readonly iptal?: () => boolean; readonly ilerleme?: (yazilan: number, toplam: number) => void } = {},
): Promise<YazilanDosya> {
  if (tutamac.butunYaz && tutamac.sonBaytlar) {
    const yazilan = await butunYazVeDenetle(tutamac as Required<Pick<YazilabilirTutamac, 'butunYaz' | 'sonBaytlar'>>, blob, s);
    if (yazilan) return yazilan;
  }
  const akis = await tutamac.createWritable();
  try {
    for (let bas = 0; bas < blob.size; bas += PARCA_BAYT) {
      if (s.iptal?.()) throw new ProjeIptal();
      await akis.write(blob.slice(bas, bas + PARCA_BAYT));
      s.ilerleme?.(Math.min(bas + PARCA_BAYT, blob.size), blob.size);
    }
    if (s.iptal?.()) throw new ProjeIptal();
    await akis.close();
  } catch (hata) {
    try {
      await akis.abort();
    } catch {
      // Already closed or failed: nothing more to undo.
    }
    throw hata;
  }
  const dosya = await tutamac.getFile();
  if (dosya.size !== blob.size) throw new Error(masaustuMetinleri('diskeEksikYazildi'));
  await zipDiziniOku(dosya);
  return dosya;
}

/**
 * The whole-blob write and its check: the file's size, and its bytes from
 * where the ZIP directory's reading begins to the end equal to the blob's,
 * then that directory read from the file's bytes. Nothing is written (and
 * undefined comes back) when the directory lies further from the end than
 * the shell hands back: the slices then go as before.
 */
async function butunYazVeDenetle(
  tutamac: Required<Pick<YazilabilirTutamac, 'butunYaz' | 'sonBaytlar'>>,
  blob: Blob,
  s: { readonly iptal?: () => boolean; readonly ilerleme?: (yazilan: number, toplam: number) => void },
): Promise<YazilanDosya | undefined> {
  // Where the directory's reading starts, learnt from the package itself.
  let bas = blob.size;
  await zipDiziniOku({
    size: blob.size,
    slice: (a = 0, b = blob.size) => {
      bas = Math.min(bas, a);
      return blob.slice(a, b);
    },
  });
  const kuyrukBoyu = blob.size - bas;
  if (kuyrukBoyu > EN_FAZLA_SON_BAYT) return undefined;
  const bilgi = await tutamac.butunYaz(blob, s);
  if (!bilgi) throw new ProjeIptal();
  const eksik = () => new Error(masaustuMetinleri('diskeEksikYazildi'));
  if (bilgi.boyut !== blob.size) throw eksik();
  const diskte = await tutamac.sonBaytlar(kuyrukBoyu);
  const yazilan = await blobBaytlari(blob.slice(bas));
  if (!diskte || diskte.byteLength !== yazilan.byteLength || diskte.some((b, i) => b !== yazilan[i])) throw eksik();
  const kuyruk: ZipKaynagi = { size: blob.size, slice: (a = 0, b = blob.size) => new Blob([diskte.slice(a - bas, b - bas)]) };
  await zipDiziniOku(kuyruk);
  return { ...kuyruk, lastModified: bilgi.degistirilme };
}

type SeciciPenceresi = {
  showSaveFilePicker?: (secenek: { suggestedName: string; types: ReturnType<typeof paketDosyaTurleri> }) => Promise<YazilabilirTutamac>;
};

export function kaydetmeSeciciVarMi(): boolean {
  return typeof (globalThis as SeciciPenceresi).showSaveFilePicker === 'function' || projeDosyasiKoprusu() !== undefined;
}

/**
 * A writable handle of the file the user chose, or nothing when the picker
 * was dismissed: inside the shell its own save dialog, else (or where the
 * shell has none) the browser's picker; `DIYALOG_YOK` when there is neither.
 */
export async function kaydetmeSeciciAc(onerilen: string): Promise<YazilabilirTutamac | undefined | typeof DIYALOG_YOK> {
  const kabukta = await kabukKaydetmeSec(onerilen);
  if (kabukta !== DIYALOG_YOK) return kabukta;
  const sec = (globalThis as SeciciPenceresi).showSaveFilePicker;
  if (!sec) return DIYALOG_YOK;
  try {
    return await sec({ suggestedName: onerilen, types: paketDosyaTurleri() });
  } catch (hata) {
    if ((hata as { name?: unknown })?.name === 'AbortError') return undefined;
    throw hata;
  }
}

export async function yazmaIzniVarMi(tutamac: YazilabilirTutamac): Promise<boolean> {
  try {
    const secenek = { mode: 'readwrite' } as const;
    if ((await tutamac.queryPermission?.(secenek)) === 'granted') return true;
    return (await tutamac.requestPermission?.(secenek)) === 'granted';
  } catch {
    return false;
  }
}

/** Hands the blob to the downloads under the name; its address is revoked after `suresiMs` (ten minutes unless told). */
export function indirmeyeVer(blob: Blob, ad: string, suresiMs = INDIRME_ADRESI_SURESI_MS): void {
  const adres = URL.createObjectURL(blob);
  indirmeyiBaslat(adres, ad);
  setTimeout(() => URL.revokeObjectURL(adres), suresiMs);
}

/** The controller's save state: the saving flag and the cancel flag its progress panel sets. */
export interface KaydetmeDurumu {
  kaydediliyor: boolean;
  iptal: boolean;
}

/** What the project controller gives the save. */
export interface KaydetmeBaglami {
  readonly sahip: string | undefined;
  /** The project's current information, or nothing while it has not been read. */
  bilgi(): ProjeBilgisi | undefined;
  yazabilirMi(): boolean;
  mesgul(): boolean;
  /** The flush; true when the last write committed. */
  kaydiHemenYaz(): Promise<boolean>;
  duzenOku(): Duzen;
  fotolarOku(): readonly FotoKaydi[];
  readonly durum: KaydetmeDurumu;
  bildir(not: ProjeNotu | undefined): void;
  ilerle(ilerleme: ProjeIlerlemesi | undefined): void;
  soruSor(baslik: string, metin: string, onay: string): Promise<boolean>;
  /** The new information, handed to the controller before it is stored. */
  bilgiyiDegistir(bilgi: ProjeBilgisi): void;
  readonly depo?: Pick<NesneDeposu, 'kayitYaz'>;
  /** The platform's file operations; tests give their own. */
  readonly dosyalar?: {
    readonly seciciVarMi: () => boolean;
    /** `DIYALOG_YOK`: no picker after all (the shell has no dialog, the browser no picker); the package goes to the downloads. */
    readonly seciciAc: (onerilen: string) => Promise<YazilabilirTutamac | undefined | typeof DIYALOG_YOK>;
    readonly izinVarMi: (tutamac: YazilabilirTutamac) => Promise<boolean>;
    readonly indir: (blob: Blob, ad: string) => void;
  };
}

const SAYFA_DOSYALARI = { seciciVarMi: kaydetmeSeciciVarMi, seciciAc: kaydetmeSeciciAc, izinVarMi: yazmaIzniVarMi, indir: indirmeyeVer };

/** Saves the project to its file (again), or with `farkli` to a newly chosen one; reports through the controller's notice. */
export async function projeyiKaydet(farkli: boolean, b: KaydetmeBaglami): Promise<void> {
  if (b.durum.kaydediliyor || b.mesgul()) return;
  if (!b.yazabilirMi()) {
    b.bildir({ ton: 'uyari', metin: yazi('sekmeYazmiyorKaydet') });
    return;
  }
  const baslangic = b.bilgi();
  if (!baslangic) {
    b.bildir({ ton: 'uyari', metin: yazi('bilgiHenuzYok') });
    return;
  }
  const dosyalar = b.dosyalar ?? SAYFA_DOSYALARI;
  b.durum.kaydediliyor = true;
  b.durum.iptal = false;
  const dosyaAdi = paketDosyaAdi(baslangic.ad);
  let yeniDosya = false;
  try {
    let tutamac: YazilabilirTutamac | undefined;
    let yeniden = false;
    if (dosyalar.seciciVarMi()) {
      const saklanan = saklananTutamac(baslangic.tutamac) as YazilabilirTutamac | undefined;
      if (!farkli && saklanan && (await dosyalar.izinVarMi(saklanan))) {
        tutamac = saklanan;
        yeniden = true;
      } else {
        const secilen = await dosyalar.seciciAc(dosyaAdi);
        if (secilen === undefined) {
          b.bildir({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
          return;
        }
        if (secilen !== DIYALOG_YOK) {
          tutamac = secilen;
          yeniDosya = true;
        }
      }
    }
    const gorunenAd = tutamac?.name ?? dosyaAdi;

    const eskiZaman = baslangic.dosya?.degistirilme;
    if (yeniden && tutamac && eskiZaman !== undefined) {
      const simdiki = await (tutamac.sonDegisiklik ? tutamac.sonDegisiklik() : tutamac.getFile().then((d) => d.lastModified)).catch(() => undefined);
      if (simdiki !== undefined && simdiki !== eskiZaman) {
        const evet = await b.soruSor(yazi('dosyaDegismisBaslik'), yazi('dosyaDegismisMetin', { dosya: gorunenAd, zaman: tarihSaatYaz(simdiki) }), yazi('ustuneYaz'));
        if (!evet) {
          b.bildir({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
          return;
        }
      }
    }

    b.bildir(undefined);
    b.ilerle({ metin: yazi('projeHazirlaniyor'), biten: 0, toplam: b.fotolarOku().length, iptalEdilir: true });
    const yazildi = await b.kaydiHemenYaz();
    const duzen = b.duzenOku();
    const fotolar = b.fotolarOku();
    const ad = (b.bilgi() ?? baslangic).ad;
    const imza = projeImzasi(ad, duzen, fotolar.map(saklanacakFoto));
    // The project's update time is the save time: one clock reading for both.
    const simdi = Date.now();
    const { paket, manifest } = await projePaketiYaz(
      { proje: { id: baslangic.id, ad, olusturma: baslangic.olusturma, guncelleme: simdi }, duzen, fotolar, simdi },
      {
        iptal: () => b.durum.iptal,
        ilerleme: (biten, toplam) => b.ilerle({ metin: yazi('fotolarHazirlaniyor', { biten, toplam }), biten, toplam, iptalEdilir: true }),
      },
    );

    const g = manifest.ozet.eksikAsillar.length;
    if (yeniden && g > (baslangic.dosya?.eksikAsil ?? 0)) {
      b.ilerle(undefined);
      const evet = await b.soruSor(yazi('asillarEksikBaslik'), yazi('asillarEksikMetin', { n: g, dosya: gorunenAd }), yazi('ustuneYaz'));
      if (!evet) {
        b.bildir({ ton: 'bilgi', metin: yazi('kaydetmeIptal') });
        return;
      }
    }

    let yazilan: YazilanDosya | undefined;
    const toplamMetin = boyutMetni(paket.size);
    if (tutamac) {
      b.ilerle({ metin: yazi('dosyaYaziliyor', { boyut: toplamMetin }), biten: 0, toplam: paket.size, iptalEdilir: true });
      yazilan = await dosyayaParcaliYaz(tutamac, paket, {
        iptal: () => b.durum.iptal,
        ilerleme: (biten, toplam) =>
          b.ilerle({ metin: yazi('dosyaYaziliyor', { boyut: `${boyutMetni(biten)} / ${toplamMetin}` }), biten, toplam, iptalEdilir: true }),
      });
    } else {
      dosyalar.indir(paket, dosyaAdi);
    }

    const dosya: DosyaDurumu = {
      ad: gorunenAd,
      zaman: Date.now(),
      imza,
      eksikAsil: g,
      yol: tutamac ? 'dosya' : 'indirme',
      ...(yazilan ? { degistirilme: yazilan.lastModified } : {}),
    };
    const yeni: ProjeBilgisi = {
      ...baslangic,
      ...b.bilgi(),
      dosya,
      ...(tutamac ? { tutamac: saklanacakTutamac(tutamac) as FileSystemFileHandle | KabukDosyaKaydi } : {}),
    };
    b.bilgiyiDegistir(yeni);
    await projeBilgisiYaz(b.depo ?? sayfaDeposu(), b.sahip, yeni).catch(() => undefined);

    const satirlar = [
      tutamac ? yazi('dosyayaKaydedildi', { dosya: gorunenAd, boyut: toplamMetin }) : yazi('indirmeyeVerildi', { dosya: dosyaAdi, boyut: toplamMetin }),
    ];
    if (g > 0) satirlar.push(yazi('dosyadaAsilYok', { n: g }));
    if (!yazildi) satirlar.push(yazi('kayitYazilamadi'));
    b.bildir({ ton: satirlar.length > 1 ? 'uyari' : 'bilgi', metin: satirlar.join('\n') });
  } catch (hata) {
    if (hata instanceof ProjeIptal) b.bildir({ ton: 'bilgi', metin: yazi(yeniDosya ? 'kaydetmeIptalBos' : 'kaydetmeIptal') });
    else b.bildir({ ton: 'hata', metin: yazi(yeniDosya ? 'dosyaKaydedilemediBos' : 'dosyaKaydedilemedi', { hata: depoHataMetni(hata) }) });
  } finally {
    b.durum.kaydediliyor = false;
    b.ilerle(undefined);
  }
}

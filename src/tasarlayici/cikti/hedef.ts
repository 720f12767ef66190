/**
 * Where an export run's files go. Inside the desktop shell: the folder the
 * user picks in the shell's dialog, each file written and confirmed by the
 * shell. In a plain browser: a directory from the browser's picker, ZIP
 * files of about 400 MiB each, or one download per file.
 */
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { ciktiKlasoruVarMi, kopruAl, masaustuMu, yetenekliKopru } from '../masaustu/kopru.ts';
import { YETENEKLER, type MasaustuKoprusu } from '../masaustu/sozlesme.ts';
import { indirmeyeVer } from '../proje/paketKaydet.ts';
import { blobBaytlari, crc32Hesapla, zipYaz } from '../proje/zip.ts';

export const ZIP_PARCA_SINIRI = 419430400;
/** A print download's address outlives the click by this much. */
export const INDIRME_ADRESI_MS = 10_000;
const NUMARALI_DENEME = 999;

/** The parts of a directory handle the writer uses (the browser's `FileSystemDirectoryHandle`). */
export interface KlasorTutamaci {
  /** The folder's own name, as the browser's directory handle gives it. */
  readonly name?: string;
  getFileHandle(ad: string, secenek?: { create?: boolean }): Promise<DosyaTutamaci>;
  removeEntry?(ad: string): Promise<void>;
}

export interface DosyaTutamaci {
  getFile(): Promise<{ readonly size: number }>;
  createWritable(secenek?: { keepExistingData?: boolean; mode?: string }): Promise<YazilabilirAkis>;
  isSameEntry?(diger: unknown): Promise<boolean>;
}

export interface YazilabilirAkis {
  write(veri: Blob): Promise<void>;
  close(): Promise<void>;
  abort(sebep?: unknown): Promise<void>;
}

export interface ZipDosyasi {
  readonly ad: string;
  readonly blob: Blob;
}

export type CiktiHedefi =
  /** `klasorAdi`: the name of the shell's folder, learnt from its answers to the writes. */
  | { readonly tip: 'kabuk'; klasorAdi?: string }
  | { readonly tip: 'klasor'; readonly klasor: KlasorTutamaci }
  | { readonly tip: 'zip'; readonly klasorAdi: string; dosyalar: ZipDosyasi[]; readonly parcaSiniri: number; parca: number }
  | { readonly tip: 'indir' };

export type HedefTuru = 'klasor' | 'indir' | 'zip';

type KlasorSecici = (secenek: { id: string; mode: 'readwrite'; startIn: 'downloads' }) => Promise<KlasorTutamaci>;

/** The facts of the device that decide the destination. */
export interface CihazBilgisi {
  readonly maxTouchPoints?: number;
  readonly showDirectoryPicker?: KlasorSecici;
}

/** The browser's facts: touch points and the directory picker; an empty record where they cannot be read. */
export function cihazBilgisi(): CihazBilgisi {
  try {
    const kuresel = globalThis as { navigator?: { maxTouchPoints?: number }; showDirectoryPicker?: KlasorSecici };
    const secici = kuresel.showDirectoryPicker;
    return {
      maxTouchPoints: kuresel.navigator?.maxTouchPoints,
      ...(typeof secici === 'function' ? { showDirectoryPicker: (s: Parameters<KlasorSecici>[0]) => secici.call(globalThis, s) } : {}),
    };
  } catch {
    return {};
  }
}

export function dokunmatikMi(cihaz: CihazBilgisi): boolean {
  return (Number(cihaz.maxTouchPoints) || 0) > 1;
}

export function klasorSeciciAl(cihaz: CihazBilgisi): KlasorSecici | undefined {
  return typeof cihaz.showDirectoryPicker === 'function' ? cihaz.showDirectoryPicker : undefined;
}

/** The bridge when it takes each print file and confirms the write. */
function yazanKopru(): MasaustuKoprusu | undefined {
  const kopru = yetenekliKopru(YETENEKLER.ciktiJpegKaydet);
  return typeof kopru?.ciktiJpegKaydet === 'function' ? kopru : undefined;
}

/** The kind of destination the choice will give, known before asking. */
export function beklenenHedefTuru(cihaz: CihazBilgisi = cihazBilgisi()): HedefTuru {
  if (masaustuMu()) return ciktiKlasoruVarMi() ? 'klasor' : 'indir';
  if (klasorSeciciAl(cihaz)) return 'klasor';
  return dokunmatikMi(cihaz) ? 'indir' : 'zip';
}

function hataAdi(hata: unknown): unknown {
  return typeof hata === 'object' && hata !== null ? (hata as { name?: unknown }).name : undefined;
}

/** Chooses the run's destination; undefined when the user cancelled. */
export async function ciktiHedefiSec(
  secenek: { klasorAdi?: string; cihaz?: CihazBilgisi; parcaSiniri?: number } = {},
): Promise<CiktiHedefi | undefined> {
  const { klasorAdi, cihaz = cihazBilgisi(), parcaSiniri = ZIP_PARCA_SINIRI } = secenek;
  if (masaustuMu()) {
    if (!ciktiKlasoruVarMi()) return { tip: 'indir' };
    return (await kopruAl()!.ciktiKlasoruSec!()) === true ? { tip: 'kabuk' } : undefined;
  }
  const yedek: CiktiHedefi =
    klasorAdi && !dokunmatikMi(cihaz) ? { tip: 'zip', klasorAdi, dosyalar: [], parcaSiniri, parca: 0 } : { tip: 'indir' };
  const secici = klasorSeciciAl(cihaz);
  if (!secici) return yedek;
  try {
    return { tip: 'klasor', klasor: await secici({ id: 'album-baski', mode: 'readwrite', startIn: 'downloads' }) };
  } catch (hata) {
    return hataAdi(hata) === 'AbortError' ? undefined : yedek;
  }
}

/** True when the destination confirms every write, so a failed run can speak of files saved. */
export function klasoreYazarMi(hedef: CiktiHedefi): boolean {
  return hedef.tip === 'klasor' || (hedef.tip === 'kabuk' && yazanKopru() !== undefined);
}

/**
 * The name of the folder the files were written into, for the notice that
 * says where they are; undefined for downloads, ZIP files and a shell that
 * does not name its folder.
 */
export function hedefKlasorAdi(hedef: CiktiHedefi): string | undefined {
  const ad = hedef.tip === 'klasor' ? hedef.klasor.name : hedef.tip === 'kabuk' ? hedef.klasorAdi : undefined;
  return typeof ad === 'string' && ad !== '' ? ad : undefined;
}

/** One download of the data under the name. */
export function blobuIndir(veri: Blob, ad: string): void {
  indirmeyeVer(veri, ad, INDIRME_ADRESI_MS);
}

function hedefHatasi(anahtar: 'hedefAlan' | 'hedefIzin' | 'hedefYazma'): Error {
  return new Error(tasarlayiciMetinleri(anahtar));
}

function adiAyir(ad: string): { kok: string; uzanti: string } {
  const nokta = ad.lastIndexOf('.');
  return nokta > 0 ? { kok: ad.slice(0, nokta), uzanti: ad.slice(nokta) } : { kok: ad, uzanti: '' };
}

/** A name not yet taken in the directory: the name, then "base (n).ext", then a random id in the brackets. */
export async function benzersizDosyaAdi(klasor: KlasorTutamaci, ad: string): Promise<string> {
  const { kok, uzanti } = adiAyir(ad);
  for (let n = 0; n <= NUMARALI_DENEME; n++) {
    const aday = n === 0 ? ad : `${kok} (${n})${uzanti}`;
    try {
      await klasor.getFileHandle(aday);
    } catch (hata) {
      const adi = hataAdi(hata);
      if (adi === 'NotFoundError') return aday;
      // A folder of that name.
      if (adi === 'TypeMismatchError') continue;
      throw hata;
    }
  }
  return `${kok} (${crypto.randomUUID()})${uzanti}`;
}

/** Removes an empty file a failed write left, only while it is still the entry that was written. */
export async function bosKalaniSil(klasor: KlasorTutamaci, ad: string, tutamac: DosyaTutamaci): Promise<void> {
  if (typeof klasor.removeEntry !== 'function' || typeof tutamac.isSameEntry !== 'function') return;
  try {
    const simdiki = await klasor.getFileHandle(ad);
    if (!(await tutamac.isSameEntry(simdiki))) return;
    if ((await simdiki.getFile()).size !== 0) return;
    await klasor.removeEntry(ad);
  } catch {
    // Gone, changed or not removable: left as it is.
  }
}

async function klasoreYaz(klasor: KlasorTutamaci, jpeg: Blob, ad: string): Promise<string[]> {
  try {
    const bos = await benzersizDosyaAdi(klasor, ad);
    const tutamac = await klasor.getFileHandle(bos, { create: true });
    let akis: YazilabilirAkis | undefined;
    try {
      akis = await tutamac.createWritable({ keepExistingData: false, mode: 'exclusive' });
      // Another writer got there between the name check and the create.
      if ((await tutamac.getFile()).size > 0) throw hedefHatasi('hedefYazma');
      await akis.write(jpeg);
      await akis.close();
      return [bos];
    } catch (hata) {
      await akis?.abort().catch(() => {});
      if (hataAdi(hata) !== 'NoModificationAllowedError') await bosKalaniSil(klasor, bos, tutamac);
      throw hata;
    }
  } catch (hata) {
    const adi = hataAdi(hata);
    if (adi === 'QuotaExceededError') throw hedefHatasi('hedefAlan');
    if (adi === 'NotAllowedError' || adi === 'SecurityError') throw hedefHatasi('hedefIzin');
    throw hata;
  }
}

async function kabugaYaz(hedef: { klasorAdi?: string }, kopru: MasaustuKoprusu, jpeg: Blob, ad: string): Promise<string[]> {
  const yanit = (await kopru.ciktiJpegKaydet!(ad, await jpeg.arrayBuffer())) as unknown;
  const kayit = typeof yanit === 'object' && yanit !== null ? (yanit as { ad?: unknown; hata?: unknown; klasor?: unknown }) : {};
  // Only a text name says a file was written; any other answer is a failed write.
  if (kayit.hata === undefined && typeof kayit.ad === 'string' && kayit.ad !== '') {
    if (typeof kayit.klasor === 'string' && kayit.klasor !== '') hedef.klasorAdi = kayit.klasor;
    return [kayit.ad];
  }
  if (kayit.hata === 'alan') throw hedefHatasi('hedefAlan');
  if (kayit.hata === 'izin') throw hedefHatasi('hedefIzin');
  throw hedefHatasi('hedefYazma');
}

/** Writes one JPEG; the names this call delivered (none while a ZIP part still collects). */
export async function ciktiDosyasiYaz(hedef: CiktiHedefi, jpeg: Blob, ad: string): Promise<string[]> {
  switch (hedef.tip) {
    case 'zip': {
      hedef.dosyalar.push({ ad, blob: jpeg });
      const toplam = hedef.dosyalar.reduce((t, d) => t + d.blob.size, 0);
      return toplam < hedef.parcaSiniri ? [] : zipParcasiBosalt(hedef, true);
    }
    case 'klasor':
      return klasoreYaz(hedef.klasor, jpeg, ad);
    case 'kabuk': {
      const kopru = yazanKopru();
      if (kopru) return kabugaYaz(hedef, kopru, jpeg, ad);
      break;
    }
  }
  // The shell puts a download into its chosen folder under a free name.
  blobuIndir(jpeg, ad);
  return [ad];
}

/** A stored ZIP of the files under a folder of the given name, downloaded as name + ".zip". */
export async function zipleIndir(dosyalar: readonly ZipDosyasi[], ad: string): Promise<void> {
  const girdiler = [];
  for (const d of dosyalar) girdiler.push({ ad: `${ad}/${d.ad}`, veri: d.blob, crc32: crc32Hesapla(await blobBaytlari(d.blob)) });
  blobuIndir(zipYaz(girdiler), `${ad}.zip`);
}

/** Writes the collected files: one numbered part when split, else one ZIP (a single file goes alone). */
export async function zipParcasiBosalt(hedef: Extract<CiktiHedefi, { tip: 'zip' }>, bol: boolean): Promise<string[]> {
  const dosyalar = hedef.dosyalar.splice(0);
  if (dosyalar.length === 0) return [];
  if (!bol && dosyalar.length === 1) {
    blobuIndir(dosyalar[0].blob, dosyalar[0].ad);
    return [dosyalar[0].ad];
  }
  if (bol) hedef.parca += 1;
  await zipleIndir(dosyalar, bol ? `${hedef.klasorAdi}-${hedef.parca}` : hedef.klasorAdi);
  return dosyalar.map((d) => d.ad);
}

/** Ends the destination: the last ZIP part when flushing; the shell's folder is released either way. */
export async function ciktiyiBitir(hedef: CiktiHedefi, bosalt = true): Promise<string[]> {
  if (hedef.tip === 'zip') {
    if (bosalt) return zipParcasiBosalt(hedef, hedef.parca > 0);
    hedef.dosyalar.length = 0;
    return [];
  }
  if (hedef.tip === 'kabuk') {
    const kopru = kopruAl();
    if (typeof kopru?.ciktiKlasoruBirak === 'function') await kopru.ciktiKlasoruBirak().catch(() => {});
  }
  return [];
}

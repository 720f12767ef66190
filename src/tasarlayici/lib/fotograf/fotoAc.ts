/**
 * Photo import: the one road by which photo bytes enter the program. Picked
 * or dropped files are sorted by type, HEIC files converted by the desktop
 * shell, each file prepared in a photo worker (on the page thread when that
 * fails), and every file that cannot be read reported with a reason text in
 * the interface language while the others go on.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { anaSiradaHazirla } from '../../fotoIsci/anaSira.ts';
import { fotoIscileriAc, type FotoIsciIstemcisi } from '../../fotoIsci/istemci.ts';
import { buCihaz, esZamanliSayisi, hazirlamaYeriAl, hazirlamaYeriBirak } from '../../fotoIsci/kapi.ts';
import { heicJpegIste, masaustuMu } from '../../masaustu/kopru.ts';
import { fotoKaydiOlustur, type FotoKaydi } from './fotoKaydi.ts';
import type { HazirlamaOlcusu, HazirlanacakDosya } from './hamFoto.ts';
import { sha256, sha256Baslat, sha256Bitir, sha256Ekle, sha256Hex } from './sha256.ts';

/** The accept list of every photo file picker of the interface. */
export const KABUL_EDILEN_TURLER = '.jpg,.jpeg,.heic,.heif,image/jpeg,image/heic,image/heif';

export type FotoTuru = 'jpeg' | 'heic';

/** A file that could not be added, with its reason in the interface language. */
export interface AcilamayanDosya {
  readonly dosyaAdi: string;
  readonly sebep: string;
  /** How many files the entry stands for: 1 when absent, 0 for an entry that is no file. */
  readonly adet?: number;
}

export type IceAlmaSonucu = { readonly foto: FotoKaydi } | { readonly hata: AcilamayanDosya };

export interface FotolariAcSonucu {
  /** In the order of the input files. */
  readonly fotolar: FotoKaydi[];
  readonly acilamayan: AcilamayanDosya[];
}

export interface FotolariAcSecenekleri {
  /** Preparations at once, in place of the device's own number. */
  readonly esZamanli?: number;
  /** Makes k worker clients, or none. */
  readonly isciAc?: (k: number) => FotoIsciIstemcisi[] | undefined;
}

/** The file of a picker or a drop, as the import reads it. */
export type SecilenDosya = HazirlanacakDosya & { readonly type: string; readonly size: number };

/** "jpeg" or "heic" by name or MIME type, the JPEG test first; undefined for anything else. */
export function fotoTuru(dosya: { readonly name: string; readonly type: string }): FotoTuru | undefined {
  const ad = String(dosya.name ?? '').toLowerCase();
  const tur = String(dosya.type ?? '').toLowerCase();
  if (ad.endsWith('.jpg') || ad.endsWith('.jpeg') || tur === 'image/jpeg' || tur === 'image/jpg') return 'jpeg';
  if (ad.endsWith('.heic') || ad.endsWith('.heif') || tur === 'image/heic' || tur === 'image/heif') return 'heic';
  return undefined;
}

/** SHA-256 of the bytes as 64 lower-case hex digits. */
export async function sha256Ozeti(bayt: ArrayBuffer | Uint8Array): Promise<string> {
  return sha256(bayt instanceof Uint8Array ? bayt : new Uint8Array(bayt));
}

/**
 * Bytes read from a blob at a time for its digest. One slice is alive at a time, so digesting files of
 * any size keeps no whole-file buffer on the page (a whole-file buffer is collected late and adds up
 * over a large import).
 */
export const OZET_DILIMI = 2 * 1024 * 1024;

async function dilimlerleOzetle(blob: Blob): Promise<string> {
  const durum = sha256Baslat();
  for (let bas = 0; bas < blob.size; bas += OZET_DILIMI) {
    sha256Ekle(durum, new Uint8Array(await blob.slice(bas, bas + OZET_DILIMI).arrayBuffer()));
  }
  return sha256Hex(sha256Bitir(durum));
}

// Pending or finished digests by blob object; a weak key, so a blob is not kept alive by its digest.
const ozetler = new WeakMap<Blob, Promise<string>>();

/** The digest of a blob's bytes, computed once per blob object; a failure is forgotten, so the next call tries again. */
export function blobOzeti(blob: Blob): Promise<string> {
  const bilinen = ozetler.get(blob);
  if (bilinen) return bilinen;
  const yeni = dilimlerleOzetle(blob);
  ozetler.set(blob, yeni);
  yeni.catch(() => {
    if (ozetler.get(blob) === yeni) ozetler.delete(blob);
  });
  return yeni;
}

/** The reason for a HEIC file that could not be opened: inside the desktop shell, else in a plain browser. */
export function heicHataMetni(): string {
  return havuzVeKolajMetinleri(masaustuMu() ? 'heicMacAcilmadi' : 'heicTarayiciAcamiyor');
}

/** Title and closing line of the editor's notice of files not added. */
export function eklemeHatasiOzeti(hatalar: readonly AcilamayanDosya[], eklenen: number): { baslik: string; son: string } {
  const n = hatalar.reduce((toplam, h) => toplam + (h.adet ?? 1), 0);
  return {
    baslik: n > 0 ? havuzVeKolajMetinleri('dosyaEklenmedi', { n }) : havuzVeKolajMetinleri('fotograflarEklenmedi'),
    son: eklenen > 0 ? havuzVeKolajMetinleri('geriKalanEklendi', { n: eklenen }) : '',
  };
}

function hata(dosya: { readonly name: string }, sebep: string): IceAlmaSonucu {
  return { hata: { dosyaAdi: String(dosya.name ?? ''), sebep } };
}

/** Imports one file; never fails: a file that cannot be read gives its reason. */
export async function fotoDosyasiAc(
  dosya: SecilenDosya,
  olcu: HazirlamaOlcusu | undefined,
  isci: FotoIsciIstemcisi | undefined,
): Promise<IceAlmaSonucu> {
  const tur = fotoTuru(dosya);
  if (!tur) return hata(dosya, havuzVeKolajMetinleri('yalnizJpegHeic'));
  let kayit: FotoKaydi;
  try {
    // Without a bridge a HEIC file goes to the decoder as it is and fails there.
    const hazirlanacak: HazirlanacakDosya = (tur === 'heic' ? await heicJpegIste(dosya) : undefined) ?? dosya;
    let ham;
    if (isci) {
      try {
        ham = await isci.hazirla(hazirlanacak, olcu);
      } catch {
        // Closed, busy, crashed, timed out or undecodable there: the page thread tries the same file.
        ham = await anaSiradaHazirla(hazirlanacak, olcu);
      }
    } else {
      ham = await anaSiradaHazirla(hazirlanacak, olcu);
    }
    kayit = fotoKaydiOlustur(ham);
  } catch {
    if (dosya.size === 0) return hata(dosya, havuzVeKolajMetinleri('dosyaBos'));
    return hata(dosya, tur === 'heic' ? heicHataMetni() : havuzVeKolajMetinleri('fotoOlarakAcilamadi'));
  }
  // The digest of the chosen file, for HEIC of its own bytes; without it the photo still comes in.
  const icerikOzeti = await blobOzeti(dosya).catch(() => undefined);
  return { foto: { ...kayit, dosyaBoyutu: dosya.size, ...(icerikOzeti !== undefined ? { icerikOzeti } : {}) } };
}

/**
 * Imports files in input order: one lane per worker client (or one without),
 * sharing a cursor over the input, every photo file inside a slot of the
 * page-wide preparation gate. Fails only when `ilerleme` fails; its workers
 * are closed in every case.
 */
export async function fotolariAc(
  dosyalar: readonly SecilenDosya[],
  ilerleme?: (biten: number, toplam: number) => void,
  olcu?: HazirlamaOlcusu,
  secenekler: FotolariAcSecenekleri = {},
): Promise<FotolariAcSonucu> {
  const istenen = Math.floor(secenekler.esZamanli ?? esZamanliSayisi(buCihaz()));
  const sinir = istenen >= 1 ? istenen : 1;
  const fotoSayisi = dosyalar.filter((d) => fotoTuru(d) !== undefined).length;
  const istemciler = fotoSayisi > 0 ? ((secenekler.isciAc ?? fotoIscileriAc)(Math.min(sinir, fotoSayisi)) ?? []) : [];
  const sonuclar: IceAlmaSonucu[] = new Array(dosyalar.length);
  let imlec = 0;
  let biten = 0;
  let durdu = false;

  async function serit(isci: FotoIsciIstemcisi | undefined): Promise<void> {
    while (!durdu && imlec < dosyalar.length) {
      const i = imlec;
      imlec += 1;
      const dosya = dosyalar[i];
      if (fotoTuru(dosya)) {
        await hazirlamaYeriAl(sinir);
        try {
          sonuclar[i] = await fotoDosyasiAc(dosya, olcu, isci);
        } finally {
          hazirlamaYeriBirak();
        }
      } else {
        sonuclar[i] = await fotoDosyasiAc(dosya, olcu, undefined);
      }
      biten += 1;
      try {
        ilerleme?.(biten, dosyalar.length);
      } catch (hata) {
        durdu = true;
        throw hata;
      }
    }
  }

  const seritler = await Promise.allSettled((istemciler.length > 0 ? istemciler : [undefined]).map(serit));
  for (const istemci of istemciler) istemci.kapat();
  const dusen = seritler.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (dusen) throw dusen.reason;
  const fotolar: FotoKaydi[] = [];
  const acilamayan: AcilamayanDosya[] = [];
  for (const sonuc of sonuclar) {
    if ('foto' in sonuc) fotolar.push(sonuc.foto);
    else acilamayan.push(sonuc.hata);
  }
  return { fotolar, acilamayan };
}

/**
 * Reading an open project from the object store, and the moves of older
 * stores to the current key layout on the way:
 * - the first project's record under the bare legacy key `taslak`, with or
 *   without an owner, goes to `taslak:<owner>`;
 * - the first project's legacy map `asillar` (photo id → original) goes to
 *   one key per original;
 * - a preview kept inside a record's photo goes to its own preview key.
 * Each move is a plain function that says what moves; the readers around them
 * do the store work and give up, without changing anything more, as soon as
 * the load is no longer wanted (checked after every wait).
 */
import { duzeniYukselt } from '../lib/belge/yukselt.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { adresDefteri, type AdresDefteri } from '../lib/fotograf/tembelAdres.ts';
import type { KayitCifti, NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { ESKI_ASILLAR_ANAHTARI, ESKI_TASLAK_ANAHTARI, ILK_ASIL_ONEKI, type ProjeAnahtarlari } from './anahtarlar.ts';
import type { ProjeKaydi } from './bilgi.ts';

export type YuklemeDeposu = Pick<NesneDeposu, 'kayitOku' | 'kayitSil' | 'silVeYaz' | 'partiPartiYaz' | 'onekleOku'>;

export interface YuklemeOrtami {
  readonly depo: YuklemeDeposu;
  readonly anahtarlar: ProjeAnahtarlari;
  /** The owner key (`sahipAnahtari`). */
  readonly sahip: string;
  /** The first project, which keeps the oldest key layout and its legacy keys. */
  readonly ilkMi: boolean;
  /** A newer load started or the load was cancelled. */
  readonly gecersiz: () => boolean;
}

/** Thrown when the load is no longer wanted; the caller, seeing `gecersiz()`, ends silently. */
const birakildi = () => new Error('load abandoned');

async function bekle<T>(o: YuklemeOrtami, is: Promise<T>): Promise<T> {
  const sonuc = await is;
  if (o.gecersiz()) throw birakildi();
  return sonuc;
}

function blobMu(deger: unknown): deger is Blob {
  return typeof Blob !== 'undefined' && deger instanceof Blob;
}

// ---------------------------------------------------------------------------
// The moves.

/** The legacy `taslak` record as the owner's record, or nothing when another owner's record sits there. */
export function eskiTaslakTasinir(eski: unknown, sahip: string): Record<string, unknown> | undefined {
  if (typeof eski !== 'object' || eski === null) return undefined;
  const eskiSahip = (eski as { sahip?: unknown }).sahip;
  if (eskiSahip !== undefined && eskiSahip !== sahip) return undefined;
  return { ...(eski as Record<string, unknown>), sahip };
}

/** The originals of the legacy map (a Map or a plain record) still to be stored under their own keys. */
export function eskiAsillarTasinir(harita: unknown, saklananlar: ReadonlyMap<string, unknown>): [string, Blob][] {
  let girdiler: [unknown, unknown][] = [];
  if (harita instanceof Map) girdiler = [...harita.entries()];
  else if (typeof harita === 'object' && harita !== null && !Array.isArray(harita)) girdiler = Object.entries(harita);
  const tasinacak: [string, Blob][] = [];
  for (const [id, blob] of girdiler) {
    if (typeof id !== 'string' || !blobMu(blob) || saklananlar.has(id)) continue;
    tasinacak.push([id, blob]);
  }
  return tasinacak;
}

/** The photos of a record that carry an id; anything else in the list is dropped. */
export function kayitFotolari(kayit: Partial<ProjeKaydi>): FotoKaydi[] {
  return (Array.isArray(kayit.fotolar) ? kayit.fotolar : []).filter(
    (f): f is FotoKaydi => typeof f === 'object' && f !== null && typeof (f as { id?: unknown }).id === 'string',
  );
}

export interface KurulanFotolar {
  readonly fotolar: FotoKaydi[];
  /** The preview addresses, made on first read, to be released when a later load replaces these photos. */
  readonly adresler: AdresDefteri;
  /** Previews found inside the record, to be stored under their own keys. */
  readonly tasinacakOnizlemeler: KayitCifti[];
}

/**
 * The album's photos from the record's stored forms and the blobs read: the stored preview, else one
 * carried inside the record (which then moves out), each with a fresh address of its preview, made
 * when something first reads it (a picture far out of view never does at the opening).
 */
export function fotolariKur(
  saklananlar: readonly FotoKaydi[],
  asillar: ReadonlyMap<string, Blob>,
  onizlemeler: ReadonlyMap<string, unknown>,
  onizlemeOneki: string,
  adresYap: (blob: Blob) => string,
): KurulanFotolar {
  const tasinacakOnizlemeler: KayitCifti[] = [];
  const adresler = adresDefteri(adresYap);
  const fotolar = saklananlar.map((f): FotoKaydi => {
    const saklananOnizleme = onizlemeler.get(f.id);
    let onizleme = blobMu(saklananOnizleme) ? saklananOnizleme : undefined;
    if (!onizleme && blobMu(f.onizlemeBlob)) {
      onizleme = f.onizlemeBlob;
      tasinacakOnizlemeler.push([onizlemeOneki + f.id, onizleme]);
    }
    const asil = asillar.get(f.id);
    const kayit = { ...saklanacakFoto(f), ...(onizleme ? { onizlemeBlob: onizleme } : {}), ...(asil ? { asilBlob: asil } : {}) };
    if (onizleme) return adresler.tembelKur<FotoKaydi>(kayit, onizleme);
    return { ...kayit, onizlemeUrl: typeof f.onizlemeUrl === 'string' ? f.onizlemeUrl : '' };
  });
  return { fotolar, adresler, tasinacakOnizlemeler };
}

// ---------------------------------------------------------------------------
// The readers.

/** The stored record, after moving the first project's legacy `taslak` (in one transaction with its removal). */
export async function projeKaydiniOku(o: YuklemeOrtami): Promise<unknown> {
  const kayit = await bekle(o, o.depo.kayitOku(o.anahtarlar.kayit));
  if (!o.ilkMi || kayit !== undefined) return kayit;
  const tasinan = eskiTaslakTasinir(await bekle(o, o.depo.kayitOku(ESKI_TASLAK_ANAHTARI)), o.sahip);
  if (!tasinan) return undefined;
  // The old key goes only together with the new record's arrival.
  await bekle(o, o.depo.silVeYaz([ESKI_TASLAK_ANAHTARI], [o.anahtarlar.kayit, tasinan]));
  return tasinan;
}

/** Photo id → original; a failure keeps what was read so far, and the legacy map stays for the next load. */
async function asillariOku(o: YuklemeOrtami): Promise<Map<string, Blob>> {
  const asillar = new Map<string, Blob>();
  try {
    for (const [id, deger] of await bekle(o, o.depo.onekleOku(o.anahtarlar.asilOneki))) if (blobMu(deger)) asillar.set(id, deger);
    if (o.ilkMi) {
      const harita = await bekle(o, o.depo.kayitOku(ESKI_ASILLAR_ANAHTARI));
      if (harita !== undefined) {
        const tasinacak = eskiAsillarTasinir(harita, asillar);
        for (const [id, blob] of tasinacak) asillar.set(id, blob);
        // The map goes only once every blob it held is stored under its own key.
        await bekle(o, o.depo.partiPartiYaz(tasinacak.map(([id, blob]): KayitCifti => [ILK_ASIL_ONEKI + id, blob])));
        await bekle(o, o.depo.kayitSil(ESKI_ASILLAR_ANAHTARI));
      }
    }
  } catch {
    // Read on with what there is; an abandoned load is caught right after.
  }
  if (o.gecersiz()) throw birakildi();
  return asillar;
}

async function onizlemeleriOku(o: YuklemeOrtami): Promise<Map<string, unknown>> {
  let onizlemeler: Map<string, unknown>;
  try {
    onizlemeler = await o.depo.onekleOku(o.anahtarlar.onizlemeOneki);
  } catch {
    onizlemeler = new Map();
  }
  if (o.gecersiz()) throw birakildi();
  return onizlemeler;
}

export interface YuklenenAlbum extends KurulanFotolar {
  /** The stored layout, upgraded. */
  readonly duzen: Duzen;
}

/** The album of a record that exists: its upgraded layout and its photos with their bytes. Throws when it is no record. */
export async function albumuOku(o: YuklemeOrtami, kayit: unknown, adresYap: (blob: Blob) => string): Promise<YuklenenAlbum> {
  if (typeof kayit !== 'object' || kayit === null) throw new TypeError('project record is not a record');
  const saklanan = kayit as Partial<ProjeKaydi>;
  const saklananFotolar = kayitFotolari(saklanan);
  const asillar = await asillariOku(o);
  const onizlemeler = await onizlemeleriOku(o);
  return { duzen: duzeniYukselt(saklanan.duzen), ...fotolariKur(saklananFotolar, asillar, onizlemeler, o.anahtarlar.onizlemeOneki, adresYap) };
}

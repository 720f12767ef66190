/**
 * Where every piece of a project lives: the keys of the object store and of
 * the page's key-value storages. Every other module builds project keys only
 * through these builders.
 *
 * The first project, `ilk`, keeps the key layout of the oldest stores: its
 * record under `taslak:<owner>` and its bytes under `asil:` / `onizleme:`
 * without owner or project. Every other project lives under
 * `proje:<owner>:<id>:`.
 */

/** The owner of every project on this machine, and of the user's saved layouts. */
export const YEREL_SAHIP = 'yerel';
/** The owner that stands in for a missing one. */
export const MISAFIR_SAHIP = 'misafir';
/** Id of a store's first project. */
export const ILK_PROJE = 'ilk';

export const ILK_ASIL_ONEKI = 'asil:';
export const ILK_ONIZLEME_ONEKI = 'onizleme:';
/** Record of the first project in older stores, with or without an owner; adopted and deleted on load. */
export const ESKI_TASLAK_ANAHTARI = 'taslak';
/** Map photo id → original blob of the first project in older stores; migrated and deleted on load. */
export const ESKI_ASILLAR_ANAHTARI = 'asillar';
export const CIHAZ_KIMLIGI_ANAHTARI = 'cihaz:kimlik';

export function sahipAnahtari(sahip?: string | null): string {
  return sahip ? sahip : MISAFIR_SAHIP;
}

export function projeBilgiAnahtari(sahip: string | undefined, id: string): string {
  return `projebilgi:${sahipAnahtari(sahip)}:${id}`;
}

/** The prefix of every information key of the owner. */
export function projeBilgiOneki(sahip: string | undefined): string {
  return `projebilgi:${sahipAnahtari(sahip)}:`;
}

export function projeOneki(sahip: string | undefined, id: string): string {
  return `proje:${sahipAnahtari(sahip)}:${id}:`;
}

export function projeKayitAnahtari(sahip: string | undefined, id: string): string {
  return `${projeOneki(sahip, id)}kayit`;
}

export function projeAsilOneki(sahip: string | undefined, id: string): string {
  return `${projeOneki(sahip, id)}asil:`;
}

export function projeOnizlemeOneki(sahip: string | undefined, id: string): string {
  return `${projeOneki(sahip, id)}onizleme:`;
}

export function ilkKayitAnahtari(sahip: string | undefined): string {
  return `taslak:${sahipAnahtari(sahip)}`;
}

/** The keys an editor of the project uses: the record and the two blob prefixes. */
export interface ProjeAnahtarlari {
  readonly kayit: string;
  readonly asilOneki: string;
  readonly onizlemeOneki: string;
}

export function projeAnahtarlari(sahip: string | undefined, id: string): ProjeAnahtarlari {
  return id === ILK_PROJE
    ? { kayit: ilkKayitAnahtari(sahip), asilOneki: ILK_ASIL_ONEKI, onizlemeOneki: ILK_ONIZLEME_ONEKI }
    : { kayit: projeKayitAnahtari(sahip, id), asilOneki: projeAsilOneki(sahip, id), onizlemeOneki: projeOnizlemeOneki(sahip, id) };
}

/** Whether the key holds a photo's original or preview, of any project. */
export function fotoBaytAnahtariMi(anahtar: string): boolean {
  return anahtar.startsWith(ILK_ASIL_ONEKI) || anahtar.startsWith(ILK_ONIZLEME_ONEKI) || /^proje:[^:]*:[^:]*:(asil|onizleme):/.test(anahtar);
}

/** The preview key of one photo of a listed project. */
export function kapakOnizlemeAnahtari(sahip: string | undefined, bilgi: { readonly id: string }, fotoId: string): string {
  return projeAnahtarlari(sahip, bilgi.id).onizlemeOneki + fotoId;
}

// ---------------------------------------------------------------------------
// The page's persistent key-value storage.

/** The project opened last; the owner is not encoded. */
export function sonProjeAnahtari(sahip: string | undefined): string {
  return `cw-son-proje:${sahipAnahtari(sahip)}`;
}

/** Up to the id of the open-time keys; the owner is URI-encoded here only. */
export function acilisOneki(sahip: string | undefined): string {
  return `cw-proje-acilis:${encodeURIComponent(sahipAnahtari(sahip))}:`;
}

export function acilisAnahtari(sahip: string | undefined, id: string): string {
  return acilisOneki(sahip) + id;
}

/** The write-recovery copy of the record stored under the given record key. */
export function yaziKurtarmaAnahtari(kayitAnahtari: string): string {
  return `cw-yazi-kurtarma:${kayitAnahtari}`;
}

export const ALBUM_SIRASI_ANAHTARI = 'cw-album-sirasi';
export type AlbumSirasi = 'acilis' | 'son' | 'ad';

export function albumSirasiniOku(deger: unknown): AlbumSirasi {
  return deger === 'son' || deger === 'ad' ? deger : 'acilis';
}

/** Per-window storage: a notice a page leaves for the next page of the same window. */
export const PROJE_NOTU_ANAHTARI = 'cw-proje-notu';

/**
 * The write-recovery copy: the record a flush is about to write, kept in the
 * page's key-value storage before the object-store write starts, so that a
 * page closed while that write is in flight finds it on the next load.
 *
 * A copy lists the record versions the store may hold while its write has
 * not committed (`beklenen`). "No record at all" is a version too and is
 * written as null, so that the interrupted first write of a new album is
 * still recognised after its list went through JSON.
 */
import { depoOku, depoSil, depoYaz } from '../../dil/yerelDepo.ts';
import type { ProjeKaydi } from './bilgi.ts';
import { yaziKurtarmaAnahtari } from './anahtarlar.ts';
import { projeImzasi } from './imza.ts';

/** The version of a stored record: its `kayitSurumu`, else its signature; null when there is no record. */
export type KayitSurumu = string | null;

export function kayitSurumuBul(kayit: unknown): KayitSurumu {
  if (typeof kayit !== 'object' || kayit === null) return null;
  const k = kayit as Partial<ProjeKaydi>;
  if (typeof k.kayitSurumu === 'string') return k.kayitSurumu;
  return projeImzasi('', k.duzen, Array.isArray(k.fotolar) ? k.fotolar : []);
}

interface Kopya {
  readonly veri: ProjeKaydi & { readonly kayitSurumu: string };
  readonly beklenen: readonly KayitSurumu[];
}

/** Stores the copy; false when the key-value storage refuses it. */
export function yaziKurtarmaYaz(kayitAnahtari: string, kayit: ProjeKaydi, beklenen: readonly KayitSurumu[]): boolean {
  let metin: string;
  try {
    metin = JSON.stringify({ veri: kayit, beklenen: beklenen.map((s) => s ?? null) });
  } catch {
    return false;
  }
  return depoYaz(yaziKurtarmaAnahtari(kayitAnahtari), metin);
}

function kopyaOku(kayitAnahtari: string, sahip: string): Kopya | undefined {
  const metin = depoOku(yaziKurtarmaAnahtari(kayitAnahtari));
  if (metin === undefined) return undefined;
  let deger: unknown;
  try {
    deger = JSON.parse(metin);
  } catch {
    return undefined;
  }
  if (typeof deger !== 'object' || deger === null) return undefined;
  const { veri, beklenen } = deger as { veri?: unknown; beklenen?: unknown };
  if (typeof veri !== 'object' || veri === null || !Array.isArray(beklenen)) return undefined;
  const v = veri as Record<string, unknown>;
  const duzen = v.duzen as { yayilmalar?: unknown } | null | undefined;
  if (v.sahip !== sahip || typeof v.kayitSurumu !== 'string' || !Array.isArray(v.fotolar)) return undefined;
  if (typeof duzen !== 'object' || duzen === null || !Array.isArray(duzen.yayilmalar)) return undefined;
  return { veri: veri as Kopya['veri'], beklenen: beklenen.filter((s): s is KayitSurumu => s === null || typeof s === 'string') };
}

/** Removes the copy; given a version, only while the stored copy carries it. Failures are ignored. */
export function yaziKurtarmaSil(kayitAnahtari: string, surum?: string): void {
  if (surum !== undefined) {
    const metin = depoOku(yaziKurtarmaAnahtari(kayitAnahtari));
    if (metin === undefined) return;
    try {
      if ((JSON.parse(metin) as { veri?: { kayitSurumu?: unknown } })?.veri?.kayitSurumu !== surum) return;
    } catch {
      return;
    }
  }
  depoSil(yaziKurtarmaAnahtari(kayitAnahtari));
}

/**
 * The copy's record when it must replace the stored one: the store still holds
 * a version the copy was made on top of and not the copy itself. A stale copy
 * is removed when `silebilir` (this window holds the write lock).
 */
export function yaziKurtarmaOku(
  kayitAnahtari: string,
  saklanan: unknown,
  sahip: string,
  silebilir: boolean,
): (ProjeKaydi & { readonly kayitSurumu: string }) | undefined {
  const kopya = kopyaOku(kayitAnahtari, sahip);
  if (!kopya) return undefined;
  const v = kayitSurumuBul(saklanan);
  if (v === kopya.veri.kayitSurumu || !kopya.beklenen.includes(v)) {
    if (silebilir) yaziKurtarmaSil(kayitAnahtari, kopya.veri.kayitSurumu);
    return undefined;
  }
  return kopya.veri;
}

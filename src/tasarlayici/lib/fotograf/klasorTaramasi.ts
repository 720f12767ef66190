/**
 * Finding missing photos in a folder by content: an index of the folder's
 * photo files by digest, name and size, and the matching that links a photo
 * only when exactly one file proves to be it (its digest, or for older
 * records without one, size and name confirmed by the identity test). Files
 * of sizes no missing photo has are never read when every missing photo
 * carries a digest and a size.
 */
import { blobOzeti, type FotolariAcSonucu, type SecilenDosya } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import { ayniFotoMu, type KimlikOrtami } from './fotoKimligi.ts';
import type { HazirlamaOlcusu } from './hamFoto.ts';

/** A larger file is never read or digested. */
export const TARAMA_BOYUT_SINIRI = 536_870_912;

/** One photo file found in the folder. */
export interface KlasorAdayi {
  /** Path relative to the chosen folder, components joined by "/". */
  readonly yol: string;
  oku(): Promise<SecilenDosya>;
}

export interface TaramaDizini {
  readonly icerikler: Map<string, { aday: KlasorAdayi; dosya: SecilenDosya; birdenCok: boolean }>;
  readonly adlar: Map<string, Set<string>>;
  readonly boyutlar: Map<number, Set<string>>;
  readonly adVeBoyut: Map<string, Set<string>>;
  readonly okunamayanAdlar: Set<string>;
  /** Files read and digested (the others were skipped by size). */
  okunan: number;
}

export type TaramaSatiri =
  | { readonly id: string; readonly ad: string; readonly durum: 'belirsiz' | 'bulunamadi' }
  | { readonly id: string; readonly ad: string; readonly durum: 'bulundu'; readonly aday: KlasorAdayi; readonly tarananOzet: string };

/** Unicode NFC, lower case without regard to language. */
export function adNormallestir(ad: string): string {
  return ad.normalize('NFC').toLowerCase();
}

export function adVeBoyutAnahtari(boyut: number, ad: string): string {
  return `${boyut}:${adNormallestir(ad)}`;
}

const dosyaAdi = (yol: string) => yol.slice(yol.lastIndexOf('/') + 1);

export function iptalMi(hata: unknown): boolean {
  return hata instanceof DOMException && hata.name === 'AbortError';
}

function denetle(sinyal: AbortSignal | undefined): void {
  if (sinyal?.aborted) throw sinyal.reason instanceof DOMException ? sinyal.reason : new DOMException('iptal', 'AbortError');
}

const ekle = <K,>(harita: Map<K, Set<string>>, anahtar: K, ozet: string) => {
  const kume = harita.get(anahtar);
  if (kume) kume.add(ozet);
  else harita.set(anahtar, new Set([ozet]));
};

/** The index of the folder's files for these targets. */
export async function klasorDizini(
  hedefler: readonly FotoKaydi[],
  dosyalar: readonly KlasorAdayi[],
  sinyal?: AbortSignal,
): Promise<TaramaDizini> {
  const tumuOzetli = hedefler.every((h) => !!h.icerikOzeti && Number.isInteger(h.dosyaBoyutu) && h.dosyaBoyutu > 0);
  const istenen = tumuOzetli ? new Set(hedefler.map((h) => h.dosyaBoyutu)) : undefined;
  const d: TaramaDizini = { icerikler: new Map(), adlar: new Map(), boyutlar: new Map(), adVeBoyut: new Map(), okunamayanAdlar: new Set(), okunan: 0 };
  for (const aday of dosyalar) {
    denetle(sinyal);
    const ad = adNormallestir(dosyaAdi(aday.yol));
    try {
      const dosya = await aday.oku();
      if (istenen && !istenen.has(dosya.size)) continue;
      if (dosya.size > TARAMA_BOYUT_SINIRI) {
        d.okunamayanAdlar.add(ad);
        continue;
      }
      const ozet = await blobOzeti(dosya);
      d.okunan += 1;
      const var_ = d.icerikler.get(ozet);
      if (var_) var_.birdenCok = true;
      else d.icerikler.set(ozet, { aday, dosya, birdenCok: false });
      ekle(d.adlar, ad, ozet);
      ekle(d.boyutlar, dosya.size, ozet);
      ekle(d.adVeBoyut, adVeBoyutAnahtari(dosya.size, ad), ozet);
    } catch (hata) {
      if (iptalMi(hata)) throw hata;
      d.okunamayanAdlar.add(ad);
    }
  }
  return d;
}

/** The digests a target may be found under. */
export async function adayOzetleri(hedef: FotoKaydi, d: TaramaDizini): Promise<string[]> {
  if (hedef.icerikOzeti) return d.icerikler.has(hedef.icerikOzeti) ? [hedef.icerikOzeti] : [];
  if (hedef.asilBlob && d.boyutlar.has(hedef.asilBlob.size)) {
    const ozet = await blobOzeti(hedef.asilBlob).catch(() => undefined);
    if (ozet && d.icerikler.has(ozet)) return [ozet];
  }
  const n = adNormallestir(hedef.dosyaAdi);
  const boyut = hedef.dosyaBoyutu;
  const kume =
    typeof boyut !== 'number'
      ? d.adlar.get(n)
      : (d.adVeBoyut.get(adVeBoyutAnahtari(boyut, n)) ?? d.boyutlar.get(boyut) ?? d.adlar.get(n));
  return [...(kume ?? [])];
}

export interface EslestirmeOrtami extends KimlikOrtami {
  /** The photo import, for the pixel check of targets without a digest. */
  readonly fotolariAc: (dosyalar: readonly SecilenDosya[], ilerleme: undefined, olcu: HazirlamaOlcusu) => Promise<FotolariAcSonucu>;
  readonly adresBirak: (adres: string) => void;
}

/** Which of the targets without a digest the file proves to be. */
export async function adayiDogrula(
  dosya: SecilenDosya,
  ozet: string,
  hedefler: readonly FotoKaydi[],
  olcu: HazirlamaOlcusu,
  o: EslestirmeOrtami,
  sinyal?: AbortSignal,
): Promise<Set<string>> {
  const onaylanan = new Set<string>();
  let kayit: FotoKaydi | undefined;
  try {
    if (dosya.size > TARAMA_BOYUT_SINIRI || (await blobOzeti(dosya)) !== ozet) return onaylanan;
    kayit = (await o.fotolariAc([dosya], undefined, olcu)).fotolar[0];
    denetle(sinyal);
    if (!kayit?.asilBlob?.size || !kayit.onizlemeBlob?.size) return onaylanan;
    for (const h of hedefler) {
      if ((await ayniFotoMu(h, kayit, dosya, o)) === undefined) onaylanan.add(h.id);
      denetle(sinyal);
    }
  } catch (hata) {
    if (iptalMi(hata)) throw hata;
  } finally {
    if (kayit?.onizlemeUrl) o.adresBirak(kayit.onizlemeUrl);
  }
  return onaylanan;
}

/** One row per target, in target order. */
export async function klasordeEslestir(
  hedefler: readonly FotoKaydi[],
  dosyalar: readonly KlasorAdayi[],
  olcu: HazirlamaOlcusu,
  o: EslestirmeOrtami,
  sinyal?: AbortSignal,
): Promise<TaramaSatiri[]> {
  if (hedefler.length === 0) return [];
  const d = await klasorDizini(hedefler, dosyalar, sinyal);
  const satirlar: TaramaSatiri[] = [];
  const gruplar = new Map<string, FotoKaydi[]>();
  for (const h of hedefler) {
    denetle(sinyal);
    const ozetler = await adayOzetleri(h, d);
    const belirsiz = ozetler.length > 0 || d.okunamayanAdlar.has(adNormallestir(h.dosyaAdi));
    satirlar.push({ id: h.id, ad: h.dosyaAdi, durum: belirsiz ? 'belirsiz' : 'bulunamadi' });
    if (ozetler.length === 1) {
      const g = gruplar.get(ozetler[0]);
      if (g) g.push(h);
      else gruplar.set(ozetler[0], [h]);
    }
  }
  const sira = new Map(hedefler.map((h, i) => [h.id, i]));
  for (const [ozet, grup] of gruplar) {
    denetle(sinyal);
    const dosya = d.icerikler.get(ozet)!;
    if (dosya.birdenCok || d.okunamayanAdlar.has(adNormallestir(dosyaAdi(dosya.aday.yol)))) continue;
    const onaylanan = grup.filter((h) => h.icerikOzeti === ozet).map((h) => h.id);
    const ozetsiz = grup.filter((h) => !h.icerikOzeti && (h.asilBlob || h.onizlemeBlob));
    if (ozetsiz.length > 0) onaylanan.push(...(await adayiDogrula(dosya.dosya, ozet, ozetsiz, olcu, o, sinyal)));
    if (onaylanan.length !== 1) continue;
    const i = sira.get(onaylanan[0])!;
    satirlar[i] = { id: satirlar[i].id, ad: satirlar[i].ad, durum: 'bulundu', aday: dosya.aday, tarananOzet: ozet };
  }
  denetle(sinyal);
  return satirlar;
}

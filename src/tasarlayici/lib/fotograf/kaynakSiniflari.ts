/**
 * What a refresh from disk reads of the source statuses: which linked photos
 * changed, which files are gone or cannot be reached, the version signature
 * that tells one saved version of a file from the next, and the file object
 * made of bytes read from disk. Pure; the shapes are the bridge's answers as
 * this layer reads them.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

/** A status answer: present with its state, or absent with a reason. */
export type KaynakYaniti =
  | { readonly id: string; readonly var: true; readonly degisti: number; readonly boyut: number; readonly surum?: string }
  | { readonly id: string; readonly var: false; readonly sebep: string; readonly kayipDogrulandi?: boolean };

/** What a signature reads of a status or a read result. */
export interface SurumBilgisi {
  readonly degisti: number;
  readonly boyut: number;
  readonly surum?: string;
}

export interface KaynakSiniflari {
  readonly izinsiz: FotoKaydi[];
  readonly okunamayan: FotoKaydi[];
  readonly kayip: FotoKaydi[];
  readonly degisen: FotoKaydi[];
  readonly ayni: FotoKaydi[];
}

/** `degisti` "|" `boyut` "|" `surum` (empty when absent). */
export function kaynakSurumImzasi(s: SurumBilgisi): string {
  return `${s.degisti}|${s.boyut}|${s.surum ?? ''}`;
}

/** Sorts each linked photo that has a status of its source id into one of five lists. */
export function kaynakDurumlariniAyir(fotolar: readonly FotoKaydi[], durumlar: readonly KaynakYaniti[]): KaynakSiniflari {
  const kimlige = new Map<string, KaynakYaniti>();
  for (const d of durumlar) if (d && typeof d.id === 'string') kimlige.set(d.id, d);
  const s: KaynakSiniflari = { izinsiz: [], okunamayan: [], kayip: [], degisen: [], ayni: [] };
  for (const foto of fotolar) {
    const d = foto.kaynak ? kimlige.get(foto.kaynak) : undefined;
    if (!d) continue;
    if (!d.var) {
      (d.sebep === 'izin' ? s.izinsiz : d.sebep === 'okunamadi' ? s.okunamayan : s.kayip).push(foto);
      continue;
    }
    const farkli =
      d.degisti !== foto.kaynakZamani ||
      d.boyut !== foto.dosyaBoyutu ||
      (typeof d.surum === 'string' && d.surum !== foto.kaynakSurumu);
    (farkli ? s.degisen : s.ayni).push(foto);
  }
  return s;
}

/** A file of the read bytes under the holder's name, typed by that name's ending, dated by the read. */
export function kaynakBaytlarindanDosya(
  tutucu: { readonly dosyaAdi: string },
  okunan: { readonly bayt: Uint8Array; readonly degisti: number },
): File {
  const ad = tutucu.dosyaAdi.toLowerCase();
  const type = ad.endsWith('.heic') ? 'image/heic' : ad.endsWith('.heif') ? 'image/heif' : 'image/jpeg';
  return new File([okunan.bayt as Uint8Array<ArrayBuffer>], tutucu.dosyaAdi, { type, lastModified: okunan.degisti });
}

/**
 * The confirmed-lost source ids after status answers: an absent status that
 * is confirmed lost adds its id, every other status removes it. The same set
 * when nothing changes.
 */
export function kayipKaynaklariGuncelle(kume: ReadonlySet<string>, durumlar: readonly KaynakYaniti[]): ReadonlySet<string> {
  let yeni: Set<string> | undefined;
  for (const d of durumlar) {
    if (!d || typeof d.id !== 'string') continue;
    const kayip = !d.var && d.kayipDogrulandi === true;
    if (kayip === (yeni ?? kume).has(d.id)) continue;
    yeni ??= new Set(kume);
    if (kayip) yeni.add(d.id);
    else yeni.delete(d.id);
  }
  return yeni ?? kume;
}

/** The missing photos: no original bytes, or a linked file confirmed lost. */
export function eksikFotoKimlikleri(fotolar: readonly FotoKaydi[], kayiplar: ReadonlySet<string>): Set<string> {
  return new Set(fotolar.filter((f) => !f.asilBlob || (f.kaynak !== undefined && kayiplar.has(f.kaynak))).map((f) => f.id));
}

/**
 * Missing previews made again from the originals when an album opens with
 * the write lock: one photo after the other, upright, at most 2000 px. A
 * preview made for an original that was replaced meanwhile is thrown away;
 * a photo whose preview cannot be made keeps its original and stays without.
 */
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { onizlemeJpegUret } from '../lib/fotograf/hamFoto.ts';
import { yonuDuzeltilmisBitmap, yonuOnizlemesizBelliMi } from '../lib/fotograf/yonOnarimi.ts';

export interface OnizlemeYenilemeOrtami {
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  /** Photos removed from the album and held aside for an undo. */
  bekletilen(id: string): FotoKaydi | undefined;
  bekletileniGuncelle(foto: FotoKaydi): void;
  yazabilir(): boolean;
  /** Stores the preview under the previews prefix, as a tracked byte write. */
  onizlemeYaz(id: string, blob: Blob): Promise<void>;
}

export interface OnizlemeAraclari {
  yonuBelliMi(foto: FotoKaydi, asil: Blob): Promise<boolean>;
  /** The original decoded upright and encoded as a preview. */
  onizlemeUret(foto: FotoKaydi, asil: Blob): Promise<Blob>;
  adres(blob: Blob): string;
}

export const TARAYICI_ONIZLEME_ARACLARI: OnizlemeAraclari = {
  yonuBelliMi: (foto, asil) => yonuOnizlemesizBelliMi(foto, asil),
  async onizlemeUret(foto, asil) {
    const bitmap = await yonuDuzeltilmisBitmap(foto, asil);
    try {
      return await onizlemeJpegUret(bitmap);
    } finally {
      bitmap.close();
    }
  },
  adres: (blob) => URL.createObjectURL(blob),
};

/** Makes the missing previews of the photos; answers how many were made. */
export async function onizlemeleriYenile(o: OnizlemeYenilemeOrtami, fotolar: readonly FotoKaydi[], a: OnizlemeAraclari = TARAYICI_ONIZLEME_ARACLARI): Promise<number> {
  let yapilan = 0;
  for (const foto of fotolar) {
    const asil = foto.asilBlob;
    if (foto.onizlemeBlob || !asil) continue;
    try {
      if (!(await a.yonuBelliMi(foto, asil))) continue;
      const blob = await a.onizlemeUret(foto, asil);
      const havuzdaki = o.fotolar().find((f) => f.id === foto.id);
      const bekleyen = o.bekletilen(foto.id);
      if ((!havuzdaki || havuzdaki.asilBlob !== asil) && !bekleyen) continue;
      const ek = { onizlemeBlob: blob, onizlemeUrl: a.adres(blob) };
      if (havuzdaki && havuzdaki.asilBlob === asil) o.fotolariKur(o.fotolar().map((f) => (f.id === foto.id ? { ...f, ...ek } : f)));
      if (bekleyen) o.bekletileniGuncelle({ ...bekleyen, ...ek });
      yapilan++;
      if (o.yazabilir()) await o.onizlemeYaz(foto.id, blob).catch(() => undefined);
    } catch {
      // The photo stays without a preview; its original is kept.
    }
  }
  return yapilan;
}

/**
 * Previews made again for photos that hold their original but no preview (a
 * package saved without previews, originals relinked for photos that had
 * none): one photo after the other, the original decoded upright and encoded
 * as a preview. A photo whose orientation cannot be settled without a
 * preview is left as it is; a result is dropped when the photo got another
 * original meanwhile.
 */
import { onizlemeJpegUret } from '../../lib/fotograf/hamFoto.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { ayniBaytlarMi } from '../../lib/fotograf/saklananBaytlar.ts';
import { yonuDuzeltilmisResim, yonuOnizlemesizBelliMi } from '../../lib/fotograf/yonOnarimi.ts';

/** The preview of one photo from its original, or none when its orientation is not certain. */
export type AsilliFoto = FotoKaydi & { readonly asilBlob: Blob };
export type OnizlemeHazirla = (foto: AsilliFoto) => Promise<Blob | undefined>;

export const gercekOnizlemeHazirla: OnizlemeHazirla = async (foto) => {
  if (!(await yonuOnizlemesizBelliMi(foto, foto.asilBlob))) return undefined;
  const resim = await yonuDuzeltilmisResim(foto, foto.asilBlob);
  try {
    return await onizlemeJpegUret(resim);
  } finally {
    resim.close();
  }
};

export interface OnizlemeYenilemeOrtami {
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  yazabilir(): boolean;
  /** Stores one preview under the project's preview key. */
  onizlemeSakla(id: string, blob: Blob): Promise<void>;
  readonly hazirla?: OnizlemeHazirla;
  readonly adresYap?: (blob: Blob) => string;
}

export const onizlemesizAsilliMi = (f: FotoKaydi): f is AsilliFoto => !!f.asilBlob && !f.onizlemeBlob;

/** Makes the missing previews of `idler` (every photo by default); answers how many were made. */
export async function onizlemeleriYenile(o: OnizlemeYenilemeOrtami, idler?: readonly string[]): Promise<number> {
  const hazirla = o.hazirla ?? gercekOnizlemeHazirla;
  const adresYap = o.adresYap ?? ((b: Blob) => URL.createObjectURL(b));
  const istenen = idler ? new Set(idler) : undefined;
  const sira = o.fotolar().filter((f): f is AsilliFoto => onizlemesizAsilliMi(f) && (!istenen || istenen.has(f.id)));
  let yapilan = 0;
  for (const foto of sira) {
    let onizleme: Blob | undefined;
    try {
      onizleme = await hazirla(foto);
    } catch {
      continue;
    }
    if (!onizleme) continue;
    const simdi = o.fotolar().find((f) => f.id === foto.id);
    if (!simdi || !ayniBaytlarMi(simdi.asilBlob, foto.asilBlob) || simdi.onizlemeBlob) continue;
    const yeni: FotoKaydi = { ...simdi, onizlemeBlob: onizleme, onizlemeUrl: adresYap(onizleme) };
    o.fotolariKur(o.fotolar().map((f) => (f.id === foto.id ? yeni : f)));
    yapilan++;
    if (o.yazabilir()) await o.onizlemeSakla(foto.id, onizleme).catch(() => undefined);
  }
  return yapilan;
}

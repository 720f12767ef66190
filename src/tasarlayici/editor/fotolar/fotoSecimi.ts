/**
 * What a photo file input was handed, read so that nothing chosen goes
 * without a word: folders among the files (Chromium hands a chosen folder
 * over as a file of its name that cannot be read), a confirmed
 * choice that arrived empty, and the shell dialog's report of a confirmed
 * choice that gave no photo (`BOS_SECIM_OLAYI`) or of what a choice with
 * photos left out (`ATLANAN_SECIM_OLAYI`). Each becomes an entry of the
 * notice of files not added, counting as no file (`adet` 0), except a file
 * the dialog named (another kind of file, a path not there), which counts
 * as the file it is.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { fotoTuru, type AcilamayanDosya, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { BosSecimAyrintisi } from '../../masaustu/sozlesme.ts';

/** The entry of a confirmed choice of which no file reached the page. */
export function ulasmayanSecim(): AcilamayanDosya {
  return { dosyaAdi: t('secilenDosyalar'), sebep: t('secimUlasmadi'), adet: 0 };
}

/** The entries of the shell dialog's report; an unnamed or unreadable report counts as a choice that did not arrive. */
export function bosSecimHatalari(ayrinti: unknown): AcilamayanDosya[] {
  const liste = Array.isArray(ayrinti) ? (ayrinti as Partial<BosSecimAyrintisi>[]) : [];
  const hatalar = liste.flatMap((b): AcilamayanDosya[] => {
    if (typeof b?.ad !== 'string' || b.ad === '') return [];
    const sebep =
      b.neden === 'klasorBos' ? t('klasordeFotoYok') : b.neden === 'uygunDegil' ? havuzVeKolajMetinleri('yalnizJpegHeic') : t('secimBulunamadi');
    return [{ dosyaAdi: b.ad, sebep, adet: b.neden === 'klasorBos' ? 0 : 1 }];
  });
  return hatalar.length > 0 ? hatalar : [ulasmayanSecim()];
}

/**
 * Whether the file is a folder. Chromium hands a chosen folder over as a file of the folder's name,
 * without type, with the folder's own size on disk, whose bytes are "not found" when read.
 */
async function klasorMu(dosya: SecilenDosya): Promise<boolean> {
  if (dosya.type !== '' || fotoTuru(dosya) !== undefined || typeof (dosya as Partial<Blob>).slice !== 'function') return false;
  try {
    await (dosya as unknown as Blob).slice(0, 1).arrayBuffer();
    return false;
  } catch (hata) {
    return (hata as { name?: unknown })?.name === 'NotFoundError';
  }
}

/**
 * The files of one change of the input, split: those for the import, and
 * the entries for what cannot be imported at all. An empty list is a choice
 * that did not arrive; folders are named with the way to their photos.
 */
export async function secilenleriAyir(dosyalar: readonly SecilenDosya[]): Promise<{ dosyalar: SecilenDosya[]; hatalar: AcilamayanDosya[] }> {
  if (dosyalar.length === 0) return { dosyalar: [], hatalar: [ulasmayanSecim()] };
  const klasorler = await Promise.all(dosyalar.map(klasorMu));
  return {
    dosyalar: dosyalar.filter((_d, i) => !klasorler[i]),
    hatalar: dosyalar.filter((_d, i) => klasorler[i]).map((d) => ({ dosyaAdi: d.name, sebep: t('klasorSecildi'), adet: 0 })),
  };
}

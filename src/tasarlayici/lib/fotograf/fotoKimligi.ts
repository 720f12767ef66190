/**
 * Whether a file is the very photo an album holds, decided by content and
 * never by name: the digest of the original file when the record keeps one,
 * else the decoded size, then byte equality, then pixel equality of the
 * decoded images. And the preparation of the record that relinks or replaces
 * one album photo, which keeps the photo's id so every box keeps showing it.
 *
 * Every test answers "different" rather than failing. The import that
 * prepares a file is handed in, so this module stays free of workers.
 */
import { blobOzeti, type FotolariAcSonucu, type SecilenDosya } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import type { HazirlamaOlcusu } from './hamFoto.ts';

export type OnarimSebebi = 'acilamadi' | 'uyusmuyor' | 'dogrulanamadi' | 'dosyaDegisti';
export type OnarimHazirligi = { readonly ok: true; readonly yeni: FotoKaydi } | { readonly ok: false; readonly sebep: OnarimSebebi };
export type OnarimKipi = 'bagla' | 'degistir';
export type KimlikFarki = 'uyusmuyor' | 'dogrulanamadi';

/** The tile of the pixel comparison: at most this wide and this high. */
export const KARSILASTIRMA_GENISLIGI = 1024;
export const KARSILASTIRMA_YUKSEKLIGI = 128;

/** The same byte count and the same SHA-256; a failure while digesting means not equal. */
export async function ayniBaytlarMi(a: Blob, b: Blob): Promise<boolean> {
  if (a.size !== b.size) return false;
  try {
    return (await blobOzeti(a)) === (await blobOzeti(b));
  } catch {
    return false;
  }
}

/**
 * Both images decoded upright (their EXIF orientation applied) and compared
 * tile by tile through one small canvas drawn in copy mode, so that large
 * photos never need two full-size pixel buffers.
 */
export async function pikselleriKarsilastir(a: Blob, b: Blob): Promise<boolean> {
  let birinci: ImageBitmap | undefined;
  let ikinci: ImageBitmap | undefined;
  try {
    birinci = await createImageBitmap(a, { imageOrientation: 'from-image' });
    ikinci = await createImageBitmap(b, { imageOrientation: 'from-image' });
    const { width: g, height: y } = birinci;
    if (g !== ikinci.width || y !== ikinci.height) return false;
    const tuval = new OffscreenCanvas(Math.min(g, KARSILASTIRMA_GENISLIGI), Math.min(y, KARSILASTIRMA_YUKSEKLIGI));
    const baglam = tuval.getContext('2d', { willReadFrequently: true });
    if (!baglam) return false;
    baglam.globalCompositeOperation = 'copy';
    baglam.imageSmoothingEnabled = false;
    for (let ust = 0; ust < y; ust += tuval.height) {
      const th = Math.min(tuval.height, y - ust);
      for (let sol = 0; sol < g; sol += tuval.width) {
        const tg = Math.min(tuval.width, g - sol);
        baglam.drawImage(birinci, sol, ust, tg, th, 0, 0, tg, th);
        const ilk = baglam.getImageData(0, 0, tg, th).data;
        baglam.drawImage(ikinci, sol, ust, tg, th, 0, 0, tg, th);
        const son = baglam.getImageData(0, 0, tg, th).data;
        for (let i = 0; i < ilk.length; i++) if (ilk[i] !== son[i]) return false;
      }
    }
    return true;
  } catch {
    return false;
  } finally {
    birinci?.close();
    ikinci?.close();
  }
}

export interface KimlikOrtami {
  /** The pixel comparison; the canvas one unless told. */
  readonly pikselleriKarsilastir?: (a: Blob, b: Blob) => Promise<boolean>;
}

/** Nothing when the prepared record is the album photo, else why not. */
export async function ayniFotoMu(
  foto: FotoKaydi,
  hazirlanan: FotoKaydi,
  dosya: Blob,
  o: KimlikOrtami = {},
): Promise<KimlikFarki | undefined> {
  if (foto.icerikOzeti) {
    if (!hazirlanan.icerikOzeti) return 'dogrulanamadi';
    return hazirlanan.icerikOzeti === foto.icerikOzeti ? undefined : 'uyusmuyor';
  }
  const genislik = foto.asilGenislikPx ?? foto.genislikPx;
  const yukseklik = foto.asilYukseklikPx ?? foto.yukseklikPx;
  if (genislik !== hazirlanan.asilGenislikPx || yukseklik !== hazirlanan.asilYukseklikPx) return 'uyusmuyor';
  const referans = foto.asilBlob ?? foto.onizlemeBlob;
  if (!referans) return 'dogrulanamadi';
  const kume = (foto.asilBlob ? [hazirlanan.asilBlob, dosya] : [hazirlanan.onizlemeBlob]).filter((b): b is Blob => !!b);
  for (const aday of kume) if (await ayniBaytlarMi(referans, aday)) return undefined;
  const karsilastir = o.pikselleriKarsilastir ?? pikselleriKarsilastir;
  for (const aday of kume) if (await karsilastir(referans, aday)) return undefined;
  return 'dogrulanamadi';
}

/** The new record under the old id, keeping the old rating and colour label. */
export function degisenFotoKaydi(eski: FotoKaydi, yeni: FotoKaydi): FotoKaydi {
  return {
    ...yeni,
    id: eski.id,
    ...(eski.puan !== undefined ? { puan: eski.puan } : {}),
    ...(eski.renkEtiketi !== undefined ? { renkEtiketi: eski.renkEtiketi } : {}),
  };
}

export interface OnarimOrtami extends KimlikOrtami {
  /** The photo import (without progress reports). */
  readonly fotolariAc: (dosyalar: readonly SecilenDosya[], ilerleme: undefined, olcu: HazirlamaOlcusu) => Promise<FotolariAcSonucu>;
  readonly adresBirak: (adres: string) => void;
}

/** The record a relink ("bagla", proven the same photo) or a replacement ("degistir") stores under the photo's id. */
export async function fotoOnarimiHazirla(
  foto: FotoKaydi,
  dosya: SecilenDosya,
  kip: OnarimKipi,
  olcu: HazirlamaOlcusu,
  beklenenOzet: string | undefined,
  o: OnarimOrtami,
): Promise<OnarimHazirligi> {
  let yeni: FotoKaydi | undefined;
  try {
    yeni = (await o.fotolariAc([dosya], undefined, olcu)).fotolar[0];
  } catch {
    yeni = undefined;
  }
  if (!yeni) return { ok: false, sebep: 'acilamadi' };
  const birak = () => {
    if (yeni?.onizlemeUrl) o.adresBirak(yeni.onizlemeUrl);
  };
  if (!yeni.asilBlob?.size || !yeni.onizlemeBlob?.size) {
    birak();
    return { ok: false, sebep: 'acilamadi' };
  }
  if (kip === 'bagla') {
    const sebep: OnarimSebebi | undefined =
      beklenenOzet !== undefined && beklenenOzet !== yeni.icerikOzeti ? 'dosyaDegisti' : await ayniFotoMu(foto, yeni, dosya, o);
    if (sebep) {
      birak();
      return { ok: false, sebep };
    }
  }
  return { ok: true, yeni: degisenFotoKaydi(foto, yeni) };
}

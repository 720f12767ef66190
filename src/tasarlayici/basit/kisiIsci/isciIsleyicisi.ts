/**
 * The person worker's handling of one photo message: decode the preview in
 * the worker, load the detector once (a failed load is kept and answers every
 * later photo with "hata"), run the black-and-white test and the region rule.
 * Exactly one answer per message; the bitmap is released in every case.
 */
import { kisiBolgeleri } from '../../lib/kisi/kisiBolgesi.ts';
import { siyahBeyazMi } from '../lib/siyahBeyaz.ts';
import type { KisiBulucusu } from '../lib/kisiBulucusu.ts';
import type { KisiIsciMesaji } from '../lib/kisiIscisi.ts';

type Cevap = Extract<KisiIsciMesaji, { tur: string }>;

export interface IsciBagimliliklari {
  readonly bulucuYukle: () => Promise<KisiBulucusu>;
  readonly resimCoz: (kaynak: unknown) => Promise<ImageBitmap>;
  readonly siyahBeyazOlc?: (resim: ImageBitmap) => boolean | null;
}

/** Bitmap from preview bytes, or from the preview address fetched by the worker itself. */
export async function varsayilanResimCoz(kaynak: unknown): Promise<ImageBitmap> {
  let bayt: Blob;
  if (typeof kaynak === 'string') {
    const cevap = await fetch(kaynak);
    if (!cevap.ok) throw new Error(`resim alınamadı: ${cevap.status}`);
    bayt = await cevap.blob();
  } else if (kaynak instanceof Blob) {
    bayt = kaynak;
  } else {
    throw new Error('resim yok');
  }
  return createImageBitmap(bayt);
}

export function isciIsleyicisi(b: IsciBagimliliklari): (veri: unknown) => Promise<Cevap> {
  let yukleme: Promise<KisiBulucusu> | undefined;
  const olc = b.siyahBeyazOlc ?? siyahBeyazMi;
  return async (veri) => {
    let resim: ImageBitmap;
    try {
      resim = await b.resimCoz((veri as { kaynak?: unknown } | null)?.kaynak);
    } catch {
      return { tur: 'resimHatasi' };
    }
    try {
      yukleme ??= b.bulucuYukle();
      // A rejected load stays rejected: later photos fail the same way without loading again.
      const bulucu = await yukleme;
      const siyahBeyaz = olc(resim);
      if (siyahBeyaz === null) return { tur: 'resimHatasi' };
      const bolgeler = kisiBolgeleri(await bulucu.bul(resim));
      return { tur: 'sonuc', bilgi: { ...bolgeler, siyahBeyaz } };
    } catch {
      return { tur: 'hata' };
    } finally {
      try {
        resim.close();
      } catch {
        // Nothing to release.
      }
    }
  };
}

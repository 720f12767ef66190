/**
 * Photos of the book preview resampled to the long side the stage needs:
 * from the stored preview, or from the original (upright) when more is
 * needed than the preview holds. One job at a time, each photo in turn;
 * a newer need set stops the older job before its next photo.
 */
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { dikResimCiz, type YonluResim } from '../lib/fotograf/dikResim.ts';
import { yonuDuzeltilmisResim } from '../lib/fotograf/yonOnarimi.ts';
import { bildirici } from '../ortak/bildirici.ts';
import { kitapCozunurlukleri, KITAP_JPEG_KALITESI, ONIZLEME_SINIRI_PX } from './kitap.ts';
import { tuvaliBosalt } from './cizilebilirDpi.ts';

/** The resampled JPEG, or none when the stored preview serves as it is or nothing can be drawn. */
export async function kitapResmiHazirla(foto: FotoKaydi, istenen: number): Promise<Blob | undefined> {
  const L = Math.max(foto.genislikPx, foto.yukseklikPx);
  const P = Math.min(L, ONIZLEME_SINIRI_PX);
  if (istenen === P || !(L > 0)) return undefined;
  const genislik = Math.max(1, Math.round((foto.genislikPx * istenen) / L));
  const yukseklik = Math.max(1, Math.round((foto.yukseklikPx * istenen) / L));
  let resim: ImageBitmap | YonluResim | undefined;
  let tuval: OffscreenCanvas | undefined;
  try {
    if (istenen > P && foto.asilBlob) resim = await yonuDuzeltilmisResim(foto, foto.asilBlob);
    else if (foto.onizlemeBlob) {
      resim = await createImageBitmap(foto.onizlemeBlob, { resizeWidth: genislik, resizeHeight: yukseklik, resizeQuality: 'high', imageOrientation: 'from-image' });
    } else return undefined;
    tuval = new OffscreenCanvas(genislik, yukseklik);
    const baglam = tuval.getContext('2d');
    if (!baglam) return undefined;
    baglam.imageSmoothingEnabled = true;
    baglam.imageSmoothingQuality = 'high';
    dikResimCiz(baglam, resim, 0, 0, resim.width, resim.height, 0, 0, genislik, yukseklik);
    return await tuval.convertToBlob({ type: 'image/jpeg', quality: KITAP_JPEG_KALITESI });
  } finally {
    resim?.close();
    if (tuval) tuvaliBosalt(tuval);
  }
}

interface OnbellekGirdisi {
  readonly foto: FotoKaydi;
  readonly uzun: number;
  readonly url: string | null;
}

export interface KitapFotoKaynagi {
  /** New needs: after a change of layout, photos, position or stage width. */
  guncelle(duzen: Duzen, fotolar: ReadonlyMap<string, FotoKaydi>, konum: number, sahneGenisligiPx: number): void;
  /** The record to draw a box's photo with, or none until its picture is ready. */
  bul(id: string): FotoKaydi | undefined;
  abone(dinleyici: () => void): () => void;
  /** Counts the redraws, so that a subscriber's snapshot changes with every one. */
  surum(): number;
  /** Releases every address and stops every job; `ac` takes the holder into use again. */
  kapat(): void;
  ac(): void;
}

export interface KitapFotoKaynagiSecenekleri {
  readonly hazirla?: typeof kitapResmiHazirla;
  readonly adresYap?: (b: Blob) => string;
  readonly adresBirak?: (a: string) => void;
}

export function kitapFotoKaynagi(secenekler: KitapFotoKaynagiSecenekleri = {}): KitapFotoKaynagi {
  const hazirla = secenekler.hazirla ?? kitapResmiHazirla;
  const adresYap = secenekler.adresYap ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = secenekler.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  const onbellek = new Map<string, OnbellekGirdisi>();
  const degisim = bildirici();
  let fotolar: ReadonlyMap<string, FotoKaydi> = new Map();
  let kuyruk: Promise<void> = Promise.resolve();
  let nesil = 0;
  let surum = 0;
  let kapali = false;
  const bildir = () => {
    surum++;
    degisim.bildir();
  };
  const birak = (g: OnbellekGirdisi | undefined) => {
    if (g?.url) adresBirak(g.url);
  };

  return {
    guncelle(duzen, yeniFotolar, konum, sahne) {
      if (kapali) return;
      fotolar = yeniFotolar;
      const ihtiyac = kitapCozunurlukleri(duzen, yeniFotolar, konum, sahne);
      let degisti = false;
      for (const [id, g] of onbellek) {
        if (ihtiyac.get(id)?.foto === g.foto) continue;
        birak(g);
        onbellek.delete(id);
        degisti = true;
      }
      if (degisti) bildir();
      const benim = ++nesil;
      kuyruk = kuyruk.then(async () => {
        for (const [id, { foto, uzun }] of ihtiyac) {
          if (benim !== nesil || kapali) return;
          const eski = onbellek.get(id);
          if (eski && eski.foto === foto && eski.uzun === uzun) continue;
          let url: string | null = null;
          try {
            const b = await hazirla(foto, uzun);
            if (b) url = adresYap(b);
          } catch {
            url = null;
          }
          if (kapali || fotolar.get(id) !== foto) {
            if (url) adresBirak(url);
            if (kapali) return;
            continue;
          }
          birak(onbellek.get(id));
          onbellek.set(id, { foto, uzun, url });
          bildir();
        }
      });
    },
    bul(id) {
      const foto = fotolar.get(id);
      if (!foto) return undefined;
      if (!foto.onizlemeBlob) return foto;
      const g = onbellek.get(id);
      if (!g || g.foto !== foto) return undefined;
      return g.url ? { ...foto, onizlemeUrl: g.url } : foto;
    },
    abone: degisim.abone,
    surum: () => surum,
    ac() {
      kapali = false;
    },
    kapat() {
      kapali = true;
      nesil++;
      for (const g of onbellek.values()) birak(g);
      onbellek.clear();
    },
  };
}

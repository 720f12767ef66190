/**
 * Which chosen file is the original of which photo that lacks it: the same
 * file name, the same decoded pixel size, and a picture sample that agrees
 * with the photo's preview. Uncertain pairs are set aside for the user to
 * confirm; files of the right name but another size are reported, never
 * attached. Pure.
 */
import type { FotoKaydi } from './fotoKaydi.ts';

export type AsilKarari = 'ayni' | 'farkli' | 'bilinmiyor';

export interface AsilAdayi<D = Blob> {
  readonly ad: string;
  /** Decoded, upright. */
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  readonly dosya: D;
  /** 64 × 64 sample, taken only for files named like a photo lacking its original. */
  readonly iz?: ArrayLike<number>;
}

export interface AsilEslesmesi<D = Blob> {
  readonly eslesen: { readonly id: string; readonly aday: AsilAdayi<D> }[];
  readonly dogrulanacak: { readonly id: string; readonly ad: string; readonly aday: AsilAdayi<D>; readonly karar: AsilKarari }[];
  readonly olcuUyusmayan: { readonly ad: string; readonly beklenen: string; readonly gelen: string }[];
  readonly gereksiz: string[];
  readonly eksikKalan: string[];
}

const olcuYazisi = (g: number, y: number) => `${g}x${y}`;

export function asillariEslestir<D>(
  fotolar: readonly FotoKaydi[],
  adaylar: readonly AsilAdayi<D>[],
  karar: (foto: FotoKaydi, aday: AsilAdayi<D>) => AsilKarari = () => 'ayni',
): AsilEslesmesi<D> {
  const hedefler = fotolar.filter((f) => !f.asilBlob);
  const kullanilan = new Set<number>();
  const olcuTutar = (f: FotoKaydi, a: AsilAdayi<D>) =>
    a.genislikPx === (f.asilGenislikPx ?? f.genislikPx) && a.yukseklikPx === (f.asilYukseklikPx ?? f.yukseklikPx);
  const ayniAdlilar = (f: FotoKaydi) => adaylar.map((a, i) => [a, i] as const).filter(([a, i]) => !kullanilan.has(i) && a.ad === f.dosyaAdi);
  const eslesme = new Map<string, AsilAdayi<D>>();
  for (const f of hedefler) {
    const bulunan = ayniAdlilar(f).find(([a]) => olcuTutar(f, a) && karar(f, a) === 'ayni');
    if (!bulunan) continue;
    kullanilan.add(bulunan[1]);
    eslesme.set(f.id, bulunan[0]);
  }
  const sonuc: AsilEslesmesi<D> = { eslesen: [], dogrulanacak: [], olcuUyusmayan: [], gereksiz: [], eksikKalan: [] };
  for (const f of hedefler) {
    const aday = eslesme.get(f.id);
    if (aday) {
      sonuc.eslesen.push({ id: f.id, aday });
      continue;
    }
    sonuc.eksikKalan.push(f.dosyaAdi);
    const ayni = ayniAdlilar(f);
    if (ayni.length === 0) continue;
    const olculu = ayni.find(([a]) => olcuTutar(f, a));
    if (olculu) {
      kullanilan.add(olculu[1]);
      sonuc.dogrulanacak.push({ id: f.id, ad: f.dosyaAdi, aday: olculu[0], karar: karar(f, olculu[0]) });
    } else {
      const [a, i] = ayni[0];
      kullanilan.add(i);
      sonuc.olcuUyusmayan.push({
        ad: a.ad,
        beklenen: olcuYazisi(f.asilGenislikPx ?? f.genislikPx, f.asilYukseklikPx ?? f.yukseklikPx),
        gelen: olcuYazisi(a.genislikPx, a.yukseklikPx),
      });
    }
  }
  adaylar.forEach((a, i) => {
    if (!kullanilan.has(i)) sonuc.gereksiz.push(a.ad);
  });
  return sonuc;
}

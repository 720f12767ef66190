/**
 * Test fixtures of project packages: photos with small byte blobs, a layout
 * that places them, and a package made by our own writer.
 */
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { ProjeBilgisi } from './bilgi.ts';
import type { ProjeNotu } from './bildirim.ts';
import type { KaydetmeBaglami } from './paketKaydet.ts';

/** Bytes that differ per photo and per kind, so a swapped entry is noticed. */
export function ornekBaytlar(tohum: number, boy: number): Uint8Array<ArrayBuffer> {
  const b = new Uint8Array(boy);
  for (let i = 0; i < boy; i += 1) b[i] = (tohum * 31 + i * 7) & 0xff;
  return b;
}

/** A photo as the editor holds it, with every stored field a package must keep. */
export function ornekFoto(i: number, ek: Partial<FotoKaydi> = {}): FotoKaydi {
  return {
    id: `f_lz${i}_${i + 1}`,
    genislikPx: 4000 + i,
    yukseklikPx: 3000,
    asilGenislikPx: 6000,
    asilYukseklikPx: 4500,
    dosyaAdi: `DSC_${1000 + i}.JPG`,
    dosyaBoyutu: 12_000_000 + i,
    cekimZamani: 1_700_000_000_000 + i * 1000,
    exif: { marka: 'NIKON', model: 'Z 6', yon: 1, iso: 400, renkProfili: 'sRGB IEC61966-2.1' },
    degistirilmeZamani: 1_700_000_500_000 + i,
    asilBlob: new Blob([ornekBaytlar(i, 3000 + i)], { type: 'image/jpeg' }),
    onizlemeBlob: new Blob([ornekBaytlar(i + 100, 500)], { type: 'image/jpeg' }),
    icerikOzeti: 'ab'.repeat(32),
    kaynak: `${i}`.padStart(32, '0'),
    kaynakZamani: 1_700_000_900_000,
    kaynakSurumu: '1-1',
    puan: 4,
    renkEtiketi: 'mavi',
    ...ek,
  };
}

/** One spread showing every photo once, with a text box. */
export function ornekDuzen(fotolar: readonly FotoKaydi[], ek: { yuz?: string } = {}): Duzen {
  const album = bosAlbum();
  return {
    ...album,
    yayilmalar: [
      {
        sablon: 'elle',
        kutular: fotolar.map((f, i) => ({ xMm: 10 + i * 40, yMm: 10, genislikMm: 35, yukseklikMm: 35, foto: f.id, kirpma: VARSAYILAN_KIRPMA })),
        metinler: [
          {
            xMm: 20, yMm: 250, genislikMm: 200, yukseklikMm: 30, metin: 'Ayşe & Can', yuz: (ek.yuz ?? 'govde') as 'govde',
            puntoPt: 18, renk: '#333333', hiza: 'orta', satirAraligi: 1.2, aciDerece: 0,
          },
        ],
      },
    ],
  };
}

export const ORNEK_PROJE = { id: 'p_lz_1_abc', ad: 'Düğün', olusturma: 1_690_000_000_000, guncelleme: 1_700_000_000_000 };

/**
 * A stand-in for the project controller around saves: a window that may
 * write, a flush that committed, every question answered no; `ek` replaces
 * any part. The information handed back by a save becomes the current one.
 */
export function kaydetmeDenemesi(
  ilk: ProjeBilgisi,
  duzen: Duzen,
  fotolar: readonly FotoKaydi[],
  ek: Partial<KaydetmeBaglami> = {},
): { baglam: KaydetmeBaglami; notlar: (ProjeNotu | undefined)[]; bilgi(): ProjeBilgisi } {
  let bilgi = ilk;
  const notlar: (ProjeNotu | undefined)[] = [];
  const baglam: KaydetmeBaglami = {
    sahip: 'yerel',
    bilgi: () => bilgi,
    yazabilirMi: () => true,
    mesgul: () => false,
    kaydiHemenYaz: async () => true,
    duzenOku: () => duzen,
    fotolarOku: () => fotolar,
    durum: { kaydediliyor: false, iptal: false },
    bildir: (n) => notlar.push(n),
    ilerle: () => undefined,
    soruSor: async () => false,
    bilgiyiDegistir: (b) => {
      bilgi = b;
    },
    ...ek,
  };
  return { baglam, notlar, bilgi: () => bilgi };
}

/**
 * One spread, or one page side of it, rendered to a JPEG: a print page at a
 * resolution, or a client proof at a fixed small density. Only one page
 * canvas exists at a time, and it is emptied (0 × 0) on every path as soon
 * as its JPEG exists or the render fails, so a failed page holds no pixels.
 */
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import type { Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../lib/belge/metinKutusu.ts';
import { ayniRenkMi, sayfaRenkCifti, type SayfaRenkCifti } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';
import { MM_INC } from '../lib/geometri/kirpma.ts';
import { metinKutusuCiz } from '../lib/metin/ciz.ts';
import type { CizimYuzeyi } from '../lib/metin/ortam.ts';
import { yaziTipiniYukle } from '../lib/metin/satirlar.ts';
import { sayfayaAraVer } from './araVer.ts';
import { baskiBitmapi } from './baskiBitmapi.ts';
import {
  kaliteSinirla,
  kutuPikselAlani,
  pikselOlcusu,
  pikselRengeUyarMi,
  provaCozunurlugu,
  provaTuvalBoyutu,
  yarimSayfa,
} from './baskiOlcusu.ts';
import { bitmapKirpmaAlani, fotoKutusuCizAdimlari, kayitliCizimleriIsle } from './fotoKutusuCiz.ts';
import { jpegDpiDamgala } from './jfif.ts';
import { tuvaliJpegKodla } from './jpegKodla.ts';
import { KESKINLIK_MIKTARLARI, keskinlestirBantBant, keskinlikDuzeyiMi, type KeskinlikDuzeyi } from './keskinlik.ts';
import { provaIsaretleriCiz, type ProvaCizimi, type Taraf } from './provaIsaretleri.ts';
import { TuvalCizmedi } from './tuvalCizmedi.ts';
import { tuvaliBosalt as bosalt } from './cizilebilirDpi.ts';

export interface CizimSecenekleri {
  /** A client proof; absent for a print page. */
  readonly prova?: ProvaCizimi;
  /** One page side; absent for the whole spread. */
  readonly taraf?: Taraf;
  readonly kalite?: number;
  /** Ignored for proofs. */
  readonly keskinlik?: KeskinlikDuzeyi;
}

export interface CizimSonucu {
  /** The JPEG, density stamped. */
  readonly blob: Blob;
  /** Per box that failed to draw, in box order: its file name, or "Photo frame n". */
  readonly cizilemeyen: readonly string[];
  /** Per text box whose face was not available: "Special Elite" or "Jost". */
  readonly yuzDusenler: readonly string[];
}

export type FotoHaritasi = ReadonlyMap<string, FotoKaydi>;

function tuvalAc(genislik: number, yukseklik: number): { tuval: OffscreenCanvas; baglam: OffscreenCanvasRenderingContext2D } {
  let tuval: OffscreenCanvas;
  let baglam: OffscreenCanvasRenderingContext2D | null;
  try {
    tuval = new OffscreenCanvas(genislik, yukseklik);
    baglam = tuval.getContext('2d');
  } catch {
    baglam = null;
  }
  if (!baglam) throw new Error(panelMetinleri('baskiTuvaliAcilamadi'));
  return { tuval: tuval!, baglam };
}

/** The bottom-right pixel as read back, or nothing when reading back fails. */
function koseOku(baglam: OffscreenCanvasRenderingContext2D, genislik: number, yukseklik: number): Uint8ClampedArray | undefined {
  try {
    return baglam.getImageData(genislik - 1, yukseklik - 1, 1, 1).data;
  } catch {
    return undefined;
  }
}

/** Page colours split at the fold pixel; the canvas stands for the strip starting `dilimXMm` at d px per mm. */
function sayfaRenkleriniBoya(
  baglam: OffscreenCanvasRenderingContext2D,
  genislik: number,
  yukseklik: number,
  renkler: SayfaRenkCifti,
  kivrim: number,
): void {
  if (ayniRenkMi(renkler.sol, renkler.sag) || kivrim >= genislik) {
    baglam.fillStyle = renkler.sol;
    baglam.fillRect(0, 0, genislik, yukseklik);
  } else if (kivrim <= 0) {
    baglam.fillStyle = renkler.sag;
    baglam.fillRect(0, 0, genislik, yukseklik);
  } else {
    baglam.fillStyle = renkler.sol;
    baglam.fillRect(0, 0, kivrim, yukseklik);
    baglam.fillStyle = renkler.sag;
    baglam.fillRect(kivrim, 0, genislik - kivrim, yukseklik);
  }
}

function kutuAdi(n: number): string {
  return tasarlayiciMetinleri('baskiFotoKutusu', { n: n + 1 });
}

/**
 * Renders the spread (or one side) with its page colours, photo boxes, text
 * boxes and, for a proof, its marks. Fails with `TuvalCizmedi` when the
 * canvas does not paint or encode, or when no 2D context can be had.
 */
export async function yayilmaBaskisiCiz(
  yayilma: Yayilma,
  fotolar: FotoHaritasi,
  olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>,
  sayfaRenkleri: string | SayfaRenkCifti,
  dpi: number,
  secenekler: CizimSecenekleri = {},
): Promise<CizimSonucu> {
  const { prova, taraf } = secenekler;
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const dilim = taraf ? yarimSayfa(olcu, taraf) : { xMm: 0, genislikMm: W };
  const tam = pikselOlcusu(olcu, dpi);
  const yarim = Math.round(tam.genislik / 2);
  let genislik: number;
  let yukseklik: number;
  if (prova) ({ genislik, yukseklik } = provaTuvalBoyutu(dilim.genislikMm, H, prova.boyut));
  else if (taraf === 'sol') [genislik, yukseklik] = [yarim, tam.yukseklik];
  else if (taraf === 'sag') [genislik, yukseklik] = [tam.genislik - yarim, tam.yukseklik];
  else ({ genislik, yukseklik } = tam);

  const d = genislik / dilim.genislikMm;
  const f = prova || taraf ? d * MM_INC : dpi;
  const p = taraf === 'sag' ? Math.round(dilim.xMm * d) : 0;
  const renkler = sayfaRenkCifti(sayfaRenkleri);
  const miktar = !prova && keskinlikDuzeyiMi(secenekler.keskinlik) ? KESKINLIK_MIKTARLARI[secenekler.keskinlik] : 0;

  // A page starts in a task of its own: its canvas fill never adds to the work before it (the
  // resolution probe, the page before and its density stamp).
  await sayfayaAraVer();
  const { tuval, baglam } = tuvalAc(genislik, yukseklik);
  try {
    const kivrim = Math.min(genislik, Math.max(0, Math.round((W / 2 - dilim.xMm) * d)));
    sayfaRenkleriniBoya(baglam, genislik, yukseklik, renkler, kivrim);
    baglam.imageSmoothingEnabled = true;
    baglam.imageSmoothingQuality = 'high';
    const kose = koseOku(baglam, genislik, yukseklik);
    if (kose && !pikselRengeUyarMi(kose, kivrim < genislik ? renkler.sag : renkler.sol)) {
      throw new TuvalCizmedi(genislik, yukseklik);
    }

    const cizilemeyen: string[] = [];
    const yuzDusenler: string[] = [];
    baglam.save();
    try {
      if (p !== 0) baglam.translate(-p, 0);
      for (const [n, kutu] of yayilma.kutular.entries()) {
        const foto = fotolar.get(kutu.foto);
        if (!foto) {
          cizilemeyen.push(kutuAdi(n));
          continue;
        }
        try {
          const alan = kutuPikselAlani(kutu, f);
          const resim = await baskiBitmapi(foto);
          try {
            const adimlar = fotoKutusuCizAdimlari(baglam, resim, bitmapKirpmaAlani(foto, kutu, resim.width), alan, gorunumDuzelt(kutu), f);
            while (!adimlar.next().done) await sayfayaAraVer();
          } finally {
            // Rastered before it is closed, so that only one decoded photo is alive at a time.
            kayitliCizimleriIsle(baglam);
            resim.close();
          }
          if (miktar > 0) {
            const bantlar = keskinlestirBantBant(baglam, { x: alan.x - p, y: alan.y, genislik: alan.en, yukseklik: alan.yuk }, genislik, yukseklik, miktar);
            // The page thread is given back between bands: one box's sharpening is several tenths of a second.
            while (!bantlar.next().done) await sayfayaAraVer();
          }
        } catch {
          cizilemeyen.push(foto.dosyaAdi || kutuAdi(n));
        }
      }
      for (const ham of yayilma.metinler ?? []) {
        const metin = metinKutusuDuzelt(ham);
        if (!metin) continue;
        if (!(await yaziTipiniYukle(metin))) yuzDusenler.push(metin.yuz === 'daktilo' ? 'Special Elite' : 'Jost');
        metinKutusuCiz(baglam as unknown as CizimYuzeyi, metin, f);
      }
    } finally {
      baglam.restore();
    }
    if (prova) provaIsaretleriCiz(baglam, { genislik, yukseklik }, prova, taraf);

    let jpeg: Blob;
    try {
      jpeg = await tuvaliJpegKodla(tuval, kaliteSinirla(secenekler.kalite));
    } catch {
      throw new TuvalCizmedi(genislik, yukseklik);
    }
    const blob = await jpegDpiDamgala(jpeg, prova ? provaCozunurlugu(prova.boyut) : dpi);
    return { blob, cizilemeyen, yuzDusenler };
  } finally {
    bosalt(tuval);
  }
}

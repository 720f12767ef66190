/**
 * The compact PDF preview of chosen spreads: each spread rendered on the
 * device from its photos' previews at screen resolution (1600 px on the
 * longer side), one JPEG per page, wrapped by the PDF writer. A spread that
 * cannot be used stops the whole job, so no partial PDF is ever made.
 */
import type { Duzen } from '../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { pikselOlcusu } from './baskiOlcusu.ts';
import { pdfYaz } from './pdfYaz.ts';
import { yayilmaBaskisiCiz, type FotoHaritasi } from './yayilmaBaskisi.ts';

export const PDF_DOSYA_ADI = 'album-onizleme.pdf';
export const PDF_KALITESI = 0.82;
/** 1600 px × 25.4 mm per inch: the longer side's millimetres at this many dots give a 1600 px image. */
const UZUN_KENAR_SINIRI = 40640;
const EN_COK_DPI = 96;
const EN_COK_PX = 1600;

export type PdfNedeni = 'foto' | 'yazi' | 'cizim';

/** One spread that could not be put into the PDF; `yayilma` is its 1-based number. */
export class PdfYayilmaHatasi extends Error {
  override readonly name = 'PdfYayilmaHatasi';
  constructor(
    readonly yayilma: number,
    readonly neden: PdfNedeni,
  ) {
    super(neden);
  }
}

export function pdfYayilmaHatasiMi(hata: unknown): hata is PdfYayilmaHatasi {
  return hata instanceof PdfYayilmaHatasi;
}

const RESIM_TURLERI = new Set(['jpeg', 'png', 'webp', 'avif', 'gif', 'bmp']);

/** An address a preview can be drawn from: a blob address, or a base64 data address of an image type. */
export function resimAdresiMi(adres: unknown): adres is string {
  if (typeof adres !== 'string') return false;
  if (adres.slice(0, 5).toLowerCase() === 'blob:') return true;
  const m = /^data:image\/([a-z0-9.+-]+);base64,/i.exec(adres);
  return !!m && RESIM_TURLERI.has(m[1]!.toLowerCase());
}

/** The page resolution: 1600 px on the album's longer side, at most 96 dpi. */
export function pdfCozunurlugu(olcu: Pick<Duzen['olcu'], 'genislikMm' | 'yukseklikMm'>): number {
  return Math.min(EN_COK_DPI, UZUN_KENAR_SINIRI / Math.max(olcu.genislikMm, olcu.yukseklikMm));
}

function iptalHatasi(sinyal: AbortSignal): unknown {
  return sinyal.reason ?? new DOMException('iptal', 'AbortError');
}

function iptalDenetle(sinyal: AbortSignal | undefined): void {
  if (sinyal?.aborted) throw iptalHatasi(sinyal);
}

/** The record as the PDF draws it: from the preview when there is one, never from the original then. */
function pdfFotosu(foto: FotoKaydi | undefined): FotoKaydi | undefined {
  if (!foto) return undefined;
  if (foto.onizlemeBlob) return foto.asilBlob ? { ...foto, asilBlob: undefined } : foto;
  if (foto.asilBlob || resimAdresiMi(foto.onizlemeUrl)) return foto;
  return undefined;
}

async function jpegTamMi(jpeg: Blob): Promise<boolean> {
  if (jpeg.size < 4) return false;
  const bas = new Uint8Array(await jpeg.slice(0, 2).arrayBuffer());
  const son = new Uint8Array(await jpeg.slice(jpeg.size - 2).arrayBuffer());
  return bas[0] === 0xff && bas[1] === 0xd8 && son[0] === 0xff && son[1] === 0xd9;
}

/**
 * The PDF of the chosen spreads, in ascending order whatever the order of
 * choosing. Progress is told the number of finished pages after each page.
 */
export async function pdfOnizlemeUret(
  duzen: Duzen,
  fotolar: ReadonlyMap<string, FotoKaydi>,
  secim: Iterable<number>,
  sinyal?: AbortSignal,
  ilerleme?: (bitti: number) => void,
): Promise<Blob> {
  const sayi = duzen.yayilmalar.length;
  const sirali = [...new Set(secim)].sort((a, b) => a - b);
  if (sirali.length === 0 || sirali.some((i) => !Number.isInteger(i) || i < 0 || i >= sayi)) throw new Error('PDF selection');
  const dpi = pdfCozunurlugu(duzen.olcu);
  const { genislik, yukseklik } = pikselOlcusu(duzen.olcu, dpi);
  const olcuGecerli = (n: number) => Number.isInteger(n) && n >= 1 && n <= EN_COK_PX;
  if (!olcuGecerli(genislik) || !olcuGecerli(yukseklik)) throw new Error('PDF dimensions');

  const sayfalar: Blob[] = [];
  for (const i of sirali) {
    iptalDenetle(sinyal);
    const yayilma = duzen.yayilmalar[i]!;
    const harita = new Map<string, FotoKaydi>();
    for (const kutu of yayilma.kutular) {
      const foto = pdfFotosu(kutu.foto ? fotolar.get(kutu.foto) : undefined);
      if (!foto) throw new PdfYayilmaHatasi(i + 1, 'foto');
      harita.set(kutu.foto, foto);
    }
    const sonuc = await yayilmaBaskisiCiz(yayilma, harita as FotoHaritasi, duzen.olcu, yayilmaSayfaRenkleri(duzen, yayilma), dpi, {
      kalite: PDF_KALITESI,
    });
    iptalDenetle(sinyal);
    if (sonuc.cizilemeyen.length > 0) throw new PdfYayilmaHatasi(i + 1, 'foto');
    if (sonuc.yuzDusenler.length > 0) throw new PdfYayilmaHatasi(i + 1, 'yazi');
    if (!(await jpegTamMi(sonuc.blob))) throw new PdfYayilmaHatasi(i + 1, 'cizim');
    iptalDenetle(sinyal);
    sayfalar.push(sonuc.blob);
    ilerleme?.(sayfalar.length);
  }
  return pdfYaz(sayfalar, genislik, yukseklik, duzen.olcu.genislikMm, duzen.olcu.yukseklikMm);
}

/**
 * One photo box on a print canvas, with its appearance. A box without any
 * visible effect takes one scaled draw (rastered in strips of 1024 rows). A box with a tone, or with opacity
 * below 1 and a border, is composed (photo, border, tone) in a band canvas of
 * at most 1024 rows and laid on the page once, at its opacity: the photo
 * never shows through a faded border, and the extra memory stays at box width
 * × 1024 pixels however tall the box is.
 */
import type { Gorunum, Kutu } from '../lib/belge/duzen.ts';
import { dikResimCiz, type YonluResim } from '../lib/fotograf/dikResim.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt, gorunumEtkisizMi, kenarlikPikseli } from '../lib/geometri/kutuGorunumu.ts';
import { kirpmaPenceresiHesapla } from '../lib/geometri/kirpma.ts';
import { tonDegisikMi, tonuPiksellereUygula } from '../lib/geometri/ton.ts';
import { arabellegiBirak } from './arabellekBirak.ts';
import { mmBasinaPiksel, type PikselAlani } from './baskiOlcusu.ts';

export type Baglam2B = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A decoded picture, upright or with the turn that the canvas applies as it draws: what the canvas draws from. */
export type BaskiResmi = ImageBitmap | YonluResim;

/** Source rectangle in bitmap pixels. */
export interface KaynakAlani {
  readonly sx: number;
  readonly sy: number;
  readonly sEn: number;
  readonly sYuk: number;
}

export const BANT_SATIRI = 1024;
/** Rows of a band read back and toned at a time. */
export const TON_SATIRI = 256;

const derece = (a: number) => (a * Math.PI) / 180;

/** The box's crop window in the bitmap's pixels: the print source's window, scaled for a smaller (preview) bitmap. */
export function bitmapKirpmaAlani(
  foto: Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx'>,
  kutu: Kutu,
  bitmapGenisligi: number,
): KaynakAlani {
  const p = kirpmaPenceresiHesapla(foto.genislikPx, foto.yukseklikPx, kutu, kutu.kirpma, gorunumDuzelt(kutu).fotoAciDerece);
  const k = bitmapGenisligi / foto.genislikPx;
  return { sx: p.sx * k, sy: p.sy * k, sEn: p.sGenislik * k, sYuk: p.sYukseklik * k };
}

/**
 * Has the canvas raster the draws it recorded so far, by reading one pixel
 * back. Until then a recorded draw keeps its source's pixels alive, a closed
 * bitmap as well as a band canvas drawn over since, so a page would hold the
 * decoded photo of every box, and every band of a box, until it is encoded.
 */
export function kayitliCizimleriIsle(b: Baglam2B): void {
  try {
    b.getImageData(0, 0, 1, 1);
  } catch {
    // A canvas that cannot be read back keeps its draws recorded.
  }
}

function yumusat(b: Baglam2B): void {
  b.imageSmoothingEnabled = true;
  b.imageSmoothingQuality = 'high';
}

/** Sets up the frame: opacity, origin at the box centre, the frame angle and, when asked, the mirror. */
function cerceveKur(b: Baglam2B, alan: PikselAlani, g: Gorunum, aynala: boolean): void {
  b.globalAlpha = g.opaklik;
  b.translate(alan.x + alan.en / 2, alan.y + alan.yuk / 2);
  if (g.aciDerece !== 0) b.rotate(derece(g.aciDerece));
  if (aynala && (g.aynaX || g.aynaY)) b.scale(g.aynaX ? -1 : 1, g.aynaY ? -1 : 1);
}

/** Inside the frame: opacity, origin at the box centre, the frame angle and, when asked, the mirror. */
function cercevede(b: Baglam2B, alan: PikselAlani, g: Gorunum, aynala: boolean, ciz: () => void): void {
  b.save();
  try {
    cerceveKur(b, alan, g, aynala);
    ciz();
  } finally {
    b.restore();
  }
}

/** The border as a stroke lying inside the rectangle whose top-left corner is (x, y). */
function kenarlikCiz(b: Baglam2B, x: number, y: number, en: number, yuk: number, o: number, renk: string): void {
  if (!(o > 0)) return;
  b.save();
  try {
    b.strokeStyle = renk;
    b.lineWidth = o;
    b.setLineDash([]);
    b.strokeRect(x + o / 2, y + o / 2, en - o, yuk - o);
  } finally {
    b.restore();
  }
}

/**
 * The photo turned inside the frame, with the origin at the box centre:
 * clipped to the box, turned, mirrored, scaled so that the source window's
 * width fills the box, the window's centre on the origin.
 */
function donukFotoCiz(b: Baglam2B, resim: BaskiResmi, k: KaynakAlani, en: number, yuk: number, g: Gorunum): void {
  b.save();
  try {
    b.beginPath();
    b.rect(-en / 2, -yuk / 2, en, yuk);
    b.clip();
    b.rotate(derece(g.fotoAciDerece));
    if (g.aynaX || g.aynaY) b.scale(g.aynaX ? -1 : 1, g.aynaY ? -1 : 1);
    const s = en / k.sEn;
    b.scale(s, s);
    dikResimCiz(b, resim, 0, 0, resim.width, resim.height, -(k.sx + k.sEn / 2), -(k.sy + k.sYuk / 2), resim.width, resim.height);
  } finally {
    b.restore();
  }
}

/**
 * Photo and border composed in bands, toned, then laid on the page, one band
 * per step; false when the band canvas has no context.
 */
function* banttaCiz(b: Baglam2B, resim: BaskiResmi, k: KaynakAlani, alan: PikselAlani, g: Gorunum, o: number): Generator<void, boolean, void> {
  const { en, yuk } = alan;
  const tonlu = tonDegisikMi(g.ton);
  const donuk = g.fotoAciDerece !== 0;
  const bant = new OffscreenCanvas(en, Math.min(BANT_SATIRI, yuk));
  try {
    const bb = bant.getContext('2d', tonlu ? { willReadFrequently: true } : undefined);
    if (!bb) return false;
    b.save();
    try {
      cerceveKur(b, alan, g, !donuk);
      for (let ilk = 0; ilk < yuk; ilk += BANT_SATIRI) {
        const satir = Math.min(BANT_SATIRI, yuk - ilk);
        if (bant.height !== satir) bant.height = satir;
        bb.clearRect(0, 0, en, satir);
        yumusat(bb);
        if (donuk) {
          bb.save();
          try {
            bb.translate(en / 2, yuk / 2 - ilk);
            donukFotoCiz(bb, resim, k, en, yuk, g);
            kenarlikCiz(bb, -en / 2, -yuk / 2, en, yuk, o, g.kenarlik.renk);
          } finally {
            bb.restore();
          }
        } else {
          dikResimCiz(bb, resim, k.sx, k.sy, k.sEn, k.sYuk, 0, -ilk, en, yuk);
          kenarlikCiz(bb, 0, -ilk, en, yuk, o, g.kenarlik.renk);
        }
        if (tonlu) {
          // A few rows at a time, each read-back freed once written back: the whole band read back
          // at once would be a second band, and read-backs left to the engine pile up box after box.
          for (let y = 0; y < satir; y += TON_SATIRI) {
            const veri = bb.getImageData(0, y, en, Math.min(TON_SATIRI, satir - y));
            tonuPiksellereUygula(veri.data, g.ton);
            bb.putImageData(veri, 0, y);
            arabellegiBirak(veri.data);
            // Reading back and toning are most of a band's time: the page thread gets a break halfway.
            if (y < satir / 2 && y + TON_SATIRI >= satir / 2) yield;
          }
        }
        b.drawImage(bant, -en / 2, -yuk / 2 + ilk);
        kayitliCizimleriIsle(b);
        if (ilk + BANT_SATIRI < yuk) yield;
      }
    } finally {
      b.restore();
    }
    return true;
  } finally {
    bant.width = 0;
    bant.height = 0;
  }
}

/** Photo and border straight onto the page inside the frame transform; the tone is not applied here. */
function dogrudanCiz(b: Baglam2B, resim: BaskiResmi, k: KaynakAlani, alan: PikselAlani, g: Gorunum, o: number): void {
  const { en, yuk } = alan;
  if (g.fotoAciDerece !== 0) {
    cercevede(b, alan, g, false, () => {
      donukFotoCiz(b, resim, k, en, yuk, g);
      kenarlikCiz(b, -en / 2, -yuk / 2, en, yuk, o, g.kenarlik.renk);
    });
  } else {
    cercevede(b, alan, g, true, () => {
      dikResimCiz(b, resim, k.sx, k.sy, k.sEn, k.sYuk, -en / 2, -yuk / 2, en, yuk);
      kenarlikCiz(b, -en / 2, -yuk / 2, en, yuk, o, g.kenarlik.renk);
    });
  }
}

/**
 * Draws one box: the source rectangle of the bitmap into the box rectangle,
 * with the normalised appearance; `dpi` is the content resolution, which
 * sizes the border.
 */
export function fotoKutusuCiz(
  baglam: Baglam2B,
  resim: BaskiResmi,
  kaynak: KaynakAlani,
  alan: PikselAlani,
  gorunum: Gorunum,
  dpi: number,
): void {
  const adimlar = fotoKutusuCizAdimlari(baglam, resim, kaynak, alan, gorunum, dpi);
  while (!adimlar.next().done);
}

/**
 * `fotoKutusuCiz` a band of at most 1024 rows at a time, so that a caller
 * may give the page thread back between bands: a box that fills a 300 dpi
 * spread takes several tenths of a second to compose. Only a walk taken to
 * its end draws the whole box; the drawing state is restored at its end.
 */
export function* fotoKutusuCizAdimlari(
  baglam: Baglam2B,
  resim: BaskiResmi,
  kaynak: KaynakAlani,
  alan: PikselAlani,
  gorunum: Gorunum,
  dpi: number,
): Generator<void, void, void> {
  if (!(alan.en > 0) || !(alan.yuk > 0)) return;
  if (gorunumEtkisizMi(gorunum)) {
    const ciz = () => dikResimCiz(baglam, resim, kaynak.sx, kaynak.sy, kaynak.sEn, kaynak.sYuk, alan.x, alan.y, alan.en, alan.yuk);
    if (alan.yuk <= BANT_SATIRI) return void ciz();
    // The one scaled draw, rastered a strip of rows at a time: each strip paints its rows as the whole draw would.
    for (let ilk = 0; ilk < alan.yuk; ilk += BANT_SATIRI) {
      baglam.save();
      try {
        baglam.beginPath();
        baglam.rect(alan.x, alan.y + ilk, alan.en, Math.min(BANT_SATIRI, alan.yuk - ilk));
        baglam.clip();
        ciz();
      } finally {
        baglam.restore();
      }
      kayitliCizimleriIsle(baglam);
      if (ilk + BANT_SATIRI < alan.yuk) yield;
    }
    return;
  }
  const o = Math.min(kenarlikPikseli(gorunum.kenarlik.kalinlikMm, mmBasinaPiksel(dpi)), Math.min(alan.en, alan.yuk) / 2);
  const bantla = tonDegisikMi(gorunum.ton) || (gorunum.opaklik < 1 && o > 0);
  if (bantla && (yield* banttaCiz(baglam, resim, kaynak, alan, gorunum, o))) return;
  dogrudanCiz(baglam, resim, kaynak, alan, gorunum, o);
}

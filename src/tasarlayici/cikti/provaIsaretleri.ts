/**
 * The marks of a client proof, drawn over the finished page: the dashed fold
 * line, the tiled PROOF watermark and the page label. Sizes follow the
 * shorter side of the canvas, so a small and a standard proof look alike.
 */
import { panelMetinleri } from '../../dil/panelMetinleri.ts';

export type Taraf = 'sol' | 'sag';

/** `standart` proofs are 100 px per inch, `kucuk` ones 50. */
export type ProvaBoyutu = 'standart' | 'kucuk';

/** The proof settings of the export options, with the page being drawn. */
export interface ProvaCizimi {
  readonly boyut: ProvaBoyutu;
  readonly filigran: boolean;
  readonly ortaCizgi: boolean;
  readonly sayfaNumarasi: boolean;
  /** 1-based spread number. */
  readonly sayfa: number;
  /** Spreads of the album. */
  readonly toplam: number;
}

/** The members of a 2D context that the marks use. */
export interface ProvaBaglami {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radyan: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  fillRect(x: number, y: number, genislik: number, yukseklik: number): void;
  fillText(metin: string, x: number, y: number): void;
  measureText(metin: string): { readonly width: number };
  setLineDash(parcalar: number[]): void;
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  textAlign: string;
  textBaseline: string;
}

const ARAYUZ_YAZISI = "system-ui, -apple-system, 'Segoe UI', sans-serif";

/** The label of a proof page: "Page n / t", with the side for a single page. */
export function provaEtiketi(ayarlar: Pick<ProvaCizimi, 'sayfa' | 'toplam'>, taraf?: Taraf): string {
  const ek = taraf === 'sol' ? panelMetinleri('provaSolYuz') : taraf === 'sag' ? panelMetinleri('provaSagYuz') : '';
  return panelMetinleri('provaSayfaEtiketi', { n: ayarlar.sayfa, t: ayarlar.toplam }) + ek;
}

function ortaCizgiCiz(b: ProvaBaglami, w: number, h: number, a: number): void {
  b.save();
  try {
    b.strokeStyle = 'rgba(0, 0, 0, 0.35)';
    b.lineWidth = Math.max(1, Math.round(a * 0.002));
    b.setLineDash([a * 0.02, a * 0.02]);
    b.beginPath();
    b.moveTo(w / 2, 0);
    b.lineTo(w / 2, h);
    b.stroke();
  } finally {
    b.restore();
  }
}

function filigranCiz(b: ProvaBaglami, w: number, h: number, a: number): void {
  b.save();
  try {
    const s = Math.max(1, Math.round(a * 0.08));
    const metin = panelMetinleri('provaDamgasi');
    b.font = `600 ${s}px ${ARAYUZ_YAZISI}`;
    b.fillStyle = 'rgba(0, 0, 0, 0.14)';
    b.textAlign = 'center';
    b.textBaseline = 'middle';
    const adimX = Math.max(s, b.measureText(metin).width) * 1.8;
    const adimY = s * 2.6;
    const erisim = Math.hypot(w, h) / 2;
    const nx = Math.ceil(erisim / adimX) + 1;
    const ny = Math.ceil(erisim / adimY) + 1;
    b.translate(w / 2, h / 2);
    b.rotate((-30 * Math.PI) / 180);
    for (let j = -ny; j <= ny; j++) {
      for (let i = -nx; i <= nx; i++) b.fillText(metin, i * adimX, j * adimY);
    }
  } finally {
    b.restore();
  }
}

function etiketCiz(b: ProvaBaglami, h: number, a: number, metin: string): void {
  b.save();
  try {
    const s = Math.max(1, Math.round(a * 0.035));
    const m = Math.max(1, Math.round(a * 0.02));
    b.font = `500 ${s}px ${ARAYUZ_YAZISI}`;
    const genislik = b.measureText(metin).width + 2 * m;
    const yukseklik = s + 1.2 * m;
    b.fillStyle = 'rgba(0, 0, 0, 0.62)';
    b.fillRect(m, h - m - yukseklik, genislik, yukseklik);
    b.fillStyle = '#ffffff';
    b.textAlign = 'left';
    b.textBaseline = 'alphabetic';
    b.fillText(metin, 2 * m, h - 1.6 * m);
  } finally {
    b.restore();
  }
}

/** Draws the chosen marks; a single page (a side given) never gets the fold line. */
export function provaIsaretleriCiz(
  baglam: ProvaBaglami,
  boyut: { readonly genislik: number; readonly yukseklik: number },
  ayarlar: ProvaCizimi,
  taraf?: Taraf,
): void {
  const w = boyut.genislik;
  const h = boyut.yukseklik;
  const a = Math.min(w, h);
  if (ayarlar.ortaCizgi && taraf === undefined) ortaCizgiCiz(baglam, w, h, a);
  if (ayarlar.filigran) filigranCiz(baglam, w, h, a);
  if (ayarlar.sayfaNumarasi) etiketCiz(baglam, h, a, provaEtiketi(ayarlar, taraf));
}

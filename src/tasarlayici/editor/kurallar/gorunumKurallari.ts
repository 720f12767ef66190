/**
 * The view of the editor's scroller as plain values: the album and edit
 * views with the album view's zoom and scroll saved across the edit view,
 * the zoom steps, the wheel, the canvas and pool heights, the spread's pixel
 * size and the anchor that keeps the view steady when sizes change.
 */
import { depoOku, depoYaz } from '../../../dil/yerelDepo.ts';
import type { Duzen, Yayilma } from '../../lib/belge/duzen.ts';
import { ortusmeAlani } from '../../lib/geometri/carpisma.ts';
import { altAlanPayi } from './sabitler.ts';
import { tamSayiSinirla } from './sinirlar.ts';

export const YAKINLIK_ADIMLARI = [1, 1.5, 2, 3] as const;
export type Yakinlik = (typeof YAKINLIK_ADIMLARI)[number];

export const SERIT_BOYU_VARSAYILAN = 84;
export const SERIT_BOYU_EN_AZ = 28;
export const SERIT_BOYU_EN_COK = 132;
export const SERIT_BOYU_ANAHTARI = 'cw-serit-boyu';
export const HAVUZ_BOYU_ANAHTARI = 'cw-havuz-boyu';
export const HAVUZ_EN_AZ = 60;
export const TUVAL_YUKSEKLIGI_VARSAYILAN = 420;
export const KAYDIRICI_GENISLIGI_VARSAYILAN = 900;

/** The zoom one step in (+1) or out (−1); an unknown value counts as 1. */
export function yakinlikAdimi(simdi: number, yon: 1 | -1): Yakinlik {
  const i = YAKINLIK_ADIMLARI.indexOf(simdi as Yakinlik);
  const j = Math.min(YAKINLIK_ADIMLARI.length - 1, Math.max(0, (i < 0 ? 0 : i) + yon));
  return YAKINLIK_ADIMLARI[i < 0 ? 0 : j];
}

export interface AlbumGorunumKaydi {
  readonly zoom: number;
  readonly sol: number;
  readonly ust: number;
}

/** The zoom and the album view's saved place; whether the edit view is open is part of the selection. */
export interface GorunumDurumu {
  readonly zoom: number;
  readonly kayit: AlbumGorunumKaydi;
  /** The saved scroll goes back once the sizes have settled. */
  readonly geriYuklemeBekliyor: boolean;
}

export const ILK_GORUNUM: GorunumDurumu = Object.freeze({
  zoom: 1,
  kayit: Object.freeze({ zoom: 1, sol: 0, ust: 0 }),
  geriYuklemeBekliyor: false,
});

/** Into the edit view from the album view: its zoom and scroll are saved and the zoom becomes 1. */
export function duzenlemeyeGec(d: GorunumDurumu, kaydirma: { sol: number; ust: number }): GorunumDurumu {
  return { zoom: 1, kayit: { zoom: d.zoom, ...kaydirma }, geriYuklemeBekliyor: false };
}

/** Back to the album view at its saved zoom; its scroll goes back once the sizes settle. */
export function albumeDonus(d: GorunumDurumu): GorunumDurumu {
  return { ...d, zoom: d.kayit.zoom, geriYuklemeBekliyor: true };
}

export function yakinlikKoy(d: GorunumDurumu, zoom: number): GorunumDurumu {
  return zoom === d.zoom ? d : { ...d, zoom };
}

/**
 * The saved scroll, once the canvas height lies within 4 px of the last computed one;
 * `temizle` alone in the narrow layout or without a scroller.
 */
export function geriYuklemeKarari(
  d: GorunumDurumu,
  g: { albumGorunumu: boolean; dar: boolean; kaydiriciVar: boolean; tuvalYuksekligi: number; hesaplanan: number | undefined },
): 'bekle' | 'temizle' | 'uygula' | null {
  if (!d.geriYuklemeBekliyor || !g.albumGorunumu) return null;
  if (g.dar || !g.kaydiriciVar) return 'temizle';
  if (g.hesaplanan === undefined || Math.abs(g.tuvalYuksekligi - g.hesaplanan) > 4) return 'bekle';
  return 'uygula';
}

export interface TekerlekOlayi {
  readonly ctrl: boolean;
  readonly shift: boolean;
  readonly deltaX: number;
  readonly deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  readonly deltaMode: number;
}

export type TekerlekKarari = { readonly tur: 'yakinlik'; readonly zoom: Yakinlik } | { readonly tur: 'kaydir'; readonly dx: number } | null;

/**
 * Cmd/Ctrl + wheel zooms in both views; a plain vertical wheel scrolls the album
 * view sideways while the scroller has no vertical overflow.
 */
export function tekerlekKarari(
  o: TekerlekOlayi,
  g: { zoom: number; albumGorunumu: boolean; dikeyTasma: boolean; istemciGenisligi: number; girdideMi: boolean },
): TekerlekKarari {
  if (o.ctrl) return { tur: 'yakinlik', zoom: yakinlikAdimi(g.zoom, o.deltaY < 0 ? 1 : -1) };
  if (!g.albumGorunumu || o.shift || o.deltaX !== 0 || o.deltaY === 0 || g.dikeyTasma || g.girdideMi) return null;
  const carpan = o.deltaMode === 1 ? 16 : o.deltaMode === 2 ? g.istemciGenisligi : 1;
  return { tur: 'kaydir', dx: o.deltaY * carpan };
}

/** The stored strip height: 84 by default (40 in a window at most 820 px wide), whole, within 28 … 132. */
export function seritBoyuCoz(saklanan: string | null | undefined, varsayilan: number = SERIT_BOYU_VARSAYILAN): number {
  const sayi = saklanan === null || saklanan === undefined || saklanan.trim() === '' ? Number.NaN : Number(saklanan);
  return tamSayiSinirla(Number.isFinite(sayi) ? sayi : varsayilan, SERIT_BOYU_EN_AZ, SERIT_BOYU_EN_COK);
}

export function seritBoyuOku(pencereGenisligi: number): number {
  return seritBoyuCoz(depoOku(SERIT_BOYU_ANAHTARI), pencereGenisligi <= 820 ? 40 : SERIT_BOYU_VARSAYILAN);
}

export function seritBoyuYaz(boy: number): void {
  depoYaz(SERIT_BOYU_ANAHTARI, String(boy));
}

/** The stored pool height, at least 60; none when absent or not a number. */
export function havuzBoyuCoz(saklanan: string | null | undefined): number | undefined {
  if (saklanan === null || saklanan === undefined || saklanan.trim() === '') return undefined;
  const sayi = Number(saklanan);
  return Number.isFinite(sayi) ? Math.max(HAVUZ_EN_AZ, sayi) : undefined;
}

export function havuzBoyuOku(): number | undefined {
  return havuzBoyuCoz(depoOku(HAVUZ_BOYU_ANAHTARI));
}

export function havuzBoyuYaz(boy: number | undefined): void {
  if (boy !== undefined) depoYaz(HAVUZ_BOYU_ANAHTARI, String(boy));
}

export interface BoyutGirdisi {
  /** Window inner height. */
  readonly pencereYuksekligi: number;
  /** Scroller top in page coordinates. */
  readonly ust: number;
  readonly dar: boolean;
  /** Spread mode: edit view or narrow layout. */
  readonly duzenlemeAcik: boolean;
  readonly genisDuzenleme: boolean;
  readonly seritBoyu: number;
  readonly saklananHavuz: number | undefined;
  /** Pool section height minus pool grid height, 0 when either is missing. */
  readonly havuzCercevesi: number;
  /** Bottom area height plus its top margin, when it exists. */
  readonly alt: number | undefined;
  readonly havuzIzgarasi: number | undefined;
}

export interface Boyutlar {
  readonly havuzEnFazla: number;
  readonly havuzIzgaraYuksekligi: number;
  /** The canvas height computed from the sizes (before the small-growth rule). */
  readonly hesaplanan: number;
}

export function boyutlariHesapla(g: BoyutGirdisi): Boyutlar {
  const { pay, izgara } = altAlanPayi(g.pencereYuksekligi, g.dar);
  const seritFazlasi = g.duzenlemeAcik ? 0 : g.seritBoyu - SERIT_BOYU_VARSAYILAN;
  const a = g.pencereYuksekligi - g.ust - pay + (g.genisDuzenleme ? 100 : 0) - seritFazlasi;
  const d = g.alt !== undefined && g.havuzIzgarasi !== undefined ? g.alt - g.havuzIzgarasi : undefined;
  const ilk = !g.dar && d !== undefined ? g.pencereYuksekligi - g.ust - d - 220 : a + izgara - 220;
  const havuzEnFazla = Math.max(HAVUZ_EN_AZ, Math.floor(Math.min(ilk, g.pencereYuksekligi / 2 - g.havuzCercevesi)));
  const p = g.dar ? izgara : tamSayiSinirla(g.saklananHavuz ?? izgara, HAVUZ_EN_AZ, havuzEnFazla);
  // The bottom area as it will be with this grid height, so that a pool grid that changes here does
  // not leave the canvas one measurement behind (and the spreads jumping once more).
  const alt = !g.dar && d !== undefined ? d + p : g.alt;
  const m = alt !== undefined && (!g.dar || alt > pay) ? alt : undefined;
  const h = m === undefined ? a - (p - izgara) : g.pencereYuksekligi - g.ust - m;
  return { havuzEnFazla, havuzIzgaraYuksekligi: p, hesaplanan: Math.max(160, Math.round(h)) };
}

/** Small growth of the canvas is ignored, so the view does not creep on every re-measure. */
export function tuvalYuksekligiGuncelle(simdi: number, hesaplanan: number): number {
  return hesaplanan < simdi || hesaplanan > simdi + 4 ? hesaplanan : simdi;
}

export function yayilmaPikselleri(
  kaydiriciGenisligi: number,
  tuvalYuksekligi: number,
  olcu: Pick<Duzen['olcu'], 'genislikMm' | 'yukseklikMm'>,
  zoom: number,
  genisDuzenleme: boolean,
  /** Height of a classic horizontal scrollbar, px; overlay scrollbars take none. */
  kaydirmaCubugu = 0,
): { genislik: number; yukseklik: number; darGenislik: number } {
  const { genislikMm: w, yukseklikMm: h } = olcu;
  // A classic scrollbar takes its height from the scroller: without it deducted, a fitted spread would
  // overflow vertically and the plain wheel would no longer scroll the album sideways.
  const kullanilabilir = tuvalYuksekligi - 56 - (genisDuzenleme ? 18 : 0) - kaydirmaCubugu;
  const genislik = Math.round(Math.min(kaydiriciGenisligi - 56, (Math.max(1, kullanilabilir) * w) / h) * zoom);
  return { genislik, yukseklik: Math.round((genislik * h) / w), darGenislik: Math.max(1, kaydiriciGenisligi - 16) };
}

export interface CapaOlcumu {
  /** Each listed spread's centre x from the scroller's left content edge; null where gone or without width. */
  readonly merkezler: readonly (number | null)[];
  readonly en: number;
  readonly tuvalEn: number;
  readonly zoom: number;
}

/** The current spread when any part of it was in view, else the one whose centre lay nearest the middle. */
export function capaYayilmaBul(merkezler: readonly (number | null)[], yariEn: number, tuvalEn: number, secili: number): number | null {
  const m = merkezler[secili];
  if (m !== null && m !== undefined && m + yariEn > 0 && m - yariEn < tuvalEn) return secili;
  let en: number | null = null;
  let uzaklik = Infinity;
  merkezler.forEach((c, i) => {
    if (c === null) return;
    const u = Math.abs(c - tuvalEn / 2);
    if (u < uzaklik) {
      uzaklik = u;
      en = i;
    }
  });
  return en;
}

export function capaKaydirmasi(sol: number, eskiMerkez: number, yeniMerkez: number, eskiTuvalEn: number, yeniTuvalEn: number, enFazla: number): number {
  return Math.max(0, Math.min(enFazla, Math.round(sol + yeniMerkez - (eskiMerkez + (yeniTuvalEn - eskiTuvalEn) / 2))));
}

/**
 * The scroll `hedef` moved the least that shows the whole spread whose centre lies at `merkez` (view
 * pixels, measured at scroll `sol`); a spread wider than the view is centred in it.
 */
export function yayilmayiGoster(hedef: number, sol: number, merkez: number, en: number, tuvalEn: number, enFazla: number): number {
  const ekranda = merkez - (hedef - sol);
  let kayma = 0;
  if (en > tuvalEn) kayma = ekranda - tuvalEn / 2;
  else if (ekranda - en / 2 < 0) kayma = ekranda - en / 2;
  else if (ekranda + en / 2 > tuvalEn) kayma = ekranda + en / 2 - tuvalEn;
  return Math.max(0, Math.min(enFazla, Math.round(hedef + kayma)));
}

/**
 * The scroll after a resize: the anchor spread keeps its place relative to the view's centre, and the
 * current spread, when it was wholly in view, stays so; null when nothing is to change.
 */
export function capaUygula(eski: CapaOlcumu | undefined, yeni: CapaOlcumu | undefined, secili: number, sol: number, enFazla: number): number | null {
  if (!eski || !yeni || yeni.en === 0 || eski.zoom !== yeni.zoom) return null;
  // A spread whose width is set by the height keeps it while the view narrows: the view's width counts too.
  if (Math.abs(yeni.en - eski.en) < 0.5 && Math.abs(yeni.tuvalEn - eski.tuvalEn) < 0.5) return null;
  const capa = capaYayilmaBul(eski.merkezler, eski.en / 2, eski.tuvalEn, secili);
  if (capa === null) return null;
  const eskiMerkez = eski.merkezler[capa];
  const yeniMerkez = yeni.merkezler[capa];
  if (eskiMerkez === null || eskiMerkez === undefined || yeniMerkez === null || yeniMerkez === undefined) return null;
  let hedef = capaKaydirmasi(sol, eskiMerkez, yeniMerkez, eski.tuvalEn, yeni.tuvalEn, enFazla);
  const tamGorunuyordu = eskiMerkez - eski.en / 2 >= -1 && eskiMerkez + eski.en / 2 <= eski.tuvalEn + 1;
  if (capa === secili && tamGorunuyordu) hedef = yayilmayiGoster(hedef, sol, yeniMerkez, yeni.en, yeni.tuvalEn, enFazla);
  return hedef === Math.round(sol) ? null : hedef;
}

/** PageUp / PageDown: the spread to go to, or null (beyond the album-end item in the album view). */
export function sayfaTusuHedefi(taban: number, ileri: boolean, albumGorunumu: boolean, albumSonu: number): number | null {
  const hedef = taban + (ileri ? 1 : -1);
  if (hedef < 0) return null;
  if (albumGorunumu && hedef > albumSonu) return null;
  return hedef;
}

/** The narrow layout's page view: the whole spread, or one page of it. */
export type SayfaGorunumu = 'tum' | 'sol' | 'sag';

/** The boxes cover more area right of the fold than left of it. */
export function sagSayfaAgirMi(yayilma: Pick<Yayilma, 'kutular'>, olcu: Pick<Duzen['olcu'], 'genislikMm' | 'yukseklikMm'>): boolean {
  const yari = olcu.genislikMm / 2;
  const sol = { xMm: 0, yMm: 0, genislikMm: yari, yukseklikMm: olcu.yukseklikMm };
  const sag = { xMm: yari, yMm: 0, genislikMm: yari, yukseklikMm: olcu.yukseklikMm };
  let a = 0;
  let b = 0;
  for (const k of yayilma.kutular) {
    a += ortusmeAlani(k, sol);
    b += ortusmeAlani(k, sag);
  }
  return b > a;
}

/**
 * The page view for a spread the narrow layout shows: a spread with a placed
 * photo not handled yet opens on its heavier page, unless the whole spread was chosen.
 */
export function sayfaGorunumuSec(
  simdi: SayfaGorunumu,
  yayilma: Pick<Yayilma, 'kutular'> | undefined,
  olcu: Pick<Duzen['olcu'], 'genislikMm' | 'yukseklikMm'>,
): SayfaGorunumu {
  if (simdi === 'tum' || !yayilma || !yayilma.kutular.some((k) => !!k.foto)) return simdi;
  return sagSayfaAgirMi(yayilma, olcu) ? 'sag' : 'sol';
}

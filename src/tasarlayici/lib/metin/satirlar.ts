/**
 * Word wrapping of text boxes. Lines are decided once, at the measuring
 * scale, and every surface draws those same lines with the type scaled to it,
 * so a text never wraps differently in print than on screen.
 */
import type { Metin } from '../belge/duzen.ts';
import { OLCUM_PX_MM, puntoMm, satirGenisligiPx, satirYuksekligiMm, metinYaziTipi } from './olcu.ts';
import { olcumYuzeyi, ortamDegisinceCalistir, yaziTipiSeti } from './ortam.ts';

export type OlcumIslevi = (metin: string) => number;

/** The wrap cache is emptied whole when an insertion finds this many entries. */
export const SATIR_ONBELLEGI_SINIRI = 400;

export interface GrafemBolucu {
  segment(metin: string): Iterable<{ readonly segment: string }>;
}

let varsayilanBolucu: GrafemBolucu | null | undefined;

function turkceBolucu(): GrafemBolucu | null {
  if (varsayilanBolucu === undefined) {
    try {
      varsayilanBolucu = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('tr', { granularity: 'grapheme' }) : null;
    } catch {
      varsayilanBolucu = null;
    }
  }
  return varsayilanBolucu;
}

/**
 * The extended grapheme clusters of a word, so that a letter with its marks or
 * an emoji sequence never splits; its code points where segmentation is
 * missing or fails.
 */
export function grafemlereBol(kelime: string, bolucu: GrafemBolucu | null = turkceBolucu()): string[] {
  if (bolucu) {
    try {
      return Array.from(bolucu.segment(kelime), (s) => s.segment);
    } catch {
      // fall through to code points
    }
  }
  return Array.from(kelime);
}

/**
 * Breaks a text into lines no wider than `genislik` by `olc`: paragraphs at
 * line feeds, words at single spaces, and a word wider than a line between its
 * grapheme clusters. Nothing is dropped except the space at which a line breaks;
 * a cluster wider than the line still stands on a line of its own.
 */
export function satirlaraBol(metin: string, genislik: number, olc: OlcumIslevi, bolucu?: GrafemBolucu | null): string[] {
  const paragraflar = metin.split('\n');
  if (!(genislik > 0)) return paragraflar;
  const satirlar: string[] = [];
  for (const paragraf of paragraflar) {
    if (paragraf === '') {
      satirlar.push('');
      continue;
    }
    let satir = '';
    for (const kelime of paragraf.split(' ')) {
      const deneme = satir === '' ? kelime : `${satir} ${kelime}`;
      if (olc(deneme) <= genislik) {
        satir = deneme;
        continue;
      }
      // The line so far is full; the word starts a new one or is broken below, either way `satir` is set again.
      if (satir !== '') satirlar.push(satir);
      if (olc(kelime) <= genislik) {
        satir = kelime;
        continue;
      }
      let parca = '';
      for (const kume of bolucu === undefined ? grafemlereBol(kelime) : grafemlereBol(kelime, bolucu)) {
        if (parca !== '' && olc(parca + kume) > genislik) {
          satirlar.push(parca);
          parca = kume;
        } else {
          parca += kume;
        }
      }
      satir = parca;
    }
    satirlar.push(satir);
  }
  return satirlar;
}

const onbellek = new Map<string, readonly string[]>();
ortamDegisinceCalistir(() => onbellek.clear());

/** Empties the wrap cache (after a face finished loading). */
export function satirOnbelleginiBosalt(): void {
  onbellek.clear();
}

export function satirOnbellegiBoyutu(): number {
  return onbellek.size;
}

/** A measuring function for a font on the page's measuring surface; valid until the next call. */
export function olcumIslevi(font: string): OlcumIslevi | null {
  const yuzey = olcumYuzeyi();
  if (!yuzey) return null;
  yuzey.font = font;
  return (metin) => yuzey.measureText(metin).width;
}

function ornekMetin(kutu: Pick<Metin, 'metin'>): string {
  return kutu.metin === '' ? 'A' : kutu.metin;
}

/** Whether the box's face is ready for its text; true without a font set or when asking fails. */
export function yaziTipiHazirMi(kutu: Metin): boolean {
  const set = yaziTipiSeti();
  if (!set) return true;
  try {
    return set.check(metinYaziTipi(kutu, OLCUM_PX_MM), ornekMetin(kutu));
  } catch {
    return true;
  }
}

/**
 * Loads the box's face for its text, then empties the wrap cache so that
 * lines measured in a fallback face are measured again. True when the face is
 * ready afterwards, false when loading failed.
 */
export async function yaziTipiniYukle(kutu: Metin): Promise<boolean> {
  const set = yaziTipiSeti();
  if (!set) return true;
  const font = metinYaziTipi(kutu, OLCUM_PX_MM);
  const ornek = ornekMetin(kutu);
  try {
    await set.load(font, ornek);
    onbellek.clear();
    return set.check(font, ornek);
  } catch {
    onbellek.clear();
    return false;
  }
}

/**
 * The box's lines at the measuring scale. Cached by font, width and text;
 * lines measured while the face is still loading are returned but not kept,
 * and the load is started. The cached lists are shared: never change them.
 */
export function metinSatirlari(kutu: Metin): readonly string[] {
  const font = metinYaziTipi(kutu, OLCUM_PX_MM);
  const genislik = satirGenisligiPx(kutu);
  const anahtar = `${font}|${Math.round(genislik)}|${kutu.metin}`;
  const kayitli = onbellek.get(anahtar);
  if (kayitli) return kayitli;
  const olc = olcumIslevi(font);
  if (!olc) return kutu.metin.split('\n');
  const satirlar = Object.freeze(satirlaraBol(kutu.metin, genislik, olc));
  if (!yaziTipiHazirMi(kutu)) {
    void yaziTipiniYukle(kutu);
    return satirlar;
  }
  if (onbellek.size >= SATIR_ONBELLEGI_SINIRI) onbellek.clear();
  onbellek.set(anahtar, satirlar);
  return satirlar;
}

/** Distance in mm from the top inner margin to the first baseline: the font's box centred in the line height. */
export function metinTabanKaymasi(kutu: Metin): number {
  const boyut = puntoMm(kutu.puntoPt) * OLCUM_PX_MM;
  const satir = satirYuksekligiMm(kutu) * OLCUM_PX_MM;
  let yukselen = 0.8 * boyut;
  let inen = 0.2 * boyut;
  const yuzey = olcumYuzeyi();
  if (yuzey) {
    try {
      yuzey.font = metinYaziTipi(kutu, OLCUM_PX_MM);
      const olcum = yuzey.measureText('Hgğ');
      const a = olcum.fontBoundingBoxAscent;
      const d = olcum.fontBoundingBoxDescent;
      if (typeof a === 'number' && Number.isFinite(a) && typeof d === 'number' && Number.isFinite(d)) {
        yukselen = a;
        inen = d;
      }
    } catch {
      // keep the proportional metrics
    }
  }
  return ((satir - (yukselen + inen)) / 2 + yukselen) / OLCUM_PX_MM;
}

/**
 * The spread list of the editor's canvas: which spreads get the interactive
 * canvas, where a pool drag between two spreads lands, the new spread such a
 * drop makes, and what giving boxes back to the pool does. The rule that
 * names the listed spreads and the spread taking new photos belongs to the
 * layout engine, whose drop of a photo onto that spread needs it too; the
 * editor takes it from there, so both always agree.
 */
import { kutuAdresi } from '../../lib/belge/adres.ts';
import { EN_FAZLA_YAYILMA, type Duzen } from '../../lib/belge/duzen.ts';
import { bilinenKaynak, type EklemeKaynagi } from '../../lib/fotograf/yayilmayaEkle.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import type { Islem, Oranlar } from '../../lib/islem/tipler.ts';
import { albumDoluMu } from '../../lib/islem/yayilma.ts';
import { gorunenYayilmalar } from '../../lib/belge/gorunenYayilmalar.ts';

export { gorunenYayilmalar, type YayilmaHedefi } from '../../lib/belge/gorunenYayilmalar.ts';
export { bilinenKaynak };

/** The index of the album-end place the album view lists last (the spread taking new photos); -1 in spread mode. */
export function albumSonuIndisi(gorunen: Duzen, seciliYayilma: number, duzenlemeAcik: boolean): number {
  return duzenlemeAcik ? -1 : gorunenYayilmalar(gorunen, seciliYayilma).hedefIndis;
}

/** The visible indices (the first `ilk` while none is known) plus the current spread, all within the album. */
export function cizilecekYayilmalar(sayi: number, gorunen: ReadonlySet<number>, secili: number, ilk: number): Set<number> {
  const sonuc = new Set<number>();
  const taban = gorunen.size > 0 ? gorunen : Array.from({ length: ilk }, (_, i) => i);
  for (const i of taban) if (Number.isInteger(i) && i >= 0 && i < sayi) sonuc.add(i);
  if (Number.isInteger(secili) && secili >= 0 && secili < sayi) sonuc.add(secili);
  return sonuc;
}

/**
 * One step of the visible set towards the observer's latest report: the whole
 * report while nothing is known yet, else one spread added (the lowest index
 * first) or, with none left to add, one removed; null once they agree. Each
 * step swaps one spread between its picture and its interactive canvas.
 */
export function gorunurKumeAdimi(simdiki: ReadonlySet<number>, hedef: ReadonlySet<number>): ReadonlySet<number> | null {
  if (simdiki.size === 0) return hedef.size === 0 ? null : new Set(hedef);
  const eklenecek = [...hedef].filter((i) => !simdiki.has(i)).sort((a, b) => a - b)[0];
  if (eklenecek !== undefined) return new Set([...simdiki, eklenecek]);
  const cikacak = [...simdiki].filter((i) => !hedef.has(i)).sort((a, b) => a - b)[0];
  if (cikacak === undefined) return null;
  const sonuc = new Set(simdiki);
  sonuc.delete(cikacak);
  return sonuc;
}

export interface YayilmaAraligi {
  readonly indis: number;
  readonly sol: number;
  readonly sag: number;
}

/** The spread after the gap under the pointer, limited to `enFazla`; null when the pointer is over no gap. */
export function arayaBirakmaIndisi(ogeler: readonly YayilmaAraligi[], x: number, enFazla: number): number | null {
  for (let i = 0; i + 1 < ogeler.length; i++) {
    const k = ogeler[i];
    const sonraki = ogeler[i + 1];
    if (sonraki.sol >= x && x >= k.sag) return Math.min(sonraki.indis, enFazla);
  }
  return null;
}

/**
 * A new spread at `indis` holding the photo: unchanged when the index lies outside
 * 0 … count, the album is full (15 or more spreads) or the photo is not loaded.
 */
export function yeniYayilmayaFotoKoy(duzen: Duzen, indis: number, foto: string, yuklu: ReadonlySet<string>, oranlar: Oranlar): Duzen {
  if (!Number.isInteger(indis) || indis < 0 || indis > duzen.yayilmalar.length) return duzen;
  if (albumDoluMu(duzen) || !yuklu.has(foto)) return duzen;
  const eklendi = islemUygula(duzen, { tip: 'yayilmaEkle', konum: indis, fotolar: [] }, oranlar);
  const sonuc = islemUygula(eklendi, { tip: 'fotoEkle', yayilma: indis, foto, oranlar }, oranlar);
  return sonuc === eklendi ? duzen : sonuc;
}

export type AralikBirakmaSonucu = { readonly tur: 'dolu' } | { readonly tur: 'yok' } | { readonly tur: 'yeni'; readonly duzen: Duzen; readonly yayilma: number };

/** Pool photos dropped into the gap before spread `indis`: one new spread holding all of them, one step. */
export function araligaBirak(duzen: Duzen, indis: number, kaynak: EklemeKaynagi, yuklu: ReadonlySet<string>, oranlar: Oranlar): AralikBirakmaSonucu {
  if (duzen.yayilmalar.length >= EN_FAZLA_YAYILMA) return { tur: 'dolu' };
  const bilinen = bilinenKaynak(kaynak, yuklu);
  if (!bilinen || bilinen.tip !== 'havuz') return { tur: 'yok' };
  const idler = bilinen.fotolar ?? [bilinen.foto];
  let sonuc = yeniYayilmayaFotoKoy(duzen, indis, idler[0], yuklu, oranlar);
  if (sonuc === duzen) return { tur: 'yok' };
  for (const foto of idler.slice(1)) sonuc = islemUygula(sonuc, { tip: 'fotoEkle', yayilma: indis, foto, oranlar }, oranlar);
  return { tur: 'yeni', duzen: sonuc, yayilma: indis };
}

/**
 * The action that gives boxes of a spread back to the pool, or null when no
 * listed box exists. Every box of the spread outside spread mode takes the
 * spread's photos out of the album; else the boxes are emptied or taken out.
 */
export function havuzaGeriVerIslemi(duzen: Duzen, yayilma: number, kutular: readonly number[], duzenlemeAcik: boolean): { islem: Islem; sayi: number } | null {
  const y = duzen.yayilmalar[yayilma];
  if (!y) return null;
  const liste = [...new Set(kutular)].filter((k) => Number.isInteger(k) && k >= 0 && k < y.kutular.length).sort((a, b) => a - b);
  if (liste.length === 0) return null;
  if (liste.length === y.kutular.length && !duzenlemeAcik) {
    return { islem: { tip: 'albumFotolariniKaldir', adresler: liste.map((kutu) => ({ yayilma, kutu })) }, sayi: liste.length };
  }
  return { islem: { tip: liste.length === y.kutular.length ? 'fotoKaldirCoklu' : 'degisimIcinCikar', yayilma, kutular: liste }, sayi: liste.length };
}

/** The box or strip photo whose HTML drag started inside the editor, with the layout of that moment. */
export interface SurukleKaynagi {
  readonly yayilma: number;
  readonly kutu: number;
  readonly foto: string;
  readonly duzen: Duzen;
}

/** A drag's source counts only while the layout is the one it started on and the box still holds its photo. */
export function surukleKaynagiGecerli(k: SurukleKaynagi | null, duzen: Duzen, adres: string): k is SurukleKaynagi {
  return !!k && k.duzen === duzen && adres === kutuAdresi(k.yayilma, k.kutu) && duzen.yayilmalar[k.yayilma]?.kutular[k.kutu]?.foto === k.foto;
}

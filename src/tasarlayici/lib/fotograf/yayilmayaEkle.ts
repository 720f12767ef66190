/**
 * Album photos put onto a spread: pool photos dragged one or several at a
 * time, or a box's photo dragged from another spread. The target may be the
 * spread still to be added after the last one with content. Every change is
 * one reducer action, hence one undo step; the limits of 15 spreads and 24
 * photos per spread are reported as notices, never raised.
 */
import { tasarlayiciMetinleri } from '../../../dil/tasarlayiciMetinleri.ts';
import { EN_FAZLA_KUTU, EN_FAZLA_YAYILMA, type Duzen } from '../belge/duzen.ts';
import { gorunenYayilmalar } from '../belge/gorunenYayilmalar.ts';
import { yayilmayaBirak, type BirakmaKaynagi } from '../islem/birak.ts';
import { islemUygula } from '../islem/islemUygula.ts';
import type { Islem, Oranlar } from '../islem/tipler.ts';
import { albumDoluMu } from '../islem/yayilma.ts';

export type EklemeKaynagi =
  | { readonly tip: 'havuz'; readonly foto: string; readonly fotolar?: readonly string[] }
  | { readonly tip: 'kutu'; readonly yayilma: number; readonly kutu: number };

export interface EklemeDurumu {
  readonly duzen: Duzen;
  /** Ids of the album's photos now. */
  readonly fotoKimlikleri: Iterable<string>;
  /** Photo id → width / height, passed to every reducer call. */
  readonly oranlar: Oranlar;
  /** The spread the editor last added photos to, which may stay the target while it is a trailing empty one. */
  readonly sonEklenen?: number;
}

/** What the editor does with a drop: dispatch, tell, select, remember. Empty when nothing happens. */
export interface EklemePlani {
  readonly islem?: Islem;
  readonly not?: string;
  /** Select this spread and clear the box, text and other selections. */
  readonly secilecek?: number;
  /** Remember this spread as the last one added to. */
  readonly sonEklenen?: number;
}

/**
 * The one check of a drop's photo ids: a drag from another album's window may
 * name photos this album lacks. Unknown ids go, the first known one leads;
 * null when none is left. Box sources name no photo and pass as they are.
 */
export function bilinenKaynak(kaynak: EklemeKaynagi, album: ReadonlySet<string>): EklemeKaynagi | null {
  if (kaynak.tip !== 'havuz') return kaynak;
  const adaylar = Array.isArray(kaynak.fotolar) && kaynak.fotolar.length > 0 ? kaynak.fotolar : [kaynak.foto];
  const idler = [...new Set(adaylar.filter((id): id is string => typeof id === 'string' && album.has(id)))];
  if (idler.length === 0) return null;
  if (idler.length === 1 && kaynak.foto === idler[0] && !kaynak.fotolar) return kaynak;
  return { tip: 'havuz', foto: idler[0], ...(idler.length > 1 ? { fotolar: idler } : {}) };
}

const doluNotu = () => `${tasarlayiciMetinleri('albumEnFazla', { n: EN_FAZLA_YAYILMA })}.`;

export function yayilmayaEklemePlani(durum: EklemeDurumu, yayilma: number, gelen: EklemeKaynagi, degisimSirasi?: number): EklemePlani {
  const { duzen, oranlar } = durum;
  const album = new Set(durum.fotoKimlikleri);
  const kaynak = bilinenKaynak(gelen, album);
  if (!kaynak) return {};
  const { hedefIndis, sanal } = gorunenYayilmalar(duzen, durum.sonEklenen);
  const hedefte = yayilma === hedefIndis;
  // A stored album may hold more than 15 spreads; it is full all the same.
  if (hedefte && sanal && albumDoluMu(duzen)) return { not: doluNotu() };

  if (kaynak.tip === 'havuz' && Array.isArray(kaynak.fotolar) && kaynak.fotolar.length > 1) {
    const idler = kaynak.fotolar;
    let calisan = duzen;
    let kalan = idler;
    if (hedefte) {
      calisan = yayilmayaBirak(duzen, yayilma, { tip: 'havuz', foto: idler[0] }, album, oranlar);
      if (calisan === duzen) return {};
      kalan = idler.slice(1);
    }
    kalan.forEach((foto, i) => {
      const islem: Islem = { tip: 'fotoEkle', yayilma, foto, oranlar, ...(i === 0 && degisimSirasi !== undefined ? { degisimSirasi } : {}) };
      calisan = islemUygula(calisan, islem, oranlar);
    });
    if (calisan === duzen) return {};
    const hedefFotolari = new Set(calisan.yayilmalar[yayilma]?.kutular.map((k) => k.foto));
    const eklenmeyen = idler.filter((id) => !hedefFotolari.has(id)).length;
    return {
      islem: { tip: 'duzeniDegistir', duzen: calisan },
      ...(eklenmeyen > 0 ? { not: tasarlayiciMetinleri('birYayilmadaEklenmedi', { n: EN_FAZLA_KUTU, g: eklenmeyen }) } : {}),
      secilecek: yayilma,
      ...(hedefte ? { sonEklenen: yayilma } : {}),
    };
  }

  if (hedefte) {
    const birakilan: BirakmaKaynagi =
      kaynak.tip === 'havuz' ? { tip: 'havuz', foto: kaynak.foto } : { yayilma: kaynak.yayilma, kutu: kaynak.kutu };
    const sonuc = yayilmayaBirak(duzen, yayilma, birakilan, album, oranlar);
    if (sonuc === duzen) return {};
    return { islem: { tip: 'duzeniDegistir', duzen: sonuc }, secilecek: yayilma, sonEklenen: yayilma };
  }

  const sira = degisimSirasi !== undefined ? { degisimSirasi } : {};
  if (kaynak.tip === 'havuz') return { islem: { tip: 'fotoEkle', yayilma, foto: kaynak.foto, oranlar, ...sira } };
  if (kaynak.yayilma === yayilma && degisimSirasi === undefined) return {};
  return {
    islem: { tip: 'fotoyuYayilmayaTasi', nereden: { yayilma: kaynak.yayilma, kutu: kaynak.kutu }, nereye: yayilma, oranlar, ...sira },
  };
}

/** The editor's side of a drop onto a spread. */
export interface EklemeEditoru {
  durum(): EklemeDurumu;
  gonder(islem: Islem): void;
  bildir(metin: string): void;
  yayilmayiSec(yayilma: number): void;
  /** For an editor that keeps the spread last added to apart from its selection. */
  sonEklenenAyarla?(yayilma: number): void;
}

export function yayilmayaFotoEkle(editor: EklemeEditoru, yayilma: number, kaynak: EklemeKaynagi, degisimSirasi?: number): void {
  const plan = yayilmayaEklemePlani(editor.durum(), yayilma, kaynak, degisimSirasi);
  if (plan.islem) editor.gonder(plan.islem);
  if (plan.not !== undefined) editor.bildir(plan.not);
  if (plan.sonEklenen !== undefined) editor.sonEklenenAyarla?.(plan.sonEklenen);
  if (plan.secilecek !== undefined) editor.yayilmayiSec(plan.secilecek);
}

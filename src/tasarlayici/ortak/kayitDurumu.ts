/**
 * The save-state badge, the package-file state of the open project and the
 * local date-time text they show. First match wins in both: a failed save is
 * reported before pending typing, an outdated file before missing originals.
 */
import { gecerliDil, yerelEtiketi, type Dil } from '../../dil/metin.ts';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';

export type KayitHali = 'bos' | 'yaziliyor' | 'kaydedildi' | 'basarisiz';

export interface KayitDurumuGirdisi {
  readonly durum: KayitHali;
  /** A text box holds typed text not yet in the history. */
  readonly kirli: boolean;
  /** This window may not write the project (no lock, or the stored record could not be read). */
  readonly yazamaz: boolean;
  /** Time of the last successful save, ms. */
  readonly zaman: number | null;
}

export type KayitRozeti = 'kaydedilmiyor' | 'hata' | 'kaydediliyor' | 'kaydedildi' | 'bos';

const iki = (n: number) => String(n).padStart(2, '0');

function saatYaz(zaman: number, dil: Dil): string {
  const t = new Date(zaman);
  if (dil === 'tr') return `${iki(t.getHours())}.${iki(t.getMinutes())}`;
  return new Intl.DateTimeFormat(yerelEtiketi(dil), { hour: '2-digit', minute: '2-digit' }).format(t);
}

/** Local date and time: dd.mm.yyyy hh.mm in Turkish, else the locale's form with two-digit fields. */
export function tarihSaatYaz(zaman: number, dil: Dil = gecerliDil()): string {
  const t = new Date(zaman);
  if (dil === 'tr') return `${iki(t.getDate())}.${iki(t.getMonth() + 1)}.${t.getFullYear()} ${iki(t.getHours())}.${iki(t.getMinutes())}`;
  return new Intl.DateTimeFormat(yerelEtiketi(dil), { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(t);
}

/** Which save state shows: not saving, then a failure, then a write in progress (or pending typing), then saved. */
export function kayitRozeti(g: Pick<KayitDurumuGirdisi, 'durum' | 'kirli' | 'yazamaz'>): KayitRozeti {
  if (g.yazamaz) return 'kaydedilmiyor';
  if (g.durum === 'basarisiz') return 'hata';
  if (g.durum === 'yaziliyor' || g.kirli) return 'kaydediliyor';
  if (g.durum === 'kaydedildi') return 'kaydedildi';
  return 'bos';
}

export function kayitDurumu(g: KayitDurumuGirdisi, dil: Dil = gecerliDil()): { tur: KayitRozeti; kisa: string } {
  const m = masaustuMetinleri.dil(dil);
  const tur = kayitRozeti(g);
  if (tur === 'kaydedilmiyor') return { tur, kisa: m('kayitKaydedilmiyor') };
  if (tur === 'hata') return { tur, kisa: m('kayitKaydedilemedi') };
  if (tur === 'kaydediliyor') return { tur, kisa: m('kayitKaydediliyor') };
  if (tur === 'kaydedildi' && g.zaman !== null) return { tur, kisa: m('kayitKaydedildi', { saat: saatYaz(g.zaman, dil) }) };
  return { tur: 'bos', kisa: m('kayitOtomatik') };
}

/**
 * Every text the badge can show in the interface language; the saved time as two times of day whose
 * hours have two digits in every clock (the digits are drawn at one width).
 */
export function kayitDurumuMetinleri(dil: Dil = gecerliDil()): string[] {
  const saatler = [new Date(2026, 0, 1, 10, 58).getTime(), new Date(2026, 0, 1, 22, 58).getTime()];
  const girdiler: KayitDurumuGirdisi[] = [
    { durum: 'bos', kirli: false, yazamaz: true, zaman: null },
    { durum: 'basarisiz', kirli: false, yazamaz: false, zaman: null },
    { durum: 'yaziliyor', kirli: false, yazamaz: false, zaman: null },
    { durum: 'bos', kirli: false, yazamaz: false, zaman: null },
    ...saatler.map((zaman): KayitDurumuGirdisi => ({ durum: 'kaydedildi', kirli: false, yazamaz: false, zaman })),
  ];
  return [...new Set(girdiler.map((g) => kayitDurumu(g, dil).kisa))];
}

/** The package file a project was last written to, as its info record keeps it. */
export interface DosyaBilgisi {
  readonly ad: string;
  readonly zaman: number;
  readonly imza: string;
  readonly eksikAsil: number;
  readonly yol?: string;
}

export type DosyaRozeti = 'yok' | 'eski' | 'eksik' | 'indirildi' | 'guncel';

export function projeDosyasiDurumu(
  bilgi: { readonly dosya?: DosyaBilgisi } | null | undefined,
  imza: string | null,
  dil: Dil = gecerliDil(),
): { tur: DosyaRozeti; kisa: string; uzun: string } {
  const m = masaustuMetinleri.dil(dil);
  const d = bilgi?.dosya;
  if (!d) return { tur: 'yok', kisa: m('durumYokKisa'), uzun: m('durumYokUzun') };
  const p = { ad: d.ad, zaman: tarihSaatYaz(d.zaman, dil) };
  if (imza === null || imza !== d.imza) return { tur: 'eski', kisa: m('durumEskiKisa'), uzun: m('durumEskiUzun', p) };
  if (d.eksikAsil > 0) return { tur: 'eksik', kisa: m('durumEksikKisa', { n: d.eksikAsil }), uzun: m('durumEksikUzun', { ...p, n: d.eksikAsil }) };
  if (d.yol === 'indirme') return { tur: 'indirildi', kisa: m('durumIndirildiKisa'), uzun: m('durumIndirildiUzun', p) };
  return { tur: 'guncel', kisa: m('durumGuncelKisa'), uzun: m('durumGuncelUzun', p) };
}

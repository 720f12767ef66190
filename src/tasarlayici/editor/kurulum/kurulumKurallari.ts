/** The rules of the new album setup screen's fields: sizes in centimetres, the spread count. */
import { gecerliDil, yerelSayi } from '../../../dil/metin.ts';
import { ALBUM_EN_KISA_KENAR_MM, ALBUM_EN_UZUN_KENAR_MM, STANDART_OLCU, type Olcu } from '../../lib/belge/duzen.ts';
import { YEREL_ETIKETLER } from '../../../dil/diller.ts';

export const OLCU_EN_AZ_CM = ALBUM_EN_KISA_KENAR_MM / 10;
export const OLCU_EN_FAZLA_CM = ALBUM_EN_UZUN_KENAR_MM / 10;
/** The largest gap the setup screen accepts, in millimetres. */
export const KURULUM_EN_FAZLA_ARA_MM = 50;

/** One side in centimetres: digits with at most one decimal (point or comma), 10 to 100 → millimetres. */
function cmKenari(metin: string): number | undefined {
  const yazi = metin.trim();
  if (!/^\d+([.,]\d)?$/.test(yazi)) return undefined;
  const cm = Number(yazi.replace(',', '.'));
  if (!(cm >= OLCU_EN_AZ_CM && cm <= OLCU_EN_FAZLA_CM)) return undefined;
  return Math.round(cm * 10);
}

/** The album size typed in centimetres, or none when either side is invalid. */
export function cmOlcusuCoz(en: string, boy: string): Olcu | undefined {
  const g = cmKenari(en);
  const y = cmKenari(boy);
  return g === undefined || y === undefined ? undefined : { ...STANDART_OLCU, genislikMm: g, yukseklikMm: y };
}

/** Millimetres as centimetres in the current language, at most 2 fraction digits. */
export function cmYazisi(mm: number): string {
  return new Intl.NumberFormat(YEREL_ETIKETLER[gecerliDil()], { maximumFractionDigits: 2, useGrouping: false }).format(mm / 10);
}

/** A side as the field's starting text: centimetres as a plain number in the current language. */
export function cmGirdisi(mm: number): string {
  return yerelSayi(Math.round(mm) / 10);
}

/** The first layout's spread count: by hand always one; automatic the typed whole number from 1 to `enFazla`. */
export function otomatikSayiDogrula(g: { readonly otomatik: boolean; readonly sayi: string; readonly enFazla: number }): { gecerli: boolean; sayi: number } {
  if (!g.otomatik) return { gecerli: true, sayi: 1 };
  const sayi = g.sayi.trim() === '' ? Number.NaN : Number(g.sayi);
  return { gecerli: Number.isInteger(sayi) && sayi >= 1 && sayi <= g.enFazla, sayi };
}

/** Small rules of the right panel that its components share: centimetre sizes, slider tracks, border lists, the collage note. */
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { yerelSayi } from '../../../dil/metin.ts';
import { EN_FAZLA_KENARLIK_MM, KENARLIK_ADIMI_MM } from '../../lib/geometri/kutuGorunumu.ts';

/** 0, 0.5, …, 10 mm. */
export const KENARLIK_KALINLIKLARI: readonly number[] = Object.freeze(
  Array.from({ length: EN_FAZLA_KENARLIK_MM / KENARLIK_ADIMI_MM + 1 }, (_, i) => i * KENARLIK_ADIMI_MM),
);

/** The thickness list: the regular steps, preceded by the current thickness when it is off the grid. */
export function kalinlikSecenekleri(simdiki: number): readonly number[] {
  return KENARLIK_KALINLIKLARI.includes(simdiki) ? KENARLIK_KALINLIKLARI : [simdiki, ...KENARLIK_KALINLIKLARI];
}

/** Millimetres written as centimetres: whole millimetres, one decimal of a centimetre at most. */
export function cmYaz(mm: number): string {
  return yerelSayi(Math.round(mm) / 10);
}

export function boyutYaz(genislikMm: number, yukseklikMm: number): string {
  return `${cmYaz(genislikMm)} × ${cmYaz(yukseklikMm)} cm`;
}

/** The CSS position of fraction f on a range track, keeping the ends under a 13 px thumb. */
export function izKonumu(f: number): string {
  const k = Math.min(1, Math.max(0, f));
  return `calc(${k * 100}% + ${6.5 - 13 * k}px)`;
}

/** The track between two fractions, as the custom properties the style sheet paints. */
export function izVurgusu(baslangic: number, deger: number): Record<'--iz-bas' | '--iz-son', string> {
  return { '--iz-bas': izKonumu(Math.min(baslangic, deger)), '--iz-son': izKonumu(Math.max(baslangic, deger)) };
}

export interface KolajPlanOzeti {
  readonly hedefler: readonly unknown[];
  readonly yonUymaz: number;
  readonly zeminli?: number;
  readonly kaynakZeminli?: boolean;
}

export function kolajiYayNotu(plan: KolajPlanOzeti): string {
  const n = plan.hedefler.length;
  const zeminli = plan.zeminli ? p('kolajiYayZeminli', { n: plan.zeminli }) : '';
  if (plan.kaynakZeminli) return p('kolajiYayKaynakZeminli');
  if (n > 0) return [p('kolajiYayGececek', { n }), plan.yonUymaz > 0 ? p('kolajiYayUymazDegismez', { n: plan.yonUymaz }) : '', zeminli].filter(Boolean).join(' ');
  const parca = [plan.yonUymaz > 0 ? p('kolajiYayUymaz', { n: plan.yonUymaz }) : '', zeminli].filter(Boolean).join(' ');
  return parca || p('kolajiYayYok');
}

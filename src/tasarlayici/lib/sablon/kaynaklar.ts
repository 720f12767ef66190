/**
 * The built-in template sources: core, dense, studio and sibling templates, all drawn on the
 * 600 × 300 mm reference spread. Every list is built once and never changed afterwards.
 */
import { STANDART_OLCU, type Dikdortgen } from '../belge/duzen.ts';
import { araliklaYerlestir, bindeYuvarla } from '../bosluk/bosluk.ts';
import { KARDES_SATIRLARI, TEMEL_SATIRLAR, YOGUN_SATIRLAR, type TemelSatir } from './kaynakTablolari.ts';
import { dizidenKutular, donmusSablon, kivrimGuvenliMi, type Sablon } from './sablon.ts';
import { hazirSablonGeometrileri } from './studyoTablosu.ts';

export { hazirSablonGeometrileri };

/** The gap to which the studio layouts are re-gapped on the reference spread. */
export const STUDYO_ARA_MM = 7;

function satirdanSablon([kod, aile, kivrimGuvenli, kutular]: TemelSatir): Sablon {
  return donmusSablon({ kod, aile, fotoSayisi: kutular.length, kivrimGuvenli, kutular: dizidenKutular(kutular) });
}

export const temelSablonlar: readonly Sablon[] = Object.freeze(TEMEL_SATIRLAR.map(satirdanSablon));
export const yogunSablonlar: readonly Sablon[] = Object.freeze(YOGUN_SATIRLAR.map(satirdanSablon));

// ---------------------------------------------------------------------------
// Studio entries.

export function studyoKodu(n: number, sira: number): string {
  return `studio-${n}-${String(sira).padStart(3, '0')}`;
}

export interface HamSablon {
  readonly kod: string;
  readonly kutular: readonly Dikdortgen[];
}

const studyoSayilari = Object.keys(hazirSablonGeometrileri)
  .map(Number)
  .sort((a, b) => a - b);

export const hamHazirSablonlar: readonly HamSablon[] = Object.freeze(
  studyoSayilari.flatMap((n) =>
    hazirSablonGeometrileri[n].map((duzen, j) => {
      const kutular = dizidenKutular(duzen);
      kutular.forEach((k) => Object.freeze(k));
      return Object.freeze({ kod: studyoKodu(n, j + 1), kutular: Object.freeze(kutular) });
    }),
  ),
);

export const hazirSablonlar: readonly Sablon[] = Object.freeze(
  hamHazirSablonlar.map((ham) => {
    const n = ham.kutular.length;
    const kutular = araliklaYerlestir(ham.kutular, STANDART_OLCU, STUDYO_ARA_MM);
    return donmusSablon({
      kod: ham.kod,
      aile: `studio-${n}`,
      fotoSayisi: n,
      kivrimGuvenli: kivrimGuvenliMi(kutular, STANDART_OLCU),
      kutular: kutular === ham.kutular ? ham.kutular : [...kutular],
    });
  }),
);

// ---------------------------------------------------------------------------
// Sibling catalogue.

/** Boxes sorted by x, ties by y (stable); the fold flag from the rule on the reference spread. */
export function kardesSablonuKur(kod: string, aile: string, kutular: readonly Dikdortgen[]): Sablon {
  const sirali = [...kutular].sort((a, b) => a.xMm - b.xMm || a.yMm - b.yMm);
  return donmusSablon({
    kod,
    aile,
    fotoSayisi: sirali.length,
    kivrimGuvenli: kivrimGuvenliMi(sirali, STANDART_OLCU),
    kutular: sirali.map((k) => ({ ...k })),
  });
}

/** The box mirrored left to right on the reference spread, x rounded to 0.001 mm. */
export function aynaKutusu<T extends Dikdortgen>(kutu: T): T {
  return { ...kutu, xMm: bindeYuvarla(STANDART_OLCU.genislikMm - kutu.xMm - kutu.genislikMm) };
}

export const kardesSablonKatalogu: readonly Sablon[] = Object.freeze(
  KARDES_SATIRLARI.flatMap(([kod, aile, aynali, kutular]) => {
    const asil = kardesSablonuKur(kod, aile, dizidenKutular(kutular));
    return aynali ? [asil, kardesSablonuKur(`${kod}-ayna`, aile, asil.kutular.map(aynaKutusu))] : [asil];
  }),
);

export const KARDES_SABLON_KODLARI: readonly string[] = Object.freeze(kardesSablonKatalogu.map((s) => s.kod));

export const kardesSablonDizini: ReadonlyMap<string, Sablon> = new Map(kardesSablonKatalogu.map((s) => [s.kod, s]));

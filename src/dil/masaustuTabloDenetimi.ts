/**
 * Checks that hold for every texts table of the engine, for the tests of the
 * tables. Each check returns the faults it found as readable lines, an empty
 * list when the table is sound, so that a failing test names every fault.
 */
import { DILLER } from './diller.ts';
import { metniDoldur, type MetinDegeri, type MetinGirdisi, type Parametreler } from './metin.ts';

type Girdiler = Readonly<Record<string, MetinGirdisi>>;

/** The counts every function value must handle; "1" as a text takes the singular like 1. */
export const DENEME_SAYILARI: readonly unknown[] = [0, 1, 2, '1'];

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

/** The placeholder names of a text, in order of first appearance. */
export function yerTutuculari(metin: string): string[] {
  const adlar: string[] = [];
  for (const m of metin.matchAll(YER_TUTUCU)) if (!adlar.includes(m[1])) adlar.push(m[1]);
  return adlar;
}

function cagir(deger: MetinDegeri, p: Parametreler): { metin?: string; hata?: string } {
  try {
    const metin = typeof deger === 'function' ? deger(p) : deger;
    return typeof metin === 'string' ? { metin } : { hata: `gave ${typeof metin}` };
  } catch (e) {
    return { hata: `threw ${(e as Error)?.message ?? String(e)}` };
  }
}

/** Every entry carries a text or a function for each of the three languages. */
export function girdiHatalari(girdiler: Girdiler): string[] {
  const hatalar: string[] = [];
  for (const [anahtar, girdi] of Object.entries(girdiler)) {
    for (const dil of DILLER) {
      const deger = (girdi as Partial<MetinGirdisi> | undefined)?.[dil];
      if (typeof deger !== 'string' && typeof deger !== 'function') hatalar.push(`${anahtar}.${dil}: no value`);
    }
  }
  return hatalar;
}

const BOZUK_PARCA = /undefined|NaN|null|\[object/;

/** The parameter sets a function value is tried with: each count alone, then all together. */
function denemeler(sayiAdlari: readonly string[]): Parametreler[] {
  const liste: Parametreler[] = [{}];
  for (const sayi of DENEME_SAYILARI) {
    for (const ad of sayiAdlari) liste.push({ [ad]: sayi });
    liste.push(Object.fromEntries(sayiAdlari.map((ad) => [ad, sayi])));
  }
  return liste;
}

/**
 * Every function value gives a text for the counts 0, 1, 2 and "1" under each
 * of the count names, alone and together, and for none at all; the text holds
 * no "undefined" or "NaN" left by a missing or odd count; and the count "1"
 * gives the same text as the number 1.
 */
export function sayiHatalari(girdiler: Girdiler, sayiAdlari: readonly string[] = ['n']): string[] {
  const hatalar: string[] = [];
  for (const [anahtar, girdi] of Object.entries(girdiler)) {
    for (const dil of DILLER) {
      const deger = girdi[dil];
      if (typeof deger !== 'function') continue;
      for (const p of denemeler(sayiAdlari)) {
        const { metin, hata } = cagir(deger, p);
        const ad = `${anahtar}.${dil} with ${JSON.stringify(p)}`;
        if (hata) hatalar.push(`${ad}: ${hata}`);
        else if (!metin) hatalar.push(`${ad}: empty text`);
        else if (BOZUK_PARCA.test(metin)) hatalar.push(`${ad}: ${JSON.stringify(metin)}`);
      }
      for (const sayiAdi of sayiAdlari) {
        const sayiyla = metniDoldur(deger, { [sayiAdi]: 1 });
        const metinle = metniDoldur(deger, { [sayiAdi]: '1' });
        if (sayiyla !== metinle) {
          hatalar.push(`${anahtar}.${dil}: ${sayiAdi} = "1" gives ${JSON.stringify(metinle)}, 1 gives ${JSON.stringify(sayiyla)}`);
        }
      }
    }
  }
  return hatalar;
}

/** The names one value uses: its placeholders, and the counts it writes or chooses a form by. */
function kullanilanAdlar(deger: MetinDegeri, sayiAdlari: readonly string[]): Set<string> {
  if (typeof deger === 'string') return new Set(yerTutuculari(deger));
  const adlar = new Set<string>();
  for (const p of denemeler(sayiAdlari)) {
    const { metin } = cagir(deger, p);
    if (metin) for (const ad of yerTutuculari(metin)) adlar.add(ad);
  }
  for (const ad of sayiAdlari) {
    if (cagir(deger, { [ad]: 1 }).metin !== cagir(deger, { [ad]: 2 }).metin) adlar.add(ad);
  }
  return adlar;
}

/**
 * Every placeholder in an entry's texts is one of the parameters named for
 * that key (a key not in `izinli` takes none), and every parameter named for a
 * key is used by at least one of its three texts.
 */
export function yerTutucuHatalari(
  girdiler: Girdiler,
  izinli: Readonly<Record<string, readonly string[]>>,
  sayiAdlari: readonly string[] = ['n'],
): string[] {
  const hatalar: string[] = [];
  for (const anahtar of Object.keys(izinli)) {
    if (!Object.hasOwn(girdiler, anahtar)) hatalar.push(`${anahtar}: parameters named for a key the table lacks`);
  }
  for (const [anahtar, girdi] of Object.entries(girdiler)) {
    const beklenen = Object.hasOwn(izinli, anahtar) ? izinli[anahtar] : [];
    const hepsi = new Set<string>();
    for (const dil of DILLER) {
      const deger = girdi[dil];
      if (typeof deger !== 'string' && typeof deger !== 'function') continue;
      for (const ad of kullanilanAdlar(deger, sayiAdlari)) {
        hepsi.add(ad);
        if (!beklenen.includes(ad)) hatalar.push(`${anahtar}.${dil}: unexpected {${ad}}`);
      }
    }
    for (const ad of beklenen) if (!hepsi.has(ad)) hatalar.push(`${anahtar}: {${ad}} used in no language`);
  }
  return hatalar;
}

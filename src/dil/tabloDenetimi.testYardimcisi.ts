/**
 * Checks of a texts table that catch the faults a table of hundreds of
 * entries is prone to: a language missing, a placeholder that the entry does
 * not take, a counted form that fails for some count or reads a parameter it
 * is not given, the text "1" counting differently from the number 1, and a
 * parameter that the entry is said to take but that no text uses.
 *
 * Tables' tests call `tabloKusurlari` and expect an empty list; every fault
 * is one readable line naming the key and the language.
 */
import { DILLER } from './diller.ts';
import type { Dil, MetinDegeri, MetinGirdisi, Parametreler } from './metin.ts';

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

/** The placeholder names of a text, in order of appearance, each once. */
export function yerTutuculari(metin: string): string[] {
  return [...new Set([...metin.matchAll(YER_TUTUCU)].map((m) => m[1]))];
}

export interface DenetimSecenekleri {
  /** The parameter names each key takes, separated by blanks; a key not listed takes none. */
  readonly parametreler: Readonly<Record<string, string>>;
  /** Count values tried on function values; by default 0, 1, 2 and the text "1". */
  readonly sayilar?: readonly unknown[];
}

const VARSAYILAN_SAYILAR: readonly unknown[] = [0, 1, 2, '1'];

function adlariAyir(liste: string | undefined): string[] {
  return (liste ?? '').split(/\s+/).filter(Boolean);
}

/** Parameter records to try: every name at once with each count, then each name alone with the others at 2. */
function ornekKayitlar(adlar: readonly string[], sayilar: readonly unknown[]): Record<string, unknown>[] {
  const kayitlar: Record<string, unknown>[] = [];
  for (const sayi of sayilar) kayitlar.push(Object.fromEntries(adlar.map((ad) => [ad, sayi])));
  if (adlar.length > 1) {
    for (const ad of adlar) {
      for (const sayi of sayilar) {
        kayitlar.push({ ...Object.fromEntries(adlar.map((a) => [a, 2])), [ad]: sayi });
      }
    }
  }
  return kayitlar;
}

/** Calls a function value with a record that notes every name read from it. */
function izleyerekCagir(
  islev: (parametreler: Parametreler) => string,
  kayit: Record<string, unknown>,
  okunanlar: Set<string>,
): unknown {
  const izleyen = new Proxy(kayit, {
    get(hedef, ad, alici) {
      if (typeof ad === 'string') okunanlar.add(ad);
      return Reflect.get(hedef, ad, alici);
    },
    has(hedef, ad) {
      if (typeof ad === 'string') okunanlar.add(ad);
      return Reflect.has(hedef, ad);
    },
  });
  return islev(izleyen);
}

function degerKusurlari(
  anahtar: string,
  dil: Dil,
  deger: MetinDegeri,
  izinli: ReadonlySet<string>,
  sayilar: readonly unknown[],
  kullanilan: Set<string>,
): string[] {
  const kusurlar: string[] = [];
  const yerTutuculariDenetle = (metin: string, nerede: string) => {
    for (const ad of yerTutuculari(metin)) {
      kullanilan.add(ad);
      if (!izinli.has(ad)) kusurlar.push(`${anahtar} (${dil}${nerede}): placeholder {${ad}} is not a parameter of this key`);
    }
  };
  if (typeof deger === 'string') {
    if (deger === '') kusurlar.push(`${anahtar} (${dil}): empty text`);
    yerTutuculariDenetle(deger, '');
    return kusurlar;
  }
  if (typeof deger !== 'function') {
    kusurlar.push(`${anahtar} (${dil}): no text`);
    return kusurlar;
  }
  const adlar = [...izinli];
  const kayitlar = adlar.length > 0 ? ornekKayitlar(adlar, sayilar) : [{}];
  for (const kayit of kayitlar) {
    const nerede = `, ${JSON.stringify(kayit)}`;
    const okunanlar = new Set<string>();
    let sonuc: unknown;
    try {
      sonuc = izleyerekCagir(deger, kayit, okunanlar);
    } catch (hata) {
      kusurlar.push(`${anahtar} (${dil}${nerede}): throws ${String(hata)}`);
      continue;
    }
    for (const ad of okunanlar) {
      kullanilan.add(ad);
      if (!izinli.has(ad)) kusurlar.push(`${anahtar} (${dil}${nerede}): reads parameter ${ad}, which this key does not take`);
    }
    if (typeof sonuc !== 'string' || sonuc === '') {
      kusurlar.push(`${anahtar} (${dil}${nerede}): gives ${JSON.stringify(sonuc)} instead of a text`);
      continue;
    }
    if (/undefined|NaN|\[object /.test(sonuc)) kusurlar.push(`${anahtar} (${dil}${nerede}): gives "${sonuc}"`);
    yerTutuculariDenetle(sonuc, nerede);
  }
  // The plural rule reads a count as a number: the text "1" must count as 1.
  if (adlar.length > 0) {
    const bir = Object.fromEntries(adlar.map((ad) => [ad, 1]));
    const birMetin = Object.fromEntries(adlar.map((ad) => [ad, '1']));
    try {
      if (deger(bir) !== deger(birMetin)) kusurlar.push(`${anahtar} (${dil}): the count "1" and the count 1 give different texts`);
    } catch {
      // Already reported above.
    }
  }
  return kusurlar;
}

/** Every fault of a table; an empty list when the table is sound. */
export function tabloKusurlari(
  girdiler: Readonly<Record<string, MetinGirdisi>>,
  secenekler: DenetimSecenekleri,
): string[] {
  const sayilar = secenekler.sayilar ?? VARSAYILAN_SAYILAR;
  const kusurlar: string[] = [];
  for (const anahtar of Object.keys(secenekler.parametreler)) {
    if (!Object.prototype.hasOwnProperty.call(girdiler, anahtar)) {
      kusurlar.push(`${anahtar}: parameters are listed for a key the table lacks`);
    }
  }
  for (const [anahtar, girdi] of Object.entries(girdiler)) {
    const izinli = new Set(adlariAyir(secenekler.parametreler[anahtar]));
    const kullanilan = new Set<string>();
    for (const dil of DILLER) {
      if (!girdi || !Object.prototype.hasOwnProperty.call(girdi, dil)) {
        kusurlar.push(`${anahtar} (${dil}): no text`);
        continue;
      }
      kusurlar.push(...degerKusurlari(anahtar, dil, girdi[dil], izinli, sayilar, kullanilan));
    }
    for (const ad of izinli) {
      if (!kullanilan.has(ad)) kusurlar.push(`${anahtar}: parameter ${ad} is used by no text`);
    }
  }
  return [...new Set(kusurlar)];
}

/** The keys whose value in the language is a function, in table order. */
export function islevliAnahtarlar(girdiler: Readonly<Record<string, MetinGirdisi>>, dil: Dil): string[] {
  return Object.entries(girdiler)
    .filter(([, girdi]) => typeof girdi[dil] === 'function')
    .map(([anahtar]) => anahtar);
}

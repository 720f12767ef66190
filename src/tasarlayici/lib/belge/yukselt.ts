/**
 * The upgrade of stored layouts to layout version 9, run on every layout read
 * from a project record or a package. Invalid parts are dropped or replaced by
 * their defaults; nothing throws on a damaged document. A document that needs
 * no change comes back as the very same object, and so does every spread that
 * needs none.
 */
import {
  DUZEN_SURUMU,
  EN_FAZLA_ARA_MM,
  STANDART_OLCU,
  bosAlbum,
  degisimYerleriGecerliMi,
  olcuyeAraUygula,
  type Duzen,
  type Kutu,
  type Metin,
  type Olcu,
  type SayfaRenkleri,
  type Yayilma,
} from './duzen.ts';
import { kilavuzlariAyikla } from './kilavuz.ts';
import { metinKutusuDuzelt } from './metinKutusu.ts';
import { hexRenkMi } from './renk.ts';
import { kayitMi, sonluSayiMi } from './sayi.ts';

type Kayit = Record<string, unknown>;

/**
 * A size passes with no gap at all or with a finite one from 0 to `EN_FAZLA_ARA_MM`, both ends
 * included. The mere presence of a defined `kenarMm` fails it, whatever its value.
 */
function olcuGecerliMi(olcu: Kayit): boolean {
  if (olcu.kenarMm !== undefined) return false;
  if (olcu.araMm === undefined) return true;
  return sonluSayiMi(olcu.araMm) && olcu.araMm >= 0 && olcu.araMm <= EN_FAZLA_ARA_MM;
}

/**
 * Keeps the valid sides and reports whether anything was lost. Comparing key counts also catches
 * foreign keys: { sol: '#abc', eski: 1 } has two keys against one kept, so it counts as changed.
 * An empty record counts as changed too and leaves nothing to store.
 */
function sayfaRenkleriniAyikla(deger: unknown): { kalan: SayfaRenkleri | undefined; degisti: boolean } {
  if (!kayitMi(deger)) return { kalan: undefined, degisti: true };
  const kalan: { sol?: string; sag?: string } = {};
  if (hexRenkMi(deger.sol)) kalan.sol = deger.sol;
  if (hexRenkMi(deger.sag)) kalan.sag = deger.sag;
  const tutulan = Object.keys(kalan).length;
  const degisti = tutulan === 0 || Object.keys(deger).length !== tutulan;
  return { kalan: tutulan > 0 ? kalan : undefined, degisti };
}

/**
 * Works out a sifted copy of each part first and sets `degisti` only when something was lost or
 * had the wrong type. The copies are used only if that flag is set at the end; otherwise the
 * stored spread itself is returned, which the caller relies on to detect changes by identity.
 */
function yayilmayiYukselt(ham: unknown, olcu: Olcu): Yayilma {
  if (!kayitMi(ham)) return { sablon: '', kutular: [] };
  const yayilma = ham as Kayit;
  let degisti = false;

  const kutularHam = yayilma.kutular;
  const kutular = Array.isArray(kutularHam)
    ? (kutularHam.filter((k) => kayitMi(k) && typeof k.foto === 'string') as Kutu[])
    : [];
  if (!Array.isArray(kutularHam) || kutular.length !== kutularHam.length) degisti = true;

  let metinler: Metin[] | undefined;
  if (yayilma.metinler !== undefined) {
    const ham = Array.isArray(yayilma.metinler) ? yayilma.metinler : [];
    metinler = [];
    for (const m of ham) {
      const duzgun = metinKutusuDuzelt(m);
      if (duzgun) metinler.push(duzgun);
    }
    // Only the number of boxes is compared, so a box whose values were merely clamped does not
    // cause a rebuild. Its clamped form is stored only when something else in the spread changes.
    if (!Array.isArray(yayilma.metinler) || metinler.length !== ham.length) degisti = true;
  }

  let kilavuzlar: ReturnType<typeof kilavuzlariAyikla>;
  if (yayilma.kilavuzlar !== undefined) {
    kilavuzlar = kilavuzlariAyikla(yayilma.kilavuzlar, olcu);
    // -1 marks a stored value that is not a list. For a list, 41 entries sifted to 40 is a change,
    // while an empty list gives 0 < 0 and is not.
    const saklanan = Array.isArray(yayilma.kilavuzlar) ? yayilma.kilavuzlar.length : -1;
    if (saklanan < 0 || (kilavuzlar?.length ?? 0) < saklanan) degisti = true;
  }

  let arkaplan: SayfaRenkleri | undefined;
  if (yayilma.arkaplan !== undefined) {
    const sonuc = sayfaRenkleriniAyikla(yayilma.arkaplan);
    arkaplan = sonuc.kalan;
    if (sonuc.degisti) degisti = true;
  }

  // Must come after the boxes are filtered, because the slots are checked against the number of
  // boxes kept, not the number stored.
  const yerlerGecersiz =
    yayilma.degisimYerleri !== undefined && !degisimYerleriGecerliMi(yayilma.degisimYerleri, kutular.length);
  if (yerlerGecersiz) degisti = true;

  const sablonGecersiz = typeof yayilma.sablon !== 'string';
  if (sablonGecersiz) degisti = true;

  if (!degisti) return ham as unknown as Yayilma;

  // The spread operator carries over fields this function does not know. Parts that sifted down to
  // nothing are deleted below, so no key stays behind holding undefined.
  const yeni: Kayit = { ...yayilma, kutular };
  if (sablonGecersiz) yeni.sablon = '';
  if (yerlerGecersiz) delete yeni.degisimYerleri;
  if (metinler !== undefined) yeni.metinler = metinler;
  if (yayilma.kilavuzlar !== undefined) {
    if (kilavuzlar) yeni.kilavuzlar = kilavuzlar;
    else delete yeni.kilavuzlar;
  }
  if (yayilma.arkaplan !== undefined) {
    if (arkaplan) yeni.arkaplan = arkaplan;
    else delete yeni.arkaplan;
  }
  return yeni as unknown as Yayilma;
}

export function duzeniYukselt(saklanan: unknown): Duzen {
  if (!kayitMi(saklanan)) return bosAlbum();
  const belge = saklanan as Kayit;
  let degisti = false;

  // A version above `DUZEN_SURUMU` is kept, so a newer document is not marked as older.
  const surum = sonluSayiMi(belge.surum) ? Math.max(DUZEN_SURUMU, belge.surum) : DUZEN_SURUMU;
  if (!sonluSayiMi(belge.surum) || belge.surum < DUZEN_SURUMU) degisti = true;

  let olcu: Olcu;
  if (!kayitMi(belge.olcu)) {
    olcu = { ...STANDART_OLCU };
    degisti = true;
  } else if (!olcuGecerliMi(belge.olcu)) {
    olcu = olcuyeAraUygula(belge.olcu as unknown as Olcu, belge.olcu);
    degisti = true;
  } else {
    olcu = belge.olcu as unknown as Olcu;
  }

  const hamYayilmalar = Array.isArray(belge.yayilmalar) ? belge.yayilmalar : [];
  if (!Array.isArray(belge.yayilmalar)) degisti = true;
  // The size has to be settled by now, since the guides of each spread are sifted against it.
  const yayilmalar = hamYayilmalar.map((y) => yayilmayiYukselt(y, olcu));
  if (yayilmalar.some((y, i) => y !== hamYayilmalar[i])) degisti = true;

  if (!degisti) return saklanan as unknown as Duzen;
  return { ...(belge as unknown as Duzen), surum, olcu, yayilmalar };
}

/**
 * The template catalogue: one reference list on the 600 × 300 mm spread, assembled once from the
 * built-in sources and the generator, scaled to each album size, re-gapped to the album's own photo
 * gap, filtered to the templates that may be offered, and the lookup of any stored code back to boxes.
 *
 * Page-lifetime state: the reference list and its code index, the permanent slot of the reference size,
 * one slot for the last other size, one slot for the last size with a project gap. Entries are shared,
 * frozen records; a step that changes nothing hands back the very same record.
 */
import { STANDART_OLCU, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import { ayniYerlesimMi } from '../belge/kullaniciKolaji.ts';
import {
  araliklaYerlestir,
  boslukOlc,
  projeAraligi,
  projeAraligiUygula,
  projeAraligiylaUyumluMu,
  sayfaIciAralar,
  yogunMu,
} from '../bosluk/bosluk.ts';
import { darPaylariGenislet, genisAraliMi, incePayVarMi, ortanca } from '../bosluk/paylar.ts';
import {
  hamHazirSablonlar,
  hazirSablonlar,
  kardesSablonDizini,
  kardesSablonKatalogu,
  temelSablonlar,
  yogunSablonlar,
} from '../sablon/kaynaklar.ts';
import { donmusSablon, kivrimGuvenliMi, type Sablon } from '../sablon/sablon.ts';
import { sikiKodunuCoz, sikiKolaj, type SikiKodu } from '../sablon/siki.ts';
import { kolajlarUret, kutuImzasi, sablonUretimAyarlari, tumKolajlariUret, yarimYuvarla } from '../sablon/uretici.ts';

export interface BoyutKatalogu {
  /** The templates at the size, one per catalogue entry, in catalogue order. */
  readonly tum: readonly Sablon[];
  /** Plain code → the entry as it stood before its thin margins were widened; widened entries only. */
  readonly once: ReadonlyMap<string, Sablon>;
}

interface BoyutYuvasi extends BoyutKatalogu {
  readonly genislikMm: number;
  readonly yukseklikMm: number;
  secilebilir?: readonly Sablon[];
}

interface AraYuvasi {
  readonly anahtar: string;
  readonly tum: readonly Sablon[];
  kendiDolu?: ReadonlyMap<string, Sablon>;
  secilebilir?: readonly Sablon[];
}

export const YERLESIK_SABLON_KODLARI: ReadonlySet<string> = new Set([
  ...temelSablonlar.map((s) => s.kod),
  ...yogunSablonlar.map((s) => s.kod),
  ...hazirSablonlar.map((s) => s.kod),
]);

let referansKatalog: readonly Sablon[] | undefined;
let kodDizini: ReadonlyMap<string, Sablon> | undefined;
let referansDizini: ReadonlyMap<string, Sablon> | undefined;
let referansYuvasi: BoyutKatalogu | undefined;
let referansSecilebilir: readonly Sablon[] | undefined;
let genisAraliKumesi: ReadonlySet<string> | undefined;
let boyutYuvasi: BoyutYuvasi | undefined;
let araYuvasi: AraYuvasi | undefined;
/** Per-size list → code → entry, so that code lookups need no scan. */
const listeDizinleri = new WeakMap<readonly Sablon[], ReadonlyMap<string, Sablon>>();

// ---------------------------------------------------------------------------
// Shared steps.

export function orantiliMi(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-9;
}

export function sablonuOlcekle(sablon: Sablon, sx: number, sy: number): Sablon {
  return donmusSablon({
    ...sablon,
    kutular: sablon.kutular.map((k) => ({
      xMm: k.xMm * sx,
      yMm: k.yMm * sy,
      genislikMm: k.genislikMm * sx,
      yukseklikMm: k.yukseklikMm * sy,
    })),
  });
}

function yeniKutularla(sablon: Sablon, kutular: readonly Dikdortgen[], olcu: Olcu): Sablon {
  return donmusSablon({ ...sablon, kutular: [...kutular], kivrimGuvenli: kivrimGuvenliMi(kutular, olcu) });
}

/** The lower median of the gaps, to the nearest half millimetre. */
function ortancaAra(aralar: readonly number[], carpan = 1): number {
  return yarimYuvarla(ortanca(aralar) * carpan);
}

/** Re-gaps a reference entry to the lower median of its own in-page gaps. */
export function ortancaAraliginaGetir(sablon: Sablon): Sablon {
  const aralar = sayfaIciAralar(sablon.kutular, STANDART_OLCU);
  if (aralar.length === 0) return sablon;
  const kutular = araliklaYerlestir(sablon.kutular, STANDART_OLCU, ortancaAra(aralar));
  return kutular === sablon.kutular ? sablon : yeniKutularla(sablon, kutular, STANDART_OLCU);
}

/** In-page gaps of reference entries on the reference spread; they never change, so every size reuses them. */
const referansAraBellegi = new WeakMap<Sablon, readonly number[]>();

function referansAralari(referans: Sablon): readonly number[] {
  let aralar = referansAraBellegi.get(referans);
  if (!aralar) {
    aralar = sayfaIciAralar(referans.kutular, STANDART_OLCU);
    referansAraBellegi.set(referans, aralar);
  }
  return aralar;
}

/** Re-gaps a scaled entry to its reference entry's median gap times the size factor. */
export function olcekliAraliginaGetir(olcekli: Sablon, referans: Sablon, olcu: Olcu, carpan: number): Sablon {
  const aralar = referansAralari(referans);
  if (aralar.length === 0) return olcekli;
  const kutular = araliklaYerlestir(olcekli.kutular, olcu, ortancaAra(aralar, carpan));
  return kutular === olcekli.kutular ? olcekli : yeniKutularla(olcekli, kutular, olcu);
}

export function projeAraliginaGetir(sablon: Sablon, olcu: Olcu): Sablon {
  const kutular = projeAraligiUygula(sablon.kutular, olcu);
  return kutular === sablon.kutular ? sablon : yeniKutularla(sablon, kutular, olcu);
}

/** `<W>x<H>|<araMm>`, `-` for a missing gap. */
export function projeAraAnahtari(olcu: Olcu): string {
  return `${olcu.genislikMm}x${olcu.yukseklikMm}|${olcu.araMm === undefined ? '-' : olcu.araMm}`;
}

function referansBoyutuMu(olcu: Olcu): boolean {
  return olcu.genislikMm === STANDART_OLCU.genislikMm && olcu.yukseklikMm === STANDART_OLCU.yukseklikMm;
}

function dizin(liste: readonly Sablon[]): ReadonlyMap<string, Sablon> {
  let d = listeDizinleri.get(liste);
  if (!d) {
    const m = new Map<string, Sablon>();
    for (const s of liste) if (!m.has(s.kod)) m.set(s.kod, s);
    d = m;
    listeDizinleri.set(liste, d);
  }
  return d;
}

// ---------------------------------------------------------------------------
// Reference catalogue.

export function sablonKatalogu(): readonly Sablon[] {
  if (referansKatalog) return referansKatalog;
  const imzalar = new Set<string>();
  const kodlar = new Set<string>();
  const liste: Sablon[] = [];
  for (const s of temelSablonlar) {
    imzalar.add(kutuImzasi(s.kutular));
    kodlar.add(s.kod);
    liste.push(s);
  }
  for (const s of tumKolajlariUret({ ...STANDART_OLCU }, sablonUretimAyarlari)) {
    const imza = kutuImzasi(s.kutular);
    if (imzalar.has(imza) || kodlar.has(s.kod)) continue;
    imzalar.add(imza);
    kodlar.add(s.kod);
    liste.push(s);
  }
  const d = new Map<string, Sablon>();
  const dizineEkle = (s: Sablon) => {
    if (!d.has(s.kod)) d.set(s.kod, s);
  };
  liste.forEach(dizineEkle);
  yogunSablonlar.forEach(dizineEkle);
  hazirSablonlar.forEach((s, i) => dizineEkle(donmusSablon({ ...s, kutular: hamHazirSablonlar[i].kutular })));
  kodDizini = d;
  referansKatalog = Object.freeze([
    ...liste.map(ortancaAraliginaGetir),
    ...yogunSablonlar.map(ortancaAraliginaGetir),
    ...hazirSablonlar,
  ]);
  referansDizini = dizin(referansKatalog);
  return referansKatalog;
}

function kodDiziniAl(): ReadonlyMap<string, Sablon> {
  sablonKatalogu();
  return kodDizini!;
}

function referansEntrisi(kod: string): Sablon | undefined {
  sablonKatalogu();
  return referansDizini!.get(kod);
}

/** Codes of the reference entries with an in-page gap above min(W, H) / 20 + 0.05 on the reference spread. */
export function genisAraliKodlari(): ReadonlySet<string> {
  if (!genisAraliKumesi) {
    genisAraliKumesi = new Set(
      sablonKatalogu()
        .filter((s) => genisAraliMi(s.kutular, STANDART_OLCU))
        .map((s) => s.kod),
    );
  }
  return genisAraliKumesi;
}

export function uretilmisKodMu(kod: string): boolean {
  return !YERLESIK_SABLON_KODLARI.has(kod);
}

// ---------------------------------------------------------------------------
// Per-size lists.

export function katalogOlcekle(olcu: Olcu): BoyutKatalogu {
  const sx = olcu.genislikMm / STANDART_OLCU.genislikMm;
  const sy = olcu.yukseklikMm / STANDART_OLCU.yukseklikMm;
  const oranli = orantiliMi(sx, sy);
  const carpan = Math.sqrt(sx * sy);
  const genisAralilar = genisAraliKodlari();
  const once = new Map<string, Sablon>();
  const tum = sablonKatalogu().map((e) => {
    const s =
      sx === 1 && sy === 1
        ? e
        : oranli
          ? sablonuOlcekle(e, sx, sy)
          : olcekliAraliginaGetir(sablonuOlcekle(e, sx, sy), e, olcu, carpan);
    if (genisAralilar.has(e.kod) || !yogunMu(s.kutular, olcu)) return s;
    const w = darPaylariGenislet(s.kutular, olcu);
    if (w === s.kutular) return s;
    once.set(e.kod, s);
    return donmusSablon({ ...s, kutular: [...w], kivrimGuvenli: kivrimGuvenliMi(w, olcu), genisPayli: true });
  });
  return { tum: Object.freeze(tum), once };
}

export function boyutKatalogu(olcu: Olcu): BoyutKatalogu {
  if (referansBoyutuMu(olcu)) return (referansYuvasi ??= katalogOlcekle(STANDART_OLCU));
  if (boyutYuvasi && boyutYuvasi.genislikMm === olcu.genislikMm && boyutYuvasi.yukseklikMm === olcu.yukseklikMm) {
    return boyutYuvasi;
  }
  const { tum, once } = katalogOlcekle(olcu);
  boyutYuvasi = { genislikMm: olcu.genislikMm, yukseklikMm: olcu.yukseklikMm, tum, once };
  return boyutYuvasi;
}

export function boyutSablonlari(olcu: Olcu): readonly Sablon[] {
  return boyutKatalogu(olcu).tum;
}

export function albumSablonlari(olcu: Olcu = STANDART_OLCU): readonly Sablon[] {
  const tum = boyutSablonlari(olcu);
  if (projeAraligi(olcu) === undefined) return tum;
  const anahtar = projeAraAnahtari(olcu);
  if (araYuvasi?.anahtar === anahtar) return araYuvasi.tum;
  araYuvasi = { anahtar, tum: Object.freeze(tum.map((s) => projeAraliginaGetir(s, olcu))) };
  return araYuvasi.tum;
}

/** Code → the entry with the project gap, for every entry that was dense before the re-gap. */
export function araOncesiYogunlar(olcu: Olcu): ReadonlyMap<string, Sablon> {
  const ara = albumSablonlari(olcu);
  if (projeAraligi(olcu) === undefined || araYuvasi?.anahtar !== projeAraAnahtari(olcu)) return new Map();
  if (!araYuvasi.kendiDolu) {
    const tum = boyutSablonlari(olcu);
    const m = new Map<string, Sablon>();
    tum.forEach((s, i) => {
      if (yogunMu(s.kutular, olcu)) m.set(s.kod, ara[i]);
    });
    araYuvasi.kendiDolu = m;
  }
  return araYuvasi.kendiDolu;
}

function ayniVeyaBenzer(a: readonly Dikdortgen[], b: readonly Dikdortgen[]): boolean {
  return a === b || ayniYerlesimMi(a, b);
}

/** Covers at least 0.7 of the spread now, or did before its margins were widened or before the project gap. */
export function yogunSablonMu(sablon: Pick<Sablon, 'kod' | 'kutular'>, olcu: Olcu = STANDART_OLCU): boolean {
  if (yogunMu(sablon.kutular, olcu)) return true;
  const p = genisletmeOncesiSablon(sablon.kod, olcu);
  if (p && yogunMu(p.kutular, olcu)) {
    const s = sablonBul(sablon.kod, olcu);
    if (s && ayniVeyaBenzer(s.kutular, sablon.kutular)) return true;
  }
  if (projeAraligi(olcu) !== undefined) {
    const once = araOncesiYogunlar(olcu).get(sablon.kod);
    if (once && ayniVeyaBenzer(once.kutular, sablon.kutular)) return true;
  }
  return false;
}

function secilebilirMi(t: Sablon, olcu: Olcu, genisAralilar: ReadonlySet<string>): boolean {
  return (
    yogunSablonMu(t, olcu) &&
    (sayfaIciAralar(t.kutular, olcu).length === 0 || boslukOlc(t.kutular, olcu).araMm !== null) &&
    projeAraligiylaUyumluMu(t.kutular, olcu) &&
    !incePayVarMi(t.kutular, olcu) &&
    !genisAralilar.has(t.kod)
  );
}

export function secilebilirSablonlar(olcu: Olcu = STANDART_OLCU): readonly Sablon[] {
  const araVar = projeAraligi(olcu) !== undefined;
  const referans = !araVar && referansBoyutuMu(olcu);
  if (referans && referansSecilebilir) return referansSecilebilir;
  const r = albumSablonlari(olcu);
  const yuva: { secilebilir?: readonly Sablon[] } | undefined = araVar ? araYuvasi : referans ? undefined : boyutYuvasi;
  if (yuva?.secilebilir) return yuva.secilebilir;
  const genisAralilar = genisAraliKodlari();
  const kalan = r.filter((t) => secilebilirMi(t, olcu, genisAralilar));
  const liste = Object.freeze([
    ...kalan.filter((t) => !uretilmisKodMu(t.kod)),
    ...kalan.filter((t) => uretilmisKodMu(t.kod)),
  ]);
  if (referans) referansSecilebilir = liste;
  else if (yuva) yuva.secilebilir = liste;
  return liste;
}

/** Whether the selectable list of the size is built, so that asking for it does no catalogue work. */
export function katalogHazirMi(olcu: Olcu = STANDART_OLCU): boolean {
  if (projeAraligi(olcu) !== undefined) return araYuvasi?.anahtar === projeAraAnahtari(olcu) && !!araYuvasi.secilebilir;
  if (referansBoyutuMu(olcu)) return !!referansSecilebilir;
  return boyutYuvasi?.genislikMm === olcu.genislikMm && boyutYuvasi.yukseklikMm === olcu.yukseklikMm && !!boyutYuvasi.secilebilir;
}

/**
 * The build of the size's selectable list cut into steps of a few tens of milliseconds each: the
 * generator's templates one photo count at a time, then the reference catalogue over them, the list
 * at the size and the selectable ones. Run in order, they leave the same lists a first call builds.
 */
export function katalogHazirlikAdimlari(olcu: Olcu): (() => void)[] {
  const adimlar: (() => void)[] = [];
  for (let n = 1; n <= sablonUretimAyarlari.enFazlaFoto; n++) adimlar.push(() => void kolajlarUret({ ...STANDART_OLCU }, n, sablonUretimAyarlari));
  adimlar.push(
    () => void sablonKatalogu(),
    () => void genisAraliKodlari(),
    () => void boyutKatalogu(olcu),
    () => void secilebilirSablonlar(olcu),
  );
  return adimlar;
}

// ---------------------------------------------------------------------------
// Sibling catalogue.

export function kardesOlcekle(sablon: Sablon, olcu: Olcu): Sablon {
  if (referansBoyutuMu(olcu)) return sablon;
  return sablonuOlcekle(sablon, olcu.genislikMm / STANDART_OLCU.genislikMm, olcu.yukseklikMm / STANDART_OLCU.yukseklikMm);
}

export function kardesSayiyaGore(n: number, olcu: Olcu = STANDART_OLCU): Sablon[] {
  return kardesSablonKatalogu.filter((s) => s.fotoSayisi === n).map((s) => kardesOlcekle(s, olcu));
}

export function kardesSablonBul(kod: string, olcu: Olcu = STANDART_OLCU): Sablon | undefined {
  const s = kardesSablonDizini.get(kod);
  return s ? kardesOlcekle(s, olcu) : undefined;
}

export function kardesSablonlari(n: number, olcu: Olcu = STANDART_OLCU): Sablon[] {
  const liste = kardesSayiyaGore(n, olcu);
  if (projeAraligi(olcu) === undefined) return liste;
  return liste.map((s) => projeAraliginaGetir(s, olcu)).filter((s) => projeAraligiylaUyumluMu(s.kutular, olcu));
}

// ---------------------------------------------------------------------------
// Code lookups.

function cozumle(kod: string): { p: SikiKodu | undefined; temel: string } {
  const p = sikiKodunuCoz(kod);
  return { p, temel: p ? p.temelKod : kod };
}

export function sablonBul(kod: string, olcu: Olcu = STANDART_OLCU): Sablon | undefined {
  if (typeof kod !== 'string' || kod === '') return undefined;
  const { p, temel } = cozumle(kod);
  const araVar = projeAraligi(olcu) !== undefined;
  let r = dizin(albumSablonlari(olcu)).get(temel);
  if (!r && !p) {
    const k = kardesSablonBul(kod, olcu);
    r = k && araVar ? projeAraliginaGetir(k, olcu) : k;
  }
  if (!p || !r) return r;
  const onceki = boyutKatalogu(olcu).once.get(temel);
  const taban = onceki ? (araVar ? projeAraliginaGetir(onceki, olcu) : onceki) : r;
  return sikiKolaj(taban, p.adim, olcu, p.surum);
}

function olcekliHam(s: Sablon, olcu: Olcu): Sablon {
  return referansBoyutuMu(olcu)
    ? s
    : sablonuOlcekle(s, olcu.genislikMm / STANDART_OLCU.genislikMm, olcu.yukseklikMm / STANDART_OLCU.yukseklikMm);
}

export function hamSablonBul(kod: string, olcu: Olcu = STANDART_OLCU): Sablon | undefined {
  if (typeof kod !== 'string' || kod === '') return undefined;
  const { p, temel } = cozumle(kod);
  const e = kodDiziniAl().get(temel);
  if (!e) return undefined;
  const s = olcekliHam(e, olcu);
  return p ? sikiKolaj(s, p.adim, olcu, p.surum) : s;
}

export function genisletmeOncesiSablon(kod: string, olcu: Olcu): Sablon | undefined {
  if (typeof kod !== 'string' || kod === '') return undefined;
  const { p, temel } = cozumle(kod);
  const e = boyutKatalogu(olcu).once.get(temel);
  if (!e) return undefined;
  const s = projeAraligi(olcu) !== undefined ? projeAraliginaGetir(e, olcu) : e;
  return p ? sikiKolaj(s, p.adim, olcu, p.surum) : s;
}

/** Whether the code, in any of the forms a spread may carry, describes these boxes within 0.5 mm. */
export function sablonKoduUyarMi(kod: string, kutular: readonly Dikdortgen[], olcu: Olcu = STANDART_OLCU): boolean {
  if (typeof kod !== 'string' || kod === '') return false;
  const uyar = (s: Sablon | undefined) => s !== undefined && ayniYerlesimMi(s.kutular, kutular);
  if (uyar(sablonBul(kod, olcu)) || uyar(hamSablonBul(kod, olcu))) return true;
  if (uyar(genisletmeOncesiSablon(kod, olcu))) return true;
  if (uyar(kardesSablonBul(kod, olcu))) return true;
  const sx = olcu.genislikMm / STANDART_OLCU.genislikMm;
  const sy = olcu.yukseklikMm / STANDART_OLCU.yukseklikMm;
  if (!orantiliMi(sx, sy)) {
    const { p, temel } = cozumle(kod);
    const e = referansEntrisi(temel);
    if (e) {
      const s = sablonuOlcekle(e, sx, sy);
      if (uyar(p ? sikiKolaj(s, p.adim, olcu, p.surum) : s)) return true;
    }
  }
  return false;
}

/** Empties the catalogue's page-lifetime state; only for measuring a cold build. */
export function katalogOnbellekleriniBosalt(): void {
  referansKatalog = undefined;
  kodDizini = undefined;
  referansDizini = undefined;
  referansYuvasi = undefined;
  referansSecilebilir = undefined;
  genisAraliKumesi = undefined;
  boyutYuvasi = undefined;
  araYuvasi = undefined;
}

/**
 * The simple mode's first arrangement and its start over. The automatic fill
 * lays the photos out; the person-aware template choice then re-lays its
 * spreads, black-and-white photos are given spreads of their own and the
 * photos per spread are varied for a livelier rhythm, each improvement taken
 * only when it leaves no more red boxes and no more faces on the fold.
 */
import { VARSAYILAN_KIRPMA, type Duzen, type Kutu, type Olcu, type Yayilma } from '../belge/duzen.ts';
import { albumuOtomatikDoldur, type DolguFotosu, type DolguYayilmasi, type Yerlesim } from '../doldur/doldur.ts';
import { yogunKolajOnerileri } from '../doldur/oneriler.ts';
import { degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { baskiKalitesi, dpiSeviyesi, etkinDpi } from '../fotograf/baskiCozunurlugu.ts';
import { yayilmaFotoSiniri, type BasitSonucu } from './basitIslemler.ts';
import {
  AILE_TEKRAR_CEZASI,
  COZUNURLUK_CEZALARI,
  KOMSU_SABLON_CEZASI,
  ORTA_BAS_CEZASI,
  ilkKirpma,
  kisiyeGoreSirala,
  ortaKesikMi,
  type CezaBellegi,
  type KisiFotosu,
  type KisiHaritasi,
} from './kisiyeGore.ts';

export const SAYI_OYNATMA_DESENI: readonly number[] = Object.freeze([-1, 1, 0, -2, 1, 0, 2, -1, 0, 0]);
const ESIK = 1e-9;

export type YerlesimFotosu = KisiFotosu & DolguFotosu;

export interface GrupSecimi {
  readonly yayilmalar: DolguYayilmasi[];
  /** Red boxes per spread, in order. */
  readonly kirmizi: number[];
  /** Boxes with a head on the fold, in all. */
  readonly orta: number;
}

const oran = (f: KisiFotosu) => f.genislikPx / f.yukseklikPx;

/** Spreads for the groups, built from the front: the neighbour penalty looks back only, crops are initial. */
export function gruplaraSablonSec(
  gruplar: readonly (readonly KisiFotosu[])[] | undefined,
  olcu: Olcu,
  kayitlar: KisiHaritasi,
): GrupSecimi | undefined {
  if (!gruplar) return undefined;
  const yayilmalar: DolguYayilmasi[] = [];
  const kirmizi: number[] = [];
  let orta = 0;
  let onceki: string | undefined;
  const aileler = new Map<string, number>();
  for (const grup of gruplar) {
    if (grup.length === 0) {
      yayilmalar.push({ sablon: '', kutular: [] });
      kirmizi.push(0);
      onceki = undefined;
      continue;
    }
    const bellek: CezaBellegi = [];
    let kazanan: { puan: number; kod: string; aile: string; kutular: Kutu[]; kirmizi: number; orta: number } | undefined;
    for (const T of yogunKolajOnerileri(grup.length, grup, olcu, baskiKalitesi)) {
      const { kayip, sira } = kisiyeGoreSirala(T, grup, kayitlar, bellek);
      let puan = kayip;
      let k = 0;
      let o = 0;
      const kutular = T.kutular.map((d, i): Kutu => {
        const p = grup[sira[i]];
        const kirpma = ilkKirpma(p, d, undefined, kayitlar);
        const seviye = dpiSeviyesi(etkinDpi(p, d, kirpma));
        puan += COZUNURLUK_CEZALARI[seviye];
        if (seviye === 'kirmizi') k++;
        if (ortaKesikMi(oran(p), d, kirpma, kayitlar.get(p.id), olcu.genislikMm)) {
          puan += ORTA_BAS_CEZASI;
          o++;
        }
        return { xMm: d.xMm, yMm: d.yMm, genislikMm: d.genislikMm, yukseklikMm: d.yukseklikMm, foto: p.id, kirpma };
      });
      if (T.kod === onceki) puan += KOMSU_SABLON_CEZASI;
      puan += AILE_TEKRAR_CEZASI * (aileler.get(T.aile) ?? 0);
      if (kazanan === undefined || puan < kazanan.puan - ESIK) {
        kazanan = { puan, kod: T.kod, aile: T.aile, kutular, kirmizi: k, orta: o };
      }
    }
    if (!kazanan) return undefined;
    yayilmalar.push({ sablon: kazanan.kod, kutular: kazanan.kutular });
    kirmizi.push(kazanan.kirmizi);
    orta += kazanan.orta;
    onceki = kazanan.kod;
    aileler.set(kazanan.aile, (aileler.get(kazanan.aile) ?? 0) + 1);
  }
  return { yayilmalar, kirmizi, orta };
}

/** n in k whole parts, the extra units spread evenly, later parts first; nothing for no parts. */
export function esitBol(n: number, k: number): number[] | undefined {
  if (k <= 0) return undefined;
  const q = Math.floor(n / k);
  const r = n - q * k;
  return Array.from({ length: k }, (_, t) => q + Math.floor(((t + 1) * r) / k) - Math.floor((t * r) / k));
}

/** The list cut from its front into pieces of the counts; nothing when a piece would fall short. */
export function sayilaraBol<T>(liste: readonly T[], sayilar: readonly number[]): T[][] | undefined {
  const gruplar: T[][] = [];
  let bas = 0;
  for (const n of sayilar) {
    if (bas + n > liste.length) return undefined;
    gruplar.push(liste.slice(bas, bas + n));
    bas += n;
  }
  return gruplar;
}

/** The counts moved by the pattern, then brought back to their total one photo at a time. */
export function sayilariOynat(sayilar: readonly number[], sinir: number): number[] {
  const ofset = (i: number) => SAYI_OYNATMA_DESENI[i % SAYI_OYNATMA_DESENI.length];
  const yeni = sayilar.map((c, i) => (c > 0 ? Math.min(sinir, Math.max(1, c + ofset(i))) : 0));
  const hedef = sayilar.reduce((t, c) => t + c, 0);
  let toplam = yeni.reduce((t, c) => t + c, 0);
  while (toplam !== hedef) {
    const eksik = toplam < hedef;
    let secilen = -1;
    for (let i = 0; i < yeni.length; i++) {
      if (!(sayilar[i] > 0)) continue;
      if (eksik ? yeni[i] >= sinir : yeni[i] <= 1) continue;
      if (secilen < 0 || (eksik ? ofset(i) > ofset(secilen) : ofset(i) < ofset(secilen))) secilen = i;
    }
    if (secilen < 0) break;
    yeni[secilen] += eksik ? 1 : -1;
    toplam += eksik ? 1 : -1;
  }
  return yeni;
}

/** Black-and-white photos on spreads of their own, the groups in the album's photo order. */
export function siyahBeyazGrupla<F extends KisiFotosu>(
  fotolar: readonly F[],
  sayilar: readonly number[],
  sinir: number,
  kayitlar: KisiHaritasi,
  oynat = true,
): F[][] | undefined {
  const k = sayilar.length;
  const n = fotolar.length;
  if (kayitlar.size === 0 || sayilar.some((c) => c <= 0) || sayilar.reduce((t, c) => t + c, 0) !== n || n <= k) {
    return undefined;
  }
  const siyahBeyazMi = (f: F) => kayitlar.get(f.id)?.siyahBeyaz === true;
  const sb = fotolar.filter(siyahBeyazMi);
  const renkli = fotolar.filter((f) => !siyahBeyazMi(f));
  const c = sb.length;
  const l = renkli.length;
  if (c === 0 || l === 0) return undefined;
  const u = Math.max(1, Math.ceil(c / sinir), k - l);
  const d = Math.min(c, k - Math.ceil(l / sinir));
  if (u > d) return undefined;
  const f = Math.min(d, Math.max(u, Math.floor((c * k) / n + 0.5)));
  const renkliSayilar = esitBol(l, k - f);
  const sbSayilar = esitBol(c, f);
  if (!renkliSayilar || !sbSayilar) return undefined;
  const renkliGruplar = sayilaraBol(renkli, oynat ? sayilariOynat(renkliSayilar, sinir) : renkliSayilar);
  const sbGruplar = sayilaraBol(sb, sbSayilar);
  if (!renkliGruplar || !sbGruplar) return undefined;
  const konum = new Map(fotolar.map((p, i) => [p, i]));
  const ortalama = (g: readonly F[]) => g.reduce((t, p) => t + konum.get(p)!, 0) / g.length;
  return [...renkliGruplar, ...sbGruplar]
    .map((g) => ({ g, o: ortalama(g), ilk: konum.get(g[0])! }))
    .sort((a, b) => a.o - b.o || a.ilk - b.ilk)
    .map((x) => x.g);
}

/** Boxes whose photo is known and would print red at the box's crop. */
export function kirmiziKutuSayisi(yayilma: Pick<Yayilma, 'kutular'>, fotolar: ReadonlyMap<string, KisiFotosu>): number {
  let n = 0;
  for (const k of yayilma.kutular) {
    const f = fotolar.get(k.foto);
    if (f && dpiSeviyesi(etkinDpi(f, k, k.kirpma)) === 'kirmizi') n++;
  }
  return n;
}

/** JSON with every record's keys sorted, so that key order does not matter. */
export function kararliJson(deger: unknown): string {
  return JSON.stringify(deger, (_anahtar, v: unknown) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
    const o = v as Record<string, unknown>;
    return Object.fromEntries(Object.keys(o).sort().map((a) => [a, o[a]]));
  });
}

/** The spread with the initial crop in every box (none of them zooms, so no resolution level changes). */
function ilkKirpmalarla(yayilma: DolguYayilmasi, fotolar: ReadonlyMap<string, KisiFotosu>, kayitlar: KisiHaritasi): DolguYayilmasi {
  if (kayitlar.size === 0) return yayilma;
  return { ...yayilma, kutular: yayilma.kutular.map((k) => ({ ...k, kirpma: ilkKirpma(fotolar.get(k.foto), k, k.gorunum, kayitlar) })) };
}

const toplamKirmizi = (g: GrupSecimi) => g.kirmizi.reduce((t, c) => t + c, 0);

export function basitYerlestir<F extends YerlesimFotosu>(
  fotolar: readonly F[],
  butce: number,
  olcu: Olcu,
  kayitlar: KisiHaritasi,
): Yerlesim<F> {
  const taban = albumuOtomatikDoldur([...fotolar], butce, olcu, baskiKalitesi);
  if (taban.yayilmalar.length === 0) return taban;
  return { ...taban, yayilmalar: tabanUzerineYerlestir(taban.yayilmalar, fotolar, olcu, kayitlar) };
}

/**
 * The person-aware spreads over a base: the base's photo groups re-laid, the
 * black-and-white and varied-count variants tried, each taken only when it
 * has no more red boxes and no more faces on the fold.
 */
function tabanUzerineYerlestir<F extends YerlesimFotosu>(
  taban: readonly DolguYayilmasi[],
  fotolar: readonly F[],
  olcu: Olcu,
  kayitlar: KisiHaritasi,
): DolguYayilmasi[] {
  const harita = new Map<string, F>(fotolar.map((f) => [f.id, f]));
  const yerlesen = new Set(taban.flatMap((y) => y.kutular.map((k) => k.foto)));
  const yerlesenler = fotolar.filter((f) => yerlesen.has(f.id));
  const sayilar = taban.map((y) => y.kutular.length);
  const tabanKirmizi = taban.map((y) => kirmiziKutuSayisi(y, harita));
  const P = gruplaraSablonSec(sayilaraBol(yerlesenler, sayilar), olcu, kayitlar);
  // The fill crops every photo at the centre: a spread kept from it still gets the crops that keep people whole.
  const tabanYayilmalari = taban.map((y) => ilkKirpmalarla(y, harita, kayitlar));
  const M = P ? P.yayilmalar.map((y, i) => (P.kirmizi[i] > tabanKirmizi[i] ? tabanYayilmalari[i] : y)) : tabanYayilmalari;
  const R = M.reduce((t, y) => t + kirmiziKutuSayisi(y, harita), 0);
  const O = P?.orta ?? 0;
  const uyar = (G: GrupSecimi | undefined): G is GrupSecimi => G !== undefined && toplamKirmizi(G) <= R && G.orta <= O;
  const sinir = yayilmaFotoSiniri();
  const siyahBeyaz = [true, false]
    .map((oynat) => gruplaraSablonSec(siyahBeyazGrupla(yerlesenler, sayilar, sinir, kayitlar, oynat), olcu, kayitlar))
    .find(uyar);
  if (siyahBeyaz) return siyahBeyaz.yayilmalar;
  const V = gruplaraSablonSec(sayilaraBol(yerlesenler, sayilariOynat(sayilar, sinir)), olcu, kayitlar);
  return uyar(V) ? V.yayilmalar : M;
}

/**
 * The album's own photo groups as the base of a start over: its spreads that
 * hold photos, in order, each photo once, and the photos spread by spread in
 * the project's order. None when a photo is placed twice or has no record.
 */
function albumTabani<F extends YerlesimFotosu>(
  duzen: Duzen,
  projeFotolari: readonly F[],
): { taban: DolguYayilmasi[]; fotolar: F[] } | undefined {
  const sira = new Map(projeFotolari.map((f, i) => [f.id, i]));
  const dolu = duzen.yayilmalar.filter((y) => y.kutular.length > 0);
  const idler = dolu.flatMap((y) => y.kutular.map((k) => k.foto));
  if (new Set(idler).size !== idler.length || idler.some((id) => !sira.has(id))) return undefined;
  // As the fill's spreads: the boxes' geometry and photos, no look, centred crops.
  const taban = dolu.map(
    (y): DolguYayilmasi => ({
      sablon: y.sablon,
      kutular: y.kutular.map(({ xMm, yMm, genislikMm, yukseklikMm, foto }) => ({ xMm, yMm, genislikMm, yukseklikMm, foto, kirpma: { ...VARSAYILAN_KIRPMA } })),
    }),
  );
  const fotolar = dolu.flatMap((y) =>
    y.kutular.map((k) => sira.get(k.foto)!).sort((a, b) => a - b).map((i) => projeFotolari[i]),
  );
  return { taban, fotolar };
}

/** The arrangement run again over the album's placed photos and its spreads; texts and page colours stay. */
export function yenidenDiz<F extends YerlesimFotosu>(duzen: Duzen, projeFotolari: readonly F[], kayitlar: KisiHaritasi): BasitSonucu {
  const yerlesen = new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
  const liste = projeFotolari.filter((f) => yerlesen.has(f.id));
  if (liste.length < yerlesen.size) return { duzen, engel: 'eksikFoto' };
  const S = duzen.yayilmalar.length;
  const butce = liste.length >= 2 * S ? S : Math.max(1, Math.floor(liste.length / 2));
  if (liste.length < 1 || S < 1) return { duzen };
  const sonuc = basitYerlestir(liste, butce, duzen.olcu, kayitlar);
  let yeniler: readonly DolguYayilmasi[] = sonuc.yayilmalar.slice(0, S);
  let dusenler = dusenFotolar(liste, yeniler);
  if (dusenler.length > 0) {
    // The fill sets a small photo aside when it would open a run, so a list without the photos the first
    // arrangement left out may lose one the album holds. The album's own groups, re-laid, keep every photo,
    // and are taken when none of them prints below the red level.
    const a = albumTabani(duzen, liste);
    const yedek = a && tabanUzerineYerlestir(a.taban, a.fotolar, duzen.olcu, kayitlar);
    const harita = new Map<string, F>(liste.map((f) => [f.id, f]));
    if (yedek && dusenFotolar(liste, yedek).length === 0 && yedek.every((y) => kirmiziKutuSayisi(y, harita) === 0)) {
      yeniler = yedek;
      dusenler = [];
    }
  }
  if (dusenler.length > 0) return { duzen, engel: 'sigmayan', dusecek: dusenler.length, dusenler: dusenler.map((f) => f.id) };
  const yayilmalar = duzen.yayilmalar.map((y, i): Yayilma => {
    const yeni = yeniler[i];
    return { ...degisimYerleriniAt(y), sablon: yeni?.sablon ?? '', kutular: yeni?.kutular ?? [] };
  });
  if (kararliJson(yayilmalar) === kararliJson(duzen.yayilmalar)) return { duzen };
  return { duzen: { ...duzen, yayilmalar } };
}

/** The photos of the list that the spreads do not hold, in list order. */
function dusenFotolar<F extends YerlesimFotosu>(liste: readonly F[], yayilmalar: readonly DolguYayilmasi[]): F[] {
  const kalan = new Set(yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
  return liste.filter((f) => !kalan.has(f.id));
}

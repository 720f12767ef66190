/**
 * The gap engine: reads each page of a spread as a tree of bands separated by straight gutters,
 * measures the gaps, and re-lays the boxes so that every gap takes one chosen width.
 * Millimetres on one spread, origin top-left, y downwards; the fold is x = W / 2.
 * Every function is pure; an unchanged result is the input list itself.
 */
import { EN_FAZLA_ARA_MM, EN_KUCUK_KUTU_MM, zeminliMi, type Dikdortgen, type Olcu } from '../belge/duzen.ts';
import { bindeYuvarla, ondaligaYuvarla, sonluSayiMi } from '../belge/sayi.ts';
import { kivrimdanGecerMi } from '../geometri/kivrim.ts';

export const SAYFA_TOLERANSI = 1e-6;
export const ESIT_ARA_TOLERANSI = 0.3;
export const ORAN_TOLERANSI = 0.03;
export const KENAR_TOLERANSI_MM = 0.05;
export const VARSAYILAN_ARA_MM = 2.4;
const YOGUNLUK_ESIGI = 0.699999999;
const KIVRIM_ARA_TABANI_MM = 12;

export type Sayfa = 'sol' | 'sag' | 'yayilma';
export type Eksen = 'x' | 'y';

export interface Oge<T extends Dikdortgen = Dikdortgen> {
  readonly k: T;
  readonly i: number;
}

export interface SayfaGrubu<T extends Dikdortgen = Dikdortgen> {
  readonly og: Oge<T>[];
  readonly sayfa: Sayfa;
}

export interface BantBolumu<T extends Dikdortgen = Dikdortgen> {
  readonly gruplar: Oge<T>[][];
  readonly boylar: number[];
  readonly aralar: number[];
}

export interface Sinirlar {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

export type YerlesimAgaci =
  | { readonly tur: 'yaprak'; readonly i: number }
  | {
      readonly tur: 'bolum';
      readonly eksen: Eksen;
      readonly cocuklar: YerlesimAgaci[];
      readonly boylar: number[];
      readonly aralar: number[];
    }
  | { readonly tur: 'ezik'; readonly ogeler: Oge[]; readonly kaynak: Sinirlar };

export interface Olcum {
  readonly araMm: number | null;
  readonly arasiz?: true;
  readonly zeminli?: true;
}

export interface AraHedefi {
  readonly araMm?: unknown;
}

export interface AraSecenekleri {
  readonly kararli?: boolean;
}

type Geometri = { xMm: number; yMm: number; genislikMm: number; yukseklikMm: number };

function geometri(k: Dikdortgen): Geometri {
  return { xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm };
}

function geometriyleKopya<T extends Dikdortgen>(k: T, g: Dikdortgen): T {
  return { ...k, xMm: g.xMm, yMm: g.yMm, genislikMm: g.genislikMm, yukseklikMm: g.yukseklikMm };
}

/** Every box equals its partner within the tolerance on all four fields. */
export function ayniGeometriMi(a: readonly Dikdortgen[], b: readonly Dikdortgen[], tolerans = SAYFA_TOLERANSI): boolean {
  if (a.length !== b.length) return false;
  return a.every(
    (k, i) =>
      Math.abs(k.xMm - b[i].xMm) <= tolerans &&
      Math.abs(k.yMm - b[i].yMm) <= tolerans &&
      Math.abs(k.genislikMm - b[i].genislikMm) <= tolerans &&
      Math.abs(k.yukseklikMm - b[i].yukseklikMm) <= tolerans,
  );
}

// ---------------------------------------------------------------------------
// Coverage.

/**
 * Union area of the boxes over the spread area; overlaps count once, nothing is clipped.
 * A sweep over the distinct x edges; in each slab the covering boxes' y spans are merged in order of
 * their start (ties in list order). Typed arrays, because the catalogue asks this of every template.
 */
export function kaplamaOrani(kutular: readonly Dikdortgen[], olcu: Olcu): number {
  const n = kutular.length;
  if (n === 0) return 0;
  const sol = new Float64Array(n);
  const sag = new Float64Array(n);
  const ust = new Float64Array(n);
  const alt = new Float64Array(n);
  const xler = new Float64Array(2 * n);
  for (let i = 0; i < n; i++) {
    const k = kutular[i];
    sol[i] = k.xMm;
    sag[i] = k.xMm + k.genislikMm;
    ust[i] = k.yMm;
    alt[i] = k.yMm + k.yukseklikMm;
    xler[2 * i] = sol[i];
    xler[2 * i + 1] = sag[i];
  }
  xler.sort();
  const dilim = new Int32Array(n);
  let toplam = 0;
  let a = xler[0];
  for (let j = 1; j < xler.length; j++) {
    const b = xler[j];
    if (b === a) continue;
    let m = 0;
    for (let i = 0; i < n; i++) {
      if (!(sol[i] < b && sag[i] > a)) continue;
      let yer = m++;
      while (yer > 0 && ust[dilim[yer - 1]] > ust[i]) {
        dilim[yer] = dilim[yer - 1];
        yer--;
      }
      dilim[yer] = i;
    }
    let son = -Infinity;
    let ortulen = 0;
    for (let t = 0; t < m; t++) {
      const i = dilim[t];
      ortulen += Math.max(0, alt[i] - Math.max(ust[i], son));
      son = Math.max(son, alt[i]);
    }
    toplam += (b - a) * ortulen;
    a = b;
  }
  return toplam / (olcu.genislikMm * olcu.yukseklikMm);
}

export function yogunMu(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  return kaplamaOrani(kutular, olcu) >= YOGUNLUK_ESIGI;
}

// ---------------------------------------------------------------------------
// Pages, bands and trees.

export function sayfalaraAyir<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu): SayfaGrubu<T>[] {
  const ogeler = kutular.map((k, i) => ({ k, i }));
  const orta = olcu.genislikMm / 2;
  if (kutular.some((k) => kivrimdanGecerMi(k, olcu))) return [{ og: ogeler, sayfa: 'yayilma' }];
  const sol = ogeler.filter((o) => o.k.xMm + o.k.genislikMm <= orta + SAYFA_TOLERANSI);
  const sag = ogeler.filter((o) => o.k.xMm >= orta - SAYFA_TOLERANSI);
  const sonuc: SayfaGrubu<T>[] = [];
  if (sol.length > 0) sonuc.push({ og: sol, sayfa: 'sol' });
  if (sag.length > 0) sonuc.push({ og: sag, sayfa: 'sag' });
  return sonuc;
}

/** Where the box starts along the axis. */
export function basi(k: Dikdortgen, eksen: Eksen): number {
  return eksen === 'x' ? k.xMm : k.yMm;
}

/** Where the box ends along the axis. */
export function sonu(k: Dikdortgen, eksen: Eksen): number {
  return eksen === 'x' ? k.xMm + k.genislikMm : k.yMm + k.yukseklikMm;
}

/**
 * Bands along the axis: boxes that overlap along it (beyond the tolerance) share a band.
 * The boxes are taken in order of their start, ties in list order; the catalogue reads every
 * template's tree, so the order is an insertion sort over indices rather than a sort of copies.
 */
export function bantlaraAyir<T extends Dikdortgen>(ogeler: readonly Oge<T>[], eksen: Eksen): BantBolumu<T> | undefined {
  const n = ogeler.length;
  if (n < 2) return undefined;
  const baslar = new Float64Array(n);
  const sonlar = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    baslar[i] = basi(ogeler[i].k, eksen);
    sonlar[i] = sonu(ogeler[i].k, eksen);
  }
  const sira = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    let yer = i;
    while (yer > 0 && baslar[sira[yer - 1]] > baslar[i]) {
      sira[yer] = sira[yer - 1];
      yer--;
    }
    sira[yer] = i;
  }
  // Where each band starts in the sorted order, and its extent.
  const bantBasi: number[] = [0];
  const bas: number[] = [baslar[sira[0]]];
  const son: number[] = [sonlar[sira[0]]];
  for (let t = 1; t < n; t++) {
    const i = sira[t];
    const b = bas.length - 1;
    if (baslar[i] < son[b] - SAYFA_TOLERANSI) {
      son[b] = Math.max(son[b], sonlar[i]);
    } else {
      bantBasi.push(t);
      bas.push(baslar[i]);
      son.push(sonlar[i]);
    }
  }
  if (bas.length < 2) return undefined;
  const gruplar: Oge<T>[][] = bas.map((_, b) => {
    const bitis = b + 1 < bantBasi.length ? bantBasi[b + 1] : n;
    const grup: Oge<T>[] = [];
    for (let t = bantBasi[b]; t < bitis; t++) grup.push(ogeler[sira[t]]);
    return grup;
  });
  return {
    gruplar,
    boylar: bas.map((b, j) => son[j] - b),
    aralar: bas.slice(1).map((b, j) => Math.max(0, b - son[j])),
  };
}

export function grupSinirlari(ogeler: readonly Oge[]): Sinirlar {
  return {
    x0: Math.min(...ogeler.map((o) => o.k.xMm)),
    x1: Math.max(...ogeler.map((o) => o.k.xMm + o.k.genislikMm)),
    y0: Math.min(...ogeler.map((o) => o.k.yMm)),
    y1: Math.max(...ogeler.map((o) => o.k.yMm + o.k.yukseklikMm)),
  };
}

export function yerlesimAgaci(ogeler: readonly Oge[]): YerlesimAgaci {
  if (ogeler.length === 1) return { tur: 'yaprak', i: ogeler[0].i };
  for (const eksen of ['x', 'y'] as const) {
    const bolum = bantlaraAyir(ogeler, eksen);
    if (bolum) {
      return {
        tur: 'bolum',
        eksen,
        cocuklar: bolum.gruplar.map((g) => yerlesimAgaci(g)),
        boylar: bolum.boylar,
        aralar: bolum.aralar,
      };
    }
  }
  return { tur: 'ezik', ogeler: [...ogeler], kaynak: grupSinirlari(ogeler) };
}

// ---------------------------------------------------------------------------
// Gap lists and reading.

export function agacAralari(agac: YerlesimAgaci): number[] {
  if (agac.tur !== 'bolum') return [];
  return [...agac.aralar, ...agac.cocuklar.flatMap((c) => agacAralari(c))];
}

export function sayfaIciAralar(kutular: readonly Dikdortgen[], olcu: Olcu): number[] {
  return sayfalaraAyir(kutular, olcu).flatMap((g) => agacAralari(yerlesimAgaci(g.og)));
}

export function tumAralar(kutular: readonly Dikdortgen[], olcu: Olcu): number[] {
  const gruplar = sayfalaraAyir(kutular, olcu);
  const aralar = gruplar.flatMap((g) => agacAralari(yerlesimAgaci(g.og)));
  if (gruplar.length === 2) {
    const kivrim = grupSinirlari(gruplar[1].og).x0 - grupSinirlari(gruplar[0].og).x1;
    if (kivrimAraligiSayilirMi(kivrim, aralar)) return [...aralar, kivrim];
  }
  return aralar;
}

/** A fold gap up to max(12, 1.5 × largest gap + 2) mm is one more gap; a wider one is two page margins. */
export function kivrimAraligiSayilirMi(kivrimAraligi: number, aralar: readonly number[]): boolean {
  const enBuyuk = Math.max(0, ...aralar);
  return kivrimAraligi <= Math.max(KIVRIM_ARA_TABANI_MM, 1.5 * enBuyuk + 2);
}

export function boslukOlc(kutular: readonly Dikdortgen[], olcu: Olcu): Olcum {
  if (kutular.length === 0) return { araMm: null, arasiz: true };
  if (zeminliMi(kutular, olcu)) {
    const ic = boslukOlc(kutular.slice(1), olcu);
    return { araMm: ic.araMm, zeminli: true, ...(ic.arasiz ? { arasiz: true } : {}) };
  }
  const aralar = tumAralar(kutular, olcu);
  if (aralar.length === 0) return { araMm: null, arasiz: true };
  const enBuyuk = Math.max(...aralar);
  const enKucuk = Math.min(...aralar);
  if (enBuyuk - enKucuk > ESIT_ARA_TOLERANSI) return { araMm: null };
  return { araMm: ondaligaYuvarla(aralar.reduce((t, a) => t + a, 0) / aralar.length) };
}

// ---------------------------------------------------------------------------
// Tree re-flow.

/** Lays the tree into the rectangle, writing each leaf's box into `cikti` at its index. */
export function agaciYerlestir(
  agac: YerlesimAgaci,
  dikdortgen: Sinirlar,
  araMm: number | undefined,
  cikti: Geometri[],
): void {
  const { x0, x1, y0, y1 } = dikdortgen;
  if (agac.tur === 'yaprak') {
    cikti[agac.i] = { xMm: x0, yMm: y0, genislikMm: x1 - x0, yukseklikMm: y1 - y0 };
    return;
  }
  if (agac.tur === 'ezik') {
    const { kaynak } = agac;
    const sx = (x1 - x0) / (kaynak.x1 - kaynak.x0);
    const sy = (y1 - y0) / (kaynak.y1 - kaynak.y0);
    for (const { k, i } of agac.ogeler) {
      cikti[i] = {
        xMm: x0 + (k.xMm - kaynak.x0) * sx,
        yMm: y0 + (k.yMm - kaynak.y0) * sy,
        genislikMm: k.genislikMm * sx,
        yukseklikMm: k.yukseklikMm * sy,
      };
    }
    return;
  }
  const aralar = agac.aralar.map((a) => (araMm === undefined ? a : araMm));
  const xte = agac.eksen === 'x';
  const bas = xte ? x0 : y0;
  const uzunluk = xte ? x1 - x0 : y1 - y0;
  const serbest = uzunluk - aralar.reduce((t, a) => t + a, 0);
  const boyToplami = agac.boylar.reduce((t, b) => t + b, 0);
  let konum = bas;
  agac.cocuklar.forEach((cocuk, k) => {
    const boy = (agac.boylar[k] * serbest) / boyToplami;
    const alt = xte ? { x0: konum, x1: konum + boy, y0, y1 } : { x0, x1, y0: konum, y1: konum + boy };
    agaciYerlestir(cocuk, alt, araMm, cikti);
    konum += boy + (aralar[k] ?? 0);
  });
}

function hedefAra(hedef: AraHedefi | undefined): { verildi: boolean; deger: unknown } {
  const verildi = hedef !== undefined && hedef !== null && hedef.araMm !== undefined;
  return { verildi, deger: verildi ? hedef.araMm : undefined };
}

function gecerliAraMi(deger: unknown): deger is number {
  return sonluSayiMi(deger) && deger >= 0 && deger <= EN_FAZLA_ARA_MM;
}

/**
 * The boxes re-flowed so that every gap is the target (or keeps its own width without one).
 * The input list itself when nothing moves; none when the gap leaves no room or a side under 30 mm.
 */
export function araligiDegistir<T extends Dikdortgen>(
  kutular: readonly T[],
  olcu: Olcu,
  hedef?: AraHedefi,
  secenekler?: AraSecenekleri,
): readonly T[] | undefined {
  const { verildi, deger } = hedefAra(hedef);
  if (zeminliMi(kutular, olcu)) {
    if (!verildi) return kutular;
    const kalan = kutular.slice(1);
    const yeni = araligiDegistir(kalan, olcu, hedef, secenekler);
    if (yeni === undefined) return undefined;
    if (yeni === kalan) return kutular;
    return [kutular[0], ...yeni];
  }
  if (kutular.length === 0) return undefined;
  if (verildi && !gecerliAraMi(deger)) return undefined;
  const ara = verildi ? (deger as number) : undefined;
  const W = olcu.genislikMm;

  const gruplar = sayfalaraAyir(kutular, olcu);
  const agaclar = gruplar.map((g) => yerlesimAgaci(g.og));
  let kivrimSayilir = false;
  if (gruplar.length === 2) {
    const liste = agaclar.flatMap((a) => agacAralari(a));
    if (secenekler?.kararli && ara !== undefined) liste.push(ara);
    kivrimSayilir = kivrimAraligiSayilirMi(grupSinirlari(gruplar[1].og).x0 - grupSinirlari(gruplar[0].og).x1, liste);
  }

  const cikti = kutular.map(geometri);
  for (let j = 0; j < gruplar.length; j++) {
    const grup = gruplar[j];
    let dik = grupSinirlari(grup.og);
    if (ara !== undefined && kivrimSayilir) {
      if (grup.sayfa === 'sag') dik = { ...dik, x0: W / 2 + ara / 2 };
      else if (grup.sayfa === 'sol') dik = { ...dik, x1: W / 2 - ara / 2 };
    }
    if (!(dik.x1 - dik.x0 > 0) || !(dik.y1 - dik.y0 > 0)) return undefined;
    agaciYerlestir(agaclar[j], dik, ara, cikti);
  }
  if (cikti.some((k) => k.genislikMm < EN_KUCUK_KUTU_MM - SAYFA_TOLERANSI || k.yukseklikMm < EN_KUCUK_KUTU_MM - SAYFA_TOLERANSI)) {
    return undefined;
  }
  if (ayniGeometriMi(kutular, cikti)) return kutular;
  return kutular.map((k, i) => geometriyleKopya(k, cikti[i]));
}

// ---------------------------------------------------------------------------
// Group centring and checks of a moved layout.

function ortalamaAdimi(g: Geometri[], ogeler: readonly number[], ara: number): void {
  if (ogeler.length < 2) return;
  for (const eksen of ['x', 'y'] as const) {
    const bolum = bantlaraAyir(
      ogeler.map((i) => ({ k: g[i], i })),
      eksen,
    );
    if (!bolum) continue;
    const bantlar = bolum.gruplar.map((b) => b.map((o) => o.i));
    for (const bant of bantlar) ortalamaAdimi(g, bant, ara);
    const olculer = bantlar.map((bant) => ({
      bas: Math.min(...bant.map((i) => basi(g[i], eksen))),
      son: Math.max(...bant.map((i) => sonu(g[i], eksen))),
    }));
    const toplam = olculer.reduce((t, o) => t + (o.son - o.bas), 0) + ara * (bantlar.length - 1);
    let konum = (olculer[0].bas + olculer[olculer.length - 1].son) / 2 - toplam / 2;
    bantlar.forEach((bant, j) => {
      const kayma = konum - olculer[j].bas;
      for (const i of bant) {
        if (eksen === 'x') g[i].xMm += kayma;
        else g[i].yMm += kayma;
      }
      konum += olculer[j].son - olculer[j].bas + ara;
    });
    return;
  }
}

/** Every band gap of each page set to the gap by moving boxes only; inner bands settle first. */
export function gruplariOrtala<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu, araMm: number): T[] {
  const g = kutular.map(geometri);
  for (const grup of sayfalaraAyir(kutular, olcu)) {
    ortalamaAdimi(
      g,
      grup.og.map((o) => o.i),
      araMm,
    );
  }
  return kutular.map((k, i) => geometriyleKopya(k, g[i]));
}

function yakin(a: number, b: number): boolean {
  return Math.abs(a - b) <= KENAR_TOLERANSI_MM;
}

/** Which edges touch the spread's edges and the fold: left, right, top, bottom, right at fold, left at fold. */
export function kenarImzasi(kutu: Dikdortgen, olcu: Olcu): string {
  const W = olcu.genislikMm;
  const sag = kutu.xMm + kutu.genislikMm;
  return [
    yakin(kutu.xMm, 0),
    yakin(sag, W),
    yakin(kutu.yMm, 0),
    yakin(kutu.yMm + kutu.yukseklikMm, olcu.yukseklikMm),
    yakin(sag, W / 2),
    yakin(kutu.xMm, W / 2),
  ]
    .map((v) => (v ? '1' : '0'))
    .join('');
}

export function donusumGecerliMi(eski: readonly Dikdortgen[], yeni: readonly Dikdortgen[], olcu: Olcu): boolean {
  const t = KENAR_TOLERANSI_MM;
  const icinde = yeni.every(
    (k) =>
      k.xMm >= -t && k.yMm >= -t && k.xMm + k.genislikMm <= olcu.genislikMm + t && k.yMm + k.yukseklikMm <= olcu.yukseklikMm + t,
  );
  if (!icinde) return false;
  for (let a = 0; a < yeni.length; a++) {
    for (let b = a + 1; b < yeni.length; b++) {
      const p = yeni[a];
      const q = yeni[b];
      const ox = Math.min(p.xMm + p.genislikMm, q.xMm + q.genislikMm) - Math.max(p.xMm, q.xMm);
      const oy = Math.min(p.yMm + p.yukseklikMm, q.yMm + q.yukseklikMm) - Math.max(p.yMm, q.yMm);
      if (ox > t && oy > t) return false;
    }
  }
  return eski.every(
    (k, i) => kenarImzasi(k, olcu) === kenarImzasi(yeni[i], olcu) && kivrimdanGecerMi(k, olcu) === kivrimdanGecerMi(yeni[i], olcu),
  );
}

/** The fold gap set to the target by changing the shape of the boxes along it; none when that does not apply. */
export function kivrimAraligiAyarla<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu, araMm: number): T[] | undefined {
  const orta = olcu.genislikMm / 2;
  const t = KENAR_TOLERANSI_MM;
  const sol = kutular.filter((k) => k.xMm + k.genislikMm <= orta + t);
  const sag = kutular.filter((k) => k.xMm >= orta - t);
  if (sol.length === 0 || sag.length === 0 || sol.length + sag.length !== kutular.length) return undefined;
  const a = Math.max(...sol.map((k) => k.xMm + k.genislikMm));
  const b = Math.min(...sag.map((k) => k.xMm));
  if (!kivrimAraligiSayilirMi(b - a, sayfaIciAralar(kutular, olcu)) || yakin(b - a, araMm)) return undefined;
  const solSon = orta - araMm / 2;
  const sagBas = orta + araMm / 2;
  return kutular.map((k) => {
    const sagKenar = k.xMm + k.genislikMm;
    if (sagKenar <= orta + t && yakin(sagKenar, a)) return { ...k, genislikMm: solSon - k.xMm };
    if (k.xMm >= orta - t && yakin(k.xMm, b)) return { ...k, xMm: sagBas, genislikMm: sagKenar - sagBas };
    return k;
  });
}

export function oranlarKorunduMu(eski: readonly Dikdortgen[], yeni: readonly Dikdortgen[]): boolean {
  return eski.every((k, i) => {
    const once = k.genislikMm / k.yukseklikMm;
    const sonra = yeni[i].genislikMm / yeni[i].yukseklikMm;
    return Math.abs(sonra / once - 1) <= ORAN_TOLERANSI;
  });
}

export { bindeYuvarla } from '../belge/sayi.ts';

/** Rounded to 0.001 mm with the far edges rounded too, so that rounded neighbours still meet. */
export function kutulariYuvarla<T extends Dikdortgen>(kutular: readonly T[]): T[] {
  return kutular.map((k) => {
    const x = bindeYuvarla(k.xMm);
    const y = bindeYuvarla(k.yMm);
    return {
      ...k,
      xMm: x,
      yMm: y,
      genislikMm: bindeYuvarla(bindeYuvarla(k.xMm + k.genislikMm) - x),
      yukseklikMm: bindeYuvarla(bindeYuvarla(k.yMm + k.yukseklikMm) - y),
    };
  });
}

/**
 * The re-gap used for templates: the tree re-flow when it keeps every box's shape within 3 %,
 * else the centred layout with the fold gap adjusted. Never none; the input itself when unchanged.
 */
export function araliklaYerlestir<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu, araMm: number): readonly T[] {
  const r = araligiDegistir(kutular, olcu, { araMm });
  if (r === kutular) return kutular;
  if (r !== undefined && oranlarKorunduMu(kutular, r)) return kutulariYuvarla(r);
  const c = gruplariOrtala(kutular, olcu, araMm);
  if (!donusumGecerliMi(kutular, c, olcu)) return kutular;
  const f = kivrimAraligiAyarla(c, olcu, araMm);
  const son = f !== undefined && oranlarKorunduMu(kutular, f) ? f : c;
  if (ayniGeometriMi(kutular, son)) return kutular;
  return kutulariYuvarla(son);
}

// ---------------------------------------------------------------------------
// Project gap.

export function projeAraligi(olcu: Olcu): { araMm: number } | undefined {
  return olcu.araMm !== undefined ? { araMm: olcu.araMm } : undefined;
}

export function projeAraligiUygula<T extends Dikdortgen>(kutular: readonly T[], olcu: Olcu): readonly T[] {
  const ara = projeAraligi(olcu);
  if (ara === undefined || kutular.length === 0) return kutular;
  return araliklaYerlestir(kutular, olcu, ara.araMm);
}

export function projeAraligiylaUyumluMu(kutular: readonly Dikdortgen[], olcu: Olcu): boolean {
  const ara = projeAraligi(olcu);
  if (ara === undefined) return true;
  return tumAralar(kutular, olcu).every((a) => Math.abs(a - ara.araMm) <= ESIT_ARA_TOLERANSI);
}

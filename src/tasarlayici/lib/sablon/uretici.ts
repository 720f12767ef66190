/**
 * The collage generator: enumerates guillotine split trees, lays each into candidate content frames
 * with several weightings, gaps and insets, keeps the layouts that pass fixed limits, names each by
 * a hash of its geometry and orders the result so that neighbours look different.
 * Fully deterministic: the same count, spread size and parameters give the same templates in the same order.
 */
import type { Dikdortgen, Olcu } from '../belge/duzen.ts';
import { donmusSablon, type Sablon } from './sablon.ts';
import { yarimYuvarla } from '../belge/sayi.ts';

export interface SablonUretimAyarlari {
  /** Outer margins of the content frames, mm. */
  readonly kenarlar: readonly number[];
  /** Gaps between the children of a split, mm. */
  readonly aralar: readonly number[];
  /** Frame width as a share of the region's width inside the margins. */
  readonly icerikOranlari: readonly number[];
  /** Frame height as a share of the height inside the margins. */
  readonly dikeyOranlar: readonly number[];
  /** Inset of every box as a share of its own width (left and right) and height (top and bottom). */
  readonly yaprakPaylari: readonly number[];
  readonly enKucukMm: number;
  readonly enKucukAlanOrani: number;
  readonly aileBasinaEnFazlaDeneme: number;
  readonly enAzKaplama: number;
  readonly enFazlaBoyutOrani: number;
  readonly enDarOran: number;
  readonly enGenisOran: number;
  /** Weight sets of the root split, by its number of children. */
  readonly agirlikTakimlari: Readonly<Record<number, readonly (readonly number[])[]>>;
  readonly enFazlaFoto: number;
  readonly enFazlaSablon: number;
  readonly tekSayfaEnAzOran: number;
  readonly enAzCerceveKaplama: number;
}

const ALTIN = 1.618;

export const sablonUretimAyarlari: SablonUretimAyarlari = Object.freeze({
  kenarlar: [0, 15, 28, 45],
  aralar: [5, 10, 18],
  icerikOranlari: [1, 0.85, 0.7, 0.55, 0.38],
  dikeyOranlar: [1, 0.85, 0.7, 0.55],
  yaprakPaylari: [0, 0.05, 0.12],
  enKucukMm: 38,
  enKucukAlanOrani: 0.02,
  aileBasinaEnFazlaDeneme: 1200,
  enAzKaplama: 0.26,
  enFazlaBoyutOrani: 6,
  enDarOran: 0.4,
  enGenisOran: 2.6,
  agirlikTakimlari: {
    2: [
      [1, 1],
      [1, ALTIN],
      [ALTIN, 1],
      [1, 2],
      [2, 1],
    ],
    3: [
      [1, 1, 1],
      [ALTIN, 1, 1],
      [1, 1, ALTIN],
      [1, ALTIN, 1],
    ],
    4: [[1, 1, 1, 1]],
  },
  enFazlaFoto: 6,
  enFazlaSablon: 300,
  tekSayfaEnAzOran: 0.7,
  enAzCerceveKaplama: 0.35,
});

export type BolmeYonu = 'satir' | 'sutun';

export type BolmeAgaci =
  | { readonly yaprak: true }
  | {
      readonly yaprak: false;
      /** "sutun" places the children side by side along x, "satir" one under another along y. */
      readonly yon: BolmeYonu;
      readonly cocuklar: readonly BolmeAgaci[];
      readonly agirliklar: readonly number[];
    };

export type Cerceve = Dikdortgen;

const YAPRAK: BolmeAgaci = Object.freeze({ yaprak: true });
const YONLER: readonly BolmeYonu[] = ['satir', 'sutun'];
const AGAC_ORNEK_SINIRI = 2000;
const COK_FOTO_AGAC_SINIRI = 400;
const COK_FOTO = 10;
const IZGARA_SUTUN = 24;
const IZGARA_SATIR = 12;

// ---------------------------------------------------------------------------
// Trees: compositions, counts, the tree of an index, sampling.

const parcaOnbellegi = new Map<number, readonly (readonly number[])[]>();
const sayiOnbellegi = new Map<string, number>();
const uretimOnbellegi = new Map<string, readonly Sablon[]>();

/** Every ordered way to write k as a sum of 2 to 4 positive parts, in lexicographic order. */
export function parcaDizileri(k: number): readonly (readonly number[])[] {
  const bellekte = parcaOnbellegi.get(k);
  if (bellekte) return bellekte;
  const sonuc: number[][] = [];
  const dolas = (onek: number[], kalan: number) => {
    if (kalan === 0) {
      if (onek.length >= 2) sonuc.push([...onek]);
      return;
    }
    if (onek.length >= 4) return;
    for (let p = 1; p <= kalan; p++) {
      onek.push(p);
      dolas(onek, kalan - p);
      onek.pop();
    }
  };
  dolas([], k);
  parcaOnbellegi.set(k, sonuc);
  return sonuc;
}

/** Trees with k leaves whose root does not split in the parent's direction. */
export function agacSayisi(k: number, ebeveyn?: BolmeYonu): number {
  if (k <= 1) return 1;
  const anahtar = `${k}:${ebeveyn ?? ''}`;
  const bellekte = sayiOnbellegi.get(anahtar);
  if (bellekte !== undefined) return bellekte;
  let toplam = 0;
  for (const yon of YONLER) {
    if (yon === ebeveyn) continue;
    for (const parcalar of parcaDizileri(k)) toplam += parcalar.reduce((c, p) => c * agacSayisi(p, yon), 1);
  }
  sayiOnbellegi.set(anahtar, toplam);
  return toplam;
}

export function bolmeAgaciUret(k: number, ebeveyn: BolmeYonu | undefined, sira: number): BolmeAgaci {
  if (!Number.isInteger(sira) || sira < 0 || sira >= agacSayisi(k, ebeveyn)) {
    throw new Error(`Geçersiz ağaç sırası: ${k}, ${sira}`);
  }
  if (k <= 1) return YAPRAK;
  let kalan = sira;
  for (const yon of YONLER) {
    if (yon === ebeveyn) continue;
    for (const parcalar of parcaDizileri(k)) {
      const tabanlar = parcalar.map((p) => agacSayisi(p, yon));
      const blok = tabanlar.reduce((c, t) => c * t, 1);
      if (kalan >= blok) {
        kalan -= blok;
        continue;
      }
      const siralar: number[] = new Array(parcalar.length);
      for (let j = parcalar.length - 1; j >= 0; j--) {
        siralar[j] = kalan % tabanlar[j];
        kalan = Math.floor(kalan / tabanlar[j]);
      }
      return {
        yaprak: false,
        yon,
        cocuklar: parcalar.map((p, j) => bolmeAgaciUret(p, yon, siralar[j])),
        agirliklar: parcalar.map(() => 1),
      };
    }
  }
  throw new Error(`Geçersiz ağaç sırası: ${k}, ${sira}`);
}

/** At most `sinir` trees, evenly spaced over all indices. */
export function agacOrnekleri(k: number, sinir: number): BolmeAgaci[] {
  const sayi = agacSayisi(k);
  const adim = Math.max(1, Math.ceil(sayi / Math.max(1, sinir)));
  const sonuc: BolmeAgaci[] = [];
  for (let i = 0; i < sayi && sonuc.length < sinir; i += adim) sonuc.push(bolmeAgaciUret(k, undefined, i));
  return sonuc;
}

export function agacImzasi(agac: BolmeAgaci): string {
  if (agac.yaprak) return 'y';
  return `${agac.yon === 'satir' ? 'r' : 'k'}(${agac.cocuklar.map(agacImzasi).join('')})`;
}

/** One copy of the tree per weight set of its root's child count; deeper nodes keep their weights. */
export function agirlikliAgaclar(agac: BolmeAgaci, ayarlar: SablonUretimAyarlari): BolmeAgaci[] {
  if (agac.yaprak) return [agac];
  const takimlar = ayarlar.agirlikTakimlari[agac.cocuklar.length];
  if (!takimlar || takimlar.length === 0) return [{ ...agac, agirliklar: agac.cocuklar.map(() => 1) }];
  return takimlar.map((agirliklar) => ({ ...agac, agirliklar }));
}

// ---------------------------------------------------------------------------
// Frames and laying a tree.

export function cerceveAdaylari(olcu: Olcu, ayarlar: SablonUretimAyarlari): Cerceve[] {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const bolgeler = [
    { x: 0, genislik: W, enAz: 0 },
    { x: 0, genislik: W / 2, enAz: ayarlar.tekSayfaEnAzOran },
    { x: W / 2, genislik: W / 2, enAz: ayarlar.tekSayfaEnAzOran },
  ];
  const sonuc: Cerceve[] = [];
  for (const m of ayarlar.kenarlar) {
    for (const bolge of bolgeler) {
      const icGenislik = bolge.genislik - 2 * m;
      const icYukseklik = H - 2 * m;
      if (icGenislik <= 0 || icYukseklik <= 0) continue;
      for (const gp of ayarlar.icerikOranlari) {
        if (gp < bolge.enAz) continue;
        const genislikMm = icGenislik * gp;
        const xMm = bolge.x + m + (icGenislik - genislikMm) / 2;
        for (const yp of ayarlar.dikeyOranlar) {
          if (yp < bolge.enAz) continue;
          const yukseklikMm = icYukseklik * yp;
          sonuc.push({ xMm, yMm: m + (icYukseklik - yukseklikMm) / 2, genislikMm, yukseklikMm });
        }
      }
    }
  }
  return sonuc;
}

export { yarimYuvarla } from '../belge/sayi.ts';

/**
 * Lays the tree into the frame, writing each leaf as x, y, w, h (rounded edges) into `cikti` from index 0;
 * returns the number of leaves. The generator's trial loop uses it to avoid one record per trial.
 */
export function agaciDiziyeYerlestir(agac: BolmeAgaci, cerceve: Cerceve, ara: number, cikti: Float64Array | number[]): number {
  let sayi = 0;
  const yerlestir = (dugum: BolmeAgaci, x: number, y: number, w: number, h: number) => {
    if (dugum.yaprak) {
      const x0 = yarimYuvarla(x);
      const x1 = yarimYuvarla(x + w);
      const y0 = yarimYuvarla(y);
      const y1 = yarimYuvarla(y + h);
      const j = sayi * 4;
      cikti[j] = x0;
      cikti[j + 1] = y0;
      cikti[j + 2] = x1 - x0;
      cikti[j + 3] = y1 - y0;
      sayi++;
      return;
    }
    const c = dugum.cocuklar.length;
    const sutun = dugum.yon === 'sutun';
    const kullanilir = (sutun ? w : h) - ara * (c - 1);
    let toplam = 0;
    for (let k = 0; k < c; k++) toplam += dugum.agirliklar[k];
    let konum = sutun ? x : y;
    for (let k = 0; k < c; k++) {
      const boy = (kullanilir * dugum.agirliklar[k]) / toplam;
      if (sutun) yerlestir(dugum.cocuklar[k], konum, y, boy, h);
      else yerlestir(dugum.cocuklar[k], x, konum, w, boy);
      konum += boy + ara;
    }
  };
  yerlestir(agac, cerceve.xMm, cerceve.yMm, cerceve.genislikMm, cerceve.yukseklikMm);
  return sayi;
}

export function agaciDikdortgeneYerlestir(agac: BolmeAgaci, cerceve: Cerceve, ara: number): Dikdortgen[] {
  const dizi: number[] = [];
  const sayi = agaciDiziyeYerlestir(agac, cerceve, ara, dizi);
  const sonuc: Dikdortgen[] = [];
  for (let i = 0; i < sayi; i++) {
    sonuc.push({ xMm: dizi[4 * i], yMm: dizi[4 * i + 1], genislikMm: dizi[4 * i + 2], yukseklikMm: dizi[4 * i + 3] });
  }
  return sonuc;
}

export function yaprakPayiUygula(kutular: readonly Dikdortgen[], pay: number): readonly Dikdortgen[] {
  if (pay <= 0) return kutular;
  return kutular.map((k) => ({
    xMm: k.xMm + k.genislikMm * pay,
    yMm: k.yMm + k.yukseklikMm * pay,
    genislikMm: k.genislikMm * (1 - 2 * pay),
    yukseklikMm: k.yukseklikMm * (1 - 2 * pay),
  }));
}

// ---------------------------------------------------------------------------
// Acceptance.

function alan(k: Dikdortgen): number {
  return k.genislikMm * k.yukseklikMm;
}

/** Area of the boxes' bounding box over the spread; 0 for no boxes. */
export function cerceveKaplamasi(kutular: readonly Dikdortgen[], olcu: Olcu): number {
  if (kutular.length === 0) return 0;
  const x0 = Math.min(...kutular.map((k) => k.xMm));
  const x1 = Math.max(...kutular.map((k) => k.xMm + k.genislikMm));
  const y0 = Math.min(...kutular.map((k) => k.yMm));
  const y1 = Math.max(...kutular.map((k) => k.yMm + k.yukseklikMm));
  return ((x1 - x0) * (y1 - y0)) / (olcu.genislikMm * olcu.yukseklikMm);
}

/**
 * The per-box limits of `kolajUygunMu` (smallest side, ratio range, inside the spread) on boxes packed as
 * x, y, w, h; a layout that fails them fails `kolajUygunMu` too, so the trial loop may skip it early.
 */
function kutuSinirlariTutarMi(dizi: Float64Array, n: number, olcu: Olcu, ayarlar: SablonUretimAyarlari): boolean {
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  for (let i = 0; i < n; i++) {
    const x = dizi[4 * i];
    const y = dizi[4 * i + 1];
    const w = dizi[4 * i + 2];
    const h = dizi[4 * i + 3];
    if (w < ayarlar.enKucukMm || h < ayarlar.enKucukMm) return false;
    const oran = w / h;
    if (oran < ayarlar.enDarOran || oran > ayarlar.enGenisOran) return false;
    if (x < 0 || y < 0 || x + w > W || y + h > H) return false;
  }
  return true;
}

export function kolajUygunMu(kutular: readonly Dikdortgen[], olcu: Olcu, ayarlar: SablonUretimAyarlari): boolean {
  if (kutular.length === 0) return false;
  const W = olcu.genislikMm;
  const H = olcu.yukseklikMm;
  const S = W * H;
  for (const k of kutular) if (alan(k) / S < ayarlar.enKucukAlanOrani) return false;
  const alanlar = kutular.map(alan);
  if (alanlar.reduce((t, a) => t + a, 0) / S < ayarlar.enAzKaplama) return false;
  if (cerceveKaplamasi(kutular, olcu) < ayarlar.enAzCerceveKaplama) return false;
  if (Math.max(...alanlar) / Math.min(...alanlar) > ayarlar.enFazlaBoyutOrani) return false;
  for (const k of kutular) {
    if (k.genislikMm < ayarlar.enKucukMm || k.yukseklikMm < ayarlar.enKucukMm) return false;
    const oran = k.genislikMm / k.yukseklikMm;
    if (oran < ayarlar.enDarOran || oran > ayarlar.enGenisOran) return false;
    if (k.xMm < 0 || k.yMm < 0 || k.xMm + k.genislikMm > W || k.yMm + k.yukseklikMm > H) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------
// Signatures and codes.

export function kutuImzasi(kutular: readonly Dikdortgen[]): string {
  return kutular.map((k) => `${k.xMm},${k.yMm},${k.genislikMm},${k.yukseklikMm}`).join('|');
}

/** 32-bit FNV-1a over the characters of the text. */
export function fnv1a(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

export function kolajKodu(imza: string, n: number): string {
  return `u${n}-${fnv1a(imza).toString(36)}`;
}

// ---------------------------------------------------------------------------
// Trial order.

function ebob(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

/** A stride near the golden share of h that shares no divisor with h, so that trials visit distinct combinations. */
export function altinAdim(h: number): number {
  if (h <= 2) return 1;
  const t = Math.max(1, Math.floor(h * 0.6180339887));
  for (let s = t; s <= h - 1; s++) if (ebob(s, h) === 1) return s;
  for (let s = t - 1; s >= 2; s--) if (ebob(s, h) === 1) return s;
  return 1;
}

/** A combination index split into its digits, the last size the fastest. */
export function basamaklaraAyir(sira: number, boyutlar: readonly number[]): number[] {
  const sonuc: number[] = new Array(boyutlar.length);
  for (let j = boyutlar.length - 1; j >= 0; j--) {
    sonuc[j] = sira % boyutlar[j];
    sira = Math.floor(sira / boyutlar[j]);
  }
  return sonuc;
}

// ---------------------------------------------------------------------------
// Size bounds for many photos.

interface YaprakPaylari {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly alan: number;
}

/** Smallest leaf width, height and area as shares of a unit frame; gaps are ignored. */
export function enKucukYaprakOranlari(agac: BolmeAgaci): YaprakPaylari {
  const sonuc = { genislik: Infinity, yukseklik: Infinity, alan: Infinity };
  const dolas = (d: BolmeAgaci, w: number, h: number) => {
    if (d.yaprak) {
      sonuc.genislik = Math.min(sonuc.genislik, w);
      sonuc.yukseklik = Math.min(sonuc.yukseklik, h);
      sonuc.alan = Math.min(sonuc.alan, w * h);
      return;
    }
    const toplam = d.agirliklar.reduce((t, a) => t + a, 0);
    d.cocuklar.forEach((c, k) => {
      const pay = d.agirliklar[k] / toplam;
      if (d.yon === 'sutun') dolas(c, w * pay, h);
      else dolas(c, w, h * pay);
    });
  };
  dolas(agac, 1, 1);
  return sonuc;
}

interface BoyutIhtiyaci {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly alan: number;
}

/**
 * The size bound leaves a millimetre of slack below the smallest side, more than the half-millimetre
 * rounding can add, so it only skips trials whose boxes would fail the limits after laying them. It is
 * therefore a pure shortcut and runs for every count: most trials of five photos and more fail on size.
 */
function boyutSiniriUygulanirMi(ayarlar: SablonUretimAyarlari): boolean {
  return (
    ayarlar.enKucukMm - 1 > 0 &&
    ayarlar.aralar.every((a) => a >= 0) &&
    ayarlar.yaprakPaylari.every((p) => p <= 0.5)
  );
}

function boyutIhtiyaci(varyant: BolmeAgaci, olcu: Olcu, ayarlar: SablonUretimAyarlari): BoyutIhtiyaci | undefined {
  const agirliklarPozitif = (d: BolmeAgaci): boolean =>
    d.yaprak || (d.agirliklar.every((a) => a > 0) && d.cocuklar.every(agirliklarPozitif));
  if (!agirliklarPozitif(varyant)) return undefined;
  const c = ayarlar.enKucukMm - 1;
  const u = ayarlar.enKucukAlanOrani * olcu.genislikMm * olcu.yukseklikMm * (c / ayarlar.enKucukMm) ** 2;
  const pay = enKucukYaprakOranlari(varyant);
  return { genislik: c / pay.genislik, yukseklik: c / pay.yukseklik, alan: u / pay.alan };
}

function ihtiyacKarsilanmazMi(ihtiyac: BoyutIhtiyaci, genislik: number, yukseklik: number): boolean {
  return genislik < ihtiyac.genislik || yukseklik < ihtiyac.yukseklik || genislik * yukseklik < ihtiyac.alan;
}

// ---------------------------------------------------------------------------
// Variety order.

export function dolulukIzgarasi(kutular: readonly Dikdortgen[], olcu: Olcu): Uint8Array {
  const izgara = new Uint8Array(IZGARA_SUTUN * IZGARA_SATIR);
  for (const k of kutular) {
    const s0 = Math.max(0, Math.floor((k.xMm / olcu.genislikMm) * IZGARA_SUTUN));
    const s1 = Math.min(IZGARA_SUTUN, Math.ceil(((k.xMm + k.genislikMm) / olcu.genislikMm) * IZGARA_SUTUN));
    const r0 = Math.max(0, Math.floor((k.yMm / olcu.yukseklikMm) * IZGARA_SATIR));
    const r1 = Math.min(IZGARA_SATIR, Math.ceil(((k.yMm + k.yukseklikMm) / olcu.yukseklikMm) * IZGARA_SATIR));
    for (let r = r0; r < r1; r++) for (let s = s0; s < s1; s++) izgara[r * IZGARA_SUTUN + s] = 1;
  }
  return izgara;
}

export function izgaraFarki(a: Uint8Array, b: Uint8Array): number {
  let fark = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) fark++;
  return fark;
}

/** Summed box area over the spread area. */
export function alanOrani(kutular: readonly Dikdortgen[], olcu: Olcu): number {
  return kutular.reduce((t, k) => t + alan(k), 0) / (olcu.genislikMm * olcu.yukseklikMm);
}

/** The occupancy grid packed into 32-bit words, so that a distance is a popcount of XORs. */
function paketleIzgara(izgara: Uint8Array): Uint32Array {
  const p = new Uint32Array(Math.ceil(izgara.length / 32));
  for (let i = 0; i < izgara.length; i++) if (izgara[i]) p[i >>> 5] |= 1 << (i & 31);
  return p;
}

function bitSay(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24);
}

function paketFarki(a: Uint32Array, b: Uint32Array): number {
  let fark = 0;
  for (let i = 0; i < a.length; i++) fark += bitSay(a[i] ^ b[i]);
  return fark;
}

/** The fullest template first, then always the one farthest from those already chosen. */
export function cesitlilikSirala<T extends Sablon>(sablonlar: readonly T[], olcu: Olcu): T[] {
  if (sablonlar.length <= 2) return [...sablonlar];
  const izgaralar = sablonlar.map((s) => paketleIzgara(dolulukIzgarasi(s.kutular, olcu)));
  let ilk = 0;
  let enIyiAlan = -Infinity;
  sablonlar.forEach((s, i) => {
    const a = alanOrani(s.kutular, olcu);
    if (a > enIyiAlan) {
      enIyiAlan = a;
      ilk = i;
    }
  });
  // Remaining indices in their original order, each with its distance to the nearest chosen template.
  const kalan: number[] = [];
  for (let i = 0; i < sablonlar.length; i++) if (i !== ilk) kalan.push(i);
  const uzaklik = new Int32Array(sablonlar.length);
  for (const i of kalan) uzaklik[i] = paketFarki(izgaralar[i], izgaralar[ilk]);
  const sonuc = [sablonlar[ilk]];
  while (kalan.length > 0) {
    let secilen = 0;
    for (let j = 1; j < kalan.length; j++) if (uzaklik[kalan[j]] > uzaklik[kalan[secilen]]) secilen = j;
    const [yeni] = kalan.splice(secilen, 1);
    sonuc.push(sablonlar[yeni]);
    const yeniIzgara = izgaralar[yeni];
    for (const i of kalan) {
      if (uzaklik[i] === 0) continue;
      const d = paketFarki(izgaralar[i], yeniIzgara);
      if (d < uzaklik[i]) uzaklik[i] = d;
    }
  }
  return sonuc;
}

// ---------------------------------------------------------------------------
// Generation.

function onbellekAnahtari(olcu: Olcu, n: number, ayarlar: SablonUretimAyarlari): string {
  return JSON.stringify([n, olcu.genislikMm, olcu.yukseklikMm, ayarlar]);
}

/** Generated templates for n photos, in variety order; a fresh copy of the cached list of shared templates. */
export function kolajlarUret(olcu: Olcu, n: number, ayarlar: SablonUretimAyarlari = sablonUretimAyarlari): Sablon[] {
  const anahtar = onbellekAnahtari(olcu, n, ayarlar);
  const bellekte = uretimOnbellegi.get(anahtar);
  if (bellekte) return [...bellekte];
  const sonuc = cesitlilikSirala(uret(olcu, n, ayarlar), olcu);
  uretimOnbellegi.set(anahtar, Object.freeze(sonuc));
  return [...sonuc];
}

function uret(olcu: Olcu, n: number, ayarlar: SablonUretimAyarlari): Sablon[] {
  const W = olcu.genislikMm;
  const cerceveler = cerceveAdaylari(olcu, ayarlar);
  const agaclar = agacOrnekleri(n, n > COK_FOTO ? COK_FOTO_AGAC_SINIRI : AGAC_ORNEK_SINIRI);
  const kota = Math.max(1, Math.ceil(ayarlar.enFazlaSablon / agaclar.length));
  const sinirli = boyutSiniriUygulanirMi(ayarlar);
  const enGenisCerceve = Math.max(0, ...cerceveler.map((c) => c.genislikMm));
  const enYuksekCerceve = Math.max(0, ...cerceveler.map((c) => c.yukseklikMm));
  const gorulen = new Set<string>();
  const sonuc: Sablon[] = [];
  // Room for the leaves of the largest tree; a tree never has more leaves than n.
  const dizi = new Float64Array(4 * Math.max(1, n));

  for (const agac of agaclar) {
    const aile = `u-${n}-${agacImzasi(agac)}`;
    const varyantlar = agirlikliAgaclar(agac, ayarlar);
    const boyutlar = [varyantlar.length, cerceveler.length, ayarlar.aralar.length, ayarlar.yaprakPaylari.length];
    const h = boyutlar.reduce((c, b) => c * b, 1);
    if (h === 0) continue;
    const ihtiyaclar = sinirli ? varyantlar.map((v) => boyutIhtiyaci(v, olcu, ayarlar)) : [];
    if (
      sinirli &&
      ihtiyaclar.every((i) => i !== undefined) &&
      ihtiyaclar.every((i) => ihtiyacKarsilanmazMi(i!, enGenisCerceve, enYuksekCerceve))
    ) {
      continue;
    }
    const adim = altinAdim(h);
    const deneme = Math.min(h, ayarlar.aileBasinaEnFazlaDeneme);
    let kabul = 0;
    for (let r = 0; r < deneme && kabul < kota; r++) {
      // The digits of `basamaklaraAyir`, inline: this loop runs hundreds of thousands of times.
      let sira = (r * adim) % h;
      const p = sira % boyutlar[3];
      sira = Math.floor(sira / boyutlar[3]);
      const g = sira % boyutlar[2];
      sira = Math.floor(sira / boyutlar[2]);
      const c = sira % boyutlar[1];
      const v = Math.floor(sira / boyutlar[1]) % boyutlar[0];
      const cerceve = cerceveler[c];
      const pay = ayarlar.yaprakPaylari[p];
      if (sinirli) {
        const ihtiyac = ihtiyaclar[v];
        const kucul = 1 - 2 * Math.max(0, pay);
        if (ihtiyac && ihtiyacKarsilanmazMi(ihtiyac, cerceve.genislikMm * kucul, cerceve.yukseklikMm * kucul)) continue;
      }
      if (agaciDiziyeYerlestir(varyantlar[v], cerceve, ayarlar.aralar[g], dizi) !== n) continue;
      // The leaf inset and the half-millimetre grid, as `yaprakPayiUygula` and the rounding below it give them.
      for (let i = 0; i < 4 * n; i += 4) {
        let x = dizi[i];
        let y = dizi[i + 1];
        let w = dizi[i + 2];
        let hh = dizi[i + 3];
        if (pay > 0) {
          x += w * pay;
          y += hh * pay;
          w *= 1 - 2 * pay;
          hh *= 1 - 2 * pay;
        }
        dizi[i] = yarimYuvarla(x);
        dizi[i + 1] = yarimYuvarla(y);
        dizi[i + 2] = yarimYuvarla(w);
        dizi[i + 3] = yarimYuvarla(hh);
      }
      if (!kutuSinirlariTutarMi(dizi, n, olcu, ayarlar)) continue;
      const kutular: Dikdortgen[] = [];
      for (let i = 0; i < 4 * n; i += 4) {
        kutular.push({ xMm: dizi[i], yMm: dizi[i + 1], genislikMm: dizi[i + 2], yukseklikMm: dizi[i + 3] });
      }
      if (!kolajUygunMu(kutular, olcu, ayarlar)) continue;
      const imza = kutuImzasi(kutular);
      if (gorulen.has(imza)) continue;
      gorulen.add(imza);
      kabul++;
      sonuc.push(
        donmusSablon({
          kod: kolajKodu(imza, n),
          aile,
          fotoSayisi: n,
          kivrimGuvenli: !kutular.some((k) => k.xMm < W / 2 && W / 2 < k.xMm + k.genislikMm),
          kutular,
        }),
      );
    }
  }
  return sonuc;
}

/** The generated templates for 1 to `enFazlaFoto` photos, in order of the count. */
export function tumKolajlariUret(olcu: Olcu, ayarlar: SablonUretimAyarlari = sablonUretimAyarlari): Sablon[] {
  const sonuc: Sablon[] = [];
  for (let n = 1; n <= ayarlar.enFazlaFoto; n++) sonuc.push(...kolajlarUret(olcu, n, ayarlar));
  return sonuc;
}

/** Empties the page-lifetime caches; only for measuring cold generation. */
export function uretimOnbellekleriniBosalt(): void {
  uretimOnbellegi.clear();
  sayiOnbellegi.clear();
  parcaOnbellegi.clear();
}

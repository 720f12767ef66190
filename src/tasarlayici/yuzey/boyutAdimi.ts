/**
 * One step of a resize by handles: a straight box with its aspect lock,
 * snapping, minimum side, spread clamp and neighbour stop; a turned box by
 * its own axes; a multi-selection by its frame, by pointer or by keyboard.
 * Every step starts from the gesture's start values and the total delta, so
 * the editor's draft gets an absolute rectangle each time.
 */
import type { Dikdortgen, Kilavuz, Kutu, Olcu } from '../lib/belge/duzen.ts';
import { EN_KUCUK_KUTU_MM, digerKutular } from '../lib/belge/duzen.ts';
import { komsularaGoreBoyutla, kutuAraligiBul, sayfayaGoreBoyutla } from '../lib/geometri/carpisma.ts';
import { donukKutuBoyutlandir, grubuBoyutlandir, koseTutamaciMi, type GrupOgesi, type Tutamac } from '../lib/geometri/donukKutu.ts';
import { cerceveAcisi } from '../lib/geometri/kutuGorunumu.ts';
import { kilavuzaDegiyorMu, tutamacKenarlari, type HizaCizgisi } from '../lib/geometri/hiza.ts';
import { boyutlandirmaYapismasi, yeniYerdeIsaretler, type EsitlikIsareti } from './hizaOlcumleri.ts';
import { YAPISMA_ESIGI_PX, type BoyutSuruklemesi, type GrupBoyutSuruklemesi, type TuvalGuncel } from './tuvalSuruklemesi.ts';

const DEGER_TOLERANSI = 1e-6;
const DEGISIM_TOLERANSI = 1e-8;

type Dortlu = Pick<Dikdortgen, 'xMm' | 'yMm' | 'genislikMm' | 'yukseklikMm'>;

export interface DuzBoyut {
  readonly kutu: Dortlu;
  /** The editor applies the values as they are; false lets it round to whole millimetres. */
  readonly kesin: boolean;
  readonly cizgiler: HizaCizgisi[];
}

function dortlu(k: Dortlu): Dortlu {
  return { xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm };
}

function farkliMi(a: Dortlu, b: Dortlu, tol: number): boolean {
  return (
    Math.abs(a.xMm - b.xMm) >= tol ||
    Math.abs(a.yMm - b.yMm) >= tol ||
    Math.abs(a.genislikMm - b.genislikMm) >= tol ||
    Math.abs(a.yukseklikMm - b.yukseklikMm) >= tol
  );
}

/**
 * The straight resize of one box: raw edges, aspect lock for a corner without
 * Shift (the axis that departs more wins, x on a tie), snapping, 30 mm sides,
 * spread clamp, neighbour stop, then the aspect-true candidate when it fits.
 */
export function duzKutuBoyutlandir(
  baslangic: Dortlu,
  kose: Tutamac,
  dx: number,
  dy: number,
  shift: boolean,
  engeller: readonly Dikdortgen[],
  olcu: Olcu,
  yapisma: boolean,
  esik: number,
  kilavuzlar: readonly Kilavuz[] = [],
): DuzBoyut {
  const b = dortlu(baslangic);
  const kenarlar = tutamacKenarlari(kose);
  const sag0 = b.xMm + b.genislikMm;
  const alt0 = b.yMm + b.yukseklikMm;
  let r = { ...b };
  if (kenarlar.sol) r = { ...r, xMm: b.xMm + dx, genislikMm: b.genislikMm - dx };
  if (kenarlar.sag) r = { ...r, genislikMm: b.genislikMm + dx };
  if (kenarlar.ust) r = { ...r, yMm: b.yMm + dy, yukseklikMm: b.yukseklikMm - dy };
  if (kenarlar.alt) r = { ...r, yukseklikMm: b.yukseklikMm + dy };

  // The start rectangle scaled by k with the corner opposite the handle fixed.
  const olcekle = (k: number): Dortlu => {
    const w = b.genislikMm * k;
    const h = b.yukseklikMm * k;
    return { xMm: kenarlar.sol ? sag0 - w : b.xMm, yMm: kenarlar.ust ? alt0 - h : b.yMm, genislikMm: w, yukseklikMm: h };
  };
  const kilit = koseTutamaciMi(kose) && !shift;
  let eksen: 'x' | 'y' = 'x';
  if (kilit) {
    const fx = r.genislikMm / b.genislikMm;
    const fy = r.yukseklikMm / b.yukseklikMm;
    eksen = Math.abs(Math.log(Math.max(fx, 1e-9))) >= Math.abs(Math.log(Math.max(fy, 1e-9))) ? 'x' : 'y';
    r = olcekle(eksen === 'x' ? fx : fy);
  }

  let cizgiler: HizaCizgisi[] = [];
  let yapisti = false;
  if (yapisma) {
    const yapisacak = kilit ? (eksen === 'x' ? { sol: kenarlar.sol, sag: kenarlar.sag } : { ust: kenarlar.ust, alt: kenarlar.alt }) : kenarlar;
    const y = boyutlandirmaYapismasi(r, yapisacak, engeller, olcu, esik, kilavuzlar);
    r = dortlu(y.kutu);
    if (kilit) r = olcekle(eksen === 'x' ? r.genislikMm / b.genislikMm : r.yukseklikMm / b.yukseklikMm);
    cizgiler = y.cizgiler;
    yapisti = y.yapisti;
  }
  const yapismis = r;

  if (r.genislikMm < EN_KUCUK_KUTU_MM) r = { ...r, genislikMm: EN_KUCUK_KUTU_MM, xMm: kenarlar.sol ? sag0 - EN_KUCUK_KUTU_MM : r.xMm };
  if (r.yukseklikMm < EN_KUCUK_KUTU_MM) r = { ...r, yukseklikMm: EN_KUCUK_KUTU_MM, yMm: kenarlar.ust ? alt0 - EN_KUCUK_KUTU_MM : r.yMm };
  const aralik = kutuAraligiBul(engeller);
  const sinirla = (k: Dortlu) =>
    dortlu(komsularaGoreBoyutla(sayfayaGoreBoyutla(k, kenarlar, olcu, EN_KUCUK_KUTU_MM), kenarlar, engeller, aralik, EN_KUCUK_KUTU_MM));
  r = sinirla(r);

  if (kilit) {
    const fx = r.genislikMm / b.genislikMm;
    const fy = r.yukseklikMm / b.yukseklikMm;
    if (Math.abs(fx - fy) > 1e-12) {
      const aday = olcekle(Math.max(Math.min(fx, fy), EN_KUCUK_KUTU_MM / Math.min(b.genislikMm, b.yukseklikMm)));
      if (!farkliMi(sinirla(aday), aday, DEGER_TOLERANSI)) r = aday;
    }
  }

  const sayildi = yapisti && !farkliMi(r, yapismis, DEGER_TOLERANSI);
  const kesin = sayildi || (yapisma && kilavuzlar.length > 0 && kilavuzaDegiyorMu(r, kilavuzlar));
  return { kutu: r, kesin, cizgiler: sayildi ? cizgiler : [] };
}

export interface BoyutAdimiSonucu {
  readonly kutu: number;
  readonly yer: Dortlu;
  readonly kesin: boolean;
  readonly cizgiler: readonly HizaCizgisi[];
  readonly isaretler: readonly EsitlikIsareti[];
}

export interface BoyutAdimiGirdisi {
  readonly x: number;
  readonly y: number;
  readonly olcek: number;
  readonly olcu: Olcu;
  readonly yapisma: boolean;
  readonly shift: boolean;
  readonly kilavuzlar?: readonly Kilavuz[];
}

/** One pointer move of a box resize; null when the box is gone. */
export function boyutAdimi(s: BoyutSuruklemesi, g: Pick<TuvalGuncel, 'yayilma'>, a: BoyutAdimiGirdisi): BoyutAdimiSonucu | null {
  const kutular = g.yayilma.kutular;
  if (!kutular[s.kutu]) return null;
  const dx = (a.x - s.x) / a.olcek;
  const dy = (a.y - s.y) / a.olcek;
  if (s.aci !== 0) {
    const engeller = kutular.filter((_k, i) => i !== s.kutu);
    const yer = dortlu(donukKutuBoyutlandir(s.kopya, s.aci, s.kose, dx, dy, a.olcu, engeller, koseTutamaciMi(s.kose) && !a.shift));
    return { kutu: s.kutu, yer, kesin: true, cizgiler: [], isaretler: [] };
  }
  const kilavuzlar = a.yapisma ? (a.kilavuzlar ?? []) : [];
  const engeller = digerKutular(kutular, s.kutu, a.olcu);
  const r = duzKutuBoyutlandir(s.kopya, s.kose, dx, dy, a.shift, engeller, a.olcu, a.yapisma, YAPISMA_ESIGI_PX / a.olcek, kilavuzlar);
  return {
    kutu: s.kutu,
    yer: r.kutu,
    kesin: r.kesin,
    cizgiler: r.cizgiler,
    isaretler: a.yapisma ? yeniYerdeIsaretler(kutular, s.kutu, r.kutu, a.olcu) : [],
  };
}

function grupAdimi(ogeler: readonly GrupOgesi[], kose: Tutamac, dx: number, dy: number, kutular: readonly Kutu[], olcu: Olcu): GrupOgesi[] {
  const grupta = new Set(ogeler.map((o) => o.kutu));
  const engeller = kutular.filter((_k, i) => !grupta.has(i));
  return grubuBoyutlandir(ogeler, kose, dx, dy, olcu, engeller);
}

/** One pointer move of a group resize; marks the gesture changed once any value left its start. */
export function grupBoyutAdimi(
  s: GrupBoyutSuruklemesi,
  g: Pick<TuvalGuncel, 'yayilma'>,
  a: Pick<BoyutAdimiGirdisi, 'x' | 'y' | 'olcek' | 'olcu'>,
): GrupOgesi[] {
  const liste = grupAdimi(
    s.baslangic.map((k) => ({ kutu: k.kutu, ...dortlu(k) })),
    s.kose,
    (a.x - s.x) / a.olcek,
    (a.y - s.y) / a.olcek,
    g.yayilma.kutular,
    a.olcu,
  );
  s.degisti = liste.some((o, i) => farkliMi(o, s.baslangic[i], DEGISIM_TOLERANSI));
  return liste;
}

/** A key on the group frame: the group step on the selected boxes as they are now, by (dx, dy) mm; null without a straight group. */
export function grupKlavyeAdimi(kutular: readonly Kutu[], secili: readonly number[], kose: Tutamac, dx: number, dy: number, olcu: Olcu): GrupOgesi[] | null {
  const grup = grupCercevesiKutulari(kutular, secili);
  if (!grup) return null;
  return grupAdimi(
    grup.map((k) => ({ kutu: k.kutu, ...dortlu(k) })),
    kose,
    dx,
    dy,
    kutular,
    olcu,
  );
}

/** The boxes of a group frame: two or more selected boxes that all exist straight; null otherwise. */
export function grupCercevesiKutulari(kutular: readonly Kutu[], secili: readonly number[]): (Kutu & { readonly kutu: number })[] | null {
  if (secili.length < 2) return null;
  const grup: (Kutu & { readonly kutu: number })[] = [];
  for (const i of secili) {
    const k = kutular[i];
    if (!k || cerceveAcisi(k) !== 0) return null;
    grup.push({ ...k, kutu: i });
  }
  return grup;
}

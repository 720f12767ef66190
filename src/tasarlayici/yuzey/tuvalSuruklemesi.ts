/**
 * The gesture core of the spread canvas: the record of a pointer gesture,
 * its staleness against the latest props, one step per pointer move and the
 * rules that end it. No DOM here: the component measures the page, finds the
 * element under the pointer and binds the events; this module decides.
 *
 * Every step hands an absolute value to the editor's draft (start position
 * plus the total offset), since each preview applies to the previous one.
 */
import type { Duzen, Kilavuz, Kutu, Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { digerKutular } from '../lib/belge/duzen.ts';
import { ortusmeAlani } from '../lib/geometri/carpisma.ts';
import { grubuKilavuzaHizala, kutuyuHizala, type HizaCizgisi } from '../lib/geometri/hiza.ts';
import type { BirakmaHedefi } from './surukleVerisi.ts';
import type { Tutamac } from '../lib/geometri/donukKutu.ts';

/** A box or group gesture counts as moved after 4 client px. */
export const HAREKET_ESIGI_PX = 4;
/** Snapping catches within 6 client px. */
export const YAPISMA_ESIGI_PX = 6;

export interface KutuBaslangici {
  readonly kutu: number;
  readonly xMm: number;
  readonly yMm: number;
}

export interface TasiSuruklemesi {
  readonly tip: 'tasi';
  readonly pointerId: number;
  readonly kutu: number;
  readonly x: number;
  readonly y: number;
  readonly baslangicX: number;
  readonly baslangicY: number;
  readonly grup: readonly KutuBaslangici[] | null;
  hareketEtti: boolean;
  readonly kaliciDuzen: Duzen;
  readonly yayilmaIndex: number;
  readonly kaynakFotolar: readonly { readonly kutu: number; readonly foto: string }[];
}

export interface NesneGrubuSuruklemesi {
  readonly tip: 'nesne-grubu';
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  hareketEtti: boolean;
  readonly kaliciDuzen: Duzen;
  readonly yayilmaIndex: number;
  readonly secimAnahtari: string;
}

export interface BoyutSuruklemesi {
  readonly tip: 'boyut';
  readonly pointerId: number;
  readonly kutu: number;
  readonly kose: Tutamac;
  readonly x: number;
  readonly y: number;
  readonly aci: number;
  readonly kopya: Pick<Kutu, 'xMm' | 'yMm' | 'genislikMm' | 'yukseklikMm'>;
}

export interface GrupBoyutSuruklemesi {
  readonly tip: 'grup-boyut';
  readonly pointerId: number;
  readonly kose: Tutamac;
  readonly x: number;
  readonly y: number;
  readonly baslangic: readonly (Kutu & { readonly kutu: number })[];
  degisti: boolean;
}

export type TuvalSuruklemesi = TasiSuruklemesi | NesneGrubuSuruklemesi | BoyutSuruklemesi | GrupBoyutSuruklemesi;

/** The latest props as the handlers of a running gesture see them. */
export interface TuvalGuncel {
  readonly kaliciDuzen: Duzen;
  /** The displayed spread (the draft's when there is one). */
  readonly yayilma: Yayilma;
  readonly yayilmaIndex: number;
  readonly secimAnahtari: string;
}

/** Selection key of an object group: boxes, "/", texts; empty without a group. */
export function secimAnahtari(kutular: readonly number[], metinler: readonly number[], grupEtkin: boolean): string {
  return grupEtkin ? `${kutular.join(',')}/${metinler.join(',')}` : '';
}

/** A move of one box, or of the multi-selection when the box is one of several selected. */
export function tasiBaslat(a: {
  pointerId: number;
  kutu: number;
  x: number;
  y: number;
  yayilma: Yayilma;
  kaliciDuzen: Duzen;
  yayilmaIndex: number;
  cokluSecili: readonly number[];
}): TasiSuruklemesi | null {
  const k = a.yayilma.kutular[a.kutu];
  if (!k) return null;
  const coklu = a.cokluSecili.length > 1 && a.cokluSecili.includes(a.kutu);
  const grup = coklu
    ? a.cokluSecili.filter((i) => a.yayilma.kutular[i]).map((i) => ({ kutu: i, xMm: a.yayilma.kutular[i].xMm, yMm: a.yayilma.kutular[i].yMm }))
    : null;
  const tasinan = grup ? grup.map((g) => g.kutu) : [a.kutu];
  return {
    tip: 'tasi',
    pointerId: a.pointerId,
    kutu: a.kutu,
    x: a.x,
    y: a.y,
    baslangicX: k.xMm,
    baslangicY: k.yMm,
    grup,
    hareketEtti: false,
    kaliciDuzen: a.kaliciDuzen,
    yayilmaIndex: a.yayilmaIndex,
    kaynakFotolar: tasinan.map((i) => ({ kutu: i, foto: a.yayilma.kutular[i].foto })),
  };
}

/** A box move is stale once the committed layout, the spread index or a moved box's photo changed; a group move once the selection changed. */
export function bayatMi(s: TuvalSuruklemesi, g: TuvalGuncel): boolean {
  if (s.tip === 'tasi') {
    return (
      s.kaliciDuzen !== g.kaliciDuzen ||
      s.yayilmaIndex !== g.yayilmaIndex ||
      s.kaynakFotolar.some((k) => g.yayilma.kutular[k.kutu]?.foto !== k.foto)
    );
  }
  if (s.tip === 'nesne-grubu') return s.kaliciDuzen !== g.kaliciDuzen || s.yayilmaIndex !== g.yayilmaIndex || s.secimAnahtari !== g.secimAnahtari;
  return false;
}

function hareketiIsle(s: { x: number; y: number; hareketEtti: boolean }, x: number, y: number): void {
  if (!s.hareketEtti && Math.hypot(x - s.x, y - s.y) >= HAREKET_ESIGI_PX) s.hareketEtti = true;
}

export type TasiAdimi =
  | { readonly tur: 'iptal' }
  | { readonly tur: 'geriAlani' }
  | { readonly tur: 'disHedef'; readonly hedef: BirakmaHedefi }
  | { readonly tur: 'grup'; readonly grup: readonly KutuBaslangici[]; readonly dxMm: number; readonly dyMm: number }
  | { readonly tur: 'tasi'; readonly kutu: number; readonly xMm: number; readonly yMm: number; readonly cizgiler: readonly HizaCizgisi[] }
  /** No free place: the box stays where the last accepted move put it. */
  | { readonly tur: 'sigmadi' };

/** One pointer move of a box move. */
export function tasiAdimi(
  s: TasiSuruklemesi,
  g: TuvalGuncel,
  a: {
    readonly x: number;
    readonly y: number;
    readonly olcek: number;
    readonly olcu: Olcu;
    readonly yapisma: boolean;
    readonly kilavuzlar?: readonly Kilavuz[];
    /** The pointer is over a give-back area and the canvas takes give-backs. */
    readonly geriAlani: boolean;
    /** The drop target under the pointer (a box of this very box is left out by the caller). */
    readonly hedef: BirakmaHedefi | null;
  },
): TasiAdimi {
  if (bayatMi(s, g)) return { tur: 'iptal' };
  hareketiIsle(s, a.x, a.y);
  if (s.hareketEtti && a.geriAlani) return { tur: 'geriAlani' };
  const dx = (a.x - s.x) / a.olcek;
  const dy = (a.y - s.y) / a.olcek;
  const esik = YAPISMA_ESIGI_PX / a.olcek;
  if (s.grup) {
    const kutular = s.grup.map((b) => ({ ...g.yayilma.kutular[b.kutu], xMm: b.xMm, yMm: b.yMm }));
    const d = a.yapisma && a.kilavuzlar?.length ? grubuKilavuzaHizala(kutular, dx, dy, a.kilavuzlar, esik) : { dxMm: dx, dyMm: dy };
    return { tur: 'grup', grup: s.grup, ...d };
  }
  if (a.hedef && a.hedef.yayilma !== s.yayilmaIndex) return { tur: 'disHedef', hedef: a.hedef };
  const kutu = g.yayilma.kutular[s.kutu];
  if (!kutu) return { tur: 'sigmadi' };
  const aday = { xMm: s.baslangicX + dx, yMm: s.baslangicY + dy, genislikMm: kutu.genislikMm, yukseklikMm: kutu.yukseklikMm };
  const engeller = digerKutular(g.yayilma.kutular, s.kutu, a.olcu);
  const h = kutuyuHizala(aday, engeller, a.olcu, a.yapisma ? esik : 0, a.yapisma ? (a.kilavuzlar ?? []) : []);
  const xMm = Math.max(0, Math.min(h.xMm, a.olcu.genislikMm - kutu.genislikMm));
  const yMm = Math.max(0, Math.min(h.yMm, a.olcu.yukseklikMm - kutu.yukseklikMm));
  const yer = { xMm, yMm, genislikMm: kutu.genislikMm, yukseklikMm: kutu.yukseklikMm };
  if (engeller.some((e) => ortusmeAlani(yer, e) > 0)) return { tur: 'sigmadi' };
  const kirpilmadi = xMm === h.xMm && yMm === h.yMm;
  return { tur: 'tasi', kutu: s.kutu, xMm, yMm, cizgiler: a.yapisma && kirpilmadi ? h.cizgiler : [] };
}

/** One pointer move of an object-group move: the total offset in mm, or nothing before 4 px; null when stale. */
export function nesneGrubuAdimi(
  s: NesneGrubuSuruklemesi,
  g: TuvalGuncel,
  a: { readonly x: number; readonly y: number; readonly sayfaGenislikPx: number; readonly olcu: Olcu },
): { dxMm: number; dyMm: number } | 'iptal' | null {
  if (bayatMi(s, g)) return 'iptal';
  hareketiIsle(s, a.x, a.y);
  if (!s.hareketEtti || !(a.sayfaGenislikPx > 0)) return null;
  const oran = a.olcu.genislikMm / a.sayfaGenislikPx;
  return { dxMm: (a.x - s.x) * oran, dyMm: (a.y - s.y) * oran };
}

export type BitisSonucu = 'geriVer' | 'disBirak' | 'iptal' | 'bitti';

/** What a pointer up (or a cancel) does with the gesture. */
export function bitisKarari(
  s: TuvalSuruklemesi,
  g: TuvalGuncel,
  a: {
    readonly iptal: boolean;
    readonly birincilTus: boolean;
    /** The release point is a give-back area and the canvas takes give-backs. */
    readonly geriAlani: boolean;
    readonly disHedefVar: boolean;
  },
): { readonly sonuc: BitisSonucu; readonly tiklamaBastir: boolean } {
  let iptal = a.iptal;
  if (s.tip === 'tasi' && bayatMi(s, g)) iptal = true;
  if (s.tip === 'nesne-grubu' && (bayatMi(s, g) || !s.hareketEtti)) iptal = true;
  const tiklamaBastir = (s.tip === 'nesne-grubu' && s.hareketEtti) || (s.tip === 'tasi' && s.hareketEtti && iptal);
  const geriVer = !iptal && a.birincilTus && s.tip === 'tasi' && s.hareketEtti && a.geriAlani;
  if (geriVer) return { sonuc: 'geriVer', tiklamaBastir };
  if (a.disHedefVar && !iptal && s.tip === 'tasi' && !s.grup) return { sonuc: 'disBirak', tiklamaBastir };
  if (iptal || (s.tip === 'grup-boyut' && !s.degisti)) return { sonuc: 'iptal', tiklamaBastir };
  return { sonuc: 'bitti', tiklamaBastir };
}

/** A gesture ended by window blur, a hidden page or lost capture: its draft is kept unless it was stale or never did anything. */
export function kesintiKarari(s: TuvalSuruklemesi, g: TuvalGuncel): 'iptal' | 'bitti' {
  if (s.tip === 'tasi' && bayatMi(s, g)) return 'iptal';
  if (s.tip === 'nesne-grubu' && (bayatMi(s, g) || !s.hareketEtti)) return 'iptal';
  if (s.tip === 'grup-boyut' && !s.degisti) return 'iptal';
  return 'bitti';
}

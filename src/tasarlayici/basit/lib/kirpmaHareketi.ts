/**
 * The gestures of the simple mode's crop and view layer, without a screen:
 * one finger or the mouse pans, two fingers pinch, the wheel and the zoom
 * slider zoom, the straightening slider turns, the buttons zoom, reset and
 * mirror. Every change goes out as a draft through the callbacks; each
 * gesture ends with exactly one end call, which the screen turns into one
 * undo step. Wheel and sliders count as one gesture until they rest 300 ms.
 */
import type { Kirpma, Kutu } from '../../lib/belge/duzen.ts';
import { kirpmaPenceresiHesapla } from '../../lib/geometri/kirpma.ts';
import { gorunumDuzelt } from '../../lib/geometri/kutuGorunumu.ts';
import { gercekSaat, type Saat } from '../../proje/kayitZamanlayicisi.ts';
import { aynaVeAci, kirpmaKaydir, olcegiCarp } from '../../lib/kisi/basitIslemler.ts';

/** Zoom factor of a full wheel step of 100 px. */
export const TEKER_CARPANI = 1.08;
/** Quiet time after the last wheel, zoom-slider or straightening change before the gesture counts as finished. */
export const HAREKET_BITIS_SURESI = 300;
/** Zoom factor of the zoom-in button; its inverse zooms out. */
export const DUGME_CARPANI = 1.25;
export const OLCEK_TOLERANSI = 0.000001;
/** Least spare photo, in source pixels, that shows a direction arrow. */
export const TASMA_ESIGI = 0.5;
/** Pixels a wheel line counts for. */
export const TEKER_SATIRI = 33;

export type KirpmaYonu = 'sol' | 'sag' | 'ust' | 'alt';

export interface Gorunus {
  readonly ayna: boolean;
  readonly aci: number;
}

/** The zoom maximum, fixed when the layer mounts: a crop zoomed further in the full editor keeps its room. */
export function olcekSiniri(kutu: Pick<Kutu, 'kirpma'>): number {
  return Math.max(4, kutu.kirpma.olcek);
}

/** The straightening slider's bound in degrees, fixed when the layer mounts: a box turned by 17.3° gets ±18°. */
export function aciSiniri(kutu: Kutu): number {
  return Math.max(10, Math.ceil(Math.abs(gorunumDuzelt(kutu).fotoAciDerece)));
}

/** Whether the zoom buttons are off: out at 1, in at the maximum. */
export function dugmelerKapali(olcek: number, sinir: number): { kucult: boolean; buyut: boolean } {
  return { kucult: olcek <= 1 + OLCEK_TOLERANSI, buyut: olcek >= sinir - OLCEK_TOLERANSI };
}

/** The sides where more of the photo lies outside the box, in the order left, right, top, bottom; mirrors swap them. */
export function yonOklari(W: number, H: number, kutu: Kutu): KirpmaYonu[] {
  const g = gorunumDuzelt(kutu);
  const p = kirpmaPenceresiHesapla(W, H, kutu, kutu.kirpma, g.fotoAciDerece);
  const yanlar: KirpmaYonu[] = [];
  if (p.sx > TASMA_ESIGI) yanlar.push('sol');
  if (W - (p.sx + p.sGenislik) > TASMA_ESIGI) yanlar.push('sag');
  if (p.sy > TASMA_ESIGI) yanlar.push('ust');
  if (H - (p.sy + p.sYukseklik) > TASMA_ESIGI) yanlar.push('alt');
  const takas = (a: KirpmaYonu, b: KirpmaYonu) => (y: KirpmaYonu) => (y === a ? b : y === b ? a : y);
  let sonuc = yanlar;
  if (g.aynaX) sonuc = sonuc.map(takas('sol', 'sag'));
  if (g.aynaY) sonuc = sonuc.map(takas('ust', 'alt'));
  return sonuc;
}

/** What the gestures read and call; read afresh at every event, so a gesture always uses the latest box and callbacks. */
export interface KirpmaHareketiOrtami {
  readonly kutu: () => Kutu;
  readonly foto: () => { readonly genislikPx: number; readonly yukseklikPx: number };
  /** The layer's laid-out width in pixels (0 when it has none). */
  readonly katmanGenisligi: () => number;
  readonly onKirpma: (kirpma: Kirpma) => void;
  readonly onHareketBitti: () => void;
  readonly onGorunum?: (g: Gorunus) => void;
  readonly onGorunumBitti?: () => void;
  readonly onBitti?: () => void;
  readonly saat?: Saat;
}

export interface KirpmaHareketi {
  /** A pointer the layer accepts (the primary button of a mouse, any other pointer). */
  basildi(id: number, x: number, y: number): void;
  oynadi(id: number, x: number, y: number): void;
  /** Pointer up, cancel or lost capture. */
  birakildi(id: number): void;
  /** A wheel event; `satir` when it counts in lines. Answers whether it zoomed; the listener prevents the default either way. */
  teker(deltaY: number, satir: boolean): boolean;
  olcekKaydirici(v: number): void;
  /**
   * An arrow key pushes the photo by dx, dy layer pixels, as a finger would move it; held keys
   * and quick presses make one step, which ends when the key comes up or after a quiet spell.
   */
  kaydir(dx: number, dy: number): void;
  /** The arrow key came up: the push ends as one step. */
  kaydirmaBitti(): void;
  /** Release or blur of the zoom slider: a pending gesture ends at once. */
  olcekKaydiriciBirakildi(): void;
  dugme(buyut: boolean): void;
  aci(a: number): void;
  /** Release or blur of the straightening slider. */
  aciBirakildi(): void;
  aciSifirla(): void;
  aynala(): void;
  /** OK: everything pending ends with its end call, then `onBitti`. */
  tamam(): void;
  /** Unmount: the same clean-up without `onBitti`, so closing in any way keeps what was done. */
  sok(): void;
  basiliVar(): boolean;
}

export function kirpmaHareketiOlustur(o: KirpmaHareketiOrtami): KirpmaHareketi {
  const saat = o.saat ?? gercekSaat;
  const isaretciler = new Map<number, { x: number; y: number }>();
  let sonKirpma: Kirpma | null = null;
  let sonGorunus: Gorunus | null = null;
  let gorunusGitti = false;
  let tekerBitisi: (() => void) | null = null;
  let aciBitisi: (() => void) | null = null;

  const gecerliKirpma = () => sonKirpma ?? o.kutu().kirpma;
  const gecerliGorunus = (): Gorunus => sonGorunus ?? aynaVeAci(o.kutu());
  const kirpmaGonder = (k: Kirpma) => {
    const c = gecerliKirpma();
    if (k.x === c.x && k.y === c.y && k.olcek === c.olcek) return;
    sonKirpma = k;
    o.onKirpma(k);
  };
  const hareketBitir = () => {
    sonKirpma = null;
    o.onHareketBitti();
  };
  const gorunusGonder = (g: Gorunus) => {
    const c = gecerliGorunus();
    if (g.ayna === c.ayna && g.aci === c.aci) return;
    sonGorunus = g;
    gorunusGitti = true;
    o.onGorunum?.(g);
  };
  const gorunusBitir = () => {
    aciBitisi?.();
    aciBitisi = null;
    if (!gorunusGitti) return;
    gorunusGitti = false;
    sonGorunus = null;
    o.onGorunumBitti?.();
  };
  /** A pending wheel or slider gesture ends now, with its end call. */
  const tekerBitir = () => {
    if (!tekerBitisi) return;
    tekerBitisi();
    tekerBitisi = null;
    hareketBitir();
  };
  /** Starts a wheel-or-slider gesture or keeps the running one, then arms its quiet timer. */
  const tekerAdimi = (k: () => Kirpma) => {
    if (tekerBitisi) {
      tekerBitisi();
      tekerBitisi = null;
    } else sonKirpma = null;
    kirpmaGonder(k());
    tekerBitisi = saat.sonra(HAREKET_BITIS_SURESI, () => {
      tekerBitisi = null;
      hareketBitir();
    });
  };
  const uzaklik = () => {
    const [a, b] = [...isaretciler.values()];
    return Math.hypot(b.x - a.x, b.y - a.y);
  };
  const temizle = () => {
    gorunusBitir();
    const bekleyen = tekerBitisi !== null || isaretciler.size > 0;
    tekerBitisi?.();
    tekerBitisi = null;
    isaretciler.clear();
    if (bekleyen) hareketBitir();
  };

  return {
    basildi(id, x, y) {
      tekerBitir();
      gorunusBitir();
      if (isaretciler.size === 0) sonKirpma = null;
      isaretciler.set(id, { x, y });
    },
    oynadi(id, x, y) {
      const once = isaretciler.get(id);
      if (!once) return;
      if (isaretciler.size >= 2) {
        const d0 = uzaklik();
        isaretciler.set(id, { x, y });
        const d1 = uzaklik();
        if (d0 >= 1 && Number.isFinite(d1 / d0)) kirpmaGonder(olcegiCarp(gecerliKirpma(), d1 / d0));
        return;
      }
      isaretciler.set(id, { x, y });
      const f = o.foto();
      kirpmaGonder(kirpmaKaydir(gecerliKirpma(), f.genislikPx, f.yukseklikPx, o.kutu(), x - once.x, y - once.y, o.katmanGenisligi()));
    },
    birakildi(id) {
      if (!isaretciler.delete(id)) return;
      if (isaretciler.size === 0) hareketBitir();
    },
    teker(deltaY, satir) {
      if (deltaY === 0 || isaretciler.size > 0) return false;
      const piksel = satir ? deltaY * TEKER_SATIRI : deltaY;
      const n = Math.min(100, Math.max(-100, -piksel)) / 100;
      tekerAdimi(() => olcegiCarp(gecerliKirpma(), TEKER_CARPANI ** n));
      return true;
    },
    olcekKaydirici(v) {
      if (!(Number.isFinite(v) && v > 0) || isaretciler.size > 0) return;
      tekerAdimi(() => olcegiCarp(gecerliKirpma(), v / gecerliKirpma().olcek));
    },
    olcekKaydiriciBirakildi: tekerBitir,
    kaydir(dx, dy) {
      if (isaretciler.size > 0) return;
      const f = o.foto();
      tekerAdimi(() => kirpmaKaydir(gecerliKirpma(), f.genislikPx, f.yukseklikPx, o.kutu(), dx, dy, o.katmanGenisligi()));
    },
    kaydirmaBitti: tekerBitir,
    dugme(buyut) {
      if (isaretciler.size > 0) return;
      tekerBitir();
      sonKirpma = null;
      kirpmaGonder(olcegiCarp(gecerliKirpma(), buyut ? DUGME_CARPANI : 1 / DUGME_CARPANI));
      hareketBitir();
    },
    aci(a) {
      if (!Number.isFinite(a)) return;
      gorunusGonder({ ayna: gecerliGorunus().ayna, aci: a });
      aciBitisi?.();
      aciBitisi = saat.sonra(HAREKET_BITIS_SURESI, () => {
        aciBitisi = null;
        gorunusBitir();
      });
    },
    aciBirakildi: gorunusBitir,
    aciSifirla() {
      gorunusBitir();
      gorunusGonder({ ayna: gecerliGorunus().ayna, aci: 0 });
      gorunusBitir();
    },
    aynala() {
      gorunusBitir();
      const g = gecerliGorunus();
      gorunusGonder({ ayna: !g.ayna, aci: g.aci });
      gorunusBitir();
    },
    tamam() {
      temizle();
      o.onBitti?.();
    },
    sok: temizle,
    basiliVar: () => isaretciler.size > 0,
  };
}

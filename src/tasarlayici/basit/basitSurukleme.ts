/**
 * Press, hold and drag in the simple editor, without the page. A finger
 * held 350 ms within 8 px picks an item up; a finger that moves first is left
 * to scroll the page; a mouse drags at once once it has moved more than 8 px.
 * A second pointer never disturbs the one being tracked, and clicks are
 * swallowed for 400 ms after a drag. On top of that the spread view's box
 * drag (swap, or drop on a strip thumbnail) and the strip's spread reorder
 * with its edge auto-scroll. Time and animation frames come from the caller,
 * so the rules run in Node with a fake clock.
 */
import { gercekSaat, type Saat } from '../proje/kayitZamanlayicisi.ts';

export const UZUN_BASMA_SURESI = 350;
export const KIPIRDAMA_PAYI = 8;
export const SURUKLEME_SONRASI_SURE = 400;
export const SERIT_ARALIGI = 6;
export const SERIT_IC_PAYI = 4;
export const KENAR_BOLGESI = 40;
export const KENAR_KAYDIRMA_ADIMI = 8;

export { gercekSaat, type Saat };

/** A strip item's width in px for the album's aspect: 72 px for 600 × 300 mm, never below 24. */
export function seritOgeGenisligi(olcu: { readonly genislikMm: number; readonly yukseklikMm: number }): number {
  const oran = olcu.yukseklikMm > 0 ? olcu.genislikMm / olcu.yukseklikMm : 1;
  return Math.max(24, Math.round(36 * oran));
}

/** One strip slot: the item and the gap after it. */
export const seritYuvaGenisligi = (oge: number) => oge + SERIT_ARALIGI;

/** The strip index under client x: arithmetic on the slot width, clamped to the spreads. */
export function seritHedefIndeksi(x: number, seritSol: number, kaydirma: number, yuva: number, sayi: number): number {
  if (sayi <= 0 || !(yuva > 0)) return 0;
  const i = Math.floor((x - seritSol + kaydirma - SERIT_IC_PAYI) / yuva);
  return Math.min(sayi - 1, Math.max(0, i));
}

/** −1 near the strip's left end, +1 near the right end of its visible area, else 0; 0 without a visible width. */
export function kenarYonu(x: number, seritSol: number, gorunenGenislik: number): -1 | 0 | 1 {
  if (!(gorunenGenislik > 0)) return 0;
  if (x - seritSol < KENAR_BOLGESI) return -1;
  if (seritSol + gorunenGenislik - x < KENAR_BOLGESI) return 1;
  return 0;
}

/** A pointer press as the page reports it. */
export interface Basis {
  readonly isaretci: number;
  readonly x: number;
  readonly y: number;
  /** A mouse pointer (drags at once after 8 px); anything else holds first. */
  readonly fare: boolean;
  /** The pressed button; a mouse press other than the primary is ignored. */
  readonly tus: number;
}

export interface BasmaGeriCagrilari<T> {
  /** The drag begins with the pressed item at (x, y), following that pointer. */
  basla(oge: T, x: number, y: number, isaretci: number): void;
  /** A move of the tracked pointer during the drag. */
  hareket(x: number, y: number): void;
  /** The drag ended, with or without effect; called only when a drag ran. */
  bitti(oge: T, etkili: boolean): void;
}

export interface BasmaSuruklemesi<T> {
  bas(b: Basis, oge: T): void;
  hareket(isaretci: number, x: number, y: number): void;
  /** Pointer up: ends with effect. */
  birak(isaretci: number): void;
  /** Pointer cancel: ends without effect. */
  iptal(isaretci: number): void;
  /** The capture was lost: during a drag it ends, with effect only when no button is pressed any more. */
  yakalamaKaybi(isaretci: number, tuslar: number): void;
  /** Whatever press is tracked ends without effect (dragging was switched off under it). */
  vazgec(): void;
  /** False while a drag runs (a second pointer's click) and while clicks are swallowed after one. */
  tiklamaGecerliMi(): boolean;
  suruklenen(): T | null;
  /** Whether a drag runs; a stable function, for listeners outside the render. */
  readonly suruklenenVarMi: () => boolean;
  /** Unmount: the timer goes, nothing is reported. */
  kapat(): void;
}

interface Kayit<T> {
  readonly b: Basis;
  readonly oge: T;
  /** A finger that moved first: it scrolls, and this press never drags. */
  kaydiriyor: boolean;
  surukleniyor: boolean;
}

export function basmaSuruklemesiOlustur<T>(g: BasmaGeriCagrilari<T>, saat: Saat = gercekSaat): BasmaSuruklemesi<T> {
  let kayit: Kayit<T> | null = null;
  let zamanlayici: (() => void) | null = null;
  let sonSurukleme: number | null = null;

  const zamanlayiciyiDurdur = () => {
    zamanlayici?.();
    zamanlayici = null;
  };
  const baslat = (k: Kayit<T>, x: number, y: number) => {
    k.surukleniyor = true;
    g.basla(k.oge, x, y, k.b.isaretci);
  };
  const bitir = (isaretci: number, etkili: boolean) => {
    const k = kayit;
    if (!k || k.b.isaretci !== isaretci) return;
    zamanlayiciyiDurdur();
    kayit = null;
    if (!k.surukleniyor) return;
    sonSurukleme = saat.simdi();
    g.bitti(k.oge, etkili);
  };

  return {
    bas(b, oge) {
      if (b.fare && b.tus !== 0) return;
      if (kayit) {
        if (kayit.b.isaretci !== b.isaretci) return;
        // The same pointer again without its release: the old press ends without effect.
        bitir(b.isaretci, false);
      }
      sonSurukleme = null;
      const k: Kayit<T> = { b, oge, kaydiriyor: false, surukleniyor: false };
      kayit = k;
      zamanlayici = saat.sonra(UZUN_BASMA_SURESI, () => {
        zamanlayici = null;
        if (kayit === k && !k.surukleniyor && !k.kaydiriyor) baslat(k, b.x, b.y);
      });
    },
    hareket(isaretci, x, y) {
      const k = kayit;
      if (!k || k.b.isaretci !== isaretci) return;
      if (k.surukleniyor) {
        g.hareket(x, y);
        return;
      }
      if (k.kaydiriyor || Math.hypot(x - k.b.x, y - k.b.y) <= KIPIRDAMA_PAYI) return;
      zamanlayiciyiDurdur();
      if (!k.b.fare) {
        k.kaydiriyor = true;
        return;
      }
      baslat(k, x, y);
      g.hareket(x, y);
    },
    birak: (isaretci) => bitir(isaretci, true),
    iptal: (isaretci) => bitir(isaretci, false),
    yakalamaKaybi(isaretci, tuslar) {
      if (kayit?.surukleniyor) bitir(isaretci, tuslar === 0);
    },
    vazgec() {
      if (kayit) bitir(kayit.b.isaretci, false);
    },
    tiklamaGecerliMi: () =>
      !kayit?.surukleniyor && (sonSurukleme === null || saat.simdi() - sonSurukleme >= SURUKLEME_SONRASI_SURE),
    suruklenen: () => (kayit?.surukleniyor ? kayit.oge : null),
    suruklenenVarMi: () => kayit?.surukleniyor === true,
    kapat() {
      zamanlayiciyiDurdur();
      kayit = null;
    },
  };
}

/** What the spread view draws during a box drag. */
export interface AcilimSuruklemeDurumu {
  readonly suruklenen: number | null;
  readonly uzerinde: number | null;
  /** The pointer in client coordinates. */
  readonly nokta: { readonly x: number; readonly y: number } | null;
}

export const BOS_ACILIM_DURUMU: AcilimSuruklemeDurumu = Object.freeze({ suruklenen: null, uzerinde: null, nokta: null });

export interface AcilimOrtami {
  readonly saat?: Saat;
  /** Capture the pointer on the view's root; a failure is the caller's to ignore. */
  yakala(isaretci: number): void;
  /** The first box, in list order, whose bounding rectangle holds the point, or null. */
  kutuBul(x: number, y: number): number | null;
  /** The strip item under the point when drops on the strip are taken and it is not this spread's own, else null. */
  seritOgesiBul(x: number, y: number): number | null;
  seritHedefi(hedef: number | null): void;
  takas(kutu: number, hedef: number): void;
  seriteBirak(kutu: number, hedef: number): void;
  durum(d: AcilimSuruklemeDurumu): void;
}

/** Box drag of the spread view: a drop on another box swaps, a drop on a strip thumbnail moves the photo there. */
export function acilimSuruklemesiOlustur(o: AcilimOrtami): BasmaSuruklemesi<number> {
  let uzerinde: number | null = null;
  let seritHedefi: number | null = null;
  let suruklenen: number | null = null;

  const hedefBildir = (h: number | null) => {
    if (h === seritHedefi) return;
    seritHedefi = h;
    o.seritHedefi(h);
  };
  const vur = (x: number, y: number) => {
    uzerinde = o.kutuBul(x, y);
    hedefBildir(uzerinde === null ? o.seritOgesiBul(x, y) : null);
    o.durum({ suruklenen, uzerinde, nokta: { x, y } });
  };

  const cekirdek = basmaSuruklemesiOlustur<number>(
    {
      basla(kutu, x, y, isaretci) {
        suruklenen = kutu;
        uzerinde = kutu;
        o.durum({ suruklenen, uzerinde, nokta: { x, y } });
        o.yakala(isaretci);
      },
      hareket: vur,
      bitti(kutu, etkili) {
        const ustunde = uzerinde;
        const hedef = seritHedefi;
        hedefBildir(null);
        uzerinde = null;
        suruklenen = null;
        o.durum(BOS_ACILIM_DURUMU);
        if (!etkili) return;
        if (ustunde !== null) {
          if (ustunde !== kutu) o.takas(kutu, ustunde);
        } else if (hedef !== null) o.seriteBirak(kutu, hedef);
      },
    },
    o.saat,
  );

  return {
    ...cekirdek,
    kapat() {
      cekirdek.kapat();
      uzerinde = null;
      seritHedefi = null;
      suruklenen = null;
    },
  };
}

/** What the strip draws during a reorder. */
export interface SeritSuruklemeDurumu {
  readonly suruklenen: number | null;
  readonly hedef: number | null;
}

export const BOS_SERIT_DURUMU: SeritSuruklemeDurumu = Object.freeze({ suruklenen: null, hedef: null });

export interface SeritOlcusu {
  /** The strip's left edge in client px. */
  readonly sol: number;
  /** Its visible width. */
  readonly genislik: number;
  readonly kaydirma: number;
}

export interface SeritOrtami {
  readonly saat?: Saat;
  /** Asks for the next animation frame; the answer cancels it. */
  kare(is: () => void): () => void;
  olc(): SeritOlcusu;
  kaydir(dx: number): void;
  /** Spread count and slot width as of the last render. */
  sayi(): number;
  yuva(): number;
  yakala(isaretci: number): void;
  tasi(nereden: number, nereye: number): void;
  durum(d: SeritSuruklemeDurumu): void;
}

/** Spread reorder on the strip, with the strip scrolling by itself while the pointer is near one of its ends. */
export function seritSuruklemesiOlustur(o: SeritOrtami): BasmaSuruklemesi<number> {
  let suruklenen: number | null = null;
  let hedef: number | null = null;
  let x = 0;
  let yon: -1 | 0 | 1 = 0;
  let kareIptal: (() => void) | null = null;

  const hedefiGuncelle = () => {
    if (suruklenen === null) return;
    const m = o.olc();
    const yeni = seritHedefIndeksi(x, m.sol, m.kaydirma, o.yuva(), o.sayi());
    if (yeni === hedef) return;
    hedef = yeni;
    o.durum({ suruklenen, hedef });
  };
  const kaydirmayiDurdur = () => {
    yon = 0;
    kareIptal?.();
    kareIptal = null;
  };
  const adim = () => {
    kareIptal = null;
    if (yon === 0 || suruklenen === null) return;
    o.kaydir(yon * KENAR_KAYDIRMA_ADIMI);
    hedefiGuncelle();
    kareIptal = o.kare(adim);
  };
  const kenarDenetle = () => {
    const m = o.olc();
    yon = kenarYonu(x, m.sol, m.genislik);
    if (yon === 0) kaydirmayiDurdur();
    else if (!kareIptal) kareIptal = o.kare(adim);
  };

  const cekirdek = basmaSuruklemesiOlustur<number>(
    {
      basla(oge, px, _py, isaretci) {
        suruklenen = oge;
        hedef = oge;
        x = px;
        o.durum({ suruklenen, hedef });
        o.yakala(isaretci);
      },
      hareket(px) {
        x = px;
        hedefiGuncelle();
        kenarDenetle();
      },
      bitti(oge, etkili) {
        const h = hedef;
        kaydirmayiDurdur();
        suruklenen = null;
        hedef = null;
        o.durum(BOS_SERIT_DURUMU);
        if (etkili && h !== null && h !== oge) o.tasi(oge, h);
      },
    },
    o.saat,
  );

  return {
    ...cekirdek,
    kapat() {
      cekirdek.kapat();
      kaydirmayiDurdur();
      suruklenen = null;
      hedef = null;
    },
  };
}

/**
 * Where the guided tour's card goes: below the lit area and the demo when it
 * fits, else above, else in the window corner that covers the demo least;
 * and after two loops of the demo in a corner, in the middle of the window,
 * so a card that hides part of a demo does not hide it for ever.
 */
import { gercekSaat, type Saat } from '../../proje/kayitZamanlayicisi.ts';
import type { Dikdortgen } from './turDemolari.ts';

export type KartYeri = 'alt' | 'ust' | 'kose' | 'orta';

export interface GuvenliPaylar {
  readonly sol: number;
  readonly sag: number;
  readonly ust: number;
  readonly alt: number;
}

export interface KartStili {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** The card never grows taller than the window between its margins; it scrolls inside. */
  readonly maxHeight: number;
}

export const KART_BOYU = 230;
const KART_ARALIGI = 12;
const SIFIR_PAY: GuvenliPaylar = Object.freeze({ sol: 0, sag: 0, ust: 0, alt: 0 });

function olculer(W: number, H: number, g: GuvenliPaylar) {
  const pay = (v: number) => Math.max(16, v + 8);
  const sol = pay(g.sol);
  const sag = pay(g.sag);
  const ust = pay(g.ust);
  const alt = pay(g.alt);
  return { sol, sag, ust, alt, genislik: Math.min(320, W - sol - sag), serbest: H - ust - alt };
}

/** The card in the middle of the window. */
export function kartOrtasi(W: number, H: number, boy = KART_BOYU, guvenli: GuvenliPaylar = SIFIR_PAY): KartStili {
  const m = olculer(W, H, guvenli);
  return {
    left: m.sol + (W - m.sol - m.sag - m.genislik) / 2,
    top: m.ust + (m.serbest - Math.min(boy, m.serbest)) / 2,
    width: m.genislik,
    maxHeight: m.serbest,
  };
}

const kesisim = (a: Dikdortgen, b: Dikdortgen) =>
  Math.max(0, Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top));

export function turKartiYeri(
  isik: Dikdortgen | null,
  W: number,
  H: number,
  alanlar: readonly Dikdortgen[],
  secenek: { readonly boy?: number; readonly guvenli?: GuvenliPaylar } = {},
): { yer: KartYeri; stil: KartStili } {
  const boy = secenek.boy ?? KART_BOYU;
  const m = olculer(W, H, secenek.guvenli ?? SIFIR_PAY);
  if (!isik) return { yer: 'orta', stil: kartOrtasi(W, H, boy, secenek.guvenli) };
  const taban = { width: m.genislik, maxHeight: m.serbest };
  const left = Math.max(m.sol, Math.min(W - m.genislik - m.sag, isik.left + isik.width / 2 - m.genislik / 2));
  const isikAlti = isik.top + isik.height;
  const altKenar = Math.max(isikAlti, ...alanlar.filter((r) => r.top + r.height > isik.top).map((r) => r.top + r.height));
  const ustKenar = Math.min(isik.top, ...alanlar.filter((r) => r.top < isikAlti).map((r) => r.top));
  if (altKenar + KART_ARALIGI + boy <= H - m.alt) return { yer: 'alt', stil: { ...taban, left, top: altKenar + KART_ARALIGI } };
  if (ustKenar - KART_ARALIGI - boy >= m.ust) return { yer: 'ust', stil: { ...taban, left, top: ustKenar - KART_ARALIGI - boy } };

  // A corner: away from the side the demo stands on, whichever covers it least.
  const kapsam = alanlar.length > 0 ? alanlar : [isik];
  const solKenar = Math.min(...kapsam.map((r) => r.left));
  const sagKenar = Math.max(...kapsam.map((r) => r.left + r.width));
  const icerikSolda = (solKenar + sagKenar) / 2 < W / 2;
  const h = Math.min(boy, m.serbest);
  const solX = m.sol;
  const sagX = W - m.sag - m.genislik;
  const [tercih, diger] = icerikSolda ? [sagX, solX] : [solX, sagX];
  const altY = H - m.alt - h;
  const ustY = m.ust;
  const adaylar = [
    { left: tercih, top: altY },
    { left: diger, top: altY },
    { left: tercih, top: ustY },
    { left: diger, top: ustY },
  ];
  let enIyi = adaylar[0];
  let enAz = Infinity;
  for (const a of adaylar) {
    const r = { left: a.left, top: a.top, width: m.genislik, height: h };
    const ortusme = alanlar.reduce((t, x) => t + kesisim(r, x), 0);
    if (ortusme < enAz) {
      enAz = ortusme;
      enIyi = a;
    }
  }
  return { yer: 'kose', stil: { ...taban, ...enIyi } };
}

/**
 * The centring of a card that sits in a corner: two loops of the demo after
 * the step or the corner state last changed, the card moves to the middle,
 * and stays there whenever that step shows in a corner again.
 */
export interface KartOrtalayici {
  /** The step shown, whether its card sits in a corner, and the demo's loop length (null without a demo). */
  guncelle(adim: number, kose: boolean, demoSuresi: number | null): void;
  ortadaMi(adim: number, kose: boolean): boolean;
  kapat(): void;
}

export function kartOrtalayicisiOlustur(degisti: () => void, saat: Saat = gercekSaat): KartOrtalayici {
  let ortalananAdim: number | null = null;
  let iptal: (() => void) | undefined;
  let anahtar = '';
  return {
    guncelle(adim, kose, sure) {
      const yeni = `${adim}:${kose}:${sure}`;
      if (yeni === anahtar) return;
      anahtar = yeni;
      iptal?.();
      iptal = undefined;
      if (!kose || sure === null) return;
      iptal = saat.sonra(2 * sure, () => {
        iptal = undefined;
        ortalananAdim = adim;
        degisti();
      });
    },
    ortadaMi: (adim, kose) => kose && ortalananAdim === adim,
    kapat() {
      iptal?.();
      iptal = undefined;
    },
  };
}

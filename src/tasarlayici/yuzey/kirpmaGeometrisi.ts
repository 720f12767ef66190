/**
 * Where a photo is drawn for its box's crop, how a pan on screen moves the
 * crop, and where the crop toolbar sits inside the part of the canvas that
 * is left visible. All in canvas pixels.
 */
import type { Gorunum, Kirpma, Kutu } from '../lib/belge/duzen.ts';
import { kirpmaPayi, kirpmaPenceresiHesapla } from '../lib/geometri/kirpma.ts';

export interface FotoCizimi {
  /** Source pixels to canvas pixels. */
  readonly s: number;
  /** The whole photo's top-left and size, relative to the box's top-left. */
  readonly sol: number;
  readonly ust: number;
  readonly en: number;
  readonly boy: number;
  /** Photo angle, then mirror; about `koken` (the crop window's centre, from the image's top-left). */
  readonly donusum: string | undefined;
  readonly koken: string;
}

export function fotoDonusumu(g: Pick<Gorunum, 'fotoAciDerece' | 'aynaX' | 'aynaY'>): string[] {
  const d: string[] = [];
  if (g.fotoAciDerece !== 0) d.push(`rotate(${g.fotoAciDerece}deg)`);
  if (g.aynaX || g.aynaY) d.push(`scale(${g.aynaX ? -1 : 1}, ${g.aynaY ? -1 : 1})`);
  return d;
}

export function fotoCizimi(fotoG: number, fotoY: number, kutu: Kutu, kirpma: Kirpma, g: Gorunum, kutuEnPx: number, kutuBoyPx: number): FotoCizimi {
  const p = kirpmaPenceresiHesapla(fotoG, fotoY, kutu, kirpma, g.fotoAciDerece);
  const s = kutuEnPx / p.sGenislik;
  const d = fotoDonusumu(g);
  return {
    s,
    sol: -p.sx * s,
    ust: -p.sy * s,
    en: fotoG * s,
    boy: fotoY * s,
    donusum: d.length ? d.join(' ') : undefined,
    koken: `${p.sx * s + kutuEnPx / 2}px ${p.sy * s + kutuBoyPx / 2}px`,
  };
}

/**
 * The crop after a pan of (dx, dy) client pixels from the start of the drag,
 * so that the photo follows the pointer on screen whatever the frame and photo
 * angles and mirrors. An axis without slack keeps its value; the reducer
 * clamps to 0..1.
 */
export function kirpmaKaydir(
  baslangic: Kirpma,
  dx: number,
  dy: number,
  o: { readonly fotoG: number; readonly fotoY: number; readonly kutu: Kutu; readonly g: Gorunum; readonly s: number },
): Kirpma {
  const { payX, payY } = kirpmaPayi(o.fotoG, o.fotoY, o.kutu, baslangic, o.g.fotoAciDerece);
  // The photo follows the pointer: the window moves the other way.
  const ax = -dx;
  const ay = -dy;
  const a = ((o.g.aciDerece + o.g.fotoAciDerece) * Math.PI) / 180;
  let u = ax * Math.cos(a) + ay * Math.sin(a);
  let v = -ax * Math.sin(a) + ay * Math.cos(a);
  if (o.g.aynaX) u = -u;
  if (o.g.aynaY) v = -v;
  return {
    ...baslangic,
    x: payX > 0 ? baslangic.x + u / o.s / payX : baslangic.x,
    y: payY > 0 ? baslangic.y + v / o.s / payY : baslangic.y,
  };
}

export interface GorunurAlan {
  readonly sol: number;
  readonly ust: number;
  readonly sag: number;
  readonly alt: number;
}

const PAY = 8;

function sinirla(deger: number, alt: number, ust: number): number {
  return ust < alt ? alt : Math.min(ust, Math.max(alt, deger));
}

/** The toolbar below the box, kept 8 px inside the visible area; pinned top-left when the area is too small. */
export function seritKonumu(
  kutu: { readonly sol: number; readonly alt: number },
  alan: GorunurAlan,
  serit: { readonly en: number; readonly boy: number },
): { sol: number; ust: number; enFazlaEn: number } {
  return {
    ust: sinirla(kutu.alt + PAY, alan.ust + PAY, alan.alt - serit.boy - PAY),
    sol: sinirla(kutu.sol, alan.sol + PAY, alan.sag - serit.en - PAY),
    enFazlaEn: Math.max(140, alan.sag - alan.sol - 2 * PAY),
  };
}

/** The part of an element left visible by its clipping ancestors, in the element's own pixels. */
export function gorunurAlanOlc(oge: HTMLElement): GorunurAlan {
  const r = oge.getBoundingClientRect();
  let sol = r.left;
  let ust = r.top;
  let sag = r.right;
  let alt = r.bottom;
  for (let a = oge.parentElement; a; a = a.parentElement) {
    const st = getComputedStyle(a);
    // Scrollers do not count: the toolbar is scrolled into view there instead.
    const kirpX = st.overflowX === 'hidden' || st.overflowX === 'clip';
    const kirpY = st.overflowY === 'hidden' || st.overflowY === 'clip';
    if (!kirpX && !kirpY) continue;
    const ar = a.getBoundingClientRect();
    const icSol = ar.left + a.clientLeft;
    const icUst = ar.top + a.clientTop;
    if (kirpX) {
      sol = Math.max(sol, icSol);
      sag = Math.min(sag, icSol + a.clientWidth);
    }
    if (kirpY) {
      ust = Math.max(ust, icUst);
      alt = Math.min(alt, icUst + a.clientHeight);
    }
  }
  return { sol: sol - r.left, ust: ust - r.top, sag: sag - r.left, alt: alt - r.top };
}

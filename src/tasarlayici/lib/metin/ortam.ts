/**
 * What text boxes need of the platform: a surface that measures type, a
 * surface that draws it, and the page's set of font faces. The types are our
 * own and name only the members we call, so that the browser's 2D contexts and
 * `document.fonts` fit them as they are and Node tests can pass a
 * deterministic measurer.
 */

export interface MetinOlcumu {
  readonly width: number;
  /** The font's box ascent and descent in pixels, where the engine reports them. */
  readonly fontBoundingBoxAscent?: number;
  readonly fontBoundingBoxDescent?: number;
}

/** An off-screen 2D surface used only to measure. */
export interface OlcumYuzeyi {
  font: string;
  measureText(metin: string): MetinOlcumu;
}

/** A 2D surface that text boxes are drawn on (canvas or print surface). */
export interface CizimYuzeyi extends OlcumYuzeyi {
  fillStyle: unknown;
  textAlign: 'left' | 'center' | 'right' | 'start' | 'end';
  textBaseline: 'alphabetic' | 'top' | 'hanging' | 'middle' | 'ideographic' | 'bottom';
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radyan: number): void;
  beginPath(): void;
  rect(x: number, y: number, genislik: number, yukseklik: number): void;
  clip(): void;
  fillText(metin: string, x: number, y: number): void;
}

/** The page's font faces: whether a face is ready for a text, and loading it. */
export interface YaziTipiSeti {
  check(font: string, metin?: string): boolean;
  load(font: string, metin?: string): Promise<unknown>;
}

export interface MetinOrtami {
  /** Makes the measuring surface; called once, on first use. Nothing where none can be made. */
  readonly olcumYuzeyiYap?: (() => OlcumYuzeyi | null | undefined) | undefined;
  /** The font set; without one every face counts as ready. */
  readonly yaziTipleri?: YaziTipiSeti | null | undefined;
}

let ortam: MetinOrtami = {};
let yuzey: OlcumYuzeyi | null | undefined;
let yuzeyDenendi = false;
const kurulumDinleyicileri: (() => void)[] = [];

/**
 * Sets the platform once per page (the interface's start-up does it). A new
 * platform drops the measuring surface and everything measured on it.
 */
export function metinOrtaminiKur(yeni: MetinOrtami): void {
  ortam = yeni;
  yuzey = undefined;
  yuzeyDenendi = false;
  for (const dinleyici of kurulumDinleyicileri) dinleyici();
}

/** Lets a module that keeps measured results forget them when the platform changes. */
export function ortamDegisinceCalistir(dinleyici: () => void): void {
  kurulumDinleyicileri.push(dinleyici);
}

/** The page's one measuring surface, made lazily; nothing when none can be made. */
export function olcumYuzeyi(): OlcumYuzeyi | null {
  if (!yuzeyDenendi) {
    yuzeyDenendi = true;
    try {
      yuzey = ortam.olcumYuzeyiYap?.() ?? null;
    } catch {
      yuzey = null;
    }
  }
  return yuzey ?? null;
}

export function yaziTipiSeti(): YaziTipiSeti | null {
  return ortam.yaziTipleri ?? null;
}

/** The browser facilities that `tarayiciMetinOrtami` reads, handed in by the page. */
export interface TarayiciOlanaklari {
  readonly OffscreenCanvas?: new (genislik: number, yukseklik: number) => { getContext(tur: '2d'): unknown };
  readonly document?: { readonly fonts?: YaziTipiSeti; createElement?(ad: 'canvas'): { getContext(tur: '2d'): unknown } };
}

/**
 * The platform of a page: an off-screen canvas (or a detached canvas element)
 * for measuring and the document's font set. Pass `globalThis`.
 */
export function tarayiciMetinOrtami(olanaklar: TarayiciOlanaklari): MetinOrtami {
  const olcumYuzeyiYap = (): OlcumYuzeyi | null => {
    const Tuval = olanaklar.OffscreenCanvas;
    if (typeof Tuval === 'function') {
      const baglam = new Tuval(1, 1).getContext('2d');
      if (baglam) return baglam as OlcumYuzeyi;
    }
    const tuval = olanaklar.document?.createElement?.('canvas');
    return (tuval?.getContext('2d') as OlcumYuzeyi | null | undefined) ?? null;
  };
  return { olcumYuzeyiYap, yaziTipleri: olanaklar.document?.fonts ?? null };
}

/**
 * Reading the tokens file as the browser would, for the checks of the two
 * themes: the custom properties of the light set (`:root`) and of the dark
 * set (the body's `koyu` theme laid over the light one), colours as sRGB
 * values, and the contrast ratio of two colours.
 */

export type RenkTemasiEtkin = 'acik' | 'koyu';
export type Jetonlar = ReadonlyMap<string, string>;

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** Top-level rules of a style sheet (at-rules and their contents left out), in order. */
function ustKurallar(css: string): { secici: string; govde: string }[] {
  const metin = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const kurallar: { secici: string; govde: string }[] = [];
  let i = 0;
  while (i < metin.length) {
    const ac = metin.indexOf('{', i);
    if (ac < 0) break;
    const secici = metin.slice(i, ac).trim();
    let derinlik = 1;
    let j = ac + 1;
    while (j < metin.length && derinlik > 0) {
      if (metin[j] === '{') derinlik++;
      else if (metin[j] === '}') derinlik--;
      j++;
    }
    if (!secici.startsWith('@')) kurallar.push({ secici, govde: metin.slice(ac + 1, j - 1) });
    i = j;
  }
  return kurallar;
}

function bildirimler(govde: string): [string, string][] {
  return govde
    .split(';')
    .map((b) => b.trim())
    .filter((b) => b.startsWith('--'))
    .map((b) => {
      const iki = b.indexOf(':');
      return [b.slice(0, iki).trim(), b.slice(iki + 1).trim()];
    });
}

/** The custom properties in effect on the body under each theme. */
export function jetonlariOku(css: string): Record<RenkTemasiEtkin, Jetonlar> {
  const acik = new Map<string, string>();
  const koyu = new Map<string, string>();
  for (const { secici, govde } of ustKurallar(css)) {
    const seciciler = secici.split(',').map((s) => s.trim());
    const kok = seciciler.includes(':root');
    const koyuMu = seciciler.some((s) => /^body\[data-renk-temasi=['"]?koyu['"]?\]$/.test(s));
    for (const [ad, deger] of bildirimler(govde)) {
      if (kok) acik.set(ad, deger);
      if (koyuMu) koyu.set(ad, deger);
    }
  }
  return { acik, koyu: new Map([...acik, ...koyu]) };
}

/** A token's value with `var()` references resolved; undefined when it is not defined. */
export function jetonDegeri(jetonlar: Jetonlar, ad: string, derinlik = 0): string | undefined {
  const ham = jetonlar.get(ad);
  if (ham === undefined || derinlik > 10) return undefined;
  return ham.replace(/var\((--[\w-]+)\)/g, (_, ic: string) => jetonDegeri(jetonlar, ic, derinlik + 1) ?? '');
}

/** `#rgb`, `#rrggbb`, `rgb()` or `rgba()` as numbers 0..255 and an alpha 0..1; null for anything else. */
export function renkCoz(deger: string): Rgb | null {
  const d = deger.trim().toLowerCase();
  const kisa = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(d);
  if (kisa) return { r: parseInt(kisa[1] + kisa[1], 16), g: parseInt(kisa[2] + kisa[2], 16), b: parseInt(kisa[3] + kisa[3], 16), a: 1 };
  const uzun = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(d);
  if (uzun) return { r: parseInt(uzun[1], 16), g: parseInt(uzun[2], 16), b: parseInt(uzun[3], 16), a: 1 };
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+))?\s*\)$/.exec(d);
  if (fn) return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
  return null;
}

function kanal(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function goreliParlaklik({ r, g, b }: Rgb): number {
  return 0.2126 * kanal(r) + 0.7152 * kanal(g) + 0.0722 * kanal(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function karsitlik(a: Rgb, b: Rgb): number {
  const la = goreliParlaklik(a);
  const lb = goreliParlaklik(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

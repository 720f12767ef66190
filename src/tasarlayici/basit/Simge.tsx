/**
 * The simple editor's line icons on a 24-unit grid: strokes in the current
 * text colour, so they follow the theme and the state of the control that
 * holds them. Decoration only: hidden from assistive technology, never
 * focusable, never the control's name.
 */

/** Each icon as the path data of its strokes. */
export const simgeYollari = Object.freeze({
  geriAl: ['M9 5 4 10l5 5', 'M4 10h10a5 5 0 0 1 0 10h-4'],
  ileriAl: ['M15 5l5 5-5 5', 'M20 10H10a5 5 0 0 0 0 10h4'],
  yardim: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6', 'M12 17h.01'],
  kolaj: [
    'M5 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M15 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M5 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
    'M15 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
  ],
  kitap: ['M12 6c-2-1.5-5-2-9-2v14c4 0 7 .5 9 2 2-1.5 5-2 9-2V4c-4 0-7 .5-9 2z', 'M12 6v14'],
  kapat: ['M6 6l12 12', 'M18 6 6 18'],
  fotolar: ['M8 4h12v12H8z', 'M11 8.5h.01', 'M8 14l4-4 4 4 2-2 2 2', 'M5 7v13h13'],
  tasi: ['M12 3v18', 'M3 12h18', 'M9 6l3-3 3 3', 'M9 18l3 3 3-3', 'M6 9l-3 3 3 3', 'M18 9l3 3-3 3'],
  makas: [
    'M6 4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    'M6 15a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    'M8.2 7.8 20 18',
    'M8.2 16.2 20 6',
  ],
  sol: ['M15 5l-7 7 7 7'],
  sag: ['M9 5l7 7-7 7'],
  yukari: ['M5 15l7-7 7 7'],
  asagi: ['M5 9l7 7 7-7'],
  eksi: ['M5 12h14'],
  arti: ['M12 5v14', 'M5 12h14'],
  takas: ['M20 8H4', 'M8 4 4 8l4 4', 'M4 16h16', 'M16 12l4 4-4 4'],
  telefon: ['M9 3h6a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', 'M12 18h.01'],
  el: [
    'M9 12V4.5a1.5 1.5 0 0 1 3 0V11',
    'M12 10.5a1.5 1.5 0 0 1 3 0V12',
    'M15 11.5a1.5 1.5 0 0 1 3 0V15a6 6 0 0 1-6 6h-1a5 5 0 0 1-4-2l-2.6-3.5a1.5 1.5 0 0 1 2.4-1.8L9 15',
  ],
  fareOku: ['M5 3l14 7.5-6 1.5-3 6z', 'M13 12l5 6'],
  fare: ['M12 3a6 6 0 0 1 6 6v6a6 6 0 0 1-12 0V9a6 6 0 0 1 6-6z', 'M12 7v3'],
  dondur: ['M19 12a7 7 0 1 1-2-5', 'M19 3v5h-5'],
  bastan: ['M5 12a7 7 0 1 0 2-5', 'M5 3v5h5'],
  ayna: ['M12 3v2', 'M12 8v2', 'M12 13v2', 'M12 18v3', 'M9 7 3 17h6z', 'M15 7l6 10h-6z'],
  tamEkran: ['M14 4h6v6', 'M20 4l-7 7', 'M10 20H4v-6', 'M4 20l7-7'],
  cikar: ['M4 7h11v13H4z', 'M4 16l4-4 3 3 4-4', 'M17 5h5'],
  ileriTasi: ['M4 12h16', 'M14 6l6 6-6 6'],
  ekle: ['M4 7h11v13H4z', 'M4 16l4-4 3 3 4-4', 'M17 5h5', 'M19.5 2.5v5'],
  sil: ['M4 7h16', 'M10 4h4', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
} satisfies Record<string, readonly string[]>);

/**
 * The exact icon names as a union. The table is checked with `satisfies`, which keeps its literal
 * keys; a type annotation of Record<string, …> would widen this to string.
 */
export type SimgeAdi = keyof typeof simgeYollari;

export interface SimgeOzellikleri {
  /**
   * Accepts any string while editors still suggest the known names: a plain `| string` would
   * swallow the union and lose them.
   */
  readonly ad: SimgeAdi | (string & {});
  /** Width and height in px. */
  readonly boy?: number;
  /** Stroke width in grid units. */
  readonly kalinlik?: number;
  /**
   * The svg's fill. Left out it is 'none', which leaves outlines; 'currentColor' fills a closed
   * shape such as the mouse arrow with the text colour.
   */
  readonly dolgu?: string;
  readonly className?: string;
}

/**
 * The same frozen object under a wider type, so that it can be indexed with a name that isn't
 * known to be an icon.
 */
const yollar = simgeYollari as Readonly<Record<string, readonly string[]>>;

/**
 * Width and height both come from `boy` while the viewBox stays at 24 units, so strokes scale with
 * the icon: at 44 px a stroke of 1.5 units is drawn 1.5 × 44 / 24 = 2.75 px wide. The path data
 * doubles as the React key, so the strokes within one icon must differ from each other.
 */
export function Simge({ ad, boy = 20, kalinlik = 1.5, dolgu = 'none', className }: SimgeOzellikleri) {
  // Looks at own keys only. For 'toString' a bare lookup would return an inherited function, and
  // calling map on it would throw. An unknown name gives an empty list, so the svg still takes up
  // its size with nothing drawn in it.
  const ciz = Object.hasOwn(yollar, ad) ? yollar[ad] : [];
  return (
    <svg
      className={className}
      width={boy}
      height={boy}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill={dolgu}
      stroke="currentColor"
      strokeWidth={kalinlik}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-simge={ad}
    >
      {ciz.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

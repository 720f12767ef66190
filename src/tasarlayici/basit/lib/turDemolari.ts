/**
 * The guided tour's steps and the timelines of its looping demonstrations,
 * as plain keyframe data: every demo element is placed absolutely at the
 * window's origin and moved only by transform and opacity, so the page's own
 * animation facility plays them and nothing runs per frame. A timeline's
 * times are percentages of the loop; each element also carries the end state
 * that is drawn instead when the user asks for reduced motion.
 */
import type { BasitMetinAnahtari } from '../../../dil/basitMetinleri.ts';

export type DemoTuru = 'dokun' | 'kirp' | 'gorunum' | 'surukle' | 'tasi';

/** What a tour step demonstrates, on which elements of the live screen. */
export interface TanitimDemosuTanimi {
  readonly tur: DemoTuru;
  readonly secici: string;
  readonly sira?: number;
  readonly menu?: boolean;
  readonly sure?: number;
  readonly kaynak?: number;
  readonly hedef?: number;
  readonly takas?: boolean;
  readonly seritSecici?: string;
}

export type TurHedefi = 'ana-acilim' | 'kolaj' | 'serit' | 'geri-al';

export interface TurAdimi {
  readonly hedef: TurHedefi | '';
  readonly baslik: BasitMetinAnahtari;
  readonly metin: BasitMetinAnahtari;
  readonly demo?: TanitimDemosuTanimi;
  readonly ornek?: 'kolaj';
}

/** Tour target name → the element searched inside the simple editor's root. */
export const TUR_HEDEFLERI: Readonly<Record<TurHedefi, string>> = Object.freeze({
  'ana-acilim': '[data-ana-acilim]',
  kolaj: '[data-kolaj-dugmesi]',
  serit: '[data-acilim-seridi]',
  'geri-al': '[data-geri-al]',
});

const KUTULAR = '[data-ana-acilim] [data-kutu]';
const SERIT = '[data-serit-oge]';

export const TUR_ADIMLARI: readonly TurAdimi[] = Object.freeze([
  { hedef: '', baslik: 'tur1Baslik', metin: 'tur1Metin' },
  { hedef: 'ana-acilim', baslik: 'tur2Baslik', metin: 'tur2Metin', demo: { tur: 'dokun', secici: KUTULAR, sira: 0, menu: true, sure: 5200 } },
  { hedef: 'ana-acilim', baslik: 'tur3Baslik', metin: 'tur3Metin', demo: { tur: 'kirp', secici: KUTULAR, sira: 0 } },
  { hedef: 'ana-acilim', baslik: 'turGorunumBaslik', metin: 'turGorunumMetin', demo: { tur: 'gorunum', secici: KUTULAR, sira: 0 } },
  { hedef: 'ana-acilim', baslik: 'tur4Baslik', metin: 'tur4Metin', demo: { tur: 'surukle', secici: KUTULAR, kaynak: 0, hedef: 1, takas: true } },
  { hedef: 'ana-acilim', baslik: 'turTasiBaslik', metin: 'turTasiMetin', demo: { tur: 'tasi', secici: KUTULAR, sira: 0, hedef: 2, seritSecici: SERIT } },
  { hedef: 'kolaj', baslik: 'tur5Baslik', metin: 'tur5Metin', demo: { tur: 'dokun', secici: '[data-kolaj-dugmesi]', sure: 4200 }, ornek: 'kolaj' },
  { hedef: 'serit', baslik: 'tur6Baslik', metin: 'tur6Metin', demo: { tur: 'surukle', secici: SERIT, kaynak: 0, hedef: 2, takas: false } },
  { hedef: 'geri-al', baslik: 'tur7Baslik', metin: 'tur7Metin', demo: { tur: 'dokun', secici: '[data-geri-al]' } },
] satisfies TurAdimi[]);

/** Loop length of a demo in ms. */
export function demoSuresi(demo: Pick<TanitimDemosuTanimi, 'tur' | 'sure'>): number {
  switch (demo.tur) {
    case 'dokun':
      return demo.sure ?? 2800;
    case 'surukle':
      return 4600;
    case 'kirp':
      return 5600;
    case 'gorunum':
      return 6400;
    case 'tasi':
      return 6800;
  }
}

export interface Dikdortgen {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
export interface Nokta {
  readonly x: number;
  readonly y: number;
}

/** What a demo reads from the page, in window pixels. */
export type DemoSahnesi =
  | { readonly tur: 'dokun'; readonly p: Nokta; /** The element tapped, when known. */ readonly a?: Dikdortgen }
  | { readonly tur: 'kirp' | 'gorunum'; readonly a: Dikdortgen; readonly resim: string }
  | { readonly tur: 'tasi'; readonly a: Dikdortgen; readonly b: Dikdortgen; readonly resim: string; readonly hedefNo: number }
  | { readonly tur: 'surukle'; readonly a: Dikdortgen; readonly b: Dikdortgen; readonly resimA?: string; readonly resimB?: string };

export const IMLEC_BOYU = 44;
export const HALKA_BOYU = 48;
export const KUCUK_RESIM_BOYU = 64;
export const PARMAK_BOYU = 26;
export const FARE_ROZETI_BOYU = 40;
/** The pointer's hot spot: the arrow's tip for a fine pointer, the finger tip of the hand otherwise. */
export const imlecUcu = (ince: boolean): Nokta => (ince ? { x: 7, y: 6 } : { x: 21, y: 5 });
export const kucukImlecUcu = (ince: boolean): Nokta => (ince ? { x: 5, y: 5 } : { x: 13, y: 3 });

const ortasi = (r: Dikdortgen): Nokta => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
/** Overlay shapes stay 8 px inside the window horizontally. */
const yatayIcinde = (x: number, genislik: number, W: number) => Math.max(8, Math.min(W - genislik - 8, x));

export function fotoMenusuAlani(p: Nokta, W: number): Dikdortgen {
  const width = Math.min(336, W - 16);
  return { left: yatayIcinde(p.x - width / 2, width, W), top: p.y + 46, width, height: 100 };
}

export function dondurmeCubuguAlani(a: Dikdortgen, W: number, H: number): Dikdortgen {
  const c = ortasi(a);
  return { left: yatayIcinde(c.x - 132, 264, W), top: Math.max(8, Math.min(H - 44 - 40, a.top + a.height + 14)), width: 264, height: 44 };
}

/** A point at fraction v of the rotate bar's track. */
export const izNoktasi = (cubuk: Dikdortgen, v: number): Nokta => ({ x: cubuk.left + 34 + v * 96, y: cubuk.top + 22 });
export const aynaDugmesiNoktasi = (cubuk: Dikdortgen): Nokta => ({ x: cubuk.left + 218, y: cubuk.top + 22 });

export function tasimaSatiriAlani(a: Dikdortgen, W: number, H: number): Dikdortgen {
  const width = Math.min(320, W - 16);
  const c = ortasi(a);
  return { left: yatayIcinde(c.x - width / 2, width, W), top: Math.max(8, Math.min(H - 44 - 8, a.top + a.height + 10)), width, height: 44 };
}

/** The rectangles a demo covers, which the tour card avoids. */
export function demoAlanlari(demo: Pick<TanitimDemosuTanimi, 'menu'>, sahne: DemoSahnesi, hedef: Dikdortgen | null, W: number, H: number): Dikdortgen[] {
  switch (sahne.tur) {
    case 'dokun':
      return [...(hedef ? [hedef] : []), ...(demo.menu ? [fotoMenusuAlani(sahne.p, W)] : [])];
    case 'kirp':
      return [sahne.a];
    case 'gorunum': {
      const c = dondurmeCubuguAlani(sahne.a, W, H);
      return [sahne.a, { ...c, height: c.height + 34 }];
    }
    case 'tasi':
      return [sahne.a, tasimaSatiriAlani(sahne.a, W, H), sahne.b];
    case 'surukle':
      return [sahne.a, sahne.b];
  }
}

// ---- Keyframes ----

/** One keyframe in the form element animation takes; every step eases in and out. */
export interface AnaKare {
  readonly offset: number;
  readonly opacity: number;
  readonly transform: string;
  readonly easing: 'ease-in-out';
}

/** Where an element stands at one time: its top-left corner, scale, turn and opacity. */
export interface Durus {
  readonly x: number;
  readonly y: number;
  readonly o: number;
  readonly s?: number;
  /** Horizontal scale when it differs from `s` (a mirrored picture). */
  readonly sx?: number;
  readonly r?: number;
}

/** What a demo element is and shows, apart from its timeline. */
export interface DemoOgesiTanimi {
  /** What the element is (`imlec`, `halka`, `etiket`, `menu`, …); the drawing picks its look by it. */
  readonly ad: string;
  readonly genislik: number;
  readonly yukseklik: number;
  /** Transform origin inside the element, in px. */
  readonly koken?: Nokta;
  /** A text key for labels and buttons. */
  readonly metin?: BasitMetinAnahtari;
  readonly metinParametreleri?: Readonly<Record<string, number>>;
  /** A photo address for pictures. */
  readonly resim?: string;
  /** The angle an angle text shows, formatted for the interface language with "°". */
  readonly aci?: number;
  /** Its right edge, not its left, stands at the timeline's x (a label left of its point). */
  readonly sagaDayali?: true;
}

export interface DemoOgesi extends DemoOgesiTanimi {
  readonly kareler: readonly AnaKare[];
  /** Drawn instead of the timeline under reduced motion. */
  readonly son: { readonly opacity: number; readonly transform: string };
}

const sayi = (v: number) => Math.round(v * 1000) / 1000;
export function donusum(d: Durus): string {
  const s = d.s ?? 1;
  const sx = d.sx ?? s;
  const parcalar = [`translate(${sayi(d.x)}px, ${sayi(d.y)}px)`];
  if (d.r) parcalar.push(`rotate(${sayi(d.r)}deg)`);
  if (sx !== 1 || s !== 1) parcalar.push(`scale(${sayi(sx)}, ${sayi(s)})`);
  return parcalar.join(' ');
}

/** A timeline from stops at percentages; the first and last stop are held to the loop's ends. */
export function zamanCizelgesi(duruslar: readonly (readonly [number, Durus])[]): AnaKare[] {
  const sirali = [...duruslar].sort((a, b) => a[0] - b[0]);
  const tam = [...sirali];
  if (tam[0][0] > 0) tam.unshift([0, tam[0][1]]);
  if (tam[tam.length - 1][0] < 100) tam.push([100, tam[tam.length - 1][1]]);
  return tam.map(([t, d]) => ({ offset: sayi(t / 100), opacity: d.o, transform: donusum(d), easing: 'ease-in-out' }));
}

const son = (d: Durus) => ({ opacity: d.o, transform: donusum(d) });

type OgeGirdisi = DemoOgesiTanimi;
const oge = (g: OgeGirdisi, duruslar: readonly (readonly [number, Durus])[], sonDurus: Durus): DemoOgesi => ({
  ...g,
  kareler: zamanCizelgesi(duruslar),
  son: son(sonDurus),
});

/** Where the pointer element stands so that its hot spot lies on p. */
const imlecYeri = (p: Nokta, ince: boolean, o: number, s = 1): Durus => {
  const u = imlecUcu(ince);
  return { x: p.x - u.x, y: p.y - u.y, o, s };
};
const imlecGirdisi = (ince: boolean): OgeGirdisi => ({ ad: ince ? 'imlec-fare' : 'imlec-el', genislik: IMLEC_BOYU, yukseklik: IMLEC_BOYU, koken: imlecUcu(ince) });
const BASILI = 0.82;

/** An element standing still at `yer` whose opacity alone changes, stop by stop. */
function seffaflik(g: OgeGirdisi, yer: Nokta, adimlar: readonly (readonly [number, number])[], sonOpaklik: number, s = 1): DemoOgesi {
  const x = { x: yer.x, y: yer.y, s };
  return oge(
    g,
    adimlar.map(([t, o]) => [t, { ...x, o }] as const),
    { ...x, o: sonOpaklik },
  );
}

/** An element fully visible from b to c, invisible until a and again from d, standing still at `yer`. */
function belirme(g: OgeGirdisi, yer: Nokta, a: number, b: number, c: number, d: number, sonGorunur: boolean, s = 1): DemoOgesi {
  return seffaflik(g, yer, [[a, 0], [b, 1], [c, 1], [d, 0]], sonGorunur ? 1 : 0, s);
}

const ETIKET_YUKSEKLIGI = 28;
/** Least room between a label and the window's top edge. */
const ETIKET_UST_PAYI = 8;
/** Least x of a label's right edge for it to fit left of its point; nearer the left edge it goes right. */
const ETIKET_SOL_ALANI = 100;
/** Room between a label beside a tapped element and that element (its spotlight ring is 6 px out). */
const ETIKET_YAN_PAYI = 12;

export interface EtiketYeri extends Nokta {
  /** The label's right edge, not its left, lies at x. */
  readonly sagaDayali?: true;
}

/**
 * A label's top-left corner lies 24 px right of and 40 px above its point. A point so near the
 * window's top (a header button) that the label would leave the window, or lie under the tour
 * card below the header, puts it beside the point at its height, clear of the tapped element
 * `a` when known: left of it, or right of it and of the pointer (44 px, its hot spot 5 to 7 px in)
 * near the left edge.
 */
export function etiketYeri(p: Nokta, a?: Dikdortgen): EtiketYeri {
  const ust = p.y - 40;
  if (ust >= ETIKET_UST_PAYI) return { x: p.x + 24, y: ust };
  const y = p.y - ETIKET_YUKSEKLIGI / 2;
  const sag = Math.min(p.x - 16, a ? a.left - ETIKET_YAN_PAYI : Infinity);
  if (sag >= ETIKET_SOL_ALANI) return { x: sag, y, sagaDayali: true };
  return { x: Math.max(p.x + 44, a ? a.left + a.width + ETIKET_YAN_PAYI : -Infinity), y };
}

function etiket(
  metin: BasitMetinAnahtari,
  p: Nokta,
  zaman: readonly [number, number, number, number],
  sonGorunur: boolean,
  parametreler?: Record<string, number>,
  oge?: Dikdortgen,
) {
  const { sagaDayali, ...yer } = etiketYeri(p, oge);
  return belirme(
    { ad: 'etiket', genislik: 0, yukseklik: ETIKET_YUKSEKLIGI, metin, metinParametreleri: parametreler, ...(sagaDayali ? { sagaDayali } : {}) },
    yer,
    ...zaman,
    sonGorunur,
  );
}

/** The ring: hidden at scale 0.3 until t, at t + 2 visible at half size, at t + 16 gone at 1.6. */
function nabiz(p: Nokta, t: number): DemoOgesi {
  const x = { x: p.x - HALKA_BOYU / 2, y: p.y - HALKA_BOYU / 2 };
  return oge(
    { ad: 'halka', genislik: HALKA_BOYU, yukseklik: HALKA_BOYU, koken: { x: HALKA_BOYU / 2, y: HALKA_BOYU / 2 } },
    [
      [t, { ...x, o: 0, s: 0.3 }],
      [t + 2, { ...x, o: 0.95, s: 0.5 }],
      [t + 16, { ...x, o: 0, s: 1.6 }],
    ],
    { ...x, o: 0, s: 1.6 },
  );
}

/** The photo menu's actions in the order the menu shows them, with their icons. */
export const DEMO_MENU_ISLEMLERI: readonly { readonly metin: BasitMetinAnahtari; readonly simge: string }[] = Object.freeze([
  { metin: 'fotoSec', simge: 'fotolar' },
  { metin: 'buyutKaydir', simge: 'tasi' },
  { metin: 'dondurAynala', simge: 'dondur' },
  { metin: 'tamEkranGor', simge: 'tamEkran' },
  { metin: 'yayilmadanCikar', simge: 'cikar' },
  { metin: 'baskaYayilmayaTasi', simge: 'ileriTasi' },
]);

function dokunMenulu(p: Nokta, ince: boolean, W: number): DemoOgesi[] {
  const menu = fotoMenusuAlani(p, W);
  const yer = { x: menu.left, y: menu.top };
  const ogeler: DemoOgesi[] = [
    oge(
      imlecGirdisi(ince),
      [
        [0, imlecYeri({ x: p.x + 30, y: p.y + 40 }, ince, 0)],
        [12, imlecYeri(p, ince, 1)],
        [17, imlecYeri(p, ince, 1, BASILI)],
        [22, imlecYeri(p, ince, 1)],
        [90, imlecYeri(p, ince, 1)],
        [96, imlecYeri(p, ince, 0)],
      ],
      imlecYeri(p, ince, 1),
    ),
    nabiz(p, 16),
    etiket('turDokun', p, [12, 16, 30, 36], true),
    oge(
      { ad: 'menu', genislik: menu.width, yukseklik: menu.height, koken: { x: menu.width / 2, y: 0 } },
      [
        [22, { x: yer.x, y: yer.y + 10, s: 0.96, o: 0 }],
        [28, { ...yer, o: 1 }],
        [90, { ...yer, o: 1 }],
        [96, { ...yer, o: 0 }],
      ],
      { ...yer, o: 1 },
    ),
  ];
  DEMO_MENU_ISLEMLERI.forEach((islem, k) => {
    const ust = k < 4;
    const sutun = ust ? k : k - 4;
    const genislik = ust ? menu.width / 4 : menu.width / 2;
    const o = { x: menu.left + sutun * genislik, y: menu.top + (ust ? 8 : 62) };
    ogeler.push(
      oge(
        { ad: ust ? 'menu-ogesi' : 'menu-ogesi-alt', genislik, yukseklik: ust ? 52 : 30, metin: islem.metin },
        [
          [27 + 3.5 * k, { x: o.x, y: o.y + 6, o: 0 }],
          [32 + 3.5 * k, { ...o, o: 1 }],
        ],
        { ...o, o: 1 },
      ),
      seffaflik({ ad: 'menu-vurgusu', genislik, yukseklik: ust ? 52 : 30 }, o, [[53 + 6 * k, 0], [54.5 + 6 * k, 1], [58 + 6 * k, 0]], 0),
    );
  });
  return ogeler;
}

function duzDokun(p: Nokta, ince: boolean, a?: Dikdortgen): DemoOgesi[] {
  const h = { x: p.x - HALKA_BOYU / 2, y: p.y - HALKA_BOYU / 2 };
  return [
    oge(
      imlecGirdisi(ince),
      [
        [0, imlecYeri({ x: p.x + 30, y: p.y + 40 }, ince, 0)],
        [22, imlecYeri(p, ince, 1)],
        [32, imlecYeri(p, ince, 1, BASILI)],
        [42, imlecYeri(p, ince, 1)],
        [86, imlecYeri(p, ince, 1)],
        [100, imlecYeri(p, ince, 0)],
      ],
      imlecYeri(p, ince, 1),
    ),
    oge(
      { ad: 'halka', genislik: HALKA_BOYU, yukseklik: HALKA_BOYU, koken: { x: HALKA_BOYU / 2, y: HALKA_BOYU / 2 } },
      [
        [30, { ...h, o: 0, s: 0.5 }],
        [34, { ...h, o: 0.95, s: 0.5 }],
        [56, { ...h, o: 0, s: 1.6 }],
      ],
      { ...h, o: 0, s: 1.6 },
    ),
    etiket('turDokun', p, [22, 28, 84, 92], true, undefined, a),
  ];
}

function kirp(a: Dikdortgen, resim: string, ince: boolean): DemoOgesi[] {
  const c = ortasi(a);
  const n = a.width * 0.09;
  const u = Math.min(a.width, a.height) * 0.28;
  const resimDurusu = (dx: number, s: number): Durus => ({ x: a.left + dx, y: a.top, o: 1, s });
  const kayma: [number, Durus][] = [
    [10, resimDurusu(0, 1.25)],
    [22, resimDurusu(-n, 1.25)],
    [40, resimDurusu(n, 1.25)],
    [48, resimDurusu(0, 1.25)],
    [60, resimDurusu(0, 1.25)],
    [82, resimDurusu(0, 1.6)],
    [92, resimDurusu(0, 1.6)],
    [100, resimDurusu(0, 1.25)],
  ];
  const resimGirdisi = (ad: string): OgeGirdisi => ({ ad, genislik: a.width, yukseklik: a.height, koken: { x: a.width / 2, y: a.height / 2 }, resim });
  const at = (p: Nokta, o: number, s = 1) => imlecYeri(p, ince, o, s);
  const parmak = (isaret: 1 | -1): DemoOgesi => {
    const yer = (d: number, o: number, s: number): Durus => ({ x: c.x + isaret * d - PARMAK_BOYU / 2, y: c.y + isaret * d - PARMAK_BOYU / 2, o, s });
    return oge(
      { ad: 'parmak', genislik: PARMAK_BOYU, yukseklik: PARMAK_BOYU, koken: { x: PARMAK_BOYU / 2, y: PARMAK_BOYU / 2 } },
      [
        [56, yer(10, 0, 1.3)],
        [60, yer(10, 1, 1)],
        [82, yer(u, 1, 1)],
        [88, yer(u, 0, 1.3)],
      ],
      yer(10, 0, 1.3),
    );
  };
  const grup = belirme({ ad: 'kirp-grubu', genislik: a.width, yukseklik: a.height }, { x: a.left, y: a.top }, 0, 4, 92, 98, true);
  return [
    grup,
    oge(resimGirdisi('kirp-hayalet'), kayma, resimDurusu(0, 1.25)),
    oge(resimGirdisi('kirp-kutu'), kayma, resimDurusu(0, 1.25)),
    oge(
      imlecGirdisi(ince),
      [
        [0, at(c, 0)],
        [6, at(c, 1)],
        [10, at(c, 1, BASILI)],
        [22, at({ x: c.x - n, y: c.y }, 1, BASILI)],
        [40, at({ x: c.x + n, y: c.y }, 1, BASILI)],
        [48, at(c, 1, BASILI)],
        [52, at(c, 0)],
      ],
      at(c, 1),
    ),
    ...(ince
      ? [
          belirme(
            { ad: 'fare-rozeti', genislik: FARE_ROZETI_BOYU, yukseklik: FARE_ROZETI_BOYU },
            { x: c.x - FARE_ROZETI_BOYU / 2, y: c.y - FARE_ROZETI_BOYU / 2 },
            56,
            60,
            86,
            90,
            true,
          ),
        ]
      : [parmak(-1), parmak(1)]),
    etiket('turKaydir', c, [7, 11, 48, 52], true),
    etiket('turIkiParmak', { x: c.x, y: c.y + 56 }, [58, 62, 86, 90], false),
  ];
}

function gorunum(a: Dikdortgen, resim: string, ince: boolean, W: number, H: number): DemoOgesi[] {
  const cubuk = dondurmeCubuguAlani(a, W, H);
  const n = izNoktasi(cubuk, 0.9);
  const r = izNoktasi(cubuk, 0.5);
  const m = aynaDugmesiNoktasi(cubuk);
  const foto = (aci: number, ayna: boolean): Durus => ({ x: a.left, y: a.top, o: 1, s: 1.28, sx: ayna ? -1.28 : 1.28, r: aci });
  const topuz = (v: number): Durus => {
    const p = izNoktasi(cubuk, v);
    return { x: p.x - 8, y: p.y - 8, o: 1 };
  };
  const at = (p: Nokta, o: number, s = 1) => imlecYeri(p, ince, o, s);
  const aciMetni = { x: cubuk.left + 136, y: cubuk.top + 12 };
  return [
    belirme({ ad: 'gorunum-grubu', genislik: a.width, yukseklik: a.height }, { x: 0, y: 0 }, 0, 5, 90, 97, true),
    oge(
      { ad: 'gorunum-kutu', genislik: a.width, yukseklik: a.height, koken: { x: a.width / 2, y: a.height / 2 }, resim },
      [
        [14, foto(8, false)],
        [42, foto(0, false)],
        [58, foto(0, false)],
        [68, foto(0, true)],
        [97, foto(0, true)],
        [100, foto(8, false)],
      ],
      foto(0, true),
    ),
    belirme({ ad: 'gorunum-cubugu', genislik: cubuk.width, yukseklik: cubuk.height }, { x: cubuk.left, y: cubuk.top }, 0, 5, 90, 97, true),
    oge(
      { ad: 'topuz', genislik: 16, yukseklik: 16 },
      [
        [14, topuz(0.9)],
        [42, topuz(0.5)],
        [97, topuz(0.5)],
        [100, topuz(0.9)],
      ],
      topuz(0.5),
    ),
    seffaflik({ ad: 'aci-metni', genislik: 40, yukseklik: 20, aci: 8 }, aciMetni, [[40, 1], [42, 0], [99, 0], [100, 1]], 0),
    seffaflik({ ad: 'aci-metni', genislik: 40, yukseklik: 20, aci: 0 }, aciMetni, [[42, 0], [44, 1], [97, 1], [99, 0]], 1),
    belirme({ ad: 'gorunum-dugme', genislik: 76, yukseklik: 32, metin: 'aynala' }, { x: cubuk.left + 180, y: cubuk.top + 6 }, 56, 60, 97, 100, true),
    belirme({ ad: 'ayna-notu', genislik: cubuk.width, yukseklik: 24, metin: 'aynaNotu' }, { x: cubuk.left, y: cubuk.top + cubuk.height + 8 }, 64, 70, 90, 95, true),
    oge(
      imlecGirdisi(ince),
      [
        [0, at({ x: n.x + 24, y: n.y + 36 }, 0)],
        [8, at(n, 1)],
        [13, at(n, 1, BASILI)],
        [42, at(r, 1, BASILI)],
        [46, at(r, 1)],
        [53, at(m, 1)],
        [56, at(m, 1, BASILI)],
        [60, at(m, 1)],
        [86, at(m, 1)],
        [92, at(m, 0)],
      ],
      at(m, 1),
    ),
    nabiz(m, 56),
    etiket('duzelt', n, [10, 14, 42, 46], true),
    etiket('aynala', m, [54, 58, 86, 90], true),
  ];
}

function tasi(a: Dikdortgen, b: Dikdortgen, resim: string, hedefNo: number, ince: boolean, W: number, H: number): DemoOgesi[] {
  const e = ortasi(a);
  const satir = tasimaSatiriAlani(a, W, H);
  const q = { x: satir.left + satir.width * 0.75, y: satir.top + satir.height / 2 };
  const t = ortasi(b);
  const at = (p: Nokta, o: number, s = 1) => imlecYeri(p, ince, o, s);
  const orta = { w: (a.width + b.width) / 2, h: (a.height + b.height) / 2 };
  const ortaMerkez = { x: (e.x + t.x) / 2, y: Math.min(e.y, t.y) - 24 };
  /** The copy is drawn box-sized and scaled onto the other rectangles from its top-left corner. */
  const kopya = (r: { left: number; top: number; width: number }, o: number, olcek = 1, aci = 0): Durus => ({
    x: r.left,
    y: r.top,
    o,
    s: (r.width / a.width) * olcek,
    r: aci,
  });
  const ortaDik = { left: ortaMerkez.x - orta.w / 2, top: ortaMerkez.y - orta.h / 2, width: orta.w };
  const satirYeri = { x: satir.left, y: satir.top };
  const hedefYeri = { x: b.left - 3, y: b.top - 3 };
  return [
    oge(
      imlecGirdisi(ince),
      [
        [0, at({ x: e.x + 30, y: e.y + 40 }, 0)],
        [5, at(e, 1)],
        [9, at(e, 1, BASILI)],
        [13, at(e, 1)],
        [20, at(e, 1)],
        [30, at(q, 1)],
        [33, at(q, 1, BASILI)],
        [37, at(q, 1)],
        [42, at(q, 1)],
        [52, at(t, 1)],
        [55, at(t, 1, BASILI)],
        [59, at(t, 1)],
        [90, at(t, 1)],
        [96, at(t, 0)],
      ],
      at(t, 1),
    ),
    nabiz(e, 8),
    nabiz(q, 32),
    nabiz(t, 54),
    oge(
      { ad: 'tasi-satir', genislik: satir.width, yukseklik: satir.height },
      [
        [13, { x: satirYeri.x, y: satirYeri.y + 8, o: 0 }],
        [19, { ...satirYeri, o: 1 }],
        [50, { ...satirYeri, o: 1 }],
        [56, { ...satirYeri, o: 0 }],
      ],
      { ...satirYeri, o: 1 },
    ),
    seffaflik(
      { ad: 'tasi-vurgu', genislik: satir.width / 2, yukseklik: satir.height },
      { x: satir.left + satir.width / 2, y: satir.top },
      [[31, 0], [34, 1], [48, 1], [52, 0]],
      0,
    ),
    oge(
      { ad: 'tasi-kopya', genislik: a.width, yukseklik: a.height, koken: { x: 0, y: 0 }, resim },
      [
        [58, kopya(a, 0)],
        [60, kopya(a, 1, 1.04)],
        [70, kopya(ortaDik, 1, 1, -8)],
        [80, kopya(b, 1)],
        [92, kopya(b, 1)],
        [100, kopya(b, 0)],
      ],
      kopya(b, 1),
    ),
    belirme({ ad: 'tasi-bos', genislik: a.width, yukseklik: a.height }, { x: a.left, y: a.top }, 60, 66, 92, 100, true),
    oge(
      { ad: 'tasi-hedef', genislik: b.width + 6, yukseklik: b.height + 6, koken: { x: b.width / 2 + 3, y: b.height / 2 + 3 } },
      [
        [50, { ...hedefYeri, o: 0 }],
        [54, { ...hedefYeri, o: 1 }],
        [80, { ...hedefYeri, o: 1 }],
        [84, { ...hedefYeri, o: 1, s: 1.18 }],
        [89, { ...hedefYeri, o: 1 }],
        [94, { ...hedefYeri, o: 1 }],
        [100, { ...hedefYeri, o: 0 }],
      ],
      { ...hedefYeri, o: 1 },
    ),
    etiket('turDokun', e, [5, 9, 20, 24], true),
    etiket('baskaYayilmayaTasiKisa', q, [30, 34, 46, 50], true),
    etiket('yayilmaN', t, [53, 57, 90, 96], true, { n: hedefNo }),
  ];
}

function surukle(a: Dikdortgen, b: Dikdortgen, resimA: string | undefined, resimB: string | undefined, ince: boolean): DemoOgesi[] {
  const e = ortasi(a);
  const t = ortasi(b);
  const at = (p: Nokta, o: number, s = 1) => imlecYeri(p, ince, o, s);
  const h = (o: number, s: number): Durus => ({ x: e.x - HALKA_BOYU / 2, y: e.y - HALKA_BOYU / 2, o, s });
  const resim = (p: Nokta, o: number, s: number): Durus => ({ x: p.x - 38, y: p.y - 78, o, s });
  const ogeler: DemoOgesi[] = [
    oge(
      imlecGirdisi(ince),
      [
        [0, at(e, 0)],
        [8, at(e, 1)],
        [13, at(e, 1, BASILI)],
        [26, at(e, 1, BASILI)],
        [56, at(t, 1, BASILI)],
        [60, at(t, 1)],
        [90, at(t, 1)],
        [100, at(t, 0)],
      ],
      at(t, 1),
    ),
    oge(
      { ad: 'halka', genislik: HALKA_BOYU, yukseklik: HALKA_BOYU, koken: { x: HALKA_BOYU / 2, y: HALKA_BOYU / 2 } },
      [
        [0, h(0, 0.45)],
        [12, h(0.95, 0.45)],
        [24, h(0.7, 1.2)],
        [27, h(0, 1.4)],
      ],
      h(0, 1.4),
    ),
    oge(
      { ad: 'surukle-resmi', genislik: KUCUK_RESIM_BOYU, yukseklik: KUCUK_RESIM_BOYU, koken: { x: 38, y: 78 }, resim: resimA },
      [
        [24, resim(e, 0, 0.6)],
        [28, resim(e, 1, 1)],
        [56, resim(t, 1, 1)],
        [60, resim(t, 0, 0.8)],
      ],
      resim(t, 1, 1),
    ),
    belirme({ ad: 'surukle-ortusu', genislik: a.width, yukseklik: a.height }, { x: a.left, y: a.top }, 24, 28, 58, 62, true),
    belirme({ ad: 'surukle-cercevesi', genislik: b.width, yukseklik: b.height }, { x: b.left, y: b.top }, 44, 48, 60, 64, true),
  ];
  if (resimA && resimB) {
    const kopya = (ad: string, r: string, nereden: Dikdortgen, nereye: Dikdortgen) =>
      oge(
        { ad, genislik: nereden.width, yukseklik: nereden.height, koken: { x: 0, y: 0 }, resim: r },
        [
          [60, { x: nereden.left, y: nereden.top, o: 0 }],
          [62, { x: nereden.left, y: nereden.top, o: 1 }],
          [80, { x: nereye.left, y: nereye.top, o: 1, sx: nereye.width / nereden.width, s: nereye.height / nereden.height }],
          [92, { x: nereye.left, y: nereye.top, o: 1, sx: nereye.width / nereden.width, s: nereye.height / nereden.height }],
          [100, { x: nereye.left, y: nereye.top, o: 0, sx: nereye.width / nereden.width, s: nereye.height / nereden.height }],
        ],
        { x: nereden.left, y: nereden.top, o: 0 },
      );
    ogeler.push(kopya('kopya', resimA, a, b), kopya('kopya', resimB, b, a));
  }
  ogeler.push(
    etiket('turBasiliTut', e, [9, 13, 25, 28], true),
    etiket('turSurukle', { x: (e.x + t.x) / 2, y: (e.y + t.y) / 2 }, [28, 32, 52, 56], true),
    etiket('turBirak', t, [56, 60, 86, 90], true),
  );
  return ogeler;
}

/** The elements of a demo over its scene, with their timelines and end states. */
export function demoOgeleri(demo: Pick<TanitimDemosuTanimi, 'menu'>, sahne: DemoSahnesi, ince: boolean, W: number, H: number): DemoOgesi[] {
  switch (sahne.tur) {
    case 'dokun':
      return demo.menu ? dokunMenulu(sahne.p, ince, W) : duzDokun(sahne.p, ince, sahne.a);
    case 'kirp':
      return kirp(sahne.a, sahne.resim, ince);
    case 'gorunum':
      return gorunum(sahne.a, sahne.resim, ince, W, H);
    case 'tasi':
      return tasi(sahne.a, sahne.b, sahne.resim, sahne.hedefNo, ince, W, H);
    case 'surukle':
      return surukle(sahne.a, sahne.b, sahne.resimA, sahne.resimB, ince);
  }
}

export const KOLAJ_DEMO_SURESI = 4200;

/** The templates the collage example shows: up to three, cyclically from the current one; none with fewer than two. */
export function kolajOrnegiSecimi<T extends { readonly kod: string }>(secenekler: readonly T[], simdiki: string): T[] {
  if (secenekler.length < 2) return [];
  const bas = Math.max(0, secenekler.findIndex((s) => s.kod === simdiki));
  return Array.from({ length: Math.min(3, secenekler.length) }, (_, i) => secenekler[(bas + i) % secenekler.length]);
}

/** Timelines of the collage example, relative to the second template's centre for the small pointer and ring. */
export function kolajOrnegiOgeleri(ikinciMerkez: Nokta, ince: boolean): DemoOgesi[] {
  const sifir = { x: 0, y: 0 };
  const u = kucukImlecUcu(ince);
  const imlec = (dx: number, dy: number, o: number, s = 1): Durus => ({ x: ikinciMerkez.x - u.x + dx, y: ikinciMerkez.y - u.y + dy, o, s });
  const halka = (o: number, s: number): Durus => ({ x: ikinciMerkez.x - 16, y: ikinciMerkez.y - 16, o, s });
  return [
    seffaflik({ ad: 'kolaj-satiri', genislik: 0, yukseklik: 0 }, sifir, [[38, 0.35], [46, 1], [94, 1], [100, 0.35]], 1),
    seffaflik({ ad: 'kolaj-cercevesi-1', genislik: 0, yukseklik: 0 }, sifir, [[64, 1], [67, 0], [97, 0], [100, 1]], 1),
    seffaflik({ ad: 'kolaj-cercevesi-2', genislik: 0, yukseklik: 0 }, sifir, [[64, 0], [67, 1], [97, 1], [100, 0]], 0),
    oge(
      { ad: ince ? 'kucuk-imlec-fare' : 'kucuk-imlec-el', genislik: 28, yukseklik: 28, koken: u },
      [
        [48, imlec(16, 24, 0)],
        [58, imlec(0, 0, 1)],
        [63, imlec(0, 0, 1, BASILI)],
        [68, imlec(0, 0, 1)],
        [88, imlec(0, 0, 1)],
        [94, imlec(0, 0, 0)],
      ],
      imlec(0, 0, 1),
    ),
    oge(
      { ad: 'kucuk-halka', genislik: 32, yukseklik: 32, koken: { x: 16, y: 16 } },
      [
        [61, halka(0, 0.4)],
        [64, halka(0.95, 0.6)],
        [78, halka(0, 1.5)],
      ],
      halka(0, 1.5),
    ),
  ];
}

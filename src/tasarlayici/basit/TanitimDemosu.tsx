/**
 * The tour's looping demonstrations over the live simple editor: a pointer
 * or a hand taps, drags, crops, rotates and mirrors on the real photos. Every
 * element stands absolutely at the window's origin and is moved only by the
 * page's element animations on transform and opacity, so no script runs
 * while a demo plays. Under reduced motion each element shows its end state.
 * All of it is decoration: hidden from assistive technology, no input.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin, type BasitMetinAnahtari } from '../../dil/basitMetinleri.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import { KolajSemasi, type KolajSecenegi } from './BasitKolajSecici.tsx';
import { Simge, type SimgeAdi } from './Simge.tsx';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import {
  DEMO_MENU_ISLEMLERI,
  KOLAJ_DEMO_SURESI,
  demoOgeleri,
  demoSuresi,
  kolajOrnegiOgeleri,
  kolajOrnegiSecimi,
  kucukImlecUcu,
  type DemoOgesi,
  type DemoSahnesi,
  type Dikdortgen,
  type TanitimDemosuTanimi,
} from './lib/turDemolari.ts';
import { demoSahnesi } from './lib/turSahnesi.ts';
import './tur.css';

const AZ_HAREKET_SORGUSU = '(prefers-reduced-motion: reduce)';
/** Whether reduced motion is asked for, read once when a demo mounts. */
export function azHareketIsteniyor(): boolean {
  // Where matchMedia is absent or throws, the answer is false and the demo plays with motion.
  try {
    return typeof matchMedia === 'function' && matchMedia(AZ_HAREKET_SORGUSU).matches;
  } catch {
    return false;
  }
}

/**
 * Plays each element's timeline as an endless element animation, or draws
 * its end state under reduced motion; the returned function cancels them.
 */
export function ogeleriOynat(
  elemanlar: readonly (HTMLElement | null)[],
  ogeler: readonly Pick<DemoOgesi, 'kareler' | 'son'>[],
  sure: number,
  azHareket: boolean,
  yalnizSeffaflik: ReadonlySet<number> = new Set(),
): () => void {
  // Stays empty under reduced motion. Cancelling then does nothing, and the end state written as
  // inline style remains on the elements.
  const oynayanlar: Animation[] = [];
  ogeler.forEach((o, i) => {
    const el = elemanlar[i];
    // Elements and timelines are paired by index, so both lists must keep the same order. A slot
    // without a mounted element is skipped and the rest still play.
    if (!el) return;
    // Indexes in this set get opacity alone. Their transform is left untouched, because moving a
    // wrapper would carry its children along with it.
    const yalniz = yalnizSeffaflik.has(i);
    if (azHareket) {
      el.style.opacity = String(o.son.opacity);
      if (!yalniz) el.style.transform = o.son.transform;
      return;
    }
    // Rebuilds the keyframes without their transform; offset and easing stay, so the fade keeps
    // its timing.
    const kareler = yalniz ? o.kareler.map((k) => ({ offset: k.offset, opacity: k.opacity, easing: k.easing })) : o.kareler;
    // Each element gets the same duration and is started in the same pass, which keeps the
    // pointer, boxes and labels in step through the endless loop.
    oynayanlar.push(el.animate(kareler as Keyframe[], { duration: sure, iterations: Infinity, fill: 'both' }));
  });
  return () => oynayanlar.forEach((a) => a.cancel());
}

/**
 * Walks the rectangle's corners clockwise. For left 100, top 50, width 200 and height 100 the
 * points are (100, 50), (300, 50), (300, 150) and (100, 150), measured from the wrapper that
 * carries the style.
 */
const kirpmaStili = (a: Dikdortgen): CSSProperties => ({
  clipPath: `polygon(${a.left}px ${a.top}px, ${a.left + a.width}px ${a.top}px, ${a.left + a.width}px ${a.top + a.height}px, ${a.left}px ${a.top + a.height}px)`,
});

function etiketMetni(o: DemoOgesi, ince: boolean): string {
  if (!o.metin) return '';
  return isaretciyeGoreMetin(o.metin, ince, o.metinParametreleri);
}

/** The drawing of one demo element by its kind. */
function ogeIcerigi(o: DemoOgesi, ince: boolean): ReactNode {
  // Used by the default branch alone. A kind without its own case and without a picture gets an
  // empty div, whose look is left to its class.
  const resim = o.resim ? <img src={o.resim} alt="" draggable={false} /> : null;
  switch (o.ad) {
    case 'imlec-fare':
      return <Simge ad="fareOku" boy={44} dolgu="currentColor" />;
    case 'imlec-el':
      return <Simge ad="el" boy={44} />;
    case 'kucuk-imlec-fare':
      return <Simge ad="fareOku" boy={28} dolgu="currentColor" />;
    case 'kucuk-imlec-el':
      return <Simge ad="el" boy={28} />;
    case 'fare-rozeti':
      return <Simge ad="fare" boy={24} />;
    case 'etiket':
    case 'ayna-notu':
      return <span>{etiketMetni(o, ince)}</span>;
    case 'menu-ogesi':
    case 'menu-ogesi-alt': {
      // The menu entry is found by its text key, which supplies the icon. Without a match the text
      // is drawn alone.
      const islem = DEMO_MENU_ISLEMLERI.find((i) => i.metin === o.metin);
      return (
        <>
          {islem ? <Simge ad={islem.simge as SimgeAdi} boy={o.ad === 'menu-ogesi' ? 20 : 16} /> : null}
          <span>{o.metin ? b(o.metin) : ''}</span>
        </>
      );
    }
    case 'gorunum-cubugu':
      return (
        <>
          <Simge ad="dondur" boy={20} />
          <span className="tur-demo-iz" />
        </>
      );
    case 'gorunum-dugme':
      return (
        <>
          <Simge ad="ayna" boy={16} />
          <span>{b('aynala')}</span>
        </>
      );
    case 'aci-metni':
      return <span>{`${o.aci ?? 0}°`}</span>;
    case 'tasi-satir':
      return (
        <>
          {(['yayilmadanCikar', 'baskaYayilmayaTasi'] as const satisfies readonly BasitMetinAnahtari[]).map((m, i) => (
            <span key={m} className="tur-demo-satir-ogesi">
              <Simge ad={i === 0 ? 'cikar' : 'ileriTasi'} boy={16} />
              <span>{b(m)}</span>
            </span>
          ))}
        </>
      );
    default:
      return resim;
  }
}

/**
 * Extra marker attributes for some kinds, set with an empty value beside data-demo-oge, which each
 * element carries with its kind. Selectors may rely on these names, so renaming one means looking
 * for its uses.
 */
const OZEL_ISARET: Readonly<Record<string, string>> = {
  menu: 'data-demo-menu',
  'menu-ogesi-alt': 'data-alt-satir',
  'kirp-hayalet': 'data-demo-kirp-hayalet',
  'kirp-kutu': 'data-demo-kirp-kutu',
  'gorunum-kutu': 'data-demo-gorunum-kutu',
  'gorunum-cubugu': 'data-demo-gorunum-cubugu',
  'gorunum-dugme': 'data-demo-gorunum-dugme',
  'tasi-satir': 'data-demo-tasi-satir',
  'tasi-kopya': 'data-demo-tasi-kopya',
  'tasi-bos': 'data-demo-tasi-bos',
  'tasi-hedef': 'data-demo-tasi-hedef',
  kopya: 'data-demo-kopya',
};

function ogeNitelikleri(o: DemoOgesi): Record<string, string> {
  const n: Record<string, string> = { 'data-demo-oge': o.ad };
  const ozel = OZEL_ISARET[o.ad];
  if (ozel) n[ozel] = '';
  if (o.sagaDayali) n['data-saga-dayali'] = '';
  // Matching the end of the name covers both the large pointer and the small one, e.g.
  // 'imlec-fare' and 'kucuk-imlec-fare'.
  if (o.ad.endsWith('imlec-fare')) n['data-demo-imlec'] = 'fare';
  if (o.ad.endsWith('imlec-el')) n['data-demo-imlec'] = 'el';
  return n;
}

/**
 * A width or height of 0 becomes undefined, so no inline size is written and the element is sized
 * by its content and style sheet. The origin is in px from the element's own corner and is the
 * point its rotation and scaling turn about.
 */
const ogeStili = (o: DemoOgesi): CSSProperties => ({
  width: o.genislik || undefined,
  height: o.yukseklik || undefined,
  transformOrigin: o.koken ? `${o.koken.x}px ${o.koken.y}px` : undefined,
});

/** Elements drawn clipped to the box rectangle: the photo inside the box. */
const KIRPILANLAR = new Set(['kirp-kutu', 'gorunum-kutu']);
/**
 * These kinds are not drawn as elements of their own: each opens a wrapper that collects the
 * elements following it.
 */
const GRUPLAR = new Set(['kirp-grubu', 'gorunum-grubu']);

/**
 * One reading of the scene with the elements computed from it. The pointer kind is kept along with
 * them, so the labels are drawn for the same kind the elements were made for.
 */
interface DemoCizimi {
  readonly sahne: DemoSahnesi;
  readonly ogeler: DemoOgesi[];
  readonly ince: boolean;
}

export interface TanitimDemosuOzellikleri {
  readonly demo: TanitimDemosuTanimi;
  /**
   * The element the scene is read from; a different one causes a new reading.
   */
  readonly kok: HTMLElement;
  /** The tour's resize counter: the scene is read again whenever it changes. */
  readonly surum: number;
}

/**
 * Works in two passes. The first render draws nothing; a layout effect reads the scene and stores
 * the elements, which makes React render again before the browser paints. Once those nodes are
 * mounted, a second layout effect starts their animations. Both must be layout effects, or a frame
 * could show the elements unmoved at the window's origin.
 */
export function TanitimDemosu({ demo, kok, surum }: TanitimDemosuOzellikleri) {
  const ince = useInceIsaretci();
  // Passing the function itself makes React call it on the first render; later changes of the
  // setting don't reach a mounted demo.
  const [azHareket] = useState(azHareketIsteniyor);
  const [cizim, cizimKoy] = useState<DemoCizimi | null>(null);
  const elemanlar = useRef<(HTMLElement | null)[]>([]);

  // The scene is read before painting, once per step, size change or pointer kind.
  useLayoutEffect(() => {
    const sahne = demoSahnesi(kok, demo);
    // No scene means no drawing, and the component returns null. Otherwise a fresh object is
    // stored at each reading, which makes the playing effect run again even when the values are
    // equal.
    cizimKoy(sahne ? { sahne, ogeler: demoOgeleri(demo, sahne, ince, innerWidth, innerHeight), ince } : null);
  }, [demo, kok, surum, ince]);

  // Refs are filled during the commit, before layout effects run, so the nodes are ready here. The
  // returned cancel function runs before the next start and on unmount, so animations of an older
  // scene don't stay on reused nodes.
  useLayoutEffect(() => {
    if (!cizim) return;
    // Collects the indexes of the group entries: with groups at 0 and 4 the set is {0, 4}, and
    // those wrappers fade without moving.
    const yalniz = new Set(cizim.ogeler.flatMap((o, i) => (GRUPLAR.has(o.ad) ? [i] : [])));
    return ogeleriOynat(elemanlar.current, cizim.ogeler, demoSuresi(demo), azHareket, yalniz);
  }, [cizim, demo, azHareket]);

  if (!cizim) return null;
  const { sahne, ogeler } = cizim;
  // Only a scene with an `a` rectangle clips its boxes; in other kinds they are drawn unclipped.
  const kutu = 'a' in sahne ? sahne.a : null;
  // The ref callbacks below are new functions on each render, so React calls them again at commit
  // and refills this list. Starting empty drops entries of a longer, earlier element list.
  elemanlar.current = [];
  // A group fades the elements after it up to the pointer, as one.
  const dugumler: ReactNode[] = [];
  // The group being collected, or null when elements go straight to the top level. The index is
  // kept because the wrapper takes that entry's slot in the element list.
  let grup: { indis: number; cocuklar: ReactNode[] } | null = null;
  // Does nothing when no group is open, so it can be called freely. The group is copied to a
  // constant first: the ref callback runs later, at commit, when `grup` has already been set back
  // to null.
  const grubuKapat = () => {
    if (!grup) return;
    const g = grup;
    dugumler.push(
      <div key={`g${g.indis}`} className="tur-demo-grup" data-demo-oge={ogeler[g.indis].ad} ref={(el) => void (elemanlar.current[g.indis] = el)}>
        {g.cocuklar}
      </div>,
    );
    grup = null;
  };
  // Turns the flat list into at most one level of nesting while keeping the original indexes. For
  // example, group, box, label, pointer becomes a wrapper at slot 0 holding slots 1 and 2,
  // followed by the pointer at slot 3 as its sibling.
  ogeler.forEach((o, i) => {
    if (GRUPLAR.has(o.ad)) {
      grubuKapat();
      grup = { indis: i, cocuklar: [] };
      return;
    }
    // The large pointer ends the group, so it doesn't fade with it. Small pointers start with
    // 'kucuk-' and stay inside.
    if (o.ad.startsWith('imlec')) grubuKapat();
    let dugum: ReactNode = (
      <div key={i} className={`tur-demo-oge tur-demo-${o.ad}`} style={ogeStili(o)} {...ogeNitelikleri(o)} ref={(el) => void (elemanlar.current[i] = el)}>
        {ogeIcerigi(o, cizim.ince)}
      </div>
    );
    // The clip sits on an outer wrapper while the ref stays on the inner element. The animation
    // thus moves the photo behind a window that stands still; a clip on the element itself would
    // travel with it.
    if (KIRPILANLAR.has(o.ad) && kutu) {
      dugum = (
        <div key={i} className="tur-demo-kirpma" style={kirpmaStili(kutu)}>
          {dugum}
        </div>
      );
    }
    if (grup) (grup as { cocuklar: ReactNode[] }).cocuklar.push(dugum);
    else dugumler.push(dugum);
  });
  // Puts out a group that no pointer has closed; without this call its elements would be lost.
  grubuKapat();
  return (
    <div className="tur-demo" aria-hidden="true" data-tanitim-demosu={demo.tur} data-az-hareket={azHareket ? '' : undefined}>
      {dugumler}
    </div>
  );
}

export interface KolajDemosuOzellikleri {
  readonly secenekler: readonly KolajSecenegi[];
  readonly simdiki: string;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
}

/** The small collage example inside the card: the second template gets tapped and its frame lights. */
export function KolajDemosu({ secenekler, simdiki, olcu }: KolajDemosuOzellikleri) {
  const ince = useInceIsaretci();
  const [azHareket] = useState(azHareketIsteniyor);
  // Keeps the same array between renders as long as the inputs are the same. The effect below
  // depends on it, and a new array each time would restart the animation.
  const gosterilen = useMemo(() => kolajOrnegiSecimi(secenekler, simdiki), [secenekler, simdiki]);
  const satir = useRef<HTMLDivElement>(null);
  const cerceve1 = useRef<HTMLSpanElement>(null);
  const cerceve2 = useRef<HTMLSpanElement>(null);
  const imlec = useRef<HTMLSpanElement>(null);
  const halka = useRef<HTMLSpanElement>(null);
  const ikinci = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    // The example needs a second template to tap; with fewer than two the component draws nothing,
    // so there is nothing to measure either.
    if (gosterilen.length < 2 || !ikinci.current) return;
    // The small pointer and ring stand over the second template, in the example's own coordinates.
    const kap = ikinci.current.offsetParent as HTMLElement | null;
    const r = ikinci.current.getBoundingClientRect();
    const k = kap?.getBoundingClientRect() ?? { left: 0, top: 0 };
    // The middle of the second template relative to its offset parent. With the parent at left 100
    // and the template at left 180, 60 wide, x is 180 − 100 + 30 = 110.
    const merkez = { x: r.left - k.left + r.width / 2, y: r.top - k.top + r.height / 2 };
    const ogeler = kolajOrnegiOgeleri(merkez, ince);
    // The order must match that of the computed elements, since ogeleriOynat pairs them by index,
    // and the set {0, 1, 2} below counts on it too.
    const elemanlar = [satir.current, cerceve1.current, cerceve2.current, imlec.current, halka.current];
    // The row and the two frames only fade and keep their place in the layout; the pointer and the
    // ring are also moved.
    return ogeleriOynat(elemanlar, ogeler, KOLAJ_DEMO_SURESI, azHareket, new Set([0, 1, 2]));
  }, [gosterilen, ince, azHareket]);

  // Comes after all the hooks, so their order stays the same whether or not there is something to
  // show.
  if (gosterilen.length < 2) return null;
  return (
    <div className="tur-kolaj-ornegi" aria-hidden="true">
      <div className="tur-kolaj-satiri" data-demo-kolaj-secici="" ref={satir}>
        {gosterilen.map((s, i) => (
          <span key={`${s.kod}-${i}`} className="tur-kolaj-secenegi" ref={i === 1 ? ikinci : undefined}>
            <KolajSemasi kutular={s.kutular} olcu={olcu} />
            {i < 2 ? <span className="tur-kolaj-cercevesi" data-kolaj-cercevesi={i + 1} ref={i === 0 ? cerceve1 : cerceve2} /> : null}
          </span>
        ))}
      </div>
      <span className="tur-kolaj-halka" ref={halka} />
      <span className="tur-kolaj-imlec" data-demo-imlec={ince ? 'fare' : 'el'} ref={imlec} style={{ transformOrigin: `${kucukImlecUcu(ince).x}px ${kucukImlecUcu(ince).y}px` }}>
        <Simge ad={ince ? 'fareOku' : 'el'} boy={28} dolgu={ince ? 'currentColor' : 'none'} />
      </span>
    </div>
  );
}

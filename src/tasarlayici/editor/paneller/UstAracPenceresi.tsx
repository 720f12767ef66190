/**
 * The floating window under the toolbar in which the editor opens one tool
 * panel at a time, or, docked, the collage panel. It is placed under the
 * button that opened it, closes on Escape, on a press outside and when focus
 * moves to something it covers, and gives the focus back to its opener.
 * Keys pressed inside never reach the editor's shortcuts, except undo on a
 * slider.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import '../../ortak/temel.css';
import './ustAracPenceresi.css';

/**
 * Openers name this id in `aria-controls` and `acaniBul` searches by it, so the window and its
 * buttons must share the constant, and two windows must not be mounted at once.
 */
export const UST_ARAC_KIMLIGI = 'ust-arac-icerigi';

/**
 * `dayali` turns off the popover, the placing and the closing by outside press or focus; Escape
 * still works. `baslikGizli` drops the whole header, its close button included, so the content
 * then needs a way to close of its own.
 */
export interface UstAracPenceresiOzellikleri {
  readonly baslik: string;
  readonly onKapat: () => void;
  readonly baslikGizli?: boolean;
  readonly dayali?: boolean;
  readonly genis?: boolean;
  /** A press on the canvas leaves the window open. */
  readonly tuvaleAcik?: boolean;
  readonly children?: ReactNode;
}

/**
 * Three different ways of being unseen: a hidden or inert ancestor, no layout box at all (as with
 * `display: none`), and an inherited `visibility`, which still leaves a box.
 */
function gorunurMu(o: Element): boolean {
  if (o.closest('[hidden], [inert]')) return false;
  if (o.getClientRects().length === 0) return false;
  return getComputedStyle(o).visibility === 'visible';
}

/** The focused element when it is a visible opener; else the first visible opener; else the focused element when visible. */
export function acaniBul(belge: Document = document): HTMLElement | null {
  const odak = belge.activeElement instanceof HTMLElement ? belge.activeElement : null;
  const acanMi = (o: Element) => o.getAttribute('aria-controls') === UST_ARAC_KIMLIGI && o.getAttribute('aria-expanded') === 'true';
  if (odak && acanMi(odak) && gorunurMu(odak)) return odak;
  const ilk = [...belge.querySelectorAll<HTMLElement>(`[aria-controls="${UST_ARAC_KIMLIGI}"][aria-expanded="true"]`)].find(gorunurMu);
  if (ilk) return ilk;
  // The body is the active element when nothing has focus, so it does not count as an opener. A
  // null result makes the window fall back to the toolbar for its place.
  return odak && odak !== belge.body && gorunurMu(odak) ? odak : null;
}

/** Where the window goes: under its anchor, kept 12 px inside the window. */
export function pencereYeri(
  capa: { bottom: number; left: number } | null,
  pencere: { genislik: number; yukseklik: number },
  kendiGenisligi: number,
): { ust: number; sol: number; enFazlaYukseklik: number } {
  // Leaves 160 px below the top edge where it can: with an anchor bottom of 700 in a height of
  // 800, the smaller of 708 and 640 wins. The outer maximum comes last, so the 12 px margin holds
  // even on a very low window.
  const ust = Math.max(12, Math.min((capa ? capa.bottom : 80) + 8, pencere.yukseklik - 160));
  // With a width of 1000 and an own width of 300 the left edge stops at 688. A window wider than
  // the space gets 12 and overflows on the right, so its start stays reachable.
  const sol = Math.max(12, Math.min(capa ? capa.left : 12, pencere.genislik - kendiGenisligi - 12));
  // The height is what remains under the top edge, 800 - 640 - 12 = 148 in the case above, capped
  // at 560 and never below 40.
  return { ust, sol, enFazlaYukseklik: Math.max(40, Math.min(560, pencere.yukseklik - ust - 12)) };
}

/**
 * A layout effect that runs once per mount finds the opener, shows and places the window, moves
 * focus inside and attaches the listeners. The close button, Escape, outside presses, focus moves
 * and the popover's `toggle` event all end in `kapat`, which only tells the owner; the window
 * disappears when the owner unmounts it, and the cleanup then returns focus.
 */
export function UstAracPenceresi({ baslik, onKapat, baslikGizli = false, dayali = false, genis = false, tuvaleAcik = false, children }: UstAracPenceresiOzellikleri) {
  const ref = useRef<HTMLElement>(null);
  const acan = useRef<HTMLElement | null>(null);
  // One gesture can reach `kapat` by several routes, such as a press and the focus move that
  // follows it; this flag lets `onKapat` run once per opening.
  const kapandi = useRef(false);
  const kapatRef = useRef(onKapat);
  // The listeners keep the closures of the first render, so the newest `onKapat` is handed to them
  // through this ref.
  kapatRef.current = onKapat;
  const kapat = () => {
    if (kapandi.current) return;
    kapandi.current = true;
    kapatRef.current();
  };
  const geriVerVeKapat = () => {
    // Focus returns before the owner is told, and without scrolling the toolbar into view. A press
    // outside uses plain `kapat` instead, so focus stays where the user put it.
    acan.current?.focus({ preventScroll: true });
    kapat();
  };

  // A layout effect runs before the browser paints, so the window is not seen at an unplaced
  // position.
  useLayoutEffect(() => {
    const oge = ref.current;
    if (!oge) return;
    // The unmount effect further down sets this flag, so effects that run again on the same
    // instance, as in React's Strict Mode, have to clear it.
    kapandi.current = false;
    // Has to happen before focus moves into the window below, or the opener would no longer be the
    // active element.
    acan.current = acaniBul(oge.ownerDocument);
    const popoverVar = !dayali && typeof oge.showPopover === 'function';
    if (popoverVar) {
      // With `auto` the browser itself closes the popover on an outside press; `manual` leaves
      // that decision to `bas`, which can spare the canvas.
      oge.setAttribute('popover', tuvaleAcik ? 'manual' : 'auto');
      try {
        oge.showPopover();
      } catch {
        // Already shown.
      }
    } else if (!dayali) oge.setAttribute('data-popover-yedek', '');

    const yerlestir = () => {
      if (dayali) return;
      const capa = acan.current?.closest('button') ?? acan.current ?? document.querySelector('.editor-ust-araclar');
      const r = capa?.getBoundingClientRect() ?? null;
      // When no opener was found but the toolbar exists, only its bottom edge is used and the left
      // is fixed at 12. With neither, `pencereYeri` receives null.
      const y = pencereYeri(acan.current && r ? r : r ? { bottom: r.bottom, left: 12 } : null, { genislik: window.innerWidth, yukseklik: window.innerHeight }, oge.offsetWidth);
      Object.assign(oge.style, { position: 'fixed', top: `${y.ust}px`, left: `${y.sol}px`, maxHeight: `${y.enFazlaYukseklik}px`, margin: '0', inset: 'auto' });
      // `inset: 'auto'` is assigned after `top` and `left` above and, being their shorthand,
      // resets both, so they are set again here. Without these two lines the window loses its
      // place.
      oge.style.top = `${y.ust}px`;
      oge.style.left = `${y.sol}px`;
    };
    yerlestir();
    // Checkboxes are passed over. If there is no other input, the first button gets focus, which
    // is the close button when the header is shown.
    const ilk = oge.querySelector<HTMLElement>('input:not([type="checkbox"])') ?? oge.querySelector<HTMLElement>('button');
    ilk?.focus({ preventScroll: true });

    // Content that changes the window's width can push it past the right edge, so its own size is
    // watched as well as the viewport's.
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(yerlestir) : null;
    gozlemci?.observe(oge);
    window.addEventListener('resize', yerlestir);
    // Scroll events of inner containers do not bubble; capturing is what lets the window follow an
    // opener that moves with one of them.
    window.addEventListener('scroll', yerlestir, true);
    const tus = (e: KeyboardEvent) => {
      // Serves Escape pressed while focus is outside the window; inside, the React handler stops
      // the key first. An Escape that something else already handled is left alone.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      geriVerVeKapat();
    };
    const bas = (e: PointerEvent) => {
      if (dayali) return;
      const hedef = e.target as Node;
      // A press on the opener is left to its own click. Closing here as well would let a toggling
      // button open the window again.
      if (oge.contains(hedef) || acan.current?.contains(hedef)) return;
      if (tuvaleAcik) {
        if (!(hedef instanceof Element && hedef.closest('[data-tuval]'))) kapat();
        return;
      }
      // A native `auto` popover is closed by the browser and reported by `degisti`; only the
      // fallback without popover support has to close itself here.
      if (!popoverVar) kapat();
    };
    const odak = (e: FocusEvent) => {
      if (dayali) return;
      const hedef = e.target as Element;
      if (!(hedef instanceof Element) || oge.contains(hedef) || acan.current?.contains(hedef)) return;
      const p = oge.getBoundingClientRect();
      const h = hedef.getBoundingClientRect();
      const ortaX = h.left + h.width / 2;
      const ortaY = h.top + h.height / 2;
      // Closes only if the focused element is no larger than the window and its centre lies under
      // it. Focus on a big container such as a whole pane therefore leaves the window open.
      if (h.width <= p.width && h.height <= p.height && ortaX >= p.left && ortaX <= p.right && ortaY >= p.top && ortaY <= p.bottom) kapat();
    };
    const degisti = (e: Event) => {
      if ((e as ToggleEvent).newState === 'closed') kapat();
    };
    document.addEventListener('keydown', tus);
    document.addEventListener('pointerdown', bas, true);
    document.addEventListener('focusin', odak);
    oge.addEventListener('toggle', degisti);
    // The listeners go first, so that neither the focus call nor `hidePopover` below is taken for
    // a new closing. Focus returns to the opener only if it is still inside the window; if the
    // user has moved it elsewhere, it stays there.
    return () => {
      gozlemci?.disconnect();
      window.removeEventListener('resize', yerlestir);
      window.removeEventListener('scroll', yerlestir, true);
      document.removeEventListener('keydown', tus);
      document.removeEventListener('pointerdown', bas, true);
      document.removeEventListener('focusin', odak);
      oge.removeEventListener('toggle', degisti);
      if (oge.contains(document.activeElement)) acan.current?.focus({ preventScroll: true });
      if (popoverVar && oge.matches(':popover-open')) {
        try {
          oge.hidePopover();
        } catch {
          // Gone already.
        }
      }
    };
    // Opened once per mount; the flags of one opening do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => void (kapandi.current = true), []);

  return (
    <section
      ref={ref}
      id={UST_ARAC_KIMLIGI}
      role="region"
      aria-label={baslik}
      className="editor-arac-penceresi"
      data-ust-arac-penceresi=""
      data-dayali={dayali ? '' : undefined}
      data-genis={genis ? '' : undefined}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.preventDefault();
          e.stopPropagation();
          geriVerVeKapat();
          return;
        }
        // Undo on a slider is let through to the editor, since a range input has no text undo of
        // its own. In a text field the same keys stay inside and act on the typed text.
        const kaydirici = (e.target as Element).matches?.('input[type="range"]');
        if (kaydirici && (e.metaKey || e.ctrlKey) && e.key.toLowerCase() === 'z') return;
        e.stopPropagation();
      }}
    >
      {baslikGizli ? null : (
        <header className="editor-arac-penceresi-baslik">
          <h2>{baslik}</h2>
          <button type="button" className="editor-arac-penceresi-kapat" aria-label={`${baslik} panelini kapat`} data-arac-ipucu="" aria-description="Kapat (Esc)" onClick={geriVerVeKapat}>
            ×
          </button>
        </header>
      )}
      {children}
    </section>
  );
}

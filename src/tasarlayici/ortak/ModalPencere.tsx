/**
 * The one modal dialog of the interface: a <dialog> opened with showModal
 * while it is rendered, the focus on a chosen element when it opens and back
 * where it was when it goes. Escape never closes it by itself: its key-down is
 * prevented (Chromium closes a modal dialog uncancelably after two Escapes
 * without a click between) and the owner's cancel callback decides. Keys
 * pressed inside never reach the page's shortcuts. A dialog that the browser
 * closes anyway while its owner still renders it is opened again. An owner may
 * keep a closed dialog in the page for a while (`kapali`): it is closed, hidden
 * and inert at once, the focus back where it was, and its contents wait,
 * unrendered, for the owner to remove them. A dialog whose close must not cost
 * the browser a restyle of the whole page (`kendiTuzagi`) is kept modal by the
 * page's own means instead: a full-window layer over everything under it takes
 * the pointer, Tab wraps inside it and focus that lands outside is taken back.
 */
import { useEffect, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import { kendiTuzagindaAcikTut, modalAcikTut } from './modalAcikTut.ts';
import { odakTuzagi } from './odakTuzagi.ts';
import './temel.css';
import './pencere.css';

export interface ModalPencereOzellikleri extends Omit<HTMLAttributes<HTMLDialogElement>, 'onCancel' | 'onKeyDown' | 'children'> {
  readonly children: ReactNode;
  /** Escape (and a click on the backdrop with `perdeKapatir`) calls it; none means Escape does nothing. */
  readonly onVazgec?: () => void;
  /** While busy Escape does nothing and the dialog reports itself busy. */
  readonly mesgul?: boolean;
  /** The element that takes the focus on open: a selector inside the dialog; the dialog's first control otherwise. */
  readonly odak?: string;
  /** A click outside the card cancels. */
  readonly perdeKapatir?: boolean;
  /** On closing: the element to give the focus back to, given the one focused before opening. */
  readonly donus?: (onceki: HTMLElement | null) => HTMLElement | null | undefined;
  /**
   * Escape is stopped wherever the focus is while the dialog is open: a
   * dialog that must stay (a mandatory lock, a running preparation).
   */
  readonly kapanmaz?: boolean;
  /**
   * Closed, yet still in the page until its owner removes it: the dialog is closed, hidden and
   * inert, the focus given back as on removal; nothing inside it can be clicked or focused.
   */
  readonly kapali?: boolean;
  /**
   * Modal by the page's own means, not the platform's modal dialog, whose close restyles every
   * element of the page as they stop being inert: a layer over the whole window takes every
   * pointer (a click on it is the backdrop's), Tab wraps inside the dialog, focus that lands
   * outside goes back inside, and assistive technology is told the dialog is modal.
   */
  readonly kendiTuzagi?: boolean;
}

export function ModalPencere({ children, onVazgec, mesgul = false, odak, perdeKapatir = false, donus, kapanmaz = false, kapali = false, kendiTuzagi = false, className, ...nitelikler }: ModalPencereOzellikleri) {
  const pencere = useRef<HTMLDialogElement>(null);
  const perde = useRef<HTMLDivElement>(null);
  const vazgecRef = useRef(onVazgec);
  const mesgulRef = useRef(mesgul);
  useLayoutEffect(() => {
    vazgecRef.current = onVazgec;
    mesgulRef.current = mesgul;
  });
  const odakRef = useRef(odak);
  const donusRef = useRef(donus);
  useLayoutEffect(() => {
    donusRef.current = donus;
  });

  useLayoutEffect(() => {
    const d = pencere.current;
    if (!d || kapali) return;
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const birak = perde.current ? kendiTuzagindaAcikTut(d, perde.current) : modalAcikTut(d);
    const hedef = (odakRef.current ? d.querySelector<HTMLElement>(odakRef.current) : null) ?? d.querySelector<HTMLElement>('[autofocus], input, select, textarea, button:not(:disabled), [tabindex]:not([tabindex="-1"])');
    (hedef ?? d).focus({ preventScroll: true });
    if (hedef instanceof HTMLInputElement && hedef.type === 'text') hedef.select();
    return () => {
      birak();
      const geri = donusRef.current ? donusRef.current(onceki) : onceki;
      if (geri?.isConnected) geri.focus({ preventScroll: true });
    };
  }, [kapali]);

  useEffect(() => {
    if (!kapanmaz) return;
    // Chromium closes a modal dialog on Escape without a cancelable cancel when the page lacks user activation.
    const engelle = (e: KeyboardEvent) => {
      if (e.key === 'Escape') e.preventDefault();
    };
    window.addEventListener('keydown', engelle, true);
    return () => window.removeEventListener('keydown', engelle, true);
  }, [kapanmaz]);

  useEffect(() => {
    pencere.current?.setAttribute('aria-busy', mesgul ? 'true' : 'false');
  }, [mesgul]);

  const vazgecPerdeden = () => {
    if (!mesgulRef.current) vazgecRef.current?.();
  };
  const kart = (
    <dialog
      ref={pencere}
      className={className ? `pencere-karti ${className}` : 'pencere-karti'}
      {...nitelikler}
      tabIndex={kendiTuzagi ? -1 : undefined}
      aria-modal={kendiTuzagi || undefined}
      hidden={kapali || undefined}
      inert={kapali || undefined}
      onKeyDown={(e) => {
        e.stopPropagation();
        if (kendiTuzagi) odakTuzagi(e, pencere.current);
        if (e.key === 'Escape') {
          e.preventDefault();
          if (!mesgulRef.current) vazgecRef.current?.();
        }
      }}
      onCancel={(e) => {
        e.preventDefault();
      }}
      onClick={(e) => {
        const d = pencere.current;
        if (!perdeKapatir || !d || e.target !== d || e.detail === 0) return;
        const r = d.getBoundingClientRect();
        if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) vazgecPerdeden();
      }}
    >
      {children}
    </dialog>
  );
  if (!kendiTuzagi) return kart;
  return (
    <div
      ref={perde}
      className="pencere-perdesi modal-perdesi"
      popover="manual"
      hidden={kapali || undefined}
      // A press on the layer leaves the focus inside the dialog.
      onMouseDown={(e) => {
        if (e.target === e.currentTarget) e.preventDefault();
      }}
      onClick={(e) => {
        if (perdeKapatir && e.target === e.currentTarget && e.detail !== 0) vazgecPerdeden();
      }}
    >
      {kart}
    </div>
  );
}

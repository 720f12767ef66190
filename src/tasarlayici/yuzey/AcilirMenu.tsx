/**
 * The one context menu widget of the editor: laid out hidden at the given
 * point, measured, then placed 8 px inside the window and shown with the
 * focus on its first entry. It closes once: Escape, Tab and a choice give the
 * focus back to where it was; a press outside and a wheel turn just close.
 * Keys inside it never reach the editor's shortcuts.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import '../ortak/temel.css';
import './acilirMenu.css';
import { harfleEslesen, nedenSatiri, yaziHarfiMi, type MenuOgesi } from './menuOgesi.ts';
import { konumuSinirla, type Konum } from './surukleVerisi.ts';

export interface AcilirMenuOzellikleri {
  readonly x: number;
  readonly y: number;
  readonly ogeler: readonly MenuOgesi[];
  readonly onKapat: () => void;
}

/**
 * Matches plain entries and row options alike, in document order, so the arrow keys walk them as
 * one list.
 */
const GEZINILEN = '[role="menuitem"], [role="menuitemradio"]';
const PAY_PX = 8;

export function AcilirMenu({ x, y, ogeler, onKapat }: AcilirMenuOzellikleri) {
  const kok = useRef<HTMLDivElement>(null);
  const [konum, konumKoy] = useState<Konum | null>(null);
  // Index of the entry with tabIndex 0, counted among plain entries only; row options stay at -1.
  const [odakIndis, odakIndisKoy] = useState(0);
  // A ref rather than state, so a second closing event is turned away even before the next render.
  const kapandi = useRef(false);
  // Stays null when the focus was already inside the menu or not on an HTMLElement; closing then
  // moves no focus.
  const onceki = useRef<HTMLElement | null>(null);
  const kapatRef = useRef(onKapat);
  // Runs after each render, without a dependency list, so that closing calls the newest onKapat.
  useLayoutEffect(() => {
    kapatRef.current = onKapat;
  });

  const kapat = (odakVer: boolean) => {
    if (kapandi.current) return;
    kapandi.current = true;
    const o = onceki.current;
    // The element may have left the document while the menu was open. Focus goes back before
    // onKapat runs, so the parent's reaction to closing comes after it.
    if (odakVer && o?.isConnected) o.focus({ preventScroll: true });
    kapatRef.current();
  };
  // The window listeners are added once, at mount, and reach the current kapat through this ref.
  const kapatRefi = useRef(kapat);
  useLayoutEffect(() => {
    kapatRefi.current = kapat;
  });

  // Placement depends on the number of entries, not on the array, so a new array of the same
  // length causes no new measurement.
  const sayi = ogeler.length;
  // One read of the menu's size; on the first placement the position is also written straight to the
  // element and the focus moved in the same step, so that the menu is shown in the frame of the click
  // without a second layout pass for its own redraw.
  useLayoutEffect(() => {
    const m = kok.current;
    if (!m) return;
    const r = m.getBoundingClientRect();
    const yeni = konumuSinirla({ sol: x, ust: y }, { en: r.width, yuk: r.height }, { sol: 0, ust: 0, sag: window.innerWidth, alt: window.innerHeight }, PAY_PX);
    // The hidden style marks the first placement. Later runs, after a new point or entry count,
    // move the menu but leave the focus alone.
    if (m.style.visibility === 'hidden') {
      m.style.left = `${yeni.sol}px`;
      m.style.top = `${yeni.ust}px`;
      // Must come before the focus call below, because a hidden element can't take the focus.
      m.style.visibility = '';
      const aktif = document.activeElement;
      if (!(aktif instanceof Node && m.contains(aktif))) {
        onceki.current = aktif instanceof HTMLElement ? aktif : null;
        m.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
      }
    }
    // Returning the old object for an unchanged position spares a render.
    konumKoy((k) => (k && k.sol === yeni.sol && k.ust === yeni.ust ? k : yeni));
  }, [x, y, sayi]);

  useEffect(() => {
    const basildi = (e: PointerEvent) => {
      if (e.target instanceof Node && kok.current?.contains(e.target)) return;
      kapatRefi.current(false);
    };
    // Listening in the capture phase on window, this sees Escape and Tab first and stops them
    // there, so tusBasildi gets neither. Tab keeps its default action, so the browser moves on
    // from the element that got the focus back.
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        kapatRefi.current(true);
      } else if (e.key === 'Tab') {
        e.stopPropagation();
        kapatRefi.current(true);
      }
    };
    const tekerlek = () => kapatRefi.current(false);
    window.addEventListener('pointerdown', basildi, true);
    window.addEventListener('keydown', tus, true);
    window.addEventListener('wheel', tekerlek, { passive: true });
    return () => {
      // Removal must repeat the capture flag to match the listener; the passive option plays no
      // part in matching, so wheel needs none.
      window.removeEventListener('pointerdown', basildi, true);
      window.removeEventListener('keydown', tus, true);
      window.removeEventListener('wheel', tekerlek);
    };
  }, []);

  const gezinilenler = () => [...(kok.current?.querySelectorAll<HTMLElement>(GEZINILEN) ?? [])];
  const odakla = (liste: HTMLElement[], i: number) => {
    const hedef = liste[i];
    if (!hedef) return;
    hedef.focus({ preventScroll: true });
  };
  const tusBasildi = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    e.stopPropagation();
    const liste = gezinilenler();
    if (liste.length === 0) return;
    // With the focus on none of the entries indexOf gives -1, which counts as the first entry
    // here.
    const simdiki = Math.max(0, liste.indexOf(document.activeElement as HTMLElement));
    let hedef: number | null = null;
    // Both arrows wrap around. With 5 entries, Down from 4 gives 5 % 5 = 0 and Up from 0 gives (0
    // - 1 + 5) % 5 = 4; adding the length keeps the remainder from going negative.
    if (e.key === 'ArrowDown') hedef = (simdiki + 1) % liste.length;
    else if (e.key === 'ArrowUp') hedef = (simdiki - 1 + liste.length) % liste.length;
    else if (e.key === 'Home') hedef = 0;
    else if (e.key === 'End') hedef = liste.length - 1;
    else if (yaziHarfiMi(e)) {
      // The label comes first because a colour option has no text; row options are therefore
      // matched by their row's name, which starts the label.
      const adlar = liste.map((o) => o.getAttribute('aria-label') ?? o.textContent ?? '');
      hedef = harfleEslesen(adlar, simdiki, e.key);
    }
    // A key that leads nowhere keeps its default action.
    if (hedef === null) return;
    e.preventDefault();
    odakla(liste, hedef);
  };

  // Counts plain entries during one render and skips rows: entry, row, entry get 0, none, 1. It
  // has to restart at -1 on each render to stay in step with odakIndis.
  let komutSirasi = -1;
  return (
    <div
      ref={kok}
      role="menu"
      data-havuz-menusu=""
      className="havuz-menusu"
      style={konum ? { left: konum.sol, top: konum.ust } : { left: x, top: y, visibility: 'hidden' }}
      onKeyDown={tusBasildi}
      onKeyUp={(e) => e.stopPropagation()}
      onContextMenu={(e) => e.preventDefault()}
    >
      {ogeler.map((o, i) => {
        // A separator asked for by the first entry is dropped, as nothing stands above it.
        const ayrac = o.ayraclaBasla && i > 0 ? <div className="havuz-menusu-ayrac" role="separator" /> : null;
        if (o.satir) {
          const neden = nedenSatiri(o.satir);
          return (
            <Fragment key={o.etiket}>
              {ayrac}
              <div className="havuz-menusu-satir" role="group" aria-label={o.etiket}>
                <div className="havuz-menusu-baslik" aria-hidden="true">
                  {o.etiket}
                </div>
                <div className="havuz-menusu-secenekler">
                  {o.satir.map((s) => (
                    <button
                      key={s.etiket}
                      type="button"
                      role="menuitemradio"
                      tabIndex={-1}
                      aria-label={`${o.etiket}: ${s.etiket}`}
                      aria-checked={!!s.secili}
                      aria-disabled={s.kapali ? true : undefined}
                      data-kapali={s.kapali ? '' : undefined}
                      data-renk={s.renk ? '' : undefined}
                      title={s.kapali ? `${s.etiket}: ${s.kapali}` : undefined}
                      className="havuz-menusu-secenek"
                      style={s.renk ? { background: s.renk } : undefined}
                      onPointerMove={(e) => {
                        // The focus follows the mouse, so pointer and arrow keys share one current
                        // entry; a finger sliding over the menu doesn't move it.
                        if (e.pointerType !== 'touch') e.currentTarget.focus({ preventScroll: true });
                      }}
                      onClick={() => {
                        // The option is marked with aria-disabled, not disabled, so it can still
                        // be focused and clicked; a click on it leaves the menu open.
                        if (s.kapali) return;
                        // Closing comes first, so a command that moves the focus itself isn't
                        // overridden by the focus going back.
                        kapat(true);
                        s.calistir?.();
                      }}
                    >
                      {s.renk ? null : s.etiket}
                    </button>
                  ))}
                </div>
                {neden ? (
                  <div className="havuz-menusu-neden" data-satir-neden="">
                    {neden}
                  </div>
                ) : null}
              </div>
            </Fragment>
          );
        }
        komutSirasi += 1;
        // The handlers below run after the loop has finished and need this entry's own number, not
        // the counter's last value.
        const sira = komutSirasi;
        return (
          <Fragment key={o.etiket}>
            {ayrac}
            <button
              type="button"
              role="menuitem"
              tabIndex={sira === odakIndis ? 0 : -1}
              className="havuz-menusu-ogesi"
              data-yikici={o.yikici ? '' : undefined}
              onFocus={() => odakIndisKoy(sira)}
              onPointerMove={(e) => {
                // Pointer moves come in quick succession; the check skips the focus call when this
                // entry already has it.
                if (e.pointerType !== 'touch' && document.activeElement !== e.currentTarget) e.currentTarget.focus({ preventScroll: true });
              }}
              onClick={() => {
                // Same order as for row options: close and return the focus, then run the command.
                kapat(true);
                o.calistir?.();
              }}
            >
              <span>{o.etiket}</span>
              {o.kisayol ? <span className="havuz-menusu-kisayol">{o.kisayol}</span> : null}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}

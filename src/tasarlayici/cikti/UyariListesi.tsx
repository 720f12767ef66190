/**
 * The print warnings as a collapsible list in the editor's warnings place.
 * Each item jumps to its box. On a wide window the open list behaves like a
 * popover (Escape, a press outside, keys kept from the editor's shortcuts);
 * on a narrow one it stays open while the user works through it.
 */
import { useEffect, useRef, useState } from 'react';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import type { BaskiUyarisi } from './baskiUyarilari.ts';
import '../ortak/temel.css';
import './uyariListesi.css';

export interface UyariListesiOzellikleri {
  readonly uyarilar: readonly BaskiUyarisi[];
  /**
   * Both numbers are 0-based, as stored in the warning; the 1 is added just for the label.
   */
  readonly onGit: (yayilma: number, kutu: number) => void;
}

export function UyariListesi({ uyarilar, onGit }: UyariListesiOzellikleri) {
  const [acik, setAcik] = useState(false);
  const dar = useDarEkranMi();
  const kok = useRef<HTMLDivElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  const bos = uyarilar.length === 0;

  // The component stays mounted when the warnings run out, so without this reset a later warning
  // would show the list already open.
  useEffect(() => {
    if (bos) setAcik(false);
  }, [bos]);

  useEffect(() => {
    // The document listeners exist while the list is open on a wide window; closing it or
    // narrowing the window removes them through the cleanup.
    if (!acik || dar) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Registered for the capture phase, this runs before bubbling listeners on the document and
      // window, wherever the focus is.
      e.stopPropagation();
      e.preventDefault();
      setAcik(false);
      dugme.current?.focus({ preventScroll: true });
    };
    const bas = (e: PointerEvent) => {
      // The root holds the toggle button too. Were a press on it to close the list here, the click
      // that follows would open it again.
      if (kok.current && e.target instanceof Node && !kok.current.contains(e.target)) setAcik(false);
    };
    document.addEventListener('keydown', tus, true);
    document.addEventListener('pointerdown', bas, true);
    return () => {
      document.removeEventListener('keydown', tus, true);
      document.removeEventListener('pointerdown', bas, true);
    };
  }, [acik, dar]);

  // Returns after the hooks, which React needs called in the same order on each render.
  if (bos) {
    return (
      <p className="uyari-yok" data-uyari-yok="">
        {panelMetinleri('uyariYok')}
      </p>
    );
  }

  // Blocking issues take over the label: 1 blocking of 2 warnings counts 1, while 2 ordinary ones
  // count 2.
  const engel = uyarilar.filter((u) => u.agirlik === 'engel').length;
  const etiket = engel > 0 ? panelMetinleri('sorunEngelliyor', { n: engel }) : panelMetinleri('nUyari', { n: uyarilar.length });
  // While open on a wide window, the root also stops keys other than Escape that are pressed
  // inside it.
  return (
    <div
      ref={kok}
      className="uyari-listesi"
      data-uyari-listesi=""
      data-dar={dar ? '' : undefined}
      onKeyDown={dar || !acik ? undefined : (e) => e.stopPropagation()}
    >
      <button
        ref={dugme}
        type="button"
        className="uyari-dugmesi"
        data-uyari-dugmesi=""
        data-engel={engel > 0 ? '' : undefined}
        aria-expanded={acik}
        onClick={() => setAcik((a) => !a)}
      >
        {etiket} <span className="uyari-dugmesi-ek" aria-hidden="true">{panelMetinleri(acik ? 'gizle' : 'goster')}</span>
      </button>
      {acik && (
        <ul className="uyari-ogeleri">
          {uyarilar.map((u, i) => (
            <li key={`${u.yayilma}:${u.kutu}:${i}`}>
              <button
                type="button"
                className="uyari-ogesi"
                data-uyari-ogesi=""
                data-engel={u.agirlik === 'engel' ? '' : undefined}
                onClick={() => {
                  // Closes before the jump; a narrow window keeps the list for the next item.
                  if (!dar) setAcik(false);
                  onGit(u.yayilma, u.kutu);
                }}
              >
                <strong>{panelMetinleri('yayilmaN', { n: u.yayilma + 1 })}</strong> {u.metin}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

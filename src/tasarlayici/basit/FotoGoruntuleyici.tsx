/**
 * The full-screen photo viewer: one photo at a time over a dark ground,
 * stepped with the buttons, the arrow keys or a horizontal swipe. Keys with
 * Command or Control stop here, so the screen's undo does not act below it.
 */
import { useEffect, useRef } from 'react';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import type { GoruntuleyiciFotosu } from './lib/basitEkran.ts';
import { Simge } from './Simge.tsx';
import { komutTusuMu, useBelgeTuslari } from './belgeTuslariKancasi.ts';
import { odakTuzagi } from '../ortak/odakTuzagi.ts';
import { kaydirmaAdimi } from './odakTuzagi.ts';

export interface FotoGoruntuleyiciOzellikleri {
  readonly fotolar: readonly GoruntuleyiciFotosu[];
  /**
   * The parent owns the position. The viewer only asks for a new one through onIndex, and an index
   * outside the list renders nothing.
   */
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly onKapat: () => void;
}

export function FotoGoruntuleyici({ fotolar, index, onIndex, onKapat }: FotoGoruntuleyiciOzellikleri) {
  const kok = useRef<HTMLDivElement>(null);
  const kapat = useRef<HTMLButtonElement>(null);
  // Where the current press began and which pointer made it; null while no press is being
  // followed.
  const basis = useRef<{ x: number; y: number; id: number } | null>(null);
  const foto = fotolar[index];
  // Stepping stops at both ends without wrapping. With three photos, index 2 plus 1 gives 3 and is
  // dropped, as is 0 minus 1. Keys and swipes rely on this check, since they have no disabled
  // state like the buttons.
  const adim = (d: number) => {
    const yeni = index + d;
    if (yeni >= 0 && yeni < fotolar.length) onIndex(yeni);
  };
  // Reduced to a boolean so that the focus effect runs when the viewer opens and not on each
  // photo; stepping leaves the focus on the button in use.
  const acik = foto !== undefined;
  useEffect(() => {
    if (acik) kapat.current?.focus({ preventScroll: true });
  }, [acik]);
  useBelgeTuslari((e) => {
    // The key hook is called even when there is no photo, because hooks must run before the early
    // return below. This check keeps a viewer that draws nothing from taking keys.
    if (!foto) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onKapat();
    } else if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
      e.preventDefault();
      e.stopPropagation();
      adim(e.key === 'ArrowLeft' ? -1 : 1);
    } else if (e.key === 'Tab') {
      // The trap gets the viewer's root so Tab can be kept within it, and the event is then
      // stopped so no outer handler moves the focus as well.
      odakTuzagi(e, kok.current);
      e.stopPropagation();
    } else if (komutTusuMu(e)) e.stopPropagation();
  });
  if (!foto) return null;
  return (
    <div ref={kok} className="basit-goruntuleyici" role="dialog" aria-modal="true" aria-label={b('tamEkranGor')} data-foto-goruntuleyici="">
      <div className="basit-goruntuleyici-basi">
        <span aria-live="polite" data-goruntuleyici-sayac="">
          {b('fotoSirasi', { n: index + 1, toplam: fotolar.length })}
          {foto.ad ? <span className="basit-goruntuleyici-ad">{foto.ad}</span> : null}
        </span>
        <button ref={kapat} type="button" className="basit-simge-dugme" data-goruntuleyici-kapat="" aria-label={b('kapat')} data-arac-ipucu="" onClick={onKapat}>
          <Simge ad="kapat" />
        </button>
      </div>
      <div
        className="basit-goruntuleyici-alani"
        onPointerDown={(e) => {
          basis.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        }}
        onPointerUp={(e) => {
          const b0 = basis.current;
          // A release counts only for the pointer that made the recorded press; another finger's
          // release leaves the record alone.
          if (!b0 || b0.id !== e.pointerId) return;
          basis.current = null;
          // The helper turns the travelled distance into a step, and 0 means the movement was no
          // swipe, so a plain tap changes nothing.
          const d = kaydirmaAdimi(e.clientX - b0.x, e.clientY - b0.y);
          if (d !== 0) adim(d);
        }}
        onPointerCancel={() => {
          // A cancelled press gets no release, so its start is forgotten rather than paired with a
          // later one.
          basis.current = null;
        }}
      >
        <img key={`${index}:${foto.id}`} src={foto.url} alt={foto.ad} data-goruntuleyici-foto="" draggable={false} />
        <button type="button" className="basit-goruntuleyici-onceki" data-goruntuleyici-onceki="" aria-label={b('oncekiFoto')} disabled={index <= 0} onClick={() => adim(-1)}>
          <Simge ad="sol" boy={22} kalinlik={2} />
        </button>
        <button
          type="button"
          className="basit-goruntuleyici-sonraki"
          data-goruntuleyici-sonraki=""
          aria-label={b('sonrakiFoto')}
          disabled={index >= fotolar.length - 1}
          onClick={() => adim(1)}
        >
          <Simge ad="sag" boy={22} kalinlik={2} />
        </button>
      </div>
    </div>
  );
}

/**
 * The missing-photo marker and its two wrappers. A photo is missing when its
 * original is not in the album or its linked file is known to be gone; the
 * editor provides the set of such ids and the opener of the dialog through
 * `KayipFotoBaglami`. Outside the editor there is no context and the
 * wrappers show nothing of their own.
 */
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { eksikFotoMetinleri } from '../../dil/eksikFotoMetinleri.ts';
import './temel.css';
import './bildirim.css';

export interface KayipFotoBaglamDegeri {
  /** Opens the missing-photo dialog for the photo; the trigger gets focus back when it closes. */
  readonly ac: (id: string, tetikleyici: HTMLElement) => void;
  readonly eksikler: ReadonlySet<string>;
}

export const KayipFotoBaglami = createContext<KayipFotoBaglamDegeri | null>(null);

/** Keeps presses on the marker from starting a drag or a selection of what lies below. */
const durdur = (e: { stopPropagation(): void }) => e.stopPropagation();

export function KayipFotoIsareti({ id, ad }: { readonly id: string; readonly ad: string }) {
  const baglam = useContext(KayipFotoBaglami);
  if (!baglam) return null;
  const etiket = eksikFotoMetinleri('isaret', { ad });
  return (
    <button
      type="button"
      className="kayip-foto-isaret"
      data-kayip-foto={id}
      aria-label={etiket}
      title={etiket}
      aria-haspopup="dialog"
      draggable={false}
      onPointerDown={durdur}
      onMouseDown={durdur}
      onKeyDown={durdur}
      onDragStart={(e) => {
        e.preventDefault();
        e.stopPropagation();
      }}
      onClick={(e) => {
        e.stopPropagation();
        e.currentTarget.focus({ preventScroll: true });
        baglam.ac(id, e.currentTarget);
      }}
    >
      <span aria-hidden="true">?</span>
    </button>
  );
}

function eksikMi(baglam: KayipFotoBaglamDegeri | null, id: string): boolean {
  return !!baglam && baglam.eksikler.has(id);
}

/** A layer over a photo box at the caller's placement, holding the marker; nothing for a photo that is not missing. */
export function KayipFotoKatmani({ id, ad, style }: { readonly id: string; readonly ad: string; readonly style?: CSSProperties }) {
  const baglam = useContext(KayipFotoBaglami);
  if (!eksikMi(baglam, id)) return null;
  return (
    <div className="kayip-foto-katmani" style={style}>
      <span className="kayip-foto-yeri">
        <KayipFotoIsareti id={id} ad={ad} />
      </span>
    </div>
  );
}

/** A photo card wrapped with the marker after it when the photo is missing; the card unchanged otherwise. */
export function KayipFotoKarti({ id, ad, style, children }: { readonly id: string; readonly ad: string; readonly style?: CSSProperties; readonly children: ReactNode }) {
  const baglam = useContext(KayipFotoBaglami);
  if (!eksikMi(baglam, id)) return <>{children}</>;
  return (
    <div className="kayip-foto-karti" style={style}>
      {children}
      <KayipFotoIsareti id={id} ad={ad} />
    </div>
  );
}

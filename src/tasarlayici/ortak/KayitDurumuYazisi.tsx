/**
 * The save state's text in a header, as wide as the widest text it can show
 * (every state, in every language): the texts are laid out hidden under it,
 * so that nothing beside it moves when the state changes.
 */
import type { HTMLAttributes } from 'react';
import './kayitDurumuYazisi.css';

export interface KayitDurumuYazisiOzellikleri extends HTMLAttributes<HTMLSpanElement> {
  /** The text shown; empty shows nothing and keeps the room. */
  readonly metin: string;
  readonly olasilar: readonly string[];
  /** The class of the outer piece, which sets the type size of the text and its measure. */
  readonly kabSinifi: string;
}

/** Attributes other than the outer class go to the text itself. */
export function KayitDurumuYazisi({ metin, olasilar, kabSinifi, ...nitelikler }: KayitDurumuYazisiOzellikleri) {
  return (
    <span className={`kayit-durumu-yazisi ${kabSinifi}`}>
      <span {...nitelikler}>{metin}</span>
      <span className="kayit-durumu-olcusu" aria-hidden="true">
        {olasilar.map((o) => (
          <span key={o}>{o}</span>
        ))}
      </span>
    </span>
  );
}

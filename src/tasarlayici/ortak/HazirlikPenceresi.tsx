/**
 * The modal progress dialog while the person analysis of a new simple-mode
 * album runs before its first arrangement. It cannot be dismissed by key;
 * after a while it offers to start without waiting.
 */
import { useEffect, useId, useState } from 'react';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import { hazirlikYuzdesi } from './hazirlikYuzdesi.ts';
import { ModalPencere } from './ModalPencere.tsx';
import './hazirlik.css';

/**
 * In milliseconds, so 15 seconds, counted from when the dialog mounts.
 */
export const HAZIRLIK_ATLA_GECIKMESI = 15000;

export interface HazirlikPenceresiOzellikleri {
  readonly bitti: number;
  readonly toplam: number;
  /**
   * The button does no more than call this; the dialog stays until the parent stops rendering it.
   */
  readonly onAtla: () => void;
}

export function HazirlikPenceresi({ bitti, toplam, onAtla }: HazirlikPenceresiOzellikleri) {
  const baslik = useId();
  const [atlanabilir, atlanabilirKoy] = useState(false);
  // The empty dependency list starts the timer once, so progress updates do not push the skip
  // button further away. The cleanup stops it when the analysis finishes first.
  useEffect(() => {
    const z = setTimeout(() => atlanabilirKoy(true), HAZIRLIK_ATLA_GECIKMESI);
    return () => clearTimeout(z);
  }, []);
  // The percentage sets the width of the fill alone. The progressbar role gets the raw counts, for
  // example 3 of 12, and the visible count is hidden from assistive technology so that it is not
  // read twice.
  const yuzde = hazirlikYuzdesi(bitti, toplam);
  return (
    <ModalPencere className="hazirlik-penceresi" data-hazirlik="" aria-labelledby={baslik} kapanmaz tabIndex={-1}>
      <p className="hazirlik-ust">{b('duzenleyici')}</p>
      <h2 id={baslik}>{b('hazirlikBaslik')}</h2>
      <p>{b('hazirlikMetin')}</p>
      <div className="hazirlik-cubugu" role="progressbar" aria-labelledby={baslik} aria-valuemin={0} aria-valuemax={toplam} aria-valuenow={bitti}>
        <span className="hazirlik-dolgu" style={{ width: `${yuzde}%` }} />
      </div>
      <p className="hazirlik-sayi" aria-hidden="true">
        {bitti} / {toplam}
      </p>
      <p className="hazirlik-not">{b('hazirlikBirKez')}</p>
      {atlanabilir ? (
        <div className="pencere-dugmeleri">
          <button type="button" data-hazirlik-atla="" onClick={onAtla}>
            {b('hazirlikAtla')}
          </button>
        </div>
      ) : null}
    </ModalPencere>
  );
}

/**
 * The language buttons: one per interface language, the current one marked;
 * pressing another switches the whole interface, one switch at a time.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { DIL_ADLARI, DILLER, type Dil } from '../../dil/diller.ts';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { arayuzDiliniDegistir, gecerliDil } from '../../dil/metin.ts';
import './seciciler.css';

export interface DilSeciciOzellikleri {
  readonly className?: string;
  /** The buttons act as menu items. */
  readonly menu?: boolean;
  readonly disabled?: boolean;
  readonly style?: CSSProperties;
  /** The switch; the interface's own unless a test gives another. */
  readonly degistir?: (dil: Dil) => Promise<void>;
}

export function DilSecici({ className, menu = false, disabled = false, style, degistir = arayuzDiliniDegistir }: DilSeciciOzellikleri) {
  const [geciyor, geciyorKoy] = useState(false);
  const suruyor = useRef(false);
  const simdiki = gecerliDil();
  const bas = (dil: Dil) => {
    if (dil === simdiki || suruyor.current) return;
    suruyor.current = true;
    geciyorKoy(true);
    void degistir(dil)
      .catch(() => undefined)
      .finally(() => {
        suruyor.current = false;
        geciyorKoy(false);
      });
  };
  return (
    <div role="group" data-dil-secici="" aria-label={masaustuMetinleri('dil')} className={className ? `dil-secici ${className}` : 'dil-secici'} style={style}>
      {DILLER.map((dil) => (
        <button
          key={dil}
          type="button"
          lang={dil}
          role={menu ? 'menuitem' : undefined}
          aria-current={dil === simdiki ? 'true' : undefined}
          disabled={disabled || geciyor}
          onClick={() => bas(dil)}
        >
          {DIL_ADLARI[dil]}
        </button>
      ))}
    </div>
  );
}

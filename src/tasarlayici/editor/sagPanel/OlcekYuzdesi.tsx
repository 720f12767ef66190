/** The crop scale typed as a percent: previews while typing, commits on leaving or Enter, Escape goes back. */
import { useRef, useState } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import type { Kirpma } from '../../lib/belge/duzen.ts';
import { useBekleyenDegisim } from '../../ortak/bekleyenDegisimKancasi.ts';
import { EN_AZ_OLCEK, EN_FAZLA_OLCEK } from '../../ortak/OlcekKaydiragi.tsx';
import { yuzdeCoz } from './kadrajGeometrisi.ts';

export interface OlcekYuzdesiOzellikleri {
  readonly kirpma: Kirpma;
  readonly onGecici: (k: Kirpma) => void;
  readonly onUygula: (k: Kirpma) => void;
  readonly onIptal: () => void;
}

export function OlcekYuzdesi(s: OlcekYuzdesiOzellikleri) {
  const degisim = useBekleyenDegisim(s);
  // Null shows the scale from `kirpma` as a formatted percent; a string is the text being typed,
  // kept as it is so that formatting does not disturb the typing.
  const [yazi, yaziKoy] = useState<string | null>(null);
  const ref = useRef<HTMLInputElement>(null);
  const aralik = p('olcekYuzdesiAraligi', { min: EN_AZ_OLCEK * 100, max: EN_FAZLA_OLCEK * 100 });
  return (
    <input
      ref={ref}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      className="olcek-yuzdesi"
      aria-label={p('olcekYuzdesi')}
      title={aralik}
      value={yazi ?? p('yuzde', { n: Math.round(s.kirpma.olcek * 100) })}
      onMouseDown={(e) => {
        // The first click focuses by hand with the default prevented, so the browser places no
        // caret that would undo the select-all of `onFocus`. Once focused, clicks place the caret
        // as usual.
        if (e.button !== 0 || document.activeElement === e.currentTarget) return;
        e.preventDefault();
        e.currentTarget.focus();
      }}
      onFocus={(e) => e.currentTarget.select()}
      onChange={(e) => {
        const metin = e.currentTarget.value;
        // A message set by Enter would otherwise keep the field invalid after the text has
        // changed.
        e.currentTarget.setCustomValidity('');
        yaziKoy(metin);
        const v = yuzdeCoz(metin);
        // Text that gives no scale drops the pending preview, so leaving the field then does not
        // commit an earlier number.
        if (v === null) degisim.bitir(true);
        else if (v !== s.kirpma.olcek) degisim.goster(s.kirpma, { ...s.kirpma, olcek: v }, false);
      }}
      onKeyDown={(e) => {
        // Enter and Escape belong to the input method while it is composing.
        if (e.nativeEvent.isComposing) return;
        if (e.key === 'Enter') {
          e.preventDefault();
          e.stopPropagation();
          // Invalid text stays in the field with the allowed range as its message. Valid text just
          // leaves the field, and the blur handler commits.
          if (yazi !== null && yuzdeCoz(yazi) === null) {
            e.currentTarget.setCustomValidity(aralik);
            e.currentTarget.reportValidity();
          } else e.currentTarget.blur();
        } else if (e.key === 'Escape') {
          e.preventDefault();
          e.stopPropagation();
          // Cancelled before the blur, which would otherwise commit the pending scale.
          degisim.bitir(true);
          yaziKoy(null);
          e.currentTarget.blur();
        }
      }}
      onBlur={(e) => {
        e.currentTarget.setCustomValidity('');
        degisim.odakBitti();
        yaziKoy(null);
      }}
    />
  );
}

/** The colour theme select: light, dark or the device's setting, with its line icon and tooltip. */
import { renkTemasiMetinleri as m } from '../../dil/renkTemasiMetinleri.ts';
import { aracIpucuNitelikleri } from './CubukIpucu.tsx';
import { renkTemasiDuzelt, useRenkTemasiDurumu, type RenkTemasi } from './renkTemasiKancasi.ts';
import './seciciler.css';

/**
 * Sets the order of the options. Each entry is both the option's value and the key of its label,
 * so a new theme needs a text as well.
 */
const SECENEKLER: readonly RenkTemasi[] = ['acik', 'koyu', 'sistem'];

/**
 * Any value other than `koyu` and `sistem` gets the sun of the last branch. The strokes take the
 * surrounding text colour, and the icon is hidden from assistive technology because the select
 * carries the name.
 */
function TemaSimgesi({ tema }: { readonly tema: RenkTemasi }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      {tema === 'koyu' ? (
        <path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" />
      ) : tema === 'sistem' ? (
        <path d="M3 5h18v11H3zM9 20h6M12 16v4" />
      ) : (
        <>
          <circle cx="12" cy="12" r="4" />
          <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
        </>
      )}
    </svg>
  );
}

/**
 * The hook's current choice drives the tooltip, the icon and the select together. A change arrives
 * as a plain string and passes through `renkTemasiDuzelt` before it is stored.
 */
export function RenkTemasiSecici() {
  const [secim, sec] = useRenkTemasiDurumu();
  return (
    <label className="renk-temasi-secici" {...aracIpucuNitelikleri(`${m('tema')}: ${m(secim)}`)}>
      <TemaSimgesi tema={secim} />
      <select aria-label={m('tema')} value={secim} onChange={(e) => sec(renkTemasiDuzelt(e.target.value))}>
        {SECENEKLER.map((s) => (
          <option key={s} value={s}>
            {m(s)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The line and position label that follow the pointer while a guide is dragged. */
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import { mmYaz } from '../lib/belge/sayi.ts';
import type { KilavuzSuruklemesi } from './kilavuzSurukleme.ts';
import './kilavuz.css';

/**
 * The label sits 14 px right of the pointer and 34 px above it, held in the window: at y = 20 its
 * top is max(4, -14) = 4.
 */
export function KilavuzSuruklemeEtiketi({ s }: { readonly s: KilavuzSuruklemesi }) {
  const cizgi = s.yon === 'yatay' ? { left: s.sol, top: s.y, width: s.en, height: 1 } : { left: s.x, top: s.ust, width: 1, height: s.boy };
  // Off the page the text depends on s.sira: null asks for a drop on the page, an index warns that
  // letting go deletes that guide.
  const metin = s.icinde ? mmYaz(s.mm) : t(s.sira === null ? 'sayfayaBirakin' : 'birakincaSilinir');
  return (
    <>
      <div data-kilavuz-surukleme="" data-disarida={s.icinde ? undefined : ''} style={cizgi} />
      <div data-kilavuz-etiket="" role="status" style={{ left: Math.min(s.x + 14, window.innerWidth - 90), top: Math.max(4, s.y - 34) }}>
        {metin}
      </div>
    </>
  );
}

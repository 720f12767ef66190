/**
 * The fold line down the middle of the spread. Its width, fill and shadow
 * come from style variables, so the editor's work area can draw it quieter
 * than a preview does; highlighted, it is a dashed line above the boxes with
 * its label, shown while a selected box crosses the fold.
 */
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import './hiza.css';

export interface KivrimCizgisiOzellikleri {
  readonly vurgu?: boolean;
}

export function KivrimCizgisi({ vurgu = false }: KivrimCizgisiOzellikleri) {
  return (
    <div data-kivrim="" data-kivrim-vurgu={vurgu ? '' : undefined} aria-hidden="true">
      {vurgu ? <span data-kivrim-etiketi="">{tasarlayiciMetinleri('kivrimEtiketi')}</span> : null}
    </div>
  );
}

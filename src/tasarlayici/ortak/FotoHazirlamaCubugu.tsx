/** How many photos of an import have been prepared: indeterminate until the first is done. */
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { hazirlamaCubugu } from './fotoEklemeKurallari.ts';
import './temel.css';
import './bildirim.css';

export interface FotoHazirlamaCubuguOzellikleri {
  readonly biten: number;
  readonly toplam: number;
}

export function FotoHazirlamaCubugu({ biten, toplam }: FotoHazirlamaCubuguOzellikleri) {
  // While belirsiz is set, the bar leaves out aria-valuenow, which ARIA takes as unknown progress,
  // and the fill gets no computed width. Afterwards the value, its text and the width appear
  // together.
  const durum = hazirlamaCubugu(biten, toplam);
  const etiket = t('fotolarHazirlaniyor');
  // The status role covers the label alone, so a changing count is not part of that live region.
  return (
    <div className="foto-hazirlama-cubugu">
      <span role="status">{etiket}</span>
      <div
        className="foto-hazirlama-olcegi"
        role="progressbar"
        aria-label={etiket}
        aria-valuemin={0}
        aria-valuemax={toplam}
        {...(durum.belirsiz ? { 'data-belirsiz': '' } : { 'aria-valuenow': biten, 'aria-valuetext': durum.sayiMetni })}
      >
        <div className="foto-hazirlama-dolgu" style={durum.belirsiz ? undefined : { width: `${durum.genislikYuzde}%` }} />
      </div>
      <span className="foto-hazirlama-sayisi">{durum.sayiMetni}</span>
    </div>
  );
}

/**
 * The header's interface mode switch: two buttons, Simple and Pro, pressed
 * on the current mode. A press stores the mode and switches the whole editor.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';

export function ArayuzAnahtari({ kip, onKip }: { readonly kip: ArayuzKipi; readonly onKip: (kip: ArayuzKipi) => void }) {
  return (
    <div className="arayuz-anahtari" role="group" aria-label={t('arayuzGrubu')} data-arayuz-anahtari="" {...aracIpucuNitelikleri(t('arayuzAciklama'))}>
      <button type="button" className="arac-dugme" data-arayuz-secenek="basit" aria-pressed={kip === 'basit'} onClick={() => onKip('basit')}>
        {t('arayuzBasit')}
      </button>
      <button type="button" className="arac-dugme" data-arayuz-secenek="pro" aria-pressed={kip === 'pro'} onClick={() => onKip('pro')}>
        {t('arayuzPro')}
      </button>
    </div>
  );
}

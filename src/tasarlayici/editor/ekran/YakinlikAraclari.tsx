/** The header's zoom tools: one step out, back to the fitted size, one step in. */
import { yerelSayi } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import '../../ortak/temel.css';
import '../../ortak/aracCubugu.css';
import { YAKINLIK_ADIMLARI, yakinlikAdimi } from '../kurallar/gorunumKurallari.ts';
import { komutTusuEtiketi } from '../kurallar/sabitler.ts';

export interface YakinlikAraclariOzellikleri {
  /**
   * A factor where 1 is the fitted size; the component treats 1 as the lowest value.
   */
  readonly zoom: number;
  readonly onZoom: (zoom: number) => void;
}

/**
 * Keeps no zoom of its own: each button works out the new value from the `zoom` it was given and
 * hands it to `onZoom`, so nothing changes until the parent passes the new value back.
 */
export function YakinlikAraclari({ zoom, onZoom }: YakinlikAraclariOzellikleri) {
  const komut = komutTusuEtiketi();
  // At 1 both the step out and the fit button are off, as there is nothing smaller to go to.
  const enAz = zoom === 1;
  // Relies on the steps being in ascending order, and is an exact comparison: the step in goes off
  // only at the last listed value itself.
  const enCok = zoom === YAKINLIK_ADIMLARI[YAKINLIK_ADIMLARI.length - 1];
  // The middle button's name states the condition at 1, where it is disabled, and the action above
  // 1.
  const sigdirAdi = enAz ? t('yayilmaSigdirilmis') : t('alanaSigdir');
  return (
    <span className="arac-grup editor-yakinlik-araclari" role="group">
      <button
        type="button"
        aria-label={t('uzaklas')}
        {...aracIpucuNitelikleri(t('uzaklas'))}
        aria-description={t('uzaklasIpucu', { komut })}
        disabled={enAz}
        className="arac-dugme"
        onClick={() => onZoom(yakinlikAdimi(zoom, -1))}
      >
        −
      </button>
      <button
        type="button"
        data-yakinlik={zoom}
        aria-label={sigdirAdi}
        {...aracIpucuNitelikleri(sigdirAdi)}
        aria-description={t('zoomIpucu')}
        disabled={enAz}
        className="arac-dugme"
        onClick={() => onZoom(1)}
      >
        {enAz ? t('sigdir') : `×${yerelSayi(zoom)}`}
      </button>
      <button
        type="button"
        aria-label={t('yakinlas')}
        {...aracIpucuNitelikleri(t('yakinlas'))}
        aria-description={t('yakinlasIpucu', { komut })}
        disabled={enCok}
        className="arac-dugme"
        onClick={() => onZoom(yakinlikAdimi(zoom, 1))}
      >
        +
      </button>
    </span>
  );
}

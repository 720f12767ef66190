/**
 * The header's crop button: shown for one selected box with a loaded photo
 * in the album view, held back while a pan or a drag runs.
 */
import { useSyncExternalStore } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { AracSimgesi } from '../../ortak/AracSimgesi.tsx';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { kadrajAc, kadrajEtkinMi } from '../komutlar/kadrajAcma.ts';
import type { SuruklemeHalleri } from '../durum/suruklemeHalleri.ts';

export interface KadrajDugmesiOzellikleri {
  readonly editor: EditorDurumu;
  /** One box with a loaded photo is selected in the album view (`kadrajAcilabilirMi`). */
  readonly acilabilir: boolean;
  readonly suruklemeHalleri: SuruklemeHalleri;
  /** Runs just before the crop opens (the editor closes its top panels). */
  readonly onAcilis?: () => void;
}

export function KadrajDugmesi({ editor, acilabilir, suruklemeHalleri, onAcilis }: KadrajDugmesiOzellikleri) {
  const hal = useSyncExternalStore(suruklemeHalleri.abone, suruklemeHalleri.durum, suruklemeHalleri.durum);
  if (!acilabilir) return null;
  return (
    <button
      type="button"
      data-kadraj-ac=""
      className="arac-dugme"
      aria-label={t('kadrajiDuzenle')}
      {...aracIpucuNitelikleri(t('kadrajIpucu'))}
      disabled={!kadrajEtkinMi(hal)}
      onClick={(e) => {
        if (editor.album.taslak() === null && kadrajEtkinMi(suruklemeHalleri.durum())) onAcilis?.();
        kadrajAc(editor, e.detail === 0, suruklemeHalleri.durum());
      }}
    >
      <AracSimgesi ad="kirp" />
      <span className="kadraj-ac-yazisi" data-sikisik-yazi="">{t('kadrajiDuzenle')}</span>
    </button>
  );
}

/** The header's save-state label: which text, and whether it is a warning. */
import { gecerliDil, platformParametreleri, type Dil } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { kayitRozeti, type KayitHali } from '../../ortak/kayitDurumu.ts';
import type { YuklemeDurumu } from '../../proje/bilgi.ts';

export interface KayitEtiketi {
  readonly metin: string;
  /** Not saving, or the last write failed: shown in the warning colour. */
  readonly onemli: boolean;
  readonly kalin: boolean;
}

export function kayitEtiketi(g: { tekSekme: boolean; yukleme: YuklemeDurumu; kayitHali: KayitHali; kirli: boolean; dar: boolean }): KayitEtiketi | null {
  const rozet = kayitRozeti({ durum: g.kayitHali, kirli: g.kirli, yazamaz: !g.tekSekme || g.yukleme === 'okunamadi' });
  if (rozet === 'kaydedilmiyor') return { metin: t('kaydedilmiyor'), onemli: true, kalin: false };
  if (rozet === 'hata') return { metin: t('kaydedilemedi'), onemli: true, kalin: true };
  // The narrow header shows only what needs attention.
  if (g.dar) return null;
  if (rozet === 'kaydediliyor') return { metin: t('kaydediliyor'), onemli: false, kalin: false };
  if (rozet === 'kaydedildi') return { metin: t('yereKaydedildi', platformParametreleri()), onemli: false, kalin: false };
  return null;
}

/**
 * Every text the wide header's label can show in the interface language: its room is set by
 * the widest of them, not by the longest of another language the page does not show.
 */
export function kayitEtiketiMetinleri(dil: Dil = gecerliDil()): string[] {
  const m = t.dil(dil);
  return [...new Set([m('kaydedilmiyor'), m('kaydedilemedi'), m('kaydediliyor'), m('yereKaydedildi', platformParametreleri({}, dil))])];
}

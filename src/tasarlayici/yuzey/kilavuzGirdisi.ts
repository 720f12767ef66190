/** The position typed into the guides panel, read with a decimal comma or point. */
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import type { KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import { kilavuzEkseniUzunlugu, kilavuzKonumuCoz } from '../lib/belge/kilavuz.ts';
import { mmYaz } from '../lib/belge/sayi.ts';

export type KilavuzGirdisi = { readonly mm: number } | { readonly hata: string };

export function kilavuzGirdisiCoz(metin: string, yon: KilavuzYonu, olcu: Olcu): KilavuzGirdisi {
  const yazi = metin.trim();
  // Blank text is caught first because Number('') is 0, a valid position. Only the first comma
  // becomes a point, so '1,2,3' turns into NaN.
  const mm = yazi === '' ? undefined : kilavuzKonumuCoz(Number(yazi.replace(',', '.')), yon, olcu);
  if (mm !== undefined) return { mm };
  const uzunluk = mmYaz(kilavuzEkseniUzunlugu(yon, olcu));
  // A horizontal guide is placed along the height, hence the crossed-looking choice of message.
  return { hata: panelMetinleri(yon === 'yatay' ? 'konumIcindeYukseklik' : 'konumIcindeGenislik', { mm: uzunluk }) };
}

/** The two stored switches of the guides: lines drawn, and boxes snapping to them. Both start on. */
import { kaliciBayrak } from '../ortak/kaliciBayrak.ts';

export const KILAVUZ_GORUNUR_ANAHTARI = 'cw-kilavuz-gorunur';
export const YAPISMA_ANAHTARI = 'cw-yapisma';

export const kilavuzGorunurlugu = kaliciBayrak(KILAVUZ_GORUNUR_ANAHTARI);
export const yapismaAyari = kaliciBayrak(YAPISMA_ANAHTARI);

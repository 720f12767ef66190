/**
 * The texts table of the designer screen: the screen areas and the notices,
 * previews and reports, one lookup over both.
 */
import { ACILIS_METINLERI } from './acilisMetinleri.ts';
import { metinTablosu } from './metin.ts';
import { BILDIRIM_METINLERI } from './tasarlayiciBildirimMetinleri.ts';
import { EKRAN_METINLERI } from './tasarlayiciEkranMetinleri.ts';

export const tasarlayiciMetinleri = metinTablosu({ ...ACILIS_METINLERI, ...EKRAN_METINLERI, ...BILDIRIM_METINLERI });

export type TasarlayiciMetinAnahtari = keyof typeof tasarlayiciMetinleri.girdiler;

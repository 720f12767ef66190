/**
 * The box a card's cover fills, in device pixels, from the width of the panel that holds the cards'
 * grid: the small copy of a cover is made to cover this box, so that a screen of covers holds each
 * one decoded at about the size it is drawn, not larger. The numbers are the grid's own
 * (baslangic.css: columns of at least `KART_EN_AZ_PX` with `KART_ARALIGI_PX` between them, a
 * one-pixel border, a 4 : 3 cover).
 */
import type { KapakKutusu } from '../ortak/kapakKucultme.ts';

export const KART_EN_AZ_PX = 220;
export const KART_ARALIGI_PX = 16;
const KART_KENARI_PX = 1;
const KAPAK_ORANI = 3 / 4;

export function kartKapagiKutusu(panelPx: number, olcek: number): KapakKutusu {
  const sutun = Math.max(1, Math.floor((panelPx + KART_ARALIGI_PX) / (KART_EN_AZ_PX + KART_ARALIGI_PX)));
  const kart = Math.max(KART_EN_AZ_PX, (panelPx - (sutun - 1) * KART_ARALIGI_PX) / sutun);
  const genislik = (kart - 2 * KART_KENARI_PX) * Math.max(1, olcek);
  return { genislik: Math.ceil(genislik), yukseklik: Math.ceil(genislik * KAPAK_ORANI) };
}

/** Whether covers made for box `yapilan` would be drawn enlarged in box `gereken` (a wider window, a denser screen). */
export function kapaklarKucukKalir(yapilan: KapakKutusu | undefined, gereken: KapakKutusu): boolean {
  return yapilan !== undefined && (gereken.genislik > yapilan.genislik || gereken.yukseklik > yapilan.yukseklik);
}

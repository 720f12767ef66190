/** Settings of a window that a page opened: safe ones, and never the bridge. */
import type { PencereAyarlari } from './tipler.ts';

export const ALT_PENCERE_AYARLARI: PencereAyarlari = Object.freeze({
  width: 800,
  height: 600,
  enAzGenislik: 0,
  enAzYukseklik: 0,
  baslik: '',
  arkaPlanRengi: '#ffffff',
  gorunur: true,
  kopruBetigi: false,
  yalitim: true,
  ayricalikliEntegrasyon: false,
  sandbox: true,
  yazimDenetimi: false,
  baslangicArgumanlari: [],
});

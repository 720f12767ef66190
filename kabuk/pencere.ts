/**
 * The main window: its saved frame, its settings, its context menu. At most
 * one main window exists; it is made again whenever it is needed after it
 * closed, and it opens where the user left it when that place is still on a
 * display.
 */
import { join } from 'node:path';
import { DIL_ONEKI, GUNCELLEYEBILIR_ONEKI, SURUM_ONEKI } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { ACILIS } from './adres.ts';
import { ciktiKlasorunuBirak } from './cikti.ts';
import { yazmalariBirak } from './projeDosyasi.ts';
import { aktifDil, t, urunAdi, type Dil } from './dil.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import type { BaglamBilgisi, Cerceve, Ekran, MenuOgesi, Ortam, Pencere, Sayfa } from './ortam/tipler.ts';

export const PENCERE_DOSYASI = 'pencere-durumu.json';
export const VARSAYILAN_GENISLIK = 1512;
export const VARSAYILAN_YUKSEKLIK = 940;
/** Below this the designer's toolbars overlap. */
export const EN_AZ_GENISLIK = 1100;
export const EN_AZ_YUKSEKLIK = 680;
export const ARKA_PLAN_RENGI = '#f4f1ec';
/** Largest size taken from the file when no display says otherwise. */
const EN_BUYUK_KENAR = 16384;
/** Part of the title bar that must lie on a display for the window to be reachable. */
const TUTAMAK_GENISLIGI = 120;
const TUTAMAK_YUKSEKLIGI = 32;

export interface PencereDurumu {
  readonly width: number;
  readonly height: number;
  readonly x?: number;
  readonly y?: number;
  readonly maximized: boolean;
}

const VARSAYILAN_DURUM: PencereDurumu = Object.freeze({
  width: VARSAYILAN_GENISLIK,
  height: VARSAYILAN_YUKSEKLIK,
  maximized: false,
});

function sonlu(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

function kesisim(a: Cerceve, b: Cerceve): { width: number; height: number } {
  return {
    width: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    height: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
  };
}

/** The display whose work area holds enough of the window's title bar to grab it. */
function tutulanEkran(cerceve: Cerceve, ekranlar: readonly Ekran[]): Ekran | undefined {
  const tutamak: Cerceve = { x: cerceve.x, y: cerceve.y, width: cerceve.width, height: TUTAMAK_YUKSEKLIGI };
  return ekranlar.find((e) => {
    const k = kesisim(tutamak, e.calismaAlani);
    return k.width >= Math.min(TUTAMAK_GENISLIGI, cerceve.width) && k.height >= TUTAMAK_YUKSEKLIGI;
  });
}

/**
 * The usable state of a stored value. Sizes must be positive finite numbers,
 * else the whole value is ignored; a position is kept only when the title bar
 * lies on an attached display, else the system places the window. Sizes are
 * held between the minimum and the display's work area.
 */
export function durumDuzelt(ham: unknown, ekranlar: readonly Ekran[]): PencereDurumu {
  if (!kayitMi(ham) || !sonlu(ham.width) || !sonlu(ham.height) || ham.width <= 0 || ham.height <= 0) {
    return VARSAYILAN_DURUM;
  }
  const maximized = ham.maximized === true;
  const enBuyuk = (ekran: Ekran | undefined, kenar: 'width' | 'height') =>
    ekran ? ekran.calismaAlani[kenar] : ekranlar.length ? Math.max(...ekranlar.map((e) => e.calismaAlani[kenar])) : EN_BUYUK_KENAR;
  const boyut = (deger: number, enAz: number, enCok: number) => Math.round(Math.max(enAz, Math.min(deger, Math.max(enAz, enCok))));

  if (sonlu(ham.x) && sonlu(ham.y)) {
    const x = Math.round(ham.x);
    const y = Math.round(ham.y);
    const ekran = tutulanEkran({ x, y, width: ham.width, height: ham.height }, ekranlar);
    if (ekran) {
      const width = boyut(ham.width, EN_AZ_GENISLIK, enBuyuk(ekran, 'width'));
      const height = boyut(ham.height, EN_AZ_YUKSEKLIK, enBuyuk(ekran, 'height'));
      const alan = ekran.calismaAlani;
      // Pull a frame that sticks out back onto its display, so the whole window is reachable.
      const icX = Math.max(alan.x, Math.min(x, alan.x + alan.width - width));
      const icY = Math.max(alan.y, Math.min(y, alan.y + alan.height - height));
      return { x: icX, y: icY, width, height, maximized };
    }
  }
  return {
    width: boyut(ham.width, EN_AZ_GENISLIK, enBuyuk(undefined, 'width')),
    height: boyut(ham.height, EN_AZ_YUKSEKLIK, enBuyuk(undefined, 'height')),
    maximized,
  };
}

export function durumOku(kabuk: Kabuk): PencereDurumu {
  let ekranlar: readonly Ekran[] = [];
  try {
    ekranlar = kabuk.ortam.ekranlar();
  } catch {
    // Without display information no stored position can be trusted.
  }
  return durumDuzelt(jsonOku(join(kabuk.ortam.veriKlasoru(), PENCERE_DOSYASI)), ekranlar);
}

/** Writes the window's normal frame (else its current one) and whether it is maximised; failures are ignored. */
export function durumYaz(kabuk: Kabuk, pencere: Pencere): void {
  try {
    const c = pencere.normalCerceve() ?? pencere.cerceve();
    jsonYaz(join(kabuk.ortam.veriKlasoru(), PENCERE_DOSYASI), {
      x: c.x,
      y: c.y,
      width: c.width,
      height: c.height,
      maximized: pencere.buyutulduMu(),
    });
  } catch {
    // The next start reads whatever the file holds, or the defaults.
  }
}

const YAZIM_DILLERI: Readonly<Record<Dil, string>> = Object.freeze({ tr: 'tr', en: 'en-US', de: 'de' });

/** One spell-check language, that of the shell language; a language the system lacks is ignored. */
export function yazimDiliniAyarla(ortam: Ortam, dil: Dil = aktifDil()): void {
  try {
    ortam.yazimDilleriAyarla([YAZIM_DILLERI[dil]]);
  } catch {
    // No dictionary for it on this system.
  }
}

/** The start arguments of every page process of the main window. */
export function baslangicArgumanlari(kabuk: Kabuk): string[] {
  let guncelleyebilir = false;
  try {
    guncelleyebilir = kabuk.parcalar.kendiniGuncelleyebilirMi(kabuk);
  } catch {
    // Counts as a copy that cannot update itself.
  }
  return [
    SURUM_ONEKI + kabuk.ortam.surum,
    GUNCELLEYEBILIR_ONEKI + (guncelleyebilir ? '1' : '0'),
    DIL_ONEKI + aktifDil(),
  ];
}

/** Items of the context menu for what lies under the pointer; empty when there is nothing to offer. */
export function baglamOgeleri(bilgi: BaglamBilgisi, sayfa: Sayfa, ortam: Pick<Ortam, 'panoyaYaz'>): MenuOgesi[] {
  const ogeler: MenuOgesi[] = [];
  if (bilgi.yanlisKelime) {
    const oneriler = bilgi.oneriler.slice(0, 5);
    for (const oneri of oneriler) {
      ogeler.push({ tur: 'eylem', etiket: oneri, eylem: () => sayfa.kelimeyiDegistir(oneri) });
    }
    if (oneriler.length) ogeler.push({ tur: 'ayirici' });
  }
  if (bilgi.baglantiAdresi) {
    const adres = bilgi.baglantiAdresi;
    ogeler.push({ tur: 'eylem', etiket: t('baglantiyiKopyala'), eylem: () => ortam.panoyaYaz(adres) });
    ogeler.push({ tur: 'ayirici' });
  }
  const secili = bilgi.seciliMetin.length > 0;
  if (bilgi.duzenlenebilir) {
    ogeler.push({ tur: 'rol', etiket: t('kes'), rol: 'kes' });
    ogeler.push({ tur: 'rol', etiket: t('kopyala'), rol: 'kopyala' });
    ogeler.push({ tur: 'rol', etiket: t('yapistir'), rol: 'yapistir' });
  } else if (secili) {
    ogeler.push({ tur: 'rol', etiket: t('kopyala'), rol: 'kopyala' });
  }
  if (bilgi.duzenlenebilir || secili) ogeler.push({ tur: 'rol', etiket: t('tumunuSec'), rol: 'tumunuSec' });
  while (ogeler.at(-1)?.tur === 'ayirici') ogeler.pop();
  return ogeler;
}

/** Creates the main window, which also becomes the shell's `pencere`, and loads the pending address or the start page. */
export function pencereKur(kabuk: Kabuk): Pencere {
  const { ortam, durum } = kabuk;
  const kayit = durumOku(kabuk);
  const pencere = ortam.pencereAc({
    width: kayit.width,
    height: kayit.height,
    ...(kayit.x !== undefined && kayit.y !== undefined ? { x: kayit.x, y: kayit.y } : {}),
    enAzGenislik: EN_AZ_GENISLIK,
    enAzYukseklik: EN_AZ_YUKSEKLIK,
    baslik: urunAdi(),
    arkaPlanRengi: ARKA_PLAN_RENGI,
    gorunur: false,
    kopruBetigi: true,
    yalitim: true,
    ayricalikliEntegrasyon: false,
    sandbox: true,
    yazimDenetimi: true,
    baslangicArgumanlari: baslangicArgumanlari(kabuk),
  });
  durum.pencere = pencere;
  if (kayit.maximized) pencere.buyut();
  pencere.on('ilkBoyamaHazir', () => pencere.goster());
  pencere.on('kapanis', (olay) => kabuk.parcalar.pencereKapanisi(kabuk, pencere, olay));
  const ayrilma = kabuk.parcalar.ayrilmaEngellendi;
  if (ayrilma) pencere.sayfa.on('ayrilmaEngellendi', (olay) => ayrilma(kabuk, olay));
  // A page that reloads or navigates mid-series never releases its folder; the new page starts none.
  // Nor does it end a package write: the file it was writing stays as it was.
  pencere.sayfa.on('belgeDegisti', () => {
    ciktiKlasorunuBirak(kabuk);
    void yazmalariBirak();
  });
  pencere.on('kapandi', () => {
    if (durum.pencere === pencere) durum.pencere = undefined;
    durum.bantBagli = false;
  });
  pencere.sayfa.on('sagTik', (bilgi) => {
    const ogeler = baglamOgeleri(bilgi, pencere.sayfa, ortam);
    if (ogeler.length) ortam.baglamMenusuAc(pencere, ogeler, { x: bilgi.x, y: bilgi.y });
  });
  const adres = durum.bekleyenAdres ?? ACILIS;
  durum.bekleyenAdres = undefined;
  void kabuk.parcalar.yukle(kabuk, adres);
  return pencere;
}

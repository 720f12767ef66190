/**
 * The values of the new album setup screen, outside React: the typed name and
 * its warning, the chosen size and gap, the spread count text, automatic or by
 * hand, and the two check counters that ask the size and gap fields to show
 * their errors. It lives as long as the editor and is never stored. The import
 * reads it through `secimler` and reports refusals through `hataBildir`; it also
 * holds the cancel of the simple mode's first analysis.
 */
import { EN_FAZLA_YAYILMA, STANDART_OLCU, type Olcu } from '../../lib/belge/duzen.ts';
import { VARSAYILAN_ARA_MM } from '../../lib/bosluk/bosluk.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import type { KurulumSecimleri } from '../fotolar/fotoEkleme.ts';
import { otomatikSayiDogrula } from './kurulumKurallari.ts';

export type KurulumAra = { readonly araMm: number } | 'gecersiz';

export interface KurulumDegerleri {
  readonly ad: string;
  readonly adUyarisi: boolean;
  /** None while the size input is invalid. */
  readonly olcu?: Olcu;
  readonly ara: KurulumAra;
  readonly sayiMetni: string;
  readonly otomatik: boolean;
  readonly olcuDenetimi: number;
  readonly araDenetimi: number;
  /** Raised when the name field should take the focus. */
  readonly adDenetimi: number;
}

/** What the start needs to know of the album and the project. */
export interface BaslatmaBaglami {
  readonly adGerekli: boolean;
  readonly yayilmaYok: boolean;
  readonly fotoYok: boolean;
}

export interface KurulumDurumu {
  durum(): KurulumDegerleri;
  abone(dinleyici: () => void): () => void;
  adYaz(ad: string): void;
  olcuYaz(olcu: Olcu | undefined): void;
  araYaz(ara: KurulumAra): void;
  sayiYaz(metin: string): void;
  otomatikYaz(otomatik: boolean): void;
  /** The choices handed to the import. */
  secimler(): KurulumSecimleri;
  /** The spread count is valid (the picker can open). */
  sayiGecerli(): boolean;
  hataBildir(tur: 'olcu' | 'ara'): void;
  /**
   * The checks before the picker opens, in order: the name, the size, the gap.
   * The first that fails shows its error and the answer is false.
   */
  baslatilabilirMi(b: BaslatmaBaglami): boolean;
  /** A fresh cancel signal for the first analysis. */
  hazirlikSinyali(): AbortSignal;
  /** Ends the running first analysis with what it has found so far. */
  hazirligiAtla(): void;
}

export function kurulumDurumuOlustur(ilk: Partial<KurulumDegerleri> = {}): KurulumDurumu {
  let d: KurulumDegerleri = {
    ad: '',
    adUyarisi: false,
    olcu: { ...STANDART_OLCU },
    ara: { araMm: VARSAYILAN_ARA_MM },
    sayiMetni: '10',
    otomatik: true,
    olcuDenetimi: 0,
    araDenetimi: 0,
    adDenetimi: 0,
    ...ilk,
  };
  const degisim = bildirici();
  const yaz = (ek: Partial<KurulumDegerleri>) => {
    d = { ...d, ...ek };
    degisim.bildir();
  };
  let hazirlik: AbortController | undefined;
  const sayi = () => otomatikSayiDogrula({ otomatik: d.otomatik, sayi: d.sayiMetni, enFazla: EN_FAZLA_YAYILMA });
  const hataBildir = (tur: 'olcu' | 'ara') => (tur === 'olcu' ? yaz({ olcuDenetimi: d.olcuDenetimi + 1 }) : yaz({ araDenetimi: d.araDenetimi + 1 }));
  return {
    durum: () => d,
    abone: degisim.abone,
    adYaz: (ad) => yaz({ ad, adUyarisi: false }),
    olcuYaz: (olcu) => yaz({ olcu }),
    araYaz: (ara) => yaz({ ara }),
    sayiYaz: (sayiMetni) => yaz({ sayiMetni }),
    otomatikYaz: (otomatik) => yaz({ otomatik }),
    secimler: () => ({
      olcu: d.olcu ? { genislikMm: d.olcu.genislikMm, yukseklikMm: d.olcu.yukseklikMm } : undefined,
      ara: d.ara,
      ad: d.ad,
      sayi: sayi().sayi,
      otomatik: d.otomatik,
    }),
    sayiGecerli: () => sayi().gecerli,
    hataBildir,
    baslatilabilirMi(b) {
      if (b.adGerekli && b.yayilmaYok && d.ad.trim() === '') {
        yaz({ adUyarisi: true, adDenetimi: d.adDenetimi + 1 });
        return false;
      }
      if (b.fotoYok && !d.olcu) {
        hataBildir('olcu');
        return false;
      }
      if (b.fotoYok && d.ara === 'gecersiz') {
        hataBildir('ara');
        return false;
      }
      return true;
    },
    hazirlikSinyali() {
      hazirlik = new AbortController();
      return hazirlik.signal;
    },
    hazirligiAtla: () => hazirlik?.abort(),
  };
}

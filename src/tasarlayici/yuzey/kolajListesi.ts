/**
 * The collage picker's list: the catalogue collages for the photo count and
 * the dense suggestions, ordered by aspect loss against the spread's photos,
 * matched to the photos' orientations when every box's photo is known enough,
 * then narrowed by the filters, the liked ones first. Also the growth of the
 * shown row as it scrolls.
 */
import { baskiKalitesi } from '../lib/fotograf/baskiCozunurlugu.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import {
  cerceveSuzgecineUyar,
  kayipSiraliSablonlar,
  sablonlariKayibaGoreSirala,
  yogunKolajOnerileri,
  type CerceveSuzgeci,
  type YonEslesmesi,
} from '../lib/doldur/oneriler.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kardesSablonlari } from '../lib/katalog/katalog.ts';
import type { Sablon } from '../lib/sablon/sablon.ts';
import { begenilenleriOne } from './kolajBegenileri.ts';

export const KOLAJ_ILK_SAYI = 48;
export const KOLAJ_ARTIS = 48;
export const KOLAJ_BUYUME_PAYI_PX = 600;

export interface KolajSuzgecleri {
  readonly begenilenler: boolean;
  readonly kivrimGuvenli: boolean;
  readonly uyanlar: boolean;
  readonly cerceve: CerceveSuzgeci;
}

export interface KolajAdayi {
  readonly sablon: Sablon;
  readonly eslesme: YonEslesmesi;
}

export interface KolajListesi {
  readonly liste: readonly KolajAdayi[];
  readonly adaySayisi: number;
  readonly eslesmeMumkun: boolean;
  /** Liked templates in the list before the liked-only filter. */
  readonly begenilenSayisi: number;
  /** Templates of the final list that fit in order / after reordering. */
  readonly sirali: number;
  readonly siraDegisir: number;
}

const SIRALI: YonEslesmesi = Object.freeze({ tur: 'sirali' });

export function kolajListesi(
  n: number,
  fotolar: readonly (FotoKaydi | null | undefined)[],
  olcu: Olcu,
  s: KolajSuzgecleri,
  begenilenler: readonly string[],
  adaylar: (n: number, fotolar: readonly (FotoKaydi | null | undefined)[], olcu: Olcu) => readonly Sablon[] = kolajAdaylari,
): KolajListesi {
  const aday = kayipSiraliSablonlar(adaylar(n, fotolar, olcu), fotolar);
  const eslesmeMumkun = fotolar.length === n && fotolar.some((f) => f !== null && f !== undefined);
  let l: KolajAdayi[] = eslesmeMumkun ? sablonlariKayibaGoreSirala(aday, fotolar) : aday.map((sablon) => ({ sablon, eslesme: SIRALI }));
  if (s.kivrimGuvenli) l = l.filter((a) => a.sablon.kivrimGuvenli);
  if (s.cerceve !== 'hepsi') l = l.filter((a) => cerceveSuzgecineUyar(a.sablon.kutular, s.cerceve));
  if (s.uyanlar && eslesmeMumkun) l = l.filter((a) => a.eslesme.tur !== 'yok');
  const begeni = new Set(begenilenler);
  const begenilenSayisi = l.filter((a) => begeni.has(a.sablon.kod)).length;
  if (s.begenilenler) l = l.filter((a) => begeni.has(a.sablon.kod));
  const liste = begenilenleriOne(l, begenilenler, (a) => a.sablon.kod);
  return {
    liste,
    adaySayisi: aday.length,
    eslesmeMumkun,
    begenilenSayisi,
    sirali: eslesmeMumkun ? liste.filter((a) => a.eslesme.tur === 'sirali').length : 0,
    siraDegisir: liste.filter((a) => a.eslesme.tur === 'siraDegisir').length,
  };
}

/** The catalogue's collages for n photos, then the dense suggestions for the spread's photos. */
export function kolajAdaylari(n: number, fotolar: readonly (FotoKaydi | null | undefined)[], olcu: Olcu): Sablon[] {
  return [...kardesSablonlari(n, olcu), ...yogunKolajOnerileri(n, fotolar, olcu, baskiKalitesi)];
}

/** The cards shown after a scroll: 48 more when the visible end is within 600 px of the content's end. */
export function kolajSayisiBuyut(gosterilen: number, toplam: number, kalanPx: number): number {
  if (kalanPx > KOLAJ_BUYUME_PAYI_PX || gosterilen >= toplam) return gosterilen;
  return Math.min(toplam, gosterilen + KOLAJ_ARTIS);
}

/** Whether some filter that can empty the list is on. */
export function suzgecEtkin(s: KolajSuzgecleri, eslesmeMumkun: boolean): boolean {
  return s.begenilenler || s.kivrimGuvenli || (s.uyanlar && eslesmeMumkun) || s.cerceve !== 'hepsi';
}

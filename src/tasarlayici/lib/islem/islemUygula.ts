/**
 * The reducer: every change of an album's layout is one action applied here.
 * It never changes its input. A refused action gives back the very same
 * document; an accepted one gives a new document that shares every spread,
 * list and box it did not change. The undo history, autosave and the screens
 * tell changes apart by that identity alone.
 */
import type { Duzen } from '../belge/duzen.ts';
import { kayitMi } from '../belge/sayi.ts';
import { boslukAyarla, boslukDuzenle, boslukDuzenleHepsi } from './bosluk.ts';
import { fotoDegistir, fotolariKaydir } from './foto.ts';
import { kenarlikHepsine, kutuGorunumUygula, tonYapistir } from './gorunumIslemleri.ts';
import { kilavuzEkle, kilavuzSil, kilavuzTasi } from './kilavuz.ts';
import {
  albumFotolariniKaldir,
  fotoKaldir,
  fotoKaldirCoklu,
  fotolariCikar,
  kutulariSil,
  kutuSil,
  nesneleriSil,
} from './kaldir.ts';
import { kolajiYay, kolajUygula, sablonDegistir } from './kolaj.ts';
import {
  grupOlcuUygula,
  katmanTasi,
  kirpmaDegistir,
  kutuBoyutlandir,
  kutulariTasi,
  kutuOlcuUygula,
  kutuTasi,
  nesneleriTasi,
} from './kutu.ts';
import { metinBicim, metinBoyutlandir, metinEkle, metinSil, metinTasi, metinYaz } from './metin.ts';
import { cokluPanoyuYapistir, panoyuYapistir } from './pano.ts';
import { albumRengi, sayfaRengi } from './renk.ts';
import type { Islem, IslemTipi, Isleyici, Oranlar } from './tipler.ts';
import { yayilmaCogalt, yayilmaSayisiAyarla, yayilmaSil, yayilmaTasi, yayilmayiCevir } from './yayilma.ts';
import { yayilmaBirlestir, yayilmaBol, yayilmaEkle } from './yayilmaDizilimi.ts';
import { fotoAta, fotoEkle, fotoyuYayilmayaTasi } from './yerlestir.ts';
import { degisimIcinCikar, zeminYap } from './zemin.ts';

export type { Islem, IslemTipi, IslemTuru, KutuAdresKaydi, Oranlar } from './tipler.ts';
export { yayilmayaBirak, type BirakmaKaynagi } from './birak.ts';

/** The committed result of a composed operation, taken as it is. A value that is no document is refused. */
const duzeniDegistir: Isleyici<'duzeniDegistir'> = (duzen, islem) => (kayitMi(islem.duzen) ? islem.duzen : duzen);

const ISLEYICILER: { readonly [T in IslemTipi]: Isleyici<T> } = {
  kolajUygula,
  sablonDegistir,
  kolajiYay,
  kirpmaDegistir,
  kutuTasi,
  kutuBoyutlandir,
  kutuOlcuUygula,
  grupOlcuUygula,
  kutulariTasi,
  kutuGorunumUygula,
  kenarlikHepsine,
  tonYapistir,
  katmanTasi,
  zeminYap,
  fotoAta,
  fotoEkle,
  fotoyuYayilmayaTasi,
  fotoDegistir,
  fotolariKaydir,
  kutuSil,
  fotoKaldir,
  kutulariSil,
  fotoKaldirCoklu,
  degisimIcinCikar,
  fotolariCikar,
  albumFotolariniKaldir,
  nesneleriTasi,
  nesneleriSil,
  yayilmaTasi,
  yayilmaSil,
  yayilmaBol,
  yayilmaBirlestir,
  yayilmaEkle,
  yayilmaCogalt,
  yayilmaSayisiAyarla,
  yayilmayiCevir,
  metinEkle,
  metinSil,
  metinTasi,
  metinBoyutlandir,
  metinYaz,
  metinBicim,
  kilavuzEkle,
  kilavuzTasi,
  kilavuzSil,
  boslukDuzenle,
  boslukDuzenleHepsi,
  boslukAyarla,
  panoyuYapistir,
  cokluPanoyuYapistir,
  albumRengi,
  sayfaRengi,
  duzeniDegistir,
};

const BOS_ORANLAR: Oranlar = new Map();

/**
 * One action applied to the document. `oranlar` maps photo ids to their
 * width/height ratios for the actions that choose a layout for photos; it is
 * left out during gestures. An action of an unknown type changes nothing.
 */
export function islemUygula(duzen: Duzen, islem: Islem, oranlar: Oranlar = BOS_ORANLAR): Duzen {
  if (!kayitMi(islem) || typeof islem.tip !== 'string' || !Object.hasOwn(ISLEYICILER, islem.tip)) return duzen;
  const isleyici = ISLEYICILER[islem.tip] as Isleyici<IslemTipi>;
  return isleyici(duzen, islem, oranlar);
}

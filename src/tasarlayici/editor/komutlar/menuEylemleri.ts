/**
 * The menus' actions: each entry calls the same command as its key, its
 * button or its panel, over the one command environment of the editor.
 */
import type { MenuEylemleri } from '../kurallar/menuIcerikleri.ts';
import type { KomutOrtami } from './ortam.ts';
import {
  adreslerdenKaldir,
  dosyaAdlariniPanoyaYaz,
  fotoGrubunuYapistir,
  kutulariPanoyaAl,
  kutuyuPanoyaAl,
  nesneGrubunuPanoyaAl,
  nesneGrubunuSil,
  nesneGrubunuYapistir,
} from './panoKomutlari.ts';
import { katmanKomutu, yayilmaBirlestirmeKomutu, yayilmaBolmeKomutu, yayilmaEklemeKomutu, yayilmaSilmeKomutu, zeminYapKomutu } from './yayilmaKomutlari.ts';

/**
 * Wrapped in a function so that `writeText` is called on the clipboard object, which it needs as
 * its `this`, and so that the clipboard is looked up only when used.
 */
const sistemPanosunaYaz = (metin: string) => navigator.clipboard.writeText(metin);

/**
 * `sayfalariAc` is left out of the result type, so whoever builds the full menu has to add it. All
 * entries share the one `o` and read its state when they are called.
 */
export function menuEylemleri(o: KomutOrtami): Omit<MenuEylemleri, 'sayfalariAc'> {
  return {
    kutulariPanoyaAl: (adresler, kes) => kutulariPanoyaAl(o, adresler, kes),
    kutuyuPanoyaAl: (yayilma, kutu, kes) => kutuyuPanoyaAl(o, yayilma, kutu, kes),
    nesneGrubunuPanoyaAl: (kes) => nesneGrubunuPanoyaAl(o, kes),
    nesneGrubunuSil: () => nesneGrubunuSil(o),
    adreslerdenKaldir: (adresler) => adreslerdenKaldir(o, adresler),
    // `void` discards the result, so the menu does not wait for the clipboard.
    dosyaAdlariniPanoyaYaz: (fotolar) => void dosyaAdlariniPanoyaYaz(o, fotolar, sistemPanosunaYaz),
    zeminYap: (yayilma, kutu) => zeminYapKomutu(o, yayilma, kutu),
    katman: (yayilma, kutu, yon) => katmanKomutu(o, yayilma, kutu, yon),
    yayilmayiBol: (yayilma, kutu) => yayilmaBolmeKomutu(o, yayilma, kutu),
    sonrakiyleBirlestir: (yayilma) => yayilmaBirlestirmeKomutu(o, yayilma),
    yayilmaEkle: (konum, bos) => yayilmaEklemeKomutu(o, konum, bos),
    yayilmaSil: (yayilma) => yayilmaSilmeKomutu(o, yayilma),
    // Read on each call, so a menu sees what the clipboard store holds at that moment.
    pano: () => o.pano.durum().pano,
    // Content of another kind is ignored; the check also narrows the type for the call.
    nesneGrubunuYapistir: (icerik, yayilma) => {
      if (icerik.tip === 'nesneler') nesneGrubunuYapistir(o, icerik, yayilma);
    },
    fotoGrubunuYapistir: (icerik, yayilma) => fotoGrubunuYapistir(o, icerik, yayilma),
  };
}

/**
 * Paste of a clipboard content onto one spread: a photo box or a text box at
 * the first free position 8 mm on from its copied one, a mixed selection as
 * a whole; photo groups as planned. A paste copies: the photo then stands
 * in one more box.
 */
import type { Kutu, Metin } from '../belge/duzen.ts';
import { EN_FAZLA_KUTU, kirpmaDuzelt } from '../belge/duzen.ts';
import { metinKutusuDuzelt } from '../belge/metinKutusu.ts';
import { kayitMi } from '../belge/sayi.ts';
import { degisimYerleriniAt } from '../geometri/degisimYeri.ts';
import { bosKonumBul, koseDoluMu, nesneleriYapistir } from '../pano/konum.ts';
import { cokluYapistirmaPlani } from '../pano/plan.ts';
import { kopya, panoKutusuGecerliMi, yapistirilabilirMi, type KutuPanoOgesi } from '../pano/pano.ts';
import { yayilmaIndeksiGecerliMi, yayilmayiYaz } from './ortak.ts';
import type { Isleyici } from './tipler.ts';

/** The box of a box item: its size cut to the spread, its crop and appearance copied. */
function yapistirilanKutu(oge: KutuPanoOgesi, genislikMm: number, yukseklikMm: number, xMm: number, yMm: number): Kutu {
  const kutu: Kutu = { xMm, yMm, genislikMm, yukseklikMm, foto: oge.foto, kirpma: { ...kirpmaDuzelt(oge.kirpma) } };
  return oge.gorunum === undefined ? kutu : { ...kutu, gorunum: kopya(oge.gorunum) };
}

export const panoyuYapistir: Isleyici<'panoyuYapistir'> = (duzen, islem) => {
  const { icerik } = islem;
  if (!kayitMi(icerik) || !yayilmaIndeksiGecerliMi(duzen, islem.yayilma)) return duzen;
  if (icerik.tip !== 'kutu' && icerik.tip !== 'metin' && icerik.tip !== 'nesneler') return duzen;
  const Y = duzen.yayilmalar[islem.yayilma];
  if (!yapistirilabilirMi(Y, icerik, EN_FAZLA_KUTU).olur) return duzen;
  const olcu = duzen.olcu;

  if (icerik.tip === 'nesneler') {
    const kutular = Array.isArray(icerik.kutular) ? icerik.kutular : [];
    const hamMetinler = Array.isArray(icerik.metinler) ? icerik.metinler : [];
    const metinler = hamMetinler.map((m) => metinKutusuDuzelt(m));
    if (!kutular.every(panoKutusuGecerliMi) || metinler.some((m) => m === undefined)) return duzen;
    return nesneleriYapistir(duzen, islem.yayilma, { ...icerik, kutular, metinler: metinler as Metin[] });
  }

  if (icerik.tip === 'metin') {
    const m = metinKutusuDuzelt(icerik.metin);
    if (m === undefined) return duzen;
    const yer = bosKonumBul(m, olcu, (p) => koseDoluMu(Y.metinler ?? [], p));
    return yayilmayiYaz(duzen, islem.yayilma, { ...Y, metinler: [...(Y.metinler ?? []), { ...m, ...yer }] });
  }

  if (!panoKutusuGecerliMi(icerik)) return duzen;
  const genislikMm = Math.min(icerik.genislikMm, olcu.genislikMm);
  const yukseklikMm = Math.min(icerik.yukseklikMm, olcu.yukseklikMm);
  const yer = bosKonumBul({ xMm: icerik.xMm, yMm: icerik.yMm, genislikMm, yukseklikMm }, olcu, (p) =>
    koseDoluMu(Y.kutular, p),
  );
  const kutu = yapistirilanKutu(icerik, genislikMm, yukseklikMm, yer.xMm, yer.yMm);
  return yayilmayiYaz(duzen, islem.yayilma, { ...degisimYerleriniAt(Y), kutular: [...Y.kutular, kutu] });
};

/** Photo groups pasted as the planner plans them with the box limit 24; the same document when it refuses. */
export const cokluPanoyuYapistir: Isleyici<'cokluPanoyuYapistir'> = (duzen, islem, oranlar) => {
  if (!kayitMi(islem.icerik) || islem.icerik.tip !== 'fotograflar') return duzen;
  const plan = cokluYapistirmaPlani(duzen, islem.icerik, islem.hedef, islem.oranlar ?? oranlar, EN_FAZLA_KUTU);
  return plan.olur ? plan.duzen : duzen;
};

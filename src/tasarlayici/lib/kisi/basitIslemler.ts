/**
 * The layout operations of the simple editor. Every action of that screen is
 * one of these: each checks the simple mode's rules (a spread keeps its last
 * photo, the album keeps its last spread with photos, a spread takes only so
 * many photos), applies the change through the layout reducer and lets the
 * person-aware template choice re-lay the spreads that changed. Pure: the
 * same layout object comes back when nothing changes, so the undo history
 * records no step. Also the crop maths of the simple mode's photo views.
 */
import type { KutuAdresKaydi } from '../islem/tipler.ts';
import type { Dikdortgen, Duzen, Gorunum, Kirpma, Kutu, Olcu, Yayilma } from '../belge/duzen.ts';
import { enBuyukFotoSayisi } from '../doldur/doldur.ts';
import { yogunKolajOnerileri } from '../doldur/oneriler.ts';
import { kirpmaPayi, kirpmaPenceresiHesapla } from '../geometri/kirpma.ts';
import { gorunumDuzelt } from '../geometri/kutuGorunumu.ts';
import { islemUygula } from '../islem/islemUygula.ts';
import type { Sablon } from '../sablon/sablon.ts';
import type { DpiSeviyesi } from '../sablon/siki.ts';
import { baskiKalitesi, dpiSeviyesi, etkinDpi } from '../fotograf/baskiCozunurlugu.ts';
import {
  ayniKirpmaMi,
  enIyiSablonuSec,
  kendiligindenKirpmalariBirak,
  kirpmayiKoruYaDaOner,
  sablonuDegistir,
  type FotoHaritasi,
  type KisiFotosu,
  type KisiHaritasi,
} from './kisiyeGore.ts';

export type BasitEngel = 'ayniSayfa' | 'dolu' | 'tekFoto' | 'sonYayilma' | 'sonDolu' | 'eksikFoto' | 'sigmayan';

export interface BasitSonucu {
  readonly duzen: Duzen;
  readonly engel?: BasitEngel;
  /** For an add that became a move: the spread the photo came from. */
  readonly nereden?: number;
  /** For a refused start over: how many placed photos would drop out. */
  readonly dusecek?: number;
  /** For a refused start over: the ids of those photos, in the project's order. */
  readonly dusenler?: readonly string[];
}

export type BasitAdres = KutuAdresKaydi;

const EN_AZ_YAKINLASTIRMA_SINIRI = 4;
const EN_FAZLA_FOTO_ACISI = 45;
const PAY_ESIGI = 0.000001;

/** The most photos a spread takes in the simple mode: the largest count the catalogue has templates for. */
export function yayilmaFotoSiniri(): number {
  return enBuyukFotoSayisi();
}

const yayilmaAl = (duzen: Duzen, y: number): Yayilma | undefined =>
  Number.isInteger(y) ? duzen.yayilmalar[y] : undefined;

export function adresinKutusu(duzen: Duzen, adres: BasitAdres): Kutu | undefined {
  const y = yayilmaAl(duzen, adres.yayilma);
  return y && Number.isInteger(adres.kutu) ? y.kutular[adres.kutu] : undefined;
}

export function fotonunKutusu(duzen: Duzen, foto: string): BasitAdres | undefined {
  for (let yayilma = 0; yayilma < duzen.yayilmalar.length; yayilma++) {
    const kutu = duzen.yayilmalar[yayilma].kutular.findIndex((k) => k.foto === foto);
    if (kutu >= 0) return { yayilma, kutu };
  }
  return undefined;
}

export function kutuFotolari(yayilma: Yayilma, fotolar: FotoHaritasi): (KisiFotosu | undefined)[] {
  return yayilma.kutular.map((k) => (k.foto ? fotolar.get(k.foto) : undefined));
}

const sonuc = (duzen: Duzen, engel?: BasitEngel): BasitSonucu => (engel ? { duzen, engel } : { duzen });
const degisimYeriVar = (y: Yayilma) => (y.degisimYerleri?.length ?? 0) > 0;

export function fotoyuBaskaYayilmayaTasi(
  duzen: Duzen,
  nereden: BasitAdres,
  hedef: number,
  fotolar: FotoHaritasi,
  kayitlar: KisiHaritasi,
): BasitSonucu {
  const hedefYayilma = yayilmaAl(duzen, hedef);
  if (!adresinKutusu(duzen, nereden) || !hedefYayilma) return sonuc(duzen);
  if (nereden.yayilma === hedef) return sonuc(duzen, 'ayniSayfa');
  if (hedefYayilma.kutular.length >= yayilmaFotoSiniri()) return sonuc(duzen, 'dolu');
  if (duzen.yayilmalar[nereden.yayilma].kutular.length <= 1) return sonuc(duzen, 'tekFoto');
  // A photo that takes a swap place keeps the target's template and its other boxes.
  const hedefYenidenDizilir = !degisimYeriVar(hedefYayilma);
  let once = kendiligindenKirpmalariBirak(duzen, nereden.yayilma, fotolar, kayitlar);
  if (hedefYenidenDizilir) once = kendiligindenKirpmalariBirak(once, hedef, fotolar, kayitlar);
  let sonra = islemUygula(once, { tip: 'fotoyuYayilmayaTasi', nereden: { ...nereden }, nereye: hedef });
  if (sonra === once) return sonuc(duzen);
  sonra = enIyiSablonuSec(sonra, nereden.yayilma, fotolar, kayitlar);
  if (hedefYenidenDizilir) sonra = enIyiSablonuSec(sonra, hedef, fotolar, kayitlar);
  return { duzen: sonra };
}

export function basitFotoEkle(
  duzen: Duzen,
  y: number,
  foto: string,
  fotolar: FotoHaritasi,
  kayitlar: KisiHaritasi,
): BasitSonucu {
  const yayilma = yayilmaAl(duzen, y);
  if (!yayilma || !foto) return sonuc(duzen);
  const yeri = fotonunKutusu(duzen, foto);
  if (yeri?.yayilma === y) return sonuc(duzen, 'ayniSayfa');
  if (yeri) {
    const tasima = fotoyuBaskaYayilmayaTasi(duzen, yeri, y, fotolar, kayitlar);
    if (tasima.engel || tasima.duzen === duzen) return tasima;
    return { ...tasima, nereden: yeri.yayilma };
  }
  if (yayilma.kutular.length >= yayilmaFotoSiniri()) return sonuc(duzen, 'dolu');
  // A photo that takes a swap place keeps the spread's template and the other boxes.
  if (degisimYeriVar(yayilma)) {
    const sonra = islemUygula(duzen, { tip: 'fotoEkle', yayilma: y, foto });
    return sonuc(sonra);
  }
  const once = kendiligindenKirpmalariBirak(duzen, y, fotolar, kayitlar);
  const sonra = islemUygula(once, { tip: 'fotoEkle', yayilma: y, foto });
  if (sonra === once) return sonuc(duzen);
  return { duzen: enIyiSablonuSec(sonra, y, fotolar, kayitlar) };
}

export function basitFotoKaldir(duzen: Duzen, adres: BasitAdres, fotolar: FotoHaritasi, kayitlar: KisiHaritasi): BasitSonucu {
  if (!adresinKutusu(duzen, adres)) return sonuc(duzen);
  if (duzen.yayilmalar[adres.yayilma].kutular.length <= 1) return sonuc(duzen, 'tekFoto');
  const once = kendiligindenKirpmalariBirak(duzen, adres.yayilma, fotolar, kayitlar);
  const sonra = islemUygula(once, { tip: 'fotoKaldir', yayilma: adres.yayilma, kutu: adres.kutu });
  if (sonra === once) return sonuc(duzen);
  return { duzen: enIyiSablonuSec(sonra, adres.yayilma, fotolar, kayitlar) };
}

export function yayilmaSilmeEngeli(duzen: Duzen, y: number): 'sonYayilma' | 'sonDolu' | undefined {
  const yayilma = yayilmaAl(duzen, y);
  if (!yayilma) return undefined;
  if (duzen.yayilmalar.length <= 1) return 'sonYayilma';
  if (yayilma.kutular.length > 0 && !duzen.yayilmalar.some((d, i) => i !== y && d.kutular.length > 0)) return 'sonDolu';
  return undefined;
}

export function basitYayilmaSil(duzen: Duzen, y: number): BasitSonucu {
  if (!yayilmaAl(duzen, y)) return sonuc(duzen);
  const engel = yayilmaSilmeEngeli(duzen, y);
  if (engel) return sonuc(duzen, engel);
  return { duzen: islemUygula(duzen, { tip: 'yayilmaSil', yayilma: y }) };
}

/**
 * The crop of the photo now in the box at `adres`, for that box: one the user
 * set stays; the person-aware one its former box `eski` got (or the centred
 * one nobody set) becomes the person-aware crop of this box.
 */
function kirpmayiKutuyaUyar(duzen: Duzen, adres: BasitAdres, eski: Kutu, fotolar: FotoHaritasi, kayitlar: KisiHaritasi): Duzen {
  const kutu = adresinKutusu(duzen, adres);
  if (!kutu) return duzen;
  const kirpma = kirpmayiKoruYaDaOner({ ...eski, gorunum: kutu.gorunum }, fotolar.get(kutu.foto), kutu, kayitlar);
  if (ayniKirpmaMi(kirpma, kutu.kirpma)) return duzen;
  return islemUygula(duzen, { tip: 'kirpmaDegistir', yayilma: adres.yayilma, kutu: adres.kutu, kirpma });
}

export function kutuyaFotoKoy(
  duzen: Duzen,
  adres: BasitAdres,
  foto: string,
  fotolar: FotoHaritasi = new Map(),
  kayitlar: KisiHaritasi = new Map(),
): Duzen {
  const kutu = adresinKutusu(duzen, adres);
  if (!kutu || kutu.foto === foto) return duzen;
  const yeri = fotonunKutusu(duzen, foto);
  if (yeri) return kutulariTakasEt(duzen, adres, yeri, fotolar, kayitlar);
  const sonra = islemUygula(duzen, { tip: 'fotoAta', yayilma: adres.yayilma, kutu: adres.kutu, foto });
  const yeni = adresinKutusu(sonra, adres);
  return yeni ? kirpmayiKutuyaUyar(sonra, adres, yeni, fotolar, kayitlar) : sonra;
}

export function kutulariTakasEt(
  duzen: Duzen,
  a: BasitAdres,
  b: BasitAdres,
  fotolar: FotoHaritasi = new Map(),
  kayitlar: KisiHaritasi = new Map(),
): Duzen {
  const kutuA = adresinKutusu(duzen, a);
  const kutuB = adresinKutusu(duzen, b);
  if (!kutuA || !kutuB) return duzen;
  if (a.yayilma === b.yayilma && a.kutu === b.kutu) return duzen;
  const sonra = islemUygula(duzen, { tip: 'fotoDegistir', a: { ...a }, b: { ...b } });
  return kirpmayiKutuyaUyar(kirpmayiKutuyaUyar(sonra, a, kutuB, fotolar, kayitlar), b, kutuA, fotolar, kayitlar);
}

const sinirla = (v: number, en: number, son: number) => Math.min(son, Math.max(en, v));
/** A crop set in the full editor may zoom further than the simple mode allows; it is kept, never raised. */
const yakinlastirmaSiniri = (kirpma: Kirpma) => Math.max(EN_AZ_YAKINLASTIRMA_SINIRI, kirpma.olcek);

export function kirpmaAyarla(duzen: Duzen, adres: BasitAdres, deger: Partial<Kirpma>): Duzen {
  const kutu = adresinKutusu(duzen, adres);
  if (!kutu) return duzen;
  const simdi = kutu.kirpma;
  const al = (v: number | undefined, eski: number, en: number, son: number) =>
    v === undefined || Number.isNaN(v) ? eski : sinirla(v, en, son);
  const kirpma: Kirpma = {
    x: al(deger.x, simdi.x, 0, 1),
    y: al(deger.y, simdi.y, 0, 1),
    olcek: al(deger.olcek, simdi.olcek, 1, yakinlastirmaSiniri(simdi)),
  };
  if (kirpma.x === simdi.x && kirpma.y === simdi.y && kirpma.olcek === simdi.olcek) return duzen;
  return islemUygula(duzen, { tip: 'kirpmaDegistir', yayilma: adres.yayilma, kutu: adres.kutu, kirpma });
}

export function aynaVeAci(kutu: Kutu): { ayna: boolean; aci: number } {
  const g = gorunumDuzelt(kutu);
  return { ayna: g.aynaX, aci: g.fotoAciDerece };
}

export function gorunusAyarla(duzen: Duzen, adres: BasitAdres, deger: { aci?: number; ayna?: boolean }): Duzen {
  const kutu = adresinKutusu(duzen, adres);
  if (!kutu) return duzen;
  const g = gorunumDuzelt(kutu);
  const aci =
    typeof deger.aci === 'number' && Number.isFinite(deger.aci)
      ? sinirla(deger.aci, -EN_FAZLA_FOTO_ACISI, EN_FAZLA_FOTO_ACISI)
      : g.fotoAciDerece;
  const ayna = Boolean(deger.ayna);
  if (aci === g.fotoAciDerece && ayna === g.aynaX) return duzen;
  const gorunum: Gorunum = { ...g, aynaX: ayna, fotoAciDerece: aci };
  return islemUygula(duzen, { tip: 'kutuGorunumUygula', yayilma: adres.yayilma, kutu: adres.kutu, gorunum });
}

export function yayilmayiTasi(duzen: Duzen, nereden: number, nereye: number): Duzen {
  return islemUygula(duzen, { tip: 'yayilmaTasi', nereden, nereye });
}

export function sablonFarkliysaDegistir(
  duzen: Duzen,
  y: number,
  kod: string,
  fotolar: FotoHaritasi,
  kayitlar: KisiHaritasi,
): Duzen {
  const yayilma = yayilmaAl(duzen, y);
  if (!yayilma || yayilma.sablon === kod) return duzen;
  return sablonuDegistir(duzen, y, kod, fotolar, kayitlar);
}

export function yayilmaSablonAdaylari(duzen: Duzen, y: number, fotolar: FotoHaritasi): Sablon[] {
  const yayilma = yayilmaAl(duzen, y);
  if (!yayilma || yayilma.kutular.length === 0) return [];
  return yogunKolajOnerileri(yayilma.kutular.length, kutuFotolari(yayilma, fotolar), duzen.olcu, baskiKalitesi);
}

export function kutuCozunurlukDuzeyi(duzen: Duzen, adres: BasitAdres, fotolar: FotoHaritasi): DpiSeviyesi | undefined {
  const kutu = adresinKutusu(duzen, adres);
  const foto = kutu ? fotolar.get(kutu.foto) : undefined;
  if (!kutu || !foto) return undefined;
  return dpiSeviyesi(etkinDpi(foto, kutu, kutu.kirpma));
}

// ---------------------------------------------------------------------------
// Crop maths of the photo views.

/** 100 × v with at most four decimals, as a percentage text. */
export function yuzdeMetni(v: number): string {
  return `${Math.round(v * 1000000) / 10000}%`;
}

export interface KirpmaStili {
  readonly width: string;
  readonly height: string;
  readonly left: string;
  readonly top: string;
  readonly transform?: string;
  readonly transformOrigin?: string;
}

/** The photo's picture inside the box's clipping frame, as fractions of the box. */
export function kirpmaStili(W: number, H: number, kutu: Kutu, kirpma: Kirpma): KirpmaStili {
  const g = gorunumDuzelt(kutu);
  const p = kirpmaPenceresiHesapla(W, H, kutu, kirpma, g.fotoAciDerece);
  const taban = {
    width: yuzdeMetni(W / p.sGenislik),
    height: yuzdeMetni(H / p.sYukseklik),
    left: yuzdeMetni(-p.sx / p.sGenislik),
    top: yuzdeMetni(-p.sy / p.sYukseklik),
  };
  const donusumler: string[] = [];
  if (g.fotoAciDerece !== 0) donusumler.push(`rotate(${g.fotoAciDerece}deg)`);
  if (g.aynaX || g.aynaY) donusumler.push(`scale(${g.aynaX ? -1 : 1}, ${g.aynaY ? -1 : 1})`);
  if (donusumler.length === 0) return taban;
  return {
    ...taban,
    transform: donusumler.join(' '),
    transformOrigin: `${yuzdeMetni((p.sx + p.sGenislik / 2) / W)} ${yuzdeMetni((p.sy + p.sYukseklik / 2) / H)}`,
  };
}

export function kutuYuzdeKonumu(kutu: Dikdortgen, olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>) {
  return {
    left: yuzdeMetni(kutu.xMm / olcu.genislikMm),
    top: yuzdeMetni(kutu.yMm / olcu.yukseklikMm),
    width: yuzdeMetni(kutu.genislikMm / olcu.genislikMm),
    height: yuzdeMetni(kutu.yukseklikMm / olcu.yukseklikMm),
  };
}

/**
 * A pointer drag of dx, dy screen pixels over a box shown w pixels wide, as a
 * new crop: the photo follows the pointer in its own frame, so on a turned or
 * mirrored box the drag still moves the picture the way the finger goes.
 */
export function kirpmaKaydir(kirpma: Kirpma, W: number, H: number, kutu: Kutu, dx: number, dy: number, w: number): Kirpma {
  if (!(w > 0) || !Number.isFinite(dx) || !Number.isFinite(dy)) return kirpma;
  const g = gorunumDuzelt(kutu);
  const p = kirpmaPenceresiHesapla(W, H, kutu, kirpma, g.fotoAciDerece);
  const { payX, payY } = kirpmaPayi(W, H, kutu, kirpma, g.fotoAciDerece);
  const s = p.sGenislik / w;
  const t = ((g.aciDerece + g.fotoAciDerece) * Math.PI) / 180;
  let u = dx * Math.cos(t) + dy * Math.sin(t);
  let v = -dx * Math.sin(t) + dy * Math.cos(t);
  if (g.aynaX) u = -u;
  if (g.aynaY) v = -v;
  const x0 = sinirla(kirpma.x, 0, 1);
  const y0 = sinirla(kirpma.y, 0, 1);
  const x = payX <= PAY_ESIGI ? kirpma.x : sinirla(x0 - (u * s) / payX, 0, 1);
  const y = payY <= PAY_ESIGI ? kirpma.y : sinirla(y0 - (v * s) / payY, 0, 1);
  return { x, y, olcek: kirpma.olcek };
}

export function olcegiCarp(kirpma: Kirpma, carpan: number): Kirpma {
  if (!(Number.isFinite(carpan) && carpan > 0)) return kirpma;
  return { ...kirpma, olcek: sinirla(kirpma.olcek * carpan, 1, yakinlastirmaSiniri(kirpma)) };
}

/**
 * What the page tools tray and the top tool panels do to the album: the
 * pages panel's apply, insert and delete, the text panel's answers, another
 * collage, swapping, flipping, adding a photo, duplicating a layout, the
 * remove button and the personal layouts.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { adresCoz } from '../../lib/belge/adres.ts';
import { havuzVeKolajMetinleri as hk } from '../../../dil/havuzVeKolajMetinleri.ts';
import { EN_FAZLA_KUTU, EN_FAZLA_YAYILMA, type Dikdortgen, type Metin, type Olcu } from '../../lib/belge/duzen.ts';
import { ayniYerlesimMi, type KolajKayitSonucu, type KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { komsuKolajKodu } from '../../lib/doldur/oneriler.ts';
import { albumDoluMu } from '../../lib/islem/yayilma.ts';
import { sablonKoduUyarMi } from '../../lib/katalog/katalog.ts';
import { kolajKaydet } from '../../masaustu/kayitliKolajlar.ts';
import { metinPanoOgesi } from '../../lib/pano/pano.ts';
import { cokluSecimKipiAyarla, secimiBirak, seciliAdresler, type SecimDurumu } from '../kurallar/secim.ts';
import { fotolariYenidenYerlestir } from './yenidenYerlestir.ts';
import { kayitliKolajSec } from './kolajSecimi.ts';
import { metinSil } from './metinSecimi.ts';
import type { PlanNotu } from './otomatikPlan.ts';
import { adreslerdenKaldir } from './panoKomutlari.ts';
import { kullanilmayanFotolar, yayilmaEklemeKomutu, yayilmaSilmeKomutu } from './yayilmaKomutlari.ts';
import { BOS_LISTE, yayilmaKipi, type KomutOrtami } from './ortam.ts';

const SECIMSIZ = (d: SecimDurumu): SecimDurumu => ({
  ...d,
  secim: null,
  coklu: BOS_LISTE,
  seciliMetin: null,
  sayfaSecimi: null,
  albumSecimKaydi: null,
  secimCapasi: null,
});

/** The pages panel's apply: n spreads, re-placing every photo or keeping the design; the panels then close. */
export function sayfalarUygula(o: KomutOrtami, n: number, yeniden: boolean, not: PlanNotu, kapat: () => void): void {
  let hedef = 0;
  o.editor.toplu(() => {
    if (yeniden) {
      const sonuc = fotolariYenidenYerlestir(o.editor.album.simdi(), o.editor.fotolar(), n);
      o.editor.album.islemGonder({ tip: 'duzeniDegistir', duzen: sonuc.duzen });
      const { sigmayan, cozunurlukYetersiz, seyrekYayilmaSayisi } = sonuc.yerlesim;
      not.yaz(sigmayan.length === 0 && cozunurlukYetersiz.length === 0 ? undefined : { sigmayan, cozunurlukYetersiz, seyrekYayilmaSayisi, duzen: sonuc.duzen });
    } else {
      o.editor.album.islemGonder({ tip: 'yayilmaSayisiAyarla', sayi: n, doluSilinsin: true });
    }
    const sayi = o.editor.album.simdi().yayilmalar.length;
    hedef = yeniden ? 0 : Math.max(0, Math.min(o.editor.secim().seciliYayilma, sayi - 1));
    o.editor.secimiDegistir((d) => ({ ...SECIMSIZ(d), sanalSonAcik: false, seciliYayilma: hedef }));
  });
  o.yayilmayaGit(hedef);
  o.bildir(t('ciftSayfaKorunur', { n: o.editor.album.simdi().yayilmalar.length }));
  kapat();
}

export function sayfaEkle(o: KomutOrtami, i: number, kapat: () => void): void {
  yayilmaEklemeKomutu(o, i, true);
  kapat();
}

export function sayfaSil(o: KomutOrtami, i: number, kapat: () => void): void {
  yayilmaSilmeKomutu(o, i);
  kapat();
}

/** The text panel's answers for the selected text of the current spread. */
export function metinPaneliCevaplari(o: KomutOrtami, yayilma: number, metin: number, kapat: () => void) {
  return {
    onGecici: (alanlar: Partial<Metin>) => {
      o.editor.album.taslakBirak();
      o.editor.album.taslakGoster({ tip: 'metinBicim', yayilma, metin, alanlar });
    },
    onUygula: (alanlar: Partial<Metin>) => {
      o.editor.toplu(() => {
        o.editor.album.taslakBirak();
        o.editor.album.islemGonder({ tip: 'metinBicim', yayilma, metin, alanlar });
      });
    },
    onIptal: () => o.editor.album.taslakBirak(),
    onKopyala: () => {
      const oge = metinPanoOgesi(o.editor.album.simdi().yayilmalar[yayilma], metin);
      if (!oge) return;
      o.pano.panoyuKur(oge);
      o.bildir(t('yaziPanoda'));
    },
    onSil: () => {
      o.editor.album.taslakBirak();
      metinSil(o.editor, yayilma, metin);
      o.editor.secimiDegistir((d) => ({ ...d, seciliMetin: null }));
      kapat();
    },
  };
}

/** The next suggestion of the spread's collage, or null when there is none. */
export function baskaDuzenKodu(o: KomutOrtami, yayilma: number): string | null {
  const y = o.editor.album.gorunen().yayilmalar[yayilma];
  if (!y || y.kutular.length === 0) return null;
  const kayit = new Map(o.editor.fotolar().map((f) => [f.id, f]));
  return komsuKolajKodu(y.sablon, y.kutular.map((k) => kayit.get(k.foto) ?? null), 1, o.editor.album.simdi().olcu, baskiKalitesi);
}

export function baskaDuzen(o: KomutOrtami, yayilma: number): void {
  const kod = baskaDuzenKodu(o, yayilma);
  if (!kod) return;
  o.editor.toplu(() => {
    o.editor.album.taslakBirak();
    o.editor.album.islemGonder({ tip: 'sablonDegistir', yayilma, sablon: kod });
  });
}

export function yerleriDegistir(o: KomutOrtami, yayilma: number): void {
  o.editor.album.islemGonder({ tip: 'fotolariKaydir', yayilma });
}

export function yatayCevir(o: KomutOrtami, yayilma: number): void {
  o.editor.album.islemGonder({ tip: 'yayilmayiCevir', yayilma });
}

/** The first unused photo goes into the spread and its new box is selected; false when nothing could be added. */
export function bostakiIlkFotoyuEkle(o: KomutOrtami, yayilma: number): boolean {
  const foto = kullanilmayanFotolar(o)[0];
  const y = o.editor.album.simdi().yayilmalar[yayilma];
  if (!foto || !y || y.kutular.length >= EN_FAZLA_KUTU) return false;
  const once = y.kutular.length;
  o.editor.toplu(() => {
    o.editor.album.islemGonder({ tip: 'fotoEkle', yayilma, foto, oranlar: o.editor.oranlar() });
    const sonra = o.editor.album.simdi().yayilmalar[yayilma];
    const yeni = sonra?.kutular.findIndex((k) => k.foto === foto) ?? -1;
    if (sonra && sonra.kutular.length > once && yeni >= 0) {
      o.editor.secimiDegistir((d) => ({ ...SECIMSIZ(d), seciliYayilma: yayilma, secim: { kutu: yeni, mod: 'secili' } }));
    }
  });
  return true;
}

/** Why the duplicate button is disabled, or null when it works. */
export function cogaltmaEngeli(o: KomutOrtami): string | null {
  if (albumDoluMu(o.editor.album.simdi())) return t('albumEnFazla', { n: EN_FAZLA_YAYILMA });
  if (kullanilmayanFotolar(o).length === 0) return t('bostaYokIkiYer');
  return null;
}

/** The spread's layout again on a new spread after it, with as many unused photos as it has boxes. */
export function duzeniCogalt(o: KomutOrtami, yayilma: number): void {
  const y = o.editor.album.simdi().yayilmalar[yayilma];
  if (!y || cogaltmaEngeli(o) !== null) return;
  const once = o.editor.album.simdi().yayilmalar.length;
  o.editor.album.islemGonder({ tip: 'yayilmaCogalt', yayilma, fotolar: kullanilmayanFotolar(o).slice(0, y.kutular.length) });
  if (o.editor.album.simdi().yayilmalar.length > once) {
    o.editor.secimiDegistir((d) => ({ ...SECIMSIZ(d), seciliYayilma: yayilma + 1 }));
    o.yayilmayaGit(yayilma + 1);
  }
}

/** The tray's remove button: across spreads and in the album view from the album, in spread mode the boxes go. */
export function tepsidenKaldir(o: KomutOrtami): void {
  const d = o.editor.secim();
  const adresler = seciliAdresler(d, o.editor.baglam());
  const kayitlar = adresler.map(adresCoz);
  const tekYayilma = kayitlar.every((k) => k.yayilma === d.seciliYayilma);
  if (!yayilmaKipi(o, d) || !tekYayilma) {
    adreslerdenKaldir(o, kayitlar);
    return;
  }
  const kutular = kayitlar.map((k) => k.kutu);
  if (kutular.length === 0) return;
  o.editor.toplu(() => {
    o.editor.album.taslakBirak();
    o.editor.album.islemGonder(kutular.length > 1 ? { tip: 'kutulariSil', yayilma: d.seciliYayilma, kutular } : { tip: 'kutuSil', yayilma: d.seciliYayilma, kutu: kutular[0] });
    o.editor.secimiDegistir((s) => ({ ...s, secim: null, coklu: BOS_LISTE, albumSecimKaydi: null }));
  });
  o.tuvaleOdaklan();
}

/** The tray's crop in the edit view: the one selected box is cropped in place. */
export function tepsidenKirp(o: KomutOrtami): void {
  if (o.editor.album.taslak() !== null) return;
  o.editor.secimiDegistir((d) => (d.secim && d.coklu.length < 2 ? { ...d, secim: { kutu: d.secim.kutu, mod: 'kirpma' } } : d));
}

export function cokluSecimAcKapat(o: KomutOrtami): void {
  o.editor.secimiDegistir((d) => cokluSecimKipiAyarla(d, !d.cokluSecimKipi));
}

export function tepsiSecimiBirak(o: KomutOrtami): void {
  o.editor.secimiDegistir((d, b) => ({ ...secimiBirak(d, b), albumSecimKaydi: null }));
}

/** The object group's and the text's clear button: boxes and texts. */
export function nesneSeciminiBirak(o: KomutOrtami): void {
  o.editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS_LISTE, seciliMetin: null }));
}

export function kisiselKolajUygula(o: KomutOrtami, yayilma: number, kutular: readonly Dikdortgen[]): void {
  kayitliKolajSec(o, yayilma, kutular);
}

export type KolajKaydetDurumu = 'yok' | 'kayitli' | 'hazir' | 'kaydedilebilir';

/** What the floating save button may do with the spread's boxes. */
export function kolajKaydetDurumu(y: { sablon: string; kutular: readonly Dikdortgen[] } | undefined, kayitlilar: readonly KullaniciKolaji[], olcu: Olcu): KolajKaydetDurumu {
  if (!y || y.kutular.length === 0) return 'yok';
  if (kayitlilar.some((k) => ayniYerlesimMi(k.kutular, y.kutular))) return 'kayitli';
  if (sablonKoduUyarMi(y.sablon, y.kutular, olcu)) return 'hazir';
  return 'kaydedilebilir';
}

/** Saves the spread's boxes as a personal layout with the automatic name; the message tells how it went. */
export async function kolajiKaydet(
  o: KomutOrtami,
  sahip: string,
  yayilma: number,
  yazabilir: () => boolean,
  kaydet: typeof kolajKaydet = kolajKaydet,
): Promise<KolajKayitSonucu | null> {
  const duzen = o.editor.album.simdi();
  const y = duzen.yayilmalar[yayilma];
  if (!y || y.kutular.length === 0) return null;
  const kutular = y.kutular.map(({ xMm, yMm, genislikMm, yukseklikMm }) => ({ xMm, yMm, genislikMm, yukseklikMm }));
  try {
    const sonuc = await kaydet(sahip, duzen.olcu, kutular, (no) => hk('kolajOtomatikAd', { no, n: kutular.length }), yazabilir);
    if (sonuc.durum === 'kaydedildi') o.bildir(`${hk('kolajKaydedildi', platformParametreleri())} ${sonuc.kayit?.ad ?? ''}`.trim());
    else if (sonuc.durum === 'kilit') o.bildir(hk('kayitYapamiyor', platformParametreleri()));
    else if (sonuc.durum === 'zatenVar') o.bildir(hk('kolajZatenKayitli'));
    else if (sonuc.durum === 'sinir') o.bildir(hk('kolajSiniri'));
    else o.bildir(hk('kolajAdVer'));
    return sonuc;
  } catch {
    o.bildir(hk('kolajKaydedilemedi'));
    return null;
  }
}

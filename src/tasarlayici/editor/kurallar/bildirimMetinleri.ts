/**
 * The words of the editor's notices: the files not added (the heading, the
 * first six files with their reasons, how many more, and what was added
 * anyway), the result of linking originals, and the result of an export.
 */
import { basHarfiBuyut, platformParametreleri, platformSozcukSeti } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { dpiListesiMetni } from '../../cikti/baskiUyarilari.ts';
import { dpiUyarilariniGrupla } from '../../cikti/baskiUyarilari.ts';
import type { CiktiRaporu } from '../../cikti/disaAktarma.ts';
import { eklemeHatasiOzeti, type AcilamayanDosya } from '../../lib/fotograf/fotoAc.ts';
import type { AsilDurumu } from '../../proje/oturum.ts';

/** Files the notice names before it counts the rest. */
export const GOSTERILEN_HATA_SAYISI = 6;

export interface EklemeHatasiMetni {
  readonly baslik: string;
  /** The named files and the tail, ending in ".". */
  readonly liste: string;
  readonly son: string;
}

export function eklemeHatasiMetni(hatalar: readonly AcilamayanDosya[], eklenen: number): EklemeHatasiMetni {
  const { baslik, son } = eklemeHatasiOzeti(hatalar, eklenen);
  const ilk = hatalar.slice(0, GOSTERILEN_HATA_SAYISI).map((h) => `${h.dosyaAdi} (${h.sebep})`);
  const fazla = hatalar.length - GOSTERILEN_HATA_SAYISI;
  return { baslik, liste: `${ilk.join(', ')}${fazla > 0 ? t('veNDosyaDaha', { n: fazla }) : ''}.`, son };
}

/** Size mismatches named in the originals-linking notice, and still-missing names. */
export const GOSTERILEN_OLCU_SAYISI = 3;
export const GOSTERILEN_EKSIK_SAYISI = 5;

export interface AsilRaporuMetni {
  readonly baslik: string;
  /** The size-mismatch sentence's strong lead, or nothing. */
  readonly olcuBasi?: string;
  /** The rest of the text after the heading (and the lead). */
  readonly devam: string;
  readonly uyari: boolean;
}

export function asilRaporuMetni(r: {
  readonly takilan: number;
  readonly olcuUyusmayan: readonly { readonly ad: string; readonly gelen: string; readonly beklenen: string }[];
  readonly eksikKalan: readonly string[];
  readonly gereksiz: readonly string[];
}): AsilRaporuMetni {
  const baslik = r.takilan > 0 ? t('nAsliBaglandi', { n: r.takilan }) : t('hicAsilBaglanmadi');
  let devam = '';
  let olcuBasi: string | undefined;
  if (r.olcuUyusmayan.length > 0) {
    olcuBasi = t('olcuTutmadi', { n: r.olcuUyusmayan.length });
    devam += ` (${r.olcuUyusmayan
      .slice(0, GOSTERILEN_OLCU_SAYISI)
      .map((o) => t('geldiBekleniyordu', { ad: o.ad, gelen: o.gelen, beklenen: o.beklenen }))
      .join(' · ')}${t('baskaCekim')}`;
  }
  if (r.eksikKalan.length > 0) devam += t('asliHalaEksik', { liste: r.eksikKalan.slice(0, GOSTERILEN_EKSIK_SAYISI).join(', ') });
  if (r.gereksiz.length > 0) devam += t('karsiligiOlmayan', { n: r.gereksiz.length });
  return { baslik, ...(olcuBasi ? { olcuBasi } : {}), devam, uyari: r.olcuUyusmayan.length > 0 || r.eksikKalan.length > 0 };
}

/** A run of the export notice's text; strong runs are the sentences' leads. */
export interface MetinParcasi {
  readonly metin: string;
  readonly guclu?: true;
}

export interface TeslimListesi {
  readonly verilenBasligi: string;
  /** The delivered names joined, or "" when none was. */
  readonly verilen: string;
  readonly kalanBasligi: string;
  readonly kalan: string;
}

export interface CiktiRaporuMetni {
  readonly uyari: boolean;
  readonly parcalar: readonly MetinParcasi[];
  readonly teslim?: TeslimListesi;
  /** Photos were printed from their previews: the notice offers to link their originals. */
  readonly asilBagla: boolean;
}

/** The density a print is made for; below it the device fell short. */
export const HEDEF_DPI = 300;
/** Names of photos printed from previews before the rest are counted. */
export const GOSTERILEN_ASILSIZ_SAYISI = 4;

const guclu = (metin: string): MetinParcasi => ({ metin, guclu: true });
const duz = (metin: string): MetinParcasi => ({ metin });

function ilkleriVeKalan(adlar: readonly string[], sayi: number): string {
  const kalan = adlar.length - sayi;
  return adlar.slice(0, sayi).join(', ') + (kalan > 0 ? t('veNTaneDaha', { n: kalan }) : '');
}

export function ciktiUyarisiMi(r: CiktiRaporu): boolean {
  return (
    !!r.hata ||
    !!r.indirilmedi ||
    (!r.prova && r.kullanilanDpi < HEDEF_DPI) ||
    r.dusuk.some((d) => d.seviye !== 'yesil') ||
    r.asilsiz.length > 0 ||
    r.cizilemeyen.length > 0 ||
    r.yuzDusenler.length > 0 ||
    r.bosYayilmalar.length > 0
  );
}

/** The sentences after a successful export's heading, each run after a space. */
function basariEkleri(r: CiktiRaporu, asilDepoSorunu: AsilDurumu): MetinParcasi[][] {
  const cumleler: MetinParcasi[][] = [];
  const dpi = r.kullanilanDpi;
  if (!r.prova && dpi < HEDEF_DPI) {
    cumleler.push([guclu(t('cihazDpiCizemedi', { hedef: HEDEF_DPI, dpi })), duz(` ${t('tamCozunurlukBilgisayar')}`)]);
  }
  if (!r.prova && r.dusuk.length > 0) {
    const { engel, sinirda, hedefinAltinda } = dpiUyarilariniGrupla(r.dusuk);
    if (engel.length > 0) cumleler.push([guclu(t('nFotoBaskiyaUygunDegil', { n: engel.length })), duz(` (${dpiListesiMetni(engel)}${t('engelAciklama')}`)]);
    if (sinirda.length > 0) cumleler.push([guclu(t('nFotoSinirda', { n: sinirda.length })), duz(` (${dpiListesiMetni(sinirda)}${t('sinirdaAciklama')}`)]);
    if (hedefinAltinda.length > 0) {
      const min = Math.min(...hedefinAltinda.map((d) => d.dpi));
      cumleler.push([duz(t('hedefinAltinda', { n: hedefinAltinda.length, dpi, min }))]);
    }
  }
  if (r.asilsiz.length > 0) {
    const enDusuk = r.asilsizDpi !== undefined ? t('enDusuguDpi', { dpi: r.asilsizDpi }) : '';
    cumleler.push([
      guclu(t('asliElimizdeYok')),
      duz(` (${ilkleriVeKalan(r.asilsiz, GOSTERILEN_ASILSIZ_SAYISI)}${t('onizlemedenBasildi')}${enDusuk}${t('asilsizSon')}`),
    ]);
  }
  if (r.cizilemeyen.length > 0) cumleler.push([guclu(t('cizilemeyenFoto')), duz(` ${r.cizilemeyen.join(', ')}.`)]);
  if (r.yuzDusenler.length > 0) cumleler.push([guclu(t('yaziTipiInmedi')), duz(` ${r.yuzDusenler.join(', ')}${t('yazilarFarkli')}`)]);
  if (r.bosYayilmalar.length > 0) {
    const bos =
      r.bosYayilmalar.length === 1
        ? t('bosIndiTek', { n: r.bosYayilmalar[0] })
        : t('bosIndiCok', { n: r.bosYayilmalar.length, liste: r.bosYayilmalar.join(', ') });
    cumleler.push([guclu(t('fotografsizSayfa')), duz(` ${bos}${t('arkaplanRengiyle')}`)]);
  }
  if (asilDepoSorunu) {
    const depo = platformSozcukSeti().depo;
    const bas =
      asilDepoSorunu === 'kota'
        ? t('depoDoluAsilBirakildi', { ...platformParametreleri(), Depo: basHarfiBuyut(depo), depo })
        : t('asilYazilamadi', platformParametreleri());
    cumleler.push([guclu(bas), duz(` ${t('asillarKaybolur', platformParametreleri())}`)]);
  }
  return cumleler;
}

/**
 * The export notice's text in one of its three forms: the device could not
 * render the print size, the run failed (with what was delivered and what
 * was left), or the success with its remarks. `yayilmaSayisi` stands in for
 * a count the report does not carry.
 */
export function ciktiRaporuMetni(r: CiktiRaporu, yayilmaSayisi: number, asilDepoSorunu: AsilDurumu = undefined): CiktiRaporuMetni {
  const uyari = ciktiUyarisiMi(r);
  const asilBagla = r.asilsiz.length > 0;
  if (r.indirilmedi) return { uyari, asilBagla, parcalar: [guclu(t('cihazUretemedi')), duz(` ${t('cihazUretemediAciklama')}`)] };
  if (r.hata !== undefined) {
    const verilenSayi = r.teslim ? r.teslim.verilen.length : r.inenDosya;
    const bas = verilenSayi > 0 ? t('indirmeYarida') : t(r.prova ? 'teslimSifir' : 'baskiKaydedilmedi');
    const teslim = r.teslim
      ? {
          verilenBasligi: t(r.teslim.kayitDogrulandi ? 'teslimKaydedilen' : 'teslimGonderilen', { n: r.teslim.verilen.length }),
          verilen: r.teslim.verilen.join(', '),
          kalanBasligi: t('teslimKalan', { n: r.teslim.kalan.length }),
          kalan: r.teslim.kalan.join(', '),
        }
      : undefined;
    return { uyari, asilBagla, parcalar: [guclu(bas), duz(` ${r.hata}`)], ...(teslim ? { teslim } : {}) };
  }
  const dpi = r.kullanilanDpi;
  // Files written into a folder are said to be there, by the folder's name; downloads stay downloads.
  const klasor = r.klasor;
  const baslik = r.prova
    ? klasor !== undefined
      ? t('provaKlasoreKaydedildi', { n: r.inenDosya || 0, dpi, klasor })
      : t('provaIndirildi', { n: r.inenDosya || 0, dpi })
    : t(klasor !== undefined ? 'baskiKlasoreKaydedildi' : 'baskiIndirildi', {
        dosya: r.inenDosya || yayilmaSayisi,
        yayilma: r.inenYayilma || yayilmaSayisi,
        dpi,
        ...(klasor !== undefined ? { klasor } : {}),
      });
  const parcalar: MetinParcasi[] = [guclu(baslik)];
  for (const cumle of basariEkleri(r, asilDepoSorunu)) parcalar.push(duz(' '), ...cumle);
  return { uyari, asilBagla, parcalar };
}

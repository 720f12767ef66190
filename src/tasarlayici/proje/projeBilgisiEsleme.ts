/**
 * The open project's info kept in step with the album: read when the page
 * opens and whenever owner or id change (a later change discards a read
 * still in flight), the opening remembered once the album is loaded, the
 * window title following the name, and counts, cover, missing originals and
 * signature written whenever the album or the window's state change (only
 * the latest of overlapping updates writes).
 */
import { sayfaYolu, urunAdi } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import type { NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { ILK_PROJE } from './anahtarlar.ts';
import { kayitVarMi, otomatikKaydedilirMi, projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi, type YuklemeDurumu } from './bilgi.ts';
import { imzayiYenile, projeImzasi } from './imza.ts';
import { sonProjeyiYaz } from './kimlik.ts';
import { acilisZamaniYaz, ILK_PROJE_ADI, kapakFotoBul } from './liste.ts';

export const KURTARILAN_PROJE_ADI = 'Kurtarılan proje';

/** What the info sync reads of the editor's inputs. */
export interface EslemeGirdileri {
  readonly sahip: string | undefined;
  readonly proje: string;
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly yukleme: YuklemeDurumu;
  readonly tekSekme: boolean;
  readonly kayitBasarili: boolean;
  readonly depodakiAsillar: () => Promise<Set<string>>;
  readonly asilSurumu: number;
  /** Sets or clears the leave-page permission. */
  readonly cikisIzniKoy: (izin: boolean) => void;
}

export interface EslemeOrtami {
  readonly depo: NesneDeposu;
  readonly simdi: () => number;
  /** This render's inputs. */
  girdi(): EslemeGirdileri;
  /** The name shown now. */
  ad(): string;
  bilgi(): ProjeBilgisi | undefined;
  bilgiKoy(bilgi: ProjeBilgisi | undefined): void;
  baslikKoy(baslik: string): void;
  /** Navigates; `yerine` replaces the page without a history entry. */
  git(adres: string, yerine: boolean): void;
}

export interface ProjeBilgisiEslemesi {
  /** The signature of the shown name and this render's album, computed once per change of either. */
  imza(): string;
  /** Takes the inputs of this render and runs what their changes call for. */
  guncelle(yeni: EslemeGirdileri): void;
  /** The info was changed outside the album (a rename): the next `guncelle` brings it up to date. */
  bilgiDegisti(): void;
}

/** The signature of a name, a layout and a photo list as a package would store them. */
export function albumImzasi(ad: string, duzen: Duzen, fotolar: readonly FotoKaydi[]): string {
  return projeImzasi(ad, duzen, fotolar.map(saklanacakFoto));
}

/**
 * Cover, counts and signature written into the info; `guncelleme` becomes
 * `simdi` only when the signature changed, the cover stays when the album
 * has none, `eksikAsil` as given.
 */
export function icerikliBilgi(bilgi: ProjeBilgisi, duzen: Duzen, fotolar: readonly FotoKaydi[], yeniImza: string, eksikAsil: number, simdi: number): ProjeBilgisi {
  const kapak = kapakFotoBul(duzen, fotolar);
  const degisti = bilgi.imza !== yeniImza;
  return {
    ...imzayiYenile(bilgi, yeniImza),
    guncelleme: degisti ? simdi : bilgi.guncelleme,
    yayilmaSayisi: duzen.yayilmalar.length,
    fotoSayisi: fotolar.length,
    eksikAsil,
    ...(kapak !== undefined ? { kapakFoto: kapak } : {}),
  };
}

export function projeBilgisiEslemesi(o: EslemeOrtami): ProjeBilgisiEslemesi {
  let onceki: EslemeGirdileri | undefined;
  let okumaNo = 0;
  let guncellemeNo = 0;
  let sonAd = '';
  let hatirlanan: string | undefined;
  let bilgiDegistiMi = false;
  let imzaOnbellek: { ad: string; duzen: Duzen; fotolar: readonly FotoKaydi[]; imza: string } | undefined;

  function imza(): string {
    const x = o.girdi();
    const a = o.ad();
    if (!imzaOnbellek || imzaOnbellek.ad !== a || imzaOnbellek.duzen !== x.duzen || imzaOnbellek.fotolar !== x.fotolar) {
      imzaOnbellek = { ad: a, duzen: x.duzen, fotolar: x.fotolar, imza: albumImzasi(a, x.duzen, x.fotolar) };
    }
    return imzaOnbellek.imza;
  }

  async function bilgiyiOku(sahip: string | undefined, proje: string): Promise<void> {
    const no = ++okumaNo;
    try {
      const okunan = await projeBilgisiOku(o.depo, sahip, proje);
      if (no !== okumaNo) return;
      if (okunan && !okunan.aktariliyor) {
        bilgiOkundu(okunan);
        return;
      }
      if (proje === ILK_PROJE) {
        bilgiOkundu(yeniProjeBilgisi(ILK_PROJE, ILK_PROJE_ADI, o.simdi()));
        return;
      }
      const kayit = await kayitVarMi(o.depo, sahip, proje);
      if (no !== okumaNo) return;
      if (kayit) {
        bilgiOkundu(yeniProjeBilgisi(proje, KURTARILAN_PROJE_ADI, o.simdi()));
        return;
      }
      sonProjeyiYaz(sahip);
      o.girdi().cikisIzniKoy(true);
      o.git(sayfaYolu('/tasarla/'), true);
    } catch {
      // The info stays unknown; nothing is shown.
    }
  }

  /** The info is known: the opening is remembered, the title follows and the info is brought up to date. */
  function bilgiOkundu(bilgi: ProjeBilgisi): void {
    o.bilgiKoy(bilgi);
    hatirla();
    basligiKoy();
    void bilgiyiGuncelTut();
  }

  function basligiKoy(): void {
    const a = o.ad();
    if (a === sonAd) return;
    sonAd = a;
    o.baslikKoy(`${a} | ${urunAdi()}`);
  }

  /** Once per owner and id: the last project and its open time, when the album is loaded and the info known. */
  function hatirla(): void {
    const x = o.girdi();
    const anahtar = `${x.sahip}\u0000${x.proje}`;
    if (x.yukleme !== 'hazir' || !o.bilgi() || hatirlanan === anahtar) return;
    hatirlanan = anahtar;
    sonProjeyiYaz(x.sahip, x.proje);
    acilisZamaniYaz(x.sahip, x.proje, o.simdi());
  }

  async function bilgiyiGuncelTut(): Promise<void> {
    const x = o.girdi();
    const bilgi = o.bilgi();
    if (!bilgi || !x.kayitBasarili || !otomatikKaydedilirMi(x.yukleme, x.tekSekme, x.duzen.yayilmalar.length, x.fotolar.length)) return;
    const no = ++guncellemeNo;
    const yeniImza = imza();
    const { duzen, fotolar } = x;
    let eksik = fotolar.filter((f) => !f.asilBlob).length;
    try {
      const depoda = await x.depodakiAsillar();
      eksik = fotolar.filter((f) => !depoda.has(f.id)).length;
    } catch {
      // The first count stays.
    }
    const simdiki = o.bilgi();
    if (no !== guncellemeNo || !simdiki) return;
    const kapak = kapakFotoBul(duzen, fotolar);
    if (simdiki.imza === yeniImza && simdiki.eksikAsil === eksik && (kapak === undefined || simdiki.kapakFoto === kapak)) return;
    const yeni = icerikliBilgi(simdiki, duzen, fotolar, yeniImza, eksik, o.simdi());
    o.bilgiKoy(yeni);
    try {
      await projeBilgisiYaz(o.depo, x.sahip, yeni);
    } catch {
      // Tried again on the next change.
    }
  }

  function guncelle(yeni: EslemeGirdileri): void {
    const eski = onceki;
    onceki = yeni;
    if (!eski || eski.sahip !== yeni.sahip || eski.proje !== yeni.proje) {
      o.bilgiKoy(undefined);
      void bilgiyiOku(yeni.sahip, yeni.proje);
    }
    hatirla();
    basligiKoy();
    if (
      !eski ||
      eski.kayitBasarili !== yeni.kayitBasarili ||
      eski.duzen !== yeni.duzen ||
      eski.fotolar !== yeni.fotolar ||
      eski.yukleme !== yeni.yukleme ||
      eski.tekSekme !== yeni.tekSekme ||
      eski.sahip !== yeni.sahip ||
      eski.asilSurumu !== yeni.asilSurumu ||
      bilgiDegistiMi
    ) {
      bilgiDegistiMi = false;
      void bilgiyiGuncelTut();
    }
  }

  return {
    imza,
    guncelle,
    bilgiDegisti() {
      bilgiDegistiMi = true;
    },
  };
}

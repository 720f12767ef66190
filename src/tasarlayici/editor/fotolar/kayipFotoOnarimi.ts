/**
 * The missing-photo controller: the set of confirmed-lost files, the missing
 * set every view marks, and the missing-photo dialog with its repair. One per
 * editor; views below it reach it through `KayipFotoBaglami`. Plain
 * TypeScript with listeners; the dialog view renders `durum().pencere`.
 */
import { tekBaglaMetinleri } from '../../../dil/tekBaglaMetinleri.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { OnarimKipi } from '../../lib/fotograf/fotoKimligi.ts';
import { eksikFotoKimlikleri, kayipKaynaklariGuncelle, type KaynakYaniti } from '../../lib/fotograf/kaynakSiniflari.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import { klasordenBulAkisi, type KlasorAkisi, type KlasorAkisiOrtami, type KlasordenBulAkisi } from './klasordenBul.ts';

export interface KayipFotoOrtami {
  fotolar(): readonly FotoKaydi[];
  /** Hears of every change of the photo list. */
  abone(dinleyici: () => void): () => void;
  readonly kopru?: SayfaKaynakKoprusu;
  projeKimligi(): string;
  /** This window may not write the album. */
  saltOkunur(): boolean;
  /** The repair of one photo; fails with an error whose message is already a text. */
  onar(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi, ozet?: string): Promise<void>;
  /** The folder scan's picker, matcher and album size; no scan without it. */
  readonly klasor?: Pick<KlasorAkisiOrtami, 'olcu' | 'klasorSec' | 'eslestir'>;
}

export interface AcikPencere {
  readonly foto: FotoKaydi;
  readonly tetikleyici: HTMLElement | null;
  readonly proje: string;
}

/** What the dialog view shows. */
export interface KayipPencereDurumu {
  readonly fotoId: string;
  readonly dosyaAdi: string;
  readonly sonKonum: string | undefined;
  /** The photo still has its original: what is missing is the file on disk. */
  readonly diskKayip: boolean;
  readonly saltOkunur: boolean;
  readonly mesgul: boolean;
  readonly hata: string | undefined;
  readonly tetikleyici: HTMLElement | null;
  /** The folder scan's view, when a scan is open and no hand repair from its list is. */
  readonly klasor: KlasorAkisi | null;
  /** The folder scan can be started from this dialog. */
  readonly klasorVar: boolean;
  /** Opened from the scan's remaining list: Close goes back to it. */
  readonly kalanaDon: boolean;
}

export interface KayipFotoDurumu {
  readonly eksikler: ReadonlySet<string>;
  readonly pencere: KayipPencereDurumu | undefined;
}

export interface KayipFotoOnarimi {
  durum(): KayipFotoDurumu;
  abone(dinleyici: () => void): () => void;
  /** Opens the dialog for the photo; the trigger gets focus back when it closes. */
  ac(id: string, tetikleyici: HTMLElement | null): void;
  kapat(): void;
  /** Whether a file may be chosen now for the open dialog. */
  secilebilirMi(): boolean;
  /** A file chosen for the open dialog: the repair starts. */
  dosyaSecildi(dosya: SecilenDosya | undefined, kip: OnarimKipi): Promise<void>;
  /** Status answers: the confirmed-lost set follows them. */
  durumlariAl(durumlar: readonly KaynakYaniti[]): void;
  /** The folder scan, when there is one. */
  readonly klasor?: KlasordenBulAkisi;
  klasordenBul(): void;
  /** A photo of the scan's remaining list, repaired by hand. */
  elleAc(id: string): void;
  /** The editor goes: the open dialog is forgotten and listening stops. */
  birak(): void;
}

export function kayipFotoOnarimi(o: KayipFotoOrtami): KayipFotoOnarimi {
  let kayiplar: ReadonlySet<string> = new Set();
  let acik: AcikPencere | undefined;
  let sonKonum: string | undefined;
  let hata: string | undefined;
  let mesgul = false;
  let kalanKipi = false;
  let gorulenFotolar: readonly FotoKaydi[] | undefined;
  let gorulenKayiplar: ReadonlySet<string> | undefined;
  let eksikler: ReadonlySet<string> = new Set();
  let anlik: KayipFotoDurumu | undefined;
  const degisim = bildirici();
  const klasor = o.klasor
    ? klasordenBulAkisi({
        ...o.klasor,
        fotolar: o.fotolar,
        eksikler: () => hesapla(),
        projeKimligi: o.projeKimligi,
        saltOkunur: o.saltOkunur,
        onar: (foto, dosya, kip, ozet) => o.onar(foto, dosya, kip, ozet),
        degisti: () => degisti(),
      })
    : undefined;
  const klasorAkisi = () => klasor?.akis() ?? null;

  function hesapla(): ReadonlySet<string> {
    const fotolar = o.fotolar();
    if (fotolar !== gorulenFotolar || kayiplar !== gorulenKayiplar) {
      gorulenFotolar = fotolar;
      gorulenKayiplar = kayiplar;
      const yeni = eksikFotoKimlikleri(fotolar, kayiplar);
      if (yeni.size !== eksikler.size || [...yeni].some((id) => !eksikler.has(id))) eksikler = yeni;
    }
    return eksikler;
  }

  function durum(): KayipFotoDurumu {
    if (anlik) return anlik;
    const e = hesapla();
    anlik = {
      eksikler: e,
      pencere: acik && {
        fotoId: acik.foto.id,
        dosyaAdi: acik.foto.dosyaAdi,
        sonKonum,
        diskKayip: !!acik.foto.asilBlob,
        saltOkunur: o.saltOkunur(),
        mesgul: mesgul || (klasorAkisi()?.asama === 'yaziliyor'),
        hata,
        tetikleyici: acik.tetikleyici,
        klasor: kalanKipi ? null : klasorAkisi(),
        klasorVar: !!klasor && !kalanKipi,
        kalanaDon: kalanKipi,
      },
    };
    return anlik;
  }

  function degisti(): void {
    const onceki = anlik;
    anlik = undefined;
    kendiliginden();
    const simdi = durum();
    if (onceki && onceki.eksikler === simdi.eksikler && onceki.pencere === simdi.pencere && !klasor) {
      anlik = onceki;
      return;
    }
    degisim.bildir();
  }

  /** An open dialog closes by itself when its project went or its photo stopped being missing. */
  function kendiliginden(): void {
    if (!acik || mesgul) return;
    if (acik.proje !== o.projeKimligi()) {
      kalanKipi = false;
      acik = undefined;
      anlik = undefined;
      return;
    }
    const taramaGosteriliyor = !kalanKipi && klasorAkisi() !== null;
    if (taramaGosteriliyor || hesapla().has(acik.foto.id)) return;
    if (kalanKipi) kalanKipi = false;
    else acik = undefined;
    anlik = undefined;
  }

  const birakAbone = o.abone(degisti);

  return {
    durum,
    abone: degisim.abone,
    ac(id, tetikleyici) {
      const foto = o.fotolar().find((f) => f.id === id);
      if (!foto || mesgul) return;
      const pencere: AcikPencere = { foto, tetikleyici, proje: o.projeKimligi() };
      acik = pencere;
      hata = undefined;
      sonKonum = undefined;
      degisti();
      const bul = foto.kaynak ? o.kopru?.sonKonum : undefined;
      if (bul && foto.kaynak) {
        void Promise.resolve()
          .then(() => bul.call(o.kopru, foto.kaynak!))
          .then(
            (konum) => {
              if (acik !== pencere || typeof konum !== 'string' || !konum) return;
              sonKonum = konum;
              degisti();
            },
            () => undefined,
          );
      }
    },
    kapat() {
      if (mesgul || !acik || klasor?.yaziyor()) return;
      if (kalanKipi) kalanKipi = false;
      else {
        if (klasorAkisi()) klasor!.sifirla();
        acik = undefined;
      }
      degisti();
    },
    klasor,
    klasordenBul() {
      if (!klasor || kalanKipi || !acik) return;
      void klasor.baslat();
    },
    elleAc(id) {
      const foto = o.fotolar().find((f) => f.id === id);
      if (!foto || !acik || mesgul) return;
      acik = { foto, tetikleyici: acik.tetikleyici, proje: o.projeKimligi() };
      kalanKipi = true;
      hata = undefined;
      sonKonum = undefined;
      degisti();
    },
    secilebilirMi: () => !!acik && !mesgul && !o.saltOkunur(),
    async dosyaSecildi(dosya, kip) {
      const pencere = acik;
      if (!dosya || !pencere || mesgul || o.saltOkunur() || pencere.proje !== o.projeKimligi()) return;
      mesgul = true;
      hata = undefined;
      degisti();
      try {
        await o.onar(pencere.foto, dosya, kip);
        mesgul = false;
        if (acik === pencere) {
          if (kalanKipi) {
            klasor?.elleTamamlandi(pencere.foto.id, kip);
            kalanKipi = false;
          } else acik = undefined;
        }
      } catch (e) {
        mesgul = false;
        if (acik === pencere) hata = e instanceof Error && e.message ? e.message : tekBaglaMetinleri('kayit');
      }
      degisti();
    },
    durumlariAl(durumlar) {
      const yeni = kayipKaynaklariGuncelle(kayiplar, durumlar);
      if (yeni === kayiplar) return;
      kayiplar = yeni;
      degisti();
    },
    birak() {
      klasor?.sifirla();
      acik = undefined;
      birakAbone();
      degisim.temizle();
    },
  };
}

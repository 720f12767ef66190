/**
 * The missing-photo controller: the set of confirmed-lost files, the missing
 * set every view marks, and the missing-photo dialog with its repair. One per
 * editor; views below it reach it through `KayipFotoBaglami`. Plain
 * TypeScript with listeners; the dialog view renders `durum().pencere`.
 */
import { tekBaglaMetinleri } from '../../dil/tekBaglaMetinleri.ts';
import type { SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import type { OnarimKipi } from '../lib/fotograf/fotoKimligi.ts';
import { eksikFotoKimlikleri, kayipKaynaklariGuncelle, type KaynakYaniti } from '../lib/fotograf/kaynakSiniflari.ts';
import type { SayfaKaynakKoprusu } from '../masaustu/webKaynak.ts';

export interface KayipFotoOrtami {
  fotolar(): readonly FotoKaydi[];
  /** Hears of every change of the photo list. */
  abone(dinleyici: () => void): () => void;
  readonly kopru?: SayfaKaynakKoprusu;
  projeKimligi(): string;
  /** This window may not write the album. */
  saltOkunur(): boolean;
  /** The repair of one photo; fails with an error whose message is already a text. */
  onar(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi): Promise<void>;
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
  /** The editor goes: the open dialog is forgotten and listening stops. */
  birak(): void;
}

export function kayipFotoOnarimi(o: KayipFotoOrtami): KayipFotoOnarimi {
  let kayiplar: ReadonlySet<string> = new Set();
  let acik: AcikPencere | undefined;
  let sonKonum: string | undefined;
  let hata: string | undefined;
  let mesgul = false;
  let gorulenFotolar: readonly FotoKaydi[] | undefined;
  let gorulenKayiplar: ReadonlySet<string> | undefined;
  let eksikler: ReadonlySet<string> = new Set();
  let anlik: KayipFotoDurumu | undefined;
  const dinleyiciler = new Set<() => void>();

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
        mesgul,
        hata,
        tetikleyici: acik.tetikleyici,
      },
    };
    return anlik;
  }

  function degisti(): void {
    const onceki = anlik;
    anlik = undefined;
    kendiliginden();
    const simdi = durum();
    if (onceki && onceki.eksikler === simdi.eksikler && onceki.pencere === simdi.pencere) {
      anlik = onceki;
      return;
    }
    for (const d of [...dinleyiciler]) d();
  }

  /** An open dialog closes by itself when its project went or its photo stopped being missing. */
  function kendiliginden(): void {
    if (!acik || mesgul) return;
    if (acik.proje !== o.projeKimligi() || !hesapla().has(acik.foto.id)) {
      acik = undefined;
      anlik = undefined;
    }
  }

  const birakAbone = o.abone(degisti);

  return {
    durum,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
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
      if (mesgul || !acik) return;
      acik = undefined;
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
        if (acik === pencere) acik = undefined;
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
      acik = undefined;
      birakAbone();
      dinleyiciler.clear();
    },
  };
}

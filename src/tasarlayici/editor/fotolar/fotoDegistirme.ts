/**
 * Giving one album photo a new file, keeping its id: a relink ("bagla")
 * proves the file is the same photo found again, a replacement ("degistir")
 * takes any photo file. The new original, preview and project record are
 * written at once, in one store write through the session's queue of record
 * writes. The operation waits in the import queue and for a running refresh,
 * and refuses to start while another album operation is going on; every
 * failure leaves the album as it was and fails with a text in the user's
 * language.
 */
import { tekBaglaMetinleri, type TekBaglaMetniAnahtari } from '../../../dil/tekBaglaMetinleri.ts';
import { blobOzeti, sha256Ozeti, type SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { ayniBaytlarMi } from '../../lib/fotograf/saklananBaytlar.ts';
import type { OnarimHazirligi, OnarimKipi } from '../../lib/fotograf/fotoKimligi.ts';
import { kaynakCakismasiniCoz, kaynakEslesmeleri, kaynakIcerigiDogrula, kaynaklariBagla, type KayitCevabi } from '../../lib/fotograf/kaynakBaglari.ts';
import type { HazirlamaOlcusu } from '../../lib/fotograf/hamFoto.ts';
import type { KaynakYaniti } from '../../lib/fotograf/kaynakSiniflari.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { KOTA_SINIRI, type DepoTahmini, type ProjeOturumu } from '../../proje/oturum.ts';
import { degisimBaytFarki } from '../../proje/baytYazimlari.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';

export interface DegistirmeOrtami {
  fotolar(): readonly FotoKaydi[];
  fotolariKur(fotolar: readonly FotoKaydi[]): void;
  duzen(): Duzen;
  yazabilir(): boolean;
  /** The page has been allowed to close. */
  cikisIzni?(): boolean;
  /** An import is queued or running, or its same-name question is open. */
  eklemeSuruyor(): boolean;
  soruAcik(): boolean;
  /** An export is running. */
  disaAktarimSuruyor?(): boolean;
  /** Appends the operation to the import queue. */
  sirayaKoy<T>(is: () => Promise<T>): Promise<T>;
  /** Settles when no refresh from disk is running. */
  yenilemeBitisi(): Promise<void>;
  /** The failed version of this photo counts no more. */
  denenenUnut?(id: string): void;
  readonly oturum: Pick<ProjeOturumu, 'anahtarlar' | 'depoTahmini' | 'baytYazimlariniBekle' | 'onarimKaydiYaz'>;
  readonly kopru?: SayfaKaynakKoprusu;
  /** Prepares the record (`fotoOnarimiHazirla` with the import bound in). */
  hazirla(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi, olcu: HazirlamaOlcusu, ozet: string | undefined): Promise<OnarimHazirligi>;
  /** The missing-photo controller's status intake. */
  durumlariAl?(durumlar: readonly KaynakYaniti[]): void;
  bildir(metin: string): void;
  kisilerSil?(idler: readonly string[]): void;
  kisileriYenidenIncele?(): void;
  readonly adresBirak?: (adres: string) => void;
}

export interface FotoDegistirmesi {
  fotoDosyasiniDegistir(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi, ozet?: string): Promise<void>;
  suruyor(): boolean;
  /** Waits for a running replacement; false when it failed. */
  bekle(): Promise<boolean>;
}

/** A failure whose message is already the text in the user's language. */
class OnarimHatasi extends Error {
  constructor(readonly anahtar: TekBaglaMetniAnahtari) {
    super(tekBaglaMetinleri(anahtar));
  }
}
const GECEN = new Set<TekBaglaMetniAnahtari>(['konum', 'degisti', 'dosyaDegisti', 'kaynakCakisti']);

export function fotoDegistirmesi(o: DegistirmeOrtami): FotoDegistirmesi {
  const adresBirak = o.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  let suruyor = false;
  let islem: Promise<void> | undefined;

  function bayatMi(foto: FotoKaydi): void {
    const su = o.fotolar().find((f) => f.id === foto.id);
    if (
      !o.yazabilir() ||
      o.cikisIzni?.() ||
      !su ||
      !ayniBaytlarMi(su.asilBlob, foto.asilBlob) ||
      su.icerikOzeti !== foto.icerikOzeti ||
      su.kaynak !== foto.kaynak ||
      su.kaynakSurumu !== foto.kaynakSurumu
    ) {
      throw new OnarimHatasi('degisti');
    }
  }

  async function calis(foto: FotoKaydi, dosya: SecilenDosya, kip: OnarimKipi, ozet: string | undefined): Promise<void> {
    await o.yenilemeBitisi();
    bayatMi(foto);
    const hazirlik = await o.hazirla(foto, dosya, kip, o.duzen().olcu, ozet);
    if (!hazirlik.ok) throw new OnarimHatasi(hazirlik.sebep);
    let yeni = hazirlik.yeni;
    let konuldu = false;
    let bagimsiz = false;
    try {
      let cevap: KayitCevabi | undefined;
      if (o.kopru) {
        try {
          const cevaplar = await o.kopru.kaydet([dosya]);
          const ilk = Array.isArray(cevaplar) ? cevaplar[0] : undefined;
          if (ilk && typeof ilk.id === 'string') cevap = ilk as KayitCevabi;
        } catch {
          cevap = undefined;
        }
      }
      if (cevap) {
        const kopru = o.kopru!;
        const dogru = await kaynakIcerigiDogrula(cevap, (id) => kopru.oku(id), dosya, yeni.icerikOzeti, (b) =>
          b instanceof Blob ? blobOzeti(b) : sha256Ozeti(b),
        );
        if (!dogru) throw new OnarimHatasi('dosyaDegisti');
        yeni = kaynaklariBagla([yeni], kaynakEslesmeleri([dosya], [cevap]))[0];
      } else if (foto.kaynak && foto.asilBlob && kip === 'bagla') {
        throw new OnarimHatasi('konum');
      }
      const tahmin: DepoTahmini | undefined = await o.oturum.depoTahmini();
      const buyume = degisimBaytFarki([{ eski: foto, yeni }]);
      if (tahmin && buyume > 0 && tahmin.kullanilan + buyume > KOTA_SINIRI * tahmin.kota) throw new OnarimHatasi('kayit');
      await o.oturum.baytYazimlariniBekle();
      const { asilOneki, onizlemeOneki } = o.oturum.anahtarlar;
      await o.oturum.onarimKaydiYaz(() => {
        bayatMi(foto);
        const cozum = kaynakCakismasiniCoz(yeni, o.fotolar(), kip);
        if (!cozum.ok) throw new OnarimHatasi('kaynakCakisti');
        yeni = cozum.yeni;
        bagimsiz = cozum.bagimsiz;
        if (!yeni.asilBlob?.size || !yeni.onizlemeBlob?.size) throw new Error('Eksik fotoğraf onarımı.');
        const liste = o.fotolar().map((f) => (f.id === yeni.id ? yeni : f));
        return {
          duzen: o.duzen(),
          fotolar: liste,
          ciftler: [
            [asilOneki + yeni.id, yeni.asilBlob],
            [onizlemeOneki + yeni.id, yeni.onizlemeBlob],
          ],
          sonra: () => {
            o.fotolariKur(liste);
            konuldu = true;
          },
        };
      });
    } catch (hata) {
      if (!konuldu && yeni.onizlemeUrl) adresBirak(yeni.onizlemeUrl);
      if (hata instanceof OnarimHatasi && GECEN.has(hata.anahtar)) throw hata;
      throw new OnarimHatasi('kayit');
    }
    if (foto.onizlemeUrl && foto.onizlemeUrl !== yeni.onizlemeUrl) adresBirak(foto.onizlemeUrl);
    if (yeni.kaynak) o.durumlariAl?.([{ id: yeni.kaynak, var: true, degisti: yeni.kaynakZamani ?? 0, boyut: dosya.size }]);
    o.denenenUnut?.(yeni.id);
    o.kisilerSil?.([yeni.id]);
    o.kisileriYenidenIncele?.();
    const ad = yeni.dosyaAdi;
    o.bildir(tekBaglaMetinleri(bagimsiz ? 'bagimsizKopya' : kip === 'bagla' ? 'baglandi' : 'degistirildi', { ad }));
  }

  return {
    fotoDosyasiniDegistir(foto, dosya, kip, ozet) {
      if (suruyor || o.disaAktarimSuruyor?.() || o.soruAcik() || o.eklemeSuruyor()) {
        return Promise.reject(new OnarimHatasi('mesgul'));
      }
      suruyor = true;
      const sonuc = o.sirayaKoy(() => calis(foto, dosya, kip, ozet));
      islem = sonuc;
      const bitti = () => {
        if (islem === sonuc) islem = undefined;
        suruyor = false;
      };
      sonuc.then(bitti, bitti);
      return sonuc;
    },
    suruyor: () => suruyor,
    bekle: async () => {
      if (!islem) return true;
      try {
        await islem;
        return true;
      } catch {
        return false;
      }
    },
  };
}

/**
 * Opening a package file: when the same content is already stored and
 * complete, that project is opened instead of a second copy; when a stored
 * project has the same content but lacks originals, or has the same id, the
 * user is asked; otherwise the package is imported as a new project. The
 * import writes the photos' bytes, then the record and the information,
 * under the new project's write lock, and removes everything it wrote when
 * it fails or is cancelled.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, type Parametreler } from '../../dil/metin.ts';
import type { KayitCifti } from '../masaustu/nesneDeposu.ts';
import { ILK_PROJE, projeAnahtarlari, projeBilgiAnahtari, projeOneki, sahipAnahtari } from './anahtarlar.ts';
import { kayitVarMi, projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi, type ProjeBilgisi, type ProjeKaydi } from './bilgi.ts';
import type { ProjeIlerlemesi, ProjeNotu } from './bildirim.ts';
import { projeKimligiUret } from './kimlik.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import { benzersizAd, kapakFotoBul, projeListesi, sayfaBaglami, type DepoBaglami } from './liste.ts';
import { ProjeIptal, paketFotolari, paketGirdisiniOku, paketImzasi, projePaketiOku, type OkunanPaket } from './paket.ts';
import type { ZipKaynagi } from './zip.ts';
import type { KabukDosyaKaydi } from '../masaustu/kabukDosyasi.ts';

/** The package file as the picker, a drop or the shell gives it. */
export type PaketDosyasi = ZipKaynagi & { readonly name?: string; readonly lastModified?: number };

export interface PaketSecimi {
  readonly dosya: PaketDosyasi;
  /** A writable handle of that file, when the picker gave one. */
  readonly tutamac?: FileSystemFileHandle | KabukDosyaKaydi;
}

export interface CakismaSorusu {
  readonly bilgi: ProjeBilgisi;
  /** The stored project is the one open in this window. */
  readonly acik: boolean;
  /** True when the stored project has the same content but misses originals; false when only its id is the same. */
  readonly eksikAsil: boolean;
}

export type CakismaCevabi = 'yerel' | 'ayri-kopya' | undefined;

export interface AcmaSecenekleri {
  readonly sahip: string | undefined;
  /** The project open in the calling window, if any. */
  readonly acikId?: string;
  readonly cakismaSor: (soru: CakismaSorusu) => Promise<CakismaCevabi>;
  /** Given a progress to show, or nothing to hide it. */
  readonly ilerleme?: (ilerleme: ProjeIlerlemesi | undefined) => void;
  readonly iptal?: () => boolean;
  readonly baglam?: DepoBaglami;
}

export type AcmaSonucu =
  | { readonly tur: 'ac'; readonly id: string; readonly bildirim?: ProjeNotu }
  | { readonly tur: 'ayni-acik'; readonly bildirim?: ProjeNotu }
  | { readonly tur: 'vazgec' };

export interface AktarmaSonucu {
  readonly bilgi: ProjeBilgisi;
  readonly bozukAsillar: readonly string[];
  readonly eksikAsillar: readonly string[];
  readonly eksikOnizlemeler: readonly string[];
  readonly eksikYaziTipleri: readonly string[];
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

function durumHatasi(anahtar: MasaustuMetinAnahtari): DOMException {
  return new DOMException(yazi(anahtar), 'InvalidStateError');
}

function iptalDenetle(iptal: (() => boolean) | undefined): void {
  if (iptal?.()) throw new ProjeIptal();
}

/** Decides what opening the chosen package means, and does it. */
export async function projeDosyasiniAc(secim: PaketSecimi | undefined, s: AcmaSecenekleri): Promise<AcmaSonucu> {
  if (!secim) return { tur: 'vazgec' };
  const baglam = s.baglam ?? sayfaBaglami();
  try {
    s.ilerleme?.({ metin: yazi('dosyaOkunuyor'), biten: 0, toplam: 0, iptalEdilir: false });
    const paket = await projePaketiOku(secim.dosya);
    s.ilerleme?.(undefined);
    iptalDenetle(s.iptal);

    const imza = paketImzasi(paket.manifest, paket.manifest.proje.ad);
    const liste = await projeListesi(baglam.depo, s.sahip);
    const ayni = liste.find((b) => b.imza === imza || b.kaynakImza === imza);
    if (ayni && ayni.eksikAsil === 0) {
      if (ayni.id === s.acikId) return { tur: 'ayni-acik', bildirim: { ton: 'bilgi', metin: yazi('acikProjeyleAyni', { ad: ayni.ad }) } };
      if (secim.tutamac) await tutamaciSakla(baglam, s.sahip, ayni.id, secim.tutamac);
      return { tur: 'ac', id: ayni.id, bildirim: { ton: 'bilgi', metin: yazi('aynisiVardi', { ad: ayni.ad }) } };
    }

    const aday = ayni ?? liste.find((b) => b.id === paket.manifest.proje.id);
    if (aday) {
      const acik = aday.id === s.acikId;
      const cevap = await s.cakismaSor({ bilgi: aday, acik, eksikAsil: aday === ayni });
      if (cevap === undefined) return { tur: 'vazgec' };
      if (cevap === 'yerel') return acik ? { tur: 'ayni-acik' } : { tur: 'ac', id: aday.id };
      return await paketiYeniProjeOlarakAc(paket, secim, true, { ...s, baglam });
    }
    return await paketiYeniProjeOlarakAc(paket, secim, false, { ...s, baglam });
  } finally {
    s.ilerleme?.(undefined);
  }
}

/** Stores the file's handle in a stored project's information, when the project is free; failures are ignored. */
async function tutamaciSakla(baglam: DepoBaglami, sahip: string | undefined, id: string, tutamac: FileSystemFileHandle | KabukDosyaKaydi): Promise<void> {
  try {
    await baglam.kilitler.bosKilitteCalistir(yazmaKilidiAdi(id), async () => {
      const bilgi = await projeBilgisiOku(baglam.depo, sahip, id);
      if (!bilgi || bilgi.aktariliyor) return;
      await projeBilgisiYaz(baglam.depo, sahip, { ...bilgi, tutamac });
    });
  } catch {
    // The handle only saves a picker next time.
  }
}

/** Imports the package as a new project (under its own id when that is free and this is no separate copy). */
export async function paketiYeniProjeOlarakAc(
  paket: OkunanPaket,
  secim: PaketSecimi,
  ayriKopya: boolean,
  s: AcmaSecenekleri,
): Promise<AcmaSonucu> {
  const baglam = s.baglam ?? sayfaBaglami();
  const { depo } = baglam;
  const liste = await projeListesi(depo, s.sahip);
  iptalDenetle(s.iptal);
  const ad = benzersizAd(paket.manifest.proje.ad, liste.map((b) => b.ad));
  const kendi = paket.manifest.proje.id;
  const kendiBos =
    !ayriKopya &&
    kendi !== ILK_PROJE &&
    !liste.some((b) => b.id === kendi) &&
    !(await projeBilgisiOku(depo, s.sahip, kendi)) &&
    !(await kayitVarMi(depo, s.sahip, kendi));
  const id = kendiBos ? kendi : projeKimligiUret();

  const toplam = paket.manifest.fotolar.length;
  s.ilerleme?.({ metin: yazi('fotolarAktariliyor'), biten: 0, toplam, iptalEdilir: true });
  const sonuc = await paketiDepoyaAktar(baglam, s.sahip, paket, {
    id,
    ad,
    dosyaAdi: secim.dosya.name ?? '',
    ...(secim.dosya.lastModified !== undefined ? { dosyaZamani: secim.dosya.lastModified } : {}),
    ...(secim.tutamac && !ayriKopya ? { tutamac: secim.tutamac } : {}),
    ...(s.iptal ? { iptal: s.iptal } : {}),
    ilerleme: (biten, hepsi) => s.ilerleme?.({ metin: yazi('fotolarAktariliyorSayi', { biten, toplam: hepsi }), biten, toplam: hepsi, iptalEdilir: true }),
  });

  const satirlar = [yazi('projeAcildi', { ad, yayilma: sonuc.bilgi.yayilmaSayisi, n: sonuc.bilgi.fotoSayisi })];
  if (sonuc.eksikAsillar.length > 0) {
    const bozuk = sonuc.bozukAsillar.length > 0 ? yazi('acilisAsilBozuk', { n: sonuc.bozukAsillar.length }) : '';
    satirlar.push(yazi('acilisAsilEksik', { n: sonuc.eksikAsillar.length, bozuk }));
  }
  if (sonuc.eksikOnizlemeler.length > 0) {
    const eksikAsil = new Set(sonuc.eksikAsillar);
    const yeniden = sonuc.eksikOnizlemeler.filter((f) => !eksikAsil.has(f)).length;
    const ek = yeniden > 0 ? yazi('acilisOnizlemeUretiliyor', { n: yeniden }) : '';
    satirlar.push(yazi('acilisOnizlemeYok', { n: sonuc.eksikOnizlemeler.length, ek }));
  }
  if (sonuc.eksikYaziTipleri.length > 0) satirlar.push(yazi('yaziTipiYok', { liste: sonuc.eksikYaziTipleri.join(', ') }));
  return { tur: 'ac', id, bildirim: { ton: satirlar.length > 1 ? 'uyari' : 'bilgi', metin: satirlar.join('\n') } };
}

export interface AktarmaSecenekleri {
  readonly id: string;
  readonly ad: string;
  readonly dosyaAdi: string;
  readonly dosyaZamani?: number;
  readonly tutamac?: FileSystemFileHandle | KabukDosyaKaydi;
  readonly iptal?: () => boolean;
  readonly ilerleme?: (biten: number, toplam: number) => void;
}

/**
 * Writes the package into the store under the project's lock: the marked
 * information first (so an interrupted import is found and removed later),
 * the bytes photo by photo, then record and final information together.
 */
export async function paketiDepoyaAktar(
  baglam: DepoBaglami,
  sahip: string | undefined,
  paket: OkunanPaket,
  a: AktarmaSecenekleri,
): Promise<AktarmaSonucu> {
  const { depo } = baglam;
  const { manifest } = paket;
  const simdi = Date.now();
  const hazir: ProjeBilgisi = { ...yeniProjeBilgisi(a.id, a.ad, simdi), olusturma: manifest.proje.olusturma, aktariliyor: true };
  const anahtarlar = projeAnahtarlari(sahip, a.id);

  const kilitte = await baglam.kilitler.bosKilitteCalistir(yazmaKilidiAdi(a.id), async (): Promise<AktarmaSonucu> => {
    if ((await projeBilgisiOku(depo, sahip, a.id)) || (await kayitVarMi(depo, sahip, a.id))) throw durumHatasi('aktarimdaEklendi');
    await projeBilgisiYaz(depo, sahip, hazir);
    try {
      const bozukAsillar: string[] = [];
      const eksikAsillar: string[] = [];
      const eksikOnizlemeler: string[] = [];
      const toplam = manifest.fotolar.length;
      for (let i = 0; i < toplam; i += 1) {
        iptalDenetle(a.iptal);
        const foto = manifest.fotolar[i]!;
        const ciftler: KayitCifti[] = [];
        const asil = foto.asil ? await paketGirdisiniOku(paket, foto.asil) : undefined;
        if (asil) ciftler.push([anahtarlar.asilOneki + foto.id, asil]);
        else {
          if (foto.asil) bozukAsillar.push(foto.id);
          eksikAsillar.push(foto.id);
        }
        const onizleme = foto.onizleme ? await paketGirdisiniOku(paket, foto.onizleme) : undefined;
        if (onizleme) ciftler.push([anahtarlar.onizlemeOneki + foto.id, onizleme]);
        else eksikOnizlemeler.push(foto.id);
        if (ciftler.length > 0) await depo.partiPartiYaz(ciftler);
        a.ilerleme?.(i + 1, toplam);
      }

      const fotolar = paketFotolari(manifest);
      const imza = paketImzasi(manifest, a.ad);
      const kapak = kapakFotoBul(manifest.duzen, fotolar);
      const bilgi: ProjeBilgisi = {
        id: a.id,
        ad: a.ad,
        olusturma: manifest.proje.olusturma,
        guncelleme: manifest.proje.guncelleme,
        yayilmaSayisi: manifest.duzen.yayilmalar.length,
        fotoSayisi: fotolar.length,
        eksikAsil: eksikAsillar.length,
        ...(kapak !== undefined ? { kapakFoto: kapak } : {}),
        imza,
        kaynakImza: paketImzasi(manifest, manifest.proje.ad),
        dosya: {
          ad: a.dosyaAdi,
          zaman: Date.now(),
          imza,
          eksikAsil: eksikAsillar.length,
          yol: 'acilis',
          ...(a.dosyaZamani !== undefined ? { degistirilme: a.dosyaZamani } : {}),
        },
        ...(a.tutamac ? { tutamac: a.tutamac } : {}),
      };
      const kayit: ProjeKaydi = { duzen: manifest.duzen, fotolar, sahip: sahipAnahtari(sahip) };
      await depo.hepsiniYaz([
        [anahtarlar.kayit, kayit],
        [projeBilgiAnahtari(sahip, a.id), bilgi],
      ]);
      return { bilgi, bozukAsillar, eksikAsillar, eksikOnizlemeler, eksikYaziTipleri: paket.sorun.eksikYaziTipleri };
    } catch (hata) {
      try {
        const yazilan = await depo.onekAnahtarlari(projeOneki(sahip, a.id));
        await depo.silVeYaz([...yazilan, projeBilgiAnahtari(sahip, a.id)]);
      } catch {
        // The marked information is removed by the next start screen.
      }
      throw hata;
    }
  });
  if (!kilitte) throw durumHatasi('baskaSekmedeAciliyor');
  return kilitte.sonuc;
}

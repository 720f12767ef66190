/**
 * The editor page's project controller: keeps the open project's info in
 * step with the album, and carries out every project command of the page
 * (switching, back to the start, new, open a package, save, save as,
 * rename, remove, the Ctrl/Cmd+S and +O shortcuts). Plain TypeScript; the
 * hook over it hands the editor the result and the dialog layer.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, sayfaYolu, urunAdi, type Parametreler } from '../../dil/metin.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { tarihSaatYaz, projeDosyasiDurumu, type DosyaRozeti } from '../ortak/kayitDurumu.ts';
import { ILK_PROJE, PROJE_NOTU_ANAHTARI } from './anahtarlar.ts';
import {
  kayitVarMi,
  otomatikKaydedilirMi,
  projeBilgisiOku,
  projeBilgisiYaz,
  yazabilirMi,
  yeniProjeBilgisi,
  type ProjeBilgisi,
  type YuklemeDurumu,
} from './bilgi.ts';
import { depoHataMetni, type ProjeIlerlemesi, type ProjeNotu } from './bildirim.ts';
import { imzayiYenile, projeImzasi } from './imza.ts';
import { projeAdresi, sonProjeyiYaz } from './kimlik.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import { acilisZamaniYaz, benzersizAd, ILK_PROJE_ADI, kapakFotoBul, projeListesi, yeniProjeOlustur, type DepoBaglami } from './liste.ts';
import { ProjeDosyaHatasi, ProjeIptal } from './paket.ts';
import { projeDosyasiniAc, type CakismaCevabi, type CakismaSorusu, type PaketSecimi } from './paketAc.ts';
import { projeyiKaydet, type KaydetmeBaglami, type KaydetmeDurumu } from './paketKaydet.ts';
import type { SoruSecenegi } from './ProjePencereleri.tsx';

export const KURTARILAN_PROJE_ADI = 'Kurtarılan proje';
export const PROJE_ADI = 'Proje';
export const YENI_PROJE_NOT_SURESI_MS = 5000;

/** What the editor hands the controller on every render. */
export interface YonetimGirdileri {
  readonly sahip: string | undefined;
  readonly proje: string;
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly fotolarOku: () => readonly FotoKaydi[];
  readonly duzenOku: () => Duzen;
  readonly yukleme: YuklemeDurumu;
  readonly tekSekme: boolean;
  readonly kayitBasarili: boolean;
  readonly mesgul: boolean;
  readonly kaydiHemenYaz: () => Promise<boolean>;
  readonly baytlariIndir: () => Promise<number>;
  readonly depodakiAsillar: () => Promise<Set<string>>;
  readonly asilSurumu: number;
  /** Sets or clears the leave-page permission. */
  readonly cikisIzniKoy: (izin: boolean) => void;
}

/** The page around the controller; tests give their own. */
export interface YonetimOrtami {
  readonly baglam: DepoBaglami;
  /** Navigates; `yerine` replaces the page without a history entry. */
  git(adres: string, yerine: boolean): void;
  baslikKoy(baslik: string): void;
  /** The per-window key-value storage of the handed-over note. */
  readonly pencereDeposu?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  dosyaSec(): Promise<PaketSecimi | undefined>;
  readonly kaydetmeDosyalari?: KaydetmeBaglami['dosyalar'];
  readonly simdi?: () => number;
}

export type YonetimPenceresi =
  | { readonly tur: 'yeni' }
  | { readonly tur: 'ad'; readonly bilgi: ProjeBilgisi }
  | { readonly tur: 'soru'; readonly baslik: string; readonly metin: string; readonly secenekler: readonly SoruSecenegi[]; readonly vazgec?: () => void }
  | { readonly tur: 'kaldir'; readonly bilgi: ProjeBilgisi };

export interface YonetimDurumu {
  readonly bilgi: ProjeBilgisi | undefined;
  readonly listeAcik: boolean;
  readonly listeYenile: number;
  readonly pencere: YonetimPenceresi | undefined;
  readonly ilerleme: ProjeIlerlemesi | undefined;
  readonly not: ProjeNotu | undefined;
}

export interface DosyaYazisi {
  readonly tur: DosyaRozeti;
  readonly kisa: string;
  readonly uzun: string;
}

const yazi = (anahtar: MasaustuMetinAnahtari, p: Parametreler = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

/** The name shown while the info is unknown. */
export function varsayilanAd(proje: string): string {
  return proje === ILK_PROJE ? ILK_PROJE_ADI : PROJE_ADI;
}

export interface ProjeYonetimi {
  durum(): YonetimDurumu;
  abone(dinleyici: () => void): () => void;
  /** Holds this render's inputs, for the derived values read while drawing; no effects. */
  girdileriKoy(g: YonetimGirdileri): void;
  /** Takes the inputs of this render and runs what their changes call for. */
  guncelle(g: YonetimGirdileri): void;
  ad(): string;
  imza(): string;
  dosyaYazisi(): DosyaYazisi;
  kaydedilebilir(): boolean;
  mesgul(): boolean;
  adGerekli(): boolean;
  yeniProje(): void;
  projeleriAc(): void;
  listeyiKapat(): void;
  dosyaAc(secim?: PaketSecimi): Promise<void>;
  adDegistir(bilgi?: ProjeBilgisi): void;
  adiKoy(ad: string): Promise<void>;
  adUygula(bilgi: ProjeBilgisi, ad: string): Promise<void>;
  baslangicaDon(): Promise<void>;
  projeyeGec(hedef: string | undefined, not?: ProjeNotu): Promise<void>;
  yeniProjeyiOlustur(ad: string): Promise<void>;
  kaldirmaIste(bilgi: ProjeBilgisi): void;
  kaldirmaBitti(sonuc: ProjeNotu | undefined): void;
  kaydet(): Promise<void>;
  farkliKaydet(): Promise<void>;
  pencereyiKapat(): void;
  notuKapat(): void;
  iptalEt(): void;
  /** The window's key-down listener (capture phase) of the save and open shortcuts. */
  tusaBasildi(olay: Pick<KeyboardEvent, 'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey' | 'key' | 'repeat' | 'preventDefault'>, acikPencereVar: boolean): void;
  /** Reads the note handed over by the previous page, once. */
  notuAl(): void;
}

export function projeYonetimiOlustur(ortam: YonetimOrtami): ProjeYonetimi {
  const { baglam } = ortam;
  const simdi = ortam.simdi ?? Date.now;
  let durum: YonetimDurumu = { bilgi: undefined, listeAcik: false, listeYenile: 0, pencere: undefined, ilerleme: undefined, not: undefined };
  const dinleyiciler = new Set<() => void>();
  let g: YonetimGirdileri | undefined;
  let onceki: YonetimGirdileri | undefined;
  let okumaNo = 0;
  let guncellemeNo = 0;
  let sonAd = '';
  let imzaOnbellek: { ad: string; duzen: Duzen; fotolar: readonly FotoKaydi[]; imza: string } | undefined;
  const kayitDurumu: KaydetmeDurumu = { kaydediliyor: false, iptal: false };
  let notAlindi = false;

  const koy = (degisim: Partial<YonetimDurumu>) => {
    durum = { ...durum, ...degisim };
    for (const d of dinleyiciler) d();
  };
  const girdi = (): YonetimGirdileri => {
    if (!g) throw new Error('projeYonetimi: girdi yok');
    return g;
  };
  const ad = () => durum.bilgi?.ad ?? varsayilanAd(g?.proje ?? ILK_PROJE);
  const imzaHesapla = (a: string, duzen: Duzen, fotolar: readonly FotoKaydi[]) => projeImzasi(a, duzen, fotolar.map(saklanacakFoto));
  const imza = () => {
    const x = girdi();
    const a = ad();
    if (!imzaOnbellek || imzaOnbellek.ad !== a || imzaOnbellek.duzen !== x.duzen || imzaOnbellek.fotolar !== x.fotolar) {
      imzaOnbellek = { ad: a, duzen: x.duzen, fotolar: x.fotolar, imza: imzaHesapla(a, x.duzen, x.fotolar) };
    }
    return imzaOnbellek.imza;
  };
  const kaydedilebilir = () => !!g && yazabilirMi(g.yukleme, g.tekSekme);
  const calisiyor = () => kayitDurumu.kaydediliyor;
  const mesgul = () => !!g?.mesgul || durum.ilerleme !== undefined;
  const bildir = (not: ProjeNotu | undefined) => koy({ not });

  async function bilgiyiOku(sahip: string | undefined, proje: string): Promise<void> {
    const no = ++okumaNo;
    try {
      const okunan = await projeBilgisiOku(baglam.depo, sahip, proje);
      if (no !== okumaNo) return;
      if (okunan && !okunan.aktariliyor) {
        bilgiOkundu(okunan);
        return;
      }
      if (proje === ILK_PROJE) {
        bilgiOkundu(yeniProjeBilgisi(ILK_PROJE, ILK_PROJE_ADI, simdi()));
        return;
      }
      const kayit = await kayitVarMi(baglam.depo, sahip, proje);
      if (no !== okumaNo) return;
      if (kayit) {
        bilgiOkundu(yeniProjeBilgisi(proje, KURTARILAN_PROJE_ADI, simdi()));
        return;
      }
      sonProjeyiYaz(sahip);
      g?.cikisIzniKoy(true);
      ortam.git(sayfaYolu('/tasarla/'), true);
    } catch {
      // The info stays unknown; nothing is shown.
    }
  }

  /** The info is known: the opening is remembered, the title follows and the info is brought up to date. */
  function bilgiOkundu(bilgi: ProjeBilgisi): void {
    koy({ bilgi });
    hatirla(undefined);
    basligiKoy();
    void bilgiyiGuncelTut();
  }

  function basligiKoy(): void {
    const a = ad();
    if (a === sonAd) return;
    sonAd = a;
    ortam.baslikKoy(`${a} | ${urunAdi()}`);
  }

  /** Cover, counts and signature written into the info; `eksikAsil` as given. */
  function icerikliBilgi(bilgi: ProjeBilgisi, duzen: Duzen, fotolar: readonly FotoKaydi[], yeniImza: string, eksikAsil: number): ProjeBilgisi {
    const kapak = kapakFotoBul(duzen, fotolar);
    const degisti = bilgi.imza !== yeniImza;
    return {
      ...imzayiYenile(bilgi, yeniImza),
      guncelleme: degisti ? simdi() : bilgi.guncelleme,
      yayilmaSayisi: duzen.yayilmalar.length,
      fotoSayisi: fotolar.length,
      eksikAsil,
      ...(kapak !== undefined ? { kapakFoto: kapak } : {}),
    };
  }

  async function bilgiyiGuncelTut(): Promise<void> {
    const x = girdi();
    const bilgi = durum.bilgi;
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
    const simdiki = durum.bilgi;
    if (no !== guncellemeNo || !simdiki) return;
    const kapak = kapakFotoBul(duzen, fotolar);
    if (simdiki.imza === yeniImza && simdiki.eksikAsil === eksik && (kapak === undefined || simdiki.kapakFoto === kapak)) return;
    const yeni = icerikliBilgi(simdiki, duzen, fotolar, yeniImza, eksik);
    koy({ bilgi: yeni });
    try {
      await projeBilgisiYaz(baglam.depo, x.sahip, yeni);
    } catch {
      // Tried again on the next change.
    }
  }

  function guncelle(yeni: YonetimGirdileri): void {
    const eski = onceki;
    g = yeni;
    onceki = yeni;
    if (!eski || eski.sahip !== yeni.sahip || eski.proje !== yeni.proje) {
      koy({ bilgi: undefined });
      void bilgiyiOku(yeni.sahip, yeni.proje);
    }
    hatirla(eski);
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

  let hatirlanan: string | undefined;
  let bilgiDegistiMi = false;
  function hatirla(_eski: YonetimGirdileri | undefined): void {
    const x = girdi();
    const anahtar = `${x.sahip}\u0000${x.proje}`;
    if (x.yukleme !== 'hazir' || !durum.bilgi || hatirlanan === anahtar) return;
    hatirlanan = anahtar;
    sonProjeyiYaz(x.sahip, x.proje);
    acilisZamaniYaz(x.sahip, x.proje, simdi());
  }

  function soruSor(baslik: string, metin: string, secenek: string, ton: SoruSecenegi['ton'] = 'tehlikeli'): Promise<boolean> {
    return new Promise((coz) => {
      const bitir = (sonuc: boolean) => {
        koy({ pencere: undefined });
        coz(sonuc);
      };
      koy({ pencere: { tur: 'soru', baslik, metin, secenekler: [{ metin: secenek, ton, is: () => bitir(true) }], vazgec: () => bitir(false) } });
    });
  }

  async function projeyeGec(hedef: string | undefined, not?: ProjeNotu): Promise<void> {
    const x = girdi();
    if (hedef === x.proje) {
      koy({ listeAcik: false });
      return;
    }
    koy({ ilerleme: { metin: yazi('projeKaydediliyor'), biten: 0, toplam: 0, iptalEdilir: false } });
    let ok: boolean;
    let basarisiz = 0;
    try {
      basarisiz = await x.baytlariIndir();
      ok = await x.kaydiHemenYaz();
      const bilgi = durum.bilgi;
      const y = girdi();
      if (ok && bilgi) {
        const duzen = y.duzenOku();
        const fotolar = y.fotolarOku();
        const yeniImza = imzaHesapla(bilgi.ad, duzen, fotolar);
        if (bilgi.imza !== yeniImza && otomatikKaydedilirMi(y.yukleme, y.tekSekme, duzen.yayilmalar.length, fotolar.length)) {
          const yeni = { ...icerikliBilgi(bilgi, duzen, fotolar, yeniImza, bilgi.eksikAsil), guncelleme: simdi() };
          try {
            await projeBilgisiYaz(baglam.depo, y.sahip, yeni);
            koy({ bilgi: yeni });
          } catch {
            ok = false;
          }
        }
      }
    } catch {
      ok = false;
    }
    koy({ ilerleme: undefined });
    if (ok && basarisiz > 0) {
      const git = await soruSor(yazi('fotoYazilamadiBaslik'), yazi('fotoYazilamadiMetin', { n: basarisiz }), yazi('yineDeGec'));
      if (!git) {
        koy({ listeAcik: false });
        return;
      }
    }
    if (ok) {
      if (not) {
        try {
          ortam.pencereDeposu?.setItem(PROJE_NOTU_ANAHTARI, JSON.stringify(not));
        } catch {
          // The note is only a courtesy.
        }
      }
      girdi().cikisIzniKoy(kaydedilebilir());
      ortam.git(hedef === undefined ? sayfaYolu('/tasarla/') : projeAdresi(hedef), false);
      return;
    }
    girdi().cikisIzniKoy(false);
    koy({ listeAcik: false, not: { ton: 'hata', metin: yazi('gecisKaydedilemedi') } });
  }

  async function yeniProjeyiOlustur(yeniAd: string): Promise<void> {
    koy({ pencere: undefined });
    let bilgi: ProjeBilgisi;
    try {
      bilgi = await yeniProjeOlustur(baglam.depo, girdi().sahip, yeniAd);
    } catch (hata) {
      koy({ not: { ton: 'hata', metin: yazi('olusturulamadi', { hata: depoHataMetni(hata) }) } });
      return;
    }
    await projeyeGec(bilgi.id, { ton: 'bilgi', metin: yazi('yeniProjeAcildi', { ad: bilgi.ad }), sureMs: YENI_PROJE_NOT_SURESI_MS });
  }

  function cakismaSor(soru: CakismaSorusu): Promise<CakismaCevabi> {
    return new Promise((coz) => {
      const bitir = (cevap: CakismaCevabi) => {
        koy({ pencere: undefined });
        coz(cevap);
      };
      const mac = masaustuMu();
      const zaman = soru.bilgi.guncelleme ? tarihSaatYaz(soru.bilgi.guncelleme) : yazi('bilinmiyor');
      const metin = [
        yazi('cakismaVar', {
          ad: soru.bilgi.ad,
          yer: yazi(mac ? 'cakismaYerMac' : 'cakismaYerWeb'),
          neden: yazi(soru.eksikAsil ? 'cakismaNedenEksik' : 'cakismaNedenFarkli'),
        }),
        yazi('cakismaSonDegisiklik', { zaman }),
        yazi('ikisiDeKorunur'),
      ].join('\n');
      koy({
        pencere: {
          tur: 'soru',
          baslik: yazi(mac ? 'cakismaBaslikMac' : 'cakismaBaslikWeb'),
          metin,
          secenekler: [
            { metin: soru.acik ? yazi('acikProjedeKal') : yazi(mac ? 'buMactekiniAc' : 'tarayicidakiniAc'), is: () => bitir('yerel') },
            { metin: yazi('ayriProjeAc'), ton: 'birincil', is: () => bitir('ayri-kopya') },
          ],
          vazgec: () => bitir(undefined),
        },
      });
    });
  }

  function acmaHatasi(hata: unknown): void {
    koy({ ilerleme: undefined, listeAcik: false });
    if (hata instanceof ProjeIptal) bildir({ ton: 'bilgi', metin: yazi('acmaIptal') });
    else if (hata instanceof ProjeDosyaHatasi) bildir({ ton: 'hata', metin: yazi('acilamadi', { hata: hata.message }) });
    else bildir({ ton: 'hata', metin: yazi('acilamadi', { hata: depoHataMetni(hata) }) });
  }

  async function dosyaAc(verilen?: PaketSecimi): Promise<void> {
    if (calisiyor() || mesgul()) return;
    let secim = verilen;
    if (!secim) {
      try {
        secim = await ortam.dosyaSec();
      } catch (hata) {
        acmaHatasi(hata);
        return;
      }
      if (!secim) return;
    }
    if (calisiyor()) return;
    kayitDurumu.kaydediliyor = true;
    kayitDurumu.iptal = false;
    koy({ not: undefined });
    try {
      const sonuc = await projeDosyasiniAc(secim, {
        sahip: girdi().sahip,
        acikId: girdi().proje,
        baglam,
        ilerleme: (ilerleme) => koy({ ilerleme }),
        iptal: () => kayitDurumu.iptal,
        cakismaSor,
      });
      kayitDurumu.kaydediliyor = false;
      koy({ ilerleme: undefined });
      if (sonuc.tur === 'ac') await projeyeGec(sonuc.id, sonuc.bildirim);
      else if (sonuc.tur === 'ayni-acik') koy({ listeAcik: false, ...(sonuc.bildirim ? { not: sonuc.bildirim } : {}) });
    } catch (hata) {
      acmaHatasi(hata);
    } finally {
      kayitDurumu.kaydediliyor = false;
      if (durum.ilerleme) koy({ ilerleme: undefined });
    }
  }

  async function adUygula(bilgi: ProjeBilgisi, girilen: string): Promise<void> {
    koy({ pencere: undefined });
    const x = girdi();
    // A list that cannot be read counts as empty.
    const liste = await projeListesi(baglam.depo, x.sahip).catch((): ProjeBilgisi[] => []);
    const son = girilen === bilgi.ad ? girilen : benzersizAd(girilen, liste.filter((b) => b.id !== bilgi.id).map((b) => b.ad));
    if (bilgi.id === x.proje) {
      if (!kaydedilebilir()) {
        bildir({ ton: 'uyari', metin: yazi('sekmeYazmiyorAd') });
      } else {
        const yeni = { ...(durum.bilgi ?? bilgi), ad: son };
        koy({ bilgi: yeni });
        bilgiDegistiMi = true;
        try {
          await projeBilgisiYaz(baglam.depo, x.sahip, yeni);
        } catch {
          bildir({ ton: 'hata', metin: yazi('adKaydedilemedi') });
        }
      }
    } else {
      try {
        const sonuc = await baglam.kilitler.bosKilitteCalistir(yazmaKilidiAdi(bilgi.id), async () => {
          const okunan = (await projeBilgisiOku(baglam.depo, x.sahip, bilgi.id)) ?? yeniProjeBilgisi(bilgi.id, son, simdi());
          const { imza: _imza, ...imzasiz } = okunan;
          await projeBilgisiYaz(baglam.depo, x.sahip, { ...imzasiz, ad: son });
        });
        if (!sonuc) bildir({ ton: 'uyari', metin: yazi('baskaSekmedeAdDegismedi') });
      } catch {
        bildir({ ton: 'hata', metin: yazi('adKaydedilemedi') });
      }
    }
    koy({ listeYenile: durum.listeYenile + 1 });
  }

  function kaydetmeBaglami(): KaydetmeBaglami {
    return {
      sahip: girdi().sahip,
      bilgi: () => durum.bilgi,
      yazabilirMi: kaydedilebilir,
      mesgul,
      kaydiHemenYaz: () => girdi().kaydiHemenYaz(),
      duzenOku: () => girdi().duzenOku(),
      fotolarOku: () => girdi().fotolarOku(),
      durum: kayitDurumu,
      bildir,
      ilerle: (ilerleme) => koy({ ilerleme }),
      soruSor: (baslik, metin, onay) => soruSor(baslik, metin, onay),
      bilgiyiDegistir: (bilgi) => koy({ bilgi }),
      depo: baglam.depo,
      ...(ortam.kaydetmeDosyalari ? { dosyalar: ortam.kaydetmeDosyalari } : {}),
    };
  }

  return {
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    girdileriKoy(yeni) {
      g = yeni;
    },
    guncelle,
    ad,
    imza,
    dosyaYazisi: () => projeDosyasiDurumu(durum.bilgi, imza()),
    kaydedilebilir,
    mesgul,
    adGerekli: () => kaydedilebilir() && girdi().proje === ILK_PROJE && durum.bilgi?.ad === ILK_PROJE_ADI,
    yeniProje: () => koy({ pencere: { tur: 'yeni' } }),
    projeleriAc: () => koy({ listeAcik: true, listeYenile: durum.listeYenile + 1 }),
    listeyiKapat: () => koy({ listeAcik: false }),
    dosyaAc,
    adDegistir(bilgi) {
      const hedef = bilgi ?? durum.bilgi;
      if (hedef) koy({ pencere: { tur: 'ad', bilgi: hedef } });
    },
    async adiKoy(yeniAd) {
      if (durum.bilgi) await adUygula(durum.bilgi, yeniAd);
    },
    adUygula,
    baslangicaDon: () => projeyeGec(undefined),
    projeyeGec,
    yeniProjeyiOlustur,
    kaldirmaIste: (bilgi) => koy({ pencere: { tur: 'kaldir', bilgi } }),
    kaldirmaBitti: (not) => koy({ pencere: undefined, not, listeYenile: durum.listeYenile + 1 }),
    kaydet: () => projeyiKaydet(false, kaydetmeBaglami()),
    farkliKaydet: () => projeyiKaydet(true, kaydetmeBaglami()),
    pencereyiKapat() {
      const p = durum.pencere;
      if (p?.tur === 'soru' && p.vazgec) p.vazgec();
      else koy({ pencere: undefined });
    },
    notuKapat: () => koy({ not: undefined }),
    iptalEt() {
      kayitDurumu.iptal = true;
    },
    tusaBasildi(olay, acikPencereVar) {
      if (!(olay.ctrlKey || olay.metaKey) || olay.altKey) return;
      const tus = olay.key.toLowerCase();
      if (tus !== 's' && tus !== 'o') return;
      if (tus === 'o' && olay.shiftKey) return;
      olay.preventDefault();
      if (olay.repeat || acikPencereVar) return;
      if (tus === 'o') void dosyaAc();
      else if (olay.shiftKey) void projeyiKaydet(true, kaydetmeBaglami());
      else void projeyiKaydet(false, kaydetmeBaglami());
    },
    notuAl() {
      if (notAlindi) return;
      notAlindi = true;
      try {
        const ham = ortam.pencereDeposu?.getItem(PROJE_NOTU_ANAHTARI);
        if (ham === null || ham === undefined) return;
        ortam.pencereDeposu?.removeItem(PROJE_NOTU_ANAHTARI);
        const not = JSON.parse(ham) as ProjeNotu;
        if (not && typeof not.metin === 'string') koy({ not });
      } catch {
        // A note that cannot be read is dropped.
      }
    },
  };
}

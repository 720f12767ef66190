/**
 * The editor page's project controller: keeps the open project's info in
 * step with the album, and carries out every project command of the page
 * (switching, back to the start, new, open a package, save, save as,
 * rename, remove, the Ctrl/Cmd+S and +O shortcuts). Plain TypeScript; the
 * hook over it hands the editor the result and the dialog layer. It holds
 * the state and the dialogs; the info sync, the switch and the opening of
 * a package are modules of their own, each handed a small context over it.
 */
import { masaustuMetinleri, type MasaustuMetinAnahtari } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, type Parametreler } from '../../dil/metin.ts';
import { bildirici } from '../ortak/bildirici.ts';
import { projeDosyasiDurumu, type DosyaRozeti } from '../ortak/kayitDurumu.ts';
import { ILK_PROJE, PROJE_NOTU_ANAHTARI } from './anahtarlar.ts';
import { projeBilgisiOku, projeBilgisiYaz, yazabilirMi, yeniProjeBilgisi, type ProjeBilgisi } from './bilgi.ts';
import type { ProjeIlerlemesi, ProjeNotu } from './bildirim.ts';
import { yazmaKilidiAdi } from './kilit.ts';
import { benzersizAd, ILK_PROJE_ADI, projeListesi, type DepoBaglami } from './liste.ts';
import type { PaketSecimi } from './paketAc.ts';
import { projeyiKaydet, type KaydetmeBaglami, type KaydetmeDurumu } from './paketKaydet.ts';
import { dosyaAc, type AcmaBaglami } from './projeAcma.ts';
import { projeBilgisiEslemesi, type EslemeGirdileri } from './projeBilgisiEsleme.ts';
import { projeyeGec, yeniProjeyiOlustur, type GecisBaglami, type GecisGirdileri } from './projeGecisi.ts';
import { cakismaSor, soruSor, type SoruPenceresi } from './projeSorusu.ts';

export { KURTARILAN_PROJE_ADI } from './projeBilgisiEsleme.ts';
export { YENI_PROJE_NOT_SURESI_MS } from './projeGecisi.ts';

export const PROJE_ADI = 'Proje';

/** What the editor hands the controller on every render. */
export interface YonetimGirdileri extends EslemeGirdileri, GecisGirdileri {
  readonly mesgul: boolean;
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
  | SoruPenceresi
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
  /**
   * The save state's `kayitBasarili` moved between the editor's renders (an
   * autosave that committed): the last inputs with it, as `guncelle`.
   */
  kayitBasariliKoy(kayitBasarili: boolean): void;
  ad(): string;
  imza(): string;
  dosyaYazisi(): DosyaYazisi;
  kaydedilebilir(): boolean;
  mesgul(): boolean;
  adGerekli(): boolean;
  /** What the editor's shell shows of the controller (name, file state, busy, the name question, writable), as one text that changes only with them. */
  kabukGorunumu(): string;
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
  const dinleyiciler = bildirici();
  let g: YonetimGirdileri | undefined;
  const kayitDurumu: KaydetmeDurumu = { kaydediliyor: false, iptal: false };
  let notAlindi = false;

  const koy = (degisim: Partial<YonetimDurumu>) => {
    durum = { ...durum, ...degisim };
    dinleyiciler.bildir();
  };
  const girdi = (): YonetimGirdileri => {
    if (!g) throw new Error('projeYonetimi: girdi yok');
    return g;
  };
  const ad = () => durum.bilgi?.ad ?? varsayilanAd(g?.proje ?? ILK_PROJE);
  const kaydedilebilir = () => !!g && yazabilirMi(g.yukleme, g.tekSekme);
  const mesgul = () => !!g?.mesgul || durum.ilerleme !== undefined;
  const bildir = (not: ProjeNotu | undefined) => koy({ not });
  const pencereKoy = (pencere: SoruPenceresi | undefined) => koy({ pencere });
  const sor = (baslik: string, metin: string, secenek: string) => soruSor(pencereKoy, baslik, metin, secenek);

  const esleme = projeBilgisiEslemesi({
    depo: baglam.depo,
    simdi,
    girdi,
    ad,
    bilgi: () => durum.bilgi,
    bilgiKoy: (bilgi) => koy({ bilgi }),
    baslikKoy: (baslik) => ortam.baslikKoy(baslik),
    git: (adres, yerine) => ortam.git(adres, yerine),
  });
  const imza = () => esleme.imza();

  const gecis: GecisBaglami = {
    depo: baglam.depo,
    simdi,
    girdi,
    bilgi: () => durum.bilgi,
    koy,
    soruSor: sor,
    kaydedilebilir,
    git: (adres, yerine) => ortam.git(adres, yerine),
    ...(ortam.pencereDeposu ? { pencereDeposu: ortam.pencereDeposu } : {}),
  };
  const gec = (hedef: string | undefined, not?: ProjeNotu) => projeyeGec(gecis, hedef, not);

  const acma: AcmaBaglami = {
    baglam,
    durum: kayitDurumu,
    girdi,
    mesgul,
    ilerlemeVar: () => durum.ilerleme !== undefined,
    koy,
    dosyaSec: () => ortam.dosyaSec(),
    cakismaSor: (soru) => cakismaSor(pencereKoy, soru),
    projeyeGec: gec,
  };
  const ac = (secim?: PaketSecimi) => dosyaAc(acma, secim);

  function adGerekli(): boolean {
    return kaydedilebilir() && girdi().proje === ILK_PROJE && durum.bilgi?.ad === ILK_PROJE_ADI;
  }

  function guncelle(yeni: YonetimGirdileri): void {
    g = yeni;
    esleme.guncelle(yeni);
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
        esleme.bilgiDegisti();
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
      soruSor: sor,
      bilgiyiDegistir: (bilgi) => koy({ bilgi }),
      depo: baglam.depo,
      ...(ortam.kaydetmeDosyalari ? { dosyalar: ortam.kaydetmeDosyalari } : {}),
    };
  }

  return {
    durum: () => durum,
    abone: dinleyiciler.abone,
    girdileriKoy(yeni) {
      g = yeni;
    },
    guncelle,
    kayitBasariliKoy(kayitBasarili) {
      if (g && g.kayitBasarili !== kayitBasarili) guncelle({ ...g, kayitBasarili });
    },
    ad,
    imza,
    dosyaYazisi: () => projeDosyasiDurumu(durum.bilgi, imza()),
    kaydedilebilir,
    mesgul,
    adGerekli,
    kabukGorunumu: () => JSON.stringify([ad(), g ? projeDosyasiDurumu(durum.bilgi, imza()) : null, mesgul(), !!g && adGerekli(), kaydedilebilir()]),
    yeniProje: () => koy({ pencere: { tur: 'yeni' } }),
    projeleriAc: () => koy({ listeAcik: true, listeYenile: durum.listeYenile + 1 }),
    listeyiKapat: () => koy({ listeAcik: false }),
    dosyaAc: ac,
    adDegistir(bilgi) {
      const hedef = bilgi ?? durum.bilgi;
      if (hedef) koy({ pencere: { tur: 'ad', bilgi: hedef } });
    },
    async adiKoy(yeniAd) {
      if (durum.bilgi) await adUygula(durum.bilgi, yeniAd);
    },
    adUygula,
    baslangicaDon: () => gec(undefined),
    projeyeGec: gec,
    yeniProjeyiOlustur(yeniAd) {
      koy({ pencere: undefined });
      return yeniProjeyiOlustur(gecis, yeniAd);
    },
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
      if (tus === 'o') void ac();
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

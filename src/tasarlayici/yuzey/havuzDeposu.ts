/**
 * The photo pool's state outside React: its filter, sort, card size, single
 * row, file-name display and card selection, over the pool's photos and which
 * of them the album uses. The selection keeps only the visible cards: every
 * change that can hide a card (a filter, a sort, new photos, a photo placed)
 * drops the hidden ones from it in the same step, so whoever reads the
 * selection right after sees only cards the pool shows. The cards' small
 * pictures (`havuzResimleri`) follow the pool's photos and visible order.
 */
import { bildirici } from '../ortak/bildirici.ts';
import {
  DOSYA_ADLARI_ANAHTARI,
  VARSAYILAN_HAVUZ_SUZGECI,
  BOS_HAVUZ_SECIMI,
  dosyaAdlariOku,
  dosyaAdlariYaz,
  havuzuSirala,
  havuzuSuz,
  secimiGorunurTut,
  type HavuzFotosu,
  type HavuzSecimi,
  type HavuzSirasi,
  type HavuzSuzgeci,
} from './havuzKurallari.ts';
import { havuzResimleriOlustur, type HavuzResimleri } from './havuzResimleri.ts';

export interface HavuzKaydi extends HavuzFotosu {
  readonly onizlemeUrl?: string;
  /** The preview's bytes, from which the card's small picture is made. */
  readonly onizlemeBlob?: Blob;
  readonly asilBlob?: Blob;
}

/** What the pool shows: its photos and the ids the album uses. */
export interface HavuzKaynagi {
  readonly fotolar: readonly HavuzKaydi[];
  readonly kullanilan: ReadonlySet<string>;
  /** Photos whose original is missing; without it, those without a loaded original. */
  readonly eksikler?: ReadonlySet<string>;
}

export interface HavuzKaynakOkuyucu {
  oku(): HavuzKaynagi;
  /** Told of every change that may change what `oku` returns. */
  abone?(dinleyici: () => void): () => void;
}

export interface HavuzAnligi {
  readonly suzgec: HavuzSuzgeci;
  readonly sira: HavuzSirasi;
  /** The card size the user chose; null for the default of the layout. */
  readonly secilenBoy: number | null;
  readonly tekSira: boolean;
  readonly adlar: boolean;
  readonly secim: HavuzSecimi;
  readonly kaynak: HavuzKaynagi;
  readonly eksikler: ReadonlySet<string>;
  /** The cards shown, in order, and their ids. */
  readonly gorunen: readonly HavuzKaydi[];
  readonly gorunenIdler: readonly string[];
}

export interface HavuzDeposu {
  durum(): HavuzAnligi;
  abone(dinleyici: () => void): () => void;
  suzgecKoy(s: HavuzSuzgeci | ((onceki: HavuzSuzgeci) => HavuzSuzgeci)): void;
  siraKoy(sira: HavuzSirasi): void;
  boyKoy(boy: number | null): void;
  tekSiraDegistir(): void;
  /** Shows or hides the file names; the choice is stored for the next session. */
  adlariDegistir(): void;
  /** Follows the stored file-name choice when another window changes it; returns the stop. */
  adlariIzle(): () => void;
  secimKoy(secim: HavuzSecimi): void;
  /** The cards' small pictures. */
  readonly resimler: HavuzResimleri;
  /** Reads the source again (its `abone` does this by itself). */
  kaynakDegisti(): void;
  /** Stops hearing the source. */
  kapat(): void;
}

/** A fixed source: the given photos and used ids. */
export function sabitHavuzKaynagi(kaynak: HavuzKaynagi): HavuzKaynakOkuyucu {
  return { oku: () => kaynak };
}

type Ayarlar = Pick<HavuzAnligi, 'suzgec' | 'sira' | 'secilenBoy' | 'tekSira' | 'adlar' | 'secim'>;

export function havuzDeposuOlustur(kaynak: HavuzKaynakOkuyucu, secenek: { readonly resimler?: HavuzResimleri } = {}): HavuzDeposu {
  const dinleyiciler = bildirici();
  const resimler = secenek.resimler ?? havuzResimleriOlustur();
  let eksikKaynagi: readonly HavuzKaydi[] | null = null;
  let eksikHesabi: ReadonlySet<string> = new Set();
  const eksiklerOf = (k: HavuzKaynagi): ReadonlySet<string> => {
    if (k.eksikler) return k.eksikler;
    if (eksikKaynagi !== k.fotolar) {
      eksikKaynagi = k.fotolar;
      eksikHesabi = new Set(k.fotolar.filter((f) => !f.asilBlob).map((f) => f.id));
    }
    return eksikHesabi;
  };

  /** The visible cards for these settings and this source, reusing what did not change; the selection narrowed to them. */
  const hesapla = (a: Ayarlar, k: HavuzKaynagi, onceki: HavuzAnligi | null): HavuzAnligi => {
    const eksikler = eksiklerOf(k);
    const ayni =
      onceki !== null &&
      onceki.kaynak.fotolar === k.fotolar &&
      onceki.kaynak.kullanilan === k.kullanilan &&
      onceki.eksikler === eksikler &&
      onceki.suzgec === a.suzgec &&
      onceki.sira === a.sira;
    let gorunen = onceki?.gorunen ?? [];
    let gorunenIdler = onceki?.gorunenIdler ?? [];
    if (!ayni) {
      gorunen = havuzuSuz(havuzuSirala(k.fotolar, a.sira), a.suzgec, k.kullanilan, eksikler);
      const idler = gorunen.map((f) => f.id);
      gorunenIdler = onceki && idler.join('\n') === onceki.gorunenIdler.join('\n') ? onceki.gorunenIdler : idler;
    }
    const secim = secimiGorunurTut(a.secim, gorunenIdler) ?? a.secim;
    return { ...a, secim, kaynak: k, eksikler, gorunen, gorunenIdler };
  };

  let durum = hesapla(
    { suzgec: VARSAYILAN_HAVUZ_SUZGECI, sira: 'eklenme', secilenBoy: null, tekSira: false, adlar: dosyaAdlariOku(), secim: BOS_HAVUZ_SECIMI },
    kaynak.oku(),
    null,
  );
  resimler.havuzuKoy(durum.gorunen, durum.kaynak.fotolar);

  const degistir = (alanlar: Partial<Ayarlar>, k: HavuzKaynagi = durum.kaynak) => {
    const yeni = hesapla({ ...durum, ...alanlar }, k, durum);
    const degisti = (Object.keys(yeni) as (keyof HavuzAnligi)[]).some((ad) => yeni[ad] !== durum[ad]);
    if (!degisti) return;
    const resimlerDegisti = yeni.gorunen !== durum.gorunen || yeni.kaynak.fotolar !== durum.kaynak.fotolar;
    durum = yeni;
    if (resimlerDegisti) resimler.havuzuKoy(yeni.gorunen, yeni.kaynak.fotolar);
    dinleyiciler.bildir();
  };

  const kaynakDegisti = () => {
    const k = kaynak.oku();
    const o = durum.kaynak;
    if (k.fotolar === o.fotolar && k.kullanilan === o.kullanilan && k.eksikler === o.eksikler) return;
    degistir({}, k);
  };
  const birak = kaynak.abone?.(kaynakDegisti);

  return {
    durum: () => durum,
    abone: dinleyiciler.abone,
    suzgecKoy: (s) => degistir({ suzgec: typeof s === 'function' ? s(durum.suzgec) : s }),
    siraKoy: (sira) => degistir({ sira }),
    boyKoy: (secilenBoy) => degistir({ secilenBoy }),
    tekSiraDegistir: () => degistir({ tekSira: !durum.tekSira }),
    adlariDegistir: () => {
      const adlar = !durum.adlar;
      dosyaAdlariYaz(adlar);
      degistir({ adlar });
    },
    adlariIzle: () => {
      if (typeof window === 'undefined') return () => undefined;
      const dinle = (e: StorageEvent) => {
        if (e.key === null || e.key === DOSYA_ADLARI_ANAHTARI) degistir({ adlar: dosyaAdlariOku() });
      };
      window.addEventListener('storage', dinle);
      return () => window.removeEventListener('storage', dinle);
    },
    secimKoy: (secim) => degistir({ secim }),
    resimler,
    kaynakDegisti,
    kapat: () => {
      birak?.();
      resimler.birak();
    },
  };
}

/**
 * The editor's state around adding photos, over the editor state (album
 * history and photo list, so that the selection rules run after every
 * change) and the project session (bytes, lock, storage): the import queue, the preparation bar, the same-name question
 * waiting for its answer, the failure list with the added count, the notice
 * line, the placement notice and the person records. A synchronous holder
 * with listeners, like the album history; the screen renders `durum()`.
 */
import type { AcilamayanDosya, SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import type { SayfaKaynakKoprusu } from '../masaustu/webKaynak.ts';
import type { KayitCifti } from '../masaustu/nesneDeposu.ts';
import { yazabilirMi } from '../proje/bilgi.ts';
import type { ProjeOturumu } from '../proje/oturum.ts';
import type { EditorDurumu } from './editorDurumu.ts';
import { eklemeKuyrugu } from './eklemeKuyrugu.ts';
import {
  fotograflariEkle,
  type AyniAdCevabi,
  type AyniAdSorusuGirdisi,
  type EklemeOrtami,
  type YerlesimNotu,
} from './fotoEkleme.ts';
import type { KisiBilgisi } from './kisiHizmeti.ts';

export interface BekleyenAyniAdSorusu extends AyniAdSorusuGirdisi {
  cevapla(cevap: AyniAdCevabi): void;
}

export interface FotoEklemeDurumu {
  readonly hazirlama?: { readonly biten: number; readonly toplam: number };
  readonly soru?: BekleyenAyniAdSorusu;
  readonly hatalar: readonly AcilamayanDosya[];
  /** Photos added by the last import. */
  readonly eklenen: number;
  readonly bildirim?: string;
  readonly yerlesimNotu?: YerlesimNotu;
  readonly kisiler: ReadonlyMap<string, KisiBilgisi>;
  /** The simple mode's preparation of its first arrangement. */
  readonly hazirlik?: { readonly bitti: number; readonly toplam: number };
  /** Raised when the photos in boxes should be analysed again. */
  readonly incelemeTuru: number;
}

/** What the editor hands over besides its state and the session; everything else of `EklemeOrtami` is held here. */
export type FotoEklemeSecenekleri = Partial<
  Pick<
    EklemeOrtami,
    | 'kurulum'
    | 'kurulumHatasi'
    | 'adIsteniyor'
    | 'adiYaz'
    | 'arayuzKipi'
    | 'kaynaklardanGuncelle'
    | 'fotolariAc'
    | 'kisiHizmeti'
    | 'adresYap'
    | 'adresBirak'
    | 'gunluk'
    | 'web'
    | 'hazirlikSinyali'
  >
> & {
  readonly editor: Pick<EditorDurumu, 'album' | 'fotolar' | 'fotolariKur'>;
  readonly oturum: ProjeOturumu;
  readonly depo: { partiPartiYaz(ciftler: readonly KayitCifti[]): Promise<void> };
  readonly kopru?: SayfaKaynakKoprusu;
};

export interface FotoEklemesi {
  durum(): FotoEklemeDurumu;
  abone(dinleyici: () => void): () => void;
  /** Appends the files to the import queue; settles when their job has ended. */
  fotoDosyalariniEkle(dosyalar: readonly SecilenDosya[], hedefFoto?: string): Promise<void>;
  bosalsin(): Promise<void>;
  bildirimiKapat(): void;
  yerlesimNotunuKapat(): void;
  readonly ortam: EklemeOrtami;
}

const BOS_DURUM: FotoEklemeDurumu = Object.freeze({ hatalar: [], eklenen: 0, kisiler: new Map(), incelemeTuru: 0 });

export function fotoEklemesiOlustur(s: FotoEklemeSecenekleri): FotoEklemesi {
  const { oturum, editor } = s;
  let durum: FotoEklemeDurumu = BOS_DURUM;
  const dinleyiciler = new Set<() => void>();
  const yaz = (ek: Partial<FotoEklemeDurumu>) => {
    durum = { ...durum, ...ek };
    for (const d of [...dinleyiciler]) d();
  };

  const ortam: EklemeOrtami = {
    ...s,
    fotolar: () => editor.fotolar(),
    fotolariYaz: (f) => editor.fotolariKur(f),
    gecmis: () => editor.album.gecmis(),
    gecmisiKur: (g) => editor.album.gecmisiKur(g),
    yazabilir: () => {
      const d = oturum.durum();
      return yazabilirMi(d.yukleme, d.tekSekme);
    },
    bildir: (metin) => yaz({ bildirim: metin }),
    bildirimVarMi: () => durum.bildirim !== undefined,
    hatalariYaz: (hatalar, eklenen) => yaz({ hatalar, eklenen }),
    hazirlamaYaz: (hazirlama) => yaz({ hazirlama }),
    ayniAdSor: (soru) =>
      new Promise<AyniAdCevabi>((tamam) => {
        const bekleyen: BekleyenAyniAdSorusu = {
          ...soru,
          cevapla(cevap) {
            // Only the first answer counts.
            if (durum.soru !== bekleyen) return;
            yaz({ soru: undefined });
            tamam(cevap);
          },
        };
        yaz({ soru: bekleyen });
      }),
    yerlesimNotuYaz: (yerlesimNotu) => yaz({ yerlesimNotu }),
    kisiler: () => durum.kisiler,
    kisilerEkle: (kayitlar) => yaz({ kisiler: new Map([...durum.kisiler, ...kayitlar]) }),
    kisilerSil: (idler) => {
      const kisiler = new Map(durum.kisiler);
      for (const id of idler) kisiler.delete(id);
      yaz({ kisiler });
    },
    kisileriYenidenIncele: () => yaz({ incelemeTuru: durum.incelemeTuru + 1 }),
    hazirlikYaz: (hazirlik) => yaz({ hazirlik }),
    gunluk: s.gunluk ?? ((satir, hata) => console.warn(satir, hata)),
  };

  const kuyruk = eklemeKuyrugu<SecilenDosya, string>((parti, hedef) => fotograflariEkle(ortam, parti, hedef));
  return {
    durum: () => durum,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    fotoDosyalariniEkle: (dosyalar, hedef) => kuyruk.fotoDosyalariniEkle(dosyalar, hedef),
    bosalsin: () => kuyruk.bosalsin(),
    bildirimiKapat: () => yaz({ bildirim: undefined }),
    yerlesimNotunuKapat: () => yaz({ yerlesimNotu: undefined }),
    ortam,
  };
}

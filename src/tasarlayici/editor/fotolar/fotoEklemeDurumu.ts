/**
 * The editor's state around adding photos, over the editor state (album
 * history and photo list, so that the selection rules run after every
 * change) and the project session (bytes, lock, storage): the import queue, the preparation bar, the same-name question
 * waiting for its answer, the failure list with the added count, the notice
 * line, the placement notice and the person records. A synchronous holder
 * with listeners, like the album history; the screen renders `durum()`.
 */
import type { AcilamayanDosya, SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import type { SayfaKaynakKoprusu } from '../../masaustu/webKaynak.ts';
import { fotolariAc } from '../../fotoIsci/fotoIceAlma.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import { yazabilirMi } from '../../proje/bilgi.ts';
import type { ProjeOturumu } from '../../proje/oturum.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { eklemeKuyrugu } from './eklemeKuyrugu.ts';
import {
  fotograflariEkle,
  type AyniAdCevabi,
  type AyniAdSorusuGirdisi,
  type EklemeDeposu,
  type EklemeOrtami,
  type YerlesimNotu,
} from './fotoEkleme.ts';
import type { KisiBilgisi } from './kisiHizmeti.ts';
import { bekleyenKirpmalariUygula } from '../../lib/kisi/kisiyeGore.ts';
import { kaynakYenilemesi, type Ilerleme, type KaynakYenilemesi, type YenilemeOrtami } from './kaynakYenileme.ts';

export interface BekleyenAyniAdSorusu extends AyniAdSorusuGirdisi {
  cevapla(cevap: AyniAdCevabi): void;
}

export interface FotoEklemeDurumu {
  /** Files of the running import prepared so far. */
  readonly hazirlama?: Ilerleme;
  /** Files of the running refresh from disk prepared so far. */
  readonly yenileme?: Ilerleme;
  /** Imports queued or running. */
  readonly eklemeSayisi: number;
  /** A refresh from disk is running. */
  readonly yenileniyor: boolean;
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
  readonly depo: EklemeDeposu;
  readonly kopru?: SayfaKaynakKoprusu;
  /** Status answers of the refresh, for the missing-photo controller. */
  readonly durumlariAl?: YenilemeOrtami['durumlariAl'];
  /** One photo's file is being replaced. */
  readonly degistirmeSuruyor?: () => boolean;
  /** Timers of the refresh; the real ones unless told. */
  readonly bekle?: YenilemeOrtami['bekle'];
  readonly zamanla?: YenilemeOrtami['zamanla'];
};

/** The preparation bar's figures: both present → their sums, else the one present. */
export function ilerlemeleriTopla(a: Ilerleme | undefined, b: Ilerleme | undefined): Ilerleme | undefined {
  if (a && b) return { biten: a.biten + b.biten, toplam: a.toplam + b.toplam };
  return a ?? b;
}

export interface FotoEklemesi {
  durum(): FotoEklemeDurumu;
  abone(dinleyici: () => void): () => void;
  /** Appends the files to the import queue; settles when their job has ended. */
  fotoDosyalariniEkle(dosyalar: readonly SecilenDosya[], hedefFoto?: string): Promise<void>;
  bosalsin(): Promise<void>;
  bildirimiKapat(): void;
  yerlesimNotunuKapat(): void;
  /** Empties the notice of files not added. */
  hatalariKapat(): void;
  /**
   * Shows what a photo choice handed over that cannot be imported (folders, a choice that did not
   * arrive): in place of the notice, or, right after an import of the same choice, added to its notice.
   */
  secimHatalariniYaz(hatalar: readonly AcilamayanDosya[], eklemeninArdindan: boolean): void;
  /** Appends a job behind the imports queued so far; it counts as an import while it waits and runs. */
  sirayaKoy<T>(is: () => Promise<T>): Promise<T>;
  readonly yenileme: KaynakYenilemesi;
  readonly ortam: EklemeOrtami;
}

const BOS_DURUM: FotoEklemeDurumu = Object.freeze({ hatalar: [], eklenen: 0, kisiler: new Map(), incelemeTuru: 0, eklemeSayisi: 0, yenileniyor: false });

export function fotoEklemesiOlustur(s: FotoEklemeSecenekleri): FotoEklemesi {
  const { oturum, editor } = s;
  let durum: FotoEklemeDurumu = BOS_DURUM;
  const degisim = bildirici();
  const yaz = (ek: Partial<FotoEklemeDurumu>) => {
    durum = { ...durum, ...ek };
    degisim.bildir();
  };

  // Photos of the simple first arrangement laid out before their people were known.
  let kirpmaBekleyenler = new Set<string>();
  const bekleyenleriKirp = (kayitlar: ReadonlyMap<string, KisiBilgisi>) => {
    const gelen = [...kayitlar.keys()].filter((id) => kirpmaBekleyenler.has(id));
    // While a gesture shows its draft the crops wait for the next record.
    if (gelen.length === 0 || editor.album.taslak() !== null) return;
    for (const id of gelen) kirpmaBekleyenler.delete(id);
    const gecmis = editor.album.gecmis();
    const fotolar = new Map(editor.fotolar().map((f) => [f.id, f]));
    const simdi = bekleyenKirpmalariUygula(gecmis.simdi, new Set(gelen), fotolar, durum.kisiler);
    // In place of the present state: no undo step, the earlier states stay.
    if (simdi !== gecmis.simdi) editor.album.gecmisiKur({ ...gecmis, simdi });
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
    kisilerEkle: (kayitlar) => {
      yaz({ kisiler: new Map([...durum.kisiler, ...kayitlar]) });
      bekleyenleriKirp(kayitlar);
    },
    kirpmaBekleyenlerYaz: (idler) => void (kirpmaBekleyenler = new Set(idler)),
    kisilerSil: (idler) => {
      const kisiler = new Map(durum.kisiler);
      for (const id of idler) kisiler.delete(id);
      yaz({ kisiler });
    },
    kisileriYenidenIncele: () => yaz({ incelemeTuru: durum.incelemeTuru + 1 }),
    hazirlikYaz: (hazirlik) => yaz({ hazirlik }),
    gunluk: s.gunluk ?? ((satir, hata) => console.warn(satir, hata)),
    kaynaklardanGuncelle: (idler, otomatik) => yenileme.kaynaklardanGuncelle(idler, otomatik),
  };

  const yenileme = kaynakYenilemesi({
    kopru: s.kopru,
    fotolar: ortam.fotolar,
    fotolariYaz: ortam.fotolariYaz,
    yazabilir: ortam.yazabilir,
    eklemeSuruyor: () => durum.eklemeSayisi > 0,
    soruAcik: () => durum.soru !== undefined,
    degistirmeSuruyor: () => s.degistirmeSuruyor?.() ?? false,
    olcu: () => editor.album.gecmis().simdi.olcu,
    durumlariAl: (d) => s.durumlariAl?.(d),
    bildir: ortam.bildir,
    hatalariYaz: ortam.hatalariYaz,
    ilerlemeYaz: (ilerleme) => yaz({ yenileme: ilerleme }),
    calismaDegisti: (yenileniyor) => yaz({ yenileniyor }),
    fotolariAc: (dosyalar, ilerleme, olcu) => (s.fotolariAc ?? fotolariAc)(dosyalar, ilerleme, olcu),
    yeniAsillariSakla: (d) => oturum.yeniAsillariSakla(d),
    kisilerSil: ortam.kisilerSil,
    kisileriYenidenIncele: ortam.kisileriYenidenIncele,
    adresBirak: s.adresBirak,
    bekle: s.bekle,
    zamanla: s.zamanla,
    gunluk: ortam.gunluk,
  });

  // The batches of one choice share one notice of files not added: a later batch (a second
  // file of a name) adds its failures and its count to those of the batches before it.
  const partiOrtami = (sira: number): EklemeOrtami => {
    if (sira === 0) return ortam;
    const onceki = { hatalar: durum.hatalar, eklenen: durum.eklenen };
    return { ...ortam, hatalariYaz: (hatalar, eklenen) => ortam.hatalariYaz([...onceki.hatalar, ...hatalar], onceki.eklenen + eklenen) };
  };
  const kuyruk = eklemeKuyrugu<SecilenDosya, string>((parti, hedef, sira) => fotograflariEkle(partiOrtami(sira), parti, hedef));
  function sayili<T>(is: Promise<T>): Promise<T> {
    yaz({ eklemeSayisi: durum.eklemeSayisi + 1 });
    const bitti = () => yaz({ eklemeSayisi: durum.eklemeSayisi - 1 });
    is.then(bitti, bitti);
    return is;
  }
  return {
    durum: () => durum,
    abone: degisim.abone,
    fotoDosyalariniEkle: (dosyalar, hedef) => sayili(kuyruk.fotoDosyalariniEkle(dosyalar, hedef)),
    sirayaKoy: (is) => sayili(kuyruk.sirayaKoy(is)),
    bosalsin: () => kuyruk.bosalsin(),
    bildirimiKapat: () => yaz({ bildirim: undefined }),
    yerlesimNotunuKapat: () => yaz({ yerlesimNotu: undefined }),
    hatalariKapat: () => yaz({ hatalar: [], eklenen: 0 }),
    secimHatalariniYaz: (hatalar, eklemeninArdindan) => {
      if (hatalar.length === 0) return;
      yaz(eklemeninArdindan ? { hatalar: [...durum.hatalar, ...hatalar] } : { hatalar: [...hatalar], eklenen: 0 });
    },
    yenileme,
    ortam,
  };
}

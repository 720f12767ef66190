/**
 * What the simple editor does: its modes, what every tap, drag, button and
 * key does to the album, and which notice tells the user about it. The screen
 * state lives here, outside React; the screen draws `oku()` and forwards its
 * events to the handlers. Every change of the album goes through the
 * editor's edit interface, so each action or gesture is exactly one undo step.
 */
import { basitMetinleri as b, type BasitMetinAnahtari } from '../../../dil/basitMetinleri.ts';
import type { MetinTablosu } from '../../../dil/metin.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { DuzenIslemleri } from '../../ortak/duzenIslemleri.ts';
import { gecerliIndis, gecerliSecim, goruntuleyiciListesi, gosterilenYayilma, secimGecerliMi, secimsizKip, yerlesimHaritasi } from './basitEkran.ts';
import type { BasitArac, BasitKip, BasitSecim } from './basitEkran.ts';
import {
  basitFotoEkle,
  basitFotoKaldir,
  basitYayilmaSil,
  fotoyuBaskaYayilmayaTasi,
  gorunusAyarla,
  kirpmaAyarla,
  kutulariTakasEt,
  kutuyaFotoKoy,
  sablonFarkliysaDegistir,
  yayilmaFotoSiniri,
  yayilmaSilmeEngeli,
  yayilmayiTasi,
  type BasitAdres,
  type BasitSonucu,
} from '../../lib/kisi/basitIslemler.ts';
import { yenidenDiz } from '../../lib/kisi/basitYerlesim.ts';
import type { KisiHaritasi } from '../../lib/kisi/kisiyeGore.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import { gecisleUygula, type GecisOrtami } from '../../ortak/gecis.ts';
import { gercekSaat, type Saat } from '../../proje/kayitZamanlayicisi.ts';
import type { Kirpma } from '../../lib/belge/duzen.ts';
import type { FotoIslemi } from '../FotoMenusu.tsx';

export const BILDIRIM_SURESI = 3000;
export const GERI_ALLI_BILDIRIM_SURESI = 6000;
/** Root class of the view transition that closes the collage chooser. */
export const KOLAJ_KAPANIS_SINIFI = 'basit-kolaj-kapaniyor';

/**
 * Which element takes the focus after the next render. The move replaces the photo menu by its hint:
 * `tasiVazgec` is the hint's cancel button, `tasi` the menu's move button once the menu is back;
 * `{ kutu }` is a box of the current spread, where a photo removed from the page was.
 */
export type OdakDonusu = 'kirp' | 'gorunum' | 'tamEkran' | 'tasi' | 'tasiVazgec' | 'kolaj' | 'sil' | 'bastan' | { readonly kutu: number };

export interface BasitBildirim {
  readonly metin: string;
  /** The layout the announced change produced; the undo button shows only while exactly this layout shows. */
  readonly geriAl?: Duzen;
  readonly geriAlEtiketi?: string;
}

/** The snapshot taken when the collage chooser opens. */
export interface KolajOncesi {
  readonly duzen: Duzen;
  readonly yi: number;
  readonly kod: string;
}

export interface BasitEkranDurumu {
  readonly ekranKipi: BasitKip;
  readonly seciliKutu: BasitSecim | null;
  readonly arac: BasitArac;
  readonly kolajOncesi: KolajOncesi | null;
  readonly ekranBildirimi: BasitBildirim;
  /** Part of the crop layer's identity: raised by every undo and redo. */
  readonly kirpmaAnahtari: number;
  readonly bastanOnayi: boolean;
  readonly silinecekYayilma: number | null;
  readonly goruntuleyiciSirasi: number | null;
  readonly turAcik: boolean;
  readonly onizlemeAcik: boolean;
}

/** What the editor passes the screen, read afresh by every handler. */
export interface BasitEylemGirdileri {
  /** The shown layout: the draft when one is pending, else the current state. */
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly kisiler: KisiHaritasi;
  readonly aktif: number;
  readonly onAktif: (indis: number) => void;
  readonly islemler: DuzenIslemleri;
  readonly onPro: () => void;
}

export interface BasitEylemOrtami {
  readonly girdiler: () => BasitEylemGirdileri;
  readonly turAcik?: boolean;
  readonly saat?: Saat;
  readonly gecis?: GecisOrtami;
  /** Draws a change at once: inside a view transition's update, so that the new picture is complete when captured. */
  readonly hemenCiz?: (is: () => void) => void;
  /** Focus to the header's undo button without scrolling. */
  readonly geriDugmesineOdaklan?: () => void;
  /** The tour ended (finish, skip or Escape): the screen stores its flag and focuses help. */
  readonly turKapandi?: () => void;
}

/** How many file names a refused start over lists before it counts the rest. */
export const BASTAN_AD_SAYISI = 3;

/** The refusal of a start over: how many photos would drop, the first names, how many more, and what to do. */
export function bastanSigmazMetni(
  n: number,
  dusenler: readonly string[],
  fotolar: readonly Pick<FotoKaydi, 'id' | 'dosyaAdi'>[],
  m: MetinTablosu<BasitMetinAnahtari> = b,
): string {
  const adlar = new Map(fotolar.map((f) => [f.id, f.dosyaAdi]));
  const ilkler = dusenler.slice(0, BASTAN_AD_SAYISI).map((id) => adlar.get(id) || id);
  const kalan = dusenler.length - ilkler.length;
  const liste = ilkler.join(', ') + (kalan > 0 ? ` ${m('bastanDahasi', { n: kalan })}` : '');
  return m('bastanSigmaz', { n, adlar: liste });
}

/** A confirmation as the screen's `OnayPenceresi` shows it. */
export interface BasitOnay {
  readonly baslik: string;
  readonly govde: string;
  readonly onayEtiketi: string;
  readonly iptalEtiketi: string;
  readonly ikon: string;
}

/** The keyboard event as the key rule reads it. */
export interface BasitTusOlayi {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
  readonly target?: unknown;
}

export interface TusBaglami {
  readonly yaziAlaninda: boolean;
  readonly turAcik: boolean;
  readonly kip: BasitKip;
  /** Book preview, viewer or a confirmation is open. */
  readonly pencereAcik: boolean;
}

export type TusKarari = 'kacis' | 'geri' | 'ileri' | null;

/** The key rule: Escape always; undo and redo with Command or Control, not with Alt, not while typing or behind a dialog. */
export function tusKarari(e: Pick<BasitTusOlayi, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>, c: TusBaglami): TusKarari {
  if (e.key === 'Escape') return 'kacis';
  if (c.yaziAlaninda || c.turAcik || c.kip === 'havuz' || c.kip === 'ekle' || c.pencereAcik) return null;
  if ((!e.ctrlKey && !e.metaKey) || e.altKey) return null;
  const harf = e.key.toLowerCase();
  if (harf === 'z') return e.shiftKey ? 'ileri' : 'geri';
  if (harf === 'y' && e.ctrlKey) return 'ileri';
  return null;
}

interface OdakOgesi {
  readonly tagName?: string;
  readonly type?: string;
  readonly isContentEditable?: boolean;
}

/** Focus in a text input (any input but a range slider), a text area or an editable element. */
export function yaziAlaniMi(hedef: unknown): boolean {
  if (!hedef || typeof hedef !== 'object') return false;
  const o = hedef as OdakOgesi;
  if (o.isContentEditable) return true;
  const ad = (o.tagName ?? '').toUpperCase();
  if (ad === 'TEXTAREA') return true;
  return ad === 'INPUT' && (o.type ?? '').toLowerCase() !== 'range';
}

/** Whether a key's target lies in the photo menu, whose buttons go when the selection does. */
function fotoMenusundeMi(hedef: unknown): boolean {
  const o = hedef as { closest?: (secici: string) => unknown } | null;
  return typeof o?.closest === 'function' && o.closest('[data-foto-menusu]') != null;
}

/** The notice's undo button shows only while the screen shows exactly the layout the change produced. */
export function bildirimGeriAlGorunur(bildirim: BasitBildirim, gosterilen: Duzen): boolean {
  return !!bildirim.geriAl && bildirim.geriAl === gosterilen;
}

const BOS_BILDIRIM: BasitBildirim = Object.freeze({ metin: '' });

export interface BasitEylemleri {
  oku(): BasitEkranDurumu;
  abone(dinleyici: () => void): () => void;
  /** The pending focus-return key, consumed by the read. */
  odakDonusunuAl(): OdakDonusu | null;
  /** Selection upkeep after the layout or the selection changed. */
  duzenDegisti(): void;
  onKutu(adres: BasitAdres): void;
  onTakas(a: number, b: number): void;
  onSeriteBirak(kutu: number, hedef: number): void;
  seritSec(indis: number): void;
  seritTasi(nereden: number, nereye: number): void;
  fotoIslemi(islem: FotoIslemi): void;
  havuzdanEkle(id: string): void;
  havuzdanDegistir(id: string): void;
  havuzKapat(): void;
  /** The add button: the pool of unplaced photos opens, the selection is cleared. */
  ekleAc(): void;
  tasiVazgec(): void;
  /** The collage button: opens the chooser, or finishes it like OK while it is open. */
  kolajDugmesi(tiklamaSayisi: number): void;
  kolajSec(kod: string): void;
  /** OK; `tiklamaSayisi` above 0 (a pointer click) runs the close through a view transition. */
  kolajTamam(tiklamaSayisi: number): void;
  kolajVazgec(): void;
  kirpmaGecici(kirpma: Partial<Kirpma>): void;
  gorunumGecici(deger: { ayna: boolean; aci: number }): void;
  hareketBitti(): void;
  kirpmaBitti(): void;
  yayilmaSilIste(): void;
  silOnayla(): void;
  silIptal(): void;
  /** The confirmation currently open, texts ready. */
  onay(): BasitOnay | null;
  bastanIste(): void;
  bastanOnayla(): void;
  bastanIptal(): void;
  goruntuleyiciIndex(i: number): void;
  goruntuleyiciKapat(): void;
  geriAl(): void;
  ileriAl(): void;
  bildirimGeriAl(): void;
  /** The pointer is over the notice or the focus is inside it (true), or neither any more (false). */
  bildirimTut(tut: boolean): void;
  yardim(): void;
  turBitti(): void;
  kitapAc(): void;
  kitapHedefi(i: number): void;
  kitapKapat(): void;
  proyaGec(): void;
  /** Pointer-down on the body: whether its target is empty space. */
  govdeBasildi(bosAlan: boolean): void;
  govdeTiklandi(bosAlan: boolean, tiklamaSayisi: number): void;
  /** A click inside the project menu, caught before the menu handles it. */
  projeMenusuTiklandi(): void;
  tuslar(e: BasitTusOlayi): void;
  /** The screen goes: a pending draft is committed, the notice timer stops. */
  kapat(): void;
}

export function basitEylemleriOlustur(ortam: BasitEylemOrtami): BasitEylemleri {
  const saat = ortam.saat ?? gercekSaat;
  let durum: BasitEkranDurumu = {
    ekranKipi: 'duz',
    seciliKutu: null,
    arac: 'kirp',
    kolajOncesi: null,
    ekranBildirimi: BOS_BILDIRIM,
    kirpmaAnahtari: 0,
    bastanOnayi: false,
    silinecekYayilma: null,
    goruntuleyiciSirasi: null,
    turAcik: ortam.turAcik ?? false,
    onizlemeAcik: false,
  };
  const degisim = bildirici();
  let odakDonusu: OdakDonusu | null = null;
  let bildirimIptali: (() => void) | undefined;
  let bildirimTutuluyor = false;
  let kitapHedef: number | null = null;
  let basilanBos = false;

  const g = ortam.girdiler;
  const koy = (parca: Partial<BasitEkranDurumu>) => {
    const yeni = { ...durum, ...parca };
    if ((Object.keys(parca) as (keyof BasitEkranDurumu)[]).every((k) => yeni[k] === durum[k])) return;
    durum = yeni;
    degisim.bildir();
  };
  const indis = () => gecerliIndis(g().duzen, g().aktif);
  const secim = () => gecerliSecim(g().duzen, durum.seciliKutu, indis());

  const bildirimDurdur = () => {
    bildirimIptali?.();
    bildirimIptali = undefined;
  };
  /** The notice's life starts afresh, unless the pointer is over it or it holds the focus: then it waits. */
  const bildirimSuresiBaslat = () => {
    bildirimDurdur();
    const n = durum.ekranBildirimi;
    if (!n.metin || bildirimTutuluyor) return;
    bildirimIptali = saat.sonra(n.geriAl ? GERI_ALLI_BILDIRIM_SURESI : BILDIRIM_SURESI, () => {
      bildirimIptali = undefined;
      koy({ ekranBildirimi: BOS_BILDIRIM });
    });
  };
  const bildir = (metin: string, geriAl?: Duzen, geriAlEtiketi?: string) => {
    const bildirim: BasitBildirim = geriAl ? { metin, geriAl, geriAlEtiketi: geriAlEtiketi ?? b('takasiGeriAl') } : { metin };
    koy({ ekranBildirimi: bildirim });
    bildirimSuresiBaslat();
  };
  /** Commits a new layout as one step; answers the layout now shown, or null when nothing changed. */
  const yaz = (yeni: Duzen): Duzen | null => {
    if (yeni === g().duzen) return null;
    g().islemler.yaz(() => yeni);
    return yeni;
  };

  const kolajiKapat = () => {
    if (durum.ekranKipi !== 'kolaj') return;
    g().islemler.sabitle();
    koy({ kolajOncesi: null });
  };
  /** The common ending of most actions. */
  const sifirla = () => {
    kolajiKapat();
    koy({ seciliKutu: null, ekranKipi: 'duz' });
  };

  const tasi = (adres: BasitAdres, t: number) => {
    const { duzen, fotoHaritasi, kisiler } = g();
    const r = fotoyuBaskaYayilmayaTasi(duzen, adres, t, fotoHaritasi, kisiler);
    if (r.engel === 'dolu') return bildir(b('yayilmaDolu', { n: t + 1, max: yayilmaFotoSiniri() }));
    if (r.engel === 'tekFoto') {
      bildir(b('tekFotoVar'));
      return koy({ ekranKipi: 'duz' });
    }
    if (r.engel || r.duzen === duzen) return koy({ ekranKipi: 'duz' });
    const yeni = yaz(r.duzen)!;
    sifirla();
    g().onAktif(t);
    bildir(b('tasindi', { n: t + 1 }), yeni, b('sonuGeriAl'));
  };

  const adim = (ileri: boolean) => {
    if (durum.ekranKipi === 'kolaj') koy({ ekranKipi: 'duz', kolajOncesi: null });
    if (ileri) g().islemler.ileri();
    else g().islemler.geri();
    koy({ kirpmaAnahtari: durum.kirpmaAnahtari + 1 });
  };

  const kolajKapanisi = (tiklamaSayisi: number, is: () => void) => {
    if (tiklamaSayisi > 0) gecisleUygula(KOLAJ_KAPANIS_SINIFI, (gecisIcinde) => (gecisIcinde && ortam.hemenCiz ? ortam.hemenCiz(is) : is()), ortam.gecis);
    else is();
  };
  const kolajTamam = (tiklamaSayisi: number) => {
    if (durum.ekranKipi !== 'kolaj') return;
    kolajKapanisi(tiklamaSayisi, () => {
      g().islemler.sabitle();
      koy({ ekranKipi: 'duz', kolajOncesi: null });
      odakDonusu = 'kolaj';
    });
  };

  const kirpmaBitti = () => {
    odakDonusu = durum.arac;
    koy({ ekranKipi: 'duz' });
  };
  /** The move given up with the selection kept: the photo menu comes back, focused on its move button. */
  const tasimaBitti = () => {
    odakDonusu = 'tasi';
    koy({ ekranKipi: 'duz' });
  };

  const yayilmayiSil = (i: number) => {
    let sonuc: BasitSonucu | undefined;
    let once: Duzen | undefined;
    g().islemler.yaz((d) => {
      once = d;
      sonuc = basitYayilmaSil(d, i);
      return sonuc.duzen;
    });
    odakDonusu = 'sil';
    if (sonuc && !sonuc.engel && sonuc.duzen !== once) {
      g().onAktif(Math.min(i, sonuc.duzen.yayilmalar.length - 1));
      bildir(b('yayilmaSilindi', { n: i + 1 }), sonuc.duzen, b('sonuGeriAl'));
    } else bildir(b('yayilmaSilinemez'));
  };

  const pencereAcik = () => durum.onizlemeAcik || durum.goruntuleyiciSirasi !== null || durum.bastanOnayi || durum.silinecekYayilma !== null;

  return {
    oku: () => durum,
    abone: degisim.abone,
    odakDonusunuAl() {
      const k = odakDonusu;
      odakDonusu = null;
      return k;
    },
    duzenDegisti() {
      const s = durum.seciliKutu;
      if (!s || secimGecerliMi(g().duzen, s)) return;
      koy({ seciliKutu: null, ekranKipi: secimsizKip(durum.ekranKipi) });
    },

    onKutu(adres) {
      kolajiKapat();
      const s = secim();
      const foto = g().duzen.yayilmalar[adres.yayilma]?.kutular[adres.kutu]?.foto;
      const ayni = !!s && s.yayilma === adres.yayilma && s.kutu === adres.kutu;
      koy({ seciliKutu: ayni || !foto ? null : { yayilma: adres.yayilma, kutu: adres.kutu, foto }, ekranKipi: 'duz' });
    },
    onTakas(a, bb) {
      const i = indis();
      const { duzen, fotoHaritasi, kisiler } = g();
      const yeni = yaz(kutulariTakasEt(duzen, { yayilma: i, kutu: a }, { yayilma: i, kutu: bb }, fotoHaritasi, kisiler));
      if (!yeni) return;
      sifirla();
      bildir(b('yerDegistiBurada'), yeni, b('takasiGeriAl'));
    },
    onSeriteBirak(kutu, hedef) {
      if (durum.ekranKipi === 'kirp') return;
      tasi({ yayilma: indis(), kutu }, hedef);
    },
    seritSec(i) {
      if (durum.ekranKipi === 'tasi') {
        const s = secim();
        if (!s || s.yayilma === i) return koy({ ekranKipi: 'duz' });
        return tasi(s, i);
      }
      sifirla();
      g().onAktif(i);
    },
    seritTasi(nereden, nereye) {
      yaz(yayilmayiTasi(g().duzen, nereden, nereye));
      sifirla();
      g().onAktif(nereye);
    },

    fotoIslemi(islem) {
      const s = secim();
      const { duzen, fotoHaritasi, kisiler } = g();
      if (islem === 'degistir') return koy({ ekranKipi: 'havuz' });
      if (!s) return;
      if (islem === 'cikar' || islem === 'tasi') {
        if (gosterilenYayilma(duzen, indis()).kutular.length <= 1) return bildir(b('tekFotoVar'));
        if (islem === 'tasi') {
          odakDonusu = 'tasiVazgec';
          return koy({ ekranKipi: 'tasi' });
        }
        const r = basitFotoKaldir(duzen, s, fotoHaritasi, kisiler);
        if (r.engel) return bildir(b('tekFotoVar'));
        const yeni = yaz(r.duzen);
        sifirla();
        // The removed box's button is gone with it: the box now in its place, or the last one, takes the focus.
        odakDonusu = { kutu: Math.max(0, Math.min(s.kutu, gosterilenYayilma(r.duzen, indis()).kutular.length - 1)) };
        if (yeni) bildir(b('cikarildi'), yeni, b('sonuGeriAl'));
        return;
      }
      if (!fotoHaritasi.has(s.foto)) return;
      if (islem === 'tamEkran') {
        const liste = goruntuleyiciListesi(duzen, fotoHaritasi);
        const i = liste.findIndex((f) => f.id === s.foto);
        if (i >= 0) koy({ goruntuleyiciSirasi: i });
        return;
      }
      koy({ arac: islem, ekranKipi: 'kirp' });
    },
    havuzdanEkle(id) {
      const { duzen, fotoHaritasi, kisiler } = g();
      const i = indis();
      const r = basitFotoEkle(duzen, i, id, fotoHaritasi, kisiler);
      if (r.engel) {
        const yeri = yerlesimHaritasi(duzen).get(id);
        if (r.engel === 'dolu') bildir(b('yayilmaDolu', { n: i + 1, max: yayilmaFotoSiniri() }));
        else if (r.engel === 'tekFoto' && yeri !== undefined) bildir(b('kaynakTek', { n: yeri + 1 }));
        else bildir(b('buYayilmada'));
        return;
      }
      koy({ ekranKipi: 'duz' });
      const yeni = yaz(r.duzen);
      if (!yeni) return;
      if (r.nereden !== undefined) bildir(b('buraTasindi', { n: r.nereden + 1 }), yeni, b('sonuGeriAl'));
      else bildir(b('eklendi', { sayfa: i + 1 }), yeni, b('sonuGeriAl'));
    },
    havuzdanDegistir(id) {
      const s = secim();
      if (!s) return koy({ ekranKipi: 'duz' });
      const { duzen, fotoHaritasi, kisiler } = g();
      const yeri = id === s.foto ? undefined : yerlesimHaritasi(duzen).get(id);
      const yeni = yaz(kutuyaFotoKoy(duzen, s, id, fotoHaritasi, kisiler));
      koy({ seciliKutu: { ...s, foto: id }, ekranKipi: 'duz' });
      if (yeni && yeri !== undefined) {
        bildir(yeri === s.yayilma ? b('yerDegistiBurada') : b('yerDegistiYayilma', { n: yeri + 1 }), yeni, b('takasiGeriAl'));
      }
    },
    havuzKapat: () => koy({ ekranKipi: 'duz' }),
    ekleAc: () => koy({ seciliKutu: null, ekranKipi: 'ekle' }),
    tasiVazgec: tasimaBitti,

    kolajDugmesi(tiklamaSayisi) {
      if (durum.ekranKipi === 'kolaj') return kolajTamam(tiklamaSayisi);
      const { duzen, islemler } = g();
      islemler.sabitle();
      const i = indis();
      koy({ seciliKutu: null, ekranKipi: 'kolaj', kolajOncesi: { duzen, yi: i, kod: gosterilenYayilma(duzen, i).sablon } });
    },
    kolajSec(kod) {
      const o = durum.kolajOncesi;
      const { duzen, fotoHaritasi, kisiler, islemler } = g();
      if (!o || durum.ekranKipi !== 'kolaj' || kod === duzen.yayilmalar[o.yi]?.sablon) return;
      const onizleme = kod === o.kod ? o.duzen : sablonFarkliysaDegistir(o.duzen, o.yi, kod, fotoHaritasi, kisiler);
      islemler.gecici(() => onizleme);
    },
    kolajTamam,
    kolajVazgec() {
      if (durum.ekranKipi !== 'kolaj') return;
      g().islemler.vazgec();
      koy({ ekranKipi: 'duz', kolajOncesi: null });
      odakDonusu = 'kolaj';
    },

    kirpmaGecici(kirpma) {
      const s = secim();
      if (s) g().islemler.gecici((d) => kirpmaAyarla(d, s, kirpma));
    },
    gorunumGecici(deger) {
      const s = secim();
      if (s) g().islemler.gecici((d) => gorunusAyarla(d, s, deger));
    },
    hareketBitti: () => g().islemler.sabitle(),
    kirpmaBitti,

    yayilmaSilIste() {
      sifirla();
      const { duzen } = g();
      const i = indis();
      if (yayilmaSilmeEngeli(duzen, i)) return bildir(b('yayilmaSilinemez'));
      const y = gosterilenYayilma(duzen, i);
      if (y.kutular.length === 0 && !(y.metinler?.length ?? 0)) return yayilmayiSil(i);
      koy({ silinecekYayilma: i });
    },
    silOnayla() {
      const i = durum.silinecekYayilma;
      if (i === null) return;
      koy({ silinecekYayilma: null });
      yayilmayiSil(i);
    },
    silIptal() {
      koy({ silinecekYayilma: null });
      odakDonusu = 'sil';
    },
    onay() {
      if (durum.bastanOnayi) {
        return { baslik: b('bastanBaslik'), govde: b('bastanMetin'), onayEtiketi: b('bastanOnay'), iptalEtiketi: b('vazgec'), ikon: 'bastan' };
      }
      const i = durum.silinecekYayilma;
      const y = i === null ? undefined : g().duzen.yayilmalar[i];
      if (i === null || !y) return null;
      const k = y.kutular.length;
      const govde = k === 0 ? b('yayilmaSilYaziMetin') : y.metinler?.length ? b('yayilmaSilMetinYazili', { k }) : b('yayilmaSilMetin', { k });
      return { baslik: b('yayilmaSilBaslik', { n: i + 1 }), govde, onayEtiketi: b('yayilmaSilOnay'), iptalEtiketi: b('vazgec'), ikon: 'sil' };
    },
    bastanIste() {
      sifirla();
      koy({ bastanOnayi: true });
    },
    bastanOnayla() {
      koy({ bastanOnayi: false });
      odakDonusu = 'bastan';
      const { islemler, fotolar, kisiler } = g();
      islemler.sabitle();
      koy({ seciliKutu: null, ekranKipi: 'duz', kolajOncesi: null });
      const duzen = g().duzen;
      const r = yenidenDiz(duzen, fotolar, kisiler);
      if (r.engel === 'sigmayan') return bildir(bastanSigmazMetni(r.dusecek ?? 0, r.dusenler ?? [], fotolar));
      if (r.engel) return bildir(b('bastanEksik'));
      if (r.duzen === duzen) return bildir(b('bastanAyni'));
      yaz(r.duzen);
      g().onAktif(0);
      bildir(b('bastanDizildi'));
    },
    bastanIptal() {
      koy({ bastanOnayi: false });
      odakDonusu = 'bastan';
    },

    goruntuleyiciIndex: (i) => koy({ goruntuleyiciSirasi: i }),
    goruntuleyiciKapat() {
      koy({ goruntuleyiciSirasi: null });
      odakDonusu = 'tamEkran';
    },

    geriAl: () => adim(false),
    ileriAl: () => adim(true),
    bildirimGeriAl() {
      bildirimDurdur();
      koy({ ekranBildirimi: BOS_BILDIRIM });
      adim(false);
      ortam.geriDugmesineOdaklan?.();
    },
    bildirimTut(tut) {
      if (tut === bildirimTutuluyor) return;
      bildirimTutuluyor = tut;
      if (tut) bildirimDurdur();
      else bildirimSuresiBaslat();
    },

    yardim() {
      sifirla();
      koy({ turAcik: true });
    },
    turBitti() {
      koy({ turAcik: false });
      ortam.turKapandi?.();
    },
    kitapAc() {
      kitapHedef = null;
      sifirla();
      koy({ onizlemeAcik: true });
    },
    kitapHedefi(i) {
      kitapHedef = i;
    },
    kitapKapat() {
      koy({ onizlemeAcik: false });
      const h = kitapHedef;
      if (h !== null && h >= 0 && h < g().duzen.yayilmalar.length) g().onAktif(h);
    },
    proyaGec() {
      g().islemler.sabitle();
      g().onPro();
    },

    govdeBasildi(bos) {
      basilanBos = bos;
    },
    govdeTiklandi(bos, tiklamaSayisi) {
      const once = basilanBos;
      basilanBos = false;
      if (!once || !bos || durum.turAcik) return;
      if (durum.ekranKipi === 'kolaj') return kolajKapanisi(tiklamaSayisi, sifirla);
      if (durum.ekranKipi === 'tasi' || (durum.ekranKipi === 'duz' && secim())) sifirla();
    },
    projeMenusuTiklandi() {
      if (durum.ekranKipi !== 'kolaj') return;
      g().islemler.sabitle();
      koy({ kolajOncesi: null, ekranKipi: 'duz' });
    },

    tuslar(e) {
      if (e.defaultPrevented) return;
      const karar = tusKarari(e, { yaziAlaninda: yaziAlaniMi(e.target), turAcik: durum.turAcik, kip: durum.ekranKipi, pencereAcik: pencereAcik() });
      if (!karar) return;
      e.preventDefault();
      if (karar === 'geri') return adim(false);
      if (karar === 'ileri') return adim(true);
      if (durum.ekranKipi === 'kirp') return kirpmaBitti();
      if (durum.ekranKipi === 'tasi') return tasimaBitti();
      const s = secim();
      if (!s) return;
      // Escape from the photo menu closes it with the selection: the box it belonged to keeps the focus.
      if (fotoMenusundeMi(e.target)) odakDonusu = { kutu: s.kutu };
      koy({ seciliKutu: null });
    },
    kapat() {
      g().islemler.sabitle();
      bildirimDurdur();
    },
  };
}

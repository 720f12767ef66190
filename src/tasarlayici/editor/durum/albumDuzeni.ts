/**
 * The open album as the editor holds it: the undo history, the draft layout
 * of a running gesture or live control, and the typing in one text box: its
 * run and the text typed but not yet handed over.
 *
 * The history and the draft are one value (`AlbumDuzeniDurumu`) kept by a
 * holder: the editor's store in the running editor, a small holder of its
 * own elsewhere. Every operation reads the holder and writes both parts in
 * one write, so that several operations run by one event see each other's
 * results at once and a listener never sees a new history with an old draft.
 */
import type { Duzen, Kirpma } from '../../lib/belge/duzen.ts';
import type { Oranlar } from '../../lib/geometri/zemin.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import type { Islem } from '../../lib/islem/tipler.ts';
import { bildirici } from '../../ortak/bildirici.ts';
import type { DuzenIslemleri } from '../../ortak/duzenIslemleri.ts';
import {
  gecmisBaslat,
  gecmiseEkle,
  gecmisteGeri,
  gecmisteIleri,
  geriAlinabilir,
  ileriAlinabilir,
  type AlbumGecmisi,
} from '../../proje/gecmis.ts';

/** Typed text waits this long after the last key before it goes into the history. */
export const YAZI_BEKLEMESI_MS = 500;

export interface YaziOturumu {
  readonly yayilma: number;
  readonly metin: number;
  /** The whole history as it was when the run began. */
  readonly oncesi: AlbumGecmisi;
}

/** Text typed in one box and not yet in the history. */
export interface BekleyenMetin {
  readonly yayilma: number;
  readonly metin: number;
  readonly deger: string;
}

export interface AlbumDuzeniDurumu {
  readonly gecmis: AlbumGecmisi;
  readonly taslak: Duzen | null;
}


export interface AlbumDuzeniSecenekleri {
  /** Photo id → width/height; the reducer's fallback where an action carries no ratios. */
  readonly oranlar?: () => Oranlar;
  /** A typing change reached the history (the project now holds typed text not yet written). */
  readonly yaziDegisti?: () => void;
  /** Undo or redo moved the history; the selection drops a selected object group here. */
  readonly gecmisAdimi?: () => void;
}

/** Where history and draft live; `yaz` replaces both at once and its owner tells the listeners. */
export interface AlbumTutucusu {
  oku(): AlbumDuzeniDurumu;
  yaz(durum: AlbumDuzeniDurumu): void;
  abone(dinleyici: () => void): () => void;
}

/** A holder of its own, telling its listeners after every write that changed something. */
export function albumTutucusuOlustur(baslangic: AlbumGecmisi): AlbumTutucusu {
  let durum: AlbumDuzeniDurumu = { gecmis: baslangic, taslak: null };
  const degisim = bildirici();
  return {
    oku: () => durum,
    yaz(yeni) {
      if (yeni === durum) return;
      durum = yeni;
      degisim.bildir();
    },
    abone: degisim.abone,
  };
}

export interface AlbumDuzeni {
  durum(): AlbumDuzeniDurumu;
  gecmis(): AlbumGecmisi;
  simdi(): Duzen;
  taslak(): Duzen | null;
  /** The draft when there is one, else the present: what every view draws. */
  gorunen(): Duzen;
  abone(dinleyici: () => void): () => void;
  /** A new history (a load, the first automatic placement): nothing to undo. */
  gecmisiKur(gecmis: AlbumGecmisi): void;
  islemGonder(islem: Islem): void;
  taslakGoster(islem: Islem): void;
  taslakSabitle(): void;
  taslakBirak(): void;
  /** The final crop of a gesture; only while the present still holds the very box last drawn. */
  kirpmaSabitle(yayilma: number, kutu: number, kirpma: Kirpma, cizilenSimdi: Duzen): void;
  /** Hands a typed value to the history now, as part of the box's typing run, in place of what waits there. */
  metinYazimi(yayilma: number, metin: number, deger: string): void;
  /** The box's current typed value: it waits, and goes into the history 500 ms after the last one. */
  metinBekliyor(yayilma: number, metin: number, deger: string): void;
  /** Hands the waiting text over at once, if any: before an immediate save. */
  bekleyenMetniYaz(): void;
  /** Typed text waits to be handed over: the save state shows it as unsaved. */
  yaziKirli(): boolean;
  /** Called when `yaziKirli` changes; returns the unsubscribe. */
  yaziAbone(dinleyici: () => void): () => void;
  /** Typing ended: what waits is handed over, and a run that changed nothing leaves no step. */
  metinYazimiBitti(): void;
  /** Typing cancelled: what waits is dropped and the history from before the run comes back. */
  metinYazimiVazgec(): void;
  geriAlYinele(ileri: boolean): void;
  geriAlinabilir(): boolean;
  ileriAlinabilir(): boolean;
  duzenIslemleri: DuzenIslemleri;
}

export function albumDuzeniOlustur(baslangic: AlbumGecmisi | AlbumTutucusu, secenek: AlbumDuzeniSecenekleri = {}): AlbumDuzeni {
  const tutucu = 'oku' in baslangic ? baslangic : albumTutucusuOlustur(baslangic);
  let oturum: YaziOturumu | null = null;
  let bekleyen: BekleyenMetin | null = null;
  let zaman: ReturnType<typeof setTimeout> | null = null;
  const kirlilik = bildirici();

  const guncelDurum = () => tutucu.oku();
  const kur = (gecmis: AlbumGecmisi, taslak: Duzen | null) => {
    const once = tutucu.oku();
    if (gecmis === once.gecmis && taslak === once.taslak) return;
    tutucu.yaz({ gecmis, taslak });
  };
  const taban = () => guncelDurum().taslak ?? guncelDurum().gecmis.simdi;
  const oranlar = () => secenek.oranlar?.() ?? new Map<string, number>();

  const islemGonder = (islem: Islem) => {
    const once = taban();
    const sonuc = islemUygula(once, islem, oranlar());
    if (sonuc === once) kur(guncelDurum().gecmis, null);
    else kur(gecmiseEkle(guncelDurum().gecmis, sonuc), null);
  };
  const taslakSabitle = () => {
    const t = guncelDurum().taslak;
    if (!t || t === guncelDurum().gecmis.simdi) return kur(guncelDurum().gecmis, null);
    kur(gecmiseEkle(guncelDurum().gecmis, t), null);
  };
  const taslakBirak = () => kur(guncelDurum().gecmis, null);
  const adim = (ileri: boolean) => {
    const yeni = ileri ? gecmisteIleri(guncelDurum().gecmis) : gecmisteGeri(guncelDurum().gecmis);
    if (yeni === guncelDurum().gecmis) return;
    secenek.gecmisAdimi?.();
    kur(yeni, null);
  };

  const yazimiUygula = (yayilma: number, metin: number, deger: string) => {
    const sonuc = islemUygula(taban(), { tip: 'metinYaz', yayilma, metin, deger });
    if (sonuc === guncelDurum().gecmis.simdi) return kur(guncelDurum().gecmis, null);
    secenek.yaziDegisti?.();
    if (oturum && oturum.yayilma === yayilma && oturum.metin === metin) {
      kur({ ...guncelDurum().gecmis, simdi: sonuc, gelecek: [] }, null);
      return;
    }
    oturum = { yayilma, metin, oncesi: guncelDurum().gecmis };
    kur(gecmiseEkle(guncelDurum().gecmis, sonuc), null);
  };
  /** Takes the waiting text away, its timer with it. */
  const bekleyeniAl = (): BekleyenMetin | null => {
    if (zaman !== null) clearTimeout(zaman);
    zaman = null;
    const b = bekleyen;
    bekleyen = null;
    return b;
  };
  // The timer and an immediate flush take the same waiting text: whichever runs first hands it over, once.
  const bekleyenMetniYaz = () => {
    const b = bekleyeniAl();
    if (!b) return;
    yazimiUygula(b.yayilma, b.metin, b.deger);
    kirlilik.bildir();
  };
  const bekleyeniBirak = () => {
    if (bekleyeniAl()) kirlilik.bildir();
  };
  /** Text waiting in another box goes in first; it never becomes part of this box's run. */
  const baskaKutununkiniYaz = (yayilma: number, metin: number) => {
    if (bekleyen && (bekleyen.yayilma !== yayilma || bekleyen.metin !== metin)) bekleyenMetniYaz();
  };

  const duzen: AlbumDuzeni = {
    durum: guncelDurum,
    gecmis: () => guncelDurum().gecmis,
    simdi: () => guncelDurum().gecmis.simdi,
    taslak: () => guncelDurum().taslak,
    gorunen: taban,
    abone: (d) => tutucu.abone(d),
    gecmisiKur(gecmis) {
      oturum = null;
      kur(gecmis, null);
    },
    islemGonder,
    taslakGoster(islem) {
      // Previews build on the previous preview; the draft is set even when unchanged, so a gesture always shows one.
      tutucu.yaz({ gecmis: guncelDurum().gecmis, taslak: islemUygula(taban(), islem) });
    },
    taslakSabitle,
    taslakBirak,
    kirpmaSabitle(yayilma, kutu, kirpma, cizilenSimdi) {
      const cizilen = cizilenSimdi.yayilmalar[yayilma]?.kutular[kutu];
      if (!cizilen || guncelDurum().gecmis.simdi.yayilmalar[yayilma]?.kutular[kutu] !== cizilen) return;
      islemGonder({ tip: 'kirpmaDegistir', yayilma, kutu, kirpma });
    },
    metinYazimi(yayilma, metin, deger) {
      baskaKutununkiniYaz(yayilma, metin);
      // This value replaces what waits in the same box.
      const yerineGecen = bekleyeniAl();
      yazimiUygula(yayilma, metin, deger);
      if (yerineGecen) kirlilik.bildir();
    },
    metinBekliyor(yayilma, metin, deger) {
      baskaKutununkiniYaz(yayilma, metin);
      const kirliydi = bekleyen !== null;
      if (zaman !== null) clearTimeout(zaman);
      bekleyen = { yayilma, metin, deger };
      zaman = setTimeout(bekleyenMetniYaz, YAZI_BEKLEMESI_MS);
      if (!kirliydi) kirlilik.bildir();
    },
    bekleyenMetniYaz,
    yaziKirli: () => bekleyen !== null,
    yaziAbone: kirlilik.abone,
    metinYazimiBitti() {
      bekleyenMetniYaz();
      const o = oturum;
      oturum = null;
      if (!o) return;
      const metinOku = (d: Duzen) => d.yayilmalar[o.yayilma]?.metinler?.[o.metin]?.metin;
      if (metinOku(o.oncesi.simdi) === metinOku(guncelDurum().gecmis.simdi)) kur(o.oncesi, guncelDurum().taslak);
    },
    metinYazimiVazgec() {
      bekleyeniBirak();
      const o = oturum;
      oturum = null;
      if (!o) return;
      secenek.yaziDegisti?.();
      kur(o.oncesi, null);
    },
    geriAlYinele: adim,
    geriAlinabilir: () => geriAlinabilir(guncelDurum().gecmis),
    ileriAlinabilir: () => ileriAlinabilir(guncelDurum().gecmis),
    duzenIslemleri: {
      yaz(f) {
        const t = f(taban());
        if (t === guncelDurum().gecmis.simdi) return kur(guncelDurum().gecmis, null);
        kur(gecmiseEkle(guncelDurum().gecmis, t), null);
      },
      gecici(f) {
        kur(guncelDurum().gecmis, f(taban()));
      },
      sabitle: taslakSabitle,
      vazgec: taslakBirak,
      geri() {
        taslakSabitle();
        if (geriAlinabilir(guncelDurum().gecmis)) kur(gecmisteGeri(guncelDurum().gecmis), null);
      },
      ileri() {
        taslakSabitle();
        if (ileriAlinabilir(guncelDurum().gecmis)) kur(gecmisteIleri(guncelDurum().gecmis), null);
      },
    },
  };
  return duzen;
}

/** Simple editor's undo is open while there is a past or a pending draft; redo only without a draft. */
export function basitGeriVar(d: AlbumDuzeniDurumu): boolean {
  return geriAlinabilir(d.gecmis) || d.taslak !== null;
}

export function basitIleriVar(d: AlbumDuzeniDurumu): boolean {
  return ileriAlinabilir(d.gecmis) && d.taslak === null;
}

export { gecmisBaslat };

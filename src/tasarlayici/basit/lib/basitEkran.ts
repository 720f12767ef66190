/**
 * What the simple editor screen derives from its inputs on every render:
 * the spread shown, whether the selected box is still the one the user
 * picked, where each photo lies, which photos are not placed, the photos the
 * full-screen viewer walks through, the low-resolution marks and the layout
 * form of the window. Plain functions, so the rules run without a screen.
 */
import { kutuAdresi, type KutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen, Yayilma } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { Sablon } from '../../lib/sablon/sablon.ts';
import { kutuCozunurlukDuzeyi, yayilmaFotoSiniri, yayilmaSablonAdaylari, type BasitAdres } from '../../lib/kisi/basitIslemler.ts';
import type { FotoHaritasi } from '../../lib/kisi/kisiyeGore.ts';

export type BasitKip = 'duz' | 'havuz' | 'ekle' | 'kirp' | 'tasi' | 'kolaj';
export type BasitArac = 'kirp' | 'gorunum';
export type DuzenBicimi = 'genis' | 'yatay' | 'dik';

/** The selected box, with the photo it held when it was selected. */
export interface BasitSecim extends BasitAdres {
  readonly foto: string;
}

/** What the shown spread is when the album has none. */
export const BOS_YAYILMA: Yayilma = Object.freeze({ sablon: '', kutular: Object.freeze([]) as readonly never[] });

export const YATAY_SORGU = '(orientation: landscape)';
export const GENIS_SORGU = '(orientation: landscape) and (min-height: 521px)';
export const DAR_DIK_SORGU = '(orientation: portrait) and (max-width: 600px)';

export const TANITIM_ANAHTARI = 'cw-basit-tanitim';
export const YAN_CEVIR_ANAHTARI = 'cw-basit-yan-cevir';

/** `aktif` clamped to the album; 0 without spreads. */
export function gecerliIndis(duzen: Duzen, aktif: number): number {
  const n = duzen.yayilmalar.length;
  if (n === 0 || !Number.isFinite(aktif)) return 0;
  return Math.min(n - 1, Math.max(0, Math.trunc(aktif)));
}

export function gosterilenYayilma(duzen: Duzen, indis: number): Yayilma {
  return duzen.yayilmalar[indis] ?? BOS_YAYILMA;
}

/** The box at the address exists and still holds the photo it held when selected. */
export function secimGecerliMi(duzen: Duzen, secim: BasitSecim): boolean {
  return duzen.yayilmalar[secim.yayilma]?.kutular[secim.kutu]?.foto === secim.foto;
}

/** The selection as the screen shows it: only on the current spread and only while it still holds its photo. */
export function gecerliSecim(duzen: Duzen, secim: BasitSecim | null, indis: number): BasitSecim | null {
  return secim && secim.yayilma === indis && secimGecerliMi(duzen, secim) ? secim : null;
}

/** Photo id → index of the spread that holds it; a later spread wins for a photo placed twice. */
export function yerlesimHaritasi(duzen: Duzen): Map<string, number> {
  const harita = new Map<string, number>();
  duzen.yayilmalar.forEach((y, i) => {
    for (const k of y.kutular) if (k.foto) harita.set(k.foto, i);
  });
  return harita;
}

/** The photos no spread holds, in the project's order. */
export function yerlesmeyenFotolar<F extends Pick<FotoKaydi, 'id'>>(fotolar: readonly F[], yerlesim: ReadonlyMap<string, number>): F[] {
  return fotolar.filter((f) => !yerlesim.has(f.id));
}

export interface GoruntuleyiciFotosu {
  readonly id: string;
  readonly url: string;
  readonly ad: string;
}

/** Every box of every spread in album order whose photo record exists; a photo placed twice is listed twice. */
export function goruntuleyiciListesi(duzen: Duzen, fotolar: ReadonlyMap<string, Pick<FotoKaydi, 'onizlemeUrl' | 'dosyaAdi'>>): GoruntuleyiciFotosu[] {
  const liste: GoruntuleyiciFotosu[] = [];
  for (const y of duzen.yayilmalar) {
    for (const k of y.kutular) {
      const f = k.foto ? fotolar.get(k.foto) : undefined;
      if (f) liste.push({ id: k.foto, url: f.onizlemeUrl ?? '', ad: f.dosyaAdi ?? '' });
    }
  }
  return liste;
}

/** Boxes of the shown spread whose photo is too small for print: yellow and red levels only. */
export function dusukCozunurlukHaritasi(duzen: Duzen, indis: number, fotolar: FotoHaritasi): Map<KutuAdresi, 'sari' | 'kirmizi'> {
  const harita = new Map<KutuAdresi, 'sari' | 'kirmizi'>();
  const y = duzen.yayilmalar[indis];
  y?.kutular.forEach((_, kutu) => {
    const d = kutuCozunurlukDuzeyi(duzen, { yayilma: indis, kutu }, fotolar);
    if (d === 'sari' || d === 'kirmizi') harita.set(kutuAdresi(indis, kutu), d);
  });
  return harita;
}

/**
 * What the candidate list of a spread depends on: its index, its photos in box
 * order and the album size. Crops and appearances are left out, so a crop
 * gesture does not recompute the list.
 */
export function adayAnahtari(duzen: Duzen, indis: number): string {
  const y = duzen.yayilmalar[indis];
  return `${indis}|${duzen.olcu.genislikMm}x${duzen.olcu.yukseklikMm}|${(y?.kutular ?? []).map((k) => k.foto).join('\u0000')}`;
}

/** A memo of the candidate templates keyed as `adayAnahtari` says, for one screen. */
export function adayBellegi(): (duzen: Duzen, indis: number, fotolar: FotoHaritasi) => readonly Sablon[] {
  let son: { anahtar: string; fotolar: FotoHaritasi; adaylar: readonly Sablon[] } | null = null;
  return (duzen, indis, fotolar) => {
    const anahtar = adayAnahtari(duzen, indis);
    if (son && son.anahtar === anahtar && son.fotolar === fotolar) return son.adaylar;
    son = { anahtar, fotolar, adaylar: yayilmaSablonAdaylari(duzen, indis, fotolar) };
    return son.adaylar;
  };
}

/** The collage button works when another candidate exists, and always while the chooser is open. */
export function kolajDugmesiEtkin(adaylar: readonly Pick<Sablon, 'kod'>[], yayilma: Yayilma, secimAcik: boolean): boolean {
  return secimAcik || adaylar.some((a) => a.kod !== yayilma.sablon);
}

export function duzenBicimi(genis: boolean, yatay: boolean): DuzenBicimi {
  return genis ? 'genis' : yatay ? 'yatay' : 'dik';
}

/** The add row shows with no valid selection, in the plain mode, with unplaced photos and room on the spread. */
export function ekleSatiriGorunur(p: { secim: BasitSecim | null; kip: BasitKip; yerlesmeyen: number; kutuSayisi: number }): boolean {
  return !p.secim && p.kip === 'duz' && p.yerlesmeyen > 0 && p.kutuSayisi < yayilmaFotoSiniri();
}

/** The mode a screen falls back to when its selection stops being valid. */
export function secimsizKip(kip: BasitKip): BasitKip {
  return kip === 'havuz' || kip === 'kirp' || kip === 'tasi' ? 'duz' : kip;
}

export interface HazirlamaIlerlemesi {
  readonly biten: number;
  readonly toplam: number;
}
/** Photos of the preparation are still being prepared (the rest of its import may follow after the last). */
export const hazirlamaSuruyor = (h: HazirlamaIlerlemesi) => h.biten < h.toplam;

/** Of a preparation whose bar follows its steps itself, only whether its photos are still being prepared. */
export interface HazirlamaAsamasi {
  readonly suruyor: boolean;
}
export interface IncelemeIlerlemesi {
  readonly bitti: number;
  readonly toplam: number;
}

/**
 * Which progress the screen shows, never two counts at once: the photo
 * preparation while it is under way, else the person analysis while it runs
 * (the preparation bar of a batch that is past its preparation then hides),
 * else the preparation bar as long as it is given.
 */
export function ilerlemeGosterimi<H extends HazirlamaIlerlemesi | HazirlamaAsamasi>(
  hazirlama: H | null,
  inceleme: IncelemeIlerlemesi | null,
): { readonly hazirlama: H | null; readonly inceleme: IncelemeIlerlemesi | null } {
  const hazirlaniyor = !!hazirlama && ('suruyor' in hazirlama ? hazirlama.suruyor : hazirlamaSuruyor(hazirlama));
  const inceleniyor = !!inceleme && inceleme.toplam > 0 && inceleme.bitti < inceleme.toplam;
  if (hazirlaniyor) return { hazirlama, inceleme: null };
  if (inceleniyor) return { hazirlama: null, inceleme };
  return { hazirlama, inceleme: null };
}

/**
 * The page side of person detection: where a photo is analysed (the worker,
 * else the page thread), a run over a list of photos with progress and abort,
 * and the cache of person records in the page's key-value storage, kept per
 * photo content and size so that a photo is analysed once, across projects.
 *
 * The cache holds at most `KISI_ONBELLEK_SINIRI` entries, their keys in write
 * order under one index key; a write that finds the storage full drops the
 * oldest fifth and tries once more, so the storage keeps room for the rest of
 * the interface (the typing recovery copy among them).
 */
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { kisiBolgeleri, type KisiBilgisi } from '../../lib/kisi/kisiBolgesi.ts';
import { siyahBeyazMi } from './siyahBeyaz.ts';
import { kisiBulucusuYukle, type KisiBulucusu } from './kisiBulucusu.ts';
import { kisiIscisi, type IncelenecekFoto, type KisiIsciIstemcisi } from './kisiIscisi.ts';

export const KISI_SURUM = 2;
export const KISI_ONEKI = `cw-kisi.${KISI_SURUM}.`;
/** Keys of the cached entries, oldest first; outside the entry prefix, so no photo id can meet it. */
export const KISI_DIZIN_ANAHTARI = `cw-kisi-dizin.${KISI_SURUM}`;
export const KISI_ONBELLEK_SINIRI = 5000;

/** The run was aborted while a photo was being analysed. */
export const INCELEME_IPTAL: unique symbol = Symbol('INCELEME_IPTAL');
/** The models cannot be loaded and there is no worker: further photos are pointless. */
export const MODEL_YOK: unique symbol = Symbol('MODEL_YOK');

export type KisiFotoKaydi = Pick<
  FotoKaydi,
  'id' | 'genislikPx' | 'yukseklikPx' | 'icerikOzeti' | 'dosyaAdi' | 'dosyaBoyutu' | 'onizlemeBlob' | 'onizlemeUrl'
>;

export interface IncelemeSecenekleri {
  readonly ilerleme?: (bitti: number, toplam: number) => void;
  readonly onKisi?: (id: string, bilgi: KisiBilgisi) => void;
  readonly sinyal?: AbortSignal;
  readonly bulucuYukle?: () => Promise<KisiBulucusu>;
  readonly resimYukle?: (adres: string) => Promise<CanvasImageSource>;
  readonly siyahBeyazOlc?: (resim: CanvasImageSource) => boolean | null;
  /** The worker client; by default the real one, and none when `bulucuYukle` is given without it. */
  readonly isciAc?: () => KisiIsciIstemcisi | undefined;
}

export interface KisiInceleyici {
  incele(foto: IncelenecekFoto): Promise<KisiBilgisi | undefined>;
  kapat(): void;
}

// ---------------------------------------------------------------------------
// Storage.

function depo(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function yerelDepodanOku(anahtar: string): string | undefined {
  try {
    return depo()?.getItem(anahtar) ?? undefined;
  } catch {
    return undefined;
  }
}

function doluMu(hata: unknown): boolean {
  const h = hata as { name?: unknown; code?: unknown } | null;
  return h?.name === 'QuotaExceededError' || h?.name === 'NS_ERROR_DOM_QUOTA_REACHED' || h?.code === 22;
}

/** One write: done, refused for lack of room, or failed otherwise (also without a storage). */
function dene(anahtar: string, metin: string): 'tamam' | 'dolu' | 'hata' {
  try {
    const d = depo();
    if (!d) return 'hata';
    d.setItem(anahtar, metin);
    return 'tamam';
  } catch (hata) {
    return doluMu(hata) ? 'dolu' : 'hata';
  }
}

function sil(anahtar: string): void {
  try {
    depo()?.removeItem(anahtar);
  } catch {
    // Left in place.
  }
}

export function yerelDepoyaYaz(anahtar: string, metin: string): void {
  dene(anahtar, metin);
}

function dizinOku(): string[] {
  const metin = yerelDepodanOku(KISI_DIZIN_ANAHTARI);
  if (!metin) return [];
  try {
    const liste: unknown = JSON.parse(metin);
    return Array.isArray(liste) ? liste.filter((k): k is string => typeof k === 'string' && k.startsWith(KISI_ONEKI)) : [];
  } catch {
    return [];
  }
}

/** Removes the oldest fifth of the listed entries (at least one), from the list and from the storage. */
function yerAc(dizin: string[], korunan: number): void {
  const atilacak = Math.min(dizin.length - korunan, Math.max(1, Math.ceil(dizin.length / 5)));
  for (const k of dizin.splice(0, Math.max(0, atilacak))) sil(k);
}

/** Writes one entry, keeping the index in write order and the cache within its bound and the storage's room. */
export function kisiOnbellegineYaz(anahtar: string, metin: string): void {
  const dizin = dizinOku().filter((k) => k !== anahtar);
  while (dizin.length >= KISI_ONBELLEK_SINIRI) sil(dizin.shift()!);
  let sonuc = dene(anahtar, metin);
  if (sonuc === 'dolu') {
    yerAc(dizin, 0);
    sonuc = dene(anahtar, metin);
  }
  if (sonuc === 'tamam') dizin.push(anahtar);
  let dizinSonucu = dene(KISI_DIZIN_ANAHTARI, JSON.stringify(dizin));
  if (dizinSonucu === 'dolu') {
    yerAc(dizin, sonuc === 'tamam' ? 1 : 0);
    dizinSonucu = dene(KISI_DIZIN_ANAHTARI, JSON.stringify(dizin));
  }
  if (dizinSonucu === 'dolu' && sonuc === 'tamam') {
    // No room for the index itself: give up this entry rather than keep one the index does not know.
    sil(anahtar);
    dizin.pop();
    dene(KISI_DIZIN_ANAHTARI, JSON.stringify(dizin));
  }
}

// ---------------------------------------------------------------------------
// Keys and records.

const OZET_DESENI = /^[0-9a-f]{64}$/;

export function kisiOnbellekAnahtari(foto: KisiFotoKaydi): string {
  const boyut = `${foto.genislikPx}x${foto.yukseklikPx}`;
  if (typeof foto.icerikOzeti === 'string' && OZET_DESENI.test(foto.icerikOzeti)) {
    return `${KISI_ONEKI}sha256.${foto.icerikOzeti}.${boyut}`;
  }
  if (typeof foto.dosyaBoyutu === 'number' && foto.dosyaBoyutu > 0 && typeof foto.dosyaAdi === 'string' && foto.dosyaAdi !== '') {
    return `${KISI_ONEKI}d.${encodeURIComponent(foto.dosyaAdi)}.${foto.dosyaBoyutu}.${boyut}`;
  }
  return `${KISI_ONEKI}${foto.id}.${boyut}`;
}

const kayitMi = (d: unknown): d is Record<string, unknown> => typeof d === 'object' && d !== null && !Array.isArray(d);

export function dikdortgenGecerliMi(kutu: unknown): boolean {
  if (!kayitMi(kutu)) return false;
  const { x0, y0, x1, y1 } = kutu;
  return (
    typeof x0 === 'number' &&
    typeof y0 === 'number' &&
    typeof x1 === 'number' &&
    typeof y1 === 'number' &&
    [x0, y0, x1, y1].every(Number.isFinite) &&
    x0 < x1 &&
    y0 < y1
  );
}

function kisiBilgisiMi(d: unknown): d is KisiBilgisi {
  if (!kayitMi(d)) return false;
  if (!Array.isArray(d.baslar) || !d.baslar.every(dikdortgenGecerliMi)) return false;
  if (!Array.isArray(d.uyariBaslari)) return false;
  if (!d.uyariBaslari.every((b) => dikdortgenGecerliMi(b) && (!('tahmini' in b) || b.tahmini === true))) return false;
  if (!('alan' in d) || (d.alan !== null && !dikdortgenGecerliMi(d.alan))) return false;
  return 'siyahBeyaz' in d && (d.siyahBeyaz === null || typeof d.siyahBeyaz === 'boolean');
}

export function kisiOnbellegiOku(foto: KisiFotoKaydi): KisiBilgisi | undefined {
  const metin = yerelDepodanOku(kisiOnbellekAnahtari(foto));
  if (metin === undefined) return undefined;
  try {
    const deger: unknown = JSON.parse(metin);
    return kisiBilgisiMi(deger) ? deger : undefined;
  } catch {
    return undefined;
  }
}

export function onbellektekiKisiler(fotolar: readonly KisiFotoKaydi[]): Map<string, KisiBilgisi> {
  const harita = new Map<string, KisiBilgisi>();
  for (const f of fotolar) {
    const k = kisiOnbellegiOku(f);
    if (k) harita.set(f.id, k);
  }
  return harita;
}

// ---------------------------------------------------------------------------
// Helpers of the run.

export function modelKlasoruAdresi(): string {
  return `${(globalThis as { location?: Location }).location?.origin ?? ''}/modeller/kisi-1`;
}

export function varsayilanResimYukle(adres: string): Promise<HTMLImageElement> {
  return new Promise((coz, reddet) => {
    const resim = new Image();
    resim.crossOrigin = 'anonymous';
    resim.decoding = 'async';
    resim.onload = () => coz(resim);
    resim.onerror = () => reddet(new Error('resim açılamadı'));
    resim.src = adres;
  });
}

export function siraVer(): Promise<void> {
  return new Promise((coz) => setTimeout(coz, 0));
}

export function iptalleYaris<T>(is: Promise<T>, sinyal?: AbortSignal): Promise<T | typeof INCELEME_IPTAL> {
  if (!sinyal) return is;
  if (sinyal.aborted) return Promise.resolve(INCELEME_IPTAL);
  return new Promise((coz, reddet) => {
    const iptal = () => coz(INCELEME_IPTAL);
    sinyal.addEventListener('abort', iptal, { once: true });
    is.then(
      (d) => {
        sinyal.removeEventListener('abort', iptal);
        coz(d);
      },
      (h) => {
        sinyal.removeEventListener('abort', iptal);
        reddet(h);
      },
    );
  });
}

/** Loaders whose load failed: for the page's life no photo tries them again. */
const yuklenemeyenler = new WeakSet<() => Promise<KisiBulucusu>>();
const varsayilanBulucuYukle = () => kisiBulucusuYukle(modelKlasoruAdresi());

// ---------------------------------------------------------------------------
// Analyser and batch.

export function kisiInceleyici(secenekler: IncelemeSecenekleri = {}): KisiInceleyici {
  const yukleyici = secenekler.bulucuYukle ?? varsayilanBulucuYukle;
  const modelYok = yuklenemeyenler.has(yukleyici);
  let isci: KisiIsciIstemcisi | undefined;
  if (!modelYok && (secenekler.isciAc || !secenekler.bulucuYukle)) {
    try {
      isci = (secenekler.isciAc ?? kisiIscisi)();
    } catch {
      isci = undefined;
    }
  }
  let kapali = false;
  let yukleme: Promise<KisiBulucusu> | undefined;
  const resimYukle = secenekler.resimYukle ?? varsayilanResimYukle;
  const olc = secenekler.siyahBeyazOlc ?? siyahBeyazMi;
  const bitti = () => kapali || secenekler.sinyal?.aborted === true;

  return {
    async incele(foto) {
      if (isci) {
        try {
          const bilgi = await isci.incele(foto);
          if (bilgi) return bilgi;
        } catch {
          isci.kapat();
          isci = undefined;
        }
      }
      if (bitti()) return undefined;
      if (!yukleme) {
        yukleme = yuklenemeyenler.has(yukleyici) ? Promise.reject(MODEL_YOK) : yukleyici();
        yukleme.catch(() => yuklenemeyenler.add(yukleyici));
      }
      let bulucu: KisiBulucusu;
      try {
        bulucu = await yukleme;
      } catch (hata) {
        // With a worker left the run goes on: only this photo, which the worker could not read, stays without a record.
        if (isci) throw hata === MODEL_YOK ? new Error('model yüklenemedi') : hata;
        throw MODEL_YOK;
      }
      if (bitti()) return undefined;
      const resim = await resimYukle(foto.onizlemeUrl ?? '');
      if (bitti()) return undefined;
      const bolgeler = kisiBolgeleri(await bulucu.bul(resim));
      return { ...bolgeler, siyahBeyaz: olc(resim) };
    },
    kapat() {
      kapali = true;
      isci?.kapat();
      isci = undefined;
      yukleme?.then(
        (b) => b.kapat(),
        () => undefined,
      );
    },
  };
}

export async function kisileriIncele(
  fotolar: readonly KisiFotoKaydi[],
  secenekler: IncelemeSecenekleri = {},
): Promise<Map<string, KisiBilgisi>> {
  const harita = new Map<string, KisiBilgisi>();
  const yapilacak: KisiFotoKaydi[] = [];
  for (const f of fotolar) {
    const k = kisiOnbellegiOku(f);
    if (k) harita.set(f.id, k);
    else yapilacak.push(f);
  }
  const toplam = fotolar.length;
  let biten = harita.size;
  secenekler.ilerleme?.(biten, toplam);
  const { sinyal } = secenekler;
  if (yapilacak.length === 0 || sinyal?.aborted) return harita;
  const inceleyici = kisiInceleyici(secenekler);
  try {
    for (const foto of yapilacak) {
      if (sinyal?.aborted) break;
      let sonuc: KisiBilgisi | undefined | typeof INCELEME_IPTAL;
      try {
        sonuc = await iptalleYaris(inceleyici.incele(foto), sinyal);
      } catch (hata) {
        if (hata === MODEL_YOK) break;
        sonuc = undefined;
      }
      if (sonuc === INCELEME_IPTAL || sinyal?.aborted) break;
      if (sonuc) {
        harita.set(foto.id, sonuc);
        kisiOnbellegineYaz(kisiOnbellekAnahtari(foto), JSON.stringify(sonuc));
        secenekler.onKisi?.(foto.id, sonuc);
      }
      biten++;
      secenekler.ilerleme?.(biten, toplam);
      await siraVer();
    }
  } finally {
    inceleyici.kapat();
  }
  return harita;
}

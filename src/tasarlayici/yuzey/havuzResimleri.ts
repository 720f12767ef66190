/**
 * The pictures the pool's cards show: a small JPEG of each photo's preview
 * (long side `KART_RESMI_UZUN_KENAR`, enough for the largest card on a
 * double-density screen), made once per preview in a few workers and kept beside
 * it. A preview is up to 2000 px; a card is at most 160 px. Showing the
 * preview itself made every card entering the grid decode and hold a full
 * preview, which held the window's frames while the pool was wheeled or
 * sorted. The cards mounted are made first, newest first; then, while nothing
 * is asked, the rest of the pool in its order, so that a wheel or a sort
 * meets pictures already made. A card whose picture is not made yet shows the
 * empty picture box; where no worker runs, or a worker fails, the card
 * shows the preview itself.
 */
import { bildirici } from '../ortak/bildirici.ts';

export const KART_RESMI_UZUN_KENAR = 320;
/** A preview this small (bytes) is shown itself: decoding it costs less than a copy. */
export const KUCUK_ONIZLEME_BAYTI = 64 * 1024;
/** Workers at most (one per core beyond the page's), and requests in flight in each at once. */
const ISCI_SAYISI = 3;
const AYNI_ANDA = 2;
/** Quiet time before the rest of the pool is made, ms. */
const ARKA_PLAN_BEKLEMESI = 300;
/** An idle worker is ended after this long, ms; the next request starts one anew. */
const BOSTA_BEKLEME = 3000;

export interface KartResmiIstegi {
  readonly no: number;
  readonly blob: Blob;
  readonly uzunKenar: number;
}
export type KartResmiYaniti = { readonly no: number; readonly blob: Blob } | { readonly no: number; readonly ayni: true } | { readonly no: number; readonly hata: true };

/** What the holder reads of a photo. */
export interface ResimliFoto {
  readonly onizlemeUrl?: string;
  readonly onizlemeBlob?: Blob;
}

/** A card's picture: the address to show, or null while it is being made. */
export type KartResmi = string | null;

export interface HavuzResimleri {
  /** The address a card shows for the photo now (`undefined` when it has no preview). */
  adres(f: ResimliFoto): KartResmi | undefined;
  /** A card of the photo is mounted: its picture is made before the rest. */
  iste(f: ResimliFoto): void;
  /**
   * The pool's photos: `sira` (the visible order) is made while nothing is asked; the copies of
   * previews no longer among `hepsi` are dropped.
   */
  havuzuKoy(sira: readonly ResimliFoto[], hepsi: readonly ResimliFoto[]): void;
  abone(dinleyici: () => void): () => void;
  /** Gives back every copy and the worker; a later request starts anew. */
  birak(): void;
}

/** What the holder needs of a worker; a real `Worker` has it. */
export interface ResimIscisi {
  postMessage(ileti: KartResmiIstegi): void;
  addEventListener(tur: 'message' | 'error' | 'messageerror', dinleyici: (olay: Event) => void): void;
  terminate(): void;
}

export interface HavuzResimleriSecenekleri {
  /** Makes the worker; null where none can run (the preview is then shown itself). */
  readonly isciYap?: (() => ResimIscisi) | null;
  readonly adresYap?: (b: Blob) => string;
  readonly adresBirak?: (adres: string) => void;
  readonly isciSayisi?: number;
}

function varsayilanIsci(): (() => ResimIscisi) | null {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap !== 'function') return null;
  return () => new Worker(new URL('./kartResmiIscisi.ts', import.meta.url), { type: 'module', name: 'kartResmiIscisi' });
}

type Kayit = { readonly durum: 'bekliyor' | 'yapiliyor' } | { readonly durum: 'hazir'; readonly adres: string } | { readonly durum: 'onizleme' };

export function havuzResimleriOlustur(s: HavuzResimleriSecenekleri = {}): HavuzResimleri {
  const isciYap = s.isciYap === undefined ? varsayilanIsci() : s.isciYap;
  const adresYap = s.adresYap ?? ((b: Blob) => URL.createObjectURL(b));
  const adresBirak = s.adresBirak ?? ((a: string) => URL.revokeObjectURL(a));
  /** By preview address. */
  const kayitlar = new Map<string, Kayit>();
  const bloblar = new Map<string, Blob>();
  /** Asked by mounted cards, the latest last. */
  const istenen: string[] = [];
  let havuz: readonly ResimliFoto[] = [];
  let arkaSira = 0;
  const dinleyiciler = bildirici();
  const isciler: ResimIscisi[] = [];
  const cekirdek = typeof navigator === 'undefined' ? 0 : navigator.hardwareConcurrency;
  const isciSayisi = Math.max(1, Math.min(s.isciSayisi ?? ISCI_SAYISI, cekirdek > 1 ? cekirdek - 1 : ISCI_SAYISI));
  let bozuk = isciYap === null;
  let sonNo = 0;
  const suruyor = new Map<number, { readonly url: string; readonly isci: ResimIscisi }>();
  let arkaZamanlayici: ReturnType<typeof setTimeout> | undefined;
  let bostaZamanlayici: ReturnType<typeof setTimeout> | undefined;

  const haber = () => {
    dinleyiciler.bildir();
  };
  const koy = (url: string, k: Kayit) => {
    kayitlar.set(url, k);
    haber();
  };

  /** Without a worker, every picture is its preview. */
  const hepsiOnizleme = () => {
    bozuk = true;
    iscileriBitir();
    for (const [url, k] of kayitlar) if (k.durum !== 'hazir') kayitlar.set(url, { durum: 'onizleme' });
    istenen.length = 0;
    haber();
  };

  const isciYeni = (): ResimIscisi | null => {
    let w: ResimIscisi;
    try {
      w = isciYap!();
    } catch {
      hepsiOnizleme();
      return null;
    }
    w.addEventListener('message', (olay) => {
      const y = (olay as MessageEvent<KartResmiYaniti>).data;
      const is = suruyor.get(y?.no);
      if (is === undefined) return;
      suruyor.delete(y.no);
      if (bloblar.has(is.url)) {
        if ('blob' in y && y.blob instanceof Blob) koy(is.url, { durum: 'hazir', adres: adresYap(y.blob) });
        else koy(is.url, { durum: 'onizleme' });
      }
      ilerle();
    });
    const coktu = (olay: Event) => {
      olay.preventDefault();
      hepsiOnizleme();
    };
    w.addEventListener('error', coktu);
    w.addEventListener('messageerror', coktu);
    isciler.push(w);
    return w;
  };

  /** A worker with room for one more request: the least busy one, a new one while there are fewer than `ISCI_SAYISI`. */
  const bosIsci = (): ResimIscisi | null => {
    const yuk = new Map(isciler.map((w) => [w, 0]));
    for (const is of suruyor.values()) yuk.set(is.isci, (yuk.get(is.isci) ?? 0) + 1);
    let en: ResimIscisi | null = null;
    for (const [w, n] of yuk) if (n < AYNI_ANDA && (en === null || n < yuk.get(en)!)) en = w;
    if (en && yuk.get(en) === 0) return en;
    if (isciler.length < isciSayisi) return isciYeni() ?? en;
    return en;
  };

  /** Sends the next pictures to the workers: the asked ones, newest first, then, once quiet, the pool in order. */
  const ilerle = () => {
    if (bozuk) return;
    if (bostaZamanlayici !== undefined) clearTimeout(bostaZamanlayici);
    bostaZamanlayici = undefined;
    try {
      gonder();
    } finally {
      if (isciler.length > 0 && suruyor.size === 0) bostaZamanlayici = setTimeout(iscileriBitir, BOSTA_BEKLEME);
    }
  };
  const iscileriBitir = () => {
    bostaZamanlayici = undefined;
    for (const w of isciler) w.terminate();
    isciler.length = 0;
    suruyor.clear();
  };
  const gonder = () => {
    for (;;) {
      let url = istenen.pop();
      while (url !== undefined && kayitlar.get(url)?.durum !== 'bekliyor') url = istenen.pop();
      if (url === undefined) {
        if (arkaZamanlayici !== undefined) return;
        url = sonrakiArka();
        if (url === undefined) return;
      }
      const w = bosIsci();
      if (!w) {
        istenen.push(url);
        return;
      }
      sonNo += 1;
      suruyor.set(sonNo, { url, isci: w });
      kayitlar.set(url, { durum: 'yapiliyor' });
      w.postMessage({ no: sonNo, blob: bloblar.get(url)!, uzunKenar: KART_RESMI_UZUN_KENAR });
    }
  };

  const sonrakiArka = (): string | undefined => {
    for (; arkaSira < havuz.length; arkaSira++) {
      const f = havuz[arkaSira]!;
      // A small preview is shown itself: nothing to make, and its address is not read (made) before a card shows it.
      if (bozuk || !f.onizlemeBlob || f.onizlemeBlob.size <= KUCUK_ONIZLEME_BAYTI) continue;
      const { onizlemeUrl, onizlemeBlob } = f;
      if (!onizlemeUrl) continue;
      if (kayit({ onizlemeUrl, onizlemeBlob }).durum === 'bekliyor') return onizlemeUrl;
    }
    return undefined;
  };

  /** The record of a photo's picture, made on first sight. */
  const kayit = (f: ResimliFoto & { readonly onizlemeUrl: string }): Kayit => {
    let k = kayitlar.get(f.onizlemeUrl);
    if (k) return k;
    k = bozuk || !f.onizlemeBlob || f.onizlemeBlob.size <= KUCUK_ONIZLEME_BAYTI ? { durum: 'onizleme' } : { durum: 'bekliyor' };
    kayitlar.set(f.onizlemeUrl, k);
    if (f.onizlemeBlob) bloblar.set(f.onizlemeUrl, f.onizlemeBlob);
    return k;
  };

  const arkaPlanaErtele = () => {
    if (arkaZamanlayici !== undefined) clearTimeout(arkaZamanlayici);
    arkaZamanlayici = setTimeout(() => {
      arkaZamanlayici = undefined;
      ilerle();
    }, ARKA_PLAN_BEKLEMESI);
  };

  return {
    adres(f) {
      const { onizlemeUrl, onizlemeBlob } = f;
      if (!onizlemeUrl) return undefined;
      const k = kayitlar.get(onizlemeUrl) ?? kayit({ onizlemeUrl, ...(onizlemeBlob ? { onizlemeBlob } : {}) });
      if (k.durum === 'hazir') return k.adres;
      if (k.durum === 'onizleme') return onizlemeUrl;
      return null;
    },
    iste(f) {
      const { onizlemeUrl, onizlemeBlob } = f;
      if (!onizlemeUrl || kayit({ onizlemeUrl, ...(onizlemeBlob ? { onizlemeBlob } : {}) }).durum !== 'bekliyor') return;
      istenen.push(onizlemeUrl);
      arkaPlanaErtele();
      ilerle();
    },
    havuzuKoy(sira, hepsi) {
      havuz = sira;
      arkaSira = 0;
      // A photo with its preview's bytes is known by them: its address, made on first read, is not
      // read here, so that photos no card has shown yet get none.
      const kalan = new Set<string>();
      const kalanBloblar = new Set<Blob>();
      for (const f of hepsi) {
        if (f.onizlemeBlob) kalanBloblar.add(f.onizlemeBlob);
        else if (f.onizlemeUrl) kalan.add(f.onizlemeUrl);
      }
      let dustu = false;
      for (const [url, k] of kayitlar) {
        const blob = bloblar.get(url);
        if (blob ? kalanBloblar.has(blob) : kalan.has(url)) continue;
        if (k.durum === 'hazir') adresBirak(k.adres);
        kayitlar.delete(url);
        bloblar.delete(url);
        dustu = true;
      }
      if (dustu) haber();
      arkaPlanaErtele();
    },
    abone: dinleyiciler.abone,
    birak() {
      if (arkaZamanlayici !== undefined) clearTimeout(arkaZamanlayici);
      arkaZamanlayici = undefined;
      if (bostaZamanlayici !== undefined) clearTimeout(bostaZamanlayici);
      iscileriBitir();
      for (const k of kayitlar.values()) if (k.durum === 'hazir') adresBirak(k.adres);
      const vardi = kayitlar.size > 0;
      kayitlar.clear();
      bloblar.clear();
      istenen.length = 0;
      if (vardi) haber();
    },
  };
}

/**
 * The source bridge of a plain browser, over the file handles of the File
 * System Access interface: the same members as the shell's `kaynak` group
 * (no reveal, no last location) and a permission request. Files are reached
 * again through the handles kept on the photos; versions are SHA-256 digests
 * of the bytes, cached per id while the file's time and size stay the same.
 */
import { urunAdi } from '../../dil/metin.ts';
import { KABUL_EDILEN_TURLER } from '../lib/fotograf/fotoAc.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { kaynakKoprusu, masaustuMu } from './kopru.ts';
import type { KaynakDurumu, KaynakIcerigi, KaynakKaydi } from './sozlesme.ts';

/** A registration answer; a plain browser adds the file's handle. */
export type BagKaydi = KaynakKaydi & { readonly tutamac?: FileSystemFileHandle };

/** The source bridge the page links through: the shell's `kaynak` group, or the browser's own over file handles. */
export interface SayfaKaynakKoprusu {
  kaydet(dosyalar?: readonly unknown[]): Promise<(BagKaydi | null)[]>;
  durum(idler: readonly string[]): Promise<KaynakDurumu[]>;
  oku(id: string): Promise<KaynakIcerigi | null>;
  izle(idler: readonly string[]): Promise<boolean>;
  dinle(geriCagir: (idler: string[]) => void): () => void;
  goster?(id: string): Promise<boolean>;
  sonKonum?(id: string): Promise<string | null>;
  /** Browser only: asks read permission on the handles of these ids; true where granted. */
  izinIste?(idler: readonly string[]): Promise<boolean[]>;
}

/** Larger files are neither registered nor read. */
export const WEB_EN_BUYUK_BAYT = 536_870_912;
/** Events of one file are reported together this long after the last. */
export const GOZLEM_BEKLEMESI = 450;
/** While the page is visible, every this often the next ids in turn are reported as possibly changed. */
export const TARAMA_ARALIGI = 3000;
export const TARAMA_PAYI = 32;
/** An id marked this long ago is observed again at its turn. */
export const YENIDEN_GOZLEM_MS = 30_000;

/** The file types of the photo picker. */
export const FOTO_TURLERI: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/heic': ['.heic'],
  'image/heif': ['.heif'],
});

/** What the interfaces this module uses look like; the page's type library lacks them. */
interface IzinliTutamac extends FileSystemFileHandle {
  requestPermission?(secenek: { mode: 'read' }): Promise<PermissionState>;
}
interface GozlemKaydi {
  readonly type: string;
  readonly root?: FileSystemHandle;
  readonly changedHandle?: FileSystemHandle | null;
}
export interface DosyaGozlemcisi {
  observe(tutamac: FileSystemHandle): Promise<void>;
  disconnect(): void;
}
export type DosyaGozlemcisiKurucusu = new (geriCagir: (kayitlar: readonly GozlemKaydi[]) => void) => DosyaGozlemcisi;
type DosyaSecici = (secenek: {
  multiple: boolean;
  types: { description: string; accept: Record<string, readonly string[]> }[];
}) => Promise<FileSystemFileHandle[]>;

/** Picked and dropped files with the handle each came through. */
export const dosyaTutamaclari = new WeakMap<File, FileSystemFileHandle>();

function secici(): DosyaSecici | undefined {
  const f = (globalThis as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  return typeof f === 'function' ? (f.bind(globalThis) as DosyaSecici) : undefined;
}

/** Whether the browser offers the open-file picker with handles. */
export function dosyaSeciciVarMi(): boolean {
  return secici() !== undefined;
}

/** Items in batches of three, results in order. */
export async function ucerUcerIsle<T, S>(ogeler: readonly T[], islem: (oge: T) => Promise<S>): Promise<S[]> {
  const sonuc: S[] = [];
  for (let i = 0; i < ogeler.length; i += 3) sonuc.push(...(await Promise.all(ogeler.slice(i, i + 3).map(islem))));
  return sonuc;
}

/** The file behind a handle, remembered with it. */
export async function tutamactanDosya(tutamac: FileSystemFileHandle): Promise<File> {
  const dosya = await tutamac.getFile();
  dosyaTutamaclari.set(dosya, tutamac);
  return dosya;
}

/** The platform picker for photo files, several by default; a cancel rejects with the platform's abort error. */
export async function fotoDosyalariSec(coklu = true): Promise<File[]> {
  const sec = secici();
  if (!sec) throw new DOMException('dosya seçici yok', 'NotSupportedError');
  const tutamaclar = await sec({ multiple: coklu, types: [{ description: urunAdi(), accept: { ...FOTO_TURLERI } }] });
  return ucerUcerIsle(tutamaclar, tutamactanDosya);
}

/**
 * A temporary hidden file input, opened at once: its chosen files, none on
 * a cancel. An input left over from a chooser that never answered is
 * replaced, so that no stale one answers a later choice.
 */
export function gizliDosyaSec(belge: Document, kabul: string, nitelik: string, coklu = false): Promise<File[]> {
  return new Promise((coz) => {
    for (const eski of belge.querySelectorAll(`input[${nitelik}]`)) eski.remove();
    const girdi = belge.createElement('input');
    girdi.type = 'file';
    girdi.accept = kabul;
    girdi.multiple = coklu;
    girdi.hidden = true;
    girdi.setAttribute(nitelik, '');
    let bitti = false;
    const bitir = (dosyalar: File[]) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(dosyalar);
    };
    girdi.addEventListener('change', () => bitir([...(girdi.files ?? [])]));
    girdi.addEventListener('cancel', () => bitir([]));
    belge.body.append(girdi);
    girdi.click();
  });
}

/**
 * One photo file: the handle picker where the browser has one, so that the
 * file keeps its handle; else, or when that picker fails for another reason
 * than a cancel, a plain file input. None when the user cancels.
 */
export async function tekFotoDosyasiSec(belge: Document = document): Promise<File | undefined> {
  if (dosyaSeciciVarMi()) {
    try {
      return (await fotoDosyalariSec(false))[0];
    } catch (hata) {
      if (hataAdi(hata) === 'AbortError') return undefined;
    }
  }
  return (await gizliDosyaSec(belge, KABUL_EDILEN_TURLER, 'data-foto-secici'))[0];
}

/**
 * The files of a drop, each remembered with its handle where the browser
 * gives one. Must be called while the drop event is dispatched: the items
 * are readable only then.
 */
export async function birakilanDosyalar(aktarim: DataTransfer): Promise<File[]> {
  const bekleyen: Promise<File | undefined>[] = [];
  for (const oge of Array.from(aktarim.items)) {
    if (oge.kind !== 'file') continue;
    const dosya = oge.getAsFile();
    const al = (oge as { getAsFileSystemHandle?: () => Promise<FileSystemHandle | null> }).getAsFileSystemHandle;
    const tutamacSozu = typeof al === 'function' ? al.call(oge).catch(() => null) : Promise.resolve(null);
    bekleyen.push(
      tutamacSozu.then((tutamac) => {
        if (dosya && tutamac && tutamac.kind === 'file') dosyaTutamaclari.set(dosya, tutamac as FileSystemFileHandle);
        return dosya ?? undefined;
      }),
    );
  }
  return (await Promise.all(bekleyen)).filter((d): d is File => d !== undefined);
}

async function ozetHex(bayt: ArrayBuffer): Promise<string> {
  const ozet = new Uint8Array(await crypto.subtle.digest('SHA-256', bayt));
  return Array.from(ozet, (b) => b.toString(16).padStart(2, '0')).join('');
}

function hataAdi(hata: unknown): string | undefined {
  return typeof hata === 'object' && hata !== null ? String((hata as { name?: unknown }).name) : undefined;
}

export interface WebKaynakSecenekleri {
  /** The editor's photo list as it is now. */
  readonly fotolar: () => readonly FotoKaydi[];
  /** The platform's file-system observer, when it has one. */
  readonly gozlemci?: DosyaGozlemcisiKurucusu;
  readonly gorunurMu?: () => boolean;
  readonly taramaAraligi?: number;
  readonly simdi?: () => number;
}

/** The browser's source bridge over the handles kept on the photos. */
export function webKaynakKoprusu(secenekler: WebKaynakSecenekleri): SayfaKaynakKoprusu & { izinIste(idler: readonly string[]): Promise<boolean[]> } {
  const kayitli = new Map<string, FileSystemFileHandle>();
  const ozetler = new Map<string, { degisti: number; boyut: number; ozet: string }>();
  let dinleyici: ((idler: string[]) => void) | undefined;
  let izlemeyiBitir: (() => void) | undefined;
  const gorunurMu = secenekler.gorunurMu ?? (() => typeof document === 'undefined' || document.visibilityState === 'visible');

  function tutamac(id: string): FileSystemFileHandle | undefined {
    for (const foto of secenekler.fotolar()) if (foto.kaynak === id && foto.kaynakTutamaci) return foto.kaynakTutamaci;
    return kayitli.get(id);
  }

  async function ozetAl(id: string, dosya: File): Promise<string> {
    const onceki = ozetler.get(id);
    if (onceki && onceki.degisti === dosya.lastModified && onceki.boyut === dosya.size) return onceki.ozet;
    ozetler.delete(id);
    const ozet = await ozetHex(await dosya.arrayBuffer());
    ozetler.set(id, { degisti: dosya.lastModified, boyut: dosya.size, ozet });
    return ozet;
  }

  /** The photo's own id when its handle points to the same entry. */
  async function bilinenKimlik(t: FileSystemFileHandle): Promise<string | undefined> {
    for (const foto of secenekler.fotolar()) {
      const o = foto.kaynakTutamaci;
      if (!foto.kaynak || !o || o.name !== t.name) continue;
      try {
        if (await o.isSameEntry(t)) return foto.kaynak;
      } catch {
        // A handle that cannot be compared is another entry.
      }
    }
    return undefined;
  }

  async function kaydet(dosyalar: readonly unknown[] = []): Promise<(BagKaydi | null)[]> {
    return ucerUcerIsle(Array.isArray(dosyalar) ? dosyalar : [], async (dosya): Promise<BagKaydi | null> => {
      if (!(dosya instanceof File)) return null;
      const t = dosyaTutamaclari.get(dosya);
      if (!t || dosya.size > WEB_EN_BUYUK_BAYT) return null;
      try {
        const id = (await bilinenKimlik(t)) ?? crypto.randomUUID();
        let simdiki: File = dosya;
        let bayt: ArrayBuffer;
        try {
          bayt = await dosya.arrayBuffer();
        } catch (hata) {
          // The browser no longer reads a chosen file once it changed on disk: the record tells
          // of the file as it is now, so that a check against the chosen bytes fails as changed.
          if (hataAdi(hata) !== 'NotReadableError') throw hata;
          simdiki = await t.getFile();
          if (simdiki.size > WEB_EN_BUYUK_BAYT) return null;
          bayt = await simdiki.arrayBuffer();
        }
        const surum = await ozetHex(bayt);
        kayitli.set(id, t);
        ozetler.set(id, { degisti: simdiki.lastModified, boyut: simdiki.size, ozet: surum });
        return { id, tutamac: t, degisti: simdiki.lastModified, boyut: simdiki.size, surum };
      } catch {
        return null;
      }
    });
  }

  async function durum(idler: readonly string[]): Promise<KaynakDurumu[]> {
    return ucerUcerIsle(Array.isArray(idler) ? idler : [], async (id): Promise<KaynakDurumu> => {
      const t = typeof id === 'string' ? tutamac(id) : undefined;
      if (!t) return { id, var: false, sebep: 'yok' };
      let dosya: File;
      try {
        dosya = await t.getFile();
      } catch (hata) {
        const ad = hataAdi(hata);
        if (ad === 'NotFoundError') return { id, var: false, sebep: 'yok', kayipDogrulandi: true };
        if (ad === 'NotAllowedError' || ad === 'SecurityError') return { id, var: false, sebep: 'izin' };
        return { id, var: false, sebep: 'okunamadi' };
      }
      if (dosya.size > WEB_EN_BUYUK_BAYT) return { id, var: false, sebep: 'okunamadi' };
      try {
        return { id, var: true, degisti: dosya.lastModified, boyut: dosya.size, surum: await ozetAl(id, dosya) };
      } catch {
        return { id, var: false, sebep: 'okunamadi' };
      }
    });
  }

  async function oku(id: string): Promise<KaynakIcerigi | null> {
    const t = typeof id === 'string' ? tutamac(id) : undefined;
    if (!t) return null;
    try {
      const dosya = await t.getFile();
      if (dosya.size > WEB_EN_BUYUK_BAYT) return null;
      const bayt = await dosya.arrayBuffer();
      const surum = await ozetHex(bayt);
      ozetler.set(id, { degisti: dosya.lastModified, boyut: dosya.size, ozet: surum });
      return { degisti: dosya.lastModified, boyut: dosya.size, surum, bayt: new Uint8Array(bayt) };
    } catch {
      return null;
    }
  }

  function dinle(geriCagir: (idler: string[]) => void): () => void {
    dinleyici = geriCagir;
    return () => {
      if (dinleyici === geriCagir) dinleyici = undefined;
    };
  }

  const bildir = (idler: string[]) => {
    if (idler.length > 0) dinleyici?.(idler);
  };

  async function izle(idler: readonly string[]): Promise<boolean> {
    izlemeyiBitir?.();
    const izlenen = [...new Set((Array.isArray(idler) ? idler : []).filter((id) => typeof id === 'string'))];
    const izlenenler = new Set(izlenen);
    for (const id of [...ozetler.keys()]) if (!izlenenler.has(id)) ozetler.delete(id);
    let bitti = false;
    const simdi = secenekler.simdi ?? Date.now;
    // Id → time it was marked for observing; observing takes the mark away.
    const isaretli = new Map(izlenen.map((id) => [id, simdi()]));
    const bekleyen = new Set<string>();
    let bekleme: ReturnType<typeof setTimeout> | undefined;

    const Kurucu = secenekler.gozlemci ?? (globalThis as { FileSystemObserver?: DosyaGozlemcisiKurucusu }).FileSystemObserver;
    let gozlemci: DosyaGozlemcisi | undefined;
    if (typeof Kurucu === 'function') {
      try {
        gozlemci = new Kurucu((kayitlar) => {
          if (bitti) return;
          for (const kayit of kayitlar) {
            const ad = kayit.changedHandle?.name ?? kayit.root?.name;
            for (const id of izlenen) {
              if (tutamac(id)?.name !== ad) continue;
              ozetler.delete(id);
              bekleyen.add(id);
              if (kayit.type === 'disappeared' || kayit.type === 'errored') isaretli.set(id, simdi());
            }
          }
          if (bekleme !== undefined) clearTimeout(bekleme);
          bekleme = setTimeout(() => {
            bekleme = undefined;
            const liste = [...bekleyen];
            bekleyen.clear();
            if (!bitti) bildir(liste);
          }, GOZLEM_BEKLEMESI);
        });
      } catch {
        gozlemci = undefined;
      }
    }
    const gozle = (liste: readonly string[]) =>
      ucerUcerIsle(liste, async (id) => {
        const t = tutamac(id);
        if (!gozlemci || !t || bitti) return;
        try {
          await gozlemci.observe(t);
          isaretli.delete(id);
        } catch {
          // Stays marked; tried again at its turn.
        }
      });
    void gozle(izlenen);

    let sira = 0;
    const tarama = setInterval(() => {
      if (bitti || izlenen.length === 0 || !gorunurMu()) return;
      const pay = Array.from({ length: Math.min(TARAMA_PAYI, izlenen.length) }, (_, i) => izlenen[(sira + i) % izlenen.length]);
      sira = (sira + pay.length) % izlenen.length;
      bildir(pay);
      const eski = pay.find((id) => isaretli.has(id) && simdi() - isaretli.get(id)! >= YENIDEN_GOZLEM_MS);
      if (eski !== undefined) void gozle([eski]);
    }, secenekler.taramaAraligi ?? TARAMA_ARALIGI);

    izlemeyiBitir = () => {
      bitti = true;
      clearInterval(tarama);
      if (bekleme !== undefined) clearTimeout(bekleme);
      gozlemci?.disconnect();
    };
    return true;
  }

  async function izinIste(idler: readonly string[]): Promise<boolean[]> {
    return ucerUcerIsle(Array.isArray(idler) ? idler : [], async (id) => {
      ozetler.delete(id);
      const t = tutamac(id) as IzinliTutamac | undefined;
      try {
        return typeof t?.requestPermission === 'function' && (await t.requestPermission({ mode: 'read' })) === 'granted';
      } catch {
        return false;
      }
    });
  }

  return { kaydet, durum, oku, dinle, izle, izinIste };
}

/**
 * The source bridge the editor links through: inside the shell its own
 * group (none on a shell without it), in a plain browser the browser's own
 * where the picker with handles exists, else none (photos stay unlinked).
 */
export function sayfaKaynakKoprusu(secenekler: WebKaynakSecenekleri): SayfaKaynakKoprusu | undefined {
  // Inside the shell only its own group links; an older shell without one links nothing.
  if (masaustuMu()) return kaynakKoprusu();
  return dosyaSeciciVarMi() ? webKaynakKoprusu(secenekler) : undefined;
}

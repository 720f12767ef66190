/**
 * Project package files through the desktop shell's own dialogs. Inside the
 * shell the save and open dialogs are the system's, not the browser's: the
 * shell keeps the chosen file's path and hands the page a lasting key. A
 * file handle is made over that key, with what the package save and open
 * use of one (name, a writable stream, the file, its permission), and what
 * the project's information stores of it is a plain record, so that it
 * survives in the object store and a restart.
 */
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { yetenekliKopru } from './kopru.ts';
import { DIYALOG_YOK, YETENEKLER, type ProjeDosyasiBilgisi, type ProjeDosyasiKoprusu } from './sozlesme.ts';

/** Bytes of each write request: the byte road carries pieces of 2 MiB, eight at a time. */
const YAZMA_PARCASI = 8 * 1024 * 1024;

/** What the project's information keeps of a file chosen in the shell's dialog. */
export interface KabukDosyaKaydi {
  readonly kabukDosyasi: string;
  readonly ad: string;
}

export function kabukDosyasiMi(deger: unknown): deger is KabukDosyaKaydi {
  return (
    typeof deger === 'object' &&
    deger !== null &&
    typeof (deger as { kabukDosyasi?: unknown }).kabukDosyasi === 'string' &&
    typeof (deger as { ad?: unknown }).ad === 'string'
  );
}

const UYELER = ['kaydetSec', 'acSec', 'bilgi', 'oku', 'yazmaAc', 'yaz', 'yazmaBitir'] as const;
/** Time between two looks at how far a write's download has come, ms. */
const DURUM_ARALIGI_MS = 100;

/** The project-file group of the bridge, when every one of its operations exists. */
export function projeDosyasiKoprusu(): ProjeDosyasiKoprusu | undefined {
  const grup = yetenekliKopru(YETENEKLER.projeDosyasi)?.projeDosyasi;
  if (!grup || typeof grup !== 'object') return undefined;
  return UYELER.every((ad) => typeof grup[ad] === 'function') ? (grup as ProjeDosyasiKoprusu) : undefined;
}

/** A file handle over a key of the shell; `saklanacak` is what the project's information stores. */
export interface KabukTutamaci {
  readonly name: string;
  readonly saklanacak: KabukDosyaKaydi;
  createWritable(): Promise<{ write(veri: Blob): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
  getFile(): Promise<File>;
  queryPermission(secenek: { mode: 'readwrite' }): Promise<PermissionState>;
  requestPermission(secenek: { mode: 'readwrite' }): Promise<PermissionState>;
  sonDegisiklik(): Promise<number | undefined>;
  /**
   * Writes the whole blob in the file's place as a download the shell takes
   * (a shell that has no such road leaves this out): the written file's size
   * and time, or undefined when `iptal` said stop, which leaves the file as
   * it was.
   */
  butunYaz?(blob: Blob, s?: ButunYazmaSecenekleri): Promise<ProjeDosyasiBilgisi | undefined>;
  /** The file's last `bayt` bytes, or null when it is gone; with `butunYaz`. */
  sonBaytlar?(bayt: number): Promise<Uint8Array | null>;
}

export interface ButunYazmaSecenekleri {
  readonly iptal?: () => boolean;
  readonly ilerleme?: (yazilan: number, toplam: number) => void;
}

/** Hands the object address to the browser's downloads under the name, as a click on a download link does. */
export function indirmeyiBaslat(adres: string, ad: string): void {
  const bag = document.createElement('a');
  bag.href = adres;
  bag.download = ad;
  bag.style.display = 'none';
  document.body.append(bag);
  bag.click();
  bag.remove();
}

const bekle = (ms: number) => new Promise<void>((tamam) => setTimeout(tamam, ms));

/** The download road of a write, where the shell has it. */
function indirmeYolu(kopru: ProjeDosyasiKoprusu, anahtar: string, ad: string): Pick<KabukTutamaci, 'butunYaz' | 'sonBaytlar'> {
  const { indirmeyleYaz, yazmaDurumu, sonBaytlar } = kopru;
  if (typeof indirmeyleYaz !== 'function' || typeof yazmaDurumu !== 'function' || typeof sonBaytlar !== 'function') return {};
  return {
    sonBaytlar: (bayt) => sonBaytlar(anahtar, bayt),
    async butunYaz(blob, s = {}) {
      const yazma = await kopru.yazmaAc(anahtar);
      const adres = URL.createObjectURL(blob);
      let bitti = false;
      try {
        await indirmeyleYaz(yazma, adres, blob.size);
        indirmeyiBaslat(adres, ad);
        for (;;) {
          const sorulma = performance.now();
          // The shell answers when the download ends or the time is up; an older one answers at once.
          const d = await yazmaDurumu(yazma, DURUM_ARALIGI_MS);
          if (!d || d.durum === 'hata') throw new Error(masaustuMetinleri('diskeEksikYazildi'));
          s.ilerleme?.(d.alinan, blob.size);
          if (d.durum === 'tamam') break;
          if (s.iptal?.()) return undefined;
          if (performance.now() - sorulma < DURUM_ARALIGI_MS / 2) await bekle(DURUM_ARALIGI_MS);
        }
        if (s.iptal?.()) return undefined;
        bitti = true;
        const bilgi = await kopru.yazmaBitir(yazma, true);
        if (!bilgi) throw new Error(masaustuMetinleri('diskeEksikYazildi'));
        return bilgi;
      } finally {
        if (!bitti) await kopru.yazmaBitir(yazma, false).catch(() => null);
        URL.revokeObjectURL(adres);
      }
    },
  };
}

async function adrestenDosya(adres: string, ad: string, degistirilme: number): Promise<File> {
  const cevap = await fetch(adres, { cache: 'no-store' });
  if (!cevap.ok) throw Object.assign(new Error(`${ad}: ${cevap.status}`), { name: 'NotFoundError' });
  return new File([await cevap.blob()], ad, { type: 'application/octet-stream', lastModified: degistirilme });
}

export function kabukTutamaci(kopru: ProjeDosyasiKoprusu, kayit: KabukDosyaKaydi): KabukTutamaci {
  const { kabukDosyasi: anahtar, ad } = kayit;
  // The file may be gone: a save writes it anew, as to a new file of that name.
  const izin = async (): Promise<PermissionState> => 'granted';
  return {
    name: ad,
    saklanacak: { kabukDosyasi: anahtar, ad },
    queryPermission: izin,
    requestPermission: izin,
    // The shell tells the time from the file's status: the package is not read for it.
    sonDegisiklik: async () => (await kopru.bilgi(anahtar))?.degistirilme,
    async createWritable() {
      const yazma = await kopru.yazmaAc(anahtar);
      return {
        async write(veri: Blob) {
          for (let bas = 0; bas < veri.size; bas += YAZMA_PARCASI) {
            await kopru.yaz(yazma, new Uint8Array(await veri.slice(bas, bas + YAZMA_PARCASI).arrayBuffer()));
          }
        },
        async close() {
          await kopru.yazmaBitir(yazma, true);
        },
        async abort() {
          await kopru.yazmaBitir(yazma, false);
        },
      };
    },
    ...indirmeYolu(kopru, anahtar, ad),
    async getFile() {
      const bilgi = await kopru.bilgi(anahtar);
      const adres = bilgi ? await kopru.oku(anahtar) : null;
      if (!bilgi || !adres) throw Object.assign(new Error(ad), { name: 'NotFoundError' });
      return adrestenDosya(adres, bilgi.ad, bilgi.degistirilme);
    },
  };
}

/**
 * The shell's save dialog: a handle of the chosen file, nothing on a
 * cancel, `DIYALOG_YOK` where the shell has no dialog (no bridge, an older
 * shell, or zenity missing) and the browser's picker is to be used.
 */
export async function kabukKaydetmeSec(onerilen: string): Promise<KabukTutamaci | undefined | typeof DIYALOG_YOK> {
  const kopru = projeDosyasiKoprusu();
  if (!kopru) return DIYALOG_YOK;
  const secim = await kopru.kaydetSec(onerilen);
  if (secim === DIYALOG_YOK) return DIYALOG_YOK;
  return secim ? kabukTutamaci(kopru, { kabukDosyasi: secim.anahtar, ad: secim.ad }) : undefined;
}

/** The shell's open dialog: the chosen package and the record of it to keep, nothing on a cancel, or `DIYALOG_YOK`. */
export async function kabukProjeDosyasiSec(): Promise<{ dosya: File; tutamac: KabukDosyaKaydi } | undefined | typeof DIYALOG_YOK> {
  const kopru = projeDosyasiKoprusu();
  if (!kopru) return DIYALOG_YOK;
  const secim = await kopru.acSec();
  if (secim === DIYALOG_YOK) return DIYALOG_YOK;
  if (!secim) return undefined;
  const bilgi = await kopru.bilgi(secim.anahtar);
  const dosya = await adrestenDosya(secim.adres, secim.ad, bilgi?.degistirilme ?? Date.now());
  return { dosya, tutamac: { kabukDosyasi: secim.anahtar, ad: secim.ad } };
}

/** The usable handle of what the project's information stores: a shell record becomes a handle over its key. */
export function saklananTutamac<T>(deger: T | KabukDosyaKaydi | undefined): T | KabukTutamaci | undefined {
  if (!kabukDosyasiMi(deger)) return deger;
  const kopru = projeDosyasiKoprusu();
  return kopru ? kabukTutamaci(kopru, deger) : undefined;
}

/** What to store of a handle: the plain record of a shell handle, a browser handle as it is. */
export function saklanacakTutamac<T extends object>(tutamac: T | KabukTutamaci): T | KabukDosyaKaydi {
  return 'saklanacak' in tutamac && kabukDosyasiMi(tutamac.saklanacak) ? tutamac.saklanacak : (tutamac as T);
}

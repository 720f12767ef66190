/**
 * The source-file store: where each added photo's file lies on disk, under
 * an opaque id that the page keeps. Paths never leave the shell except the
 * last known location. Every status, open and read of a photo file is
 * asynchronous, so a sleeping drive never freezes the window; only the store
 * file itself is read (and a damaged one moved aside) in one blocking step
 * on first use. Nothing here fails towards the page: problems become null,
 * an absent status with its reason, false, or a silent loss of persistence.
 */
import { createHash, randomBytes } from 'node:crypto';
import { constants, readFileSync, renameSync, watch, type FSWatcher } from 'node:fs';
import { mkdir, open, rename, rm, stat, type FileHandle } from 'node:fs/promises';
import { basename, dirname, extname, isAbsolute, join, normalize } from 'node:path';
import type { BigIntStats } from 'node:fs';
import type { KaynakDurumu, KaynakIcerigi, KaynakKaydi, KaynakSebebi } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { OZEL_DOSYA_KIPI } from './dosyalar.ts';
import type { Kabuk, KaynakDeposu } from './kabuk.ts';
import { EN_UZUN_YOL, IZLEME_TAVANI, TEK_SEFERDE } from './kanallar.ts';

export const KAYNAK_DOSYASI = 'foto-kaynaklari.json';
export const UZANTILAR: readonly string[] = Object.freeze(['.jpg', '.jpeg', '.heic', '.heif']);
export const AYNI_ANDA = 32;
export const EN_BUYUK_BAYT = 536_870_912;
export const DURULMA_MS = 350;
export const IZLEME_BEKLEMESI = 700;

/** 16 random bytes as 32 lower-case hex digits; any other text is not an id. */
const KIMLIK = /^[0-9a-f]{32}$/;
const EN_UZUN_KIMLIK = 64;

export type DosyaBilgisi = { readonly sebep: KaynakSebebi } | { readonly degisti: number; readonly boyut: number; readonly surum: string };

export interface KaynakDeposuSecenekleri {
  /** Runs between the read of a file and the second status of its path (tests place a rewrite there). */
  readonly okumaArasi?: (yol: string) => Promise<void>;
}

/** Items through `islem`, at most `sinir` running at once; results in item order. */
export async function sinirliHepsi<T, S>(ogeler: readonly T[], islem: (oge: T) => Promise<S>, sinir = AYNI_ANDA): Promise<S[]> {
  const sonuc = new Array<S>(ogeler.length);
  let sira = 0;
  const isci = async () => {
    while (sira < ogeler.length) {
      const i = sira++;
      sonuc[i] = await islem(ogeler[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(sinir, ogeler.length) }, isci));
  return sonuc;
}

const nfc = (metin: string) => metin.normalize('NFC');

function fotoYoluMu(yol: string): boolean {
  return UZANTILAR.includes(extname(yol).toLowerCase());
}

/** Reason of a file-system error: refused access, a missing file or folder, or anything else. */
export function sebepBul(hata: unknown): KaynakSebebi {
  const kod = typeof hata === 'object' && hata !== null ? (hata as { code?: unknown }).code : undefined;
  if (kod === 'EACCES' || kod === 'EPERM') return 'izin';
  if (kod === 'ENOENT' || kod === 'ENOTDIR') return 'yok';
  return 'okunamadi';
}

/** The signature of a file's state: it changes on every rewrite, replacement or touch. */
function imzala(d: BigIntStats): string {
  return createHash('sha256').update(`${d.dev}/${d.ino}/${d.ctimeNs}/${d.mtimeNs}/${d.size}`).digest('hex');
}

export function dosyaBilgisi(d: BigIntStats): DosyaBilgisi {
  if (!d.isFile()) return { sebep: 'yok' };
  return { degisti: Number(d.mtimeMs), boyut: Number(d.size), surum: imzala(d) };
}

type Durum = { bilgi: DosyaBilgisi; aygit?: string };

async function durumAl(yol: string): Promise<Durum> {
  try {
    const d = await stat(yol, { bigint: true });
    return { bilgi: dosyaBilgisi(d), aygit: String(d.dev) };
  } catch (hata) {
    return { bilgi: { sebep: sebepBul(hata) } };
  }
}

/** The folder Volumes at the root plus the volume's name, when the path lies below it. */
function hacimKoku(yol: string): string | undefined {
  const m = /^\/Volumes\/([^/]+)\/./.exec(yol);
  return m ? `/Volumes/${m[1]}` : undefined;
}

/**
 * Whether a file that its status reports missing is really gone: an
 * unmounted drive whose empty mount point remains must not make every photo
 * on it look lost. The nearest existing folder above the file decides by its
 * device; without a recorded device only a mounted volume (or no volume) does.
 */
export async function kayipDogrulandi(yol: string, aygit: string | undefined): Promise<boolean> {
  const kok = hacimKoku(yol);
  let klasor = dirname(yol);
  for (;;) {
    let d: BigIntStats | undefined;
    let sebep: KaynakSebebi = 'yok';
    try {
      d = await stat(klasor, { bigint: true });
    } catch (hata) {
      sebep = sebepBul(hata);
    }
    if (d) {
      if (aygit !== undefined) return String(d.dev) === aygit;
      if (kok === undefined) return true;
      try {
        const [h, ust] = await Promise.all([stat(kok, { bigint: true }), stat(dirname(kok), { bigint: true })]);
        return h.isDirectory() && h.dev !== ust.dev;
      } catch {
        return false;
      }
    }
    if (sebep !== 'yok' || aygit === undefined) return false;
    if (klasor === kok || dirname(klasor) === klasor) return false;
    klasor = dirname(klasor);
  }
}

function kesilmisKimlik(id: unknown): string {
  return typeof id === 'string' ? id.slice(0, EN_UZUN_KIMLIK) : '';
}

/** The store over the file at `kayitYolu`; its maps are read on the first operation that needs them. */
export function kaynakDeposu(kayitYolu: string, secenekler: KaynakDeposuSecenekleri = {}): KaynakDeposu & {
  izle(idler: readonly string[], bildir: (idler: string[]) => void, bekleme?: number): () => void;
} {
  const harita = new Map<string, string>();
  const yolaGore = new Map<string, string>();
  const aygitlar = new Map<string, string>();
  let yuklendi = false;
  let yazmaKapali = false;
  let yazimZinciri: Promise<void> = Promise.resolve();

  function yukle(): void {
    if (yuklendi) return;
    yuklendi = true;
    let metin: string;
    try {
      metin = readFileSync(kayitYolu, 'utf8');
    } catch (hata) {
      // A file that may be intact but cannot be read is never written over.
      if ((hata as NodeJS.ErrnoException).code !== 'ENOENT') yazmaKapali = true;
      return;
    }
    try {
      const veri = JSON.parse(metin) as { kaynaklar?: unknown; aygitlar?: unknown };
      const kaynaklar = veri.kaynaklar;
      if (typeof kaynaklar !== 'object') return;
      const kayitliAygitlar = typeof veri.aygitlar === 'object' && veri.aygitlar !== null ? (veri.aygitlar as Record<string, unknown>) : {};
      for (const [id, yol] of Object.entries(kaynaklar as object)) {
        if (!KIMLIK.test(id) || typeof yol !== 'string' || !isAbsolute(yol) || !fotoYoluMu(yol)) continue;
        harita.set(id, yol);
        yolaGore.set(nfc(yol), id);
        const aygit = Object.hasOwn(kayitliAygitlar, id) ? kayitliAygitlar[id] : undefined;
        if (typeof aygit === 'string') aygitlar.set(id, aygit);
      }
    } catch {
      // Damaged: moved aside, so that the next write cannot destroy links a person could still recover.
      harita.clear();
      yolaGore.clear();
      aygitlar.clear();
      try {
        renameSync(kayitYolu, `${kayitYolu}.bozuk-${Date.now()}`);
      } catch {
        yazmaKapali = true;
      }
    }
  }

  async function adim(): Promise<void> {
    const icerik = JSON.stringify({ surum: 1, kaynaklar: Object.fromEntries(harita), aygitlar: Object.fromEntries(aygitlar) });
    const gecici = `${kayitYolu}.${process.pid}.${randomBytes(4).toString('hex')}.gecici`;
    let dosya: FileHandle | undefined;
    try {
      await mkdir(dirname(kayitYolu), { recursive: true });
      dosya = await open(gecici, 'wx', OZEL_DOSYA_KIPI);
      await dosya.writeFile(icerik, 'utf8');
      await dosya.sync();
      await dosya.close();
      dosya = undefined;
      await rename(gecici, kayitYolu);
    } catch {
      await dosya?.close().catch(() => {});
      await rm(gecici, { force: true }).catch(() => {});
    }
  }

  /** Appends one write; it takes the maps as they are when it starts, so a later write carries all before it. */
  function yaz(): Promise<void> {
    if (yazmaKapali) return Promise.resolve();
    yazimZinciri = yazimZinciri.then(adim, adim);
    return yazimZinciri;
  }

  function tutulanYol(id: unknown): string | undefined {
    if (typeof id !== 'string' || !KIMLIK.test(id)) return undefined;
    yukle();
    return harita.get(id);
  }

  async function kaydet(yollar: readonly unknown[]): Promise<(KaynakKaydi | null)[]> {
    if (!Array.isArray(yollar)) return [];
    yukle();
    const adaylar = yollar.slice(0, TEK_SEFERDE).map((yol) => {
      if (typeof yol !== 'string' || yol === '' || yol.length > EN_UZUN_YOL || !isAbsolute(yol)) return undefined;
      const duz = normalize(yol);
      return fotoYoluMu(duz) ? duz : undefined;
    });
    const durumlar = await sinirliHepsi(adaylar, async (yol) => (yol === undefined ? undefined : durumAl(yol)));
    // All map updates of one registration happen here, between awaits, never half-way.
    let degisti = false;
    const sonuc = adaylar.map((yol, i): KaynakKaydi | null => {
      const durum = durumlar[i];
      if (yol === undefined || !durum || 'sebep' in durum.bilgi) return null;
      const anahtar = nfc(yol);
      let id = yolaGore.get(anahtar);
      if (id === undefined) {
        do id = randomBytes(16).toString('hex');
        while (harita.has(id));
        yolaGore.set(anahtar, id);
        harita.set(id, yol);
        degisti = true;
      } else if (harita.get(id) !== yol) {
        harita.set(id, yol);
        degisti = true;
      }
      if (durum.aygit !== undefined && aygitlar.get(id) !== durum.aygit) {
        aygitlar.set(id, durum.aygit);
        degisti = true;
      }
      return { id, ...durum.bilgi };
    });
    if (degisti) await yaz();
    return sonuc;
  }

  async function durum(idler: readonly unknown[]): Promise<KaynakDurumu[]> {
    if (!Array.isArray(idler)) return [];
    let degisti = false;
    const sonuc = await sinirliHepsi(idler.slice(0, IZLEME_TAVANI), async (ham): Promise<KaynakDurumu> => {
      const id = kesilmisKimlik(ham);
      const yol = tutulanYol(ham);
      if (yol === undefined) return { id, var: false, sebep: 'yok' };
      const { bilgi, aygit } = await durumAl(yol);
      if ('sebep' in bilgi) {
        if (bilgi.sebep !== 'yok') return { id, var: false, sebep: bilgi.sebep };
        return (await kayipDogrulandi(yol, aygitlar.get(id)))
          ? { id, var: false, sebep: 'yok', kayipDogrulandi: true }
          : { id, var: false, sebep: 'okunamadi' };
      }
      // A record without a device, or a drive mounted again; only while the id still names this path.
      if (aygit !== undefined && aygitlar.get(id) !== aygit && harita.get(id) === yol) {
        aygitlar.set(id, aygit);
        degisti = true;
      }
      return { id, var: true, ...bilgi };
    });
    if (degisti) await yaz();
    return sonuc;
  }

  async function oku(id: string): Promise<KaynakIcerigi | null> {
    const yol = tutulanYol(id);
    if (yol === undefined || !fotoYoluMu(yol)) return null;
    let dosya: FileHandle | undefined;
    try {
      // Never waits on the open: a FIFO or device put where a photo was would hold a thread.
      dosya = await open(yol, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY);
      const once = await dosya.stat({ bigint: true });
      if (!once.isFile() || once.size > BigInt(EN_BUYUK_BAYT)) return null;
      const bayt = await dosya.readFile();
      await secenekler.okumaArasi?.(yol);
      const sonra = await stat(yol, { bigint: true });
      // Changed or replaced while it was read.
      if (imzala(sonra) !== imzala(once) || BigInt(bayt.byteLength) !== once.size) return null;
      const bilgi = dosyaBilgisi(once) as Exclude<DosyaBilgisi, { sebep: KaynakSebebi }>;
      return { ...bilgi, bayt: new Uint8Array(bayt.buffer, bayt.byteOffset, bayt.byteLength) };
    } catch {
      return null;
    } finally {
      await dosya?.close().catch(() => {});
    }
  }

  async function goster(id: string, gosterici: (yol: string) => void): Promise<boolean> {
    const yol = tutulanYol(id);
    if (yol === undefined) return false;
    const { bilgi } = await durumAl(yol);
    if ('sebep' in bilgi) return false;
    gosterici(yol);
    return true;
  }

  function izle(idler: readonly string[], bildir: (idler: string[]) => void, bekleme = IZLEME_BEKLEMESI): () => void {
    let durdu = false;
    const izlenen: string[] = [];
    const gorulen = new Set<string>();
    for (const id of Array.isArray(idler) ? idler.slice(0, IZLEME_TAVANI) : []) {
      if (gorulen.has(id) || tutulanYol(id) === undefined) continue;
      gorulen.add(id);
      izlenen.push(id);
    }
    const kayitli = new Map<string, string>();
    const olayGelen = new Set<string>();
    // Signatures taken by the first read, which ends after the watchers are set: it may already have seen
    // a change whose event is still on its way, so the first event of such an id reports even when the
    // signature then matches. Watchers report only what changed after they were set.
    const ilkOkunan = new Set<string>();
    const bekleyen = new Set<string>();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    let denetimSuruyor = false;
    const izleyiciler: FSWatcher[] = [];

    const imza = async (id: string): Promise<string> => {
      const yol = harita.get(id);
      if (yol === undefined) return 'yok';
      const { bilgi } = await durumAl(yol);
      return 'sebep' in bilgi ? bilgi.sebep : bilgi.surum;
    };

    void sinirliHepsi(izlenen, async (id) => {
      const s = await imza(id);
      // An id whose event came first stays without one and reports at its first stable check.
      if (durdu || olayGelen.has(id)) return;
      kayitli.set(id, s);
      ilkOkunan.add(id);
    });

    const kur = () => {
      zamanlayici = setTimeout(ates, bekleme);
      zamanlayici.unref?.();
    };
    const ates = () => {
      zamanlayici = undefined;
      if (durdu) return;
      if (denetimSuruyor) kur();
      else void denetle();
    };
    const denetle = async () => {
      denetimSuruyor = true;
      const liste = [...bekleyen];
      bekleyen.clear();
      const ilk = await sinirliHepsi(liste, imza);
      await new Promise<void>((tamam) => setTimeout(tamam, DURULMA_MS).unref?.());
      const ikinci = await sinirliHepsi(liste, imza);
      denetimSuruyor = false;
      if (durdu) return;
      const bildirilen: string[] = [];
      liste.forEach((id, i) => {
        if (ilk[i] !== ikinci[i]) bekleyen.add(id);
        else {
          const ilkOlay = ilkOkunan.delete(id);
          if (kayitli.get(id) !== ikinci[i] || ilkOlay) {
            kayitli.set(id, ikinci[i]);
            bildirilen.push(id);
          }
        }
      });
      if (bekleyen.size > 0 && zamanlayici === undefined) kur();
      if (bildirilen.length > 0) bildir(bildirilen);
    };

    // One watcher per folder, so that a program that saves by moving a new file over the old one is seen.
    const klasorler = new Map<string, Map<string, string>>();
    for (const id of izlenen) {
      const yol = harita.get(id)!;
      const klasor = dirname(yol);
      let adlar = klasorler.get(klasor);
      if (!adlar) klasorler.set(klasor, (adlar = new Map()));
      adlar.set(nfc(basename(yol)), id);
    }
    for (const [klasor, adlar] of klasorler) {
      try {
        const izleyici = watch(klasor, { persistent: false }, (_tur, ad) => {
          if (durdu) return;
          const ilgili = ad == null ? [...adlar.values()] : [adlar.get(nfc(String(ad)))].filter((id) => id !== undefined);
          if (ilgili.length === 0) return;
          for (const id of ilgili) {
            bekleyen.add(id);
            olayGelen.add(id);
          }
          if (zamanlayici === undefined) kur();
        });
        // The page asks again when its window regains focus.
        izleyici.on('error', () => izleyici.close());
        izleyiciler.push(izleyici);
      } catch {
        // A folder that cannot be watched gives no events; status queries still work.
      }
    }

    return () => {
      durdu = true;
      for (const izleyici of izleyiciler) izleyici.close();
      if (zamanlayici !== undefined) clearTimeout(zamanlayici);
      zamanlayici = undefined;
    };
  }

  return {
    kaydet,
    durum,
    sonKonum: async (id) => tutulanYol(id) ?? null,
    oku,
    goster,
    izle,
  };
}

const depolar = new WeakMap<Kabuk, KaynakDeposu>();

/** The shell's one store, made on the first request that needs it, over the file in the data folder. */
export function kaynakDeposunuAl(kabuk: Kabuk): KaynakDeposu {
  let depo = depolar.get(kabuk);
  if (!depo) {
    depo = kaynakDeposu(join(kabuk.ortam.veriKlasoru(), KAYNAK_DOSYASI));
    depolar.set(kabuk, depo);
  }
  return depo;
}

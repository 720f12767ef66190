/**
 * Renaming of an application bundle that still carries an earlier name. A
 * process cannot move its own bundle and then be restarted from the new place,
 * so a small detached shell script waits for this process to end, moves the
 * bundle and starts the executable at its new path with the same arguments;
 * when the move fails it starts the old one with a marker, so that no second
 * attempt is made. A project file that launched the application is handed
 * over through a small file in the data folder.
 *
 * The script is a constant: paths and arguments reach it only as positional
 * parameters, and every expansion in it is quoted, so no path can change what
 * it runs.
 */
import { spawn as varsayilanSpawn, type SpawnOptions } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { GunlukDuzeyi, Kabuk } from './kabuk.ts';
import { PROJE_UZANTISI } from './adres.ts';
import { yazilabilirMi as varsayilanYazilabilirMi } from './surumDosyasi.ts';

export const YENI_AD = 'Velmora.app';
export const ESKI_ADLAR: readonly string[] = Object.freeze(['Ruvenka.app', 'Rüvenka.app']);
/** How long a handover stays valid. */
export const DEVIR_SURESI_MS = 60_000;
/** A handover written this far in the future is not believed. */
const GELECEK_PAYI_MS = 5_000;
export const DENENDI_DEGISKENI = 'VELMORA_AD_DENENDI';
export const DEVIR_DOSYASI = 'acilacak-dosya.json';

/**
 * Arguments: process id, old bundle, new bundle, new executable, old
 * executable, then the application's arguments. Waits at most 600 × 0.1 s
 * for the process to end; then either the move succeeded and the new path
 * runs, or the old path runs unchanged with the marker.
 */
export const BETIK = `p="$1"; eski="$2"; yeni="$3"; yexe="$4"; eexe="$5"
shift 5
i=0
while [ "$i" -lt 600 ] && kill -0 "$p" 2>/dev/null; do
  sleep 0.1
  i=$((i + 1))
done
if [ ! -e "$yeni" ] && [ ! -L "$yeni" ] && mv -- "$eski" "$yeni"; then
  exec "$yexe" "$@"
fi
${DENENDI_DEGISKENI}=1
export ${DENENDI_DEGISKENI}
exec "$eexe" "$@"
`;

/** Name of the script's process (its `$0`). */
const BETIK_ADI = 'velmora-paket-adi';

function ayni(a: string, b: string): boolean {
  // A file system may hand the name back decomposed ("Rüvenka" as u + combining diaeresis).
  return a.normalize('NFC') === b.normalize('NFC');
}

/** For ".../X.app/Contents/MacOS/X" the ".../X.app" folder; undefined for any other place. */
export function paketKlasoru(execPath: string): string | undefined {
  const macos = dirname(execPath);
  const contents = dirname(macos);
  const paket = dirname(contents);
  if (basename(macos) !== 'MacOS' || basename(contents) !== 'Contents' || !paket.endsWith('.app')) return undefined;
  return paket;
}

export type AdKarari =
  | { readonly eski: string; readonly yeni: string; readonly execPath: string }
  | { readonly neden: 'paket-degil' | 'zaten-yeni' | 'taninmayan-ad' | 'salt-okunur' | 'hedef-dolu' | 'yazilamaz' };

export interface AdKarariSecenekleri {
  readonly varMi?: (yol: string) => boolean;
  readonly yazilabilirMi?: (yol: string) => boolean;
}

export function adKarari(execPath: string, { varMi = existsSync, yazilabilirMi = varsayilanYazilabilirMi }: AdKarariSecenekleri = {}): AdKarari {
  const paket = paketKlasoru(execPath);
  if (!paket) return { neden: 'paket-degil' };
  const ad = basename(paket);
  if (ayni(ad, YENI_AD)) return { neden: 'zaten-yeni' };
  if (!ESKI_ADLAR.some((e) => ayni(ad, e))) return { neden: 'taninmayan-ad' };
  const ust = dirname(paket);
  if (`${ust}/`.includes('/AppTranslocation/')) return { neden: 'salt-okunur' };
  const yeni = join(ust, YENI_AD);
  if (varMi(yeni)) return { neden: 'hedef-dolu' };
  if (!yazilabilirMi(ust)) return { neden: 'yazilamaz' };
  return { eski: paket, yeni, execPath: join(yeni, 'Contents', 'MacOS', basename(execPath)) };
}

/** The part of a started process that the rename waits for: started, or failed to start. */
interface Baslatilan {
  once(olay: 'spawn', f: () => void): unknown;
  once(olay: 'error', f: (hata: Error) => void): unknown;
  unref(): void;
}

export interface YenidenAdlandirmaSecenekleri {
  /** Whether this copy runs packaged, and how it ends at once. */
  readonly app: { readonly paketli: boolean; hemenCik(kod: number): void; veriKlasoru(): string };
  readonly execPath?: string;
  /** The process's arguments; the first (the executable) is not passed on. */
  readonly argv?: readonly string[];
  readonly pid?: number;
  readonly ortam?: NodeJS.ProcessEnv;
  readonly bekleyenDosya?: string;
  readonly spawn?: (komut: string, argumanlar: readonly string[], secenekler: SpawnOptions) => Baslatilan;
  readonly gunluk?: (satir: string, duzey?: GunlukDuzeyi) => void;
  readonly karar?: AdKarariSecenekleri;
  readonly simdi?: () => number;
}

function hataKodu(hata: unknown): string {
  const kod = typeof hata === 'object' && hata !== null ? (hata as { code?: unknown }).code : undefined;
  return typeof kod === 'string' && kod ? kod : String(hata);
}

function baslat(spawn: NonNullable<YenidenAdlandirmaSecenekleri['spawn']>, argumanlar: string[], ortam: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((tamam, red) => {
    let cocuk: Baslatilan;
    try {
      cocuk = spawn('/bin/sh', ['-c', BETIK, BETIK_ADI, ...argumanlar], { detached: true, stdio: 'ignore', env: ortam });
    } catch (hata) {
      red(hata);
      return;
    }
    cocuk.once('error', red);
    cocuk.once('spawn', () => {
      cocuk.unref();
      tamam();
    });
  });
}

/** Gives an old-named bundle its new name through the script; true when this process is ending. */
export async function paketiYenidenAdlandir(sec: YenidenAdlandirmaSecenekleri): Promise<boolean> {
  const ortam = sec.ortam ?? process.env;
  if (!sec.app.paketli) return false;
  if (ortam[DENENDI_DEGISKENI] === '1') return false;
  const execPath = sec.execPath ?? process.execPath;
  const karar = adKarari(execPath, sec.karar);
  if (!('eski' in karar)) return false;
  const argv = sec.argv ?? process.argv;
  const pid = sec.pid ?? process.pid;
  const gunluk = sec.gunluk ?? ((satir: string) => console.warn(satir));
  try {
    await baslat(
      sec.spawn ?? (varsayilanSpawn as unknown as NonNullable<YenidenAdlandirmaSecenekleri['spawn']>),
      [String(pid), karar.eski, karar.yeni, karar.execPath, execPath, ...argv.slice(1)],
      ortam,
    );
  } catch (hata) {
    gunluk(`[PAKET-ADI] yeniden adlandırma başlatılamadı (${hataKodu(hata)}), eski yerinden açılıyor`, 'uyari');
    return false;
  }
  if (sec.bekleyenDosya !== undefined) {
    try {
      jsonYaz(join(sec.app.veriKlasoru(), DEVIR_DOSYASI), { yol: sec.bekleyenDosya, zaman: (sec.simdi ?? Date.now)() });
    } catch {
      // The user opens the project again by hand.
    }
  }
  sec.app.hemenCik(0);
  return true;
}

/** The project path handed over by the process that renamed the bundle; the file is deleted in every case. */
export function devriOku(app: { veriKlasoru(): string }, simdi: () => number = Date.now, varMi: (yol: string) => boolean = existsSync): string | undefined {
  const yol = join(app.veriKlasoru(), DEVIR_DOSYASI);
  const kayit = jsonOku(yol);
  try {
    rmSync(yol, { force: true });
  } catch {
    // Read once in any case; a file that stays is stale by the next start.
  }
  if (!kayitMi(kayit) || typeof kayit.yol !== 'string' || typeof kayit.zaman !== 'number') return undefined;
  const yas = simdi() - kayit.zaman;
  if (!(yas <= DEVIR_SURESI_MS) || yas < -GELECEK_PAYI_MS) return undefined;
  if (!kayit.yol.toLowerCase().endsWith(PROJE_UZANTISI) || !varMi(kayit.yol)) return undefined;
  return kayit.yol;
}

/** The rename at start, for the shell: its runtime, arguments and the project file that launched it. */
export function kabuktaYenidenAdlandir(kabuk: Kabuk, ekler: Partial<YenidenAdlandirmaSecenekleri> = {}): Promise<boolean> {
  const { ortam } = kabuk;
  return paketiYenidenAdlandir({
    app: ortam,
    execPath: ortam.calistirilabilir,
    argv: [ortam.calistirilabilir, ...ortam.argumanlar],
    bekleyenDosya: kabuk.durum.ilkDosyaYolu,
    gunluk: kabuk.logla,
    ...ekler,
  });
}

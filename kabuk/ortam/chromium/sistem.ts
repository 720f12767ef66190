/**
 * What the Chromium host asks of the Linux desktop: the user's folders and
 * languages, the screen, and the system tools (opener, zenity) where they are
 * installed. Every tool runs without a shell, its arguments as a list.
 */
import { execFile, execFileSync, spawn } from 'node:child_process';
import { homedir } from 'node:os';
import { delimiter, dirname, isAbsolute, join, normalize } from 'node:path';
import { accessSync, constants, statSync } from 'node:fs';
import type { Ekran } from '../tipler.ts';

/** The per-user application-data folder (XDG). */
export function uygulamaVerisiKlasoru(ortam: NodeJS.ProcessEnv = process.env): string {
  const xdg = ortam.XDG_CONFIG_HOME;
  return xdg && isAbsolute(xdg) ? xdg : join(ortam.HOME || homedir(), '.config');
}

/** How long `xdg-user-dir` may take before its answer is given up. */
const XDG_SURESI_MS = 2000;

/** The download folder that `xdg-user-dir` names, as it printed it; undefined when it is missing or fails. */
export function xdgIndirilenler(ortam: NodeJS.ProcessEnv = process.env): string | undefined {
  const arac = aracBul('xdg-user-dir', ortam);
  if (!arac) return undefined;
  try {
    const cikti = execFileSync(arac, ['DOWNLOAD'], {
      env: ortam,
      encoding: 'utf8',
      timeout: XDG_SURESI_MS,
      maxBuffer: 64 * 1024,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return cikti.replace(/\n$/, '');
  } catch {
    return undefined;
  }
}

/** An absolute path that is a folder, or that names a new entry inside one; normalised, without a trailing slash. */
export function klasorYoluMu(yol: string): string | undefined {
  if (!yol || !isAbsolute(yol) || /[\0\n]/.test(yol)) return undefined;
  const temiz = normalize(yol).replace(/(.)\/+$/, '$1');
  const klasorMu = (y: string) => {
    try {
      return statSync(y).isDirectory();
    } catch {
      return undefined;
    }
  };
  const kendisi = klasorMu(temiz);
  if (kendisi !== undefined) return kendisi ? temiz : undefined;
  return klasorMu(dirname(temiz)) ? temiz : undefined;
}

/**
 * The user's download folder: XDG's variable, else what `xdg-user-dir` names
 * (its answer of the home folder itself means that none is set), else
 * `~/Downloads`. It may not exist yet; the downloads make it.
 */
export function indirilenlerKlasoru(ortam: NodeJS.ProcessEnv = process.env, sor: (ortam: NodeJS.ProcessEnv) => string | undefined = xdgIndirilenler): string {
  const ev = normalize(ortam.HOME || homedir()).replace(/(.)\/+$/, '$1');
  const degisken = ortam.XDG_DOWNLOAD_DIR;
  if (degisken && isAbsolute(degisken)) return degisken;
  const cevap = sor(ortam);
  const klasor = cevap === undefined ? undefined : klasorYoluMu(cevap);
  return klasor && klasor !== ev ? klasor : join(ev, 'Downloads');
}

/** A POSIX locale name as a language tag: "tr_TR.UTF-8" → "tr-TR"; "C" and "POSIX" name no language. */
export function yerelEtiketi(ad: string): string | undefined {
  const temiz = ad.split('.')[0].split('@')[0].trim();
  if (!temiz || temiz === 'C' || temiz === 'POSIX') return undefined;
  return temiz.replace('_', '-');
}

/** The user's preferred languages, in order: LANGUAGE first, else the locale that governs messages. */
export function tercihEdilenDiller(ortam: NodeJS.ProcessEnv = process.env): string[] {
  const liste: string[] = [];
  const yerel = ortam.LC_ALL || ortam.LC_MESSAGES || ortam.LANG || '';
  // LANGUAGE is ignored under the C locale, as gettext does.
  if (ortam.LANGUAGE && yerelEtiketi(yerel) !== undefined) {
    for (const parca of ortam.LANGUAGE.split(':')) {
      const etiket = yerelEtiketi(parca);
      if (etiket && !liste.includes(etiket)) liste.push(etiket);
    }
  }
  const etiket = yerelEtiketi(yerel);
  if (etiket && !liste.includes(etiket)) liste.push(etiket);
  return liste;
}

/** The first executable of that name on PATH, or undefined. */
export function aracBul(ad: string, ortam: NodeJS.ProcessEnv = process.env): string | undefined {
  for (const klasor of (ortam.PATH ?? '').split(delimiter)) {
    if (!klasor) continue;
    const yol = join(klasor, ad);
    try {
      accessSync(yol, constants.X_OK);
      return yol;
    } catch {
      // Not here.
    }
  }
  return undefined;
}

/** Whether a process of that id exists (one of another user's counts). */
export function surecYasiyorMu(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (hata) {
    return (hata as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Runs a tool and gives its exit code and output; never through a shell. `sinyal` ends it early. */
export function aracCalistir(
  yol: string,
  argumanlar: readonly string[],
  cevre?: NodeJS.ProcessEnv,
  sinyal?: AbortSignal,
): Promise<{ kod: number; cikti: string }> {
  return new Promise((tamam) => {
    const secenek = { encoding: 'utf8' as const, maxBuffer: 1024 * 1024, ...(cevre ? { env: cevre } : {}), ...(sinyal ? { signal: sinyal } : {}) };
    execFile(yol, [...argumanlar], secenek, (hata, cikti) => {
      const kod = hata ? (typeof (hata as { code?: unknown }).code === 'number' ? ((hata as { code: number }).code) : -1) : 0;
      tamam({ kod, cikti: cikti ?? '' });
    });
  });
}

/** Longest the cache of a file is waited for to be let go of, ms. */
const ONBELLEK_SURESI_MS = 2000;

/**
 * Asks the kernel to drop the cached pages of a file (the written ones only once they are on disk);
 * the file itself is neither read nor changed. dd with no block to copy and `nocache` does exactly
 * that; without dd nothing happens. On a virtual machine whose free memory goes back to the host, a
 * large write into memory not used for a while is several times slower than one into memory just
 * let go of: the memory of a file about to be replaced is let go of before its successor is written.
 */
export async function onbellektenBirak(yol: string, cevre: NodeJS.ProcessEnv = process.env): Promise<void> {
  const dd = aracBul('dd', cevre);
  // A file system that hangs holds the save up for at most this long.
  if (dd) await aracCalistir(dd, [`if=${yol}`, 'iflag=nocache', 'count=0'], cevre, AbortSignal.timeout(ONBELLEK_SURESI_MS));
}

/** Starts a tool detached from the shell, so that it outlives it (a file manager, a browser). */
export function ayrikBaslat(yol: string, argumanlar: readonly string[]): Promise<void> {
  return new Promise((tamam, red) => {
    const cocuk = spawn(yol, [...argumanlar], { detached: true, stdio: 'ignore' });
    cocuk.once('error', red);
    cocuk.once('spawn', () => {
      cocuk.unref();
      tamam();
    });
  });
}

/** The X screen's size from `xdpyinfo` when it is installed; one screen, no work area known beyond it. */
export async function ekranlariOku(ortam: NodeJS.ProcessEnv = process.env): Promise<Ekran[]> {
  const xdpyinfo = ortam.DISPLAY ? aracBul('xdpyinfo', ortam) : undefined;
  if (!xdpyinfo) return [];
  const { kod, cikti } = await aracCalistir(xdpyinfo, []);
  const m = kod === 0 ? /dimensions:\s+(\d+)x(\d+) pixels/.exec(cikti) : null;
  if (!m) return [];
  return [{ calismaAlani: { x: 0, y: 0, width: Number(m[1]), height: Number(m[2]) } }];
}

/**
 * The environment for Chromium: a locale that always exists and is UTF-8.
 * Under a C locale, or one that names a locale the system has not
 * installed (which makes the whole locale fall back to C), Chromium cannot
 * open the album store in a profile whose path holds letters beyond ASCII
 * (the data folder is "Rüvenka"). Its interface language comes from
 * LANGUAGE, which Chromium reads on Linux.
 */
export function chromiumCevresi(ortam: NodeJS.ProcessEnv = process.env, dil?: string): NodeJS.ProcessEnv {
  const cevre: NodeJS.ProcessEnv = { ...ortam };
  for (const ad of Object.keys(cevre)) if (ad.startsWith('LC_')) delete cevre[ad];
  // Settings that the starter made for the shell's own process only (`npm start`).
  for (const ad of (cevre.VELMORA_KABUK_ORTAMI ?? '').split(',')) if (ad) delete cevre[ad];
  delete cevre.VELMORA_KABUK_ORTAMI;
  cevre.LC_ALL = 'C.UTF-8';
  if (dil) cevre.LANGUAGE = dil.replace('-', '_');
  return cevre;
}

/**
 * The top-level windows of an X display as the X server knows them (`xwininfo`, `xprop` of x11-utils):
 * their class, role, title and frame; and the zenity processes of a shell (`pgrep`).
 */
import { execFileSync } from 'node:child_process';
import { aracBul } from '../../../kabuk/ortam/chromium/sistem.ts';

export interface XPenceresi {
  kimlik: string;
  /** WM_CLASS: instance and class. */
  sinif: [string, string];
  /** WM_WINDOW_ROLE: Chromium names an application window "pop-up" and a tabbed window "browser". */
  rol: string;
  baslik: string;
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  gorunur: boolean;
}

/** Whether the tools these helpers run are installed. */
export const xAraclariVarMi = (): boolean => ['Xvfb', 'xwininfo', 'xprop', 'pgrep'].every((a) => aracBul(a) !== undefined);

/** Output as text; a window that went away meanwhile makes the tools complain on stderr, which is dropped. */
const SESSIZ: { encoding: 'utf8'; stdio: ('ignore' | 'pipe')[] } = { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] };

function xprop(ekran: string, kimlik: string, ozellik: string): string {
  const satir = execFileSync('xprop', ['-display', ekran, '-id', kimlik, ozellik], SESSIZ).trim();
  const i = satir.indexOf(' = ');
  return i < 0 ? '' : satir.slice(i + 3);
}

function dizgiler(deger: string): string[] {
  return [...deger.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]!);
}

/** Every top-level window of `ekran` that carries a WM_CLASS, that is every window a program made. */
export function xPencereleri(ekran: string): XPenceresi[] {
  const agac = execFileSync('xwininfo', ['-display', ekran, '-root', '-children'], SESSIZ);
  const sonuc: XPenceresi[] = [];
  for (const m of agac.matchAll(/^\s+(0x[0-9a-f]+)/gm)) {
    const kimlik = m[1]!;
    try {
      const sinif = dizgiler(xprop(ekran, kimlik, 'WM_CLASS'));
      if (sinif.length < 2) continue;
      const bilgi = execFileSync('xwininfo', ['-display', ekran, '-id', kimlik], SESSIZ);
      const sayi = (ad: string) => Number(new RegExp(`${ad}:\\s+(-?\\d+)`).exec(bilgi)?.[1] ?? NaN);
      sonuc.push({
        kimlik,
        sinif: [sinif[0]!, sinif[1]!],
        rol: dizgiler(xprop(ekran, kimlik, 'WM_WINDOW_ROLE'))[0] ?? '',
        baslik: dizgiler(xprop(ekran, kimlik, '_NET_WM_NAME'))[0] ?? '',
        x: sayi('Absolute upper-left X'),
        y: sayi('Absolute upper-left Y'),
        genislik: sayi('Width'),
        yukseklik: sayi('Height'),
        gorunur: /Map State:\s+IsViewable/.test(bilgi),
      });
    } catch {
      // Gone meanwhile.
    }
  }
  return sonuc;
}

/** The visible windows of `ekran` that have a title (Chromium's own hidden leader window has none worth showing). */
export function gorunenPencereler(ekran: string): XPenceresi[] {
  return xPencereleri(ekran).filter((p) => p.gorunur && p.rol !== '');
}

/** The zenity processes whose parent is `pid`. */
export function zenitySurecleri(pid: number): number[] {
  try {
    return execFileSync('pgrep', ['-P', String(pid), '-x', 'zenity'], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

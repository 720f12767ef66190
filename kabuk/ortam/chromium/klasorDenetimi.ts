/**
 * Folders that must be this user's alone before the shell keeps anything in
 * them: the data folder with the browser profile (every album) and the
 * folders of its sockets. A folder another account made, can write or has
 * put a symbolic link in place of would let that account rename or replace
 * what the shell keeps there, so the start stops before anything is written.
 */
import { lstatSync, realpathSync, type Stats } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** A start refused for the sake of safety: the message names the folder, what is wrong and what to do. */
export class KlasorHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'KlasorHatasi';
  }
}

/** Mode bits that let other accounts write (the data folder), or enter at all (a socket's folder). */
export const BASKALARI_YAZAR = 0o022;
export const BASKALARI_GIRER = 0o077;

const kullaniciKimligi = () => process.getuid?.() ?? -1;

/** What is wrong with a folder for this user, in words; undefined when nothing is. */
export function klasorSorunu(bilgi: Stats, kullanici: number, yasakBitler: number): string | undefined {
  if (bilgi.isSymbolicLink()) return 'is a symbolic link';
  if (!bilgi.isDirectory()) return 'is not a folder';
  if (bilgi.uid !== kullanici) return `belongs to another account (owner uid ${bilgi.uid})`;
  const kip = (bilgi.mode & 0o7777).toString(8);
  if ((bilgi.mode & yasakBitler) !== 0) return `can be ${yasakBitler === BASKALARI_YAZAR ? 'written' : 'used'} by other accounts (mode ${kip})`;
  return undefined;
}

/** A folder that every account shares (the temporary folder, or any with the sticky bit): never to be removed. */
export function paylasilanKlasorMu(klasor: string, bilgi: Stats): boolean {
  return (bilgi.mode & 0o1000) !== 0 || resolve(klasor) === resolve(tmpdir()) || resolve(klasor) === '/tmp';
}

/** lstat, or undefined when nothing is there. */
function bilgiAl(yol: string): Stats | undefined {
  try {
    return lstatSync(yol);
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw hata;
  }
}

/**
 * What is wrong with a folder above the data folder, in words; undefined when
 * nothing is. Whoever may write a folder can rename what is in it, so each
 * must be this user's or root's, and writable by no other account, except
 * with the sticky bit, under which only an entry's owner renames it. A
 * folder writable by its group passes when that group is this user's own.
 */
export function ustKlasorSorunu(bilgi: Stats, kullanici: number, grup: number): string | undefined {
  if (bilgi.uid !== kullanici && bilgi.uid !== 0) return `belongs to another account (owner uid ${bilgi.uid})`;
  if (bilgi.isSymbolicLink() || (bilgi.mode & 0o1000) !== 0) return undefined;
  const kip = (bilgi.mode & 0o7777).toString(8);
  if ((bilgi.mode & 0o002) !== 0 || ((bilgi.mode & 0o020) !== 0 && bilgi.gid !== grup)) {
    return `can be written by other accounts (mode ${kip})`;
  }
  return undefined;
}

/** Every folder above `yol`, nearest first, up to the root: as written, and as they are once links are followed. */
function ustKlasorler(yol: string): string[] {
  const liste: string[] = [];
  const ekle = (klasor: string) => {
    for (let k = klasor; ; k = dirname(k)) {
      if (!liste.includes(k)) liste.push(k);
      if (dirname(k) === k) break;
    }
  };
  const ust = dirname(resolve(yol));
  ekle(ust);
  // The nearest folder that exists, with its links followed: its real parents decide as well.
  for (let k = ust; ; k = dirname(k)) {
    try {
      ekle(realpathSync(k));
      break;
    } catch {
      if (dirname(k) === k) break;
    }
  }
  return liste;
}

function veriKlasoruHatasi(ad: string, yol: string, sorun: string): KlasorHatasi {
  return new KlasorHatasi(
    `Velmora's ${ad} ${yol} ${sorun}, so another account could rename or replace the albums in it. ` +
      'Velmora does not start with it. Make the folder yours alone (or remove it), or set XDG_CONFIG_HOME to a private folder of your own, and start again.',
  );
}

/**
 * Checks the folders above the data folder (`ustKlasorSorunu`), then the data
 * folder, the profile inside it and the profile's `Default` (where the albums
 * are) as far as they exist: each owned by this user, not writable by others,
 * not a symbolic link. Folders that do not exist yet are created for the
 * owner only later.
 */
export function veriKlasorleriniDenetle(veri: string, profilKlasoru: string, kullanici = kullaniciKimligi(), grup = process.getgid?.() ?? -1): void {
  for (const ust of ustKlasorler(veri)) {
    const bilgi = bilgiAl(ust);
    const sorun = bilgi && ustKlasorSorunu(bilgi, kullanici, grup);
    if (sorun) throw veriKlasoruHatasi('data folder', veri, `lies in ${ust}, which ${sorun}`);
  }
  const profil = join(veri, profilKlasoru);
  const sira: [string, string][] = [
    [veri, 'data folder'],
    [profil, 'Chromium profile'],
    [join(profil, 'Default'), "Chromium profile's album store"],
  ];
  for (const [yol, ad] of sira) {
    const bilgi = bilgiAl(yol);
    if (!bilgi) return;
    const sorun = klasorSorunu(bilgi, kullanici, BASKALARI_YAZAR);
    if (sorun) throw veriKlasoruHatasi(ad, yol, sorun);
  }
}

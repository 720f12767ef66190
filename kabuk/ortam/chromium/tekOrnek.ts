/**
 * One copy of the application per data folder. The first process holds a lock
 * file (created exclusively, naming its pid) and listens on a Unix socket beside
 * it; a second process finds the socket, hands over its arguments and is told
 * to quit. A lock left by a crashed process (its pid is gone, or nobody answers
 * on the socket for a while) is taken over.
 *
 * The socket lives only in folders of this user that no one else can enter
 * (the data folder, else the user's runtime folder or a 0700 folder of the
 * user's own in the temporary folder), and a second launch talks only to a
 * socket that this user owns: another account can neither block the start
 * nor receive the project path that a launch hands over.
 */
import { createHash } from 'node:crypto';
import { chmod, lstat, mkdir, open, readFile, rm, rmdir, stat, unlink } from 'node:fs/promises';
import { unlinkSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join } from 'node:path';
import { ozelKlasorKur } from '../../dosyalar.ts';
import { surecYasiyorMu } from './sistem.ts';
import { BASKALARI_GIRER, klasorSorunu, paylasilanKlasorMu } from './klasorDenetimi.ts';

export const KILIT_DOSYASI = 'tek-ornek.kilit';
export const SOKET_DOSYASI = 'tek-ornek.soket';
/** A takeover in progress; a crash in its few milliseconds leaves it behind, so an old one is removed. */
const DEVIR_KLASORU = 'tek-ornek.devir';
const EN_FAZLA_ILETI = 256 * 1024;
/** Longest Unix socket path that every system accepts (macOS: 104 bytes with the terminator). */
const SOKET_YOLU_SINIRI = 103;

export interface TekOrnekSecenekleri {
  veriKlasoru: string;
  /** What a second launch hands over: its arguments (for example the path of a `.cwproje` file). */
  argumanlar: string[];
  /**
   * In the first process: called for every later launch with its arguments; a throw is answered as
   * a refusal, a `KopyaKapaniyor` as a copy that is ending, whose lock the later launch waits for.
   */
  ikinciAcilis: (argumanlar: string[]) => void;
  /** How long a live-looking lock may stay silent before it counts as stale. */
  sessizlikMs?: number;
  /** Give up after this long (a first copy that never answers). */
  zamanAsimiMs?: number;
  /** Environment (XDG_RUNTIME_DIR). */
  ortam?: NodeJS.ProcessEnv;
  /** The owner that the socket and its folder must have: this process's user. */
  kullanici?: number;
}

/** A start refused for the sake of safety: the message says what to do. */
export class TekOrnekHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'TekOrnekHatasi';
  }
}

/** Thrown by `ikinciAcilis` in a copy that is ending: the later launch waits and starts in its place. */
export class KopyaKapaniyor extends Error {
  constructor() {
    super('Velmora kapanıyor');
    this.name = 'KopyaKapaniyor';
  }
}

export type TekOrnekSonucu =
  | { birinci: true; birak(): Promise<void> }
  | { birinci: false; teslimEdildi: true };

const kullaniciKimligi = () => process.getuid?.() ?? -1;

/**
 * The private folder for a socket when the data folder's path is too long:
 * the user's runtime folder (XDG_RUNTIME_DIR), else `velmora-<uid>` in the
 * temporary folder.
 */
export function ozelSoketKlasoru(ortam: NodeJS.ProcessEnv = process.env, kullanici = kullaniciKimligi()): string {
  const calisma = ortam.XDG_RUNTIME_DIR;
  if (calisma && isAbsolute(calisma) && Buffer.byteLength(calisma) < 60) return calisma;
  return join(tmpdir(), `velmora-${kullanici}`);
}

/** Path of the socket; a hash-named one in the private folder when the data folder's path is too long for a socket. */
export function soketYolu(veriKlasoru: string, ortam: NodeJS.ProcessEnv = process.env, kullanici = kullaniciKimligi()): string {
  const yol = join(veriKlasoru, SOKET_DOSYASI);
  if (Buffer.byteLength(yol) <= SOKET_YOLU_SINIRI) return yol;
  const ozet = createHash('sha256').update(veriKlasoru).digest('hex').slice(0, 24);
  return join(ozelSoketKlasoru(ortam, kullanici), `velmora-${ozet}.soket`);
}

/**
 * The socket of the test-only control channel of a data folder's browser
 * (never inside the data folder: a WebSocket address cannot carry its
 * non-ASCII name), in the private folder.
 */
export function denetimSoketi(veriKlasoru: string, ortam: NodeJS.ProcessEnv = process.env, kullanici = kullaniciKimligi()): string {
  const ozet = createHash('sha256').update(veriKlasoru).digest('hex').slice(0, 24);
  return join(ozelSoketKlasoru(ortam, kullanici), `velmora-denetim-${ozet}.soket`);
}

/**
 * Creates a socket's private folder when missing, and refuses one that is not
 * this user's alone; `ne` names the socket in the message. A folder that all
 * accounts share is never offered for removal.
 */
export async function soketKlasoruDenetle(klasor: string, kullanici = kullaniciKimligi(), ne = 'single-instance socket'): Promise<void> {
  await mkdir(klasor, { mode: 0o700 }).catch((hata: NodeJS.ErrnoException) => {
    if (hata.code !== 'EEXIST') throw hata;
  });
  const bilgi = await lstat(klasor);
  const sorun = klasorSorunu(bilgi, kullanici, BASKALARI_GIRER);
  if (!sorun) return;
  const oneri = paylasilanKlasorMu(klasor, bilgi)
    ? 'Set XDG_RUNTIME_DIR to a private folder of your own and start again.'
    : 'Remove it, or set XDG_RUNTIME_DIR to a private folder of your own, and start again.';
  throw new TekOrnekHatasi(`The folder ${klasor} for Velmora's ${ne} is not private to this user: it ${sorun}. ${oneri}`);
}

/** Refuses a socket path that holds anything but a socket of this user; false when nothing is there. */
async function soketSahibiDenetle(soket: string, kullanici: number): Promise<boolean> {
  let bilgi;
  try {
    bilgi = await lstat(soket);
  } catch {
    return false;
  }
  if (!bilgi.isSocket() || bilgi.uid !== kullanici) {
    throw new TekOrnekHatasi(
      `${soket} is not this user's Velmora socket (owner uid ${bilgi.uid}${bilgi.isSocket() ? '' : ', not a socket'}); ` +
        'Velmora does not talk to it. Remove it and start again.',
    );
  }
  return true;
}

const bekle = (ms: number) => new Promise((tamam) => setTimeout(tamam, ms));

export async function tekOrnekKilidiAl(secenek: TekOrnekSecenekleri): Promise<TekOrnekSonucu> {
  const { veriKlasoru } = secenek;
  const sessizlikMs = secenek.sessizlikMs ?? 2000;
  const sonAn = Date.now() + (secenek.zamanAsimiMs ?? 10_000);
  const kullanici = secenek.kullanici ?? kullaniciKimligi();
  ozelKlasorKur(veriKlasoru);
  const kilit = join(veriKlasoru, KILIT_DOSYASI);
  const soket = soketYolu(veriKlasoru, secenek.ortam, kullanici);
  if (dirname(soket) !== veriKlasoru) await soketKlasoruDenetle(dirname(soket), kullanici);
  let sessizlikBasi: number | null = null;

  for (;;) {
    const sunucu = await kilidiOlustur(kilit, soket, secenek.ikinciAcilis);
    if (sunucu) {
      // A normal exit leaves nothing behind; only a crash leaves a stale lock.
      const cikista = () => {
        try {
          unlinkSync(soket);
        } catch {
          // Already gone.
        }
        try {
          unlinkSync(kilit);
        } catch {
          // Already gone.
        }
      };
      process.once('exit', cikista);
      return {
        birinci: true,
        birak: async () => {
          process.off('exit', cikista);
          await new Promise<void>((tamam) => sunucu.close(() => tamam()));
          cikista();
        },
      };
    }
    const teslim = (await soketSahibiDenetle(soket, kullanici)) ? await teslimEt(soket, secenek.argumanlar) : 'yok';
    if (teslim === 'tamam') return { birinci: false, teslimEdildi: true };
    // A copy that is ending would take the start with it: wait until it lets go of the lock.
    if (teslim === 'kapaniyor' && Date.now() <= sonAn) {
      await bekle(50);
      continue;
    }
    // Someone listens but does not confirm: a copy that hangs or refused. Never start a second one beside it.
    if (teslim === 'cevapsiz' || Date.now() > sonAn) throw new Error('The running Velmora copy does not answer.');

    // Locked, but no one listens: a copy still starting, or one that crashed.
    const sahip = await kilitSahibi(kilit);
    sessizlikBasi ??= Date.now();
    const sessiz = Date.now() - sessizlikBasi > sessizlikMs;
    const bayat = sahip.okundu ? !surecYasiyorMu(sahip.pid) || sessiz : sessiz;
    if (bayat) await devral(veriKlasoru, kilit, sahip.icerik);
    else await bekle(50);
  }
}

/** Creates the lock exclusively and starts listening; null when another process holds it. */
async function kilidiOlustur(kilit: string, soket: string, ikinciAcilis: (a: string[]) => void): Promise<Server | null> {
  let tutamac;
  try {
    tutamac = await open(kilit, 'wx', 0o600);
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'EEXIST') return null;
    throw hata;
  }
  try {
    await tutamac.writeFile(JSON.stringify({ pid: process.pid, zaman: Date.now() }));
  } finally {
    await tutamac.close();
  }
  try {
    // Holding the lock, any socket file left here is a dead one.
    await unlink(soket).catch(() => {});
    const sunucu = createServer((baglanti) => dinle(baglanti, ikinciAcilis));
    await new Promise<void>((tamam, hata) => {
      sunucu.once('error', hata);
      sunucu.listen(soket, () => tamam());
    });
    await chmod(soket, 0o600).catch(() => {});
    sunucu.unref();
    return sunucu;
  } catch (hata) {
    await unlink(kilit).catch(() => {});
    throw hata;
  }
}

/**
 * One message per connection: a JSON line `{"argumanlar": [...]}`, answered with `{"tamam":true}`,
 * or `{"tamam":false,"kapaniyor":true}` by a copy that is ending.
 */
function dinle(baglanti: Socket, ikinciAcilis: (a: string[]) => void): void {
  let gelen = '';
  let islendi = false;
  baglanti.setEncoding('utf8');
  baglanti.setTimeout(5000, () => baglanti.destroy());
  baglanti.on('error', () => {});
  baglanti.on('data', (parca: string) => {
    if (islendi) return;
    gelen += parca;
    if (gelen.length > EN_FAZLA_ILETI) return baglanti.destroy();
    const satirSonu = gelen.indexOf('\n');
    if (satirSonu < 0) return;
    islendi = true;
    const argumanlar = argumanlariOku(gelen.slice(0, satirSonu));
    let cevap: { tamam: boolean; kapaniyor?: true } = { tamam: argumanlar !== null };
    // A failing handler must not bring down the running copy; the second launch hears of it instead.
    try {
      if (argumanlar !== null) ikinciAcilis(argumanlar);
    } catch (hata) {
      cevap = hata instanceof KopyaKapaniyor ? { tamam: false, kapaniyor: true } : { tamam: false };
    }
    baglanti.end(JSON.stringify(cevap) + '\n');
  });
}

function argumanlariOku(satir: string): string[] | null {
  try {
    const veri: unknown = JSON.parse(satir);
    if (typeof veri !== 'object' || veri === null) return null;
    const liste = (veri as { argumanlar?: unknown }).argumanlar;
    return Array.isArray(liste) && liste.every((a) => typeof a === 'string') ? liste : null;
  } catch {
    return null;
  }
}

/**
 * Hands the arguments to the first copy: 'tamam' once it confirmed, 'yok' when no
 * one listens on the socket, 'kapaniyor' when the copy is ending, 'cevapsiz' when a
 * listener took the connection but never confirmed.
 */
function teslimEt(soket: string, argumanlar: string[]): Promise<'tamam' | 'yok' | 'kapaniyor' | 'cevapsiz'> {
  return new Promise((tamam) => {
    let cevap = '';
    let baglandi = false;
    let bitti = false;
    const sonuc = (deger: 'tamam' | 'yok' | 'kapaniyor' | 'cevapsiz') => {
      if (bitti) return;
      bitti = true;
      baglanti.destroy();
      tamam(deger);
    };
    const okunan = (): 'tamam' | 'kapaniyor' | 'cevapsiz' => {
      try {
        const veri = JSON.parse(cevap.split('\n')[0]) as { tamam?: unknown; kapaniyor?: unknown };
        return veri.tamam === true ? 'tamam' : veri.kapaniyor === true ? 'kapaniyor' : 'cevapsiz';
      } catch {
        return 'cevapsiz';
      }
    };
    const baglanti = connect(soket, () => {
      baglandi = true;
      baglanti.write(JSON.stringify({ argumanlar }) + '\n');
    });
    baglanti.setEncoding('utf8');
    baglanti.setTimeout(5000, () => sonuc(baglandi ? 'cevapsiz' : 'yok'));
    baglanti.on('data', (parca: string) => {
      cevap += parca;
      if (cevap.includes('\n')) sonuc(okunan());
    });
    baglanti.on('error', () => sonuc(baglandi ? 'cevapsiz' : 'yok'));
    baglanti.on('close', () => sonuc(baglandi ? okunan() : 'yok'));
  });
}

/** The lock's content and pid; `okundu` false while the file is missing, half written or damaged. */
async function kilitSahibi(kilit: string): Promise<{ okundu: boolean; pid: number; icerik: string | null }> {
  let icerik: string | null = null;
  try {
    icerik = await readFile(kilit, 'utf8');
    const pid = Number((JSON.parse(icerik) as { pid?: unknown }).pid);
    return { okundu: Number.isInteger(pid) && pid > 0, pid, icerik };
  } catch {
    return { okundu: false, pid: 0, icerik };
  }
}

/**
 * Removes a stale lock. Only one process at a time may do it (an
 * exclusive folder), and only while the lock is still the one found stale, so a
 * takeover never removes the lock that another taker has just created.
 */
async function devral(veriKlasoru: string, kilit: string, bayatIcerik: string | null): Promise<void> {
  const devir = join(veriKlasoru, DEVIR_KLASORU);
  try {
    await mkdir(devir);
  } catch {
    const yas = await stat(devir).then((b) => Date.now() - b.mtimeMs, () => 0);
    if (yas > 10_000) await rm(devir, { recursive: true, force: true });
    await bekle(20);
    return;
  }
  try {
    const simdiki = await readFile(kilit, 'utf8').catch(() => null);
    // The socket file goes when the new holder starts listening.
    if (simdiki !== null && simdiki === bayatIcerik) await unlink(kilit).catch(() => {});
  } finally {
    await rmdir(devir).catch(() => {});
  }
}

/**
 * Memory of a process tree on Linux, read from /proc: the proportional set size (PSS, shared pages
 * split between their users, so that a sum over processes counts each page once) from
 * `smaps_rollup`, and each process's peak resident size (VmHWM) from `status`. Figures in KiB.
 *
 *   const m = surecAgaciBellegi(pid);       // pid and all its descendants
 *   m.pssKiB; m.surecler;                    // the sum, and each process with its kind
 *   rendererZirvesiKiB(m);                   // the largest peak resident size of a renderer
 *   tekilSayfalar(m.surecler.map(s => s.pid)) // every physical page of the processes counted once
 *
 * PSS moves with whatever else maps the same binaries (a page shared with a process outside the
 * tree counts only in part); the physical pages of a tree do not, so comparisons use those.
 *
 * Only processes of the same user can be read; one that ended while being read counts zero.
 */
import { closeSync, openSync, readdirSync, readFileSync, readSync, writeFileSync } from 'node:fs';

export interface SurecBellegi {
  pid: number;
  ebeveyn: number;
  /** `comm` of the process. */
  ad: string;
  /** Chromium's `--type=` (renderer, gpu-process, utility, zygote...), `tarayici` for its main process, else ''. */
  tur: string;
  pssKiB: number;
  /** Resident size, shared pages counted whole (as if no other process used them). */
  rssKiB: number;
  zirveKiB: number;
}

export interface AgacBellegi {
  pssKiB: number;
  surecler: SurecBellegi[];
}

function oku(yol: string): string {
  try {
    return readFileSync(yol, 'utf8');
  } catch {
    return '';
  }
}

/** `kiB` of the first line `alan:` in a /proc file of lines `alan:   123 kB`. */
function alanKiB(metin: string, alan: string): number {
  const eslesme = new RegExp(`^${alan}:\\s+(\\d+) kB`, 'm').exec(metin);
  return eslesme ? Number(eslesme[1]) : 0;
}

/** Every process's parent, from /proc/<pid>/stat (the field after the parenthesised name). */
function ebeveynler(): Map<number, number> {
  const harita = new Map<number, number>();
  for (const ad of readdirSync('/proc')) {
    if (!/^\d+$/.test(ad)) continue;
    const stat = oku(`/proc/${ad}/stat`);
    const kapanis = stat.lastIndexOf(')');
    if (kapanis < 0) continue;
    const alanlar = stat.slice(kapanis + 2).split(' ');
    harita.set(Number(ad), Number(alanlar[1]));
  }
  return harita;
}

/** `kok` and all its descendants, parents before children. */
export function surecAgaci(kok: number): number[] {
  const harita = ebeveynler();
  const cocuklar = new Map<number, number[]>();
  for (const [pid, ebeveyn] of harita) {
    const liste = cocuklar.get(ebeveyn) ?? [];
    liste.push(pid);
    cocuklar.set(ebeveyn, liste);
  }
  const sonuc: number[] = [];
  const sira = [kok];
  while (sira.length > 0) {
    const pid = sira.shift()!;
    if (!harita.has(pid)) continue;
    sonuc.push(pid);
    sira.push(...(cocuklar.get(pid) ?? []));
  }
  return sonuc;
}

/** How many of a renderer's threads run a dedicated worker (Chromium names them "DedicatedWorker thread"); 0 for a process that cannot be read. */
export function isciIplikleri(pid: number): number {
  let gorevler: string[];
  try {
    gorevler = readdirSync(`/proc/${pid}/task`);
  } catch {
    return 0;
  }
  return gorevler.filter((g) => oku(`/proc/${pid}/task/${g}/comm`).startsWith('DedicatedWorker')).length;
}

/** The arguments of a process. Chromium's children rewrite theirs into one space-separated string. */
export function komutSatiri(pid: number): string[] {
  const parcalar = oku(`/proc/${pid}/cmdline`).split('\0').filter(Boolean);
  return parcalar.length === 1 ? parcalar[0].split(' ') : parcalar;
}

export function surecBellegi(pid: number): SurecBellegi {
  const status = oku(`/proc/${pid}/status`);
  const argumanlar = komutSatiri(pid);
  const tip = argumanlar.find((a) => a.startsWith('--type='))?.slice('--type='.length);
  const ad = oku(`/proc/${pid}/comm`).trim();
  const smaps = oku(`/proc/${pid}/smaps_rollup`);
  const chromiumMu = /chrom/i.test(ad) || /chrom/i.test(argumanlar[0] ?? '');
  return {
    pid,
    ebeveyn: Number(/^PPid:\s+(\d+)/m.exec(status)?.[1] ?? 0),
    ad,
    tur: tip ?? (chromiumMu ? 'tarayici' : ''),
    pssKiB: alanKiB(smaps, 'Pss'),
    rssKiB: alanKiB(smaps, 'Rss'),
    zirveKiB: alanKiB(status, 'VmHWM'),
  };
}

/** PSS summed over `kok` and its descendants, with each process. */
export function surecAgaciBellegi(kok: number): AgacBellegi {
  const surecler = surecAgaci(kok).map(surecBellegi);
  return { pssKiB: surecler.reduce((t, s) => t + s.pssKiB, 0), surecler };
}

/** PSS summed over several trees (a shell and the Chromium it started detached, say). */
export function agaclarBellegi(kokler: readonly number[]): AgacBellegi {
  const gorulen = new Set<number>();
  const surecler: SurecBellegi[] = [];
  for (const kok of kokler) {
    for (const pid of surecAgaci(kok)) {
      if (gorulen.has(pid)) continue;
      gorulen.add(pid);
      surecler.push(surecBellegi(pid));
    }
  }
  return { pssKiB: surecler.reduce((t, s) => t + s.pssKiB, 0), surecler };
}

/** The largest peak resident size among the renderers of a tree. */
export function rendererZirvesiKiB(agac: AgacBellegi): number {
  return Math.max(0, ...agac.surecler.filter((s) => s.tur === 'renderer').map((s) => s.zirveKiB));
}

/**
 * Starts the renderers' peak resident size afresh at their present size (Linux's `clear_refs` 5), so
 * that a later `rendererZirvesiKiB` tells the peak of what came after, not of all before. False when a
 * renderer would not take it: the peaks then still count from the processes' starts.
 */
export function rendererZirveleriniSifirla(agac: AgacBellegi): boolean {
  let hepsi = true;
  for (const s of agac.surecler.filter((s) => s.tur === 'renderer')) {
    try {
      writeFileSync(`/proc/${s.pid}/clear_refs`, '5');
    } catch {
      hepsi = false;
    }
  }
  return hepsi;
}

/** The largest resident size of a renderer now. */
export function rendererBoyuKiB(agac: AgacBellegi): number {
  return Math.max(0, ...agac.surecler.filter((s) => s.tur === 'renderer').map((s) => s.rssKiB));
}

/** The Chromium main process among `ebeveyn`'s descendants that runs on profile folder `profil`. */
export function tarayiciPidiBul(ebeveyn: number, profil: string): number | undefined {
  return surecAgaci(ebeveyn).find((pid) => {
    const a = komutSatiri(pid);
    return !a.some((x) => x.startsWith('--type=')) && a.includes(`--user-data-dir=${profil}`);
  });
}

const SAYFA_BAYTI = 4096;
/** Entries read from a pagemap at a time (8 bytes each). */
const PARCA_GIRDISI = 65536;

/** The address ranges of a process's mappings that hold resident pages, from `smaps`. */
function yerlesikAraliklar(pid: number): [bas: number, son: number][] {
  const araliklar: [number, number][] = [];
  let aralik: [number, number] | undefined;
  for (const satir of oku(`/proc/${pid}/smaps`).split('\n')) {
    const baslik = /^([0-9a-f]+)-([0-9a-f]+) /.exec(satir);
    if (baslik) {
      // The vsyscall page lies above every address a number can hold exactly; it is the kernel's.
      aralik = baslik[1]!.length > 12 ? undefined : [parseInt(baslik[1]!, 16), parseInt(baslik[2]!, 16)];
    } else if (aralik && satir.startsWith('Rss:') && alanKiB(satir, 'Rss') > 0) {
      araliklar.push(aralik);
      aralik = undefined;
    }
  }
  return araliklar;
}

/**
 * The physical frames of a process's resident pages, from /proc/<pid>/pagemap; undefined when the
 * frame numbers cannot be read (they read as 0 without CAP_SYS_ADMIN) or the process is gone.
 */
function cerceveler(pid: number): number[] | undefined {
  let fd: number;
  try {
    fd = openSync(`/proc/${pid}/pagemap`, 'r');
  } catch {
    return undefined;
  }
  const sonuc: number[] = [];
  const tampon = Buffer.alloc(PARCA_GIRDISI * 8);
  try {
    for (const [bas, son] of yerlesikAraliklar(pid)) {
      for (let sayfa = bas / SAYFA_BAYTI; sayfa < son / SAYFA_BAYTI; sayfa += PARCA_GIRDISI) {
        const adet = Math.min(PARCA_GIRDISI, son / SAYFA_BAYTI - sayfa);
        const okunan = readSync(fd, tampon, 0, adet * 8, sayfa * 8);
        for (let i = 0; i + 8 <= okunan; i += 8) {
          const yuksek = tampon.readUInt32LE(i + 4);
          // Bit 63: present in memory; bits 0-54: the frame number.
          if ((yuksek & 0x80000000) === 0) continue;
          const cerceve = (yuksek & 0x7fffff) * 2 ** 32 + tampon.readUInt32LE(i);
          if (cerceve === 0) return undefined;
          sonuc.push(cerceve);
        }
      }
    }
  } catch {
    return undefined;
  } finally {
    closeSync(fd);
  }
  return sonuc;
}

export interface TekilBellek {
  /** Every physical page that a process of the list maps, counted once; plus the resident size of each process whose pages could not be read. */
  kiB: number;
  /** Processes counted by their resident size, their pagemap being unreadable. */
  rssIle: number[];
}

/** Every physical page of the processes counted once, read from their pagemaps where readable, else each one's resident size. */
export function tekilSayfalar(pidler: readonly number[]): TekilBellek {
  const gorulen = new Set<number>();
  const rssIle: number[] = [];
  let ekKiB = 0;
  for (const pid of pidler) {
    const liste = cerceveler(pid);
    if (liste === undefined) {
      rssIle.push(pid);
      ekKiB += alanKiB(oku(`/proc/${pid}/smaps_rollup`), 'Rss');
      continue;
    }
    for (const c of liste) gorulen.add(c);
  }
  return { kiB: (gorulen.size * SAYFA_BAYTI) / 1024 + ekKiB, rssIle };
}

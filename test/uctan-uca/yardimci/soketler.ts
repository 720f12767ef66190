/** The listening TCP sockets of processes, read from /proc (IPv4 and IPv6). */
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

export interface DinleyenSoket {
  pid: number;
  /** Address and port as /proc gives them, decoded: "127.0.0.1:40123", "::1:9222". */
  adres: string;
}

function oku(yol: string): string {
  try {
    return readFileSync(yol, 'utf8');
  } catch {
    return '';
  }
}

function ipv4(hex: string): string {
  const sayi = parseInt(hex, 16);
  return [sayi & 255, (sayi >> 8) & 255, (sayi >> 16) & 255, (sayi >>> 24) & 255].join('.');
}

/** inode → decoded local address of every listening TCP socket of the machine. */
function dinleyenler(): Map<string, string> {
  const harita = new Map<string, string>();
  for (const [dosya, surum] of [['/proc/net/tcp', 4], ['/proc/net/tcp6', 6]] as const) {
    for (const satir of oku(dosya).split('\n').slice(1)) {
      const alanlar = satir.trim().split(/\s+/);
      if (alanlar.length < 10 || alanlar[3] !== '0A') continue;
      const [adresHex, portHex] = alanlar[1].split(':');
      const adres = surum === 4 ? ipv4(adresHex) : adresHex;
      harita.set(alanlar[9], `${adres}:${parseInt(portHex, 16)}`);
    }
  }
  return harita;
}

/** The listening TCP sockets held by any of `pidler`. */
export function dinleyenSoketler(pidler: readonly number[]): DinleyenSoket[] {
  const liste = dinleyenler();
  const sonuc: DinleyenSoket[] = [];
  for (const pid of pidler) {
    let fdler: string[];
    try {
      fdler = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fdler) {
      let hedef: string;
      try {
        hedef = readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(hedef)?.[1];
      const adres = inode ? liste.get(inode) : undefined;
      if (adres) sonuc.push({ pid, adres });
    }
  }
  return sonuc;
}

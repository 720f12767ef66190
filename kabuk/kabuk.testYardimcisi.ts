/** A shell on the fake runtime, over a fresh temporary data folder, for the shell's tests. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dilKur } from './dil.ts';
import { guncelleyiciKur } from './guncelleyici.ts';
import { kendiniGuncelleyebilirMi } from './surumDosyasi.ts';
import type { GunlukDuzeyi, Kabuk, Parcalar } from './kabuk.ts';
import { kabuguBaslat, kabuguDurdur } from './main.ts';
import { SahteOrtam, type SahteSecenekler } from './ortam/sahte.testYardimcisi.ts';

export interface SahteKabuk {
  readonly ortam: SahteOrtam;
  readonly kabuk: Kabuk;
  /** The temporary folder: `veri/` is the application-data folder, `arayuz/` the interface. */
  readonly kok: string;
  readonly veri: string;
  readonly gunluk: { satir: string; duzey: GunlukDuzeyi | undefined }[];
  kapat(): void;
}

export interface SahteKabukSecenekleri extends SahteSecenekler {
  parcalar?: Partial<Parcalar>;
  arayuz?: string;
  besleme?: string;
  /**
   * Whether the bundle's folder counts as writable. A test decides: as root
   * every folder is writable, so the file system's answer would differ
   * between machines. Writable unless told otherwise.
   */
  yazilabilir?: boolean;
}

export async function sahteKabuk(secenekler: SahteKabukSecenekleri = {}): Promise<SahteKabuk> {
  dilKur('tr');
  const kok = mkdtempSync(join(tmpdir(), 'kabuk-'));
  const ortam = new SahteOrtam({ ...secenekler, yollar: { uygulamaVerisi: join(kok, 'uygulama'), ...secenekler.yollar } });
  const gunluk: SahteKabuk['gunluk'] = [];
  const yazilabilirMi = () => secenekler.yazilabilir ?? true;
  const kabuk = await kabuguBaslat(ortam, {
    ayar: { veriKlasoru: 'Rüvenka', besleme: secenekler.besleme ?? '' },
    arayuz: secenekler.arayuz ?? join(kok, 'arayuz'),
    parcalar: {
      kendiniGuncelleyebilirMi: (k) => kendiniGuncelleyebilirMi(k.ortam, yazilabilirMi),
      guncelleyiciKur: (sec) => guncelleyiciKur({ ...sec, yazilabilirMi }),
      ...secenekler.parcalar,
    },
    logla: (satir, duzey) => void gunluk.push({ satir, duzey }),
  });
  return {
    ortam,
    kabuk,
    kok,
    veri: join(kok, 'uygulama', 'Rüvenka'),
    gunluk,
    kapat: () => {
      kabuguDurdur(kabuk);
      delete (globalThis as { velmoraDeneme?: unknown }).velmoraDeneme;
      rmSync(kok, { recursive: true, force: true });
    },
  };
}

/** Lets pending handshakes and loads run their course. */
export function sira(): Promise<void> {
  return new Promise((tamam) => setTimeout(tamam, 0));
}

/** Requests a window's close and waits until the handshake has answered. */
export async function kapatVeBekle(pencere: { kapat(): void }): Promise<void> {
  pencere.kapat();
  await sira();
}

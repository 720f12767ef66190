/**
 * The source commands' texts that name the desktop's own places: on Linux
 * there is no Finder and no privacy pane, so they speak of the file manager
 * and the folder's permissions alone.
 */
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import { kopruAl } from '../masaustu/kopru.ts';

/** Whether the page runs in the shell on Linux; the bridge's platform is the one the runtime reports. */
export function linuxMu(platform: string | undefined = kopruAl()?.platform): boolean {
  return typeof platform === 'string' && platform.toLowerCase() === 'linux';
}

export function kaynakMetni(anahtar: 'diskIzinYok', n: number, platform?: string): string;
export function kaynakMetni(anahtar: 'finderdaGoster', n?: number, platform?: string): string;
export function kaynakMetni(anahtar: 'diskIzinYok' | 'finderdaGoster', n = 1, platform?: string): string {
  const linux = linuxMu(platform ?? kopruAl()?.platform);
  if (anahtar === 'finderdaGoster') return havuzVeKolajMetinleri(linux ? 'dosyaYoneticisindeGoster' : 'finderdaGoster');
  return havuzVeKolajMetinleri(linux ? 'diskIzinYokLinux' : 'diskIzinYok', { n });
}

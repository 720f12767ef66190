import { chmodSync, chownSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { KlasorHatasi, veriKlasorleriniDenetle } from './klasorDenetimi.ts';

const kok = mkdtempSync(join(tmpdir(), 'velmora-klasor-'));
afterEach(() => rmSync(join(kok, 'x'), { recursive: true, force: true }));
const root = process.getuid?.() === 0;

/** A data folder `x/Rüvenka` with its profile and `Default`, made as the case says. */
function kur(bozuk: 'veri' | 'profil' | 'Default', nasil: 'herkes' | 'link' | 'baskasi'): string {
  const veri = join(kok, 'x', 'Rüvenka');
  const yollar = { veri, profil: join(veri, 'chromium-profili'), Default: join(veri, 'chromium-profili', 'Default') };
  mkdirSync(join(kok, 'x'));
  for (const ad of ['veri', 'profil', 'Default'] as const) {
    const yol = yollar[ad];
    if (ad === bozuk && nasil === 'link') {
      mkdirSync(join(kok, 'x', 'hedef'), { recursive: true });
      symlinkSync(join(kok, 'x', 'hedef'), yol);
      break;
    }
    mkdirSync(yol, { mode: 0o700 });
    chmodSync(yol, 0o700);
    if (ad !== bozuk) continue;
    if (nasil === 'herkes') chmodSync(yol, 0o777);
    else chownSync(yol, 65534, 65534);
  }
  return veri;
}

describe('the folders of the albums', () => {
  it('passes folders of this user alone, and folders that do not exist yet', () => {
    const veri = join(kok, 'x', 'Rüvenka');
    expect(() => veriKlasorleriniDenetle(veri, 'chromium-profili')).not.toThrow();
    mkdirSync(join(veri, 'chromium-profili', 'Default'), { recursive: true, mode: 0o755 });
    expect(() => veriKlasorleriniDenetle(veri, 'chromium-profili')).not.toThrow();
  });

  it.each([
    ['veri', 'herkes', /^Velmora's data folder .*Rüvenka can be written by other accounts \(mode 777\)/],
    ['profil', 'herkes', /^Velmora's Chromium profile .*chromium-profili can be written by other accounts \(mode 777\)/],
    ['Default', 'herkes', /^Velmora's Chromium profile's album store .*Default can be written/],
    ['veri', 'link', /^Velmora's data folder .*Rüvenka is a symbolic link/],
    ['Default', 'link', /Default is a symbolic link/],
    ...(root ? ([['profil', 'baskasi', /chromium-profili belongs to another account \(owner uid 65534\)/]] as const) : []),
  ] as const)('refuses the %s folder when it %s, naming it and what to do', (bozuk, nasil, beklenen) => {
    const veri = kur(bozuk, nasil);
    let hata: unknown;
    try {
      veriKlasorleriniDenetle(veri, 'chromium-profili');
    } catch (h) {
      hata = h;
    }
    expect(hata).toBeInstanceOf(KlasorHatasi);
    expect((hata as Error).message).toMatch(beklenen);
    expect((hata as Error).message).toMatch(/Velmora does not start with it\. .*XDG_CONFIG_HOME/);
  });
});

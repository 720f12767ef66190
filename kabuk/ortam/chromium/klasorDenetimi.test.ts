/*
 * Builds real folders under a temporary root, spoils one of them in a chosen way and checks
 * whether `veriKlasorleriniDenetle` passes or throws a `KlasorHatasi` with the expected words. The
 * first group spoils the data folder or what lies inside it, the second the folders above it. Both
 * build in the same `x`, which is removed after each test, so the tests must run one after
 * another. The ownership cases join the tables only when the process runs as root.
 */
import { chmodSync, chownSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { KlasorHatasi, veriKlasorleriniDenetle } from './klasorDenetimi.ts';

/**
 * `mkdtempSync` creates the root with mode 700 for this user, so the root itself passes the check
 * on parent folders. It is made once and stays; the cleanup takes away just the `x` in it, and
 * `force` lets that pass when a test made no `x`.
 */
const kok = mkdtempSync(join(tmpdir(), 'velmora-klasor-'));
afterEach(() => rmSync(join(kok, 'x'), { recursive: true, force: true }));
/**
 * Giving a folder to another uid takes root's rights, so this decides whether the rows that call
 * `chownSync` exist at all.
 */
const root = process.getuid?.() === 0;

/** A data folder `x/Rüvenka` with its profile and `Default`, made as the case says. */
function kur(bozuk: 'veri' | 'profil' | 'Default', nasil: 'herkes' | 'link' | 'baskasi'): string {
  const veri = join(kok, 'x', 'Rüvenka');
  const yollar = { veri, profil: join(veri, 'chromium-profili'), Default: join(veri, 'chromium-profili', 'Default') };
  mkdirSync(join(kok, 'x'));
  // Outermost first, since each `mkdirSync` needs its parent. After spoiling a folder by mode or
  // owner the loop goes on, so the deeper folders exist and are in order, and the one named is the
  // sole fault.
  for (const ad of ['veri', 'profil', 'Default'] as const) {
    const yol = yollar[ad];
    if (ad === bozuk && nasil === 'link') {
      mkdirSync(join(kok, 'x', 'hedef'), { recursive: true });
      symlinkSync(join(kok, 'x', 'hedef'), yol);
      // Going on would create the deeper folders inside the link's target.
      break;
    }
    mkdirSync(yol, { mode: 0o700 });
    // The umask can clear bits of the mode given to `mkdirSync` but not of this one, so the folder
    // has exactly 700.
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
    // Even `x` is missing here, so the search for real parents has to climb to `kok` before it
    // finds a folder that exists.
    expect(() => veriKlasorleriniDenetle(veri, 'chromium-profili')).not.toThrow();
    // 0o755 & 0o022 is 0: other accounts may read and enter these folders but not write them,
    // which the check accepts.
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
    // Stays undefined when nothing is thrown, so the `toBeInstanceOf` below fails instead of the
    // test passing silently.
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

describe('the folders above the data folder', () => {
  /** `x/ust/Rüvenka` with `ust` (and `x`) set to the given modes; `ust` given to uid 65534 when asked. */
  function ustKur(ustKipi: number, xKipi = 0o700, baskasinin = false): string {
    const x = join(kok, 'x');
    const ust = join(x, 'ust');
    mkdirSync(ust, { recursive: true });
    // Set by `chmodSync` because the umask would cut modes such as 777 if they were given to
    // `mkdirSync`.
    chmodSync(ust, ustKipi);
    chmodSync(x, xKipi);
    if (baskasinin) chownSync(ust, 65534, 65534);
    return join(ust, 'Rüvenka');
  }
  const hatasi = (veri: string, grup?: number): string | undefined => {
    try {
      // The undefined third argument selects the parameter's default, this process's uid; a `grup`
      // left out selects its own gid in the same way.
      veriKlasorleriniDenetle(veri, 'chromium-profili', undefined, grup);
      return undefined;
    } catch (h) {
      expect(h).toBeInstanceOf(KlasorHatasi);
      return (h as Error).message;
    }
  };
  const kendiGrubum = process.getgid!();

  it.each([
    ['private', 0o700, 0o700],
    ['readable by all', 0o755, 0o755],
    ['writable by all with the sticky bit (as /tmp)', 0o1777, 0o700],
    ['writable by its group when the group is this user\'s own', 0o775, 0o700],
  ])('passes a parent that is %s, before and after the data folder exists', (_ad, ustKipi, xKipi) => {
    const veri = ustKur(ustKipi, xKipi);
    expect(hatasi(veri)).toBeUndefined();
    mkdirSync(veri, { mode: 0o700 });
    // The second call also checks the data folder itself, which the first found missing.
    expect(hatasi(veri)).toBeUndefined();
  });

  // The group row needs no second group on the system: the folder keeps its gid, and the check is
  // told that the user's group is `kendiGrubum + 1`. With mode 770 the group's write bit is set
  // and the gids differ, so it refuses.
  it.each([
    ['writable by all without the sticky bit', () => ustKur(0o777), 'x/ust', 'can be written by other accounts (mode 777)'],
    ['writable by another group', () => ustKur(0o770), 'x/ust', 'can be written by other accounts (mode 770)', kendiGrubum + 1],
    ['inside a folder writable by all (a grandparent)', () => ustKur(0o700, 0o777), 'x', 'can be written by other accounts (mode 777)'],
    ...(root ? ([['owned by another account', () => ustKur(0o755, 0o700, true), 'x/ust', 'belongs to another account (owner uid 65534)']] as const) : []),
  ] as const)('refuses a parent %s, as it refuses the data folder itself', (_ad, kur, ust, sorun, grup?: number) => {
    // The rows hold functions because the table is built while tests are collected; folders made
    // then would be shared by the rows and gone after the first cleanup.
    const veri = kur();
    for (const varMi of [false, true]) {
      if (varMi) mkdirSync(veri, { mode: 0o700 });
      // The text is the same in both rounds, as parents are checked before the data folder is
      // looked at.
      expect(hatasi(veri, grup)).toBe(
        `Velmora's data folder ${veri} lies in ${join(kok, ust)}, which ${sorun}, ` +
          'so another account could rename or replace the albums in it. Velmora does not start with it. ' +
          'Make the folder yours alone (or remove it), or set XDG_CONFIG_HOME to a private folder of your own, and start again.',
      );
    }
  });

  it('follows a link to the real parent and checks that one too', () => {
    const gercek = join(kok, 'x', 'acik');
    mkdirSync(gercek, { recursive: true });
    chmodSync(gercek, 0o777);
    symlinkSync(gercek, join(kok, 'x', 'bag'));
    // The link `bag` itself passes as a parent; the refusal comes from its resolved path, so the
    // message names `acik`.
    expect(hatasi(join(kok, 'x', 'bag', 'Rüvenka'))).toMatch(/lies in .*\/x\/acik, which can be written by other accounts \(mode 777\)/);
  });
});

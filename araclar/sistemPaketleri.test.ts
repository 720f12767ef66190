/*
 * Checks the command list, the PATH search and the installation without installing anything.
 * Folders of small executable files play the machine's commands, and `kosucu` plays the process
 * runner, recording its calls. Each case hands in its own `ortam`, so the machine's real PATH
 * plays no part. The folders share one root, and a runner may add commands to one during a run,
 * which the second search in `sistemPaketleriniHazirla` then finds.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { eksikPaketler, kurulumSatiri, sistemPaketleri, sistemPaketleriniHazirla } from './sistemPaketleri.mjs';

const kok = mkdtempSync(join(tmpdir(), 'sistem-paketleri-'));
afterAll(() => rmSync(kok, { recursive: true, force: true }));

/** A folder of executable stand-ins for the named commands, to put on a PATH. */
function klasor(ad: string, komutlar: string[]): string {
  const yol = join(kok, ad);
  // Calling again with the same name adds to the folder and removes nothing; the install case
  // depends on this.
  mkdirSync(yol, { recursive: true });
  for (const k of komutlar) {
    writeFileSync(join(yol, k), '#!/bin/sh\n');
    // A newly written file has no execute permission, and the search looks for executable files.
    chmodSync(join(yol, k), 0o755);
  }
  return yol;
}

/**
 * Read from the real list, so the folders built from `HEPSI` follow it when a command is added.
 */
const LISTE = sistemPaketleri();
const HEPSI = LISTE.map((p) => p.komut);

/** A runner that records each call and answers from the table; an install puts the commands in place. */
function kosucu(cevap: (komut: string, arg: string[]) => number | null, kurulunca?: () => void) {
  const cagrilar: string[] = [];
  const calistir = (komut: string, arg: string[]) => {
    cagrilar.push([komut, ...arg].join(' '));
    const c = cevap(komut, arg);
    // Looks for `install` anywhere in the arguments, so it matches both plain `apt-get` and the
    // longer `sudo` form, but not `update`. The commands are in place before the call returns, in
    // time for the second search.
    if (c === 0 && arg.includes('install')) kurulunca?.();
    return c;
  };
  return { cagrilar, calistir };
}

describe('the system commands the tests need', () => {
  it('reads the list that .ci/run reads: each command with its Debian package', () => {
    expect(LISTE).toContainEqual({ komut: 'chromium', paket: 'chromium' });
    expect(LISTE).toContainEqual({ komut: 'heif-convert', paket: 'libheif-examples' });
    expect(HEPSI).toEqual(['chromium', 'exiftool', 'qpdf', 'pdfinfo', 'unzip', 'python3', 'heif-convert', 'openssl', 'xvfb-run', 'zenity', 'xwininfo', 'xdotool']);
    // Indentation, repeated spaces, a comment and blank lines must all drop out.
    expect(sistemPaketleri('# yorum\n\n  qpdf   qpdf  \n')).toEqual([{ komut: 'qpdf', paket: 'qpdf' }]);
  });

  it('finds what is missing on the PATH given; Chromium also under its other names or its setting', () => {
    const tam = klasor('tam', HEPSI);
    expect(eksikPaketler(LISTE, { PATH: tam })).toEqual([]);
    // `chromium-browser` satisfies the entry `chromium`, which is why that is not in the missing
    // list below.
    const yarim = klasor('yarim', ['chromium-browser', 'exiftool', 'unzip']);
    expect(eksikPaketler(LISTE, { PATH: yarim }).map((p) => p.komut)).toEqual(['qpdf', 'pdfinfo', 'python3', 'heif-convert', 'openssl', 'xvfb-run', 'zenity', 'xwininfo', 'xdotool']);
    // An empty PATH splits into one empty entry. The search skips it; joined with a command, it
    // would otherwise point into the working directory.
    expect(eksikPaketler(LISTE, { PATH: '' }).map((p) => p.komut)).toEqual(HEPSI);
    expect(eksikPaketler(LISTE, { PATH: '', VELMORA_CHROMIUM: join(tam, 'chromium') }).map((p) => p.komut)).not.toContain('chromium');
  });

  it('with everything there runs nothing and goes on', () => {
    const k = kosucu(() => 0);
    const satirlar: string[] = [];
    expect(sistemPaketleriniHazirla({ ortam: { PATH: klasor('tam', HEPSI) }, root: false, calistir: k.calistir, yaz: (s) => satirlar.push(s) })).toBe(true);
    expect([k.cagrilar, satirlar]).toEqual([[], []]);
  });

  it('without root or sudo names what is missing and the one line that installs it, and stops', () => {
    // No `sudo` in this folder, so not even `sudo -n true` is tried, although the runner would
    // answer 0.
    const yol = klasor('sudosuz', ['chromium', 'exiftool', 'qpdf', 'pdfinfo', 'unzip', 'openssl', 'zenity', 'xwininfo', 'xdotool']);
    const k = kosucu(() => 0);
    const satirlar: string[] = [];
    expect(sistemPaketleriniHazirla({ ortam: { PATH: yol }, root: false, calistir: k.calistir, yaz: (s) => satirlar.push(s) })).toBe(false);
    expect(k.cagrilar).toEqual([]);
    // The first line names commands, the second packages: `heif-convert` comes from
    // `libheif-examples`.
    expect(satirlar).toEqual([
      'The tests need commands that are missing: python3, heif-convert, xvfb-run.',
      'Install them with: sudo apt-get install -y python3 libheif-examples xvfb',
    ]);
    // Two commands from one package name it once.
    expect(kurulumSatiri([{ komut: 'a', paket: 'p' }, { komut: 'b', paket: 'p' }])).toBe('sudo apt-get install -y p');
  });

  it('where sudo asks for a password, does not install', () => {
    const yol = klasor('sifreli', ['sudo', 'chromium']);
    // `sudo` exists but answers 1 to the trial call, so no apt call may follow.
    const k = kosucu((komut) => (komut === 'sudo' ? 1 : 0));
    expect(sistemPaketleriniHazirla({ ortam: { PATH: yol }, root: false, calistir: k.calistir, yaz: () => {} })).toBe(false);
    expect(k.cagrilar).toEqual(['sudo -n true']);
  });

  it.each([
    ['as root', true, ['apt-get update -qq', 'apt-get install -y -qq qpdf poppler-utils']],
    [
      'through sudo -n',
      false,
      ['sudo -n true', 'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get update -qq', 'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq qpdf poppler-utils'],
    ],
  ] as const)('installs what is missing %s through apt, then checks again', (ad, root, beklenen) => {
    const var_ = HEPSI.filter((k) => k !== 'qpdf' && k !== 'pdfinfo');
    // `sudo` is there in both cases; as root it must still go unused, as the expected calls show.
    const yol = klasor(`kurulum-${root}`, [...var_, 'sudo']);
    // Writes into the same folder as `yol`, so the PATH already given finds the two new commands.
    const k = kosucu(() => 0, () => klasor(`kurulum-${root}`, ['qpdf', 'pdfinfo']));
    const satirlar: string[] = [];
    expect(sistemPaketleriniHazirla({ ortam: { PATH: yol }, root, calistir: k.calistir, yaz: (s) => satirlar.push(s) }), ad).toBe(true);
    expect(k.cagrilar).toEqual(beklenen);
    expect(satirlar).toEqual(['» installing: qpdf poppler-utils']);
  });

  it('an install that fails names what is still missing', () => {
    const yol = klasor('basarisiz', HEPSI.filter((k) => k !== 'unzip'));
    // The update succeeds and the install returns 100. That code is not what decides: the second
    // search still misses `unzip`, so the result is false.
    const k = kosucu((_k, arg) => (arg.includes('install') ? 100 : 0));
    const satirlar: string[] = [];
    expect(sistemPaketleriniHazirla({ ortam: { PATH: yol }, root: true, calistir: k.calistir, yaz: (s) => satirlar.push(s) })).toBe(false);
    expect(satirlar.at(-1)).toBe('Install them with: sudo apt-get install -y unzip');
  });
});

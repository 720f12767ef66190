/*
 * Checks how the browser is found and how a start is refused, using a temporary folder with one
 * executable `chromium` and one file that cannot be run. The environment is passed in with each
 * call, so the machine's own PATH and display play no part.
 */
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_KURULUMU, chromiumHazirla, ChromiumHatasi, ekranVarMi } from './hazirlik.ts';

let klasor: string;
let sahte: string;

beforeAll(async () => {
  klasor = await mkdtemp(join(tmpdir(), 'velmora-hazirlik-'));
  sahte = join(klasor, 'chromium');
  await writeFile(sahte, '#!/bin/sh\n');
  await chmod(sahte, 0o755);
  await writeFile(join(klasor, 'google-chrome'), 'not executable');
});

afterAll(async () => {
  await rm(klasor, { recursive: true, force: true });
});

/**
 * Hands back the error so that a test can look at both its `tur` and its message. Other errors are
 * thrown on, and a call that does not throw fails the test.
 */
function hata(islem: () => unknown): ChromiumHatasi {
  try {
    islem();
  } catch (h) {
    if (h instanceof ChromiumHatasi) return h;
    throw h;
  }
  throw new Error('no error');
}

describe('chromiumHazirla', () => {
  it('finds chromium on PATH and runs it sandboxed unless root', () => {
    // The first PATH entry holds no browser, so the search has to go on to the second.
    const ortam = { PATH: `/yok:${klasor}`, DISPLAY: ':0' };
    expect(chromiumHazirla({ ortam, rootMu: false })).toEqual({ yol: sahte, sandbox: true, basliksiz: false });
    expect(chromiumHazirla({ ortam, rootMu: true }).sandbox).toBe(false);
  });

  it('without chromium names the package that installs it', () => {
    // Asking for a headless start rules out the missing display as the cause.
    const h = hata(() => chromiumHazirla({ ortam: { PATH: join(klasor, 'bos') }, basliksiz: true }));
    expect(h.tur).toBe('chromium-yok');
    expect(h.message).toContain(CHROMIUM_KURULUMU);
    expect(CHROMIUM_KURULUMU).toBe('sudo apt-get install chromium');
  });

  it('names a wrong VELMORA_CHROMIUM rather than looking further', () => {
    // PATH holds a working `chromium` here, so the error shows that the variable is not skipped
    // over.
    const h = hata(() => chromiumHazirla({ ortam: { PATH: klasor, VELMORA_CHROMIUM: join(klasor, 'google-chrome') } }));
    expect(h.tur).toBe('chromium-yok');
    expect(h.message).toContain('VELMORA_CHROMIUM');
  });

  it('refuses a headed start without a display, allows a headless one', () => {
    const ortam = { PATH: klasor };
    expect(hata(() => chromiumHazirla({ ortam, basliksiz: false })).tur).toBe('ekran-yok');
    // With `basliksiz` left out, the display decides: none gives a headless start, a Wayland one a
    // headed start.
    expect(chromiumHazirla({ ortam }).basliksiz).toBe(true);
    expect(chromiumHazirla({ ortam: { ...ortam, WAYLAND_DISPLAY: 'wayland-0' } }).basliksiz).toBe(false);
  });

  it.each([
    [{}, false],
    [{ DISPLAY: '' }, false],
    [{ DISPLAY: ':99' }, true],
    [{ WAYLAND_DISPLAY: 'wayland-1' }, true],
  ])('ekranVarMi(%o) = %s', (ortam, beklenen) => {
    expect(ekranVarMi(ortam)).toBe(beklenen);
  });
});

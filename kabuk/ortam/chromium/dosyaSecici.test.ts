/*
 * Builds a whole host for each combination of environment and options, and checks whether it
 * accepts a handler for the page's file choosers. True means the shell draws the dialog, false
 * that Chromium keeps its own. Nothing is opened: the zenity script only has to be found.
 */
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChromiumOrtami, type ChromiumOrtamiSecenekleri } from './ortam.ts';

let klasor: string;

beforeAll(async () => {
  klasor = await mkdtemp(join(tmpdir(), 'velmora-dosya-secici-'));
  await writeFile(join(klasor, 'zenity'), '#!/bin/sh\n');
  await chmod(join(klasor, 'zenity'), 0o755);
});

afterAll(async () => {
  await rm(klasor, { recursive: true, force: true });
});

describe("who draws the page's file dialog", () => {
  // Environments are made from the folder that holds the stand-in zenity, once it exists.
  type Cevre = (zenityKlasoru: string) => NodeJS.ProcessEnv;
  const ekranli: Cevre = (k) => ({ PATH: k, DISPLAY: ':7' });
  // The driver setting counts only together with `uzaktanDenetim`: with both the answer is false,
  // with the setting alone it stays true.
  it.each<[string, Cevre, Partial<ChromiumOrtamiSecenekleri>, boolean]>([
    ['zenity on a display: the shell', ekranli, {}, true],
    ['the shell, on the control channel too', ekranli, { uzaktanDenetim: true }, true],
    ['a driver on the control channel that answers the choosers: Chromium', ekranli, { uzaktanDenetim: true, tarayiciDosyaSecicisi: true }, false],
    ['the driver setting without the control channel: still the shell', ekranli, { tarayiciDosyaSecicisi: true }, true],
    ['no display: Chromium', (k) => ({ PATH: k }), {}, false],
    ['no zenity: Chromium', (k) => ({ PATH: join(k, 'yok'), DISPLAY: ':7' }), {}, false],
  ])('%s', (_ad, ortam, secenek, kabuk) => {
    // The row's options are spread after the common ones, so a row can override them, but
    // `surecBitir` comes last and stays a no-op.
    const o = new ChromiumOrtami({ surum: '1.0.0', paketli: false, argumanlar: [], ortam: ortam(klasor), ...secenek, surecBitir: () => {} });
    expect(o.dosyaSecicisiKur(async () => ({ tur: 'iptal' }))).toBe(kabuk);
  });
});

/*
 * Feeds the desktop, cache, shortcut and Chromium start-up helpers small, known inputs and checks
 * what they return or leave on disk. The folder, language and locale helpers take their
 * environment as an argument, so a test passes its own object and `process.env` stays unchanged.
 * Temporary folders are made while the tests are collected or inside a test, and are removed in
 * `afterAll` or `finally`. The shortcut tests share one menu whose actions write to an array, so a
 * match is proved by running it.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, fsyncSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { kisayolAdi, kisayolEslestir, yakalananTuslar } from './kisayollar.ts';
import { aracBul, chromiumCevresi, indirilenlerKlasoru, onbellektenBirak, tercihEdilenDiller, uygulamaVerisiKlasoru, xdgIndirilenler } from './sistem.ts';
import type { MenuOgesi } from '../tipler.ts';

describe('the user’s folders and languages', () => {
  it('follows XDG, absolute paths only', () => {
    expect(uygulamaVerisiKlasoru({ HOME: '/home/a', XDG_CONFIG_HOME: '/x/conf' })).toBe('/x/conf');
    // A relative XDG value counts as unset: `goreli` is not joined to anything, and the answer
    // falls back to `.config` under HOME.
    expect(uygulamaVerisiKlasoru({ HOME: '/home/a', XDG_CONFIG_HOME: 'goreli' })).toBe('/home/a/.config');
    // No PATH is given here, so the lookup of `xdg-user-dir` finds nothing and the last fallback
    // is reached without running a program.
    expect(indirilenlerKlasoru({ HOME: '/home/a' })).toBe('/home/a/Downloads');
  });

  describe('the download folder that xdg-user-dir names', () => {
    // Made in the `describe` body and not in a hook, because the table below needs the path while
    // the tests are still being collected.
    const ev = mkdtempSync(join(tmpdir(), 'velmora-ev-'));
    mkdirSync(join(ev, 'İndirilenler'));
    afterAll(() => rmSync(ev, { recursive: true, force: true }));
    // Each row is the tool's answer and the folder expected from it. `Yeni` does not exist, but
    // its parent does, so it is accepted; for `yok/Downloads` the parent is missing too, so the
    // answer is dropped. The home folder with a slash is trimmed to `ev` itself, which means that
    // none is set.
    it.each([
      ['a folder that exists', join(ev, 'İndirilenler'), join(ev, 'İndirilenler')],
      ['a new folder inside one, trailing slash dropped', `${join(ev, 'Yeni')}/`, join(ev, 'Yeni')],
      ['the home folder itself (none set)', `${ev}/`, join(ev, 'Downloads')],
      ['a relative path', 'Downloads', join(ev, 'Downloads')],
      ['a path two levels below anything that exists', join(ev, 'yok', 'Downloads'), join(ev, 'Downloads')],
      ['two lines', `${ev}\n/etc`, join(ev, 'Downloads')],
      ['nothing (the tool is missing, failed or took too long)', undefined, join(ev, 'Downloads')],
    ])('%s', (_ad, cevap, beklenen) => {
      expect(indirilenlerKlasoru({ HOME: ev }, () => cevap)).toBe(beklenen);
    });

    // Needs `xdg-user-dir` on the PATH of the test run: without it the first call gives undefined,
    // not the home folder.
    it('asks the real tool without a shell and reads its line', () => {
      // With no user-dirs.dirs the tool answers the home folder, which counts as no answer.
      expect(xdgIndirilenler({ HOME: ev, XDG_CONFIG_HOME: join(ev, '.config'), PATH: process.env.PATH })).toBe(ev);
      expect(indirilenlerKlasoru({ HOME: ev, XDG_CONFIG_HOME: join(ev, '.config'), PATH: process.env.PATH })).toBe(join(ev, 'Downloads'));
    });
  });

  it.each([
    [{ LANG: 'tr_TR.UTF-8' }, ['tr-TR']],
    [{ LANGUAGE: 'de:en_GB', LANG: 'tr_TR.UTF-8' }, ['de', 'en-GB', 'tr-TR']],
    [{ LANGUAGE: 'de', LANG: 'C' }, []],
    [{ LC_ALL: 'de_DE@euro', LANG: 'tr_TR.UTF-8' }, ['de-DE']],
    [{}, []],
  ])('%o → %j', (ortam, beklenen) => {
    expect(tercihEdilenDiller(ortam)).toEqual(beklenen);
  });

  // Every `LC_` variable is removed before LC_ALL is set, so the user's LC_CTYPE must be gone and
  // not merely overridden.
  it('gives Chromium a UTF-8 locale that always exists, whatever the user has', () => {
    const cevre = chromiumCevresi({ LC_ALL: 'tr_TR.ISO-8859-9', LC_CTYPE: 'C', LANG: 'en_US.UTF-8', PATH: '/bin' });
    expect(cevre).toMatchObject({ LC_ALL: 'C.UTF-8', PATH: '/bin' });
    expect(cevre.LC_CTYPE).toBeUndefined();
  });

  it("leaves out what the starter set for the shell's own process, and only that", () => {
    // VELMORA_KABUK_ORTAMI lists variable names separated by commas. The named ones and the list
    // itself are removed; UV_THREADPOOL_SIZE is not in it and stays.
    const cevre = chromiumCevresi({ MALLOC_ARENA_MAX: '1', UV_THREADPOOL_SIZE: '2', VELMORA_KABUK_ORTAMI: 'MALLOC_ARENA_MAX', PATH: '/bin' });
    expect(cevre).toEqual({ UV_THREADPOOL_SIZE: '2', PATH: '/bin', LC_ALL: 'C.UTF-8' });
    // Without the list, the same variable is the user's own setting and must reach Chromium.
    expect(chromiumCevresi({ MALLOC_ARENA_MAX: '2' }).MALLOC_ARENA_MAX).toBe('2');
  });
});

describe('letting go of a file’s cached bytes', () => {
  const klasor = mkdtempSync(join(tmpdir(), 'velmora-onbellek-'));
  afterAll(() => rmSync(klasor, { recursive: true, force: true }));
  // Looked up during collection, since `skipIf` needs the answer before any test runs.
  const fincore = aracBul('fincore');
  /** Pages of the file in memory, as the kernel tells them. */
  const sayfalar = (yol: string) => Number(execFileSync(fincore!, ['-n', '-o', 'PAGES', yol], { encoding: 'utf8' }).trim());

  it.skipIf(!fincore)('drops the pages of a file that is on disk and leaves its bytes as they were', async () => {
    // The spaces and the `=` in the name check that the path reaches dd as one operand, with only
    // the first `=` ending the word `if`.
    const yol = join(klasor, 'Düğün = eski.cwproje');
    const bayt = randomBytes(4 * 1024 * 1024);
    writeFileSync(yol, bayt);
    const fd = openSync(yol, 'r+');
    // Pages not yet written to disk cannot be dropped, so without this sync the count could stay
    // above zero.
    fsyncSync(fd);
    closeSync(fd);
    // Makes sure that the pages are in memory, so that the later zero is the work of
    // `onbellektenBirak`.
    readFileSync(yol);
    expect(sayfalar(yol)).toBeGreaterThan(0);
    await onbellektenBirak(yol);
    expect(sayfalar(yol)).toBe(0);
    expect(readFileSync(yol).equals(bayt)).toBe(true);
  });

  it('does nothing for a file that is not there, or without dd', async () => {
    // Here dd may run and fail; `aracCalistir` turns the failure into an exit code, so nothing is
    // thrown. With the empty PATH below, dd is not found and no process starts.
    await expect(onbellektenBirak(join(klasor, 'yok.cwproje'))).resolves.toBeUndefined();
    await expect(onbellektenBirak(join(klasor, 'yok.cwproje'), { PATH: '' })).resolves.toBeUndefined();
  });
});

describe('shortcuts of the menu', () => {
  const olanlar: string[] = [];
  const menu: MenuOgesi[] = [
    {
      tur: 'alt',
      etiket: 'Görünüm',
      ogeler: [
        { tur: 'eylem', etiket: 'Yenile', kisayol: 'CmdOrCtrl+R', eylem: () => olanlar.push('yenile') },
        { tur: 'eylem', etiket: 'Albümlerim', kisayol: 'Shift+CmdOrCtrl+H', eylem: () => olanlar.push('albumler') },
      ],
    },
    { tur: 'alt', etiket: 'Pencere', ogeler: [{ tur: 'rol', etiket: 'Kapat', rol: 'kapat' }] },
  ];

  it('names accelerators in one form', () => {
    expect(kisayolAdi('Shift+CmdOrCtrl+h')).toBe('Ctrl+Shift+H');
    expect(kisayolAdi('F5')).toBe('F5');
  });

  // The menu names only `CmdOrCtrl+R`; the other three keys have to be led to the same item by the
  // matcher.
  it.each(['Ctrl+R', 'F5', 'Ctrl+Shift+R', 'Shift+F5'])('sends Chromium’s reload key %s to Reload', (tus) => {
    // The rows share this array, so what an earlier row recorded has to go first.
    olanlar.length = 0;
    const hedef = kisayolEslestir(menu, tus);
    if (hedef?.tur !== 'eylem') throw new Error('no action');
    hedef.eylem();
    expect(olanlar).toEqual(['yenile']);
  });

  // The close item has no accelerator of its own: both keys are found through its role, and the
  // answer carries the role in place of an action.
  it('sends close keys to the close role, and leaves keys the menu has no item for', () => {
    expect(kisayolEslestir(menu, 'Ctrl+W')).toEqual({ tur: 'rol', rol: 'kapat' });
    expect(kisayolEslestir(menu, 'Ctrl+F4')).toEqual({ tur: 'rol', rol: 'kapat' });
    expect(kisayolEslestir(menu, 'Ctrl+Q')).toBeUndefined();
    expect(yakalananTuslar(menu)).toEqual(expect.arrayContaining(['Ctrl+R', 'F5', 'Ctrl+W', 'Ctrl+Shift+H']));
    expect(yakalananTuslar(menu)).not.toContain('Ctrl+C');
  });
});

describe('the profile and language given to Chromium', () => {
  // Takes one profile through three states in order: no preferences file, a valid one with other
  // settings, and one that is not JSON.
  it('turns translation off and keeps every other preference', { timeout: 30_000 }, async () => {
    const { mkdtemp, mkdir, readFile, rm, writeFile } = await import('node:fs/promises');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { ceviriyiKapat } = await import('./baslat.ts');
    const profil = await mkdtemp(join(tmpdir(), 'velmora-profil-'));
    try {
      await ceviriyiKapat(profil);
      expect(JSON.parse(await readFile(join(profil, 'Default', 'Preferences'), 'utf8'))).toEqual({ translate: { enabled: false } });
      await writeFile(join(profil, 'Default', 'Preferences'), JSON.stringify({ intl: { a: 1 }, translate: { x: 2, enabled: true } }));
      await ceviriyiKapat(profil);
      // Only `enabled` changes: the neighbour `x` inside `translate` and the unrelated `intl` must
      // survive the rewrite.
      expect(JSON.parse(await readFile(join(profil, 'Default', 'Preferences'), 'utf8'))).toEqual({ intl: { a: 1 }, translate: { x: 2, enabled: false } });
      await mkdir(join(profil, 'Default'), { recursive: true });
      // Text that cannot be parsed must be left byte for byte, not replaced by a new file that
      // would lose the user's settings.
      await writeFile(join(profil, 'Default', 'Preferences'), 'bozuk{');
      await ceviriyiKapat(profil);
      expect(await readFile(join(profil, 'Default', 'Preferences'), 'utf8')).toBe('bozuk{');
    } finally {
      await rm(profil, { recursive: true, force: true });
    }
  });

  // The shell's own language argument wins over the preferred languages, which win over `en-US`. A
  // bare `en` becomes `en-US`, while `tr` is passed on as it is.
  it.each([
    [['--masaustu-dil=tr'], ['de-DE'], 'tr'],
    [['--masaustu-dil=en'], [], 'en-US'],
    [[], ['de-DE'], 'de-DE'],
    [[], [], 'en-US'],
  ])('speaks the shell language: %j with %j → %s', async (argumanlar, tercihler, beklenen) => {
    const { chromiumDili } = await import('./baslat.ts');
    expect(chromiumDili(argumanlar, tercihler)).toBe(beklenen);
  });
});

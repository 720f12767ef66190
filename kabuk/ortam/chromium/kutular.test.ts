/*
 * Runs the dialog functions against a shell script in zenity's place, so no window opens.
 * `ortamla` passes the script its orders through `process.env` for the length of one call, and the
 * script appends the `LC_ALL` of each run to a log that `cagrilar` reads back. The log thus shows
 * both how often zenity was started and under which locale. The last group starts nothing and
 * compares argument lists.
 */
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dilKur, aktifDil, type Dil } from '../../dil.ts';
import { zenityCalistir, zenityDosyaArgumanlari, zenityKlasor, zenityMesaj } from './kutular.ts';

// A stand-in zenity: it fails at once (255) unless it runs under a UTF-8 locale that exists, as the
// real one does under a LANG the system lacks; else it answers with what CEVAP says and its code.
const BETIK = `#!/bin/sh
echo "$LC_ALL" >> "$KAYIT"
if [ "$LC_ALL" != "C.UTF-8" ] && [ "$BOZUK_YEREL" = 1 ]; then exit 255; fi
printf '%s\\n' "$CEVAP"
exit "\${KOD:-0}"
`;

let klasor: string;
let zenity: string;
let kayit: string;
beforeEach(async () => {
  klasor = await mkdtemp(join(tmpdir(), 'velmora-zenity-'));
  zenity = join(klasor, 'zenity');
  kayit = join(klasor, 'kayit');
  await writeFile(zenity, BETIK);
  // `writeFile` creates a file without execute permission, and the script is started as a program.
  await chmod(zenity, 0o755);
});
afterEach(() => rm(klasor, { recursive: true, force: true }));

/**
 * Just the final newline goes, so a run with an empty `LC_ALL` still counts: "\n" gives [''] and
 * "\nC.UTF-8\n" gives ['', 'C.UTF-8'].
 */
const cagrilar = async () => (await readFile(kayit, 'utf8')).replace(/\n$/, '').split('\n');
const soru = { tur: 'soru' as const, mesaj: 'Möchten Sie das Album verlassen?', dugmeler: ['Verlassen', 'Bleiben'], iptal: 1 };

function ortamla<T>(ek: Record<string, string>, f: () => Promise<T>): Promise<T> {
  const eski = { ...process.env };
  // The empty `LC_ALL` hides the tester's own locale, so the first log entry is predictable. The
  // environment belongs to the whole process, so two of these calls must not overlap.
  Object.assign(process.env, { KAYIT: kayit, LC_ALL: '' }, ek);
  return f().finally(() => {
    // Assigning the old values back can't remove names that were added, such as `CEVAP`, so those
    // are deleted first.
    for (const ad of Object.keys(process.env)) if (!(ad in eski)) delete process.env[ad];
    Object.assign(process.env, eski);
  });
}

describe('zenity under a locale the system lacks', () => {
  it('asks again under a UTF-8 locale that exists, and the answer counts', async () => {
    const secilen = await ortamla({ BOZUK_YEREL: '1', CEVAP: 'Verlassen' }, () => zenityMesaj(zenity, soru, 'Velmora'));
    // The first run exits with 255 and prints nothing; the second prints "Verlassen", which is
    // button 0.
    expect(secilen).toBe(0);
    expect(await cagrilar()).toEqual(['', 'C.UTF-8']);
  });

  it('takes a real cancel as it is, without asking twice', async () => {
    const secilen = await ortamla({ CEVAP: '', KOD: '1' }, () => zenityMesaj(zenity, soru, 'Velmora'));
    // Exit code 1 with no output gives `iptal`, the index of "Bleiben".
    expect(secilen).toBe(1);
    expect(await cagrilar()).toEqual(['']);
  });

  it('lets the folder dialog through the same way', async () => {
    const sonuc = await ortamla({ BOZUK_YEREL: '1', CEVAP: '/home/foto/Düğün' }, () => zenityKlasor(zenity, { baslik: 'Çıktı klasörü', mesaj: '', dugme: 'Seç', yeniKlasor: true }));
    expect(sonuc).toEqual({ iptal: false, yollar: ['/home/foto/Düğün'] });
  });
});

describe("zenity's own words", () => {
  it.each<Dil>(['tr', 'en', 'de'])('speak the shell language %s, whatever the system asks for', async (dil) => {
    // The language is shared by the whole module, so the old one is put back even when the
    // expectation fails.
    const once = aktifDil();
    dilKur(dil);
    // Overwriting keeps the file's mode, so the new script can still be executed.
    await writeFile(zenity, '#!/bin/sh\nprintf "%s" "$LANGUAGE"\n');
    try {
      const { cikti } = await ortamla({ LANGUAGE: 'fr' }, () => zenityCalistir(zenity, ['--file-selection']));
      expect(cikti).toBe(dil);
    } finally {
      dilKur(once);
    }
  });
});

describe('the file dialog', () => {
  // The bar in the name is deliberate: zenity splits a filter's name from its patterns at "|", so
  // the expected arguments have a space in its place.
  const filtre = { ad: 'Velmora | Projekt', desenler: ['*.cwproje'] };
  it.each([
    [
      'a save proposes the name in its folder and asks before it overwrites',
      { baslik: 'Projekt speichern', kaydet: true, baslangic: '/home/foto', onerilenAd: 'Hochzeit.cwproje', filtre },
      ['--file-selection', '--title=Projekt speichern', '--save', '--confirm-overwrite', '--filename=/home/foto/Hochzeit.cwproje', '--file-filter=Velmora   Projekt | *.cwproje'],
    ],
    [
      'an open starts in the folder',
      { baslik: 'Aus Datei öffnen', kaydet: false, baslangic: '/home/foto/', filtre },
      ['--file-selection', '--title=Aus Datei öffnen', '--filename=/home/foto/', '--file-filter=Velmora   Projekt | *.cwproje'],
    ],
  ])('%s', (_ad, secim, beklenen) => {
    expect(zenityDosyaArgumanlari(secim)).toEqual(beklenen);
  });
});

/**
 * The PDF preview in a fresh home folder that has no Downloads yet: the shell
 * makes the folder for the owner alone, saves the PDF there, tells where it
 * went and shows the folder when asked to.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';
import { indirmeleriKabugaVer } from './yardimci/kabukSureci.ts';

const calistir = promisify(execFile);
const ARAYUZ = inject('arayuz');
const PROJE = 'p_indirilenler';

// The message box: records its arguments and chooses "Show in folder".
const ZENITY = `#!/bin/sh
for a in "$@"; do printf '%s\\n' "$a" >> "$VELMORA_ZENITY_KAYDI"; done
printf 'Show in folder\\n'
exit 0
`;
// The file manager's opener: records what it was asked to show.
const XDG_OPEN = `#!/bin/sh
printf '%s\\n' "$1" >> "$VELMORA_GOSTERME_KAYDI"
exit 0
`;

const deneme = kabukDenemesi('indirilenler');

beforeAll(async () => {
  for (const [ad, icerik] of [['zenity', ZENITY], ['xdg-open', XDG_OPEN]] as const) {
    await writeFile(join(deneme.klasorler.kok, ad), icerik);
    await chmod(join(deneme.klasorler.kok, ad), 0o755);
  }
});

const DUZEN: Duzen = {
  ...bosAlbum(),
  yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 30, yMm: 40, genislikMm: 240, yukseklikMm: 200, foto: 'a', kirpma: VARSAYILAN_KIRPMA }], metinler: [] }],
};

const satirlar = async (yol: string) => (await readFile(yol, 'utf8').catch(() => '')).split('\n').filter(Boolean);

describe('a download in a home folder without Downloads', () => {
  it('makes ~/Downloads (0700), saves the PDF preview in it, says so and shows the folder', async () => {
    const { klasorler } = deneme;
    const ev = join(klasorler.kok, 'ev');
    await mkdir(ev);
    const zenityKaydi = join(klasorler.kok, 'zenity.txt');
    const gostermeKaydi = join(klasorler.kok, 'goster.txt');
    const k = await deneme.baslat(ARAYUZ, [], {
      HOME: ev,
      // No folder named by XDG's variable: the real xdg-user-dir answers for this home.
      XDG_DOWNLOAD_DIR: '',
      PATH: `${klasorler.kok}:${process.env.PATH ?? ''}`,
      VELMORA_ZENITY_KAYDI: zenityKaydi,
      VELMORA_GOSTERME_KAYDI: gostermeKaydi,
    });
    const { sayfa } = k;
    await albumTohumla(sayfa, PROJE, DUZEN, [{ id: 'a', renk: '#a03030', onizleme: { genislik: 1200, yukseklik: 800 }, asil: { genislik: 2400, yukseklik: 1600 } }], 'Düğün');
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img', { timeout: 30_000 });

    await indirmeleriKabugaVer(k);

    await sayfa.click('[data-kitap-ac]');
    await sayfa.waitForSelector('dialog[open][data-kitap-penceresi]');
    await sayfa.click('[data-kitap-pdf]');
    await sayfa.waitForSelector('dialog[open][data-pdf-onizleme]');
    await sayfa.click('[data-pdf-yayilma="0"]');
    await sayfa.click('[data-pdf-indir]');

    const indirilenler = join(ev, 'Downloads');
    const yol = join(indirilenler, 'album-onizleme.pdf');
    await expect.poll(() => readdir(indirilenler).catch(() => []), { timeout: 30_000 }).toEqual(['album-onizleme.pdf']);
    expect((await stat(indirilenler)).mode & 0o777).toBe(0o700);
    const { stdout: bilgi } = await calistir('pdfinfo', [yol]);
    expect(bilgi).toMatch(/Pages:\s+1/);

    // One box says where the file went; its answer shows the folder.
    await expect.poll(() => satirlar(gostermeKaydi), { timeout: 10_000 }).toEqual([indirilenler]);
    const kutu = (await satirlar(zenityKaydi)).join('\n');
    expect(kutu).toContain(`album-onizleme.pdf was saved in this folder: ${indirilenler}`);
    expect(kutu).toContain('--extra-button=Show in folder');
    expect(kutu).not.toContain('could not be saved');
  }, 120_000);
});

// Quitting an album with photos asks one question, the shell's own, in the interface language:
// Chromium's leave dialog is answered by the shell through the debugging pipe and never stays.
// A stand-in question box (`zenity` on PATH) records what it is asked and answers.
import { chmod, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { M } from '../../kabuk/dil.ts';
import { bosAlbum, VARSAYILAN_KIRPMA } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumKaydiOku, albumTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');

const PROJE = 'p_cikis';
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;
// Every argument on a line of its own, then a line that ends the question. It waits, as a user
// does, until the test writes the answer (a button's label), which it takes; after 30 s it gives up.
const ZENITY = `#!/bin/sh
for a in "$@"; do printf '%s\\n' "$a" >> "$VELMORA_ZENITY_KAYDI"; done
printf '%s\\n' '--soru-sonu--' >> "$VELMORA_ZENITY_KAYDI"
n=0
while [ ! -s "$VELMORA_ZENITY_CEVABI" ] && [ $n -lt 600 ]; do sleep 0.05; n=$((n + 1)); done
cat "$VELMORA_ZENITY_CEVABI"
rm -f "$VELMORA_ZENITY_CEVABI"
exit 1
`;

let klasorler: GeciciKlasorler;
let kayit: string;
let cevap: string;
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('cikis-sorusu');
  await writeFile(join(klasorler.kok, 'zenity'), ZENITY);
  await chmod(join(klasorler.kok, 'zenity'), 0o755);
  kayit = join(klasorler.kok, 'sorular.txt');
  cevap = join(klasorler.kok, 'cevap.txt');
}, 180_000);

afterEach(async () => {
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

async function baslat(): Promise<KabukSureci> {
  const k = await kabukBaslat(klasorler.veri, ARAYUZ, [], {
    PATH: `${klasorler.kok}:${process.env.PATH ?? ''}`,
    LANG: 'de_DE.UTF-8',
    LANGUAGE: 'de',
    VELMORA_ZENITY_KAYDI: kayit,
    VELMORA_ZENITY_CEVABI: cevap,
  });
  acik.push(k);
  return k;
}

/** The questions the stand-in was asked, each as its argument list. */
async function sorular(): Promise<string[][]> {
  const metin = await readFile(kayit, 'utf8').catch(() => '');
  return metin
    .split('--soru-sonu--\n')
    .filter((s) => s.trim() !== '')
    .map((s) => s.replace(/\n$/, '').split('\n'));
}

/** One photo in one box. */
function tohumla(sayfa: Page): Promise<void> {
  const duzen = {
    ...bosAlbum(),
    yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 40, yMm: 40, genislikMm: 120, yukseklikMm: 90, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }] }],
  };
  return albumTohumla(sayfa, PROJE, duzen, [{ id: 'f1', renk: '#8e44ad', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1800, yukseklik: 1200 } }]);
}

/** Whether the page answers an evaluation within a second. */
async function sayfaCalisiyor(sayfa: Page): Promise<boolean> {
  const zaman = new Promise<false>((tamam) => setTimeout(() => tamam(false), 1000));
  return Promise.race([sayfa.evaluate(() => 1 + 1).then((x) => x === 2, () => false), zaman]);
}

/** The photo ids of the stored album record. */
async function kayitliFotolar(sayfa: Page): Promise<string[]> {
  const kayit = (await albumKaydiOku(sayfa, `proje:yerel:${PROJE}:kayit`)) as { fotolar?: { id: string }[] } | undefined;
  return (kayit?.fotolar ?? []).map((f) => f.id);
}

describe('quitting an album with photos', () => {
  it('asks once, in the interface language; Stay keeps the window, Leave quits with the album written', async () => {
    const k = await baslat();
    await tohumla(k.sayfa);
    await k.sayfa.goto(ADRES);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    await k.sayfa.waitForSelector('[data-kutu-adres="0:0"]');
    // A click of the user's: Chromium runs a page's leave guard only after the user acted on the page.
    await k.sayfa.mouse.click(5, 5);
    // The test's own connection leaves every dialog to the shell (Playwright would dismiss one itself).
    k.sayfa.on('dialog', () => {});

    await k.sayfa.keyboard.press('Control+Q');
    await expect.poll(async () => (await sorular()).length, { timeout: 15_000 }).toBe(1);
    const [soru] = await sorular();
    expect(soru).toContain(`--text=${M.ayrilSoru.de}`);
    expect(soru).toContain(M.ayrilDetay.de);
    expect(soru.filter((a) => a.startsWith('--extra-button='))).toEqual([`--extra-button=${M.ayril.de}`, `--extra-button=${M.kal.de}`]);
    // While the shell's question is open the page runs: Chromium's own leave dialog, which would hold it, was answered.
    expect(await sayfaCalisiyor(k.sayfa)).toBe(true);
    await writeFile(cevap, M.kal.de);
    // Stay: the window and the shell go on.
    await new Promise((r) => setTimeout(r, 1500));
    expect(k.surec.cocuk.exitCode).toBeNull();
    expect(k.sayfa.isClosed()).toBe(false);
    expect(await sayfaCalisiyor(k.sayfa)).toBe(true);
    expect((await sorular()).length).toBe(1);

    await k.sayfa.keyboard.press('Control+Q');
    await expect.poll(async () => (await sorular()).length, { timeout: 15_000 }).toBe(2);
    await writeFile(cevap, M.ayril.de);
    expect(await k.surec.bitti).toBe(0);
    expect((await sorular()).length).toBe(2);

    const sonra = await baslat();
    expect(await kayitliFotolar(sonra.sayfa)).toEqual(['f1']);
  });
});

describe('text selection in the interface', () => {
  it('selects no chrome with Ctrl+A, while fields and messages stay selectable', async () => {
    const k = await baslat();
    await k.sayfa.goto('http://uygulama.album.invalid/tasarla/');
    await k.sayfa.mouse.click(5, 5);
    await k.sayfa.keyboard.press('Control+A');
    expect(await k.sayfa.evaluate(() => [document.body.innerText.trim() !== '', getSelection()?.toString() ?? ''])).toEqual([true, '']);
    const secim = await k.sayfa.evaluate(() => {
      const tur = (html: string) => {
        const kap = document.createElement('div');
        kap.innerHTML = html;
        document.body.append(kap);
        const el = kap.firstElementChild!;
        const deger = getComputedStyle(el).userSelect;
        kap.remove();
        return deger;
      };
      return {
        dugme: tur('<button>Geri al</button>'),
        alan: tur('<input value="düğün">'),
        metin: tur('<textarea>yazı</textarea>'),
        yazilabilir: tur('<div contenteditable="true">kutu</div>'),
        mesaj: tur('<div data-editor-mesaji="">Kaydedilemedi</div>'),
        uyari: tur('<div class="uyari" role="status">3 fotoğraf yerleşmedi</div>'),
      };
    });
    expect(secim).toEqual({ dugme: 'none', alan: 'text', metin: 'text', yazilabilir: 'text', mesaj: 'text', uyari: 'text' });
  });
});

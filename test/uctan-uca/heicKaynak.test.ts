/**
 * HEIC photos whose files change and move under an open album, in the real
 * shell with the system's converter: a rewritten HEIC file is taken in under
 * the same photo in the same box, and a moved one is relinked from the
 * missing-photo dialog.
 */
import { execFile } from 'node:child_process';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { albumKaydiOku, projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';
import { girdiyeDosyaKoy, sayfadaJpeg } from './yardimci/sayfaDosyalari.ts';

const calistir = promisify(execFile);
const ARAYUZ = inject('arayuz');
const PROJE = 'p_heic_kaynak';
const KAYIT = `proje:yerel:${PROJE}:kayit`;

const deneme = kabukDenemesi('heic-kaynak');

/** A HEIC file of one colour: drawn in the page as JPEG, then encoded by `heif-enc`. */
async function heic(sayfa: Page, ton: number, yol: string): Promise<void> {
  const jpeg = `${yol}.kaynak.jpg`;
  await writeFile(jpeg, await sayfadaJpeg(sayfa, ton, 3000, 2000));
  await calistir('heif-enc', ['-q', '85', jpeg, '-o', yol]);
}


interface SaklananFoto {
  id: string;
  dosyaAdi: string;
  kaynak?: string;
  icerikOzeti?: string;
}
const kayit = (sayfa: Page) => albumKaydiOku(sayfa, KAYIT) as Promise<{ duzen: unknown; fotolar: SaklananFoto[] } | undefined>;

describe('HEIC files that change and move under an open album', () => {
  it('takes a rewritten HEIC file in and relinks a moved one from the dialog', async () => {
    const kabuk = await deneme.baslat(ARAYUZ);
    const { sayfa } = kabuk;
    const klasor = join(deneme.klasorler.kok, 'Çekim');
    const baska = join(deneme.klasorler.kok, 'Taşınan');
    await mkdir(klasor, { recursive: true });
    await mkdir(baska, { recursive: true });
    const yollar = ['a.heic', 'b.heic'].map((ad) => join(klasor, ad));
    for (const [i, yol] of yollar.entries()) await heic(sayfa, i * 120, yol);

    await projeBilgisiTohumla(sayfa, PROJE);
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
    await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    await girdiyeDosyaKoy(sayfa, '[data-proje-kurulum] input[type=file]', yollar);
    await sayfa.waitForSelector('[data-editor][data-foto-sayisi="2"] [data-kutu-adres="0:1"] img', { timeout: 60_000 });
    await expect.poll(async () => (await kayit(sayfa))?.fotolar.filter((f) => f.kaynak).length, { timeout: 20_000 }).toBe(2);
    const once = (await kayit(sayfa))!;
    const a = once.fotolar.find((f) => f.dosyaAdi === 'a.heic')!;
    const b = once.fotolar.find((f) => f.dosyaAdi === 'b.heic')!;

    // Rewritten: converted again and taken in under the same photo, same boxes.
    const eski = await readFile(yollar[0]);
    await heic(sayfa, 300, yollar[0]);
    expect((await readFile(yollar[0])).equals(eski)).toBe(false);
    await expect.poll(async () => (await kayit(sayfa))?.fotolar.find((f) => f.id === a.id)?.icerikOzeti, { timeout: 30_000 }).not.toBe(a.icerikOzeti);
    const sonra = (await kayit(sayfa))!;
    expect(sonra.duzen).toEqual(once.duzen);
    expect(sonra.fotolar.find((f) => f.id === a.id)?.kaynak).toBe(a.kaynak);

    // Moved: the marker, then the dialog relinks the HEIC file in its new place.
    await rename(yollar[1], join(baska, 'b.heic'));
    await sayfa.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => sayfa.locator(`[data-kayip-foto="${b.id}"]`).count(), { timeout: 30_000 }).toBeGreaterThan(0);
    await sayfa.locator(`[data-kayip-foto="${b.id}"]`).first().click();
    const pencere = sayfa.locator('[data-kayip-foto-penceresi]');
    await pencere.waitFor();
    await girdiyeDosyaKoy(sayfa, '[data-kayip-foto-girdisi]', [join(baska, 'b.heic')]);
    await pencere.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => sayfa.locator('[data-kayip-foto]').count(), { timeout: 10_000 }).toBe(0);
    expect(await sayfa.locator('[data-editor-mesaji]').textContent()).toBe('b.heic was relinked.');
    const son = (await kayit(sayfa))!;
    expect(son.fotolar.find((f) => f.id === b.id)?.kaynak).not.toBe(b.kaynak);
    expect(son.duzen).toEqual(once.duzen);
  }, 180_000);
});

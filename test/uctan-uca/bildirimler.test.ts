/**
 * The editor's notices in the real shell: a damaged JPEG added with a sound
 * one leaves the notice of files not added, naming it, while the sound one
 * lands in the album, and its placement note tells that it was too small.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';
import { girdiyeDosyaKoy, sayfadaJpeg } from './yardimci/sayfaDosyalari.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_bildirim';
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

const deneme = kabukDenemesi('bildirimler');



describe('the notices in the real editor', () => {
  it('a damaged JPEG added with a sound one shows the notice of files not added', async () => {
    const kabuk = await deneme.baslat(ARAYUZ);
    const { sayfa } = kabuk;
    const klasor = join(deneme.klasorler.kok, 'Çekim');
    await mkdir(klasor, { recursive: true });
    const saglam = await sayfadaJpeg(sayfa, 150);
    const yollar = [join(klasor, 'saglam.jpg'), join(klasor, 'bozuk.jpg')];
    await writeFile(yollar[0], saglam);
    // The start of a JPEG and then nothing that decodes.
    await writeFile(yollar[1], Buffer.concat([saglam.subarray(0, 200), Buffer.alloc(4000, 0x5a)]));

    await projeBilgisiTohumla(sayfa, PROJE);
    await sayfa.goto(ADRES);
    await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    await girdiyeDosyaKoy(sayfa, '[data-proje-kurulum] input[type=file]', yollar);
    const not = sayfa.locator('[data-editor-bildirimleri] [data-ekleme-hatalari][role=alert]');
    await not.waitFor({ timeout: 60_000 });
    const metin = (await not.textContent()) ?? '';
    expect(metin).toContain('bozuk.jpg (');
    expect(metin).not.toContain('saglam.jpg');
    expect(metin).toMatch(/1\b/);
    // No box takes the photo, so the album has no spread yet and the setup screen stays, with the size as text.
    await expect.poll(() => sayfa.locator('[data-proje-kurulum] .kurulum-olcu-metni').textContent()).toBe('Album size: 60 × 30 cm (open)');
    await not.getByRole('button').click();
    await expect.poll(() => sayfa.locator('[data-ekleme-hatalari]').count()).toBe(0);
    // The sound photo is too small for any box of the album: the placement note says so, and closes.
    const yerlesim = sayfa.locator('[data-editor-bildirimleri] [data-yerlesim-notu]');
    expect(await yerlesim.textContent()).toContain('saglam.jpg');
    await yerlesim.getByRole('button').click();
    await expect.poll(() => sayfa.locator('[data-editor-bildirimleri]').count()).toBe(0);
  });
});

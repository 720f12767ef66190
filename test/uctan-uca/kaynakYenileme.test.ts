/**
 * Photos whose files change, disappear and move while the album is open, in
 * the real shell and editor: a rewritten file comes in by itself under the
 * same photo in the same box, a deleted file gets the missing-photo marker,
 * and a moved file is relinked from the dialog.
 */
import { copyFile, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { albumKaydiOku, projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';
import { girdiyeDosyaKoy, sayfadaJpeg } from './yardimci/sayfaDosyalari.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');

const PROJE = 'p_kaynak';
const KAYIT = `proje:yerel:${PROJE}:kayit`;
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

const deneme = kabukDenemesi('kaynak-yenileme');



interface SaklananFoto {
  id: string;
  dosyaAdi: string;
  kaynak?: string;
  kaynakSurumu?: string;
  icerikOzeti?: string;
}
function kayit(sayfa: Page, anahtar = KAYIT): Promise<{ duzen: { yayilmalar: { kutular: { foto: string }[] }[] }; fotolar: SaklananFoto[] } | undefined> {
  return albumKaydiOku(sayfa, anahtar) as never;
}

const mesaj = (sayfa: Page) => sayfa.locator('[data-editor-mesaji]').textContent();
const odakla = (sayfa: Page) => sayfa.evaluate(() => window.dispatchEvent(new Event('focus')));

describe('files that change, move and disappear under an open album', () => {
  it('takes a rewritten file in, marks a deleted one and relinks it from the dialog once moved', async () => {
    const kabuk = await deneme.baslat(ARAYUZ);
    const { sayfa } = kabuk;
    const klasor = join(deneme.klasorler.kok, 'Çekim');
    const baska = join(deneme.klasorler.kok, 'Taşınan');
    await mkdir(klasor, { recursive: true });
    await mkdir(baska, { recursive: true });
    const yollar = ['a.jpg', 'b.jpg', 'c.jpg'].map((ad) => join(klasor, ad));
    for (const [i, yol] of yollar.entries()) await writeFile(yol, await sayfadaJpeg(sayfa, i * 90));

    // An address opens only an album that the projects list knows; others land on My Albums.
    await projeBilgisiTohumla(sayfa, PROJE);
    await sayfa.goto(ADRES);
    await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    await girdiyeDosyaKoy(sayfa, '[data-proje-kurulum] input[type=file]', yollar);
    await sayfa.waitForSelector('[data-editor][data-foto-sayisi="3"] [data-kutu-adres="0:2"] img', { timeout: 60_000 });
    await expect.poll(async () => (await kayit(sayfa))?.fotolar.filter((f) => f.kaynak).length, { timeout: 20_000 }).toBe(3);
    const once = (await kayit(sayfa))!;
    const a = once.fotolar.find((f) => f.dosyaAdi === 'a.jpg')!;

    // Rewritten in another program: the watch brings the new version in, same photo, same boxes.
    await writeFile(yollar[0], await sayfadaJpeg(sayfa, 300));
    await expect
      .poll(async () => (await kayit(sayfa))?.fotolar.find((f) => f.id === a.id)?.icerikOzeti, { timeout: 30_000 })
      .not.toBe(a.icerikOzeti);
    const sonra = (await kayit(sayfa))!;
    expect(sonra.duzen).toEqual(once.duzen);
    expect(sonra.fotolar.find((f) => f.id === a.id)?.kaynak).toBe(a.kaynak);
    expect(await mesaj(sayfa)).toContain('updated from its file on disk');

    // Moved away and deleted: both get the marker after the next status answer.
    await rename(yollar[1], join(baska, 'b.jpg'));
    await rm(yollar[2]);
    await odakla(sayfa);
    await expect.poll(() => sayfa.locator('[data-tuval] [data-kayip-foto]').count(), { timeout: 30_000 }).toBe(2);
    const b = once.fotolar.find((f) => f.dosyaAdi === 'b.jpg')!;

    // The moved one is relinked from the dialog; its marker goes, the deleted one's stays.
    await sayfa.locator(`[data-kayip-foto="${b.id}"]`).first().click();
    const pencere = sayfa.locator('[data-kayip-foto-penceresi]');
    await pencere.waitFor();
    expect(await pencere.textContent()).toContain('The album still has its copy');
    expect(await pencere.textContent()).toContain(yollar[1]);
    await girdiyeDosyaKoy(sayfa, '[data-kayip-foto-girdisi]', [join(baska, 'b.jpg')]);
    await pencere.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => sayfa.locator('[data-tuval] [data-kayip-foto]').count(), { timeout: 10_000 }).toBe(1);
    expect(await mesaj(sayfa)).toBe('b.jpg was relinked.');
    const son = (await kayit(sayfa))!;
    expect(son.fotolar.find((f) => f.id === b.id)?.kaynak).not.toBe(b.kaynak);
    expect(son.duzen).toEqual(once.duzen);

    // A different picture of the same name does not relink the deleted one; the album stays as it was.
    await writeFile(join(baska, 'c.jpg'), await sayfadaJpeg(sayfa, 30));
    const c = once.fotolar.find((f) => f.dosyaAdi === 'c.jpg')!;
    await sayfa.locator(`[data-kayip-foto="${c.id}"]`).first().click();
    await pencere.waitFor();
    await girdiyeDosyaKoy(sayfa, '[data-kayip-foto-girdisi]', [join(baska, 'c.jpg')]);
    await sayfa.waitForSelector('[data-kayip-foto-penceresi] [role=alert]', { timeout: 30_000 });
    expect(await pencere.locator('[role=alert]').textContent()).toBe('This file does not match the album photo. To use a different photo, choose “Replace with another photo”.');
    expect((await kayit(sayfa))!.fotolar.find((f) => f.id === c.id)).toEqual(son.fotolar.find((f) => f.id === c.id));
  }, 180_000);

  it('finds moved photos in a folder tree of a few thousand files by content and relinks them after confirmation', async () => {
    const kabuk = await deneme.baslat(ARAYUZ);
    const { sayfa } = kabuk;
    const kaynak = join(deneme.klasorler.kok, 'ilk');
    const agac = join(deneme.klasorler.kok, 'arsiv');
    await mkdir(kaynak, { recursive: true });
    const adlar = ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg'];
    const icerikler: Buffer[] = [];
    for (const [i, ad] of adlar.entries()) {
      icerikler.push(await sayfadaJpeg(sayfa, 20 + i * 60));
      await writeFile(join(kaynak, ad), icerikler[i]);
    }
    await projeBilgisiTohumla(sayfa, 'p_klasor');
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=p_klasor`);
    await sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    await girdiyeDosyaKoy(sayfa, '[data-proje-kurulum] input[type=file]', adlar.map((ad) => join(kaynak, ad)));
    await sayfa.waitForSelector('[data-editor][data-foto-sayisi="5"] [data-kutu-adres="0:0"] img', { timeout: 60_000 });
    await expect
      .poll(async () => (await kayit(sayfa, 'proje:yerel:p_klasor:kayit'))?.fotolar.filter((f) => f.kaynak).length, { timeout: 30_000 })
      .toBe(5);

    // The tree: the photos moved and renamed into nested folders, p5 also copied into a second
    // folder, same-name decoys with other content, files of other sizes, "._" files and non-photos.
    let n = 0;
    for (let a = 0; a < 20; a++) {
      for (let b = 0; b < 10; b++) {
        const klasor = join(agac, `yil-${a}`, `gun-${b}`);
        await mkdir(klasor, { recursive: true });
        for (let c = 0; c < 10; c++) {
          n += 1;
          await writeFile(join(klasor, c === 0 ? `p${(n % 5) + 1}.jpg` : `DSC_${n}.jpg`), Buffer.alloc(1000 + (n % 977), n & 255));
        }
        await writeFile(join(klasor, `._DSC_${n}.jpg`), icerikler[0]);
        await writeFile(join(klasor, `not-${n}.txt`), 'metin');
      }
    }
    for (const [i, ad] of adlar.entries()) await rename(join(kaynak, ad), join(agac, `yil-${i * 3}`, `gun-${i}`, `tasindi-${i}.jpg`));
    await copyFile(join(agac, 'yil-12', 'gun-4', 'tasindi-4.jpg'), join(agac, 'yil-19', 'gun-9', 'kopya.jpg'));
    await odakla(sayfa);
    await expect.poll(() => sayfa.locator('[data-kayip-foto]').count(), { timeout: 30_000 }).toBeGreaterThan(0);

    await sayfa.locator('[data-kayip-foto]').first().click();
    const pencere = sayfa.locator('[data-kayip-foto-penceresi]');
    await pencere.waitFor();
    const secici = sayfa.waitForEvent('filechooser');
    await pencere.getByRole('button', { name: 'Find in folder' }).click();
    await secici;
    await girdiyeDosyaKoy(sayfa, '[data-klasor-girdisi]', [agac]);
    await sayfa.waitForSelector('[data-klasor-asamasi="onizleme"]', { timeout: 120_000 });
    expect(await pencere.locator('.klasor-sayilari li').allTextContents()).toEqual(['4 found', '1 need review', '0 not found']);
    await pencere.locator('[data-klasor-onay]').click();
    await sayfa.waitForSelector('[data-klasor-asamasi="sonuc"]', { timeout: 60_000 });
    expect(await pencere.textContent()).toContain('4 photos relinked.');
    // Only p5, held twice in the tree, is still missing.
    const son = (await kayit(sayfa, 'proje:yerel:p_klasor:kayit'))!;
    const yeniYerler = son.fotolar.filter((f) => f.dosyaAdi !== 'p5.jpg').map((f) => f.kaynak);
    expect(new Set(yeniYerler).size).toBe(4);
  }, 240_000);
});

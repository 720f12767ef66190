/**
 * The simple mode through the real shell: a seeded album switched to the
 * simple mode in the header shows the simple screen over the editor on its
 * first spread with the strip, a strip click turns to another spread, Pro
 * brings the full editor back on that spread; and a new album made in the
 * simple mode from the setup screen opens arranged in the simple screen; on
 * a seeded album with its tour skipped, a mouse swap and its notice undo, a
 * wheel zoom and a start over, then a quit: the restart shows the album as
 * the last step left it and no tour; a file that is no project, opened
 * from the simple screen, gets its message on that screen; and so does a
 * missing photo replaced from its dialog there.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumKaydiOku, albumTohumla } from './yardimci/albumTohumu.ts';
import { girdiyeDosyaKoy, jpegDosyalari } from './yardimci/sayfaDosyalari.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_basit';
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

const deneme = kabukDenemesi('basit-ekran');
const baslat = () => deneme.baslat(ARAYUZ);

/** Three spreads of one, two and three photo boxes. */
/** Three spreads of one, two and three photos (f1–f6), then `ek` spreads of one photo each (f7 on). */
function tohumDuzeni(ek = 0): Duzen {
  const kutu = (foto: string, x: number, w: number) => ({ xMm: x, yMm: 20, genislikMm: w, yukseklikMm: 260, foto, kirpma: VARSAYILAN_KIRPMA });
  return {
    ...bosAlbum(),
    yayilmalar: [
      { sablon: 'elle', kutular: [kutu('f1', 20, 560)] },
      { sablon: 'elle', kutular: [kutu('f2', 20, 270), kutu('f3', 310, 270)] },
      { sablon: 'elle', kutular: [kutu('f4', 20, 180), kutu('f5', 210, 180), kutu('f6', 400, 180)] },
      ...Array.from({ length: ek }, (_, i) => ({ sablon: 'elle', kutular: [kutu(`f${7 + i}`, 20, 560)] })),
    ],
  };
}

function tohumla(sayfa: Page, ek = 0): Promise<void> {
  const renkler = ['#c0392b', '#2980b9', '#27ae60', '#8e44ad', '#d35400', '#16a085'];
  const fotolar = Array.from({ length: 6 + ek }, (_, i) => ({ id: `f${i + 1}`, renk: renkler[i % renkler.length]!, onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 3000, yukseklik: 2000 } }));
  return albumTohumla(sayfa, PROJE, tohumDuzeni(ek), fotolar, 'Yaz');
}

/** Seeds the album (with `ek` more spreads) and opens it in the given interface mode, its first-run tour skipped. */
async function tohumluAlbumuAc(sayfa: Page, kip: 'pro' | 'basit', ek = 0): Promise<void> {
  await sayfa.goto('http://uygulama.album.invalid/tasarla/');
  await tohumla(sayfa, ek);
  await sayfa.evaluate((k) => {
    localStorage.setItem('album-arayuz-kipi', k);
    // The first-run tour would cover the screen this suite works on.
    localStorage.setItem('cw-basit-tanitim', '1');
  }, kip);
  await sayfa.goto(ADRES);
}

interface Kayit {
  duzen: { yayilmalar: { sablon: string; kutular: { foto: string; kirpma: { olcek: number } }[] }[] };
  fotolar: { id: string }[];
}

describe('the simple editor in the real shell', () => {
  it('switches a seeded album to the simple mode in the header and back with Pro', async () => {
    const k = await baslat();
    await tohumluAlbumuAc(k.sayfa, 'pro');
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"][data-arayuz="pro"]');
    expect(await k.sayfa.locator('dialog[data-basit-editor]').count()).toBe(0);

    await k.sayfa.click('[data-arayuz-anahtari] [data-arayuz-secenek="basit"]');
    const ekran = k.sayfa.locator('dialog[data-basit-editor][open]');
    await ekran.waitFor();
    expect(await ekran.evaluate((d) => d.matches(':modal'))).toBe(true);
    expect(await ekran.getAttribute('aria-label')).toBe('Simple editor: Yaz');
    expect(await k.sayfa.evaluate(() => localStorage.getItem('album-arayuz-kipi'))).toBe('basit');
    expect(await k.sayfa.locator('[data-editor]').getAttribute('data-secili-yayilma')).toBe('0');
    // Spread 1 (one box) large, with every spread on the strip and the first one current.
    const kutular = ekran.locator('[data-ana-acilim] [data-basit-acilim] [data-kutu]');
    await expect.poll(() => kutular.count()).toBe(1);
    const seritOgeleri = ekran.locator('[data-serit-kabi] [data-serit-oge]');
    expect(await seritOgeleri.count()).toBe(3);
    expect(await seritOgeleri.nth(0).getAttribute('aria-current')).toBe('true');

    // A click on the third thumbnail shows spread 3 (three boxes).
    await seritOgeleri.nth(2).click();
    await expect.poll(() => kutular.count()).toBe(3);
    expect(await seritOgeleri.nth(2).getAttribute('aria-current')).toBe('true');
    expect(await k.sayfa.locator('[data-editor]').getAttribute('data-secili-yayilma')).toBe('2');

    // Pro: the full editor, on the spread the simple screen showed.
    await ekran.locator('[data-basit-pro]').click();
    await ekran.waitFor({ state: 'detached' });
    await k.sayfa.waitForSelector('[data-editor][data-arayuz="pro"]');
    expect(await k.sayfa.locator('[data-arayuz-anahtari] [data-arayuz-secenek="pro"]').getAttribute('aria-pressed')).toBe('true');
    expect(await k.sayfa.locator('[data-editor]').getAttribute('data-secili-yayilma')).toBe('2');
    await expect.poll(() => k.sayfa.locator('[data-yayilma="2"] [data-kutu-adres="2:2"]').first().isVisible()).toBe(true);
  });

  it('a new album in the simple mode from the setup screen opens arranged', async () => {
    const k = await baslat();
    await k.sayfa.waitForSelector('[data-baslangic] [data-yeni-proje]');
    await k.sayfa.click('[data-yeni-proje]');
    await k.sayfa.fill('[data-proje-adi-penceresi] input', 'Kır düğünü');
    await k.sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
    const kurulum = k.sayfa.locator('[data-proje-kurulum][data-yukleme="hazir"]');
    await kurulum.waitFor();
    await kurulum.locator('input[name="arayuz-kipi"][value="basit"]').check();
    await girdiyeDosyaKoy(k.sayfa, '[data-proje-kurulum] input[type=file]', await jpegDosyalari(k.sayfa, deneme.klasorler.kok, 6));
    const ekran = k.sayfa.locator('dialog[data-basit-editor][open]');
    await ekran.waitFor({ timeout: 120_000 });
    expect(await ekran.getAttribute('aria-label')).toBe('Simple editor: Kır düğünü');
    const proje = (await k.sayfa.locator('[data-editor]').getAttribute('data-proje'))!;
    let kayit: Kayit | undefined;
    await expect
      .poll(async () => {
        kayit = (await albumKaydiOku(k.sayfa, `proje:yerel:${proje}:kayit`)) as Kayit | undefined;
        return kayit?.duzen.yayilmalar.flatMap((y) => y.kutular).length;
      }, { timeout: 20_000 })
      .toBe(6);
    // The spreads that took photos are laid out from the catalogue, each photo placed once.
    const dolular = kayit!.duzen.yayilmalar.filter((y) => y.kutular.length > 0);
    expect(dolular.length).toBeGreaterThan(1);
    expect(dolular.every((y) => y.sablon !== '' && y.sablon !== 'elle')).toBe(true);
    expect(new Set(kayit!.duzen.yayilmalar.flatMap((y) => y.kutular.map((b) => b.foto))).size).toBe(6);
  }, 180_000);

  it('a mouse swap and its notice undo, a wheel zoom and a start over: the last step survives a quit, and the skipped tour stays away', async () => {
    const k = await baslat();
    await k.sayfa.goto('http://uygulama.album.invalid/tasarla/');
    await tohumla(k.sayfa);
    await k.sayfa.evaluate(() => {
      localStorage.setItem('album-arayuz-kipi', 'basit');
      // The suite's earlier tests share this profile and skipped the tour through the flag.
      localStorage.removeItem('cw-basit-tanitim');
    });
    await k.sayfa.goto(ADRES);
    const ekran = k.sayfa.locator('dialog[data-basit-editor][open]');
    await ekran.waitFor();
    // The first use shows the tour over the screen; skipping it leaves the screen to the mouse.
    const tur = k.sayfa.locator('[data-tanitim]');
    await tur.waitFor();
    await tur.locator('[data-tur-gec]').click();
    await tur.waitFor({ state: 'detached' });
    expect(await k.sayfa.evaluate(() => localStorage.getItem('cw-basit-tanitim'))).toBe('1');

    const kutular = ekran.locator('[data-ana-acilim] [data-basit-acilim] [data-kutu]');
    await ekran.locator('[data-serit-kabi] [data-serit-oge]').nth(1).click();
    await expect.poll(() => kutular.count()).toBe(2);
    const adresler = () => kutular.evaluateAll((o) => o.map((e) => e.getAttribute('data-foto-url')));
    await expect.poll(async () => (await adresler()).every(Boolean)).toBe(true);
    const once = await adresler();
    // Photos of 3000 × 2000 px are fit to print in these boxes: none is marked red (the previews alone would be).
    expect(await ekran.locator('[data-ana-acilim] [data-kutu][data-dusuk="kirmizi"]').count()).toBe(0);

    // A mouse drags the first photo onto the second: they swap, and the notice offers the undo.
    const a = (await kutular.nth(0).boundingBox())!;
    const c = (await kutular.nth(1).boundingBox())!;
    await k.sayfa.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await k.sayfa.mouse.down();
    await k.sayfa.mouse.move(a.x + a.width / 2 + 14, a.y + a.height / 2);
    await k.sayfa.mouse.move(c.x + c.width / 2, c.y + c.height / 2, { steps: 8 });
    await k.sayfa.mouse.up();
    await expect.poll(adresler).toEqual([once[1], once[0]]);
    const geriAl = ekran.locator('[data-bildirim-geri-al]');
    expect(await geriAl.getAttribute('aria-label')).toBe('Undo the swap');
    await geriAl.click();
    await expect.poll(adresler).toEqual(once);
    await expect.poll(() => geriAl.count()).toBe(0);

    // A wheel over the photo in its zoom and move layer zooms it; the burst is one undo step.
    const olcek = async () => ((await albumKaydiOku(k.sayfa, `proje:yerel:${PROJE}:kayit`)) as Kayit).duzen.yayilmalar[1].kutular[0].kirpma.olcek;
    expect(await olcek()).toBe(1);
    await kutular.nth(0).click();
    await ekran.locator('[data-foto-menusu] [data-islem="kirp"]').click();
    const katman = ekran.locator('[data-ana-acilim] [data-kirpma-katmani]');
    await katman.waitFor();
    const kb = (await katman.boundingBox())!;
    await k.sayfa.mouse.move(kb.x + kb.width / 2, kb.y + kb.height / 2);
    for (let i = 0; i < 5; i++) await k.sayfa.mouse.wheel(0, -100);
    // The page under the layer neither scrolled nor zoomed.
    expect(await k.sayfa.evaluate(() => [scrollX, scrollY, visualViewport?.scale ?? 1])).toEqual([0, 0, 1]);
    await expect.poll(olcek, { timeout: 10_000 }).toBeCloseTo(1.08 ** 5, 4);
    await ekran.locator('[data-kirpma-tamam]').click();
    await katman.waitFor({ state: 'detached' });
    await ekran.locator('[data-basit-baslik] [data-geri-al]').click();
    await expect.poll(olcek, { timeout: 10_000 }).toBe(1);
    await ekran.locator('[data-basit-baslik] [data-ileri-al]').click();
    await expect.poll(olcek, { timeout: 10_000 }).toBeCloseTo(1.08 ** 5, 4);

    // Start over, confirmed: the photos are arranged again from the catalogue, and the screen says so.
    await ekran.locator('[data-basit-baslik] [data-bastan-diz]').first().click();
    await k.sayfa.locator('[data-onay-penceresi] [data-onay-evet]').click();
    await expect.poll(() => ekran.locator('[data-bildirim]').textContent()).toContain('The album was arranged from scratch');
    expect(await k.sayfa.locator('[data-editor]').getAttribute('data-secili-yayilma')).toBe('0');
    // What the screen shows of the new arrangement: boxes per strip item, and the first spread's boxes as fractions of it.
    const gorunen = (s: Page) =>
      s.locator('dialog[data-basit-editor][open]').evaluate((d) => {
        const alan = d.querySelector('[data-ana-acilim] [data-basit-acilim]')!.getBoundingClientRect();
        const kes = (v: number) => Math.round(v * 1000) / 1000;
        return {
          serit: [...d.querySelectorAll('[data-serit-kabi] [data-serit-oge]')].map((o) => o.querySelectorAll('svg image').length),
          kutular: [...d.querySelectorAll('[data-ana-acilim] [data-basit-acilim] > [data-kutu]')].map((o) => {
            const r = o.getBoundingClientRect();
            return [kes((r.left - alan.left) / alan.width), kes((r.top - alan.top) / alan.height), kes(r.width / alan.width), kes(r.height / alan.height)];
          }),
        };
      });
    const sonHali = await gorunen(k.sayfa);
    expect(sonHali.serit).not.toEqual([1, 2, 3]);
    // The quit right after the start over must keep it.
    await k.sayfa.keyboard.press('Control+q');
    await k.surec.bitti;

    const yeni = await baslat();
    await yeni.sayfa.goto(ADRES);
    const ikinci = yeni.sayfa.locator('dialog[data-basit-editor][open]');
    await ikinci.waitFor();
    const kayit = (await albumKaydiOku(yeni.sayfa, `proje:yerel:${PROJE}:kayit`)) as Kayit;
    expect(kayit.duzen.yayilmalar).toHaveLength(3);
    expect(kayit.duzen.yayilmalar.map((y) => y.kutular.length)).toEqual(sonHali.serit);
    expect(kayit.duzen.yayilmalar.every((y) => y.kutular.length > 0 && y.sablon !== '' && y.sablon !== 'elle')).toBe(true);
    expect(kayit.duzen.yayilmalar.flatMap((y) => y.kutular.map((b) => b.foto)).sort()).toEqual(['f1', 'f2', 'f3', 'f4', 'f5', 'f6']);
    await expect.poll(() => ikinci.locator('[data-ana-acilim] [data-basit-acilim] [data-kutu]').count()).toBe(sonHali.kutular.length);
    expect(await gorunen(yeni.sayfa)).toEqual(sonHali);
    // No tour: it was skipped before the quit.
    await yeni.sayfa.waitForTimeout(500);
    expect(await yeni.sayfa.locator('[data-tanitim]').count()).toBe(0);
    expect(await yeni.sayfa.evaluate(() => localStorage.getItem('cw-basit-tanitim'))).toBe('1');
  }, 180_000);

  it('a project file that cannot be opened from the simple screen says so on that screen, and its Close works', async () => {
    // A ZIP with no entries: no project file. The shell's file dialog (a stand-in zenity) chooses it.
    const kok = deneme.klasorler.kok;
    const dosya = join(kok, 'Bos arsiv.cwproje');
    const araclar = join(kok, 'zenity-bos-arsiv');
    await mkdir(araclar, { recursive: true });
    await writeFile(dosya, Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]));
    await writeFile(join(araclar, 'zenity'), `#!/bin/sh\nprintf '%s\\n' "${dosya}"\nexit 0\n`, { mode: 0o755 });
    const k = await deneme.baslat(ARAYUZ, [], { PATH: `${araclar}:${process.env.PATH ?? ''}` });
    // Enough pages that the page strip reaches the middle of the screen, under where notices float.
    await tohumluAlbumuAc(k.sayfa, 'basit', 9);
    const ekran = k.sayfa.locator('dialog[data-basit-editor][open]');
    await ekran.waitFor();
    await expect.poll(() => ekran.locator('[data-ana-acilim] [data-kutu]').count()).toBe(1);

    await k.sayfa.keyboard.press('Control+O');
    const serit = k.sayfa.locator('[data-proje-bildirimi]');
    await serit.waitFor({ timeout: 20_000 });
    expect(await serit.count()).toBe(1);
    expect(await serit.getAttribute('data-ton')).toBe('hata');
    expect(await serit.innerText()).toContain("The project couldn't be opened");
    // The strip lies above the modal screen, where it can be read and closed.
    const ustteki = await serit.evaluate((o) => {
      const r = o.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-proje-bildirimi]') === o;
    });
    expect(ustteki).toBe(true);
    // It lies under the header, over none of the header's buttons or the page strip's pages, which stay at hand.
    const ortusenler = await serit.evaluate((o) => {
      const r = o.getBoundingClientRect();
      const kesisir = (e: Element) => {
        const b = e.getBoundingClientRect();
        return b.width > 0 && b.left < r.right && r.left < b.right && b.top < r.bottom && r.top < b.bottom;
      };
      const baslik = document.querySelector('dialog[data-basit-editor] [data-basit-baslik]')!;
      return {
        altinda: r.top >= baslik.getBoundingClientRect().bottom,
        ortusen: [...document.querySelectorAll('dialog[data-basit-editor] [data-basit-baslik] button, dialog[data-basit-editor] [data-serit-kabi] [data-serit-oge]')].filter(kesisir).length,
      };
    });
    expect(ortusenler).toEqual({ altinda: true, ortusen: 0 });
    await serit.locator('button').click({ timeout: 5_000 });
    await expect.poll(() => serit.count()).toBe(0);
    // The album stays as it was.
    await expect.poll(() => ekran.locator('[data-serit-kabi] [data-serit-oge]').count()).toBe(12);
  }, 120_000);

  it('a missing photo replaced from its dialog on the simple screen gets the editor’s message on that screen', async () => {
    const k = await baslat();
    await k.sayfa.goto('http://uygulama.album.invalid/tasarla/');
    await tohumla(k.sayfa);
    // f1 loses its original bytes: a missing photo with its marker.
    await k.sayfa.evaluate(
      (anahtar) =>
        new Promise<void>((tamam, hata) => {
          const istek = indexedDB.open('cinderwell', 1);
          istek.onerror = () => hata(istek.error);
          istek.onsuccess = () => {
            const islem = istek.result.transaction('albumler', 'readwrite', { durability: 'strict' });
            islem.objectStore('albumler').delete(anahtar);
            islem.oncomplete = () => (istek.result.close(), tamam());
            islem.onerror = () => hata(islem.error);
          };
        }),
      `proje:yerel:${PROJE}:asil:f1`,
    );
    await k.sayfa.evaluate(() => {
      localStorage.setItem('album-arayuz-kipi', 'basit');
      localStorage.setItem('cw-basit-tanitim', '1');
    });
    await k.sayfa.goto(ADRES);
    const ekran = k.sayfa.locator('dialog[data-basit-editor][open]');
    await ekran.waitFor();
    await ekran.locator('[data-ana-acilim] [data-kayip-foto="f1"]').click();
    const pencere = k.sayfa.locator('[data-kayip-foto-penceresi]');
    await pencere.waitFor();
    const [yol] = await jpegDosyalari(k.sayfa, deneme.klasorler.kok, 1);
    const secici = k.sayfa.waitForEvent('filechooser');
    await pencere.getByRole('button', { name: 'Replace with another photo' }).click();
    await secici;
    await girdiyeDosyaKoy(k.sayfa, '[data-kayip-foto-girdisi]', [yol!]);
    await pencere.waitFor({ state: 'detached', timeout: 30_000 });
    // One message line, inside the modal screen, where it can be seen.
    const satir = ekran.locator('[data-editor-mesaji]');
    await expect.poll(() => satir.count(), { timeout: 10_000 }).toBe(1);
    expect(await k.sayfa.locator('[data-editor-mesaji]').count()).toBe(1);
    await expect.poll(() => satir.innerText(), { timeout: 10_000 }).toBe('Photo replaced with kare-1.jpg.');
    expect(await satir.locator('.editor-mesaji-kutusu').isVisible()).toBe(true);
    await expect.poll(() => ekran.locator('[data-kayip-foto="f1"]').count()).toBe(0);
  }, 120_000);
});

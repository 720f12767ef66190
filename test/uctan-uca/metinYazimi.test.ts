/*
 * Checks that text still being typed into an album is not lost when the program is quit at once.
 * The test seeds a one-spread album, opens its text box for typing, adds a word and quits with the
 * keyboard, then starts the shell again. The result is read twice, from the stored record and from
 * the label of the text on the page. Both starts go through `deneme`, and the second has to find
 * the data of the first.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumKaydiOku, albumTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_metin';
const KAYIT = `proje:yerel:${PROJE}:kayit`;
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

const deneme = kabukDenemesi('metin');
const baslat = () => deneme.baslat(ARAYUZ);

/** One spread: a photo box and a text. */
const DUZEN: Duzen = {
  ...bosAlbum(),
  yayilmalar: [
    {
      sablon: 'elle',
      kutular: [{ xMm: 20, yMm: 40, genislikMm: 120, yukseklikMm: 90, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }],
      metinler: [{ xMm: 320, yMm: 60, genislikMm: 160, yukseklikMm: 40, metin: 'Merhaba', yuz: 'govde', puntoPt: 18, renk: '#222222', hiza: 'sol', satirAraligi: 1.2, aciDerece: 0 }],
    },
  ],
};

/**
 * Gives undefined while the record or its text is missing, so a lost text shows up as a failed
 * comparison instead of an exception.
 */
const metinOku = async (sayfa: Page) => ((await albumKaydiOku(sayfa, KAYIT)) as { duzen: Duzen } | undefined)?.duzen.yayilmalar[0].metinler?.[0]?.metin;

describe('typing into a text in the real shell', () => {
  it('keeps text typed just before Ctrl+Q over a restart', async () => {
    const k = await baslat();
    await albumTohumla(k.sayfa, PROJE, DUZEN, [{ id: 'f1', renk: '#2980b9', onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1800, yukseklik: 1200 } }]);
    await k.sayfa.goto(ADRES);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    // Typing takes two steps: a double click on the photo box switches the editor to its editing
    // mode, and only then does one on the text open the textarea.
    await k.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
    await k.sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');
    await k.sayfa.locator('[data-yayilma="0"] [data-metin]').first().dblclick();
    await k.sayfa.waitForSelector('[data-metin-yaziyor] textarea');
    // Puts the caret behind 'Merhaba', so the typed part is appended and the stored text becomes
    // 'Merhaba dünya'.
    await k.sayfa.keyboard.press('End');
    await k.sayfa.keyboard.type(' dünya');
    // Well within the 500 ms hand-over: the text is still waiting in the box.
    await k.sayfa.keyboard.press('Control+q');
    await k.surec.bitti;

    const yeni = await baslat();
    await yeni.sayfa.goto(ADRES);
    await yeni.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    expect(await metinOku(yeni.sayfa)).toBe('Merhaba dünya');
    await expect.poll(() => yeni.sayfa.locator('[data-yayilma="0"] [data-metin]').first().getAttribute('aria-label')).toContain('Merhaba dünya');
  });
});

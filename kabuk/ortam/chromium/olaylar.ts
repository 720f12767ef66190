/**
 * Two browser events the shell answers: the leave question of a page that
 * refuses to unload (the beforeunload dialog), and downloads.
 */
import type { BrowserContext, Dialog, Download, Page } from 'playwright-core';

/**
 * `ayrilsinMi` decides a refused unload: true lets the page go (Leave), false
 * keeps it (Stay). Other dialogs (alert, confirm, prompt) are dismissed, as
 * Chromium would with no one to answer them. Returns the remover.
 */
export function ayrilmaSorusunuBagla(sayfa: Page, ayrilsinMi: (sayfa: Page) => boolean | Promise<boolean>): () => void {
  const dinleyici = async (soru: Dialog) => {
    try {
      if (soru.type() !== 'beforeunload') return await soru.dismiss();
      let ayril = true;
      try {
        ayril = (await ayrilsinMi(sayfa)) === true;
      } catch {
        ayril = false;
      }
      await (ayril ? soru.accept() : soru.dismiss());
    } catch {
      // The page went away while the question was open.
    }
  };
  sayfa.on('dialog', dinleyici);
  return () => sayfa.off('dialog', dinleyici);
}

/** Every download of every page of the context, present and future. Returns the remover. */
export function indirmeleriBagla(baglam: BrowserContext, isle: (indirme: Download, sayfa: Page) => void): () => void {
  const bagli = new Map<Page, (indirme: Download) => void>();
  const bagla = (sayfa: Page) => {
    if (bagli.has(sayfa)) return;
    const dinleyici = (indirme: Download) => isle(indirme, sayfa);
    bagli.set(sayfa, dinleyici);
    sayfa.on('download', dinleyici);
    sayfa.once('close', () => bagli.delete(sayfa));
  };
  baglam.pages().forEach(bagla);
  baglam.on('page', bagla);
  return () => {
    baglam.off('page', bagla);
    for (const [sayfa, dinleyici] of bagli) sayfa.off('download', dinleyici);
    bagli.clear();
  };
}

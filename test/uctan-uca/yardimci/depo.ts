/** One record in a page's IndexedDB (database `deneme`, store `kayitlar`), written and read from Node. */
import type { Page } from 'playwright-core';

export function kayitYaz(sayfa: Page, anahtar: string, deger: unknown): Promise<void> {
  return sayfa.evaluate(
    ([a, d]) =>
      new Promise<void>((tamam, hata) => {
        const istek = indexedDB.open('deneme', 1);
        istek.onupgradeneeded = () => istek.result.createObjectStore('kayitlar');
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const islem = istek.result.transaction('kayitlar', 'readwrite', { durability: 'strict' });
          islem.objectStore('kayitlar').put(d, a);
          islem.oncomplete = () => tamam();
          islem.onerror = () => hata(islem.error);
        };
      }),
    [anahtar, deger] as const,
  );
}

export function kayitOku(sayfa: Page, anahtar: string): Promise<unknown> {
  return sayfa.evaluate(
    (a) =>
      new Promise((tamam, hata) => {
        const istek = indexedDB.open('deneme', 1);
        istek.onupgradeneeded = () => istek.result.createObjectStore('kayitlar');
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const oku = istek.result.transaction('kayitlar').objectStore('kayitlar').get(a);
          oku.onsuccess = () => tamam(oku.result);
          oku.onerror = () => hata(oku.error);
        };
      }),
    anahtar,
  );
}

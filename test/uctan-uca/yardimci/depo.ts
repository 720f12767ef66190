/** One record in a page's IndexedDB (database `deneme`, store `kayitlar`), written and read from Node. */
import type { Page } from 'playwright-core';
import type { TarayiciSayfasi } from '../../../kabuk/ortam/chromium/tarayici.ts';

/** A page driven by the shell's own client, or one a test reaches through Playwright. */
type Sayfa = Page | TarayiciSayfasi;

/** Runs `fn` in the page with `arg`, plain data that reaches the page as it is. */
function degerlendir<A, T>(sayfa: Sayfa, fn: (arg: A) => Promise<T>, arg: A): Promise<T> {
  return 'calistir' in sayfa ? sayfa.calistir<T>(fn, arg) : sayfa.evaluate(fn as (arg: unknown) => Promise<T>, arg);
}

export function kayitYaz(sayfa: Sayfa, anahtar: string, deger: unknown): Promise<void> {
  return degerlendir(
    sayfa,
    ([a, d]: readonly [string, unknown]) =>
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

export function kayitOku(sayfa: Sayfa, anahtar: string): Promise<unknown> {
  return degerlendir(
    sayfa,
    (a: string) =>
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

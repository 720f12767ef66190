/** Albums in the page's object store, written and read as the editor keeps them, for the end-to-end suites. */
import type { Page } from 'playwright-core';
import type { Duzen } from '../../../src/tasarlayici/lib/belge/duzen.ts';

/**
 * Stores an album with generated photos (photo id → colour) as the import stores them: the record
 * without bytes, originals (1800 × 1200) and previews (600 × 400) under their own keys.
 */
export async function albumuTohumla(sayfa: Page, proje: string, duzen: Duzen, renkler: Record<string, string>): Promise<void> {
  await sayfa.evaluate(
    async ([kayitAnahtari, onek, d, r]) => {
      const jpeg = async (renk: string, w: number, h: number) => {
        const c = new OffscreenCanvas(w, h);
        const g = c.getContext('2d')!;
        g.fillStyle = renk;
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#fff';
        g.fillRect(w / 4, h / 4, w / 2, h / 2);
        return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      };
      const fotolar = [];
      const ciftler: [string, unknown][] = [];
      for (const [id, renk] of Object.entries(r)) {
        const asil = await jpeg(renk, 1800, 1200);
        const onizleme = await jpeg(renk, 600, 400);
        fotolar.push({ id, genislikPx: 600, yukseklikPx: 400, asilGenislikPx: 1800, asilYukseklikPx: 1200, dosyaAdi: `${id}.jpg`, dosyaBoyutu: asil.size, onizlemeUrl: '' });
        ciftler.push([`${onek}asil:${id}`, asil], [`${onek}onizleme:${id}`, onizleme]);
      }
      ciftler.push([kayitAnahtari, { duzen: d, fotolar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() }]);
      await new Promise<void>((tamam, hata) => {
        const istek = indexedDB.open('cinderwell', 1);
        istek.onupgradeneeded = () => istek.result.createObjectStore('albumler');
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const islem = istek.result.transaction('albumler', 'readwrite', { durability: 'strict' });
          for (const [a, v] of ciftler) islem.objectStore('albumler').put(v, a);
          islem.oncomplete = () => (istek.result.close(), tamam());
          islem.onerror = () => hata(islem.error);
        };
      });
    },
    [`proje:yerel:${proje}:kayit`, `proje:yerel:${proje}:`, duzen, renkler] as const,
  );
}

/** The stored record of an album, as the page's object store holds it (undefined when none). */
export function albumKaydi(sayfa: Page, proje: string): Promise<unknown> {
  return sayfa.evaluate(
    (a) =>
      new Promise((tamam, hata) => {
        const istek = indexedDB.open('cinderwell', 1);
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const oku = istek.result.transaction('albumler').objectStore('albumler').get(a);
          oku.onsuccess = () => (istek.result.close(), tamam(oku.result));
          oku.onerror = () => hata(oku.error);
        };
      }),
    `proje:yerel:${proje}:kayit`,
  );
}

/** An album stored in the window's object store from outside, as an import would have stored it. */
import type { Page } from 'playwright-core';
import type { Duzen } from '../../../src/tasarlayici/lib/belge/duzen.ts';

export interface TohumFotosu {
  id: string;
  /** The photo's colour; a white rectangle sits in its middle. */
  renk: string;
  onizleme: { genislik: number; yukseklik: number };
  /** The stored original, the print source: the photo record's size. */
  asil: { genislik: number; yukseklik: number };
}

/**
 * Generated JPEGs (a preview and an original for each photo) and the album record, written in one
 * transaction under project `proje` of the local owner: the record without bytes, originals and
 * previews under their keys.
 */
export async function albumTohumla(sayfa: Page, proje: string, duzen: Duzen, fotolar: readonly TohumFotosu[], ad = proje): Promise<void> {
  await sayfa.evaluate(
    async ([onek, d, liste, bilgiAnahtari, bilgi]) => {
      const jpeg = async (renk: string, w: number, h: number) => {
        const c = new OffscreenCanvas(w, h);
        const g = c.getContext('2d')!;
        g.fillStyle = renk;
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#fff';
        g.fillRect(w / 4, h / 4, w / 2, h / 2);
        return c.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      };
      const kayitlar = [];
      const ciftler: [string, unknown][] = [];
      for (const f of liste) {
        const asil = await jpeg(f.renk, f.asil.genislik, f.asil.yukseklik);
        const onizleme = await jpeg(f.renk, f.onizleme.genislik, f.onizleme.yukseklik);
        // The photo's size is its print source's (the original stored here), never the preview's:
        // print resolution, start over and the low-resolution marks all read it.
        kayitlar.push({
          id: f.id, genislikPx: f.asil.genislik, yukseklikPx: f.asil.yukseklik, asilGenislikPx: f.asil.genislik,
          asilYukseklikPx: f.asil.yukseklik, dosyaAdi: `${f.id}.jpg`, dosyaBoyutu: asil.size, onizlemeUrl: '',
        });
        ciftler.push([`${onek}asil:${f.id}`, asil], [`${onek}onizleme:${f.id}`, onizleme]);
      }
      ciftler.push([`${onek}kayit`, { duzen: d, fotolar: kayitlar, sahip: 'yerel', kayitSurumu: crypto.randomUUID() }]);
      const kapak = d.yayilmalar.find((y) => y.kutular.length > 0)?.kutular[0]?.foto ?? liste[0]?.id;
      ciftler.push([bilgiAnahtari, { ...bilgi, yayilmaSayisi: d.yayilmalar.length, fotoSayisi: liste.length, ...(kapak ? { kapakFoto: kapak } : {}) }]);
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
    [`proje:yerel:${proje}:`, duzen, fotolar, `projebilgi:yerel:${proje}`, projeBilgisi(proje, ad)] as const,
  );
}

/** The info record of a project as the project list keeps it: a name, times and counts. */
function projeBilgisi(id: string, ad: string) {
  const simdi = Date.now();
  return { id, ad, olusturma: simdi, guncelleme: simdi, yayilmaSayisi: 0, fotoSayisi: 0, eksikAsil: 0 };
}

/**
 * Stores a project's info record, as creating it on the start screen does, so that the editor's
 * address of that id opens the project instead of going back to My Albums.
 */
export async function projeBilgisiTohumla(sayfa: Page, proje: string, ad = proje): Promise<void> {
  await sayfa.evaluate(
    ([anahtar, bilgi]) =>
      new Promise<void>((tamam, hata) => {
        const istek = indexedDB.open('cinderwell', 1);
        istek.onupgradeneeded = () => istek.result.createObjectStore('albumler');
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const islem = istek.result.transaction('albumler', 'readwrite', { durability: 'strict' });
          islem.objectStore('albumler').put(bilgi, anahtar);
          islem.oncomplete = () => (istek.result.close(), tamam());
          islem.onerror = () => hata(islem.error);
        };
      }),
    [`projebilgi:yerel:${proje}`, projeBilgisi(proje, ad)] as const,
  );
}

/** A value of the window's album store (`cinderwell`, store `albumler`) under `anahtar`. */
export function albumKaydiOku(sayfa: Page, anahtar: string): Promise<unknown> {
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
    anahtar,
  );
}

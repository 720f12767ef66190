/*
 * Starts the real shell on a temporary data folder, drives its editor through Playwright and
 * checks what survives a quit. Each test writes an album straight into the page's IndexedDB, opens
 * it by address, changes it, quits with Ctrl+Q and starts a second shell on the same folder to
 * compare. Both tests share that folder, so they use different project ids. Running shells are
 * listed in `acik`; a test takes out the one it has ended itself, and the hook after each test
 * closes the rest.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumKaydiOku, albumTohumla, projeBilgisiTohumla } from './yardimci/albumTohumu.ts';
import { geciciKlasorler, type GeciciKlasorler } from './yardimci/deneme.ts';
import { kabukBaslat, type KabukSureci } from './yardimci/kabukSureci.ts';
import { hepsiniDurdur } from './yardimci/surec.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');

const PROJE = 'p_ekran';
/**
 * The store key of the album record, here `proje:yerel:p_ekran:kayit`. The second test builds the
 * same form for `p_bos`, whose originals and previews differ only after the id.
 */
const KAYIT = `proje:yerel:${PROJE}:kayit`;
const ADRES = `http://uygulama.album.invalid/tasarla/?proje=${PROJE}`;

let klasorler: GeciciKlasorler;
const acik: KabukSureci[] = [];

beforeAll(async () => {
  klasorler = await geciciKlasorler('ekran');
}, 180_000);

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its shells, so no later test closes
  // them again. A failed close is swallowed so that `hepsiniDurdur` still runs.
  for (const k of acik.splice(0)) await k.tarayici.close().catch(() => {});
  await hepsiniDurdur();
});

afterAll(async () => {
  await klasorler?.sil();
});

/**
 * Starts a shell and lists it for clean-up. The data folder is the same on each call, so a call
 * made after the previous shell has ended acts as a restart.
 */
async function baslat(): Promise<KabukSureci> {
  const k = await kabukBaslat(klasorler.veri, ARAYUZ);
  acik.push(k);
  return k;
}

/** Two spreads: two photo boxes on the first, one on the second. */
function tohumDuzeni(): Duzen {
  const kutu = (foto: string, x: number) => ({ xMm: x, yMm: 40, genislikMm: 80, yukseklikMm: 60, foto, kirpma: VARSAYILAN_KIRPMA });
  return {
    ...bosAlbum(),
    yayilmalar: [
      { sablon: 'elle', kutular: [kutu('f1', 20), kutu('f2', 120)] },
      { sablon: 'elle', kutular: [kutu('f3', 40)] },
    ],
  };
}

/** Three generated photos stored as the import stores them. */
function tohumla(sayfa: Page, duzen: Duzen): Promise<void> {
  const renkler: Record<string, string> = { f1: '#c0392b', f2: '#2980b9', f3: '#27ae60' };
  const fotolar = Object.entries(renkler).map(([id, renk]) => ({ id, renk, onizleme: { genislik: 600, yukseklik: 400 }, asil: { genislik: 1800, yukseklik: 1200 } }));
  return albumTohumla(sayfa, PROJE, duzen, fotolar);
}

async function anahtarlar(sayfa: Page, onek: string): Promise<string[]> {
  return sayfa.evaluate(
    (o) =>
      new Promise<string[]>((tamam, hata) => {
        const istek = indexedDB.open('cinderwell', 1);
        istek.onerror = () => hata(istek.error);
        istek.onsuccess = () => {
          const oku = istek.result.transaction('albumler').objectStore('albumler').getAllKeys(IDBKeyRange.bound(o, `${o}\uffff`));
          oku.onsuccess = () => (istek.result.close(), tamam(oku.result.map(String)));
          oku.onerror = () => hata(oku.error);
        };
      }),
    onek,
  );
}

function kayitOku(sayfa: Page): Promise<{ duzen: Duzen } | undefined> {
  return albumKaydiOku(sayfa, KAYIT) as Promise<{ duzen: Duzen } | undefined>;
}

/**
 * Reads `yMm` of the first box on the first spread from the stored record, not from the screen;
 * undefined while there is no record. The drags go straight down, so this is the value they
 * change.
 */
const kutuX = async (sayfa: Page) => (await kayitOku(sayfa))?.duzen.yayilmalar[0].kutular[0].yMm;

/**
 * Drags the first box by `dy` screen pixels, not millimetres, holding it at its centre. The eight
 * steps give the page a run of mouse moves instead of one jump.
 */
async function kutuyuSurukle(sayfa: Page, dy: number): Promise<void> {
  const kutu = sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first();
  const r = (await kutu.boundingBox())!;
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  await sayfa.mouse.move(x, y);
  await sayfa.mouse.down();
  await sayfa.mouse.move(x, y + dy, { steps: 8 });
  await sayfa.mouse.up();
}

describe('the editor in the real shell', () => {
  it('opens a seeded album by address, keeps the last drag over undo, Ctrl+Q and a restart', async () => {
    const k = await baslat();
    // Seeding runs inside the page because IndexedDB belongs to an origin, and before the
    // navigation so that the editor finds the record when it loads.
    await tohumla(k.sayfa, tohumDuzeni());
    await k.sayfa.goto(ADRES);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    await k.sayfa.waitForSelector('[data-yayilma="0"] [data-kutu-adres="0:0"]');
    expect(await k.sayfa.locator('[data-yayilma]').count()).toBe(3);
    const x0 = await kutuX(k.sayfa);
    // Boxes move in the edit view; a double click on a box opens it with that box selected.
    await k.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
    await k.sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');

    await kutuyuSurukle(k.sayfa, 50);
    await expect.poll(() => kutuX(k.sayfa), { timeout: 10_000 }).not.toBe(x0);
    const x1 = await kutuX(k.sayfa);
    await k.sayfa.click('[data-geri-al]');
    await expect.poll(() => kutuX(k.sayfa), { timeout: 10_000 }).toBe(x0);
    await kutuyuSurukle(k.sayfa, 120);
    await k.sayfa.waitForFunction(() => document.querySelector('[data-geri-al]') && !(document.querySelector('[data-geri-al]') as HTMLButtonElement).disabled);
    const x2Gosterilen = await k.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().boundingBox();
    // Quit at once: the exit handshake writes the last change before the window goes.
    await k.sayfa.keyboard.press('Control+q');
    await k.surec.bitti;
    acik.splice(acik.indexOf(k), 1);

    const yeni = await baslat();
    await yeni.sayfa.goto(ADRES);
    await yeni.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"]');
    await yeni.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().dblclick();
    await yeni.sayfa.waitForSelector('[data-editor][data-editor-kipi="duzenle"]');
    const x2 = await kutuX(yeni.sayfa);
    expect(x2).not.toBe(x0);
    expect(x2).not.toBe(x1);
    // Undo had put the box back at `x0`, so both drags start from the same place and 120 pixels
    // must carry it farther than 50 did.
    expect(x2! - x0!).toBeGreaterThan(x1! - x0!);
    const yuklenen = await yeni.sayfa.locator('[data-yayilma="0"] [data-kutu-adres="0:0"]').first().boundingBox();
    expect(Math.abs(yuklenen!.y - x2Gosterilen!.y)).toBeLessThan(2);
  });

  it('takes JPEGs through the empty-album call, quits at once, and has every original and preview after a restart', async () => {
    const k = await baslat();
    const bos = { sablon: '', kutular: [] };
    const id = 'p_bos';
    await k.sayfa.evaluate(
      ([a, d]) =>
        new Promise<void>((tamam, hata) => {
          const istek = indexedDB.open('cinderwell', 1);
          // Runs only when the database does not exist yet; otherwise the store is already there
          // and creating it again would throw.
          istek.onupgradeneeded = () => istek.result.createObjectStore('albumler');
          istek.onerror = () => hata(istek.error);
          istek.onsuccess = () => {
            const islem = istek.result.transaction('albumler', 'readwrite');
            islem.objectStore('albumler').put({ duzen: d, fotolar: [], sahip: 'yerel', kayitSurumu: crypto.randomUUID() }, a);
            // Waits for the whole transaction, not just the `put`: only a completed transaction is
            // sure to be readable after the navigation.
            islem.oncomplete = () => (istek.result.close(), tamam());
            islem.onerror = () => hata(islem.error);
          };
        }),
      [`proje:yerel:${id}:kayit`, { ...bosAlbum(), yayilmalar: [bos, bos, bos] }] as const,
    );
    await projeBilgisiTohumla(k.sayfa, id, 'Boş albüm');
    const yollar: string[] = [];
    for (let i = 0; i < 4; i++) {
      const b64 = await k.sayfa.evaluate(async (n) => {
        // Each photo gets its own width and colour, from 1600 px at hue 0 to 1900 px at hue 240,
        // so no two files are alike.
        const c = new OffscreenCanvas(1600 + n * 100, 1100);
        const g = c.getContext('2d')!;
        g.fillStyle = `hsl(${n * 80} 60% 50%)`;
        g.fillRect(0, 0, c.width, c.height);
        const bayt = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
        let ikili = '';
        // Spreading a whole JPEG into one call could exceed the engine's argument limit, so the
        // bytes are turned into a string 8192 at a time.
        for (let j = 0; j < bayt.length; j += 8192) ikili += String.fromCharCode(...bayt.subarray(j, j + 8192));
        return btoa(ikili);
      }, i);
      const yol = join(klasorler.kok, `foto-${i + 1}.jpg`);
      await writeFile(yol, Buffer.from(b64, 'base64'));
      yollar.push(yol);
    }
    await k.sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${id}`);
    await k.sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-bos-cagri-dugme]');
    // Listening starts before the click; a chooser that opened first would be missed.
    const secici = k.sayfa.waitForEvent('filechooser');
    await k.sayfa.click('[data-bos-cagri-dugme]');
    await (await secici).setFiles(yollar);
    await k.sayfa.waitForSelector('[data-editor][data-foto-sayisi="4"]', { timeout: 30_000 });
    await k.sayfa.keyboard.press('Control+q');
    await k.surec.bitti;
    acik.splice(acik.indexOf(k), 1);

    const yeni = await baslat();
    const onek = `proje:yerel:${id}:`;
    const kayit = (await yeni.sayfa.evaluate(
      (a) =>
        new Promise((tamam) => {
          const istek = indexedDB.open('cinderwell', 1);
          istek.onsuccess = () => {
            const oku = istek.result.transaction('albumler').objectStore('albumler').get(a);
            oku.onsuccess = () => (istek.result.close(), tamam(oku.result));
          };
        }),
      `${onek}kayit`,
    )) as { fotolar: { id: string }[] };
    const idler = kayit.fotolar.map((f) => f.id).sort();
    expect(idler).toHaveLength(4);
    // Cutting the prefix off each key leaves the photo id, so equal lists mean one original per
    // photo, with none missing and none left over.
    expect((await anahtarlar(yeni.sayfa, `${onek}asil:`)).map((a) => a.slice(`${onek}asil:`.length)).sort()).toEqual(idler);
    expect((await anahtarlar(yeni.sayfa, `${onek}onizleme:`)).map((a) => a.slice(`${onek}onizleme:`.length)).sort()).toEqual(idler);
  });
});

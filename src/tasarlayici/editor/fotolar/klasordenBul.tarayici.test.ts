/*
 * Checks the folder picking and the tree walk against the browser's own private file system, so
 * the handles, entries and files are real ones. One small tree is built before the tests and
 * shared through `kok`; the tests only read it. The walk is called directly with a signal, while
 * the picker tests hand `klasorSec` their own environment, which decides between the directory
 * picker and the hidden input without the platform's picker being opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { klasorAgaciniListele, klasorSec, type OkunanKlasor } from './klasordenBul.ts';

let kok: FileSystemDirectoryHandle;
// The platform's handles list their entries; the DOM types of this TypeScript do not say so yet.
const okunan = () => kok as unknown as OkunanKlasor;

async function dosya(klasor: FileSystemDirectoryHandle, ad: string, icerik: string): Promise<void> {
  const w = await (await klasor.getFileHandle(ad, { create: true })).createWritable();
  await w.write(icerik);
  // Written bytes reach the file only when the stream is closed; without this the file would stay
  // empty and the size check below would fail.
  await w.close();
}

beforeAll(async () => {
  const opfs = await navigator.storage.getDirectory();
  // A tree left by an interrupted run would add its entries to the listing. On a first run there
  // is nothing to remove and the call rejects, which is fine here.
  await opfs.removeEntry('klasor-tarama', { recursive: true }).catch(() => {});
  kok = await opfs.getDirectoryHandle('klasor-tarama', { create: true });
  await dosya(kok, 'ust.jpg', 'a');
  await dosya(kok, '._ust.jpg', 'gizli');
  await dosya(kok, 'not.txt', 'metin');
  const yil = await kok.getDirectoryHandle('2026', { create: true });
  await dosya(yil, 'IMG_1.HEIC', 'h');
  const gun = await yil.getDirectoryHandle('gün 3', { create: true });
  await dosya(gun, 'IMG_2.jpeg', 'bb');
  await dosya(gun, '._IMG_2.jpeg', 'x');
});

// Other files clear the origin's private folder entry by entry: leave no folder with files in it.
afterAll(async () => {
  await (await navigator.storage.getDirectory()).removeEntry('klasor-tarama', { recursive: true }).catch(() => {});
});

describe('the folder of a scan picked with the directory picker', () => {
  it('walks the real folder tree: photo files only, "._" left out, paths below the chosen folder', async () => {
    const adaylar = (await klasorAgaciniListele(okunan(), new AbortController().signal))!;
    // Sorted because the platform promises no listing order. The prefix grows with each level, ''
    // then '2026/' then '2026/gün 3/', so the chosen folder's own name is not in the path.
    expect(adaylar.map((a) => a.yol).sort()).toEqual(['2026/IMG_1.HEIC', '2026/gün 3/IMG_2.jpeg', 'ust.jpg']);
    const ikinci = adaylar.find((a) => a.yol.endsWith('IMG_2.jpeg'))!;
    const okunanDosya = await ikinci.oku();
    // Two bytes are the 'bb' of the real photo; its '._' neighbour holds one byte and its path
    // would match the same ending if it were listed.
    expect([okunanDosya.name, okunanDosya.size]).toEqual(['IMG_2.jpeg', 2]);
  });

  it('gives null once cancelled, also in the middle of the walk', async () => {
    const iptal = new AbortController();
    iptal.abort();
    expect(await klasorAgaciniListele(okunan(), iptal.signal)).toBeNull();
    const yarida = new AbortController();
    const sayan = {
      async *values() {
        for await (const oge of okunan().values()) {
          yield oge;
          // Runs when the walk asks for the entry after the first, so the first is handled
          // normally and the next one meets an aborted signal. The tree needs at least two top
          // entries: with one, the loop would end and the list would be returned.
          yarida.abort();
        }
      },
    };
    expect(await klasorAgaciniListele(sayan, yarida.signal)).toBeNull();
  });

  it('opens the picker in read mode; a cancel gives null, another failure passes on', async () => {
    const istenen: unknown[] = [];
    const sinyal = new AbortController().signal;
    const bulunan = await klasorSec(sinyal, { masaustu: false, secici: async (s) => (istenen.push(s), okunan()) });
    expect(istenen).toEqual([{ mode: 'read' }]);
    expect(bulunan).toHaveLength(3);
    // The two rejections differ only in the error's name and text, and the name alone decides
    // between null and passing the error on.
    expect(await klasorSec(sinyal, { masaustu: false, secici: () => Promise.reject(new DOMException('iptal', 'AbortError')) })).toBeNull();
    await expect(klasorSec(sinyal, { masaustu: false, secici: () => Promise.reject(new DOMException('yok', 'SecurityError')) })).rejects.toThrow('yok');
  });

  it('uses the hidden folder input inside the shell, never the picker', async () => {
    let acildi = false;
    const iptal = new AbortController();
    const bekleyen = klasorSec(iptal.signal, { masaustu: true, secici: async () => ((acildi = true), okunan()) });
    // The input can be found without waiting because `klasorSec` reaches it with no await before:
    // it is appended while the promise is being created.
    const girdi = document.querySelector<HTMLInputElement>('input[data-klasor-girdisi]')!;
    expect(girdi.hasAttribute('webkitdirectory')).toBe(true);
    // The abort listener settles the promise with null and takes the input out of the document,
    // which the last check confirms.
    iptal.abort();
    expect(await bekleyen).toBeNull();
    expect(acildi).toBe(false);
    expect(document.querySelector('input[data-klasor-girdisi]')).toBeNull();
  });
});

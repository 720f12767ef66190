/*
 * Checks the destination rules without a real disk: how a free name is found, which message a
 * failed write gives, when a ZIP part closes, and which kind of destination a device gets. A fake
 * directory keeps just names and sizes, a fake desktop bridge stands in for the shell, and
 * downloads are caught in `inen`. Destinations hold state between calls, so each case builds its
 * own and closes it with `ciktiyiBitir` where files are still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { zipDiziniOku } from '../proje/zip.ts';
import {
  beklenenHedefTuru,
  benzersizDosyaAdi,
  ciktiDosyasiYaz,
  ciktiHedefiSec,
  ciktiyiBitir,
  hedefKlasorAdi,
  klasoreYazarMi,
  type CiktiHedefi,
  type DosyaTutamaci,
  type KlasorTutamaci,
} from './hedef.ts';
import { indirmeleriYakala } from './indirme.testYardimcisi.ts';

let inen: ReturnType<typeof indirmeleriYakala>;
// The language is fixed because error messages are compared with the texts of
// `tasarlayiciMetinleri`. The download list starts empty for each test.
beforeEach(() => {
  vi.stubGlobal('__ALBUM_DIL__', 'en');
  inen = indirmeleriYakala();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The bridge is set by plain assignment, which `unstubAllGlobals` knows nothing about. Left in
  // place, it would send the browser cases to the shell.
  delete (globalThis as { MASAUSTU?: unknown }).MASAUSTU;
});

/**
 * The name is what tells file system errors apart, so a plain error with that name can play the
 * browser's own.
 */
const hataAdli = (name: string) => Object.assign(new Error(name), { name });

/** A directory of files (name → bytes written) and folders, with the browser's error names. */
function sahteKlasor(dosyalar: Record<string, number> = {}, klasorler: string[] = [], ek: { yazmaHatasi?: string; dolu?: boolean } = {}) {
  const icerik = new Map<string, { boyut: number }>(Object.entries(dosyalar).map(([a, b]) => [a, { boyut: b }]));
  // A handle stores only its name and looks the size up in the map on each call, so it sees later
  // writes and removals.
  const tutamac = (ad: string): DosyaTutamaci & { ad: string } => ({
    ad,
    getFile: async () => ({ size: icerik.get(ad)?.boyut ?? 0 }),
    isSameEntry: async (d) => (d as { ad: string }).ad === ad,
    createWritable: async () => {
      // With `dolu`, three bytes appear at the moment the file is opened, as if someone else had
      // written to the same name in between.
      if (ek.dolu) icerik.set(ad, { boyut: 3 });
      return {
        write: async (b: Blob) => {
          // Throws before the size is set, so the file created a moment earlier stays at 0 bytes.
          if (ek.yazmaHatasi) throw hataAdli(ek.yazmaHatasi);
          icerik.set(ad, { boyut: b.size });
        },
        close: async () => {},
        abort: async () => {},
      };
    },
  });
  const klasor: KlasorTutamaci & { icerik: typeof icerik } = {
    icerik,
    getFileHandle: async (ad, s) => {
      // A folder under the wanted name is a type error, not a missing entry; a search for a free
      // name has to count both cases as taken.
      if (klasorler.includes(ad)) throw hataAdli('TypeMismatchError');
      if (!icerik.has(ad)) {
        if (!s?.create) throw hataAdli('NotFoundError');
        icerik.set(ad, { boyut: 0 });
      }
      return tutamac(ad);
    },
    removeEntry: async (ad) => void icerik.delete(ad),
  };
  return klasor;
}

describe('benzersizDosyaAdi', () => {
  // The number goes before the extension. A name without a dot, or with its only dot at the start,
  // has no extension, so the number goes to the end. In the second row `a.jpg` is a file and `a
  // (1).jpg` a folder, which leaves 2.
  it.each([
    ['a free name as it is', {}, [], 'a.jpg', 'a.jpg'],
    ['past a file and a folder', { 'a.jpg': 1 }, ['a (1).jpg'], 'a.jpg', 'a (2).jpg'],
    ['a name without a dot at its end', { benioku: 1 }, [], 'benioku', 'benioku (1)'],
    ['a name whose only dot opens it', { '.gizli': 1 }, [], '.gizli', '.gizli (1)'],
  ])('gives %s', async (_ad, dosyalar, klasorler, ad, beklenen) => {
    expect(await benzersizDosyaAdi(sahteKlasor(dosyalar, klasorler), ad)).toBe(beklenen);
  });

  it('gives a random id after 999, and passes on other failures', async () => {
    // Occupies 1000 names: `x.jpg` and `x (1).jpg` to `x (999).jpg`.
    const dolu = Object.fromEntries([['x.jpg', 1], ...Array.from({ length: 999 }, (_, i) => [`x (${i + 1}).jpg`, 1])]);
    expect(await benzersizDosyaAdi(sahteKlasor(dolu), 'x.jpg')).toMatch(/^x \([0-9a-f-]{36}\)\.jpg$/);
    // A refused permission says nothing about the name being free, so it must reach the caller and
    // not be taken as a missing file.
    const bozuk: KlasorTutamaci = { getFileHandle: async () => Promise.reject(hataAdli('NotAllowedError')) };
    await expect(benzersizDosyaAdi(bozuk, 'x.jpg')).rejects.toThrow('NotAllowedError');
  });
});

describe('klasor destination', () => {
  it('writes under a free name and confirms the write', async () => {
    const klasor = sahteKlasor({ 'a.jpg': 5 });
    const hedef: CiktiHedefi = { tip: 'klasor', klasor };
    expect(await ciktiDosyasiYaz(hedef, new Blob([new Uint8Array(7)]), 'a.jpg')).toEqual(['a (1).jpg']);
    expect(klasor.icerik.get('a (1).jpg')).toEqual({ boyut: 7 });
    expect(klasoreYazarMi(hedef)).toBe(true);
  });

  it.each([
    ['QuotaExceededError', 'hedefAlan'],
    ['NotAllowedError', 'hedefIzin'],
    ['SecurityError', 'hedefIzin'],
  ] as const)('maps %s to %s and removes the empty file it created', async (ad, anahtar) => {
    const klasor = sahteKlasor({}, [], { yazmaHatasi: ad });
    // The expected text comes from the same table by its key, so a change of wording does not
    // break the test.
    await expect(ciktiDosyasiYaz({ tip: 'klasor', klasor }, new Blob([new Uint8Array(7)]), 'a.jpg')).rejects.toThrow(tasarlayiciMetinleri(anahtar));
    // The file was created empty before the write failed; without the removal a useless 0-byte
    // picture would remain.
    expect(klasor.icerik.size).toBe(0);
  });

  it('a file that has content when opened is another writer\'s: hedefYazma, and it stays', async () => {
    const klasor = sahteKlasor({}, [], { dolu: true });
    await expect(ciktiDosyasiYaz({ tip: 'klasor', klasor }, new Blob([new Uint8Array(7)]), 'a.jpg')).rejects.toThrow(tasarlayiciMetinleri('hedefYazma'));
    // The three bytes belong to the other writer, so here the clean-up must not remove the file.
    expect(klasor.icerik.get('a.jpg')).toEqual({ boyut: 3 });
  });
});

describe('zip destination', () => {
  const mib = (n: number) => new Blob([new Uint8Array(n)]);
  // Builds a fresh object each time, because writing fills `dosyalar` and counts `parca` upwards
  // in it.
  const zipHedefi = (parcaSiniri: number): Extract<CiktiHedefi, { tip: 'zip' }> => ({ tip: 'zip', klasorAdi: 'dugun-baski', dosyalar: [], parcaSiniri, parca: 0 });

  it('seven files of 150 under a limit of 400 give parts -1 (1-3), -2 (4-6) and -3 (7), each under its own folder', async () => {
    // Sizes in bytes stand for MiB: the rule only compares sums with the limit.
    const hedef = zipHedefi(400);
    const teslim: string[][] = [];
    for (let i = 1; i <= 7; i++) teslim.push(await ciktiDosyasiYaz(hedef, mib(150), `s${i}.jpg`));
    teslim.push(await ciktiyiBitir(hedef));
    // The sums run 150, 300, 450: the third file passes 400 and closes the part with itself
    // inside, so a part may be larger than the limit. The seventh waits for the close and still
    // gets a numbered ZIP, since parts went before it.
    expect(teslim).toEqual([[], [], ['s1.jpg', 's2.jpg', 's3.jpg'], [], [], ['s4.jpg', 's5.jpg', 's6.jpg'], [], ['s7.jpg']]);
    expect(inen.map((i) => i.ad)).toEqual(['dugun-baski-1.zip', 'dugun-baski-2.zip', 'dugun-baski-3.zip']);
    const dizin = await zipDiziniOku(inen[1].blob);
    expect([...dizin.keys()]).toEqual(['dugun-baski-2/s4.jpg', 'dugun-baski-2/s5.jpg', 'dugun-baski-2/s6.jpg']);
  });

  it('below the limit one ZIP named after the folder; one file alone goes without a ZIP; no flush drops the files', async () => {
    const iki = zipHedefi(400);
    await ciktiDosyasiYaz(iki, mib(10), 'a.jpg');
    await ciktiDosyasiYaz(iki, mib(10), 'b.jpg');
    expect(await ciktiyiBitir(iki)).toEqual(['a.jpg', 'b.jpg']);
    const tek = zipHedefi(400);
    await ciktiDosyasiYaz(tek, mib(10), 'c.jpg');
    expect(await ciktiyiBitir(tek)).toEqual(['c.jpg']);
    const yarim = zipHedefi(400);
    await ciktiDosyasiYaz(yarim, mib(10), 'd.jpg');
    // With `false` the waiting file is dropped and nothing is downloaded, which is why `d.jpg` is
    // absent from the list below.
    expect(await ciktiyiBitir(yarim, false)).toEqual([]);
    expect(inen.map((i) => i.ad)).toEqual(['dugun-baski.zip', 'c.jpg']);
  });
});

describe('choosing the destination', () => {
  // The returned object is the very one behind the global, so a test can raise `yetenek` or change
  // an answer halfway through.
  const kopru = (yetenek: number) => {
    const k = {
      var: true,
      yetenek,
      ciktiKlasoruSec: vi.fn(async () => true),
      ciktiKlasoruBirak: vi.fn(async () => true),
      ciktiJpegKaydet: vi.fn(async (ad: string) => ({ ad })),
    };
    (globalThis as { MASAUSTU?: unknown }).MASAUSTU = k;
    return k;
  };

  it('below capability 5 downloads without asking for a folder', async () => {
    const k = kopru(4);
    expect(beklenenHedefTuru({})).toBe('indir');
    expect(await ciktiHedefiSec({ klasorAdi: 'x' })).toEqual({ tip: 'indir' });
    expect(k.ciktiKlasoruSec).not.toHaveBeenCalled();
  });

  it('with capability 5 to 8 asks for a folder and downloads into it, unconfirmed; from 9 the shell confirms', async () => {
    const k = kopru(8);
    expect(beklenenHedefTuru({})).toBe('klasor');
    const hedef = await ciktiHedefiSec({ klasorAdi: 'x' });
    expect(hedef).toEqual({ tip: 'kabuk' });
    // Here the file goes out as a download, and nothing reports back whether it reached the
    // folder.
    expect(klasoreYazarMi(hedef!)).toBe(false);
    expect(await ciktiDosyasiYaz(hedef!, new Blob([]), 'a.jpg')).toEqual(['a.jpg']);
    expect(k.ciktiJpegKaydet).not.toHaveBeenCalled();
    expect(inen.map((i) => i.ad)).toEqual(['a.jpg']);
    // The capability is read at each call and not stored in the destination, so the same `hedef`
    // now saves through the bridge.
    k.yetenek = 9;
    expect(klasoreYazarMi(hedef!)).toBe(true);
    expect(await ciktiDosyasiYaz(hedef!, new Blob([]), 'b.jpg')).toEqual(['b.jpg']);
    await ciktiyiBitir(hedef!);
    // Closing the run releases the chosen folder, once.
    expect(k.ciktiKlasoruBirak).toHaveBeenCalledTimes(1);
    k.ciktiKlasoruSec.mockResolvedValueOnce(false);
    // A shell that answers false means no folder was chosen, and the result is undefined rather
    // than another kind of destination.
    expect(await ciktiHedefiSec({ klasorAdi: 'x' })).toBeUndefined();
  });

  it('knows the folder by the name the shell gives with each write; downloads and ZIP files have none', async () => {
    const k = kopru(9);
    k.ciktiJpegKaydet.mockImplementation(async (ad: string) => ({ ad, klasor: 'Baskı' }) as never);
    const hedef = (await ciktiHedefiSec({ klasorAdi: 'x' }))!;
    // The name arrives with the answer to a write, so before the first file it is not known.
    expect(hedefKlasorAdi(hedef)).toBeUndefined();
    await ciktiDosyasiYaz(hedef, new Blob([]), 'a.jpg');
    expect(hedefKlasorAdi(hedef)).toBe('Baskı');
    const klasor = Object.assign(sahteKlasor(), { name: 'Dugun' });
    expect(hedefKlasorAdi({ tip: 'klasor', klasor })).toBe('Dugun');
    expect(hedefKlasorAdi({ tip: 'indir' })).toBeUndefined();
    expect(hedefKlasorAdi({ tip: 'zip', klasorAdi: 'dugun', dosyalar: [], parcaSiniri: 1, parca: 0 })).toBeUndefined();
  });

  // The third column is the kind foretold before anything is asked, the fourth what the choice
  // really gives. They part when the picker fails: an abort ends in no destination, while another
  // error falls back to a ZIP. Without a picker, a touch device gets single downloads.
  it.each([
    ['a picker that gives a folder', { showDirectoryPicker: async () => sahteKlasor() }, 'klasor', 'klasor'],
    ['a picker the user aborts', { showDirectoryPicker: async () => Promise.reject(hataAdli('AbortError')) }, 'klasor', undefined],
    ['a picker that fails otherwise', { showDirectoryPicker: async () => Promise.reject(hataAdli('SecurityError')) }, 'klasor', 'zip'],
    ['no picker', {}, 'zip', 'zip'],
    ['no picker on a touch device', { maxTouchPoints: 5 }, 'indir', 'indir'],
  ])('in a browser, %s', async (_ad, cihaz, beklenen, tip) => {
    expect(beklenenHedefTuru(cihaz)).toBe(beklenen);
    const hedef = await ciktiHedefiSec({ klasorAdi: 'dugun-baski', cihaz });
    expect(hedef?.tip).toBe(tip);
  });
});

/*
 * Tests the scheduling of an import where no image decoder exists: how many workers are asked for,
 * which file each lane takes, what progress reports and what is closed at the end. Fake clients
 * record each job and leave it pending until the test ends it, so finishing orders can be chosen
 * freely. A job ended without a record counts as a worker crash, and the page-thread attempt that
 * follows fails too. Gate counts are read from the page-wide state, so each import must give back
 * its slots.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import type { SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import type { HamFoto, HazirlanacakDosya } from '../lib/fotograf/hamFoto.ts';
import { fotolariAc, heicHataMetni } from './fotoIceAlma.ts';
import type { FotoIsciIstemcisi } from './istemci.ts';
import { kapiDurumu } from './kapi.ts';

const m = havuzVeKolajMetinleri;

function dosya(ad: string, bayt: number[] = [1, 2, 3], type = ''): SecilenDosya {
  return new File([new Uint8Array(bayt)], ad, { type, lastModified: 1_700_000_000_000 }) as SecilenDosya;
}

/**
 * A ready-made preparation result that takes name, size and time from the file, so records can be
 * matched to their inputs.
 */
function ham(d: HazirlanacakDosya): HamFoto {
  return {
    genislikPx: 40,
    yukseklikPx: 30,
    asilGenislikPx: 40,
    asilYukseklikPx: 30,
    dosyaAdi: d.name,
    dosyaBoyutu: d.size,
    degistirilmeZamani: d.lastModified,
    onizlemeBlob: new Blob([new Uint8Array([9])], { type: 'image/jpeg' }),
    asilBlob: d,
  };
}

/** Worker clients whose jobs finish when the test says so; each job is recorded. */
function elleIsciler() {
  const isler: { ad: string; bitir: (ham?: HamFoto) => void }[] = [];
  const kapatilan: number[] = [];
  const yap = (k: number): FotoIsciIstemcisi[] =>
    Array.from({ length: k }, (_, no) => ({
      // The promise stays open until `bitir` is called: with a record it resolves, without one it
      // rejects.
      hazirla: (d: HazirlanacakDosya) =>
        new Promise<HamFoto>((coz, red) => isler.push({ ad: d.name, bitir: (h) => (h ? coz(h) : red(new Error('işçi çöktü'))) })),
      // Notes the client's index, so a missing or repeated close shows up in the list.
      kapat: () => void kapatilan.push(no),
    }));
  return { isler, kapatilan, isciAc: vi.fn(yap) };
}

/**
 * Waits one timer turn, which lets the promise steps already due run first.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fotolariAc', () => {
  it('an empty list starts no worker and reports no progress', async () => {
    const { isciAc } = elleIsciler();
    const ilerleme = vi.fn();
    expect(await fotolariAc([], ilerleme, undefined, { isciAc })).toEqual({ fotolar: [], acilamayan: [] });
    expect(isciAc).not.toHaveBeenCalled();
    expect(ilerleme).not.toHaveBeenCalled();
  });

  it('files that are no photos start no worker and fail with the type reason, with progress per file', async () => {
    const { isciAc } = elleIsciler();
    const ilerleme = vi.fn();
    const sonuc = await fotolariAc([dosya('a.png'), dosya('b.txt')], ilerleme, undefined, { isciAc });
    expect(isciAc).not.toHaveBeenCalled();
    expect(sonuc.acilamayan).toEqual([
      { dosyaAdi: 'a.png', sebep: m('yalnizJpegHeic') },
      { dosyaAdi: 'b.txt', sebep: m('yalnizJpegHeic') },
    ]);
    // Rejected files count towards progress as well, so the total is the number of files given and
    // not the number of photos.
    expect(ilerleme.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  // The limit is rounded down and anything below 1, or NaN, becomes 1. So 2.7 gives 2, while 5 is
  // cut to 3 because d.png is no photo and needs no worker.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [2.7, 2],
    [5, 3],
  ])('with esZamanli %s asks for min(limit, photo files) = %i workers', async (esZamanli, k) => {
    const { isciAc } = elleIsciler();
    const liste = [dosya('a.jpg'), dosya('b.jpg'), dosya('c.jpg'), dosya('d.png')];
    // Without a decoder in this runtime every photo fails; the worker count is what is tested here.
    await fotolariAc(liste, undefined, undefined, {
      esZamanli,
      isciAc: (n) => {
        isciAc(n);
        // Having no clients is allowed: a single lane then prepares the files on the page thread.
        return undefined;
      },
    });
    expect(isciAc).toHaveBeenCalledWith(k);
  });

  it('keeps input order whatever order the files finish in, holds the gate and closes every worker', async () => {
    const { isler, kapatilan, isciAc } = elleIsciler();
    const liste = [dosya('bir.jpg', [1]), dosya('iki.jpg', [2]), dosya('uc.txt'), dosya('dort.jpg', [4])];
    const ilerleme = vi.fn();
    const sonuc = fotolariAc(liste, ilerleme, undefined, { esZamanli: 2, isciAc });
    await bekle();
    expect(isler.map((i) => i.ad)).toEqual(['bir.jpg', 'iki.jpg']);
    // Both running photos hold a slot. The third photo is not waiting at the gate, because no lane
    // is free to take it yet.
    expect(kapiDurumu()).toEqual({ mesgul: 2, bekleyen: 0 });
    isler[1].bitir(ham(liste[1]));
    // The freed lane takes uc.txt first, which needs neither worker nor slot, and then dort.jpg.
    // Polling is needed because the digest of iki.jpg is computed before the lane moves on.
    await vi.waitFor(() => expect(isler.map((i) => i.ad)).toEqual(['bir.jpg', 'iki.jpg', 'dort.jpg']));
    isler[2].bitir(ham(liste[3]));
    await bekle();
    // The first file ends last, yet must stand first in the result, as each outcome is stored at
    // its input index.
    isler[0].bitir(ham(liste[0]));
    const { fotolar, acilamayan } = await sonuc;
    expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['bir.jpg', 'iki.jpg', 'dort.jpg']);
    // The digest is taken from the chosen file's own bytes, here the single byte 1.
    expect(fotolar[0]).toMatchObject({ dosyaBoyutu: 1, icerikOzeti: createHash('sha256').update(new Uint8Array([1])).digest('hex') });
    expect(acilamayan).toEqual([{ dosyaAdi: 'uc.txt', sebep: m('yalnizJpegHeic') }]);
    expect(ilerleme.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4]);
    expect(kapatilan.sort()).toEqual([0, 1]);
    expect(kapiDurumu()).toEqual({ mesgul: 0, bekleyen: 0 });
  });

  it('reports the reason texts, never the internal ones, when neither worker nor page thread can open a file', async () => {
    const { isler, isciAc } = elleIsciler();
    const liste = [dosya('bos.jpg', []), dosya('bozuk.jpg', [1, 2]), dosya('IMG_1.HEIC', [3])];
    const sonuc = fotolariAc(liste, undefined, undefined, { esZamanli: 3, isciAc });
    // Three lanes are needed here: with fewer, the third job would not start until an earlier one
    // had ended, and this wait would fail.
    await vi.waitFor(() => expect(isler).toHaveLength(3));
    // Every worker job fails, so each file gets its second attempt on the page thread. The empty
    // file's reason is chosen by its size, before its type is looked at.
    for (const is of isler) is.bitir();
    expect((await sonuc).acilamayan).toEqual([
      { dosyaAdi: 'bos.jpg', sebep: m('dosyaBos') },
      { dosyaAdi: 'bozuk.jpg', sebep: m('fotoOlarakAcilamadi') },
      { dosyaAdi: 'IMG_1.HEIC', sebep: m('heicTarayiciAcamiyor') },
    ]);
  });

  it('stops starting files and closes its workers when the progress function fails', async () => {
    const { isler, kapatilan, isciAc } = elleIsciler();
    const liste = [dosya('a.png'), dosya('b.jpg'), dosya('c.jpg')];
    // Progress is first reported for a.png, which fails on its type. The throw ends the only lane
    // there, so neither photo reaches the client.
    const sonuc = fotolariAc(liste, () => {
      throw new Error('ilerleme bozuk');
    }, undefined, { esZamanli: 1, isciAc });
    await expect(sonuc).rejects.toThrow('ilerleme bozuk');
    expect(isler).toHaveLength(0);
    // The client was opened before the lane began, and it is closed before the error is passed on.
    expect(kapatilan).toEqual([0]);
  });
});

describe('heicHataMetni', () => {
  it('speaks of the desktop inside the shell and of the browser outside it', () => {
    expect(heicHataMetni()).toBe(m('heicTarayiciAcamiyor'));
    // The shell is looked up on each call, so the stub changes the answer at once.
    vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10 });
    expect(heicHataMetni()).toBe(m('heicMacAcilmadi'));
  });
});

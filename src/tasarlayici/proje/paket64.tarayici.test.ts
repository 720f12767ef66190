// A package past 4 GiB built in Chromium from the page's own blobs (one 256 MiB file as the original
// of 16 photos, so no byte is made twice), saved to the downloads, where Python's zipfile and `unzip -t`
// check every entry's CRC on disk, and written through the sliced save, whose file the package reader
// reads back. A wedding album of 600 photos at 8 MB is this large.
import { afterAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { masaustuMetinleri } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { nesneDeposuOlustur } from '../masaustu/nesneDeposu.ts';
import { denemeVeritabani } from '../masaustu/denemeVeritabani.testYardimcisi.ts';
import { projeBilgisiOku, projeBilgisiYaz, yeniProjeBilgisi } from './bilgi.ts';
import { paketGirdisiniOku, projePaketiOku } from './paket.ts';
import { kaydetmeDenemesi, ornekDuzen, ornekFoto } from './paketFiksturu.testYardimcisi.ts';
import { PARCA_BAYT, boyutMetni, dosyayaParcaliYaz, indirmeyeVer, projeyiKaydet, type YazilabilirTutamac } from './paketKaydet.ts';

const PARCA = 256 * 1024 * 1024;
const ADET = 16;
const GIB = 1024 ** 3;
/** The download, the original's file and room to spare for the rest of the machine. */
const GEREKEN = ADET * PARCA + 4 * GIB;
const AD = 'Büyük.cwproje';
const TOHUM = 'buyuk-paket-asil.bin';

const { ortam, sil } = denemeVeritabani('paket64-deneme');
const yazi = (anahtar: Parameters<typeof masaustuMetinleri>[0], p = {}) => masaustuMetinleri(anahtar, platformParametreleri(p));

afterAll(async () => {
  const klasor = await navigator.storage.getDirectory();
  await klasor.removeEntry(TOHUM).catch(() => undefined);
  await sil();
});

describe('a package past 4 GiB in Chromium', () => {
  it('is saved to the downloads as a file that Python and unzip accept, and through the sliced save as one our reader accepts', async ({ skip }) => {
    const bos = await commands.bosYer();
    skip(bos < GEREKEN, `needs ${(GEREKEN / GIB).toFixed(1)} GiB free in the temporary folder, ${(bos / GIB).toFixed(1)} GiB free`);

    // The original is a file of the private folder, as a stored photo's bytes are file-backed: the
    // browser reads it from disk however often the package takes it.
    const klasor = await navigator.storage.getDirectory();
    const tohumTutamaci = await klasor.getFileHandle(TOHUM, { create: true });
    const yazici = await tohumTutamaci.createWritable();
    const mib = new Uint8Array(1024 * 1024);
    for (let i = 0; i < mib.length; i += 1) mib[i] = (i * 2654435761) >>> 24;
    for (let m = 0; m < PARCA / mib.length; m += 1) {
      mib[0] = m & 0xff;
      await yazici.write(mib);
    }
    await yazici.close();
    const asil = await tohumTutamaci.getFile();
    const fotolar = Array.from({ length: ADET }, (_, i) => ornekFoto(i, { asilBlob: asil }));
    const duzen = ornekDuzen(fotolar);

    // Saved as a runtime without a save picker saves: handed to the downloads, which Chromium writes to disk.
    const depo = nesneDeposuOlustur(ortam);
    await projeBilgisiYaz(depo, 'yerel', yeniProjeBilgisi('p_buyuk', 'Büyük'));
    let paket: Blob | undefined;
    const { baglam, notlar } = kaydetmeDenemesi((await projeBilgisiOku(depo, 'yerel', 'p_buyuk'))!, duzen, fotolar, {
      depo,
      dosyalar: {
        seciciVarMi: () => false,
        seciciAc: async () => undefined,
        izinVarMi: async () => true,
        indir: (blob, ad) => {
          paket = blob;
          indirmeyeVer(blob, ad);
        },
      },
    });
    await commands.indirmeyiBekle();
    await projeyiKaydet(false, baglam);
    (await depo.depoBaglantisi()).close();
    expect(paket!.size).toBeGreaterThan(2 ** 32);
    expect(notlar.at(-1)).toEqual({ ton: 'bilgi', metin: yazi('indirmeyeVerildi', { dosya: 'Büyük.cwproje', boyut: boyutMetni(paket!.size) }) });
    const denetim = await commands.indirileniDenetle();
    expect(denetim.boyut).toBe(paket!.size);
    expect(denetim.python).toMatchObject({ kod: 0 });
    expect(denetim.unzip).toMatchObject({ kod: 0 });

    // The sliced save of the same package through a writable stream (the private folder's quota in a
    // test browser is too small for it, so the stream keeps its 8 MiB slices as the file's parts).
    const dilimler: number[] = [];
    let parcalar: Blob[] = [];
    const tutamac: YazilabilirTutamac = {
      name: AD,
      async createWritable() {
        const yazilan: Blob[] = [];
        return {
          write: async (veri: Blob) => void (dilimler.push(veri.size), yazilan.push(veri)),
          close: async () => void (parcalar = yazilan),
          abort: async () => undefined,
        };
      },
      getFile: async () => new File(parcalar, AD),
    };
    const dosya = await dosyayaParcaliYaz(tutamac, paket!);
    expect(dosya.size).toBe(paket!.size);
    expect(dilimler).toHaveLength(Math.ceil(paket!.size / PARCA_BAYT));
    expect(Math.max(...dilimler)).toBe(PARCA_BAYT);

    // The last preview's local header lies past 4 GiB: its offset comes from the ZIP64 extra field.
    const okunan = await projePaketiOku(dosya);
    expect(okunan.manifest.fotolar).toHaveLength(ADET);
    const son = okunan.manifest.fotolar[ADET - 1]!;
    expect(okunan.kayitlar.get(son.onizleme!.yol)!.konum).toBeGreaterThan(0xffffffff);
    const onizleme = await paketGirdisiniOku(okunan, son.onizleme!);
    expect(new Uint8Array(await onizleme!.arrayBuffer())).toEqual(new Uint8Array(await fotolar[ADET - 1]!.onizlemeBlob!.arrayBuffer()));
  }, 180_000);
});

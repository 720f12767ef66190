/*
 * Runs the whole import in a browser, where images are really decoded and re-encoded, and checks
 * the resulting records, previews and failure reasons. Test images are made once and shared by the
 * tests. The first group uses real workers and then a failing client, to show the fallback to the
 * page thread; the second replaces the desktop bridge on the global object, to follow a HEIC file
 * through conversion or to its failure text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import { sha256Ozeti, type SecilenDosya } from '../lib/fotograf/fotoAc.ts';
import { exifSegmenti, kisa, metin, tiffYap } from '../lib/fotograf/baytlar.testYardimcisi.ts';
import { basaEkle, cozulmusBoyut, desenliJpeg, dosyaYap } from '../lib/fotograf/resimler.testYardimcisi.ts';
import { fotolariAc } from './fotoIceAlma.ts';
import { ISCI_CEVAP_VERMEDI, ISCI_KAPALI } from './ileti.ts';
import type { FotoIsciIstemcisi } from './istemci.ts';

const m = havuzVeKolajMetinleri;
const secilen = (bayt: Uint8Array, ad: string, lastModified = 1_700_000_000_000, type = ''): SecilenDosya =>
  dosyaYap(bayt, ad, lastModified, type) as SecilenDosya;

let buyuk: Uint8Array;
let kucuk: Uint8Array;
/** A camera JPEG: stored turned (orientation 6) with a capture time, 300 × 200 as stored. */
let kamera: Uint8Array;
/** Bytes that stand for a HEIC file: only the shell reads them. */
const HEIC = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0, ...new TextEncoder().encode('mif1heic'), 7, 7, 7]);

beforeAll(async () => {
  buyuk = await desenliJpeg(3000, 2000);
  kucuk = await desenliJpeg(120, 80);
  // Orientation 6 means a quarter turn, so the stored 300 × 200 pixels must come out as 200 × 300
  // in every record made from this image.
  const exif = exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)], exif: [metin(36867, '2023:07:14 18:30:05')] }));
  kamera = basaEkle(await desenliJpeg(300, 200), exif);
});

// Removes the stubbed bridge, which would otherwise make later tests believe they run inside the
// desktop shell.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('photo import with real workers', () => {
  it('gives the first and third records in input order and one failure for an undecodable second file', async () => {
    const ilerleme: number[] = [];
    const { fotolar, acilamayan } = await fotolariAc(
      [secilen(buyuk, 'buyuk.jpg'), secilen(new Uint8Array([0xff, 0xd8, 1, 2, 3]), 'bozuk.jpg'), secilen(kucuk, 'kucuk.jpg')],
      (biten, toplam) => ilerleme.push(biten * 10 + toplam),
      undefined,
      { esZamanli: 3 },
    );
    expect(fotolar.map((f) => [f.dosyaAdi, f.genislikPx, f.yukseklikPx])).toEqual([
      ['buyuk.jpg', 3000, 2000],
      ['kucuk.jpg', 120, 80],
    ]);
    expect(acilamayan).toEqual([{ dosyaAdi: 'bozuk.jpg', sebep: m('fotoOlarakAcilamadi') }]);
    expect(ilerleme).toEqual([13, 23, 33]);
    expect(fotolar[0].icerikOzeti).toBe(await sha256Ozeti(buyuk));
    // The record keeps 3000 × 2000 while the preview is scaled to a longer side of 2000: 2000 *
    // 2000 / 3000 is 1333 after rounding.
    expect(await cozulmusBoyut(fotolar[0].onizlemeBlob!)).toEqual({ genislik: 2000, yukseklik: 1333 });
  });

  it('prepares both files on the page thread when the worker times out on the first', async () => {
    let cagri = 0;
    const zamanAsan: FotoIsciIstemcisi = {
      // Rejects each call, first as timed out and then as closed. The import treats both alike and
      // prepares the same file on the page thread.
      hazirla: async () => {
        cagri += 1;
        throw new Error(cagri === 1 ? ISCI_CEVAP_VERMEDI : ISCI_KAPALI);
      },
      kapat: vi.fn(),
    };
    const { fotolar, acilamayan } = await fotolariAc([secilen(kucuk, 'a.jpg'), secilen(kamera, 'b.jpg')], undefined, undefined, {
      esZamanli: 1,
      isciAc: () => [zamanAsan],
    });
    // The lane keeps its client after the first failure and offers it the second file too; the
    // fallback is decided per file.
    expect(cagri).toBe(2);
    expect(acilamayan).toEqual([]);
    expect(fotolar.map((f) => [f.dosyaAdi, f.genislikPx, f.yukseklikPx])).toEqual([
      ['a.jpg', 120, 80],
      ['b.jpg', 200, 300],
    ]);
    // Closing happens once, after all lanes have settled, and not at the moment of failure.
    expect(zamanAsan.kapat).toHaveBeenCalledTimes(1);
  });
});

describe('the HEIC road', () => {
  it('converts through the bridge: the record keeps the HEIC file’s name, size, time and digest, upright and timed', async () => {
    const gelen: number[][] = [];
    vi.stubGlobal('MASAUSTU', {
      var: true,
      yetenek: 10,
      heicJpeg: async (veri: ArrayBuffer) => {
        // Copies the received bytes, to prove that the shell was given the chosen file unchanged.
        gelen.push([...new Uint8Array(veri)]);
        return kamera;
      },
    });
    const { fotolar, acilamayan } = await fotolariAc([secilen(HEIC, 'IMG_0001.HEIC', 1_690_000_000_000)]);
    expect(acilamayan).toEqual([]);
    expect(gelen).toEqual([[...HEIC]]);
    const [foto] = fotolar;
    // Two sources meet in this record: size and digest belong to the HEIC file, while dimensions,
    // orientation and capture time come from the converted JPEG. Month 6 is July, as `Date.UTC`
    // counts months from zero.
    expect(foto).toMatchObject({
      dosyaAdi: 'IMG_0001.HEIC',
      dosyaBoyutu: HEIC.length,
      degistirilmeZamani: 1_690_000_000_000,
      cekimZamani: Date.UTC(2023, 6, 14, 18, 30, 5),
      icerikOzeti: await sha256Ozeti(HEIC),
      genislikPx: 200,
      yukseklikPx: 300,
      exif: { yon: 6 },
    });
    expect([foto.asilBlob!.type, foto.onizlemeBlob!.type]).toEqual(['image/jpeg', 'image/jpeg']);
    expect(await cozulmusBoyut(foto.asilBlob!)).toEqual({ genislik: 200, yukseklik: 300 });
  });

  it.each([
    ['a conversion that fails in the shell', { var: true, yetenek: 10, heicJpeg: async () => Promise.reject(new Error('not a HEIC file')) }, 'heicMacAcilmadi'],
    ['a shell too old to convert', { var: true, yetenek: 1 }, 'heicMacAcilmadi'],
    ['no bridge', undefined, 'heicTarayiciAcamiyor'],
  ] as const)('reports %s with its reason text', async (_ad, kopru, anahtar) => {
    // In the last case nothing is stubbed, so the bytes go to the decoder unconverted and the
    // browser's reason text is expected. In the other two the shell is present and its own text
    // applies.
    if (kopru) vi.stubGlobal('MASAUSTU', kopru);
    const { fotolar, acilamayan } = await fotolariAc([secilen(HEIC, 'IMG_2.heic'), secilen(kucuk, 'c.jpg')]);
    expect(acilamayan).toEqual([{ dosyaAdi: 'IMG_2.heic', sebep: m(anahtar) }]);
    // The JPEG after the failed HEIC file still comes in.
    expect(fotolar.map((f) => f.dosyaAdi)).toEqual(['c.jpg']);
  });
});

/*
 * Checks the orientation repair on real decoded pictures, so it needs a browser with
 * OffscreenCanvas and createImageBitmap. One 300 × 400 picture is turned into its eight
 * orientations before the tests, and each turn also gets a JPEG preview. A test then pairs a
 * stored JPEG with a photo record and compares the repaired picture with the matching turn.
 * Pictures count as the same when their small samples differ by at most 12, which leaves room for
 * JPEG loss. The turned bitmaps are shared, so tests close only the bitmaps they receive or make.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ExifOzeti } from './fotoKaydi.ts';
import { exifSegmenti, kisa, tiffYap } from './baytlar.testYardimcisi.ts';
import { basaEkle, desenCiz } from './resimler.testYardimcisi.ts';
import { dikResimCiz, yonluResim } from './dikResim.ts';
import {
  kucukResimFarki,
  kucukResimPikselleri,
  yonDonustur,
  yonuDuzeltilmisBitmap,
  yonuDuzeltilmisResim,
  type YonuDuzeltilecekFoto,
} from './yonOnarimi.ts';

/**
 * Draws onto a canvas first because a bitmap cannot be encoded directly. The JPEG that comes out
 * has no orientation tag, so its pixels decode just as they were drawn.
 */
const jpeg = async (kaynak: OffscreenCanvas | ImageBitmap, kalite = 0.92): Promise<Uint8Array> => {
  const tuval = new OffscreenCanvas(kaynak.width, kaynak.height);
  tuval.getContext('2d')!.drawImage(kaynak, 0, 0);
  return new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: kalite })).arrayBuffer());
};
const blob = (b: Uint8Array): Blob => new Blob([b as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
/**
 * Tag 274 is the EXIF orientation. Only the tag is added; the stored pixels stay as they were.
 */
const etiketle = (b: Uint8Array, yon: number): Uint8Array => basaEkle(b, exifSegmenti(tiffYap({ ifd0: [kisa(274, yon)] })));

/**
 * Both inputs must decode, as an undecodable one gives no sample. Samples have one fixed size
 * whatever the picture's, so the tests check width and height separately.
 */
async function fark(a: ImageBitmap | Blob, b: ImageBitmap | Blob): Promise<number> {
  return kucukResimFarki((await kucukResimPikselleri(a))!, (await kucukResimPikselleri(b))!);
}

/** The stored (camera) pixels of a 300 × 400 picture. */
let ham: ImageBitmap;
let hamJpeg: Uint8Array;
/**
 * Orientation to the picture as it should be seen: 300 × 400 for 1 to 4, 400 × 300 for 5 to 8,
 * which swap the sides.
 */
const upright = new Map<number, ImageBitmap>();
const onizleme = new Map<number, Blob>();

beforeAll(async () => {
  ham = await createImageBitmap(desenCiz(300, 400, 0.1));
  hamJpeg = await jpeg(ham);
  for (const o of [1, 2, 3, 4, 5, 6, 7, 8]) {
    const u = o === 1 ? await createImageBitmap(ham) : yonDonustur(ham, o);
    upright.set(o, u);
    onizleme.set(o, blob(await jpeg(u, 0.86)));
  }
}, 60_000);

const kayit = (o: number, exif: ExifOzeti | undefined, onizlemeVar = true): YonuDuzeltilecekFoto => {
  // The record claims ten times the bitmap's size, so 400 × 300 becomes 4000 × 3000: the repair
  // can rely on the proportions but not on equal pixel counts.
  const u = upright.get(o)!;
  return { genislikPx: u.width * 10, yukseklikPx: u.height * 10, exif, onizlemeBlob: onizlemeVar ? onizleme.get(o) : undefined };
};

describe('yonDonustur', () => {
  it('turns as the decoder applies an EXIF tag, and all seven turns differ', async () => {
    for (const o of [2, 3, 4, 5, 6, 7, 8]) {
      // With from-image the browser applies the tag itself, which makes its decoder the reference
      // for yonDonustur.
      const cozulen = await createImageBitmap(blob(etiketle(hamJpeg, o)), { imageOrientation: 'from-image' });
      expect([cozulen.width, cozulen.height]).toEqual([upright.get(o)!.width, upright.get(o)!.height]);
      expect(await fark(cozulen, upright.get(o)!)).toBeLessThanOrEqual(12);
      cozulen.close();
    }
    // On a square no turn can be told by shape. All 28 pairs of the eight orientations must differ
    // by more than 12, or the limit used in the other tests could accept a wrong turn.
    const kare = await createImageBitmap(desenCiz(64, 64, 0));
    const ornekler = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(async (o) => kucukResimPikselleri(o === 1 ? kare : yonDonustur(kare, o))));
    for (let i = 0; i < 8; i += 1) for (let j = i + 1; j < 8; j += 1) expect(kucukResimFarki(ornekler[i]!, ornekler[j]!)).toBeGreaterThan(12);
  });

  it('leaves the input open', () => {
    const donen = yonDonustur(ham, 6);
    // A closed bitmap reports width 0, so 300 shows that ham is still open for the tests that
    // follow.
    expect(ham.width).toBe(300);
    expect([donen.width, donen.height]).toEqual([400, 300]);
    donen.close();
  });
});

describe('kucukResimPikselleri', () => {
  it('gives 64 × 64 RGBA bytes, and nothing for bytes that do not decode', async () => {
    // 64 × 64 pixels of 4 bytes each make 16384.
    expect((await kucukResimPikselleri(ham))!.length).toBe(16384);
    expect(await kucukResimPikselleri(new Blob([new Uint8Array([1, 2, 3])]))).toBeUndefined();
  });
});

describe('yonuDuzeltilmisBitmap', () => {
  it('a source that still carries orientation 6 is returned as decoded', async () => {
    // Decoding already applies the tag and gives 400 × 300; a second turn by 6 would swap the
    // sides back to 300 × 400.
    const r = await yonuDuzeltilmisBitmap(kayit(6, { yon: 6 }, false), blob(etiketle(hamJpeg, 6)));
    expect([r.width, r.height]).toEqual([400, 300]);
    expect(await fark(r, upright.get(6)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('record 6 and 4000 × 3000, untagged source decoding 3000 × 4000: turned by shape alone, no preview needed', async () => {
    // The record is wider than high and the decoded source higher than wide, so a turn is still
    // due, and the summary names it: 6.
    const r = await yonuDuzeltilmisBitmap(kayit(6, { yon: 6 }, false), blob(hamJpeg));
    expect([r.width, r.height]).toEqual([400, 300]);
    expect(await fark(r, upright.get(6)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('record 6 whose source already decodes 4000 × 3000 is returned unchanged', async () => {
    // These pixels are upright and untagged. Their shape agrees with the record, so the 6 in the
    // summary must not be applied again.
    const duz = blob(await jpeg(upright.get(6)!));
    const r = await yonuDuzeltilmisBitmap(kayit(6, { yon: 6 }, false), duz);
    expect([r.width, r.height]).toEqual([400, 300]);
    expect(await fark(r, upright.get(6)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('record 3 on an untagged source takes its one candidate even when it is above 12 from the preview', async () => {
    // A preview that differs from the true picture, yet less than the unturned source does.
    const soluk = new OffscreenCanvas(300, 400);
    const b = soluk.getContext('2d')!;
    b.drawImage(upright.get(3)!, 0, 0);
    // White at 35 % moves each channel 35 % of the way to 255: a value of 100 becomes about 154.
    b.fillStyle = 'rgba(255,255,255,0.35)';
    b.fillRect(0, 0, 300, 400);
    const foto = { ...kayit(3, { yon: 3 }), onizlemeBlob: blob(await jpeg(soluk)) };
    // Guards the premise: if the faded preview came within 12, the test would no longer reach the
    // case it is for.
    expect(await fark(upright.get(3)!, foto.onizlemeBlob)).toBeGreaterThan(12);
    const r = await yonuDuzeltilmisBitmap(foto, blob(hamJpeg));
    expect(await fark(r, upright.get(3)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('record without summary, portrait record, landscape source, no preview: the orientation cannot be determined', async () => {
    const foto: YonuDuzeltilecekFoto = { genislikPx: 3000, yukseklikPx: 4000 };
    // The shapes differ, so one of 5 to 8 is needed, but without summary or preview nothing tells
    // which. The message may come in any of three languages, as no page language is set here.
    await expect(yonuDuzeltilmisBitmap(foto, blob(await jpeg(upright.get(6)!)))).rejects.toThrow(
      /Fotoğrafın yönü belirlenemedi|The photo's orientation couldn't be determined|Die Ausrichtung des Fotos ließ sich nicht bestimmen/,
    );
  });

  it.each([2, 3, 4])('record without summary: a source of the same shape as the record, stored with orientation %i, is found from the preview', async (o) => {
    const onizlemesi = onizleme.get(o)!;
    // Turns 2, 3 and 4 each undo themselves, so applying o to the upright picture gives the stored
    // pixels, and applying it once more restores the upright ones.
    const depolanan = blob(await jpeg(yonDonustur(upright.get(o)!, o)));
    const r = await yonuDuzeltilmisBitmap({ genislikPx: 3000, yukseklikPx: 4000, onizlemeBlob: onizlemesi }, depolanan);
    expect(await fark(r, upright.get(o)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('tries its candidate turns on samples: the only whole-size copy made is the one returned', async () => {
    // Encoded before the canvas class is replaced, because jpeg makes a 300 × 400 canvas of its
    // own that would be counted.
    const depolanan = blob(await jpeg(yonDonustur(upright.get(4)!, 4)));
    const boyutlar: string[] = [];
    const Asil = OffscreenCanvas;
    globalThis.OffscreenCanvas = class extends Asil {
      constructor(en: number, boy: number) {
        super(en, boy);
        boyutlar.push(`${en}x${boy}`);
      }
    };
    let r: ImageBitmap;
    try {
      r = await yonuDuzeltilmisBitmap({ genislikPx: 3000, yukseklikPx: 4000, onizlemeBlob: onizleme.get(4) }, depolanan);
    } finally {
      // Put back even when the repair throws, since the later tests share this global.
      globalThis.OffscreenCanvas = Asil;
    }
    expect(boyutlar.filter((b) => b !== '64x64')).toEqual(['300x400']);
    expect(await fark(r, upright.get(4)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it.each([5, 6, 7, 8])('record without summary: a turned source of orientation %i is found among 5 to 8', async (o) => {
    // The 300 × 400 source against a 4000 × 3000 record leaves four turns that fit the shape; only
    // the preview separates them.
    const r = await yonuDuzeltilmisBitmap({ genislikPx: 4000, yukseklikPx: 3000, onizlemeBlob: onizleme.get(o) }, blob(hamJpeg));
    expect([r.width, r.height]).toEqual([400, 300]);
    expect(await fark(r, upright.get(o)!)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('record without summary, square source matching its preview: returned unchanged', async () => {
    const kare = await createImageBitmap(desenCiz(200, 200, 0.1));
    const onizlemesi = blob(await jpeg(kare, 0.86));
    const r = await yonuDuzeltilmisBitmap({ genislikPx: 2000, yukseklikPx: 2000, onizlemeBlob: onizlemesi }, blob(await jpeg(kare)));
    expect(await fark(r, kare)).toBeLessThanOrEqual(12);
    r.close();
  });

  it('the preview itself and a record without orientation come back as decoded', async () => {
    // A summary that is there but names no orientation means no repair, even for the second
    // source, whose shape contradicts the record.
    const foto = kayit(6, { marka: 'M' });
    const a = await yonuDuzeltilmisBitmap(foto, foto.onizlemeBlob!);
    expect([a.width, a.height]).toEqual([400, 300]);
    const b = await yonuDuzeltilmisBitmap(foto, blob(hamJpeg));
    expect([b.width, b.height]).toEqual([300, 400]);
    a.close();
    b.close();
  });
});

/** The sizes of every canvas made while `is` runs, 64 × 64 samples left out. */
async function tuvalBoyutlari<T>(is: () => Promise<T>): Promise<{ sonuc: T; boyutlar: string[] }> {
  const boyutlar: string[] = [];
  const Asil = OffscreenCanvas;
  globalThis.OffscreenCanvas = class extends Asil {
    constructor(en: number, boy: number) {
      super(en, boy);
      if (en !== 64 || boy !== 64) boyutlar.push(`${en}x${boy}`);
    }
  };
  try {
    // The await must stay inside the try: returning the bare promise would restore the class
    // before the work had made its canvases.
    return { sonuc: await is(), boyutlar };
  } finally {
    globalThis.OffscreenCanvas = Asil;
  }
}

describe('the turn applied as the picture is drawn', () => {
  it.each([2, 3, 4, 5, 6, 7, 8])('orientation %i: a window of the picture drawn scaled through the turn has the pixels of the turned copy', (o) => {
    const donuk = yonDonustur(ham, o);
    const yonlu = yonluResim(ham, o);
    expect([yonlu.width, yonlu.height]).toEqual([donuk.width, donuk.height]);
    const piksel = (ciz: (b: OffscreenCanvasRenderingContext2D) => void) => {
      // A fresh canvas with the same smoothing for each way of drawing, so that only the turn can
      // make a difference.
      const b = new OffscreenCanvas(90, 70).getContext('2d')!;
      b.imageSmoothingEnabled = true;
      b.imageSmoothingQuality = 'high';
      ciz(b);
      return b.getImageData(0, 0, 90, 70).data;
    };
    // A window off the centre, drawn smaller than it is and into a rectangle off the origin.
    const pencere = [yonlu.width * 0.15, yonlu.height * 0.3, yonlu.width * 0.6, yonlu.height * 0.5, 5, 4, 80, 60] as const;
    // For orientation 6 the picture is 400 × 300, so the window starts at 60, 90, measures 240 ×
    // 150 and lands on 80 × 60 at 5, 4. The scales, 3 and 2.5, differ, which would expose swapped
    // axes.
    const beklenen = piksel((b) => b.drawImage(donuk, ...pencere));
    const cizilen = piksel((b) => dikResimCiz(b, yonlu, ...pencere));
    let enBuyuk = 0;
    // The whole canvas is compared, including the empty border, so drawing outside the target
    // rectangle would show too.
    for (let i = 0; i < beklenen.length; i += 1) enBuyuk = Math.max(enBuyuk, Math.abs(beklenen[i] - cizilen[i]));
    expect(enBuyuk).toBeLessThanOrEqual(8);
    // Only the copy is closed; yonlu draws from ham, which the later cases still need.
    donuk.close();
  });

  it.each([
    ['by shape, record 6', 6, () => kayit(6, { yon: 6 }, false)],
    ['from the preview, record without summary', 8, () => ({ genislikPx: 4000, yukseklikPx: 3000, onizlemeBlob: onizleme.get(8) })],
  ] as const)('the repair %s gives the decoded picture open with its turn, and makes no whole-size canvas', async (_ad, o, foto) => {
    const { sonuc: r, boyutlar } = await tuvalBoyutlari(() => yonuDuzeltilmisResim(foto(), blob(hamJpeg)));
    expect(boyutlar).toEqual([]);
    // The kaynak keeps its stored 300 × 400 while the result reports the turned 400 × 300. A plain
    // bitmap would give false here and fail.
    expect('kaynak' in r && [r.yon, r.kaynak.width, r.kaynak.height, r.width, r.height]).toEqual([o, 300, 400, 400, 300]);
    const b = new OffscreenCanvas(400, 300);
    dikResimCiz(b.getContext('2d')!, r, 0, 0, 400, 300, 0, 0, 400, 300);
    expect(await fark(await createImageBitmap(b), upright.get(o)!)).toBeLessThanOrEqual(12);
    r.close();
    // Closing the result must also close the decoded picture it holds; width 0 proves it.
    expect('kaynak' in r && r.kaynak.width).toBe(0);
  });
});

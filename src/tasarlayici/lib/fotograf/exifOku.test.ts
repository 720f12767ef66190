/*
 * Checks the metadata reader on small JPEG, TIFF and ICC byte blocks built by the fixture helpers.
 * Whole files go through the JPEG reader first, and the later groups call the TIFF, capture time
 * and ICC name parsers directly, so that their bounds and limits can be set exactly. Results are
 * mostly compared as whole objects, which means that an unexpected extra field fails a test as
 * surely as a missing one. Malformed input is expected to give fewer fields, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { dosyadanExifOku, exifZamaniCoz, iccAdiOku, jpegBilgisiOku, tiffOku, type ExifSonucu } from './exifOku.ts';
import {
  APP0,
  birlestir,
  descVerisi,
  exifSegmenti,
  iccProfili,
  iccSegmenti,
  jpegYap,
  kisa,
  metin,
  mlucVerisi,
  oran,
  segment,
  sofSegmenti,
  tiffYap,
  uzun,
  type TiffGirdisi,
} from './baytlar.testYardimcisi.ts';

/**
 * The frame has 3 components, so a file without ICC data and without an sRGB tag also yields
 * renkProfiliYok.
 */
function exifliJpeg(ifd0: TiffGirdisi[], exif?: TiffGirdisi[], kucukSonlu = true): Uint8Array {
  return jpegYap([APP0, exifSegmenti(tiffYap({ ifd0, exif, kucukSonlu })), sofSegmenti(3)]);
}

describe('jpegBilgisiOku', () => {
  it.each([true, false])('reads every documented tag of a TIFF block (little-endian %s)', (kucukSonlu) => {
    const bayt = exifliJpeg(
      [metin(271, '  Kameraci  '), metin(272, 'K-1'), kisa(274, 6)],
      [
        oran(33434, 1, 250),
        oran(33437, 28, 10),
        kisa(34855, 400),
        oran(37386, 35, 1),
        kisa(41989, 52),
        kisa(40961, 1),
        metin(36867, '2021:06:05 14:03:09'),
      ],
      kucukSonlu,
    );
    // The make loses its outer spaces, the rationals are divided (28 / 10 gives 2.8), and the time
    // text is taken as UTC. renkProfiliYok is absent because ColorSpace is 1.
    expect(jpegBilgisiOku(bayt)).toEqual({
      marka: 'Kameraci',
      model: 'K-1',
      yon: 6,
      pozlamaSn: 1 / 250,
      diyafram: 2.8,
      iso: 400,
      odakMm: 35,
      odak35Mm: 52,
      renkUzayi: 1,
      cekimZamani: Date.UTC(2021, 5, 5, 14, 3, 9),
    });
  });

  it('a 3-component file without APP1 and APP2 has no profile; a 4-component one does not say so', () => {
    // The flag depends on the component count in the frame header: 1 and 3 set it, 4 does not.
    expect(jpegBilgisiOku(jpegYap([APP0, sofSegmenti(3)]))).toEqual({ renkProfiliYok: true });
    expect(jpegBilgisiOku(jpegYap([APP0, sofSegmenti(1)]))).toEqual({ renkProfiliYok: true });
    expect(jpegBilgisiOku(jpegYap([APP0, sofSegmenti(4)]))).toEqual({});
  });

  it('an sRGB ColorSpace or any ICC chunk keeps renkProfiliYok off; a chunk numbered 2 gives no description', () => {
    expect(jpegBilgisiOku(exifliJpeg([], [kisa(40961, 1)])).renkProfiliYok).toBeUndefined();
    // A ColorSpace of 65535 is not reported as a field and does not hold the flag back.
    expect(jpegBilgisiOku(exifliJpeg([], [kisa(40961, 65535)]))).toEqual({ renkProfiliYok: true });
    // Chunk 2 of 2 proves that a profile exists, which rules the flag out, but the name is read
    // only from chunk 1. The result is therefore empty.
    const ikinci = jpegYap([iccSegmenti(iccProfili(descVerisi('sRGB IEC61966-2.1')), 2, 2), sofSegmenti(3)]);
    expect(jpegBilgisiOku(ikinci)).toEqual({});
  });

  it('reads the ICC description from desc and from mluc data', () => {
    const desc = jpegYap([iccSegmenti(iccProfili(descVerisi(' Display P3 '))), sofSegmenti(3)]);
    expect(jpegBilgisiOku(desc)).toEqual({ renkProfili: 'Display P3' });
    const mluc = jpegYap([iccSegmenti(iccProfili(mlucVerisi('Adobe RGB (1998)'))), sofSegmenti(3)]);
    expect(jpegBilgisiOku(mluc)).toEqual({ renkProfili: 'Adobe RGB (1998)' });
    // The letter ş lies outside printable ASCII, so the whole name is dropped. The profile still
    // counts as present, and no flag appears.
    const yabanci = jpegYap([iccSegmenti(iccProfili(mlucVerisi('Ekran Profili ş'))), sofSegmenti(3)]);
    expect(jpegBilgisiOku(yabanci)).toEqual({});
  });

  it('the first Exif segment wins; later segments only fill missing fields', () => {
    // Both segments name a make and only the second a model, so the result mixes the two. The
    // 4-component frame keeps renkProfiliYok out of the comparison.
    const bayt = jpegYap([
      exifSegmenti(tiffYap({ ifd0: [metin(271, 'Birinci')] })),
      exifSegmenti(tiffYap({ ifd0: [metin(271, 'Ikinci'), metin(272, 'M2')] })),
      sofSegmenti(4),
    ]);
    expect(jpegBilgisiOku(bayt)).toEqual({ marka: 'Birinci', model: 'M2' });
  });

  // The type matters as much as the value: 6 is accepted as a SHORT, but not as a LONG or as the
  // rational 6/1.
  it.each<[string, TiffGirdisi, number | undefined]>([
    ['SHORT 1', kisa(274, 1), 1],
    ['SHORT 8', kisa(274, 8), 8],
    ['SHORT 9', kisa(274, 9), undefined],
    ['SHORT 0', kisa(274, 0), undefined],
    ['RATIONAL 5/2', oran(274, 5, 2), undefined],
    ['RATIONAL 6/1', oran(274, 6, 1), undefined],
    ['LONG 6', uzun(274, 6), undefined],
  ])('orientation %s gives %s', (_ad, girdi, yon) => {
    expect(jpegBilgisiOku(exifliJpeg([girdi])).yon).toBe(yon);
  });

  it('drops bad numbers and texts without touching the other fields', () => {
    // Each bad value fails for its own reason: byte 200 is not ASCII, 1/0 has no finite value,
    // -28/10 is negative and an ISO of 0 is not positive. The model between them must survive.
    const bayt = exifliJpeg(
      [{ etiket: 271, tur: 2, deger: [75, 200, 0] }, metin(272, 'Iyi')],
      [oran(33434, 1, 0), { etiket: 33437, tur: 10, deger: [-28, 10] }, kisa(34855, 0)],
    );
    expect(jpegBilgisiOku(bayt)).toEqual({ model: 'Iyi', renkProfiliYok: true });
  });

  it('takes a capture time only from a 20-byte text', () => {
    // The bytes still hold 19 characters and the closing zero. Only the count written in the entry
    // says 19, and that alone makes the reader refuse the text.
    const kisaSayi = { ...metin(36867, '2021:06:05 14:03:09'), sayi: 19 };
    expect(jpegBilgisiOku(exifliJpeg([], [kisaSayi])).cekimZamani).toBeUndefined();
  });

  it('skips fill bytes and stand-alone markers before the Exif segment', () => {
    const exif = exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)] }));
    // After SOI come two fill bytes, then the markers D0 and 01, which have no length field.
    // Reading a length after them would lose the way to the Exif segment, as would failing to skip
    // the fill before it.
    const bayt = birlestir([0xff, 0xd8, 0xff, 0xff, 0xff, 0xd0, 0xff, 0x01], APP0, [0xff, 0xff], exif, sofSegmenti(3), [
      0xff, 0xda, 0, 2, 0, 0, 0, 0,
    ]);
    expect(jpegBilgisiOku(bayt).yon).toBe(6);
  });

  it('ends quietly on a wrong start, a short segment, or a segment running past the data', () => {
    expect(jpegBilgisiOku(new Uint8Array([0xff, 0xd9, 0, 0]))).toEqual({});
    // SOI, APP0 and the Exif segment's opening take 2 + 18 + 10 = 30 bytes, so the cut falls just
    // before the TIFF block and the segment's stated length runs past the data.
    const kesik = exifliJpeg([metin(271, 'Marka')]).subarray(0, 30);
    expect(jpegBilgisiOku(kesik)).toEqual({});
    // A segment length counts its own two bytes, so 1 is impossible and ends the walk. The
    // orientation found earlier is kept.
    const sonraBozuk = birlestir(jpegYap([exifSegmenti(tiffYap({ ifd0: [kisa(274, 3)] }))], false), [0xff, 0xe2, 0, 1, 0, 0]);
    expect(jpegBilgisiOku(sonraBozuk)).toEqual({ yon: 3 });
  });

  it('stops at the scan: nothing of the picture data is read, and headers beyond 256 KiB give no verdict', async () => {
    // The Exif segment comes after the scan and the end marker, so its orientation must not show
    // up.
    const sonra = birlestir(jpegYap([sofSegmenti(3)]), exifSegmenti(tiffYap({ ifd0: [kisa(274, 6)] })));
    expect(jpegBilgisiOku(sonra)).toEqual({ renkProfiliYok: true });
    // Five comment segments of 65,004 bytes make 325,020, which pushes the frame header beyond 256
    // KiB (262,144 bytes).
    const dolgu = Array.from({ length: 5 }, () => segment(0xfe, new Uint8Array(65000)));
    const uzunBas = jpegYap([exifSegmenti(tiffYap({ ifd0: [kisa(274, 8)] })), ...dolgu, sofSegmenti(3)]);
    // Given all the bytes, the reader reaches the frame header and can tell that there is no
    // profile. Reading through the Blob does not get that far, so the flag is left out there.
    expect(jpegBilgisiOku(uzunBas)).toEqual({ yon: 8, renkProfiliYok: true });
    expect(await dosyadanExifOku(new Blob([uzunBas as Uint8Array<ArrayBuffer>]))).toEqual({ yon: 8 });
  });
});

describe('tiffOku', () => {
  // The parser writes into the object passed to it and returns its findings that way. The view
  // takes over the array's offset, so a subarray would be read from its own start.
  const oku = (bayt: Uint8Array, son = bayt.length): ExifSonucu => {
    const sonuc: ExifSonucu = {};
    tiffOku(new DataView(bayt.buffer, bayt.byteOffset, bayt.byteLength), 0, son, sonuc);
    return sonuc;
  };

  it('stops on a bad byte order or magic number', () => {
    const iyi = tiffYap({ ifd0: [kisa(274, 3)] });
    expect(oku(iyi)).toEqual({ yon: 3 });
    const ters = iyi.slice();
    ters[1] = 0x4d;
    expect(oku(ters)).toEqual({});
    const sihir = iyi.slice();
    sihir[2] = 43;
    expect(oku(sihir)).toEqual({});
  });

  it('reads nothing at or after its end bound', () => {
    const bayt = tiffYap({ ifd0: [kisa(274, 3), metin(271, 'Uzun bir marka adi')] });
    // The orientation fits inside its entry, while the 19-byte make is stored after the IFD at the
    // very end. Moving the bound by one byte loses the make alone.
    expect(oku(bayt, bayt.length - 1)).toEqual({ yon: 3 });
    // The first entry covers bytes 10 to 21, so a bound of 20 cuts into it.
    expect(oku(bayt, 20)).toEqual({});
  });

  it('skips an IFD of more than 1024 entries and the Exif IFD behind a pointer of another type', () => {
    const bayt = tiffYap({ ifd0: [kisa(274, 3)] });
    bayt[8] = 0x01;
    bayt[9] = 0x04; // 1025 entries
    expect(oku(bayt)).toEqual({});
    // The Exif pointer is written as a SHORT instead of a LONG, so it is not followed, yet the
    // entry after it is still read.
    const kisaIsaretci = tiffYap({ ifd0: [kisa(34665, 26), kisa(274, 2)] });
    expect(oku(kisaIsaretci)).toEqual({ yon: 2 });
  });

  it('reads a BYTE value and ignores types without a number', () => {
    // Type 1 is read as a number; type 7 holds raw bytes, so its 50 gives no focal length.
    const bayt = tiffYap({ ifd0: [] , exif: [{ etiket: 34855, tur: 1, deger: [100] }, { etiket: 41989, tur: 7, deger: [50] }] });
    expect(oku(bayt)).toEqual({ iso: 100 });
  });
});

describe('exifZamaniCoz', () => {
  // The accepted years start at 1900, and the day must exist: 29 February passes in 2020 but not
  // in 2021. Hour 24, second 60, other separators, a missing digit and blank fields are refused,
  // not rolled over or filled in.
  it.each<[string, number | undefined]>([
    ['2021:06:05 14:03:09', Date.UTC(2021, 5, 5, 14, 3, 9)],
    ['1900:01:01 00:00:00', Date.UTC(1900, 0, 1)],
    ['2020:02:29 23:59:59', Date.UTC(2020, 1, 29, 23, 59, 59)],
    ['2021:02:29 10:00:00', undefined],
    ['1899:12:31 23:59:59', undefined],
    ['2021:13:01 10:00:00', undefined],
    ['2021:06:05 24:00:00', undefined],
    ['2021:06:05 10:00:60', undefined],
    ['2021-06-05 10:00:00', undefined],
    ['2021:06:05 10:00:0', undefined],
    ['    :  :     :  :  ', undefined],
  ])('%s', (girdi, beklenen) => {
    expect(exifZamaniCoz(girdi)).toBe(beklenen);
  });
});

describe('iccAdiOku', () => {
  const oku = (profil: Uint8Array, son = profil.length): string | undefined =>
    iccAdiOku(new DataView(profil.buffer, profil.byteOffset, profil.byteLength), 0, son);

  it('needs the header, a sane tag count and data that fits', () => {
    const profil = iccProfili(descVerisi('sRGB'));
    expect(oku(profil)).toBe('sRGB');
    // The header takes 128 bytes and the tag count 4 more, so 131 bytes are one too few.
    expect(oku(profil.subarray(0, 131))).toBeUndefined();
    const cokEtiket = profil.slice();
    cokEtiket[130] = 0x01;
    cokEtiket[131] = 0x01; // 257 tags
    expect(oku(cokEtiket)).toBeUndefined();
    // The tag data starts at byte 144, so a bound of 150 cuts it off before its text length at
    // 152.
    expect(oku(profil, 150)).toBeUndefined();
  });

  it('passes over other tags, and the first desc decides', () => {
    const profil = iccProfili(descVerisi('Birinci'));
    // Rebuilds the table with a count of 2 and puts an entry of another tag, with offset and size
    // 0, ahead of desc. The reader has to step over it without following its offset.
    const ikiEtiket = birlestir(profil.subarray(0, 128), [0, 0, 0, 2], [0x63, 0x70, 0x72, 0x74, 0, 0, 0, 0, 0, 0, 0, 0]);
    const tablo = birlestir(ikiEtiket, profil.subarray(132, 144), profil.subarray(144));
    // the desc entry now points 12 bytes too early; move its offset
    new DataView(tablo.buffer).setUint32(144 + 4, 156);
    expect(oku(tablo)).toBe('Birinci');
  });

  it('refuses an unknown data type and a desc count outside 1 to 256', () => {
    const veri = descVerisi('x');
    veri[0] = 0x74; // 'tesc'
    expect(oku(iccProfili(veri))).toBeUndefined();
    const sifir = descVerisi('x');
    // Byte 11 is the low byte of the big-endian text length, which was 2 for the letter and its
    // closing zero and now becomes 0.
    sifir[11] = 0;
    expect(oku(iccProfili(sifir))).toBeUndefined();
  });
});

/** Byte fixtures for the metadata tests: JPEG segments, TIFF blocks in both byte orders and ICC profiles. */
import { baytlariBirlestir as birlestir } from './jpegAyikla.ts';

const ASCII = (metin: string): number[] => Array.from(metin, (k) => k.charCodeAt(0));

export { baytlariBirlestir as birlestir } from './jpegAyikla.ts';

/** A marker segment: FF, the marker, the 16-bit length (counting itself) and the payload. */
export function segment(isaret: number, yuk: Uint8Array | readonly number[]): Uint8Array {
  const uzunluk = yuk.length + 2;
  return birlestir([0xff, isaret, uzunluk >> 8, uzunluk & 0xff], yuk);
}

/** Baseline frame header of a 16 × 8 picture with `bilesen` components. */
export function sofSegmenti(bilesen: number): Uint8Array {
  const bilesenler = Array.from({ length: bilesen }, (_, i) => [i + 1, 0x11, 0]).flat();
  return segment(0xc0, [8, 0, 8, 0, 16, bilesen, ...bilesenler]);
}

/** SOS with a few bytes of entropy data and EOI. */
export const TARAMA = birlestir(segment(0xda, [1, 1, 0, 0, 0x3f, 0]), [0x12, 0x34, 0xff, 0x00, 0x56], [0xff, 0xd9]);

/** SOI, the given pieces, then (unless told otherwise) a scan. */
export function jpegYap(parcalar: readonly Uint8Array[], tarama = true): Uint8Array {
  return birlestir([0xff, 0xd8], ...parcalar, ...(tarama ? [TARAMA] : []));
}

export const APP0 = segment(0xe0, [...ASCII('JFIF'), 0, 1, 1, 0, 0, 72, 0, 72, 0, 0]);

export interface TiffGirdisi {
  readonly etiket: number;
  readonly tur: number;
  /** Values: numbers (pairs for the rational types) or, for ASCII, a text that gets a terminating zero. */
  readonly deger: readonly number[] | string;
  /** Count written in place of the real one. */
  readonly sayi?: number;
}

export const kisa = (etiket: number, ...deger: number[]): TiffGirdisi => ({ etiket, tur: 3, deger });
export const uzun = (etiket: number, ...deger: number[]): TiffGirdisi => ({ etiket, tur: 4, deger });
export const oran = (etiket: number, pay: number, payda: number): TiffGirdisi => ({ etiket, tur: 5, deger: [pay, payda] });
export const metin = (etiket: number, deger: string): TiffGirdisi => ({ etiket, tur: 2, deger });

const BOYLAR = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8];

function degerBaytlari(g: TiffGirdisi, kucuk: boolean): { bayt: number[]; sayi: number } {
  if (typeof g.deger === 'string') {
    const b = [...ASCII(g.deger), 0];
    return { bayt: b, sayi: g.sayi ?? b.length };
  }
  const gorunum = new DataView(new ArrayBuffer(g.deger.length * 4));
  let boy = 0;
  for (const x of g.deger) {
    if (g.tur === 1 || g.tur === 7 || g.tur === 2) gorunum.setUint8(boy++, x);
    else if (g.tur === 3 || g.tur === 8) {
      gorunum.setUint16(boy, x, kucuk);
      boy += 2;
    } else if (g.tur === 10 || g.tur === 9) {
      gorunum.setInt32(boy, x, kucuk);
      boy += 4;
    } else {
      gorunum.setUint32(boy, x, kucuk);
      boy += 4;
    }
  }
  const bir = BOYLAR[g.tur] ?? 1;
  const sayi = g.sayi ?? (bir > 0 ? Math.max(1, Math.round(boy / bir)) : g.deger.length);
  return { bayt: Array.from(new Uint8Array(gorunum.buffer, 0, boy)), sayi };
}

/** A TIFF block: header, IFD0 (with the Exif pointer when an Exif IFD is given), the Exif IFD, then the values. */
export function tiffYap(secenek: {
  readonly kucukSonlu?: boolean;
  readonly ifd0: readonly TiffGirdisi[];
  readonly exif?: readonly TiffGirdisi[];
}): Uint8Array {
  const kucuk = secenek.kucukSonlu ?? true;
  const ifd0 = [...secenek.ifd0];
  const exifGirdileri = secenek.exif;
  const ifdBoyu = (n: number): number => 2 + 12 * n + 4;
  if (exifGirdileri) ifd0.push(uzun(34665, 0));
  const ifd0Yeri = 8;
  const exifYeri = ifd0Yeri + ifdBoyu(ifd0.length);
  if (exifGirdileri) ifd0[ifd0.length - 1] = uzun(34665, exifYeri);
  let veriYeri = exifYeri + (exifGirdileri ? ifdBoyu(exifGirdileri.length) : 0);
  const veri: number[] = [];
  const cikti = new DataView(new ArrayBuffer(65536));
  cikti.setUint8(0, kucuk ? 0x49 : 0x4d);
  cikti.setUint8(1, kucuk ? 0x49 : 0x4d);
  cikti.setUint16(2, 42, kucuk);
  cikti.setUint32(4, ifd0Yeri, kucuk);
  const ifdYaz = (yer: number, girdiler: readonly TiffGirdisi[]): void => {
    cikti.setUint16(yer, girdiler.length, kucuk);
    girdiler.forEach((g, i) => {
      const e = yer + 2 + 12 * i;
      const { bayt, sayi } = degerBaytlari(g, kucuk);
      cikti.setUint16(e, g.etiket, kucuk);
      cikti.setUint16(e + 2, g.tur, kucuk);
      cikti.setUint32(e + 4, sayi, kucuk);
      if (bayt.length <= 4) bayt.forEach((b, j) => cikti.setUint8(e + 8 + j, b));
      else {
        cikti.setUint32(e + 8, veriYeri, kucuk);
        veri.push(...bayt);
        veriYeri += bayt.length;
      }
    });
    cikti.setUint32(yer + 2 + 12 * girdiler.length, 0, kucuk);
  };
  ifdYaz(ifd0Yeri, ifd0);
  if (exifGirdileri) ifdYaz(exifYeri, exifGirdileri);
  const bas = exifYeri + (exifGirdileri ? ifdBoyu(exifGirdileri.length) : 0);
  return birlestir(new Uint8Array(cikti.buffer, 0, bas), veri);
}

export function exifSegmenti(tiff: Uint8Array): Uint8Array {
  return segment(0xe1, birlestir([...ASCII('Exif'), 0, 0], tiff));
}

export function xmpSegmenti(): Uint8Array {
  return segment(
    0xe1,
    ASCII(
      'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
        '<rdf:Description xmlns:dc="http://purl.org/dc/elements/1.1/" dc:format="image/jpeg"/></rdf:RDF></x:xmpmeta>',
    ),
  );
}

export function iptcSegmenti(): Uint8Array {
  // One IPTC record 2:05 (object name) inside a Photoshop resource block.
  const kayit = [0x1c, 0x02, 0x05, 0x00, 0x05, ...ASCII('Adlar')];
  return segment(0xed, [...ASCII('Photoshop 3.0\x008BIM'), 0x04, 0x04, 0, 0, 0, 0, 0, kayit.length, ...kayit]);
}

export function iccSegmenti(profil: Uint8Array, sira = 1, adet = 1): Uint8Array {
  return segment(0xe2, birlestir([...ASCII('ICC_PROFILE'), 0, sira, adet], profil));
}

function u32(x: number): number[] {
  return [(x >>> 24) & 0xff, (x >>> 16) & 0xff, (x >>> 8) & 0xff, x & 0xff];
}

/** An ICC profile whose only tag is `desc` holding the given tag data. */
export function iccProfili(descVerisi: readonly number[]): Uint8Array {
  const baslik = new Array<number>(128).fill(0);
  const tablo = [...u32(1), ...ASCII('desc'), ...u32(144), ...u32(descVerisi.length)];
  const profil = birlestir(baslik, tablo, descVerisi);
  profil.set(u32(profil.length), 0);
  profil.set(ASCII('acsp'), 36);
  return profil;
}

/** Tag data of type desc (ASCII description). */
export function descVerisi(aciklama: string): number[] {
  const b = [...ASCII(aciklama), 0];
  return [...ASCII('desc'), 0, 0, 0, 0, ...u32(b.length), ...b, ...new Array<number>(79).fill(0)];
}

/** Tag data of type mluc with one record, the text as UTF-16 big-endian units. */
export function mlucVerisi(aciklama: string): number[] {
  const birimler = Array.from(aciklama, (k) => [k.charCodeAt(0) >> 8, k.charCodeAt(0) & 0xff]).flat();
  return [...ASCII('mluc'), 0, 0, 0, 0, ...u32(1), ...u32(12), ...ASCII('enUS'), ...u32(birimler.length), ...u32(28), ...birimler];
}

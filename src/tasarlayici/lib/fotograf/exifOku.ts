/**
 * Metadata of a JPEG read from its head without decoding the picture: camera, orientation, exposure, capture
 * time and the colour facts. The readers never throw: a damaged or unexpected structure ends the affected step
 * with what was found so far. Pure; the photo workers and the page thread run this same copy.
 */
import { pozitifSayiMi, type ExifOzeti } from './fotoKaydi.ts';

/** The reader's result: the summary fields plus two facts the summary does not keep. */
export interface ExifSonucu extends ExifOzeti {
  /** 1 when the Exif ColorSpace says sRGB; never another value. */
  readonly renkUzayi?: 1;
  readonly cekimZamani?: number;
}
type YazilirSonuc = { -readonly [A in keyof ExifSonucu]: ExifSonucu[A] };

export const ETIKET_MARKA = 271;
export const ETIKET_MODEL = 272;
export const ETIKET_YON = 274;
export const ETIKET_EXIF_IFD = 34665;
export const ETIKET_POZLAMA = 33434;
export const ETIKET_F_SAYISI = 33437;
export const ETIKET_ISO = 34855;
export const ETIKET_ODAK = 37386;
export const ETIKET_ODAK_35 = 41989;
export const ETIKET_RENK_UZAYI = 40961;
export const ETIKET_CEKIM_ZAMANI = 36867;

/** Bytes of one value of TIFF field types 0 to 12; any other type counts 0. */
export const TIFF_TUR_BOYLARI: readonly number[] = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8];

/** How much of a file's head is read. */
export const EXIF_OKUMA_SINIRI = 262144;
const IFD_GIRDI_SINIRI = 1024;
const DEGER_BOYU_SINIRI = 1048576;
const ICC_ETIKET_SINIRI = 256;

const EXIF_BASI = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const ICC_BASI = [0x49, 0x43, 0x43, 0x5f, 0x50, 0x52, 0x4f, 0x46, 0x49, 0x4c, 0x45, 0x00];
const IMZA_DESC = 0x64657363;
const IMZA_MLUC = 0x6d6c7563;

function ata<A extends keyof YazilirSonuc>(sonuc: YazilirSonuc, alan: A, deger: YazilirSonuc[A] | undefined): void {
  if (deger !== undefined && sonuc[alan] === undefined) sonuc[alan] = deger;
}

function basliyorMu(bayt: Uint8Array, bas: number, son: number, beklenen: readonly number[]): boolean {
  if (bas + beklenen.length > son) return false;
  return beklenen.every((b, i) => bayt[bas + i] === b);
}

/** Markers without a length: fill byte, TEM, restart markers and SOI. */
export function tekBasinaIsaretMi(isaret: number): boolean {
  return isaret === 0x01 || (isaret >= 0xd0 && isaret <= 0xd8);
}

/** Frame headers: SOF0 to SOF15 apart from DHT, JPG and DAC. */
function cerceveBasligiMi(isaret: number): boolean {
  return isaret >= 0xc0 && isaret <= 0xcf && isaret !== 0xc4 && isaret !== 0xc8 && isaret !== 0xcc;
}

export async function dosyadanExifOku(blob: Blob): Promise<ExifSonucu> {
  try {
    return jpegBilgisiOku(new Uint8Array(await blob.slice(0, EXIF_OKUMA_SINIRI).arrayBuffer()));
  } catch {
    return {};
  }
}

export function jpegBilgisiOku(bayt: Uint8Array): ExifSonucu {
  const sonuc: YazilirSonuc = {};
  if (bayt.length < 2 || bayt[0] !== 0xff || bayt[1] !== 0xd8) return sonuc;
  const gorunum = new DataView(bayt.buffer, bayt.byteOffset, bayt.byteLength);
  let iccGoruldu = false;
  let bilesenSayisi: number | undefined;
  let konum = 2;
  try {
    while (bayt.length - konum >= 4) {
      if (bayt[konum] !== 0xff) break;
      const isaret = bayt[konum + 1];
      // A fill byte, or a marker that stands alone, is passed over as the trimmer does, so that neither ends
      // the walk before the Exif segment.
      if (isaret === 0xff) {
        konum += 1;
        continue;
      }
      if (tekBasinaIsaretMi(isaret)) {
        konum += 2;
        continue;
      }
      if (isaret === 0xda) {
        if (!iccGoruldu && sonuc.renkUzayi !== 1 && bilesenSayisi !== 4) sonuc.renkProfiliYok = true;
        break;
      }
      if (isaret === 0xd9) break;
      const uzunluk = gorunum.getUint16(konum + 2);
      const son = konum + 2 + uzunluk;
      if (uzunluk < 2 || son > bayt.length) break;
      const yuk = konum + 4;
      if (cerceveBasligiMi(isaret) && uzunluk >= 8) {
        bilesenSayisi = bayt[konum + 9];
      } else if (isaret === 0xe1 && basliyorMu(bayt, yuk, son, EXIF_BASI)) {
        tiffOku(gorunum, yuk + 6, son, sonuc);
      } else if (isaret === 0xe2 && son - yuk > 14 && basliyorMu(bayt, yuk, son, ICC_BASI)) {
        iccGoruldu = true;
        if (bayt[yuk + 12] === 1) ata(sonuc, 'renkProfili', iccAdiOku(gorunum, yuk + 14, son));
      }
      konum = son;
    }
  } catch {
    // the walk ends with what was found
  }
  return sonuc;
}

/** Bounded reads of one TIFF structure; a read that does not fit before `son` throws. */
interface TiffOkuyucu {
  readonly u8: (o: number) => number;
  readonly u16: (o: number) => number;
  readonly u32: (o: number) => number;
  readonly i32: (o: number) => number;
  /** Whether the `n` bytes from offset `o` lie before `son`. */
  readonly sigar: (o: number, n: number) => boolean;
}

function tiffOkuyucu(gorunum: DataView, taban: number, son: number, kucukSonlu: boolean): TiffOkuyucu {
  const sinir = Math.min(son, gorunum.byteLength);
  const sigar = (o: number, n: number): boolean => Number.isFinite(o) && o >= 0 && taban + o + n <= sinir;
  const yer = (o: number, n: number): number => {
    if (!sigar(o, n)) throw new RangeError('TIFF okuması sınır dışı');
    return taban + o;
  };
  return {
    sigar,
    u8: (o) => gorunum.getUint8(yer(o, 1)),
    u16: (o) => gorunum.getUint16(yer(o, 2), kucukSonlu),
    u32: (o) => gorunum.getUint32(yer(o, 4), kucukSonlu),
    i32: (o) => gorunum.getInt32(yer(o, 4), kucukSonlu),
  };
}

interface Girdi {
  readonly tur: number;
  readonly sayi: number;
  /** Offset of the value, relative to the TIFF start. */
  readonly deger: number;
}

function girdiOku(t: TiffOkuyucu, girdi: number): Girdi | undefined {
  const tur = t.u16(girdi + 2);
  const sayi = t.u32(girdi + 4);
  const boy = (TIFF_TUR_BOYLARI[tur] ?? 0) * sayi;
  if (boy === 0 || boy > DEGER_BOYU_SINIRI) return undefined;
  return { tur, sayi, deger: boy <= 4 ? girdi + 8 : t.u32(girdi + 8) };
}

function girdiSayisi(t: TiffOkuyucu, g: Girdi): number | undefined {
  switch (g.tur) {
    case 1:
      return t.sigar(g.deger, 1) ? t.u8(g.deger) : undefined;
    case 3:
      return t.u16(g.deger);
    case 4:
      return t.u32(g.deger);
    case 5: {
      const payda = t.u32(g.deger + 4);
      return payda === 0 ? undefined : t.u32(g.deger) / payda;
    }
    case 10: {
      const payda = t.i32(g.deger + 4);
      return payda === 0 ? undefined : t.i32(g.deger) / payda;
    }
    default:
      return undefined;
  }
}

function girdiKarakterleri(t: TiffOkuyucu, bas: number, adet: number): string | undefined {
  let metin = '';
  for (let i = 0; i < adet; i += 1) {
    const k = t.u8(bas + i);
    if (k === 0) break;
    if (k < 32 || k > 126) return undefined;
    metin += String.fromCharCode(k);
  }
  return metin;
}

function girdiMetni(t: TiffOkuyucu, g: Girdi): string | undefined {
  if (g.tur !== 2 || g.sayi < 2 || g.sayi > 256 || !t.sigar(g.deger, g.sayi)) return undefined;
  const metin = girdiKarakterleri(t, g.deger, g.sayi)?.trim();
  return metin ? metin : undefined;
}

function girdiZamani(t: TiffOkuyucu, g: Girdi): number | undefined {
  if (g.tur !== 2 || g.sayi !== 20 || !t.sigar(g.deger, 20)) return undefined;
  let metin = '';
  for (let i = 0; i < 19; i += 1) metin += String.fromCharCode(t.u8(g.deger + i));
  return exifZamaniCoz(metin);
}

function pozitif(x: number | undefined): number | undefined {
  return pozitifSayiMi(x) ? x : undefined;
}

function yuvarlakPozitif(x: number | undefined): number | undefined {
  return pozitifSayiMi(x) ? pozitif(Math.round(x)) : undefined;
}

function ifdGez(t: TiffOkuyucu, ifd: number, isle: (etiket: number, girdi: number) => void): void {
  if (!(ifd > 0)) return;
  let adet: number;
  try {
    adet = t.u16(ifd);
  } catch {
    return;
  }
  if (adet > IFD_GIRDI_SINIRI) return;
  for (let i = 0; i < adet; i += 1) {
    const girdi = ifd + 2 + 12 * i;
    if (!t.sigar(girdi, 12)) return;
    try {
      isle(t.u16(girdi), girdi);
    } catch {
      // only this entry is lost
    }
  }
}

/** Reads the TIFF structure that starts at `taban` and ends before `son` into `sonuc`. */
export function tiffOku(gorunum: DataView, taban: number, son: number, sonuc: ExifSonucu): void {
  try {
    tiffGez(gorunum, taban, son, sonuc as YazilirSonuc);
  } catch {
    // the fields found so far stay
  }
}

function tiffGez(gorunum: DataView, taban: number, son: number, yaz: YazilirSonuc): void {
  if (!(taban >= 0) || taban + 8 > Math.min(son, gorunum.byteLength)) return;
  const a = gorunum.getUint8(taban);
  const b = gorunum.getUint8(taban + 1);
  if (a !== b || (a !== 0x49 && a !== 0x4d)) return;
  const t = tiffOkuyucu(gorunum, taban, son, a === 0x49);
  if (t.u16(2) !== 42) return;
  let exifIfd: number | undefined;
  ifdGez(t, t.u32(4), (etiket, konum) => {
    if (etiket === ETIKET_EXIF_IFD) {
      if (exifIfd === undefined && t.u16(konum + 2) === 4 && t.u32(konum + 4) === 1) exifIfd = t.u32(konum + 8);
      return;
    }
    if (etiket !== ETIKET_MARKA && etiket !== ETIKET_MODEL && etiket !== ETIKET_YON) return;
    const g = girdiOku(t, konum);
    if (!g) return;
    if (etiket === ETIKET_MARKA) ata(yaz, 'marka', girdiMetni(t, g));
    else if (etiket === ETIKET_MODEL) ata(yaz, 'model', girdiMetni(t, g));
    else if (g.tur === 3) {
      // Only a SHORT whole number 1 to 8 is an orientation; a fraction would be drawn as no known turn.
      const yon = girdiSayisi(t, g);
      if (yon !== undefined && yon >= 1 && yon <= 8) ata(yaz, 'yon', yon);
    }
  });
  if (exifIfd === undefined || !(exifIfd > 0)) return;
  ifdGez(t, exifIfd, (etiket, konum) => {
    const g = girdiOku(t, konum);
    if (!g) return;
    switch (etiket) {
      case ETIKET_POZLAMA:
        return ata(yaz, 'pozlamaSn', pozitif(girdiSayisi(t, g)));
      case ETIKET_F_SAYISI:
        return ata(yaz, 'diyafram', pozitif(girdiSayisi(t, g)));
      case ETIKET_ISO:
        return ata(yaz, 'iso', yuvarlakPozitif(girdiSayisi(t, g)));
      case ETIKET_ODAK:
        return ata(yaz, 'odakMm', pozitif(girdiSayisi(t, g)));
      case ETIKET_ODAK_35:
        return ata(yaz, 'odak35Mm', yuvarlakPozitif(girdiSayisi(t, g)));
      case ETIKET_RENK_UZAYI:
        return ata(yaz, 'renkUzayi', girdiSayisi(t, g) === 1 ? 1 : undefined);
      case ETIKET_CEKIM_ZAMANI:
        return ata(yaz, 'cekimZamani', girdiZamani(t, g));
      default:
        return undefined;
    }
  });
}

/** The description of an ICC profile whose data starts at `bas` and ends before `son`; big-endian throughout. */
export function iccAdiOku(gorunum: DataView, bas: number, son: number): string | undefined {
  try {
    const t = tiffOkuyucu(gorunum, bas, son, false);
    if (!t.sigar(0, 132)) return undefined;
    const adet = t.u32(128);
    if (adet > ICC_ETIKET_SINIRI) return undefined;
    for (let i = 0; i < adet; i += 1) {
      const girdi = 132 + 12 * i;
      if (!t.sigar(girdi, 12)) return undefined;
      if (t.u32(girdi) !== IMZA_DESC) continue;
      return iccAciklamasi(t, t.u32(girdi + 4), t.u32(girdi + 8));
    }
  } catch {
    // nothing found
  }
  return undefined;
}

function iccAciklamasi(t: TiffOkuyucu, veri: number, boy: number): string | undefined {
  if (boy < 12 || !t.sigar(veri, Math.min(boy, 512))) return undefined;
  const tur = t.u32(veri);
  if (tur === IMZA_DESC) {
    const adet = t.u32(veri + 8);
    if (adet < 1 || adet > 256 || 12 + adet > boy || !t.sigar(veri + 12, adet)) return undefined;
    return kirpilmisMetin(girdiKarakterleri(t, veri + 12, adet - 1));
  }
  if (tur === IMZA_MLUC) {
    if (28 > boy || !t.sigar(veri, 28) || t.u32(veri + 8) === 0) return undefined;
    const uzunluk = t.u32(veri + 20);
    const yer = t.u32(veri + 24);
    if (uzunluk < 1 || uzunluk > 512 || yer + uzunluk > boy || !t.sigar(veri + yer, uzunluk)) return undefined;
    let metin = '';
    for (let i = 0; i + 2 <= uzunluk; i += 2) {
      const k = t.u16(veri + yer + i);
      if (k === 0) break;
      if (k < 32 || k > 126) return undefined;
      metin += String.fromCharCode(k);
    }
    return kirpilmisMetin(metin);
  }
  return undefined;
}

function kirpilmisMetin(metin: string | undefined): string | undefined {
  const kirpik = metin?.trim();
  return kirpik ? kirpik : undefined;
}

const ZAMAN_BICIMI = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An EXIF date-time "YYYY:MM:DD HH:MM:SS" taken as UTC, in ms since the epoch; nothing for an impossible one. */
export function exifZamaniCoz(metin: string): number | undefined {
  const m = ZAMAN_BICIMI.exec(metin);
  if (!m) return undefined;
  const [yil, ay, gun, saat, dakika, saniye] = m.slice(1).map(Number);
  if (yil < 1900 || yil > 9999) return undefined;
  const zaman = Date.UTC(yil, ay - 1, gun, saat, dakika, saniye);
  const d = new Date(zaman);
  const ayni =
    d.getUTCFullYear() === yil &&
    d.getUTCMonth() === ay - 1 &&
    d.getUTCDate() === gun &&
    d.getUTCHours() === saat &&
    d.getUTCMinutes() === dakika &&
    d.getUTCSeconds() === saniye;
  return ayni ? zaman : undefined;
}

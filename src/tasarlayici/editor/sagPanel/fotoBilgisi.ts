/**
 * A photo's information rows (size, print source, file, shot time, camera
 * data, print resolution) and the small text helpers that write them in the
 * interface language. The right panel and the quick preview show the same rows.
 */
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import { gecerliDil, type Dil } from '../../../dil/metin.ts';
import { dpiSeviyesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { exifTemizle, type FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';

/**
 * Taken from the function's return type, so a level added there reaches the rows without a change
 * here.
 */
export type DpiSeviye = ReturnType<typeof dpiSeviyesi>;

export interface BilgiSatiri {
  readonly etiket: string;
  readonly deger: string;
  /**
   * Set on the resolution row alone; on the others the property is absent, not undefined.
   */
  readonly seviye?: DpiSeviye;
}

export type BilgiFotosu = Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx' | 'asilGenislikPx' | 'asilYukseklikPx' | 'dosyaBoyutu' | 'cekimZamani' | 'exif'>;

/**
 * The text lookup of one language. The writers below take gecerliDil() as a default argument, so
 * the language is read at each call and not when the module loads.
 */
const hv = (dil: Dil) => havuzVeKolajMetinleri.dil(dil);

export function ondalikYaz(x: number, basamak: number, dil: Dil = gecerliDil()): string {
  // toFixed writes a dot whatever the language, and one at most, so a single replace is enough;
  // with 0 digits nothing is replaced.
  return x.toFixed(basamak).replace('.', hv(dil)('ondalikAyirici'));
}

/** "4,0" → "4": the first decimal separator followed by a zero goes. */
export function sifirOndaligiAt(metin: string, dil: Dil = gecerliDil()): string {
  // Expects a text with at most one decimal, as both callers here give it: "2,05" would turn into
  // "25".
  return metin.replace(`${hv(dil)('ondalikAyirici')}0`, '');
}

export function dosyaBoyutuYaz(bayt: number, dil: Dil = gecerliDil()): string {
  if (!Number.isFinite(bayt) || bayt <= 0) return '';
  // The unit is chosen after rounding: 1048575 bytes round to 1024 KB, which fails the test below
  // and is written as "1,0 MB" instead of "1024 KB".
  const k = Math.round(bayt / 1024);
  if (k < 1024) return `${k} KB`;
  return `${ondalikYaz(bayt / 1048576, 1, dil)} MB`;
}

const iki = (n: number) => String(n).padStart(2, '0');

/** The camera's clock digits, stored as UTC, read back in UTC. */
export function cekimZamaniYaz(ms: number | undefined, dil: Dil = gecerliDil()): string {
  if (ms === undefined || !Number.isFinite(ms)) return '';
  const z = new Date(ms);
  // getUTCMonth counts from 0, hence the + 1. The text entry, not this code, decides the order of
  // the parts.
  return hv(dil)('zaman', { g: iki(z.getUTCDate()), a: iki(z.getUTCMonth() + 1), y: z.getUTCFullYear(), s: iki(z.getUTCHours()), d: iki(z.getUTCMinutes()) });
}

export function pozlamaYaz(sn: number | undefined, dil: Dil = gecerliDil()): string {
  if (sn === undefined || !Number.isFinite(sn) || sn <= 0) return '';
  const birim = hv(dil)('saniye');
  let sayi: string;
  // From 1 s up a decimal number, its zero dropped (2 gives "2", 2.5 gives "2,5"). Between 0.5 and
  // 1 it stays decimal, because as a fraction 0.7 would round to "1/1". From 0.5 down it is a
  // fraction: 0.4 gives 1 / 2.5, rounded to "1/3".
  if (sn >= 1) sayi = sifirOndaligiAt(ondalikYaz(sn, sn >= 10 ? 0 : 1, dil), dil);
  else if (sn > 0.5) sayi = ondalikYaz(sn, 1, dil);
  else sayi = `1/${Math.round(1 / sn)}`;
  return `${sayi} ${birim}`;
}

export function makineAdi(marka: string | undefined, model: string | undefined): string {
  const mk = (marka ?? '').trim();
  const md = (model ?? '').trim();
  if (!md) return mk;
  if (!mk) return md;
  // Only the first word of the make is compared: "NIKON CORPORATION" with "NIKON Z 6" gives the
  // model alone, "FUJIFILM" with "X-T4" gives both. Make and model are lowercased by the same
  // locale rules so that the comparison is like with like.
  const ilk = mk.split(/\s+/)[0]!.toLocaleLowerCase('tr');
  return md.toLocaleLowerCase('tr').startsWith(ilk) ? md : `${mk} ${md}`;
}

const YON_ANAHTARLARI = { 2: 'yon2', 3: 'yon3', 4: 'yon4', 5: 'yon5', 6: 'yon6', 7: 'yon7', 8: 'yon8' } as const;

export function exifYonAdi(kod: number | undefined, dil: Dil = gecerliDil()): string {
  // Code 1, undefined and unknown codes have no key, so the lookup gives undefined and the name is
  // empty.
  const anahtar = YON_ANAHTARLARI[kod as keyof typeof YON_ANAHTARLARI];
  return anahtar ? hv(dil)(anahtar) : '';
}

export interface YonSayilari {
  readonly dikey: number;
  readonly yatay: number;
  readonly kare: number;
}

export function yonSayilariYaz(s: YonSayilari, dil: Dil = gecerliDil()): string {
  const p = panelMetinleri.dil(dil);
  // Zero counts become empty strings and are filtered out before joining, so no stray comma is
  // left; 3 upright and 1 square give two parts.
  return [
    s.dikey > 0 ? p('dikeySayisi', { n: s.dikey }) : '',
    s.yatay > 0 ? p('yataySayisi', { n: s.yatay }) : '',
    s.kare > 0 ? p('kareSayisi', { n: s.kare }) : '',
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * One decimal below 10, none from 10 up: 2.8 gives "2,8", 4 gives "4", 11 gives "11".
 */
const kisaSayi = (x: number, dil: Dil) => sifirOndaligiAt(ondalikYaz(x, x < 10 ? 1 : 0, dil), dil);

/** The photo's rows in order; a row whose value would be empty is left out. The resolution row only with a dpi. */
export function fotoBilgiSatirlari(foto: BilgiFotosu, dpi?: number, dil: Dil = gecerliDil()): BilgiSatiri[] {
  const m = hv(dil);
  const satirlar: BilgiSatiri[] = [];
  // The one gate for rows: the writers above return an empty string for missing data, and that
  // drops the row here.
  const ekle = (etiket: string, deger: string, seviye?: DpiSeviye) => {
    if (deger) satirlar.push(seviye ? { etiket, deger, seviye } : { etiket, deger });
  };
  // Both original sides must be known, otherwise both sides come from the print source; the two
  // sizes are never mixed.
  const asilVar = foto.asilGenislikPx > 0 && foto.asilYukseklikPx > 0;
  const w = asilVar ? foto.asilGenislikPx : foto.genislikPx;
  const h = asilVar ? foto.asilYukseklikPx : foto.yukseklikPx;
  if (w > 0 && h > 0) ekle(m('bilgiOlcu'), `${w} x ${h} px`);
  // Without an original size w equals genislikPx, so the row does not appear twice. An 8000 px
  // original with a 4000 px source gives both rows.
  if (foto.genislikPx > 0 && foto.genislikPx !== w) ekle(m('bilgiBaskiKaynagi'), `${foto.genislikPx} x ${foto.yukseklikPx} px`);
  ekle(m('bilgiDosya'), dosyaBoyutuYaz(foto.dosyaBoyutu, dil));
  ekle(m('bilgiCekim'), cekimZamaniYaz(foto.cekimZamani, dil));
  const e = exifTemizle(foto.exif);
  ekle(m('bilgiMakine'), makineAdi(e.marka, e.model));
  ekle(m('bilgiPozlama'), pozlamaYaz(e.pozlamaSn, dil));
  if (e.diyafram !== undefined) ekle(m('bilgiDiyafram'), `f/${kisaSayi(e.diyafram, dil)}`);
  if (e.iso !== undefined) ekle('ISO', String(e.iso));
  if (e.odakMm !== undefined) {
    // The 35 mm equivalent is added only when it differs in whole millimetres: 50 and 75 show
    // both, 50 and 50.3 only the first.
    const ek = e.odak35Mm !== undefined && Math.round(e.odak35Mm) !== Math.round(e.odakMm) ? m('odak35', { n: Math.round(e.odak35Mm) }) : '';
    ekle(m('bilgiOdak'), `${kisaSayi(e.odakMm, dil)} mm${ek}`);
  }
  // The profile's name comes first, then the text for a known absence; when neither is recorded
  // there is no row.
  ekle(m('bilgiRenkProfili'), e.renkProfili ?? (e.renkProfiliYok ? m('renkProfiliYok') : ''));
  if (e.yon !== undefined && e.yon >= 2 && e.yon <= 8) ekle(m('bilgiYon'), exifYonAdi(e.yon, dil));
  // The level is judged on the exact dpi, while the text shows the rounded one.
  if (dpi !== undefined && Number.isFinite(dpi) && dpi > 0) ekle(m('bilgiBaskiCozunurlugu'), `${Math.round(dpi)} dpi`, dpiSeviyesi(dpi));
  return satirlar;
}

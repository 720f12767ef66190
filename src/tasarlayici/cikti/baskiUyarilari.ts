/**
 * What in a layout will print badly: empty boxes, people cut by a frame, a
 * photo used twice, a resolution too low, a photo without a colour profile,
 * a box across the fold. Derived data, recomputed at every change for the
 * spreads the change replaced; only the interface language is read besides
 * the inputs.
 */
import { kesikMetni, type KesikUyarisi } from '../../dil/basitMetinleri.ts';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { kutuAdresi } from '../lib/belge/adres.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { cerceveAcisi } from '../lib/geometri/kutuGorunumu.ts';
import { donukKutuKivrimiGeciyor, kivrimdanGecerMi } from '../lib/geometri/kivrim.ts';
import { dpiSeviyesi, etkinDpi } from '../lib/fotograf/baskiCozunurlugu.ts';
import type { DpiSeviyesi } from '../lib/sablon/siki.ts';

export interface BaskiUyarisi {
  readonly yayilma: number;
  readonly kutu: number;
  /** "engel" only for an effective resolution below 150 dpi. */
  readonly agirlik: 'engel' | 'dikkat';
  readonly metin: string;
}

export interface DpiUyarisi {
  readonly yayilma: number;
  readonly kutu: number;
  readonly dosyaAdi: string;
  /** Rounded to a whole dpi; the grade is of the unrounded value. */
  readonly dpi: number;
  readonly seviye: DpiSeviyesi;
}

/** Box address → the person-cut flags of that box. */
export type KesikHaritasi = ReadonlyMap<string, readonly KesikUyarisi[]>;
export type UyariFotolari = ReadonlyMap<string, FotoKaydi>;

/** Kept only as a preview: what printing then reads is the preview. */
function asliEksikMi(foto: FotoKaydi): boolean {
  return foto.asilBlob === undefined && foto.onizlemeBlob !== undefined;
}

function kivrimiGeciyorMu(kutu: Duzen['yayilmalar'][number]['kutular'][number], olcu: Duzen['olcu']): boolean {
  const aci = cerceveAcisi(kutu);
  return aci === 0 ? kivrimdanGecerMi(kutu, olcu) : donukKutuKivrimiGeciyor(kutu, aci, olcu);
}

type Uyari = readonly [BaskiUyarisi['agirlik'], string];

/** One box's warnings that depend on the box, its photo and its spread alone; the repeat warning goes between the two parts. */
interface KutuUyarilari {
  /** The box's photo is one of the album's: it takes part in the repeat count. */
  readonly bilinen: boolean;
  readonly ad: string;
  readonly once: readonly Uyari[];
  readonly sonra: readonly Uyari[];
}

/** A spread's box warnings with what they were made from. */
interface YayilmaUyarilari {
  readonly fotolar: UyariFotolari;
  readonly olcu: Duzen['olcu'];
  readonly kesikler: readonly (readonly KesikUyarisi[] | undefined)[];
  readonly kutular: readonly KutuUyarilari[];
}

/**
 * Per spread object, its boxes' warnings: an edit makes new objects for the spreads it
 * changes only, so the others' warnings are taken as they were while the photos, the
 * album size and their person-cut flags stay the same (the language is the page's, the
 * same for its life).
 */
const yayilmaBellegi = new WeakMap<Duzen['yayilmalar'][number], YayilmaUyarilari>();

const ayniBayraklar = (a: readonly KesikUyarisi[] | undefined, b: readonly KesikUyarisi[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((x, i) => x === b[i]));

function yayilmaUyarilari(yayilma: Duzen['yayilmalar'][number], yi: number, olcu: Duzen['olcu'], fotolar: UyariFotolari, kesikHaritasi: KesikHaritasi | undefined): YayilmaUyarilari {
  const kesikler = yayilma.kutular.map((_k, ki) => kesikHaritasi?.get(kutuAdresi(yi, ki)));
  const onceki = yayilmaBellegi.get(yayilma);
  if (onceki && onceki.fotolar === fotolar && onceki.olcu === olcu && kesikler.every((k, i) => ayniBayraklar(k, onceki.kesikler[i]))) return onceki;
  const kutular = yayilma.kutular.map((kutu, ki): KutuUyarilari => {
    if (!kutu.foto) return { bilinen: false, ad: '', once: [['dikkat', panelMetinleri('uyariBosKutu')]], sonra: [] };
    const foto = fotolar.get(kutu.foto);
    if (!foto) return { bilinen: false, ad: '', once: [], sonra: [] };
    const ad = foto.dosyaAdi;
    const once: Uyari[] = [];
    const sonra: Uyari[] = [];
    const bayraklar = kesikler[ki];
    const kesik = bayraklar ? kesikMetni(bayraklar, false) : '';
    if (kesik !== '') once.push(['dikkat', `${ad} · ${kesik}`]);

    const p = etkinDpi(foto, kutu, kutu.kirpma);
    const seviye = dpiSeviyesi(p);
    const dpiMetni = panelMetinleri('uyariDpi', { ad, dpi: Math.round(p) });
    const eksik = asliEksikMi(foto);
    if (seviye === 'kirmizi') {
      sonra.push(['engel', `${dpiMetni} ${panelMetinleri('uyariBulanik')}${eksik ? ` ${panelMetinleri('uyariAsliEksik')}` : ''}`]);
    } else if (seviye === 'sari') {
      sonra.push(['dikkat', `${dpiMetni} ${panelMetinleri(eksik ? 'uyariAsliEksik' : 'uyariSinirda')}`]);
    }

    if (foto.exif?.renkProfiliYok === true) sonra.push(['dikkat', panelMetinleri('uyariRenkProfili', { ad })]);
    if (kivrimiGeciyorMu(kutu, olcu)) sonra.push(['dikkat', panelMetinleri('uyariKivrim', { ad })]);
    return { bilinen: true, ad, once, sonra };
  });
  const yeni = { fotolar, olcu, kesikler, kutular };
  yayilmaBellegi.set(yayilma, yeni);
  return yeni;
}

/**
 * Box by box in album order: an empty box; for a box with one of the album's photos, the
 * people it cuts, a use after its first (with the number of uses), a resolution too low, no
 * colour profile, the fold. A spread that an edit left as it was gives its warnings as before.
 */
export function baskiUyarilari(duzen: Duzen, fotolar: UyariFotolari, kesikler?: KesikHaritasi): BaskiUyarisi[] {
  const toplam = new Map<string, number>();
  for (const y of duzen.yayilmalar) for (const k of y.kutular) if (k.foto) toplam.set(k.foto, (toplam.get(k.foto) ?? 0) + 1);
  const gorulen = new Map<string, number>();
  const liste: BaskiUyarisi[] = [];
  duzen.yayilmalar.forEach((yayilma, yi) => {
    const u = yayilmaUyarilari(yayilma, yi, duzen.olcu, fotolar, kesikler);
    u.kutular.forEach((k, ki) => {
      const ekle = ([agirlik, metin]: Uyari) => liste.push({ yayilma: yi, kutu: ki, agirlik, metin });
      k.once.forEach(ekle);
      if (k.bilinen) {
        const foto = yayilma.kutular[ki]!.foto;
        const sira = (gorulen.get(foto) ?? 0) + 1;
        gorulen.set(foto, sira);
        const n = toplam.get(foto) ?? 0;
        if (n > 1 && sira > 1) ekle(['dikkat', panelMetinleri('uyariTekrar', { ad: k.ad, n })]);
      }
      k.sonra.forEach(ekle);
    });
  });
  return liste;
}

/** Every box with a known photo whose effective resolution lies strictly below the threshold. */
export function dusukDpiKutulari(duzen: Pick<Duzen, 'yayilmalar'>, fotolar: UyariFotolari, esik: number): DpiUyarisi[] {
  const liste: DpiUyarisi[] = [];
  duzen.yayilmalar.forEach((yayilma, yi) => {
    yayilma.kutular.forEach((kutu, ki) => {
      const foto = kutu.foto ? fotolar.get(kutu.foto) : undefined;
      if (!foto) return;
      const p = etkinDpi(foto, kutu, kutu.kirpma);
      if (p < esik) liste.push({ yayilma: yi, kutu: ki, dosyaAdi: foto.dosyaAdi, dpi: Math.round(p), seviye: dpiSeviyesi(p) });
    });
  });
  return liste;
}

/** "a.jpg 120 dpi, b.jpg 180 dpi" for the first `sayi` items, then " and n more". */
export function dpiListesiMetni(liste: readonly Pick<DpiUyarisi, 'dosyaAdi' | 'dpi'>[], sayi = 4): string {
  const gosterilen = liste.slice(0, sayi).map((u) => `${u.dosyaAdi} ${u.dpi} dpi`).join(', ');
  const kalan = liste.length - Math.min(liste.length, sayi);
  return kalan > 0 ? gosterilen + tasarlayiciMetinleri('veNTaneDaha', { n: kalan }) : gosterilen;
}

/** The low-resolution items by grade, for the notice panel. */
export function dpiUyarilariniGrupla<T extends Pick<DpiUyarisi, 'seviye'>>(liste: readonly T[]): { engel: T[]; sinirda: T[]; hedefinAltinda: T[] } {
  return {
    engel: liste.filter((u) => u.seviye === 'kirmizi'),
    sinirda: liste.filter((u) => u.seviye === 'sari'),
    hedefinAltinda: liste.filter((u) => u.seviye === 'yesil'),
  };
}

/**
 * The editor's selection model. In the album overview boxes are selected
 * across spreads by their album address; in spread mode (narrow window or
 * the edit view) boxes and texts of the current spread by index.
 *
 * Everything here is a pure function of the selection state and the
 * context it is read in; the editor keeps the state and calls
 * `secimiDuzelt` after every change of layout or view, so that no part of
 * the selection outlives what it names. Identity is the test of validity:
 * an album selection holds only while the spreads array, `secim` and `coklu`
 * it was made with are the very current ones.
 */
import { adresCoz, kutuAdresi, tumAdresler, type KutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen, Yayilma } from '../../lib/belge/duzen.ts';
import { listeSeciminiGuncelle, type TiklamaTuslari } from '../../ortak/listeSecimi.ts';
import type { KutuSecimi } from '../../ortak/secimTipleri.ts';

export interface MetinSecimi {
  readonly yayilma: number;
  readonly metin: number;
  readonly diger: readonly number[];
  /** The text was just added: its box starts typing as soon as it is drawn, then drops this mark. */
  readonly yazmayaBasla?: true;
}

export interface AlbumSecimi {
  readonly yayilmalar: readonly Yayilma[];
  readonly yayilma: number;
  readonly secim: KutuSecimi | null;
  readonly coklu: readonly number[];
  readonly adresler: readonly KutuAdresi[];
  readonly capa: KutuAdresi | null;
  readonly odak: KutuAdresi | null;
  /** Made by an operation (a paste), not by a click. */
  readonly islemSonrasi: boolean;
}

export interface SecimCapasi {
  readonly yayilma: Yayilma;
  readonly secim: KutuSecimi | null;
  readonly coklu: readonly number[];
  /** Anchor box index as text. */
  readonly capa: string | null;
}

export type Elde =
  | { readonly tip: 'havuz'; readonly foto: string }
  | { readonly tip: 'kutu'; readonly yayilma: number; readonly kutu: number };

export interface SecimDurumu {
  readonly seciliYayilma: number;
  readonly secim: KutuSecimi | null;
  /** Two or more box indexes of the current spread, or empty; `secim` is its first member. */
  readonly coklu: readonly number[];
  readonly seciliMetin: MetinSecimi | null;
  readonly sayfaSecimi: number | null;
  readonly albumSecimKaydi: AlbumSecimi | null;
  readonly sanalSonAcik: boolean;
  readonly elde: Elde | null;
  readonly cokluSecimKipi: boolean;
  readonly duzenlemeGorunumu: boolean;
  readonly secimCapasi: SecimCapasi | null;
}

/** What the selection is read against. */
export interface SecimBaglami {
  /** The committed layout (the history's present). */
  readonly duzen: Duzen;
  readonly darEkran: boolean;
  /** The spread centred in the canvas; current after a selection is emptied in the overview. */
  readonly merkezdekiYayilma: number;
}

export interface NesneGrubu {
  readonly kutular: readonly number[];
  readonly metinler: readonly number[];
}

export const ILK_SECIM: SecimDurumu = Object.freeze({
  seciliYayilma: 0,
  secim: null,
  coklu: [],
  seciliMetin: null,
  sayfaSecimi: null,
  albumSecimKaydi: null,
  sanalSonAcik: false,
  elde: null,
  cokluSecimKipi: false,
  duzenlemeGorunumu: false,
  secimCapasi: null,
});

const BOS: readonly number[] = Object.freeze([]);

export function duzenlemeAcik(d: SecimDurumu, b: Pick<SecimBaglami, 'darEkran'>): boolean {
  return b.darEkran || d.duzenlemeGorunumu;
}

export function gecerliAlbumSecimi(d: SecimDurumu, b: SecimBaglami): AlbumSecimi | null {
  const k = d.albumSecimKaydi;
  if (!k || duzenlemeAcik(d, b)) return null;
  if (k.yayilmalar !== b.duzen.yayilmalar || k.secim !== d.secim || k.coklu !== d.coklu || k.yayilma !== d.seciliYayilma) return null;
  return k;
}

function birdenCokYayilmada(adresler: readonly KutuAdresi[]): boolean {
  const ilk = adresler.length ? adresCoz(adresler[0]).yayilma : 0;
  return adresler.some((a) => adresCoz(a).yayilma !== ilk);
}

export function yayilmalarArasiSecim(d: SecimDurumu, b: SecimBaglami): AlbumSecimi | null {
  const g = gecerliAlbumSecimi(d, b);
  return g && birdenCokYayilmada(g.adresler) ? g : null;
}

export function seciliAdresler(d: SecimDurumu, b: SecimBaglami): readonly KutuAdresi[] {
  const g = gecerliAlbumSecimi(d, b);
  if (g) return g.adresler;
  if (d.coklu.length >= 2) return d.coklu.map((k) => kutuAdresi(d.seciliYayilma, k));
  return d.secim ? [kutuAdresi(d.seciliYayilma, d.secim.kutu)] : [];
}

export function seciliSayi(d: SecimDurumu, b: SecimBaglami): number {
  const y = yayilmalarArasiSecim(d, b);
  return y ? y.adresler.length : Math.max(1, d.coklu.length);
}

/** Per spread, the boxes the canvas shows as multi-selected. */
export function yayilmaCokluHaritasi(d: SecimDurumu, b: SecimBaglami): ReadonlyMap<number, readonly number[]> {
  const harita = new Map<number, number[]>();
  const y = yayilmalarArasiSecim(d, b);
  if (y) {
    for (const a of y.adresler) {
      const { yayilma, kutu } = adresCoz(a);
      const liste = harita.get(yayilma) ?? [];
      liste.push(kutu);
      harita.set(yayilma, liste);
    }
  } else if (d.coklu.length) harita.set(d.seciliYayilma, [...d.coklu]);
  return harita;
}

/** The focus address that the strip shows. */
export function odakAdresi(d: SecimDurumu, b: SecimBaglami): KutuAdresi | null {
  const g = gecerliAlbumSecimi(d, b);
  if (g) return g.odak;
  return d.secim ? kutuAdresi(d.seciliYayilma, d.secim.kutu) : null;
}

/** The one box whose own details the right panel shows (its crop notice among them): none for a group or several boxes. */
export function tekKutuAdresi(d: SecimDurumu, b: SecimBaglami): KutuAdresi | null {
  return d.secim && !nesneGrubu(d, b) && seciliAdresler(d, b).length <= 1 ? kutuAdresi(d.seciliYayilma, d.secim.kutu) : null;
}

export function seciliMetinler(d: SecimDurumu): readonly number[] {
  const m = d.seciliMetin;
  return m && m.yayilma === d.seciliYayilma ? [m.metin, ...m.diger] : BOS;
}

/** A group of boxes and texts moved and deleted together; only in the wide edit view with a text selected. */
export function nesneGrubu(d: SecimDurumu, b: Pick<SecimBaglami, 'darEkran'>): NesneGrubu | null {
  if (!d.duzenlemeGorunumu || b.darEkran || d.secim?.mod === 'kirpma') return null;
  const metinler = seciliMetinler(d);
  if (!metinler.length) return null;
  const kutular = d.coklu.length ? d.coklu : d.secim ? [d.secim.kutu] : BOS;
  return kutular.length || metinler.length >= 2 ? { kutular, metinler } : null;
}

/** The selection of a list of addresses made by a click, select-all, a drag start or a paste. */
export function albumSeciminiKur(
  d: SecimDurumu,
  b: SecimBaglami,
  adresler: readonly KutuAdresi[],
  capa: KutuAdresi | null,
  odak: KutuAdresi | null,
  islemSonrasi = false,
): SecimDurumu {
  if (!adresler.length) {
    return { ...d, secim: null, coklu: BOS, sayfaSecimi: null, seciliMetin: null, albumSecimKaydi: null };
  }
  const ilk = adresCoz(adresler[0]);
  const secim: KutuSecimi = { kutu: ilk.kutu, mod: 'secili' };
  const ayni = adresler.map(adresCoz).filter((a) => a.yayilma === ilk.yayilma).map((a) => a.kutu);
  const coklu = ayni.length >= 2 ? ayni : BOS;
  const yayilma = b.duzen.yayilmalar[ilk.yayilma];
  const capaCozu = capa ? adresCoz(capa) : null;
  return {
    ...d,
    secim,
    coklu,
    sayfaSecimi: null,
    seciliMetin: null,
    sanalSonAcik: false,
    seciliYayilma: ilk.yayilma,
    albumSecimKaydi: { yayilmalar: b.duzen.yayilmalar, yayilma: ilk.yayilma, secim, coklu, adresler: [...adresler], capa, odak, islemSonrasi },
    secimCapasi: yayilma
      ? { yayilma, secim, coklu, capa: capaCozu && capaCozu.yayilma === ilk.yayilma ? String(capaCozu.kutu) : null }
      : null,
  };
}

export function karisikSecimKur(d: SecimDurumu, yayilma: number, kutular: readonly number[], metinler: readonly number[]): SecimDurumu {
  return {
    ...d,
    seciliYayilma: yayilma,
    sayfaSecimi: null,
    albumSecimKaydi: null,
    coklu: kutular.length >= 2 ? [...kutular] : BOS,
    secim: kutular.length ? { kutu: kutular[0], mod: 'secili' } : null,
    seciliMetin: metinler.length ? { yayilma, metin: metinler[0], diger: metinler.slice(1) } : null,
  };
}

/** The anchor box of the current spread kept from the last click, while it still describes the current selection. */
function yayilmaCapasi(d: SecimDurumu, b: SecimBaglami): number | null {
  const c = d.secimCapasi;
  if (c && c.yayilma === b.duzen.yayilmalar[d.seciliYayilma] && c.secim === d.secim && c.coklu === d.coklu && c.capa !== null) {
    return Number(c.capa);
  }
  return d.secim ? d.secim.kutu : null;
}

/** Click selection of a box: on the canvas, in the strip, in the overview. */
export function kutuTiklamaSecimi(
  d: SecimDurumu,
  b: SecimBaglami,
  yayilma: number,
  kutu: number,
  tuslar: TiklamaTuslari,
): SecimDurumu {
  if (!b.duzen.yayilmalar[yayilma]?.kutular[kutu]) return d;
  const yayilmaKipi = duzenlemeAcik(d, b);
  if (yayilmaKipi && yayilma !== d.seciliYayilma) {
    return {
      ...d,
      secimCapasi: null,
      seciliMetin: null,
      sayfaSecimi: null,
      coklu: BOS,
      albumSecimKaydi: null,
      seciliYayilma: yayilma,
      secim: { kutu, mod: 'secili' },
    };
  }
  if (tuslar.shift && !d.secim) return d;
  if (!yayilmaKipi) {
    const adres = kutuAdresi(yayilma, kutu);
    const g = gecerliAlbumSecimi(d, b);
    const yerel = yayilmaCapasi(d, b);
    const capa = g ? g.capa : yerel === null ? null : kutuAdresi(d.seciliYayilma, yerel);
    const sonuc = listeSeciminiGuncelle(tumAdresler(b.duzen), { secili: seciliAdresler(d, b), capa }, adres, tuslar);
    const yeni = albumSeciminiKur(d, b, sonuc.secili, sonuc.capa, adres);
    return sonuc.secili.length ? yeni : { ...yeni, seciliYayilma: b.merkezdekiYayilma };
  }
  const sira = b.duzen.yayilmalar[yayilma].kutular.map((_k, i) => i);
  const simdiki = d.coklu.length ? d.coklu : d.secim ? [d.secim.kutu] : BOS;
  const sonuc = listeSeciminiGuncelle(sira, { secili: simdiki, capa: yayilmaCapasi(d, b) }, kutu, tuslar);
  const secim: KutuSecimi | null = sonuc.secili.length ? { kutu: sonuc.secili[0], mod: 'secili' } : null;
  const coklu = sonuc.secili.length >= 2 ? [...sonuc.secili] : BOS;
  return {
    ...d,
    secim,
    coklu,
    sayfaSecimi: null,
    seciliMetin: null,
    albumSecimKaydi: null,
    seciliYayilma: yayilma,
    secimCapasi: { yayilma: b.duzen.yayilmalar[yayilma], secim, coklu, capa: sonuc.capa === null ? null : String(sonuc.capa) },
  };
}

/** A whole page selected; the spread count itself opens the virtual album end. */
export function sayfaSec(d: SecimDurumu, b: SecimBaglami, i: number): SecimDurumu {
  const sayi = b.duzen.yayilmalar.length;
  if (!Number.isInteger(i) || i < 0 || i > sayi) return d;
  const temiz = { ...d, albumSecimKaydi: null, secim: null, coklu: BOS, seciliMetin: null };
  if (i === sayi) return { ...temiz, sanalSonAcik: true, sayfaSecimi: null };
  return { ...temiz, sayfaSecimi: i, seciliYayilma: i };
}

/** A press on a spread (outside its boxes in the album view) makes it the current one; the album-end place opens instead. */
export function yayilmayaBasildi(d: SecimDurumu, i: number, sanal: boolean): SecimDurumu {
  if (sanal) return { ...d, sanalSonAcik: true, secim: null, coklu: BOS, sayfaSecimi: null };
  if (d.seciliYayilma === i && !d.sanalSonAcik) return d;
  const baska = d.seciliYayilma !== i ? { secim: null, coklu: BOS, seciliMetin: null, sayfaSecimi: null } : {};
  return { ...d, ...baska, sanalSonAcik: false, seciliYayilma: i };
}

export function cokluSecimKipiAyarla(d: SecimDurumu, acik: boolean): SecimDurumu {
  return acik ? { ...d, cokluSecimKipi: true } : { ...d, cokluSecimKipi: false, coklu: BOS };
}

/** The clear-selection button. */
export function secimiBirak(d: SecimDurumu, b: SecimBaglami): SecimDurumu {
  return { ...d, secim: null, coklu: BOS, cokluSecimKipi: false, seciliYayilma: b.merkezdekiYayilma };
}

/** Cmd/Ctrl+D: nothing selected at all. */
export function hicbiriniSecme(d: SecimDurumu): SecimDurumu {
  return { ...d, secim: null, coklu: BOS, cokluSecimKipi: false, seciliMetin: null, sayfaSecimi: null, albumSecimKaydi: null };
}

/** Undo and redo drop the boxes and texts of a selected object group. */
export function gecmisAdimiSecimi(d: SecimDurumu, b: Pick<SecimBaglami, 'darEkran'>): SecimDurumu {
  return nesneGrubu(d, b) ? { ...d, secim: null, coklu: BOS, seciliMetin: null } : d;
}

export function duzenlemeGorunumuAc(d: SecimDurumu, yayilma: number, kutu: number | null): SecimDurumu {
  return {
    ...d,
    duzenlemeGorunumu: true,
    seciliYayilma: yayilma,
    sayfaSecimi: null,
    coklu: BOS,
    cokluSecimKipi: false,
    secim: kutu === null ? null : { kutu, mod: 'secili' },
    seciliMetin: kutu === null ? d.seciliMetin : null,
  };
}

export function duzenlemeGorunumuKapat(d: SecimDurumu): SecimDurumu {
  return { ...d, duzenlemeGorunumu: false, seciliMetin: null, secim: null, sayfaSecimi: null, coklu: BOS };
}

/** What the clearing rules compare a change against. */
export interface SecimGecisi {
  readonly onceki: SecimBaglami & { readonly gorunen: Duzen; readonly duzenlemeGorunumu: boolean };
  readonly simdi: SecimBaglami & { readonly gorunen: Duzen };
  /** Ids of the photos in the pool, when the pool is known. */
  readonly havuz?: ReadonlySet<string>;
}

/**
 * The clearing rules, run after a change of the layout, the shown layout,
 * the narrow state, the edit view or the pool: every part of the selection
 * that no longer names something that exists is cleared. Gives back the very
 * same state when nothing needs clearing.
 */
export function secimiDuzelt(d: SecimDurumu, g: SecimGecisi): SecimDurumu {
  const { onceki, simdi } = g;
  let s = d;
  const degis = (yeni: Partial<SecimDurumu>) => {
    s = { ...s, ...yeni };
  };
  const eskiYayilma = onceki.duzen.yayilmalar[s.seciliYayilma];
  if (eskiYayilma && onceki.duzen !== simdi.duzen) {
    const yeniYer = simdi.duzen.yayilmalar.indexOf(eskiYayilma);
    if (yeniYer >= 0 && yeniYer !== s.seciliYayilma) degis({ secim: null, coklu: BOS, seciliMetin: null, sayfaSecimi: null });
  }
  const yayilmalar = simdi.gorunen.yayilmalar;
  if (s.seciliYayilma >= yayilmalar.length) {
    degis({ seciliYayilma: Math.max(0, yayilmalar.length - 1), secim: null, coklu: BOS });
  } else if (s.secim && !yayilmalar[s.seciliYayilma]?.kutular[s.secim.kutu]) {
    degis({ secim: null, coklu: BOS });
  }
  if (s.seciliMetin) {
    const m = s.seciliMetin;
    const metinler = yayilmalar[s.seciliYayilma]?.metinler ?? [];
    if (m.yayilma !== s.seciliYayilma || ![m.metin, ...m.diger].every((i) => i >= 0 && i < metinler.length)) degis({ seciliMetin: null });
  }
  if (s.sayfaSecimi !== null && (s.secim || s.duzenlemeGorunumu || simdi.darEkran || s.sayfaSecimi !== s.seciliYayilma)) {
    degis({ sayfaSecimi: null });
  }
  if (
    s.sanalSonAcik &&
    (onceki.gorunen !== simdi.gorunen || onceki.darEkran !== simdi.darEkran || onceki.duzenlemeGorunumu !== s.duzenlemeGorunumu)
  ) {
    degis({ sanalSonAcik: false });
  }
  const k = s.albumSecimKaydi;
  if (k && !gecerliAlbumSecimi(s, simdi)) {
    const kendi = k.secim === s.secim && k.coklu === s.coklu;
    if (kendi && k.yayilmalar !== simdi.duzen.yayilmalar && (k.islemSonrasi || birdenCokYayilmada(k.adresler))) {
      degis({ albumSecimKaydi: null, secim: null, coklu: BOS });
    } else degis({ albumSecimKaydi: null });
  }
  if (g.havuz && s.elde?.tip === 'havuz' && !g.havuz.has(s.elde.foto)) degis({ elde: null });
  return s;
}

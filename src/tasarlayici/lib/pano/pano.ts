/**
 * The editor's clipboard content: the records of the four kinds, their
 * builders, how often a photo is used, the warning about photos that the
 * album already shows, and the limits a paste must keep. Contents are deep
 * copies, so that later edits of the album never reach the clipboard.
 */
import { panelMetinleri, type PanelMetniAnahtari } from '../../../dil/panelMetinleri.ts';
import type { Dikdortgen, Duzen, Gorunum, Kilavuz, Kirpma, Kutu, Metin, Olcu, Yayilma } from '../belge/duzen.ts';
import { EN_FAZLA_METIN_KUTUSU, VARSAYILAN_KIRPMA } from '../belge/duzen.ts';
import { kayitMi, sonluSayiMi } from '../belge/sayi.ts';
import { nesneSecimi, type NesneGrubu } from '../geometri/nesneler.ts';
import { adresleriGrupla, listeIndeksiMi } from '../islem/ortak.ts';

export interface KutuPanoOgesi extends Dikdortgen {
  readonly tip: 'kutu';
  readonly foto: string;
  readonly kirpma: Kirpma;
  readonly gorunum?: Gorunum;
}

export interface MetinPanoOgesi {
  readonly tip: 'metin';
  readonly metin: Metin;
}

/** A mixed selection of one spread: boxes and at least one text box. */
export interface NesnelerPanoOgesi {
  readonly tip: 'nesneler';
  readonly kutular: readonly Kutu[];
  readonly metinler: readonly Metin[];
}

/**
 * The selected boxes of one spread. Guides and text boxes come along only
 * when the group holds every box of its spread.
 */
export interface FotoGrubu {
  readonly sablon: string;
  readonly kutular: readonly Kutu[];
  readonly kilavuzlar?: readonly Kilavuz[];
  readonly metinler?: readonly Metin[];
}

/** Photo groups, one per spread in album order; `tamYayilmalar` pastes them as whole new spreads. */
export interface FotograflarPanoOgesi {
  readonly tip: 'fotograflar';
  readonly gruplar: readonly FotoGrubu[];
  readonly tamYayilmalar: boolean;
}

export type PanoIcerigi = KutuPanoOgesi | MetinPanoOgesi | NesnelerPanoOgesi | FotograflarPanoOgesi;

/** A refusal carries its reason as a text in the interface language. */
export type YapistirmaDenetimi = { readonly olur: true } | { readonly olur: false; readonly sebep: string };

const OLUR: YapistirmaDenetimi = Object.freeze({ olur: true });

export function reddet(sebep: string): { readonly olur: false; readonly sebep: string } {
  return { olur: false, sebep };
}

/** A refusal text followed, after one space, by the call to make room for the whole group. */
export function grupIcinYerAcinMetni(anahtar: PanelMetniAnahtari, n: number): string {
  return `${panelMetinleri(anahtar, { n })} ${panelMetinleri('grupIcinYerAcin')}`;
}

export const kopya = <T>(deger: T): T => structuredClone(deger);

/**
 * A box record of a content that can be pasted: a photo id, a rectangle of
 * finite numbers with sides above 0 and a crop record. The builders make
 * nothing else; anything else is refused rather than stored.
 */
export function panoKutusuGecerliMi(k: unknown): k is Kutu {
  return (
    kayitMi(k) &&
    typeof k.foto === 'string' &&
    [k.xMm, k.yMm, k.genislikMm, k.yukseklikMm].every(sonluSayiMi) &&
    (k.genislikMm as number) > 0 &&
    (k.yukseklikMm as number) > 0 &&
    kayitMi(k.kirpma) &&
    (k.gorunum === undefined || kayitMi(k.gorunum))
  );
}

export function kutuPanoOgesi(yayilma: Yayilma | undefined | null, kutuIndisi: number): KutuPanoOgesi | null {
  if (!yayilma || !listeIndeksiMi(kutuIndisi, yayilma.kutular.length)) return null;
  const k = yayilma.kutular[kutuIndisi];
  const oge: KutuPanoOgesi = {
    tip: 'kutu',
    foto: k.foto,
    kirpma: { ...(kayitMi(k.kirpma) ? k.kirpma : VARSAYILAN_KIRPMA) },
    xMm: k.xMm,
    yMm: k.yMm,
    genislikMm: k.genislikMm,
    yukseklikMm: k.yukseklikMm,
  };
  return k.gorunum === undefined ? oge : { ...oge, gorunum: kopya(k.gorunum) };
}

export function metinPanoOgesi(yayilma: Yayilma | undefined | null, metinIndisi: number): MetinPanoOgesi | null {
  const metinler = yayilma?.metinler ?? [];
  if (!listeIndeksiMi(metinIndisi, metinler.length)) return null;
  return { tip: 'metin', metin: kopya(metinler[metinIndisi]) };
}

export function nesnelerPanoOgesi(yayilma: Yayilma | undefined | null, secilen: NesneGrubu): NesnelerPanoOgesi | null {
  const s = nesneSecimi(yayilma ?? undefined, secilen);
  if (!s) return null;
  return { tip: 'nesneler', kutular: kopya(s.kutular), metinler: kopya(s.metinler) };
}

/**
 * The boxes at the addresses as photo groups, one per spread in album order.
 * Outside the single-spread edit view, a content whose every group holds a
 * whole spread pastes as whole spreads. Null when no address names a box.
 */
export function secimiPanoyaAl(duzen: Duzen, adresler: readonly unknown[], duzenlemeAcik: boolean): FotograflarPanoOgesi | null {
  const secili = adresleriGrupla(duzen, adresler);
  if (secili.size === 0) return null;
  let tamYayilmalar = !duzenlemeAcik;
  const gruplar: FotoGrubu[] = [];
  duzen.yayilmalar.forEach((y, i) => {
    const kume = secili.get(i);
    if (kume === undefined) return;
    const kutular = y.kutular.filter((_, j) => kume.has(j));
    const butun = kutular.length === y.kutular.length;
    if (!butun) tamYayilmalar = false;
    const grup: { -readonly [K in keyof FotoGrubu]: FotoGrubu[K] } = { sablon: y.sablon, kutular: kopya(kutular) };
    if (butun && y.kilavuzlar !== undefined && y.kilavuzlar.length > 0) grup.kilavuzlar = kopya(y.kilavuzlar);
    if (butun && y.metinler !== undefined && y.metinler.length > 0) grup.metinler = kopya(y.metinler);
    gruplar.push(grup);
  });
  return { tip: 'fotograflar', gruplar, tamYayilmalar };
}

/** How many boxes of the album hold the photo. */
export function fotoKullanimSayisi(duzen: Duzen, foto: string): number {
  let n = 0;
  for (const y of duzen.yayilmalar) for (const k of y.kutular) if (k.foto === foto) n++;
  return n;
}

function liste<T>(deger: readonly T[] | undefined): readonly T[] {
  return Array.isArray(deger) ? deger : [];
}

/** Every box of a content of boxes, in content order. */
export function icerikKutulari(icerik: NesnelerPanoOgesi | FotograflarPanoOgesi): readonly Kutu[] {
  if (icerik.tip === 'nesneler') return liste(icerik.kutular);
  return liste(icerik.gruplar).flatMap((g) => liste(kayitMi(g) ? g.kutular : undefined));
}

/**
 * The warning shown with a paste, computed on the album before it: photos of
 * the content that the album already shows will print once more.
 */
export function yapistirmaUyarisi(duzen: Duzen, icerik: PanoIcerigi): string | null {
  if (!kayitMi(icerik)) return null;
  if (icerik.tip === 'kutu') {
    const u = fotoKullanimSayisi(duzen, icerik.foto);
    if (u === 0) return null;
    return u === 1 ? panelMetinleri('fotoBirYerde') : panelMetinleri('fotoNYerde', { n: u });
  }
  if (icerik.tip !== 'nesneler' && icerik.tip !== 'fotograflar') return null;
  const fotolar = icerikKutulari(icerik).map((k) => k.foto);
  const farkli = new Set(fotolar);
  const kullanilan = new Set<string>();
  for (const y of duzen.yayilmalar) for (const k of y.kutular) if (farkli.has(k.foto)) kullanilan.add(k.foto);
  if (kullanilan.size > 0) return panelMetinleri('grupKullaniliyor', { n: kullanilan.size });
  return farkli.size < fotolar.length ? panelMetinleri('grupKopya') : null;
}

/**
 * Whether the content may be pasted into the spread: at most 12 text boxes
 * and at most `sinir` boxes on it afterwards. The first failing rule gives
 * the reason.
 */
export function yapistirilabilirMi(yayilma: Yayilma | undefined | null, icerik: PanoIcerigi, sinir: number): YapistirmaDenetimi {
  if (!yayilma) return reddet(panelMetinleri('yayilmaBulunamadi'));
  const kutuSayisi = yayilma.kutular.length;
  const metinSayisi = yayilma.metinler?.length ?? 0;
  const fazlaFoto = () => reddet(panelMetinleri('enFazlaFoto', { n: sinir }));
  const fazlaMetin = () => reddet(panelMetinleri('enFazlaMetin', { n: EN_FAZLA_METIN_KUTUSU }));
  switch (icerik.tip) {
    case 'metin':
      return metinSayisi >= EN_FAZLA_METIN_KUTUSU ? fazlaMetin() : OLUR;
    case 'nesneler':
      if (kutuSayisi + liste(icerik.kutular).length > sinir) return fazlaFoto();
      if (metinSayisi + liste(icerik.metinler).length > EN_FAZLA_METIN_KUTUSU) return fazlaMetin();
      return OLUR;
    case 'kutu':
      return kutuSayisi + 1 > sinir ? fazlaFoto() : OLUR;
    default:
      return kutuSayisi + icerikKutulari(icerik).length > sinir ? fazlaFoto() : OLUR;
  }
}

/** A box item that fits the spread as it is. */
export function kutuSigarMi(icerik: PanoIcerigi | null | undefined, olcu: Olcu): boolean {
  return (
    kayitMi(icerik) &&
    icerik.tip === 'kutu' &&
    icerik.genislikMm > 0 &&
    icerik.yukseklikMm > 0 &&
    icerik.genislikMm <= olcu.genislikMm &&
    icerik.yukseklikMm <= olcu.yukseklikMm
  );
}

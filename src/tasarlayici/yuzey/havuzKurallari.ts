/**
 * The photo pool's rules without the page: sorting, filtering, the card
 * selection, the thumbnail size, the shown file name and the stored
 * file-name toggle.
 */
import { dosyaAdlariniKarsilastir } from '../../dil/siralama.ts';
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import { puanVeEtiket, type RenkEtiketiKodu } from '../lib/fotograf/puanVeEtiket.ts';

/** What the pool reads of a photo. */
export interface HavuzFotosu {
  readonly id: string;
  readonly dosyaAdi: string;
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  readonly cekimZamani?: number;
  readonly degistirilmeZamani?: number;
  readonly puan?: unknown;
  readonly renkEtiketi?: unknown;
}

export type HavuzSirasi = 'eklenme' | 'dosya' | 'cekim' | 'degistirilme';
export const HAVUZ_SIRALARI: readonly HavuzSirasi[] = ['eklenme', 'dosya', 'cekim', 'degistirilme'];

export type HavuzDurumu = 'hepsi' | 'kullanilmayan' | 'kullanilan' | 'eksik';
export const HAVUZ_DURUMLARI: readonly HavuzDurumu[] = ['hepsi', 'kullanilmayan', 'kullanilan', 'eksik'];

export interface HavuzSuzgeci {
  readonly durum: HavuzDurumu;
  readonly enAzPuan: number;
  readonly renk: RenkEtiketiKodu | null;
  readonly arama: string;
}

export const VARSAYILAN_HAVUZ_SUZGECI: HavuzSuzgeci = Object.freeze({ durum: 'hepsi', enAzPuan: 0, renk: null, arama: '' });

export interface HavuzSecimi {
  readonly secili: readonly string[];
  readonly capa: string | null;
}

export const BOS_HAVUZ_SECIMI: HavuzSecimi = Object.freeze({ secili: Object.freeze([]) as readonly string[], capa: null });

const zamanOku = (f: HavuzFotosu, sira: 'cekim' | 'degistirilme') => {
  const z = sira === 'cekim' ? f.cekimZamani : f.degistirilmeZamani;
  return typeof z === 'number' && Number.isFinite(z) ? z : null;
};

/** The pool in the chosen order: the album order for `eklenme`, else a stable sorted copy; undated photos last by name. */
export function havuzuSirala<F extends HavuzFotosu>(fotolar: readonly F[], sira: HavuzSirasi): readonly F[] {
  if (sira === 'eklenme') return fotolar;
  const ad = (a: F, b: F) => dosyaAdlariniKarsilastir(a.dosyaAdi, b.dosyaAdi);
  if (sira === 'dosya') return [...fotolar].sort(ad);
  // The times are read once: sorting 2000 photos compares each many times.
  const zamanli = fotolar.map((f) => ({ f, z: zamanOku(f, sira) }));
  zamanli.sort((a, b) => {
    if (a.z === null || b.z === null) return a.z === b.z ? ad(a.f, b.f) : a.z === null ? 1 : -1;
    return a.z - b.z || ad(a.f, b.f);
  });
  return zamanli.map((x) => x.f);
}

export const turkceKucuk = (metin: string) => metin.toLocaleLowerCase('tr');

export function suzgecEtkinMi(s: HavuzSuzgeci): boolean {
  return s.durum !== 'hepsi' || s.enAzPuan > 0 || s.renk !== null || s.arama.trim() !== '';
}

/** The visible photos, in the given order. */
// Each record's name in Turkish lower case, worked out once: a search keystroke then only compares.
const kucukAdlar = new WeakMap<HavuzFotosu, string>();
function kucukAd(f: HavuzFotosu): string {
  let ad = kucukAdlar.get(f);
  if (ad === undefined) {
    ad = turkceKucuk(f.dosyaAdi);
    kucukAdlar.set(f, ad);
  }
  return ad;
}

export function havuzuSuz<F extends HavuzFotosu>(
  fotolar: readonly F[],
  s: HavuzSuzgeci,
  kullanilan: ReadonlySet<string>,
  asilsizler: ReadonlySet<string>,
): readonly F[] {
  const arama = turkceKucuk(s.arama.trim());
  if (!suzgecEtkinMi(s)) return fotolar;
  return fotolar.filter((f) => {
    if (s.durum === 'kullanilan' && !kullanilan.has(f.id)) return false;
    if (s.durum === 'kullanilmayan' && kullanilan.has(f.id)) return false;
    if (s.durum === 'eksik' && !asilsizler.has(f.id)) return false;
    if (s.enAzPuan > 0 || s.renk !== null) {
      const pe = puanVeEtiket(f);
      if (pe.puan < s.enAzPuan) return false;
      if (s.renk !== null && pe.renkEtiketi !== s.renk) return false;
    }
    return arama === '' || kucukAd(f).includes(arama);
  });
}

/** The selection after a click on a card: a range with Shift, a toggle with Cmd or Ctrl, else only that card. */
export function havuzSeciminiGuncelle(
  secim: HavuzSecimi,
  id: string,
  tus: { readonly shift: boolean; readonly cmd: boolean },
  gorunen: readonly string[],
): HavuzSecimi {
  if (tus.shift) {
    const son = gorunen.indexOf(id);
    if (son < 0) return { secili: [], capa: secim.capa ?? id };
    const bas = secim.capa === null ? -1 : gorunen.indexOf(secim.capa);
    if (bas < 0) return { secili: [id], capa: secim.capa ?? id };
    return { secili: gorunen.slice(Math.min(bas, son), Math.max(bas, son) + 1), capa: secim.capa };
  }
  if (tus.cmd) {
    const kume = new Set(secim.secili);
    if (kume.has(id)) kume.delete(id);
    else kume.add(id);
    return { secili: gorunen.filter((g) => kume.has(g)), capa: id };
  }
  return { secili: [id], capa: id };
}

/** The selected ids still visible, in selection order. */
export function gorunenSecim(secili: readonly string[], gorunen: readonly string[]): readonly string[] {
  const kume = new Set(gorunen);
  return secili.filter((id) => kume.has(id));
}

/** The selection reduced to the visible cards, or null when nothing was dropped. */
export function secimiGorunurTut(secim: HavuzSecimi, gorunen: readonly string[]): HavuzSecimi | null {
  const kalan = gorunenSecim(secim.secili, gorunen);
  if (kalan.length === secim.secili.length) return null;
  return { secili: kalan, capa: secim.capa !== null && kalan.includes(secim.capa) ? secim.capa : null };
}

/** Cmd/Ctrl+A: every visible card, the anchor kept when visible, else the card the key came from. */
export function tumunuSec(secim: HavuzSecimi, id: string, gorunen: readonly string[]): HavuzSecimi {
  return { secili: [...gorunen], capa: secim.capa !== null && gorunen.includes(secim.capa) ? secim.capa : id };
}

/** The filter when the window turns narrow: the search stays, the status only when it is the unused one. */
export function darSuzgec(s: HavuzSuzgeci): HavuzSuzgeci {
  return { ...VARSAYILAN_HAVUZ_SUZGECI, arama: s.arama, durum: s.durum === 'kullanilmayan' ? 'kullanilmayan' : 'hepsi' };
}

export const KUCUK_RESIM_EN_AZ = 64;
export const KUCUK_RESIM_EN_COK = 160;
export const KUCUK_RESIM_ADIMI = 8;

/** The thumbnail size in force: the chosen one, else 76 px narrow and 128 px wide. */
export function kucukResimBoyu(secilen: number | null, dar: boolean): number {
  if (secilen === null || !Number.isFinite(secilen)) return dar ? 76 : 128;
  const adim = Math.round(secilen / KUCUK_RESIM_ADIMI) * KUCUK_RESIM_ADIMI;
  return Math.min(KUCUK_RESIM_EN_COK, Math.max(KUCUK_RESIM_EN_AZ, adim));
}

/** A photo fitted whole into a square of the given side; a photo without height counts as square. */
export function kartOlcusu(f: Pick<HavuzFotosu, 'genislikPx' | 'yukseklikPx'>, boy: number): { en: number; yuk: number } {
  const oran = f.genislikPx > 0 && f.yukseklikPx > 0 ? f.genislikPx / f.yukseklikPx : 1;
  return { en: Math.round(boy * Math.min(1, oran)), yuk: Math.round(boy * Math.min(1, 1 / oran)) };
}

/** The file name under a wide card: without its extension when the last dot is neither first nor last. */
export function uzantisizAd(ad: string): string {
  const n = ad.lastIndexOf('.');
  return n > 0 && n < ad.length - 1 ? ad.slice(0, n) : ad;
}

export const DOSYA_ADLARI_ANAHTARI = 'cw-havuz-dosya-adlari';

export const dosyaAdlariOku = () => depoOku(DOSYA_ADLARI_ANAHTARI) === '1';
export const dosyaAdlariYaz = (goster: boolean) => void depoYaz(DOSYA_ADLARI_ANAHTARI, goster ? '1' : '0');

/**
 * Commands that change spreads as wholes: add, split, merge, delete, move,
 * the background photo, the stacking order and the photo gap. Each checks
 * the limits the photographer must see, clears the parts of the selection
 * the change makes stale, dispatches one reducer action and says where the
 * view goes afterwards.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { EN_FAZLA_KUTU, EN_FAZLA_YAYILMA, yayilmaDoluMu, zemindenSonrakiSira, type Duzen, type Yayilma } from '../../lib/belge/duzen.ts';
import { gorunenYayilmalar } from '../../lib/belge/gorunenYayilmalar.ts';
import { kolajiYayPlani } from '../../lib/doldur/oneriler.ts';
import { katmanSirasiDegistir, type KatmanYonu } from '../../lib/geometri/katman.ts';
import { gorunumDuzelt } from '../../lib/geometri/kutuGorunumu.ts';
import { islemUygula } from '../../lib/islem/islemUygula.ts';
import { bosYayilma } from '../../lib/islem/yayilma.ts';
import type { SecimDurumu } from '../kurallar/secim.ts';
import { BOS_LISTE, yayilmaKipi, type KomutOrtami } from './ortam.ts';

const sinirla = (i: number, n: number) => Math.max(0, Math.min(n - 1, i));

/** The selection a structural change of spreads leaves behind. */
function yapiSecimi(d: SecimDurumu): SecimDurumu {
  return { ...d, secimCapasi: null, secim: null, coklu: BOS_LISTE, seciliMetin: null, sayfaSecimi: null, albumSecimKaydi: null };
}

function dolu(o: KomutOrtami): boolean {
  if (o.editor.album.simdi().yayilmalar.length < EN_FAZLA_YAYILMA) return false;
  o.bildir(t('enFazlaCiftEkle', { n: EN_FAZLA_YAYILMA }));
  return true;
}

/** The pool's photos that no box of the present holds, in pool order. */
export function kullanilmayanFotolar(o: KomutOrtami): string[] {
  const kullanilan = new Set(o.editor.album.simdi().yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
  return o.editor.fotolar().filter((f) => !kullanilan.has(f.id)).map((f) => f.id);
}

export function yayilmaEklemeKomutu(o: KomutOrtami, konum: number, bos = false): void {
  if (dolu(o)) return;
  const once = o.editor.album.simdi().yayilmalar.length;
  o.editor.album.islemGonder({ tip: 'yayilmaEkle', konum, fotolar: bos ? [] : kullanilmayanFotolar(o).slice(0, 2) });
  if (o.editor.album.simdi().yayilmalar.length > once) o.yayilmayaGit(konum);
}

export function yayilmaBolmeKomutu(o: KomutOrtami, yayilma: number, kutu: number): void {
  if (dolu(o)) return;
  o.editor.toplu(() => {
    o.editor.secimiDegistir(yapiSecimi);
    o.editor.album.islemGonder({ tip: 'yayilmaBol', yayilma, kutu, oranlar: o.editor.oranlar() });
  });
  o.yayilmayaGit(yayilma + 1);
  o.tuvaleOdaklan();
}

export function yayilmaBirlestirmeKomutu(o: KomutOrtami, yayilma: number): void {
  const y = o.editor.album.simdi().yayilmalar;
  if (!y[yayilma] || !y[yayilma + 1]) return;
  if (y[yayilma].kutular.length + y[yayilma + 1].kutular.length > EN_FAZLA_KUTU) {
    o.bildir(t('birYayilmadaEnFazla', { n: EN_FAZLA_KUTU }));
    return;
  }
  o.editor.toplu(() => {
    o.editor.secimiDegistir(yapiSecimi);
    o.editor.album.islemGonder({ tip: 'yayilmaBirlestir', yayilma, oranlar: o.editor.oranlar() });
  });
  o.yayilmayaGit(yayilma);
  o.tuvaleOdaklan();
}

/**
 * Where the album view goes after spreads were removed: the spread that was
 * centred, found again by identity; when it went, the album end's target
 * when the end was centred, else `yedek` within the new range.
 */
export function kaldirmaSonrasiHedef(
  onceki: readonly Yayilma[],
  yeni: Duzen,
  ortadaki: { indis: number; albumSonu: boolean },
  yedek: number,
): number {
  const yayilma = ortadaki.albumSonu ? undefined : onceki[ortadaki.indis];
  const yer = yayilma ? yeni.yayilmalar.indexOf(yayilma) : -1;
  if (yer >= 0) return yer;
  if (ortadaki.albumSonu) return gorunenYayilmalar(yeni, null).hedefIndis;
  return sinirla(yedek, yeni.yayilmalar.length);
}

export function yayilmaSilmeKomutu(o: KomutOrtami, yayilma: number): void {
  const albumde = !yayilmaKipi(o);
  const ortadaki = albumde ? o.ortadaki() : null;
  const onceki = o.editor.album.simdi();
  o.editor.toplu(() => {
    o.editor.secimiDegistir((d) => ({ ...d, sayfaSecimi: null, secim: null, coklu: BOS_LISTE }));
    o.editor.album.islemGonder({ tip: 'yayilmaSil', yayilma });
    const yeni = o.editor.album.simdi();
    if (yeni.yayilmalar.length === onceki.yayilmalar.length) return;
    o.editor.secimiDegistir((d) => ({
      ...d,
      seciliYayilma: sinirla(yayilma < d.seciliYayilma ? d.seciliYayilma - 1 : d.seciliYayilma, yeni.yayilmalar.length),
    }));
  });
  const yeni = o.editor.album.simdi();
  if (ortadaki && yeni.yayilmalar.length < onceki.yayilmalar.length) {
    o.yayilmayaGit(kaldirmaSonrasiHedef(onceki.yayilmalar, yeni, ortadaki, ortadaki.indis));
  }
}

/** Delete on a page selection: the spread goes, except the only one, which is emptied and stays. */
export function sayfaSilmeKomutu(o: KomutOrtami, yayilma: number): void {
  const duzen = o.editor.album.simdi();
  if (duzen.yayilmalar.length > 1) yayilmaSilmeKomutu(o, yayilma);
  else if (duzen.yayilmalar[yayilma] && yayilmaDoluMu(duzen.yayilmalar[yayilma])) {
    o.editor.toplu(() => {
      o.editor.secimiDegistir((d) => ({ ...d, sayfaSecimi: null }));
      o.editor.album.islemGonder({ tip: 'duzeniDegistir', duzen: { ...duzen, yayilmalar: [bosYayilma()] } });
    });
    o.bildir(t('enAzBirCiftKalir'));
  }
  o.tuvaleOdaklan();
}

export function yayilmaTasimaKomutu(o: KomutOrtami, nereden: number, nereye: number): void {
  if (nereden === nereye) return;
  o.editor.toplu(() => {
    o.editor.secimiDegistir(yapiSecimi);
    o.editor.album.islemGonder({ tip: 'yayilmaTasi', nereden, nereye });
  });
}

export function zeminYapKomutu(o: KomutOrtami, yayilma: number, kutu: number): void {
  o.editor.toplu(() => {
    o.editor.album.islemGonder({ tip: 'zeminYap', yayilma, kutu, oranlar: o.editor.oranlar() });
    o.editor.secimiDegistir((d) => ({ ...d, seciliYayilma: yayilma, coklu: BOS_LISTE, secim: { kutu: 0, mod: 'secili' } }));
  });
}

/** A box index after box `eski` moved to `yeni` in the stacking order. */
function yeniSira(i: number, eski: number, yeni: number): number {
  if (i === eski) return yeni;
  if (eski < yeni && i > eski && i <= yeni) return i - 1;
  if (yeni < eski && i >= yeni && i < eski) return i + 1;
  return i;
}

export function katmanKomutu(o: KomutOrtami, yayilma: number, kutu: number, yon: KatmanYonu): void {
  const duzen = o.editor.album.simdi();
  const y = duzen.yayilmalar[yayilma];
  if (!y) return;
  const { yeniIndeks } = katmanSirasiDegistir(y.kutular, kutu, yon, zemindenSonrakiSira(y, duzen.olcu));
  if (yeniIndeks === kutu) return;
  o.editor.toplu(() => {
    o.editor.album.islemGonder({ tip: 'katmanTasi', yayilma, kutu, yon });
    o.editor.secimiDegistir((d) => {
      if (d.seciliYayilma !== yayilma) return d;
      const cevir = (i: number) => yeniSira(i, kutu, yeniIndeks);
      return { ...d, secim: d.secim ? { ...d.secim, kutu: cevir(d.secim.kutu) } : null, coklu: d.coklu.map(cevir) };
    });
  });
}

/**
 * The gap of the current spread, asked of the reducer itself, so that a gap
 * its stable mode refuses is never reported as applied. True when it applied.
 */
export function yayilmaBoslukKomutu(o: KomutOrtami, araMm: number): boolean {
  const duzen = o.editor.album.simdi();
  const yayilma = o.editor.secim().seciliYayilma;
  const islem = { tip: 'boslukDuzenle', yayilma, araMm } as const;
  if (islemUygula(duzen, islem, o.editor.oranlar()) === duzen) return false;
  o.editor.album.islemGonder(islem);
  return true;
}

/** How many spreads the gap of every spread would replace. */
export function boslukDegisecekSayisi(duzen: Duzen, araMm: number): number {
  const sonuc = islemUygula(duzen, { tip: 'boslukDuzenleHepsi', araMm });
  if (sonuc === duzen) return 0;
  return sonuc.yayilmalar.filter((y, i) => y !== duzen.yayilmalar[i]).length;
}

/** The gap of every spread; answers how many spreads changed. */
export function tumBoslukKomutu(o: KomutOrtami, araMm: number): number {
  const n = boslukDegisecekSayisi(o.editor.album.simdi(), araMm);
  o.editor.album.islemGonder({ tip: 'boslukDuzenleHepsi', araMm });
  return n;
}

/** The strip's go-to: an existing spread is gone to and the box and page selection cleared. */
export function yayilmayaGitVeTemizle(o: KomutOrtami, i: number): void {
  if (!Number.isInteger(i) || i < 0 || i >= o.editor.album.simdi().yayilmalar.length) return;
  o.yayilmayaGit(i);
  o.editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS_LISTE, sayfaSecimi: null }));
}

/** The current spread's collage given to the other spreads of as many boxes; false when no spread takes it. */
export function kolajiYayKomutu(o: KomutOrtami): boolean {
  const duzen = o.editor.album.gorunen();
  const kaynak = o.editor.secim().seciliYayilma;
  const havuz = new Map(o.editor.fotolar().map((f) => [f.id, f]));
  const plan = kolajiYayPlani(duzen, kaynak, (id) => havuz.get(id));
  if (plan.hedefler.length === 0) return false;
  o.editor.album.islemGonder({ tip: 'kolajiYay', kaynak, hedefler: plan.hedefler });
  return true;
}

/** The selected box's border given to every box of the album. */
export function kenarlikHepsineKomutu(o: KomutOrtami): void {
  const d = o.editor.secim();
  const k = d.secim && o.editor.album.gorunen().yayilmalar[d.seciliYayilma]?.kutular[d.secim.kutu];
  if (k) o.editor.album.islemGonder({ tip: 'kenarlikHepsine', kenarlik: gorunumDuzelt(k).kenarlik });
}

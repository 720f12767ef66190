/**
 * The full editor's answers to a spread canvas: one commands object per
 * spread index and environment, made once and kept, so the memoised canvases
 * see the same object on every render. Each method reads the store when it
 * runs (the selection, the album, the edit view, the album-end place) and
 * the list's latest view answers through `gorunum()`; the index is the only
 * thing the object holds.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Duzen, KilavuzYonu, Kirpma } from '../../lib/belge/duzen.ts';
import { nesneleriKaydir } from '../../lib/geometri/nesneler.ts';
import type { TuvalKomutlari } from '../../yuzey/tuvalKomutlari.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { nesneGrubu, sayfaSec } from '../kurallar/secim.ts';
import { albumSonuIndisi } from '../kurallar/yayilmaListesiKurallari.ts';
import { grupBoyutIslemi, kutuBoyutIslemi } from './boyutlandirma.ts';
import { cerceveSecimiUygula } from './cerceveSecimi.ts';
import { havuzaGeriVer } from './havuzaGeriVerme.ts';
import { kutuyaTikla } from './kutuTiklama.ts';
import { kutuyaBirak } from './kutuyaBirakma.ts';
import { metinSec, metinSil, yazmaIstegiKarsilandi } from './metinSecimi.ts';
import { yayilmaKipi, type KomutOrtami } from './ortam.ts';
import { yayilmayaEkle } from './yayilmayaEkleme.ts';

/** What only the spread list knows: the view operations and the editor's menus, read when a command runs. */
export interface TuvalGorunumu {
  duzenlemeGorunumuneGir(yayilma: number, kutu?: number): void;
  yayilmayaGit(yayilma: number): void;
  /** The external drop target and the drag-over spread, shown as the highlight of that spread. */
  vurgu(kaynak: 'dis' | 'ustunde', yayilma: number | null): void;
  /** Boxes went back to the pool from a canvas. */
  geriVerildi(): void;
  kilavuzBasla?(yon: KilavuzYonu, sira: number, e: ReactPointerEvent<HTMLElement>): void;
  kutuMenusu?(yayilma: number, kutu: number, x: number, y: number): void;
  kutuOnizle?(yayilma: number, kutu: number): void;
  boslukMenu?(yayilma: number, x: number, y: number): void;
  degisimYeriSec?(yayilma: number, sira: number): void;
}

export interface TuvalOrtami {
  readonly komut: KomutOrtami;
  gorunum(): TuvalGorunumu;
}

const onbellek = new WeakMap<TuvalOrtami, Map<number, TuvalKomutlari>>();

/** The commands of spread i: the same object for as long as the environment lives. */
export function tuvalKomutlari(ortam: TuvalOrtami, i: number): TuvalKomutlari {
  let harita = onbellek.get(ortam);
  if (!harita) onbellek.set(ortam, (harita = new Map()));
  let k = harita.get(i);
  if (!k) harita.set(i, (k = komutlariKur(ortam, i)));
  return k;
}

/** The album-end place: it holds no boxes, selects nothing and opens no menus. */
function sanalMi(editor: EditorDurumu, i: number, duzenlemeAcik: boolean): boolean {
  const { album, secim } = editor.durum();
  return i === albumSonuIndisi(album.taslak ?? album.gecmis.simdi, secim.seciliYayilma, duzenlemeAcik);
}

/** The group move: the boxes and texts of the current spread's object group, shifted from the committed layout. */
export function nesneleriTasi(ortam: KomutOrtami, i: number, dxMm: number, dyMm: number): void {
  const { editor } = ortam;
  const d = editor.secim();
  const grup = d.seciliYayilma === i && !sanalMi(editor, i, yayilmaKipi(ortam, d)) ? nesneGrubu(d, { darEkran: ortam.darEkran() }) : null;
  if (!grup) return;
  const simdiki = editor.album.simdi();
  const yeni = nesneleriKaydir(simdiki, i, grup, dxMm, dyMm);
  // A move back to where it began shows no draft, so that its end commits nothing.
  if (yeni === simdiki) editor.album.taslakBirak();
  else editor.album.taslakGoster({ tip: 'duzeniDegistir', duzen: yeni });
}

/** A crop gesture: drafts while it runs, and its end commits only while the box is still the one the canvas drew. */
export function kirpmaKomutu(editor: EditorDurumu, i: number, kutu: number, kirpma: Kirpma, sabitle: boolean, cizilen: Duzen): void {
  if (sabitle) editor.album.kirpmaSabitle(i, kutu, kirpma, cizilen);
  else editor.album.taslakGoster({ tip: 'kirpmaDegistir', yayilma: i, kutu, kirpma });
}

/** A photo taken in hand from a box, to be put into the next box clicked. */
export function eldeAl(ortam: KomutOrtami, i: number, kutu: number): void {
  const { editor } = ortam;
  if (sanalMi(editor, i, yayilmaKipi(ortam))) return;
  editor.secimiDegistir((d) => ({ ...d, elde: { tip: 'kutu', yayilma: i, kutu } }));
}

function komutlariKur(ortam: TuvalOrtami, i: number): TuvalKomutlari {
  const { komut } = ortam;
  const { editor } = komut;
  const album = editor.album;
  const g = () => ortam.gorunum();
  const acik = () => yayilmaKipi(komut);
  const sanal = () => sanalMi(editor, i, acik());
  return {
    sec: (secim, ekle, menudan) => kutuyaTikla(editor, { yayilma: i, sanal: sanal(), secim, ekle, menudan, duzenlemeAcik: acik() }),
    boslukSec: () => {
      if (!acik() && !sanal()) editor.secimiDegistir((d, b) => sayfaSec(d, b, i));
    },
    duzenlemeyeGir: (kutu) => {
      if (!sanal()) g().duzenlemeGorunumuneGir(i, kutu);
    },
    kutuTasi: (kutu, xMm, yMm) => album.taslakGoster({ tip: 'kutuTasi', yayilma: i, kutu, xMm, yMm, izgarasiz: true }),
    kutulariTasi: (baslangic, dxMm, dyMm) => album.taslakGoster({ tip: 'kutulariTasi', yayilma: i, baslangic, dxMm, dyMm }),
    nesneleriTasi: (dxMm, dyMm) => nesneleriTasi(komut, i, dxMm, dyMm),
    kutuBoyutlandir: (kutu, xMm, yMm, genislikMm, yukseklikMm, kesin) => album.taslakGoster(kutuBoyutIslemi(i, kutu, xMm, yMm, genislikMm, yukseklikMm, kesin)),
    kutulariBoyutlandir: (olculer) => album.taslakGoster(grupBoyutIslemi(i, olculer)),
    cerceveSecim: (kutular, ekle, metinler) => {
      if (!sanal()) editor.secimiDegistir((d) => cerceveSecimiUygula(d, i, kutular, ekle, metinler));
    },
    surukleBitti: () => album.taslakSabitle(),
    surukleIptal: () => album.taslakBirak(),
    havuzaBirak: (kutular, duzen) => {
      if (havuzaGeriVer(komut, i, kutular, { duzen })) g().geriVerildi();
    },
    disHedef: (h) => g().vurgu('dis', h ? h.yayilma : null),
    disBirak: (kutu, h) => {
      g().vurgu('dis', null);
      if (h.tip === 'kutu') return kutuyaBirak(editor, h.yayilma, h.kutu, { tip: 'kutu', yayilma: i, kutu });
      yayilmayaEkle(editor, h.yayilma, { tip: 'kutu', yayilma: i, kutu }, komut.bildir, h.degisimSirasi);
      g().yayilmayaGit(h.yayilma);
    },
    birakildi: (kutu, kaynak) => kutuyaBirak(editor, i, kutu, kaynak),
    yayilmayaBirakildi: (kaynak, sira) => yayilmayaEkle(editor, i, kaynak, komut.bildir, sira),
    surukleUstunde: (y) => g().vurgu('ustunde', y),
    fotoKaldir: (kutu) => album.islemGonder({ tip: 'fotoKaldir', yayilma: i, kutu }),
    kutuMenusu: (kutu, x, y) => {
      if (!sanal()) g().kutuMenusu?.(i, kutu, x, y);
    },
    kutuOnizle: (kutu) => {
      if (!sanal()) g().kutuOnizle?.(i, kutu);
    },
    boslukMenu: (x, y) => {
      if (!sanal() && !acik()) g().boslukMenu?.(i, x, y);
    },
    kirpma: (kutu, kirpma, sabitle, cizilen) => kirpmaKomutu(editor, i, kutu, kirpma, sabitle, cizilen),
    kilavuzBasla: (yon, sira, e) => g().kilavuzBasla?.(yon, sira, e),
    metinSec: (m, ekle) => {
      if (!sanal()) metinSec(editor, i, m, ekle, acik() && !komut.darEkran());
    },
    metinTasi: (metin, xMm, yMm) => album.taslakGoster({ tip: 'metinTasi', yayilma: i, metin, xMm, yMm }),
    metinBoyutlandir: (metin, xMm, yMm, genislikMm, yukseklikMm) =>
      album.taslakGoster({ tip: 'metinBoyutlandir', yayilma: i, metin, xMm, yMm, genislikMm, yukseklikMm }),
    metinYaz: (metin, deger) => album.metinYazimi(i, metin, deger),
    metinYaziBitti: () => {
      album.metinYazimiBitti();
      yazmaIstegiKarsilandi(editor);
    },
    metinYaziVazgec: () => {
      album.metinYazimiVazgec();
      yazmaIstegiKarsilandi(editor);
    },
    metinYaziKirli: (metin, deger) => album.metinBekliyor(i, metin, deger),
    metinSil: (metin) => metinSil(editor, i, metin),
    eldeAl: (kutu) => eldeAl(komut, i, kutu),
    degisimYeriSec: (sira) => {
      if (!sanal()) g().degisimYeriSec?.(i, sira);
    },
  };
}

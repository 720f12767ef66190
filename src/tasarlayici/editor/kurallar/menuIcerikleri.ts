/**
 * What the box menu and the spread menu offer, built from the current layout
 * and selection each time the open menu is drawn. Entries call commands; the
 * ones written elsewhere in the editor come in through `MenuEylemleri`, and
 * an entry whose command is not supplied is not offered.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { adresCoz, kutuAdresi } from '../../lib/belge/adres.ts';
import { EN_FAZLA_KUTU, digerKutular, zemindenSonrakiSira, zeminKutusuMu, type Duzen } from '../../lib/belge/duzen.ts';
import { kutuyuDondurSigdir, yatayKutuMu } from '../../lib/geometri/carpisma.ts';
import { cevrilebilirMi, ustUsteBiniyorMu } from '../../lib/geometri/katman.ts';
import type { KutuAdresKaydi } from '../../lib/islem/tipler.ts';
import { fotoKullanimSayisi, icerikKutulari, kutuSigarMi, yapistirilabilirMi, yapistirmaUyarisi, type PanoIcerigi } from '../../lib/pano/pano.ts';
import { CERCEVE_ORANLARI, cerceveOraniOlculeri, oranEtiketi, type OranKaynagi, type OranNedeni } from '../../yuzey/cerceveOrani.ts';
import type { MenuOgesi, SatirSecenegi } from '../../yuzey/menuOgesi.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { komutTusuEtiketi } from './sabitler.ts';
import { nesneGrubu, yayilmalarArasiSecim } from './secim.ts';
import { EN_YUKSEK_PUAN, RENK_ETIKETLERI, type RenkEtiketiKodu } from '../../lib/fotograf/puanVeEtiket.ts';
import { renkEtiketiAdi } from '../../yuzey/renkEtiketiAdi.ts';

/** Where a box menu was opened: the spread strip or the canvas. */
export type MenuKaynagi = 'serit' | 'tuval';

/** Commands of the clipboard, spread and album operations that the editor supplies to the menus. */
export interface MenuEylemleri {
  /**
   * A cut passes true. Outside spread mode a lone box also comes through here, as a list of one
   * address.
   */
  kutulariPanoyaAl(adresler: readonly KutuAdresKaydi[], kes: boolean): void;
  /** Spread mode: the clipboard becomes this box alone; a cut also empties it. */
  kutuyuPanoyaAl(yayilma: number, kutu: number, kes: boolean): void;
  /**
   * Receives only the cut flag and no boxes, so the command has to work from the editor's
   * selection.
   */
  nesneGrubunuPanoyaAl(kes: boolean): void;
  nesneGrubunuSil(): void;
  /**
   * Serves selections across spreads and, outside spread mode, boxes of one spread. In spread mode
   * the menu dispatches the removal itself.
   */
  adreslerdenKaldir(adresler: readonly KutuAdresKaydi[]): void;
  dosyaAdlariniPanoyaYaz(fotolar: readonly string[]): void;
  zeminYap(yayilma: number, kutu: number): void;
  /**
   * Offered only while the box overlaps another and has room to move in that direction, never for
   * the background box.
   */
  katman(yayilma: number, kutu: number, yon: 'enOne' | 'enArkaya'): void;
  /**
   * Offered only for a box after the first, so at least one box comes before the split point.
   */
  yayilmayiBol(yayilma: number, kutu: number): void;
  /**
   * The menu offers it only when a spread follows this one.
   */
  sonrakiyleBirlestir(yayilma: number): void;
  /** A new spread at `konum`: empty, or with the first two unused photos. */
  yayilmaEkle(konum: number, bos: boolean): void;
  /**
   * Not offered for the last remaining spread, so the menu cannot leave an album without spreads.
   */
  yayilmaSil(yayilma: number): void;
  /** The editor's clipboard. */
  pano(): PanoIcerigi | null;
  /**
   * Takes clipboard content of type `nesneler`; photo groups, and a single box that fits in the
   * wide edit view, go to `fotoGrubunuYapistir`.
   */
  nesneGrubunuYapistir(icerik: PanoIcerigi, yayilma: number): void;
  fotoGrubunuYapistir(icerik: PanoIcerigi, yayilma: number): void;
  sayfalariAc(): void;
}

/**
 * Everything the box and spread menus need from the editor. The two view flags are separate
 * because a narrow layout edits without the wide view, and pasting a single box depends on the
 * wide one.
 */
export interface MenuBaglami {
  readonly editor: EditorDurumu;
  /**
   * Partial on purpose: each entry tests for its command and is left out when that is missing, so
   * a new entry needs the same test.
   */
  readonly eylemler: Partial<MenuEylemleri>;
  /** Narrow layout or edit view. */
  readonly duzenlemeAcik: boolean;
  /** The wide edit view. */
  readonly genisDuzenleme: boolean;
  /**
   * Takes text that is already translated.
   */
  readonly bildir: (metin: string) => void;
  readonly onizle: (yayilma: number, kutu: number, kaynak: MenuKaynagi) => void;
  readonly yayilmayaGit: (yayilma: number) => void;
  readonly duzenlemeGorunumuneGir: (yayilma: number) => void;
  /** Photo id → its pixel sizes. */
  readonly fotoOlcusu: (foto: string) => { en: number; boy: number } | null;
  /**
   * Undefined when the name is not known; copying the name then does nothing.
   */
  readonly fotoAdi: (foto: string) => string | undefined;
  /** The photo-source entries (show the file, reload from disk) for these photo ids. */
  readonly kaynakMenusuOgeleri?: (fotolar: readonly string[]) => MenuOgesi[];
}

/**
 * Frozen because the one list is shared by each selection that is cleared with it; a write to it
 * would otherwise show up in all of them.
 */
const BOS: readonly number[] = Object.freeze([]);
export const kisayolMetni = (harf: string) => `${komutTusuEtiketi()}+${harf}`;

/** Dispatches one action and tells whether the layout changed. */
function gonder(editor: EditorDurumu, islem: Parameters<EditorDurumu['album']['islemGonder']>[0]): boolean {
  // Compares object identity, not content, so it relies on an action without effect leaving the
  // same layout object in place.
  const once = editor.album.simdi();
  editor.album.islemGonder(islem);
  return editor.album.simdi() !== once;
}

/**
 * Clears the boxes and the multiple-selection mode only; a selected text or page stays selected.
 */
function secimiTemizle(editor: EditorDurumu) {
  editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: BOS, cokluSecimKipi: false }));
}

/**
 * Typed over all reasons, so a new reason does not compile until it has a message.
 */
const ORAN_NEDENI: Record<OranNedeni, 'oranFotoYok' | 'oranKucuk' | 'oranGecersiz'> = { fotoYok: 'oranFotoYok', kucuk: 'oranKucuk', gecersiz: 'oranGecersiz' };

/** The frame-ratio row for boxes of one spread. */
export function cerceveOraniSatiri(b: MenuBaglami, yayilma: number, kutular: readonly number[]): MenuOgesi {
  // The fixed ratios come first and the photo's own ratio last; that one needs the photo's pixel
  // sizes, hence the lookup in its source.
  const kaynaklar: { etiket: string; kaynak: OranKaynagi }[] = [
    ...CERCEVE_ORANLARI.map((oran) => ({ etiket: oranEtiketi(oran), kaynak: { tur: 'sabit', oran } as const })),
    { etiket: t('ozgunOran'), kaynak: { tur: 'ozgun', olcu: b.fotoOlcusu } },
  ];
  // Reads the layout anew at each call, once for drawing and once for the click. A spread that is
  // gone counts as an invalid ratio with no sizes.
  const olculer = (kaynak: OranKaynagi) => {
    const duzen = b.editor.album.simdi();
    const y = duzen.yayilmalar[yayilma];
    return y ? cerceveOraniOlculeri(y.kutular, kutular, kaynak, duzen.olcu) : { olculer: [], neden: 'gecersiz' as const };
  };
  const satir: SatirSecenegi[] = kaynaklar.map(({ etiket, kaynak }) => {
    const { neden } = olculer(kaynak);
    return {
      etiket,
      kapali: neden ? t(ORAN_NEDENI[neden]) : undefined,
      // The sizes are worked out again on the click, since the layout may have changed after the
      // row was drawn. Any reason stops the action, so a closed option also does nothing if it is
      // called.
      calistir: () => {
        const yeni = olculer(kaynak);
        if (!yeni.neden) gonder(b.editor, { tip: 'grupOlcuUygula', yayilma, olculer: yeni.olculer });
      },
    };
  });
  return { etiket: t('cerceveOrani'), ayraclaBasla: true, satir };
}

/** `calistir` for an entry whose command may be missing: the entry is left out then. */
function varsa(ogeler: (MenuOgesi | null | false | undefined)[]): MenuOgesi[] {
  // An entry written as `condition && entry` turns into false, null or undefined when the
  // condition fails; those are dropped and the order of the rest is kept.
  return ogeler.filter((o): o is MenuOgesi => !!o);
}

function adresKayitlari(adresler: readonly string[]): KutuAdresKaydi[] {
  // Turns text addresses into records: '0:1' becomes spread 0, box 1.
  return adresler.map(adresCoz);
}

/** The entries of the box menu; empty when the box does not exist. */
export function kutuMenusuOgeleri(b: MenuBaglami, yayilma: number, kutu: number, kaynak: MenuKaynagi): MenuOgesi[] {
  const { editor, eylemler: e } = b;
  const duzen = editor.album.simdi();
  const y = duzen.yayilmalar[yayilma];
  const k = y?.kutular[kutu];
  if (!y || !k) return [];
  const d = editor.secim();
  const baglam = editor.baglam();
  // Gives the copy and cut pair, or an empty list when the command is missing, so the result can
  // be spread into any menu. The two entries differ only in the flag they pass.
  const kopyalaKes = (calistir: ((kes: boolean) => void) | undefined) =>
    calistir
      ? [
          { etiket: t('kopyala'), kisayol: kisayolMetni('C'), calistir: () => calistir(false) },
          { etiket: t('kes'), kisayol: kisayolMetni('X'), calistir: () => calistir(true) },
        ]
      : [];

  // 1. A selection across spreads that holds this box.
  const arasi = yayilmalarArasiSecim(d, baglam);
  // A menu opened on a box outside the selection falls through to the later cases, so its entries
  // never act on boxes the user did not click. The cases run from the widest selection to the
  // narrowest and the first match returns.
  if (arasi && arasi.adresler.includes(kutuAdresi(yayilma, kutu))) {
    const adresler = adresKayitlari(arasi.adresler);
    // An address that no longer leads to a box gives no photo name.
    const fotolar = adresler.map((a) => duzen.yayilmalar[a.yayilma]?.kutular[a.kutu]?.foto).filter((f): f is string => !!f);
    return varsa([
      ...kopyalaKes(e.kutulariPanoyaAl && ((kes) => e.kutulariPanoyaAl!(adresler, kes))),
      e.dosyaAdlariniPanoyaYaz && { etiket: t('dosyaAdlariniKopyala'), calistir: () => e.dosyaAdlariniPanoyaYaz!(fotolar) },
      e.adreslerdenKaldir && { etiket: t('nFotoAlbumdenCikar', { n: adresler.length }), yikici: true, ayraclaBasla: true, calistir: () => e.adreslerdenKaldir!(adresler) },
    ]);
  }

  // 2. The object group of the current spread.
  const grup = yayilma === d.seciliYayilma ? nesneGrubu(d, baglam) : null;
  // Selected box indexes belong to the current spread. Without the spread check above, box 2 of
  // another spread would pass for box 2 of the group.
  if (grup && grup.kutular.includes(kutu)) {
    return varsa([
      ...kopyalaKes(e.nesneGrubunuPanoyaAl),
      e.nesneGrubunuSil && { etiket: t('seciliNesneleriSil'), yikici: true, ayraclaBasla: true, calistir: () => e.nesneGrubunuSil!() },
    ]);
  }

  // 3. One of several selected boxes of the current spread.
  const coklu = yayilma === d.seciliYayilma ? d.coklu.filter((i) => !!y.kutular[i]) : [];
  // Indexes without a box are filtered out first, so a selection with one box left is treated as a
  // lone box and not as a group.
  if (coklu.length > 1 && coklu.includes(kutu)) {
    const adresler = coklu.map((i) => ({ yayilma, kutu: i }));
    const fotolar = coklu.map((i) => y.kutular[i].foto);
    // In spread mode the removal is dispatched here; otherwise the supplied command does it, and
    // without that command the entry is left out.
    const kaldir = b.duzenlemeAcik
      ? () => {
          // Removal and clearing run as one batch. The selection has to go as well because it
          // holds indexes: after box 1 is removed, index 1 would mean the box that followed it.
          editor.toplu(() => {
            gonder(editor, { tip: 'fotoKaldirCoklu', yayilma, kutular: coklu });
            secimiTemizle(editor);
          });
        }
      : e.adreslerdenKaldir && (() => e.adreslerdenKaldir!(adresler));
    return varsa([
      ...kopyalaKes(e.kutulariPanoyaAl && ((kes) => e.kutulariPanoyaAl!(adresler, kes))),
      e.dosyaAdlariniPanoyaYaz && { etiket: t('dosyaAdlariniKopyala'), calistir: () => e.dosyaAdlariniPanoyaYaz!(fotolar) },
      cerceveOraniSatiri(b, yayilma, coklu),
      kaldir && { etiket: t('nFotoAlbumdenCikar', { n: coklu.length }), yikici: true, ayraclaBasla: true, calistir: kaldir },
    ]);
  }

  // 4. This box alone.
  const olcu = duzen.olcu;
  // The lowest index a box can be sent back to. With a background box at index 0 it is 1, so the
  // box at index 1 gets no entry for going further back, since 1 > 1 is false.
  const taban = zemindenSonrakiSira(y, olcu);
  // Order only matters between boxes that overlap, so a box lying free gets neither order entry.
  const ortusuyor = ustUsteBiniyorMu(y.kutular, kutu);
  // In spread mode the clipboard is to hold this box alone, which has a command of its own; the
  // album view uses the address list with one entry.
  const kopyala = b.duzenlemeAcik
    ? e.kutuyuPanoyaAl && ((kes: boolean) => e.kutuyuPanoyaAl!(yayilma, kutu, kes))
    : e.kutulariPanoyaAl && ((kes: boolean) => e.kutulariPanoyaAl!([{ yayilma, kutu }], kes));
  const kaldir = b.duzenlemeAcik
    ? () =>
        editor.toplu(() => {
          gonder(editor, { tip: 'fotoKaldir', yayilma, kutu });
          secimiTemizle(editor);
        })
    : e.adreslerdenKaldir && (() => e.adreslerdenKaldir!([{ yayilma, kutu }]));
  // The array order is the order on screen, and conditions only leave entries out, so the rest
  // keep their places.
  return varsa([
    { etiket: t('hizliOnizleme'), kisayol: t('boslukTusu'), calistir: () => b.onizle(yayilma, kutu, kaynak) },
    {
      etiket: t('kirp'),
      calistir: () => {
        // The box may have gone while the menu was open; without this check the crop would select
        // an index with no box.
        if (!editor.album.simdi().yayilmalar[yayilma]?.kutular[kutu]) return;
        editor.toplu(() => {
          editor.album.taslakBirak();
          b.yayilmayaGit(yayilma);
          // Crop mode needs this box as the only selection, so the multiple, cross-spread, page
          // and text selections are all cleared in the same change that sets it. The spread is set
          // too, because the box index is read against it.
          editor.secimiDegistir((s) => ({ ...s, seciliYayilma: yayilma, secim: { kutu, mod: 'kirpma' }, coklu: BOS, albumSecimKaydi: null, sayfaSecimi: null, seciliMetin: null }));
        });
      },
    },
    {
      etiket: t(yatayKutuMu(k) ? 'dikeyCerceveyeCevir' : 'yatayCerceveyeCevir'),
      ayraclaBasla: true,
      calistir: () => cerceveyiCevir(editor, yayilma, kutu),
    },
    cerceveOraniSatiri(b, yayilma, [kutu]),
    e.zeminYap && !zeminKutusuMu(k, kutu, olcu) && { etiket: t('yayilmaZeminiYap'), calistir: () => e.zeminYap!(yayilma, kutu) },
    e.katman && ortusuyor && kutu >= taban && kutu < y.kutular.length - 1 && { etiket: t('enOneGetir'), calistir: () => e.katman!(yayilma, kutu, 'enOne') },
    e.katman && ortusuyor && kutu > taban && { etiket: t('enArkayaGonder'), calistir: () => e.katman!(yayilma, kutu, 'enArkaya') },
    ...(kopyala ? kopyalaKes(kopyala).map((o, i) => (i === 0 ? { ...o, ayraclaBasla: true } : o)) : []),
    { etiket: t('dosyaAdiniKopyala'), ayraclaBasla: true, calistir: () => dosyaAdiniYaz(b.fotoAdi(k.foto)) },
    e.yayilmayiBol && !b.duzenlemeAcik && kutu > 0 && { etiket: t('yayilmayiBol'), calistir: () => e.yayilmayiBol!(yayilma, kutu) },
    kaldir && { etiket: t('albumdenCikar'), yikici: true, ayraclaBasla: true, calistir: kaldir },
    ...(b.kaynakMenusuOgeleri?.([k.foto]) ?? []),
  ]);
}

/** The frame turned a quarter, fitted among the spread's other boxes; nothing when it cannot fit. */
export function cerceveyiCevir(editor: EditorDurumu, yayilma: number, kutu: number): boolean {
  // Returns whether the layout changed, so false covers a missing box, a frame that cannot turn
  // and an action without effect.
  const duzen = editor.album.simdi();
  const y = duzen.yayilmalar[yayilma];
  const k = y?.kutular[kutu];
  if (!y || !k) return false;
  // The other boxes of the spread are passed as obstacles, so the turned frame may be fitted
  // around them. A 123 by 47 mm frame with enough room becomes 47 by 123.
  const yeni = kutuyuDondurSigdir(k, digerKutular(y.kutular, kutu, duzen.olcu), duzen.olcu);
  // Getting the same object back means no turned frame fits, and nothing is dispatched.
  if (yeni === k) return false;
  // Fine steps: the box's fitted size is kept as it is, not rounded to the coarse grid.
  return gonder(editor, { tip: 'kutuBoyutlandir', yayilma, kutu, xMm: yeni.xMm, yMm: yeni.yMm, genislikMm: yeni.genislikMm, yukseklikMm: yeni.yukseklikMm, ince: true });
}

function dosyaAdiniYaz(ad: string | undefined) {
  // Browsers offer the clipboard only in a secure context, so it may be absent; the name is then
  // simply not copied.
  if (!ad || typeof navigator === 'undefined' || !navigator.clipboard) return;
  // The browser may refuse the write, for example without permission; the empty handler keeps that
  // from becoming an unhandled rejection.
  navigator.clipboard.writeText(ad).catch(() => undefined);
}

/** The paste entry's label for the clipboard against the album. */
export function yapistirEtiketi(duzen: Duzen, pano: PanoIcerigi): string {
  const w = yapistirmaUyarisi(duzen, pano);
  // Puts the warning in brackets after the label, or leaves the label plain when there is none.
  const uyarili = (metin: string) => (w ? `${metin} (${w})` : metin);
  switch (pano.tip) {
    case 'nesneler':
      return uyarili(t('grubuYapistir'));
    case 'metin':
      return t('yaziyiYapistir');
    case 'fotograflar':
      return uyarili(t(icerikKutulari(pano).length === 1 ? 'fotografiYapistir' : 'grubuYapistir'));
    case 'kutu': {
      // Counts the uses already in the album: none gives the plain label, one and several each
      // have their own short text.
      const u = fotoKullanimSayisi(duzen, pano.foto);
      if (u === 0) return t('fotografiYapistir');
      return `${t('fotografiYapistir')} (${u === 1 ? t('kullanimKisaBir') : t('kullanimKisaN', { n: u })})`;
    }
  }
}

/** Whether some photo of the clipboard is no longer one of the album's photos. */
export function panodakiKaldirilmisVarMi(pano: PanoIcerigi, fotoVarMi: (foto: string) => boolean): boolean {
  // A text carries no photo, so it can be pasted whatever the pool holds.
  if (pano.tip === 'metin') return false;
  const kutular = pano.tip === 'kutu' ? [pano] : icerikKutulari(pano);
  // One missing photo is enough to make the whole content count as removed.
  return kutular.some((k) => !fotoVarMi(k.foto));
}

/** The paste entry's action into spread i. */
export function yayilmayaYapistir(b: MenuBaglami, pano: PanoIcerigi, i: number): void {
  const { editor, eylemler: e } = b;
  const duzen = editor.album.simdi();
  // Object groups go straight to their command, which gets the whole content and the target
  // spread; the checks and messages below are for what is pasted here.
  if (pano.tip === 'nesneler') {
    e.nesneGrubunuYapistir?.(pano, i);
    return;
  }
  // Photo groups take this route in any view, a single box only in the wide edit view and only if
  // it fits the spread size. A box that does not fit goes on to the checks below.
  if (pano.tip === 'fotograflar' || (pano.tip === 'kutu' && b.genisDuzenleme && kutuSigarMi(pano, duzen.olcu))) {
    e.fotoGrubunuYapistir?.(pano, i);
    return;
  }
  // A single box takes the same pool check as a group: a photo that left the album is not brought back by a paste.
  const fotolar = new Set(editor.fotolar().map((f) => f.id));
  if (panodakiKaldirilmisVarMi(pano, (f) => fotolar.has(f))) {
    b.bildir(t('panodakiKaldirilmis'));
    return;
  }
  // The target spread's room is checked before dispatching, so a refusal can show its own reason;
  // the general message stands in when there is none.
  const denetim = yapistirilabilirMi(duzen.yayilmalar[i], pano, EN_FAZLA_KUTU);
  if (!denetim.olur) {
    b.bildir(denetim.sebep || t('yapistirilamadi'));
    return;
  }
  // Worked out from the layout held before the paste, so the pasted content itself is not part of
  // the warning.
  const w = yapistirmaUyarisi(duzen, pano);
  // An unchanged layout means the paste was refused, and no success message may follow.
  if (!gonder(editor, { tip: 'panoyuYapistir', yayilma: i, icerik: pano })) {
    b.bildir(t('yapistirilamadi'));
    return;
  }
  if (w) b.bildir(t('yayilmaUyari', { n: i + 1, u: w }));
  else b.bildir(t(pano.tip === 'metin' ? 'yayilmaYaziYapistirildi' : 'yayilmaFotoYapistirildi', { n: i + 1 }));
}

/** The spread menu of spread i; `sayfadan` when opened by a right click on the page itself. */
export function yayilmaMenusuOgeleri(b: MenuBaglami, i: number, sayfadan: boolean): MenuOgesi[] {
  const { editor, eylemler: e } = b;
  const duzen = editor.album.simdi();
  const y = duzen.yayilmalar[i];
  if (!y) return [];
  const W = duzen.olcu.genislikMm;
  const renkler = y.arkaplan;
  // Flipping is offered when boxes, texts or page colours would look different afterwards. A page
  // without a colour counts as an empty string, so two uncoloured pages are equal, while a colour
  // on the left page only is a difference.
  const cevrilir = cevrilebilirMi(y.kutular, W) || cevrilebilirMi(y.metinler ?? [], W) || (renkler?.sol ?? '') !== (renkler?.sag ?? '');
  // Null both when the clipboard command is missing and when the clipboard is empty; either way
  // there is no paste entry.
  const pano = e.pano?.() ?? null;
  const sayi = duzen.yayilmalar.length;
  return varsa([
    sayfadan && { etiket: t('sayfayiDuzenle'), calistir: () => b.duzenlemeGorunumuneGir(i) },
    sayfadan && cevrilir && { etiket: t('sayfayiYatayCevir'), calistir: () => void gonder(editor, { tip: 'yayilmayiCevir', yayilma: i }) },
    e.sayfalariAc && { etiket: t('sayfaSayisiniDuzenle'), calistir: () => e.sayfalariAc!() },
    {
      etiket: t('buYayilmayaMetinEkle'),
      calistir: () => {
        // Read before the new text is added, because its text count gives the new text's index:
        // with two texts there, the new one is index 2.
        const once = editor.album.simdi().yayilmalar[i];
        if (!once) return;
        if (!b.duzenlemeAcik) b.duzenlemeGorunumuneGir(i);
        const metin = once.metinler?.length ?? 0;
        editor.toplu(() => {
          // When the layout does not change there is no new text, and selecting that index would
          // point at nothing.
          if (!gonder(editor, { tip: 'metinEkle', yayilma: i })) return;
          // Selects the new text with typing started and drops the page and box selections, so
          // that keys go to the text alone.
          editor.secimiDegistir((s) => ({ ...s, seciliYayilma: i, sayfaSecimi: null, secim: null, coklu: BOS, seciliMetin: { yayilma: i, metin, diger: [], yazmayaBasla: true } }));
        });
      },
    },
    pano && { etiket: yapistirEtiketi(duzen, pano), kisayol: kisayolMetni('V'), calistir: () => yayilmayaYapistir(b, pano, i) },
    e.yayilmaEkle && { etiket: t('sonrasinaBosYayilma', { n: i + 1 }), calistir: () => e.yayilmaEkle!(i + 1, true) },
    e.sonrakiyleBirlestir && !b.duzenlemeAcik && i + 1 < sayi && { etiket: t('sonrakiyleBirlestir'), calistir: () => e.sonrakiyleBirlestir!(i) },
    e.yayilmaEkle && { etiket: t('sonaYeniYayilma'), calistir: () => e.yayilmaEkle!(sayi, false) },
    e.yayilmaSil &&
      sayi > 1 && {
        etiket: t(y.kutular.length > 0 ? 'yayilmaSilinsinFoto' : 'yayilmaSilinsin', { n: i + 1 }),
        yikici: true,
        ayraclaBasla: true,
        calistir: () => e.yayilmaSil!(i),
      },
  ]);
}

/** What the pool menu needs beyond the editor: the pool's selection and the operations its entries run. */
export interface HavuzMenusuGirdisi extends Pick<MenuBaglami, 'kaynakMenusuOgeleri'> {
  /** The pool selection. */
  readonly secili: readonly string[];
  /**
   * Asked only when the menu covers a single photo; several photos may differ, so no value is
   * marked for them.
   */
  readonly puanVeEtiket: (foto: string) => { puan: number; renkEtiketi: RenkEtiketiKodu | null };
  readonly asilVarMi: (foto: string) => boolean;
  yayilmayaEkle(fotolar: readonly string[]): void;
  /**
   * Gets the clicked photo even when the menu covers a larger selection.
   */
  onizle(foto: string): void;
  adlariKopyala(fotolar: readonly string[]): void;
  /**
   * Sets one field per call, the rating or the colour label; a null label removes it.
   */
  isaretle(fotolar: readonly string[], alan: { readonly puan: number } | { readonly renkEtiketi: RenkEtiketiKodu | null }): void;
  /**
   * Takes no list, although the entry shows how many photos of the menu lack their original.
   */
  asillariBagla(): void;
  cikar(fotolar: readonly string[]): void;
}

/** The pool photo menu: over the selection when it holds the clicked photo, else over that photo alone. */
export function havuzMenusuOgeleri(h: HavuzMenusuGirdisi, foto: string): MenuOgesi[] {
  // A click on a photo outside the pool selection leaves that selection out, so the entries act on
  // what was clicked.
  const idler = h.secili.includes(foto) ? h.secili : [foto];
  const n = idler.length;
  const cok = n > 1;
  const tek = cok ? null : h.puanVeEtiket(foto);
  // Counts the covered photos without an original; at zero the relink entry is left out, and above
  // one its label shows the number.
  const asilsiz = idler.filter((id) => !h.asilVarMi(id)).length;
  const ogeler: (MenuOgesi | false)[] = [
    { etiket: cok ? t('nFotoYayilmayaEkle', { n }) : t('yayilmayaEkle'), calistir: () => h.yayilmayaEkle(idler) },
    { etiket: t('hizliOnizleme'), kisayol: t('boslukTusu'), calistir: () => h.onizle(foto) },
    { etiket: cok ? t('dosyaAdlariniKopyala') : t('dosyaAdiniKopyala'), ayraclaBasla: true, calistir: () => h.adlariKopyala(idler) },
    {
      etiket: cok ? t('nFotoPuani', { n }) : t('puan'),
      ayraclaBasla: true,
      satir: Array.from({ length: EN_YUKSEK_PUAN + 1 }, (_b, p) => ({
        etiket: p === 0 ? t('yok') : String(p),
        secili: tek?.puan === p,
        // The row runs from 0 to the highest rating; the first option, shown as none, sets 0 and
        // so takes the rating away.
        calistir: () => h.isaretle(idler, { puan: p }),
      })),
    },
    {
      etiket: cok ? t('nFotoRenkEtiketi', { n }) : t('renkEtiketi'),
      satir: [
        { etiket: t('yok'), secili: !!tek && tek.renkEtiketi === null, calistir: () => h.isaretle(idler, { renkEtiketi: null }) },
        ...RENK_ETIKETLERI.map((r) => ({
          etiket: renkEtiketiAdi(r.kod),
          renk: r.renk,
          secili: tek?.renkEtiketi === r.kod,
          calistir: () => h.isaretle(idler, { renkEtiketi: r.kod }),
        })),
      ],
    },
    asilsiz > 0 && { etiket: asilsiz > 1 ? t('nAsliYenidenBagla', { n: asilsiz }) : t('asliniYenidenBagla'), calistir: () => h.asillariBagla() },
    { etiket: cok ? t('nFotoAlbumdenCikar', { n }) : t('albumdenCikar'), yikici: true, ayraclaBasla: true, calistir: () => h.cikar(idler) },
    ...(h.kaynakMenusuOgeleri?.(idler) ?? []),
  ];
  // The relink entry is the one conditional entry, and its comparison gives exactly false, so
  // testing for false is enough here.
  return ogeler.filter((o): o is MenuOgesi => o !== false);
}

/**
 * Copy, cut, paste and delete of boxes, texts and object groups, and the
 * copied photo adjustments. The editor's clipboard (`pano`) is never the
 * system clipboard. Every paste path refuses a content naming a photo that
 * has left the album, so nothing pasted ever points at a missing photo.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { adresCoz, kutuAdresi, type KutuAdresi } from '../../lib/belge/adres.ts';
import { EN_FAZLA_KUTU, type Ton } from '../../lib/belge/duzen.ts';
import type { KutuAdresKaydi } from '../../lib/islem/tipler.ts';
import {
  icerikKutulari,
  kutuPanoOgesi,
  kutuSigarMi,
  metinPanoOgesi,
  nesnelerPanoOgesi,
  secimiPanoyaAl,
  yapistirilabilirMi,
  yapistirmaUyarisi,
  type FotograflarPanoOgesi,
  type NesnelerPanoOgesi,
  type PanoIcerigi,
} from '../../lib/pano/pano.ts';
import { cokluYapistirmaPlani } from '../../lib/pano/plan.ts';
import {
  albumSeciminiKur,
  gecerliAlbumSecimi,
  karisikSecimKur,
  nesneGrubu,
  seciliAdresler,
  seciliMetinler,
  yayilmalarArasiSecim,
  type SecimDurumu,
} from '../kurallar/secim.ts';
import { kaldirmaSonrasiHedef } from './yayilmaKomutlari.ts';
import { BOS_LISTE, yayilmaKipi, type KomutOrtami } from './ortam.ts';

/**
 * The selection names boxes by address, while the album operations and the clipboard take spread
 * and box indexes; this turns one into the other.
 */
const kayit = (a: KutuAdresi): KutuAdresKaydi => adresCoz(a);
/**
 * Drops the box selection and the multi-select mode only. Texts, page and album selections stay,
 * so callers that need them gone clear them on top.
 */
const kutuSecimiTemiz = (d: SecimDurumu): SecimDurumu => ({ ...d, secim: null, coklu: BOS_LISTE, cokluSecimKipi: false });

/** The clipboard's photos that are no longer album photos. */
function kaldirilmisVarMi(o: KomutOrtami, icerik: PanoIcerigi): boolean {
  // A single box is treated as a list of one, and a text names no photo, so it can never be
  // refused here.
  const kutular = icerik.tip === 'kutu' ? [icerik] : icerik.tip === 'metin' ? [] : icerikKutulari(icerik);
  if (kutular.length === 0) return false;
  const album = new Set(o.editor.fotolar().map((f) => f.id));
  return kutular.some((k) => !album.has(k.foto));
}

/**
 * True means the paste must stop, and the notice has then been given. Callers ask before they send
 * the operation, so a refusal leaves the album as it is.
 */
function reddedildi(o: KomutOrtami, icerik: PanoIcerigi): boolean {
  if (!kaldirilmisVarMi(o, icerik)) return false;
  o.bildir(t('panodakiKaldirilmis'));
  return true;
}

/** The boxes at the addresses removed across the album; the photos stay in the pool. */
export function adreslerdenKaldir(o: KomutOrtami, adresler: readonly KutuAdresKaydi[]): void {
  // Returns before the operation, so an empty list neither touches the album nor moves the focus.
  if (adresler.length === 0) return;
  // The centred element and the old layout are read before the removal; the scroll target below is
  // worked out from indexes that belong to the old album.
  const ortadaki = o.ortadaki();
  const onceki = o.editor.album.simdi();
  // The removal and the clearing belong together: the selection holds box indexes that would point
  // at other boxes, or none, once these are gone.
  o.editor.toplu(() => {
    o.editor.album.islemGonder({ tip: 'albumFotolariniKaldir', adresler });
    o.editor.secimiDegistir((d) => ({ ...kutuSecimiTemiz(d), albumSecimKaydi: null, sayfaSecimi: null }));
  });
  o.tuvaleOdaklan();
  const yeni = o.editor.album.simdi();
  // The view moves only when the number of spreads changed; otherwise the centred index still
  // names the same place.
  if (!ortadaki || yeni.yayilmalar.length === onceki.yayilmalar.length) return;
  const kume = new Map<number, Set<number>>();
  // Collects the removed box indexes under their spread, so the loop below can ask whether a
  // spread lost all of its boxes.
  for (const a of adresler) kume.set(a.yayilma, (kume.get(a.yayilma) ?? new Set()).add(a.kutu));
  // Spreads before the centred one that lost every box and had no text are gone.
  let giden = 0;
  onceki.yayilmalar.forEach((y, i) => {
    // Spreads at or after the centre do not shift it. Those that had no boxes before, or that hold
    // a text, are not counted as gone.
    if (i >= ortadaki.indis || y.kutular.length === 0 || (y.metinler?.length ?? 0) > 0) return;
    if (y.kutular.every((_k, j) => kume.get(i)?.has(j))) giden++;
  });
  // With spread 5 centred and spreads 1 and 3 emptied, `giden` is 2 and the starting index becomes
  // 3.
  o.yayilmayaGit(kaldirmaSonrasiHedef(onceki.yayilmalar, yeni, ortadaki, ortadaki.indis - giden));
}

/** The selection spanning several spreads is removed. */
export function yayilmalarArasiSecimiKaldir(o: KomutOrtami): void {
  const y = yayilmalarArasiSecim(o.editor.secim(), o.editor.baglam());
  if (y) adreslerdenKaldir(o, y.adresler.map(kayit));
}

/**
 * Copies or cuts several photo boxes. The clipboard is filled before anything is removed, because
 * its content is read from the current layout.
 */
export function kutulariPanoyaAl(o: KomutOrtami, adresler: readonly KutuAdresKaydi[], kes: boolean): void {
  const yayilma = yayilmaKipi(o);
  const alinan = secimiPanoyaAl(o.editor.album.simdi(), adresler, yayilma);
  if (!alinan) return;
  // A cut takes only photos out of the album and the texts stay on their spreads, so the groups
  // lose their texts here; otherwise pasting would bring them a second time.
  const icerik: FotograflarPanoOgesi = kes ? { ...alinan, gruplar: alinan.gruplar.map(({ metinler: _m, ...g }) => g) } : alinan;
  o.pano.panoyuKur(icerik);
  const n = icerik.gruplar.reduce((s, g) => s + g.kutular.length, 0);
  if (kes) {
    if (yayilma) {
      const seciliYayilma = o.editor.secim().seciliYayilma;
      o.editor.toplu(() => {
        // This operation takes one spread and plain box indexes, so the addresses are narrowed to
        // the selected spread first. The album view goes through `adreslerdenKaldir`, which can
        // span spreads.
        o.editor.album.islemGonder({ tip: 'fotoKaldirCoklu', yayilma: seciliYayilma, kutular: adresler.filter((a) => a.yayilma === seciliYayilma).map((a) => a.kutu) });
        o.editor.secimiDegistir((d) => ({ ...kutuSecimiTemiz(d), albumSecimKaydi: null }));
      });
    } else adreslerdenKaldir(o, adresler);
  }
  o.bildir(t(kes ? 'nFotoKesildi' : 'nFotoPanoda', { n }));
}

export function nesneGrubunuSil(o: KomutOrtami): void {
  const grup = nesneGrubu(o.editor.secim(), o.editor.baglam());
  if (!grup) return;
  o.editor.toplu(() => {
    // The spread is read from the selection while it still describes the group; clearing comes
    // after.
    o.editor.album.islemGonder({ tip: 'nesneleriSil', yayilma: o.editor.secim().seciliYayilma, secilen: grup });
    o.editor.secimiDegistir((d) => ({ ...kutuSecimiTemiz(d), seciliMetin: null }));
  });
}

export function nesneGrubunuPanoyaAl(o: KomutOrtami, kes: boolean): void {
  const d = o.editor.secim();
  const grup = nesneGrubu(d, o.editor.baglam());
  if (!grup) return;
  // Taken from the layout before any deletion, and the cut below relies on the selection being
  // unchanged, since `nesneGrubunuSil` looks the group up again.
  const oge = nesnelerPanoOgesi(o.editor.album.simdi().yayilmalar[d.seciliYayilma], grup);
  if (!oge) return;
  o.pano.panoyuKur(oge);
  if (kes) nesneGrubunuSil(o);
  o.bildir(t(kes ? 'nesneGrubuKesildi' : 'nesneGrubuPanoda'));
}

export function nesneGrubunuYapistir(o: KomutOrtami, oge: NesnelerPanoOgesi, yayilma: number): void {
  const once = o.editor.album.simdi();
  const hedef = once.yayilmalar[yayilma];
  const denetim = yapistirilabilirMi(hedef, oge, EN_FAZLA_KUTU);
  if (!hedef || !denetim.olur) {
    // The check may pass while the target spread does not exist; that case has no reason of its
    // own and gets the general notice.
    o.bildir(denetim.olur ? t('yapistirilamadi') : denetim.sebep);
    return;
  }
  if (reddedildi(o, oge)) return;
  o.editor.album.islemGonder({ tip: 'panoyuYapistir', yayilma, icerik: oge });
  // An unchanged layout object means the operation did nothing, so no selection is made and no
  // success is reported.
  if (o.editor.album.simdi() === once) return;
  if (yayilmaKipi(o)) {
    // `hedef` is the spread as it was before the paste, so its length is the index of the first
    // pasted box: with 3 boxes there and 2 pasted, 3 and 4 are selected. This depends on the
    // operation appending in clipboard order; the texts follow the same rule.
    const kutular = oge.kutular.map((_k, i) => hedef.kutular.length + i);
    const metinler = oge.metinler.map((_m, i) => (hedef.metinler?.length ?? 0) + i);
    o.editor.secimiDegistir((d) => karisikSecimKur(d, yayilma, kutular, metinler));
  }
  o.bildir(yapistirmaUyarisi(once, oge) ?? t('nesneGrubuYapistirildi'));
  o.tuvaleOdaklan();
}

/** A photo group, or a single box as a group of its own, pasted at the selection or the given spread. */
export function fotoGrubunuYapistir(o: KomutOrtami, oge: PanoIcerigi, hedefYayilma?: number): void {
  if (oge.tip !== 'fotograflar' && oge.tip !== 'kutu') return;
  // A single box loses its `tip` and becomes a group of one, so the planning and the operation
  // below deal with one shape only.
  const icerik: FotograflarPanoOgesi =
    oge.tip === 'kutu'
      ? { tip: 'fotograflar', tamYayilmalar: false, gruplar: [{ sablon: 'elle', kutular: [(({ tip: _t, ...k }) => k)(oge)] }] }
      : oge;
  if (reddedildi(o, icerik)) return;
  const d = o.editor.secim();
  const b = o.editor.baglam();
  const duzen = o.editor.album.simdi();
  const g = gecerliAlbumSecimi(d, b);
  // Possible anchors are the album selection or else the one selected box. Addresses that no
  // longer exist are dropped and the rest sorted, so the first is the earliest: of (2,1), (0,3)
  // and (0,1) it is (0,1).
  const capalar = (g ? g.adresler : d.secim ? [kutuAdresi(d.seciliYayilma, d.secim.kutu)] : [])
    .map(adresCoz)
    .filter((a) => !!duzen.yayilmalar[a.yayilma]?.kutular[a.kutu])
    .sort((x, y) => x.yayilma - y.yayilma || x.kutu - y.kutu);
  const yayilmaModu = yayilmaKipi(o, d);
  const ortadaki = o.ortadaki();
  // An explicit spread wins. Then spread mode uses the selected spread, and the album view the
  // first anchor, the centred element and last the selected spread.
  const yayilma =
    hedefYayilma ?? (yayilmaModu ? d.seciliYayilma : capalar[0]?.yayilma ?? (ortadaki ? ortadaki.indis : d.seciliYayilma));
  // A box position is given only in the album view without an explicit spread: the first anchor's
  // box, or 0 at the album's end. Otherwise the key is left out of `hedef` altogether.
  const kutu = !yayilmaModu && hedefYayilma === undefined ? (capalar[0]?.kutu ?? (ortadaki?.albumSonu ? 0 : undefined)) : undefined;
  const hedef = { yayilma, duzenleme: yayilmaModu, ortala: d.duzenlemeGorunumu && !o.darEkran(), ...(kutu === undefined ? {} : { kutu }) };
  // The plan gives the refusal reason and the addresses to select afterwards. The operation below
  // gets the same content, target and ratios, and must keep doing so for those addresses to match
  // what was pasted.
  const plan = cokluYapistirmaPlani(duzen, icerik, hedef, o.editor.oranlar(), EN_FAZLA_KUTU);
  if (!plan.olur) {
    o.bildir(plan.sebep);
    return;
  }
  o.editor.album.islemGonder({ tip: 'cokluPanoyuYapistir', icerik, hedef, oranlar: o.editor.oranlar() });
  if (o.editor.album.simdi() === duzen) return;
  const adresler = plan.adresler;
  // Spread mode selects the pasted boxes directly: the first is the main one, and `coklu` is
  // filled only from two boxes up.
  if (yayilmaModu) {
    const kutular = adresler.map((a) => a.kutu);
    o.editor.secimiDegistir((s) => ({
      ...s,
      albumSecimKaydi: null,
      seciliMetin: null,
      sayfaSecimi: null,
      seciliYayilma: adresler[0]?.yayilma ?? s.seciliYayilma,
      secim: kutular.length ? { kutu: kutular[0], mod: 'secili' } : null,
      coklu: kutular.length >= 2 ? kutular : BOS_LISTE,
    }));
  } else if (adresler.length) {
    const liste = adresler.map((a) => kutuAdresi(a.yayilma, a.kutu));
    // In the album view the pasted boxes become an album selection, with the first as anchor and
    // the last as focus.
    o.editor.secimiDegistir((s, bb) => albumSeciminiKur(s, bb, liste, liste[0], liste[liste.length - 1], true));
    o.yayilmayaGit(adresler[0].yayilma);
  }
  o.tuvaleOdaklan();
  o.bildir(yapistirmaUyarisi(duzen, oge) ?? t('nFotoYapistirildi', { n: adresler.length }));
}

/** The clipboard pasted where the selection is (the paste key, the paste menu entry). */
export function yapistirKomutu(o: KomutOrtami, hedefYayilma?: number): void {
  const pano = o.pano.durum().pano;
  if (!pano) return;
  const d = o.editor.secim();
  const yayilma = hedefYayilma ?? d.seciliYayilma;
  // Object groups go first, as they have a paste path of their own; photo groups and single boxes
  // are sorted out below.
  if (pano.tip === 'nesneler') return nesneGrubunuYapistir(o, pano, yayilma);
  const genisDuzenleme = d.duzenlemeGorunumu && !o.darEkran();
  // A single box takes the group path only in the wide edit view and when it fits the album's
  // size; otherwise it is pasted by the plain operation below.
  if (pano.tip === 'fotograflar' || (genisDuzenleme && kutuSigarMi(pano, o.editor.album.simdi().olcu))) {
    return fotoGrubunuYapistir(o, pano, hedefYayilma);
  }
  const once = o.editor.album.simdi();
  const denetim = yapistirilabilirMi(once.yayilmalar[yayilma], pano, EN_FAZLA_KUTU);
  if (!denetim.olur) return o.bildir(denetim.sebep || t('yapistirilamadi'));
  if (reddedildi(o, pano)) return;
  o.editor.album.islemGonder({ tip: 'panoyuYapistir', yayilma, icerik: pano });
  // The warning is worked out against the layout from before the paste.
  const uyari = yapistirmaUyarisi(once, pano);
  // Spread indexes start at 0, but the notices count from 1, so index 0 is shown as spread 1.
  o.bildir(
    uyari
      ? t('yayilmaUyari', { n: yayilma + 1, u: uyari })
      : t(pano.tip === 'metin' ? 'yayilmaYaziYapistirildi' : 'yayilmaFotoYapistirildi', { n: yayilma + 1 }),
  );
}

/** Spread mode: the clipboard becomes this one box; a cut also empties the box. */
export function kutuyuPanoyaAl(o: KomutOrtami, yayilma: number, kutu: number, kes: boolean): void {
  // Nothing to take at this index ends the command before the clipboard is replaced, so its
  // earlier content survives.
  const oge = kutuPanoOgesi(o.editor.album.simdi().yayilmalar[yayilma], kutu);
  if (!oge) return;
  o.pano.panoyuKur(oge);
  if (kes) {
    o.editor.toplu(() => {
      o.editor.album.islemGonder({ tip: 'fotoKaldir', yayilma, kutu });
      o.editor.secimiDegistir(kutuSecimiTemiz);
    });
  }
  o.bildir(t(kes ? 'fotoKesildi' : 'fotoPanoda'));
}

/** Copy (or cut) of what is selected; false when nothing was there to copy, so the key keeps its default. */
export function kopyalaKomutu(o: KomutOrtami, kes: boolean): boolean {
  const d = o.editor.secim();
  const b = o.editor.baglam();
  // The mixed group is asked first: it also contains boxes, and the later branches would copy
  // those without the texts.
  if (nesneGrubu(d, b)) {
    nesneGrubunuPanoyaAl(o, kes);
    return true;
  }
  const albumde = !yayilmaKipi(o, d);
  // In the album view even one selected box goes this way. In spread mode a single box falls
  // through to the code below, which stores it as a lone box and not as a group.
  if (yayilmalarArasiSecim(d, b) || d.coklu.length >= 2 || (albumde && d.secim)) {
    kutulariPanoyaAl(o, seciliAdresler(d, b).map(kayit), kes);
    return true;
  }
  const yayilma = o.editor.album.simdi().yayilmalar[d.seciliYayilma];
  const kutu = d.secim ? kutuPanoOgesi(yayilma, d.secim.kutu) : null;
  const metinIndisi = seciliMetinler(d)[0];
  // A text is looked at only when no box was taken, and only the first selected one is copied.
  const metin = !kutu && metinIndisi !== undefined ? metinPanoOgesi(yayilma, metinIndisi) : null;
  if (!kutu && !metin) return false;
  o.pano.panoyuKur(kutu ?? metin);
  if (kes && kutu && d.secim) {
    const k = d.secim.kutu;
    o.editor.toplu(() => {
      o.editor.album.islemGonder({ tip: 'fotoKaldir', yayilma: d.seciliYayilma, kutu: k });
      o.editor.secimiDegistir(kutuSecimiTemiz);
    });
  } else if (kes && metin) {
    o.editor.toplu(() => {
      o.editor.album.islemGonder({ tip: 'metinSil', yayilma: d.seciliYayilma, metin: metinIndisi });
      o.editor.secimiDegistir((s) => ({ ...s, seciliMetin: null }));
    });
    // The cut text may have had its tool panel open; the environment may leave this call out.
    o.ustPaneliKapat?.();
  }
  o.bildir(t(kutu ? (kes ? 'fotoKesildi' : 'fotoPanoda') : kes ? 'yaziKesildi' : 'yaziPanoda'));
  return true;
}

/**
 * Copied adjustments are read back from `panoTonu`, a slot apart from `pano`, which holds boxes
 * and texts.
 */
export function tonKopyalaKomutu(o: KomutOrtami, ton: Ton, ad: string): void {
  o.pano.tonuKur(ton);
  o.bildir(t('tonKopyalandi', { ad }));
}

export function seciliKutularaTonYapistir(o: KomutOrtami): void {
  const ton = o.pano.durum().panoTonu;
  const d = o.editor.secim();
  const b = o.editor.baglam();
  const adresler = seciliAdresler(d, b);
  // Without copied adjustments or a selected box nothing happens, and no notice is given.
  if (!ton || !d.secim || adresler.length === 0) return;
  const arasi = yayilmalarArasiSecim(d, b);
  const once = o.editor.album.simdi();
  const kayitlar = adresler.map(kayit);
  o.editor.album.islemGonder({ tip: 'tonYapistir', adresler: kayitlar, ton });
  const sonra = o.editor.album.simdi();
  // Boxes are compared by object identity before and after, so only those the operation replaced
  // are counted: if 2 of 5 kept their object, n is 3.
  const n = kayitlar.filter((a) => once.yayilmalar[a.yayilma]?.kutular[a.kutu] !== sonra.yayilmalar[a.yayilma]?.kutular[a.kutu]).length;
  // A selection over several spreads is set again from the addresses, anchor and focus read before
  // the change.
  if (n > 0 && arasi) o.editor.secimiDegistir((s, bb) => albumSeciminiKur(s, bb, arasi.adresler, arasi.capa, arasi.odak, true));
  o.bildir(n > 0 ? t('tonUygulandi', { n }) : t('tonZatenAyni', { n: adresler.length }));
}

/** The file names of the photos, one a line, into the system clipboard. */
export async function dosyaAdlariniPanoyaYaz(o: KomutOrtami, idler: readonly string[], yaz: (metin: string) => Promise<void>): Promise<void> {
  // Looked up by id, so the lines follow the order of `idler`; an unknown photo or an empty file
  // name is written as its id.
  const adlar = new Map(o.editor.fotolar().map((f) => [f.id, f.dosyaAdi]));
  try {
    await yaz(idler.map((id) => adlar.get(id) || id).join('\n'));
    o.bildir(t('dosyaAdiKopyalandi', { n: idler.length }));
  } catch {
    // A failed write ends here as a notice, so the caller does not get a rejected promise from it.
    o.bildir(t('panoIzinVermedi'));
  }
}

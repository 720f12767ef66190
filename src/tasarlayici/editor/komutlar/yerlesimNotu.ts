/**
 * The automatic-placement note after it was made: whether the history still
 * holds the layout it speaks of, which of its photos are still left out, and
 * its add-spreads button, which lays the photos the album does not place
 * onto new spreads at the end in one undo step.
 */
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { EN_FAZLA_YAYILMA, type Duzen, type Olcu } from '../../lib/belge/duzen.ts';
import { albumuOtomatikDoldur } from '../../lib/doldur/doldur.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { bosYayilma } from '../../lib/islem/yayilma.ts';
import { GECMIS_SINIRI, type AlbumGecmisi } from '../../proje/gecmis.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { YerlesimNotu } from '../fotolar/fotoEkleme.ts';

/**
 * The note holds while its layout is the present or lies in the past. Once
 * the past is full its oldest layouts fall off, so a layout found nowhere
 * then still counts, unless it was undone (it lies in the redo list).
 */
export function yerlesmeNotuGecerliMi(not: YerlesimNotu, gecmis: AlbumGecmisi): boolean {
  const d = not.duzen;
  if (!d || d === gecmis.simdi || gecmis.gecmis.includes(d)) return true;
  return gecmis.gecmis.length >= GECMIS_SINIRI && !gecmis.gelecek.includes(d);
}

function yerlesenler(duzen: Pick<Duzen, 'yayilmalar'>): Set<string> {
  return new Set(duzen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)));
}

/**
 * Keeps the note's photos that still exist and that the shown layout does
 * not place; none when both lists end empty, the same note when nothing went.
 */
export function yerlesmeNotuSuz(not: YerlesimNotu, gorunen: Pick<Duzen, 'yayilmalar'>, fotolar: readonly Pick<FotoKaydi, 'id'>[]): YerlesimNotu | undefined {
  const var_ = new Set(fotolar.map((f) => f.id));
  const yerlesen = yerlesenler(gorunen);
  const kalir = (f: FotoKaydi) => var_.has(f.id) && !yerlesen.has(f.id);
  const sigmayan = not.sigmayan.filter(kalir);
  const cozunurlukYetersiz = not.cozunurlukYetersiz.filter(kalir);
  if (sigmayan.length === 0 && cozunurlukYetersiz.length === 0) return undefined;
  if (sigmayan.length === not.sigmayan.length && cozunurlukYetersiz.length === not.cozunurlukYetersiz.length) return not;
  return { ...not, sigmayan, cozunurlukYetersiz };
}

/** Spreads the album may still take. */
export function eklenebilecekYayilma(duzen: Pick<Duzen, 'yayilmalar'>): number {
  return Math.max(0, EN_FAZLA_YAYILMA - duzen.yayilmalar.length);
}

export interface YayilmaEklemeSonucu {
  readonly duzen: Duzen;
  readonly sigmayan: readonly FotoKaydi[];
  readonly cozunurlukYetersiz: readonly FotoKaydi[];
  readonly seyrekYayilmaSayisi: number;
}

/**
 * Lays `fotolar` out on at most `sayi` new spreads after the last (no more
 * than the album has room for). A count that is not a positive whole number,
 * or an album without room, leaves the layout as it is and every photo out.
 */
export function otomatikYayilmaEkle(duzen: Duzen, fotolar: readonly FotoKaydi[], sayi: number, olcu: Olcu): YayilmaEklemeSonucu {
  const yer = eklenebilecekYayilma(duzen);
  if (!Number.isInteger(sayi) || sayi <= 0 || yer === 0) return { duzen, sigmayan: [...fotolar], cozunurlukYetersiz: [], seyrekYayilmaSayisi: 0 };
  const y = albumuOtomatikDoldur(fotolar, Math.min(sayi, yer), olcu, baskiKalitesi);
  const yeni = y.yayilmalar.map((d) => ({ ...bosYayilma(), sablon: d.sablon, kutular: d.kutular }));
  return {
    duzen: yeni.length > 0 ? { ...duzen, yayilmalar: [...duzen.yayilmalar, ...yeni] } : duzen,
    sigmayan: y.sigmayan,
    cozunurlukYetersiz: y.cozunurlukYetersiz,
    seyrekYayilmaSayisi: y.seyrekYayilmaSayisi,
  };
}

export interface NotYayilmaOrtami {
  readonly editor: Pick<EditorDurumu, 'album' | 'fotolar' | 'toplu'>;
  yerlesimNotuYaz(not: YerlesimNotu | undefined): void;
  bildir(metin: string): void;
  bildirimVarMi?(): boolean;
}

/** The note's add-spreads button: one `duzeniDegistir` step, then the note follows what is still out. */
export function notlaYayilmaEkle(o: NotYayilmaOrtami, sayi: number): void {
  const { album } = o.editor;
  const gorunen = album.gorunen();
  const yerlesen = yerlesenler(gorunen);
  const disarida = o.editor.fotolar().filter((f) => !yerlesen.has(f.id));
  const sonuc = otomatikYayilmaEkle(gorunen, disarida, sayi, gorunen.olcu);
  o.editor.toplu(() => {
    album.taslakBirak();
    album.islemGonder({ tip: 'duzeniDegistir', duzen: sonuc.duzen });
  });
  if (sonuc.sigmayan.length > 0 || sonuc.cozunurlukYetersiz.length > 0) {
    o.yerlesimNotuYaz({
      sigmayan: sonuc.sigmayan,
      cozunurlukYetersiz: sonuc.cozunurlukYetersiz,
      seyrekYayilmaSayisi: sonuc.seyrekYayilmaSayisi,
      duzen: album.simdi(),
    });
  } else {
    o.yerlesimNotuYaz(undefined);
  }
  if (sonuc.seyrekYayilmaSayisi > 0 && !o.bildirimVarMi?.()) o.bildir(t('seyrekYerlesti', { n: sonuc.seyrekYayilmaSayisi }));
}

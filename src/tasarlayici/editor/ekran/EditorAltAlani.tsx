/**
 * The editor's bottom area: the spread strip (album view and narrow layout)
 * and the photo pool, at the heights the view sizing decides, each wired to
 * the editor's commands.
 */
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { kutuAdresi } from '../../lib/belge/adres.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { FotoHavuzuBellekli } from '../../yuzey/FotoHavuzu.tsx';
import type { HavuzDeposu } from '../../yuzey/havuzDeposu.ts';
import type { BirakmaHedefi } from '../../yuzey/surukleVerisi.ts';
import { YayilmaSeridiBellekli, type SeritFotosu } from '../../yuzey/YayilmaSeridi.tsx';
import type { AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import type { EditorGorunumu } from '../kancalar/gorunumKancasi.ts';
import { hizliOnizlemeHavuzdan } from '../pencereler/hizliOnizleme.ts';
import { fotolariCikar, havuzdanSerideEkle, havuzdanYayilmayaEkle, havuzFotosunuEldeAl, parmaklaBirak } from '../komutlar/havuzKomutlari.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';
import { yayilmaBirlestirmeKomutu, yayilmaBolmeKomutu, yayilmaTasimaKomutu } from '../komutlar/yayilmaKomutlari.ts';
import type { MenuKaynagi } from '../kurallar/menuIcerikleri.ts';
import type { PanelDurumu } from '../durum/panelDurumu.ts';
import { HAVUZ_EN_AZ, SERIT_BOYU_EN_AZ, SERIT_BOYU_EN_COK } from '../kurallar/gorunumKurallari.ts';
import { YatayAyirici } from './YatayAyirici.tsx';
import { tasarlayiciMetinleri as tm } from '../../../dil/tasarlayiciMetinleri.ts';
import { gecerliAlbumSecimi, hicbiriniSecme, kutuTiklamaSecimi, seciliAdresler, type SecimDurumu } from '../kurallar/secim.ts';
import { useEditorSecimi } from '../kancalar/editorDilimiKancasi.ts';
import './altAlan.css';

/** The strip's split, merge and move commands; the editor's own unless a test gives others. */
export interface SeritKomutlari {
  /**
   * The strip names a spread and a box inside it, both by index; merge needs the spread alone.
   */
  bol(o: KomutOrtami, yayilma: number, kutu: number): void;
  birlestir(o: KomutOrtami, yayilma: number): void;
  tasi(o: KomutOrtami, nereden: number, nereye: number): void;
}

/**
 * Built once at module level, so a render without the `komutlar` prop gets the same object each
 * time.
 */
const SERIT_KOMUTLARI: SeritKomutlari = { bol: yayilmaBolmeKomutu, birlestir: yayilmaBirlestirmeKomutu, tasi: yayilmaTasimaKomutu };

export interface EditorAltAlaniOzellikleri {
  readonly editor: EditorDurumu;
  readonly ortam: KomutOrtami;
  readonly panel: PanelDurumu;
  /** The pool's filter, sort, sizes and selection. */
  readonly havuz: HavuzDeposu;
  readonly gorunum: EditorGorunumu;
  readonly acilan: AcilanlarDurumu;
  /**
   * In the narrow layout neither hiding flag can take effect, the pool has no splitter, and the
   * strip offers no split or merge.
   */
  readonly dar: boolean;
  readonly duzenlemeAcik: boolean;
  /**
   * The layout the strip draws. Jumping to a spread checks its index against the live album
   * instead.
   */
  readonly simdi: Duzen;
  readonly aktif: number;
  /**
   * Not drawn here; it is only handed on when a pool photo is added to a spread, and is read at
   * that moment.
   */
  readonly albumSonu: number;
  readonly fotoHaritasi: ReadonlyMap<string, SeritFotosu>;
  /** The collage chooser is open: the wide layout hides the pool. */
  readonly kolajAcik?: boolean;
  readonly basliktaDugme: ReactNode;
  readonly onizle: (yayilma: number, kutu: number, kaynak: MenuKaynagi) => void;
  readonly komutlar?: SeritKomutlari;
}

/** Box, multi, page and text selection cleared. */
const secimsiz = (d: SecimDurumu): SecimDurumu => ({ ...hicbiriniSecme(d), cokluSecimKipi: d.cokluSecimKipi });

/**
 * Draws the strip above the pool and subscribes to the selection and the panel state itself, so a
 * change in either redraws it without new props. Strip handlers are made anew on each render,
 * while the pool's go through one lasting holder.
 */
export function EditorAltAlani(p: EditorAltAlaniOzellikleri) {
  const { editor, ortam, panel, gorunum, acilan, dar, duzenlemeAcik } = p;
  const secim = useEditorSecimi(editor);
  const komutlar = p.komutlar ?? SERIT_KOMUTLARI;
  // React compares snapshots by identity, so `panel.durum` has to return the same object until the
  // panel state really changes; a fresh object on each call would make it render again and again.
  const paneller = useSyncExternalStore(panel.abone, panel.durum, panel.durum);
  const albumGorunumu = !duzenlemeAcik;
  // An open collage chooser hides the pool in both wide views, but the user's own hide flag counts
  // only in the album view. With `paneller.havuzGizli` true and no chooser, the wide edit view
  // still shows the pool.
  const havuzGizli = !dar && (!!p.kolajAcik || (albumGorunumu && paneller.havuzGizli));
  // False in the wide edit view too, though no strip is drawn there: the markup below also asks
  // for the album view or the narrow layout.
  const seritGizli = !dar && albumGorunumu && paneller.seritGizli;
  const baglam = editor.baglam();
  // The album selection is checked against the current context on each render, so the strip marks
  // what still holds rather than what was once stored.
  const album = gecerliAlbumSecimi(secim, baglam);
  // The album selection's focus box wins over the single selected box. With neither, the strip
  // gets null and has no current box to mark.
  const seciliAdres = album?.odak ?? (secim.secim ? kutuAdresi(secim.seciliYayilma, secim.secim.kutu) : null);
  const adresler = seciliAdresler(secim, baglam);
  // What is held may be of another kind than a pool photo; the pool then gets null.
  const elde = secim.elde?.tip === 'havuz' ? secim.elde.foto : null;

  // The pool's callbacks stay the same across renders, so the memoised pool redraws only for its data.
  const canli = { p, komutlar };
  // The empty dependency list keeps one object across renders, and its `c` is replaced on every
  // render. The callbacks below depend on that object alone, so their identity holds while they
  // still reach the newest props.
  const son = useMemo(() => ({ c: canli }), []); // eslint-disable-line react-hooks/exhaustive-deps -- one holder for the latest values
  son.c = canli;
  // `son.c.p` has to be read inside the call. Taking `p` directly would tie the callback to the
  // props of the first render.
  const onEldeAl = useCallback((id: string) => havuzFotosunuEldeAl(son.c.p.ortam, id), [son]);
  const onYayilmayaEkle = useCallback((id: string) => havuzdanYayilmayaEkle(son.c.p.ortam, id, son.c.p.albumSonu), [son]);
  const onHizliOnizleme = useCallback(
    (id: string, sira: readonly string[]) => {
      // The ids are collected from the editor at the time of the call, so the list is built
      // against the photos it holds now, not those of the last render.
      const liste = hizliOnizlemeHavuzdan(id, sira, new Set(son.c.p.editor.fotolar().map((f) => f.id)));
      // Without a list nothing is sent: passing null to `onizlemeAc` is how an open preview gets
      // closed.
      if (liste) son.c.p.acilan.onizlemeAc(liste);
    },
    [son],
  );
  const onSil = useCallback((idler: readonly string[]) => fotolariCikar(son.c.p.ortam, idler), [son]);
  // Only records the photo, the position and the pool's current order in the panel state.
  const onMenu = useCallback(
    (foto: string, x: number, y: number, sira: readonly string[]) => son.c.p.panel.koy({ havuzMenusu: { foto, x, y, sira } }),
    [son],
  );
  const onParmakBirak = useCallback((id: string, h: BirakmaHedefi) => parmaklaBirak(son.c.p.ortam, id, h), [son]);

  const git = (i: number) => {
    // The strip may ask for a neighbour past either end. With 5 spreads, 0 to 4 pass while -1 and
    // 5 do nothing; an empty album refuses every index.
    if (i < 0 || i >= editor.album.simdi().yayilmalar.length) return;
    gorunum.yayilmayaGit(i);
    // Only these four fields are cleared; the rest of the selection state is copied over, so a
    // held photo and the multi-select mode survive the jump.
    editor.secimiDegistir((d) => ({ ...d, secim: null, coklu: [], sayfaSecimi: null, albumSecimKaydi: null }));
  };

  return (
    <div ref={gorunum.altAlanBagla} data-editor-alt="" className="editor-alt">
      {/* The strip's splitter goes with the strip: none in the wide edit view, where no strip is shown. */}
      {!seritGizli && (albumGorunumu || dar) ? (
        <YatayAyirici isaret="serit" etiket={tm('seritYuksekligi')} value={gorunum.seritBoyu} min={SERIT_BOYU_EN_AZ} max={SERIT_BOYU_EN_COK} onChange={gorunum.seritBoyuAyarla} />
      ) : null}
      {!seritGizli && (albumGorunumu || dar) ? (
        <YayilmaSeridiBellekli
          duzen={p.simdi}
          fotolar={p.fotoHaritasi}
          aktif={p.aktif}
          seciliSayfa={secim.sayfaSecimi}
          kucukBoy={gorunum.seritBoyu}
          seciliAdres={seciliAdres}
          seciliAdresler={adresler.length ? adresler : null}
          onGit={git}
          onBoslukTikla={
            albumGorunumu && !dar
              ? () => {
                  // Asked for at the click, since the middle spread moves with scrolling without
                  // this component being drawn again.
                  const orta = ortam.ortadaki();
                  // The spread index comes after the cleared fields so that it overrides the old
                  // one. With spread 3 in the middle, `seciliYayilma` becomes 3; at the album's
                  // end, or with no middle, it stays as it was.
                  editor.secimiDegistir((d) => ({ ...secimsiz(d), ...(orta && !orta.albumSonu ? { seciliYayilma: orta.indis } : {}) }));
                  ortam.tuvaleOdaklan();
                }
              : undefined
          }
          onFotoSec={(y, k, shift, cmd) => editor.secimiDegistir((d, b) => kutuTiklamaSecimi(d, b, y, k, { meta: cmd, shift }))}
          onFotoMenu={(yayilma, kutu, x, y) => acilan.kutuMenusuAc({ yayilma, kutu, x, y, kaynak: 'serit' })}
          onOnizle={(y, k) => p.onizle(y, k, 'serit')}
          onTasi={(a, b) => komutlar.tasi(ortam, a, b)}
          onFotoTasi={(kaynak, hedef, sira) => {
            // The move goes to the album as one operation, along with the photo ratios as they are
            // now. The view follows to the target spread only after it is sent.
            editor.album.islemGonder({ tip: 'fotoyuYayilmayaTasi', nereden: kaynak, nereye: hedef, oranlar: editor.oranlar(), sira });
            gorunum.yayilmayaGit(hedef);
          }}
          onHavuzdanEkle={(y, idler, sira) => havuzdanSerideEkle(ortam, y, idler, sira)}
          onBol={albumGorunumu && !dar ? (y, k) => komutlar.bol(ortam, y, k) : undefined}
          onBirlestir={albumGorunumu && !dar ? (y) => komutlar.birlestir(ortam, y) : undefined}
        />
      ) : null}
      {!dar && !havuzGizli ? (
        <YatayAyirici isaret="havuz" etiket={tm('havuzYuksekligi')} value={gorunum.havuzIzgaraYuksekligi} min={HAVUZ_EN_AZ} max={gorunum.havuzEnFazla} onChange={gorunum.havuzBoyuAyarla} />
      ) : null}
      <section data-havuz-bolumu="" className="havuz-bolumu" hidden={havuzGizli}>
        <FotoHavuzuBellekli
          havuz={p.havuz}
          eldeFoto={elde}
          onEldeAl={onEldeAl}
          onYayilmayaEkle={onYayilmayaEkle}
          izgaraYukseklik={gorunum.havuzIzgaraYuksekligi}
          onHizliOnizleme={onHizliOnizleme}
          onMenu={onMenu}
          onSil={onSil}
          basliktaDugme={p.basliktaDugme}
          onParmakBirak={onParmakBirak}
        />
      </section>
    </div>
  );
}

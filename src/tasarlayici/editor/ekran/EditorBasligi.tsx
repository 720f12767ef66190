/**
 * The editor's header toolbar: the project and site menus, the album
 * counter, the save state, the view, map, book, crop and page controls, the
 * panels, the print output and undo. It draws from the editor object and
 * forwards to it; it stays on one row by hiding labels as the window narrows.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { havuzVeKolajMetinleri } from '../../../dil/havuzVeKolajMetinleri.ts';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import { gecerliDil } from '../../../dil/metin.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import { AracSimgesi, GeriAlSimgesi } from '../../ortak/AracSimgesi.tsx';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import { aracCubuguSikistir } from '../../ortak/aracCubugu.ts';
import { KayitDurumuYazisi } from '../../ortak/KayitDurumuYazisi.tsx';
import { kayitDurumu } from '../../ortak/kayitDurumu.ts';
import { RenkTemasiSecici } from '../../ortak/RenkTemasiSecici.tsx';
import { GECMIS_SINIRI } from '../../proje/gecmis.ts';
import { ProjeMenusu } from '../../proje/ProjeMenusu.tsx';
import { ArayuzAnahtari } from './ArayuzAnahtari.tsx';
import type { EditorCizimi } from './editorCizimi.ts';
import { EditorSiteMenusu } from './EditorSiteMenusu.tsx';
import { FotoEkleDugmesi } from './FotoEkleDugmesi.tsx';
import { KadrajDugmesi } from './KadrajDugmesi.tsx';
import { kayitEtiketi, kayitEtiketiMetinleri } from '../kurallar/kayitEtiketi.ts';
import { yayilmaSilmeKomutu } from '../komutlar/yayilmaKomutlari.ts';
import { useOrtadakiIndis, type OrtadakiYayilma } from '../kancalar/ortadakiYayilmaKancasi.ts';
import { useKayitGorunumu } from '../kancalar/projeOturumuKancasi.ts';
import { EldeNotu, PanelDugmeleriEtkinken, PanelGorunumu } from './panelGorunumu.tsx';
import { AlbumRengi, AlbumSayaci, CiktiDugmesi, DarYayilmaGezintisi, PanelDugmeleri } from './UstPanelDugmeleri.tsx';
import { YakinlikAraclari } from './YakinlikAraclari.tsx';
import { SAG_PANEL_GENISLIGI } from '../sagPanel/SagPanel.tsx';
import { HazirlamaSayisi } from '../kurulum/EklemeHazirligi.tsx';
import type { Ilerleme } from '../fotolar/kaynakYenileme.ts';

/** The narrow header's label shows only its warnings, and keeps no room for the others. */
const BOS_METINLER: readonly string[] = Object.freeze([]);

/** Draws its children with the middle spread (or the fixed one), again whenever that changes. */
export function AktifYayilmaIle({ orta, sabit, children }: { orta: OrtadakiYayilma; sabit: number | null; children: (aktif: number) => ReactNode }) {
  // The hook runs even when a fixed spread is given, because hooks must be called in the same
  // order on every render.
  const merkez = useOrtadakiIndis(orta);
  // `??` rather than `||`, since 0 is a real spread: a fixed 0 with the middle at 4 gives 0, and a
  // fixed null gives 4.
  return children(sabit ?? merkez);
}

/** The project menu; the wide header's save state has its own label, there the menu button keeps it in its name only. */
export function ProjeMenusuOgesi({ c, onKitap, kayitGizli = false }: { readonly c: EditorCizimi; readonly onKitap: () => void; readonly kayitGizli?: boolean }) {
  // The menu's commands come from `yonetim`, while the save state comes from its own subscription
  // below, so a change of save state redraws this menu without waiting for the header.
  const { yonetim } = c;
  const o = useKayitGorunumu(c.n);
  // Nothing can be written when this is not the only tab or when the stored project could not be
  // read. Both the browser text and the save mark take this into account.
  const yazamaz = !o.tekSekme || o.yukleme === 'okunamadi';
  // The order of the tests is the priority: not being able to write hides any other state, then
  // failure, then writing, and what remains reads as saved by itself. With `tekSekme` false and
  // `kayitHali` at 'yaziliyor' the text is still 'kaydedilmiyor'.
  const tarayici = t(yazamaz ? 'kaydedilmiyor' : o.kayitHali === 'basarisiz' ? 'kaydedilemedi' : o.kayitHali === 'yaziliyor' ? 'kaydediliyor' : 'kendiligindenKaydedildi');
  // `void` marks the promises of the commands as deliberately not awaited; the menu gets no result
  // back from them. A save time that is not set yet is passed as null.
  return (
    <ProjeMenusu
      kayitGizli={kayitGizli}
      ad={yonetim.ad()}
      tarayici={tarayici}
      dosya={yonetim.dosyaYazisi()}
      kayit={kayitDurumu({ durum: o.kayitHali, kirli: o.kirli, yazamaz, zaman: o.sonKayitZamani ?? null })}
      kaydedilebilir={yonetim.kaydedilebilir()}
      mesgul={yonetim.mesgul()}
      onYeni={yonetim.yeniProje}
      onProjeler={yonetim.projeleriAc}
      onAc={() => void yonetim.dosyaAc()}
      onKaydet={() => void yonetim.kaydet()}
      onFarkli={() => void yonetim.farkliKaydet()}
      onAdDegistir={() => yonetim.adDegistir()}
      onBaslangic={() => void yonetim.baslangicaDon()}
      onKitap={onKitap}
      onPdf={() => c.n.pencereler.pdfAc()}
    />
  );
}

/** The add button's count while an import's photos are prepared. */
const sayiMetni = ({ biten, toplam }: Ilerleme) => `${biten}/${toplam}`;

/** The add-photos button; one label carries the mark others find it by, and while an import's photos are prepared their count, which follows the steps itself. */
export function FotoEkleEtiketi({ c, nitelik }: { readonly c: EditorCizimi; readonly nitelik: string }) {
  // One flag both marks the button as busy and swaps its label for the running count, so the two
  // cannot disagree.
  const hazirlama = c.eklemeDurumu.hazirlamaVar;
  // The computed key turns `nitelik` into an empty attribute on the button, which is how the same
  // component carries a different mark in each place. It is drawn as the primary button only while
  // the album has no photos.
  return (
    <FotoEkleDugmesi onDosyalar={c.n.dosyalariEkle} onSecimHatalari={c.n.isler.ekleme.secimHatalariniYaz} mesgul={hazirlama} birincil={c.fotolar.length === 0} ipucu={t('fotoSecIpucu')} nitelik={{ [nitelik]: '' }}>
      {hazirlama ? <HazirlamaSayisi ekleme={c.n.isler.ekleme} metin={sayiMetni} /> : (
        <>
          <AracSimgesi ad="fotoEkle" />
          <span data-sikisik-yazi="">{c.dar ? t('ekle') : t('fotoEkle')}</span>
        </>
      )}
    </FotoEkleDugmesi>
  );
}

/** The header shows the add button while the pool cannot (no photo yet, or the pool hidden). */
export const basliktaFotoEkle = (c: EditorCizimi) => c.fotolar.length === 0 || (!c.dar && c.albumGorunumu && c.paneller.havuzGizli);

/** The pool header's buttons: add photos (while the header has none) and the auto layout of the pool selection. */
export function HavuzBaslikDugmeleri({ c }: { readonly c: EditorCizimi }) {
  // When the header shows its own add button, this one takes the other mark, so 'data-foto-yukle'
  // is not on both. With no photos yet the header has 'data-foto-yukle' and the pool
  // 'data-havuz-foto-ekle'; with photos and the pool shown, the header has no add button and the
  // pool's carries 'data-foto-yukle'.
  const { n, dar, albumGorunumu, gorunen } = c;
  // The auto layout button is for the wide album view, and it reads the pool selection at the
  // click, so a selection made since the last render counts. The album is marked empty when no
  // spread has a box or a text; `every` is true for an empty list, so an album without spreads is
  // marked as well.
  return (
    <>
      <FotoEkleEtiketi c={c} nitelik={basliktaFotoEkle(c) ? 'data-havuz-foto-ekle' : 'data-foto-yukle'} />
      {!dar && albumGorunumu ? (
        <button
          type="button"
          className="arac-dugme"
          data-otomatik-yerlestir=""
          data-bos-album={gorunen.yayilmalar.every((y) => y.kutular.length === 0 && !y.metinler?.length) ? '' : undefined}
          disabled={c.eklemeDurumu.hazirlamaVar}
          onClick={() => n.otomatik.yerlestir(n.havuz.durum().secim.secili)}
        >
          <span>
            {t('otomatikKisa')}
            <span data-sikisik-yazi="">{t('otomatikKalan')}</span>
          </span>
        </button>
      ) : null}
    </>
  );
}

/** The wide header's save label (the narrow one shows only its warnings), drawn again by itself as the save state moves. */
function EditorKayitDurumu({ c }: { readonly c: EditorCizimi }) {
  const { dar } = c;
  // Read on each render and used as the memo key below, so the list of possible texts is rebuilt
  // when the interface language changes and kept otherwise.
  const arayuzDili = gecerliDil();
  const olasilar = useMemo(() => kayitEtiketiMetinleri(arayuzDili), [arayuzDili]);
  // The subscription sits in this small component so that saving, which changes state often,
  // redraws the label and not the whole toolbar.
  const o = useKayitGorunumu(c.n);
  // There may be no label to show. The text is then empty and the marks and the tooltip are left
  // out, but the element itself stays in the row.
  const etiket = kayitEtiketi({ tekSekme: o.tekSekme, yukleme: o.yukleme, kayitHali: o.kayitHali, kirli: o.kirli, dar });
  return (
    <KayitDurumuYazisi
      kabSinifi="editor-kayit-durumu"
      metin={etiket?.metin ?? ''}
      olasilar={dar ? BOS_METINLER : olasilar}
      data-kayit-durumu=""
      data-onemli={etiket?.onemli ? '' : undefined}
      data-kalin={etiket?.kalin ? '' : undefined}
      {...(etiket ? aracIpucuNitelikleri(masaustuMu() ? t('kayitIpucuMac') : t('kayitIpucuWeb')) : {})}
    />
  );
}

/**
 * Draws from the values in `c` and sends the clicks to the stores and commands in `c.n`. Parts
 * that change often, such as the save label and the edit button's active spread, subscribe on
 * their own inside it. The caller's `baslikRef` is filled by the ref callback below, so it is null
 * until the header is mounted.
 */
export function EditorBasligi({ c, baslikRef }: { readonly c: EditorCizimi; readonly baslikRef: { current: HTMLElement | null } }) {
  const { n, dar, secim, gorunen, gorunum, ust, albumGorunumu } = c;
  // Two things are called `ust`: the one in `c` is the state to draw, the one in `n` is the store
  // that changes it, renamed `ustDepo` here.
  const { editor, ust: ustDepo, pencereler, acilan } = n;
  // The header stays on one row by hiding labels step by step as the window narrows.
  const sikistirmaBirak = useRef<(() => void) | null>(null);
  // The identity has to stay stable. React calls a changed ref callback with null and then with
  // the element again, so an inline function would stop and restart the label hiding on every
  // render.
  const basligiSikistir = useCallback(
    (oge: HTMLElement | null) => {
      baslikRef.current = oge;
      // The earlier release function runs before a new one is stored, so two can't be active at
      // once. On unmount the element is null: the old one is released and nothing new is started.
      sikistirmaBirak.current?.();
      sikistirmaBirak.current = oge ? aracCubuguSikistir(oge) : null;
    },
    [baslikRef],
  );
  // Becomes a negative right margin on the header, which stretches it across the width of the open
  // right panel. At 0 no style is set at all.
  const sagPanelGenisligi = c.sagPanelAcik ? SAG_PANEL_GENISLIGI : 0;
  const disaIlerleme = c.disaDurumu.ilerleme;
  // Also true while the target is still being chosen, before any progress exists, so a second
  // export can't be opened in that gap.
  const disaAktarCalisiyor = c.disaDurumu.calisiyor || c.disaDurumu.hedefSeciliyor;
  // Needs at least one spread and one photo; an album of empty spreads without photos can't be
  // exported.
  const disaAktarilabilir = gorunen.yayilmalar.length > 0 && c.fotolar.length > 0;
  // Null means no progress, and the button falls back to its icon and usual name. In the narrow
  // layout 3 of 12 is shown as "3/12"; the wide layout uses a full sentence, chosen by whether the
  // step is saving or preparing. The same text serves as the button's accessible name.
  const disaAktarYazisi = disaIlerleme
    ? dar
      ? `${disaIlerleme.biten}/${disaIlerleme.toplam}`
      : t(disaIlerleme.kayit ? 'baskiKayitSirasi' : 'hazirlaniyorSayi', { biten: disaIlerleme.biten, toplam: disaIlerleme.toplam })
    : null;
  // The album counter and the narrow page count: the draft is kept, then the pages panel toggles.
  const sayfalariAcKapat = () => {
    editor.album.taslakSabitle();
    // The counter and the narrow page button both open this one panel and both read 'sayfalar'
    // from the state to tell whether they are expanded.
    ustDepo.paneliAcKapat('sayfalar');
  };
  // Spreads, photos in use and photos in total, in that order: 12 spreads with 40 entries in
  // `kullanilan` and 60 photos give 12, 40 and 60.
  const albumSayaci = t('albumSayaci', { n: gorunen.yayilmalar.length, kul: c.kullanilan.size, top: c.fotolar.length });
  // The wide and narrow layouts share this row but not all its buttons. The narrow one works on
  // `sabitYayilma`, or on the first spread when none is fixed. Its delete button appears only with
  // more than one spread, so the last can't be deleted there; its label counts from one, so index
  // 2 reads as 3 while the command still gets 2. Undo and redo call the same method with false and
  // true, and each is disabled while its own history list is empty.
  return (
    <header
      ref={basligiSikistir}
      className="editor-ust-araclar editor-ana-baslik"
      data-foto-geri-birak-alani="dugmeler-dahil"
      style={sagPanelGenisligi ? { marginRight: -sagPanelGenisligi } : undefined}
    >
      <EditorSiteMenusu gizli={!albumGorunumu} mesgul={c.yonetim.mesgul()} onBaslangic={() => void c.yonetim.baslangicaDon()} />
      {albumGorunumu ? <ProjeMenusuOgesi c={c} onKitap={() => pencereler.kitabiAc(null)} kayitGizli={!dar} /> : null}
      {secim.elde ? <EldeNotu elde={secim.elde} onVazgec={() => editor.secimiDegistir((d) => ({ ...d, elde: null }))} /> : null}
      {dar ? (
        <DarYayilmaGezintisi aktif={secim.sabitYayilma ?? 0} sayi={gorunen.yayilmalar.length} kolajAcik={ust.kolajPaneli} onGit={(i) => gorunum.yayilmayaGit(i)} onKolaj={ustDepo.kolajDugmesi} />
      ) : (
        <AlbumSayaci metin={albumSayaci} acik={ust.ustPanel === 'sayfalar'} onTikla={sayfalariAcKapat} />
      )}
      <EditorKayitDurumu c={c} />
      {secim.duzenlemeGorunumu && !dar ? (
        <button type="button" className="arac-dugme editor-kip-geri" aria-label={t('albumeDon')} {...aracIpucuNitelikleri(t('albumunTamaminaDon'))} onClick={() => gorunum.duzenlemedenDon()}>
          {t('albumeDon')}
        </button>
      ) : !dar ? (
        <AktifYayilmaIle orta={c.orta} sabit={c.sabitAktif}>
          {(aktifYayilma) => (
            <button
              type="button"
              aria-label={t('sayfayiDuzenle')}
              {...aracIpucuNitelikleri(t('sayfayiDuzenle'))}
              aria-description={t('ciftTiklaDuzenle')}
              disabled={!gorunen.yayilmalar[aktifYayilma]}
              className="arac-dugme"
              onClick={() => gorunum.duzenlemeGorunumuneGir(aktifYayilma)}
            >
              <AracSimgesi ad="duzenle" />
            </button>
          )}
        </AktifYayilmaIle>
      ) : null}
      <button type="button" aria-label={havuzVeKolajMetinleri('albumHaritasi')} {...aracIpucuNitelikleri(t('albumHaritasiIpucu'))} aria-haspopup="dialog" className="arac-dugme" onClick={pencereler.haritayiAc}>
        <AracSimgesi ad="harita" />
      </button>
      <button
        type="button"
        data-kitap-ac=""
        aria-label={t('kitapGibiOnizle')}
        {...aracIpucuNitelikleri(t('kitapGibiOnizle'))}
        aria-haspopup="dialog"
        disabled={gorunen.yayilmalar.length === 0}
        className="arac-dugme"
        onClick={(e) => pencereler.kitabiAc(e.currentTarget)}
      >
        <AracSimgesi ad="kitap" />
      </button>
      <KadrajDugmesi editor={editor} acilabilir={secim.kadrajAcilabilir} suruklemeHalleri={n.surukleme} onAcilis={() => ustDepo.ustPanelleriKapat()} />
      <span className="editor-bosluk" />
      <button
        type="button"
        className="arac-dugme"
        data-yayilma-islemleri=""
        aria-label={t('yayilmaIslemleri')}
        {...aracIpucuNitelikleri(t('sayfaIslemleriIpucu'))}
        aria-haspopup="menu"
        aria-expanded={c.yayilmaMenusuAcik}
        onClick={(e) => {
          // Measured at the click, because the button shifts as labels are hidden or the window is
          // resized. The menu opens at its left edge, 4 pixels below it: a bottom of 48 gives a y
          // of 52.
          const r = e.currentTarget.getBoundingClientRect();
          // The selected spread is taken from the editor at the click, not from the last render.
          // `sayfadan: false` tells the menu's entries that it was not opened from a page.
          acilan.yayilmaMenusuAc({ yayilma: editor.secim().seciliYayilma, x: r.left, y: r.bottom + 4, sayfadan: false });
        }}
      >
        {t('sayfalar')}
      </button>
      {dar ? null : <PanelDugmeleri durum={ust} depo={ustDepo} duzenleme={secim.duzenlemeGorunumu} />}
      {dar && ust.albumAyarlari ? (
        <>
          <button type="button" className="arac-dugme" aria-label={t('sayfaSayisiniDuzenle')} aria-description={t('sayfalarSayi', { n: gorunen.yayilmalar.length })} aria-expanded={ust.ustPanel === 'sayfalar'} onClick={sayfalariAcKapat}>
            {t('sayfalarSayi', { n: gorunen.yayilmalar.length })}
          </button>
          <AlbumRengi editor={editor} duzen={gorunen} dar />
          {gorunen.yayilmalar.length > 1 ? (
            <button type="button" className="arac-dugme" data-yikici="" onClick={() => yayilmaSilmeKomutu(n.komutOrtami, secim.sabitYayilma ?? 0)}>
              {t('yayilmaNSil', { n: (secim.sabitYayilma ?? 0) + 1 })}
            </button>
          ) : null}
        </>
      ) : null}
      {basliktaFotoEkle(c) ? <FotoEkleEtiketi c={c} nitelik="data-foto-yukle" /> : null}
      <RenkTemasiSecici />
      <YakinlikAraclari zoom={gorunum.zoom} onZoom={gorunum.yakinlikAyarla} />
      <ArayuzAnahtari kip={c.arayuzKipi} onKip={c.arayuzKipiKoy} />
      {albumGorunumu && c.fotolar.length > 0 ? (
        <PanelDugmeleriEtkinken n={n}>
          {(etkin) => <PanelGorunumu havuzAcik={!c.paneller.havuzGizli} seritAcik={!c.paneller.seritGizli} etkin={etkin} onAcKapat={n.paneliAcKapat} />}
        </PanelDugmeleriEtkinken>
      ) : null}
      <CiktiDugmesi acik={ust.ustPanel === 'cikti'} etkin={disaAktarilabilir} onTikla={() => ustDepo.paneliAcKapat('cikti')} />
      <button
        type="button"
        data-baski-indir=""
        className="arac-dugme tasarlayici-birincil"
        aria-label={disaAktarYazisi ?? panelMetinleri('disaAktar')}
        {...aracIpucuNitelikleri(t('indirIpucu'))}
        aria-haspopup="dialog"
        aria-disabled={disaAktarCalisiyor ? 'true' : undefined}
        disabled={!disaAktarilabilir}
        onMouseDown={(e) => {
          // Keeps a press from moving the focus to the button while an export is running.
          if (disaAktarCalisiyor) e.preventDefault();
        }}
        onClick={() => {
          // `aria-disabled` only announces the state and, unlike `disabled`, does not stop clicks
          // or the keyboard. Without this test the export dialog would open again during a running
          // export.
          if (!disaAktarCalisiyor) pencereler.disaAktarAc();
        }}
      >
        {disaAktarYazisi ?? (
          <>
            <AracSimgesi ad={dar ? 'indir' : 'disaAktar'} />
            {dar ? null : <span data-baski-metni="">{panelMetinleri('disaAktar')}</span>}
          </>
        )}
      </button>
      <button
        type="button"
        data-geri-al=""
        aria-label={t('geriAl')}
        {...aracIpucuNitelikleri(t('sonIslemiGeriAl'))}
        aria-description={t('geriAlIpucu', { n: GECMIS_SINIRI })}
        disabled={c.album.gecmis.gecmis.length === 0}
        className="arac-dugme"
        onClick={() => editor.album.geriAlYinele(false)}
      >
        <GeriAlSimgesi />
      </button>
      <button type="button" data-ileri-al="" aria-label={t('ileriAl')} {...aracIpucuNitelikleri(t('geriAlinaniYinele'))} disabled={c.album.gecmis.gelecek.length === 0} className="arac-dugme" onClick={() => editor.album.geriAlYinele(true)}>
        <GeriAlSimgesi />
      </button>
      {dar ? (
        <button type="button" className="arac-dugme" aria-label={t('albumAyarlari')} {...aracIpucuNitelikleri(t('albumAyarlariIpucu'))} aria-pressed={ust.albumAyarlari} onClick={ustDepo.albumAyarlariAcKapat}>
          <AracSimgesi ad="araclar" />
        </button>
      ) : null}
    </header>
  );
}

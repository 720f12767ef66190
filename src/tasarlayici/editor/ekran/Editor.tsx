/**
 * The editor of one project: the editor object made once (`editorKurulumu`),
 * followed through thin hooks, and the screen drawn from it: the header
 * toolbar, the work area with its spreads, the bottom area, the right panel
 * and the layers over it all. Controls whose parts are not in this build yet
 * are not shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { useDarEkranMi } from '../../ortak/darEkranKancasi.ts';
import { useRenkTemasiUygula } from '../../ortak/renkTemasiKancasi.ts';
import '../../ortak/temel.css';
import './editor.css';
import { suruklemeBitisiniDinle } from '../../ortak/surukleDurumu.ts';
import { acikProjeKimligi } from '../../proje/kimlik.ts';
import type { SeritFotosu } from '../../yuzey/YayilmaSeridi.tsx';
import type { KutuFotosu } from '../../yuzey/FotoKutusu.tsx';
import { useEditorGorunumu } from '../kancalar/gorunumKancasi.ts';
import { hazirOlculeriHazirla, type HazirOlcu } from '../kurulum/hazirOlculer.ts';
import { useOrtadakiYayilma } from '../kancalar/ortadakiYayilmaKancasi.ts';
import { usePencereAnligi } from '../kancalar/pencereAnligiKancasi.ts';
import { useProjeOturumu } from '../kancalar/projeOturumuKancasi.ts';
import { ekranaOdaklan, ilkDenetim } from '../../ortak/ekranOdagi.ts';
import { KayipFotoDiyalogu } from '../pencereler/KayipFotoDiyalogu.tsx';
import { EditorBildirimleri } from './EditorBildirimleri.tsx';
import { useEditorBildirimleri } from '../kancalar/editorBildirimleriKancasi.ts';
import { KayipFotoBaglami } from '../../ortak/KayipFoto.tsx';
import { useEditorDilimi } from '../kancalar/editorDilimiKancasi.ts';
import { sigEsit } from '../../ortak/sigEsit.ts';
import { secimOzeti } from '../kurallar/secimOzeti.ts';
import { useKilavuzDuzeni } from '../kancalar/kilavuzDuzeniKancasi.ts';
import { KilavuzSuruklemeEtiketi } from '../../yuzey/KilavuzSuruklemeEtiketi.tsx';
import { useProjeYonetimi } from '../../proje/projeYonetimiKancasi.ts';
import { KayitUyarisi } from '../pencereler/KayitUyarisi.tsx';
import { kayitUyarisiGirdileri } from '../kurallar/cikisOnayi.ts';
import { useDisaAktarmaDurumu } from '../durum/disaAktarmaDurumu.ts';
import { useCiktiAyari } from '../durum/ciktiAyari.ts';
import { useEditorKisayollari } from '../kancalar/kisayolKancasi.ts';
import { incelemeAnahtari } from '../fotolar/kisiIncelemesi.ts';
import type { KisiHizmeti } from '../fotolar/kisiHizmeti.ts';
import { useYayilmaMenusuAcik } from './EditorAcilanlari.tsx';
import { ProjeKurulumu } from '../kurulum/ProjeKurulumu.tsx';
import { EklemeCubugu, EklemeHazirligi } from '../kurulum/EklemeHazirligi.tsx';
import { useArayuzKipiDurumu } from '../../ortak/arayuzKipiKancasi.ts';
import { ProjeAciliyor } from '../../ortak/ProjeAciliyor.tsx';
import { basitGorunumAcik, basittenDonulduMu } from '../kurallar/basitGorunum.ts';
import { EditorAltAlani } from './EditorAltAlani.tsx';
import { paneldeOdakVarMi } from './panelGorunumu.tsx';
import { EditorSagPaneliBellekli } from '../sagPanel/EditorSagPaneli.tsx';
import { SAG_PANEL_GENISLIGI } from '../sagPanel/SagPanel.tsx';
import { UstPanelGozcusu, useUstPaneller } from '../kancalar/ustPanelKancasi.ts';
import { SeciliYayilmaIsareti } from './SeciliYayilma.tsx';
import { seciliAdresler } from '../kurallar/secim.ts';
import { editorKurulumu, kullanilanFotolar } from '../durum/editorKurulumu.ts';
import { useCerceveEklemeDurumu } from '../kancalar/kisiKayitlariKancasi.ts';
import type { EditorCizimi } from './editorCizimi.ts';
import { AktifYayilmaIle, EditorBasligi, HavuzBaslikDugmeleri } from './EditorBasligi.tsx';
import { EditorCalismaAlani } from './EditorCalismaAlani.tsx';
import { EditorPencereleri } from './EditorPencereleri.tsx';


/** The presets the interface offers: the standard size only. */
const BOS_HAZIR_OLCULER = hazirOlculeriHazirla([]);

export interface EditorOzellikleri {
  readonly sahip?: string;
  readonly hazirOlculer?: readonly HazirOlcu[];
  readonly cikisAdresi?: string;
  /** The person analysis and arrangement; the batch analysis, loaded with the first review, by default. */
  readonly kisiHizmeti?: KisiHizmeti;
}

/** One box selected, its address not needed: the top panels read it only in the wide edit view. */
const TEK_KUTU_ADRESSIZ = 'tek';

export function Editor({ sahip, hazirOlculer = BOS_HAZIR_OLCULER, kisiHizmeti }: EditorOzellikleri) {
  useRenkTemasiUygula();
  const [n] = useState(() =>
    editorKurulumu({
      sahip,
      projeKimligi: acikProjeKimligi(sahip, typeof location === 'undefined' ? '' : location.search),
      odakPanelde: paneldeOdakVarMi,
      ...(kisiHizmeti ? { kisiHizmeti } : {}),
    }),
  );
  const { editor, oturum, isler, kurulum, acilan, panel, ust: ustDepo } = n;
  const { ekleme, kayip, asillar } = isler;
  const { oturumDurumu, anlik } = useProjeOturumu(n, n.cikisIzni.oku);
  useEffect(() => n.baslat(), [n]);
  const bildir = n.mesaj.bildir;
  const [arayuzKipi, arayuzKipiKoy] = useArayuzKipiDurumu();
  // Without the person records: one arriving as the review runs draws only the parts that show what follows from it;
  // of the simple mode's preparation and of the photos' preparation only whether one runs, their steps drawing only
  // their dialog, bar and counts.
  const eklemeDurumu = useCerceveEklemeDurumu(ekleme);
  const yayilmaMenusuAcik = useYayilmaMenusuAcik(acilan);
  // The missing set alone: the controller tells of every store change, most of which leave it as it was.
  const kayipEksikler = useSyncExternalStore(kayip.abone, () => kayip.durum().eksikler, () => kayip.durum().eksikler);
  const kayipBaglami = useMemo(() => ({ ac: kayip.ac, eksikler: kayipEksikler }), [kayip, kayipEksikler]);
  const asilDurumu = oturumDurumu.asilDurumu;
  useEffect(() => {
    if (asilDurumu === 'yazilamadi') bildir(t('asilYazilamadiSekme', platformParametreleri()));
  }, [asilDurumu, bildir]);
  useEffect(() => {
    if (eklemeDurumu.bildirim === undefined) return;
    bildir(eklemeDurumu.bildirim);
    ekleme.bildirimiKapat();
  }, [eklemeDurumu.bildirim, ekleme, bildir]);
  const { album, fotolar } = anlik;
  const fotoKimlikleri = useMemo(() => new Set(fotolar.map((f) => f.id)), [fotolar]);
  const gorunen = album.taslak ?? album.gecmis.simdi;
  const simdi = album.gecmis.simdi;
  const dar = useDarEkranMi();
  // What the frame reads of the selection: another box of the same spread selected leaves it equal and draws nothing
  // here, nor does another current spread in the wide album view.
  const secim = useEditorDilimi(editor, (d) => secimOzeti(d.secim, editor.baglam(), fotoKimlikleri, d.album.taslak ?? d.album.gecmis.simdi, dar), sigEsit);
  const duzenlemeAcik = dar || secim.duzenlemeGorunumu;
  const albumGorunumu = !duzenlemeAcik;
  const pencere = usePencereAnligi(n.pencereler);
  const [vurgu, vurguKoy] = useState<{ dis: number | null; ustunde: number | null }>({ dis: null, ustunde: null });
  const vurguKur = useCallback((tur: 'dis' | 'ustunde', y: number | null) => vurguKoy((v) => (v[tur] === y ? v : { ...v, [tur]: y })), []);
  // A drag's source is forgotten on Escape, when the window loses focus and when the page is hidden; its
  // drop and drag end are handled on the work area, which the document's capture phase would pre-empt.
  useEffect(() => suruklemeBitisiniDinle(n.alanSuruklemesi.bitti, true), [n]);

  const gorunum = useEditorGorunumu({
    editor,
    dar,
    duzen: gorunen,
    seciliYayilma: secim.sabitYayilma,
    duzenlemeGorunumu: secim.duzenlemeGorunumu,
    kirpma: secim.kirpma,
    albumSonu: secim.albumSonu,
    tuslarKapali: () => n.mesgul('sayfaTuslari'),
    kurulu: { depo: n.gorunum, kaydirici: n.kaydirici, altAlan: n.altAlan },
  });
  const kilavuz = useKilavuzDuzeni(editor, { etkin: !dar && secim.duzenlemeGorunumu, tuvalRef: gorunum.kaydiriciRef, olcu: gorunen.olcu, yayilma: secim.sabitYayilma ?? -1 });
  const orta = useOrtadakiYayilma(gorunum.kaydiriciRef, albumGorunumu, `${oturumDurumu.yukleme}|${gorunen.yayilmalar.length}|${gorunum.zoom}`, n.orta);
  // Only the file-over flag: the other drag states (an HTML drag's start and end among them) redraw only their own views.
  const dosyaUzerindeOku = () => n.surukleme.durum().dosyaUzerinde;
  const dosyaUzerinde = useSyncExternalStore(n.surukleme.abone, dosyaUzerindeOku, dosyaUzerindeOku);
  const alanRef = useRef<HTMLDivElement>(null);
  const baslikRef = useRef<HTMLElement>(null);
  const asilGirdisiRef = useRef<HTMLInputElement>(null);
  const [sagPanelUstOgeleri] = useState(() => [baslikRef]);
  const paneller = useSyncExternalStore(panel.abone, panel.durum, panel.durum);
  // The top panels follow the one selected box's address in the wide edit view only; elsewhere they ask
  // whether there is one, so that selecting another box there does not draw the whole editor again.
  const tekKutu = useEditorDilimi(editor, (d) => {
    const a = seciliAdresler(d.secim, editor.baglam());
    if (a.length !== 1 || !d.secim.secim) return null;
    return d.secim.duzenlemeGorunumu && !dar ? a[0]! : TEK_KUTU_ADRESSIZ;
  });
  const ustGozlemi = { editor, depo: ustDepo, duzenlemeGorunumu: secim.duzenlemeGorunumu, dar, tekKutu };
  const ust = useUstPaneller({
    editor,
    kip: arayuzKipi,
    dar,
    kaydirici: () => n.kaydirici.current,
    boyutlariOlc: gorunum.boyutlariOlc,
    depo: ustDepo,
  });
  // The right panel of the wide layout, hidden per view by its toggle (Cmd/Ctrl+Alt+3).
  const sagPanelAcik = !dar && !(secim.duzenlemeGorunumu ? paneller.sagGizliDuzenle : paneller.sagGizliAlbum);
  useEditorKisayollari({ ortam: n.komutOrtami, durum: n.kisayolDurumu });

  const fotoHaritasi = useMemo(() => new Map<string, KutuFotosu>(fotolar.map((f) => [f.id, f])), [fotolar]);
  const fotoKayitlari = useMemo(() => new Map(fotolar.map((f) => [f.id, f])), [fotolar]);
  const kullanilan = useMemo(() => kullanilanFotolar(gorunen), [gorunen]);
  // Person reviews follow the committed layout: the photos placed in it that the pool holds. Their
  // progress is read by the part that shows it, so that a step does not draw the editor again.
  const yerlesenler = simdi.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)).filter((id) => fotoKayitlari.has(id));
  const incelemeKey = incelemeAnahtari(yerlesenler, fotolar.length, eklemeDurumu.incelemeTuru);
  useEffect(() => {
    const harita = new Map(editor.fotolar().map((f) => [f.id, f]));
    const ids = [...new Set(editor.album.simdi().yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto)))];
    n.inceleme.tetikle(ids.flatMap((id) => harita.get(id) ?? []));
  }, [incelemeKey, editor, n]);
  // The owner's saved layouts for this album size, for the panels that offer and save them.
  const olcu = simdi.olcu;
  useEffect(() => n.kolajlar.kaynakDegisti(sahip, olcu), [n, sahip, olcu]);
  const kayitlilar = useSyncExternalStore(n.kolajlar.abone, n.kolajlar.liste, n.kolajlar.liste);

  const projeYonetimi = useProjeYonetimi({
    sahip,
    proje: n.projeKimligi,
    duzen: simdi,
    fotolar,
    fotolarOku: () => editor.fotolar(),
    duzenOku: () => editor.album.simdi(),
    yukleme: oturumDurumu.yukleme,
    tekSekme: oturumDurumu.tekSekme,
    // Read as drawn; between the editor's draws the controller hears of it from the session (`yonetimBagla`).
    kayitBasarili: oturum.durum().kayitBasarili,
    mesgul: eklemeDurumu.hazirlamaVar,
    kaydiHemenYaz: oturum.kaydiHemenYaz,
    baytlariIndir: oturum.baytlariIndir,
    depodakiAsillar: oturum.depodakiAsillar,
    asilSurumu: oturumDurumu.asilSurumu,
    cikisIzniKoy: n.cikisIzni.koy,
  });
  const yonetim = projeYonetimi.yonetim;
  useEffect(() => n.yonetimBagla(yonetim), [n, yonetim]);
  const disaDurumu = useDisaAktarmaDurumu(n.disaAktarma);
  const ayar = useCiktiAyari(n.ciktiAyari);
  const kayitUyarisi = kayitUyarisiGirdileri(oturumDurumu, oturum);
  const asilGirdisiniAc = useCallback(() => asilGirdisiRef.current?.click(), []);
  const bildirimler = useEditorBildirimleri({ editor, ekleme, asillar, disaAktarma: n.disaAktarma, gecmis: album.gecmis, gorunen, fotolar, asilDepoSorunu: asilDurumu, dar, asilGirdisiniAc, bildir });
  // Files dropped anywhere on the window: a package opens as the project, photos are imported; a drop never navigates.
  useEffect(() => n.dosyaBirakmayiDinle(window), [n]);

  // The simple editor lies over this screen while its conditions hold; leaving it in the pro mode shows its spread here.
  const basitAcik = basitGorunumAcik({ kip: arayuzKipi, hazirlikVar: eklemeDurumu.hazirlikVar, yukleme: oturumDurumu.yukleme, duzen: gorunen });
  const basitOnceki = useRef(basitAcik);
  useEffect(() => {
    if (basittenDonulduMu(basitOnceki.current, basitAcik, arayuzKipi)) gorunum.yayilmayaGit(editor.secim().seciliYayilma, undefined, true);
    basitOnceki.current = basitAcik;
  });
  // Entering the simple mode closes the top panels it has no room for: the top panel store's rule (`kipGozle`).

  // The working area, once it comes up (after the opening view, the setup screen or the simple editor), takes
  // a focus that is nowhere: the project menu's button, which names the album, else the header's first control.
  const calismaAlaniGorunur = gorunen.yayilmalar.length > 0 && !basitAcik;
  useEffect(() => {
    if (!calismaAlaniGorunur) return;
    const baslik = baslikRef.current;
    if (baslik) ekranaOdaklan(baslik.querySelector<HTMLElement>('[data-proje-menusu] button[aria-haspopup]') ?? ilkDenetim(baslik));
  }, [calismaAlaniGorunur]);

  if (oturumDurumu.yukleme === 'yukleniyor' && gorunen.yayilmalar.length === 0) {
    return (
      <ProjeAciliyor katman={projeYonetimi.katman}>
        <UstPanelGozcusu {...ustGozlemi} />
        <KayitUyarisi {...kayitUyarisi} />
      </ProjeAciliyor>
    );
  }

  if (gorunen.yayilmalar.length === 0) {
    return (
      <>
        <UstPanelGozcusu {...ustGozlemi} />
        <ProjeKurulumu
        kurulum={kurulum}
        yonetim={yonetim}
        katman={projeYonetimi.katman}
        ekleme={eklemeDurumu}
        hazirlik={<EklemeHazirligi ekleme={ekleme} onAtla={kurulum.hazirligiAtla} />}
        cubuk={<EklemeCubugu ekleme={ekleme} yenilemeIle={false} />}
        onDosyalar={n.dosyalariEkle}
        onSecimHatalari={ekleme.secimHatalariniYaz}
        olcu={simdi.olcu}
        fotoVar={fotolar.length > 0}
        yazabilir={n.yazabilir()}
        hazirOlculer={hazirOlculer}
        kayitUyarisi={kayitUyarisi}
        bildirimler={bildirimler}
        dosyaUzerinde={dosyaUzerinde}
        yukleme={oturumDurumu.yukleme}
      />
      </>
    );
  }

  const c: EditorCizimi = {
    n,
    sahip,
    arayuzKipi,
    arayuzKipiKoy,
    dar,
    secim,
    album,
    fotolar,
    gorunen,
    simdi,
    duzenlemeAcik,
    albumGorunumu,
    gorunum,
    orta,
    sabitAktif: secim.sabitYayilma,
    kilavuz,
    ust: ust.durum,
    paneller,
    pencere,
    oturumDurumu,
    yonetim,
    projeKatmani: projeYonetimi.katman,
    eklemeDurumu,
    fotoHaritasi,
    fotoKayitlari,
    kullanilan,
    kayitlilar,
    bildirimler,
    kayitUyarisi,
    dosyaUzerinde,
    sagPanelAcik,
    yayilmaMenusuAcik,
    basitAcik,
    disaDurumu,
    ayar,
    vurgu,
    vurguKur,
    asilGirdisiniAc,
  };
  const sagPanelGenisligi = sagPanelAcik ? SAG_PANEL_GENISLIGI : 0;
  const { alanSuruklemesi } = n;
  // Made once per editor render, so the memoised pool skips the strip's redraws when the middle spread moves.
  const havuzBaslikDugmeleri = <HavuzBaslikDugmeleri c={c} />;
  return (
    <KayipFotoBaglami.Provider value={kayipBaglami}>
      <KayipFotoDiyalogu onarim={kayip} />
      <div
        className="tasarlayici-alan"
        data-editor=""
        data-arayuz={arayuzKipi}
        data-ipucu-alani=""
        data-editor-kipi={!dar && secim.duzenlemeGorunumu ? 'duzenle' : 'album'}
        data-foto-secim-sayisi={secim.seciliSayi}
        data-sahip={sahip}
        data-proje={n.projeKimligi}
        data-yukleme={oturumDurumu.yukleme}
        data-yayilma-sayisi={gorunen.yayilmalar.length}
        data-foto-sayisi={fotolar.length}
        data-hazir-olcu-sayisi={hazirOlculer.length}
        ref={alanRef}
        style={sagPanelGenisligi ? ({ paddingRight: sagPanelGenisligi, '--sag-panel-genisligi': `${sagPanelGenisligi}px` } as React.CSSProperties) : undefined}
        onDragStartCapture={(e) => alanSuruklemesi.basladi(e.target as Element, dar)}
        onDragEndCapture={alanSuruklemesi.bitti}
        onDropCapture={(e) => {
          if (!alanSuruklemesi.birakmaYakala(e.dataTransfer)) return;
          e.preventDefault();
          e.stopPropagation();
        }}
        onDragOver={(e) => {
          if (!alanSuruklemesi.uzerinde(e.target as Element, e.dataTransfer)) return;
          e.preventDefault();
          e.dataTransfer.dropEffect = 'move';
        }}
        onDrop={(e) => {
          const verildi = alanSuruklemesi.birakildi(e.target as Element, e.dataTransfer);
          if (verildi === null) return;
          e.preventDefault();
          if (verildi) vurguKoy({ dis: null, ustunde: null });
        }}
      >
        <UstPanelGozcusu {...ustGozlemi} />
        {sagPanelAcik ? (
          <EditorSagPaneliBellekli
            ekleme={ekleme}
            ortam={n.komutOrtami}
            gorunen={gorunen}
            simdi={simdi}
            fotoHaritasi={fotoKayitlari}
            toplamFoto={fotolar.length}
            sanalSon={albumGorunumu && secim.sanalSon}
            ustOgeler={sagPanelUstOgeleri}
            alan={alanRef}
            acilan={acilan}
            surukleme={n.surukleme}
          />
        ) : null}
        <div className="editor-ana-sutun">
          {dar ? <EditorBildirimleri {...bildirimler} /> : null}
          {dosyaUzerinde ? (
            <div className="dosya-birakma-katmani" data-dosya-birakma-katmani="" aria-hidden="true">
              {t('birakinEklensin')}
            </div>
          ) : null}
          <EditorBasligi c={c} baslikRef={baslikRef} />
          <EditorCalismaAlani c={c} />
          <AktifYayilmaIle orta={orta} sabit={c.sabitAktif}>
            {(aktifYayilma) => (
              <EditorAltAlani
                kolajAcik={ust.durum.kolajPaneli}
                editor={editor}
                ortam={n.komutOrtami}
                panel={panel}
                havuz={n.havuz}
                gorunum={gorunum}
                acilan={acilan}
                dar={dar}
                duzenlemeAcik={duzenlemeAcik}
                simdi={simdi}
                aktif={aktifYayilma}
                albumSonu={secim.albumSonu}
                fotoHaritasi={fotoKayitlari as ReadonlyMap<string, SeritFotosu>}
                basliktaDugme={havuzBaslikDugmeleri}
                onizle={n.onizle}
              />
            )}
          </AktifYayilmaIle>
        </div>
        {kilavuz.etkin && kilavuz.surukleme ? <KilavuzSuruklemeEtiketi s={kilavuz.surukleme} /> : null}
        <EditorPencereleri c={c} asilGirdisi={asilGirdisiRef} />
      </div>
      {/* After the area, whose element its ref holds once the area's own layout effects have run. */}
      <SeciliYayilmaIsareti editor={editor} alan={alanRef} />
    </KayipFotoBaglami.Provider>
  );
}

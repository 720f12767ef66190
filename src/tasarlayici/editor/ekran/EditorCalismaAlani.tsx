/**
 * The editor's work area: the album map, the page tools and top panels, the
 * book and PDF previews, the simple editor over it all while its mode holds,
 * the warnings, and the canvas with its spreads, rulers and page view. It
 * draws from the editor object and forwards to it.
 */
import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { UyariListesi } from '../../cikti/UyariListesi.tsx';
import { baskiUyarilari } from '../../cikti/baskiUyarilari.ts';
import type { KisiHaritasi } from '../../lib/kisi/kisiyeGore.ts';
import { ParcaSiniri } from '../../ortak/ParcaSiniri.tsx';
import { bostaCalistir } from '../../ortak/bosta.ts';
import { parcaYukleyici } from '../../ortak/parcaYukleme.ts';
import { Cetveller } from '../../yuzey/Cetveller.tsx';
import { AlbumHaritasi, type AlbumHaritasiOzellikleri } from '../pencereler/AlbumHaritasi.tsx';
import type { EditorNesnesi, Pencereler } from '../durum/editorKurulumu.ts';
import type { IncelemeIlerlemesi } from '../fotolar/kisiIncelemesi.ts';
import type { Ilerleme } from '../fotolar/kaynakYenileme.ts';
import { EklemeCubugu, HazirlamaSayisi, useCubukAsamasi } from '../kurulum/EklemeHazirligi.tsx';
import type { BasitDuzenleyiciOzellikleri } from '../../basit/BasitDuzenleyici.tsx';
import { useHaritaAcik } from '../kancalar/pencereAnligiKancasi.ts';
import { useKesikler, useKisiKayitlari } from '../kancalar/kisiKayitlariKancasi.ts';
import { basitGeriVar, basitIleriVar } from '../durum/albumDuzeni.ts';
import { basitYayilmaSecimi } from '../kurallar/basitGorunum.ts';
import { EditorBildirimleri } from './EditorBildirimleri.tsx';
import type { EditorCizimi } from './editorCizimi.ts';
import { ProjeMenusuOgesi } from './EditorBasligi.tsx';
import { ProjeBildirimSeridi } from '../../proje/ProjeKatmani.tsx';
import { EditorMesaji } from './EditorPencereYigini.tsx';
import { FotoEkleDugmesi } from './FotoEkleDugmesi.tsx';
import { degisimYeriSec } from '../komutlar/havuzKomutlari.ts';
import { kolajKaydetDurumu, kolajiKaydet } from '../komutlar/ustPanelKomutlari.ts';
import { PanelDugmeleriEtkinken, SagPanelTutamaci } from './panelGorunumu.tsx';
import { SayfaAraclari } from '../paneller/SayfaAraclari.tsx';
import { sayfaSec } from '../kurallar/secim.ts';
import { SecimliYayilmaListesi } from './SecimliYayilmaListesi.tsx';
import type { YayilmaListesiOzellikleri } from './YayilmaListesi.tsx';
import { SeciliYayilmaIle } from './SeciliYayilma.tsx';
import { KolajKaydetDugmesi } from './UstPanelDugmeleri.tsx';
import { KisiselPaneli, KolajPaneli, UstPaneller } from '../paneller/UstPaneller.tsx';
import { KayitUyarisi } from '../pencereler/KayitUyarisi.tsx';

type BasitCubuk = BasitDuzenleyiciOzellikleri['hazirlama'];

/** The empty album's add button's text while its photos are prepared. */
const cagriSayisi = ({ biten, toplam }: Ilerleme) => t('hazirlaniyorSayi', { biten, toplam });

/** A closed album map's contents are removed at the latest this long after it closed, ms. */
const HARITA_KALDIRMA_SINIRI_MS = 1000;

// The simple editor and the print output windows load when first opened, not with the editor.
const BasitDuzenleyici = lazy(parcaYukleyici(() => import('../../basit/BasitDuzenleyici.tsx').then((m) => ({ default: m.BasitDuzenleyici }))));
const KitapPenceresi = lazy(parcaYukleyici(() => import('../../cikti/KitapPenceresi.tsx').then((m) => ({ default: m.KitapPenceresi }))));
const OnizlemePdfPenceresi = lazy(parcaYukleyici(() => import('../../cikti/OnizlemePdfPenceresi.tsx').then((m) => ({ default: m.OnizlemePdfPenceresi }))));

/** A part loaded on first need: nothing while its code arrives, a message when it cannot be loaded. */
export function Parca({ children }: { readonly children: ReactNode }) {
  return (
    <ParcaSiniri>
      <Suspense fallback={null}>{children}</Suspense>
    </ParcaSiniri>
  );
}

type HaritaOzellikleri = Omit<AlbumHaritasiOzellikleri, 'onKapat' | 'kapali'>;

/**
 * The album map while it is open: it follows the store itself, so that its closing renders only it
 * (see `usePencereAnligi`). Closing takes its dialog away at once (closed, hidden and inert, the
 * focus given back) with the contents it showed; they are removed when the page is next idle, so
 * that the frame in which the map goes holds no teardown of its thumbnails. Opened again meanwhile, a new map takes the closed one's place.
 */
function AlbumHaritasiYeri({ pencereler, ...p }: HaritaOzellikleri & { readonly pencereler: Pick<Pencereler, 'durum' | 'abone' | 'haritayiKapat'> }) {
  const acik = useHaritaAcik(pencereler);
  const [hal, halKoy] = useState<{ readonly acik: boolean; readonly sira: number; readonly kalan: HaritaOzellikleri | null }>({ acik, sira: 0, kalan: null });
  if (hal.acik !== acik) halKoy({ acik, sira: acik ? hal.sira + 1 : hal.sira, kalan: acik ? null : p });
  const kalan = hal.acik === acik ? hal.kalan : null;
  useEffect(() => {
    if (!kalan) return;
    return bostaCalistir(() => halKoy((h) => (h.kalan === kalan ? { ...h, kalan: null } : h)), HARITA_KALDIRMA_SINIRI_MS);
  }, [kalan]);
  if (acik) return <AlbumHaritasi key={hal.sira} {...p} onKapat={pencereler.haritayiKapat} />;
  return kalan ? <AlbumHaritasi key={hal.sira} {...kalan} onKapat={pencereler.haritayiKapat} kapali /> : null;
}

/**
 * Draws its children with the person review's progress and the person records, again at each of the
 * review's steps, and with the preparation bar, which follows the photos' steps itself (its children
 * draw again only as it comes, as its last photo is prepared and as it goes): the frame around them
 * follows none of them.
 */
function IncelemeIle({ n, children }: { readonly n: EditorNesnesi; readonly children: (ilerleme: IncelemeIlerlemesi | null, kisiler: KisiHaritasi, cubuk: BasitCubuk) => ReactNode }) {
  const { ekleme } = n.isler;
  const ilerleme = useSyncExternalStore(n.inceleme.abone, n.inceleme.durum, n.inceleme.durum).ilerleme ?? null;
  const kisiler = useKisiKayitlari(ekleme);
  const asama = useCubukAsamasi(ekleme);
  const cubuk = useMemo(() => (asama ? { ...asama, cubuk: <EklemeCubugu ekleme={ekleme} /> } : null), [asama, ekleme]);
  return children(ilerleme, kisiler, cubuk);
}

/** The print warnings of the shown layout, with the person-cut flags, which it follows itself; laid over the work area. */
function UyariYeri({ c }: { readonly c: EditorCizimi }) {
  const { gorunen, fotoKayitlari, gorunum } = c;
  const kesikler = useKesikler(c.n.isler.ekleme, gorunen, fotoKayitlari);
  const uyarilar = useMemo(() => baskiUyarilari(gorunen, fotoKayitlari, kesikler), [gorunen, fotoKayitlari, kesikler]);
  // Laid over the work area, so that warnings coming and going never change the spreads' fitted size.
  return (
    <div data-uyari-yeri="" data-araclar-kapali={c.albumGorunumu && !c.ust.sayfaAraclari ? '' : undefined}>
      {uyarilar.length > 0 ? (
        <div data-uyari-cipi="">
          <UyariListesi uyarilar={uyarilar} onGit={(yayilma) => gorunum.yayilmayaGit(yayilma)} />
        </div>
      ) : null}
    </div>
  );
}

/** The spread list's box and page gestures, forwarded to the editor object: made once per editor, so that the memoised list skips the frame's redraws. */
function yayilmaListesiEylemleri(n: EditorNesnesi): Required<Pick<YayilmaListesiOzellikleri, 'onKutuMenusu' | 'onKutuOnizle' | 'onDegisimYeriSec' | 'onBoslukMenu'>> {
  const { editor, komutOrtami, acilan } = n;
  return {
    onKutuMenusu: (yayilma, kutu, x, y) => acilan.kutuMenusuAc({ yayilma, kutu, x, y, kaynak: 'tuval' }),
    onKutuOnizle: (yayilma, kutu) => n.onizle(yayilma, kutu, 'tuval'),
    onDegisimYeriSec: (yayilma, sira) =>
      degisimYeriSec(komutOrtami, n.panel, n.havuz, yayilma, sira, () => document.querySelector<HTMLElement>('[data-havuz-foto]:not([data-havuz-kullanildi])')?.focus()),
    onBoslukMenu: (yayilma, x, y) => {
      editor.secimiDegistir((d, b) => sayfaSec(d, b, yayilma));
      acilan.yayilmaMenusuAc({ yayilma, x, y, sayfadan: true });
    },
  };
}

export function EditorCalismaAlani({ c }: { readonly c: EditorCizimi }) {
  const { n, sahip, dar, secim, gorunen, simdi, gorunum, ust, fotolar, fotoKayitlari, kayitlilar, kilavuz, bildirimler } = c;
  const { editor, komutOrtami, ust: ustDepo, pencereler } = n;
  const ustOrtak = { ortam: komutOrtami, depo: ustDepo, durum: ust, dar, gorunen };
  const kisiselOrtak = { yazabilir: n.yazabilir, onKayitlilar: n.kolajlar.listeyiKur };
  const hazirlama = c.eklemeDurumu.hazirlamaVar;
  const listeEylemleri = useMemo(() => yayilmaListesiEylemleri(n), [n]);
  return (
    <div className="editor-orta-sutun">
      <SeciliYayilmaIle editor={editor}>
        {(secili) => <AlbumHaritasiYeri pencereler={pencereler} duzen={simdi} fotolar={c.fotoHaritasi} secili={secili} onGit={(i) => gorunum.hazirlayipGit(i)} />}
      </SeciliYayilmaIle>
      <SayfaAraclari
        {...ustOrtak}
        gorunur={dar || secim.duzenlemeGorunumu || ust.sayfaAraclari}
        sahipli={!!sahip}
        sonra={
          dar ? (
            <>
              {ust.kolajPaneli ? <KolajPaneli ortam={komutOrtami} depo={ustDepo} duzen={simdi} yayilma={secim.sabitYayilma ?? 0} fotoHaritasi={fotoKayitlari} kayitlilar={kayitlilar} /> : null}
              {sahip ? <KisiselPaneli ortam={komutOrtami} simdi={simdi} {...kisiselOrtak} sahip={sahip} yayilma={secim.sabitYayilma ?? 0} /> : null}
            </>
          ) : null
        }
      />
      <UstPaneller
        {...ustOrtak}
        simdi={simdi}
        fotoHaritasi={fotoKayitlari}
        kayitlilar={kayitlilar}
        cikti={{ calisiyor: c.disaDurumu.calisiyor || c.disaDurumu.hedefSeciliyor, ayar: c.ayar, setAyar: n.ciktiAyari.koy, onIndir: n.disaAktar }}
        sahip={sahip}
        {...kisiselOrtak}
        yerlesimNotu={n.yerlesimNotu}
      />
      {c.pencere.kitap ? (
        <Parca>
          <KitapPenceresi duzen={simdi} fotolar={fotoKayitlari} ad={c.yonetim.ad()} donus={pencereler.kitapDonusu} onKapat={pencereler.kitabiKapat} onPdf={() => pencereler.pdfAc(false)} pdfAcik={c.pencere.pdf} />
        </Parca>
      ) : null}
      {c.pencere.pdf ? (
        <Parca>
          <OnizlemePdfPenceresi duzen={simdi} fotolar={fotoKayitlari} onKapat={pencereler.pdfKapat} />
        </Parca>
      ) : null}
      {c.basitAcik ? (
        <Parca>
          <SeciliYayilmaIle editor={editor}>
            {(aktif) => (
          <IncelemeIle n={n}>
            {(inceleme, kisiler, cubuk) => (
          <BasitDuzenleyici
            duzen={gorunen}
            fotolar={fotolar}
            fotoHaritasi={fotoKayitlari}
            kisiler={kisiler}
            inceleme={inceleme}
            aktif={aktif}
            onAktif={(i) => editor.secimiDegistir((d) => basitYayilmaSecimi(d, i))}
            geriVar={basitGeriVar(c.album)}
            ileriVar={basitIleriVar(c.album)}
            islemler={editor.album.duzenIslemleri}
            projeAdi={c.yonetim.ad()}
            projeMenusu={(onKitap) => <ProjeMenusuOgesi c={c} onKitap={onKitap} />}
            onPro={() => c.arayuzKipiKoy('pro')}
            ustBildirim={
              bildirimler.hatalar.length > 0 ? (
                <EditorBildirimleri hatalar={bildirimler.hatalar} eklenen={bildirimler.eklenen} onHatalariKapat={bildirimler.onHatalariKapat} onAsilOnayla={bildirimler.onAsilOnayla} onAsilRaporuKapat={bildirimler.onAsilRaporuKapat} />
              ) : null
            }
            hazirlama={cubuk}
            projeBildirimi={<ProjeBildirimSeridi yonetim={c.yonetim} />}
            editorMesaji={<EditorMesaji mesaj={n.mesaj} />}
          />
            )}
          </IncelemeIle>
            )}
          </SeciliYayilmaIle>
        </Parca>
      ) : null}
      {c.basitAcik ? null : <EklemeCubugu ekleme={n.isler.ekleme} />}
      {dar ? null : <EditorBildirimleri {...bildirimler} />}
      {!dar && secim.duzenlemeGorunumu && sahip ? (
        <KolajKaydetDugmesi
          key={`kaydet-${secim.sabitYayilma}`}
          durum={kolajKaydetDurumu(simdi.yayilmalar[secim.sabitYayilma ?? 0], kayitlilar, simdi.olcu)}
          onKaydet={async () => {
            const sonuc = await kolajiKaydet(komutOrtami, sahip, editor.secim().seciliYayilma, n.yazabilir);
            if (sonuc) n.kolajlar.listeyiKur(sonuc.liste);
            return sonuc?.durum === 'kaydedildi';
          }}
        />
      ) : null}
      <KayitUyarisi {...c.kayitUyarisi} />
      <UyariYeri c={c} />
      {!dar && fotolar.length > 0 ? (
        <PanelDugmeleriEtkinken n={n}>{(etkin) => <SagPanelTutamaci acik={c.sagPanelAcik} etkin={etkin} onAcKapat={n.paneliAcKapat} />}</PanelDugmeleriEtkinken>
      ) : null}
      <div ref={gorunum.genislikOlcuBagla} data-genislik-olcusu="" />
      {gorunen.yayilmalar.length > 0 && fotolar.length === 0 ? (
        <div data-bos-cagri="">
          <strong>{t('albumdeFotoYok')}</strong>
          <span>{t('sayfalarHazir')}</span>
          <FotoEkleDugmesi onDosyalar={n.dosyalariEkle} onSecimHatalari={n.isler.ekleme.secimHatalariniYaz} mesgul={hazirlama} birincil nitelik={{ 'data-bos-cagri-dugme': '' }}>
            {hazirlama ? <HazirlamaSayisi ekleme={n.isler.ekleme} metin={cagriSayisi} /> : t('fotograflariSec')}
          </FotoEkleDugmesi>
        </div>
      ) : null}
      <SecimliYayilmaListesi
        editor={editor}
        gorunum={gorunum}
        gorunen={gorunen}
        simdi={simdi}
        fotoHaritasi={c.fotoHaritasi}
        dar={dar}
        duzenlemeAcik={c.duzenlemeAcik}
        bildir={n.mesaj.bildir}
        komutOrtami={komutOrtami}
        vurguluYayilma={c.vurgu.dis ?? c.vurgu.ustunde}
        dosyaUzerinde={c.dosyaUzerinde}
        suruklemeHalleri={n.surukleme}
        onVurgu={c.vurguKur}
        kilavuz={kilavuz}
        kolajPaneliAcik={ust.kolajPaneli}
        onKolajPaneli={ustDepo.baslikKolaji}
        {...listeEylemleri}
      />
      {kilavuz.etkin ? (
        <Cetveller key={`cetvel-${secim.sabitYayilma}`} olcu={gorunen.olcu} genislikPx={gorunum.yayilmaGenislikPx} tuvalRef={gorunum.kaydiriciRef} onKilavuzCek={(yon, e) => kilavuz.basla(yon, null, e)} />
      ) : null}
      {dar ? (
        <div role="group" aria-label={t('sayfa')} className="sayfa-gorunumu">
          {(['tum', 'sol', 'sag'] as const).map((v) => (
            <button key={v} type="button" aria-pressed={gorunum.sayfaGorunumu === v} onClick={() => gorunum.sayfaGorunumuAyarla(v)}>
              {t(v === 'tum' ? 'tumu' : v === 'sol' ? 'solSayfa' : 'sagSayfa')}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

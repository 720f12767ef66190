/**
 * The editor of one project: the project session (load, autosave, write
 * lock, exit handshake), the editor state over its holders, and the screen:
 * the header toolbar, the canvas scroller with its spreads, the album map
 * and the message line. Controls whose parts are not in this build yet are
 * not shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type DragEvent } from 'react';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { havuzVeKolajMetinleri } from '../../dil/havuzVeKolajMetinleri.ts';
import { kutuAdresi } from '../lib/belge/adres.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { AracSimgesi, GeriAlSimgesi } from '../ortak/AracSimgesi.tsx';
import { CubukIpucu, aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { aracCubuguSikistir } from '../ortak/aracCubugu.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import { useRenkTemasiUygula } from '../ortak/renkTemasiKancasi.ts';
import '../ortak/temel.css';
import './editor.css';
import { suruklemeBitisiniDinle } from '../ortak/surukleDurumu.ts';
import { acikProjeKimligi } from '../proje/kimlik.ts';
import { SURUKLE_KUTU, SURUKLE_SERIT_FOTO, geriBirakmaAlaniMi, kutuAdresiCoz } from '../yuzey/surukleVerisi.ts';
import type { KutuFotosu } from '../yuzey/FotoKutusu.tsx';
import { AlbumHaritasi } from './AlbumHaritasi.tsx';
import { useEditorGorunumu } from './gorunumKancasi.ts';
import { hazirOlculeriHazirla, type HazirOlcu } from './hazirOlculer.ts';
import { useOrtadakiYayilma } from './ortadakiYayilmaKancasi.ts';
import { kayitEtiketi } from './kayitEtiketi.ts';
import { useProjeOturumu } from './projeOturumuKancasi.ts';
import { albumSeciminiKur, seciliAdresler } from './secim.ts';
import { YakinlikAraclari } from './YakinlikAraclari.tsx';
import { FotoEkleDugmesi } from './FotoEkleDugmesi.tsx';
import { ilerlemeleriTopla, type FotoEklemesi } from './fotoEklemeDurumu.ts';
import type { FotoDegistirmesi } from './fotoDegistirme.ts';
import { fotoIsleriOlustur, type FotoIsleri } from './fotoIsleri.ts';
import { KayipFotoDiyalogu } from './KayipFotoDiyalogu.tsx';
import { EditorBildirimleri } from './EditorBildirimleri.tsx';
import { KayipFotoBaglami } from '../ortak/KayipFoto.tsx';
import { platformParametreleri } from '../../dil/metin.ts';
import { KABUL_EDILEN_TURLER } from '../lib/fotograf/fotoAc.ts';
import { AyniAdSorusu } from '../ortak/AyniAdSorusu.tsx';
import { FotoHazirlamaCubugu } from '../ortak/FotoHazirlamaCubugu.tsx';
import { YayilmaListesi } from './YayilmaListesi.tsx';
import { gorunenYayilmalar, surukleKaynagiGecerli, type SurukleKaynagi } from './yayilmaListesiKurallari.ts';
import { havuzaGeriVer } from './komutlar/havuzaGeriVerme.ts';
import { GECMIS_SINIRI } from '../proje/gecmis.ts';
import { baskiUyarilari } from '../cikti/baskiUyarilari.ts';
import { UyariListesi } from '../cikti/UyariListesi.tsx';
import { useProjeYonetimi } from '../proje/projeYonetimiKancasi.ts';
import { ProjeMenusu } from '../proje/ProjeMenusu.tsx';
import { paketAdiMi } from '../proje/projeDosyasiSec.ts';
import { kayitDurumu } from '../ortak/kayitDurumu.ts';
import { EditorSiteMenusu } from './EditorSiteMenusu.tsx';
import { KayitUyarisi } from './KayitUyarisi.tsx';
import { kayitUyarisiGirdileri } from './cikisOnayi.ts';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { DisaAktarPenceresi } from '../cikti/DisaAktarPenceresi.tsx';
import { CiktiPaneli } from '../cikti/CiktiPaneli.tsx';
import { beklenenHedefTuru } from '../cikti/hedef.ts';
import type { CiktiSecenekleri } from '../cikti/ciktiSecenekleri.ts';
import { useDisaAktarmaDurumu } from './disaAktarmaDurumu.ts';
import { useCiktiAyari } from './ciktiAyari.ts';
import { disaAktarKomutu } from './komutlar/disaAktarma.ts';
import { UST_ARAC_KIMLIGI, UstAracPenceresi } from './UstAracPenceresi.tsx';


/** The presets the interface offers: the standard size only. */
const BOS_HAZIR_OLCULER = hazirOlculeriHazirla([]);

export interface EditorOzellikleri {
  readonly sahip?: string;
  readonly hazirOlculer?: readonly HazirOlcu[];
  readonly cikisAdresi?: string;
}

/** The message line stays min(12 s, max(4 s, 60 ms per character)). */
const mesajSuresi = (metin: string) => Math.min(12000, Math.max(4000, 60 * metin.length));

function kaynakAdresi(veri: DataTransfer | null): string {
  if (!veri) return '';
  try {
    return veri.getData(SURUKLE_KUTU) || veri.getData(SURUKLE_SERIT_FOTO);
  } catch {
    return '';
  }
}

export function Editor({ sahip, hazirOlculer = BOS_HAZIR_OLCULER }: EditorOzellikleri) {
  useRenkTemasiUygula();
  const [projeKimligi] = useState(() => acikProjeKimligi(sahip, typeof location === 'undefined' ? '' : location.search));
  const [mesaj, mesajKoy] = useState<{ metin: string; no: number } | null>(null);
  const bildir = useCallback((metin: string) => mesajKoy((m) => ({ metin, no: (m?.no ?? 0) + 1 })), []);
  useEffect(() => {
    if (!mesaj) return;
    const z = setTimeout(() => mesajKoy(null), mesajSuresi(mesaj.metin));
    return () => clearTimeout(z);
  }, [mesaj]);

  const degistirmeRef = useRef<FotoDegistirmesi | null>(null);
  const proje = useProjeOturumu({ sahip, projeKimligi, bildir, degistirmeBekle: () => degistirmeRef.current?.bekle() ?? Promise.resolve(true) });
  const { oturum, depo, oturumDurumu, editor, anlik, cikisIzniKoy } = proje;
  const isleriRef = useRef<FotoIsleri | null>(null);
  isleriRef.current ??= fotoIsleriOlustur({ editor, oturum, depo, projeKimligi, cikisIzni: proje.cikisIzni });
  const { ekleme, degistirme, kayip, asillar } = isleriRef.current;
  const asilDurumuBaglama = useSyncExternalStore(asillar.abone, asillar.durum, asillar.durum);
  degistirmeRef.current = degistirme;
  useEffect(() => isleriRef.current!.baslat(), []);
  const eklemeDurumu = useSyncExternalStore(ekleme.abone, ekleme.durum, ekleme.durum);
  const kayipDurumu = useSyncExternalStore(kayip.abone, kayip.durum, kayip.durum);
  const kayipBaglami = useMemo(() => ({ ac: kayip.ac, eksikler: kayipDurumu.eksikler }), [kayip, kayipDurumu.eksikler]);
  const asilDurumu = oturumDurumu.asilDurumu;
  useEffect(() => {
    if (asilDurumu === 'yazilamadi') bildir(t('asilYazilamadiSekme', platformParametreleri()));
  }, [asilDurumu, bildir]);
  useEffect(() => {
    if (eklemeDurumu.bildirim === undefined) return;
    bildir(eklemeDurumu.bildirim);
    ekleme.bildirimiKapat();
  }, [eklemeDurumu.bildirim, ekleme, bildir]);
  const hazirlama = eklemeDurumu.hazirlama;
  const cubuk = ilerlemeleriTopla(hazirlama, eklemeDurumu.yenileme);
  const fotoEkleMetni = hazirlama ? t('hazirlaniyorSayi', { biten: hazirlama.biten, toplam: hazirlama.toplam }) : null;
  const dosyalariEkle = (dosyalar: Parameters<FotoEklemesi['fotoDosyalariniEkle']>[0]) => ekleme.fotoDosyalariniEkle(dosyalar).catch(() => undefined);
  const { album, fotolar, secim } = anlik;
  const gorunen = album.taslak ?? album.gecmis.simdi;
  const simdi = album.gecmis.simdi;
  const dar = useDarEkranMi();
  const duzenlemeAcik = dar || secim.duzenlemeGorunumu;
  const albumGorunumu = !duzenlemeAcik;
  const [haritaAcik, haritaAcikKoy] = useState(false);
  const [vurgu, vurguKoy] = useState<{ dis: number | null; ustunde: number | null }>({ dis: null, ustunde: null });
  const surukleKaynagi = useRef<SurukleKaynagi | null>(null);
  const hedef = gorunenYayilmalar(gorunen, secim.seciliYayilma);
  const vurguKur = useCallback((tur: 'dis' | 'ustunde', y: number | null) => vurguKoy((v) => (v[tur] === y ? v : { ...v, [tur]: y })), []);
  // A drag's source is forgotten on Escape, when the window loses focus and when the page is hidden; its
  // drop and drag end are handled on the work area, which the document's capture phase would pre-empt.
  useEffect(
    () =>
      suruklemeBitisiniDinle(() => {
        surukleKaynagi.current = null;
      }, true),
    [],
  );

  const gorunum = useEditorGorunumu({
    editor,
    dar,
    duzen: gorunen,
    seciliYayilma: secim.seciliYayilma,
    duzenlemeGorunumu: secim.duzenlemeGorunumu,
    kirpma: secim.secim?.mod === 'kirpma',
    albumSonu: hedef.hedefIndis,
    tuslarKapali: () => haritaAcik || !!editor.secim().elde || editor.album.taslak() !== null || editor.secim().secim?.mod === 'kirpma',
  });
  const orta = useOrtadakiYayilma(gorunum.kaydiriciRef, albumGorunumu, `${oturumDurumu.yukleme}|${gorunen.yayilmalar.length}|${gorunum.zoom}`);
  const aktifYayilma = duzenlemeAcik ? secim.seciliYayilma : orta.merkez;

  const fotoHaritasi = useMemo(() => new Map<string, KutuFotosu>(fotolar.map((f) => [f.id, f])), [fotolar]);
  const kullanilan = useMemo(() => new Set(gorunen.yayilmalar.flatMap((y) => y.kutular.map((k) => k.foto))), [gorunen]);
  const uyarilar = useMemo(() => baskiUyarilari(gorunen, new Map(fotolar.map((f) => [f.id, f]))), [gorunen, fotolar]);
  const baglam = editor.baglam();
  const seciliSayi = seciliAdresler(secim, baglam).length;

  const projeYonetimi = useProjeYonetimi({
    sahip,
    proje: projeKimligi,
    duzen: simdi,
    fotolar,
    fotolarOku: () => editor.fotolar(),
    duzenOku: () => editor.album.simdi(),
    yukleme: oturumDurumu.yukleme,
    tekSekme: oturumDurumu.tekSekme,
    kayitBasarili: oturumDurumu.kayitBasarili,
    mesgul: !!hazirlama,
    kaydiHemenYaz: oturum.kaydiHemenYaz,
    baytlariIndir: oturum.baytlariIndir,
    depodakiAsillar: oturum.depodakiAsillar,
    asilSurumu: oturumDurumu.asilSurumu,
    cikisIzniKoy,
  });
  const yonetim = projeYonetimi.yonetim;
  // The header stays on one row by hiding labels step by step as the window narrows.
  const sikistirmaBirak = useRef<(() => void) | null>(null);
  const basligiSikistir = useCallback((oge: HTMLElement | null) => {
    sikistirmaBirak.current?.();
    sikistirmaBirak.current = oge ? aracCubuguSikistir(oge) : null;
  }, []);
  const yonetimRef = useRef(yonetim);
  yonetimRef.current = yonetim;

  // The export: the header's dialog and the output panel both start the one run.
  const { disaAktarma, ciktiAyari } = proje;
  const disaDurumu = useDisaAktarmaDurumu(disaAktarma);
  const ayar = useCiktiAyari(ciktiAyari);
  const [disaAktarAcik, disaAktarAcikKoy] = useState(false);
  const [ciktiAcik, ciktiAcikKoy] = useState(false);
  const disaAktarCalisiyor = disaDurumu.calisiyor || disaDurumu.hedefSeciliyor;
  const disaAktarilabilir = gorunen.yayilmalar.length > 0 && fotolar.length > 0;
  const disaAktar = useCallback(
    (secenekler: CiktiSecenekleri) => {
      void disaAktarKomutu({ editor, tutucu: disaAktarma, projeAdi: () => yonetimRef.current.ad() }, secenekler);
    },
    [editor, disaAktarma],
  );
  const disaIlerleme = disaDurumu.ilerleme;
  const disaAktarYazisi = disaIlerleme
    ? dar
      ? `${disaIlerleme.biten}/${disaIlerleme.toplam}`
      : t(disaIlerleme.kayit ? 'baskiKayitSirasi' : 'hazirlaniyorSayi', { biten: disaIlerleme.biten, toplam: disaIlerleme.toplam })
    : null;
  const yazamaz = !oturumDurumu.tekSekme || oturumDurumu.yukleme === 'okunamadi';
  const projeKaydi = kayitDurumu({ durum: oturumDurumu.kayitHali, kirli: false, yazamaz, zaman: oturumDurumu.sonKayitZamani ?? null });
  const tarayiciYazisi = t(
    yazamaz ? 'kaydedilmiyor' : oturumDurumu.kayitHali === 'basarisiz' ? 'kaydedilemedi' : oturumDurumu.kayitHali === 'yaziliyor' ? 'kaydediliyor' : 'kendiligindenKaydedildi',
  );
  const kayitUyarisi = kayitUyarisiGirdileri(oturumDurumu, oturum);
  // A package file dropped anywhere on the window opens as a project.
  useEffect(() => {
    const dosyaTasiyor = (e: globalThis.DragEvent) => e.dataTransfer?.types.includes('Files') ?? false;
    const uzerinde = (e: globalThis.DragEvent) => {
      if (dosyaTasiyor(e)) e.preventDefault();
    };
    // A file drop that no one took never navigates the window to the file.
    const kimseAlmadi = (e: globalThis.DragEvent) => {
      if (dosyaTasiyor(e)) e.preventDefault();
    };
    const birakildi = (e: globalThis.DragEvent) => {
      if (!dosyaTasiyor(e)) return;
      const paket = [...(e.dataTransfer?.files ?? [])].find((f) => paketAdiMi(f.name));
      if (!paket) return;
      e.preventDefault();
      e.stopPropagation();
      void yonetim.dosyaAc({ dosya: paket });
    };
    window.addEventListener('dragover', uzerinde);
    window.addEventListener('drop', birakildi, true);
    window.addEventListener('drop', kimseAlmadi);
    return () => {
      window.removeEventListener('dragover', uzerinde);
      window.removeEventListener('drop', birakildi, true);
      window.removeEventListener('drop', kimseAlmadi);
    };
  }, [yonetim]);

  const etiket = kayitEtiketi({ tekSekme: oturumDurumu.tekSekme, yukleme: oturumDurumu.yukleme, kayitHali: oturumDurumu.kayitHali, kirli: false, dar });
  const geriVar = album.gecmis.gecmis.length > 0;
  const ileriVar = album.gecmis.gelecek.length > 0;

  // HTML drags of boxes and strip photos inside the editor: a drop counts only while its source is unchanged.
  const kaynakGecerli = (k: SurukleKaynagi | null, adres: string) => surukleKaynagiGecerli(k, editor.album.simdi(), adres);
  const tasiyanMi = (e: DragEvent) => e.dataTransfer.types.includes(SURUKLE_KUTU) || e.dataTransfer.types.includes(SURUKLE_SERIT_FOTO);
  const alanOlaylari = {
    onDragStartCapture: (e: DragEvent<HTMLDivElement>) => {
      surukleKaynagi.current = null;
      const oge = (e.target as Element).closest?.('[data-serit-foto], [data-kutu-adres]');
      const ham = oge?.getAttribute('data-serit-foto') || oge?.getAttribute('data-kutu-adres');
      const adres = kutuAdresiCoz(ham);
      const kutu = adres ? editor.album.simdi().yayilmalar[adres.yayilma]?.kutular[adres.kutu] : undefined;
      if (!adres || !kutu) return;
      surukleKaynagi.current = { ...adres, foto: kutu.foto, duzen: editor.album.simdi() };
      if (!editor.secim().duzenlemeGorunumu && !dar) {
        const a = kutuAdresi(adres.yayilma, adres.kutu);
        editor.secimiDegistir((d, b) => albumSeciminiKur(d, b, [a], a, a));
      }
    },
    onDragEndCapture: () => {
      surukleKaynagi.current = null;
    },
    onDropCapture: (e: DragEvent<HTMLDivElement>) => {
      if (!tasiyanMi(e)) return;
      if (kaynakGecerli(surukleKaynagi.current, kaynakAdresi(e.dataTransfer))) return;
      e.preventDefault();
      e.stopPropagation();
      surukleKaynagi.current = null;
    },
    onDragOver: (e: DragEvent<HTMLDivElement>) => {
      const k = surukleKaynagi.current;
      if (!k || k.duzen !== editor.album.simdi() || !tasiyanMi(e) || !geriBirakmaAlaniMi(e.target as Element)) return;
      if (editor.album.simdi().yayilmalar[k.yayilma]?.kutular[k.kutu]?.foto !== k.foto) return;
      e.preventDefault();
      e.dataTransfer.dropEffect = 'move';
    },
    onDrop: (e: DragEvent<HTMLDivElement>) => {
      const k = surukleKaynagi.current;
      surukleKaynagi.current = null;
      if (!k || !geriBirakmaAlaniMi(e.target as Element) || !kaynakGecerli(k, kaynakAdresi(e.dataTransfer))) return;
      e.preventDefault();
      if (!havuzaGeriVer(editor, k.yayilma, [k.kutu], { duzenlemeAcik, bildir })) return;
      gorunum.kaydiriciRef.current?.focus({ preventScroll: true });
      vurguKoy({ dis: null, ustunde: null });
    },
  };

  if (oturumDurumu.yukleme === 'yukleniyor' && gorunen.yayilmalar.length === 0) {
    return (
      <div className="tasarlayici-alan proje-kurulum" data-proje-aciliyor="" aria-busy="true">
        {projeYonetimi.katman}
        <div className="proje-kurulum-kap">
          <KayitUyarisi {...kayitUyarisi} />
          <p className="proje-aciliyor" role="status">
            {t('projeAciliyor')}
          </p>
        </div>
      </div>
    );
  }

  const albumSayaci = t('albumSayaci', { n: gorunen.yayilmalar.length, kul: kullanilan.size, top: fotolar.length });
  return (
    <KayipFotoBaglami.Provider value={kayipBaglami}>
    <KayipFotoDiyalogu onarim={kayip} />
    <div
      className="tasarlayici-alan"
      data-editor=""
      data-arayuz="pro"
      data-ipucu-alani=""
      data-editor-kipi={!dar && secim.duzenlemeGorunumu ? 'duzenle' : 'album'}
      data-foto-secim-sayisi={seciliSayi}
      data-sahip={sahip}
      data-proje={projeKimligi}
      data-yukleme={oturumDurumu.yukleme}
      data-yayilma-sayisi={gorunen.yayilmalar.length}
      data-foto-sayisi={fotolar.length}
      data-hazir-olcu-sayisi={hazirOlculer.length}
      data-secili-yayilma={secim.seciliYayilma}
      {...alanOlaylari}
    >
      <div className="editor-ana-sutun">
        <header ref={basligiSikistir} className="editor-ust-araclar editor-ana-baslik" data-foto-geri-birak-alani="dugmeler-dahil">
          <EditorSiteMenusu gizli={!albumGorunumu} mesgul={yonetim.mesgul()} onBaslangic={() => void yonetim.baslangicaDon()} />
          {albumGorunumu ? (
            <ProjeMenusu
              ad={yonetim.ad()}
              tarayici={tarayiciYazisi}
              dosya={yonetim.dosyaYazisi()}
              kayit={projeKaydi}
              kaydedilebilir={yonetim.kaydedilebilir()}
              mesgul={yonetim.mesgul()}
              onYeni={yonetim.yeniProje}
              onProjeler={yonetim.projeleriAc}
              onAc={() => void yonetim.dosyaAc()}
              onKaydet={() => void yonetim.kaydet()}
              onFarkli={() => void yonetim.farkliKaydet()}
              onAdDegistir={() => yonetim.adDegistir()}
              onBaslangic={() => void yonetim.baslangicaDon()}
            />
          ) : null}
          <span className="editor-album-sayaci" {...aracIpucuNitelikleri(`${albumSayaci}. ${t('albumSayaciIpucu')}`)}>
            {albumSayaci}
          </span>
          {etiket ? (
            <span data-kayit-durumu="" data-onemli={etiket.onemli ? '' : undefined} data-kalin={etiket.kalin ? '' : undefined} {...aracIpucuNitelikleri(masaustuMu() ? t('kayitIpucuMac') : t('kayitIpucuWeb'))}>
              {etiket.metin}
            </span>
          ) : (
            <span data-kayit-durumu="" />
          )}
          {secim.duzenlemeGorunumu && !dar ? (
            <button type="button" className="arac-dugme editor-kip-geri" aria-label={t('albumeDon')} {...aracIpucuNitelikleri(t('albumunTamaminaDon'))} onClick={() => gorunum.duzenlemeGorunumundenCik()}>
              {t('albumeDon')}
            </button>
          ) : !dar ? (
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
          ) : null}
          <button
            type="button"
            aria-label={havuzVeKolajMetinleri('albumHaritasi')}
            {...aracIpucuNitelikleri(t('albumHaritasiIpucu'))}
            aria-haspopup="dialog"
            className="arac-dugme"
            onClick={() => {
              if (editor.secim().secim?.mod === 'kirpma') editor.album.taslakSabitle();
              else editor.album.taslakBirak();
              haritaAcikKoy(true);
            }}
          >
            <AracSimgesi ad="harita" />
          </button>
          <span className="editor-bosluk" />
          <FotoEkleDugmesi
            onDosyalar={dosyalariEkle}
            mesgul={!!hazirlama}
            birincil={fotolar.length === 0}
            ipucu={t('fotoSecIpucu')}
            nitelik={{ 'data-foto-yukle': '' }}
          >
            {hazirlama ? `${hazirlama.biten}/${hazirlama.toplam}` : (
              <>
                <AracSimgesi ad="fotoEkle" />
                <span data-sikisik-yazi="">{dar ? t('ekle') : t('fotoEkle')}</span>
              </>
            )}
          </FotoEkleDugmesi>
          <YakinlikAraclari zoom={gorunum.zoom} onZoom={gorunum.yakinlikAyarla} />
          <button
            type="button"
            data-pro=""
            className="arac-dugme"
            aria-label={t('cikti')}
            {...aracIpucuNitelikleri(t('baskiAyarlariIpucu'))}
            aria-controls={UST_ARAC_KIMLIGI}
            aria-expanded={ciktiAcik}
            disabled={!disaAktarilabilir}
            onClick={() => ciktiAcikKoy((a) => !a)}
          >
            <AracSimgesi ad="cikti" />
          </button>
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
              if (disaAktarCalisiyor) e.preventDefault();
            }}
            onClick={() => {
              if (disaAktarCalisiyor) return;
              ciktiAcikKoy(false);
              disaAktarAcikKoy(true);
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
            disabled={!geriVar}
            className="arac-dugme"
            onClick={() => editor.album.geriAlYinele(false)}
          >
            <GeriAlSimgesi />
          </button>
          <button
            type="button"
            data-ileri-al=""
            aria-label={t('ileriAl')}
            {...aracIpucuNitelikleri(t('geriAlinaniYinele'))}
            disabled={!ileriVar}
            className="arac-dugme"
            onClick={() => editor.album.geriAlYinele(true)}
          >
            <GeriAlSimgesi />
          </button>
        </header>
        <div className="editor-orta-sutun">
          {haritaAcik ? (
            <AlbumHaritasi
              duzen={simdi}
              fotolar={fotoHaritasi}
              secili={secim.seciliYayilma}
              onGit={(i) => gorunum.yayilmayaGit(i)}
              onKapat={() => haritaAcikKoy(false)}
            />
          ) : null}
          {ciktiAcik ? (
            <UstAracPenceresi baslik={t('cikti')} onKapat={() => ciktiAcikKoy(false)}>
              <CiktiPaneli
                toplam={simdi.yayilmalar.length}
                olcu={simdi.olcu}
                calisiyor={disaAktarCalisiyor}
                ayar={ayar}
                setAyar={ciktiAyari.koy}
                onIndir={disaAktar}
              />
            </UstAracPenceresi>
          ) : null}
          {cubuk ? <FotoHazirlamaCubugu biten={cubuk.biten} toplam={cubuk.toplam} /> : null}
          <EditorBildirimleri
            asilRaporu={asilDurumuBaglama.rapor}
            onAsilOnayla={(id, kabul) => void asillar.asilAdayiniOnayla(id, kabul)}
            onAsilRaporuKapat={() => asillar.raporuKapat()}
            hatalar={eklemeDurumu.hatalar} eklenen={eklemeDurumu.eklenen} onHatalariKapat={() => ekleme.hatalariKapat()} />
          <KayitUyarisi {...kayitUyarisi} />
          {/* Laid over the work area, so that warnings coming and going never change the spreads' fitted size. */}
          <div data-uyari-yeri="">
            {uyarilar.length > 0 ? (
              <div data-uyari-cipi="">
                <UyariListesi uyarilar={uyarilar} onGit={(yayilma) => gorunum.yayilmayaGit(yayilma)} />
              </div>
            ) : null}
          </div>
          <div ref={gorunum.genislikOlcuBagla} data-genislik-olcusu="" />
          {gorunen.yayilmalar.length > 0 && fotolar.length === 0 ? (
            <div data-bos-cagri="">
              <strong>{t('albumdeFotoYok')}</strong>
              <span>{t('sayfalarHazir')}</span>
              <FotoEkleDugmesi onDosyalar={dosyalariEkle} mesgul={!!hazirlama} birincil nitelik={{ 'data-bos-cagri-dugme': '' }}>
                {fotoEkleMetni ?? t('fotograflariSec')}
              </FotoEkleDugmesi>
            </div>
          ) : null}
          <YayilmaListesi
            editor={editor}
            gorunum={gorunum}
            gorunen={gorunen}
            simdi={simdi}
            secim={secim}
            fotoHaritasi={fotoHaritasi}
            dar={dar}
            duzenlemeAcik={duzenlemeAcik}
            bildir={bildir}
            vurguluYayilma={vurgu.dis ?? vurgu.ustunde}
            onVurgu={vurguKur}
          />
          {dar ? (
            <div role="group" aria-label={t('sayfa')} className="sayfa-gorunumu">
              {(['tum', 'sol', 'sag'] as const).map((v) => (
                <button
                  key={v}
                  type="button"
                  aria-pressed={gorunum.sayfaGorunumu === v}
                  onClick={() => gorunum.sayfaGorunumuAyarla(v)}
                >
                  {t(v === 'tum' ? 'tumu' : v === 'sol' ? 'solSayfa' : 'sagSayfa')}
                </button>
              ))}
            </div>
          ) : null}
        </div>
        <div data-editor-alt="" />
      </div>
      <input
        type="file"
        accept={KABUL_EDILEN_TURLER}
        multiple
        hidden
        aria-hidden="true"
        tabIndex={-1}
        data-asil-girdisi=""
        onChange={(e) => {
          const dosyalar = [...(e.currentTarget.files ?? [])];
          e.currentTarget.value = '';
          void asillar.asillariDosyadanBagla(dosyalar);
        }}
      />
      {projeYonetimi.katman}
      {eklemeDurumu.soru ? (
        <AyniAdSorusu
          adet={eklemeDurumu.soru.adet}
          ornekler={eklemeDurumu.soru.ornekler}
          degistirilebilir={eklemeDurumu.soru.degistirilebilir}
          onDegistir={(secimler) => eklemeDurumu.soru?.cevapla({ tur: 'degistir', secimler })}
          onAyri={() => eklemeDurumu.soru?.cevapla({ tur: 'ayri' })}
          onVazgec={() => eklemeDurumu.soru?.cevapla({ tur: 'vazgec' })}
        />
      ) : null}
      {disaAktarAcik ? (
        <DisaAktarPenceresi
          toplam={simdi.yayilmalar.length}
          hedef={beklenenHedefTuru()}
          olcu={simdi.olcu}
          baslangic={ayar}
          onVazgec={() => disaAktarAcikKoy(false)}
          onDisaAktar={(sonuc) => {
            disaAktarAcikKoy(false);
            ciktiAyari.provayiAl(sonuc);
            disaAktar(sonuc);
          }}
        />
      ) : null}
      <CubukIpucu />
      <div role="status" aria-live="polite" data-editor-mesaji="" className="editor-mesaji">
        {mesaj?.metin ?? ''}
      </div>
    </div>
    </KayipFotoBaglami.Provider>
  );
}

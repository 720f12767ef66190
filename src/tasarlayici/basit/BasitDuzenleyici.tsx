/**
 * The simple mode's editing screen: a full-screen modal dialog over the
 * editor that shows one spread at a time, large enough for a finger, with
 * the album's spreads as a strip below it. It owns no album state: it draws
 * the layout the editor passes and changes it only through the editor's
 * edit interface, so undo, autosave and the write lock work as everywhere.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../dil/tasarlayiciMetinleri.ts';
import { depoOku, depoYaz } from '../../dil/yerelDepo.ts';
import type { Duzen } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KitapPenceresi } from '../cikti/KitapPenceresi.tsx';
import { CubukIpucu, aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { FotoHazirlamaCubugu } from '../ortak/FotoHazirlamaCubugu.tsx';
import { RenkTemasiSecici } from '../ortak/RenkTemasiSecici.tsx';
import { modalAcikTut } from '../ortak/modalAcikTut.ts';
import { useMedyaSorgusu } from '../ortak/medyaSorgusuKancasi.ts';
import type { DuzenIslemleri } from '../editor/albumDuzeni.ts';
import type { KisiBilgisi } from './lib/kisiBolgesi.ts';
import { kesikHaritasi } from './lib/kisiyeGore.ts';
import {
  DAR_DIK_SORGU,
  GENIS_SORGU,
  TANITIM_ANAHTARI,
  YAN_CEVIR_ANAHTARI,
  YATAY_SORGU,
  adayBellegi,
  duzenBicimi,
  dusukCozunurlukHaritasi,
  ekleSatiriGorunur,
  gecerliIndis,
  gecerliSecim,
  gosterilenYayilma,
  kolajDugmesiEtkin,
  secimGecerliMi,
  secimsizKip,
  yerlesimHaritasi,
  yerlesmeyenFotolar,
  type BasitArac,
  type BasitKip,
  type BasitSecim,
} from './lib/basitEkran.ts';
import { AcilimSeridi } from './AcilimSeridi.tsx';
import { BasitAcilim } from './BasitAcilim.tsx';
import { yayilmayiTasi } from './lib/basitIslemler.ts';
import { BasitTur } from './BasitTur.tsx';
import { Simge } from './Simge.tsx';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import './basit.css';

/** The page's key-value storage as this screen reads and writes it: failures count as absent and are ignored. */
export const basitDepoOku = depoOku;
export const basitDepoYaz = depoYaz;

export interface BasitBildirim {
  readonly metin: string;
  readonly geriAl?: Duzen;
  readonly geriAlEtiketi?: string;
}

/** The snapshot taken when the collage chooser opens. */
export interface KolajOncesi {
  readonly duzen: Duzen;
  readonly yi: number;
  readonly kod: string;
}

export interface BasitDuzenleyiciOzellikleri {
  readonly duzen: Duzen;
  readonly fotolar: readonly FotoKaydi[];
  readonly fotoHaritasi: ReadonlyMap<string, FotoKaydi>;
  readonly kisiler: ReadonlyMap<string, KisiBilgisi>;
  readonly inceleme: { readonly bitti: number; readonly toplam: number } | null;
  readonly aktif: number;
  readonly onAktif: (indis: number) => void;
  readonly geriVar: boolean;
  readonly ileriVar: boolean;
  readonly islemler: DuzenIslemleri;
  readonly projeAdi: string;
  readonly projeMenusu?: (onKitap: () => void) => ReactNode;
  readonly onPro: () => void;
  readonly ustBildirim: ReactNode | null;
  readonly hazirlama: { readonly biten: number; readonly toplam: number } | null;
}

const BOS_BILDIRIM: BasitBildirim = Object.freeze({ metin: '' });

export function BasitDuzenleyici(p: BasitDuzenleyiciOzellikleri) {
  const { duzen, fotoHaritasi, islemler } = p;
  const pencere = useRef<HTMLDialogElement>(null);
  const ince = useInceIsaretci();
  const yatay = useMedyaSorgusu(YATAY_SORGU);
  const genis = useMedyaSorgusu(GENIS_SORGU) && yatay;
  const darDik = useMedyaSorgusu(DAR_DIK_SORGU);
  const bicim = duzenBicimi(genis, yatay);

  const [ekranKipi, ekranKipiKoy] = useState<BasitKip>('duz');
  const [seciliKutu, seciliKutuKoy] = useState<BasitSecim | null>(null);
  const [arac] = useState<BasitArac>('kirp');
  const [kolajOncesi, kolajOncesiKoy] = useState<KolajOncesi | null>(null);
  const [ekranBildirimi] = useState<BasitBildirim>(BOS_BILDIRIM);
  const [seritHedefi, seritHedefiKoy] = useState<number | null>(null);
  const [yanIpucuKapali, yanIpucuKapaliKoy] = useState(() => basitDepoOku(YAN_CEVIR_ANAHTARI) === '1');
  const [onizlemeAcik, onizlemeAcikKoy] = useState(false);
  const [turAcik, turAcikKoy] = useState(() => basitDepoOku(TANITIM_ANAHTARI) !== '1');
  const [turKoku, turKokuKoy] = useState<HTMLDialogElement | null>(null);
  useLayoutEffect(() => turKokuKoy(pencere.current), []);
  const turuBitir = useCallback(() => {
    turAcikKoy(false);
    basitDepoYaz(TANITIM_ANAHTARI, '1');
    pencere.current?.querySelector<HTMLElement>('[data-yardim]')?.focus({ preventScroll: true });
  }, []);
  const onizlemeHedefi = useRef<number | null>(null);
  const onizleDugmesi = useRef<HTMLButtonElement | null>(null);

  // Derived values.
  const indis = gecerliIndis(duzen, p.aktif);
  const yayilma = gosterilenYayilma(duzen, indis);
  const secim = gecerliSecim(duzen, seciliKutu, indis);
  const kirpiyor = ekranKipi === 'kirp' && !!secim && fotoHaritasi.has(secim.foto);
  const dpi = useMemo(() => dusukCozunurlukHaritasi(duzen, indis, fotoHaritasi), [duzen, indis, fotoHaritasi]);
  const kesik = useMemo(() => new Set(kesikHaritasi(duzen, fotoHaritasi, p.kisiler).keys()), [duzen, fotoHaritasi, p.kisiler]);
  const yerlesim = useMemo(() => yerlesimHaritasi(duzen), [duzen]);
  const yerlesmeyen = useMemo(() => yerlesmeyenFotolar(p.fotolar, yerlesim), [p.fotolar, yerlesim]);
  const [adaylar] = useState(adayBellegi);
  const kolajAcik = ekranKipi === 'kolaj' && !!kolajOncesi;
  const kutuAdi = useCallback((kutu: number) => b('kutuAdi', { sayfa: indis + 1, sira: kutu + 1 }), [indis]);
  const kolajEtkin = kolajDugmesiEtkin(adaylar(duzen, indis, fotoHaritasi), yayilma, kolajAcik);

  // The dialog stays a modal for the screen's life; a pending draft is committed when the screen goes.
  const sabitleRef = useRef(islemler.sabitle);
  useLayoutEffect(() => {
    sabitleRef.current = islemler.sabitle;
  });
  useLayoutEffect(() => {
    const d = pencere.current;
    if (!d) return;
    const birak = modalAcikTut(d);
    // The screen itself takes the focus, not its first button: Tab walks on from there.
    d.focus({ preventScroll: true });
    return () => {
      sabitleRef.current();
      birak();
    };
  }, []);

  // Selection upkeep: a selection whose box lost its photo is dropped, with the modes bound to it.
  useEffect(() => {
    if (!seciliKutu || secimGecerliMi(duzen, seciliKutu)) return;
    seciliKutuKoy(null);
    ekranKipiKoy(secimsizKip);
  }, [duzen, seciliKutu]);

  /** The common ending of most actions: the chooser's preview is kept, the selection cleared, the mode plain. */
  const sifirla = () => {
    if (ekranKipi === 'kolaj') {
      islemler.sabitle();
      kolajOncesiKoy(null);
    }
    seciliKutuKoy(null);
    ekranKipiKoy('duz');
  };
  const seritteSec = (i: number) => {
    sifirla();
    p.onAktif(i);
  };
  /** A strip reorder is one step; the moved spread becomes the current one. */
  const seritteTasi = (nereden: number, nereye: number) => {
    islemler.yaz((d) => yayilmayiTasi(d, nereden, nereye));
    sifirla();
    p.onAktif(nereye);
  };
  const proyaGec = () => {
    islemler.sabitle();
    p.onPro();
  };
  const kitabiAc = () => {
    onizlemeHedefi.current = null;
    sifirla();
    onizlemeAcikKoy(true);
  };
  const kitabiKapat = () => {
    onizlemeAcikKoy(false);
    const hedef = onizlemeHedefi.current;
    if (hedef !== null && hedef >= 0 && hedef < duzen.yayilmalar.length) p.onAktif(hedef);
  };

  const baslikIpucu = (metin: string) => aracIpucuNitelikleri(metin);
  const kolajDugmesi = (
    <button
      type="button"
      className="basit-dugme"
      data-kolaj-dugmesi=""
      aria-expanded={ekranKipi === 'kolaj'}
      disabled={!kolajEtkin}
      {...baslikIpucu(kolajAcik ? h('kolajlariGizle') : b('kolajSecIpucu'))}
    >
      <Simge ad="kolaj" />
      <span className="basit-uzun-yazi">{b('kolajiDegistir')}</span>
      <span className="basit-kisa-yazi">{b('kolajKisa')}</span>
    </button>
  );
  const silDugmesi = (
    <button type="button" className="basit-dugme" data-yayilma-sil="">
      <Simge ad="sil" />
      <span>{b('yayilmaSil')}</span>
    </button>
  );
  const geriDugmesi = (
    <button type="button" className="basit-simge-dugme" data-geri-al="" aria-label={b('geriAl')} {...baslikIpucu(t('sonIslemiGeriAl'))} disabled={!p.geriVar}>
      <Simge ad="geriAl" />
    </button>
  );
  const ileriDugmesi = (
    <button type="button" className="basit-simge-dugme" data-ileri-al="" aria-label={b('ileriAl')} {...baslikIpucu(t('geriAlinaniYinele'))} disabled={!p.ileriVar}>
      <Simge ad="ileriAl" />
    </button>
  );
  const bastanSimgesi = (
    <button type="button" className="basit-simge-dugme" data-bastan-diz="" aria-label={b('bastanDiz')} {...baslikIpucu(b('bastanIpucu'))}>
      <Simge ad="bastan" />
    </button>
  );
  const yardimDugmesi = (
    <button type="button" className="basit-simge-dugme" data-yardim=""
      aria-label={b('yardim')}
      data-arac-ipucu=""
      onClick={() => {
        sifirla();
        turAcikKoy(true);
      }}
    >
      <Simge ad="yardim" />
    </button>
  );
  const onizleDugme = (ikincil: boolean) => (
    <button
      type="button"
      ref={onizleDugmesi}
      className={ikincil ? 'basit-dugme' : 'basit-dugme basit-ana-dugme'}
      data-onizle=""
      aria-label={ikincil ? b('onizleKisa') : undefined}
      {...baslikIpucu(t('kitapGibiOnizle'))}
      onClick={kitabiAc}
    >
      <Simge ad="kitap" />
      <span>{b('onizleKisa')}</span>
    </button>
  );
  const projeMenusu = p.projeMenusu?.(kitabiAc) ?? null;
  const incelemeGorunur = p.inceleme && p.inceleme.toplam > 0 && p.inceleme.bitti < p.inceleme.toplam;

  const baslik =
    bicim === 'genis' ? (
      <header className="basit-baslik" data-basit-baslik="">
        <div className="basit-baslik-grubu">
          {projeMenusu}
          <div className="basit-kip" role="group" aria-label={b('duzenleyici')} data-basit-kip="">
            <button type="button" className="basit-kip-dugmesi" aria-pressed="true">
              {t('arayuzBasit')}
            </button>
            <button type="button" className="basit-kip-dugmesi" aria-pressed="false" data-basit-pro="" onClick={proyaGec}>
              {t('arayuzPro')}
            </button>
          </div>
          {incelemeGorunur ? (
            <span role="status" className="basit-inceleme" data-inceleme="">
              {b('incelemeSuruyor', { bitti: p.inceleme!.bitti, toplam: p.inceleme!.toplam })}
            </span>
          ) : null}
        </div>
        <div className="basit-baslik-grubu basit-baslik-orta">
          <span className="basit-baslik-dengesi" />
          {kolajDugmesi}
          {silDugmesi}
        </div>
        <div className="basit-baslik-grubu basit-baslik-sag">
          {geriDugmesi}
          {ileriDugmesi}
          {bastanSimgesi}
          <RenkTemasiSecici />
          {yardimDugmesi}
          {onizleDugme(true)}
        </div>
      </header>
    ) : (
      <header className="basit-baslik" data-basit-baslik="">
        <div className="basit-baslik-grubu">{projeMenusu}</div>
        <div className="basit-baslik-grubu basit-baslik-sag">
          {kolajDugmesi}
          {yatay ? silDugmesi : null}
          {geriDugmesi}
          {ileriDugmesi}
          {yatay ? bastanSimgesi : null}
          {yatay ? <RenkTemasiSecici /> : null}
          {yardimDugmesi}
          {yatay ? onizleDugme(true) : null}
        </div>
      </header>
    );

  const ekleGorunur = ekleSatiriGorunur({ secim, kip: ekranKipi, yerlesmeyen: yerlesmeyen.length, kutuSayisi: yayilma.kutular.length });
  const stil = { '--basit-oran': String(duzen.olcu.genislikMm / duzen.olcu.yukseklikMm) } as CSSProperties;

  return (
    <dialog
      ref={pencere}
      className="basit-editor"
      aria-label={`${b('duzenleyici')}: ${p.projeAdi}`}
      data-basit-editor=""
      data-ipucu-alani=""
      data-duzen={bicim}
      data-kolaj-acik={kolajAcik ? '' : undefined}
      data-tasima={ekranKipi === 'tasi' ? '' : undefined}
      style={stil}
      tabIndex={-1}
      onCancel={(e) => e.preventDefault()}
    >
      {baslik}
      <CubukIpucu />
      {darDik && !yanIpucuKapali ? (
        <div className="basit-yan-cevir" data-yan-cevir-ipucu="">
          <Simge ad="telefon" />
          <span>{b('yanCevir')}</span>
          <button
            type="button"
            className="basit-simge-dugme"
            aria-label={b('yanCevirKapat')}
            onClick={() => {
              yanIpucuKapaliKoy(true);
              basitDepoYaz(YAN_CEVIR_ANAHTARI, '1');
            }}
          >
            <Simge ad="kapat" />
          </button>
        </div>
      ) : null}
      {p.ustBildirim && !(turAcik && !onizlemeAcik) ? <div data-basit-bildirim="">{p.ustBildirim}</div> : null}
      {p.hazirlama ? <FotoHazirlamaCubugu biten={p.hazirlama.biten} toplam={p.hazirlama.toplam} /> : null}
      <div className="basit-govde" data-basit-govde="">
        <div className="basit-sutun" data-basit-sutun="">
          <div className="basit-kolaj-ust" data-kolaj-ust="" />
          <div className="basit-satir" data-basit-satir="">
            <span className="basit-sol-bosluk" aria-hidden="true" />
            <div className="basit-acilim-hucresi" data-acilim-hucresi="">
              <div
                className="basit-ana-acilim"
                data-ana-acilim=""
                data-kirpiyor={kirpiyor ? '' : undefined}
                data-arac={kirpiyor ? arac : undefined}
                data-alt-pay={yatay ? undefined : ''}
              >
                <BasitAcilim
                  yayilma={yayilma}
                  olcu={duzen.olcu}
                  arkaplan={duzen.arkaplan}
                  fotolar={fotoHaritasi}
                  yi={indis}
                  kutuAdi={kutuAdi}
                  onSeritHedefi={seritHedefiKoy}
                  secili={kirpiyor ? null : secim}
                  dpi={dpi}
                  kesik={kesik}
                />
              </div>
            </div>
            <div className="basit-yan-sutun" data-yan-sutun="">
              <p className="basit-bildirim" data-bildirim="" role="status">
                {ekranBildirimi.metin}
              </p>
              {secim && ekranKipi === 'tasi' ? (
                <div className="basit-tasi-ipucu" data-tasi-ipucu="">
                  <span>{isaretciyeGoreMetin('tasiIpucu', ince)}</span>
                  <button type="button" className="basit-dugme" data-tasi-vazgec="" onClick={() => ekranKipiKoy('duz')}>
                    {b('vazgec')}
                  </button>
                </div>
              ) : ekleGorunur ? (
                <button type="button" className="basit-dugme basit-ekle-dugmesi" data-foto-ekle="">
                  <Simge ad="ekle" />
                  <span>
                    {yerlesmeyen.length === 1 ? b('disaridanEkle', { sayfa: indis + 1 }) : b('disaridanEkleN', { sayfa: indis + 1, n: yerlesmeyen.length })}
                  </span>
                </button>
              ) : null}
            </div>
          </div>
          <div className="basit-serit-kabi" data-serit-kabi="" data-gizli={kirpiyor && yatay ? '' : undefined}>
            <AcilimSeridi
              yayilmalar={duzen.yayilmalar}
              olcu={duzen.olcu}
              arkaplan={duzen.arkaplan}
              fotolar={fotoHaritasi}
              aktif={indis}
              onSec={seritteSec}
              onTasi={seritteTasi}
              fotoHedefi={seritHedefi}
            />
          </div>
          {bicim === 'dik' ? (
            <div className="basit-alt-satir">
              <button type="button" className="basit-dugme" data-bastan-diz="">
                <Simge ad="bastan" />
                <span>{b('bastanDiz')}</span>
              </button>
              {silDugmesi}
              {onizleDugme(false)}
              <RenkTemasiSecici />
            </div>
          ) : null}
        </div>
      </div>
      {turAcik && !onizlemeAcik && turKoku ? (
        <BasitTur
          kok={turKoku}
          onBitti={turuBitir}
          kolajOrnegi={yayilma.kutular.length > 0 ? { secenekler: adaylar(duzen, indis, fotoHaritasi), simdiki: yayilma.sablon, olcu: duzen.olcu } : null}
        />
      ) : null}
      {onizlemeAcik ? (
        <KitapPenceresi
          duzen={duzen}
          fotolar={fotoHaritasi}
          ad={p.projeAdi}
          baslangic={indis}
          onHedef={(i) => {
            onizlemeHedefi.current = i;
          }}
          donus={() => onizleDugmesi.current}
          onKapat={kitabiKapat}
        />
      ) : null}
    </dialog>
  );
}

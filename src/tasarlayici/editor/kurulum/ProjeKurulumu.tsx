/**
 * The new album setup screen the editor shows while the album has no spread:
 * the name of the first album, its size and gap, how the first spreads are
 * made, simple or pro, and then the photos. Choosing the photos is the start;
 * the import reads the values from the setup holder.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bilgisayarYazimi, platformSozcukSeti } from '../../../dil/metin.ts';
import { EN_FAZLA_YAYILMA, type Olcu } from '../../lib/belge/duzen.ts';
import type { SecilenDosya } from '../../lib/fotograf/fotoAc.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import { AracSimgesi } from '../../ortak/AracSimgesi.tsx';
import { AyniAdSorusu } from '../../ortak/AyniAdSorusu.tsx';
import { CubukIpucu, aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import { GuncellemeBandi } from '../../ortak/GuncellemeBandi.tsx';
import { RenkTemasiSecici } from '../../ortak/RenkTemasiSecici.tsx';
import { useArayuzKipiDurumu } from '../../ortak/arayuzKipiKancasi.ts';
import type { ProjeYonetimi } from '../../proje/projeYonetimi.ts';
import type { KayitUyarisiGirdileri } from '../kurallar/cikisOnayi.ts';
import { EditorBildirimleri, type EditorBildirimleriOzellikleri } from '../ekran/EditorBildirimleri.tsx';
import { ekranaOdaklan } from '../../ortak/ekranOdagi.ts';
import { FotoEkleDugmesi, type FotoEkleDugmesiOzellikleri } from '../ekran/FotoEkleDugmesi.tsx';
import type { CerceveEklemeDurumu } from '../kancalar/kisiKayitlariKancasi.ts';
import type { HazirOlcu } from './hazirOlculer.ts';
import { KayitUyarisi } from '../pencereler/KayitUyarisi.tsx';
import type { KurulumDurumu } from './kurulumDurumu.ts';
import { cmYazisi } from './kurulumKurallari.ts';
import { ProjeBoslugu, ProjeOlcusu } from './ProjeOlcusu.tsx';
import './kurulum.css';

/**
 * The screen keeps no form values of its own: the typed choices live in `kurulum`, the name of an
 * existing project in `yonetim`, and the rest arrives from the editor on each render.
 */
export interface ProjeKurulumuOzellikleri {
  /**
   * Must stay the same holder between renders, since a fresh one would start from its defaults and
   * lose what was typed.
   */
  readonly kurulum: KurulumDurumu;
  /**
   * `adGerekli` chooses between two headers: true gives a fixed title and a name field in the
   * card, false gives the project's name with a rename button.
   */
  readonly yonetim: Pick<ProjeYonetimi, 'adGerekli' | 'ad' | 'adDegistir' | 'baslangicaDon' | 'mesgul'>;
  /** The project controller's dialog layer. */
  readonly katman: ReactNode;
  /**
   * Its `soru`, when present, opens the same-name question, and the three buttons answer through
   * `cevapla` with `degistir`, `ayri` or `vazgec`. Its counters and flags decide what is locked.
   */
  readonly ekleme: CerceveEklemeDurumu;
  /** The simple mode's preparation dialog, which follows the preparation's progress itself. */
  readonly hazirlik: ReactNode;
  /** The photos' preparation bar, which follows their preparation itself. */
  readonly cubuk: ReactNode;
  /**
   * Receives the photos after the checks in `baslatilabilirMi` have passed; the choices are not
   * handed along, because the import takes them from the holder.
   */
  readonly onDosyalar: (dosyalar: readonly SecilenDosya[]) => Promise<unknown> | void;
  readonly onSecimHatalari?: FotoEkleDugmesiOzellikleri['onSecimHatalari'];
  /**
   * The album's present size and gap. They seed the two fieldsets, and a later change of them
   * resets the texts typed there.
   */
  readonly olcu: Olcu;
  /**
   * Once the album has photos, the size is shown as plain text, the size and gap fields are not
   * rendered, and the start no longer checks either value.
   */
  readonly fotoVar: boolean;
  /** This window holds the write lock and the project is loaded, or its warning was set aside. */
  readonly yazabilir: boolean;
  readonly hazirOlculer: readonly HazirOlcu[];
  readonly kayitUyarisi: KayitUyarisiGirdileri;
  readonly bildirimler: EditorBildirimleriOzellikleri;
  /**
   * Shows the drop layer over the screen; the layer is hidden from assistive technology and takes
   * no part in the drop handling here.
   */
  readonly dosyaUzerinde: boolean;
  readonly yukleme?: string;
}

/**
 * Draws the form from the holder's snapshot and sends each edit straight back to it, so a change
 * makes one round: input, holder, notification, new render. A refused start takes the same road:
 * the holder raises a counter, and the effect that watches the counter moves the focus, here for
 * the name and inside the two fieldsets for size and gap.
 */
export function ProjeKurulumu(p: ProjeKurulumuOzellikleri) {
  const { kurulum, yonetim, ekleme } = p;
  // The snapshot must keep its identity while nothing changes, or React would render without end.
  // The holder meets this by replacing its object only on a write.
  const d = useSyncExternalStore(kurulum.abone, kurulum.durum, kurulum.durum);
  const [kip, kipSec] = useArayuzKipiDurumu();
  const kimlik = useId();
  const adGerekli = yonetim.adGerekli();
  // True while photos are being added or made ready. It locks the name, the count, the view choice
  // and the picker, so the values cannot change under a running import.
  const aktarim = ekleme.eklemeSayisi > 0 || ekleme.hazirlamaVar;
  // Weaker than `aktarim`: a running preparation blocks the header buttons but leaves the form
  // open.
  const hazirlikSuruyor = ekleme.hazirlikVar;
  // Guards leaving and renaming, the two actions that go through the project controller, so it
  // also covers the controller's own busy state.
  const basMesgul = yonetim.mesgul() || aktarim || hazirlikSuruyor;
  // Not part of the snapshot but worked out from the holder on each render; it stays current
  // because typing a count notifies the subscription above.
  const sayiGecerli = kurulum.sayiGecerli();
  const adGirdisi = useRef<HTMLInputElement>(null);
  // Both header variants attach this ref to their `h1`, which carries `tabIndex={-1}` so that a
  // script can focus it without adding a tab stop.
  const baslik = useRef<HTMLHeadingElement>(null);
  // Runs once, on mount, so a later render never pulls the focus away. From 768 px wide the name
  // field gets it; on a narrower window, or when the album already has a name, the heading does.
  useEffect(() => {
    if (typeof window !== 'undefined' && window.innerWidth >= 768 && adGirdisi.current) adGirdisi.current.focus();
    // Without the name field to type in, the screen's heading takes the focus, so the new screen is announced.
    else ekranaOdaklan(baslik.current);
  }, []);
  // A counter is watched and not the warning flag, because a second refused click leaves the flag
  // true and would not rerun the effect, while the counter goes from 1 to 2. Zero means nothing
  // was refused yet and keeps the effect quiet on first mount.
  useEffect(() => {
    if (d.adDenetimi > 0) adGirdisi.current?.focus();
  }, [d.adDenetimi]);
  // Size and gap need the write lock as well; the name and the count do not, so they remain
  // editable in a window without it.
  const alanMesgul = aktarim || !p.yazabilir;
  const ad = yonetim.ad();
  // Cuts the sentence at its unfilled `{yer}` mark, so the platform's word can stand between the
  // halves in bold. A translation has to keep that mark, or the word lands after the whole text.
  const [once, sonra] = t('neredeSaklanir').split('{yer}');
  // The `useId` prefix keeps the ids unique on the page. This one is referenced only while the
  // warning is rendered, so `aria-describedby` never points at an absent element.
  const adUyariKimligi = `${kimlik}-ad-uyari`;
  // Referenced at all times, since the same paragraph holds either the explanation of the count or
  // its error.
  const sayiAciklamasi = `${kimlik}-sayi-aciklamasi`;
  // The picker near the end ties the form together. An invalid count or a running addition
  // disables it; otherwise `onOnce` asks the holder on the click, and a false answer keeps the
  // file dialog shut. `yayilmaYok` is passed as true because this screen is shown while the album
  // has no spread, and `fotoYok` follows `fotoVar`, so the size and gap are checked exactly when
  // their fields are on screen to show an error.
  return (
    <div className="tasarlayici-alan proje-kurulum" data-proje-kurulum="" data-arayuz={kip} data-yukleme={p.yukleme}>
      {ekleme.soru ? (
        <AyniAdSorusu
          adet={ekleme.soru.adet}
          ornekler={ekleme.soru.ornekler}
          degistirilebilir={ekleme.soru.degistirilebilir}
          onDegistir={(secimler) => ekleme.soru?.cevapla({ tur: 'degistir', secimler })}
          onAyri={() => ekleme.soru?.cevapla({ tur: 'ayri' })}
          onVazgec={() => ekleme.soru?.cevapla({ tur: 'vazgec' })}
        />
      ) : null}
      {p.dosyaUzerinde ? (
        <div className="dosya-birakma-katmani" data-dosya-birakma-katmani="" aria-hidden="true">
          {t('birakinEklensin')}
        </div>
      ) : null}
      {p.katman}
      <GuncellemeBandi />
      {p.hazirlik}
      <CubukIpucu />
      <header className="kurulum-basligi" data-proje-baslangic="" data-ipucu-alani="">
        <button type="button" className="kurulum-geri" disabled={basMesgul} onClick={() => void yonetim.baslangicaDon()} {...aracIpucuNitelikleri(t('projelereDon'))}>
          <AracSimgesi ad="geri" />
          <span>{t('projelereDon')}</span>
        </button>
        {adGerekli ? (
          <h1 className="kurulum-basligi-ad" ref={baslik} tabIndex={-1}>
            {t('albumAyarlari')}
          </h1>
        ) : (
          <>
            <h1 className="kurulum-basligi-ad" title={ad} ref={baslik} tabIndex={-1}>
              {ad}
            </h1>
            <button type="button" className="kurulum-ad-dugmesi" aria-label={t('adiniDegistir')} disabled={basMesgul} onClick={() => yonetim.adDegistir()} {...aracIpucuNitelikleri(t('adiniDegistir'))}>
              <AracSimgesi ad="duzenle" />
            </button>
          </>
        )}
        <span className="kurulum-basligi-bosluk" />
        <RenkTemasiSecici />
      </header>
      <div className="proje-kurulum-kap">
        <KayitUyarisi {...p.kayitUyarisi} />
        <EditorBildirimleri {...p.bildirimler} />
        <div className="kurulum-karti">
          {adGerekli ? (
            <div className="kurulum-ad">
              <label htmlFor={`${kimlik}-ad`}>{t('projeAdi')}</label>
              <input
                ref={adGirdisi}
                id={`${kimlik}-ad`}
                type="text"
                required
                maxLength={120}
                data-proje-adi-girdi=""
                placeholder={t('projeAdiOrnek')}
                value={d.ad}
                disabled={aktarim}
                aria-invalid={d.adUyarisi ? true : undefined}
                aria-describedby={d.adUyarisi ? adUyariKimligi : undefined}
                onChange={(e) => kurulum.adYaz(e.target.value)}
              />
              {d.adUyarisi ? (
                <p className="kurulum-hata" role="alert" id={adUyariKimligi} data-proje-adi-uyari="">
                  {t('projeAdiUyari')}
                </p>
              ) : null}
            </div>
          ) : null}
          {p.fotoVar ? (
            <p className="kurulum-olcu-metni">{t('albumBoyutu', { g: cmYazisi(p.olcu.genislikMm), y: cmYazisi(p.olcu.yukseklikMm) })}</p>
          ) : (
            <>
              <ProjeOlcusu ilkOlcu={p.olcu} hazirlar={p.hazirOlculer} onDegisti={kurulum.olcuYaz} mesgul={alanMesgul} dogrula={d.olcuDenetimi} />
              <ProjeBoslugu ilkAraMm={p.olcu.araMm} onDegisti={kurulum.araYaz} mesgul={alanMesgul} dogrula={d.araDenetimi} />
            </>
          )}
          <fieldset className="kurulum-ilk-yerlesim" disabled={aktarim}>
            <legend>{t('ilkYerlesim')}</legend>
            <div className="kurulum-secenekleri">
              <label>
                <input type="radio" name={`${kimlik}-yerlesim`} checked={d.otomatik} onChange={() => kurulum.otomatikYaz(true)} />
                {t('otomatikYerlestir')}
              </label>
              <label>
                <input type="radio" name={`${kimlik}-yerlesim`} checked={!d.otomatik} onChange={() => kurulum.otomatikYaz(false)} />
                {t('kendimYerlestirecegim')}
              </label>
            </div>
            {d.otomatik ? (
              <div className="kurulum-sayi" data-baslangic-sayisi="">
                <label>
                  <span>{t('ciftSayfaSayisi')}</span>
                  <input
                    type="number"
                    min={1}
                    max={EN_FAZLA_YAYILMA}
                    step={1}
                    required
                    value={d.sayiMetni}
                    aria-invalid={sayiGecerli ? undefined : true}
                    aria-describedby={sayiAciklamasi}
                    onChange={(e) => kurulum.sayiYaz(e.target.value)}
                  />
                </label>
                {/* What the count makes (pages, leaves, sides), read out as it changes. */}
                <p className={sayiGecerli ? 'kurulum-yardim' : 'kurulum-hata'} id={sayiAciklamasi} aria-live="polite">
                  {sayiGecerli ? t('ciftSayfaYuz', { n: Number(d.sayiMetni) }) : t('tamSayiGirin', { n: EN_FAZLA_YAYILMA })}
                </p>
              </div>
            ) : (
              <p className="kurulum-yardim">{t('kendimAciklama')}</p>
            )}
          </fieldset>
          <fieldset className="kurulum-gorunum" data-gorunum-secimi="" disabled={aktarim}>
            <legend>{t('gorunum')}</legend>
            <label className="kurulum-kip">
              <input type="radio" name="arayuz-kipi" value="basit" checked={kip === 'basit'} onChange={() => kipSec('basit')} />
              <span>
                <strong>{t('arayuzBasit')}</strong>
                <small>{t('gorunumBasitAciklama')}</small>
              </span>
            </label>
            <label className="kurulum-kip">
              <input type="radio" name="arayuz-kipi" value="pro" checked={kip === 'pro'} onChange={() => kipSec('pro')} />
              <span>
                <strong>{t('arayuzPro')}</strong>
                <small>{t('gorunumProAciklama')}</small>
              </span>
            </label>
          </fieldset>
          <FotoEkleDugmesi
            birincil
            mesgul={!sayiGecerli || aktarim}
            nitelik={{ 'data-fotograflari-sec': '' }}
            onOnce={() => kurulum.baslatilabilirMi({ adGerekli, yayilmaYok: true, fotoYok: !p.fotoVar })}
            onDosyalar={p.onDosyalar}
            onSecimHatalari={p.onSecimHatalari}
          >
            {t('fotograflariSec')}
          </FotoEkleDugmesi>
          <p className="kurulum-yardim kurulum-ipucu">{masaustuMu() ? bilgisayarYazimi(t('ipucuMac')) : t('ipucuWeb')}</p>
          {p.cubuk}
        </div>
        <p className="kurulum-dipnot" data-nerede-saklanir="">
          {once}
          <strong>{platformSozcukSeti().da}</strong>
          {sonra}
        </p>
      </div>
    </div>
  );
}

/**
 * The project controller's overlay, in this order: the projects list, the
 * name dialog, the question, the removal, the progress, and the notice strip
 * while the list is closed. A screen that lies over the editor as a modal
 * dialog draws the strip itself (`ProjeBildirimSeridi`), since a strip under
 * it could be neither seen nor closed.
 */
import { useSyncExternalStore } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { ProjeAdiPenceresi, ProjeBildirimi, ProjeIlerlemePenceresi, ProjeKaldirPenceresi, ProjeSoruPenceresi } from './ProjePencereleri.tsx';
import { ProjelerPenceresi } from './ProjelerPenceresi.tsx';
import type { ProjeYonetimi } from './projeYonetimi.ts';
import type { DepoBaglami } from './liste.ts';
import { platformParametreleri } from '../../dil/metin.ts';

export interface ProjeKatmaniOzellikleri {
  readonly yonetim: ProjeYonetimi;
  readonly sahip: string | undefined;
  readonly proje: string;
  readonly baglam?: DepoBaglami;
  /** The notice strip is drawn elsewhere, by the modal screen over the editor. */
  readonly bildirimsiz?: boolean;
}

export function ProjeKatmani({ yonetim, sahip, proje, baglam, bildirimsiz }: ProjeKatmaniOzellikleri) {
  // The overlay follows the controller's state itself; the editor around it only what its shell shows.
  const durum = useSyncExternalStore(yonetim.abone, yonetim.durum, yonetim.durum);
  const { pencere, ilerleme, not } = durum;
  return (
    <>
      {durum.listeAcik ? (
        <ProjelerPenceresi
          sahip={sahip}
          acikId={proje}
          acikBilgi={durum.bilgi}
          acikImza={yonetim.imza()}
          acikYazilabilir={yonetim.kaydedilebilir()}
          bildirim={not}
          onBildirimKapat={yonetim.notuKapat}
          yenile={durum.listeYenile}
          onKapat={yonetim.listeyiKapat}
          onAc={(id) => void yonetim.projeyeGec(id)}
          onYeni={yonetim.yeniProje}
          onDosyadanAc={() => void yonetim.dosyaAc()}
          onAdDegistir={(b) => yonetim.adDegistir(b)}
          onKaldir={yonetim.kaldirmaIste}
          {...(baglam ? { baglam } : {})}
        />
      ) : null}
      {pencere?.tur === 'yeni' ? (
        <ProjeAdiPenceresi
          baslik={m('yeniProje')}
          onay={m('olustur')}
          ilk=""
          not={m('yeniProjeNotu')}
          onVazgec={yonetim.pencereyiKapat}
          onKaydet={(ad) => void yonetim.yeniProjeyiOlustur(ad)}
        />
      ) : null}
      {pencere?.tur === 'ad' ? (
        <ProjeAdiPenceresi
          baslik={m('projeAdi')}
          onay={m('kaydet')}
          ilk={pencere.bilgi.ad}
          onVazgec={yonetim.pencereyiKapat}
          onKaydet={(ad) => void yonetim.adUygula(pencere.bilgi, ad)}
        />
      ) : null}
      {pencere?.tur === 'soru' ? (
        <ProjeSoruPenceresi baslik={pencere.baslik} metin={pencere.metin} secenekler={pencere.secenekler} onVazgec={pencere.vazgec ?? yonetim.pencereyiKapat} />
      ) : null}
      {pencere?.tur === 'kaldir' ? (
        <ProjeKaldirPenceresi
          bilgi={pencere.bilgi}
          sahip={sahip}
          onay={m('yerdenKaldir', platformParametreleri())}
          onVazgec={yonetim.pencereyiKapat}
          onBitti={yonetim.kaldirmaBitti}
          {...(baglam ? { baglam } : {})}
        />
      ) : null}
      {ilerleme ? (
        <ProjeIlerlemePenceresi metin={ilerleme.metin} biten={ilerleme.biten} toplam={ilerleme.toplam} {...(ilerleme.iptalEdilir ? { onVazgec: yonetim.iptalEt } : {})} />
      ) : null}
      {bildirimsiz ? null : <ProjeBildirimSeridi yonetim={yonetim} />}
    </>
  );
}

/** The controller's notice strip, while the projects list (which shows it under its title) is closed. */
export function ProjeBildirimSeridi({ yonetim }: { readonly yonetim: ProjeYonetimi }) {
  const { not, listeAcik } = useSyncExternalStore(yonetim.abone, yonetim.durum, yonetim.durum);
  return not && !listeAcik ? <ProjeBildirimi metin={not.metin} ton={not.ton} sureMs={not.sureMs} onKapat={yonetim.notuKapat} /> : null;
}

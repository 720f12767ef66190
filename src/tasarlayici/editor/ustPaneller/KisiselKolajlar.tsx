/**
 * "My layouts": saves the current spread's box arrangement under the owner
 * and album size, and lists the saved ones that fit the spread's box count
 * as small drawings; a click applies one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { Dikdortgen, Olcu } from '../../lib/belge/duzen.ts';
import { KOLAJ_ADI_EN_UZUN, type KullaniciKolaji } from '../../lib/belge/kullaniciKolaji.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import { bilgisayarYazimi } from '../../../dil/metin.ts';
import { kayitliKolajlariOku, kolajKaydet } from '../../masaustu/kayitliKolajlar.ts';
import { kisiselKolajDurumuOlustur, uyanKolajlar, type KisiselKolajDeposu } from './kisiselKolajDurumu.ts';
import './ustPaneller.css';

export interface KisiselKolajlarOzellikleri {
  readonly sahip: string;
  readonly olcu: Olcu;
  readonly kutular: readonly Dikdortgen[];
  /**
   * A function rather than a flag, so that it can be asked at the moment of saving instead of at
   * the last render.
   */
  readonly yazabilir: () => boolean;
  readonly onUygula: (kutular: readonly Dikdortgen[]) => void;
  readonly onDegisti: (liste: readonly KullaniciKolaji[]) => void;
}

/**
 * Hands the stored layouts to the state object from outside, so that object depends only on the
 * KisiselKolajDeposu shape. Kept at module level because it holds no data of its own.
 */
const SAYFA_DEPOSU: KisiselKolajDeposu = {
  oku: (sahip, olcu) => kayitliKolajlariOku(sahip, olcu),
  kaydet: (sahip, olcu, kutular, adVer, yazabilir) => kolajKaydet(sahip, olcu, kutular, adVer, yazabilir),
};

function KolajCizimi({ kolaj, olcu }: { readonly kolaj: KullaniciKolaji; readonly olcu: Olcu }) {
  // The viewBox is in millimetres, so the line width is too: a 600 x 300 mm spread gets 600 / 120
  // = 5. Tying it to the longer side keeps lines equally heavy in drawings of different album
  // sizes.
  const cizgi = Math.max(olcu.genislikMm, olcu.yukseklikMm) / 120;
  return (
    <svg className="kisisel-kolaj-cizimi" viewBox={`0 0 ${olcu.genislikMm} ${olcu.yukseklikMm}`} aria-hidden="true">
      <rect className="kisisel-kolaj-sayfa" width={olcu.genislikMm} height={olcu.yukseklikMm} />
      {kolaj.kutular.map((k, i) => (
        <rect key={i} className="kisisel-kolaj-kutu" x={k.xMm} y={k.yMm} width={k.genislikMm} height={k.yukseklikMm} strokeWidth={cizgi} />
      ))}
    </svg>
  );
}

/**
 * Owner and size go into the state object, its snapshot d comes back with the list, status and
 * message, and the list is narrowed to the spread's box count. Applying a layout passes its boxes
 * to onUygula; the spread itself is not changed here.
 */
export function KisiselKolajlar({ sahip, olcu, kutular, yazabilir, onUygula, onDegisti }: KisiselKolajlarOzellikleri) {
  // The initialiser runs once per mount, so the subscription and both effects keep working on the
  // same object.
  const [depo] = useState(() => kisiselKolajDurumuOlustur(SAYFA_DEPOSU));
  // The methods are passed unbound, so they must work without this, and durum must return the same
  // object until something changes, or React would render again and again.
  const d = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  const [ad, setAd] = useState('');
  // olcu is compared by reference: a parent that builds a new object at each render makes this run
  // each time.
  useEffect(() => {
    depo.anahtarKoy(sahip, olcu);
  }, [depo, sahip, olcu]);
  // Kept apart from the effect above so that the cleanup runs on unmount; joined to it, every
  // change of owner or size would close the object while it is still in use.
  useEffect(() => () => depo.kapat(), [depo]);
  const uyan = uyanKolajlar(d.liste, kutular.length);
  return (
    <section className="kisisel-kolajlar" data-kisisel-kolajlar={d.hal} aria-label={t('kolajlarim')}>
      <h3 className="ust-panel-baslik">{t('kolajlarim')}</h3>
      <form
        className="ust-panel-satir"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The name is cleared only when the save reports success, so after a failure the typed
          // text is still there for another try.
          void depo.kaydet(ad, kutular, yazabilir, onDegisti).then((kaydedildi) => {
            if (kaydedildi) setAd('');
          });
        }}
      >
        <input type="text" name="kolajAdi" aria-label={t('kolajAdi')} placeholder={t('kolajAdi')} maxLength={KOLAJ_ADI_EN_UZUN} value={ad} onChange={(e) => setAd(e.currentTarget.value)} />
        <button type="submit" className="arac-dugme" data-kolaj-kaydet-dugmesi="" disabled={d.hal !== 'hazir' || kutular.length === 0}>
          {t('yerlesimiKaydet')}
        </button>
      </form>
      <p className="ust-panel-not">{masaustuMu() ? bilgisayarYazimi(t('saklamaMac')) : t('saklamaWeb')}</p>
      <p role="status" className="ust-panel-not" data-kisisel-mesaj="">
        {d.mesaj}
      </p>
      <div className="kisisel-kolaj-listesi">
        {uyan.map((k) => (
          <button key={k.id} type="button" className="kisisel-kolaj" data-kisisel-kolaj={k.id} title={t('fotoSayisi', { n: k.kutular.length })} onClick={() => onUygula(k.kutular)}>
            <KolajCizimi kolaj={k} olcu={olcu} />
            <span>{k.ad}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

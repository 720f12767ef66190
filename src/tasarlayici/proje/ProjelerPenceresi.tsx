/**
 * The projects list of an open project: search, four orders, a card per
 * project with cover, dates, counts and file state, the badges of the
 * project open here and of those open in other windows, and per card
 * Rename and Remove. Every action goes back to the project controller.
 */
import { useEffect, useId, useState } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { masaustuMu } from '../masaustu/kopru.ts';
import { ModalPencere } from '../ortak/ModalPencere.tsx';
import { kapakKucult } from '../ortak/kapakKucultme.ts';
import { projeDosyasiDurumu, tarihSaatYaz } from '../ortak/kayitDurumu.ts';
import type { ProjeBilgisi } from './bilgi.ts';
import type { ProjeNotu } from './bildirim.ts';
import { sayfaBaglami, type DepoBaglami } from './liste.ts';
import { baskaSekmedeMi, gorunenProjeler, listeyiOku, type OkunanListe, type ProjeSirasi } from './projelerListesi.ts';
import { ProjeBildirimi } from './ProjePencereleri.tsx';
import './projePencereleri.css';

export interface ProjelerPenceresiOzellikleri {
  readonly sahip: string | undefined;
  readonly acikId: string;
  /**
   * Current information of the open project; when present, its card shows this instead of the
   * entry read from the store.
   */
  readonly acikBilgi: ProjeBilgisi | undefined;
  /**
   * Signature of the open project, used for its file state in place of the one in the list.
   */
  readonly acikImza: string;
  /**
   * False disables Rename on the card of the open project.
   */
  readonly acikYazilabilir: boolean;
  readonly bildirim?: ProjeNotu;
  /**
   * When left out, closing the notice does nothing.
   */
  readonly onBildirimKapat?: () => void;
  /**
   * The value itself is not used; changing it makes the list be read again.
   */
  readonly yenile: number;
  readonly onKapat: () => void;
  readonly onAc: (id: string) => void;
  readonly onYeni: () => void;
  readonly onDosyadanAc: () => void;
  readonly onAdDegistir: (bilgi: ProjeBilgisi) => void;
  readonly onKaldir: (bilgi: ProjeBilgisi) => void;
  readonly baglam?: DepoBaglami;
}

const p = (ek: Record<string, unknown> = {}) => platformParametreleri(ek);

/**
 * Reads the list in an effect and derives the cards from it on each render. Search text and order
 * are local state, so typing or sorting filters what was already read without going back to the
 * store. Open, rename and remove are handed to the owner, which changes `yenile` when the list has
 * to be read anew.
 */
export function ProjelerPenceresi(o: ProjelerPenceresiOzellikleri) {
  const { sahip, yenile, baglam } = o;
  // Undefined until the first successful read, which is how the reading message is told apart from
  // an empty list. During a later read the previous list stays on screen.
  const [okunan, okunanKoy] = useState<OkunanListe | undefined>(undefined);
  const [hata, hataKoy] = useState(false);
  const [arama, aramaKoy] = useState('');
  const [sira, siraKoy] = useState<ProjeSirasi>('son');
  const baslikId = useId();

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, so a slow read for an
    // earlier owner or `yenile` cannot overwrite the result of a newer one, nor raise its error.
    let gecerli = true;
    const adresler: string[] = [];
    const adresYap = async (blob: Blob) => {
      // The cover is passed through `kapakKucult` first, so the address shown on the card refers
      // to that result and not to the stored blob.
      const a = URL.createObjectURL(await kapakKucult(blob));
      adresler.push(a);
      return a;
    };
    listeyiOku(baglam ?? sayfaBaglami(), sahip, adresYap).then(
      (sonuc) => {
        if (!gecerli) return;
        okunanKoy(sonuc);
        // A successful read also clears the error of an earlier one; otherwise the message would
        // keep hiding the list.
        hataKoy(false);
      },
      () => {
        // `okunan` is left as it was, but the error is tested first when rendering, so the message
        // replaces even a list read earlier.
        if (gecerli) hataKoy(true);
      },
    );
    return () => {
      gecerli = false;
      for (const a of adresler) URL.revokeObjectURL(a);
    };
  }, [sahip, yenile, baglam]);

  // The open project's id and current information go in too, so the filter and order can take them
  // into account. Before the first read this is an empty array, which the reading message covers.
  const kartlar = okunan ? gorunenProjeler(okunan.liste, o.acikId, o.acikBilgi, arama, sira) : [];
  const mac = masaustuMu();

  // The order of the branches below matters: error, still reading, no cards, cards. An empty
  // result has two texts: with something in the search box no project has that name, with an empty
  // box there are no projects here.
  return (
    <ModalPencere className="projeler-penceresi" data-projeler-penceresi="" aria-labelledby={baslikId} odak="input[type=search]" onVazgec={o.onKapat}>
      <h2 id={baslikId}>{m('projeler')}</h2>
      {o.bildirim ? <ProjeBildirimi metin={o.bildirim.metin} ton={o.bildirim.ton} sureMs={o.bildirim.sureMs} onKapat={o.onBildirimKapat ?? (() => undefined)} /> : null}
      <div className="projeler-araclari">
        <b>{m('albumler')}</b>
        <input type="search" aria-label={m('projelerdeAra')} placeholder={m('ara')} value={arama} onChange={(e) => aramaKoy(e.target.value)} />
        <select aria-label={m('siralama')} value={sira} onChange={(e) => siraKoy(e.target.value as ProjeSirasi)}>
          <option value="son">{m('sonDegisiklik')}</option>
          <option value="ad">{m('adaGore')}</option>
          <option value="eski">{m('eskidenYeniye')}</option>
          <option value="yeni">{m('yenidenEskiye')}</option>
        </select>
        <button type="button" onClick={o.onDosyadanAc}>
          {m('dosyadanAcUc')}
        </button>
        <button type="button" className="tasarlayici-birincil" onClick={o.onYeni}>
          {'+ '}
          {m('yeniProje')}
        </button>
      </div>
      {hata ? (
        <p role="alert" className="projeler-hata">
          {m(mac ? 'listeOkunamadiMac' : 'listeOkunamadiWeb')}
        </p>
      ) : !okunan ? (
        <p role="status">{m('projelerOkunuyor')}</p>
      ) : kartlar.length === 0 ? (
        <p>{arama !== '' ? m('buAdlaProjeYok') : m('yerdeProjeYok', p())}</p>
      ) : (
        <ul className="projeler-listesi">
          {kartlar.map((giris) => {
            const burada = giris.id === o.acikId;
            // Tested only for cards other than the open one, so a card carries at most one of the
            // two badges. A project open elsewhere can be neither renamed nor removed from here,
            // though its cover button still calls `onAc`. The open project cannot be removed
            // either, but can be renamed while it is writable.
            const baska = !burada && baskaSekmedeMi(okunan.kilitler, giris.id, o.acikId);
            // Name, date, counts and missing originals come from this object, and Rename and
            // Remove hand it on. The id and the cover image are still taken from `giris`.
            const gosterilen = burada && o.acikBilgi ? o.acikBilgi : giris;
            // The open card pairs its current information with the current signature; mixing
            // either with the stored one would compare two different states. A listed project
            // without a signature passes null.
            const dosya = projeDosyasiDurumu(gosterilen, burada ? o.acikImza : (giris.imza ?? null));
            // With a change date the line reads "date · counts". Without one the separator goes
            // too, leaving just the counts.
            const bilgiSatiri = `${gosterilen.guncelleme ? `${tarihSaatYaz(gosterilen.guncelleme)} · ` : ''}${m('kartBilgisi', { yayilma: gosterilen.yayilmaSayisi, n: gosterilen.fotoSayisi })}`;
            return (
              <li key={giris.id} className="projeler-karti" data-proje-karti={giris.id} data-acik={burada ? '' : undefined}>
                <button type="button" className="projeler-kapak" aria-label={m('projesiniAc', { ad: gosterilen.ad })} onClick={() => o.onAc(giris.id)}>
                  {giris.resim ? <img src={giris.resim} alt="" /> : <span className="projeler-fotosuz">{m('fotografYok')}</span>}
                  <span className="projeler-kapak-yazi">{burada ? m('acik') : m('projeyiAc')}</span>
                </button>
                <div className="projeler-karti-govde">
                  <strong>{gosterilen.ad}</strong>
                  <span className="projeler-bilgi">{bilgiSatiri}</span>
                  <span className="projeler-dosya" data-dosya-durumu={dosya.tur}>
                    {dosya.kisa}
                  </span>
                  {gosterilen.eksikAsil > 0 ? (
                    <span className="projeler-eksik" data-eksik="">
                      {m('asliEksik', { n: gosterilen.eksikAsil })}
                    </span>
                  ) : null}
                  {burada ? <span className="projeler-rozet" data-bu-sekmede="">{m('buSekmedeAcik', p())}</span> : null}
                  {baska ? <span className="projeler-rozet" data-baska-sekmede="">{m('baskaSekmedeAcik', p())}</span> : null}
                  <span className="projeler-karti-dugmeleri">
                    <button type="button" disabled={baska || (burada && !o.acikYazilabilir)} onClick={() => o.onAdDegistir(gosterilen)}>
                      {m('adiniDegistir')}
                    </button>
                    <button
                      type="button"
                      disabled={burada || baska}
                      title={burada ? m('acikKaldirilamaz') : baska ? m('baskaSekmedeAcik', p()) : undefined}
                      onClick={() => o.onKaldir(gosterilen)}
                    >
                      {m('yerdenKaldir', p())}
                    </button>
                  </span>
                </div>
              </li>
            );
          })}
        </ul>
      )}
      <p className="projeler-dipnot">{mac ? m('ortakArsivMac') : m('projelerYer', p())}</p>
      <div className="pencere-dugmeleri">
        <button type="button" onClick={o.onKapat}>
          {m('kapat')}
        </button>
      </div>
    </ModalPencere>
  );
}

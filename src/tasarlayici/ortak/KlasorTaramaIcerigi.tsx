/**
 * The folder scan's content inside the missing-photo dialog: the stage, the
 * counts of the preview, the found files, the remaining photos (each a button
 * to repair it by hand where that is offered), and the buttons.
 */
import { useState } from 'react';
import { eksikFotoMetinleri } from '../../dil/eksikFotoMetinleri.ts';
import { klasordenBulMetinleri as k } from '../../dil/klasordenBulMetinleri.ts';
import type { TaramaSatiri } from '../lib/fotograf/klasorTaramasi.ts';

/** Rows shown at first and added by each press of "show more". */
export const GOSTERIM_ADIMI = 40;

/**
 * A union told apart by `asama`: each stage carries only the data it shows, so rows, progress and
 * totals can be read only after checking the stage.
 */
export type KlasorGorunumu =
  | { readonly asama: 'taraniyor' | 'hata' }
  | { readonly asama: 'onizleme'; readonly satirlar: readonly TaramaSatiri[] }
  | { readonly asama: 'yaziliyor'; readonly tamamlanan: number; readonly toplam: number }
  | { readonly asama: 'sonuc'; readonly baglanan: number; readonly degistirilen: number; readonly kalan: readonly { id: string; ad: string; neden: string }[] };

/**
 * The owner holds the scan and passes its current stage in `akis`; this component keeps only how
 * many rows are shown and whether the found list is open.
 */
export interface KlasorTaramaIcerigiOzellikleri {
  readonly akis: KlasorGorunumu;
  /**
   * Ids of the photos still missing. It is applied at each render, so a row leaves the lists and
   * the preview's counts as soon as its id leaves the set.
   */
  readonly eksikler: ReadonlySet<string>;
  /**
   * Disables the confirm button and adds a note; the close button stays usable.
   */
  readonly saltOkunur: boolean;
  onOnayla(): void;
  onElle(id: string): void;
  /**
   * Serves as cancel during the scan and the preview and as close otherwise; its button is
   * disabled while the stage is `yaziliyor`.
   */
  onKapat(): void;
}

export function KlasorTaramaIcerigi({ akis, eksikler, saltOkunur, onOnayla, onElle, onKapat }: KlasorTaramaIcerigiOzellikleri) {
  // One limit serves both the found and the remaining list, so a press lengthens both. It survives
  // a change of stage as long as the component stays mounted.
  const [gosterilen, gosterilenKoy] = useState(GOSTERIM_ADIMI);
  // Empty outside the preview, which also empties everything derived from it below. With rows a,
  // b, c and only a and b still missing, two rows are left to count.
  const satirlar = akis.asama === 'onizleme' ? akis.satirlar.filter((r) => eksikler.has(r.id)) : [];
  const bulunan = satirlar.filter((r) => r.durum === 'bulundu');
  // Result rows bring their own reason text. Preview rows get one from their state: ambiguous ones
  // the `elle` text, the others the `eksik` text. In the remaining stages this is an empty list
  // and the section is not drawn.
  const kalan =
    akis.asama === 'sonuc'
      ? akis.kalan.filter((r) => eksikler.has(r.id))
      : satirlar.filter((r) => r.durum !== 'bulundu').map((r) => ({ id: r.id, ad: r.ad, neden: r.durum === 'belirsiz' ? k('elle') : k('eksik') }));
  // Repair by hand is offered once the result is in, or in a preview that found nothing. While a
  // preview still has found photos to confirm, the names are plain text.
  const elleAcik = akis.asama === 'sonuc' || (akis.asama === 'onizleme' && bulunan.length === 0);
  // True while either list is longer than the limit. With 45 found and 10 remaining the button
  // shows at 40; one press raises the limit to 80, which covers both, and the button goes.
  const dahaVar = (akis.asama === 'onizleme' && bulunan.length > gosterilen) || kalan.length > gosterilen;
  // Mirrors the open state of the details element, so that the found rows are rendered only while
  // it is open.
  const [eslesenAcik, eslesenAcikKoy] = useState(false);
  return (
    <div className="klasor-taramasi" data-klasor-asamasi={akis.asama}>
      {akis.asama === 'taraniyor' ? <p role="status">{k('taraniyor')}</p> : null}
      {akis.asama === 'hata' ? <p role="alert" className="kayip-foto-hatasi">{k('taramaHatasi')}</p> : null}
      {akis.asama === 'yaziliyor' ? <p role="status">{k('yaziliyor', { n: akis.tamamlanan, toplam: akis.toplam })}</p> : null}
      {akis.asama === 'onizleme' ? (
        <ul className="klasor-sayilari" aria-live="polite">
          <li>{k('bulundu', { n: bulunan.length })}</li>
          <li>{k('belirsiz', { n: satirlar.filter((r) => r.durum === 'belirsiz').length })}</li>
          <li>{k('bulunamadi', { n: satirlar.filter((r) => r.durum === 'bulunamadi').length })}</li>
        </ul>
      ) : null}
      {akis.asama === 'onizleme' && bulunan.length > 0 ? (
        <details open={eslesenAcik} onToggle={(e) => eslesenAcikKoy(e.currentTarget.open)}>
          <summary>{k('eslesen')}</summary>
          {eslesenAcik ? (
            <ul className="klasor-listesi" data-klasor-eslesen="">
              {bulunan.slice(0, gosterilen).map((r) => (
                <li key={r.id}>
                  <span dir="auto">{r.ad}</span> <small dir="auto">{r.durum === 'bulundu' ? r.aday.yol : ''}</small>
                </li>
              ))}
            </ul>
          ) : null}
        </details>
      ) : null}
      {akis.asama === 'sonuc' ? (
        <p role="status">
          {akis.baglanan > 0 || akis.degistirilen === 0 ? k('tamam', { n: akis.baglanan }) : null}
          {akis.degistirilen > 0 ? ` ${k('degistirilen', { n: akis.degistirilen })}` : null}
        </p>
      ) : null}
      {kalan.length > 0 ? (
        <section className="klasor-kalan">
          <h3>{k('kalan')}</h3>
          <ul className="klasor-listesi" data-klasor-kalan="">
            {kalan.slice(0, gosterilen).map((r) => (
              <li key={r.id}>
                {elleAcik ? (
                  <button type="button" className="klasor-elle" data-klasor-elle={r.id} onClick={() => onElle(r.id)}>
                    <span dir="auto">{r.ad}</span>
                  </button>
                ) : (
                  <span dir="auto">{r.ad}</span>
                )}{' '}
                <small>{r.neden}</small>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {dahaVar ? (
        <button type="button" data-klasor-daha="" onClick={() => gosterilenKoy((n) => n + GOSTERIM_ADIMI)}>
          {k('dahaFazla')}
        </button>
      ) : null}
      {saltOkunur ? <p>{eksikFotoMetinleri('saltOkunur')}</p> : null}
      <div className="pencere-dugmeleri">
        {akis.asama === 'onizleme' && bulunan.length > 0 ? (
          <button type="button" className="tasarlayici-birincil" data-klasor-onay="" disabled={saltOkunur} onClick={onOnayla}>
            {k('onay', { n: bulunan.length })}
          </button>
        ) : null}
        <button type="button" disabled={akis.asama === 'yaziliyor'} onClick={onKapat}>
          {akis.asama === 'onizleme' || akis.asama === 'taraniyor' ? k('iptal') : k('kapat')}
        </button>
      </div>
    </div>
  );
}

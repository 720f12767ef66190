/**
 * The pages panel: the number of spreads, kept or with every photo placed
 * anew, and single blank spreads inserted or deleted. Applying a count that
 * changes the design asks once (the button turns into a confirmation); any
 * edit of the form disarms it.
 */
import { useState } from 'react';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { bosSayfaEklenebilir, sayfaGonderimi, sayfaSayisiOzeti, sayfaSilinebilir, seciliSayfa } from './sayfaYonetimiKurallari.ts';
import './ustPaneller.css';

export interface SayfaYonetimiOzellikleri {
  readonly duzen: Duzen;
  readonly fotoSayisi: number;
  /**
   * Zero-based index of the current spread; the labels add 1.
   */
  readonly aktif: number;
  /**
   * Called only when the submit decision is 'uygula', so sayi has passed the range check. yeniden
   * is true when the photos are to be placed anew.
   */
  readonly onUygula: (sayi: number, yeniden: boolean) => void;
  /**
   * konum is the index the blank spread will take. With the third spread chosen (index 2),
   * inserting before passes 2 and inserting after passes 3, so it can equal the number of spreads.
   */
  readonly onEkle: (konum: number) => void;
  readonly onSil: (yayilma: number) => void;
}

/**
 * The form only holds what is typed and chosen; the design changes through the callbacks alone.
 * The new duzen that the owner then passes in is what resets the count field and the confirmation.
 */
export function SayfaYonetimi({ duzen, fotoSayisi, aktif, onUygula, onEkle, onSil }: SayfaYonetimiOzellikleri) {
  const sayi = duzen.yayilmalar.length;
  // Kept as text so that an empty or half-typed entry stays as the user left it and can be
  // refused; as a number, an empty field would turn into 0.
  const [yazilan, setYazilan] = useState(String(sayi));
  const [yeniden, setYeniden] = useState(false);
  // True between the submit that asked and the one that applies. Whatever changes the meaning of
  // the submit has to clear it, or the second click would apply something the user was never asked
  // about.
  const [onayli, setOnayli] = useState(false);
  // May point past the end once spreads are removed, so the rendering uses the clamped i instead.
  const [secilen, setSecilen] = useState(aktif);
  // A new layout starts the form again; a new current spread moves the chosen one.
  const [sonDuzen, setSonDuzen] = useState(duzen);
  const [sonAktif, setSonAktif] = useState(aktif);
  // Setting state during render makes React run the component again before anything reaches the
  // screen, so the old count never shows. Recording the new value first stops the condition from
  // repeating. The comparison is by identity: an owner that passed a fresh copy on every render
  // would wipe the typing each time.
  if (sonDuzen !== duzen) {
    setSonDuzen(duzen);
    setYazilan(String(sayi));
    setOnayli(false);
  }
  // A spread picked in the list stays chosen until the current spread itself changes.
  if (sonAktif !== aktif) {
    setSonAktif(aktif);
    setSecilen(aktif);
  }

  // Worked out afresh on every render, so the field's limit, the hints and the submit handler all
  // judge the same typed text.
  const ozet = sayfaSayisiOzeti(duzen, yazilan, yeniden);
  // Clamped to the spreads that exist: with index 7 chosen and 3 spreads left, i is 2.
  const i = seciliSayfa(secilen, sayi);
  // False from 15 spreads upwards; deletion, below, is false at a single spread.
  const eklenebilir = bosSayfaEklenebilir(duzen);
  const silinebilir = sayfaSilinebilir(duzen);

  return (
    <div className="sayfa-yonetimi" data-sayfa-yonetimi="">
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          // noValidate lets out-of-range entries get this far. For those the decision is 'yok',
          // which matches neither branch, so nothing happens.
          const karar = sayfaGonderimi(ozet, onayli);
          if (karar === 'onayla') setOnayli(true);
          else if (karar === 'uygula') onUygula(ozet.n, yeniden);
        }}
      >
        <label className="ust-panel-alan">
          <span>{t('ciftSayfaSayisi')}</span>
          <input
            type="number"
            name="cift-sayfa-sayisi"
            min={1}
            max={ozet.sinir}
            step={1}
            required
            value={yazilan}
            aria-invalid={!ozet.gecerli}
            onChange={(e) => {
              setYazilan(e.currentTarget.value);
              setOnayli(false);
            }}
          />
        </label>
        <p className="ust-panel-not" data-sayfa-ozeti="">
          {ozet.gecerli ? t('hedefOzet', { n: ozet.n }) : t('tamSayiGirin', { max: ozet.sinir })} {t('ciftSayfaTanimi')}
        </p>
        <fieldset className="ust-panel-grup">
          <legend>{t('yerlesim')}</legend>
          <label>
            <input
              type="radio"
              name="yerlesim"
              checked={!yeniden}
              onChange={() => {
                setYeniden(false);
                setOnayli(false);
              }}
            />
            {t('mevcutTasarimiKoru')}
          </label>
          <label>
            <input
              type="radio"
              name="yerlesim"
              checked={yeniden}
              disabled={fotoSayisi === 0}
              onChange={() => {
                // Out of reach while fotoSayisi is 0, because the radio is disabled then.
                setYeniden(true);
                setOnayli(false);
              }}
            />
            {t('yenidenYerlestir')}
          </label>
        </fieldset>
        <p className="ust-panel-not">{yeniden ? t('yenidenYerlestirAciklama') : t('tasarimKorunurAciklama')}</p>
        {ozet.cikarilacak ? (
          <p className="ust-panel-not" data-cikarilacak="">
            {t('cikarilacak', ozet.cikarilacak)}
            {!yeniden && ozet.havuzaDonen > 0 ? t('havuzdaKalacak', { n: ozet.havuzaDonen }) : null}
            {!yeniden && ozet.kaldirilanMetin > 0 ? t('yaziKutusuKaldirilacak', { n: ozet.kaldirilanMetin }) : null}
          </p>
        ) : null}
        {onayli ? (
          <p role="status" className="ust-panel-uyari" data-onay-bekliyor="">
            {t('tasarimDegisirOnay')}
          </p>
        ) : null}
        <button type="submit" className="arac-dugme ust-panel-ana">
          {onayli ? t('onaylaVeUygula') : t('sayfaSayisiniUygula')}
        </button>
      </form>
      <fieldset className="ust-panel-grup" data-tek-sayfa="">
        <legend>{t('tekSayfaIslemleri')}</legend>
        <label className="ust-panel-alan">
          <span>{t('islemYapilacakSayfa')}</span>
          <select value={i} onChange={(e) => setSecilen(Number(e.currentTarget.value))}>
            {duzen.yayilmalar.map((_, k) => (
              <option key={k} value={k}>
                {t('ciftSayfaNo', { n: k + 1 })}
              </option>
            ))}
          </select>
        </label>
        <div className="ust-panel-satir">
          <button type="button" className="arac-dugme" data-sayfa-ekle="once" disabled={!eklenebilir} onClick={() => onEkle(i)}>
            {t('onuneBosSayfa', { n: i + 1 })}
          </button>
          <button type="button" className="arac-dugme" data-sayfa-ekle="sonra" disabled={!eklenebilir} onClick={() => onEkle(i + 1)}>
            {t('sonrasinaBosSayfa', { n: i + 1 })}
          </button>
          <button type="button" className="arac-dugme" data-sayfa-sil="" data-yikici="" disabled={!silinebilir} onClick={() => onSil(i)}>
            {t('seciliSayfayiSil', { n: i + 1 })}
          </button>
        </div>
        <p className="ust-panel-not">{silinebilir ? t('silinenSayfaAciklama') : t('enAzBirSayfa')}</p>
      </fieldset>
    </div>
  );
}

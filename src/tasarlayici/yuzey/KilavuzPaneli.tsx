/** The guides panel: the two switches, a form that adds a guide by its position, and the spread's guides. */
import { useId, useState } from 'react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import type { Kilavuz, KilavuzYonu, Olcu } from '../lib/belge/duzen.ts';
import { mmYaz } from '../lib/belge/sayi.ts';
import { kilavuzGirdisiCoz } from './kilavuzGirdisi.ts';
import './kilavuz.css';

/**
 * The panel owns just the form state below. The guide list and both switches belong to the parent,
 * so a change shows once the parent passes new props back.
 */
export interface KilavuzPaneliOzellikleri {
  readonly kilavuzlar: readonly Kilavuz[];
  readonly olcu: Olcu;
  readonly gorunur: boolean;
  readonly setGorunur: (acik: boolean) => void;
  readonly yapisma: boolean;
  readonly setYapisma: (acik: boolean) => void;
  readonly onEkle: (yon: KilavuzYonu, mm: number) => void;
  /**
   * Gets the guide's index in kilavuzlar as drawn, not an id, so the parent must delete from a
   * list in that same order.
   */
  readonly onSil: (sira: number) => void;
}

export function KilavuzPaneli(p: KilavuzPaneliOzellikleri) {
  const [yon, setYon] = useState<KilavuzYonu>('yatay');
  // Held as raw text, not a number, so a half-typed or cleared field stays as it is until the form
  // is submitted.
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const kimlik = useId();
  return (
    <div className="kilavuz-paneli">
      <label>
        <input type="checkbox" checked={p.gorunur} onChange={(e) => p.setGorunur(e.currentTarget.checked)} />
        {t('kilavuzlariGoster')}
      </label>
      <label>
        <input type="checkbox" checked={p.yapisma} onChange={(e) => p.setYapisma(e.currentTarget.checked)} />
        {t('kilavuzaYapis')}
      </label>
      <form
        noValidate
        aria-labelledby={`${kimlik}-baslik`}
        onSubmit={(e) => {
          e.preventDefault();
          // The result holds either a hata or an mm. On an error the handler stops here: onEkle is
          // not called and the typed text stays in the field to be corrected.
          const sonuc = kilavuzGirdisiCoz(metin, yon, p.olcu);
          if ('hata' in sonuc) return setHata(sonuc.hata);
          p.onEkle(yon, sonuc.mm);
          // The field empties but yon stays as chosen, so several guides of one direction can be
          // added in a row.
          setMetin('');
          setHata(null);
        }}
      >
        <h3 id={`${kimlik}-baslik`}>{t('yeniKilavuz')}</h3>
        <div role="radiogroup" className="kilavuz-yonleri">
          {(['yatay', 'dikey'] as const).map((y) => (
            <label key={y}>
              <input
                type="radio"
                name={`${kimlik}-yon`}
                checked={yon === y}
                onChange={() => {
                  setYon(y);
                  // The message was produced for the direction chosen before, because the position
                  // is checked together with yon and the page size, so it may no longer hold.
                  setHata(null);
                }}
              />
              {t(y)}
            </label>
          ))}
        </div>
        <label>
          {t('konumMm')}
          <input
            type="number"
            step={0.1}
            value={metin}
            aria-invalid={hata ? true : undefined}
            onChange={(e) => {
              // A number input reports an empty string while its content is not a valid number.
              // With noValidate on the form, kilavuzGirdisiCoz is what decides about such input.
              setMetin(e.currentTarget.value);
              setHata(null);
            }}
          />
        </label>
        <button type="submit">{t('kilavuzEkle')}</button>
        {hata ? (
          <p role="alert" className="kilavuz-hatasi">
            {hata}
          </p>
        ) : null}
      </form>
      <p className="kilavuz-ipucu">{t('eksiDeger')}</p>
      {p.kilavuzlar.length ? (
        <ul aria-label={t('kilavuzListesi')} className="kilavuz-listesi">
          {p.kilavuzlar.map((k, i) => (
            <li key={`${k.yon}-${k.mm}-${i}`}>
              <span>{t(k.yon)}</span> <span>{mmYaz(k.mm)}</span>
              <button type="button" aria-label={t(k.yon === 'yatay' ? 'yatayKilavuzuSil' : 'dikeyKilavuzuSil', { mm: mmYaz(k.mm) })} onClick={() => p.onSil(i)}>
                {t('sil')}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p>{t('kilavuzYok')}</p>
      )}
      <p className="kilavuz-ipucu">{t('kilavuzIpucu')}</p>
    </div>
  );
}

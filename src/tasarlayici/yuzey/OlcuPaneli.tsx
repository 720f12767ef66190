/**
 * The small form in which the exact position and size of the selected box
 * are typed in millimetres. Its fields follow the box (an undo or a move on
 * the canvas refreshes them); Escape puts back what was typed; a submit hands
 * the four values on only when they make a valid box, else it says why and
 * keeps the typed values.
 */
import { useId, useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import type { Dikdortgen, Olcu } from '../lib/belge/duzen.ts';
import { OLCU_ALANLARI, olcuAlaniEtiketi, olcuDegerleri, olcuDegistiMi, olcuMetinleri, type OlcuMetinleri } from './olcuFormu.ts';
import './olcuPaneli.css';

export interface OlcuPaneliOzellikleri {
  readonly kutu: Dikdortgen;
  readonly olcu: Olcu;
  readonly onUygula: (olculer: Dikdortgen) => void;
}

export function OlcuPaneli({ kutu, olcu, onUygula }: OlcuPaneliOzellikleri) {
  const [metinler, metinleriKoy] = useState<OlcuMetinleri>(() => olcuMetinleri(kutu));
  const [hata, hataKoy] = useState('');
  const kimlik = useId();

  // A changed box (undo, a move on the canvas) shows at once, before the screen is painted.
  useLayoutEffect(() => {
    metinleriKoy(olcuMetinleri(kutu));
    hataKoy('');
  }, [kutu]);

  const tus = (e: KeyboardEvent<HTMLFormElement>) => {
    if (e.key !== 'Escape' || !olcuDegistiMi(metinler, kutu)) return;
    e.preventDefault();
    e.stopPropagation();
    metinleriKoy(olcuMetinleri(kutu));
    hataKoy('');
  };

  return (
    <form
      className="olcu-paneli"
      // The values are checked here; the browser's own check would refuse a submit without saying why.
      noValidate
      aria-labelledby={`${kimlik}-baslik`}
      onKeyDown={tus}
      onSubmit={(e) => {
        e.preventDefault();
        const degerler = olcuDegerleri(metinler, olcu);
        if (!degerler) {
          hataKoy(t('olcuHatasi'));
          return;
        }
        hataKoy('');
        onUygula(degerler);
      }}
    >
      <h3 id={`${kimlik}-baslik`}>
        {t('konumVeBoyut')} <span className="olcu-birimi">mm</span>
      </h3>
      <p className="olcu-ipucu">{t('olcuIpucu')}</p>
      <div className="olcu-alanlari">
        {OLCU_ALANLARI.map((alan) => (
          <label key={alan}>
            <span aria-hidden="true">{olcuAlaniEtiketi(alan)}</span>
            <input
              // A text field with the decimal keyboard: "45,5" and "45.5" read alike whatever the system language.
              type="text"
              inputMode="decimal"
              autoComplete="off"
              spellCheck={false}
              aria-label={`${olcuAlaniEtiketi(alan)} (mm)`}
              data-olcu-alani={alan}
              aria-invalid={hata ? true : undefined}
              value={metinler[alan]}
              onChange={(e) => {
                const deger = e.currentTarget.value;
                metinleriKoy((m) => ({ ...m, [alan]: deger }));
              }}
            />
          </label>
        ))}
      </div>
      {hata ? (
        <p role="alert" className="olcu-hatasi">
          {hata}
        </p>
      ) : null}
      <button type="submit">{t('olculeriUygula')}</button>
    </form>
  );
}

/**
 * The modal question for incoming files whose names match album photos:
 * replace the album photo (keeping its place, crop and adjustments), keep
 * both, or cancel. Keys pressed inside never reach the editor.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { havuzVeKolajMetinleri as m } from '../../dil/havuzVeKolajMetinleri.ts';
import { degisimSecimleri, degistirmeAcikMi, secilenAday, type AyniAdOrnegi } from './fotoEklemeKurallari.ts';
import './temel.css';
import './pencere.css';
import './ayniAdSorusu.css';

export interface AyniAdSorusuOzellikleri {
  /** Number of same-name files, shown or not. */
  readonly adet: number;
  /**
   * May hold fewer entries than adet; the rest appear only as a count under the list. Each ad
   * serves as the row's key and as the key of its choice, so names must be distinct here.
   */
  readonly ornekler: readonly AyniAdOrnegi[];
  /** Whether this window may write the album. */
  readonly degistirilebilir?: boolean;
  /**
   * Called with the result of degisimSecimleri for the samples and choices at the time of the
   * click, not with the raw choice state.
   */
  onDegistir(secimler: Record<string, string>): void;
  onAyri(): void;
  onVazgec(): void;
}

/**
 * Keeps no choice of its own: the dialog owns the choices and the row reports a new one through
 * sec. The old side shows the chosen photo, a labelled blank when that photo has no URL, or a
 * prompt while nothing is chosen.
 */
function OrnekSatiri({
  ornek,
  secimler,
  sec,
}: {
  ornek: AyniAdOrnegi;
  secimler: Readonly<Record<string, string>>;
  /**
   * An empty id takes the choice for that name back.
   */
  sec: (ad: string, id: string) => void;
}) {
  const secilen = secilenAday(ornek, secimler);
  // Goes one way: a failed load hides the new picture, and nothing shows it again while the row
  // stays mounted.
  const [yeniGorunur, setYeniGorunur] = useState(true);
  return (
    <li className="ayni-ad-satiri" data-ayni-ad={ornek.ad}>
      {secilen ? (
        secilen.url ? (
          <img className="ayni-ad-eski" src={secilen.url} alt={m('ayniAdEski', { ad: ornek.ad })} />
        ) : (
          <span className="ayni-ad-eski" role="img" aria-label={m('ayniAdEski', { ad: ornek.ad })} />
        )
      ) : (
        <small className="ayni-ad-secilmedi">{m('ayniAdHedefSec')}</small>
      )}
      <span className="ayni-ad-ok" aria-hidden="true">→</span>
      {yeniGorunur && (
        // A HEIC file cannot be shown by the page: its picture is hidden then.
        <img className="ayni-ad-yeni" src={ornek.yeniUrl} alt={m('ayniAdYeni', { ad: ornek.ad })} onError={() => setYeniGorunur(false)} />
      )}
      <span className="ayni-ad-dosya" dir="auto">
        {ornek.ad}
      </span>
      {ornek.adaylar.length > 1 && (
        <select
          aria-label={m('ayniAdHedef', { ad: ornek.ad })}
          value={secilen?.id ?? ''}
          onChange={(olay) => sec(ornek.ad, olay.currentTarget.value)}
        >
          <option value="">{m('ayniAdHedefSec')}</option>
          {ornek.adaylar.map((aday, i) => (
            <option key={aday.id} value={aday.id}>
              {m('ayniAdKare', { n: i + 1 })}
            </option>
          ))}
        </select>
      )}
    </li>
  );
}

export function AyniAdSorusu({ adet, ornekler, degistirilebilir = true, onDegistir, onAyri, onVazgec }: AyniAdSorusuOzellikleri) {
  const baslikId = useId();
  const ayriRef = useRef<HTMLButtonElement>(null);
  const [secimler, setSecimler] = useState<Record<string, string>>({});
  // Runs once on mount, so later renders do not pull the focus out of a row's select. The focus
  // has to be inside the card, because the key handler sits there and Escape would otherwise not
  // reach it.
  useEffect(() => ayriRef.current?.focus(), []);

  const tusaBasildi = (olay: KeyboardEvent<HTMLDivElement>) => {
    // Comes before the early return, so that repeated keys are held back from the outer handlers
    // too.
    olay.stopPropagation();
    // A key still held down from before the question opened must not press the button that has
    // just been focused.
    if (olay.repeat) {
      olay.preventDefault();
      return;
    }
    if (olay.key === 'Escape') {
      olay.preventDefault();
      onVazgec();
    }
  };
  const sec = (ad: string, id: string) =>
    setSecimler((onceki) => {
      // Copies the previous state, since React compares by reference. The prompt option has an
      // empty value, which removes the key instead of storing an empty id.
      const yeni = { ...onceki };
      if (id) yeni[ad] = id;
      else delete yeni[ad];
      return yeni;
    });
  // With 12 files and 5 samples this is 7; at zero the line is left out.
  const fazla = adet - ornekler.length;

  return (
    <div className="pencere-perdesi ayni-ad-arka">
      <div className="pencere-karti ayni-ad-sorusu" role="dialog" aria-modal="true" aria-labelledby={baslikId} onKeyDown={tusaBasildi}>
        <h2 id={baslikId}>{m('ayniAdBaslik', { n: adet })}</h2>
        <p>{m('ayniAdAciklama')}</p>
        {!degistirilebilir && <p className="ayni-ad-yazilamaz">{m('ayniAdYazilamaz')}</p>}
        <ul className="ayni-ad-ornekleri">
          {ornekler.map((ornek) => (
            <OrnekSatiri key={ornek.ad} ornek={ornek} secimler={secimler} sec={sec} />
          ))}
        </ul>
        {fazla > 0 && <p className="ayni-ad-fazla">{m('ayniAdFazla', { n: fazla })}</p>}
        <div className="pencere-dugmeleri ayni-ad-dugmeleri">
          <button type="button" onClick={onVazgec}>
            {m('vazgec')}
          </button>
          <button
            type="button"
            disabled={!degistirmeAcikMi(ornekler, secimler, degistirilebilir)}
            onClick={() => onDegistir(degisimSecimleri(ornekler, secimler))}
          >
            {m('ayniAdDegistir')}
          </button>
          <button type="button" className="tasarlayici-birincil" ref={ayriRef} onClick={onAyri}>
            {m('ayniAdAyri')}
          </button>
        </div>
      </div>
    </div>
  );
}

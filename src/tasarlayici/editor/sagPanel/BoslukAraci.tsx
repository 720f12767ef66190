/**
 * The gap between the photo boxes of a spread: the measured gap in a field
 * that takes a new gap for this spread, a button that gives the shown gap to
 * every spread, and a status line.
 */
import { useState, type CSSProperties } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Olcum } from '../../lib/bosluk/bosluk.ts';
import { EN_COK_ARA_MM, mmAdimi, mmCoz, mmMetni } from './boslukKurallari.ts';

export interface BoslukAlaniOzellikleri {
  readonly etiket: string;
  readonly ipucu: string;
  /**
   * Null stands for a gap with no one value: the field then gets the mixed placeholder, unless
   * `bosYerTutucu` is set.
   */
  readonly deger: number | null;
  readonly enCok: number;
  readonly pasif?: boolean;
  readonly dar?: boolean;
  /**
   * True leaves the placeholder out when `deger` is null, for cases where the word for mixed would
   * mislead.
   */
  readonly bosYerTutucu?: boolean;
  /** Given a value (null when the text is no valid gap); answers whether it was taken. */
  readonly onDeger: (v: number | null) => boolean;
}

export function BoslukAlani(s: BoslukAlaniOzellikleri) {
  const gosterilen = mmMetni(s.deger);
  // The initial state is read at mount only, so a new `deger` alone would leave the old text
  // standing. `BoslukAraci` therefore keys this field by the measured gap, and a new reading
  // mounts a fresh field with fresh text.
  const [yazi, yaziKoy] = useState(gosterilen);
  // Applies the typed text on Enter and on blur. A refused Enter puts the shown gap back, so the
  // blur that follows finds unchanged text and does not report the refusal twice.
  const isle = (metin: string) => {
    const kirpik = metin.trim();
    if (kirpik === gosterilen) return;
    // An emptied field is restored without asking `onDeger`, so it raises no message.
    if (kirpik === '') return yaziKoy(gosterilen);
    // Text that `mmCoz` turns into null is still handed on, because the caller words the message
    // for it.
    if (!s.onDeger(mmCoz(kirpik, s.enCok))) yaziKoy(gosterilen);
  };
  return (
    <label className="bosluk-alani">
      <span className="bosluk-etiketi">{s.etiket}</span>
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        data-bosluk-alani=""
        aria-label={s.ipucu}
        title={s.ipucu}
        disabled={s.pasif}
        placeholder={s.deger === null && !s.bosYerTutucu ? t('boslukKarisik') : undefined}
        value={yazi}
        onChange={(e) => yaziKoy(e.currentTarget.value)}
        onBlur={(e) => isle(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            isle(e.currentTarget.value);
          } else if (e.key === 'Escape') {
            e.preventDefault();
            e.stopPropagation();
            yaziKoy(gosterilen);
            // Restored first, so that leaving the field finds nothing to apply.
            e.currentTarget.value = gosterilen;
            e.currentTarget.blur();
          } else if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
            e.preventDefault();
            e.stopPropagation();
            // The step gets the text now in the field as well as the measured gap, so a number
            // typed but not yet applied takes part in it.
            const yeni = mmAdimi(e.currentTarget.value, s.deger, s.enCok, e.key === 'ArrowUp', e.shiftKey);
            yaziKoy(mmMetni(yeni));
            // An arrow step is applied at once, while typed text waits for Enter or blur.
            if (!s.onDeger(yeni)) yaziKoy(gosterilen);
          }
        }}
      />
      {s.dar ? <span className="bosluk-birimi">mm</span> : null}
    </label>
  );
}

export interface BoslukAraciOzellikleri {
  readonly olcum: Olcum | null | undefined;
  readonly onUygula: (a: { araMm: number }) => boolean;
  readonly onHepsine: (a: { araMm: number }) => number;
  readonly dar?: boolean;
  readonly pasif?: boolean;
  readonly stil?: (pasif: boolean) => CSSProperties | undefined;
  readonly etiket?: string;
}

export function BoslukAraci(s: BoslukAraciOzellikleri) {
  const pasif = !!s.pasif || !s.olcum;
  const deger = s.olcum?.araMm ?? null;
  // `arasiz` closes the field but not the button, which goes by `deger` and `pasif`.
  const arasiz = !!s.olcum?.arasiz;
  // A measured gap above the limit still shows in the field, but it cannot be handed to the other
  // spreads.
  const hepsiOlmaz = deger === null || deger > EN_COK_ARA_MM;
  const [mesaj, mesajKoy] = useState({ metin: '', olcum: deger });
  // A new reading clears the message.
  const gosterilenMesaj = mesaj.olcum === deger ? mesaj.metin : '';
  // Stores the message with the reading it was written under. A refusal written at 5 mm shows
  // while the gap measures 5 and is hidden once it measures 7, with no effect needed to clear it.
  const yaz = (metin: string) => mesajKoy({ metin, olcum: deger });
  const hepsiPasif = pasif || hepsiOlmaz;
  return (
    <div className="bosluk-araci" data-bosluk-araci="">
      <BoslukAlani
        key={deger === null ? 'karisik' : String(deger)}
        etiket={s.etiket ?? t('boslukAra')}
        ipucu={arasiz ? t('boslukAraYok') : t('boslukAraIpucu')}
        deger={deger}
        enCok={EN_COK_ARA_MM}
        pasif={pasif || arasiz}
        // Without a reading (a spread without boxes) there is nothing to call mixed.
        bosYerTutucu={arasiz || !s.olcum}
        dar={s.dar}
        onDeger={(v) => {
          if (v === null) {
            yaz(t('boslukGecersiz', { ara: EN_COK_ARA_MM }));
            return false;
          }
          // The measured gap typed again counts as taken, without running a command.
          if (v === deger) return true;
          const oldu = s.onUygula({ araMm: v });
          yaz(oldu ? '' : t('boslukOlmuyor'));
          return oldu;
        }}
      />
      <button
        type="button"
        className="arac-dugme panel-dugme"
        data-bosluk-hepsine=""
        title={t('boslukHepsineIpucu')}
        disabled={hepsiPasif}
        style={s.stil?.(hepsiPasif)}
        onClick={() => {
          if (deger === null) return;
          // The count that `onHepsine` returns goes into the message, so the command runs before
          // the text is made.
          yaz(t('boslukHepsineSonuc', { n: s.onHepsine({ araMm: deger }) }));
        }}
      >
        {t('boslukHepsine')}
      </button>
      {gosterilenMesaj ? (
        <p role="status" className="panel-notu" data-bosluk-mesaj="">
          {gosterilenMesaj}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The size and gap fieldsets of the setup screen. Each keeps its own texts and
 * reports its value on every change; a raised check counter shows its error
 * and moves the focus to the field to mend.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { masaustuMetinleri as m } from '../../../dil/masaustuMetinleri.ts';
import { yerelSayi } from '../../../dil/metin.ts';
import type { Olcu } from '../../lib/belge/duzen.ts';
import { VARSAYILAN_ARA_MM } from '../../lib/bosluk/bosluk.ts';
import { mmCoz } from '../sagPanel/boslukKurallari.ts';
import type { HazirOlcu } from './hazirOlculer.ts';
import { KURULUM_EN_FAZLA_ARA_MM, OLCU_EN_AZ_CM, OLCU_EN_FAZLA_CM, cmGirdisi, cmOlcusuCoz, cmYazisi } from './kurulumKurallari.ts';
import type { KurulumAra } from './kurulumDurumu.ts';

/**
 * Fills both the help line and the error text, so the limits they name cannot drift apart.
 */
const SINIRLAR = { min: OLCU_EN_AZ_CM, max: OLCU_EN_FAZLA_CM };

export interface ProjeOlcusuOzellikleri {
  readonly ilkOlcu: Olcu;
  readonly hazirlar: readonly HazirOlcu[];
  /**
   * Called with undefined while the custom fields do not make a valid size, so the holder knows of
   * the error before the start is tried.
   */
  readonly onDegisti: (olcu: Olcu | undefined) => void;
  readonly mesgul: boolean;
  /**
   * A check counter, not a flag: each increase asks for the error once more, and 0 means no check
   * has been asked for.
   */
  readonly dogrula: number;
}

/**
 * Compares the sides alone; two sizes that differ only in their gap count as the same preset.
 */
const ayniOlcu = (a: Olcu, b: Olcu) => a.genislikMm === b.genislikMm && a.yukseklikMm === b.yukseklikMm;

/**
 * Keeps the typed texts and the mode in local state and derives the size from them on each render.
 * The parent therefore receives a valid size or nothing, never a half-typed text.
 */
export function ProjeOlcusu({ ilkOlcu, hazirlar, onDegisti, mesgul, dogrula }: ProjeOlcusuOzellikleri) {
  const kimlik = useId();
  const { genislikMm, yukseklikMm } = ilkOlcu;
  // Used for the first state and for the reset below. With the presets holding 600 x 300 mm, that
  // size starts in preset mode with "60" and "30" waiting in the custom fields. A size that
  // matches no preset starts in custom mode, and the first preset is kept ready for a switch.
  const baslangic = () => {
    const eslesen = hazirlar.find((h) => ayniOlcu(h.olcu, ilkOlcu));
    return { ozel: !eslesen, hazir: (eslesen ?? hazirlar[0])?.id ?? '', en: cmGirdisi(genislikMm), boy: cmGirdisi(yukseklikMm), dokunuldu: false };
  };
  const [s, sKoy] = useState(baslangic);
  // Remembers the sides last received from outside, not those typed, so typing does not set off
  // the reset below.
  const sonOlcu = useRef({ genislikMm, yukseklikMm });
  // Compares numbers, as the parent may pass a new object of the same size. The ref is updated
  // before the state is set during render; otherwise the immediate second pass would find the same
  // difference and loop.
  if (sonOlcu.current.genislikMm !== genislikMm || sonOlcu.current.yukseklikMm !== yukseklikMm) {
    sonOlcu.current = { genislikMm, yukseklikMm };
    sKoy(baslangic());
  }
  // The source depends on the mode: the two texts parsed together, or the chosen preset. Texts
  // left in the hidden custom fields have no influence in preset mode.
  const deger = s.ozel ? cmOlcusuCoz(s.en, s.boy) : hazirlar.find((h) => h.id === s.hazir)?.olcu;
  // Holds the latest callback, so the reporting effect can call it without listing it as a
  // dependency and rerunning on a new function.
  const degistiRef = useRef(onDegisti);
  degistiRef.current = onDegisti;
  // A text such as "600x300" lets the effect compare by value, since parsing may give a new object
  // each time. Invalid input gives an empty key, so going from one wrong text to another is not
  // reported again.
  const dgKey = deger ? `${deger.genislikMm}x${deger.yukseklikMm}` : '';
  // Also runs on mount, which replaces the holder's default with the size shown here.
  useEffect(() => {
    degistiRef.current(deger);
    // Reported when the value itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dgKey]);
  // Tests one side by pairing it with a partner known to be valid. For "60" and "9,9" the width
  // passes beside "30" and the height fails beside "60", so the height alone is marked.
  const enGecerli = cmOlcusuCoz(s.en, '30') !== undefined;
  const boyGecerli = cmOlcusuCoz('60', s.boy) !== undefined;
  const enRef = useRef<HTMLInputElement>(null);
  const boyRef = useRef<HTMLInputElement>(null);
  // The refs let the check effect read the present values while depending on the counter alone; as
  // dependencies they would move the focus during typing.
  const degerRef = useRef(deger);
  degerRef.current = deger;
  const enGecerliRef = useRef(enGecerli);
  enGecerliRef.current = enGecerli;
  // Does nothing for counter 0 or a valid size. Otherwise it reveals the error and focuses the
  // width if that is wrong, else the height, so with two wrong sides the width comes first.
  useEffect(() => {
    if (dogrula === 0 || degerRef.current) return;
    sKoy((o) => ({ ...o, dokunuldu: true }));
    // The custom fields are there only in custom mode; the select then keeps the focus.
    (enGecerliRef.current ? boyRef.current : enRef.current)?.focus();
  }, [dogrula]);
  // Merges into the latest state, so two calls in one event do not overwrite each other.
  const koy = (ek: Partial<typeof s>) => sKoy((o) => ({ ...o, ...ek }));
  const hataKimligi = `${kimlik}-hata`;
  const ozetKimligi = `${kimlik}-ozet`;
  // Shown only after the field was left or a start was refused. Typing or changing the mode clears
  // `dokunuldu`, so the message does not nag over a half-typed number.
  const hataVar = s.ozel && s.dokunuldu && !deger;
  // The closed size that follows from the fields belongs to them, and its change is read out.
  const aciklayan = hataVar ? `${ozetKimligi} ${hataKimligi}` : ozetKimligi;
  return (
    <fieldset className="proje-olcusu" data-proje-olcusu="" disabled={mesgul}>
      <legend>{m('albumBoyutu')}</legend>
      <div className="kurulum-secenekleri">
        <label>
          <input type="radio" name={`${kimlik}-tur`} checked={!s.ozel} onChange={() => koy({ ozel: false, dokunuldu: false })} />
          {m('hazirOlcu')}
        </label>
        <label>
          <input type="radio" name={`${kimlik}-tur`} checked={s.ozel} onChange={() => koy({ ozel: true, dokunuldu: false })} />
          {m('ozelOlcu')}
        </label>
      </div>
      {s.ozel ? (
        <div className="kurulum-olcu-girdileri">
          {(
            [
              ['en', enRef, 'acikAlbumEni', 'album-eni', 'data-olcu-en', enGecerli],
              ['boy', boyRef, 'albumBoyu', 'album-boyu', 'data-olcu-boy', boyGecerli],
            ] as const
          ).map(([alan, ref, etiket, ad, isaret, gecerli]) => (
            <label key={alan}>
              <span>{m(etiket)}</span>
              <input
                ref={ref}
                type="text"
                inputMode="decimal"
                name={ad}
                {...{ [isaret]: '' }}
                value={s[alan]}
                aria-invalid={s.dokunuldu && !gecerli ? true : undefined}
                aria-describedby={aciklayan}
                onChange={(e) => koy({ [alan]: e.target.value, dokunuldu: false })}
                onBlur={() => koy({ dokunuldu: true })}
              />
            </label>
          ))}
        </div>
      ) : (
        <select
          className="kurulum-secici"
          data-olcu-hazir=""
          aria-label={m('hazirAlbumOlcusu')}
          aria-describedby={ozetKimligi}
          value={s.hazir}
          onChange={(e) => koy({ hazir: e.target.value })}
        >
          {hazirlar.map((h) => (
            <option key={h.id} value={h.id}>
              {m('hazirOlcuSecenegi', {
                ad: h.id === 'standart' && h.ad === 'Standart' ? m('standartOlcu') : h.ad,
                en: cmYazisi(h.olcu.genislikMm),
                boy: cmYazisi(h.olcu.yukseklikMm),
              })}
            </option>
          ))}
        </select>
      )}
      <div id={ozetKimligi} aria-live="polite">
        {deger ? (
          <div className="kurulum-olcu-ozeti" data-olcu-ozeti="">
            <span
              className="kurulum-olcu-cizimi"
              aria-hidden="true"
              style={{ width: `${Math.min(64, (34 * deger.genislikMm) / deger.yukseklikMm)}px`, height: '34px' }}
            />
            <span>{m('kapaliAlbum', { en: cmYazisi(deger.genislikMm / 2), boy: cmYazisi(deger.yukseklikMm) })}</span>
          </div>
        ) : null}
      </div>
      {s.ozel ? <p className="kurulum-yardim">{m('olcuYardimi', SINIRLAR)}</p> : null}
      {hataVar ? (
        <p className="kurulum-hata" role="alert" id={hataKimligi} data-olcu-hata="">
          {m('olcuHatasi', SINIRLAR)}
        </p>
      ) : null}
    </fieldset>
  );
}

export interface ProjeBoslguOzellikleri {
  readonly onDegisti: (ara: KurulumAra) => void;
  readonly mesgul: boolean;
  readonly dogrula: number;
  /**
   * May be absent; the field then starts from the default gap.
   */
  readonly ilkAraMm?: number;
}

/**
 * Turns the parser's null into the holder's `gecersiz`, so zero stays distinct from an invalid
 * text.
 */
const araDegeri = (metin: string): KurulumAra => {
  const mm = mmCoz(metin, KURULUM_EN_FAZLA_ARA_MM);
  return mm === null ? 'gecersiz' : { araMm: mm };
};

/**
 * Works as the size fieldset does, with a single text: parse, report, and show the error once
 * touched.
 */
export function ProjeBoslugu({ onDegisti, mesgul, dogrula, ilkAraMm }: ProjeBoslguOzellikleri) {
  const kimlik = useId();
  const ilkMetin = () => yerelSayi(ilkAraMm ?? VARSAYILAN_ARA_MM);
  const [metin, metinKoy] = useState(ilkMetin);
  const [dokunuldu, dokunulduKoy] = useState(false);
  const sonIlk = useRef(ilkAraMm);
  // A gap changed from outside replaces the typed text and hides its error. Writing the ref first
  // ends the repeat of the render.
  if (sonIlk.current !== ilkAraMm) {
    sonIlk.current = ilkAraMm;
    metinKoy(ilkMetin());
    dokunulduKoy(false);
  }
  const girdi = useRef<HTMLInputElement>(null);
  const metinRef = useRef(metin);
  metinRef.current = metin;
  const degistiRef = useRef(onDegisti);
  degistiRef.current = onDegisti;
  // Reports invalid texts too, so the start can be refused from the holder's value alone.
  useEffect(() => {
    degistiRef.current(araDegeri(metin));
  }, [metin]);
  // Reads the text through the ref, so it runs when the counter rises and not on each keystroke.
  useEffect(() => {
    if (dogrula === 0 || araDegeri(metinRef.current) !== 'gecersiz') return;
    dokunulduKoy(true);
    girdi.current?.focus();
  }, [dogrula]);
  const hata = dokunuldu && araDegeri(metin) === 'gecersiz';
  return (
    <fieldset className="proje-boslugu" data-proje-boslugu-secimi="" disabled={mesgul}>
      <legend className="gorunmez">{m('boslukBaslik')}</legend>
      <label>
        <span>{m('boslukAraEtiket')}</span>
        <input
          ref={girdi}
          type="text"
          inputMode="decimal"
          name="proje-ara"
          data-bosluk-ara=""
          value={metin}
          aria-invalid={hata ? true : undefined}
          aria-describedby={hata ? `${kimlik}-hata` : undefined}
          onChange={(e) => {
            // The new text is reported by the effect after the render, not from here.
            metinKoy(e.target.value);
            // Hides the error until the field is left or a start is refused again.
            dokunulduKoy(false);
          }}
          onBlur={() => dokunulduKoy(true)}
        />
      </label>
      {hata ? (
        <p className="kurulum-hata" role="alert" id={`${kimlik}-hata`} data-bosluk-hata="">
          {m('boslukHatasi', { ara: KURULUM_EN_FAZLA_ARA_MM })}
        </p>
      ) : null}
    </fieldset>
  );
}

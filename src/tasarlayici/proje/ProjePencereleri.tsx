/**
 * The dialogs of the project screens: the name, the question, the removal
 * and the progress, and the notice strip. Each knows nothing of where it is
 * used and reports through its callbacks; its owner decides when it goes.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../dil/metin.ts';
import { ModalPencere } from '../ortak/ModalPencere.tsx';
import type { ProjeBilgisi } from './bilgi.ts';
import type { ProjeNotu } from './bildirim.ts';
import { kaldirmaNotu, projeyiKaldir, sayfaBaglami, type DepoBaglami } from './liste.ts';
import './projePencereleri.css';

/**
 * Longest project name, in UTF-16 units. It bounds both the typing in the input and the value
 * handed to `onKaydet`.
 */
export const AD_SINIRI = 120;

export interface SoruSecenegi {
  readonly metin: string;
  readonly ton?: 'tehlikeli' | 'birincil';
  /**
   * Runs on the click itself. The question does not close afterwards; the owner has to take it
   * away.
   */
  readonly is: () => void;
}

/**
 * A choice without a tone gets undefined, so its button is rendered with no class attribute.
 */
const dugmeSinifi = (ton: SoruSecenegi['ton']) => (ton === 'birincil' ? 'tasarlayici-birincil' : ton === 'tehlikeli' ? 'proje-tehlikeli' : undefined);

export interface ProjeAdiPenceresiOzellikleri {
  readonly baslik: string;
  readonly onay: string;
  readonly ilk: string;
  readonly not?: string;
  readonly onVazgec: () => void;
  readonly onKaydet: (ad: string) => void;
}

/**
 * Asks for a project name. `ilk` only seeds the state, so a later change of that prop does not
 * replace what the user has typed; a fresh value needs a new mount. The submit button and `gonder`
 * both test the trimmed text, so a name made of spaces cannot be saved.
 */
export function ProjeAdiPenceresi({ baslik, onay, ilk, not, onVazgec, onKaydet }: ProjeAdiPenceresiOzellikleri) {
  const [ad, adKoy] = useState(ilk);
  const baslikId = useId();
  const temiz = ad.trim();
  const gonder = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    e.preventDefault();
    // Trimming comes first: "  Yaz  " is reported as "Yaz", and blanks alone report nothing. The
    // cut is still needed because `maxLength` limits what the user types, not a longer text that
    // arrived through `ilk`.
    if (temiz) onKaydet(temiz.slice(0, AD_SINIRI));
  };
  return (
    <ModalPencere className="proje-penceresi" data-proje-adi-penceresi="" aria-labelledby={baslikId} odak="input" onVazgec={onVazgec}>
      <h2 id={baslikId}>{baslik}</h2>
      <form onSubmit={gonder}>
        <label className="proje-alan">
          <span>{m('projeAdi')}</span>
          <input type="text" value={ad} maxLength={AD_SINIRI} autoComplete="off" placeholder={m('adOrnegi')} onChange={(e) => adKoy(e.target.value)} />
        </label>
        {not ? <p>{not}</p> : null}
        <div className="pencere-dugmeleri">
          <button type="button" onClick={onVazgec}>
            {m('vazgec')}
          </button>
          <button type="submit" className="tasarlayici-birincil" disabled={!temiz}>
            {onay}
          </button>
        </div>
      </form>
    </ModalPencere>
  );
}

export interface ProjeSoruPenceresiOzellikleri {
  readonly baslik: string;
  readonly metin: string;
  readonly secenekler: readonly SoruSecenegi[];
  readonly onVazgec: () => void;
  /**
   * Disables cancel and all the choices while work is running; left out, it counts as false.
   */
  readonly mesgul?: boolean;
}

/**
 * Shows a text with a cancel button and one button per choice. The `odak` selector points at the
 * cancel button, not at a choice that may be destructive. The text of a choice is also its React
 * key, so the texts within one question must differ.
 */
export function ProjeSoruPenceresi({ baslik, metin, secenekler, onVazgec, mesgul = false }: ProjeSoruPenceresiOzellikleri) {
  const baslikId = useId();
  const metinId = useId();
  return (
    <ModalPencere
      className="proje-penceresi"
      data-proje-sorusu=""
      role="alertdialog"
      aria-labelledby={baslikId}
      aria-describedby={metinId}
      odak="[data-vazgec]"
      mesgul={mesgul}
      onVazgec={onVazgec}
    >
      <h2 id={baslikId}>{baslik}</h2>
      <p id={metinId} className="proje-cok-satir">
        {metin}
      </p>
      <div className="pencere-dugmeleri">
        <button type="button" data-vazgec="" disabled={mesgul} onClick={onVazgec}>
          {m('vazgec')}
        </button>
        {secenekler.map((s) => (
          <button key={s.metin} type="button" className={dugmeSinifi(s.ton)} disabled={mesgul} onClick={s.is}>
            {s.metin}
          </button>
        ))}
      </div>
    </ModalPencere>
  );
}

export interface ProjeKaldirPenceresiOzellikleri {
  readonly bilgi: ProjeBilgisi;
  readonly sahip: string | undefined;
  readonly onay: string;
  readonly onVazgec: () => void;
  readonly onBitti: (sonuc: ProjeNotu | undefined) => void;
  readonly baglam?: DepoBaglami;
}

const p = (ek: Record<string, unknown> = {}) => platformParametreleri(ek);

/** What a removal ended in, as the notice its owner shows; none when it was removed. */
export async function kaldirmaSonucu(baglam: DepoBaglami, sahip: string | undefined, bilgi: ProjeBilgisi): Promise<ProjeNotu | undefined> {
  // A failure while removing becomes an error notice here, which is why the caller can chain
  // `then` without a rejection handler.
  try {
    const sonuc = await projeyiKaldir(baglam, sahip, bilgi.id, bilgi);
    if (sonuc === 'kaldirildi') return undefined;
    // Two results mean the project was not removed, and both give a warning: 'degisti' has its own
    // text, and whatever else is returned falls through to the text about another window.
    if (sonuc === 'degisti') return { ton: 'uyari', metin: m('silmedenDegisti') };
    return { ton: 'uyari', metin: m('baskaSekmedeKaldirilmadi', p()) };
  } catch {
    return { ton: 'hata', metin: m('kaldirilamadi') };
  }
}

/**
 * Wraps the question around one destructive choice and runs the removal itself. A click leads
 * through `sec` to `kaldirmaSonucu`, whose notice, or undefined after a removal, goes to
 * `onBitti`. The busy state is not reset afterwards, so the owner must unmount the dialog when
 * `onBitti` arrives.
 */
export function ProjeKaldirPenceresi({ bilgi, sahip, onay, onVazgec, onBitti, baglam }: ProjeKaldirPenceresiOzellikleri) {
  const [mesgul, mesgulKoy] = useState(false);
  // A ref as well as state, because the state changes only with the next render: a second click
  // before that would still see `mesgul` as false, while the ref already blocks it.
  const calisiyor = useRef(false);
  const sec = () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    mesgulKoy(true);
    void kaldirmaSonucu(baglam ?? sayfaBaglami(), sahip, bilgi).then(onBitti);
  };
  return (
    <ProjeSoruPenceresi
      baslik={m('kaldirBaslik', p())}
      metin={m('kaldirMetin', p({ ad: bilgi.ad, uyari: kaldirmaNotu(bilgi) }))}
      secenekler={[{ metin: onay, ton: 'tehlikeli', is: sec }]}
      onVazgec={onVazgec}
      mesgul={mesgul}
    />
  );
}

export interface ProjeIlerlemePenceresiOzellikleri {
  readonly metin: string;
  readonly biten: number;
  /**
   * Zero means the amount is not known yet.
   */
  readonly toplam: number;
  /**
   * Left out for work that cannot be cancelled; the button row then disappears.
   */
  readonly onVazgec?: () => void;
}

/**
 * With `toplam` 4 and `biten` 1 the bar stands at a quarter. With `toplam` 0 the progress element
 * gets no value, which makes it indeterminate instead of showing an empty bar.
 */
export function ProjeIlerlemePenceresi({ metin, biten, toplam, onVazgec }: ProjeIlerlemePenceresiOzellikleri) {
  const metinId = useId();
  return (
    <ModalPencere className="proje-penceresi proje-ilerleme" data-proje-ilerleme="" aria-labelledby={metinId} onVazgec={onVazgec}>
      <p id={metinId} role="status">
        {metin}
      </p>
      {toplam > 0 ? <progress max={toplam} value={biten} /> : <progress max={1} />}
      {onVazgec ? (
        <div className="pencere-dugmeleri">
          <button type="button" onClick={onVazgec}>
            {m('vazgec')}
          </button>
        </div>
      ) : null}
    </ModalPencere>
  );
}

export interface ProjeBildirimiOzellikleri {
  readonly metin: string;
  readonly ton: ProjeNotu['ton'];
  /**
   * Left out, the notice stays until its owner removes it.
   */
  readonly sureMs?: number;
  readonly onKapat: () => void;
}

/**
 * Shows a notice and asks to be closed by button or timer. It does not hide itself: both paths
 * just call `onKapat`. An error is announced as an alert, other tones as a status.
 */
export function ProjeBildirimi({ metin, ton, sureMs, onKapat }: ProjeBildirimiOzellikleri) {
  const kapatRef = useRef(onKapat);
  // Runs after every commit, having no dependency list, so the timer calls the newest `onKapat`
  // without depending on it. As a dependency, an inline callback would restart the countdown with
  // each render of the owner.
  useLayoutEffect(() => {
    kapatRef.current = onKapat;
  });
  useEffect(() => {
    if (sureMs === undefined) return;
    const z = setTimeout(() => kapatRef.current(), sureMs);
    // A new text or duration drops the old timer and starts a full one: if the text changes 3
    // seconds into a 5 second notice, the new text still gets 5 seconds. The same text again does
    // not restart it.
    return () => clearTimeout(z);
  }, [sureMs, metin]);
  return (
    <div className="proje-bildirimi" data-proje-bildirimi="" data-ton={ton} role={ton === 'hata' ? 'alert' : 'status'}>
      <span className="proje-cok-satir">{metin}</span>
      <button type="button" onClick={onKapat}>
        {m('kapat')}
      </button>
    </div>
  );
}

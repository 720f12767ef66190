/**
 * The text tool: face, alignment, size, line spacing, angle and colour of
 * the selected text box, its copy to the clipboard and its delete. Buttons
 * commit at once; sliders and the colour preview while they move.
 */
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import type { Metin, MetinHizasi, YaziYuzu } from '../../lib/belge/duzen.ts';
import { AyarSatiri } from '../sagPanel/AyarSatiri.tsx';
import { RenkSecici } from '../sagPanel/RenkSecici.tsx';
import { METIN_KAYDIRACLARI, metinDegerYazisi, metinNotuParametreleri } from './metinAracKurallari.ts';
import './ustPaneller.css';

/**
 * A change names just the fields it touches, and the owner merges it over the text box. Pick
 * limits the panel to these six fields, so nothing else of the box can be altered through a patch.
 */
export type MetinAlanlari = Partial<Pick<Metin, 'yuz' | 'hiza' | 'puntoPt' | 'satirAraligi' | 'aciDerece' | 'renk'>>;

/**
 * The panel keeps no state of its own. Slider positions, value texts, pressed buttons and the note
 * are all read from metin, so the owner has to pass the box with any draft already merged in, or
 * the controls would not follow a drag.
 */
export interface MetinAracPaneliOzellikleri {
  readonly metin: Metin;
  readonly onGecici: (alanlar: MetinAlanlari) => void;
  readonly onUygula: (alanlar: MetinAlanlari) => void;
  /**
   * Handed to the slider rows, to discard what onGecici has previewed.
   */
  readonly onIptal: () => void;
  readonly onKopyala: () => void;
  readonly onSil: () => void;
}

/**
 * yuz is the value stored in the document and ad the key of its label; the array order is the
 * order on screen.
 */
const YUZLER: readonly { yuz: YaziYuzu; ad: 'govde' | 'daktilo' }[] = [
  { yuz: 'govde', ad: 'govde' },
  { yuz: 'daktilo', ad: 'daktilo' },
];
/**
 * Value and label key differ here: 'sol' is stored, while 'sola' looks up the text.
 */
const HIZALAR: readonly { hiza: MetinHizasi; ad: 'sola' | 'ortaya' | 'saga' }[] = [
  { hiza: 'sol', ad: 'sola' },
  { hiza: 'orta', ad: 'ortaya' },
  { hiza: 'sag', ad: 'saga' },
];
/**
 * Leads from a slider's field to its label key, for example aciDerece to 'aci'. A slider added for
 * another field needs an entry here too, or the lookup no longer type-checks.
 */
const ETIKETLER = { puntoPt: 'punto', satirAraligi: 'satirAraligi', aciDerece: 'aci' } as const;

/**
 * Each control reports a patch with its own field alone: the right-align button sends { hiza:
 * 'sag' }, and a slider uses its alan as the computed key, such as { puntoPt: 14 }.
 */
export function MetinAracPaneli({ metin, onGecici, onUygula, onIptal, onKopyala, onSil }: MetinAracPaneliOzellikleri) {
  return (
    <div className="metin-arac-paneli" data-metin-araci="">
      <div className="ust-panel-satir" role="group" aria-label={p('yaziTipiVeHizalama')}>
        {YUZLER.map(({ yuz, ad }) => (
          <button key={yuz} type="button" className="arac-dugme" data-yuz={yuz} aria-pressed={metin.yuz === yuz} onClick={() => onUygula({ yuz })}>
            {p(ad)}
          </button>
        ))}
        <span className="ust-panel-ayrac" aria-hidden="true" />
        {HIZALAR.map(({ hiza, ad }) => (
          <button key={hiza} type="button" className="arac-dugme" data-hiza={hiza} aria-pressed={metin.hiza === hiza} onClick={() => onUygula({ hiza })}>
            {p(ad)}
          </button>
        ))}
      </div>
      {METIN_KAYDIRACLARI.map((k) => (
        <AyarSatiri
          key={k.alan}
          etiket={p(ETIKETLER[k.alan])}
          deger={metin[k.alan]}
          enAz={k.enAz}
          enCok={k.enCok}
          adim={k.adim}
          metin={metinDegerYazisi(k.alan, metin[k.alan])}
          sifirsiz
          onGecici={(v) => onGecici({ [k.alan]: v })}
          onUygula={(v) => onUygula({ [k.alan]: v })}
          onIptal={onIptal}
        />
      ))}
      <label className="ust-panel-satir metin-rengi">
        <span>{p('yaziRengi')}</span>
        <RenkSecici deger={metin.renk} etiket={p('yaziRengi')} onGecici={(renk) => onGecici({ renk })} onUygula={(renk) => onUygula({ renk })} />
        <output className="ayar-degeri">{metin.renk}</output>
      </label>
      <p className="ust-panel-not">{p('metinNotu', metinNotuParametreleri(metin))}</p>
      <div className="ust-panel-satir">
        <button type="button" className="arac-dugme" data-metin-kopyala="" onClick={onKopyala}>
          {p('panoyaAl')}
        </button>
        <button type="button" className="arac-dugme" data-metin-sil="" data-yikici="" onClick={onSil}>
          {p('metinKutusunuSil')}
        </button>
      </div>
    </div>
  );
}

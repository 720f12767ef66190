/**
 * The pool's search and filter controls of wide windows: a button opening a
 * search popover, and a status select with a button opening the rating and
 * label group. Both close on a press outside, on Escape and when the focus
 * leaves them.
 */
import { useRef, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { EN_YUKSEK_PUAN, RENK_ETIKETLERI, renkEtiketiMi } from '../lib/fotograf/puanVeEtiket.ts';
import { HAVUZ_DURUMLARI, VARSAYILAN_HAVUZ_SUZGECI, suzgecEtkinMi, type HavuzDurumu, type HavuzSuzgeci } from './havuzKurallari.ts';
import { useDisBasma } from './disBasmaKancasi.ts';
import { renkEtiketiAdi } from './renkEtiketiAdi.ts';

/**
 * Text key for the option of each pool status. The status select indexes this table with the
 * entries of HAVUZ_DURUMLARI, so a new status needs a key here too; `as const` keeps the keys as
 * literals rather than plain strings.
 */
const DURUM_ANAHTARI = { hepsi: 'durumHepsi', kullanilmayan: 'durumKullanilmayan', kullanilan: 'durumKullanilan', eksik: 'durumEksik' } as const;

/**
 * Tells whether an event target lies in the root, the root itself included. A null target, as when
 * focus goes to nothing focusable, counts as outside, and so does any target before the root is
 * mounted. The Node check is needed because an EventTarget can also be a window, which `contains`
 * does not accept.
 */
const icinde = (kok: Element | null, oge: EventTarget | null) => !!kok && oge instanceof Node && kok.contains(oge);

/**
 * The query belongs to the caller and only the open state is kept here, so closing the popover on
 * a press outside leaves the search in force. The button then shows through its title and data
 * attribute that a search is active.
 */
export function HavuzArama({ deger, onDeger }: { readonly deger: string; readonly onDeger: (q: string) => void }) {
  const [acik, acikKoy] = useState(false);
  const kok = useRef<HTMLDivElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  useDisBasma(acik, kok, () => acikKoy(false));
  // A query of nothing but spaces does not count as active. Trimming affects only this check and
  // the title; the caller gets the text exactly as typed.
  const etkin = deger.trim() !== '';
  const odakAyrildi = (e: FocusEvent) => {
    const yeni = e.relatedTarget;
    if (!icinde(kok.current, yeni) || yeni === dugme.current) acikKoy(false);
  };
  return (
    <div className="havuz-arama" ref={kok} onBlur={odakAyrildi}>
      <button
        ref={dugme}
        type="button"
        className="havuz-dugme"
        aria-label={h('dosyaAdinaGoreAra')}
        title={etkin ? h('aramaDurumu', { q: deger.trim() }) : h('dosyaAdinaGoreAra')}
        aria-expanded={acik}
        data-arama-etkin={etkin ? '' : undefined}
        onClick={() => acikKoy((a) => !a)}
      >
        <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
          <circle cx="6.5" cy="6.5" r="4.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M10 10l4 4" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      </button>
      {acik ? (
        <div role="search" className="havuz-arama-kutusu" data-havuz-arama-kutusu="">
          <input
            type="search"
            autoFocus
            value={deger}
            placeholder={h('dosyaAdiYertutucu')}
            aria-label={h('dosyaAdinaGoreAra')}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onChange={(e) => onDeger(e.currentTarget.value)}
            onKeyDown={(e) => {
              // Escape during an input method composition cancels the composition and must not
              // wipe the query. The flag is read from the native event because React's keyboard
              // event does not carry it.
              if (e.key !== 'Escape' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              // Keeps handlers further up from acting on the same Escape.
              e.stopPropagation();
              onDeger('');
              acikKoy(false);
              // The focused input is unmounted by the close, so focus is handed to the button,
              // which stays; otherwise keyboard users would lose their place.
              dugme.current?.focus();
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

export interface HavuzFiltreleriOzellikleri {
  /**
   * The complete filter in force; the controls show its values and hold no copy.
   */
  readonly suzgec: HavuzSuzgeci;
  /**
   * Gets a complete filter on each change, not just the changed field.
   */
  readonly onSuzgec: (s: HavuzSuzgeci) => void;
  /**
   * Owned by the caller and attached to the status select, so code outside can reach that element.
   */
  readonly durumRef: RefObject<HTMLSelectElement | null>;
  /**
   * Shown together with `toplam`, as in 12/80, and only while the filter is active.
   */
  readonly gorunen: number;
  readonly toplam: number;
}

/**
 * Each control spreads the current filter and replaces one field, so the other criteria survive a
 * change. The status select sits outside the `kok` element, which means that moving focus to it
 * closes the rating and label group.
 */
export function HavuzFiltreleri({ suzgec, onSuzgec, durumRef, gorunen, toplam }: HavuzFiltreleriOzellikleri) {
  const [acik, acikKoy] = useState(false);
  const kok = useRef<HTMLDivElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  useDisBasma(acik, kok, () => acikKoy(false));
  const etkin = suzgecEtkinMi(suzgec);
  // Sits on the wrapper, so it catches Escape from the button as well as from the selects in the
  // group. With the group closed it returns before stopping the event, leaving Escape to handlers
  // further up. Unlike Escape in the search field, it does not change the filter.
  const kacis = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !acik) return;
    e.preventDefault();
    e.stopPropagation();
    acikKoy(false);
    dugme.current?.focus();
  };
  return (
    <div className="havuz-filtreler">
      <select
        ref={durumRef}
        aria-label={h('havuzDurumuSuzgeci')}
        value={suzgec.durum}
        onChange={(e) => onSuzgec({ ...suzgec, durum: e.currentTarget.value as HavuzDurumu })}
      >
        {HAVUZ_DURUMLARI.map((d) => (
          <option key={d} value={d}>
            {h(DURUM_ANAHTARI[d])}
          </option>
        ))}
      </select>
      <div
        className="havuz-ek-filtreler"
        ref={kok}
        onKeyDown={kacis}
        onBlur={(e) => {
          // React's blur event bubbles, so this runs for each control in the wrapper. Moving
          // between the button and the selects stays inside and keeps the group open.
          if (!icinde(kok.current, e.relatedTarget)) acikKoy(false);
        }}
      >
        <button
          ref={dugme}
          type="button"
          className="havuz-dugme"
          aria-label={etkin ? h('havuzSuzgeciSayili', { g: gorunen, t: toplam }) : h('havuzSuzgeci')}
          title={h('havuzEkFiltreler')}
          aria-expanded={acik}
          data-suzgec-etkin={etkin ? '' : undefined}
          onClick={() => acikKoy((a) => !a)}
        >
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path d="M2 3h12l-4.5 5.5V13l-3 1.5V8.5z" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
          </svg>
          {etkin ? <span className="havuz-sayi">{`${gorunen}/${toplam}`}</span> : null}
        </button>
        {acik ? (
          <div role="group" className="havuz-ek-grup" data-havuz-ek-grup="" aria-label={h('havuzEkFiltreler')}>
            <label>
              <span>{h('puanSuzgeci')}</span>
              <select value={suzgec.enAzPuan} onChange={(e) => onSuzgec({ ...suzgec, enAzPuan: Number(e.currentTarget.value) })}>
                <option value={0}>{h('puanHepsi')}</option>
                {Array.from({ length: EN_YUKSEK_PUAN }, (_b, i) => (
                  <option key={i + 1} value={i + 1}>
                    {h('puanVeUstu', { n: i + 1 })}
                  </option>
                ))}
              </select>
            </label>
            <label>
              <span>{h('renkSuzgeci')}</span>
              <select
                value={suzgec.renk ?? ''}
                onChange={(e) => {
                  // The option for all labels carries no label code, so it fails the check and is
                  // stored as null. The check also narrows the string to a label code, so no cast
                  // is needed.
                  const v = e.currentTarget.value;
                  onSuzgec({ ...suzgec, renk: renkEtiketiMi(v) ? v : null });
                }}
              >
                <option value="">{h('renkHepsi')}</option>
                {RENK_ETIKETLERI.map((r) => (
                  <option key={r.kod} value={r.kod}>
                    {h('renkSecenek', { ad: renkEtiketiAdi(r.kod) })}
                  </option>
                ))}
              </select>
            </label>
            {etkin ? (
              <button
                type="button"
                className="havuz-dugme"
                onClick={() => {
                  // Resets the whole filter, including the status chosen in the select outside
                  // this group.
                  onSuzgec(VARSAYILAN_HAVUZ_SUZGECI);
                  acikKoy(false);
                  // The pressed button goes away with the group, so focus moves to the one that
                  // opened it.
                  dugme.current?.focus();
                }}
              >
                {h('filtreleriTemizle')}
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The page-information pieces of the right panel: the spread's page colours, the album counts and the apply-collage panel. */
import type { CSSProperties } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { SayfaRenkCifti } from '../../lib/belge/renk.ts';
import { albumSayimlari } from '../../lib/doldur/oneriler.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { hexRenkTamla } from '../../lib/geometri/kutuGorunumu.ts';
import { RenkSecici } from './RenkSecici.tsx';
import { yonSayilariYaz } from './fotoBilgisi.ts';
import { kolajiYayNotu, type KolajPlanOzeti } from './sagPanelKurallari.ts';

/**
 * The two values double as text keys and as field names: p(taraf) writes the visible word and
 * SayfaRenkleri reads renk.sol and renk.sag, so renaming one here also touches the text table and
 * the colour pair.
 */
export type Taraf = 'sol' | 'sag';

export interface SayfaRengiYarisiOzellikleri {
  readonly taraf: Taraf;
  readonly deger: string;
  /**
   * The half adds its own side to the picker's colour, so one handler can serve both pages.
   */
  readonly onGecici: (taraf: Taraf, renk: string) => void;
  /**
   * Carries neither side nor colour; the receiver has to go by what onGecici last gave it.
   */
  readonly onBitti: () => void;
}

/**
 * Keeps no state of its own: the swatch is drawn from deger, so a provisional colour shows there
 * only after the parent has taken it from onGecici and passed it back down.
 */
export function SayfaRengiYarisi({ taraf, deger, onGecici, onBitti }: SayfaRengiYarisiOzellikleri) {
  const ad = p(taraf === 'sol' ? 'solSayfaRengi' : 'sagSayfaRengi');
  const renk = hexRenkTamla(deger);
  return (
    <label className="sayfa-rengi-yarisi" data-taraf={taraf} title={ad}>
      <span className="renk-ornegi" data-renk={renk} style={{ '--ornek-renk': renk } as CSSProperties} aria-hidden="true" />
      <span>{p(taraf)}</span>
      <RenkSecici deger={deger} etiket={ad} onGecici={(r) => onGecici(taraf, r)} onUygula={() => onBitti()} />
    </label>
  );
}

export interface SayfaRenkleriOzellikleri {
  readonly renk: SayfaRenkCifti;
  readonly onGecici: (taraf: Taraf, renk: string) => void;
  readonly onBitti: () => void;
}

export function SayfaRenkleri({ renk, onGecici, onBitti }: SayfaRenkleriOzellikleri) {
  return (
    <div className="sayfa-renkleri" data-sayfa-renkleri="">
      <SayfaRengiYarisi taraf="sol" deger={renk.sol} onGecici={onGecici} onBitti={onBitti} />
      <SayfaRengiYarisi taraf="sag" deger={renk.sag} onGecici={onGecici} onBitti={onBitti} />
    </div>
  );
}

export interface AlbumBilgisiOzellikleri {
  readonly duzen: Duzen;
  /**
   * Only the pixel sizes are asked for, and only the map's values are counted; the keys play no
   * part here.
   */
  readonly fotoHaritasi: ReadonlyMap<string, Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx'>>;
}

/** Rows for the album-information list: photo shapes and tone-adjusted boxes. */
export function AlbumBilgisi({ duzen, fotoHaritasi }: AlbumBilgisiOzellikleri) {
  const s = albumSayimlari(duzen, [...fotoHaritasi.values()]);
  // Empty when the upright, wide and square counts are all 0; the shape row is then left out,
  // while the tone row stays and says that there is no adjustment.
  const yonler = yonSayilariYaz(s);
  return (
    <>
      {yonler ? (
        <div data-album-yon="">
          <dt>{p('yon')}</dt>
          <dd>{yonler}</dd>
        </div>
      ) : null}
      <div data-album-ton="">
        <dt>{p('tonAyari')}</dt>
        <dd>{s.tonAyarli > 0 ? p('tonAyarliFoto', { n: s.tonAyarli }) : p('tonAyariYok')}</dd>
      </div>
    </>
  );
}

export interface KolajiYayPaneliOzellikleri {
  readonly plan: KolajPlanOzeti;
  readonly onUygula: () => void;
}

/**
 * The note and the button read the same plan, so the button is off exactly when hedefler is empty.
 * The note's fixed id is what aria-describedby points to, which allows one such panel in the page
 * at a time.
 */
export function KolajiYayPaneli({ plan, onUygula }: KolajiYayPaneliOzellikleri) {
  const not = kolajiYayNotu(plan);
  return (
    <details className="panel-acilir kolaji-yay">
      <summary>{p('kolajiYay')}</summary>
      <p className="panel-notu" id="kolaji-yay-notu" data-kolaji-yay-notu="">
        {not}
      </p>
      <button type="button" className="arac-dugme panel-dugme" data-kolaji-yay="" title={p('kolajiYayIpucu')} aria-describedby="kolaji-yay-notu" disabled={plan.hedefler.length === 0} onClick={onUygula}>
        {p('uygula')}
      </button>
    </details>
  );
}

/**
 * The header's panel pieces: the held-item notice with its give-up button,
 * and the panel view group toggling the pool and the strip.
 */
import type { ReactNode } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import type { Elde } from '../kurallar/secim.ts';
import { komutSozcugu, macMi } from '../kurallar/komutSozcugu.ts';
import type { PanelTuru } from '../durum/panelDurumu.ts';
import type { EditorNesnesi } from '../durum/editorKurulumu.ts';
import { useHaritaAcik } from '../kancalar/pencereAnligiKancasi.ts';

/**
 * Whether the panel buttons take a press, for the buttons it draws: drawn again by itself when the
 * album map opens or closes, which disables them, so that the map draws no more of the editor.
 */
export function PanelDugmeleriEtkinken({ n, children }: { readonly n: Pick<EditorNesnesi, 'pencereler' | 'mesgul'>; readonly children: (etkin: boolean) => ReactNode }) {
  useHaritaAcik(n.pencereler);
  return children(!n.mesgul('panelDugmeleri'));
}

const PANEL_SECICILERI: Readonly<Record<PanelTuru, string>> = {
  havuz: '[data-havuz-bolumu]',
  sag: '[data-sag-panel]',
  serit: '[data-serit], [data-serit-tutamaci]',
};

/** Whether the focused element lies inside that panel. */
export function paneldeOdakVarMi(tur: PanelTuru): boolean {
  const odak = typeof document === 'undefined' ? null : document.activeElement;
  return !!odak?.closest(PANEL_SECICILERI[tur]);
}

/** The aria shortcut and the tooltip's key text of one of Cmd+Alt+1, 2, 3. */
export function panelKisayolu(rakam: 1 | 2 | 3): { aria: string; metin: string } {
  return { aria: `${macMi() ? 'Meta' : 'Control'}+Alt+${rakam}`, metin: `${komutSozcugu()}+Alt+${rakam}` };
}

export function EldeNotu({ elde, onVazgec }: { readonly elde: Elde; readonly onVazgec: () => void }) {
  return (
    <span role="status" className="editor-elde-notu" data-elde-notu="">
      {t(elde.tip === 'havuz' ? 'eldeHavuz' : 'eldeBu')}
      <button type="button" className="arac-dugme" onClick={onVazgec}>
        {t('vazgec')}
      </button>
    </span>
  );
}

const PANEL_DUGMELERI = [
  { tur: 'havuz', rakam: 1, ad: 'fotoHavuzu', gizle: 'havuzuGizle', goster: 'havuzuGoster', simge: <><rect x="2" y="9" width="12" height="5" rx="1" /><path d="M5 11.5h1M8 11.5h1M11 11.5h1" /></> },
  { tur: 'serit', rakam: 3, ad: 'filmSeridi', gizle: 'seridiGizle', goster: 'seridiGoster', simge: <><rect x="1.5" y="5" width="13" height="6" rx="1" /><path d="M6 5v6M10 5v6" /></> },
] as const;

export function PanelGorunumu(p: {
  readonly havuzAcik: boolean;
  readonly seritAcik: boolean;
  readonly etkin: boolean;
  readonly onAcKapat: (tur: PanelTuru) => void;
}) {
  return (
    <div role="group" aria-label={t('panelGorunumu')} className="editor-panel-gorunumu" data-panel-gorunumu="">
      {PANEL_DUGMELERI.map((d) => {
        const acik = d.tur === 'havuz' ? p.havuzAcik : p.seritAcik;
        const kisayol = panelKisayolu(d.rakam);
        return (
          <button
            key={d.tur}
            type="button"
            className="arac-dugme"
            aria-label={t(d.ad)}
            aria-pressed={acik}
            aria-keyshortcuts={kisayol.aria}
            disabled={!p.etkin}
            {...aracIpucuNitelikleri(t(acik ? d.gizle : d.goster, { kisayol: kisayol.metin }))}
            onClick={() => p.onAcKapat(d.tur)}
          >
            <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.4">
              {d.simge}
            </svg>
          </button>
        );
      })}
    </div>
  );
}

/** The right panel's toggle on the canvas edge beside it; its chevron points the way the panel would go. */
export function SagPanelTutamaci(p: { readonly acik: boolean; readonly etkin: boolean; readonly onAcKapat: (tur: PanelTuru) => void }) {
  const kisayol = panelKisayolu(2);
  return (
    <button
      type="button"
      className="arac-dugme sag-panel-tutamaci"
      data-sag-panel-tutamaci=""
      aria-label={t('sagPanel')}
      aria-pressed={p.acik}
      aria-keyshortcuts={kisayol.aria}
      disabled={!p.etkin}
      {...aracIpucuNitelikleri(t(p.acik ? 'sagPaneliGizle' : 'sagPaneliGoster', { kisayol: kisayol.metin }))}
      onClick={() => p.onAcKapat('sag')}
    >
      <svg viewBox="0 0 16 16" width="12" height="16" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
        <path d={p.acik ? 'M6 4l4 4-4 4' : 'M10 4l-4 4 4 4'} />
      </svg>
    </button>
  );
}

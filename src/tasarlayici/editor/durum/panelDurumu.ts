/**
 * The editor's panel view state outside React: whether the photo pool, the
 * spread strip and the right panel (one flag per view) are hidden, and the
 * pool photo menu. Nothing here is stored across sessions. The pool's own
 * filter and selection are in its holder (`havuzDeposu`).
 */
import { alanDeposu } from '../../ortak/alanDeposu.ts';

export type PanelTuru = 'havuz' | 'sag' | 'serit';

export interface PanelAnligi {
  readonly havuzGizli: boolean;
  readonly seritGizli: boolean;
  readonly sagGizliAlbum: boolean;
  readonly sagGizliDuzenle: boolean;
  /** The pool photo menu: the clicked photo, where, and the visible pool order of that moment. */
  readonly havuzMenusu: { readonly foto: string; readonly x: number; readonly y: number; readonly sira: readonly string[] } | null;
}

/** What a toggle needs to know of the editor at the moment it runs. */
export interface PanelOrtami {
  /** Busy, a draft, a pan: nothing toggles. */
  engelli(): boolean;
  /** The wide edit view is shown: only the right panel toggles. */
  duzenlemeGorunumu(): boolean;
  /** The focused element lies inside that panel. */
  odakPanelde(tur: PanelTuru): boolean;
  tuvaleOdaklan(): void;
}

export interface PanelDurumu {
  durum(): PanelAnligi;
  abone(dinleyici: () => void): () => void;
  koy(alanlar: Partial<PanelAnligi>): void;
  /** Toggles a panel; false when the toggle was refused. */
  paneliAcKapat(tur: PanelTuru, o: PanelOrtami): boolean;
}

const ILK: PanelAnligi = Object.freeze({ havuzGizli: false, seritGizli: false, sagGizliAlbum: false, sagGizliDuzenle: false, havuzMenusu: null });

export function panelDurumuOlustur(): PanelDurumu {
  const { durum: anlik, abone, koy } = alanDeposu(ILK);
  return {
    durum: anlik,
    abone,
    koy,
    paneliAcKapat(tur, o) {
      const duzenle = o.duzenlemeGorunumu();
      if (o.engelli() || (duzenle && tur !== 'sag')) return false;
      if (o.odakPanelde(tur)) o.tuvaleOdaklan();
      const durum = anlik();
      if (tur === 'havuz') koy({ havuzGizli: !durum.havuzGizli });
      else if (tur === 'serit') koy({ seritGizli: !durum.seritGizli });
      else if (duzenle) koy({ sagGizliDuzenle: !durum.sagGizliDuzenle });
      else koy({ sagGizliAlbum: !durum.sagGizliAlbum });
      return true;
    },
  };
}

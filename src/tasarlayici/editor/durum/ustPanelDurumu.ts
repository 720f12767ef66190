/**
 * The top tool panels of the editor outside React: which one panel is open,
 * whether the collage panel is open, whether the page tools show in the
 * album view, and the memory that makes the sizes panel follow the
 * selection. The editor reports what it shows (`gozle`, `kipGozle`) and the
 * automatic rules run here: a new spread, view or width closes the panels,
 * the sizes panel closes without a single box and reopens on the next one
 * when the user asked for it, the simple mode closes the panels it has no
 * room for. Nothing here is stored across sessions.
 */
import { alanDeposu } from '../../ortak/alanDeposu.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';

export type UstPanel = 'sayfalar' | 'kilavuz' | 'arkaplan' | 'yazi' | 'olcu' | 'cikti' | 'kisisel';

/** The panels the simple mode closes when it comes on. */
export const BASITTE_KAPANAN_PANELLER: readonly UstPanel[] = Object.freeze(['cikti', 'kilavuz', 'olcu', 'kisisel']);

export interface UstPanelAnligi {
  readonly ustPanel: UstPanel | null;
  readonly kolajPaneli: boolean;
  /** The page tools section shows in the wide album view. */
  readonly sayfaAraclari: boolean;
  /** The sizes panel was opened by its button: it reopens on the next single selection. */
  readonly olcuIstendi: boolean;
  /** A spread header's collage button was pressed on this other spread: its panel opens once it is current. */
  readonly kolajPaneliYayilma: number | null;
  /** The collage panel is closing with its animation. */
  readonly kolajKapaniyor: boolean;
  /** Narrow layout: the header shows the album settings. */
  readonly albumAyarlari: boolean;
}

/** What the editor shows now, reported after every render. */
export interface UstPanelGozlemi {
  readonly yayilma: number;
  readonly duzenlemeGorunumu: boolean;
  readonly dar: boolean;
  /** The address of the one selected box, or null with none or several. */
  readonly tekKutu: string | null;
}

export interface UstPanelOrtami {
  taslakBirak(): void;
  darEkran(): boolean;
  /** The last input was a pointer press (not a key). */
  sonGirdiIsaretci(): boolean;
  /** The classes of the closing animation, measured now (`kolaj-kapaniyor`, maybe `kolaj-sayfa-kayar`). */
  kapanisSiniflari(): string;
  /** Runs the change inside an animated transition; `gecisIcinde` when it is the transition's update. */
  gecis(siniflar: string, uygula: (gecisIcinde: boolean) => void): void;
  /** Draws the change at once and fits the canvas to it (inside a transition's update). */
  hemenCiz(is: () => void): void;
}

export interface UstPanelDurumu {
  durum(): UstPanelAnligi;
  abone(dinleyici: () => void): () => void;
  /** Closes the open top panel and the collage panel and drops the draft. */
  ustPanelleriKapat(): void;
  /** Closes the collage panel, with its animation after a pointer press. */
  kolajPaneliniKapat(): void;
  /** A panel button: the collage panel closes, then the panel toggles. */
  paneliAcKapat(tur: UstPanel): void;
  /** Opens a panel (the spread menu's page count), closing the collage panel. */
  paneliAc(tur: UstPanel): void;
  /** The sizes button: toggles `olcu` and remembers whether the user wants it. */
  olcuAcKapat(): void;
  /** The collage button of the tray and the narrow header. */
  kolajDugmesi(): void;
  /** A spread header's collage button, after its spread became current; `zatenSecili`: it was current already. */
  baslikKolaji(yayilma: number, zatenSecili: boolean): void;
  /** The top window was closed from itself (Escape, its close button, a press outside). */
  pencereKapandi(kolaj: boolean): void;
  sayfaAraclariAcKapat(): void;
  albumAyarlariAcKapat(): void;
  gozle(g: UstPanelGozlemi): void;
  kipGozle(kip: ArayuzKipi): void;
}

const ILK: UstPanelAnligi = Object.freeze({
  ustPanel: null,
  kolajPaneli: false,
  sayfaAraclari: false,
  olcuIstendi: false,
  kolajPaneliYayilma: null,
  kolajKapaniyor: false,
  albumAyarlari: false,
});

export function ustPanelDurumuOlustur(o: UstPanelOrtami): UstPanelDurumu {
  const { durum, abone, koy } = alanDeposu(ILK);
  let sonGozlem: UstPanelGozlemi | null = null;
  let sonAdres: string | null = null;
  let sonKip: ArayuzKipi | null = null;

  const kolajKapat = () => {
    o.taslakBirak();
    if (durum().kolajPaneli || durum().kolajKapaniyor) koy({ kolajPaneli: false, kolajKapaniyor: false });
  };
  const ustPanelleriKapat = () => {
    o.taslakBirak();
    const d = durum();
    if (d.ustPanel !== null || d.kolajPaneli || d.kolajKapaniyor) koy({ ustPanel: null, kolajPaneli: false, kolajKapaniyor: false });
  };
  const kolajPaneliniKapat = () => {
    const d = durum();
    if (!d.kolajPaneli || d.kolajKapaniyor) return;
    if (o.darEkran() || !o.sonGirdiIsaretci()) {
      kolajKapat();
      return;
    }
    const siniflar = o.kapanisSiniflari();
    koy({ kolajKapaniyor: true });
    o.gecis(siniflar, (gecisIcinde) => {
      // Only the run that started it ends it: a panel opened again meanwhile stays open.
      if (!durum().kolajKapaniyor) return;
      if (gecisIcinde) o.hemenCiz(kolajKapat);
      else kolajKapat();
    });
  };
  const panelKoy = (ustPanel: UstPanel | null) => {
    if (durum().kolajPaneli || durum().kolajKapaniyor) kolajKapat();
    if (durum().ustPanel !== ustPanel) koy({ ustPanel });
  };
  const kolajiAc = () => {
    o.taslakBirak();
    koy({ ustPanel: null, kolajPaneli: true, kolajKapaniyor: false, kolajPaneliYayilma: null });
  };

  return {
    durum,
    abone,
    ustPanelleriKapat,
    kolajPaneliniKapat,
    paneliAcKapat: (tur) => panelKoy(durum().ustPanel === tur ? null : tur),
    paneliAc: (tur) => panelKoy(tur),
    olcuAcKapat() {
      const acilir = durum().ustPanel !== 'olcu';
      panelKoy(acilir ? 'olcu' : null);
      koy({ olcuIstendi: acilir });
    },
    kolajDugmesi() {
      if (durum().ustPanel !== null) koy({ ustPanel: null });
      if (durum().kolajPaneli) {
        o.taslakBirak();
        kolajPaneliniKapat();
      } else kolajiAc();
    },
    baslikKolaji(yayilma, zatenSecili) {
      if (zatenSecili || sonGozlem?.yayilma === yayilma) {
        if (durum().kolajPaneli) {
          if (durum().ustPanel !== null) koy({ ustPanel: null });
          o.taslakBirak();
          kolajPaneliniKapat();
        } else kolajiAc();
        return;
      }
      // The switch to that spread closes the panels; the rule then opens its collage panel.
      koy({ kolajPaneliYayilma: yayilma });
    },
    pencereKapandi(kolaj) {
      if (durum().olcuIstendi) koy({ olcuIstendi: false });
      if (!kolaj) {
        ustPanelleriKapat();
        return;
      }
      if (durum().ustPanel !== null) koy({ ustPanel: null });
      o.taslakBirak();
      kolajPaneliniKapat();
    },
    sayfaAraclariAcKapat: () => koy({ sayfaAraclari: !durum().sayfaAraclari }),
    albumAyarlariAcKapat: () => koy({ albumAyarlari: !durum().albumAyarlari }),
    gozle(g) {
      const once = sonGozlem;
      sonGozlem = g;
      if (once && (once.yayilma !== g.yayilma || once.duzenlemeGorunumu !== g.duzenlemeGorunumu || once.dar !== g.dar) && !(once.dar && g.dar)) {
        const bekleyen = durum().kolajPaneliYayilma;
        ustPanelleriKapat();
        if (!g.dar && !g.duzenlemeGorunumu && bekleyen === g.yayilma) kolajiAc();
        else if (bekleyen !== null) koy({ kolajPaneliYayilma: null });
      }
      if (g.tekKutu === null && durum().ustPanel === 'olcu') koy({ ustPanel: null });
      if (g.dar || !g.duzenlemeGorunumu || g.tekKutu === null) {
        sonAdres = null;
        return;
      }
      if (g.tekKutu === sonAdres) return;
      const d = durum();
      if (d.kolajPaneli && d.kolajKapaniyor) return;
      sonAdres = g.tekKutu;
      if (d.olcuIstendi && !d.kolajPaneli && d.ustPanel === null) koy({ ustPanel: 'olcu' });
    },
    kipGozle(kip) {
      const once = sonKip;
      sonKip = kip;
      if (kip === once || kip !== 'basit') return;
      const acik = durum().ustPanel;
      if (acik !== null && BASITTE_KAPANAN_PANELLER.includes(acik)) koy({ ustPanel: null });
    },
  };
}

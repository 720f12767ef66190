/**
 * Which cards of the pool grid are mounted: the lines in view and a margin
 * around them. A pool holds thousands of photos; the grid keeps its full
 * scroll size through explicit tracks, and each mounted card is placed on its
 * own line and column, so that an unmounted stretch costs no layout.
 */

/** Height of the file-name line under a card, px (the style sheet sets the same line height). */
export const AD_SATIRI = 16;
/** Space between picture and name inside a card, px. */
export const KART_ICI_BOSLUK = 2;
/** Room kept mounted before and after the lines in view, px along the scrolling axis. */
export const PENCERE_PAYI = 320;
/** Cards mounted before the grid has been measured (and where the page does no layout). */
export const ILK_PENCERE = 60;

export interface HavuzGeometrisi {
  /** Cards on one line across the scrolling axis: the grid's columns, 1 in single row. */
  readonly sutun: number;
  /** Length of one line along the scrolling axis, px (a row's height; a column's width in single row). */
  readonly satirBoyu: number;
  /** From one line to the next, px: the line and the gap. */
  readonly adim: number;
}

/**
 * The grid's lines: `icEn` is the width inside the grid's padding, `bosluk` the gap
 * between cells. Columns are as many cells of at least `boy` as fit (as the style's
 * auto-fill makes them); rows are `boy` high on wide windows with room for the name,
 * and on narrow ones a square of the column width and the name.
 */
export function havuzGeometrisi(o: {
  readonly icEn: number;
  readonly boy: number;
  readonly bosluk: number;
  readonly tekSira: boolean;
  readonly dar: boolean;
  readonly adlar: boolean;
}): HavuzGeometrisi {
  if (o.tekSira) return { sutun: 1, satirBoyu: o.boy, adim: o.boy + o.bosluk };
  const sutun = Math.max(1, Math.floor((o.icEn + o.bosluk) / (o.boy + o.bosluk)));
  const ad = o.adlar ? KART_ICI_BOSLUK + AD_SATIRI : 0;
  const satirBoyu = o.dar ? Math.max(0, (o.icEn - o.bosluk * (sutun - 1)) / sutun) + ad : o.boy + (o.adlar ? 20 : 0);
  return { sutun, satirBoyu, adim: satirBoyu + o.bosluk };
}

/**
 * The range of card positions [bas, son) to mount for a scroll offset `kaydirma` and
 * a view `gorunur` px long, `ic` being the grid's padding before the first line; whole
 * lines, `pay` px beyond the view on each side. `son` may run past the card count.
 */
export function havuzPenceresi(g: HavuzGeometrisi, kaydirma: number, gorunur: number, ic: number, pay = PENCERE_PAYI): { bas: number; son: number } {
  if (!(g.adim > 0)) return { bas: 0, son: ILK_PENCERE };
  const ilk = Math.max(0, Math.floor((kaydirma - ic - pay) / g.adim));
  const son = Math.max(ilk, Math.floor((kaydirma + gorunur + pay - ic) / g.adim));
  return { bas: ilk * g.sutun, son: (son + 1) * g.sutun };
}

/** Grid row and column (from 1) of the card at position `sira`; single row puts every card on row 1. */
export function kartYeri(g: HavuzGeometrisi, sira: number, tekSira: boolean): { satir: number; sutun: number } {
  if (tekSira) return { satir: 1, sutun: sira + 1 };
  return { satir: Math.floor(sira / g.sutun) + 1, sutun: (sira % g.sutun) + 1 };
}

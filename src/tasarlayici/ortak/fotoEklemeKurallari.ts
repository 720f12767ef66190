/**
 * The rules behind the import's three small views: which album photo each
 * same-name example replaces, the preparation bar's state, and how many
 * extra spreads the placement notice offers.
 */

/** Photos counted per extra spread offered. */
export const EK_YAYILMA_FOTO_SAYISI = 6;
/** Spreads an album may still take when the editor does not say. */
export const VARSAYILAN_EKLENEBILECEK = 15;

export interface AyniAdAdayi {
  readonly id: string;
  /** Preview of the album photo; may be empty. */
  readonly url: string;
}

export interface AyniAdOrnegi {
  readonly ad: string;
  /** Page-local address of the new file. */
  readonly yeniUrl: string;
  readonly adaylar: readonly AyniAdAdayi[];
}

/** The album photo an example replaces: its only candidate, or the one picked; none while nothing is picked. */
export function secilenAday(ornek: AyniAdOrnegi, secimler: Readonly<Record<string, string>>): AyniAdAdayi | undefined {
  if (ornek.adaylar.length === 1) return ornek.adaylar[0];
  const secilen = Object.hasOwn(secimler, ornek.ad) ? secimler[ornek.ad] : undefined;
  return ornek.adaylar.find((a) => a.id === secilen);
}

/** Replacing is offered when the window may write and every example has its album photo. */
export function degistirmeAcikMi(
  ornekler: readonly AyniAdOrnegi[],
  secimler: Readonly<Record<string, string>>,
  degistirilebilir: boolean,
): boolean {
  return degistirilebilir && ornekler.every((o) => secilenAday(o, secimler) !== undefined);
}

/** Name → chosen album photo id, for every example that has one. */
export function degisimSecimleri(ornekler: readonly AyniAdOrnegi[], secimler: Readonly<Record<string, string>>): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const o of ornekler) {
    const aday = secilenAday(o, secimler);
    if (aday) sonuc[o.ad] = aday.id;
  }
  return sonuc;
}

export interface CubukDurumu {
  /** Nothing is prepared yet: no value and no fill. */
  readonly belirsiz: boolean;
  readonly sayiMetni: string;
  /** Whole percent of the fill, when not indeterminate. */
  readonly genislikYuzde?: number;
}

export function hazirlamaCubugu(biten: number, toplam: number): CubukDurumu {
  const sayiMetni = `${biten} / ${toplam}`;
  if (!(biten > 0)) return { belirsiz: true, sayiMetni };
  const genislikYuzde = toplam > 0 ? Math.round((Math.min(Math.max(biten, 0), toplam) / toplam) * 100) : 0;
  return { belirsiz: false, sayiMetni, genislikYuzde };
}

/** Extra spreads offered for the photos that did not fit, within the room the album has. */
export function ekYayilmaTeklifi(sigmayanSayisi: number, eklenebilecek: number = VARSAYILAN_EKLENEBILECEK): number {
  const oda = Number.isFinite(eklenebilecek) ? Math.max(0, Math.floor(eklenebilecek)) : 0;
  return Math.min(Math.ceil(sigmayanSayisi / EK_YAYILMA_FOTO_SAYISI), oda);
}

/**
 * The update state that the shell keeps for the run and pushes, whole, to the
 * main window's page, and the notes history `surum-gecmisi.json` that carries
 * the notes of a version made ready across the restart that installs it.
 */
import { join } from 'node:path';
import { OLAYLAR, type GuncellemeDurumu } from '../src/tasarlayici/masaustu/sozlesme.ts';
import { jsonOku, jsonYaz, kayitMi } from './dosyalar.ts';
import type { Kabuk } from './kabuk.ts';
import { surumBuyuk } from './surumKiyasi.ts';

export const SURUM_GECMISI = 'surum-gecmisi.json';

/** A copy that the receiver may keep: nothing of it changes with the shell's state. */
export function durumKopyasi(durum: GuncellemeDurumu): GuncellemeDurumu {
  return structuredClone(durum);
}

function gecmisYolu(kabuk: Kabuk): string {
  return join(kabuk.ortam.veriKlasoru(), SURUM_GECMISI);
}

/** The notes history; anything unreadable reads as an empty record. */
function gecmisOku(kabuk: Kabuk): Record<string, unknown> {
  const veri = jsonOku(gecmisYolu(kabuk));
  return kayitMi(veri) ? veri : {};
}

function gecmisYaz(kabuk: Kabuk, gecmis: Record<string, unknown>): void {
  try {
    jsonYaz(gecmisYolu(kabuk), gecmis);
  } catch {
    // The notes are not essential: the installed card then shows none.
  }
}

/**
 * Merges a part into the state and pushes the whole state to a live main
 * window. A version made ready leaves its notes in the history, replacing
 * those of any earlier one.
 */
export function guncellemeYay(kabuk: Kabuk, parca: Partial<GuncellemeDurumu>): void {
  kabuk.durum.guncellemeDurumu = { ...kabuk.durum.guncellemeDurumu, ...parca };
  if (parca.asama === 'hazir' && typeof parca.surum === 'string' && parca.surum !== '') {
    const notlar: Record<string, string> = {};
    notlar[parca.surum] = typeof parca.notlar === 'string' ? parca.notlar : '';
    gecmisYaz(kabuk, { ...gecmisOku(kabuk), notlar });
  }
  const pencere = kabuk.durum.pencere;
  if (pencere && !pencere.yokEdildiMi()) {
    pencere.sayfa.gonder(OLAYLAR.guncellemeDurumu, durumKopyasi(kabuk.durum.guncellemeDurumu));
  }
}

/**
 * At start, before the window opens: the first run after an update (the
 * history names a lower version) gets the installed card with the notes kept
 * for this version. The history then holds this version alone.
 */
export function yuklendiHazirla(kabuk: Kabuk): void {
  const gecmis = gecmisOku(kabuk);
  const kurulu = kabuk.ortam.surum;
  const onceki = gecmis.surum;
  if (typeof onceki === 'string' && onceki !== '' && onceki !== kurulu && surumBuyuk(kurulu, onceki)) {
    const notlar = kayitMi(gecmis.notlar) && Object.hasOwn(gecmis.notlar, kurulu) ? gecmis.notlar[kurulu] : '';
    kabuk.durum.guncellemeDurumu = {
      ...kabuk.durum.guncellemeDurumu,
      yuklendi: { surum: kurulu, onceki, notlar: typeof notlar === 'string' ? notlar : '' },
    };
  }
  gecmisYaz(kabuk, { surum: kurulu });
}

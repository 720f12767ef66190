/**
 * The editor's auto-layout holder: the plan of the open dialog, or none. The
 * pool header's button opens it through `yerlestir`; the dialog's
 * cancel and place close it.
 */
import { bildirici } from '../../ortak/bildirici.ts';
import { otomatikYerlestir, type OtomatikPencereTutucu, type OtomatikPlanKaydi } from '../komutlar/otomatikYerlesim.ts';
import type { KomutOrtami } from '../komutlar/ortam.ts';

export interface OtomatikPencereDurumu extends OtomatikPencereTutucu {
  /** The pool header's button, given the ids selected in the pool: a notice, or the dialog. */
  yerlestir(secili: Iterable<string>): void;
  plan(): OtomatikPlanKaydi | null;
  kapat(): void;
  abone(dinleyici: () => void): () => void;
}

export function otomatikPencereDurumuOlustur(o: KomutOrtami): OtomatikPencereDurumu {
  let plan: OtomatikPlanKaydi | null = null;
  const degisim = bildirici();
  const yaz = (p: OtomatikPlanKaydi | null) => {
    if (p === plan) return;
    plan = p;
    degisim.bildir();
  };
  const d: OtomatikPencereDurumu = {
    yerlestir: (secili) => otomatikYerlestir(o, secili, d),
    plan: () => plan,
    ac: (p) => yaz(p),
    kapat: () => yaz(null),
    abone: degisim.abone,
  };
  return d;
}

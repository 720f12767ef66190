/**
 * The shell's dialogs on the Chromium host: message boxes, the folder and
 * file dialogs, and the takeover of the pages' file choosers. zenity draws
 * them where it is installed; without it a message box is drawn inside the
 * product's window, the folder and file dialogs are refused with a log line
 * and the pages keep Chromium's own choosers.
 */
import type {
  DosyaSecicisiCevabi,
  DosyaSecicisiIstegi,
  DosyaSecimi,
  KlasorSecimi,
  KlasorSecimSonucu,
  MesajKutusu,
  Pencere,
  Sayfa,
} from '../tipler.ts';
import { urunKokenindeMi } from './adres.ts';
import { dosyaSecicileriniYakala } from './dosyaSecici.ts';
import { sayfadaMesaj, zenityDosya, zenityKlasor, zenityMesaj } from './kutular.ts';
import { aracBul } from './sistem.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/** What the dialogs need of a window: whether it is gone, its page, and whether a leave question holds it. */
export interface KutuPenceresi {
  yokEdildiMi(): boolean;
  readonly sayfa: Sayfa & { readonly sayfa: TarayiciSayfasi | undefined; readonly soruAcik: boolean };
}

export interface DiyalogSecenekleri {
  /** The shell's environment: where zenity is looked for, and whether a display is there for it. */
  readonly cevre: NodeJS.ProcessEnv;
  /** A driver answers the pages' choosers itself: Chromium's are kept. */
  readonly tarayiciDosyaSecicisi: boolean;
  readonly logla: (satir: string) => void;
  /** The host's windows, the first open one of which carries a box drawn in the page. */
  readonly pencereler: () => readonly KutuPenceresi[];
}

export type DosyaSecicisiIsleyicisi = (istek: DosyaSecicisiIstegi, sayfa: Sayfa) => Promise<DosyaSecicisiCevabi>;

/** The answer of a folder or file dialog where zenity is not installed. */
function zenityYok(): KlasorSecimSonucu {
  return { iptal: true, yollar: [], eksikArac: { arac: 'zenity', paket: 'zenity' } };
}

export class Diyaloglar {
  private readonly zenity: string | undefined;
  /** The zenity dialogs on screen, each with the control that closes it. */
  private readonly acik = new Set<AbortController>();
  /** The shell is ending: every dialog is closed, and none opens any more. */
  private kapandi = false;
  private dosyaSecicisi: DosyaSecicisiIsleyicisi | undefined;

  constructor(private readonly secenek: DiyalogSecenekleri) {
    this.zenity = aracBul('zenity', secenek.cevre);
  }

  /** Whether a question can be put to the user outside the page (zenity). */
  soruSorulabilir(): boolean {
    return this.zenity !== undefined;
  }

  /** Closes every dialog on the screen, and every one asked for from now on: the shell is ending. */
  hepsiniKapat(): void {
    this.kapandi = true;
    for (const d of this.acik) d.abort();
  }

  /**
   * Runs a zenity dialog of the shell's. Every one that is open when the
   * shell ends is closed with it: a question left on the screen after its
   * asker had gone would answer no one.
   */
  private async zenityIle<T>(calistir: (zenity: string, sinyal: AbortSignal) => Promise<T>, sinyal?: AbortSignal): Promise<T> {
    const denetim = new AbortController();
    const birak = () => denetim.abort();
    sinyal?.addEventListener('abort', birak, { once: true });
    if (sinyal?.aborted || this.kapandi) denetim.abort();
    this.acik.add(denetim);
    try {
      return await calistir(this.zenity!, denetim.signal);
    } finally {
      this.acik.delete(denetim);
      sinyal?.removeEventListener('abort', birak);
    }
  }

  async mesajKutusu(kutu: MesajKutusu, ebeveyn?: Pencere, sinyal?: AbortSignal): Promise<number> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityMesaj(zenity, kutu, 'Velmora', s), sinyal);
    const pencere = (ebeveyn as KutuPenceresi | undefined) ?? this.secenek.pencereler().find((p) => !p.yokEdildiMi());
    const sayfa = pencere?.sayfa.sayfa;
    if (pencere && sayfa && !pencere.sayfa.soruAcik && urunKokenindeMi(sayfa.url())) {
      try {
        return await sayfadaMesaj(sayfa, kutu);
      } catch {
        // The page went away while the box was open.
      }
    }
    this.secenek.logla(`[KUTU] could not show a message box (zenity is not installed): ${kutu.mesaj}${kutu.detay ? ` — ${kutu.detay}` : ''}`);
    return kutu.iptal ?? 0;
  }

  async klasorSec(secim: KlasorSecimi): Promise<KlasorSecimSonucu> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityKlasor(zenity, secim, s));
    this.secenek.logla('[KLASOR] could not choose a folder: zenity is not installed (sudo apt-get install zenity)');
    return zenityYok();
  }

  /** The file dialog is zenity's; without it the page keeps Chromium's own pickers. */
  async dosyaSec(secim: DosyaSecimi): Promise<KlasorSecimSonucu> {
    if (this.zenity) return this.zenityIle((zenity, s) => zenityDosya(zenity, secim, s));
    this.secenek.logla('[DOSYA] could not choose files: zenity is not installed (sudo apt-get install zenity)');
    return zenityYok();
  }

  dosyaSecicisiKur(isleyici: DosyaSecicisiIsleyicisi): boolean {
    const { cevre, tarayiciDosyaSecicisi } = this.secenek;
    // Without zenity, or without a display for it to draw on, Chromium's own chooser stays:
    // taking it over would leave no dialog at all.
    // A driver that answers the choosers itself keeps Chromium's too.
    if (!this.zenity || !(cevre.DISPLAY || cevre.WAYLAND_DISPLAY) || tarayiciDosyaSecicisi) return false;
    this.dosyaSecicisi = isleyici;
    return true;
  }

  /** The page's file choosers go to the shell's handler; a page off the product's origin gets a cancel. */
  async dosyaSecicileriniKur(pencere: KutuPenceresi, sayfa: TarayiciSayfasi): Promise<void> {
    const isleyici = this.dosyaSecicisi;
    if (!isleyici) return;
    await dosyaSecicileriniYakala(
      sayfa,
      async (istek) => (urunKokenindeMi(sayfa.url()) ? isleyici(istek, pencere.sayfa) : { tur: 'iptal' }),
      this.secenek.logla,
    );
  }
}

/**
 * The pages' own dialogs on the Chromium host. The leave question of a
 * page's leave guard goes to the shell, which asks it in the interface
 * language; every other dialog of a page is dismissed.
 */
import type { AyrilmaOlayi } from '../tipler.ts';
import type { ChromiumPencere, ChromiumSayfa } from './chromiumPencere.ts';
import type { TarayiciSayfasi, TarayiciSorusu } from './tarayici.ts';

/** How long a Leave lets the next leave guard of its page through, ms: the unload it chose is under way by then. */
const AYRILMA_IZNI_MS = 10_000;

export interface AyrilmaSecenekleri {
  /** The shell's page of a Chromium page, while the page is tied to a window. */
  readonly sayfaBul: (sayfa: TarayiciSayfasi) => ChromiumSayfa | undefined;
  /** The window that holds a page of the shell. */
  readonly pencereBul: (sayfa: ChromiumSayfa) => ChromiumPencere | undefined;
  /** A leave question was answered Stay (or refused without asking): a quit under way stops. */
  readonly cikisDurdu: () => void;
}

export class AyrilmaSorulari {
  private readonly bagli = new WeakSet<TarayiciSayfasi>();

  constructor(private readonly secenek: AyrilmaSecenekleri) {}

  /** Every dialog of the page comes here; a page is tied once. */
  bagla(sayfa: TarayiciSayfasi): void {
    if (this.bagli.has(sayfa)) return;
    this.bagli.add(sayfa);
    sayfa.on('soru', (soru) => void this.soruGeldi(sayfa, soru));
  }

  /**
   * A dialog of any page: the leave question goes to the shell, any other
   * dialog is dismissed. Chromium's own leave dialog is never left standing:
   * when the shell's answer does not come at once (it asks the user), the
   * dialog is dismissed through the pipe at once, the shell asks in the
   * interface language, and Leave then carries out the unload that the
   * dismissal stopped: the close, or the load (which `yukle` takes up again).
   * An unload that the shell did not start is Chromium's own close of the
   * window; Leave closes it through the shell's close. A dialog that is gone
   * before the shell could dismiss it was answered elsewhere: its question is
   * withdrawn (`sonlandi`), not left on the screen.
   */
  private async soruGeldi(sayfa: TarayiciSayfasi, soru: TarayiciSorusu): Promise<void> {
    const bizim = this.secenek.sayfaBul(sayfa);
    if (soru.tur !== 'beforeunload' || !bizim || bizim.olaylar.sayi('ayrilmaEngellendi') === 0) {
      await soru.reddet().catch(() => {});
      if (soru.tur === 'beforeunload') this.secenek.cikisDurdu();
      return;
    }
    const pencere = this.secenek.pencereBul(bizim);
    if (Date.now() < bizim.ayrilmaIzniSonu) {
      bizim.ayrilmaIzniSonu = 0;
      await soru.kabul().catch(() => {});
      return;
    }
    let cevapla!: (cevap: 'birak' | 'iptal') => void;
    const karar = new Promise<'birak' | 'iptal'>((tamam) => (cevapla = tamam));
    let hemen: 'birak' | 'iptal' | undefined;
    const sonlandi = new AbortController();
    const olay: AyrilmaOlayi = {
      birak: () => (hemen ??= 'birak', cevapla('birak')),
      iptal: () => (hemen ??= 'iptal', cevapla('iptal')),
      sonlandi: sonlandi.signal,
    };
    bizim.soruAcik = true;
    bizim.olaylar.yay('ayrilmaEngellendi', olay);
    if (hemen !== undefined) {
      // Answered without asking (a language switch, an update install).
      bizim.soruAcik = false;
      if (hemen === 'iptal') this.secenek.cikisDurdu();
      await (hemen === 'birak' ? soru.kabul() : soru.reddet()).catch(() => {});
      return;
    }
    const neden = pencere?.korumaliKapanis ? 'kapanis' : pencere && pencere.gezinmeler > 0 ? 'gezinme' : 'tarayicininKapanisi';
    if (pencere) pencere.korumaliKapanis = false;
    if (neden === 'gezinme') bizim.sonKarar = karar;
    if (!(await soru.reddet().then(() => true, () => false))) {
      // The dialog was no longer there to dismiss: another client of the browser answered it, or
      // Chromium closed it. The page has stayed or gone already; a question now would answer nothing.
      bizim.soruAcik = false;
      if (bizim.sonKarar === karar) bizim.sonKarar = undefined;
      sonlandi.abort();
      cevapla('iptal');
      return;
    }
    const cevap = await karar;
    bizim.soruAcik = false;
    if (cevap === 'iptal') {
      this.secenek.cikisDurdu();
      return;
    }
    if (!pencere || pencere.yokEdildiMi()) return;
    if (neden === 'kapanis') {
      void pencere.hazir.then((s) => s.kapat({ runBeforeUnload: false })).catch(() => pencere.bitti());
    } else if (neden === 'tarayicininKapanisi') {
      bizim.ayrilmaIzniSonu = Date.now() + AYRILMA_IZNI_MS;
      pencere.kapat();
    } else {
      bizim.ayrilmaIzniSonu = Date.now() + AYRILMA_IZNI_MS;
    }
  }
}

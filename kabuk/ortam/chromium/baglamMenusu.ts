/**
 * The window's context menu on this host. Chromium would show its own menu
 * (Back, Reload, Save as…, Inspect, in Chromium's language) on every right
 * click that the page's own menus leave alone. A script on the main window's
 * pages prevents it there and reports what lies under the pointer; the shell
 * builds its menu from that, in the shell language, and the host draws it
 * inside the window (a closed shadow root, out of the page's reach) and
 * carries out the item chosen: an editing role as Chromium's own editing
 * command on the field that kept the focus.
 */
import type { BaglamBilgisi, MenuOgesi, StandartDuzenleme } from '../tipler.ts';
import { albumAdresine } from './adres.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/** Name of the binding through which the pages report a right click. */
export const BAGLAM_BAGLAMASI = '__velmoraBaglam';

/** Chromium's editing commands for the shell's standard editing roles. */
export const DUZENLEME_KOMUTLARI: Readonly<Record<StandartDuzenleme, string>> = Object.freeze({
  kes: 'cut',
  kopyala: 'copy',
  yapistir: 'paste',
  tumunuSec: 'selectAll',
});

/** Chromium's editing command for a menu role; undefined for a role that is no standard editing. */
export function duzenlemeKomutu(rol: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DUZENLEME_KOMUTLARI, rol) ? DUZENLEME_KOMUTLARI[rol as StandartDuzenleme] : undefined;
}

/** What the page reports of one right click, as the script sends it. */
export interface SagTikRaporu {
  readonly x: number;
  readonly y: number;
  readonly duzenlenebilir: boolean;
  readonly seciliMetin: string;
  readonly baglantiAdresi: string;
}

/**
 * Runs in the page before its own code. A right click that the page's own
 * menus took (they prevent the browser's menu themselves) is left to them;
 * every other one gets no browser menu and is reported.
 */
export function sagTikDinle(baglamaAdi: string): void {
  const bagla = (globalThis as Record<string, unknown>)[baglamaAdi];
  if (typeof bagla !== 'function' || window.top !== window) return;
  const METIN_TURLERI = /^(text|search|url|tel|email|password|number)$/;
  const duzenlenebilirMi = (el: Element | null): boolean => {
    if (!el) return false;
    if (el instanceof HTMLElement && el.isContentEditable) return true;
    if (el instanceof HTMLTextAreaElement) return !el.disabled && !el.readOnly;
    if (el instanceof HTMLInputElement) return !el.disabled && !el.readOnly && METIN_TURLERI.test(el.type);
    return false;
  };
  const alandaSecili = (el: Element | null): string | undefined => {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return undefined;
    try {
      const bas = el.selectionStart;
      const son = el.selectionEnd;
      return bas === null || son === null ? '' : el.value.slice(bas, son);
    } catch {
      return '';
    }
  };
  addEventListener('contextmenu', (olay) => {
    if (olay.defaultPrevented) return;
    olay.preventDefault();
    const ilk = olay.composedPath()[0];
    const hedef = ilk instanceof Element ? ilk : ilk instanceof Node ? ilk.parentElement : null;
    const alan = hedef?.closest('input, textarea') ?? hedef;
    const duzenlenebilir = duzenlenebilirMi(alan);
    const seciliMetin = alandaSecili(alan) ?? String(getSelection()?.toString() ?? '');
    const baglanti = hedef?.closest('a[href]');
    const baglantiAdresi = baglanti instanceof HTMLAnchorElement ? baglanti.href : '';
    (bagla as (rapor: SagTikRaporu) => void)({ x: olay.clientX, y: olay.clientY, duzenlenebilir, seciliMetin, baglantiAdresi });
  });
}

/** The script text for the main window's pages. */
export function sagTikBetigi(): string {
  return `(${sagTikDinle.toString()})(${JSON.stringify(BAGLAM_BAGLAMASI)});`;
}

/** The right click as the shell's port describes it; undefined for a report that is not one. */
export function baglamBilgisiCoz(rapor: unknown): BaglamBilgisi | undefined {
  if (typeof rapor !== 'object' || rapor === null) return undefined;
  const r = rapor as Record<string, unknown>;
  const sayi = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  const x = sayi(r.x);
  const y = sayi(r.y);
  if (x === undefined || y === undefined) return undefined;
  const adres = typeof r.baglantiAdresi === 'string' ? r.baglantiAdresi : '';
  return {
    x,
    y,
    // No spelling dictionaries reach this host, so there are no suggestions.
    yanlisKelime: '',
    oneriler: [],
    // The shell speaks of the product's addresses in their own scheme.
    baglantiAdresi: adres === '' ? '' : (albumAdresine(adres) ?? adres),
    duzenlenebilir: r.duzenlenebilir === true,
    seciliMetin: typeof r.seciliMetin === 'string' ? r.seciliMetin : '',
  };
}

/** One line of the drawn menu: an entry's label, or null for a separator. */
export type CizilenOge = { readonly etiket: string } | null;

/** The lines to draw for the shell's items: labels and separators; entries that cannot be run are left out. */
export function cizilecekler(ogeler: readonly MenuOgesi[]): { cizilen: CizilenOge[]; kaynak: MenuOgesi[] } {
  const cizilen: CizilenOge[] = [];
  const kaynak: MenuOgesi[] = [];
  for (const o of ogeler) {
    if (o.tur === 'ayirici') cizilen.push(null);
    else if (o.tur === 'eylem' || (o.tur === 'rol' && duzenlemeKomutu(o.rol) !== undefined)) cizilen.push({ etiket: o.etiket });
    else continue;
    kaynak.push(o);
  }
  return { cizilen, kaynak };
}

/**
 * Draws the menu at the pointer, kept inside the window, and resolves with
 * the index of the chosen line, or -1 when it was closed without a choice
 * (Escape, a click or a right click elsewhere, a scroll, the window losing
 * the focus). Its lines never take the focus, so an editing command acts on
 * the field the user right-clicked. Runs in the page, so it uses only its
 * argument and the page's own DOM.
 */
export function sayfadaMenuCiz(menu: { ogeler: ({ etiket: string } | null)[]; x: number; y: number }): Promise<number> {
  return new Promise((tamam) => {
    const kap = document.createElement('div');
    kap.setAttribute('data-kabuk-menusu', '');
    kap.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;margin:0;padding:0;border:0;background:transparent;width:auto;height:auto;max-width:none;max-height:none;overflow:visible';
    const kok = kap.attachShadow({ mode: 'closed' });
    const liste = document.createElement('div');
    liste.setAttribute('role', 'menu');
    liste.style.cssText =
      'position:fixed;min-width:180px;padding:4px 0;background:#fff;color:#222;border:1px solid rgba(0,0,0,.15);border-radius:8px;box-shadow:0 8px 28px rgba(0,0,0,.22);font:13px system-ui,sans-serif;user-select:none';
    let secili = -1;
    const satirlar: HTMLElement[] = [];
    const boya = () => {
      for (const s of satirlar) s.style.background = Number(s.dataset.sira) === secili ? '#ece6dd' : 'transparent';
    };
    const olaylar: [EventTarget, string, (o: Event) => void, boolean][] = [];
    const bitir = (i: number) => {
      for (const [hedef, ad, f, yakala] of olaylar) hedef.removeEventListener(ad, f, yakala);
      kap.remove();
      tamam(i);
    };
    menu.ogeler.forEach((oge, i) => {
      if (oge === null) {
        const ayirici = document.createElement('div');
        ayirici.setAttribute('role', 'separator');
        ayirici.style.cssText = 'height:1px;margin:4px 0;background:rgba(0,0,0,.12)';
        liste.append(ayirici);
        return;
      }
      const satir = document.createElement('div');
      satir.setAttribute('role', 'menuitem');
      satir.dataset.sira = String(i);
      satir.textContent = oge.etiket;
      satir.style.cssText = 'padding:5px 16px;cursor:default;white-space:nowrap';
      satir.addEventListener('pointerenter', () => {
        secili = i;
        boya();
      });
      satir.addEventListener('click', () => bitir(i));
      satirlar.push(satir);
      liste.append(satir);
    });
    const dinle = (hedef: EventTarget, ad: string, f: (o: Event) => void, yakala = true) => {
      hedef.addEventListener(ad, f, yakala);
      olaylar.push([hedef, ad, f, yakala]);
    };
    // Inside the shadow root the events name their real targets: a press on a line keeps the focus where it
    // was, a press anywhere else closes the menu.
    const ortu = document.createElement('div');
    ortu.style.cssText = 'position:fixed;inset:0';
    dinle(kok, 'pointerdown', (o) => {
      if (!liste.contains(o.target as Node)) bitir(-1);
    }, false);
    dinle(kok, 'mousedown', (o) => o.preventDefault(), false);
    dinle(kok, 'contextmenu', (o) => {
      o.preventDefault();
      o.stopPropagation();
      bitir(-1);
    }, false);
    dinle(window, 'keydown', (o) => {
      const tus = (o as KeyboardEvent).key;
      const siralar = satirlar.map((s) => Number(s.dataset.sira));
      if (tus === 'Escape') bitir(-1);
      else if (tus === 'Enter' && secili >= 0) bitir(secili);
      else if (tus === 'ArrowDown' || tus === 'ArrowUp') {
        const yer = siralar.indexOf(secili);
        const adim = tus === 'ArrowDown' ? 1 : -1;
        secili = siralar[yer < 0 ? (adim > 0 ? 0 : siralar.length - 1) : (yer + adim + siralar.length) % siralar.length];
        boya();
      } else return;
      o.preventDefault();
      o.stopImmediatePropagation();
    });
    dinle(window, 'blur', () => bitir(-1));
    dinle(window, 'resize', () => bitir(-1));
    dinle(window, 'wheel', () => bitir(-1));
    ortu.append(liste);
    kok.append(ortu);
    // Over an open modal dialog the menu must sit inside it, or the dialog would cover it and keep its clicks,
    // and in the top layer, above the dialog's own content.
    const modallar = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal'));
    (modallar.at(-1) ?? document.documentElement).append(kap);
    if (typeof kap.showPopover === 'function') {
      kap.popover = 'manual';
      kap.showPopover();
    }
    const { width, height } = liste.getBoundingClientRect();
    liste.style.left = `${Math.max(0, Math.min(menu.x, innerWidth - width))}px`;
    liste.style.top = `${Math.max(0, Math.min(menu.y, innerHeight - height))}px`;
  });
}

/**
 * Puts `metin` on the clipboard within this one task, as Chromium's own Copy
 * does (the asynchronous clipboard API writes only after a round through the
 * browser, and a paste meanwhile would take the old text). The page's own copy
 * handlers never see this copy. Where the editing command wrote nothing, the
 * asynchronous road is taken. True when the text went on within the task. Runs
 * in the page.
 */
export function sayfadaPanoyaYaz(metin: string): boolean | Promise<boolean> {
  let yazildi = false;
  const kopyala = (olay: Event) => {
    const veri = (olay as ClipboardEvent).clipboardData;
    olay.stopImmediatePropagation();
    if (!veri) return;
    olay.preventDefault();
    veri.setData('text/plain', metin);
    yazildi = true;
  };
  addEventListener('copy', kopyala, true);
  try {
    document.execCommand('copy');
  } finally {
    removeEventListener('copy', kopyala, true);
  }
  return yazildi || navigator.clipboard.writeText(metin).then(() => false);
}

/**
 * Right clicks that the page's own menus leave alone reach the shell through
 * `sagTik`, which gives its menu; Chromium's is never shown. Only the top
 * frame of this page is heard.
 */
export async function sagTikKur(sayfa: TarayiciSayfasi, sagTik: (bilgi: BaglamBilgisi) => void): Promise<void> {
  await sayfa.baglamaEkle(BAGLAM_BAGLAMASI, (kaynak, rapor: unknown) => {
    if (kaynak.sayfa !== sayfa || !kaynak.ustCerceveMi) return;
    const bilgi = baglamBilgisiCoz(rapor);
    if (bilgi) sagTik(bilgi);
  });
  await sayfa.betikEkle(sagTikBetigi());
}

/** Draws the shell's menu inside the page, at the pointer, and carries out the item chosen. */
export function menuyuGoster(
  sayfa: TarayiciSayfasi,
  ogeler: readonly MenuOgesi[],
  konum: { readonly x: number; readonly y: number },
  logla: (satir: string) => void,
): void {
  const { cizilen, kaynak } = cizilecekler(ogeler);
  if (cizilen.every((o) => o === null)) return;
  void sayfa
    .calistir<number>(sayfadaMenuCiz, { ogeler: cizilen, x: konum.x, y: konum.y })
    .then(async (i) => {
      const oge = kaynak[i];
      if (oge?.tur === 'eylem') oge.eylem();
      const komut = oge?.tur === 'rol' ? duzenlemeKomutu(oge.rol) : undefined;
      if (komut) {
        // Chromium's own editing command, as its menu would run it, on the focused field and the system clipboard.
        await sayfa.oturum.gonder('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [komut] });
        await sayfa.oturum.gonder('Input.dispatchKeyEvent', { type: 'keyUp' });
      }
    })
    .catch((hata: unknown) => logla(`[MENU] the context menu failed: ${hata instanceof Error ? hata.message : String(hata)}`));
}

/**
 * The application menu has no bar on this host; its shortcuts are routed
 * here instead. A small script in the window's pages catches the menu's
 * keys and Chromium's own reload and close keys, so that none of them
 * bypasses the shell (and its save handshake), and reports them by name.
 */
import type { MenuOgesi, MenuRolu } from '../tipler.ts';
import type { ChromiumPencere } from './chromiumPencere.ts';
import type { TarayiciSayfasi } from './tarayici.ts';

/** Name of the binding that carries a pressed shortcut (or "boyut", a resize) to the host. */
export const KISAYOL_BAGLAMASI = '__velmoraKisayol';

/** Chromium's own reload keys: all of them reload through the shell's Reload. */
const YENILEME_TUSLARI = ['Ctrl+R', 'Ctrl+Shift+R', 'F5', 'Shift+F5', 'Ctrl+F5'];
/** Chromium's own close keys: the window's close. */
const KAPATMA_TUSLARI = ['Ctrl+W', 'Ctrl+Shift+W', 'Ctrl+F4'];
const CIKIS_TUSLARI = ['Ctrl+Q', 'Ctrl+Shift+Q'];
const TAM_EKRAN_TUSLARI = ['F11'];

/** "Shift+CmdOrCtrl+H" → "Ctrl+Shift+H": modifiers in one order, the key in capitals. */
export function kisayolAdi(kisayol: string): string {
  const parcalar = kisayol.split('+').map((p) => p.trim()).filter(Boolean);
  const tus = (parcalar.pop() ?? '').toUpperCase();
  const ctrl = parcalar.some((p) => /^(cmdorctrl|commandorcontrol|ctrl|control|cmd|command)$/i.test(p));
  const alt = parcalar.some((p) => /^(alt|option)$/i.test(p));
  const shift = parcalar.some((p) => /^shift$/i.test(p));
  return [ctrl && 'Ctrl', alt && 'Alt', shift && 'Shift', tus].filter(Boolean).join('+');
}

export type KisayolHedefi = { readonly tur: 'eylem'; readonly eylem: () => void } | { readonly tur: 'rol'; readonly rol: MenuRolu };

function* tumOgeler(ogeler: readonly MenuOgesi[]): Generator<MenuOgesi> {
  for (const o of ogeler) {
    yield o;
    if (o.tur === 'alt') yield* tumOgeler(o.ogeler);
  }
}

function rolVar(menu: readonly MenuOgesi[], rol: MenuRolu): boolean {
  for (const o of tumOgeler(menu)) if (o.tur === 'rol' && o.rol === rol) return true;
  return false;
}

/** What a pressed shortcut does, by the current menu; undefined when the menu has no item for it. */
export function kisayolEslestir(menu: readonly MenuOgesi[], tus: string): KisayolHedefi | undefined {
  const ad = YENILEME_TUSLARI.includes(tus) ? 'Ctrl+R' : kisayolAdi(tus);
  for (const o of tumOgeler(menu)) {
    if (o.tur === 'eylem' && o.kisayol && kisayolAdi(o.kisayol) === ad) return { tur: 'eylem', eylem: o.eylem };
  }
  const roller: [readonly string[], MenuRolu][] = [
    [KAPATMA_TUSLARI, 'kapat'],
    [CIKIS_TUSLARI, 'cik'],
    [TAM_EKRAN_TUSLARI, 'tamEkran'],
  ];
  for (const [tuslar, rol] of roller) if (tuslar.includes(tus) && rolVar(menu, rol)) return { tur: 'rol', rol };
  return undefined;
}

/** Every key the pages catch: the menu's accelerators and Chromium's own keys. */
export function yakalananTuslar(menu: readonly MenuOgesi[]): string[] {
  const tuslar = new Set([...YENILEME_TUSLARI, ...KAPATMA_TUSLARI, ...CIKIS_TUSLARI, ...TAM_EKRAN_TUSLARI]);
  for (const o of tumOgeler(menu)) if (o.tur === 'eylem' && o.kisayol) tuslar.add(kisayolAdi(o.kisayol));
  return [...tuslar];
}

/** The script for the window's pages: caught keys go to the host and never to Chromium; resizes are reported. */
export function kisayolBetigi(tuslar: readonly string[]): string {
  return `(() => {
  const bagla = globalThis[${JSON.stringify(KISAYOL_BAGLAMASI)}];
  if (typeof bagla !== 'function' || window.top !== window) return;
  const tuslar = new Set(${JSON.stringify(tuslar)});
  addEventListener('keydown', (olay) => {
    if (olay.repeat || olay.isComposing) return;
    const tus = olay.key.length === 1 ? olay.key.toUpperCase() : olay.key;
    const ad = [olay.ctrlKey || olay.metaKey ? 'Ctrl' : '', olay.altKey ? 'Alt' : '', olay.shiftKey ? 'Shift' : '', tus].filter(Boolean).join('+');
    if (!tuslar.has(ad)) return;
    olay.preventDefault();
    bagla(ad);
  });
  let bekleyen = 0;
  addEventListener('resize', () => {
    clearTimeout(bekleyen);
    bekleyen = setTimeout(() => bagla('boyut'), 150);
  });
})();`;
}

/**
 * Routes the menu's shortcuts and Chromium's own reload and close keys of a
 * window's page through the shell: the menu's item, or the window's own
 * close, full screen or minimise, or the application's quit (`cik`).
 */
export async function kisayollariKur(
  pencere: ChromiumPencere,
  sayfa: TarayiciSayfasi,
  secenek: { readonly menu: () => readonly MenuOgesi[]; readonly cik: () => void },
): Promise<void> {
  await sayfa.baglamaEkle(KISAYOL_BAGLAMASI, (kaynak, tus: unknown) => {
    if (!kaynak.ustCerceveMi || typeof tus !== 'string') return;
    if (tus === 'boyut') {
      void pencere.enAzBoyutuKoru();
      return;
    }
    const hedef = kisayolEslestir(secenek.menu(), tus);
    if (hedef) kisayolCalistir(pencere, hedef, secenek.cik);
  });
  await sayfa.betikEkle(kisayolBetigi(yakalananTuslar(secenek.menu())));
}

function kisayolCalistir(pencere: ChromiumPencere, hedef: KisayolHedefi, cik: () => void): void {
  if (hedef.tur === 'eylem') {
    hedef.eylem();
    return;
  }
  switch (hedef.rol) {
    case 'kapat':
      pencere.kapat();
      return;
    case 'cik':
      cik();
      return;
    case 'tamEkran':
      void pencere.sinirla({ hal: pencere.sinirlar.hal === 'fullscreen' ? 'normal' : 'fullscreen' });
      return;
    case 'kucult':
      void pencere.sinirla({ hal: 'minimized' });
      return;
    default:
      return;
  }
}

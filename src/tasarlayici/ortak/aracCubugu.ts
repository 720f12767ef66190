/**
 * Toolbar helpers: a throttled watch of an element's size and content, and
 * the compaction that keeps the editor's main header on one row by hiding
 * labels step by step. The toolbar button's look is the style sheet's
 * `arac-dugme` (and `arac-grup` for a group).
 */
import { DAR_EKRAN_SORGUSU } from './darEkran.ts';
import './aracCubugu.css';

/** Buttons and touch controls of the narrow layout, px. */
export const DOKUNMA_BOYU = 44;

/**
 * Calls `geriCagir` at once and then at most once per animation frame after a
 * size change of the element, a window resize or any change in its subtree
 * (except a change of one of `kendiNitelikleri` on the element itself, which
 * the callback sets). Without observers it does nothing.
 */
export function boyutVeIcerikIzle(oge: Element, geriCagir: () => void, kendiNitelikleri: readonly string[] = []): () => void {
  if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  let kare = 0;
  const planla = () => {
    if (kare) return;
    kare = requestAnimationFrame(() => {
      kare = 0;
      geriCagir();
    });
  };
  geriCagir();
  const boyut = new ResizeObserver(planla);
  boyut.observe(oge);
  const icerik = new MutationObserver((kayitlar) => {
    if (kayitlar.some((k) => !(k.type === 'attributes' && k.target === oge && k.attributeName && kendiNitelikleri.includes(k.attributeName)))) planla();
  });
  icerik.observe(oge, { subtree: true, childList: true, characterData: true, attributes: true });
  window.addEventListener('resize', planla);
  return () => {
    boyut.disconnect();
    icerik.disconnect();
    window.removeEventListener('resize', planla);
    if (kare) cancelAnimationFrame(kare);
    kare = 0;
  };
}

/** Whether the toolbar's in-flow children with a size sit on one row (vertical centres within 8 px). */
export function tekSiradaMi(cubuk: Element): boolean {
  let enUst = Infinity;
  let enAlt = -Infinity;
  for (const c of cubuk.children) {
    const konum = getComputedStyle(c).position;
    if (konum === 'absolute' || konum === 'fixed') continue;
    const r = c.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const orta = r.top + r.height / 2;
    enUst = Math.min(enUst, orta);
    enAlt = Math.max(enAlt, orta);
  }
  return enAlt - enUst < 8 || enUst === Infinity;
}

function seviyeKoy(cubuk: Element, seviye: number): void {
  if (seviye === 0) cubuk.removeAttribute('data-sikisik');
  else cubuk.setAttribute('data-sikisik', String(seviye));
}

/** Keeps the toolbar on one row with the lowest compaction level that fits; level 0 when none does or the window is narrow. */
export function aracCubuguSikistir(cubuk: Element): () => void {
  return boyutVeIcerikIzle(
    cubuk,
    () => {
      if (typeof matchMedia !== 'function' || matchMedia(DAR_EKRAN_SORGUSU).matches) return seviyeKoy(cubuk, 0);
      for (let s = 0; s <= 3; s++) {
        seviyeKoy(cubuk, s);
        if (tekSiradaMi(cubuk)) return;
      }
      seviyeKoy(cubuk, 0);
    },
    ['data-sikisik'],
  );
}

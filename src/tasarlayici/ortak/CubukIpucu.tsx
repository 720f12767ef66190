/**
 * The toolbar tooltip: one floating hint per tooltip area (an element with
 * `data-ipucu-alani`, the tooltip's parent) naming the hovered or
 * keyboard-focused tool (`data-arac-ipucu`). Hover shows it after 350 ms,
 * and moving along a toolbar switches at once; at most one tooltip shows in
 * the whole page.
 */
import { useEffect, useId, useRef } from 'react';
import './temel.css';
import './aracCubugu.css';

export const IPUCU_GECIKMESI_MS = 350;
const KENAR_PX = 6;

/** The hide function of the tooltip shown now, page-wide. */
let gorunenIpucuGizle: (() => void) | null = null;

/** Attributes that make a control a tool whose hint is the given text. */
export function aracIpucuNitelikleri(metin: string): { 'data-arac-ipucu': string; 'aria-description': string } {
  return { 'data-arac-ipucu': '', 'aria-description': metin };
}

/** The hint text of a tool: its own value, its description, its label, its text. */
export function ipucuMetni(arac: Element): { metin: string; kaynak: 'nitelik' | 'aciklama' | 'etiket' | 'yazi' } | null {
  const nitelik = arac.getAttribute('data-arac-ipucu');
  // Each source is tested for truthiness, so an attribute that is present but empty counts as no
  // hint and the next source is tried. The kaynak value tells goster where the text came from.
  if (nitelik) return { metin: nitelik, kaynak: 'nitelik' };
  const aciklama = arac.getAttribute('aria-description');
  if (aciklama) return { metin: aciklama, kaynak: 'aciklama' };
  const etiket = arac.getAttribute('aria-label');
  if (etiket) return { metin: etiket, kaynak: 'etiket' };
  const yazi = arac.textContent?.trim();
  return yazi ? { metin: yazi, kaynak: 'yazi' } : null;
}

/** Left and top of the tooltip: centred under the tool, 6 px inside the window, above the tool when it would not fit below. */
export function ipucuKonumu(
  arac: { left: number; top: number; bottom: number; width: number },
  ipucu: { width: number; height: number },
  pencere: { width: number; height: number },
): { sol: number; ust: number } {
  // Example: a tool at left 100, 40 wide, with a 120 wide tooltip in an 800 wide window gives 100
  // - 40 = 60. A tool at left 10 gives -30, which becomes 6. The outer max wins, so a tooltip
  // wider than the window keeps its left edge visible.
  const sol = Math.max(KENAR_PX, Math.min(arac.left + (arac.width - ipucu.width) / 2, pencere.width - ipucu.width - KENAR_PX));
  // Example with a 30 high tooltip in a 600 high window: a tool ending at 40 gets top 40, while
  // one spanning 560 to 590 would reach 620, so the tooltip goes to 530.
  const ust = arac.bottom + ipucu.height <= pencere.height ? arac.bottom : Math.max(0, arac.top - ipucu.height);
  return { sol, ust };
}

// `data-sikisik` is the toolbar's compaction level: a new level moves its tools (a toolbar that had
// wrapped onto a second row comes back to one), so the hint is placed again.
const IZLENEN = ['aria-description', 'aria-label', 'data-arac-ipucu', 'hidden', 'data-sikisik'];

export function CubukIpucu() {
  const id = `cubuk-ipucu-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const ref = useRef<HTMLDivElement>(null);

  // The state lives in this closure and the DOM is changed directly, so hovering causes no React
  // render. The rendered props stay constant, so a re-render does not undo these changes.
  useEffect(() => {
    const ipucu = ref.current;
    const alan = ipucu?.parentElement;
    if (!ipucu || !alan) return;
    const yazi = ipucu.firstElementChild as HTMLElement;
    let uzerinde: Element | null = null;
    let odakta: Element | null = null;
    let gosterilen: Element | null = null;
    // The tool whose aria-describedby was set here; gizle and goster remove the attribute from
    // this one alone, so a tool's own description link stays.
    let baglanan: Element | null = null;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    let gozcu: MutationObserver | null = null;

    const aracBul = (oge: EventTarget | null): Element | null => {
      if (!(oge instanceof Element)) return null;
      // A tool in a nested tooltip area belongs to that area's own tooltip, so the outer one
      // ignores it.
      if (oge.closest('[data-ipucu-alani]') !== alan) return null;
      // The tooltip sits inside the area; counting it as the shown tool makes a move from the tool
      // onto its hint no change.
      if (ipucu.contains(oge)) return gosterilen;
      return oge.closest('[data-arac-ipucu]');
    };
    const icindeMi = (x: number, y: number) => {
      if (ipucu.hidden) return false;
      const r = ipucu.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };
    const yerlestir = () => {
      if (!gosterilen) return;
      // A tool inside a label is placed by the label's box, which may be larger than the control
      // itself.
      const olcu = (gosterilen.closest('label') ?? gosterilen).getBoundingClientRect();
      const k = ipucuKonumu(olcu, ipucu.getBoundingClientRect(), { width: innerWidth, height: innerHeight });
      ipucu.style.left = `${k.sol}px`;
      ipucu.style.top = `${k.ust}px`;
    };
    const gizle = () => {
      if (baglanan) {
        baglanan.removeAttribute('aria-describedby');
        baglanan = null;
      }
      gosterilen = null;
      gozcu?.disconnect();
      gozcu = null;
      if (!ipucu.hidden) {
        try {
          ipucu.hidePopover();
        } catch {
          // Not shown as a popover.
        }
        ipucu.hidden = true;
      }
      // This can run while another area's tooltip is showing, so the page-wide slot is cleared
      // only when it holds this function.
      if (gorunenIpucuGizle === gizle) gorunenIpucuGizle = null;
    };
    const goster = (arac: Element) => {
      const olcu = (arac.closest('label') ?? arac).getBoundingClientRect();
      const disarida = olcu.right < 0 || olcu.bottom < 0 || olcu.left > innerWidth || olcu.top > innerHeight;
      const metin = ipucuMetni(arac);
      // A tool that left the area, has no box, lies wholly outside the window or has no text
      // cannot carry a hint. The observer calls goster again, so this check also hides a hint
      // whose tool has become such a one.
      if (!alan.contains(arac) || (olcu.width === 0 && olcu.height === 0) || disarida || !metin) return gizle();
      if (gorunenIpucuGizle && gorunenIpucuGizle !== gizle) gorunenIpucuGizle();
      gorunenIpucuGizle = gizle;
      if (baglanan && baglanan !== arac) {
        baglanan.removeAttribute('aria-describedby');
        baglanan = null;
      }
      yazi.textContent = metin.metin;
      // The link is made just for text from aria-description that differs from the label. On a
      // repeated call for the same tool the attribute is already there, so the first link is kept.
      if (metin.kaynak === 'aciklama' && metin.metin !== arac.getAttribute('aria-label') && !arac.hasAttribute('aria-describedby')) {
        arac.setAttribute('aria-describedby', id);
        baglanan = arac;
      }
      gosterilen = arac;
      if (ipucu.hidden) {
        ipucu.hidden = false;
        try {
          ipucu.showPopover();
        } catch {
          // Popovers unsupported: the fixed element shows by itself.
        }
        gozcu = new MutationObserver((kayitlar) => {
          const g = gosterilen;
          if (!g) return;
          if (!alan.contains(g)) return gizle();
          // Changes in the tool, or to a watched attribute on an element around it, refresh the
          // hint. Writing the hint text is also a change inside the area, but its target is
          // neither, so goster does not trigger itself endlessly.
          if (kayitlar.some((k) => k.target === g || g.contains(k.target) || (k.type === 'attributes' && k.target instanceof Element && k.target.contains(g)))) goster(g);
        });
        gozcu.observe(alan, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: IZLENEN });
      }
      // Placement comes after showing because a hidden element measures zero.
      yerlestir();
    };
    // The hovered tool wins over the focused one. The pending timer is dropped first, even when
    // the wanted tool is already shown, so an earlier target cannot appear late.
    const sec = (gecikme: number) => {
      clearTimeout(zamanlayici);
      const istenen = uzerinde ?? odakta;
      if (istenen === gosterilen) return;
      if (gosterilen && istenen) gizle();
      if (!istenen) return gizle();
      if (gecikme === 0) goster(istenen);
      else zamanlayici = setTimeout(() => goster(istenen), gecikme);
    };
    const hepsiniGizle = () => {
      uzerinde = null;
      odakta = null;
      clearTimeout(zamanlayici);
      gizle();
    };
    const dokunmaMi = (e: PointerEvent) => e.pointerType === 'touch' || e.buttons !== 0;

    // One move fires pointerout and then pointerover with the same destination. The second call
    // finds the tool already shown, or just restarts the delay. Moves between children of one tool
    // are ignored.
    const ustunde = (e: PointerEvent) => {
      if (dokunmaMi(e)) return;
      const nereden = aracBul(e.relatedTarget);
      const nereye = aracBul(e.target);
      if (nereden === nereye || icindeMi(e.clientX, e.clientY)) return;
      uzerinde = nereye;
      sec(gosterilen ? 0 : IPUCU_GECIKMESI_MS);
    };
    const disinda = (e: PointerEvent) => {
      if (dokunmaMi(e)) return;
      const nereden = aracBul(e.target);
      const nereye = aracBul(e.relatedTarget);
      if (nereden === nereye || icindeMi(e.clientX, e.clientY)) return;
      uzerinde = nereye;
      sec(gosterilen ? 0 : IPUCU_GECIKMESI_MS);
    };
    // Over and out events inside the tooltip's rectangle are ignored, so the target can be out of
    // date once the pointer leaves that rectangle. This catches up by asking what lies under the
    // pointer.
    const hareket = (e: PointerEvent) => {
      if (!gosterilen || !uzerinde || dokunmaMi(e)) return;
      const alttaki = aracBul(document.elementFromPoint(e.clientX, e.clientY));
      if (alttaki !== uzerinde && !icindeMi(e.clientX, e.clientY)) {
        uzerinde = alttaki;
        sec(0);
      }
    };
    const odak = (e: FocusEvent) => {
      const hedef = e.target;
      if (!(hedef instanceof Element) || !hedef.matches(':focus-visible')) return;
      // Without this, sec would keep preferring the hovered tool over the newly focused one.
      uzerinde = null;
      odakta = aracBul(hedef);
      sec(0);
    };
    const odakGitti = () => {
      odakta = null;
      sec(0);
    };
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !(uzerinde || odakta)) return;
      const gorunur = !ipucu.hidden;
      hepsiniGizle();
      // Escape is swallowed when it closed a visible hint, so the same press does not also reach,
      // say, a dialog around the toolbar. With a hint still pending, it cancels the timer and
      // passes on.
      if (gorunur) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    const kaydirma = (e: Event) => {
      if (gosterilen && e.target instanceof Node && e.target.contains(gosterilen)) yerlestir();
    };

    alan.addEventListener('pointerover', ustunde);
    alan.addEventListener('pointerout', disinda);
    alan.addEventListener('focusin', odak);
    alan.addEventListener('focusout', odakGitti);
    alan.addEventListener('click', hepsiniGizle);
    document.addEventListener('pointermove', hareket, true);
    document.addEventListener('pointerdown', hepsiniGizle, true);
    document.addEventListener('keydown', tus, true);
    // Scroll events on elements do not bubble, so the capture phase is needed to see inner
    // scrollers.
    document.addEventListener('scroll', kaydirma, true);
    window.addEventListener('blur', hepsiniGizle);
    window.addEventListener('resize', yerlestir);
    return () => {
      alan.removeEventListener('pointerover', ustunde);
      alan.removeEventListener('pointerout', disinda);
      alan.removeEventListener('focusin', odak);
      alan.removeEventListener('focusout', odakGitti);
      alan.removeEventListener('click', hepsiniGizle);
      document.removeEventListener('pointermove', hareket, true);
      document.removeEventListener('pointerdown', hepsiniGizle, true);
      document.removeEventListener('keydown', tus, true);
      document.removeEventListener('scroll', kaydirma, true);
      window.removeEventListener('blur', hepsiniGizle);
      window.removeEventListener('resize', yerlestir);
      hepsiniGizle();
    };
  }, [id]);

  return (
    <div
      ref={ref}
      id={id}
      role="tooltip"
      popover="hint"
      className="cubuk-ipucu"
      hidden
    >
      <span />
    </div>
  );
}

/**
 * Whether the pool's header wraps, marked on it as `data-sarili` so that the
 * view settings take a row of their own; watched over resizes and changes.
 */

export function havuzBasligiSariliMi(baslik: HTMLElement): boolean {
  baslik.removeAttribute('data-sarili');
  if (typeof matchMedia !== 'function' || matchMedia('(max-width: 767px)').matches) return false;
  const p = baslik.querySelector(':scope > p');
  let satir = 0;
  if (p instanceof HTMLElement) {
    const s = getComputedStyle(p);
    const yazi = parseFloat(s.fontSize) || 13;
    const yukseklik = parseFloat(s.lineHeight) || 1.3 * yazi;
    satir = Math.round(p.getBoundingClientRect().height / yukseklik);
  }
  const sarili = baslik.scrollWidth > baslik.clientWidth + 1 || satir > 2;
  if (sarili) baslik.setAttribute('data-sarili', '');
  return sarili;
}

/** Runs the test now and, at most once per frame, whenever the header or the window changes size or its content changes. */
export function havuzBasliginiIzle(baslik: HTMLElement): () => void {
  let kare = 0;
  const olc = () => {
    kare = 0;
    havuzBasligiSariliMi(baslik);
  };
  const iste = () => {
    if (!kare) kare = requestAnimationFrame(olc);
  };
  havuzBasligiSariliMi(baslik);
  const boyut = typeof ResizeObserver === 'function' ? new ResizeObserver(iste) : null;
  boyut?.observe(baslik);
  const degisim = new MutationObserver((kayitlar) => {
    if (kayitlar.some((k) => !(k.type === 'attributes' && k.target === baslik && k.attributeName === 'data-sarili'))) iste();
  });
  degisim.observe(baslik, { subtree: true, childList: true, characterData: true, attributes: true });
  window.addEventListener('resize', iste);
  return () => {
    if (kare) cancelAnimationFrame(kare);
    boyut?.disconnect();
    degisim.disconnect();
    window.removeEventListener('resize', iste);
  };
}

/**
 * Smooth centring of a spread in the editor's horizontal scroller, at most
 * one run per scroller, and the spread nearest the scroller's middle. Each
 * frame recomputes the wanted position, since the layout may change under a
 * running centring; a wheel turn or a pointer press stops it where it is.
 */

const ADIM_ORANI = 0.22;
/**
 * Upper limit of one frame's step; scrollers narrower than twice this are limited to half their
 * width instead.
 */
const EN_FAZLA_ADIM_PX = 600;
/**
 * Within this distance on both axes a centring is done in one jump, without a run.
 */
const VARDI_PX = 1;

interface Ortalama {
  readonly hedef: HTMLElement;
  readonly temizle: () => void;
}

/**
 * Holds the current run of a scroller. The record also serves as its identity: a frame or cleanup
 * compares itself with the entry to learn whether it has been replaced. Weak keys let a discarded
 * scroller be collected.
 */
export const suregelenOrtalamalar = new WeakMap<HTMLElement, Ortalama>();

/**
 * Where matchMedia is missing or throws, motion counts as allowed.
 */
function azHareketIstenir(pencere: Window): boolean {
  try {
    return pencere.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/**
 * Scroll position that puts the target's centre on the middle of the scroller's inner area,
 * borders and scrollbars left out. With the middle at 500, the target's centre at 900 and
 * scrollLeft 200, it gives 600. The result is clamped to the scrollable range, so a target near an
 * end may stay off centre and the run can still arrive.
 */
function istenenKonum(kaydirici: HTMLElement, hedef: HTMLElement): { sol: number; ust: number } {
  const k = kaydirici.getBoundingClientRect();
  const h = hedef.getBoundingClientRect();
  const merkezX = k.left + kaydirici.clientLeft + kaydirici.clientWidth / 2;
  const merkezY = k.top + kaydirici.clientTop + kaydirici.clientHeight / 2;
  const sinirla = (v: number, enFazla: number) => Math.min(Math.max(0, enFazla), Math.max(0, v));
  return {
    sol: sinirla(kaydirici.scrollLeft + h.left + h.width / 2 - merkezX, kaydirici.scrollWidth - kaydirici.clientWidth),
    ust: sinirla(kaydirici.scrollTop + h.top + h.height / 2 - merkezY, kaydirici.scrollHeight - kaydirici.clientHeight),
  };
}

export function ortalamayiDurdur(kaydirici: HTMLElement | null | undefined): void {
  if (kaydirici) suregelenOrtalamalar.get(kaydirici)?.temizle();
}

/**
 * Not a pure read: a run whose scroller left the document or whose target left the scroller is
 * cleaned up here, without waiting for its next frame.
 */
export function ortalamaHedefi(kaydirici: HTMLElement | null | undefined): HTMLElement | null {
  if (!kaydirici) return null;
  const o = suregelenOrtalamalar.get(kaydirici);
  if (!o) return null;
  if (!kaydirici.isConnected || !kaydirici.contains(o.hedef)) {
    o.temizle();
    return null;
  }
  return o.hedef;
}

export function yayilmayaKaydir(kaydirici: HTMLElement, hedef: HTMLElement, aninda = false): void {
  if (!kaydirici.isConnected || !kaydirici.contains(hedef)) return;
  // Comes before the size check, so a call on a hidden scroller still ends the earlier run.
  ortalamayiDurdur(kaydirici);
  const pencere = kaydirici.ownerDocument.defaultView;
  if (!pencere || kaydirici.clientWidth === 0 || kaydirici.clientHeight === 0) return;
  const ilk = istenenKonum(kaydirici, hedef);
  if (
    aninda ||
    azHareketIstenir(pencere) ||
    (Math.abs(ilk.sol - kaydirici.scrollLeft) <= VARDI_PX && Math.abs(ilk.ust - kaydirici.scrollTop) <= VARDI_PX)
  ) {
    kaydirici.scrollTo({ left: ilk.sol, top: ilk.ust, behavior: 'instant' });
    return;
  }
  // Half the width at most: 1400 px gives 600, 600 px gives 300. The floor of 1 keeps a very
  // narrow scroller moving.
  const enFazla = Math.max(1, Math.min(EN_FAZLA_ADIM_PX, kaydirici.clientWidth / 2));
  const bitis = Math.min(4, enFazla);
  // Eases out: 22% of the remaining distance, at least 1 px and at most the limit. With a limit of
  // 600, 1000 left gives 220, 5000 gives 600 and -10 gives -2.2; 4 or less is taken whole.
  const adim = (d: number) => (Math.abs(d) <= bitis ? d : Math.sign(d) * Math.min(enFazla, Math.max(1, ADIM_ORANI * Math.abs(d))));
  let kare = 0;
  // Capture hears the event even if a child stops it from bubbling. Removal must use the same
  // capture flag, hence one shared object.
  const dinle = { passive: true, capture: true } as const;
  const kayit: Ortalama = {
    hedef,
    temizle: () => {
      // Deletes the entry only while it is still this run's own, so a late call cannot drop a
      // newer one.
      if (suregelenOrtalamalar.get(kaydirici) === kayit) suregelenOrtalamalar.delete(kaydirici);
      kaydirici.removeAttribute('data-gezinme');
      kaydirici.removeEventListener('wheel', kayit.temizle, dinle);
      kaydirici.removeEventListener('pointerdown', kayit.temizle, dinle);
      pencere.cancelAnimationFrame(kare);
    },
  };
  suregelenOrtalamalar.set(kaydirici, kayit);
  kaydirici.setAttribute('data-gezinme', '');
  kaydirici.addEventListener('wheel', kayit.temizle, dinle);
  kaydirici.addEventListener('pointerdown', kayit.temizle, dinle);
  const kareIsle = () => {
    if (suregelenOrtalamalar.get(kaydirici) !== kayit) return;
    // The target may be removed between frames; its rectangle would then be all zeros and pull the
    // scroll to a wrong place.
    if (!kaydirici.isConnected || !hedef.isConnected) return kayit.temizle();
    const { sol, ust } = istenenKonum(kaydirici, hedef);
    const dx = sol - kaydirici.scrollLeft;
    const dy = ust - kaydirici.scrollTop;
    // Both axes must be close. An axis that arrives first just holds its place while the other
    // goes on.
    if (Math.abs(dx) <= bitis && Math.abs(dy) <= bitis) {
      kaydirici.scrollTo({ left: sol, top: ust, behavior: 'instant' });
      return kayit.temizle();
    }
    const onceSol = kaydirici.scrollLeft;
    const onceUst = kaydirici.scrollTop;
    kaydirici.scrollTo({ left: onceSol + adim(dx), top: onceUst + adim(dy), behavior: 'instant' });
    // A step that changed nothing would repeat for ever, so the run ends here.
    if (kaydirici.scrollLeft === onceSol && kaydirici.scrollTop === onceUst) return kayit.temizle();
    kare = pencere.requestAnimationFrame(kareIsle);
  };
  kare = pencere.requestAnimationFrame(kareIsle);
}

export function yayilmaOgeleri(kaydirici: HTMLElement): HTMLElement[] {
  return [...kaydirici.querySelectorAll<HTMLElement>('[data-yayilma]')];
}

/**
 * The album-end item takes part too. Items of zero width are skipped, and at equal distance the
 * earlier one in the document wins.
 */
export function merkezeEnYakinYayilma(kaydirici: HTMLElement | null | undefined): HTMLElement | null {
  if (!kaydirici || kaydirici.clientWidth === 0) return null;
  const k = kaydirici.getBoundingClientRect();
  const merkez = k.left + kaydirici.clientLeft + kaydirici.clientWidth / 2;
  let en: HTMLElement | null = null;
  let uzaklik = Infinity;
  for (const oge of yayilmaOgeleri(kaydirici)) {
    const r = oge.getBoundingClientRect();
    if (r.width === 0) continue;
    const u = Math.abs(r.left + r.width / 2 - merkez);
    if (u < uzaklik) {
      uzaklik = u;
      en = oge;
    }
  }
  return en;
}

/**
 * The running target comes first so that quick repeated steps add up: on the way from 0 to 1,
 * another step right leads to 2, not to 1 again.
 */
export function odaktakiYayilma(kaydirici: HTMLElement | null | undefined): HTMLElement | null {
  return ortalamaHedefi(kaydirici) ?? merkezeEnYakinYayilma(kaydirici);
}

export function yayilmaIndisi(oge: Element | null | undefined): number | null {
  const deger = oge?.getAttribute('data-yayilma');
  // An empty value is ruled out before the conversion, as Number('') would give 0.
  if (deger === null || deger === undefined || deger === '') return null;
  const n = Number(deger);
  return Number.isInteger(n) ? n : null;
}

/** The neighbour spread of the one in focus, centred with animation; its index, or null. */
export function komsuYayilmayaGec(kaydirici: HTMLElement | null | undefined, adim: 1 | -1): number | null {
  if (!kaydirici) return null;
  const simdi = odaktakiYayilma(kaydirici);
  if (!simdi) return null;
  const liste = yayilmaOgeleri(kaydirici).filter((o) => !o.hasAttribute('data-album-sonu'));
  const i = liste.indexOf(simdi);
  let secilen: HTMLElement | undefined;
  // The current item is not in the list when it is the album-end one: right leads nowhere, left to
  // the last spread.
  if (i < 0) {
    if (adim > 0) return null;
    secilen = liste[liste.length - 1];
  } else {
    secilen = liste[Math.min(liste.length - 1, Math.max(0, i + adim))];
  }
  if (!secilen) return null;
  if (secilen !== simdi) yayilmayaKaydir(kaydirici, secilen);
  return yayilmaIndisi(secilen);
}

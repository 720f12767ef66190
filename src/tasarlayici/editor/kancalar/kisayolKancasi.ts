/**
 * The editor's window key handler: it reads where the key was pressed,
 * asks the shortcut rules (`kisayollar.ts`) and runs the action they name.
 * It also keeps the set of pressed pointers and the area of the last press,
 * and installs the bridge of the page's copy, cut and paste events.
 */
import { useEffect, useRef } from 'react';
import { kutuAdresi, type KutuAdresi } from '../../lib/belge/adres.ts';
import { kutuAdresiCoz } from '../../yuzey/surukleVerisi.ts';
import { editorKisayollari, type KisayolDurumu, type TusHedefi } from '../kurallar/kisayollar.ts';
import { kisayolEyleminiUygula, type KisayolOrtami } from '../komutlar/kisayolKomutlari.ts';
import { panoKoprusunuKur } from '../durum/panoKoprusu.ts';

/**
 * Input types in which no text is typed. A type not listed here counts as a text field, so
 * `number`, `date` and an unknown type, which the browser reports as `text`, all do.
 */
const METIN_DISI_GIRDILER = new Set(['range', 'checkbox', 'radio', 'button', 'submit', 'reset', 'color', 'file']);

function metinAlaniMi(oge: Element | null): boolean {
  if (!oge) return false;
  if (oge instanceof HTMLTextAreaElement || oge instanceof HTMLSelectElement) return true;
  return oge instanceof HTMLInputElement && !METIN_DISI_GIRDILER.has(oge.type);
}

/**
 * An attribute as a whole number, or null. The empty string is refused first because `Number('')`
 * is 0 and would pass for spread 0; "3" gives 3, while "1.5" and "abc" give null.
 */
function sayiNiteligi(oge: Element | null, ad: string): number | null {
  const v = oge?.getAttribute(ad);
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isInteger(n) ? n : null;
}

/** Where a key was pressed, from its target, the focused element and the last pointer press. */
export function tusHedefiOku(hedef: EventTarget | null, odak: Element | null, sonBasma: Element | null): TusHedefi {
  // A key event's target can also be the document or the window; every lookup from `oge` then
  // finds nothing.
  const oge = hedef instanceof Element ? hedef : null;
  const en = (s: string) => oge?.closest(s) ?? null;
  const aralik = oge instanceof HTMLInputElement && oge.type === 'range';
  const metinAlani = metinAlaniMi(oge);
  const yayilmaOgesi = en('[data-yayilma], [data-serit-karti]');
  // The strip photo comes from the focused element, not from the key's target as the lookups above
  // do.
  const seritFoto = odak?.closest('[data-serit-foto]')?.getAttribute('data-serit-foto');
  const seritKonumu = kutuAdresiCoz(seritFoto);
  const seritAdresi: KutuAdresi | null = seritKonumu ? kutuAdresi(seritKonumu.yayilma, seritKonumu.kutu) : null;
  // With nothing focused, keys go to the body, which says nothing about place, so the last pressed
  // element stands in. The nearest match decides `editorAlaninda` below: a pool section inside the
  // editor area gives false unless it carries the area's class itself.
  const alanKaynagi = oge && oge !== oge.ownerDocument.body ? oge : sonBasma;
  return {
    metinAlani,
    formDenetimi: !!oge && ['INPUT', 'TEXTAREA', 'SELECT'].includes(oge.tagName),
    aralik,
    kirpmaSeridi: aralik && !!en('[data-kirpma-seridi]'),
    duzenlenebilir: metinAlani || (oge instanceof HTMLElement && oge.isContentEditable),
    tuvalde: !!en('[data-tuval], [data-serit]'),
    seritte: !!en('[data-serit]'),
    havuzda: !!en('[data-havuz-bolumu]'),
    arayuzKatmani: !!en('[data-ust-arac-penceresi], [role="menu"], [role="separator"]'),
    dugme: !!en('button, a[href], [role="button"]') && !en('[data-kutu], [data-kutu-adres], [data-serit-foto]'),
    yayilma: sayiNiteligi(yayilmaOgesi, 'data-yayilma') ?? sayiNiteligi(yayilmaOgesi, 'data-serit-karti'),
    seritAdresi,
    editorAlaninda: !!alanKaynagi?.closest('.tasarlayici-alan, [data-havuz-bolumu]')?.classList.contains('tasarlayici-alan'),
  };
}

export interface KisayolGirdisi {
  readonly ortam: KisayolOrtami;
  /** The editor's state as the rules read it, minus what the hook itself keeps. */
  readonly durum: () => Omit<KisayolDurumu, 'basili' | 'diyalog'>;
  /** The quick preview's own keys come first; true when it took the key. */
  readonly onizlemeTusu?: (e: KeyboardEvent) => boolean;
}

/**
 * The listeners are attached once, at mount; they read the newest input through `son`, so a new
 * `g` on each render needs no re-attaching.
 */
export function useEditorKisayollari(g: KisayolGirdisi): void {
  const son = useRef(g);
  son.current = g;
  useEffect(() => {
    // Kept by pointer id, so with two fingers down, lifting one still leaves the set non-empty.
    const basili = new Set<number>();
    let sonBasma: Element | null = null;
    const bas = (e: PointerEvent) => {
      basili.add(e.pointerId);
      sonBasma = e.target instanceof Element ? e.target : null;
    };
    const birak = (e: PointerEvent) => void basili.delete(e.pointerId);
    // A pointer released outside the window may never report its `pointerup`; its id would
    // otherwise stay and `basili` would remain true.
    const temizle = () => basili.clear();
    const gizlendi = () => {
      if (document.hidden) basili.clear();
    };
    const tus = (e: KeyboardEvent) => {
      const girdi = son.current;
      if (girdi.onizlemeTusu?.(e)) return;
      // State and open dialogs are read at the moment of the key. Key code 229 marks a key that an
      // input method is handling, even where `isComposing` is false.
      const karar = editorKisayollari(
        { ...girdi.durum(), basili: basili.size > 0, diyalog: !!document.querySelector('dialog[open]') },
        {
          anahtar: e.key,
          kod: e.code,
          meta: e.metaKey,
          ctrl: e.ctrlKey,
          alt: e.altKey,
          shift: e.shiftKey,
          tekrar: e.repeat,
          besteleme: e.isComposing || e.keyCode === 229,
          onlendi: e.defaultPrevented,
          hedef: tusHedefiOku(e.target, document.activeElement, sonBasma),
        },
      );
      if (!karar) return;
      if (karar.onle) e.preventDefault();
      if (karar.eylem) kisayolEyleminiUygula(girdi.ortam, karar.eylem);
    };
    // Pointer listeners run in the capture phase, so a `stopPropagation` deeper in the page can't
    // hide a press or release. `keydown` waits for the bubble phase: inner handlers go first, and
    // their `preventDefault` arrives as `onlendi`.
    const dinleyiciler: [EventTarget, string, EventListener, boolean][] = [
      [window, 'pointerdown', bas as EventListener, true],
      [window, 'pointerup', birak as EventListener, true],
      [window, 'pointercancel', birak as EventListener, true],
      [window, 'blur', temizle, false],
      [document, 'visibilitychange', gizlendi, false],
      [window, 'keydown', tus as EventListener, false],
    ];
    for (const [h, tur, f, yakala] of dinleyiciler) h.addEventListener(tur, f, yakala);
    const kopruyuKaldir = panoKoprusunuKur(document);
    return () => {
      // Removal must pass the same capture flag, or the listener stays attached.
      for (const [h, tur, f, yakala] of dinleyiciler) h.removeEventListener(tur, f, yakala);
      kopruyuKaldir();
    };
  }, []);
}

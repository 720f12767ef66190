/**
 * The editor's top panel store, made once with what its rules need of the
 * page: the last input (pointer or key), the measures of the collage panel's
 * closing animation, and the reports of what the editor shows after every
 * render.
 */
import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useSeciliYayilma } from './editorDilimiKancasi.ts';
import { flushSync } from 'react-dom';
import { gecisleUygula } from '../../ortak/gecis.ts';
import type { ArayuzKipi } from '../../ortak/arayuzKipi.ts';
import type { EditorDurumu } from '../durum/editorDurumu.ts';
import { ustPanelDurumuOlustur, type UstPanelAnligi, type UstPanelDurumu, type UstPanelGozlemi } from '../durum/ustPanelDurumu.ts';

export interface UstPanelGirdisi {
  readonly editor: EditorDurumu;
  readonly dar: boolean;
  readonly kip: ArayuzKipi;
  readonly kaydirici: () => HTMLElement | null;
  /** Fits the canvas to the screen now. */
  readonly boyutlariOlc: () => void;
  /** The editor object's top panel holder, which follows the last input itself; the hook makes its own without it. */
  readonly depo?: UstPanelDurumu;
}

/** The closing classes: the page glides too when it lies wholly inside the scroller. */
export function kapanisSiniflari(kaydirici: HTMLElement | null): string {
  const sayfa = kaydirici?.querySelector<HTMLElement>('[data-yayilma][data-secili] [data-sayfa]');
  if (!kaydirici || !sayfa) return 'kolaj-kapaniyor';
  const k = kaydirici.getBoundingClientRect();
  const s = sayfa.getBoundingClientRect();
  const icinde = s.width > 0 && s.left >= k.left - 1 && s.right <= k.right + 1 && s.top >= k.top - 1 && s.bottom <= k.bottom + 1;
  return icinde ? 'kolaj-kapaniyor kolaj-sayfa-kayar' : 'kolaj-kapaniyor';
}

export function useUstPaneller(g: UstPanelGirdisi): { readonly depo: UstPanelDurumu; readonly durum: UstPanelAnligi } {
  const son = useRef(g);
  son.current = g;
  const isaretci = useRef(false);
  const depoRef = useRef<UstPanelDurumu | null>(g.depo ?? null);
  depoRef.current ??= ustPanelDurumuOlustur({
    taslakBirak: () => son.current.editor.album.taslakBirak(),
    darEkran: () => son.current.dar,
    sonGirdiIsaretci: () => isaretci.current,
    kapanisSiniflari: () => kapanisSiniflari(son.current.kaydirici()),
    gecis: (siniflar, uygula) => gecisleUygula(siniflar, uygula),
    hemenCiz: (is) => {
      flushSync(is);
      son.current.boyutlariOlc();
    },
  });
  const depo = depoRef.current;
  const kendi = !g.depo;
  useEffect(() => {
    if (!kendi) return;
    const basti = () => {
      isaretci.current = true;
    };
    const tus = () => {
      isaretci.current = false;
    };
    document.addEventListener('pointerdown', basti, true);
    document.addEventListener('keydown', tus, true);
    return () => {
      document.removeEventListener('pointerdown', basti, true);
      document.removeEventListener('keydown', tus, true);
    };
  }, [kendi]);
  const { kip } = g;
  useLayoutEffect(() => depo.kipGozle(kip), [depo, kip]);
  const durum = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  return { depo, durum };
}

/**
 * Tells the top panel store what the editor shows after each change of it (`gozle`), reading the
 * current spread itself: a change of spread draws this and nothing of the frame around it. Draws nothing,
 * and is skipped when the editor draws with the same inputs.
 */
export const UstPanelGozcusu = memo(function UstPanelGozcusu({ editor, depo, ...g }: Omit<UstPanelGozlemi, 'yayilma'> & { readonly editor: EditorDurumu; readonly depo: Pick<UstPanelDurumu, 'gozle'> }): null {
  const yayilma = useSeciliYayilma(editor);
  const { duzenlemeGorunumu, dar, tekKutu } = g;
  useLayoutEffect(() => depo.gozle({ yayilma, duzenlemeGorunumu, dar, tekKutu }), [depo, yayilma, duzenlemeGorunumu, dar, tekKutu]);
  return null;
});

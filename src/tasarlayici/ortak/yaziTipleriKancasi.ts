/** Re-rendering a view with text boxes once the faces of its texts are loaded. */
import { useEffect, useReducer } from 'react';
import type { Metin } from '../lib/belge/duzen.ts';
import { metinKutusuDuzelt } from '../lib/belge/metinKutusu.ts';
import { yaziTipiHazirMi, yaziTipiniYukle } from '../lib/metin/satirlar.ts';

function yaziAnahtari(metinler: readonly Metin[]): string {
  return metinler.map((m) => [m.yuz, m.puntoPt, m.metin].join('|')).join('\u0000');
}

/**
 * Makes the calling component re-render once the faces of its texts are
 * loaded, so that lines measured in a fallback face are drawn again. Called
 * during rendering; does nothing when every face is ready.
 */
export function useYaziTipleriniYukle(metinler: readonly Metin[] | null | undefined): void {
  const liste = metinler ?? [];
  const anahtar = yaziAnahtari(liste);
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const eksik = liste.map((m) => metinKutusuDuzelt(m)).filter((m): m is Metin => !!m && !yaziTipiHazirMi(m));
    if (!eksik.length) return;
    let gecerli = true;
    void Promise.allSettled(eksik.map((m) => yaziTipiniYukle(m))).then(() => {
      if (gecerli) yenile();
    });
    return () => {
      gecerli = false;
    };
    // The key stands for the list's content; a new array with the same texts loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anahtar]);
}

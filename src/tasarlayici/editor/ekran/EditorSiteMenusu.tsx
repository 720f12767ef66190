/**
 * The home button slot of the editor header: the button that closes the
 * project and returns to the start screen, and, in the web build, the site's
 * own menu button moved in from under the body and put back on unmount.
 */
import { useLayoutEffect, useRef } from 'react';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import '../../ortak/temel.css';
import '../../ortak/aracCubugu.css';

export interface EditorSiteMenusuOzellikleri {
  readonly gizli?: boolean;
  readonly mesgul?: boolean;
  readonly onBaslangic: () => void;
}

export function EditorSiteMenusu({ gizli = false, mesgul = false, onBaslangic }: EditorSiteMenusuOzellikleri) {
  const yer = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const yuva = yer.current;
    const dugme = [...document.body.children].find((c) => c.classList.contains('kabuk-dugme'));
    if (!yuva || !dugme) return;
    const isaret = document.createComment('site-menusu-yeri');
    dugme.replaceWith(isaret);
    yuva.append(dugme);
    return () => {
      if (isaret.parentNode) isaret.replaceWith(dugme);
    };
  }, []);
  const ad = panelMetinleri('projeyiKapat');
  return (
    <span ref={yer} className="editor-site-menusu" hidden={gizli}>
      <button
        type="button"
        className="proje-donus-dugme"
        data-proje-kapat=""
        data-arac-ipucu=""
        aria-label={ad}
        disabled={mesgul}
        onClick={onBaslangic}
      >
        <svg className="ev-simgesi-dar" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <path d="M4 11l8-7 8 7v9H4z" />
        </svg>
        <svg className="ev-simgesi-genis" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" />
        </svg>
      </button>
    </span>
  );
}

/**
 * The question when leaving the edit view of a spread just emptied: delete
 * it, or keep it as an empty page. A modal dialog with the focus on keep;
 * Escape keeps. A held key acts once: its repeats do nothing inside and are
 * swallowed after the dialog went until the key is released, so they never
 * reach the editor's shortcuts.
 */
import { useEffect, useId, useRef } from 'react';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { ModalPencere } from '../../ortak/ModalPencere.tsx';

export interface BosYayilmaSorusuOzellikleri {
  readonly onSil: () => void;
  readonly onTut: () => void;
}

/** Repeats of the key that answered the dialog are eaten until it is let go. */
function tekrarlariYut(): void {
  const yut = (e: KeyboardEvent) => {
    if (!e.repeat) return birak();
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const birak = () => {
    window.removeEventListener('keydown', yut, true);
    window.removeEventListener('keyup', birak, true);
    window.removeEventListener('blur', birak);
  };
  window.addEventListener('keydown', yut, true);
  window.addEventListener('keyup', birak, true);
  window.addEventListener('blur', birak);
}

export function BosYayilmaSorusu({ onSil, onTut }: BosYayilmaSorusuOzellikleri) {
  const baslikId = useId();
  const tuslaYanitlandi = useRef(false);
  useEffect(
    () => () => {
      if (tuslaYanitlandi.current) tekrarlariYut();
    },
    [],
  );
  return (
    <ModalPencere
      className="bos-yayilma-sorusu"
      aria-labelledby={baslikId}
      data-bos-yayilma-sorusu=""
      odak="[data-bos-tut]"
      onVazgec={onTut}
      onKeyDownCapture={(e) => {
        // The repeats of the Escape that asked the question must not answer it.
        if (e.repeat) {
          e.preventDefault();
          e.stopPropagation();
        } else tuslaYanitlandi.current = true;
      }}
      onKeyUpCapture={() => {
        tuslaYanitlandi.current = false;
      }}
    >
      <h2 id={baslikId}>{t('bosYayilma')}</h2>
      <p>{t('bosYayilmaAciklama')}</p>
      <div className="pencere-dugmeleri">
        <button type="button" data-bos-sil="" onClick={onSil}>
          {t('yayilmayiSil')}
        </button>
        <button type="button" className="tasarlayici-birincil" data-bos-tut="" autoFocus onClick={onTut}>
          {t('bosOlarakTut')}
        </button>
      </div>
    </ModalPencere>
  );
}

/**
 * The project opening view: a status line with an endless bar, shown while the
 * editor's code loads and while the open album is read. `katman` is the
 * overlay drawn above it, `children` what stands above the status line.
 */
import type { ReactNode } from 'react';
import { acilisMetinleri as t } from '../../dil/acilisMetinleri.ts';
import './aciliyor.css';

export function ProjeAciliyor({ katman, children }: { readonly katman?: ReactNode; readonly children?: ReactNode }) {
  return (
    <div className="tasarlayici-alan proje-kurulum" data-proje-aciliyor="" aria-busy="true">
      {katman}
      <div className="proje-kurulum-kap">
        {children}
        <p className="proje-aciliyor" role="status">
          {t('projeAciliyor')}
          <span className="yukleme-cubugu" aria-hidden="true" />
        </p>
      </div>
    </div>
  );
}

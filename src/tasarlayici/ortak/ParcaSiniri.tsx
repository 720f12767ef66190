/**
 * Boundary around parts whose code loads on first need: a part that could not
 * be loaded (`ParcaYuklenemedi`) is replaced by a message instead of leaving
 * the page blank; any other error passes on unchanged.
 */
import { Component, type ReactNode } from 'react';
import { acilisMetinleri as t } from '../../dil/acilisMetinleri.ts';
import { ParcaYuklenemedi } from './parcaYukleme.ts';
import './aciliyor.css';

interface Durum {
  readonly hata: unknown;
}

export class ParcaSiniri extends Component<{ readonly children?: ReactNode }, Durum> {
  override state: Durum = { hata: null };

  static getDerivedStateFromError(hata: unknown): Durum {
    return { hata };
  }

  override render() {
    const { hata } = this.state;
    if (hata === null) return this.props.children;
    if (!(hata instanceof ParcaYuklenemedi)) throw hata;
    return (
      <div className="tasarlayici-alan proje-kurulum" data-parca-yuklenemedi="">
        <div className="proje-kurulum-kap">
          <p className="proje-aciliyor" role="alert">
            {t('ekranYuklenemedi')}
          </p>
        </div>
      </div>
    );
  }
}

/** The closed book's cover: a textured panel with a framed title in capitals and an optional subtitle. */
import { kapakAcikYaziMi, KAPAK_RENGI } from './kitap.ts';
import './onizleme.css';

export interface KitapKapagiOzellikleri {
  readonly yazi: string;
  readonly alt?: string;
  readonly renk?: string;
}

export function KitapKapagi({ yazi, alt, renk = KAPAK_RENGI }: KitapKapagiOzellikleri) {
  return (
    <div className="kitap-kapagi" data-kapak-yazisi={kapakAcikYaziMi(renk) ? 'acik' : 'koyu'} style={{ backgroundColor: renk }}>
      <div className="kitap-kapagi-cerceve">
        <span className="kitap-kapagi-baslik">{yazi.toLocaleUpperCase()}</span>
        {alt ? <span className="kitap-kapagi-alt">{alt}</span> : null}
      </div>
    </div>
  );
}

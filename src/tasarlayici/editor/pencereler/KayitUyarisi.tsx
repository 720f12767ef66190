/**
 * The red panel over the working area while the open album is not being
 * stored: unreadable, open in another window, or the last write failed.
 * Each case has its section with a title, a text of what is and is not being
 * saved, and the buttons that hand the choice back to the editor.
 */
import type { ReactNode } from 'react';
import { masaustuMetinleri as m } from '../../../dil/masaustuMetinleri.ts';
import { platformParametreleri } from '../../../dil/metin.ts';
import { masaustuMu } from '../../masaustu/kopru.ts';
import type { KayitUyarisiGirdileri } from '../kurallar/cikisOnayi.ts';
import './kayitUyarisi.css';

/** Every stretch between a pair of "**" is bold; an unpaired marker leaves the rest bold. */
export function kalinYaziCoz(metin: string): ReactNode[] {
  return metin.split('**').map((parca, i) => (i % 2 === 1 ? <strong key={i}>{parca}</strong> : parca));
}

export function KayitUyarisi({ okunamadi, ikinciSekme, yazmaPatladi, onYenidenDene, onYokSay, onKilidiDene, onYazmayiDene }: KayitUyarisiGirdileri) {
  if (!okunamadi && !ikinciSekme && !yazmaPatladi) return null;
  const p = platformParametreleri();
  return (
    <div className="kayit-uyarisi" data-kayit-uyarisi="" role="alert">
      {okunamadi ? (
        <section data-uyari-bolumu="okunamadi">
          <h3>{m('okunamadiBaslik')}</h3>
          <p>{kalinYaziCoz(m('okunamadiMetin', p))}</p>
          <div className="kayit-uyarisi-dugmeleri">
            <button type="button" className="kayit-uyarisi-dolu" onClick={onYenidenDene}>
              {m('yenidenAcmayiDene')}
            </button>
            <button type="button" className="kayit-uyarisi-cerceve" onClick={onYokSay}>
              {m('eskiyiSilDevamEt')}
            </button>
          </div>
        </section>
      ) : null}
      {ikinciSekme ? (
        <section data-uyari-bolumu="ikinci">
          <h3>{m('ikinciBaslik', p)}</h3>
          <p>{kalinYaziCoz(m('ikinciMetin', p))}</p>
          <div className="kayit-uyarisi-dugmeleri">
            <button type="button" className="kayit-uyarisi-dolu" onClick={onKilidiDene}>
              {m('obururKapattim', p)}
            </button>
          </div>
        </section>
      ) : null}
      {yazmaPatladi ? (
        <section data-uyari-bolumu="yazma">
          <h3>{m('yazmaBaslik', p)}</h3>
          <p>{kalinYaziCoz(`${m(masaustuMu() ? 'yazmaSebepMac' : 'yazmaSebepWeb', p)} ${m('yazmaMetin', p)}`)}</p>
          <div className="kayit-uyarisi-dugmeleri">
            {/* The editor keeps its focus and selection: pressing does not move the focus here. */}
            <button type="button" className="kayit-uyarisi-dolu" onMouseDown={(e) => e.preventDefault()} onClick={onYazmayiDene}>
              {m('yenidenDene')}
            </button>
          </div>
        </section>
      ) : null}
    </div>
  );
}

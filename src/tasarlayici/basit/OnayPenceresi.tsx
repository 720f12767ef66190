/**
 * The confirmation before a destructive step (start over, delete a page):
 * a backdrop over everything, a box with its title, body and two buttons. The
 * cancel button is focused; Escape cancels; a click on the backdrop does nothing.
 */
import { useEffect, useRef } from 'react';
import { Simge } from './Simge.tsx';
import { komutTusuMu, useBelgeTuslari } from './belgeTuslariKancasi.ts';
import { odakTuzagi } from '../ortak/odakTuzagi.ts';

export interface OnayPenceresiOzellikleri {
  readonly baslik: string;
  readonly govde: string;
  readonly onayEtiketi: string;
  readonly iptalEtiketi: string;
  readonly ikon?: string;
  readonly onOnay: () => void;
  readonly onIptal: () => void;
}

export function OnayPenceresi({ baslik, govde, onayEtiketi, iptalEtiketi, ikon, onOnay, onIptal }: OnayPenceresiOzellikleri) {
  const kutu = useRef<HTMLDivElement>(null);
  const iptal = useRef<HTMLButtonElement>(null);
  useEffect(() => iptal.current?.focus({ preventScroll: true }), []);
  useBelgeTuslari((e) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onIptal();
    } else if (e.key === 'Tab') {
      odakTuzagi(e, kutu.current);
      e.stopPropagation();
    } else if (komutTusuMu(e)) e.stopPropagation();
  });
  return (
    <div className="basit-onay-perdesi" data-onay-penceresi="">
      <div ref={kutu} className="basit-onay-kutusu" role="alertdialog" aria-modal="true" aria-labelledby="basit-onay-baslik" aria-describedby="basit-onay-govde">
        {ikon ? <Simge ad={ikon} boy={22} /> : null}
        <h2 id="basit-onay-baslik">{baslik}</h2>
        <p id="basit-onay-govde">{govde}</p>
        <div className="basit-onay-dugmeleri">
          <button ref={iptal} type="button" className="basit-dugme" data-onay-iptal="" onClick={onIptal}>
            {iptalEtiketi}
          </button>
          <button type="button" className="basit-dugme basit-ana-dugme" data-onay-evet="" onClick={onOnay}>
            {onayEtiketi}
          </button>
        </div>
      </div>
    </div>
  );
}

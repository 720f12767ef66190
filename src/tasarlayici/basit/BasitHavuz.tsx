/**
 * The full-screen photo pool of the simple editor: all photos, to change the
 * selected box's photo, or the unplaced ones, to add one to the page. Each
 * card tells where its photo lies and what choosing it would do.
 */
import { useLayoutEffect, useRef } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KayipFotoKarti } from '../ortak/KayipFoto.tsx';
import { Simge } from './Simge.tsx';
import { useBelgeTuslari } from './belgeTuslariKancasi.ts';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import { odakTuzagi } from '../ortak/odakTuzagi.ts';

export type HavuzFotosu = Pick<FotoKaydi, 'id' | 'dosyaAdi' | 'onizlemeUrl'>;

export interface BasitHavuzOzellikleri {
  readonly fotolar: readonly HavuzFotosu[];
  /** Photo id → spread index of the placed photos. */
  readonly sayfalar: ReadonlyMap<string, number>;
  /**
   * Zero-based, like the values in `sayfalar`; the texts add 1, so index 0 is shown as 1.
   */
  readonly buSayfa: number;
  readonly seciliFoto?: string;
  readonly ekle?: boolean;
  readonly onSec: (id: string) => void;
  readonly onKapat: () => void;
}

/**
 * At most one of the two is set: a badge marks a photo of this spread, a note tells the effect of
 * choosing it. An unplaced photo has neither.
 */
interface KartBilgisi {
  readonly rozet?: string;
  readonly not?: string;
}

/** The badge and the note of one card. */
export function havuzKartBilgisi(id: string, p: Pick<BasitHavuzOzellikleri, 'sayfalar' | 'buSayfa' | 'seciliFoto' | 'ekle'>): KartBilgisi {
  const sayfa = p.sayfalar.get(id);
  // Compared with undefined, not tested for truth, because index 0 is a valid spread.
  if (sayfa === undefined) return {};
  // When adding on spread 2, a photo on spread 2 gets the badge, and one on spread 4 gets the move
  // note with n = 5.
  if (p.ekle) return sayfa === p.buSayfa ? { rozet: b('buYayilmada') } : { not: b('buradanTasinir', { n: sayfa + 1 }) };
  // Tested before the swap notes, since the selected photo also lies on a spread and would
  // otherwise be offered in exchange for itself.
  if (id === p.seciliFoto) return { rozet: b('buYayilmada') };
  return { not: sayfa === p.buSayfa ? b('buradakiyleDegisir') : b('yayilmadakiyleDegisir', { n: sayfa + 1 }) };
}

export function BasitHavuz({ fotolar, sayfalar, buSayfa, seciliFoto, ekle = false, onSec, onKapat }: BasitHavuzOzellikleri) {
  const ince = useInceIsaretci();
  const kok = useRef<HTMLDivElement>(null);
  const kapat = useRef<HTMLButtonElement>(null);
  // The focused element must be remembered before focus moves to the close button, or the button
  // itself would be stored. The empty list makes this run at mount and unmount, not when props
  // change.
  useLayoutEffect(() => {
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    kapat.current?.focus({ preventScroll: true });
    return () => {
      // The earlier element may have left the page while the pool was open; focus goes back to it
      // only if it is still in the document.
      if (onceki?.isConnected) onceki.focus({ preventScroll: true });
    };
  }, []);
  // Used twice, as the visible heading and as the dialog's accessible name, so the two cannot
  // differ.
  const baslik = ekle ? b('ekleBaslik', { sayfa: buSayfa + 1 }) : b('fotograflar');
  useBelgeTuslari(
    (e) => {
      // The missing-photo dialog opened from a card handles its own keys.
      if (e.target instanceof Element && e.target.closest('[data-kayip-foto-penceresi]')) return;
      // Escape ends here: stopping it keeps handlers further along from acting on the same key,
      // and the return keeps it out of the focus trap.
      if (e.key === 'Escape') {
        e.stopPropagation();
        e.preventDefault();
        onKapat();
        return;
      }
      // The root is read from the ref at key time, so it need not be in the dependency list.
      odakTuzagi(e, kok.current);
    },
    [onKapat],
  );
  return (
    <div ref={kok} className="basit-havuz" role="dialog" aria-modal="true" aria-label={baslik} data-foto-havuzu="" data-havuz-ekle={ekle ? '' : undefined}>
      <div className="basit-havuz-paneli">
        <div className="basit-havuz-basi">
          <h2>{baslik}</h2>
          <button ref={kapat} type="button" className="basit-simge-dugme" aria-label={b('kapat')} onClick={onKapat}>
            <Simge ad="kapat" />
          </button>
        </div>
        {ekle ? (
          <p className="basit-havuz-ipucu" data-havuz-ekle-ipucu="">
            {isaretciyeGoreMetin('ekleIpucu', ince, { sayfa: buSayfa + 1 })}
          </p>
        ) : null}
        <div className="basit-havuz-izgarasi">
          {fotolar.map((f, i) => {
            const { rozet, not } = havuzKartBilgisi(f.id, { sayfalar, buSayfa, seciliFoto, ekle });
            // With at most one of them set, this picks whichever exists; the button's label then
            // appends it after the photo's position in the list.
            const ek = rozet ?? not;
            return (
              <KayipFotoKarti key={f.id} id={f.id} ad={f.dosyaAdi}>
                <button
                  type="button"
                  className="basit-havuz-foto"
                  data-havuz-foto={f.id}
                  aria-current={f.id === seciliFoto ? 'true' : undefined}
                  aria-label={`${b('fotograflar')} ${i + 1}${ek ? `, ${ek}` : ''}`}
                  onClick={() => onSec(f.id)}
                >
                  {f.onizlemeUrl ? <img src={f.onizlemeUrl} alt="" loading="lazy" decoding="async" /> : null}
                  {rozet ? <span className="basit-havuz-rozet">{rozet}</span> : null}
                  {not ? (
                    <span className="basit-havuz-not" data-havuz-takas="">
                      <Simge ad={ekle ? 'ileriTasi' : 'takas'} boy={12} kalinlik={1.8} />
                      {not}
                    </span>
                  ) : null}
                </button>
              </KayipFotoKarti>
            );
          })}
        </div>
      </div>
    </div>
  );
}

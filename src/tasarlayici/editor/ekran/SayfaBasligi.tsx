/**
 * The thin toolbar over the top edge of a spread in the album overview: flip
 * the spread, open it for editing, step to the previous or next collage, open
 * the collage panel, and the spread number. A press on the toolbar outside
 * its buttons starts the spread drag; a click that did not end a moved drag
 * selects the spread as a page. It draws and forwards: every action is the
 * editor's.
 */
import { useMemo, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { baskiKalitesi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { yayilmaDoluMu, type Olcu, type Yayilma } from '../../lib/belge/duzen.ts';
import { komsuKolajKodu } from '../../lib/doldur/oneriler.ts';
import { useKatalogHazir } from '../kancalar/katalogHazirKancasi.ts';
import { AracSimgesi } from '../../ortak/AracSimgesi.tsx';
import { aracIpucuNitelikleri } from '../../ortak/CubukIpucu.tsx';
import type { KutuFotosu } from '../../yuzey/FotoKutusu.tsx';
import './sayfaBasligi.css';

/** Spreads narrower than this get the narrow header. */
export const SAYFA_BASLIGI_DAR_PX = 320;

export interface SayfaBasligiOzellikleri {
  readonly yayilma: Yayilma;
  readonly fotolar: ReadonlyMap<string, KutuFotosu>;
  readonly olcu: Olcu;
  readonly numara: number;
  /** The collage panel is open for this spread. */
  readonly acik: boolean;
  /** The toolbar is inert. */
  readonly gizli: boolean;
  readonly dar: boolean;
  /** Flipping would change the spread. */
  readonly cevrilebilir: boolean;
  readonly onCevir: () => void;
  readonly onKolaj: (kod: string) => void;
  readonly onKolajlar: () => void;
  readonly onDuzenle: () => void;
  readonly onSayfaSec: () => void;
  /** A press that may become a drag; `tasindi` marks it moved, so that its click selects nothing. */
  readonly onSurukleBasla: (e: ReactPointerEvent<HTMLDivElement>, tasindi: () => void) => void;
}

/** The previous and next collage codes of a spread; none unless the photo of some box is known. */
export function komsuKolajlar(
  yayilma: Pick<Yayilma, 'sablon' | 'kutular'>,
  fotolar: ReadonlyMap<string, KutuFotosu>,
  olcu: Olcu,
): { readonly onceki: string | null; readonly sonraki: string | null } {
  const kutuFotolari = yayilma.kutular.map((k) => fotolar.get(k.foto) ?? null);
  if (!kutuFotolari.some((f) => f !== null)) return { onceki: null, sonraki: null };
  return {
    onceki: komsuKolajKodu(yayilma.sablon, kutuFotolari, -1, olcu, baskiKalitesi),
    sonraki: komsuKolajKodu(yayilma.sablon, kutuFotolari, 1, olcu, baskiKalitesi),
  };
}

/** Whether the event's target is a button of the toolbar other than the number. */
function baskaDugmede(hedef: EventTarget | null): boolean {
  const dugme = (hedef as Element | null)?.closest?.('button');
  return !!dugme && !dugme.classList.contains('sayfa-arac-numara');
}

/** A collage arrow: off without a neighbouring collage (`kod` null); `kod` undefined while the catalogue is built, then `sor` finds it. */
function KolajOku({ ad, simge, kod, sor, onKolaj }: { ad: string; simge: string; kod: string | null | undefined; sor: () => string | null; onKolaj: (kod: string) => void }) {
  const tikla = () => {
    const k = kod === undefined ? sor() : kod;
    if (k !== null) onKolaj(k);
  };
  return (
    <button type="button" aria-label={ad} data-arac-ipucu="" disabled={kod === null} onClick={tikla}>
      <AracSimgesi ad={simge} />
    </button>
  );
}

export function SayfaBasligi(p: SayfaBasligiOzellikleri) {
  const { yayilma, fotolar, olcu } = p;
  const tasindi = useRef(false);
  // The neighbours wait for the catalogue, built after the first paint; an arrow clicked before asks at once.
  const katalogHazir = useKatalogHazir(olcu);
  const komsu = useMemo(
    () => (katalogHazir || !yayilma.kutular.some((k) => fotolar.has(k.foto)) ? komsuKolajlar(yayilma, fotolar, olcu) : undefined),
    [katalogHazir, yayilma, fotolar, olcu],
  );
  const sor = (yon: 'onceki' | 'sonraki') => () => komsuKolajlar(yayilma, fotolar, olcu)[yon];
  const bos = !yayilmaDoluMu(yayilma);

  const basildi = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    tasindi.current = false;
    if (baskaDugmede(e.target)) return;
    p.onSurukleBasla(e, () => {
      tasindi.current = true;
    });
  };
  const tiklandi = (e: MouseEvent<HTMLDivElement>) => {
    e.stopPropagation();
    if (e.button !== 0 || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (baskaDugmede(e.target)) return;
    // A keyboard activation (detail 0) selects even after a drag.
    if (e.detail > 0 && tasindi.current) return;
    p.onSayfaSec();
  };
  const numaraTusu = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
  };

  return (
    <div
      role="group"
      aria-label={t('yayilmaAraclari', { n: p.numara })}
      className="sayfa-basligi"
      data-sayfa-basligi=""
      data-dar-araclar={p.dar ? '' : undefined}
      data-acik={p.acik ? '' : undefined}
      inert={p.gizli}
      onPointerDown={basildi}
      onPointerCancel={() => {
        tasindi.current = true;
      }}
      onClick={tiklandi}
      onDoubleClick={(e) => e.stopPropagation()}
    >
      {bos ? null : (
        <>
          <button
            type="button"
            aria-label={t('buSayfayiCevir')}
            {...aracIpucuNitelikleri(t('sayfayiCevir'))}
            disabled={!p.cevrilebilir}
            onClick={p.onCevir}
          >
            <AracSimgesi ad="sayfaCevir" />
          </button>
          <button type="button" className="sayfa-duzenle" aria-label={t('buSayfayiDuzenle')} data-arac-ipucu="" onClick={p.onDuzenle}>
            <AracSimgesi ad="duzenle" />
          </button>
        </>
      )}
      {bos ? (
        <span className="sayfa-bos-etiketi">{t('bosYayilma')}</span>
      ) : (
        <>
          <KolajOku ad={t('oncekiKolaj')} simge="oncekiOk" kod={komsu?.onceki} sor={sor('onceki')} onKolaj={p.onKolaj} />
          <button
            type="button"
            aria-label={t('kolajlar')}
            {...aracIpucuNitelikleri(t('buYayilmaninKolajlari'))}
            aria-expanded={p.acik}
            aria-controls="ust-arac-icerigi"
            onClick={p.onKolajlar}
          >
            <AracSimgesi ad="dortKare" />
          </button>
          <KolajOku ad={t('sonrakiKolaj')} simge="sonrakiOk" kod={komsu?.sonraki} sor={sor('sonraki')} onKolaj={p.onKolaj} />
        </>
      )}
      <button type="button" className="sayfa-arac-numara" aria-label={t('sayfaBilgisiniGoster', { n: p.numara })} data-arac-ipucu="" onKeyDown={numaraTusu}>
        {p.numara}
      </button>
    </div>
  );
}


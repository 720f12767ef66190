/**
 * The simple mode's tool for one photo box, laid over the selected box while
 * the screen crops: the crop form pans, pinches and zooms, the view form
 * straightens and mirrors. The gestures live in `kirpmaHareketi`; this layer
 * only forwards pointer, wheel and control events to it and draws the faint
 * copy, the direction arrows, the hint, the warning and the bar below.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { basitMetinleri as b, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import { yerelSayi } from '../../dil/metin.ts';
import type { Kirpma, Kutu, Olcu } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';
import { tonDegisikMi, tonEkranFiltresi } from '../lib/geometri/ton.ts';
import { UcteBirIzgara } from '../ortak/UcteBirIzgara.tsx';
import { FotoAcisiKaydiragi } from '../ortak/FotoAcisiKaydiragi.tsx';
import { OK_TUSLARI } from '../ortak/okTuslari.ts';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import { aynaVeAci, kirpmaStili, kutuYuzdeKonumu } from '../lib/kisi/basitIslemler.ts';
import { aciSiniri, dugmelerKapali, kirpmaHareketiOlustur, olcekSiniri, yonOklari, type Gorunus, type KirpmaYonu } from './lib/kirpmaHareketi.ts';
import { Simge, type SimgeAdi } from './Simge.tsx';
import './kirpma.css';

export interface BasitKirpmaOzellikleri {
  readonly kutu: Kutu;
  readonly foto: Pick<FotoKaydi, 'genislikPx' | 'yukseklikPx' | 'onizlemeUrl'>;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  readonly arac?: 'kirp' | 'gorunum';
  readonly uyari: string;
  readonly onKirpma: (kirpma: Kirpma) => void;
  readonly onHareketBitti: () => void;
  readonly onGorunum?: (g: Gorunus) => void;
  readonly onGorunumBitti?: () => void;
  readonly onBitti: () => void;
  /** Where the hint, the mirror note and the cut warning go, beside the spread; without it they follow the bar. */
  readonly metinYeri?: HTMLElement | null;
}

const OK_SIMGELERI: Readonly<Record<KirpmaYonu, SimgeAdi>> = { sol: 'sol', sag: 'sag', ust: 'yukari', alt: 'asagi' };
/** How far an arrow key moves the photo, as a share of the layer's width; ten times that with Shift. */
export const OK_ADIMI_ORANI = 0.02;
const aciMetni = (v: number) => `${yerelSayi(Math.round(v * 10) / 10)}°`;

function Ok({ yon }: { readonly yon: KirpmaYonu }) {
  return (
    <span className={`basit-kirpma-ok basit-kirpma-ok-${yon}`} data-kirpma-ok={yon} aria-hidden="true">
      <Simge ad={OK_SIMGELERI[yon]} boy={16} kalinlik={2} />
    </span>
  );
}

export function BasitKirpma(p: BasitKirpmaOzellikleri) {
  const gorunumFormu = p.arac === 'gorunum' && !!p.onGorunum;
  const ince = useInceIsaretci();
  const katman = useRef<HTMLDivElement>(null);
  // The box, photo and callbacks are read through a holder refreshed before each paint.
  const son = useRef(p);
  useLayoutEffect(() => {
    son.current = p;
  });
  // Bounds are fixed at mount: the screen mounts the layer afresh after every undo or redo.
  const [sinirlar] = useState(() => ({ olcek: olcekSiniri(p.kutu), aci: aciSiniri(p.kutu) }));
  const [hareket] = useState(() =>
    kirpmaHareketiOlustur({
      kutu: () => son.current.kutu,
      foto: () => son.current.foto,
      katmanGenisligi: () => katman.current?.getBoundingClientRect().width ?? 0,
      onKirpma: (k) => son.current.onKirpma(k),
      onHareketBitti: () => son.current.onHareketBitti(),
      onGorunum: (g) => son.current.onGorunum?.(g),
      onGorunumBitti: () => son.current.onGorunumBitti?.(),
      onBitti: () => son.current.onBitti(),
    }),
  );
  useEffect(() => () => hareket.sok(), [hareket]);

  // Wheel and touch-move need non-passive listeners, so that the page neither scrolls nor zooms under the layer.
  useEffect(() => {
    const o = katman.current;
    if (!o) return;
    const teker = (e: WheelEvent) => {
      if (e.cancelable) e.preventDefault();
      hareket.teker(e.deltaY, e.deltaMode === WheelEvent.DOM_DELTA_LINE);
    };
    const dokunma = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    o.addEventListener('wheel', teker, { passive: false });
    o.addEventListener('touchmove', dokunma, { passive: false });
    return () => {
      o.removeEventListener('wheel', teker);
      o.removeEventListener('touchmove', dokunma);
    };
  }, [hareket]);

  const bas = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    hareket.basildi(e.pointerId, e.clientX, e.clientY);
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that cannot be captured still drives the gesture while over the layer.
    }
  };
  const birak = (e: ReactPointerEvent<HTMLDivElement>) => hareket.birakildi(e.pointerId);

  const { kutu, foto } = p;
  const W = foto.genislikPx;
  const H = foto.yukseklikPx;
  const gorunus = aynaVeAci(kutu);
  const oklar = W > 0 && H > 0 ? yonOklari(W, H, kutu) : [];
  const kapali = dugmelerKapali(kutu.kirpma.olcek, sinirlar.olcek);
  const konum = kutuYuzdeKonumu(kutu, p.olcu);
  const hayalet = W > 0 && H > 0 ? kirpmaStili(W, H, kutu, kutu.kirpma) : null;
  const gorunum = gorunumDuzelt(kutu);
  const filtre = tonDegisikMi(gorunum.ton) ? tonEkranFiltresi(gorunum.ton) : undefined;
  const donuk = gorunum.aciDerece !== 0 ? `rotate(${gorunum.aciDerece}deg)` : undefined;

  // The hint, the mirror note and the cut warning never lie over the photo being framed.
  const metinler = (
    <div className="basit-kirpma-metinleri" data-kirpma-metinleri="">
      <span className="basit-kirpma-ipucu" data-kirpma-ipucu="">
        {gorunumFormu ? isaretciyeGoreMetin('duzeltIpucu', ince) : isaretciyeGoreMetin('kirpIpucu', ince)}
      </span>
      {gorunumFormu && gorunus.ayna ? (
        <span className="basit-kirpma-not" data-ayna-notu="" role="status">
          {b('aynaNotu')}
        </span>
      ) : null}
      {p.uyari ? (
        <p className="basit-kirpma-uyari" data-kirpma-uyari="" role="status">
          {p.uyari}
        </p>
      ) : null}
    </div>
  );
  return (
    <>
      <div
        ref={katman}
        className="basit-kirpma-katmani"
        role="group"
        aria-label={b(gorunumFormu ? 'dondurAynala' : 'buyutKaydir')}
        data-kirpma-katmani=""
        style={{ ...konum, transform: donuk }}
        // In the crop form the arrows move the photo inside its box, for those who do not drag.
        tabIndex={gorunumFormu ? undefined : 0}
        onKeyDown={(e) => {
          const yon = gorunumFormu || e.altKey || e.ctrlKey || e.metaKey ? undefined : OK_TUSLARI[e.key];
          if (!yon) return;
          e.preventDefault();
          e.stopPropagation();
          const adim = (katman.current?.getBoundingClientRect().width ?? 0) * OK_ADIMI_ORANI * (e.shiftKey ? 10 : 1);
          hareket.kaydir(yon[0] * adim, yon[1] * adim);
        }}
        onKeyUp={(e) => {
          if (!OK_TUSLARI[e.key]) return;
          e.stopPropagation();
          hareket.kaydirmaBitti();
        }}
        onBlur={() => hareket.kaydirmaBitti()}
        onPointerDown={bas}
        onPointerMove={(e) => hareket.oynadi(e.pointerId, e.clientX, e.clientY)}
        onPointerUp={birak}
        onPointerCancel={birak}
        onLostPointerCapture={birak}
      >
        {hayalet && foto.onizlemeUrl ? (
          <img className="basit-kirpma-hayalet" data-kirpma-hayalet="" src={foto.onizlemeUrl} alt="" draggable={false} style={{ ...hayalet, filter: filtre }} />
        ) : null}
        {oklar
          .filter((y) => y !== 'ust')
          .map((y) => (
            <Ok key={y} yon={y} />
          ))}
        <div className="basit-kirpma-ust">{oklar.includes('ust') ? <Ok yon="ust" /> : null}</div>
        {gorunumFormu ? <UcteBirIzgara /> : null}
      </div>
      {p.metinYeri ? createPortal(metinler, p.metinYeri) : null}
      <div className="basit-kirpma-cubugu" data-kirpma-cubugu="" data-arac={gorunumFormu ? 'gorunum' : 'kirp'} data-gorunum-cubugu={gorunumFormu ? '' : undefined}>
        {p.metinYeri ? null : metinler}
        {gorunumFormu ? (
          <>
            <Simge ad="dondur" />
            <FotoAcisiKaydiragi
              className="basit-kirpma-kaydirici"
              min={-sinirlar.aci}
              max={sinirlar.aci}
              step={0.5}
              value={gorunus.aci}
              aria-label={b('duzelt')}
              aria-valuetext={aciMetni(gorunus.aci)}
              onChange={(e) => hareket.aci(Number(e.currentTarget.value))}
              onPointerUp={() => hareket.aciBirakildi()}
              onBlur={() => hareket.aciBirakildi()}
            />
            <span className="basit-kirpma-aci" data-aci-degeri="">
              {aciMetni(gorunus.aci)}
            </span>
            <button
              type="button"
              className="basit-simge-dugme"
              data-aci-sifirla=""
              data-gizli={gorunus.aci === 0 ? '' : undefined}
              disabled={gorunus.aci === 0}
              aria-label={b('duzeltmeyiSifirla')}
              title={b('duzeltmeyiSifirla')}
              onClick={() => hareket.aciSifirla()}
            >
              <Simge ad="bastan" />
            </button>
            <button type="button" className="basit-dugme" data-aynala="" aria-pressed={gorunus.ayna} onClick={() => hareket.aynala()}>
              <Simge ad="ayna" />
              <span>{b('aynala')}</span>
            </button>
          </>
        ) : (
          <>
            <button type="button" className="basit-simge-dugme" aria-label={b('kucult')} disabled={kapali.kucult} onClick={() => hareket.dugme(false)}>
              <Simge ad="eksi" />
            </button>
            <input
              type="range"
              className="basit-kirpma-kaydirici"
              min={1}
              max={sinirlar.olcek}
              step={0.01}
              value={kutu.kirpma.olcek}
              aria-label={b('buyutme')}
              onChange={(e) => hareket.olcekKaydirici(Number(e.currentTarget.value))}
              onPointerUp={() => hareket.olcekKaydiriciBirakildi()}
              onBlur={() => hareket.olcekKaydiriciBirakildi()}
            />
            <button type="button" className="basit-simge-dugme" aria-label={b('buyut')} disabled={kapali.buyut} onClick={() => hareket.dugme(true)}>
              <Simge ad="arti" />
            </button>
          </>
        )}
        <button type="button" className="basit-dugme basit-ana-dugme" data-kirpma-tamam="" onClick={() => hareket.tamam()}>
          {b('tamam')}
        </button>
      </div>
    </>
  );
}

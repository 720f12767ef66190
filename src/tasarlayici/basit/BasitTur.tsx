/**
 * The simple editor's guided tour: nine steps that dim the screen, light one
 * area of the live editor, place a small card beside it and play a looping
 * demonstration over the real photos. The tour takes every pointer input
 * while it shows and changes nothing in the album; Escape ends only the tour.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { basitMetinleri as b, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import type { Olcu } from '../lib/belge/duzen.ts';
import type { KolajSecenegi } from './BasitKolajSecici.tsx';
import { KolajDemosu, TanitimDemosu, azHareketIsteniyor } from './TanitimDemosu.tsx';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import { TUR_ADIMLARI, TUR_HEDEFLERI, demoSuresi, type Dikdortgen } from './lib/turDemolari.ts';
import { KART_BOYU, kartOrtalayicisiOlustur, kartOrtasi, turKartiYeri, type GuvenliPaylar } from './lib/turKarti.ts';
import { turHedefAlanlari } from './lib/turSahnesi.ts';
import { odakTuzagi } from '../ortak/odakTuzagi.ts';
import './tur.css';

export interface KolajOrnegi {
  readonly secenekler: readonly KolajSecenegi[];
  readonly simdiki: string;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
}

export interface BasitTurOzellikleri {
  readonly kok: HTMLElement;
  readonly onBitti: () => void;
  readonly kolajOrnegi: KolajOrnegi | null;
}

/**
 * One reading of the layout. isik is the padded spotlight, or null when the step has no target or
 * it is not in the page. surum rises by one with each reading and is handed to the demo along with
 * it.
 */
interface Olcum {
  readonly isik: Dikdortgen | null;
  readonly alanlar: readonly Dikdortgen[];
  readonly W: number;
  readonly H: number;
  readonly surum: number;
  readonly guvenli: GuvenliPaylar;
}

const ISIK_PAYI = 6;
const SIFIR: GuvenliPaylar = { sol: 0, sag: 0, ust: 0, alt: 0 };

/**
 * Reads the margins to keep free from the computed padding of a hidden element, so the stylesheet
 * decides them. A value that does not parse counts as 0, as does a missing element.
 */
function paylariOku(el: HTMLElement | null): GuvenliPaylar {
  if (!el) return SIFIR;
  const s = getComputedStyle(el);
  const px = (v: string) => parseFloat(v) || 0;
  return { sol: px(s.paddingLeft), sag: px(s.paddingRight), ust: px(s.paddingTop), alt: px(s.paddingBottom) };
}

/**
 * A step change sets off a chain of layout effects: the target is measured, the card is placed
 * from that reading, then its content height is read and, if it differs, the card is placed again.
 * As these run before the browser paints, the intermediate positions are not seen.
 */
export function BasitTur({ kok, onBitti, kolajOrnegi }: BasitTurOzellikleri) {
  const ince = useInceIsaretci();
  // Passed as an initialiser, so the setting is read once per opening; a change while the tour
  // shows takes effect the next time.
  const [azHareket] = useState(azHareketIsteniyor);
  const [adim, adimKoy] = useState(0);
  const [olcum, olcumKoy] = useState<Olcum>(() => ({ isik: null, alanlar: [], W: innerWidth, H: innerHeight, surum: 0, guvenli: SIFIR }));
  const [boy, boyKoy] = useState(KART_BOYU);
  // The counter's value is never read. Raising it only forces a render when the centring helper
  // calls back, so that ortadaMi is asked again.
  const [, yenile] = useState(0);
  const [ortalayici] = useState(() => kartOrtalayicisiOlustur(() => yenile((n) => n + 1)));
  const kart = useRef<HTMLDivElement>(null);
  const anaDugme = useRef<HTMLButtonElement>(null);
  const paylar = useRef<HTMLDivElement>(null);
  // Keeps the latest callback within reach of the key listener, which is attached once and would
  // otherwise hold the one from the first render.
  const bitti = useRef(onBitti);
  bitti.current = onBitti;

  const a = TUR_ADIMLARI[adim];
  const son = adim === TUR_ADIMLARI.length - 1;

  // Measure on each step and whenever the window changes size or turns.
  useLayoutEffect(() => {
    const hedef = a.hedef ? kok.querySelector<HTMLElement>(TUR_HEDEFLERI[a.hedef]) : null;
    // Must come before the measurement, since scrolling moves the target's box.
    hedef?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const olc = () => {
      const W = innerWidth;
      const H = innerHeight;
      // The target may have left the page since it was looked up; its box would then be all zeros,
      // so it is treated as absent.
      const r = hedef?.isConnected ? hedef.getBoundingClientRect() : null;
      const isik = r ? { left: r.left - ISIK_PAYI, top: r.top - ISIK_PAYI, width: r.width + 2 * ISIK_PAYI, height: r.height + 2 * ISIK_PAYI } : null;
      // The updater form takes surum from the previous reading, which keeps olcum out of the
      // effect's dependencies and avoids a measuring loop.
      olcumKoy((o) => ({ isik, alanlar: turHedefAlanlari(a.demo, kok, W, H), W, H, surum: o.surum + 1, guvenli: paylariOku(paylar.current) }));
    };
    olc();
    // The screen lays itself out anew after a resize (its media queries), so the reading waits for that frame;
    // a target that changes size without a window resize is read again too.
    let kare = 0;
    const sonraOlc = () => {
      // Several resize events before the next frame collapse into one reading.
      cancelAnimationFrame(kare);
      kare = requestAnimationFrame(olc);
    };
    addEventListener('resize', sonraOlc);
    addEventListener('orientationchange', sonraOlc);
    // The observer's first report is the size just read.
    let ilk = true;
    const gozcu =
      typeof ResizeObserver === 'function' && hedef
        ? new ResizeObserver(() => {
            if (!ilk) sonraOlc();
            ilk = false;
          })
        : null;
    if (gozcu && hedef) gozcu.observe(hedef);
    return () => {
      // A reading still waiting would otherwise run after the step change and overwrite the new
      // step's measurement with the old target.
      cancelAnimationFrame(kare);
      gozcu?.disconnect();
      removeEventListener('resize', sonraOlc);
      removeEventListener('orientationchange', sonraOlc);
    };
  }, [a, kok]);

  // The card's full content height, for the next placement.
  useLayoutEffect(() => {
    const k = kart.current;
    if (!k) return;
    // scrollHeight includes content cut off by the maximum height, so a clipped card still reports
    // what it really needs. The comparison with boy ends the cycle, because boy is itself a
    // dependency.
    const yeni = Math.ceil(k.scrollHeight);
    if (yeni > 0 && yeni !== boy) boyKoy(yeni);
  }, [adim, olcum, boy, ince]);

  useLayoutEffect(() => {
    anaDugme.current?.focus({ preventScroll: true });
  }, [adim]);

  // Escape ends the tour only; Tab stays in the card.
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.stopPropagation();
        e.preventDefault();
        bitti.current();
      } else if (e.key === 'Tab') {
        odakTuzagi(e, kart.current);
      }
    };
    // The capture phase on document lets the tour act before handlers on the elements below, and
    // stopping Escape there keeps the editor open.
    document.addEventListener('keydown', tus, true);
    return () => document.removeEventListener('keydown', tus, true);
  }, []);

  useEffect(() => () => ortalayici.kapat(), [ortalayici]);

  const yer = turKartiYeri(olcum.isik, olcum.W, olcum.H, olcum.alanlar, { boy, guvenli: olcum.guvenli });
  const kose = yer.yer === 'kose';
  // There is no dependency list on purpose of content: step, corner placement and demo length
  // (null without a demo) are reported after every render.
  useEffect(() => {
    ortalayici.guncelle(adim, kose, a.demo ? demoSuresi(a.demo) : null);
  });
  // While this is true the centred style replaces the computed one, but data-kart-yeri still names
  // the computed place.
  const ortada = ortalayici.ortadaMi(adim, kose);
  const stil = ortada ? kartOrtasi(olcum.W, olcum.H, boy, olcum.guvenli) : yer.stil;

  // The primary button pulses twice once the card moved to the middle.
  useEffect(() => {
    // Nothing pulses under reduced motion. Otherwise the pulse lasts 450 + 2 × 650 = 1750 ms, and
    // the cleanup cancels it if the step changes or the card leaves the middle.
    if (!ortada || azHareket || !anaDugme.current) return;
    const n = anaDugme.current.animate([{ transform: 'scale(1)' }, { transform: 'scale(1.08)' }, { transform: 'scale(1)' }], {
      duration: 650,
      delay: 450,
      iterations: 2,
      easing: 'ease-in-out',
    });
    return () => n.cancel();
  }, [ortada, azHareket, adim]);

  const isik = olcum.isik;
  const metinId = 'tur-metni';
  const kartStili: CSSProperties = { left: stil.left, top: stil.top, width: stil.width, maxHeight: stil.maxHeight };
  // The demo is keyed by step, so each step mounts a fresh one, while a new reading within a step
  // only changes its surum. On the last step the primary button calls onBitti instead of counting
  // up, which keeps adim inside TUR_ADIMLARI.
  return (
    <div
      className="tur"
      data-tanitim=""
      data-tanitim-hedefi={a.hedef}
      data-az-hareket={azHareket ? '' : undefined}
      role="dialog"
      aria-modal="true"
      aria-label={b('turEtiketi')}
      aria-describedby={metinId}
    >
      <div className="tur-ortu" data-karanlik={isik ? undefined : ''} />
      <div className="tur-paylar" ref={paylar} aria-hidden="true" />
      {isik ? (
        <div
          className="tur-isik"
          data-tanitim-isik=""
          aria-hidden="true"
          style={{ transform: `translate(${isik.left}px, ${isik.top}px)`, width: isik.width, height: isik.height }}
        />
      ) : null}
      {a.demo ? <TanitimDemosu key={adim} demo={a.demo} kok={kok} surum={olcum.surum} /> : null}
      <div
        ref={kart}
        className="tur-karti"
        data-tanitim-karti=""
        data-kart-yeri={yer.yer}
        data-kart-ortada={ortada ? '' : undefined}
        style={kartStili}
      >
        <div className="tur-sayac">{b('turAdim', { n: adim + 1, toplam: TUR_ADIMLARI.length })}</div>
        {a.ornek === 'kolaj' && kolajOrnegi ? <KolajDemosu {...kolajOrnegi} /> : null}
        <h2 data-tanitim-baslik="">{isaretciyeGoreMetin(a.baslik, ince)}</h2>
        <p id={metinId}>{isaretciyeGoreMetin(a.metin, ince)}</p>
        <div className="tur-dugmeler">
          <button type="button" className="basit-dugme tur-gec" data-tur-gec="" onClick={() => onBitti()}>
            {b('turGec')}
          </button>
          <span className="tur-bosluk" />
          {adim > 0 ? (
            <button type="button" className="basit-dugme" data-tur-geri="" onClick={() => adimKoy((n) => Math.max(0, n - 1))}>
              {b('turGeri')}
            </button>
          ) : null}
          <button
            ref={anaDugme}
            type="button"
            className="basit-dugme basit-ana-dugme"
            data-tur-ileri=""
            onClick={() => (son ? onBitti() : adimKoy((n) => n + 1))}
          >
            {son ? b('turBitti') : b('turIleri')}
          </button>
        </div>
      </div>
    </div>
  );
}

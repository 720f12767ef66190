/**
 * The crop editor laid over the whole spread while one box is in crop mode:
 * the whole photo as a faint ghost, the box at full strength with a thirds
 * grid, the fold line, and a toolbar with the zoom slider, the effective dpi
 * and the done button. Pans and zoom steps are drafts; each drag or slider
 * release commits once.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import type { Kirpma, Kutu, Olcu } from '../lib/belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../lib/belge/duzen.ts';
import { gorunumDuzelt, kenarlikPikseli } from '../lib/geometri/kutuGorunumu.ts';
import { tonEkranFiltresi } from '../lib/geometri/ton.ts';
import { dpiSeviyesi, etkinDpi } from '../lib/fotograf/baskiCozunurlugu.ts';
import { OlcekKaydiragi } from '../ortak/OlcekKaydiragi.tsx';
import type { KutuFotosu } from './FotoKutusu.tsx';
import { fotoCizimi, gorunurAlanOlc, kirpmaKaydir, seritKonumu, type GorunurAlan } from './kirpmaGeometrisi.ts';
import './kirpma.css';

export interface KirpmaKatmaniOzellikleri {
  readonly kutu: Kutu;
  readonly foto: KutuFotosu;
  readonly olcu: Olcu;
  readonly olcek: number;
  /**
   * Chooses who takes the pointer. When set, presses beside the box fall through to what lies
   * under the layer and the net is the pan handle. Otherwise the ghost is the handle and a press
   * on the bare layer ends the crop.
   */
  readonly disTikGecir?: boolean;
  readonly kadrajUyarisi?: string;
  /**
   * With sabitle false the crop is a draft that should come back through kutu.kirpma, and with
   * true it is final. A pan sends just drafts and leaves the commit to onSurukleBitti.
   */
  readonly onKirpma: (kirpma: Kirpma, sabitle: boolean) => void;
  readonly onBitti: () => void;
  readonly onSurukleBitti: () => void;
  readonly onSurukleIptal: () => void;
}

/**
 * The pan in progress: where the pointer went down, the crop at that moment, and the element
 * holding the pointer capture.
 */
interface Kaydirma {
  readonly x: number;
  readonly y: number;
  readonly kirpma: Kirpma;
  readonly pointerId: number;
  readonly hedef: Element;
}

/**
 * Rounded to four decimals, which gives 33.3333% and 66.6667%.
 */
const UCTE = [1 / 3, 2 / 3].map((f) => `${Math.round(f * 100 * 10000) / 10000}%`);
/**
 * A guess at the toolbar's size for the first placement, replaced once the real element has been
 * measured.
 */
const ILK_SERIT = { en: 300, boy: 38 };

/**
 * The browser throws if the pointer is no longer active, for instance after a cancel, and that
 * must not stop the caller from finishing the pan.
 */
function birak(k: Kaydirma) {
  try {
    k.hedef.releasePointerCapture(k.pointerId);
  } catch {
    // Already released or gone.
  }
}

/**
 * Keeps no crop of its own. A gesture reports a new crop, the parent passes it back in kutu, and
 * the whole drawing is derived from it again. Its own state is limited to measurements, and the
 * running pan sits in a ref because changing it needs no render.
 */
export function KirpmaKatmani(p: KirpmaKatmaniOzellikleri) {
  const { kutu, foto, olcek, olcu, disTikGecir = false } = p;
  const g = gorunumDuzelt(kutu);
  const kirpma = kutu.kirpma ?? VARSAYILAN_KIRPMA;
  // Millimetres become pixels through olcek: at 2 px per mm a box 200 mm wide is drawn 400 px
  // wide.
  const w = kutu.genislikMm * olcek;
  const h = kutu.yukseklikMm * olcek;
  const x = kutu.xMm * olcek;
  const y = kutu.yMm * olcek;
  const W = olcu.genislikMm * olcek;
  const H = olcu.yukseklikMm * olcek;
  // One result serves both the ghost and the net, and its s also converts pointer movement in
  // hareket, so the drawing and the pan use the same scale.
  const c = fotoCizimi(foto.genislikPx, foto.yukseklikPx, kutu, kirpma, g, w, h);
  const filtre = tonEkranFiltresi(g.ton) || undefined;
  const kenarPx = kenarlikPikseli(g.kenarlik.kalinlikMm, olcek);
  // Rounded before the level is chosen, so the level shown matches the number printed beside it.
  const dpi = Math.round(etkinDpi(foto, kutu, kirpma));
  const seviye = dpiSeviyesi(dpi);

  const katmanRef = useRef<HTMLDivElement>(null);
  const seritRef = useRef<HTMLDivElement>(null);
  const kaydirma = useRef<Kaydirma | null>(null);
  const [alan, setAlan] = useState<GorunurAlan>({ sol: 0, ust: 0, sag: W, alt: H });
  const [serit, setSerit] = useState(ILK_SERIT);
  // Always holds the props of the latest committed render. The key listener is attached once and
  // would otherwise keep calling the callbacks of the first render.
  const son = useRef(p);
  useLayoutEffect(() => {
    son.current = p;
  });

  // The visible part is measured after every render; a change under 1 px is no change, which ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const oge = katmanRef.current;
    if (!oge) return;
    const yeni = gorunurAlanOlc(oge);
    // Handing back the old object, not an equal copy, is what lets React skip the render.
    setAlan((e) =>
      Math.abs(e.sol - yeni.sol) > 1 || Math.abs(e.ust - yeni.ust) > 1 || Math.abs(e.sag - yeni.sag) > 1 || Math.abs(e.alt - yeni.alt) > 1 ? yeni : e,
    );
  });

  useLayoutEffect(() => {
    const oge = seritRef.current;
    if (!oge) return;
    const olc = () => {
      const r = oge.getBoundingClientRect();
      setSerit((e) => (Math.abs(e.en - r.width) > 1 || Math.abs(e.boy - r.height) > 1 ? { en: r.width, boy: r.height } : e));
    };
    olc();
    // Scrolls by the least amount that shows the toolbar. The optional call covers DOM
    // environments that lack the method.
    oge.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    // Without an observer the size measured above stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(oge);
    return () => gozcu.disconnect();
  }, []);

  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      const k = kaydirma.current;
      // With no pan running, Escape passes on untouched to whoever else listens for it.
      if (e.key !== 'Escape' || !k) return;
      e.preventDefault();
      e.stopPropagation();
      // Cleared first, so later moves and the release of the same pointer find no pan and neither
      // draft nor commit anything.
      kaydirma.current = null;
      birak(k);
      son.current.onSurukleIptal();
    };
    // Listening in the capture phase on the document runs this before handlers deeper in the page,
    // so stopping the event keeps Escape from reaching them.
    document.addEventListener('keydown', tus, true);
    return () => document.removeEventListener('keydown', tus, true);
  }, []);

  const basla = (e: ReactPointerEvent<HTMLElement>, yalnizBirincil: boolean) => {
    // A second finger cannot take over a running pan. With yalnizBirincil set, mouse buttons other
    // than the main one are ignored too.
    if (kaydirma.current || (yalnizBirincil && e.button !== 0)) return;
    e.stopPropagation();
    const hedef = e.currentTarget;
    kaydirma.current = { x: e.clientX, y: e.clientY, kirpma, pointerId: e.pointerId, hedef };
    try {
      // Capture keeps the moves coming to this element even when the pointer leaves it, so a pan
      // can go on past the edge of the box.
      hedef.setPointerCapture(e.pointerId);
    } catch {
      // The pan still runs while the pointer stays over the handle.
    }
  };
  const hareket = (e: ReactPointerEvent<HTMLElement>) => {
    const k = kaydirma.current;
    if (!k || e.pointerId !== k.pointerId) return;
    // Measured from the start of the pan, not from the last move. With a press at x = 100, moves
    // to 105 and 112 give shifts of 5 and 12 applied to the starting crop, so rounding and limits
    // do not add up.
    const yeni = kirpmaKaydir(k.kirpma, e.clientX - k.x, e.clientY - k.y, { fotoG: foto.genislikPx, fotoY: foto.yukseklikPx, kutu, g, s: c.s });
    son.current.onKirpma(yeni, false);
  };
  const bitir = (e: ReactPointerEvent<HTMLElement>, iptal: boolean) => {
    const k = kaydirma.current;
    if (!k || e.pointerId !== k.pointerId) return;
    kaydirma.current = null;
    birak(k);
    // A cancelled pointer drops the draft and a normal release keeps it. A press without a move
    // also reaches onSurukleBitti, with no draft sent before.
    if (iptal) son.current.onSurukleIptal();
    else son.current.onSurukleBitti();
  };
  const tutamac = (yalnizBirincil: boolean) => ({
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => basla(e, yalnizBirincil),
    onPointerMove: hareket,
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => bitir(e, false),
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => bitir(e, true),
  });

  // The same image goes into the faint ghost and into the net, and both use kutuYeri, so the
  // bright part inside the box lines up with the ghost around it.
  const resim = (
    <img
      alt=""
      draggable={false}
      src={foto.onizlemeUrl}
      style={{ position: 'absolute', left: c.sol, top: c.ust, width: c.en, height: c.boy, maxWidth: 'none', transform: c.donusum, transformOrigin: c.koken, filter: filtre }}
    />
  );
  const kutuYeri = { left: x, top: y, width: w, height: h, transform: g.aciDerece ? `rotate(${g.aciDerece}deg)` : undefined };
  // Anchored at the left and lower edges of the box as it lies before turning, then fitted using
  // the visible area and the toolbar's measured size.
  const yer = seritKonumu({ sol: x, alt: y + h }, alan, serit);

  return (
    <div
      ref={katmanRef}
      data-kirpma-katmani=""
      className="kirpma-katmani"
      style={{ width: W, height: H, pointerEvents: disTikGecir ? 'none' : undefined }}
      onPointerDown={(e) => {
        // Presses on the children bubble up to here as well. Comparing target with currentTarget
        // lets just a press on the bare layer end the crop.
        if (!disTikGecir && e.target === e.currentTarget) son.current.onBitti();
      }}
    >
      <div
        className="kirpma-hayalet"
        data-kirpma-hayalet=""
        style={{
          ...kutuYeri,
          cursor: disTikGecir ? undefined : 'grab',
          touchAction: disTikGecir ? undefined : 'none',
        }}
        {...(disTikGecir ? {} : tutamac(false))}
      >
        {resim}
      </div>
      <div
        data-kirpma-net=""
        className="kirpma-net"
        style={{
          ...kutuYeri,
          pointerEvents: disTikGecir ? 'auto' : 'none',
          cursor: disTikGecir ? 'grab' : undefined,
          touchAction: disTikGecir ? 'none' : undefined,
        }}
        {...(disTikGecir ? tutamac(true) : {})}
      >
        <div style={{ position: 'absolute', inset: 0, opacity: g.opaklik !== 1 ? g.opaklik : undefined }}>
          {resim}
          {kenarPx > 0 && <div style={{ position: 'absolute', inset: 0, boxShadow: `inset 0 0 0 ${kenarPx}px ${g.kenarlik.renk}` }} />}
        </div>
        <div data-ucte-bir="" className="kirpma-ucte-bir">
          {UCTE.map((f) => (
            <span key={`d${f}`} data-ucte-bir-cizgi="dikey" style={{ left: f }} />
          ))}
          {UCTE.map((f) => (
            <span key={`y${f}`} data-ucte-bir-cizgi="yatay" style={{ top: f }} />
          ))}
        </div>
      </div>
      <div data-kivrim="" style={{ left: W / 2, height: H }} />
      <div
        ref={seritRef}
        data-kirpma-seridi=""
        className="kirpma-seridi"
        style={{ left: yer.sol, top: yer.ust, maxWidth: yer.enFazlaEn }}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <div className="kirpma-seridi-satir">
          {yer.enFazlaEn >= 300 && <span>{t('yakinlik')}</span>}
          <OlcekKaydiragi
            kirpma={kirpma}
            ad={t('fotoyuYakinlastir')}
            step={0.02}
            className="kirpma-kaydiragi"
            onGecici={(k) => son.current.onKirpma(k, false)}
            onUygula={(k) => son.current.onKirpma(k, true)}
            onIptal={() => son.current.onSurukleIptal()}
          />
          <span data-kirpma-dpi={seviye}>{dpi} dpi</span>
          <button type="button" onClick={() => son.current.onBitti()}>
            {t('bitti')}
          </button>
        </div>
        {p.kadrajUyarisi ? (
          <p data-kadraj-kenar-uyarisi="" role="status" aria-atomic="true">
            {p.kadrajUyarisi}
          </p>
        ) : null}
      </div>
    </div>
  );
}

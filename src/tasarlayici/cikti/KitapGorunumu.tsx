/**
 * The book view: facing pages that turn with an animated leaf on a click,
 * a swipe or a key. It knows nothing of albums: a count, the aspect ratio of
 * one spread, a cover and a drawing per spread. Only one turn runs at a
 * time; it ends when the leaf's rotation ends or after a fallback time.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useAzHareketTercihi } from './azHareketKancasi.ts';
import {
  CEVIRME_BASLAMA_MS,
  DOKUNMA_ESIGI_PX,
  kaydirmaYonu,
  KITAP_CEVIRME_SURESI,
  KITAP_YEDEK_SURESI_MS,
  kitapIlkSayfa,
  kitapKonumuSinirla,
  kitapOncekiSayfa,
  kitapSonrakiSayfa,
  kitapYuzleri,
  type CevirmeYonu,
  type KitapCevirmesi,
  type KitapYuzu,
} from './kitap.ts';
import './onizleme.css';

/**
 * The view holds no language of its own: each text it shows or announces about itself comes from
 * the caller.
 */
export interface KitapMetinleri {
  readonly onceki: string;
  readonly sonraki: string;
  readonly kapak: string;
  /**
   * Gets a one-based page number and the count: position 0 of 3 asks for konum(1, 3). It is not
   * called for the cover, which uses kapak instead.
   */
  readonly konum: (i: number, n: number) => string;
  readonly bolge: string;
}

export interface KitapGorunumuOzellikleri {
  readonly sayi: number;
  /**
   * Width of a whole spread divided by its height, so both facing pages together.
   */
  readonly oran: number;
  /**
   * May run several times for one spread in a single render, for the faces and for the hidden
   * neighbours, so it must have no side effects.
   */
  readonly yayilma: (i: number) => ReactNode;
  /**
   * Undefined or null means a book without a cover.
   */
  readonly kapak?: ReactNode;
  /**
   * Read once, when the view mounts; a later change does not move the book.
   */
  readonly baslangic?: number;
  readonly metin: KitapMetinleri;
  /**
   * Called after mounting and whenever the shown position changes, so for an animated turn only
   * once it is over. The cover is -1.
   */
  readonly onKonum?: (konum: number) => void;
  /**
   * Called as soon as a turn is accepted, before the leaf moves, with the spread or cover it leads
   * to.
   */
  readonly onHedef?: (hedef: number) => void;
  /** Arrow keys taken from the whole window. */
  readonly klavye?: boolean;
  /**
   * Lines announced after the position label; not asked for on the cover.
   */
  readonly yazi?: (i: number) => readonly string[];
  /** The stage (the element holding both pages), for measuring it. */
  readonly sahneRef?: Ref<HTMLDivElement>;
}

export function KitapGorunumu({ sayi, oran, yayilma, kapak, baslangic, metin, onKonum, onHedef, klavye = false, yazi, sahneRef }: KitapGorunumuOzellikleri) {
  const kapakli = kapak !== undefined && kapak !== null;
  // The raw position can point past the end after spreads are removed. Rendering uses the bounded
  // konum instead.
  const [hamKonum, konumKoy] = useState(() => kitapIlkSayfa(sayi, kapakli, baslangic));
  // Null while the book rests. A turn is created with basladi false, which the effect below sets
  // to true to set the leaf moving.
  const [cevirme, cevirmeKoy] = useState<KitapCevirmesi | null>(null);
  const azHareket = useAzHareketTercihi();
  // Bounded during the render itself, so no render asks for a spread that is gone: at position 3
  // of 4, a count of 2 gives position 1.
  const konum = kitapKonumuSinirla(hamKonum, sayi, kapakli);
  // A turn towards a spread that is gone is dropped with the count.
  const gecerliCevirme = cevirme && cevirme.hedef < sayi ? cevirme : null;
  const basma = useRef<{ x: number; y: number; id: number } | null>(null);

  // Writes the corrections back into the state before painting. Without this the stale position 3
  // would return by itself if the count grew to 4 again.
  useLayoutEffect(() => {
    if (konum !== hamKonum) konumKoy(konum);
    if (cevirme && !gecerliCevirme) cevirmeKoy(null);
  }, [konum, hamKonum, cevirme, gecerliCevirme]);

  // Keeps the newest callback without making it a dependency below, so a caller passing a new
  // function on each render gets no repeated reports.
  const onKonumRef = useRef(onKonum);
  useLayoutEffect(() => {
    onKonumRef.current = onKonum;
  });
  useEffect(() => {
    onKonumRef.current?.(konum);
  }, [konum]);

  // The turn that can still be finished. Unlike the state it can be cleared at once, which bitir
  // relies on.
  const cevirmeRef = useRef(gecerliCevirme);
  useLayoutEffect(() => {
    cevirmeRef.current = gecerliCevirme;
  });
  // Both the leaf's transition end and the fallback timer lead here. The first call empties the
  // ref, so a second one before the next render finds nothing and cannot move the book again.
  const bitir = () => {
    const c = cevirmeRef.current;
    if (!c) return;
    cevirmeRef.current = null;
    cevirmeKoy(null);
    konumKoy(c.hedef);
  };

  const bitirRef = useRef(bitir);
  useLayoutEffect(() => {
    bitirRef.current = bitir;
  });

  // Start the leaf after two frames or 60 ms; end it after the fallback time whatever the leaf reports.
  const cevirmeVar = gecerliCevirme !== null;
  // Names the turn by direction and target but leaves basladi out. Otherwise starting the leaf
  // would rerun the effect and set the fallback timer anew.
  const cevirmeAnahtari = gecerliCevirme ? `${gecerliCevirme.yon}:${gecerliCevirme.hedef}` : '';
  useEffect(() => {
    if (!cevirmeVar) return;
    // Shared by the frames and the timer: whichever comes first starts the leaf, and the cleanup
    // blocks both.
    let bitti = false;
    const basla = () => {
      if (bitti) return;
      bitti = true;
      // Returning the same object when there is nothing to change spares a render.
      cevirmeKoy((c) => (c && !c.basladi ? { ...c, basladi: true } : c));
    };
    let kare2 = 0;
    // The leaf must be painted once in its resting state, or the browser has no starting value to
    // animate from. The timer covers the case where frames are held back, as in a background tab.
    const kare1 = requestAnimationFrame(() => {
      kare2 = requestAnimationFrame(basla);
    });
    const zaman = setTimeout(basla, CEVIRME_BASLAMA_MS);
    // Counts from the creation of the turn, not from the start of the leaf.
    const yedek = setTimeout(() => bitirRef.current(), KITAP_YEDEK_SURESI_MS);
    return () => {
      bitti = true;
      cancelAnimationFrame(kare1);
      cancelAnimationFrame(kare2);
      clearTimeout(zaman);
      clearTimeout(yedek);
    };
  }, [cevirmeVar, cevirmeAnahtari]);

  // The single way into a turn for keys, buttons, taps and swipes. A request during a running turn
  // is dropped, not queued, and one past either end has no target. Under reduced motion the
  // position changes directly and no turn is created.
  const cevir = (yon: CevirmeYonu) => {
    if (gecerliCevirme) return;
    const hedef = yon === 'ileri' ? kitapSonrakiSayfa(konum, sayi) : kitapOncekiSayfa(konum, kapakli);
    if (hedef === undefined) return;
    onHedef?.(hedef);
    if (azHareket) konumKoy(hedef);
    else cevirmeKoy({ yon, hedef, basladi: false });
  };
  // Lets the window listener stay registered across renders and still see the current position and
  // turn.
  const cevirRef = useRef(cevir);
  useLayoutEffect(() => {
    cevirRef.current = cevir;
  });

  const tusYonu = (key: string): CevirmeYonu | undefined =>
    key === 'ArrowRight' || key === 'PageDown' ? 'ileri' : key === 'ArrowLeft' || key === 'PageUp' ? 'geri' : undefined;
  useEffect(() => {
    if (!klavye) return;
    const tus = (e: KeyboardEvent) => {
      // Leaves browser shortcuts such as Alt with an arrow alone.
      if (e.metaKey || e.ctrlKey || e.altKey) return;
      const yon = tusYonu(e.key);
      if (!yon) return;
      e.preventDefault();
      cevirRef.current(yon);
    };
    // Listens in the capture phase, so the key arrives here before handlers on inner elements. The
    // removal must pass the same flag or the listener stays.
    window.addEventListener('keydown', tus, true);
    return () => window.removeEventListener('keydown', tus, true);
  }, [klavye]);

  const yuzler = kitapYuzleri(konum, gecerliCevirme);
  const yuzCiz = (y: KitapYuzu | null): ReactNode => {
    if (!y) return null;
    if (y.tip === 'kapak') return <div className="kitap-yuz">{kapak}</div>;
    return (
      <div className="kitap-yuz" data-kitap-yuz={`${y.i}-${y.taraf}`}>
        <div className="kitap-yuz-ic" data-taraf={y.taraf}>
          {yayilma(y.i)}
        </div>
      </div>
    );
  };
  // The neighbours are drawn ahead in a hidden, inert block. At position 1 of 4 these are 2 and 0;
  // at position 0 there is only the next, since the cover is not a spread.
  const hazirlik = [kitapSonrakiSayfa(konum, sayi), konum > 0 ? konum - 1 : undefined].filter((i): i is number => i !== undefined && i >= 0);

  const etiket = konum === -1 ? metin.kapak : metin.konum(konum + 1, sayi);
  // Built from the resting position, so the live region speaks when a turn is over, not when it
  // begins.
  const duyuru = konum === -1 ? [etiket] : [etiket, ...(yazi?.(konum) ?? [])];
  const oncekiYok = kitapOncekiSayfa(konum, kapakli) === undefined;
  const sonrakiYok = kitapSonrakiSayfa(konum, sayi) === undefined;
  // The cast is needed because CSSProperties does not know custom properties.
  const stil = { '--kitap-oran': String(oran), '--kitap-cevirme-suresi': KITAP_CEVIRME_SURESI } as CSSProperties;

  return (
    <div
      className="kitap-gorunumu"
      style={stil}
      data-az-hareket={azHareket ? '' : undefined}
      onKeyDown={
        klavye
          ? undefined
          : (e) => {
              const yon = tusYonu(e.key);
              if (!yon) return;
              e.preventDefault();
              cevir(yon);
            }
      }
    >
      <div
        ref={sahneRef}
        className="kitap-sahne"
        data-kitap-sahne=""
        tabIndex={0}
        role="group"
        aria-roledescription="kitap"
        aria-label={metin.bolge}
        onPointerDown={(e) => {
          if (e.button !== 0) return;
          // The pointer id ties the release to this press, so a second finger cannot complete the
          // gesture.
          basma.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        }}
        onPointerCancel={() => {
          // The browser has taken the gesture over, for instance to scroll, so it must not count
          // as a tap or swipe.
          basma.current = null;
        }}
        onPointerUp={(e) => {
          const b = basma.current;
          if (!b || b.id !== e.pointerId) return;
          basma.current = null;
          const dx = e.clientX - b.x;
          const dy = e.clientY - b.y;
          // A swipe is tested first and wins wherever it began. What is left counts as a tap only
          // within the threshold; a longer drag that is no swipe does nothing.
          const yon = kaydirmaYonu(dx, dy);
          if (yon) return cevir(yon);
          if (Math.hypot(dx, dy) > DOKUNMA_ESIGI_PX) return;
          const r = e.currentTarget.getBoundingClientRect();
          // The exact middle belongs to the right half. On the cover both halves turn forward, as
          // nothing lies before it.
          cevir(konum === -1 || e.clientX >= r.left + r.width / 2 ? 'ileri' : 'geri');
        }}
      >
        <div className="kitap" data-kapali={yuzler.kapali ? '' : undefined} data-konum={konum} data-cevriliyor={gecerliCevirme ? gecerliCevirme.yon : undefined}>
          <div className="kitap-sayfa kitap-sol">{yuzCiz(yuzler.sol)}</div>
          <div className="kitap-sayfa kitap-sag">{yuzCiz(yuzler.sag)}</div>
          {yuzler.sirt ? <div className="kitap-sirt" aria-hidden="true" /> : null}
          {yuzler.yaprak && gecerliCevirme ? (
            <div
              className="kitap-yaprak"
              data-kitap-yaprak=""
              data-taraf={yuzler.yaprak.taraf}
              data-basladi={gecerliCevirme.basladi ? '' : undefined}
              onTransitionEnd={(e) => {
                // Transition ends bubble up from the faces and the shadow, and the leaf may
                // animate other properties too. Only its own transform, once started, ends the
                // turn.
                if (e.target !== e.currentTarget || e.propertyName !== 'transform' || !gecerliCevirme.basladi) return;
                bitir();
              }}
            >
              <div className="kitap-yaprak-on">{yuzCiz(yuzler.yaprak.on)}</div>
              <div className="kitap-yaprak-arka">{yuzCiz(yuzler.yaprak.arka)}</div>
              <div className="kitap-yaprak-golge" aria-hidden="true" />
            </div>
          ) : null}
        </div>
        <div className="kitap-hazirlik" aria-hidden="true" inert>
          {hazirlik.map((i) => (
            <div key={i} className="kitap-hazirlik-yayilma">
              {yayilma(i)}
            </div>
          ))}
        </div>
      </div>
      <div className="kitap-denetim">
        <button type="button" className="kitap-ok" data-kitap-onceki="" aria-label={metin.onceki} disabled={oncekiYok} onClick={() => cevir('geri')}>
          ‹
        </button>
        <span className="kitap-konum" data-kitap-konum="">
          {etiket}
        </span>
        <button type="button" className="kitap-ok" data-kitap-sonraki="" aria-label={metin.sonraki} disabled={sonrakiYok} onClick={() => cevir('ileri')}>
          ›
        </button>
      </div>
      <div className="gorunmez" aria-live="polite" data-kitap-duyuru="">
        {duyuru.map((s, i) => (
          <div key={i}>{s}</div>
        ))}
      </div>
    </div>
  );
}

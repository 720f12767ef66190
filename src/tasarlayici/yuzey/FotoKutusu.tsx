/**
 * One photo box on the spread canvas: the photo through its crop window with
 * its look, the selection, drop-hover and print-quality states, the small
 * toolbar of the narrow layout, the keyboard of one box, and the box as a
 * native drag source and drop target. Moves are started here and run by the
 * canvas.
 */
import { UcteBirIzgara } from '../ortak/UcteBirIzgara.tsx';
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { panelMetinleri } from '../../dil/panelMetinleri.ts';
import { kutuAdresi } from '../lib/belge/adres.ts';
import type { Kutu, Olcu } from '../lib/belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { donukKapsam, kutuCercevesinde, type Tutamac } from '../lib/geometri/donukKutu.ts';
import { gorunumDuzelt, kenarlikPikseli } from '../lib/geometri/kutuGorunumu.ts';
import { tonEkranFiltresi } from '../lib/geometri/ton.ts';
import { dpiSeviyesi, etkinDpi } from '../lib/fotograf/baskiCozunurlugu.ts';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import { KayipFotoKatmani } from '../ortak/KayipFoto.tsx';
import { useSurukleDurumu } from '../ortak/surukleDurumuKancasi.ts';
import { SURUKLE_FOTO, SURUKLE_FOTOLAR, SURUKLE_KUTU, havuzSurukleVerisi, konumuSinirla, kutuAdresiCoz, kutuyaBirakilirMi, type BirakmaKaynagi } from './surukleVerisi.ts';
import { KutuTutamaclari } from './KutuTutamaclari.tsx';
import { fotoCizimi } from './kirpmaGeometrisi.ts';
import { suruklemeHayaletiBaslat } from './suruklemeHayaleti.ts';
import '../ortak/temel.css';
import './yuzey.css';

/**
 * Both secili and coklu count as selected, but the toolbar, handles and grid of thirds belong to
 * secili. In kirpma the box stays mounted at zero opacity.
 */
export type KutuGosterimi = 'normal' | 'secili' | 'coklu' | 'kirpma';
/** The box outline the style sheet draws, first match wins: dragged, a place for the held photo, held, selected, print quality. */
export type KutuCercevesi = 'suruklenen' | 'hedef' | 'elde' | 'secili' | 'sari' | 'kirmizi';
/**
 * Toolbar size in pixels assumed until the real one is measured. It stays in use where
 * ResizeObserver does not exist.
 */
const VARSAYILAN_CUBUK = { en: 126, yuk: 26 };

export type KutuFotosu = Pick<
  FotoKaydi,
  'id' | 'dosyaAdi' | 'genislikPx' | 'yukseklikPx' | 'onizlemeUrl' | 'asilBlob' | 'onizlemeBlob' | 'asilGenislikPx' | 'asilYukseklikPx'
>;

/**
 * Lengths of the box and the spread are in millimetres. The component keeps only hover, focus and
 * toolbar size itself; selection, moves and changes to the box are reported through the callbacks.
 */
export interface FotoKutusuOzellikleri {
  readonly kutu: Kutu;
  readonly foto?: KutuFotosu | null;
  readonly olcu: Pick<Olcu, 'genislikMm' | 'yukseklikMm'>;
  /**
   * Canvas pixels per millimetre: at 2, a 100 mm box is 200 px wide.
   */
  readonly olcek: number;
  readonly durum: KutuGosterimi;
  readonly adres: { readonly yayilma: number; readonly kutu: number };
  /**
   * Editing counts as on when this is left out. Turning it off removes the toolbar and handles,
   * stops canvas moves and makes the box a native drag source even when selected.
   */
  readonly duzenlemeAcik?: boolean;
  readonly araclariPanelde?: boolean;
  readonly grupUyesi?: boolean;
  readonly hedefMi?: boolean;
  readonly eldeMi?: boolean;
  readonly tasinanMi?: boolean;
  /**
   * ekle is true when Shift, Ctrl or Meta was held. menudan is true when the selection comes from
   * opening the menu.
   */
  readonly onTek: (ekle: boolean, menudan?: boolean) => void;
  /**
   * Called for a double click, for Enter in the narrow layout and for the toolbar's crop button.
   */
  readonly onCift: () => void;
  readonly onCerceveSurukle: (e: ReactPointerEvent<HTMLElement>) => void;
  /** A pressed resize handle; without it the box shows no handles. */
  readonly onTutamac?: (kose: Tutamac, e: ReactPointerEvent<HTMLElement>) => void;
  readonly onBirakildi: (kaynak: BirakmaKaynagi) => void;
  readonly onEldeAl?: () => void;
  readonly onFotoKaldir: () => void;
  /**
   * Receives window coordinates. Without it the browser's own context menu is left alone.
   */
  readonly onMenu?: (x: number, y: number) => void;
  /** Space on the box: the quick preview. */
  readonly onOnizle?: () => void;
}

/** The spread's corners in the box element's own coordinates: what a rotated box is clipped to. */
export function donukKirpmaYolu(kutuPx: { x: number; y: number; w: number; h: number }, sayfaPx: { W: number; H: number }, aciDerece: number): string {
  // The geometry helper names its fields in millimetres but works in whatever unit it is given, so
  // pixels go in and pixels come out.
  const kutu = { xMm: kutuPx.x, yMm: kutuPx.y, genislikMm: kutuPx.w, yukseklikMm: kutuPx.h };
  // Two decimals also remove the tiny residue of sine and cosine, so a corner at zero prints as
  // 0px.
  const yuz = (v: number) => Math.round(v * 100) / 100;
  // The corners run around the spread in order. Shuffling them would make the polygon cross
  // itself.
  const koseler = [
    { x: 0, y: 0 },
    { x: sayfaPx.W, y: 0 },
    { x: sayfaPx.W, y: sayfaPx.H },
    { x: 0, y: sayfaPx.H },
  ].map((n) => kutuCercevesinde(kutu, aciDerece, n));
  return `polygon(${koseler.map((n) => `${yuz(n.x)}px ${yuz(n.y)}px`).join(', ')})`;
}

/** Top-left of the toolbar over a box, in canvas pixels: above, else below, else inside; then kept inside the spread. */
export function cubukKonumu(
  kutuPx: { x: number; y: number; w: number; h: number },
  aciDerece: number,
  cubuk: { en: number; yuk: number },
  sayfaPx: { W: number; H: number },
): { sol: number; ust: number } {
  // A turned box needs its upright extent here: 100 × 60 turned by 90° stands 100 high, so its top
  // lies 20 px above the unturned top.
  const kapsam = donukKapsam({ xMm: kutuPx.x, yMm: kutuPx.y, genislikMm: kutuPx.w, yukseklikMm: kutuPx.h }, aciDerece);
  const ust = kapsam.yMm;
  const alt = kapsam.yMm + kapsam.yukseklikMm;
  let y: number;
  // Leaves a 6 px gap to the box and 4 px to the spread edge. With a 26 px toolbar, the extent
  // must begin at 36 or lower down to fit it above.
  if (ust - 6 - cubuk.yuk >= 4) y = ust - 6 - cubuk.yuk;
  else if (alt + 6 + cubuk.yuk <= sayfaPx.H - 4) y = alt + 6;
  else y = alt - 4 - cubuk.yuk;
  // Rotation keeps the centre in place, so the unturned box is enough for centring horizontally.
  const x = kutuPx.x + kutuPx.w / 2 - cubuk.en / 2;
  // Pulls the result back inside with a 4 px margin: a 60 px box at the left edge gives x = -33,
  // which becomes 4.
  return konumuSinirla({ sol: x, ust: y }, cubuk, { sol: 0, ust: 0, sag: sayfaPx.W, alt: sayfaPx.H }, 4);
}

/** The point where a keyboard-opened box menu appears: inside the box's visible part. */
export function klavyeMenuNoktasi(kutu: DOMRect, tuval: DOMRect | null, pencere: { en: number; yuk: number }): { x: number; y: number } {
  // A box narrower than 32 px uses its middle, so the point does not fall outside it.
  const x = kutu.left + Math.min(16, kutu.width / 2);
  const y = kutu.top + Math.min(16, kutu.height / 2);
  // These four edges are the overlap of box, scroller and window. A missing scroller contributes
  // infinities and so drops out of the comparison.
  const sol = Math.max(kutu.left, tuval?.left ?? -Infinity, 0);
  const ust = Math.max(kutu.top, tuval?.top ?? -Infinity, 0);
  const sag = Math.min(kutu.right, tuval?.right ?? Infinity, pencere.en);
  const alt = Math.min(kutu.bottom, tuval?.bottom ?? Infinity, pencere.yuk);
  // The left and top limits are applied last, so they win if the box is scrolled fully out of view
  // and the overlap is empty.
  return { x: Math.max(sol, Math.min(x, sag)), y: Math.max(ust, Math.min(y, alt)) };
}

/**
 * What a drop here would do: takas swaps with another box, yerlestir puts in a photo from the
 * pool.
 */
type Birakma = 'takas' | 'yerlestir';

function ekleMi(e: { shiftKey: boolean; metaKey: boolean; ctrlKey: boolean }): boolean {
  return e.shiftKey || e.metaKey || e.ctrlKey;
}

function FotoKutusuIc(p: FotoKutusuOzellikleri) {
  const { kutu, foto, olcu, olcek, durum, adres, duzenlemeAcik = true, araclariPanelde = false, grupUyesi = false } = p;
  const dar = useDarEkranMi();
  // Non-null while this very box is the source of a native drag; birakma below is non-null while
  // something droppable hovers over it.
  const [suruklenen, setSuruklenen] = useSurukleDurumu<true>();
  const [birakma, setBirakma] = useSurukleDurumu<Birakma>();
  // Drives the focus ring. Key presses and visible focus switch it on; a pointer press or losing
  // focus switches it off.
  const [klavyeOdak, setKlavyeOdak] = useState(false);
  const [cubuk, setCubuk] = useState(VARSAYILAN_CUBUK);
  const cubukRef = useRef<HTMLDivElement>(null);
  const kutuRef = useRef<HTMLDivElement>(null);

  const g = gorunumDuzelt(kutu);
  const w = kutu.genislikMm * olcek;
  const h = kutu.yukseklikMm * olcek;
  const x = kutu.xMm * olcek;
  const y = kutu.yMm * olcek;
  const sayfa = { W: olcu.genislikMm * olcek, H: olcu.yukseklikMm * olcek };
  const aci = g.aciDerece;
  const adresMetni = kutuAdresi(adres.yayilma, adres.kutu);
  const seciliMi = durum === 'secili' || durum === 'coklu';
  // A box being cropped is not selected in this sense, so it cannot be moved either.
  const tasinabilir = duzenlemeAcik && seciliMi;
  // A move reaches this box in two ways: the native drag it started itself, or a canvas move
  // reported by the parent.
  const dragged = suruklenen !== null || p.tasinanMi === true;
  // An unturned box gets no clip path. For a turned one the path must be in the box's own
  // coordinates, since the element's transform turns the clip with it.
  const kirpmaPx = aci !== 0 ? donukKirpmaYolu({ x, y, w, h }, sayfa, aci) : undefined;
  const yerlesim: CSSProperties = {
    position: 'absolute',
    left: x,
    top: y,
    width: w,
    height: h,
    transform: aci !== 0 ? `rotate(${aci}deg)` : undefined,
    transformOrigin: 'center',
  };
  // Includes the cropping state, in which the toolbar is mounted but made invisible. It keeps its
  // layout that way and can still be measured.
  const cubukGorunur = duzenlemeAcik && !araclariPanelde && (durum === 'secili' || durum === 'kirpma') && !!foto;

  // Runs before painting, so a toolbar that differs from the assumed size is not first shown in
  // the wrong place. It depends on visibility because the measured element mounts and unmounts
  // with it.
  useLayoutEffect(() => {
    const oge = cubukRef.current;
    if (!cubukGorunur || !oge || typeof ResizeObserver === 'undefined') return;
    const olc = () => {
      const r = oge.getBoundingClientRect();
      // Returning the old object for differences up to 1 px lets React skip the render, so
      // subpixel changes do not keep moving the toolbar.
      setCubuk((o) => (Math.abs(o.en - r.width) > 1 || Math.abs(o.yuk - r.height) > 1 ? { en: r.width, yuk: r.height } : o));
    };
    olc();
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(oge);
    return () => gozcu.disconnect();
  }, [cubukGorunur]);

  // While a drag hovers, the browser exposes only the data types and not their contents, so this
  // decision rests on type names. The drop handler reads the real data.
  const birakmaDurumu = (veri: DataTransfer, alt: boolean): Birakma | null => {
    const turler = [...veri.types];
    if (turler.includes(SURUKLE_KUTU)) return 'takas';
    if (turler.includes(SURUKLE_FOTO) && kutuyaBirakilirMi(!!foto, alt, turler.includes(SURUKLE_FOTOLAR))) return 'yerlestir';
    return null;
  };
  const hedefOlaylari = {
    onDragOver: (e: React.DragEvent<HTMLElement>) => {
      // A box cannot be dropped on itself: leaving the event uncancelled makes the browser refuse
      // the drop.
      if (suruklenen !== null) return;
      const d = birakmaDurumu(e.dataTransfer, e.altKey);
      // dragover keeps firing while the pointer rests, so state is set only when the answer
      // changes.
      if (d !== birakma) setBirakma(d);
      if (!d) return;
      // Cancelling dragover is what permits a drop; without it onDrop would not fire. The move
      // effect must also agree with the effectAllowed set when a box drag starts.
      e.preventDefault();
      e.dataTransfer.dropEffect = d === 'takas' ? 'move' : 'copy';
    },
    onDragLeave: (e: React.DragEvent<HTMLElement>) => {
      // Moving onto a child of the box also fires dragleave. Ignoring that case keeps the hover
      // label from flickering.
      if (e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)) return;
      setBirakma(null);
    },
    onDrop: (e: React.DragEvent<HTMLElement>) => {
      setBirakma(null);
      // A box address is tried before pool data, the same precedence as during hover.
      const kaynakKutu = kutuAdresiCoz(e.dataTransfer.getData(SURUKLE_KUTU));
      if (kaynakKutu) {
        e.preventDefault();
        e.stopPropagation();
        p.onBirakildi({ tip: 'kutu', ...kaynakKutu });
        return;
      }
      const havuz = havuzSurukleVerisi(e.dataTransfer);
      // Asks the same question as during hover, now with the decoded data. A refused drop is
      // neither cancelled nor stopped, so it goes on to the ancestors.
      if (havuz?.tip === 'havuz' && kutuyaBirakilirMi(!!foto, e.altKey, !!havuz.fotolar)) {
        e.preventDefault();
        e.stopPropagation();
        p.onBirakildi({ tip: 'havuz', foto: havuz.foto });
      }
    },
  };

  const menuAc = (mx: number, my: number) => {
    // Selects the box first so that the menu opens on a selected one. A box already in a
    // multi-selection is left as it is, which keeps the group together.
    if (!seciliMi) p.onTek(false, true);
    p.onMenu?.(mx, my);
  };
  const baglamMenusu = (e: React.MouseEvent<HTMLElement>) => {
    if (!p.onMenu) return;
    e.preventDefault();
    e.stopPropagation();
    menuAc(e.clientX, e.clientY);
  };
  const tuslar = (e: React.KeyboardEvent<HTMLElement>) => {
    setKlavyeOdak(true);
    // The menu key and Shift+F10 are the two usual keyboard ways to open a context menu.
    const menuTusu = e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);
    if (p.onMenu && menuTusu && !e.altKey && !e.ctrlKey && !e.metaKey) {
      e.preventDefault();
      e.stopPropagation();
      // Comes after the cancelling, so a held key neither reopens this menu nor lets the browser's
      // own appear.
      if (e.repeat) return;
      const oge = e.currentTarget;
      const nokta = klavyeMenuNoktasi(oge.getBoundingClientRect(), oge.closest('[data-tuval]')?.getBoundingClientRect() ?? null, {
        en: window.innerWidth,
        yuk: window.innerHeight,
      });
      // Scrolling on focus would move the box away from the point just computed.
      oge.focus({ preventScroll: true });
      menuAc(nokta.x, nokta.y);
      return;
    }
    // A div with the button role gets no key activation from the browser, so Enter and Space have
    // to select the box here.
    if (!foto) {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        p.onTek(ekleMi(e));
      }
      return;
    }
    // In the wide layout Enter is not handled here and bubbles on to the ancestors uncancelled.
    if (e.key === 'Enter' && dar) p.onCift();
    else if (e.key === ' ' && p.onOnizle) {
      e.preventDefault();
      p.onOnizle();
    }
  };

  // This return must stay below all hooks, so that their order is unchanged when a photo appears
  // or disappears. The broken box still accepts drops, clicks and the menu, but cannot be dragged.
  if (!foto) {
    return (
      <div
        ref={kutuRef}
        role="button"
        tabIndex={0}
        data-kutu=""
        data-kutu-bozuk=""
        data-kutu-adres={adresMetni}
        data-kutu-birakma-hedefi={birakma ?? undefined}
        aria-pressed={durum !== 'normal'}
        aria-label={panelMetinleri('yuklenemediEtiket')}
        style={{ ...yerlesim, clipPath: kirpmaPx }}
        onClick={(e) => p.onTek(ekleMi(e))}
        onKeyDown={tuslar}
        onContextMenu={baglamMenusu}
        {...hedefOlaylari}
      >
        {panelMetinleri('yuklenemedi')}
      </div>
    );
  }

  const resim = fotoCizimi(foto.genislikPx, foto.yukseklikPx, kutu, kutu.kirpma ?? VARSAYILAN_KIRPMA, g, w, h);
  const filtre = tonEkranFiltresi(g.ton);
  // Rounded before it is rated, so the outline colour agrees with the number in the title.
  const dpi = Math.round(etkinDpi(foto, kutu, kutu.kirpma ?? VARSAYILAN_KIRPMA));
  const seviye = dpiSeviyesi(dpi);
  // The border scales with the canvas: 2 mm at scale 2 is 4 px. At zero no border element is
  // drawn.
  const kenarPx = kenarlikPikseli(g.kenarlik.kalinlikMm, olcek);
  // The order of these tests is the precedence of the outline. A good print quality gives no
  // outline, while the other levels pass their own name through.
  const cerceve: KutuCercevesi | undefined = dragged
    ? 'suruklenen'
    : p.hedefMi
      ? 'hedef'
      : p.eldeMi
        ? 'elde'
        : seciliMi
          ? 'secili'
          : seviye === 'yesil'
            ? undefined
            : seviye;
  // The selection layer is left out in the narrow layout and while the box is dragged or held. A
  // drop hover shows it regardless, since it carries the label of what the drop will do.
  const secimGorunur = (!dar && seciliMi && !dragged && !p.eldeMi) || birakma !== null;
  // The opposite of tasinabilir for a selected box: with editing on, it moves by pointer events,
  // and a native drag would cut those off. The two are never true together.
  const kaynakOlabilir = durum === 'normal' || !duzenlemeAcik;

  return (
    <>
      <div
        ref={kutuRef}
        role="button"
        tabIndex={0}
        data-kutu=""
        data-kutu-adres={adresMetni}
        data-kutu-kaynak={dragged ? '' : undefined}
        data-kutu-birakma-hedefi={birakma ?? undefined}
        data-kutu-cerceve={cerceve}
        aria-pressed={durum !== 'normal'}
        aria-label={panelMetinleri('kutuEtiketi', { ad: foto.dosyaAdi, dpi, cift: duzenlemeAcik ? 'ic' : 'sayfa', enter: dar ? 'ic' : 'gorunum' })}
        title={`${dpi} dpi · ${foto.dosyaAdi}`}
        draggable={kaynakOlabilir}
        style={{
          ...yerlesim,
          overflow: 'hidden',
          clipPath: kirpmaPx,
          opacity: durum === 'kirpma' ? 0 : p.eldeMi || dragged ? 0.45 : 1,
          cursor: p.hedefMi ? 'copy' : tasinabilir ? 'move' : 'pointer',
          touchAction: tasinabilir ? 'none' : undefined,
        }}
        onClick={(e) => p.onTek(ekleMi(e))}
        onDoubleClick={() => p.onCift()}
        onPointerDown={(e) => {
          setKlavyeOdak(false);
          // Only the primary button starts a move. touchAction is none in the same state, so a
          // finger drags the box instead of scrolling the page.
          if (tasinabilir && e.button === 0 && e.detail < 2) p.onCerceveSurukle(e);
        }}
        onFocus={(e) => {
          // The browser's own judgement separates keyboard focus from a mouse click, so clicking
          // does not show the ring.
          if (e.currentTarget.matches(':focus-visible')) setKlavyeOdak(true);
        }}
        onBlur={() => setKlavyeOdak(false)}
        onKeyDown={tuslar}
        onContextMenu={baglamMenusu}
        onDragStart={(e) => {
          // Cancelling dragstart ends the native drag before any data is attached.
          if (!kaynakOlabilir) return e.preventDefault();
          e.dataTransfer.setData(SURUKLE_KUTU, adresMetni);
          e.dataTransfer.effectAllowed = 'move';
          setSuruklenen(true);
          // The ratio shapes the drag image: 6000 × 4000 gives 1.5. A height of zero falls back to
          // a square and avoids dividing by zero.
          suruklemeHayaletiBaslat(e.dataTransfer, foto.onizlemeUrl, foto.yukseklikPx > 0 ? foto.genislikPx / foto.yukseklikPx : 1, e.clientX, e.clientY);
        }}
        onDragEnd={() => setSuruklenen(null)}
        {...hedefOlaylari}
      >
        <div style={{ position: 'absolute', inset: 0, opacity: g.opaklik !== 1 ? g.opaklik : undefined }}>
          {foto.onizlemeUrl && (
            <img
              alt=""
              draggable={false}
              src={foto.onizlemeUrl}
              style={{
                position: 'absolute',
                left: resim.sol,
                top: resim.ust,
                width: resim.en,
                height: resim.boy,
                maxWidth: 'none',
                transform: resim.donusum,
                transformOrigin: resim.koken,
                filter: filtre || undefined,
                pointerEvents: 'none',
                userSelect: 'none',
              }}
            />
          )}
          {kenarPx > 0 && (
            <div data-kutu-kenarlik="" style={{ position: 'absolute', inset: 0, boxShadow: `inset 0 0 0 ${kenarPx}px ${g.kenarlik.renk}`, pointerEvents: 'none' }} />
          )}
        </div>
        {durum === 'secili' && <UcteBirIzgara />}
        {secimGorunur && (
          <div className="kutu-secim-katmani" data-kutu-secim={seciliMi ? '' : undefined} data-grup-uye={grupUyesi ? '' : undefined}>
            {birakma && <span>{panelMetinleri(birakma === 'takas' ? 'yerDegistir' : 'degistir')}</span>}
          </div>
        )}
        {klavyeOdak && !dar && <div data-kutu-odak="" />}
      </div>
      <KayipFotoKatmani id={foto.id} ad={foto.dosyaAdi} style={{ ...yerlesim, clipPath: kirpmaPx }} />
      {p.onTutamac && duzenlemeAcik && !grupUyesi && durum === 'secili' && (
        <KutuTutamaclari kutu={kutu} aciDerece={aci} olcek={olcek} sayfa={sayfa} dar={dar} onTutamac={p.onTutamac} />
      )}
      {cubukGorunur && (
        <div
          ref={cubukRef}
          data-kutu-cubugu=""
          style={{
            position: 'absolute',
            ...(() => {
              // Uses the measured toolbar size from state, so a new measurement places the bar
              // again on the next render.
              const k = cubukKonumu({ x, y, w, h }, aci, cubuk, sayfa);
              return { left: k.sol, top: k.ust };
            })(),
            visibility: durum === 'kirpma' ? 'hidden' : undefined,
          }}
        >
          {p.onEldeAl && <CubukDugmesi metin={panelMetinleri('tasi')} ipucu={panelMetinleri('tasiIpucu')} onTikla={p.onEldeAl} />}
          <CubukDugmesi metin={panelMetinleri('kirp')} ipucu={panelMetinleri('kirpIpucu')} onTikla={p.onCift} />
          <CubukDugmesi metin={panelMetinleri('cikar')} ipucu={panelMetinleri('cikarIpucu')} onTikla={p.onFotoKaldir} sinif="kutu-cubugu-cikar" />
        </div>
      )}
    </>
  );
}

/**
 * The toolbar sits beside the box element, so its events would bubble to the canvas. Press and
 * click are both stopped here, and only the given action runs.
 */
function CubukDugmesi({ metin, ipucu, onTikla, sinif }: { metin: string; ipucu: string; onTikla: () => void; sinif?: string }) {
  return (
    <button
      type="button"
      title={ipucu}
      className={sinif}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        onTikla();
      }}
    >
      {metin}
    </button>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new adres object or new callbacks on each
 * render makes the box render again too.
 */
export const FotoKutusu = memo(FotoKutusuIc);

/**
 * The selected photo shown whole, with the part the box shows as a clear
 * window over the dimmed rest. Dragging the window or pressing the arrows
 * moves the crop; one drag or one key run is one undo step.
 */
import { useRef, type CSSProperties } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import type { Kirpma, Kutu, Olcu } from '../../lib/belge/duzen.ts';
import { gorunumDuzelt, hexRenkTamla } from '../../lib/geometri/kutuGorunumu.ts';
import { tonEkranFiltresi } from '../../lib/geometri/ton.ts';
import { useBekleyenDegisim } from '../../ortak/bekleyenDegisimKancasi.ts';
import { UcteBirIzgara } from '../../ortak/UcteBirIzgara.tsx';
import { OK_TUSLARI } from '../../ortak/okTuslari.ts';
import { KADRAJ_ADIMI, kadrajGeometrisi, kadrajKaydir, kadrajOynarMi, type Kesir } from './kadrajGeometrisi.ts';

export interface KadrajFotoKaydi {
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  /**
   * Without it an empty element takes the photo's place with the same style, so the window can
   * still be seen and moved.
   */
  readonly onizlemeUrl?: string;
}

export interface KadrajOnizlemeOzellikleri {
  readonly foto: KadrajFotoKaydi;
  readonly kutu: Kutu;
  readonly olcu: Olcu;
  readonly onGecici: (k: Kirpma) => void;
  readonly onUygula: (k: Kirpma) => void;
  readonly onIptal: () => void;
}

const yuzde = (k: number) => `${k * 100}%`;
/**
 * The fractions are relative to the preview element, which has the photo's aspect ratio; a `sol`
 * of 0.25 becomes a `left` of 25%.
 */
const yerlesim = (k: Kesir): CSSProperties => ({ left: yuzde(k.sol), top: yuzde(k.ust), width: yuzde(k.en), height: yuzde(k.boy) });

/**
 * What a drag needs from its start, kept in a ref so that the handlers read it at once and a
 * change to it draws nothing.
 */
interface Surukleme {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly en: number;
  readonly boy: number;
  /**
   * The crop at pointer down. Moves are measured from here and not from the previous move, so
   * small errors do not add up and going back to the start restores the first crop.
   */
  readonly kirpma: Kirpma;
  /**
   * Stays false for a click without movement, which then commits nothing.
   */
  oynadi: boolean;
}

export function KadrajOnizleme({ foto, kutu, olcu, onGecici, onUygula, onIptal }: KadrajOnizlemeOzellikleri) {
  const degisim = useBekleyenDegisim({ onGecici, onUygula, onIptal });
  const surukleme = useRef<Surukleme | null>(null);
  const g = gorunumDuzelt(kutu);
  const geo = kadrajGeometrisi(foto, kutu, kutu.kirpma, g, olcu);
  const oynar = kadrajOynarMi(foto, kutu, kutu.kirpma, g.fotoAciDerece);
  // Left untransformed when there is neither angle nor mirror. Otherwise the CSS list works from
  // right to left: the photo is mirrored along its own axes first and turned afterwards.
  const donuk = g.fotoAciDerece !== 0 || g.aynaX || g.aynaY;
  const resimStili: CSSProperties = {
    ...yerlesim(geo.foto),
    filter: tonEkranFiltresi(g.ton),
    transform: donuk ? `rotate(${g.fotoAciDerece}deg) scale(${g.aynaX ? -1 : 1}, ${g.aynaY ? -1 : 1})` : undefined,
  };
  // The border is drawn in the box's millimetres with twice this width, because a stroke is
  // centred on its path: for 2 mm the stroke is 4 wide, and 2 of that lie inside the box edge.
  const kalinlik = g.kenarlik.kalinlikMm;
  const pointerBitti = (id: number, iptal: boolean) => {
    const s = surukleme.current;
    if (!s || s.id !== id) return;
    // Emptied before the change is ended. After a normal pointer up the lost-capture event still
    // arrives, finds no drag here and so cannot cancel the commit.
    surukleme.current = null;
    if (iptal) degisim.bitir(true);
    else if (s.oynadi) degisim.bitir();
  };
  return (
    <div
      className="kadraj-onizleme"
      data-kadraj-onizleme=""
      data-oynar={oynar ? '' : undefined}
      role="group"
      aria-label={p('kadraj')}
      title={oynar ? p('kadrajIpucu') : p('kadrajSabit')}
      tabIndex={oynar ? 0 : undefined}
      style={{ aspectRatio: `${foto.genislikPx} / ${foto.yukseklikPx}`, '--kadraj-orani': foto.genislikPx / foto.yukseklikPx } as CSSProperties}
      onPointerDown={(e) => {
        // Takes the main button only, and a second pointer cannot replace a drag that is running.
        if (!oynar || e.button !== 0 || surukleme.current) return;
        // Closes a key run still pending, as leaving the preview would, so that it does not merge
        // with the drag.
        degisim.odakBitti();
        const r = e.currentTarget.getBoundingClientRect();
        // An element without size counts as 1 pixel, which keeps the divisions in the move handler
        // finite.
        surukleme.current = { id: e.pointerId, x: e.clientX, y: e.clientY, en: r.width || 1, boy: r.height || 1, kirpma: kutu.kirpma, oynadi: false };
        // Focus is set by hand because the default action is prevented below; the arrows work
        // right after a drag, and the page does not scroll.
        e.currentTarget.focus({ preventScroll: true });
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The drag works on without capture.
        }
        e.preventDefault();
      }}
      onPointerMove={(e) => {
        const s = surukleme.current;
        if (!s || s.id !== e.pointerId) return;
        const dx = e.clientX - s.x;
        const dy = e.clientY - s.y;
        // Skips empty moves only until the first real one. Later a return to the starting point
        // has to be shown like any other position.
        if (!s.oynadi && dx === 0 && dy === 0) return;
        s.oynadi = true;
        // Pixels become fractions of the preview: 50 px across a width of 200 is a shift of 0.25.
        degisim.goster(s.kirpma, kadrajKaydir(s.kirpma, dx / s.en, dy / s.boy, foto, kutu, g), true);
      }}
      onPointerUp={(e) => {
        try {
          if (e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
        } catch {
          // Ignored: the drag ends all the same.
        }
        pointerBitti(e.pointerId, false);
      }}
      onPointerCancel={(e) => pointerBitti(e.pointerId, true)}
      onLostPointerCapture={(e) => pointerBitti(e.pointerId, true)}
      onKeyDown={(e) => {
        const yon = OK_TUSLARI[e.key];
        if (!yon || !oynar || surukleme.current) return;
        e.preventDefault();
        e.stopPropagation();
        const adim = e.shiftKey ? KADRAJ_ADIMI * 10 : KADRAJ_ADIMI;
        // Steps build on the pending crop, so held keys add up even before `kutu` carries the
        // preview; the first argument stays the crop of the box.
        const taban = degisim.bekleyen()?.son ?? kutu.kirpma;
        degisim.goster(kutu.kirpma, kadrajKaydir(taban, yon[0] * adim, yon[1] * adim, foto, kutu, g), false);
      }}
      onKeyUp={(e) => {
        if (!OK_TUSLARI[e.key] || !degisim.bekleyen() || surukleme.current) return;
        e.preventDefault();
        e.stopPropagation();
        // Key repeat sends many key downs but one key up, so a held arrow ends in a single commit.
        degisim.bitir();
      }}
      onBlur={() => degisim.odakBitti()}
    >
      {foto.onizlemeUrl ? <img className="kadraj-resmi" src={foto.onizlemeUrl} alt="" draggable={false} style={resimStili} /> : <span className="kadraj-resmi kadraj-resmi-yok" style={resimStili} />}
      <div className="kadraj-penceresi" data-kadraj-penceresi="" style={yerlesim(geo.pencere)}>
        {kalinlik > 0 ? (
          <svg className="kadraj-kenarligi" viewBox={`0 0 ${kutu.genislikMm} ${kutu.yukseklikMm}`} preserveAspectRatio="none" aria-hidden="true">
            <rect x={0} y={0} width={kutu.genislikMm} height={kutu.yukseklikMm} fill="none" stroke={hexRenkTamla(g.kenarlik.renk)} strokeWidth={2 * kalinlik} />
          </svg>
        ) : null}
        {geo.kivrim !== null ? <span className="kadraj-kivrimi" data-kadraj-kivrimi="" style={{ left: yuzde(geo.kivrim) }} /> : null}
        <UcteBirIzgara />
      </div>
    </div>
  );
}

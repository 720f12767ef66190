/**
 * The simple editor's strip of all spreads: a tap opens a spread, a long
 * press (or a mouse drag) reorders them, and the strip scrolls by itself
 * while a dragged item nears one of its ends. The index under the pointer is
 * arithmetic on the slot width, so a move reads no element rectangles.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { basitMetinleri, isaretciyeGoreMetin } from '../../dil/basitMetinleri.ts';
import type { Olcu, Yayilma } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KayipFotoBaglami, KayipFotoKarti } from '../ortak/KayipFoto.tsx';
import { BasitAcilim } from './BasitAcilim.tsx';
import { BOS_SERIT_DURUMU, seritOgeGenisligi, seritSuruklemesiOlustur, seritYuvaGenisligi, type SeritSuruklemeDurumu } from './basitSurukleme.ts';
import { useSuruklemeKaydirmaEngeli } from './suruklemeKaydirmaKancasi.ts';
import { useInceIsaretci } from './inceIsaretciKancasi.ts';
import './acilim.css';

export interface AcilimSeridiOzellikleri {
  readonly yayilmalar: readonly Yayilma[];
  readonly olcu: Olcu;
  readonly arkaplan: string;
  readonly fotolar: ReadonlyMap<string, FotoKaydi>;
  /** The current spread's index. */
  readonly aktif: number;
  readonly onSec: (index: number) => void;
  readonly onTasi: (nereden: number, nereye: number) => void;
  /** The item that a box dragged in the spread view hovers, or null. */
  readonly fotoHedefi?: number | null;
}

export function AcilimSeridi(p: AcilimSeridiOzellikleri) {
  const { yayilmalar, olcu, arkaplan, fotolar, aktif, onSec, fotoHedefi = null } = p;
  const ince = useInceIsaretci();
  const kayipBaglami = useContext(KayipFotoBaglami);
  const serit = useRef<HTMLDivElement>(null);
  const [durum, setDurum] = useState<SeritSuruklemeDurumu>(BOS_SERIT_DURUMU);
  const genislik = seritOgeGenisligi(olcu);
  // Spread count, slot width and the reorder callback as of the last render, for a drag in progress.
  const guncel = useRef({ sayi: yayilmalar.length, yuva: seritYuvaGenisligi(genislik), onTasi: p.onTasi });
  useLayoutEffect(() => {
    guncel.current = { sayi: yayilmalar.length, yuva: seritYuvaGenisligi(genislik), onTasi: p.onTasi };
  });
  const [surukleme] = useState(() =>
    seritSuruklemesiOlustur({
      kare(is) {
        const k = requestAnimationFrame(is);
        return () => cancelAnimationFrame(k);
      },
      olc() {
        const o = serit.current;
        if (!o) return { sol: 0, genislik: 0, kaydirma: 0 };
        return { sol: o.getBoundingClientRect().left, genislik: o.clientWidth, kaydirma: o.scrollLeft };
      },
      kaydir(dx) {
        if (serit.current) serit.current.scrollLeft += dx;
      },
      sayi: () => guncel.current.sayi,
      yuva: () => guncel.current.yuva,
      yakala(isaretci) {
        try {
          serit.current?.setPointerCapture(isaretci);
        } catch {
          // The pointer is gone already.
        }
      },
      tasi: (a, b) => guncel.current.onTasi(a, b),
      durum: setDurum,
    }),
  );
  useEffect(() => () => surukleme.kapat(), [surukleme]);
  // A spread moved by keys keeps the focus on its card at its new place.
  const odaklanacak = useRef<number | null>(null);
  useEffect(() => {
    const i = odaklanacak.current;
    if (i === null) return;
    odaklanacak.current = null;
    serit.current?.querySelector<HTMLElement>(`[data-serit-oge="${i}"]`)?.focus({ preventScroll: false });
  });
  /** Alt with the left or right arrow moves the focused spread one place, as a drag would. */
  const tasimaTusu = (e: KeyboardEvent<HTMLButtonElement>, i: number) => {
    if (!e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
    e.preventDefault();
    e.stopPropagation();
    const hedef = i + (e.key === 'ArrowLeft' ? -1 : 1);
    if (e.repeat || hedef < 0 || hedef >= yayilmalar.length) return;
    odaklanacak.current = hedef;
    p.onTasi(i, hedef);
  };

  const surukleniyor = durum.suruklenen !== null;
  useSuruklemeKaydirmaEngeli(serit, surukleme.suruklenenVarMi);

  // The current spread's item, centred in the strip whenever it changes.
  useEffect(() => {
    const o = serit.current;
    const oge = o?.querySelector<HTMLElement>(`[data-serit-oge="${aktif}"]`);
    if (!o || !oge) return;
    const sol = oge.getBoundingClientRect().left - o.getBoundingClientRect().left + o.scrollLeft;
    o.scrollLeft = sol - (o.clientWidth - oge.offsetWidth) / 2;
  }, [aktif]);

  const eksikler = kayipBaglami?.eksikler;
  const { suruklenen, hedef } = durum;

  return (
    <div className="acilim-seridi-kabi">
      <div
        ref={serit}
        className="acilim-seridi"
        data-acilim-seridi=""
        data-surukleniyor={surukleniyor ? '' : undefined}
        onPointerMove={(e: PointerEvent) => surukleme.hareket(e.pointerId, e.clientX, e.clientY)}
        onPointerUp={(e: PointerEvent) => surukleme.birak(e.pointerId)}
        onPointerCancel={(e: PointerEvent) => surukleme.iptal(e.pointerId)}
        onLostPointerCapture={(e: PointerEvent) => surukleme.yakalamaKaybi(e.pointerId, e.buttons)}
      >
        {yayilmalar.map((y, i) => {
          const hedefMi = suruklenen !== null && hedef === i && i !== suruklenen;
          const dugme = (
            <button
              key={i}
              type="button"
              className="acilim-serit-oge"
              data-serit-oge={i}
              data-birak={hedefMi ? 'true' : undefined}
              data-tasinan={suruklenen === i ? 'true' : undefined}
              data-foto-hedefi={fotoHedefi === i ? 'true' : undefined}
              aria-label={basitMetinleri('yayilmaN', { n: i + 1 })}
              aria-current={i === aktif ? 'true' : undefined}
              aria-keyshortcuts="Alt+ArrowLeft Alt+ArrowRight"
              style={{ width: genislik }}
              onKeyDown={(e) => tasimaTusu(e, i)}
              onPointerDown={(e) =>
                surukleme.bas({ isaretci: e.pointerId, x: e.clientX, y: e.clientY, fare: e.pointerType === 'mouse', tus: e.button }, i)
              }
              onContextMenu={(e) => e.preventDefault()}
              onClick={() => {
                if (surukleme.tiklamaGecerliMi()) onSec(i);
              }}
            >
              <BasitAcilim yayilma={y} olcu={olcu} arkaplan={arkaplan} fotolar={fotolar} yi={i} kucuk />
              <span className="acilim-serit-no" aria-hidden="true">
                {i + 1}
              </span>
              {hedefMi && <span className="acilim-birak-cubugu" data-birak-cubugu={i > suruklenen ? 'sag' : 'sol'} aria-hidden="true" />}
            </button>
          );
          const eksik = eksikler && eksikler.size > 0 ? y.kutular.find((k) => eksikler.has(k.foto)) : undefined;
          if (!eksik) return dugme;
          return (
            <KayipFotoKarti key={i} id={eksik.foto} ad={fotolar.get(eksik.foto)?.dosyaAdi ?? eksik.foto}>
              {dugme}
            </KayipFotoKarti>
          );
        })}
      </div>
      <p className="acilim-serit-ipucu">{isaretciyeGoreMetin('siraIpucu', ince)}</p>
    </div>
  );
}

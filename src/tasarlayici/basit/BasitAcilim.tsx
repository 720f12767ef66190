/**
 * One spread of the simple editor: the drawing, and over each photo box a
 * transparent element to tap, marked when selected, too small for print or
 * cutting people. A photo pressed and held (or dragged with the mouse) can be
 * dropped on another box to swap or on a strip thumbnail to move it there.
 * In its small form it is only the drawing, for the strip's thumbnails.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { kutuAdresi, type KutuAdresi } from '../lib/belge/adres.ts';
import type { Olcu, Yayilma } from '../lib/belge/duzen.ts';
import { yayilmaSayfaRenkleri } from '../lib/belge/renk.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';
import { aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { KayipFotoKatmani } from '../ortak/KayipFoto.tsx';
import { YayilmaOnizleme } from '../ortak/YayilmaOnizleme.tsx';
import { acilimSuruklemesiOlustur, BOS_ACILIM_DURUMU, type AcilimSuruklemeDurumu } from './basitSurukleme.ts';
import { kutuYuzdeKonumu } from '../lib/kisi/basitIslemler.ts';
import { Simge } from './Simge.tsx';
import { useSuruklemeKaydirmaEngeli } from './suruklemeKaydirmaKancasi.ts';
import './acilim.css';

export interface BasitKutuSecimi {
  readonly yayilma: number;
  readonly kutu: number;
}

export interface BasitAcilimOzellikleri {
  readonly yayilma: Yayilma;
  readonly olcu: Olcu;
  /** Album colour; the page colours follow from it and the spread. */
  readonly arkaplan: string;
  readonly fotolar: ReadonlyMap<string, FotoKaydi>;
  /** This spread's index in the album. */
  readonly yi: number;
  /** Tap on a box; without it the boxes are not interactive. */
  readonly onKutu?: (secim: BasitKutuSecimi) => void;
  readonly secili?: BasitKutuSecimi | null;
  readonly dpi?: ReadonlyMap<KutuAdresi, 'sari' | 'kirmizi'>;
  readonly kesik?: ReadonlySet<KutuAdresi>;
  /** The cut text of a marked box, shown as the tooltip of its scissors mark. */
  readonly kesikAciklamasi?: (adres: KutuAdresi) => string;
  /** Drawing only: no box elements, no dragging. */
  readonly kucuk?: boolean;
  /** A box dropped on another box of this spread; dragging is on only with it, and not in the small form. */
  readonly onTakas?: (kutu: number, hedef: number) => void;
  readonly kutuAdi?: (kutu: number) => string;
  /** A box dropped on the strip item of another spread. */
  readonly onSeriteBirak?: (kutu: number, hedef: number) => void;
  /** The strip item under a dragged box, reported when it changes. */
  readonly onSeritHedefi?: (hedef: number | null) => void;
}

const BOS_DPI: ReadonlyMap<KutuAdresi, 'sari' | 'kirmizi'> = new Map();
const BOS_KESIK: ReadonlySet<KutuAdresi> = new Set();
/** The drag preview sits above and left of the finger, so the finger does not hide it. */
const HAYALET_YUKARI = 78;
const HAYALET_SOLA = 38;

/** A whole number of at least 0 from a strip item under the point, or null. */
function seritOgesiNoktada(x: number, y: number): number | null {
  if (typeof document.elementFromPoint !== 'function') return null;
  const oge = document.elementFromPoint(x, y)?.closest('[data-serit-oge]');
  const deger = oge?.getAttribute('data-serit-oge');
  if (deger == null || !/^\d+$/.test(deger)) return null;
  return Number(deger);
}

function BasitAcilimCizimi(p: BasitAcilimOzellikleri) {
  const { yayilma, olcu, arkaplan, fotolar, yi, onKutu, secili = null, dpi = BOS_DPI, kesik = BOS_KESIK, kucuk = false, kutuAdi, kesikAciklamasi } = p;
  const surukleAcik = !!p.onTakas && !kucuk;
  const kok = useRef<HTMLDivElement>(null);
  const [durum, setDurum] = useState<AcilimSuruklemeDurumu>(BOS_ACILIM_DURUMU);
  // Callbacks and the spread read through a holder, so a running drag uses the latest of each.
  const guncel = useRef(p);
  useLayoutEffect(() => {
    guncel.current = p;
  });
  const [surukleme] = useState(() =>
    acilimSuruklemesiOlustur({
      yakala(isaretci) {
        try {
          kok.current?.setPointerCapture(isaretci);
        } catch {
          // The pointer is gone already; the drag follows what the root still receives.
        }
      },
      kutuBul(x, y) {
        const ogeler = kok.current?.querySelectorAll<HTMLElement>(':scope > [data-kutu]') ?? [];
        for (let i = 0; i < ogeler.length; i++) {
          const r = ogeler[i].getBoundingClientRect();
          if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return Number(ogeler[i].dataset.kutu);
        }
        return null;
      },
      seritOgesiBul(x, y) {
        const s = guncel.current;
        if (!s.onSeriteBirak) return null;
        const i = seritOgesiNoktada(x, y);
        return i === null || i === s.yi ? null : i;
      },
      seritHedefi: (h) => guncel.current.onSeritHedefi?.(h),
      takas: (a, b) => guncel.current.onTakas?.(a, b),
      seriteBirak: (a, h) => guncel.current.onSeriteBirak?.(a, h),
      durum(d) {
        // The preview is placed relative to the root, measured when the pointer moved.
        const r = d.nokta ? kok.current?.getBoundingClientRect() : undefined;
        setDurum(d.nokta && r ? { ...d, nokta: { x: d.nokta.x - r.left, y: d.nokta.y - r.top } } : d);
      },
    }),
  );
  useEffect(() => () => surukleme.kapat(), [surukleme]);
  // Dragging switched off (cropping) or another spread shown: a press in progress ends without effect.
  useEffect(() => {
    if (!surukleAcik) surukleme.vazgec();
  }, [surukleme, surukleAcik]);
  useEffect(() => () => surukleme.vazgec(), [surukleme, yi]);

  useSuruklemeKaydirmaEngeli(kok, surukleme.suruklenenVarMi);

  const renkler = useMemo(() => yayilmaSayfaRenkleri({ arkaplan }, yayilma), [arkaplan, yayilma]);
  // The drawing depends on the spread alone; a drag's moves do not redraw it.
  const cizim = useMemo(
    () => (
      <YayilmaOnizleme
        kutular={yayilma.kutular}
        fotolar={yayilma.kutular.map((k) => fotolar.get(k.foto) ?? null)}
        olcu={olcu}
        arkaplan={renkler}
        metinler={yayilma.metinler}
      />
    ),
    [yayilma, fotolar, olcu, renkler],
  );
  const oran = olcu.yukseklikMm > 0 ? olcu.genislikMm / olcu.yukseklikMm : 2;

  const basla = (e: PointerEvent<HTMLElement>, i: number) => {
    surukleme.bas({ isaretci: e.pointerId, x: e.clientX, y: e.clientY, fare: e.pointerType === 'mouse', tus: e.button }, i);
  };
  const tus = (e: KeyboardEvent<HTMLElement>, i: number) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
    e.preventDefault();
    onKutu?.({ yayilma: yi, kutu: i });
  };

  const kokOlaylari = surukleAcik
    ? {
        onPointerMove: (e: PointerEvent) => surukleme.hareket(e.pointerId, e.clientX, e.clientY),
        onPointerUp: (e: PointerEvent) => surukleme.birak(e.pointerId),
        onPointerCancel: (e: PointerEvent) => surukleme.iptal(e.pointerId),
        onLostPointerCapture: (e: PointerEvent) => surukleme.yakalamaKaybi(e.pointerId, e.buttons),
      }
    : {};

  let hayalet = null;
  if (durum.suruklenen !== null && durum.nokta) {
    const foto = fotolar.get(yayilma.kutular[durum.suruklenen]?.foto ?? '');
    hayalet = (
      <div
        data-surukle-hayaleti=""
        className="basit-hayalet"
        aria-hidden="true"
        style={{ left: durum.nokta.x - HAYALET_SOLA, top: durum.nokta.y - HAYALET_YUKARI }}
      >
        {foto?.onizlemeUrl && <img src={foto.onizlemeUrl} alt="" draggable={false} />}
      </div>
    );
  }

  return (
    <div
      ref={kok}
      className="basit-acilim"
      data-basit-acilim=""
      data-kucuk={kucuk ? '' : undefined}
      data-surukle-alani={surukleAcik ? '' : undefined}
      style={{ aspectRatio: `${oran}` }}
      {...kokOlaylari}
    >
      {cizim}
      {!kucuk &&
        yayilma.kutular.map((k, i) => {
          const adres = kutuAdresi(yi, i);
          const yer = kutuYuzdeKonumu(k, olcu);
          const aci = gorunumDuzelt(k).aciDerece;
          const stil: CSSProperties = aci !== 0 ? { ...yer, transform: `rotate(${aci}deg)` } : yer;
          const foto = fotolar.get(k.foto);
          const seciliMi = !!secili && secili.yayilma === yi && secili.kutu === i;
          const dusuk = dpi.get(adres);
          const kesikMi = kesik.has(adres);
          const etkilesimli = !!onKutu;
          return [
            <div
              key={`k${i}`}
              data-kutu={i}
              className="basit-kutu"
              style={stil}
              data-foto-url={foto?.onizlemeUrl}
              data-secili={seciliMi ? 'true' : undefined}
              data-dusuk={dusuk}
              data-kesik={kesikMi ? 'true' : undefined}
              data-tasinan={durum.suruklenen === i ? 'true' : undefined}
              data-birak={durum.suruklenen !== null && durum.suruklenen !== i && durum.uzerinde === i ? 'true' : undefined}
              {...(etkilesimli
                ? {
                    role: 'button',
                    tabIndex: 0,
                    'aria-pressed': seciliMi,
                    'aria-label': kutuAdi?.(i),
                    onKeyDown: (e: KeyboardEvent<HTMLElement>) => tus(e, i),
                    onClick: () => {
                      if (surukleme.tiklamaGecerliMi()) onKutu({ yayilma: yi, kutu: i });
                    },
                  }
                : {})}
              {...(surukleAcik
                ? {
                    onPointerDown: (e: PointerEvent<HTMLElement>) => basla(e, i),
                    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
                  }
                : {})}
            >
              {dusuk && <span className="basit-kutu-nokta" aria-hidden="true" {...aracIpucuNitelikleri(b(dusuk === 'kirmizi' ? 'dusukKirmizi' : 'dusukSari'))} />}
              {kesikMi && (
                <span className="basit-kutu-makas" aria-hidden="true" {...aracIpucuNitelikleri(kesikAciklamasi?.(adres) || b('kesikBas'))}>
                  <Simge ad="makas" boy={12} kalinlik={2} />
                </span>
              )}
            </div>,
            <KayipFotoKatmani key={`e${i}`} id={k.foto} ad={foto?.dosyaAdi ?? k.foto} style={stil} />,
          ];
        })}
      <div className="basit-kivrim" aria-hidden="true" />
      {hayalet}
    </div>
  );
}

/** Compared prop by prop by identity: a thumbnail whose spread did not change is not drawn again. */
export const BasitAcilim = memo(BasitAcilimCizimi);

/**
 * A horizontal splitter over the strip or the pool: dragged (under pointer
 * capture) or stepped with the keys, it reports the new height of the panel
 * below. A drag ends on release; a move with no button held (the release
 * happened outside the window), a cancel, a lost capture, a blur of the
 * handle or of the window end it without a change.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { ayiriciSinirlari, ayiriciSurukle, ayiriciTusu } from '../kurallar/ayirici.ts';
import './yatayAyirici.css';

export interface YatayAyiriciOzellikleri {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (boy: number) => void;
  readonly etiket: string;
  readonly isaret: 'serit' | 'havuz';
}

interface Surukleme {
  readonly isaretci: number;
  readonly baslangicY: number;
  readonly baslangicBoyu: number;
  readonly oge: HTMLElement;
}

export function YatayAyirici({ value, min, max, onChange, etiket, isaret }: YatayAyiriciOzellikleri) {
  const s = ayiriciSinirlari(value, min, max);
  const surukleme = useRef<Surukleme | null>(null);
  const son = useRef({ onChange, min, max });
  son.current = { onChange, min, max };

  // A stored height outside the bounds is put right at once.
  useEffect(() => {
    if (value !== s.deger) son.current.onChange(s.deger);
  }, [value, s.deger]);

  const bitir = () => {
    const d = surukleme.current;
    surukleme.current = null;
    if (!d) return;
    try {
      if (d.oge.hasPointerCapture(d.isaretci)) d.oge.releasePointerCapture(d.isaretci);
    } catch {
      // The pointer is gone already.
    }
  };

  useEffect(() => {
    window.addEventListener('blur', bitir);
    return () => {
      window.removeEventListener('blur', bitir);
      bitir();
    };
  }, []);

  const boy = (e: ReactPointerEvent, d: Surukleme) => ayiriciSurukle(d.baslangicBoyu, d.baslangicY, e.clientY, son.current.min, son.current.max);

  const nitelik = isaret === 'serit' ? { 'data-serit-tutamaci': '' } : { 'data-havuz-tutamaci': '' };
  return (
    <div
      role="separator"
      aria-orientation="horizontal"
      aria-label={etiket}
      aria-description={p('ayiriciAciklama')}
      aria-valuemin={s.enAz}
      aria-valuemax={s.enCok}
      aria-valuenow={s.deger}
      tabIndex={0}
      data-arac-ipucu={p('ayiriciIpucu', { etiket })}
      className="yatay-ayirici"
      {...nitelik}
      onPointerDown={(e) => {
        if (e.button !== 0 || !e.isPrimary || surukleme.current) return;
        e.preventDefault();
        e.stopPropagation();
        const oge = e.currentTarget;
        oge.focus({ preventScroll: true });
        try {
          oge.setPointerCapture(e.pointerId);
        } catch {
          return;
        }
        surukleme.current = { isaretci: e.pointerId, baslangicY: e.clientY, baslangicBoyu: s.deger, oge };
      }}
      onPointerMove={(e) => {
        const d = surukleme.current;
        if (!d || d.isaretci !== e.pointerId) return;
        if ((e.buttons & 1) === 0) {
          bitir();
          return;
        }
        e.preventDefault();
        e.stopPropagation();
        son.current.onChange(boy(e, d));
      }}
      onPointerUp={(e) => {
        const d = surukleme.current;
        if (!d || d.isaretci !== e.pointerId) return;
        e.preventDefault();
        e.stopPropagation();
        const yeni = boy(e, d);
        bitir();
        son.current.onChange(yeni);
      }}
      onPointerCancel={(e) => {
        if (surukleme.current?.isaretci === e.pointerId) bitir();
      }}
      onLostPointerCapture={(e) => {
        if (surukleme.current?.isaretci === e.pointerId) surukleme.current = null;
      }}
      onBlur={bitir}
      onKeyDown={(e) => {
        if (e.altKey || e.ctrlKey || e.metaKey) return;
        const yeni = ayiriciTusu(s.deger, e.key, min, max);
        if (yeni === null) return;
        e.preventDefault();
        e.stopPropagation();
        bitir();
        son.current.onChange(yeni);
      }}
    >
      <span className="yatay-ayirici-cizgi" aria-hidden="true" />
    </div>
  );
}

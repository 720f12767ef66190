/**
 * One slider row of the look panel: every movement previews, a pointer
 * release (also outside the slider) or a key release commits once, a
 * cancelled pointer or a blur before the release drops the draft.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { panelMetinleri as p } from '../../../dil/panelMetinleri.ts';
import { adimTusuMu } from '../../ortak/OlcekKaydiragi.tsx';
import { FotoAcisiKaydiragi } from '../../ortak/FotoAcisiKaydiragi.tsx';
import { izVurgusu } from './sagPanelKurallari.ts';

export interface AyarSatiriOzellikleri {
  readonly etiket: string;
  readonly deger: number;
  readonly enAz: number;
  readonly enCok: number;
  readonly adim: number;
  readonly metin: string;
  /** Where the highlighted track starts; the minimum unless given. */
  readonly vurguBaslangici?: number;
  /** What the "×" button commits; the highlight origin unless given. */
  readonly sifir?: number;
  readonly aci?: boolean;
  /** Shown in place of the value text (the border's thickness list). */
  readonly deger2?: ReactNode;
  /** No reset button (a tool whose values have no neutral one). */
  readonly sifirsiz?: boolean;
  readonly onGecici: (v: number) => void;
  readonly onUygula: (v: number) => void;
  readonly onIptal: () => void;
}

export function AyarSatiri(s: AyarSatiriOzellikleri) {
  const ref = useRef<HTMLInputElement>(null);
  const son = useRef(s);
  son.current = s;
  // The pointer that pressed the slider; its release commits wherever it happens.
  const fare = useRef<number | null>(null);
  useEffect(() => {
    const birakildi = (e: PointerEvent) => {
      if (fare.current !== e.pointerId) return;
      fare.current = null;
      const v = Number(ref.current?.value);
      if (Number.isFinite(v)) son.current.onUygula(v);
    };
    const iptal = (e: PointerEvent) => {
      if (fare.current !== e.pointerId) return;
      fare.current = null;
      son.current.onIptal();
    };
    window.addEventListener('pointerup', birakildi, true);
    window.addEventListener('pointercancel', iptal, true);
    return () => {
      window.removeEventListener('pointerup', birakildi, true);
      window.removeEventListener('pointercancel', iptal, true);
    };
  }, []);
  const baslangic = s.vurguBaslangici ?? s.enAz;
  const sifir = s.sifir ?? baslangic;
  const kesir = (v: number) => (v - s.enAz) / (s.enCok - s.enAz);
  const girdi = {
    ref,
    'aria-label': s.etiket,
    'aria-valuetext': s.metin,
    min: s.enAz,
    max: s.enCok,
    step: s.adim,
    value: s.deger,
    className: 'ayar-kaydiragi',
    style: izVurgusu(kesir(baslangic), kesir(s.deger)) as CSSProperties,
    onChange: (e: React.ChangeEvent<HTMLInputElement>) => {
      const v = Number(e.currentTarget.value);
      if (Number.isFinite(v)) s.onGecici(v);
    },
    onPointerDown: (e: React.PointerEvent<HTMLInputElement>) => {
      if (e.button === 0) fare.current = e.pointerId;
    },
    onKeyUp: (e: React.KeyboardEvent<HTMLInputElement>) => {
      if (adimTusuMu(e.key)) s.onUygula(Number(e.currentTarget.value));
    },
    onLostPointerCapture: (e: React.PointerEvent<HTMLInputElement>) => {
      if (fare.current !== e.pointerId) return;
      fare.current = null;
      s.onIptal();
    },
    onBlur: () => {
      fare.current = null;
      s.onIptal();
    },
  };
  return (
    <div className="ayar-satiri">
      <span className="ayar-etiketi">{s.etiket}</span>
      {s.aci ? <FotoAcisiKaydiragi {...girdi} /> : <input type="range" {...girdi} />}
      {s.deger2 ?? <output className="ayar-degeri">{s.metin}</output>}
      {s.sifirsiz ? null : (
      <button
        type="button"
        className="arac-sifirla"
        data-ayar-sifirla={s.etiket}
        aria-label={p('ayariSifirla', { ad: s.etiket })}
        title={p('ayariSifirla', { ad: s.etiket })}
        disabled={s.deger === sifir}
        onClick={() => s.onUygula(sifir)}
      >
        ×
      </button>
      )}
    </div>
  );
}

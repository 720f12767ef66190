/**
 * The auto-layout dialog: the number of spreads by slider or field, a live
 * preview of photos per spread and of those left out, and the place button.
 * A typed count is checked when the field is left or the dialog submitted; a
 * corrected count must be confirmed by pressing again. The preview follows a
 * deferred copy of the count, since each count runs the whole fill.
 */
import { useDeferredValue, useId, useMemo, useRef, useState, type CSSProperties } from 'react';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import type { Olcu } from '../../lib/belge/duzen.ts';
import { ModalPencere } from '../../ortak/ModalPencere.tsx';
import { otomatikOnizleme, sayiDenetle, type OtomatikPlanKaydi } from '../komutlar/otomatikYerlesim.ts';
import './otomatikPencere.css';

export interface OtomatikPencereOzellikleri {
  readonly plan: OtomatikPlanKaydi;
  readonly olcu: Olcu;
  onVazgec(): void;
  onUygula(sayi: number): void;
}

const TEKRARLANAN_TUSLAR = new Set(['ArrowLeft', 'ArrowRight']);

export function OtomatikPencere({ plan, olcu, onVazgec, onUygula }: OtomatikPencereOzellikleri) {
  const baslikId = useId();
  const [secilen, secilenKoy] = useState(plan.sayi);
  const [yazi, yaziKoy] = useState(String(plan.sayi));
  const [mesaj, mesajKoy] = useState<string | null>(null);
  // The pointer is down on the place button: leaving the field then leaves the check to the submit.
  const dugmedeBasili = useRef(false);
  const ertelenen = useDeferredValue(secilen);
  const onizleme = useMemo(() => otomatikOnizleme(plan.fotolar, ertelenen, olcu), [plan.fotolar, ertelenen, olcu]);
  const esit = plan.enAz === plan.enCok;
  const dolu = esit ? 100 : ((secilen - plan.enAz) / (plan.enCok - plan.enAz)) * 100;

  const denetle = (): boolean => {
    const d = sayiDenetle(yazi, plan);
    secilenKoy(d.sayi);
    if (d.gecerli) {
      mesajKoy(null);
      return true;
    }
    yaziKoy(String(d.sayi));
    mesajKoy(d.mesaj);
    return false;
  };

  const durum = mesaj ?? (onizleme.disarida > 0 ? h('otoDisaridaKalir', { n: onizleme.disarida }) : '');
  const basina = onizleme.enAz === onizleme.enCok ? `${onizleme.enAz}` : `${onizleme.enAz} ${h('otoIle')} ${onizleme.enCok}`;

  return (
    <ModalPencere
      className="otomatik-pencere"
      aria-labelledby={baslikId}
      data-otomatik-pencere=""
      odak="[data-oto-sayi]"
      onVazgec={onVazgec}
      onKeyDownCapture={(e) => {
        if (e.repeat && !TEKRARLANAN_TUSLAR.has(e.key)) e.preventDefault();
      }}
    >
      <form
        method="dialog"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (denetle()) onUygula(sayiDenetle(yazi, plan).sayi);
        }}
      >
        <h2 id={baslikId}>{h('otoBaslik', { n: plan.fotolar.length })}</h2>
        <div className="otomatik-rakamlar">
          <div className="otomatik-rakam" data-oto-secilen="">
            <strong>{secilen}</strong>
            <span>{h('otoKartCiftSayfa', { n: secilen })}</span>
          </div>
          <div className="otomatik-rakam" data-oto-basina="">
            <strong>{basina}</strong>
            <span>{h('otoSayfaBasinaFoto')}</span>
          </div>
        </div>
        <input
          type="range"
          className="otomatik-kaydirici"
          aria-label={h('ciftSayfaKaydirici')}
          min={plan.enAz}
          max={plan.enCok}
          step={1}
          value={secilen}
          disabled={esit}
          style={{ '--oto-dolu': `${dolu}%` } as CSSProperties}
          onChange={(e) => {
            const n = Number(e.currentTarget.value);
            secilenKoy(n);
            yaziKoy(String(n));
            mesajKoy(null);
          }}
        />
        <label className="otomatik-alan">
          <span>{h('ciftSayfaSayisiIki')}</span>
          <input
            type="text"
            inputMode="numeric"
            data-oto-sayi=""
            aria-valuemin={plan.enAz}
            aria-valuemax={plan.enCok}
            value={yazi}
            onChange={(e) => yaziKoy(e.currentTarget.value)}
            onBlur={() => {
              if (!dugmedeBasili.current) denetle();
            }}
          />
        </label>
        <p className="otomatik-durum" role="status" aria-live="polite" data-oto-durum="">
          {durum}
        </p>
        <div className="pencere-dugmeleri">
          <button type="button" onClick={onVazgec}>
            {h('vazgec')}
          </button>
          <button
            type="submit"
            className="tasarlayici-birincil"
            data-oto-yerlestir=""
            onPointerDown={() => {
              dugmedeBasili.current = true;
              // Released anywhere (also off the button): the click follows in the same task, the flag goes after it.
              const birak = () => setTimeout(() => (dugmedeBasili.current = false), 0);
              window.addEventListener('pointerup', birak, { once: true, capture: true });
              window.addEventListener('pointercancel', birak, { once: true, capture: true });
            }}
          >
            {h('yerlestir')}
          </button>
        </div>
      </form>
    </ModalPencere>
  );
}

/**
 * One text box on the spread canvas: selected, moved, resized by its corners,
 * deleted from the keyboard, or typed into in place. Typing hands every new
 * value to the store, which holds it as the waiting text and writes it after
 * a pause or at the end; Escape ends typing as cancelled.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import type { Metin, Olcu } from '../lib/belge/duzen.ts';
import { metinKutusuSigdir } from '../lib/metin/boyutlandir.ts';
import { METIN_IC_PAYI_MM, metinSigarMi, metinYaziTipi, satirYuksekligiMm } from '../lib/metin/olcu.ts';
import { metinSatirlari } from '../lib/metin/satirlar.ts';
import { useYaziTipleriniYukle } from '../ortak/yaziTipleriKancasi.ts';
import './metin.css';

export const EN_FAZLA_METIN = 600;
const KOSELER = ['sol-ust', 'sag-ust', 'sol-alt', 'sag-alt'] as const;

export interface MetinKutusuOzellikleri {
  readonly metin: Metin;
  readonly olcek: number;
  readonly olcu: Olcu;
  readonly secili: boolean;
  readonly duzenlemeAcik: boolean;
  readonly yaziyaBasla?: boolean;
  readonly onGrupTut?: (e: ReactPointerEvent<HTMLElement>) => void;
  readonly onSec: (ekle?: boolean) => void;
  readonly onTasi: (xMm: number, yMm: number) => void;
  readonly onTasiBitti: () => void;
  readonly onTasiIptal: () => void;
  readonly onBoyutlandir: (xMm: number, yMm: number, genislikMm: number, yukseklikMm: number, kose: string) => void;
  readonly onMetinYaz: (deger: string) => void;
  readonly onYaziBitti: () => void;
  readonly onYaziVazgec: () => void;
  /** The typed value after each input; it waits in the store until a pause, the end of typing or a save. */
  readonly onYaziKirli: (deger: string) => void;
  readonly onSil: () => void;
}

interface Tasima {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly kutu: Metin;
  readonly oge: HTMLElement;
}

/**
 * Keys of the window itself (quit, close, reload, full screen): a text area
 * has no use for them, so they go on to the window even while typing.
 */
export function pencereTusuMu(e: { key: string; ctrlKey: boolean; metaKey: boolean; altKey: boolean }): boolean {
  if (/^F\d{1,2}$/.test(e.key)) return true;
  return (e.ctrlKey || e.metaKey) && !e.altKey && /^[qwr]$/i.test(e.key);
}

const ekleMi = (e: { shiftKey: boolean; ctrlKey: boolean; metaKey: boolean }) => e.shiftKey || e.ctrlKey || e.metaKey;

function birak(oge: Element, id: number) {
  try {
    oge.releasePointerCapture(id);
  } catch {
    // Already released or gone.
  }
}

export function MetinKutusu(p: MetinKutusuOzellikleri) {
  const { metin: m, olcek, secili, duzenlemeAcik } = p;
  useYaziTipleriniYukle([m]);
  const [yaziyor, setYaziyor] = useState(false);
  const son = useRef(p);
  useLayoutEffect(() => {
    son.current = p;
  });
  /** Escape was pressed: the blur that follows ends typing as cancelled. */
  const vazgecildi = useRef(false);
  const tasima = useRef<Tasima | null>(null);
  const boyutIptal = useRef<(() => void) | null>(null);
  const yaziyorRef = useRef(false);
  yaziyorRef.current = yaziyor;

  const satirlar = metinSatirlari(m);
  const satirMm = satirYuksekligiMm(m);
  const sigar = metinSigarMi(satirlar.length, satirMm, m.yukseklikMm - 2 * METIN_IC_PAYI_MM);
  const stil = {
    font: metinYaziTipi(m, olcek),
    lineHeight: `${satirMm * olcek}px`,
    color: m.renk,
    textAlign: m.hiza === 'orta' ? ('center' as const) : m.hiza === 'sag' ? ('right' as const) : ('left' as const),
    padding: METIN_IC_PAYI_MM * olcek,
  };

  const yazmayaGir = () => {
    if (!son.current.duzenlemeAcik) return;
    setYaziyor(true);
  };

  // Typing asked from outside (a text just added): entered in the same commit that draws the box, so
  // that its text area holds the focus before the next key arrives.
  useLayoutEffect(() => {
    if (p.yaziyaBasla && duzenlemeAcik && !yaziyorRef.current) {
      setYaziyor(true);
    }
  }, [p.yaziyaBasla, duzenlemeAcik]);

  // Escape during a move or a resize cancels it; the box's own keys come first.
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const k = tasima.current;
      if (k) {
        e.preventDefault();
        e.stopPropagation();
        tasima.current = null;
        birak(k.oge, k.pointerId);
        son.current.onTasiIptal();
      } else if (boyutIptal.current) {
        e.preventDefault();
        e.stopPropagation();
        boyutIptal.current();
      }
    };
    document.addEventListener('keydown', tus, true);
    return () => document.removeEventListener('keydown', tus, true);
  }, []);

  // Going away while typing ends the typing period: the store writes what still waits.
  useEffect(
    () => () => {
      if (yaziyorRef.current) son.current.onYaziBitti();
    },
    [],
  );

  const tutamacGorunur = duzenlemeAcik && secili && !p.onGrupTut && !yaziyor;

  const basildi = (e: ReactPointerEvent<HTMLElement>) => {
    if (yaziyor || e.button !== 0) return;
    const ekle = duzenlemeAcik && ekleMi(e);
    if (!ekle && p.onGrupTut) return p.onGrupTut(e);
    p.onSec(ekle);
    if (!duzenlemeAcik || ekle) return;
    e.preventDefault();
    const oge = e.currentTarget;
    tasima.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, kutu: m, oge };
    try {
      oge.setPointerCapture(e.pointerId);
    } catch {
      // The move still follows while the pointer is over the box.
    }
  };

  const koseBasildi = (kose: string, e: ReactPointerEvent<HTMLElement>) => {
    if (e.button !== 0) return;
    e.stopPropagation();
    e.preventDefault();
    const oge = e.currentTarget;
    const bas = { x: e.clientX, y: e.clientY, kutu: m, id: e.pointerId };
    try {
      oge.setPointerCapture(e.pointerId);
    } catch {
      // As above.
    }
    const hareket = (ev: PointerEvent) => {
      if (ev.pointerId !== bas.id) return;
      const o = son.current;
      const r = metinKutusuSigdir(bas.kutu, kose, (ev.clientX - bas.x) / o.olcek, (ev.clientY - bas.y) / o.olcek, o.olcu);
      o.onBoyutlandir(r.xMm, r.yMm, r.genislikMm, r.yukseklikMm, kose);
    };
    const bitti = (iptal: boolean) => {
      oge.removeEventListener('pointermove', hareket);
      oge.removeEventListener('pointerup', yukari);
      oge.removeEventListener('pointercancel', vazgec);
      boyutIptal.current = null;
      birak(oge, bas.id);
      if (iptal) son.current.onTasiIptal();
      else son.current.onTasiBitti();
    };
    const yukari = (ev: PointerEvent) => ev.pointerId === bas.id && bitti(false);
    const vazgec = (ev: PointerEvent) => ev.pointerId === bas.id && bitti(true);
    oge.addEventListener('pointermove', hareket);
    oge.addEventListener('pointerup', yukari);
    oge.addEventListener('pointercancel', vazgec);
    boyutIptal.current = () => bitti(true);
  };

  const tusaBasildi = (e: ReactKeyboardEvent<HTMLElement>) => {
    if (yaziyor) return;
    if (e.key === ' ') {
      e.preventDefault();
      p.onSec(ekleMi(e));
    } else if (e.key === 'Enter') {
      e.preventDefault();
      p.onSec();
      yazmayaGir();
    } else if ((e.key === 'Delete' || e.key === 'Backspace') && duzenlemeAcik && !p.onGrupTut) {
      // Handled here: the editor's own delete shortcut would remove the next text too.
      e.preventDefault();
      e.stopPropagation();
      e.nativeEvent.stopImmediatePropagation();
      p.onSil();
    }
  };

  const kutuStili = {
    left: m.xMm * olcek,
    top: m.yMm * olcek,
    width: m.genislikMm * olcek,
    height: m.yukseklikMm * olcek,
    transform: m.aciDerece ? `rotate(${m.aciDerece}deg)` : undefined,
    cursor: duzenlemeAcik ? 'move' : 'pointer',
    touchAction: secili ? ('none' as const) : undefined,
  };

  return (
    <div
      data-metin=""
      data-metin-secili={secili ? '' : undefined}
      data-metin-yaziyor={yaziyor ? '' : undefined}
      data-metin-tasiyor={!sigar && !yaziyor ? '' : undefined}
      className="metin-kutusu"
      role="button"
      tabIndex={0}
      aria-pressed={secili}
      aria-label={t('metinKutusuEtiketi', { metin: m.metin || t('bos') })}
      style={kutuStili}
      onPointerDown={basildi}
      onPointerMove={(e) => {
        const k = tasima.current;
        if (!k || e.pointerId !== k.pointerId) return;
        son.current.onTasi(k.kutu.xMm + (e.clientX - k.x) / olcek, k.kutu.yMm + (e.clientY - k.y) / olcek);
      }}
      onPointerUp={(e) => {
        const k = tasima.current;
        if (!k || e.pointerId !== k.pointerId) return;
        tasima.current = null;
        son.current.onTasiBitti();
      }}
      onPointerCancel={(e) => {
        const k = tasima.current;
        if (!k || e.pointerId !== k.pointerId) return;
        tasima.current = null;
        son.current.onTasiIptal();
      }}
      onLostPointerCapture={(e) => {
        const k = tasima.current;
        if (!k || e.pointerId !== k.pointerId) return;
        tasima.current = null;
        son.current.onTasiIptal();
      }}
      onDoubleClick={(e) => {
        if (!duzenlemeAcik) return;
        e.stopPropagation();
        if (p.onGrupTut) p.onSec();
        yazmayaGir();
      }}
      onKeyDown={tusaBasildi}
    >
      {yaziyor ? (
        <textarea
          autoFocus
          aria-label={t('metin')}
          placeholder={t('metinYazin')}
          maxLength={EN_FAZLA_METIN}
          defaultValue={m.metin}
          className="metin-yazma-alani"
          style={stil}
          onPointerDown={(e) => e.stopPropagation()}
          onDoubleClick={(e) => e.stopPropagation()}
          onInput={(e) => son.current.onYaziKirli(e.currentTarget.value)}
          onKeyDown={(e) => {
            // Editor shortcuts never fire while typing.
            if (!pencereTusuMu(e)) e.stopPropagation();
            if (e.key === 'Escape') {
              e.preventDefault();
              vazgecildi.current = true;
              e.currentTarget.blur();
            }
          }}
          onBlur={(e) => {
            setYaziyor(false);
            const o = son.current;
            if (vazgecildi.current) {
              vazgecildi.current = false;
              o.onYaziVazgec();
              return;
            }
            const deger = e.currentTarget.value;
            if (deger !== o.metin.metin) o.onMetinYaz(deger);
            o.onYaziBitti();
          }}
        />
      ) : (
        <>
          <div className="metin-satirlari" style={stil}>
            {satirlar.map((s, i) => (
              <div key={i} data-metin-satir="">
                {s === '' ? '\u00a0' : s}
              </div>
            ))}
          </div>
          {!sigar ? (
            <div data-metin-tasma="" role="status" className="metin-tasma">
              {t('metinTasiyor')}
            </div>
          ) : null}
          {tutamacGorunur
            ? KOSELER.map((k) => <span key={k} data-metin-tutamac={k} className="metin-tutamac" onPointerDown={(e) => koseBasildi(k, e)} />)
            : null}
        </>
      )}
    </div>
  );
}

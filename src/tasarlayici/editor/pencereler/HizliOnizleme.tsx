/**
 * The quick preview: one photo large over a dark room, its file name below;
 * Left and Right step through the list (wrapping), Space and Escape close it,
 * a click anywhere closes it. Keys that would edit the album underneath are
 * swallowed while it is open.
 */
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import type { Duzen } from '../../lib/belge/duzen.ts';
import { gorunumDuzelt } from '../../lib/geometri/kutuGorunumu.ts';
import { tonEkranFiltresi } from '../../lib/geometri/ton.ts';
import { ModalPencere } from '../../ortak/ModalPencere.tsx';
import { hizliOnizlemeAdimi, type HizliOnizlemeListesi } from './hizliOnizleme.ts';
import { etkinDpi } from '../../lib/fotograf/baskiCozunurlugu.ts';
import { fotoBilgiSatirlari, type BilgiFotosu } from '../sagPanel/fotoBilgisi.ts';
import './hizliOnizleme.css';

export interface OnizlemeFotosu {
  readonly id: string;
  readonly dosyaAdi: string;
  readonly onizlemeUrl?: string;
}

/** A photo with its record's size, file and camera fields: the preview lists them under the photo. */
type BilgiliFoto = OnizlemeFotosu & Partial<BilgiFotosu>;

function bilgiliMi(f: BilgiliFoto): f is OnizlemeFotosu & BilgiFotosu {
  return typeof f.genislikPx === 'number' && typeof f.yukseklikPx === 'number';
}

export interface HizliOnizlemeTusSecenekleri {
  readonly liste: HizliOnizlemeListesi;
  readonly onListe: (liste: HizliOnizlemeListesi) => void;
  readonly onKapat: () => void;
  /** Cmd/Ctrl+A: selects every box of the album when the preview came from a box; absent, the key is only swallowed. */
  readonly onHepsiniSec?: () => void;
  /** The close button, which keeps the focus inside. */
  readonly kapatDugmesi?: () => HTMLElement | null;
}

type TusOlayi = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey' | 'repeat' | 'preventDefault' | 'stopPropagation'>;

/** The preview's keys; true when the key was handled (the caller then does nothing more with it). */
export function hizliOnizlemeTusu(e: TusOlayi, s: HizliOnizlemeTusSecenekleri): boolean {
  const komut = e.ctrlKey || e.metaKey;
  const harf = e.key.toLowerCase();
  if (e.key === 'Delete' || e.key === 'Backspace' || (komut && (harf === 'c' || harf === 'x' || harf === 'v'))) {
    e.stopPropagation();
    if (harf !== 'c') e.preventDefault();
    return true;
  }
  if (komut && harf === 'a' && !e.altKey && !e.shiftKey) {
    e.preventDefault();
    e.stopPropagation();
    s.onHepsiniSec?.();
    return true;
  }
  if (e.key === 'Tab' && !komut && !e.altKey) {
    e.preventDefault();
    e.stopPropagation();
    s.kapatDugmesi?.()?.focus({ preventScroll: true });
    return true;
  }
  if (e.key.startsWith('Arrow')) {
    e.preventDefault();
    e.stopPropagation();
    const duz = !komut && !e.altKey && !e.shiftKey;
    if (duz && (e.key === 'ArrowLeft' || e.key === 'ArrowRight')) {
      const yeni = hizliOnizlemeAdimi(s.liste, e.key === 'ArrowLeft' ? -1 : 1);
      if (yeni) s.onListe(yeni);
    }
    return true;
  }
  if (e.key === 'Escape' || (e.key === ' ' && !komut && !e.altKey && !e.shiftKey)) {
    e.preventDefault();
    e.stopPropagation();
    if (!e.repeat) s.onKapat();
    return true;
  }
  return false;
}

export interface HizliOnizlemeOzellikleri extends Omit<HizliOnizlemeTusSecenekleri, 'kapatDugmesi'> {
  readonly fotolar: ReadonlyMap<string, BilgiliFoto>;
  /** The committed layout: a box that still holds the photo lends it its tone. */
  readonly duzen: Duzen;
}

export function HizliOnizleme(p: HizliOnizlemeOzellikleri) {
  const oge = p.liste.ogeler[p.liste.indis];
  const foto = oge ? p.fotolar.get(oge.fotoId) : undefined;
  if (!oge || !foto) return null;
  const kutu = oge.adres ? p.duzen.yayilmalar[oge.adres.yayilma]?.kutular[oge.adres.kutu] : undefined;
  const filtre = kutu && kutu.foto === foto.id ? tonEkranFiltresi(gorunumDuzelt(kutu).ton) : '';
  const bilgi = bilgiliMi(foto)
    ? fotoBilgiSatirlari(
        { ...foto, asilGenislikPx: foto.asilGenislikPx ?? 0, asilYukseklikPx: foto.asilYukseklikPx ?? 0, dosyaBoyutu: foto.dosyaBoyutu ?? 0 },
        kutu && kutu.foto === foto.id ? etkinDpi(foto, kutu, kutu.kirpma) : undefined,
      )
    : [];
  const tus = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    hizliOnizlemeTusu(e, { ...p, kapatDugmesi: () => e.currentTarget.querySelector<HTMLElement>('[data-onizleme-kapat]') });
  };
  return (
    <ModalPencere className="hizli-onizleme" data-hizli-onizleme="" aria-label={t('hizliOnizleme')} odak="[data-onizleme-kapat]" onVazgec={p.onKapat}>
      <div className="hizli-onizleme-icerik" onKeyDown={tus} onClick={() => p.onKapat()}>
        <button type="button" className="hizli-onizleme-kapat" data-onizleme-kapat="">
          {t('kapatCarpi')}
        </button>
        {foto.onizlemeUrl ? (
          <img className="hizli-onizleme-resim" src={foto.onizlemeUrl} alt={foto.dosyaAdi} style={filtre ? { filter: filtre } : undefined} draggable={false} />
        ) : (
          <div className="hizli-onizleme-resim hizli-onizleme-bos" aria-hidden="true" />
        )}
        <p className="hizli-onizleme-yazi" data-onizleme-adi="">
          {foto.dosyaAdi}
          {t('onizlemeYardim')}
        </p>
        {bilgi.length > 0 ? (
          <dl className="hizli-onizleme-bilgi" data-onizleme-bilgi="">
            {bilgi.map((r) => (
              <div key={r.etiket}>
                <dt>{r.etiket}</dt>
                <dd data-dpi-seviye={r.seviye}>{r.deger}</dd>
              </div>
            ))}
          </dl>
        ) : null}
      </div>
    </ModalPencere>
  );
}

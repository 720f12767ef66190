/**
 * The missing-photo dialog: names the file, says what is missing and where
 * the file was last seen, and offers to relink it or replace the photo.
 * It draws and forwards; the controller decides (`kayipFotoOnarimi`).
 * A modal <dialog> of its own: opened over another modal screen (the simple
 * editor, its pool) it is the top one, so it takes the pointer and the keys
 * while what lies below is inert.
 */
import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { eksikFotoMetinleri as m } from '../../dil/eksikFotoMetinleri.ts';
import { klasordenBulMetinleri } from '../../dil/klasordenBulMetinleri.ts';
import { KlasorTaramaIcerigi, type KlasorGorunumu } from './KlasorTaramaIcerigi.tsx';
import { modalAcikTut } from './modalAcikTut.ts';
import './temel.css';
import './pencere.css';
import './bildirim.css';

export interface KayipFotoPenceresiOzellikleri {
  readonly dosyaAdi: string;
  readonly sonKonum: string | undefined;
  readonly diskKayip: boolean;
  readonly saltOkunur: boolean;
  readonly mesgul: boolean;
  readonly hata: string | undefined;
  /** Start the folder scan; the button shows only when given. */
  readonly onKlasordenBul?: () => void;
  /** Labels the close button "back to remaining photos". */
  readonly kalanaDon?: boolean;
  /** The folder scan's view; it is then the whole body. */
  readonly klasorIcerigi?: KlasorGorunumu | null;
  readonly eksikler?: ReadonlySet<string>;
  readonly onKlasorOnayla?: () => void;
  readonly onElle?: (id: string) => void;
  onKapat(): void;
  onYenidenBagla(): void;
  onDegistir(): void;
}

export function KayipFotoPenceresi(p: KayipFotoPenceresiOzellikleri) {
  const baslikId = useId();
  const baslikRef = useRef<HTMLHeadingElement>(null);
  const pencere = useRef<HTMLDialogElement>(null);
  // Focus goes back, when the dialog goes, to what had it when it opened: after it closed, when nothing is inert any more.
  useLayoutEffect(() => {
    const onceki = document.activeElement as HTMLElement | null;
    const birak = pencere.current ? modalAcikTut(pencere.current) : () => undefined;
    return () => {
      birak();
      if (onceki && onceki.isConnected && typeof onceki.focus === 'function') onceki.focus({ preventScroll: true });
    };
  }, []);
  const gorunum = p.klasorIcerigi ? `klasor:${p.klasorIcerigi.asama}` : `foto:${p.dosyaAdi}`;
  useEffect(() => baslikRef.current?.focus({ preventScroll: true }), [gorunum]);
  const kapali = p.saltOkunur || p.mesgul;
  const konum = p.sonKonum && p.sonKonum !== p.dosyaAdi ? p.sonKonum : undefined;

  const tusaBasildi = (olay: KeyboardEvent<HTMLDialogElement>) => {
    olay.stopPropagation();
    if (olay.key !== 'Escape') return;
    olay.preventDefault();
    if (olay.repeat || p.mesgul || p.klasorIcerigi?.asama === 'yaziliyor') return;
    p.onKapat();
  };

  return (
    <dialog
      ref={pencere}
      className="pencere-karti kayip-foto-penceresi"
      data-kayip-foto-penceresi=""
      aria-labelledby={baslikId}
      onKeyDown={tusaBasildi}
      onCancel={(e) => e.preventDefault()}
    >
      <h2 id={baslikId} ref={baslikRef} tabIndex={-1}>
        {p.klasorIcerigi ? klasordenBulMetinleri('baslik') : m('baslik')}
      </h2>
      {p.klasorIcerigi ? (
        <KlasorTaramaIcerigi
          akis={p.klasorIcerigi}
          eksikler={p.eksikler ?? new Set()}
          saltOkunur={p.saltOkunur}
          onOnayla={() => p.onKlasorOnayla?.()}
          onElle={(id) => p.onElle?.(id)}
          onKapat={p.onKapat}
        />
      ) : (
      <>
      <p className="kayip-foto-adi" dir="auto">
        {p.dosyaAdi}
      </p>
      <p>{p.diskKayip ? m('diskteEksik') : m('asliEksik')}</p>
      {konum ? (
        <dl className="kayip-foto-konumu">
          <dt>{m('sonKonum')}</dt>
          <dd dir="auto">{konum}</dd>
        </dl>
      ) : (
        <p className="kayip-foto-konumu" data-konum-yok="">
          {m('konumYok')}
        </p>
      )}
      <div className="pencere-dugmeleri kayip-foto-dugmeleri">
        <button type="button" className="tasarlayici-birincil" disabled={kapali} onClick={p.onYenidenBagla}>
          {m('bagla')}
        </button>
        <button type="button" disabled={kapali} onClick={p.onDegistir}>
          {m('degistir')}
        </button>
        {p.onKlasordenBul ? (
          <button type="button" disabled={kapali} onClick={p.onKlasordenBul}>
            {klasordenBulMetinleri('baslik')}
          </button>
        ) : null}
      </div>
      <p className="kayip-foto-notu">{m('kullanim')}</p>
      {p.saltOkunur ? <p className="kayip-foto-salt-okunur">{m('saltOkunur')}</p> : null}
      {p.mesgul ? (
        <p role="status" className="kayip-foto-durumu">
          {m('mesgul')}
        </p>
      ) : null}
      {p.hata ? (
        <p role="alert" className="kayip-foto-hatasi">
          {p.hata}
        </p>
      ) : null}
      <div className="pencere-dugmeleri">
        <button type="button" disabled={p.mesgul} onClick={p.onKapat}>
          {p.kalanaDon ? klasordenBulMetinleri('geri') : m('kapat')}
        </button>
      </div>
      </>
      )}
    </dialog>
  );
}

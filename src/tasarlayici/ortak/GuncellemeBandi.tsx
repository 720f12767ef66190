/**
 * The page's view of the application's updates. Inside the shell it shows the
 * state the shell pushes and offers the actions it allows; a required update
 * locks the page behind a dialog. In a plain browser with a build version it
 * polls the site for a newer build and offers a reload.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { urunAdi } from '../../dil/metin.ts';
import { guncellemeKoprusu } from '../masaustu/kopru.ts';
import type { GuncellemeDurumu } from '../masaustu/sozlesme.ts';
import { GORUNUR_OLUNCA_ARALIK_MS, WEB_SURUM_ARALIGI_MS, bantGorunumu, durumAl, notMaddeleri, surumFarkliMi, type BantDurumu } from './guncellemeBandi.ts';
import { ModalPencere } from './ModalPencere.tsx';
import './guncelleme.css';

export function GuncellemeCubugu({ yuzde, yazi }: { readonly yuzde: number; readonly yazi: string }) {
  const kimlik = useId();
  // Example: 42.6 becomes 43, 130 becomes 100, -5 becomes 0, and a value that is not a number
  // becomes 0, so the width and aria-valuenow stay within 0 to 100.
  const y = Math.min(100, Math.max(0, Math.round(Number(yuzde) || 0)));
  return (
    <div className="guncelleme-cubugu">
      <span id={kimlik}>{m('yuzde', { yazi, y })}</span>
      <div className="guncelleme-cubugu-yol" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={y} aria-label={yazi}>
        <span className="guncelleme-cubugu-dolgu" style={{ width: `${y}%` }} />
      </div>
    </div>
  );
}

export function ZorunluGuncellemePenceresi({ baslik, children }: { readonly baslik: string; readonly children: ReactNode }) {
  const kimlik = useId();
  return (
    <ModalPencere className="guncelleme-zorunlu" data-guncelleme-zorunlu="" aria-labelledby={kimlik} kapanmaz tabIndex={-1}>
      <h2 id={kimlik}>{baslik}</h2>
      {children}
    </ModalPencere>
  );
}

function NotListesi({ notlar }: { readonly notlar: string }) {
  const satirlar = notMaddeleri(notlar);
  // Notes that yield no items leave no empty list in the card.
  if (satirlar.length === 0) return null;
  return (
    <ul className="guncelleme-notlari">
      {satirlar.map((s, i) => (
        <li key={i}>{s}</li>
      ))}
    </ul>
  );
}

export interface GuncellemeBandiOzellikleri {
  readonly webSurumu?: string;
  readonly getir?: typeof fetch;
}

/**
 * fetch is bound because browsers reject a call to it with a foreign receiver. Where fetch does
 * not exist the default is undefined and polling does not start.
 */
export function GuncellemeBandi({ webSurumu, getir = typeof fetch === 'function' ? fetch.bind(globalThis) : undefined }: GuncellemeBandiOzellikleri = {}) {
  // The bridge is looked up once, at mount, so the component stays in shell mode or browser mode
  // for its whole life.
  const [kopru] = useState(() => guncellemeKoprusu());
  // isaret records which card or strip the user put away, as a stage and a version, for example
  // "hazir:2.1.0". It goes to bantGorunumu with the state on every shell-mode render.
  const [b, bKoy] = useState<BantDurumu>({ isaret: '', yenidenBaslatiliyor: false, sonGoster: 0 });
  const [webYeni, webYeniKoy] = useState(false);
  const [webSonra, webSonraKoy] = useState(false);

  useEffect(() => {
    if (!kopru) return;
    let bagli = true;
    // Pushes and the first answer both come through here. Values that are not objects, and
    // anything arriving after unmount, are dropped; the rest is merged with the previous state by
    // durumAl.
    const al = (d: GuncellemeDurumu) => {
      if (bagli && d && typeof d === 'object') bKoy((o) => durumAl(o, d));
    };
    let birak: (() => void) | undefined;
    try {
      const r = kopru.dinle?.(al);
      if (typeof r === 'function') birak = r;
    } catch {
      // No pushes: the first answer still shows.
    }
    // The state is asked for after subscribing, so a change in between is not missed. A rejected
    // request leaves the state to later pushes.
    kopru.durum?.().then(al, () => undefined);
    return () => {
      bagli = false;
      birak?.();
    };
  }, [kopru]);

  // The default getir is a new bound function on each render. As an effect dependency it would
  // restart polling every time, so the ref keeps the one from the first render.
  const getirRef = useRef(getir);
  useEffect(() => {
    const f = getirRef.current;
    if (kopru || !webSurumu || !f) return;
    let bagli = true;
    let son = 0;
    const yokla = () => {
      // The time is taken before the request, so a failed poll also counts for the visibility
      // check below.
      son = Date.now();
      // no-store bypasses the HTTP cache, which could otherwise answer with an old version file.
      // Network and parse failures are ignored until the next poll.
      f('/surum.json', { cache: 'no-store' })
        .then((r) => r.json())
        .then((j: { surum?: unknown }) => {
          if (bagli && surumFarkliMi(webSurumu, j?.surum)) webYeniKoy(true);
        })
        .catch(() => undefined);
    };
    yokla();
    const aralik = setInterval(yokla, WEB_SURUM_ARALIGI_MS);
    // Browsers may slow timers in background tabs, so a page that becomes visible polls at once if
    // the last poll is older than the limit.
    const gorunur = () => {
      if (document.visibilityState === 'visible' && Date.now() - son > GORUNUR_OLUNCA_ARALIK_MS) yokla();
    };
    document.addEventListener('visibilitychange', gorunur);
    return () => {
      bagli = false;
      clearInterval(aralik);
      document.removeEventListener('visibilitychange', gorunur);
    };
  }, [kopru, webSurumu]);

  const yenidenBaslat = () => {
    if (!kopru?.yenidenBaslat) return;
    // The flag disables the button against a second press. It stays set after an answer of true
    // and is cleared on any other answer or a rejection.
    bKoy((o) => ({ ...o, yenidenBaslatiliyor: true }));
    const birak = () => bKoy((o) => ({ ...o, yenidenBaslatiliyor: false }));
    // A refusal and a failure both give the button back.
    kopru.yenidenBaslat().then((tamam) => {
      if (tamam !== true) birak();
    }, birak);
  };

  // This branch comes after the hooks, which React needs called in the same order on every render.
  // Choosing later hides the card until the component is mounted again.
  if (!kopru) {
    if (!webYeni || webSonra) return null;
    return (
      <div className="guncelleme-karti" role="status" data-guncelleme-web="">
        <strong>{m('yeniSurumYayinda', { urun: urunAdi() })}</strong>
        <p>{m('webAciklama')}</p>
        <div className="pencere-dugmeleri">
          <button type="button" onClick={() => webSonraKoy(true)}>
            {m('sonra')}
          </button>
          <button type="button" className="tasarlayici-birincil" onClick={() => location.reload()}>
            {m('yenile')}
          </button>
        </div>
      </div>
    );
  }

  const d = b.durum;
  const gorunum = bantGorunumu(d, b.isaret);
  // d is undefined until the shell has sent a first state, and nothing shows until then.
  if (!d || gorunum === 'yok') return null;
  const urun = urunAdi();
  // The dialog's content follows what the shell can do: an install button when the update is
  // ready, a bar while it downloads, a searching line in other stages, and a download button when
  // the application cannot update itself.
  if (gorunum === 'zorunlu' && d.zorunlu) {
    const z = d.zorunlu;
    return (
      <ZorunluGuncellemePenceresi baslik={m('guncellemeGerekiyor')}>
        <p>{m('zorunluMetin', { surum: z.enAz })}</p>
        {z.guncelleyebilir && d.asama === 'hazir' ? (
          <div className="pencere-dugmeleri">
            <button type="button" className="tasarlayici-birincil" data-guncelleme-kur="" disabled={b.yenidenBaslatiliyor} onClick={yenidenBaslat}>
              {b.yenidenBaslatiliyor ? m('yenidenBaslatiliyor') : m('simdiGuncelle', { surum: d.surum })}
            </button>
          </div>
        ) : z.guncelleyebilir && d.asama === 'indiriliyor' ? (
          <GuncellemeCubugu yuzde={d.yuzde} yazi={d.surum ? m('surumIniyor', { urun, surum: d.surum }) : m('yeniSurumIniyor', { urun })} />
        ) : z.guncelleyebilir ? (
          <p role="status">{m('yeniSurumAraniyor')}</p>
        ) : (
          <>
            <p>{m('kendiniGuncelleyemiyor')}</p>
            <div className="pencere-dugmeleri">
              <button type="button" className="tasarlayici-birincil" data-guncelleme-indir="" onClick={() => void kopru.indir?.().catch(() => undefined)}>
                {m('yeniSurumuIndir')}
              </button>
            </div>
          </>
        )}
      </ZorunluGuncellemePenceresi>
    );
  }
  if (gorunum === 'yuklendi' && d.yuklendi) {
    return (
      <div className="guncelleme-karti" role="status" data-guncelleme-yuklendi="">
        <strong>{m('surumYuklendi', { urun, surum: d.yuklendi.surum })}</strong>
        <NotListesi notlar={d.yuklendi.notlar} />
        <div className="pencere-dugmeleri">
          <button
            type="button"
            className="tasarlayici-birincil"
            onClick={() => {
              // The notice is cleared in local state first, so the card closes without waiting for
              // the shell. The shell is told afterwards, and a failure there does not bring the
              // card back.
              bKoy((o) => (o.durum ? { ...o, durum: { ...o.durum, yuklendi: null } } : o));
              void kopru.yuklendiGoruldu?.().catch(() => undefined);
            }}
          >
            {m('tamam')}
          </button>
        </div>
      </div>
    );
  }
  if (gorunum === 'hazir') {
    // The heading is shown just when NotListesi will have rows, so it never stands over nothing.
    const satirVar = notMaddeleri(d.notlar).length > 0;
    return (
      <div className="guncelleme-karti" role="status" data-guncelleme-hazir="">
        <strong>{m('yeniSurumHazir', { urun, surum: d.surum })}</strong>
        {satirVar ? <p className="guncelleme-neler">{m('nelerYeni')}</p> : null}
        <NotListesi notlar={d.notlar} />
        <p>{m('hazirAciklama')}</p>
        <div className="pencere-dugmeleri">
          <button type="button" onClick={() => bKoy((o) => ({ ...o, isaret: `hazir:${d.surum}` }))}>
            {m('sonra')}
          </button>
          <button type="button" className="tasarlayici-birincil" data-guncelleme-kur="" disabled={b.yenidenBaslatiliyor} onClick={yenidenBaslat}>
            {b.yenidenBaslatiliyor ? m('yenidenBaslatiliyor') : m('yenidenBaslat')}
          </button>
        </div>
      </div>
    );
  }
  // What remains is the download strip. Hiding it stores an "indiriliyor:" mark, which differs
  // from the "hazir:" mark of the ready card for the same version.
  return (
    <div className="guncelleme-seridi" role="status" data-guncelleme-iniyor="">
      <GuncellemeCubugu yuzde={d.yuzde} yazi={m('yeniSurumNoIniyor', { urun, surum: d.surum })} />
      <button type="button" className="guncelleme-gizle" aria-label={m('gizle')} title={m('gizleIpucu')} onClick={() => bKoy((o) => ({ ...o, isaret: `indiriliyor:${d.surum}` }))}>
        ×
      </button>
    </div>
  );
}

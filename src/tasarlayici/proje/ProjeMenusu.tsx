/**
 * The project menu under the project name: its button shows the name, the
 * save badge and (for assistive technology) the package-file state; its list
 * holds the controller's project commands, the previews, closing the
 * project, the interface mode, the language buttons and a status block.
 * Every item calls a handler its host gives.
 */
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { platformParametreleri, gecerliDil } from '../../dil/metin.ts';
import { tasarlayiciMetinleri } from '../../dil/tasarlayiciMetinleri.ts';
import { AracSimgesi } from '../ortak/AracSimgesi.tsx';
import { aracIpucuNitelikleri } from '../ortak/CubukIpucu.tsx';
import { DilSecici } from '../ortak/DilSecici.tsx';
import { KayitDurumuYazisi } from '../ortak/KayitDurumuYazisi.tsx';
import { kayitDurumuMetinleri } from '../ortak/kayitDurumu.ts';
import './projeMenusu.css';

/**
 * Width in px that `menuKonumu` reckons with. The list's inline style sets only top, left and
 * maximum height, so the width the list is drawn with has to agree with this number.
 */
export const MENU_GENISLIGI = 286;
const KENAR = 8;
/**
 * Height kept free for the list when the button sits low in the window.
 */
const ALT_PAY = 120;
const ARALIK = 6;

export interface ProjeMenusuOzellikleri {
  readonly ad: string;
  readonly tarayici: string;
  /**
   * `kisa` goes into the button's label and its hidden text, `uzun` into the button's description
   * and the status block; `tur` is only written out as a data attribute.
   */
  readonly dosya: { readonly tur: string; readonly kisa: string; readonly uzun: string };
  readonly kayit: { readonly tur: string; readonly kisa: string };
  /** The host shows the save state elsewhere: the button keeps it in its name only. */
  readonly kayitGizli?: boolean;
  /**
   * False turns off Save, Save as and Rename; the other items do not look at it.
   */
  readonly kaydedilebilir: boolean;
  /**
   * True turns off the project commands, the PDF preview, closing and the language buttons. The
   * book preview and the interface mode stay usable.
   */
  readonly mesgul: boolean;
  readonly onYeni: () => void;
  readonly onProjeler: () => void;
  readonly onAc: () => void;
  readonly onKaydet: () => void;
  readonly onFarkli: () => void;
  readonly onAdDegistir: () => void;
  /**
   * An optional handler that is missing leaves its item out of the list instead of showing it
   * disabled.
   */
  readonly onBaslangic?: () => void;
  readonly onKitap?: () => void;
  readonly onPdf?: () => void;
  /**
   * The two mode items appear only when both this and `onArayuz` are given.
   */
  readonly arayuz?: 'basit' | 'pro';
  readonly onArayuz?: (kip: 'basit' | 'pro') => void;
  /** The platform name; the page's own unless a test gives another. */
  readonly platform?: string;
}

/** The key hint of an item: ⌘ on Apple platforms, Ctrl+ elsewhere. */
export function tusIpucu(harf: 'O' | 'S', farkli: boolean, platform: string): string {
  const apple = /Mac|iPhone|iPad/.test(platform);
  if (apple) return farkli ? `⇧⌘${harf}` : `⌘${harf}`;
  return farkli ? `Ctrl+Shift+${harf}` : `Ctrl+${harf}`;
}

/** Where the list floats: under the button, 8 px from the window's edges, scrolling within its height. */
export function menuKonumu(dugme: { readonly left: number; readonly bottom: number }, pencere: { readonly genislik: number; readonly yukseklik: number }) {
  // With the button's bottom at 590 in a window 600 high, 596 is capped to 600 - 8 - 120 = 472, so
  // the list may cover the button but keeps 120 px of height.
  const ust = Math.min(dugme.bottom + ARALIK, pencere.yukseklik - KENAR - ALT_PAY);
  // The outer maximum wins in a window too narrow for the list: at width 280 the right limit is
  // -14, and the list starts at 8. At width 1000 a button at 900 gives 706.
  const sol = Math.max(KENAR, Math.min(dugme.left, pencere.genislik - KENAR - MENU_GENISLIGI));
  return { ust, sol, enCokYukseklik: pencere.yukseklik - ust - KENAR };
}

function platformAdi(): string {
  const n = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { userAgentData?: { platform?: string } });
  return n?.userAgentData?.platform ?? n?.platform ?? '';
}

/**
 * Disabled items are left out, so neither the first focus nor the arrow keys land on them.
 */
const SECILEBILIR = '[role="menuitem"]:not(:disabled), [role="menuitemradio"]:not(:disabled)';

export function ProjeMenusu(o: ProjeMenusuOzellikleri) {
  const [acik, acikKoy] = useState(false);
  const arayuzDili = gecerliDil();
  const kayitOlasilari = useMemo(() => kayitDurumuMetinleri(arayuzDili), [arayuzDili]);
  // Null until the first opening has been measured; the list is drawn hidden meanwhile.
  const [konum, konumKoy] = useState<ReturnType<typeof menuKonumu> | null>(null);
  const kap = useRef<HTMLDivElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  const liste = useRef<HTMLDivElement>(null);
  const listeId = useId();
  const platform = o.platform ?? platformAdi();

  // Measures the button before the browser paints, so the list is not seen hidden first or at the
  // place of an earlier opening.
  useLayoutEffect(() => {
    if (!acik || !dugme.current) return;
    const r = dugme.current.getBoundingClientRect();
    konumKoy(menuKonumu(r, { genislik: window.innerWidth, yukseklik: window.innerHeight }));
  }, [acik]);
  // Waits for `konum` because an element with hidden visibility cannot take the focus. The first
  // enabled item gets it; while busy that is the book preview, if the host offers it.
  useEffect(() => {
    if (!acik || !konum) return;
    liste.current?.querySelector<HTMLElement>(SECILEBILIR)?.focus({ preventScroll: true });
  }, [acik, konum]);
  useEffect(() => {
    if (!acik) return;
    const disari = (e: Event) => {
      // The button lies inside `kap` too. Were its pointerdown to close the list, the click that
      // follows would toggle it open again. Scrolling within the list is let through here as well.
      if (kap.current && e.target instanceof Node && kap.current.contains(e.target)) return;
      acikKoy(false);
    };
    // The position is measured only on opening, so after a resize the list closes rather than
    // float at an outdated place.
    const kapat = () => acikKoy(false);
    document.addEventListener('pointerdown', disari, true);
    // Scroll events of inner elements do not bubble; the capture phase is what lets the document
    // hear them.
    document.addEventListener('scroll', disari, true);
    window.addEventListener('resize', kapat);
    return () => {
      document.removeEventListener('pointerdown', disari, true);
      document.removeEventListener('scroll', disari, true);
      window.removeEventListener('resize', kapat);
    };
  }, [acik]);

  // The list goes away with the focused item in it, so the focus returns to the button first. The
  // handler runs last, and one that moves the focus itself, say into a dialog, keeps it there.
  const sec = (is: () => void) => {
    acikKoy(false);
    dugme.current?.focus({ preventScroll: true });
    is();
  };
  // Attached only while the list is open; on a closed menu the arrow keys and Escape keep their
  // usual effect.
  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      // Escape is used up here, so a handler further up does not also act on it.
      e.stopPropagation();
      acikKoy(false);
      dugme.current?.focus({ preventScroll: true });
      return;
    }
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    e.preventDefault();
    e.stopPropagation();
    const ogeler = [...(kap.current?.querySelectorAll<HTMLElement>(SECILEBILIR) ?? [])];
    if (ogeler.length === 0) return;
    const i = ogeler.indexOf(document.activeElement as HTMLElement);
    // Wraps at both ends: of 3 items, ArrowDown on index 2 gives 3 % 3 = 0, and ArrowUp on index 0
    // gives (0 - 1 + 3) % 3 = 2. Adding the length keeps the remainder from being negative.
    const sonraki = e.key === 'ArrowDown' ? (i + 1) % ogeler.length : (i - 1 + ogeler.length) % ogeler.length;
    // With the focus on the button or elsewhere outside the items `i` is -1, and either arrow goes
    // to the first item. `preventScroll` avoids scrolling the page, which would close the list.
    ogeler[i < 0 ? 0 : sonraki]?.focus({ preventScroll: true });
  };

  const { mesgul, kaydedilebilir } = o;
  // Builds one command item. `ad` is both the React key and the data attribute the item is found
  // by; a click goes through `sec`, so the list is closed before `is` runs.
  const oge = (ad: string, metin: string, is: () => void, kapali: boolean, ipucu?: string, nitelik: Record<string, string> = {}) => (
    <button key={ad} type="button" role="menuitem" data-menu-ogesi={ad} disabled={kapali} onClick={() => sec(is)} {...nitelik}>
      <span>{metin}</span>
      {ipucu ? <kbd>{ipucu}</kbd> : null}
    </button>
  );
  // The key is needed where a separator stands in an array with its item, as before the book
  // preview.
  const ayrac = (k: string) => <div key={k} role="separator" className="proje-menusu-ayrac" />;

  return (
    <div ref={kap} className="proje-menusu" data-proje-menusu="" onKeyDown={acik ? tus : undefined}>
      <button
        ref={dugme}
        type="button"
        className="proje-menusu-dugme"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? listeId : undefined}
        aria-label={m('menuDugmesi', { ad: o.ad, kayit: o.kayit.kisa, dosya: o.dosya.kisa })}
        {...aracIpucuNitelikleri(m('menuIslemleriIpucu'))}
        aria-description={m('menuIpucu', { ad: o.ad, kayit: o.kayit.kisa, dosya: o.dosya.uzun })}
        onClick={() => acikKoy((a) => !a)}
      >
        <AracSimgesi ad="klasor" />
        <span className="proje-menusu-ad" data-proje-adi="">
          {o.ad}
        </span>
        {o.kayitGizli ? null : <KayitDurumuYazisi kabSinifi="proje-menusu-kayit" metin={o.kayit.kisa} olasilar={kayitOlasilari} data-proje-kaydi={o.kayit.tur} />}
        <span className="gorunmez" data-dosya-durumu={o.dosya.tur}>
          {o.dosya.kisa}
        </span>
        <span aria-hidden="true">▼</span>
      </button>
      {acik ? (
        <div
          ref={liste}
          id={listeId}
          role="menu"
          aria-label={m('proje')}
          className="proje-menusu-listesi"
          style={konum ? { top: konum.ust, left: konum.sol, maxHeight: konum.enCokYukseklik } : { visibility: 'hidden' }}
        >
          {oge('yeni', m('menuYeni'), o.onYeni, mesgul)}
          {oge('projeler', m('menuProjeler'), o.onProjeler, mesgul)}
          {oge('ac', m('menuAc'), o.onAc, mesgul, tusIpucu('O', false, platform))}
          {ayrac('a1')}
          {oge('kaydet', m('menuKaydet'), o.onKaydet, mesgul || !kaydedilebilir, tusIpucu('S', false, platform))}
          {oge('farkli', m('menuFarkli'), o.onFarkli, mesgul || !kaydedilebilir, tusIpucu('S', true, platform))}
          {oge('ad', m('menuAdDegistir'), o.onAdDegistir, mesgul || !kaydedilebilir)}
          {o.onKitap ? [ayrac('a2'), oge('kitap', tasarlayiciMetinleri('kitapGibiOnizle'), o.onKitap, false, undefined, { 'data-menu-kitap': '' })] : null}
          {ayrac('a3')}
          {o.onPdf ? oge('pdf', tasarlayiciMetinleri('onizlemePdf'), o.onPdf, mesgul, undefined, { 'data-menu-pdf': '' }) : null}
          {o.onBaslangic ? oge('kapat', m('menuKapat'), o.onBaslangic, mesgul) : null}
          {o.arayuz && o.onArayuz ? (
            <>
              {ayrac('a4')}
              {(['basit', 'pro'] as const).map((kip) => (
                <button
                  key={kip}
                  type="button"
                  role="menuitemradio"
                  aria-checked={o.arayuz === kip}
                  data-menu-arayuz={kip}
                  onClick={() => sec(() => o.onArayuz?.(kip))}
                >
                  <span>{m(kip === 'basit' ? 'menuBasit' : 'menuPro')}</span>
                  {o.arayuz === kip ? <span aria-hidden="true">✓</span> : null}
                </button>
              ))}
            </>
          ) : null}
          {ayrac('a5')}
          <DilSecici menu disabled={mesgul} className="proje-menusu-diller" />
          <div className="proje-menusu-durum">
            <div>
              <b>{m('menuTarayicida', platformParametreleri())}</b> {o.tarayici}
            </div>
            <div data-dosya-durumu={o.dosya.tur}>
              <b>{m('menuYedekDosya')}</b> {o.dosya.uzun}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}

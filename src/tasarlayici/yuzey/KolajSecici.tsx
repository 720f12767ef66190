/**
 * The collage picker of the current spread: the saved collages with as many
 * boxes, then the templates for its photo count, liked ones first. Hovering
 * or focusing a card previews it (the editor shows it as a draft), leaving
 * ends the preview, a click applies it. Likes and the frame filter are kept
 * across sessions; the row shows 48 cards and grows by 48 as it scrolls.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import type { Dikdortgen, Kutu, Olcu } from '../lib/belge/duzen.ts';
import { VARSAYILAN_KIRPMA } from '../lib/belge/duzen.ts';
import type { KullaniciKolaji } from '../lib/belge/kullaniciKolaji.ts';
import type { CerceveSuzgeci } from '../lib/doldur/oneriler.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { KARDES_SABLON_KODLARI } from '../lib/sablon/kaynaklar.ts';
import { YayilmaOnizleme } from '../ortak/YayilmaOnizleme.tsx';
import { begenileriTohumla, begeniyiDegistir, cerceveSuzgeciOku, cerceveSuzgeciYaz, kolajKartGenisligi } from './kolajBegenileri.ts';
import { KOLAJ_ILK_SAYI, kolajListesi, kolajSayisiBuyut, suzgecEtkin, type KolajSuzgecleri } from './kolajListesi.ts';
import './kolajSecici.css';

/**
 * The picker applies nothing itself: it reports choices and previews, and the parent changes the
 * layout. The saved collages are optional and need onKayitliSec to appear.
 */
export interface KolajSeciciOzellikleri {
  readonly suanki: string;
  readonly yatay?: boolean;
  readonly arkaplan?: string;
  readonly olcu: Olcu;
  /**
   * The number of photos to be placed. It selects the templates, and a saved collage must have
   * exactly this many boxes.
   */
  readonly baslangicFotoSayisi: number;
  readonly fotolar: readonly (FotoKaydi | null | undefined)[];
  readonly yayilmaNo: number;
  /**
   * sira gives for each box the index of the photo that goes into it: [2, 0, 1] puts photo 2 in
   * the first box. Left out, the photos keep their order.
   */
  onSec(kod: string, sira?: readonly number[]): void;
  /**
   * Hover and focus both call this, so one card can report twice, and onOnizlemeBitti can come
   * from the pointer leaving while the card still has the focus. The parent has to tolerate
   * repeats of both.
   */
  onOnizle(kod: string, sira?: readonly number[]): void;
  onOnizlemeBitti(): void;
  onKapat(): void;
  readonly kayitlilar?: readonly KullaniciKolaji[];
  readonly onKayitliSec?: (k: KullaniciKolaji) => void;
  readonly onKayitliOnizle?: (k: KullaniciKolaji) => void;
}

/**
 * The frame filter is left out because it is read from storage and kept in its own state. These
 * three switches start off whenever the picker is mounted.
 */
const BOS_SUZGEC: Omit<KolajSuzgecleri, 'cerceve'> = { begenilenler: false, kivrimGuvenli: false, uyanlar: false };
/**
 * A set, because membership is looked up again for every template card drawn.
 */
const KATALOG = new Set(KARDES_SABLON_KODLARI);

/**
 * Turns bare rectangles into what the preview component draws: boxes with the default crop, and a
 * parallel list in which photo i belongs to box i. With fewer photos than boxes the remaining
 * entries are undefined, which the type allows.
 */
function kutular(d: readonly Dikdortgen[], fotolar: readonly (FotoKaydi | null | undefined)[], sira?: readonly number[]): { kutular: Kutu[]; fotolar: (FotoKaydi | null | undefined)[] } {
  return {
    kutular: d.map((k) => ({ xMm: k.xMm, yMm: k.yMm, genislikMm: k.genislikMm, yukseklikMm: k.yukseklikMm, foto: '', kirpma: VARSAYILAN_KIRPMA })),
    fotolar: d.map((_, i) => fotolar[sira ? sira[i] : i]),
  };
}

/**
 * Filled when liked, outlined otherwise. It is hidden from screen readers because the button
 * around it carries the label and the pressed state.
 */
function Kalp({ dolu }: { dolu: boolean }) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill={dolu ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={2}>
      <path d="M12 21s-7-4.5-9.5-9A5 5 0 0 1 12 6a5 5 0 0 1 9.5 6C19 16.5 12 21 12 21z" />
    </svg>
  );
}

function IkiOk() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <path d="M4 8h14l-4-4M20 16H6l4 4" />
    </svg>
  );
}

export function KolajSecici(p: KolajSeciciOzellikleri) {
  const { olcu, baslangicFotoSayisi: n, fotolar, yayilmaNo } = p;
  // The function form runs at mount and not on later renders, so the stored likes are read once
  // and this state is the working copy from then on.
  const [begenilenler, begenilenleriKoy] = useState<readonly string[]>(() => begenileriTohumla(KARDES_SABLON_KODLARI));
  const [isaret, isaretKoy] = useState(BOS_SUZGEC);
  // Passed uncalled, so React calls it for the first render and storage is not read again on later
  // ones.
  const [cerceve, cerceveKoy] = useState<CerceveSuzgeci>(cerceveSuzgeciOku);
  const [gosterilen, gosterilenKoy] = useState(KOLAJ_ILK_SAYI);
  // Height of the header, measured just in the wide layout, where the card width depends on it.
  const [baslikPx, baslikPxKoy] = useState(0);
  const satir = useRef<HTMLDivElement>(null);
  const isaretDegistir = (ad: keyof typeof BOS_SUZGEC, deger: boolean) => isaretKoy((s) => ({ ...s, [ad]: deger }));
  const baslik = useRef<HTMLDivElement>(null);
  // Memoised for its identity: a fresh object on each render would make the list below be computed
  // again every time, even while scrolling.
  const suzgec: KolajSuzgecleri = useMemo(() => ({ ...isaret, cerceve }), [isaret, cerceve]);
  // The photos are compared by reference, so a parent that builds a new array on each render makes
  // this run each time.
  const l = useMemo(() => kolajListesi(n, fotolar, olcu, suzgec, begenilenler), [n, fotolar, olcu, suzgec, begenilenler]);
  const genis = !!p.yatay;

  // A new spread, photo count or filter starts the row again from its beginning.
  const sifirlama = `${yayilmaNo}|${n}|${suzgec.begenilenler}|${suzgec.kivrimGuvenli}|${suzgec.uyanlar}|${suzgec.cerceve}`;
  // Starts with the current key, so the first run of the effect does nothing. The key holds the
  // liked-only switch but not the likes themselves, so liking a card does not throw the row back
  // to its start.
  const oncekiSifirlama = useRef(sifirlama);
  useLayoutEffect(() => {
    if (oncekiSifirlama.current === sifirlama) return;
    oncekiSifirlama.current = sifirlama;
    gosterilenKoy(KOLAJ_ILK_SAYI);
    // Part of a layout effect, so the row jumps back before the browser paints. The ref is null
    // while the empty message stands in place of the row.
    satir.current?.scrollTo({ left: 0, top: 0 });
  }, [sifirlama]);
  useLayoutEffect(() => {
    if (!genis || !baslik.current) return;
    const b = baslik.current;
    // Measured at once for the first paint and again by the observer, since the header can grow
    // when its controls wrap onto another line.
    const olc = () => baslikPxKoy(b.getBoundingClientRect().height);
    olc();
    const g = new ResizeObserver(olc);
    g.observe(b);
    return () => g.disconnect();
  }, [genis]);

  // Width over height, so a spread of 600 by 300 mm gives 2.
  const oran = olcu.genislikMm / olcu.yukseklikMm;
  // The stylesheet gets the ratio through a custom property. An explicit width is set just for the
  // wide layout, otherwise the styles decide it.
  const kartStili = { '--kolaj-oran': `${olcu.genislikMm} / ${olcu.yukseklikMm}`, ...(genis ? { width: kolajKartGenisligi(oran, baslikPx) } : {}) } as CSSProperties;
  // The switches and the frame filter do not apply here: a saved collage with the right number of
  // boxes stays listed whatever they say.
  const kayitlilar = p.onKayitliSec ? (p.kayitlilar ?? []).filter((k) => k.kutular.length === n) : [];
  // The limit counts templates alone: with 130 matches and a limit of 48, the first 48 are drawn,
  // after any saved collages.
  const secilebilir = l.liste.slice(0, gosterilen);
  // One fitting saved collage is enough to keep the row in place even when the filters remove all
  // templates.
  const bos = secilebilir.length === 0 && kayitlilar.length === 0;

  // The key goes on the wrapper. Saved collages prefix theirs with "kayitli:", so an id equal to a
  // template code cannot clash with it.
  const kart = (anahtar: string, icerik: ReactNode) => (
    <div key={anahtar} className="kolaj-karti-yeri" style={kartStili}>
      {icerik}
    </div>
  );

  return (
    <section className={genis ? 'kolaj-secici kolaj-secici-genis' : 'kolaj-secici'} data-kolaj-secici="" aria-label={h('kolajlar')}>
      <div className="kolaj-secici-baslik" ref={baslik}>
        <strong>{h('kolajlar')}</strong>
        <span>{h('kolajUygun', { no: yayilmaNo, n })}</span>
        <label>
          <input type="checkbox" checked={isaret.begenilenler} onChange={(e) => isaretDegistir('begenilenler', e.currentTarget.checked)} />
          {h('sadeceBegendiklerim', { n: l.begenilenSayisi })}
        </label>
        <label title={h('kivrimIpucu')}>
          <input type="checkbox" checked={isaret.kivrimGuvenli} onChange={(e) => isaretDegistir('kivrimGuvenli', e.currentTarget.checked)} />
          {h('kivrimiKesmeyenler')}
        </label>
        {l.eslesmeMumkun ? (
          <label title={`${h('kolajEslesen', { a: l.sirali, b: l.siraDegisir })}. ${h('yalnizUyanlarIpucu')}`}>
            <input type="checkbox" checked={isaret.uyanlar} onChange={(e) => isaretDegistir('uyanlar', e.currentTarget.checked)} />
            {`${h('yalnizUyanlar')} (${l.sirali + l.siraDegisir})`}
          </label>
        ) : null}
        <select
          aria-label={h('cerceveSuzgeci')}
          value={cerceve}
          onChange={(e) => {
            // The cast holds because the options below offer just the values hepsi, karesiz and
            // ucIki. A new option must also exist in CerceveSuzgeci.
            const v = e.currentTarget.value as CerceveSuzgeci;
            cerceveKoy(v);
            // Stored at once, so the choice is there the next time the picker is mounted.
            cerceveSuzgeciYaz(v);
          }}
        >
          <option value="hepsi">{h('cerceveHepsi')}</option>
          <option value="karesiz">{h('cerceveKaresiz')}</option>
          <option value="ucIki">{h('cerceveUcIki')}</option>
        </select>
        <span data-kolaj-sayisi="">{h('kolajSayisi', { n: l.liste.length })}</span>
        <button type="button" className="kolaj-secici-kapat" onClick={p.onKapat}>
          {h('kolajlariGizle')}
        </button>
      </div>
      {bos ? (
        <p className="kolaj-secici-bos" role="status">
          {l.adaySayisi > 0 && suzgecEtkin(suzgec, l.eslesmeMumkun) ? h('suzgecteKolajYok') : h('doluKolajYok')}
        </p>
      ) : (
        <div
          className="kolaj-secici-satiri"
          ref={satir}
          data-kolaj-satiri=""
          onScroll={(e) => {
            // Read while the event is being handled, because React clears currentTarget afterwards
            // and the state updater may run later.
            const s = e.currentTarget;
            // Pixels still hidden beyond the right edge: a scroll width of 5000 with 3800 scrolled
            // and 900 visible leaves 300.
            const kalan = s.scrollWidth - (s.scrollLeft + s.clientWidth);
            // The updater form works from the newest count, since several scroll events can arrive
            // before the next render.
            gosterilenKoy((g) => kolajSayisiBuyut(g, l.liste.length, kalan));
          }}
        >
          {kayitlilar.map((k) => {
            // No order is passed, so photo i is drawn in box i of the saved collage.
            const c = kutular(k.kutular, fotolar);
            const ad = `${h('kayitliKolaj')} · ${k.ad}`;
            return kart(
              `kayitli:${k.id}`,
              <button
                type="button"
                className="kolaj-karti kolaj-karti-kayitli"
                data-kayitli-kolaj={k.id}
                aria-label={`${k.ad}, ${h('kayitliKolaj')}`}
                onClick={() => p.onKayitliSec?.(k)}
                onPointerEnter={() => p.onKayitliOnizle?.(k)}
                onFocus={() => p.onKayitliOnizle?.(k)}
                onPointerLeave={p.onOnizlemeBitti}
                onBlur={p.onOnizlemeBitti}
              >
                <span className="kolaj-karti-resim">
                  <YayilmaOnizleme kutular={c.kutular} fotolar={c.fotolar} olcu={olcu} sema arkaplan={p.arkaplan ?? '#fff'} />
                </span>
                <span className="kolaj-karti-adi">{ad}</span>
              </button>,
            );
          })}
          {secilebilir.map(({ sablon, eslesme }) => {
            // Set just when the match needs the photos in another order. The same value feeds the
            // drawing, the label, the preview and the click, so the card shows the arrangement it
            // will apply.
            const sira = eslesme.tur === 'siraDegisir' ? eslesme.sira : undefined;
            const c = kutular(sablon.kutular, fotolar, sira);
            const begenildi = begenilenler.includes(sablon.kod);
            // The liked and reordered notes are added to the label, because the heart sits in a
            // separate button and the arrow icon is hidden from screen readers.
            const etiket = h('kolajEtiketi', { n }) + (begenildi ? h('ekBegenildi') : '') + (sira ? h('ekSiraDegisir') : '');
            return kart(
              sablon.kod,
              <>
                <button
                  type="button"
                  className="kolaj-karti"
                  data-kolaj={sablon.kod}
                  data-eslesme={eslesme.tur}
                  {...(KATALOG.has(sablon.kod) ? { 'data-nq-kolaj': '' } : {})}
                  aria-pressed={sablon.kod === p.suanki}
                  aria-label={etiket}
                  title={sablon.kivrimGuvenli ? undefined : h('kivrimdanGeciyor')}
                  onClick={() => p.onSec(sablon.kod, sira)}
                  onPointerEnter={() => p.onOnizle(sablon.kod, sira)}
                  onFocus={() => p.onOnizle(sablon.kod, sira)}
                  onPointerLeave={p.onOnizlemeBitti}
                  onBlur={p.onOnizlemeBitti}
                >
                  <span className="kolaj-karti-resim">
                    <YayilmaOnizleme kutular={c.kutular} fotolar={c.fotolar} olcu={olcu} sema arkaplan={p.arkaplan ?? '#fff'} />
                  </span>
                  {sira ? (
                    <span className="kolaj-sira-isareti" title={h('kolajSiraDegisir')}>
                      <IkiOk />
                      {genis ? h('siraDegisirKisa') : null}
                    </span>
                  ) : null}
                </button>
                <button
                  type="button"
                  className="kolaj-begeni"
                  data-begeni={sablon.kod}
                  aria-pressed={begenildi}
                  aria-label={begenildi ? h('begeniyiKaldir') : h('begen')}
                  title={begenildi ? h('begeniyiKaldir') : h('begenBasaGelsin')}
                  onClick={() => begenilenleriKoy((b) => begeniyiDegistir(sablon.kod, b))}
                >
                  <Kalp dolu={begenildi} />
                </button>
              </>,
            );
          })}
        </div>
      )}
    </section>
  );
}

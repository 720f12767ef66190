/**
 * The spread strip: every spread up to the last one with content as a card
 * of small thumbnails in box order. Cards are reordered by dragging, photos
 * move between spreads by dragging thumbnails, pool photos drop between
 * thumbnails, and a spread is split before a photo or merged with the next
 * one through the buttons between them.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type DragEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { kutuAdresi, type KutuAdresi } from '../lib/belge/adres.ts';
import type { Duzen, Kutu, Yayilma } from '../lib/belge/duzen.ts';
import { gorunumDuzelt } from '../lib/geometri/kutuGorunumu.ts';
import { tonEkranFiltresi } from '../lib/geometri/ton.ts';
import { KayipFotoKarti } from '../ortak/KayipFoto.tsx';
import { useDarEkranMi } from '../ortak/darEkranKancasi.ts';
import { useMedyaSorgusu } from '../ortak/medyaSorgusuKancasi.ts';
import { useSurukleDurumu } from '../ortak/surukleDurumuKancasi.ts';
import { useYakinIndisler } from '../ortak/yakinIndislerKancasi.ts';
import { KESIK_GIZLI_SORGUSU, seritAraNoktasi, seritFotoVerisi, seritKucukGenisligi, seritKucukleriGenisligi, seritteGosterilen, yayilmaVerisi } from './seritKurallari.ts';
import { SURUKLE_FOTO, SURUKLE_SERIT_FOTO, SURUKLE_YAYILMA, SURUKLENEN_CERCEVE, SURUKLENEN_OPAKLIK, havuzSurukleVerisi, konumuSinirla } from './surukleVerisi.ts';
import { suruklemeHayaletiBaslat } from './suruklemeHayaleti.ts';
import './serit.css';

/** How far beyond the strip's view a card already draws its photos. */
const SERIT_YAKIN_PAY_PX = 800;

/**
 * The pixel sizes serve for the aspect ratio of thumbnails and drag images. Without onizlemeUrl
 * the thumbnail keeps its place but has no image.
 */
export interface SeritFotosu {
  readonly id: string;
  readonly dosyaAdi: string;
  readonly genislikPx: number;
  readonly yukseklikPx: number;
  readonly onizlemeUrl?: string;
}

/**
 * The strip never changes the layout itself: gestures end in these callbacks, with zero-based
 * spread and box indexes, and the result comes back through duzen.
 */
export interface YayilmaSeridiOzellikleri {
  readonly duzen: Pick<Duzen, 'yayilmalar'>;
  readonly fotolar: ReadonlyMap<string, SeritFotosu>;
  readonly aktif: number;
  readonly onGit: (i: number) => void;
  /**
   * When this is given, a click on a card's blank area calls it instead of onGit, so the click no
   * longer changes the active spread.
   */
  readonly onBoslukTikla?: () => void;
  readonly onFotoSec: (yayilma: number, kutu: number, shift: boolean, cmd: boolean) => void;
  readonly onFotoMenu: (yayilma: number, kutu: number, x: number, y: number) => void;
  readonly onTasi: (nereden: number, nereye: number) => void;
  readonly onFotoTasi: (kaynak: { yayilma: number; kutu: number }, hedef: number, sira: number) => void;
  readonly onHavuzdanEkle?: (yayilma: number, fotolar: readonly string[], sira: number) => void;
  /**
   * Its presence also decides whether the cut buttons are rendered at all. In the same way, a
   * missing onBirlestir leaves plain separators between the cards.
   */
  readonly onBol?: (yayilma: number, kutu: number) => void;
  readonly onBirlestir?: (yayilma: number) => void;
  readonly kucukBoy: number;
  /**
   * The focused box: it is marked together with seciliAdresler, and it alone among the selected
   * boxes is scrolled into view.
   */
  readonly seciliAdres: KutuAdresi | null;
  readonly seciliAdresler?: readonly KutuAdresi[] | null;
  readonly seciliSayfa: number | null;
  readonly onOnizle: (yayilma: number, kutu: number) => void;
}

/**
 * Where a dragged photo would land: the card, the slot among its thumbnails, and the mark's left
 * offset in pixels.
 */
interface AraIsaret {
  readonly kart: number;
  readonly sira: number;
  readonly x: number;
}

/** Clicks with a modifier or from a touch never split or merge. */
const duzDokunus = (e: MouseEvent, tur: string) => tur !== 'touch' && !e.metaKey && !e.ctrlKey && !e.shiftKey;

/**
 * Each render builds the cards from the layout and passes them plain values plus two sets of
 * callbacks that never change identity. Gestures travel up from thumbnail or card through those
 * callbacks to the latest props, while drag state flows down again as marks on the cards
 * concerned.
 */
export function YayilmaSeridi(p: YayilmaSeridiOzellikleri) {
  const dar = useDarEkranMi();
  const kesikGizli = useMedyaSorgusu(KESIK_GIZLI_SORGUSU);
  const [suruklenenFoto, suruklenenFotoKoy] = useSurukleDurumu<KutuAdresi>();
  const [suruklenenKart, suruklenenKartKoy] = useSurukleDurumu<number>();
  // The card this page is dragging, read at the drop: the look's holder above is already cleared by then.
  const kartSuruklemesi = useRef<number | null>(null);
  const [hedefKart, hedefKartKoy] = useSurukleDurumu<number>();
  const [isaret, isaretKoy] = useSurukleDurumu<AraIsaret>();
  // Set in the capture phase of pointerdown, so the type is known by the time the click of a cut
  // or merge button is handled.
  const [isaretciTuru, isaretciTuruKoy] = useState('mouse');
  const seritRef = useRef<HTMLDivElement>(null);
  const n = seritteGosterilen(p.duzen);
  // Only the cards near the strip's view draw their photos (and so make their preview addresses).
  const yakin = useYakinIndisler(seritRef, '[data-serit-karti]', 'data-serit-karti', SERIT_YAKIN_PAY_PX, n);
  const yayilmalar = p.duzen.yayilmalar;
  // The focused address may appear twice here, which is harmless because each card turns its share
  // into a Set.
  const secililer = p.seciliAdres ? [...(p.seciliAdresler ?? []), p.seciliAdres] : (p.seciliAdresler ?? []);
  // The thumbnails' callbacks stay the same across renders and read the latest props through this holder,
  // so that a selection change redraws the thumbnails whose marks changed, not every one of the strip.
  const son = useRef({ p, isaretciTuru });
  son.current = { p, isaretciTuru };
  const eylemler = useMemo<KucukEylemleri>(
    () => ({
      bol: (ev, j, k) => {
        // Stopped before the modifier check, so that a refused click does not fall through to the
        // card either.
        ev.stopPropagation();
        if (duzDokunus(ev, son.current.isaretciTuru)) son.current.p.onBol?.(j, k);
      },
      sec: (j, k, shift, cmd) => son.current.p.onFotoSec(j, k, shift, cmd),
      menu: (j, k, x, y) => son.current.p.onFotoMenu(j, k, x, y),
      onizle: (j, k) => son.current.p.onOnizle(j, k),
      surukle: (adres) => suruklenenFotoKoy(adres),
    }),
    [suruklenenFotoKoy],
  );

  // The focused thumbnail, else the active card, is kept in view by the least horizontal scroll.
  const onceki = useRef<{ aktif: number; adres: KutuAdresi | null; atla: boolean }>({ aktif: p.aktif, adres: p.seciliAdres, atla: false });
  // Runs before paint. It scrolls once at once, then watches the strip and the target for size
  // changes, because either can push the target out of view without a new selection.
  useLayoutEffect(() => {
    const serit = seritRef.current;
    if (!serit) return;
    const o = onceki.current;
    // True when the selection was merely cleared on an unchanged active spread, for example from
    // '2:1' to null while spread 2 stays active. The strip then keeps its position instead of
    // jumping to the card.
    const yalnizTemizlendi = o.aktif === p.aktif && o.adres !== null && p.seciliAdres === null;
    onceki.current = { aktif: p.aktif, adres: p.seciliAdres, atla: yalnizTemizlendi };
    // No observer is attached on this path, so a resize does not scroll the strip either until one
    // of the effect's dependencies changes.
    if (yalnizTemizlendi) return;
    // The thumbnail wins while the active spread is unchanged or the address lies in the new one.
    // If the active spread goes from 2 to 5 while '2:1' stays selected, card 5 is the target. A
    // thumbnail that is not in the page falls back to the card too.
    const hedef = () => {
      const adres = p.seciliAdres;
      const adresYayilmasi = adres ? Number(adres.split(':')[0]) : -1;
      const foto = adres && (o.aktif === p.aktif || adresYayilmasi === p.aktif) ? serit.querySelector(`[data-serit-foto="${adres}"]`) : null;
      return foto ?? serit.querySelector(`[data-serit-karti="${p.aktif}"]`);
    };
    const goster = () => {
      const t = hedef();
      // A strip with no width has no view to scroll within.
      if (!t || serit.clientWidth === 0) return;
      const s = serit.getBoundingClientRect();
      const r = t.getBoundingClientRect();
      // A target wider than the view that overhangs both edges already fills it, and any scroll
      // would only swap one hidden end for the other.
      if (r.width > s.width && r.left < s.left && r.right > s.right) return;
      // On the right, the smaller distance is taken so that a wide target's left edge stays
      // visible. With a view from 100 to 500 and a target from 450 to 950, the overhang is 450 but
      // the left edge is 350 away, so the strip moves by 350.
      if (r.left < s.left) serit.scrollLeft -= s.left - r.left;
      else if (r.right > s.right) serit.scrollLeft += Math.min(r.right - s.right, r.left - s.left);
    };
    goster();
    // Without ResizeObserver, a change of the window size is the one signal left.
    if (typeof ResizeObserver !== 'function') {
      window.addEventListener('resize', goster);
      return () => window.removeEventListener('resize', goster);
    }
    // Scrolled on the next frame: scrolling inside the observer's report would report again at once.
    let kare = 0;
    const g = new ResizeObserver(() => {
      if (onceki.current.atla) {
        onceki.current = { ...onceki.current, atla: false };
        return;
      }
      // Several reports before the next frame collapse into one scroll.
      cancelAnimationFrame(kare);
      kare = requestAnimationFrame(goster);
    });
    g.observe(serit);
    const t = hedef();
    if (t) g.observe(t);
    // Cancelling the pending frame matters as much as disconnecting: otherwise a scroll to the old
    // target could still run after the selection has moved on.
    return () => {
      cancelAnimationFrame(kare);
      g.disconnect();
    };
  }, [p.aktif, p.seciliAdres, p.kucukBoy, n]);

  // Removes the look of a possible drop but leaves the dragged card and photo marked, since
  // leaving a card does not end the drag.
  const temizle = () => {
    hedefKartKoy(null);
    isaretKoy(null);
  };

  // The cards' callbacks stay the same across renders too, and read the latest handlers through this holder,
  // so that a change of the middle spread redraws the two cards whose mark changed, not every card.
  const kartSon = useRef({ p, dar, ustunde: (_e: DragEvent<HTMLDivElement>, _j: number) => {}, birak: (_e: DragEvent<HTMLDivElement>, _j: number) => {}, temizle: () => {} });
  const kartEylemleri = useMemo<KartEylemleri>(
    () => ({
      tikla: (e, j) => {
        // Clicks on thumbnails and cut buttons inside the card belong to those buttons and must
        // not also change the spread.
        if (e.target !== e.currentTarget && (e.target as Element).closest('button')) return;
        if (!kartSon.current.p.onBoslukTikla) kartSon.current.p.onGit(j);
      },
      tusBas: (e, j) => {
        // Keys from the buttons inside bubble up to here; the card answers only when it has the
        // focus itself.
        if (e.target !== e.currentTarget) return;
        // Enter goes to the spread on narrow screens only. Space is just kept from scrolling the
        // page here and acts on its release, as on a native button.
        if (e.key === 'Enter' && kartSon.current.dar) kartSon.current.p.onGit(j);
        else if (e.key === ' ') e.preventDefault();
      },
      tusBirak: (e, j) => {
        if (e.target !== e.currentTarget || e.key !== ' ') return;
        e.preventDefault();
        kartSon.current.p.onGit(j);
      },
      surukleBasla: (e, j) => {
        // A thumbnail's dragstart must not turn into a drag of the whole card.
        if (e.target !== e.currentTarget) return;
        e.dataTransfer.setData(SURUKLE_YAYILMA, String(j));
        e.dataTransfer.effectAllowed = 'move';
        suruklenenKartKoy(j);
        // Kept in a ref besides the state because the browser hides the payload during dragover:
        // kabul can see its type but not which card it names.
        kartSuruklemesi.current = j;
        const { p: s } = kartSon.current;
        // The first photo of the card that has a preview stands for the whole spread; boxes whose
        // photo is unknown are passed over.
        const ilk = (s.duzen.yayilmalar[j]?.kutular ?? []).map((k) => s.fotolar.get(k.foto)).find((f) => f?.onizlemeUrl);
        // The drag image takes the photo's own ratio, so 600 by 400 gives 1.5, and the same 1.5 is
        // used when there is no photo or its height is zero.
        suruklemeHayaletiBaslat(e.dataTransfer, ilk?.onizlemeUrl, ilk && ilk.yukseklikPx > 0 ? ilk.genislikPx / ilk.yukseklikPx : 1.5, e.clientX, e.clientY);
      },
      surukleBitti: () => {
        suruklenenKartKoy(null);
        kartSuruklemesi.current = null;
      },
      ustunde: (e, j) => kartSon.current.ustunde(e, j),
      ayril: (e) => {
        // dragleave also fires when the pointer moves onto a child of the card. The marks go only
        // when the pointer enters something outside it, or nothing at all, as on leaving the
        // window.
        if (!(e.relatedTarget instanceof Node) || !e.currentTarget.contains(e.relatedTarget)) kartSon.current.temizle();
      },
      birak: (e, j) => kartSon.current.birak(e, j),
    }),
    [suruklenenKartKoy],
  );

  // Decides from the payload's types and this strip's own drag state whether card j takes the
  // drag, and as what. A thumbnail '2:0' is refused over card 2 and is a 'foto' over card 3; a
  // card is refused over itself and when no card drag began in this strip.
  const kabul = (e: DragEvent, j: number): 'havuz' | 'foto' | 'kart' | null => {
    const turler = e.dataTransfer.types;
    if (turler.includes(SURUKLE_SERIT_FOTO)) return suruklenenFoto && Number(suruklenenFoto.split(':')[0]) === j ? null : 'foto';
    if (turler.includes(SURUKLE_YAYILMA)) return kartSuruklemesi.current === null || kartSuruklemesi.current === j ? null : 'kart';
    if (turler.includes(SURUKLE_FOTO) && p.onHavuzdanEkle) return 'havuz';
    return null;
  };

  // dragover fires again and again while the pointer rests, so every setter here is guarded by a
  // comparison to avoid needless redraws.
  const ustunde = (e: DragEvent<HTMLDivElement>, j: number) => {
    const tur = kabul(e, j);
    if (!tur) {
      // Only the card that holds the mark clears it; a refusal elsewhere leaves it alone.
      if (hedefKart === j) temizle();
      return;
    }
    // Without preventDefault the browser does not accept a drop here.
    e.preventDefault();
    // Cards and thumbnails allow 'move' alone, so offering 'copy' for them would block the drop.
    e.dataTransfer.dropEffect = tur === 'havuz' ? 'copy' : 'move';
    if (hedefKart !== j) hedefKartKoy(j);
    if (tur === 'kart') {
      // A card is dropped on a card as a whole, so a mark between thumbnails would mislead.
      if (isaret) isaretKoy(null);
      return;
    }
    const a = seritAraNoktasi(e.currentTarget, e.clientX);
    // A new slot or card always updates the mark, while a shift under one pixel in the same slot
    // does not: from 120 to 120.6 nothing is redrawn.
    if (!isaret || isaret.kart !== j || isaret.sira !== a.sira || Math.abs(isaret.x - a.x) >= 1) isaretKoy({ kart: j, sira: a.sira, x: a.x });
  };

  // At the drop the payload can be read at last, so it is parsed here instead of trusting the
  // look. Pool photos are tried first, then a thumbnail, then a card, and the first match ends the
  // handler.
  const birak = (e: DragEvent<HTMLDivElement>, j: number) => {
    e.preventDefault();
    temizle();
    const sira = seritAraNoktasi(e.currentTarget, e.clientX).sira;
    const veri = e.dataTransfer;
    if (veri.types.includes(SURUKLE_FOTO) && p.onHavuzdanEkle) {
      const k = havuzSurukleVerisi(veri);
      // A drag of several pool photos carries a list; a single one is wrapped, so the callback
      // gets an array either way.
      if (k?.tip === 'havuz') p.onHavuzdanEkle(j, k.fotolar ?? [k.foto], sira);
      return;
    }
    const foto = seritFotoVerisi(veri.getData(SURUKLE_SERIT_FOTO), p.duzen, j);
    if (foto) {
      p.onFotoTasi(foto, j, sira);
      return;
    }
    // A card payload is only this page's own running drag of that card: another window's index names another album.
    const kaynak = yayilmaVerisi(veri.getData(SURUKLE_YAYILMA), yayilmalar.length, j);
    if (kaynak !== null && kaynak === kartSuruklemesi.current) p.onTasi(kaynak, j);
  };

  // Refreshed on every render because ustunde and birak close over the current marks. Left at an
  // older version, they would compare against marks that are long gone.
  kartSon.current = { p, dar, ustunde, birak, temizle };
  const kartlar = [];
  for (let j = 0; j < n; j++) {
    // The colon is part of the prefix so that spread 1 does not claim '12:0'.
    const onEk = `${j}:`;
    kartlar.push(
      <SeritKartiBellekli
        key={`k${j}`}
        j={j}
        y={yayilmalar[j]!}
        fotolar={p.fotolar}
        kucukBoy={p.kucukBoy}
        dar={dar}
        kesikli={!!p.onBol && !kesikGizli}
        bolunebilir={!!p.onBol}
        aktif={j === p.aktif}
        sayfaSecili={p.seciliSayfa === j}
        hedef={hedefKart === j}
        suruklenen={suruklenenKart === j}
        isaret={isaret?.kart === j ? isaret : null}
        resimli={!yakin || yakin.has(j)}
        seciliKutular={secililer.filter((a) => a.startsWith(onEk)).join(' ')}
        suruklenenFoto={suruklenenFoto?.startsWith(onEk) ? suruklenenFoto : null}
        seritRef={seritRef}
        eylemler={eylemler}
        kartEylemleri={kartEylemleri}
      />,
    );
    // Merging needs a next card, so the last one is followed by a plain separator. The label
    // counts from one: j = 0 speaks of spreads 1 and 2.
    if (j + 1 < n && p.onBirlestir) {
      kartlar.push(
        <button
          key={`a${j}`}
          type="button"
          tabIndex={-1}
          className="serit-ayrac serit-birlestir"
          data-serit-ayrac=""
          data-serit-birlestir={j}
          data-etiket={h('birlestir')}
          aria-label={h('birlessin', { a: j + 1, b: j + 2 })}
          onClick={(e) => {
            e.stopPropagation();
            // This handler is made anew on each render, so it can read the pointer type and props
            // directly, without the holder.
            if (duzDokunus(e, isaretciTuru)) p.onBirlestir?.(j);
          }}
        />,
      );
    } else kartlar.push(<span key={`a${j}`} className="serit-ayrac" data-serit-ayrac="" />);
  }

  return (
    <div
      ref={seritRef}
      className="yayilma-seridi"
      data-serit=""
      style={{ minHeight: p.kucukBoy + (dar ? 24 : 46) }}
      onPointerDownCapture={(e) => isaretciTuruKoy(e.pointerType)}
      onClick={(e) => {
        // Clicks on a card's blank area bubble up to here as well, so they count as blank clicks
        // along with those between the cards.
        if ((e.target as Element).closest('button, [data-serit-foto]')) return;
        p.onBoslukTikla?.();
      }}
    >
      {kartlar}
    </div>
  );
}

/**
 * The shallow comparison helps only while the parent keeps its handlers, photo map and layout
 * identical between renders.
 */
export const YayilmaSeridiBellekli = memo(YayilmaSeridi);

/**
 * Marks arrive already reduced to this card: booleans, a string, or null for the cards not
 * concerned. Thus memo can skip the cards whose values did not change.
 */
interface KartOzellikleri {
  readonly j: number;
  readonly y: Yayilma;
  readonly fotolar: ReadonlyMap<string, SeritFotosu>;
  readonly kucukBoy: number;
  readonly dar: boolean;
  /** The cut buttons between thumbnails are shown (their room counts in the skipped row's width). */
  readonly kesikli: boolean;
  /**
   * Renders the cut buttons, whereas kesikli merely counts their width; the two differ when the
   * media query matches.
   */
  readonly bolunebilir: boolean;
  readonly aktif: boolean;
  readonly sayfaSecili: boolean;
  readonly hedef: boolean;
  readonly suruklenen: boolean;
  readonly isaret: AraIsaret | null;
  /**
   * When false, thumbnails keep their full size and lose just the image, so the row does not shift
   * as cards come near.
   */
  readonly resimli: boolean;
  /** This card's selected box addresses, space-separated, so that an equal selection compares equal. */
  readonly seciliKutular: string;
  readonly suruklenenFoto: KutuAdresi | null;
  /**
   * Passed through to the thumbnails, which need the strip's rectangle to place a menu opened by
   * key.
   */
  readonly seritRef: { readonly current: HTMLDivElement | null };
  readonly eylemler: KucukEylemleri;
  readonly kartEylemleri: KartEylemleri;
}

/** What a card's gestures ask of the strip, for the card of spread j. */
interface KartEylemleri {
  tikla(e: MouseEvent<HTMLDivElement>, j: number): void;
  tusBas(e: KeyboardEvent<HTMLDivElement>, j: number): void;
  tusBirak(e: KeyboardEvent<HTMLDivElement>, j: number): void;
  surukleBasla(e: DragEvent<HTMLDivElement>, j: number): void;
  surukleBitti(): void;
  ustunde(e: DragEvent<HTMLDivElement>, j: number): void;
  ayril(e: DragEvent<HTMLDivElement>): void;
  birak(e: DragEvent<HTMLDivElement>, j: number): void;
}

/** One spread's card: its handle, its row of thumbnails and the drop mark between them. */
const SeritKartiBellekli = memo(function SeritKarti({ j, y, fotolar, kucukBoy, dar, kesikli, bolunebilir, aktif, sayfaSecili, hedef, suruklenen, isaret, resimli, seciliKutular, suruklenenFoto, seritRef, eylemler, kartEylemleri: e }: KartOzellikleri) {
  // Splitting an empty string would yield one empty entry, so no selection gets an empty list
  // instead.
  const secili = new Set(seciliKutular ? seciliKutular.split(' ') : []);
  return (
    <div
      className="yayilma-kart"
      role="group"
      tabIndex={0}
      draggable
      data-serit-karti={j}
      data-serit-sayfa-secili={sayfaSecili ? '' : undefined}
      data-serit-hedef={hedef ? '' : undefined}
      aria-label={h('yayilmaNo', { n: j + 1 })}
      aria-current={aktif ? 'true' : undefined}
      title={h('seritKartBaslik', { i: j + 1, n: y.kutular.length })}
      style={suruklenen ? { outline: SURUKLENEN_CERCEVE, opacity: SURUKLENEN_OPAKLIK } : undefined}
      onClick={(ev) => e.tikla(ev, j)}
      onKeyDown={(ev) => e.tusBas(ev, j)}
      onKeyUp={(ev) => e.tusBirak(ev, j)}
      onDragStart={(ev) => e.surukleBasla(ev, j)}
      onDragEnd={e.surukleBitti}
      onDragOver={(ev) => e.ustunde(ev, j)}
      onDragEnter={(ev) => e.ustunde(ev, j)}
      onDragLeave={e.ayril}
      onDrop={(ev) => e.birak(ev, j)}
    >
      {!dar ? (
        <span className="serit-tutamac" data-serit-tutamac="" title={h('seritTutamac')}>
          {j + 1}
        </span>
      ) : null}
      <div
        className="serit-kucukler"
        style={{
          containIntrinsicSize: `auto ${seritKucukleriGenisligi(
            y.kutular.map((kutu) => {
              const f = fotolar.get(kutu.foto);
              return seritKucukGenisligi(kucukBoy, f?.genislikPx, f?.yukseklikPx);
            }),
            kucukBoy,
            kesikli,
          )}px auto ${kucukBoy}px`,
        }}
      >
        {y.kutular.length === 0 ? (
          <div className="serit-bos" data-serit-bos="" style={{ height: kucukBoy, width: Math.round(0.7 * kucukBoy) }} />
        ) : (
          y.kutular.map((kutu, k) => (
            <SeritKucuguBellekli
              key={k}
              j={j}
              k={k}
              kutu={kutu}
              foto={fotolar.get(kutu.foto)}
              boy={kucukBoy}
              dar={dar}
              secili={secili.has(kutuAdresi(j, k))}
              suruklenen={suruklenenFoto === kutuAdresi(j, k)}
              bolunebilir={bolunebilir && k > 0}
              resimli={resimli}
              seritRef={seritRef}
              eylemler={eylemler}
            />
          ))
        )}
      </div>
      {isaret ? <span className="serit-araya" data-serit-araya={isaret.sira} style={{ left: isaret.x, height: kucukBoy + 10 }} /> : null}
    </div>
  );
});

interface KucukOzellikleri {
  readonly j: number;
  readonly k: number;
  readonly kutu: Kutu;
  /**
   * Undefined when the box's photo is not in the map. The thumbnail then shows a general name and
   * no image, and its drag image is square.
   */
  readonly foto: SeritFotosu | undefined;
  readonly boy: number;
  readonly dar: boolean;
  readonly secili: boolean;
  readonly suruklenen: boolean;
  /**
   * False for the first thumbnail, since a cut before it would leave an empty part.
   */
  readonly bolunebilir: boolean;
  /** Near the strip's view: the photo is drawn. */
  readonly resimli: boolean;
  readonly seritRef: { readonly current: HTMLDivElement | null };
  readonly eylemler: KucukEylemleri;
}

/** What a thumbnail's gestures ask of the strip, for the thumbnail at spread j, box k. */
interface KucukEylemleri {
  /**
   * Takes the event itself because the strip checks its modifiers; the other actions get plain
   * values.
   */
  bol(e: MouseEvent, j: number, k: number): void;
  sec(j: number, k: number, shift: boolean, cmd: boolean): void;
  menu(j: number, k: number, x: number, y: number): void;
  onizle(j: number, k: number): void;
  surukle(adres: KutuAdresi): void;
}

/**
 * Builds its address from j and k and uses it for the page attribute, the cut button and the drag
 * payload alike, so the strip can find the element by the same text it receives. Clicks, keys and
 * drags are stopped here so that the card around it does not act on them too.
 */
const SeritKucuguBellekli = memo(function SeritKucugu({ j, k, kutu, foto, boy, dar, secili, suruklenen, bolunebilir, resimli, seritRef, eylemler }: KucukOzellikleri) {
  const adres = kutuAdresi(j, k);
  const onSec = (shift: boolean, cmd: boolean) => eylemler.sec(j, k, shift, cmd);
  const onMenu = (x: number, y: number) => eylemler.menu(j, k, x, y);
  const onOnizle = () => eylemler.onizle(j, k);
  const oran = foto && foto.genislikPx > 0 && foto.yukseklikPx > 0 ? foto.genislikPx / foto.yukseklikPx : 1;
  const ad = foto?.dosyaAdi ?? h('fotograf');
  const filtre = tonEkranFiltresi(gorunumDuzelt(kutu).ton);
  // Covers the menu keys and Space. Enter is left to the button's own click, but on narrow screens
  // it is kept from handlers further up.
  const menuTusu = (e: KeyboardEvent<HTMLButtonElement>) => {
    const menuMu = e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);
    if (menuMu && !e.altKey && !e.ctrlKey && !e.metaKey) {
      e.preventDefault();
      e.stopPropagation();
      // Checked after preventDefault, so a held key neither opens the menu again nor falls back to
      // the browser's own menu.
      if (e.repeat) return;
      const r = e.currentTarget.getBoundingClientRect();
      const s = seritRef.current?.getBoundingClientRect() ?? r;
      // The visible part of the thumbnail: its overlap with the strip and the window. A thumbnail
      // starting at 80 in a strip starting at 100 gets 100 as its left bound, while the wanted
      // point, 12 pixels in, would be 92.
      const sinir = {
        sol: Math.max(r.left, s.left, 0),
        ust: Math.max(r.top, s.top, 0),
        sag: Math.min(r.right, s.right, window.innerWidth),
        alt: Math.min(r.bottom, s.bottom, window.innerHeight),
      };
      const konum = konumuSinirla({ sol: r.left + 12, ust: r.top + 12 }, { en: 0, yuk: 0 }, sinir, 0);
      // Shift+F10 opens the menu; it is no Shift-click.
      if (!secili) onSec(false, false);
      onMenu(konum.sol, konum.ust);
    } else if (e.key === ' ') {
      // Space previews the photo and must not also click the button, which would change the
      // selection.
      e.preventDefault();
      e.stopPropagation();
      onOnizle();
    } else if (e.key === 'Enter' && dar) e.stopPropagation();
  };
  return (
    <>
      {bolunebilir ? (
        <button
          type="button"
          tabIndex={-1}
          className="serit-kes"
          data-serit-kes={adres}
          data-etiket={h('buradaBol')}
          aria-label={h('buradaBolunsun', { n: j + 1 })}
          onClick={(e) => eylemler.bol(e, j, k)}
        />
      ) : null}
      <KayipFotoKarti id={kutu.foto} ad={ad}>
        <button
          type="button"
          className="serit-foto"
          draggable
          data-serit-foto={adres}
          data-secili={secili ? '' : undefined}
          aria-pressed={secili || suruklenen}
          aria-label={h('seritFotoEtiketi', { ad, i: j + 1, k: k + 1 })}
          title={`${ad} · ${h(dar ? 'seritIpucuDar' : 'seritIpucu')}`}
          style={{
            width: seritKucukGenisligi(boy, foto?.genislikPx, foto?.yukseklikPx),
            height: boy,
            outline: suruklenen ? SURUKLENEN_CERCEVE : undefined,
            opacity: suruklenen ? SURUKLENEN_OPAKLIK : undefined,
          }}
          onClick={(e) => {
            e.stopPropagation();
            // Not every browser focuses a button on click, and the menu and preview keys need the
            // focus. preventScroll leaves the scrolling to the strip's own effect.
            e.currentTarget.focus({ preventScroll: true });
            onSec(e.shiftKey, e.metaKey || e.ctrlKey);
          }}
          onContextMenu={(e) => {
            e.preventDefault();
            e.stopPropagation();
            e.currentTarget.focus({ preventScroll: true });
            // A right click on an unselected thumbnail selects it alone first; on a selected one
            // the whole selection stays, so the menu can concern all of it.
            if (!secili) onSec(false, false);
            onMenu(e.clientX, e.clientY);
          }}
          onKeyDown={menuTusu}
          onKeyUp={(e) => {
            if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
          }}
          onDragStart={(e) => {
            e.stopPropagation();
            // The payload is the address, such as '2:3' for the fourth box of the third spread.
            e.dataTransfer.setData(SURUKLE_SERIT_FOTO, adres);
            e.dataTransfer.effectAllowed = 'move';
            // The strip needs the address in its own state because the payload cannot be read
            // while dragging, and kabul must refuse the photo's own card.
            eylemler.surukle(adres);
            suruklemeHayaletiBaslat(e.dataTransfer, foto?.onizlemeUrl, oran, e.clientX, e.clientY);
          }}
        >
          {resimli && foto?.onizlemeUrl ? <img src={foto.onizlemeUrl} alt="" draggable={false} style={filtre ? { filter: filtre } : undefined} /> : null}
        </button>
      </KayipFotoKarti>
    </>
  );
});

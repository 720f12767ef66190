/*
 * Renders the photo pool in a real page and checks from laid-out boxes, hit tests and focus which
 * cards are mounted, visible, ordered and selected. Each test starts with kur, which sets the
 * window width, renders Sahne around a fresh store and leaves its host element in yer, where the
 * DOM helpers look. Input steps go through commands.fare. Since React renders in its own time, a
 * wait with bekle or kare stands between a change and the reading of its result. secim mirrors the
 * store's selection for the tests that need it, and afterEach takes the mounted tree down again.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useState, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { havuzVeKolajMetinleri as h } from '../../dil/havuzVeKolajMetinleri.ts';
import { FotoHavuzu, type HavuzKaydi } from './FotoHavuzu.tsx';
import { BOS_HAVUZ_SECIMI, type HavuzSecimi } from './havuzKurallari.ts';
import { havuzDeposuOlustur, sabitHavuzKaynagi } from './havuzDeposu.ts';

// With this flag false React does not expect updates to be wrapped in act; it renders on its
// normal schedule and the tests wait for the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let kok: Root | null = null;
const oda = document.createElement('style');
// Lets the pool fill the flex column built in kur. Without min-height: 0 a flex item does not
// shrink below its content, so the grid could outgrow the room instead of scrolling inside it.
oda.textContent = '.foto-havuzu { flex: 1 1 0; min-height: 0 }';
document.head.append(oda);
let yer: HTMLDivElement | null = null;
// Unmounting comes first, so that the pool's effects clean up while their elements are still in
// the page. The optional calls cover a test that failed before kur had set both variables.
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

const bos = () => {};

/**
 * Checks the condition once per frame for up to 3 seconds. A condition that already holds returns
 * without waiting for a frame.
 */
async function bekle(kosul: () => boolean): Promise<void> {
  const son = performance.now() + 3000;
  while (!kosul()) {
    if (performance.now() > son) throw new Error('timed out');
    await new Promise((r) => requestAnimationFrame(r));
  }
}
/**
 * A frame callback runs before that frame is laid out and painted, so the extra timeout task
 * resolves after the frame's own work.
 */
const kare = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Gives the cards in DOM order. The pool mounts them by ascending position, so this is also the
 * visible order, with a focused card from outside the window possibly among them.
 */
const kartlar = () => [...yer!.querySelectorAll<HTMLElement>('[data-havuz-foto]')];
const kimlikler = () => kartlar().map((k) => k.dataset.havuzFoto);
const izgara = () => yer!.querySelector<HTMLElement>('[data-havuz-izgarasi]')!;
/**
 * Gives null for a card that is not mounted, which the tests use to tell where the mounted stretch
 * ends.
 */
const kart = (id: string) => yer!.querySelector<HTMLElement>(`[data-havuz-foto="${id}"]`);
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/** True when the element lies whole inside the grid's visible box. */
const gorunurde = (o: Element) => {
  // One pixel of slack on each side absorbs fractional positions. A card without height never
  // counts as visible.
  const r = o.getBoundingClientRect();
  const g = izgara().getBoundingClientRect();
  return r.height > 0 && r.top >= g.top - 1 && r.bottom <= g.bottom + 1 && r.left >= g.left - 1 && r.right <= g.right + 1;
};
/** The card drawn at a point of the page, if any. */
const noktadaki = (x: number, y: number) => document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-havuz-foto]')?.dataset.havuzFoto;

/**
 * Written on every render of Sahne. Between tests it still holds the previous test's selection
 * until the next kur renders.
 */
let secim: HavuzSecimi = BOS_HAVUZ_SECIMI;
function Sahne({ fotolar }: { readonly fotolar: readonly HavuzKaydi[] }) {
  // The initialiser runs once per mount, so a re-render keeps the store with its selection, filter
  // and sort.
  const [havuz] = useState(() => havuzDeposuOlustur(sabitHavuzKaynagi({ fotolar, kullanilan: new Set() })));
  secim = useSyncExternalStore(havuz.abone, () => havuz.durum().secim);
  return <FotoHavuzu havuz={havuz} eldeFoto={null} onEldeAl={bos} onYayilmayaEkle={bos} izgaraYukseklik={300} onSil={bos} />;
}

async function kur(fotolar: readonly HavuzKaydi[], genislik = 1400): Promise<void> {
  // The width is set before mounting, so the first render already takes the wide layout (1400 by
  // default) or the narrow one (600).
  await page.viewport(genislik, 800);
  yer = document.createElement('div');
  // The editor gives the pool a bounded room; on a narrow window its grid takes what the header leaves.
  yer.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:420px;display:flex;flex-direction:column';
  document.body.append(yer);
  kok = createRoot(yer);
  kok.render(<Sahne fotolar={fotolar} />);
  // The render call returns before anything is drawn, so the first card is awaited, and one more
  // frame lets the grid's size observer report.
  await bekle(() => kartlar().length > 0);
  await kare();
}

/**
 * The keys go to whatever has the focus, so the field is opened by its button and awaited first.
 * When the focus is already there, the button is left alone.
 */
async function aramaYaz(adimlar: Parameters<typeof commands.fare>[0]): Promise<void> {
  if (!document.activeElement?.closest('[data-havuz-arama-kutusu]')) {
    yer!.querySelector<HTMLButtonElement>('.havuz-arama > button')!.click();
    await bekle(() => !!document.activeElement?.closest('[data-havuz-arama-kutusu]'));
  }
  await commands.fare(adimlar);
}

/**
 * The browser clamps the offset, so passing scrollHeight ends at the last row. The scroll event
 * comes with the next frame and mounts the new window; the second frame lets that settle.
 */
async function kaydir(ust: number): Promise<void> {
  izgara().scrollTop = ust;
  await kare();
  await kare();
}

describe('the pool search', () => {
  it('leaves out the cards that do not match, with Turkish casing, and shows every card again when the search is erased', async () => {
    await kur(['DSC_1.jpg', 'kına_2.jpg', 'KINA_3.jpg', 'portre_4.jpg'].map((dosyaAdi, i) => ({ id: `f${i}`, dosyaAdi, genislikPx: 600, yukseklikPx: 400 })));
    expect(kimlikler()).toEqual(['f0', 'f1', 'f2', 'f3']);
    await aramaYaz([{ tur: 'tus', ad: 'k' }, { tur: 'harf', ad: 'ı' }]);
    // "kı" finds kına and KINA, not the others.
    await bekle(() => kimlikler().join() === 'f1,f2');
    await commands.fare([{ tur: 'tus', ad: 'Backspace' }, { tur: 'tus', ad: 'Backspace' }]);
    await bekle(() => kimlikler().join() === 'f0,f1,f2,f3');
  });
});

describe('a long pool, of which only the cards in view and a margin are mounted', () => {
  // Half of this, 200, is the loose upper bound the tests use to show that the pool is not mounted
  // whole.
  const SAYI = 400;
  let uzun: HavuzKaydi[] = [];
  beforeAll(async () => {
    const tuval = new OffscreenCanvas(6, 4);
    const c = tuval.getContext('2d')!;
    c.fillStyle = '#369';
    c.fillRect(0, 0, 6, 4);
    // The picture is 6 px wide, and a later check reads naturalWidth 6 as proof that a card has
    // loaded it.
    const resim = await tuval.convertToBlob({ type: 'image/png' });
    // Every card its own address, so that each one loads its own picture.
    uzun = Array.from({ length: SAYI }, (_v, i) => ({
      id: `f${i}`,
      dosyaAdi: `${i % 4 === 0 ? 'kına' : 'DSC'}_${String(i).padStart(3, '0')}.jpg`,
      genislikPx: 600,
      yukseklikPx: 400,
      onizlemeUrl: URL.createObjectURL(resim),
    }));
  });
  /** Cards on one grid row, read from the layout: those level with the first card. */
  const sutunSayisi = () => kartlar().filter((k) => Math.abs(k.getBoundingClientRect().top - kart('f0')!.getBoundingClientRect().top) < 1).length;

  it('draws the right cards at any scroll position, loads their pictures, and keeps the whole scroll length', async () => {
    await kur(uzun);
    // Read before any scrolling, because the count compares with f0, which has to be mounted.
    const sutun = sutunSayisi();
    expect(sutun).toBeGreaterThan(3);
    expect(kartlar().length).toBeLessThan(SAYI / 2);
    const g = izgara();
    const satirlar = Math.ceil(SAYI / sutun);
    // The distance from f0 to the card right below it, cell and gap together. With 8 columns that
    // card is f8.
    const adim = kart(`f${sutun}`)!.getBoundingClientRect().top - kart('f0')!.getBoundingClientRect().top;
    const sutunAdimi = kart('f1')!.getBoundingClientRect().left - kart('f0')!.getBoundingClientRect().left;
    // The rows carry one gap less than there are rows, hence the 20 px allowance. With 50 rows and
    // a step of 170 px, 8500 less one 20 px gap leaves 8480.
    expect(g.scrollHeight).toBeGreaterThanOrEqual(satirlar * adim - 20);

    // A row in the middle has cards unmounted on both sides; the last row is where the browser
    // clamps the scroll.
    for (const satir of [Math.floor(satirlar / 2), satirlar - 1]) {
      await kaydir(4 + satir * adim);
      // The last row cannot reach the top of the view, so the expected first row is counted back
      // by the whole rows that fit. A 300 px view with steps of 148 px fits 2, which makes it the
      // row before the last.
      const r = g.getBoundingClientRect();
      // The card at the top left of the view and the one at its right end, read from what is drawn at those points.
      const ilk = satir === satirlar - 1 ? Math.max(0, satir - Math.floor(r.height / adim) + 1) * sutun : satir * sutun;
      const ustSatir = [...kartlar()].filter(gorunurde).map((k) => Number(k.dataset.havuzFoto!.slice(1)));
      expect(Math.min(...ustSatir)).toBe(ilk);
      const solUst = kart(`f${ilk}`)!;
      expect(noktadaki(merkez(solUst).x, merkez(solUst).y)).toBe(`f${ilk}`);
      // The last row may be short. With 7 columns it holds only f399, and the minimum keeps the id
      // within the pool.
      const sag = kart(`f${Math.min(SAYI - 1, ilk + sutun - 1)}`)!;
      // A card out of view makes the left side false, which equals no id, so one check covers both
      // visibility and place.
      expect(gorunurde(sag) && noktadaki(merkez(sag).x, merkez(sag).y)).toBe(sag.dataset.havuzFoto);
      // In order, row by row, with no card out of its place.
      const gorunenler = kartlar().filter(gorunurde);
      // The distance from the first card, in whole steps, must agree with the index. With 8
      // columns and ilk 200, card 213 belongs one row down in column 5.
      for (const k of gorunenler) {
        const i = Number(k.dataset.havuzFoto!.slice(1));
        const a = k.getBoundingClientRect();
        const b = solUst.getBoundingClientRect();
        expect(Math.round((a.top - b.top) / adim)).toBe(Math.floor(i / sutun) - Math.floor(ilk / sutun));
        expect(Math.round((a.left - b.left) / sutunAdimi)).toBe(i % sutun);
      }
      await bekle(() => gorunenler.every((k) => k.querySelector('img')!.complete && k.querySelector('img')!.naturalWidth === 6));
      expect(kartlar().length).toBeLessThan(SAYI / 2);
    }
    expect(gorunurde(kart(`f${SAYI - 1}`)!)).toBe(true);

    // Single row: the same along the row.
    await commands.fare([{ tur: 'hareket', ...merkez([...yer!.querySelectorAll('.havuz-baslik button')].find((b) => b.textContent === h('tekSira'))!) }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => izgara().dataset.havuzDuzeni === 'serit');
    await kare();
    // The row starts at scrollLeft 0, where f0 and f1 are mounted, so the step can be measured
    // before scrolling sideways.
    const seritAdimi = kart('f1')!.getBoundingClientRect().left - kart('f0')!.getBoundingClientRect().left;
    izgara().scrollLeft = 4 + 200 * seritAdimi;
    await kare();
    await kare();
    expect(gorunurde(kart('f200')!)).toBe(true);
    expect(noktadaki(merkez(kart('f200')!).x, merkez(kart('f200')!).y)).toBe('f200');
    expect(kartlar().length).toBeLessThan(SAYI / 2);
  });

  it('on a narrow window lays the square cells and their names row under row, the gap between them kept, at any scroll position', async () => {
    await kur(uzun, 600);
    expect(yer!.querySelector('[data-havuz]')!.hasAttribute('data-dar')).toBe(true);
    // The button toggles the names, and the next line waits for them to appear, so the test counts
    // on a fresh store starting with names off.
    await commands.fare([{ tur: 'hareket', ...merkez(yer!.querySelector('[aria-label="' + h('fotoDosyaAdlari') + '"]')!) }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => !!yer!.querySelector('.havuz-ad'));
    await kare();
    const g = izgara();
    expect(g.scrollHeight).toBeGreaterThan(g.clientHeight * 4);
    const sutun = sutunSayisi();
    // The middle offset need not fall on a row's edge, so cut-off rows occur there and only whole
    // cards are compared.
    for (const ust of [0, g.scrollHeight / 2, g.scrollHeight]) {
      await kaydir(ust);
      const gorunenler = kartlar().filter(gorunurde);
      expect(gorunenler.length).toBeGreaterThan(sutun);
      // Each card is a square and its whole name, and the next row starts one gap (6 px) below that name.
      for (const k of gorunenler) {
        const i = Number(k.dataset.havuzFoto!.slice(1));
        // The card straight below is one row of indices further on. It is null in the last row or
        // past the mounted stretch, and the comparison is then skipped.
        const alti = kart(`f${i + sutun}`);
        const resim = k.querySelector('.havuz-resim-kabi')!.getBoundingClientRect();
        expect(Math.abs(resim.width - resim.height)).toBeLessThan(1);
        if (!alti) continue;
        // The name whole, not squeezed by a row too short for it.
        const adOgesi = k.querySelector<HTMLElement>('.havuz-ad')!;
        // Row heights are set as explicit tracks from calculated numbers, while the name's height
        // comes from its text. A track too low would show as content taller than its box.
        expect(adOgesi.scrollHeight).toBeLessThanOrEqual(adOgesi.clientHeight);
        const ad = adOgesi.getBoundingClientRect();
        // Zero digits of precision accept a difference of less than half a pixel.
        expect(alti.getBoundingClientRect().top - ad.bottom).toBeCloseTo(6, 0);
        expect(Math.abs(alti.getBoundingClientRect().left - k.getBoundingClientRect().left)).toBeLessThan(1);
      }
      const ilk = Math.min(...gorunenler.map((k) => Number(k.dataset.havuzFoto!.slice(1))));
      expect(ilk % sutun).toBe(0);
      expect(noktadaki(merkez(kart(`f${ilk}`)!).x, merkez(kart(`f${ilk}`)!).y)).toBe(`f${ilk}`);
    }
    expect(gorunurde(kart(`f${SAYI - 1}`)!)).toBe(true);
    expect(kartlar().length).toBeLessThan(SAYI / 2);
  });

  it('moves the focus with Tab past the mounted stretch, and keeps a focused card mounted when the grid scrolls away from it', async () => {
    await kur(uzun);
    await commands.fare([{ tur: 'hareket', ...merkez(kart('f0')!) }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(document.activeElement).toBe(kart('f0'));
    // At the top the window starts at f0, so with 40 cards mounted the first one missing is f40.
    // The target ten further on is certainly not mounted.
    const ilkBaglanan = kartlar().length;
    expect(kart(`f${ilkBaglanan + 10}`)).toBeNull();
    // Tab after Tab through more cards than were ever mounted at once: each one focused and brought into view.
    for (let i = 1; i <= ilkBaglanan + 10; i++) {
      await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
      // Every tenth step and the last one are checked; the steps between only send the key.
      if (i % 10 === 0 || i === ilkBaglanan + 10) {
        await kare();
        expect((document.activeElement as HTMLElement).dataset.havuzFoto).toBe(`f${i}`);
        expect(gorunurde(document.activeElement!)).toBe(true);
      }
    }
    // Only the focused card is held outside the window, so f0 is dropped once the focus has moved
    // on and the view has scrolled away.
    expect(kart('f0')).toBeNull();

    // Scrolled to the very start, the focused card stays mounted out of view; Tab and Shift+Tab go to its neighbours.
    const odakli = `f${ilkBaglanan + 10}`;
    await kaydir(0);
    expect(document.activeElement).toBe(kart(odakli));
    expect(gorunurde(kart(odakli)!)).toBe(false);
    // The neighbour is not mounted, so the browser's own Tab order could not reach it; the pool
    // has to mount and focus it.
    expect(kart(`f${ilkBaglanan + 11}`)).toBeNull();
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    await kare();
    expect((document.activeElement as HTMLElement).dataset.havuzFoto).toBe(`f${ilkBaglanan + 11}`);
    expect(gorunurde(document.activeElement!)).toBe(true);
    await kaydir(0);
    // Two steps back under a held Shift: with the focus on n + 11 they pass n + 10 and end on n +
    // 9.
    await commands.fare([{ tur: 'tusBas', ad: 'Shift' }, { tur: 'tus', ad: 'Tab' }, { tur: 'tus', ad: 'Tab' }, { tur: 'tusBirak', ad: 'Shift' }]);
    await kare();
    expect((document.activeElement as HTMLElement).dataset.havuzFoto).toBe(`f${ilkBaglanan + 9}`);
    expect(gorunurde(document.activeElement!)).toBe(true);
  });

  it('selects with Shift-click every card between the anchor and a card far down, the unmounted ones too', async () => {
    await kur(uzun);
    await commands.fare([{ tur: 'hareket', ...merkez(kart('f2')!) }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => secim.capa === 'f2');
    await kaydir(izgara().scrollHeight);
    const son = kart(`f${SAYI - 2}`)!;
    expect(gorunurde(son)).toBe(true);
    await commands.fare([{ tur: 'tusBas', ad: 'Shift' }, { tur: 'hareket', ...merkez(son) }, { tur: 'bas' }, { tur: 'birak' }, { tur: 'tusBirak', ad: 'Shift' }]);
    await bekle(() => secim.secili.length > 1);
    // The slice runs from f2 up to and including f398, 397 ids in visible order, although most of
    // those cards were not mounted at the click.
    expect(secim.secili).toEqual(uzun.slice(2, SAYI - 1).map((f) => f.id));
    expect(secim.capa).toBe('f2');
    // Cards mounted after the click show the selection.
    await kaydir(izgara().scrollHeight / 2);
    const orta = kartlar().filter(gorunurde);
    expect(orta.length).toBeGreaterThan(0);
    expect(orta.every((k) => k.hasAttribute('data-secili') && k.getAttribute('aria-pressed') === 'true')).toBe(true);
  });

  it('after a search and its clearing shows the whole pool again, in order, to its end', async () => {
    await kur(uzun);
    const boy = izgara().scrollHeight;
    // Starting halfway down matters: the filtered grid is much shorter, so the old offset lies
    // past its end and the window must follow the clamped one.
    await kaydir(boy / 2);
    await aramaYaz([{ tur: 'tus', ad: 'k' }, { tur: 'harf', ad: 'ı' }]);
    // One card in four is named kına; the grid shrinks to their rows and draws only them.
    await bekle(() => kartlar().length > 0 && kartlar().every((k) => Number(k.dataset.havuzFoto!.slice(1)) % 4 === 0));
    await kare();
    expect(izgara().scrollHeight).toBeLessThan(boy / 2);
    expect(kartlar().filter(gorunurde).length).toBeGreaterThan(0);
    await commands.fare([{ tur: 'tus', ad: 'Backspace' }, { tur: 'tus', ad: 'Backspace' }]);
    await bekle(() => kartlar().some((k) => Number(k.dataset.havuzFoto!.slice(1)) % 4 !== 0));
    await kare();
    // The row tracks depend on the number of results, not on what is mounted, so the height
    // returns exactly.
    expect(izgara().scrollHeight).toBe(boy);
    await kaydir(0);
    expect(kimlikler().slice(0, 8)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
    expect(noktadaki(merkez(kart('f0')!).x, merkez(kart('f0')!).y)).toBe('f0');
    await kaydir(boy);
    expect(gorunurde(kart(`f${SAYI - 1}`)!)).toBe(true);
  });
});

describe('the pictures of cards whose previews are large', () => {
  /** A JPEG preview of `en` × `boy` px under fine grain, so that it is photo-sized in bytes. */
  async function onizleme(en: number, boy: number, renk: string): Promise<Blob> {
    const tuval = new OffscreenCanvas(en, boy);
    const c = tuval.getContext('2d')!;
    c.fillStyle = renk;
    c.fillRect(0, 0, en, boy);
    const tane = new ImageData(256, 256);
    // Each step writes one RGBA pixel. The products vary red and green from pixel to pixel, and
    // the low alpha lets the base colour through. Such detail keeps the JPEG from shrinking to a
    // few kilobytes.
    for (let k = 0; k < tane.data.length; k += 4) tane.data.set([(k * 2654435761) >>> 24, (k * 40503) & 255, 128, 60], k);
    c.fillStyle = c.createPattern(await createImageBitmap(tane), 'repeat')!;
    c.fillRect(0, 0, en, boy);
    return tuval.convertToBlob({ type: 'image/jpeg', quality: 0.86 });
  }
  const resim = (id: string) => kart(id)?.querySelector('img') ?? null;
  // A broken image also reports complete, so a natural width above zero is needed to prove that it
  // decoded.
  const yuklendi = (id: string) => !!resim(id)?.complete && resim(id)!.naturalWidth > 0;

  it('shows on each card a small copy of the preview, made once and kept through a sort; a small preview is shown itself', async () => {
    const yatay = await onizleme(2000, 1333, '#2f6f9f');
    const dikey = await onizleme(1333, 2000, '#7d4f9c');
    const kucuk = await onizleme(120, 80, '#2e7d4f');
    // Guards the test data itself: previews that compressed too well would no longer stand for
    // large ones.
    expect(Math.min(yatay.size, dikey.size)).toBeGreaterThan(64 * 1024);
    const kayit = (id: string, dosyaAdi: string, blob: Blob, en: number, boy: number): HavuzKaydi => ({
      id,
      dosyaAdi,
      genislikPx: en,
      yukseklikPx: boy,
      onizlemeUrl: URL.createObjectURL(blob),
      onizlemeBlob: blob,
    });
    // The file names run against the given order, so sorting by name turns y, d, k into k, d, y.
    const fotolar = [kayit('y', 'c.jpg', yatay, 6000, 4000), kayit('d', 'b.jpg', dikey, 4000, 6000), kayit('k', 'a.jpg', kucuk, 600, 400)];
    await kur(fotolar);
    // This wait allows 15 seconds, against the 3 of bekle, because the small copies have to be
    // made first.
    const son = performance.now() + 15_000;
    while (!['y', 'd', 'k'].every(yuklendi)) {
      if (performance.now() > son) throw new Error('the cards show no pictures');
      await kare();
    }
    // The card decodes a picture of at most 320 px on its long side, of the preview's shape, not the 2000 px preview.
    expect(resim('y')!.src).not.toBe(fotolar[0]!.onizlemeUrl);
    // 2000 × 1333 scaled by 320 / 2000 = 0.16 gives 320 × 213.28, rounded to 213.
    expect([resim('y')!.naturalWidth, resim('y')!.naturalHeight]).toEqual([320, 213]);
    expect(resim('d')!.src).not.toBe(fotolar[1]!.onizlemeUrl);
    expect([resim('d')!.naturalWidth, resim('d')!.naturalHeight]).toEqual([213, 320]);
    expect(resim('k')!.src).toBe(fotolar[2]!.onizlemeUrl);
    // Drawn at the card's size, as the preview was.
    expect(Math.round(resim('y')!.getBoundingClientRect().width)).toBe(128);

    // Keeps the image elements themselves, so the later comparison proves that the sort moved the
    // same nodes instead of building new ones.
    const once = new Map(['y', 'd', 'k'].map((id) => [id, resim(id)!]));
    const adresler = new Map([...once].map(([id, r]) => [id, r.src]));
    const sira = [...yer!.querySelectorAll('select')].find((s) => [...s.options].some((o) => o.value === 'dosya'))!;
    sira.value = 'dosya';
    // Setting value from script fires no event. React hears the change only through one that
    // bubbles.
    sira.dispatchEvent(new Event('change', { bubbles: true }));
    await bekle(() => kimlikler().join() === 'k,d,y');
    await kare();
    for (const [id, r] of once) {
      expect(resim(id)).toBe(r);
      expect(r.src).toBe(adresler.get(id));
    }
  });
});

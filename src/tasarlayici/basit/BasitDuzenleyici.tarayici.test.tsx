/*
 * Mounts the simple editor in a real browser, drives it with mouse, touch and key input, and
 * checks both the page and the album store behind it. A case builds a store from a fixture and
 * renders the screen with it; where the screen must follow its own edits, a store subscription
 * renders it again after a change. Edits show up in the store either as an open draft or as
 * recorded history steps, and many cases assert which of the two exists at a given moment. The
 * root, its host element and two localStorage flags are shared between cases, so they are reset
 * after each one. The tour flag has to be set before the screen is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../ortak/temel.css';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { albumDuzeniOlustur, gecmisBaslat, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { BasitDuzenleyici, type BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';
import { EKRAN_DUZENI as DUZEN, ekranOzellikleri as ekran } from './basitEkran.testYardimcisi.tsx';
import { TANITIM_ANAHTARI, YAN_CEVIR_ANAHTARI } from './lib/basitEkran.ts';
import { basitMetinleri as b } from '../../dil/basitMetinleri.ts';

// These cases are about the screen itself: the first-run tour stays closed.
beforeEach(() => localStorage.setItem(TANITIM_ANAHTARI, '1'));
/**
 * Shared by ciz and afterEach. While it is set, ciz updates the mounted screen; a case that needs
 * a fresh mount must unmount it and set it to null first.
 */
let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
/** Album subscriptions of live screens, dropped before the screen unmounts. */
const abonelikler: (() => void)[] = [];
afterEach(async () => {
  // The subscriptions go first because unmounting can commit a pending draft, and a subscriber
  // still registered could then call ciz on a root that is being torn down. splice(0) also empties
  // the list, so the next case does not run old unsubscribers.
  for (const birak of abonelikler.splice(0)) birak();
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  // Cases that dismiss or suppress the rotate hint leave this flag behind, and a later case
  // expects the hint to show.
  localStorage.removeItem(YAN_CEVIR_ANAHTARI);
  localStorage.removeItem(TANITIM_ANAHTARI);
  // Some cases shrink the window to phone sizes; the next one must not inherit that layout.
  await page.viewport(1280, 800);
});

/**
 * A fixed wait is for checking that nothing happened: vi.waitFor would pass at once on a state
 * that has not changed yet.
 */
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The first call creates the host and the root; later calls render into the same root, so the
 * component keeps its state and only its props change.
 */
function ciz(o: BasitDuzenleyiciOzellikleri) {
  yer ??= document.body.appendChild(document.createElement('div'));
  kok ??= createRoot(yer);
  // flushSync commits the render before returning, so callers can query and measure the dialog on
  // their next line.
  flushSync(() => kok!.render(<BasitDuzenleyici {...o} />));
}
/**
 * Looks the dialog up on each call. The assertion hides a null before the first render and after
 * an unmount, so a case that checks the dialog after unmounting has to keep its own reference.
 */
const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;

describe('the simple editor dialog', () => {
  // Repeated presses matter because a browser may let a page cancel the first Escape on a modal
  // dialog but close it on a later one when no user activation came between.
  it.each([
    ['one Escape', 1],
    ['two Escapes with no click between', 2],
    ['three Escapes', 3],
  ])('stays open as a modal after %s', async (_ad, kac) => {
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    // The :modal selector matches only a dialog opened with showModal; the open property alone
    // would also be true for a non-modal one.
    expect(pencere().matches(':modal')).toBe(true);
    expect(pencere().getAttribute('aria-label')).toContain('Düğün');
    for (let i = 0; i < kac; i += 1) await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // Leaves time for a close that arrives after the key event; without it the checks below could
    // run too early and pass.
    await bekle(60);
    expect(pencere().open).toBe(true);
    expect(pencere().matches(':modal')).toBe(true);
  });

  it('commits a draft pending at unmount as one undo step and closes the dialog', () => {
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    ciz(ekran(duzen));
    // Taken before the unmount, since the dialog can no longer be found through the document
    // afterwards.
    const d = pencere();
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#101010' }));
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#202020' }));
    // An empty fragment unmounts the screen but leaves the root usable, so afterEach can still
    // unmount it normally.
    flushSync(() => kok!.render(<></>));
    expect(duzen.taslak()).toBeNull();
    expect(duzen.simdi().arkaplan).toBe('#202020');
    // Two draft writes, #101010 and then #202020, end as one entry: the intermediate colour never
    // becomes a step of its own.
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    expect(d.open).toBe(false);
  });

  it('Pro commits the draft first, then switches the mode', async () => {
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    const sira: string[] = [];
    // Logs the call and then runs the real commit. onPro logs whether the draft is gone at that
    // moment, so 'pro:true' shows that the commit had taken effect, not merely that it was called
    // first.
    const islemler = { ...duzen.duzenIslemleri, sabitle: () => (sira.push('sabitle'), duzen.duzenIslemleri.sabitle()) };
    ciz(ekran(duzen, { islemler, onPro: () => sira.push(`pro:${duzen.taslak() === null}`) }));
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#303030' }));
    const pro = pencere().querySelector<HTMLElement>('[data-basit-pro]')!;
    const r = pro.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(sira).toEqual(['sabitle', 'pro:true']);
    expect(duzen.simdi().arkaplan).toBe('#303030');
  });

  // The analysis stands at 18 of 46 in both rows; only the preparation differs. At 46 of 46 it is
  // finished and gives way to the analysis, at 12 of 46 it is still running and takes precedence.
  it.each([
    ['prepared, the analysis at 18 of 46: only the analysis, by its name', { biten: 46, toplam: 46 }, 'analiz'],
    ['still preparing while the analysis runs: only the preparation, by its name', { biten: 12, toplam: 46 }, 'hazirlama'],
  ] as const)('shows one progress at a time: %s', async (_ad, hazirlama, gorunen) => {
    await page.viewport(1280, 800);
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN)), { hazirlama, inceleme: { bitti: 18, toplam: 46 } }));
    const durum = pencere().querySelector<HTMLElement>('[data-inceleme]');
    const cubuk = pencere().querySelector<HTMLElement>('.foto-hazirlama-cubugu');
    // A missing element and one hidden with display: none both count as not visible, so the case
    // does not depend on which way the screen hides it.
    const gorunur = (e: HTMLElement | null) => !!e && e.getBoundingClientRect().width > 0;
    expect([gorunur(durum), gorunur(cubuk)]).toEqual(gorunen === 'analiz' ? [true, false] : [false, true]);
    if (gorunen === 'analiz') expect(durum!.textContent).toBe(b('incelemeSuruyor', { bitti: 18, toplam: 46 }));
    else expect(cubuk!.textContent).toContain('12');
  });

  it('an icon in a disabled button takes the dimmed colour', () => {
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    const geri = pencere().querySelector<HTMLButtonElement>('[data-geri-al]')!;
    const yardim = pencere().querySelector<HTMLButtonElement>('[data-yardim]')!;
    // A new album has no history, which is what disables undo here and gives the case its dimmed
    // icon.
    expect(geri.disabled).toBe(true);
    const soluk = getComputedStyle(geri.querySelector('svg')!).color;
    expect(soluk).not.toBe(getComputedStyle(yardim.querySelector('svg')!).color);
    // This local kok is the text of the CSS colour variable, not the React root. Computed colours
    // come back in a normalised form, so the variable is put on a probe element and read back
    // before comparing.
    const kok = getComputedStyle(pencere()).getPropertyValue('--soluk').trim();
    const ornek = document.createElement('span');
    ornek.style.color = kok;
    // The probe has to be in the document, because a detached element has no computed colour.
    pencere().append(ornek);
    expect(soluk).toBe(getComputedStyle(ornek).color);
    ornek.remove();
  });

  it('the rotate hint shows in narrow portrait until dismissed, and stays dismissed', async () => {
    await page.viewport(390, 844);
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    const ipucu = () => pencere().querySelector('[data-yan-cevir-ipucu]');
    expect(ipucu()).not.toBeNull();
    const kapat = ipucu()!.querySelector<HTMLElement>('button')!.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: kapat.left + 5, y: kapat.top + 5 }, { tur: 'bas' }, { tur: 'birak' }]);
    await vi.waitFor(() => expect(ipucu()).toBeNull());
    expect(localStorage.getItem(YAN_CEVIR_ANAHTARI)).toBe('1');
    // A new root is needed here: with the old one, the hint could stay hidden through component
    // state alone, and the stored flag would go untested.
    kok!.unmount();
    kok = null;
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    expect(ipucu()).toBeNull();
  });
});

describe('layout forms', () => {
  // An element hidden with display: none is still found by the selector but has no client rects,
  // so this tells apart controls that a form hides by style.
  const gorunur = (s: string) => {
    const o = pencere().querySelector<HTMLElement>(s);
    return !!o && o.getClientRects().length > 0;
  };
  // The two landscape sizes keep the delete button in the header; only portrait has the start-over
  // button in the last row of the column. The mode control shows in the wide form alone.
  it.each([
    [1280, 800, 'genis', { kip: true, baslikSil: true, altSatir: false }],
    [844, 390, 'yatay', { kip: false, baslikSil: true, altSatir: false }],
    [390, 844, 'dik', { kip: false, baslikSil: false, altSatir: true }],
  ] as const)('%s × %s is the %s form', async (g, y, bicim, beklenen) => {
    await page.viewport(g, y);
    // Marks the rotate hint as dismissed, so it does not appear in the portrait row and take part
    // in the layout being measured.
    localStorage.setItem(YAN_CEVIR_ANAHTARI, '1');
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    // The measurements below are valid only once the form has followed the new window size.
    await vi.waitFor(() => expect(pencere().dataset.duzen).toBe(bicim));
    expect(gorunur('[data-basit-kip]')).toBe(beklenen.kip);
    expect(gorunur('[data-basit-baslik] [data-yayilma-sil]')).toBe(beklenen.baslikSil);
    expect(gorunur('[data-basit-sutun] > div:last-child [data-bastan-diz]')).toBe(beklenen.altSatir);
    expect(gorunur('[data-serit-kabi]')).toBe(true);
    // The header holds its controls on one row inside the window.
    const baslik = pencere().querySelector('[data-basit-baslik]')!.getBoundingClientRect();
    for (const d of pencere().querySelectorAll<HTMLElement>('[data-basit-baslik] button')) {
      const r = d.getBoundingClientRect();
      // Buttons that this form hides have no width and would fail the size checks, so they are
      // skipped. The half pixel in the limits allows for fractional layout; 43.5 is 44 with that
      // allowance.
      if (r.width === 0) continue;
      expect(r.right).toBeLessThanOrEqual(g + 0.5);
      expect(r.top).toBeGreaterThanOrEqual(baslik.top - 0.5);
      expect(r.bottom).toBeLessThanOrEqual(baslik.bottom + 0.5);
      expect(r.height).toBeGreaterThanOrEqual(43.5);
    }
    // The spread keeps the album's ratio and fits between header and strip.
    const alan = pencere().querySelector('[data-ana-acilim]')!.getBoundingClientRect();
    const serit = pencere().querySelector('[data-serit-kabi]')!.getBoundingClientRect();
    // One decimal of precision accepts a difference below 0.05, so 1.96 passes and 1.9 fails. The
    // width check after it rules out a spread that has the right ratio but has shrunk: at 390 wide
    // it must exceed 117.
    expect(alan.width / alan.height).toBeCloseTo(2, 1);
    expect(alan.width).toBeGreaterThan(g * 0.3);
    expect(alan.top).toBeGreaterThanOrEqual(baslik.bottom);
    expect(alan.bottom).toBeLessThanOrEqual(serit.top + 0.5);
    expect(alan.right).toBeLessThanOrEqual(g + 0.5);
    expect(serit.bottom).toBeLessThanOrEqual(y + 0.5);
  });
});

describe('the strip in the screen', () => {
  it('a tap turns to its spread; a reorder is one step and makes the moved spread current', async () => {
    const duzen = albumDuzeniOlustur(gecmisBaslat(album([...DUZEN.yayilmalar, yayilma([kutu('d', 10, 10, 580, 280)])])));
    const aktifler: number[] = [];
    let aktif = 0;
    // The current spread lives outside the component, as it does for a real parent. onAktif logs
    // the index, stores it and renders again, since without the new prop the screen would not
    // turn.
    const yeniden = () => ciz(ekran(duzen, { aktif, onAktif: (i) => (aktifler.push(i), (aktif = i), yeniden()) }));
    duzen.abone(yeniden);
    yeniden();
    const oge = (i: number) => pencere().querySelector<HTMLElement>(`[data-serit-kabi] [data-serit-oge="${i}"]`)!;
    const r = oge(1).getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(aktifler).toEqual([1]);
    // The spread at index 1 has a single box, so the count shows that the main view has turned to
    // it.
    await vi.waitFor(() => expect(pencere().querySelectorAll('[data-ana-acilim] [data-kutu]')).toHaveLength(1));
    await bekle(450);
    const a = oge(0).getBoundingClientRect();
    const c = oge(2).getBoundingClientRect();
    await commands.fare([
      { tur: 'hareket', x: a.left + a.width / 2, y: a.top + a.height / 2 },
      { tur: 'bas' },
      { tur: 'hareket', x: c.left + c.width / 2, y: c.top + c.height / 2, adim: 8 },
      { tur: 'birak' },
    ]);
    await vi.waitFor(() => expect(duzen.simdi().yayilmalar[2].kutular.map((k) => k.foto)).toEqual(['a', 'b']));
    // Only the reorder is recorded. The earlier tap changed the current spread without adding a
    // step, otherwise there would be two.
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    expect(aktifler.at(-1)).toBe(2);
  });
});

describe('actions of the screen through real input', () => {
  // The centre is in window coordinates at the time of the call, so it must be taken after the
  // layout has settled and again if the element moves.
  const merkez = (o: Element) => {
    const r = o.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  const tikla = async (o: Element) => {
    const m = merkez(o);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
  };
  const kutuOge = (i: number) => pencere().querySelector<HTMLElement>(`[data-ana-acilim] [data-kutu="${i}"]`)!;
  // Reads the visible album, which includes an open draft; simdi and gecmis are used where the
  // recorded state matters.
  const fotolar = (d: AlbumDuzeni) => d.gorunen().yayilmalar[0].kutular.map((k) => k.foto);

  /** A screen that draws again whenever the album changes, as the editor does. */
  function canli(ek: Partial<BasitDuzenleyiciOzellikleri> = {}) {
    // The first-run tour stays closed; it would hold back the keys and outside clicks.
    localStorage.setItem(TANITIM_ANAHTARI, '1');
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    const yeniden = () => ciz(ekran(duzen, ek));
    // The unsubscriber is handed to afterEach. The overrides in ek are passed again on each
    // redraw, so they survive album changes.
    abonelikler.push(duzen.abone(yeniden));
    yeniden();
    return duzen;
  }
  // This only waits and does not move the focus. Cases that tap a box need it first, or their tap
  // is dropped.
  const ekranaOdaklan = async () => {
    // Taps right after the screen opens are ignored by the spread view.
    await bekle(450);
  };

  it('a tap opens the photo menu of that box; Escape closes it', async () => {
    canli();
    await ekranaOdaklan();
    await tikla(kutuOge(1));
    await vi.waitFor(() => expect(pencere().querySelector('[data-foto-menusu]')).not.toBeNull());
    expect(kutuOge(1).getAttribute('data-secili')).toBe('true');
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await vi.waitFor(() => expect(pencere().querySelector('[data-foto-menusu]')).toBeNull());
    // One Escape closes one layer: the menu goes and the dialog beneath it stays.
    expect(pencere().open).toBe(true);
  });

  /** Zoom and move from the first box's photo menu; answers the crop layer once it shows. */
  const kirpmayiAc = async () => {
    await ekranaOdaklan();
    await tikla(kutuOge(0));
    await vi.waitFor(() => expect(pencere().querySelector('[data-foto-menusu] [data-islem="kirp"]')).not.toBeNull());
    await tikla(pencere().querySelector('[data-foto-menusu] [data-islem="kirp"]')!);
    // vi.waitFor retries until the callback stops throwing and then returns its value, so the
    // expectation doubles as the null check for the layer.
    return vi.waitFor(() => {
      const k = pencere().querySelector<HTMLElement>('[data-ana-acilim] [data-kirpma-katmani]');
      expect(k).not.toBeNull();
      return k!;
    });
  };

  it('zoom and move opens the crop layer over the box; a drag on it pans the photo as one step, OK ends it', async () => {
    const duzen = canli();
    const katman = await kirpmayiAc();
    // The layer lies over the box it crops.
    const kr = katman.getBoundingClientRect();
    const br = kutuOge(0).getBoundingClientRect();
    // The limit covers the left and top differences added together, not each one, which leaves
    // room for borders and rounding.
    expect(Math.abs(kr.left - br.left) + Math.abs(kr.top - br.top)).toBeLessThan(3);
    expect(Math.abs(kr.width - br.width) + Math.abs(kr.height - br.height)).toBeLessThan(3);
    const once = duzen.gorunen().yayilmalar[0].kutular[0].kirpma;
    const m = merkez(katman);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 40, y: m.y + 10, adim: 6 }, { tur: 'birak' }]);
    await vi.waitFor(() => expect(duzen.gorunen().yayilmalar[0].kutular[0].kirpma).not.toEqual(once));
    // Releasing the pointer already records the pan, so no draft is left before OK is pressed.
    expect(duzen.taslak()).toBeNull();
    const sonra = duzen.gorunen().yayilmalar[0].kutular[0].kirpma;
    await tikla(pencere().querySelector('[data-kirpma-tamam]')!);
    await vi.waitFor(() => expect(pencere().querySelector('[data-kirpma-katmani]')).toBeNull());
    // OK only leaves the tool: the crop stays exactly as the pan left it.
    expect(duzen.gorunen().yayilmalar[0].kutular[0].kirpma).toEqual(sonra);
    // The pan was one step: one undo brings the crop back as it was.
    await tikla(pencere().querySelector('[data-geri-al]')!);
    await vi.waitFor(() => expect(duzen.gorunen().yayilmalar[0].kutular[0].kirpma).toEqual(once));
  });

  it('a pinch on the crop layer zooms the box as one undo step, recorded only when the last finger lifts', async () => {
    const duzen = canli();
    const katman = await kirpmayiAc();
    const kirpma = () => duzen.gorunen().yayilmalar[0].kutular[0].kirpma;
    const once = kirpma();
    const m = merkez(katman);
    // Two touches at equal distances either side of the centre. Their midpoint stays put while
    // they spread, so the gesture is a zoom without a pan.
    const iki = (yari: number) => [{ id: 1, x: m.x - yari, y: m.y }, { id: 2, x: m.x + yari, y: m.y }];
    await commands.fare([
      { tur: 'dokunuslar', olay: 'basla', noktalar: iki(30) },
      { tur: 'dokunuslar', olay: 'hareket', noktalar: iki(45) },
      { tur: 'dokunuslar', olay: 'hareket', noktalar: iki(60) },
    ]);
    // The half distance grows from 30 to 60, so the fingers go from 60 to 120 pixels apart and the
    // scale must double. It is still a draft at this point.
    await vi.waitFor(() => expect(kirpma().olcek).toBeCloseTo(once.olcek * 2, 6));
    expect(duzen.taslak()).not.toBeNull();
    // The list holds the touches that remain: one finger lifts and the other stays down, which
    // must not end the gesture.
    await commands.fare([{ tur: 'dokunuslar', olay: 'bitir', noktalar: [iki(60)[0]] }]);
    await bekle(50);
    expect(duzen.taslak()).not.toBeNull();
    // With one finger still down the zoom is visible but unrecorded. Committing here and again at
    // the last lift could split one pinch into two undo steps.
    expect(duzen.gecmis().gecmis).toHaveLength(0);
    await commands.fare([{ tur: 'dokunuslar', olay: 'bitir', noktalar: [] }]);
    await vi.waitFor(() => expect(duzen.taslak()).toBeNull());
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    expect(kirpma().olcek).toBeCloseTo(once.olcek * 2, 6);
    await tikla(pencere().querySelector('[data-geri-al]')!);
    await vi.waitFor(() => expect(kirpma()).toEqual(once));
  });

  it('a drag swaps two photos as one step; the notice undo puts them back and focuses the header undo', async () => {
    const duzen = canli();
    // An earlier step keeps the header undo enabled after the notice's undo.
    duzen.duzenIslemleri.yaz((d) => ({ ...d, arkaplan: '#010101' }));
    await ekranaOdaklan();
    const a = merkez(kutuOge(0));
    const c = merkez(kutuOge(1));
    await commands.fare([
      { tur: 'hareket', x: a.x, y: a.y },
      { tur: 'bas' },
      { tur: 'hareket', x: a.x + 12, y: a.y },
      { tur: 'hareket', x: c.x, y: c.y, adim: 6 },
      { tur: 'birak' },
    ]);
    await vi.waitFor(() => expect(fotolar(duzen)).toEqual(['b', 'a']));
    // The two steps are the colour change made above and the swap.
    expect(duzen.gecmis().gecmis).toHaveLength(2);
    const bildirim = pencere().querySelector('[data-bildirim]')!;
    expect(bildirim.textContent).toContain(b('yerDegistiBurada'));
    const geri = pencere().querySelector<HTMLElement>('[data-bildirim-geri-al]')!;
    expect(geri.getAttribute('aria-label')).toBe(b('takasiGeriAl'));
    await tikla(geri);
    await vi.waitFor(() => expect(fotolar(duzen)).toEqual(['a', 'b']));
    expect(pencere().querySelector('[data-bildirim-geri-al]')).toBeNull();
    // The same notice element is checked as before: it stays in place and only its text is
    // emptied.
    expect(bildirim.textContent).toBe('');
    // The pressed button disappears with the undo, so the focus needs a new home; the header undo
    // can take it only because the colour step keeps it enabled.
    expect(document.activeElement).toBe(pencere().querySelector('[data-geri-al]'));
  });

  it('a draft after the swap hides the notice undo while the text stays', async () => {
    const duzen = canli();
    await ekranaOdaklan();
    const a = merkez(kutuOge(0));
    const c = merkez(kutuOge(1));
    await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x + 12, y: a.y }, { tur: 'hareket', x: c.x, y: c.y, adim: 6 }, { tur: 'birak' }]);
    await vi.waitFor(() => expect(pencere().querySelector('[data-bildirim-geri-al]')).not.toBeNull());
    // A draft adds no history entry, so the swap is still the latest recorded step. The notice
    // button therefore has to react to the draft as well as to the history.
    duzen.duzenIslemleri.gecici((d) => ({ ...d, arkaplan: '#111111' }));
    await vi.waitFor(() => expect(pencere().querySelector('[data-bildirim-geri-al]')).toBeNull());
    expect(pencere().querySelector('[data-bildirim]')!.textContent).toContain(b('yerDegistiBurada'));
  });

  describe('undo and redo keys', () => {
    /** An album with one step done and one step undone, so both undo and redo have work. */
    function ikiAdim(ek: Partial<BasitDuzenleyiciOzellikleri> = {}) {
      const duzen = canli(ek);
      // The colour goes from the original to #010101 to #020202, and the undo brings it back to
      // #010101. Each position has its own colour, so the colour alone tells which key action took
      // place.
      duzen.duzenIslemleri.yaz((d) => ({ ...d, arkaplan: '#010101' }));
      duzen.duzenIslemleri.yaz((d) => ({ ...d, arkaplan: '#020202' }));
      duzen.duzenIslemleri.geri();
      return duzen;
    }
    // Modifiers go down in order, the letter is tapped, and they come up in reverse: Meta and
    // Shift with KeyZ gives Meta down, Shift down, Z, Shift up, Meta up. A modifier left down
    // would affect later input.
    const basKey = (tuslar: string[], harf: string) => [
      ...tuslar.map((ad) => ({ tur: 'tusBas' as const, ad })),
      { tur: 'tus' as const, ad: harf },
      ...tuslar.toReversed().map((ad) => ({ tur: 'tusBirak' as const, ad })),
    ];

    // The album starts between its two steps: undo leaves the original colour, redo the second, nothing the first.
    it.each([
      ['Control+Z undoes', ['Control'], 'KeyZ', DUZEN.arkaplan],
      ['Meta+Z undoes', ['Meta'], 'KeyZ', DUZEN.arkaplan],
      ['Control+Y redoes', ['Control'], 'KeyY', '#020202'],
      ['Meta+Shift+Z redoes', ['Meta', 'Shift'], 'KeyZ', '#020202'],
      ['Control+Shift+Z redoes', ['Control', 'Shift'], 'KeyZ', '#020202'],
      ['Meta+Y does nothing', ['Meta'], 'KeyY', '#010101'],
      ['Control+Alt+Z does nothing', ['Control', 'Alt'], 'KeyZ', '#010101'],
      ['Z alone does nothing', [], 'KeyZ', '#010101'],
    ])('%s', async (_ad, tuslar, harf, beklenen) => {
      const duzen = ikiAdim();
      pencere().focus();
      await commands.fare(basKey(tuslar, harf));
      // The rows that expect nothing have no change to wait for, so all rows use the same fixed
      // pause.
      await bekle(50);
      expect(duzen.simdi().arkaplan).toBe(beklenen);
    });

    it('Meta+Z in a text field of the project menu does not undo the album', async () => {
      const duzen = ikiAdim({
        projeMenusu: () => (
          <div data-proje-menusu="">
            <input data-proje-adi="" defaultValue="Düğün" />
          </div>
        ),
      });
      const alan = pencere().querySelector<HTMLInputElement>('[data-proje-adi]')!;
      await tikla(alan);
      await vi.waitFor(() => expect(document.activeElement).toBe(alan));
      await commands.fare(basKey(['Meta'], 'KeyZ'));
      await commands.fare(basKey(['Control'], 'KeyZ'));
      await bekle(50);
      // Had either shortcut reached the album, the colour would be back at the original. The empty
      // notice below shows that the screen did not announce an undo either.
      expect(duzen.simdi().arkaplan).toBe('#010101');
      expect(pencere().querySelector('[data-bildirim]')!.textContent).toBe('');
    });
  });

  describe('Escape in each mode', () => {
    const kip = <T extends Element = Element>(s: string) => pencere().querySelector<T>(s);
    it.each([
      ['pool for a change', 'degistir', '[data-foto-havuzu]'],
      ['move', 'tasi', '[data-tasi-ipucu]'],
      ['full-screen viewer', 'tamEkran', '.basit-goruntuleyici'],
    ])('the %s closes and the screen stays', async (_ad, islem, secici) => {
      canli();
      await ekranaOdaklan();
      await tikla(kutuOge(0));
      await vi.waitFor(() => expect(kip(`[data-foto-menusu] [data-islem="${islem}"]`)).not.toBeNull());
      await tikla(kip(`[data-foto-menusu] [data-islem="${islem}"]`)!);
      // Searches the whole document, so the case holds whether or not the element sits inside the
      // editor dialog.
      await vi.waitFor(() => expect(document.querySelector(secici)).not.toBeNull());
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await vi.waitFor(() => expect(document.querySelector(secici)).toBeNull());
      expect(pencere().open).toBe(true);
    });

    /** Opens box i's photo menu with a tap and puts the keyboard focus on its action button. */
    const menuDugmesineOdaklan = async (i: number, islem: string) => {
      await ekranaOdaklan();
      await tikla(kutuOge(i));
      const dugme = await vi.waitFor(() => {
        const d = kip<HTMLElement>(`[data-foto-menusu] [data-islem="${islem}"]`);
        expect(d).not.toBeNull();
        return d!;
      });
      // With the focus on the button, a following Enter activates it from the keyboard, which is
      // the path whose focus handling these cases check.
      dugme.focus();
    };

    // Enter needs no focus change of its own: the hint's cancel button already has the focus when
    // the move starts.
    it.each([
      ['Escape', [{ tur: 'tus' as const, ad: 'Escape' }]],
      ['Enter on the hint\'s cancel button', [{ tur: 'tus' as const, ad: 'Enter' }]],
    ])('the move chosen by keys puts the focus on its hint; ending it with %s hands it back to the menu button', async (_ad, bitir) => {
      canli();
      await menuDugmesineOdaklan(0, 'tasi');
      await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
      await vi.waitFor(() => expect(document.activeElement).toBe(kip('[data-tasi-ipucu] [data-tasi-vazgec]')));
      await commands.fare(bitir);
      await vi.waitFor(() => expect(kip('[data-tasi-ipucu]')).toBeNull());
      // The button is looked up again on each retry, so a menu that was mounted anew is found as
      // well.
      await vi.waitFor(() => expect(document.activeElement).toBe(kip('[data-foto-menusu] [data-islem="tasi"]')));
    });

    // Both rows end at box 0. Removing index 0 moves the second photo into its place; removing
    // index 1 leaves nothing there, so the focus has to fall back to the last remaining box.
    it.each([
      ['first', 0],
      ['last', 1],
    ])('removing the %s photo from the page by keys leaves the focus on the box now in its place', async (_ad, i) => {
      const duzen = canli();
      await menuDugmesineOdaklan(i, 'cikar');
      await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
      await vi.waitFor(() => expect(fotolar(duzen)).toHaveLength(1));
      await vi.waitFor(() => expect(document.activeElement).toBe(kutuOge(0)));
    });

    it('Escape from a photo menu button closes the menu and hands the focus to its box', async () => {
      canli();
      await menuDugmesineOdaklan(1, 'degistir');
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await vi.waitFor(() => expect(kip('[data-foto-menusu]')).toBeNull());
      await vi.waitFor(() => expect(document.activeElement).toBe(kutuOge(1)));
    });

    it('the crop tool ends with Escape, the selection kept and focus on the menu button', async () => {
      canli();
      await ekranaOdaklan();
      await tikla(kutuOge(0));
      await vi.waitFor(() => expect(kip('[data-islem="kirp"]')).not.toBeNull());
      await tikla(kip('[data-islem="kirp"]')!);
      await vi.waitFor(() => expect(kip('[data-ana-acilim][data-kirpiyor]')).not.toBeNull());
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await vi.waitFor(() => expect(kip('[data-ana-acilim][data-kirpiyor]')).toBeNull());
      // The button belongs to the photo menu, which shows for a selected box, so finding it
      // focused also shows that the selection was kept.
      await vi.waitFor(() => expect(document.activeElement).toBe(kip('[data-islem="kirp"]')));
    });

    it('the collage chooser cancels with Escape, recording nothing', async () => {
      const duzen = canli();
      await ekranaOdaklan();
      const dugme = pencere().querySelector<HTMLButtonElement>('[data-kolaj-dugmesi]')!;
      // A disabled button would ignore the tap, and the case would then fail later with a less
      // clear timeout.
      expect(dugme.disabled).toBe(false);
      await tikla(dugme);
      await vi.waitFor(() => expect(kip('[data-kolaj-secici]')).not.toBeNull());
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await vi.waitFor(() => expect(kip('[data-kolaj-secici]')).toBeNull());
      expect(duzen.gecmis().gecmis).toHaveLength(0);
      await vi.waitFor(() => expect(document.activeElement).toBe(dugme));
    });

    it('the start-over confirmation cancels with Escape', async () => {
      const duzen = canli();
      // No opening wait is needed here, because this tap lands on the header and not on the spread
      // view.
      await tikla(kip('[data-basit-baslik] [data-bastan-diz]')!);
      await vi.waitFor(() => expect(document.querySelector('[data-onay-penceresi]')).not.toBeNull());
      await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
      await vi.waitFor(() => expect(document.querySelector('[data-onay-penceresi]')).toBeNull());
      expect(duzen.gecmis().gecmis).toHaveLength(0);
      expect(pencere().open).toBe(true);
    });
  });
});

describe('the crop layer in every layout form', () => {
  // Takes a selector and waits for the element before measuring it, since each step here depends
  // on something the previous tap brings up.
  const tikla = async (secici: string) => {
    const o = await vi.waitFor(() => {
      const e = pencere().querySelector(secici);
      expect(e).not.toBeNull();
      return e!;
    });
    const r = o.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
  };

  it.each([
    [1280, 800],
    [844, 390],
    [390, 844],
  ])('at %i × %i the zoom bar and the straighten bar lie inside the window, on one row when held sideways', async (g, y) => {
    await page.viewport(g, y);
    localStorage.setItem(YAN_CEVIR_ANAHTARI, '1');
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    const yeniden = () => ciz(ekran(duzen));
    abonelikler.push(duzen.abone(yeniden));
    yeniden();
    // Taps right after the screen opens are ignored by the spread view.
    await bekle(450);
    // Both tools run on the same mounted screen, so each pass has to end with nothing selected for
    // the next one to start from the same state.
    for (const islem of ['kirp', 'gorunum']) {
      await tikla('[data-ana-acilim] [data-kutu="0"]');
      await tikla(`[data-foto-menusu] [data-islem="${islem}"]`);
      const cubuk = await vi.waitFor(() => {
        // Matching the tool's name as well keeps a bar left over from the other tool from being
        // measured.
        const c = pencere().querySelector(`[data-kirpma-cubugu][data-arac="${islem}"]`);
        expect(c).not.toBeNull();
        return c!;
      });
      const r = cubuk.getBoundingClientRect();
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(g);
      expect(r.bottom).toBeLessThanOrEqual(y);
      const tamam = cubuk.querySelector('[data-kirpma-tamam]')!.getBoundingClientRect();
      // Applies to the 1280 and 844 wide rows only. On a single row the OK button starts in the
      // upper half of the bar; wrapped onto a second row it would start lower. Portrait may wrap.
      if (g > y) expect(tamam.top).toBeLessThan(r.top + r.height / 2);
      await tikla('[data-kirpma-tamam]');
      // The crop layer lies over the box, so it must be gone before the box is tapped again.
      await vi.waitFor(() => expect(pencere().querySelector('[data-kirpma-katmani]')).toBeNull());
      // The photo menu is back with the selection; a tap on the box clears it for the next tool.
      await tikla('[data-ana-acilim] [data-kutu="0"]');
      // Waits until the selection is cleared; otherwise the first tap of the next pass could
      // deselect the box and its menu would not open.
      await vi.waitFor(() => expect(pencere().querySelector('[data-foto-menusu]')).toBeNull());
    }
  });
});

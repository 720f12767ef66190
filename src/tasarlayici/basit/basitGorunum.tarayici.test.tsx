/**
 * How the simple editor screen looks and holds still, in real Chromium with a
 * real mouse and keys: its notices wait under the pointer and keep their room,
 * the crop layer's texts stay off the photo, and the marks on boxes name
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import '../ortak/temel.css';
import { albumDuzeniOlustur, gecmisBaslat, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { BasitDuzenleyici, type BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';
import { EKRAN_DUZENI, EKRAN_FOTOLARI, ekranOzellikleri, sayfaKoku } from './basitEkran.testYardimcisi.tsx';
import { GERI_ALLI_BILDIRIM_SURESI } from './lib/basitEylemler.ts';
import { TANITIM_ANAHTARI } from './lib/basitEkran.ts';
import { basitMetinleri as b, kesikMetni } from '../../dil/basitMetinleri.ts';
import { kesikHaritasi } from '../lib/kisi/kisiyeGore.ts';

/**
 * One page root for the whole suite. Each test draws into it and afterEach takes it away, so the
 * next draw starts in a new container.
 */
const kok = sayfaKoku();
const abonelikler: (() => void)[] = [];
// The storage key is written before any screen is drawn and removed afterwards. The viewport is
// set back each time because some tests below change it.
beforeEach(async () => {
  localStorage.setItem(TANITIM_ANAHTARI, '1');
  await page.viewport(1280, 800);
});
// Real timers come back first, so a fake clock can't reach the next test. Subscriptions end before
// the root goes: a late album change would otherwise call ciz, which would build a new container
// after the removal. The splice empties the list while handing over its entries.
afterEach(() => {
  vi.useRealTimers();
  for (const birak of abonelikler.splice(0)) birak();
  kok.kaldir();
  localStorage.removeItem(TANITIM_ANAHTARI);
});

/**
 * Waits in real time, so it must not be awaited once setTimeout is faked: nothing would move its
 * timer on.
 */
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const cerceve = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
/** Moves the fake clock on, then lets the screen draw what came of it. */
async function ilerle(ms: number) {
  // Runs the due timers at once, then waits two real animation frames, so that what the timers
  // changed has been drawn before the test looks. Frames still come because requestAnimationFrame
  // isn't among the faked functions.
  vi.advanceTimersByTime(ms);
  await cerceve();
  await cerceve();
}
const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;
/**
 * Searches inside the editor's dialog and may return null, which the tests use to check that
 * something is gone.
 */
const ogesi = <T extends HTMLElement = HTMLElement>(secici: string) => pencere().querySelector<T>(secici);
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * Takes window coordinates, the same ones getBoundingClientRect gives, so a measured centre can be
 * passed on unchanged.
 */
const git = (x: number, y: number) => commands.fare([{ tur: 'hareket', x, y }]);
const tikla = async (x: number, y: number) => commands.fare([{ tur: 'hareket', x, y }, { tur: 'bas' }, { tur: 'birak' }]);
/**
 * Limited to the main spread, so a box drawn elsewhere in the dialog under the same index is not
 * picked up.
 */
const kutuOge = (i: number) => ogesi(`[data-ana-acilim] [data-kutu="${i}"]`)!;

/** A screen that draws again whenever the album changes, as the editor does. */
function canli(ek: Partial<BasitDuzenleyiciOzellikleri> = {}, duzen = EKRAN_DUZENI): AlbumDuzeni {
  const gecmis = albumDuzeniOlustur(gecmisBaslat(duzen));
  // The props are drawn from the album afresh at each call, so undo state and layout follow every
  // announced change, while the overrides in `ek` stay as they were given.
  const yeniden = () => kok.ciz(<BasitDuzenleyici {...ekranOzellikleri(gecmis, ek)} />);
  abonelikler.push(gecmis.abone(yeniden));
  yeniden();
  return gecmis;
}

/** Drags the first box's photo onto the second with the mouse: the swap notice with its undo button shows. */
async function takasEt(): Promise<HTMLElement> {
  // Both centres are measured before the button goes down, because the boxes may be drawn
  // differently during the drag.
  const a = merkez(kutuOge(0));
  const c = merkez(kutuOge(1));
  // The pointer first moves 12 px with the button held and then goes on to the second box, so the
  // drag is seen as movement and not as one jump.
  await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x + 12, y: a.y }, { tur: 'hareket', x: c.x, y: c.y, adim: 6 }, { tur: 'birak' }]);
  return vi.waitFor(() => {
    const geri = ogesi('[data-bildirim-geri-al]');
    expect(geri).not.toBeNull();
    return geri!;
  });
}

/** The screen over a live album with a fake clock for the notice's life; taps right after opening are ignored, so it waits first. */
async function hazirla(): Promise<AlbumDuzeni> {
  const gecmis = canli();
  // This real wait has to come before the clock is faked. After the next line it would hang.
  await bekle(450);
  // Only the two timeout functions are faked; animation frames go on in real time, which ilerle
  // depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return gecmis;
}
/**
 * A spot 4 px below the top of the header, halfway across. The tests park the pointer here so that
 * it no longer rests on the notice.
 */
const bosYer = () => {
  const r = ogesi('[data-basit-baslik]')!.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + 4 };
};

describe('the notice line', () => {
  it('draws the notice as a card with its undo button beside the text', async () => {
    await hazirla();
    const geri = await takasEt();
    const kart = geri.closest<HTMLElement>('.basit-bildirim-karti')!;
    const metin = kart.querySelector('.basit-bildirim-metni')!;
    expect(metin.textContent).toBe(b('yerDegistiBurada'));
    const s = getComputedStyle(kart);
    expect(s.borderTopStyle).toBe('solid');
    // This value is how a fully transparent background is computed, so the card must have a fill
    // of its own.
    expect(s.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    const mr = metin.getBoundingClientRect();
    const gr = geri.getBoundingClientRect();
    // Beside, not under: the button starts right of the text and their rows overlap.
    expect(gr.left).toBeGreaterThanOrEqual(mr.right);
    expect(gr.top).toBeLessThan(mr.bottom);
    expect(gr.bottom).toBeGreaterThan(mr.top);
  });

  it('stays while the pointer is over it, and goes its full time after the pointer leaves', async () => {
    await hazirla();
    const geri = await takasEt();
    const m = merkez(geri.closest('.basit-bildirim-karti')!.querySelector('.basit-bildirim-metni')!);
    await git(m.x, m.y);
    // Four times the notice's life passes under the pointer, so a timer that merely started late
    // would still have run out.
    await ilerle(GERI_ALLI_BILDIRIM_SURESI * 4);
    expect(ogesi('[data-bildirim]')!.textContent).toContain(b('yerDegistiBurada'));
    expect(ogesi('[data-bildirim-geri-al]')).not.toBeNull();
    const bos = bosYer();
    await git(bos.x, bos.y);
    // The life is counted anew from when the pointer leaves: 10 ms before its end the undo button
    // is still there, and the next 10 ms finish it. Time spent under the pointer must not be
    // deducted.
    await ilerle(GERI_ALLI_BILDIRIM_SURESI - 10);
    expect(ogesi('[data-bildirim-geri-al]')).not.toBeNull();
    await ilerle(10);
    // The notice's element is expected to remain with empty text, so the check reads its content
    // instead of looking for its absence.
    await vi.waitFor(() => expect(ogesi('[data-bildirim]')!.textContent).toBe(''));
  });

  it('stays while its undo button holds the focus, and goes once Tab takes the focus on', async () => {
    await hazirla();
    const geri = await takasEt();
    const bos = bosYer();
    // With the pointer parked elsewhere, the focus is the only thing left that can hold the
    // notice.
    await git(bos.x, bos.y);
    geri.focus();
    await ilerle(GERI_ALLI_BILDIRIM_SURESI * 4);
    expect(document.activeElement).toBe(geri);
    expect(ogesi('[data-bildirim]')!.textContent).toContain(b('yerDegistiBurada'));
    // A real Tab key moves the focus on as a user would; calling blur from script would not test
    // the tab order.
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    expect(document.activeElement).not.toBe(geri);
    await ilerle(GERI_ALLI_BILDIRIM_SURESI);
    await vi.waitFor(() => expect(ogesi('[data-bildirim]')!.textContent).toBe(''));
  });

  it('goes its time once a later change hides its focused undo button', async () => {
    const gecmis = await hazirla();
    const geri = await takasEt();
    const bos = bosYer();
    await git(bos.x, bos.y);
    geri.focus();
    // A temporary change to the background hides the undo button but leaves the notice's text. The
    // button had the focus when it went, and that must not keep the notice on screen for good.
    gecmis.duzenIslemleri.gecici((d) => ({ ...d, arkaplan: '#121212' }));
    await vi.waitFor(() => expect(ogesi('[data-bildirim-geri-al]')).toBeNull());
    expect(ogesi('[data-bildirim]')!.textContent).toContain(b('yerDegistiBurada'));
    await ilerle(GERI_ALLI_BILDIRIM_SURESI);
    await vi.waitFor(() => expect(ogesi('[data-bildirim]')!.textContent).toBe(''));
  });

  it('keeps its room when the notice goes: the add button stays put and a click at the undo place opens nothing', async () => {
    const gecmis = await hazirla();
    const ekle = ogesi('[data-foto-ekle]')!;
    // Measured before the swap, to compare the button's whole rectangle with the notice shown and
    // again after it has gone.
    const ekleOnce = ekle.getBoundingClientRect();
    const geri = await takasEt();
    const geriYeri = geri.getBoundingClientRect();
    // Position and centre are saved now because the undo button is no longer in the page when they
    // are needed.
    const geriMerkez = merkez(geri);
    // The notice came without moving the add button either.
    expect(ogesi('[data-foto-ekle]')!.getBoundingClientRect().toJSON()).toEqual(ekleOnce.toJSON());
    const bos = bosYer();
    await git(bos.x, bos.y);
    await ilerle(GERI_ALLI_BILDIRIM_SURESI);
    await vi.waitFor(() => expect(ogesi('[data-bildirim-geri-al]')).toBeNull());
    expect(ogesi('[data-foto-ekle]')!.getBoundingClientRect().toJSON()).toEqual(ekleOnce.toJSON());
    // Asks what lies at the old undo place now. A click aimed at undo just as the notice goes must
    // not land on another button.
    const altinda = document.elementFromPoint(geriMerkez.x, geriMerkez.y);
    expect(altinda?.closest('button')).toBeNull();
    // The add button lies wholly above or wholly below the old undo button: if undo spanned 700 to
    // 740, add must end by 700 or start at 740 or later.
    expect(ogesi('[data-foto-ekle]')!.getBoundingClientRect().bottom <= geriYeri.top || ogesi('[data-foto-ekle]')!.getBoundingClientRect().top >= geriYeri.bottom).toBe(true);
    // The number of history steps before the click; the same number afterwards shows that the
    // click changed nothing in the album.
    const adimlar = gecmis.gecmis().gecmis.length;
    await tikla(geriMerkez.x, geriMerkez.y);
    await vi.waitFor(() => expect(ogesi('[data-foto-havuzu]')).toBeNull());
    expect(ogesi('[data-foto-havuzu]')).toBeNull();
    expect(gecmis.gecmis().gecmis.length).toBe(adimlar);
  });
});

describe('the crop layer', () => {
  // Person data for photo 'a', which fills the first box, the one the test taps. It gives the cut
  // warning something to say; without it the text checked below could be empty.
  const KISILER = new Map([['a', { alan: { x0: 0.05, y0: 0.2, x1: 0.3, y1: 0.95 }, baslar: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], uyariBaslari: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], siyahBeyaz: false }]]);
  it.each([
    [1280, 800, 'kirp'],
    [1280, 800, 'gorunum'],
    [844, 390, 'kirp'],
    [390, 844, 'kirp'],
    [390, 844, 'gorunum'],
  ] as const)('at %i × %i keeps the hint and the cut warning of the %s tool off the photo being framed', async (g, y, islem) => {
    // Set before the screen is drawn, so it is laid out for this size from the start.
    await page.viewport(g, y);
    canli({ kisiler: KISILER });
    await bekle(450);
    const m = merkez(kutuOge(0));
    await tikla(m.x, m.y);
    // Retried until the menu is there, and the found element is returned so that it can be
    // clicked.
    const dugme = await vi.waitFor(() => {
      const d = ogesi(`[data-foto-menusu] [data-islem="${islem}"]`);
      expect(d).not.toBeNull();
      return d!;
    });
    const dm = merkez(dugme);
    await tikla(dm.x, dm.y);
    // Hands back the layer's rectangle, measured once the layer exists; the hint and the warning
    // are compared with it.
    const katman = await vi.waitFor(() => {
      const k = ogesi('[data-kirpma-katmani]');
      expect(k).not.toBeNull();
      return k!.getBoundingClientRect();
    });
    const ipucu = ogesi('[data-kirpma-ipucu]')!;
    const uyari = ogesi('[data-kirpma-uyari]')!;
    expect(uyari.textContent).not.toBe('');
    for (const metin of [ipucu, uyari]) {
      const r = metin.getBoundingClientRect();
      // A hidden element has an empty rectangle, which could pass the overlap test below
      // unnoticed. A positive width shows that the text is laid out.
      expect(r.width, metin.textContent!).toBeGreaterThan(0);
      // Two rectangles overlap when they do so in both directions. The comparisons are strict, so
      // touching is allowed: a text ending at 300 above a layer starting at 300 does not count.
      const kesisir = r.left < katman.right && katman.left < r.right && r.top < katman.bottom && katman.top < r.bottom;
      expect(kesisir, `${metin.textContent} over the photo`).toBe(false);
      // Inside the window, where it can be read.
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(g);
      expect(r.bottom).toBeLessThanOrEqual(y);
    }
  });
});

describe('the marks on the boxes', () => {
  // Here the person data belongs to photo 'b', the second box of the first spread, which is why
  // the scissors mark is looked for on box 1 and its cut under the key '0:1'.
  const KISILER = new Map([['b', { alan: { x0: 0.05, y0: 0.2, x1: 0.3, y1: 0.95 }, baslar: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], uyariBaslari: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], siyahBeyaz: false }]]);
  // The third column is a function giving the expected text, or null when the text has to be
  // worked out from the cut data in the test itself.
  it.each([
    ['the resolution dot', '[data-kutu="0"] .basit-kutu-nokta', (): string | null => b('dusukSari')],
    ['the scissors mark', '[data-kutu="1"] .basit-kutu-makas', (): string | null => null],
  ] as const)('%s names what it means in a tooltip', async (_ad, secici, beklenen) => {
    canli({ kisiler: KISILER });
    await bekle(450);
    const isaret = ogesi(`[data-ana-acilim] ${secici}`)!;
    expect(isaret).not.toBeNull();
    const m = merkez(isaret);
    await git(m.x, m.y);
    // Looked up in the whole document, since the tooltip need not be inside the dialog, and hidden
    // ones are passed over.
    const ipucu = await vi.waitFor(() => {
      const i = document.querySelector<HTMLElement>('.cubuk-ipucu:not([hidden])');
      expect(i).not.toBeNull();
      return i!;
    });
    const metin = ipucu.textContent ?? '';
    // For the scissors the expected text is built from the same layout, photos and person data
    // that the screen received, so it follows the wording of kesikMetni instead of repeating it.
    expect(metin).toBe(beklenen() ?? kesikMetni(kesikHaritasi(EKRAN_DUZENI, new Map(EKRAN_FOTOLARI.map((f) => [f.id, f])), KISILER).get('0:1') ?? []));
    // Guards the comparison above: an empty tooltip would otherwise equal an empty expected text.
    expect(metin).not.toBe('');
  });
});

describe('the pool to add a photo', () => {
  it.each([
    [1280, 800],
    [1920, 1200],
  ])('at %i × %i opens as a panel along the bottom, its photos shown whole on cards of the editor pool size', async (g, y) => {
    await page.viewport(g, y);
    // Only 'd', the photo that stands in no box, gets a preview picture; the others keep their
    // plain records.
    const resimli = EKRAN_FOTOLARI.map((f) => (f.id === 'd' ? { ...f, onizlemeUrl: 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=' } : f));
    canli({ fotolar: resimli });
    await bekle(450);
    const ekle = merkez(ogesi('[data-foto-ekle]')!);
    await tikla(ekle.x, ekle.y);
    const havuz = await vi.waitFor(() => {
      const h = ogesi('[data-havuz-ekle]');
      expect(h).not.toBeNull();
      return h!;
    });
    const panel = havuz.querySelector('.basit-havuz-paneli')!.getBoundingClientRect();
    // Not a full screen with a few thumbnails in its corner: the spread stays in view above the panel.
    expect(Math.abs(panel.bottom - y)).toBeLessThan(1);
    // The panel must start below 40 % of the window's height: lower than 320 px at 800, lower than
    // 480 px at 1200.
    expect(panel.top).toBeGreaterThan(y * 0.4);
    expect(panel.left).toBeLessThan(1);
    expect(Math.abs(panel.right - g)).toBeLessThan(1);
    const kart = havuz.querySelector<HTMLElement>('[data-havuz-foto]')!;
    const kr = kart.getBoundingClientRect();
    // Rounded, so a fraction of a pixel from the layout doesn't fail the check. The size is the
    // same for both windows, so cards must not grow with the screen.
    expect(Math.round(kr.width)).toBe(128);
    expect(Math.round(kr.height)).toBe(128);
    // 'contain' fits the whole photo into the square card, where 'cover' would cut its edges.
    expect(getComputedStyle(kart.querySelector('img')!).objectFit).toBe('contain');
  });
});

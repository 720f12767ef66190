/*
 * Drives the opened editor with mouse, touch and keyboard input and checks how the photo pool, the
 * spread strip and the canvas answer together. A test builds an album from short photo ids, opens
 * it, acts at points measured on the page and then polls the DOM until the result shows. The order
 * of photos is read back from the labels of the strip's thumbnails, so most layout checks go
 * through what the strip displays, not through the document object. The open editor and its root
 * element are shared by the helpers, so an editor has to be opened before any of them is used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Kutu, type Yayilma } from '../../lib/belge/duzen.ts';
import { SURUKLE_YAYILMA } from '../../yuzey/surukleVerisi.ts';
import { bekle, editoruAc, foto, kare, yeniKimlik, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
/**
 * The query helpers read this at call time. A test that opens the editor without ac has to assign
 * it itself, or the helpers would search the previous test's element.
 */
let yer: HTMLDivElement;

beforeEach(async () => {
  // Room for the header, the right panel, the strip and the pool at once; the pointer command scales its points to the test frame.
  await page.viewport(1512, 940);
  await commands.azHareket(false);
});
afterEach(() => {
  acik?.kapat();
  acik = null;
});

/**
 * Lays n boxes side by side with a pitch of 560/n and a width of 500/n, which leaves a gap of
 * 60/n. For n = 2 they start at 10 and 290 mm, are 250 mm wide and 30 mm apart, and the last ends
 * at 540.
 */
const kutu = (f: string, i: number, n: number): Kutu => ({
  xMm: 10 + i * (560 / n),
  yMm: 40,
  genislikMm: 500 / n,
  yukseklikMm: 200,
  foto: f,
  kirpma: VARSAYILAN_KIRPMA,
});
/**
 * Called without ids it gives a spread with no boxes. An id that is missing from the photo list
 * passed to ac, such as 'gone', gives a box whose photo the album no longer has.
 */
const yayilma = (...fotolar: string[]): Yayilma => ({ sablon: 'elle', kutular: fotolar.map((f, i) => kutu(f, i, fotolar.length)) });

async function ac(yayilmalar: Yayilma[], fotolar: readonly string[]): Promise<void> {
  acik = await editoruAc({ ...bosAlbum(), yayilmalar }, true, yeniKimlik(), fotolar.map(foto));
  yer = acik.yer;
  // Both a pool card and a strip card must appear, so ac needs at least one photo and one spread.
  // With either list empty this wait could not succeed.
  await bekle(() => !!yer.querySelector('[data-havuz-foto]') && !!yer.querySelector('[data-serit-karti]'));
  // The strip's first report of its size has scrolled it to the active card.
  await kare();
  await kare();
}

/**
 * The point is in viewport coordinates and goes stale as soon as something scrolls or the layout
 * changes, so take it right before the input that uses it.
 */
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * Fails at once with the selector in the message instead of handing on null. It searches only
 * inside the editor's root, which is why dialogs and menus are looked up on document elsewhere.
 */
const oge = <T extends Element = HTMLElement>(secici: string) => {
  const o = yer.querySelector<T & Element>(secici);
  if (!o) throw new Error(`missing ${secici}`);
  return o;
};
const kart = (id: string) => oge(`[data-havuz-foto="${id}"]`);
/**
 * Gives the attribute's text, not a number, so callers compare with '2' or '3'.
 */
const duzen = () => {
  const editor = yer.querySelector('[data-editor]')!;
  return editor.getAttribute('data-yayilma-sayisi');
};
/** Photo ids of spread j as its strip card shows them, by thumbnail labels. */
const seritFotolari = (j: number) =>
  [...yer.querySelectorAll(`[data-serit-karti="${j}"] [data-serit-foto]`)].map((b) => (b.getAttribute('aria-label') ?? '').split(/[ ·]/)[0].replace(/\.jpg$/, ''));
/**
 * Tells only whether there is something to undo: 1 stands for one step or many. A test that needs
 * exactly one step must also undo once and compare the result.
 */
const geriAlSayisi = () => (yer.querySelector<HTMLButtonElement>('[data-geri-al]')!.disabled ? 0 : 1);
const mesaj = () => yer.querySelector('[data-editor-mesaji]')?.textContent ?? '';

/** A native drag from one point to another through real mouse input. */
async function surukle(a: { x: number; y: number }, b: { x: number; y: number }, tus?: string) {
  // A browser starts a native drag only once the pressed pointer has moved a little, hence the
  // short first move. The many steps to the target produce drag events along the way, and the last
  // one-pixel move gives the target one more before the drop. A modifier key goes down before the
  // press and up after the release, so it is still held when the drop is handled.
  await commands.fare([
    { tur: 'hareket', x: a.x, y: a.y },
    ...(tus ? [{ tur: 'tusBas' as const, ad: tus }] : []),
    { tur: 'bas' },
    { tur: 'hareket', x: a.x + 8, y: a.y - 8, adim: 3 },
    { tur: 'hareket', x: b.x, y: b.y, adim: 14 },
    { tur: 'hareket', x: b.x + 1, y: b.y, adim: 1 },
    { tur: 'birak' },
    ...(tus ? [{ tur: 'tusBirak' as const, ad: tus }] : []),
  ]);
  // Two frames let the page render the outcome, so tests of a refused drop can check the unchanged
  // order right after this call.
  await kare();
  await kare();
}

describe('the pool header of the wide album view', () => {
  it('offers auto layout, which opens the automatic-layout dialog over the editor', async () => {
    await ac([yayilma('a', 'b'), yayilma()], ['a', 'b', 'c', 'd', 'e', 'f']);
    const dugme = oge<HTMLButtonElement>('[data-havuz] [data-otomatik-yerlestir]');
    expect(dugme.disabled).toBe(false);
    // The button's text is two strings joined without a space between them in textContent.
    expect(dugme.textContent).toBe(t('otomatikKisa') + t('otomatikKalan'));
    // Nothing chosen in the pool: the message line says what to choose, no dialog.
    dugme.click();
    await bekle(() => !!document.querySelector('[data-editor-mesaji]')?.textContent);
    expect(document.querySelector('dialog[open][data-otomatik-pencere]')).toBeNull();
    // With the focus on a card, Control+a reaches the pool as its select-all. It takes all six
    // photos, including a and b, which are already placed.
    kart('c').focus();
    await commands.fare([{ tur: 'tus', ad: 'Control+a' }]);
    await bekle(() => yer.querySelectorAll('[data-havuz-foto][data-secili]').length === 6);
    dugme.click();
    await bekle(() => !!document.querySelector('dialog[open][data-otomatik-pencere]'));
  });
});

describe('native drags of pool cards and strip thumbnails', () => {
  it('a pool card dropped on a box whose photo left the album fills it', async () => {
    await ac([yayilma('gone', 'a'), yayilma('b')], ['a', 'b', 'x']);
    const hedef = oge('[data-tuval] [data-yayilma="0"] [data-kutu-adres="0:0"]');
    await surukle(merkez(kart('x')), merkez(hedef));
    // The photo lands in the box it was dropped on, index 0, and the neighbour a keeps its place.
    await bekle(() => seritFotolari(0).join() === 'x,a');
  });

  it('three selected pool photos dropped on strip card 1 before its second thumbnail become its photos 2 to 4 in one step', async () => {
    await ac([yayilma('a', 'b'), yayilma('c')], ['a', 'b', 'c', 'x', 'y', 'z']);
    kart('x').click();
    // Shift stays down through the click on z, so the selection runs from x to z and takes in y,
    // which was never clicked.
    await commands.fare([{ tur: 'tusBas', ad: 'Shift' }]);
    const z = merkez(kart('z'));
    await commands.fare([{ tur: 'hareket', x: z.x, y: z.y }, { tur: 'bas' }, { tur: 'birak' }, { tur: 'tusBirak', ad: 'Shift' }]);
    await bekle(() => yer.querySelectorAll('[data-havuz-foto][data-secili]').length === 3);
    const ikinci = oge('[data-serit-karti="0"] [data-serit-foto="0:1"]').getBoundingClientRect();
    // Three pixels inside the left edge of the second thumbnail means before it, so the photos go
    // in at index 1. The drag starts on y, the middle card, yet the whole selection moves and
    // keeps the pool's order.
    await surukle(merkez(kart('y')), { x: ikinci.left + 3, y: ikinci.top + ikinci.height / 2 });
    await bekle(() => seritFotolari(0).join() === 'a,x,y,z,b');
    expect(geriAlSayisi()).toBe(1);
    // One undo brings back a,b, which proves that the three photos were placed as a single step.
    yer.querySelector<HTMLButtonElement>('[data-geri-al]')!.click();
    await bekle(() => seritFotolari(0).join() === 'a,b');
  });

  it('a pool card dropped in the gap between two spreads makes a new spread there', async () => {
    await ac([yayilma('a'), yayilma('b')], ['a', 'b', 'x']);
    const sag = oge('[data-tuval] [data-yayilma="0"]').getBoundingClientRect();
    const sol = oge('[data-tuval] [data-yayilma="1"]').getBoundingClientRect();
    // Scrolls the gap into reach of the mouse. With the canvas at its start and the spread's right
    // edge at 900, a scroll of 400 puts that edge at 500; an edge already left of 500 gives 0. The
    // rectangles are measured again below because the scroll has moved them.
    oge('[data-tuval]').scrollLeft = Math.max(0, sag.right - 500);
    await kare();
    const a = oge('[data-tuval] [data-yayilma="0"]').getBoundingClientRect();
    const b = oge('[data-tuval] [data-yayilma="1"]').getBoundingClientRect();
    // The drop aims at the middle of the gap, so the gap must be wide enough for that point to lie
    // clear of both spreads.
    expect(b.left - a.right).toBeGreaterThan(10);
    expect(sol.left).toBeGreaterThan(sag.right);
    await surukle(merkez(kart('x')), { x: (a.right + b.left) / 2, y: a.top + a.height / 2 });
    await bekle(() => duzen() === '3');
    expect(seritFotolari(1)).toEqual(['x']);
  });

  it('a strip thumbnail dropped on another card moves the photo there; onto its own card it is refused', async () => {
    await ac([yayilma('a', 'b'), yayilma('c')], ['a', 'b', 'c']);
    const kaynak = merkez(oge('[data-serit-foto="0:1"]'));
    await surukle(kaynak, merkez(oge('[data-serit-foto="0:0"]')));
    expect(seritFotolari(0)).toEqual(['a', 'b']);
    const hedef = oge('[data-serit-karti="1"] [data-serit-foto="1:0"]').getBoundingClientRect();
    // Two pixels inside the right edge means after c, so b becomes the second photo. The source is
    // measured again because its earlier point may no longer hold.
    await surukle(merkez(oge('[data-serit-foto="0:1"]')), { x: hedef.right - 2, y: hedef.top + hedef.height / 2 });
    await bekle(() => seritFotolari(1).join() === 'c,b');
    expect(seritFotolari(0)).toEqual(['a']);
  });

  it('a strip card dragged onto another reorders the spreads; a card payload from elsewhere is ignored', async () => {
    await ac([yayilma('a'), yayilma('b'), yayilma('c')], ['a', 'b', 'c']);
    // A card payload that no drag of this page started: another album's index.
    const veri = new DataTransfer();
    // If this payload were accepted, spread 2 would move to the front and the order would become
    // c, a, b. The unchanged order below shows that it was ignored, and the real drag afterwards
    // gives exactly that result.
    veri.setData(SURUKLE_YAYILMA, '2');
    const hedef = oge('[data-serit-karti="0"]');
    const r = merkez(hedef);
    for (const tur of ['dragenter', 'dragover', 'drop']) hedef.dispatchEvent(new DragEvent(tur, { bubbles: true, cancelable: true, dataTransfer: veri, clientX: r.x, clientY: r.y }));
    await kare();
    expect([0, 1, 2].map((j) => seritFotolari(j)[0])).toEqual(['a', 'b', 'c']);
    const tutamac = merkez(oge('[data-serit-karti="2"] [data-serit-tutamac]'));
    await surukle(tutamac, merkez(oge('[data-serit-karti="0"] [data-serit-tutamac]')));
    await bekle(() => seritFotolari(0)[0] === 'c');
    // The card is inserted and the others shift along; a swap of the two cards would have given c,
    // b, a.
    expect([0, 1, 2].map((j) => seritFotolari(j)[0])).toEqual(['c', 'a', 'b']);
  });
});

describe('finger drags from the pool', () => {
  const dokun = (olay: 'basla' | 'hareket' | 'bitir' | 'iptal', p: { x: number; y: number }) => ({ tur: 'dokun' as const, olay, x: p.x, y: p.y });
  // Sends a cancelable touchmove to document and tells whether a listener prevented it, which is
  // how the page is kept from scrolling during a finger drag.
  const bloke = () => {
    const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    document.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it('a long press picks the photo up under capture and lifting on a box that lost its photo places it', async () => {
    await ac([yayilma('gone', 'a'), yayilma('b')], ['a', 'b', 'x']);
    const k = merkez(kart('x'));
    const hedef = merkez(oge('[data-tuval] [data-yayilma="0"] [data-kutu-adres="0:0"]'));
    let isaretci = -1;
    // The browser assigns the pointer id, so it is recorded from the real pointerdown. Listening
    // in the capture phase on window sees the event before handlers further down can stop it.
    const kaydet = (e: PointerEvent) => void (isaretci = e.pointerId);
    window.addEventListener('pointerdown', kaydet, true);
    await commands.fare([dokun('basla', k)]);
    window.removeEventListener('pointerdown', kaydet, true);
    await bekle(() => !!yer.querySelector('[data-parmak-hayalet]'));
    // With the capture on the card, later moves keep going to it while the finger is over the
    // canvas.
    expect(kart('x').hasPointerCapture(isaretci)).toBe(true);
    expect(bloke()).toBe(true);
    await commands.fare([dokun('hareket', { x: (k.x + hedef.x) / 2, y: (k.y + hedef.y) / 2 }), dokun('hareket', hedef)]);
    // The finger lifts only after the ghost reports that it is over a target, so the drop does not
    // depend on how fast the moves were handled.
    await bekle(() => yer.querySelector('[data-parmak-hayalet]')?.hasAttribute('data-hedefte') === true);
    await commands.fare([dokun('bitir', hedef)]);
    await bekle(() => seritFotolari(0).join() === 'x,a');
    expect(yer.querySelector('[data-parmak-hayalet]')).toBeNull();
    expect(bloke()).toBe(false);
  });

  it('11 px within 220 ms scrolls and never drags', async () => {
    await ac([yayilma('gone', 'a')], ['a', 'x']);
    const k = merkez(kart('x'));
    await commands.fare([dokun('basla', k), dokun('hareket', { x: k.x, y: k.y - 11 })]);
    // 300 ms is longer than the 220 ms press time, so a long-press timer that the movement had not
    // cancelled would have fired by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(yer.querySelector('[data-parmak-hayalet]')).toBeNull();
    expect(bloke()).toBe(false);
    const hedef = merkez(oge('[data-tuval] [data-kutu-adres="0:0"]'));
    await commands.fare([dokun('hareket', hedef), dokun('bitir', hedef)]);
    await kare();
    // A box whose photo is missing is labelled with the general word for a photo, so that word in
    // first place shows that x was not placed.
    expect(seritFotolari(0)).toEqual([h('fotograf'), 'a']);
  });

  it('a card filtered away mid-drag ends the drag as a cancel and the page scrolls again', async () => {
    await ac([yayilma('a')], ['a', 'x']);
    const k = merkez(kart('x'));
    await commands.fare([dokun('basla', k)]);
    await bekle(() => !!yer.querySelector('[data-parmak-hayalet]'));
    expect(bloke()).toBe(true);
    const durum = oge<HTMLSelectElement>(`select[aria-label="${h('havuzDurumuSuzgeci')}"]`);
    // Setting value from script fires no event, so a bubbling change is sent for the filter to
    // notice. Photo x is on no spread, so the filter for used photos drops it while it is being
    // dragged.
    durum.value = 'kullanilan';
    durum.dispatchEvent(new Event('change', { bubbles: true }));
    // The selector finds nothing whether the card was removed or only hidden, so either way of
    // filtering ends the wait.
    await bekle(() => !yer.querySelector('[data-havuz-foto="x"]:not([hidden])'));
    await bekle(() => !yer.querySelector('[data-parmak-hayalet]'));
    expect(bloke()).toBe(false);
    // The touch is still down after the cancelled drag, so it is ended here and does not reach
    // into the next test.
    await commands.fare([dokun('bitir', k)]);
  });
});

describe('split and merge on the strip', () => {
  it('merging 12 and 13 photos is refused with birYayilmadaEnFazla; 13 and 11 merge', async () => {
    const adlar = (on: string, n: number) => Array.from({ length: n }, (_b, i) => `${on}${i}`);
    // The counts sit on both sides of the limit of 24: 12 + 13 = 25 is one too many, while 13 + 11
    // = 24 just fits.
    await ac([yayilma(...adlar('a', 12)), yayilma(...adlar('b', 13)), yayilma(...adlar('c', 11))], [...adlar('a', 12), ...adlar('b', 13), ...adlar('c', 11)]);
    const birlestir = (j: number) => oge(`[data-serit-birlestir="${j}"]`);
    // The mouse can press only what is on screen, so the button is scrolled into view and measured
    // after the next frame.
    birlestir(0).scrollIntoView({ inline: 'center' });
    await kare();
    let m = merkez(birlestir(0));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    // When the wait fails, the error carries the message and spread count actually shown, which a
    // bare timeout would not tell.
    await bekle(() => mesaj() === t('birYayilmadaEnFazla', { n: 24 })).catch(() => {
      throw new Error(`message: ${mesaj()} / ${duzen()}`);
    });
    expect(duzen()).toBe('3');
    birlestir(1).scrollIntoView({ inline: 'center' });
    await kare();
    m = merkez(birlestir(1));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => duzen() === '2');
    // Button 1 joined spreads 1 and 2, with the photos of the earlier spread first and both orders
    // kept.
    expect(seritFotolari(1)).toEqual([...adlar('b', 13), ...adlar('c', 11)]);
  });

  it('a split button before a thumbnail splits the spread there', async () => {
    await ac([yayilma('a', 'b', 'c')], ['a', 'b', 'c']);
    // The address 0:2 is the cut before the third photo of spread 0, so two photos stay and one
    // moves to the new spread.
    const kes = oge('[data-serit-kes="0:2"]');
    const m = merkez(kes);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => duzen() === '2');
    expect(seritFotolari(0)).toEqual(['a', 'b']);
    expect(seritFotolari(1)).toEqual(['c']);
  });
});

describe('search popover and filter group', () => {
  const aramaDugmesi = () => oge<HTMLButtonElement>(`.havuz-arama > button`);
  const filtreDugmesi = () => oge<HTMLButtonElement>(`.havuz-ek-filtreler > button`);
  const tikla = async (o: Element) => {
    const m = merkez(o);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await kare();
  };

  it('the search filters by file name with Turkish casing; Escape clears and closes it, an outside press or leaving focus closes it', async () => {
    await ac([yayilma('a')], ['a', 'IŞIK', 'istanbul']);
    await tikla(aramaDugmesi());
    const alan = oge<HTMLInputElement>('[data-havuz-arama-kutusu] input');
    expect(document.activeElement).toBe(alan);
    await commands.fare([{ tur: 'tus', ad: 'Shift+I' }]);
    await bekle(() => yer.querySelectorAll('[data-havuz-foto]:not([hidden])').length === 1);
    expect(kart('IŞIK')).toBeTruthy();
    // An outside press closes the popover and keeps the search.
    await tikla(oge('[data-tuval]'));
    expect(yer.querySelector('[data-havuz-arama-kutusu]')).toBeNull();
    // The closed popover no longer shows the query, so the button's mark is what tells that the
    // filter still applies.
    expect(aramaDugmesi().hasAttribute('data-arama-etkin')).toBe(true);
    await tikla(aramaDugmesi());
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(() => yer.querySelectorAll('[data-havuz-foto]:not([hidden])').length === 3);
    expect(yer.querySelector('[data-havuz-arama-kutusu]')).toBeNull();
    expect(document.activeElement).toBe(aramaDugmesi());
    // Focus moving out of the control closes it.
    await tikla(aramaDugmesi());
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    await kare();
    expect(yer.querySelector('[data-havuz-arama-kutusu]')).toBeNull();
  });

  it('the filter group closes on an outside press, on Escape (focus back on its button) and when the focus leaves it', async () => {
    await ac([yayilma('a')], ['a', 'b']);
    await tikla(filtreDugmesi());
    expect(yer.querySelector('[data-havuz-ek-grup]')).not.toBeNull();
    await tikla(oge('[data-tuval]'));
    expect(yer.querySelector('[data-havuz-ek-grup]')).toBeNull();
    await tikla(filtreDugmesi());
    // From the button the first Tab goes into the group, which keeps it open, so the Escape that
    // follows is pressed from inside.
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    expect(yer.querySelector('[data-havuz-ek-grup]')).not.toBeNull();
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await kare();
    expect(yer.querySelector('[data-havuz-ek-grup]')).toBeNull();
    expect(document.activeElement).toBe(filtreDugmesi());
    await tikla(filtreDugmesi());
    const puan = oge<HTMLSelectElement>('[data-havuz-ek-grup] select');
    puan.focus();
    // Two Tabs from the first select have to get past the group's last control. Adding controls to
    // the group would call for more of them.
    await commands.fare([{ tur: 'tus', ad: 'Tab' }, { tur: 'tus', ad: 'Tab' }]);
    await kare();
    expect(yer.querySelector('[data-havuz-ek-grup]')).toBeNull();
  });
});

describe('panel view group', () => {
  it('hides the pool from its header toggle, brings the add-photos label to the header, and Ctrl+Alt+1 shows the pool again', async () => {
    await ac([yayilma('a')], ['a', 'b']);
    // Looks the section up on every call and throws if it is gone, so these checks also show that
    // the pool is hidden by its attribute and stays in the DOM.
    const bolum = () => oge('[data-havuz-bolumu]');
    expect(yer.querySelector('.editor-ana-baslik [data-foto-yukle]')).toBeNull();
    expect(bolum().querySelector('[data-foto-yukle]')).not.toBeNull();
    oge<HTMLButtonElement>(`[data-panel-gorunumu] button[aria-label="${t('fotoHavuzu')}"]`).click();
    await bekle(() => bolum().hidden);
    expect(yer.querySelector('.editor-ana-baslik [data-foto-yukle]')).not.toBeNull();
    oge('[data-tuval]').focus();
    await commands.fare([{ tur: 'tus', ad: 'Control+Alt+Digit1' }]);
    await bekle(() => !bolum().hidden);
    await commands.fare([{ tur: 'tus', ad: 'Control+Alt+Digit3' }]);
    // Unlike the pool section, the hidden strip is taken out of the DOM, so the check is for its
    // absence.
    await bekle(() => !yer.querySelector('[data-serit]'));
  });

  it('Ctrl+Alt+2 hides the right panel of the album view; again shows it', async () => {
    await ac([yayilma('a')], ['a', 'b']);
    await bekle(() => !!yer.querySelector('[data-sag-panel]'));
    oge('[data-tuval]').focus();
    await commands.fare([{ tur: 'tus', ad: 'Control+Alt+Digit2' }]);
    await bekle(() => !yer.querySelector('[data-sag-panel]'));
    await commands.fare([{ tur: 'tus', ad: 'Control+Alt+Digit2' }]);
    await bekle(() => !!yer.querySelector('[data-sag-panel]'));
  });
});

describe('pool menu', () => {
  it('opens on a right click on a card; a rating chosen there shows on the card', async () => {
    await ac([yayilma('a')], ['a', 'b']);
    const m = merkez(kart('b'));
    // A right-button press and release at the card makes the browser send the contextmenu event,
    // as it does for a user.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }]);
    await bekle(() => !!document.querySelector('[data-havuz-menusu]'));
    const secenek = [...document.querySelectorAll<HTMLButtonElement>('[data-havuz-menusu] [role="menuitemradio"]')].find((b) => b.getAttribute('aria-label') === `${t('puan')}: 3`);
    expect(secenek).toBeDefined();
    secenek!.click();
    await bekle(() => kart('b').querySelector('[data-havuz-puan="3"]') !== null);
    expect(document.querySelector('[data-havuz-menusu]')).toBeNull();
  });
});

describe('strip thumbnails', () => {
  /** Six spreads of twelve photos with a tiny preview each (shaped by `olcu`), opened with the strip laid out; the strip's box. */
  async function altiYayilmaAc(olcu: (i: number) => { genislikPx?: number; yukseklikPx?: number } = () => ({})): Promise<{ serit: HTMLElement; s: DOMRect }> {
    const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';
    const ids = Array.from({ length: 72 }, (_, i) => `f${i}`);
    // Spread j takes photos 12j to 12j + 11, so spread 5 holds f60 to f71 and 5:11 is the last
    // thumbnail, the one the wait below looks for.
    const yayilmalar = [0, 1, 2, 3, 4, 5].map((j) => yayilma(...ids.slice(12 * j, 12 * j + 12)));
    acik = await editoruAc({ ...bosAlbum(), yayilmalar }, true, yeniKimlik(), ids.map((id, i) => ({ ...foto(id), onizlemeUrl: gif, ...olcu(i) })));
    yer = acik.yer;
    await bekle(() => !!yer.querySelector('[data-serit-foto="5:11"]') && !!yer.querySelector('[data-serit-foto="0:0"] img'));
    await kare();
    await kare();
    const serit = oge('.yayilma-seridi');
    return { serit, s: serit.getBoundingClientRect() };
  }

  it('out of view keep their size and leave their picture undrawn, unstyled and unpainted until scrolled to', async () => {
    const { serit, s } = await altiYayilmaAc();
    // Far out of view: the browser keeps those within about one and a half windows ready.
    const disarida = [...yer.querySelectorAll<HTMLElement>('[data-serit-foto]')].find((b) => b.getBoundingClientRect().left > s.right + 2.5 * innerWidth);
    expect(disarida).toBeDefined();
    // Its picture is not drawn yet (so neither is its preview's address made), or else skipped by the browser.
    const gorunur = () => !!disarida!.querySelector('img')?.checkVisibility({ contentVisibilityAuto: true });
    expect(gorunur()).toBe(false);
    const ilk = oge('[data-serit-foto="0:0"]').getBoundingClientRect();
    // The skipped thumbnail must already take its full height, or the strip would shift as
    // pictures are drawn during scrolling.
    expect(disarida!.getBoundingClientRect().height).toBeCloseTo(ilk.height, 1);
    expect(disarida!.getBoundingClientRect().width).toBeGreaterThan(0);
    // Adding the distance between the two left edges brings the thumbnail to the left edge of the
    // strip.
    serit.scrollLeft += disarida!.getBoundingClientRect().left - s.left;
    let kareler = 0;
    // The limit of ten frames makes a picture that is never drawn fail with a count instead of
    // looping forever. The check below is stricter and allows three frames.
    while (!gorunur() && kareler < 10) {
      await kare();
      kareler++;
    }
    expect(kareler).toBeLessThanOrEqual(3);
  });

  it('out of view skip a whole card\'s row, at the width its thumbnails and cuts take', async () => {
    // Photos of three shapes, so that the row's width is the sum of different thumbnails.
    const { serit, s } = await altiYayilmaAc((i) => ({ genislikPx: [3000, 2000, 2000][i % 3]!, yukseklikPx: [2000, 3000, 2000][i % 3]! }));
    const kartlar = [...yer.querySelectorAll<HTMLElement>('[data-serit-karti]')];
    const disarida = kartlar.find((k) => k.getBoundingClientRect().left > s.right + 2.5 * innerWidth);
    expect(disarida).toBeDefined();
    // Its thumbnails and cuts are skipped by the browser's style and paint, not only their pictures.
    expect(disarida!.querySelector('[data-serit-foto]')!.checkVisibility({ contentVisibilityAuto: true })).toBe(false);
    expect(disarida!.querySelector('[data-serit-kes]')!.checkVisibility({ contentVisibilityAuto: true })).toBe(false);
    // Every card where it would be with everything drawn.
    const konumlar = () => kartlar.map((k) => { const r = k.getBoundingClientRect(); return [Math.round(r.left - s.left + serit.scrollLeft), Math.round(r.width), Math.round(r.height)]; });
    // Measured while the browser still skips the rows out of view, so this has to come before the
    // loop that forces them visible. Equal lists then prove that the reserved widths match the
    // real ones. The scroll offset is part of each position, so the scroll state does not matter.
    const atlanarak = konumlar();
    for (const sira of yer.querySelectorAll<HTMLElement>('.serit-kucukler')) sira.style.contentVisibility = 'visible';
    expect(atlanarak).toEqual(konumlar());
  });

  it('carry their box tone as a display filter and open the box menu on a right click', async () => {
    const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';
    const tonlu = { ...yayilma('a', 'b') };
    // Only the second box gets a tone, which leaves the first as the untouched case to compare
    // with.
    const kutular = tonlu.kutular.map((k, i) => (i === 1 ? { ...k, gorunum: { ton: { parlaklik: 1.2, kontrast: 1, siyahBeyaz: true } } } : k));
    acik = await editoruAc({ ...bosAlbum(), yayilmalar: [{ ...tonlu, kutular } as Yayilma] }, true, yeniKimlik(), ['a', 'b'].map((id) => ({ ...foto(id), onizlemeUrl: gif })));
    yer = acik.yer;
    await bekle(() => !!yer.querySelector('[data-serit-foto="0:1"] img'));
    // Black and white becomes grayscale(1) and comes first, and the brightness of 1.2 follows. The
    // contrast of 1 changes nothing and is left out of the filter.
    expect(oge<HTMLImageElement>('[data-serit-foto="0:1"] img').style.filter).toBe('grayscale(1) brightness(1.2)');
    expect(oge<HTMLImageElement>('[data-serit-foto="0:0"] img').style.filter).toBe('');
    const m = merkez(oge('[data-serit-foto="0:0"]'));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas', tus: 'right' }, { tur: 'birak', tus: 'right' }]);
    await bekle(() => !!document.querySelector('[data-havuz-menusu] [role="menuitem"]'));
    // The right click also selects the thumbnail, so the menu opens on a photo that is visibly
    // chosen.
    expect(oge('[data-serit-foto="0:0"]').getAttribute('aria-pressed')).toBe('true');
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
  });
});

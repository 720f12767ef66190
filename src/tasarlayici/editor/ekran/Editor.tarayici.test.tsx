import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { panelMetinleri } from '../../../dil/panelMetinleri.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../lib/belge/duzen.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { bekle, editoruAc, foto, yeniKimlik, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { GORUNUR_SAKIN_MS } from '../kurallar/sabitler.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
let yer: HTMLDivElement | null = null;

beforeEach(async () => {
  await page.viewport(1280, 800);
  await commands.azHareket(false);
});
afterEach(async () => {
  acik?.kapat();
  acik = null;
  yer = null;
});

/** A fresh project of `n` spreads with `kutu` boxes each, stored and opened in the editor. */
async function ac(n: number, kutu: number, id = yeniKimlik(), hazirBekle = true): Promise<HTMLElement> {
  acik = await editoruAc({ n, kutu }, hazirBekle, id);
  yer = acik.yer;
  return yer.querySelector<HTMLElement>('[data-tuval]')!;
}

const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/** A task after the next frame. */
const kareArdi = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const dugme = (ad: string) => yer!.querySelector<HTMLButtonElement>(`button[aria-label="${ad}"]`)!;
const sigdir = () => yer!.querySelector<HTMLButtonElement>('[data-yakinlik]')!;
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

describe('zoom and the two views', () => {
  it('restores zoom 2 and the scroll after the edit view', async () => {
    const kd = await ac(6, 2);
    dugme(t('yakinlas')).click();
    await bekle(() => sigdir().dataset.yakinlik === '1.5');
    dugme(t('yakinlas')).click();
    await bekle(() => sigdir().dataset.yakinlik === '2');
    kd.scrollLeft = 900;
    await kare();
    await kare();
    const sol = kd.scrollLeft;
    expect(sol).toBeGreaterThan(500);
    dugme(t('sayfayiDuzenle')).click();
    await bekle(() => yer!.querySelector('[data-editor-kipi="duzenle"]') !== null);
    expect(sigdir().dataset.yakinlik).toBe('1');
    expect(sigdir().textContent).toBe(t('sigdir'));
    expect(sigdir().disabled).toBe(true);
    dugme(t('yakinlas')).click();
    await bekle(() => sigdir().dataset.yakinlik === '1.5');
    dugme(t('albumeDon')).click();
    await bekle(() => yer!.querySelector('[data-editor-kipi="album"]') !== null && sigdir().dataset.yakinlik === '2');
    const yeniKd = yer!.querySelector<HTMLElement>('[data-tuval]')!;
    await bekle(() => Math.abs(yeniKd.scrollLeft - sol) <= 1);
    expect(Math.abs(yeniKd.scrollLeft - sol)).toBeLessThanOrEqual(1);
  });

  it('zooms with Ctrl and the wheel, staying at 3', async () => {
    const kd = await ac(3, 2);
    const m = merkez(kd);
    for (const beklenen of ['1.5', '2', '3', '3']) {
      await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: -100, ctrl: true });
      await bekle(() => sigdir().dataset.yakinlik === beklenen);
    }
    expect(dugme(t('yakinlas')).disabled).toBe(true);
    await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: 100, ctrl: true });
    await bekle(() => sigdir().dataset.yakinlik === '2');
  });

  it('turns a plain wheel into a sideways scroll of the album view', async () => {
    const kd = await ac(6, 2);
    const m = merkez(kd);
    const once = kd.scrollLeft;
    expect(kd.scrollHeight).toBeLessThanOrEqual(kd.clientHeight + 1);
    await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: 300 });
    await bekle(() => kd.scrollLeft > once + 100);
  });
});

describe('going to a spread', () => {
  it('stops a centring where it is on a wheel turn', async () => {
    const kd = await ac(12, 2);
    dugme(t('albumHaritasi')).click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    document.querySelectorAll<HTMLButtonElement>('dialog[data-album-haritasi] .album-haritasi-izgara button')[10]!.click();
    await bekle(() => kd.hasAttribute('data-gezinme'));
    await kare();
    await kare();
    const m = merkez(kd);
    // Below the middle, yet inside the scroller, above the bottom area that the strip, the pool and their splitters take.
    const altUst = yer!.querySelector('[data-editor-alt]')!.getBoundingClientRect().top;
    await commands.tekerlek({ x: m.x, y: Math.min(m.y + Math.min(100, kd.clientHeight / 3), altUst - 8), dx: 0, dy: 1 });
    await bekle(() => !kd.hasAttribute('data-gezinme'));
    const yer1 = kd.scrollLeft;
    await kare();
    await kare();
    expect(Math.abs(kd.scrollLeft - yer1)).toBeLessThanOrEqual(1);
    const hedef = kd.querySelector('[data-yayilma="10"]')!;
    expect(Math.abs(merkez(hedef).x - merkez(kd).x)).toBeGreaterThan(50);
  });

  it('makes a far spread gone to from the map current only once its canvas stands, built a few boxes a frame, and builds none in the frame of the click', async () => {
    const kd = await ac(12, 24);
    // The visible set known (until then the first spreads are drawn interactively whatever the view).
    await new Promise((r) => setTimeout(r, 3 * GORUNUR_SAKIN_MS));
    const hedef = kd.querySelector<HTMLElement>('[data-yayilma="10"]')!;
    expect(hedef.querySelector('[data-sayfa]')).toBeNull();
    dugme(t('albumHaritasi')).click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    // Its canvas is built behind its picture before the switch, and whenever the spread is current
    // its whole canvas stands, shown.
    const durumlar: string[] = [];
    let oncedenKurulan = 0;
    /** The box counts built behind its picture before it is current, in order. */
    const adimlar: number[] = [];
    const gozlemci = new MutationObserver(() => {
      const kutular = hedef.querySelectorAll('[data-sayfa] [data-kutu]').length;
      if (!hedef.hasAttribute('data-secili')) {
        oncedenKurulan = Math.max(oncedenKurulan, kutular);
        if (kutular > 0 && adimlar[adimlar.length - 1] !== kutular) adimlar.push(kutular);
      } else durumlar.push(`${kutular} ${hedef.querySelector('[data-hazirlaniyor]') ? 'gizli' : 'görünür'}`);
    });
    gozlemci.observe(kd, { subtree: true, childList: true, attributes: true });
    const kutuSayisi = document.querySelectorAll('[data-kutu]').length;
    document.querySelectorAll<HTMLButtonElement>('dialog[data-album-haritasi] .album-haritasi-izgara button')[10]!.click();
    await new Promise<void>((r) => queueMicrotask(r));
    // The click builds nothing; the map closes in a task after the next frame, which builds nothing
    // either: the spread is not current yet.
    expect(hedef.hasAttribute('data-secili')).toBe(false);
    expect(document.querySelectorAll('[data-kutu]').length).toBeLessThanOrEqual(kutuSayisi);
    await kareArdi();
    expect(document.querySelector('dialog[open][data-album-haritasi]')).toBeNull();
    expect(hedef.hasAttribute('data-secili')).toBe(false);
    expect(document.querySelectorAll('[data-kutu]').length).toBeLessThanOrEqual(kutuSayisi);
    await bekle(() => hedef.hasAttribute('data-secili'), 1000);
    await bekle(() => !kd.hasAttribute('data-gezinme'), 8000);
    gozlemci.disconnect();
    expect(durumlar.length).toBeGreaterThan(0);
    expect(new Set(durumlar)).toEqual(new Set(['24 görünür']));
    expect(oncedenKurulan).toBe(24);
    // A few boxes a step, so that no frame renders much of a canvas.
    expect(adimlar).toEqual([6, 12, 18, 24]);
    expect(Math.abs(merkez(hedef).x - merkez(kd).x)).toBeLessThanOrEqual(1);
  });

  it('closes the map drawing only it and the panel buttons, which show its state at once', async () => {
    await ac(6, 2);
    const panelDugmesi = () => yer!.querySelector<HTMLButtonElement>('[data-panel-gorunumu] button')!;
    expect(panelDugmesi().disabled).toBe(false);
    dugme(t('albumHaritasi')).click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]') && panelDugmesi().disabled);
    document.querySelector<HTMLButtonElement>('dialog[data-album-haritasi] .pencere-kapat')!.click();
    await new Promise<void>((r) => queueMicrotask(r));
    // The map is gone and the panel buttons it disabled take a press again, the editor not drawn again.
    expect(document.querySelector('dialog[open][data-album-haritasi]')).toBeNull();
    expect(panelDugmesi().disabled).toBe(false);
    await kare();
    expect(panelDugmesi().disabled).toBe(false);
  });

  it('goes and closes the map a frame after the click, then keeps its thumbnails hidden and inert until idle', async () => {
    const kd = await ac(12, 2);
    const acici = dugme(t('albumHaritasi'));
    acici.focus();
    acici.click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    const harita = document.querySelector<HTMLDialogElement>('dialog[data-album-haritasi]')!;
    const resimler = () => harita.querySelectorAll<HTMLButtonElement>('.album-haritasi-izgara button');
    expect(resimler()).toHaveLength(12);
    resimler()[10]!.click();
    // A second go before the map closes is not taken.
    resimler()[3]!.click();
    await new Promise<void>((r) => queueMicrotask(r));
    // The click's own task neither goes nor closes.
    expect(harita.open).toBe(true);
    await kareArdi();
    // Closed, hidden and inert, the focus back on its opener; its thumbnails still in the page, not rendered.
    expect(harita.open).toBe(false);
    expect(harita.isConnected).toBe(true);
    expect(harita.hidden).toBe(true);
    expect(harita.inert).toBe(true);
    expect(document.activeElement).toBe(acici);
    expect(resimler()).toHaveLength(12);
    expect([...resimler()].some((b) => b.checkVisibility())).toBe(false);
    await bekle(() => !harita.isConnected, 2000);
    await bekle(() => !kd.hasAttribute('data-gezinme') && kd.querySelector('[data-yayilma="10"]')!.hasAttribute('data-secili'), 8000);
    expect(kd.querySelector('[data-yayilma="3"]')!.hasAttribute('data-secili')).toBe(false);
    // Opened again, it is a new map on the current spread.
    acici.click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi] [aria-current="page"]'));
    expect(document.querySelector('dialog[open][data-album-haritasi] [aria-current="page"]')).toBe(document.querySelectorAll('dialog[open][data-album-haritasi] .album-haritasi-izgara button')[10]);
    expect(document.querySelector<HTMLInputElement>('dialog[open][data-album-haritasi] input[name="yayilmaNumarasi"]')!.value).toBe('11');
  });

  it('keeps the page behind the map out of reach, focus and Tab inside, without a platform modal dialog, whose close restyles the whole page', async () => {
    await ac(12, 2);
    const acici = dugme(t('albumHaritasi'));
    acici.focus();
    acici.click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    const harita = document.querySelector<HTMLDialogElement>('dialog[data-album-haritasi]')!;
    // Modal by the page's own means: closing it leaves every element's inertness as it was.
    expect(document.querySelector(':modal')).toBeNull();
    expect(harita.getAttribute('aria-modal')).toBe('true');
    // Assistive technology is told only of the map: the page behind it is hidden from it.
    const katman = harita.parentElement!;
    for (const o of [acici, yer!.querySelector('[data-tuval]')!, yer!.querySelector('.yayilma-seridi')!]) expect(o.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(katman.closest('[aria-hidden]')).toBeNull();
    // No pointer reaches the page: over the opener, the canvas and the strip lies the map's layer.
    for (const o of [acici, yer!.querySelector('[data-tuval]')!, yer!.querySelector('.yayilma-seridi')!]) {
      const { x, y } = merkez(o);
      const isabet = document.elementFromPoint(x, y)!;
      expect(katman.contains(isabet)).toBe(true);
      expect(o.contains(isabet)).toBe(false);
    }
    // Focus put on the page goes back into the map.
    const onceki = document.activeElement;
    expect(harita.contains(onceki)).toBe(true);
    acici.focus();
    expect(document.activeElement).toBe(onceki);
    // Tab wraps at both ends.
    const kontroller = [...harita.querySelectorAll<HTMLElement>('button, input')];
    kontroller.at(-1)!.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(kontroller[0]);
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement).toBe(kontroller.at(-1));
    // Escape closes it and gives the focus back to its opener; the layer takes no pointer any more.
    await userEvent.keyboard('{Escape}');
    await bekle(() => !harita.open);
    expect(document.activeElement).toBe(acici);
    expect(document.querySelector('[aria-hidden="true"]:has([data-tuval])')).toBeNull();
    const { x, y } = merkez(acici);
    expect(acici.contains(document.elementFromPoint(x, y))).toBe(true);
    // A real click on the layer outside the card closes it too.
    await bekle(() => !harita.isConnected, 2000);
    acici.click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    const yeniKatman = document.querySelector('dialog[open][data-album-haritasi]')!.parentElement!;
    await userEvent.click(page.elementLocator(yeniKatman), { position: { x: 8, y: 8 } });
    await bekle(() => !document.querySelector('dialog[open][data-album-haritasi]'));
    expect(document.activeElement).toBe(acici);
  });

  it('leaves the pictures of spreads out of view unstyled and unpainted, at their size, and shows them when scrolled to', async () => {
    const kd = await ac(12, 8);
    // The visible set known: far spreads show only their picture.
    await new Promise((r) => setTimeout(r, 3 * GORUNUR_SAKIN_MS));
    const uzak = kd.querySelector<HTMLElement>('[data-yayilma="10"]')!;
    const resim = uzak.querySelector<HTMLElement>('[data-gezinme-onizleme]')!;
    const cizim = resim.firstElementChild!;
    expect(resim.hidden).toBe(false);
    expect(cizim.checkVisibility({ contentVisibilityAuto: true })).toBe(false);
    const ilk = kd.querySelector('[data-yayilma="0"]')!.getBoundingClientRect();
    expect(uzak.getBoundingClientRect().width).toBeCloseTo(ilk.width, 1);
    expect(uzak.getBoundingClientRect().height).toBeCloseTo(ilk.height, 1);
    kd.scrollLeft += merkez(uzak).x - merkez(kd).x;
    let kareler = 0;
    while (!resim.hidden && !cizim.checkVisibility({ contentVisibilityAuto: true }) && kareler < 10) {
      await kare();
      kareler++;
    }
    expect(kareler).toBeLessThanOrEqual(3);
  });

  it('jumps with reduced motion and lands centred', async () => {
    await commands.azHareket(true);
    const kd = await ac(12, 2);
    dugme(t('albumHaritasi')).click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    const hedef = kd.querySelector<HTMLElement>('[data-yayilma="9"]')!;
    let gezindi = false;
    const gozlemci = new MutationObserver(() => {
      gezindi ||= kd.hasAttribute('data-gezinme');
    });
    gozlemci.observe(kd, { attributes: true, attributeFilter: ['data-gezinme'] });
    document.querySelectorAll<HTMLButtonElement>('dialog[data-album-haritasi] .album-haritasi-izgara button')[9]!.click();
    // A far spread becomes current once its canvas is built, a few frames after the click; then it jumps.
    await bekle(() => hedef.hasAttribute('data-secili'), 1000);
    await kare();
    gozlemci.disconnect();
    expect(gezindi).toBe(false);
    expect(kd.hasAttribute('data-gezinme')).toBe(false);
    expect(Math.abs(merkez(hedef).x - merkez(kd).x)).toBeLessThanOrEqual(1);
  });
});

describe('the print warnings', () => {
  it('show a list while warnings exist, and an item brings its spread into view', async () => {
    await commands.azHareket(true);
    const kd = await ac(12, 2);
    const cip = yer!.querySelector<HTMLElement>('[data-uyari-yeri] [data-uyari-cipi]');
    expect(cip).not.toBeNull();
    cip!.querySelector<HTMLButtonElement>('[data-uyari-dugmesi]')!.click();
    await bekle(() => !!cip!.querySelector('[data-uyari-ogesi]'));
    const oge = [...cip!.querySelectorAll<HTMLButtonElement>('[data-uyari-ogesi]')].find((b) =>
      b.textContent!.startsWith(panelMetinleri('yayilmaN', { n: 11 })),
    );
    oge!.click();
    await kare();
    expect(Math.abs(merkez(kd.querySelector('[data-yayilma="10"]')!).x - merkez(kd).x)).toBeLessThanOrEqual(1);
    expect(cip!.querySelector('[data-uyari-ogesi]')).toBeNull();
  });

  it('leave the warnings place empty for an album without boxes', async () => {
    await ac(3, 0, yeniKimlik(), false);
    await bekle(() => !!yer!.querySelector('[data-editor][data-yukleme="hazir"]'));
    expect(yer!.querySelector('[data-uyari-yeri]')).not.toBeNull();
    expect(yer!.querySelector('[data-uyari-cipi]')).toBeNull();
  });
});

describe('the spread list', () => {
  it('draws only spreads near the view interactively, and more after a scroll', async () => {
    const kd = await ac(15, 24);
    const etkilesimli = () => [...kd.querySelectorAll<HTMLElement>('[data-yayilma]')].filter((o) => o.querySelector('[data-kutu]')).map((o) => Number(o.dataset.yayilma));
    await bekle(() => !etkilesimli().includes(14) && etkilesimli().length > 0);
    const ilk = etkilesimli();
    expect(ilk).toContain(0);
    expect(ilk).not.toContain(14);
    expect(kd.querySelectorAll('[data-gezinme-onizleme]').length).toBeGreaterThan(5);
    kd.scrollLeft = kd.scrollWidth;
    await bekle(() => etkilesimli().includes(14));
    expect(etkilesimli()).toContain(0);
  });

  it('builds a spread near the view behind its picture, half its boxes first, a press there reaching the spread, then shows it', async () => {
    const kd = await ac(15, 24);
    // The first report of the spreads near the view is taken whole; the test starts after it.
    await new Promise((r) => setTimeout(r, 3 * GORUNUR_SAKIN_MS));
    const gorulen: { yayilma: number; resim: boolean; isabet: string }[] = [];
    /** The box counts of spread 7 seen while it is hidden, in order, and whether its picture was the one it had before. */
    const gizliKutular: number[] = [];
    const ilkResim = kd.querySelector('[data-yayilma="7"] [data-gezinme-onizleme]');
    expect(ilkResim).not.toBeNull();
    const resimler = new Set<Element | null>();
    const gozlemci = new MutationObserver(() => {
      for (const y of kd.querySelectorAll<HTMLElement>('.sayfa-yuzeyi[data-hazirlaniyor]')) {
        const o = y.closest<HTMLElement>('[data-yayilma]')!;
        const kutular = y.querySelectorAll('[data-kutu]').length;
        if (o.dataset.yayilma === '7' && gizliKutular[gizliKutular.length - 1] !== kutular) gizliKutular.push(kutular);
        if (o.dataset.yayilma === '7') resimler.add(y.querySelector(':scope > [data-gezinme-onizleme]'));
        const r = y.querySelector('[data-sayfa]')!.getBoundingClientRect();
        const g = kd.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y0 = r.top + r.height / 2;
        // Only a spread whose middle lies in the view can be pressed there.
        if (x < g.left || x > g.right) continue;
        const isabet = document.elementFromPoint(x, y0);
        gorulen.push({
          yayilma: Number(o.dataset.yayilma),
          resim: !!y.querySelector(':scope > [data-gezinme-onizleme]'),
          isabet: isabet?.closest('[data-kutu]') ? 'kutu' : isabet?.closest('[data-sayfa]') ? 'tuval' : o.contains(isabet) ? 'yayilma' : 'baska',
        });
      }
    });
    gozlemci.observe(kd, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-hazirlaniyor'] });
    const orta = kd.querySelector<HTMLElement>('[data-yayilma="7"]')!;
    kd.scrollLeft = orta.offsetLeft + orta.offsetWidth / 2 - kd.clientWidth / 2;
    await bekle(() => kd.querySelector('[data-yayilma="7"] [data-kutu]') !== null && !kd.querySelector('[data-hazirlaniyor]'));
    gozlemci.disconnect();
    expect(gorulen.map((g) => g.yayilma)).toContain(7);
    // Its canvas is built in two steps behind the picture: half the boxes, then all of them.
    expect(gizliKutular).toEqual([12, 24]);
    // The picture standing meanwhile is the one drawn before, not drawn again.
    expect(resimler.size).toBe(1);
    expect(resimler.has(ilkResim)).toBe(true);
    // While hidden, the picture stands and a press in the middle of the page goes to the spread, as on a picture.
    for (const g of gorulen) expect(g).toEqual({ yayilma: g.yayilma, resim: true, isabet: 'yayilma' });
    // Then the canvas is shown and its picture hidden: a press in the middle reaches the canvas.
    const r = kd.querySelector('[data-yayilma="7"] [data-sayfa]')!.getBoundingClientRect();
    expect(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-sayfa]')).not.toBeNull();
    // The picture is kept, hidden, for when the spread leaves the view again.
    expect(kd.querySelector<HTMLElement>('[data-yayilma="7"] [data-gezinme-onizleme]')).toBe(ilkResim);
    expect((ilkResim as HTMLElement).hidden).toBe(true);
  });

  it('pans with Alt-drag over a box without moving or selecting it', async () => {
    const kd = await ac(6, 2);
    kd.scrollLeft = 600;
    for (let i = 0; i < 6; i++) await kare();
    const sol = kd.scrollLeft;
    // The test frame may be scaled: the pan is compared with the pointer's travel as the page sees it.
    const xler: number[] = [];
    const izle = (e: PointerEvent) => xler.push(e.clientX);
    window.addEventListener('pointerdown', izle, true);
    window.addEventListener('pointermove', izle, true);
    const kutu = kd.querySelector('[data-yayilma="1"] [data-kutu-adres="1:0"]') ?? kd.querySelector('[data-kutu-adres]')!;
    const m = merkez(kutu);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'tusBas', ad: 'Alt' }, { tur: 'bas' }, { tur: 'hareket', x: m.x - 200, y: m.y, adim: 10 }, { tur: 'birak' }, { tur: 'tusBirak', ad: 'Alt' }]);
    await kare();
    window.removeEventListener('pointerdown', izle, true);
    window.removeEventListener('pointermove', izle, true);
    const yol = xler[0]! - xler[xler.length - 1]!;
    expect(yol).toBeGreaterThan(150);
    expect(Math.abs(kd.scrollLeft - sol - yol)).toBeLessThanOrEqual(1);
    expect(yer!.querySelector('[data-editor]')!.getAttribute('data-foto-secim-sayisi')).toBe('0');
    expect(dugme(t('geriAl')).disabled).toBe(true);
  });

  it('gives a box dropped on the header back to the pool', async () => {
    const kd = await ac(3, 2);
    const kutu = kd.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]')!;
    const m = merkez(kutu);
    const baslik = merkez(yer!.querySelector('header')!);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 10, y: m.y - 10, adim: 3 }, { tur: 'hareket', x: baslik.x, y: baslik.y, adim: 12 }, { tur: 'birak' }]);
    await bekle(() => (yer!.querySelector('[data-editor-mesaji]')?.textContent ?? '') === t('havuzaDondu', { n: 1 }));
    expect(dugme(t('geriAl')).disabled).toBe(false);
    expect(kd.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]')).toBeNull();
  });

  it('gives a box dropped on the theme select in the header back to the pool too', async () => {
    // At the minimum window the test frame is drawn at full scale, so mouse points land where measured.
    await page.viewport(1100, 680);
    const kd = await ac(3, 2);
    const kutu = kd.querySelector('[data-yayilma="0"] [data-kutu-adres="0:0"]')!;
    const m = merkez(kutu);
    const secim = yer!.querySelector<HTMLSelectElement>('header .renk-temasi-secici select')!;
    const deger = secim.value;
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 10, y: m.y - 10, adim: 3 }]);
    const ilk = merkez(secim);
    await commands.fare([{ tur: 'hareket', x: ilk.x, y: ilk.y + 40, adim: 12 }]);
    // The running drag selects the box and the header changes with it: the select is measured again.
    const s = merkez(secim);
    expect(document.elementFromPoint(s.x, s.y)).toBe(secim);
    const birakilan: Element[] = [];
    const dinle = (e: Event) => birakilan.push(e.target as Element);
    document.addEventListener('drop', dinle, true);
    await commands.fare([{ tur: 'hareket', x: s.x, y: s.y, adim: 4 }, { tur: 'birak' }]);
    document.removeEventListener('drop', dinle, true);
    expect(birakilan).toEqual([secim]);
    await bekle(() => (yer!.querySelector('[data-editor-mesaji]')?.textContent ?? '') === t('havuzaDondu', { n: 1 }));
    expect(kd.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]')).toBeNull();
    // The drop changed nothing of the select.
    expect(secim.value).toBe(deger);
  });
});

/**
 * A point in the box's lower part: the boxes of these spreads lie along the spread's top edge, where the
 * spread header (32 px) comes up under the pointer and would take the press.
 */
const tutamak = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.bottom - Math.min(8, r.height / 4) };
};

describe('the write lock between two windows', () => {
  it('shows the album read-only while another window holds the lock, and takes over when it goes', async () => {
    // At the minimum window the test frame is drawn at full scale, so mouse points land where measured.
    await page.viewport(1100, 680);
    const id = yeniKimlik();
    // A same-origin frame is another window: its own lock client, whose locks end when it goes.
    const cerceve = document.createElement('iframe');
    // Out of the page's flow, as a window of its own would be: the editor keeps the whole window height.
    cerceve.style.cssText = 'position: fixed; top: 0; left: 0; width: 1px; height: 1px; border: 0; opacity: 0';
    const yuklendi = new Promise((r) => cerceve.addEventListener('load', r, { once: true }));
    cerceve.srcdoc = '<!doctype html><title>ilk pencere</title>';
    document.body.append(cerceve);
    await yuklendi;
    let tutuldu!: () => void;
    const alindi = new Promise<void>((r) => (tutuldu = r));
    void (cerceve.contentWindow!.navigator as Navigator).locks.request(`cinderwell-editor-yazma:${id}`, () => {
      tutuldu();
      return new Promise(() => {});
    });
    await alindi;
    const kd = await ac(3, 2, id);
    const anahtar = `proje:yerel:${id}:kayit`;
    const once = await sayfaDeposu().kayitOku(anahtar);
    const etiket = () => yer!.querySelector('[data-kayit-durumu]')!;
    expect(etiket().textContent).toBe(t('kaydedilmiyor'));
    expect(etiket().hasAttribute('data-onemli')).toBe(true);
    // The storage warning says so, over the foot of the work area, and leaves the spreads where they are.
    expect(yer!.querySelector('[data-kayit-uyarisi] [data-uyari-bolumu="ikinci"]')).not.toBeNull();
    // It lies over the bottom area, not over the spread being looked at.
    const uyari = yer!.querySelector('[data-kayit-uyarisi]')!.getBoundingClientRect();
    expect(uyari.top).toBeGreaterThanOrEqual(kd.querySelector('[data-yayilma="0"]')!.getBoundingClientRect().bottom);
    // A change in the read-only window is shown but never written.
    const kutu = kd.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]')!;
    const m = tutamak(kutu);
    const baslik = merkez(yer!.querySelector('header')!);
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 10, y: m.y - 10, adim: 3 }, { tur: 'hareket', x: baslik.x, y: baslik.y, adim: 12 }, { tur: 'birak' }]);
    await bekle(() => !dugme(t('geriAl')).disabled);
    await new Promise((r) => setTimeout(r, 1200));
    expect(await sayfaDeposu().kayitOku(anahtar)).toEqual(once);
    cerceve.remove();
    await bekle(() => etiket().textContent !== t('kaydedilmiyor'), 10_000);
    await bekle(() => !yer!.querySelector('[data-kayit-uyarisi]'));
    await bekle(() => !!yer!.querySelector('[data-editor][data-yukleme="hazir"]'));
    // Taken over and read again: the stored album shows, and the next change is written.
    const kd2 = yer!.querySelector<HTMLElement>('[data-tuval]')!;
    await bekle(() => !!kd2.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]'));
    const k2 = tutamak(kd2.querySelector('[data-yayilma="0"] [data-kutu-adres="0:1"]')!);
    const baslik2 = merkez(yer!.querySelector('header')!);
    await commands.fare([{ tur: 'hareket', x: k2.x, y: k2.y }, { tur: 'bas' }, { tur: 'hareket', x: k2.x + 10, y: k2.y - 10, adim: 3 }, { tur: 'hareket', x: baslik2.x, y: baslik2.y, adim: 12 }, { tur: 'birak' }]);
    const yazildi = async () => ((await sayfaDeposu().kayitOku(anahtar)) as { duzen: Duzen }).duzen.yayilmalar[0]!.kutular.length;
    const son = performance.now() + 5000;
    while ((await yazildi()) !== 1 && performance.now() < son) await new Promise((r) => setTimeout(r, 100));
    expect(await yazildi()).toBe(1);
  });
});

describe('scrolling a full album', () => {
  /** Intervals between animation frames while `calis` runs, ms. */
  async function kareAraliklari(calis: () => Promise<void>): Promise<number[]> {
    const anlar: number[] = [];
    let devam = true;
    const kaydet = (t: number) => {
      anlar.push(t);
      if (devam) requestAnimationFrame(kaydet);
    };
    requestAnimationFrame(kaydet);
    await calis();
    devam = false;
    await kare();
    return anlar.slice(1).map((t, i) => t - anlar[i]!);
  }
  const ortanca = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(d.length / 2)]!;

  // Frame times depend on the machine's load: they are logged here and judged by the scrolling benchmark.
  it('scrolls 15 spreads of 24 boxes by wheel and centres the last one from the map', async () => {
    const kd = await ac(15, 24);
    await new Promise((r) => setTimeout(r, 300));
    const m = merkez(kd);
    const tekerlek = await kareAraliklari(async () => {
      for (let i = 0; i < 40; i++) await commands.tekerlek({ x: m.x, y: m.y, dx: 0, dy: 120 });
    });
    expect(kd.scrollLeft).toBeGreaterThan(0);
    kd.scrollLeft = 0;
    await new Promise((r) => setTimeout(r, 300));
    dugme(t('albumHaritasi')).click();
    await bekle(() => !!document.querySelector('dialog[open][data-album-haritasi]'));
    const haritaDugmeleri = document.querySelectorAll<HTMLButtonElement>('dialog[data-album-haritasi] .album-haritasi-izgara button');
    const ortalama = await kareAraliklari(async () => {
      haritaDugmeleri[14]!.click();
      await bekle(() => kd.hasAttribute('data-gezinme'));
      await bekle(() => !kd.hasAttribute('data-gezinme'), 8000);
    });
    const yaz = (ad: string, d: number[]) => `${ad}: ${d.length} frames, median ${ortanca(d).toFixed(1)} ms, worst ${Math.max(...d).toFixed(1)} ms`;
    console.log(`[kaydirma] ${yaz('wheel', tekerlek)}; ${yaz('centring', ortalama)}`);
    const sonYayilma = kd.querySelector('[data-yayilma="14"]')!.getBoundingClientRect();
    expect(Math.abs(sonYayilma.left + sonYayilma.width / 2 - merkez(kd).x)).toBeLessThan(sonYayilma.width / 4);
  });
});

describe('the narrow layout', () => {
  it('shows one spread and opens the next one on its heavier page once a page view is chosen', async () => {
    await page.viewport(600, 800);
    const id = yeniKimlik();
    const sag = { sablon: 'elle', kutular: [{ xMm: 330, yMm: 20, genislikMm: 250, yukseklikMm: 250, foto: 'f1', kirpma: VARSAYILAN_KIRPMA }] };
    const sol = { sablon: 'elle', kutular: [{ xMm: 20, yMm: 20, genislikMm: 250, yukseklikMm: 250, foto: 'f2', kirpma: VARSAYILAN_KIRPMA }] };
    acik = await editoruAc({ ...bosAlbum(), yayilmalar: [sol, sag] }, true, id, [foto('f1'), foto('f2')]);
    yer = acik.yer;
    const kd = yer.querySelector<HTMLElement>('[data-tuval]')!;
    expect(kd.querySelectorAll('[data-yayilma]')).toHaveLength(1);
    const grup = yer.querySelector('[role="group"][aria-label="' + t('sayfa') + '"]')!;
    const dugmeler = grup.querySelectorAll<HTMLButtonElement>('button');
    expect(dugmeler[0]!.getAttribute('aria-pressed')).toBe('true');
    dugmeler[1]!.click();
    await bekle(() => dugmeler[1]!.getAttribute('aria-pressed') === 'true');
    kd.focus();
    await commands.fare([{ tur: 'tus', ad: 'PageDown' }]);
    await bekle(() => kd.querySelector('[data-yayilma="1"]') !== null);
    await bekle(() => dugmeler[2]!.getAttribute('aria-pressed') === 'true');
    const yuzey = kd.querySelector<HTMLElement>('[data-yayilma="1"] .sayfa-yuzeyi')!;
    expect(yuzey.style.transform).toMatch(/^translateX\(-\d+px\)$/);
  });
});

describe('marquee and group frame in the edit view', () => {
  it('a marquee selects the boxes it touches, and Shift+Down on the group frame is one undo step', async () => {
    await ac(1, 4);
    dugme(t('sayfayiDuzenle')).click();
    await bekle(() => yer!.querySelector('[data-editor-kipi="duzenle"]') !== null);
    const sayfa = yer!.querySelector<HTMLElement>('[data-yayilma] [data-sayfa]')!;
    const r = sayfa.getBoundingClientRect();
    await commands.fare([
      { tur: 'hareket', x: r.left + 3, y: r.top + 3 },
      { tur: 'bas' },
      { tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2, adim: 6 },
      { tur: 'birak' },
    ]);
    await bekle(() => yer!.querySelector('[data-grup-cerceve]') !== null);
    expect(yer!.querySelectorAll('[data-kutu][aria-pressed="true"]')).toHaveLength(4);
    const kutu = () => yer!.querySelector<HTMLElement>('[data-kutu-adres="0:2"]')!.getBoundingClientRect().height;
    const once = kutu();
    yer!.querySelector<HTMLElement>('[data-grup-tutamac="alt"]')!.focus();
    await commands.fare([{ tur: 'tus', ad: 'Shift+ArrowDown' }]);
    await bekle(() => kutu() > once + 1);
    // One undo restores the group as it was.
    yer!.querySelector<HTMLButtonElement>('[data-geri-al]')!.click();
    await bekle(() => Math.abs(kutu() - once) < 0.5);
    expect(yer!.querySelector<HTMLButtonElement>('[data-geri-al]')!.disabled).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import '../ortak/temel.css';
import { albumDuzeniOlustur, gecmisBaslat, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { BasitDuzenleyici } from './BasitDuzenleyici.tsx';
import { EKRAN_DUZENI, ekranOzellikleri, sayfaKoku } from './basitEkran.testYardimcisi.tsx';
import { KOLAJ_KAPANIS_SINIFI } from './lib/basitEylemler.ts';
import { TANITIM_ANAHTARI } from './lib/basitEkran.ts';

type GecisBaslat = (guncelle: () => void) => ViewTransition;

const sayfa = sayfaKoku();
let birakAbone: (() => void) | null = null;
const asilBaslat = document.startViewTransition;
/** What each transition the page started saw when its update had run: whether the chooser was still drawn. */
let gecisler: { seciciKaldi: boolean }[] = [];
/** Every class the root carried at any moment, caught as it changes. */
let kokSiniflari = new Set<string>();
const gozlemci = new MutationObserver(() => document.documentElement.classList.forEach((s) => kokSiniflari.add(s)));

beforeEach(async () => {
  localStorage.setItem(TANITIM_ANAHTARI, '1');
  await page.viewport(1280, 800);
  gecisler = [];
  kokSiniflari = new Set();
  gozlemci.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  // The real transition, watched: right after the screen's update returns, the new picture must already be drawn.
  (document as { startViewTransition: GecisBaslat }).startViewTransition = (guncelle) =>
    (asilBaslat as unknown as GecisBaslat).call(document, () => {
      guncelle();
      gecisler.push({ seciciKaldi: document.querySelector('[data-kolaj-secici]') !== null });
    });
});
afterEach(async () => {
  gozlemci.disconnect();
  document.startViewTransition = asilBaslat;
  birakAbone?.();
  birakAbone = null;
  sayfa.kaldir();
  localStorage.removeItem(TANITIM_ANAHTARI);
  await commands.azHareket(false);
  await vi.waitFor(() => expect(document.documentElement.classList.contains(KOLAJ_KAPANIS_SINIFI)).toBe(false), { timeout: 2000 });
});

/** A screen that draws again whenever the album changes, as the editor does. */
function canli(): AlbumDuzeni {
  const duzen = albumDuzeniOlustur(gecmisBaslat(EKRAN_DUZENI));
  const ciz = () => sayfa.ciz(<BasitDuzenleyici {...ekranOzellikleri(duzen)} />);
  birakAbone = duzen.abone(ciz);
  ciz();
  return duzen;
}
const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;
const oge = (s: string) => {
  const o = pencere().querySelector<HTMLElement>(s);
  if (!o) throw new Error(`missing ${s}`);
  return o;
};
const secici = () => pencere().querySelector('[data-kolaj-secici]');
async function tikla(o: Element) {
  const r = o.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}
async function tus(o: HTMLElement, ad: string) {
  o.focus();
  await commands.fare([{ tur: 'tus', ad }]);
}

/** Opens the chooser and previews another collage for the first spread; answers the previewed code. */
async function baskaKolajGoster(duzen: AlbumDuzeni): Promise<string> {
  // Taps right after the screen opens are ignored by the spread view; the chooser button is no box, but wait alike.
  await new Promise((r) => setTimeout(r, 100));
  await tikla(oge('[data-kolaj-dugmesi]'));
  await vi.waitFor(() => expect(secici()).not.toBeNull());
  const once = duzen.gorunen().yayilmalar[0].sablon;
  const secenek = [...pencere().querySelectorAll<HTMLElement>('[data-kolaj-secenek]')].find((s) => s.dataset.kolajSecenek !== once)!;
  await tikla(secenek);
  await vi.waitFor(() => expect(duzen.gorunen().yayilmalar[0].sablon).toBe(secenek.dataset.kolajSecenek));
  return secenek.dataset.kolajSecenek!;
}

describe('closing the collage chooser', () => {
  it.each([
    ['a mouse click on OK', true, () => tikla(oge('[data-kolaj-tamam]'))],
    ['a mouse click on the collage button', true, () => tikla(oge('[data-kolaj-dugmesi]'))],
    ['a mouse click on empty space', true, () => tikla(oge('[data-basit-satir] > .basit-sol-bosluk'))],
    ['Enter on OK', false, () => tus(oge('[data-kolaj-tamam]'), 'Enter')],
    ['Space on the collage button', false, () => tus(oge('[data-kolaj-dugmesi]'), 'Space')],
  ])('by %s keeps the preview as one step; through a view transition: %s', async (_ad, gecisli, kapat) => {
    const duzen = canli();
    const kod = await baskaKolajGoster(duzen);
    expect(gecisler).toEqual([]);
    await kapat();
    await vi.waitFor(() => expect(secici()).toBeNull());
    expect(duzen.simdi().yayilmalar[0].sablon).toBe(kod);
    expect(duzen.taslak()).toBeNull();
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    if (gecisli) {
      expect(kokSiniflari.has(KOLAJ_KAPANIS_SINIFI)).toBe(true);
      // The chooser was gone when the update returned: the transition captured the finished new picture.
      expect(gecisler).toEqual([{ seciciKaldi: false }]);
      await vi.waitFor(() => expect(document.documentElement.classList.contains(KOLAJ_KAPANIS_SINIFI)).toBe(false), { timeout: 1600 });
    } else {
      expect(gecisler).toEqual([]);
      expect(kokSiniflari.has(KOLAJ_KAPANIS_SINIFI)).toBe(false);
    }
  });

  it('by a mouse click under reduced motion applies at once, with no transition', async () => {
    const duzen = canli();
    const kod = await baskaKolajGoster(duzen);
    await commands.azHareket(true);
    await tikla(oge('[data-kolaj-tamam]'));
    // Applied within the click itself: nothing is left to a later frame.
    expect(secici()).toBeNull();
    expect(duzen.simdi().yayilmalar[0].sablon).toBe(kod);
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(gecisler).toEqual([]);
    expect(kokSiniflari.has(KOLAJ_KAPANIS_SINIFI)).toBe(false);
  });
});

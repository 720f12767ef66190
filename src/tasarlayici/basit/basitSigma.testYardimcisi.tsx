/**
 * The simple editor screen measured against the window in one interface
 * language, for the browser tests of each language: at the window's minimum
 * (1100 × 680) and at 1920 × 1200, every menu, bar and panel the screen shows
 * in its states lies inside the window, and no control's text runs past its
 * own box. The test file sets the language before anything is looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import '../ortak/temel.css';
import { albumDuzeniOlustur, gecmisBaslat, type AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { BasitDuzenleyici, type BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';
import { EKRAN_DUZENI, ekranFotosu, ekranOzellikleri, sayfaKoku } from './basitEkran.testYardimcisi.tsx';
import { TANITIM_ANAHTARI } from './lib/basitEkran.ts';
import type { KisiBilgisi } from '../lib/kisi/kisiBolgesi.ts';
import { IPUCU_GECIKMESI_MS } from '../ortak/CubukIpucu.tsx';
import { gecerliDil } from '../../dil/metin.ts';

/** The photos of the screen's album with every warning the photo menu can show: low resolution, no colour profile, a cut head. */
const FOTOLAR: readonly FotoKaydi[] = [
  { ...ekranFotosu('a'), genislikPx: 900, yukseklikPx: 600, exif: { renkProfiliYok: true } } as FotoKaydi,
  ekranFotosu('b'),
  ekranFotosu('c'),
  ekranFotosu('d'),
];
const KISILER: ReadonlyMap<string, KisiBilgisi> = new Map([
  ['a', { alan: { x0: 0.05, y0: 0.2, x1: 0.3, y1: 0.95 }, baslar: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], uyariBaslari: [{ x0: 0.1, y0: 0.25, x1: 0.24, y1: 0.42 }], siyahBeyaz: false }],
]);

export const SIGMA_BOYUTLARI = [
  [1100, 680],
  [1920, 1200],
] as const;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;
const ogesi = (secici: string) => pencere().querySelector<HTMLElement>(secici);
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
async function tikla(secici: string) {
  const o = await vi.waitFor(() => {
    const e = ogesi(secici);
    expect(e, secici).not.toBeNull();
    return e!;
  });
  const m = merkez(o);
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
}

/** What a user reads as one menu, bar or panel, or a control in one. Items inside scrolling lists are left to their list. */
const OLCULEN = [
  '[data-basit-baslik]',
  '[data-basit-baslik] button',
  '[data-basit-baslik] select',
  '[data-basit-baslik] [data-inceleme]',
  '.foto-hazirlama-cubugu',
  '[data-yan-sutun]',
  '[data-foto-menusu]',
  '[data-foto-menusu] button',
  '[data-foto-menusu] p',
  '[data-bildirim]',
  '[data-bildirim] button',
  '[data-foto-ekle]',
  '[data-tasi-ipucu]',
  '[data-tasi-ipucu] button',
  '[data-kirpma-cubugu]',
  '[data-kirpma-cubugu] button',
  '[data-kirpma-cubugu] input',
  '[data-kirpma-metinleri]',
  '[data-serit-kabi]',
  '[data-acilim-seridi]',
  '[data-kolaj-secici]',
  '[data-kolaj-listesi]',
  '[data-kolaj-tamam]',
  '[data-foto-havuzu] .basit-havuz-paneli',
  '[data-foto-havuzu] .basit-havuz-basi > *',
  '[data-havuz-ekle-ipucu]',
  '[data-onay-penceresi] [role="alertdialog"]',
  '[data-onay-penceresi] button',
  '[data-goruntuleyici-kapat]',
  '[data-goruntuleyici-onceki]',
  '[data-goruntuleyici-sonraki]',
].join(',');

/**
 * The room an element must lie in: the window, narrowed across by every clipping or scrolling
 * box around it; inside a box that scrolls up and down, its height is that box's to show.
 */
function yeri(el: HTMLElement): { sol: number; sag: number; ust: number; alt: number } {
  const yer = { sol: 0, sag: innerWidth, ust: 0, alt: innerHeight };
  for (let a = el.parentElement; a && a !== pencere(); a = a.parentElement) {
    const s = getComputedStyle(a);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const r = a.getBoundingClientRect();
    yer.sol = Math.max(yer.sol, r.left);
    yer.sag = Math.min(yer.sag, r.right);
    if (s.overflowY === 'auto' || s.overflowY === 'scroll') yer.alt = Infinity;
  }
  return yer;
}

/** Every measured element that lies outside the window, or whose text runs past its own box. */
function tasanlar(): string[] {
  const sorunlar: string[] = [];
  for (const el of pencere().querySelectorAll<HTMLElement>(OLCULEN)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const ad = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const y = yeri(el);
    if (r.left < y.sol - 0.5 || r.top < y.ust - 0.5 || r.right > y.sag + 0.5 || r.bottom > y.alt + 0.5)
      sorunlar.push(`${ad} at ${Math.round(r.left)},${Math.round(r.top)}..${Math.round(r.right)},${Math.round(r.bottom)} outside ${Math.round(y.sol)},${Math.round(y.ust)}..${Math.round(y.sag)},${Math.round(y.alt)}`);
    if (el.matches('button, p, [data-inceleme]') && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis') sorunlar.push(`${ad} runs past its box (${el.scrollWidth} > ${el.clientWidth})`);
  }
  return sorunlar;
}

/** A tap on a box of the spread, then on one of its photo menu's actions; done once `bekle` shows. */
function menudenAc(kutu: number, islem: string, bekle: string): () => Promise<void> {
  return async () => {
    await tikla(`[data-ana-acilim] [data-kutu="${kutu}"]`);
    if (islem) await tikla(`[data-foto-menusu] [data-islem="${islem}"]`);
    await vi.waitFor(() => expect(ogesi(bekle)).not.toBeNull());
  };
}
/** A tap on a control of the screen; done once `bekle` shows. */
function dugmeyle(secici: string, bekle: string): () => Promise<void> {
  return async () => {
    await tikla(secici);
    await vi.waitFor(() => expect(ogesi(bekle)).not.toBeNull());
  };
}

/** The states of the screen in which its menus, bars and panels show. */
const DURUMLAR: readonly [string, () => Promise<void>][] = [
  ['the plain screen, with the analysis status and the preparation band', async () => {}],
  ['the photo menu of a box with every warning', menudenAc(0, '', '[data-foto-menusu] [data-kesik-uyarisi]')],
  [
    'a swap notice beside the add button',
    async () => {
      const a = merkez(ogesi('[data-ana-acilim] [data-kutu="0"]')!);
      const c = merkez(ogesi('[data-ana-acilim] [data-kutu="1"]')!);
      await commands.fare([{ tur: 'hareket', x: a.x, y: a.y }, { tur: 'bas' }, { tur: 'hareket', x: a.x + 12, y: a.y }, { tur: 'hareket', x: c.x, y: c.y, adim: 6 }, { tur: 'birak' }]);
      await vi.waitFor(() => expect(ogesi('[data-bildirim-geri-al]')).not.toBeNull());
    },
  ],
  ['the zoom bar and its texts', menudenAc(0, 'kirp', '[data-kirpma-metinleri] [data-kirpma-uyari]')],
  ['the straighten bar and its texts', menudenAc(0, 'gorunum', '[data-kirpma-metinleri] [data-kirpma-uyari]')],
  ['the move hint', menudenAc(1, 'tasi', '[data-tasi-ipucu]')],
  ['the collage chooser', dugmeyle('[data-kolaj-dugmesi]', '[data-kolaj-secici]')],
  ['the pool to add a photo', dugmeyle('[data-foto-ekle]', '[data-havuz-ekle]')],
  ['the pool to change a photo', menudenAc(1, 'degistir', '[data-foto-havuzu]')],
  ['the delete confirmation', dugmeyle('[data-yayilma-sil]', '[data-onay-penceresi]')],
  ['the full-screen viewer', menudenAc(1, 'tamEkran', '[data-foto-goruntuleyici]')],
];

export function sigmaTestleri(dil: string): void {
  const kok = sayfaKoku();
  const abonelikler: (() => void)[] = [];
  beforeEach(() => localStorage.setItem(TANITIM_ANAHTARI, '1'));
  afterEach(async () => {
    for (const birak of abonelikler.splice(0)) birak();
    kok.kaldir();
    localStorage.removeItem(TANITIM_ANAHTARI);
    await page.viewport(1280, 800);
  });

  async function ac(g: number, y: number, ek: Partial<BasitDuzenleyiciOzellikleri> = {}): Promise<AlbumDuzeni> {
    await page.viewport(g, y);
    const gecmis = albumDuzeniOlustur(gecmisBaslat(EKRAN_DUZENI));
    const yeniden = () =>
      kok.ciz(
        <BasitDuzenleyici
          {...ekranOzellikleri(gecmis, { fotolar: FOTOLAR, kisiler: KISILER, inceleme: { bitti: 5, toplam: 7 }, hazirlama: { biten: 3, toplam: 12 }, ...ek })}
        />,
      );
    abonelikler.push(gecmis.abone(yeniden));
    yeniden();
    // Taps right after the screen opens are ignored by the spread view.
    await bekle(450);
    return gecmis;
  }

  it(`speaks ${dil}`, () => expect(gecerliDil()).toBe(dil));

  describe.each(SIGMA_BOYUTLARI)(`the simple editor in ${dil} at %i × %i`, (g, y) => {
    it.each(DURUMLAR)('fits the window: %s', async (_ad, durum) => {
      await ac(g, y);
      await durum();
      expect(tasanlar()).toEqual([]);
    });

    it('shows the preview tooltip without covering the add button', async () => {
      await ac(g, y);
      const ekle = ogesi('[data-foto-ekle]')!.getBoundingClientRect();
      const m = merkez(ogesi('[data-basit-baslik] [data-onizle]')!);
      await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }]);
      await bekle(IPUCU_GECIKMESI_MS + 100);
      const ipucu = await vi.waitFor(() => {
        const i = document.querySelector<HTMLElement>('.cubuk-ipucu:not([hidden])');
        expect(i).not.toBeNull();
        return i!.getBoundingClientRect();
      });
      const kesisir = ipucu.left < ekle.right && ekle.left < ipucu.right && ipucu.top < ekle.bottom && ekle.top < ipucu.bottom;
      expect(kesisir).toBe(false);
    });
  });
}

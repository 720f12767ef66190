import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../ortak/temel.css';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { albumDuzeniOlustur, basitGeriVar, basitIleriVar, gecmisBaslat, type AlbumDuzeni } from '../editor/albumDuzeni.ts';
import { BasitDuzenleyici, type BasitDuzenleyiciOzellikleri } from './BasitDuzenleyici.tsx';
import { TANITIM_ANAHTARI, YAN_CEVIR_ANAHTARI } from './lib/basitEkran.ts';

// These cases are about the screen itself: the first-run tour stays closed.
beforeEach(() => localStorage.setItem(TANITIM_ANAHTARI, '1'));
let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(async () => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  localStorage.removeItem(YAN_CEVIR_ANAHTARI);
  localStorage.removeItem(TANITIM_ANAHTARI);
  await page.viewport(1280, 800);
});

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const foto = (id: string): FotoKaydi => ({ id, genislikPx: 3000, yukseklikPx: 2000, dosyaAdi: `${id}.jpg` }) as FotoKaydi;
const FOTOLAR = ['a', 'b', 'c', 'd'].map(foto);
const DUZEN = album([
  yayilma([kutu('a', 10, 10, 280, 280), kutu('b', 310, 10, 280, 280)]),
  yayilma([kutu('c', 10, 10, 580, 280)]),
]);

function ekran(duzen: AlbumDuzeni, ek: Partial<BasitDuzenleyiciOzellikleri> = {}): BasitDuzenleyiciOzellikleri {
  const d = duzen.durum();
  return {
    duzen: duzen.gorunen(),
    fotolar: FOTOLAR,
    fotoHaritasi: new Map(FOTOLAR.map((f) => [f.id, f])),
    kisiler: new Map(),
    inceleme: null,
    aktif: 0,
    onAktif: () => {},
    geriVar: basitGeriVar(d),
    ileriVar: basitIleriVar(d),
    islemler: duzen.duzenIslemleri,
    projeAdi: 'Düğün',
    onPro: () => {},
    ustBildirim: null,
    hazirlama: null,
    ...ek,
  };
}

function ciz(o: BasitDuzenleyiciOzellikleri) {
  yer ??= document.body.appendChild(document.createElement('div'));
  kok ??= createRoot(yer);
  flushSync(() => kok!.render(<BasitDuzenleyici {...o} />));
}
const pencere = () => document.querySelector<HTMLDialogElement>('dialog[data-basit-editor]')!;

describe('the simple editor dialog', () => {
  it.each([
    ['one Escape', 1],
    ['two Escapes with no click between', 2],
    ['three Escapes', 3],
  ])('stays open as a modal after %s', async (_ad, kac) => {
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    expect(pencere().matches(':modal')).toBe(true);
    expect(pencere().getAttribute('aria-label')).toContain('Düğün');
    for (let i = 0; i < kac; i += 1) await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(60);
    expect(pencere().open).toBe(true);
    expect(pencere().matches(':modal')).toBe(true);
  });

  it('commits a draft pending at unmount as one undo step and closes the dialog', () => {
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    ciz(ekran(duzen));
    const d = pencere();
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#101010' }));
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#202020' }));
    flushSync(() => kok!.render(<></>));
    expect(duzen.taslak()).toBeNull();
    expect(duzen.simdi().arkaplan).toBe('#202020');
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    expect(d.open).toBe(false);
  });

  it('Pro commits the draft first, then switches the mode', async () => {
    const duzen = albumDuzeniOlustur(gecmisBaslat(DUZEN));
    const sira: string[] = [];
    const islemler = { ...duzen.duzenIslemleri, sabitle: () => (sira.push('sabitle'), duzen.duzenIslemleri.sabitle()) };
    ciz(ekran(duzen, { islemler, onPro: () => sira.push(`pro:${duzen.taslak() === null}`) }));
    duzen.duzenIslemleri.gecici((x) => ({ ...x, arkaplan: '#303030' }));
    const pro = pencere().querySelector<HTMLElement>('[data-basit-pro]')!;
    const r = pro.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(sira).toEqual(['sabitle', 'pro:true']);
    expect(duzen.simdi().arkaplan).toBe('#303030');
  });

  it('an icon in a disabled button takes the dimmed colour', () => {
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    const geri = pencere().querySelector<HTMLButtonElement>('[data-geri-al]')!;
    const yardim = pencere().querySelector<HTMLButtonElement>('[data-yardim]')!;
    expect(geri.disabled).toBe(true);
    const soluk = getComputedStyle(geri.querySelector('svg')!).color;
    expect(soluk).not.toBe(getComputedStyle(yardim.querySelector('svg')!).color);
    const kok = getComputedStyle(pencere()).getPropertyValue('--soluk').trim();
    const ornek = document.createElement('span');
    ornek.style.color = kok;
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
    kok!.unmount();
    kok = null;
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    expect(ipucu()).toBeNull();
  });
});

describe('layout forms', () => {
  const gorunur = (s: string) => {
    const o = pencere().querySelector<HTMLElement>(s);
    return !!o && o.getClientRects().length > 0;
  };
  it.each([
    [1280, 800, 'genis', { kip: true, baslikSil: true, altSatir: false }],
    [844, 390, 'yatay', { kip: false, baslikSil: true, altSatir: false }],
    [390, 844, 'dik', { kip: false, baslikSil: false, altSatir: true }],
  ] as const)('%s × %s is the %s form', async (g, y, bicim, beklenen) => {
    await page.viewport(g, y);
    localStorage.setItem(YAN_CEVIR_ANAHTARI, '1');
    ciz(ekran(albumDuzeniOlustur(gecmisBaslat(DUZEN))));
    await vi.waitFor(() => expect(pencere().dataset.duzen).toBe(bicim));
    expect(gorunur('[data-basit-kip]')).toBe(beklenen.kip);
    expect(gorunur('[data-basit-baslik] [data-yayilma-sil]')).toBe(beklenen.baslikSil);
    expect(gorunur('[data-basit-sutun] > div:last-child [data-bastan-diz]')).toBe(beklenen.altSatir);
    expect(gorunur('[data-serit-kabi]')).toBe(true);
    // The header holds its controls on one row inside the window.
    const baslik = pencere().querySelector('[data-basit-baslik]')!.getBoundingClientRect();
    for (const d of pencere().querySelectorAll<HTMLElement>('[data-basit-baslik] button')) {
      const r = d.getBoundingClientRect();
      if (r.width === 0) continue;
      expect(r.right).toBeLessThanOrEqual(g + 0.5);
      expect(r.top).toBeGreaterThanOrEqual(baslik.top - 0.5);
      expect(r.bottom).toBeLessThanOrEqual(baslik.bottom + 0.5);
      expect(r.height).toBeGreaterThanOrEqual(43.5);
    }
    // The spread keeps the album's ratio and fits between header and strip.
    const alan = pencere().querySelector('[data-ana-acilim]')!.getBoundingClientRect();
    const serit = pencere().querySelector('[data-serit-kabi]')!.getBoundingClientRect();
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
    const yeniden = () => ciz(ekran(duzen, { aktif, onAktif: (i) => (aktifler.push(i), (aktif = i), yeniden()) }));
    duzen.abone(yeniden);
    yeniden();
    const oge = (i: number) => pencere().querySelector<HTMLElement>(`[data-serit-kabi] [data-serit-oge="${i}"]`)!;
    const r = oge(1).getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(aktifler).toEqual([1]);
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
    expect(duzen.gecmis().gecmis).toHaveLength(1);
    expect(aktifler.at(-1)).toBe(2);
  });
});

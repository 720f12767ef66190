import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { havuzVeKolajMetinleri as t } from '../../../dil/havuzVeKolajMetinleri.ts';
import { renkTemasiSifirla } from '../../ortak/renkTemasiKancasi.ts';
import type { FareAdimi } from '../../../../araclar/fareKomutu.d.mts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { editorDurumuOlustur, type EditorDurumu } from '../durum/editorDurumu.ts';

// The store of the editor last opened, reached through its maker: a test puts typed text straight into it.
vi.mock(import('../durum/editorDurumu.ts'), { spy: true });
const acikDepo = (): EditorDurumu => vi.mocked(editorDurumuOlustur).mock.results.at(-1)!.value as EditorDurumu;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1512, 900);
  await commands.azHareket(false);
  localStorage.setItem('cw-basit-tanitim', '1');
});
afterEach(() => {
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
  localStorage.clear();
  renkTemasiSifirla();
});

const tikla = (o: Element): FareAdimi[] => {
  const r = o.getBoundingClientRect();
  return [{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }];
};
/** A token's colour as the browser resolves it in the current theme. */
function jetonRengi(ad: string): string {
  const o = document.createElement('span');
  o.style.backgroundColor = `var(${ad})`;
  document.body.append(o);
  const renk = getComputedStyle(o).backgroundColor;
  o.remove();
  return renk;
}
const gorunum = (o: Element) => {
  const s = getComputedStyle(o);
  return { arka: s.backgroundColor, yazi: s.color };
};
/** The look once its colour transition has ended. */
async function sonGorunum(o: Element) {
  let once = JSON.stringify(gorunum(o));
  await bekle(() => {
    const simdi = JSON.stringify(gorunum(o));
    const ayni = simdi === once;
    once = simdi;
    return ayni && o.getAnimations().length === 0;
  });
  return gorunum(o);
}

describe('the interface mode switch', () => {
  it.each(['acik', 'koyu'])('shows the current mode pressed, in the %s theme, in the full editor and in the simple one', async (tema) => {
    localStorage.setItem('album-renk-temasi', tema);
    // Wide enough that the header's compaction keeps the switch in every language.
    await page.viewport(1920, 900);
    acik = await editoruAc({ n: 2, kutu: 3 });
    const yer = acik.yer;
    const secenek = (kip: string) => yer.querySelector<HTMLElement>(`[data-arayuz-anahtari] [data-arayuz-secenek="${kip}"]`)!;
    const birincil = { arka: jetonRengi('--birincil'), yazi: jetonRengi('--birincil-yazi') };
    expect(secenek('pro').getAttribute('aria-pressed')).toBe('true');
    expect(secenek('basit').getAttribute('aria-pressed')).toBe('false');
    expect(await sonGorunum(secenek('pro'))).toEqual(birincil);
    expect((await sonGorunum(secenek('basit'))).arka).not.toBe(birincil.arka);

    await commands.fare(tikla(secenek('basit')));
    const basitDugmeler = () => [...document.querySelectorAll<HTMLElement>('[data-basit-kip] button')];
    await bekle(() => basitDugmeler().length === 2);
    const [basit, pro] = basitDugmeler();
    expect(basit.getAttribute('aria-pressed')).toBe('true');
    expect(pro.getAttribute('aria-pressed')).toBe('false');
    expect(await sonGorunum(basit)).toEqual(birincil);
    expect((await sonGorunum(pro)).arka).not.toBe(birincil.arka);

    // Pointing at the pressed Pro button keeps its pressed look.
    await commands.fare(tikla(pro));
    await bekle(() => basitDugmeler().length === 0 && secenek('pro').getAttribute('aria-pressed') === 'true');
    await commands.fare([{ tur: 'hareket', x: secenek('pro').getBoundingClientRect().left + 4, y: secenek('pro').getBoundingClientRect().top + 4 }]);
    expect(await sonGorunum(secenek('pro'))).toEqual(birincil);
    expect(secenek('basit').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the canvas after a window resize', () => {
  const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  it.each([0, 2, 5])('keeps the current spread %i in view, and the zoom tools act', async (hedef) => {
    acik = await editoruAc({ n: 6, kutu: 3 });
    const yer = acik.yer;
    const kaydirici = yer.querySelector<HTMLElement>('[data-tuval]')!;
    for (let i = 0; i < hedef; i++) await commands.fare([{ tur: 'tus', ad: 'PageDown' }]);
    kaydirici.focus();
    const guncel = () => yer.querySelector<HTMLElement>('[data-tuval] [data-yayilma][data-secili] .sayfa-yuzeyi')!;
    await bekle(() => guncel().closest('[data-yayilma]')!.getAttribute('data-yayilma') === String(hedef));
    await new Promise((r) => setTimeout(r, 800));
    for (const [en, boy] of [[1100, 700], [1920, 1080], [1300, 760], [1512, 900]]) {
      await page.viewport(en, boy);
      for (let i = 0; i < 6; i++) await kare();
      await new Promise((r) => setTimeout(r, 300));
      const s = guncel().getBoundingClientRect();
      const k = kaydirici.getBoundingClientRect();
      expect(s.left, `${en} px: left`).toBeGreaterThanOrEqual(k.left - 1);
      expect(s.right, `${en} px: right`).toBeLessThanOrEqual(k.right + 1);
    }
    // The zoom tools act after the resizes: one step in, then back to the fitted size.
    const arti = yer.querySelectorAll<HTMLButtonElement>('.editor-yakinlik-araclari button')[2];
    expect(arti.disabled).toBe(false);
    await commands.fare(tikla(arti));
    const [eksi, sigdir] = yer.querySelectorAll<HTMLButtonElement>('.editor-yakinlik-araclari button');
    await bekle(() => !eksi.disabled && !sigdir.disabled);
    await commands.fare(tikla(sigdir));
    await bekle(() => eksi.disabled && sigdir.disabled);
  });
});

describe('the save state in the header', () => {
  const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  /** Every control of the header and where it stands, after the toolbar's compaction has run. */
  async function konumlar(baslik: Element): Promise<string[]> {
    await kare();
    await kare();
    return [...baslik.querySelectorAll<HTMLElement>('button, label, [data-kayit-durumu], [data-proje-kaydi], select')]
      .filter((o) => o.getClientRects().length > 0)
      .map((o) => {
        const r = o.getBoundingClientRect();
        return `${o.tagName} ${o.className}: ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}`;
      });
  }
  const kayitYazisi = (kok: Element) => kok.querySelector('[data-kayit-durumu], [data-proje-kaydi]')?.textContent ?? '';

  /** Waits until the save state has kept its text for a while (the album's opening may write once). */
  async function durulsun(kok: Element) {
    let son = kayitYazisi(kok);
    let zaman = performance.now();
    await bekle(() => {
      const simdi = kayitYazisi(kok);
      if (simdi !== son) {
        son = simdi;
        zaman = performance.now();
      }
      return performance.now() - zaman > 1500;
    }, 10_000);
  }
  /** A change of the album that leaves its counts as they are: the first spread mirrored from its header. */
  async function degistir(kok: Element) {
    const sayfa = kok.querySelector('[data-tuval] [data-yayilma="0"] .sayfa-yuzeyi')!.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: sayfa.left + sayfa.width / 2, y: sayfa.top + 30 }]);
    const cevir = () => kok.querySelector<HTMLButtonElement>(`[data-yayilma="0"] [data-sayfa-basligi] button[aria-label="${t('buSayfayiCevir')}"]`);
    await bekle(() => !!cevir() && cevir()!.getBoundingClientRect().width > 0);
    await commands.fare(tikla(cevir()!));
  }

  it.each([1100, 1512, 1920])('shows it once, and nothing in the full editor header moves while it changes, at %i px', async (en) => {
    await page.viewport(en, 900);
    acik = await editoruAc({ n: 3, kutu: 2 });
    const baslik = acik.yer.querySelector('header.editor-ana-baslik')!;
    await durulsun(baslik);
    // One save state in the header: the label, not a second badge on the project menu.
    const gorunur = [...baslik.querySelectorAll('[data-kayit-durumu], [data-proje-kaydi]')].filter((o) => o.getClientRects().length > 0 && (o.textContent ?? '').trim() !== '');
    expect(gorunur).toHaveLength(1);
    const once = await konumlar(baslik);
    const kayitli = kayitYazisi(baslik);
    await degistir(acik.yer);
    await bekle(() => kayitYazisi(baslik) !== kayitli);
    const yazarken = await konumlar(baslik);
    const yaziliyor = kayitYazisi(baslik);
    await bekle(() => kayitYazisi(baslik) !== yaziliyor, 6000);
    const sonra = await konumlar(baslik);
    expect([yaziliyor, kayitYazisi(baslik)]).not.toContain('');
    const farklar = (b: string[]) => b.flatMap((x, i) => (x === once[i] ? [] : [`${once[i]} → ${x}`]));
    expect(farklar(yazarken)).toEqual([]);
    expect(farklar(sonra)).toEqual([]);
    expect(yazarken).toHaveLength(once.length);
  });

  it.each([1100, 1512, 1920])('draws every header button with its content inside it, at %i px', async (en) => {
    await page.viewport(en, 940);
    acik = await editoruAc({ n: 3, kutu: 2 });
    const baslik = acik.yer.querySelector('header.editor-ana-baslik')!;
    await durulsun(baslik);
    // One box selected shows the crop button, whose words the compact header folds away.
    await commands.fare(tikla(acik.yer.querySelector('[data-yayilma="0"] [data-kutu-adres="0:0"]')!));
    await bekle(() => !!baslik.querySelector('[data-kadraj-ac]'));
    await durulsun(baslik);
    const tasan = [...baslik.querySelectorAll<HTMLButtonElement>('button')]
      .filter((d) => d.getClientRects().length > 0 && d.scrollWidth > d.clientWidth + 1)
      .map((d) => `${d.getAttribute('aria-label') ?? d.textContent}: ${d.scrollWidth} > ${d.clientWidth}`);
    expect(tasan).toEqual([]);
  });

  it.each([1100, 1512, 1920])('keeps the simple editor header still while it changes, at %i px', async (en) => {
    // The switch is pressed in a wide window: at some widths the header's compaction hides it.
    await page.viewport(1920, 900);
    acik = await editoruAc({ n: 3, kutu: 2 });
    await commands.fare(tikla(acik.yer.querySelector('[data-arayuz-anahtari] [data-arayuz-secenek="basit"]')!));
    await bekle(() => !!document.querySelector('[data-basit-baslik]'));
    await page.viewport(en, 900);
    const baslik = document.querySelector('[data-basit-baslik]')!;
    await durulsun(baslik);
    const once = await konumlar(baslik);
    const kayitli = kayitYazisi(baslik);
    // Typed text waiting to be handed over shows as saving, as a write does; a layout change here would also
    // start the person analysis, whose progress has a place of its own in the header.
    const depo = acikDepo();
    depo.album.metinBekliyor(0, 0, 'yazılıyor');
    await bekle(() => kayitYazisi(baslik) !== kayitli);
    // Typed on: the text keeps waiting while the header is measured.
    depo.album.metinBekliyor(0, 0, 'yazılıyor!');
    const yazarken = await konumlar(baslik);
    depo.album.metinYazimiVazgec();
    await bekle(() => kayitYazisi(baslik) === kayitli);
    const sonra = await konumlar(baslik);
    const farklar = (b: string[]) => b.flatMap((x, i) => (x === once[i] ? [] : [`${once[i]} → ${x}`]));
    expect(farklar(yazarken)).toEqual([]);
    expect(farklar(sonra)).toEqual([]);
    expect(yazarken).toHaveLength(once.length);
    await commands.fare(tikla(document.querySelector('[data-basit-pro]')!));
    await bekle(() => !document.querySelector('[data-basit-baslik]'));
  });
});

describe('the undo and redo buttons', () => {
  /** Which way a button's arrow points as drawn: the side of its icon where the arrowhead (the first stroke) lies. */
  const yon = (dugme: Element): 'sol' | 'sag' => {
    const simge = dugme.querySelector('svg')!.getBoundingClientRect();
    const uc = dugme.querySelector('svg path')!.getBoundingClientRect();
    return uc.left + uc.width / 2 < simge.left + simge.width / 2 ? 'sol' : 'sag';
  };
  const oklar = (baslik: Element) => ({ geri: yon(baslik.querySelector('[data-geri-al]')!), ileri: yon(baslik.querySelector('[data-ileri-al]')!) });

  it('point undo to the left and redo to the right, in the full editor and in the simple one', async () => {
    await page.viewport(1920, 900);
    acik = await editoruAc({ n: 2, kutu: 3 });
    expect(oklar(acik.yer.querySelector('header.editor-ana-baslik')!)).toEqual({ geri: 'sol', ileri: 'sag' });
    await commands.fare(tikla(acik.yer.querySelector('[data-arayuz-anahtari] [data-arayuz-secenek="basit"]')!));
    await bekle(() => !!document.querySelector('[data-basit-baslik]'));
    expect(oklar(document.querySelector('[data-basit-baslik]')!)).toEqual({ geri: 'sol', ileri: 'sag' });
  });
});

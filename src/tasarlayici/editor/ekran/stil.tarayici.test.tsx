/// <reference types="vite/client" />
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import jetonlarCss from '../../ortak/jetonlar.css?raw';
import { jetonDegeri, jetonlariOku } from '../../ortak/jetonOkuma.testYardimcisi.ts';
import { renkTemasiSifirla, useRenkTemasiUygula } from '../../ortak/renkTemasiKancasi.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { YayilmaTuvali } from '../../yuzey/YayilmaTuvali.tsx';
import { AlbumHaritasi } from '../pencereler/AlbumHaritasi.tsx';
import { FotoEkleDugmesi } from './FotoEkleDugmesi.tsx';
import '../../ortak/aracCubugu.css';

// Rendering and unmounting here go through act, which flushes React's effects before it returns,
// so styles can be measured straight after ciz.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const JETONLAR = jetonlariOku(jetonlarCss);
const FOTOLAR = new Map([['a', { id: 'a', dosyaAdi: 'a.jpg', genislikPx: 6000, yukseklikPx: 4000, asilGenislikPx: 6000, asilYukseklikPx: 4000 }]]);
/**
 * The first box's photo is in FOTOLAR, while the id of the second, yok, is not. That second box
 * supplies the broken-box element whose dashed border olc reads.
 */
const DUZEN = album([yayilma([kutu('a', 20, 20, 200, 150), kutu('yok', 300, 20, 200, 150)]), yayilma([])]);
const bos = () => {};

beforeAll(async () => {
  (globalThis as { __ALBUM_DIL__?: string }).__ALBUM_DIL__ = 'en';
  await page.viewport(1200, 800);
});

let kok: Root | null = null;
// Unmounting comes first, so that React cleans up while its nodes are still in the document. The
// stored theme choice and the hook's state are then reset, or one test's theme would carry into
// the next. The width is restored because the toolbar test narrows it to 600 px.
afterEach(async () => {
  act(() => kok?.unmount());
  kok = null;
  document.body.innerHTML = '';
  localStorage.clear();
  renkTemasiSifirla();
  await page.viewport(1200, 800);
});

/**
 * The hook applies the theme from inside the rendered tree, so mounting this component is what
 * themes the body. The button group holds an enabled and a disabled button to show both states,
 * and box 0 is passed as selected so that its outline can be measured.
 */
function Sahne({ harita }: { harita: boolean }) {
  useRenkTemasiUygula();
  return (
    <div className="tasarlayici-alan">
      <span className="arac-grup">
        <button type="button" className="arac-dugme" data-grup="ilk">
          −
        </button>
        <button type="button" className="arac-dugme" data-grup="sonraki" disabled>
          +
        </button>
      </span>
      <button type="button" className="arac-dugme" data-tek="">
        tek
      </button>
      <FotoEkleDugmesi onDosyalar={bos} mesgul={false} birincil>
        photos
      </FotoEkleDugmesi>
      <YayilmaTuvali
        yayilma={DUZEN.yayilmalar[0]}
        kaliciDuzen={DUZEN}
        fotolar={FOTOLAR}
        olcu={DUZEN.olcu}
        genislikPx={600}
        secim={{ kutu: 0, mod: 'secili' }}
        cokluSecili={[]}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        komutlar={{
          sec: bos,
          boslukSec: bos,
          duzenlemeyeGir: bos,
          kutuTasi: bos,
          kutulariTasi: bos,
          surukleBitti: bos,
          surukleIptal: bos,
          birakildi: bos,
          yayilmayaBirakildi: bos,
          fotoKaldir: bos,
        }}
      />
      {harita ? <AlbumHaritasi duzen={DUZEN} fotolar={new Map()} secili={0} onGit={bos} onKapat={bos} /> : null}
    </div>
  );
}

/**
 * The choice is stored before the first render, so the theme hook finds it there. With null
 * nothing is written, which exercises the default. The map is drawn unless the caller declines it,
 * because olc reads its dialog.
 */
function ciz(tema: string | null, harita = true) {
  if (tema) localStorage.setItem('album-renk-temasi', tema);
  const yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  act(() => kok!.render(<Sahne harita={harita} />));
}

/** A token's value as the browser computes it for a colour property. */
function jetonRengi(tema: 'acik' | 'koyu', ad: string): string {
  // A throwaway element turns the token's text into the browser's computed form, so that a hex
  // value such as #ffffff compares equal to rgb(255, 255, 255). It has to be attached to the
  // document, since a detached element has no computed colour.
  const deneme = document.createElement('i');
  deneme.style.color = jetonDegeri(JETONLAR[tema], ad)!;
  document.body.append(deneme);
  const renk = getComputedStyle(deneme).color;
  deneme.remove();
  return renk;
}

/**
 * The assertion hides a possible null: a selector that matches nothing shows up as an error in the
 * caller, not as a failed comparison.
 */
const oge = (secici: string) => document.querySelector<HTMLElement>(secici)!;

/**
 * The fields hold computed CSS text. Here secim joins outline style, width and colour, as in
 * "solid 2px rgb(…)", and bozuk joins the top border's style and colour, so one string comparison
 * covers all the parts.
 */
interface Olculen {
  zemin: string;
  birincil: string;
  birincilYazi: string;
  kart: string;
  kartYazi: string;
  secim: string;
  sayfa: string;
  bozuk: string;
}
function olc(): Olculen {
  // The address 0:0 is the first box of spread 0, the one that Sahne marks as selected.
  const kutuCss = getComputedStyle(oge('[data-kutu-adres="0:0"]'));
  return {
    zemin: getComputedStyle(document.body).backgroundColor,
    birincil: getComputedStyle(oge('.tasarlayici-birincil')).backgroundColor,
    birincilYazi: getComputedStyle(oge('.tasarlayici-birincil')).color,
    kart: getComputedStyle(oge('dialog.album-haritasi')).backgroundColor,
    kartYazi: getComputedStyle(oge('dialog.album-haritasi')).color,
    secim: `${kutuCss.outlineStyle} ${kutuCss.outlineWidth} ${kutuCss.outlineColor}`,
    sayfa: getComputedStyle(oge('[data-sayfa]')).backgroundColor,
    bozuk: `${getComputedStyle(oge('[data-kutu-bozuk]')).borderTopStyle} ${getComputedStyle(oge('[data-kutu-bozuk]')).borderTopColor}`,
  };
}

describe('the two themes', () => {
  // The first row stores no choice and expects the light theme; the other two expect exactly the
  // stored theme.
  it.each([
    [null, 'acik'],
    ['acik', 'acik'],
    ['koyu', 'koyu'],
  ] as const)('with the stored choice %s draws the screen from the %s tokens, the spread page staying white', (kayitli, tema) => {
    ciz(kayitli);
    expect(document.body.getAttribute('data-renk-temasi')).toBe(tema);
    expect(olc()).toEqual({
      zemin: jetonRengi(tema, '--zemin'),
      birincil: jetonRengi(tema, '--birincil'),
      birincilYazi: jetonRengi(tema, '--birincil-yazi'),
      kart: jetonRengi(tema, '--yuzey-ust'),
      kartYazi: jetonRengi(tema, '--yazi'),
      secim: `solid 2px ${jetonRengi(tema, '--bordo')}`,
      sayfa: 'rgb(255, 255, 255)',
      bozuk: `dashed ${jetonRengi(tema, '--dpi-kirmizi')}`,
    });
  });

  it('changes the page, the primary button, the dialog card and the selection outline between light and dark, and nothing on the page', () => {
    ciz('acik');
    const acik = olc();
    // The first tree is removed by hand because the second ciz overwrites kok, and afterEach
    // unmounts just the last root. Emptying the body also keeps olc from finding the light theme's
    // elements first.
    act(() => kok!.unmount());
    document.body.innerHTML = '';
    ciz('koyu');
    const koyu = olc();
    // The field name is passed as the message, so a failure tells which colour stayed the same.
    // The primary button's text and the broken box's border are not compared here.
    for (const ad of ['zemin', 'birincil', 'kart', 'kartYazi', 'secim'] as const) expect(koyu[ad], ad).not.toBe(acik[ad]);
    expect(koyu.sayfa).toBe(acik.sayfa);
  });
});

describe('the base layer', () => {
  it('shows the focus ring on keyboard focus only', async () => {
    ciz(null, false);
    const tek = oge('[data-tek]');
    // A mouse click focuses a button without making it match :focus-visible, so focus is asserted
    // first and then the missing outline.
    await userEvent.click(tek);
    expect(document.activeElement).toBe(tek);
    expect(getComputedStyle(tek).outlineStyle).toBe('none');
    // Back to the group's first button with Shift+Tab: keyboard focus, so the ring shows.
    await userEvent.tab({ shift: true });
    // The button between the two is disabled and can't take focus, so one step back from the
    // single button skips it and lands on the group's first.
    const ilk = oge('[data-grup="ilk"]');
    expect(document.activeElement).toBe(ilk);
    expect(getComputedStyle(ilk).outlineStyle).toBe('solid');
    expect(getComputedStyle(ilk).outlineColor).toBe(jetonRengi('acik', '--odak'));
  });

  // Each row gives the window width, then the expected minimum height and left padding: 30px and
  // 11px at 1200 px wide, 44px and 12px at 600.
  it.each([
    [1200, '30px', '11px'],
    [600, '44px', '12px'],
  ])('draws toolbar buttons in 12 px text, square, with group borders, at %i px wide', async (genislik, yukseklik, pay) => {
    await page.viewport(genislik, 800);
    ciz(null, false);
    const [ilk, sonraki, tek] = ['[data-grup="ilk"]', '[data-grup="sonraki"]', '[data-tek]'].map((s) => getComputedStyle(oge(s)));
    expect([ilk.fontSize, ilk.minHeight, ilk.paddingLeft, ilk.borderTopLeftRadius]).toEqual(['12px', yukseklik, pay, '0px']);
    // Inside a group the first button has no left or top border of its own. The next one adds just
    // a 1px left border as a divider, while the ungrouped button below has both.
    expect([ilk.borderLeftWidth, ilk.borderTopWidth]).toEqual(['0px', '0px']);
    expect([sonraki.borderLeftWidth, sonraki.borderTopWidth, sonraki.opacity, sonraki.cursor]).toEqual(['1px', '0px', '0.5', 'default']);
    expect([tek.borderLeftWidth, tek.borderTopWidth, tek.opacity, tek.cursor]).toEqual(['1px', '1px', '1', 'pointer']);
  });
});

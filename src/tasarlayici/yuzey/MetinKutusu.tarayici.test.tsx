/// <reference types="vite/client" />
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useEffect, useState } from 'react';
import jostLatin from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, metin, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { metinOrtaminiKur, tarayiciMetinOrtami, type TarayiciOlanaklari } from '../lib/metin/ortam.ts';
import { METIN_IC_PAYI_MM } from '../lib/metin/olcu.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import type { AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { useAlbumDuzeni } from '../editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { YayilmaTuvali } from './YayilmaTuvali.tsx';
import { BOS_TUVAL_KOMUTLARI, sahneCiz, sahneyiKaldir } from './tuvalSahnesi.testYardimcisi.tsx';

/**
 * Shared between the mounted scene and the test body: Sahne overwrites duzen and secili on each
 * render, so a test must read them through this object at the moment of the check and not keep
 * copies.
 */
interface Kayit {
  duzen: AlbumDuzeni;
  /**
   * Gets one entry per yaziAbone notice, so at(-1) is the latest answer to whether typed text
   * still waits.
   */
  kirli: boolean[];
  secili: number[];
}

/**
 * The canvas is 600 * 1.5 = 900 px wide; the drag test relies on this scale, where 30 px of
 * pointer travel is 20 mm.
 */
const PX_MM = 1.5;

/** The canvas with texts, answered as the editor answers it; a document listener stands for the editor's delete shortcut. */
function Sahne({ ilk, kayit }: { ilk: Duzen; kayit: Kayit }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  // The selection lives outside the document, as indexes into the spread's texts, so a deletion
  // has to clear it separately.
  const [secili, setSecili] = useState<number[]>([]);
  // The arrow returns what yaziAbone returns, which makes that value the cleanup of the effect.
  useEffect(() => duzen.yaziAbone(() => kayit.kirli.push(duzen.yaziKirli())), [duzen, kayit]);
  kayit.duzen = duzen;
  kayit.secili = secili;
  // A running drag shows its draft, while kaliciDuzen below stays on the committed document.
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  return (
    <div style={{ padding: 20 }}>
      <YayilmaTuvali
        yayilma={gorunen.yayilmalar[0]}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={new Map()}
        olcu={gorunen.olcu}
        genislikPx={600 * PX_MM}
        secim={null}
        cokluSecili={[]}
        seciliMetinler={secili}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        araclariPanelde
        komutlar={{
          // This and boslukSec stand before the spread and the text commands after it, so an entry
          // of the same name in BOS_TUVAL_KOMUTLARI would replace these two but not the later
          // ones.
          sec: () => {},
          boslukSec: () => setSecili([]),
          ...BOS_TUVAL_KOMUTLARI,
          surukleBitti: duzen.taslakSabitle,
          surukleIptal: duzen.taslakBirak,
          metinSec: (m) => setSecili(m === null ? [] : [m]),
          // Carries an absolute position and only replaces the draft. The history gets its step
          // from surukleBitti, so a drag of many moves still counts once.
          metinTasi: (m, xMm, yMm) => duzen.taslakGoster({ tip: 'metinTasi', yayilma: 0, metin: m, xMm, yMm }),
          metinBoyutlandir: (m, xMm, yMm, genislikMm, yukseklikMm) => duzen.taslakGoster({ tip: 'metinBoyutlandir', yayilma: 0, metin: m, xMm, yMm, genislikMm, yukseklikMm }),
          // On blur the box hands over its final value only if it differs from the document's
          // text, and ends typing afterwards.
          metinYaz: (m, deger) => duzen.metinYazimi(0, m, deger),
          metinYaziBitti: () => duzen.metinYazimiBitti(),
          metinYaziVazgec: () => duzen.metinYazimiVazgec(),
          metinYaziKirli: (m, deger) => duzen.metinBekliyor(0, m, deger),
          metinSil: (m) => {
            // The selection is emptied after the removal because the next text moves down to the
            // freed index and would otherwise become selected.
            duzen.islemGonder({ tip: 'metinSil', yayilma: 0, metin: m });
            setSecili([]);
          },
        }}
      />
    </div>
  );
}

/**
 * Kept at module level so that afterEach can take a document listener off even when an assertion
 * fails halfway through a test.
 */
let kisayol: ((e: KeyboardEvent) => void) | null = null;
beforeAll(async () => {
  metinOrtaminiKur(tarayiciMetinOrtami(globalThis as TarayiciOlanaklari));
  // Line breaks depend on measured widths. A canvas that measures before the face has loaded uses
  // a fallback font, so loading is awaited before any test draws.
  const yuz = new FontFace('Jost', `url(${jostLatin})`, { weight: '400' });
  document.fonts.add(yuz);
  await yuz.load();
});
afterEach(() => {
  sahneyiKaldir();
  if (kisayol) document.removeEventListener('keydown', kisayol);
  kisayol = null;
});

/**
 * Tests query the boxes right after this returns, so sahneCiz has to have drawn the scene by then.
 */
function kur(ilk: Duzen): Kayit {
  // duzen is null only until the first render of Sahne fills it in.
  const kayit: Kayit = { duzen: null!, kirli: [], secili: [] };
  sahneCiz(<Sahne ilk={ilk} kayit={kayit} />);
  return kayit;
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Looks the box up afresh in document order on each call, so the same index names another text
 * after a deletion.
 */
const kutu = (i: number) => document.querySelectorAll<HTMLElement>('[data-metin]')[i];
/**
 * Works for turned boxes too: the centre of the upright bounds is also the centre of rotation.
 */
const merkez = (o: Element) => {
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * Reads the committed document, so neither waiting text nor a drag draft shows up here.
 */
const yazi = (k: Kayit, i = 0) => k.duzen.simdi().yayilmalar[0].metinler![i].metin;
const yaz = (metin: string) => commands.fare([...metin].map((h) => ({ tur: 'tus' as const, ad: h })));

/**
 * The boxes span 40 to 200 mm and 240 to 400 mm, so a press on one cannot hit the other. The
 * Escape test compares against this very object by identity.
 */
const IKI_METIN = album([yayilma([], { metinler: [metin(40, 40, 160, 40, { metin: 'Bir' }), metin(240, 40, 160, 40, { metin: 'İki' })] })]);

describe('text box with real keys and the Jost face', () => {
  it('hands the typed text over 500 ms after the last key; typing on restarts the wait; Escape restores', async () => {
    await page.viewport(1200, 700);
    const k = kur(IKI_METIN);
    const m = merkez(kutu(0));
    // The second press and release carry a count of 2, which makes the browser fire the double
    // click that opens the text area.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }, { tur: 'bas', sayi: 2 }, { tur: 'birak', sayi: 2 }]);
    await expect.poll(() => document.querySelector('textarea')).not.toBeNull();
    // Puts the caret behind "Bir", so the typed keys are appended.
    await commands.fare([{ tur: 'tus', ad: 'End' }]);
    await yaz(' ab');
    expect(k.kirli.at(-1)).toBe(true);
    await bekle(300);
    await yaz('c');
    await bekle(300);
    // 600 ms since the first keys, 300 since the last: nothing handed over yet.
    expect(yazi(k)).toBe('Bir');
    await expect.poll(() => yazi(k), { timeout: 1000 }).toBe('Bir abc');
    expect(k.kirli.at(-1)).toBe(false);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    await yaz('d');
    await bekle(600);
    expect(yazi(k)).toBe('Bir abcd');
    // The second write within one typing period updates the existing step instead of adding
    // another.
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await expect.poll(() => document.querySelector('textarea')).toBeNull();
    // Identity, not equality: Escape also takes back text that a pause had already written,
    // together with its history step.
    expect(k.duzen.simdi()).toBe(IKI_METIN);
    expect(k.duzen.gecmis().gecmis).toHaveLength(0);
  });

  it('an immediate save while typing writes the text typed so far; ending typing commits one step', async () => {
    await page.viewport(1200, 700);
    const k = kur(IKI_METIN);
    kutu(1).focus();
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await expect.poll(() => document.querySelector('textarea')).not.toBeNull();
    await commands.fare([{ tur: 'tus', ad: 'End' }]);
    await yaz('!');
    // The next line checks without polling, so the waiting text must be written synchronously,
    // well before the 500 ms are over.
    k.duzen.bekleyenMetniYaz();
    expect(yazi(k, 1)).toBe('İki!');
    expect(k.kirli.at(-1)).toBe(false);
    // Leaving the field ends typing through its blur. The value was already saved, so the history
    // still holds a single step.
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    await expect.poll(() => document.querySelector('textarea')).toBeNull();
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
  });

  it('while typing, editor shortcuts get no keys but the window keeps its quit and close keys', async () => {
    await page.viewport(1200, 700);
    kur(IKI_METIN);
    const gelen: string[] = [];
    kutu(0).focus();
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await expect.poll(() => document.querySelector('textarea')).not.toBeNull();
    kisayol = (e) => gelen.push(`${e.ctrlKey ? 'Ctrl+' : ''}${e.key}`);
    window.addEventListener('keydown', kisayol);
    // The text area stops every key except those pencereTusuMu accepts. Control+z is stopped
    // because only q, w and r count among the Control combinations.
    await commands.fare([{ tur: 'tus', ad: 'x' }, { tur: 'tus', ad: 'Control+z' }, { tur: 'tus', ad: 'Delete' }, { tur: 'tus', ad: 'Control+w' }, { tur: 'tus', ad: 'Control+q' }]);
    // Removed here because afterEach only takes listeners off the document, not off the window.
    window.removeEventListener('keydown', kisayol);
    expect(gelen).toEqual(['Ctrl+w', 'Ctrl+q']);
  });

  it('moves by a drag in one step; a corner drag never makes a side under 20 mm; Escape mid-move restores', async () => {
    await page.viewport(1200, 700);
    const k = kur(IKI_METIN);
    const m = merkez(kutu(0));
    // 30 px and 15 px at 1.5 px per mm are 20 mm and 10 mm, which takes the box from (40, 40) to
    // (60, 50).
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 30, y: m.y + 15, adim: 5 }, { tur: 'birak' }]);
    await bekle(20);
    const t0 = k.duzen.simdi().yayilmalar[0].metinler![0];
    expect([t0.xMm, t0.yMm]).toEqual([60, 50]);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    // The handle exists because the press above selected the box; handles are drawn only on a
    // selected box that is not being typed into.
    const kose = kutu(0).querySelector('[data-metin-tutamac="sag-alt"]')!.getBoundingClientRect();
    const kx = kose.left + kose.width / 2;
    const ky = kose.top + kose.height / 2;
    // The pointer goes about 267 mm left and 133 mm up, far past the opposite corner. The size
    // stops at 20 × 20 mm and the top left corner stays at (60, 50).
    await commands.fare([{ tur: 'hareket', x: kx, y: ky }, { tur: 'bas' }, { tur: 'hareket', x: kx - 400, y: ky - 200, adim: 6 }, { tur: 'birak' }]);
    await bekle(20);
    const t1 = k.duzen.simdi().yayilmalar[0].metinler![0];
    expect([t1.xMm, t1.yMm, t1.genislikMm, t1.yukseklikMm]).toEqual([60, 50, 20, 20]);
    expect(k.duzen.gecmis().gecmis).toHaveLength(2);
    const m2 = merkez(kutu(0));
    // The keyboard goes to this frame once something in it has the focus (a press on a text takes none).
    kutu(1).focus();
    // Escape comes before the release. It clears the running move, so the release that follows
    // finds nothing to commit.
    await commands.fare([{ tur: 'hareket', x: m2.x, y: m2.y }, { tur: 'bas' }, { tur: 'hareket', x: m2.x + 60, y: m2.y, adim: 4 }, { tur: 'tus', ad: 'Escape' }, { tur: 'birak' }]);
    await bekle(20);
    expect(k.duzen.simdi().yayilmalar[0].metinler![0]).toBe(t1);
    expect(k.duzen.taslak()).toBeNull();
  });

  it('wraps by the face metrics inside the inner margin and shows the overflow outline and notice', async () => {
    await page.viewport(1200, 700);
    const uzun = 'Denizin kıyısında ince kumlar üstünde yürüdük uzun uzun';
    kur(album([yayilma([], { metinler: [metin(40, 40, 45, 60, { metin: uzun, puntoPt: 14 }), metin(200, 40, 45, 20, { metin: uzun, puntoPt: 14 })] })]));
    await bekle(50);
    const satirlar = [...kutu(0).querySelectorAll<HTMLElement>('[data-metin-satir]')];
    expect(satirlar.length).toBeGreaterThan(2);
    // Joining the lines with spaces and collapsing repeats gives back the source text, which
    // proves that no word was lost or split by the wrapping.
    expect(satirlar.map((s) => s.textContent).join(' ').replace(/\s+/g, ' ')).toBe(uzun);
    // The box is 45 * 1.5 = 67.5 px wide, less the inner margin on both sides.
    const ic = 45 * PX_MM - 2 * METIN_IC_PAYI_MM * PX_MM;
    const olcucu = document.createElement('canvas').getContext('2d')!;
    // Measures with the font computed for the drawn line, so the check follows what is on screen;
    // the half pixel below allows for rounding.
    olcucu.font = getComputedStyle(satirlar[0]).font;
    for (const s of satirlar) expect(olcucu.measureText(s.textContent!.trimEnd()).width).toBeLessThanOrEqual(ic + 0.5);
    // The same text in the low box does not fit: dashed red outline and the notice; the tall one fits.
    expect(kutu(0).querySelector('[data-metin-tasma]')).toBeNull();
    expect(kutu(1).querySelector('[data-metin-tasma]')).not.toBeNull();
    const stil = getComputedStyle(kutu(1));
    expect([stil.outlineStyle, stil.outlineColor]).toEqual(['dashed', 'rgb(192, 57, 43)']);
  });

  it('Delete on a focused text box removes that text only, even with the editor deleting the selected text', async () => {
    await page.viewport(1200, 700);
    const k = kur(IKI_METIN);
    let kisayolCalisti = 0;
    // If this ran after the box's own deletion with index 0 still selected, it would remove "İki"
    // as well.
    kisayol = (e) => {
      if (e.key !== 'Delete' && e.key !== 'Backspace') return;
      kisayolCalisti += 1;
      const s = k.secili[0];
      if (s !== undefined) k.duzen.islemGonder({ tip: 'metinSil', yayilma: 0, metin: s });
    };
    document.addEventListener('keydown', kisayol);
    const m = merkez(kutu(0));
    // A press selects without focusing (it starts a move); the keyboard reaches the box once it has the focus.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(20);
    expect(k.secili).toEqual([0]);
    kutu(0).focus();
    await commands.fare([{ tur: 'tus', ad: 'Delete' }]);
    await bekle(50);
    expect(k.duzen.simdi().yayilmalar[0].metinler!.map((t) => t.metin)).toEqual(['İki']);
    // React handles the key at its root, below the document, so stopping it there keeps this
    // listener from running at all.
    expect(kisayolCalisti).toBe(0);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
  });

  it('draws the outline of a turned text along its turned edges, not its upright bounds', async () => {
    await page.viewport(1200, 700);
    // 160 × 40 mm turned by 30°; the other one, too low for its text, turned by −20°.
    const uzun = 'Denizin kıyısında ince kumlar üstünde yürüdük uzun uzun';
    kur(album([yayilma([], { metinler: [metin(60, 60, 160, 40, { metin: 'Bir', aciDerece: 30 }), metin(330, 110, 45, 20, { metin: uzun, puntoPt: 14, aciDerece: -20 })] })]));
    const m = merkez(kutu(0));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await expect.poll(() => kutu(0).hasAttribute('data-metin-secili')).toBe(true);
    await bekle(50);
    const sayfa = document.querySelector('[data-sayfa]')!;
    const resim = new Image();
    resim.src = `data:image/png;base64,${await page.screenshot({ element: sayfa, save: false })}`;
    await resim.decode();
    const c = new OffscreenCanvas(resim.width, resim.height).getContext('2d')!;
    c.drawImage(resim, 0, 0);
    // Image pixels per CSS pixel; the screenshot may be denser than the page, and renk converts
    // its coordinates with this.
    const oran = resim.width / sayfa.getBoundingClientRect().width;
    const renk = (xPx: number, yPx: number) => [...c.getImageData(Math.round(xPx * oran), Math.round(yPx * oran), 1, 1).data.slice(0, 3)];
    // The largest difference in a single channel: white against [192, 57, 43] gives 212.
    const uzaklik = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
    /** A box turned about its centre, in page pixels: a point at (u, v) px from the centre along its own axes. */
    const donuk = (xMm: number, yMm: number, wMm: number, hMm: number, aci: number) => {
      const a = (aci * Math.PI) / 180;
      // The first box gets its centre at (210, 120) px and measures 240 × 60 px.
      const [cx, cy, w, h] = [(xMm + wMm / 2) * PX_MM, (yMm + hMm / 2) * PX_MM, wMm * PX_MM, hMm * PX_MM];
      // With y pointing down, a positive angle turns clockwise, as CSS rotate does.
      const nokta = (u: number, v: number) => [cx + u * Math.cos(a) - v * Math.sin(a), cy + u * Math.sin(a) + v * Math.cos(a)];
      /** How near `hedef` the colour comes in the 2 px band just outside the edge, at each fraction along the four edges. */
      const kenar = (hedef: number[]) =>
        [0.2, 0.35, 0.5, 0.65, 0.8].flatMap((f) =>
          (
            [
              [(u: number) => nokta(-w / 2 + f * w, -h / 2 - u)],
              [(u: number) => nokta(-w / 2 + f * w, h / 2 + u)],
              [(u: number) => nokta(-w / 2 - u, -h / 2 + f * h)],
              [(u: number) => nokta(w / 2 + u, -h / 2 + f * h)],
            ] as const
          ).map(([yer]) => Math.min(...[0.5, 1, 1.5].map((u) => uzaklik(renk(...(yer(u) as [number, number])), hedef)))),
        );
      // The corners of the upright bounds, 2 px inwards: outside the turned box, away from its handles.
      const kx = (Math.abs(w * Math.cos(a)) + Math.abs(h * Math.sin(a))) / 2 - 2;
      // For the first box, half the height of the upright bounds is (120 + 52) / 2 = 86 px, so ky
      // is about 84.
      const ky = (Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a))) / 2 - 2;
      const koseler = [[cx - kx, cy - ky], [cx + kx, cy - ky], [cx - kx, cy + ky], [cx + kx, cy + ky]] as [number, number][];
      return { kenar, koseler };
    };
    const rgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
    // Taken from the rendered box, so the check follows the stylesheet's selection colour.
    const bordo = rgb(getComputedStyle(kutu(0)).outlineColor);
    const secili = donuk(60, 60, 160, 40, 30);
    // The worst of 20 points, five on each of the four edges, must still lie close to the outline
    // colour.
    expect(Math.max(...secili.kenar(bordo))).toBeLessThanOrEqual(40);
    for (const k of secili.koseler) expect(renk(...k)).toEqual([255, 255, 255]);
    // The dashed overflow outline: a good part of the points fall on dashes; none of the bounds' corners is drawn.
    const kirmizi = [192, 57, 43];
    expect(kutu(1).querySelector('[data-metin-tasma]')).not.toBeNull();
    const tasan = donuk(330, 110, 45, 20, -20);
    // Points may fall into the gaps between dashes, so 6 of the 20 are enough.
    expect(tasan.kenar(kirmizi).filter((d) => d <= 40).length).toBeGreaterThanOrEqual(6);
    for (const k of tasan.koseler) expect(renk(...k)).toEqual([255, 255, 255]);
  });
});

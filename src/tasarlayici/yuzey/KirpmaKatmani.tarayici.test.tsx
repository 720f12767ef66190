/*
 * Mounts the crop editor inside the spread canvas and drives it with mouse, keyboard, finger and
 * pen input. Sahne plays the editor's part: it holds the layout history and the selection, turns
 * the canvas commands into drafts or commits, and copies its current state into a Kayit on each
 * render. A test calls kur, sends input through commands.fare, waits with bekle and then reads the
 * Kayit and the DOM. Without that wait it would read the state of an earlier render. The cases
 * check that the photo follows the pointer, that a gesture makes one undo step, and how crop mode
 * ends or survives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { useState } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, gorunum, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import type { AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { useAlbumDuzeni } from '../editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import type { KutuSecimi } from '../ortak/secimTipleri.ts';
import { YayilmaTuvali } from './YayilmaTuvali.tsx';
import { BOS_TUVAL_KOMUTLARI, sahneCiz, sahneyiKaldir } from './tuvalSahnesi.testYardimcisi.tsx';
import { kalem, parmak } from './isaretciAdimlari.testYardimcisi.ts';

const FOTOLAR = new Map([['a', { id: 'a', dosyaAdi: 'a.jpg', genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000 }]]);

/**
 * The window through which a test sees into Sahne. Both fields are overwritten during rendering,
 * so they show the last render and not a pending state update.
 */
interface Kayit {
  duzen: AlbumDuzeni;
  secim: KutuSecimi | null;
}

/** The canvas in the edit view with box 0 in crop mode, answered as the editor answers it. */
function Sahne({ ilk, kayit, dar, kapsayiciStil }: { ilk: Duzen; kayit: Kayit; dar: boolean; kapsayiciStil?: React.CSSProperties }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  // Starts directly in crop mode on box 0, so the tests need no click to open the editor.
  const [secim, setSecim] = useState<KutuSecimi | null>({ kutu: 0, mod: 'kirpma' });
  kayit.duzen = duzen;
  kayit.secim = secim;
  // A draft wins over the saved layout, which is what makes a pan visible before it is committed.
  // The canvas still gets the saved one separately as kaliciDuzen.
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  return (
    <div style={{ padding: 20, ...kapsayiciStil }}>
      <YayilmaTuvali
        yayilma={gorunen.yayilmalar[0]}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={FOTOLAR}
        olcu={gorunen.olcu}
        genislikPx={600}
        secim={secim}
        cokluSecili={[]}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        araclariPanelde={!dar}
        komutlar={{
          // Order around the spread matters: an entry of the same name in BOS_TUVAL_KOMUTLARI
          // would replace sec and boslukSec, while the commands after it replace the ones it
          // brings.
          sec: (s) => setSecim(s),
          boslukSec: () => setSecim(null),
          ...BOS_TUVAL_KOMUTLARI,
          surukleBitti: duzen.taslakSabitle,
          surukleIptal: duzen.taslakBirak,
          kirpma: (k, kirpma, sabitle) => {
            // With sabitle set the crop goes into the history. Without it the crop is just shown
            // as a draft, so a slider drag can report many values and still leave one undo step.
            if (sabitle) duzen.kirpmaSabitle(0, k, kirpma, durum.gecmis.simdi);
            else duzen.taslakGoster({ tip: 'kirpmaDegistir', yayilma: 0, kutu: k, kirpma });
          },
        }}
      />
    </div>
  );
}

afterEach(sahneyiKaldir);

function kur(ilk: Duzen, dar = false, kapsayiciStil?: React.CSSProperties): Kayit {
  // duzen has no value until Sahne first renders and fills it in, so a test must not read it
  // before the scene has been drawn.
  const kayit: Kayit = { duzen: null!, secim: null };
  sahneCiz(<Sahne ilk={ilk} kayit={kayit} dar={dar} kapsayiciStil={kapsayiciStil} />);
  return kayit;
}

/**
 * Waits for an animation frame and then for a timer task, so React updates and layout caused by
 * the input are done before anything is measured.
 */
const bekle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const merkez = (o: Element) => {
  // The centre of the bounding rectangle is also the centre of a turned or mirrored element, so
  // the difference of two centres is the plain shift of the photo, whatever its angle.
  const r = o.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * The ghost's image is what gets measured, while the net's centre is where the press lands. In the
 * narrow layout the net ignores the pointer and the same press reaches the ghost below it.
 */
const hayaletResmi = () => document.querySelector('[data-kirpma-hayalet] img')!;
const net = () => document.querySelector('[data-kirpma-net]')!;
const kaydirici = () => document.querySelector<HTMLInputElement>('[data-kirpma-seridi] input[type="range"]')!;

/** 1 px per mm: a box turned by 20° holding a photo turned by 8° and mirrored on X, zoomed to 2. */
const ILK = album([
  yayilma([kutu('a', 150, 60, 200, 140, { kirpma: { x: 0.5, y: 0.5, olcek: 2 }, gorunum: gorunum({ aciDerece: 20, fotoAciDerece: 8, aynaX: true }) })]),
]);

describe('crop editor with real mouse and keys', () => {
  it('a pan of a mirrored, turned photo makes the photo follow the pointer, one undo step', async () => {
    await page.viewport(1000, 700);
    const k = kur(ILK);
    await bekle();
    const once = merkez(hayaletResmi());
    const m = merkez(net());
    // The button stays down at the end of this call, so the checks that follow see the pan while
    // it is still a draft.
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 18, y: m.y + 11, adim: 4 }]);
    await bekle();
    const sonra = merkez(hayaletResmi());
    // Precision 0 allows a difference below 0.5 px. A pan that ignored the mirroring or the two
    // angles would send the photo in another direction and miss by far more.
    expect(sonra.x - once.x).toBeCloseTo(18, 0);
    expect(sonra.y - once.y).toBeCloseTo(11, 0);
    await commands.fare([{ tur: 'birak' }]);
    await bekle();
    // One entry for four pointer moves: the moves were drafts and the release made the single
    // commit.
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    expect(k.duzen.taslak()).toBeNull();
    // Guards against a commit that adds an undo step but leaves the crop as it was.
    expect(k.duzen.simdi().yayilmalar[0].kutular[0].kirpma).not.toEqual(ILK.yayilmalar[0].kutular[0].kirpma);
    expect(k.secim).toEqual({ kutu: 0, mod: 'kirpma' });
  });

  it('Escape mid-pan restores the crop and stays in crop mode', async () => {
    await page.viewport(1000, 700);
    const k = kur(ILK);
    await bekle();
    const m = merkez(net());
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x - 30, y: m.y + 5, adim: 3 }]);
    await bekle();
    expect(k.duzen.taslak()).not.toBeNull();
    // The button is still down when Escape comes. The further move and the release must do
    // nothing, because Escape has already cleared the pan they would belong to.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }, { tur: 'hareket', x: m.x - 60, y: m.y, adim: 2 }, { tur: 'birak' }]);
    await bekle();
    // toBe compares identity: the layout is still the very object the scene started with, so
    // nothing was committed and then undone.
    expect(k.duzen.simdi()).toBe(ILK);
    expect(k.duzen.taslak()).toBeNull();
    // Escape ended the pan alone. Had the key travelled on to other handlers, it could have closed
    // crop mode as well.
    expect(k.secim).toEqual({ kutu: 0, mod: 'kirpma' });
    expect(net()).toBeTruthy();
  });

  it('the slider drags as previews and commits once at release; arrow steps commit once at key-up', async () => {
    await page.viewport(1000, 700);
    const k = kur(ILK);
    await bekle();
    const r = kaydirici().getBoundingClientRect();
    // The thumb sits at a quarter of the track for zoom 2 of 1..5.
    const x0 = r.left + 7 + (r.width - 14) * 0.25;
    // The 4 units of zoom span the track width less 14 px, so 30 px add 120 / (width - 14). The
    // check for more than 2.3 below therefore needs a track narrower than about 414 px.
    await commands.fare([{ tur: 'hareket', x: x0, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'hareket', x: x0 + 30, y: r.top + r.height / 2, adim: 5 }]);
    await bekle();
    expect(k.duzen.taslak()).not.toBeNull();
    expect(k.duzen.gecmis().gecmis).toHaveLength(0);
    await commands.fare([{ tur: 'birak' }]);
    await bekle();
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    const olcek = k.duzen.simdi().yayilmalar[0].kutular[0].kirpma!.olcek;
    expect(olcek).toBeGreaterThan(2.3);
    // The slider must keep the focus after the drag, or the arrow keys that follow would go
    // elsewhere.
    expect(document.activeElement).toBe(kaydirici());

    // Three key-downs without a key-up, as when the key is held. The history must stay at one
    // entry until the key is let go.
    await commands.fare([{ tur: 'tusBas', ad: 'ArrowRight' }, { tur: 'tusBas', ad: 'ArrowRight' }, { tur: 'tusBas', ad: 'ArrowRight' }]);
    await bekle();
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    await commands.fare([{ tur: 'tusBirak', ad: 'ArrowRight' }]);
    await bekle();
    expect(k.duzen.gecmis().gecmis).toHaveLength(2);
    // Three steps of 0.02, the step the crop layer gives the slider, make 0.06.
    expect(k.duzen.simdi().yayilmalar[0].kutular[0].kirpma!.olcek).toBeCloseTo(olcek + 0.06, 5);
  });

  it('narrow layout: the ghost pans, and a press beside the photo leaves crop mode', async () => {
    await page.viewport(1000, 700);
    const k = kur(ILK, true);
    await bekle();
    const m = merkez(net());
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 10, y: m.y, adim: 2 }, { tur: 'birak' }]);
    await bekle();
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    const katman = document.querySelector('[data-kirpma-katmani]')!.getBoundingClientRect();
    // A point near the lower left corner of the layer, away from the box. The press hits the layer
    // itself, which calls onBitti.
    await commands.fare([{ tur: 'hareket', x: katman.left + 20, y: katman.bottom - 10 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle();
    // The box stays selected, just no longer in crop mode.
    expect(k.secim).toEqual({ kutu: 0, mod: 'secili' });
    expect(document.querySelector('[data-kirpma-katmani]')).toBeNull();
  });

  it('the toolbar stays inside a clipping container cut at the box bottom, and 8 px from the top-left of a tiny one', async () => {
    await page.viewport(1000, 700);
    // The box ends at 60 + 140 = 200 px down the spread, below the container's 180 px, so a
    // toolbar placed under the box would be cut off.
    kur(ILK, false, { height: 180, overflow: 'clip', boxSizing: 'border-box' });
    await bekle();
    // The toolbar is placed from sizes measured after a render, and its ResizeObserver can report
    // later still, so one more frame lets the position settle.
    await bekle();
    // Counts on the clipping div being the layer's grandparent. Another wrapper in between would
    // make this measure the wrong element.
    const kap = document.querySelector('[data-kirpma-katmani]')!.parentElement!.parentElement!.getBoundingClientRect();
    const serit = document.querySelector('[data-kirpma-seridi]')!.getBoundingClientRect();
    // The toolbar keeps 8 px from the edge. The extra 1 allows for the layer ignoring changes of
    // its visible area up to 1 px.
    expect(serit.bottom).toBeLessThanOrEqual(kap.bottom - 8 + 1);
    expect(serit.top).toBeGreaterThanOrEqual(kap.top);
    // The first scene has to go before the second is mounted, or the selectors below could still
    // find the old layer.
    sahneyiKaldir();
    kur(ILK, false, { width: 120, height: 50, overflow: 'clip', padding: 0 });
    await bekle();
    await bekle();
    const kucuk = document.querySelector('[data-kirpma-katmani]')!.parentElement!.parentElement!.getBoundingClientRect();
    const s2 = document.querySelector('[data-kirpma-seridi]')!.getBoundingClientRect();
    expect(s2.left - kucuk.left).toBeCloseTo(8, 0);
    expect(s2.top - kucuk.top).toBeCloseTo(8, 0);
  });
});

describe('crop editor under a finger and a pen', () => {
  it.each([
    ['a finger', 'wide', parmak],
    ['a pen', 'wide', kalem],
    ['a finger', 'narrow', parmak],
    ['a pen', 'narrow', kalem],
  ] as const)('%s in the %s layout pans the photo along with it, one undo step, still cropping', async (_ad, yerlesim, adim) => {
    await page.viewport(1000, 700);
    const k = kur(ILK, yerlesim === 'narrow');
    await bekle();
    const once = merkez(hayaletResmi());
    const m = merkez(net());
    // These positions are absolute, so the whole pan is 24 by 12 px. The touch-action of the
    // handle matters here: if the browser took the finger's move for scrolling, it would cancel
    // the pointer and the draft would be dropped.
    await commands.fare([adim('bas', m.x, m.y), adim('hareket', m.x + 8, m.y + 4), adim('hareket', m.x + 16, m.y + 8), adim('hareket', m.x + 24, m.y + 12)]);
    await bekle();
    const sonra = merkez(hayaletResmi());
    expect(sonra.x - once.x).toBeCloseTo(24, 0);
    expect(sonra.y - once.y).toBeCloseTo(12, 0);
    await commands.fare([adim('birak', m.x + 24, m.y + 12)]);
    await bekle();
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    expect(k.duzen.taslak()).toBeNull();
    expect(k.secim).toEqual({ kutu: 0, mod: 'kirpma' });
  });

  it.each([
    ['wide', null],
    ['narrow', { kutu: 0, mod: 'secili' }],
  ] as const)('a finger beside the photo in the %s layout leaves crop mode without panning', async (yerlesim, beklenen) => {
    await page.viewport(1000, 700);
    const k = kur(ILK, yerlesim === 'narrow');
    await bekle();
    const katman = document.querySelector('[data-kirpma-katmani]')!.getBoundingClientRect();
    const x = katman.left + 20;
    const y = katman.bottom - 10;
    // The finger also moves 10 px before it lifts, which shows that a drag begun beside the photo
    // does not move the crop.
    await commands.fare([parmak('bas', x, y), parmak('hareket', x + 10, y - 5), parmak('birak', x + 10, y - 5)]);
    await bekle();
    // Wide: the press went through the overlay to the empty page; narrow: the overlay itself ends the crop.
    expect(k.secim).toEqual(beklenen);
    expect(document.querySelector('[data-kirpma-katmani]')).toBeNull();
    // Leaving crop mode commits nothing: the layout is the same object as at the start.
    expect(k.duzen.simdi()).toBe(ILK);
  });
});

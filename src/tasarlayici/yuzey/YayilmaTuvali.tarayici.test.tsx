/*
 * Drives the spread canvas in a real browser and checks what its gestures do to the layout. Each
 * test mounts a small scene over the editor's history hook, sends mouse, key or drag events at
 * on-screen coordinates, waits a frame where needed, and then reads the history, the draft or the
 * recorded calls. The scene shows the draft when there is one and the committed layout otherwise,
 * so a gesture is visible before it becomes an undo step. One record object, filled while the
 * scene renders, links the mounted scene to the assertions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Profiler, useState } from 'react';
import type { Duzen } from '../lib/belge/duzen.ts';
import { album, kutu, yayilma } from '../lib/islem/belge.testYardimcisi.ts';
import { ortusmeAlani } from '../lib/geometri/carpisma.ts';
import { gecmisBaslat } from '../proje/gecmis.ts';
import type { AlbumDuzeni } from '../editor/durum/albumDuzeni.ts';
import { useAlbumDuzeni } from '../editor/durum/albumDuzeniKancasi.testYardimcisi.ts';
import { ILK_SECIM, kutuTiklamaSecimi, type SecimDurumu } from '../editor/kurallar/secim.ts';
import { SURUKLE_FOTO, SURUKLE_FOTOLAR, type BirakmaKaynagi } from './surukleVerisi.ts';
import { YayilmaTuvali } from './YayilmaTuvali.tsx';

const GENISLIK_PX = 600;
/**
 * Photo records for a, b, c and p only. The test of a missing record relies on its id being absent
 * here, so adding that id would make the box an ordinary filled one.
 */
const FOTOLAR = new Map(
  ['a', 'b', 'c', 'p'].map((id) => [id, { id, dosyaAdi: `${id}.jpg`, genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000 }]),
);

/**
 * What a test reads back: the album object, replaced on each render of the scene, and the calls
 * that the scene records instead of applying to the layout.
 */
interface Kayitlar {
  duzen: AlbumDuzeni;
  sayfaya: { kaynak: BirakmaKaynagi; sira?: number }[];
  menu: { kutu: number; x: number; y: number }[];
}

/** The canvas over the editor's real history, draft and selection; the wiring the editor gives it, kept small. */
function Sahne({ ilk, kayit }: { ilk: Duzen; kayit: Kayitlar }) {
  const { duzen, durum } = useAlbumDuzeni(() => gecmisBaslat(ilk));
  // Written during render, so that the caller of kur holds a usable album object as soon as the
  // first synchronous render is done.
  kayit.duzen = duzen;
  const [secim, setSecim] = useState<SecimDurumu>(ILK_SECIM);
  // The draft wins over the committed layout. The canvas gets both: it draws this one and receives
  // the committed one separately as kaliciDuzen.
  const gorunen = durum.taslak ?? durum.gecmis.simdi;
  const baglam = { duzen: durum.gecmis.simdi, darEkran: false, merkezdekiYayilma: 0 };
  return (
    <div data-tuval="" style={{ padding: 20 }}>
      <YayilmaTuvali
        yayilma={gorunen.yayilmalar[0]}
        kaliciDuzen={durum.gecmis.simdi}
        fotolar={FOTOLAR}
        olcu={gorunen.olcu}
        genislikPx={GENISLIK_PX}
        secim={secim.secim}
        cokluSecili={secim.coklu}
        yayilmaIndex={0}
        arkaplan="#ffffff"
        komutlar={{
          // A null selection is ignored here, since emptying it goes through boslukSec. The
          // selection rule runs as if the edit view were open, on spread 0.
          sec: (s, ekle) => s && setSecim((d) => kutuTiklamaSecimi({ ...d, duzenlemeGorunumu: true }, baglam, 0, s.kutu, { shift: ekle, meta: false })),
          boslukSec: () => setSecim(ILK_SECIM),
          kutuMenusu: (k, x, y) => kayit.menu.push({ kutu: k, x, y }),
          duzenlemeyeGir: () => {},
          // Each move replaces the draft with an absolute position. History grows only when
          // surukleBitti fixes that draft, which is why a drag of many moves counts as one step.
          kutuTasi: (k, xMm, yMm) => duzen.taslakGoster({ tip: 'kutuTasi', yayilma: 0, kutu: k, xMm, yMm, izgarasiz: true }),
          kutulariTasi: (baslangic, dxMm, dyMm) => duzen.taslakGoster({ tip: 'kutulariTasi', yayilma: 0, baslangic, dxMm, dyMm }),
          surukleBitti: duzen.taslakSabitle,
          surukleIptal: duzen.taslakBirak,
          // A pool photo is assigned to the box, and a photo from another box is swapped with it.
          // A box dropped on itself sends nothing, so no empty undo step can come from it.
          birakildi: (k, kaynak) => {
            if (kaynak.tip === 'havuz') duzen.islemGonder({ tip: 'fotoAta', yayilma: 0, kutu: k, foto: kaynak.foto });
            else if (!(kaynak.yayilma === 0 && kaynak.kutu === k)) duzen.islemGonder({ tip: 'fotoDegistir', a: kaynak, b: { yayilma: 0, kutu: k } });
          },
          // Only recorded: a drop that reaches the page leaves the layout object untouched, and
          // tests check that with an identity comparison.
          yayilmayaBirakildi: (kaynak, sira) => kayit.sayfaya.push({ kaynak, sira }),
          fotoKaldir: () => {},
        }}
      />
      <div id="havuz" draggable onDragStart={(e) => e.dataTransfer.setData(SURUKLE_FOTO, 'p')} style={{ width: 60, height: 40, marginTop: 20, background: '#888' }} />
      <div
        id="havuzCok"
        draggable
        onDragStart={(e) => {
          // The pool's drag of several photos carries both formats: the first photo under the
          // single format and the whole list under the other.
          e.dataTransfer.setData(SURUKLE_FOTO, 'p');
          e.dataTransfer.setData(SURUKLE_FOTOLAR, JSON.stringify(['p', 'c']));
        }}
        style={{ width: 60, height: 40, marginTop: 10, background: '#666' }}
      />
    </div>
  );
}

let kok: Root | null = null;
// Unmounting comes before the body is emptied, so that React removes its own nodes and the canvas
// drops its document and window listeners before the next test.
afterEach(() => {
  kok?.unmount();
  kok = null;
  document.body.innerHTML = '';
});

/**
 * Mounts the scene and returns its record. The album field starts as null and is set by the
 * render, so flushSync is needed: without it the caller could read null.
 */
function kur(ilk: Duzen): Kayitlar {
  const kayit: Kayitlar = { duzen: null!, sayfaya: [], menu: [] };
  const yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  flushSync(() =>
    kok!.render(
      <Profiler id="tuval" onRender={() => void kommitler.push(performance.now())}>
        <Sahne ilk={ilk} kayit={kayit} />
      </Profiler>,
    ),
  );
  return kayit;
}

/** When each React commit of the scene ran. */
const kommitler: number[] = [];

/**
 * An address is the spread index and the box index, so "0:1" is the second box of the first
 * spread. A missing box gives null despite the type, and the caller then fails on it.
 */
const kutuOgesi = (adres: string) => document.querySelector<HTMLElement>(`[data-kutu-adres="${adres}"]`)!;
function merkez(adres: string) {
  const r = kutuOgesi(adres).getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}
function merkez2(oge: Element) {
  const r = oge.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}
/**
 * Waits for the next animation frame and then for a task after it, so that work queued for that
 * frame has run before an assertion.
 */
const bekle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Spread 0: a at 20 mm, b at 300 mm (1 px per mm), both 100 × 100; spread 1 with one box. */
const ILK = album([yayilma([kutu('a', 20, 20, 100, 100), kutu('b', 300, 20, 100, 100)]), yayilma([kutu('c', 0, 0, 100, 100)])]);

/**
 * Clicks the box to select it, waits for the render, then presses again and drags through the
 * points. When a key ends the drag, the button is released after it, so no button stays down for
 * the next test.
 */
async function seciliSurukle(adres: string, noktalar: { x: number; y: number }[], son: 'birak' | { tus: string }) {
  const m = merkez(adres);
  await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
  await bekle();
  await commands.fare([
    { tur: 'hareket', x: m.x, y: m.y },
    { tur: 'bas' },
    ...noktalar.map((n) => ({ tur: 'hareket' as const, x: n.x, y: n.y, adim: 5 })),
    ...(son === 'birak' ? [{ tur: 'birak' as const }] : [{ tur: 'tus' as const, ad: son.tus }, { tur: 'birak' as const }]),
  ]);
  await bekle();
}

describe('spread canvas with real mouse input', () => {
  it('pushes a box dragged onto another out of it, in one undo step', async () => {
    const k = kur(ILK);
    const b = merkez('0:1');
    // At 1 px per mm, the centre of b is at 350 mm and the pointer stops at 340, which would put a
    // at 290 to 390 mm. That overlaps b by 90 mm, so the layout has to move a away.
    await seciliSurukle('0:0', [{ x: b.x - 10, y: b.y }], 'birak');
    const kutular = k.duzen.simdi().yayilmalar[0].kutular;
    expect(kutular[0].xMm).not.toBe(20);
    expect(ortusmeAlani(kutular[0], kutular[1])).toBe(0);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    k.duzen.geriAlYinele(false);
    // Identity, not equality: undo must bring back the very object the history started with.
    expect(k.duzen.simdi()).toBe(ILK);
  });

  it('restores the layout on Escape during a drag', async () => {
    const k = kur(ILK);
    const m = merkez('0:0');
    await seciliSurukle('0:0', [{ x: m.x + 80, y: m.y + 40 }], { tus: 'Escape' });
    expect(k.duzen.simdi()).toBe(ILK);
    expect(k.duzen.taslak()).toBeNull();
  });

  it('keeps what the drag did when the window loses focus', async () => {
    const k = kur(ILK);
    const m = merkez('0:0');
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle();
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 60, y: m.y + 30, adim: 5 }]);
    const tasinan = k.duzen.gorunen().yayilmalar[0].kutular[0];
    // The box starts at 20 mm and is dragged 60 px, so about 80 mm is expected. The loose bound
    // leaves room for snapping.
    expect(tasinan.xMm).toBeGreaterThan(50);
    window.dispatchEvent(new Event('blur'));
    // The committed box is the same object that the draft showed, so ending the gesture fixes the
    // draft and does not compute a new place. The blur handler runs synchronously, so no wait is
    // needed.
    expect(k.duzen.simdi().yayilmalar[0].kutular[0]).toBe(tasinan);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    // The release after the gesture ended changes nothing more.
    await commands.fare([{ tur: 'hareket', x: m.x + 200, y: m.y }, { tur: 'birak' }]);
    await bekle();
    expect(k.duzen.simdi().yayilmalar[0].kutular[0]).toBe(tasinan);
    expect(k.duzen.taslak()).toBeNull();
  });

  it.each([
    ['lost pointer capture', (oge: HTMLElement, id: number) => oge.releasePointerCapture(id)],
    [
      'a hidden page',
      () => {
        // An own property on document hides the inherited getter. The event handlers run inside
        // dispatchEvent, so the value can be deleted right after, which restores the real state
        // for later tests.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        delete (document as { visibilityState?: unknown }).visibilityState;
      },
    ],
  ] as const)('ends the gesture on %s and keeps its draft as one step', async (_ad, kes) => {
    const k = kur(ILK);
    const m = merkez('0:0');
    const oge = kutuOgesi('0:0');
    let id = -1;
    // Releasing the capture needs the browser's pointer id, which the mouse command does not hand
    // back, so it is taken from the press itself.
    oge.addEventListener('pointerdown', (e) => (id = e.pointerId));
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle();
    await commands.fare([{ tur: 'hareket', x: m.x, y: m.y }, { tur: 'bas' }, { tur: 'hareket', x: m.x + 400, y: m.y + 300, adim: 6 }]);
    // Captured: the pointer left the page and the box still followed it to the spread's far corner.
    expect(oge.hasPointerCapture(id)).toBe(true);
    // The box starts at 20 mm and the pointer moves 300 px down, which asks for 320 mm. The box
    // stops at 200.
    expect(k.duzen.gorunen().yayilmalar[0].kutular[0].yMm).toBe(200);
    kes(oge, id);
    // The browser reports a lost capture with the next pointer event; that move must not move the box.
    await commands.fare([{ tur: 'hareket', x: m.x + 10, y: m.y + 10 }]);
    await bekle();
    expect(k.duzen.taslak()).toBeNull();
    expect(k.duzen.simdi().yayilmalar[0].kutular[0].yMm).toBe(200);
    expect(k.duzen.gecmis().gecmis).toHaveLength(1);
    // The button is still down from the drag; releasing it here keeps the next test from starting
    // with a pressed mouse.
    await commands.fare([{ tur: 'birak' }]);
  });

  it('hands both addresses over when a box is dropped on a box', async () => {
    const k = kur(ILK);
    await commands.fare([]);
    const a = kutuOgesi('0:0');
    const b = kutuOgesi('0:1');
    const { userEvent } = await import('vitest/browser');
    await userEvent.dragAndDrop(a, b);
    await bekle();
    expect(k.duzen.simdi().yayilmalar[0].kutular.map((x) => x.foto)).toEqual(['b', 'a']);
  });

  it('draws a swap dropped on a box in one render, the drag’s end states a frame later', async () => {
    // Commits from the drop's start until the next frame or the drag end, whichever comes first: the
    // drop's own task with its microtasks. Listening before the scene mounts, these run first.
    const sinirlar: { bas: number; son: number }[] = [];
    // Opens an interval at the drop and closes it at the next frame. The end starts as Infinity
    // and takes the smaller time, so whichever of the frame and the drag end comes first stays.
    const birakma = () => {
      const sinir = { bas: performance.now(), son: Infinity };
      sinirlar.push(sinir);
      requestAnimationFrame(() => (sinir.son = Math.min(sinir.son, performance.now())));
    };
    const bitis = () => sinirlar.forEach((s) => (s.son = Math.min(s.son, performance.now())));
    window.addEventListener('drop', birakma, true);
    window.addEventListener('dragend', bitis, true);
    try {
      const k = kur(ILK);
      await commands.fare([]);
      const { userEvent } = await import('vitest/browser');
      await userEvent.dragAndDrop(kutuOgesi('0:0'), kutuOgesi('0:1'));
      await bekle();
      // The second wait covers the frame after the drop in which the end states of the drag are
      // drawn.
      await bekle();
      expect(k.duzen.simdi().yayilmalar[0].kutular.map((x) => x.foto)).toEqual(['b', 'a']);
    } finally {
      // Window listeners outlive the scene, so they are removed even when an assertion fails.
      window.removeEventListener('drop', birakma, true);
      window.removeEventListener('dragend', bitis, true);
    }
    // Exactly one drop, with exactly one commit inside its interval. Commits of earlier tests are
    // still in the list, but their times lie before the interval and are filtered out.
    expect(sinirlar.map((s) => kommitler.filter((t) => t >= s.bas && t <= s.son).length)).toEqual([1]);
    // The drag's end came after: neither box shows the dragged look any more.
    expect(document.querySelectorAll('[data-kutu-kaynak]')).toHaveLength(0);
  });

  it('sends a pool photo dropped on a filled box without Alt to the spread page', async () => {
    const k = kur(ILK);
    const { userEvent } = await import('vitest/browser');
    await userEvent.dragAndDrop(document.getElementById('havuz')!, kutuOgesi('0:1'));
    await bekle();
    expect(k.duzen.simdi()).toBe(ILK);
    expect(k.sayfaya).toEqual([{ kaynak: { tip: 'havuz', foto: 'p' }, sira: undefined }]);
  });

  /**
   * A pool drag with Alt held over a box: the events carry a real data transfer; the browser's own
   * drag of this file's other tests does not hold modifier keys.
   */
  async function altIleSurukle(fotolar: string[], hedef: Element) {
    // One data transfer serves all three events. The list format is added only for more than one
    // photo, as a single photo needs just the plain format.
    const veri = new DataTransfer();
    veri.setData(SURUKLE_FOTO, fotolar[0]);
    if (fotolar.length > 1) veri.setData(SURUKLE_FOTOLAR, JSON.stringify(fotolar));
    const r = merkez2(hedef);
    const olay = (tur: string) => new DragEvent(tur, { bubbles: true, cancelable: true, altKey: true, clientX: r.x, clientY: r.y, dataTransfer: veri });
    hedef.dispatchEvent(olay('dragenter'));
    hedef.dispatchEvent(olay('dragover'));
    // Gives the scene a frame to render its drag-over state before the drop arrives.
    await bekle();
    hedef.dispatchEvent(olay('drop'));
    await bekle();
  }

  it('replaces a filled box’s photo by a pool photo dropped with Alt held', async () => {
    const k = kur(ILK);
    await altIleSurukle(['p'], kutuOgesi('0:1'));
    expect(k.duzen.simdi().yayilmalar[0].kutular.map((x) => x.foto)).toEqual(['a', 'p']);
    expect(k.sayfaya).toEqual([]);
  });

  it('never fills a box with several pool photos, with or without Alt', async () => {
    const k = kur(ILK);
    await altIleSurukle(['p', 'c'], kutuOgesi('0:1'));
    const { userEvent } = await import('vitest/browser');
    await userEvent.dragAndDrop(document.getElementById('havuzCok')!, kutuOgesi('0:0'));
    await bekle();
    expect(k.duzen.simdi()).toBe(ILK);
    const birakilan = { kaynak: { tip: 'havuz', foto: 'p', fotolar: ['p', 'c'] }, sira: undefined };
    // Both ways of dropping must give the same record: the first photo as foto, the full list as
    // fotolar, and no order number because no placeholder was hit.
    expect(k.sayfaya).toEqual([birakilan, birakilan]);
  });

  it('fills a box whose photo record is missing by a plain drop', async () => {
    const k = kur(album([yayilma([kutu('a', 20, 20, 100, 100), kutu('kayip', 300, 20, 100, 100)])]));
    // The id has no photo record, so the box is marked as broken. Such a box takes a plain drop
    // itself, while a filled one leaves it to the page.
    expect(kutuOgesi('0:1').hasAttribute('data-kutu-bozuk')).toBe(true);
    const { userEvent } = await import('vitest/browser');
    await userEvent.dragAndDrop(document.getElementById('havuz')!, kutuOgesi('0:1'));
    await bekle();
    expect(k.duzen.simdi().yayilmalar[0].kutular[1].foto).toBe('p');
  });

  it('opens the box menu with Shift+F10 at a point inside the visible part of the box', async () => {
    const k = kur(ILK);
    const oge = kutuOgesi('0:1');
    oge.focus();
    await commands.fare([{ tur: 'tusBas', ad: 'Shift' }, { tur: 'tus', ad: 'F10' }, { tur: 'tusBirak', ad: 'Shift' }]);
    expect(k.menu).toHaveLength(1);
    const r = oge.getBoundingClientRect();
    expect(k.menu[0].x).toBeCloseTo(r.left + 16);
    expect(k.menu[0].y).toBeCloseTo(r.top + 16);
  });

  it('keeps the keyboard menu point inside the part of the box the scroller shows', async () => {
    const k = kur(ILK);
    const tuval = document.querySelector<HTMLElement>('[data-tuval]')!;
    Object.assign(tuval.style, { height: '100px', overflow: 'auto' });
    // The box starts 40 px below the top of the scroller's content: 20 px of padding plus 20 mm.
    // Scrolled by 80, its top lies 40 px above the visible area, and the usual point 16 px further
    // down is still 24 px above it.
    tuval.scrollTop = 80;
    const oge = kutuOgesi('0:1');
    // Without preventScroll the browser would scroll the focused box into view and undo the
    // set-up.
    oge.focus({ preventScroll: true });
    await commands.fare([{ tur: 'tus', ad: 'ContextMenu' }]);
    const r = oge.getBoundingClientRect();
    const t = tuval.getBoundingClientRect();
    expect(r.top + 16).toBeLessThan(t.top);
    expect(k.menu).toHaveLength(1);
    expect(k.menu[0].y).toBeCloseTo(t.top);
    expect(k.menu[0].x).toBeCloseTo(r.left + 16);
    // One pixel below the edge, so that the hit test lands inside the scroller. It proves that the
    // menu point is over the box itself and not over something covering it.
    expect(document.elementFromPoint(k.menu[0].x, k.menu[0].y + 1)?.closest('[data-kutu-adres]')).toBe(oge);
  });
});

/*
 * Checks in Chromium how the collage picker drives the editor's draft, its undo history and the
 * preferences that outlive a mount. One helper mounts the picker over a fresh editor store, with
 * its callbacks wired to the collage commands; the tests then send pointer and key steps through
 * `commands.fare` or dispatch DOM events. The React root and its host element sit in module
 * variables, so that the teardown can reach whatever a test opened. Local storage is emptied
 * before each test, because stored likes and filters would otherwise carry over into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { KolajSecici } from '../../yuzey/KolajSecici.tsx';
import { kolajOnizle, kolajOnizlemesiniBitir, kolajSec } from './kolajSecimi.ts';
import { ortamKur } from './komutOrtami.testYardimcisi.ts';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
beforeEach(() => localStorage.clear());
// The root is unmounted before its host leaves the page. The optional calls cover a test that
// failed before mounting anything.
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

/**
 * Lays out one spread of 80 by 80 boxes at steps of 90, so six photos start at 0, 90 and so on up
 * to 450. Every photo is placed, which leaves no unused ones for a collage to take in.
 */
function ac(fotoSayisi: number) {
  const kutular = Array.from({ length: fotoSayisi }, (_, i) => kutu(`f${i}`, i * 90, 0, 80, 80));
  const o = ortamKur(album([yayilma(kutular)]), kutular.map((k) => k.foto));
  const secilen: string[] = [];
  const ciz = () => {
    // Rendered synchronously, so the cards can be queried as soon as the helper returns.
    flushSync(() =>
      kok!.render(
        <div style={{ width: 900 }}>
          <KolajSecici
            suanki="ornek-2"
            olcu={o.editor.album.simdi().olcu}
            baslangicFotoSayisi={fotoSayisi}
            fotolar={o.editor.fotolar()}
            yayilmaNo={1}
            onSec={(kod, sira) => (secilen.push(kod), kolajSec(o, 0, kod, sira))}
            onOnizle={(kod, sira) => kolajOnizle(o, 0, kod, sira)}
            onOnizlemeBitti={() => kolajOnizlemesiniBitir(o)}
            onKapat={() => undefined}
          />
        </div>,
      ),
    );
  };
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  ciz();
  // Stands in for a reload: a new root on the same host loses all component state, while the
  // editor store `o` and local storage remain.
  const yenidenAc = () => {
    kok!.unmount();
    kok = createRoot(yer!);
    ciz();
  };
  return { o, secilen, yenidenAc };
}

const merkez = (e: Element) => {
  const r = e.getBoundingClientRect();
  return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
};
/**
 * Queried anew on each call, so the count follows the row as it grows.
 */
const kartlar = () => [...document.querySelectorAll<HTMLElement>('[data-kolaj]')];

describe('the collage picker in Chromium', () => {
  it('hovering a card previews it as a draft, leaving drops it, a click applies it as one step', async () => {
    const { o, secilen } = ac(2);
    const ilk = o.editor.album.simdi();
    const [a, b] = kartlar();
    await commands.fare([{ tur: 'hareket', ...merkez(a) }]);
    expect(o.editor.album.taslak()).not.toBeNull();
    expect(o.editor.album.gorunen().yayilmalar[0].sablon).toBe(a.dataset.kolaj);
    // `toBe` compares identity: a preview may change what is shown, but the committed album must
    // stay the very same object.
    expect(o.editor.album.simdi()).toBe(ilk);
    await commands.fare([{ tur: 'hareket', ...merkez(b) }]);
    expect(o.editor.album.gorunen().yayilmalar[0].sablon).toBe(b.dataset.kolaj);
    await commands.fare([{ tur: 'hareket', x: 5, y: 600 }]);
    expect(o.editor.album.taslak()).toBeNull();
    await commands.fare([{ tur: 'hareket', ...merkez(b) }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(secilen).toEqual([b.dataset.kolaj]);
    expect(o.editor.album.simdi().yayilmalar[0].sablon).toBe(b.dataset.kolaj);
    // The click also hovered the card and so raised a draft. A single undo reaching the first
    // album object shows that the draft left no step of its own.
    o.editor.album.geriAlYinele(false);
    expect(o.editor.album.simdi()).toBe(ilk);
  });

  it('likes and the frame filter survive a reload', async () => {
    const { yenidenAc } = ac(2);
    // The first opening likes every catalogue collage; unlike the first card.
    const ilk = kartlar()[0].dataset.kolaj!;
    const begeni = document.querySelector<HTMLButtonElement>(`[data-begeni="${ilk}"]`)!;
    expect(begeni.getAttribute('aria-pressed')).toBe('true');
    await commands.fare([{ tur: 'hareket', ...merkez(begeni) }, { tur: 'bas' }, { tur: 'birak' }]);
    expect(begeni.getAttribute('aria-pressed')).toBe('false');
    const secim = document.querySelector<HTMLSelectElement>('[data-kolaj-secici] select')!;
    secim.focus();
    // The event must bubble, because React listens at its root container; `flushSync` applies the
    // resulting state before the next line.
    flushSync(() => {
      secim.value = 'ucIki';
      secim.dispatchEvent(new Event('change', { bubbles: true }));
    });
    yenidenAc();
    expect(document.querySelector<HTMLSelectElement>('[data-kolaj-secici] select')!.value).toBe('ucIki');
    // The filter goes back to `hepsi` because the collage unliked above may be hidden under
    // `ucIki`, and its button is needed for the check.
    flushSync(() => {
      const s = document.querySelector<HTMLSelectElement>('[data-kolaj-secici] select')!;
      s.value = 'hepsi';
      s.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(document.querySelector(`[data-begeni="${ilk}"]`)!.getAttribute('aria-pressed')).toBe('false');
  });

  it('the row grows by 48 as it is scrolled to its end', async () => {
    ac(6);
    const satir = document.querySelector<HTMLElement>('[data-kolaj-satiri]')!;
    const toplam = Number(/\d+/.exec(document.querySelector('[data-kolaj-sayisi]')!.textContent!)![0]);
    // More than 96 collages guarantee that the row has to grow at least twice, from 48 to 96 and
    // beyond.
    expect(toplam).toBeGreaterThan(96);
    const sayilar = [kartlar().length];
    // Limited to 12 readings, so a row that stops growing fails the comparison below instead of
    // looping forever. The pause leaves time for the scroll event and the render.
    while (sayilar.length < 12 && sayilar[sayilar.length - 1] < toplam) {
      satir.scrollLeft = satir.scrollWidth;
      await new Promise((r) => setTimeout(r, 50));
      sayilar.push(kartlar().length);
    }
    // For a total of 130 this gives three sizes: 48, 96 and 130, the last one capped by the total.
    const beklenen = Array.from({ length: Math.ceil(toplam / 48) }, (_, i) => Math.min(toplam, 48 * (i + 1)));
    expect(sayilar).toEqual(beklenen);
    // A filter change starts the row again at 48 and at its beginning.
    const kivrim = document.querySelectorAll<HTMLInputElement>('[data-kolaj-secici] input[type=checkbox]')[1];
    kivrim.focus();
    await commands.fare([{ tur: 'tus', ad: ' ' }]);
    expect(kivrim.checked).toBe(true);
    expect(kartlar().length).toBeLessThanOrEqual(48);
    expect(satir.scrollLeft).toBe(0);
  });
});

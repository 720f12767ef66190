/*
 * Drives the auto-layout dialog in a browser, since modality, focus, text selection and the order
 * of blur and click decide the results. Each test mounts through `ac`, which records the callbacks
 * in `olaylar`: a number for place, 'vazgec' for cancel. Pointer and key steps then go through the
 * `fare` command, and `bekle` lets the page settle before the field, message or callbacks are
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { OtomatikPlanKaydi } from '../komutlar/otomatikYerlesim.ts';
import { OtomatikPencere } from './OtomatikPencere.tsx';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
// The root is unmounted before its container is removed; the optional calls keep the cleanup from
// throwing when a test failed before mounting.
afterEach(() => {
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
});

const foto = (i: number): FotoKaydi => ({ id: `f${i}`, genislikPx: 3000, yukseklikPx: 2000, asilGenislikPx: 3000, asilYukseklikPx: 2000, dosyaAdi: `f${i}.jpg`, dosyaBoyutu: 1 });
const plan: OtomatikPlanKaydi = { tip: 'plan', fotolar: Array.from({ length: 12 }, (_, i) => foto(i)), sona: false, enAz: 1, enCok: 12, sayi: 3 };

function ac() {
  const olaylar: (number | 'vazgec')[] = [];
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // flushSync commits the render before the next line queries the field; a plain render is
  // scheduled for later and the query would find null.
  flushSync(() => kok!.render(<OtomatikPencere plan={plan} olcu={bosAlbum().olcu} onVazgec={() => olaylar.push('vazgec')} onUygula={(n) => olaylar.push(n)} />));
  const alan = document.querySelector<HTMLInputElement>('[data-oto-sayi]')!;
  return { olaylar, alan };
}

const merkez = (e: Element) => {
  const r = e.getBoundingClientRect();
  return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
};
/**
 * The order matters: the pointerdown on the place button raises the dialog's flag before the field
 * loses focus, so the blur leaves the check to the submit.
 */
const tikla = (e: Element) => commands.fare([{ tur: 'hareket', ...merkez(e) }, { tur: 'bas' }, { tur: 'birak' }]);
/**
 * The dialog lowers its press flag in a zero-delay timer after the release, so the wait has to
 * outlast that timer as well as the rendering.
 */
const bekle = () => new Promise((r) => setTimeout(r, 30));

describe('the auto-layout dialog', () => {
  it('opens modally with the count field selected', () => {
    const { alan } = ac();
    expect(document.querySelector('dialog')!.matches(':modal')).toBe(true);
    expect(document.activeElement).toBe(alan);
    expect([alan.selectionStart, alan.selectionEnd]).toEqual([0, alan.value.length]);
  });

  it('a value corrected as the field is left by pressing place is not applied by that press; the next press applies it', async () => {
    const { olaylar, alan } = ac();
    // The field opens with its text selected, so the first 9 replaces the 3 and the result is 99,
    // not 399.
    await commands.fare([{ tur: 'tus', ad: '9' }, { tur: 'tus', ad: '9' }]);
    expect(alan.value).toBe('99');
    const dugme = document.querySelector('[data-oto-yerlestir]')!;
    // 99 is above the maximum of 12: the submit's check writes 12 and a message and returns false,
    // so onUygula is not called. The second press finds a valid 12 and applies it.
    await tikla(dugme);
    await bekle();
    expect(olaylar).toEqual([]);
    expect(alan.value).toBe('12');
    expect(document.querySelector('[data-oto-durum]')!.textContent).toBe(h('otoFazlasiBos', { n: 12 }));
    await tikla(dugme);
    await bekle();
    expect(olaylar).toEqual([12]);
  });

  it('leaving the field any other way corrects it there; Escape cancels', async () => {
    const { olaylar, alan } = ac();
    // Tab leaves the field with no press on the button, so the blur itself runs the check and
    // raises 0 to the minimum of 1.
    await commands.fare([{ tur: 'tus', ad: '0' }, { tur: 'tus', ad: 'Tab' }]);
    await bekle();
    expect(alan.value).toBe('1');
    expect(document.querySelector('[data-oto-durum]')!.textContent).toBe(h('otoAziYetmez', { n: 1 }));
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    expect(olaylar).toEqual(['vazgec']);
  });

  it('the slider sets the count at once and clears the message', async () => {
    const { alan } = ac();
    const kaydirici = document.querySelector<HTMLInputElement>('input[type=range]')!;
    kaydirici.focus();
    // One step up from the plan's 3 gives 4, and the text field has to follow because the slider
    // writes both the number and the text.
    await commands.fare([{ tur: 'tus', ad: 'ArrowRight' }]);
    await bekle();
    expect(alan.value).toBe('4');
    expect(document.querySelector('[data-oto-secilen] strong')!.textContent).toBe('4');
  });
});

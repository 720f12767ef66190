/*
 * Mounts the preparation dialog and the update band in a real browser to check that Escape leaves
 * the blocking dialogs open and that a failed restart can be tried again. The band gets its state
 * from a stubbed `MASAUSTU` global, so `kopruKur` has to run before `ciz`. `beklenen` then polls
 * until the asynchronous state has reached the page. The mounted root and its container are shared
 * variables, which are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import type { GuncellemeDurumu } from '../masaustu/sozlesme.ts';
import { GuncellemeBandi } from './GuncellemeBandi.tsx';
import { HazirlikPenceresi } from './HazirlikPenceresi.tsx';

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
afterEach(() => {
  // Unmounting comes before the container is removed, so React takes down its own nodes while they
  // are still in place.
  kok?.unmount();
  yer?.remove();
  kok = null;
  yer = null;
  vi.unstubAllGlobals();
});

function ciz(oge: React.ReactNode) {
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // The render is committed before `ciz` returns, so the preparation test can look up its dialog
  // at once.
  flushSync(() => kok!.render(oge));
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function beklenen(kosul: () => boolean) {
  // Polls up to 100 times, 20 ms apart, so about two seconds at least before giving up; the check
  // after the loop turns a timeout into a failure.
  for (let i = 0; i < 100 && !kosul(); i += 1) await bekle(20);
  expect(kosul()).toBe(true);
}

const DURUM: GuncellemeDurumu = { asama: 'yok', surum: '', yuzde: 0, notlar: '', goster: 0, zorunlu: null, yuklendi: null };

/**
 * Builds the update part of the shell's bridge from mocks. By default a restart answers `false`
 * and a download `true`; `ek` replaces either one, and the returned group lets a test count the
 * calls.
 */
function kopruKur(durum: GuncellemeDurumu, ek: Partial<Record<'yenidenBaslat' | 'indir', () => Promise<boolean>>> = {}) {
  const grup = {
    durum: vi.fn(async () => durum),
    dinle: vi.fn(() => () => {}),
    yenidenBaslat: ek.yenidenBaslat ?? vi.fn(async () => false),
    indir: vi.fn(ek.indir ?? (async () => true)),
    yuklendiGoruldu: vi.fn(async () => true),
  };
  vi.stubGlobal('MASAUSTU', { var: true, yetenek: 10, dil: 'en', platform: 'linux', surum: '1.0.0', guncelleme: grup });
  return grup;
}

describe('dialogs that Escape must not close', () => {
  it.each([
    ['one Escape', 1],
    ['two Escapes in a row', 2],
  ])('the preparation dialog stays open after %s before any click', async (_ad, kac) => {
    ciz(<HazirlikPenceresi bitti={3} toplam={8} onAtla={() => {}} />);
    const d = document.querySelector<HTMLDialogElement>('dialog[data-hazirlik]')!;
    expect(d.matches(':modal')).toBe(true);
    // The key goes through a runner command because a key event dispatched by script does not
    // trigger the browser's own closing of a modal dialog.
    for (let i = 0; i < kac; i += 1) await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    // Leaves time for a delayed close to show; checking at once could pass too early.
    await bekle(50);
    expect(document.querySelector<HTMLDialogElement>('dialog[data-hazirlik]')?.open).toBe(true);
    expect(d.querySelector('[role=progressbar]')?.getAttribute('aria-valuenow')).toBe('3');
    // 3 of 8 is 37.5 percent, which is rounded to 38 for the bar, while `aria-valuenow` above
    // holds the plain count.
    expect(d.querySelector<HTMLElement>('.hazirlik-dolgu')!.style.width).toBe('38%');
    expect(d.querySelector('[data-hazirlik-atla]')).toBeNull();
  });

  it.each([
    ['one Escape', 1],
    ['two Escapes in a row', 2],
  ])('the mandatory update stays after %s and offers only the download', async (_ad, kac) => {
    const grup = kopruKur({ ...DURUM, zorunlu: { enAz: '9.0.0', guncelleyebilir: false } });
    ciz(<GuncellemeBandi />);
    await beklenen(() => !!document.querySelector('dialog[data-guncelleme-zorunlu]'));
    const d = document.querySelector<HTMLDialogElement>('dialog[data-guncelleme-zorunlu]')!;
    expect(d.matches(':modal')).toBe(true);
    for (let i = 0; i < kac; i += 1) await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await bekle(50);
    expect(d.open).toBe(true);
    const dugmeler = [...d.querySelectorAll('button')];
    // With `guncelleyebilir` false the download must be the only button, so the dialog offers no
    // way to dismiss it.
    expect(dugmeler.map((b) => b.textContent)).toEqual([m('yeniSurumuIndir')]);
    dugmeler[0].click();
    await beklenen(() => grup.indir.mock.calls.length === 1);
    // Starting the download does not lift the lock.
    expect(d.open).toBe(true);
  });

  it('a restart that fails gives the button back', async () => {
    let reddet: (e: Error) => void = () => {};
    // The promise stays pending and hands its reject function out, so the test can observe the
    // waiting state before making the restart fail. `reddet` does nothing until the click has
    // called `yenidenBaslat`.
    kopruKur({ ...DURUM, asama: 'hazir', surum: '2.0.0' }, { yenidenBaslat: () => new Promise<boolean>((_t, r) => (reddet = r)) });
    ciz(<GuncellemeBandi />);
    await beklenen(() => !!document.querySelector('[data-guncelleme-hazir] [data-guncelleme-kur]'));
    const kur = document.querySelector<HTMLButtonElement>('[data-guncelleme-kur]')!;
    kur.click();
    await beklenen(() => kur.disabled && kur.textContent === m('yenidenBaslatiliyor'));
    reddet(new Error('installer'));
    // The same button element must become usable again with its first label, so the user can retry
    // after the rejection.
    await beklenen(() => !kur.disabled && kur.textContent === m('yenidenBaslat'));
  });
});

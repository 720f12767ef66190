/*
 * Mounts the position and size panel in a real browser page and drives it with key commands. Sahne
 * keeps the box in state and gives each applied box back to the panel, as a parent would. The
 * module-level variables carry the mounted root, the state setter and two logs: boxes applied, and
 * keys that reached the window. Each test calls ciz first, which empties the logs; afterEach then
 * takes the page apart again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { panelMetinleri as t } from '../../dil/panelMetinleri.ts';
import { STANDART_OLCU, type Dikdortgen } from '../lib/belge/duzen.ts';
import { OlcuPaneli } from './OlcuPaneli.tsx';

// The tests flush with flushSync or wait for a frame instead of using act, so React must not
// expect act around updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const KUTU: Dikdortgen = { xMm: 10, yMm: 20, genislikMm: 100, yukseklikMm: 80 };

let kok: Root | null = null;
let yer: HTMLDivElement | null = null;
let kutuKoy: ((k: Dikdortgen) => void) | null = null;
const uygulanan: Dikdortgen[] = [];
const editoreUlasan: string[] = [];
/**
 * A keydown arrives at the window only when no handler below stopped it, so this log shows which
 * keys the panel kept to itself.
 */
const editorDinleyicisi = (e: KeyboardEvent) => void editoreUlasan.push(e.key);

afterEach(() => {
  kok?.unmount();
  yer?.remove();
  window.removeEventListener('keydown', editorDinleyicisi);
  kok = null;
  yer = null;
});

function Sahne() {
  const [kutu, setKutu] = useState(KUTU);
  // Handing the setter out lets a test change the box from outside the panel.
  kutuKoy = setKutu;
  return (
    <OlcuPaneli
      kutu={kutu}
      olcu={STANDART_OLCU}
      onUygula={(o) => {
        uygulanan.push(o);
        // The applied box returns as a new prop, so the panel rewrites its fields from numbers: a
        // typed "45,5" then reads "45.5".
        setKutu(o);
      }}
    />
  );
}

function ciz() {
  uygulanan.length = 0;
  editoreUlasan.length = 0;
  window.addEventListener('keydown', editorDinleyicisi);
  yer = document.createElement('div');
  document.body.append(yer);
  kok = createRoot(yer);
  // flushSync commits before it returns, so the fields can be read on the next line.
  flushSync(() => kok!.render(<Sahne />));
}

const alan = (ad: string) => yer!.querySelector<HTMLInputElement>(`input[aria-label="${ad} (mm)"]`)!;
const hata = () => yer!.querySelector('[role="alert"]')?.textContent ?? null;
const kare = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** Selects the field's text and types over it with real keys. */
async function yaz(girdi: HTMLInputElement, metin: string) {
  girdi.focus();
  girdi.select();
  // "29.5" becomes five key presses: Backspace clears the selected text, then 2, 9, the point and
  // 5 follow.
  await commands.fare([{ tur: 'tus', ad: 'Backspace' }, ...[...metin].map((ad) => ({ tur: 'tus' as const, ad }))]);
}

describe('the position and size panel', () => {
  it('names its fields with the unit and starts from the box', () => {
    ciz();
    expect([alan('X').value, alan('Y').value, alan(t('genislik')).value, alan(t('yukseklik')).value]).toEqual(['10', '20', '100', '80']);
  });

  it('a width of 29.5 shows the error on Return, keeps the typed value and applies nothing', async () => {
    ciz();
    await yaz(alan(t('genislik')), '29.5');
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await kare();
    expect(hata()).toBe(t('olcuHatasi'));
    expect(alan(t('genislik')).value).toBe('29.5');
    expect(uygulanan).toEqual([]);
  });

  it('"45,5" typed with a comma applies 45.5 from the button, and the error goes', async () => {
    ciz();
    await yaz(alan(t('yukseklik')), '1');
    yer!.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await kare();
    expect(hata()).toBe(t('olcuHatasi'));
    await yaz(alan(t('yukseklik')), '45,5');
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await kare();
    expect(uygulanan).toEqual([{ ...KUTU, yukseklikMm: 45.5 }]);
    expect(hata()).toBeNull();
    expect(alan(t('yukseklik')).value).toBe('45.5');
  });

  it('Escape puts back a changed X without reaching the editor; a second Escape reaches it', async () => {
    ciz();
    await yaz(alan('X'), '33');
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    await kare();
    expect(alan('X').value).toBe('10');
    expect(editoreUlasan).not.toContain('Escape');
    // The fields match the box again, so the panel lets this press through.
    await commands.fare([{ tur: 'tus', ad: 'Escape' }]);
    expect(editoreUlasan).toContain('Escape');
  });

  it('a box moved meanwhile refreshes the fields and clears the error', async () => {
    ciz();
    await yaz(alan('Y'), '-1');
    await commands.fare([{ tur: 'tus', ad: 'Enter' }]);
    await kare();
    expect(hata()).not.toBeNull();
    // A new box object reruns the panel's layout effect inside flushSync, so no frame has to be
    // awaited.
    flushSync(() => kutuKoy!({ ...KUTU, xMm: 42, yMm: 7 }));
    expect(alan('X').value).toBe('42');
    expect(alan('Y').value).toBe('7');
    expect(hata()).toBeNull();
  });
});

/**
 * Each new screen of the editor page takes the focus, so an assistive reader
 * announces it and the keyboard starts there: the setup screen of a new
 * album its heading, the working area the project menu's button, the simple
 * editor its named dialog. The setup screen's derived texts belong to
 * their fields and are read out as they change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { bosAlbum } from '../../lib/belge/duzen.ts';
import { arayuzKipiDeposu } from '../../ortak/arayuzKipi.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// The tests drive the page with real input and poll for the result instead of wrapping updates in
// act, so React must not expect act around them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let acik: AcikEditor | null = null;
beforeEach(async () => {
  await page.viewport(1280, 800);
});
// The mode store, the localStorage key and the focus outlive a test, so each is reset here.
// Without it the simple mode chosen by one test would carry over to the next, and an element still
// focused could satisfy a focus check too early.
afterEach(() => {
  arayuzKipiDeposu.sec('pro');
  acik?.kapat();
  acik = null;
  document.body.innerHTML = '';
  localStorage.removeItem('cw-basit-tanitim');
  (document.activeElement as HTMLElement | null)?.blur();
});

/** Opens the setup screen of a new, empty album (named: no name field to type in). */
async function kurulumuAc(): Promise<HTMLElement> {
  acik = await editoruAc({ ...bosAlbum(), yayilmalar: [] }, false, undefined, []);
  // Waiting for the heading, not just its container, lets callers query inside the returned
  // element at once.
  await bekle(() => !!acik!.yer.querySelector('[data-proje-kurulum] h1'));
  return acik.yer.querySelector<HTMLElement>('[data-proje-kurulum]')!;
}

/** The element named by the field's `aria-describedby`, one id. */
function aciklayan(alan: Element, icerdigi: string): HTMLElement {
  // The attribute may hold several ids separated by spaces. A field without it gives an empty
  // list, because filter(Boolean) drops the empty string that split returns, and the search below
  // then ends in the error.
  const idler = (alan.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
  const ogeler = idler.map((id) => document.getElementById(id)).filter((o): o is HTMLElement => o !== null);
  const bulunan = ogeler.find((o) => o.textContent!.includes(icerdigi));
  if (!bulunan) throw new Error(`no description of the field holds ${icerdigi}: ${ogeler.map((o) => o.textContent).join(' | ')}`);
  return bulunan;
}

async function tikla(oge: Element): Promise<void> {
  // The rectangle is in viewport coordinates, and the press acts where the pointer already is, so
  // the move to the centre has to come first.
  const k = oge.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: k.x + k.width / 2, y: k.y + k.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
}

describe('the focus of a new screen', () => {
  it('the setup screen of a named album: its heading holds the focus', async () => {
    const kurulum = await kurulumuAc();
    await bekle(() => document.activeElement === kurulum.querySelector('h1'));
    expect(document.activeElement?.textContent).not.toBe('');
  });

  it('the working area: the project menu’s button, which names the album', async () => {
    acik = await editoruAc({ n: 2, kutu: 2 });
    // The loose comparison covers both undefined (no active element) and null (focus outside the
    // menu), so the wait goes on in either case.
    await bekle(() => document.activeElement?.closest('[data-proje-menusu]') != null);
    expect(document.activeElement?.tagName).toBe('BUTTON');
  });

  it('the simple editor: its dialog, named by the editor and the album, from which Tab walks on', async () => {
    arayuzKipiDeposu.sec('basit');
    localStorage.setItem('cw-basit-tanitim', '1');
    acik = await editoruAc({ n: 2, kutu: 2 }, false);
    await bekle(() => document.activeElement?.matches('[data-basit-editor]') === true, 12_000);
    const pencere = document.querySelector<HTMLElement>('[data-basit-editor]')!;
    // The pattern needs a colon, a space and one more character, so a label whose part after the
    // colon is empty fails.
    expect(pencere.getAttribute('aria-label')).toMatch(/: ./);
    await commands.fare([{ tur: 'tus', ad: 'Tab' }]);
    // contains is also true for the dialog itself, so the second condition is what proves that Tab
    // moved on to something inside it.
    expect(pencere.contains(document.activeElement) && document.activeElement !== pencere).toBe(true);
  });
});

describe('the setup screen’s derived texts', () => {
  it('the spread count tells what it makes, tied to its field and read out politely as it changes', async () => {
    const kurulum = await kurulumuAc();
    const sayi = kurulum.querySelector<HTMLInputElement>('[data-baslangic-sayisi] input')!;
    // The element is found by its text for 10 and then kept, so the later checks prove that this
    // same node was updated. A live region replaced by a new node may go unannounced.
    const metin = aciklayan(sayi, t('ciftSayfaYuz', { n: 10 }));
    expect(metin.getAttribute('aria-live')).toBe('polite');
    await tikla(sayi);
    // Control+a selects the old value first, as otherwise the 6 would be added to the digits
    // already there.
    await commands.fare([{ tur: 'tus', ad: 'Control+a' }, { tur: 'tus', ad: '6' }]);
    await bekle(() => metin.textContent === t('ciftSayfaYuz', { n: 6 }));
    expect(metin.isConnected).toBe(true);
  });

  it('the album size tells the closed size, tied to its fields and read out politely as it changes', async () => {
    const kurulum = await kurulumuAc();
    const hazir = kurulum.querySelector<HTMLSelectElement>('[data-olcu-hazir]')!;
    const ozet = aciklayan(hazir, '30');
    expect(ozet.getAttribute('aria-live')).toBe('polite');
    const onceki = ozet.textContent;
    const ozel = kurulum.querySelectorAll<HTMLInputElement>('[data-proje-olcusu] input[type="radio"]')[1]!;
    await tikla(ozel);
    const en = await (async () => {
      await bekle(() => !!kurulum.querySelector('[data-olcu-en]'));
      return kurulum.querySelector<HTMLInputElement>('[data-olcu-en]')!;
    })();
    expect(aciklayan(en, '30')).toBe(ozet);
    await tikla(en);
    await commands.fare([{ tur: 'tus', ad: 'Control+a' }, { tur: 'tus', ad: '5' }, { tur: 'tus', ad: '0' }]);
    // A typed width of 50 has to show 25, half of it. Comparing with the earlier text as well
    // rules out a match on a 25 that was there before the typing.
    await bekle(() => ozet.textContent !== onceki && ozet.textContent!.includes('25'));
    expect(aciklayan(kurulum.querySelector('[data-olcu-boy]')!, '25')).toBe(ozet);
  });
});

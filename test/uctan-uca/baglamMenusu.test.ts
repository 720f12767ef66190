/**
 * Right clicks in the real shell: Chromium's own menu never comes up; on the
 * background of My Albums, the work area and the spread strip nothing shows;
 * in a field the shell's menu (in the shell language) cuts, copies, pastes and
 * selects all; the page's own menus stay its own.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { bosAlbum, VARSAYILAN_KIRPMA, type Duzen } from '../../src/tasarlayici/lib/belge/duzen.ts';
import { albumTohumla } from './yardimci/albumTohumu.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';

const ARAYUZ = inject('arayuz');
const PROJE = 'p_sagtik';

const deneme = kabukDenemesi('baglam-menusu');

const DUZEN: Duzen = {
  ...bosAlbum(),
  yayilmalar: [{ sablon: 'elle', kutular: [{ xMm: 30, yMm: 40, genislikMm: 240, yukseklikMm: 200, foto: 'a', kirpma: VARSAYILAN_KIRPMA }], metinler: [] }],
};

/** Records, after every other listener, whether each right click kept the browser's menu from showing. */
function sagTiklariKaydet(sayfa: Page): Promise<void> {
  return sayfa.evaluate(() => {
    const w = window as unknown as { sagTiklar: boolean[] };
    w.sagTiklar = [];
    addEventListener('contextmenu', (e) => w.sagTiklar.push(e.defaultPrevented));
  });
}
const sagTiklar = (sayfa: Page) => sayfa.evaluate(() => (window as unknown as { sagTiklar: boolean[] }).sagTiklar);

/** The names of the menu entries the window shows now, from its accessibility tree (the menu's shadow root is closed). */
async function menuOgeleri(cdp: CDPSession): Promise<string[]> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes.filter((n) => n.role?.value === 'menuitem' && !n.ignored).map((n) => String(n.name?.value ?? ''));
}

async function sagTikla(sayfa: Page, secici: string, konum: (k: { x: number; y: number; width: number; height: number }) => { x: number; y: number }): Promise<void> {
  const kutu = (await sayfa.locator(secici).first().boundingBox())!;
  const { x, y } = konum(kutu);
  await sayfa.mouse.click(x, y, { button: 'right' });
}

describe('right clicks in the shell window', () => {
  it('shows no browser menu, nothing on backgrounds, and the shell menu in fields', async () => {
    const { sayfa } = await deneme.baslat(ARAYUZ);
    const cdp = await sayfa.context().newCDPSession(sayfa);
    await sayfa.waitForSelector('[data-baslangic] input[type="search"]');
    await sagTiklariKaydet(sayfa);

    // My Albums' background: no menu at all.
    await sagTikla(sayfa, '[data-baslangic] .baslangic-govde', (k) => ({ x: k.x + k.width - 8, y: k.y + k.height - 8 }));
    await sayfa.waitForTimeout(300);
    expect(await sagTiklar(sayfa)).toEqual([true]);
    expect(await menuOgeleri(cdp)).toEqual([]);

    // The search field: the shell's editing menu, acting on the field.
    const alan = sayfa.locator('[data-baslangic] input[type="search"]');
    await alan.fill('Düğün albümü');
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toEqual(['Cut', 'Copy', 'Paste', 'Select All']);
    // The focus stays in the field while the menu is open; keys move through the menu.
    expect(await sayfa.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
    await sayfa.keyboard.press('ArrowUp');
    await sayfa.keyboard.press('Enter');
    await expect.poll(() => alan.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([0, 12]);
    expect(await menuOgeleri(cdp)).toEqual([]);

    // Copy, then paste into the emptied field.
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    for (const tus of ['ArrowDown', 'ArrowDown', 'Enter']) await sayfa.keyboard.press(tus);
    await expect.poll(() => menuOgeleri(cdp)).toEqual([]);
    await alan.fill('');
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    for (const tus of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter']) await sayfa.keyboard.press(tus);
    await expect.poll(() => alan.inputValue()).toBe('Düğün albümü');

    // Cut empties the field; Escape closes the menu without a choice.
    await alan.selectText();
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    await sayfa.keyboard.press('Escape');
    await expect.poll(() => menuOgeleri(cdp)).toEqual([]);
    expect(await alan.inputValue()).toBe('Düğün albümü');
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    for (const tus of ['ArrowDown', 'Enter']) await sayfa.keyboard.press(tus);
    await expect.poll(() => alan.inputValue()).toBe('');

    // Selected text outside a field: Copy and Select All; on a link also Copy Link, which the field can then paste.
    await sayfa.evaluate(() => {
      const p = document.createElement('p');
      p.id = 'secili';
      p.textContent = 'Seçili metin';
      // The page's own text is not selectable; this paragraph is.
      p.style.cssText = 'position:fixed;left:20px;bottom:20px;z-index:9;margin:0;user-select:text';
      const a = document.createElement('a');
      a.id = 'baglanti';
      a.href = '/tasarla/?proje=p_1';
      a.textContent = 'Bağlantı';
      a.style.cssText = 'position:fixed;left:200px;bottom:20px;z-index:9';
      document.body.append(p, a);
      getSelection()!.selectAllChildren(p);
    });
    await sagTikla(sayfa, '#secili', (k) => ({ x: k.x + 5, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toEqual(['Copy', 'Select All']);
    await sayfa.keyboard.press('Escape');
    await sagTikla(sayfa, '#baglanti', (k) => ({ x: k.x + 5, y: k.y + k.height / 2 }));
    // The paragraph's text is still selected: the link's entry comes first, then the selection's.
    await expect.poll(() => menuOgeleri(cdp)).toEqual(['Copy Link', 'Copy', 'Select All']);
    await sayfa.keyboard.press('ArrowDown');
    await sayfa.keyboard.press('Enter');
    await expect.poll(() => menuOgeleri(cdp)).toEqual([]);
    await alan.focus();
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    for (const tus of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter']) await sayfa.keyboard.press(tus);
    await expect.poll(() => alan.inputValue()).toBe('album://uygulama/tasarla/?proje=p_1');
    expect((await sagTiklar(sayfa)).every(Boolean)).toBe(true);

    // The editor: the grey work area and the spread strip's background show nothing; a box keeps its own menu.
    await albumTohumla(sayfa, PROJE, DUZEN, [{ id: 'a', renk: '#a03030', onizleme: { genislik: 1200, yukseklik: 800 }, asil: { genislik: 2400, yukseklik: 1600 } }], 'Düğün');
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img', { timeout: 30_000 });
    await sagTiklariKaydet(sayfa);
    await sagTikla(sayfa, '.editor-orta-sutun', (k) => ({ x: k.x + 6, y: k.y + k.height / 2 }));
    await sagTikla(sayfa, '[data-serit]', (k) => ({ x: k.x + k.width - 6, y: k.y + k.height / 2 }));
    await sayfa.waitForTimeout(300);
    expect(await sagTiklar(sayfa)).toEqual([true, true]);
    expect(await menuOgeleri(cdp)).toEqual([]);
    await sagTikla(sayfa, '[data-kutu-adres="0:0"]', (k) => ({ x: k.x + k.width / 2, y: k.y + k.height / 2 }));
    await sayfa.waitForSelector('[data-havuz-menusu]');
    // The box's menu took the click before the window saw it: no menu of the shell's is laid over the page.
    expect(await sagTiklar(sayfa)).toEqual([true, true]);
    expect(await sayfa.evaluate(() => document.documentElement.querySelectorAll(':scope > div').length)).toBe(0);
  }, 120_000);

  it('copies a link in the editor without the editor taking it for a copy of the selected box', async () => {
    const { sayfa, tarayici } = await deneme.baslat(ARAYUZ);
    const cdp = await sayfa.context().newCDPSession(sayfa);
    await albumTohumla(sayfa, PROJE, DUZEN, [{ id: 'a', renk: '#a03030', onizleme: { genislik: 1200, yukseklik: 800 }, asil: { genislik: 2400, yukseklik: 1600 } }], 'Düğün');
    await sayfa.goto(`http://uygulama.album.invalid/tasarla/?proje=${PROJE}`);
    await sayfa.waitForSelector('[data-editor][data-yukleme="hazir"] [data-kutu-adres="0:0"] img', { timeout: 30_000 });
    await sayfa.locator('[data-kutu-adres="0:0"]').click();
    await expect.poll(() => sayfa.locator('[data-editor]').getAttribute('data-foto-secim-sayisi')).toBe('1');
    await sayfa.evaluate(() => {
      const a = document.createElement('a');
      a.id = 'baglanti';
      a.href = '/tasarla/?proje=p_2';
      a.textContent = 'Bağlantı';
      // Above the editor's own layers, which keep their right clicks to themselves.
      a.style.cssText = 'position:fixed;left:200px;bottom:20px;z-index:2147483000';
      document.body.append(a);
    });
    await sagTikla(sayfa, '#baglanti', (k) => ({ x: k.x + 5, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toEqual(['Copy Link']);
    await sayfa.keyboard.press('ArrowDown');
    await sayfa.keyboard.press('Enter');
    // The page may only write the clipboard; the test reads it back through the browser, outside the page's rights.
    const kok = await tarayici.newBrowserCDPSession();
    await kok.send('Browser.setPermission', { origin: 'http://uygulama.album.invalid', permission: { name: 'clipboard-read' }, setting: 'granted' });
    await expect.poll(() => sayfa.evaluate(() => navigator.clipboard.readText())).toBe('album://uygulama/tasarla/?proje=p_2');
    // The editor's copy of a box would say so; its clipboard stays empty, and the box stays selected.
    expect(await sayfa.locator('[data-editor-mesaji]').textContent()).not.toMatch(/clipboard/);
    expect(await sayfa.locator('[data-editor]').getAttribute('data-foto-secim-sayisi')).toBe('1');
  }, 60_000);

  it('names the entries in the shell language', async () => {
    const { sayfa } = await deneme.baslat(ARAYUZ, [], { LANG: 'de_DE.UTF-8' });
    const cdp = await sayfa.context().newCDPSession(sayfa);
    await sayfa.waitForSelector('[data-baslangic] input[type="search"]');
    await sagTikla(sayfa, '[data-baslangic] input[type="search"]', (k) => ({ x: k.x + 10, y: k.y + k.height / 2 }));
    await expect.poll(() => menuOgeleri(cdp)).toEqual(['Ausschneiden', 'Kopieren', 'Einsetzen', 'Alles auswählen']);
  }, 60_000);

  it('opens over a modal dialog and takes a click there', async () => {
    const { sayfa } = await deneme.baslat(ARAYUZ);
    const cdp = await sayfa.context().newCDPSession(sayfa);
    await sayfa.click('[data-yeni-proje]');
    const alan = sayfa.locator('dialog[open] input').first();
    await alan.fill('Yeni albüm');
    await alan.selectText();
    const k = (await alan.boundingBox())!;
    const x = k.x + 10;
    const y = k.y + k.height / 2;
    await sayfa.mouse.click(x, y, { button: 'right' });
    await expect.poll(() => menuOgeleri(cdp)).toHaveLength(4);
    // The menu lies on top, where its first line is: a real click there cuts the field's text.
    expect(await sayfa.evaluate(([a, b]) => document.elementFromPoint(a, b)?.hasAttribute('data-kabuk-menusu') ?? false, [x + 30, y + 14])).toBe(true);
    await sayfa.mouse.click(x + 30, y + 14);
    await expect.poll(() => alan.inputValue()).toBe('');
    expect(await menuOgeleri(cdp)).toEqual([]);
  }, 60_000);
});

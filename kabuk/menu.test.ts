/*
 * Checks the application menu both as data and in action, on a fake shell. Some tests fire
 * readiness with `hazirOl` and read the menu that start-up installed, while others set the
 * language with `dilKur` and call `menuOgeleri` directly. Items are found by their visible labels,
 * so the active language decides which labels a test must use. Actions are then run by hand, and
 * `sira` is awaited before the results of asynchronous work are read. Each test assigns the shared
 * `s` first, because the hook after it closes that shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dilKur } from './dil.ts';
import { menuOgeleri } from './menu.ts';
import type { MenuOgesi } from './ortam/tipler.ts';
import type { SahtePencere } from './ortam/sahte.testYardimcisi.ts';
import { sahteKabuk, sira, type SahteKabuk } from './kabuk.testYardimcisi.ts';

let s: SahteKabuk;
afterEach(() => s.kapat());

/** The item reached by following labels through submenus. */
function oge(ogeler: readonly MenuOgesi[], ...etiketler: string[]): MenuOgesi {
  // One label is used up per level: 'View', 'Reload' finds View among the top items, then searches
  // its submenu for Reload alone.
  const [ilk, ...kalan] = etiketler;
  const bulunan = ogeler.find((o) => 'etiket' in o && o.etiket === ilk);
  if (!bulunan) throw new Error(`no item ${ilk}`);
  // The last label may name an item of any kind, so this return comes before the submenu check.
  if (kalan.length === 0) return bulunan;
  if (bulunan.tur !== 'alt') throw new Error(`${ilk} has no submenu`);
  return oge(bulunan.ogeler, ...kalan);
}

/**
 * Narrows an item to one with a callback; role items carry only a role name, so there is nothing
 * to run for them.
 */
function eylem(o: MenuOgesi): () => void {
  if (o.tur !== 'eylem') throw new Error('not an action');
  return o.eylem;
}

describe('the application menu', () => {
  it('is built at start in the shell language with its menus, shortcuts and a developer menu when unpackaged', async () => {
    s = await sahteKabuk({ diller: ['de-DE'], paketli: false });
    await s.ortam.hazirOl();
    const menu = s.ortam.menu;
    // Separators have no `etiket`, so '-' would expose one at the top level. Entwickler comes last
    // because `menuOgeleri` pushes it after the fixed menus.
    expect(menu.map((o) => ('etiket' in o ? o.etiket : '-'))).toEqual(['Velmora', 'Bearbeiten', 'Darstellung', 'Fenster', 'Entwickler']);
    expect(oge(menu, 'Darstellung', 'Neu laden')).toMatchObject({ tur: 'eylem', kisayol: 'CmdOrCtrl+R' });
    expect(oge(menu, 'Darstellung', 'Meine Alben')).toMatchObject({ tur: 'eylem', kisayol: 'Shift+CmdOrCtrl+H' });
    expect(oge(menu, 'Fenster', 'Schließen')).toMatchObject({ tur: 'rol', rol: 'kapat' });
    expect(oge(menu, 'Velmora', 'Beenden')).toMatchObject({ tur: 'rol', rol: 'cik' });
    expect(oge(menu, 'Bearbeiten')).toMatchObject({ ogeler: expect.arrayContaining([{ tur: 'rol', etiket: 'Widerrufen', rol: 'geriAl' }]) });
  });

  it.each(['tr', 'en', 'de'] as const)('names every language in its own tongue and marks the active one (%s)', async (dil) => {
    s = await sahteKabuk();
    dilKur(dil);
    // No readiness is needed here: labels and the marked language are computed on each call from
    // the language active at that moment.
    const urun = menuOgeleri(s.kabuk)[0];
    if (urun.tur !== 'alt') throw new Error('no product menu');
    // Position 2 follows the about and update items; reordering the product menu breaks this
    // lookup.
    const diller = urun.ogeler[2];
    if (diller.tur !== 'alt') throw new Error('no language menu');
    expect(diller.ogeler.map((o) => (o.tur === 'eylem' ? [o.etiket, o.secim?.isaretli] : []))).toEqual([
      ['Türkçe', dil === 'tr'],
      ['English', dil === 'en'],
      ['Deutsch', dil === 'de'],
    ]);
  });

  it('has no developer menu in a packaged copy', async () => {
    s = await sahteKabuk({ paketli: true });
    dilKur('en');
    expect(menuOgeleri(s.kabuk).map((o) => ('etiket' in o ? o.etiket : ''))).not.toContain('Developer');
  });

  it('reloads the same address after the handshake, not at all when the write fails, and makes a window when none exists', async () => {
    s = await sahteKabuk({ diller: ['en-US'] });
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    p.sayfa.suankiAdres = 'album://uygulama/tasarla/?proje=3';
    const yenile = eylem(oge(s.ortam.menu, 'View', 'Reload'));
    // A false answer from the page stands for a failed write, so the load must not follow. The
    // list keeps just the address loaded when the window was made.
    p.sayfa.calistirYaniti = () => false;
    yenile();
    await sira();
    expect(p.yuklenenler).toEqual(['album://uygulama/tasarla/']);
    p.sayfa.calistirYaniti = () => true;
    // The same menu item works again because `yenile` reads the window and its address at click
    // time, not when the menu was built.
    yenile();
    await sira();
    expect(p.yuklenenler.at(-1)).toBe('album://uygulama/tasarla/?proje=3');
    p.yokEt();
    yenile();
    // With the old window destroyed, `yenile` makes a new one directly instead of going through
    // the handshake, so no `sira` is needed. The new window starts at the opening address, not at
    // project 3.
    expect((s.kabuk.durum.pencere as SahtePencere).yuklenenler).toEqual(['album://uygulama/tasarla/']);
  });

  it('returns to the start screen from My Albums after the handshake', async () => {
    s = await sahteKabuk({ diller: ['en-US'] });
    await s.ortam.hazirOl();
    const p = s.kabuk.durum.pencere as SahtePencere;
    p.sayfa.suankiAdres = 'album://uygulama/tasarla/?proje=3';
    eylem(oge(s.ortam.menu, 'View', 'My Albums'))();
    await sira();
    expect(p.yuklenenler.at(-1)).toBe('album://uygulama/tasarla/');
  });

  it('shows the about box and switches the language from its items', async () => {
    s = await sahteKabuk({ diller: ['en-US'], surum: '2.4.1' });
    await s.ortam.hazirOl();
    eylem(oge(s.ortam.menu, 'Velmora', 'About Velmora'))();
    expect(s.ortam.siradakiMesaj()?.secenek).toEqual({
      tur: 'bilgi',
      mesaj: 'Velmora',
      detay:
        'Version 2.4.1\n\nAlbums are stored on this computer, and the app works without an internet connection.\nWhen a new version is released, the app updates itself.',
      dugmeler: ['OK'],
    });
    eylem(oge(s.ortam.menu, 'Velmora', 'Language', 'Türkçe'))();
    await sira();
    // The menu is read afresh and searched under 'Dil': the switch replaced the whole model, and
    // the English label 'Language' would no longer be found.
    expect(oge(s.ortam.menu, 'Velmora', 'Dil', 'Türkçe')).toMatchObject({ secim: { isaretli: true } });
  });
});

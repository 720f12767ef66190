import { cp, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acilisMetinleri } from '../../src/dil/acilisMetinleri.ts';
import { kabukDenemesi } from './yardimci/kabukDenemesi.ts';

/** The run's one build of the interface. */
const ARAYUZ = inject('arayuz');

const deneme = kabukDenemesi('parcalar');

/** The script files the page has loaded, by name. */
const betikler = (sayfa: Page) =>
  sayfa.evaluate(() => [location.href, ...performance.getEntriesByType('resource').map((e) => e.name)].filter((n) => n.endsWith('.js')).map((n) => new URL(n).pathname.split('/').pop()!));

describe('the interface parts in the real shell', () => {
  it('loads on My Albums none of the editor’s parts, and the editor but not the simple editor when an album opens', async () => {
    const k = await deneme.baslat(ARAYUZ);
    await k.sayfa.waitForSelector('[data-baslangic] [data-bos-panel]');
    const baslangicta = await betikler(k.sayfa);
    expect(baslangicta.some((b) => b.startsWith('tasarla-'))).toBe(true);
    expect(baslangicta.filter((b) => /^(Editor|BasitDuzenleyici|KitapPenceresi|OnizlemePdfPenceresi|DisaAktarPenceresi|disaAktarma|kisiBul|sablonlar)-/.test(b))).toEqual([]);
    // Scripts in ASCII alone: one character above U+00FF and the page holds the whole script as two-byte text.
    const yaziDisi = await k.sayfa.evaluate(
      (adlar) => Promise.all(adlar.map(async (ad) => [ad, [...(await (await fetch(`/assets/${ad}`)).text())].filter((c) => c.charCodeAt(0) > 0x7f).length] as const)),
      baslangicta.filter((b) => b.endsWith('.js')),
    );
    expect(yaziDisi.length).toBeGreaterThan(0);
    expect(yaziDisi.filter(([, n]) => n > 0)).toEqual([]);
    // Nor the code that reads project files, which loads when a file is opened or dropped: setting
    // its modules up held a few MiB of the page at rest. The package's format name is in it alone.
    const paketOkuyan = await k.sayfa.evaluate(
      (adlar) => Promise.all(adlar.map(async (ad) => [ad, (await (await fetch(`/assets/${ad}`)).text()).includes('cinderwell-proje')] as const)),
      baslangicta.filter((b) => b.endsWith('.js')),
    );
    expect(paketOkuyan.filter(([, var_]) => var_)).toEqual([]);
    // Nor any SVG file: an SVG shown as a picture is a document of its own, with its own style and
    // layout, that the page holds as long as it shows it; the header's logo is drawn in the page.
    const resimBelgeleri = await k.sayfa.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((a) => a.endsWith('.svg')));
    expect(resimBelgeleri).toEqual([]);
    expect(await k.sayfa.getByRole('heading', { level: 1, name: 'Velmora' }).count()).toBe(1);
    // A worker costs a V8 isolate of its own: My Albums at rest starts none.
    await k.sayfa.waitForTimeout(1000);
    expect(k.sayfa.workers().map((w) => w.url())).toEqual([]);

    await k.sayfa.click('[data-yeni-proje]');
    await k.sayfa.fill('[data-proje-adi-penceresi] input', 'Parçalar');
    await k.sayfa.click('[data-proje-adi-penceresi] button[type=submit]');
    await k.sayfa.waitForSelector('[data-proje-kurulum][data-yukleme="hazir"]');
    const editorde = await betikler(k.sayfa);
    expect(editorde.some((b) => b.startsWith('Editor-'))).toBe(true);
    expect(editorde.filter((b) => /^(BasitDuzenleyici|KitapPenceresi|disaAktarma|kisiBul)-/.test(b))).toEqual([]);
  });

  it('reloads once when the editor’s code is missing after an update, then shows a message instead of a blank page', async () => {
    // An interface whose editor chunk is gone: the page was built before an update replaced the files.
    const arayuz = join(deneme.klasorler.kok, 'eksik-arayuz');
    await cp(ARAYUZ, arayuz, { recursive: true });
    const editor = (await readdir(join(arayuz, 'assets'))).find((d) => /^Editor-.*\.js$/.test(d))!;
    await rm(join(arayuz, 'assets', editor));
    const k = await deneme.baslat(arayuz);
    await k.sayfa.waitForSelector('[data-baslangic]');
    await k.sayfa.evaluate(() => {
      sessionStorage.removeItem('cw-parca-yenilendi');
      location.assign('/tasarla/?proje=ilk');
    });
    const ileti = await k.sayfa.waitForSelector('[data-parca-yuklenemedi] [role="alert"]', { timeout: 20_000 });
    expect(await ileti.innerText()).toBe(acilisMetinleri.dil('en')('ekranYuklenemedi'));
    // In the middle of the window, as the opening view stands, though the editor's sheet has loaded after the page's.
    const kutu = (await ileti.boundingBox())!;
    const yukseklik = await k.sayfa.evaluate(() => innerHeight);
    expect(Math.abs(kutu.y + kutu.height / 2 - yukseklik / 2)).toBeLessThan(yukseklik * 0.1);
    // One reload: the navigation to the editor, then the reload the failure made.
    const gecisler = await k.sayfa.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type);
    expect(gecisler).toBe('reload');
    expect(await k.sayfa.evaluate(() => sessionStorage.getItem('cw-parca-yenilendi'))).toBe('1');
  });
});

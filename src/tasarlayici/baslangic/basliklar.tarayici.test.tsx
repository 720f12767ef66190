/**
 * My Albums read by headings: the logo is the page's main heading, the tab
 * panel has the heading of its tab, and below it each album group, or the
 * empty state, has a heading of its own.
 */
import { describe, expect, it } from 'vitest';
import { masaustuMetinleri as m } from '../../dil/masaustuMetinleri.ts';
import { bekle } from '../editor/ekran/editorAcma.testYardimcisi.tsx';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { yeniProjeOlustur } from '../proje/liste.ts';
import { baslangicAc } from './baslangicAcma.testYardimcisi.tsx';

/** The start screen of an owner of its own, once its list is read; its headings as level and text. */
async function basliklar(sahip: string): Promise<[number, string][]> {
  const yer = baslangicAc(sahip);
  await bekle(() => !yer.querySelector('.baslangic-okunuyor') && !!yer.querySelector('[role="tabpanel"] h3'));
  return [...yer.querySelectorAll<HTMLElement>('h1, h2, h3')].map((h) => [Number(h.tagName[1]), (h.textContent ?? '').trim()]);
}

describe('the headings of My Albums', () => {
  it('with no album: the tab panel’s heading, then the empty state’s', async () => {
    const sahip = `baslik-${crypto.randomUUID()}`;
    const b = await basliklar(sahip);
    expect(b[0]![0]).toBe(1);
    expect(b.slice(1)).toEqual([
      [2, m('albumler')],
      [3, m('henuzAlbumYok')],
    ]);
    expect(document.querySelector('[role="tabpanel"]')!.getAttribute('aria-labelledby')).toBe(document.querySelector('[role="tab"][aria-selected="true"]')!.id);
  });

  it('with albums: each group’s heading below the panel’s', async () => {
    const sahip = `baslik-${crypto.randomUUID()}`;
    await yeniProjeOlustur(sayfaDeposu(), sahip, 'Düğün');
    const b = await basliklar(sahip);
    expect(b.slice(1, 2)).toEqual([[2, m('albumler')]]);
    expect(b.slice(2).every(([d]) => d === 3)).toBe(true);
    expect(b.slice(2).length).toBeGreaterThan(0);
  });
});

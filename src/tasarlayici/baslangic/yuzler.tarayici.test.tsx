/**
 * My Albums draws every text in the faces the interface ships. A character that none of them has
 * makes Chromium look through the system's fonts, and on a system whose only face with it is a
 * large CJK fallback that face stays mapped in the page for as long as it lives.
 */
import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { bekle } from '../editor/ekran/editorAcma.testYardimcisi.tsx';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { yeniProjeOlustur } from '../proje/liste.ts';
import { baslangicAc } from './baslangicAcma.testYardimcisi.tsx';

interface DomDugumu {
  nodeId: number;
  nodeType: number;
  attributes?: string[];
  children?: DomDugumu[];
  contentDocument?: DomDugumu;
}

interface PlatformYuzu {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** Every element of `yer` that holds text of its own, with the platform faces its glyphs were drawn in. */
async function yuzler(yer: HTMLElement): Promise<{ metin: string; yuzler: PlatformYuzu[] }[]> {
  const oturum = cdp();
  await oturum.send('DOM.enable');
  await oturum.send('CSS.enable');
  // The test runs in a frame of the runner's page: its document is found through the whole tree.
  yer.setAttribute('data-yuz-deneme', '');
  const { root } = (await oturum.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomDugumu };
  const bul = (d: DomDugumu): DomDugumu | undefined => {
    if (d.attributes?.includes('data-yuz-deneme')) return d;
    for (const c of [...(d.children ?? []), ...(d.contentDocument ? [d.contentDocument] : [])]) {
      const b = bul(c);
      if (b) return b;
    }
    return undefined;
  };
  const nodeIds: number[] = [];
  const topla = (d: DomDugumu) => {
    for (const c of d.children ?? []) {
      if (c.nodeType !== Node.ELEMENT_NODE) continue;
      nodeIds.push(c.nodeId);
      topla(c);
    }
  };
  const kap = bul(root);
  if (!kap) throw new Error('the screen was not found in the page tree');
  topla(kap);
  const ogeler = [...yer.querySelectorAll('*')];
  expect(nodeIds.length).toBe(ogeler.length);
  const sonuc: { metin: string; yuzler: PlatformYuzu[] }[] = [];
  for (const [i, oge] of ogeler.entries()) {
    const metin = [...oge.childNodes].filter((d) => d.nodeType === Node.TEXT_NODE).map((d) => d.textContent ?? '').join('').trim();
    if (!metin || !oge.getClientRects().length) continue;
    const { fonts } = (await oturum.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[i]! })) as { fonts: PlatformYuzu[] };
    sonuc.push({ metin, yuzler: fonts });
  }
  return sonuc;
}

describe('the faces of My Albums', () => {
  it('draws every text of the screen, the New project button included, in the faces it ships', async () => {
    const sahip = `yuz-${crypto.randomUUID()}`;
    await yeniProjeOlustur(sayfaDeposu(), sahip, 'Düğün');
    const yer = baslangicAc(sahip);
    await bekle(() => !!yer.querySelector('[role="tabpanel"] h3') && !!yer.querySelector('[data-yeni-proje]'));
    await document.fonts.ready;
    const cizilen = await yuzler(yer);
    expect(cizilen.some((c) => c.metin.includes('Düğün'))).toBe(true);
    expect(cizilen.every((c) => c.yuzler.length > 0)).toBe(true);
    const sistemden = cizilen.filter((c) => c.yuzler.some((y) => !y.isCustomFont)).map((c) => `${c.metin}: ${c.yuzler.map((y) => y.familyName).join(', ')}`);
    expect(sistemden).toEqual([]);
  });
});

// The person review that runs after an album opens: a progress step draws only what shows the
// progress, and a person record's arrival only what shows what follows from it (the warnings, the
// right panel's crop notice), not the editor's frame or its spread list. Counted by component name through the hook React offers developer tools,
// installed before React loads.
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';

await vi.hoisted(async () => {
  (await import('../../../../bench/yardimci/cizimSayaci.ts')).cizimSayaci();
});

import { basitMetinleri as b, kesikMetni } from '../../../dil/basitMetinleri.ts';
import { arayuzKipiDeposu } from '../../ortak/arayuzKipi.ts';
import type { KisiBilgisi } from '../fotolar/kisiHizmeti.ts';
import { bekle, editoruAc, type AcikEditor } from './editorAcma.testYardimcisi.tsx';
import { adim, adimliInceleme, CERCEVE, cizilenAdlar, cizimTestiniKur, sakin } from './cizimSayimi.testYardimcisi.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const t = cizimTestiniKur();

const KIMSE_YOK: KisiBilgisi = { alan: null, baslar: [], uyariBaslari: [], siyahBeyaz: false };

/** Opens the editor with a stepped review and waits until it waits for its first step and React is quiet. */
async function ac(inceleme: ReturnType<typeof adimliInceleme>, hazirBekle = true): Promise<AcikEditor> {
  const a = await editoruAc({ n: 6, kutu: 2 }, hazirBekle, undefined, undefined, { kisiHizmeti: inceleme.kisiHizmeti });
  await bekle(inceleme.bekliyor, 12_000);
  await sakin();
  return a;
}

describe('the person review after the album opens', () => {
  it('draws nothing for a progress step in the pro mode, where nothing shows it', async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    expect(inceleme.toplam()).toBeGreaterThan(2);
    for (let i = 0; i < 2; i++) expect(cizilenAdlar(await adim(inceleme), [...CERCEVE, 'SecimliYayilmaListesi'])).toEqual({});
  });

  it("draws the simple editor's progress text for a step, not the frame", async () => {
    arayuzKipiDeposu.sec('basit');
    localStorage.setItem('cw-basit-tanitim', '1');
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme, false);
    const metin = () => document.querySelector('[data-basit-editor] [data-inceleme]')?.textContent;
    await bekle(() => !!metin());
    const n = inceleme.toplam();
    expect(metin()).toBe(b('incelemeSuruyor', { bitti: 0, toplam: n }));
    const c = await adim(inceleme);
    expect(metin()).toBe(b('incelemeSuruyor', { bitti: 1, toplam: n }));
    expect(c.get('BasitDuzenleyici')).toBeGreaterThan(0);
    expect(cizilenAdlar(c, CERCEVE)).toEqual({});
  });

  it("draws the warnings and the right panel for a photo's person record, not the frame or the spread list", async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    const c = await adim(inceleme, KIMSE_YOK);
    expect(c.get('UyariYeri')).toBeGreaterThan(0);
    expect(c.get('KesikliSagPanel')).toBeGreaterThan(0);
    expect(cizilenAdlar(c, [...CERCEVE, 'SecimliYayilmaListesi', 'YayilmaListesi'])).toEqual({});
  });

  it("shows a person cut by a box's crop in the warnings and the right panel once the photo's record arrives", async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    const yer = t.acik.yer;
    // The first spread's first box (photo f0) crops the lower part of its photo: a person reaching down there has the feet cut.
    const metin = kesikMetni(['ayak'], false);
    const cip = () => yer.querySelector('[data-uyari-cipi]')?.textContent ?? '';
    yer.querySelector<HTMLButtonElement>('[data-uyari-dugmesi]')!.click();
    await bekle(() => yer.querySelector('[data-uyari-dugmesi][aria-expanded="true"]') !== null);
    expect(cip()).not.toContain(metin);
    inceleme.ilerlet({ alan: { x0: 0.3, x1: 0.7, y0: 0.02, y1: 0.95 }, baslar: [{ x0: 0.4, x1: 0.6, y0: 0.02, y1: 0.25 }], uyariBaslari: [], siyahBeyaz: false });
    await bekle(() => cip().includes(metin));
    const kutu = yer.querySelector<HTMLElement>('[data-yayilma="0"] [data-kutu-adres="0:0"]')!;
    const r = kutu.getBoundingClientRect();
    await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
    await bekle(() => yer.querySelector('[data-kadraj-kenar-uyarisi]')?.textContent === metin);
  });
});

// The person review that runs after an album opens: a progress step draws only what shows the
// progress, and a person record's arrival only what shows what follows from it (the warnings, the
// right panel's crop notice where the selected box's flags change), not the editor's frame or its spread list. Counted by component name through the hook React offers developer tools,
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
// A person reaching down to the bottom of the photo: the first spread's boxes crop the lower part of their photos, so the feet are cut.
const AYAGI_KESIK: KisiBilgisi = { alan: { x0: 0.3, x1: 0.7, y0: 0.02, y1: 0.95 }, baslar: [{ x0: 0.4, x1: 0.6, y0: 0.02, y1: 0.25 }], uyariBaslari: [], siyahBeyaz: false };

/** The right panel's parts as it shows a selected photo. */
const SAG_PANEL = ['EditorSagPaneli', 'SagPanelCizimi', 'SagPanel', 'FotoIcerigi', 'KadrajOnizleme', 'OlcekKaydiragi', 'OlcekYuzdesi', 'GorunumPaneli'];

/** Opens the editor with a stepped review and waits until it waits for its first step and React is quiet. */
async function ac(inceleme: ReturnType<typeof adimliInceleme>, hazirBekle = true): Promise<AcikEditor> {
  const a = await editoruAc({ n: 6, kutu: 2 }, hazirBekle, undefined, undefined, { kisiHizmeti: inceleme.kisiHizmeti });
  await bekle(inceleme.bekliyor, 12_000);
  await sakin();
  return a;
}

/** Selects a box of the first spread by a click, and waits until React is quiet. */
async function kutuyuSec(yer: HTMLElement, adres: string): Promise<void> {
  const r = yer.querySelector<HTMLElement>(`[data-yayilma="0"] [data-kutu-adres="${adres}"]`)!.getBoundingClientRect();
  await commands.fare([{ tur: 'hareket', x: r.left + r.width / 2, y: r.top + r.height / 2 }, { tur: 'bas' }, { tur: 'birak' }]);
  await bekle(() => yer.querySelector('[data-sag-panel] [data-kadraj-kenar-uyarisi]') !== null);
  await sakin();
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

  it("draws the warnings for a photo's person record, not the frame, the spread list or the right panel", async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    const c = await adim(inceleme, KIMSE_YOK);
    expect(c.get('UyariYeri')).toBeGreaterThan(0);
    expect(cizilenAdlar(c, [...CERCEVE, 'SecimliYayilmaListesi', 'YayilmaListesi', ...SAG_PANEL])).toEqual({});
  });

  it("draws nothing of the right panel for a record that leaves the selected box's flags as they were", async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    const metin = kesikMetni(['ayak'], false);
    const notu = () => t.acik!.yer.querySelector('[data-kadraj-kenar-uyarisi]')?.textContent;
    // The review takes f0 (box 0:0), then f1 (box 0:1) and f31 (spread 1): with 0:0 selected and its cut
    // shown, the records of the other photos find the selected box's flags as they were.
    await kutuyuSec(t.acik.yer, '0:0');
    inceleme.ilerlet(AYAGI_KESIK);
    await bekle(() => notu() === metin);
    await bekle(inceleme.bekliyor);
    await sakin();
    for (const kayit of [AYAGI_KESIK, KIMSE_YOK]) {
      const c = await adim(inceleme, kayit);
      expect(c.get('UyariYeri')).toBeGreaterThan(0);
      expect(cizilenAdlar(c, [...SAG_PANEL, ...CERCEVE])).toEqual({});
      expect(notu()).toBe(metin);
    }
  });

  it("shows the crop notice of the selected box as soon as its photo's record finds a person cut", async () => {
    const inceleme = adimliInceleme();
    t.acik = await ac(inceleme);
    await kutuyuSec(t.acik.yer, '0:0');
    const notu = () => t.acik!.yer.querySelector('[data-kadraj-kenar-uyarisi]')?.textContent;
    expect(notu()).toBe('');
    inceleme.ilerlet(AYAGI_KESIK);
    await bekle(() => notu() === kesikMetni(['ayak'], false));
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
    inceleme.ilerlet(AYAGI_KESIK);
    await bekle(() => cip().includes(metin));
    await kutuyuSec(yer, '0:0');
    await bekle(() => yer.querySelector('[data-kadraj-kenar-uyarisi]')?.textContent === metin);
  });
});

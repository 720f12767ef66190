/**
 * The name on an album's card is the one thing that tells two albums apart, such as an album and
 * the separate copy of it that a project file opened as ("Düğün (2)"): it is shown whole, on as many
 * lines as it takes, never cut.
 */
import { describe, expect, it } from 'vitest';
import { bekle } from '../editor/ekran/editorAcma.testYardimcisi.tsx';
import { sayfaDeposu } from '../masaustu/nesneDeposu.ts';
import { yeniProjeOlustur } from '../proje/liste.ts';
import { baslangicAc } from './baslangicAcma.testYardimcisi.tsx';

const ADLAR = ['Düğün Ayşe & Mehmet', 'Düğün Ayşe & Mehmet (2)', 'Nişan_ve_Kına_Gecesi_Fotoğrafları_2026_Haziran'];

describe('the names on the cards of My Albums', () => {
  it.each(['520px', '1100px'])('are shown whole at a width of %s', async (genislik) => {
    const sahip = `kartadi-${crypto.randomUUID()}`;
    for (const ad of ADLAR) await yeniProjeOlustur(sayfaDeposu(), sahip, ad);
    const yer = baslangicAc(sahip, genislik);
    await bekle(() => yer.querySelectorAll('.baslangic-karti').length === ADLAR.length);
    await document.fonts.ready;
    for (const kart of yer.querySelectorAll<HTMLElement>('.baslangic-karti')) {
      const ad = kart.querySelector<HTMLElement>('.baslangic-karti-govde strong')!;
      expect(ADLAR).toContain(ad.textContent);
      // Nothing of the name is cut off: its box holds all of its text.
      expect(ad.scrollWidth, ad.textContent!).toBeLessThanOrEqual(ad.clientWidth);
      expect(ad.scrollHeight, ad.textContent!).toBeLessThanOrEqual(ad.clientHeight);
      // Each of its lines stays inside the card.
      const aralik = document.createRange();
      aralik.selectNodeContents(ad);
      const kartKutusu = kart.getBoundingClientRect();
      for (const satir of aralik.getClientRects()) expect(satir.right, ad.textContent!).toBeLessThanOrEqual(kartKutusu.right);
    }
  });
});

/**
 * An autosave in the real editor, in the page's one interface language: as the save state moves
 * from saving… to saved, only the save label and the project menu are drawn, not the editor. The
 * test file of each language fixes the language, then imports this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { gecerliDil, platformParametreleri, type Dil } from '../../../dil/metin.ts';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { sayfaDeposu } from '../../masaustu/nesneDeposu.ts';
import { KayitDurumuYazisi } from '../../ortak/KayitDurumuYazisi.tsx';
import { kayitDurumu } from '../../ortak/kayitDurumu.ts';
import { projeBilgisiOku } from '../../proje/bilgi.ts';
import { ProjeMenusu } from '../../proje/ProjeMenusu.tsx';
import { editorDurumuOlustur, type EditorDurumu } from '../durum/editorDurumu.ts';
import { Editor } from './Editor.tsx';
import { EditorAltAlani } from './EditorAltAlani.tsx';
import { EditorCalismaAlani } from './EditorCalismaAlani.tsx';
import { bekle, editoruAc, kare, type AcikEditor } from './editorAcma.testYardimcisi.tsx';

// The counted parts, spied on; the editor's store reached through its maker.
vi.mock(import('./Editor.tsx'), { spy: true });
vi.mock(import('./EditorCalismaAlani.tsx'), { spy: true });
vi.mock(import('./EditorAltAlani.tsx'), { spy: true });
vi.mock(import('../../ortak/KayitDurumuYazisi.tsx'), { spy: true });
vi.mock(import('../../proje/ProjeMenusu.tsx'), { spy: true });
vi.mock(import('../durum/editorDurumu.ts'), { spy: true });

export function kayitCizimiTestleri(dil: Dil): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  let acik: AcikEditor | null = null;
  beforeEach(async () => {
    await page.viewport(1512, 900);
    localStorage.setItem('cw-basit-tanitim', '1');
  });
  afterEach(() => {
    acik?.kapat();
    acik = null;
    document.body.innerHTML = '';
    localStorage.clear();
  });

  describe(`an autosave in the editor, in ${dil}`, () => {
    it('draws only the save label and the project menu as the save state moves, and the info still follows', async () => {
      expect(gecerliDil()).toBe(dil);
      const sayaclar = {
        editor: vi.mocked(Editor),
        calismaAlani: vi.mocked(EditorCalismaAlani),
        altAlan: vi.mocked(EditorAltAlani),
        kayitYazisi: vi.mocked(KayitDurumuYazisi),
        projeMenusu: vi.mocked(ProjeMenusu),
      };
      acik = await editoruAc({ n: 3, kutu: 2 });
      const yer = acik.yer;
      const etiket = () => yer.querySelector('header.editor-ana-baslik [data-kayit-durumu]')?.textContent ?? '';
      const menuAdi = () => yer.querySelector('[data-proje-menusu] button[aria-haspopup]')?.getAttribute('aria-label') ?? '';
      const yaziliyor = t('kaydediliyor');
      const kaydedildi = t('yereKaydedildi', platformParametreleri());
      const menudeYaziliyor = kayitDurumu({ durum: 'yaziliyor', kirli: false, yazamaz: false, zaman: null }).kisa;
      const id = acik.id;
      const bilgiImzasi = async () => (await projeBilgisiOku(sayfaDeposu(), 'yerel', id))?.imza;
      // The opening may write once: the label settles on the saved text.
      await bekle(() => etiket() === kaydedildi && !menuAdi().includes(menudeYaziliyor), 10_000);
      const onceImza = await bilgiImzasi();

      // A change of the album (a guide added) starts the autosave: saving… until it is written.
      const depo = vi.mocked(editorDurumuOlustur).mock.results.at(-1)!.value as EditorDurumu;
      depo.album.islemGonder({ tip: 'kilavuzEkle', yayilma: 0, yon: 'dikey', mm: 123 });
      await bekle(() => etiket() === yaziliyor && menuAdi().includes(menudeYaziliyor));
      await kare();
      await kare();
      for (const s of Object.values(sayaclar)) s.mockClear();

      await bekle(() => etiket() === kaydedildi && !menuAdi().includes(menudeYaziliyor), 6000);
      // The project's info is written after the save (its signature follows the album), the editor not drawn for it.
      await vi.waitFor(async () => expect(await bilgiImzasi()).not.toBe(onceImza), { timeout: 3000 });
      const kez = Object.fromEntries(Object.entries(sayaclar).map(([ad, s]) => [ad, s.mock.calls.length]));
      expect(kez).toMatchObject({ editor: 0, calismaAlani: 0, altAlan: 0 });
      expect(kez.kayitYazisi).toBeGreaterThan(0);
      expect(kez.projeMenusu).toBeGreaterThan(0);
      // The menu button names the saved time (this minute, or the one before when it just turned).
      const menudeKaydedildi = [0, 60_000].map((geri) => kayitDurumu({ durum: 'kaydedildi', kirli: false, yazamaz: false, zaman: Date.now() - geri }).kisa);
      expect(menudeKaydedildi.some((k) => menuAdi().includes(k))).toBe(true);
    });
  });
}

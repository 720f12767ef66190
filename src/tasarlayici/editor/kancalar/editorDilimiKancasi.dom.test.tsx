import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { acilanlarDurumuOlustur, type AcilanlarDurumu } from '../durum/acilanlarDurumu.ts';
import { editorDurumuOlustur, type EditorDurumu } from '../durum/editorDurumu.ts';
import { useErtelenenSecim } from './editorDilimiKancasi.ts';
import { kutuTiklamaSecimi } from '../kurallar/secim.ts';
import { haliKoy, suruklemeHalleriOlustur, type SuruklemeHalleri } from '../durum/suruklemeHalleri.ts';

afterEach(cleanup);

const ILK = album([yayilma([kutu('a', 10, 10, 100, 100), kutu('b', 150, 10, 100, 100), kutu('c', 300, 10, 100, 100)])]);

/**
 * A view that records the selected box of every render; `sec` selects box k of spread 0, as a right
 * click does, with the menu or without, or as the album view's drag start does, the drag marked as running first.
 */
function kur() {
  const editor = editorDurumuOlustur({ baslangic: gecmisBaslat(ILK), yazabilirMi: () => true, asillariSil: async () => {}, asillariYaz: async () => {} });
  const acilan = acilanlarDurumuOlustur();
  const surukleme = suruklemeHalleriOlustur();
  const cizilen: (number | null)[] = [];
  function Izleyici({ e, a, s }: { e: EditorDurumu; a: AcilanlarDurumu; s: SuruklemeHalleri }) {
    cizilen.push(useErtelenenSecim(e, a, s).secim?.kutu ?? null);
    return null;
  }
  render(<Izleyici e={editor} a={acilan} s={surukleme} />);
  const sec = (k: number, menu: boolean, surukle = false) => {
    haliKoy(surukleme, 'htmlSurukleme', surukle);
    editor.secimiDegistir((d, b) => kutuTiklamaSecimi(d, b, 0, k, { shift: false, meta: false }));
    acilan.kutuMenusuAc(menu ? { yayilma: 0, kutu: k, x: 10, y: 10, kaynak: 'tuval' } : null);
  };
  return { editor, cizilen, sec };
}

describe('useErtelenenSecim', () => {
  it.each([
    { durum: 'with the box menu opening, first with the selection before it, then with the new one', menu: true, beklenen: [1, 2] },
    { durum: 'as an HTML drag starts, first with the selection before it, then with the new one', menu: false, surukle: true, beklenen: [1, 2] },
    { durum: 'without a menu or a drag, at once', menu: false, beklenen: [2] },
  ])('draws a change of the selection alone $durum', ({ menu, surukle = false, beklenen }) => {
    const { cizilen, sec } = kur();
    act(() => sec(1, false));
    cizilen.length = 0;
    act(() => sec(2, menu, surukle));
    expect([...new Set(cizilen)]).toEqual(beklenen);
  });

  it('never draws an older selection against a changed album: a removed box is not drawn as still selected', () => {
    const { editor, cizilen, sec } = kur();
    act(() => sec(2, false));
    cizilen.length = 0;
    // The selected last box leaves the album, and the first box is selected with its menu, in one step.
    act(() =>
      editor.toplu(() => {
        editor.album.islemGonder({ tip: 'fotoKaldir', yayilma: 0, kutu: 2 });
        sec(0, true);
      }),
    );
    expect(editor.album.simdi().yayilmalar[0]!.kutular).toHaveLength(2);
    expect(cizilen).not.toContain(2);
    expect(cizilen.at(-1)).toBe(0);
  });
});

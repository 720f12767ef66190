/*
 * Renders the pool menu over a real editor setup with in-memory storage and locks, and reads the
 * entry texts from the page. The cases separate two conditions that are easily confused: a photo
 * whose file on disk is lost, and a photo whose original bytes are absent. Only the second should
 * offer the relink entry. menuyuAc has to fill the editor, selection and panel before rendering,
 * because the menu is built from all three.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { nesneDeposuOlustur } from '../../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../../masaustu/sahteDepo.testYardimcisi.ts';
import { bellekKilitleri } from '../../proje/bellekKilitleri.testYardimcisi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { yazmaKilitleri } from '../../proje/kilit.ts';
import { foto } from '../komutlar/komutOrtami.testYardimcisi.ts';
import { editorKurulumu } from '../durum/editorKurulumu.ts';
import { HavuzMenusuKatmani } from './HavuzMenusuKatmani.tsx';

// React warns about act() unless the environment declares this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let kok: Root | undefined;
// Unmounting comes before the body is emptied, so React removes its own nodes and effects first
// and no menu entries leak into the next case's query.
afterEach(() => {
  act(() => kok?.unmount());
  kok = undefined;
  document.body.innerHTML = '';
});

const asilli = (id: string): FotoKaydi => ({ ...foto(id), asilBlob: new Blob(['x']), kaynak: `k-${id}` });

/**
 * An editor whose photo `tasindi` has its original stored but its file on disk confirmed lost,
 * `yerinde` has both, and `asilsiz` has no original bytes; the pool menu opened on `tiklanan`.
 */
function menuyuAc(tiklanan: string, secili: readonly string[]): string[] {
  const n = editorKurulumu({
    sahip: undefined,
    projeKimligi: 'deneme',
    depo: nesneDeposuOlustur(sahteDepo().ortam),
    kilitler: yazmaKilitleri(bellekKilitleri().sayfaAc().kilitler),
    darEkran: () => false,
    isler: { kopru: null },
  });
  // The sources made by asilli, such as 'k-tasindi', are the ids used in the disk reports that
  // follow; a mismatch would leave those photos without a state. asilsiz gets no report and still
  // counts as missing.
  n.editor.belgeyiKur(gecmisBaslat(album([yayilma([kutu('tasindi', 0, 0, 50, 50)])])), [asilli('tasindi'), asilli('yerinde'), foto('asilsiz')]);
  n.isler.kayip.durumlariAl([
    { id: 'k-tasindi', var: false, sebep: 'yok', kayipDogrulandi: true },
    { id: 'k-yerinde', var: true, degisti: 1, boyut: 1 },
  ]);
  // The moved photo counts as missing: its marks and its source entries follow from that.
  expect([...n.isler.kayip.durum().eksikler].sort()).toEqual(['asilsiz', 'tasindi']);
  n.havuz.secimKoy({ secili, capa: secili[0] ?? null });
  // Opening the menu is just a value in the panel holder; while it is null the component draws
  // nothing.
  n.panel.koy({ havuzMenusu: { foto: tiklanan, x: 1, y: 1, sira: ['tasindi', 'yerinde', 'asilsiz'] } });
  const kap = document.createElement('div');
  document.body.append(kap);
  kok = createRoot(kap);
  act(() =>
    kok!.render(
      <HavuzMenusuKatmani
        panel={n.panel}
        havuz={n.havuz}
        ortam={n.komutOrtami}
        acilan={n.acilan}
        asilGirdisiniAc={() => {}}
      />,
    ),
  );
  // The whole document is searched, not just kap, so the entries are found wherever the menu
  // places them.
  return [...document.querySelectorAll('.havuz-menusu-ogesi')].map((o) => o.textContent ?? '');
}

describe('the pool menu’s relink-originals entry', () => {
  // Both forms, one photo and several, start with the one-photo text.
  const baglama = (ogeler: string[]) => ogeler.filter((o) => o.startsWith(t('asliniYenidenBagla')));
  // The second column is the clicked photo and the third the selection. In the fourth row the
  // clicked photo has its original, yet the entry appears because asilsiz is selected with it.
  it.each([
    ['a photo whose file moved but whose original is stored', 'tasindi', [], []],
    ['a photo with its original and its file', 'yerinde', [], []],
    ['a photo without its original', 'asilsiz', [], [t('asliniYenidenBagla')]],
    ['a selection where only one photo lacks its original', 'tasindi', ['tasindi', 'yerinde', 'asilsiz'], [t('asliniYenidenBagla')]],
    ['a selection of stored originals, one of them moved', 'tasindi', ['tasindi', 'yerinde'], []],
  ] as const)('%s', (_ad, tiklanan, secili, beklenen) => {
    expect(baglama(menuyuAc(tiklanan, secili))).toEqual(beklenen);
  });
});

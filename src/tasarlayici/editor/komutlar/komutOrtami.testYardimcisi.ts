/** A real editor store with a recording command environment, for the commands' tests. */
import { vi } from 'vitest';
import type { Duzen } from '../../lib/belge/duzen.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import { gecmisBaslat } from '../../proje/gecmis.ts';
import { editorDurumuOlustur } from '../durum/editorDurumu.ts';
import { panoDeposuOlustur } from '../durum/panoDeposu.ts';
import type { KisayolOrtami } from './kisayolKomutlari.ts';
import type { OrtadakiOge } from './ortam.ts';

/**
 * Photos differ only in id and file name; all are landscape, 3000 by 2000 pixels.
 */
export const foto = (id: string): FotoKaydi => ({
  id,
  genislikPx: 3000,
  yukseklikPx: 2000,
  asilGenislikPx: 3000,
  asilYukseklikPx: 2000,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 1,
});

export interface DenemeOrtami extends KisayolOrtami {
  readonly mesajlar: string[];
  ortadakiKoy(o: OrtadakiOge | null): void;
  darKoy(dar: boolean): void;
}

/**
 * The two edit-view spies also change the store: entering or leaving empties `coklu`, so a command
 * that wants to keep a multi-selection has to restore it itself. The other spies only record their
 * calls.
 */
export function ortamKur(duzen: Duzen, fotolar: readonly string[]): DenemeOrtami {
  let dar = false;
  let ortadaki: OrtadakiOge | null = { indis: 0, albumSonu: false };
  const editor = editorDurumuOlustur({
    yazabilirMi: () => false,
    asillariSil: async () => {},
    asillariYaz: async () => {},
    baslangic: gecmisBaslat(duzen),
    // Reads the same variable as the environment's `darEkran`, so store and commands agree on the
    // screen width.
    darEkran: () => dar,
  });
  editor.fotolariKur(fotolar.map(foto));
  const mesajlar: string[] = [];
  const o: DenemeOrtami = {
    editor,
    pano: panoDeposuOlustur(),
    mesajlar,
    bildir: (m) => void mesajlar.push(m),
    darEkran: () => dar,
    // In the edit view or on a narrow screen the answer is null, whatever `ortadakiKoy` has set.
    ortadaki: () => (editor.secim().duzenlemeGorunumu || dar ? null : ortadaki),
    yayilmayaGit: vi.fn(),
    tuvaleOdaklan: vi.fn(),
    ustPaneliKapat: vi.fn(),
    komsuYayilmayaGec: vi.fn(() => null),
    duzenlemeGorunumuneGir: vi.fn((i: number, k?: number) =>
      editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: true, seciliYayilma: i, secim: k === undefined ? null : { kutu: k, mod: 'secili' }, coklu: [] })),
    ),
    duzenlemedenDon: vi.fn(() => editor.secimiDegistir((d) => ({ ...d, duzenlemeGorunumu: false, secim: null, coklu: [], seciliMetin: null }))),
    hizliOnizlemeKapat: vi.fn(),
    ortadakiKoy: (y) => void (ortadaki = y),
    // The flag is set before the store is told, so anything that reads the width in response gets
    // the new value.
    darKoy: (y) => {
      dar = y;
      editor.gorunumDegisti();
    },
  };
  return o;
}

/*
 * Checks which entries the pool's photo menu offers and which photos they act on, then how ratings
 * and colour labels land on the photo records. The menu cases build a full input with one factory,
 * ask for the entries of a clicked photo, find one by its label text and run it, so that the mock
 * callbacks show the ids and values passed. The last case runs the marking command on a test
 * environment and reads the records back.
 */
import { describe, expect, it, vi } from 'vitest';
import { tasarlayiciMetinleri as t } from '../../../dil/tasarlayiciMetinleri.ts';
import { album, kutu, yayilma } from '../../lib/islem/belge.testYardimcisi.ts';
import { ortamKur } from '../komutlar/komutOrtami.testYardimcisi.ts';
import { fotolariIsaretle } from '../komutlar/havuzKomutlari.ts';
import { havuzMenusuOgeleri, type HavuzMenusuGirdisi } from './menuIcerikleri.ts';

/**
 * Photos a and b differ in rating and label, and asilVarMi is false for b alone, so one pair
 * covers both sides of each rule. Each call makes new mocks, so calls recorded in one test can't
 * show up in another. ek is spread last and therefore wins.
 */
function girdi(ek: Partial<HavuzMenusuGirdisi> = {}): HavuzMenusuGirdisi {
  const isaretler: Record<string, { puan: number; renkEtiketi: 'mavi' | null }> = { a: { puan: 2, renkEtiketi: null }, b: { puan: 4, renkEtiketi: 'mavi' } };
  return {
    secili: ['a', 'b'],
    puanVeEtiket: (id) => isaretler[id] ?? { puan: 0, renkEtiketi: null },
    asilVarMi: (id) => id !== 'b',
    yayilmayaEkle: vi.fn(),
    onizle: vi.fn(),
    adlariKopyala: vi.fn(),
    isaretle: vi.fn(),
    asillariBagla: vi.fn(),
    cikar: vi.fn(),
    ...ek,
  };
}
const oge = (l: ReturnType<typeof havuzMenusuOgeleri>, etiket: string) => l.find((o) => o.etiket === etiket)!;

describe('pool menu', () => {
  it('ends with the photo-source entries for the photos it works on', () => {
    const kaynak = vi.fn((idler: readonly string[]) => [{ etiket: `kaynak:${idler.join(',')}`, ayraclaBasla: true }]);
    // Clicking b while a and b are selected passes both ids on; with only a selected, the same
    // click passes b alone.
    const l = havuzMenusuOgeleri(girdi({ kaynakMenusuOgeleri: kaynak }), 'b');
    expect(l.map((o) => o.etiket).slice(-2)).toEqual([t('nFotoAlbumdenCikar', { n: 2 }), 'kaynak:a,b']);
    expect(havuzMenusuOgeleri(girdi({ secili: ['a'], kaynakMenusuOgeleri: kaynak }), 'b').at(-1)!.etiket).toBe('kaynak:b');
  });

  it('works on the selection when it holds the clicked photo; no rating is checked for two photos, choosing 3 sets both', () => {
    const g = girdi();
    const l = havuzMenusuOgeleri(g, 'a');
    expect(l.map((o) => o.etiket)).toEqual([
      t('nFotoYayilmayaEkle', { n: 2 }),
      t('hizliOnizleme'),
      t('dosyaAdlariniKopyala'),
      t('nFotoPuani', { n: 2 }),
      t('nFotoRenkEtiketi', { n: 2 }),
      t('asliniYenidenBagla'),
      t('nFotoAlbumdenCikar', { n: 2 }),
    ]);
    // The ratings are 2 and 4, so there is no shared value to check. The position in the row
    // equals the rating it sets: index 3 sends puan 3.
    const puan = oge(l, t('nFotoPuani', { n: 2 })).satir!;
    expect(puan.some((s) => s.secili)).toBe(false);
    puan[3].calistir!();
    expect(g.isaretle).toHaveBeenCalledWith(['a', 'b'], { puan: 3 });
    oge(l, t('nFotoAlbumdenCikar', { n: 2 })).calistir!();
    expect(g.cikar).toHaveBeenCalledWith(['a', 'b']);
  });

  it('works on the clicked photo alone when it is not selected, with its own rating and label checked', () => {
    const g = girdi({ secili: ['a'] });
    const l = havuzMenusuOgeleri(g, 'b');
    expect(oge(l, t('puan')).satir!.filter((s) => s.secili).map((s) => s.etiket)).toEqual(['4']);
    const renk = oge(l, t('renkEtiketi')).satir!;
    expect(renk.filter((s) => s.secili).map((s) => s.renk)).toEqual(['#2f6f9f']);
    // The first colour entry is the one that takes the label off, sent as null.
    renk[0].calistir!();
    expect(g.isaretle).toHaveBeenCalledWith(['b'], { renkEtiketi: null });
    // The relink entry depends on asilVarMi: b has no original and gets it, a has one and doesn't.
    // In the two-photo menu above, b alone is enough to bring it in.
    expect(oge(l, t('asliniYenidenBagla'))).toBeDefined();
    expect(havuzMenusuOgeleri(g, 'a').some((o) => o.etiket === t('asliniYenidenBagla'))).toBe(false);
  });
});

describe('ratings and labels on the photo records', () => {
  it('are written into the records, 0 and none as absent fields, outside the undo history', () => {
    const o = ortamKur(album([yayilma([kutu('a', 0, 0, 50, 50)])]), ['a', 'b']);
    fotolariIsaretle(o.editor, ['a', 'b'], { puan: 3 });
    fotolariIsaretle(o.editor, ['a'], { renkEtiketi: 'mor' });
    expect(o.editor.fotolar().map((f) => [f.puan, f.renkEtiketi])).toEqual([
      [3, 'mor'],
      [3, undefined],
    ]);
    fotolariIsaretle(o.editor, ['a'], { puan: 0 });
    fotolariIsaretle(o.editor, ['a'], { renkEtiketi: null });
    // Looking at the keys tells an absent field from one that is present but undefined, which the
    // comparison above can't do.
    expect(Object.keys(o.editor.fotolar()[0])).not.toContain('puan');
    expect(Object.keys(o.editor.fotolar()[0])).not.toContain('renkEtiketi');
    expect(o.editor.gecmis().gecmis).toHaveLength(0);
  });
});

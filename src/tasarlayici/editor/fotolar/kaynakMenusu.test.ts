/*
 * Checks which entries kaynakMenusuOgeleri offers for a choice of photo ids, and what running an
 * entry does to the mocked environment. The label tests compare texts in menu order and expect the
 * opening separator on the first entry alone. The behaviour tests take one entry, call its
 * calistir, let the unawaited work settle and then look at the mocks. Desktop and plain browser
 * are told apart by the tarayici option, and the Linux rows swap in a global language connection
 * that has to be reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { havuzVeKolajMetinleri as h } from '../../../dil/havuzVeKolajMetinleri.ts';
import { masaustuDilBaglantisiKur } from '../../../dil/metin.ts';
import type { FotoKaydi } from '../../lib/fotograf/fotoKaydi.ts';
import type { KaynakDurumu } from '../../masaustu/sozlesme.ts';
import { kaynakMenusuOgeleri, type KaynakMenusuOrtami } from './kaynakMenusu.ts';

/**
 * The source id is `k-` plus the photo id, so an assertion shows whether a photo id or a source id
 * was handed on. `ek` is spread last, so `{ kaynak: undefined }` really unlinks the photo.
 */
function foto(id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi {
  return { id, genislikPx: 10, yukseklikPx: 10, asilGenislikPx: 10, asilYukseklikPx: 10, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, kaynak: `k-${id}`, ...ek };
}

/**
 * A `kopru` of null means no bridge at all, while leaving it out gives the default one, whose
 * goster succeeds and whose durum calls every file gone. Null is tested before `??`, which would
 * otherwise turn it into the default too.
 */
function ortamKur(
  ek: { kopru?: KaynakMenusuOrtami['kopru'] | null; fotolar?: FotoKaydi[]; linux?: boolean; tarayici?: boolean; dosya?: File | Error } = {},
) {
  // The shell on a computer that is no Mac: the texts name what that computer has.
  if (ek.linux) masaustuDilBaglantisiKur({ kopruDili: () => 'en', masaustuMu: () => true, dilDegistirebilirMi: () => false, dilDegistirIste: async () => false, macMi: () => false });
  const fotolar = ek.fotolar ?? [foto('a'), foto('b'), foto('c'), foto('d', { kaynak: undefined })];
  const kopru =
    ek.kopru === null
      ? undefined
      : (ek.kopru ?? {
          goster: vi.fn(async () => true),
          durum: vi.fn(async (idler: readonly string[]): Promise<KaynakDurumu[]> => idler.map((id) => ({ id, var: false, sebep: 'yok' }))),
        });
  const o = {
    kopru,
    fotolar: () => fotolar,
    kaynaklardanGuncelle: vi.fn(),
    bildir: vi.fn(),
    // Desktop unless a case says otherwise. Since yerineEkle is present in every environment, only
    // this answer and the number of chosen photos decide whether reload from a file is offered.
    masaustu: () => !ek.tarayici,
    yerineEkle: vi.fn(async (_d: readonly File[], _h: string) => undefined),
    dosyaSec: vi.fn(async () => {
      // An Error given as `dosya` makes the chooser reject; leaving `dosya` out resolves to
      // undefined, which is how a cancel looks.
      if (ek.dosya instanceof Error) throw ek.dosya;
      return ek.dosya;
    }),
  };
  return o;
}

const etiketler = (l: readonly { etiket: string }[]) => l.map((o) => o.etiket);
/**
 * calistir drops the promise of its work, so a test cannot await it. A zero timer fires only after
 * the pending promise steps of the mocks have run.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

// The connection set by the Linux cases is shared by every text lookup; left in place it would
// change the labels of later tests.
afterEach(() => masaustuDilBaglantisiKur(undefined));

describe('photo-source menu entries', () => {
  // The `h(...)` texts are worked out when the table is built, before any Linux connection is set,
  // so the Linux row has to spell its labels out. In the three-photo row, a, b, x, c, a loses x
  // and the second a, which leaves n = 3 and no entry for showing a single file.
  it.each([
    ['no bridge', { kopru: null }, ['a'], []],
    ['no known photo', {}, ['x', 'y'], []],
    ['one photo', {}, ['a'], [h('finderdaGoster'), h('disktenGuncelle')]],
    ['one photo on Linux', { linux: true }, ['a'], ['Klasörde göster', 'Diskten güncelle']],
    ['three photos (an unknown id and a repeat left out)', {}, ['a', 'b', 'x', 'c', 'a'], [h('nFotoDisktenGuncelle', { n: 3 })]],
    ['a bridge that cannot show files', { kopru: { durum: vi.fn() } }, ['a'], [h('disktenGuncelle')]],
  ] as const)('%s', (_ad, ek, idler, beklenen) => {
    const l = kaynakMenusuOgeleri(ortamKur(ek as never), idler);
    expect(etiketler(l)).toEqual(beklenen);
    // Only the group's first entry opens it with a separator.
    expect(l.map((o) => !!o.ayraclaBasla)).toEqual(beklenen.map((_e, i) => i === 0));
  });

  it('reload runs the refresh with the chosen known ids, not automatic', () => {
    const o = ortamKur();
    // The refresh entry is pushed last, hence `at(-1)`. Photo d has no source yet stays in the
    // call, because ids are filtered by being known and not by being linked. This bridge has no
    // izinIste, so the refresh runs before calistir returns and no wait is needed.
    kaynakMenusuOgeleri(o, ['a', 'x', 'd']).at(-1)!.calistir!();
    expect(o.kaynaklardanGuncelle).toHaveBeenCalledExactlyOnceWith(['a', 'd'], false);
  });

  it('in a plain browser: nothing from the bridge when no chosen photo has a handle; reload asks read permission for the sources first', async () => {
    // An empty object is enough: the menu only tests whether a handle is there.
    const tutamac = {} as FileSystemFileHandle;
    const izinIste = vi.fn(async (idler: readonly string[]) => idler.map(() => false));
    const kopru = { durum: vi.fn(), izinIste };
    expect(kaynakMenusuOgeleri(ortamKur({ kopru, tarayici: true }), ['a', 'b'])).toEqual([]);
    const o = ortamKur({ kopru, tarayici: true, fotolar: [foto('a', { kaynakTutamaci: tutamac }), foto('b')] });
    const l = kaynakMenusuOgeleri(o, ['a', 'b']);
    // One handle among the chosen photos is enough to offer the entry, and it then counts both of
    // them.
    expect(etiketler(l)).toEqual([h('nFotoDisktenGuncelle', { n: 2 })]);
    l[0].calistir!();
    // The permission request is awaited first, so the refresh cannot have run yet.
    expect(o.kaynaklardanGuncelle).not.toHaveBeenCalled();
    await bekle();
    // Photo b is asked for as well: the request takes every chosen photo that has a source id,
    // with or without a handle.
    expect(izinIste).toHaveBeenCalledWith(['k-a', 'k-b']);
    // A refusal still runs the refresh, which reports what it could not read.
    expect(o.kaynaklardanGuncelle).toHaveBeenCalledWith(['a', 'b'], false);
  });

  describe('reload from a file (plain browser)', () => {
    const tutamac = {} as FileSystemFileHandle;
    const webKopru = { durum: vi.fn(), izinIste: vi.fn(async () => []) };
    // Reload from a file needs a plain browser and exactly one known photo after repeats are
    // dropped; reload from disk needs a bridge and, in the browser, a handle. The rows cross these
    // conditions, and the row with both fixes their order.
    it.each([
      ['one photo, no bridge', { kopru: null, tarayici: true }, ['a'], [h('dosyadanYenile')]],
      ['one photo without a handle', { kopru: webKopru, tarayici: true }, ['a'], [h('dosyadanYenile')]],
      ['one photo with a handle: first, then reload from disk', { kopru: webKopru, tarayici: true, fotolar: [foto('a', { kaynakTutamaci: tutamac })] }, ['a'], [h('dosyadanYenile'), h('disktenGuncelle')]],
      ['an unknown id and a repeat count as one photo', { kopru: null, tarayici: true }, ['a', 'x', 'a'], [h('dosyadanYenile')]],
      ['two photos', { kopru: null, tarayici: true }, ['a', 'b'], []],
      ['two photos with a handle', { kopru: webKopru, tarayici: true, fotolar: [foto('a', { kaynakTutamaci: tutamac }), foto('b')] }, ['a', 'b'], [h('nFotoDisktenGuncelle', { n: 2 })]],
      ['inside the desktop shell', { kopru: null }, ['a'], []],
      ['an unknown photo', { kopru: null, tarayici: true }, ['x'], []],
    ] as const)('%s', (_ad, ek, idler, beklenen) => {
      const l = kaynakMenusuOgeleri(ortamKur(ek as never), idler);
      expect(etiketler(l)).toEqual(beklenen);
      expect(l.map((o) => !!o.ayraclaBasla)).toEqual(beklenen.map((_e, i) => i === 0));
    });

    it.each([
      ['a picked file goes to the import as that photo\'s replacement', new File(['x'], 'b.jpg', { type: 'image/jpeg' }), true],
      ['a cancel hands nothing over', undefined, false],
      ['a chooser that cannot open hands nothing over', new Error('yok'), false],
    ] as const)('%s', async (_ad, dosya, verildi) => {
      const o = ortamKur({ kopru: null, tarayici: true, dosya });
      // Without a bridge the reload from a file is the only entry, so index 0 is that one.
      kaynakMenusuOgeleri(o, ['b'])[0].calistir!();
      await bekle();
      expect(o.dosyaSec).toHaveBeenCalledOnce();
      if (verildi) expect(o.yerineEkle).toHaveBeenCalledExactlyOnceWith([dosya], 'b');
      else expect(o.yerineEkle).not.toHaveBeenCalled();
      expect(o.kaynaklardanGuncelle).not.toHaveBeenCalled();
    });
  });

  describe('show in the file browser', () => {
    // `sebep` is the reason the status answer gives: null stands for a file that is present,
    // undefined for the row where no status is asked. A present file that could not be shown has
    // no reason to report, so it ends in the same message as a missing one.
    it.each([
      ['shown', true, undefined, undefined],
      ['no permission', false, 'izin', h('diskIzinYok', { n: 1 })],
      ['no permission on Linux', false, 'izin', '1 fotoğrafın dosyasına erişim izni yok. Klasörün izinlerine bakın.', true],
      ['unreadable', false, 'okunamadi', h('diskOkunamiyor', { n: 1 })],
      ['gone', false, 'yok', h('diskteBulunamadi', { n: 1 })],
      ['present after all', false, null, h('diskteBulunamadi', { n: 1 })],
    ] as const)('%s', async (_ad, gosterildi, sebep, mesaj, linux?: boolean) => {
      const goster = vi.fn(async () => gosterildi);
      const durum = vi.fn(
        async (idler: readonly string[]): Promise<KaynakDurumu[]> =>
          idler.map((id) => (sebep === null ? { id, var: true, degisti: 1, boyut: 1, surum: 's' } : { id, var: false, sebep: sebep ?? 'yok' })),
      );
      const o = ortamKur({ kopru: { goster, durum }, linux });
      kaynakMenusuOgeleri(o, ['b'])[0].calistir!();
      await bekle();
      expect(goster).toHaveBeenCalledWith('k-b');
      if (mesaj) {
        // The status is asked only after goster answered false, and for the same source id.
        expect(durum).toHaveBeenCalledWith(['k-b']);
        expect(o.bildir).toHaveBeenCalledExactlyOnceWith(mesaj);
      } else {
        expect(durum).not.toHaveBeenCalled();
        expect(o.bildir).not.toHaveBeenCalled();
      }
    });

    it('an unlinked photo says its place on disk is not known, without asking the bridge', async () => {
      const o = ortamKur();
      kaynakMenusuOgeleri(o, ['d'])[0].calistir!();
      await bekle();
      expect(o.bildir).toHaveBeenCalledExactlyOnceWith(h('kaynakBilinmiyor'));
      expect(o.kopru!.goster).not.toHaveBeenCalled();
    });

    it('a failing bridge call shows nothing', async () => {
      // goster has to answer false here, otherwise the rejecting status query would never be
      // reached.
      const o = ortamKur({ kopru: { goster: vi.fn(async () => false), durum: vi.fn(async () => Promise.reject(new Error('kopuk'))) } });
      kaynakMenusuOgeleri(o, ['a'])[0].calistir!();
      await bekle();
      expect(o.bildir).not.toHaveBeenCalled();
    });
  });
});

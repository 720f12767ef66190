/*
 * Checks the loading of a project in two layers. The first group calls the pure functions with
 * hand-made values: what moves out of a legacy record or map, which photos count, and how previews
 * and their lazy addresses are put together. The second group runs the readers over a store built
 * anew for each test, writing legacy keys first and then looking at both the returned value and
 * the keys left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DUZEN_SURUMU, STANDART_OLCU, bosAlbum } from '../lib/belge/duzen.ts';
import type { FotoKaydi } from '../lib/fotograf/fotoKaydi.ts';
import { saklanacakFoto } from '../lib/fotograf/saklanacakFoto.ts';
import { nesneDeposuOlustur, type NesneDeposu } from '../masaustu/nesneDeposu.ts';
import { sahteDepo } from '../masaustu/sahteDepo.testYardimcisi.ts';
import { ILK_PROJE, projeAnahtarlari } from './anahtarlar.ts';
import { albumuOku, eskiAsillarTasinir, eskiTaslakTasinir, fotolariKur, kayitFotolari, projeKaydiniOku, type YuklemeOrtami } from './projeYukleme.ts';

const blob = (metin: string) => new Blob([metin], { type: 'image/jpeg' });

/**
 * `ek` is spread last, so a test can override a default or add a preview.
 */
function foto(id: string, ek: Partial<FotoKaydi> = {}): FotoKaydi {
  return { id, genislikPx: 30, yukseklikPx: 20, asilGenislikPx: 30, asilYukseklikPx: 20, dosyaAdi: `${id}.jpg`, dosyaBoyutu: 1, ...ek };
}

describe('the moves of older stores', () => {
  it.each([
    ['without an owner', { duzen: 1 }, { duzen: 1, sahip: 'yerel' }],
    ['of the same owner', { duzen: 1, sahip: 'yerel' }, { duzen: 1, sahip: 'yerel' }],
    ['of another owner', { duzen: 1, sahip: 'baska' }, undefined],
    ['that is no record', 'taslak', undefined],
    ['that is missing', undefined, undefined],
  ])('a legacy first-project record %s', (_ad, eski, beklenen) => {
    // An undefined result means nothing moves. A record without an owner gains `yerel`, while a
    // string or a missing value fails the object check.
    expect(eskiTaslakTasinir(eski, 'yerel')).toEqual(beklenen);
  });

  it.each([
    ['a Map', (a: Blob, b: Blob) => new Map<unknown, unknown>([['a', a], ['b', b], [7, a], ['c', 'metin']])],
    ['a plain record', (a: Blob, b: Blob) => ({ a, b, c: 'metin' })],
  ])('the legacy originals map as %s gives its blobs not stored yet', (_ad, harita) => {
    const a = blob('a');
    const b = blob('b');
    // The stored `b` has other bytes than the legacy one. Only the id is compared, so the stored
    // blob wins and `b` is not moved.
    const saklanan = new Map([['b', blob('b eskiden')]]);
    expect(eskiAsillarTasinir(harita(a, b), saklanan)).toEqual([['a', a]]);
  });

  it('a legacy originals map that is no map gives nothing', () => {
    // An array is an object too; without its own exclusion, its index `0` would pass as a photo id
    // with a blob.
    expect(eskiAsillarTasinir([blob('a')], new Map())).toEqual([]);
    expect(eskiAsillarTasinir('asillar', new Map())).toEqual([]);
  });

  it('keeps only the photos of a record that carry an id', () => {
    const kayit = { fotolar: [foto('a'), null, { id: 3 }, 'b', foto('c')] } as never;
    expect(kayitFotolari(kayit).map((f) => f.id)).toEqual(['a', 'c']);
    expect(kayitFotolari({ fotolar: 'yok' } as never)).toEqual([]);
  });

  it('builds the photos from their stored blobs, moving a preview kept inside the record to its own key', () => {
    const icindeki = blob('içerideki');
    const saklananOnizleme = blob('saklanan');
    const asil = blob('asıl');
    // One photo for each source of a preview: `a` has a stored one that beats its inner one, `b`
    // has only the inner one, `c` has a stored value that is no blob and so keeps its recorded
    // address, and `d` has nothing and gets an empty address.
    const saklananlar = [
      foto('a', { onizlemeBlob: blob('eski içerideki'), onizlemeUrl: 'blob:eski' }),
      foto('b', { onizlemeBlob: icindeki }),
      foto('c', { onizlemeUrl: 'https://yok/c.jpg' }),
      foto('d'),
    ];
    // Addresses are numbered in the order they are first read, so the mapping below gives `a` the
    // first and `b` the second.
    let n = 0;
    const { fotolar, adresler, tasinacakOnizlemeler } = fotolariKur(
      saklananlar,
      new Map([['a', asil]]),
      new Map<string, unknown>([['a', saklananOnizleme], ['c', 'bozuk']]),
      'onizleme:',
      () => `blob:${++n}`,
    );
    expect(fotolar.map((f) => [f.id, f.onizlemeBlob, f.asilBlob, f.onizlemeUrl])).toEqual([
      ['a', saklananOnizleme, asil, 'blob:1'],
      ['b', icindeki, undefined, 'blob:2'],
      ['c', undefined, undefined, 'https://yok/c.jpg'],
      ['d', undefined, undefined, ''],
    ]);
    // Only `b` moves: the inner preview of `a` is dropped in favour of the stored one.
    expect(tasinacakOnizlemeler).toEqual([['onizleme:b', icindeki]]);
    // Has to come after the addresses were read above, since the book lists only those already
    // made.
    expect(adresler.adresler()).toEqual(['blob:1', 'blob:2']);
  });

  it('makes a preview address only when it is first read, once per photo, and none after the release', () => {
    const yapilan: Blob[] = [];
    const birakilan: string[] = [];
    const b1 = blob('1');
    const b2 = blob('2');
    const { fotolar, adresler } = fotolariKur([foto('a', { onizlemeBlob: b1 }), foto('b', { onizlemeBlob: b2 })], new Map(), new Map(), 'onizleme:', (b) => {
      yapilan.push(b);
      return `blob:${yapilan.length}`;
    });
    // Building, storing and copying the records read no address.
    const [a, b] = fotolar as [FotoKaydi, FotoKaydi];
    expect(saklanacakFoto(a)).not.toHaveProperty('onizlemeUrl');
    expect(yapilan).toEqual([]);
    // The first read makes it; later reads and copies (which read it once) keep it.
    expect(b.onizlemeUrl).toBe('blob:1');
    expect({ ...b, puan: 3 }.onizlemeUrl).toBe('blob:1');
    expect(b.onizlemeUrl).toBe('blob:1');
    expect(yapilan).toEqual([b2]);
    // The release passes on made addresses only; `a` was never read, so there is just `blob:1`.
    adresler.birak((x) => birakilan.push(x));
    expect(birakilan).toEqual(['blob:1']);
    // A record of photos already replaced makes none.
    expect(a.onizlemeUrl).toBe('');
    expect(yapilan).toEqual([b2]);
  });
});

describe('reading the record', () => {
  let depo: NesneDeposu;
  beforeEach(() => {
    depo = nesneDeposuOlustur(sahteDepo().ortam);
  });

  // `ilkMi` is true because the legacy keys are looked at only for the first project. By default
  // the load stays wanted throughout.
  const ortam = (gecersiz: () => boolean = () => false): YuklemeOrtami => ({
    depo,
    anahtarlar: projeAnahtarlari('yerel', ILK_PROJE),
    sahip: 'yerel',
    ilkMi: true,
    gecersiz,
  });

  it('moves the legacy record to the owner key in the same step that deletes it', async () => {
    await depo.kayitYaz('taslak', { duzen: bosAlbum(), fotolar: [] });
    // The owner's key is still empty, which is what sends the reader on to the legacy key.
    expect(await projeKaydiniOku(ortam())).toEqual({ duzen: bosAlbum(), fotolar: [], sahip: 'yerel' });
    expect(await depo.kayitOku('taslak')).toBeUndefined();
    expect(await depo.kayitOku('taslak:yerel')).toEqual({ duzen: bosAlbum(), fotolar: [], sahip: 'yerel' });
  });

  it('moves nothing once the load is no longer wanted', async () => {
    await depo.kayitYaz('taslak', { duzen: bosAlbum(), fotolar: [] });
    // The first read, of the owner's key, brings the count to 1 and the load goes on. The second,
    // of `taslak`, brings it to 2, so the check after that wait throws before the step that writes
    // and deletes. The assertions read through `depo` itself and are not counted.
    let okuma = 0;
    const sayan = { ...depo, kayitOku: (a: string) => (okuma++, depo.kayitOku(a)) };
    await expect(projeKaydiniOku({ ...ortam(() => okuma >= 2), depo: sayan })).rejects.toThrow();
    expect(await depo.kayitOku('taslak')).toBeDefined();
    expect(await depo.kayitOku('taslak:yerel')).toBeUndefined();
  });

  it('moves the legacy originals map to one key per original and upgrades the layout', async () => {
    const a = blob('a');
    // `b` already has its own key and also sits in the legacy map with other bytes; `a` is only in
    // the map. The load must therefore write `asil:a`, leave `asil:b` as it is, and then delete
    // the map.
    await depo.kayitYaz('asil:b', blob('b'));
    await depo.kayitYaz('asillar', new Map([['a', a], ['b', blob('b eski')]]));
    const album = await albumuOku(ortam(), { duzen: { yayilmalar: [] }, fotolar: [foto('a'), foto('b')] }, () => 'blob:x');
    expect(album.duzen).toMatchObject({ surum: DUZEN_SURUMU, olcu: STANDART_OLCU, yayilmalar: [] });
    // The photos carry the moved original in this same load, without a second read of the store.
    expect(await Promise.all(album.fotolar.map((f) => f.asilBlob!.text()))).toEqual(['a', 'b']);
    expect(await depo.kayitOku('asillar')).toBeUndefined();
    expect(await ((await depo.kayitOku('asil:a')) as Blob).text()).toBe('a');
    expect(await ((await depo.kayitOku('asil:b')) as Blob).text()).toBe('b');
  });

  it('refuses a record that is no record', async () => {
    // The type check comes before any store access, and as the function is async it shows up as a
    // rejection.
    await expect(albumuOku(ortam(), 'bozuk', () => '')).rejects.toThrow(TypeError);
  });
});

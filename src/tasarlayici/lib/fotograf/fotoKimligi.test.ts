/*
 * Checks the identity decision and the repair preparation without decoding a picture: blobs hold
 * short texts, and the import and the pixel comparison are fakes handed in. Digests are real
 * wherever a test compares contents, so byte equality runs as in use. The first two groups cover
 * the verdict itself. The last one runs the whole preparation and also tracks which preview
 * addresses are released, because a refused record must give its address back and an accepted one
 * must keep it.
 */
import { describe, expect, it, vi } from 'vitest';
import { blobOzeti, type FotolariAcSonucu, type SecilenDosya } from './fotoAc.ts';
import type { FotoKaydi } from './fotoKaydi.ts';
import { ayniBaytlarMi, ayniFotoMu, degisenFotoKaydi, fotoOnarimiHazirla, type OnarimOrtami } from './fotoKimligi.ts';

const dosya = (ad: string, icerik: string): SecilenDosya => new File([icerik], ad, { type: 'image/jpeg', lastModified: 1 });

/**
 * `ek` is spread last, so a case can also blank a default: with `asilGenislikPx: undefined` the
 * identity test falls back to `genislikPx`, still 300.
 */
function kayit(ek: Partial<FotoKaydi> = {}): FotoKaydi {
  return {
    id: 'f1',
    genislikPx: 300,
    yukseklikPx: 200,
    asilGenislikPx: 300,
    asilYukseklikPx: 200,
    dosyaAdi: 'a.jpg',
    dosyaBoyutu: 10,
    ...ek,
  };
}

describe('byte equality', () => {
  it.each([
    ['the same bytes in two blobs', 'abcdef', 'abcdef', true],
    ['one byte different', 'abcdef', 'abcdeg', false],
    ['other sizes', 'abcdef', 'abcdefg', false],
  ])('%s', async (_ad, a, b, beklenen) => {
    expect(await ayniBaytlarMi(new Blob([a]), new Blob([b]))).toBe(beklenen);
  });

  it('counts a blob that cannot be read as different', async () => {
    const bozuk = new Blob(['abcdef']);
    // Both blobs hold the same 6 bytes, so the size check passes and the answer has to come from
    // the failed read, which `ayniBaytlarMi` catches.
    bozuk.slice = () => {
      throw new Error('okunamadı');
    };
    expect(await ayniBaytlarMi(bozuk, new Blob(['abcdef']))).toBe(false);
  });
});

describe('whether a prepared file is the album photo', () => {
  // This text, `baska-baytlar` and `dosya-kendisi` are all 13 bytes long, so the size check cannot
  // tell them apart and the digests have to.
  const asil = new Blob(['asil-baytlari']);
  const baskaBayt = new Blob(['baska-baytlar']);
  const onizleme = new Blob(['onizleme']);
  const dosyaKendisi = new Blob(['dosya-kendisi']);

  // Columns: album fields, prepared fields, the texts of the candidates the fake pixel comparison
  // calls equal (`hepsi` accepts any), and the verdict, where undefined means the same photo. Rows
  // that list `hepsi` and still expect a refusal show that the decision fell before any pixels
  // were compared.
  it.each<[string, Partial<FotoKaydi>, Partial<FotoKaydi>, string[], ReturnType<typeof ayniFotoMu> extends Promise<infer R> ? R : never]>([
    ['same digest', { icerikOzeti: 'x'.repeat(64) }, { icerikOzeti: 'x'.repeat(64) }, [], undefined],
    ['another digest, even with the same pixels', { icerikOzeti: 'x'.repeat(64) }, { icerikOzeti: 'y'.repeat(64) }, ['hepsi'], 'uyusmuyor'],
    ['no digest on the prepared record', { icerikOzeti: 'x'.repeat(64) }, {}, [], 'dogrulanamadi'],
    ['no digest and a size one pixel off', { asilBlob: asil }, { asilGenislikPx: 301, asilBlob: asil }, ['hepsi'], 'uyusmuyor'],
    ['no digest and neither original nor preview', {}, { asilBlob: asil }, ['hepsi'], 'dogrulanamadi'],
    ['no digest, original byte-equal to the prepared original', { asilBlob: asil }, { asilBlob: new Blob(['asil-baytlari']) }, [], undefined],
    ['no digest, the same pixels in other bytes', { asilBlob: asil }, { asilBlob: baskaBayt }, ['baska-baytlar'], undefined],
    ['no digest, the chosen file itself pixel-equal', { asilBlob: asil }, { asilBlob: baskaBayt }, ['dosya-kendisi'], undefined],
    ['no digest, nothing equal', { asilBlob: asil }, { asilBlob: baskaBayt }, [], 'dogrulanamadi'],
    ['preview only: compared with the prepared preview', { onizlemeBlob: onizleme }, { onizlemeBlob: new Blob(['onizleme']) }, [], undefined],
    ['preview only: the chosen file is not compared', { onizlemeBlob: onizleme }, { onizlemeBlob: baskaBayt }, ['dosya-kendisi'], 'dogrulanamadi'],
    ['older record: the print-source size stands for the decoded size', { asilGenislikPx: undefined as never, asilBlob: asil }, { asilBlob: asil }, [], undefined],
  ])('%s', async (_ad, albumde, hazirlanan, piksellerAyni, beklenen) => {
    const karsilastir = vi.fn(async (a: Blob, b: Blob) => {
      // The album's blob must come first, its original before its preview. `ayniFotoMu` does not
      // catch errors of the comparison, so a wrong reference fails the test instead of passing as
      // "different".
      expect(a).toBe(albumde.asilBlob ?? albumde.onizlemeBlob);
      return piksellerAyni.includes('hepsi') || piksellerAyni.includes(await b.text());
    });
    expect(await ayniFotoMu(kayit(albumde), kayit(hazirlanan), dosyaKendisi, { pikselleriKarsilastir: karsilastir })).toBe(beklenen);
  });

  it('tries byte equality on every member before decoding any', async () => {
    const sira: string[] = [];
    const karsilastir = vi.fn(async () => {
      sira.push('piksel');
      return false;
    });
    // The prepared original is the first candidate and differs; the chosen file is the second and
    // matches. Were each candidate digested and decoded in turn, `piksel` would be recorded for
    // the first one before the match was found.
    const sonuc = await ayniFotoMu(kayit({ asilBlob: asil }), kayit({ asilBlob: baskaBayt }), new Blob(['asil-baytlari']), {
      pikselleriKarsilastir: karsilastir,
    });
    expect(sonuc).toBeUndefined();
    expect(sira).toEqual([]);
  });

  it('decodes nothing when the decoded size differs', async () => {
    const karsilastir = vi.fn(async () => true);
    // 199 against 200 ends at the size check, although this fake would accept whatever it is
    // given.
    await ayniFotoMu(kayit({ asilBlob: asil }), kayit({ asilYukseklikPx: 199 }), dosyaKendisi, { pikselleriKarsilastir: karsilastir });
    expect(karsilastir).not.toHaveBeenCalled();
  });
});

describe('preparing a relinked or replacing record', () => {
  // Builds the surroundings of one preparation. `yok` is an import that returns no photo, `hata`
  // one that rejects, and an object overrides fields of the single record returned, its blobs
  // included.
  async function hazirlik(sonuc: Partial<FotoKaydi> | 'yok' | 'hata') {
    const birakilan: string[] = [];
    const ortam: OnarimOrtami = {
      fotolariAc: vi.fn(async (dosyalar: readonly SecilenDosya[]): Promise<FotolariAcSonucu> => {
        if (sonuc === 'hata') throw new Error('işçi çöktü');
        if (sonuc === 'yok') return { fotolar: [], acilamayan: [{ dosyaAdi: dosyalar[0].name, sebep: 'açılamadı' }] };
        const d = dosyalar[0];
        return {
          fotolar: [
            kayit({
              id: 'yeni',
              dosyaAdi: d.name,
              dosyaBoyutu: d.size,
              asilBlob: d,
              onizlemeBlob: new Blob(['p']),
              onizlemeUrl: 'blob:yeni',
              icerikOzeti: await blobOzeti(d),
              ...sonuc,
            }),
          ],
          acilamayan: [],
        };
      }),
      adresBirak: (a) => birakilan.push(a),
      // The albums prepared here all carry a digest, so a relink is decided by digests and this
      // answer is not consulted.
      pikselleriKarsilastir: async () => false,
    };
    return { ortam, birakilan };
  }
  const olcu = { genislikMm: 300, yukseklikMm: 300 };

  it('relinks the same file under the album id with its rating and colour label', async () => {
    const d = dosya('b.jpg', 'icerik');
    // The album digest comes from the chosen file while the names differ, `a.jpg` against `b.jpg`:
    // the name plays no part in the match.
    const album = kayit({ icerikOzeti: await blobOzeti(d), puan: 4, renkEtiketi: 'kirmizi' });
    const { ortam, birakilan } = await hazirlik({});
    const sonuc = await fotoOnarimiHazirla(album, d, 'bagla', olcu, undefined, ortam);
    // A refusal would make this expression `false`, which fails the match, so no separate check of
    // `ok` is needed.
    expect(sonuc.ok && sonuc.yeni).toMatchObject({ id: 'f1', dosyaAdi: 'b.jpg', puan: 4, renkEtiketi: 'kirmizi', onizlemeUrl: 'blob:yeni' });
    // The stored record goes on using its new preview address, so nothing may be released on
    // success.
    expect(birakilan).toEqual([]);
  });

  it.each<[string, Partial<FotoKaydi> | 'yok' | 'hata', string | undefined, string]>([
    ['a file the import cannot open', 'yok', undefined, 'acilamadi'],
    ['an import that fails', 'hata', undefined, 'acilamadi'],
    ['an empty preview', { onizlemeBlob: new Blob([]) }, undefined, 'acilamadi'],
    ['a different picture', {}, undefined, 'uyusmuyor'],
    ['an expected digest the file no longer has', {}, 'e'.repeat(64), 'dosyaDegisti'],
  ])('refuses %s and releases the new preview address', async (_ad, sonuc, beklenenOzet, sebep) => {
    // No file here has this digest. The last row would therefore end in `uyusmuyor` if the
    // identity test ran ahead of the expected digest.
    const album = kayit({ icerikOzeti: 'a'.repeat(64) });
    const { ortam, birakilan } = await hazirlik(sonuc);
    expect(await fotoOnarimiHazirla(album, dosya('a.jpg', 'baska'), 'bagla', olcu, beklenenOzet, ortam)).toEqual({ ok: false, sebep });
    // Only an object result brings a record with an address; for `yok` and `hata` there is nothing
    // to release.
    expect(birakilan).toEqual(typeof sonuc === 'object' ? ['blob:yeni'] : []);
  });

  it('checks the expected digest before the identity test', async () => {
    const d = dosya('a.jpg', 'icerik');
    const album = kayit({ icerikOzeti: await blobOzeti(d) });
    const { ortam } = await hazirlik({});
    // The album digest matches the file, so the refusal can only stem from the expected digest.
    expect(await fotoOnarimiHazirla(album, d, 'bagla', olcu, 'f'.repeat(64), ortam)).toEqual({ ok: false, sebep: 'dosyaDegisti' });
  });

  it('replaces with an unrelated photo without any identity test', async () => {
    // This digest would refuse a relink as `uyusmuyor`; `degistir` skips that test but still
    // carries over the id and the rating.
    const album = kayit({ icerikOzeti: 'a'.repeat(64), puan: 2 });
    const { ortam } = await hazirlik({});
    const sonuc = await fotoOnarimiHazirla(album, dosya('baska.jpg', 'baska'), 'degistir', olcu, undefined, ortam);
    expect(sonuc.ok && sonuc.yeni).toMatchObject({ id: 'f1', dosyaAdi: 'baska.jpg', puan: 2 });
  });

  it('keeps the new record whole but the id, and the old rating only when there is one', () => {
    // The new record has a rating of its own: the album's 4 replaces the 1, but an album photo
    // without a rating leaves the 1 in place.
    const yeni = kayit({ id: 'yeni', dosyaAdi: 'b.jpg', puan: 1 });
    expect(degisenFotoKaydi(kayit({ puan: 4, renkEtiketi: 'kirmizi' }), yeni)).toEqual({ ...yeni, id: 'f1', puan: 4, renkEtiketi: 'kirmizi' });
    expect(degisenFotoKaydi(kayit(), yeni)).toEqual({ ...yeni, id: 'f1' });
  });
});

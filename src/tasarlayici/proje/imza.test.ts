/*
 * Checks that the 16-digit digest agrees with published hash values, and that a project's
 * signature moves with its content but not with the source links of its photos. The signature
 * cases share one empty album and build photos through `foto`, so a pair of signatures differs
 * just in what the case varies. Expected values are published numbers or the digest of JSON text
 * built in the test itself. The last block covers how a stored signature is replaced.
 */
import { describe, expect, it } from 'vitest';
import { bosAlbum } from '../lib/belge/duzen.ts';
import { imzayiYenile, kaynaksizFoto, metinOzeti, projeImzasi } from './imza.ts';

/** The published 53-bit form of cyrb53 keeps h1 whole and the low 21 bits of h2. */
function elliUcBit(ozet: string): number {
  const h2 = parseInt(ozet.slice(0, 8), 16);
  const h1 = parseInt(ozet.slice(8), 16);
  // Multiplies instead of shifting, because bitwise operators work on 32 bits. The mask 2097151 is
  // 2^21 - 1, so an h2 of 0x00200001 contributes 1 * 4294967296, and the sum stays below 2^53,
  // where a number is exact.
  return 4294967296 * (2097151 & h2) + h1;
}

/**
 * `ek` is spread last: it overrides a default in place, while a new field lands at the end of the
 * key order, which the signature depends on.
 */
const foto = (id: string, ek: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  genislikPx: 40,
  yukseklikPx: 30,
  asilGenislikPx: 40,
  asilYukseklikPx: 30,
  dosyaAdi: `${id}.jpg`,
  dosyaBoyutu: 1234,
  ...ek,
});

describe('the text digest', () => {
  it.each([
    ['a', 7929297801672961],
    ['b', 8684336938537663],
    ['revenge', 4051478007546757],
    ['revenue', 8309097637345594],
  ])('agrees with the published cyrb53 values for %j', (metin, beklenen) => {
    const ozet = metinOzeti(metin);
    expect(ozet).toMatch(/^[0-9a-f]{16}$/);
    expect(elliUcBit(ozet)).toBe(beklenen);
  });

  it('pads both halves to 8 digits and reads UTF-16 code units', () => {
    for (const metin of ['', 'ğüşİ', '😀', 'x'.repeat(1000)]) expect(metinOzeti(metin)).toMatch(/^[0-9a-f]{16}$/);
    // The emoji is two code units and the right side is just the first of them, so a digest that
    // skipped the second unit would make both equal.
    expect(metinOzeti('😀')).not.toBe(metinOzeti('\ud83d'));
  });
});

describe('the project signature', () => {
  const duzen = bosAlbum();

  it('ignores the source links of the photos and leaves the photo itself alone', () => {
    const bagli = foto('f_1', { kaynak: 's1', kaynakZamani: 5, kaynakSurumu: 'v2', kaynakTutamaci: { ad: 'h' } });
    expect(projeImzasi('Düğün', duzen, [bagli])).toBe(projeImzasi('Düğün', duzen, [foto('f_1')]));
    expect(bagli.kaynak).toBe('s1');
    const yalin = foto('f_2');
    expect(kaynaksizFoto(yalin)).toBe(yalin);
  });

  it.each([
    ['the name', () => projeImzasi('Nişan', duzen, [foto('f_1')])],
    ['the layout', () => projeImzasi('Düğün', { ...duzen, arkaplan: '#000000' }, [foto('f_1')])],
    ['a photo field', () => projeImzasi('Düğün', duzen, [foto('f_1', { puan: 2 })])],
    ['the photo order', () => projeImzasi('Düğün', duzen, [foto('f_1'), foto('f_2')])],
    [
      'the key order inside a record',
      () => {
        // Moves `id` from the first key to the last with equal values, so the JSON text alone
        // differs.
        const { id, ...kalan } = foto('f_1');
        return projeImzasi('Düğün', duzen, [{ ...kalan, id }]);
      },
    ],
  ])('changes with %s', (_ad, farkli) => {
    const temel = projeImzasi('Düğün', duzen, [foto('f_1')]);
    expect(farkli()).not.toBe(temel);
    // `farkli` signs two photos against one in `temel`, which proves nothing about order. The same
    // two photos reversed do.
    if (_ad === 'the photo order') {
      expect(projeImzasi('Düğün', duzen, [foto('f_2'), foto('f_1')])).not.toBe(farkli());
    }
  });

  it('signs the compact JSON text of {ad, duzen, fotolar}, fields without a value left out', () => {
    const f = { ...foto('f_1'), cekimZamani: undefined, exif: { iso: 100, marka: undefined } };
    const metin = JSON.stringify({ ad: '', duzen, fotolar: [foto('f_1')].map((x) => ({ ...x, exif: { iso: 100 } })) });
    expect(projeImzasi('', duzen, [f])).toBe(metinOzeti(metin));
    expect(metin).not.toMatch(/\s/);
  });

  it('signs an empty name as the empty text', () => {
    expect(projeImzasi('', duzen, [])).toBe(metinOzeti(`{"ad":"","duzen":${JSON.stringify(duzen)},"fotolar":[]}`));
  });
});

describe('imzayiYenile', () => {
  it('keeps the source signature while the content is unchanged, and drops it once the signature moves', () => {
    const bilgi = { id: 'p', imza: 'aaaa', kaynakImza: 'bbbb' };
    expect(imzayiYenile(bilgi, 'aaaa')).toBe(bilgi);
    expect(imzayiYenile(bilgi, 'cccc')).toEqual({ id: 'p', imza: 'cccc' });
  });
});
